// Performance-club activities as the member area lists them: the discipline's colours, label and
// icon, the activity's point in time and the newest-first order, and the date and feeling texts.
// Returned texts are German source texts; the views pass them through `tr`.
import { appLocale, trKey } from '../../i18n/runtime';

export type PerformanceClubDiscipline = 'running' | 'cycling' | 'training';

/** The fields of a club activity that the member area reads; any may be missing. */
export interface ClubActivity {
  id?: unknown;
  discipline?: unknown;
  title?: unknown;
  createdAt?: unknown;
  date?: unknown;
  distanceKm?: unknown;
  durationSeconds?: unknown;
  durationMin?: unknown;
  averagePaceSecPerKm?: unknown;
  averageSpeedKmh?: unknown;
  elevationM?: unknown;
  averageHeartRateBpm?: unknown;
  maxHeartRateBpm?: unknown;
  energyBurnedKcal?: unknown;
  visibility?: unknown;
  routeSource?: unknown;
  surface?: unknown;
  activityProfile?: unknown;
  routePoints?: unknown;
  routeDetails?: unknown;
  feedback?: unknown;
  splits?: unknown;
  [field: string]: unknown;
}

export interface PerformanceClubTone {
  surface: string;
  border: string;
  accent: string;
  text: string;
  muted: string;
}

/** Running is marked blue, cycling green and other training amber. */
export const performanceClubToneByDiscipline: Readonly<
  Record<PerformanceClubDiscipline, PerformanceClubTone>
> = Object.freeze({
  running: {
    surface: '#101215',
    border: 'rgba(125, 202, 245, 0.62)',
    accent: '#A9DFFF',
    text: '#A3C3D7',
    muted: '#A2C4D6',
  },
  cycling: {
    surface: '#0F1114',
    border: 'rgba(134, 224, 158, 0.62)',
    accent: '#B9F0C4',
    text: '#A2C9AC',
    muted: '#A4C9AC',
  },
  training: {
    surface: '#101215',
    border: 'rgba(232, 182, 116, 0.48)',
    accent: '#F3D49B',
    text: '#DBB692',
    muted: '#D1BA99',
  },
});

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function getPerformanceClubDiscipline(activity: ClubActivity): PerformanceClubDiscipline {
  return activity.discipline === 'running' || activity.discipline === 'cycling'
    ? activity.discipline
    : 'training';
}

export function getPerformanceClubTone(activity: ClubActivity): PerformanceClubTone {
  return performanceClubToneByDiscipline[getPerformanceClubDiscipline(activity)];
}

/** `createdAt` when it reads as a time, else the day.month.year `date` at local noon, else 0. */
export function getPerformanceClubTimestamp(activity: ClubActivity): number {
  const created = textOf(activity.createdAt).trim();
  if (created) {
    const time = Date.parse(created);
    if (Number.isFinite(time)) return time;
  }
  const parts = textOf(activity.date).split('.');
  if (parts.length >= 3) {
    const [day, month, year] = parts.map((part) => Number(part.trim()));
    if (day && month && year) {
      const time = new Date(year, month - 1, day, 12, 0, 0, 0).getTime();
      if (Number.isFinite(time)) return time;
    }
  }
  return 0;
}

/** Of two activity times: newest first, 0 (no readable time) last. */
export function comparePerformanceClubTimestamps(left: number, right: number): number {
  if (left === right) return 0;
  if (left === 0) return 1;
  if (right === 0) return -1;
  return right - left;
}

/** Newest first; activities without a readable time come last; equal times keep their order. */
export function sortPerformanceClubActivities(a: ClubActivity, b: ClubActivity): number {
  return comparePerformanceClubTimestamps(getPerformanceClubTimestamp(a), getPerformanceClubTimestamp(b));
}

/**
 * A new list in the order of `sortPerformanceClubActivities`, each activity's time read once before
 * the sort instead of at every comparison.
 */
export function sortPerformanceClubActivitiesByTime<T extends ClubActivity>(activities: readonly T[]): T[] {
  return activities
    .map((activity) => ({ activity, time: getPerformanceClubTimestamp(activity) }))
    .sort((a, b) => comparePerformanceClubTimestamps(a.time, b.time))
    .map((entry) => entry.activity);
}

/**
 * Two-digit day and month in the app locale (or that of `language`, where the coach passes German),
 * or the stored date text without a readable time.
 */
export function formatPerformanceClubDate(activity: ClubActivity, language: string): string {
  const time = getPerformanceClubTimestamp(activity);
  if (time === 0) return textOf(activity.date);
  return new Intl.DateTimeFormat(appLocale(language), { day: '2-digit', month: '2-digit' }).format(new Date(time));
}

const FEELINGS: Readonly<Record<string, string>> = Object.freeze({
  bad: trKey('schwer'),
  heavy: trKey('zäh'),
  good: trKey('gut'),
  great: trKey('stark'),
});
const NEUTRAL_FEELING = trKey('neutral');

export function formatPerformanceClubFeeling(feeling: unknown): string {
  return typeof feeling === 'string' && Object.prototype.hasOwnProperty.call(FEELINGS, feeling)
    ? FEELINGS[feeling]
    : NEUTRAL_FEELING;
}

const DISCIPLINE_LABELS: Readonly<Record<PerformanceClubDiscipline, string>> = Object.freeze({
  running: trKey('Laufen'),
  cycling: trKey('Cycling'),
  training: trKey('Training'),
});

export function getPerformanceClubDisciplineLabel(activity: ClubActivity): string {
  return DISCIPLINE_LABELS[getPerformanceClubDiscipline(activity)];
}

export type PerformanceClubDisciplineIcon = 'zap' | 'navigation' | 'activity';

export function getPerformanceClubDisciplineIcon(activity: ClubActivity): PerformanceClubDisciplineIcon {
  const discipline = getPerformanceClubDiscipline(activity);
  return discipline === 'running' ? 'zap' : discipline === 'cycling' ? 'navigation' : 'activity';
}
