// The training history's own readings of a performance-club activity: the headline metric's label
// and the label of the source an activity was imported from (the health source label is the health
// summaries' own, passed on here). The club family (tones, labels,
// icons, times, order, date and feeling texts) lives in the member-area helpers.
import { trKey } from '../../../i18n/runtime';
import { getStoredHealthSyncLabel } from '../../health/health-summary';
import { type ClubActivity, getPerformanceClubDiscipline } from '../../helpers/club-activities';

export { getStoredHealthSyncLabel } from '../../health/health-summary';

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

export function getPerformanceClubPrimaryMetricLabel(activity: ClubActivity): string {
  const discipline = getPerformanceClubDiscipline(activity);
  return discipline === 'running' ? trKey('Pace') : discipline === 'cycling' ? trKey('Speed') : trKey('Dauer');
}

/** The source an activity was imported from, or none for a recorded club activity. */
export function getPerformanceClubSourceLabel(activity: ClubActivity): string | undefined {
  if (activity.routeSource === 'apple-health' || activity.routeSource === 'health-sync') {
    return getStoredHealthSyncLabel(activity);
  }
  if (activity.routeSource === 'polar') return 'Polar';
  return undefined;
}
