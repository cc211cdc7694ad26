export { showFocusRing } from './focusRing';
export type { FocusRingAdapter } from './types';
