/**
 * Whether the user has asked the system for more contrast, in every form (phones' accessibility
 * settings, the browser's `prefers-contrast`, jest's switch).
 */
export interface SystemContrastAdapter {
  /** The setting as far as it is known now. */
  moreContrastNow(): boolean;
  /** Calls `listener` with the setting once it is known and after every change; returns the stop. */
  watchMoreContrast(listener: (more: boolean) => void): () => void;
}
