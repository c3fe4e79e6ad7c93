// The radio list of the plan's sessions and the free extra session, each with its exercise count
// and estimated minutes. While a workout runs the other sessions are dimmed with a lock, but a tap
// still reaches the tab, which explains why it cannot switch.
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import { type TrainingSessionGroup, isExtraWorkoutSession } from '../training-sessions';
import { estimateSessionDurationMinutes } from './session-duration';
import { getShownTrainingSessionLabel } from '../workout-sets';

/**
 * A controlled list: the selected row follows `activeLabel`, and a tap just reports the row's
 * label. `label` serves as React key, selection test and reported value, so it must be unique
 * among the groups; `displayLabel` is used for the shown title alone.
 */
export function TrainingSessionSelector({
  groups,
  activeLabel,
  onChange,
  locked = false,
}: {
  groups: readonly TrainingSessionGroup[];
  activeLabel: string;
  onChange: (label: string) => void;
  /**
   * Changes the look and nothing else. Refusing the switch is left to the receiver of `onChange`;
   * in the tab's controller, `selectSession` handles it.
   */
  locked?: boolean;
}) {
  return (
    <View style={styles.trainingSelector} accessibilityRole="radiogroup" testID="training-session-selector">
      {groups.map((group, index) => {
        const selected = group.label === activeLabel;
        // The running session keeps its normal look. With three sessions, the second active and
        // `locked` set, rows one and three get the lock and row two its check mark.
        const dimmed = locked && !selected;
        const minutes = estimateSessionDurationMinutes(group);
        // The extra session comes first because its exercises are picked freely, so it shows
        // neither count nor minutes. Of the others, exactly one exercise takes the singular text;
        // zero takes the plural one, as two or more do. The names in braces must match the keys of
        // the object passed to `tr`.
        const line = isExtraWorkoutSession(group)
          ? tr('Eigenes Training · Übungen frei auswählen')
          : group.exercises.length === 1
            ? tr('1 Übung · ca. {estimateSessionDurationMinutes} Min.', { estimateSessionDurationMinutes: minutes })
            : tr('{length} Übungen · ca. {estimateSessionDurationMinutes} Min.', {
                length: group.exercises.length,
                estimateSessionDurationMinutes: minutes,
              });
        // The test id counts positions from 0, so the second session is
        // `training-session-option-1`, whatever its label.
        return (
          <Pressable
            key={group.label}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            onPress={() => onChange(group.label)}
            style={[styles.trainingSelectorRow, selected ? styles.trainingSelectorRowActive : null, dimmed ? styles.workoutDisabled : null]}
            testID={`training-session-option-${index}`}
          >
            <View style={styles.workoutFlex}>
              <PlayerText style={styles.trainingSelectorTitle}>{getShownTrainingSessionLabel(group.displayLabel)}</PlayerText>
              <PlayerText style={styles.trainingSelectorMeta}>{line}</PlayerText>
            </View>
            {dimmed ? (
              <TrainingIcon name="lock" size={16} color={stylesTrainingMuted} />
            ) : (
              <View style={[styles.trainingRadio, selected ? styles.trainingRadioActive : null]}>
                {selected ? <TrainingIcon name="check" size={12} color={stylesTrainingOnAccent} /> : null}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
