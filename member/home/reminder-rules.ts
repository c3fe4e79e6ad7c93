// The rules of the member's local reminders, without the notification service: the Monday
// impulse's window and motto, the nutrition reminders' times and texts from the habit profile, the
// check-in reminder's reference and marker, and the vitals reminder's due time. Times are
// milliseconds since the epoch; days and hours are local.
import { tr, trKey } from '../../i18n';
import type { BodyCheckIn, HealthVitalEntry, NutritionDiaryDay } from '../client-record';
import { getLocalDayKey, parseIsoDateText } from '../helpers/dates';

/** What a reminder operation tells the card; `nextLabel` and `message` are German source texts. */
export type ReminderStatus = {
  enabled: boolean;
  nextLabel: string;
  message: string;
};

/** The member's habit summary from the backend's insights. */
export type HabitProfile = {
  hasEnoughData: boolean;
  reminderHour: number | null;
  /** 0 = Sunday to 6 = Saturday. */
  reminderWeekdays: number[];
  weakWeekdays: { weekday: number; label: string }[];
  calorieBias: { direction: string; averageDeviation: number } | null;
};

export const MONDAY_MOTIVATION_FIRST_HOUR = 5;
export const MONDAY_MOTIVATION_END_HOUR = 12;
export const NUTRITION_REMINDER_COUNT = 14;
export const NUTRITION_REMINDER_DEFAULT_HOUR = 13;
export const CHECK_IN_REMINDER_DAYS = 7;
export const CHECK_IN_REMINDER_HOUR = 10;
export const VITALS_REMINDER_DAYS = 28;
export const VITALS_REMINDER_HOUR = 9;

export const WEEKLY_MOTIVATION_MOTTOS: readonly string[] = [
  trKey('Heute zählt nicht perfekt. Heute zählt, dass du deinen Plan lebst.'),
  trKey('Ein klarer Tag beginnt mit einer klaren Entscheidung. Bleib bei dir.'),
  trKey('Du musst heute nicht alles schaffen. Aber du musst anfangen.'),
  trKey('Disziplin ist leise. Genau deshalb wirkt sie so stark.'),
  trKey('Dein Körper folgt dem, was du regelmäßig wiederholst. Mach heute einen sauberen Schritt.'),
  trKey('Konzentrier dich auf die nächste richtige Entscheidung. Mehr braucht es gerade nicht.'),
  trKey('Mental stark heißt: Du führst dich selbst, auch wenn es unbequem wird.'),
  trKey('Heute ist ein guter Tag, um deinem zukünftigen Ich etwas zu beweisen.'),
  trKey('Training, Ernährung, Haltung. Kleine Standards. Große Wirkung.'),
  trKey('Du bist nicht hier, um halb dabei zu sein. Geh heute bewusst in deinen Plan.'),
  trKey('Bleib ruhig, bleib klar, bleib im Prozess.'),
  trKey('Ein starker Tag entsteht nicht zufällig. Er entsteht durch deine erste Entscheidung.'),
  trKey('Mach es heute einfach sauber. Nicht laut, nicht kompliziert, einfach konsequent.'),
  trKey('Deine Vision braucht heute keine Ausrede, sondern einen Schritt.'),
];

/** The weekday names the backend writes into `weakWeekdays`; listed so their translations exist. */
export const HABIT_WEEKDAY_LABELS: readonly string[] = [
  trKey('Sonntag'),
  trKey('Montag'),
  trKey('Dienstag'),
  trKey('Mittwoch'),
  trKey('Donnerstag'),
  trKey('Freitag'),
  trKey('Samstag'),
];

export const NUTRITION_REMINDER_SUBTITLE = trKey('Dein Ernährungs-Check');
const OVER_BODY = trKey(
  'Zwischenstand eintragen: An getrackten Tagen landest du im Schnitt rund {kcal} kcal über deinem Ziel. Wer früher am Tag einträgt, steuert abends leichter gegen.',
);
const UNDER_BODY = trKey(
  'Kurzer Check: Du liegst im Schnitt rund {kcal} kcal unter deinem Ziel. Trag ein, was heute schon dazugekommen ist – zu wenig Energie kostet dich Leistung.',
);
const WEAK_WEEKDAY_BODY = trKey(
  '{label}s bleibt dein Tagebuch meistens leer. Zwei Minuten jetzt reichen, damit die Woche vollständig bleibt.',
);
const DEFAULT_BODY = trKey(
  'Noch nichts eingetragen? Starte kurz mit deiner ersten Mahlzeit – so bleibt dein Tag im Überblick.',
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** `days` calendar days after the local day of `time`, at `hour`:00:00.000 local time. */
export function atLocalHour(time: number, days: number, hour: number): number {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, 0, 0, 0).getTime();
}

/** The week key (that Monday's "YYYY-MM-DD") when `now` lies on a Monday from 05:00 to before 12:00. */
export function getMondayMotivationWeekKey(now: number): string | null {
  const date = new Date(now);
  if (date.getDay() !== 1) return null;
  const hour = date.getHours();
  if (hour < MONDAY_MOTIVATION_FIRST_HOUR || hour >= MONDAY_MOTIVATION_END_HOUR) return null;
  return getLocalDayKey(date);
}

/** The day of the year (1 January is day 1) modulo the number of mottos. */
export function getWeeklyMotivationMottoIndex(now: number): number {
  const date = new Date(now);
  const dayOfYear = Math.round(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear() - 1, 11, 31)) /
      DAY_MS,
  );
  return dayOfYear % WEEKLY_MOTIVATION_MOTTOS.length;
}

function isWholeHour(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;
}

/** The habit profile from the insights' `habits`, or none when it is no object. */
export function readHabitProfile(value: unknown): HabitProfile | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const source = value as Record<string, unknown>;
  const weekdays = Array.isArray(source.reminderWeekdays) ? source.reminderWeekdays : [];
  const weak = Array.isArray(source.weakWeekdays) ? source.weakWeekdays : [];
  const bias = source.calorieBias as Record<string, unknown> | null | undefined;
  return {
    hasEnoughData: source.hasEnoughData === true,
    reminderHour: isWholeHour(source.reminderHour) ? source.reminderHour : null,
    reminderWeekdays: weekdays.filter((day): day is number => typeof day === 'number'),
    weakWeekdays: weak.flatMap((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return [];
      const { weekday, label } = entry as Record<string, unknown>;
      return typeof weekday === 'number' && typeof label === 'string' ? [{ weekday, label }] : [];
    }),
    calorieBias:
      bias && typeof bias === 'object' && typeof bias.direction === 'string'
        ? {
            direction: bias.direction,
            averageDeviation: typeof bias.averageDeviation === 'number' ? bias.averageDeviation : Number.NaN,
          }
        : null,
  };
}

/**
 * Subtitle and body of the nutrition reminder on a weekday (0 = Sunday), translated: the calorie
 * bias first (on every day), then a weak weekday among the reminder weekdays, else the default.
 * A bias without a readable deviation gives no bias text.
 */
export function buildHabitReminderContent(
  profile: HabitProfile | null | undefined,
  weekday: number,
): { subtitle: string; body: string } {
  const subtitle = tr(NUTRITION_REMINDER_SUBTITLE);
  const bias = profile?.calorieBias;
  if (bias && Number.isFinite(bias.averageDeviation)) {
    const kcal = String(Math.round(Math.abs(bias.averageDeviation)));
    if (bias.direction === 'over') return { subtitle, body: tr(OVER_BODY, { kcal }) };
    if (bias.direction === 'under') return { subtitle, body: tr(UNDER_BODY, { kcal }) };
  }
  if (profile?.reminderWeekdays.includes(weekday)) {
    const weak = profile.weakWeekdays.find((entry) => entry.weekday === weekday);
    if (weak) return { subtitle, body: tr(WEAK_WEEKDAY_BODY, { label: tr(weak.label) }) };
  }
  return { subtitle, body: tr(DEFAULT_BODY) };
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The hour of the nutrition reminders: the habit hour with enough data, else 13. */
export function getNutritionReminderHour(profile: HabitProfile | null | undefined): number {
  return profile?.hasEnoughData === true && isWholeHour(profile.reminderHour)
    ? profile.reminderHour
    : NUTRITION_REMINDER_DEFAULT_HOUR;
}

/** The times of the 14 nutrition reminders: from today (tomorrow once today is tracked or the hour is past). */
export function planNutritionReminderTimes(
  days: readonly NutritionDiaryDay[] | null | undefined,
  profile: HabitProfile | null | undefined,
  now: number,
): number[] {
  const tracked = new Set(
    (days ?? [])
      .filter((day) => Array.isArray(day?.entries) && day.entries.length > 0)
      .map((day) => day.date)
      .filter((date): date is string => typeof date === 'string' && DAY_KEY.test(date)),
  );
  const hour = getNutritionReminderHour(profile);
  const today = atLocalHour(now, 0, hour);
  const firstOffset = tracked.has(getLocalDayKey(new Date(now))) || today <= now ? 1 : 0;
  return Array.from({ length: NUTRITION_REMINDER_COUNT }, (_, n) => atLocalHour(now, firstOffset + n, hour));
}

const GERMAN_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** When a check-in counts from: its sending time, else its German date at 12:00, else its ISO date; else 0. */
export function getCheckInReferenceTime(checkIn: Pick<BodyCheckIn, 'submittedAt' | 'date'>): number {
  const submitted = parseIsoDateText(text(checkIn.submittedAt).trim());
  if (submitted) return submitted.getTime();
  const date = text(checkIn.date).trim();
  const german = GERMAN_DAY.exec(date);
  if (german) {
    const [day, month, year] = [Number(german[1]), Number(german[2]), Number(german[3])];
    const noon = new Date(year, month - 1, day, 12, 0, 0, 0);
    if (noon.getDate() === day && noon.getMonth() === month - 1) return noon.getTime();
  }
  const iso = parseIsoDateText(date);
  return iso ? iso.getTime() : 0;
}

export type CheckInReminderReference = { id: string; submittedAt?: string; date?: string };

/** The latest check-in with a sending time or a date (the earlier one on a tie), else the member start. */
export function findCheckInReminderReference(
  checkIns: readonly BodyCheckIn[] | null | undefined,
  memberSince: string | null | undefined,
): { reference: CheckInReminderReference; time: number } | null {
  let best: { reference: CheckInReminderReference; time: number } | null = null;
  for (const checkIn of checkIns ?? []) {
    if (!checkIn || (!text(checkIn.submittedAt) && !text(checkIn.date))) continue;
    const time = getCheckInReferenceTime(checkIn);
    if (best && time <= best.time) continue;
    best = {
      reference: { id: text(checkIn.id), submittedAt: text(checkIn.submittedAt), date: text(checkIn.date) },
      time,
    };
  }
  if (!best) {
    const since = text(memberSince).trim();
    if (!since) return null;
    const reference = { id: 'member-start', date: since };
    best = { reference, time: getCheckInReferenceTime(reference) };
  }
  return best.time > 0 ? best : null;
}

/** The marker stored once the reminder for a reference is scheduled. */
export function getCheckInReminderMarker(reference: CheckInReminderReference): string {
  return `${reference.id}:${reference.submittedAt || reference.date || ''}`;
}

/** A week after the reference's day at 10:00, or tomorrow at 10:00 when that has passed. */
export function getCheckInReminderTime(referenceTime: number, now: number): number {
  const due = atLocalHour(referenceTime, CHECK_IN_REMINDER_DAYS, CHECK_IN_REMINDER_HOUR);
  return due > now ? due : atLocalHour(now, 1, CHECK_IN_REMINDER_HOUR);
}

/** The time of the newest measurement that carries a readable `measuredAt`; none without one. */
export function findNewestVitalMeasurementTime(entries: readonly HealthVitalEntry[] | null | undefined): number | null {
  let newest: number | null = null;
  for (const entry of entries ?? []) {
    const measured = parseIsoDateText(text(entry?.measuredAt).trim());
    if (measured && (newest === null || measured.getTime() > newest)) newest = measured.getTime();
  }
  return newest;
}

/** Due 28 days after the measurement's day at 09:00; when overdue, the next 09:00 after now. */
export function planVitalReminder(measuredAt: number, now: number): { due: number; at: number; overdue: boolean } {
  const due = atLocalHour(measuredAt, VITALS_REMINDER_DAYS, VITALS_REMINDER_HOUR);
  if (due > now) return { due, at: due, overdue: false };
  const today = atLocalHour(now, 0, VITALS_REMINDER_HOUR);
  return { due, at: today > now ? today : atLocalHour(now, 1, VITALS_REMINDER_HOUR), overdue: true };
}
