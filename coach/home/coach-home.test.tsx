/*
 * Renders CoachHome inside the phone providers, presses its chips, toggles and rows, and reads
 * back the German texts, the expanded states and the calls made to the callback props. The tests
 * build on a full set of idle props and change just what the case is about. The overview lists are
 * made by the overview functions themselves or left empty, so the path from a member's feedback to
 * a drawn line is exercised too. Each press is awaited before the next look at the screen, except
 * where two taps are meant to land together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ClientRecord } from '../../member/client-record';
import { getLocalDayKey } from '../../member/helpers/dates';
import { clock } from '../../platform/clock';
import { makeCoachClient } from '../../test-support/coach-clients';
import { PhoneProviders } from '../../test-support/phone-providers';
import type { CoachHomeTabProps } from '../coach-tab-props';
import {
  buildCoachTrainingOverview,
  getCoachTrainingOverviewEntries,
  mergeCoachTrainingOverviewRuns,
  sortCoachTrainingOverview,
  type CoachTrainingOverviewList,
} from '../overviews';
import { CoachHome } from './coach-home';

/**
 * The overrides are spread last and so win over the idle defaults. The mocks are created anew on
 * each call, which keeps call counts from leaking between tests. A test that checks a callback
 * must therefore keep the object it got here, since a second call returns different mocks.
 */
function homeProps(overrides: Partial<CoachHomeTabProps> = {}): CoachHomeTabProps {
  return {
    clients: [],
    messages: [],
    isLoadingMessages: false,
    messageError: '',
    unreadMessages: 0,
    pendingAccessRequests: 0,
    nextCoachSession: '-',
    recentTrainingSessions: 0,
    trainingOverview: [],
    clubActivities: [],
    overviewProgress: null,
    accessRequests: [],
    isLoadingAccessRequests: false,
    accessRequestError: '',
    approvingRequestId: '',
    credentials: null,
    onNavigate: jest.fn(),
    onOpenClientTraining: jest.fn(),
    onReplyToConversation: jest.fn().mockResolvedValue(undefined),
    onMarkConversationRead: jest.fn().mockResolvedValue(undefined),
    onOpenConversation: jest.fn(),
    onRefreshMessages: jest.fn(),
    onRefreshClients: jest.fn().mockResolvedValue(undefined),
    onRefreshAccessRequests: jest.fn(),
    onApproveAccessRequest: jest.fn().mockResolvedValue(undefined),
    onOpenChat: jest.fn(),
    onOpenMessage: jest.fn(),
    ...overrides,
  };
}

/**
 * Looks the chip up again on each call, so the props read after a press are those of the latest
 * render. getByTestId throws when the chip is not there.
 */
const chip = (panel: string) => screen.getByTestId(`coach-pulse-${panel}`);
/**
 * A chip without an accessibility state gives undefined, which fails toBe(false) instead of
 * passing for a closed one.
 */
const expanded = (panel: string) => chip(panel).props.accessibilityState?.expanded;

async function renderHome(props: CoachHomeTabProps) {
  await render(
    <PhoneProviders>
      <CoachHome {...props} />
    </PhoneProviders>,
  );
}

describe('CoachHome', () => {
  it('is calm on empty data', async () => {
    await renderHome(homeProps());
    expect(screen.getByTestId('coach-home-headline')).toHaveTextContent('Nichts offen - alles läuft');
    // getByText throws on no match and on several, so each hint has to stand on the screen exactly
    // once.
    for (const hint of ['alle bearbeitet', 'nichts erfasst', 'kein Tracking', 'nichts Neues'])
      expect(screen.getByText(hint)).toBeOnTheScreen();
    // The club section is given no defaultOpen, so its toggle is pressed before the figures inside
    // are read.
    await fireEvent.press(screen.getByTestId('coach-home-club-toggle'));
    // Takes the first text inside each metric, which has to be its value, and compares the values
    // in drawn order. Swapping metrics or putting a label before the value breaks this.
    const values = within(screen.getByTestId('coach-business-panel'))
      .getAllByTestId('coach-business-metric')
      .map((metric) => within(metric).getAllByText(/.*/)[0].props.children);
    // With no clients the average has nothing to divide by and still has to read 0%, not NaN.
    expect(values).toEqual(['0', '0', '0%', '-']);
  });

  it('counts an archived onboarding record under onboarding only, and a missing progress as 0', async () => {
    // The progress of b is a word instead of a number. It counts as 0 but keeps its place in the
    // average: (80 + 0) / 2 = 40. Leaving b out would give 80%, leaving the archived a out would
    // give 0%.
    const clients = [
      makeCoachClient({ id: 'a', status: 'Archiviert', phase: 'Onboarding', progress: 80 }),
      makeCoachClient({ id: 'b', status: 'Aktiv', phase: 'Aufbau', progress: 'viel' as never }),
    ];
    await renderHome(homeProps({ clients, pendingAccessRequests: 1, nextCoachSession: 'Mo 18:00' }));
    expect(screen.getByTestId('coach-home-headline')).toHaveTextContent('1 Punkte warten auf dich');
    expect(screen.getByTestId('coach-home-access-requests-count')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('coach-home-club-toggle'));
    const panel = within(screen.getByTestId('coach-business-panel'));
    // One 1 is for the active member b, the other for the onboarding record a. Were the archived a
    // counted as active too, that figure would read 2.
    expect(panel.getAllByText('1')).toHaveLength(2);
    expect(panel.getByText('40%')).toBeOnTheScreen();
    expect(panel.getByText('Mo 18:00')).toBeOnTheScreen();
  });

  it('opens one panel at a time; messages reload, nutrition asks for a refresh, closing calls nothing', async () => {
    const props = homeProps();
    await renderHome(props);
    await fireEvent.press(chip('training'));
    expect(expanded('training')).toBe(true);
    expect(screen.getByText('Noch keine Einheiten')).toBeOnTheScreen();
    // A second press on the open chip closes its panel; the next press opens it again, so that the
    // messages chip has something to replace.
    await fireEvent.press(chip('training'));
    expect(expanded('training')).toBe(false);
    await fireEvent.press(chip('training'));
    await fireEvent.press(chip('messages'));
    expect(expanded('training')).toBe(false);
    expect(expanded('messages')).toBe(true);
    // Opening the messages panel is what reloads them; the training presses before it asked for
    // nothing.
    expect(props.onRefreshMessages).toHaveBeenCalledTimes(1);
    await fireEvent.press(chip('nutrition'));
    expect(props.onRefreshClients).toHaveBeenCalledTimes(1);
    // This press closes the panel, so both counts have to stay at 1 below.
    await fireEvent.press(chip('nutrition'));
    expect(props.onRefreshClients).toHaveBeenCalledTimes(1);
    expect(props.onRefreshMessages).toHaveBeenCalledTimes(1);
    // The requests chip leads to the members tab and has no panel of its own, so it stays
    // collapsed.
    await fireEvent.press(chip('requests'));
    expect(props.onNavigate).toHaveBeenCalledWith('members');
    expect(expanded('requests')).toBe(false);
  });

  it('a second tap before the first panel is drawn toggles from what the first tap asked', async () => {
    const props = homeProps();
    await renderHome(props);
    // Both taps land before React draws the first one's panel.
    await act(async () => {
      // The promises are dropped with void so that the second press goes out without waiting for
      // the first. The first tap asks for training, the second takes that back. A toggle that
      // looked at the drawn state would find the panel closed both times and leave it open.
      void fireEvent.press(chip('training'));
      void fireEvent.press(chip('training'));
    });
    expect(expanded('training')).toBe(false);
    // The same with two different chips: the later tap decides, and training is never left open
    // beside messages.
    await act(async () => {
      void fireEvent.press(chip('training'));
      void fireEvent.press(chip('messages'));
    });
    expect(expanded('training')).toBe(false);
    expect(expanded('messages')).toBe(true);
  });

  it('shows a workout with its early end and swap, opens its values and the history', async () => {
    // The first workout carries a skipped exercise, a swap and two logged sets. The second has no
    // ratings, no duration and no exercises, and so stands for a sparse record.
    const client = makeCoachClient({
      id: 'jonas',
      name: 'Jonas Becker',
      trainingFeedback: [
        {
          id: 'w1',
          completedAt: '09.03.2026',
          completedAtIso: '2026-03-09T18:00:00Z',
          label: 'Unterkörper',
          durationMinutes: 50,
          difficulty: 7,
          fun: 8,
          skippedExercises: [{ exerciseId: 'squat' }],
          exercises: [
            {
              exerciseId: 'leg-press',
              replacedExerciseId: 'lunge',
              setWeightsKg: [100, 110],
              setReps: [10, 8],
            },
          ],
        },
        {
          id: 'w2',
          completedAt: '08.03.2026',
          completedAtIso: '2026-03-08T18:00:00Z',
          label: 'Kurz',
          exercises: [],
        },
      ] as ClientRecord['trainingFeedback'],
    });
    // The entries come from the real builder, so the lines below also check how feedback is turned
    // into an overview entry.
    const props = homeProps({
      clients: [client],
      recentTrainingSessions: 2,
      trainingOverview: buildCoachTrainingOverview([client], { limit: Infinity, includeMembers: true }),
    });
    await renderHome(props);
    await fireEvent.press(chip('training'));
    expect(screen.getByText('09.03.2026 · Unterkörper · 1 Übung · 50 min')).toBeOnTheScreen();
    expect(screen.getByText('Forderung 7/10 · Spaß 8/10')).toBeOnTheScreen();
    // The patterns fix the wording around the names and leave the names themselves to the exercise
    // catalogue.
    expect(screen.getByText(/^Vorzeitig beendet · ausgelassen: /)).toBeOnTheScreen();
    expect(screen.getByText(/^Getauscht: .+ statt .+/)).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Jonas Becker: Unterkörper, Übungswerte anzeigen' }),
    );
    // Weights and repetitions are paired by position: 100 with 10, 110 with 8.
    expect(screen.getByText('S1: 100 kg x 10 · S2: 110 kg x 8')).toBeOnTheScreen();
    // Opening the second workout has to close the first, whose set line is gone afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'Jonas Becker: Kurz, Übungswerte anzeigen' }));
    expect(screen.queryByText('S1: 100 kg x 10 · S2: 110 kg x 8')).toBeNull();
    expect(screen.getByText('Keine Übungswerte gespeichert.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Trainingsverlauf von Jonas Becker öffnen' }));
    expect(props.onOpenClientTraining).toHaveBeenCalledWith('jonas');
  });

  it('with a year of workouts of many members draws the newest rows only and reads the list no further', async () => {
    const day = Date.parse('2026-03-09T18:00:00Z');
    // Makes 40 × 150 = 6000 workouts, one for each hour going back from the start. Workout 0 of
    // member 1 lies 1 hour back and workout 1 of member 0 lies 40 hours back, so no two share a
    // time and the order after merging is fixed. The workout ids repeat from member to member.
    const clients = Array.from({ length: 40 }, (_, member) =>
      makeCoachClient({
        id: `m${member}`,
        name: `Member ${member}`,
        trainingFeedback: Array.from({ length: 150 }, (_, at) => ({
          id: `w${at}`,
          completedAt: `Tag ${at}`,
          completedAtIso: new Date(day - (at * 40 + member) * 3_600_000).toISOString(),
          label: `Einheit ${member}-${at}`,
          exercises: [],
        })) as ClientRecord['trainingFeedback'],
      }),
    );
    // Each member's entries are sorted first, then the sorted runs are merged into one list.
    const merged = mergeCoachTrainingOverviewRuns(
      clients.map((client) => sortCoachTrainingOverview(getCoachTrainingOverviewEntries(client))),
    );
    let furthest = -1;
    // Passes reads through to the merged list and notes the highest index asked for. The start
    // value of -1 tells a list that was never read from one read at index 0.
    const watched: CoachTrainingOverviewList = {
      length: merged.length,
      at(index) {
        furthest = Math.max(furthest, index);
        return merged.at(index);
      },
    };
    await renderHome(homeProps({ clients, recentTrainingSessions: 7, trainingOverview: watched }));
    await fireEvent.press(chip('training'));
    const rows = screen.getAllByTestId('coach-training-session');
    // The bound of 100 is loose on purpose of the window size, yet far below 6000. The second
    // check also catches code that draws few rows but walks through the whole list.
    expect(rows.length).toBeLessThan(100);
    expect(furthest).toBeLessThan(100);
    // Newest first: the members take turns hour by hour.
    expect(rows.slice(0, 3).map((row) => within(row).getByRole('button').props.accessibilityLabel)).toEqual([
      'Member 0: Einheit 0-0, Übungswerte anzeigen',
      'Member 1: Einheit 1-0, Übungswerte anzeigen',
      'Member 2: Einheit 2-0, Übungswerte anzeigen',
    ]);
    // Row 1 has to open by itself although its workout id, w0, is shared with the other members.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Member 1: Einheit 1-0, Übungswerte anzeigen' }),
    );
    expect(screen.getByText('Keine Übungswerte gespeichert.')).toBeOnTheScreen();
  });

  it("opens a member's diary from the nutrition panel and closes it when the member leaves", async () => {
    // The day key is taken from the platform clock, so the entries count as today's whenever the
    // test runs.
    const today = getLocalDayKey(new Date(clock.now()));
    const entry = (id: string, kcal: number) => ({
      id,
      foodId: 'eigene',
      grams: 100,
      mealSlot: 'Mittag',
      nutritionSnapshot: { kcal, protein: 40, carbs: 60, fat: 20 },
    });
    // The day adds up to 1000 + 850 + 0 = 1850 kcal, and the entry with 0 kcal still counts as one
    // of three.
    const sara = makeCoachClient({
      id: 'sara',
      name: 'Sara Lind',
      nutritionDiaryDays: [
        { date: today, entries: [entry('1', 1000), entry('2', 850), entry('3', 0)] },
      ] as ClientRecord['nutritionDiaryDays'],
    });
    // Shell hands its state setter out on each render, which lets the test remove the member while
    // CoachHome stays mounted.
    let dropMember = () => {};
    function Shell() {
      const [clients, setClients] = useState([sara]);
      dropMember = () => setClients([]);
      return (
        <PhoneProviders>
          <CoachHome {...homeProps({ clients })} />
        </PhoneProviders>
      );
    }
    await render(<Shell />);
    expect(within(chip('nutrition')).getByText('von 1 heute')).toBeOnTheScreen();
    await fireEvent.press(chip('nutrition'));
    expect(screen.getByText('1.850 kcal · 3 Einträge')).toBeOnTheScreen();
    // This member has no calorie target, so there is no percentage and therefore no bar.
    expect(screen.queryByTestId('coach-nutrition-bar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sara Lind: Ernährungstagebuch öffnen' }));
    const diary = within(screen.getByTestId('coach-nutrition-diary'));
    expect(diary.getByText('Ernährungstagebuch')).toBeOnTheScreen();
    await fireEvent.press(diary.getByRole('button', { name: 'Ernährungstagebuch schließen' }));
    expect(screen.queryByTestId('coach-nutrition-diary')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sara Lind: Ernährungstagebuch öffnen' }));
    expect(screen.getByTestId('coach-nutrition-diary')).toBeOnTheScreen();
    // The diary is open again at this point; dropping its member from the clients has to take it
    // off the screen without a press on close.
    await act(async () => dropMember());
    expect(screen.queryByTestId('coach-nutrition-diary')).toBeNull();
  });
});

describe('CoachHome while the overviews are gathered', () => {
  it('shows the training chip, the training panel and the club card with a status line each', async () => {
    // The session list is empty here as well, so the status line has to win over the empty state.
    await renderHome(homeProps({ overviewProgress: { done: 120, total: 1000 } }));
    expect(within(chip('training')).getByText('…')).toBeOnTheScreen();
    expect(within(chip('training')).getByTestId('coach-home-progress')).toHaveTextContent('wird berechnet');
    await fireEvent.press(chip('training'));
    // The status lines share one test id, so each is looked up within its own chip or panel.
    expect(
      within(screen.getByTestId('coach-training-overview')).getByTestId('coach-home-progress'),
    ).toHaveTextContent('Einheiten werden berechnet … 120 von 1000');
    await fireEvent.press(screen.getByTestId('coach-home-club-toggle'));
    expect(
      within(screen.getByTestId('coach-club-activity-panel')).getByTestId('coach-home-progress'),
    ).toHaveTextContent('Club-Einheiten werden berechnet … 120 von 1000');
  });
});
