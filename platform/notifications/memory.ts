/**
 * In-memory local notifications for tests. Scheduled requests are kept in a list (scheduling again
 * under an identifier replaces the earlier entry); the test fires one, or every date-triggered one
 * that the memory clock has reached (it then counts as delivered, with the presentation installed
 * at that moment, and the receive listeners hear it; a yearly one stays scheduled), lets a push
 * message arrive (`receive`), taps one
 * (the tap listeners hear it and it becomes the last tap) or sets the last tap alone, as when a
 * tap started the app before any listener existed. Permission starts undetermined; the answer
 * the user gives to a request is set by the test.
 */
import { clock } from '../clock/memory';
import { createFaultQueue } from '../memory-faults';
import type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationData,
  NotificationPermissionStatus,
  NotificationRequest,
  NotificationTap,
  NotificationsFacility,
  ReceivedNotification,
} from './types';

export type NotificationsOperation =
  'channel' | 'permission' | 'request-permission' | 'schedule' | 'present' | 'cancel' | 'list' | 'token';

export type ScheduledNotification = Required<Pick<NotificationRequest, 'identifier'>> &
  Omit<NotificationRequest, 'identifier'>;

export type DeliveredNotification = ScheduledNotification & {
  /** The foreground presentation installed when it fired; none when none was installed. */
  presentation: ForegroundPresentation | null;
};

let presentation: ForegroundPresentation | null = null;
let channels = new Map<string, NotificationChannel>();
let permission: NotificationPermissionStatus = 'undetermined';
let requestAnswer: NotificationPermissionStatus = 'granted';
let permissionRequests = 0;
let scheduled: ScheduledNotification[] = [];
let delivered: DeliveredNotification[] = [];
let listeners = new Set<(tap: NotificationTap) => void>();
let receiveListeners = new Set<(notification: ReceivedNotification) => void>();
let lastTap: NotificationTap | null = null;
let pushToken: string | null = null;
let nextId = 1;
const faults = createFaultQueue<NotificationsOperation>('notifications');

function deliverReceived(
  entries: readonly { identifier: string; content: { data: NotificationData } }[],
): void {
  for (const entry of entries) {
    for (const listener of [...receiveListeners]) {
      listener({ identifier: entry.identifier, data: { ...entry.content.data } });
    }
  }
}

function takeFault(operation: NotificationsOperation): void {
  const fault = faults.take(operation);
  if (fault) throw fault;
}

export const notifications: NotificationsFacility = {
  setForegroundPresentation(next) {
    presentation = { ...next };
  },
  async setChannel(channel) {
    takeFault('channel');
    channels.set(channel.id, { ...channel });
  },
  async getPermission() {
    takeFault('permission');
    return permission;
  },
  async requestPermission() {
    takeFault('request-permission');
    // A user who has answered already is not asked again; the system keeps the answer.
    if (permission === 'undetermined') {
      permissionRequests += 1;
      permission = requestAnswer;
    }
    return permission;
  },
  async schedule(request) {
    takeFault('schedule');
    const identifier = request.identifier ?? `memory-notification-${nextId++}`;
    scheduled = scheduled.filter((entry) => entry.identifier !== identifier);
    scheduled.push({ identifier, content: { ...request.content }, trigger: { ...request.trigger } });
    return identifier;
  },
  async present(request) {
    takeFault('present');
    const identifier = `memory-notification-${nextId++}`;
    const shown: DeliveredNotification = {
      identifier,
      content: { ...request.content },
      trigger: { type: 'date', date: clock.now(), channelId: request.channelId ?? '' },
      presentation,
    };
    delivered.push(shown);
    deliverReceived([shown]);
    return identifier;
  },
  async cancel(identifier) {
    takeFault('cancel');
    scheduled = scheduled.filter((entry) => entry.identifier !== identifier);
  },
  async listScheduled() {
    takeFault('list');
    return scheduled.map((entry) => ({ identifier: entry.identifier }));
  },
  addTapListener(listener) {
    const entry = (tap: NotificationTap) => listener(tap);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  addReceiveListener(listener) {
    const entry = (notification: ReceivedNotification) => listener(notification);
    receiveListeners.add(entry);
    return () => {
      receiveListeners.delete(entry);
    };
  },
  async getLastTap() {
    return lastTap;
  },
  async getDevicePushToken() {
    takeFault('token');
    return pushToken;
  },
};

export const notificationsControls = {
  /** Nothing installed, scheduled or tapped; permission undetermined, a request grants it; no token. */
  reset(): void {
    presentation = null;
    channels = new Map();
    permission = 'undetermined';
    requestAnswer = 'granted';
    permissionRequests = 0;
    scheduled = [];
    delivered = [];
    listeners = new Set();
    receiveListeners = new Set();
    lastTap = null;
    pushToken = null;
    nextId = 1;
    faults.reset();
  },
  failNext(operation: NotificationsOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** The current permission, as if the user had answered already (or reset it in the settings). */
  setPermission(status: NotificationPermissionStatus): void {
    permission = status;
  },
  /** What the user answers when asked while the permission is undetermined. */
  setRequestAnswer(status: NotificationPermissionStatus): void {
    requestAnswer = status;
  },
  /** How often the user was actually asked. */
  permissionRequestCount(): number {
    return permissionRequests;
  },
  setDevicePushToken(token: string | null): void {
    pushToken = token;
  },
  presentation(): ForegroundPresentation | null {
    return presentation ? { ...presentation } : null;
  },
  channel(id: string): NotificationChannel | undefined {
    return channels.get(id);
  },
  /** Scheduled and not fired yet, in scheduling order. */
  scheduled(): ScheduledNotification[] {
    return [...scheduled];
  },
  delivered(): DeliveredNotification[] {
    return [...delivered];
  },
  /** Fires a scheduled notification (the oldest when no identifier is given); gives it, or null. */
  fire(identifier?: string): DeliveredNotification | null {
    const index =
      identifier === undefined ? 0 : scheduled.findIndex((entry) => entry.identifier === identifier);
    const entry = scheduled[index];
    if (index < 0 || !entry) return null;
    if (entry.trigger.type !== 'yearly') scheduled.splice(index, 1);
    const shown: DeliveredNotification = { ...entry, presentation };
    delivered.push(shown);
    deliverReceived([shown]);
    return shown;
  },
  /** Fires every date-triggered notification whose date the memory clock has reached, by date. */
  fireDue(): DeliveredNotification[] {
    const now = clock.now();
    const dateOf = (entry: ScheduledNotification) =>
      entry.trigger.type === 'date' ? entry.trigger.date : Number.POSITIVE_INFINITY;
    const due = scheduled.filter((entry) => dateOf(entry) <= now).sort((a, b) => dateOf(a) - dateOf(b));
    const shown = due.map((entry) => ({ ...entry, presentation }));
    scheduled = scheduled.filter((entry) => !due.includes(entry));
    delivered.push(...shown);
    deliverReceived(shown);
    return shown;
  },
  /** A push message arriving while the app is in front: every receive listener hears it. */
  receive(notification: ReceivedNotification): void {
    deliverReceived([{ identifier: notification.identifier, content: { data: notification.data } }]);
  },
  receiveListenerCount(): number {
    return receiveListeners.size;
  },
  /** A tap while the app runs: it becomes the last tap and every tap listener hears it. */
  tap(tap: NotificationTap): void {
    lastTap = tap;
    for (const listener of [...listeners]) listener(tap);
  },
  /** The tap that started the app: only the last-tap query reports it. */
  setLastTap(tap: NotificationTap | null): void {
    lastTap = tap;
  },
  listenerCount(): number {
    return listeners.size;
  },
};
