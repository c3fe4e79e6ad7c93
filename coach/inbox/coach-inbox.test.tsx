/*
 * Renders the messages panel and the inbox preview and checks what the coach sees and can press.
 * The panel tests run inside Panel, a small stateful parent that holds the message list and marks
 * a sender's messages read after a successful reply, so that a card can disappear. Each of these
 * tests passes its own onReply mock, while marking as read fails in Panel by design. The preview
 * has no state, so its tests render it directly with props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChatMessage } from '../../member/helpers/chat';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachInboxPreview } from './coach-inbox-preview';
import { CoachMessagesOverviewPanel } from './coach-messages-overview-panel';
import type { UnreadConversation } from './unread-conversations';

/**
 * Builds an unread message from a member. The extra fields are spread last, so a test can add to
 * or override any default.
 */
const incoming = (
  id: string,
  email: string,
  name: string,
  createdAt: string,
  extra: Partial<ChatMessage> = {},
) =>
  ({
    id,
    sender: { email, name, role: 'member' },
    text: `Text ${id}`,
    createdAt,
    readAt: null,
    ...extra,
  }) as ChatMessage;

/** A promise the test settles by hand. */
function deferred() {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs synchronously inside the constructor, so both placeholders already hold the
  // real functions when the object below is built and returned.
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The name is longer than the "Jonas" in the messages, which lets the tests prove that the client
 * record supplies the displayed name.
 */
const clients = [makeCoachClient({ id: 'jonas', name: 'Jonas Peter Becker', email: 'jonas@x.de' })];

/** The shell's side of the panel: a reply marks the sender's messages read. */
function Panel({ initial, onReply }: { initial: ChatMessage[]; onReply: jest.Mock }) {
  const [messages, setMessages] = useState(initial);
  // Compares with the sender's e-mail as written, while the panel hands over the trimmed
  // lower-case form. The fixtures used with Panel are therefore already in lower case.
  const markRead = (email: string) =>
    setMessages((list) =>
      list.map((message) => (message.sender?.email === email ? { ...message, readAt: 'jetzt' } : message)),
    );
  return (
    <CoachMessagesOverviewPanel
      clients={clients}
      messages={messages}
      onReply={async (conversation: UnreadConversation, text: string) => {
        // A rejecting mock leaves the function here, so the messages stay unread and the card
        // remains to show the error.
        await onReply(conversation.email, text);
        markRead(conversation.email);
      }}
      onMarkRead={async () => {
        // Gives the read-mark test its failure; the word "offline" is not what the card displays.
        throw new Error('offline');
      }}
      onOpenChat={jest.fn()}
    />
  );
}

describe('the messages panel and its reply cards', () => {
  // Jonas's newest message is from 10:00 and Lea's from 08:00, so card 0 is Jonas and card 1 is
  // Lea. Only j1 has an automatic reply, yet it tags Jonas's whole count line.
  const messages = [
    incoming('j1', 'jonas@x.de', 'Jonas', '2026-03-01T09:00:00Z', { autoReplyMessageId: 'ai-1' }),
    incoming('j2', 'jonas@x.de', 'Jonas', '2026-03-01T10:00:00Z'),
    incoming('l1', 'lea@x.de', 'Lea Sommer', '2026-03-01T08:00:00Z'),
  ];

  it('sends the trimmed reply while busy, then shows the note; a failure keeps the text', async () => {
    const pending = deferred();
    // The first send is rejected at once; the next one returns the pending promise and so holds
    // the card in its busy state until the test resolves it.
    const onReply = jest
      .fn()
      .mockRejectedValueOnce(new Error('Server sagt nein'))
      .mockReturnValue(pending.promise);
    await render(<Panel initial={messages} onReply={onReply} />);
    const card = within(screen.getAllByTestId('coach-reply-card')[0]);
    expect(card.getByText('Jonas Peter Becker')).toBeOnTheScreen();
    expect(card.getByText('2 neue Nachrichten · KI hat geantwortet')).toBeOnTheScreen();
    const input = card.getByTestId('coach-reply-input');
    expect(input.props.placeholder).toBe('Antwort an Jonas …');
    const send = card.getByRole('button', { name: 'Antwort an Jonas Peter Becker senden' });

    // Three spaces trim to an empty string, so the button must stay disabled.
    await fireEvent.changeText(input, '   ');
    expect(send).toBeDisabled();
    await fireEvent.changeText(input, '\n  Passt, bis Montag!  \n');
    await fireEvent.press(send);
    expect(card.getByText('Server sagt nein')).toBeOnTheScreen();
    // The field keeps the raw draft after the failure, including the spaces and line breaks that
    // were not sent.
    expect(input.props.value).toBe('\n  Passt, bis Montag!  \n');

    await fireEvent.press(send);
    expect(onReply).toHaveBeenLastCalledWith('jonas@x.de', 'Passt, bis Montag!');
    expect(card.getByTestId('coach-reply-input').props.editable).toBe(false);
    // Resolving inside act lets the whole chain finish: the parent marks Jonas's messages read,
    // the panel adds its note, and only Lea's card is left.
    await act(async () => pending.resolve());
    expect(screen.getAllByTestId('coach-reply-card')).toHaveLength(1);
    expect(screen.getByText('Antwort an Jonas Peter Becker gesendet: Passt, bis Montag!')).toBeOnTheScreen();
  });

  it('lists the answered notes newest first, one per member', async () => {
    const onReply = jest.fn().mockResolvedValue(undefined);
    const reply = async (name: string, text: string) => {
      // Cards are looked up again by name for each reply, because an answered card disappears and
      // moves the index of those after it.
      const card = screen.getAllByTestId('coach-reply-card').find((entry) => within(entry).queryByText(name));
      await fireEvent.changeText(within(card!).getByTestId('coach-reply-input'), text);
      await fireEvent.press(within(card!).getByTestId('coach-reply-send'));
    };
    await render(<Panel initial={messages} onReply={onReply} />);
    await reply('Jonas Peter Becker', 'Erste');
    await reply('Lea Sommer', 'Zweite');
    // Each note is rendered from one template string, so children is a single string that can be
    // compared directly.
    const notes = () =>
      screen
        .getAllByTestId('coach-answered-note')
        .map((note) => within(note).getByText(/gesendet/).props.children);
    // Lea was answered last and so comes first, although her message is older than those of Jonas.
    expect(notes()).toEqual([
      'Antwort an Lea Sommer gesendet: Zweite',
      'Antwort an Jonas Peter Becker gesendet: Erste',
    ]);
  });

  it('shows the read-mark failure on the card, which stays', async () => {
    await render(<Panel initial={messages} onReply={jest.fn()} />);
    const card = within(screen.getAllByTestId('coach-reply-card')[1]);
    await fireEvent.press(card.getByText('Ohne Antwort als gelesen markieren'));
    expect(
      card.getByText('Die Unterhaltung konnte nicht als gelesen markiert werden. Bitte versuche es erneut.'),
    ).toBeOnTheScreen();
    // The failed call changed no message, so both senders still have unread ones.
    expect(screen.getAllByTestId('coach-reply-card')).toHaveLength(2);
  });
});

describe('CoachInboxPreview', () => {
  it('lists the four newest unread member messages under the member name and opens one', async () => {
    // The six messages are dated 1 to 6 March, so the newest four are m5, m4, m3 and m2. m5 uses
    // an upper-case address to show that the client is found in any letter case, and m4 is a voice
    // message.
    const six = Array.from({ length: 6 }, (_, index) =>
      incoming(
        `m${index}`,
        index === 5 ? 'JONAS@x.de' : `s${index}@x.de`,
        `Sender ${index}`,
        `2026-03-0${index + 1}T08:00:00Z`,
        {
          autoReplyMessageId: index === 5 ? 'ai' : null,
          attachmentType: index === 4 ? 'voice' : null,
        },
      ),
    );
    const onOpenMessage = jest.fn();
    await render(
      <CoachInboxPreview
        clients={clients}
        messages={six}
        isLoading={false}
        error="Nachrichten konnten nicht geladen werden."
        onRefresh={jest.fn()}
        onOpenChat={jest.fn()}
        onOpenMessage={onOpenMessage}
      />,
    );
    const rows = screen.getAllByTestId('coach-inbox-row');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByText('Jonas Peter Becker')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Neue Member-Nachricht · KI hat geantwortet')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Sprachnachricht')).toBeOnTheScreen();
    // The last row is m2. Its sender has no client record, so the name from the message is shown.
    expect(within(rows[3]).getByText('Sender 2')).toBeOnTheScreen();
    expect(screen.getByText('Nachrichten konnten nicht geladen werden.')).toBeOnTheScreen();
    await fireEvent.press(rows[0]);
    // Row 0 has to hand back the very message it was built from, here the last of the unsorted
    // input.
    expect(onOpenMessage).toHaveBeenCalledWith(six[5]);
  });

  it('says what it waits for when there is nothing new', async () => {
    const props = {
      clients,
      messages: [],
      error: '',
      onRefresh: jest.fn(),
      onOpenChat: jest.fn(),
      onOpenMessage: jest.fn(),
    };
    // Both renders have an empty list, so only the loading flag can account for the different
    // titles.
    await render(<CoachInboxPreview {...props} isLoading />);
    expect(screen.getByText('Nachrichten werden geladen')).toBeOnTheScreen();
    await render(<CoachInboxPreview {...props} isLoading={false} />);
    expect(screen.getByText('Keine neuen Nachrichten')).toBeOnTheScreen();
  });
});
