import { type ComponentType, lazy, type LazyExoticComponent, useContext } from 'react';

import { logIgnoredFailure } from '../base/debugLog';
import { ScreenAttemptContext } from '../screens/shared/ScreenBoundary';

type Lazy = LazyExoticComponent<ComponentType<any>>;

/**
 * A screen component imported when it is first drawn, so that the app's start loads none of
 * it; the navigator's screen frame shows the kit's loading screen meanwhile. A load that fails
 * (the web build offline before its scripts were cached) is thrown to the screen's crash
 * boundary, whose "Try again" imports it afresh: React keeps a failed lazy load for good, and a
 * new one at each of React's own retries would ask again and again without end.
 */
export function whenShown<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  load: () => Promise<Module>,
  name: Name,
): PreloadableScreen {
  let loaded: { component: Lazy; attempt: number; failed: boolean } | undefined;
  // Once its code is here, the screen is drawn at once: a lazy component suspends at its first
  // draw even when its import has already finished, and React holds a revealed fallback on
  // screen for a few hundred milliseconds.
  let arrived: ComponentType<any> | undefined;
  let preloading: Promise<void> | undefined;
  const importFor = (attempt: number) => {
    const held = {
      attempt,
      failed: false,
      component: lazy(async () => {
        try {
          return { default: (await load())[name] };
        } catch (error) {
          held.failed = true;
          throw error;
        }
      }),
    };
    return held;
  };
  function WhenShown(props: object) {
    const attempt = useContext(ScreenAttemptContext);
    if (arrived !== undefined) {
      const Arrived = arrived;
      return <Arrived {...props} />;
    }
    if (loaded === undefined || (loaded.failed && loaded.attempt !== attempt)) {
      loaded = importFor(attempt);
    }
    const Screen = loaded.component;
    return <Screen {...props} />;
  }
  WhenShown.displayName = `WhenShown(${name})`;
  WhenShown.preload = () => {
    preloading ??= load().then(
      (module) => {
        arrived = module[name];
      },
      (error: unknown) => {
        // The first draw imports it again, and shows a failure as any load's.
        preloading = undefined;
        logIgnoredFailure(`Preloading the ${name} screen`, error);
      },
    );
    return preloading;
  };
  return WhenShown;
}

/** A screen component whose code can be fetched ahead of its first draw. */
export type PreloadableScreen = ComponentType<any> & { preload?: () => Promise<void> };
