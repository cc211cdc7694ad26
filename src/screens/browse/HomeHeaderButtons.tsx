import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppNavigation } from '../routes';
import type { Control } from '../shared/controlGlyphs';
import { ControlGlyph } from '../shared/GlyphIcon';

function HeaderIconButton({ control, onPress }: { control: Control; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={control}
      hitSlop={4}
      onPress={onPress}>
      <ControlGlyph control={control} color={AppTheme.colours.onPrimary} />
    </Pressable>
  );
}

/** The home title bar's actions: the settings page and the about page. */
export function HomeHeaderButtons() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <HeaderIconButton control="Settings" onPress={() => navigation.push('CategoryOrder')} />
      <HeaderIconButton control="About" onPress={() => navigation.push('About')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
});
