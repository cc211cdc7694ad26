// The notifications library as jest sees it, as its source behaves: the permission is asked
// once (a refusal the system no longer asks again), a notice needs the permission, and a tap
// reaches the listeners or, before the app started, is remembered as the last response.
import type { Notice, NotificationPermission, NotificationsAdapter } from './types';

type Answer = 'grant' | 'refuse';

let permission: NotificationPermission = { granted: false, canAskAgain: true };
let answer: Answer = 'grant';
const shown: Notice[] = [];
const channels = new Map<string, string>();
const listeners = new Set<(address: string) => void>();
let lastTapped: string | undefined;

export const fakeNotifications = {
  shown: shown as readonly Notice[],
  channels: channels as ReadonlyMap<string, string>,
  asked: 0,
  settingsOpened: 0,
  /** What the user answers when the system asks. */
  willAnswer(next: Answer): void {
    answer = next;
  },
  /** The user turns the app's notifications off in the system's settings. */
  revoke(): void {
    permission = { granted: false, canAskAgain: false };
  },
  /** The user taps a shown notice: while the app runs, or as what starts it. */
  tap(notice: Notice): void {
    lastTapped = notice.opens;
    for (const listener of listeners) listener(notice.opens);
  },
  reset(): void {
    permission = { granted: false, canAskAgain: true };
    answer = 'grant';
    shown.length = 0;
    channels.clear();
    listeners.clear();
    lastTapped = undefined;
    this.asked = 0;
    this.settingsOpened = 0;
  },
};

export const notifications = {
  available: true,
  permission: async () => ({ ...permission }),
  async askPermission() {
    if (permission.granted || !permission.canAskAgain) return { ...permission };
    fakeNotifications.asked += 1;
    permission = { granted: answer === 'grant', canAskAgain: false };
    return { ...permission };
  },
  async prepareChannel(name) {
    channels.set('new-headlines', name);
  },
  async show(notice) {
    // The system drops what an app without the permission posts.
    if (permission.granted) shown.push(notice);
  },
  tappedAtStart: async () => lastTapped,
  onTap(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openSystemSettings() {
    fakeNotifications.settingsOpened += 1;
  },
} satisfies NotificationsAdapter;
