import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { type AppThemeColours } from '../../base/theme';
import { useAppTheme } from '../../platform/useAppTheme';
import { isIOS } from '../../platform/isIOS';
import { ActionType } from './ActionType';

export interface AdaptiveDialogActionProps {
  label: string;
  onPressed: () => void;
  actionType?: ActionType;
}

/** One dialog button, drawn in the iOS look on iOS and in the Material look elsewhere. */
export function AdaptiveDialogAction({
  label,
  onPressed,
  actionType = ActionType.Default,
}: AdaptiveDialogActionProps) {
  const ios = isIOS();
  const { colours } = useAppTheme();
  const look = (ios ? iosLook : materialLook)(colours)[actionType];
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [
        ios ? styles.iosButton : styles.materialButton,
        look.button,
        pressed && styles.pressed,
      ]}>
      <Text style={[ios ? styles.iosLabel : styles.materialLabel, look.label]}>{label}</Text>
    </Pressable>
  );
}

interface ActionLook {
  button?: ViewStyle;
  label: TextStyle;
}

const iosLook = (colours: AppThemeColours): Record<ActionType, ActionLook> => ({
  [ActionType.Default]: { label: { color: colours.iosAction } },
  [ActionType.Preferred]: { label: { color: colours.iosAction, fontWeight: '600' } },
  [ActionType.Destructive]: { label: { color: colours.iosDestructive } },
});

// The emphasised buttons combine white with a theme colour: white label, coloured fill.
const materialLook = (colours: AppThemeColours): Record<ActionType, ActionLook> => ({
  [ActionType.Default]: { label: { color: colours.primary } },
  [ActionType.Preferred]: {
    button: { backgroundColor: colours.primary },
    label: { color: colours.onPrimary },
  },
  [ActionType.Destructive]: {
    button: { backgroundColor: colours.secondary },
    label: { color: colours.onPrimary },
  },
});

const styles = StyleSheet.create({
  iosButton: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  iosLabel: { fontSize: 17, textAlign: 'center' },
  materialButton: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  materialLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  pressed: { opacity: 0.6 },
});
