// The home's training panel: every finished workout of the members, newest first, with ratings,
// notes, early ends and swaps; one row at a time opens its logged values and the way to the
// member's training history. The list can hold every workout of a year of a thousand members, so
// only the rows near the visible part of the screen are drawn, read from the list as they come.
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import { formatGermanFixed } from '../../i18n/german-formats';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import { getIntensityTechnique } from '../../member/training/intensity-techniques';
import { formatTrainingLoggedSets, formatTrainingMetricValue } from '../../member/training/training-tracking';
import type { TrainingFeedbackExercise } from '../../member/training/workout-engine';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { coachAreaTones } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { WindowedList } from '../../shell/windowed-list';
import { CoachEmptyState } from '../coach-empty-state';
import { coachStyles } from '../members/member-styles';
import type { CoachHomeOverviewProgress } from '../home-overviews';
import type { CoachTrainingOverviewEntry, CoachTrainingOverviewList } from '../overviews';
import { CoachHomeProgressLine } from './home-progress-line';
import { homeStyles } from './home-styles';

const EMPTY_TITLE = 'Noch keine Einheiten';
/** A closed row with its three lines, until it has been drawn and measured. */
const ESTIMATED_ROW_HEIGHT = 84;
/** The space between two rows, as the panel's column keeps it. */
const ROW_GAP = 10;

/**
 * A missing id is looked up as an empty string, so callers can pass an optional id straight from
 * the logged data.
 */
function exerciseName(id: string | undefined): string {
  return getExercisePlainName(getExerciseById(id ?? ''));
}

/**
 * Whole numbers get no decimals, others get one: 48 stays "48" and 47.5 becomes "47,5".
 */
function plainNumber(value: number): string {
  return formatGermanFixed(value, Number.isInteger(value) ? 0 : 1);
}

/** "12.03.2026 · Push · 5 Übungen · 48 min". */
export function formatTrainingSessionLine(entry: CoachTrainingOverviewEntry): string {
  const count = `${entry.exerciseCount} ${entry.exerciseCount === 1 ? 'Übung' : 'Übungen'}`;
  // A duration of 0 is treated like a missing one, and the part is dropped together with its
  // separator.
  const duration = entry.durationMinutes ? ` · ${plainNumber(entry.durationMinutes)} min` : '';
  return `${[entry.completedAt, entry.label, count].join(' · ')}${duration}`;
}

/** "Vorzeitig beendet · ausgelassen: Kniebeuge, Dips", or empty when the workout ran to its end. */
export function formatEndedEarlyLine(entry: CoachTrainingOverviewEntry): string {
  // The empty string is the sign for the row to draw no line. Skipped exercises are ignored unless
  // the workout is marked as ended early.
  if (!entry.endedEarly) return '';
  const skipped = entry.skippedExerciseIds.map(exerciseName);
  // An early end without skipped exercises keeps the short text, so no colon is left with nothing
  // after it.
  return skipped.length > 0 ? `Vorzeitig beendet · ausgelassen: ${skipped.join(', ')}` : 'Vorzeitig beendet';
}

/**
 * Logged data may hold something other than its type says. A value that is no array becomes an
 * empty list, and strings, null, NaN and Infinity are dropped, so [40, "30", 20] gives [40, 20].
 */
function finiteList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => Number.isFinite(item)) : [];
}

/** The logged sets, else the last value of the exercise. */
export function formatExerciseValueLine(exercise: Partial<TrainingFeedbackExercise>): string {
  // An empty unit falls back to kg as well, not just a missing one.
  const unit = exercise.metricUnit || 'kg';
  const weights = Array.isArray(exercise.setWeightsKg) ? exercise.setWeightsKg : [];
  // Logged sets win over the single load. The repetitions go along as they are, matched by
  // position: weights [100, 110] with repetitions [10, 8] read "S1: 100 kg x 10 · S2: 110 kg x 8".
  if (weights.length > 0) return formatTrainingLoggedSets(weights, unit, COACH_LANGUAGE, exercise.setReps);
  // Reached when no set was logged. A load that is missing or not a finite number is shown as 0 in
  // the exercise's unit.
  const load = typeof exercise.loadKg === 'number' && Number.isFinite(exercise.loadKg) ? exercise.loadKg : 0;
  return `Letzter Wert: ${formatTrainingMetricValue(load, unit, COACH_LANGUAGE)}`;
}

/** "Dropsatz · 40 → 30 → 20 kg"; empty without a technique. */
export function formatIntensityLine(exercise: Partial<TrainingFeedbackExercise>): string {
  if (!exercise.intensityTechniqueId) return '';
  // An id the technique list does not know still gets a line, under the general German word for
  // such a technique.
  const label = getIntensityTechnique(exercise.intensityTechniqueId)?.label ?? 'Intensitätstechnik';
  const drops = finiteList(exercise.dropSetWeightsKg);
  // Drops of [40, 30, 20] read "40 → 30 → 20 kg" after the label. With no usable weight the label
  // stands alone, without the separator.
  return drops.length > 0 ? `${label} · ${drops.map(plainNumber).join(' → ')} kg` : label;
}

/**
 * Draws one workout and keeps no state: the panel decides whether it is open. The head, the note
 * and the swaps lie inside the toggle and show in both states. The logged values and the history
 * button lie outside it, so a press on the history button does not also close the row.
 */
function SessionRow({
  entry,
  expanded,
  onToggle,
  onOpenClientTraining,
}: {
  entry: CoachTrainingOverviewEntry;
  expanded: boolean;
  onToggle: () => void;
  onOpenClientTraining?: (clientId: string) => void;
}) {
  const accent = coachAreaTones.training.accent;
  // The label stays the same whether the row is open or closed; the accessibility state tells
  // which it is. It names member and workout, because a member can have many rows.
  const rowLabel = `${entry.clientName}: ${entry.label}, Übungswerte anzeigen`;
  const historyLabel = `Trainingsverlauf von ${entry.clientName} öffnen`;
  const endedEarly = formatEndedEarlyLine(entry);
  return (
    <View style={homeStyles.row} testID="coach-training-session">
      <HapticPressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={rowLabel}
        accessibilityState={{ expanded }}
      >
        <View style={homeStyles.rowHead}>
          <LineIcon name="activity" size={18} color={accent} />
          <View style={homeStyles.grow}>
            <Text style={homeStyles.name} numberOfLines={1}>
              {entry.clientName}
            </Text>
            <Text style={homeStyles.caption}>{formatTrainingSessionLine(entry)}</Text>
            <Text
              style={homeStyles.caption}
            >{`Forderung ${entry.difficulty}/10 · Spaß ${entry.fun}/10`}</Text>
          </View>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.muted} />
        </View>
        {entry.issueNote ? (
          <View style={homeStyles.rowLine}>
            <LineIcon name="alert-circle" size={14} color="#E8C36A" />
            <Text style={[homeStyles.warning, homeStyles.grow]} numberOfLines={3}>
              {entry.issueNote}
            </Text>
          </View>
        ) : null}
        {endedEarly ? <Text style={homeStyles.warning}>{endedEarly}</Text> : null}
        {entry.swaps.map((swap, index) => (
          <Text key={`${swap.performedExerciseId}-${index}`} style={homeStyles.caption}>
            {`Getauscht: ${exerciseName(swap.performedExerciseId)} statt ${exerciseName(swap.plannedExerciseId)}`}
          </Text>
        ))}
      </HapticPressable>
      {expanded ? (
        <View style={homeStyles.expanded}>
          {entry.exercises.length === 0 ? (
            <Text style={homeStyles.caption}>Keine Übungswerte gespeichert.</Text>
          ) : (
            entry.exercises.map((exercise, index) => {
              // Worked out once per exercise, since the text also decides whether its line is
              // drawn.
              const intensity = formatIntensityLine(exercise);
              return (
                <View key={`${exercise.exerciseId ?? 'exercise'}-${index}`}>
                  <Text style={homeStyles.name}>{exerciseName(exercise.exerciseId)}</Text>
                  <Text style={homeStyles.body}>{formatExerciseValueLine(exercise)}</Text>
                  {intensity ? <Text style={homeStyles.caption}>{intensity}</Text> : null}
                </View>
              );
            })
          )}
          {onOpenClientTraining ? (
            <HapticPressable
              onPress={() => onOpenClientTraining(entry.clientId)}
              accessibilityRole="button"
              accessibilityLabel={historyLabel}
              style={coachStyles.button}
            >
              <LineIcon name="trending-up" size={16} color={accent} />
              <Text style={coachStyles.buttonText}>Verlauf & Auffälligkeiten</Text>
            </HapticPressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The client id is part of the key because workout ids can repeat between members: w0 of m0 and w0
 * of m1 become "m0-w0" and "m1-w0". With the workout id alone, both rows would open on one press.
 * An index without an entry gets a key made from its position.
 */
function sessionKey(entry: CoachTrainingOverviewEntry | undefined, index: number): string {
  return entry ? `${entry.clientId}-${entry.id}` : `missing-${index}`;
}

/**
 * Chooses between three views, in this order: the status line while the workouts are gathered, the
 * empty state, and the windowed list. The hooks stand above these returns because React needs them
 * to run in the same order on each render.
 */
export function CoachTrainingOverviewPanel({
  sessions,
  progress = null,
  onOpenClientTraining,
}: {
  sessions: CoachTrainingOverviewList;
  /** While the workouts are gathered: the panel's frame with a status line. */
  progress?: CoachHomeOverviewProgress | null;
  onOpenClientTraining?: (clientId: string) => void;
}) {
  // One key for the whole panel keeps at most one row open. It is held here and not in the row, so
  // a row that is taken off the screen while scrolling is open again when it comes back. Being a
  // key and not an index, it stays with its workout when newer ones move the rows down.
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  // Changes just when the list does, so opening a row does not hand the windowed list a new key
  // function.
  const rowKey = useCallback((index: number) => sessionKey(sessions.at(index), index), [sessions]);
  // Made anew on each render because it reads expandedKey; a kept version would go on drawing the
  // old open row. It reads a single entry by index, so the cost follows the rows drawn and not the
  // length of the list.
  const renderRow = (index: number) => {
    const entry = sessions.at(index);
    // The list may give nothing for an index, and such a row is drawn empty.
    if (!entry) return null;
    const key = sessionKey(entry, index);
    return (
      <SessionRow
        entry={entry}
        expanded={expandedKey === key}
        onToggle={() => setExpandedKey((open) => (open === key ? null : key))}
        onOpenClientTraining={onOpenClientTraining}
      />
    );
  };
  // Has to come before the length check: the list can still be empty while gathering, and the
  // panel would then claim that there are no workouts yet.
  if (progress) {
    return (
      <View style={homeStyles.panel} testID="coach-training-overview">
        <CoachHomeProgressLine what="Einheiten" progress={progress} />
      </View>
    );
  }
  if (sessions.length === 0) {
    return (
      <CoachEmptyState
        title={EMPTY_TITLE}
        text="Sobald ein Member eine Einheit abschließt, steht sie hier mit Datum, Umfang und Rückmeldung."
        icon="activity"
      />
    );
  }
  // Only the length and the list itself are handed over here; the entries are read through rowKey
  // and renderRow. The estimated height is that of a closed row, so the style of a row and this
  // constant should be changed together, and likewise the gap and the panel's column spacing.
  return (
    <View style={homeStyles.panel} testID="coach-training-overview">
      <WindowedList
        count={sessions.length}
        rowsKey={sessions}
        rowKey={rowKey}
        renderRow={renderRow}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        gap={ROW_GAP}
      />
    </View>
  );
}
