/*
 * Checks the device copy of a running workout, first by itself and then together with the save
 * queue across a restart. The first half covers the storage key, the validation of stored text and
 * the ordered read, write and clear. The second half loads the app's modules anew while the
 * platform modules stay the same, so whatever the first app stored is what the second one finds. A
 * workout is handed from the engine through the intake into the record list and the queue, and the
 * fake fetch shows what reached the server. Time moves only through `clockControls.advance`, and
 * `settleAll` lets promise work finish in between.
 */
import { SESSION_STORAGE_KEY } from '../../backend/auth-session';
import type { FetchLike } from '../../backend/api-client';
import { type FakeFetch, TEST_BACKEND, createFakeFetch } from '../../backend/test-helpers/fake-fetch';
import * as clockModule from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import * as filesModule from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import * as kvStoreModule from '../../platform/kv-store';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import * as secureStoreModule from '../../platform/secure-store';
import { secureStoreControls } from '../../platform/secure-store/memory';
import type { ClientRecord } from '../client-record';
import { createClientFromAuthUser } from '../client-record';
import type { TrainingExerciseInput } from './training-plan-rows';
import type { TrainingFeedback, WorkoutEngine } from './workout-engine';
import {
  type ActiveWorkoutSnapshot,
  clearActiveWorkoutSnapshot,
  getActiveWorkoutKey,
  parseActiveWorkoutSnapshot,
  readActiveWorkoutSnapshot,
  writeActiveWorkoutSnapshot,
} from './active-workout-snapshot';

/**
 * The values are typed as unknown so that a test can put in ones the snapshot type forbids.
 */
function snapshot(
  overrides: Partial<Record<keyof ActiveWorkoutSnapshot, unknown>> = {},
): Record<string, unknown> {
  return {
    sessionLabel: 'Trainingstag 1',
    startedAtIso: '2026-01-05T09:00:00.000Z',
    exerciseIndex: 1,
    setIndex: 2,
    isFeedbackStep: false,
    setWeightInputs: { a: ['80', ''] },
    setRepInputs: { a: ['10', ''] },
    restEndsAtIso: '2026-01-05T09:10:00.000Z',
    restTotalSeconds: 90,
    replacedExerciseIds: { a: 'yt-beinstrecker' },
    intensityTechniques: { a: 'dropsatz' },
    dropSetWeights: { a: ['80', '60', ''] },
    issueNote: 'Knie',
    extraSessionExercises: [],
    extraSets: {},
    confirmedExtraSets: {},
    completedExtraExerciseIds: [],
    extraWorkoutReminderShown: false,
    awaitingExtraExercise: false,
    endedAtMs: null,
    endedEarly: false,
    ...overrides,
  };
}

const QUEUE_FILE = 'file:///documents/vesko-almeri-pending-client-records.json';

/**
 * Goes through JSON text as storage does, so an override of `undefined` drops its key:
 * `sessionLabel: undefined` becomes a snapshot without that field.
 */
const parse = (value: Record<string, unknown>) => parseActiveWorkoutSnapshot(JSON.stringify(value));

describe('snapshot key', () => {
  // The key segment is trimmed and lower-cased, and a space or `@` turns into a hyphen, while the
  // dot in the address stays.
  test.each([
    ['  Client-Session-42 ', 'vesko-almeri.active-workout.client-session-42'],
    ['anna@example.de', 'vesko-almeri.active-workout.anna-example.de'],
    ['two words', 'vesko-almeri.active-workout.two-words'],
  ])('%p', (id, key) => {
    expect(getActiveWorkoutKey(id)).toBe(key);
  });
});

describe('parsing a stored snapshot', () => {
  // Each case breaks one required field, and a single bad one costs the whole snapshot. The list
  // case needs the explicit array check, because `typeof []` is also `object`.
  test.each([
    ['a number among the repetition inputs', { setRepInputs: { a: [10] } }],
    ['a start that does not parse', { startedAtIso: 'gestern' }],
    ['a missing session', { sessionLabel: undefined }],
    ['a position that is no number', { exerciseIndex: '1' }],
    ['inputs stored as a list', { setWeightInputs: [] }],
  ])('%s rejects the whole snapshot', (_name, overrides) => {
    expect(parse(snapshot(overrides))).toBeUndefined();
  });

  // The first text fails in `JSON.parse`; the other three parse well but are no plain objects.
  test.each(['not json', '[]', 'null', '"text"'])('%p gives no snapshot', (text) => {
    expect(parseActiveWorkoutSnapshot(text)).toBeUndefined();
  });

  // Positions are floored and then held at zero or above: 2.7 becomes 2 and -1 becomes 0. A flag
  // counts only when it is exactly `true`, so `'yes'` is false. One bad value empties its whole
  // map, but the required inputs beside it survive.
  test('optional fields fall back one by one', () => {
    const parsed = parse(
      snapshot({
        exerciseIndex: 2.7,
        setIndex: -1,
        replacedExerciseIds: { a: 5 },
        intensityTechniques: { a: 'mystery' },
        dropSetWeights: { a: [80] },
        restEndsAtIso: 'bald',
        restTotalSeconds: 90.8,
        issueNote: 7,
        isFeedbackStep: 'yes',
        endedEarly: true,
      }),
    );
    expect(parsed).toMatchObject({
      exerciseIndex: 2,
      setIndex: 0,
      replacedExerciseIds: {},
      intensityTechniques: {},
      dropSetWeights: {},
      restEndsAtIso: null,
      restTotalSeconds: 90,
      issueNote: '',
      isFeedbackStep: false,
      endedEarly: true,
      setWeightInputs: { a: ['80', ''] },
    });
    expect(parse(snapshot({ restTotalSeconds: -5 }))?.restTotalSeconds).toBe(0);
  });
});

describe('storage', () => {
  const key = getActiveWorkoutKey('client-1');

  test('write, read and clear; an empty id touches nothing', async () => {
    const value = parse(snapshot()) as ActiveWorkoutSnapshot;
    await writeActiveWorkoutSnapshot('client-1', value);
    expect(await readActiveWorkoutSnapshot('client-1')).toEqual(value);
    // Blank ids return before any storage call, so this write does not end up under a key made of
    // the bare prefix.
    await writeActiveWorkoutSnapshot('  ', value);
    expect(await readActiveWorkoutSnapshot('')).toBeUndefined();
    await clearActiveWorkoutSnapshot('client-1');
    expect(keyValueStoreControls.peek(key)).toBeUndefined();
  });

  test('failures are swallowed: a failed write keeps the older copy, a failed read is no snapshot', async () => {
    const older = parse(snapshot({ setIndex: 0 })) as ActiveWorkoutSnapshot;
    await writeActiveWorkoutSnapshot('client-1', older);
    keyValueStoreControls.failNext('write');
    await expect(writeActiveWorkoutSnapshot('client-1', { ...older, setIndex: 1 })).resolves.toBeUndefined();
    // The failed write carried set 1; the stored copy still says 0, so a reopened workout would go
    // on from the older position.
    expect(JSON.parse(keyValueStoreControls.peek(key) ?? '{}').setIndex).toBe(0);
    keyValueStoreControls.failNext('read');
    expect(await readActiveWorkoutSnapshot('client-1')).toBeUndefined();
    keyValueStoreControls.failNext('delete');
    await expect(clearActiveWorkoutSnapshot('client-1')).resolves.toBeUndefined();
    // This text is a valid JSON object without the required fields. Reading gives no snapshot, but
    // it must leave the stored text as it is.
    keyValueStoreControls.seed(key, '{"foreign":true}');
    expect(await readActiveWorkoutSnapshot('client-1')).toBeUndefined();
    expect(keyValueStoreControls.peek(key)).toBe('{"foreign":true}');
  });

  test('a write issued before a deletion never lands after it', async () => {
    const value = parse(snapshot()) as ActiveWorkoutSnapshot;
    const write = writeActiveWorkoutSnapshot('client-1', value);
    const clear = clearActiveWorkoutSnapshot('client-1');
    // The order of the two calls above decides, not the order awaited here: the deletion is
    // chained behind the write and starts when that has finished.
    await Promise.all([clear, write]);
    expect(keyValueStoreControls.peek(key)).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------------------
// A finished workout survives a kill: the app is started afresh (its modules loaded anew) on the
// same device stores, and the feedback reaches the server exactly once.

type App = {
  /**
   * The types come from the modules, but the values are instances private to one start, each with
   * its own module state, such as the chain of storage operations.
   */
  snapshot: typeof import('./active-workout-snapshot');
  queue: typeof import('../save-queue');
  list: typeof import('../client-list');
  intake: typeof import('../training-feedback-intake');
  api: typeof import('../../backend/api-client');
};

const ANNA = 'anna@example.de';
/**
 * The address is encoded as one path segment, so `@` appears as `%40`; requests are looked up by
 * exactly this path.
 */
const RECORD_PATH = `/api/client-records/${encodeURIComponent(ANNA)}`;
/**
 * One exercise with three sets and no rest, matching the three `completeSet` actions in
 * `finishWorkout`.
 */
const DAY: TrainingExerciseInput[] = [
  {
    id: 'p1',
    exerciseId: 'yt-bankdruecken-frei',
    weekday: 'Trainingstag 1',
    sets: 3,
    reps: '8-10',
    restSeconds: 0,
  },
];

/**
 * `isolateModules` gives the required modules a fresh registry, which stands for a new process.
 * The four platform modules are handed in from outside it, otherwise the new app would get stores
 * and a clock of its own and the controls above would not reach them. `doMock` is not hoisted, so
 * it has to come before the `require` calls and may use the imported modules.
 */
function startApp(fetch: FetchLike): App {
  let app: App | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/files', () => filesModule);
    jest.doMock('../../platform/clock', () => clockModule);
    jest.doMock('../../platform/secure-store', () => secureStoreModule);
    jest.doMock('../../platform/kv-store', () => kvStoreModule);
    // Loading the modules anew is what a restart does; a static import cannot be repeated.
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      snapshot: require('./active-workout-snapshot'),
      queue: require('../save-queue'),
      list: require('../client-list'),
      intake: require('../training-feedback-intake'),
      api: require('../../backend/api-client'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!app) throw new Error('app did not start');
  // The fetch is set on this start's own copy of the API client, so it has to be set again after
  // every restart.
  app.api.setBackendFetch(fetch);
  // The record is built anew without the finished workout. What the second app sends must
  // therefore come from the stored queue or from the snapshot.
  const record: ClientRecord = {
    ...createClientFromAuthUser({ id: 'anna', name: 'Anna', email: ANNA }),
    id: 'rec-anna',
    trainingExercises: DAY,
  };
  app.list.setMemberAreaClients([record]);
  return app;
}

/** The member area's hand-over of a finished workout: into the record list, then the save queue. */
function intakeOf(app: App) {
  return (feedback: TrainingFeedback) => {
    // The list is read at the moment of the hand-over, not when the tab opens, so the intake
    // builds on its current record.
    const onScreen = app.list.getCachedMemberAreaClients()[0];
    const result = app.intake.receiveTrainingFeedbackIntoClients(
      app.list.getCachedMemberAreaClients(),
      { clientId: onScreen.id, email: onScreen.email, onScreen },
      feedback,
      clockModule.clock.now(),
    );
    app.list.setMemberAreaClients(result.clients);
    // Nothing is queued when the intake changed nothing. Otherwise the save gets a delay of 0 and
    // names just the fields a workout can change.
    if (result.saved)
      app.queue.scheduleClientRecordSave(result.saved, 0, app.intake.TRAINING_FEEDBACK_SAVE_FIELDS);
  };
}

function openTrainingTab(app: App) {
  // The record's id, `rec-anna`, is also the id under which the engine keeps its snapshot, which
  // is why the tests look there.
  const record = app.list.getCachedMemberAreaClients()[0];
  return app.snapshot.createPersistentWorkoutEngine({
    plan: { clientId: record.id, trainingExercises: record.trainingExercises },
    onTrainingFeedback: intakeOf(app),
  });
}

async function settleAll(): Promise<void> {
  // Storage work spans several awaits, so one turn of the event loop may not be enough. Ten turns
  // let such chains run out without moving the platform clock.
  for (let round = 0; round < 10; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The process dies: its timers go with it (nothing else of it runs again). */
function kill(app: App, engine: WorkoutEngine): void {
  app.queue.closePendingClientRecordSaves();
  engine.dispose();
}

async function finishWorkout(engine: WorkoutEngine): Promise<void> {
  await settleAll();
  engine.dispatch({ type: 'startTraining' });
  engine.dispatch({ type: 'completeWorkoutMoment' });
  // Weight and repetitions are typed for the first set only; the other two are completed without
  // input, hence the expected weights `[80, 0, 0]`.
  engine.dispatch({ type: 'updateActiveSetWeight', text: '80' });
  engine.dispatch({ type: 'updateActiveSetReps', text: '10' });
  for (let set = 0; set < 3; set += 1) engine.dispatch({ type: 'completeSet' });
  engine.dispatch({ type: 'completeWorkoutMoment' });
  // Timers due within this span fire now, and the storage work they start is finished before the
  // caller goes on.
  clockControls.advance(600);
  await settleAll();
}

function sentFeedback(fake: FakeFetch): unknown[][] {
  // One entry per request, with an empty list for a request without feedback, so the length still
  // counts every request to the record.
  return fake
    .requestsTo(RECORD_PATH)
    .map((request) => (request.body as { trainingFeedback?: unknown[] }).trainingFeedback ?? []);
}

describe('a finished workout and a kill of the app', () => {
  const snapshotKey = getActiveWorkoutKey('rec-anna');
  let fake: FakeFetch;
  let backendSetting: string | undefined;

  beforeEach(() => {
    backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    fake = createFakeFetch();
    fake.setFallback(() => ({
      status: 200,
      body: { ok: true, id: 'rec-anna', email: ANNA, updatedAt: 'x' },
    }));
    // A stored session that lasts until 2100 lets a freshly started app count as signed in without
    // a login step.
    secureStoreControls.seed(
      SESSION_STORAGE_KEY,
      JSON.stringify({
        token: 'token-anna',
        expiresAt: '2100-01-01T00:00:00.000Z',
        user: { id: 'anna', email: ANNA, name: 'Anna', role: 'member' },
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text `'undefined'`, so a
    // variable that was unset before has to be deleted.
    if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
    else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
    jest.restoreAllMocks();
  });

  test('killed after the queue was stored and before its flush: the reopened app sends the feedback once', async () => {
    const first = startApp(fake.fetch);
    const engine = openTrainingTab(first);
    await finishWorkout(engine);
    engine.dispatch({ type: 'saveFeedback' });
    await settleAll();
    // The kill falls between two steps: the queue's file is written and the snapshot is therefore
    // gone, but no request has been sent because the clock has not moved since the save.
    expect(fileSystemControls.peekText(QUEUE_FILE)).toContain('"trainingFeedback"');
    expect(keyValueStoreControls.peek(snapshotKey)).toBeUndefined();
    expect(fake.requestsTo(RECORD_PATH)).toHaveLength(0);
    kill(first, engine);

    const second = startApp(fake.fetch);
    const reopened = openTrainingTab(second);
    await second.queue.openPendingClientRecordSaves(ANNA);
    await settleAll();
    clockControls.advance(60_000);
    await settleAll();
    // With the snapshot cleared, the reopened tab shows no workout, so the member cannot save the
    // same one a second time.
    expect(reopened.getState().startedAtIso).toBeNull();
    const sent = sentFeedback(fake);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual([
      expect.objectContaining({
        source: 'plan',
        exercises: [expect.objectContaining({ setWeightsKg: [80, 0, 0] })],
      }),
    ]);
    // The accepted send also removes the queue's file, so a further start would find nothing to
    // repeat.
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test('killed while the queue was being stored: the workout comes back on its feedback step and is sent once', async () => {
    const first = startApp(fake.fetch);
    const engine = openTrainingTab(first);
    await finishWorkout(engine);
    // The queue's write never completes: the app dies in the middle of it.
    const write = jest
      .spyOn(filesModule.fileSystem, 'writeText')
      .mockImplementation(() => new Promise(() => undefined));
    engine.dispatch({ type: 'saveFeedback' });
    await settleAll();
    // The snapshot waits for the queue's write, which stays pending here. Clearing it any earlier
    // would leave the workout in neither store after the kill.
    expect(keyValueStoreControls.peek(snapshotKey)).toBeDefined();
    kill(first, engine);
    // Both starts share this file system object, so the second app's queue could not store
    // anything while the stub is in place.
    write.mockRestore();

    const second = startApp(fake.fetch);
    const reopened = openTrainingTab(second);
    await second.queue.openPendingClientRecordSaves(ANNA);
    await settleAll();
    // The queue's write did not finish, so the second start has nothing to send by itself; the
    // feedback goes out after it is saved again.
    expect(fake.requestsTo(RECORD_PATH)).toHaveLength(0);
    expect(reopened.getState()).toMatchObject({ isFeedbackStep: true, playerVisible: false });
    reopened.dispatch({ type: 'saveFeedback' });
    await settleAll();
    clockControls.advance(60_000);
    await settleAll();
    const sent = sentFeedback(fake);
    expect(sent).toHaveLength(1);
    // One request holding one feedback: the interrupted first attempt left no second copy of the
    // workout behind.
    expect(sent[0]).toHaveLength(1);
    expect(keyValueStoreControls.peek(snapshotKey)).toBeUndefined();
  });
});
