import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppNavigation } from '../routes';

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
      <MaterialIcons
        name="help-outline"
        size={24}
        color={AppTheme.colours.onPrimary}
        // A question mark reads the other way round in right-to-left scripts.
        style={{ transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
