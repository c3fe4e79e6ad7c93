/** Android local notifications and the push token over expo-notifications. */
import Constants from 'expo-constants';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  NotificationContent,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationTap,
  NotificationTrigger,
  ReceivedNotification,
  NotificationsFacility,
} from './types';

/**
 * Typed as a `Record` over the importance names, so a name added to the type without an entry here
 * fails to compile.
 */
const IMPORTANCE: Record<NotificationImportance, ExpoNotifications.AndroidImportance> = {
  min: ExpoNotifications.AndroidImportance.MIN,
  low: ExpoNotifications.AndroidImportance.LOW,
  default: ExpoNotifications.AndroidImportance.DEFAULT,
  high: ExpoNotifications.AndroidImportance.HIGH,
  max: ExpoNotifications.AndroidImportance.MAX,
};

/**
 * The overall `granted` flag decides first. Provisional and ephemeral iOS authorisation also count
 * as granted, because notifications can be delivered under them; this is checked before `status`,
 * which could otherwise turn them into another result. Where there is no `ios` part, the check
 * simply does not match.
 */
function toStatus(response: ExpoNotifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  const iosStatus = response.ios?.status;
  if (
    iosStatus === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === ExpoNotifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Shared by the tap listener and the last-tap query. Null passes through, so the query reports
 * null when there is no response. The data is copied into a new object, and missing data becomes
 * an empty one, so listeners can read fields without a null check.
 */
function toTap(response: ExpoNotifications.NotificationResponse | null): NotificationTap | null {
  if (!response) return null;
  const { identifier, content } = response.notification.request;
  return { identifier, data: { ...(content.data ?? {}) } };
}

/** The push project of the build: its service section, else the project entry of the extra values. */
function pushProjectId(): string | null {
  const fromService = Constants.easConfig?.projectId;
  // An empty string counts as absent and lets the search go on to the extra values.
  if (typeof fromService === 'string' && fromService) return fromService;
  // The extra values are free-form configuration, so each level is checked before it is read; a
  // wrong shape ends in null instead of an error.
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra === 'object' && extra !== null) {
    const eas: unknown = (extra as Record<string, unknown>).eas;
    if (typeof eas === 'object' && eas !== null) {
      const projectId: unknown = (eas as Record<string, unknown>).projectId;
      if (typeof projectId === 'string' && projectId) return projectId;
    }
  }
  return null;
}

/**
 * Optional fields get explicit values: no subtitle becomes null, and no sound becomes `false`,
 * which makes the notification silent.
 */
function toExpoContent(content: NotificationContent): ExpoNotifications.NotificationContentInput {
  return {
    title: content.title,
    subtitle: content.subtitle ?? null,
    body: content.body,
    sound: content.sound ?? false,
    interruptionLevel: content.interruptionLevel,
    data: content.data,
  };
}

/**
 * Yearly triggers return early, which leaves only the date form below. As an example of the month
 * shift, a trigger for month 3 (March) is passed on as 2.
 */
function toExpoTrigger(trigger: NotificationTrigger): ExpoNotifications.SchedulableNotificationTriggerInput {
  if (trigger.type === 'yearly') {
    return {
      type: ExpoNotifications.SchedulableTriggerInputTypes.YEARLY,
      // Expo counts months from 0, like the Date object.
      month: trigger.month - 1,
      day: trigger.day,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId: trigger.channelId,
    };
  }
  return {
    type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
    date: trigger.date,
    channelId: trigger.channelId,
  };
}

export const notifications: NotificationsFacility = {
  setForegroundPresentation(presentation) {
    // Expo asks this handler about each notification that arrives while the app is in the
    // foreground. A later call replaces the handler, so the last presentation set applies.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.banner,
        shouldShowList: presentation.list,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  async setChannel(channel) {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound,
    });
  },
  async getPermission() {
    return toStatus(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toStatus(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  schedule(request) {
    const { identifier, content, trigger } = request;
    // The identifier is left out when missing or empty, so that Expo generates one. The promise
    // resolves to the identifier in use, which is what `cancel` expects later.
    return ExpoNotifications.scheduleNotificationAsync({
      ...(identifier ? { identifier } : {}),
      content: toExpoContent(content),
      trigger: toExpoTrigger(trigger),
    });
  },
  present(request) {
    const { content, channelId } = request;
    // A null trigger shows the notification at once. On Android a trigger holding only a channel
    // does the same through that channel, so `channelId` matters there alone.
    return ExpoNotifications.scheduleNotificationAsync({
      content: toExpoContent(content),
      trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
    });
  },
  async cancel(identifier) {
    await ExpoNotifications.cancelScheduledNotificationAsync(identifier);
  },
  async listScheduled() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({ identifier: request.identifier }));
  },
  addTapListener(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const tap = toTap(response);
      // `toTap` can return null by its type; the check keeps that from reaching listeners.
      if (tap) listener(tap);
    });
    return () => subscription.remove();
  },
  addReceiveListener(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      const { identifier, content } = notification.request;
      const received: ReceivedNotification = { identifier, data: { ...(content.data ?? {}) } };
      listener(received);
    });
    return () => subscription.remove();
  },
  async getLastTap() {
    return toTap(await ExpoNotifications.getLastNotificationResponseAsync());
  },
  async getDevicePushToken() {
    const projectId = pushProjectId();
    // Without a project the method ends here, before Expo is asked for a token.
    if (!projectId) return null;
    const token = await ExpoNotifications.getExpoPushTokenAsync({ projectId });
    // An empty token is reported as null too, so callers have one value to check for.
    return token.data ? token.data : null;
  },
};
