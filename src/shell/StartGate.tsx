import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';

import { logIgnoredFailure } from '../base/debugLog';
import { AppearanceStore } from '../state/AppearanceStore';
import { useStoreValue } from '../state/StoreScope';

// The splash stays until the first frame can be drawn in the user's own look.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logIgnoredFailure('Keeping the splash screen', error),
);

/**
 * Storage that does not answer (its reads are bounded, and retried, by the saving rules) must
 * not keep the app from starting: after this long it starts in the default look.
 */
const longestWaitMs = 2500;

/**
 * Draws nothing until the preferences the first frame depends on (the appearance) have been
 * read, so the app never flashes the wrong look; the splash screen covers the wait.
 */
export function StartGate({ children }: { children: ReactNode }) {
  const settled = useStoreValue(AppearanceStore, (store) => store.settled);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const open = settled || waitedLongEnough;
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setWaitedLongEnough(true), longestWaitMs);
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => {
    if (!open) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      logIgnoredFailure('Hiding the splash screen', error),
    );
  }, [open]);
  return open ? children : null;
}
