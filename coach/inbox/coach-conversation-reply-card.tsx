// One sender's unread messages with a reply field: the coach answers in text, or marks the
// messages read without answering. One action at a time; a failure keeps the typed reply.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { coachAreaTones } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { MessageFooter, SenderHeader } from './message-parts';
import type { UnreadConversation } from './unread-conversations';

/**
 * Renders the card and keeps the draft, focus, busy flag and error text in local state, while the
 * real work happens in the promises the parent returns from onReply and onMarkRead. Both handlers
 * share the busy flag and the error text, so starting either one clears the last error and locks
 * the input, the send button and the read-mark link until the promise settles. Opening the chat is
 * outside that lock. The card does not remove messages itself: it goes away when the parent stops
 * rendering it.
 */
export const REPLY_SEND_FAILED_TEXT = 'Antwort konnte nicht gesendet werden.';
export const MARK_READ_FAILED_TEXT =
  'Die Unterhaltung konnte nicht als gelesen markiert werden. Bitte versuche es erneut.';

export type CoachConversationReplyCardProps = {
  conversation: UnreadConversation;
  name: string;
  onReply: (text: string) => Promise<void>;
  onMarkRead: () => Promise<void>;
  onOpenChat: () => void;
};

function firstName(name: string): string {
  // Takes the part before the first whitespace, so "Jonas Peter Becker" gives "Jonas". A blank
  // name splits into one empty part, and the fallback then returns the name as it came.
  return name.trim().split(/\s+/)[0] || name;
}

export function CoachConversationReplyCard({
  conversation,
  name,
  onReply,
  onMarkRead,
  onOpenChat,
}: CoachConversationReplyCardProps) {
  const [reply, setReply] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const count = conversation.messages.length;
  // One message with an automatic reply is enough to tag the whole line: two messages, one of them
  // answered, read "2 neue Nachrichten · KI hat geantwortet".
  const answeredByAi = conversation.messages.some((message) => Boolean(message.autoReplyMessageId));
  const countLine = `${count === 1 ? '1 neue Nachricht' : `${count} neue Nachrichten`}${
    answeredByAi ? ' · KI hat geantwortet' : ''
  }`;
  // Only this trimmed copy is sent and checked for emptiness; the field goes on showing the raw
  // draft with its spaces and line breaks.
  const trimmed = reply.trim();
  const canSend = !busy && trimmed !== '';
  const chatLabel = `Chat mit ${name} öffnen`;
  const sendLabel = `Antwort an ${name} senden`;

  const send = async () => {
    // Repeats the button's own condition, so a blank draft or a running action ends here before
    // any state changes.
    if (!canSend) return;
    setBusy(true);
    setError('');
    try {
      await onReply(trimmed);
      // Reached only once onReply has resolved. A rejection jumps past it to the catch, which is
      // what keeps the draft for another try.
      setReply('');
    } catch (failure) {
      // An Error's own message reaches the coach as it is, for example "Server sagt nein". An
      // empty message or a thrown value that is no Error gives the fixed text.
      setError(failure instanceof Error && failure.message ? failure.message : REPLY_SEND_FAILED_TEXT);
    } finally {
      // Runs on success and failure alike; without it a rejected reply would leave the card
      // locked.
      setBusy(false);
    }
  };

  const markRead = async () => {
    if (busy) return;
    setError('');
    setBusy(true);
    try {
      await onMarkRead();
    } catch {
      // Unlike send, this ignores what was thrown and shows the fixed text for every failure.
      setError(MARK_READ_FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={coachStyles.card} testID="coach-reply-card">
      <SenderHeader name={name} detail={countLine}>
        <HapticPressable
          onPress={onOpenChat}
          accessibilityRole="button"
          accessibilityLabel={chatLabel}
          style={coachStyles.iconButton}
        >
          <LineIcon name="external-link" size={16} color={memberColors.gold} />
        </HapticPressable>
      </SenderHeader>
      {conversation.messages.map((message) => (
        <View key={message.id} style={{ gap: 4 }}>
          {message.text ? <Text style={coachStyles.body}>{message.text}</Text> : null}
          <MessageFooter message={message} />
        </View>
      ))}
      <View style={coachStyles.row}>
        <TextInput
          value={reply}
          onChangeText={setReply}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!busy}
          multiline
          placeholder={`Antwort an ${firstName(name)} …`}
          placeholderTextColor={memberColors.muted}
          style={[
            coachStyles.input,
            coachStyles.grow,
            focused ? { borderColor: coachAreaTones.chat.accent } : null,
          ]}
          testID="coach-reply-input"
        />
        <HapticPressable
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ disabled: !canSend, busy }}
          style={[coachStyles.iconBox, !canSend && coachStyles.buttonDisabled]}
          testID="coach-reply-send"
        >
          <LineIcon name={busy ? 'clock' : 'send'} size={16} color={memberColors.gold} />
        </HapticPressable>
      </View>
      {error ? <Text style={[coachStyles.caption, coachStyles.dangerText]}>{error}</Text> : null}
      <HapticPressable
        onPress={() => void markRead()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID="coach-reply-mark-read"
      >
        <Text style={[coachStyles.caption, busy && coachStyles.buttonDisabled]}>
          Ohne Antwort als gelesen markieren
        </Text>
      </HapticPressable>
    </View>
  );
}
