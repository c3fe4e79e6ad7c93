/*
 * Renders the conversation view against one small fixed thread and checks what a coach and a
 * member see, which messages get reported as read, and how the composer keeps or drops its text.
 * The helper builds a coach-side element whose props each test overrides. Most tests then rerender
 * the same tree, so effects and the composer's state carry over from step to step, and the order
 * of the steps matters. The app language is shared module state, so the test that changes it also
 * puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '../../i18n';
import { withAddressBreaks } from '../../shell/line-breaks';
import { createClientFromAuthUser } from '../client-record';
import { formatMessageDate, type ChatMessage } from '../helpers/chat';
import { ChatConversation, type ChatConversationProps } from './chat-conversation';

const COACH = { email: 'tamsel@studio.de', name: 'Tamsel', role: 'coach' };
const JONAS = { email: 'jonas@example.de', name: 'Jonas Becker', role: 'member' };

/**
 * Newest first, as the component expects. From the coach's side m2 is the one incoming unread
 * message: ai1 is the coach's own and m1 already has a `readAt`.
 */
const messages: ChatMessage[] = [
  {
    id: 'm2',
    sender: JONAS,
    text: 'Danke!',
    createdAt: '2026-03-02T10:00:00Z',
    readAt: null,
    autoReplyMessageId: 'ai1',
  },
  {
    id: 'ai1',
    sender: COACH,
    text: 'Gern!',
    createdAt: '2026-03-02T09:59:00Z',
    deliveryMode: 'ai-checkin-review',
  },
  {
    id: 'm1',
    sender: JONAS,
    text: 'Check-in ist da',
    createdAt: '2026-03-01T10:00:00Z',
    readAt: '2026-03-01T11:00:00Z',
  },
];

/**
 * The category comes after the spread, so it is "member" whatever the created record holds.
 */
const client = {
  ...createClientFromAuthUser({ email: JONAS.email, name: JONAS.name }),
  memberCategory: 'member' as const,
};

/**
 * The overrides are spread last and win over the defaults. `selectedClient` is left out, so the
 * default is a coach who has not chosen a member. `messages` keeps its identity between calls, so
 * a rerender alone does not look like a new list.
 */
function coachView(props: Partial<ChatConversationProps> = {}) {
  return (
    <ChatConversation
      title="Chat"
      subtitle="Darf nicht erscheinen"
      viewerRole="coach"
      messages={messages}
      isLoading={false}
      error=""
      onRefresh={jest.fn()}
      onSendMessage={jest.fn()}
      {...props}
    />
  );
}

test('coach layout: flat list oldest first with avatars, AI badge, "Gelesen", the count and no subtitle', async () => {
  await render(coachView());
  // The queries return nodes in tree order, so m2, ai1, m1 from the props must come out reversed.
  expect(screen.getAllByTestId(/^chat-bubble-/).map((node) => node.props.testID)).toEqual([
    'chat-bubble-m1',
    'chat-bubble-ai1',
    'chat-bubble-m2',
  ]);
  // The count is the length of the list, so the read m1 and the coach's own ai1 are included.
  expect(screen.getByText('3 neue Nachrichten')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Jonas Becker')).toHaveLength(2);
  expect(screen.getByLabelText('Coach Tamsel')).toBeOnTheScreen();
  expect(screen.getByTestId('chat-ai-badge')).toHaveTextContent('VeskoAI Check-in');
  // One match, because m1 is the one message with a `readAt`.
  expect(screen.getAllByText('Gelesen')).toHaveLength(1);
  expect(screen.getByTestId('chat-auto-replied')).toBeOnTheScreen();
  // The subtitle and the day labels belong to the member's layout, so neither may show up here
  // although a subtitle is passed.
  expect(screen.queryByText('Darf nicht erscheinen')).toBeNull();
  expect(screen.queryByText('Heute')).toBeNull();
  expect(screen.getByTestId('chat-refresh')).toBeOnTheScreen();
});

test('a coach without a chosen member marks nothing read and cannot write; with one the conversation is marked', async () => {
  const onMarkConversationRead = jest.fn();
  const onMarkRead = jest.fn();
  const { rerender } = await render(coachView({ onMarkConversationRead, onMarkRead }));
  // The unread m2 is in the list, yet without a chosen member the effect returns before it looks
  // for unread messages.
  expect(onMarkConversationRead).not.toHaveBeenCalled();
  expect(onMarkRead).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-input').props.editable).toBe(false);
  expect(screen.getByTestId('chat-input').props.placeholder).toBe('Member auswählen, um zu schreiben');
  expect(screen.getByTestId('chat-pick-image').props.accessibilityState?.disabled).not.toBe(true);

  // Choosing a member changes the effect's dependencies and runs it again. With both callbacks
  // given, the conversation-wide one is called with the member's address and the per-message one
  // stays silent.
  await rerender(coachView({ onMarkConversationRead, onMarkRead, selectedClient: client }));
  expect(onMarkConversationRead).toHaveBeenCalledWith('jonas@example.de');
  expect(onMarkRead).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-selected-client')).toHaveTextContent(/Jonas Becker.*Member/);
  expect(screen.getByTestId('chat-selected-client-email')).toHaveTextContent(withAddressBreaks('jonas@example.de'));
  expect(screen.getByTestId('chat-input').props.editable).toBe(true);

  // Without the conversation-wide callback the effect falls back to one call per unread message,
  // here m2. A list of one also switches the count to its singular text.
  await rerender(coachView({ onMarkRead, selectedClient: client, messages: [messages[0]] }));
  expect(onMarkRead).toHaveBeenCalledWith('m2');
  expect(screen.getByText('1 neue Nachricht')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('chat-mark-read'));
  expect(onMarkRead).toHaveBeenLastCalledWith('m2');
});

test('a composer draft preloads its text and a new key starts the composer afresh', async () => {
  // Each call builds a new draft object, so what separates two drafts is the key string and not
  // object identity.
  const draft = (key: string, text: string) =>
    coachView({ selectedClient: client, composerDraft: { key, text } });
  const { rerender } = await render(draft('a', 'Hallo Jonas'));
  expect(screen.getByTestId('chat-input').props.value).toBe('Hallo Jonas');
  await fireEvent.changeText(screen.getByTestId('chat-input'), 'Geändert');
  // The same key keeps the mounted composer, so the edited text survives although the draft text
  // is passed again.
  await rerender(draft('a', 'Hallo Jonas'));
  expect(screen.getByTestId('chat-input').props.value).toBe('Geändert');
  // A different key remounts the composer, which drops "Geändert" and takes the new initial text.
  await rerender(draft('b', 'Neuer Entwurf'));
  expect(screen.getByTestId('chat-input').props.value).toBe('Neuer Entwurf');
});

test('empty threads: loading, the member’s and the coach’s texts', async () => {
  const { rerender } = await render(coachView({ messages: [], isLoading: true }));
  expect(screen.getByText('Chat wird geladen')).toBeOnTheScreen();
  await rerender(coachView({ messages: [] }));
  expect(screen.getByText('Keine neuen Nachrichten')).toBeOnTheScreen();
  // No contact name is passed, so the header falls back to the default coach name. The subtitle is
  // part of the scrolling thread and therefore absent while there are no messages.
  await rerender(coachView({ messages: [], viewerRole: 'client' }));
  expect(screen.getByText('Noch keine Nachrichten')).toBeOnTheScreen();
  expect(screen.getByText('Coach Tamsel')).toBeOnTheScreen();
  expect(screen.queryByText('Darf nicht erscheinen')).toBeNull();
});

test.each(['en', 'tr'] as const)(
  "in app language %s the coach's view is German, dates included, and the member's follows the app",
  async (language) => {
    setLanguage(language);
    try {
      const { rerender } = await render(
        coachView({ selectedClient: { ...client, memberCategory: 'vollmember' } }),
      );
      expect(screen.getByText('Konversation')).toBeOnTheScreen();
      expect(screen.getByText('3 neue Nachrichten')).toBeOnTheScreen();
      expect(screen.getByText('Vollmember')).toBeOnTheScreen();
      expect(screen.getAllByText('Gelesen')).toHaveLength(1);
      // The expected date is formatted with "de" explicitly, while the app language is English or
      // Turkish at this point.
      expect(screen.getByText(formatMessageDate(messages[0].createdAt, 'de'))).toBeOnTheScreen();
      expect(screen.getByTestId('chat-input').props.placeholder).toBe('Nachricht schreiben...');

      await rerender(coachView({ viewerRole: 'client' }));
      const placeholder = screen.getByTestId('chat-input').props.placeholder;
      expect(placeholder).toBe(tr('Nachricht schreiben...'));
      // Proves that a real translation was found; otherwise the comparison above would also hold
      // if `tr` handed back the German source text.
      expect(placeholder).not.toBe('Nachricht schreiben...');
    } finally {
      // Runs even when an expectation throws, so a failure does not leave the language changed for
      // whatever runs next.
      setLanguage('de');
    }
  },
);
