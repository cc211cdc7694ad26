import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/** Starts the user interface with the application root; nothing else happens here. */
export function main(): void {
  registerRootComponent(AppRoot);
}
