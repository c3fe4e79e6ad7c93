// The card of a workout that runs in the background: the session and its elapsed time as of the
// tab's last drawing; pressing it brings the player back.
import { View } from 'react-native';

import { tr, trKey } from '../../../i18n';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { styles, stylesTrainingAccent, stylesTrainingOnAccent } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import { formatWorkoutClock } from '../workout-clock';

export function ResumeCard({
  sessionLabel,
  elapsedMs,
  onPress,
}: {
  sessionLabel: string | undefined;
  elapsedMs: number;
  onPress: () => void;
}) {
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={trKey('Laufendes Training fortsetzen')}
      onPress={onPress}
      style={styles.trainingResumeCard}
      testID="workout-resume-card"
    >
      <View style={styles.trainingAccordionIcon}>
        <TrainingIcon name="activity" size={18} color={stylesTrainingAccent} />
      </View>
      <View style={styles.workoutFlex}>
        <PlayerText style={styles.trainingAccordionTitle}>{tr('Training läuft')}</PlayerText>
        <PlayerText style={styles.trainingAccordionMeta}>
          {`${sessionLabel ? tr(sessionLabel) : tr('Trainingseinheit')} · ${formatWorkoutClock(elapsedMs)}`}
        </PlayerText>
      </View>
      <View style={styles.trainingResumeAction}>
        <PlayerText style={styles.trainingResumeActionText}>{tr('Weiter')}</PlayerText>
        <TrainingIcon name="play" size={14} color={stylesTrainingOnAccent} />
      </View>
    </HapticPressable>
  );
}
