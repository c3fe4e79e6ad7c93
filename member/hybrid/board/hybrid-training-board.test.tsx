/*
 * Drives the whole board through its rendered output, with the member API and the router mocked
 * and time under the control of an in-memory clock. Each test mounts the board with a made-up
 * client record, lets promises settle and then advances the clock for the steps the board delays.
 * Changes leave the board through two callbacks, whose arguments the tests compare with what is on
 * screen. The record does not follow those callbacks by itself; a test that wants a newer record
 * has to rerender with it. Clock, sync time, API mock and draw counter are shared by the tests and
 * set back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLanguage } from '../../../i18n/runtime';
import { requestMemberApi } from '../../../backend/api-client';
import { exerciseDatabase } from '../../../data/exercise-catalogue';
import { clockControls } from '../../../platform/clock/memory';
import { ScreenOverlayProvider } from '../../../shell/screen-overlay';
import type { ClientRecord, HybridLogEntry } from '../../client-record';
import { getExercisesForHybridGroup } from '../exercise-picker';
import { getVisibleHybridMuscleGroups } from '../week-plans';
import { formatPolarSyncNote } from './board-rows';
import { HybridTrainingBoard } from './hybrid-training-board';
import { POLAR_AUTO_SYNC_INTERVAL_MS, resetPolarAutoSyncTime } from './polar-auto-sync';

// Only router.push exists here, which is enough for the outdoor path of the endurance sheet; the
// last test reads this same mock again.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The rest of the module stays real; only the request itself is replaced.
jest.mock('../../../backend/api-client', () => ({
  ...jest.requireActual('../../../backend/api-client'),
  requestMemberApi: jest.fn(),
}));
// Every muscle card draws its search button once per drawing: the button counts the drawings.
const mockButtonDraws: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules itself and may only
// refer to outside variables whose names begin with "mock". The array is touched when a button
// renders, not when the factory runs, so it is initialised by then.
jest.mock('./building-blocks', () => {
  const actual = jest.requireActual('./building-blocks');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Notes the testID and then renders the real button, so presses and lookups behave as usual.
    ActionButton: (props: { testID?: string }) => {
      mockButtonDraws.push(props.testID ?? '');
      return createElement(actual.ActionButton, props);
    },
  };
});

const api = requestMemberApi as jest.MockedFunction<typeof requestMemberApi>;
/**
 * SafeAreaProvider normally waits for measurements from the device before it draws its children;
 * fixed metrics let it draw at once.
 */
const metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
// Wednesday 16 September 2026.
const NOW = new Date(2026, 8, 16, 10, 0).getTime();

/**
 * The record holds only a selection of fields, hence the cast through unknown. Overrides are
 * spread last and replace whole fields: a passed hybridTrainingLog is not merged with the empty
 * one.
 */
const record = (fields: Partial<ClientRecord> = {}): ClientRecord =>
  ({
    id: 'client-1',
    email: 'jonas@example.com',
    onboarding: { sex: 'Männlich' },
    trainingExercises: [],
    trainingFeedback: [],
    clubActivities: [],
    hybridTrainingLog: [],
    appleHealthSync: null,
    hybridTargets: null,
    ...fields,
  }) as unknown as ClientRecord;

/**
 * Dated Tuesday, one day before the test's present, so it falls into the week the board opens
 * with.
 */
const benchEntry: HybridLogEntry = {
  id: 'hybrid-1',
  kind: 'strength',
  date: '2026-09-15',
  exerciseId: 'bench-press',
  exerciseName: 'Bankdrücken',
  muscleGroup: 'brust',
  sets: 3,
  createdAt: '2026-09-15T17:00:00.000Z',
};

/**
 * Runs five microtask turns so that chained promises, such as the status reply and the sync
 * request after it, can settle. It does not move the clock, so delayed work stays pending.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Moving the clock inside act makes sure that state changes from due timers are rendered before
 * the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
  });
}

type BoardProps = Parameters<typeof HybridTrainingBoard>[0];

/**
 * With stages left on, the clock moves past both delayed drawing steps, so the complete board is
 * there. Passing false stops right after the first drawing.
 */
async function mount(props: Partial<BoardProps> = {}, stages = true) {
  const onLogChange = jest.fn();
  const onClubActivitiesImported = jest.fn();
  const element = (next: Partial<BoardProps>): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenOverlayProvider>
        <HybridTrainingBoard
          clientData={record()}
          onLogChange={onLogChange}
          onClubActivitiesImported={onClubActivitiesImported}
          {...next}
        />
      </ScreenOverlayProvider>
    </SafeAreaProvider>
  );
  const view = await render(element(props));
  await flush();
  // Two separate steps rather than one of 800 ms: the second delay can start only after the first
  // has been rendered.
  if (stages) {
    await advance(400);
    await advance(400);
  }
  return {
    view,
    onLogChange,
    onClubActivitiesImported,
    // Overrides are laid over the props of the first mount, not over those of an earlier rerender.
    // The two callbacks remain the same functions, so they cannot be the cause of a redraw.
    rerender: async (next: Partial<BoardProps>) => {
      await view.rerender(element({ ...props, ...next }));
      await flush();
    },
  };
}

/**
 * Any path other than the status rejects, so a sync started without a connection would not get a
 * usable answer.
 */
function notConnected() {
  api.mockImplementation(async (path: string) =>
    path.endsWith('/status') ? { ok: true, connected: false } : Promise.reject(new Error('unexpected')),
  );
}

// The order matters in two places: the present is set after the clock's reset, and the default
// reply is installed after mockReset, which removes implementations. The sync time outlives an
// unmounted board, so without its reset one test could suppress the sync of the next. The draw
// list is emptied in place because the mocked button holds on to this very array.
beforeEach(() => {
  clockControls.reset();
  clockControls.setNow(NOW);
  resetPolarAutoSyncTime();
  api.mockReset();
  notConnected();
  mockButtonDraws.length = 0;
});

describe('hybrid board', () => {
  it('switches forward one week at most and back without limit; controls only in the current week', async () => {
    await mount();
    expect(screen.getByTestId('hybrid-week-caption')).toHaveTextContent('Diese Woche');
    expect(screen.getByText('Mo 14.09. – So 20.09.')).toBeTruthy();
    expect(screen.getByTestId('hybrid-search-brust')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('hybrid-week-next'));
    // The second press must have no effect: one week ahead is the limit and the button is disabled
    // there.
    await fireEvent.press(screen.getByTestId('hybrid-week-next'));
    expect(screen.getByTestId('hybrid-week-caption')).toHaveTextContent('Nächste Woche');
    expect(screen.getByText('Mo 21.09. – So 27.09.')).toBeTruthy();
    expect(screen.getByTestId('hybrid-week-next')).toBeDisabled();
    expect(screen.queryByTestId('hybrid-search-brust')).toBeNull();

    // Four steps back from the week of 21.09. are 28 days and lead to 24.08., three weeks before
    // the current one. The controls for adding must be gone there, while the way forward is open
    // again.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('hybrid-week-previous'));
    expect(screen.getByTestId('hybrid-week-caption')).toHaveTextContent('Vergangene Woche');
    expect(screen.getByText('Mo 24.08. – So 30.08.')).toBeTruthy();
    expect(screen.queryByTestId('hybrid-add-laufen')).toBeNull();
    expect(screen.queryByTestId('hybrid-search-mobility')).toBeNull();
    expect(screen.getByTestId('hybrid-week-next')).toBeEnabled();
  });

  it('draws the first three muscle cards first, then all, then endurance and mobility', async () => {
    await mount({}, false);
    // Asks for the first four cards in their order; only the fourth, "bizeps", tells the first
    // stage from the second.
    const shown = () =>
      ['brust', 'ruecken', 'schulter-seitlich', 'bizeps'].map((id) => !!screen.queryByTestId(`hybrid-muscle-${id}`));
    // Endurance and mobility are checked along with the cards, so a board that drew everything at
    // once would fail here.
    expect(shown()).toEqual([true, true, true, false]);
    expect(screen.queryByTestId('hybrid-endurance-head')).toBeNull();
    await advance(400);
    expect(shown()).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('hybrid-endurance-head')).toBeNull();
    await advance(400);
    expect(screen.getByTestId('hybrid-endurance-head')).toBeTruthy();
    expect(screen.getByTestId('hybrid-mobility')).toHaveTextContent(/Noch keine Mobility-Einheit in dieser Woche\./);
  });

  it('shows the muscle groups of the answer, gluteus sets on the hamstrings, imported strength and a pause sport', async () => {
    // A group without a card of its own for the male record. Its sets must still be visible, on
    // the card for the back of the thigh.
    const gluteus = { ...benchEntry, id: 'hybrid-2', exerciseName: 'Hip Thrust', muscleGroup: 'gluteus', sets: 4 };
    // A strength session from a watch arrives as a club activity, not as a log entry. It is listed
    // apart with its source and duration.
    const watch = {
      id: 'polar-s1',
      discipline: 'training',
      title: 'Polar STRENGTH_TRAINING',
      durationMin: 51,
      routeSource: 'polar',
      date: '15.09.2026',
      createdAt: '2026-09-15T07:00:00.000Z',
    };
    const { rerender } = await mount({ clientData: record({ hybridTrainingLog: [gluteus], clubActivities: [watch] }) });
    const imported = screen.getByTestId('hybrid-imported-strength');
    expect(imported).toHaveTextContent(/Krafteinheiten von Uhr & App.*1×/);
    expect(imported).toHaveTextContent(/Di 15\.09\. · Polar.*51 min/);
    // queryByLabelText throws on more than one match, so this also proves that there is a single
    // remove button. The next line shows that it does not belong to the imported session.
    expect(screen.queryByLabelText(/entfernen$/)).not.toBeNull();
    expect(within(imported).queryByLabelText(/entfernen$/)).toBeNull();
    expect(screen.queryByTestId('hybrid-muscle-gluteus')).toBeNull();
    expect(within(screen.getByTestId('hybrid-muscle-oberschenkel-hinten')).getByText('Hip Thrust')).toBeTruthy();
    const swim = screen.getByTestId('hybrid-sport-schwimmen');
    expect(within(swim).getByText('Pause')).toBeTruthy();
    expect(within(swim).getByText('Diese Woche Pause · 0 %')).toBeTruthy();

    // The same log entry moves to its own card once the answer about sex shows the gluteus group;
    // the log itself is unchanged.
    await rerender({ clientData: record({ hybridTrainingLog: [gluteus], onboarding: { sex: 'Weiblich' } as never }) });
    expect(within(screen.getByTestId('hybrid-muscle-gluteus')).getByText('Hip Thrust')).toBeTruthy();
  });

  it('redraws only the card whose rows changed when the log changes', async () => {
    const { rerender } = await mount();
    // Drops the draws of mounting, so only those caused by the new log are counted.
    mockButtonDraws.length = 0;
    await rerender({ clientData: record({ hybridTrainingLog: [benchEntry] }) });
    // An exact comparison: one draw of the chest card and none of the others. It fails as soon as
    // the board hands an unaffected card new arrays or functions on each render.
    expect(mockButtonDraws).toEqual(['hybrid-search-brust']);
    expect(within(screen.getByTestId('hybrid-muscle-brust')).getByText('3 Sätze')).toBeTruthy();
  });

  // The record passed in keeps only the first entry throughout. The board therefore has to build
  // each new list on its own last one; starting from the record again would lose the earlier
  // addition.
  it('keeps two quick additions and a removal building on each other before the record catches up', async () => {
    const { onLogChange } = await mount({ clientData: record({ hybridTrainingLog: [benchEntry] }) });
    // Takes the first exercise the picker offers for this group, so the test does not depend on a
    // particular name in the catalogue.
    const [exercise] = getExercisesForHybridGroup(exerciseDatabase, 'brust', getVisibleHybridMuscleGroups('Männlich'));

    await fireEvent.press(screen.getByTestId('hybrid-search-brust'));
    await fireEvent.press(screen.getByLabelText(exercise.name));
    expect(screen.getByTestId('hybrid-top-set-hint')).toHaveTextContent(
      'Noch kein Vergleichswert — heute legst du ihn fest.',
    );
    // Typed with a decimal comma and expected below as the number 82.5.
    await fireEvent.changeText(screen.getByTestId('hybrid-top-set-weight'), '82,5');
    await fireEvent.changeText(screen.getByTestId('hybrid-top-set-reps'), '8');
    await fireEvent.press(screen.getByTestId('hybrid-picker-save'));
    expect(screen.queryByTestId('hybrid-sheet')).toBeNull();
    // The sheet disappears at once, but the new list is handed up only after the clock has moved.
    expect(onLogChange).not.toHaveBeenCalled();
    await advance(400);
    // The callback receives the complete list with the newest entry first, not just the addition.
    const first = onLogChange.mock.calls[0][0] as HybridLogEntry[];
    expect(first[0]).toMatchObject({ kind: 'strength', muscleGroup: 'brust', sets: 3, topSetWeightKg: 82.5, topSetReps: 8 });
    expect(first.slice(1)).toEqual([benchEntry]);

    await fireEvent.press(screen.getByTestId('hybrid-search-brust'));
    await fireEvent.press(screen.getByLabelText(exercise.name));
    // The set saved a moment ago is already the comparison value, although the record does not
    // contain it yet.
    expect(screen.getByTestId('hybrid-top-set-hint')).toHaveTextContent('Letztes Mal: 82,5 kg × 8 · Mi 16.09.');
    await fireEvent.press(screen.getByLabelText('5 Sätze'));
    await fireEvent.press(screen.getByTestId('hybrid-picker-save'));
    await advance(400);
    const second = onLogChange.mock.calls[1][0] as HybridLogEntry[];
    // The new 5 sets, then the 3 from the first addition, then the 3 of the entry that was there
    // from the start.
    expect(second.map((entry) => entry.sets)).toEqual([5, 3, 3]);
    expect(second.slice(1)).toEqual(first);

    await fireEvent.press(screen.getByLabelText('Bankdrücken entfernen'));
    // A removal is handed up without advancing the clock, unlike an addition, and it keeps both
    // new entries.
    expect(onLogChange.mock.calls[2][0]).toEqual(second.filter((entry) => entry.id !== benchEntry.id));
  });

  it('starts every opening of a sheet afresh', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('hybrid-search-mobility'));
    await fireEvent.changeText(screen.getByTestId('hybrid-picker-search'), 'hüfte');
    await fireEvent.press(screen.getByLabelText('Schließen'));
    expect(screen.queryByTestId('hybrid-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('hybrid-search-mobility'));
    // The query typed before closing is gone, because the sheet's state ends with its unmounting.
    expect(screen.getByTestId('hybrid-picker-search').props.value).toBe('');
  });

  it('syncs Polar once per 10 minutes after a connected status and drops a late reply', async () => {
    const activity = { id: 'polar-1', title: 'Lauf', discipline: 'running', createdAt: '2026-09-16T06:00:00.000Z' };
    // Read when a reply is built, so changing it later alters the next sync without a new mock.
    let count = 1;
    api.mockImplementation(async (path: string) =>
      path.endsWith('/status')
        ? { ok: true, connected: true }
        : { ok: true, importedCount: count, activities: count ? [activity] : [] },
    );
    const first = await mount();
    // The status comes first, and the sync follows only because it reports a connection.
    expect(api.mock.calls.map(([path, options]) => [path, options?.body])).toEqual([
      ['/api/integrations/polar/status', undefined],
      ['/api/integrations/polar/sync', JSON.stringify({ nurNeue: true })],
    ]);
    expect(first.onClubActivitiesImported).toHaveBeenCalledWith([activity]);
    expect(screen.getByTestId('hybrid-sync-note')).toHaveTextContent('Polar synchronisiert · 1 neue Einheit einsortiert');
    await first.view.unmount();

    // A second opening within the interval asks nothing at all, not even the status: the count
    // stays at 2.
    await (await mount()).view.unmount();
    expect(api).toHaveBeenCalledTimes(2);

    clockControls.setNow(NOW + POLAR_AUTO_SYNC_INTERVAL_MS);
    // An empty result is still reported in the note, but the import callback is not called with an
    // empty list.
    count = 0;
    const third = await mount();
    expect(api).toHaveBeenCalledTimes(4);
    expect(third.onClubActivitiesImported).not.toHaveBeenCalled();
    expect(screen.getByTestId('hybrid-sync-note')).toHaveTextContent('Polar synchronisiert · keine neuen Einheiten');
    await third.view.unmount();
    expect(formatPolarSyncNote(3, getLanguage())).toBe('Polar synchronisiert · 3 neue Einheiten einsortiert');

    // The board goes before the sync answers: nothing is handed up.
    clockControls.setNow(NOW + 2 * POLAR_AUTO_SYNC_INTERVAL_MS);
    // Will hold the function that completes the open sync request, so the test decides when the
    // reply arrives.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    api.mockImplementation((path: string) =>
      path.endsWith('/status')
        ? Promise.resolve({ ok: true, connected: true })
        : new Promise((resolve) => {
            answer = (value) => resolve({ ok: true, ...value });
          }),
    );
    // Mounting flushes the status reply, so the sync is already under way when the board is
    // unmounted.
    const late = await mount();
    await late.view.unmount();
    await act(async () => answer({ importedCount: 1, activities: [activity] }));
    expect(late.onClubActivitiesImported).not.toHaveBeenCalled();
  });

  // Only a connected status starts the waiting time. Without a connection, each opening asks
  // again, so a newly linked account is noticed at the next one.
  it('asks the status at every opening while Polar is not connected, silently', async () => {
    await (await mount()).view.unmount();
    await mount();
    expect(api.mock.calls.map(([path]) => path)).toEqual([
      '/api/integrations/polar/status',
      '/api/integrations/polar/status',
    ]);
    expect(screen.queryByTestId('hybrid-sync-note')).toBeNull();
  });

  // readOnly keeps the entries visible but removes the buttons for adding and removing, and it
  // suppresses even the status request.
  it('has no controls, no sheets and no Polar calls in the coach view', async () => {
    await mount({ readOnly: true, clientData: record({ hybridTrainingLog: [benchEntry] }) });
    expect(screen.getByTestId('hybrid-muscle-brust')).toHaveTextContent(/Bankdrücken/);
    expect(screen.queryByLabelText('Bankdrücken entfernen')).toBeNull();
    expect(screen.queryByTestId('hybrid-search-brust')).toBeNull();
    expect(screen.queryByTestId('hybrid-add-laufen')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('endurance sheet', () => {
  it('stores an indoor swim of 1500 m as 1.5 km and offers running outdoors through the club', async () => {
    const { onLogChange } = await mount();
    await fireEvent.press(screen.getByTestId('hybrid-add-schwimmen'));
    // Zero minutes counts as no duration and is refused; typing a new value removes the message
    // before the next save.
    await fireEvent.changeText(screen.getByTestId('hybrid-endurance-minutes'), '0');
    await fireEvent.press(screen.getByTestId('hybrid-endurance-save'));
    expect(screen.getByText('Bitte die Dauer in Minuten eintragen.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('hybrid-endurance-minutes'), '30');
    expect(screen.queryByText('Bitte die Dauer in Minuten eintragen.')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('hybrid-endurance-distance'), '1500');
    await fireEvent.press(screen.getByTestId('hybrid-endurance-save'));
    await advance(400);
    // The swim field takes metres and the log stores kilometres: 1500 / 1000 = 1.5.
    expect(onLogChange.mock.calls[0][0][0]).toMatchObject({
      kind: 'endurance',
      sport: 'schwimmen',
      setting: 'indoor',
      durationMin: 30,
      distanceKm: 1.5,
    });

    // Returns the mocked module itself, so this is the push function the sheet calls.
    const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };
    await fireEvent.press(screen.getByTestId('hybrid-add-radfahren'));
    await fireEvent.press(screen.getByLabelText('Outdoor mit GPS aufzeichnen'));
    expect(screen.queryByTestId('hybrid-sheet')).toBeNull();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/club', params: { start: 'cycling' } });
    // Moving past the delay for additions shows that nothing is pending: the single call is still
    // the one from the swim.
    await advance(400);
    expect(onLogChange).toHaveBeenCalledTimes(1);
  });
});
