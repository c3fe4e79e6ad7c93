// The full-screen workout player. It draws what the workout engine holds and hands every control
// to it: the top bar with the clock, the progress, the current exercise with its set logger or the
// rest countdown, the step controls, the exercise actions, the feedback step, and above them the
// sheets, the end cards and the moment overlay.
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingOnAccent } from '../../../shell/styles';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { TrainingExercisePreviewModal } from '../tutorial/training-exercise-preview-modal';
import { EndSheet, ExtraWorkoutReminder } from './end-sheets';
import { ExercisePicker } from './exercise-picker';
import { ExerciseView } from './exercise-view';
import { FeedbackStep } from './feedback-step';
import { JumpSheet } from './jump-sheet';
import { ExerciseActions, PlayerProgress, PlayerTopBar, StepControls } from './player-controls';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';
import { useWorkoutPlayer } from './use-workout-player';
import { WorkoutMomentOverlay } from './workout-moment-overlay';

/**
 * The state supplies the start time, the feedback step, the preview and the moment; the view
 * supplies the current row and the extra-workout flag. The component writes to neither: its own
 * buttons only send actions through dispatch.
 */
export interface WorkoutPlayerProps {
  state: WorkoutSessionState;
  view: WorkoutView;
  dispatch: (action: WorkoutAction) => void;
  /**
   * Goes on to useWorkoutPlayer alone and is not read in the drawing below. The elements are typed
   * unknown, so their shape has to be checked before use.
   */
  trainingFeedback: readonly unknown[] | null | undefined;
  registerKeyboardDismiss: (dismiss: (() => void) | null) => void;
}

/**
 * Picks one of three bodies and sets it into a frame that stays the same: top bar and progress
 * above, sheets and overlay after it.
 */
export function WorkoutPlayer({ state, view, dispatch, trainingFeedback, registerKeyboardDismiss }: WorkoutPlayerProps) {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on each render; below it they would be skipped whenever nothing is drawable.
  const player = useWorkoutPlayer({ state, view, dispatch, trainingFeedback, registerKeyboardDismiss });
  const insets = useSafeAreaInsets();
  // A started workout needs a current row, unless it is an extra workout. An extra workout without
  // exercises therefore passes and gets the start prompt, while a planned one without a row draws
  // nothing.
  const drawable = state.startedAtIso !== null && (!!view.currentRow || view.isExtraWorkout);
  // Null takes the Modal and all its sheets out of the tree. Minimising is different: the
  // component still renders, with the Modal's visible set to false.
  if (!drawable) return null;

  let body;
  // Tested before the current row, so the feedback step replaces the set logger even while a row
  // is still current.
  if (state.isFeedbackStep) {
    body = <FeedbackStep state={state} view={view} dispatch={dispatch} />;
  } else if (view.currentRow) {
    // Step controls and actions sit outside the ScrollView and stay in place while the exercise
    // scrolls. With "handled", a tap on a button works while the keyboard is open; the default
    // would spend that first tap on closing it.
    body = (
      <>
        <ScrollView
          style={styles.workoutFlex}
          contentContainerStyle={styles.workoutBodyContent}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <ExerciseView state={state} view={view} player={player} dispatch={dispatch} />
        </ScrollView>
        <StepControls state={state} view={view} dispatch={dispatch} />
        <ExerciseActions view={view} dispatch={dispatch} />
      </>
    );
  } else {
    // Reached only in an extra workout, since the check above let no other case without a row
    // through. The finish button further down shows here too, so the workout can end before an
    // exercise is chosen.
    body = (
      <View style={[styles.workoutFlex, styles.workoutStartPrompt]} testID="workout-start-prompt">
        <PlayerText style={styles.workoutFeedbackTitle}>{tr('Mit welcher Übung möchtest du starten?')}</PlayerText>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'openAddExercisePicker' })}
          style={[styles.workoutPrimaryButton, styles.workoutStartPromptButton]}
          testID="workout-choose-first-exercise"
        >
          <TrainingIcon name="plus" size={18} color={stylesTrainingOnAccent} />
          <PlayerText style={styles.workoutPrimaryButtonText}>{tr('Übung auswählen')}</PlayerText>
        </Pressable>
      </View>
    );
  }

  // Sheets and overlay are nested inside the Modal because it is a native layer above the rest of
  // the app. It also reaches under the system bars, hence the manual inset padding. The overlay's
  // key joins variant and start time, so a new moment or workout mounts a fresh overlay.
  return (
    <Modal
      visible={player.visible}
      animationType="slide"
      onRequestClose={player.minimize}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View
        style={[
          styles.workoutPlayer,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        testID="workout-player"
      >
        <PlayerTopBar state={state} onMinimize={player.minimize} dispatch={dispatch} />
        <PlayerProgress state={state} view={view} />
        {body}
        {view.isExtraWorkout && !state.isFeedbackStep ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch({ type: 'finishExtraWorkout' })}
            style={styles.workoutSecondaryButton}
            testID="workout-extra-finish"
          >
            <TrainingIcon name="check-circle" size={18} color={stylesTrainingAccent} />
            <PlayerText style={styles.workoutSecondaryButtonText}>{tr('Training beenden')}</PlayerText>
          </Pressable>
        ) : null}
        <TrainingExercisePreviewModal
          preview={state.preview}
          visible={player.visible && state.preview !== null}
          onClose={() => dispatch({ type: 'closePreview' })}
        />
        <ExercisePicker state={state} view={view} dispatch={dispatch} />
        <JumpSheet state={state} view={view} dispatch={dispatch} />
        <EndSheet state={state} view={view} dispatch={dispatch} />
        <ExtraWorkoutReminder state={state} dispatch={dispatch} />
        {state.variant ? (
          <WorkoutMomentOverlay
            key={`${state.variant}-${state.startedAtIso ?? ''}`}
            variant={state.variant}
            subtitle={player.momentSubtitle}
            onDone={() => dispatch({ type: 'completeWorkoutMoment' })}
          />
        ) : null}
      </View>
    </Modal>
  );
}
