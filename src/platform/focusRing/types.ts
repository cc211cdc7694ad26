/** The keyboard focus ring, in every form (native, web). */
export interface FocusRingAdapter {
  /**
   * Draws a ring of `colour`, with an inner edge of `inner`, around what holds the keyboard
   * focus, where the platform lacks one; a later call redraws it in the new look's colours.
   */
  showFocusRing(colour: string, inner: string): void;
}
