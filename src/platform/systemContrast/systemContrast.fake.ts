// The system contrast setting in tests: off unless a test turns it on.

import type { SystemContrastAdapter } from './types';

let more = false;
const listeners = new Set<(more: boolean) => void>();

export function moreContrastNow(): boolean {
  return more;
}

export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What a user does in the system's accessibility settings. */
export function setSystemMoreContrastForTests(next: boolean): void {
  more = next;
  for (const listener of [...listeners]) listener(next);
}

({ moreContrastNow, watchMoreContrast }) satisfies SystemContrastAdapter;
