import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppNavigation } from '../routes';
import { ControlGlyph } from '../shared/GlyphIcon';

/** The about page's title-bar action: opens the help page. */
export function HelpButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Help"
      hitSlop={8}
      onPress={() => navigation.push('Help')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <ControlGlyph control="Help" color={AppTheme.colours.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
