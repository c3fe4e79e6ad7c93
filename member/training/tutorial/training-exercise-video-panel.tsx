// The media block of the exercise preview: the tutorial video when the exercise has one (directly
// or through the tutorial table), else the demonstration pictures; then the exercise's cues.
import { Text, View } from 'react-native';

import type { ExerciseRecord } from '../../../data/exercise-catalogue';
import { getExerciseTutorialExercise } from '../../../data/exercise-tutorial-videos';
import { tr } from '../../../i18n';
import { styles } from '../../../shell/styles';
import { ExerciseDemoMediaPanel } from './exercise-demo-media-panel';
import { YouTubeExercisePlayer } from './youtube-exercise-player';

/** The video player for an exercise whose tutorial form has a video, else the demonstration panel. */
export function ExerciseMediaFrame({ exercise, frameHeight }: { exercise: ExerciseRecord; frameHeight?: number }) {
  const tutorial = getExerciseTutorialExercise(exercise);
  return tutorial.youtubeId ? (
    <YouTubeExercisePlayer exercise={tutorial} frameHeight={frameHeight} />
  ) : (
    <ExerciseDemoMediaPanel exercise={exercise} frameHeight={frameHeight} />
  );
}

export function TrainingExerciseVideoPanel({ exercise }: { exercise: ExerciseRecord }) {
  return (
    <View style={styles.exercisePreviewMedia}>
      <ExerciseMediaFrame exercise={exercise} />
      <Text style={styles.exercisePreviewHeading}>{tr('Erklärung')}</Text>
      {exercise.cues.map((cue, index) => (
        <View key={`${index}-${cue}`} style={styles.exercisePreviewCueRow}>
          <View style={styles.exercisePreviewCueDot} />
          <Text style={styles.exercisePreviewCueText}>{tr(cue)}</Text>
        </View>
      ))}
    </View>
  );
}
