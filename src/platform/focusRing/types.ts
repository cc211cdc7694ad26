/** The keyboard focus ring, in every form (native, web). */
export interface FocusRingAdapter {
  /** Draws a ring of `colour` around what holds the keyboard focus, where the platform lacks one. */
  showFocusRing(colour: string): void;
}
