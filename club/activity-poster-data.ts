// The figures of an activity's summary poster. Texts are German source texts or figures the
// poster shows as they are.
import { appLocale } from '../i18n/runtime';
import type { PerformanceClubActivity } from './club-types';
import { estimateTrackingCalories, roundHalfUp } from './track-arithmetic';
import { formatActivityPerformance, formatPace, formatSpeedKmh } from './track-format';

export type ActivitySummaryPosterData = {
  performanceLabel: 'Pace' | 'Speed';
  performanceValue: string;
  caloriesValue: string;
  heartRateValue: string;
  elevationValue: string;
};

/**
 * Heart rate, pace, speed and exact seconds can each be missing from a saved activity, and every
 * gap gets a figure or a placeholder below.
 */
type PosterActivity = Pick<
  PerformanceClubActivity,
  | 'discipline'
  | 'distanceKm'
  | 'durationMin'
  | 'durationSeconds'
  | 'elevationM'
  | 'averagePaceSecPerKm'
  | 'averageSpeedKmh'
  | 'averageHeartRateBpm'
>;

/**
 * Zero counts as not recorded, just like undefined, NaN and infinity, so a stored pace of 0 leads
 * to the computed value.
 */
const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function buildActivitySummaryPosterData(activity: PosterActivity): ActivitySummaryPosterData {
  const running = activity.discipline === 'running';
  // Exact seconds win over the minutes, even when they are 0: 1800 seconds beside 92 minutes gives
  // 1800, not 5520.
  const seconds =
    typeof activity.durationSeconds === 'number' ? activity.durationSeconds : activity.durationMin * 60;
  // Runs when no usable pace or speed is stored, and derives the figure from distance and minutes.
  const fallback = () => formatActivityPerformance(activity.discipline, activity.distanceKm, seconds / 60);
  let performanceValue: string;
  if (running)
    performanceValue = isSet(activity.averagePaceSecPerKm)
      ? formatPace(activity.averagePaceSecPerKm)
      : fallback();
  else
    performanceValue = isSet(activity.averageSpeedKmh)
      ? formatSpeedKmh(activity.averageSpeedKmh)
      : fallback();
  // A missing or non-finite rate becomes a dash before the unit, while 151.6 is shown as 152 bpm.
  const heartRate = activity.averageHeartRateBpm;
  return {
    performanceLabel: running ? 'Pace' : 'Speed',
    performanceValue,
    caloriesValue: `${estimateTrackingCalories(activity.discipline, activity.distanceKm, seconds)} kcal`,
    heartRateValue:
      typeof heartRate === 'number' && Number.isFinite(heartRate) ? `${roundHalfUp(heartRate)} bpm` : '— bpm',
    elevationValue: `${roundHalfUp(activity.elevationM || 0)} hm`,
  };
}

/** The poster's distance: two fraction digits in the app's locale (8,40 in German). */
export function formatPosterDistance(distanceKm: number, locale: string = appLocale()): string {
  // Equal minimum and maximum digits keep the trailing zero, so 8.4 becomes 8,40 in German. A
  // non-finite distance is written as zero.
  return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    Number.isFinite(distanceKm) ? distanceKm : 0,
  );
}
