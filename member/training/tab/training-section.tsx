// The training tab as the member area mounts it: the dashboard, told whether its screen is in view
// (the tutorial player shows nothing behind another screen), with its special sessions saved
// through the record hub, and the coach's briefing of a day while the plan rows still match the
// coaching plan they were signed with. Above it the switch to the hybrid board, which is made
// anew at every switch to "Hybrid" while the plan stays mounted behind it.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { erfasse } from '../../../backend/usage-analytics';

import { findSessionBriefing } from '../../../coaching/engine/session-briefing-lookup';
import type {
  ClientRecord,
  HybridLogEntry,
  PerformanceClubActivity,
  TrainingFeedback,
} from '../../client-record';
import { mergeClubActivitiesById } from '../../hybrid/activity-rules';
import { HybridTrainingBoard } from '../../hybrid/board/hybrid-training-board';
import type { SpecialSession } from '../special-sessions';
import { ScreenFocusProvider } from '../tutorial/screen-focus';
import type { TrainingFeedback as WorkoutFeedback } from '../workout-engine';
import { TrainingDashboard } from './training-dashboard';
import { TrainingModeSwitcher, type TrainingMode } from './training-mode-switcher';

export function TrainingSection({
  clientData,
  onTrainingFeedback,
  onSpecialSessionsChange,
  onHybridTrainingLogChange,
  onClubActivitiesImported,
}: {
  clientData: ClientRecord;
  onTrainingFeedback: (feedback: TrainingFeedback) => void;
  onSpecialSessionsChange: (sessions: SpecialSession[]) => void;
  /** For the hybrid board: saves the record's hybrid log. */
  onHybridTrainingLogChange?: (entries: HybridLogEntry[]) => void;
  /** For the hybrid board: holds imported club activities in memory (the list handed on is merged). */
  onClubActivitiesImported?: (activities: PerformanceClubActivity[]) => void;
}) {
  const [mode, setMode] = useState<TrainingMode>('plan');
  const changeMode = useCallback((next: TrainingMode) => {
    setMode(next);
    erfasse(next === 'hybrid' ? 'hybrid_geoeffnet' : 'plan_gesehen', { bereich: 'member' });
  }, []);
  const clubActivities = useRef(clientData.clubActivities);
  useEffect(() => {
    clubActivities.current = clientData.clubActivities;
  }, [clientData.clubActivities]);
  const saveHybridLog = useCallback((log: HybridLogEntry[]) => onHybridTrainingLogChange?.(log), [onHybridTrainingLogChange]);
  const importClubActivities = useCallback(
    (activities: PerformanceClubActivity[]) => {
      const merged = mergeClubActivitiesById(clubActivities.current ?? [], activities);
      clubActivities.current = merged;
      onClubActivitiesImported?.(merged);
    },
    [onClubActivitiesImported],
  );
  const focused = useIsFocused();
  const handFeedback = useCallback((feedback: WorkoutFeedback) => onTrainingFeedback(feedback), [onTrainingFeedback]);
  return (
    <ScreenFocusProvider focused={focused}>
      <TrainingModeSwitcher mode={mode} onChange={changeMode} />
      <View style={mode === 'plan' ? null : sectionStyles.hidden}>
        <TrainingDashboard
          clientData={clientData}
          onTrainingFeedback={handFeedback}
          onSpecialSessionsChange={onSpecialSessionsChange}
          findSessionBriefing={findSessionBriefing}
        />
      </View>
      {mode === 'hybrid' ? (
        <HybridTrainingBoard
          clientData={clientData}
          onLogChange={saveHybridLog}
          onClubActivitiesImported={importClubActivities}
        />
      ) : null}
    </ScreenFocusProvider>
  );
}

const sectionStyles = StyleSheet.create({
  hidden: { display: 'none' },
});
