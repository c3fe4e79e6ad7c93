/*
 * Renders the training feedback chart with made-up workouts and reads the result the way a coach
 * would, through texts, labels and presses. The cases cover the empty state, the list of findings
 * with its message button, timed exercises, and the target line with the detail of a chosen
 * workout. `weekly` builds workouts relative to the in-memory clock's start and `show` renders
 * them, so a test supplies just the logged entries and the plan.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { TrainingFeedback } from '../../member/client-record';
import type { TrainingExerciseInput } from '../../member/training/training-plan-rows';
import { MEMORY_CLOCK_START } from '../../platform/clock/memory';
import { TrainingFeedbackChart } from './training-feedback-chart';

const DAY = 86_400_000;

/** Weekly workouts up to yesterday; `entries(index)` gives the logged entries of workout `index`. */
function weekly(count: number, entries: (index: number) => unknown[], extra: Partial<TrainingFeedback> = {}) {
  // The last workout lies one day before the clock's start and each earlier one a week further
  // back: of six, 'w1' is 36 days old. Ids ascend with the date, and `extra` comes last so that it
  // can override any field.
  return Array.from({ length: count }, (_, index) => ({
    id: `w${index + 1}`,
    completedAtIso: new Date(MEMORY_CLOCK_START - DAY - (count - 1 - index) * 7 * DAY).toISOString(),
    label: 'Ganzkörper A',
    difficulty: 7,
    fun: 8,
    exercises: entries(index),
    ...extra,
  })) as TrainingFeedback[];
}

/**
 * Four workouts at 100, then 80 and 84. The last two average 82, which is 18 % below the earlier
 * level, while the final 84 alone is 16 % below the first; both figures are expected further down.
 */
const DROP = [100, 100, 100, 100, 80, 84];

/**
 * The chart width is handed in as a prop, because no native layout pass runs under the test
 * renderer to measure one.
 */
async function show(
  exercises: TrainingExerciseInput[],
  feedback: TrainingFeedback[],
  onMessageMember?: (text: string) => void,
) {
  await render(
    <TrainingFeedbackChart
      exercises={exercises}
      feedback={feedback}
      memberFirstName="Mara"
      onMessageMember={onMessageMember}
      initialChartWidth={300}
    />,
  );
}

test('no value above 0 shows only the empty text, even with a swapped plan exercise', async () => {
  const feedback = weekly(2, () => [
    { exerciseId: 'lat-pulldown', setWeightsKg: [0], replacedExerciseId: 'pull-up' },
  ]);
  // The plan holds the very exercise that was replaced in both workouts, so a swap hint would have
  // grounds to appear if the empty state did not suppress it.
  await show([{ exerciseId: 'pull-up' }], feedback);
  expect(screen.getByText('2 Einheiten · Ø Forderung 7,0 · Ø Spaß 8,0')).toBeTruthy();
  expect(
    screen.getByText(/^Sobald der Kunde ein Training mit Gewichten oder Zeiten abschließt/),
  ).toBeTruthy();
  expect(screen.queryByText('Auffälligkeiten')).toBeNull();
  expect(screen.queryByText(/wird oft getauscht/)).toBeNull();
});

test('seven findings: six rows and one more; "Nachfragen" drafts the message, a row selects its exercise', async () => {
  const ids = ['squat', 'bench-press', 'deadlift', 'lat-pulldown', 'leg-press', 'dips', 'pull-up'];
  // Each of the seven exercises follows the same drop, so each one yields the same finding.
  const feedback = weekly(6, (index) => ids.map((exerciseId) => ({ exerciseId, loadKg: DROP[index] })));
  // The extra workout shifts the averages: difficulty (6 * 7 + 9) / 7 = 7.29, shown as 7,3, and
  // fun (6 * 8 + 6) / 7 = 7.71, shown as 7,7. Its plank is logged once and gets no finding.
  feedback.push({
    id: 'extra',
    completedAtIso: new Date(MEMORY_CLOCK_START - 2 * DAY).toISOString(),
    difficulty: 9,
    fun: 6,
    exercises: [{ exerciseId: 'plank', setWeightsKg: [60], metricUnit: 'sec' }],
  });
  const onMessage = jest.fn();
  await show([], feedback, onMessage);

  expect(screen.getByText('7 Einheiten · Ø Forderung 7,3 · Ø Spaß 7,7')).toBeTruthy();
  // Six of the seven findings are listed and the last is only counted below. The pattern uses a
  // true minus sign, whereas the change figure at the end of this test has a plain hyphen.
  expect(screen.getAllByText(/: Leistung −18 %$/)).toHaveLength(6);
  // The icons are hidden from accessibility, so the query has to ask for hidden elements
  // explicitly.
  expect(
    screen.getAllByTestId('exercise-finding-icon-alert-octagon', { includeHiddenElements: true }),
  ).toHaveLength(6);
  expect(screen.getByText('+1 weitere Hinweise')).toBeTruthy();
  // Each exercise with a finding carries a dot; the plank without one does not.
  expect(screen.getByTestId('exercise-chip-dot-pull-up')).toBeTruthy();
  expect(screen.queryByTestId('exercise-chip-dot-plank')).toBeNull();

  // Index 1 is the second row, the bench press, which is why the drafted text names Bankdrücken.
  await fireEvent.press(screen.getAllByText('Nachfragen')[1]);
  expect(onMessage).toHaveBeenCalledWith(
    "Hey Mara, mir ist aufgefallen, dass Bankdrücken in den letzten zwei Einheiten schwächer lief als sonst. Wie geht's dir gerade mit Schlaf, Stress und Essen – und zwickt irgendwo etwas?",
  );

  // A function, so that each call looks the card up again after a press has re-rendered it.
  const card = () => within(screen.getByTestId('exercise-chart-card'));
  expect(card().getByText('Kniebeuge')).toBeTruthy();
  // The plan passed in is empty, so even the exercise selected at the start is marked as outside
  // it.
  expect(card().getByText('nicht im aktuellen Plan')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Deadlift: Leistung −18 % – Verlauf anzeigen'));
  expect(card().getByText('Deadlift')).toBeTruthy();
  // The text content of nested elements is joined without a space, hence '%seit'.
  expect(screen.getByTestId('exercise-figure-change')).toHaveTextContent('-16 %seit 30.11.');
});

test('without onMessageMember the rows carry no message button', async () => {
  const feedback = weekly(6, (index) => [{ exerciseId: 'squat', loadKg: DROP[index] }]);
  // The callback is left undefined here; the finding itself must still appear, only without its
  // button and label.
  await show([], feedback);
  expect(screen.getByText('Kniebeuge: Leistung −18 %')).toBeTruthy();
  expect(screen.queryByText('Nachfragen')).toBeNull();
  expect(screen.queryByLabelText('Nachricht zu Kniebeuge schreiben')).toBeNull();
});

test('a timed plan exercise opens on "Bestwert" with its target line, and has no strength line', async () => {
  // The first set grows 40, 45, 50 seconds beside a constant 30, so the last workout has a best of
  // 50 and a total of 80.
  const feedback = weekly(3, (index) => [
    { exerciseId: 'plank', setWeightsKg: [40 + index * 5, 30], metricUnit: 'sec' },
  ]);
  await show([{ exerciseId: 'plank', reps: '45 s', prescriptionValue: 60 }], feedback);

  const metrics = within(screen.getByTestId('exercise-chart-metrics'));
  // Exactly two metrics are offered for a timed exercise, with the first one preselected.
  expect(metrics.getAllByRole('button').map((button) => button.props.accessibilityState)).toEqual([
    { selected: true },
    { selected: false },
  ]);
  expect(metrics.getByText('Bestwert')).toBeTruthy();
  expect(screen.getByText('Bester Satz der Einheit')).toBeTruthy();
  expect(screen.getByTestId('exercise-figure-last')).toHaveTextContent('50 Sek.Zuletzt');
  // The target line follows `prescriptionValue` (60), not the differing text '45 s' in `reps`.
  expect(screen.getByText('Vorgabe 60 Sek.')).toBeTruthy();
  const detail = within(screen.getByTestId('exercise-workout-detail'));
  expect(detail.getByText('S1: 50 Sek. · S2: 30 Sek.')).toBeTruthy();
  expect(detail.queryByText(/Geschätzte Maximalkraft/)).toBeNull();
  expect(detail.getByText('Forderung 7/10 · Spaß 8/10')).toBeTruthy();

  // The target applies to a single set, so it disappears once the figures are sums: 50 + 30 = 80.
  await fireEvent.press(metrics.getByText('Gesamt'));
  expect(screen.queryByTestId('exercise-chart-target')).toBeNull();
  expect(screen.getByTestId('exercise-figure-last')).toHaveTextContent('80 Sek.Zuletzt');
});

test('the target: only on "Top-Gewicht", only for a plan exercise with a value above 0; the point detail', async () => {
  // The squat's heavier set is 90, 91 and 92 kg over the three workouts, so a weight shown later
  // tells which workout is selected.
  const feedback = weekly(3, (index) => [
    {
      exerciseId: 'squat',
      setWeightsKg: [80, 90 + index],
      setReps: [8, 5],
      intensityTechniqueId: 'dropsatz',
    },
    { exerciseId: 'leg-press', loadKg: 150, replacedExerciseId: 'deadlift' },
  ]);
  await show(
    [
      { exerciseId: 'squat', loadKg: 100 },
      { exerciseId: 'deadlift', loadKg: 0 },
    ],
    feedback,
  );
  const metrics = () => within(screen.getByTestId('exercise-chart-metrics'));
  // The squat has a target of 100 but opens on another metric, so the line is absent until
  // 'Top-Gewicht' is pressed.
  expect(screen.queryByTestId('exercise-chart-target')).toBeNull();
  await fireEvent.press(metrics().getByText('Top-Gewicht'));
  expect(screen.getByText('Vorgabe 100 kg')).toBeTruthy();
  await fireEvent.press(metrics().getByText('Volumen'));
  expect(screen.queryByTestId('exercise-chart-target')).toBeNull();

  // The leg press is not in the plan: no target on its top weight either.
  await fireEvent.press(metrics().getByText('Top-Gewicht'));
  await fireEvent.press(screen.getByTestId('exercise-chip-leg-press'));
  expect(screen.queryByTestId('exercise-chart-target')).toBeNull();
  expect(
    within(screen.getByTestId('exercise-workout-detail')).getByText('Statt Deadlift gemacht'),
  ).toBeTruthy();

  // The squat's first workout, chosen on the chart.
  await fireEvent.press(screen.getByTestId('exercise-chip-squat'));
  // The dot's id ends in the workout id from `weekly`; 'w1' is the oldest one.
  await fireEvent.press(screen.getByTestId('exercise-chart-dot-w1'));
  const detail = within(screen.getByTestId('exercise-workout-detail'));
  // Only the form of the date is matched, since the day itself derives from the clock's start.
  expect(detail.getByText(/^\d\d\.\d\d\. · Ganzkörper A$/)).toBeTruthy();
  expect(detail.getByText('S1: 80 kg x 8 · S2: 90 kg x 5')).toBeTruthy();
  // Volume is 80 * 8 + 90 * 5 = 1090. The estimate of 105 agrees with the Epley formula for the
  // second set, 90 * (1 + 5 / 30), which beats about 101 for the first.
  expect(detail.getByText('Geschätzte Maximalkraft 105 kg · Volumen 1.090 kg')).toBeTruthy();
  expect(detail.getByText('Satz 4: Dropsatz')).toBeTruthy();
  // The bubble shows the first workout's top weight of 90; the latest workout would read 92.
  expect(screen.getByTestId('exercise-chart-bubble')).toHaveTextContent('90 kg');
});
