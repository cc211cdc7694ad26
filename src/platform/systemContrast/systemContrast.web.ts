// The browser's contrast preference, from the `prefers-contrast` media query.

import type { SystemContrastAdapter } from './types';

const moreContrastQuery = '(prefers-contrast: more)';

function query(): MediaQueryList | undefined {
  // The `typeof` test comes first because reading `window.matchMedia` where no `window` exists
  // would throw.
  return typeof window === 'undefined' || !window.matchMedia
    ? undefined
    : window.matchMedia(moreContrastQuery);
}

export function moreContrastNow(): boolean {
  return query()?.matches ?? false;
}

/**
 * The listener hears changes only; the value at the start comes from `moreContrastNow`, which
 * `useMoreContrast` reads just before it starts this watch.
 */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const list = query();
  if (list === undefined) return () => {};
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

({ moreContrastNow, watchMoreContrast }) satisfies SystemContrastAdapter;
