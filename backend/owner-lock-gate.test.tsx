/*
 * Mounts the real lock component against in-memory versions of the secure store, clock, app state
 * and back handler, with a fake fetch standing in for the login endpoint. A test first seeds a
 * session and a verification time, then mounts the gate, because the gate runs its check as soon
 * as it mounts. From there the clock, foreground returns, biometric outcomes or queued login
 * replies drive it. Results are read from three places: what is on the screen, what the store
 * holds and which requests were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStateControls } from '../platform/app-state/memory';
import { backHandler } from '../platform/back-handler';
import { backHandlerControls } from '../platform/back-handler/memory';
import { clock } from '../platform/clock';
import { clockControls } from '../platform/clock/memory';
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import { setBackendFetch } from './api-client';
import {
  clearAuthSession,
  getCachedSessionSnapshot,
  getStoredSessionSnapshot,
  loginWithBackend,
  SESSION_STORAGE_KEY,
  type AuthSession,
} from './auth-session';
import { BIOMETRIC_FAILED_TEXT, OwnerLockGate, readOwnerVerification } from './owner-lock-gate';
import { markOwnerVerified, OWNER_LOCK_INTERVAL_MS } from './owner-verification';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from './test-helpers/fake-fetch';
import { flush } from './test-helpers/time';

/**
 * Must equal the key that markOwnerVerified writes. With a different key the seeded times would go
 * unseen, and the gate would take the owner for a first use instead of asking.
 */
const VERIFIED_AT_KEY = 'vesko-almeri.owner-verified-at';
const DAY = OWNER_LOCK_INTERVAL_MS;

let backend: FakeFetch;

/**
 * The flag object is spread last into the user, so a case decides alone whether the owner mark is
 * there: session('t') carries true, session('t', {}) carries no mark.
 */
function session(token: string, flag: Record<string, unknown> = { veskoSystem: true }): AuthSession {
  return {
    token,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { email: 'inhaber@studio.test', name: 'Vesko Almeri', role: 'coach', ...flag },
  };
}

async function storeSession(value: AuthSession): Promise<void> {
  await secureStore.setItem(SESSION_STORAGE_KEY, JSON.stringify(value));
}

/**
 * The argument is in milliseconds despite the name: verifiedHoursAgo(3 * DAY) stores the current
 * time minus 259200000.
 */
async function verifiedHoursAgo(ms: number): Promise<void> {
  await secureStore.setItem(VERIFIED_AT_KEY, String(clock.now() - ms));
}

/**
 * The gate sets state after several awaited store reads. Flushing inside act lets those updates
 * render before the next expectation looks at the screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/**
 * Passes through 'background' first so that 'active' is a real change of state. The gate ignores
 * every state but 'active', so one return starts one check.
 */
async function returnToForeground(): Promise<void> {
  await act(async () => {
    appStateControls.setAppState('background');
    appStateControls.setAppState('active');
    await flush();
  });
}

/**
 * Seed the session, the time and the biometric settings before calling this, as the check on mount
 * reads them at once.
 */
async function mountGate(): Promise<void> {
  await render(<OwnerLockGate />);
  await settle();
}

function loginReply(value: AuthSession): CannedReply {
  return { status: 200, body: { ok: true, session: value } };
}

// Starts each test signed out and with a new fake, so a session or a recorded request from an
// earlier test cannot decide the result.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  await clearAuthSession();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
});

describe('who sees the lock', () => {
  // The text case pins that the owner mark has to be the real boolean; a merely truthy value must
  // not bring up the lock.
  it.each<[string, Record<string, unknown>]>([
    ['a coach without the flag', {}],
    ['a flag that is the text "true"', { veskoSystem: 'true' }],
  ])('%s never sees it, whatever is stored', async (_name, flag) => {
    await storeSession(session('t', flag));
    // Three days is far past the 24 h limit, so only the owner check can be what keeps the layer
    // away.
    await verifiedHoursAgo(3 * DAY);
    await mountGate();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
    // An unchanged time shows that the gate left before its first-use branch and did not restart
    // the clock for someone who is not the owner.
    expect(secureStoreControls.peek(VERIFIED_AT_KEY)).toBe(String(clock.now() - 3 * DAY));
  });

  it('nobody signed in, or a sign-in state that cannot be read, shows nothing', async () => {
    // The gate turns a rejected session read into null, and without a session there is nobody to
    // ask, so the layer stays closed.
    secureStoreControls.failNext('read');
    await mountGate();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
  });
});

describe('the daily clock', () => {
  it('the first check only starts the clock; exactly 24 h later the next foreground return asks', async () => {
    await storeSession(session('t'));
    await mountGate();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
    // The first check has to store the current time. If it did not, each later check would again
    // look like a first use and the lock would never come due.
    expect(secureStoreControls.peek(VERIFIED_AT_KEY)).toBe(String(clock.now()));

    // One millisecond short of the limit: 86399999 have passed and 86400000 are needed.
    clockControls.setNow(clock.now() + DAY - 1);
    await returnToForeground();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();

    // Counts from the clock already moved above, so exactly 86400000 ms have now passed. The
    // comparison includes the limit itself, so the lock is due.
    clockControls.setNow(clock.now() + 1);
    await returnToForeground();
    expect(screen.getByTestId('owner-lock-gate')).toBeOnTheScreen();
    expect(screen.getByText('inhaber@studio.test')).toBeOnTheScreen();
  });

  // Both faults must end as 'failed', not 'absent': 'kaputt' becomes NaN, and a rejected read is
  // caught. Treated as absent, either would store a new time and let the owner through for another
  // day.
  it.each<[string, () => void | Promise<void>]>([
    ['the read fails', () => secureStoreControls.failNext('read')],
    [
      'the stored value is not a time',
      async () => void (await secureStore.setItem(VERIFIED_AT_KEY, 'kaputt')),
    ],
  ])('when %s the owner is asked instead of being let through', async (_name, arrange) => {
    await storeSession(session('t'));
    // The session is read first and from memory after that, so the fault hits the time's read.
    await getStoredSessionSnapshot();
    await arrange();
    await mountGate();
    expect(screen.getByTestId('owner-lock-gate')).toBeOnTheScreen();
  });

  // The gate acts differently on each kind: absent starts the clock, a time is compared with the
  // limit, and failed asks at once.
  it('readOwnerVerification tells absent, stored and failed apart', async () => {
    expect(await readOwnerVerification()).toEqual({ kind: 'absent' });
    await markOwnerVerified(1234);
    expect(await readOwnerVerification()).toEqual({ kind: 'time', time: 1234 });
    secureStoreControls.failNext('read');
    expect(await readOwnerVerification()).toEqual({ kind: 'failed' });
    // Here no read takes place, as an unavailable store is reported as failed before the item is
    // looked up.
    secureStoreControls.setAvailable(false);
    expect(await readOwnerVerification()).toEqual({ kind: 'failed' });
  });
});

describe('biometric confirmation', () => {
  beforeEach(async () => {
    await storeSession(session('t'));
    // Exactly one interval is already due, so every test in this group meets the lock on mount.
    await verifiedHoursAgo(DAY);
    secureStoreControls.setBiometricsAvailable(true);
  });

  it('a passing check shows only a spinner, closes the layer and stores the new time', async () => {
    // Keeps the protected read pending, so the spinner can be seen before the check is decided.
    const check = deferred<void>();
    // Taken before the spy is installed. Calling secureStore.getItem from inside the mock would
    // call the mock again.
    const realGetItem = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem');
    let waited = false;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key, options) => {
      // Holds back only the first protected read. The plain reads of session, time and marker must
      // go through, or the gate would never reach the biometric step.
      if (options?.requireAuthentication && !waited) {
        waited = true;
        await check.promise;
      }
      return realGetItem(key, options);
    });
    // With the marker and the item in place, verification takes its read path. Without the marker
    // it would write a new item and never wait on the held read.
    await secureStore.setItem('vesko-almeri.owner-lock-gate.marker', '1');
    await secureStore.setItem('vesko-almeri.owner-lock-gate', 'x', { requireAuthentication: true });

    await mountGate();
    expect(screen.getByTestId('owner-lock-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-lock-password')).toBeNull();

    await act(async () => {
      check.resolve();
      await flush();
    });
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
    expect(secureStoreControls.peek(VERIFIED_AT_KEY)).toBe(String(clock.now()));
    jest.restoreAllMocks();
  });

  it('a cancelled prompt leads to the password form with the failure text and the retry button', async () => {
    // A cancelled check makes verifyOwnerWithBiometrics reject instead of giving false; the gate
    // has to catch that and move on to the form.
    secureStoreControls.setBiometricOutcome('cancel');
    await mountGate();
    expect(screen.getByText(BIOMETRIC_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('owner-lock-password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Erneut mit Face ID' })).toBeOnTheScreen();

    secureStoreControls.setBiometricOutcome('pass');
    // The button calls the biometric step directly. The due check could not serve here, since it
    // does nothing while the layer shows.
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut mit Face ID' }));
    await settle();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
    expect(secureStoreControls.peek(VERIFIED_AT_KEY)).toBe(String(clock.now()));
  });
});

describe('password confirmation', () => {
  beforeEach(async () => {
    await storeSession(session('t'));
    await verifiedHoursAgo(2 * DAY);
  });

  it('without biometrics the form opens with no error and no retry button', async () => {
    await mountGate();
    expect(screen.getByTestId('owner-lock-password')).toBeOnTheScreen();
    expect(screen.queryByText(BIOMETRIC_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Erneut mit Face ID' })).toBeNull();
  });

  it('an empty password keeps "Bestätigen" disabled and the go key does nothing', async () => {
    await mountGate();
    expect(screen.getByRole('button', { name: 'Bestätigen' })).toBeDisabled();
    // The go key does not pass through the disabled button, so this reaches the empty-password
    // guard inside the submit function itself.
    await fireEvent(screen.getByTestId('owner-lock-password'), 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
    await settle();
    expect(backend.requests).toEqual([]);
  });

  it("a wrong password keeps the layer open with the server's message; the right one closes it", async () => {
    await mountGate();
    backend.queue({ status: 401, body: { ok: false, message: 'E-Mail oder Passwort ist falsch.' } });
    await fireEvent.changeText(screen.getByTestId('owner-lock-password'), 'falsch');
    await fireEvent(screen.getByTestId('owner-lock-password'), 'submitEditing');
    await settle();
    expect(screen.getByText('E-Mail oder Passwort ist falsch.')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-lock-gate')).toBeOnTheScreen();
    // The address comes from the signed-in session; the form has no field for it.
    expect(backend.requests[0]).toMatchObject({
      path: '/api/auth/login',
      body: { email: 'inhaber@studio.test', password: 'falsch' },
    });

    backend.queue(loginReply(session('neu')));
    await fireEvent.changeText(screen.getByTestId('owner-lock-password'), 'richtig123');
    await fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
    await settle();
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
    expect(secureStoreControls.peek(VERIFIED_AT_KEY)).toBe(String(clock.now()));
    expect(getCachedSessionSnapshot()?.token).toBe('neu');
    // A session was in the store before, so the gate signs in with remember set and the new token
    // replaces the old one there as well as in memory.
    expect(JSON.parse(secureStoreControls.peek(SESSION_STORAGE_KEY) ?? 'null')?.token).toBe('neu');
  });

  it('a second press during a running sign-in sends nothing more', async () => {
    await mountGate();
    // The open reply keeps the first sign-in running while the second submit arrives by the other
    // route, the go key.
    const reply = deferred<CannedReply>();
    backend.queue(reply.promise);
    await fireEvent.changeText(screen.getByTestId('owner-lock-password'), 'richtig123');
    await fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
    await fireEvent(screen.getByTestId('owner-lock-password'), 'submitEditing');
    await settle();
    expect(backend.requestsTo('/api/auth/login')).toHaveLength(1);
    await act(async () => {
      reply.resolve(loginReply(session('neu')));
      await flush();
    });
    expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
  });
});

it('an owner who did not stay signed in is not stored by the password sign-in', async () => {
  // Signed in without "remember": the sign-in state lives in memory only.
  backend.queue(loginReply(session('t')));
  await loginWithBackend({ email: 'inhaber@studio.test', password: 'x', remember: false });
  await verifiedHoursAgo(DAY);
  await mountGate();

  backend.queue(loginReply(session('neu')));
  await fireEvent.changeText(screen.getByTestId('owner-lock-password'), 'richtig123');
  await fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
  await settle();
  expect(screen.queryByTestId('owner-lock-gate')).toBeNull();
  expect(getCachedSessionSnapshot()?.token).toBe('neu');
  // Neither session key held anything, so remember was false: the new token is in memory, but the
  // store stays empty.
  expect(secureStoreControls.peek(SESSION_STORAGE_KEY)).toBeUndefined();
});

it('while the lock shows, back presses are taken and reach nothing beneath; afterwards they pass', async () => {
  const beneath = jest.fn(() => true);
  // Registered before the gate mounts, so the gate's handler is the newer one and is asked first.
  // By returning true it keeps the press from this one.
  backHandler.register(beneath);
  await storeSession(session('t'));
  await verifiedHoursAgo(DAY);
  await mountGate();

  expect(backHandlerControls.pressBack()).toBe(true);
  expect(beneath).not.toHaveBeenCalled();

  backend.queue(loginReply(session('neu')));
  await fireEvent.changeText(screen.getByTestId('owner-lock-password'), 'richtig123');
  await fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
  await settle();
  // Closing the layer removes its handler, so this second press is the first to arrive beneath.
  backHandlerControls.pressBack();
  expect(beneath).toHaveBeenCalledTimes(1);
});
