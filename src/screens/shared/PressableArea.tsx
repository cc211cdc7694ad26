import { PlatformPressable } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { pressedOpacity } from './pressedOpacity';
import { useTextLanguage } from './textLanguage';

/** What a pressable area is to screen readers, with the state it carries. */
export type PressableKind =
  | { role: 'button'; selected?: boolean }
  | { role: 'radio' | 'checkbox'; checked: boolean };

export interface PressableAreaProps {
  /** What screen readers call it. */
  label: string;
  /** A button unless told. */
  kind?: PressableKind;
  onPress: () => void;
  /** A long press: on a row that can be moved, what lifts it. */
  onLongPress?: () => void;
  delayLongPress?: number;
  /** The language its label is written in, where it is not the page's. */
  languageTag?: string;
  /** How far beyond its box a press still counts, for a small mark. */
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const plainButton: PressableKind = { role: 'button' };

/**
 * The kit's one pressable area, under every button, row, mark and choice: a ripple on Android,
 * a fade where the system draws none, announced as what it is with its state.
 */
export function PressableArea({
  label,
  kind = plainButton,
  languageTag,
  children,
  ...press
}: PressableAreaProps) {
  const textLanguage = useTextLanguage();
  // A selected button is the phones' state alone: the web's ARIA allows no selected button.
  const state =
    kind.role !== 'button'
      ? { 'aria-checked': kind.checked }
      : kind.selected === undefined
        ? {}
        : { accessibilityState: { selected: kind.selected } };
  return (
    <PlatformPressable
      {...press}
      {...state}
      role={kind.role}
      aria-label={label}
      accessibilityLanguage={languageTag ?? textLanguage}
      pressOpacity={pressedOpacity}>
      {children}
    </PlatformPressable>
  );
}
