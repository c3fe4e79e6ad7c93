// The training tab as the member area mounts it: the dashboard, told whether its screen is in view
// (the tutorial player shows nothing behind another screen), with its special sessions saved
// through the record hub, and the coach's briefing of a day while the plan rows still match the
// coaching plan they were signed with.
import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';

import { findSessionBriefing } from '../../../coaching/engine/session-briefing-lookup';
import type { ClientRecord, ClientRecordPatch, TrainingFeedback } from '../../client-record';
import type { SpecialSession } from '../special-sessions';
import { ScreenFocusProvider } from '../tutorial/screen-focus';
import type { TrainingFeedback as WorkoutFeedback } from '../workout-engine';
import { TrainingDashboard } from './training-dashboard';

export function TrainingSection({
  clientData,
  onTrainingFeedback,
  onDatabaseChange,
}: {
  clientData: ClientRecord;
  onTrainingFeedback: (feedback: TrainingFeedback) => void;
  onDatabaseChange: (patch: ClientRecordPatch) => void;
}) {
  const focused = useIsFocused();
  const handFeedback = useCallback((feedback: WorkoutFeedback) => onTrainingFeedback(feedback), [onTrainingFeedback]);
  const saveSpecialSessions = useCallback(
    (sessions: SpecialSession[]) => onDatabaseChange({ specialSessions: sessions }),
    [onDatabaseChange],
  );
  return (
    <ScreenFocusProvider focused={focused}>
      <TrainingDashboard
        clientData={clientData}
        onTrainingFeedback={handFeedback}
        onSpecialSessionsChange={saveSpecialSessions}
        findSessionBriefing={findSessionBriefing}
      />
    </ScreenFocusProvider>
  );
}
