/*
 * Renders the Members tab and checks what a coach sees: row order, search, the open file, load
 * states and where updates land. The signals are the real ones, but they are computed only when
 * the memory clock moves, so a test has to advance it by a frame before it reads settled rows.
 * Harness plays the shell with a real list and selection; tests that need exact control of the
 * list or the load state render the dashboard with tabProps and rerender it. The signal mock, the
 * scroll mock and the recorded events updates are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ClientRecord, ClientRecordPatch } from '../../member/client-record';
import { clock } from '../../platform/clock';
import { clockControls, MEMORY_FRAME_MS } from '../../platform/clock/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { getCoachClientSignal } from '../attention-signal';
import { CoachMembersDashboard } from './members-dashboard';
import type { CoachMembersSectionProps } from './section-props';

// The signal as it is; a test can make each one take the memory clock's time.
jest.mock('../attention-signal', () => {
  // Jest lifts this call above the imports, so the real module has to be fetched inside the
  // factory. Everything but getCoachClientSignal passes through unchanged.
  const actual = jest.requireActual('../attention-signal');
  return { ...actual, getCoachClientSignal: jest.fn(actual.getCoachClientSignal) };
});
/**
 * The import above yields the mock. A mock implementation that called it would call itself without
 * end, so the real function is kept apart here.
 */
const realSignal = jest.requireActual('../attention-signal')
  .getCoachClientSignal as typeof getCoachClientSignal;
/**
 * The same function as the import, typed so that mockImplementation can be called on it.
 */
const signalMock = getCoachClientSignal as jest.MockedFunction<typeof getCoachClientSignal>;

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outer
 * variables. The hook returns this one object at each call, so callbacks in the dashboard that
 * depend on it stay stable between renders.
 */
const mockScroll = { scrollToView: jest.fn() };
jest.mock('../../shell/screen', () => ({ useScreenScroll: () => mockScroll }));

// The events card of the overview gets its update action from the router; the stand-in keeps it.
const mockEventsUpdates: { clientId: string; onUpdate: (patch: ClientRecordPatch) => void }[] = [];
// Only the client panel is replaced; the other exports of the module stay real.
jest.mock('../events/events-panel', () => {
  const actual = jest.requireActual('../events/events-panel');
  return {
    ...actual,
    CoachClientEventsPanel: ({
      client,
      onUpdate,
    }: {
      client: ClientRecord;
      onUpdate: (patch: ClientRecordPatch) => void;
    }) => {
      // One entry per render, so the array serves two purposes: it keeps the action handed to each
      // member's card, and its length counts how often the card rendered.
      mockEventsUpdates.push({ clientId: client.id, onUpdate });
      return null;
    },
  };
});

const PLAN = [{ id: 'p', foodId: 'x', grams: 1 }] as ClientRecord['nutritionEntries'];
const now = new Date();
/**
 * Together with PLAN this is enough to make a member green: Dora, who starts without both, leaves
 * the attention group once a later test gives her the two.
 */
const recentCheckIn = [{ id: 'c', submittedAt: now.toISOString(), metrics: { weightKg: 80 } }];

// Anna, Ben and Carla are green; Dora has nothing and needs attention.
const MEMBERS = [
  makeCoachClient({
    id: 'anna',
    name: 'Anna Berg',
    email: 'anna.berg@example.com',
    nutritionEntries: PLAN,
    bodyCheckIns: recentCheckIn,
    goal: 'Fettverlust',
    phase: 'Start',
  }),
  makeCoachClient({
    id: 'carla',
    name: 'Carla Ost',
    email: 'carla@studio.example',
    nutritionEntries: PLAN,
    bodyCheckIns: recentCheckIn,
  }),
  makeCoachClient({
    id: 'ben',
    name: 'Ben Kurz',
    email: 'ben.kurz@example.com',
    nutritionEntries: PLAN,
    bodyCheckIns: recentCheckIn,
  }),
  makeCoachClient({ id: 'dora', name: 'Dora Neu', email: 'dora.neu@example.com' }),
];

/** The tab's inputs around the given list, with the shell's actions a test hands in. */
function tabProps(
  clients: ClientRecord[],
  selectedClient: ClientRecord | null,
  actions: Pick<CoachMembersSectionProps, 'onSelectClient' | 'onUpdateClient' | 'updateClient'>,
): CoachMembersSectionProps {
  // One request of the two is pending, and Ben's e-mail is marked as being deleted; tests below
  // rely on both. The mocks are new at each call, so a render of Harness hands the dashboard new
  // actions, while typing changes state inside the dashboard only and leaves its props alone.
  return {
    clients,
    clientListLoad: 'loaded',
    selectedClient,
    accessRequests: [
      { id: 'r1', email: 'neu@example.com', status: 'pending' },
      { id: 'r2', email: 'alt@example.com', status: 'approved' },
    ],
    credentials: null,
    isLoadingAccessRequests: false,
    approvingRequestId: null,
    accessRequestError: '',
    resetCredentials: null,
    passwordResetError: '',
    resettingPasswordEmail: null,
    memberDeleteError: '',
    memberDeleteErrorEmail: null,
    deletingClientEmail: 'ben.kurz@example.com',
    updatingMemberCategoryEmail: null,
    onRefreshAccessRequests: jest.fn(),
    onApproveAccessRequest: jest.fn(),
    onUpdateMemberCategory: jest.fn(),
    onResetClientPassword: jest.fn(),
    onDeleteClient: jest.fn(),
    onSendMessage: jest.fn(),
    ...actions,
  };
}

/** The shell's side: the list, the selection (first member when none), updates by member id. */
function Harness({
  initial,
  onUpdateClientCall,
}: {
  initial: ClientRecord[];
  onUpdateClientCall?: jest.Mock;
}) {
  const [clients, setClients] = useState(initial);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // With nothing selected, or an id that is no longer in the list, the first member is active; an
  // empty list gives null.
  const selectedClient = clients.find((client) => client.id === selectedId) ?? clients[0] ?? null;
  const updateClient = (clientId: string, patch: ClientRecordPatch) => {
    onUpdateClientCall?.(clientId, patch);
    // The record is found by id in the latest list, whoever is selected. Only that record is
    // copied, so the others keep their identity and MEMBERS itself is not changed between tests.
    setClients((current) =>
      current.map((client) => (client.id === clientId ? { ...client, ...patch } : client)),
    );
  };
  const props = tabProps(clients, selectedClient, {
    onSelectClient: setSelectedId,
    // Writes to the member selected at this render, unlike updateClient, which is told the id.
    onUpdateClient: (patch) => selectedClient && updateClient(selectedClient.id, patch),
    updateClient,
  });
  // Each member's stored events are printed beside the tab, so a test can read which record an
  // update reached even when that member's file is closed.
  return (
    <>
      <CoachMembersDashboard {...props} />
      {clients.map((client) => (
        <Text key={client.id} testID={`record-${client.id}`}>
          {JSON.stringify(client.calendarEvents)}
        </Text>
      ))}
    </>
  );
}

/** Renders the tab and lets the signal computation that follows its first frame run. */
async function renderTab(ui: React.ReactElement) {
  const view = await render(ui);
  await act(async () => clockControls.advance(MEMORY_FRAME_MS));
  return view;
}

/**
 * The ids come in the order of the tree, which is the order on screen. A hidden list gives an
 * empty array rather than an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^coach-client-card-/)
    .map((row) => String(row.props.testID).replace('coach-client-card-', ''));

beforeEach(() => {
  signalMock.mockImplementation(realSignal);
  mockScroll.scrollToView.mockClear();
  mockEventsUpdates.length = 0;
});

describe('Members tab', () => {
  it('lists attention members first, then by name, three rows until expanded', async () => {
    await renderTab(<Harness initial={MEMBERS} />);
    expect(screen.getByTestId('coach-members-count')).toHaveTextContent('4');
    expect(screen.getByTestId('coach-members-count-text')).toHaveTextContent('Member betreut');
    // The list is handed in as Anna, Carla, Ben, Dora. Dora comes first for her attention signal,
    // the green ones follow by name, and the cut after three leaves Carla out: 4 - 3 = 1 on the
    // toggle.
    expect(rowIds()).toEqual(['dora', 'anna', 'ben']);
    expect(within(screen.getByTestId('coach-client-card-dora')).getByText('Blick')).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: '1 weitere Member anzeigen' });
    await fireEvent.press(toggle);
    expect(rowIds()).toEqual(['dora', 'anna', 'ben', 'carla']);
    await fireEvent.press(screen.getByRole('button', { name: 'Member-Liste einklappen' }));
    expect(rowIds()).toHaveLength(3);
    // Collapsing scrolls back to the top block, since the list above the coach's position has just
    // become shorter; expanding does not scroll.
    expect(mockScroll.scrollToView).toHaveBeenCalledWith(expect.anything(), { offset: 0 });
  });

  it('shows the frame with a status line until the signals are computed, and computes them anew for a changed list', async () => {
    const actions = { onSelectClient: jest.fn(), onUpdateClient: jest.fn(), updateClient: jest.fn() };
    // Plain render instead of renderTab, because the state before the clock moves is what is
    // checked here.
    const view = await render(<CoachMembersDashboard {...tabProps(MEMBERS, null, actions)} />);
    expect(screen.getByTestId('coach-members-count')).toHaveTextContent('4');
    expect(screen.getByTestId('coach-members-search')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-members-signal-progress')).toHaveTextContent(
      'Signale werden berechnet … 0 von 4',
    );
    // No signal is known yet, so no member's place is certain and the number of rows ready to show
    // is 0.
    expect(rowIds()).toEqual([]);
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(screen.queryByTestId('coach-members-signal-progress')).toBeNull();
    expect(rowIds()).toEqual(['dora', 'anna', 'ben']);

    // Dora gets a plan and a check-in: the rows stay as they were until her new signal is computed.
    const settled = MEMBERS.map((client) =>
      client.id === 'dora' ? { ...client, nutritionEntries: PLAN, bodyCheckIns: recentCheckIn } : client,
    );
    // A new array counts as a changed list even with the same members, which starts the
    // computation again. The dashboard falls back to the last settled signals meanwhile.
    await view.rerender(<CoachMembersDashboard {...tabProps(settled, null, actions)} />);
    expect(screen.getByTestId('coach-members-signal-progress')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['dora', 'anna', 'ben']);
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(screen.queryByTestId('coach-members-signal-progress')).toBeNull();
    // Dora is green now and comes fourth by name, so the collapsed list no longer reaches her.
    expect(rowIds()).toEqual(['anna', 'ben', 'carla']);
  });

  it('while the first list is computed, shows the attention members already done in name order as the first rows', async () => {
    // Every signal takes longer than a slice, so each slice does one member.
    signalMock.mockImplementation((client, now) => {
      // Moves the clock by 50 ms within the computation itself, so a slice sees its time used up
      // after one signal.
      clockControls.setNow(clock.now() + 50);
      return realSignal(client, now);
    });
    // Added at the end of the list but first by name, and without a plan, so he needs attention.
    // His row after the first slice shows that the work follows the names and not the order handed
    // in.
    const adam = makeCoachClient({ id: 'adam', name: 'Adam Alt', email: 'adam@example.com' });
    const actions = { onSelectClient: jest.fn(), onUpdateClient: jest.fn(), updateClient: jest.fn() };
    await render(<CoachMembersDashboard {...tabProps([...MEMBERS, adam], null, actions)} />);
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(rowIds()).toEqual(['adam']);
    expect(screen.getByTestId('coach-members-signal-progress')).toHaveTextContent(
      'Signale werden berechnet … 1 von 5',
    );
    // Anna, Ben and Carla are green: their places are known only at the end.
    await act(async () => clockControls.advance(150));
    expect(rowIds()).toEqual(['adam']);
    await act(async () => clockControls.advance(1000));
    expect(screen.queryByTestId('coach-members-signal-progress')).toBeNull();
    // Dora was computed last, yet her signal puts her second; Anna, the first of the green ones,
    // takes the third row.
    expect(rowIds()).toEqual(['adam', 'dora', 'anna']);
  });

  it('searches with blanks around the query, across name and e-mail, and says when nobody matches', async () => {
    await renderTab(<Harness initial={MEMBERS} />);
    const search = screen.getByTestId('coach-members-search');
    // The words stand in the reverse order of the name, in mixed case, and "ben.K" occurs only in
    // the e-mail. Matching the query as one piece would find nobody.
    await fireEvent.changeText(search, '  kurz ben.K ');
    expect(rowIds()).toEqual(['ben']);
    expect(screen.getByTestId('coach-members-count-text')).toHaveTextContent(
      'Member betreut · 1 in der Suche',
    );
    // All four members have an "e" in their name or e-mail. The search then narrows nothing, so
    // the count text drops its suffix.
    await fireEvent.changeText(search, 'e');
    expect(screen.getByTestId('coach-members-count-text')).toHaveTextContent(/^Member betreut$/);
    expect(screen.queryByTestId('coach-members-toggle')).toHaveTextContent('1 weitere Member anzeigen');
    await fireEvent.changeText(search, 'zumba');
    expect(screen.getByText('Kein passender User gefunden')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Suche zurücksetzen' }));
    expect(rowIds()).toHaveLength(3);
  });

  it('typing in the search leaves the open member file as it is', async () => {
    await renderTab(<Harness initial={MEMBERS} />);
    expect(screen.getByText('Aktueller Steuerungsstand')).toBeOnTheScreen();
    // The file has rendered by now, so the count taken here is the base; one more render of its
    // events card while typing would make the array longer.
    const fileRenders = mockEventsUpdates.length;
    const search = screen.getByTestId('coach-members-search');
    for (const query of ['b', 'be', 'ben', 'be', '']) await fireEvent.changeText(search, query);
    expect(mockEventsUpdates).toHaveLength(fileRenders);
  });

  it('selecting a member hides the list, opens the file and scrolls to the top block; "Nutzer wechseln" brings the list back', async () => {
    await renderTab(<Harness initial={MEMBERS} />);
    // The active member (the first of the list) shows its delete footer; the deleting one its spinner text.
    await fireEvent.press(screen.getByTestId('coach-client-select-ben'));
    expect(screen.queryByTestId('coach-members-list')).toBeNull();
    expect(screen.getByTestId('coach-members-active-name')).toHaveTextContent('Ben Kurz');
    expect(screen.getByText('Aktueller Steuerungsstand')).toBeOnTheScreen();
    // Counted before "Nutzer wechseln" is pressed, as that scrolls to the same block too.
    expect(mockScroll.scrollToView).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Nutzer wechseln' }));
    // Ben is third in the collapsed list, and his e-mail equals the deletingClientEmail from
    // tabProps.
    expect(within(screen.getByTestId('coach-client-card-ben')).getByText('Löscht...')).toBeOnTheScreen();
    // Choosing a file tab closes the list just as selecting a member does, without changing who is
    // selected.
    await fireEvent.press(screen.getByTestId('coach-file-tab-checkin'));
    expect(screen.queryByTestId('coach-members-list')).toBeNull();
    expect(screen.getByText('Wochensteuerung')).toBeOnTheScreen();
  });

  it('without members: 0, a disabled switch, the empty search box and no file', async () => {
    // The load state is still "loaded" here, so an empty list is a real finding and may show 0 and
    // the empty box.
    await renderTab(<Harness initial={[]} />);
    expect(screen.getByTestId('coach-members-count')).toHaveTextContent('0');
    expect(screen.getByText('Kein passender User gefunden')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nutzer wechseln' })).toBeDisabled();
    expect(screen.getByText('Kein Member ausgewählt')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-members-active-name')).toHaveTextContent('Noch kein Member ausgewählt');
  });

  describe('before the whole member list has come', () => {
    const actions = { onSelectClient: jest.fn(), onUpdateClient: jest.fn(), updateClient: jest.fn() };
    const shownAt = async (
      view: Awaited<ReturnType<typeof render>>,
      clients: ClientRecord[],
      clientListLoad: CoachMembersSectionProps['clientListLoad'],
    ) => {
      // Rerenders the same view, so a typed query survives from one call to the next.
      // clientListLoad stands after the spread because tabProps sets it to "loaded".
      await view.rerender(
        <CoachMembersDashboard
          {...tabProps(clients, clients[0] ?? null, actions)}
          clientListLoad={clientListLoad}
        />,
      );
      await act(async () => clockControls.advance(MEMORY_FRAME_MS));
      // A missing element becomes null, so one toEqual checks both what is shown and what is
      // absent. The count is compared as a string, the form in which it is rendered.
      return {
        load: screen.queryByTestId('coach-members-list-load')?.props.children ?? null,
        count: screen.queryByTestId('coach-members-count')?.props.children ?? null,
        empty: screen.queryByText('Kein passender User gefunden') !== null,
        rows: rowIds(),
      };
    };

    it('says the list is loading, with no count and no empty finding, while the list arrives in parts; then counts it', async () => {
      const view = await renderTab(
        <CoachMembersDashboard {...tabProps([], null, actions)} clientListLoad="loading" />,
      );
      const part = MEMBERS.slice(0, 1);
      expect(await shownAt(view, [], 'loading')).toEqual({
        load: 'Members werden geladen …',
        count: null,
        empty: false,
        rows: [],
      });
      expect(await shownAt(view, part, 'loading')).toEqual({
        load: 'Members werden geladen …',
        count: null,
        empty: false,
        rows: ['anna'],
      });
      await fireEvent.changeText(screen.getByTestId('coach-members-search'), 'zumba');
      // The one known member does not match, but others may still arrive, so no rows must not be
      // reported as nobody found.
      expect(await shownAt(view, part, 'loading')).toMatchObject({ empty: false, rows: [] });
      // Without clearing it, the query would still filter the full list in the next step.
      await fireEvent.changeText(screen.getByTestId('coach-members-search'), '');
      expect(await shownAt(view, MEMBERS, 'loaded')).toEqual({
        load: null,
        count: '4',
        empty: false,
        rows: ['dora', 'anna', 'ben'],
      });
    });

    const failed = 'Members konnten nicht geladen werden.';
    // The first and third case hand in the same empty list and differ in the load state alone:
    // "failed" gives no count and no finding, "loaded" gives 0 and the empty box.
    it.each<[string, ClientRecord[], CoachMembersSectionProps['clientListLoad'], object]>([
      [
        'a failed load with no member says so, with no count and no empty finding',
        [],
        'failed',
        { load: failed, count: null, empty: false, rows: [] },
      ],
      [
        'a failed load with some members says so beside their rows',
        MEMBERS.slice(0, 1),
        'failed',
        { load: failed, count: null, empty: false, rows: ['anna'] },
      ],
      [
        'a whole list without members counts none and shows the empty finding',
        [],
        'loaded',
        { load: null, count: '0', empty: true, rows: [] },
      ],
    ])('%s', async (_case, clients, load, expected) => {
      // Each case starts from a loading list and then changes, so it checks the transition and not
      // only a first render.
      const view = await renderTab(
        <CoachMembersDashboard {...tabProps([], null, actions)} clientListLoad="loading" />,
      );
      expect(await shownAt(view, clients, load)).toEqual(expected);
    });
  });

  it('shows the pending access requests as the section count, open', async () => {
    await renderTab(<Harness initial={MEMBERS} />);
    expect(screen.getByTestId('coach-members-access-requests-count')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Zugangsanfragen einklappen' })).toBeOnTheScreen();
  });

  it('a late update of a card lands on the member whose file it came from, not on the one selected by then', async () => {
    const calls = jest.fn();
    await renderTab(<Harness initial={MEMBERS} onUpdateClientCall={calls} />);
    await fireEvent.press(screen.getByTestId('coach-client-select-anna'));
    // Anna's card may have rendered several times; the last entry holds its latest action. filter
    // returns a new array, so pop takes nothing from the shared one.
    const annaCard = mockEventsUpdates.filter((entry) => entry.clientId === 'anna').pop();
    await fireEvent.press(screen.getByRole('button', { name: 'Nutzer wechseln' }));
    await fireEvent.press(screen.getByTestId('coach-client-select-ben'));
    expect(screen.getByTestId('coach-members-active-name')).toHaveTextContent('Ben Kurz');
    const events = [{ id: 'event-1', title: 'Laborwerte' }] as ClientRecord['calendarEvents'];
    // Anna's file is closed by now, but the kept action still carries her id. Had no entry been
    // recorded, nothing would be called and the next check would fail.
    await act(async () => annaCard?.onUpdate({ calendarEvents: events }));
    expect(calls).toHaveBeenCalledWith('anna', { calendarEvents: events });
    expect(screen.getByTestId('record-anna')).toHaveTextContent(JSON.stringify(events));
    // Ben is the selected member at this point, so an update that followed the selection would
    // show up in his record.
    expect(screen.getByTestId('record-ben')).toHaveTextContent('[]');
  });
});
