/*
 * Drives the workout engine with dispatched actions and checks its state, the feedback it hands
 * over, its alerts and the snapshot in the key-value store. A plan workout passes through a start
 * moment, its sets, a finish moment and a feedback step; an extra workout gets its rows from a
 * picker while it runs. A new engine first reads the stored snapshot asynchronously and refuses to
 * start until that is done, so tests settle before they act. Time is moved by hand on the
 * in-memory clock, which the rests and the delayed snapshot write depend on.
 */
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStore } from '../../platform/kv-store';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { activeWorkoutSnapshotStore, getActiveWorkoutKey } from './active-workout-snapshot';
import type { TrainingExerciseInput } from './training-plan-rows';
import {
  type TrainingFeedback,
  type WorkoutAction,
  type WorkoutEngine,
  type WorkoutEngineOptions,
  createInitialWorkoutState,
  createWorkoutEngine,
  reduceWorkout,
} from './workout-engine';
import { EXTRA_WORKOUT_SESSION, buildTrainingSessionAdjustment } from './workout-sets';
import { buildTrainingSessionList } from './training-sessions';

/**
 * The first training day, and therefore the session selected by default. Its rows differ where the
 * rules do: 3, 4 and 1 sets, and rests of 90, 60 and 0 seconds, so a state shows which row a rest
 * came from. The last row is measured in minutes instead of kilograms.
 */
const PUSH: TrainingExerciseInput[] = [
  {
    id: 'p1',
    exerciseId: 'yt-bankdruecken-frei',
    weekday: 'Trainingstag 1',
    dayLabel: 'Push',
    sets: 3,
    reps: '8-10',
    loadKg: 80,
    restSeconds: 90,
    note: '',
  },
  {
    id: 'p2',
    exerciseId: 'yt-beinpresse',
    weekday: 'Trainingstag 1',
    dayLabel: 'Push',
    sets: 4,
    reps: '10-12',
    loadKg: 100,
    restSeconds: 60,
    note: '',
  },
  {
    id: 'p3',
    exerciseId: 'yt-laufband',
    weekday: 'Trainingstag 1',
    dayLabel: 'Push',
    sets: 1,
    reps: '',
    prescriptionUnit: 'min',
    prescriptionValue: 10,
    restSeconds: 0,
    note: '',
  },
];
/**
 * Three sets with a rest of 0, so that a missing rest can be seen between sets of one row.
 */
const LEGS: TrainingExerciseInput[] = [
  {
    id: 'q1',
    exerciseId: 'yt-beinstrecker',
    weekday: 'Trainingstag 2',
    dayLabel: 'Beine',
    sets: 3,
    reps: '12',
    loadKg: 40,
    restSeconds: 0,
    note: '',
  },
];
/**
 * Sessions are selected by the weekday value, while dayLabel is the name shown and stored in the
 * feedback.
 */
const PLAN = [...PUSH, ...LEGS];
const CLIENT = 'rec-anna';

/**
 * Runs several rounds because reading, restoring and writing are chains of promises, where one
 * step starts the next. The workout clock does not move here.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Settles first so that timers set by waiting promises exist before the clock moves, and
 * afterwards so that the work those timers started is finished.
 */
async function advance(ms: number): Promise<void> {
  await settle();
  clockControls.advance(ms);
  await settle();
}

/**
 * handed and alerts are the live arrays the engine callbacks push to, so they can be read after
 * any dispatch.
 */
type Harness = {
  engine: WorkoutEngine;
  handed: TrainingFeedback[];
  alerts: string[];
  run: (...actions: WorkoutAction[]) => void;
};

/**
 * Returns while the engine is still reading the stored snapshot; use mountIdle where that must be
 * over. rows and clientId are shortcuts for the plan, the other overrides go to the engine as they
 * are.
 */
function mount(
  overrides: Partial<WorkoutEngineOptions> & { rows?: TrainingExerciseInput[]; clientId?: string } = {},
): Harness {
  const handed: TrainingFeedback[] = [];
  const alerts: string[] = [];
  const { rows = PLAN, clientId = CLIENT, ...options } = overrides;
  const engine = createWorkoutEngine({
    clock,
    snapshotStore: activeWorkoutSnapshotStore,
    plan: { clientId, trainingExercises: rows },
    onTrainingFeedback: (feedback) => {
      handed.push(feedback);
    },
    onAlert: (title) => alerts.push(title),
    ...options,
  });
  return {
    engine,
    handed,
    alerts,
    run: (...actions) => actions.forEach((action) => engine.dispatch(action)),
  };
}

/**
 * Waits for the restore to end, since startTraining is refused before that.
 */
async function mountIdle(overrides: Parameters<typeof mount>[0] = {}): Promise<Harness> {
  const harness = mount(overrides);
  await settle();
  return harness;
}

/** Begins the selected plan session and lets the start moment end. */
function beginPlan(h: Harness): void {
  // The first action sets the start moment as variant, the second one ends it, which leaves the
  // workout at the first set of the first row.
  h.run({ type: 'startTraining' }, { type: 'completeWorkoutMoment' });
}

/** Confirms sets until the finish moment, lets it end (feedback step). */
function completeAll(h: Harness): void {
  // The push day needs 3 + 4 + 1 = 8 confirmations. The limit of 50 ends the loop if the finish
  // moment does not come, so a mistake shows up as a failed check and not as a hanging test.
  for (let guard = 0; guard < 50 && h.engine.getState().variant !== 'finish'; guard += 1) {
    h.run({ type: 'completeSet' });
  }
  h.run({ type: 'completeWorkoutMoment' });
}

/**
 * Leaves the workout waiting in the open exercise picker. The start moment does not come here but
 * with the first added exercise.
 */
function beginExtra(h: Harness): void {
  h.run(
    { type: 'selectTrainingSession', label: EXTRA_WORKOUT_SESSION },
    { type: 'startTraining' },
    { type: 'playerShown' },
  );
}

afterEach(() => {
  // Puts back the spied store methods and console.warn, so that a blocked read or a counted write
  // does not reach into the next test.
  jest.restoreAllMocks();
});

const stored = (clientId = CLIENT) => keyValueStoreControls.peek(getActiveWorkoutKey(clientId));
/**
 * A missing entry becomes null instead of making JSON.parse throw on undefined.
 */
const storedSnapshot = (clientId = CLIENT) => JSON.parse(stored(clientId) ?? 'null');

describe('plan workout', () => {
  test('stepped through without typing, every set of every row is stored as 0', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // Nothing is typed, so the planned 80 and 100 kg must not turn up as performed weights in the
    // list below.
    completeAll(h);
    expect(h.engine.getState().isFeedbackStep).toBe(true);
    h.run({ type: 'saveFeedback' });
    expect(h.handed).toHaveLength(1);
    const [feedback] = h.handed;
    // Difficulty 7 and fun 8 are the values stored when the feedback step is saved untouched.
    expect(feedback).toMatchObject({ source: 'plan', label: 'Push', difficulty: 7, fun: 8 });
    expect(
      feedback.exercises.map((e) => [
        e.exerciseId,
        e.setWeightsKg,
        e.setReps,
        e.loadKg,
        e.metricUnit,
        e.trainingType,
      ]),
    ).toEqual([
      ['yt-bankdruecken-frei', [0, 0, 0], [0, 0, 0], 0, 'kg', 'Kraft'],
      ['yt-beinpresse', [0, 0, 0, 0], [0, 0, 0, 0], 0, 'kg', 'Kraft'],
      ['yt-laufband', [0], [0], 0, 'min', 'Ausdauer'],
    ]);
    // A regular end leaves the key out altogether; a value of false would fail here.
    expect('endedEarly' in feedback).toBe(false);
    // Compares names and order of the keys, so a new, missing or moved field in the stored
    // feedback is noticed.
    expect(Object.keys(feedback)).toEqual([
      'id',
      'completedAt',
      'completedAtIso',
      'label',
      'source',
      'durationMinutes',
      'difficulty',
      'fun',
      'exercises',
    ]);
    expect(h.engine.getState().startedAtIso).toBeNull();
  });

  test('typed values are read with a decimal comma, negative and unreadable ones as 0', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // completeSet moves on to the second set, so the two unreadable texts land there and not on
    // top of the first values.
    h.run(
      { type: 'updateActiveSetWeight', text: '82,5' },
      { type: 'updateActiveSetReps', text: '8,6' },
      { type: 'completeSet' },
      { type: 'updateActiveSetWeight', text: '-5' },
      { type: 'updateActiveSetReps', text: 'zehn' },
    );
    completeAll(h);
    h.run({ type: 'saveFeedback' });
    // 8,6 repetitions are rounded to 9. The negative weight and the word become 0, as does the
    // third set, which was confirmed empty.
    expect(h.handed[0].exercises[0]).toMatchObject({
      setWeightsKg: [82.5, 0, 0],
      setReps: [9, 0, 0],
      loadKg: 82.5,
    });
  });

  test('an early end after typing only the repetitions of set 2 stores that row alone and lists the rest as skipped', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // The first set stays untouched and the second gets repetitions but no weight, so one single
    // set counts as entered.
    h.run(
      { type: 'selectSet', setIndex: 1 },
      { type: 'updateActiveSetReps', text: '8' },
      { type: 'openEndSheet' },
    );
    expect(h.engine.getState().endSheet).toBe('auswahl');
    h.run({ type: 'finishTrainingEarly' }, { type: 'completeWorkoutMoment' }, { type: 'saveFeedback' });
    const [feedback] = h.handed;
    expect(feedback.endedEarly).toBe(true);
    // The untouched sets are left out instead of being filled with 0, unlike after a full workout.
    // The entered set keeps its missing weight as 0.
    expect(feedback.exercises).toEqual([
      expect.objectContaining({
        exerciseId: 'yt-bankdruecken-frei',
        setWeightsKg: [0],
        setReps: [8],
        loadKg: 0,
      }),
    ]);
    // Rows without an entered set are listed with their planned number of sets. The bench press is
    // absent although two of its sets were not done, because it has an entry of its own.
    expect(feedback.skippedExercises).toEqual([
      { exerciseId: 'yt-beinpresse', sets: 4 },
      { exerciseId: 'yt-laufband', sets: 1 },
    ]);
  });

  test('without an entered set the early end only closes the sheet', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // Confirming an empty set moves the position but enters nothing, so there is still nothing an
    // early end could store.
    h.run({ type: 'completeSet' }, { type: 'openEndSheet' }, { type: 'finishTrainingEarly' });
    const state = h.engine.getState();
    expect([state.endSheet, state.variant, state.endedEarly, state.isFeedbackStep]).toEqual([
      null,
      null,
      false,
      false,
    ]);
    expect(h.engine.getView().earlyFinish.canFinish).toBe(false);
  });

  test('a swap stores the performed and the planned exercise; swapping back removes it', async () => {
    for (const [swaps, expected] of [
      [
        ['yt-bankdruecken-geraet'],
        { exerciseId: 'yt-bankdruecken-geraet', replacedExerciseId: 'yt-bankdruecken-frei' },
      ],
      [['yt-bankdruecken-geraet', 'yt-bankdruecken-frei'], { exerciseId: 'yt-bankdruecken-frei' }],
    ] as const) {
      // A fresh workout for each case, so that the swap of the first one does not carry over.
      const h = await mountIdle();
      beginPlan(h);
      for (const exerciseId of swaps) {
        // The picker is opened before each exercise is chosen; the check after the loop shows that
        // choosing closes it again.
        h.run({ type: 'openReplaceExercisePicker' }, { type: 'replaceActiveExercise', exerciseId });
      }
      expect(h.engine.getState().exercisePickerVisible).toBe(false);
      completeAll(h);
      h.run({ type: 'saveFeedback' });
      const first = h.handed[0].exercises[0];
      expect(first.exerciseId).toBe(expected.exerciseId);
      // A swap back to the planned exercise leaves no trace: replacedExerciseId is undefined, as
      // if nothing had been replaced.
      expect(first.replacedExerciseId).toBe(
        'replacedExerciseId' in expected ? expected.replacedExerciseId : undefined,
      );
    }
  });

  // These ids are names every plain object inherits. Typed sets, added sets, techniques and swaps
  // are kept by row id, so a careless lookup would find an inherited member, and an assignment to
  // __proto__ would change the prototype instead of storing a value.
  test.each(['__proto__', 'constructor', 'toString'])(
    'a plan row with the id %j keeps its typed sets, its added set, its technique and its swap',
    async (id) => {
      const rows = [{ ...PUSH[1], id }];
      const h = await mountIdle({ rows });
      beginPlan(h);
      // The row has four sets and addExtraSet moves to the new fifth one, so the fourth has to be
      // selected again before the technique can be chosen.
      h.run(
        { type: 'updateActiveSetWeight', text: '100' },
        { type: 'updateActiveSetReps', text: '12' },
        { type: 'addExtraSet' },
        { type: 'selectSet', setIndex: 3 },
        { type: 'chooseIntensityTechnique', techniqueId: 'satz-21' },
        { type: 'openReplaceExercisePicker' },
        { type: 'replaceActiveExercise', exerciseId: 'yt-beinstrecker' },
      );
      completeAll(h);
      h.run({ type: 'saveFeedback' });
      // Five sets are stored: the typed first one, the 21 repetitions the technique put into the
      // fourth, and 0 for the rest.
      expect(h.handed[0].exercises).toEqual([
        expect.objectContaining({
          exerciseId: 'yt-beinstrecker',
          replacedExerciseId: 'yt-beinpresse',
          setWeightsKg: [100, 0, 0, 0, 0],
          setReps: [12, 0, 0, 21, 0],
          intensityTechniqueId: 'satz-21',
        }),
      ]);
    },
  );

  test('saving twice hands over one feedback', async () => {
    const h = await mountIdle();
    beginPlan(h);
    completeAll(h);
    // Both actions arrive without a pause, as with a double tap; the second must find the feedback
    // already submitted.
    h.run({ type: 'saveFeedback' }, { type: 'saveFeedback' });
    expect(h.handed).toHaveLength(1);
  });

  test('durations: at least 1 minute, counted from the first start after returning to the training', async () => {
    const short = await mountIdle();
    beginPlan(short);
    // 20 seconds would round to nothing, so the lower limit of one minute shows here.
    await advance(20_000);
    completeAll(short);
    short.run({ type: 'saveFeedback' });
    expect(short.handed[0].durationMinutes).toBe(1);

    const h = await mountIdle();
    beginPlan(h);
    await advance(5 * 60_000);
    completeAll(h);
    expect(h.engine.getState().endedAtMs).toBe(clock.now());
    // Returning removes the end but keeps the first start, which is why the saved duration is 5 +
    // 10 = 15 minutes and not the 10 since the return.
    h.run({ type: 'returnToTraining' });
    expect(h.engine.getState()).toMatchObject({ isFeedbackStep: false, endedAtMs: null, endedEarly: false });
    await advance(10 * 60_000);
    h.run({ type: 'goToNextStep' });
    completeAll(h);
    h.run({ type: 'saveFeedback' });
    expect(h.handed[0].durationMinutes).toBe(15);
  });

  test('rests: the row just worked rests, also after its last set; a row without rest starts none', async () => {
    const h = await mountIdle();
    beginPlan(h);
    const start = clock.now();
    h.run({ type: 'completeSet' });
    expect(h.engine.getState()).toMatchObject({
      restEndsAtMs: start + 90_000,
      restTotalSeconds: 90,
      setIndex: 1,
    });
    // The rest ends by itself when its time is reached; no action is dispatched here.
    await advance(90_000);
    expect(h.engine.getState()).toMatchObject({ restEndsAtMs: null, restTotalSeconds: 0 });
    // The third confirmation leaves the bench press, yet the rest is its 90 seconds and not the 60
    // of the leg press that comes next.
    h.run({ type: 'completeSet' }, { type: 'skipRest' }, { type: 'completeSet' });
    expect(h.engine.getState()).toMatchObject({
      exerciseIndex: 1,
      setIndex: 0,
      restEndsAtMs: clock.now() + 90_000,
    });
    // Jumping ends a running rest, even when the target is the row the workout already stands on.
    h.run({ type: 'jumpToExercise', index: 1 });
    expect(h.engine.getState().restEndsAtMs).toBeNull();
    // skipRest comes before the confirmation, so the rest after the fourth set is still running
    // when the state is checked.
    for (let set = 0; set < 4; set += 1) h.run({ type: 'skipRest' }, { type: 'completeSet' });
    expect(h.engine.getState()).toMatchObject({ exerciseIndex: 2, restTotalSeconds: 60 });
    // This is the last set of the day: the finish moment follows, without a rest.
    h.run({ type: 'skipRest' }, { type: 'completeSet' });
    expect(h.engine.getState()).toMatchObject({ variant: 'finish', restEndsAtMs: null });

    // Another client id means another storage key, so the first workout of this test cannot be
    // restored into this engine.
    const legs = await mountIdle({ clientId: 'rec-legs' });
    legs.run({ type: 'selectTrainingSession', label: 'Trainingstag 2' });
    beginPlan(legs);
    legs.run({ type: 'completeSet' });
    expect(legs.engine.getState()).toMatchObject({ setIndex: 1, restEndsAtMs: null });
  });

  test('steps back and forth cross rows and stop at both ends', async () => {
    const h = await mountIdle();
    beginPlan(h);
    const position = () => [h.engine.getState().exerciseIndex, h.engine.getState().setIndex];
    h.run({ type: 'goToPreviousStep' });
    expect(position()).toEqual([0, 0]);
    // From the first set the three steps go to sets 2 and 3 and then to the first set of the next
    // row; one step back returns to the last set of the row before.
    h.run({ type: 'goToNextStep' }, { type: 'goToNextStep' }, { type: 'goToNextStep' });
    expect(position()).toEqual([1, 0]);
    h.run({ type: 'goToPreviousStep' });
    expect(position()).toEqual([0, 2]);
    // The last row has a single set, so a step forward has nowhere to go and the position stays.
    h.run({ type: 'jumpToExercise', index: 2 }, { type: 'goToNextStep' });
    expect(position()).toEqual([2, 0]);
  });

  test('a jump goes to the first set without any input, else to the last set', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // The weight alone makes the first set count as filled. The blank typed into the second does
    // not, so coming back to the row lands on index 1.
    h.run(
      { type: 'updateActiveSetWeight', text: '80' },
      { type: 'selectSet', setIndex: 1 },
      { type: 'updateActiveSetReps', text: ' ' },
    );
    h.run({ type: 'jumpToExercise', index: 1 }, { type: 'jumpToExercise', index: 0 });
    expect(h.engine.getState().setIndex).toBe(1);
    // Now the three sets have input and no open one is left, so the jump lands on the last set,
    // index 2.
    for (const setIndex of [1, 2])
      h.run({ type: 'selectSet', setIndex }, { type: 'updateActiveSetReps', text: '8' });
    h.run({ type: 'jumpToExercise', index: 1 }, { type: 'jumpToExercise', index: 0 });
    expect(h.engine.getState().setIndex).toBe(2);
    expect(h.engine.getState().exerciseJumpSheetVisible).toBe(false);
  });
});

describe('intensity techniques and added sets', () => {
  test('the 21s fill the repetitions of set 4; choosing it again removes it and keeps the 21', async () => {
    const h = await mountIdle();
    beginPlan(h);
    h.run(
      { type: 'jumpToExercise', index: 1 },
      { type: 'selectSet', setIndex: 2 },
      { type: 'chooseIntensityTechnique', techniqueId: 'satz-21' },
    );
    // The third set is selected here, and the choice has no effect: a technique belongs to set 4.
    expect(h.engine.getState().intensityTechniques).toEqual({});
    h.run({ type: 'selectSet', setIndex: 3 }, { type: 'chooseIntensityTechnique', techniqueId: 'satz-21' });
    expect(h.engine.getState().intensityTechniques).toEqual({ p2: 'satz-21' });
    expect(h.engine.getState().setRepInputs.p2[3]).toBe('21');
    // Choosing the same technique again switches it off. The 21 stays, since it is now an ordinary
    // input that the user may want to keep or change.
    h.run({ type: 'chooseIntensityTechnique', techniqueId: 'satz-21' });
    expect(h.engine.getState().intensityTechniques).toEqual({});
    expect(h.engine.getState().setRepInputs.p2[3]).toBe('21');
  });

  test('a 3-set row with one added set loses its technique when the added set goes', async () => {
    const h = await mountIdle();
    beginPlan(h);
    h.run({ type: 'addExtraSet' });
    // The position moves to the added set at index 3, and the inputs grow to four entries in step
    // with the sets.
    expect(h.engine.getState()).toMatchObject({ setIndex: 3, extraSets: { p1: 1 } });
    expect(h.engine.getState().setWeightInputs.p1).toEqual(['', '', '', '']);
    // Without its fourth set the row cannot hold a technique. The inputs shrink again, and the
    // position steps back from the removed set to index 2.
    h.run({ type: 'chooseIntensityTechnique', techniqueId: 'dropsatz' }, { type: 'removeExtraSet' });
    expect(h.engine.getState()).toMatchObject({ intensityTechniques: {}, extraSets: {}, setIndex: 2 });
    expect(h.engine.getState().setWeightInputs.p1).toHaveLength(3);
  });

  // Unreadable drop weights are dropped rather than stored as 0, so three typed fields give two
  // numbers.
  test.each([
    ['no drop weight typed', [] as string[], []],
    ['typed drop weights', ['80', 'x', '60,5'], [80, 60.5]],
  ])('the drop set with %s', async (_name, weights, expected) => {
    const h = await mountIdle();
    beginPlan(h);
    h.run(
      { type: 'jumpToExercise', index: 1 },
      { type: 'selectSet', setIndex: 3 },
      { type: 'chooseIntensityTechnique', techniqueId: 'dropsatz' },
    );
    weights.forEach((text, fieldIndex) => h.run({ type: 'updateDropWeight', fieldIndex, text }));
    // A drop set has the fields 0 to 2. This fourth one is ignored, which the missing 20 in the
    // stored weights shows.
    h.run({ type: 'updateDropWeight', fieldIndex: 3, text: '20' });
    completeAll(h);
    h.run({ type: 'saveFeedback' });
    expect(h.handed[0].exercises[1]).toMatchObject({
      intensityTechniqueId: 'dropsatz',
      dropSetWeightsKg: expected,
    });
  });

  test('a technique of a workout ended early without set 4 is not stored', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // The technique is chosen on the fourth set, but a weight is typed for the first one alone, so
    // the early end stores a row that does not reach set 4.
    h.run(
      { type: 'jumpToExercise', index: 1 },
      { type: 'selectSet', setIndex: 3 },
      { type: 'chooseIntensityTechnique', techniqueId: 'super-slowly-plus' },
      { type: 'selectSet', setIndex: 0 },
      { type: 'updateActiveSetWeight', text: '100' },
      { type: 'openEndSheet' },
      { type: 'finishTrainingEarly' },
      { type: 'completeWorkoutMoment' },
      { type: 'saveFeedback' },
    );
    const row = h.handed[0].exercises.find((exercise) => exercise.exerciseId === 'yt-beinpresse');
    expect(row?.setWeightsKg).toEqual([100]);
    // A missing row would give undefined here and fail the check, so this also proves that the row
    // was stored.
    expect(row && 'intensityTechniqueId' in row).toBe(false);
  });
});

describe('added exercises', () => {
  // The same treadmill gives two different rows: three strength sets in kilograms within a plan,
  // but one set of 30 minutes in the extra workout. There the kind of exercise decides, as the
  // mobility row in seconds also shows.
  test.each([
    [
      'a plan workout: always a 3-set strength row',
      'plan',
      'yt-laufband',
      {
        sets: 3,
        reps: '15-20 / 12-15 / 10-12 / 8-10',
        prescriptionUnit: 'kg',
        trainingType: 'Kraft',
        restSeconds: 90,
        dayLabel: 'Push',
        weekday: 'Trainingstag 1',
      },
    ],
    [
      'the extra workout: an endurance exercise',
      'extra',
      'yt-laufband',
      {
        sets: 1,
        reps: '',
        prescriptionValue: 30,
        prescriptionUnit: 'min',
        trainingType: 'Ausdauer',
        restSeconds: 0,
        dayLabel: 'Extra-Einheit',
      },
    ],
    [
      'the extra workout: a mobility exercise',
      'extra',
      'hip-mobility-flow',
      {
        sets: 2,
        reps: '30-45 Sek. je Seite',
        prescriptionValue: 40,
        prescriptionUnit: 'sec',
        restSeconds: 30,
      },
    ],
  ])('%s', async (_name, kind, exerciseId, expected) => {
    const h = await mountIdle();
    if (kind === 'plan') {
      beginPlan(h);
      h.run({ type: 'openAddExercisePicker' });
    } else {
      beginExtra(h);
    }
    // The first choice closes the picker, so the second one is ignored and a double tap adds a
    // single row.
    h.run(
      { type: 'addExtraExercise', exerciseId },
      { type: 'addExtraExercise', exerciseId: 'yt-beinpresse' },
    );
    const state = h.engine.getState();
    expect(state.extraSessionExercises).toHaveLength(1);
    // The id is made of the time and the exercise, which can be predicted because the clock stands
    // still during the test.
    expect(state.extraSessionExercises[0]).toMatchObject({
      id: `extra-${clock.now()}-${exerciseId}`,
      exerciseId,
      loadKg: 0,
      ...expected,
    });
    // In the plan the new row follows the three planned ones and becomes current at index 3; in
    // the extra workout it is the first row.
    expect(state.exerciseIndex).toBe(kind === 'plan' ? 3 : 0);
    expect(state.exercisePickerVisible).toBe(false);
  });

  test('removing the current added row moves to the row before it; removing a later one keeps the position', async () => {
    const h = await mountIdle();
    beginPlan(h);
    h.run({ type: 'openAddExercisePicker' }, { type: 'addExtraExercise', exerciseId: 'yt-beinstrecker' });
    await advance(1000);
    h.run({ type: 'openAddExercisePicker' }, { type: 'addExtraExercise', exerciseId: 'yt-beinpresse' });
    const [first, second] = h.engine.getState().extraSessionExercises;
    expect(h.engine.getState().exerciseIndex).toBe(4);
    // The two added rows sit at index 3 and 4. Removing the current one at 4 would leave the
    // position beyond the end, so it moves to 3.
    h.run({ type: 'removeExtraExercise', rowId: second.id });
    expect(h.engine.getState().exerciseIndex).toBe(3);
    // The row removed here lies behind the position, so index 1 stays. The last action names a
    // planned row, which this action must not remove.
    h.run(
      { type: 'jumpToExercise', index: 1 },
      { type: 'removeExtraExercise', rowId: first.id },
      { type: 'removeExtraExercise', rowId: 'p1' },
    );
    expect(h.engine.getState()).toMatchObject({ exerciseIndex: 1, setIndex: 0, extraSessionExercises: [] });
  });
});

describe('extra workout', () => {
  test('a set confirmed with empty inputs is stored as 0 and 0', async () => {
    const h = await mountIdle();
    beginExtra(h);
    expect(h.engine.getState()).toMatchObject({
      awaitingExtraExercise: true,
      exercisePickerVisible: true,
      variant: null,
    });
    h.run({ type: 'addExtraExercise', exerciseId: 'yt-beinpresse' });
    expect(h.engine.getState().variant).toBe('start');
    // The extra workout goes straight to the feedback step; unlike the plan it has no finish
    // moment in between.
    h.run({ type: 'completeWorkoutMoment' }, { type: 'completeSet' }, { type: 'finishExtraWorkout' });
    expect(h.engine.getState()).toMatchObject({ isFeedbackStep: true, playerVisible: true });
    h.run({ type: 'saveFeedback' });
    expect(h.handed[0]).toMatchObject({ source: 'extra', label: 'Extra-Einheit' });
    // In an extra workout the confirmation itself makes a set count, even with empty inputs. The
    // two sets that were not confirmed are left out.
    expect(h.handed[0].exercises).toEqual([expect.objectContaining({ setWeightsKg: [0], setReps: [0] })]);
  });

  test('ended before any set counts, nothing is handed over and the stored copy goes', async () => {
    const h = await mountIdle();
    beginExtra(h);
    h.run({ type: 'addExtraExercise', exerciseId: 'yt-beinpresse' });
    // Waits out the write delay so that a stored copy exists, otherwise its removal would prove
    // nothing.
    await advance(600);
    expect(stored()).toBeDefined();
    h.run({ type: 'finishExtraWorkout' });
    // Longer than the write delay, so a write still pending after the end would have brought the
    // copy back by now.
    await advance(1000);
    expect(h.handed).toHaveLength(0);
    expect(h.engine.getState().startedAtIso).toBeNull();
    expect(stored()).toBeUndefined();
  });

  test('rests between sets, none after an exercise; a set is confirmed once per position', async () => {
    const h = await mountIdle();
    beginExtra(h);
    h.run({ type: 'addExtraExercise', exerciseId: 'yt-beinpresse' }, { type: 'completeSet' });
    // Confirmed sets are kept per row id as a list of set indexes, because empty inputs alone
    // could not tell a confirmed set from an untouched one.
    expect(h.engine.getState()).toMatchObject({
      setIndex: 1,
      restTotalSeconds: 90,
      confirmedExtraSets: { [h.engine.getState().extraSessionExercises[0].id]: [0] },
    });
    // The second of these is the last set of the row: no rest starts, the picker opens and the
    // position stays on index 2.
    h.run({ type: 'completeSet' }, { type: 'completeSet' });
    expect(h.engine.getState()).toMatchObject({
      restEndsAtMs: null,
      awaitingExtraExercise: true,
      exercisePickerVisible: true,
      setIndex: 2,
    });
  });

  test('the seventh finished exercise shows the reminder once; the eighth opens the picker directly', async () => {
    const h = await mountIdle();
    beginExtra(h);
    const reminders: boolean[] = [];
    for (let count = 1; count <= 8; count += 1) {
      // The same exercise is added eight times, and a row id consists of time and exercise, so the
      // clock has to move for the ids to differ.
      await advance(1000);
      // After the seventh exercise the reminder stands where the picker would be, and continuing
      // from it opens the picker again.
      if (!h.engine.getState().exercisePickerVisible) h.run({ type: 'continueAfterExtraWorkoutReminder' });
      // The treadmill row has one set in an extra workout, so one confirmation finishes the whole
      // exercise.
      h.run({ type: 'addExtraExercise', exerciseId: 'yt-laufband' }, { type: 'completeSet' });
      reminders.push(h.engine.getState().extraWorkoutReminderVisible);
      if (count === 7) {
        expect(h.engine.getState().exercisePickerVisible).toBe(false);
        // A second confirmation while the reminder is showing must not count the finished exercise
        // again.
        h.run({ type: 'completeSet' });
        expect(h.engine.getState().completedExtraExerciseIds).toHaveLength(7);
      }
    }
    expect(reminders).toEqual([false, false, false, false, false, false, true, false]);
    expect(h.engine.getState()).toMatchObject({
      exercisePickerVisible: true,
      extraWorkoutReminderShown: true,
    });
    expect(h.engine.getState().completedExtraExerciseIds).toHaveLength(8);
  });
});

describe('sessions while a workout runs', () => {
  test('another session is refused with an alert; the running one again goes back to its start', async () => {
    const h = await mountIdle();
    beginPlan(h);
    // The confirmed set moves the position to index 1, so the return to 0 further down is a real
    // change.
    h.run({ type: 'completeSet' }, { type: 'selectTrainingSession', label: 'Trainingstag 2' });
    expect(h.alerts).toEqual(['Training läuft']);
    expect(h.engine.getState().selectedSessionLabel).toBe('Trainingstag 1');
    // Selecting the running session is allowed and restarts its position, while the workout itself
    // goes on with a start time.
    h.run({ type: 'selectTrainingSession', label: 'Trainingstag 1' });
    expect(h.engine.getState()).toMatchObject({
      exerciseIndex: 0,
      setIndex: 0,
      startedAtIso: expect.any(String),
    });
  });

  test('with an empty plan the extra workout is selected at once', async () => {
    // With no planned session to choose, the selection falls to the extra workout without an
    // action.
    const h = await mountIdle({ rows: [] });
    expect(h.engine.getState().selectedSessionLabel).toBe(EXTRA_WORKOUT_SESSION);
  });

  test('the start is refused while the stored workout is still being read', async () => {
    // mount is used without settling, to catch the engine in the middle of its read. A start at
    // this moment could collide with a stored workout that is about to come back.
    const h = mount();
    expect(h.engine.getState().isRestoringWorkout).toBe(true);
    h.run({ type: 'startTraining' });
    expect(h.engine.getState().startedAtIso).toBeNull();
    await settle();
    h.run({ type: 'startTraining' });
    expect(h.engine.getState()).toMatchObject({ playerVisible: true, variant: 'start' });
  });

  test('the taper adjusts the rows the workout runs on', async () => {
    const adjustment = buildTrainingSessionAdjustment({
      event: { id: 'e', title: 'Rennen' },
      daysUntil: 9,
      phase: 'taper',
    });
    const h = await mountIdle();
    // The adjustment arrives with the plan before the start, so the rows are already lighter when
    // the workout begins.
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PLAN, adjustment });
    beginPlan(h);
    const [bench] = h.engine.getView().rows;
    // 80 kg less 15 percent is 68 kg. The repetitions keep the planned text and get the advice
    // appended.
    expect(bench).toMatchObject({
      loadKg: 68,
      reps: '8-10 · Heute: ca. 15 % leichter, 2-4 Wdh. mehr, RIR 3-4.',
    });
  });
});

describe('the pure reducer', () => {
  // The reducer takes time, sessions and adjustment from outside, so fixed values make its result
  // repeatable. A factor of 1 and 0 extra repetitions leave the rows as planned.
  const ctx = {
    now: 1_000,
    sessions: buildTrainingSessionList(PLAN),
    adjustment: { loadFactor: 1, repIncrease: 0, canStart: true },
  };
  // The restore flag is switched off by hand, as no engine is there to finish a restore and a
  // start would be refused while it is set.
  const ready = { ...createInitialWorkoutState('Trainingstag 1'), isRestoringWorkout: false };

  test.each([
    ['idle actions change nothing', { type: 'completeSet' }],
    ['an unknown session is ignored', { type: 'selectTrainingSession', label: 'Trainingstag 5' }],
    ['a jump to a missing row is ignored', { type: 'jumpToExercise', index: 9 }],
  ] as [string, WorkoutAction][])('%s', (_name, action) => {
    // An ignored action returns an equal state and an empty effect list, so nothing is written or
    // handed over because of it.
    expect(reduceWorkout(ready, action, ctx)).toEqual({ state: ready, effects: [] });
  });

  test('beginning dismisses the keyboard and saving hands over the feedback before the stored copy goes', () => {
    const begun = reduceWorkout(ready, { type: 'beginWorkout' }, ctx);
    expect(begun.effects).toEqual([{ type: 'dismissKeyboard' }]);
    let state = begun.state;
    // The treadmill is the last row and has one set, so a single confirmation reaches the finish
    // moment.
    state = reduceWorkout(state, { type: 'jumpToExercise', index: 2 }, ctx).state;
    state = reduceWorkout(state, { type: 'completeSet' }, ctx).state;
    state = reduceWorkout(state, { type: 'completeWorkoutMoment' }, ctx).state;
    const saved = reduceWorkout(state, { type: 'saveFeedback' }, ctx);
    // The order matters: if the stored copy were cleared first, a failed hand-over would lose the
    // workout.
    expect(saved.effects.map((effect) => effect.type)).toEqual(['trainingFeedback', 'clearSnapshot']);
    expect(saved.state.startedAtIso).toBeNull();
    // The guard survives the reset of the workout, which is what lets a second save be recognised.
    expect(saved.state.guards.feedbackSubmitted).toBe(true);
  });
});

describe('snapshot persistence', () => {
  test('a burst of changes is written once, 600 ms after its last change', async () => {
    const h = await mountIdle();
    // The spy starts after the mount, so it counts the writes of the workout itself.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    beginPlan(h);
    for (const text of ['8', '80', '80,']) {
      // The changes are 200 ms apart, and each one restarts the wait. The third comes 600 ms after
      // the start, when the first write would otherwise have been due.
      await advance(200);
      h.run({ type: 'updateActiveSetWeight', text });
    }
    await advance(599);
    expect(writes).not.toHaveBeenCalled();
    await advance(1);
    expect(writes).toHaveBeenCalledTimes(1);
    // The text is stored as typed, with its unfinished comma, so a restored input looks the way
    // the user left it.
    expect(storedSnapshot().setWeightInputs.p1[0]).toBe('80,');
    await advance(5_000);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test('saving or discarding drops the pending write: nothing is written after the deletion', async () => {
    for (const end of ['discard', 'save'] as const) {
      keyValueStoreControls.reset();
      const h = await mountIdle();
      beginPlan(h);
      // Lets a first copy be written, so that the test is about deleting an existing entry.
      await advance(600);
      expect(stored()).toBeDefined();
      if (end === 'save') completeAll(h);
      // This change leaves a write pending at the moment the workout ends. If it were not
      // cancelled, it would bring the deleted snapshot back.
      h.run({ type: 'updateActiveSetReps', text: '12' });
      if (end === 'discard')
        h.run({ type: 'openEndSheet' }, { type: 'askDiscard' }, { type: 'discardTraining' });
      else h.run({ type: 'saveFeedback' });
      await advance(2_000);
      expect(stored()).toBeUndefined();
      // Disposing writes a pending change at once, so it must not find one left over from the
      // ended workout.
      h.engine.dispose();
      await advance(2_000);
      expect(stored()).toBeUndefined();
    }
  });

  test('the stored copy goes only once the handed-over feedback is stored; a failed hand-over keeps it', async () => {
    // The promise constructor runs its function at once, so release is the real resolver before
    // the engine is mounted. The test uses it to decide when the feedback counts as stored.
    let release: () => void = () => undefined;
    const written = new Promise<void>((resolve) => {
      release = resolve;
    });
    const h = await mountIdle({ whenFeedbackStored: () => written });
    beginPlan(h);
    completeAll(h);
    await advance(600);
    h.run({ type: 'saveFeedback' });
    // Five seconds pass without the confirmation, and the copy is still there: the deletion waits
    // for the promise and not for a time.
    await advance(5_000);
    expect(stored()).toBeDefined();
    release();
    await settle();
    expect(stored()).toBeUndefined();

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This override replaces the collecting callback of mount, so the hand-over throws inside the
    // engine.
    const failing = await mountIdle({
      onTrainingFeedback: () => {
        throw new Error('intake failed');
      },
    });
    beginPlan(failing);
    completeAll(failing);
    await advance(600);
    failing.run({ type: 'saveFeedback' });
    await advance(1_000);
    // The copy still stands on the feedback step, so the workout can be restored and saved again.
    expect(storedSnapshot()?.isFeedbackStep).toBe(true);
  });

  test('a workout begun before the finished one was stored keeps its own snapshot', async () => {
    let release: () => void = () => undefined;
    const written = new Promise<void>((resolve) => {
      release = resolve;
    });
    const h = await mountIdle({ whenFeedbackStored: () => written });
    beginPlan(h);
    completeAll(h);
    // The new workout starts while the deletion of the finished one is still waiting, and both use
    // the same storage key.
    h.run({ type: 'saveFeedback' }, { type: 'startTraining' });
    await advance(600);
    const started = h.engine.getState().startedAtIso;
    release();
    await settle();
    // The late deletion must leave the newer entry alone. isFeedbackStep being false tells the new
    // workout's copy from that of the finished one.
    expect(storedSnapshot()).toMatchObject({ startedAtIso: started, isFeedbackStep: false });
  });

  test('leaving the tab writes the pending change at once; coming back restores it minimised', async () => {
    const h = await mountIdle();
    beginPlan(h);
    h.run(
      { type: 'updateActiveSetWeight', text: '80' },
      { type: 'updateActiveSetReps', text: '10' },
      { type: 'completeSet' },
      { type: 'minimizeTraining' },
    );
    // The clock has not moved since the last change, so the snapshot below can only come from
    // disposing, not from the delayed write.
    h.engine.dispose();
    await settle();
    expect(storedSnapshot()).toMatchObject({ setIndex: 1, setWeightInputs: { p1: ['80', '', ''] } });
    const again = await mountIdle();
    // The workout comes back with its position and inputs, but with the player closed; the user
    // reopens it with startTraining.
    expect(again.engine.getState()).toMatchObject({
      startedAtIso: h.engine.getState().startedAtIso,
      playerVisible: false,
      exerciseIndex: 0,
      setIndex: 1,
      isRestoringWorkout: false,
      setRepInputs: { p1: ['10', '', ''] },
    });
    again.run({ type: 'startTraining' });
    expect(again.engine.getState().playerVisible).toBe(true);
  });

  test('after a kill the clock counts from the first start, a running rest continues and a passed one is gone', async () => {
    // The rest lasts 90 seconds. After 1 + 30 seconds it is still running, after 1 + 120 it has
    // passed while the app was closed.
    for (const [closedFor, restAfter] of [
      [30_000, true],
      [120_000, false],
    ] as const) {
      keyValueStoreControls.reset();
      const h = await mountIdle();
      const startedAt = clock.now();
      beginPlan(h);
      h.run({ type: 'updateActiveSetReps', text: '10' }, { type: 'completeSet' });
      const restEnd = h.engine.getState().restEndsAtMs;
      await advance(1_000);
      // The app is killed here. Its write ran 600 ms after the set, so stopping it flushes nothing.
      h.engine.dispose();
      await advance(closedFor);
      const again = await mountIdle();
      const state = again.engine.getState();
      expect(state.playerVisible).toBe(false);
      expect(state.setIndex).toBe(1);
      // Elapsed time is taken from the stored start, so the time the app was closed counts as
      // well.
      expect(again.engine.getElapsedMs()).toBe(clock.now() - startedAt);
      // A running rest keeps its original end time and does not begin again from 90 seconds.
      expect(state.restEndsAtMs).toBe(restAfter ? restEnd : null);
      expect(state.restTotalSeconds).toBe(restAfter ? 90 : 0);
      // Finishes the writes of this round before the next one resets the store, so they cannot
      // land in it afterwards.
      again.engine.dispose();
      await settle();
    }
  });

  test('a workout saved on the feedback step comes back on it; a saved workout does not come back', async () => {
    const h = await mountIdle();
    beginPlan(h);
    completeAll(h);
    await advance(600);
    h.engine.dispose();
    const again = await mountIdle();
    expect(again.engine.getState().isFeedbackStep).toBe(true);
    again.run({ type: 'saveFeedback' });
    // Gives the deletion after the save time to finish, otherwise the third engine could still
    // find the old copy.
    await settle();
    const third = await mountIdle();
    expect(third.engine.getState().startedAtIso).toBeNull();
    expect(again.handed).toHaveLength(1);
  });

  // Puts a snapshot into the store without an engine, with a start one minute ago and only the
  // basic fields. That also shows that the restore copes with missing ones such as extraSets.
  const seedSnapshot = (clientId: string, fields: Record<string, unknown>) =>
    keyValueStoreControls.seed(
      getActiveWorkoutKey(clientId),
      JSON.stringify({
        sessionLabel: 'Trainingstag 1',
        startedAtIso: new Date(clock.now() - 60_000).toISOString(),
        exerciseIndex: 0,
        setIndex: 0,
        setWeightInputs: {},
        setRepInputs: {},
        ...fields,
      }),
    );

  // Position 5 / 9 ends on row 2, whose single set is index 0. With two added sets the leg press
  // has 4 + 2 = 6 sets, so index 9 becomes 5. A display label is turned back into the weekday, and
  // the extra workout needs no plan rows at all.
  test.each([
    [
      'a position beyond the rows moves to the last row and its last set',
      { exerciseIndex: 5, setIndex: 9 },
      PLAN,
      { exerciseIndex: 2, setIndex: 0 },
    ],
    [
      'a set beyond the row moves to its last set (added sets counted)',
      { exerciseIndex: 1, setIndex: 9, extraSets: { p2: 2 } },
      PLAN,
      { exerciseIndex: 1, setIndex: 5 },
    ],
    [
      'the day shown by its display label',
      { sessionLabel: 'Push', exerciseIndex: 1 },
      PLAN,
      { exerciseIndex: 1, selectedSessionLabel: 'Trainingstag 1' },
    ],
    [
      'an extra workout with an empty plan',
      { sessionLabel: EXTRA_WORKOUT_SESSION, awaitingExtraExercise: true },
      [],
      { selectedSessionLabel: EXTRA_WORKOUT_SESSION, awaitingExtraExercise: true },
    ],
  ])('restore: %s', async (_name, fields, rows, expected) => {
    seedSnapshot(CLIENT, fields);
    const h = await mountIdle({ rows });
    expect(h.engine.getState()).toMatchObject({
      ...expected,
      playerVisible: false,
      startedAtIso: expect.any(String),
    });
  });

  test('a stored plan session waits for the plan rows; when its day was removed it is deleted', async () => {
    seedSnapshot(CLIENT, { sessionLabel: 'Trainingstag 2' });
    // An empty plan may just not have arrived yet, so the snapshot is neither restored nor
    // deleted, and the engine still stops restoring.
    const h = await mountIdle({ rows: [] });
    expect(h.engine.getState()).toMatchObject({ startedAtIso: null, isRestoringWorkout: false });
    expect(stored()).toBeDefined();
    // The plan now has rows but no second training day, so the stored session can no longer be run
    // and its copy is removed.
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PUSH });
    await settle();
    expect(h.engine.getState().startedAtIso).toBeNull();
    expect(stored()).toBeUndefined();
  });

  test('a stored plan session is restored once its rows arrive', async () => {
    seedSnapshot(CLIENT, { sessionLabel: 'Trainingstag 2' });
    const h = await mountIdle({ rows: [] });
    // This time the rows include the stored day, so the waiting snapshot is restored without a new
    // engine.
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PLAN });
    await settle();
    expect(h.engine.getState()).toMatchObject({
      selectedSessionLabel: 'Trainingstag 2',
      startedAtIso: expect.any(String),
    });
  });

  test('the record id changing from the provisional to the server id restores the workout stored under it', async () => {
    seedSnapshot(CLIENT, { exerciseIndex: 1 });
    // Nothing is stored under this id, so the first restore ends without a workout.
    const h = await mountIdle({ clientId: 'client-session-7', rows: [] });
    expect(h.engine.getState().startedAtIso).toBeNull();
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PLAN });
    // Checked before settling: the id change sets the flag at once, so no start can slip in before
    // the second read ends.
    expect(h.engine.getState().isRestoringWorkout).toBe(true);
    await settle();
    expect(h.engine.getState()).toMatchObject({
      exerciseIndex: 1,
      startedAtIso: expect.any(String),
      isRestoringWorkout: false,
    });
  });

  test('after a workout began in this mount, an id change restores nothing', async () => {
    seedSnapshot(CLIENT, { exerciseIndex: 1 });
    const h = await mountIdle({ clientId: 'client-session-7', rows: [] });
    beginExtra(h);
    // Discarding leaves no running workout, so what blocks the restore is that one had begun in
    // this mount.
    h.run({ type: 'openEndSheet' }, { type: 'discardTraining' });
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PLAN });
    await settle();
    expect(h.engine.getState().startedAtIso).toBeNull();
  });

  test('a running workout moves to the new record id; nothing stays under the provisional one', async () => {
    const h = await mountIdle({ clientId: 'client-session-7', rows: [] });
    beginExtra(h);
    h.run({ type: 'addExtraExercise', exerciseId: 'yt-beinpresse' });
    await advance(600);
    expect(stored('client-session-7')).toBeDefined();
    // This confirmation is not written yet when the id changes. It must reach the new key, not get
    // lost with the old one.
    h.run({ type: 'completeWorkoutMoment' }, { type: 'completeSet' });
    h.engine.setPlan({ clientId: CLIENT, trainingExercises: PLAN });
    // No clock time passes, so the move to the new key does not wait for the write delay.
    await settle();
    expect(stored('client-session-7')).toBeUndefined();
    expect(storedSnapshot()).toMatchObject({ sessionLabel: EXTRA_WORKOUT_SESSION, setIndex: 1 });
  });

  test('a restore whose inputs changed while it read drops its result and reads again', async () => {
    seedSnapshot('client-a', { exerciseIndex: 1 });
    seedSnapshot('client-b', { exerciseIndex: 2 });
    // Each read is parked here until the test releases it, which allows the plan to change while a
    // read is under way.
    const reads: ((value: string | null) => void)[] = [];
    const getItem = jest.spyOn(keyValueStore, 'getItem').mockImplementation(
      (key) =>
        new Promise((resolve) => {
          // The entry is looked up on release, and the argument is ignored, so the null passed
          // below does not mean an empty store.
          reads.push(() => resolve(keyValueStoreControls.peek(key) ?? null));
        }),
    );
    const h = mount({ clientId: 'client-a' });
    await settle();
    h.engine.setPlan({ clientId: 'client-b', trainingExercises: PLAN });
    await settle();
    // The changed id does not start a second read beside the first; the engine waits for the
    // running one to end.
    expect(reads).toHaveLength(1);
    reads[0](null);
    await settle();
    // The finished read belonged to client-a and is dropped. The flag stays set, because the read
    // for client-b has already begun.
    expect(h.engine.getState()).toMatchObject({ startedAtIso: null, isRestoringWorkout: true });
    expect(reads).toHaveLength(2);
    reads[1](null);
    await settle();
    expect(getItem).toHaveBeenLastCalledWith(getActiveWorkoutKey('client-b'));
    // Index 2 belongs to the snapshot of client-b; client-a's would have given 1.
    expect(h.engine.getState()).toMatchObject({ exerciseIndex: 2, isRestoringWorkout: false });
  });

  test('a read that ends after the tab went away changes nothing', async () => {
    seedSnapshot(CLIENT, { exerciseIndex: 1 });
    let finish: () => void = () => undefined;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(
      (key) =>
        new Promise((resolve) => {
          finish = () => resolve(keyValueStoreControls.peek(key) ?? null);
        }),
    );
    const h = mount();
    await settle();
    // The engine goes away while its read is open; the read is then released with a valid
    // snapshot.
    h.engine.dispose();
    finish();
    await settle();
    // The state stays as it was at disposal, even with the restore flag still set, so a late
    // result cannot revive a workout in an engine that is gone.
    expect(h.engine.getState()).toMatchObject({ startedAtIso: null, isRestoringWorkout: true });
  });
});
