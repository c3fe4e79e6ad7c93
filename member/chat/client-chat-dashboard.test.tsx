/*
 * Runs the member's chat tab and its hook against a fake backend and checks the bubbles shown, the
 * requests sent and the calls to the parent. Before each test the API client is pointed at that
 * backend and a member session is saved, so mounting is enough to start a load. Answers a test
 * queues are used up first, in order, and after them the fallback answers. The opening thread is
 * therefore set before mounting, while answers for a send or an accept are queued after it, or the
 * opening load would take them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { setBackendFetch, setMemberPreviewWriteGuard } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { advance, flush } from '../../backend/test-helpers/time';
import { clock } from '../../platform/clock';
import type { ChatMessage } from '../helpers/chat';
import { ClientChatDashboard, type ClientChatDashboardProps } from './client-chat-dashboard';
import { useClientChat } from './use-client-chat';

const COACH = { email: 'tamsel@studio.de', name: 'Tamsel', role: 'coach' };
const ME = { email: 'jonas@example.de', name: 'Jonas', role: 'member' };

let backend: FakeFetch;
let serverMessages: ChatMessage[];

function iso(minutesAgo: number): string {
  return new Date(clock.now() - minutesAgo * 60_000).toISOString();
}

/**
 * Messages count as read unless a test passes readAt: null. The spread comes last, so extra
 * overrides the defaults, and tests that don't deal with unread messages start with a badge count
 * of 0.
 */
function msg(
  id: string,
  sender: typeof COACH,
  minutesAgo: number,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  return { id, sender, text: `Text ${id}`, createdAt: iso(minutesAgo), readAt: iso(minutesAgo), ...extra };
}

async function settle() {
  await act(async () => {
    await flush();
  });
}

async function pass(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

/**
 * Ids come in screen order, oldest first, which is the reverse of serverMessages: c1, m1 from the
 * server reads m1, c1 here.
 */
function shownIds(): string[] {
  return screen
    .queryAllByTestId(/^chat-bubble-/)
    .map((node) => String(node.props.testID).replace('chat-bubble-', ''));
}

/**
 * Sends go to the same path with POST, so the method filter is what keeps them out of the load
 * count.
 */
const loads = () => backend.requestsTo('/api/messages').filter((request) => request.method === 'GET');

async function mount(props: Partial<ClientChatDashboardProps> = {}) {
  const handlers = {
    onChatBadgeChange: jest.fn(),
    onPlanUpdate: jest.fn(),
    onAcceptedPlanClientRecord: jest.fn(),
  };
  const view = await render(<ClientChatDashboard memberCategory="vollmember" {...handlers} {...props} />);
  await settle();
  return { ...view, ...handlers };
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  serverMessages = [msg('c1', COACH, 30), msg('m1', ME, 60)];
  backend = createFakeFetch();
  // The arrow function reads serverMessages on each request, so assigning a new list after
  // mounting changes what the next poll returns. Other requests, such as read-all, get a bare
  // success.
  backend.setFallback((request) =>
    request.path === '/api/messages' && request.method === 'GET'
      ? { status: 200, body: { ok: true, messages: serverMessages } }
      : { status: 200, body: { ok: true } },
  );
  setBackendFetch(backend.fetch);
  await saveAuthSession(
    { token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: { email: ME.email, role: 'member' } },
    true,
  );
});

afterEach(async () => {
  // The guard is set outside the component, so without this it would last into the next test and
  // keep its thread empty.
  setMemberPreviewWriteGuard(null);
  await clearAuthSession();
});

describe('loading', () => {
  // The message added after the opening load arrives with the poll at 10 s. The 30 s after
  // unmounting cover three more intervals, so a timer left running would raise the count from 2 to
  // 5.
  test('loads visibly on opening, silently every 10 s, and stops when the tab closes', async () => {
    const { unmount } = await mount();
    expect(shownIds()).toEqual(['m1', 'c1']);
    expect(loads()).toHaveLength(1);
    serverMessages = [msg('c2', COACH, 1), ...serverMessages];
    await pass(10_000);
    expect(loads()).toHaveLength(2);
    expect(shownIds()).toEqual(['m1', 'c1', 'c2']);
    await unmount();
    await pass(30_000);
    expect(loads()).toHaveLength(2);
  });

  test('a visible failure shows its message until the next visible load; a silent one changes nothing', async () => {
    backend.queue({ status: 400, body: { ok: false, message: 'Wartung läuft.' } });
    await mount();
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Wartung läuft.');
    expect(screen.getByText('Noch keine Nachrichten')).toBeOnTheScreen();
    // One silent poll uses up all three errors through the client's retries. It starts at 10 s,
    // and 16 s leaves it 6 s to finish while staying short of the poll at 20 s; the refresh below
    // then gets the fallback answer.
    backend.queue('network-error', 'network-error', 'network-error');
    await pass(16_000);
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Wartung läuft.');
    await fireEvent.press(screen.getByTestId('chat-refresh'));
    await settle();
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(shownIds()).toEqual(['m1', 'c1']);
  });

  test('the category follows the reply: "member" switches to the VeskoAI texts', async () => {
    // An unknown category still gives the texts for direct contact with the coach. The first load
    // carries no memberCategory, so it leaves them as they are; the queued reply is what changes
    // them.
    await mount({ memberCategory: 'irgendwas' });
    expect(screen.getByTestId('chat-contact-status')).toHaveTextContent('Direkt bei deinem Coach');
    backend.queue({ status: 200, body: { ok: true, messages: serverMessages, memberCategory: 'member' } });
    await fireEvent.press(screen.getByTestId('chat-refresh'));
    await settle();
    expect(screen.getByTestId('chat-contact-status')).toHaveTextContent(
      'VeskoAI antwortet · Coach im Hintergrund',
    );
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent(/beantwortet hier zuerst/);
  });

  test('bridged messages are sorted in by time and never doubled', async () => {
    const view = await mount();
    // c1 is in the loaded thread as well and must appear once. By age the merged order is m1 at 60
    // minutes, goal at 45, c1 at 30 and review at 5.
    const bridged = [msg('c1', COACH, 30), msg('goal', COACH, 45), msg('review', COACH, 5)];
    await view.rerender(
      <ClientChatDashboard
        memberCategory="vollmember"
        bridgedMessages={bridged}
        onChatBadgeChange={jest.fn()}
      />,
    );
    await settle();
    expect(shownIds()).toEqual(['m1', 'goal', 'c1', 'review']);
    // A copied array has a new identity, so the hook's effect merges the same messages again; the
    // list must come out unchanged.
    await view.rerender(
      <ClientChatDashboard
        memberCategory="vollmember"
        bridgedMessages={[...bridged]}
        onChatBadgeChange={jest.fn()}
      />,
    );
    await settle();
    expect(shownIds()).toEqual(['m1', 'goal', 'c1', 'review']);
  });

  test('in the member preview nothing is loaded and the thread stays empty', async () => {
    setMemberPreviewWriteGuard('coach@studio.de');
    await mount();
    await pass(20_000);
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByText('Noch keine Nachrichten')).toBeOnTheScreen();
  });
});

test('opening with two unread coach messages reports 2, marks both read, posts read-all once and reports 0', async () => {
  serverMessages = [
    msg('c2', COACH, 5, { readAt: null }),
    msg('c1', COACH, 10, { readAt: null }),
    msg('m1', ME, 20, { readAt: null }),
  ];
  const { onChatBadgeChange } = await mount();
  // The first 0 comes from the empty list before the load, 2 from the loaded thread and the last 0
  // from the local mark as read. The member's own m1 is unread too but isn't counted, or the
  // middle value would be 3.
  expect(onChatBadgeChange.mock.calls.map((call) => call[0])).toEqual([0, 2, 0]);
  const readAll = backend.requestsTo('/api/messages/read-all');
  expect(readAll).toHaveLength(1);
  expect(readAll[0]).toMatchObject({ method: 'POST', body: {} });
  expect(backend.requests.filter((request) => request.path.endsWith('/read'))).toHaveLength(0);
});

describe('sending', () => {
  async function send(text: string) {
    await fireEvent.changeText(screen.getByTestId('chat-input'), text);
    await fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
  }

  test('the stored message goes in front; with an AI answer the answer is the newest entry', async () => {
    await mount();
    backend.queue({ status: 200, body: { ok: true, message: msg('s1', ME, 0) } });
    await send('  Wie viele Sätze?  ');
    expect(backend.requestsTo('/api/messages').at(-1)).toMatchObject({
      method: 'POST',
      body: { text: 'Wie viele Sätze?', attachmentType: null },
    });
    expect(shownIds()).toEqual(['m1', 'c1', 's1']);
    backend.queue({
      status: 200,
      body: {
        ok: true,
        message: msg('s2', ME, 0),
        autoReply: msg('ai', COACH, 0, { deliveryMode: 'ai-auto-reply' }),
        memberCategory: 'member',
      },
    });
    await send('Und die Pause?');
    expect(shownIds()).toEqual(['m1', 'c1', 's1', 's2', 'ai']);
    expect(screen.getByTestId('chat-contact-status')).toHaveTextContent(
      'VeskoAI antwortet · Coach im Hintergrund',
    );
  });

  test('a reply with neither message changes nothing while the composer reports success; a failure keeps the draft', async () => {
    await mount();
    backend.queue({ status: 200, body: { ok: true } });
    await send('Hallo Coach');
    expect(shownIds()).toEqual(['m1', 'c1']);
    expect(screen.getByTestId('chat-composer-status')).toHaveTextContent('Nachricht gesendet.');
    // A refused send rejects through the hook's sendMessage, which is how the composer learns of
    // it and can show the server's text.
    backend.queue({ status: 400, body: { ok: false, message: 'Die Nachricht ist leer.' } });
    await send('Noch mal');
    expect(screen.getByTestId('chat-composer-error')).toHaveTextContent('Die Nachricht ist leer.');
    expect(screen.getByTestId('chat-input').props.value).toBe('Noch mal');
    expect(shownIds()).toEqual(['m1', 'c1']);
    const limit = 'Zu viele Nachrichten. Bitte warte kurz und versuche es dann erneut.';
    backend.queue({ status: 429, body: { ok: false, message: limit, code: 'message-limit' } });
    await send('Die 31.');
    expect(screen.getByTestId('chat-composer-error')).toHaveTextContent(limit);
    expect(screen.getByTestId('chat-input').props.value).toBe('Die 31.');
  });
});

describe('plan proposals', () => {
  const pending = () =>
    msg('p1', COACH, 15, {
      planAdjustment: {
        kind: 'training-plan-update',
        status: 'pending',
        title: 'Kraftblock',
        summary: 'Drei Wochen',
      },
    });

  test('accepting replaces the entry, hands the record on and marks the training tab', async () => {
    serverMessages = [pending(), ...serverMessages];
    const { onAcceptedPlanClientRecord, onPlanUpdate } = await mount();
    // Holding the answer back keeps the accept under way long enough to see the busy text;
    // resolving it lets the rest of the flow run.
    const answer = deferred<{ status: number; body: unknown }>();
    const client = { id: 'r1', client: { email: ME.email }, trainingPlan: 'Kraftblock' };
    backend.queue(answer.promise);
    await fireEvent.press(screen.getByTestId('chat-plan-accept'));
    await settle();
    expect(screen.getByText('Wird übernommen...')).toBeOnTheScreen();
    const path = backend.requests.at(-1)?.path;
    expect(path).toBe('/api/messages/p1/plan-adjustment/accept');
    answer.resolve({
      status: 200,
      body: {
        ok: true,
        message: { ...pending(), planAdjustment: { ...pending().planAdjustment, status: 'accepted' } },
        client,
      },
    });
    await settle();
    expect(onAcceptedPlanClientRecord).toHaveBeenCalledWith(client);
    expect(onPlanUpdate).toHaveBeenCalledWith('training');
    await fireEvent.press(screen.getByTestId('chat-plan-open'));
    expect(onPlanUpdate).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['m1', 'c1', 'p1']);
  });

  test('a failed accept shows the message and leaves the proposal open', async () => {
    serverMessages = [pending(), ...serverMessages];
    const { onPlanUpdate, onAcceptedPlanClientRecord } = await mount();
    // The empty message makes the hook fall back to its own text. The request fails before the
    // hook reaches either callback, so the parent hears nothing.
    backend.queue({ status: 409, body: { ok: false, message: '' } });
    await fireEvent.press(screen.getByTestId('chat-plan-accept'));
    await settle();
    expect(screen.getByTestId('chat-error')).toHaveTextContent(
      'Der Planvorschlag konnte gerade nicht übernommen werden.',
    );
    expect(screen.getByTestId('chat-plan-accept')).toBeOnTheScreen();
    expect(screen.getByText('Neuen Trainingsplan aktivieren')).toBeOnTheScreen();
    expect(onPlanUpdate).not.toHaveBeenCalled();
    expect(onAcceptedPlanClientRecord).not.toHaveBeenCalled();
  });
});

test('marking one message read sets it locally and posts its id URI-encoded; a failure is swallowed', async () => {
  serverMessages = [msg('c 1/2', COACH, 5, { readAt: null })];
  // Rendering the hook alone leaves out the conversation view, which triggers read-all on opening,
  // so the message is still unread when markRead is called.
  const { result } = await renderHook(() => useClientChat({ memberCategory: 'vollmember' }));
  await settle();
  // The three errors are used up by the first attempt and two retries within 6 s, before the poll
  // at 10 s would replace the list with the server's unread copy.
  backend.queue('network-error', 'network-error', 'network-error');
  await act(async () => {
    result.current.markRead('c 1/2');
    await advance(6_000);
  });
  expect(
    backend.requests.filter((request) => request.path.endsWith('/read')).map((request) => request.path),
  ).toEqual(['/api/messages/c%201%2F2/read', '/api/messages/c%201%2F2/read', '/api/messages/c%201%2F2/read']);
  expect(result.current.messages[0].readAt).toEqual(expect.any(String));
});
