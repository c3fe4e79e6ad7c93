// The two-part switch above the training tab between the coach's plan and the hybrid board.
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import { TRAINING_MODE_OPTIONS } from '../training-sessions';

/**
 * The ids come from the options list, so this type follows that list. TrainingSection compares
 * against 'plan' and 'hybrid', and a renamed id has to be changed there too.
 */
export type TrainingMode = (typeof TRAINING_MODE_OPTIONS)[number]['id'];

/**
 * Holds no mode of its own: a press hands the option's id to `onChange`, and the highlight moves
 * once the parent passes the new `mode` back. A press on the option already selected is handed on
 * as well, so the parent must cope with a mode that does not change.
 */
export function TrainingModeSwitcher({ mode, onChange }: { mode: TrainingMode; onChange: (mode: TrainingMode) => void }) {
  return (
    <View style={styles.trainingModeSwitcher} accessibilityRole="tablist">
      {TRAINING_MODE_OPTIONS.map((option) => {
        const selected = option.id === mode;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(option.id)}
            style={[styles.trainingModeOption, selected ? styles.trainingModeOptionActive : null]}
            testID={`training-mode-${option.id}`}
          >
            <TrainingIcon name={option.icon} size={16} color={selected ? stylesTrainingOnAccent : stylesTrainingMuted} />
            <PlayerText style={[styles.trainingModeText, selected ? styles.trainingModeTextActive : null]}>
              {tr(option.label)}
            </PlayerText>
          </Pressable>
        );
      })}
    </View>
  );
}
