// Sleep and VO2max of the longevity section: the combined nights of the health snapshot and the
// member's own entries, the sleep badge, trend and bar, the manual night's save, and the VO2max
// insight from the snapshot, recent runs or the daily steps. Pure: the record and "now" go in,
// German source texts come out.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, ClientRecord, ManualSleepDay } from '../client-record';
import { getPerformanceClubTimestamp } from '../helpers/club-activities';
import {
  formatStepNumber,
  getAppleHealthSleepDays,
  getAppleHealthVo2Max,
  getAverageSleepHours,
  getClientAge,
  getStepActivityScore,
  getVo2StepFallback,
} from '../helpers/health';
import { isFiniteNumber, roundValue } from '../helpers/numbers';
import { buildManualSleepDays } from '../prompts/daily-sleep';
import { getHealthSnapshotEntryDayKeys } from './health-snapshot';

export type LongevityTone = { label: string; backgroundColor: string; textColor: string };

export type CombinedSleepNight = {
  /** Local calendar day "YYYY-MM-DD" on which the night ended. */
  dayKey: string;
  /**
   * Above 0 in both sources, because each reader drops nights with zero or negative hours before
   * they get here.
   */
  sleepHours: number;
  source: 'health' | 'manual';
};

/**
 * Checks the shape only, not whether the day exists. The fixed width with leading zeros is what
 * lets day keys be compared as plain strings.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Zero counts as no value, so a night or check-in with 0 hours drops out just like a missing one.
 */
function positive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

type SleepRecord = Pick<ClientRecord, 'appleHealthSync' | 'manualSleepDays'>;

/** The dated snapshot nights above 0 hours; a snapshot without a readable read time gives none. */
export function getDatedSnapshotNights(record: SleepRecord | null | undefined): CombinedSleepNight[] {
  const snapshot = record?.appleHealthSync;
  const stored = Array.isArray(snapshot?.sleepDays) ? (snapshot.sleepDays as unknown[]) : [];
  // Keys are made for the full stored list, so that keys[index] belongs to stored[index] in the
  // loop below. Filtering the entries first would shift the remaining nights onto wrong days.
  const keys = getHealthSnapshotEntryDayKeys(snapshot?.syncedAt, stored.length);
  // The set compares by object identity, so this depends on getAppleHealthSleepDays handing back
  // the stored entries themselves; copies would match nothing and leave no nights.
  const valid = new Set<unknown>(getAppleHealthSleepDays(snapshot));
  const nights: CombinedSleepNight[] = [];
  stored.forEach((entry, index) => {
    if (!valid.has(entry)) return;
    const hours = (entry as { sleepHours: number }).sleepHours;
    // An entry whose key is empty or missing is skipped, since a night without a day can be
    // neither sorted nor compared with the manual ones.
    if (hours > 0 && keys[index]) nights.push({ dayKey: keys[index], sleepHours: hours, source: 'health' });
  });
  return nights;
}

/**
 * Keeps the stored order and also the nights a snapshot covers; callers that need order or merging
 * have to do it themselves.
 */
function manualNightsOf(record: SleepRecord | null | undefined): ManualSleepDay[] {
  const days = Array.isArray(record?.manualSleepDays) ? record.manualSleepDays : [];
  return days.filter(
    (day) => day && typeof day.date === 'string' && DAY_KEY.test(day.date) && positive(day.sleepHours),
  );
}

/**
 * The nights of the snapshot and the manual ones, oldest first; days are compared as local day
 * keys, and a manual night on a day the snapshot covers is left out.
 */
export function getCombinedSleepDays(record: SleepRecord | null | undefined): CombinedSleepNight[] {
  const health = getDatedSnapshotNights(record);
  // The snapshot wins per day: with 6.8 h from the snapshot and 8 h typed in for 2026-06-20, only
  // the 6.8 h night stays. The set holds snapshot days only, so two manual entries with the same
  // date do not displace each other.
  const covered = new Set(health.map((night) => night.dayKey));
  const manual = manualNightsOf(record)
    .filter((day) => !covered.has(day.date as string))
    .map<CombinedSleepNight>((day) => ({
      dayKey: day.date as string,
      sleepHours: day.sleepHours as number,
      source: 'manual',
    }));
  // String order equals calendar order for these keys. The trend, the last night and the
  // seven-night mean all read from the end of this list, so they depend on the newest night
  // standing last.
  return [...health, ...manual].sort((a, b) => (a.dayKey < b.dayKey ? -1 : a.dayKey > b.dayKey ? 1 : 0));
}

export type CheckInSleepSummary = {
  latestSleepHours: number | undefined;
  averageSleepHours: number | undefined;
};

/**
 * Takes the last usable check-in in list order as the latest and compares no dates, so the list
 * has to arrive oldest first. Check-ins with 7, no value and 6 hours give a latest of 6 and an
 * average of 6.5.
 */
export function buildCheckInSleepSummary(
  checkIns: readonly BodyCheckIn[] | null | undefined,
): CheckInSleepSummary {
  const hours = (Array.isArray(checkIns) ? checkIns : [])
    .map((checkIn) => checkIn?.metrics?.sleepHours)
    .filter(positive);
  // Without this return the average would be 0 / 0, which is NaN, and the latest value would be
  // read from an empty list.
  if (hours.length === 0) return { latestSleepHours: undefined, averageSleepHours: undefined };
  return {
    latestSleepHours: hours[hours.length - 1],
    averageSleepHours: hours.reduce((sum, value) => sum + value, 0) / hours.length,
  };
}

/**
 * Hours per night; both ends belong to the corridor, so 7.5 and 9 count as inside.
 */
export const SLEEP_CORRIDOR = Object.freeze({ min: 7.5, max: 9 });

/**
 * The checks run from the top down, and each one relies on the earlier ones having returned: 9.2
 * is above the corridor, 7.5 inside it, 7.2 just under and 6.9 falls through to the last tone.
 */
export function getSleepStatusTone(hours: number | null | undefined): LongevityTone {
  if (!positive(hours)) {
    return { label: trKey('Schlafdaten fehlen noch'), backgroundColor: '#231C0C', textColor: '#E3B56F' };
  }
  if (hours > SLEEP_CORRIDOR.max) {
    return { label: trKey('über dem Zielkorridor'), backgroundColor: '#231C0C', textColor: '#F2B35C' };
  }
  if (hours >= SLEEP_CORRIDOR.min) {
    return { label: trKey('im Zielkorridor'), backgroundColor: '#1A1F0F', textColor: '#A8CB8A' };
  }
  if (hours >= 7)
    return { label: trKey('knapp unter deinem Ziel'), backgroundColor: '#211D0C', textColor: '#FBA67D' };
  return {
    label: trKey('deutlich mehr Schlaf waere stark'),
    backgroundColor: '#261A0D',
    textColor: '#FBA48B',
  };
}

export type SleepTrend = { direction: 'up' | 'down' | 'flat'; label: string; color: string };

/**
 * Difference in hours between the two means from which the trend counts as up or down; exactly 0.3
 * already counts.
 */
const TREND_STEP = 0.3;

/** The newest 7 nights against the 7 before them; none while either side has no night. */
export function getSleepTrendDirection(
  nights: readonly { sleepHours?: unknown }[],
  language: string,
): SleepTrend | undefined {
  // Counts nights in the list, not calendar days, so gaps do not shrink the window. The list has
  // to be oldest first.
  const current = getAverageSleepHours(nights.slice(-7));
  // With eight nights this slice holds just the oldest one, and with seven or fewer it is empty,
  // so a trend needs at least eight nights.
  const previous = getAverageSleepHours(nights.slice(-14, -7));
  if (current === undefined || previous === undefined) return undefined;
  // Hundredths are enough to tell the step apart from float noise (7.8 − 7.5 is 0.2999…).
  const difference = Math.round((current - previous) * 1000) / 1000;
  if (difference >= TREND_STEP) {
    return { direction: 'up', label: `+${roundValue(difference, 1, language)} h`, color: '#A8CB8A' };
  }
  if (difference <= -TREND_STEP) {
    // The negative number brings its own minus sign; only the upward label has to add a sign by
    // hand.
    return { direction: 'down', label: `${roundValue(difference, 1, language)} h`, color: '#FBA48B' };
  }
  return { direction: 'flat', label: trKey('stabil'), color: '#E3B56F' };
}

/** Height of a week's bar in percent: 18 to 100 for a week with nights, 0 without. */
export function getSleepWeekBarPercent(hours: number | undefined): number {
  if (!positive(hours)) return 0;
  // Nine hours fill the bar: 7.5 h gives 83, 1 h gives 11 and is lifted to 18, and 10 h gives 111
  // and is cut to 100.
  return Math.min(100, Math.max(18, Math.round((hours / 9) * 100)));
}

/** Where the bar's marker stands: the percent within 0-100, then kept within 2-98 of the track. */
export function getLongevityMarkerPercent(percent: number): number {
  // NaN and both infinities become 0, so an unusable percent puts the marker at 2 and not at an
  // invalid position.
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return Math.min(98, Math.max(2, clamped));
}

export type SleepSourceKind = 'both' | 'health' | 'manual' | 'check-in' | 'none';

export function getSleepSourceText(kind: SleepSourceKind): string {
  switch (kind) {
    case 'both':
      return trKey('Quelle: Apple Health + manuelle Einträge');
    case 'health':
      return trKey('Quelle: Apple Health / Apple Watch');
    case 'manual':
      return trKey('Quelle: manuell eingetragen');
    case 'check-in':
      return trKey('Quelle: letzter Check-in');
    default:
      return trKey('Noch keine verlaesslichen Schlafdaten');
  }
}

export type SleepOverview = {
  nights: CombinedSleepNight[];
  lastNight: number | undefined;
  sevenNightMean: number | undefined;
  thirtyDayMean: number | undefined;
  latestQuality: number | undefined;
  sourceKind: SleepSourceKind;
};

/**
 * Uses check-in figures only when there is no dated night at all; check-in hours are never
 * averaged together with nights.
 */
export function buildSleepOverview(record: SleepRecord & Pick<ClientRecord, 'bodyCheckIns'>): SleepOverview {
  const nights = getCombinedSleepDays(record);
  const checkIns = buildCheckInSleepSummary(record.bodyCheckIns);
  // Read again apart from the merged list, because merging drops manual nights on snapshot days.
  // Such a night still supplies its quality score and still makes the source 'both'.
  const manual = manualNightsOf(record);
  const hasHealth = getDatedSnapshotNights(record).length > 0;
  // Picks the scored night with the greatest date, wherever it stands in the list. On equal dates
  // the earlier entry stays, since the comparison is strict.
  const latestManual = manual
    .filter((day) => isFiniteNumber(day.sleepQuality))
    .reduce<ManualSleepDay | undefined>(
      (latest, day) => (!latest || (day.date as string) > (latest.date as string) ? day : latest),
      undefined,
    );
  // False only when neither source has a night, as a manual night is dropped only where a snapshot
  // night takes its place. sourceKind reaches 'check-in' or 'none' in exactly this case, so the
  // text and the figures agree.
  const has = nights.length > 0;
  return {
    nights,
    lastNight: has ? nights[nights.length - 1].sleepHours : checkIns.latestSleepHours,
    sevenNightMean: has ? getAverageSleepHours(nights.slice(-7)) : checkIns.averageSleepHours,
    thirtyDayMean: has ? getAverageSleepHours(nights) : checkIns.averageSleepHours,
    latestQuality: latestManual?.sleepQuality,
    sourceKind:
      hasHealth && manual.length > 0
        ? 'both'
        : hasHealth
          ? 'health'
          : manual.length > 0
            ? 'manual'
            : checkIns.latestSleepHours !== undefined
              ? 'check-in'
              : 'none',
  };
}

// ---------------------------------------------------------------------------------------------
// The manual night.

export const MANUAL_SLEEP_HOURS_ERROR = trKey('Bitte gib die Schlafdauer in Stunden an, zum Beispiel 7,5.');
export const MANUAL_SLEEP_QUALITY_ERROR = trKey('Bitte ergänze noch deine Schlafqualität von 1 bis 10.');

/**
 * On success, hours is the rounded value that also went into the list, so a notice built from it
 * matches what is saved.
 */
export type ManualSleepSave =
  { ok: false; error: string } | { ok: true; manualSleepDays: ManualSleepDay[]; hours: number };

/** The typed hours (first comma as decimal point) and the chosen score as today's night. */
export function buildManualSleepSave(
  days: readonly ManualSleepDay[] | null | undefined,
  hoursText: string,
  quality: number,
  now: number,
): ManualSleepSave {
  // "7,5" becomes 7.5. An empty field becomes 0 and text such as "7,5 h" becomes NaN; the next
  // check turns both away with the same message.
  const hours = Number(hoursText.trim().replace(',', '.'));
  if (!Number.isFinite(hours) || hours <= 0 || hours > 24)
    return { ok: false, error: MANUAL_SLEEP_HOURS_ERROR };
  // Runs after the hours check, so a form with both fields open reports the hours first. The
  // negated comparison also catches NaN, which `quality < 1` would let through.
  if (!(quality >= 1)) return { ok: false, error: MANUAL_SLEEP_QUALITY_ERROR };
  const rounded = Math.round(hours * 10) / 10;
  return { ok: true, hours: rounded, manualSleepDays: buildManualSleepDays(days, rounded, quality, now) };
}

/** The saved hours without a trailing zero in the locale of `language` ("7,5" and "8" in German, "7.5" in English). */
export function formatManualSleepHours(hours: number, language: string): string {
  return roundValue(hours, Number.isInteger(hours) ? 0 : 1, language);
}

// ---------------------------------------------------------------------------------------------
// VO2max.

export type Vo2MaxSample = {
  valueMlKgMin: number;
  sourceLabel: string;
  source: 'apple-health' | 'running-estimate';
};

/**
 * At most one of sample and stepFallback is set; both are undefined when there is no data. percent
 * and tone belong to whichever one is set, so a step percent must not be read as a VO2max
 * position.
 */
export type Vo2MaxInsight = {
  sample: Vo2MaxSample | undefined;
  stepFallback: { averageSteps: number } | undefined;
  percent: number;
  tone: LongevityTone;
  sourceText: string;
};

function roundOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Without a usable age a fixed band of 30 to 45 applies. Otherwise the age is held within 18 to 75
 * and both limits fall as it rises: age 40 gives 46 − 14 = 32 and 58 − 16.8 = 41.2.
 */
export function getVo2MaxReferenceBand(age: number | null | undefined): { lower: number; upper: number } {
  if (!positive(age)) return { lower: 30, upper: 45 };
  const a = Math.min(75, Math.max(18, age));
  return {
    lower: roundOneDecimal(Math.max(18, 46 - 0.35 * a)),
    upper: roundOneDecimal(Math.max(22, 58 - 0.42 * a)),
  };
}

/**
 * The fields are unknown because stored activities are cast to this type unchecked; the estimate
 * has to test each one before calculating with it.
 */
type RunLike = {
  discipline?: unknown;
  durationSeconds?: unknown;
  durationMin?: unknown;
  distanceKm?: unknown;
  averagePaceSecPerKm?: unknown;
  feedback?: { rpe?: unknown } | null;
};

/** The running formula of Daniels and Gilbert on one intensive run; none for a run that does not qualify. */
export function estimateVo2MaxFromRunningActivity(activity: RunLike | null | undefined): number | undefined {
  if (!activity || activity.discipline !== 'running') return undefined;
  const seconds = activity.durationSeconds;
  // A stored 0 for the seconds counts as not recorded and falls back to the minutes; 1800 seconds
  // give 30 minutes.
  const minutes = isFiniteNumber(seconds) && seconds !== 0 ? seconds / 60 : activity.durationMin;
  if (!isFiniteNumber(minutes) || minutes < 6 || minutes > 90) return undefined;
  const distance = activity.distanceKm;
  if (!isFiniteNumber(distance) || distance < 1.5) return undefined;
  // A missing rating becomes 0 and passes the next check, so only runs actually rated above 0 and
  // below 7 are turned away.
  const rpe = isFiniteNumber(activity.feedback?.rpe) ? activity.feedback.rpe : 0;
  if (rpe > 0 && rpe < 7) return undefined;
  const storedPace = activity.averagePaceSecPerKm;
  // The stored pace wins over the computed one; 30 minutes over 6 km would give 300 seconds per
  // km.
  const pace = isFiniteNumber(storedPace) && storedPace > 0 ? storedPace : (minutes * 60) / distance;
  if (!Number.isFinite(pace) || pace <= 0) return undefined;
  // Converts seconds per km into metres per minute, the unit the cost formula expects: 300 s/km is
  // 200 m/min.
  const speed = 60000 / pace;
  const cost = -4.6 + 0.182258 * speed + 0.000104 * speed * speed;
  const fraction =
    0.8 + 0.1894393 * Math.exp(-0.012778 * minutes) + 0.2989558 * Math.exp(-0.1932605 * minutes);
  if (!Number.isFinite(cost) || !Number.isFinite(fraction) || fraction <= 0) return undefined;
  // For 30 minutes at 200 m/min the cost is about 36.01 and the fraction about 0.93, which gives
  // 38.7. On short runs the fraction exceeds 1 (about 1.07 at 6 minutes), and the cap keeps the
  // estimate from dropping below the cost.
  return roundOneDecimal(cost / Math.min(1, fraction));
}

/**
 * Each limit belongs to the higher level: 3999 steps still get the first tone, 4000 the second.
 */
export function getStepActivityTone(steps: number): LongevityTone {
  if (steps < 4000)
    return { label: trKey('mehr Bewegung hilft'), backgroundColor: '#261A0D', textColor: '#FBA48B' };
  if (steps < 7000)
    return { label: trKey('gute Basis aufbauen'), backgroundColor: '#211D0C', textColor: '#FBA67D' };
  if (steps < 10000)
    return { label: trKey('solide Alltagsbewegung'), backgroundColor: '#1A1F0F', textColor: '#A8CB8A' };
  return { label: trKey('stark aktiv'), backgroundColor: '#132115', textColor: '#88D29A' };
}

const RUN_WINDOW_MS = 84 * 24 * 60 * 60 * 1000;
const RUNS_TAKEN = 3;

/**
 * Averages the highest estimates within the window, not the newest ones: 41, 44.2, 39 and 42.8
 * keep 44.2, 42.8 and 41 and give 42.7. One qualifying run is enough.
 */
function getRunSample(record: Pick<ClientRecord, 'clubActivities'>, now: number): Vo2MaxSample | undefined {
  const activities = Array.isArray(record.clubActivities) ? record.clubActivities : [];
  const estimates = activities
    .map((activity) => ({ activity, time: getPerformanceClubTimestamp(activity) }))
    .filter(({ time }) => time > 0 && time >= now - RUN_WINDOW_MS)
    .sort((a, b) => b.time - a.time)
    .filter(({ activity }) => activity.discipline === 'running')
    .map(({ activity }) => estimateVo2MaxFromRunningActivity(activity as RunLike))
    .filter((value): value is number => isFiniteNumber(value))
    // Array sort is stable, so equal estimates keep the newer run first.
    .sort((a, b) => b - a)
    .slice(0, RUNS_TAKEN);
  if (estimates.length === 0) return undefined;
  const mean = estimates.reduce((sum, value) => sum + value, 0) / estimates.length;
  return {
    valueMlKgMin: roundOneDecimal(mean),
    sourceLabel:
      estimates.length === 1
        ? trKey('geschaetzt aus einem intensiveren Lauf')
        : `geschaetzt aus ${estimates.length} intensiveren Laeufen`,
    source: 'running-estimate',
  };
}

/**
 * The lower limit has a margin of 2 on each side. With a band of 32 to 41.2, values under 30 are
 * below it, 30 to under 34 are on the way, 34 to under 41.2 are solid, and 41.2 itself is already
 * strong.
 */
function getVo2Tone(value: number, band: { lower: number; upper: number }): LongevityTone {
  if (value < band.lower - 2) {
    return { label: trKey('unter dem Referenzband'), backgroundColor: '#261A0D', textColor: '#FBA48B' };
  }
  if (value < band.lower + 2)
    return { label: trKey('auf dem Weg'), backgroundColor: '#211D0C', textColor: '#FBA67D' };
  if (value < band.upper)
    return { label: trKey('solide Ausdauerbasis'), backgroundColor: '#1A1F0F', textColor: '#A8CB8A' };
  return { label: trKey('stark fuer dein Alter'), backgroundColor: '#132115', textColor: '#88D29A' };
}

export function buildVo2MaxInsight(
  record: Pick<ClientRecord, 'birthDate' | 'appleHealthSync' | 'clubActivities'>,
  language: string,
  now: number = Date.now(),
): Vo2MaxInsight {
  const band = getVo2MaxReferenceBand(getClientAge(record.birthDate, new Date(now)));
  const health = getAppleHealthVo2Max(record.appleHealthSync);
  // A snapshot value rules out the run estimate completely; the two are never mixed, and runs are
  // not even looked at while a measured value exists.
  const sample: Vo2MaxSample | undefined = health
    ? {
        valueMlKgMin: health.valueMlKgMin,
        sourceLabel: trKey('direkt aus Apple Health / Apple Watch'),
        source: 'apple-health',
      }
    : getRunSample(record, now);
  if (sample) {
    // The bar reaches 6 beyond the band on both sides, so values slightly outside it still move
    // the marker. For a band of 32 to 41.2 the scale runs from 26 to 47.2, and 38.7 lands at about
    // 59.9 percent.
    const low = band.lower - 6;
    const high = band.upper + 6;
    const percent = Math.min(100, Math.max(0, ((sample.valueMlKgMin - low) / (high - low)) * 100));
    return {
      sample,
      stepFallback: undefined,
      percent,
      tone: getVo2Tone(sample.valueMlKgMin, band),
      sourceText: sample.sourceLabel,
    };
  }
  const averageSteps = getVo2StepFallback(record.appleHealthSync);
  // Compared with undefined and not tested for truth, so an average of 0 steps would still count
  // as data.
  if (averageSteps !== undefined) {
    return {
      sample: undefined,
      stepFallback: { averageSteps },
      percent: getStepActivityScore(averageSteps),
      tone: getStepActivityTone(averageSteps),
      sourceText: `Quelle: Health-Schritte · Ø ${formatStepNumber(averageSteps, language)} pro Tag`,
    };
  }
  return {
    sample: undefined,
    stepFallback: undefined,
    percent: 0,
    tone: { label: trKey('noch keine VO2-Daten'), backgroundColor: '#231C0C', textColor: '#E3B56F' },
    sourceText: trKey('Apple Health, Health Connect oder intensivere Running-Einheiten fehlen noch'),
  };
}
