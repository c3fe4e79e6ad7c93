/*
 * Drives the web-system screen against in-memory platform parts and a fake backend, and checks
 * sign-in, page loads, messages, errors, logout and the effects that run while it is shown. Before
 * each test an owner is logged in and a default ticket answer is set, which a test replaces before
 * it calls `show`. The test then plays the page's part through `webViewControls` and looks at the
 * requests, stored keys, navigation and web view instances. The clock moves only by hand, and
 * steps are flushed inside act so that pending promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isHelpOverlaySuppressed } from '../../content/help/help-overlay-state';
import { alertControls } from '../../platform/alert/memory';
import { appStateControls } from '../../platform/app-state/memory';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStore } from '../../platform/kv-store';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { linkingControls } from '../../platform/linking/memory';
import { notificationsControls } from '../../platform/notifications/memory';
import { webViewControls, type MemoryWebViewInstance } from '../../platform/web-view/memory';
import { setBackendFetch } from '../api-client';
import {
  clearAuthSession,
  getCachedSessionSnapshot,
  loginWithBackend,
  type AuthSession,
} from '../auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeAnswer,
  type FakeFetch,
} from '../test-helpers/fake-fetch';
import { flush } from '../test-helpers/time';
import { chooseVeskoSystem, isAppViewChosen, VESKO_SYSTEM_WEB_SESSION_MS } from '../vesko-system-bridge';
import { VeskoSystemView } from './vesko-system-screen';
import { WEB_SESSION_LAST_PATH_KEY, WEB_SESSION_UNTIL_KEY } from './web-session';

// Jest lifts this mock above the imports, so modules that read the settings while loading already
// get these hosts.
jest.mock('./settings', () => ({
  readVeskoSystemOriginSetting: () => 'https://system.test',
  readStudioWebsiteHostSetting: () => 'studio.test',
}));
// Jest cannot run dynamic imports; the lazy facility hands out the module itself.
jest.mock('../../platform/lazy', () => ({
  lazyModules: { load: () => Promise.resolve(jest.requireActual('../coach-notifications')) },
}));
// The tests hand `next` and `navigate` to the view as props and assert on that `navigate`, not on
// this router.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() }, useLocalSearchParams: () => ({}) }));

const ORIGIN = 'https://system.test';
const TICKET_URL = `${ORIGIN}/ticket?t=abc`;
/**
 * The home path '/app/coach#overview' in encoded form: '/' becomes %2F and '#' becomes %23. It is
 * joined with '&' because the ticket address already has a query.
 */
const HOME_TICKET = `${TICKET_URL}&next=%2Fapp%2Fcoach%23overview`;
const metrics = {
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 800 },
};

/**
 * The stray spaces in the name are deliberate input: the greeting must still find the first name
 * alone. The expiry lies far ahead of the clock values used here, so the session stays valid.
 */
const owner: AuthSession = {
  token: 'owner-token',
  expiresAt: '2100-01-01T00:00:00.000Z',
  user: { email: 'inhaber@studio.test', name: '  Vesko  Almeri ', role: 'coach', veskoSystem: true },
};

let backend: FakeFetch;
/**
 * A function, so that it is asked anew for each ticket request and a test can swap in a refusal, a
 * hanging request or a deferred reply.
 */
let ticketAnswer: () => FakeAnswer;
let navigate: jest.Mock;

/**
 * The initial metrics give the provider its insets at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
function Harness({ next }: { next?: unknown }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <VeskoSystemView next={next} navigate={navigate} />
    </SafeAreaProvider>
  );
}

/**
 * Lets promise work finish without moving the clock, so timers stay where they are.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/** Moves the clock on in steps, so that work resuming after a timer can schedule the next one. */
async function advance(ms: number, step = 250): Promise<void> {
  // With the default step, advance(600) moves the clock by 250, 250 and 100 ms with a flush after
  // each. A step as large as the whole span makes a single jump, as the timeout test needs for its
  // exact edge.
  await act(async () => {
    await flush();
    for (let left = ms; left > 0; left -= step) {
      clockControls.advance(Math.min(step, left));
      await flush();
    }
  });
}

/**
 * Returns a function that renders the same tree with another `next`, which keeps the screen
 * mounted and runs its opening effect again. Calling it without an argument passes undefined.
 */
async function show(next?: unknown): Promise<(next?: unknown) => Promise<void>> {
  const view = await render(<Harness next={next} />);
  await settle();
  return async (nextValue?: unknown) => {
    await view.rerender(<Harness next={nextValue} />);
    await settle();
  };
}

/**
 * Gives the instance of the moment; after a new load this can be another one, so a test that
 * compares views must keep the earlier one itself. Throwing gives a clear failure when no view is
 * mounted.
 */
function view(): MemoryWebViewInstance {
  const current = webViewControls.current();
  if (!current) throw new Error('no web view');
  return current;
}

/** Drives the memory web view inside act, then lets the screen's work run. */
async function page(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await flush();
  });
}

const ticketRequests = () => backend.requestsTo('/api/auth/vesko-system-ticket');

beforeEach(async () => {
  // The splash's animations run on the host's timers; held still here, they update nothing unasked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  webViewControls.reset();
  notificationsControls.reset();
  // The choice of view is shared state, and tests that open the app view change it, so it is set
  // back here.
  chooseVeskoSystem();
  navigate = jest.fn();
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  ticketAnswer = () => ({ status: 200, body: { ok: true, url: TICKET_URL } });
  // Paths without an answer of their own succeed with a bare ok, which covers the logout and the
  // push subscription.
  backend.setFallback((request) => {
    if (request.path === '/api/auth/vesko-system-ticket') return ticketAnswer();
    if (request.path === '/api/auth/login') return { status: 200, body: { ok: true, session: owner } };
    return { status: 200, body: { ok: true } };
  });
  // Must come before the session is cleared and the owner logs in, because that login already goes
  // through the fake backend.
  setBackendFetch(backend.fetch);
  await clearAuthSession();
  await loginWithBackend({ email: owner.user.email, password: 'geheim123', remember: false });
  // Drops the requests of the setup, so that the counts in a test begin with the screen's own
  // first request.
  backend.requests.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
});

describe('ticket sign-in and the sign-in window', () => {
  it('without a stored window a ticket is fetched and its address loaded with the home path', async () => {
    clockControls.setNow(new Date(2026, 0, 5, 12, 0).getTime());
    await show();
    expect(ticketRequests()).toHaveLength(1);
    expect(ticketRequests()[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(ticketRequests()[0].headers.Authorization).toBe('Bearer owner-token');
    expect(view().props.source.uri).toBe(HOME_TICKET);
    expect(screen.getByTestId('vesko-system-splash')).toBeOnTheScreen();
    expect(screen.getByText('Hallo, Vesko')).toBeOnTheScreen();
  });

  it('a `next` path is handed to the ticket address', async () => {
    // The path already contains %40, and encoding it as a query value turns its percent sign into
    // %25, hence %2540. Decoded once, it is the given path again.
    await show('/app/coach#chat/anna%40example.de');
    expect(view().props.source.uri).toBe(`${TICKET_URL}&next=%2Fapp%2Fcoach%23chat%2Fanna%2540example.de`);
  });

  it('stores the window once per ticket, at the first ordinary page, and remembers the resume path', async () => {
    // The clock stands still while the screen opens, so this is also the time of the ticket reply.
    // The 5 seconds that follow show that the window counts from the ticket and not from the first
    // page.
    const ticketAt = clock.now();
    await show();
    await advance(5000);
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#chat/anna%40example.de`));
    expect(keyValueStoreControls.peek(WEB_SESSION_UNTIL_KEY)).toBe(
      String(ticketAt + VESKO_SYSTEM_WEB_SESSION_MS),
    );
    // The part after '#chat/' names a single conversation and is left out of the stored path.
    expect(keyValueStoreControls.peek(WEB_SESSION_LAST_PATH_KEY)).toBe('/app/coach#chat');

    // The marker would be replaced if a second page stored the window again for the same ticket.
    // The last path, in contrast, follows each ordinary page.
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, 'überschrieben');
    await page(() => webViewControls.navigate(`${ORIGIN}/app/coach#members`));
    expect(keyValueStoreControls.peek(WEB_SESSION_UNTIL_KEY)).toBe('überschrieben');
    expect(keyValueStoreControls.peek(WEB_SESSION_LAST_PATH_KEY)).toBe('/app/coach#members');
  });

  it('within a stored window the stored last page loads directly, without a ticket', async () => {
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(clock.now() + 60000));
    await keyValueStore.setItem(WEB_SESSION_LAST_PATH_KEY, '/app/coach#care');
    await show();
    expect(ticketRequests()).toHaveLength(0);
    expect(view().props.source.uri).toBe(`${ORIGIN}/app/coach#care`);
  });

  it('an expired window leads to a ticket for the stored last page', async () => {
    // An end equal to the present moment already counts as expired. The stored page is still used,
    // now as the ticket's target.
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(clock.now()));
    await keyValueStore.setItem(WEB_SESSION_LAST_PATH_KEY, '/app/coach#care');
    await show();
    expect(view().props.source.uri).toBe(`${TICKET_URL}&next=%2Fapp%2Fcoach%23care`);
  });

  it.each<[string, number, string]>([
    ['a refusal with 403 opens the app view', 403, '/explore'],
    ['a refusal with 401 opens the login and forgets the web session', 401, '/login'],
  ])('%s', async (_name, status, route) => {
    // Seeds a path so that its absence after the 401 proves the forgetting; without it that check
    // would pass on an empty store.
    await keyValueStore.setItem(WEB_SESSION_LAST_PATH_KEY, '/app/coach');
    ticketAnswer = () => ({ status, body: { ok: false, message: 'Nein.' } });
    await show();
    expect(navigate).toHaveBeenCalledWith(route);
    if (status === 403) expect(isAppViewChosen(getCachedSessionSnapshot())).toBe(true);
    if (status === 401) expect(keyValueStoreControls.peek(WEB_SESSION_LAST_PATH_KEY)).toBeUndefined();
  });

  // The first case takes its text from the general error messages, the other two from the ticket's
  // own text. The last address begins with the web system's origin but belongs to another host, so
  // a plain prefix comparison would wrongly accept it.
  it.each<[string, CannedReply, string]>([
    [
      'a server failure',
      { status: 500, body: { ok: false } },
      'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.',
    ],
    [
      'a reply without address',
      { status: 200, body: { ok: true } },
      'Das VESKO SYSTEM konnte nicht geöffnet werden.',
    ],
    [
      'an address outside the web system',
      { status: 200, body: { ok: true, url: 'https://system.test.evil/t' } },
      'Das VESKO SYSTEM konnte nicht geöffnet werden.',
    ],
  ])('%s shows the error panel with its text', async (_name, reply, text) => {
    ticketAnswer = () => reply;
    await show();
    await advance(6000);
    expect(screen.getByText('VESKO SYSTEM nicht erreichbar')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No address was ever loaded, so no web view exists behind the panel.
    expect(webViewControls.current()).toBeNull();
  });

  it('each ticket attempt has 20 seconds, and the attempts end in the error panel', async () => {
    // The request stays open until its signal is aborted. One jump to 19999 ms and one more
    // millisecond pin the limit to 20000 ms exactly.
    ticketAnswer = () => 'hang';
    await show();
    await advance(19999, 19999);
    expect(ticketRequests()[0].signal?.aborted).toBe(false);
    await advance(1, 1);
    expect(ticketRequests()[0].signal?.aborted).toBe(true);
    // Long enough for two more attempts of 20 s each, with room for waits between them; the total
    // of three also shows that the attempts stop.
    await advance(70000);
    expect(ticketRequests()).toHaveLength(3);
    expect(screen.getByText('VESKO SYSTEM nicht erreichbar')).toBeOnTheScreen();
  });

  it('a late ticket reply is dropped once a newer load has started', async () => {
    const first = deferred<CannedReply>();
    ticketAnswer = () => first.promise;
    const rerender = await show();
    // With a stored window the second opening loads directly while the first ticket is still
    // pending. That load raises the generation, so the reply resolved below is recognised as
    // stale.
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(clock.now() + 60000));
    await rerender('/app/coach#admin');
    expect(view().props.source.uri).toBe(`${ORIGIN}/app/coach#admin`);
    await act(async () => {
      first.resolve({ status: 200, body: { ok: true, url: `${ORIGIN}/ticket?t=late` } });
      await flush();
    });
    expect(view().props.source.uri).toBe(`${ORIGIN}/app/coach#admin`);
    // A second instance would mean that the late ticket had started a load of its own.
    expect(webViewControls.instances()).toHaveLength(1);
  });
});

describe('the `next` path and a ready page', () => {
  // Opens by ticket and finishes an ordinary page. This also stores the sign-in window, on which
  // the refused paths below rely.
  async function readyPage(): Promise<(next?: unknown) => Promise<void>> {
    const rerender = await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#overview`));
    return rerender;
  }

  it('a new path makes the ready page navigate: no ticket, no new view, no splash', async () => {
    const rerender = await readyPage();
    // The splash is removed 540 ms after the page is ready, so 600 ms are enough.
    await advance(600);
    expect(screen.queryByTestId('vesko-system-splash')).toBeNull();
    const before = view();
    await rerender('/app/coach#admin');
    // Compares identity: the same instance shows that the page was steered by script and not
    // loaded into a new view.
    expect(view()).toBe(before);
    expect(before.injectedScripts).toEqual([
      'window.location.assign("https://system.test/app/coach#admin");',
    ]);
    expect(ticketRequests()).toHaveLength(1);
    expect(screen.queryByTestId('vesko-system-splash')).toBeNull();
  });

  // The samples try to end the string literal, to close a script element, and to break the line
  // with U+2028 and U+2029 next to other quote signs. The raw script text is checked first, then
  // the script is run to see which address it really assigns.
  it.each([
    '/app/coach#chat/"); alert(document.cookie); ("',
    '/app/coach#</script><script>alert(1)</script>',
    "/app/\u2028coach\u2029#x'`${1}`",
  ])('a hostile path %p reaches the page only as the address it is', async (hostile) => {
    const rerender = await readyPage();
    await rerender(hostile);
    const [script] = view().injectedScripts;
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const assigned: string[] = [];
    const pageWindow = { location: { assign: (address: string) => assigned.push(address) } };
    // The script as the page would run it: its only effect is to go to the address.
    new Function('window', script)(pageWindow);
    expect(assigned).toEqual([ORIGIN + hostile.trim()]);
  });

  // A double slash would name another host, a backslash can be read as a slash by browsers, and
  // the third path lacks its leading slash. Counting as absent, they make `open` load anew instead
  // of injecting a script.
  it.each(['//evil.test/app', '/app\\coach', 'app/coach'])(
    'a refused path %p counts as absent and is never injected',
    async (refused) => {
      const rerender = await readyPage();
      await rerender(refused);
      // Looks at the first instance on purpose, because `view()` already gives the new one.
      expect(webViewControls.instances()[0].injectedScripts).toEqual([]);
      // Opened anew at the last page of this screen, directly, as the window stored with the ticket lasts.
      expect(ticketRequests()).toHaveLength(1);
      expect(webViewControls.instances()).toHaveLength(2);
      expect(view().props.source.uri).toBe(`${ORIGIN}/app/coach#overview`);
    },
  );
});

describe('login page handling', () => {
  // Two forms of the last page are at work: the screen keeps the full path for its own ticket,
  // while the store holds the shortened '/app/coach#care'. The login page removes the stored
  // window but leaves that path.
  it('the first login page leads to one automatic ticket; a second within 60 s signs out', async () => {
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(clock.now() + 60000));
    await keyValueStore.setItem(WEB_SESSION_LAST_PATH_KEY, '/app/coach#care');
    await show();
    expect(ticketRequests()).toHaveLength(0);
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#care/anna%40example.de`));

    await page(() => webViewControls.finishLoad(`${ORIGIN}/login`));
    expect(keyValueStoreControls.peek(WEB_SESSION_UNTIL_KEY)).toBeUndefined();
    expect(keyValueStoreControls.peek(WEB_SESSION_LAST_PATH_KEY)).toBe('/app/coach#care');
    expect(ticketRequests()).toHaveLength(1);
    expect(view().props.source.uri).toBe(`${TICKET_URL}&next=%2Fapp%2Fcoach%23care%2Fanna%2540example.de`);

    // At 59 s the second login page falls within the 60 s interval, so the request count stays at
    // 1 and the panel appears.
    await advance(59000);
    await page(() => webViewControls.finishLoad(`${ORIGIN}/login?next=%2Fapp`));
    expect(ticketRequests()).toHaveLength(1);
    expect(screen.getByText('Im VESKO SYSTEM abgemeldet')).toBeOnTheScreen();

    // The button is not bound to the interval and fetches a ticket right away.
    await fireEvent.press(screen.getByRole('button', { name: 'Wieder anmelden' }));
    await settle();
    expect(ticketRequests()).toHaveLength(2);
  });

  it('after more than 60 s a login page signs in automatically again', async () => {
    await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/login`));
    // One millisecond past the interval, as the comparison is strict. The three requests are the
    // opening and the two automatic sign-ins.
    await advance(60001);
    await page(() => webViewControls.finishLoad(`${ORIGIN}/login`));
    expect(ticketRequests()).toHaveLength(3);
    expect(screen.queryByText('Im VESKO SYSTEM abgemeldet')).toBeNull();
  });
});

describe('load filter', () => {
  // The top frame matters: a foreign address is sent to the system browser when it would replace
  // the page, but may load in a frame inside it. The last row is again a host that merely begins
  // like the web system's.
  it.each<[string, boolean, boolean, string[]]>([
    // address, top frame, allowed, opened in the system browser
    [`${ORIGIN}/app/coach#x`, true, true, []],
    ['about:blank', true, true, []],
    ['data:text/plain,x', true, true, []],
    ['https://elsewhere.test/page', true, false, ['https://elsewhere.test/page']],
    ['https://elsewhere.test/widget', false, true, []],
    ['https://system.test.evil/app', true, false, ['https://system.test.evil/app']],
  ])('%p (top frame %p) allowed: %p', async (url, isTopFrame, allowed, opened) => {
    await show();
    let result = false;
    await page(() => {
      result = webViewControls.requestLoad(url, isTopFrame);
    });
    expect(result).toBe(allowed);
    expect(linkingControls.openedUrls()).toEqual(opened);
  });

  it("the website's login redirect is refused and handled as a web login", async () => {
    await show();
    // Starts as true, so the check for false below passes only if the filter really refused the
    // load.
    let result = true;
    await page(() => {
      result = webViewControls.requestLoad('https://www.studio.test/?login=1');
    });
    expect(result).toBe(false);
    // One ticket from the opening and one from the automatic sign-in that the refused address sets
    // off.
    expect(ticketRequests()).toHaveLength(2);
    expect(linkingControls.openedUrls()).toEqual([]);
  });
});

describe('page messages', () => {
  // Four messages arrive from the wrong place: twice from an inner frame, once from a foreign page
  // and once without an address. The same text is then sent with the default sender and takes
  // effect, which shows that the sender made the difference.
  it('a message from a frame inside the page, or from a page outside the web system, is ignored', async () => {
    await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#overview`));
    await page(() => webViewControls.postMessage('vesko-app-view', { isMainFrame: false }));
    await page(() => webViewControls.postMessage('vesko-app-logout', { isMainFrame: false }));
    await page(() => webViewControls.postMessage('vesko-app-view', { url: 'https://elsewhere.test/' }));
    await page(() => webViewControls.postMessage('vesko-app-view', { url: null }));
    expect(navigate).not.toHaveBeenCalled();
    expect(alertControls.alerts()).toEqual([]);

    await page(() => webViewControls.postMessage('vesko-app-view'));
    expect(navigate).toHaveBeenCalledWith('/explore');
    expect(isAppViewChosen(getCachedSessionSnapshot())).toBe(true);
  });

  it('"vesko-system-ready" makes the page ready and the splash goes away', async () => {
    await show();
    // Uses navigate instead of finishLoad, because the end of a load would make the page ready by
    // itself and leave nothing for the message to prove.
    await page(() => webViewControls.navigate(`${ORIGIN}/app/coach#overview`));
    await page(() => webViewControls.postMessage('vesko-system-ready', { isMainFrame: false }));
    // One second exceeds the 540 ms of the closing sequence, so the splash would be gone if the
    // inner frame's message had counted.
    await advance(1000);
    expect(screen.getByTestId('vesko-system-splash')).toBeOnTheScreen();
    await page(() => webViewControls.postMessage('vesko-system-ready'));
    // At 359 ms the fade has not begun; its start at 360 ms and its length of 180 ms put the
    // removal at 540 ms, which is 359 + 181.
    await advance(359);
    expect(screen.getByTestId('vesko-system-splash')).toBeOnTheScreen();
    await advance(181);
    expect(screen.queryByTestId('vesko-system-splash')).toBeNull();
  });

  it('a load that ends at the login page or in the programming interface does not make the page ready', async () => {
    await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/api/status`));
    // Longer than the closing sequence, so a page wrongly taken as ready would show here as a
    // missing splash.
    await advance(1000);
    expect(screen.getByTestId('vesko-system-splash')).toBeOnTheScreen();
  });
});

describe('load errors', () => {
  // The flag tells whether the panel is expected: 503 reaches the limit of 500, 404 stays below it
  // and is left to the page.
  it.each<[string, (step: typeof webViewControls) => void, boolean]>([
    ['a failed load', (controls) => controls.failLoad(), true],
    ['a server error page', (controls) => controls.httpError(503), true],
    ['a missing page', (controls) => controls.httpError(404), false],
  ])('%s (error panel: %p)', async (_name, step, shown) => {
    await show();
    await page(() => step(webViewControls));
    expect(screen.queryByText('Das VESKO SYSTEM ist gerade nicht erreichbar.') !== null).toBe(shown);
  });
});

describe('logout', () => {
  async function readyPage(): Promise<void> {
    await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#overview`));
    // Writes a window explicitly, so that its absence after the logout shows a real removal.
    await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(clock.now() + 1000));
  }

  // Takes the page's route to the logout: its message opens the confirmation, and pressing the
  // button starts the work. The press runs inside act because the logout changes state at once and
  // then goes on asynchronously.
  async function askAndConfirm(): Promise<void> {
    await page(() => webViewControls.postMessage('vesko-app-logout'));
    const alert = alertControls.lastAlert();
    expect(alert?.title).toBe('Abmelden?');
    expect(alert?.message).toBe('Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.');
    await act(async () => {
      alertControls.pressButton('Abmelden');
      await flush();
    });
  }

  it('logs the page out, clears the site data, forgets the web session and signs out of the app', async () => {
    await readyPage();
    await askAndConfirm();
    expect(screen.getByText('Du wirst abgemeldet …')).toBeOnTheScreen();
    const [script] = view().injectedScripts;
    expect(script).toContain('"https://system.test/api/auth/logout"');
    // The logout waits for the page here, so leaving the screen at this point would be too early.
    expect(navigate).not.toHaveBeenCalled();

    // The page's answer releases the wait; the remaining steps then run without any move of the
    // clock.
    await page(() => webViewControls.postMessage('vesko-system-logged-out'));
    expect(view().clearedSites).toEqual([ORIGIN]);
    expect(keyValueStoreControls.peek(WEB_SESSION_UNTIL_KEY)).toBeUndefined();
    expect(keyValueStoreControls.peek(WEB_SESSION_LAST_PATH_KEY)).toBeUndefined();
    expect(getCachedSessionSnapshot()).toBeNull();
    expect(backend.requestsTo('/api/auth/logout')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  it('a page that never answers holds the logout for 3 seconds at most', async () => {
    await readyPage();
    await askAndConfirm();
    // The page stays silent, so the timer alone ends the wait: at 2999 ms the screen is still
    // there, at 3000 ms it leaves.
    await advance(2999);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  it('"Abbrechen" does nothing; a second logout request during a logout does nothing', async () => {
    await readyPage();
    await page(() => webViewControls.postMessage('vesko-app-logout'));
    await act(async () => alertControls.pressButton('Abbrechen'));
    expect(view().injectedScripts).toEqual([]);
    // The first logout is still waiting, as the page does not answer and the clock stands. The
    // second confirmation can be opened and pressed, but the running logout turns it away, so one
    // script remains.
    await askAndConfirm();
    await askAndConfirm();
    expect(view().injectedScripts).toHaveLength(1);
  });

  it('from the error panel the page is not called, but its site data is still cleared', async () => {
    await show();
    // A failed load keeps the web view mounted behind the panel. The error status skips the
    // script, while the view itself is still there to clear its data.
    await page(() => webViewControls.failLoad());
    await fireEvent.press(screen.getByRole('button', { name: 'Aus der App abmelden' }));
    await act(async () => {
      alertControls.pressButton('Abmelden');
      await flush();
    });
    expect(view().injectedScripts).toEqual([]);
    expect(view().clearedSites).toEqual([ORIGIN]);
    expect(navigate).toHaveBeenCalledWith('/login');
  });
});

describe('while the screen is shown', () => {
  // The suppression is state outside the screen, so the unmount must lift it again or the help
  // card would stay away elsewhere.
  it('keeps the help card and the promotions away until it goes', async () => {
    await show();
    expect(isHelpOverlaySuppressed()).toBe(true);
    await act(async () => screen.unmount());
    expect(isHelpOverlaySuppressed()).toBe(false);
  });

  it('"App-Ansicht öffnen" on the panel opens the app view', async () => {
    await show();
    await page(() => webViewControls.failLoad());
    await fireEvent.press(screen.getByRole('button', { name: 'App-Ansicht öffnen' }));
    expect(navigate).toHaveBeenCalledWith('/explore');
  });

  it('reloads on return to the app more than 6 hours after the last load, not earlier', async () => {
    await show();
    await page(() => webViewControls.finishLoad(`${ORIGIN}/app/coach#care`));
    const foreground = async () =>
      act(async () => {
        // Goes to the background first, so that 'active' arrives as a change of state.
        appStateControls.setAppState('background');
        appStateControls.setAppState('active');
        await flush();
      });
    // Exactly six hours after the ticket reply, since the clock has not moved until now: no reload
    // yet. One more millisecond passes the strict comparison and a second view appears.
    clockControls.setNow(clock.now() + 21600000);
    await foreground();
    expect(webViewControls.instances()).toHaveLength(1);
    clockControls.setNow(clock.now() + 1);
    await foreground();
    expect(webViewControls.instances()).toHaveLength(2);
    // The stored window still lasts, so the last page loads directly.
    expect(view().props.source.uri).toBe(`${ORIGIN}/app/coach#care`);
  });

  it('the back button steps back in the page while it can, else it is left to the route stack', async () => {
    await show();
    // The second argument is the page's report on whether it can go back. False leaves the press
    // unhandled, true makes the view step back once.
    await page(() => webViewControls.navigate(`${ORIGIN}/app/coach#care`, false));
    expect(backHandlerControls.pressBack()).toBe(false);
    await page(() => webViewControls.navigate(`${ORIGIN}/app/coach#chat`, true));
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(view().backSteps).toBe(1);
  });

  it('subscribes the device to push messages after asking for the permission', async () => {
    // Must be set before the screen is shown, because the registration starts with its first
    // effects.
    notificationsControls.setDevicePushToken('push-token-1');
    await show();
    await settle();
    expect(notificationsControls.permissionRequestCount()).toBe(1);
    expect(backend.requestsTo('/api/notifications/push-subscriptions')).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'push-token-1', platform: 'android' } }),
    ]);
  });

  // No token is set here, so this depends on the reset before each test. The extra settle gives a
  // late request the chance to appear before its absence is checked.
  it('without a push token nothing is subscribed', async () => {
    await show();
    await settle();
    expect(backend.requestsTo('/api/notifications/push-subscriptions')).toEqual([]);
  });
});
