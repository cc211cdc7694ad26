import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { setUpBackgroundRefresh } from '../headlines/backgroundRefresh';
import { backgroundTask } from '../platform/backgroundTask';
import { notifications } from '../platform/notifications';
import { AppRoot } from './AppRoot';
import { createAppStores } from './appStores';

/**
 * Starts the app: its stores, the background refresh's work (which the system may start the
 * bundle for with no screen at all, so it is given before anything renders), and the user
 * interface with the application root over the same stores.
 */
export function main(): void {
  const stores = createAppStores();
  setUpBackgroundRefresh({ stores, notifications, backgroundTask });
  registerRootComponent(function Orvanta() {
    return createElement(AppRoot, { registry: stores });
  });
}
