/*
 * Renders the club dashboard with router, session and member API replaced by mocks, and checks
 * what a member sees and what reaches the server. The API mock acts as a small server: a write to
 * the client record replaces mockApi.record, and later reads return it, so the tests can compare
 * the screen with the stored state. Requests are also logged, which separates record writes from
 * posts to the club feed. State is reset before each test, and every test of the dashboard group
 * first goes through openDashboard. The last test stands apart and checks a side effect of loading
 * the screen module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthSession } from '../backend/auth-session';
import { flush } from '../backend/test-helpers/time';
import { fileSystemControls } from '../platform/files/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import type { PerformanceClubActivity } from './club-types';
import { TrackingScreenContent } from './tracking-screen';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it is loaded.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/club',
  useLocalSearchParams: () => ({}),
}));

/**
 * The email is the key that ties the session, the client record and the run together; the expiry
 * lies far ahead so that the session counts as current.
 */
const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};

jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => SESSION,
  getCurrentSession: () => Promise.resolve(SESSION),
}));

type Call = { path: string; method: string; body: Record<string, unknown> | null };
/**
 * The factory below is hoisted, and Jest's Babel plugin accepts outer variables whose names begin
 * with "mock". The properties are read on each call, so a test can change them midway.
 */
const mockApi: {
  calls: Call[];
  record: PerformanceClubActivity[];
  polar: Record<string, unknown>;
  /**
   * Fails only the post to the club feed; record writes keep succeeding, which lets a test
   * separate the two steps of sharing.
   */
  feedFails: boolean;
} = { calls: [], record: [], polar: {}, feedFails: false };

jest.mock('../backend/api-client', () => ({
  requestMemberApi: (path: string, options: { method?: string; body?: string } = {}) => {
    const body = options.body ? (JSON.parse(options.body) as Record<string, unknown>) : null;
    // Logged before the answer is chosen, so rejected posts are counted too.
    mockApi.calls.push({ path, method: options.method ?? 'GET', body });
    if (path === '/api/client-records') {
      return Promise.resolve({
        ok: true,
        clients: [{ client: { email: 'mara@example.com' }, clubActivities: mockApi.record }],
      });
    }
    // Any request below this path counts as a write and replaces the whole list; a body without
    // clubActivities empties it.
    if (path.startsWith('/api/client-records/')) {
      mockApi.record = (body?.clubActivities ?? []) as PerformanceClubActivity[];
      return Promise.resolve({ ok: true });
    }
    if (path === '/api/performance-club/activities' && options.method === 'POST') {
      return mockApi.feedFails ? Promise.reject(new Error('offline')) : Promise.resolve({ ok: true });
    }
    if (path.startsWith('/api/integrations/polar/status')) return Promise.resolve(mockApi.polar);
    // Everything else, including reads of the feed, gets an empty success.
    return Promise.resolve({ ok: true, activities: [] });
  },
  requestPublicApi: () => Promise.resolve({ ok: true, activities: [] }),
}));

/**
 * Starts out private, so that sharing has a change to make. The mock swaps the array for parsed
 * JSON instead of editing this object, so all tests can start from it.
 */
const RUN: PerformanceClubActivity = {
  id: 'run-7',
  userId: 'member-42',
  userName: 'Mara',
  userEmail: 'mara@example.com',
  discipline: 'running',
  title: 'Abendlauf',
  distanceKm: 6.5,
  durationMin: 34,
  elevationM: 40,
  date: '06.01.2026',
  visibility: 'private',
  routePoints: [
    { latitude: 52.5, longitude: 13.4, timestamp: 1 },
    { latitude: 52.51, longitude: 13.41, timestamp: 2 },
  ],
};

/**
 * Flushes once after rendering, so that the mocked session and record can load, and again after
 * the press, before a test looks for the run.
 */
async function openDashboard() {
  await render(
    <PhoneProviders>
      <TrackingScreenContent />
    </PhoneProviders>,
  );
  await act(flush);
  await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
  await act(flush);
}

/**
 * Only posts to exactly this path; record writes go elsewhere and do not appear.
 */
const posts = (path: string) => mockApi.calls.filter((call) => call.method === 'POST' && call.path === path);

// Restores a private run, a working feed and a server without Polar; a test that needs something
// else changes it afterwards.
beforeEach(() => {
  mockApi.calls = [];
  mockApi.record = [RUN];
  mockApi.feedFails = false;
  mockApi.polar = {
    ok: true,
    configured: false,
    connected: false,
    needsReconnect: false,
    message: 'Polar ist auf diesem Server nicht eingerichtet.',
  };
});

describe('the analysis on the club dashboard', () => {
  it('an own run chosen in the calendar opens; rename, note and share reach the record and the feed', async () => {
    await openDashboard();
    expect(screen.queryByTestId('activity-analysis-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('club-week-activity-run-7'));
    expect(screen.getByTestId('analysis-title')).toHaveTextContent('Abendlauf');

    await fireEvent.changeText(screen.getByTestId('activity-title-input'), 'X');
    // The second edit replaces the first, and the surrounding spaces must be gone from both the
    // title shown and the record.
    await fireEvent.changeText(screen.getByTestId('activity-title-input'), '  Havelrunde ');
    await fireEvent.press(screen.getByTestId('activity-title-save'));
    await act(flush);
    expect(screen.getByTestId('analysis-title')).toHaveTextContent('Havelrunde');
    expect(screen.getByTestId('activity-title-status')).toHaveTextContent('Name gespeichert.');
    expect(mockApi.record[0]).toMatchObject({ id: 'run-7', title: 'Havelrunde' });

    await fireEvent.changeText(screen.getByTestId('analysis-note-input'), 'Locker, Wind von vorn ');
    await fireEvent.press(screen.getByTestId('analysis-note-save'));
    await act(flush);
    // No effort was picked, so saving only a note also stores the preset rating of 3 with a
    // neutral feeling.
    expect(screen.getByTestId('analysis-rpe-badge')).toHaveTextContent('RPE 3/10');
    expect(screen.getByTestId('analysis-effort')).toHaveTextContent('Mittel');
    expect(mockApi.record[0].feedback).toEqual({ rpe: 3, feeling: 'neutral', note: 'Locker, Wind von vorn' });
    // Renaming and adding a note to a private run must not publish anything.
    expect(posts('/api/performance-club/activities')).toEqual([]);

    await fireEvent.press(screen.getByTestId('analysis-share'));
    await act(flush);
    // Once the run is shared, neither the title editor nor the share button is offered.
    expect(screen.queryByTestId('activity-title-editor')).toBeNull();
    expect(screen.queryByTestId('analysis-share')).toBeNull();
    expect(mockApi.record[0].visibility).toBe('club');
    const [feedPost] = posts('/api/performance-club/activities');
    // The post must carry the new title, which shows that sharing uses the edited run and not the
    // one first loaded.
    expect(feedPost.body?.activity).toMatchObject({ id: 'run-7', title: 'Havelrunde', visibility: 'club' });

    await fireEvent.press(screen.getByTestId('analysis-close'));
    expect(screen.queryByTestId('activity-analysis-panel')).toBeNull();
  });

  it('a failed club post keeps the upload button with its text until a post works', async () => {
    mockApi.feedFails = true;
    await openDashboard();
    await fireEvent.press(screen.getByTestId('club-week-activity-run-7'));
    await fireEvent.press(screen.getByTestId('analysis-share'));
    await act(flush);
    // The run already counts as visible in the club although the post failed; the failure text and
    // the remaining button show that the upload is still open.
    expect(screen.getByText('Im Club sichtbar')).toBeTruthy();
    expect(screen.getByTestId('analysis-share-failed')).toBeTruthy();
    mockApi.feedFails = false;
    // The same button serves as the retry.
    await fireEvent.press(screen.getByTestId('analysis-share'));
    await act(flush);
    expect(screen.queryByTestId('analysis-share-failed')).toBeNull();
    expect(screen.queryByTestId('analysis-share')).toBeNull();
  });

  it('the Polar card stands on the dashboard and follows the server: not set up means no connect button', async () => {
    await openDashboard();
    // Configured is false in the mocked status, so the card reports the missing setup and repeats
    // the server's message.
    expect(screen.getByTestId('wearable-status')).toHaveTextContent('Backend-Setup fehlt');
    expect(screen.getByTestId('wearable-info')).toHaveTextContent(
      'Polar ist auf diesem Server nicht eingerichtet.',
    );
    expect(screen.queryByTestId('wearable-connect')).toBeNull();
  });

  it('a device write that fails during the rename still syncs the record and says so', async () => {
    await openDashboard();
    await fireEvent.press(screen.getByTestId('club-week-activity-run-7'));
    // Armed only after the dashboard is open, so that the failure meets the rename and not a write
    // during loading.
    fileSystemControls.failNext('write');
    await fireEvent.changeText(screen.getByTestId('activity-title-input'), 'Kanalrunde');
    await fireEvent.press(screen.getByTestId('activity-title-save'));
    await act(flush);
    expect(screen.getByTestId('activity-title-status')).toHaveTextContent(
      'Aktivität konnte auf dem Gerät nicht gespeichert werden.',
    );
    // The status names the device failure, yet the new title has still reached the server.
    expect(mockApi.record[0]).toMatchObject({ id: 'run-7', title: 'Kanalrunde' });
  });
});

it('loading the club module completes an authentication session still waiting for the app', () => {
  // The import at the top has already run the screen module once. A fresh registry runs its
  // top-level code again and gives the browser double a new counter; both requires must share this
  // registry, otherwise the count would be read from another instance.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const { webBrowserControls } =
      require('../platform/web-browser/memory') as typeof import('../platform/web-browser/memory');
    // Loaded only for its side effect; nothing is rendered, so the single completion comes from
    // the module's own code.
    require('./tracking-screen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(webBrowserControls.completionCount()).toBe(1);
  });
});
