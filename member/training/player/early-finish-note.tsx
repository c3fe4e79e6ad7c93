// The note under an early finish: the skipped exercises and that the training time is kept.
import { View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent } from '../../../shell/styles';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';

/** The skipped exercises (a line only when there are any) and the note that the training time is kept. */
export function EarlyFinishNote({ skippedNames }: { skippedNames: string }) {
  return (
    <>
      {skippedNames ? (
        <View style={styles.workoutInlineRow}>
          <TrainingIcon name="flag" size={15} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutFeedbackText}>{tr('Ausgelassen: {names}', { names: skippedNames })}</PlayerText>
        </View>
      ) : null}
      <PlayerText style={styles.workoutHintText}>
        {tr('Deine Trainingszeit wird gespeichert, ausgelassene Übungen werden vermerkt.')}
      </PlayerText>
    </>
  );
}
