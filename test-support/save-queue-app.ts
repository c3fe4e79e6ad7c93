// A fresh run of the member area's save queue with the real backend client and sign-in state: the
// modules are loaded anew (an empty queue, nothing in memory), while the device's in-memory files,
// secure store, device identity and clock stay as they are. Loading the modules anew is what a restart does.
import type { FetchLike } from '../backend/api-client';
import { SESSION_STORAGE_KEY } from '../backend/auth-session';
import { TEST_BACKEND } from '../backend/test-helpers/fake-fetch';
import * as clockModule from '../platform/clock';
import { clockControls } from '../platform/clock/memory';
import * as deviceIdentityModule from '../platform/device-identity';
import * as filesModule from '../platform/files';
import * as secureStoreModule from '../platform/secure-store';
import { fileSystemControls } from '../platform/files/memory';
import { secureStoreControls } from '../platform/secure-store/memory';

export type SaveQueueApp = {
  queue: typeof import('../member/save-queue');
  /** The kept-change notices of this run's queue. */
  keptNotices: typeof import('../member/kept-notices');
  api: typeof import('../backend/api-client');
  session: typeof import('../backend/auth-session');
  list: typeof import('../member/client-list');
  /** What the queue hands to an open diary of this run. */
  diarySync: typeof import('../member/diary-sync-document');
  /** The diary's sync and its stored text, as this run's diary drives them. */
  diary: typeof import('../member/nutrition/diary-sync');
  diaryStorage: typeof import('../member/nutrition/diary-storage');
};

/** Starts the app with the given HTTP transport; the stored sign-in state is read first, as at start. */
export async function startSaveQueueApp(fetch: FetchLike): Promise<SaveQueueApp> {
  let app: SaveQueueApp | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/files', () => filesModule);
    jest.doMock('../platform/clock', () => clockModule);
    jest.doMock('../platform/secure-store', () => secureStoreModule);
    jest.doMock('../platform/device-identity', () => deviceIdentityModule);
    // A static import cannot be repeated.
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      queue: require('../member/save-queue'),
      keptNotices: require('../member/kept-notices'),
      api: require('../backend/api-client'),
      session: require('../backend/auth-session'),
      list: require('../member/client-list'),
      diarySync: require('../member/diary-sync-document'),
      diary: require('../member/nutrition/diary-sync'),
      diaryStorage: require('../member/nutrition/diary-storage'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!app) throw new Error('app did not start');
  app.api.setBackendFetch(fetch);
  await app.session.getStoredSessionSnapshot();
  return app;
}

/**
 * For each test of the file: the backend setting points at the scripted backend and `user` is the
 * stored sign-in (as the app finds it at start); the setting is restored afterwards.
 */
export function signInForEachTest(user: { id: string; email: string; name: string; role: string }): void {
  let backendSetting: string | undefined;
  beforeEach(() => {
    backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    secureStoreControls.seed(
      SESSION_STORAGE_KEY,
      JSON.stringify({ token: `token-${user.id}`, expiresAt: '2100-01-01T00:00:00.000Z', user }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
    else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
    jest.restoreAllMocks();
  });
}

/** Lets the requests and the backend client's retry pauses run on the manual clock, in steps of 500 ms. */
export async function runQueueFor(ms = 0): Promise<void> {
  const settle = async () => {
    for (let round = 0; round < 10; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  };
  let left = ms;
  do {
    await settle();
    const step = Math.min(500, left);
    clockControls.advance(step);
    left -= step;
  } while (left > 0);
  await settle();
}

/** The save queue's file on the device. */
export const QUEUE_FILE = 'file:///documents/vesko-almeri-pending-client-records.json';

/** What the queue's file holds as taken by replies, by diary key; null when it holds none. */
export function storedQueueTakes(): Record<string, Record<string, unknown>> | null {
  const stored = JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]') as {
    taken?: Record<string, Record<string, unknown>>;
  }[];
  return stored.find((item) => item.taken !== undefined)?.taken ?? null;
}
