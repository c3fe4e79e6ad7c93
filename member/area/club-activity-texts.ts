// The one-line summary of a performance-club activity and its metric texts, shared by the
// member's and the coach's activity rows and the activity detail. Figures are in the app's number
// format, or in that of a given language (the coach's rows pass German).
import { formatNumber, trKey } from '../../i18n/runtime';
import { isFiniteNumber } from '../helpers/numbers';

/** The fields of a performance-club activity these texts read; any may be missing. */
export type ActivityMetrics = {
  discipline?: unknown;
  distanceKm?: unknown;
  durationSeconds?: unknown;
  durationMin?: unknown;
  averagePaceSecPerKm?: unknown;
  averageSpeedKmh?: unknown;
  elevationM?: unknown;
};

function positive(value: unknown): number | null {
  return isFiniteNumber(value) && value > 0 ? value : null;
}

function durationSecondsOf(activity: ActivityMetrics): number {
  if (isFiniteNumber(activity.durationSeconds)) return Math.max(0, activity.durationSeconds);
  if (isFiniteNumber(activity.durationMin)) return Math.max(0, activity.durationMin * 60);
  return 0;
}

/** "1:05 h" from one hour on, else "42 min". */
export function formatPerformanceClubDuration(activity: ActivityMetrics): string {
  const seconds = durationSecondsOf(activity);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  if (hours >= 1) return `${hours}:${String(minutes).padStart(2, '0')} h`;
  return `${minutes} min`;
}

/** Whole seconds per kilometre as "5:00 min/km"; "Pace offen" without a pace. */
export function formatPerformanceClubPace(paceSecPerKm: unknown): string {
  const pace = positive(paceSecPerKm);
  if (pace === null) return trKey('Pace offen');
  const rounded = Math.round(pace);
  return `${Math.floor(rounded / 60)}:${String(rounded % 60).padStart(2, '0')} min/km`;
}

/** A figure with exactly `digits` decimals in the app's number format ("5,24" in German). */
function decimals(value: number, digits: number, language: string): string {
  return formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits }, language);
}

/** "5,24 km": kilometres with two decimals in the app's number format. */
export function formatPerformanceClubDistance(distanceKm: number, language: string): string {
  return `${decimals(distanceKm, 2, language)} km`;
}

/** "27,4 km/h" (one decimal, in the app's number format); "Speed offen" without a speed. */
export function formatPerformanceClubSpeed(speedKmh: unknown, language: string): string {
  const speed = positive(speedKmh);
  return speed === null ? trKey('Speed offen') : `${decimals(speed, 1, language)} km/h`;
}

export function getPerformanceClubPrimaryMetric(activity: ActivityMetrics, language: string): string {
  if (activity.discipline === 'running') return formatPerformanceClubPace(activity.averagePaceSecPerKm);
  if (activity.discipline === 'cycling') return formatPerformanceClubSpeed(activity.averageSpeedKmh, language);
  return formatPerformanceClubDuration(activity);
}

/** The summary's parts: distance (two decimals), duration, the primary metric (not for "training")
 * and the climb. Only "Pace offen" and "Speed offen" among them are texts to translate. */
export function getPerformanceClubActivitySummaryParts(activity: ActivityMetrics, language: string): string[] {
  const parts: string[] = [];
  const distance = positive(activity.distanceKm);
  if (distance !== null) parts.push(formatPerformanceClubDistance(distance, language));
  parts.push(formatPerformanceClubDuration(activity));
  if (activity.discipline !== 'training') parts.push(getPerformanceClubPrimaryMetric(activity, language));
  const elevation = positive(activity.elevationM);
  if (elevation !== null) parts.push(`${elevation} hm`);
  return parts;
}

/** Distance, duration, the primary metric (not for "training") and the climb, joined by " · ". */
export function formatPerformanceClubActivitySummary(activity: ActivityMetrics, language: string): string {
  return getPerformanceClubActivitySummaryParts(activity, language).join(' · ');
}
