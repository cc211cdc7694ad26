// The system's light or dark setting in tests: light unless a test turns it dark; what the
// app told the device is kept for tests to read.
import { useSyncExternalStore } from 'react';

import type { AppearanceAdapter, AppliedLook, SystemColourScheme } from './types';

let system: SystemColourScheme = 'light';
const listeners = new Set<() => void>();

/** Every look the app handed to the device, oldest first. */
export const appliedLooks: AppliedLook[] = [];

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export function useSystemColourScheme(): SystemColourScheme {
  return useSyncExternalStore(subscribe, () => system);
}

export function applyLook(look: AppliedLook): void {
  appliedLooks.push(look);
}

/** What a user does in the system's display settings. */
export function setSystemColourSchemeForTests(next: SystemColourScheme): void {
  system = next;
  for (const listener of [...listeners]) listener();
}

export function resetAppearanceForTests(): void {
  system = 'light';
  appliedLooks.length = 0;
}

({ useSystemColourScheme, applyLook }) satisfies AppearanceAdapter;
