// The home's messages panel: every unread member message, one reply card per sender, and a note
// for each reply sent from here while the panel is open.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import type { ChatMessage } from '../../member/helpers/chat';
import { LineIcon } from '../../shell/line-icons';
import { coachAreaTones } from '../../shell/styles';
import { CoachEmptyState } from '../coach-empty-state';
import { coachStyles } from '../members/member-styles';
import { CoachConversationReplyCard } from './coach-conversation-reply-card';
import { groupUnreadIncomingMessages, type UnreadConversation } from './unread-conversations';

/**
 * Groups the unread messages by sender, renders a reply card for each group and keeps the notes
 * about sent replies in its own state. Draft, busy flag and error live in the cards. The panel
 * wraps the parent's onReply so that a note follows only a successful send, and a rejection passes
 * through to the card, which displays it. The messages belong to the parent: a card stays until
 * the parent passes a list in which that sender has nothing unread.
 */
export type AnsweredNote = { email: string; name: string; text: string };

export type CoachMessagesOverviewPanelProps = {
  clients: ClientRecord[];
  messages: ChatMessage[];
  onReply: (conversation: UnreadConversation, text: string) => Promise<void>;
  onMarkRead: (email: string) => Promise<void>;
  onOpenChat: (email: string) => void;
};

/** The new note first; an older note for the same member goes. */
export function addAnsweredNote(notes: readonly AnsweredNote[], note: AnsweredNote): AnsweredNote[] {
  // With notes for Lea and Jonas, a second reply to Jonas gives Jonas, Lea. One note per e-mail
  // also keeps the React keys in the list unique.
  return [note, ...notes.filter((entry) => entry.email !== note.email)];
}

function memberName(conversation: UnreadConversation, clients: readonly ClientRecord[]): string {
  const member = clients.find((client) => (client.email ?? '').trim().toLowerCase() === conversation.email);
  return member?.name ?? conversation.name;
}

export function CoachMessagesOverviewPanel({
  clients,
  messages,
  onReply,
  onMarkRead,
  onOpenChat,
}: CoachMessagesOverviewPanelProps) {
  const groups = useMemo(() => groupUnreadIncomingMessages(messages), [messages]);
  const [notes, setNotes] = useState<AnsweredNote[]>([]);

  // Notes count as content too. After the last open message is answered there are no groups left,
  // but the confirmation must still be shown.
  if (groups.length === 0 && notes.length === 0) {
    return (
      <CoachEmptyState
        title="Keine neuen Nachrichten"
        text="Neue Nachrichten deiner Member erscheinen hier untereinander — mit Antwortfeld direkt darunter."
        icon="message-circle"
      />
    );
  }

  return (
    <View style={{ gap: 10 }} testID="coach-messages-panel">
      {notes.map((note) => (
        <View key={note.email} style={coachStyles.row} testID="coach-answered-note">
          <LineIcon name="check" size={16} color={coachAreaTones.chat.accent} />
          <Text style={[coachStyles.caption, coachStyles.grow]} numberOfLines={2}>
            {`Antwort an ${note.name} gesendet: ${note.text}`}
          </Text>
        </View>
      ))}
      {groups.map((conversation) => {
        const name = memberName(conversation, clients);
        return (
          <CoachConversationReplyCard
            key={conversation.email}
            conversation={conversation}
            name={name}
            onReply={async (text) => {
              // Has to be awaited before the note is added: a rejection stops here, so no note
              // claims a reply that failed.
              await onReply(conversation, text);
              // Builds on the current list and not on the one from the render, because each card
              // has its own busy flag and two replies may finish close together.
              setNotes((current) => addAnsweredNote(current, { email: conversation.email, name, text }));
            }}
            onMarkRead={() => onMarkRead(conversation.email)}
            onOpenChat={() => onOpenChat(conversation.email)}
          />
        );
      })}
    </View>
  );
}
