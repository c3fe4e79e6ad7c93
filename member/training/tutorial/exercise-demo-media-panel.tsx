// The demonstration pictures of an exercise without a tutorial video, first that exists: the
// built-in animation, the backend's demonstration image, the built-in illustration, the built-in
// poster, else the placeholder. A failed backend image is tried again once another exercise is shown.
import { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { getAuthApiUrl } from '../../../backend/api-client';
import { getExerciseAnimationAsset } from '../../../data/exercise-animations';
import { type ExerciseRecord } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { getExerciseIllustrationAsset } from '../../../data/exercise-illustrations';
import { getExercisePosterAsset } from '../../../data/exercise-posters';
import { tr } from '../../../i18n';
import { styles, stylesTrainingMuted } from '../../../shell/styles';
import { TrainingIcon } from '../player/training-icons';

/** The backend's demonstration picture of an exercise; none without a backend address. */
export function getExerciseDemoImageUrl(exerciseId: string, base: string = getAuthApiUrl()): string | undefined {
  // An empty base yields undefined, not a relative address, so the panel below skips the backend
  // step and goes on to the built-in illustration.
  if (!base) return undefined;
  // The id is escaped so that characters with a meaning in a query stay part of it: "a b&c" is
  // sent as "a%20b%26c".
  return `${base}/api/exercises/demo-gif?id=${encodeURIComponent(exerciseId)}`;
}

/**
 * A frameHeight of 0 counts as not given and falls back to the default frame style, just like
 * undefined.
 */
function frameStyle(frameHeight: number | undefined) {
  return [styles.tutorialFrame, frameHeight ? { height: frameHeight } : styles.tutorialFrameDefault];
}

/**
 * The end of the fallback chain: it needs only the exercise's name, so it can render when no
 * picture source has anything.
 */
export function ExerciseVideoUnavailablePanel({
  exercise,
  frameHeight,
}: {
  exercise: ExerciseRecord;
  frameHeight?: number;
}) {
  return (
    <View style={[...frameStyle(frameHeight), styles.tutorialCentered]} testID="exercise-video-unavailable">
      <TrainingIcon name="video-off" size={26} color={stylesTrainingMuted} />
      <Text style={styles.tutorialErrorTitle}>{getShownExerciseName(exercise)}</Text>
      <Text style={styles.tutorialStateText}>
        {tr('Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.')}
      </Text>
    </View>
  );
}

/**
 * Walks the picture sources in order and returns at the first hit. All hooks run before the first
 * of those returns, so their order stays the same whichever source wins.
 */
export function ExerciseDemoMediaPanel({ exercise, frameHeight }: { exercise: ExerciseRecord; frameHeight?: number }) {
  // The exercise whose backend picture failed; a late error of an earlier exercise marks only that one.
  const [failedExerciseId, setFailedExerciseId] = useState<string | null>(null);
  const [shownExerciseId, setShownExerciseId] = useState(exercise.id);
  // Resetting during render makes React render again at once with the new state, before children
  // see the old one. The condition is false on that second pass, which ends the loop. If A failed,
  // then B is shown and then A again, the failure is cleared and A's picture is requested once
  // more.
  if (shownExerciseId !== exercise.id) {
    setShownExerciseId(exercise.id);
    setFailedExerciseId(null);
  }
  const backendFailed = failedExerciseId === exercise.id;
  // Held as a constant so that the error callback below records the exercise this render belongs
  // to.
  const exerciseId = exercise.id;

  const name = getShownExerciseName(exercise);
  // With cover the picture fills the frame and its edges may be cropped; otherwise the whole
  // picture is fitted inside. Only the backend picture passes onError.
  const picture = (source: ImageSourcePropType, label: string, cover: boolean, onError?: () => void) => (
    <View style={frameStyle(frameHeight)}>
      <Image
        source={source}
        resizeMode={cover ? 'cover' : 'contain'}
        accessibilityLabel={label}
        onError={onError}
        style={styles.tutorialPicture}
        testID="exercise-demo-picture"
      />
    </View>
  );

  const animation = getExerciseAnimationAsset(exercise.id);
  // Compared with undefined and not by truthiness, because React Native allows plain numbers as
  // image sources.
  if (animation !== undefined) {
    return picture(animation, tr('Bewegungsbeispiel für {getExercisePlainName}', { getExercisePlainName: name }), false);
  }
  // After a failure the address is dropped, so the render that follows setFailedExerciseId falls
  // through to the illustration.
  const demoUrl = backendFailed ? undefined : getExerciseDemoImageUrl(exercise.id);
  if (demoUrl) {
    return picture(
      { uri: demoUrl },
      tr('Bewegungsbeispiel für {getExercisePlainName}', { getExercisePlainName: name }),
      false,
      () => setFailedExerciseId(exerciseId),
    );
  }
  const illustration = getExerciseIllustrationAsset(exercise.id);
  if (illustration !== undefined) {
    return picture(illustration, tr('Übungsdarstellung für {getExercisePlainName}', { getExercisePlainName: name }), false);
  }
  const poster = getExercisePosterAsset(exercise.id);
  // The poster is the one source drawn with cover.
  if (poster !== undefined) {
    return picture(poster, tr('Übungsbild für {getExercisePlainName}', { getExercisePlainName: name }), true);
  }
  return <ExerciseVideoUnavailablePanel exercise={exercise} frameHeight={frameHeight} />;
}
