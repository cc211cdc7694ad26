import { View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { AppText } from '../shared/AppText';
import { GlyphIcon } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import type { HelpEntry } from './helpEntries';

/** One help entry as a list row: glyph, title, explanation; it reacts to no tap. */
export function HelpRow({ entry }: { entry: HelpEntry }) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View role="listitem" style={styles.row}>
      {/* The title names the control; the glyph beside it adds nothing a reader can say. */}
      <View aria-hidden style={styles.leading}>
        <GlyphIcon glyph={entry.icon} color={colours.accent} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{entry.title}</AppText>
        <AppText variant="secondary">{entry.text}</AppText>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    backgroundColor: colours.background,
    borderBottomWidth: 0.3,
    borderBottomColor: colours.divider,
  },
  leading: { width: 40, marginEnd: space.l, alignItems: 'flex-start' },
  texts: { flex: 1, paddingVertical: space.xs },
  title: { lineHeight: 24 },
}));
