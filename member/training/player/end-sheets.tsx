// The cards over the player at the end of a workout: the end sheet (finish early, discard or go
// on) and the reminder that an extra workout has grown long.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingOnAccent } from '../../../shell/styles';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import {
  EXTRA_WORKOUT_REMINDER_CONTINUE,
  EXTRA_WORKOUT_REMINDER_FINISH,
  EXTRA_WORKOUT_REMINDER_TEXT,
  EXTRA_WORKOUT_REMINDER_TITLE,
} from '../workout-sets';
import { EarlyFinishNote } from './early-finish-note';
import { describeEarlyFinishDone, describeSkipped } from './finish-texts';
import { PlayerText } from './player-text';
import { TrainingIcon, type TrainingIconName } from './training-icons';
import { useBackPress } from './use-back-press';
import { rowIdEntry } from '../row-id-maps';

/**
 * The cards change nothing themselves: a press only sends an action, and the next state decides
 * what is shown.
 */
type Dispatch = (action: WorkoutAction) => void;

/**
 * The frame shared by the cards here. The modal properties tell screen readers that the card takes
 * precedence over the player behind it.
 */
function PlayerCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.extraWorkoutReminderOverlay}>
      <View style={[styles.extraWorkoutReminderCard, styles.workoutEndCard]} accessibilityViewIsModal aria-modal testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * The primary flag picks the button style, text style and icon colour together, so the three must
 * be changed as a set.
 */
function CardButton({
  text,
  icon,
  primary = false,
  onPress,
  testID,
}: {
  text: string;
  icon?: TrainingIconName;
  primary?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={primary ? styles.workoutPrimaryButton : styles.workoutSecondaryButton}
      testID={testID}
    >
      <PlayerText style={primary ? styles.workoutPrimaryButtonText : styles.workoutSecondaryButtonText}>{text}</PlayerText>
      {icon ? <TrainingIcon name={icon} size={18} color={primary ? stylesTrainingOnAccent : stylesTrainingAccent} /> : null}
    </Pressable>
  );
}

/** Whether anything of the running workout can be saved (an extra workout also counts its confirmed sets). */
export function canSaveWorkout(state: WorkoutSessionState, view: WorkoutView): boolean {
  // The engine's answer comes first, and the confirmed sets matter only when it says no. For an
  // extra workout a single confirmed set in one row is then enough; a row without an entry counts
  // as 0.
  if (view.earlyFinish.canFinish) return true;
  return view.isExtraWorkout && view.rows.some((row) => (rowIdEntry(state.confirmedExtraSets, row.id)?.length ?? 0) > 0);
}

/**
 * Draws one of two cards from state.endSheet: null shows nothing, "verwerfen" asks to confirm
 * discarding, and any other value shows the main card with the choices.
 */
export function EndSheet({ state, view, dispatch }: { state: WorkoutSessionState; view: WorkoutView; dispatch: Dispatch }) {
  // Hooks must run in the same order on each render, so this call stands before the early returns
  // and receives the open state as a flag.
  useBackPress(state.endSheet !== null, () => dispatch({ type: 'endSheetBack' }));
  if (state.endSheet === null) return null;
  // Discarding takes two steps: the main card only sends "askDiscard", and "discardTraining" is
  // sent from this card alone. Its back button sends the same action as the back press.
  if (state.endSheet === 'verwerfen') {
    return (
      <PlayerCard testID="workout-discard-sheet">
        <TrainingIcon name="trash-2" size={24} color={stylesTrainingAccent} />
        <PlayerText style={styles.workoutFeedbackTitle}>{tr('Training verwerfen?')}</PlayerText>
        <PlayerText style={styles.workoutFeedbackText}>
          {tr('Die laufende Einheit wird gelöscht und nicht an deinen Coach übertragen.')}
        </PlayerText>
        <CardButton text={tr('Ja, verwerfen')} primary onPress={() => dispatch({ type: 'discardTraining' })} testID="workout-discard-confirm" />
        <CardButton text={tr('Zurück')} onPress={() => dispatch({ type: 'endSheetBack' })} testID="workout-discard-back" />
      </PlayerCard>
    );
  }
  // Steers both the text and the buttons. With nothing to save, the finish button and the note are
  // left out, and only discarding and going on remain. The text tests this before the kind of
  // workout, so an extra workout without confirmed sets that the engine cannot finish also reads
  // that there is nothing to save.
  const canSave = canSaveWorkout(state, view);
  const { earlyFinish } = view;
  // An empty text makes EarlyFinishNote drop its line of skipped exercises. The note itself
  // appears only for a workout that can be saved and is not an extra one.
  const skippedNames = describeSkipped(earlyFinish.skipped);
  return (
    <PlayerCard testID="workout-end-sheet">
      <TrainingIcon name="flag" size={24} color={stylesTrainingAccent} />
      <PlayerText style={styles.workoutFeedbackTitle}>{tr('Training beenden?')}</PlayerText>
      <PlayerText style={styles.workoutFeedbackText}>
        {!canSave
          ? tr('Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.')
          : view.isExtraWorkout
            ? tr('Deine eingetragenen Übungen werden gespeichert.')
            : describeEarlyFinishDone(earlyFinish)}
      </PlayerText>
      {canSave && !view.isExtraWorkout ? (
        <EarlyFinishNote skippedNames={skippedNames} />
      ) : null}
      {canSave ? (
        <CardButton
          text={tr('Training abschließen')}
          icon="check"
          primary
          onPress={() => dispatch({ type: 'finishTrainingEarly' })}
          testID="workout-finish"
        />
      ) : null}
      <CardButton text={tr('Training verwerfen')} onPress={() => dispatch({ type: 'askDiscard' })} testID="workout-discard" />
      <CardButton text={tr('Weiter trainieren')} onPress={() => dispatch({ type: 'closeEndSheet' })} testID="workout-continue" />
    </PlayerCard>
  );
}

/**
 * Shown for as long as the state's flag is set. Finishing from here sends "finishExtraWorkout",
 * not the "finishTrainingEarly" of the end sheet.
 */
export function ExtraWorkoutReminder({ state, dispatch }: { state: WorkoutSessionState; dispatch: Dispatch }) {
  // A back press counts as going on, the same action as the second button, so it does not ask for
  // the workout to end. As in EndSheet, the hook has to come before the return.
  useBackPress(state.extraWorkoutReminderVisible, () => dispatch({ type: 'continueAfterExtraWorkoutReminder' }));
  if (!state.extraWorkoutReminderVisible) return null;
  return (
    <PlayerCard testID="workout-extra-reminder">
      <TrainingIcon name="info" size={24} color={stylesTrainingAccent} />
      <PlayerText style={styles.workoutFeedbackTitle}>{tr(EXTRA_WORKOUT_REMINDER_TITLE)}</PlayerText>
      <PlayerText style={styles.workoutFeedbackText}>{tr(EXTRA_WORKOUT_REMINDER_TEXT)}</PlayerText>
      <CardButton text={tr(EXTRA_WORKOUT_REMINDER_FINISH)} primary onPress={() => dispatch({ type: 'finishExtraWorkout' })} />
      <CardButton
        text={tr(EXTRA_WORKOUT_REMINDER_CONTINUE)}
        onPress={() => dispatch({ type: 'continueAfterExtraWorkoutReminder' })}
      />
    </PlayerCard>
  );
}
