// The save queue against the real local server over real HTTP: the server process is killed while
// the queue is being sent, changes keep coming while it is down, and it is started again on the
// same data folder. Every queued change must arrive once, none may be lost, and each member's
// changes must land in the order they were made.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FetchLike } from '../backend/api-client';
import { TEST_BACKEND } from '../backend/test-helpers/fake-fetch';
import { clockControls } from '../platform/clock/memory';
import { httpFetch, runUntil, wait } from '../test-support/real-server-http';
import { startSaveQueueApp } from '../test-support/save-queue-app';
import { createClientFromAuthUser, type BackendClientRecord, type ClientRecord } from './client-record';

const ROOT = path.resolve(__dirname, '..');
const COACH = 'lena.hoffmann@vesko-almeri.example';
const MEMBERS = ['jonas.becker@example.com', 'sophie.wagner@example.com'];
const PASSWORD = 'Fault-Test-Pass-2026!';

jest.setTimeout(120_000);

type Server = { child: ChildProcess; origin: string };

/**
 * The server's own entry in a Node process of its own (no wrapper process in between, so that
 * killing it kills the server), on the given data folder and a port the system gives it: the
 * origin it prints once it listens is where it is reached.
 */
function startServer(dataDir: string): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      VESKO_DATA_DIR: dataDir,
      VESKO_WEB_ROOT: path.join(dataDir, 'no-web-build'),
      VESKO_DEMO_PASSWORD_OWNER: PASSWORD,
      VESKO_DEMO_PASSWORD_COACH: PASSWORD,
      VESKO_DEMO_PASSWORD_MEMBER: PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /Memberbereich läuft auf (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (origin) {
        clearTimeout(timer);
        resolve({ child, origin });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server ended with ${code} before it ran:\n${output}`));
    });
  });
}

function killServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

type Change = { member: string; round: number };

/** Change n of a member: one more weekly task and the note of that change, as a coach makes it. */
function applyChange(records: Map<string, ClientRecord>, { member, round }: Change): ClientRecord {
  const current = records.get(member) as ClientRecord;
  const next: ClientRecord = {
    ...current,
    weeklyTasks: [...(current.weeklyTasks ?? []), { id: `task-${round}`, title: `Aufgabe ${round}` }],
    coachNote: `Notiz ${round}`,
  };
  records.set(member, next);
  return next;
}

describe('the save queue while the server is killed and started again', () => {
  let dataDir = '';
  let server: Server | null = null;
  let backendSetting: string | undefined;

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-queue-fault-'));
    backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    if (server) await killServer(server.child);
    server = null;
    fs.rmSync(dataDir, { recursive: true, force: true });
    if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
    else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
    jest.restoreAllMocks();
  });

  test('every queued field arrives once, nothing is lost, each member keeps its order', async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    server = await startServer(dataDir);
    // The server being reached: none from the moment it is killed until it runs again.
    let reached: Server | null = server;

    // The server dies right after the first save of the second member has gone out: whether it
    // still stored that save is left to chance, as with a real crash.
    let killing: Promise<void> | null = null;
    let failures = 0;
    const send = httpFetch(
      (url, method) => {
        if (method === 'POST' && url.includes(encodeURIComponent(MEMBERS[1])) && !killing && server) {
          reached = null;
          killing = killServer(server.child);
        }
      },
      () => reached?.origin ?? null,
    );
    const fetch: FetchLike = (url, init) =>
      send(url, init).catch((error: unknown) => {
        failures += 1;
        throw error;
      });
    const app = await startSaveQueueApp(fetch);
    await app.session.loginWithBackend({ email: COACH, password: PASSWORD, remember: true });

    const records = new Map(
      MEMBERS.map((email) => [email, createClientFromAuthUser({ id: email, name: email, email })]),
    );
    const queueChange = (change: Change) =>
      app.queue.scheduleClientRecordSave(applyChange(records, change), 0, ['weeklyTasks', 'coachNote']);

    // Three changes per member, then the flush; the server is killed during it.
    for (let round = 1; round <= 3; round += 1) {
      for (const member of MEMBERS) queueChange({ member, round });
    }
    await runUntil(() => killing !== null, 'the kill during the flush');
    await killing;
    server = null;

    // Changes made while the server is down, each followed by failed attempts and retries.
    const failuresBefore = failures;
    for (let round = 4; round <= 7; round += 1) {
      if (round === 7) for (const member of MEMBERS) queueChange({ member, round });
      else queueChange({ member: MEMBERS[round % 2], round });
      for (let retry = 0; retry < 20; retry += 1) {
        await wait(5);
        clockControls.advance(1_000);
      }
    }
    expect(failures).toBeGreaterThan(failuresBefore);
    expect(
      app.queue
        .getPendingClientRecordSaves()
        .map((entry) => entry.email)
        .sort(),
    ).toEqual(MEMBERS);

    server = await startServer(dataDir);
    reached = server;
    await runUntil(() => app.queue.getPendingClientRecordSaves().length === 0, 'the queue to empty');

    const reply = await app.api.requestMemberApi<{ ok: true; clients: BackendClientRecord[] }>(
      '/api/client-records',
    );
    const stored = new Map(reply.clients.map((client) => [String(client.client?.email), client]));
    for (const member of MEMBERS) {
      const expected = records.get(member) as ClientRecord;
      const saved = stored.get(member);
      // Every task once, in the order it was added; the note of the member's last change.
      expect(saved?.weeklyTasks).toEqual(expected.weeklyTasks);
      expect(saved?.coachNote).toBe(expected.coachNote);
    }
    expect(records.get(MEMBERS[0])?.weeklyTasks?.map((task) => task.id)).toEqual([
      'task-1',
      'task-2',
      'task-3',
      'task-4',
      'task-6',
      'task-7',
    ]);
  });
});
