/**
 * @jest-environment jsdom
 */
import { DEVICE_IDENTITY_KEY } from './stored-identity';
import { deviceIdentity as memoryIdentity, deviceIdentityControls } from './memory';
import type { DeviceIdentityFacility } from './types';

/**
 * Two characters repeated 16 times give 32 hex digits, the length the random hex test asks for.
 */
const ID = 'ab'.repeat(16);
const OTHER_ID = 'cd'.repeat(16);

/** Web Locks as the browser keeps them for an origin: one holder per name, shared by all its pages. */
function createLockManager() {
  // Names in held are taken; waiting keeps the queued grants per name in order of arrival. Unlike
  // real Web Locks, a lock here does not end when the callback's promise settles: it stays held
  // until the test calls release.
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const manager = {
    request(
      name: string,
      options: LockOptions,
      callback: (lock: { name: string } | null) => unknown,
    ): Promise<unknown> {
      if (!held.has(name)) {
        held.add(name);
        return Promise.resolve(callback({ name }));
      }
      // With ifAvailable a taken lock is reported at once by a null lock, and the request does not
      // join the queue.
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise((resolve, reject) => {
        options.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
        const queue = waiting.get(name) ?? [];
        // Runs only when release wakes it; the lock is marked as held before the callback starts,
        // as for an immediate grant.
        queue.push(() => {
          held.add(name);
          resolve(callback({ name }));
        });
        waiting.set(name, queue);
      });
    },
  };
  return {
    manager,
    /** Another page holds the lock of this id. */
    holdElsewhere: (id: string) => held.add(`vesko-almeri:device-in-use:${id}`),
    /** The page that held the id's lock is gone. */
    release(id: string) {
      const name = `vesko-almeri:device-in-use:${id}`;
      held.delete(name);
      // Only the first waiter is woken, since a name has one holder. The name was freed just
      // before, and the waiter takes it again.
      waiting.get(name)?.shift()?.();
    },
  };
}

let locks = createLockManager();

/** A page of the browser build, loaded anew (its lock and listeners are its own). */
function openPage(): DeviceIdentityFacility {
  // Every call runs the module afresh, so its variables start anew, while the window with its
  // session storage and lock manager stays shared. That is how two pages of one origin are played
  // inside one test.
  let facility: DeviceIdentityFacility | undefined;
  jest.isolateModules(() => {
    // A page's own module state; a static import cannot be repeated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    facility = require('./impl.web').deviceIdentity;
  });
  if (!facility) throw new Error('page did not load');
  return facility;
}

function setLockManager(manager: unknown): void {
  // Configurable, so that every reset can install a new manager and a test can take it away with
  // undefined.
  Object.defineProperty(window.navigator, 'locks', { value: manager, configurable: true });
}

/**
 * The facility is a function because the web driver opens a new page on each call, whereas the
 * memory driver hands back the same object.
 */
type Driver = {
  facility: () => DeviceIdentityFacility;
  reset(): void;
  seedText(text: string): void;
  useElsewhere(id: string): void;
};

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: openPage,
      reset() {
        window.sessionStorage.clear();
        locks = createLockManager();
        // The new manager has to be installed as well: replacing the variable alone would leave
        // the navigator with the old one and its held locks.
        setLockManager(locks.manager);
      },
      seedText: (text) => window.sessionStorage.setItem(DEVICE_IDENTITY_KEY, text),
      useElsewhere: (id) => locks.holdElsewhere(id),
    },
  ],
  [
    'memory',
    {
      facility: () => memoryIdentity,
      reset: () => deviceIdentityControls.reset(),
      seedText: (text) => deviceIdentityControls.seed(text),
      useElsewhere: (id) => deviceIdentityControls.markUsedElsewhere(id),
    },
  ],
];

describe.each(drivers)('device identity contract (%s)', (_name, driver) => {
  beforeEach(() => driver.reset());

  test('nothing stored reads as none; a written identity reads back', async () => {
    const facility = driver.facility();
    // One facility is used throughout, so the last read also shows that a page is not shut out by
    // the lock on its own id.
    expect(await facility.read()).toBeNull();
    await facility.write({ id: ID, counter: 7 });
    expect(await facility.read()).toEqual({ id: ID, counter: 7 });
  });

  test.each([
    ['not JSON', '{"id'],
    ['no counter', JSON.stringify({ id: ID })],
    ['a list', '[1]'],
  ])('a stored value that is %s reads as none', async (_case, text) => {
    driver.seedText(text);
    expect(await driver.facility().read()).toBeNull();
  });

  test('an id that another open tab uses reads as none', async () => {
    // The stored value is valid here, so only the use elsewhere can make the read give none.
    driver.seedText(JSON.stringify({ id: ID, counter: 3 }));
    driver.useElsewhere(ID);
    expect(await driver.facility().read()).toBeNull();
  });

  test('random hex has the length asked for', () => {
    const facility = driver.facility();
    const made = [facility.randomHex(32), facility.randomHex(32)];
    // The argument counts hex characters, not bytes.
    for (const hex of made) expect(hex).toMatch(/^[0-9a-f]{32}$/);
    expect(made[0]).not.toBe(made[1]);
  });
});

describe('web device identity: one per tab', () => {
  // Relies on the web driver being the first entry of the list.
  beforeEach(() => drivers[0][1].reset());

  test("kept in the tab's session storage; a copy of that storage in another tab gets none", async () => {
    const page = openPage();
    await page.write({ id: ID, counter: 1 });
    expect(JSON.parse(window.sessionStorage.getItem(DEVICE_IDENTITY_KEY) ?? '')).toEqual({
      id: ID,
      counter: 1,
    });
    // Local storage is shared by all tabs of an origin, so an identity kept there would not be one
    // per tab.
    expect(window.localStorage.length).toBe(0);
    // A duplicated tab starts with this storage while the first page still holds the id.
    expect(await openPage().read()).toBeNull();
  });

  test('a reloaded page waits for the lock the page before it let go, and keeps the id', async () => {
    const page = openPage();
    await page.write({ id: ID, counter: 5 });
    window.dispatchEvent(new Event('pagehide'));
    // Not awaited yet: the read stays pending until the lock is released below, so awaiting it
    // here would never return.
    const reloaded = openPage().read();
    // The page before is not gone yet and takes one more counter.
    await page.write({ id: ID, counter: 6 });
    locks.release(ID);
    // The counter must be 6, not 5: a page that kept the value it saw before waiting for the lock
    // would hand out a counter already used.
    expect(await reloaded).toEqual({ id: ID, counter: 6 });
  });

  test('without Web Locks every page load gets a new id', async () => {
    setLockManager(undefined);
    await openPage().write({ id: OTHER_ID, counter: 2 });
    // The identity is still in session storage, but without locks a page cannot tell whether
    // another tab uses it, so it reads as none.
    expect(await openPage().read()).toBeNull();
  });
});
