// One exercise of the selected day in the training builder: a header that expands the card, with
// the sets, rest and tracking line and the move and remove buttons; expanded, the edit grid, the
// per-set targets, day, area and tracking, and the coach's note.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import type { TrainingExercise } from '../../member/client-record';
import { getSetRepTarget } from '../../member/training/training-prescriptions';
import {
  type TrainingMetricUnit,
  getExerciseTrainingType,
  inferTrainingMetricUnit,
  normalizeTrainingDayLabel,
  trainingWeekdays,
} from '../../member/training/training-plan-rows';
import { getTrainingTrackingGuidance } from '../../member/training/training-tracking';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { IconButton } from '../nutrition/builder-parts';
import { trainingDayTypeOptions, trainingMetricUnitOptions } from '../training-plan-helpers';
import { CoachTrainingQuickChoice, CompactInput, TrainingOptionSelector } from './builder-controls';
import { formatExerciseCardLine } from './builder-views';
import { ExerciseThumbnail, formatEquipmentLine } from './exercise-media';
import { type MoveDirection, type PlanRow, getRowTrainingDay } from './plan-ops';
import { getExerciseTutorialMedia } from './tutorial-videos';
import { trainingStyles } from './training-styles';

/**
 * Quick choices, not limits: a row may hold another count, such as the 1 set an endurance exercise
 * starts with.
 */
const SET_CHOICES = [3, 4, 5, 6] as const;
/**
 * Seconds, as stored in restSeconds. Values outside the list occur too, for instance 0 or 30 from
 * an exercise's default prescription.
 */
const REST_CHOICES = [45, 60, 90] as const;

/**
 * The id in these callbacks is the plan row's id, not the exercise id, because one exercise can
 * stand in a day more than once. The card changes nothing itself; the owner applies the edit and
 * passes the new row back in.
 */
export type ExerciseCardActions = {
  onToggle: (id: string) => void;
  onMove: (id: string, direction: MoveDirection) => void;
  onRemove: (id: string) => void;
  /**
   * The patch carries just the edited field, for example { sets: 4 }, and is meant to be merged
   * into the row.
   */
  onUpdate: (id: string, patch: Partial<TrainingExercise>) => void;
  /**
   * Takes the training day instead of a row id, since the name belongs to the day and all its rows
   * share it.
   */
  onRenameDay: (weekday: string, name: string) => void;
  /**
   * The index counts from 0, so "Satz 1" reports index 0. The text is passed on as typed, and a
   * blank text clears that set's target.
   */
  onSetTarget: (id: string, index: number, text: string) => void;
  onMoveToDay: (id: string, weekday: string) => void;
  /**
   * Kept apart from onUpdate because a new unit also resets the prescription value and the load: a
   * 60 meant as kilograms must not be read on as 60 seconds.
   */
  onChangeTracking: (id: string, unit: TrainingMetricUnit) => void;
};

/**
 * One input per set for targets that differ from the shared set logic. The inputs show the row's
 * stored targets directly, so an edit becomes visible once the updated row comes back.
 */
function SetTargets({ row, onSetTarget }: { row: PlanRow; onSetTarget: ExerciseCardActions['onSetTarget'] }) {
  // At least one field appears, even for a row with 0 sets; 4 sets give the fields "Satz 1" to
  // "Satz 4". Stored targets beyond the count are not shown here.
  const count = Math.max(1, row.sets);
  // Only the shared logic is passed on, without the row's own set targets, so the placeholder
  // shows what applies when the field is left empty and not the entry that was just deleted.
  const logic = { reps: row.reps };
  return (
    <View style={trainingStyles.tight}>
      <Text style={trainingStyles.inputLabel}>Ziel je Satz</Text>
      <View style={trainingStyles.wrapRow}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={trainingStyles.tight}>
            <Text style={trainingStyles.inputLabel}>{`Satz ${index + 1}`}</Text>
            <TextInput
              value={row.setRepTargets?.[index] ?? ''}
              placeholder={getSetRepTarget(logic, index)}
              placeholderTextColor={memberColors.muted}
              onChangeText={(text) => onSetTarget(row.id ?? '', index, text)}
              accessibilityLabel={`Ziel Satz ${index + 1}`}
              style={[coachStyles.input, trainingStyles.setTargetInput]}
              testID={`coach-training-target-${row.id}-${index}`}
            />
          </View>
        ))}
      </View>
      <Text style={coachStyles.caption}>
        Leer lassen genügt, wenn die Satzlogik reicht. Eingetragen wird nur, was für einen einzelnen Satz
        abweicht.
      </Text>
    </View>
  );
}

/**
 * The day's name, written on every change. The plan reads names back trimmed, so the field keeps
 * showing the text as typed (a blank before the next word) while the plan holds that text.
 */
function DayNameInput({
  day,
  dayLabel,
  onRenameDay,
}: {
  /**
   * The training day itself, which stays the same while its name is edited. It is both the key for
   * renaming and the fallback name for normalising.
   */
  day: string;
  dayLabel: string;
  onRenameDay: ExerciseCardActions['onRenameDay'];
}) {
  // Null until the first keystroke; from then on the raw text of the last edit. It is lost when
  // the card collapses, because the input is unmounted, and the field then starts again from the
  // plan's name.
  const [typed, setTyped] = useState<string | null>(null);
  // The typed text wins only while it still means the plan's name. Typing "Push " normalises to
  // "Push", equals dayLabel, and the trailing blank stays visible. If the name changes elsewhere
  // to "Beine", the comparison fails and the field shows "Beine" instead of stale text. Without
  // the typed text the blank would vanish at once and "Push Tag" could not be typed.
  const shown = typed !== null && normalizeTrainingDayLabel(typed, day) === dayLabel ? typed : dayLabel;
  return (
    <CompactInput
      label="Einheit"
      value={shown}
      onChangeText={(text) => {
        // Both updates belong to the same keystroke: the raw text has to be remembered along with
        // the rename, since the next render compares it with the name that comes back.
        setTyped(text);
        onRenameDay(day, text);
      }}
    />
  );
}

/**
 * Collapsed, the card shows the header line and the buttons; expanded, it adds the editing fields
 * below. Whether it is expanded and whether it can move are decided by the owner, because both
 * depend on more than this row. The move and remove buttons sit outside the header's pressable, so
 * using them does not toggle the card.
 */
export function TrainingExerciseCard({
  row,
  expanded,
  canMoveUp,
  canMoveDown,
  actions,
}: {
  row: PlanRow;
  expanded: boolean;
  canMoveUp: boolean;
  canMoveDown: boolean;
  actions: ExerciseCardActions;
}) {
  // The row type allows an absent id, while the callbacks need a string. Edits find their row by
  // this value, so ids have to be distinct within the plan.
  const id = row.id ?? '';
  // Name, category, equipment and media come from the catalogue by exercise id; the row itself
  // contributes the prescription, the day and the note.
  const record = getExerciseById(row.exerciseId);
  const media = getExerciseTutorialMedia(record);
  const name = getExercisePlainName(record);
  // Read through the same helper that counts rows for the day chips, so the selected option under
  // "Tag" agrees with the chip the row is counted in.
  const day = getRowTrainingDay(row);
  return (
    <View style={trainingStyles.exerciseCard} testID={`coach-training-exercise-${id}`}>
      <View style={coachStyles.row}>
        <HapticPressable
          onPress={() => actions.onToggle(id)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? `${name} einklappen` : `${name} bearbeiten`}
          accessibilityState={{ expanded }}
          style={[coachStyles.row, coachStyles.grow, trainingStyles.wrapCard]}
        >
          <ExerciseThumbnail media={media} />
          <View style={[trainingStyles.cardTexts, trainingStyles.tight]}>
            <FitWords style={coachStyles.name} minimumFontScale={0.8}>
              {name}
            </FitWords>
            <Text style={coachStyles.caption}>{formatExerciseCardLine(row)}</Text>
          </View>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.muted} />
        </HapticPressable>
      </View>
      <View style={[coachStyles.row, { justifyContent: 'flex-end' }]}>
        <IconButton
          icon="chevron-up"
          color={memberColors.text}
          label={`${name} nach oben`}
          disabled={!canMoveUp}
          onPress={() => actions.onMove(id, 'up')}
        />
        <IconButton
          icon="chevron-down"
          color={memberColors.text}
          label={`${name} nach unten`}
          disabled={!canMoveDown}
          onPress={() => actions.onMove(id, 'down')}
        />
        <IconButton
          icon="trash-2"
          color={memberColors.danger}
          label={`${name} entfernen`}
          onPress={() => actions.onRemove(id)}
        />
      </View>
      {expanded ? (
        <View style={trainingStyles.block} testID={`coach-training-exercise-${id}-details`}>
          <Text
            style={coachStyles.caption}
          >{`${record.category} · ${formatEquipmentLine(record.equipment, media)}`}</Text>
          <Text style={coachStyles.body}>{getTrainingTrackingGuidance(row)}</Text>
          <View style={trainingStyles.wrapRow}>
            <DayNameInput day={day} dayLabel={row.dayLabel} onRenameDay={actions.onRenameDay} />
            <CoachTrainingQuickChoice
              label="Sätze"
              values={SET_CHOICES}
              value={row.sets}
              onSelect={(sets) => actions.onUpdate(id, { sets })}
            />
            <CoachTrainingQuickChoice
              label="Pause"
              values={REST_CHOICES}
              value={typeof row.restSeconds === 'number' ? row.restSeconds : 0}
              unit="s"
              onSelect={(restSeconds) => actions.onUpdate(id, { restSeconds })}
            />
            <CompactInput
              label="Satzlogik / Coach-Empfehlung"
              value={row.reps ?? ''}
              multiline
              wide
              onChangeText={(reps) => actions.onUpdate(id, { reps })}
            />
          </View>
          <SetTargets row={row} onSetTarget={actions.onSetTarget} />
          <TrainingOptionSelector
            title="Tag"
            options={trainingWeekdays}
            activeOption={day}
            onChange={(weekday) => actions.onMoveToDay(id, weekday)}
            compact
          />
          <TrainingOptionSelector
            title="Bereich"
            options={trainingDayTypeOptions}
            activeOption={getExerciseTrainingType(row)}
            onChange={(trainingType) => actions.onUpdate(id, { trainingType })}
            compact
          />
          <TrainingOptionSelector
            title="Tracking"
            options={trainingMetricUnitOptions}
            activeOption={inferTrainingMetricUnit(row)}
            onChange={(unit) => actions.onChangeTracking(id, unit)}
            compact
          />
          <TextInput
            value={row.note ?? ''}
            onChangeText={(note) => actions.onUpdate(id, { note })}
            placeholder="Coach-Hinweis zur Übung"
            placeholderTextColor={memberColors.muted}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Coach-Hinweis zur Übung"
            style={[coachStyles.input, trainingStyles.multilineInput]}
          />
        </View>
      ) : null}
    </View>
  );
}
