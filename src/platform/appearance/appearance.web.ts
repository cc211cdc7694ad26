// In the browser the system's scheme is the `prefers-color-scheme` media query, and the page
// is told the app's scheme through `color-scheme` (the browser's own scroll bars, form
// controls and the ground before the app draws) and the theme colour (its toolbar).
import { useSyncExternalStore } from 'react';

import type { AppearanceAdapter, AppliedLook, SystemColourScheme } from './types';

const darkQuery = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | undefined {
  return typeof window === 'undefined' || !window.matchMedia
    ? undefined
    : window.matchMedia(darkQuery);
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (list === undefined) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const snapshot = (): SystemColourScheme => (query()?.matches ? 'dark' : 'light');

export function useSystemColourScheme(): SystemColourScheme {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}

function metaNamed(name: string): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.appendChild(meta);
  }
  return meta;
}

export function applyLook(look: AppliedLook): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = look.scheme;
  root.style.backgroundColor = look.ground;
  metaNamed('color-scheme').content = look.scheme;
  metaNamed('theme-color').content = look.barColour;
}

({ useSystemColourScheme, applyLook }) satisfies AppearanceAdapter;
