import { useEffect } from 'react';

import { usePreloadedDragList } from '../platform/dragList';
import { registeredScreens } from './screenRegistry';

/**
 * Fetches the other screens' code in the first idle time after the first screen is drawn, so
 * that a screen's first opening draws it at once instead of waiting on its chunk. Called from
 * inside the start gate: idle time before the first screen (while the stored preferences are
 * read) belongs to the start, and the drag list's megabyte of script parsed then would hold
 * back the first row.
 */
export function usePreloadWhenIdle(): void {
  usePreloadedDragList();
  useEffect(() => {
    const preload = () => {
      for (const [, entry] of registeredScreens) void entry.component.preload?.();
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preload, 2000);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(preload);
    return () => cancelIdleCallback(handle);
  }, []);
}
