/*
 * Renders the club screen inside the phone providers and checks what a visitor, a member and a
 * returning club user see, from the loading card through the intro to the club views. Session
 * lookup and API client are replaced by mocks that read mockSession and mockApi at call time, so a
 * test sets those objects first and mounts afterwards. beforeEach puts both back to a signed-out
 * state with canned records. open mounts the screen and lets pending work finish, while tests
 * about the first frame call render directly and settle later.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AuthSession } from '../backend/auth-session';
import { deferred } from '../backend/test-helpers/fake-fetch';
import { flush } from '../backend/test-helpers/time';
import { fileSystem } from '../platform/files';
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import {
  getLargeStorageFileUri,
  PERFORMANCE_CLUB_ACTIVITIES_KEY,
  PERFORMANCE_CLUB_SESSION_KEY,
} from './club-storage';
import type { PerformanceClubActivity } from './club-types';
import { TrackingScreenContent } from './tracking-screen';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/club',
  useLocalSearchParams: () => ({}),
}));

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix of this object and of mockApi has to stay.
 */
const mockSession: { snapshot: AuthSession | null; check: () => Promise<AuthSession | null> } = {
  snapshot: null,
  check: () => Promise.resolve(null),
};

// Both functions look mockSession up on each call, not when the factory runs. That lets a test
// swap snapshot or check, and keeps the factory from touching the constant before it is
// initialised.
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => mockSession.snapshot,
  getCurrentSession: () => mockSession.check(),
}));

type Answer = (path: string, token: string) => unknown;
/**
 * answer decides the reply from path and token, and may return a promise to hold a request open.
 * calls logs each request, so a test can also prove that none was sent.
 */
const mockApi: { answer: Answer; calls: { path: string; token: string }[] } = {
  answer: () => ({ ok: true }),
  calls: [],
};

// Member requests are logged under the fixed token 'member', public ones under their Authorization
// header. A test can thus tell on whose behalf a request went out, for example 'Bearer stored' for
// an identity read from the secure store.
jest.mock('../backend/api-client', () => {
  // Curried so that both request functions share the logging. Promise.resolve adopts a promise
  // returned by answer, so a deferred reply keeps the request pending until the test resolves it.
  const call = (token: string) => (path: string) => {
    mockApi.calls.push({ path, token });
    return Promise.resolve(mockApi.answer(path, token));
  };
  return {
    requestMemberApi: (path: string) => call('member')(path),
    requestPublicApi: (path: string, options: { headers?: Record<string, string> } = {}) =>
      call(options.headers?.Authorization ?? '')(path),
  };
});

/**
 * User id '42' and this email belong together with userId 'member-42' and userEmail in activity().
 * Changing one side alone would make the default rows look like somebody else's.
 */
const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};

/**
 * Builds a private running row owned by the member. The overrides are spread last and therefore
 * win, and the title repeats the id unless a test passes its own.
 */
function activity(id: string, fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id,
    userId: 'member-42',
    userName: 'Mara',
    userEmail: 'mara@example.com',
    discipline: 'running',
    title: id,
    distanceKm: 5.25,
    durationMin: 31,
    elevationM: 12.5,
    date: '10.05.2026',
    visibility: 'private',
    ...fields,
  };
}

const Providers = PhoneProviders;

/**
 * The flush runs inside act so that state updates set off by resolved promises are rendered before
 * the next assertion. A deferred promise the test has not resolved stays pending through it.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

async function open(start?: string) {
  const view = await render(
    <Providers>
      <TrackingScreenContent start={start} />
    </Providers>,
  );
  await settle();
  return view;
}

// Runs before each test because the mocks are shared module state; a snapshot or call log left
// over from one test would change the next one's result.
beforeEach(() => {
  mockSession.snapshot = null;
  mockSession.check = () => Promise.resolve(null);
  mockApi.calls = [];
  // Member records hold one running and one cycling row, so each club counts exactly 1. Any other
  // path answers with an empty feed and adds nothing to that count.
  mockApi.answer = (path) =>
    path === '/api/client-records'
      ? {
          ok: true,
          clients: [
            {
              client: { email: 'mara@example.com' },
              clubActivities: [
                activity('record-run'),
                activity('record-ride', { discipline: 'cycling', distanceKm: 40 }),
              ],
            },
          ],
        }
      : { ok: true, activities: [] };
});

describe('the club screen', () => {
  it('a visitor sees the loading state, then the no-member card over the read-only intro', async () => {
    // The session check stays open until late in the test, which shows that the loading card waits
    // for the stored identity and not for the check.
    const check = deferred<AuthSession | null>();
    mockSession.check = () => check.promise;
    const storedRead = deferred<string | null>();
    // Only the first getItem call is held back. Without the delay the loading card could be gone
    // before it is looked for.
    const read = jest.spyOn(secureStore, 'getItem').mockReturnValueOnce(storedRead.promise);
    const view = await render(
      <Providers>
        <TrackingScreenContent />
      </Providers>,
    );
    expect(screen.getByTestId('club-loading')).toBeTruthy();
    await act(async () => {
      storedRead.resolve(null);
      await flush();
    });
    read.mockRestore();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    expect(screen.getByTestId('club-intro-readonly')).toBeTruthy();
    expect(screen.queryByTestId('club-hero-leave')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Running Club öffnen' })).toBeNull();
    // The check now confirms that there is no session; the card has to survive that answer as
    // well.
    check.resolve(null);
    await settle();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    await view.unmount();
  });

  it('a member without a snapshot: loading, no-member card, then the intro once the session check answers', async () => {
    const check = deferred<AuthSession | null>();
    mockSession.check = () => check.promise;
    await open();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    await act(async () => {
      check.resolve(SESSION);
      await flush();
    });
    expect(screen.getByTestId('club-intro')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    // Value and label are read as one string, hence '1Aktivitäten'. Of the two records only
    // record-run counts here, since record-ride is a cycling row.
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('1Aktivitäten');
    // 5.25 is an exact tie in binary and toFixed(1) takes the upper neighbour, which gives 5.3.
    // The elevation is printed unrounded as 12.5.
    expect(screen.getByTestId('club-metric-distance')).toHaveTextContent('5.3 km', { exact: false });
    expect(screen.getByTestId('club-metric-elevation')).toHaveTextContent('12.5 m', { exact: false });
    await fireEvent.press(screen.getByTestId('club-switch-cycling'));
    expect(screen.getByTestId('club-header-title')).toHaveTextContent('Cycling Club');
    expect(screen.getByTestId('club-metric-distance')).toHaveTextContent('40.0 km', { exact: false });
  });

  it('with a snapshot the club shows at once, and a refused session check keeps it', async () => {
    mockSession.snapshot = SESSION;
    mockSession.check = () => Promise.reject(new Error('offline'));
    // Rendered without open, because the first assertions are about the frame before any promise
    // has settled.
    await render(
      <Providers>
        <TrackingScreenContent />
      </Providers>,
    );
    expect(screen.queryByTestId('club-loading')).toBeNull();
    expect(screen.getByTestId('club-intro')).toBeTruthy();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('0Aktivitäten');
    // The refused check leaves the snapshot's identity in place but sends no request, which is
    // also why the count above is 0.
    expect(mockApi.calls).toEqual([]);
  });

  it('a failing read of the stored identity still lets the member’s session open the club', async () => {
    // Makes the next secure store read fail, so the session check is the only source left for an
    // identity.
    secureStoreControls.failNext('read');
    mockSession.check = () => Promise.resolve(SESSION);
    await open();
    expect(screen.getByTestId('club-intro')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('1Aktivitäten');
  });

  it('the member’s session wins, and a late hydration of the stored identity is dropped', async () => {
    secureStoreControls.seed(
      PERFORMANCE_CLUB_SESSION_KEY,
      JSON.stringify({ id: 'club-9', name: 'Gast', email: 'gast@example.com', token: 'stored' }),
    );
    // Holds the feed of the stored identity open, so that its rows arrive after the member's own.
    const storedFeed = deferred<unknown>();
    mockSession.check = () => Promise.resolve(SESSION);
    mockApi.answer = (path, token) => {
      if (token === 'Bearer stored') return storedFeed.promise;
      if (path === '/api/client-records') return { ok: true, clients: [] };
      return { ok: true, activities: [activity('member-feed-row', { userId: 'member-42' })] };
    };
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
    expect(
      screen.getByText('Willkommen Mara. Dein Member-Zugang ist mit dem Performance Club verbunden.'),
    ).toBeTruthy();
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('1Aktivitäten');
    // Two rows for club-9 arrive late. A count of 2 would mean that they had replaced the member's
    // single row.
    await act(async () => {
      storedFeed.resolve({
        ok: true,
        activities: [activity('a', { userId: 'club-9' }), activity('b', { userId: 'club-9' })],
      });
      await flush();
    });
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('1Aktivitäten');
  });

  it('another club user’s rows in the device file stay out of the list and stay in the file', async () => {
    mockSession.snapshot = SESSION;
    mockSession.check = () => Promise.resolve(SESSION);
    // Both server sources are empty, so a count of 1 can come only from the device file.
    mockApi.answer = (path) =>
      path === '/api/client-records' ? { ok: true, clients: [] } : { ok: true, activities: [] };
    const file = getLargeStorageFileUri(PERFORMANCE_CLUB_ACTIVITIES_KEY) ?? '';
    const stored = JSON.stringify([
      activity('mine'),
      activity('theirs', { userId: 'member-7', userEmail: 'ali@example.com' }),
    ]);
    await fileSystem.writeText(file, stored);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
    expect(screen.getByTestId('club-metric-count')).toHaveTextContent('1Aktivitäten');
    // Comparing the whole text proves that filtering rows for display does not write the shortened
    // list back over the other user's row.
    expect(await fileSystem.readText(file)).toBe(stored);
  });

  it('start opens the record view of that club once per value; other values are ignored', async () => {
    mockSession.snapshot = SESSION;
    mockSession.check = () => Promise.resolve(SESSION);
    const view = await open('cycling');
    expect(screen.getByTestId('club-record-view')).toBeTruthy();
    expect(screen.getByTestId('club-header-title')).toHaveTextContent('Cycling Club');
    expect(
      screen.getByTestId('club-hero-picture-zone-2-bike-poster', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Leaves the record view first; otherwise a second application of 'cycling' would go
    // unnoticed.
    await fireEvent.press(screen.getByTestId('club-view-dashboard'));
    await view.rerender(
      <Providers>
        <TrackingScreenContent start="cycling" />
      </Providers>,
    );
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    await view.rerender(
      <Providers>
        <TrackingScreenContent start="walking" />
      </Providers>,
    );
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    // A new valid value is applied even after an ignored one, and it changes view and club
    // together.
    await view.rerender(
      <Providers>
        <TrackingScreenContent start="running" />
      </Providers>,
    );
    expect(screen.getByTestId('club-record-view')).toBeTruthy();
    expect(screen.getByTestId('club-header-title')).toHaveTextContent('Running Club');
  });

  it('a start value that arrives before the identity is applied once the identity exists', async () => {
    const check = deferred<AuthSession | null>();
    mockSession.check = () => check.promise;
    await open('running');
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    await act(async () => {
      check.resolve(SESSION);
      await flush();
    });
    expect(screen.getByTestId('club-record-view')).toBeTruthy();
  });

  it('the heroes follow the view and the club; their action leads on', async () => {
    // check still answers null from beforeEach, so the snapshot alone carries the club through
    // this test.
    mockSession.snapshot = SESSION;
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Nutrition Tracker öffnen' }));
    expect(screen.getByTestId('club-header-title')).toHaveTextContent('Nutrition Tracker');
    expect(screen.queryByTestId('club-switch-running')).toBeNull();
    // The hero pictures are hidden from accessibility, and the queries skip such elements unless
    // told otherwise.
    const bowl = screen.getByTestId('club-hero-picture-rice-bowl', { includeHiddenElements: true });
    expect(within(bowl).getByTestId('club-picture-image', { includeHiddenElements: true }).props.source).toBe(
      require('../assets/images/nutrition/chicken-rice-bowl.png'),
    );
    await fireEvent.press(screen.getByTestId('club-hero-action'));
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('club-dashboard-plan'));
    expect(screen.getByText('Nicht irgendeine Runde. Deine nächste.')).toBeTruthy();
    expect(
      screen.getByTestId('club-hero-picture-long-run-poster', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('club-hero-action'));
    expect(screen.getByText('Alles bereit für deinen Moment.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('club-view-club'));
    expect(screen.getByText('Lauf starten')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('club-switch-cycling'));
    // Opened again after the switch, so the check does not depend on which view the switch leaves
    // open.
    await fireEvent.press(screen.getByTestId('club-view-club'));
    expect(screen.getByText('Ausfahrt starten')).toBeTruthy();
  });

  it('leaving the club deletes the stored identity and shows the no-member card', async () => {
    mockSession.snapshot = SESSION;
    mockSession.check = () => Promise.resolve(SESSION);
    secureStoreControls.seed(
      PERFORMANCE_CLUB_SESSION_KEY,
      JSON.stringify({ id: 'club-9', name: 'Gast', email: 'gast@example.com' }),
    );
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Club verlassen' }));
    await settle();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    // The card alone would not prove the deletion; a leftover entry could bring the identity back
    // at the next start.
    expect(secureStoreControls.peek(PERFORMANCE_CLUB_SESSION_KEY)).toBeUndefined();
  });

  it('the header’s leave button also leaves from a club view', async () => {
    mockSession.snapshot = SESSION;
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cycling Club öffnen' }));
    await fireEvent.press(screen.getByTestId('club-logout'));
    await settle();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
  });
});
