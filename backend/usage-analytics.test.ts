/*
 * Runs the usage queue against in-memory platform stores, a manual clock and a scripted transport,
 * and checks what is uploaded and what stays stored. A test usually signs a member in, stores a
 * consent answer and starts measuring, then records events and triggers a send directly, by time
 * or by an app state change. The measuring module keeps its queue, timer and consent state between
 * tests, so each test begins by discarding them. Uploads are read from the recorded requests and
 * the stored queue straight from the store, so both are seen from outside the module.
 */
import { clock } from '../platform/clock';
import { clockControls } from '../platform/clock/memory';
import { appStateControls } from '../platform/app-state/memory';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { setBackendFetch } from './api-client';
import { clearAuthSession, logoutFromBackend, saveAuthSession, type AuthSession } from './auth-session';
import { setAnalyticsConsent } from './consents';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeFetch,
  type CannedReply,
} from './test-helpers/fake-fetch';
import { advance, flush } from './test-helpers/time';
import {
  beendeMessung,
  erfasse,
  leseGespeicherte,
  sendeJetzt,
  starteMessung,
  type UsageEvent,
  WARTESCHLANGE_KEY,
} from './usage-analytics';

const ANNA = 'anna@example.de';
const BEN = 'ben@example.de';

let backend: FakeFetch;

function session(email: string, token: string): AuthSession {
  return { token, expiresAt: '2100-01-01T00:00:00.000Z', user: { email, role: 'member' } };
}

/**
 * Takes the time in milliseconds since the epoch, so neighbouring numbers give distinct, ordered
 * timestamps: 1 becomes 1970-01-01T00:00:00.001Z.
 */
function event(
  name: string,
  at: number,
  merkmale: UsageEvent['merkmale'] = { plattform: 'android' },
): UsageEvent {
  return { name, zeitpunkt: new Date(at).toISOString(), merkmale };
}

/**
 * One inner array per request, in the order sent, so the outer length counts uploads and the inner
 * length counts events.
 */
function uploads(): UsageEvent[][] {
  return backend
    .requestsTo('/api/usage-events')
    .map((request) => (request.body as { ereignisse: UsageEvent[] }).ereignisse);
}

/**
 * Undefined means the key is absent, which differs from a stored queue holding an empty list:
 * discarding removes the key, a finished upload writes the empty list.
 */
function stored(): { besitzer: string; ereignisse: UsageEvent[] } | undefined {
  const text = keyValueStoreControls.peek(WARTESCHLANGE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The loop is synchronous, so a send triggered by the 20th event takes its batch only after all
 * events are recorded, because it first awaits the session. The running nr shows which events
 * survive trimming.
 */
function record(count: number, name = 'plan_gesehen'): void {
  for (let index = 0; index < count; index += 1) erfasse(name, { bereich: 'member', nr: index });
}

/**
 * The consent must be stored before starteMessung, which reads it once and keeps the result. With
 * consent, starting also plans a send 120 s ahead, so the tests count their time from here even
 * before an event is recorded.
 */
async function measureAs(email: string, token: string, consent = true): Promise<void> {
  await saveAuthSession(session(email, token), false);
  await setAnalyticsConsent(email, consent);
  await starteMessung(email);
}

beforeEach(async () => {
  // Comes first because it also cancels a timer left by the previous test. It does not clear the
  // flag for a running upload, so a test must let its uploads finish, or later sends would return
  // at once.
  await beendeMessung({ verwerfen: true });
  clockControls.reset();
  secureStoreControls.reset();
  keyValueStoreControls.reset();
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  await clearAuthSession();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
});

describe('consent', () => {
  // Refusal makes starteMessung delete the stored queue even though it belongs to the same member.
  // The 25 events would pass the batch size of 20, and 130 s would pass the 120 s timer, so
  // neither trigger may be active.
  it('without analytics consent nothing is recorded or sent, and a stored queue is removed', async () => {
    keyValueStoreControls.seed(
      WARTESCHLANGE_KEY,
      JSON.stringify({ besitzer: ANNA, ereignisse: [event('plan_gesehen', 1)] }),
    );
    await measureAs(ANNA, 't-anna', false);
    record(25);
    await sendeJetzt();
    await advance(130000, 10000);
    expect(backend.requests).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  it('withdrawing consent empties the queue; a following send sends nothing', async () => {
    await measureAs(ANNA, 't-anna');
    record(5);
    // Lets the writes started by the five events settle, so the removal that follows is the last
    // change to the store.
    await flush();
    await beendeMessung({ verwerfen: true });
    expect(stored()).toBeUndefined();
    await sendeJetzt();
    await advance(130000, 10000);
    expect(backend.requests).toHaveLength(0);
  });

  it('a failing consent read counts as no consent', async () => {
    await saveAuthSession(session(ANNA, 't-anna'), false);
    await setAnalyticsConsent(ANNA, true);
    // Set after the consent is stored, so that the failure hits the read in starteMessung; the 20
    // events that follow would otherwise trigger an upload at once.
    secureStoreControls.failNext('read');
    await starteMessung(ANNA);
    record(20);
    await flush();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('sending', () => {
  // The default plattform 'android' is spread first, so the second event's own 'web' replaces it.
  // The clock stands still during the test, which makes the expected times equal to the current
  // clock time.
  it('uploads with the member token and the consent header; events carry time and features', async () => {
    await measureAs(ANNA, 't-anna');
    erfasse('app_geoeffnet', { bereich: 'member' });
    erfasse('scan_benutzt', { scanArt: 'barcode', bereich: 'member', plattform: 'web' });
    await sendeJetzt();
    const [request] = backend.requestsTo('/api/usage-events');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer t-anna',
      'X-Vesko-Almeri-Analytics-Consent': 'granted',
      'X-Vesko-Almeri-Language': 'de',
    });
    expect(request.body).toEqual({
      ereignisse: [
        {
          name: 'app_geoeffnet',
          zeitpunkt: new Date(clock.now()).toISOString(),
          merkmale: { plattform: 'android', bereich: 'member' },
        },
        {
          name: 'scan_benutzt',
          zeitpunkt: new Date(clock.now()).toISOString(),
          merkmale: { plattform: 'web', scanArt: 'barcode', bereich: 'member' },
        },
      ],
    });
    // A successful upload writes the remaining queue back, so the key stays with its owner and an
    // empty list.
    expect(stored()).toEqual({ besitzer: ANNA, ereignisse: [] });
  });

  // The 19 events find the timer from the start of measuring already running: nothing at 119 s,
  // one upload at 120 s. The second round reaches 20 events and does not wait for a timer.
  it('19 events wait for the send 120 s after the first; the 20th sends exactly 20 at once', async () => {
    await measureAs(ANNA, 't-anna');
    record(19);
    await advance(119000, 1000);
    expect(uploads()).toHaveLength(0);
    await advance(1000, 1000);
    expect(uploads().map((batch) => batch.length)).toEqual([19]);

    record(20);
    await flush();
    expect(uploads().map((batch) => batch.length)).toEqual([19, 20]);
  });

  // The first timer runs from 0 to 120 s although an event arrives at 60 s. Sending does not plan
  // the next timer, so the event recorded at 130 s starts a new one, which falls due at 250 s.
  it('a pending send is not restarted by later events', async () => {
    await measureAs(ANNA, 't-anna'); // plans a send 120 s from now
    await advance(60000, 10000);
    record(1);
    await advance(59000, 1000);
    expect(uploads()).toHaveLength(0);
    await advance(1000, 1000);
    expect(uploads()).toHaveLength(1); // after 60 s of waiting, not 120
    await advance(10000, 1000);
    record(1);
    await advance(119000, 1000);
    expect(uploads()).toHaveLength(1);
    await advance(1000, 1000);
    expect(uploads()).toHaveLength(2);
  });

  // Starting only loads the stored queue and plans a send. One sendeJetzt then takes the first 20
  // and does not loop, so 45 - 20 = 25 remain, still in order.
  it('a stored queue of 45 is sent 20 at a time, leaving 25 for the next trigger', async () => {
    const events = Array.from({ length: 45 }, (_, index) => event('mahlzeit_erfasst', 1000 + index));
    keyValueStoreControls.seed(WARTESCHLANGE_KEY, JSON.stringify({ besitzer: ANNA, ereignisse: events }));
    await measureAs(ANNA, 't-anna');
    await sendeJetzt();
    expect(uploads()).toEqual([events.slice(0, 20)]);
    expect(stored()?.ereignisse).toEqual(events.slice(20));
  });

  it('the app leaving the foreground sends; two triggers at one moment make one upload', async () => {
    await measureAs(ANNA, 't-anna');
    record(3);
    await advance(119000, 1000);
    const answer = deferred<CannedReply>();
    // Holding the reply back keeps the upload running past the 120 s mark; the timer's call then
    // finds a send in progress and returns.
    backend.queue(answer.promise);
    appStateControls.setAppState('background');
    await advance(1000, 1000); // the scheduled send falls due while the upload runs
    answer.resolve({ status: 200, body: { ok: true } });
    await flush();
    // The app state is shared between tests and beforeEach does not reset it.
    appStateControls.setAppState('active');
    expect(uploads()).toHaveLength(1);
    expect(stored()?.ereignisse).toEqual([]);
  });

  // The 20th event starts the upload, and the 190 newer ones gather in memory while it runs. The
  // failed batch goes back in front, 20 + 190 = 210, and keeping the last 200 drops batch entries
  // 0 to 9.
  it('a failed upload keeps the batch; with 190 newer events the 10 oldest of it are dropped', async () => {
    await measureAs(ANNA, 't-anna');
    record(19);
    const answer = deferred<CannedReply>();
    // Queued before the 20th event, because that event triggers the request which must receive
    // this answer.
    backend.queue(answer.promise);
    erfasse('workout_abgeschlossen', { nr: 19 });
    await flush();
    expect(uploads()).toHaveLength(1);
    const batch = uploads()[0];
    for (let index = 0; index < 190; index += 1) erfasse('plan_gesehen', { neu: index });
    answer.resolve({ status: 400, body: { ok: false } });
    await flush();
    const kept = stored()?.ereignisse ?? [];
    expect(kept).toHaveLength(200);
    expect(kept.slice(0, 10)).toEqual(batch.slice(10));
    expect(kept[199].merkmale.neu).toBe(189);
  });

  // The token is looked up before the batch is taken off the queue, so a missing session ends the
  // send with both events still in place.
  it('a failed upload without a sign-in keeps the queue', async () => {
    await measureAs(ANNA, 't-anna');
    record(2);
    await clearAuthSession();
    await sendeJetzt();
    expect(uploads()).toHaveLength(0);
    expect(stored()?.ereignisse).toHaveLength(2);
  });

  // Trimming happens on each added event, so of nr 0 to 229 the entries 30 to 229 stay. The failed
  // batch of 20 is put back in front of the other 180 and the total is 200 again.
  it('the queue keeps the newest 200 events', async () => {
    await measureAs(ANNA, 't-anna');
    backend.setFallback(() => ({ status: 503 }));
    record(230);
    await advance(20000, 500);
    expect(stored()?.ereignisse).toHaveLength(200);
    expect(stored()?.ereignisse[199].merkmale.nr).toBe(229);
  });
});

describe('the stored queue', () => {
  // The three texts fail at different points: parsing throws, an array is not the expected object,
  // and the owner differs. The seeded events share their name with the new one, so it is the
  // single entry in the upload that shows they were left out.
  it.each([
    ['not JSON', 'kaputt'],
    ['an older queue without its member', JSON.stringify([event('plan_gesehen', 5)])],
    [
      'the queue of another member',
      JSON.stringify({ besitzer: BEN, ereignisse: [event('plan_gesehen', 5)] }),
    ],
  ])('%s loads as an empty queue', async (_label, text) => {
    keyValueStoreControls.seed(WARTESCHLANGE_KEY, text);
    await measureAs(ANNA, 't-anna');
    erfasse('plan_gesehen');
    await sendeJetzt();
    expect(uploads()).toEqual([[expect.objectContaining({ name: 'plan_gesehen' })]]);
  });

  // The filter judges each entry alone, so one bad entry does not cost the good ones. A value that
  // is not an array, such as the wrapping object, gives an empty list.
  it('drops events with an unknown name or an unreadable time', () => {
    const good = event('checkin_abgeschlossen', 10);
    expect(
      leseGespeicherte([
        good,
        event('gekauft', 10),
        { name: 'plan_gesehen', zeitpunkt: 'gestern' },
        null,
        'x',
      ]),
    ).toEqual([good]);
    expect(leseGespeicherte({ ereignisse: [good] })).toEqual([]);
  });

  // A failed read makes measuring start with an empty queue, and a failed write is swallowed;
  // sending takes its batch from memory, so both events still go out.
  it('a failing read or write of the store loses nothing in memory', async () => {
    keyValueStoreControls.failNext('read');
    await measureAs(ANNA, 't-anna');
    keyValueStoreControls.failNext('write');
    record(2);
    await sendeJetzt();
    expect(uploads()[0]).toHaveLength(2);
  });
});

describe('the queue belongs to its member', () => {
  it('events of one member never go out under the next member’s sign-in', async () => {
    await measureAs(ANNA, 't-anna');
    record(5, 'plan_gesehen');
    await flush();
    // The five events are left behind by the logout; starting for the next member discards the
    // copy in memory and deletes the stored one, as its owner differs.
    await logoutFromBackend();

    await measureAs(BEN, 't-ben');
    erfasse('chat_nachricht_gesendet');
    await sendeJetzt();
    const annaUploads = backend
      .requestsTo('/api/usage-events')
      .filter((r) => r.headers.Authorization === 'Bearer t-anna');
    expect(annaUploads).toHaveLength(0);
    expect(uploads()).toEqual([[expect.objectContaining({ name: 'chat_nachricht_gesendet' })]]);
    expect(stored()?.besitzer).toBe(BEN);
  });

  it('a stored queue of another member is dropped when measuring starts, and kept for its own member', async () => {
    const annas = [event('plan_gesehen', 1), event('mahlzeit_erfasst', 2)];
    keyValueStoreControls.seed(WARTESCHLANGE_KEY, JSON.stringify({ besitzer: ANNA, ereignisse: annas }));
    await measureAs(ANNA, 't-anna');
    await sendeJetzt();
    expect(uploads()).toEqual([annas]);

    keyValueStoreControls.seed(WARTESCHLANGE_KEY, JSON.stringify({ besitzer: ANNA, ereignisse: annas }));
    // The seed above reaches only the store. The queue in memory is empty after the upload, so
    // this call sends and writes nothing, and the seeded text is still there when the next member
    // starts.
    await beendeMessung({ verwerfen: false });
    await measureAs(BEN, 't-ben');
    await sendeJetzt();
    expect(uploads()).toHaveLength(1);
    expect(stored()).toBeUndefined();
  });

  // Measuring still runs for the first member while the session names another. The owner is
  // compared at send time, so both the direct and the timed send stop, and the later upload
  // carries the newest token.
  it('no upload while another member is signed in; the events wait for their own member', async () => {
    await measureAs(ANNA, 't-anna');
    record(3);
    await saveAuthSession(session(BEN, 't-ben'), false);
    await sendeJetzt();
    await advance(130000, 10000);
    expect(uploads()).toHaveLength(0);

    await saveAuthSession(session(ANNA, 't-anna-2'), false);
    await sendeJetzt();
    expect(backend.requestsTo('/api/usage-events')[0].headers.Authorization).toBe('Bearer t-anna-2');
    expect(uploads()[0]).toHaveLength(3);
  });

  it('logout ends the measuring: nothing is recorded and the planned send does nothing', async () => {
    await measureAs(ANNA, 't-anna');
    record(2);
    await logoutFromBackend();
    // Signing in alone does not resume measuring: the next three events are ignored until
    // starteMessung runs, and only the two earlier ones are sent.
    await saveAuthSession(session(ANNA, 't-anna-2'), false);
    record(3);
    await advance(130000, 10000);
    expect(uploads()).toHaveLength(0);
    await flush();
    expect(stored()?.ereignisse).toHaveLength(2);

    await starteMessung(ANNA);
    await sendeJetzt();
    expect(uploads()[0]).toHaveLength(2);
  });

  // Starting for the second member raises the queue epoch while the first upload is still waiting.
  // When that upload fails, its batch is not put back, so the stored queue holds only the new
  // member's event.
  it('an upload that ends after measuring moved to another member changes nothing of that member', async () => {
    await measureAs(ANNA, 't-anna');
    record(2);
    const answer = deferred<CannedReply>();
    backend.queue(answer.promise);
    const sending = sendeJetzt();
    await flush();
    await measureAs(BEN, 't-ben');
    answer.resolve({ status: 500, body: { ok: false } });
    await advance(10000, 500);
    // Makes sure the old upload has ended completely before the new member's event is recorded and
    // checked.
    await sending;
    erfasse('plan_gesehen');
    await flush();
    expect(stored()).toEqual({
      besitzer: BEN,
      ereignisse: [expect.objectContaining({ name: 'plan_gesehen' })],
    });
  });
});
