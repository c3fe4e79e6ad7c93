/*
 * Renders the calendar card, the club activity views, the session selector and the club card, and
 * checks them through their German texts, test ids and accessibility states. The calendar tests
 * hand in raw client data and let the card collect, merge and group it, so they cover the path
 * from stored records to the rows on screen. Presses within one test build on each other: each
 * step starts from the month, day and opened row that the previous one left. Navigation and the
 * lazy loading of the map are replaced by mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { mapViewControls } from '../../../test-support/platform';
import { buildTrainingSessionList } from '../training-sessions';
import { ClientPerformanceClubActivityDetail, ClientPerformanceClubActivityRow } from './club-activity-views';
import { PerformanceClubEntryCard, UnifiedTrainingHistory } from './training-history';
import { TrainingSessionSelector } from './training-session-selector';

// The factory supplies nothing but router.push, so anything else a rendered component takes from
// expo-router is undefined here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Jest cannot run dynamic imports here: the track map is handed over directly.
jest.mock('../../../platform/lazy', () => ({
  lazyModules: { load: () => Promise.resolve(jest.requireActual('../../../club/native-track-map')) },
}));

afterEach(() => setLanguage('de'));

// The memory clock starts on Monday 5 January 2026.
const TODAY = '2026-01-05';

/**
 * Takes the label as the second child of a tile and expects plain text in it, so a change to the
 * order inside the tile breaks these checks even if the screen still reads correctly.
 */
const tileLabels = () =>
  screen.getAllByTestId('club-metric-tile').map((tile) => (tile.children[1] as unknown as { props: { children: string } }).props.children);

describe('club activity row and detail', () => {
  it('shows the duration twice for a training and four tiles without heart rate or energy', async () => {
    await render(<ClientPerformanceClubActivityDetail activity={{ discipline: 'training', title: 'Zirkel', durationMin: 40 }} />);
    // In a run the third tile is the pace; a training has none and shows its duration there again.
    // The distance tile stays although the activity has no distance.
    expect(tileLabels()).toEqual(['Distanz', 'Dauer', 'Dauer', 'Höhenmeter']);
  });

  it('shows the average pulse alone without a maximum, and the energy tile', async () => {
    await render(
      <ClientPerformanceClubActivityDetail
        activity={{ discipline: 'running', title: 'Lauf', distanceKm: 5, averageHeartRateBpm: 148, energyBurnedKcal: 410 }}
      />,
    );
    // With an average but no maximum the pulse tile is named for the average. The duration tile is
    // there although the activity gives no duration.
    expect(tileLabels()).toEqual(['Distanz', 'Dauer', 'Pace', 'Höhenmeter', 'Ø Puls', 'Kalorien']);
    expect(screen.getByText('148 bpm')).toBeTruthy();
    expect(screen.getByText('5,00 km')).toBeTruthy();
  });

  it('draws no map for one point and lists only the first five splits', async () => {
    // The splits are more than the list shows, so the limit of five is really put to the test.
    const splits = Array.from({ length: 12 }, (_, index) => ({ index: index + 1, paceSecPerKm: 300, elevationGainM: 4 }));
    await render(
      <ClientPerformanceClubActivityDetail
        activity={{ discipline: 'running', title: 'Lauf', routePoints: [{ latitude: 50, longitude: 7 }], splits, feedback: { rpe: 7, feeling: 'good', note: 'locker' } }}
      />,
    );
    // A single point makes no line, so even the frame of the map is left out.
    expect(screen.queryByTestId('club-route-frame')).toBeNull();
    expect(screen.getAllByTestId('club-split-row')).toHaveLength(5);
    expect(screen.getByText('RPE 7/10 · gut')).toBeTruthy();
    expect(screen.getByText('locker')).toBeTruthy();
  });

  it('loads the track map for a track: a still standard map with start and finish', async () => {
    await render(
      <ClientPerformanceClubActivityDetail
        activity={{ discipline: 'cycling', title: 'Runde', routePoints: [{ latitude: 50, longitude: 7 }, { latitude: 50.01, longitude: 7.02 }] }}
      />,
    );
    // The map component arrives through a promise. setImmediate fires after the pending promise
    // callbacks, so the load and the state update it causes finish inside act; without this wait
    // the map would not be on screen yet.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('club-route-map')).toBeTruthy();
    const map = mapViewControls.current();
    expect(map?.props).toMatchObject({ mapType: 'standard', scrollEnabled: false, zoomEnabled: false });
    expect(map?.props.markers?.map((marker) => marker.title)).toEqual(['Start', 'Ziel']);
  });

  it('marks a Polar activity with its source and a recorded run without one', async () => {
    const view = await render(
      <ClientPerformanceClubActivityRow activity={{ discipline: 'running', title: 'Lauf', routeSource: 'polar' }} active={false} onPress={jest.fn()} />,
    );
    expect(within(screen.getByTestId('club-source-badge')).getByText('Polar')).toBeTruthy();
    // The same row is rendered again with other props, so this also shows that the badge goes away
    // when the source does.
    await view.rerender(<ClientPerformanceClubActivityRow activity={{ discipline: 'running', title: 'Lauf' }} active onPress={jest.fn()} />);
    expect(screen.queryByTestId('club-source-badge')).toBeNull();
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('training-icon-chevron-down', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('training calendar', () => {
  it('shows one month, today and no day list without units', async () => {
    await render(<UnifiedTrainingHistory clientData={{}} />);
    expect(screen.getByText('Trainingskalender')).toBeTruthy();
    // With no units only today's month exists, and a single month gets no chips.
    expect(screen.queryByTestId(/^training-history-month-/)).toBeNull();
    expect(screen.getByTestId(`training-history-day-${TODAY}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('training-history-day-list')).toBeNull();
  });

  it('lists a day of a plan workout and two special sessions newest first, with the plan detail', async () => {
    // The empty label tests the default name, the second set of zeros tests an open set, and the
    // run from November exists to bring a second month into the card.
    const clientData = {
      trainingFeedback: [
        {
          id: 'feedback-1',
          label: '',
          completedAt: '05.01.',
          completedAtIso: '2026-01-05T08:00:00.000Z',
          difficulty: 7,
          fun: 8,
          endedEarly: true,
          skippedExercises: [{ exerciseId: 'squat', sets: 3 }, { exerciseId: 'leg-press', sets: 3 }],
          exercises: [{ exerciseId: 'bench-press', setWeightsKg: [60, 0], setReps: [10, 0], metricUnit: 'kg' }],
        },
      ],
      specialSessions: [
        { id: 's1', date: TODAY, activity: 'Umzug', category: 'alltag', durationMin: 120, intensity: 'hart' },
        { id: 's2', date: TODAY, activity: 'Padel', category: 'sport', durationMin: 60, intensity: 'mittel', estimatedKcal: 480 },
      ],
      clubActivities: [{ id: 'old', discipline: 'running', title: 'Lauf', createdAt: '2025-11-20T17:00:00.000Z' }],
    };
    await render(<UnifiedTrainingHistory clientData={clientData} />);
    const day = screen.getByTestId(`training-history-day-${TODAY}`);
    // The badge counts units of different kinds together: one workout and two special sessions.
    expect(within(day).getByText('3')).toBeTruthy();
    expect(screen.getByText('Einheiten am 05.01.2026')).toBeTruthy();
    expect(screen.getByText('Krafttraining')).toBeTruthy();
    expect(screen.getByText('1 Übung · Forderung 7/10 · Spaß 8/10')).toBeTruthy();
    expect(screen.getByText('Umzug · Alltag')).toBeTruthy();
    expect(screen.getByText('Sondereinheit · 120 min · Hart')).toBeTruthy();
    expect(screen.getByText('Sondereinheit · 60 min · Mittel · ca. 480 kcal')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('plan-unit-row'));
    // A pattern, because the names come from the exercise catalogue and the first may be longer
    // than the word checked here.
    expect(screen.getByText(/^Vorzeitig abgeschlossen · ausgelassen: Kniebeuge.*, Beinpresse/)).toBeTruthy();
    // The second set was stored as 0 kg and 0 reps, and reads as open rather than as a lift of
    // nothing.
    expect(screen.getByText('S1: 60 kg x 10 · S2: kg offen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('plan-unit-row'));
    expect(screen.queryByTestId('plan-session-detail')).toBeNull();

    // An earlier month gets its own chip; choosing it selects no day, today's month selects today again.
    await fireEvent.press(screen.getByTestId('training-history-month-2025-11'));
    expect(screen.queryByTestId('training-history-day-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('training-history-day-2025-11-20'));
    expect(screen.getByTestId('club-activity-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('club-activity-row'));
    expect(screen.getByTestId('club-activity-detail')).toBeTruthy();
    // The selected day was in November; going back to today's month selects 5 January again, which
    // has units, so the list returns without another tap.
    await fireEvent.press(screen.getByTestId('training-history-month-2026-01'));
    expect(screen.getByTestId('training-history-day-list')).toBeTruthy();
  });

  it('names a linked source once', async () => {
    // The workout reaches from 07:00 to 08:00, counted back from its end, and both imports fall
    // into it. Only the second has a pulse, so the 130 must survive the merge with one that has
    // none.
    const clientData = {
      trainingFeedback: [{ id: 'f', label: 'Push', completedAtIso: '2026-01-05T08:00:00.000Z', durationMinutes: 60, difficulty: 7, fun: 8, exercises: [] }],
      clubActivities: [
        { id: 'p1', routeSource: 'polar', discipline: 'training', title: 'Polar Kraft', createdAt: '2026-01-05T07:05:00.000Z', durationSeconds: 1200 },
        { id: 'p2', routeSource: 'polar', discipline: 'training', title: 'Polar Kraft', createdAt: '2026-01-05T07:30:00.000Z', durationSeconds: 1200, averageHeartRateBpm: 130 },
      ],
    };
    await render(<UnifiedTrainingHistory clientData={clientData} />);
    // Anchored at the start, so a note that began with the source named twice would not match.
    expect(screen.getByText(/^Polar · /)).toBeTruthy();
    expect(screen.getByText(/Ø 130 bpm$/)).toBeTruthy();
  });
});

describe('session selector and club card', () => {
  // Built once and shared by the tests of this block; the selector numbers its options from 0, so
  // option 1 is the second session.
  const groups = buildTrainingSessionList([
    { id: 'a', exerciseId: 'squat', weekday: 'Trainingstag 1', sets: 3, restSeconds: 90 },
    { id: 'b', exerciseId: 'bench-press', weekday: 'Trainingstag 2', sets: 3, restSeconds: 90 },
  ]);

  it('dims and locks the other sessions while a workout runs but still reports a tap', async () => {
    const onChange = jest.fn();
    await render(<TrainingSessionSelector groups={groups} activeLabel="Trainingstag 1" onChange={onChange} locked />);
    // There are two planned sessions and the free one, so two locks mean that the running session
    // carries none.
    expect(screen.getAllByTestId('training-icon-lock', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('1 Übung · ca. 10 Min.')).toHaveLength(2);
    expect(screen.getByText('Eigenes Training · Übungen frei auswählen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('training-session-option-1'));
    // Locking changes the look but not the callback, which leaves the answer to such a tap with
    // the parent.
    expect(onChange).toHaveBeenCalledWith('Trainingstag 2');
  });

  // The entry without a distance counts as a unit but adds nothing to the sum, and 5.26 is rounded
  // to 5,3. The no-break space is written as an escape because the comparison is exact and a
  // normal space would look the same.
  it.each([
    [[{ distanceKm: 5 }], '1 Einheit · 5,0\u00a0km aufgezeichnet'],
    [[{ distanceKm: 5.26 }, { title: 'ohne Strecke' }], '2 Einheiten · 5,3\u00a0km aufgezeichnet'],
    [[], 'Laufen und Radfahren per GPS aufzeichnen, Strecken planen, Wearables anbinden.'],
  ])('club card with %o', async (activities, summary) => {
    await render(<PerformanceClubEntryCard activities={activities} />);
    expect(screen.getByTestId('performance-club-summary').props.children).toBe(summary);
  });
});
