/*
 * Runs the sign-in session through login, reading, revalidation and logout, with a fake backend, a
 * settable clock and in-memory stores in place of the platform. Requests still pass through the
 * real API client, so its time limits, retries and headers take part in the results. The session
 * module keeps its state between tests, so the setup before each one has to clear it. Tests put a
 * session in place either by a login, which also counts as a fresh confirmation, or by writing it
 * straight to the secure store, which leaves memory empty as after an app start. Deferred replies
 * and gated store calls hold one operation open while another overtakes it.
 */
import { clock } from '../platform/clock';
import { clockControls } from '../platform/clock/memory';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import { setBackendFetch } from './api-client';
import {
  clearAuthSession,
  getCachedSessionSnapshot,
  getCurrentSession,
  getStoredSessionSnapshot,
  loginWithBackend,
  logoutFromBackend,
  registerCoachPushTokenReader,
  type AuthSession,
} from './auth-session';
import { saveBiometricLogin } from './biometrics';
import { markReturningMember } from './device-flags';
import { markOwnerVerified } from './owner-verification';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeFetch,
  type CannedReply,
} from './test-helpers/fake-fetch';
import { advance, flush } from './test-helpers/time';

/**
 * Both keys are seeded and checked because a session may still lie under the older one: it is read
 * from there, and a login, renewal or logout has to leave that key empty.
 */
const KEY = 'vesko-almeri.auth-session.v2';
const OLD_KEY = 'vesko-almeri.auth-session';
/**
 * Far enough ahead that advancing the clock by seconds never expires a session; tests about expiry
 * set their own value.
 */
const FAR = '2100-01-01T00:00:00.000Z';

/**
 * Replaced before each test, so recorded requests, queued replies and the fallback start empty.
 */
let backend: FakeFetch;

/**
 * `extra` is spread last, so it overrides the default name and role, for example `{ role: 'Coach'
 * }`.
 */
function session(
  token: string,
  email = 'anna@example.de',
  extra: Partial<AuthSession['user']> = {},
): AuthSession {
  return { token, expiresAt: FAR, user: { email, name: 'Anna', role: 'member', ...extra } };
}

/**
 * The client accepts a 2xx reply only when its body has `ok: true`; without it the login would
 * fail before its session is looked at.
 */
function loginReply(value: AuthSession): CannedReply {
  return { status: 200, body: { ok: true, session: value } };
}

/**
 * Leaves the token out of the confirmed session, so a caller can only end up with the token it
 * already held. A renewed session, if given, brings its own token.
 */
function meReply(value: AuthSession, renewedSession?: AuthSession): CannedReply {
  const { token: _token, ...withoutToken } = value;
  void _token;
  return {
    status: 200,
    body: { ok: true, session: withoutToken, ...(renewedSession ? { renewedSession } : {}) },
  };
}

/**
 * The reply has to be queued before the login asks for it. The login also opens the 8 s window in
 * which no server check is made, so tests that want a check advance the clock by 8000 first.
 */
async function signIn(value: AuthSession, remember = true): Promise<void> {
  backend.queue(loginReply(value));
  await loginWithBackend({ email: value.user.email, password: 'geheim123', remember });
}

beforeEach(async () => {
  // Spies go first: one that holds or rejects store calls would otherwise still be in place when
  // the session is cleared below.
  jest.restoreAllMocks();
  clockControls.reset();
  secureStoreControls.reset();
  keyValueStoreControls.reset();
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  registerCoachPushTokenReader(null);
  // Comes last because resetting the stores does not touch the session held in the module's
  // memory.
  await clearAuthSession();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  // Null puts the global fetch back as the client's transport.
  setBackendFetch(null);
});

describe('login', () => {
  it('posts the trimmed e-mail and the password as typed, stores the session and marks a returning member', async () => {
    // Seeds the older key to show that a remembered login removes what lies there.
    await secureStore.setItem(OLD_KEY, JSON.stringify(session('old')));
    backend.queue(loginReply(session('t1')));
    const result = await loginWithBackend({
      email: '  Anna@Example.de ',
      password: ' geheim ',
      remember: true,
      timeoutMs: 40000,
      retryAttempts: 3,
    });
    expect(result.token).toBe('t1');
    // Only the outer spaces of the e-mail go; its capital A stays, and the password keeps both of
    // its spaces.
    expect(backend.requests[0]).toMatchObject({
      path: '/api/auth/login',
      method: 'POST',
      body: { email: 'Anna@Example.de', password: ' geheim ' },
    });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    expect(JSON.parse(secureStoreControls.peek(KEY) ?? 'null')).toEqual(session('t1'));
    expect(secureStoreControls.peek(OLD_KEY)).toBeUndefined();
    // The flag is not expected to be written by the time the login resolves, so pending work is
    // let through first.
    await flush();
    expect(keyValueStoreControls.peek('vesko-almeri:returning-member:v1')).toBe('1');
  });

  it('without "remember" keeps the session in memory only and removes any stored one', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('earlier')));
    await secureStore.setItem(OLD_KEY, JSON.stringify(session('older')));
    await signIn(session('t1'), false);
    // An empty key list covers both seeded entries and also shows that the new session was not
    // written.
    expect(secureStoreControls.keys()).toEqual([]);
    expect(getCachedSessionSnapshot()?.token).toBe('t1');
  });

  it('a reply without a session fails with a fixed text and signs nobody in', async () => {
    // Status 200 with `ok: true` passes the API client, so the refusal comes from the login itself
    // and carries no status code.
    backend.queue({ status: 200, body: { ok: true } });
    await expect(loginWithBackend({ email: 'a@b.de', password: 'x', remember: true })).rejects.toMatchObject({
      message: 'Der Login konnte nicht bestätigt werden.',
      statusCode: undefined,
    });
    expect(getCachedSessionSnapshot()).toBeNull();
  });

  it('a failed store write fails the login and leaves no live session in memory', async () => {
    // The server has accepted the login by the time the write fails, so a token exists that must
    // not become the live session.
    secureStoreControls.failNext('write');
    backend.queue(loginReply(session('t1')));
    await expect(
      loginWithBackend({ email: 'anna@example.de', password: 'x', remember: true }),
    ).rejects.toThrow();
    expect(getCachedSessionSnapshot()).toBeNull();
    expect(await getStoredSessionSnapshot()).toBeNull();
    expect(await getCurrentSession()).toBeNull();
    // With neither a cached nor a stored session there is no token to confirm, so the server is
    // not asked.
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(0);
  });

  it('a failed store write while someone is signed in keeps that sign-in', async () => {
    await signIn(session('first', 'ben@example.de'));
    secureStoreControls.failNext('write');
    backend.queue(loginReply(session('second')));
    await expect(
      loginWithBackend({ email: 'anna@example.de', password: 'x', remember: true }),
    ).rejects.toThrow();
    // The new session may replace the one in memory only after its write has succeeded; otherwise
    // Ben would be signed out by Anna's failed login.
    expect(getCachedSessionSnapshot()?.token).toBe('first');
  });

  it('the confirmation of a login is reused for 8 s', async () => {
    await signIn(session('t1'));
    expect((await getCurrentSession())?.token).toBe('t1');
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(0);
    // Exactly 8000 ms is already too old. The test of shared revalidations checks the other side,
    // where 7999 ms still counts as fresh.
    clockControls.advance(8000);
    backend.queue(meReply(session('t1')));
    expect((await getCurrentSession())?.token).toBe('t1');
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(1);
  });
});

describe('readers', () => {
  it('getCachedSessionSnapshot gives none after a start until a reader has loaded the stored session', async () => {
    // Written past the login, so the module does not know of it yet. The cached snapshot is
    // synchronous and cannot load it by itself.
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    expect(getCachedSessionSnapshot()).toBeNull();
    expect((await getStoredSessionSnapshot())?.token).toBe('t1');
    expect(getCachedSessionSnapshot()?.token).toBe('t1');
    expect(backend.requests).toHaveLength(0);
  });

  it('concurrent stored reads share one store read, and a "none" is cached for 5 s', async () => {
    const getItem = jest.spyOn(secureStore, 'getItem');
    const [first, second] = await Promise.all([getStoredSessionSnapshot(), getStoredSessionSnapshot()]);
    expect(first).toBeNull();
    expect(second).toBeNull();
    const reads = getItem.mock.calls.length;
    // Two separate reads of two keys each would make four calls; two shows that the second caller
    // joined the first.
    expect(reads).toBe(2); // current key, then the older key
    clockControls.advance(4999);
    await getStoredSessionSnapshot();
    expect(getItem.mock.calls.length).toBe(reads);
    // Completes 5000 ms, at which the cached "none" has run out: both keys are read again and the
    // count goes from 2 to 4.
    clockControls.advance(1);
    await getStoredSessionSnapshot();
    expect(getItem.mock.calls.length).toBe(reads * 2);
  });

  it.each([
    ['an expired session', JSON.stringify({ ...session('t1'), expiresAt: '2020-01-01T00:00:00.000Z' })],
    ['text that is not JSON', '{"token":'],
    ['JSON without e-mail', JSON.stringify({ token: 't', expiresAt: FAR, user: { name: 'x' } })],
  ])('%s in the store gives none and is deleted', async (_label, stored) => {
    await secureStore.setItem(KEY, stored);
    expect(await getStoredSessionSnapshot()).toBeNull();
    // Deleting the unusable entry keeps later starts from reading and rejecting it again.
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('an expiry that cannot be read as a time is not treated as expired', async () => {
    // "bald" gives no valid date. Unlike the broken entries above, such a session stays usable.
    await secureStore.setItem(KEY, JSON.stringify({ ...session('t1'), expiresAt: 'bald' }));
    expect((await getStoredSessionSnapshot())?.token).toBe('t1');
  });

  it('a late stored read does not overwrite a sign-in made meanwhile', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('stored', 'ben@example.de')));
    const gate = deferred<void>();
    const realGet = secureStore.getItem.bind(secureStore);
    // Only the first read is held; later ones go to the real store. The real method is bound
    // before the spy is set, so the mock does not call itself.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key, options) => {
      await gate.promise;
      return realGet(key, options);
    });
    const late = getStoredSessionSnapshot();
    // This login is not remembered, so it empties the store. The held read then finds nothing
    // there, and the late caller must get the session in memory, not "none".
    await signIn(session('fresh'), false);
    gate.resolve();
    expect((await late)?.token).toBe('fresh');
    expect(getCachedSessionSnapshot()?.token).toBe('fresh');
  });

  it('a late stored read after a sign-out gives none', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('stored')));
    const gate = deferred<void>();
    const realGet = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key, options) => {
      await gate.promise;
      return realGet(key, options);
    });
    const late = getStoredSessionSnapshot();
    // The sign-out overtakes the held read, whose result must not bring the old session back into
    // memory.
    await clearAuthSession();
    gate.resolve();
    expect(await late).toBeNull();
    expect(getCachedSessionSnapshot()).toBeNull();
  });
});

describe('revalidation', () => {
  it('two calls at once make one GET "/api/auth/me"; a third within 8 s makes none', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    const answer = deferred<CannedReply>();
    backend.queue(answer.promise);
    // The calls differ in their options and still share one request, so the second caller's own
    // time limit and attempts do not lead to a request of their own.
    const both = Promise.all([getCurrentSession({ timeoutMs: 5000, retryAttempts: 1 }), getCurrentSession()]);
    // Lets the stored session load and the request go out before the answer is given.
    await flush();
    answer.resolve(meReply(session('t1', 'anna@example.de', { name: 'Anna Neu' })));
    const [first, second] = await both;
    expect(first?.user.name).toBe('Anna Neu');
    // The same object, not just equal content: both callers get the result of one check.
    expect(second).toBe(first);
    // The reply carried no token, so this one was kept from the stored session while the name came
    // from the server.
    expect(first?.token).toBe('t1');
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(1);
    expect(backend.requests[0].headers.Authorization).toBe('Bearer t1');

    clockControls.advance(7999);
    await getCurrentSession();
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(1);
  });

  it('offline keeps the stored session unconfirmed; the next call asks again', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    backend.queue('network-error');
    // One attempt only: a retry would wait 2500 ms on a clock that nobody advances here, and the
    // call would not settle.
    expect((await getCurrentSession({ retryAttempts: 1 }))?.token).toBe('t1');
    expect(secureStoreControls.peek(KEY)).toBeDefined();
    backend.queue(meReply(session('t1')));
    await getCurrentSession({ retryAttempts: 1 });
    // The clock has not moved between the calls, so a second request shows that a failed check
    // does not open the 8 s window.
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(2);
  });

  it.each([401, 403])('a %p reply signs out and deletes the stored session', async (status) => {
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    // The client does not retry these statuses, so one queued reply is enough. Unlike a connection
    // failure, they are the server's answer about the sign-in and end it.
    backend.queue({ status, body: { ok: false } });
    expect(await getCurrentSession()).toBeNull();
    expect(secureStoreControls.keys()).toEqual([]);
    expect(getCachedSessionSnapshot()).toBeNull();
  });

  it('a reply without a session signs out', async () => {
    await signIn(session('t1'));
    clockControls.advance(8000);
    backend.queue({ status: 200, body: { ok: true } });
    expect(await getCurrentSession()).toBeNull();
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a session kept only under the older key is used and moved to the current key on renewal', async () => {
    await secureStore.setItem(OLD_KEY, JSON.stringify(session('old-token')));
    // Reading alone finds the session under the older key; the move is checked only after the
    // renewal below.
    expect((await getStoredSessionSnapshot())?.token).toBe('old-token');
    backend.queue(meReply(session('old-token'), session('renewed')));
    expect((await getCurrentSession())?.token).toBe('renewed');
    expect(JSON.parse(secureStoreControls.peek(KEY) ?? 'null').token).toBe('renewed');
    expect(secureStoreControls.peek(OLD_KEY)).toBeUndefined();
    expect(getCachedSessionSnapshot()?.token).toBe('renewed');
  });

  it('a renewal of a session kept in memory only is not written to the store', async () => {
    // The choice not to remember has to outlast the renewal: t2 replaces t1 in memory, and the
    // store stays empty.
    await signIn(session('t1'), false);
    clockControls.advance(8000);
    backend.queue(meReply(session('t1'), session('t2')));
    expect((await getCurrentSession())?.token).toBe('t2');
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a revalidation that answers after a logout leaves the user signed out', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    const answer = deferred<CannedReply>();
    backend.queue(answer.promise);
    const late = getCurrentSession();
    // Makes sure the check is under way with t1 before the logout begins.
    await flush();
    await logoutFromBackend();
    // The late answer offers both a confirmed t1 and a renewed t2; neither may sign the user in
    // again.
    answer.resolve(meReply(session('t1'), session('t2')));
    expect(await late).toBeNull();
    expect(getCachedSessionSnapshot()).toBeNull();
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a renewal written while a logout happens is deleted again', async () => {
    await secureStore.setItem(KEY, JSON.stringify(session('t1')));
    const writeGate = deferred<void>();
    const realSet = secureStore.setItem.bind(secureStore);
    // Holds the write of the renewed session, so the logout's deletes run before it lands.
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(async (key, value, options) => {
      await writeGate.promise;
      return realSet(key, value, options);
    });
    backend.queue(meReply(session('t1'), session('t2')));
    const renewing = getCurrentSession();
    await flush();
    await logoutFromBackend();
    // Now t2 is written to a store that the logout has already emptied. Without a second delete
    // after the write, the next start would find a signed-in user.
    writeGate.resolve();
    expect(await renewing).toBeNull();
    expect(secureStoreControls.keys()).toEqual([]);
    expect(getCachedSessionSnapshot()).toBeNull();
  });

  it('an expired session in memory is cleared without asking the server', async () => {
    await signIn({ ...session('t1'), expiresAt: new Date(clock.now() + 1000).toISOString() });
    // Reaches the expiry to the millisecond, which counts as expired. Only 1 s of the 8 s window
    // has passed, so a recent confirmation does not keep an expired session alive.
    clockControls.advance(1000);
    expect(await getCurrentSession()).toBeNull();
    expect(backend.requests).toHaveLength(1); // the login only
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a revalidation for another token replaces the shared one', async () => {
    await signIn(session('t1'));
    clockControls.advance(8000);
    const first = deferred<CannedReply>();
    backend.queue(first.promise);
    const pending = getCurrentSession();
    await flush();
    await signIn(session('t2', 'ben@example.de'));
    // Ends the window opened by the login with t2, so the next call needs a check and must not
    // join the one still waiting for t1.
    clockControls.advance(8000);
    backend.queue(meReply(session('t2', 'ben@example.de')));
    expect((await getCurrentSession())?.token).toBe('t2');
    first.resolve(meReply(session('t1')));
    // The caller that started with t1 gets the current session, since t1's late answer no longer
    // applies.
    expect((await pending)?.token).toBe('t2');
  });
});

describe('logout', () => {
  // Leaves on the device what a logout has to remove besides the session: biometric credentials,
  // the returning-member flag and the owner verification.
  async function prepareDevice(): Promise<void> {
    secureStoreControls.setBiometricsAvailable(true);
    await saveBiometricLogin('coach@studio.de', 'geheim123');
    await markReturningMember();
    await markOwnerVerified(clock.now());
  }

  it('clears the device, unsubscribes a coach’s push token first, and does not wait for the server', async () => {
    // The capital C is deliberate: the role is compared without regard to letter case.
    await signIn(session('t1', 'coach@studio.de', { role: 'Coach' }));
    await prepareDevice();
    const order: string[] = [];
    const realDelete = secureStore.deleteItem.bind(secureStore);
    // Set after the device is prepared, so the list holds only deletes made by the logout.
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key, options) => {
      order.push(key);
      return realDelete(key, options);
    });
    registerCoachPushTokenReader(async () => 'push-123');
    // The server logout gets no answer, so awaiting it inside the logout would keep the call below
    // from resolving.
    backend.setFallback((request) =>
      request.path === '/api/auth/logout' ? 'hang' : { status: 200, body: { ok: true } },
    );

    await logoutFromBackend();
    // The logout request goes out once its device header is stored.
    await flush();

    const unsubscribe = backend.requestsTo('/api/notifications/push-subscriptions');
    expect(unsubscribe).toHaveLength(1);
    expect(unsubscribe[0]).toMatchObject({ method: 'DELETE', body: { token: 'push-123' } });
    expect(unsubscribe[0].headers.Authorization).toBe('Bearer t1');
    // An exact list: the session keys go last, and a further or missing delete fails the test.
    expect(order).toEqual([
      'vesko-almeri.biometric-login',
      'vesko-almeri.biometric-login-enabled',
      'vesko-almeri.owner-verified-at',
      KEY,
      OLD_KEY,
    ]);
    expect(keyValueStoreControls.peek('vesko-almeri:returning-member:v1')).toBeUndefined();
    expect(getCachedSessionSnapshot()).toBeNull();
    const logout = backend.requestsTo('/api/auth/logout');
    expect(logout).toHaveLength(1);
    expect(logout[0]).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer t1' } });
    // The unsubscribe is sent with the same bearer token that the logout request is about to end,
    // so it has to go first.
    expect(backend.requests.indexOf(unsubscribe[0])).toBeLessThan(backend.requests.indexOf(logout[0]));
  });

  it('the server logout has a 5 s limit and the default attempts', async () => {
    await signIn(session('t1'));
    backend.setFallback(() => 'hang');
    await logoutFromBackend();
    // Three attempts of 5000 ms with two pauses of 2500 ms make 20000 ms; they start at 0, 7500
    // and 15000. A timeout counts as a connection error, which is why the client tries again.
    await advance(5000 + 2500 + 5000 + 2500 + 5000, 500);
    expect(backend.requestsTo('/api/auth/logout')).toHaveLength(3);
  });

  it.each([
    ['a coach without a push token', 'coach', async () => null],
    ['a coach whose token read fails', 'COACH', async () => Promise.reject(new Error('no permission'))],
    ['a member', 'member', async () => 'push-123'],
  ])('%s sends no unsubscribe', async (_label, role, reader) => {
    await signIn(session('t1', 'x@studio.de', { role }));
    // The member's reader does return a token, so in that case only the role prevents the
    // unsubscribe. A rejected read must not stop the logout either.
    registerCoachPushTokenReader(reader);
    await logoutFromBackend();
    await flush();
    expect(backend.requestsTo('/api/notifications/push-subscriptions')).toHaveLength(0);
    expect(backend.requestsTo('/api/auth/logout')).toHaveLength(1);
  });

  it('uses the stored session when none is in memory, expired or not', async () => {
    // The readers would drop this expired session, but the logout still needs its token to name
    // the sign-in to the server.
    await secureStore.setItem(
      KEY,
      JSON.stringify({ ...session('stored'), expiresAt: '2020-01-01T00:00:00.000Z' }),
    );
    await logoutFromBackend();
    await flush();
    expect(backend.requestsTo('/api/auth/logout')[0].headers.Authorization).toBe('Bearer stored');
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a failing delete of the stored session still tells the server, then reports the failure', async () => {
    await signIn(session('t1'));
    const realDelete = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key, options) => {
      // Only the current key fails, so the error can come from no other clean-up step.
      if (key === KEY) throw new Error('secure-store-delete-failed');
      return realDelete(key, options);
    });
    // The caller has to learn that a session may still be stored, but the error is held back until
    // memory is cleared and the server logout is started.
    await expect(logoutFromBackend()).rejects.toThrow('secure-store-delete-failed');
    await flush();
    expect(backend.requestsTo('/api/auth/logout')).toHaveLength(1);
    expect(getCachedSessionSnapshot()).toBeNull();
  });

  it('failures of the clean-up steps are ignored', async () => {
    await signIn(session('t1', 'coach@studio.de', { role: 'coach' }));
    await prepareDevice();
    registerCoachPushTokenReader(async () => 'push-1');
    backend.setFallback(() => 'network-error');
    // Hits the first delete in the secure store, which the order checked above shows to be the
    // biometric login. The session's own delete comes later and works.
    secureStoreControls.failNext('delete'); // the biometric credentials
    keyValueStoreControls.failNext('delete'); // the returning-member flag
    // Every request fails as well, the unsubscribe included. The clock stands still, so the logout
    // resolves without waiting out a retry pause.
    await expect(logoutFromBackend()).resolves.toBeUndefined();
    await flush();
    expect(secureStoreControls.peek(KEY)).toBeUndefined();
  });

  it('without any session sends nothing', async () => {
    await logoutFromBackend();
    await flush();
    // Without a token there is no sign-in to end on the server, and the call still resolves.
    expect(backend.requests).toHaveLength(0);
  });
});
