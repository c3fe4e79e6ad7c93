// The member's training tab: the plan header, the card of a workout running in the background,
// the accordions (session, exercises with the start button, special sessions), the training
// calendar, the performance club card, the exercise preview and the workout player.
import { View } from 'react-native';

import { useHelpOverlaySuppression } from '../../../content/help/help-overlay-state';
import { getExerciseById } from '../../../data/exercise-catalogue';
import { tr, trKey } from '../../../i18n';
import { BrandSeal } from '../../../shell/brand-seal';
import { toggleSentence, type ToggleSentences } from '../../../shell/disclosure-label';
import { styles } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { WorkoutPlayer } from '../player/workout-player';
import type { SpecialSession } from '../special-sessions';
import type { TrainingExercise } from '../training-plan-rows';
import { isExtraWorkoutSession } from '../training-sessions';
import type { TrainingFeedback } from '../workout-engine';
import { TrainingExercisePreviewModal } from '../tutorial/training-exercise-preview-modal';
import { type SessionBriefing, SessionExercises } from './session-exercises';
import { SpecialSessionFormSheet, SpecialSessionList } from './special-sessions-card';
import { TrainingAccordion } from './training-accordion';
import { PerformanceClubEntryCard, UnifiedTrainingHistory } from './training-history';
import { TrainingSessionSelector } from './training-session-selector';
import { ResumeCard } from './resume-card';
import { type TrainingDashboardRecord, useTrainingDashboard } from './use-training-dashboard';
import { getShownTrainingSessionLabel } from '../workout-sets';

/** The coaching engine's briefing of a plan day, when the coach's plan has one. */
export type SessionBriefingFinder = (
  coachingPlan: unknown,
  trainingExercises: readonly unknown[],
  weekday: string,
) => SessionBriefing | undefined;

/**
 * The parent owns the record. The tab does not change it but reports a finished workout or a new
 * list of special sessions through the callbacks, and shows the result when the record comes back
 * as a prop.
 */
export interface TrainingDashboardProps {
  clientData: TrainingDashboardRecord;
  onTrainingFeedback: (feedback: TrainingFeedback) => void | Promise<unknown>;
  onSpecialSessionsChange: (sessions: SpecialSession[]) => void;
  /**
   * Optional; without it the exercises card simply has no briefing.
   */
  findSessionBriefing?: SessionBriefingFinder;
}

/**
 * These constants are created once on import, so they hold keys, and the text is looked up while
 * rendering in the language then set. Both states are whole sentences because word order differs:
 * "Open exercises" puts the verb first, the Turkish "Egzersizleri aç" puts it last.
 */
const ACCORDION_LABELS = {
  session: { whenClosed: trKey('Einheit auswählen öffnen'), whenOpen: trKey('Einheit auswählen einklappen') },
  exercises: { whenClosed: trKey('Übungen öffnen'), whenOpen: trKey('Übungen einklappen') },
  special: { whenClosed: trKey('Sondereinheiten öffnen'), whenOpen: trKey('Sondereinheiten einklappen') },
} as const satisfies Record<string, ToggleSentences>;

/**
 * The hook holds the workout state, the open accordion and the special session form. This
 * component derives the labels from them and passes the hook's actions to the cards, so a press
 * travels to the hook and comes back as new props.
 */
export function TrainingDashboard({
  clientData,
  onTrainingFeedback,
  onSpecialSessionsChange,
  findSessionBriefing,
}: TrainingDashboardProps) {
  const tab = useTrainingDashboard({ clientData, onTrainingFeedback, onSpecialSessionsChange });
  const { state, view, sessions, adjustment, dispatch, running, openAccordion } = tab;
  // A running workout in the open player fills the screen: no help card or promotion over it.
  useHelpOverlaySuppression(running && state.playerVisible);
  // May be missing, in which case the exercises card is left out and the labels below use their
  // fallbacks.
  const session = view.session;
  const extra = isExtraWorkoutSession(session);
  // Compares by object identity, so the session must be the very object from the list. The -1 for
  // no match is raised to 0 where the start index is passed on.
  const sessionIndex = session ? sessions.indexOf(session) : -1;
  // Anything but an array counts as an empty list. The cast tells the compiler about the entries
  // but does not check them at run time.
  const specialSessions = (
    Array.isArray(clientData.specialSessions) ? clientData.specialSessions : []
  ) as SpecialSession[];
  const firstRow = session?.exercises[0];
  // The plan day is taken from the session's first row, so a session without rows gets no
  // briefing. Extra sessions are left out because their exercises are not taken from a plan day.
  const briefing =
    findSessionBriefing && session && !extra && firstRow
      ? findSessionBriefing(clientData.coachingPlan, clientData.trainingExercises, firstRow.weekday)
      : undefined;
  // Puts the catalogue entry and the plan row into the preview together. Setting the preview is
  // what opens the modal, as long as the player is not visible.
  const openExercise = (row: TrainingExercise) =>
    dispatch({
      type: 'openPreview',
      preview: { exercise: getExerciseById(row.exerciseId), planExercise: row },
    });

  // Takes the session's label first, then the record's phase, then a general text. The checks are
  // for truthiness, so an empty phase also falls through to the last one.
  const sessionMeta = session?.displayLabel
    ? getShownTrainingSessionLabel(session.displayLabel)
    : clientData.phase
      ? tr(clientData.phase)
      : tr('Fitness-Training');
  // Singular and plural are separate translation keys. Exactly one exercise picks the singular; 0
  // and 2 pick the plural, as in "2 Übungen · Beine". An extra session shows a hint in place of a
  // count.
  const exercisesMeta = extra
    ? tr('Übungen während des Trainings selbst auswählen')
    : tr(
        session?.exercises.length === 1
          ? '{length} Übung · {displayLabel}'
          : '{length} Übungen · {displayLabel}',
        { length: session?.exercises.length ?? 0, displayLabel: getShownTrainingSessionLabel(session?.displayLabel ?? '') },
      );
  // An empty list shows an invitation instead of a zero. Otherwise the full number is given, so
  // nine sessions read "9 Einheiten erfasst" even though the list below is shorter.
  const specialMeta =
    specialSessions.length === 0
      ? tr('Sport und Alltag dokumentieren')
      : tr('{length} {value} erfasst', {
          length: specialSessions.length,
          value: specialSessions.length === 1 ? tr('Einheit') : tr('Einheiten'),
        });

  // A single openAccordion value serves the three cards, so opening one closes another. The resume
  // card and the start button share startTraining, which therefore has to bring back a running
  // workout as well as begin a new one. The player stays in the tree while minimised and gets its
  // visibility from state, and the preview stays hidden while the player is open.
  return (
    <View style={styles.trainingTab} testID="training-tab">
      <View style={styles.trainingHeader}>
        <PlayerText style={styles.trainingHeaderTitle}>{tr('Dein Trainingsplan')}</PlayerText>
        <BrandSeal size={44} />
      </View>
      {running ? (
        <ResumeCard
          sessionLabel={session?.displayLabel}
          startedAtIso={state.startedAtIso}
          endedAtMs={state.endedAtMs}
          onPress={tab.startTraining}
        />
      ) : null}
      <TrainingAccordion
        icon="layers"
        title={tr('Einheit auswählen')}
        meta={sessionMeta}
        open={openAccordion === 'session'}
        accessibilityLabel={toggleSentence(ACCORDION_LABELS.session, openAccordion === 'session')}
        onToggle={() => tab.toggleAccordion('session')}
        testID="training-accordion-session"
      >
        <TrainingSessionSelector
          groups={sessions}
          activeLabel={state.selectedSessionLabel}
          locked={running}
          onChange={tab.selectSession}
        />
      </TrainingAccordion>
      {session ? (
        <TrainingAccordion
          icon="list"
          title={tr('Übungen')}
          meta={exercisesMeta}
          open={openAccordion === 'exercises'}
          accessibilityLabel={toggleSentence(ACCORDION_LABELS.exercises, openAccordion === 'exercises')}
          onToggle={() => tab.toggleAccordion('exercises')}
          testID="training-accordion-exercises"
        >
          <SessionExercises
            session={session}
            adjustment={adjustment}
            briefing={briefing}
            running={running}
            restoring={state.isRestoringWorkout}
            onOpenExercise={openExercise}
            onStart={tab.startTraining}
            startIndex={Math.max(0, sessionIndex)}
          />
        </TrainingAccordion>
      ) : null}
      <TrainingAccordion
        icon="zap"
        title={tr('Sondereinheiten')}
        meta={specialMeta}
        open={openAccordion === 'special'}
        accessibilityLabel={toggleSentence(ACCORDION_LABELS.special, openAccordion === 'special')}
        onToggle={() => tab.toggleAccordion('special')}
        testID="training-accordion-special"
      >
        <SpecialSessionList
          sessions={specialSessions}
          onAdd={tab.openSpecialForm}
          onRemove={tab.removeSpecial}
        />
      </TrainingAccordion>
      <UnifiedTrainingHistory clientData={clientData} />
      <PerformanceClubEntryCard
        activities={Array.isArray(clientData.clubActivities) ? clientData.clubActivities : []}
      />
      <TrainingExercisePreviewModal
        preview={state.preview}
        visible={!state.playerVisible && state.preview !== null}
        onClose={() => dispatch({ type: 'closePreview' })}
      />
      <SpecialSessionFormSheet
        form={tab.specialForm}
        onChange={tab.setSpecialForm}
        onClose={tab.closeSpecialForm}
        onSave={tab.saveSpecialForm}
      />
      <WorkoutPlayer
        state={state}
        view={view}
        dispatch={dispatch}
        trainingFeedback={clientData.trainingFeedback}
        registerKeyboardDismiss={tab.registerKeyboardDismiss}
      />
    </View>
  );
}
