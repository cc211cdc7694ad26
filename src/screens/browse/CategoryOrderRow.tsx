import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ControlGlyph } from '../shared/GlyphIcon';

export interface CategoryOrderRowProps {
  name: string;
}

/** One category on the settings page; the list around it does the dragging. */
export function CategoryOrderRow({ name }: CategoryOrderRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.handle} accessibilityRole="image" accessibilityLabel="Reorder">
        <ControlGlyph control="Reorder" color={AppTheme.colours.textSecondary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: AppTheme.colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: AppTheme.colours.divider,
  },
  name: { flex: 1, fontSize: 16, color: AppTheme.colours.text },
  handle: { padding: 8 },
});
