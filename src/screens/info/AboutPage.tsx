import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { developerName, supportAddress, thanksName, webSiteHost } from '../../base/config';
import { space, typeSize } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { makeStyles } from '../shared/makeStyles';
import { useReadableColumn } from '../shared/useReadableColumn';
import { AboutLink } from './AboutLink';
import { privacyPolicyAddress, supportMailAddress, webSiteAddress } from './linkAddresses';
import { PrivacyChoicesLink } from './PrivacyChoicesLink';
import { StarRatingBar } from './StarRatingBar';
import { useRatingPrompt } from './useRatingPrompt';

const artwork = require('../../../assets/images/AppIconArtwork.png');

const disclaimer =
  'Links to third-party web sites are provided for convenience only. We does not endorse nor ' +
  'support the content of third-party links. We are not responsible for the content of a ' +
  'third-party website. Privacy and security policies may differ from those practiced by us.';

/** The artwork, the credits, the maker's links, the catalogue's date, the rating and the disclaimer. */
export function AboutPage() {
  const { prompt, rate } = useRatingPrompt();
  const styles = useStyles();
  const column = useReadableColumn();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <ScrollView role="main" contentContainerStyle={[styles.column, column]}>
        <Gap size={space.xl} />
        <Image source={artwork} style={styles.artwork} accessibilityIgnoresInvertColors />
        <Gap size={space.xl} />
        <Text style={styles.heading}>Developed By</Text>
        <Text style={styles.name}>{developerName}</Text>
        <Gap size={space.xl} />
        <Text style={styles.heading}>Special Thanks</Text>
        <Text style={styles.name}>{thanksName}</Text>
        <Gap size={space.xl} />
        <AboutLink label={webSiteHost} address={webSiteAddress} />
        <Gap size={space.xl} />
        <Text style={styles.heading}>For Suggestions</Text>
        <AboutLink label={supportAddress} address={supportMailAddress} />
        <Gap size={space.xxxl} />
        <Text style={styles.footer}>Made with {'\u2764\uFE0F'} in Nepal</Text>
        <Gap size={space.s} />
        <Text style={styles.footer}>Sites as of {SiteCatalogue.instance.published}</Text>
        <Gap size={space.xxxl} />
        <Text style={styles.heading}>Review Us</Text>
        <StarRatingBar onRate={rate} />
        <Gap size={space.xxxl} />
        <AboutLink label="Privacy Policy" address={privacyPolicyAddress} underline={false} />
        <PrivacyChoicesLink />
        <Gap size={space.xxxl} />
        <Text style={styles.heading}>Disclaimer</Text>
        <Text style={styles.disclaimer}>{disclaimer}</Text>
        <Gap size={space.xl} />
      </ScrollView>
      {prompt}
    </SafeAreaView>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const useStyles = makeStyles(({ colours }) => ({
  page: { flex: 1, backgroundColor: colours.background },
  column: { alignItems: 'center' },
  artwork: { width: 90, height: 90 },
  heading: {
    fontSize: typeSize.body,
    fontStyle: 'italic',
    color: colours.text,
    textAlign: 'center',
  },
  name: { fontSize: typeSize.body, fontWeight: 'bold', color: colours.text, textAlign: 'center' },
  footer: { fontSize: typeSize.body, color: colours.text, textAlign: 'center' },
  disclaimer: {
    alignSelf: 'stretch',
    marginHorizontal: space.l,
    fontSize: typeSize.label,
    color: colours.text,
    textAlign: 'justify',
  },
}));
