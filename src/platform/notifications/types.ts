/** Whether the app may show notifications; `canAskAgain` false once the system no longer asks. */
export interface NotificationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** One notification: its text, and the app address a tap on it opens. */
export interface Notice {
  title: string;
  body: string;
  /** An address of the app (orvanta://…), opened when the notification is tapped. */
  opens: string;
}

/** The system's notifications, in every form (native, web, jest's fake). */
export interface NotificationsAdapter {
  /** Whether this build can show notifications at all (never in a browser). */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user, where the system still asks (Android 13+, iOS); else the current answer. */
  askPermission(): Promise<NotificationPermission>;
  /** Makes Android's channel the notices go to (its name is the user's to see in the system). */
  prepareChannel(name: string): Promise<void>;
  /** Shows `notice` now. */
  show(notice: Notice): Promise<void>;
  /** The address of the notification whose tap started the app, if one did. */
  tappedAtStart(): Promise<string | undefined>;
  /** Calls `listener` with the address of each notification tapped while the app runs. */
  onTap(listener: (address: string) => void): () => void;
  /** Opens the system's settings of the app, where a refused permission can be given. */
  openSystemSettings(): Promise<void>;
}
