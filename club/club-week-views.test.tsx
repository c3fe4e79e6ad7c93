/*
 * Drives the whole club screen the way a member does: it renders the screen inside the app's
 * providers, presses buttons and reads the panels by their test IDs. The session, the member API
 * and the router are mocked, and the clock is set to a fixed week in May 2026. A test fills
 * mockRows before it calls openClub, because the mocked API hands out whatever the rows hold when
 * it is asked. The club view is checked with demo rows and with real shared rows, the dashboard
 * with the member's own runs and with none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AuthSession } from '../backend/auth-session';
import { flush } from '../backend/test-helpers/time';
import { clockControls } from '../platform/clock/memory';
import { notificationsControls } from '../platform/notifications/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import type { PerformanceClubActivity } from './club-types';
import { resetPerformerNoticeProcessState } from './performer-notice';
import { TrackingScreenContent } from './tracking-screen';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/club',
  useLocalSearchParams: () => ({}),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with mock, so the prefix has to stay. The factories read the value inside
 * functions, which run after it has been assigned. The expiry lies far beyond both dates the clock
 * is set to.
 */
const mockSession: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};

// The synchronous and the awaited getter return the same session, so the member is known whichever
// way the code asks.
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => mockSession,
  getCurrentSession: () => Promise.resolve(mockSession),
}));

/**
 * The API mock looks up these fields on each call, so a test may replace the arrays but must do so
 * before the screen loads.
 */
const mockRows: { record: PerformanceClubActivity[]; feed: PerformanceClubActivity[] } = {
  record: [],
  feed: [],
};

jest.mock('../backend/api-client', () => ({
  // Own activities arrive under the client whose email matches the session; any other member path
  // answers with the shared feed. A row put in record therefore feeds the dashboard, a row in feed
  // the club view.
  requestMemberApi: (path: string) =>
    Promise.resolve(
      path === '/api/client-records'
        ? { ok: true, clients: [{ client: { email: 'mara@example.com' }, clubActivities: mockRows.record }] }
        : { ok: true, activities: mockRows.feed },
    ),
  requestPublicApi: () => Promise.resolve({ ok: true, activities: [] }),
}));

/** Wednesday 6 May 2026, 10:00 local time: the week of the demo rows. */
const IN_DEMO_WEEK = new Date(2026, 4, 6, 10, 0).getTime();

/**
 * Builds a private run of 5 km in 30 minutes on Tuesday 5 May by the signed-in member, with the id
 * doubling as title. The given fields are spread last and win. A row for another day must change
 * both date and createdAt, or the two disagree. createdAt is made from local time, so the day
 * holds in any time zone.
 */
function row(id: string, fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id,
    userId: 'member-42',
    userName: 'Mara',
    userEmail: 'mara@example.com',
    discipline: 'running',
    title: id,
    distanceKm: 5,
    durationMin: 30,
    elevationM: 10,
    date: '05.05.2026',
    createdAt: new Date(2026, 4, 5, 18, 0).toISOString(),
    visibility: 'private',
    ...fields,
  };
}

async function openClub(view: 'dashboard' | 'club') {
  await render(
    <PhoneProviders>
      <TrackingScreenContent />
    </PhoneProviders>,
  );
  // Lets the mocked requests settle and their state updates land before the first press; otherwise
  // the panels could still be without their rows.
  await act(async () => {
    await flush();
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
  if (view === 'club') await fireEvent.press(screen.getByTestId('club-view-club'));
}

/**
 * Returns the element, not its string, and throws when there is none. Checks for absence therefore
 * use queryByTestId.
 */
const text = (testId: string) => screen.getByTestId(testId);

// Puts back everything a test may have changed, so the order of the tests does not matter. Push
// notices are allowed both in the stored answer and in the system permission; without that, an
// empty list of delivered notices would prove nothing about the demo rows.
beforeEach(() => {
  resetPerformerNoticeProcessState();
  mockRows.record = [];
  mockRows.feed = [];
  clockControls.setNow(IN_DEMO_WEEK);
  secureStoreControls.seed('vesko-almeri.permission.push-notifications', 'accepted');
  notificationsControls.setPermission('granted');
});

describe('the club view', () => {
  // Both row lists are empty here, which is what brings the demo rows in.
  it('in the week of 4 May 2026 the demo rows make Brusk E. performer of the running club', async () => {
    await openClub('club');
    expect(text('club-performer-name')).toHaveTextContent('Brusk E.');
    expect(text('club-performer-line')).toHaveTextContent(
      '2 aktive Athleten diese Woche · 4 gewonnene Wertungen',
    );
    for (const badge of ['Meiste Kilometer', 'Meiste Einheiten', 'Höchste Trainingslast']) {
      expect(within(text('club-performer')).getByText(badge)).toBeTruthy();
    }
    expect(text('club-board-card-distance')).toHaveTextContent('10.1 km', { exact: false });
    expect(text('club-board-card-distance')).toHaveTextContent('Brusk E. fuehrt die Wochenwertung an', {
      exact: false,
    });
    expect(text('club-board-card-trainingLoad')).toHaveTextContent('151 Load', { exact: false });
    expect(text('club-board-card-pace')).toHaveTextContent('Noch keine geteilte Einheit in dieser Woche', {
      exact: false,
    });
    // The pace board has no ranking, so its card shows the hint and its list is not drawn at all.
    // The feed below still gives a pace for each run, as it works from the single activity and not
    // from the board.
    expect(screen.queryByTestId('club-leaderboard-pace')).toBeNull();
    expect(screen.getAllByTestId('club-leaderboard-trainingLoad-row')).toHaveLength(2);
    const feed = screen.getAllByTestId('club-feed-row');
    expect(within(feed[0]).getByText('Morgenlauf · 09.05.2026')).toBeTruthy();
    expect(within(feed[0]).getByText('5:00 /km')).toBeTruthy();
    expect(within(feed[1]).getByText('Tempo Runde · 08.05.2026')).toBeTruthy();
    expect(within(feed[1]).getByText('4:45 /km')).toBeTruthy();
    // Demo rows never lead to a notice.
    expect(notificationsControls.delivered()).toEqual([]);

    await fireEvent.press(screen.getByTestId('club-switch-cycling'));
    await fireEvent.press(screen.getByTestId('club-view-club'));
    expect(text('club-performer-name')).toHaveTextContent('Dorvel U.');
    expect(screen.queryByTestId('club-leaderboard-speed')).toBeNull();
  });

  it('outside that week every card shows "--" and the feed still lists the demo rows', async () => {
    // Months count from zero, so this is 17 June. The boards look at the current week only, while
    // the feed is not tied to it and keeps both demo rows.
    clockControls.setNow(new Date(2026, 5, 17, 10, 0).getTime());
    await openClub('club');
    expect(text('club-performer')).toHaveTextContent('Noch keine Wochenwertung', { exact: false });
    // One "--" and one hint for each of the six cards.
    expect(screen.getAllByText('--')).toHaveLength(6);
    expect(screen.getAllByText('Noch keine geteilte Einheit in dieser Woche')).toHaveLength(6);
    expect(screen.queryByTestId(/^club-leaderboard-/)).toBeNull();
    expect(screen.getAllByTestId('club-feed-row')).toHaveLength(2);
  });

  it('the first real shared rows replace the demo rows, and a leading member gets one notice', async () => {
    // Mara's 12 km lead over Kai's 5 km. Kai's run of 20 April lies outside the week but still
    // belongs in the feed, where it comes last as the oldest.
    mockRows.feed = [
      row('mara-run', { visibility: 'club', distanceKm: 12, durationMin: 60, elevationM: 120 }),
      row('kai-run', {
        userId: 'member-7',
        userName: 'Kai',
        userEmail: 'kai@example.com',
        visibility: 'club',
      }),
      row('kai-old', {
        userId: 'member-7',
        userName: 'Kai',
        userEmail: 'kai@example.com',
        visibility: 'club',
        date: '20.04.2026',
        createdAt: new Date(2026, 3, 20, 8, 0).toISOString(),
        title: 'Alter Lauf',
      }),
    ];
    await openClub('club');
    expect(text('club-performer-name')).toHaveTextContent('Mara');
    expect(text('club-performer-line')).toHaveTextContent('2 aktive Athleten diese Woche', { exact: false });
    const feed = screen.getAllByTestId('club-feed-row');
    expect(feed).toHaveLength(3);
    expect(screen.queryByText('Brusk E.')).toBeNull();
    expect(screen.queryByText(/Morgenlauf/)).toBeNull();
    expect(within(feed[2]).getByText('Alter Lauf · 20.04.2026')).toBeTruthy();
    // The signed-in member leads, so exactly one notice goes out. Leaving the club view and
    // opening it again below must not send a second one.
    expect(notificationsControls.delivered().map((entry) => entry.content.body)).toEqual([
      'Mara, du fuehrst die Running-Club mit 60 Punkten an. Stärkste Kategorie: Meiste Kilometer.',
    ]);
    await fireEvent.press(screen.getByTestId('club-view-dashboard'));
    await fireEvent.press(screen.getByTestId('club-view-club'));
    expect(notificationsControls.delivered()).toHaveLength(1);
  });
});

describe('the dashboard', () => {
  it('shows the own runs on their days, pages weeks and selects a run; the weekly goal is capped', async () => {
    // The long run and the tempo run fall in the current week: 28.4 + 4 = 32.4 km and 150 + 30 =
    // 180 minutes, the 30 being the default of row. The run of 28 April is eight days back,
    // outside both this week and the last seven days.
    mockRows.record = [
      row('long-run', { title: 'Langer Lauf', distanceKm: 28.4, durationMin: 150 }),
      row('old-run', {
        title: 'Vorwoche',
        distanceKm: 6,
        date: '28.04.2026',
        createdAt: new Date(2026, 3, 28, 7).toISOString(),
      }),
      row('tempo', {
        title: 'Tempo',
        distanceKm: 4,
        date: '06.05.2026',
        createdAt: new Date(2026, 4, 6, 7).toISOString(),
      }),
    ];
    await openClub('dashboard');
    // 28.4 + 4 km of the last seven days against 30 km: shown capped at the target, 100 %.
    expect(text('club-weekly-goal')).toHaveTextContent('30.0 / 30 km', { exact: false });
    expect(text('club-week-dashboard')).toHaveTextContent('Aktuelle Woche', { exact: false });
    expect(text('club-week-summary')).toHaveTextContent('2 Einheiten · 32.4 km · 180 min');
    expect(within(text('club-week-day-2026-05-05')).getByText('Langer Lauf')).toBeTruthy();
    expect(within(text('club-week-day-2026-05-05')).getByText('28.4 km · 02:30:00')).toBeTruthy();
    expect(within(text('club-week-day-2026-05-06')).getByText('Heute')).toBeTruthy();
    expect(within(text('club-week-day-2026-05-04')).getByText('Frei')).toBeTruthy();
    expect(screen.queryByTestId('club-week-today')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tempo im Detail öffnen' }));
    expect(text('club-week-activity-tempo').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Vorherige Woche öffnen' }));
    expect(text('club-week-dashboard')).toHaveTextContent('Ausgewählte Woche', { exact: false });
    expect(within(text('club-week-day-2026-04-28')).getByText('Vorwoche')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Aktuelle Woche öffnen' }));
    expect(screen.queryByTestId('club-week-today')).toBeNull();
    // Coming back to the week does not bring back the earlier selection.
    expect(text('club-week-activity-tempo').props.accessibilityState).toMatchObject({ selected: false });

    // An empty week has its own summary line, but the first-tracking hint stays away because the
    // member has runs in other weeks.
    await fireEvent.press(screen.getByRole('button', { name: 'Nächste Woche öffnen' }));
    expect(text('club-week-summary')).toHaveTextContent('Noch keine Einheit in dieser Woche.');
    expect(screen.queryByTestId('club-week-empty')).toBeNull();
  });

  // Today counts as a free day too, hence seven. The goal stays at 0.0 km, so the demo rows of the
  // club view are not taken for own activities.
  it('without own activities: seven free days and the first-tracking hint', async () => {
    await openClub('dashboard');
    expect(screen.getAllByText('Frei')).toHaveLength(7);
    expect(text('club-week-summary')).toHaveTextContent('Noch keine Einheit in dieser Woche.');
    expect(text('club-week-empty')).toBeTruthy();
    expect(text('club-weekly-goal')).toHaveTextContent('0.0 / 30 km', { exact: false });
  });
});
