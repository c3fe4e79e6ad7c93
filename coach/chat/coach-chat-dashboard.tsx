// The coach's chat tab: the voice mailbox, the member picker with unread counts and the shared
// conversation filtered to the selected member. It keeps nothing itself; the composer stays the
// same across a member switch and starts afresh only when the draft handed to it changes.
import { useMemo } from 'react';
import { View } from 'react-native';

import { ChatConversation } from '../../member/chat/chat-conversation';
import type { CoachChatTabProps } from '../coach-tab-props';
import { CoachMailboxLauncherSlot } from '../home/hosted-slots';
import { CoachClientPicker } from '../members/client-picker';
import { buildMailboxQueue } from '../mailbox/mailbox-session';
import { getCoachChatMessages } from './coach-chat-messages';

export function CoachChatDashboard({
  clients,
  selectedClient,
  messages,
  unreadCountsByClientEmail,
  isLoading,
  error,
  onSelectClient,
  onRefresh,
  onMarkRead,
  onMarkConversationRead,
  onSendMessage,
  composerDraft,
}: CoachChatTabProps) {
  const shown = useMemo(() => getCoachChatMessages(messages, selectedClient), [messages, selectedClient]);
  const mailboxUnread = useMemo(() => buildMailboxQueue(messages).length, [messages]);
  // German as written, like every coach text: the card finds no translation and keeps it.
  const title = selectedClient ? `Chat mit ${selectedClient.name}` : 'Coach Chat';
  return (
    <View style={{ gap: 14 }}>
      <CoachMailboxLauncherSlot unreadCount={mailboxUnread} onInboxChanged={onRefresh} />
      <CoachClientPicker
        clients={clients}
        selectedClientId={selectedClient?.id ?? null}
        unreadCountsByClientEmail={unreadCountsByClientEmail}
        onSelect={onSelectClient}
      />
      <ChatConversation
        title={title}
        viewerRole="coach"
        messages={shown}
        selectedClient={selectedClient}
        isLoading={isLoading}
        error={error}
        onRefresh={onRefresh}
        onMarkRead={onMarkRead}
        onMarkConversationRead={onMarkConversationRead}
        onSendMessage={onSendMessage}
        composerDraft={composerDraft}
      />
    </View>
  );
}
