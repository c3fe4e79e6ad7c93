// "Übung wechseln": every exercise of the running workout with its progress; tapping one continues there.
import { Pressable, ScrollView, View } from 'react-native';

import { getExerciseById } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { PlayerSheet } from './player-sheet';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';

/**
 * Rows are drawn in the order of `view.jumpRows`, and a tap sends the row's index rather than its
 * id. That index must therefore mean the same position to the handler of `jumpToExercise`. A tap
 * does not hide the sheet here; its visibility follows the state alone.
 */
export function JumpSheet({
  state,
  view,
  dispatch,
}: {
  state: WorkoutSessionState;
  view: WorkoutView;
  dispatch: (action: WorkoutAction) => void;
}) {
  const close = () => dispatch({ type: 'setExerciseJumpSheetVisible', visible: false });
  return (
    <PlayerSheet visible={state.exerciseJumpSheetVisible} title={tr('Übung wechseln')} onClose={close} testID="workout-jump-sheet">
      <ScrollView contentContainerStyle={styles.trainingSheetContent}>
        <View style={styles.workoutInlineRow}>
          <TrainingIcon name="check-circle" size={16} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutPanelTitle}>{tr(view.progressSummary.label)}</PlayerText>
        </View>
        <PlayerText style={styles.workoutHintText}>
          {tr('Tippe eine Übung an, um dort weiterzumachen — die Reihenfolge ist dir überlassen.')}
        </PlayerText>
        {view.jumpRows.map((jump) => {
          // 'fertig' is a fixed state value, compared as it stands and never translated. It swaps
          // the number for a check mark, but a finished row can still be tapped. A row can be done
          // and current at once; the current style comes last in the array and wins where both set
          // the same property.
          const done = jump.state === 'fertig';
          // `||` rather than `??`, so an empty name also falls back to "Übung" and the spoken
          // label keeps a name.
          const name = getShownExerciseName(getExerciseById(jump.row.exerciseId)) || tr('Übung');
          // Looked up by row id, so a second row with the same exercise is not marked along with
          // it.
          const replaced = Object.prototype.hasOwnProperty.call(state.replacedExerciseIds, jump.row.id);
          // Four sets of '10' read "4 × 10"; a row both added and swapped reads "4 × 10 ·
          // hinzugefügt · ersetzt". The line is cut to one row on screen, so the markers at the
          // end are the first to go when space is short.
          const meta = `${jump.totalSets} × ${tr(jump.row.reps)}${jump.isExtra ? ` · ${tr('hinzugefügt')}` : ''}${replaced ? ` · ${tr('ersetzt')}` : ''}`;
          // Translated once, because both the spoken label and the visible line use it.
          const progress = tr(jump.progressText);
          // The index counts from 0: the row with index 2 shows and speaks 3, while the action and
          // the test id keep the 2. The key is the row id, so React can follow a row if its
          // position changes.
          return (
            <Pressable
              key={jump.row.id}
              accessibilityRole="button"
              accessibilityLabel={tr('Zu Übung {value}: {name}. {describeExerciseProgress}', {
                value: jump.index + 1,
                name,
                describeExerciseProgress: progress,
              })}
              accessibilityState={{ selected: jump.isCurrent }}
              onPress={() => dispatch({ type: 'jumpToExercise', index: jump.index })}
              style={[styles.workoutJumpRow, done ? styles.workoutJumpRowDone : null, jump.isCurrent ? styles.workoutJumpRowCurrent : null]}
              testID={`workout-jump-row-${jump.index}`}
            >
              <View style={[styles.workoutJumpBadge, done ? styles.workoutJumpBadgeDone : null]}>
                {done ? (
                  <TrainingIcon name="check" size={14} color={stylesTrainingOnAccent} />
                ) : (
                  <PlayerText style={styles.workoutJumpBadgeText}>{String(jump.index + 1)}</PlayerText>
                )}
              </View>
              <View style={styles.workoutFlex}>
                <PlayerText style={styles.workoutJumpName} numberOfLines={2}>
                  {name}
                </PlayerText>
                <PlayerText style={styles.workoutJumpMeta} numberOfLines={1}>
                  {meta}
                </PlayerText>
                <PlayerText style={styles.workoutJumpMeta}>{progress}</PlayerText>
              </View>
              {jump.isCurrent ? (
                <PlayerText style={styles.workoutJumpCurrent}>{tr('Läuft')}</PlayerText>
              ) : (
                <TrainingIcon name="chevron-right" size={18} color={stylesTrainingMuted} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </PlayerSheet>
  );
}
