import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The width and height of each title-bar control. */
export const toolbarButtonSize = 40;

export interface ToolbarButtonProps {
  /** The accessible name, which is also the control's title on the help page. */
  label: string;
  enabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** An icon-only title-bar control; disabled, it ignores taps and says so to screen readers. */
export function ToolbarButton({ label, enabled = true, onPress, children }: ToolbarButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: toolbarButtonSize,
    height: toolbarButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
