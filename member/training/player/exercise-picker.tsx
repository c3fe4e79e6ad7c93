// The exercise picker: search the catalogue by name, muscle group or equipment and replace the
// current exercise with the hit or add it to the workout.
import { Pressable, ScrollView, View } from 'react-native';

import { exerciseDatabase } from '../../../data/exercise-catalogue';
import { searchExercisesForPicker } from '../../../data/exercise-picker-search';
import { tr } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { styles, stylesTrainingAccent, stylesTrainingMuted } from '../../../shell/styles';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { PlayerSheet } from './player-sheet';
import { PlayerText, PlayerTextInput } from './player-text';
import { TrainingIcon } from './training-icons';

/**
 * Every value on screen comes from the session state, and each keystroke or tap leaves as an
 * action, so the picker keeps no state of its own. A row tap sends the exercise id and nothing
 * else. The sheet stays up until `exercisePickerVisible` turns false, since nothing here hides it
 * locally. In an extra workout the list ends with a finish button in both modes, whether or not
 * the search found a row.
 */
export function ExercisePicker({
  state,
  view,
  dispatch,
}: {
  state: WorkoutSessionState;
  view: WorkoutView;
  dispatch: (action: WorkoutAction) => void;
}) {
  // This one flag picks the title, the placeholder, the action of a row and its icon, so they
  // cannot disagree. A mode other than 'replace' counts as adding.
  const replace = state.exercisePickerMode === 'replace';
  // Replacing is tested first, so it wins even in an extra workout. The opening question needs an
  // extra workout with an empty list: with one entry in `extraSessionExercises` the title is
  // already "Übung hinzufügen".
  const title = replace
    ? tr('Übung ersetzen')
    : view.isExtraWorkout && state.extraSessionExercises.length === 0
      ? tr('Mit welcher Übung möchtest du starten?')
      : tr('Übung hinzufügen');
  // The text is used untrimmed, so a single space already shows the clear button.
  const query = state.exercisePickerQuery;
  // The search runs on each render while the sheet is visible. When it is hidden, an empty result
  // of the same shape skips the catalogue search and lets the JSX below read both fields without a
  // null check. `weitere` counts hits beyond the listed ones: 0 shows no hint, 1 takes the
  // singular text, 2 the plural.
  const result = state.exercisePickerVisible ? searchExercisesForPicker(exerciseDatabase, query) : { treffer: [], weitere: 0 };
  const close = () => dispatch({ type: 'closeExercisePicker' });

  // The search field takes the focus on opening, so the keyboard is usually up when a hit is
  // tapped. `keyboardShouldPersistTaps="handled"` lets that first tap reach the row; with the
  // default setting it would only close the keyboard and a second tap would be needed.
  return (
    <PlayerSheet visible={state.exercisePickerVisible} title={title} onClose={close} avoidKeyboard testID="workout-exercise-picker">
      <View style={styles.workoutPickerSearch}>
        <TrainingIcon name="search" size={18} color={stylesTrainingMuted} />
        <PlayerTextInput
          value={query}
          onChangeText={(text) => dispatch({ type: 'setExercisePickerQuery', query: text })}
          placeholder={replace ? tr('Ersatzübung suchen …') : tr('Übung suchen …')}
          placeholderTextColor={stylesTrainingMuted}
          autoFocus
          returnKeyType="search"
          onSubmitEditing={() => keyboard.dismiss()}
          autoCorrect={false}
          style={styles.workoutPickerInput}
          testID="workout-picker-search"
        />
        {query ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Suche leeren')}
            onPress={() => dispatch({ type: 'setExercisePickerQuery', query: '' })}
            testID="workout-picker-clear"
          >
            <TrainingIcon name="x-circle" size={18} color={stylesTrainingMuted} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.trainingSheetContent} keyboardShouldPersistTaps="handled">
        {result.treffer.map((exercise) => (
          <Pressable
            key={exercise.id}
            accessibilityRole="button"
            onPress={() =>
              dispatch(
                replace
                  ? { type: 'replaceActiveExercise', exerciseId: exercise.id }
                  : { type: 'addExtraExercise', exerciseId: exercise.id },
              )
            }
            style={styles.workoutPickerRow}
            testID={`workout-picker-row-${exercise.id}`}
          >
            <View style={styles.workoutFlex}>
              <PlayerText style={styles.workoutJumpName}>{tr(exercise.name)}</PlayerText>
              <PlayerText style={styles.workoutJumpMeta}>{`${tr(exercise.category)} · ${tr(exercise.equipment)}`}</PlayerText>
            </View>
            <TrainingIcon name={replace ? 'repeat' : 'plus'} size={18} color={stylesTrainingAccent} />
          </Pressable>
        ))}
        {result.weitere > 0 ? (
          <PlayerText style={styles.workoutHintText}>
            {tr(result.weitere === 1 ? '{weitere} weitere Übung — Suche eingrenzen.' : '{weitere} weitere Übungen — Suche eingrenzen.', { weitere: result.weitere })}
          </PlayerText>
        ) : null}
        {result.treffer.length === 0 ? (
          <PlayerText style={styles.workoutHintText}>
            {tr('Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.')}
          </PlayerText>
        ) : null}
        {view.isExtraWorkout ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch({ type: 'finishExtraWorkout' })}
            style={styles.workoutSecondaryButton}
            testID="workout-picker-finish"
          >
            <TrainingIcon name="check-circle" size={18} color={stylesTrainingAccent} />
            <PlayerText style={styles.workoutSecondaryButtonText}>{tr('Training beenden')}</PlayerText>
          </Pressable>
        ) : null}
      </ScrollView>
    </PlayerSheet>
  );
}
