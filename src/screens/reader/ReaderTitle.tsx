import { Platform, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { typeSize } from '../../base/theme';
import { siteLogo } from '../../catalogue/siteLogo';
import { LogoImage } from '../../platform/LogoImage';
import type { ReaderTarget } from './readerTarget';
import { titleBarButtonSize } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { textFont } from '../shared/textFont';

const logoHeight = 28;
/** The title bar keeps its height at any text size: its one line grows only so far. */
const titleFontScaleCap = 1.5;
/**
 * The title bar's own margins around the title: on the web its drawn header sets the title 4
 * after Menu, and a gap of 8 keeps the logo off Back; the native bars keep margins of their own.
 */
const titleMargins = Platform.OS === 'web' ? 12 : 40;
/** Menu, the six trailing controls and the title bar's margins keep their room. */
const reservedWidth = 7 * titleBarButtonSize + titleMargins;

/** A title in words, on one line, within the room the controls leave. */
function TitleText({ text, room }: { text: string; room: ViewStyle }) {
  const styles = useStyles();
  return (
    <Text
      role="heading"
      numberOfLines={1}
      maxFontSizeMultiplier={titleFontScaleCap}
      style={[textFont, styles.name, room]}>
      {text}
    </Text>
  );
}

/** The title bar's title: the site's logo on a white plate, or the bookmark's name. */
export function ReaderTitle({ params }: { params: ReaderTarget }) {
  const styles = useStyles();
  const room = { maxWidth: Math.max(0, useWindowDimensions().width - reservedWidth) };
  if (params.isBookmark) return <TitleText text={params.bookmark.name} room={room} />;
  const { site } = params;
  const logo = siteLogo(site.id);
  if (logo === undefined) return <TitleText text={site.domain} room={room} />;
  return (
    <View style={[styles.plate, room]}>
      <LogoImage source={logo} accessibilityLabel={site.domain} height={logoHeight} />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  name: { color: colours.onPrimary, fontSize: typeSize.title, fontWeight: '500' },
  plate: {
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: colours.surface,
    flexShrink: 1,
    alignSelf: 'center',
  },
}));
