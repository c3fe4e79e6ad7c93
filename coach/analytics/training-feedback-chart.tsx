// The coach's card of a member's training values over the weeks: the automatic findings with a
// shortcut to write to the member, a picker of the logged exercises, and for the chosen exercise the
// metric and range switches, three figures, the line chart and the details of one workout.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { formatGermanFixed } from '../../i18n/german-formats';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { TrainingFeedback } from '../../member/client-record';
import {
  getIntensityTechnique,
  INTENSITY_TECHNIQUE_SET_NUMBER,
} from '../../member/training/intensity-techniques';
import {
  getExercisePrescriptionValue,
  normalizeTrainingExercises,
  type TrainingExerciseInput,
} from '../../member/training/training-plan-rows';
import { formatTrainingLoggedSets, formatTrainingMetricValue } from '../../member/training/training-tracking';
import { clock } from '../../platform/clock';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getCoachExerciseInsights, getExerciseDisplayName } from './coach-exercise-insights';
import {
  EXERCISE_CHART_RANGES,
  formatShortDate,
  getChangeFigure,
  getMetricOptions,
  getPointsInView,
  type ExerciseChartRangeKey,
} from './exercise-chart';
import { chartStyles as styles, SEVERITY_AMBER } from './exercise-chart-styles';
import {
  buildExerciseFindingMessage,
  getExerciseProgressChange,
  getExerciseProgressValue,
  type ExerciseFinding,
  type ExerciseFindingSeverity,
  type ExerciseMetricKey,
  type ExerciseProgressPoint,
  type ExerciseProgressSeries,
} from './exercise-findings';
import { ExerciseLineChart } from './exercise-line-chart';

/**
 * FindingList cuts its rows at this number and only counts the rest: 9 findings give six rows and
 * the line "+3 weitere Hinweise". The cut keeps the order of the list it is given, so what comes
 * first there is what the coach sees.
 */
export const SHOWN_FINDINGS = 6;

/**
 * The Record type demands an entry for each severity, so a new severity does not compile until it
 * has a colour and an icon here. Finding rows and the dots on the exercise chips read the same
 * table, which keeps their colours equal.
 */
export const SEVERITY_LOOK: Readonly<Record<ExerciseFindingSeverity, { color: string; icon: LineIconName }>> =
  {
    red: { color: memberColors.danger, icon: 'alert-octagon' },
    yellow: { color: SEVERITY_AMBER, icon: 'alert-triangle' },
    positive: { color: memberColors.success, icon: 'award' },
  };

/**
 * Appears when no exercise series has a point. That can also happen with workouts in the feedback
 * list, so the subtitle above it may still show a count and averages.
 */
const EMPTY_TEXT =
  'Sobald der Kunde ein Training mit Gewichten oder Zeiten abschließt, erscheint hier der Verlauf jeder Übung — samt automatischer Hinweise auf Einbrüche, Stagnation und Bestleistungen.';

export type TrainingFeedbackChartProps = {
  exercises: readonly TrainingExerciseInput[];
  feedback: readonly TrainingFeedback[];
  memberFirstName: string;
  /**
   * Gets the finished message text for one finding. When it is left out, the finding rows have no
   * message button.
   */
  onMessageMember?: (text: string) => void;
  /** The chart's canvas width before its first layout (for tests and prerendering). */
  initialChartWidth?: number;
};

type Item = Record<string, unknown>;

/**
 * The extra tests are needed because typeof also gives 'object' for null and for arrays. After the
 * guard the fields are still unknown, so each one has to be checked before use.
 */
function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns anything but a finite number into 0, the text '60' included, so that one bad value cannot
 * turn a whole sum into NaN.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Replaces bad entries by 0 instead of dropping them, because weights and reps of a set are
 * matched by position: [60, 'x', 80] becomes [60, 0, 80], and the third set stays third.
 */
function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(numberOf) : [];
}

/**
 * Needs a non-empty list, since 0 / 0 would give NaN; the caller checks the count first. Ratings
 * of 6, 7 and 8 give 7. An unreadable rating adds 0 while its workout still counts in the divisor.
 */
function meanOf(feedback: readonly TrainingFeedback[], field: 'difficulty' | 'fun'): number {
  return feedback.reduce((sum, entry) => sum + numberOf(entry?.[field]), 0) / feedback.length;
}

/**
 * Formats a whole 7 without decimals and 7.5 with one. Unlike numberOf, it shows a missing rating
 * as a dash, so that it cannot be taken for a rating of 0.
 */
function ratingText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? formatGermanFixed(value, Number.isInteger(value) ? 0 : 1)
    : '–';
}

/**
 * Holds the four choices of the card as state and passes them down; the parts below report presses
 * through callbacks and keep no state of their own. The stored choices are wishes: each is matched
 * against the data on every render and falls back when it no longer fits.
 */
export function TrainingFeedbackChart({
  exercises,
  feedback,
  memberFirstName,
  onMessageMember,
  initialChartWidth,
}: TrainingFeedbackChartProps) {
  // Null until an exercise is chosen. In that case, and when the chosen id has no series with
  // points any more, the first shown series is used without changing this state.
  const [exerciseId, setExerciseId] = useState<string | null>(null);
  // Kept when the exercise changes. If the new exercise's unit does not offer this metric, the
  // chart card shows another one but leaves the state alone, so the choice is back on the next
  // exercise that offers it.
  const [metricKey, setMetricKey] = useState<ExerciseMetricKey>('estimatedMax');
  const [rangeKey, setRangeKey] = useState<ExerciseChartRangeKey>('all');
  // The feedbackId of the workout picked in the chart. Null stands for the last point in view.
  const [pointId, setPointId] = useState<string | null>(null);

  // `now` is the time of the last change of either list.
  const insights = useMemo(
    () => getCoachExerciseInsights(exercises, feedback, clock.now()),
    [exercises, feedback],
  );
  // Serves only the target value in the chart card; the insights above get the raw list. As with
  // the other memos, a change is noticed by a new array, so a list altered in place would leave
  // old rows here.
  const planRows = useMemo(() => normalizeTrainingExercises(exercises ?? []), [exercises]);
  // Groups the findings once per insights result, so that each chip needs just a lookup. The order
  // within a group is that of insights.findings, which matters because the chip takes its colour
  // from the first entry.
  const findingsByExercise = useMemo(() => {
    const grouped = new Map<string, ExerciseFinding[]>();
    for (const finding of insights.findings) {
      grouped.set(finding.exerciseId, [...(grouped.get(finding.exerciseId) ?? []), finding]);
    }
    return grouped;
  }, [insights]);

  // A series without points gets no chip and can't become the current one, so the chart card
  // starts from at least one point before the range is applied.
  const shown = insights.series.filter((series) => series.points.length > 0);
  // Undefined only when nothing is shown, which is what switches the card to the empty text.
  const current = shown.find((series) => series.exerciseId === exerciseId) ?? shown[0];
  const feedbackCount = feedback.length;

  // Chips and finding rows both come through here. The point is cleared because its id names a
  // workout, and one workout can hold several exercises: without the reset an old workout could
  // stay selected for the new exercise instead of its last one.
  const selectExercise = (id: string) => {
    setExerciseId(id);
    setPointId(null);
  };

  let subtitle = `${feedbackCount} ${feedbackCount === 1 ? 'Einheit' : 'Einheiten'}`;
  // Guards the division in meanOf; with no workouts the subtitle ends after "0 Einheiten".
  if (feedbackCount > 0) {
    subtitle += ` · Ø Forderung ${formatGermanFixed(meanOf(feedback, 'difficulty'), 1)} · Ø Spaß ${formatGermanFixed(meanOf(feedback, 'fun'), 1)}`;
  }

  return (
    <View testID="training-feedback-chart" style={styles.card}>
      <View>
        <Text style={styles.title}>Trainingswerte über die Wochen</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {current ? (
        <>
          <FindingList
            findings={insights.findings}
            memberFirstName={memberFirstName}
            onMessageMember={onMessageMember}
            onSelect={selectExercise}
          />
          <Text style={styles.sectionLabel}>Übung</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            {shown.map((series) => {
              // Comparing objects works because current is taken from this same array. It also
              // marks the first chip as active while no exercise has been chosen, which a
              // comparison with exerciseId would miss.
              const active = series === current;
              const first = findingsByExercise.get(series.exerciseId)?.[0];
              const name = getExerciseDisplayName(series.exerciseId);
              return (
                <Pressable
                  key={series.exerciseId}
                  testID={`exercise-chip-${series.exerciseId}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={name}
                  onPress={() => selectExercise(series.exerciseId)}
                  style={[styles.chip, active ? styles.chipActive : null]}
                >
                  {first ? (
                    <View
                      testID={`exercise-chip-dot-${series.exerciseId}`}
                      style={[styles.chipDot, { backgroundColor: SEVERITY_LOOK[first.severity].color }]}
                    />
                  ) : null}
                  <Text style={styles.chipText} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.chipCount}>{series.points.length}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ExerciseChartCard
            series={current}
            feedback={feedback}
            planRows={planRows}
            metricKey={metricKey}
            rangeKey={rangeKey}
            pointId={pointId}
            initialChartWidth={initialChartWidth}
            onMetric={setMetricKey}
            onRange={(key) => {
              // The point goes with the range, so the details jump to the last workout of the new
              // range. Without the reset, a point that fell out of view would be selected again
              // once the range is widened. A metric switch keeps the point, as the workouts in
              // view stay the same.
              setRangeKey(key);
              setPointId(null);
            }}
            onPoint={setPointId}
          />
        </>
      ) : (
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * Each row holds two separate buttons side by side: the text selects the finding's exercise, the
 * other hands a prepared message to the parent. They are not nested, so writing to the member does
 * not change the chosen exercise.
 */
function FindingList({
  findings,
  memberFirstName,
  onMessageMember,
  onSelect,
}: {
  findings: readonly ExerciseFinding[];
  memberFirstName: string;
  onMessageMember?: (text: string) => void;
  onSelect: (exerciseId: string) => void;
}) {
  // The parent renders this list only when some exercise has points, so the calm line does not
  // appear for a member who has logged nothing to judge.
  if (findings.length === 0) {
    return (
      <View style={styles.calmRow}>
        <LineIcon name="check-circle" size={18} color={memberColors.success} />
        <Text style={styles.calmText}>Keine Auffälligkeiten in den letzten Wochen.</Text>
      </View>
    );
  }
  return (
    <View style={styles.findingList}>
      <Text style={styles.sectionLabel}>Auffälligkeiten</Text>
      {findings.slice(0, SHOWN_FINDINGS).map((finding) => {
        const look = SEVERITY_LOOK[finding.severity];
        const name = getExerciseDisplayName(finding.exerciseId);
        return (
          <View
            key={finding.key}
            testID={`exercise-finding-${finding.key}`}
            style={[styles.findingRow, { borderColor: look.color }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name}: ${finding.title} – Verlauf anzeigen`}
              onPress={() => onSelect(finding.exerciseId)}
              style={styles.findingMain}
            >
              <LineIcon
                name={look.icon}
                size={18}
                color={look.color}
                testID={`exercise-finding-icon-${look.icon}`}
              />
              <View style={styles.findingTexts}>
                <Text style={styles.findingTitle}>{`${name}: ${finding.title}`}</Text>
                <Text style={styles.findingDetail}>{finding.detail}</Text>
              </View>
            </Pressable>
            {onMessageMember ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Nachricht zu ${name} schreiben`}
                onPress={() => onMessageMember(buildExerciseFindingMessage(finding, name, memberFirstName))}
                style={styles.messageButton}
              >
                <LineIcon name="message-circle" size={14} color={memberColors.text} />
                <Text style={styles.messageButtonText}>
                  {finding.severity === 'positive' ? 'Loben' : 'Nachfragen'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {findings.length > SHOWN_FINDINGS ? (
        <Text style={styles.moreText}>{`+${findings.length - SHOWN_FINDINGS} weitere Hinweise`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The type parameter ties the option keys to the callback, so metrics and ranges share one switch
 * without casts. It marks an option only if value equals its key, so callers pass the key in force
 * rather than the stored wish.
 */
function Segmented<K extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly { key: K; label: string }[];
  value: K;
  onChange: (key: K) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.segmented}>
      {options.map((option) => {
        const active = option.key === value;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(option.key)}
            style={[styles.segmentedOption, active ? styles.segmentedOptionActive : null]}
          >
            <Text style={[styles.segmentedText, active ? styles.segmentedTextActive : null]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Everything here is derived from the props on each render: the metric and range in force, then
 * the points in view, and from these the figures, the line and the selected workout. All of them
 * therefore speak about the same stretch of time.
 */
function ExerciseChartCard({
  series,
  feedback,
  planRows,
  metricKey,
  rangeKey,
  pointId,
  initialChartWidth,
  onMetric,
  onRange,
  onPoint,
}: {
  series: ExerciseProgressSeries;
  feedback: readonly TrainingFeedback[];
  planRows: readonly TrainingExerciseInput[];
  metricKey: ExerciseMetricKey;
  rangeKey: ExerciseChartRangeKey;
  pointId: string | null;
  initialChartWidth?: number;
  onMetric: (key: ExerciseMetricKey) => void;
  onRange: (key: ExerciseChartRangeKey) => void;
  onPoint: (id: string) => void;
}) {
  const options = getMetricOptions(series.unit);
  // The options depend on the series' unit, so the stored metric may be absent and the first
  // option steps in. This relies on getMetricOptions returning at least one.
  const metric = options.find((option) => option.key === metricKey) ?? options[0];
  // The fallback is a position, not a key: reordering or shortening the range list changes which
  // range is used for an unknown key.
  const range = EXERCISE_CHART_RANGES.find((option) => option.key === rangeKey) ?? EXERCISE_CHART_RANGES[2];
  const points = getPointsInView(series.points, range);
  // Gets the points in view instead of the whole series, so "Bestwert" is the best of the chosen
  // range and can drop when the range gets shorter.
  const change = getExerciseProgressChange({ points }, metric.key);
  // An id outside the view falls back to the last point. With no points in view this is undefined,
  // and the workout details are left out.
  const selected = points.find((point) => point.feedbackId === pointId) ?? points[points.length - 1];
  // If the plan lists the exercise more than once, the first row supplies the target.
  const planRow = planRows.find((row) => row.exerciseId === series.exerciseId);
  // The plan prescribes a value to compare with the top value only, so the other metrics pass 0,
  // as does an exercise without a plan row.
  const target = metric.key === 'topValue' && planRow ? getExercisePrescriptionValue(planRow) : 0;
  const figure = getChangeFigure(change, points);
  // Feeds the "Zuletzt" figure and ignores the selection: choosing an older point changes the
  // details below but not this figure.
  const last = points[points.length - 1];
  const figureColor =
    figure.tone === 'up'
      ? memberColors.success
      : figure.tone === 'down'
        ? memberColors.danger
        : memberColors.text;

  return (
    <View testID="exercise-chart-card" style={styles.chartCard}>
      <View style={styles.chartHeader}>
        <Text style={styles.chartTitle}>{getExerciseDisplayName(series.exerciseId)}</Text>
        {series.inCurrentPlan ? null : <Text style={styles.notInPlan}>nicht im aktuellen Plan</Text>}
      </View>
      <View style={styles.switchRow}>
        <Segmented testID="exercise-chart-metrics" options={options} value={metric.key} onChange={onMetric} />
        <Segmented
          testID="exercise-chart-ranges"
          options={EXERCISE_CHART_RANGES}
          value={range.key}
          onChange={onRange}
        />
      </View>
      <Text style={styles.hint}>{metric.hint}</Text>
      <View style={styles.figures}>
        <Figure
          testID="exercise-figure-last"
          value={
            last ? formatTrainingMetricValue(getExerciseProgressValue(last, metric.key), series.unit, COACH_LANGUAGE) : '–'
          }
          label="Zuletzt"
        />
        <Figure
          testID="exercise-figure-best"
          value={change ? formatTrainingMetricValue(change.best, series.unit, COACH_LANGUAGE) : '–'}
          label="Bestwert"
        />
        <Figure
          testID="exercise-figure-change"
          value={figure.value}
          label={figure.label}
          color={figureColor}
        />
      </View>
      <ExerciseLineChart
        points={points}
        metric={metric.key}
        unit={series.unit}
        target={target}
        selectedId={selected?.feedbackId}
        onSelect={onPoint}
        initialWidth={initialChartWidth}
      />
      {selected ? <WorkoutDetail series={series} point={selected} feedback={feedback} /> : null}
    </View>
  );
}

/**
 * Takes ready text, so a dash for a missing value needs no special case. Without a color the style
 * sheet's own colour stays.
 */
function Figure({
  value,
  label,
  color,
  testID,
}: {
  value: string;
  label: string;
  color?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.figure}>
      <Text style={[styles.figureValue, color ? { color } : null]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Goes back from the chart point to the stored workout, since sets, technique and ratings are read
 * from there, while date, estimate and volume come from the point. A part that is missing in the
 * record drops its line and leaves the others.
 */
function WorkoutDetail({
  series,
  point,
  feedback,
}: {
  series: ExerciseProgressSeries;
  point: ExerciseProgressPoint;
  feedback: readonly TrainingFeedback[];
}) {
  // The guard lets a null entry in stored feedback be skipped instead of throwing on its id. If
  // nothing matches, the values of the point are still shown.
  const workout = feedback.find((entry) => isItem(entry) && entry.id === point.feedbackId);
  const entries = workout && Array.isArray(workout.exercises) ? workout.exercises : [];
  // The type predicate gives the entry unknown fields, which is why each use below tests its type.
  // The first match wins when a workout lists the exercise twice.
  const entry = entries.find((one): one is Item => isItem(one) && one.exerciseId === series.exerciseId);
  const label = workout && typeof workout.label === 'string' && workout.label ? ` · ${workout.label}` : '';
  const setValues = entry && Array.isArray(entry.setWeightsKg) ? numberList(entry.setWeightsKg) : [];
  const technique = getIntensityTechnique(
    entry && typeof entry.intensityTechniqueId === 'string' ? entry.intensityTechniqueId : undefined,
  );
  // The order of the pushes is the order on screen. Each text also serves as the React key, so two
  // lines must not read the same.
  const lines: string[] = [];
  if (setValues.length > 0) {
    // Values that are not empty imply an entry, but the compiler cannot see that link, hence the
    // second check. Weights and reps go in as parallel lists.
    lines.push(formatTrainingLoggedSets(setValues, series.unit, COACH_LANGUAGE, entry ? numberList(entry.setReps) : []));
  }
  // Both numbers are written in kilograms, so an exercise measured in another unit skips the line.
  if (series.unit === 'kg') {
    lines.push(
      `Geschätzte Maximalkraft ${formatTrainingMetricValue(point.estimatedMax, 'kg', COACH_LANGUAGE)} · Volumen ${formatGermanFixed(point.volume, 0)} kg`,
    );
  }
  if (technique) lines.push(`Satz ${INTENSITY_TECHNIQUE_SET_NUMBER}: ${technique.label}`);
  if (point.replacedExerciseId)
    lines.push(`Statt ${getExerciseDisplayName(point.replacedExerciseId)} gemacht`);
  // Uses the raw ratings, so a workout with difficulty 7 and no fun value reads "Forderung 7/10 ·
  // Spaß –/10".
  if (workout)
    lines.push(`Forderung ${ratingText(workout.difficulty)}/10 · Spaß ${ratingText(workout.fun)}/10`);

  return (
    <View testID="exercise-workout-detail" style={styles.detail}>
      <Text style={styles.detailTitle}>{`${formatShortDate(point.dateMs)}${label}`}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.detailText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
