/*
 * Checks the two actions behind the health card, syncing and transferring to the coach, without
 * rendering anything. Readings come from the in-memory Health Connect, or from a controlled reader
 * where timing matters, and the server is a single mock whose calls are inspected afterwards. A
 * small reporter collects what the actions would tell the card: status texts, error texts and the
 * patch. The cases cover what is saved, what is handed up when a request fails, how overlapping
 * syncs are ordered and which club activity list a save starts from.
 */
import { healthConnectControls } from '../../platform/health-connect/memory';
import { healthConnectReadPermissions } from './health-connect-reader';
import { syncHealthCard, transferHealthToCoach } from './health-card-actions';
import * as reader from './health-connect-reader';
import { resetHealthReadOrder } from './health-read-order';
import { createAppleHealthSummaryFromSnapshot } from './health-summary';

const mockRequest = jest.fn();
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: () => Promise.resolve({ user: { id: 7 } }),
}));

/**
 * Has no snapshot and no update time; tests that need a stored snapshot or activities spread them
 * over this record.
 */
const jonas = { id: 'c-1', name: 'Jonas Becker', email: 'jonas@example.org', clubActivities: [] };
const stored = {
  source: 'health-connect',
  syncedAt: '2026-03-01T08:00:00.000Z',
  todaySteps: 100,
  workouts: [],
};

/**
 * Keeps the texts in the order they were reported, so at(-1) is what the member would finally
 * read. Empty strings are recorded too, which is why some checks filter them out.
 */
function reporter() {
  const texts = { status: [] as string[], error: [] as string[] };
  const patch = jest.fn();
  return {
    texts,
    patch,
    report: {
      status: (text: string) => texts.status.push(text),
      error: (text: string) => texts.error.push(text),
      patch,
    },
  };
}

/**
 * Parses the bodies of the calls to exactly this path, in call order. Each such call must carry a
 * JSON body, or the parsing throws.
 */
const bodies = (path: string) =>
  mockRequest.mock.calls.filter(([called]) => called === path).map(([, options]) => JSON.parse(options.body));

beforeEach(() => {
  mockRequest.mockReset();
  mockRequest.mockResolvedValue({ ok: true });
  healthConnectControls.reset();
  // The read order is kept outside the single sync, so it would otherwise carry over from test to
  // test.
  resetHealthReadOrder();
});

describe('sync', () => {
  it('turns a run into a private club activity, saves and hands up both fields', async () => {
    healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
    // Two hours back, so the 30-minute session is over when the sync reads it.
    const start = new Date();
    start.setHours(start.getHours() - 2);
    healthConnectControls.setRecords('ExerciseSession', [
      {
        startTime: start.toISOString(),
        endTime: new Date(start.getTime() + 30 * 60000).toISOString(),
        exerciseType: 56,
        metadata: { id: 'run-1' },
      },
    ]);
    // The distance is a record of its own; it shares the session's start time and so falls within
    // the run.
    healthConnectControls.setRecords('Distance', [
      { startTime: start.toISOString(), distance: { inMeters: 5000 } },
    ]);
    const { texts, patch, report } = reporter();
    await syncHealthCard(jonas, report);
    expect(patch).toHaveBeenCalledTimes(1);
    const { appleHealthSync, clubActivities } = patch.mock.calls[0][0];
    expect(appleHealthSync).toMatchObject({ source: 'health-connect' });
    expect(clubActivities).toEqual([
      expect.objectContaining({ id: 'apple-health-run-1', routeSource: 'health-sync' }),
    ]);
    // The server must get the same snapshot and activities as the patch. The base is empty here,
    // since the record has no update time and the mocked read returns no clients.
    expect(bodies('/api/client-records/jonas%40example.org')).toEqual([
      { clientName: 'Jonas Becker', baseUpdatedAt: '', appleHealthSync, clubActivities },
    ]);
    expect(texts.status.at(-1)).toMatch(/^Health Connect wurde aktualisiert\./);
  });

  it('shows the reader message and hands nothing up without a snapshot', async () => {
    healthConnectControls.setRuntime('browser');
    const { texts, patch, report } = reporter();
    // Even with an older snapshot in the record, a read that yields none must not send or hand up
    // the old one again.
    await syncHealthCard({ ...jonas, appleHealthSync: stored }, report);
    expect(patch).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(texts.status.at(-1)).toMatch(/^Health Connect ist im Browser nicht verfügbar/);
  });

  it('still hands up the local fields when the save fails', async () => {
    healthConnectControls.grant('Steps');
    // Rejects all requests, yet the patch still arrives and no error is shown: for a sync the
    // local reading counts, and the server save may fail quietly.
    mockRequest.mockRejectedValue(new Error('Server weg'));
    const { texts, patch, report } = reporter();
    await syncHealthCard(jonas, report);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(texts.error.filter(Boolean)).toEqual([]);
  });

});

describe('overlapping syncs', () => {
  const snapshotOf = (todaySteps: number) => ({ ...stored, todaySteps });
  // Has the shape the sync expects from the reader: the summary fields plus the snapshot they were
  // made from. The step count marks which read a save came from.
  const summaryOf = (todaySteps: number) => ({
    ...createAppleHealthSummaryFromSnapshot(snapshotOf(todaySteps)),
    syncSnapshot: snapshotOf(todaySteps),
  });
  // Lets waiting promise chains move on by twenty microtask turns, without timers.
  const flush = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  /** Reads that finish when the test says so, and a server that counts overlapping record saves. */
  function setUp() {
    // Each started read adds its own resolver, so finishers[0] belongs to the first sync and
    // finishers[1] to the second.
    const finishers: ((steps: number) => void)[] = [];
    jest.spyOn(reader, 'readHealthSummary').mockImplementation(
      () => new Promise((resolve) => finishers.push((steps) => resolve(summaryOf(steps)))),
    );
    // open counts the saves in progress and mostOpen keeps the peak. A save stays open for a whole
    // flush, so a second one starting too early would push the peak to 2.
    let open = 0;
    let mostOpen = 0;
    mockRequest.mockImplementation(async (_path: string, options?: { method?: string }) => {
      if (options?.method !== 'POST') return { ok: true };
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      await flush();
      open -= 1;
      return { ok: true };
    });
    let record: { appleHealthSync?: unknown; clubActivities?: unknown } = {};
    const report = {
      status: () => undefined,
      error: () => undefined,
      patch: (patch: object) => {
        record = { ...record, ...patch };
      },
    };
    return { finishers, report, record: () => record, mostOpen: () => mostOpen };
  }

  // Gives the real reader back to the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the later read lands first: only its snapshot is saved', [1, 0], [200]],
    ['the earlier read lands first: both are saved, one at a time, in start order', [0, 1], [100, 200]],
  ])('%s', async (_label, order, saved) => {
    const { finishers, report, record, mostOpen } = setUp();
    const runs = [syncHealthCard(jonas, report), syncHealthCard(jonas, report)];
    // Both reads must have begun before the loop below, otherwise their resolvers would not exist
    // yet.
    await flush();
    const steps = [100, 200];
    for (const index of order) finishers[index](steps[index]);
    await Promise.all(runs);
    expect(bodies('/api/client-records/jonas%40example.org').map((body) => body.appleHealthSync.todaySteps)).toEqual(
      saved,
    );
    expect(mostOpen()).toBe(1);
    // Whichever read lands first, the record ends with the snapshot of the sync that started last.
    expect(record().appleHealthSync).toMatchObject({ todaySteps: 200 });
  });
});

describe('the club activities the save starts from', () => {
  const memoryRow = { id: 'club-memory', discipline: 'running', date: '01.03.2026' };
  const serverRow = { id: 'club-server', discipline: 'cycling', date: '02.03.2026' };
  // The workout id 'w-1' turns into the row id 'apple-health-w-1', which the transfer cases expect
  // among the saved rows.
  const run = {
    id: 'w-1',
    activityLabel: 'Running',
    startedAt: '2026-03-03T07:00:00.000Z',
    durationMinutes: 30,
    distanceKm: 5,
  };
  const withRun = { ...stored, workouts: [run] };
  const member = { ...jonas, clubActivities: [memoryRow], appleHealthSync: withRun };

  // The sync reads steps only, so it adds no workout row; the transfer merges the snapshot's run.
  type Act = (report: ReturnType<typeof reporter>['report']) => Promise<void>;
  // Each case gives a name, the action and the ids it adds to the list, so both actions run
  // through the same tests.
  const actions: [string, Act, string[]][] = [
    ['sync', (report) => syncHealthCard(member, report), []],
    ['transfer', (report) => transferHealthToCoach(member, withRun, report), ['apple-health-w-1']],
  ];

  // Only the request for the client list, which has no method set, gets the special answer; saves
  // and messages succeed.
  function answerRead(read: () => Promise<unknown>) {
    mockRequest.mockImplementation((path: string, options?: { method?: string }) =>
      path === '/api/client-records' && !options?.method ? read() : Promise.resolve({ ok: true }),
    );
  }

  // One inner list per save, sorted so that the order of merging does not matter. A second save
  // would show up as a second list.
  const savedIds = () =>
    bodies('/api/client-records/jonas%40example.org').map((body) =>
      (body.clubActivities as { id: string }[]).map((row) => row.id).sort(),
    );

  beforeEach(() => {
    healthConnectControls.grant('Steps');
  });

  it.each(actions)(
    '%s keeps a row that reached the server after the app loaded the record',
    async (_name, act, added) => {
      // The member comes second and the address differs in capitals, so the lookup has to match by
      // normalised email and not take the first client. The server's extra row must survive the
      // save.
      answerRead(() =>
        Promise.resolve({
          ok: true,
          clients: [
            { client: { email: 'other@example.org' }, clubActivities: [memoryRow] },
            {
              client: { email: 'Jonas@Example.org', name: 'Jonas Becker' },
              updatedAt: '2026-05-14T10:00:00.000Z',
              clubActivities: [serverRow, memoryRow],
            },
          ],
        }),
      );
      const { patch, report } = reporter();
      await act(report);
      // Already in sorted order, as savedIds returns it: 'apple-health-w-1', 'club-memory',
      // 'club-server', the first for the transfer only.
      const expected = [...added, 'club-memory', 'club-server'];
      expect(savedIds()).toEqual([expected]);
      // The list comes from the server's copy just read: that copy is the save's base.
      expect(bodies('/api/client-records/jonas%40example.org')[0]?.baseUpdatedAt).toBe('2026-05-14T10:00:00.000Z');
      expect(patch.mock.calls[0][0].clubActivities.map((row: { id: string }) => row.id).sort()).toEqual(
        expected,
      );
    },
  );

  it.each(actions)(
    '%s saves the in-memory list when the server cannot be read',
    async (_name, act, added) => {
      // With the list unreadable, the save falls back to the rows in memory and reports no error.
      answerRead(() => Promise.reject(new Error('offline')));
      const { texts, patch, report } = reporter();
      await act(report);
      expect(savedIds()).toEqual([[...added, 'club-memory']]);
      expect(patch).toHaveBeenCalledTimes(1);
      expect(texts.error.filter(Boolean)).toEqual([]);
    },
  );
});

describe('transfer', () => {
  it('saves, takes the server copy, and posts the note', async () => {
    // Differs from the stored 100 steps, so the checks can tell the server's copy from the one
    // sent.
    const saved = { ...stored, todaySteps: 4321 };
    mockRequest.mockImplementation((path: string) =>
      Promise.resolve(
        path === '/api/messages' ? { ok: true } : { ok: true, client: { appleHealthSync: saved } },
      ),
    );
    const { texts, patch, report } = reporter();
    // Passing null makes the transfer fall back to the snapshot in the record. The patch and the
    // note then use the server's answer, with 4321 written in German grouping as 4.321.
    await transferHealthToCoach({ ...jonas, appleHealthSync: stored }, null, report);
    expect(patch).toHaveBeenCalledWith({ appleHealthSync: saved, clubActivities: [] });
    expect(bodies('/api/messages')[0].text).toMatch(
      /^Jonas Becker hat neue Apple-Health-Daten übertragen\. Heute: 4\.321 Schritte/,
    );
    expect(texts.status.at(-1)).toMatch(/^Deine Health-Daten wurden an deinen Coach übertragen\./);
  });

  it('ends with success when only the note fails', async () => {
    mockRequest.mockImplementation((path: string) =>
      path === '/api/messages' ? Promise.reject(new Error('weg')) : Promise.resolve({ ok: true }),
    );
    const { texts, patch, report } = reporter();
    // Here the snapshot comes in as the argument, since the record has none. The save's answer
    // contains no client, so the patch keeps what was sent.
    await transferHealthToCoach(jonas, stored, report);
    expect(patch).toHaveBeenCalledWith({ appleHealthSync: stored, clubActivities: [] });
    expect(texts.status.at(-1)).toMatch(/^Deine Health-Daten wurden/);
  });

  // Unlike a sync, a transfer whose save fails must hand up nothing. An Error shows its own
  // message, the bare string 'x' leads to the general text, and the last case fails before any
  // save because there is no snapshot.
  it.each([
    [
      'a failed save',
      { ...jonas, appleHealthSync: stored },
      new Error('Zugriff verweigert'),
      'Zugriff verweigert',
    ],
    [
      'a failed save without a message',
      { ...jonas, appleHealthSync: stored },
      'x',
      'Deine Health-Daten konnten nicht an den Coach übertragen werden.',
    ],
    [
      'no snapshot',
      jonas,
      null,
      'Bitte lade zuerst deine Health-Daten, bevor du sie an den Coach überträgst.',
    ],
  ])('%s patches nothing and sends no note', async (_name, record, failure, message) => {
    // The null failure leaves the default successful answer in place, so that case can end in an
    // error only through the absent snapshot.
    if (failure) mockRequest.mockRejectedValue(failure);
    const { texts, patch, report } = reporter();
    await transferHealthToCoach(record, null, report);
    expect(patch).not.toHaveBeenCalled();
    expect(bodies('/api/messages')).toEqual([]);
    expect(texts.error.at(-1)).toBe(message);
  });
});
