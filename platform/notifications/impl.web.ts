/**
 * Local notifications in the browser build over the page's Notification API. Scheduled ones are
 * kept in the page's local storage under their identifiers and shown by the page when they come
 * due, so they come only while the page is open; one that came due while it was closed is dropped
 * when the page opens again (a yearly one waits for its next date). A click focuses the page and
 * counts as a tap; one shown while the page is open also counts as received. The page has no push service, so there is no device push token, and no channels.
 */
import type {
  ForegroundPresentation,
  NotificationContent,
  NotificationPermissionStatus,
  NotificationTap,
  NotificationTrigger,
  NotificationsFacility,
  ReceivedNotification,
  YearlyTrigger,
} from './types';

const DEFAULT_PRESENTATION: ForegroundPresentation = { banner: true, list: true, sound: true, badge: false };
const STORAGE_KEY = 'vesko-almeri:scheduled-notifications:v1';
/** Timers cannot wait longer than about 24 days; the page looks again at least this often. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;

type KeptNotification = {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
  /** When it comes next, in milliseconds since the epoch. */
  due: number;
};

let presentation: ForegroundPresentation = DEFAULT_PRESENTATION;
const listeners = new Set<(tap: NotificationTap) => void>();
const receiveListeners = new Set<(notification: ReceivedNotification) => void>();
let lastTap: NotificationTap | null = null;
let counter = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
/** The list when the page's storage cannot keep it. */
let unkept: KeptNotification[] = [];

function notificationApi(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function toStatus(permission: NotificationPermission | string): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

function pageInFront(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function deliverTap(tap: NotificationTap): void {
  lastTap = tap;
  for (const listener of [...listeners]) listener(tap);
}

function deliverReceived(notification: ReceivedNotification): void {
  for (const listener of [...receiveListeners]) listener(notification);
}

function newIdentifier(): string {
  counter += 1;
  return `web-notification-${Date.now()}-${counter}`;
}

function show(identifier: string, content: NotificationContent): void {
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') return;
  const { title, subtitle, body, sound, data } = content;
  if (pageInFront() && !presentation.banner && !presentation.list) {
    deliverReceived({ identifier, data: { ...data } });
    return;
  }
  const text = subtitle ? `${subtitle}\n${body}` : body;
  const shown = new Api(title, {
    body: text,
    tag: identifier,
    data,
    silent: sound !== 'default' || (pageInFront() && !presentation.sound),
  });
  shown.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    shown.close();
    deliverTap({ identifier, data: { ...data } });
  };
  deliverReceived({ identifier, data: { ...data } });
}

/** The next moment after `after` that a yearly trigger names (a 29 February waits for a leap year). */
function nextYearlyDue(trigger: YearlyTrigger, after: number): number {
  const start = new Date(after).getFullYear();
  for (let year = start; year <= start + 8; year += 1) {
    const at = new Date(year, trigger.month - 1, trigger.day, trigger.hour, trigger.minute, 0, 0);
    if (at.getMonth() === trigger.month - 1 && at.getTime() > after) return at.getTime();
  }
  return Number.POSITIVE_INFINITY;
}

function isKeptNotification(value: unknown): value is KeptNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<KeptNotification>;
  return (
    typeof entry.identifier === 'string' &&
    typeof entry.due === 'number' &&
    typeof entry.content === 'object' &&
    entry.content !== null &&
    typeof entry.trigger === 'object' &&
    entry.trigger !== null
  );
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readKept(): KeptNotification[] {
  const store = storage();
  if (!store) return unkept;
  try {
    const parsed: unknown = JSON.parse(store.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isKeptNotification) : [];
  } catch {
    return [];
  }
}

function writeKept(list: KeptNotification[]): void {
  unkept = list;
  const store = storage();
  if (!store) return;
  try {
    if (list.length === 0) store.removeItem(STORAGE_KEY);
    else store.setItem(STORAGE_KEY, JSON.stringify(list));
  } catch {
    // the list lives on in this page only
  }
}

/** Shows what has come due (`showDue` false: drops it, as on opening the page) and waits for the next. */
function runDue(showDue: boolean): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const now = Date.now();
  const next: KeptNotification[] = [];
  for (const entry of readKept()) {
    if (entry.due > now) {
      next.push(entry);
      continue;
    }
    if (showDue) {
      try {
        show(entry.identifier, entry.content);
      } catch {
        // A page that refuses to show it (phone browsers show only through a worker): it has come all
        // the same, and the rest of the list must not wait behind it.
      }
    }
    if (entry.trigger.type === 'yearly') next.push({ ...entry, due: nextYearlyDue(entry.trigger, now) });
  }
  writeKept(next);
  const earliest = Math.min(...next.map((entry) => entry.due));
  if (!Number.isFinite(earliest)) return;
  timer = setTimeout(() => runDue(true), Math.min(Math.max(0, earliest - now), LONGEST_WAIT_MS));
}

function keep(identifier: string, content: NotificationContent, trigger: NotificationTrigger): void {
  const now = Date.now();
  const due = trigger.type === 'yearly' ? nextYearlyDue(trigger, now) : trigger.date;
  const list = readKept().filter((entry) => entry.identifier !== identifier);
  list.push({ identifier, content, trigger, due });
  writeKept(list);
  runDue(true);
}

if (typeof window !== 'undefined') runDue(false);

export const notifications: NotificationsFacility = {
  setForegroundPresentation(next) {
    presentation = { ...next };
  },
  async setChannel() {},
  async getPermission() {
    const Api = notificationApi();
    return Api ? toStatus(Api.permission) : 'denied';
  },
  async requestPermission() {
    const Api = notificationApi();
    if (!Api) return 'denied';
    if (Api.permission !== 'default') return toStatus(Api.permission);
    return toStatus(await Api.requestPermission());
  },
  async schedule(request) {
    const identifier = request.identifier ?? newIdentifier();
    keep(identifier, request.content, request.trigger);
    return identifier;
  },
  async present(request) {
    const identifier = newIdentifier();
    show(identifier, request.content);
    return identifier;
  },
  async cancel(identifier) {
    writeKept(readKept().filter((entry) => entry.identifier !== identifier));
    runDue(true);
  },
  async listScheduled() {
    return readKept().map((entry) => ({ identifier: entry.identifier }));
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
    return null;
  },
};
