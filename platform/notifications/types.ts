export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; created or updated before anything is scheduled on it. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: NotificationImportance;
  /** "default" plays the system's notification sound; null plays none. */
  sound: 'default' | null;
};

/** How a notification that arrives while the app is in front is presented. */
export type ForegroundPresentation = {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
};

export type NotificationData = Record<string, unknown>;

export type NotificationContent = {
  title: string;
  subtitle?: string | null;
  body: string;
  sound?: 'default' | null;
  interruptionLevel?: 'passive' | 'active' | 'timeSensitive';
  data: NotificationData;
};

/** Fires once at `date` (milliseconds since the epoch) on the given channel. */
export type DateTrigger = { type: 'date'; date: number; channelId: string };

/** Fires every year on `month` (1–12) and `day` at `hour`:`minute` local time, on the given channel. */
export type YearlyTrigger = {
  type: 'yearly';
  month: number;
  day: number;
  hour: number;
  minute: number;
  channelId: string;
};

export type NotificationTrigger = DateTrigger | YearlyTrigger;

export type NotificationRequest = {
  /** Scheduling again under the same identifier replaces the earlier notification. */
  identifier?: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
};

/** A notification shown at once, without a trigger; on the given channel, else the default one. */
export type ImmediateNotificationRequest = { content: NotificationContent; channelId?: string };

/** A notification that waits in the device's notification service. */
export type ScheduledNotificationEntry = { identifier: string };

/** A tap on a notification: the identifier it was scheduled under and its data object. */
export type NotificationTap = { identifier: string; data: NotificationData };

/** A notification that arrived while the app was in front: its identifier and data object. */
export type ReceivedNotification = { identifier: string; data: NotificationData };

export type NotificationsFacility = {
  /** Installs the presentation of notifications arriving while the app is in front. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates an Android channel; other platforms have none and do nothing. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user; gives the resulting status. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Schedules a local notification; gives its identifier. */
  schedule(request: NotificationRequest): Promise<string>;
  /** Shows a local notification at once; gives its identifier. */
  present(request: ImmediateNotificationRequest): Promise<string>;
  /** Removes a scheduled notification; an identifier that is not scheduled is no error. */
  cancel(identifier: string): Promise<void>;
  /** Every notification this app has scheduled and that has not come yet (yearly ones stay). */
  listScheduled(): Promise<ScheduledNotificationEntry[]>;
  /** Calls the listener for every tap on a notification of this app; gives the remove function. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /**
   * Calls the listener for every notification of this app that arrives while the app is in front
   * (a local one coming due or a push message); gives the remove function.
   */
  addReceiveListener(listener: (notification: ReceivedNotification) => void): () => void;
  /** The latest tap, among them the one that started the app; none when there was none. */
  getLastTap(): Promise<NotificationTap | null>;
  /** The push token of this device for the app's push project; none without one. */
  getDevicePushToken(): Promise<string | null>;
};
