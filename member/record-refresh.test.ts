/*
 * Drives the record refresh of the member area with a mocked request layer and session, and reads
 * the results from the request log, the cached client list and a fake host. A test sets the reply
 * for a path, may hold that path to keep a request under way, then starts a refresh and moves the
 * controlled clock past or short of its limits. The client list, the bootstrap snapshot and the
 * save queue live in modules and outlast a test, so they are cleared before each one.
 */
import type { AuthSession } from '../backend/auth-session';
import { appStateControls } from '../platform/app-state/memory';
import { clockControls } from '../platform/clock/memory';
import { createClientFromAuthUser, type BackendClientRecord } from './client-record';
import { clearMemberAreaBootstrapSnapshot, warmMemberAreaBootstrapSnapshot } from './bootstrap-snapshot';
import { clearMemberAreaClients, getCachedMemberAreaClients, setMemberAreaClients } from './client-list';
import { subscribeRecordDiaryCopies, type RecordDiaryCopyNote } from './diary-sync-document';
import { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';
import { createMemberAreaRecordRefresh, type RecordRefreshHost } from './record-refresh';
import { discardPendingClientRecordSavesOfAccount, scheduleClientRecordSave } from './save-queue';

/**
 * Holds just the request options the tests compare. An option that was not passed is logged as
 * undefined, which `toEqual` treats as absent.
 */
type Call = { path: string; timeoutMs?: number; retryAttempts?: number };
/**
 * Jest lifts the `jest.mock` factories above the imports and lets them use outer variables only
 * when the name starts with `mock`, so the prefix on these names has to stay.
 */
const mockCalls: Call[] = [];
/**
 * Keyed by the full path, query included. An `Error` as value makes the request reject; a path
 * without an entry answers `{ ok: true }`.
 */
let mockReplies: Record<string, unknown> = {};
let mockHeld: { path: string; release: () => void }[] = [];
let mockHoldPaths = new Set<string>();
let mockSession: AuthSession | null = null;

jest.mock('../backend/api-client', () => ({
  AuthApiError: class AuthApiError extends Error {},
  requestMemberApi: (path: string, options: { timeoutMs?: number; retryAttempts?: number } = {}) => {
    mockCalls.push({ path, timeoutMs: options.timeoutMs, retryAttempts: options.retryAttempts });
    // Runs when the reply is delivered, not when the request is made, so a held request answers
    // with whatever `mockReplies` contains at its release.
    const answer = () => {
      const reply = mockReplies[path];
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? { ok: true });
    };
    // Whether a request is held is decided when it is made. Emptying `mockHoldPaths` later frees
    // new requests only; those already waiting need their `release`.
    if (!mockHoldPaths.has(path)) return answer();
    return new Promise<void>((release) => mockHeld.push({ path, release })).then(answer);
  },
}));

jest.mock('../backend/auth-session', () => ({
  // The synchronous and the asynchronous readers share one variable, so assigning `mockSession`
  // acts as a change of user for all of them at once.
  getCachedSessionSnapshot: () => mockSession,
  getStoredSessionSnapshot: () => Promise.resolve(mockSession),
  getCurrentSession: () => Promise.resolve(mockSession),
}));

function session(email: string, role = 'member'): AuthSession {
  return {
    token: `token-${email}`,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { id: email, email, name: email, role },
  };
}

const anna = session('anna@example.de');

/**
 * The `record-` id marks a record as coming from the server, which lets a test tell it from one
 * built locally. `fields` is spread last and can therefore replace defaults such as `updatedAt`.
 */
function serverRecord(email: string, fields: Record<string, unknown> = {}): BackendClientRecord {
  return {
    id: `record-${email}`,
    createdAt: '2026-01-01',
    updatedAt: '2026-01-02',
    client: { email },
    ...fields,
  };
}

/**
 * Adds the values that the host's setters write, so a test can read what a refresh reported.
 */
type Host = RecordRefreshHost & { hydrated: boolean; profileLoaded: boolean; badge: number | null };

function makeHost(overrides: Partial<RecordRefreshHost> = {}): Host {
  const host: Host = {
    hydrated: false,
    profileLoaded: false,
    badge: null,
    // Reads the variable on each call, so a refresh under way notices a user who signed in after
    // it started.
    getSession: () => mockSession,
    isCoachMode: () => false,
    isReady: () => true,
    isMounted: () => true,
    setHasHydratedClientRecords: (value) => {
      host.hydrated = value;
    },
    setProfileLoaded: (value) => {
      host.profileLoaded = value;
    },
    setChatBadgeCount: (count) => {
      host.badge = count;
    },
    ...overrides,
  };
  return host;
}

/**
 * Each round lets the promise callbacks queued so far run, so a chain of several awaits gets
 * through. A held request stays pending however many rounds pass.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Matches the exact path, so the save of a single record, whose path goes on after a slash, is not
 * counted as a refresh.
 */
function recordCalls(): Call[] {
  return mockCalls.filter((call) => call.path === '/api/client-records');
}

beforeEach(async () => {
  mockCalls.length = 0;
  mockReplies = {
    '/api/client-records': { ok: true, clients: [serverRecord('anna@example.de', { goal: 'Vom Server' })] },
  };
  mockHeld = [];
  mockHoldPaths = new Set();
  mockSession = anna;
  clearMemberAreaBootstrapSnapshot();
  clearMemberAreaClients();
  // A save that an earlier test left in the queue would be laid over this test's refreshed record,
  // so it is dropped and waited for first.
  await discardPendingClientRecordSavesOfAccount('anna@example.de');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('record refreshes', () => {
  test('heavy and light refreshes use one attempt and their own time limits and field lists', async () => {
    const refresh = createMemberAreaRecordRefresh(makeHost());
    await refresh.refreshClientRecords('heavy');
    // Moves exactly to the end of the 15 s pause after a heavy start; any less and the light
    // refresh would be skipped.
    clockControls.advance(15000);
    mockReplies['/api/client-records'] = {
      ok: true,
      clients: [serverRecord('anna@example.de', { goal: 'Neu', nutritionDiaryDays: [{ id: 'vom-server' }] })],
    };
    await refresh.refreshClientRecords('light');
    expect(recordCalls()).toEqual([
      { path: '/api/client-records', timeoutMs: 12000, retryAttempts: 1 },
      { path: '/api/client-records', timeoutMs: 8000, retryAttempts: 1 },
    ]);
    const [own] = getCachedMemberAreaClients();
    expect(own.goal).toBe('Neu');
    // The light reply did carry a diary day, yet the list keeps its empty one, while `goal` is
    // taken over: a light refresh does not write the diary days to the list.
    expect(own.nutritionDiaryDays).toEqual([]);
  });

  // Both pauses count from the last heavy start and end on the exact millisecond: at 14999 a light
  // refresh is skipped, at 15000 it runs; for a heavy one the limit is 30000.
  test.each<[string, 'light' | 'heavy', number, boolean]>([
    ['a light refresh within 15 s of the last heavy start is skipped', 'light', 14999, false],
    ['a light refresh 15 s after it runs', 'light', 15000, true],
    ['a heavy refresh within 30 s of the last heavy start is skipped', 'heavy', 29999, false],
    ['a heavy refresh 30 s after it runs', 'heavy', 30000, true],
  ])('%s', async (_case, kind, after, runs) => {
    const refresh = createMemberAreaRecordRefresh(makeHost());
    await refresh.refreshClientRecords('heavy');
    clockControls.advance(after);
    await refresh.refreshClientRecords(kind);
    expect(recordCalls()).toHaveLength(runs ? 2 : 1);
  });

  // The columns are the role, the kind of refresh, the days in the server's record and whether the
  // open diary is told of them. One note is expected only for a member's light refresh with a
  // non-empty list.
  test.each<[string, string, 'light' | 'heavy', unknown, boolean]>([
    [
      'a member’s light refresh hands the own record’s days to the open diary',
      'member',
      'light',
      [{ date: '2026-01-05' }],
      true,
    ],
    ['a heavy refresh lays them on the list instead', 'member', 'heavy', [{ date: '2026-01-05' }], false],
    ['an empty server list never wipes the days the list holds', 'member', 'light', [], false],
    ['a record without days hands nothing on', 'member', 'light', undefined, false],
    ['a coach’s refresh hands nothing on', 'coach', 'light', [{ date: '2026-01-05' }], false],
  ])('%s', async (_case, role, kind, days, handed) => {
    mockSession = session('anna@example.de', role);
    setMemberAreaClients([
      {
        ...createClientFromAuthUser({ email: 'anna@example.de' }),
        nutritionDiaryDays: [{ date: '2026-01-04' }] as never,
      },
    ]);
    // The other member's record comes first and has a day of its own, so passing on the wrong
    // record would show in the date.
    mockReplies['/api/client-records'] = {
      ok: true,
      clients: [
        serverRecord('other@example.de', { nutritionDiaryDays: [{ date: '2026-01-03' }] }),
        serverRecord('anna@example.de', { updatedAt: '2026-01-05T10:00:00.000Z', nutritionDiaryDays: days }),
      ],
    };
    const heard: RecordDiaryCopyNote[] = [];
    const stop = subscribeRecordDiaryCopies(getMemberNutritionDiaryKey('anna@example.de'), (note) =>
      heard.push(note),
    );
    await createMemberAreaRecordRefresh(makeHost()).refreshClientRecords(kind);
    // Ends the subscription before the check, so that a failing expectation leaves no listener
    // behind for later tests.
    stop();
    expect(heard).toEqual(handed ? [{ days, updatedAt: '2026-01-05T10:00:00.000Z' }] : []);
  });

  test('the check-again button is never held back by the throttle; a light refresh never runs beside a heavy one', async () => {
    const refresh = createMemberAreaRecordRefresh(makeHost());
    await refresh.refreshClientRecords('heavy');
    mockHoldPaths.add('/api/client-records');
    // Not awaited, because its request is held. It starts right after a heavy refresh, where the
    // throttle would skip an ordinary one.
    const again = refresh.refreshClientRecordsNow();
    // After 20 s the 15 s pause for a light refresh is over, so only the request still under way
    // can stop it. The heavy one is still within its 30 s.
    clockControls.advance(20000);
    await refresh.refreshClientRecords('light');
    await refresh.refreshClientRecords('heavy');
    expect(recordCalls()).toHaveLength(2);
    mockHeld.forEach((held) => held.release());
    await again;
  });

  test('an empty reply changes no record; a failed heavy refresh still opens the gates', async () => {
    const host = makeHost();
    const refresh = createMemberAreaRecordRefresh(host);
    const before = [createClientFromAuthUser(anna.user)];
    setMemberAreaClients(before);
    mockReplies['/api/client-records'] = { ok: true, clients: [] };
    await refresh.refreshClientRecords('heavy');
    // `toBe` compares the array itself: an empty reply must leave the very same list in place, not
    // an equal copy.
    expect(getCachedMemberAreaClients()).toBe(before);
    // The two flags differ on purpose: the load is over, so `hydrated` opens, but no record of the
    // member came, so the profile does not count as loaded.
    expect(host.profileLoaded).toBe(false);
    expect(host.hydrated).toBe(true);

    const failing = makeHost();
    mockReplies['/api/client-records'] = new Error('offline');
    await createMemberAreaRecordRefresh(failing).refreshClientRecords('heavy');
    expect(failing.hydrated).toBe(true);
    expect(getCachedMemberAreaClients()).toBe(before);
  });

  test('a refresh that brings the own record marks the profile as loaded', async () => {
    const host = makeHost();
    await createMemberAreaRecordRefresh(host).refreshClientRecords('heavy');
    expect(host.profileLoaded).toBe(true);
  });

  test('a queued change of a record is laid back over the refreshed record until it is sent', async () => {
    // Keeps the save unconfirmed for the whole test, even if the queue sends it. Once it was
    // confirmed there would be no pending change to lay back.
    mockHoldPaths.add('/api/client-records/anna%40example.de?antwort=knapp');
    const own = createClientFromAuthUser(anna.user);
    setMemberAreaClients([{ ...own, goal: 'Meins' }]);
    scheduleClientRecordSave({ ...own, goal: 'Meins' }, 700, ['goal']);
    await createMemberAreaRecordRefresh(makeHost()).refreshClientRecords('heavy');
    // The two fields show the merge: `goal` is the queued value and not `Vom Server`, while `id`
    // comes from the server's record.
    expect(getCachedMemberAreaClients()[0]).toMatchObject({ goal: 'Meins', id: 'record-anna@example.de' });
  });

  test('the whole list is told once its records are on the list; a failure is told only before it', async () => {
    mockSession = session('coach@example.de', 'coach');
    const heard: [string, string[]][] = [];
    // Copies the list's addresses at the moment of the call, which proves that the records are on
    // the list before `loaded` is told.
    const host = makeHost({
      noteClientListLoad: (outcome) =>
        heard.push([outcome, getCachedMemberAreaClients().map((client) => client.email)]),
    });
    const refresh = createMemberAreaRecordRefresh(host);
    mockReplies['/api/client-records'] = new Error('offline');
    await refresh.refreshClientRecords('heavy');
    // The pause after a heavy start also follows a failed one's attempt here, so the clock moves
    // 30 s to make sure the next refresh runs.
    clockControls.advance(30000);
    mockReplies['/api/client-records'] = {
      ok: true,
      clients: [serverRecord('anna@example.de'), serverRecord('ben@example.de')],
    };
    await refresh.refreshClientRecords('heavy');
    clockControls.advance(30000);
    mockReplies['/api/client-records'] = new Error('offline');
    await refresh.refreshClientRecords('heavy');
    // Three refreshes give two notes: the last failure comes after a successful load and is kept
    // quiet.
    expect(heard).toEqual([
      ['failed', []],
      ['loaded', ['anna@example.de', 'ben@example.de']],
    ]);
  });

  test('a reply without members is the whole list; a reply after another user signed in tells nothing', async () => {
    const heard: string[] = [];
    const host = makeHost({ noteClientListLoad: (outcome) => heard.push(outcome) });
    mockReplies['/api/client-records'] = { ok: true, clients: [] };
    await createMemberAreaRecordRefresh(host).refreshClientRecords('heavy');
    expect(heard).toEqual(['loaded']);

    mockHoldPaths.add('/api/client-records');
    const pending = createMemberAreaRecordRefresh(host).refreshClientRecords('heavy');
    // Lets the request go out under the first user. Switching earlier would test a refresh started
    // by the second user instead of a late reply.
    await settle();
    mockSession = session('ben@example.de');
    mockHeld.forEach((held) => held.release());
    await pending;
    expect(heard).toEqual(['loaded']);
  });

  test('a reply that arrives after another user signed in is dropped', async () => {
    mockHoldPaths.add('/api/client-records');
    const host = makeHost();
    const pending = createMemberAreaRecordRefresh(host).refreshClientRecords('heavy');
    await settle();
    mockSession = session('ben@example.de');
    mockHeld.forEach((held) => held.release());
    await pending;
    expect(getCachedMemberAreaClients()).toEqual([]);
    // The gates stay shut as well: opening them would tell the new user's screen that its records
    // are there.
    expect(host.hydrated).toBe(false);
  });
});

describe('the bootstrap snapshot when the screen opens', () => {
  test('a fresh snapshot is applied at once and keeps the first heavy refresh from running', async () => {
    mockReplies['/api/messages'] = { ok: true, messages: [{ id: 'm', sender: { role: 'coach' } }] };
    await warmMemberAreaBootstrapSnapshot(anna);
    // Drops the requests made while warming the snapshot, so the empty log at the end speaks for
    // the screen alone.
    mockCalls.length = 0;
    const host = makeHost();
    const refresh = createMemberAreaRecordRefresh(host);
    await refresh.applyBootstrapSnapshotOnOpen();
    expect(getCachedMemberAreaClients()[0]).toMatchObject({ goal: 'Vom Server' });
    // One unread coach message gives badge 1. `profileLoaded` stays false although the snapshot
    // held the own record, since the snapshot alone does not settle that flag.
    expect(host).toMatchObject({ hydrated: true, badge: 1, profileLoaded: false });
    await refresh.runReadyLoads();
    expect(recordCalls()).toEqual([]);
  });

  test('a snapshot 46 seconds old is not applied; the screen loads the records itself', async () => {
    await warmMemberAreaBootstrapSnapshot(anna);
    clockControls.advance(46000);
    mockCalls.length = 0;
    const refresh = createMemberAreaRecordRefresh(makeHost());
    await refresh.applyBootstrapSnapshotOnOpen();
    expect(getCachedMemberAreaClients()).toEqual([]);
    await refresh.runReadyLoads();
    expect(recordCalls()).toHaveLength(1);
  });

  test('a load under way holds back the own heavy refresh; without records in it the refresh follows', async () => {
    mockHoldPaths = new Set([
      '/api/client-records',
      '/api/messages',
      '/api/client-events',
      '/api/access-requests/me',
    ]);
    mockReplies['/api/client-records'] = { ok: true, clients: [] };
    const load = warmMemberAreaBootstrapSnapshot(anna);
    // The load has to be under way before the screen asks for the snapshot, otherwise there would
    // be nothing to wait for.
    await settle();
    const refresh = createMemberAreaRecordRefresh(makeHost());
    const applying = refresh.applyBootstrapSnapshotOnOpen();
    // Requests made from here on answer at once, while those of the load keep waiting for their
    // release. The refresh that follows the load therefore needs no release of its own.
    mockHoldPaths = new Set();
    await refresh.refreshClientRecords('heavy');
    // The one request is the load's own; the heavy refresh returned without sending a second.
    expect(recordCalls()).toHaveLength(1);
    mockHeld.forEach((held) => held.release());
    await load;
    await applying;
    // The load brought no records, so applying it ends with a refresh of its own, the second
    // request.
    expect(recordCalls()).toHaveLength(2);
  });
});

describe('loads of a ready screen and the message poll', () => {
  test('a member without a record sees one made from the approved access request', async () => {
    // With the record request failing, the list stays empty and the approved request is the only
    // source for a record. Its id becomes `client-req-1` and its name joins first and last name.
    mockReplies['/api/client-records'] = new Error('offline');
    mockReplies['/api/access-requests/me'] = {
      ok: true,
      accessRequest: { id: 'req-1', email: 'anna@example.de', firstName: 'Anna', lastName: 'Berg' },
    };
    await createMemberAreaRecordRefresh(makeHost()).runReadyLoads();
    expect(getCachedMemberAreaClients().map((client) => [client.id, client.name])).toEqual([
      ['client-req-1', 'Anna Berg'],
    ]);
  });

  test('a coach list gets a record for each member who has events but no record yet', async () => {
    mockSession = session('coach@example.de', 'coach');
    mockReplies['/api/client-records'] = { ok: true, clients: [] };
    mockReplies['/api/client-events'] = {
      ok: true,
      events: [{ id: 'e1', startDate: '2026-06-01', client: { email: 'ben@example.de', name: 'Ben' } }],
    };
    await createMemberAreaRecordRefresh(makeHost()).runReadyLoads();
    expect(getCachedMemberAreaClients().map((client) => client.name)).toEqual(['Ben']);
    // The access request belongs to a member's own sign-up, so a coach's screen must not ask for
    // it.
    expect(mockCalls.some((call) => call.path === '/api/access-requests/me')).toBe(false);
  });

  // `heldCalendarEvents.ids` names the events that came from the server. `coach-1` is listed, so
  // its absence from an empty server list means it was removed; `client-2` is not listed and
  // counts as unsent. A reply without `events` says nothing about either.
  test.each<[string, unknown, string[]]>([
    [
      'an empty event list drops the event the server removed, not the unsent one',
      { ok: true, events: [] },
      ['client-2'],
    ],
    ['a reply without a list leaves the events as they are', { ok: true }, ['coach-1', 'client-2']],
  ])('%s', async (_case, reply, shown) => {
    // Her record came from an earlier event list and knows no record time.
    setMemberAreaClients([
      {
        ...createClientFromAuthUser(anna.user),
        calendarEvents: [
          { id: 'coach-1', title: 'Wettkampf', startDate: '2027-01-10' },
          { id: 'client-2', title: 'Urlaub', startDate: '2027-01-20' },
        ],
        heldCalendarEvents: { updatedAt: '', ids: ['coach-1'] },
      },
    ]);
    mockReplies['/api/client-events'] = reply;
    await createMemberAreaRecordRefresh(makeHost()).loadClientEvents();
    expect(getCachedMemberAreaClients()[0].calendarEvents.map((item) => item.id)).toEqual(shown);
  });

  test('the poll sets the badge; a failing poll sets it to 0 even after unread messages', async () => {
    const coachNews = jest.fn(() => Promise.resolve());
    // The callback is supplied although the host is not in coach mode, so the check below shows
    // that the mode decides, not the mere presence of the callback.
    const host = makeHost({ onCoachPollNews: coachNews });
    const refresh = createMemberAreaRecordRefresh(host);
    mockReplies['/api/messages'] = {
      ok: true,
      messages: [
        { id: 'a', sender: { role: 'coach' } },
        { id: 'b', sender: { role: 'coach' }, readAt: '2026-01-01' },
      ],
    };
    await refresh.pollMemberAreaMessages();
    // Of the two coach messages, `b` has a `readAt`, so one is left to count.
    expect(host.badge).toBe(1);
    expect(coachNews).not.toHaveBeenCalled();
    mockReplies['/api/messages'] = new Error('offline');
    await refresh.pollMemberAreaMessages();
    expect(host.badge).toBe(0);
  });

  test('in coach mode the poll hands the news to the coach notices', async () => {
    mockSession = session('coach@example.de', 'coach');
    const coachNews = jest.fn(() => Promise.resolve());
    const refresh = createMemberAreaRecordRefresh(
      makeHost({ isCoachMode: () => true, onCoachPollNews: coachNews }),
    );
    mockReplies['/api/messages'] = { ok: true, messages: [], newMembers: [{ email: 'n@example.de' }] };
    await refresh.pollMemberAreaMessages();
    // The reply has no `birthdaysToday`; the callback still gets an empty list and need not handle
    // a missing one.
    expect(coachNews).toHaveBeenCalledWith({
      messages: [],
      newMembers: [{ email: 'n@example.de' }],
      birthdaysToday: [],
    });
  });

  test('focused timers: heavy at once, light every minute, poll every 12 seconds; a return to the foreground refreshes', async () => {
    const refresh = createMemberAreaRecordRefresh(makeHost());
    const stop = refresh.startFocusedTimers();
    await settle();
    clockControls.advance(60000);
    await settle();
    // The time limits tell the kinds apart: 12000 is the heavy refresh at the start, 8000 the
    // light one after a minute.
    expect(recordCalls().map((call) => call.timeoutMs)).toEqual([12000, 8000]);
    // One poll at the start and five ticks, at 12, 24, 36, 48 and 60 s.
    expect(mockCalls.filter((call) => call.path === '/api/messages')).toHaveLength(6);
    stop();
    clockControls.advance(60000);
    await settle();
    // Another full minute after `stop` adds no request, so the timers are really gone.
    expect(recordCalls()).toHaveLength(2);

    const unsubscribe = refresh.subscribeForegroundRefresh(() => true);
    // Leaves the last refresh far enough behind that no pause can swallow the one triggered by the
    // return to `active`.
    clockControls.advance(30000);
    appStateControls.setAppState('background');
    appStateControls.setAppState('active');
    await settle();
    expect(recordCalls()).toHaveLength(3);
    unsubscribe();
  });
});
