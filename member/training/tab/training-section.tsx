// The training tab as the member area mounts it: the dashboard, told whether its screen is in view
// (the tutorial player shows nothing behind another screen), with its special sessions saved
// through the record hub, and the coach's briefing of a day while the plan rows still match the
// coaching plan they were signed with.
import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';

import { findSessionBriefing } from '../../../coaching/engine/session-briefing-lookup';
import type {
  ClientRecord,
  HybridLogEntry,
  PerformanceClubActivity,
  TrainingFeedback,
} from '../../client-record';
import type { SpecialSession } from '../special-sessions';
import { ScreenFocusProvider } from '../tutorial/screen-focus';
import type { TrainingFeedback as WorkoutFeedback } from '../workout-engine';
import { TrainingDashboard } from './training-dashboard';

export function TrainingSection({
  clientData,
  onTrainingFeedback,
  onSpecialSessionsChange,
}: {
  clientData: ClientRecord;
  onTrainingFeedback: (feedback: TrainingFeedback) => void;
  onSpecialSessionsChange: (sessions: SpecialSession[]) => void;
  /** For the hybrid board: saves the record's hybrid log. */
  onHybridTrainingLogChange?: (entries: HybridLogEntry[]) => void;
  /** For the hybrid board: holds imported club activities in memory. */
  onClubActivitiesImported?: (activities: PerformanceClubActivity[]) => void;
}) {
  const focused = useIsFocused();
  const handFeedback = useCallback((feedback: WorkoutFeedback) => onTrainingFeedback(feedback), [onTrainingFeedback]);
  return (
    <ScreenFocusProvider focused={focused}>
      <TrainingDashboard
        clientData={clientData}
        onTrainingFeedback={handFeedback}
        onSpecialSessionsChange={onSpecialSessionsChange}
        findSessionBriefing={findSessionBriefing}
      />
    </ScreenFocusProvider>
  );
}
