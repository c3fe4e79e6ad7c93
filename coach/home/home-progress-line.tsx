// The status line of a home card while the overviews behind it are gathered.
import { Text } from 'react-native';

import type { CoachHomeOverviewProgress } from '../home-overviews';
import { homeStyles } from './home-styles';

/** "Einheiten werden berechnet … 120 von 1000" (members done of all). */
export function CoachHomeProgressLine({
  what,
  progress,
}: {
  what: string;
  progress: CoachHomeOverviewProgress;
}) {
  return (
    <Text style={homeStyles.caption} accessibilityLiveRegion="polite" testID="coach-home-progress">
      {`${what} werden berechnet … ${progress.done} von ${progress.total}`}
    </Text>
  );
}
