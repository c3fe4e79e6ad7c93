/*
 * Renders the coach's chat dashboard inside a small stateful parent and checks what a coach sees
 * when switching between two members. The parent owns the selection and passes a draft down only
 * while its member is selected, so the tests drive the dashboard through the picker and read the
 * result from the thread and the input. Covered are message filtering, the state without members,
 * automatic read marks, and how drafts and typed text behave across a switch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ClientRecord } from '../../member/client-record';
import type { ChatMessage } from '../../member/helpers/chat';
import { makeCoachClient } from '../../test-support/coach-clients';
import type { CoachChatDraft, CoachChatTabProps } from '../coach-tab-props';
import { CoachChatDashboard } from './coach-chat-dashboard';

const anna = makeCoachClient({ id: 'anna', name: 'Anna Berg', email: 'anna@x.de' });
const ben = makeCoachClient({ id: 'ben', name: 'Ben Kurz', email: 'ben@x.de' });

/**
 * Both messages start out read, so tests about read marks have to make unread copies. Anna's
 * sender address is in upper case while her client record uses lower case, so finding her
 * conversation depends on a comparison that ignores case.
 */
const MESSAGES: ChatMessage[] = [
  {
    id: 'ben-1',
    sender: { email: 'ben@x.de', name: 'Ben Kurz', role: 'member' },
    text: 'Frage von Ben',
    createdAt: '2026-03-01T10:00:00Z',
    readAt: '2026-03-01T10:05:00Z',
  },
  {
    id: 'anna-1',
    sender: { email: 'ANNA@x.de', name: 'Anna Berg', role: 'member' },
    text: 'Frage von Anna',
    createdAt: '2026-03-01T09:00:00Z',
    readAt: '2026-03-01T09:05:00Z',
  },
];

/** The root's side: the selection, and the draft handed over only while its member is selected. */
function Harness({
  clients,
  messages = MESSAGES,
  draft = null,
  onMarkConversationRead = jest.fn(),
}: {
  clients: ClientRecord[];
  messages?: ChatMessage[];
  draft?: CoachChatDraft | null;
  onMarkConversationRead?: CoachChatTabProps['onMarkConversationRead'];
}) {
  const [selectedId, setSelectedId] = useState<string | null>(clients[0]?.id ?? null);
  // Falls back to the first member when the selected id matches nobody, and to null for an empty
  // list, which is the state the test without members needs.
  const selectedClient = clients.find((client) => client.id === selectedId) ?? clients[0] ?? null;
  return (
    <CoachChatDashboard
      clients={clients}
      selectedClient={selectedClient}
      messages={messages}
      unreadCountsByClientEmail={{}}
      isLoading={false}
      error=""
      onSelectClient={setSelectedId}
      onRefresh={jest.fn()}
      onMarkRead={jest.fn()}
      onMarkConversationRead={onMarkConversationRead}
      onSendMessage={jest.fn().mockResolvedValue(undefined)}
      composerDraft={draft && selectedClient && draft.clientId === selectedClient.id ? draft : null}
    />
  );
}

async function pick(client: ClientRecord) {
  await fireEvent.press(screen.getByTestId('coach-client-picker-toggle'));
  await fireEvent.press(screen.getByTestId(`coach-client-picker-row-${client.id}`));
}

const input = () => screen.getByTestId('chat-input');
/**
 * A function rather than a constant, so each call looks up the conversation as currently rendered,
 * also after a switch. Scoping to it keeps matches elsewhere on the screen out.
 */
const thread = () => within(screen.getByTestId('chat-conversation'));

describe('CoachChatDashboard', () => {
  it("shows the selected member's conversation and follows a switch", async () => {
    await render(<Harness clients={[anna, ben]} />);
    expect(screen.getByText('Chat mit Anna Berg')).toBeOnTheScreen();
    expect(thread().getByText('Frage von Anna')).toBeOnTheScreen();
    expect(thread().queryByText('Frage von Ben')).toBeNull();
    await pick(ben);
    expect(screen.getByText('Chat mit Ben Kurz')).toBeOnTheScreen();
    expect(thread().getByText('Frage von Ben')).toBeOnTheScreen();
    expect(thread().queryByText('Frage von Anna')).toBeNull();
  });

  it('without members: "Coach Chat", every message, composer disabled, no read mark', async () => {
    // Copies the messages with the read time cleared. Without unread messages, the missing
    // callback further down would prove nothing.
    const unread = MESSAGES.map((message) => ({ ...message, readAt: null }));
    const onMarkConversationRead = jest.fn();
    await render(<Harness clients={[]} messages={unread} onMarkConversationRead={onMarkConversationRead} />);
    expect(screen.getByText('Coach Chat')).toBeOnTheScreen();
    expect(thread().getByText('Frage von Anna')).toBeOnTheScreen();
    expect(thread().getByText('Frage von Ben')).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
    expect(onMarkConversationRead).not.toHaveBeenCalled();
  });

  it("marks the selected member's unread conversation read by itself", async () => {
    const unread = MESSAGES.map((message) => ({ ...message, readAt: null }));
    const onMarkConversationRead = jest.fn();
    await render(
      <Harness clients={[anna, ben]} messages={unread} onMarkConversationRead={onMarkConversationRead} />,
    );
    // Nothing is pressed before this check, so rendering alone has to trigger the mark. The
    // expected address is the lower case one of the client record, not the sender's spelling.
    expect(onMarkConversationRead).toHaveBeenCalledWith('anna@x.de');
  });

  it('shows a draft for A on A, not on B, and again on A', async () => {
    // The draft prop stays the same throughout; the parent replaces it with null while Ben is
    // selected. The input must therefore empty on Ben and fill again when the same draft returns
    // with Anna.
    const draft = { key: 'draft-1', clientId: 'anna', text: 'Wie lief die Woche?' };
    await render(<Harness clients={[anna, ben]} draft={draft} />);
    expect(input().props.value).toBe('Wie lief die Woche?');
    await pick(ben);
    expect(input().props.value).toBe('');
    await pick(anna);
    expect(input().props.value).toBe('Wie lief die Woche?');
  });

  it('keeps typed text across a member switch when there is no draft', async () => {
    await render(<Harness clients={[anna, ben]} />);
    // The counterpart to the draft case: text typed by hand is not tied to a member, so it has to
    // survive the switch.
    await fireEvent.changeText(input(), 'Noch offen');
    await pick(ben);
    expect(input().props.value).toBe('Noch offen');
  });
});
