// Texts of club figures: times, paces, speeds and the route mode. Decimals use "." in every app
// language; returned words are German source texts that the views pass through `tr`.
import type { ActivityDiscipline } from './club-types';
import { formatFixed, roundHalfUp } from './track-arithmetic';

/**
 * Pads but never cuts, so 100 stays "100".
 */
const two = (value: number): string => String(value).padStart(2, '0');

export function formatDuration(seconds: number): string {
  // Rounding happens before the division into units, so 3599.6 s becomes "01:00:00" and never
  // shows 60 seconds. NaN falls back to 0 and negatives are raised to 0.
  const total = Math.max(0, roundHalfUp(seconds) || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/**
 * Has no hours: the minutes run on past 59, so 3725 s is "62:05". Seconds are cut off, not
 * rounded, so a second shows only once it is complete.
 */
export function formatRecordingTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds) || 0);
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/**
 * Same cut-off, but with hours and an unpadded first unit: 3725 s is "1:02:05".
 */
export function formatTrackingClock(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds) || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

export function formatSummaryDuration(seconds: number): string {
  // Rounded to whole minutes before hours are split off, so 3590 s gives "1h" and not "60min".
  // Anything shorter than a minute still shows "1min".
  const minutes = roundHalfUp(Math.max(0, roundHalfUp(seconds) || 0) / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0 && rest > 0) return `${hours}h ${rest}min`;
  if (hours > 0) return `${hours}h`;
  return `${Math.max(1, minutes)}min`;
}

export function formatPace(secondsPerKm: number | null | undefined): string {
  if (typeof secondsPerKm !== 'number' || !Number.isFinite(secondsPerKm) || secondsPerKm <= 0)
    return '-- /km';
  // Rounding first carries over correctly: 299.6 becomes "5:00 /km".
  const total = roundHalfUp(secondsPerKm);
  return `${Math.floor(total / 60)}:${two(total % 60)} /km`;
}

export function formatSpeedKmh(speedKmh: number | null | undefined): string {
  if (typeof speedKmh !== 'number' || !Number.isFinite(speedKmh) || speedKmh <= 0) return '-- km/h';
  return `${formatFixed(speedKmh, 1)} km/h`;
}

export function formatActivityPerformance(
  discipline: ActivityDiscipline,
  distanceKm: number,
  durationMin: number,
): string {
  if (discipline === 'training') return formatSummaryDuration(durationMin * 60);
  if (!(distanceKm > 0)) return discipline === 'running' ? '-- /km' : '-- km/h';
  // 34 minutes over 6.5 km are 313.8 s per km, shown as "5:14 /km".
  if (discipline === 'running') return formatPace((durationMin * 60) / distanceKm);
  return `${formatFixed((distanceKm / durationMin) * 60, 1)} km/h`;
}

export { formatCoordinateLabel } from './track-arithmetic';

export function getTrackingRouteModeLabel(mode: string): string {
  if (mode === 'planned') return 'Geplante Route';
  if (mode === 'gpx') return 'GPX-Route';
  if (mode === 'preset') return 'Vorlage';
  // Any unknown mode also ends up here.
  return 'Freies Tracking';
}
