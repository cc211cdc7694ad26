import type { StyleProp, ViewStyle } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { PressableArea } from './PressableArea';

/**
 * How much a button stands out: a crimson label alone, a crimson outline, a crimson fill, or
 * the darker fill of an answer that destroys something.
 */
export type ButtonLook = 'text' | 'outlined' | 'filled' | 'destructive';

export interface ButtonProps {
  /** Shown, and what screen readers call the button. */
  label: string;
  /** What screen readers call it where the label alone would not say where it leads. */
  accessibilityLabel?: string;
  onPress: () => void;
  look?: ButtonLook;
  /** Its place among its neighbours: margins, a wider padding. */
  style?: StyleProp<ViewStyle>;
}

/** A labelled button in the Material look, in the colours of the current look. */
export function Button({ label, accessibilityLabel, onPress, look = 'text', style }: ButtonProps) {
  const styles = useStyles();
  const onFill = look === 'filled' || look === 'destructive';
  return (
    <PressableArea
      label={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.button, styles[look], style]}>
      <AppText variant="label" style={onFill ? styles.onFillLabel : styles.plainLabel}>
        {label}
      </AppText>
    </PressableArea>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: space.m,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {},
  outlined: { borderWidth: 1, borderColor: colours.accent },
  filled: { backgroundColor: colours.primary },
  destructive: { backgroundColor: colours.secondary },
  plainLabel: { color: colours.accent },
  onFillLabel: { color: colours.onPrimary },
}));
