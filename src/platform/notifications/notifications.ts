/*
 * Posts local notifications through expo-notifications and reports the taps on them. The address
 * to open leaves in a notice's data and comes back through `openedAddress`, both for the tap that
 * started the app and for taps while it runs. Importing the module installs the handler at once,
 * while `prepareChannel` has to make the channel before `show` posts to it.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { Notice, NotificationPermission, NotificationsAdapter } from './types';

const channelId = 'new-headlines';

// Shown while the app is open too (a background run can end while it is), without sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function asPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

/**
 * The data comes back untyped, so a missing response or an `opens` that is not a string, such as
 * 42, gives undefined.
 */
function openedAddress(response: Notifications.NotificationResponse | null): string | undefined {
  const opens = response?.notification.request.content.data?.opens;
  return typeof opens === 'string' ? opens : undefined;
}

async function show(notice: Notice): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notice.title,
      body: notice.body,
      data: { opens: notice.opens },
      sound: false,
    },
    // Now, on the app's one channel.
    trigger: { channelId },
  });
}

/** expo-notifications: local notifications only, nothing pushed. */
export const notifications = {
  available: true,
  permission: async () => asPermission(await Notifications.getPermissionsAsync()),
  askPermission: async () =>
    asPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: false, allowSound: false },
      }),
    ),
  // Calling this again with another name renames the channel, but Android keeps the vibration
  // setting of its first creation.
  async prepareChannel(name) {
    // Without vibration: the app keeps VIBRATE blocked in its manifest.
    await Notifications.setNotificationChannelAsync(channelId, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: false,
      vibrationPattern: null,
    });
  },
  show,
  tappedAtStart: async () => openedAddress(await Notifications.getLastNotificationResponseAsync()),
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const address = openedAddress(response);
      // A tap without a usable address is dropped here, so `listener` can rely on a string.
      if (address !== undefined) listener(address);
    });
    return () => subscription.remove();
  },
  openSystemSettings: () => Linking.openSettings(),
} satisfies NotificationsAdapter;
