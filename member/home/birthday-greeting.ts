// The yearly birthday greeting on the member's own phone at 08:00. Offered to the member area;
// the push card's switch-off removes a planned greeting with every other reminder.
import { ensureNotificationPresentation } from '../../backend/coach-notifications';
import { rememberPersistentPermission } from '../../backend/device-flags';
import { appLocale, tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { notifications, type NotificationChannel } from '../../platform/notifications';
import {
  BIRTHDAY_GREETING_HOUR,
  getComingBirthdayGreetingTime,
  parseBirthDate,
  type BirthDayAndMonth,
} from './birthday-dates';
import {
  buildMemberReminderContent,
  cancelNotificationQuietly,
  hasRememberedPushPermission,
  requestNotificationPermissionIfNeeded,
} from './member-reminders';
import type { ReminderStatus } from './reminder-rules';

export { isBirthdayToday, parseBirthDate } from './birthday-dates';

/**
 * The trigger in planGreeting refers to this id, so sync and enable both register the channel
 * before they plan.
 */
export const BIRTHDAY_CHANNEL: NotificationChannel = {
  id: 'vesko-member-birthday',
  name: 'Vesko Almeri Geburtstag',
  importance: 'default',
  sound: 'default',
};

export type BirthdayMember = { email?: string | null; name?: string | null; birthDate?: string | null };

/**
 * Handed out as a copy, so a caller that changes its status leaves this shared object as it is.
 */
const MISSING_DATE_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Geburtsdatum fehlt'),
  message: trKey('In deinem Member-Profil fehlt noch ein gültiges Geburtsdatum.'),
};
const NO_PERMISSION_MESSAGE = trKey(
  'Mitteilungen sind noch nicht freigegeben. Danach erreicht dich dein Geburtstagsgruß um 08:00 Uhr.',
);
const PLANNED_MESSAGE = trKey('Dein persönlicher Geburtstagsgruß ist jährlich eingeplant.');
const PUSH_OFF_MESSAGE = trKey('Der Geburtstagsgruß bleibt aus, solange Push-Nachrichten deaktiviert sind.');
const REFUSED_MESSAGE = trKey(
  'Mitteilungen wurden nicht freigegeben. Du kannst sie später in den Geräteeinstellungen aktivieren.',
);
const ENABLED_MESSAGE = trKey('Aktiviert. Der Geburtstagsgruß kommt jedes Jahr an deinem Geburtstag um 08:00 Uhr.');

/** The e-mail trimmed and lower case with every character outside a-z and 0-9 as "-". */
export function getBirthdayNotificationIdentifier(email: string | null | undefined): string {
  // Lower-casing comes before the replacement, otherwise capitals would turn into "-" too. Planned
  // greetings are found again by this string, so a changed format would put those already on a
  // phone out of reach of the cancel calls here.
  return `vesko-almeri-birthday-${(email ?? '').trim().toLowerCase().replace(/[^a-z0-9]/g, '-')}`;
}

/** The coming greeting's day and month in the app locale (14.06. in German) and " um 08:00 Uhr". */
export function formatBirthdayGreetingLabel(birthday: BirthDayAndMonth, now: number): string {
  // The greeting time is built in local time and formatted in local time, so the day does not
  // shift. With a birthday on 14 June and now at 20 June 2026, the date is 14 June 2027 and reads
  // "14.06." in German.
  const date = new Intl.DateTimeFormat(appLocale(), { day: '2-digit', month: '2-digit' }).format(
    new Date(getComingBirthdayGreetingTime(birthday, now)),
  );
  // "08:00" is fixed text here and in the messages; changing BIRTHDAY_GREETING_HOUR moves the
  // notification but not the wording.
  return tr('{date} um 08:00 Uhr', { date });
}

function firstName(name: string | null | undefined): string {
  // Trimming first keeps a leading space from yielding an empty first part. A blank or absent name
  // gives '' and so "Member".
  return (name ?? '').trim().split(/\s+/)[0] || 'Member';
}

async function planGreeting(member: BirthdayMember, birthday: BirthDayAndMonth): Promise<void> {
  const identifier = getBirthdayNotificationIdentifier(member.email);
  // Removes the greeting planned earlier under this identifier, so a changed name or birth date
  // replaces the old one.
  await cancelNotificationQuietly(identifier);
  // A yearly trigger on 29 February would have a matching date in leap years only, so that
  // birthday is planned for the 28th; 14 June stays 14.
  const day = birthday.month === 2 && birthday.day === 29 ? 28 : birthday.day;
  const content = buildMemberReminderContent(
    {
      title: trKey('Alles Gute, {name}!'),
      titleValues: { name: firstName(member.name) },
      subtitle: trKey('Vesko Almeri Member'),
      body: trKey(
        'Heute feiern wir dich. Genieß deinen Tag, bleib stolz auf deinen Weg und nimm dir einen starken Moment nur für dich.',
      ),
    },
    'birthday-greeting',
    member.email ?? '',
  );
  // The trigger's month runs from 1 to 12, as parsed, unlike the month of a Date: February is 2.
  await notifications.schedule({
    identifier,
    content,
    trigger: {
      type: 'yearly',
      month: birthday.month,
      day,
      hour: BIRTHDAY_GREETING_HOUR,
      minute: 0,
      channelId: BIRTHDAY_CHANNEL.id,
    },
  });
}

export async function syncMemberBirthdayNotification(member: BirthdayMember): Promise<ReminderStatus> {
  const birthday = parseBirthDate(member.birthDate);
  if (!birthday) return { ...MISSING_DATE_STATUS };
  ensureNotificationPresentation();
  const nextLabel = formatBirthdayGreetingLabel(birthday, clock.now());
  if (await hasRememberedPushPermission()) {
    // The stored opt-in can outlast the device permission, so the current permission is checked
    // before anything is planned.
    if ((await notifications.getPermission()) !== 'granted') {
      return { enabled: false, nextLabel, message: NO_PERMISSION_MESSAGE };
    }
    await notifications.setChannel(BIRTHDAY_CHANNEL);
    await planGreeting(member, birthday);
    return { enabled: true, nextLabel, message: PLANNED_MESSAGE };
  }
  // Without the remembered opt-in, a greeting planned by an earlier run must not stay scheduled.
  await cancelNotificationQuietly(getBirthdayNotificationIdentifier(member.email));
  return { enabled: false, nextLabel, message: PUSH_OFF_MESSAGE };
}

export async function enableMemberBirthdayNotification(member: BirthdayMember): Promise<ReminderStatus> {
  const birthday = parseBirthDate(member.birthDate);
  if (!birthday) return { ...MISSING_DATE_STATUS };
  ensureNotificationPresentation();
  // Registered before the permission request, so the channel exists even after a refusal, which
  // returns below without planning.
  await notifications.setChannel(BIRTHDAY_CHANNEL);
  const nextLabel = formatBirthdayGreetingLabel(birthday, clock.now());
  if (!(await requestNotificationPermissionIfNeeded())) {
    return { enabled: false, nextLabel, message: REFUSED_MESSAGE };
  }
  // A failed write is swallowed so that the greeting is still planned. When it succeeds, later
  // sync calls find the opt-in and plan again instead of cancelling.
  await rememberPersistentPermission('push-notifications').catch(() => undefined);
  await planGreeting(member, birthday);
  return { enabled: true, nextLabel, message: ENABLED_MESSAGE };
}
