import { HeaderButton } from '@react-navigation/elements';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from './useAppTheme';
import { type Control, controlGlyph, type Glyph } from './controlGlyphs';
import { GlyphIcon } from './GlyphIcon';
import { makeStyles } from './makeStyles';
import { pressedOpacity } from './pressedOpacity';
import { PressableArea } from './PressableArea';
import { useTexts } from './useTexts';

/** The width and height of each title-bar control. */
export const titleBarButtonSize = 40;

export interface TitleBarButtonProps {
  /** Names the control to screen readers, as the help page does, and picks its glyph. */
  control: Control;
  enabled?: boolean;
  onPress: () => void;
}

/**
 * An icon-only control of a title bar, white on the crimson bar; disabled, it ignores taps,
 * says so to screen readers and shows the theme's dimmed white.
 */
export function TitleBarButton({ control, enabled = true, onPress }: TitleBarButtonProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const texts = useTexts();
  return (
    <HeaderButton
      accessibilityLabel={texts.controls[control]}
      disabled={!enabled}
      onPress={onPress}
      pressOpacity={pressedOpacity}
      // The dimmed glyph colour says disabled; the button's own fading would dim it twice.
      style={[styles.titleBarButton, !enabled && styles.undimmed]}>
      <GlyphIcon
        glyph={controlGlyph(control)}
        color={enabled ? colours.onPrimary : colours.onPrimaryDisabled}
      />
    </HeaderButton>
  );
}

export interface IconButtonProps {
  /** What screen readers call the button. */
  label: string;
  glyph: Glyph;
  onPress: () => void;
  /** Its box in the row: size and margins. */
  style?: StyleProp<ViewStyle>;
}

/** An icon-only button on the page's ground, its glyph in the theme's brand colour. */
export function IconButton({ label, glyph, onPress, style }: IconButtonProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <PressableArea label={label} onPress={onPress} style={[styles.iconButton, style]}>
      <GlyphIcon glyph={glyph} color={colours.accent} />
    </PressableArea>
  );
}

const useStyles = makeStyles(() => ({
  titleBarButton: {
    width: titleBarButtonSize,
    height: titleBarButtonSize,
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
  undimmed: { opacity: 1 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
}));
