/*
 * Renders the card over the real client list store, with a fake fetch and a clock the tests move
 * by hand, and compares what the card shows, what the list holds and what the server received. The
 * card's changes go into the store, and Host hands them back to it as new props. The
 * `serverEvents` variable stands for the server's copy: the fallback handlers write it and the
 * tests read or replace it. A reply put in the queue is used before the fallback, so a test queues
 * a failure or a held-back reply just before the step it is meant for. Session, context and list
 * are module state, which is why they are set before a test and the first two cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { advance, flush } from '../../backend/test-helpers/time';
import { clock } from '../../platform/clock';
import {
  createClientFromAuthUser,
  getClientRecordRefreshFields,
  toClientEmailKey,
  type BackendClientRecord,
  type ClientCalendarEvent,
} from '../client-record';
import { mergeBackendClientRecords } from '../client-record-merge';
import {
  getCachedMemberAreaClients,
  getMemberAreaClientsState,
  setCurrentClientContext,
  setMemberAreaClients,
  subscribeMemberAreaClients,
} from '../client-list';
import type { ChatMessage } from '../helpers/chat';
import { beginCurrentClientChange, endPendingClientRecordSavesForLogout } from '../save-queue';
import { ClientEventsCard } from './client-events-card';

const ME = { email: 'jonas@example.de', name: 'Jonas', role: 'member' };
/**
 * One shared array, so that the `events` prop keeps its identity while the member has no record or
 * no list. A new `[]` per render of Host would defeat the card's `memo` and rerun its list memos
 * and its selection effect.
 */
const NO_EVENTS: ClientCalendarEvent[] = [];
const RECORD_PATH = '/api/client-records/jonas%40example.de';

let backend: FakeFetch;
/** The events the server holds for the member: set by event calls and by record saves. */
let serverEvents: ClientCalendarEvent[];

/**
 * Gives a day relative to the test clock in the day.month.year form that the form field takes. The
 * Date constructor carries a day past the month's end over: on 30 January an offset of 5 asks for
 * day 35 and gives "04.02." plus the year. Counting calendar days instead of adding 24 hours keeps
 * a clock change from shifting the result.
 */
function dayKey(offset: number): string {
  const now = new Date(clock.now());
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}

/**
 * Moves the clock inside `act`, so that state set by timers and replies is rendered before the
 * next expectation. The tests pass 0 where a reply needs no waiting time, and more where a repeat
 * or a queued save has to come due.
 */
async function pass(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

/** The card as the member's home shows it: the events of the member's record in the list. */
function Host({
  editable = true,
  onGoalCreated,
}: {
  editable?: boolean;
  onGoalCreated?: (message?: ChatMessage | null) => void;
}) {
  // Subscribing is what closes the loop: the card keeps no list of its own, so an added or deleted
  // entry becomes visible once the store has changed and this component renders again.
  const { clients } = useSyncExternalStore(
    subscribeMemberAreaClients,
    getMemberAreaClientsState,
    getMemberAreaClientsState,
  );
  // The address of ME is compared as it stands, so it has to be written in the form that
  // `toClientEmailKey` gives.
  const own = clients.find((client) => toClientEmailKey(client.email) === ME.email);
  return (
    <ClientEventsCard
      events={own?.calendarEvents ?? NO_EVENTS}
      editable={editable}
      onChangeStart={editable ? beginCurrentClientChange : undefined}
      onGoalCreated={editable ? onGoalCreated : undefined}
    />
  );
}

/**
 * Replaces the whole client list with one record before the render, because the card decides from
 * its first `events` whether the form starts open. With the default empty list it is open; with
 * entries a test has to press the toggle first. The given props are spread last and so win over
 * the mock callback.
 */
async function mount(initial: ClientCalendarEvent[] = [], props: Partial<Parameters<typeof Host>[0]> = {}) {
  setMemberAreaClients([{ ...createClientFromAuthUser(ME), calendarEvents: initial }]);
  const onGoalCreated = jest.fn();
  const view = await render(<Host onGoalCreated={onGoalCreated} {...props} />);
  await act(async () => {
    await flush();
  });
  return { onGoalCreated, view };
}

const eventsOf = (email: string) =>
  getCachedMemberAreaClients().find((client) => toClientEmailKey(client.email) === email)?.calendarEvents;

/**
 * Works on an open form: with a closed one the lookups throw. A field left out stays as it is,
 * while an empty or blank string is typed in, which is how the test of the required fields reaches
 * the refusal. The closing `pass(0)` lets a reply that is already there be handled.
 */
async function fillAndSave(fields: { title?: string; start?: string; end?: string; type?: string }) {
  if (fields.type) await fireEvent.press(screen.getByTestId(`client-events-type-${fields.type}`));
  if (fields.title !== undefined)
    await fireEvent.changeText(screen.getByTestId('client-events-title'), fields.title);
  if (fields.start !== undefined)
    await fireEvent.changeText(screen.getByTestId('client-events-start'), fields.start);
  if (fields.end !== undefined)
    await fireEvent.changeText(screen.getByTestId('client-events-end'), fields.end);
  await fireEvent.press(screen.getByTestId('client-events-save'));
  await pass(0);
}

/**
 * The prefix takes in both the add call and the delete calls, whose path goes on with the id.
 */
const eventCalls = () => backend.requests.filter((request) => request.path.startsWith('/api/client-events'));
const recordSaves = () =>
  backend.requests.filter((request) => request.path.startsWith(RECORD_PATH) && request.method === 'POST');

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  serverEvents = [];
  backend = createFakeFetch();
  // Answers the requests for which no reply is queued. This makes a queued reply bypass
  // `serverEvents`: an entry answered that way gets to the server's copy only if a later record
  // save carries it.
  backend.setFallback((request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (request.path === '/api/client-events' && request.method === 'POST') {
      // Stores by id, so sending the same entry again replaces it and moves it to the end instead
      // of doubling it.
      serverEvents = [...serverEvents.filter((item) => item.id !== body.id), body as ClientCalendarEvent];
      return { status: 200, body: { ok: true, event: body } };
    }
    // A record save replaces the server's whole list. What the device has dropped from its list is
    // therefore gone here too, which is what the failed delete relies on.
    if (request.path.startsWith(RECORD_PATH) && Array.isArray(body.calendarEvents)) {
      serverEvents = body.calendarEvents as ClientCalendarEvent[];
    }
    return { status: 200, body: { ok: true } };
  });
  setBackendFetch(backend.fetch);
  await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: ME }, true);
  // Empties the list that the previous test left, since the store outlives a single test.
  setMemberAreaClients([]);
  setCurrentClientContext({ user: ME, isCoach: false });
});

afterEach(async () => {
  setCurrentClientContext(null);
  await clearAuthSession();
});

describe('adding', () => {
  test('an empty card opens with the form; title and start are required', async () => {
    await mount();
    expect(screen.getByTestId('client-events-form')).toBeOnTheScreen();
    expect(screen.getByText('Noch keine besonderen Termine')).toBeOnTheScreen();
    expect(screen.getByTestId('client-events-count')).toHaveTextContent('0');
    expect(screen.getByTestId('client-events-current')).toHaveTextContent('0');
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Noch nichts geplant');
    // The title survives trimming but the start of three blanks becomes empty, so it is the start
    // that stops the save. The refusal comes before the request, hence no event call.
    await fillAndSave({ title: '  Halbmarathon ', start: '   ' });
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent(
      'Bitte mindestens Titel und Startdatum eintragen.',
    );
    expect(eventCalls()).toHaveLength(0);
  });

  test('a saved goal is sent, counted down, and opens the chat with the goal message', async () => {
    const goal = { id: 'goal-1', text: 'Stark, wir planen auf den Halbmarathon hin.' };
    // The reply carries another id than the one the device makes, so the later lookup of
    // `client-event-server-7` proves that the server's version is the one laid into the list.
    backend.queue({
      status: 200,
      body: {
        ok: true,
        event: {
          id: 'server-7',
          title: 'Halbmarathon',
          type: 'wettkampf',
          startDate: dayKey(20),
          endDate: dayKey(20),
          note: '',
          client: { email: ME.email },
        },
        goalChatMessage: goal,
      },
    });
    const { onGoalCreated } = await mount();
    // Read before the save, because the entry's id is built from the clock at the press. The clock
    // must not move between this line and that press.
    const ms = clock.now();
    await fillAndSave({ type: 'wettkampf', title: ' Halbmarathon ', start: dayKey(20) });
    // The typed title arrives trimmed, and the end date, which was not filled in, equals the start
    // date.
    expect(eventCalls()[0].body).toEqual({
      clientName: 'Jonas',
      baseUpdatedAt: '',
      id: `client-event-${ms}`,
      title: 'Halbmarathon',
      type: 'wettkampf',
      startDate: dayKey(20),
      endDate: dayKey(20),
      note: '',
    });
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent(
      'Eintrag gespeichert. Tamsel sieht ihn jetzt in deiner Kartei.',
    );
    const panel = within(screen.getByTestId('client-events-countdown'));
    expect(panel.getByText('20')).toBeOnTheScreen();
    expect(panel.getByText('Tage')).toBeOnTheScreen();
    expect(screen.getByTestId('client-event-server-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('client-events-form')).toBeNull();
    expect(onGoalCreated).toHaveBeenCalledWith(goal);
  });

  // The reply is a success without an `event` object. The card takes that as "not held": nothing
  // is laid into the list, and the sentence made from `kept` is shown in place of the usual text.
  test('an entry the server does not hold (removed after the copy) is not listed; the card says it was not taken', async () => {
    backend.setFallback((request) =>
      request.path === '/api/client-events' && request.method === 'POST'
        ? { status: 200, body: { ok: true, kept: { calendarEvents: [(request.body as { id: string }).id] } } }
        : { status: 200, body: { ok: true } },
    );
    await mount();
    await fillAndSave({ title: 'Halbmarathon', start: dayKey(20) });
    await pass(1_000);
    expect(eventsOf(ME.email)).toEqual([]);
    expect(screen.getByTestId('client-events-count')).toHaveTextContent('0');
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Noch nichts geplant');
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent(
      'Deine Änderung an „Halbmarathon“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder von deinem Coach wurde behalten.',
    );
  });

  test('offline the entry stays on the device, no chat opens, and the queued save brings it to the server', async () => {
    // Enough failures to use up the direct call and what is sent during the following 6 seconds,
    // so `serverEvents` is still empty at the check. The queue is then spent, and the record save
    // that comes within the next 20 seconds reaches the fallback.
    backend.queue(
      'network-error',
      'network-error',
      'network-error',
      'network-error',
      'network-error',
      'network-error',
    );
    const { onGoalCreated } = await mount();
    await fillAndSave({ title: 'Hochzeit Lisa', type: 'reise', start: dayKey(40), end: dayKey(41) });
    await pass(6_000);
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent(
      'Eintrag lokal gespeichert. Backend-Verknüpfung wird geprüft, sobald die API erreichbar ist.',
    );
    expect(onGoalCreated).not.toHaveBeenCalled();
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Hochzeit Lisa');
    expect(serverEvents).toEqual([]);
    await pass(20_000);
    expect(serverEvents.map((item) => item.title)).toEqual(['Hochzeit Lisa']);
  });
});

describe('a slow request', () => {
  const held = (): ClientCalendarEvent[] => [
    { id: 'client-event-1', title: 'Urlaub Süd', type: 'urlaub', startDate: dayKey(10), endDate: dayKey(17) },
  ];

  // Leaves the card waiting in its add request and returns the function that ends the wait. The
  // reply echoes the body that was sent, read here before another event call can become the last
  // one. Resolving inside `act` lets the rest of the card's handler run before the test goes on.
  async function saveHeldBack(title: string) {
    const reply = deferred<CannedReply>();
    backend.queue(reply.promise);
    await fillAndSave({ title, start: dayKey(30) });
    const sent = eventCalls().at(-1)?.body;
    return () => act(async () => reply.resolve({ status: 200, body: { ok: true, event: sent } }));
  }

  test('an entry whose reply comes after the card was closed joins what was added meanwhile', async () => {
    serverEvents = held();
    const { view } = await mount(held());
    await fireEvent.press(screen.getByTestId('client-events-toggle'));
    const answer = await saveHeldBack('Hochzeit Lisa');
    await view.unmount();

    // Back on the home tab, the member adds another entry before the first reply has come.
    await pass(1_000);
    // `mount` writes the list anew, so the present entries are handed in to keep them. The second
    // that passed before also gives the next entry its own id, as ids are made from milliseconds.
    await mount(eventsOf(ME.email) ?? []);
    await fireEvent.press(screen.getByTestId('client-events-toggle'));
    await fillAndSave({ title: 'Stadtlauf', start: dayKey(20) });
    await answer();
    await pass(1_000);
    // The held-back entry comes last although it was saved first: it is laid over the list as it
    // stands when its reply arrives, behind the entry added meanwhile.
    const titles = ['Urlaub Süd', 'Stadtlauf', 'Hochzeit Lisa'];
    expect(eventsOf(ME.email)?.map((item) => item.title)).toEqual(titles);
    expect(screen.getByTestId('client-events-count')).toHaveTextContent('3');
    expect(serverEvents.map((item) => item.title)).toEqual(titles);
  });

  test("an entry whose reply comes after another member signed in stays out of that member's record", async () => {
    await mount(held());
    await fireEvent.press(screen.getByTestId('client-events-toggle'));
    const answer = await saveHeldBack('Hochzeit Lisa');

    // Jonas signs out and Lea signs in on the same device.
    const lea = { email: 'lea@example.de', name: 'Lea', role: 'member' };
    const leasRecord = {
      ...createClientFromAuthUser(lea),
      calendarEvents: [{ id: 'lea-1', title: 'Trainingslager', type: 'training', startDate: dayKey(8) }],
    };
    // The sign-out and sign-in happen while the first request is still open. The change that the
    // card took at the press belongs to the first member, so the late reply must find nobody to
    // write to.
    await act(async () => {
      endPendingClientRecordSavesForLogout();
      await saveAuthSession({ token: 'tok-lea', expiresAt: '2100-01-01T00:00:00.000Z', user: lea }, true);
      setCurrentClientContext({ user: lea, isCoach: false });
      setMemberAreaClients([leasRecord]);
    });
    // Counted after the sign-in, so that the slice below holds just what the late reply sets off.
    const before = backend.requests.length;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answer();
    await pass(1_000);
    expect(getCachedMemberAreaClients()).toEqual([leasRecord]);
    expect(backend.requests.slice(before)).toEqual([]);
    // The server took the entry into Jonas's record with the request; nothing else is written.
    expect(warn.mock.calls.flat().join('\n')).toMatch('was not applied');
    warn.mockRestore();
  });
});

describe('deleting and the focus', () => {
  // A function, because the days depend on the clock at the time of the test. The first id has a
  // slash and a blank to test the path, the third entry lies in the past and has a type without an
  // option of its own.
  const events = (): ClientCalendarEvent[] => [
    { id: 'coach-event/1 a', title: 'Wettkampf Nord', type: 'wettkampf', startDate: dayKey(3) },
    { id: 'client-event-2', title: 'Urlaub Süd', type: 'urlaub', startDate: dayKey(10), endDate: dayKey(17) },
    { id: 'client-event-3', title: 'Alte Feier', type: 'party', startDate: dayKey(-5), note: 'mit Freunden' },
  ];

  test('the focus starts on the next event, follows a press and moves on when its event is deleted', async () => {
    serverEvents = events();
    await mount(events());
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Wettkampf Nord');
    expect(screen.getByTestId('client-events-count')).toHaveTextContent('3');
    // An entry that lies ahead counts as current as well: those of day 3 and day 10 make 2, the
    // one five days ago is left out.
    expect(screen.getByTestId('client-events-current')).toHaveTextContent('2');
    // An unknown type shows as "Sonstiges".
    expect(
      within(screen.getByTestId('client-event-client-event-3')).getByText('Sonstiges'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('client-event-client-event-3'));
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Alte Feier');
    expect(within(screen.getByTestId('client-events-countdown')).getByText('Tage her')).toBeOnTheScreen();

    // Deletes an entry other than the focused one, so the focus has to stay. Deleting the focused
    // one further down moves it to the entry of day 10, the last one left.
    await fireEvent.press(screen.getByTestId('client-event-delete-coach-event/1 a'));
    await pass(0);
    // Slash and blank are encoded, which keeps the id one single path segment.
    expect(eventCalls().map((call) => call.path)).toEqual(['/api/client-events/coach-event%2F1%20a/delete']);
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent('Eintrag gelöscht.');
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Alte Feier');

    await fireEvent.press(screen.getByTestId('client-event-delete-client-event-3'));
    await pass(0);
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Urlaub Süd');
  });

  test('a failed delete call still removes the event, on the server through the queued save', async () => {
    serverEvents = events();
    await mount(events());
    // Queued after the mount, so that it answers the delete call. The fallback leaves
    // `serverEvents` alone on a delete call, too, so the shorter list at the end can come only
    // from a record save.
    backend.queue({ status: 404, body: { ok: false, message: 'Eintrag nicht gefunden.' } });
    await fireEvent.press(screen.getByTestId('client-event-delete-client-event-2'));
    await pass(0);
    expect(screen.queryByTestId('client-event-client-event-2')).toBeNull();
    await pass(1_000);
    expect(recordSaves().length).toBeGreaterThan(0);
    expect(serverEvents.map((item) => item.id)).toEqual(['coach-event/1 a', 'client-event-3']);
  });

  test('a read-only card has no form, no toggle and no delete', async () => {
    await mount(events(), { editable: false });
    expect(
      screen.getByText('Diese Einträge kommen direkt aus der Member Area des Kunden.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('client-events-toggle')).toBeNull();
    expect(screen.queryByTestId('client-event-delete-client-event-2')).toBeNull();
  });
});

describe('an event the coach removed', () => {
  const coachEvent = (): ClientCalendarEvent => ({
    id: 'coach-event-9',
    title: 'Trainingslager',
    type: 'training',
    startDate: dayKey(6),
    endDate: dayKey(6),
    note: '',
  });
  let stamp = 0;
  // Gives a server time one second later per call: 08:00:00, then 08:00:01 and so on. The counter
  // runs on through the tests of this group, so a later copy or reply is newer than the ones
  // before.
  const nextTime = () => new Date(Date.UTC(2026, 11, 1, 8, 0, stamp++)).toISOString();
  /** The member's record as a server copy of `updatedAt` holds it. */
  const copy = (updatedAt: string): BackendClientRecord => ({
    id: 'record-1',
    createdAt: '2026-11-01T08:00:00.000Z',
    updatedAt,
    client: { email: ME.email, name: ME.name },
    calendarEvents: serverEvents,
  });
  // Merges a newer copy of the record into the list as a light refresh does. The copy takes
  // `serverEvents` as it is at the call, so a test changes that first.
  const lightRefresh = async () => {
    const record = copy(nextTime());
    await act(async () => {
      setMemberAreaClients((clients) =>
        mergeBackendClientRecords(clients, [record], getClientRecordRefreshFields('light')),
      );
      await flush();
    });
  };

  // Runs after the outer `beforeEach` and replaces its fallback. Here the reply to an add also
  // brings the server's full list and a new time, from which the card can learn of a removal.
  // Record saves leave `serverEvents` alone, so what they carried is read from the requests.
  beforeEach(() => {
    backend.setFallback((request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (request.path === '/api/client-events' && request.method === 'POST') {
        const { clientName: _name, baseUpdatedAt: _base, ...event } = body;
        serverEvents = [...serverEvents.filter((item) => item.id !== event.id), event as ClientCalendarEvent];
        return { status: 200, body: { ok: true, event, events: serverEvents, updatedAt: nextTime() } };
      }
      return { status: 200, body: { ok: true, updatedAt: nextTime() } };
    });
  });

  /** The card over the member's record as the first full load brought it, with the coach's event. */
  async function mountLoaded() {
    serverEvents = [coachEvent()];
    // Merging into an empty list gives a record with a server time and events known from the
    // server. `mount` would write a record without that, and a missing event could not be told
    // from one not sent yet.
    setMemberAreaClients(mergeBackendClientRecords([], [copy(nextTime())]));
    const view = await render(<Host />);
    await act(async () => {
      await flush();
    });
    expect(screen.getByTestId('client-event-coach-event-9')).toBeOnTheScreen();
    return view;
  }

  // With `true` the removal arrives by refresh before the add. With `false` the card still shows
  // the removed event while the entry is saved, and the list in the reply takes it out.
  test.each([
    ['the light refresh', true],
    ['the reply of her next event save', false],
  ])(
    'leaves the card at %s, stays away after a tab change, and no later save carries it',
    async (_where, refreshFirst) => {
      const view = await mountLoaded();
      serverEvents = [];
      if (refreshFirst) {
        await lightRefresh();
        expect(screen.queryByTestId('client-event-coach-event-9')).toBeNull();
        expect(screen.getByTestId('client-events-count')).toHaveTextContent('0');
        // Another tab and back: a new card draws from the list again.
        await view.rerender(<Host key="again" />);
      }
      // An empty card opens with its form.
      if (!screen.queryByTestId('client-events-form'))
        await fireEvent.press(screen.getByTestId('client-events-toggle'));
      await fillAndSave({ title: 'Hochzeit Lisa', start: dayKey(30) });
      await pass(1_000);
      expect(screen.queryByTestId('client-event-coach-event-9')).toBeNull();
      expect(screen.getByTestId('client-events-count')).toHaveTextContent('1');
      expect(eventsOf(ME.email)?.map((item) => item.title)).toEqual(['Hochzeit Lisa']);
      await lightRefresh();
      await pass(1_000);
      expect(screen.getByTestId('client-events-count')).toHaveTextContent('1');
      // Gathers the event ids of all record saves; a save without `calendarEvents` adds none.
      const carried = recordSaves().flatMap((request) =>
        ((request.body as { calendarEvents?: ClientCalendarEvent[] }).calendarEvents ?? []).map(
          (item) => item.id,
        ),
      );
      expect(carried).not.toContain('coach-event-9');
    },
  );

  test('an event of this device that the server has not held yet stays through a refresh without it', async () => {
    await mountLoaded();
    backend.queue(...Array.from({ length: 6 }, () => 'network-error' as const));
    await fireEvent.press(screen.getByTestId('client-events-toggle'));
    await fillAndSave({ title: 'Hochzeit Lisa', start: dayKey(30) });
    await pass(6_000);
    expect(screen.getByTestId('client-events-feedback')).toHaveTextContent(
      'Eintrag lokal gespeichert. Backend-Verknüpfung wird geprüft, sobald die API erreichbar ist.',
    );
    // The copy holds the coach's event alone, as the add did not get through. The merge must keep
    // the unsent entry, unlike one that the server once held and now lacks.
    await lightRefresh();
    expect(eventsOf(ME.email)?.map((item) => item.title)).toEqual(['Trainingslager', 'Hochzeit Lisa']);
    expect(screen.getByTestId('client-events-count')).toHaveTextContent('2');
  });
});
