// The player's top bar, progress block, step controls and exercise actions.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { FitWords } from '../../../shell/fit-text';
import { styles, stylesTrainingAccent, stylesTrainingInk, stylesTrainingOnAccent } from '../../../shell/styles';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { PlayerText } from './player-text';
import { PLAYER_MAX_FONT_SCALE } from './workout-player-layout';
import { PRIMARY_ROLE_GUARD_MS, isPrimaryPressGuarded } from './set-entry-rules';
import { TrainingIcon, type TrainingIconName } from './training-icons';
import { WorkoutElapsedClock } from './workout-clocks';
import { getShownTrainingSessionLabel } from '../workout-sets';

type Dispatch = (action: WorkoutAction) => void;

/**
 * Minimising is left to the parent through `onMinimize`, whereas the x only dispatches
 * `openEndSheet`, so a press on it asks for the end sheet and finishes nothing in this component.
 * The clock gets both its start and its end from the session state; the bar keeps no timer of its
 * own.
 */
export function PlayerTopBar({
  state,
  onMinimize,
  dispatch,
}: {
  state: WorkoutSessionState;
  onMinimize: () => void;
  dispatch: Dispatch;
}) {
  return (
    <View style={styles.workoutTopBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Training minimieren')}
        onPress={onMinimize}
        style={styles.workoutRoundButton}
        testID="workout-minimize"
      >
        <TrainingIcon name="chevron-down" size={22} color={stylesTrainingInk} />
      </Pressable>
      <View style={styles.workoutClockBlock}>
        <PlayerText style={styles.workoutKicker}>{tr('Trainingszeit')}</PlayerText>
        <WorkoutElapsedClock
          startedAtIso={state.startedAtIso}
          endedAtMs={state.endedAtMs}
          style={styles.workoutClockText}
          testID="workout-elapsed-clock"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Training beenden')}
        onPress={() => dispatch({ type: 'openEndSheet' })}
        style={styles.workoutRoundButton}
        testID="workout-end"
      >
        <TrainingIcon name="x" size={22} color={stylesTrainingInk} />
      </Pressable>
    </View>
  );
}

export function PlayerProgress({ state, view }: { state: WorkoutSessionState; view: WorkoutView }) {
  // Carries its own trailing separator because the text template has none before "Übung". Without
  // a session label the prefix is empty and the line starts directly with "Übung".
  const label = view.session?.displayLabel ? `${getShownTrainingSessionLabel(view.session.displayLabel)} · ` : '';
  // Both indices count from 0 and are shown from 1: `currentIndex` 1 of 5 rows with `setIndex` 2
  // of 4 active sets reads "Übung 2/5 · Satz 3/4". Without a current row there is nothing to
  // count, so the prompt to pick a first exercise takes its place.
  const kicker = view.currentRow
    ? tr('{value}Übung {value2}/{length} · Satz {value3}/{activeSets}', {
        value: label,
        value2: view.currentIndex + 1,
        length: view.rows.length,
        value3: state.setIndex + 1,
        activeSets: view.activeSets,
      })
    : tr('Extra-Einheit · Erste Übung auswählen');
  return (
    <View style={styles.workoutProgressBlock}>
      <PlayerText
        style={styles.workoutKicker}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.72}
        ellipsizeMode="tail"
        testID="workout-progress-kicker"
      >
        {kicker}
      </PlayerText>
      <View style={styles.workoutProgressTrack}>
        <View style={[styles.workoutProgressFill, { width: `${view.progressPercent}%` }]} />
      </View>
    </View>
  );
}

/** True for a short time after `role` changed: the button that changed role ignores presses. */
function useRoleChangeGuard(role: string): { guarded: boolean; isGuarded: () => boolean } {
  // A ref, so `isGuarded` reads the newest stamp at press time without waiting for a render. It
  // stays null until the role changes for the first time, which leaves the button usable right
  // after mounting.
  const changedAt = useRef<number | null>(null);
  const previous = useRef(role);
  // Drives the `disabled` look of the button. An effect sets it, so the first render with a new
  // role still has it false; the ref above covers that gap.
  const [guarded, setGuarded] = useState(false);
  // Compared during render and not in an effect, so the stamp is already set when the button
  // appears in its new role. Storing the new role at once keeps later renders with the same role
  // from renewing the stamp.
  if (previous.current !== role) {
    previous.current = role;
    changedAt.current = clock.now();
  }
  const stamp = changedAt.current;
  // Depends on the stamp alone: renders with an unchanged role leave the running timer be, while
  // another role change clears it and starts a full guard time again. The cleanup also stops the
  // timer on unmount.
  useEffect(() => {
    if (stamp === null) return undefined;
    setGuarded(true);
    const handle = clock.setTimeout(() => setGuarded(false), PRIMARY_ROLE_GUARD_MS);
    return () => clock.clearTimeout(handle);
  }, [stamp]);
  // A function and not a value, because the time has to be read when the press happens, not when
  // the component last rendered.
  return { guarded, isGuarded: () => isPrimaryPressGuarded(changedAt.current, clock.now()) };
}

export function StepControls({ state, view, dispatch }: { state: WorkoutSessionState; view: WorkoutView; dispatch: Dispatch }) {
  // Going back is possible to an earlier set or an earlier exercise; only at the first set of the
  // first exercise is the arrow disabled.
  const canGoBack = view.currentIndex > 0 || state.setIndex > 0;
  // Mirrors the check above at the other end. With 3 rows and 4 active sets, row index 2 and set
  // index 3 disable the arrow, while set index 2 in the same row still allows a step. Without a
  // current row there is nowhere to go.
  const canGoForward =
    !!view.currentRow && (view.currentIndex < view.rows.length - 1 || state.setIndex < view.activeSets - 1);
  // The last step of an extra workout does not count as final, so its button keeps the "Nächste
  // Übung" text instead of announcing the feedback.
  const finalStep = view.isLastStep && !view.isExtraWorkout;
  // The order matters: a running rest wins over the position in the plan. Otherwise, with 4 active
  // sets, set index 3 gives "Nächste Übung" and set index 1 "Satz speichern". These texts differ
  // in wording only, as the three shown outside a rest all send `completeSet`.
  const primaryText = view.isResting
    ? tr('Pause überspringen')
    : finalStep
      ? tr('Zum Feedback')
      : state.setIndex >= view.activeSets - 1
        ? tr('Nächste Übung')
        : tr('Satz speichern');
  const primaryIcon: TrainingIconName = view.isResting ? 'skip-forward' : finalStep ? 'check' : 'arrow-right';
  // The guard knows two roles, matching the two actions the button can send. A change from "Satz
  // speichern" to "Nächste Übung" keeps the role and therefore starts no guard time.
  const roleGuard = useRoleChangeGuard(view.isResting ? 'skipRest' : 'completeSet');
  const pressPrimary = () => {
    // Needed besides `disabled`, which only follows after the effect has updated the state. A
    // second tap landing before that would otherwise trigger the new action.
    if (roleGuard.isGuarded()) return;
    dispatch({ type: view.isResting ? 'skipRest' : 'completeSet' });
  };
  return (
    <View style={styles.workoutControlRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Vorheriger Satz')}
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={() => dispatch({ type: 'goToPreviousStep' })}
        style={[styles.workoutArrowButton, canGoBack ? null : styles.workoutDisabled]}
        testID="workout-previous"
      >
        <TrainingIcon name="chevron-left" size={22} color={stylesTrainingInk} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // The fitted label holds hidden copies that measure it; the button is named by its text alone.
        accessibilityLabel={primaryText}
        disabled={roleGuard.guarded}
        onPress={pressPrimary}
        style={styles.workoutPrimaryButton}
        testID={view.isResting ? 'workout-rest-skip' : 'workout-set-done'}
      >
        {/* Between the arrow buttons of a narrow phone a long label takes a second line. */}
        <View style={styles.workoutPrimaryButtonLabel}>
          <FitWords
            style={styles.workoutPrimaryButtonText}
            numberOfLines={2}
            minimumFontScale={0.75}
            maxFontSizeMultiplier={PLAYER_MAX_FONT_SCALE}
          >
            {primaryText}
          </FitWords>
        </View>
        <TrainingIcon name={primaryIcon} size={18} color={stylesTrainingOnAccent} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Nächster Satz')}
        accessibilityState={{ disabled: !canGoForward }}
        disabled={!canGoForward}
        onPress={() => dispatch({ type: 'goToNextStep' })}
        style={[styles.workoutArrowButton, canGoForward ? null : styles.workoutDisabled]}
        testID="workout-next"
      >
        <TrainingIcon name="chevron-right" size={22} color={stylesTrainingInk} />
      </Pressable>
    </View>
  );
}

/**
 * `text` is the short visible caption and `label` the full sentence for screen readers. Both
 * arrive translated.
 */
function ActionButton({
  icon,
  text,
  label,
  onPress,
  testID,
}: {
  icon: TrainingIconName;
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.workoutActionButton}
      testID={testID}
    >
      <TrainingIcon name={icon} size={18} color={stylesTrainingAccent} />
      <PlayerText style={styles.workoutActionText} numberOfLines={1}>
        {text}
      </PlayerText>
    </Pressable>
  );
}

export function ExerciseActions({ view, dispatch }: { view: WorkoutView; dispatch: Dispatch }) {
  const row = view.currentRow;
  // The lookup relies on `jumpRows` having the same order that `currentIndex` counts in. A missing
  // entry or an unset `isExtra` counts as not added, so the remove button stays hidden for planned
  // exercises.
  const isAdded = !!row && view.jumpRows[view.currentIndex]?.isExtra === true;
  return (
    <View style={styles.workoutActionRow}>
      <ActionButton
        icon="list"
        text={tr('Wechseln')}
        label={tr('Alle Übungen der Einheit ansehen und zu einer anderen wechseln')}
        onPress={() => dispatch({ type: 'setExerciseJumpSheetVisible', visible: true })}
        testID="workout-open-jump"
      />
      <ActionButton
        icon="repeat"
        text={tr('Ersetzen')}
        label={tr('Aktuelle Übung durch eine andere ersetzen')}
        onPress={() => dispatch({ type: 'openReplaceExercisePicker' })}
        testID="workout-open-replace"
      />
      <ActionButton
        icon="plus-circle"
        text={tr('Hinzufügen')}
        label={tr('Zusätzliche Übung hinzufügen')}
        onPress={() => dispatch({ type: 'openAddExercisePicker' })}
        testID="workout-open-add"
      />
      {row && isAdded ? (
        <ActionButton
          icon="minus-circle"
          text={tr('Entfernen')}
          label={tr('Hinzugefügte Übung entfernen')}
          onPress={() => dispatch({ type: 'removeExtraExercise', rowId: row.id })}
          testID="workout-remove-exercise"
        />
      ) : null}
    </View>
  );
}
