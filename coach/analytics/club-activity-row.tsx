// The one place the analytics and club cards take the coach workspace's club activity row from.
// Until that row is in this build, each activity shows as a plain line that names it.
import { Text } from 'react-native';

import type { PerformanceClubActivity } from '../../member/client-record';
import { analyticsStyles } from './analytics-styles';

export function CoachClubActivityRow({ activity }: { activity: PerformanceClubActivity; compact?: boolean }) {
  const title = typeof activity.title === 'string' ? activity.title : '';
  return (
    <Text style={analyticsStyles.rowDetail} testID="coach-club-activity">
      {`CoachClubActivityRow: ${title}`}
    </Text>
  );
}
