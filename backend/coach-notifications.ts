// Local notices on a coach's phone about check-ins, new members, birthdays and training findings,
// and the device push token with which the coach's phone subscribes to the backend's push
// messages. Three small lists per coach keep each event from being announced twice. The texts
// are German only, like the rest of the coach area.
import type { ChatMessage } from '../member/helpers/chat';
import { clock } from '../platform/clock';
import { keyValueStore } from '../platform/kv-store';
import { notifications } from '../platform/notifications';
import { rememberPersistentPermission } from './device-flags';

export const COACH_NOTIFICATION_CHANNEL_ID = 'vesko-coach-check-in';
const COACH_NOTIFICATION_CHANNEL_NAME = 'Coach Check-ins';
export const COACH_NOTIFICATION_DELAY_MS = 500;

export const COACH_NEW_MEMBERS_KEY_PREFIX = 'vesko-almeri:coach-new-members-notified:';
export const COACH_BIRTHDAYS_KEY_PREFIX = 'vesko-almeri:coach-birthdays-notified:';
export const COACH_TRAINING_FINDINGS_KEY_PREFIX = 'vesko-almeri:coach-training-findings-notified:';

export type NotificationTarget = 'member-area' | 'coach-dashboard' | 'community';

/** What a notification is about; the last four coach campaigns come only as the backend's pushes. */
export type NotificationCampaign =
  | 'weekly-motivation'
  | 'daily-nutrition-reminder'
  | 'weekly-check-in-reminder'
  | 'health-vital-reminder'
  | 'birthday-greeting'
  | 'coach-check-in'
  | 'coach-new-member'
  | 'coach-birthday'
  | 'coach-training-finding'
  | 'coach-message'
  | 'coach-access-request'
  | 'coach-appointment-reminder'
  | 'coach-appointment-digest'
  | 'performance-club-performer';

/** The data object of every local notification of the app. */
export type NotificationCampaignData = {
  campaign: NotificationCampaign | (string & {});
  target: NotificationTarget;
  /** Member reminders: the member's e-mail, trimmed and lower case. */
  userEmail?: string;
  /** Coach notices: the member concerned, lower case ("" when there is none). */
  clientEmail?: string;
  /** Performance-club notice: discipline, ranking week and the performer's score. */
  discipline?: string;
  weekKey?: string;
  score?: number;
  [field: string]: unknown;
};

export type CoachNewMember = { email?: string | null; name?: string | null };
export type CoachBirthday = {
  email?: string | null;
  name?: string | null;
  date?: string | null;
  age?: number | null;
};
export type CoachTrainingFindingNotice = {
  /** Unique per member and finding. */
  key: string;
  clientEmail: string;
  clientName: string;
  text: string;
};

type NotifyOptions = { showNotification?: boolean };

let presentationInstalled = false;

/**
 * Installs, once per process, how a notification arriving while the app is in front is shown:
 * as a banner and in the list, with its sound, without the badge. Every part of the app that
 * schedules notifications calls this first.
 */
export function ensureNotificationPresentation(): void {
  if (presentationInstalled) return;
  notifications.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
  presentationInstalled = true;
}

/** Test hook: a fresh process. */
export function resetCoachNotificationsForTests(): void {
  presentationInstalled = false;
}

/** Whether the app may show notifications; asks the user only with `requestPermission`. */
export async function prepareCoachCheckInNotifications(
  options: { requestPermission?: boolean } = {},
): Promise<boolean> {
  ensureNotificationPresentation();
  await notifications.setChannel({
    id: COACH_NOTIFICATION_CHANNEL_ID,
    name: COACH_NOTIFICATION_CHANNEL_NAME,
    importance: 'default',
    sound: 'default',
  });
  let status = await notifications.getPermission();
  if (status !== 'granted' && options.requestPermission === true) {
    status = await notifications.requestPermission();
  }
  const allowed = status === 'granted';
  if (allowed) await rememberPersistentPermission('push-notifications').catch(() => undefined);
  return allowed;
}

/** The device push token for the backend's push messages; none without permission or project. */
export async function getCoachRemotePushToken(): Promise<string | null> {
  if (!(await prepareCoachCheckInNotifications())) return null;
  const token = await notifications.getDevicePushToken();
  return token ? token : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function lowerEmail(value: unknown): string {
  return text(value).toLowerCase();
}

export function isCoachCheckInAlertMessage(message: ChatMessage | null | undefined): boolean {
  if (!message) return false;
  if (lowerEmail(message.sender?.role) === 'coach') return false;
  return text(message.text).trim().toLowerCase().startsWith('check-in von ');
}

const CHECK_IN_LINE = /^check-in von +(.+?) +eingegangen\.?$/i;

/** The sender's name, else the name in the "Check-in von … eingegangen" line, else "Ein Member". */
function checkInMemberName(message: ChatMessage): string {
  const name = text(message.sender?.name).trim();
  if (name) return name;
  const firstLine = text(message.text).trim().split(/\r?\n/)[0] ?? '';
  const fromLine = CHECK_IN_LINE.exec(firstLine)?.[1]?.trim();
  return fromLine ? fromLine : 'Ein Member';
}

function timeOf(message: ChatMessage): number {
  const time = Date.parse(text(message.createdAt));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

async function scheduleCoachNotification(content: {
  campaign: string;
  clientEmail: string;
  title: string;
  subtitle?: string;
  body: string;
}): Promise<void> {
  const data: NotificationCampaignData = {
    campaign: content.campaign,
    target: 'coach-dashboard',
    clientEmail: content.clientEmail,
  };
  await notifications.schedule({
    content: {
      title: content.title,
      subtitle: content.subtitle ?? null,
      body: content.body,
      sound: 'default',
      interruptionLevel: 'active',
      data,
    },
    trigger: {
      type: 'date',
      date: clock.now() + COACH_NOTIFICATION_DELAY_MS,
      channelId: COACH_NOTIFICATION_CHANNEL_ID,
    },
  });
}

export async function notifyCoachAboutCheckIn(messages: readonly ChatMessage[]): Promise<boolean> {
  if (messages.length === 0) return false;
  if (!(await prepareCoachCheckInNotifications())) return false;

  const newestFirst = [...messages].sort((a, b) => timeOf(b) - timeOf(a));
  const newest = newestFirst[0];
  // Each sender in the order of their newest message, named after their oldest one in the list.
  const senders = new Map<string, string>();
  for (const message of newestFirst) {
    const email = lowerEmail(message.sender?.email).trim();
    if (email) senders.set(email, checkInMemberName(message));
  }
  const single = senders.size <= 1;
  const name = senders.size === 1 ? [...senders.values()][0] : checkInMemberName(newest);

  await scheduleCoachNotification({
    campaign: 'coach-check-in',
    clientEmail: text(newest.sender?.email).trim().toLowerCase(),
    title: 'Vesko Almeri Coach',
    subtitle: single ? 'Neues Member-Update' : 'Neue Member-Updates',
    body: single
      ? `${name} hat Update hochgeladen. Jetzt ansehen.`
      : `${senders.size} Members haben neue Updates hochgeladen. Jetzt ansehen.`,
  });
  return true;
}

function listKey(prefix: string, coachEmail: string): string {
  return prefix + text(coachEmail).trim().toLowerCase();
}

/** The stored list; null when it is missing or cannot be read, empty when it is not a list. */
async function readList(key: string): Promise<string[] | null> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(key);
  } catch {
    return null;
  }
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

async function writeList(key: string, entries: readonly string[]): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify([...new Set(entries)]));
  } catch {
    // The next call announces these events once more at worst.
  }
}

export async function notifyCoachAboutNewMembers(
  coachEmail: string,
  members: readonly CoachNewMember[],
  options: NotifyOptions = {},
): Promise<boolean> {
  const key = listKey(COACH_NEW_MEMBERS_KEY_PREFIX, coachEmail);
  const announced = new Set((await readList(key)) ?? []);
  const withEmail = members.filter((member) => text(member.email) !== '');
  const fresh = new Map<string, CoachNewMember>();
  for (const member of withEmail) {
    const email = lowerEmail(member.email);
    if (!announced.has(email) && !fresh.has(email)) fresh.set(email, member);
  }
  if (fresh.size === 0) return false;

  await writeList(
    key,
    withEmail.map((member) => lowerEmail(member.email)),
  );
  if (options.showNotification === false) return false;
  if (!(await prepareCoachCheckInNotifications())) return false;

  const [[firstEmail, first]] = [...fresh.entries()];
  const one = fresh.size === 1;
  await scheduleCoachNotification({
    campaign: 'coach-new-member',
    clientEmail: firstEmail,
    title: one ? 'Neues Mitglied' : 'Neue Mitglieder',
    body: one
      ? `${text(first.name).trim() || text(first.email)} hat den Zugang aktiviert. Jetzt begrüßen.`
      : `${fresh.size} neue Mitglieder haben ihren Zugang aktiviert. Jetzt begrüßen.`,
  });
  return true;
}

function birthdayKey(birthday: CoachBirthday): string {
  return `${text(birthday.date)}:${lowerEmail(birthday.email)}`;
}

export async function notifyCoachAboutBirthdays(
  coachEmail: string,
  birthdays: readonly CoachBirthday[],
  options: NotifyOptions = {},
): Promise<boolean> {
  if (birthdays.length === 0) return false;
  const key = listKey(COACH_BIRTHDAYS_KEY_PREFIX, coachEmail);
  const announced = new Set((await readList(key)) ?? []);
  const withEmail = birthdays.filter((birthday) => text(birthday.email) !== '');
  const fresh = new Map<string, CoachBirthday>();
  for (const birthday of withEmail) {
    const entry = birthdayKey(birthday);
    if (!announced.has(entry) && !fresh.has(entry)) fresh.set(entry, birthday);
  }
  if (fresh.size === 0) return false;

  await writeList(key, withEmail.map(birthdayKey));
  if (options.showNotification === false) return false;
  if (!(await prepareCoachCheckInNotifications())) return false;

  const freshList = [...fresh.values()];
  // A member without a name is named by the e-mail, so the notice never starts with a blank.
  const nameOf = (birthday: CoachBirthday) => text(birthday.name).trim() || text(birthday.email);
  const first = freshList[0];
  let body: string;
  if (freshList.length === 1) {
    const age = first.age;
    body =
      typeof age === 'number' && Number.isFinite(age) && age !== 0
        ? `${nameOf(first)} wird heute ${age}. Jetzt gratulieren.`
        : `${nameOf(first)} hat heute Geburtstag. Jetzt gratulieren.`;
  } else {
    body = `${freshList.map(nameOf).join(', ')} haben heute Geburtstag. Jetzt gratulieren.`;
  }
  await scheduleCoachNotification({
    campaign: 'coach-birthday',
    clientEmail: lowerEmail(first.email),
    title: 'Geburtstag heute',
    body,
  });
  return true;
}

export async function notifyCoachAboutTrainingFindings(
  coachEmail: string,
  notices: readonly CoachTrainingFindingNotice[],
): Promise<boolean> {
  const key = listKey(COACH_TRAINING_FINDINGS_KEY_PREFIX, coachEmail);
  const before = await readList(key);
  const announced = new Set(before ?? []);
  const fresh = new Map<string, CoachTrainingFindingNotice>();
  for (const notice of notices) {
    if (!announced.has(notice.key) && !fresh.has(notice.key)) fresh.set(notice.key, notice);
  }
  await writeList(
    key,
    notices.map((notice) => notice.key),
  );
  // The first call on a device only records what is there already.
  if (before === null || fresh.size === 0) return false;
  if (!(await prepareCoachCheckInNotifications())) return false;

  const freshList = [...fresh.values()];
  const first = freshList[0];
  const memberCount = new Set(freshList.map((notice) => lowerEmail(notice.clientEmail))).size;
  let body: string;
  if (freshList.length === 1) {
    body = `${first.clientName} – ${first.text}. Jetzt Verlauf ansehen.`;
  } else if (memberCount === 1) {
    body = `${first.clientName} – ${first.text} und ${freshList.length - 1} weitere Hinweise.`;
  } else {
    body = `${freshList.length} neue Hinweise bei ${memberCount} Mitgliedern, u. a. ${first.clientName}: ${first.text}.`;
  }
  await scheduleCoachNotification({
    campaign: 'coach-training-finding',
    clientEmail: lowerEmail(first.clientEmail),
    title: 'Auffälligkeit im Training',
    body,
  });
  return true;
}
