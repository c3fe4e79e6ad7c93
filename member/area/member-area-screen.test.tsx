import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthSession } from '../../backend/auth-session';
import {
  acceptCurrentLegalVersion,
  hasAiProcessingConsent,
  setAiProcessingConsent,
} from '../../backend/consents';
import { advance as advanceClock, flush } from '../../backend/test-helpers/time';
import { erfasse } from '../../backend/usage-analytics';
import { AppLanguageProvider, setLanguage } from '../../i18n';
import { resetCoachNotificationsForTests } from '../../backend/coach-notifications';
import { COACH_EVENT_FEED_SEEN_KEY } from '../../coach/event-feed';
import { alertControls } from '../../platform/alert/memory';
import { imagePickerControls } from '../../platform/image-picker/memory';
import { imageToolsControls } from '../../platform/image-tools/memory';
import { clock } from '../../platform/clock';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { notificationsControls } from '../../platform/notifications/memory';
import { secureStore } from '../../platform/secure-store';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { ScreenOverlayProvider } from '../../shell/screen-overlay';
import MemberDashboardScreen from '../dashboard-screen';
import { clearMemberAreaBootstrapSnapshot } from '../bootstrap-snapshot';
import { createClientFromAuthUser } from '../client-record';
import {
  clearMemberAreaClients,
  getCachedMemberAreaClients,
  getMemberAreaClientsState,
  setMemberAreaClients,
} from '../client-list';
import {
  consumePendingCoachNotificationTarget,
  setPendingCoachNotificationTarget,
} from '../../shell/coach-notification-target';
import { getPendingClientRecordSaves } from '../save-queue';
import {
  buildSubscriptionOnboardingAccessRequest,
  createSubscriptionPlanSetupForm,
} from '../start-profile/setup-form';
import type { ClientDashboardContentProps } from './client-dashboard-content';
import { resetCoachAreaModuleForTests } from './coach-mode-frame';

// ---- stand-ins: router, sign-in state, backend -------------------------------------------------

const mockRouteParams: { current: Record<string, string> } = { current: {} };

// Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables when
// their names start with "mock". That is why the state objects shared with the factories carry the
// prefix; renaming one breaks the suite.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/explore',
  // Reads .current on each call, so a test can swap the parameters between renders. The swap alone
  // renders nothing; a later press or update has to bring the new route in.
  useLocalSearchParams: () => mockRouteParams.current,
  useIsFocused: () => true,
}));

/**
 * The stored session is what the device remembers, revalidated is what the check against the
 * server returns: 'same' repeats the stored session, and null means the sign-in no longer holds.
 */
const mockSession: { stored: AuthSession | null; revalidated: AuthSession | null | 'same' } = {
  stored: null,
  revalidated: 'same',
};

jest.mock('../../backend/auth-session', () => ({
  getStoredSessionSnapshot: () => Promise.resolve(mockSession.stored),
  getCachedSessionSnapshot: () => mockSession.stored,
  getCurrentSession: () =>
    Promise.resolve(mockSession.revalidated === 'same' ? mockSession.stored : mockSession.revalidated),
  logoutFromBackend: jest.fn(() => Promise.resolve()),
  // Listeners are collected so that a test can end the session from the server's side by calling
  // them; the returned function unsubscribes.
  subscribeSessionEnded: (listener: () => void) => {
    mockSessionEnded.add(listener);
    return () => mockSessionEnded.delete(listener);
  },
}));
/**
 * Declared after the factory that uses it, which works because the set is touched when
 * subscribeSessionEnded is called, not when the factory runs.
 */
const mockSessionEnded = new Set<() => void>();

type ApiCall = { path: string; method: string; body: unknown };
/**
 * May return a plain value, an Error or a promise, or may throw; requestMemberApi turns each into
 * the outcome of a request.
 */
type ApiAnswer = (call: ApiCall) => unknown;
const mockApi: { calls: ApiCall[]; answer: ApiAnswer } = { calls: [], answer: () => ({ ok: true }) };

// Puts mockApi in place of the network. The current answer function is looked up for each request,
// so a test can change the server's behaviour while the screen is open.
jest.mock('../../backend/api-client', () => {
  class AuthApiError extends Error {}
  return {
    AuthApiError,
    getAuthApiUrl: () => 'http://127.0.0.1:8787',
    setMemberPreviewWriteGuard: jest.fn(),
    requestMemberApi: (path: string, options: { method?: string; body?: string } = {}) => {
      // Normalised for comparison: a request without a method counts as GET, one without a body
      // has null, and a JSON body is stored parsed.
      const call = {
        path,
        method: options.method ?? 'GET',
        body: options.body ? JSON.parse(options.body) : null,
      };
      // Recorded before the answer is asked for, so requests that fail or hang still show up in
      // callsTo.
      mockApi.calls.push(call);
      try {
        const reply = mockApi.answer(call);
        // A promise goes through untouched, which lets a test hold a request open and release it
        // later, or leave it unanswered.
        if (reply instanceof Promise) return reply;
        // An Error returned as an answer becomes a rejection, so a test writes new
        // Error('offline') for a failed request.
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
      } catch (error) {
        // A throw from the answer function also turns into a rejection, so callers get a promise
        // in each case.
        return Promise.reject(error);
      }
    },
  };
});

jest.mock('../../backend/usage-analytics', () => ({
  starteMessung: jest.fn(() => Promise.resolve()),
  beendeMessung: jest.fn(() => Promise.resolve()),
  erfasse: jest.fn(),
}));

// Jest cannot run dynamic imports; the lazy facility hands out the modules by name.
const mockLazy: { loaded: string[]; failNext: boolean } = { loaded: [], failNext: false };

jest.mock('../../platform/lazy', () => ({
  lazyModules: {
    load: async (name: string) => {
      // Noted before the failure below, so a failed load and its retry make two entries under the
      // same name.
      mockLazy.loaded.push(name);
      if (mockLazy.failNext) {
        mockLazy.failNext = false;
        throw new Error('chunk failed');
      }
      if (name === 'coach-area') return jest.requireActual('../../coach/coach-dashboard-content');
      if (name === 'coach-members') return jest.requireActual('../../coach/members/members-dashboard');
      // requireMock hands out the counting wrapper defined below; requireActual would bypass
      // mockShowcaseBuilds.
      if (name === 'owner-showcase') return jest.requireMock('../../coaching/showcase/owner-showcase');
      if (name === 'notifications') return jest.requireActual('../../platform/notifications');
      if (name === 'coach-notifications') return jest.requireActual('../../backend/coach-notifications');
      if (['image-picker', 'image-tools', 'store-review', 'view-capture', 'share'].includes(name)) {
        return jest.requireActual(`../../platform/${name}`);
      }
      // A name not listed above fails loudly, so a newly split bundle has to be added here before
      // the screen can load it in these tests.
      throw new Error(`unexpected lazy module ${name}`);
    },
  },
}));

// The tab contents are built elsewhere; this stand-in hands out the screen's props and can crash.
const mockContent: { props: ClientDashboardContentProps | null; crashOn: string | null } = {
  props: null,
  crashOn: null,
};

/**
 * Raised by the wrapper below on each build. It is not reset between tests, so compare it with an
 * earlier reading, not with a fixed number.
 */
const mockShowcaseBuilds = { count: 0 };
jest.mock('../../coaching/showcase/owner-showcase', () => {
  const actual = jest.requireActual('../../coaching/showcase/owner-showcase');
  return {
    ...actual,
    buildOwnerShowcaseClient: (...args: Parameters<typeof actual.buildOwnerShowcaseClient>) => {
      mockShowcaseBuilds.count += 1;
      return actual.buildOwnerShowcaseClient(...args);
    },
  };
});

jest.mock('./client-dashboard-content', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ClientDashboardContent: (props: ClientDashboardContentProps) => {
      // Keeps the props of the latest render. Read handlers from mockContent.props again after an
      // update, as older ones may hold outdated state.
      mockContent.props = props;
      // Throws on each render of that tab until crashOn is cleared, so a reload with it still set
      // crashes again.
      if (mockContent.crashOn === props.activeTab) throw new Error('section crashed');
      return <Text testID={`member-section-${props.activeTab}`}>{props.activeTab}</Text>;
    },
  };
});

// ---- fixtures ----------------------------------------------------------------------------------

const FAR = '2100-01-01T00:00:00.000Z';

/**
 * The defaults describe a member with id 7; the given fields win because user is spread last. The
 * token is built from the email, so two fixtures do not share one, and the far expiry keeps the
 * session from running out.
 */
function sessionOf(user: Partial<AuthSession['user']> & { email: string }): AuthSession {
  return {
    token: `token-${user.email}`,
    expiresAt: FAR,
    user: { id: '7', name: 'Anna Berg', role: 'member', ...user },
  };
}

const anna = sessionOf({ email: 'anna@example.de' });
const coach = sessionOf({ id: '1', email: 'coach@example.de', name: 'Vesko Almeri', role: 'coach' });

/** A start profile with every required answer, on the "Kraft" path. */
function completeOnboardingOf(session: AuthSession) {
  const form = {
    ...createSubscriptionPlanSetupForm(session.user, null),
    trainingCategory: 'Kraft',
    strengthDirection: 'Maximalkraft',
    heightCm: '168',
    weightKg: '61',
    mainGoal: 'Athletik',
    nutritionGoal: 'Besser satt bleiben',
    mealsPerDay: '3',
    cookingTime: '20 Minuten',
    trainingExperience: 'Fortgeschritten',
    trainingDays: '3 Tage',
    equipment: 'Fitnessstudio',
    privacyAccepted: true,
    healthConsent: true,
  };
  return buildSubscriptionOnboardingAccessRequest(form, session.user, 'member', clock.now());
}

/**
 * The shape of a record as the list request returns it. The extra fields are spread last, so they
 * can add top-level values such as profilePhotoUri or goal and override the defaults.
 */
function backendRecord(email: string, name: string, extra: Record<string, unknown> = {}) {
  return { id: `rec-${email}`, client: { email, name }, updatedAt: '2026-01-01T00:00:00.000Z', ...extra };
}

/** Anna has a profile photo, so the start-up photo prompt stays away from the area under test. */
const ANNA_PHOTO = 'https://photos.example.de/anna.jpg';

function defaultAnswer(
  records: unknown[] = [backendRecord('anna@example.de', 'Anna Berg', { profilePhotoUri: ANNA_PHOTO })],
): ApiAnswer {
  // Answers by method and path: each write succeeds with a bare ok, three lists have their own
  // replies, and other reads get ok too. Tests with a special case check for their own path first
  // and pass the rest on to defaultAnswer().
  return (call) => {
    if (call.method !== 'GET') return { ok: true };
    if (call.path === '/api/client-records') return { ok: true, clients: records };
    if (call.path === '/api/messages') return { ok: true, messages: [] };
    if (call.path === '/api/client-events') return { ok: true, events: [] };
    return { ok: true };
  };
}

/**
 * The fixed metrics give the safe area its size at once, without a native measurement, so the
 * children render in the first pass.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 800 },
      }}
    >
      <AppLanguageProvider initialLanguage="de">
        <ScreenOverlayProvider>{children}</ScreenOverlayProvider>
      </AppLanguageProvider>
    </SafeAreaProvider>
  );
}

/**
 * Moves the test clock inside act, so state updates set off by timers and promises are applied
 * before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await advanceClock(ms, 50);
  });
}

/**
 * Puts the session on the device, renders, and lets 400 ms pass so that start-up settles. Tests
 * that check the first moments render by hand instead, because those 400 ms would skip them.
 */
async function openScreen(session: AuthSession | null): Promise<void> {
  mockSession.stored = session;
  await render(<MemberDashboardScreen />, { wrapper: Providers });
  await advance(400);
}

/**
 * Matches the path exactly, query string included, and the method; without a second argument it
 * returns reads only.
 */
function callsTo(path: string, method = 'GET'): ApiCall[] {
  return mockApi.calls.filter((call) => call.path === path && call.method === method);
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockRouteParams.current = {};
  mockSession.revalidated = 'same';
  mockApi.calls = [];
  mockApi.answer = defaultAnswer();
  mockContent.props = null;
  mockContent.crashOn = null;
  mockLazy.loaded = [];
  mockLazy.failNext = false;
  // The client list and the bootstrap snapshot live in modules and would survive into the next
  // test, which would then open with the previous user's data.
  clearMemberAreaClients();
  clearMemberAreaBootstrapSnapshot();
  // Called for its side effect: taking the target removes one that the previous test may have
  // left.
  consumePendingCoachNotificationTarget();
  // Without this, a coach area loaded by one test could stay loaded, and the tests of a first or
  // failed load would have nothing to load.
  resetCoachAreaModuleForTests();
  // Crash and failure tests cause error logs on purpose; the spy keeps them out of the output and
  // lets a test check the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  notificationsControls.reset();
  resetCoachNotificationsForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// ---- start-up gates ----------------------------------------------------------------------------

describe('start-up gates', () => {
  // Renders by hand, since openScreen would already run past the redirect. The flush settles
  // pending promises first, so the login stage is visible while the route is still untouched; the
  // 20 ms that follow cover a frame of about 16 ms.
  it('without a stored sign-in shows "Login" at 34 % and replaces the route with "/login" a frame later', async () => {
    mockSession.stored = null;
    await render(<MemberDashboardScreen />, { wrapper: Providers });
    await act(async () => {
      await flush();
    });
    expect(screen.getByTestId('member-auth-gate-login')).toHaveTextContent(/Login.*34%/);
    expect(router.replace).not.toHaveBeenCalled();
    await advance(20);
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Follows one wait along its time marks. The records never arrive, so the gate's texts change by
  // time alone until the wait runs out.
  it("a subscription member's start profile: long text at 4.5 s, recovery text and retry at 9.5 s, the area at 12 s", async () => {
    await acceptCurrentLegalVersion('sina@example.de');
    const sina = sessionOf({ email: 'sina@example.de', accessSource: 'subscription' });
    // Her start profile is complete in the list kept from the last visit, so once the wait for the
    // records runs out the area opens rather than the questionnaire.
    setMemberAreaClients([
      { ...createClientFromAuthUser(sina.user), onboarding: completeOnboardingOf(sina) },
    ]);
    // A promise that does not settle keeps the record list open for the whole test; the other
    // paths answer as usual.
    mockApi.answer = (call) =>
      call.path === '/api/client-records' ? new Promise(() => undefined) : defaultAnswer()(call);
    mockSession.stored = sina;
    await render(<MemberDashboardScreen />, { wrapper: Providers });
    await act(async () => {
      await flush();
    });
    const text = () => screen.getByTestId('member-auth-gate-text');
    expect(screen.getByTestId('member-auth-gate-start-profile')).toHaveTextContent(/Startprofil.*72%/);
    expect(text()).toHaveTextContent('Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor.');

    await advance(650);
    expect(text()).toHaveTextContent(/vor\.\.$/);
    // 650 ms have gone already, so 3850 more bring the wait to exactly 4.5 s.
    await advance(4500 - 650);
    expect(text()).toHaveTextContent(
      /^Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern/,
    );
    expect(screen.queryByTestId('member-auth-gate-retry')).toBeNull();

    // 4.5 s plus 5 s makes 9.5 s, the mark for the recovery text and the retry button.
    await advance(5000);
    expect(text()).toHaveTextContent(/^Die Antwort dauert länger als normal/);
    const retry = screen.getByRole('button', { name: 'Startprofil erneut prüfen' });
    await fireEvent.press(retry);
    // The retry starts the wait over: the first text is back and the button gone. The 12 s below
    // therefore count from the press, not from the first render.
    expect(text()).toHaveTextContent(/^Wir synchronisieren/);
    expect(screen.queryByTestId('member-auth-gate-retry')).toBeNull();

    await advance(12000);
    expect(screen.getByTestId('member-area')).toBeOnTheScreen();
  });

  it('asks for the legal confirmation once per legal version and device', async () => {
    // The key holds the email with "@" turned into "-". The value stands for a legal version other
    // than the current one, so it must not count as a confirmation.
    await secureStore.setItem('vesko-almeri.legal-consent.anna-example.de', '2025-01-01');
    await openScreen(anna);
    expect(screen.getByTestId('legal-consent-gate')).toBeOnTheScreen();
    const accept = screen.getByTestId('legal-consent-accept');
    expect(accept).toBeDisabled();
    expect(screen.getByTestId('legal-consent-toggle-analytics')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('legal-consent-toggle-legal'));
    expect(screen.getByTestId('legal-consent-accept')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('legal-consent-accept'));
    await advance(50);
    expect(screen.getByTestId('member-area')).toBeOnTheScreen();
    // A literal rather than CURRENT_LEGAL_UPDATED_AT, so it has to move along whenever the legal
    // version does.
    expect(await secureStore.getItem('vesko-almeri.legal-consent.anna-example.de')).toBe('2026-12-03');

    await screen.unmount();
    await openScreen(anna);
    expect(screen.queryByTestId('legal-consent-gate')).toBeNull();
    expect(screen.getByTestId('member-area')).toBeOnTheScreen();
  });

  it('confirming the gate with the AI toggle off withdraws an earlier AI consent, also on the server', async () => {
    await setAiProcessingConsent('anna@example.de', true);
    await openScreen(anna);
    // The toggle starts off in spite of the earlier consent, so confirming without touching it
    // counts as a withdrawal.
    expect(screen.getByTestId('legal-consent-toggle-ai')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('legal-consent-toggle-legal'));
    await fireEvent.press(screen.getByTestId('legal-consent-accept'));
    await advance(50);
    expect(screen.getByTestId('member-area')).toBeOnTheScreen();
    expect(callsTo('/api/ai-consent', 'POST').map((call) => call.body)).toEqual([{ granted: false }]);
    expect(await hasAiProcessingConsent('anna@example.de')).toBe(false);
  });

  it('a gate confirmation whose AI withdrawal fails stays on the gate with an alert', async () => {
    await setAiProcessingConsent('anna@example.de', true);
    mockApi.answer = (call) =>
      call.path === '/api/ai-consent' ? new Error('offline') : defaultAnswer()(call);
    await openScreen(anna);
    await fireEvent.press(screen.getByTestId('legal-consent-toggle-legal'));
    await fireEvent.press(screen.getByTestId('legal-consent-accept'));
    await advance(50);
    expect(screen.getByTestId('legal-consent-gate')).toBeOnTheScreen();
    expect(alertControls.lastAlert()?.title).toBe('Bestätigung nicht gespeichert');
    // The device keeps the consent when the server did not take the withdrawal, so that both sides
    // still agree.
    expect(await hasAiProcessingConsent('anna@example.de')).toBe(true);
  });

  it('a member whose stored legal version cannot be read gets the gate; a coach never does', async () => {
    // The failing reads are queued before the screen opens; with the version unreadable, the
    // screen treats it as not confirmed and asks again.
    secureStoreControls.failNext('read');
    secureStoreControls.failNext('read');
    secureStoreControls.failNext('read');
    await openScreen(anna);
    expect(screen.getByTestId('legal-consent-gate')).toBeOnTheScreen();
    await screen.unmount();

    mockApi.answer = defaultAnswer([]);
    await openScreen(coach);
    expect(screen.queryByTestId('legal-consent-gate')).toBeNull();
    expect(screen.getByTestId('coach-mode-frame')).toBeOnTheScreen();
  });

  it('a revalidation that finds no valid sign-in leads to "/login"', async () => {
    await acceptCurrentLegalVersion('anna@example.de');
    // The stored session still lets start-up begin, and the check against the server then finds
    // nothing, so the redirect comes from that second step.
    mockSession.revalidated = null;
    await openScreen(anna);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('a sign-in the server ended while the area is open leads to "/login" at once', async () => {
    await acceptCurrentLegalVersion('anna@example.de');
    await openScreen(anna);
    expect(router.replace).not.toHaveBeenCalledWith('/login');
    await act(async () => {
      // Iterates over a copy, since a listener may unsubscribe and change the set while the loop
      // is running.
      for (const listener of [...mockSessionEnded]) listener();
    });
    await advance(20);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});

// ---- tabs, routes and badges ---------------------------------------------------------------------

describe('tabs, routes and badges', () => {
  // Anna's legal confirmation is in place beforehand, so the tests here start in the area and not
  // at the gate.
  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
  });

  it('shows the six tabs and switches between them', async () => {
    await openScreen(anna);
    for (const tab of ['home', 'nutrition', 'training', 'progress', 'database', 'chat']) {
      expect(screen.getByTestId(`member-tab-${tab}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('member-section-home')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('member-tab-database'));
    expect(screen.getByTestId('member-section-database')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-dashboard-switch')).toBeNull();
    expect(mockLazy.loaded).not.toContain('coach-area');
  });

  // Each row holds the route parameters, the expected tab, and the sub-area and date handed to the
  // section. A date in the German day-first form is dropped to an empty string while tab and
  // sub-area still apply; an unknown area falls back to home.
  it.each([
    [{ bereich: 'database', unterbereich: 'bloodwork' }, 'database', 'bloodwork', ''],
    [
      { bereich: 'nutrition', unterbereich: 'diary', datum: '2026-05-10' },
      'nutrition',
      'diary',
      '2026-05-10',
    ],
    [{ bereich: 'nutrition', unterbereich: 'diary', datum: '10.05.2026' }, 'nutrition', 'diary', ''],
    [{ bereich: 'club' }, 'home', '', ''],
  ])('the route %j opens %s', async (params, tab, subarea, date) => {
    mockRouteParams.current = params;
    await openScreen(anna);
    expect(screen.getByTestId(`member-section-${tab}`)).toBeOnTheScreen();
    expect(mockContent.props).toEqual(expect.objectContaining({ helpSubarea: subarea, helpDate: date }));
  });

  it('the same route switches the tab only once; a new sub-area switches again', async () => {
    mockRouteParams.current = { bereich: 'nutrition', unterbereich: 'diary' };
    await openScreen(anna);
    await fireEvent.press(screen.getByTestId('member-tab-training'));
    // Changing the date alone does not make a new route, so the tab pressed next wins. The press
    // is also what renders the screen again and makes it read the new parameters.
    mockRouteParams.current = { bereich: 'nutrition', unterbereich: 'diary', datum: '2026-05-11' };
    await fireEvent.press(screen.getByTestId('member-tab-progress'));
    expect(screen.getByTestId('member-section-progress')).toBeOnTheScreen();
    mockRouteParams.current = { bereich: 'nutrition', unterbereich: 'plan' };
    // Training is pressed, but the render also brings in the new sub-area, and that takes the
    // screen to nutrition.
    await fireEvent.press(screen.getByTestId('member-tab-training'));
    expect(screen.getByTestId('member-section-nutrition')).toBeOnTheScreen();
  });

  it('shows "99+" for 100 unread coach messages and "5" for five', async () => {
    const unread = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        id: `m${index}`,
        sender: { role: 'coach' },
        readAt: null,
      }));
    // Read by the answer function at each request, so assigning a new list changes what the next
    // poll finds.
    let messages = unread(100);
    mockApi.answer = (call) =>
      call.path === '/api/messages' ? { ok: true, messages } : defaultAnswer()(call);
    await openScreen(anna);
    // 100 no longer fits the two digits of the badge, so it is capped at 99+; five is shown as it
    // is.
    expect(screen.getByTestId('member-tab-badge-chat')).toHaveTextContent('99+');
    messages = unread(5);
    await advance(12000);
    expect(screen.getByTestId('member-tab-badge-chat')).toHaveTextContent('5');
    messages = [];
    await advance(12000);
    expect(screen.queryByTestId('member-tab-badge-chat')).toBeNull();
  });

  it('a plan update marks its tab; opening the tab clears the mark on the device; a stored array is ignored', async () => {
    const key = 'vesko-almeri-plan-update-tabs:anna@example.de';
    // Marks are stored per member as an object from tab name to true; this one stands for an
    // update left from an earlier visit.
    await secureStore.setItem(key, JSON.stringify({ progress: true }));
    await openScreen(anna);
    expect(screen.getByTestId('member-tab-badge-progress')).toHaveTextContent('1');
    await act(async () => mockContent.props?.onPlanUpdate('training'));
    expect(screen.getByTestId('member-tab-badge-training')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('member-tab-training'));
    await advance(50);
    expect(screen.queryByTestId('member-tab-badge-training')).toBeNull();
    // Opening training removes its own mark and leaves the one for progress, a tab that has not
    // been opened.
    expect(JSON.parse((await secureStore.getItem(key)) ?? 'null')).toEqual({ progress: true });

    await screen.unmount();
    // Valid JSON of the wrong shape: an array has no tab names as keys, and the screen must read
    // it as no marks.
    await secureStore.setItem(key, JSON.stringify(['training']));
    await openScreen(anna);
    expect(screen.queryByTestId('member-tab-badge-training')).toBeNull();
  });

  it('bridging the same coach message twice raises the chat badge once', async () => {
    await openScreen(anna);
    const message = { id: 'checkin-1', sender: { role: 'coach' }, readAt: null, text: 'Danke!' };
    await act(async () => mockContent.props?.onCheckInChatMessage(message));
    // The same id a second time, as when a message is handed over twice; neither the badge nor the
    // bridged list may grow.
    await act(async () => mockContent.props?.onCheckInChatMessage(message));
    expect(screen.getByTestId('member-tab-badge-chat')).toHaveTextContent('1');
    expect(mockContent.props?.bridgedChatMessages).toEqual([message]);
  });
});

// ---- sections and modes ------------------------------------------------------------------------

describe('sections and modes', () => {
  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
  });

  it('a crashing section shows the recovery card while the tab bar stays; reload and tab switch clear it', async () => {
    await openScreen(anna);
    mockContent.crashOn = 'training';
    await fireEvent.press(screen.getByTestId('member-tab-training'));
    expect(screen.getByText('Dieser Bereich wurde neu abgesichert.')).toBeOnTheScreen();
    expect(screen.getByTestId('member-tab-home')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      '[member-area] Dashboard section crashed in Member Area.',
      expect.any(Error),
      expect.anything(),
    );

    // This reload renders the section while it still crashes, so the card comes back; the next one
    // succeeds because crashOn has been cleared.
    await fireEvent.press(screen.getByRole('button', { name: 'Bereich neu laden' }));
    expect(screen.getByText('Dieser Bereich wurde neu abgesichert.')).toBeOnTheScreen();
    mockContent.crashOn = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Bereich neu laden' }));
    expect(screen.getByTestId('member-section-training')).toBeOnTheScreen();

    mockContent.crashOn = 'progress';
    await fireEvent.press(screen.getByTestId('member-tab-progress'));
    expect(screen.getByTestId('dashboard-section-recovery')).toBeOnTheScreen();
    mockContent.crashOn = null;
    await fireEvent.press(screen.getByTestId('member-tab-home'));
    expect(screen.getByTestId('member-section-home')).toBeOnTheScreen();
  });

  it('a coach starts in coach mode with the lazily loaded coach area and can preview a demo member', async () => {
    mockApi.answer = defaultAnswer([backendRecord('anna@example.de', 'Anna Berg')]);
    await openScreen(coach);
    expect(screen.getByTestId('coach-mode-frame')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-section-home')).toBeOnTheScreen();
    expect(mockLazy.loaded).toContain('coach-area');
    expect(mockLazy.loaded).not.toContain('owner-showcase');
    expect(screen.getByTestId('coach-tab-bar')).toBeOnTheScreen();

    // The demo members' builder comes in its own bundle: a failed load shows the error card, never
    // the coach's own record, and its retry brings the preview.
    mockLazy.failNext = true;
    await fireEvent.press(screen.getByTestId('dashboard-switch-client'));
    expect(screen.getByTestId('owner-showcase-switch')).toBeOnTheScreen();
    expect(await screen.findByTestId('member-preview-load-failed')).toBeOnTheScreen();
    // beforeEach set props to null, so a null here shows that no member section was rendered at
    // all while the load had failed.
    expect(mockContent.props).toBeNull();
    await fireEvent.press(screen.getByTestId('member-preview-load-failed-retry'));
    expect(await screen.findByTestId('member-section-home')).toBeOnTheScreen();
    expect(mockLazy.loaded.filter((name) => name === 'owner-showcase')).toHaveLength(2);
    expect(mockContent.props?.clientData.id).toBe('showcase-hybrid');
    expect(screen.queryByTestId('owner-showcase-reset')).toBeNull();

    const builtHistory = mockContent.props?.clientData.trainingFeedback.map((entry) => entry.id) ?? [];
    // Guards the comparisons below: with an empty history they would also hold if the edit had
    // wiped it.
    expect(builtHistory.length).toBeGreaterThan(0);
    const buildsBeforeEdit = mockShowcaseBuilds.count;

    await act(async () => mockContent.props?.onTrainingFeedback({ id: 'feedback-1', difficulty: 9 }));
    expect(mockContent.props?.clientData.trainingFeedback.map((entry) => entry.id)).toEqual([
      ...builtHistory,
      'feedback-1',
    ]);
    // Difficulty 8 brings a real member a recovery recommendation in the workout test further
    // down; the preview adds the entry alone, even at 9.
    expect(mockContent.props?.clientData.recoveryRecommendations).toEqual([]);
    expect(screen.getByTestId('owner-showcase-reset')).toBeOnTheScreen();
    expect(erfasse).not.toHaveBeenCalledWith('workout_abgeschlossen', expect.anything());
    // An edit is laid over the built member; it does not build the member again.
    expect(mockShowcaseBuilds.count).toBe(buildsBeforeEdit);

    await fireEvent.press(screen.getByTestId('owner-showcase-reset'));
    expect(mockContent.props?.clientData.trainingFeedback.map((entry) => entry.id)).toEqual(builtHistory);
    expect(mockShowcaseBuilds.count).toBe(buildsBeforeEdit);
  });

  it('a member sees neither "Coach Area" nor "VESKO SYSTEM"; the owner sees the web system button', async () => {
    await openScreen(anna);
    expect(screen.queryByTestId('dashboard-switch-coach')).toBeNull();
    expect(screen.queryByTestId('dashboard-switch-vesko-system')).toBeNull();
    await screen.unmount();

    mockApi.answer = defaultAnswer([]);
    // The web system button depends on the user's veskoSystem flag, so a copy sets it and leaves
    // the shared coach fixture untouched.
    await openScreen({ ...coach, user: { ...coach.user, veskoSystem: true } });
    await fireEvent.press(screen.getByTestId('dashboard-switch-vesko-system'));
    await advance(20);
    expect(router.replace).toHaveBeenCalledWith('/vesko-system');
  });

  it('a failed load of the coach area is caught; "Bereich neu laden" tries again', async () => {
    // The flag hits the first bundle asked for, which here must be the coach area; another lazy
    // load earlier in start-up would use it up.
    mockLazy.failNext = true;
    mockApi.answer = defaultAnswer([]);
    await openScreen(coach);
    expect(screen.getByTestId('dashboard-section-recovery')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-tab-bar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dashboard-section-reload'));
    await advance(50);
    expect(screen.getByTestId('coach-section-home')).toBeOnTheScreen();
  });
});

// ---- prompts and the home avatar ----------------------------------------------------------------

describe('the home tab in another app language', () => {
  // The language is app-wide state; left at English or Turkish it would break the German texts
  // expected by later tests.
  afterEach(() => setLanguage('de'));

  it.each([
    ['en', 'Switch view', 'Sign out'],
    ['tr', 'Görünümü değiştir', 'Çıkış yap'],
  ] as const)(
    "in %s the coach's tab bar, the coach home's view switch and sign-out stay German like the coach area; the member's follow the app",
    async (language, switchTitle, signOut) => {
      setLanguage(language);
      mockApi.answer = defaultAnswer([backendRecord('anna@example.de', 'Anna Berg')]);
      await openScreen(coach);
      expect(screen.getByTestId('coach-section-home')).toBeOnTheScreen();
      expect(screen.getByTestId('member-dashboard-switch')).toHaveTextContent(/^Ansicht wechselnStartseite/);
      expect(screen.getByTestId('member-sign-out')).toHaveTextContent('Abmelden');
      expect(screen.getByRole('button', { name: 'Abmelden' })).toBeOnTheScreen();
      // The tab bar is read out as it shows, in German too.
      const coachTabs = within(screen.getByTestId('coach-tab-bar')).getAllByRole('button');
      expect(coachTabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
        'Home',
        'Member',
        'Ernährung',
        'Training',
        'Chat',
      ]);
      await screen.unmount();

      await acceptCurrentLegalVersion('anna@example.de');
      await openScreen(anna);
      // The profile photo prompt of a first visit covers the home tab.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('member-dashboard-switch', hidden)).toHaveTextContent(
        new RegExp(`^${switchTitle}`),
      );
      expect(screen.getByTestId('member-sign-out', hidden)).toHaveTextContent(signOut);
      // The button is given the German "Abmelden" as its accessibility label, yet the translated
      // one is found, so screen readers follow the app language too.
      expect(screen.getByLabelText(signOut, hidden)).toBeOnTheScreen();
    },
  );
});

describe('prompts and the home avatar', () => {
  const PHOTO = { uri: 'blob:anna-photo', width: 1200, height: 1200 };
  // callsTo compares the full path, so the encoded "@" and the query belong to the constant; a
  // save with another antwort value does not match.
  const PHOTO_SAVE = '/api/client-records/anna%40example.de?antwort=profil';

  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
    imageToolsControls.addImage(PHOTO.uri, PHOTO);
  });

  it('a member without a photo is asked for one only once her own record has come from the server', async () => {
    // Filled in by the promise below, whose executor runs at once; from then on the test decides
    // when the records arrive.
    let release: (reply: unknown) => void = () => undefined;
    const records = new Promise((resolve) => {
      release = resolve;
    });
    mockApi.answer = (call) =>
      call.path === '/api/client-records' && call.method === 'GET' ? records : defaultAnswer()(call);
    await openScreen(anna);
    await advance(1000);
    expect(screen.getByTestId('member-area')).toBeOnTheScreen();
    // At this point the app cannot tell a member without a photo from one whose record has not
    // come, so it holds the question back.
    expect(screen.queryByTestId('profile-photo-prompt')).toBeNull();

    await act(async () => release({ ok: true, clients: [backendRecord('anna@example.de', 'Anna Berg')] }));
    await advance(50);
    expect(screen.getByTestId('profile-photo-prompt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-photo-later'));
    expect(screen.queryByTestId('profile-photo-prompt')).toBeNull();
  });

  it('the camera badge on the home avatar picks from the library and spins while the photo uploads', async () => {
    await openScreen(anna);
    let answerUpload: (reply: unknown) => void = () => undefined;
    const upload = new Promise((resolve) => {
      answerUpload = resolve;
    });
    // Replaced after opening, so start-up runs on normal answers and just the photo save is held
    // open.
    mockApi.answer = (call) => (call.path === PHOTO_SAVE ? upload : defaultAnswer()(call));
    imagePickerControls.queueImage(PHOTO);

    await fireEvent.press(screen.getByRole('button', { name: 'Profilbild hochladen' }));
    await advance(50);
    expect(imagePickerControls.launches().map((launch) => launch.source)).toEqual(['library']);
    expect(imagePickerControls.permissionRequests()).toEqual([]);
    expect(screen.getByTestId('member-profile-photo-busy')).toBeOnTheScreen();
    // Disabled while the upload runs, so a second press cannot start another one.
    expect(screen.getByTestId('member-profile-photo-button')).toBeDisabled();
    expect(callsTo(PHOTO_SAVE, 'POST')).toHaveLength(1);

    const stored = 'https://photos.example.de/anna-new.jpg';
    await act(async () =>
      answerUpload({ ok: true, profilePhotoUri: stored, updatedAt: '2026-01-05T09:00:00.000Z' }),
    );
    await advance(50);
    expect(screen.queryByTestId('member-profile-photo-busy')).toBeNull();
    expect(screen.getByTestId('member-profile-photo-button')).toBeEnabled();
    expect(alertControls.lastAlert()?.message).toBe('Profilbild gespeichert.');
    // The cached record takes the photo address from the server's reply, not the blob uri of the
    // picked file.
    expect(getCachedMemberAreaClients()[0].profilePhotoUri).toBe(stored);
  });
});

// ---- the coach's member list ---------------------------------------------------------------------

describe("the coach's member list", () => {
  /** The server answers the record list only when the returned action is called; the events at once. */
  function holdRecordList(members: unknown[], events: unknown[]): () => void {
    // The promise executor runs synchronously, so releaseList is the real resolve function before
    // this helper returns.
    let releaseList: () => void = () => undefined;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    const answer = defaultAnswer(members);
    mockApi.answer = (call) => {
      if (call.path === '/api/client-records') return listHeld.then(() => answer(call));
      if (call.path === '/api/client-events') return { ok: true, events };
      return answer(call);
    };
    return () => releaseList();
  }

  it("a coach's first sign-in on a device: the members of the events come first, the Members tab says the list is loading, and the seen state holds the whole list", async () => {
    const members = ['anna', 'ben', 'carla', 'dora'].map((name) => backendRecord(`${name}@example.de`, name));
    const releaseList = holdRecordList(members, [
      { id: 'e1', startDate: '2026-06-01', client: { email: 'dora@example.de', name: 'dora' } },
    ]);
    await openScreen(coach);
    await fireEvent.press(screen.getByTestId('coach-tab-members'));
    await advance(100);
    // Dora appears in the events, so she can be shown at once; the other three are in the held
    // list alone.
    expect(getMemberAreaClientsState().clients.map((client) => client.email)).toEqual(['dora@example.de']);
    expect(screen.getByTestId('coach-members-list-load')).toHaveTextContent('Members werden geladen …');
    expect(screen.queryByTestId('coach-members-count')).toBeNull();
    // A seen state written now would hold one member of four, and the other three would count as
    // new once the list arrives.
    expect(keyValueStoreControls.peek(COACH_EVENT_FEED_SEEN_KEY)).toBeUndefined();

    await act(async () => releaseList());
    await advance(100);
    expect(screen.getByTestId('coach-members-count')).toHaveTextContent('4');
    expect(screen.queryByTestId('coach-members-list-load')).toBeNull();
    // Dora keeps the first place she got from the events; the other three follow in the server's
    // order.
    expect(
      JSON.parse(keyValueStoreControls.peek(COACH_EVENT_FEED_SEEN_KEY) ?? '{}').knownClientEmails,
    ).toEqual(['dora@example.de', 'anna@example.de', 'ben@example.de', 'carla@example.de']);
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();
  });

  it('before the whole list has come, a member of the events shows only the name and the loading file; a card tapped meanwhile opens that file once it has come', async () => {
    const members = [
      backendRecord('anna@example.de', 'anna', { goal: 'Marathon unter 4 Stunden' }),
      backendRecord('ben@example.de', 'ben', { goal: 'Zehn Klimmzüge am Stück', progress: 40 }),
      backendRecord('dora@example.de', 'dora', { goal: 'Rücken stärken' }),
    ];
    const releaseList = holdRecordList(
      members,
      ['dora', 'ben'].map((name, at) => ({
        id: `e${at}`,
        startDate: '2026-06-01',
        client: { id: `u-${name}`, email: `${name}@example.de`, name },
      })),
    );
    await openScreen(coach);
    await fireEvent.press(screen.getByTestId('coach-tab-members'));
    await advance(100);
    const [dora, ben] = getMemberAreaClientsState().clients;
    expect(ben.email).toBe('ben@example.de');
    const shown = (id: string) => screen.getByTestId(`coach-client-card-${id}`);
    for (const card of [shown(dora.id), shown(ben.id)]) {
      expect(within(card).getByText('Kartei wird geladen …')).toBeOnTheScreen();
    }
    // No figure of the record the events made stands as a fact, and nothing acts on it.
    const placeholders = ['Dein persönliches Coaching-Ziel', /% Plan/, /Check-in Offen/, /Termin offen/, 'Mitglied löschen'];
    const noPlaceholders = () => {
      // These are texts that a record filled with defaults would show, such as a plan percentage
      // or an open check-in.
      for (const text of placeholders) expect(screen.queryAllByText(text)).toHaveLength(0);
      expect(screen.queryAllByRole('button', { name: 'Mitglied löschen' })).toHaveLength(0);
    };
    noPlaceholders();

    // Pressed while ben's file is still on its way; the choice has to last until the list has
    // come.
    await fireEvent.press(screen.getByTestId(`coach-client-select-${ben.id}`));
    await advance(100);
    expect(screen.getByTestId('coach-members-active-name')).toHaveTextContent('ben');
    expect(screen.getByTestId('coach-empty-state')).toHaveTextContent('benKartei wird geladen …');
    noPlaceholders();

    await act(async () => releaseList());
    await advance(100);
    // The record now has the server's id; the pick stays with the member.
    expect(getMemberAreaClientsState().selectedClientId).toBe('rec-ben@example.de');
    expect(screen.getByTestId('coach-members-active-name')).toHaveTextContent('ben');
    expect(screen.queryByTestId('coach-empty-state')).toBeNull();
    expect(screen.getAllByText('Zehn Klimmzüge am Stück').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Dein persönliches Coaching-Ziel')).toHaveLength(0);
  });

  it('a failed first load of the member list is said on the Members tab', async () => {
    const answer = defaultAnswer();
    mockApi.answer = (call) =>
      call.path === '/api/client-records' ? new Error('Server nicht erreichbar') : answer(call);
    await openScreen(coach);
    await fireEvent.press(screen.getByTestId('coach-tab-members'));
    await advance(100);
    expect(screen.getByTestId('coach-members-list-load')).toHaveTextContent(
      'Members konnten nicht geladen werden.',
    );
    // An empty list after a failure must not read like a search without a match.
    expect(screen.queryByText('Kein passender User gefunden')).toBeNull();
  });
});

// ---- coach notification target ------------------------------------------------------------------

describe('the pending coach notification target', () => {
  it('a coach takes it over: chat tab for a message, and the member is selected once in the list', async () => {
    setPendingCoachNotificationTarget({ campaign: 'coach-message', clientEmail: 'ben@example.de' });
    mockApi.answer = defaultAnswer([
      backendRecord('anna@example.de', 'Anna'),
      backendRecord('ben@example.de', 'Ben'),
    ]);
    await openScreen(coach);
    await advance(400);
    expect(screen.getByTestId('coach-section-chat')).toBeOnTheScreen();
    // Ben is second in the server's list, so finding him selected cannot come from simply taking
    // the first member.
    const { clients, selectedClientId } = getMemberAreaClientsState();
    expect(clients.find((client) => client.id === selectedClientId)?.email).toBe('ben@example.de');
  });

  it('a coach notification that arrives in coach mode starts a heavy refresh, whatever its campaign', async () => {
    await openScreen(coach);
    await advance(31_000);
    // The list is requested during start-up too, so the test measures the increase from here.
    const before = callsTo('/api/client-records').length;
    // This notification has a campaign but no target. The refresh follows from the target
    // 'coach-dashboard' in the next one, so here the count stays as it was.
    await act(async () =>
      notificationsControls.receive({ identifier: 'n1', data: { campaign: 'coach-message' } }),
    );
    await advance(100);
    expect(callsTo('/api/client-records')).toHaveLength(before);
    await act(async () =>
      notificationsControls.receive({
        identifier: 'n2',
        data: {
          target: 'coach-dashboard',
          campaign: 'coach-training-finding',
          clientEmail: 'anna@example.de',
        },
      }),
    );
    await advance(100);
    expect(callsTo('/api/client-records')).toHaveLength(before + 1);
  });

  it('a coach registers the device for push; a member without permission is neither asked nor registered', async () => {
    notificationsControls.setPermission('granted');
    notificationsControls.setDevicePushToken('device-token');
    mockApi.answer = defaultAnswer([]);
    await openScreen(coach);
    expect(callsTo('/api/notifications/push-subscriptions', 'POST')[0]?.body).toEqual({
      token: 'device-token',
      platform: 'android',
    });
    await screen.unmount();

    notificationsControls.reset();
    // The reset takes the granted permission away. The token is set again, so that the absence of
    // a registration is down to the permission and not to the token.
    notificationsControls.setDevicePushToken('device-token');
    // Drops the coach's registration, which would otherwise be counted in the member's check
    // below.
    mockApi.calls = [];
    mockApi.answer = defaultAnswer();
    await acceptCurrentLegalVersion('anna@example.de');
    await openScreen(anna);
    expect(notificationsControls.permissionRequestCount()).toBe(0);
    expect(callsTo('/api/notifications/push-subscriptions', 'POST')).toEqual([]);
  });

  it("the coach's first poll only takes the check-ins already there; a new unread one is announced", async () => {
    notificationsControls.setPermission('granted');
    const checkIn = (id: string) => ({
      id,
      sender: { role: 'member', name: 'Anna' },
      text: 'Check-in von Anna eingegangen',
      readAt: null,
    });
    // c1 exists before the coach opens the area, so the first poll takes it in without a
    // notification; announcing it would repeat old check-ins at each start.
    let messages = [checkIn('c1')];
    mockApi.answer = (call) =>
      call.path === '/api/messages' ? { ok: true, messages } : defaultAnswer([])(call);
    await openScreen(coach);
    await advance(600);
    expect(notificationsControls.scheduled()).toEqual([]);
    // c1 stays in the list, so a single scheduled notification shows that c2 alone was recognised
    // as new.
    messages = [checkIn('c1'), checkIn('c2')];
    await advance(12000);
    expect(notificationsControls.scheduled()).toHaveLength(1);
  });

  it('stays pending while a member is signed in', async () => {
    await acceptCurrentLegalVersion('anna@example.de');
    setPendingCoachNotificationTarget({ campaign: 'coach-check-in', clientEmail: '' });
    await openScreen(anna);
    // Consuming returns the target unchanged, which shows that the member's screen did not take
    // it.
    expect(consumePendingCoachNotificationTarget()).toEqual({ campaign: 'coach-check-in', clientEmail: '' });
  });
});

// ---- finished workouts ---------------------------------------------------------------------------

describe('a finished workout', () => {
  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
  });

  it('is taken in, scored, counted and saved at once with its four fields', async () => {
    // The record list never arrives, so the workout has to create Anna's own record rather than
    // add to a loaded one.
    mockApi.answer = (call) =>
      call.path === '/api/client-records' && call.method === 'GET'
        ? new Promise(() => undefined)
        : defaultAnswer()(call);
    await openScreen(anna);
    expect(getCachedMemberAreaClients()).toEqual([]);
    const workout = { id: 'feedback-1', difficulty: 8, completedAtIso: '2026-01-05T08:30:00.000Z' };
    await act(async () => mockContent.props?.onTrainingFeedback(workout));
    // The same workout handed over twice: the expectations below, from the entry to the analytics
    // event, want a single result.
    await act(async () => mockContent.props?.onTrainingFeedback(workout));
    await advance(50);

    const [own] = getCachedMemberAreaClients();
    expect(own.trainingFeedback).toEqual([workout]);
    // The recommendation's id is derived from the workout: "recovery-" plus "feedback-1".
    expect(own.recoveryRecommendations.map((entry) => entry.id)).toEqual(['recovery-feedback-1']);
    expect(own.extraScoreEvents.map((entry) => [entry.kind, entry.points])).toEqual([['training', 3]]);
    expect(erfasse).toHaveBeenCalledWith('workout_abgeschlossen', { bereich: 'member' });
    expect(
      (erfasse as jest.Mock).mock.calls.filter(([name]) => name === 'workout_abgeschlossen'),
    ).toHaveLength(1);

    // 50 ms were enough for this request to go out: a finished workout is sent at once, and both
    // reports together lead to one save.
    const saves = callsTo('/api/client-records/anna%40example.de?antwort=knapp', 'POST');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual(
      expect.objectContaining({
        trainingFeedback: [workout],
        specialSessions: [],
        recoveryRecommendations: [expect.objectContaining({ triggerTrainingFeedbackId: 'feedback-1' })],
        extraScoreEvents: [expect.objectContaining({ kind: 'training' })],
      }),
    );
    expect(getPendingClientRecordSaves('anna@example.de')).toEqual([]);
  });
});

// ---- consents ------------------------------------------------------------------------------------

describe('consents changed later', () => {
  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
    await setAiProcessingConsent('anna@example.de', true);
  });

  it('withdrawing AI consent tells the server and the device', async () => {
    await openScreen(anna);
    // Opening the area already sends one request without a body, so the withdrawal below is the
    // second entry, index 1.
    expect(callsTo('/api/ai-consent', 'POST')).toEqual([
      { path: '/api/ai-consent', method: 'POST', body: null },
    ]);
    await act(async () => mockContent.props?.onChangeAiConsent(false));
    expect(callsTo('/api/ai-consent', 'POST')[1]).toEqual({
      path: '/api/ai-consent',
      method: 'POST',
      body: { granted: false },
    });
    expect(await hasAiProcessingConsent('anna@example.de')).toBe(false);
    expect(mockContent.props?.aiConsentGranted).toBe(false);
    expect(alertControls.alerts()).toEqual([]);
  });

  it('a withdrawal the server does not take is reported as failed and the consent stays', async () => {
    await openScreen(anna);
    // Starts failing after the area has opened, so the request sent on opening still succeeds.
    mockApi.answer = (call) =>
      call.path === '/api/ai-consent' ? new Error('offline') : defaultAnswer()(call);
    await act(async () => mockContent.props?.onChangeAiConsent(false));
    // The section must not show a withdrawal that the server has not recorded.
    expect(mockContent.props?.aiConsentGranted).toBe(true);
    expect(await hasAiProcessingConsent('anna@example.de')).toBe(true);
    expect(alertControls.lastAlert()?.title).toBe('Nicht gespeichert');
  });

  it('revoking the legal confirmation shows the gate at once', async () => {
    await openScreen(anna);
    await act(async () => mockContent.props?.onRevokeLegalConsent());
    await act(async () => alertControls.pressButton('Zurücknehmen'));
    await advance(20);
    expect(screen.getByTestId('legal-consent-gate')).toBeOnTheScreen();
    // The stored version is removed, not overwritten, so the next start has no confirmation to
    // find either.
    expect(await secureStore.getItem('vesko-almeri.legal-consent.anna-example.de')).toBeNull();
  });
});

// ---- sign-out and account deletion ---------------------------------------------------------------

describe('sign-out and account deletion', () => {
  beforeEach(async () => {
    await acceptCurrentLegalVersion('anna@example.de');
  });

  it('signing out shows the connection stage and ends on "/login", also when the logout fails', async () => {
    const { logoutFromBackend } = jest.requireMock('../../backend/auth-session');
    // Fails once. Signing out has to finish on the device even if the server cannot be told, or an
    // offline member would stay signed in.
    (logoutFromBackend as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await openScreen(anna);
    await fireEvent.press(screen.getByTestId('member-sign-out'));
    expect(screen.getByTestId('member-auth-gate-connection')).toHaveTextContent(/18%/);
    await advance(20);
    expect(router.replace).toHaveBeenCalledWith('/login');
    // The member's records leave memory together with the session, so the next user of the device
    // does not see them.
    expect(getCachedMemberAreaClients()).toEqual([]);
  });

  it('a refused deletion shows the server message and keeps everything', async () => {
    await openScreen(anna);
    // Changed after opening, so the record is loaded first and the test can show that it is still
    // there at the end.
    mockApi.answer = (call) =>
      call.path === '/api/auth/account/delete'
        ? new Error('Löschen ist gerade gesperrt.')
        : defaultAnswer()(call);
    await fireEvent.press(screen.getByTestId('member-delete-account'));
    // The press just opens the dialog; the request goes out after its "Konto löschen" button.
    expect(alertControls.lastAlert()?.title).toBe('Konto endgültig löschen?');
    await act(async () => alertControls.pressButton('Konto löschen'));
    await advance(20);
    expect(alertControls.lastAlert()).toEqual(
      expect.objectContaining({ title: 'Löschen nicht möglich', message: 'Löschen ist gerade gesperrt.' }),
    );
    expect(router.replace).not.toHaveBeenCalled();
    expect(getCachedMemberAreaClients()).toHaveLength(1);
  });

  it('a successful deletion leaves no queued saves, signs out and opens "/login"', async () => {
    await openScreen(anna);
    // Hands a change to the save queue, so that the empty queue at the end says something about
    // the deletion.
    await act(async () => mockContent.props?.onDatabaseChange({ goal: 'Marathon' }));
    // Saves sent from here on hang, so they cannot leave the queue by finishing; the deletion has
    // to clear them.
    mockApi.answer = (call) =>
      call.path.startsWith('/api/client-records/') ? new Promise(() => undefined) : defaultAnswer()(call);
    await fireEvent.press(screen.getByTestId('member-delete-account'));
    await act(async () => alertControls.pressButton('Konto löschen'));
    await advance(20);
    expect(callsTo('/api/auth/account/delete', 'POST')).toHaveLength(1);
    expect(alertControls.lastAlert()?.title).toBe('Konto gelöscht');
    expect(getPendingClientRecordSaves('anna@example.de')).toEqual([]);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});
