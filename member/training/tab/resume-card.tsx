// The card of a workout that runs in the background: the session and its elapsed time, which
// goes on ticking with the workout clock; pressing it brings the player back.
import { View } from 'react-native';

import { tr, trKey } from '../../../i18n';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { styles, stylesTrainingAccent, stylesTrainingOnAccent } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import { useWorkoutElapsedText } from '../player/workout-clocks';
import { getShownTrainingSessionLabel } from '../workout-sets';

export function ResumeCard({
  sessionLabel,
  startedAtIso,
  endedAtMs,
  onPress,
}: {
  /**
   * Undefined or empty falls back to the translated 'Trainingseinheit', so the line never starts
   * with a bare separator.
   */
  sessionLabel: string | undefined;
  startedAtIso: string | null;
  endedAtMs: number | null;
  /**
   * The only action of the card. The whole surface is pressable; the 'Weiter' part with the play
   * icon is plain content without a handler of its own.
   */
  onPress: () => void;
}) {
  // The card keeps no timer or state of its own: the ticking text comes from this hook, which
  // receives start and end unchanged, null included. The hook sits at the top of the component
  // because it has to run on every render, whatever label is shown.
  const elapsed = useWorkoutElapsedText(startedAtIso, endedAtMs);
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
        <PlayerText style={styles.trainingAccordionMeta} testID="workout-resume-clock">
          {`${sessionLabel ? getShownTrainingSessionLabel(sessionLabel) : tr('Trainingseinheit')} · ${elapsed}`}
        </PlayerText>
      </View>
      <View style={styles.trainingResumeAction}>
        <PlayerText style={styles.trainingResumeActionText}>{tr('Weiter')}</PlayerText>
        <TrainingIcon name="play" size={14} color={stylesTrainingOnAccent} />
      </View>
    </HapticPressable>
  );
}
