import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { GlyphIcon } from '../shared/GlyphIcon';
import type { HelpEntry } from './helpEntries';

/** One help entry as a list row: glyph, title, explanation; it reacts to no tap. */
export function HelpRow({ entry }: { entry: HelpEntry }) {
  return (
    <View role="listitem" style={styles.row}>
      {/* The title names the control; the glyph beside it adds nothing a reader can say. */}
      <View aria-hidden style={styles.leading}>
        <GlyphIcon glyph={entry.icon} color={colours.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.text}>{entry.text}</Text>
      </View>
    </View>
  );
}

const { colours } = AppTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colours.background,
    borderBottomWidth: 0.3,
    borderBottomColor: colours.divider,
  },
  leading: { width: 40, marginEnd: 16, alignItems: 'flex-start' },
  texts: { flex: 1, paddingVertical: 4 },
  title: { fontSize: 16, lineHeight: 24, color: colours.text },
  text: { fontSize: 14, lineHeight: 20, color: colours.textSecondary },
});
