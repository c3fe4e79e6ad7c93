// Reads what Health Connect holds about the member into one health snapshot: the totals of today
// and the last seven days, pulse and its sources, 30 noon-to-noon nights, up to 40 workouts of the
// last 30 days, the newest VO2max and the newest of twelve body and vital values. Never throws:
// every stop is the idle summary with its own status and German message.
import type { HealthSyncSnapshot } from '../client-record';
import type { SleepDay } from '../helpers/health';
import {
  type HealthConnectClient,
  type HealthConnectGrant,
  type HealthConnectPermission,
  type HealthConnectRecord,
  SdkAvailabilityStatus,
  healthConnect,
} from '../../platform/health-connect';
import {
  DAILY_STEP_GOAL,
  type HealthDayRange,
  type HealthMetricDay,
  type HealthSummary,
  type HealthWorkout,
  type SleepRange,
  addDays,
  averageDefinedNumbers,
  createAppleHealthIdleSummary,
  createAppleHealthSummaryFromSnapshot,
  createLastSevenDayRanges,
  createLastThirtySleepWindows,
  formatTime,
  getMainSleepSessionHours,
  mergeSleepRanges,
  roundTo,
  startOfDay,
} from './health-summary';
import { healthConnectExerciseTypeLabels } from './health-connect-exercise-types';
import { collectHeartRateSources } from './watch-brands';

export { collectHeartRateSources } from './watch-brands';

/**
 * Leaving allowPermissionRequest out counts as true, so a plain call may open the permission
 * request. With false, a missing "Steps" grant ends in an idle summary instead, which suits a
 * refresh that must not interrupt the member.
 */
export type HealthReadOptions = { allowPermissionRequest?: boolean };

/** The body and vital values of which only the newest record of the year is kept. */
const SINGLE_TYPES = [
  'Weight',
  'BodyFat',
  'LeanBodyMass',
  'Height',
  'HeartRateVariabilityRmssd',
  'OxygenSaturation',
  'RespiratoryRate',
  'BodyTemperature',
  'BloodPressure',
  'BloodGlucose',
  'BasalMetabolicRate',
  'FloorsClimbed',
] as const;

/**
 * Everything readSnapshot reads has to be listed here, because the permission request is built
 * from this list. A type that is read but missing here would not be asked for, and without a grant
 * readAll turns it into an empty list with no error.
 */
const READ_TYPES = [
  'Steps',
  'HeartRate',
  'RestingHeartRate',
  'SleepSession',
  'ExerciseSession',
  'Distance',
  'ActiveCaloriesBurned',
  'Vo2Max',
  ...SINGLE_TYPES,
] as const;

/** The read access the reader asks for; "Steps" gates every read. */
export const healthConnectReadPermissions: readonly HealthConnectPermission[] = Object.freeze(
  READ_TYPES.map((recordType) => Object.freeze({ accessType: 'read' as const, recordType })),
);

/** Stages of a sleep session that count as sleep: sleeping, light, deep and REM. */
const SLEEP_STAGE_CODES = new Set([2, 4, 5, 6]);
/**
 * Applied after the sort by start time, so the cut drops the oldest workouts.
 */
const MAX_WORKOUTS = 40;

/**
 * Texts shown to the member, one for each way the read can end. "failed" is the fallback for a
 * thrown value that is not an Error; a real Error shows its own message instead.
 */
export const HEALTH_CONNECT_MESSAGES = Object.freeze({
  browser:
    'Health Connect ist im Browser nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.',
  developmentHost:
    'Health Connect ist in der Entwicklungsumgebung nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.',
  notInBuild: 'Health Connect ist im aktuellen Build nicht verfügbar. Installiere die neueste App-Version.',
  updateRequired:
    'Bitte aktualisiere die Health-Connect-App im Play Store, um deine Gesundheitsdaten zu verbinden.',
  notInstalled:
    'Health Connect ist auf diesem Gerät nicht verfügbar. Installiere „Health Connect" aus dem Play Store und verbinde dort deine Fitness-Apps.',
  startFailed: 'Health Connect konnte nicht gestartet werden. Bitte versuche es erneut.',
  notGrantedYet: 'Health Connect ist noch nicht freigegeben. Starte den Health-Sync, um den Zugriff zu erteilen.',
  refused:
    'Health Connect wurde nicht freigegeben. Du kannst die Berechtigungen jederzeit in der Health-Connect-App erteilen.',
  failed: 'Health Connect konnte nicht verbunden werden. Prüfe die Berechtigungen in der Health-Connect-App.',
  connected: 'Health Connect ist verbunden. Schritte, Workouts, Schlaf und Puls deiner Fitness-Apps werden geladen.',
});

/**
 * One pulse reading with its time in epoch milliseconds. collectSamples builds these with a
 * readable time and a bpm above 0, so the averages and maxima further down need no checks of their
 * own.
 */
type Sample = { timeMs: number; bpm: number };

/**
 * The idle summary is spread first so that the given status and message replace its own; every
 * other field keeps its idle value.
 */
function stop(status: HealthSummary['status'], message: string, now: Date): HealthSummary {
  return { ...createAppleHealthIdleSummary(now), status, message };
}

/**
 * Epoch milliseconds, or NaN for a missing or unreadable time. NaN makes every comparison false,
 * so isInside rejects such a record without a check, but code that does arithmetic on the result
 * must test for NaN first.
 */
function parseTime(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

/** A number field as a number; anything else counts as 0 in sums. */
function amount(value: unknown): number {
  // NaN and Infinity are turned away as well, since a single one of them would spoil a whole day's
  // total.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Measured values arrive as objects that hold the same quantity under unit names, such as
 * distance.inMeters. The result is unknown or undefined on purpose: callers pass it through
 * amount, positiveRounded or wholeOrNone, which decide what an absent value means.
 */
function nested(record: HealthConnectRecord, field: string, unit: string): unknown {
  const value = record[field];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[unit] : undefined;
}

/**
 * Reduces the grants to their record type names, the form in which readAll and the "Steps" gate
 * look them up. Null or anything else that is not an array gives an empty set, which reads as
 * nothing granted.
 */
function grantedTypes(grants: readonly HealthConnectGrant[] | null | undefined): Set<string> {
  return new Set(
    (Array.isArray(grants) ? grants : [])
      .map((grant) => grant?.recordType)
      .filter((type): type is string => typeof type === 'string'),
  );
}

/**
 * The start belongs to the range and the end does not, so where two ranges touch, a record at the
 * shared instant counts once, in the later range. A NaN time is in no range.
 */
function isInside(timeMs: number, startMs: number, endMs: number): boolean {
  return timeMs >= startMs && timeMs < endMs;
}

/** The newest record by `time` (an unreadable time counts as oldest; ties go to the first read). */
function newestByTime(records: readonly HealthConnectRecord[]): HealthConnectRecord | undefined {
  let best: HealthConnectRecord | undefined;
  let bestTime = Number.NEGATIVE_INFINITY;
  for (const record of records) {
    const time = parseTime(record.time);
    const comparable = Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
    // The first record is taken whatever its time. Without that test a list of nothing but
    // unreadable times would give undefined, because negative infinity is not greater than itself.
    if (!best || comparable > bestTime) {
      best = record;
      bestTime = comparable;
    }
  }
  return best;
}

/**
 * Credits a record wholly to the range it starts in and does not split it: 300 steps recorded from
 * 23:50 to 00:10 all go to the first day. Negative values count as 0, so one bad record cannot
 * lower a total. Days and workouts share this rule.
 */
function sumStartingIn(
  records: readonly HealthConnectRecord[],
  startMs: number,
  endMs: number,
  valueOf: (record: HealthConnectRecord) => unknown,
): number {
  let total = 0;
  for (const record of records) {
    if (isInside(parseTime(record.startTime), startMs, endMs)) total += Math.max(0, amount(valueOf(record)));
  }
  return total;
}

/**
 * These three pick the value that sumStartingIn adds up: a plain count, metres and kilocalories.
 * Distances therefore stay in metres until the caller divides by 1000.
 */
const stepsOf = (record: HealthConnectRecord) => record.count;
const metresOf = (record: HealthConnectRecord) => nested(record, 'distance', 'inMeters');
const kcalOf = (record: HealthConnectRecord) => nested(record, 'energy', 'inKilocalories');

/**
 * Flattens the records, each with its own list of samples, into one list. The order is that of the
 * records and is not sorted by time, so latestSample has to search the whole list.
 */
function collectSamples(heartRateRecords: readonly HealthConnectRecord[]): Sample[] {
  const samples: Sample[] = [];
  for (const record of heartRateRecords) {
    const list = Array.isArray(record.samples) ? record.samples : [];
    for (const sample of list as Record<string, unknown>[]) {
      const timeMs = parseTime(sample?.time);
      const bpm = amount(sample?.beatsPerMinute);
      if (!Number.isNaN(timeMs) && bpm > 0) samples.push({ timeMs, bpm });
    }
  }
  return samples;
}

/**
 * Undefined rather than 0 for an empty list, so that "no pulse measured" cannot be mistaken for a
 * value. For 61 and 62 the mean of 61.5 becomes 62.
 */
function meanOf(values: readonly number[]): number | undefined {
  return values.length === 0 ? undefined : Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/**
 * Unlike the sums by start time, a session is split between the ranges it touches. One from 23:30
 * to 00:20 gives 30 minutes to the day that ends at midnight and 20 to the next; one that lies
 * outside the range gives 0.
 */
function overlapMinutes(record: HealthConnectRecord, range: HealthDayRange): number {
  const start = parseTime(record.startTime);
  const end = parseTime(record.endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  const from = Math.max(start, range.startDate.getTime());
  const to = Math.min(end, range.endDate.getTime());
  return to > from ? (to - from) / 60000 : 0;
}

/**
 * Returns one day for each range in the same order, days without records included as zeros.
 * readSnapshot relies on both: it takes the last entry as today and divides by the number of days.
 */
function buildDays(
  ranges: readonly HealthDayRange[],
  week: { steps: HealthConnectRecord[]; distance: HealthConnectRecord[]; calories: HealthConnectRecord[] },
  sessions: readonly HealthConnectRecord[],
  samples: readonly Sample[],
): HealthMetricDay[] {
  return ranges.map((range) => {
    const startMs = range.startDate.getTime();
    const endMs = range.endDate.getTime();
    const minutes = sessions.reduce((sum, session) => sum + overlapMinutes(session, range), 0);
    const pulse = meanOf(samples.filter((sample) => isInside(sample.timeMs, startMs, endMs)).map((s) => s.bpm));
    const day: HealthMetricDay = {
      label: range.label,
      date: range.date,
      steps: Math.round(sumStartingIn(week.steps, startMs, endMs, stepsOf)),
      activeEnergyKcal: Math.round(sumStartingIn(week.calories, startMs, endMs, kcalOf)),
      exerciseMinutes: Math.round(minutes),
      distanceKm: roundTo(sumStartingIn(week.distance, startMs, endMs, metresOf) / 1000, 2),
    };
    // The field is left off a day without samples, and the weekly pulse is then averaged over the
    // days that have one.
    if (pulse !== undefined) day.averageHeartRateBpm = pulse;
    return day;
  });
}

/**
 * Turns one session into the stretches that count as sleep. Recorded sleep stages are used one by
 * one, so time awake between them leaves a gap; a session with no sleep stage counts from its
 * start to its end.
 */
function sleepRangesOf(session: HealthConnectRecord): SleepRange[] {
  const stages = (Array.isArray(session.stages) ? session.stages : []) as Record<string, unknown>[];
  const sleeping = stages.filter((stage) => SLEEP_STAGE_CODES.has(amount(stage?.stage)));
  const parts = sleeping.length > 0 ? sleeping : [session];
  // Unreadable, empty and reversed stretches go out here, so the merge and the clipping that
  // follow can rely on an end after the start.
  return parts
    .map((part) => ({ startMs: parseTime(part?.startTime), endMs: parseTime(part?.endTime) }))
    .filter((range) => !Number.isNaN(range.startMs) && !Number.isNaN(range.endMs) && range.endMs > range.startMs);
}

/** Thirty nights, noon to noon, each with the hours of its main sleep session. */
export function buildHealthConnectSleepDays(sessions: readonly HealthConnectRecord[], now: Date): SleepDay[] {
  // Stretches of all sessions are joined before any night is cut out, so records of the same sleep
  // from several apps are treated together rather than night by night.
  const joined = mergeSleepRanges(sessions.flatMap(sleepRangesOf));
  return createLastThirtySleepWindows(now).map((window) => {
    const startMs = window.startDate.getTime();
    const endMs = window.endDate.getTime();
    // Cuts the joined sleep to this window. Sleep from 11:00 to 13:00 crosses the noon border and
    // leaves one hour in each of the two nights; a stretch outside the window ends up reversed or
    // empty and is filtered out.
    const clipped = joined
      .map((range) => ({ startMs: Math.max(range.startMs, startMs), endMs: Math.min(range.endMs, endMs) }))
      .filter((range) => range.endMs > range.startMs);
    return { label: window.label, date: window.date, sleepHours: roundTo(getMainSleepSessionHours(clipped), 1) };
  });
}

/**
 * The label of a known exercise type wins over the title the recording app gave; the trimmed title
 * comes next, and a blank one falls through to "Workout".
 */
function workoutLabel(session: HealthConnectRecord): string {
  const type = session.exerciseType;
  const known = typeof type === 'number' ? healthConnectExerciseTypeLabels[type] : undefined;
  if (known) return known;
  const title = typeof session.title === 'string' ? session.title.trim() : '';
  return title || 'Workout';
}

/** The newest 40 exercise sessions of the 30 days with their calories, distance and pulse. */
export function buildHealthConnectWorkouts(
  sessions: readonly HealthConnectRecord[],
  monthCalories: readonly HealthConnectRecord[],
  monthDistance: readonly HealthConnectRecord[],
  samples: readonly Sample[],
): HealthWorkout[] {
  const workouts: HealthWorkout[] = [];
  for (const session of sessions) {
    const startMs = parseTime(session.startTime);
    const endMs = parseTime(session.endTime);
    // A session needs two readable times and a positive length. Beyond this point toISOString
    // cannot meet a NaN date, on which it would throw and end the whole read.
    if (Number.isNaN(startMs) || Number.isNaN(endMs) || endMs <= startMs) continue;
    const metadata = typeof session.metadata === 'object' && session.metadata !== null ? session.metadata : {};
    // The record's own id is preferred. Without one, the id is joined from the start and end
    // texts, so the same session gets the same id at the next sync.
    const recordId = (metadata as { id?: unknown }).id;
    const workout: HealthWorkout = {
      id:
        typeof recordId === 'string' && recordId
          ? recordId
          : `${String(session.startTime)}-${String(session.endTime)}`,
      activityLabel: workoutLabel(session),
      startedAt: new Date(startMs).toISOString(),
      endedAt: new Date(endMs).toISOString(),
      durationMinutes: Math.round((endMs - startMs) / 60000),
    };
    // Calories and distance are not part of the session record; they are gathered from the month's
    // records that start while the workout runs. A total of 0 leaves the field off, so it reads as
    // not measured.
    const kcal = Math.round(sumStartingIn(monthCalories, startMs, endMs, kcalOf));
    if (kcal > 0) workout.energyBurnedKcal = kcal;
    const km = roundTo(sumStartingIn(monthDistance, startMs, endMs, metresOf) / 1000, 2);
    if (km > 0) workout.distanceKm = km;
    // readSnapshot reads pulse for the seven days but sessions for thirty, so a workout from three
    // weeks ago gets neither an average nor a maximum.
    const inside = samples.filter((sample) => isInside(sample.timeMs, startMs, endMs)).map((sample) => sample.bpm);
    if (inside.length > 0) {
      workout.averageHeartRateBpm = meanOf(inside);
      workout.maxHeartRateBpm = Math.round(Math.max(...inside));
    }
    workouts.push(workout);
  }
  // Newest first. The start times all come from toISOString, so comparing them as text gives the
  // order in time, and the original index settles equal starts in the order they were read.
  return workouts
    .map((workout, index) => ({ workout, index }))
    .sort((a, b) =>
      a.workout.startedAt === b.workout.startedAt
        ? a.index - b.index
        : a.workout.startedAt < b.workout.startedAt
          ? 1
          : -1,
    )
    .slice(0, MAX_WORKOUTS)
    .map(({ workout }) => workout);
}

/**
 * The newest reading by its own time, wherever it stands in the list. Among equal times the first
 * one stays, and no samples give null.
 */
function latestSample(samples: readonly Sample[]): number | null {
  let best: Sample | undefined;
  for (const sample of samples) if (!best || sample.timeMs > best.timeMs) best = sample;
  return best ? Math.round(best.bpm) : null;
}

/**
 * For values that make no sense at zero or below, such as a weight: those become null, as does
 * anything that is not a finite number.
 */
function positiveRounded(value: unknown, digits: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? roundTo(value, digits) : null;
}

/**
 * Rounds first and then drops a zero, so 0.4 gives null and 0.6 gives 1.
 */
function wholeOrNone(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const whole = Math.round(value);
  return whole === 0 ? null : whole;
}

/**
 * Passes on the time text as the record holds it, without parsing; no record or no text gives
 * null.
 */
function timeText(record: HealthConnectRecord | undefined): string | null {
  return record && typeof record.time === 'string' ? record.time : null;
}

/**
 * Reads one record type and does not reject. A type that is not granted or whose read fails
 * becomes an empty list, so the Promise.all calls in readSnapshot still deliver the other types.
 */
async function readAll(
  client: HealthConnectClient,
  granted: ReadonlySet<string>,
  recordType: string,
  startDate: Date,
  endDate: Date,
): Promise<HealthConnectRecord[]> {
  if (!granted.has(recordType)) return [];
  try {
    const result = await client.readRecords(recordType, {
      timeRangeFilter: { operator: 'between', startTime: startDate.toISOString(), endTime: endDate.toISOString() },
    });
    // Entries that are not objects are dropped here, because the code that follows reads fields
    // from every record directly.
    return Array.isArray(result?.records) ? result.records.filter((record) => typeof record === 'object' && record !== null) : [];
  } catch {
    return [];
  }
}

/**
 * Reads the record types over their different spans and folds them into one snapshot. All reads
 * end at the same now, so the totals describe one moment even when the reads take a while.
 */
async function readSnapshot(client: HealthConnectClient, granted: ReadonlySet<string>, now: Date): Promise<HealthSyncSnapshot> {
  const today = startOfDay(now);
  const ranges = createLastSevenDayRanges(now);
  const weekStart = ranges[0].startDate;
  const monthStart = addDays(today, -30);
  // One day further back than the month, because a noon-to-noon night begins on the calendar day
  // before the one it ends on.
  const sleepStart = addDays(today, -31);
  const yearStart = addDays(today, -365);
  const read = (type: string, start: Date) => readAll(client, granted, type, start, now);

  const [steps, distance, calories, heartRate] = await Promise.all([
    read('Steps', weekStart),
    read('Distance', weekStart),
    read('ActiveCaloriesBurned', weekStart),
    read('HeartRate', weekStart),
  ]);
  // Calories and distance are read a second time over the month. These longer lists go to the
  // workouts alone; the daily totals use the week's lists from above.
  const [sessions, sleepSessions, resting, vo2Records, monthCalories, monthDistance] = await Promise.all([
    read('ExerciseSession', monthStart),
    read('SleepSession', sleepStart),
    read('RestingHeartRate', monthStart),
    read('Vo2Max', yearStart),
    read('ActiveCaloriesBurned', monthStart),
    read('Distance', monthStart),
  ]);

  const samples = collectSamples(heartRate);
  const days = buildDays(ranges, { steps, distance, calories }, sessions, samples);
  const sleepDays = buildHealthConnectSleepDays(sleepSessions, now);
  const workouts = buildHealthConnectWorkouts(sessions, monthCalories, monthDistance, samples);

  const singles = await Promise.all(
    SINGLE_TYPES.map(async (type) => newestByTime(await read(type, yearStart))),
  );
  // Taken apart by position: Promise.all keeps the order of SINGLE_TYPES, so a type added or moved
  // there needs the same change in this list.
  const [weight, bodyFat, leanMass, height, hrv, oxygen, respiratory, temperature, pressure, glucose, basal, floors] =
    singles;

  // Records without a positive value are removed before the newest is chosen, so an empty latest
  // entry does not hide an older usable one. The same goes for VO2max below.
  const restingRecord = newestByTime(resting.filter((record) => amount(record.beatsPerMinute) > 0));
  const vo2Record = newestByTime(vo2Records.filter((record) => amount(record.vo2MillilitersPerMinuteKilogram) > 0));
  const syncedAt = now.toISOString();
  const todayDay = days[days.length - 1];
  // Adds up the days as already rounded, so the weekly total equals the sum of the figures listed
  // per day.
  const weekTotalSteps = days.reduce((sum, day) => sum + day.steps, 0);
  const heartRateOrigins = heartRate.map((record) => {
    const metadata = record.metadata;
    return typeof metadata === 'object' && metadata !== null ? (metadata as { dataOrigin?: unknown }).dataOrigin : undefined;
  });

  // Null stands for no usable value. The step average includes days with no steps: 35000 steps
  // over seven days give 5000. Height comes in metres, so 1.8 becomes 180, while a missing height
  // gives 0, which is turned into NaN and then null. A VO2max record without a time text takes the
  // sync time.
  return {
    source: 'health-connect',
    syncedAt,
    lastSyncLabel: `Synchronisiert ${formatTime(now)}`,
    dailyGoal: DAILY_STEP_GOAL,
    todaySteps: todayDay.steps,
    weekTotalSteps,
    weekAverageSteps: Math.round(weekTotalSteps / days.length),
    todayActiveEnergyKcal: todayDay.activeEnergyKcal,
    weekTotalActiveEnergyKcal: days.reduce((sum, day) => sum + day.activeEnergyKcal, 0),
    todayExerciseMinutes: todayDay.exerciseMinutes,
    weekTotalExerciseMinutes: days.reduce((sum, day) => sum + day.exerciseMinutes, 0),
    todayDistanceKm: todayDay.distanceKm,
    weekTotalDistanceKm: roundTo(
      days.reduce((sum, day) => sum + day.distanceKm, 0),
      2,
    ),
    latestHeartRateBpm: latestSample(samples),
    todayAverageHeartRateBpm: todayDay.averageHeartRateBpm ?? null,
    weekAverageHeartRateBpm: averageDefinedNumbers(days.map((day) => day.averageHeartRateBpm)),
    restingHeartRateBpm: restingRecord ? Math.round(amount(restingRecord.beatsPerMinute)) : null,
    heartRateSources: collectHeartRateSources(heartRateOrigins),
    weekWorkoutCount: workouts.filter((workout) => Date.parse(workout.startedAt) >= weekStart.getTime()).length,
    days,
    sleepDays,
    vo2Max: vo2Record
      ? {
          measuredAt: typeof vo2Record.time === 'string' ? vo2Record.time : syncedAt,
          valueMlKgMin: roundTo(amount(vo2Record.vo2MillilitersPerMinuteKilogram), 1),
        }
      : null,
    workouts,
    latestWeightKg: weight ? positiveRounded(nested(weight, 'weight', 'inKilograms'), 1) : null,
    latestWeightAt: timeText(weight),
    bodyFatPercent: bodyFat ? positiveRounded(bodyFat.percentage, 1) : null,
    leanBodyMassKg: leanMass ? positiveRounded(nested(leanMass, 'mass', 'inKilograms'), 1) : null,
    heightCm: height ? wholeOrNone(amount(nested(height, 'height', 'inMeters')) * 100 || Number.NaN) : null,
    hrvRmssdMs: hrv ? positiveRounded(hrv.heartRateVariabilityMillis, 0) : null,
    oxygenSaturationPercent: oxygen ? positiveRounded(oxygen.percentage, 1) : null,
    respiratoryRatePerMin: respiratory ? positiveRounded(respiratory.rate, 1) : null,
    bodyTemperatureCelsius: temperature ? positiveRounded(nested(temperature, 'temperature', 'inCelsius'), 1) : null,
    bloodPressureSystolic: pressure ? wholeOrNone(nested(pressure, 'systolic', 'inMillimetersOfMercury')) : null,
    bloodPressureDiastolic: pressure ? wholeOrNone(nested(pressure, 'diastolic', 'inMillimetersOfMercury')) : null,
    bloodPressureAt: timeText(pressure),
    bloodGlucoseMgDl: glucose ? wholeOrNone(nested(glucose, 'level', 'inMilligramsPerDeciliter')) : null,
    bloodGlucoseAt: timeText(glucose),
    basalEnergyKcal: basal ? wholeOrNone(nested(basal, 'basalMetabolicRate', 'inKilocaloriesPerDay')) : null,
    flightsClimbed: floors ? positiveRounded(floors.floors, 0) : null,
  };
}

/**
 * Checks run from the cheapest to the one that may ask the member something, and the first that
 * fails decides status and message. The clock is a function so that each outcome is stamped with
 * the time at which it happens, and so that a caller can supply its own.
 */
export async function readHealthConnectSummary(
  options: HealthReadOptions = {},
  now: () => Date = () => new Date(),
): Promise<HealthSummary> {
  const allowPermissionRequest = options.allowPermissionRequest ?? true;
  const runtime = healthConnect.runtime();
  if (runtime === 'browser') return stop('unavailable', HEALTH_CONNECT_MESSAGES.browser, now());
  if (runtime === 'development-host') return stop('unavailable', HEALTH_CONNECT_MESSAGES.developmentHost, now());
  let client: HealthConnectClient;
  // Kept apart from the large try below so that a client that cannot be loaded is reported as
  // missing from the build and not as a failed connection.
  try {
    client = await healthConnect.getClient();
  } catch {
    return stop('unavailable', HEALTH_CONNECT_MESSAGES.notInBuild, now());
  }
  try {
    const status = await client.getSdkStatus();
    // Tested before the general check, which would also catch this status and tell the member to
    // install an app that just needs an update.
    if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) {
      return stop('unavailable', HEALTH_CONNECT_MESSAGES.updateRequired, now());
    }
    if (status !== SdkAvailabilityStatus.SDK_AVAILABLE) {
      return stop('unavailable', HEALTH_CONNECT_MESSAGES.notInstalled, now());
    }
    // The client has to be initialized before permissions or records are requested; false ends the
    // read here.
    if (!(await client.initialize())) return stop('error', HEALTH_CONNECT_MESSAGES.startFailed, now());
    let granted = grantedTypes(await client.getGrantedPermissions());
    // A grant for "Steps" is enough to go on. Other types may be missing without a new request;
    // their values then come out empty or null.
    if (!granted.has('Steps')) {
      if (!allowPermissionRequest) return stop('idle', HEALTH_CONNECT_MESSAGES.notGrantedYet, now());
      // Asks for the full list of types, and the answer replaces the earlier set, so the reads
      // below follow what the member has just decided.
      granted = grantedTypes(await client.requestPermission(healthConnectReadPermissions));
      if (!granted.has('Steps')) return stop('error', HEALTH_CONNECT_MESSAGES.refused, now());
    }
    // Taken after the permission request, which can stay open for a while, so the reads reach up
    // to the moment they start.
    const readAt = now();
    const snapshot = await readSnapshot(client, granted, readAt);
    return { ...createAppleHealthSummaryFromSnapshot(snapshot, readAt), message: HEALTH_CONNECT_MESSAGES.connected };
  } catch (error) {
    return stop('error', error instanceof Error ? error.message : HEALTH_CONNECT_MESSAGES.failed, now());
  }
}

/** The health platform of this phone: Health Connect. */
export function readHealthSummary(options: HealthReadOptions = {}): Promise<HealthSummary> {
  return readHealthConnectSummary(options);
}
