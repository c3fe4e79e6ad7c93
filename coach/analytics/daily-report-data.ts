// One member's day for the coach's daily report: the values of the last health sync, the day's
// workouts, diary totals, club activities and score points, and the latest weight; with the texts
// that the in-app view and the printed page share. Pure: the record as the coach's list holds it.
import type { ClientRecord } from '../../member/client-record';
import { getLatestBodyMetricValue } from '../../member/helpers/body-check-ins';
import { getLocalDayKey } from '../../member/helpers/dates';
import { isFiniteNumber } from '../../member/helpers/numbers';
import { formatGermanFixed, formatGermanLongDate } from '../../i18n/german-formats';

/**
 * Record fields are read as unknown, so the compiler demands a check or a cast before a value is
 * used.
 */
type Item = { [field: string]: unknown };

/**
 * One workout as the report shows it. A missing rating becomes 0, while a missing duration stays
 * absent, and exercises is a count.
 */
export type DailyReportTraining = {
  label: string;
  difficulty: number;
  fun: number;
  durationMinutes?: number;
  exercises: number;
};

/**
 * Whole numbers: the totals are rounded when collected, and entries counts the diary entries of
 * the day.
 */
export type DailyReportNutrition = {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  entries: number;
};

/**
 * Distance and duration are passed on unchecked; formatReportClubFigures decides whether they are
 * usable numbers.
 */
export type DailyReportClubActivity = { title: string; distanceKm: unknown; durationMin: unknown };

/**
 * An absent figure means that nothing is known and is shown as a dash, whereas 0 is a value like
 * any other. An absent nutrition means there is no diary day, and empty lists mean nothing
 * happened that day. The health figures and the latest weight are not tied to the day.
 */
export type DailyReportData = {
  steps?: number;
  activeKcal?: number;
  exerciseMinutes?: number;
  distanceKm?: number;
  restingHeartRateBpm?: number;
  sleepHours?: number;
  trainings: DailyReportTraining[];
  nutrition?: DailyReportNutrition;
  clubActivities: DailyReportClubActivity[];
  veskoScorePoints: number;
  latestWeightKg?: number;
};

export type CoachDailyReportRequest = { dateKey: string; dateLabel: string; data: DailyReportData };

/** "Donnerstag, 17. Dezember 2026". */
export function formatLongGermanDate(date: Date): string {
  return formatGermanLongDate(date);
}

/**
 * Makes any stored value iterable: what is not an array gives an empty list, and null, text or
 * number items are dropped. The result is a new array, so reordering it does not touch the record.
 */
function listOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter((item): item is Item => !!item && typeof item === 'object') : [];
}

function numberOrNone(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** The local day of an ISO 8601 instant; the empty key (matching no day) when there is none. */
function localDayKeyOf(value: unknown): string {
  // The day is that of the device's time zone: 2026-12-16T23:30:00.000Z belongs to 17 December at
  // UTC+1. Text that does not parse gives NaN and ends like a missing value, so such an item is
  // left out of the day.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = Date.parse(value);
  return Number.isFinite(time) ? getLocalDayKey(new Date(time)) : '';
}

/** The weight of the newest submitted check-in that has one; unsubmitted ones count last. */
function latestWeight(checkIns: readonly Item[]): number | undefined {
  // Example: A submitted on 1 December with 82.4 kg, B on 8 December without a weight, C not
  // submitted. The order becomes B, A, C and is handed over as C, A, B; walking from the end, the
  // lookup passes B and finds 82.4 in A.
  const submitted = checkIns
    .map((checkIn, index) => ({ checkIn, index }))
    .filter(({ checkIn }) => typeof checkIn.submittedAt === 'string' && checkIn.submittedAt !== '')
    .sort((a, b) => {
      // Compared as text, which matches the order in time as long as all timestamps share one ISO
      // form and zone. Equal times keep their order in the record. The casts hold because the
      // filter above let only strings through.
      const left = a.checkIn.submittedAt as string;
      const right = b.checkIn.submittedAt as string;
      if (left === right) return a.index - b.index;
      return left < right ? 1 : -1;
    })
    .map(({ checkIn }) => checkIn);
  // includes compares by identity, which works because sorting moved the same objects around
  // without copying them.
  const unsubmitted = checkIns.filter((checkIn) => !submitted.includes(checkIn));
  // Newest first, so the list is handed over reversed: the lookup walks from the end.
  return getLatestBodyMetricValue([...submitted, ...unsubmitted].reverse(), 'weightKg');
}

/**
 * dayKey has to come from getLocalDayKey, because workouts, activities and score events are
 * matched by comparing keys made by that function.
 */
export function collectDailyReportData(record: ClientRecord, dayKey: string): DailyReportData {
  const health =
    record.appleHealthSync && typeof record.appleHealthSync === 'object' ? record.appleHealthSync : null;
  const nights = listOf(health?.sleepDays);
  // Searches from the end, which takes the list as running from oldest to newest. Nights without a
  // positive figure are skipped: with 7.2 followed by 0, the result is 7.2. reverse works in
  // place, hence the copy.
  const lastNight = [...nights]
    .reverse()
    .find((night) => isFiniteNumber(night.sleepHours) && night.sleepHours > 0);
  const trainings = listOf(record.trainingFeedback)
    .filter((feedback) => localDayKeyOf(feedback.completedAtIso) === dayKey)
    .map((feedback): DailyReportTraining => {
      // Kept apart so that a missing duration leaves the field out altogether, instead of storing
      // 0 as is done for the ratings.
      const duration = numberOrNone(feedback.durationMinutes);
      return {
        label:
          typeof feedback.label === 'string' && feedback.label !== '' ? feedback.label : 'Trainingseinheit',
        difficulty: numberOrNone(feedback.difficulty) ?? 0,
        fun: numberOrNone(feedback.fun) ?? 0,
        ...(duration !== undefined ? { durationMinutes: duration } : {}),
        exercises: Array.isArray(feedback.exercises) ? feedback.exercises.length : 0,
      };
    });
  // The first entry for the day wins if there are several. A day that exists without usable totals
  // still yields nutrition, with zeros; only a missing day leaves it undefined.
  const diaryDay = listOf(record.nutritionDiaryDays).find((day) => day.date === dayKey);
  const totals = (diaryDay?.totals && typeof diaryDay.totals === 'object' ? diaryDay.totals : {}) as Item;
  // Rounds to whole units, so 1799.6 becomes 1800, and counts a missing total as 0.
  const whole = (value: unknown) => Math.round(numberOrNone(value) ?? 0);
  // Score points are summed whether or not the score is switched on, so leaving them out is up to
  // whoever displays them. Events without a numeric value add 0.
  return {
    steps: numberOrNone(health?.todaySteps),
    activeKcal: numberOrNone(health?.todayActiveEnergyKcal),
    exerciseMinutes: numberOrNone(health?.todayExerciseMinutes),
    distanceKm: numberOrNone(health?.todayDistanceKm),
    restingHeartRateBpm: numberOrNone(health?.restingHeartRateBpm),
    sleepHours: lastNight ? (lastNight.sleepHours as number) : undefined,
    trainings,
    nutrition: diaryDay
      ? {
          kcal: whole(totals.kcal),
          protein: whole(totals.protein),
          carbs: whole(totals.carbs),
          fat: whole(totals.fat),
          entries: Array.isArray(diaryDay.entries) ? diaryDay.entries.length : 0,
        }
      : undefined,
    clubActivities: listOf(record.clubActivities)
      .filter((activity) => localDayKeyOf(activity.createdAt) === dayKey)
      .map((activity) => ({
        title: typeof activity.title === 'string' ? activity.title : '',
        distanceKm: activity.distanceKm,
        durationMin: activity.durationMin,
      })),
    veskoScorePoints: listOf(record.extraScoreEvents)
      .filter((event) => localDayKeyOf(event.createdAt) === dayKey)
      .reduce((sum, event) => sum + (numberOrNone(event.points) ?? 0), 0),
    latestWeightKg: latestWeight(listOf(record.bodyCheckIns)),
  };
}

export function getCoachDailyReportData(
  record: ClientRecord,
  date: Date = new Date(),
): CoachDailyReportRequest {
  // Key, label and data all derive from the one date passed in, so the heading cannot name another
  // day than the one collected, even around midnight.
  const dateKey = getLocalDayKey(date);
  return { dateKey, dateLabel: formatLongGermanDate(date), data: collectDailyReportData(record, dateKey) };
}

// ---------------------------------------------------------------------------------------------
// Texts shared by the view and the printed page.

const NONE = '—';

export type ReportTileValue = { label: string; value: string; accent?: boolean };

/**
 * Only undefined becomes the dash. A measured 0 goes through the formatter, so no steps at all and
 * no sync at all remain distinguishable.
 */
function valueWith(value: number | undefined, text: (value: number) => string): string {
  return value === undefined ? NONE : text(value);
}

/** The six activity tiles; the printed page writes the training minutes out in full. */
export function getActivityTiles(data: DailyReportData, minutesLabel = 'Trainingsmin.'): ReportTileValue[] {
  // The order here is the order of display. Distance and sleep keep one decimal, and the pulse is
  // written exactly as it was stored.
  return [
    { label: 'Schritte', value: valueWith(data.steps, (v) => formatGermanFixed(v)), accent: true },
    { label: 'Aktive kcal', value: valueWith(data.activeKcal, (v) => `${formatGermanFixed(v)} kcal`) },
    { label: minutesLabel, value: valueWith(data.exerciseMinutes, (v) => `${formatGermanFixed(v)} min`) },
    { label: 'Distanz', value: valueWith(data.distanceKm, (v) => `${formatGermanFixed(v, 1)} km`) },
    { label: 'Ruhepuls', value: valueWith(data.restingHeartRateBpm, (v) => `${v} bpm`) },
    { label: 'Schlaf', value: valueWith(data.sleepHours, (v) => `${formatGermanFixed(v, 1)} h`) },
  ];
}

/**
 * Needs an existing diary day, so the caller has to handle an undefined nutrition first. There is
 * no dash here, because missing totals were already turned into 0.
 */
export function getNutritionTiles(nutrition: DailyReportNutrition): ReportTileValue[] {
  return [
    { label: 'Kalorien', value: `${formatGermanFixed(nutrition.kcal)} kcal`, accent: true },
    { label: 'Protein', value: `${formatGermanFixed(nutrition.protein)} g` },
    { label: 'Kohlenhydrate', value: `${formatGermanFixed(nutrition.carbs)} g` },
    { label: 'Fett', value: `${formatGermanFixed(nutrition.fat)} g` },
  ];
}

/** "3 Übungen · 45 min · Forderung 7/10 · Spaß 8/10". */
export function formatReportTrainingLine(training: DailyReportTraining): string {
  // Only exactly one takes the singular; a workout without exercises reads "0 Übungen".
  const exercises = `${training.exercises} ${training.exercises === 1 ? 'Übung' : 'Übungen'}`;
  // Tests for truth, so a duration of 0 is dropped just like a missing one.
  const duration = training.durationMinutes ? ` · ${training.durationMinutes} min` : '';
  return `${exercises}${duration} · Forderung ${training.difficulty}/10 · Spaß ${training.fun}/10`;
}

/** "<distance> km · <duration> min" of a club activity (the title goes in front, escaped where needed). */
export function formatReportClubFigures(activity: DailyReportClubActivity): string {
  // Each figure is checked on its own: 8.4 and 45 give "8,4 km · 45 min", and without a distance
  // the line reads "— km · 45 min".
  const distance = isFiniteNumber(activity.distanceKm) ? formatGermanFixed(activity.distanceKm, 1) : NONE;
  const duration = isFiniteNumber(activity.durationMin) ? String(activity.durationMin) : NONE;
  return `${distance} km · ${duration} min`;
}

/** "Gewicht: 80,9 kg", or a dash without a weight. */
export function formatReportWeight(weightKg: number | undefined): string {
  // Uses one decimal, so 81 is written as "81,0 kg".
  return weightKg === undefined ? NONE : `${formatGermanFixed(weightKg, 1)} kg`;
}

/** "<e-mail> · Ziel: <goal>" with what is set; empty when neither is. */
export function formatReportContactLine(email: string, goal: string): string {
  // Unset parts are filtered out before joining, so the separator appears only between two parts
  // that are both there.
  return [email, goal ? `Ziel: ${goal}` : ''].filter(Boolean).join(' · ');
}

/**
 * Kept here so that the view and the printed page word the same situation alike. The three "no …"
 * texts stand for an empty list or a missing diary day.
 */
export const REPORT_TEXTS = Object.freeze({
  syncHint: 'Stand der letzten Apple-Health-/Polar-Synchronisierung des Kunden.',
  noTraining: 'Kein Training an diesem Tag dokumentiert.',
  noNutrition: 'Kein Ernährungstracking an diesem Tag.',
  noClub: 'Keine GPS-Einheit an diesem Tag.',
  entries: (count: number) => `${count} Einträge im Ernährungstagebuch.`,
});
