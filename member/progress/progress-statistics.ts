// The best values of the progress tab: the day and the week with the most calories and steps, the
// highest and lowest body weight, and the longest run of days within the nutrition plan. Day keys
// ("YYYY-MM-DD") are local calendar days throughout; numbers use the German format in every language.
import { trKey } from '../../i18n/runtime';

export type ProgressStatisticId =
  | 'kcal-day-max'
  | 'kcal-week-avg-max'
  | 'steps-day-max'
  | 'steps-week-max'
  | 'weight-max'
  | 'weight-min'
  | 'plan-streak';

export type ProgressStatistic = {
  id: ProgressStatisticId;
  label: string;
  value: string;
  detail: string;
  /**
   * Set on rows that belong to a day or a span: the day itself, the Monday of the week or the
   * first day of the streak. Weight rows go without it.
   */
  jumpDateKey?: string;
};

export type ProgressStatisticsInput = {
  /**
   * Entries are unknown because they are checked one by one; anything that is no object is skipped
   * instead of throwing.
   */
  diaryDays?: readonly unknown[] | null;
  /** Health days with their calendar day as `date` ("YYYY-MM-DD"). */
  healthDays?: readonly { date?: unknown; steps?: unknown }[] | null;
  checkIns?: readonly unknown[] | null;
  /**
   * Null, zero, a negative number or a missing target leaves out the streak row and nothing else.
   */
  planTargetKcal?: number | null;
};

/**
 * Share of the target allowed on either side, bounds included: 2000 kcal accepts 1800 to 2200.
 */
export const PLAN_TOLERANCE = 0.1;

/**
 * The Record type makes the compiler demand a label for every id, so a new id cannot be added
 * without one.
 */
export const STATISTIC_LABELS: Record<ProgressStatisticId, string> = {
  'kcal-day-max': trKey('Meiste Kalorien an einem Tag'),
  'kcal-week-avg-max': trKey('Höchster Wochenschnitt Kalorien'),
  'steps-day-max': trKey('Meiste Schritte an einem Tag'),
  'steps-week-max': trKey('Meiste Schritte in einer Woche'),
  'weight-max': trKey('Höchstes Körpergewicht'),
  'weight-min': trKey('Niedrigstes Körpergewicht'),
  'plan-streak': trKey('Tage am Stück im Ernährungsplan'),
};

const STREAK_WORDS = { one: trKey('Tag'), many: trKey('Tage') } as const;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local midnight of a day key, or none when it is no real calendar day. */
function readDayKey(key: string): Date | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2026-02-31 becomes 3 March. Comparing the
  // parts catches this, and also years below 100, which Date maps to 19xx.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/**
 * Reads the local parts, matching the local midnight of readDayKey; toISOString would give the UTC
 * day, which is the day before in zones ahead of UTC.
 */
function toDayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "DD.MM.YYYY" for a day key; any other text unchanged. */
export function formatDateKey(text: string): string {
  const match = DAY_KEY.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

/** The Monday of the day's week (local calendar); empty when the key cannot be read. */
export function getWeekStartKey(dayKey: string): string {
  const date = readDayKey(dayKey);
  if (!date) return '';
  // (getDay() + 6) % 7 counts the days since Monday: 0 for Monday, 6 for Sunday. setDate accepts
  // zero and negative days and moves into the previous month.
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return toDayKey(date);
}

/** The day key n days later in the local calendar; an unreadable key unchanged. */
export function shiftDateKey(dayKey: string, days: number): string {
  const date = readDayKey(dayKey);
  if (!date) return dayKey;
  // Steps by calendar day and not by 24 hours, so a day of 23 or 25 hours at a clock change cannot
  // skip or repeat a key.
  date.setDate(date.getDate() + days);
  return toDayKey(date);
}

/**
 * Monday plus 6 days is the Sunday, so both ends belong to the week: 2026-03-30 gives 30.03.2026 –
 * 05.04.2026.
 */
export function formatWeekRange(mondayKey: string): string {
  return `${formatDateKey(mondayKey)} – ${formatDateKey(shiftDateKey(mondayKey, 6))}`;
}

/** Whole number with a point every three digits (12.345), whatever the app language. */
function formatWhole(value: number): string {
  const rounded = Math.round(value);
  const sign = rounded < 0 ? '-' : '';
  // The lookahead finds places followed by a multiple of three digits, and \B keeps a point from
  // standing before the first digit: 123456 becomes 123.456. The sign is added afterwards so that
  // it stays out of the grouping.
  return sign + String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** One fraction digit and a decimal comma (82,5). */
function formatWeight(value: number): string {
  const [whole, fraction] = Math.abs(value).toFixed(1).split('.');
  return `${value < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
}

type Dated = { key: string; value: number };

/**
 * Zero, negative numbers, NaN, infinity and numbers stored as text all count as no value. A day of
 * 0 kcal therefore does not pull down a week's average either.
 */
function finitePositive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * After this filter property reads cannot fail on null entries; a list that is missing or no array
 * becomes empty.
 */
function objects(list: readonly unknown[] | null | undefined): Record<string, unknown>[] {
  return Array.isArray(list)
    ? list.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];
}

function kcalOf(day: Record<string, unknown>): unknown {
  const totals = day.totals;
  return typeof totals === 'object' && totals !== null ? (totals as { kcal?: unknown }).kcal : undefined;
}

/** First strictly larger (or, with `lowest`, strictly smaller) wins; ties keep the earlier. */
function pickBest<T extends { value: number }>(items: readonly T[], lowest = false): T | undefined {
  let best: T | undefined;
  for (const item of items) {
    // The strict comparison makes the input order decide ties: with the newest day first in the
    // list, the newest of equal days wins.
    if (!best || (lowest ? item.value < best.value : item.value > best.value)) best = item;
  }
  return best;
}

/** Per week (Monday key) in order of the week's first candidate. */
function byWeek(items: readonly Dated[]): { monday: string; values: number[] }[] {
  // A Map keeps insertion order, and pickBest relies on it when two weeks are equal.
  const weeks = new Map<string, number[]>();
  for (const item of items) {
    const monday = getWeekStartKey(item.key);
    // An unreadable key has no week; without this check all such items would be gathered under the
    // empty key as one week.
    if (!monday) continue;
    const values = weeks.get(monday);
    if (values) values.push(item.value);
    else weeks.set(monday, [item.value]);
  }
  return [...weeks.entries()].map(([monday, values]) => ({ monday, values }));
}

export type PlanStreak = { length: number; startDateKey: string; endDateKey: string };

/**
 * Collects the days within the band, sorts them and walks through once, extending the current run
 * or starting a new one. Gives undefined when there is no usable target or no day fits.
 */
export function getLongestPlanStreak(
  diaryDays: readonly unknown[] | null | undefined,
  planKcal: number | null | undefined,
): PlanStreak | undefined {
  const plan = finitePositive(planKcal);
  if (plan === undefined) return undefined;
  const low = plan * (1 - PLAN_TOLERANCE);
  const high = plan * (1 + PLAN_TOLERANCE);
  // A set, since a day may appear more than once in the diary but may add only one to the length.
  const keys = new Set<string>();
  for (const day of objects(diaryDays)) {
    const kcal = kcalOf(day);
    if (typeof kcal !== 'number' || !Number.isFinite(kcal) || kcal < low || kcal > high) continue;
    if (typeof day.date === 'string') keys.add(day.date);
  }
  // Plain text order is date order here, because year, month and day have fixed widths and stand
  // in that order.
  const sorted = [...keys].sort();
  if (!sorted.length) return undefined;
  let best = { length: 1, startDateKey: sorted[0], endDateKey: sorted[0] };
  let current = { ...best };
  for (const key of sorted.slice(1)) {
    // The next day is computed through the calendar, so 2026-03-31 is followed by 2026-04-01 and
    // the run goes on across month and year ends.
    if (key === shiftDateKey(current.endDateKey, 1))
      current = { ...current, length: current.length + 1, endDateKey: key };
    else current = { length: 1, startDateKey: key, endDateKey: key };
    // Only a longer run replaces the best, so the earlier of two equal runs stays. Sharing the
    // object is fine because current is replaced at each step and never changed in place.
    if (current.length > best.length) best = current;
  }
  return best;
}

/**
 * Leaves the jump key out altogether when there is none, so that a row without a jump has no such
 * property.
 */
function row(
  id: ProgressStatisticId,
  value: string,
  detail: string,
  jumpDateKey?: string,
): ProgressStatistic {
  return jumpDateKey === undefined
    ? { id, label: STATISTIC_LABELS[id], value, detail }
    : { id, label: STATISTIC_LABELS[id], value, detail, jumpDateKey };
}

/**
 * Serves calories and steps alike; average decides whether weeks compete by mean or by sum.
 * Without items both rows are missing.
 */
function dayAndWeekRows(
  items: readonly Dated[],
  dayId: ProgressStatisticId,
  weekId: ProgressStatisticId,
  unit: string,
  weekUnit: string,
  average: boolean,
): ProgressStatistic[] {
  const rows: ProgressStatistic[] = [];
  const bestDay = pickBest(items);
  if (bestDay)
    rows.push(row(dayId, formatWhole(bestDay.value) + unit, formatDateKey(bestDay.key), bestDay.key));
  const weeks = byWeek(items).map((week) => {
    const sum = week.values.reduce((total, value) => total + value, 0);
    // Divides by the days that have a value, not by seven. Weeks are compared unrounded; rounding
    // happens only when the text is made.
    return { monday: week.monday, value: average ? sum / week.values.length : sum };
  });
  const bestWeek = pickBest(weeks);
  if (bestWeek)
    rows.push(
      row(weekId, formatWhole(bestWeek.value) + weekUnit, formatWeekRange(bestWeek.monday), bestWeek.monday),
    );
  return rows;
}

/**
 * The row order is fixed: calories, steps, weight, streak. A group without enough data adds
 * nothing, so null input gives an empty list.
 */
export function buildProgressStatistics(
  input: ProgressStatisticsInput | null | undefined,
): ProgressStatistic[] {
  const rows: ProgressStatistic[] = [];
  const calorieDays: Dated[] = objects(input?.diaryDays).flatMap((day) => {
    const kcal = finitePositive(kcalOf(day));
    return kcal === undefined ? [] : [{ key: typeof day.date === 'string' ? day.date : '', value: kcal }];
  });
  rows.push(...dayAndWeekRows(calorieDays, 'kcal-day-max', 'kcal-week-avg-max', ' kcal', ' kcal/Tag', true));

  const stepDays: Dated[] = objects(input?.healthDays).flatMap((day) => {
    // An undated health day (a snapshot without a readable read time) drops out of the step rows.
    const steps = finitePositive(day.steps);
    const key = typeof day.date === 'string' ? day.date : '';
    // The key must be a real calendar day even for the day row, so undated steps cannot become a
    // best day that leads nowhere.
    return steps === undefined || !readDayKey(key) ? [] : [{ key, value: steps }];
  });
  rows.push(...dayAndWeekRows(stepDays, 'steps-day-max', 'steps-week-max', '', '', false));

  const weights = objects(input?.checkIns).flatMap((checkIn) => {
    const metrics = checkIn.metrics as { weightKg?: unknown } | null | undefined;
    const weight = metrics?.weightKg;
    if (typeof weight !== 'number' || !Number.isFinite(weight)) return [];
    // The check-in's own date text is preferred and may lack a year (01.03.), in which case it is
    // shown as it stands. Otherwise the first ten characters of createdAt form a day key, which
    // formatDateKey turns around.
    const date =
      typeof checkIn.date === 'string' && checkIn.date
        ? checkIn.date
        : typeof checkIn.createdAt === 'string'
          ? checkIn.createdAt.slice(0, 10)
          : '';
    return [{ key: date, value: weight }];
  });
  // With a single weight the highest and the lowest would be the same entry. From two on, pickBest
  // cannot return undefined, which the assertions below rely on.
  if (weights.length >= 2) {
    const highest = pickBest(weights)!;
    const lowest = pickBest(weights, true)!;
    rows.push(row('weight-max', `${formatWeight(highest.value)} kg`, formatDateKey(highest.key)));
    rows.push(row('weight-min', `${formatWeight(lowest.value)} kg`, formatDateKey(lowest.key)));
  }

  // Takes the raw diary days, not calorieDays, because the streak does its own filtering against
  // the band.
  const streak = getLongestPlanStreak(input?.diaryDays, input?.planTargetKcal);
  if (streak) {
    const detail =
      streak.length === 1
        ? formatDateKey(streak.startDateKey)
        : `${formatDateKey(streak.startDateKey)} – ${formatDateKey(streak.endDateKey)}`;
    const word = streak.length === 1 ? STREAK_WORDS.one : STREAK_WORDS.many;
    rows.push(row('plan-streak', `${streak.length} ${word}`, detail, streak.startDateKey));
  }
  return rows;
}
