import { PlatformPressable } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pressedOpacity } from './pressedOpacity';

export interface PressableAreaProps {
  /** What screen readers call it. */
  label: string;
  onPress: () => void;
  /** A radio button where `checked` is given; a button otherwise. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The kit's one pressable area, under every button, row and choice: a ripple on Android, a
 * fade where the system draws none, announced as a button (or a radio button and its state).
 */
export function PressableArea({ label, onPress, checked, style, children }: PressableAreaProps) {
  const radio = checked !== undefined;
  return (
    <PlatformPressable
      role={radio ? 'radio' : 'button'}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      pressOpacity={pressedOpacity}
      style={style}>
      {children}
    </PlatformPressable>
  );
}
