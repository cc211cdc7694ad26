import { StyleSheet, View } from 'react-native';

import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { space, typeSize } from '../../base/theme';
import { openLink } from '../../platform/openLink';
import { AppText } from '../shared/AppText';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useTexts } from '../shared/useTexts';

function openInNewTab(address: string): void {
  openLink(address)
    .then((opened) => {
      if (!opened) debugLog(`The browser opened no tab for ${address}`);
    })
    .catch((error: unknown) => logIgnoredFailure('Opening the framed page in a new tab', error));
}

/**
 * Above a framed page (the browser build's web view, see `pagesAreFramed`), from the moment it
 * is shown: a site that refuses to be framed leaves the browser's own broken-page picture in
 * the frame and tells the app nothing (the frame's load event fires for that picture as for a
 * page, and a frame of another origin cannot be looked into), so no moment comes at which the
 * app could tell that a page is missing. The way out to a tab of the page's own is therefore
 * always there, one line high.
 */
export function FramedPageNotice({ address }: { address: string }) {
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.bar}>
      <AppText variant="bodySecondary" style={styles.text}>
        {texts.reader.framedPage}
      </AppText>
      <PressableArea
        label={texts.reader.openInNewTab}
        onPress={() => openInNewTab(address)}
        style={styles.button}>
        <AppText variant="label" style={styles.buttonLabel}>
          {texts.reader.openInNewTab}
        </AppText>
      </PressableArea>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  // The button follows the sentence, and goes under it where the line has no room for both.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.m,
    rowGap: space.xs,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: colours.surface,
    borderColor: colours.divider,
  },
  text: { flexShrink: 1, fontSize: typeSize.footnote },
  button: {
    minHeight: 32,
    paddingHorizontal: space.l,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
  },
  buttonLabel: { fontSize: typeSize.footnote, letterSpacing: 0, color: colours.onPrimary },
}));
