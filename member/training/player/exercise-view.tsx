// The current exercise in the player: its name with the details button, the swap notice, the
// tutorial media (or, while the set keyboard is up, a compact summary), and below it the rest
// countdown while resting, else the set logger.
import { Pressable, View } from 'react-native';

import { getExerciseById } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingInk } from '../../../shell/styles';
import { getTrainingCoachLogicText, getTrainingMetricInputLabel, getTrainingRepetitionInputLabel } from '../training-sessions';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { ExerciseMediaFrame } from '../tutorial/training-exercise-video-panel';
import { PlayerText } from './player-text';
import { SetLogger } from './set-logger';
import { TrainingIcon } from './training-icons';
import type { WorkoutPlayerModel } from './use-workout-player';
import { WorkoutRestCountdown } from './workout-clocks';
import { rowIdEntry } from '../row-id-maps';

type Dispatch = (action: WorkoutAction) => void;

/**
 * Takes the logger's place during a rest. It gets no `dispatch`, so it sends no action itself, and
 * the ticking is left to `WorkoutRestCountdown`, which receives the end time and the full length.
 */
export function RestPanel({
  state,
  exerciseName,
  target,
}: {
  state: WorkoutSessionState;
  exerciseName: string;
  /**
   * May be empty, in which case the separator goes too and the line ends with the exercise name.
   * It is translated here, so callers pass the untranslated text.
   */
  target: string;
}) {
  // The countdown is given 0 when no end time is set. `setIndex` counts from 0, so an index of 1
  // reads "Satz 2"; the line is right only if the index already points to the coming set while the
  // rest runs.
  return (
    <View style={styles.workoutRestPanel} testID="workout-rest-panel">
      <PlayerText style={styles.workoutKicker}>{tr('Pause')}</PlayerText>
      <WorkoutRestCountdown endsAtMs={state.restEndsAtMs ?? 0} totalSeconds={state.restTotalSeconds} />
      <PlayerText style={styles.workoutRestNext}>
        {tr('Weiter mit Satz {value} · {getExercisePlainName}{value2}', {
          value: state.setIndex + 1,
          getExercisePlainName: exerciseName,
          value2: target ? ` · ${tr(target)}` : '',
        })}
      </PlayerText>
    </View>
  );
}

/**
 * Two independent switches shape the screen: the keyboard decides the upper part, resting the
 * lower. Hidden parts render as null, so `SetLogger` keeps its position among the children when
 * the keyboard opens. Moving it into the keyboard branches would remount it on each change and
 * drop its local state and the focus inside it.
 */
export function ExerciseView({
  state,
  view,
  player,
  dispatch,
}: {
  state: WorkoutSessionState;
  view: WorkoutView;
  player: WorkoutPlayerModel;
  dispatch: Dispatch;
}) {
  const row = view.currentRow;
  // Nothing is drawn without a current row. No hook may be added below this return, as React needs
  // the same hooks in the same order on each render.
  if (!row) return null;
  // The row's own `exerciseId` feeds the name, the media and the details preview; the planned id
  // below serves the swap notice alone.
  const exercise = getExerciseById(row.exerciseId);
  const name = getShownExerciseName(exercise);
  // Read as a flag, although the name looks like a setter.
  const keyboardOpen = player.setKeyboardOpen;
  // Tests whether the key exists, not its value, so an entry with an empty value still counts as a
  // swap. The key is the row id: if an exercise stands in two rows, only the swapped row gets the
  // notice.
  const replaced = Object.prototype.hasOwnProperty.call(state.replacedExerciseIds, row.id);
  // Without a planned entry the current id steps in, so the notice has an exercise to look up. For
  // a row planned as 'squat' that now holds 'leg-press', the notice names the squat and the
  // headline the leg press.
  const plannedId = rowIdEntry(view.plannedExerciseIds, row.id) ?? row.exerciseId;

  // In the compact summary `setIndex` 0 with 3 active sets gives "Satz 1/3". The label below it
  // follows the focused field: 'reps' takes the repetition label, and anything else, including no
  // focus, takes the metric label.
  return (
    <View style={styles.workoutExerciseView}>
      {keyboardOpen ? null : (
        <View style={styles.workoutHeadline}>
          <PlayerText style={styles.workoutExerciseName} numberOfLines={2} testID="workout-exercise-name">
            {name}
          </PlayerText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Übungsdetails ansehen')}
            onPress={() =>
              dispatch({ type: 'openPreview', preview: { exercise, planExercise: row }, dismissKeyboard: true })
            }
            style={styles.workoutIconButton}
            testID="workout-exercise-details"
          >
            <TrainingIcon name="info" size={18} color={stylesTrainingInk} />
            {player.classes.wide ? <PlayerText style={styles.workoutIconButtonText}>{tr('Details')}</PlayerText> : null}
          </Pressable>
        </View>
      )}
      {replaced && !keyboardOpen ? (
        <View style={styles.workoutSwapNotice} testID="workout-swap-notice">
          <TrainingIcon name="repeat" size={14} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutSwapNoticeText}>
            {tr('Ersetzt für {getExercisePlainName} — dein Coach sieht das in der Auswertung.', {
              getExercisePlainName: getShownExerciseName(getExerciseById(plannedId)),
            })}
          </PlayerText>
        </View>
      ) : null}
      {keyboardOpen ? (
        <View style={styles.workoutCompactSummary} testID="workout-compact-summary">
          <PlayerText style={styles.workoutKicker}>
            {tr('Satz {value}/{activeSets}', { value: state.setIndex + 1, activeSets: view.activeSets })}
          </PlayerText>
          <PlayerText style={styles.workoutCompactLabel}>
            {tr(
              player.focusedField === 'reps' ? getTrainingRepetitionInputLabel(row) : getTrainingMetricInputLabel(row),
            )}
          </PlayerText>
          <PlayerText style={styles.workoutCompactName} numberOfLines={1}>
            {name}
          </PlayerText>
          <PlayerText style={styles.workoutCompactLogic} numberOfLines={2}>
            {tr(getTrainingCoachLogicText(row))}
          </PlayerText>
        </View>
      ) : (
        <ExerciseMediaFrame exercise={exercise} frameHeight={player.mediaFrameHeight} />
      )}
      {view.isResting ? (
        <RestPanel state={state} exerciseName={name} target={player.activeSetRepTarget} />
      ) : (
        <SetLogger state={state} view={view} player={player} dispatch={dispatch} />
      )}
    </View>
  );
}
