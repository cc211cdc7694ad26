import type { FocusRingAdapter } from './types';

/** Draws a ring around what holds the keyboard focus: phones draw their own. */
export function showFocusRing(_colour: string, _inner: string): void {}

({ showFocusRing }) satisfies FocusRingAdapter;
