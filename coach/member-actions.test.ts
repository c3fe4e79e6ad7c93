/*
 * Runs the real coach actions against a fake host and a fake backend, without a network or a
 * screen. Each test builds its own area of plain lists, sets what the backend answers and calls an
 * action; the action sends through the mocked requestMemberApi and writes its results back through
 * the host. The tests then compare the recorded requests, the lists, the action state and the last
 * alert. The recorded calls and the answer are shared by the whole module, so they are reset
 * before each test. Actions that don't hand back a promise are followed by one setImmediate turn,
 * so that their requests can settle.
 */
import { createClientFromAuthUser, type AccessRequest, type ClientRecord } from '../member/client-record';
import type { ChatMessage } from '../member/helpers/chat';
import { alertControls } from '../platform/alert/memory';
import {
  createCoachMemberActions,
  EMPTY_COACH_ACTION_STATE,
  type CoachActionsHost,
  type CoachActionState,
} from './member-actions';

/**
 * The body is the parsed JSON, or null when the action sent none, so tests compare objects and not
 * strings.
 */
type Call = { path: string; method: string; body: unknown };
/**
 * Jest lifts the mock factory below above the imports, and its Babel transform lets the factory
 * use outer variables whose names begin with "mock". Both members are read when a request is made,
 * so a test can replace them at any time before that.
 */
const mockApi: { calls: Call[]; answer: (call: Call) => unknown } = {
  calls: [],
  answer: () => ({ ok: true }),
};

jest.mock('../backend/api-client', () => ({
  requestMemberApi: (path: string, options: { method?: string; body?: string } = {}) => {
    const call = {
      path,
      method: options.method ?? 'GET',
      body: options.body ? JSON.parse(options.body) : null,
    };
    // Recorded before the answer is worked out, so requests that fail are listed too.
    mockApi.calls.push(call);
    const reply = mockApi.answer(call);
    // An Error returned as the answer becomes a rejected request; any other value becomes the
    // reply.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  },
}));

/**
 * A fixed time, so the read marks made through the host don't depend on when the tests run.
 */
const NOW = Date.parse('2026-03-10T08:00:00.000Z');

/**
 * The id is set again after the spread, so the record has the test's id whatever the factory
 * derived. Extra fields come last and win over both.
 */
function member(id: string, email: string, extra: Partial<ClientRecord> = {}): ClientRecord {
  return { ...createClientFromAuthUser({ id, email, name: `Name ${id}` }), id, ...extra };
}

/**
 * An unread message from a member by default, with its id as text; a coach message has to override
 * the sender.
 */
function message(id: string, email: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return { id, sender: { email, role: 'member' }, text: id, readAt: null, ...extra };
}

/** A coach area over plain lists; `log` names the host calls in order. */
function fakeArea(
  start: { clients?: ClientRecord[]; messages?: ChatMessage[]; requests?: AccessRequest[] } = {},
) {
  // The request error starts as "alt" so that a test can see an action clear it; an empty start
  // would hide a missing reset.
  const area = {
    clients: start.clients ?? [],
    messages: start.messages ?? [],
    requests: start.requests ?? [],
    state: { ...EMPTY_COACH_ACTION_STATE } as CoachActionState,
    selectedId: null as string | null,
    requestError: 'alt',
    messageError: '',
    tab: 'home',
    log: [] as string[],
    refreshes: 0,
  };
  const host: CoachActionsHost = {
    getClients: () => area.clients,
    // Falls back to the first client when the selected id is null or matches no record, as the
    // host type asks.
    getSelectedClient: () => area.clients.find((c) => c.id === area.selectedId) ?? area.clients[0] ?? null,
    getSelectedClientId: () => area.selectedId,
    // The change is applied at once to the list as it stands, and the log keeps the order in which
    // the lists were touched.
    updateClients: (change) => {
      area.log.push('clients');
      area.clients = change(area.clients);
    },
    selectClient: (id) => {
      area.log.push(`select:${id}`);
      area.selectedId = id;
    },
    navigate: (tab) => {
      area.tab = tab;
    },
    // Logged with its e-mail, so the deletion test can prove that it comes before the list
    // updates.
    discardPendingSave: async (email) => {
      area.log.push(`discard:${email}`);
    },
    refreshClients: async () => {
      area.refreshes += 1;
    },
    updateMessages: (change) => {
      area.log.push('messages');
      area.messages = change(area.messages);
    },
    updateRequests: (change) => {
      area.log.push('requests');
      area.requests = change(area.requests);
    },
    updateActionState: (change) => {
      area.state = change(area.state);
    },
    setRequestError: (text) => {
      area.requestError = text;
    },
    setMessageError: (text) => {
      area.messageError = text;
    },
    now: () => NOW,
  };
  return { area, actions: createCoachMemberActions(host) };
}

/**
 * Reduces the last alert to title and message; null when none was shown.
 */
const lastAlert = () => {
  const alert = alertControls.lastAlert();
  return alert ? [alert.title, alert.message] : null;
};

beforeEach(() => {
  mockApi.calls = [];
  mockApi.answer = () => ({ ok: true });
});

describe('approveAccessRequest', () => {
  // The id holds characters with a meaning in URLs: unencoded, the slash would split the path and
  // the question mark would start a query. The mixed-case e-mail checks that records are matched
  // by their key.
  const pending: AccessRequest = {
    id: 'r/1?x#y',
    email: 'Lea@Example.de',
    firstName: 'Lea',
    lastName: 'Roth',
    status: 'pending',
  };

  // Columns are the case name, the reply, the alert, the stored credentials and the status of the
  // listed request. The status becomes "approved" only in the first row, because only that reply
  // carries the request; without one the entry stays as it was. In the last row the credentials
  // have no accountEmail key at all, and the missing mail status leads to the failure alert.
  test.each([
    [
      'mail sent',
      {
        ok: true,
        accessRequest: { ...pending, status: 'approved', memberCategory: 'member' },
        credentials: { name: 'Lea Roth', email: 'lea@example.de' },
        accountEmail: { sent: true, to: 'lea@example.de' },
      },
      ['Zugang freigegeben', 'Die Zugangsdaten für Lea Roth wurden per E-Mail an lea@example.de gesendet.'],
      {
        name: 'Lea Roth',
        email: 'lea@example.de',
        accountEmail: { sent: true, to: 'lea@example.de', message: '' },
      },
      'approved',
    ],
    [
      'mail failed with a reason',
      {
        ok: true,
        credentials: { name: 'Lea Roth', email: 'lea@example.de' },
        accountEmail: { sent: false, message: 'Postfach voll.' },
      },
      ['Zugang freigegeben, Mail fehlgeschlagen', 'Postfach voll.'],
      {
        name: 'Lea Roth',
        email: 'lea@example.de',
        accountEmail: { sent: false, to: '', message: 'Postfach voll.' },
      },
      'pending',
    ],
    [
      'credentials without mail status, no request in the reply',
      { ok: true, credentials: { name: 'Lea Roth', email: 'lea@example.de' } },
      [
        'Zugang freigegeben, Mail fehlgeschlagen',
        'Der Zugang wurde freigegeben, aber die E-Mail mit den Zugangsdaten konnte nicht gesendet werden.',
      ],
      { name: 'Lea Roth', email: 'lea@example.de' },
      'pending',
    ],
  ])('%s', async (_case, reply, alert, credentials, status) => {
    mockApi.answer = () => reply;
    const { area, actions } = fakeArea({ requests: [pending], clients: [member('1', 'anna@example.de')] });
    await actions.approveAccessRequest(pending, 'member');

    expect(mockApi.calls).toEqual([
      {
        path: '/api/access-requests/r%2F1%3Fx%23y/approve',
        method: 'POST',
        body: { memberCategory: 'member' },
      },
    ]);
    expect(lastAlert()).toEqual(alert);
    expect(area.state.approvalCredentials).toEqual(credentials);
    expect(area.requests[0]?.status).toBe(status);
    // The new record goes in front. In the rows without a request in the reply its category comes
    // from the one passed to the action, while Anna keeps the default "vollmember".
    expect(area.clients.map((c) => [c.email, c.memberCategory])).toEqual([
      ['Lea@Example.de', 'member'],
      ['anna@example.de', 'vollmember'],
    ]);
    expect([area.state.approvingRequestId, area.requestError]).toEqual(['', '']);
  });

  test('an e-mail that has a record in another case adds none; credentials of an earlier approval stay without new ones', async () => {
    const { area, actions } = fakeArea({ clients: [member('1', ' lea@example.DE ')] });
    // The default reply has no credentials, so this entry must survive the approval.
    area.state.approvalCredentials = { name: 'Ben', email: 'ben@example.de' };
    await actions.approveAccessRequest(pending, 'vollmember');
    expect(area.clients).toHaveLength(1);
    expect(area.state.approvalCredentials).toEqual({ name: 'Ben', email: 'ben@example.de' });
  });

  // The second row has an empty message, which brings up the action's own fallback text.
  test.each([
    [new Error('Anfrage ist schon freigegeben.'), 'Anfrage ist schon freigegeben.'],
    [new Error(''), 'Zugang konnte nicht freigegeben werden.'],
  ])('failure %#: the request error, nothing else changes', async (failure, shown) => {
    mockApi.answer = () => failure;
    const { area, actions } = fakeArea({ requests: [pending] });
    await actions.approveAccessRequest(pending, 'member');
    expect([area.requestError, area.state.approvingRequestId, area.clients, area.requests]).toEqual([
      shown,
      '',
      [],
      [pending],
    ]);
    expect(lastAlert()).toBeNull();
  });
});

describe('updateMemberCategory', () => {
  // A missing or unknown stored category is read as "vollmember", so choosing that one is no
  // change and the action returns before its request.
  test.each([
    ['the same category', 'member', 'member'],
    ['vollmember for a missing category', undefined, 'vollmember'],
    ['vollmember for an unknown category', 'gold', 'vollmember'],
  ])('%s sends nothing', async (_case, stored, chosen) => {
    const { actions } = fakeArea();
    // The cast lets a value such as "gold", which the type doesn't allow, reach the action.
    await actions.updateMemberCategory(member('1', 'a@x.de', { memberCategory: stored as never }), chosen);
    expect(mockApi.calls).toEqual([]);
  });

  test('the stored category goes to every record and request of the e-mail, without a save', async () => {
    mockApi.answer = () => ({ ok: true, memberCategory: 'member' });
    // The onboarding part holds its own copy of the category, and the request below writes the
    // e-mail in capitals; both have to follow the change.
    const anna = member('1', 'Anna@x.de', {
      onboarding: { id: 'r1', email: 'anna@x.de', memberCategory: 'vollmember' },
    });
    const { area, actions } = fakeArea({
      clients: [anna, member('2', 'ben@x.de')],
      requests: [{ id: 'r1', email: 'ANNA@x.de', memberCategory: 'vollmember' }],
    });
    await actions.updateMemberCategory(anna, 'member');
    expect(mockApi.calls).toEqual([
      { path: '/api/members/anna%40x.de/category', method: 'POST', body: { memberCategory: 'member' } },
    ]);
    expect(area.clients.map((c) => [c.memberCategory, c.onboarding?.memberCategory])).toEqual([
      ['member', 'member'],
      ['vollmember', undefined],
    ]);
    expect(area.requests[0]?.memberCategory).toBe('member');
    expect(area.state.categoryEmail).toBe('');
  });

  test.each([
    [new Error('Member nicht gefunden.'), 'Member nicht gefunden.'],
    [new Error(''), 'Bitte versuche es erneut.'],
  ])('failure %#: an alert', async (failure, shown) => {
    mockApi.answer = () => failure;
    const { area, actions } = fakeArea();
    // The record has the default "vollmember", so "member" is a real change and gets past the
    // early return.
    await actions.updateMemberCategory(member('1', 'a@x.de'), 'member');
    expect(lastAlert()).toEqual(['Mitgliedstyp konnte nicht gespeichert werden', shown]);
    expect(area.state.categoryEmail).toBe('');
  });
});

describe('resetClientPassword', () => {
  // Columns are the case name, the reply, the credentials expected afterwards and the error
  // expected afterwards.
  test.each([
    [
      'credentials with mail status',
      {
        ok: true,
        credentials: { name: 'Anna', email: 'anna@x.de' },
        accountEmail: { sent: true, to: 'anna@x.de' },
      },
      { name: 'Anna', email: 'anna@x.de', accountEmail: { sent: true, to: 'anna@x.de', message: '' } },
      '',
    ],
    ['no credentials in the reply', { ok: true }, null, ''],
    ['server text', new Error('Coach-Konten sind gesperrt.'), null, 'Coach-Konten sind gesperrt.'],
    ['no text', new Error(''), null, 'Passwort konnte nicht zurückgesetzt werden.'],
  ])('%s, started without a confirmation', async (_case, reply, credentials, error) => {
    mockApi.answer = () => reply;
    const { area, actions } = fakeArea();
    // Left over from an earlier reset. The row without credentials expects null and an empty
    // error, which proves that both are cleared at the start and not only replaced by a result.
    area.state.resetCredentials = { name: 'Alt', email: 'alt@x.de' };
    area.state.passwordResetError = 'alt';
    await actions.resetClientPassword(member('1', 'Anna@X.de'));
    expect(mockApi.calls.map((c) => [c.path, c.body])).toEqual([
      ['/api/auth/users/anna%40x.de/password-reset', null],
    ]);
    // The action shows no dialog, not even on failure; its error goes into the state.
    expect(alertControls.alerts()).toEqual([]);
    expect([
      area.state.resetCredentials,
      area.state.passwordResetError,
      area.state.passwordResetEmail,
    ]).toEqual([credentials, error, '']);
  });
});

describe('deleteMember', () => {
  const anna = member('1', 'anna@x.de', { name: 'Anna' });
  const ben = member('2', 'ben@x.de');
  // Anna is the sender of m1 and the recipient of m2, so a deletion has to look at both sides of a
  // message. Everything of Ben's must stay.
  const start = () =>
    fakeArea({
      clients: [anna, ben],
      messages: [
        message('m1', 'Anna@x.de'),
        message('m2', 'coach@x.de', {
          sender: { email: 'coach@x.de', role: 'coach' },
          recipient: { email: 'ANNA@x.de' },
        }),
        message('m3', 'ben@x.de'),
      ],
      requests: [
        { id: 'r1', email: 'anna@x.de' },
        { id: 'r2', email: 'ben@x.de' },
      ],
    });

  test('only "Löschen" deletes', async () => {
    const { actions } = start();
    actions.confirmDeleteMember(anna);
    expect(lastAlert()).toEqual([
      'Mitglied löschen?',
      'Der Zugang von Anna wird vollständig entfernt. Auch Kartei, Nachrichten, Kalender- und Sync-Daten werden gelöscht.',
    ]);
    // The cancel button has no handler, so pressing it sends no request.
    alertControls.pressButton('Abbrechen');
    expect(mockApi.calls).toEqual([]);
  });

  test.each([
    ['the selected member: selection cleared', '1', { ok: true }, 'Anna wurde vollständig entfernt.', ''],
    ['another member selected: selection kept', '2', { ok: true, message: 'Entfernt.' }, 'Entfernt.', '2'],
  ])('success, %s; cleanup in order', async (_case, selected, reply, shown, selectedAfter) => {
    mockApi.answer = () => reply;
    const { area, actions } = start();
    area.selectedId = selected;
    // The capitals check that these credentials are recognised as the deleted member's. Ben's
    // approval credentials must remain.
    area.state.resetCredentials = { name: 'Anna', email: 'ANNA@x.de' };
    area.state.approvalCredentials = { name: 'Ben', email: 'ben@x.de' };
    actions.confirmDeleteMember(anna);
    alertControls.pressButton('Löschen');
    // The button doesn't return the deletion's promise. The mocked replies settle as microtasks,
    // which have run by the time setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));

    expect(mockApi.calls.map((c) => c.path)).toEqual(['/api/auth/users/anna%40x.de/delete']);
    // The pending save is dropped before any list changes, and the selection is cleared last, only
    // when the deleted member was selected.
    expect(area.log).toEqual([
      'discard:anna@x.de',
      'clients',
      'messages',
      'requests',
      ...(selected === '1' ? ['select:'] : []),
    ]);
    expect(area.clients).toEqual([ben]);
    expect(area.messages.map((m) => m.id)).toEqual(['m3']);
    expect(area.requests.map((r) => r.id)).toEqual(['r2']);
    expect(area.selectedId).toBe(selectedAfter);
    expect([area.state.resetCredentials, area.state.approvalCredentials?.email]).toEqual([null, 'ben@x.de']);
    expect(lastAlert()).toEqual(['Mitglied gelöscht', shown]);
    expect(area.state.deletingEmail).toBe('');
  });

  test.each([
    [new Error('Member nicht gefunden.'), 'Member nicht gefunden.'],
    [new Error(''), 'Mitglied konnte nicht gelöscht werden.'],
  ])('failure %#: error for that member and an alert, nothing removed', async (failure, shown) => {
    mockApi.answer = () => failure;
    const { area, actions } = start();
    // Calls the deletion directly, past the dialog, so its promise can be awaited.
    await actions.deleteMember(anna);
    // An empty log means that a refused deletion neither drops the pending save nor touches a
    // list.
    expect(area.log).toEqual([]);
    expect(area.state.deleteError).toEqual({ email: 'anna@x.de', message: shown });
    expect(lastAlert()).toEqual(['Löschen nicht möglich', shown]);
  });
});

describe('chat actions', () => {
  test('a send goes to the selected member, attachmentType null without attachment; the reply goes first', async () => {
    // Both sends get a reply with the same id, so the list at the end also shows that a second
    // copy replaces the first.
    mockApi.answer = () => ({ ok: true, message: message('new', 'coach@x.de') });
    const { area, actions } = fakeArea({
      clients: [member('1', 'anna@x.de'), member('2', 'ben@x.de')],
      messages: [message('m1', 'ben@x.de')],
    });
    // Selects the second member, so the first send can't succeed by falling back to the head of
    // the list.
    area.selectedId = '2';
    await actions.sendCoachChatMessage({ text: 'Hallo', attachmentType: null });
    await actions.sendCoachChatMessage(
      {
        text: 'Sprachnachricht.m4a gesendet.',
        attachmentType: 'voice',
        attachmentName: 'Sprachnachricht.m4a',
        attachmentUri: 'data:audio/mp4;base64,AA',
      },
      area.clients[0],
    );
    // Attachment fields that were not given are absent from the first body, while attachmentType
    // is sent as null. The second recipient is the one passed in, not the selected one.
    expect(mockApi.calls.map((c) => c.body)).toEqual([
      { text: 'Hallo', recipientEmail: 'ben@x.de', recipientName: 'Name 2', attachmentType: null },
      {
        text: 'Sprachnachricht.m4a gesendet.',
        recipientEmail: 'anna@x.de',
        recipientName: 'Name 1',
        attachmentType: 'voice',
        attachmentName: 'Sprachnachricht.m4a',
        attachmentUri: 'data:audio/mp4;base64,AA',
      },
    ]);
    expect(area.messages.map((m) => m.id)).toEqual(['new', 'm1']);
  });

  test('a send without any member fails with the hint and sends nothing; a server failure reaches the caller', async () => {
    // With no clients the host has no member to offer, so the action throws before it makes a
    // request.
    const { actions } = fakeArea();
    await expect(actions.sendCoachChatMessage({ text: 'Hallo', attachmentType: null })).rejects.toThrow(
      'Bitte wähle zuerst einen Member aus.',
    );
    expect(mockApi.calls).toEqual([]);
    mockApi.answer = () => new Error('Nachricht zu lang.');
    const withMember = fakeArea({ clients: [member('1', 'a@x.de')] });
    await expect(
      withMember.actions.sendCoachChatMessage({ text: 'x', attachmentType: null }),
    ).rejects.toThrow('Nachricht zu lang.');
  });

  test("the chat's read marks are local first and stay when the request fails", async () => {
    mockApi.answer = () => new Error('offline');
    // The role is written with a capital to check that the comparison ignores case; the coach's
    // own message must stay unread.
    const coachOwn = message('c1', 'coach@x.de', { sender: { email: 'coach@x.de', role: 'Coach' } });
    const { area, actions } = fakeArea({
      messages: [message('a1', 'ANNA@x.de'), message('b1', 'ben@x.de'), coachOwn],
    });
    // Blanks and capitals are normalised, so only a1 is marked; the call with null then marks the
    // rest of the members' messages.
    actions.markConversationRead(' Anna@X.de ');
    expect(area.messages.map((m) => Boolean(m.readAt))).toEqual([true, false, false]);
    actions.markConversationRead(null);
    expect(area.messages.map((m) => Boolean(m.readAt))).toEqual([true, true, false]);
    // No message has this id. The call is here for its path, where the slash must arrive as %2F.
    actions.markMessageRead('c1/x');
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockApi.calls.map((c) => [c.path, c.body])).toEqual([
      ['/api/messages/read-all', { partnerEmail: 'anna@x.de' }],
      ['/api/messages/read-all', {}],
      ['/api/messages/c1%2Fx/read', null],
    ]);
    expect(area.messages.map((m) => Boolean(m.readAt))).toEqual([true, true, false]);
  });

  test("the home's read mark follows the reply's readIds only", async () => {
    // The number among the ids must be ignored, and a2 stays unread although it comes from the
    // same member.
    mockApi.answer = () => ({ ok: true, readIds: ['a1', 7] });
    const { area, actions } = fakeArea({
      messages: [message('a1', 'anna@x.de'), message('a2', 'anna@x.de')],
    });
    // The promise is held back so that the next check sees the list before the reply has arrived,
    // when nothing may be marked yet.
    const done = actions.markHomeConversationRead('anna@x.de');
    expect(area.messages.every((m) => !m.readAt)).toBe(true);
    await done;
    expect(area.messages.map((m) => Boolean(m.readAt))).toEqual([true, false]);
  });

  test('a home reply whose read mark fails is still listed and shows its text', async () => {
    // Answers by path: the message itself is accepted, the read mark after it fails.
    mockApi.answer = (call) =>
      call.path === '/api/messages'
        ? { ok: true, message: message('r1', 'coach@x.de') }
        : new Error('offline');
    const { area, actions } = fakeArea({ clients: [member('1', 'anna@x.de', { name: 'Anna Berg' })] });
    await actions.replyToConversation({ email: 'anna@x.de', name: 'Anna' }, 'Danke!');
    // The name comes from the member's record, "Anna Berg", and not from the conversation, "Anna".
    // Unlike a chat send, this body has no attachmentType.
    expect(mockApi.calls[0]?.body).toEqual({
      text: 'Danke!',
      recipientEmail: 'anna@x.de',
      recipientName: 'Anna Berg',
    });
    expect(area.messages.map((m) => m.id)).toEqual(['r1']);
    expect(area.messageError).toBe(
      'Antwort gesendet. Die Unterhaltung konnte noch nicht als gelesen markiert werden.',
    );
  });

  test("opening an unknown member's conversation shows the error and asks for a full refresh", () => {
    const { area, actions } = fakeArea({ clients: [member('1', 'anna@x.de')] });
    actions.openConversation('ANNA@x.de');
    expect([area.selectedId, area.tab]).toEqual(['1', 'chat']);
    actions.openConversation('neu@x.de');
    expect(area.messageError).toBe(
      'Der zugehörige Member ist noch nicht geladen. Bitte lade die Mitgliederdaten erneut.',
    );
    // One refresh after two calls: opening the known member didn't ask for any.
    expect(area.refreshes).toBe(1);
  });
});
