import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A screen component imported when it is first drawn, so that the app's start loads none of
 * it; the navigator's screen frame shows the kit's loading screen meanwhile. A load that fails
 * (the web build offline before its scripts were cached) is thrown to the screen's crash
 * boundary, and its "Try again" imports it afresh: React keeps a failed lazy load for good.
 */
export function whenShown<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<any> {
  let loaded: LazyExoticComponent<ComponentType<any>> | undefined;
  const importAgain = () =>
    lazy(async () => {
      try {
        const module = await load();
        return { default: module[name] };
      } catch (error) {
        loaded = undefined;
        throw error;
      }
    });
  function WhenShown(props: object) {
    loaded ??= importAgain();
    const Screen = loaded;
    return <Screen {...props} />;
  }
  WhenShown.displayName = `WhenShown(${name})`;
  return WhenShown;
}
