// The exercise preview sheet: what the exercise is, its tutorial video or pictures, its equipment
// and muscle group, the coach's prescription for this plan row and the coach's note.
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { type ExerciseRecord, getExercisePlainDescription } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { getLanguage, tr } from '../../../i18n';
import { styles, stylesTrainingInk } from '../../../shell/styles';
import type { TrainingExerciseInput } from '../training-plan-rows';
import { buildCoachRecommendationStats } from '../training-sessions';
import { getTrainingTrackingGuidance } from '../training-tracking';
import { TrainingIcon } from '../player/training-icons';
import { useBackPress } from '../player/use-back-press';
import { TrainingExerciseVideoPanel } from './training-exercise-video-panel';

/**
 * Pairs the catalogue entry with the plan row it is previewed for. The sheet takes name,
 * description, media and tags from the first, and the recommendation, guidance and note from the
 * second, so both must belong to the same exercise.
 */
export interface TrainingExercisePreview {
  exercise: ExerciseRecord;
  planExercise: TrainingExerciseInput;
}

/**
 * Holds no state of its own: the parent decides through preview and visible what is shown, and
 * each way of closing only calls onClose. The sheet stays open until the parent changes one of the
 * two props.
 */
export function TrainingExercisePreviewModal({
  preview,
  visible,
  onClose,
}: {
  /**
   * Null or undefined removes the modal altogether, whatever visible says.
   */
  preview: TrainingExercisePreview | null | undefined;
  /**
   * False with a preview still set keeps the modal mounted but hidden, so its content remains
   * there while it slides out.
   */
  visible: boolean;
  onClose: () => void;
}) {
  // Both conditions are needed: visible set to true before a preview has been chosen does not
  // count as open, so the back handling below is not told that a sheet is showing.
  const open = !!preview && visible;
  // Must stay above the early return. React requires the same hooks on each render, and preview
  // can change between null and a value while this component stays mounted.
  useBackPress(open, onClose);
  if (!preview) return null;
  const { exercise, planExercise } = preview;
  const description = getExercisePlainDescription(exercise);
  // A note of spaces only becomes an empty string, and then the heading and text of the note
  // section are both left out. A note that is not a string is treated the same way.
  const note = typeof planExercise.note === 'string' ? planExercise.note.trim() : '';
  // Computed on each render with the current language. The labels serve as list keys further down,
  // so they have to differ within one recommendation.
  const stats = buildCoachRecommendationStats(planExercise, getLanguage());

  // The modal follows open, not visible. Its onRequestClose covers the system's own close request,
  // such as the Android back button, and leads to the same onClose as the button in the sheet.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.trainingSheetBackdrop} testID="exercise-preview-sheet">
        <View style={styles.trainingSheet}>
          <View style={styles.exercisePreviewTabs}>
            <View style={[styles.exercisePreviewTab, styles.exercisePreviewTabActive]} accessibilityState={{ selected: true }}>
              <Text style={[styles.exercisePreviewTabText, styles.exercisePreviewTabTextActive]}>
                {tr('Trainingsdetails')}
              </Text>
            </View>
            <View style={styles.exercisePreviewTab} accessibilityState={{ selected: false }}>
              <Text style={styles.exercisePreviewTabText}>{tr('Verlauf')}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Übungsdetails schließen')}
              onPress={onClose}
              style={styles.trainingSheetClose}
              testID="exercise-preview-close"
            >
              <TrainingIcon name="x" size={20} color={stylesTrainingInk} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.trainingSheetContent}>
            <Text style={styles.exercisePreviewTitle}>{getShownExerciseName(exercise)}</Text>
            {description ? <Text style={styles.exercisePreviewText}>{tr(description)}</Text> : null}
            <TrainingExerciseVideoPanel exercise={exercise} />
            <View style={styles.exercisePreviewTags}>
              <Text style={styles.exercisePreviewTag}>{tr(exercise.equipment)}</Text>
              <Text style={styles.exercisePreviewTag}>{tr(exercise.category)}</Text>
            </View>
            <Text style={styles.exercisePreviewHeading}>{tr('Coach-Empfehlung')}</Text>
            <View style={styles.exercisePreviewStats}>
              {stats.map((stat) => (
                <View key={stat.label} style={styles.exercisePreviewStat} testID="exercise-preview-stat">
                  <Text style={styles.exercisePreviewStatValue}>{tr(stat.value)}</Text>
                  <Text style={styles.exercisePreviewStatLabel}>{tr(stat.label)}</Text>
                </View>
              ))}
            </View>
            <View style={styles.exercisePreviewGuidance}>
              <Text style={styles.exercisePreviewText}>{tr(getTrainingTrackingGuidance(planExercise))}</Text>
            </View>
            {note ? (
              <>
                <Text style={styles.exercisePreviewHeading}>{tr('Notiz des Coaches')}</Text>
                <Text style={styles.exercisePreviewText}>{tr(note)}</Text>
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
