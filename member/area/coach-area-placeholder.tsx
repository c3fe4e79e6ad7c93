// The coach area as far as it is built: the coach tab's title on a plain page. Loaded on demand
// like the full coach area that replaces it; its texts are German only.
import { Card } from '../../shell/card';
import { coachTabCopy } from '../helpers/texts';
import type { CoachDashboardContentProps } from './coach-area-types';

export function CoachDashboardContent({ activeTab }: CoachDashboardContentProps) {
  return <Card title={coachTabCopy[activeTab]} testID={`coach-section-${activeTab}`} />;
}
