// Small readings behind the list of everything a member trained: the date of a club activity, the
// discipline of a health-platform workout, the user id of an imported activity, a heart rate noted
// in an activity's note, titles without their source label, hybrid endurance labels, the target
// date of a calendar event, whole calendar days between two dates, and the source icon and figure
// line of a unit in the combined list.
import { trIn } from '../../i18n';
import { HYBRID_ENDURANCE_SPORTS } from '../hybrid/week-plans';
import { formatTrainingLoggedSets } from '../training/metric-texts';
import { getPerformanceClubTimestamp } from './club-activities';
import { parseClientCalendarDate } from './dates';
import { roundValue } from './numbers';

const DAY_MS = 86_400_000;

/** The club activity fields read here. */
export interface TrainingUnitActivityDate {
  createdAt?: string | null;
  date?: string | null;
  [field: string]: unknown;
}

export function getPerformanceClubDate(activity: TrainingUnitActivityDate, now: Date = new Date()): Date {
  const time = getPerformanceClubTimestamp(activity);
  return time ? new Date(time) : new Date(now.getTime());
}

export function mapAppleHealthWorkoutToDiscipline(
  label: string | null | undefined,
): 'running' | 'cycling' | undefined {
  const text = (label ?? '').trim().toLowerCase();
  if (!text) return undefined;
  if (text.includes('running') || text.includes('lauf')) return 'running';
  if (['cycling', 'ride', 'bike', 'rad'].some((word) => text.includes(word))) return 'cycling';
  return undefined;
}

export function getAppleHealthClubUserId(
  record: { id?: string | null; email?: string | null },
  session?: { user?: { id?: string | number | null } | null } | null,
): string {
  const userId = session?.user?.id;
  if ((typeof userId === 'string' && userId !== '') || typeof userId === 'number') return `member-${userId}`;
  const id = typeof record.id === 'string' ? record.id : '';
  if (id.startsWith('client-session-')) return `member-${id.slice('client-session-'.length)}`;
  return `member-email-${(record.email ?? '').toLowerCase()}`;
}

const NOTE_HEART_RATE = /ø\s*hf\s*(\d{2,3})\s*bpm/iu;

export function parseHeartRateFromActivityNote(note: string | null | undefined): number | undefined {
  if (typeof note !== 'string') return undefined;
  const match = NOTE_HEART_RATE.exec(note);
  return match ? Number(match[1]) : undefined;
}

export function stripSourcePrefix(title: string, sourceLabel: string): string {
  if (!sourceLabel || !title.startsWith(sourceLabel)) return title;
  const rest = title.slice(sourceLabel.length).trim();
  return rest || title;
}

export function getHybridEnduranceLabel(sportId: string | null | undefined): string {
  return HYBRID_ENDURANCE_SPORTS.find((sport) => sport.id === sportId)?.label ?? 'Ausdauer';
}

export function getClientEventTargetDate(event: {
  startDate?: string | null;
  endDate?: string | null;
}): Date | undefined {
  return parseClientCalendarDate(event.endDate) ?? parseClientCalendarDate(event.startDate);
}

/** Calendar days from a to b (b minus a), independent of time of day and daylight saving. */
export function getCalendarDayDifference(a: Date, b: Date): number {
  const from = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const to = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((to - from) / DAY_MS);
}

export function formatLoggedSets(
  values: readonly (number | null | undefined)[],
  language: string,
  reps?: readonly (number | null | undefined)[] | null,
  unit: string = 'kg',
): string {
  return formatTrainingLoggedSets(values, unit, language, reps);
}

/** The figures of one training unit that its history line shows; any may be missing. */
export interface CombinedHealthUnitFigures {
  durationMinutes?: number;
  distanceKm?: number;
  energyBurnedKcal?: number;
  averageHeartRateBpm?: number;
}

export type CombinedHealthUnitIcon = 'radio' | 'map-pin' | 'check-circle' | 'plus-circle' | 'layers' | 'watch';

const UNIT_SOURCE_ICONS: Readonly<Record<string, CombinedHealthUnitIcon>> = Object.freeze({
  polar: 'radio',
  club: 'map-pin',
  app: 'check-circle',
  special: 'plus-circle',
  hybrid: 'layers',
});

/** The icon of a unit's source; every other source (the health platform) shows a watch. */
export function getCombinedHealthUnitIcon(source: string | null | undefined): CombinedHealthUnitIcon {
  const key = source ?? '';
  return Object.prototype.hasOwnProperty.call(UNIT_SOURCE_ICONS, key) ? UNIT_SOURCE_ICONS[key] : 'watch';
}

/** Duration, distance and calories (each when present and not 0) and the average heart rate, joined by " · ". */
export function getCombinedHealthUnitWearableDetails(display: CombinedHealthUnitFigures, language: string): string {
  const parts: string[] = [];
  if (display.durationMinutes) parts.push(trIn(language, '{value} min', { value: Math.round(display.durationMinutes) }));
  if (display.distanceKm) parts.push(trIn(language, '{value} km', { value: roundValue(display.distanceKm, 1, language) }));
  if (display.energyBurnedKcal) parts.push(trIn(language, '{value} kcal', { value: Math.round(display.energyBurnedKcal) }));
  if (display.averageHeartRateBpm) parts.push(`Ø ${Math.round(display.averageHeartRateBpm)} bpm`);
  return parts.join(' · ');
}
