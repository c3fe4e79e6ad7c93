// The member's chat tab: one conversation with the coach, filling the screen.
import { StyleSheet, View } from 'react-native';

import { trKey } from '../../i18n';
import type { MemberAreaTab } from '../area/tabs';
import type { BackendClientRecord } from '../client-record';
import type { ChatMessage } from '../helpers/chat';
import { COACH_CONTACT_NAME } from './chat-bubble';
import { ChatConversation } from './chat-conversation';
import { getChatCategoryTexts } from './chat-thread';
import { useClientChat } from './use-client-chat';

/**
 * The props are the hook's inputs plus memberAvatarUri. memberCategory may be anything, as the
 * hook normalises it before use.
 */
export type ClientChatDashboardProps = {
  memberCategory?: unknown;
  memberAvatarUri?: string | null;
  bridgedMessages?: ChatMessage[] | null;
  onAcceptedPlanClientRecord?: (record: BackendClientRecord) => void;
  onChatBadgeChange?: (count: number) => void;
  onPlanUpdate?: (tab: MemberAreaTab | null | undefined) => void;
};

/**
 * Takes memberAvatarUri out and hands everything else to useClientChat, which holds the chat
 * state. The conversation view gets that state and the hook's actions as props, so a new chat
 * action has to be added in the hook and passed on here.
 */
export function ClientChatDashboard({ memberAvatarUri, ...inputs }: ClientChatDashboardProps) {
  const chat = useClientChat(inputs);
  // The texts follow the hook's category and not the prop, because a server reply can change the
  // category while the tab is open.
  const texts = getChatCategoryTexts(chat.category);
  return (
    <View style={styles.fill} testID="member-section-chat">
      <ChatConversation
        title={trKey('Coach Chat')}
        subtitle={texts.subtitle}
        contactName={COACH_CONTACT_NAME}
        contactStatus={texts.contactStatus}
        viewerRole="client"
        messages={chat.messages}
        isLoading={chat.isLoading}
        error={chat.error}
        onRefresh={chat.refresh}
        onMarkRead={chat.markRead}
        onMarkConversationRead={chat.markConversationRead}
        onAcceptPlanAdjustment={chat.acceptPlanAdjustment}
        onOpenPlanArea={chat.openPlanArea}
        acceptingPlanAdjustmentId={chat.acceptingPlanAdjustmentId}
        memberAvatarUri={memberAvatarUri}
        onSendMessage={chat.sendMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
