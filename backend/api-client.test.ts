/*
 * Pins down how the backend client sends requests, retries them, reports failures and reacts to
 * the sign-in state, all against a fake fetch and a manual clock. Time passes only when a test
 * advances the clock, so waits of up to 95 seconds are checked to the millisecond without real
 * delay. The setup before each test replaces the fake backend, empties the secure store and clears
 * the session and the write guard, because the client keeps these in module state. Tests then
 * script the answers, make a call, move the clock and read the recorded requests. Calls expected
 * to fail mostly go through failureOf, which also runs out their retries.
 */
import { clock } from '../platform/clock';
import { clockControls, MEMORY_CLOCK_START } from '../platform/clock/memory';
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  AuthApiError,
  getAiLimitInfo,
  getAuthApiUrl,
  getAuthErrorMessage,
  requestMemberApi,
  requestPublicApi,
  resolveAttemptCount,
  setBackendFetch,
  isMemberPreviewWriteGuardActive,
  setMemberPreviewWriteGuard,
  warmUpBackend,
} from './api-client';
import {
  clearAuthSession,
  saveAuthSession,
  SESSION_ENDED_MESSAGE,
  subscribeSessionEnded,
  takeSessionEndNotice,
  type AuthSession,
} from './auth-session';
import * as consents from './consents';
import { setAiProcessingConsent } from './consents';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeAnswer,
  type FakeFetch,
} from './test-helpers/fake-fetch';
import { advance, flush } from './test-helpers/time';
import { deviceIdentityControls } from '../platform/device-identity/memory';

const UNREACHABLE = 'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.';
const TIMED_OUT =
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.';
const REFUSED = 'Die Authentifizierung ist fehlgeschlagen.';
/**
 * At least 32 lowercase hex digits, a dot and a counter from 1 upwards without leading zeros: 32
 * times 'b' followed by '.4' matches, while a counter of '0' or '04' does not.
 */
const DEVICE = /^[0-9a-f]{32,}\.[1-9][0-9]*$/;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
/**
 * Counts up across the whole file and is not reset, since the start time of each test is derived
 * from it.
 */
let testNumber = 0;
let backend: FakeFetch;

/**
 * The mixed-case address is useful: the consent tests store their entry under the lowercase form
 * and so show that the lookup ignores case. The far expiry keeps the session valid however far the
 * clock is moved.
 */
function session(overrides: Partial<AuthSession> = {}): AuthSession {
  return {
    token: 'token-anna',
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { email: 'Anna@Example.de', name: 'Anna', role: 'member' },
    ...overrides,
  };
}

/** Runs a call to its end on the manual clock and gives its error (or fails when it succeeds). */
async function failureOf(call: Promise<unknown>, runFor = 200000): Promise<AuthApiError> {
  // Filled in by the handlers below, because awaiting the call directly would block: its timers
  // fire only while this function advances the clock.
  const outcome: { settled: boolean; error: unknown } = { settled: false, error: undefined };
  // Both handlers are attached before time moves, so a rejection during the advance is already
  // handled and Node does not report it as unhandled.
  call.then(
    () => {
      outcome.settled = true;
      // A plain Error, so an unexpected success fails the AuthApiError check below and is thrown
      // with this text.
      outcome.error = new Error('call succeeded');
    },
    (error: unknown) => {
      outcome.settled = true;
      outcome.error = error;
    },
  );
  // The default of 200000 ms leaves ample room for the slowest call, which takes 95000 ms with
  // three timeouts and two pauses.
  await advance(runFor, 500);
  if (!outcome.settled) throw new Error('call did not end');
  // Errors of another type are rethrown unchanged, so the test report shows the real cause instead
  // of a failed comparison.
  if (!(outcome.error instanceof AuthApiError)) throw outcome.error;
  return outcome.error;
}

// The clock is reset before it is set, and the new fake is created before it is installed, so each
// test counts its requests from zero. The session is cleared last, after the store has been
// emptied.
beforeEach(async () => {
  testNumber += 1;
  clockControls.reset();
  // Every test starts ten days after the previous one, so the warm-up interval never carries over.
  clockControls.setNow(MEMORY_CLOCK_START + testNumber * 10 * DAY);
  secureStoreControls.reset();
  // The extra slash means that every test using this address also depends on the client trimming
  // it.
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND + '/';
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  setMemberPreviewWriteGuard(null);
  await clearAuthSession();
});

// Undoes the two settings that reach beyond a single test: the environment variable and the
// installed fetch.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
});

// The setting changes after the client was imported, so these tests also require the address to be
// read at call time and not once at load.
describe('base address', () => {
  it('drops trailing slashes of the setting', () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = 'https://studio.example//';
    expect(getAuthApiUrl()).toBe('https://studio.example');
  });

  it('an empty setting fails every call at once without a request, and warms up nothing', async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = '';
    const error = await failureOf(requestPublicApi('/api/registration-status'));
    // The text is the same as for a missing reply, but isConnectionError is false here and true
    // there. That flag is the way to tell a missing setting from a failed connection.
    expect(error).toMatchObject({ message: UNREACHABLE, statusCode: undefined, isConnectionError: false });
    warmUpBackend();
    expect(backend.requests).toHaveLength(0);
  });
});

// Two separate decisions are tabulated: whether the client tries again and whether the error
// counts as a connection problem. They do not coincide: 500 and 501 are retried three times yet
// have isConnectionError false, while 502 has it true. A known code in the body overrides the
// status: 429 alone gives three attempts, but 429 with 'message-limit' gives one.
describe('failure table', () => {
  // The expected part is partial because toMatchObject compares only the named properties; a row
  // that leaves out isConnectionError makes no statement about it.
  type Row = [label: string, answer: FakeAnswer, expected: Partial<AuthApiError>, attempts: number];
  const rows: Row[] = [
    [
      'no reply',
      'network-error',
      { message: UNREACHABLE, statusCode: undefined, isConnectionError: true },
      3,
    ],
    ['time limit ran out', 'hang', { message: TIMED_OUT, statusCode: 408, isConnectionError: true }, 3],
    [
      'daily AI budget refused with 429',
      {
        status: 429,
        body: { ok: false, message: 'Budget aufgebraucht.', code: 'ai-daily-budget', limit: { max: 5 } },
      },
      { message: 'Budget aufgebraucht.', statusCode: 429, code: 'ai-daily-budget', isConnectionError: false },
      1,
    ],
    [
      'chat send limit refused with 429',
      {
        status: 429,
        body: { ok: false, message: 'Zu viele Nachrichten.', code: 'message-limit' },
      },
      { message: 'Zu viele Nachrichten.', statusCode: 429, code: 'message-limit', isConnectionError: false },
      1,
    ],
    [
      'daily AI budget refused with 503',
      { status: 503, body: { code: 'ai-daily-budget' } },
      { message: REFUSED, statusCode: 503, isConnectionError: false },
      1,
    ],
    ['reply 408', { status: 408 }, { message: REFUSED, statusCode: 408, isConnectionError: true }, 3],
    [
      'reply 429',
      { status: 429, body: { message: 'Langsam.' } },
      { message: 'Langsam.', isConnectionError: true },
      3,
    ],
    ['reply 500', { status: 500 }, { statusCode: 500, isConnectionError: false }, 3],
    ['reply 501', { status: 501 }, { statusCode: 501, isConnectionError: false }, 3],
    ['reply 502', { status: 502 }, { statusCode: 502, isConnectionError: true }, 3],
    [
      'reply 503 without body',
      { status: 503 },
      { message: REFUSED, statusCode: 503, isConnectionError: true },
      3,
    ],
    ['reply 404', { status: 404, body: { ok: false, message: 'Nicht gefunden.' } }, { statusCode: 404 }, 1],
    [
      'reply 401',
      { status: 401, body: { ok: false, code: 'expired' } },
      { statusCode: 401, code: 'expired' },
      1,
    ],
    [
      '2xx without ok true',
      { status: 200, body: { ok: false, message: 'Nicht erlaubt.' } },
      { message: 'Nicht erlaubt.', statusCode: 200, isConnectionError: false },
      1,
    ],
    [
      '2xx with a body that is not JSON',
      { status: 200, text: '<html>' },
      { message: REFUSED, statusCode: 200 },
      1,
    ],
    ['2xx with ok "true" as text', { status: 201, body: { ok: 'true' } }, { statusCode: 201 }, 1],
    ['empty server message', { status: 400, body: { message: '' } }, { message: '', statusCode: 400 }, 1],
  ];

  it.each(rows)('%s', async (_label, answer, expected, attempts) => {
    // A fallback answers each attempt alike, so the number of recorded requests equals the number
    // of attempts.
    backend.setFallback(() => answer);
    // A POST, so the rows with three attempts also show that writes are retried, not just reads.
    const error = await failureOf(requestPublicApi('/api/thing', { method: 'POST', body: '{}' }));
    expect(error).toBeInstanceOf(AuthApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect(backend.requests).toHaveLength(attempts);
  });

  // Separates the raw field from the accessor: aiLimit carries whatever the body had under limit,
  // and getAiLimitInfo returns it only for the daily budget code.
  it('the AI budget limit is handed on unread, and only for that code', async () => {
    backend.setFallback(() => ({
      status: 429,
      body: { code: 'ai-daily-budget', limit: { used: 5, max: 5 } },
    }));
    const budget = await failureOf(requestPublicApi('/api/nutrition-diary/scan-meal-photo'));
    expect(getAiLimitInfo(budget)).toEqual({ used: 5, max: 5 });

    // The limit is a bare number here, which shows that its shape is not checked. Status 400 ends
    // the call after one attempt.
    backend.setFallback(() => ({ status: 400, body: { code: 'other', limit: 3 } }));
    const other = await failureOf(requestPublicApi('/api/x'));
    expect(other.aiLimit).toBe(3);
    expect(getAiLimitInfo(other)).toBeUndefined();
    expect(getAiLimitInfo(new Error('x'))).toBeUndefined();
  });
});

// The table fits a fixed order: a missing, zero or non-numeric value becomes 3, and other values
// are rounded and then limited to 1 to 3. So 2.5 gives 3 and 7 gives 3, while 0.3 rounds to 0 but
// is raised to 1, because the default is chosen before rounding.
describe('attempts', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    ['abc', 3],
    [1, 1],
    [2, 2],
    [7, 3],
    [2.5, 3],
    [1.4, 1],
    [0.3, 1],
    [-2, 1],
  ])('retryAttempts %p makes at most %p attempts', (value, attempts) => {
    expect(resolveAttemptCount(value)).toBe(attempts);
  });

  // Repeats three of those values through a real call, which proves that the option reaches the
  // retry loop. A 503 without a code is a status that gets retried.
  it.each([
    [0, 3],
    [1, 1],
    [2, 2],
  ])('retryAttempts %p against a failing server sends %p requests', async (retryAttempts, requests) => {
    backend.setFallback(() => ({ status: 503 }));
    await failureOf(requestPublicApi('/api/x', { retryAttempts }));
    expect(backend.requests).toHaveLength(requests);
  });

  // Queued answers are used in order. The second request must be absent at 2499 ms and present at
  // 2500 ms, and the third follows after another 2500 ms, so the pause does not grow.
  it('waits 2.5 s between attempts and returns the first success', async () => {
    backend.queue('network-error', { status: 502 }, { status: 200, body: { ok: true, value: 7 } });
    const call = requestPublicApi('/api/x');
    // Lets pending promises run without moving the clock, which shows that the first attempt goes
    // out with no delay.
    await flush();
    expect(backend.requests).toHaveLength(1);
    await advance(2499, 2499);
    expect(backend.requests).toHaveLength(1);
    await advance(1, 1);
    expect(backend.requests).toHaveLength(2);
    await advance(2500, 2500);
    expect(backend.requests).toHaveLength(3);
    await expect(call).resolves.toEqual({ ok: true, value: 7 });
  });

  // The signal is checked one millisecond before the limit and exactly at it. A single attempt
  // keeps retries out of the timing.
  it('aborts each attempt at its time limit (30 s by default, or the caller’s)', async () => {
    backend.setFallback(() => 'hang');
    const call = requestPublicApi('/api/x', { retryAttempts: 1 });
    // The rejection arrives during the advance, before the expectation below is attached. Without
    // this empty handler Node would report it as unhandled.
    call.catch(() => undefined);
    await advance(29999, 29999);
    expect(backend.requests[0].signal?.aborted).toBe(false);
    await advance(1, 1);
    expect(backend.requests[0].signal?.aborted).toBe(true);
    await expect(call).rejects.toMatchObject({ statusCode: 408 });

    const quick = requestPublicApi('/api/y', { retryAttempts: 1, timeoutMs: 1800 });
    quick.catch(() => undefined);
    await advance(1800, 1800);
    await expect(quick).rejects.toMatchObject({ statusCode: 408, message: TIMED_OUT });
  });

  // Three attempts of 30000 ms and two pauses of 2500 ms add up to 95000 ms. There is no pause
  // after the last attempt, or the call would end at 97500 ms.
  it('a never answering backend fails after three attempts and two pauses', async () => {
    backend.setFallback(() => 'hang');
    let settledAt = 0;
    const started = clock.now();
    const call = requestPublicApi('/api/x');
    call.catch(() => {
      settledAt = clock.now();
    });
    await advance(94500, 500);
    // A settledAt of 0 stands for a call that is still open at 94500 ms.
    expect(settledAt).toBe(0);
    await advance(500, 500);
    expect(settledAt - started).toBe(95000);
    expect(backend.requests).toHaveLength(3);
  });

  // The time limit ends once the response has arrived. The body is held back for 45000 ms, well
  // past the 30000 ms limit, and the call still succeeds.
  it('reading the body is not covered by the time limit', async () => {
    const body = deferred<string>();
    backend.setFallback(() => ({ status: 200, text: '' }));
    // Wraps the fake so that the request is still recorded, but replaces the response with one
    // whose text stays pending until the test resolves it.
    setBackendFetch(async (url, init) => {
      await backend.fetch(url, init);
      return { status: 200, text: () => body.promise };
    });
    const call = requestPublicApi('/api/x', { retryAttempts: 1 });
    await advance(45000, 1000);
    body.resolve(JSON.stringify({ ok: true }));
    await expect(call).resolves.toEqual({ ok: true });
  });
});

// The expectations compare whole header objects, so an additional header fails them just as a
// missing one does.
describe('headers', () => {
  it('public calls send only the JSON content type and the device; caller headers replace client headers', async () => {
    await requestPublicApi('/api/registration-status');
    // Header names are matched without regard to case: the lowercase names replace the client's
    // own entries instead of standing beside them, and keep the caller's spelling.
    await requestPublicApi('/api/x', {
      method: 'POST',
      headers: { 'content-type': 'text/plain', 'x-vesko-device': `${'b'.repeat(32)}.4` },
      body: 'x',
    });
    expect(backend.requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      'X-Vesko-Device': expect.stringMatching(DEVICE),
    });
    expect(backend.requests[0].method).toBe('GET');
    expect(backend.requests[1].headers).toEqual({
      'content-type': 'text/plain',
      'x-vesko-device': `${'b'.repeat(32)}.4`,
    });
  });

  // The first call has no consent stored and so lacks the consent header altogether; it is not
  // sent with a negative value. The second shows that a caller's Authorization replaces the bearer
  // token without disturbing the other headers.
  it('member calls add the bearer token, the language, and the AI consent only when granted', async () => {
    await saveAuthSession(session(), false);
    await requestMemberApi('/api/client-records');
    expect(backend.requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-anna',
      'X-Vesko-Almeri-Language': 'de',
      'X-Vesko-Device': expect.stringMatching(DEVICE),
    });

    await setAiProcessingConsent('anna@example.de', true);
    await requestMemberApi('/api/client-records', { headers: { Authorization: 'Bearer other' } });
    expect(backend.requests[1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer other',
      'X-Vesko-Almeri-AI-Consent': 'granted',
      'X-Vesko-Almeri-Language': 'de',
      'X-Vesko-Device': expect.stringMatching(DEVICE),
    });
  });

  // Consent is granted first, so the absent header can only come from the failed read. The request
  // itself must still go out.
  it('a failing consent read counts as no consent', async () => {
    await saveAuthSession(session(), false);
    await setAiProcessingConsent('anna@example.de', true);
    secureStoreControls.failNext('read');
    await requestMemberApi('/api/x');
    expect(backend.requests[0].headers['X-Vesko-Almeri-AI-Consent']).toBeUndefined();
  });

  // The time limit needs a signal that the client controls, so the one given in the options is not
  // passed to fetch.
  it('the caller’s cancel signal is replaced by the client’s own', async () => {
    const callerAbort = new AbortController();
    await requestPublicApi('/api/x', { signal: callerAbort.signal });
    expect(backend.requests[0].signal).not.toBe(callerAbort.signal);
    expect(backend.requests[0].signal).toBeInstanceOf(AbortSignal);
  });
});

describe('the device header', () => {
  // Reads the part after the dot, so a header ending in '.4' gives 4. It throws when the header is
  // absent, which makes a missing header fail the test as well.
  const counterOf = (request: { headers: Record<string, string> }) =>
    Number(request.headers['X-Vesko-Device'].split('.')[1]);

  // The counter belongs to the call, not to the attempt. The member call has more to prepare
  // before it sends, so taking the counter at send time could reverse the order of the two calls.
  it('every call takes the next counter when it is made; its retries send the same header', async () => {
    await saveAuthSession(session(), false);
    let failures = 2;
    backend.setFallback((request) =>
      request.path === '/api/first' && failures-- > 0 ? { status: 503 } : { status: 200, body: { ok: true } },
    );
    const retried = requestMemberApi('/api/first');
    const next = requestPublicApi('/api/second', { retryAttempts: 1 });
    // Covers the two pauses of 2500 ms, 5000 ms in total, with some room to spare.
    await advance(6000, 500);
    await Promise.all([retried, next]);
    warmUpBackend();
    await flush();

    const headers = backend.requests.map((request) => request.headers['X-Vesko-Device']);
    const [id] = headers[0].split('.');
    expect(headers.every((header) => header.startsWith(`${id}.`))).toBe(true);
    const countersTo = (path: string) => backend.requestsTo(path).map(counterOf);
    const [first] = countersTo('/api/first');
    const [second] = countersTo('/api/second');
    const [health] = countersTo('/health');
    // All three attempts carry one number, so a repeated request can be recognized by its header.
    expect(countersTo('/api/first')).toEqual([first, first, first]);
    // The member call was made first, so it counts lower than the public call made after it.
    expect(first).toBeLessThan(second);
    expect(second).toBeLessThan(health);
    // Stored before it went out.
    expect(deviceIdentityControls.peek()).toEqual({ id, counter: health });
  });

  // The option has three meanings: left out, a new counter is taken; a string is sent as it is;
  // null sends no header. Null must therefore not be treated like a missing value.
  it.each([
    ['a header given with the call', { deviceHeader: `${'c'.repeat(40)}.9` }, `${'c'.repeat(40)}.9`],
    ['none for work queued without one', { deviceHeader: null }, undefined],
  ])('%s goes out in place of a newly taken one', async (_case, options, sent) => {
    await saveAuthSession(session(), false);
    await requestMemberApi('/api/client-records/anna', { method: 'POST', body: '{}', ...options });
    expect(backend.requests[0].headers['X-Vesko-Device']).toBe(sent);
    // The option travels in the same object as the fetch options, so this checks that it is not
    // copied into the headers.
    expect(Object.keys(backend.requests[0].headers)).not.toContain('deviceHeader');
  });

  // Only one write fails. The first call is still sent, just without the header, and the second
  // gets one again, so a storage failure does not switch the header off for good.
  it('a counter that cannot be stored is not used: that call goes without the header', async () => {
    deviceIdentityControls.failNext('write');
    await requestPublicApi('/api/x');
    await requestPublicApi('/api/y');
    expect(backend.requests[0].headers['X-Vesko-Device']).toBeUndefined();
    expect(backend.requests[1].headers['X-Vesko-Device']).toMatch(DEVICE);
  });
});

describe('member calls and the sign-in state', () => {
  // The missing statusCode marks this as an error raised on the device, not as a refusal from the
  // server.
  it('without a sign-in fail with "Bitte melde dich erneut an." and send nothing', async () => {
    const error = await failureOf(requestMemberApi('/api/client-records'));
    expect(error).toMatchObject({ message: 'Bitte melde dich erneut an.', statusCode: undefined });
    expect(backend.requests).toHaveLength(0);
  });

  // Writes straight to the store, bypassing saveAuthSession. The second half puts an expired
  // session over the valid one and expects a refusal, so the client has to notice the stored
  // change and not go on using the earlier token.
  it('use a stored session and clear an expired one', async () => {
    await secureStore.setItem('vesko-almeri.auth-session.v2', JSON.stringify(session()));
    await requestMemberApi('/api/x');
    expect(backend.requests[0].headers.Authorization).toBe('Bearer token-anna');

    // Expires exactly at the current time, which pins the boundary: a session is valid only while
    // its expiry lies in the future.
    const expired = session({ expiresAt: new Date(clock.now()).toISOString() });
    await secureStore.setItem('vesko-almeri.auth-session.v2', JSON.stringify(expired));
    await expect(requestMemberApi('/api/x')).rejects.toThrow('Bitte melde dich erneut an.');
    expect(secureStoreControls.keys()).toEqual([]);
  });

  // This 401 has no 'session-invalid' code. The status alone must not end the sign-in.
  it('a 401 reply reaches the caller and leaves the sign-in state alone', async () => {
    await saveAuthSession(session(), true);
    backend.setFallback(() => ({ status: 401, body: { ok: false } }));
    await expect(requestMemberApi('/api/auth/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(secureStoreControls.peek('vesko-almeri.auth-session.v2')).toBeDefined();
  });
});

// Only a 401 with the code 'session-invalid' starts a check against '/api/auth/me', and the
// outcome of that check decides whether the session is cleared.
describe('a sign-in the server ended', () => {
  const ended = { status: 401, body: { ok: false, message: 'Weg.', code: 'session-invalid' } };
  let endings: number;
  let unsubscribe: () => void;
  // The session is saved before subscribing, and the counter restarts at zero, so endings reflects
  // only what happens inside the test.
  beforeEach(async () => {
    await saveAuthSession(session(), true);
    endings = 0;
    unsubscribe = subscribeSessionEnded(() => {
      endings += 1;
    });
  });
  // Without this, listeners from earlier tests would stay subscribed and keep reacting to later
  // endings.
  afterEach(() => unsubscribe());

  // Two calls are refused at nearly the same time, yet there must be one revalidation and one
  // ending, so the refusals have to share a running check. The fallback refuses '/api/auth/me'
  // too, which is what confirms the end.
  it('starts the revalidation at once, which clears it; no later member call is sent', async () => {
    backend.setFallback(() => ended);
    // The login just confirmed the token; the refusal still asks the server at once.
    await Promise.all([
      expect(requestMemberApi('/api/messages')).rejects.toMatchObject({ statusCode: 401 }),
      expect(requestMemberApi('/api/client-records')).rejects.toMatchObject({ statusCode: 401 }),
    ]);
    await flush();
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(1);
    expect(endings).toBe(1);
    expect(secureStoreControls.peek('vesko-almeri.auth-session.v2')).toBeUndefined();
    // The notice is handed out once: taking it also removes it, so the second call gives null.
    expect(takeSessionEndNotice()).toBe(SESSION_ENDED_MESSAGE);
    expect(takeSessionEndNotice()).toBeNull();
    // Remembers the count so that the next member call can be shown to fail without adding a
    // request.
    const sent = backend.requests.length;
    await expect(requestMemberApi('/api/messages')).rejects.toThrow('Bitte melde dich erneut an.');
    expect(backend.requests).toHaveLength(sent);
  });

  // Covers the gap between reading the session and sending. The client awaits the consent in
  // between, so it has to check the sign-in again afterwards, or it would send a token that has
  // already been refused.
  it('does not send a call that was reading the consent when the refusal came', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaced for one call only. The first call gets the held version and the second the real
    // one, so the order of the two requests below matters.
    const consent = jest.spyOn(consents, 'hasAiProcessingConsent').mockImplementationOnce(async () => {
      await held;
      return false;
    });
    backend.setFallback(() => ended);
    const waiting = requestMemberApi('/api/client-records');
    await expect(requestMemberApi('/api/messages')).rejects.toMatchObject({ statusCode: 401 });
    // Released only after the refusal has arrived, so the waiting call resumes with the session
    // already affected.
    release();
    await expect(waiting).rejects.toThrow('Bitte melde dich erneut an.');
    expect(backend.requestsTo('/api/client-records')).toHaveLength(0);
    consent.mockRestore();
  });

  // Only a clear refusal of the check ends the sign-in. A confirmed session and an unreachable
  // server both keep it, so a lost connection does not log the user out.
  it('keeps the sign-in when the server still confirms it or cannot be reached', async () => {
    for (const me of [{ status: 200, body: { ok: true, session: session() } }, 'network-error' as const]) {
      await saveAuthSession(session(), true);
      // The member call is refused in both rounds; only the answer of '/api/auth/me' varies.
      backend.setFallback((request) => (request.path === '/api/auth/me' ? me : ended));
      await expect(requestMemberApi('/api/messages')).rejects.toMatchObject({ statusCode: 401 });
      await flush();
      backend.setFallback(() => ({ status: 200, body: { ok: true } }));
      await requestMemberApi('/api/messages');
      // The next call still carries the old token, which shows that the session was kept and not
      // merely that no listener ran.
      expect(backend.requests.at(-1)?.headers.Authorization).toBe('Bearer token-anna');
    }
    expect(endings).toBe(0);
  });

  // The third row uses the same ended answer that triggers the check elsewhere, so the option
  // alone makes the difference. The first two show that status and code both have to match.
  it.each([
    ['the AI-consent refusal', { status: 403, body: { ok: false, code: 'ai-consent-required' } }, {}],
    ['a 401 of another code', { status: 401, body: { ok: false, code: 'session-expired' } }, {}],
    ['a refusal the caller handles', ended, { handlesSignInRefusal: true }],
  ])('%s starts no revalidation', async (_label, answer, options) => {
    backend.setFallback(() => answer);
    await expect(requestMemberApi('/api/x', { method: 'POST', ...options })).rejects.toBeTruthy();
    await flush();
    expect(backend.requestsTo('/api/auth/me')).toHaveLength(0);
    // Like deviceHeader, this option is for the client itself and must not show up among the
    // headers.
    expect(backend.requests.at(-1)?.headers).not.toHaveProperty('handlesSignInRefusal');
    expect(secureStoreControls.peek('vesko-almeri.auth-session.v2')).toBeDefined();
  });
});

// With the guard set, writes to the previewed member's record, to messages and to client events
// are answered locally; reads and other records go through.
describe('member preview write guard', () => {
  // The rows that are not blocked need a session, otherwise they would fail before reaching the
  // fake backend.
  beforeEach(() => saveAuthSession(session(), false));

  // The rows fix how a path is compared. The method ignores case and a missing one counts as a
  // read. The query is dropped and '%40' is decoded to '@'. A prefix must end at a segment
  // boundary, so '/api/messagesx' passes. The last row contains a broken percent sequence, which
  // cannot be decoded and must lead to a normal request, not an exception.
  it.each([
    ['POST', '/api/client-records/COACH%40STUDIO.DE?antwort=knapp', true],
    ['post', '/api/client-records/coach@studio.de', true],
    ['POST', '/api/messages', true],
    ['POST', '/api/messages?x=1', true],
    ['GET', '/api/messages', false],
    [undefined, '/api/messages', false],
    ['POST', '/api/messages/read-all', true],
    ['POST', '/api/messages/12/read', true],
    ['POST', '/api/messages/m%201/plan-adjustment/accept', true],
    ['GET', '/api/messages/12', false],
    ['POST', '/api/messagesx', false],
    ['POST', '/api/client-events', true],
    ['POST', '/api/client-events/client-event-1/delete', true],
    ['GET', '/api/client-events', false],
    ['POST', '/api/client-eventsx', false],
    ['POST', '/api/client-records/other@studio.de', false],
    ['POST', '/api/client-records/%E0%A4%A', false],
  ])('%s %s is answered on the device: %p', async (method, path, blocked) => {
    // Spaces and capitals are intended: the guard has to trim and lowercase the address for the
    // first two rows to match.
    setMemberPreviewWriteGuard('  Coach@Studio.de ');
    const result = await requestMemberApi(path, { method });
    if (blocked) {
      // The preview flag lets a caller tell this local answer from a real one, while ok true keeps
      // ordinary success handling working.
      expect(result).toEqual({ ok: true, preview: true });
      expect(backend.requests).toHaveLength(0);
    } else {
      expect(backend.requests).toHaveLength(1);
    }
  });

  // The guard is tested before the session, so a blocked write succeeds even when signed out. Once
  // cleared, the same call fails with the sign-in message, which proves that it got past the
  // guard.
  it('a blocked write needs no sign-in, and clearing the guard lets writes through', async () => {
    await clearAuthSession();
    setMemberPreviewWriteGuard('coach@studio.de');
    expect(isMemberPreviewWriteGuardActive()).toBe(true);
    await expect(requestMemberApi('/api/messages', { method: 'POST' })).resolves.toEqual({
      ok: true,
      preview: true,
    });
    // An empty address switches the guard off, just like the null used in the setup.
    setMemberPreviewWriteGuard('');
    expect(isMemberPreviewWriteGuardActive()).toBe(false);
    await expect(requestMemberApi('/api/messages', { method: 'POST' })).rejects.toThrow(
      'Bitte melde dich erneut an.',
    );
  });
});

// The rows fix an order of precedence: status 429 first, then 5xx, then the error's own message,
// and a general text at the end. An empty message counts as none, so apiError('', 400) gives the
// general text, as does a value that is not an Error.
describe('getAuthErrorMessage', () => {
  // The status is assigned after construction because these tests give the constructor only the
  // message.
  function apiError(message: string, statusCode?: number): AuthApiError {
    const error = new AuthApiError(message);
    error.statusCode = statusCode;
    return error;
  }

  it.each([
    [
      'status 429 wins over the server text',
      apiError('Budget.', 429),
      'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.',
    ],
    [
      'status 5xx',
      apiError('egal', 503),
      'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.',
    ],
    ['server text', apiError('E-Mail oder Passwort falsch.', 401), 'E-Mail oder Passwort falsch.'],
    ['other error', new Error('kaputt'), 'kaputt'],
    [
      'empty message',
      apiError('', 400),
      'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.',
    ],
    ['not an error', 'text', 'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.'],
  ])('%s', (_label, error, text) => {
    expect(getAuthErrorMessage(error)).toBe(text);
  });
});

describe('warmUpBackend', () => {
  // Calls at 0 and 59000 ms lead to one request and the call at 60000 ms to the second. The minute
  // counts from the start of the warm-up, and a failed one uses it up too, so an unreachable
  // server is not asked more often.
  it('sends one GET "/health" with only the device header per minute, also after a failure', async () => {
    backend.setFallback(() => 'network-error');
    warmUpBackend();
    await flush();
    warmUpBackend();
    await advance(59000, 59000);
    warmUpBackend();
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ path: '/health', method: 'GET' });
    // Compared in full: this request carries neither a content type nor a token.
    expect(backend.requests[0].headers).toEqual({ 'X-Vesko-Device': expect.stringMatching(DEVICE) });

    await advance(1000, 1000);
    warmUpBackend();
    await flush();
    expect(backend.requests).toHaveLength(2);
  });

  // The limit is twice the 30 seconds of a normal call, and unlike a normal call a timeout leads
  // to no retry. Another warm-up needs a new call to warmUpBackend.
  it('aborts a warm-up after 60 s and never repeats it', async () => {
    backend.setFallback(() => 'hang');
    warmUpBackend();
    await advance(60000, 1000);
    expect(backend.requests[0].signal?.aborted).toBe(true);
    expect(backend.requests).toHaveLength(1);
  });
});
