/*
 * Answers without touching the browser: permission is refused for good and no tap ever arrives,
 * but `show` rejects, so callers need to check `available` first.
 */
import type { NotificationsAdapter } from './types';

/** The web build shows no notifications, and offers none. */
export const notifications = {
  available: false,
  permission: async () => ({ granted: false, canAskAgain: false }),
  askPermission: async () => ({ granted: false, canAskAgain: false }),
  prepareChannel: async () => undefined,
  show: () => Promise.reject(new Error('the web build shows no notifications')),
  tappedAtStart: async () => undefined,
  onTap: () => () => undefined,
  openSystemSettings: async () => undefined,
} satisfies NotificationsAdapter;
