// Which of the coach's messages the chat tab shows.
import type { ClientRecord } from '../../member/client-record';
import type { ChatMessage } from '../../member/helpers/chat';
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
