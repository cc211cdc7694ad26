import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../../base/theme';
import type { Control } from '../shared/controlGlyphs';
import { ControlGlyph } from '../shared/GlyphIcon';

/** The width and height of each title-bar control. */
export const toolbarButtonSize = 40;

export interface ToolbarButtonProps {
  /** Names the control to screen readers, as the help page does, and picks its glyph. */
  control: Control;
  enabled?: boolean;
  onPress: () => void;
}

/** An icon-only title-bar control; disabled, it ignores taps and says so to screen readers. */
export function ToolbarButton({ control, enabled = true, onPress }: ToolbarButtonProps) {
  const { onPrimary, onPrimaryDisabled } = AppTheme.colours;
  return (
    <Pressable
      role="button"
      aria-label={control}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <ControlGlyph control={control} color={enabled ? onPrimary : onPrimaryDisabled} />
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
