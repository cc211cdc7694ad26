import type { BackgroundTaskAdapter } from './types';

/** A browser runs nothing of the app's once its page is closed. */
export const backgroundTask = {
  available: false,
  define: () => undefined,
  register: () => Promise.reject(new Error('a browser runs no background task')),
  unregister: () => Promise.resolve(),
  isRegistered: () => Promise.resolve(false),
  onWifi: () => Promise.resolve(false),
} satisfies BackgroundTaskAdapter;
