// The device header of queued saves, with the real backend client and sign-in state: each
// scheduling takes a counter and the entry keeps the header it took, through failed flushes,
// restarts and other tabs.
import type { AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { clockControls } from '../platform/clock/memory';
import { deviceIdentityControls } from '../platform/device-identity/memory';
import * as filesModule from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import { startSaveQueueApp, type SaveQueueApp } from '../test-support/save-queue-app';
import { createClientFromAuthUser, type ClientRecord } from './client-record';

const QUEUE_FILE = 'file:///documents/vesko-almeri-pending-client-records.json';
const ANNA = 'anna@example.de';
const RECORD_PATH = `/api/client-records/${encodeURIComponent(ANNA)}`;

const anna: AuthSession = {
  token: 'token-anna',
  expiresAt: '2100-01-01T00:00:00.000Z',
  user: { id: 'anna', email: ANNA, name: 'Anna', role: 'member' },
};

function record(email: string, overrides: Partial<ClientRecord> = {}): ClientRecord {
  return { ...createClientFromAuthUser({ id: email, name: email.split('@')[0], email }), ...overrides };
}

async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Moves the manual clock on in steps (retry pauses, the 10 s retry) and lets the work run. */
async function advance(ms: number, step = 500): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await settle();
    clockControls.advance(Math.min(step, left));
  }
  await settle();
}

const deviceOf = (request: { headers: Record<string, string> }) => request.headers['X-Vesko-Device'];
const counterOf = (header: string | undefined) => Number(String(header).split('.')[1]);

let backend: FakeFetch;
let backendSetting: string | undefined;

async function start(): Promise<SaveQueueApp> {
  const app = await startSaveQueueApp(backend.fetch);
  await app.session.saveAuthSession(anna, true);
  return app;
}

beforeEach(() => {
  backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
  else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
  jest.restoreAllMocks();
});

function storedEntries(): { email: string; device?: string }[] {
  return JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]');
}

test('an entry scheduled again after a direct request counts higher, and keeps its header through a failed flush and a restart', async () => {
  let online = false;
  backend.setFallback((request) =>
    request.path.startsWith(RECORD_PATH) && !online ? 'network-error' : { status: 200, body: { ok: true } },
  );
  const first = await start();
  first.queue.scheduleClientRecordSave(record(ANNA, { goal: 'Marathon' }), 700, ['goal']);
  await first.api.requestMemberApi('/api/client-events', { method: 'POST', body: '{}' });
  first.queue.scheduleClientRecordSave(record(ANNA, { phase: 'Aufbau' }), 700, ['phase']);
  // One flush of three attempts, then the retry 10 s later: all with the last scheduling's header.
  await advance(800 + 6000 + 10_000 + 6000);

  const direct = deviceOf(backend.requestsTo('/api/client-events')[0]);
  const [id] = direct.split('.');
  const queued = deviceOf(backend.requestsTo(RECORD_PATH)[0]);
  expect(backend.requestsTo(RECORD_PATH).map(deviceOf)).toEqual(Array(6).fill(queued));
  expect(queued.startsWith(`${id}.`)).toBe(true);
  expect(counterOf(queued)).toBeGreaterThan(counterOf(direct));
  expect(storedEntries().map((entry) => entry.device)).toEqual([queued]);
  const before = backend.requests.map((request) => counterOf(deviceOf(request)));

  // A restart: the stored entry goes out with its header; a new request counts above all before.
  online = true;
  const second = await start();
  await second.queue.openPendingClientRecordSaves(ANNA);
  await settle();
  await second.api.requestMemberApi('/api/client-events', { method: 'POST', body: '{}' });
  const sent = backend.requestsTo(RECORD_PATH);
  expect(sent).toHaveLength(7);
  expect(deviceOf(sent[6])).toBe(queued);
  expect(sent[6].body).toEqual(expect.objectContaining({ goal: 'Marathon', phase: 'Aufbau' }));
  const after = deviceOf(backend.requestsTo('/api/client-events')[1]);
  expect(after.startsWith(`${id}.`)).toBe(true);
  expect(counterOf(after)).toBeGreaterThan(Math.max(...before));
  expect(second.queue.getPendingClientRecordSaves()).toEqual([]);
});

test('stored entries go out with the header they were queued with, from another tab too; one stored without goes without', async () => {
  const first = await start();
  first.queue.scheduleClientRecordSave(record(ANNA, { goal: 'Marathon' }), 60_000, ['goal']);
  await settle();
  const [queued] = storedEntries();
  expect(queued.device).toMatch(/^[0-9a-f]{32,}\.[1-9][0-9]*$/);

  // Another tab that copied this one's storage: it runs under a new id of its own.
  deviceIdentityControls.markUsedElsewhere(String(queued.device).split('.')[0]);
  const otherTab = await start();
  await otherTab.queue.openPendingClientRecordSaves(ANNA);
  await settle();
  await otherTab.api.requestMemberApi('/api/x');
  expect(deviceOf(backend.requestsTo(RECORD_PATH)[0])).toBe(queued.device);
  expect(deviceOf(backend.requestsTo('/api/x')[0]).split('.')[0]).not.toBe(
    String(queued.device).split('.')[0],
  );

  // An entry queued by an older copy of the app, which stored no header.
  const older = { email: ANNA, client: record(ANNA, { goal: 'Alt' }), fields: ['goal'], updatedAt: '' };
  await filesModule.fileSystem.writeText(QUEUE_FILE, JSON.stringify([older]));
  const updated = await start();
  await updated.queue.openPendingClientRecordSaves(ANNA);
  await settle();
  const last = backend.requestsTo(RECORD_PATH).at(-1);
  expect(last?.body).toEqual(expect.objectContaining({ goal: 'Alt' }));
  expect(last?.headers).not.toHaveProperty('X-Vesko-Device');
});
