import { type ComponentType, lazy, type LazyExoticComponent, useContext } from 'react';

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
): ComponentType<any> {
  let loaded: { component: Lazy; attempt: number; failed: boolean } | undefined;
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
    if (loaded === undefined || (loaded.failed && loaded.attempt !== attempt)) {
      loaded = importFor(attempt);
    }
    const Screen = loaded.component;
    return <Screen {...props} />;
  }
  WhenShown.displayName = `WhenShown(${name})`;
  return WhenShown;
}
