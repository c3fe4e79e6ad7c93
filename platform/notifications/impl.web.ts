/**
 * Local notifications in the browser build over the page's Notification API. They are timed by
 * the page, so they come only while the page is open; a click focuses the page and counts as a
 * tap. The page has no push service, so there is no device push token, and no channels.
 */
import type {
  ForegroundPresentation,
  NotificationPermissionStatus,
  NotificationRequest,
  NotificationTap,
  NotificationsFacility,
} from './types';

const DEFAULT_PRESENTATION: ForegroundPresentation = { banner: true, list: true, sound: true, badge: false };

let presentation: ForegroundPresentation = DEFAULT_PRESENTATION;
const listeners = new Set<(tap: NotificationTap) => void>();
let lastTap: NotificationTap | null = null;
let counter = 0;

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

function show(identifier: string, request: NotificationRequest): void {
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') return;
  if (pageInFront() && !presentation.banner && !presentation.list) return;
  const { title, subtitle, body, sound, data } = request.content;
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
}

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
    counter += 1;
    const identifier = `web-notification-${Date.now()}-${counter}`;
    const delay = Math.max(0, request.trigger.date - Date.now());
    setTimeout(() => show(identifier, request), delay);
    return identifier;
  },
  async present(request) {
    counter += 1;
    const identifier = `web-notification-${Date.now()}-${counter}`;
    show(identifier, {
      content: request.content,
      trigger: { type: 'date', date: Date.now(), channelId: request.channelId },
    });
    return identifier;
  },
  addTapListener(listener) {
    const entry = (tap: NotificationTap) => listener(tap);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  async getLastTap() {
    return lastTap;
  },
  async getDevicePushToken() {
    return null;
  },
};
