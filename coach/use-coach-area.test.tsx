/*
 * Drives the coach area's controller hook, either bare or through the rendered screen, against a
 * faked backend and in-memory platform pieces. A small shell component owns the member list, tab
 * and selection and feeds them back as props, so a change made by the hook returns to it as in a
 * real parent. Tests push from outside through the shell's setters, the platform controls and the
 * prepared replies, then read the controller, the queued saves, the badge counts and the recorded
 * requests. Replies for the opening loads have to be set before mounting, and whatever changes
 * state runs inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { advance, flush } from '../backend/test-helpers/time';
import type { CoachDashboardContentProps } from '../member/area/coach-area-types';
import type { CoachAreaTab } from '../member/area/tabs';
import { createClientFromAuthUser, type ClientRecord } from '../member/client-record';
import { COACH_BIRTHDAY_POPUP_SEEN_KEY } from '../member/helpers/texts';
import type { KeptChange } from '../member/kept-changes';
import { showKeptNotice } from '../member/kept-notices';
import { appStateControls } from '../platform/app-state/memory';
import { backHandlerControls } from '../platform/back-handler/memory';
import { clock } from '../platform/clock';
import { clockControls, MEMORY_FRAME_MS } from '../platform/clock/memory';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { lazyModulesControls } from '../platform/lazy/memory';
import { notificationsControls } from '../platform/notifications/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { markAppIntroDone, resetAppIntroDoneForTests } from '../shell/intro-done';
import { CoachDashboardContent } from './coach-dashboard-content';
import { CoachBirthdayPopup, CoachEventPopup } from './coach-popups';
import { COACH_EVENT_FEED_SEEN_KEY, type CoachEventFeedItem } from './event-feed';
import { useCoachArea, type CoachAreaController } from './use-coach-area';

// ---- a fake backend: answers per path, or a reply the test hands over later ---------------------

type Call = { path: string; method: string; body: unknown };
/**
 * An Error stands for a failed request, and a promise the test still holds keeps the request open
 * until the test resolves it.
 */
type Answer = unknown | Error | Promise<unknown>;
/**
 * The answers are functions, looked up at the time of the call, so a test can swap a reply between
 * two requests. The mock prefix is needed: Jest lifts jest.mock above the other code and refuses
 * outer variables in its factory that are named otherwise.
 */
const mockApi: { calls: Call[]; answers: Record<string, () => Answer> } = { calls: [], answers: {} };

jest.mock('../backend/api-client', () => ({
  requestMemberApi: (path: string, options: { method?: string; body?: string } = {}) => {
    const call = {
      path,
      method: options.method ?? 'GET',
      body: options.body ? JSON.parse(options.body) : null,
    };
    // Recorded before the answer is chosen, so failed and still open requests count too.
    mockApi.calls.push(call);
    // A path without a prepared answer succeeds with a reply that holds no list. Tests therefore
    // prepare just the paths they are about.
    const answer = mockApi.answers[`${call.method} ${path}`]?.() ?? { ok: true };
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  },
}));

/**
 * Compares the whole path and leaves posts out, which lets the tests count loads.
 */
const gets = (path: string) => mockApi.calls.filter((call) => call.method === 'GET' && call.path === path);

/**
 * Hands out the resolver next to its promise. The executor runs at once, so resolve is already the
 * real one when the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// ---- a shell around the coach area: member list, selection, tab, saves --------------------------

function member(id: string, email: string, extra: Partial<ClientRecord> = {}): ClientRecord {
  // The short id is written over whatever the factory put there, since the tests address members
  // by it. Extra fields come last and win over both.
  return { ...createClientFromAuthUser({ id, email, name: `Name ${id}` }), id, ...extra };
}

/**
 * The field at is the moment the delay had passed, not the moment of the edit; delay is what the
 * hook asked for. Comparing the two shows that the wait really took place.
 */
type Saved = { at: number; email: string; delay: number; fields: readonly string[]; record: ClientRecord };

/**
 * Replaced on each render of Probe. Read it again after an act; a value taken out earlier is a
 * snapshot of an older render, which the identity checks use on purpose.
 */
let area: CoachAreaController;
/**
 * The setters do nothing until Shell has rendered and put its own in their place.
 */
const shell = {
  saved: [] as Saved[],
  badges: [] as number[],
  tab: 'home' as CoachAreaTab,
  setTab: (_tab: CoachAreaTab) => undefined as void,
  setClients: (_clients: ClientRecord[]) => undefined as void,
  setListLoad: (_load: CoachDashboardContentProps['clientListLoad']) => undefined as void,
};

function Probe(props: CoachDashboardContentProps) {
  area = useCoachArea(props);
  return null;
}

/**
 * The start values count for the first render only. Later changes of list, load state or tab go
 * through the setters that Shell lays into the shared shell object.
 */
function Shell({
  start,
  view,
}: {
  start: { clients: ClientRecord[]; tab?: CoachAreaTab; load?: CoachDashboardContentProps['clientListLoad'] };
  view: 'probe' | 'content';
}) {
  const [clients, setClients] = useState(start.clients);
  const [clientListLoad, setListLoad] = useState(start.load ?? 'loaded');
  const [selectedClientId, setSelected] = useState<string | null>(null);
  const [tab, setTab] = useState<CoachAreaTab>(start.tab ?? 'home');
  shell.setTab = setTab;
  shell.setClients = setClients;
  shell.setListLoad = setListLoad;
  shell.tab = tab;
  const props: CoachDashboardContentProps = {
    activeTab: tab,
    onNavigate: setTab,
    clients,
    clientListLoad,
    selectedClientId,
    onSelectClient: setSelected,
    // The change goes straight into the shell's state and comes back to the hook as the clients
    // prop.
    onClientsChange: (next) => setClients(next),
    // A stand-in for the shell's queue: the save is queued once its delay has passed.
    onClientSave: (record, delay, fields = []) => {
      // Each call gets a timer of its own and none is cancelled, so two quick edits of one member
      // leave two entries in the saved list.
      clock.setTimeout(
        () => shell.saved.push({ at: clock.now(), email: record.email, delay, fields, record }),
        delay,
      );
    },
    onClientSaveNow: async () => null,
    onDiscardPendingClientSave: async () => undefined,
    // Keeps the whole series of counts, so that a passing 0 before the loaded count can be seen.
    onChatBadgeChange: (count) => shell.badges.push(count),
    onRefreshClients: async () => undefined,
  };
  return view === 'probe' ? <Probe {...props} /> : <CoachDashboardContent {...props} />;
}

/**
 * After rendering, the flush lets the opening loads settle, so a test starts from their results
 * unless it holds a reply or a module back.
 */
async function mount(
  clients: ClientRecord[],
  options: {
    tab?: CoachAreaTab;
    view?: 'probe' | 'content';
    load?: CoachDashboardContentProps['clientListLoad'];
  } = {},
) {
  await render(
    <Shell start={{ clients, tab: options.tab, load: options.load }} view={options.view ?? 'probe'} />,
  );
  await act(() => flush());
}

/**
 * Time moves inside act, so that state set by timers is rendered before the next check.
 */
async function step(ms: number): Promise<void> {
  await act(() => advance(ms, 50));
}

// Clears what the tests of this file share. The notifications module is loaded lazily in the area
// and has to be provided first, and the intro is marked as done because the pop-ups wait for that.
beforeEach(() => {
  mockApi.calls = [];
  mockApi.answers = {};
  shell.saved = [];
  shell.badges = [];
  lazyModulesControls.provide('notifications', jest.requireActual('../platform/notifications'));
  markAppIntroDone();
});

// The intro mark lives outside the components and would otherwise carry over into the next test.
afterEach(() => {
  resetAppIntroDoneForTests();
});

// ---- record edits ----------------------------------------------------------------------------------

describe('updateClient', () => {
  test('priority fields queue after 250 ms and reset the plan state; others after 700 ms; unknown ids queue nothing', async () => {
    await mount([member('1', 'anna@x.de'), member('2', 'ben@x.de')]);
    const start = clock.now();
    // One patch with two fields makes one save that names both, not one save for each field.
    await act(async () => area.updateClient('1', { goal: 'Kraft', trainingPlan: 'Plan A' }));
    expect(area.nutrition.planSaveState).toEqual({
      status: 'idle',
      message:
        'Änderung wird automatisch übertragen. Dein Kunde sieht sie beim Öffnen der App, bei offener App nach spätestens einer Minute.',
    });
    // At 249 ms nothing may be queued; the one further millisecond reaches the 250 exactly.
    await step(249);
    expect(shell.saved).toEqual([]);
    await step(1);
    expect(shell.saved.map((s) => [s.at - start, s.email, s.delay, s.fields])).toEqual([
      [250, 'anna@x.de', 250, ['goal', 'trainingPlan']],
    ]);

    // Saved from the nutrition side and read from the training side: both show the same save
    // state.
    await act(() => area.nutrition.onSaveActiveClientPlan(['nutritionPlan'], 'Gespeichert.'));
    expect(area.training.planSaveState).toEqual({ status: 'saved', message: 'Gespeichert.' });
    const noteAt = clock.now();
    // The coach note takes the slow way of 700 ms. Unlike the goal and plan edit above, it must
    // not reset the saved state, which the last check confirms.
    await act(async () => area.updateClient('2', { coachNote: 'Knie schonen' }));
    await act(async () => area.updateClient('missing', { goal: 'x' }));
    await step(700);
    expect(shell.saved.slice(1).map((s) => [s.at - noteAt, s.email, s.delay, s.fields])).toEqual([
      [700, 'ben@x.de', 700, ['coachNote']],
    ]);
    expect(area.training.planSaveState.status).toBe('saved');
  });

  test('two quick patches build on each other; updateSelectedClient keeps its identity and follows the selection', async () => {
    await mount([member('1', 'anna@x.de'), member('2', 'ben@x.de')]);
    // Taken from the first render and compared at the end, after edits and a change of selection.
    // Functions are equal here only if they are the same reference.
    const { updateSelectedClient, updateClient } = area;
    // Both patches run with no render between them, so the second has to find the goal of the
    // first without waiting for new props.
    await act(async () => {
      area.updateClient('1', { goal: 'Kraft' });
      area.updateClient('1', { phase: 'Aufbau' });
    });
    expect(area.members.clients[0]).toMatchObject({ goal: 'Kraft', phase: 'Aufbau' });
    // The selection gets an act of its own, so the update after it is made with the new member
    // already selected.
    await act(async () => area.members.onSelectClient('2'));
    await act(async () => area.members.onUpdateClient({ weeklyFocus: 'Schlaf' }));
    await step(300);
    // Each save holds the record as it stood after its own patch: first the new goal with the
    // phase still at Start, then goal and phase together. The third belongs to the other member,
    // whose goal is still the default one.
    expect(shell.saved.map((s) => [s.email, s.record.goal, s.record.phase, s.record.weeklyFocus])).toEqual([
      ['anna@x.de', 'Kraft', 'Start', 'Routinen'],
      ['anna@x.de', 'Kraft', 'Aufbau', 'Routinen'],
      ['ben@x.de', 'Dein persönliches Coaching-Ziel', 'Start', 'Schlaf'],
    ]);
    expect([area.updateSelectedClient, area.updateClient]).toEqual([updateSelectedClient, updateClient]);
  });

  test('a patch made from the record is made from the list as the change lands there and saves the fields it names', async () => {
    await mount([member('1', 'anna@x.de')]);
    // The second patch computes the phase from the goal it is handed. It can give "Kraft – Aufbau"
    // only if the first patch has already landed in the record passed in.
    await act(async () => {
      area.updateClient('1', { goal: 'Kraft' });
      area.updateClient('1', (current) => ({ phase: `${current.goal} – Aufbau` }));
    });
    await step(300);
    // The saved field names come from the object the function returned: phase alone, although goal
    // was read to make it.
    expect(shell.saved.map((s) => [s.fields, s.record.goal, s.record.phase])).toEqual([
      [['goal'], 'Kraft', 'Start'],
      [['phase'], 'Kraft', 'Kraft – Aufbau'],
    ]);
  });
});

describe('a plan change the server did not keep', () => {
  const AUTO =
    'Änderung wird automatisch übertragen. Dein Kunde sieht sie beim Öffnen der App, bei offener App nach spätestens einer Minute.';
  // The field decides the way a kept change is told: a plan pick gets its own notice, a row of a
  // plan goes into the save status.
  const PICK = { field: 'activeNutritionPlanId', key: 'v-new', name: 'Plan 3' };
  const ROW = { field: 'nutritionPlans', key: 'v-train/r1', name: 'Banane (Trainingstag)' };
  // The sentence given here is a plain marker. The texts expected below differ from it, which
  // shows that the area words its own message from the changes.
  const notice = (changes: KeptChange[]) => ({
    key: 'coach:anna@x.de',
    email: 'anna@x.de',
    accountEmail: 'coach@x.de',
    audience: 'coach' as const,
    changes,
    sentence: 'joined',
    shownPlan: 'Trainingstag',
  });

  test('a pick not taken is told beside the status until a tab is tapped or it is dismissed; kept rows go into the status', async () => {
    await mount([member('1', 'anna@x.de')], { tab: 'nutrition' });
    // The pick fills the separate notice, with shownPlan arriving as memberPlan, and leaves the
    // save status idle and blank.
    await act(async () => showKeptNotice(notice([PICK])));
    expect(area.nutrition.planPickNotice).toEqual({
      email: 'anna@x.de',
      sentence:
        'Deine Wahl von „Plan 3“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Plan des Members bleibt „Trainingstag“; ein Tipp auf seinen Tab öffnet ihn.',
      changes: [PICK],
      memberPlan: 'Trainingstag',
    });
    expect(area.nutrition.planSaveState).toEqual({ status: 'idle', message: '' });
    // The next change sets the status; the sentence stays beside it.
    await act(async () => area.updateClient('1', { nutritionPlan: 'Mehr Reis' }));
    expect([area.nutrition.planSaveState.message, area.nutrition.planPickNotice?.email]).toEqual([
      AUTO,
      'anna@x.de',
    ]);
    // The kept row turns the status into an error tied to the member's e-mail. The earlier pick
    // notice has to survive this, as the two are held apart.
    await act(async () => showKeptNotice(notice([ROW])));
    expect(area.nutrition.planSaveState).toMatchObject({ status: 'error', keptFor: 'anna@x.de', changes: [ROW] });
    expect(area.nutrition.planSaveState.message).toMatch(/^Deine Änderung an „Banane \(Trainingstag\)“/);
    expect(area.nutrition.planPickNotice).not.toBeNull();
    await act(async () => area.nutrition.onDismissPlanPickNotice());
    expect(area.nutrition.planPickNotice).toBeNull();
  });
});

describe('plan templates', () => {
  const template = (id: string, kind: string) => ({ id, kind, title: id, detail: '', note: '' });

  test('loaded at opening and split by kind; a save reply without a list keeps it, one with a list replaces it; a failure reaches the form', async () => {
    // Set before mounting, because the templates are loaded when the area opens.
    mockApi.answers['GET /api/coach/plan-templates'] = () => ({
      ok: true,
      templates: [template('n1', 'nutrition'), template('t1', 'training')],
    });
    await mount([member('1', 'anna@x.de')]);
    expect(area.nutrition.templates.map((entry) => entry.id)).toEqual(['n1']);
    expect(area.training.templates.map((entry) => entry.id)).toEqual(['t1']);

    const draft = { kind: 'training' as const, title: 'Push', detail: '', note: '', exercises: [] };
    // This reply says that a template was replaced but brings no list. The form still gets the
    // outcome, and the templates already shown stay.
    mockApi.answers['POST /api/coach/plan-templates'] = () => ({ ok: true, replaced: true });
    let outcome: unknown;
    await act(async () => {
      outcome = await area.training.onSaveTemplate(draft);
    });
    expect(outcome).toEqual({ replaced: true });
    expect(area.training.templates.map((entry) => entry.id)).toEqual(['t1']);

    // A list in the reply replaces both kinds at once: two training templates come in, and the
    // nutrition one is gone because the reply does not name it.
    mockApi.answers['POST /api/coach/plan-templates'] = () => ({
      ok: true,
      templates: [template('t2', 'training'), template('t1', 'training')],
    });
    await act(async () => void (await area.training.onSaveTemplate(draft)));
    expect([area.training.templates.length, area.nutrition.templates.length]).toEqual([2, 0]);

    // The rejection passes through to the caller with its text, and the two templates of the last
    // good reply remain.
    mockApi.answers['POST /api/coach/plan-templates'] = () => new Error('Bitte gib der Vorlage einen Namen.');
    await act(async () => {
      await expect(area.training.onSaveTemplate(draft)).rejects.toThrow('Bitte gib der Vorlage einen Namen.');
    });
    expect(area.training.templates).toHaveLength(2);
  });

  test('a failed load gives an empty list and no message', async () => {
    // The error has a text of its own here, so a blank message shows that the failure is kept
    // quiet and not merely without words.
    mockApi.answers['GET /api/coach/plan-templates'] = () => new Error('offline');
    await mount([member('1', 'anna@x.de')]);
    expect([area.nutrition.templates, area.home.messageError]).toEqual([[], '']);
  });
});

// ---- loads, badge, poll, listeners -------------------------------------------------------------------

describe('loads', () => {
  // A message from the member with no read time, which is what the badge and the count by e-mail
  // are expected to take as unread.
  const unread = (id: string) => ({ id, sender: { email: 'anna@x.de', role: 'member' }, readAt: null });

  test('the badge drops to 0 at opening and follows the first load; a loud failure shows its text, a silent one none', async () => {
    mockApi.answers['GET /api/messages'] = () => ({ ok: true, messages: [unread('m1'), unread('m2')] });
    await mount([member('1', 'anna@x.de')]);
    // The 0 is reported before the first load has answered, the 2 once its messages are there.
    expect(shell.badges).toEqual([0, 2]);
    expect(area.chat.unreadCountsByClientEmail).toEqual({ 'anna@x.de': 2 });

    // The error text is blank on purpose, so that the loud load below has to fall back on its own
    // sentence.
    mockApi.answers['GET /api/messages'] = () => new Error('');
    // Ten seconds bring the silent poll, which now fails: no error is shown and the two loaded
    // messages stay.
    await step(10_000);
    expect([area.chat.error, area.chat.messages]).toEqual(['', expect.any(Array)]);
    expect(area.chat.messages).toHaveLength(2);
    // The same failure, this time asked for by hand: the sentence appears, and the loading mark
    // has to be taken back although the load failed.
    await act(async () => area.chat.onRefresh());
    await act(() => flush());
    expect(area.home.messageError).toBe('Nachrichten konnten nicht geladen werden.');
    expect(area.home.isLoadingMessages).toBe(false);
  });

  test('the silent poll runs every 10 s on home and chat only, with a fresh period on return', async () => {
    // The count starts at 1 with the opening load. Ten seconds on the home give 2, ten on the chat
    // 3, and thirty on the members tab add nothing.
    await mount([member('1', 'anna@x.de')]);
    expect(gets('/api/messages')).toHaveLength(1);
    await step(10_000);
    expect(gets('/api/messages')).toHaveLength(2);
    await act(async () => shell.setTab('chat'));
    await step(10_000);
    expect(gets('/api/messages')).toHaveLength(3);
    await act(async () => shell.setTab('members'));
    await step(30_000);
    expect(gets('/api/messages')).toHaveLength(3);
    // Makes 34 seconds away in all. A timer that had merely kept running would fire 6 seconds
    // after the return; with a fresh period nothing comes at 9,950 ms, and the fourth load comes
    // at 10,000.
    await step(4_000);
    await act(async () => shell.setTab('home'));
    await step(9_950);
    expect(gets('/api/messages')).toHaveLength(3);
    await step(50);
    expect(gets('/api/messages')).toHaveLength(4);
  });

  test('foreground return and the two notification campaigns reload; other campaigns and late replies after close do nothing', async () => {
    // Opened on the members tab, where the poll is silent, so each further load comes from the
    // events below.
    await mount([member('1', 'anna@x.de')], { tab: 'members' });
    await act(async () => appStateControls.setAppState('background'));
    await act(async () => appStateControls.setAppState('active'));
    await act(() => flush());
    // One load at opening and one for the return to the foreground, for messages and requests
    // alike.
    expect([gets('/api/messages').length, gets('/api/access-requests').length]).toEqual([2, 2]);

    const target = (campaign: string) => ({ target: 'coach-dashboard', campaign });
    // Four notifications, two of which count: one reloads the messages, one the requests. The
    // third has another campaign and the fourth lacks the target, so both counts end at 3.
    await act(async () => notificationsControls.receive({ identifier: 'a', data: target('coach-message') }));
    await act(async () =>
      notificationsControls.receive({ identifier: 'b', data: target('coach-access-request') }),
    );
    await act(async () => notificationsControls.receive({ identifier: 'c', data: target('coach-check-in') }));
    await act(async () =>
      notificationsControls.receive({ identifier: 'd', data: { campaign: 'coach-message' } }),
    );
    await act(() => flush());
    expect([gets('/api/messages').length, gets('/api/access-requests').length]).toEqual([3, 3]);

    // The reply is held back until the area has been closed. When it arrives after that, no
    // further badge count may be reported.
    const late = deferred<unknown>();
    mockApi.answers['GET /api/messages'] = () => late.promise;
    await act(async () => notificationsControls.receive({ identifier: 'e', data: target('coach-message') }));
    const badges = shell.badges.length;
    await screen.unmount();
    // Closing has to give back both listeners, or events would go on reaching an area that is
    // gone.
    expect(notificationsControls.receiveListenerCount()).toBe(0);
    expect(appStateControls.listenerCount()).toBe(0);
    late.resolve({ ok: true, messages: [unread('late')] });
    await act(() => flush());
    expect(shell.badges).toHaveLength(badges);
  });

  test('the notification listener is not attached when the area closed before the facility loaded', async () => {
    // Holds the lazy load open, so that the area closes before the module arrives. The attaching
    // step then has to notice the closing, because no cleanup would follow it.
    const release = lazyModulesControls.holdNext();
    await mount([member('1', 'anna@x.de')]);
    await screen.unmount();
    release();
    await act(() => flush());
    expect(notificationsControls.receiveListenerCount()).toBe(0);
  });
});

// ---- news and birthdays ---------------------------------------------------------------------------

describe('pop-ups', () => {
  // Two photos and 82.46 kg become "2 Bilder · 82,5 kg" in the pop-up. The shown day comes from
  // date, which is one day after submittedAt here.
  const checkIn = (submittedAt: string) => ({
    id: 'c1',
    date: '06.01.2026',
    submittedAt,
    photos: { front: 'data:image/jpeg;base64,AA', back: 'data:image/jpeg;base64,BB' },
    metrics: { weightKg: 82.46 },
  });

  test('a first opening stores a seen state and shows nothing, even when the request load failed', async () => {
    // The request load fails, yet the seen state has to be written all the same, with an empty
    // list of known requests.
    mockApi.answers['GET /api/access-requests'] = () => new Error('');
    await mount([member('1', 'anna@x.de')]);
    expect(area.home.accessRequestError).toBe('Zugangsanfragen konnten nicht geladen werden.');
    expect(JSON.parse(keyValueStoreControls.peek(COACH_EVENT_FEED_SEEN_KEY) ?? 'null')).toEqual({
      seenAt: new Date(clock.now()).toISOString(),
      knownClientEmails: ['anna@x.de'],
      knownRequestIds: [],
    });
    expect(area.popups.events).toEqual([]);
  });

  describe('a member list that arrives in parts', () => {
    // Gives null while nothing is stored, which tells "not written yet" apart from a state with an
    // empty list.
    const storedSeen = () => JSON.parse(keyValueStoreControls.peek(COACH_EVENT_FEED_SEEN_KEY) ?? 'null');
    const studio = Array.from({ length: 6 }, (_, index) => member(String(index), `m${index}@x.de`));

    // The first state is the one at mounting, the last is the arrival of the whole list, and those
    // between are played while just a part of the members is there.
    test.each<[string, CoachDashboardContentProps['clientListLoad'][]]>([
      ['the first load brings the whole list', ['loading', 'loaded']],
      ['the first load fails, a later one brings it', ['loading', 'failed', 'loaded']],
    ])(
      'a first opening: %s → the seen state holds the whole list, and only a member who comes after it is news',
      async (_case, loads) => {
        await mount([], { load: loads[0], view: 'content' });
        // The members of the calendar events come first, then the whole list.
        await act(async () => shell.setClients(studio.slice(0, 3)));
        // Plays the states in the middle: none for the first case, "failed" for the second.
        for (const load of loads.slice(1, -1)) await act(async () => shell.setListLoad(load));
        await act(() => flush());
        // With three of the six members present nothing may be stored yet. Otherwise the other
        // three would count as unknown and be announced as new once they arrive.
        expect(storedSeen()).toBeNull();
        // List and load state change in one act, so the area does not meet "loaded" together with
        // the partial list.
        await act(async () => {
          shell.setClients(studio);
          shell.setListLoad('loaded');
        });
        await act(() => flush());
        expect(storedSeen()?.knownClientEmails).toEqual(studio.map((client) => client.email));
        expect(screen.queryByTestId('coach-event-popup')).toBeNull();

        // The six known members stay quiet and the seventh gives exactly one row.
        await act(async () => shell.setClients([...studio, member('new', 'neu@x.de', { name: 'Neu' })]));
        await act(() => flush());
        expect(screen.getByText('Neues Mitglied')).toBeOnTheScreen();
        expect(screen.getAllByTestId('coach-event-row')).toHaveLength(1);
        expect(screen.getByLabelText('Neues Mitglied von Neu ansehen')).toBeOnTheScreen();
      },
    );

    test('the birthday check waits for the whole list, so a member of its later part is listed', async () => {
      // The birthday is made from the test clock's present day, so the test holds on any date.
      // Month and day carry no leading zero, which the check has to accept as well.
      const today = new Date(clock.now());
      const birthDate = `1990-${today.getMonth() + 1}-${today.getDate()}`;
      await mount(studio.slice(0, 3), { load: 'loading' });
      expect(area.popups.birthdayClients).toEqual([]);
      await act(async () => {
        // The member with the birthday is in the later part only. A check done once on the first
        // three would miss it.
        shell.setClients([...studio, member('b', 'b@x.de', { birthDate })]);
        shell.setListLoad('loaded');
      });
      await act(() => flush());
      expect(area.popups.birthdayClients.map((client) => client.id)).toEqual(['b']);
    });
  });

  test('a corrupt seen state is replaced silently; a member approved later is news, and opening it shows the Members tab', async () => {
    // Text that is not valid JSON. It is treated like a first opening: no pop-up, and the member
    // present now becomes known.
    keyValueStoreControls.seed(COACH_EVENT_FEED_SEEN_KEY, '{kaputt');
    await mount([member('1', 'anna@x.de')], { view: 'content' });
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();
    // The newcomer is put in front of the known member, so finding it cannot rest on its place at
    // the end of the list.
    await act(async () =>
      shell.setClients([member('client-r1', 'neu@x.de', { name: 'Neu' }), member('1', 'anna@x.de')]),
    );
    await act(() => flush());
    expect(screen.getByText('Neues Mitglied')).toBeOnTheScreen();
    // Opening the item does three things checked below: it changes to the members section, closes
    // the pop-up and adds the newcomer to the stored e-mails.
    await fireEvent.press(screen.getByLabelText('Neues Mitglied von Neu ansehen'));
    await act(() => flush());
    expect(screen.getByTestId('coach-section-members')).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();
    const stored = JSON.parse(keyValueStoreControls.peek(COACH_EVENT_FEED_SEEN_KEY) ?? '{}');
    expect(stored.knownClientEmails).toEqual(['neu@x.de', 'anna@x.de']);
  });

  test('birthday first, on the home only, once per day; the news wait behind it', async () => {
    // With a stored state this is no first opening. The member is already known, and the check-in
    // was handed in after seenAt, so the check-in alone is news.
    keyValueStoreControls.seed(
      COACH_EVENT_FEED_SEEN_KEY,
      JSON.stringify({
        seenAt: '2026-01-01T00:00:00.000Z',
        knownClientEmails: ['anna@x.de'],
        knownRequestIds: [],
      }),
    );
    const today = new Date(clock.now());
    const birthDate = `1990-${today.getMonth() + 1}-${today.getDate()}`;
    const clients = [
      member('1', 'anna@x.de', {
        name: 'Anna',
        birthDate,
        bodyCheckIns: [checkIn('2026-01-05T08:00:00.000Z')],
      }),
    ];
    // Opened on the chat, where both pop-ups have something to show but neither may appear.
    await mount(clients, { view: 'content', tab: 'chat' });
    expect(screen.queryByTestId('coach-birthday-popup')).toBeNull();
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();

    await act(async () => shell.setTab('home'));
    expect(screen.getByText('Geburtstag heute')).toBeOnTheScreen();
    expect(screen.getByText(/hat heute Geburtstag\./)).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();
    // Stores the local calendar day with two-digit month and day. With the birthday out of the
    // way, the waiting news comes up at once.
    await fireEvent.press(screen.getByText('Heute nicht mehr anzeigen'));
    await act(() => flush());
    expect(secureStoreControls.peek(COACH_BIRTHDAY_POPUP_SEEN_KEY)).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    expect(screen.getByText('Neues Update')).toBeOnTheScreen();
    expect(screen.getByText(/Update vom 06\.01\.2026 — 2 Bilder · 82,5 kg/)).toBeOnTheScreen();
    // The true says that the press was handled by the pop-up and does not go on to leave the
    // screen.
    await act(async () => expect(backHandlerControls.pressBack()).toBe(true));
    await act(() => flush());
    expect(screen.queryByTestId('coach-event-popup')).toBeNull();

    await screen.unmount();
    // Same members and same day, on the home tab again: the birthday stays away because of the
    // stored day, not because of the tab.
    await mount(clients, { view: 'content' });
    expect(screen.queryByTestId('coach-birthday-popup')).toBeNull();
  });

  test('29 February counts on 28 February in a year without it', async () => {
    // The clock is set to the last day of February in a year without a leap day.
    clockControls.setNow(new Date(2027, 1, 28, 10).getTime());
    // The two birth dates are also written in different forms, day first with dots and year first
    // with hyphens; both have to be understood.
    await mount([
      member('1', 'anna@x.de', { birthDate: '29.02.2000' }),
      member('2', 'ben@x.de', { birthDate: '2000-02-28' }),
    ]);
    expect(area.popups.birthdayClients.map((client) => client.id)).toEqual(['1', '2']);
  });
});

describe('CoachEventPopup', () => {
  // The first item is an access request, which has no client id; the other six are check-ins.
  const items: CoachEventFeedItem[] = Array.from({ length: 7 }, (_, index) => ({
    key: `checkin:${index}`,
    kind: index === 0 ? 'access-request' : 'checkin',
    clientId: index === 0 ? null : String(index),
    name: `Person ${index}`,
    detail: `Detail ${index}`,
    at: '',
  }));

  test('both pop-ups wait until the app intro is gone', async () => {
    // Takes back the mark set before each test, so that both pop-ups are rendered while the intro
    // still counts as running.
    resetAppIntroDoneForTests();
    await render(
      <>
        <CoachEventPopup events={items} onOpen={jest.fn()} onDismiss={jest.fn()} />
        <CoachBirthdayPopup
          clients={[member('b1', 'b1@x.de')]}
          onWriteMessage={jest.fn()}
          onDismiss={jest.fn()}
        />
      </>,
    );
    expect(screen.queryByText('7 Neuigkeiten')).toBeNull();
    expect(screen.queryByTestId('coach-birthday-popup')).toBeNull();
    // Already mounted pop-ups have to react to the mark. Both then show side by side, so the order
    // of birthday before news is not made by these components.
    await act(async () => {
      markAppIntroDone();
    });
    expect(screen.getByText('7 Neuigkeiten')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-birthday-popup')).toBeOnTheScreen();
  });

  // Of the seven items five get a row: the request with its own button text and four check-ins.
  // That leaves the 2 named in the last line.
  test('seven items: the count as title, five rows, the rest named below', async () => {
    await render(<CoachEventPopup events={items} onOpen={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByText('7 Neuigkeiten')).toBeOnTheScreen();
    expect(screen.getAllByTestId('coach-event-row')).toHaveLength(5);
    expect(screen.getByText('Anfrage öffnen')).toBeOnTheScreen();
    expect(screen.getAllByText('Jetzt ansehen')).toHaveLength(4);
    expect(screen.getByText(/Person 1 · Neues Update/)).toBeOnTheScreen();
    expect(screen.getByText('und 2 weitere im Bereich Mitglieder.')).toBeOnTheScreen();
  });

  test('one item: its kind as title, no kind after the name; the buttons and back reach the callbacks', async () => {
    const onOpen = jest.fn();
    const onDismiss = jest.fn();
    // A single check-in. Its kind moves into the title, so repeating it after the name or naming
    // further items would be wrong here.
    await render(<CoachEventPopup events={[items[1]!]} onOpen={onOpen} onDismiss={onDismiss} />);
    expect(screen.getByText('Neues Update')).toBeOnTheScreen();
    expect(screen.queryByText(/· Neues Update/)).toBeNull();
    expect(screen.queryByText(/weitere im Bereich/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Neues Update von Person 1 ansehen'));
    await fireEvent.press(screen.getByText('Gesehen, später ansehen'));
    // Dismissing is reached in two ways, by the button and by the back press, hence the two calls
    // expected below.
    await act(async () => backHandlerControls.pressBack());
    expect(onOpen).toHaveBeenCalledWith(items[1]);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('birthdays: every member listed with the member type; the message button names its member', async () => {
    const onWriteMessage = jest.fn();
    // Seven members, more than the five rows of the news pop-up, to show that birthdays are not
    // cut short. The first has another member type, so the sentences split into one and six.
    const clients = Array.from({ length: 7 }, (_, index) =>
      member(String(index), `m${index}@x.de`, { memberCategory: index === 0 ? 'member' : 'vollmember' }),
    );
    await render(
      <CoachBirthdayPopup clients={clients} onWriteMessage={onWriteMessage} onDismiss={jest.fn()} />,
    );
    expect(screen.getByText('Geburtstage heute')).toBeOnTheScreen();
    expect(screen.getAllByText('Nachricht schreiben')).toHaveLength(7);
    expect(screen.getAllByText(/^Vollmember Name \d hat heute Geburtstag\.$/)).toHaveLength(6);
    expect(screen.getByText('Member Name 0 hat heute Geburtstag.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Geburtstagsnachricht an Name 3 schreiben'));
    // The callback gets the member's id, which is the index as text here.
    expect(onWriteMessage).toHaveBeenCalledWith('3');
  });
});

describe('the home figures', () => {
  // A day is 86,400,000 ms, counted back from the test clock. completedAt is blank, so order and
  // counts have to rest on the ISO time.
  const workout = (id: string, daysAgo: number) => ({
    id,
    completedAt: '',
    completedAtIso: new Date(clock.now() - daysAgo * 86_400_000).toISOString(),
    label: 'Push',
    exercises: [],
  });

  test('gather the workouts of all members after the frame while the home is shown, AI-first members included, anew only when the list changes', async () => {
    const clients = [
      member('1', 'anna@x.de', {
        memberCategory: 'member',
        trainingFeedback: [workout('a', 1), workout('b', 8)],
      }),
      member('2', 'ben@x.de', { trainingFeedback: [workout('c', 2)] }),
    ];
    mockApi.answers['GET /api/messages'] = () => ({ messages: [] });
    await mount(clients);
    // The gathering waits for a frame, so the figures are there only after the clock has moved by
    // one.
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(area.home.overviewProgress).toBeNull();
    // The workouts of 1 and 2 days ago count as recent. The one of 8 days ago does not, though it
    // stays in the overview.
    expect(area.home.recentTrainingSessions).toBe(2);
    const { trainingOverview } = area.home;
    // Newest first across both members: 1, 2 and 8 days ago. The overview is read by position
    // through length and at.
    expect(Array.from({ length: trainingOverview.length }, (_, at) => trainingOverview.at(at)?.id)).toEqual([
      'a',
      'c',
      'b',
    ]);
    const overview = area.home.trainingOverview;
    await act(async () => area.home.onRefreshMessages());
    await act(() => flush());
    // A reload of the messages renders the home again but leaves the member list alone, so the
    // very same overview object has to come back.
    expect(area.home.trainingOverview).toBe(overview);
    // Other members: the status lines until the frame after which they are gathered, and only
    // while the home is shown.
    await act(async () => shell.setClients(clients.slice(1)));
    expect(area.home.overviewProgress).toEqual({ done: 0, total: 1 });
    // A frame passes on another tab without any gathering; the progress stays at 0 of 1 until the
    // home is shown again.
    await act(async () => shell.setTab('members'));
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(area.home.overviewProgress).toEqual({ done: 0, total: 1 });
    await act(async () => shell.setTab('home'));
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(area.home.overviewProgress).toBeNull();
    expect(area.home.recentTrainingSessions).toBe(1);
    // A changed record of the same members keeps the figures shown until the new ones are there.
    const shown = area.home.trainingOverview;
    // The same member with a new goal: no progress line appears, and the old overview object stays
    // in place until the next gathering is done.
    await act(async () => shell.setClients([{ ...clients[1], goal: 'Kraft' }]));
    expect(area.home.overviewProgress).toBeNull();
    expect(area.home.trainingOverview).toBe(shown);
  });

  test('a member whose record cannot be read is left out and logged; the others are gathered and the status lines go', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = member('2', 'ben@x.de');
    // Reading the workouts throws, which stands for one damaged record among good ones.
    Object.defineProperty(broken, 'trainingFeedback', {
      get: () => {
        // The error text holds a body figure on purpose. The log line expected below names the
        // error's type alone, so nothing of the record reaches the log.
        throw new TypeError('Gewicht 82.5 kg');
      },
    });
    const clients = [
      member('1', 'anna@x.de', { trainingFeedback: [workout('a', 1)] }),
      broken,
      member('3', 'carla@x.de', { trainingFeedback: [workout('c', 2)] }),
    ];
    mockApi.answers['GET /api/messages'] = () => ({ messages: [] });
    await mount(clients);
    await act(async () => clockControls.advance(MEMORY_FRAME_MS));
    expect(area.home.overviewProgress).toBeNull();
    const { trainingOverview } = area.home;
    expect(Array.from({ length: trainingOverview.length }, (_, at) => trainingOverview.at(at)?.id)).toEqual([
      'a',
      'c',
    ]);
    expect(area.home.recentTrainingSessions).toBe(2);
    // Other warnings may be written meanwhile, so just the lines with the home's own prefix are
    // compared.
    const logged = warn.mock.calls
      .map((call) => call.join(' '))
      .filter((line) => line.startsWith('[coach-home]'));
    // The position counts from one: the broken record is the second of three.
    expect(logged).toEqual(['[coach-home] item 2 of 3 failed (TypeError) and was left out']);
    warn.mockRestore();
  });
});
