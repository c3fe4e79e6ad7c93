// The feedback step at the end of a workout: how it went (early end, skipped exercises, the weight
// moved), the two ratings, the problems note, and saving or going back to the workout.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, type TextInput, View } from 'react-native';

import { tr, trKey } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { styles, stylesTrainingAccent, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { DIFFICULTY_LEVELS, FUN_LEVELS } from '../feedback-levels';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import {
  TRAINING_ISSUE_MAX_LENGTH,
  TRAINING_ISSUE_PLACEHOLDER,
  TRAINING_ISSUE_QUESTION,
  formatWorkloadKg,
  getWorkloadIconCount,
} from '../workout-workload';
import { EarlyFinishNote } from './early-finish-note';
import { describeEarlyFinishDone, describeSkipped } from './finish-texts';
import { PlayerText, PlayerTextInput } from './player-text';
import { RatingScale } from './rating-scale';
import { TrainingIcon } from './training-icons';

/**
 * Ratings and note live in the session state and are written through actions, so a remount of this
 * step loses only the focus flag. Saving and going back carry no payload: whoever handles them
 * must take the values from the state. Neither button is disabled here while a rating is missing,
 * so the handler of `saveFeedback` has to cope with unset ratings.
 */
export function FeedbackStep({
  state,
  view,
  dispatch,
}: {
  /**
   * `endedEarly` picks the title and decides whether the done count and the box with the skipped
   * exercises appear.
   */
  state: WorkoutSessionState;
  view: WorkoutView;
  dispatch: (action: WorkoutAction) => void;
}) {
  // Null until the input is mounted; it is needed to take the focus away from code.
  const noteRef = useRef<TextInput | null>(null);
  // Mirrors the focus of the note field and decides whether the button that hides the keyboard is
  // shown. It is kept local because nothing outside this step reads it.
  const [noteFocused, setNoteFocused] = useState(false);
  // `earlyFinish` and `workload` must be present in each view, also after a full workout, because
  // their fields are read without a check. `workloadComparison` may be missing and is tested
  // before it is drawn.
  const { earlyFinish, workload, workloadComparison } = view;
  // Built on each render but shown only after an early end. Five skipped exercises give three
  // names and "und 2 weitere", four are all named, and none gives an empty string.
  const skippedNames = describeSkipped(earlyFinish.skipped);
  // This call comes before the check for a missing comparison, so the function has to accept one.
  // The count goes into `repeat`, which throws a RangeError on a negative or infinite number; a
  // count of 3 draws the icon three times in a row.
  const iconCount = getWorkloadIconCount(workloadComparison);

  // The workload box needs more than 0 kg, so a session without logged weight shows none. Inside
  // it the message and the comparison appear independently of each other. The repeated icons are
  // hidden from screen readers, which would otherwise read out each one; the text beside them
  // carries the meaning. With `keyboardShouldPersistTaps="handled"` a tap on a rating or button
  // counts even while the note keyboard is open, and dragging the page closes that keyboard.
  return (
    <ScrollView
      style={styles.workoutFlex}
      contentContainerStyle={styles.workoutBodyContent}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="workout-feedback-step"
    >
      <View style={styles.workoutFeedbackCard}>
        <View style={styles.workoutFinishBox}>
          <TrainingIcon name="check-circle" size={26} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutFeedbackTitle}>
            {state.endedEarly ? tr('Einheit abgeschlossen') : tr('Einheit geschafft')}
          </PlayerText>
          {state.endedEarly ? (
            <PlayerText style={styles.workoutFeedbackText}>
              {describeEarlyFinishDone(earlyFinish)}
            </PlayerText>
          ) : null}
          <PlayerText style={styles.workoutFeedbackText}>
            {tr('Bewerte kurz, wie fordernd das Training war und wie viel Spaß es gemacht hat.')}
          </PlayerText>
        </View>
        {state.endedEarly ? (
          <View style={styles.workoutEarlyBox} testID="workout-early-box">
            <EarlyFinishNote skippedNames={skippedNames} />
          </View>
        ) : null}
        {workload.totalKg > 0 ? (
          <View style={styles.workoutWorkloadBox} testID="workout-workload-box">
            <View style={styles.workoutInlineRow}>
              <TrainingIcon name="trending-up" size={18} color={stylesTrainingAccent} />
              <PlayerText style={styles.workoutWorkloadTotal}>{`${formatWorkloadKg(workload.totalKg)} kg`}</PlayerText>
            </View>
            {view.workloadMessage ? (
              <PlayerText style={styles.workoutFeedbackText}>{tr(view.workloadMessage)}</PlayerText>
            ) : null}
            {workloadComparison ? (
              <View style={styles.workoutInlineRow} testID="workout-workload-comparison">
                <PlayerText style={styles.workoutWorkloadIcons} accessibilityElementsHidden importantForAccessibility="no">
                  {workloadComparison.icon.repeat(iconCount)}
                </PlayerText>
                <PlayerText style={styles.workoutHintText}>{tr(workloadComparison.text)}</PlayerText>
              </View>
            ) : null}
          </View>
        ) : null}
        <RatingScale
          label={trKey('Forderung')}
          value={state.difficulty}
          levels={DIFFICULTY_LEVELS}
          onChange={(value) => dispatch({ type: 'setDifficulty', value })}
          testID="workout-rating-difficulty"
        />
        <RatingScale
          label={trKey('Spaß')}
          value={state.fun}
          levels={FUN_LEVELS}
          onChange={(value) => dispatch({ type: 'setFun', value })}
          testID="workout-rating-fun"
        />
        <PlayerText style={styles.workoutInputLabel}>{tr(TRAINING_ISSUE_QUESTION)}</PlayerText>
        <PlayerTextInput
          ref={noteRef}
          value={state.issueNote}
          onChangeText={(text) => dispatch({ type: 'setIssueNote', text })}
          onFocus={() => setNoteFocused(true)}
          onBlur={() => setNoteFocused(false)}
          placeholder={tr(TRAINING_ISSUE_PLACEHOLDER)}
          placeholderTextColor={stylesTrainingMuted}
          maxLength={TRAINING_ISSUE_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          returnKeyLabel={tr('Eingabe')}
          style={styles.workoutIssueInput}
          testID="workout-issue-note"
        />
        {/* The row keeps its room while the keyboard closes, so the save button below stays where the
            finger is: the tap that closes the keyboard is the tap that saves. */}
        <View style={styles.workoutKeyboardSlot}>
          {noteFocused ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Tastatur schließen')}
              onPress={() => {
                // Takes the focus from the field itself, so the cursor goes as well as the
                // keyboard. The optional call covers a ref that is null.
                noteRef.current?.blur();
                // Closes the keyboard through the platform module too, so the result does not hang
                // on the blur alone.
                keyboard.dismiss();
                // Clears the flag at once instead of waiting for `onBlur`. If that event follows,
                // it sets the same value again and changes nothing.
                setNoteFocused(false);
              }}
              style={styles.workoutKeyboardButton}
            >
              <TrainingIcon name="chevrons-down" size={16} color={stylesTrainingMuted} />
              <PlayerText style={styles.workoutKeyboardButtonText}>{tr('Tastatur ausblenden')}</PlayerText>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'saveFeedback' })}
          style={styles.workoutPrimaryButton}
          testID="workout-feedback-submit"
        >
          <PlayerText style={styles.workoutPrimaryButtonText}>{tr('Training speichern')}</PlayerText>
          <TrainingIcon name="send" size={18} color={stylesTrainingOnAccent} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Zurück zum Training')}
          onPress={() => dispatch({ type: 'returnToTraining' })}
          style={styles.workoutSecondaryButton}
          testID="workout-return-to-training"
        >
          <TrainingIcon name="rotate-ccw" size={18} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutSecondaryButtonText}>{tr('Zurück zum Training')}</PlayerText>
        </Pressable>
      </View>
    </ScrollView>
  );
}
