// The member's local reminders on the device: the opt-in of the push card with the Monday impulse,
// the daily nutrition reminders, the weekly check-in reminder and the blood pressure and glucose
// reminder. The opt-in governs the first three together with the device permission and the
// remembered push permission; the vitals reminder follows the two permissions alone. Switching the
// opt-in off cancels every notification the app has scheduled. Loaded on first use.
import { ensureNotificationPresentation, type NotificationCampaignData } from '../../backend/coach-notifications';
import {
  forgetPersistentPermission,
  hasPersistentPermission,
  rememberPersistentPermission,
} from '../../backend/device-flags';
import { appLocale, tr, trKey, type TrValues } from '../../i18n';
import { clock } from '../../platform/clock';
import { notifications, type NotificationChannel, type NotificationContent } from '../../platform/notifications';
import type { BodyCheckIn, HealthVitalEntry, NutritionDiaryDay } from '../client-record';
import { toStorageKeySegment } from '../helpers/texts';
import { readMemberReviewValue, removeMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import {
  buildHabitReminderContent,
  findCheckInReminderReference,
  findNewestVitalMeasurementTime,
  getCheckInReminderMarker,
  getCheckInReminderTime,
  getMondayMotivationWeekKey,
  getWeeklyMotivationMottoIndex,
  NUTRITION_REMINDER_COUNT,
  planNutritionReminderTimes,
  planVitalReminder,
  WEEKLY_MOTIVATION_MOTTOS,
  type HabitProfile,
  type ReminderStatus,
} from './reminder-rules';

export type { HabitProfile, ReminderStatus } from './reminder-rules';

/**
 * These three prefixes become full storage keys through memberKey, one value per member: the
 * opt-in ('enabled' or 'disabled'), the week key of the last impulse shown, and the marker of the
 * check-in whose reminder is planned. Changing a prefix makes the stored values unfindable, so
 * every opt-in would read as off.
 */
export const DAILY_MOTIVATION_KEY_PREFIX = 'vesko-almeri.daily-motivation.';
export const WEEKLY_MOTIVATION_SENT_KEY_PREFIX = 'vesko-almeri.weekly-motivation.sent.';
export const WEEKLY_CHECK_IN_MARKER_KEY_PREFIX = 'vesko-almeri.weekly-check-in-reminder.';

/**
 * Registered when the opt-in is switched on and again on each active sync. The impulse is
 * presented at once and passes no channel id, unlike the scheduled reminders below, whose triggers
 * name their channel.
 */
export const DAILY_MOTIVATION_CHANNEL: NotificationChannel = {
  id: 'vesko-daily-motivation',
  name: 'Vesko Almeri Impulse',
  importance: 'default',
  sound: 'default',
};
/**
 * The sync registers this channel before it schedules, and each trigger refers to it by id, so
 * both must keep using this one constant.
 */
export const NUTRITION_REMINDER_CHANNEL: NotificationChannel = {
  id: 'vesko-daily-nutrition-reminders',
  name: 'Vesko Almeri Ernährungs-Reminder',
  importance: 'default',
  sound: 'default',
};
export const CHECK_IN_REMINDER_CHANNEL: NotificationChannel = {
  id: 'vesko-weekly-check-in-reminders',
  name: 'Vesko Almeri Fortschritts-Updates',
  importance: 'default',
  sound: 'default',
};
export const HEALTH_VITALS_CHANNEL: NotificationChannel = {
  id: 'vesko-health-vitals',
  name: 'Vesko Almeri Health-Erinnerungen',
  importance: 'default',
  sound: 'default',
};

/**
 * Slots count from 0, so the first is "vesko-almeri-daily-nutrition-reminder-0". The name holds no
 * member, so the device has one set of slots, and a sync for another member replaces the reminders
 * in it.
 */
export function getNutritionReminderIdentifier(n: number): string {
  return `vesko-almeri-daily-nutrition-reminder-${n}`;
}

/**
 * Planning and cancelling must build the same string, or a new reminder would join the old one
 * instead of replacing it. The e-mail segment keeps the reminders of two members on one device
 * apart.
 */
export function getWeeklyCheckInReminderIdentifier(email: string): string {
  return `vesko-almeri-weekly-check-in-reminder-${toStorageKeySegment(email)}`;
}

export function getHealthVitalReminderIdentifier(email: string): string {
  return `vesko-almeri-health-vitals-${toStorageKeySegment(email)}`;
}

/**
 * Fourteen fixed identifiers, ending in 0 to 13. Nothing here schedules under them; they are only
 * cancelled, whenever the opt-in is switched on or synced as active.
 */
const LEGACY_MOTIVATION_IDENTIFIERS = Array.from(
  { length: 14 },
  (_, n) => `vesko-almeri-daily-motivation-${n}`,
);

/**
 * The status constants are shared, so the functions return a spread copy and a caller that changes
 * its result can't alter later ones. The texts are trKey values and are not passed through tr
 * here.
 */
const ENABLED_STATUS: ReminderStatus = {
  enabled: true,
  nextLabel: trKey('Montagmorgen beim ersten Öffnen'),
  message: trKey('Der wöchentliche Vesko-Almeri-Impuls am Montagmorgen ist aktiv.'),
};
const ALLOWED_NOT_ENABLED_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Noch nicht aktiv'),
  message: trKey('Mitteilungen sind am Gerät erlaubt. Aktiviere sie hier für Vesko Almeri.'),
};
const NOT_ALLOWED_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Noch nicht aktiv'),
  message: trKey('Mitteilungen sind noch nicht freigegeben.'),
};
const REFUSED_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Nicht freigegeben'),
  message: trKey('Mitteilungen wurden nicht freigegeben.'),
};

const VITALS_NO_MEASUREMENT_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Nach erster Messung'),
  message: trKey(
    'Sobald du deine erste Messung speicherst, erinnert dich die App im 4-Wochen-Rhythmus an die nächste Kontrolle.',
  ),
};
const VITALS_PUSH_OFF_STATUS: ReminderStatus = {
  enabled: false,
  nextLabel: trKey('Push ausgeschaltet'),
  message: trKey('Die Health-Erinnerung bleibt aus, solange Push-Nachrichten deaktiviert sind.'),
};
const VITALS_NO_PERMISSION_MESSAGE = trKey(
  'Mitteilungen sind noch nicht freigegeben. Danach erinnert dich die App automatisch alle 4 Wochen an die nächste Messung.',
);
const VITALS_PLANNED_MESSAGE = trKey(
  'Die nächste Erinnerung für Blutdruck- und Blutzuckerwerte ist automatisch im 4-Wochen-Rhythmus geplant.',
);
const VITALS_OVERDUE_MESSAGE = trKey(
  'Die letzte Messung liegt länger als 4 Wochen zurück. Eine freundliche Erinnerung ist erneut eingeplant.',
);

const CHECK_IN_REMINDER_BODY = trKey(
  'Dein letztes Update liegt eine Woche zurück. Nimm dir kurz Zeit dafür – so können wir deinen Fortschritt optimal planen und deinen Plan gezielt weiterentwickeln.',
);
const VITALS_REMINDER_BODY = trKey(
  'Es ist ein guter Zeitpunkt, deine nächste Vitalwert-Messung zu dokumentieren und sauber an den Coach weiterzugeben.',
);

// ---- shared steps --------------------------------------------------------------------------------

function normalizedEmail(email: string | null | undefined): string {
  // A missing e-mail becomes "". Spellings that differ only in case or outer spaces give one
  // value, which the lock of the Monday impulse relies on.
  return (email ?? '').trim().toLowerCase();
}

/** A per-member key; "" (nothing read or written) for an e-mail without a segment. */
function memberKey(prefix: string, email: string): string {
  const segment = toStorageKeySegment(email);
  return segment ? prefix + segment : '';
}

/**
 * A failing read looks like an absent value. For the opt-in that means off; for the sent week or
 * the check-in marker it means not done yet, so the step runs again instead of being skipped.
 */
async function readStored(key: string): Promise<string | null> {
  try {
    return await readMemberReviewValue(key);
  } catch {
    return null;
  }
}

/** Whether the push permission is remembered; a failing read counts as not remembered. */
export async function hasRememberedPushPermission(): Promise<boolean> {
  try {
    return await hasPersistentPermission('push-notifications');
  } catch {
    return false;
  }
}

/**
 * Only reads the permission and never asks for it, so the status and sync functions can call it
 * without bringing up the system dialog.
 */
async function isDevicePermissionGiven(): Promise<boolean> {
  return (await notifications.getPermission()) === 'granted';
}

/** The device permission; the system is asked (alert, badge and sound) only when it is not given. */
export async function requestNotificationPermissionIfNeeded(): Promise<boolean> {
  if (await isDevicePermissionGiven()) return true;
  return (await notifications.requestPermission()) === 'granted';
}

/** Cancels one scheduled notification; failures are ignored. */
export async function cancelNotificationQuietly(identifier: string): Promise<void> {
  try {
    await notifications.cancel(identifier);
  } catch {
    // not scheduled, or the service refused: nothing more to do
  }
}

/** Cancels everything the app has scheduled on the device; a failing list ends quietly. */
export async function cancelAllMemberScheduledNotifications(): Promise<void> {
  // Works from the device's own list, not from the identifiers above, so reminders of other
  // members and of other parts of the app go as well.
  let scheduled: { identifier: string }[];
  try {
    scheduled = await notifications.listScheduled();
  } catch {
    return;
  }
  // Each cancel swallows its own failure, so one that is refused doesn't keep the others from
  // being cancelled.
  await Promise.all(scheduled.map((entry) => cancelNotificationQuietly(entry.identifier)));
}

export async function cancelLegacyDailyMotivationNotifications(): Promise<void> {
  await Promise.all(LEGACY_MOTIVATION_IDENTIFIERS.map(cancelNotificationQuietly));
}

/** A reminder's content: translated texts, sound, interruption level and the member's campaign data. */
export function buildMemberReminderContent(
  texts: { title: string; subtitle: string; body: string; titleValues?: TrValues },
  campaign: NotificationCampaignData['campaign'],
  email: string,
): NotificationContent {
  // The campaign data carries the normalized e-mail, so whatever compares it has to normalize its
  // own side in the same way.
  const data: NotificationCampaignData = { campaign, userEmail: normalizedEmail(email), target: 'member-area' };
  // The texts are translated now, not when the notification appears. A planned reminder therefore
  // keeps its wording until it is scheduled again. Only the title takes placeholder values.
  return {
    title: tr(texts.title, texts.titleValues),
    subtitle: tr(texts.subtitle),
    body: tr(texts.body),
    sound: 'default',
    interruptionLevel: 'active',
    data,
  };
}

/** Day, month and year with two digits for day and month in the app locale (14.06.2026 in German). */
export function formatReminderDate(time: number): string {
  // The day is taken in the device's time zone: 23:30 UTC on 14 June shows as 15.06. on a phone
  // set to German summer time.
  return new Intl.DateTimeFormat(appLocale(), { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
    new Date(time),
  );
}

// ---- the opt-in and the Monday impulse ------------------------------------------------------------

function toOptInStatus(optIn: string | null, permissionGiven: boolean, pushRemembered: boolean): ReminderStatus {
  // All three conditions must hold. With 'enabled' stored and the device permission given but no
  // remembered push permission, the result is the "allowed, not enabled" status. Without the
  // device permission it is "not allowed", whatever the opt-in says.
  if (optIn === 'enabled' && permissionGiven && pushRemembered) return { ...ENABLED_STATUS };
  return permissionGiven ? { ...ALLOWED_NOT_ENABLED_STATUS } : { ...NOT_ALLOWED_STATUS };
}

export async function getDailyMotivationNotificationStatus(email: string): Promise<ReminderStatus> {
  const [optIn, permissionGiven, pushRemembered] = await Promise.all([
    readStored(memberKey(DAILY_MOTIVATION_KEY_PREFIX, email)),
    isDevicePermissionGiven(),
    hasRememberedPushPermission(),
  ]);
  return toOptInStatus(optIn, permissionGiven, pushRemembered);
}

/**
 * Holds the running impulse per normalized e-mail, in memory only. It covers the gap between
 * reading the sent week and writing it; after a restart the stored week key alone prevents a
 * repeat.
 */
const impulsesUnderWay = new Map<string, Promise<boolean>>();

async function sendMondayMorningMotivation(email: string, now: number): Promise<boolean> {
  // Outside the Monday window there is no week key, and the function ends before it touches
  // storage.
  const weekKey = getMondayMotivationWeekKey(now);
  if (!weekKey) return false;
  const sentKey = memberKey(WEEKLY_MOTIVATION_SENT_KEY_PREFIX, email);
  // Only the latest week is stored and it is compared for equality, so a new Monday's key differs
  // and simply overwrites the old one.
  if ((await readStored(sentKey)) === weekKey) return false;
  ensureNotificationPresentation();
  const motto = WEEKLY_MOTIVATION_MOTTOS[getWeeklyMotivationMottoIndex(now)] ?? '';
  await notifications.present({
    content: buildMemberReminderContent(
      { title: trKey('Vesko Almeri Impuls'), subtitle: trKey('Dein Wochenstart'), body: motto },
      'weekly-motivation',
      email,
    ),
  });
  // Written after present has succeeded: if present throws, the week stays open and the next
  // opening tries again. A failing write is ignored because the impulse has already been shown.
  await writeMemberReviewValue(sentKey, weekKey).catch(() => undefined);
  return true;
}

/**
 * Shows the weekly impulse at once on a Monday from 05:00 to before 12:00, unless this member got
 * it this week; the week counts as done only once the notification was handed over. Runs for one
 * member at a time, so two openings at once give one impulse.
 */
export function maybeSendMondayMorningMotivation(email: string, now: number = clock.now()): Promise<boolean> {
  const key = normalizedEmail(email);
  const running = impulsesUnderWay.get(key);
  // A second caller waits for the running attempt and then gets false, since true is reserved for
  // the call that showed the impulse. If that attempt fails, the second caller gets the same
  // error.
  if (running) return running.then(() => false);
  // The finally callback can't run before the current code has finished, so the entry is set below
  // before it is deleted, even when the run ends early. It is deleted after a failure too,
  // otherwise this member would be blocked until a restart.
  const run = sendMondayMorningMotivation(email, now).finally(() => impulsesUnderWay.delete(key));
  impulsesUnderWay.set(key, run);
  return run;
}

export async function enableDailyMotivationNotifications(email: string): Promise<ReminderStatus> {
  ensureNotificationPresentation();
  await notifications.setChannel(DAILY_MOTIVATION_CHANNEL);
  const optInKey = memberKey(DAILY_MOTIVATION_KEY_PREFIX, email);
  // This is the one place here where the member may see the system's permission question. A
  // refusal is stored as 'disabled', so a permission given later in the system settings doesn't
  // switch the opt-in on by itself.
  if (!(await requestNotificationPermissionIfNeeded())) {
    await writeMemberReviewValue(optInKey, 'disabled');
    return { ...REFUSED_STATUS };
  }
  // A failure here doesn't stop the switch-on, but it isn't hidden either: the status read at the
  // end asks for the remembered permission again and reports not enabled if it is missing.
  await rememberPersistentPermission('push-notifications').catch(() => undefined);
  await writeMemberReviewValue(optInKey, 'enabled');
  await cancelLegacyDailyMotivationNotifications();
  await maybeSendMondayMorningMotivation(email);
  return getDailyMotivationNotificationStatus(email);
}

export async function disableDailyMotivationNotifications(email: string): Promise<ReminderStatus> {
  // The opt-in is stored first and without a catch. If that write fails, the call rejects and the
  // planned reminders stay, so the stored choice and the device still agree.
  await writeMemberReviewValue(memberKey(DAILY_MOTIVATION_KEY_PREFIX, email), 'disabled');
  // Forgetting the push permission also reaches the vitals reminder, which doesn't look at the
  // opt-in: its next sync finds no remembered permission and reports push as off.
  await forgetPersistentPermission('push-notifications').catch(() => undefined);
  await cancelAllMemberScheduledNotifications();
  // The check-in reminder is gone with the rest, so its marker goes too: switched on again, the
  // same check-in plans its reminder anew.
  await removeMemberReviewValue(memberKey(WEEKLY_CHECK_IN_MARKER_KEY_PREFIX, email)).catch(() => undefined);
  return getDailyMotivationNotificationStatus(email);
}

export async function syncDailyMotivationNotifications(email: string): Promise<ReminderStatus> {
  const [optIn, pushRemembered, permissionGiven] = await Promise.all([
    readStored(memberKey(DAILY_MOTIVATION_KEY_PREFIX, email)),
    hasRememberedPushPermission(),
    isDevicePermissionGiven(),
  ]);
  // Leaves before anything is registered, cancelled or shown. The status comes from the values
  // just read, so no second read is needed.
  if (optIn !== 'enabled' || !pushRemembered || !permissionGiven) {
    return toOptInStatus(optIn, permissionGiven, pushRemembered);
  }
  ensureNotificationPresentation();
  await notifications.setChannel(DAILY_MOTIVATION_CHANNEL);
  await cancelLegacyDailyMotivationNotifications();
  await maybeSendMondayMorningMotivation(email);
  return getDailyMotivationNotificationStatus(email);
}

// ---- nutrition reminders ----------------------------------------------------------------------------

async function cancelNutritionReminders(): Promise<void> {
  await Promise.all(
    Array.from({ length: NUTRITION_REMINDER_COUNT }, (_, n) => cancelNotificationQuietly(getNutritionReminderIdentifier(n))),
  );
}

/** The opt-in counts as on only with the device permission, which the status already reads. */
async function isOptInActive(email: string): Promise<boolean> {
  return (await getDailyMotivationNotificationStatus(email)).enabled;
}

export async function syncDailyNutritionReminderNotifications(input: {
  userEmail: string;
  nutritionDiaryDays: readonly NutritionDiaryDay[] | null | undefined;
  habitProfile: HabitProfile | null | undefined;
}): Promise<void> {
  // A blank e-mail ends the sync without planning or cancelling anything.
  const email = input.userEmail.trim();
  if (!email) return;
  if (!(await isOptInActive(email))) {
    await cancelNutritionReminders();
    return;
  }
  ensureNotificationPresentation();
  await notifications.setChannel(NUTRITION_REMINDER_CHANNEL);
  // Clears all slots, not just those about to be filled. If the last plan had more dates than the
  // new one, the higher slots would otherwise keep their outdated reminders.
  await cancelNutritionReminders();
  const times = planNutritionReminderTimes(input.nutritionDiaryDays, input.habitProfile, clock.now());
  await Promise.all(
    times.map((date, n) => {
      // The text follows the weekday on which the reminder appears, not the day of planning: one
      // planned on Tuesday for Wednesday gets getDay() 3. The weekday is local, with Sunday as 0.
      const texts = buildHabitReminderContent(input.habitProfile, new Date(date).getDay());
      return notifications.schedule({
        identifier: getNutritionReminderIdentifier(n),
        content: buildMemberReminderContent(
          { title: trKey('Vesko Almeri Member'), ...texts },
          'daily-nutrition-reminder',
          email,
        ),
        trigger: { type: 'date', date, channelId: NUTRITION_REMINDER_CHANNEL.id },
      });
    }),
  );
}

// ---- weekly check-in reminder -----------------------------------------------------------------------

export async function syncWeeklyCheckInReminderNotification(input: {
  userEmail: string;
  bodyCheckIns: readonly BodyCheckIn[] | null | undefined;
  memberSince: string | null | undefined;
}): Promise<void> {
  const email = input.userEmail.trim();
  if (!email) return;
  // Without a reference there is nothing to count the week from, so the function ends and leaves
  // the reminder and its marker as they are.
  const found = findCheckInReminderReference(input.bodyCheckIns, input.memberSince);
  if (!found) return;
  const identifier = getWeeklyCheckInReminderIdentifier(email);
  const markerKey = memberKey(WEEKLY_CHECK_IN_MARKER_KEY_PREFIX, email);
  // Tested before the marker, so that a matching marker can't end the function early and leave a
  // reminder standing after the opt-in went off.
  if (!(await isOptInActive(email))) {
    await cancelNotificationQuietly(identifier);
    // Without the reminder its marker would keep a later switch-on from planning it again.
    await removeMemberReviewValue(markerKey).catch(() => undefined);
    return;
  }
  const marker = getCheckInReminderMarker(found.reference);
  // The same reference was already planned, so repeated syncs neither move the reminder nor bring
  // it back once it has appeared. A new check-in gives another marker and gets past this line.
  if ((await readStored(markerKey)) === marker) return;
  ensureNotificationPresentation();
  await notifications.setChannel(CHECK_IN_REMINDER_CHANNEL);
  await cancelNotificationQuietly(identifier);
  await notifications.schedule({
    identifier,
    content: buildMemberReminderContent(
      { title: trKey('Vesko Almeri Member'), subtitle: trKey('Dein Fortschritts-Update'), body: CHECK_IN_REMINDER_BODY },
      'weekly-check-in-reminder',
      email,
    ),
    trigger: {
      type: 'date',
      date: getCheckInReminderTime(found.time, clock.now()),
      channelId: CHECK_IN_REMINDER_CHANNEL.id,
    },
  });
  // Stored only after scheduling succeeded, so a failed attempt is repeated at the next sync. If
  // this write fails, the next sync plans again under the same identifier, which replaces the
  // reminder and doesn't double it.
  await writeMemberReviewValue(markerKey, marker).catch(() => undefined);
}

// ---- blood pressure and glucose reminder ------------------------------------------------------------

export async function syncHealthVitalReminderNotification(
  email: string,
  entries: readonly HealthVitalEntry[] | null | undefined,
): Promise<ReminderStatus> {
  const identifier = getHealthVitalReminderIdentifier(email);
  const newest = findNewestVitalMeasurementTime(entries);
  // Compared with null and not by truthiness, because a time of 0 is a valid number. Without a
  // measurement a reminder planned earlier is withdrawn.
  if (newest === null) {
    await cancelNotificationQuietly(identifier);
    return { ...VITALS_NO_MEASUREMENT_STATUS };
  }
  ensureNotificationPresentation();
  if (!(await hasRememberedPushPermission())) {
    await cancelNotificationQuietly(identifier);
    return { ...VITALS_PUSH_OFF_STATUS };
  }
  // Worked out before the device permission is checked, because the answer without permission also
  // names a date. That branch shows the due date and schedules nothing; the last one shows the
  // date actually scheduled.
  const plan = planVitalReminder(newest, clock.now());
  if (!(await isDevicePermissionGiven())) {
    return { enabled: false, nextLabel: formatReminderDate(plan.due), message: VITALS_NO_PERMISSION_MESSAGE };
  }
  await notifications.setChannel(HEALTH_VITALS_CHANNEL);
  // There is no marker here, unlike with the check-in reminder: each sync replaces the reminder,
  // so a newer measurement moves the date without further bookkeeping.
  await cancelNotificationQuietly(identifier);
  await notifications.schedule({
    identifier,
    content: buildMemberReminderContent(
      {
        title: trKey('Vesko Almeri Health-Reminder'),
        subtitle: trKey('Blutdruck & Blutzucker'),
        body: VITALS_REMINDER_BODY,
      },
      'health-vital-reminder',
      email,
    ),
    trigger: { type: 'date', date: plan.at, channelId: HEALTH_VITALS_CHANNEL.id },
  });
  // The label is a finished date and not a trKey value, so it needs no translation. An overdue
  // measurement changes only the message; the label still names the planned time.
  return {
    enabled: true,
    nextLabel: formatReminderDate(plan.at),
    message: plan.overdue ? VITALS_OVERDUE_MESSAGE : VITALS_PLANNED_MESSAGE,
  };
}
