import { healthConnectControls } from '../../platform/health-connect/memory';
import { healthConnectReadPermissions } from './health-connect-reader';
import { syncHealthCard, transferHealthToCoach } from './health-card-actions';
import { resetHealthReadOrder } from './health-read-order';

const mockRequest = jest.fn();
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: () => Promise.resolve({ user: { id: 7 } }),
}));

const jonas = { id: 'c-1', name: 'Jonas Becker', email: 'jonas@example.org', clubActivities: [] };
const stored = {
  source: 'health-connect',
  syncedAt: '2026-03-01T08:00:00.000Z',
  todaySteps: 100,
  workouts: [],
};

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

const bodies = (path: string) =>
  mockRequest.mock.calls.filter(([called]) => called === path).map(([, options]) => JSON.parse(options.body));

beforeEach(() => {
  mockRequest.mockReset();
  mockRequest.mockResolvedValue({ ok: true });
  healthConnectControls.reset();
  resetHealthReadOrder();
});

describe('sync', () => {
  it('turns a run into a private club activity, saves and hands up both fields', async () => {
    healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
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
    expect(bodies('/api/client-records/jonas%40example.org')).toEqual([{ appleHealthSync, clubActivities }]);
    expect(texts.status.at(-1)).toMatch(/^Health Connect wurde aktualisiert\./);
  });

  it('shows the reader message and hands nothing up without a snapshot', async () => {
    healthConnectControls.setRuntime('browser');
    const { texts, patch, report } = reporter();
    await syncHealthCard({ ...jonas, appleHealthSync: stored }, report);
    expect(patch).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(texts.status.at(-1)).toMatch(/^Health Connect ist im Browser nicht verfügbar/);
  });

  it('still hands up the local fields when the save fails', async () => {
    healthConnectControls.grant('Steps');
    mockRequest.mockRejectedValue(new Error('Server weg'));
    const { texts, patch, report } = reporter();
    await syncHealthCard(jonas, report);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(texts.error.filter(Boolean)).toEqual([]);
  });

  it('drops an earlier read that lands after a later one was handed up', async () => {
    healthConnectControls.grant('Steps');
    let releaseFirst: () => void = () => undefined;
    mockRequest.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve({ ok: true });
        }),
    );
    const first = reporter();
    const second = reporter();
    const firstRun = syncHealthCard(jonas, first.report);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await syncHealthCard(jonas, second.report);
    releaseFirst();
    await firstRun;
    expect(second.patch).toHaveBeenCalledTimes(1);
    expect(first.patch).not.toHaveBeenCalled();
  });
});

describe('the club activities the save starts from', () => {
  const memoryRow = { id: 'club-memory', discipline: 'running', date: '01.03.2026' };
  const serverRow = { id: 'club-server', discipline: 'cycling', date: '02.03.2026' };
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
  const actions: [string, Act, string[]][] = [
    ['sync', (report) => syncHealthCard(member, report), []],
    ['transfer', (report) => transferHealthToCoach(member, withRun, report), ['apple-health-w-1']],
  ];

  function answerRead(read: () => Promise<unknown>) {
    mockRequest.mockImplementation((path: string, options?: { method?: string }) =>
      path === '/api/client-records' && !options?.method ? read() : Promise.resolve({ ok: true }),
    );
  }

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
      answerRead(() =>
        Promise.resolve({
          ok: true,
          clients: [
            { client: { email: 'other@example.org' }, clubActivities: [memoryRow] },
            { client: { email: 'Jonas@Example.org' }, clubActivities: [serverRow, memoryRow] },
          ],
        }),
      );
      const { patch, report } = reporter();
      await act(report);
      const expected = [...added, 'club-memory', 'club-server'];
      expect(savedIds()).toEqual([expected]);
      expect(patch.mock.calls[0][0].clubActivities.map((row: { id: string }) => row.id).sort()).toEqual(
        expected,
      );
    },
  );

  it.each(actions)(
    '%s saves the in-memory list when the server cannot be read',
    async (_name, act, added) => {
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
    const saved = { ...stored, todaySteps: 4321 };
    mockRequest.mockImplementation((path: string) =>
      Promise.resolve(
        path === '/api/messages' ? { ok: true } : { ok: true, client: { appleHealthSync: saved } },
      ),
    );
    const { texts, patch, report } = reporter();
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
    await transferHealthToCoach(jonas, stored, report);
    expect(patch).toHaveBeenCalledWith({ appleHealthSync: stored, clubActivities: [] });
    expect(texts.status.at(-1)).toMatch(/^Deine Health-Daten wurden/);
  });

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
    if (failure) mockRequest.mockRejectedValue(failure);
    const { texts, patch, report } = reporter();
    await transferHealthToCoach(record, null, report);
    expect(patch).not.toHaveBeenCalled();
    expect(bodies('/api/messages')).toEqual([]);
    expect(texts.error.at(-1)).toBe(message);
  });
});
