// The pill of a member's attention signal: "Prio", "Blick" or "Stabil" in red, yellow or green.
import { Text, View } from 'react-native';

import type { CoachClientSignal } from '../attention-signal';
import { coachStyles, signalTones } from './member-styles';

export function CoachSignalBadge({ signal, testID }: { signal: CoachClientSignal; testID?: string }) {
  const tone = signalTones[signal.status];
  return (
    <View
      style={[coachStyles.pill, { backgroundColor: tone.surface, borderColor: tone.border }]}
      testID={testID ?? `coach-signal-${signal.status}`}
    >
      <Text style={[coachStyles.pillText, { color: tone.text }]}>{signal.label}</Text>
    </View>
  );
}
