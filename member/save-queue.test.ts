/*
 * Runs the save queue and the client list through scheduling, sending, storing, merging and
 * changes of account, while the test itself answers the requests and moves the clock. Each request
 * lands in mockCalls and is then either answered at once by mockAutoAnswer or left in mockAnswers
 * until answerNext or failNext settles the oldest one. A test sets mockSession, schedules a
 * change, moves the clock with advance, answers, lets settle run the promise work, and then
 * compares the requests, the queue in memory and the stored text. Calling startApp a second time
 * in one test plays a restart: the module state is new, the stored files are the ones the first
 * app left.
 */
import type { AuthSession } from '../backend/auth-session';
import * as clockModule from '../platform/clock';
import { clockControls } from '../platform/clock/memory';
import * as filesModule from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import * as secureStoreModule from '../platform/secure-store';
import {
  createClientFromAuthUser,
  toClientRecordPayload,
  type ClientRecord,
  type ClientRecordField,
} from './client-record';

// The backend client and the sign-in state are stand-ins: each request is answered by the test.
type Call = { path: string; method?: string; body: Record<string, unknown>; token: string | undefined };
/**
 * The two ends of a request's promise that is still open; calling one of them is what ends the
 * request for the queue.
 */
type Answer = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };

/**
 * The names of these four must begin with "mock": Jest lifts the jest.mock calls above the imports
 * and lets their factories refer to outer variables only under that prefix. They are read when a
 * request or a session lookup happens, not when the factory runs, so a test can change them
 * midway.
 */
const mockCalls: Call[] = [];
/**
 * First in, first out: a request pushes its entry here and the answering helpers shift from the
 * front, so answers meet requests in the order these were made.
 */
const mockAnswers: Answer[] = [];
/**
 * While this is null, requests wait for an explicit answer. It is looked up at the moment of the
 * request, so setting it later does not settle a request that is already waiting.
 */
let mockAutoAnswer: ((call: Call) => unknown) | null = null;
/**
 * The signed-in account as the queue sees it. A test switches accounts, or signs out with null, by
 * assigning it, without starting the app again.
 */
let mockSession: AuthSession | null = null;

jest.mock('../backend/api-client', () => {
  // The failures made in these tests are plain Errors with isConnectionError or statusCode
  // assigned to them, not instances of this class, so the queue has to manage without an
  // instanceof match for them.
  class AuthApiError extends Error {
    statusCode?: number;
    isConnectionError = false;
  }
  return {
    AuthApiError,
    requestMemberApi: (
      path: string,
      options: { method?: string; body?: string; headers?: Record<string, string> },
    ) => {
      // The body is parsed back into an object so that tests can compare single fields and their
      // order. The token loses its "Bearer " prefix and is undefined when the request carries no
      // Authorization header.
      const call = {
        path,
        method: options.method,
        body: options.body ? JSON.parse(options.body) : {},
        token: options.headers?.Authorization?.replace('Bearer ', ''),
      };
      // Recorded before any answer is chosen, so failed attempts count too: a retry shows up as a
      // second call with the same path.
      mockCalls.push(call);
      if (mockAutoAnswer) {
        // An automatic answer that throws must reach the caller as a rejected promise, as a real
        // request would fail, and not as an exception thrown while the request is being made.
        try {
          const reply = mockAutoAnswer(call);
          // Returning an Error counts as failing with it, which lets a test write a failure as a
          // short arrow function.
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return new Promise((resolve, reject) => mockAnswers.push({ resolve, reject }));
    },
  };
});

// The synchronous and the two asynchronous lookups read the same variable, so they cannot disagree
// about who is signed in.
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => mockSession,
  getStoredSessionSnapshot: () => Promise.resolve(mockSession),
  getCurrentSession: () => Promise.resolve(mockSession),
}));

/**
 * These are type-only imports: they describe the modules without loading them, which is left to
 * startApp.
 */
type App = {
  queue: typeof import('./save-queue');
  list: typeof import('./client-list');
};

/**
 * Starts the app afresh: the member-area modules are loaded anew (empty queue, empty list), while
 * the device's files, secure store and clock stay as they are.
 */
function startApp(): App {
  let app: App | undefined;
  // Both modules are required inside one isolated registry, so the queue and the list returned
  // together share their state with each other and with no earlier app. The doMock calls hand in
  // the platform modules already loaded above; without them the registry would load copies of its
  // own, and the clock and file controls would steer something the app does not use.
  jest.isolateModules(() => {
    jest.doMock('../platform/files', () => filesModule);
    jest.doMock('../platform/clock', () => clockModule);
    jest.doMock('../platform/secure-store', () => secureStoreModule);
    // Loading the modules anew is what a restart does; a static import cannot be repeated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    app = { queue: require('./save-queue'), list: require('./client-list') };
  });
  // The isolateModules callback runs synchronously, so app is set by now. The check is needed
  // because TypeScript does not follow an assignment made inside a callback.
  if (!app) throw new Error('app did not start');
  return app;
}

const QUEUE_FILE = 'file:///documents/vesko-almeri-pending-client-records.json';
/**
 * New text is written under this name first and then moved over the queue file, which is why the
 * crash test below fails the write and the move separately.
 */
const QUEUE_TEMP_FILE = `${QUEUE_FILE}.tmp`;

function session(email: string, role = 'member'): AuthSession {
  return {
    token: `token-${email.split('@')[0].toLowerCase()}`,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { id: email.split('@')[0], email, name: email.split('@')[0], role },
  };
}

const anna = session('anna@example.de');
const ben = session('ben@example.de');
const coach = session('coach@example.de', 'coach');

/**
 * The name is the part before the @, which is the clientName the request bodies are expected to
 * carry. The overrides are spread last and win over the blank record's values.
 */
function record(email: string, overrides: Partial<ClientRecord> = {}): ClientRecord {
  return { ...createClientFromAuthUser({ id: email, name: email.split('@')[0], email }), ...overrides };
}

/**
 * Gives promise chains five turns of the event loop to run to their end. It uses the real
 * setImmediate and leaves the manual clock where it is, so no queue timer becomes due through it.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Moves the manual clock on and lets the work that the timers start run. */
async function advance(ms: number): Promise<void> {
  // The first settle lets pending promise work set its timers before the clock moves; a timer set
  // afterwards would count from the later time. The second lets the work those timers start get as
  // far as its request. With 0 ms, only timers already due run.
  await settle();
  clockControls.advance(ms);
  await settle();
}

/**
 * Resolves the oldest waiting request. It throws when none is waiting, so that a request the queue
 * failed to make is noticed here and not in a later, less telling expectation.
 */
function answerNext(reply: unknown = { ok: true }): void {
  const answer = mockAnswers.shift();
  if (!answer) throw new Error('no request is waiting');
  answer.resolve(reply);
}

function failNext(
  message = 'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.',
): void {
  const answer = mockAnswers.shift();
  if (!answer) throw new Error('no request is waiting');
  // The flag marks this as a failure to reach the server, unlike the error with statusCode 413
  // further down, where the server did answer.
  answer.reject(Object.assign(new Error(message), { isConnectionError: true }));
}

/**
 * Reads the queue file itself, not the queue in memory. An absent file also gives an empty list,
 * so tests that care whether the file was removed look at peekText directly.
 */
function storedEntries(): { email: string; accountEmail: string; fields?: string[]; client: ClientRecord }[] {
  const text = fileSystemControls.peekText(QUEUE_FILE);
  return text ? JSON.parse(text) : [];
}

function sentPaths(): string[] {
  return mockCalls.map((call) => call.path);
}

beforeEach(() => {
  // The arrays are emptied in place because they are constants that the mocked request function
  // holds on to. Each test starts signed in as Anna, with no automatic answer.
  mockCalls.length = 0;
  mockAnswers.length = 0;
  mockAutoAnswer = null;
  mockSession = anna;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also takes back the writeText spy of the slow-write test, which would otherwise hold up writes
// in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('scheduling and flushing', () => {
  test('two changes of different fields in one turn become one request with both fields and the latest record', async () => {
    const { queue, list } = startApp();
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    // Both changes are made before the clock moves, so no request can go out between them. The
    // second must join the entry of the first and not replace it.
    queue.updateCurrentClient({ goal: 'Halbmarathon' });
    queue.updateCurrentClient({ weeklyFocus: 'Grundlage' });
    await advance(0);
    expect(mockCalls).toHaveLength(1);
    // The body holds just the changed fields besides clientName and baseUpdatedAt, and the @ in
    // the path is encoded as %40.
    expect(mockCalls[0]).toEqual({
      path: '/api/client-records/anna%40example.de?antwort=knapp',
      method: 'POST',
      token: 'token-anna',
      body: { clientName: 'anna', baseUpdatedAt: '', goal: 'Halbmarathon', weeklyFocus: 'Grundlage' },
    });
    // Checked before the request is answered: the list shows a change at once and does not wait
    // for the server.
    expect(list.getCachedMemberAreaClients()[0]).toMatchObject({
      goal: 'Halbmarathon',
      weeklyFocus: 'Grundlage',
    });
    answerNext();
    await settle();
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
    // An emptied queue removes its file; it does not leave an empty array behind.
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test('a change made while its record is being sent stays queued and is sent about 10 seconds later', async () => {
    const { queue } = startApp();
    const first = record('anna@example.de', { goal: 'A' });
    queue.scheduleClientRecordSave(first, 0, ['goal']);
    await advance(0);
    // Its delay is 0, yet the advance that follows must not produce a second request: while A is
    // unanswered, B only waits in the queue.
    queue.scheduleClientRecordSave({ ...first, goal: 'B' }, 0, ['goal']);
    await advance(0);
    expect(mockCalls).toHaveLength(1);
    answerNext();
    await settle();
    // The answer belongs to A. The entry meanwhile holds B and must survive it, or B would be lost
    // without ever having been sent.
    expect(queue.getPendingClientRecordSaves().map((entry) => entry.client.goal)).toEqual(['B']);
    // Pins the wait at 10 seconds: after 9999 ms there is still one call, and one more millisecond
    // brings the second.
    await advance(9999);
    expect(mockCalls).toHaveLength(1);
    await advance(1);
    expect(mockCalls.map((call) => call.body.goal)).toEqual(['A', 'B']);
    answerNext();
    await settle();
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
  });

  test('records go out in the order each was first queued, each with its own partial body', async () => {
    const { queue } = startApp();
    mockSession = coach;
    queue.scheduleClientRecordSave(record('ben@example.de'), 250, ['goal']);
    queue.scheduleClientRecordSave(record('anna@example.de'), 250, ['targets']);
    // Joins Ben's first entry and keeps its place. The order stays Ben, Anna although Ben changed
    // last, and Ben's single request names both goal and phase.
    queue.scheduleClientRecordSave(record('ben@example.de', { phase: 'Aufbau' }), 250, ['phase']);
    mockAutoAnswer = () => ({ ok: true });
    await advance(250);
    expect(sentPaths()).toEqual([
      '/api/client-records/ben%40example.de?antwort=knapp',
      '/api/client-records/anna%40example.de?antwort=knapp',
    ]);
    expect(Object.keys(mockCalls[0].body)).toEqual(['clientName', 'baseUpdatedAt', 'goal', 'phase']);
    expect(Object.keys(mockCalls[1].body)).toEqual(['clientName', 'baseUpdatedAt', 'targets']);
  });

  test('a flaky network keeps every entry and its order until the requests go through', async () => {
    const { queue } = startApp();
    mockSession = coach;
    queue.scheduleClientRecordSave(record('ben@example.de'), 0, ['goal']);
    queue.scheduleClientRecordSave(record('anna@example.de'), 0, ['goal']);
    await advance(0);
    failNext();
    await settle();
    // A connection failure ends the run: Anna's record is not tried after Ben's has failed, so it
    // cannot overtake his.
    expect(sentPaths()).toHaveLength(1);
    expect(storedEntries().map((entry) => entry.email)).toEqual(['ben@example.de', 'anna@example.de']);

    await advance(10000);
    failNext('Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.');
    await settle();
    expect(queue.getPendingClientRecordSaves().map((entry) => entry.email)).toEqual([
      'ben@example.de',
      'anna@example.de',
    ]);

    // The third attempt gets Ben through, and Anna's request follows in the same run without the
    // clock moving; that one fails. Together with the last round this makes five calls: Ben three
    // times, Anna twice.
    await advance(10000);
    answerNext();
    await settle();
    failNext();
    await settle();
    expect(queue.getPendingClientRecordSaves().map((entry) => entry.email)).toEqual(['anna@example.de']);

    await advance(10000);
    answerNext();
    await settle();
    expect(sentPaths().map((path) => path.split('/')[3].split('?')[0])).toEqual([
      'ben%40example.de',
      'ben%40example.de',
      'ben%40example.de',
      'anna%40example.de',
      'anna%40example.de',
    ]);
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test('a long flush keeps the stored copy current: sent entries leave it while the rest is still on its way', async () => {
    const { queue } = startApp();
    mockSession = coach;
    for (const email of ['anna@example.de', 'ben@example.de', 'cem@example.de']) {
      queue.scheduleClientRecordSave(record(email), 0, ['goal']);
    }
    await advance(0);
    // The clock moves on while the first request is still open. Once it is answered, the stored
    // copy must drop from three entries to two during the run, not only at its end; otherwise a
    // restart at that point would send Anna's record again.
    await advance(1500);
    answerNext();
    await settle();
    expect(storedEntries().map((entry) => entry.email)).toEqual(['ben@example.de', 'cem@example.de']);
    answerNext();
    await settle();
    answerNext();
    await settle();
    expect(sentPaths()).toHaveLength(3);
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test('an entry replaced during its own request stays queued and is sent again with the newer record', async () => {
    const { queue } = startApp();
    queue.scheduleClientRecordSave(record('anna@example.de', { goal: 'A' }), 0, ['goal']);
    await advance(0);
    // Arrives while the request for goal is open. The answer to that request must not remove the
    // entry, because phase has not been sent.
    queue.scheduleClientRecordSave(record('anna@example.de', { goal: 'A', phase: 'P' }), 700, ['phase']);
    answerNext();
    await settle();
    const [left] = queue.getPendingClientRecordSaves();
    // The goal stays listed although it has just gone out: the entry was replaced during its
    // request, so it is kept whole and both fields are sent again.
    expect(left.fields).toEqual(['goal', 'phase']);
    mockAutoAnswer = () => ({ ok: true });
    await advance(10000);
    expect(mockCalls[1].body).toMatchObject({ goal: 'A', phase: 'P' });
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
  });

  test('a save made now resolves once it is sent and fails with the error that kept it back', async () => {
    const { queue } = startApp();
    mockAutoAnswer = () => ({ ok: true });
    // No clock movement is needed here: the save starts sending by itself, and its promise settles
    // with the outcome.
    await expect(
      queue.saveClientRecordNow(record('anna@example.de'), ['trainingExercises']),
    ).resolves.toBeNull();
    mockAutoAnswer = () => Object.assign(new Error('Der Plan ist zu groß.'), { statusCode: 413 });
    await expect(queue.saveClientRecordNow(record('anna@example.de'), ['trainingExercises'])).rejects.toThrow(
      'Der Plan ist zu groß.',
    );
    // The rejection tells the caller about the failure but does not give up the change, which is
    // still queued.
    expect(queue.getPendingClientRecordSaves()).toHaveLength(1);
  });
  test('two saves made now at once send each record once', async () => {
    const { queue } = startApp();
    mockSession = coach;
    mockAutoAnswer = () => ({ ok: true });
    // Both saves find the queue busy with each other. The advance afterwards gives any leftover
    // timer its chance, so a record sent twice would show as a third path.
    await Promise.all([
      queue.saveClientRecordNow(record('anna@example.de'), ['trainingExercises']),
      queue.saveClientRecordNow(record('ben@example.de'), ['trainingExercises']),
    ]);
    await advance(0);
    expect(sentPaths()).toEqual([
      '/api/client-records/anna%40example.de?antwort=knapp',
      '/api/client-records/ben%40example.de?antwort=knapp',
    ]);
  });

  test('closing the screen stops the retries; the entry stays stored and goes out at the next opening', async () => {
    const { queue } = startApp();
    queue.scheduleClientRecordSave(record('anna@example.de'), 0, ['goal']);
    await advance(0);
    // Closed while the request is still open, so the failure comes in after closing and must not
    // set a new retry. The 60000 ms that follow would have covered six retry waits of 10 seconds.
    queue.closePendingClientRecordSaves();
    failNext();
    await settle();
    await advance(60000);
    expect(mockCalls).toHaveLength(1);
    expect(storedEntries()).toHaveLength(1);
    mockAutoAnswer = () => ({ ok: true });
    // Opening sends by itself: the second call appears without the clock being moved.
    await queue.openPendingClientRecordSaves('anna@example.de');
    await settle();
    expect(mockCalls).toHaveLength(2);
    expect(storedEntries()).toEqual([]);
  });
});

describe('merging a newer change into a queued entry', () => {
  // All three fields start as "alt", so a value other than that in the result can be traced to one
  // of the two changes.
  const base = record('anna@example.de', { goal: 'alt', phase: 'alt', status: 'alt' });
  type Fields = ClientRecordField[] | undefined;
  // The columns are the case, the fields and values of the first change, those of the second, then
  // the fields and values expected. Undefined fields stand for the whole record. In the first row
  // the second record still says goal "alt" but names only phase, so only phase is taken from it
  // and goal stays "neu".
  test.each<
    [string, Fields, Partial<ClientRecord>, Fields, Partial<ClientRecord>, Fields, Partial<ClientRecord>]
  >([
    [
      'a newer record made from an older copy keeps the queued change',
      ['goal'],
      { goal: 'neu' },
      ['phase'],
      { goal: 'alt', phase: 'neu' },
      ['goal', 'phase'],
      { goal: 'neu', phase: 'neu' },
    ],
    [
      'the same field twice takes the newer value',
      ['goal'],
      { goal: 'erst' },
      ['goal'],
      { goal: 'dann' },
      ['goal'],
      { goal: 'dann' },
    ],
    [
      'a partial change over a whole-record entry keeps the whole record and its changes',
      undefined,
      { goal: 'neu', status: 'neu' },
      ['phase'],
      { phase: 'neu' },
      undefined,
      { goal: 'neu', status: 'neu', phase: 'neu' },
    ],
    [
      'a change without field list saves the whole record from then on',
      ['goal'],
      { goal: 'neu' },
      undefined,
      { goal: 'neu', status: 'neu' },
      undefined,
      { goal: 'neu', status: 'neu' },
    ],
  ])('%s', async (_case, firstFields, firstChange, secondFields, secondChange, fields, expected) => {
    const { queue } = startApp();
    queue.scheduleClientRecordSave({ ...base, ...firstChange }, 700, firstFields);
    queue.scheduleClientRecordSave({ ...base, ...secondChange }, 700, secondFields);
    const [entry] = queue.getPendingClientRecordSaves();
    // Undefined wins over a field list whichever change brings it: once an entry covers the whole
    // record, a later partial change must not narrow it.
    expect(entry.fields).toEqual(fields);
    expect(entry.client).toMatchObject(expected);
    mockAutoAnswer = () => ({ ok: true });
    await advance(700);
    expect(mockCalls[0].body).toMatchObject(expected);
  });
});

describe('the stored queue', () => {
  test('after a restart the queued changes show before any refresh and are sent at once', async () => {
    const first = startApp();
    first.list.setCurrentClientContext({ user: anna.user, isCoach: false });
    first.queue.updateCurrentClient({ goal: 'Marathon', trainingFeedback: [{ id: 'feedback-1' }] });
    await advance(0);
    failNext();
    await settle();

    const second = startApp();
    // The new app knows nothing until the stored queue is opened; the record seen after that can
    // only have come from the file.
    expect(second.list.getCachedMemberAreaClients()).toEqual([]);
    await second.queue.openPendingClientRecordSaves('anna@example.de');
    expect(second.list.getCachedMemberAreaClients()[0]).toMatchObject({
      email: 'anna@example.de',
      goal: 'Marathon',
      trainingFeedback: [{ id: 'feedback-1' }],
    });
    await settle();
    // One failed call from the first app and one from the second. The clock stands still in
    // between, so the first app's own retry cannot be mistaken for the send at opening.
    expect(mockCalls).toHaveLength(2);
    expect(mockCalls[1].body).toMatchObject({ goal: 'Marathon', trainingFeedback: [{ id: 'feedback-1' }] });
    answerNext();
    await settle();
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test('a change made before the stored queue was read is combined with it, not written over it', async () => {
    const first = startApp();
    first.queue.scheduleClientRecordSave(record('anna@example.de', { goal: 'gespeichert' }), 700, ['goal']);
    await settle();
    const second = startApp();
    // The second app has not read the file yet when this is scheduled. Writing its queue straight
    // away would erase the stored goal, so the file has to be read and merged first; the stored
    // field comes first in the result.
    second.queue.scheduleClientRecordSave(record('anna@example.de', { phase: 'neu' }), 700, ['phase']);
    await settle();
    expect(storedEntries()).toHaveLength(1);
    expect(storedEntries()[0].fields).toEqual(['goal', 'phase']);
    expect(storedEntries()[0].client).toMatchObject({ goal: 'gespeichert', phase: 'neu' });
  });

  test('stored entries are keyed in lower case; entries without a usable e-mail are dropped but kept aside', async () => {
    const good = {
      email: 'Anna@Example.DE',
      client: record('Anna@Example.DE'),
      fields: ['goal'],
      updatedAt: '',
    };
    // Has no @, so no member can be addressed with it; it is dropped from the queue while the
    // entry beside it is still sent.
    const bad = { email: 'ohne-at', client: record('ohne-at'), updatedAt: '' };
    await filesModule.fileSystem.writeText(QUEUE_FILE, JSON.stringify([good, bad]));
    const { queue } = startApp();
    await queue.openPendingClientRecordSaves('anna@example.de');
    await settle();
    expect(sentPaths()).toEqual(['/api/client-records/anna%40example.de?antwort=knapp']);
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('unreadable'));
    expect(aside).toHaveLength(1);
    // The copy kept aside holds the stored text with both entries, the usable one included, not
    // just the dropped one.
    expect(JSON.parse(fileSystemControls.peekText(aside[0]) ?? '[]')).toHaveLength(2);
  });

  test('a stored copy that is not JSON is kept aside, never written over', async () => {
    // Text cut off in the middle of an address, as an interrupted write would leave it. It has to
    // be found again character for character under the other name.
    await filesModule.fileSystem.writeText(QUEUE_FILE, '[{"email": "anna@exa');
    const { queue } = startApp();
    queue.scheduleClientRecordSave(record('anna@example.de'), 700, ['goal']);
    await settle();
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('unreadable'));
    expect(aside.map((uri) => fileSystemControls.peekText(uri))).toEqual(['[{"email": "anna@exa']);
    expect(storedEntries().map((entry) => entry.email)).toEqual(['anna@example.de']);
  });

  test('a stored copy that cannot be read is set aside; while that fails too, nothing is written over it', async () => {
    await filesModule.fileSystem.writeText(
      QUEUE_FILE,
      JSON.stringify([{ email: 'anna@example.de', client: record('anna@example.de'), updatedAt: '' }]),
    );
    const stored = fileSystemControls.peekText(QUEUE_FILE);
    // With both operations failing, the app can neither learn what the file holds nor move it out
    // of the way. The only way not to destroy Anna's entry is to write nothing, which the
    // comparison with the unchanged text proves. Both failures are used up by this first attempt.
    fileSystemControls.failNext('read');
    fileSystemControls.failNext('move');
    const { queue } = startApp();
    queue.scheduleClientRecordSave(record('ben@example.de'), 700, ['goal']);
    await settle();
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBe(stored);
    // The next persist reads the copy again, now successfully, and keeps both entries.
    queue.scheduleClientRecordSave(record('ben@example.de', { phase: 'x' }), 700, ['phase']);
    await settle();
    // The entry read from the file goes before the one made since, so Anna's older save keeps its
    // turn ahead of Ben's.
    expect(storedEntries().map((entry) => entry.email)).toEqual(['anna@example.de', 'ben@example.de']);
  });

  test.each(['write', 'move'] as const)(
    'a crash mid-write (failing %s) leaves the earlier stored copy whole and the queue intact',
    async (operation) => {
      const first = startApp();
      first.queue.scheduleClientRecordSave(record('anna@example.de', { goal: 'A' }), 700, ['goal']);
      await settle();
      expect(storedEntries().map((entry) => entry.client.goal)).toEqual(['A']);

      fileSystemControls.failNext(operation);
      first.queue.scheduleClientRecordSave(record('ben@example.de', { goal: 'B' }), 700, ['goal']);
      await settle();
      expect(storedEntries().map((entry) => entry.client.goal)).toEqual(['A']);
      // The failed write concerns only the stored copy; both changes are still in memory and can
      // be sent from there.
      expect(first.queue.getPendingClientRecordSaves()).toHaveLength(2);

      // The app stops here. What the next start reads is a complete queue, never a torn one.
      const second = startApp();
      await second.queue.ensureStoredQueueLoaded();
      const restored = second.queue.getPendingClientRecordSaves().map((entry) => entry.client.goal);
      // When the move fails, the temporary file is already complete and the next start picks it
      // up, giving A and B. When the write itself fails, there is no complete newer copy, and the
      // start falls back to the earlier file with A alone.
      expect(restored).toEqual(operation === 'move' ? ['A', 'B'] : ['A']);
    },
  );

  test('a slow write is never overtaken by an older one', async () => {
    const { queue } = startApp();
    // Taken before the spy replaces the method; calling it through the object inside the mock
    // would make the mock call itself.
    const realWrite = filesModule.fileSystem.writeText.bind(filesModule.fileSystem);
    let releaseFirst: () => void = () => undefined;
    let writes = 0;
    jest.spyOn(filesModule.fileSystem, 'writeText').mockImplementation(async (uri, text) => {
      writes += 1;
      // Holds the first write open and hands its release to the test. The settle after the first
      // schedule matters: before the write has begun, releaseFirst is still the empty function and
      // calling it would free nothing.
      if (writes === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return realWrite(uri, text);
    });
    queue.scheduleClientRecordSave(record('anna@example.de'), 700, ['goal']);
    await settle();
    queue.scheduleClientRecordSave(record('ben@example.de'), 700, ['goal']);
    queue.scheduleClientRecordSave(record('cara@example.de'), 700, ['goal']);
    await settle();
    releaseFirst();
    await settle();
    // The two changes made during the held write share one later write that contains all three
    // entries. Were each written on its own there would be three, and writes running side by side
    // could finish in the wrong order.
    expect(writes).toBe(2);
    expect(storedEntries().map((entry) => entry.email)).toEqual([
      'anna@example.de',
      'ben@example.de',
      'cara@example.de',
    ]);
    expect(fileSystemControls.peekText(QUEUE_TEMP_FILE)).toBeUndefined();
  });
});

describe('two accounts on one device', () => {
  test("another account neither sees nor sends nor drops the first account's unsent saves", async () => {
    const first = startApp();
    first.list.setCurrentClientContext({ user: anna.user, isCoach: false });
    first.queue.updateCurrentClient({ goal: 'Annas Ziel' });
    await advance(0);
    failNext();
    await settle();
    // Logging out empties the list at once but leaves Anna's unsent entry stored; the rest of the
    // test depends on that entry.
    first.queue.endPendingClientRecordSavesForLogout();
    expect(first.list.getCachedMemberAreaClients()).toEqual([]);

    // Ben signs in on the same device, after a restart.
    mockSession = ben;
    const second = startApp();
    second.list.setCurrentClientContext({ user: ben.user, isCoach: false });
    await second.queue.openPendingClientRecordSaves('ben@example.de');
    await settle();
    // Opening the queue for Ben must not lay Anna's stored record over his list, although the file
    // holds it.
    expect(second.list.getCachedMemberAreaClients()).toEqual([]);
    second.queue.updateCurrentClient({ goal: 'Bens Ziel' });
    mockAutoAnswer = () => ({ ok: true });
    await advance(0);
    // The slice skips Anna's failed request. After it there is a single call, with Ben's token;
    // her entry must not go out under his sign-in.
    expect(mockCalls.slice(1).map((call) => [call.path, call.token, call.body.goal])).toEqual([
      ['/api/client-records/ben%40example.de?antwort=knapp', 'token-ben', 'Bens Ziel'],
    ]);
    // Ben's entry has left the file after being sent, and the file stays because Anna's is still
    // in it.
    expect(storedEntries().map((entry) => [entry.accountEmail, entry.client.goal])).toEqual([
      ['anna@example.de', 'Annas Ziel'],
    ]);

    // Anna signs in again: her save goes out with her own token.
    mockSession = anna;
    second.list.setCurrentClientContext({ user: anna.user, isCoach: false });
    await second.queue.openPendingClientRecordSaves('anna@example.de');
    await settle();
    expect(mockCalls.at(-1)).toMatchObject({ token: 'token-anna', body: { goal: 'Annas Ziel' } });
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
  });

  test("a coach's save of a member and the member's own save of that record are kept apart", async () => {
    const { queue, list } = startApp();
    mockSession = coach;
    list.setCurrentClientContext({ user: coach.user, isCoach: true });
    queue.scheduleClientRecordSave(
      record('anna@example.de', { trainingExercises: [{ id: 'ex', exerciseId: 'kniebeuge' }] }),
      700,
      ['trainingExercises'],
    );
    mockSession = anna;
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    queue.scheduleClientRecordSave(record('anna@example.de', { goal: 'Annas Ziel' }), 700, ['goal']);
    // Both entries concern Anna's record but belong to different accounts, so they are not merged:
    // the coach's exercises must not be sent with Anna's token.
    expect(queue.getPendingClientRecordSaves().map((entry) => [entry.accountEmail, entry.fields])).toEqual([
      ['coach@example.de', ['trainingExercises']],
      ['anna@example.de', ['goal']],
    ]);
    mockAutoAnswer = () => ({ ok: true });
    await advance(700);
    // Index 2 is the first field after clientName and baseUpdatedAt. Only the save of the account
    // now signed in goes out; the coach's waits until the coach is back.
    expect(mockCalls.map((call) => [call.token, Object.keys(call.body)[2]])).toEqual([
      ['token-anna', 'goal'],
    ]);
    expect(queue.getPendingClientRecordSaves('coach@example.de')).toHaveLength(1);
  });

  test("deleting an account discards only that account's saves", async () => {
    const { queue } = startApp();
    mockSession = ben;
    queue.scheduleClientRecordSave(record('ben@example.de'), 700, ['goal']);
    mockSession = anna;
    queue.scheduleClientRecordSave(record('anna@example.de'), 700, ['goal']);
    // Written with capitals on purpose: the account is matched without regard to case. Both
    // entries are still unsent, so Ben's surviving one shows that the discard does not clear the
    // whole queue.
    await queue.discardPendingClientRecordSavesOfAccount('Anna@Example.de');
    expect(storedEntries().map((entry) => entry.accountEmail)).toEqual(['ben@example.de']);
  });

  test('without a sign-in state nothing is sent and nothing is lost', async () => {
    const { queue } = startApp();
    queue.scheduleClientRecordSave(record('anna@example.de'), 0, ['goal']);
    mockSession = null;
    // Two chances to send pass without a session, and neither makes a request or drops the entry.
    // The retries go on meanwhile, so once Anna is back the next 10 seconds are enough to send it.
    await advance(0);
    await advance(10000);
    expect(mockCalls).toEqual([]);
    expect(storedEntries()).toHaveLength(1);
    mockSession = anna;
    mockAutoAnswer = () => ({ ok: true });
    await advance(10000);
    expect(mockCalls).toHaveLength(1);
  });
});

test('the owner preview takes record changes into its own edits, never into the list or the queue', () => {
  const { queue, list } = startApp();
  const edits: unknown[] = [];
  list.setCurrentClientContext({
    user: coach.user,
    isCoach: true,
    preview: { client: record('coach@example.de'), applyEdit: (patch) => edits.push(patch) },
  });
  queue.updateCurrentClient({ goal: 'Vorschau' });
  // The preview receives the bare patch, not a merged record.
  expect(edits).toEqual([{ goal: 'Vorschau' }]);
  expect(list.getCachedMemberAreaClients()).toEqual([]);
  expect(queue.getPendingClientRecordSaves()).toEqual([]);
});

describe('a change begun before a request and made after it', () => {
  // Yields a function of the record, so the events are read when the change is made. With [a] in
  // the record, adding('b') gives the patch [a, b].
  const adding = (id: string) => (client: ClientRecord) => ({
    calendarEvents: [...(client.calendarEvents ?? []), { id }],
  });
  const ids = (client: ClientRecord | undefined) => (client?.calendarEvents ?? []).map((event) => event.id);

  test('is laid over its record as that record stands when it is made, and queued', () => {
    const { queue, list } = startApp();
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    list.setMemberAreaClients([record('anna@example.de', { calendarEvents: [{ id: 'a' }] })]);
    // Begun while the record holds only a; b is added before the change is made. Had the record
    // been captured here, the result would be [a, c] and b would be lost.
    const change = queue.beginCurrentClientChange();
    queue.updateCurrentClient({ calendarEvents: [{ id: 'a' }, { id: 'b' }] });
    // True means the change reached the record now on show.
    expect(change(adding('c'))).toBe(true);
    expect(ids(list.getCachedMemberAreaClients()[0])).toEqual(['a', 'b', 'c']);
    const [entry] = queue.getPendingClientRecordSaves();
    expect([entry.accountEmail, entry.fields, ids(entry.client)]).toEqual([
      'anna@example.de',
      ['calendarEvents'],
      ['a', 'b', 'c'],
    ]);
  });

  // The columns are the case, the fields of Anna's queued save, the event ids her entry must hold
  // afterwards, and whether the patch also carries heldCalendarEvents.
  test.each([
    ['a queued save of that field takes it', ['calendarEvents'], ['a', 'c'], false],
    [
      'a queued save of that field takes it with what the server held of the events',
      ['calendarEvents'],
      ['a', 'c'],
      true,
    ],
    ['a queued save of other fields stays as it is', ['goal'], ['a'], false],
  ])(
    "after another member signed in, it never reaches that member's record: %s",
    async (_case, fields, queued, withHeld) => {
      const { queue, list } = startApp();
      list.setCurrentClientContext({ user: anna.user, isCoach: false });
      queue.scheduleClientRecordSave(
        record('anna@example.de', { goal: 'Zehn Kilometer', calendarEvents: [{ id: 'a' }] }),
        700,
        fields as ClientRecordField[],
      );
      // Begun for Anna and made only after Ben has signed in. It belongs to her record, so the one
      // place left for it is her queued entry.
      const change = queue.beginCurrentClientChange();
      queue.endPendingClientRecordSavesForLogout();
      mockSession = ben;
      list.setCurrentClientContext({ user: ben.user, isCoach: false });
      const bens = record('ben@example.de', { calendarEvents: [{ id: 'ben' }] });
      list.setMemberAreaClients([bens]);

      const held = { heldCalendarEvents: { updatedAt: '2026-12-01T08:00:00.000Z', ids: ['c'] } };
      // False, because the record on show did not take it, even in the cases where Anna's queued
      // save did. An entry that saves only goal keeps its events at [a]: its request would not
      // send them anyway.
      expect(change((client) => ({ ...adding('c')(client), ...(withHeld ? held : {}) }))).toBe(false);
      expect(list.getCachedMemberAreaClients()).toEqual([bens]);
      await settle();
      expect(storedEntries().map((entry) => [entry.accountEmail, entry.email, ids(entry.client)])).toEqual([
        ['anna@example.de', 'anna@example.de', queued],
      ]);
    },
  );

  test('made while signing out, after the list was emptied, it never queues a blank record', async () => {
    const { queue, list } = startApp();
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    list.setMemberAreaClients([record('anna@example.de', { calendarEvents: [{ id: 'a' }, { id: 'b' }] })]);
    const change = queue.beginCurrentClientChange();
    // The list is emptied at once; the screen and its sign-in state go a moment later.
    queue.endPendingClientRecordSavesForLogout();

    // With the list emptied there is no record to lay the change over and no queued save to join.
    // Building on a blank record would queue an event list of c alone, which could replace the
    // member's a and b on the server.
    expect(change(adding('c'))).toBe(false);
    expect(list.getCachedMemberAreaClients()).toEqual([]);
    await settle();
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
    expect(storedEntries()).toEqual([]);
  });

  test.each([
    ['another preview is shown', { client: record('coach@example.de', { id: 'showcase-kraft' }) }],
    ['the preview was left', null],
  ])('a change of the owner preview is made only there: %s', (_case, afterwards) => {
    const { queue, list } = startApp();
    mockSession = coach;
    const edits: unknown[] = [];
    // Both previews push into the same array, so an edit that wrongly reached the second one would
    // show as a second element.
    const preview = (client: ClientRecord) => ({ client, applyEdit: (patch: unknown) => edits.push(patch) });
    list.setCurrentClientContext({
      user: coach.user,
      isCoach: true,
      preview: preview(record('coach@example.de', { id: 'showcase-hybrid', calendarEvents: [{ id: 'a' }] })),
    });
    // Begun and made while the same preview is shown, so it is applied, and the patch holds the
    // full event list and not just the added one.
    expect(queue.beginCurrentClientChange()(adding('b'))).toBe(true);
    expect(edits).toEqual([{ calendarEvents: [{ id: 'a' }, { id: 'b' }] }]);

    const change = queue.beginCurrentClientChange();
    list.setCurrentClientContext({
      user: coach.user,
      isCoach: true,
      preview: afterwards ? preview(afterwards.client) : null,
    });
    // The account is the same throughout, so comparing accounts would not be enough here: the
    // change is tied to the preview it was begun in and is dropped once that is gone.
    expect(change(adding('c'))).toBe(false);
    expect(edits).toHaveLength(1);
    expect(list.getCachedMemberAreaClients()).toEqual([]);
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
  });
});

test('a progress patch saves the date of the last check-in as the last check-in', async () => {
  const { queue, list } = startApp();
  list.setCurrentClientContext({ user: anna.user, isCoach: false });
  queue.updateCurrentClientFromProgress({
    bodyCheckIns: [
      { id: 'c1', date: '01.03.' },
      { id: 'c2', date: '08.03.' },
    ],
  });
  // The date comes from the last element of the list, c2, not from the first.
  expect(list.getCachedMemberAreaClients()[0].lastCheckIn).toBe('08.03.');
  // Without check-ins the field falls back to "Offen". The patch names only bodyCheckIns, so
  // lastCheckIn must be added to the saved fields or the server would keep the old date.
  queue.updateCurrentClientFromProgress({ bodyCheckIns: [] });
  expect(queue.getPendingClientRecordSaves()[0]).toMatchObject({
    fields: ['bodyCheckIns', 'lastCheckIn'],
    client: { lastCheckIn: 'Offen' },
  });
});

describe('laying queued records over a list', () => {
  // The key is in lower case while the record keeps its own spelling. The fields property is left
  // out altogether when not given, which marks the entry as a whole-record save.
  const entry = (client: ClientRecord, fields?: ClientRecordField[]) => ({
    email: client.email.toLowerCase(),
    client,
    ...(fields ? { fields } : {}),
    updatedAt: '',
    accountEmail: 'coach@example.de',
  });

  test('queued records replace their own record (any case), new ones are appended once', () => {
    const { queue } = startApp();
    const list = [record('anna@example.de'), record('ben@example.de', { goal: 'alt' })];
    // BEN finds ben despite the case and takes over his position. The two entries for cem give one
    // appended record; as the later one covers the whole record, the goal "eins" of the earlier
    // one does not survive.
    const merged = queue.mergePendingClientRecordSaves(list, [
      entry(record('BEN@example.de', { goal: 'neu' })),
      entry(record('cem@example.de', { goal: 'eins' })),
      entry(record('cem@example.de', { phase: 'zwei' })),
    ]);
    expect(merged.map((client) => [client.email, client.goal, client.phase])).toEqual([
      ['anna@example.de', list[0].goal, list[0].phase],
      ['BEN@example.de', 'neu', list[1].phase],
      // The later entry's whole record lies over the earlier one.
      ['cem@example.de', record('cem@example.de').goal, 'zwei'],
    ]);
  });

  test('after a refresh only the queued fields are laid over; an unchanged list stays the same object', () => {
    const { queue } = startApp();
    const list = [record('anna@example.de', { goal: 'Server', phase: 'Server' }), record('ben@example.de')];
    const pending = [entry(record('anna@example.de', { goal: 'Gerät', phase: 'alt' }), ['goal'])];
    const laid = queue.layPendingSavesOverClients(list, pending);
    // The queued record also carries phase "alt", but its entry names only goal, so the phase from
    // the server stays.
    expect(laid[0]).toMatchObject({ goal: 'Gerät', phase: 'Server' });
    expect(laid[1]).toBe(list[1]);
    // Laying the same entries again changes nothing and returns the very same array, so a caller
    // can tell by identity that there is no new list to show.
    expect(queue.layPendingSavesOverClients(laid, pending)).toBe(laid);
    const added = queue.layPendingSavesOverClients(list, [entry(record('cem@example.de'), ['goal'])]);
    expect(added.map((client) => client.email)).toEqual([
      'anna@example.de',
      'ben@example.de',
      'cem@example.de',
    ]);
    // The appended record went into a new array; the list passed in is left untouched.
    expect(list).toHaveLength(2);
  });
});

// A record names the server copy it was made from in recordBaseUpdatedAt, and in recordFieldBases
// for fields that came from a different copy. The request sends these as baseUpdatedAt and
// fieldBases.
describe('the base a queued save claims', () => {
  const OLD = '2026-03-01T10:00:00.000Z';
  const NEW = '2026-03-05T10:00:00.000Z';
  const events = (...ids: string[]) => ids.map((id) => ({ id, title: id }));

  test('a queued whole record laid over the list gives its changed fields the older base and keeps the list’s own', () => {
    const { queue } = startApp();
    const listed = record('anna@example.de', {
      goal: 'Server',
      calendarEvents: events('coach'),
      recordBaseUpdatedAt: OLD,
    });
    const whole = record('anna@example.de', {
      goal: 'Gerät',
      calendarEvents: events('coach'),
      recordBaseUpdatedAt: NEW,
    });
    // The entry has no field list, so the whole record is laid over. Its goal differs and is
    // taken, but with the older of the two bases, OLD; the events are equal and stay the listed
    // ones, also from OLD. One base then covers both fields, which is why no fieldBases is
    // expected.
    const [shown] = queue.layPendingSavesOverClients(
      [listed],
      [{ email: 'anna@example.de', client: whole, updatedAt: '', accountEmail: 'anna@example.de' }],
    );
    expect(shown.goal).toBe('Gerät');
    // The unchanged events came from the listed copy and claim no newer one than it.
    expect(toClientRecordPayload(shown, ['calendarEvents', 'goal'])).toMatchObject({ baseUpdatedAt: OLD });
    expect(toClientRecordPayload(shown, ['calendarEvents', 'goal'])).not.toHaveProperty('fieldBases');
  });

  test('a refresh laid under a queued list, and a later change, send the base of the older copy', async () => {
    const { queue, list } = startApp();
    const queued = record('anna@example.de', { calendarEvents: events('mine'), recordBaseUpdatedAt: OLD });
    queue.scheduleClientRecordSave(queued, 700, ['calendarEvents']);
    // A heavy refresh brought a newer copy (with the coach's event); the queued list lies over it.
    const refreshed = record('anna@example.de', { calendarEvents: events('coach'), recordBaseUpdatedAt: NEW });
    // The events come from a queue entry based on OLD, the rest from a copy based on NEW. Letting
    // the events claim NEW would tell the server that this change already knew the coach's event.
    const [shown] = queue.layPendingSavesOverClients([refreshed], queue.getPendingClientRecordSaves());
    // The queued list keeps its older base; the record's other fields keep the refreshed one.
    expect(shown).toMatchObject({
      calendarEvents: events('mine'),
      recordBaseUpdatedAt: NEW,
      recordFieldBases: { calendarEvents: OLD },
    });
    const [goalOnly] = queue.layPendingSavesOverClients(
      [refreshed],
      [{ email: 'anna@example.de', client: record('anna@example.de', { goal: 'x', recordBaseUpdatedAt: OLD }), fields: ['goal'], updatedAt: '', accountEmail: 'anna@example.de' }],
    );
    // The counterpart: this entry saves only goal, so the events are the refreshed ones and need
    // no base of their own.
    expect([goalOnly.recordBaseUpdatedAt, goalOnly.recordFieldBases?.calendarEvents]).toEqual([NEW, undefined]);
    // A further change that joins the queued save does not raise the base of the queued list.
    queue.scheduleClientRecordSave({ ...shown, goal: 'Neu' }, 0, ['goal']);
    list.setMemberAreaClients([refreshed]);
    mockAutoAnswer = () => ({ ok: true });
    await advance(0);
    // The joined entry is still based on OLD because of its events, so OLD is the general base,
    // and goal, taken from the refreshed copy, is named separately with NEW.
    expect(
      mockCalls.map((call) => [call.body.baseUpdatedAt, call.body.fieldBases, call.body.calendarEvents, call.body.goal]),
    ).toEqual([[OLD, { goal: NEW }, events('mine'), 'Neu']]);
  });

  test('a diary change made from a newer copy that joins a queued diary save sends the queued save’s older base', async () => {
    const { queue, list } = startApp();
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    list.setMemberAreaClients([record('anna@example.de', { recordBaseUpdatedAt: NEW })]);
    const LATER = '2026-03-09T10:00:00.000Z';
    const days = (grams: number) =>
      [
        {
          date: '2026-03-04',
          entries: [{ id: 'x', foodId: 'oats', mealSlot: 'Frühstück', grams }],
          totals: {},
          updatedAt: NEW,
        },
      ] as unknown as ClientRecord['nutritionDiaryDays'];
    // The diary's first change, made from the older copy, waits in the queue; a light refresh then
    // brings the diary a newer copy, and its next change (made from that one) joins the queued save.
    queue.updateCurrentClient({ nutritionDiaryDays: days(120) }, { baseUpdatedAt: OLD });
    // Joins the entry of the previous call. The diary keeps the older claim of the two, OLD
    // instead of LATER, while goal is new to the entry and claims LATER. The general base is still
    // NEW, the listed record's, so both fields have to be named on their own.
    queue.updateCurrentClient({ nutritionDiaryDays: days(140), goal: 'Neu' }, { baseUpdatedAt: LATER });
    mockAutoAnswer = () => ({ ok: true });
    await advance(0);
    // The days still hold the first change: they claim no newer copy than it; the goal only the
    // joining change saves names that change's copy.
    expect(
      mockCalls.map(({ body }) => [
        body.baseUpdatedAt,
        body.fieldBases,
        body.goal,
        (body.nutritionDiaryDays as { entries: { grams: number }[] }[])[0].entries[0].grams,
      ]),
    ).toEqual([[NEW, { nutritionDiaryDays: OLD, goal: LATER }, 'Neu', 140]]);
  });

  test.each([
    ['the older copy the values were merged from', OLD, { fieldBases: { nutritionDiaryDays: OLD } }],
    ['none, where they were merged from no copy', '', { fieldBases: { nutritionDiaryDays: '' } }],
    ['the newer copy a light refresh handed on', '2026-03-09T10:00:00.000Z', { fieldBases: { nutritionDiaryDays: '2026-03-09T10:00:00.000Z' } }],
    ['the copy of the record itself', NEW, {}],
  ])('a change made from a copy names %s as its base; the record keeps its own bases', async (_label, claimed, sent) => {
    const { queue, list } = startApp();
    list.setCurrentClientContext({ user: anna.user, isCoach: false });
    list.setMemberAreaClients([record('anna@example.de', { recordBaseUpdatedAt: NEW })]);
    const days = [{ date: '2026-03-04', entries: [], totals: {}, updatedAt: NEW }] as unknown as ClientRecord['nutritionDiaryDays'];
    // The claim is sent as a base for this one field when it differs from the record's own. In the
    // last row it equals NEW, which baseUpdatedAt already says, so no fieldBases is sent.
    queue.updateCurrentClient({ nutritionDiaryDays: days }, { baseUpdatedAt: claimed });
    // The claim belongs to the queued save alone. If the listed record took it over, later changes
    // to other fields could be sent with a base that was never theirs.
    expect(list.getCachedMemberAreaClients()[0]).toMatchObject({ nutritionDiaryDays: days, recordBaseUpdatedAt: NEW });
    expect(list.getCachedMemberAreaClients()[0].recordFieldBases).toBeUndefined();
    mockAutoAnswer = () => ({ ok: true });
    await advance(0);
    // The spread comes last, so a row that expects fieldBases overrides the undefined set before
    // it.
    expect(mockCalls.map(({ body: { baseUpdatedAt, fieldBases } }) => ({ baseUpdatedAt, fieldBases }))).toEqual([
      { baseUpdatedAt: NEW, fieldBases: undefined, ...sent },
    ]);
  });
});

describe('check-in photos in the stored queue', () => {
  const PHOTO_FILES = (uris: string[]) => uris.filter((uri) => uri.includes('check-in-photo-'));
  // More than 4000 characters for each photo. A queue document below the 2000 expected later
  // cannot hold even one of them.
  const photo = (letter: string) => `data:image/jpeg;base64,${letter.repeat(4000)}`;
  const storedPhoto = (id: string) => `https://studio.example/media/check-in-photos/${id}`;

  // The first check-in has photos the server already keeps, given as addresses, and the second
  // takes the unsaved ones as data. The two kinds must be stored differently: addresses stay in
  // the queue document, data moves to files of its own.
  function checkInRecord(weightKg: number, unsaved: Record<string, string>): ClientRecord {
    return record('anna@example.de', {
      bodyCheckIns: [
        {
          id: 'checkin-1',
          label: 'Update 01.05.',
          date: '01.05.',
          photos: { front: storedPhoto('a1'), back: storedPhoto('a2') },
          metrics: { weightKg: 82 },
        },
        { id: 'checkin-2', label: 'Update 28.05.', date: '28.05.', photos: unsaved, metrics: { weightKg } },
      ],
    });
  }

  test('every keystroke writes a small queue document; the last one survives a restart with its photos', async () => {
    const { queue } = startApp();
    const unsaved = { front: photo('A'), left: photo('B'), right: photo('C'), back: photo('D') };
    // The member types 8, 81, 81, and 81,5 while the app is closing: no flush, only the stored queue.
    for (const weightKg of [8, 81, 81, 81.5]) {
      // The delay of 60 seconds never runs out because the clock is not moved, so what survives
      // can only come from the stored queue.
      queue.scheduleClientRecordSave(checkInRecord(weightKg, unsaved), 60_000, [
        'bodyCheckIns',
        'lastCheckIn',
      ]);
    }
    // Storing runs on after scheduling has returned; the files may be looked at only once this
    // promise has settled.
    await queue.whenPendingClientRecordSavesStored();

    const text = fileSystemControls.peekText(QUEUE_FILE) ?? '';
    expect(text).not.toContain('data:');
    expect(text.length).toBeLessThan(2_000);
    expect(text).toContain(storedPhoto('a1'));
    const photoFiles = PHOTO_FILES(fileSystemControls.uris());
    // Four files, not sixteen: the four keystrokes carry the same photos, and these must not pile
    // up with each write.
    expect(photoFiles).toHaveLength(4);
    expect(photoFiles.map((uri) => fileSystemControls.peekText(uri)).sort()).toEqual(
      Object.values(unsaved).sort(),
    );

    const restarted = startApp();
    await restarted.queue.openPendingClientRecordSaves(anna.user.email);
    const [entry] = restarted.queue.getPendingClientRecordSaves();
    // The photos are back in their places as data and the weight is the last one typed, so the
    // split into separate files is not visible to the rest of the app.
    expect(entry.client.bodyCheckIns).toEqual(checkInRecord(81.5, unsaved).bodyCheckIns);
    // Opening started the sending, and nobody answers it here. Closing ends the retries so that no
    // timer outlives the test.
    restarted.queue.closePendingClientRecordSaves();
  });

  test('a photo taken out of the queue loses its document; an emptied queue leaves none', async () => {
    const { queue } = startApp();
    queue.scheduleClientRecordSave(checkInRecord(80, { front: photo('E'), left: photo('F') }), 60_000, [
      'bodyCheckIns',
    ]);
    await queue.whenPendingClientRecordSavesStored();
    expect(PHOTO_FILES(fileSystemControls.uris())).toHaveLength(2);

    // The newer check-ins replace the queued ones as a whole field, and the left photo is no
    // longer among them. Its file must go while the one for E, still referred to, stays.
    queue.scheduleClientRecordSave(checkInRecord(80, { front: photo('E') }), 60_000, ['bodyCheckIns']);
    await queue.whenPendingClientRecordSavesStored();
    const left = PHOTO_FILES(fileSystemControls.uris());
    expect(left.map((uri) => fileSystemControls.peekText(uri))).toEqual([photo('E')]);

    // Dropping the entry without sending it must clean up as fully as a sent one: the queue file
    // and the last photo file both disappear.
    await queue.discardPendingClientRecordSave('anna@example.de');
    await queue.whenPendingClientRecordSavesStored();
    expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
    expect(PHOTO_FILES(fileSystemControls.uris())).toEqual([]);
  });
});
