/*
 * Draws a fixed column of credits and links, in which a rating is the main thing that leads
 * further. The star bar hands each pick to the rating hook; the hook stores it and renders this
 * page again with a prompt to show. The links work on their own: their addresses come ready-made
 * from the link address module, and the privacy choices entry decides for itself whether it
 * appears.
 */
import { Image, Text, View } from 'react-native';

import { developerName, supportAddress, thanksName, webSiteHost } from '../../base/config';
import { space, typeSize } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { makeStyles } from '../shared/makeStyles';
import { ScreenShell } from '../shared/ScreenShell';
import { AboutLink } from './AboutLink';
import { privacyPolicyAddress, supportMailAddress, webSiteAddress } from './linkAddresses';
import { PrivacyChoicesLink } from './PrivacyChoicesLink';
import { StarRatingBar } from './StarRatingBar';
import { useRatingPrompt } from './useRatingPrompt';
import { useDateTexts } from '../shared/useDateTexts';
import { useTexts } from '../shared/useTexts';
import { textFont } from '../shared/textFont';

/**
 * The path has to stay a plain string literal, because the bundler resolves it at build time.
 */
const artwork = require('../../../assets/images/AppIconArtwork.png');

/** The artwork, the credits, the maker's links, the catalogue's date, the rating and the disclaimer. */
export function AboutPage() {
  // The prompt is null until the first pick. Three stars or more bring the store review, so 3
  // opens that and 2 opens the suggestion mail.
  const { prompt, rate } = useRatingPrompt();
  const styles = useStyles();
  const texts = useTexts();
  const { about } = texts;
  const published = SiteCatalogue.instance.published;
  // The sentence receives the date twice, raw and written out for the reader. The date hook is
  // called inside the argument, so this expression must run on every render and cannot move into a
  // condition or a callback.
  const sitesAsOf = about.sitesAsOf({
    iso: published,
    written: useDateTexts().calendarDay(published),
  });
  // The prompt is a sibling of the shell, which keeps it out of the scrolled column and its
  // centred layout.
  return (
    <>
      <ScreenShell title={texts.screens.about} scroll>
        <View style={styles.column}>
          <Gap size={space.xl} />
          <Image source={artwork} style={styles.artwork} accessibilityIgnoresInvertColors />
          <Gap size={space.xl} />
          <Text style={[textFont, styles.heading]}>{about.developedBy}</Text>
          <Text style={[textFont, styles.name]}>{developerName}</Text>
          <Gap size={space.xl} />
          <Text style={[textFont, styles.heading]}>{about.specialThanks}</Text>
          <Text style={[textFont, styles.name]}>{thanksName}</Text>
          <Gap size={space.xl} />
          <AboutLink label={webSiteHost} address={webSiteAddress} />
          <Gap size={space.xl} />
          <Text style={[textFont, styles.heading]}>{about.forSuggestions}</Text>
          <AboutLink label={supportAddress} address={supportMailAddress} />
          <Gap size={space.xxxl} />
          <Text style={[textFont, styles.footer]}>{about.madeInNepal}</Text>
          <Gap size={space.s} />
          <Text style={[textFont, styles.footer]}>{sitesAsOf}</Text>
          <Gap size={space.xxxl} />
          <Text style={[textFont, styles.heading]}>{about.reviewUs}</Text>
          <StarRatingBar onRate={rate} />
          <Gap size={space.xxxl} />
          <AboutLink label={about.privacyPolicy} address={privacyPolicyAddress} underline={false} />
          <PrivacyChoicesLink />
          <Gap size={space.xxxl} />
          <Text style={[textFont, styles.heading]}>{about.disclaimerTitle}</Text>
          <Text style={[textFont, styles.disclaimer]}>{about.disclaimer}</Text>
          <Gap size={space.xl} />
        </View>
      </ScreenShell>
      {prompt}
    </>
  );
}

/**
 * Spacing comes from these elements, not from margins. The privacy choices link brings its own
 * gap, so none stands before it above: where it renders nothing, no doubled space is left.
 */
function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * The column centres its children at their own width. The disclaimer stretches instead, since
 * justified text needs the full line to spread over.
 */
const useStyles = makeStyles(({ colours }) => ({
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
