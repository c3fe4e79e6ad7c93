// Which of the coach's messages the chat tab shows, and the unread count of the voice mailbox.
import type { ClientRecord } from '../../member/client-record';
import { isUnreadIncomingCoachMessage, type ChatMessage } from '../../member/helpers/chat';
import { isMessageLinkedToClient } from '../coach-area-helpers';

/** The member's conversation in the given order; all messages without a member. */
export function getCoachChatMessages(
  messages: readonly ChatMessage[] | null | undefined,
  client: ClientRecord | null | undefined,
): ChatMessage[] {
  if (!Array.isArray(messages)) return [];
  if (!client) return [...messages];
  return messages.filter((message) => isMessageLinkedToClient(message, client));
}

/**
 * The unread member messages the voice mailbox would play: a sender e-mail is needed, each id
 * counts once. All members' messages count, not only the selected member's.
 */
export function countMailboxUnread(messages: readonly ChatMessage[] | null | undefined): number {
  const ids = new Set<string>();
  for (const message of Array.isArray(messages) ? messages : []) {
    if (!message || !isUnreadIncomingCoachMessage(message)) continue;
    if (!(message.sender?.email ?? '').trim()) continue;
    ids.add(message.id);
  }
  return ids.size;
}
