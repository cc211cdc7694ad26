// One watch of the system contrast setting for the whole app, however many components read it.
import { useSyncExternalStore } from 'react';

import { moreContrastNow, watchMoreContrast } from './systemContrast';

let moreContrast = false;
let watching = false;
const subscribers = new Set<() => void>();

function settingChanged(more: boolean): void {
  if (more === moreContrast) return;
  moreContrast = more;
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  if (!watching) {
    // The home screen reads the setting for the life of the app, so the watch is never stopped.
    watching = true;
    moreContrast = moreContrastNow();
    watchMoreContrast(settingChanged);
  }
  return () => subscribers.delete(subscriber);
}

// Before the first subscriber the watch has not started: ask the system directly.
const snapshot = () => (watching ? moreContrast : moreContrastNow());

/** Whether the system asks for more contrast; the component re-renders when that changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
