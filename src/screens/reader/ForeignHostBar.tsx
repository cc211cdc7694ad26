import { Text, View } from 'react-native';

import { space, typeSize } from '../../base/theme';
import { makeStyles } from '../shared/makeStyles';
import type { ForeignHost } from './pageHost';
import { useTexts } from '../shared/useTexts';
import { textFont } from '../shared/textFont';

/**
 * Along the title bar, above its loading strip, while the page is on another host than the site's (or the bookmark's):
 * that host, marked when the page is not secure, so that the site's logo never stands over
 * another site's page unexplained. The title bar itself has no room left beside six controls.
 */
export function ForeignHostBar({ host }: { host: ForeignHost | undefined }) {
  const styles = useStyles();
  const { reader } = useTexts();
  if (host === undefined) return null;
  const label = host.secure ? host.host : `${reader.notSecure}, ${host.host}`;
  return (
    <View accessible accessibilityLabel={label} style={styles.bar}>
      {!host.secure && <Text style={[textFont, styles.notSecure]}>{reader.notSecure}</Text>}
      <Text numberOfLines={1} ellipsizeMode="middle" style={[textFont, styles.host]}>
        {host.host}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 24,
    paddingHorizontal: space.l,
    backgroundColor: colours.primary,
  },
  notSecure: {
    marginEnd: space.s,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: typeSize.caption,
    fontWeight: '500',
    color: colours.primary,
    backgroundColor: colours.onPrimary,
  },
  host: { flexShrink: 1, fontSize: typeSize.footnote, color: colours.onPrimary },
}));
