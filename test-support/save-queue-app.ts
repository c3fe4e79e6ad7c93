// A fresh run of the member area's save queue with the real backend client and sign-in state: the
// modules are loaded anew (an empty queue, nothing in memory), while the device's in-memory files,
// secure store, device identity and clock stay as they are. Loading the modules anew is what a restart does.
import type { FetchLike } from '../backend/api-client';
import * as clockModule from '../platform/clock';
import * as deviceIdentityModule from '../platform/device-identity';
import * as filesModule from '../platform/files';
import * as secureStoreModule from '../platform/secure-store';

export type SaveQueueApp = {
  queue: typeof import('../member/save-queue');
  api: typeof import('../backend/api-client');
  session: typeof import('../backend/auth-session');
  list: typeof import('../member/client-list');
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
      api: require('../backend/api-client'),
      session: require('../backend/auth-session'),
      list: require('../member/client-list'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!app) throw new Error('app did not start');
  app.api.setBackendFetch(fetch);
  await app.session.getStoredSessionSnapshot();
  return app;
}
