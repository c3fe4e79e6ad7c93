/*
 * Renders the whole login screen against a fake backend and in-memory platform stores, then checks
 * the requests sent, what stays stored and what the user sees. A test first prepares stores and
 * replies, then calls openLogin, acts on the screen and lets promises or timers run through settle
 * or pass. The default backend reads the shared registration and loginAnswer when a request
 * arrives, so a test changes the outcome by reassigning them beforehand. Tests that need a reply
 * held open or other paths answered replace the fallback completely. The setup before each test
 * restores these defaults, and the router is mocked, so leaving the screen shows up as a recorded
 * replace call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StoryCopy } from '../../content/home/story-copy';
import { AppLanguageProvider, setLanguage } from '../../i18n';
import { warmMemberAreaBootstrapSnapshot } from '../../member/bootstrap-snapshot';
import { alertControls } from '../../platform/alert/memory';
import { appStateControls } from '../../platform/app-state/memory';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import { setBackendFetch } from '../api-client';
import {
  clearAuthSession,
  revalidateRefusedSession,
  saveAuthSession,
  SESSION_STORAGE_KEY,
  type AuthSession,
} from '../auth-session';
import { saveBiometricLogin } from '../biometrics';
import { MEMBER_INTRO_SEEN_KEY, VESKOAI_INTRO_SEEN_KEY } from '../intro-stories';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../test-helpers/fake-fetch';
import { advance, flush } from '../test-helpers/time';
import { LoginScreen } from './login-screen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables only with that prefix.
 */
let mockParams: Record<string, string> = {};
// canGoBack answers false, so the mocked router has no earlier page to return to. replace is the
// call that the sign-in tests count.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
  // Reads the variable when the hook is called, not when the factory runs. Parameters assigned by
  // openLogin just before rendering therefore reach the screen.
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/login',
}));
// Resolves at once with null, so a successful sign-in can be followed up to the route change
// without loading the real dashboard.
jest.mock('../../member/dashboard-loader', () => ({ preloadMemberDashboardScreen: jest.fn(async () => null) }));
jest.mock('../../member/bootstrap-snapshot', () => ({
  warmMemberAreaBootstrapSnapshot: jest.fn(async () => null),
}));
// The story player has its own tests; here a stand-in shows which story plays and can end it.
function MockStory({ copy, firstRun, onDone }: { copy: StoryCopy; firstRun?: boolean; onDone: () => void }) {
  // Puts the finale and firstRun into one label, for example "Willkommen im Vesko.|false", so a
  // single assertion covers both. String() keeps a missing prop distinguishable: it would read
  // "undefined", not "false". Pressing the element ends the story through onDone.
  return (
    <Pressable testID="story" accessibilityLabel={`${copy.finale}|${String(firstRun)}`} onPress={onDone}>
      <Text>{copy.finale}</Text>
    </Pressable>
  );
}
// The factory can use MockStory although Jest moves this call upwards, because function
// declarations are hoisted too. A const arrow function would not be initialised yet if the factory
// ran early.
jest.mock('../../content/home/story-player', () => ({ HomeStory: MockStory }));

/**
 * An expiry far enough ahead that no test session runs out, even in tests that move the time on.
 */
const FAR = '2100-01-01T00:00:00.000Z';
/**
 * Has to equal the key under which saveBiometricLogin stores its data. The tests that expect a
 * value here, such as the one with the opt-in ticked, fail if the two drift apart; those that
 * expect undefined would not notice.
 */
const CREDENTIALS_KEY = 'vesko-almeri.biometric-login';

/**
 * The token is "token-" followed by the e-mail. The test for an ended sign-in writes that token
 * out by hand, so changing the pattern here means changing it there as well.
 */
function sessionFor(email: string): AuthSession {
  return { token: `token-${email}`, expiresAt: FAR, user: { email, name: 'Anna', role: 'member' } };
}

let backend: FakeFetch;
/**
 * Answer to the registration status request. The screen asks for it while opening, so a test has
 * to reassign it before openLogin.
 */
let registration: CannedReply;
/**
 * Gets the sent body and may return a promise, which lets a test keep a sign-in running for as
 * long as it needs.
 */
let loginAnswer: (body: { email: string; password: string }) => CannedReply | Promise<CannedReply>;

/**
 * The initial metrics matter: without them SafeAreaProvider waits for a native measurement before
 * it renders its children, and none arrives under Jest. The language starts as German because
 * nearly all expected texts are German.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <AppLanguageProvider initialLanguage="de">{children}</AppLanguageProvider>
    </SafeAreaProvider>
  );
}

/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const settle = () => act(async () => flush());
/**
 * Like settle, but moves time forward by the given milliseconds, for timers, retries and the
 * delayed route change.
 */
const pass = (ms: number) => act(async () => advance(ms));

/**
 * The parameters are assigned before rendering because the screen may read them in its first
 * render. The settle afterwards lets the opening requests finish, unless a test holds one of their
 * replies back. The returned view is needed by tests that unmount and open the screen a second
 * time.
 */
async function openLogin(params: Record<string, string> = {}) {
  mockParams = params;
  const view = await render(<LoginScreen />, { wrapper: Providers });
  await settle();
  return view;
}

/**
 * changeText replaces the whole value, so a second call overwrites the first input and does not
 * append to it.
 */
async function typeLogin(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * A function, because backend is a new object for each test and the request list grows while a
 * test runs.
 */
const loginRequests = () => backend.requestsTo('/api/auth/login');
const errorBox = () => screen.queryByTestId('login-error');

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so canGoBack still
  // answers false and the call counts start at zero.
  jest.clearAllMocks();
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  // A sign-in left over from an earlier test could otherwise be picked up by the opening check and
  // influence where the screen leads.
  await clearAuthSession();
  registration = { status: 200, body: { ok: true, registration: { enabled: true } } };
  loginAnswer = ({ email }) => ({ status: 200, body: { ok: true, session: sessionFor(email.trim()) } });
  // Looks up registration and loginAnswer per request, so later reassignments take effect. Paths
  // not named here get a plain 200 with ok true; that is why any access password opens the
  // questionnaire in tests that keep this fallback.
  backend.setFallback((request) => {
    if (request.path === '/api/registration-status') return registration;
    if (request.path === '/api/auth/login') {
      const answer = loginAnswer(request.body as { email: string; password: string });
      return answer instanceof Promise ? answer : answer;
    }
    // By default the backend confirms no held sign-in. A test that expects the check to succeed
    // has to replace the fallback.
    if (request.path === '/api/auth/me') return { status: 401, body: { ok: false } };
    return { status: 200, body: { ok: true } };
  });
  // Both intro stories seen, unless a test says otherwise.
  keyValueStoreControls.seed(MEMBER_INTRO_SEEN_KEY, '1');
  keyValueStoreControls.seed(VESKOAI_INTRO_SEEN_KEY, '1');
});

// The language, the fetch function and the environment variable live outside the rendered tree, so
// unmounting does not restore them. The last test switches to English and relies on this reset.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
  setLanguage('de');
});

describe('password sign-in', () => {
  // Each case breaks one limit of isLoginInputValid and keeps the other field valid. "a@b" has
  // length 3 and more than 3 is needed; "12345" has length 5 and more than 5 is needed; six spaces
  // trim to length 0.
  it.each([
    ['a 3-character e-mail', 'a@b', 'geheim123'],
    ['a 5-character password', 'anna@example.de', '12345'],
    ['a password of six spaces', 'anna@example.de', '      '],
  ])(
    '%s sends nothing and shows the incomplete box until the input is valid',
    async (_name, email, password) => {
      await openLogin();
      expect(screen.getByTestId('login-submit').props.accessibilityHint).toBe(
        'Bitte E-Mail und Passwort ausfüllen.',
      );
      await typeLogin(email, password);
      // The button can be pressed despite the invalid input. That press is what brings up the box
      // naming the problem; a disabled button could not do so.
      await fireEvent.press(screen.getByTestId('login-submit'));
      await settle();
      expect(loginRequests()).toHaveLength(0);
      // The title and the sentence are separate texts, and toHaveTextContent joins them without a
      // space. The same run-together form appears in the error box assertions further down.
      expect(screen.getByTestId('login-incomplete')).toHaveTextContent(
        'Login unvollständigBitte gib E-Mail-Adresse und Passwort ein.',
      );
      // Valid input alone removes the box; no second press is needed.
      await typeLogin('anna@example.de', 'geheim123');
      expect(screen.queryByTestId('login-incomplete')).toBeNull();
    },
  );

  it('sends the password as typed, warms the member area, and replaces the route once with "/explore"', async () => {
    await openLogin();
    // Both values carry outer spaces to show the difference in handling: the e-mail is sent
    // trimmed, while the password goes out with its spaces. For the length check the password
    // still counts as 8 characters after trimming.
    await typeLogin(' anna@example.de ', '  geheim12  ');
    // Submits from the keyboard, so this test covers the path that does not go through the button.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: 'anna@example.de', password: '  geheim12  ' },
    ]);
    expect(warmMemberAreaBootstrapSnapshot).toHaveBeenCalledWith(sessionFor('anna@example.de'));
    // After a successful answer the button stays locked until the route changes, so a second tap
    // cannot start another sign-in in between.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Wird geprüft...');
    await pass(300);
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/explore');
    expect(secureStoreControls.peek(SESSION_STORAGE_KEY)).toBeDefined();
  });

  it('a refusal shows the server text in the error box; the inputs stay and the button works again', async () => {
    loginAnswer = () => ({ status: 401, body: { ok: false, message: 'E-Mail oder Passwort ist falsch.' } });
    await openLogin();
    await typeLogin('anna@example.de', 'falsch123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(errorBox()).toHaveTextContent('Login nicht möglichE-Mail oder Passwort ist falsch.');
    // The refused password remains in the field, so the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('login-password').props.value).toBe('falsch123');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('shows the waking notice after 4,200 ms of a running sign-in, and hides it when the sign-in ends', async () => {
    // The unresolved reply keeps the sign-in running while the timer is tested on both sides of
    // its limit.
    const reply = deferred<CannedReply>();
    loginAnswer = () => reply.promise;
    await openLogin();
    await typeLogin('anna@example.de', 'geheim123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // 4,100 ms is just short of WAKING_NOTICE_MS; the further 100 ms below reaches 4,200 exactly,
    // and the notice must then be visible.
    await pass(4100);
    expect(
      screen.queryByText('Der Memberbereich wird gerade geweckt. Bitte kurz geöffnet lassen.'),
    ).toBeNull();
    await pass(100);
    expect(
      screen.getByText('Der Memberbereich wird gerade geweckt. Bitte kurz geöffnet lassen.'),
    ).toBeOnTheScreen();
    // loginAnswer returns the same promise each time, so any repeated attempt gets the 500 as
    // well. The 10 seconds that follow leave room for the retries to run out. As the body has no
    // message, the error box shows the fixed text.
    reply.resolve({ status: 500, body: { ok: false } });
    await pass(10000);
    expect(
      screen.queryByText('Der Memberbereich wird gerade geweckt. Bitte kurz geöffnet lassen.'),
    ).toBeNull();
    expect(errorBox()).toHaveTextContent(
      'Login nicht möglichDer Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.',
    );
  });

  it('with "stay signed in" off the opt-in disappears, the state is not stored, and a stored biometric sign-in is deleted', async () => {
    secureStoreControls.setBiometricsAvailable(true);
    await saveBiometricLogin('anna@example.de', 'altes-pass');
    await openLogin();
    // Nothing was ticked by hand: the opt-in starts checked because a biometric sign-in is already
    // stored.
    expect(screen.getByTestId('login-enable-biometrics')).toBeChecked();
    // Three presses on this switch follow in this test. The first turns it off and hides the
    // opt-in, the second turns it on and brings the opt-in back unticked, and the third leaves it
    // off for the sign-in itself.
    await fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.queryByTestId('login-enable-biometrics')).toBeNull();
    await fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-enable-biometrics')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('login-remember'));
    await typeLogin('anna@example.de', 'geheim123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The sign-in succeeded, yet neither the session nor the older biometric credentials remain in
    // the secure store.
    expect(secureStoreControls.peek(SESSION_STORAGE_KEY)).toBeUndefined();
    expect(secureStoreControls.peek(CREDENTIALS_KEY)).toBeUndefined();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  it('with the opt-in ticked the newly typed password is stored for biometric sign-in', async () => {
    secureStoreControls.setBiometricsAvailable(true);
    await saveBiometricLogin('anna@example.de', 'altes-pass');
    await openLogin();
    await typeLogin('anna@example.de', 'neues-pass');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The fallback to an empty object makes a missing entry fail as a readable comparison and not
    // as a JSON parse error. No press on the opt-in is needed, since the stored sign-in has ticked
    // it already.
    expect(JSON.parse(secureStoreControls.peek(CREDENTIALS_KEY) ?? '{}')).toEqual({
      email: 'anna@example.de',
      password: 'neues-pass',
    });
  });

  it('a failed biometric set-up shows the alert and the sign-in goes on', async () => {
    secureStoreControls.setBiometricsAvailable(true);
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-enable-biometrics'));
    // Set after ticking the box, so the cancel hits the check that runs when the credentials are
    // saved after the sign-in.
    secureStoreControls.setBiometricOutcome('cancel');
    await typeLogin('anna@example.de', 'geheim123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(alertControls.lastAlert()).toMatchObject({
      title: 'Biometrische Anmeldung nicht aktiviert',
      message:
        'Die Anmeldung hat funktioniert. Die biometrische Anmeldung konnte auf diesem Gerät nicht gespeichert werden.',
    });
    // The alert does not hold up the sign-in: the route changes even though nobody dismisses it
    // here.
    await pass(300);
    expect(router.replace).toHaveBeenCalledWith('/explore');
  });
});

describe('biometric sign-in', () => {
  // Has to run before openLogin, because the tests expect the biometric button right after
  // opening. Saving performs a biometric check of its own, so a test that wants a cancelled
  // sign-in sets that outcome after calling this.
  async function withStoredBiometrics() {
    secureStoreControls.setBiometricsAvailable(true);
    await saveBiometricLogin('anna@example.de', 'gespeichert1');
  }

  // Both codes are "refused" for biometricFailureKind: the backend no longer accepts these
  // credentials, so keeping them would only offer a button that fails again.
  it.each([
    [401, true],
    [403, true],
  ])('a %i answer deletes the stored credentials and hides the button', async (status) => {
    await withStoredBiometrics();
    loginAnswer = () => ({ status, body: { ok: false, message: 'Der Zugang ist nicht mehr gültig.' } });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-biometric'));
    await settle();
    // The stored pair is sent although the input fields are empty. The single entry also shows
    // that a refusal is not retried.
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: 'anna@example.de', password: 'gespeichert1' },
    ]);
    expect(secureStoreControls.peek(CREDENTIALS_KEY)).toBeUndefined();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
    expect(errorBox()).toHaveTextContent('Der Zugang ist nicht mehr gültig.', { exact: false });
  });

  it('a 500 answer keeps the credentials and shows the fixed server text', async () => {
    await withStoredBiometrics();
    // A 500 counts as "backend" in biometricFailureKind. It says nothing about the credentials, so
    // they must survive and the button must work again once the attempts are over.
    loginAnswer = () => ({ status: 500, body: { ok: false } });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-biometric'));
    await pass(6000);
    expect(secureStoreControls.peek(CREDENTIALS_KEY)).toBeDefined();
    expect(screen.getByTestId('login-biometric')).toBeEnabled();
    expect(errorBox()).toHaveTextContent(
      'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.',
      { exact: false },
    );
  });

  it('a cancelled check shows the cancel text and leaves the button', async () => {
    await withStoredBiometrics();
    secureStoreControls.setBiometricOutcome('cancel');
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-biometric'));
    await settle();
    // The device check comes before the request, so a cancelled check sends nothing. Its error has
    // no status code and falls into the "check" kind, which leaves the stored credentials alone.
    expect(loginRequests()).toHaveLength(0);
    expect(errorBox()).toHaveTextContent(
      'Die biometrische Anmeldung wurde abgebrochen. Du kannst es erneut versuchen oder dein Passwort verwenden.',
      { exact: false },
    );
    expect(screen.getByTestId('login-biometric')).toBeOnTheScreen();
  });

  it('resume "1" with a stored biometric sign-in starts it once after the check, and plays no story', async () => {
    await withStoredBiometrics();
    // Removes the seen flags set in beforeEach, so an intro would normally be due. Only then does
    // the missing story at the end show that resuming suppresses it.
    keyValueStoreControls.reset();
    // A failing sign-in keeps the screen open, which is needed to see whether it starts again by
    // itself.
    loginAnswer = () => ({ status: 500, body: { ok: false } });
    await openLogin({ resume: '1' });
    await pass(6000);
    // Two checks in total: one from saving the credentials in the setup and one from the resumed
    // sign-in.
    expect(secureStoreControls.biometricCheckCount()).toBe(2);
    expect(loginRequests().length).toBeGreaterThan(0);
    const attempts = loginRequests().length;
    // Typing makes the screen render again. The request count is taken just before and compared
    // after another 6 seconds, so an automatic start repeated by a new render would be noticed.
    await fireEvent.changeText(screen.getByTestId('login-email'), 'x');
    await pass(6000);
    expect(loginRequests()).toHaveLength(attempts);
    expect(screen.queryByTestId('story')).toBeNull();
  });

  it('resume "1" without a stored biometric sign-in starts nothing', async () => {
    await openLogin({ resume: '1' });
    await pass(1000);
    expect(loginRequests()).toHaveLength(0);
  });
});

describe('sign-in check', () => {
  it('a held sign-in leads to "/explore"; a password sign-in that also succeeds changes the route only once', async () => {
    await saveAuthSession(sessionFor('anna@example.de'), true);
    // Past the reuse of the last confirmation, so the check asks the backend.
    await advance(9000);
    // Holds the session check open so that the password sign-in can finish first. Both then
    // succeed, and each of them alone would lead to the member area.
    const me = deferred<CannedReply>();
    // Replaces the default fallback as a whole, so the login path has to be answered here again.
    backend.setFallback((request) => {
      if (request.path === '/api/auth/me') return me.promise;
      if (request.path === '/api/auth/login')
        return loginAnswer(request.body as { email: string; password: string });
      return registration;
    });
    await openLogin();
    expect(screen.getByText('Bestehende Sitzung wird geprüft.')).toBeOnTheScreen();
    await typeLogin('anna@example.de', 'geheim123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    me.resolve({ status: 200, body: { ok: true, session: sessionFor('anna@example.de') } });
    await pass(600);
    // Whichever success comes first changes the route; the later one must not call replace a
    // second time.
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bestehende Sitzung wird geprüft.')).toBeNull();
  });

  it('returning to the foreground checks again and leads on when a sign-in is held', async () => {
    await openLogin();
    // Saved after the screen has opened, so the opening check cannot have found it. What leads on
    // must be the check on returning to the foreground.
    await saveAuthSession(sessionFor('anna@example.de'), true);
    backend.setFallback((request) =>
      request.path === '/api/auth/me'
        ? { status: 200, body: { ok: true, session: sessionFor('anna@example.de') } }
        : registration,
    );
    await act(async () => {
      // The state has to leave "active" first; otherwise there would be no return to the
      // foreground to react to.
      appStateControls.setAppState('background');
      appStateControls.setAppState('active');
    });
    await pass(300);
    expect(router.replace).toHaveBeenCalledWith('/explore');
  });

  it('after the server ended the held sign-in the login opens with its sentence, once', async () => {
    await saveAuthSession(sessionFor('anna@example.de'), true);
    // The default fallback answers the session request with 401, which ends the held sign-in
    // before the screen opens. The token must be the one sessionFor built for the saved session.
    await revalidateRefusedSession('token-anna@example.de');
    const first = await openLogin();
    expect(errorBox()).toHaveTextContent(/Deine Anmeldung ist nicht mehr gültig\. Bitte melde dich erneut an\./);
    expect(router.replace).not.toHaveBeenCalled();
    // Opening the screen a second time shows that the sentence is used up by its first display and
    // does not come back on later visits.
    await first.unmount();
    await openLogin();
    expect(errorBox()).toBeNull();
  });
});

describe('password reset', () => {
  // None of these gets past resetRequestEmail: two are empty after trimming, one lacks a domain
  // and one has no @ sign. It returns null, and the screen asks for the e-mail without contacting
  // the backend.
  it.each(['', '   ', 'anna@', 'anna example.de'])(
    '%j shows the missing-e-mail notice and sends nothing',
    async (email) => {
      await openLogin();
      await fireEvent.changeText(screen.getByTestId('login-email'), email);
      await fireEvent.press(screen.getByTestId('password-reset-open'));
      await settle();
      expect(screen.getByTestId('login-reset-message')).toHaveTextContent(
        'Bitte gib zuerst deine Login-E-Mail ein.',
      );
      expect(backend.requestsTo('/api/auth/password-reset-request')).toHaveLength(0);
    },
  );

  it('sends the e-mail trimmed and in lower case; shows the reply, the fallback or the failure', async () => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-email'), '  Anna@Example.DE ');
    // Queued after openLogin, so the requests made while opening cannot take this reply. It is
    // meant for the reset request that follows.
    backend.queue({ status: 200, body: { ok: true, message: 'Neues Passwort ist unterwegs.' } });
    await fireEvent.press(screen.getByTestId('password-reset-open'));
    await settle();
    expect(backend.requestsTo('/api/auth/password-reset-request')[0].body).toEqual({
      email: 'anna@example.de',
    });
    expect(screen.getByTestId('login-reset-message')).toHaveTextContent('Neues Passwort ist unterwegs.');

    // A reply without a message makes resetReplyMessage choose the fallback text of the copy.
    backend.queue({ status: 200, body: { ok: true } });
    await fireEvent.press(screen.getByTestId('password-reset-open'));
    await settle();
    expect(screen.getByTestId('login-reset-message')).toHaveTextContent(
      'Wenn zu dieser E-Mail ein Member-Zugang existiert, senden wir ein neues temporäres Passwort direkt an diese Adresse.',
    );

    // An error status takes the failure path, where resetFailureMessage shows the message carried
    // by the error.
    backend.queue({
      status: 400,
      body: { ok: false, message: 'Bitte gib eine gültige E-Mail-Adresse ein.' },
    });
    await fireEvent.press(screen.getByTestId('password-reset-open'));
    await settle();
    expect(screen.getByTestId('login-reset-message')).toHaveTextContent(
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    );
  });
});

describe('access box and access password', () => {
  const openPrompt = () => fireEvent.press(screen.getByTestId('access-request-open'));

  it('shows the onboarding text until the status loads, then the open text', async () => {
    // Keeps the status unknown at first, so the box is seen with a null status before the reply
    // changes its text.
    const status = deferred<CannedReply>();
    backend.setFallback((request) =>
      request.path === '/api/registration-status' ? status.promise : { status: 401, body: {} },
    );
    await openLogin();
    expect(screen.getByTestId('login-access-text')).toHaveTextContent(
      'Starte dein persönliches Onboarding direkt in der App.',
    );
    status.resolve(registration);
    await settle();
    expect(screen.getByTestId('login-access-text')).toHaveTextContent('Firmenzugang, bereits Member');
  });

  it('with registration closed the box shows the closed text and a disabled waiting-list button', async () => {
    registration = { status: 200, body: { ok: true, registration: { enabled: false } } };
    await openLogin();
    expect(screen.getByTestId('login-access-text')).toHaveTextContent(
      'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
    );
    expect(screen.getByTestId('access-request-open')).toHaveTextContent('Warteliste');
    expect(screen.getByTestId('access-request-open')).toBeDisabled();
    // A press on the disabled button has no effect, so the prompt must stay closed.
    await openPrompt();
    expect(screen.queryByTestId('access-password-prompt')).toBeNull();
  });

  it('a failed status load counts as open: the request button opens the prompt', async () => {
    // The failed request leaves the status at null, and accessBoxView treats null like open
    // registration. An outage of this one request therefore does not lock visitors out.
    registration = { status: 500, body: { ok: false } };
    await openLogin();
    expect(screen.getByTestId('login-access-text')).toHaveTextContent(
      'Starte dein persönliches Onboarding direkt in der App.',
    );
    await openPrompt();
    expect(screen.getByTestId('access-password-prompt')).toBeOnTheScreen();
  });

  it('the server checks the typed password: empty or wrong keeps the prompt with the error, a right one opens the questionnaire', async () => {
    backend.setFallback((request) => {
      if (request.path === '/api/access-requests/verify-password') {
        const { password } = request.body as { password: string };
        return password === 'richtiges-passwort'
          ? { status: 200, body: { ok: true } }
          : { status: 403, body: { ok: false, message: 'Das Passwort ist nicht richtig.' } };
      }
      return registration;
    });
    await openLogin();
    await openPrompt();
    expect(screen.getByTestId('access-password-confirm')).toBeDisabled();
    // The confirm button is disabled while the field is empty, but the keyboard can still submit.
    // That path has to show the error itself, and no request is sent for it.
    await fireEvent(screen.getByTestId('access-password-input'), 'submitEditing');
    expect(screen.getByTestId('access-password-error')).toHaveTextContent('Das Passwort ist nicht richtig.');
    expect(backend.requestsTo('/api/access-requests/verify-password')).toHaveLength(0);

    // Differs from the right password only in its capital first letter, so it also shows that the
    // input reaches the server without a change of case. Typing clears the earlier error at once.
    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'Richtiges-passwort');
    expect(screen.queryByTestId('access-password-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('access-password-confirm'));
    await settle();
    expect(screen.getByTestId('access-password-error')).toHaveTextContent('Das Passwort ist nicht richtig.');
    expect(screen.getByTestId('access-password-input').props.value).toBe('Richtiges-passwort');

    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'richtiges-passwort');
    await fireEvent.press(screen.getByTestId('access-password-confirm'));
    await settle();
    // Two requests in the order typed; the empty attempt added none.
    expect(backend.requestsTo('/api/access-requests/verify-password').map((request) => request.body)).toEqual(
      [{ password: 'Richtiges-passwort' }, { password: 'richtiges-passwort' }],
    );
    expect(screen.queryByTestId('access-password-prompt')).toBeNull();
    expect(screen.getByTestId('access-request-panel')).toBeOnTheScreen();
    expect(screen.getByText('Onboarding Formular')).toBeOnTheScreen();
  });

  it('a backend that cannot be reached shows its own text, not "wrong password"', async () => {
    backend.setFallback((request) =>
      request.path === '/api/access-requests/verify-password' ? 'network-error' : registration,
    );
    await openLogin();
    await openPrompt();
    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'irgendwas');
    await fireEvent.press(screen.getByTestId('access-password-confirm'));
    // Leaves time for repeated attempts to fail before the text for an unreachable backend is
    // expected.
    await pass(6000);
    expect(screen.getByTestId('access-password-error')).toHaveTextContent(
      'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.',
    );
  });

  // Three ways of closing share one test body. Each close function is called after half a password
  // was typed, and reopening must show an empty field, so hiding the prompt without clearing its
  // input would fail.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('access-password-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('access-password-backdrop'))],
    ['the back key', () => act(async () => void backHandlerControls.pressBack())],
  ])('%s closes the prompt and forgets the input', async (_name, close) => {
    await openLogin();
    await openPrompt();
    expect(screen.getByTestId('access-password-backdrop').props.accessibilityLabel).toBe('Abbrechen');
    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'halb getippt');
    await close();
    expect(screen.queryByTestId('access-password-prompt')).toBeNull();
    await openPrompt();
    expect(screen.getByTestId('access-password-input').props.value).toBe('');
  });
});

describe('questionnaire', () => {
  // Any password gets through here, because the fallback in use answers the password request with
  // ok true. This same password is expected later in the header of the sent request.
  async function openQuestionnaire() {
    await openLogin();
    await fireEvent.press(screen.getByTestId('access-request-open'));
    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'das-zugangs-passwort');
    await fireEvent.press(screen.getByTestId('access-password-confirm'));
    await settle();
  }

  // Fills what the incomplete form reports as missing: 10 text fields, 4 choices and 2 consents
  // match the 16 labels listed in the test for an incomplete form. A new required field has to be
  // added in both places.
  async function fillRequired() {
    const texts: Record<string, string> = {
      firstName: 'Lea',
      lastName: 'Brandt',
      email: ' Lea@Example.com ',
      phone: '0151 2345678',
      birthDate: '04.07.1994',
      street: 'Lindenweg',
      houseNumber: '12',
      postalCode: '50667',
      city: 'Köln',
      nutritionGoal: 'Defizit',
    };
    for (const [field, value] of Object.entries(texts)) {
      await fireEvent.changeText(screen.getByTestId(`access-field-${field}`), value);
    }
    // The option's text is part of the test ID, as in "access-option-mealsPerDay-3", so rewording
    // an option breaks these lookups.
    for (const [field, option] of [
      ['mainGoal', 'Fettverlust'],
      ['mealsPerDay', '3'],
      ['trainingExperience', 'Einsteiger'],
      ['trainingDays', '3 Tage'],
    ]) {
      await fireEvent.press(screen.getByTestId(`access-option-${field}-${option}`));
    }
    await fireEvent.press(screen.getByTestId('access-consent-privacyAccepted'));
    await fireEvent.press(screen.getByTestId('access-consent-healthConsent'));
  }

  it('the back key returns to the login view, and the answers are there again on reopening', async () => {
    await openQuestionnaire();
    await fireEvent.changeText(screen.getByTestId('access-field-firstName'), 'Lea');
    await act(async () => {
      // True means that the screen used up the back key itself; with false the system would go on
      // to handle it and could leave the screen.
      expect(backHandlerControls.pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('access-request-panel')).toBeNull();
    expect(screen.getByTestId('login-card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('access-request-open'));
    // The access password is asked for again after going back, while the answers given so far are
    // kept.
    await fireEvent.changeText(screen.getByTestId('access-password-input'), 'das-zugangs-passwort');
    await fireEvent.press(screen.getByTestId('access-password-confirm'));
    await settle();
    expect(screen.getByTestId('access-field-firstName').props.value).toBe('Lea');
  });

  it('an incomplete form sends nothing and lists every missing label', async () => {
    await openQuestionnaire();
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    await settle();
    expect(backend.requestsTo('/api/access-requests')).toHaveLength(0);
    expect(screen.getByTestId('access-request-error')).toHaveTextContent(
      'Anfrage nicht möglichBitte ergänze noch: Vorname, Nachname, gültige E-Mail, Handynummer, Geburtsdatum, Straße, Hausnummer, Postleitzahl, Wohnort, Hauptziel, Ernährungsziel, Mahlzeiten pro Tag, Trainingserfahrung, Trainingstage, Datenschutz, Einwilligung Gesundheitsdaten.',
    );
  });

  it('sends the record as held with the accepted access password, once, and takes the reply’s status', async () => {
    // Keeps the first request unanswered, so the second press falls into the time when sending is
    // still in progress.
    const reply = deferred<CannedReply>();
    backend.setFallback((request) => {
      if (request.path === '/api/access-requests') return reply.promise;
      return request.path === '/api/registration-status' ? registration : { status: 200, body: { ok: true } };
    });
    await openQuestionnaire();
    await fillRequired();
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    await settle();
    const sent = backend.requestsTo('/api/access-requests');
    expect(sent).toHaveLength(1);
    // The password accepted by the prompt travels as a header and is not typed again in the form.
    expect(sent[0].headers['X-Vesko-Almeri-Access-Password']).toBe('das-zugangs-passwort');
    const body = sent[0].body as Record<string, unknown>;
    // The record is sent complete, with unanswered fields included: sex, which fillRequired leaves
    // out, arrives as an empty string. The e-mail keeps its spaces and capitals, so the form does
    // not tidy it before sending.
    expect(Object.keys(body)).toHaveLength(32);
    expect(body).toMatchObject({
      email: ' Lea@Example.com ',
      mainGoal: 'Fettverlust',
      privacyAccepted: true,
      sex: '',
    });
    // Registration was open when the screen loaded, and this reply reports it closed. The badge
    // here and the access box after going back must both follow the newer status.
    reply.resolve({ status: 200, body: { ok: true, registration: { enabled: false } } });
    await settle();
    expect(screen.getByTestId('access-request-success')).toBeOnTheScreen();
    expect(screen.getByTestId('access-request-submit')).toHaveTextContent('Gesendet');
    expect(screen.getByTestId('access-request-badge')).toHaveTextContent(
      'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
    );
    await fireEvent.press(screen.getByTestId('access-request-back'));
    expect(screen.getByTestId('access-request-open')).toBeDisabled();
  });

  it('a refusal shows the backend text; the entries stay', async () => {
    // Only the exact submit path is refused. The password check still gets ok true, otherwise the
    // questionnaire would never open.
    backend.setFallback((request) =>
      request.path === '/api/access-requests'
        ? {
            status: 409,
            body: { ok: false, message: 'Für diese E-Mail gibt es bereits einen Member-Zugang.' },
          }
        : request.path === '/api/registration-status'
          ? registration
          : { status: 200, body: { ok: true } },
    );
    await openQuestionnaire();
    await fillRequired();
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    await settle();
    expect(screen.getByTestId('access-request-error')).toHaveTextContent(
      'Für diese E-Mail gibt es bereits einen Member-Zugang.',
      { exact: false },
    );
    expect(screen.getByTestId('access-field-city').props.value).toBe('Köln');
  });
});

describe('intro stories', () => {
  it('first visit plays the member intro, the next the VeskoAI intro, then none; each with firstRun false', async () => {
    // Clears both seen flags, which beforeEach had set.
    keyValueStoreControls.reset();
    const first = await openLogin();
    expect(screen.getByTestId('story').props.accessibilityLabel).toBe('Willkommen im Vesko.|false');
    await fireEvent.press(screen.getByTestId('story'));
    expect(screen.queryByTestId('story')).toBeNull();
    await first.unmount();

    const second = await openLogin();
    expect(screen.getByTestId('story').props.accessibilityLabel).toBe('Bereit, wenn du es bist.|false');
    // This story is unmounted without being ended, and still none plays on the third visit. A
    // story therefore counts as seen without having been finished.
    await second.unmount();

    await openLogin();
    expect(screen.queryByTestId('story')).toBeNull();
  });

  it('the hero buttons replay a story without touching the flags', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-story-member'));
    expect(screen.getByTestId('story').props.accessibilityLabel).toBe('Willkommen im Vesko.|false');
    // Ends the first story before the other button is pressed, so the label read afterwards
    // belongs to the second one.
    await fireEvent.press(screen.getByTestId('story'));
    await fireEvent.press(screen.getByTestId('login-story-veskoai'));
    expect(screen.getByTestId('story').props.accessibilityLabel).toBe('Bereit, wenn du es bist.|false');
    expect(keyValueStoreControls.peek(MEMBER_INTRO_SEEN_KEY)).toBe('1');
  });
});

describe('layout', () => {
  // Dimensions.set informs components that listen for window changes, so the call is wrapped in
  // act to have the new layout rendered.
  const setWidth = (width: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height: 800, scale: 1, fontScale: 1 },
        screen: { width, height: 800, scale: 1, fontScale: 1 },
      }),
    );

  // The window size is shared by the whole test file; without this reset later tests would run in
  // the last width set here.
  afterEach(() => setWidth(750));

  // The two widths lie on either side of WIDE_LAYOUT_MIN_WIDTH: 720 meets the "at least"
  // comparison and gives a row, 719 misses it by one. The width changes after opening, so the
  // layout must also react to resizing.
  it.each([
    [720, 'row' as const],
    [719, 'column' as const],
  ])('a window %i wide lays out the login card and the expertise panel as a %s', async (width, direction) => {
    await openLogin();
    await setWidth(width);
    expect(screen.getByTestId('login-grid')).toHaveStyle({ flexDirection: direction });
  });
});

// The expected error mixes both languages on purpose. The heading is taken from the current copy
// and turns English, while the sentence was stored as finished text when the check was cancelled
// and stays German.
it('a language switch changes the copy at once; a held error keeps the language it was set in', async () => {
  secureStoreControls.setBiometricsAvailable(true);
  await saveBiometricLogin('anna@example.de', 'gespeichert1');
  secureStoreControls.setBiometricOutcome('cancel');
  await openLogin();
  await fireEvent.press(screen.getByTestId('login-biometric'));
  await settle();
  await act(async () => setLanguage('en'));
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  expect(screen.getByTestId('login-submit')).toHaveTextContent('Sign in');
  expect(errorBox()).toHaveTextContent(
    'Sign-in not possibleDie biometrische Anmeldung wurde abgebrochen. Du kannst es erneut versuchen oder dein Passwort verwenden.',
  );
});
