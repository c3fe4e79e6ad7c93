// The training history's own readings of a performance-club activity: the headline metric's label
// and the label of the source an activity was imported from. The club family (tones, labels,
// icons, times, order, date and feeling texts) lives in the member-area helpers.
import { trKey } from '../../../i18n/runtime';
import { type ClubActivity, getPerformanceClubDiscipline } from '../../helpers/club-activities';

export {
  type ClubActivity,
  type PerformanceClubDiscipline,
  type PerformanceClubTone,
  formatPerformanceClubDate,
  formatPerformanceClubFeeling,
  getPerformanceClubDiscipline,
  getPerformanceClubDisciplineIcon,
  getPerformanceClubDisciplineLabel,
  getPerformanceClubTimestamp,
  getPerformanceClubTone,
  performanceClubToneByDiscipline,
  sortPerformanceClubActivities,
} from '../../helpers/club-activities';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function getPerformanceClubPrimaryMetricLabel(activity: ClubActivity): string {
  const discipline = getPerformanceClubDiscipline(activity);
  return discipline === 'running' ? trKey('Pace') : discipline === 'cycling' ? trKey('Speed') : trKey('Dauer');
}

function feedbackNote(activity: ClubActivity): string {
  const feedback = activity.feedback;
  return typeof feedback === 'object' && feedback !== null ? textOf((feedback as { note?: unknown }).note) : '';
}

/** "Health Sync" for an activity that came through Health Connect, else "Apple Watch". */
export function getStoredHealthSyncLabel(activity: ClubActivity): string {
  if (activity.routeSource === 'health-sync') return 'Health Sync';
  const texts = [textOf(activity.surface), textOf(activity.activityProfile), textOf(activity.title), feedbackNote(activity)];
  if (texts.some((text) => text.includes('Health Connect'))) return 'Health Sync';
  if ([textOf(activity.activityProfile), textOf(activity.title)].some((text) => text.includes('Health Sync'))) {
    return 'Health Sync';
  }
  return 'Apple Watch';
}

/** The source an activity was imported from, or none for a recorded club activity. */
export function getPerformanceClubSourceLabel(activity: ClubActivity): string | undefined {
  if (activity.routeSource === 'apple-health' || activity.routeSource === 'health-sync') {
    return getStoredHealthSyncLabel(activity);
  }
  if (activity.routeSource === 'polar') return 'Polar';
  return undefined;
}
