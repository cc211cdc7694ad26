import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from '../shared/AppText';
import { controlGlyph } from '../shared/controlGlyphs';
import { IconButton } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';

/** The Latest tab's top line: how fresh the list is, and the Refresh button. */
export function LatestTopLine({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.topLine}>
      <AppText variant="secondary" style={styles.topText} aria-live="polite">
        {text}
      </AppText>
      {/* Pulling the list down does the same; a button also reaches keyboards and screen readers. */}
      <IconButton
        label={texts.controls.Refresh}
        glyph={controlGlyph('Refresh')}
        onPress={onRefresh}
        style={styles.refresh}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.l,
    minHeight: 48,
    backgroundColor: colours.background,
  },
  topText: { flex: 1 },
  refresh: { width: 48, height: 48 },
}));
