// The home's inbox: the newest unread member messages, each a tap away from that member's chat.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import type { ChatMessage } from '../../member/helpers/chat';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { isMessageLinkedToClient } from '../coach-area-helpers';
import { CoachEmptyState } from '../coach-empty-state';
import { coachStyles } from '../members/member-styles';
import { MessageFooter, partStyles, SenderHeader } from './message-parts';
import { getLatestUnreadMessages } from './unread-conversations';

/**
 * Shows a card with a chat button, a refresh button and a short list of rows that
 * getLatestUnreadMessages picks from the messages prop. It holds no state of its own: data,
 * loading and error come in as props, and taps go out through the callbacks. The error line sits
 * above the list and does not replace it, so rows the parent still passes stay visible and usable
 * after a failure.
 */
const INBOX_TITLE = 'Nachrichten';

export type CoachInboxPreviewProps = {
  clients: ClientRecord[];
  messages: ChatMessage[];
  /**
   * Changes only the refresh icon and the title of the empty state. Rows already there stay, and
   * the refresh button can still be pressed.
   */
  isLoading: boolean;
  /**
   * An empty string stands for no error and draws no line.
   */
  error: string;
  onRefresh: () => void;
  onOpenChat: () => void;
  /**
   * Receives the whole message object of the tapped row, while onOpenChat is called for the chat
   * in general and not for one message.
   */
  onOpenMessage: (message: ChatMessage) => void;
};

function displayName(message: ChatMessage, clients: readonly ClientRecord[]): string {
  return (
    clients.find((client) => isMessageLinkedToClient(message, client))?.name ?? message.sender?.name ?? ''
  );
}

export function CoachInboxPreview({
  clients,
  messages,
  isLoading,
  error,
  onRefresh,
  onOpenChat,
  onOpenMessage,
}: CoachInboxPreviewProps) {
  // Filtering and sorting run again only when the array reference changes, so the parent has to
  // pass a new array; a message changed in place would leave the old rows on screen.
  const rows = useMemo(() => getLatestUnreadMessages(messages), [messages]);
  // No rows can mean that nothing has arrived yet or that nothing is new, and the title tells the
  // two apart. It is used only when the list is empty.
  const emptyTitle = isLoading ? 'Nachrichten werden geladen' : 'Keine neuen Nachrichten';
  return (
    <Card titleAsWritten title={INBOX_TITLE} testID="coach-inbox-preview">
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Inbox</Text>
          <Text style={coachStyles.caption}>
            Hier erscheinen nur neue Member-Nachrichten. Sobald nichts Neues offen ist, bleibt der
            Home-Bereich bewusst ruhig.
          </Text>
        </View>
      </View>
      <View style={coachStyles.row}>
        <HapticPressable onPress={onOpenChat} accessibilityRole="button" style={coachStyles.button}>
          <Text style={coachStyles.buttonText}>Zum Chat</Text>
          <LineIcon name="arrow-right" size={16} color={memberColors.gold} />
        </HapticPressable>
        <HapticPressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Nachrichten aktualisieren"
          style={coachStyles.button}
          testID="coach-inbox-refresh"
        >
          <LineIcon name={isLoading ? 'clock' : 'refresh-cw'} size={16} color={memberColors.gold} />
        </HapticPressable>
      </View>
      {error ? <Text style={[coachStyles.caption, coachStyles.dangerText]}>{error}</Text> : null}
      {rows.length === 0 ? (
        <CoachEmptyState
          title={emptyTitle}
          text="Neue Eingänge erscheinen hier sofort als Vorschau."
          icon="message-circle"
        />
      ) : (
        rows.map((message) => {
          // Looked up on each render and kept out of the memo above, so a changed clients list
          // corrects the names even when messages is the same array.
          const name = displayName(message, clients);
          return (
            <HapticPressable
              key={message.id}
              onPress={() => onOpenMessage(message)}
              accessibilityRole="button"
              style={[coachStyles.card, partStyles.highlighted]}
              testID="coach-inbox-row"
            >
              <SenderHeader
                name={name}
                detail={
                  message.autoReplyMessageId
                    ? 'Neue Member-Nachricht · KI hat geantwortet'
                    : 'Neue Member-Nachricht'
                }
              >
                <View style={partStyles.newBadge}>
                  <Text style={partStyles.newBadgeText}>Neu</Text>
                </View>
              </SenderHeader>
              {message.text ? (
                <Text style={coachStyles.body} numberOfLines={2}>
                  {message.text}
                </Text>
              ) : null}
              <MessageFooter message={message} />
            </HapticPressable>
          );
        })
      )}
    </Card>
  );
}
