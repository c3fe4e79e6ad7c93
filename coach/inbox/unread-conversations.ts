// The coach's unread member messages: grouped per sender for the reply cards, and the newest few
// for the inbox preview.
import { isUnreadIncomingCoachMessage, type ChatMessage } from '../../member/helpers/chat';
import type { ReplyConversation } from '../member-actions';

/** One sender's unread messages, oldest first; keyed by the trimmed lower-case e-mail. */
export type UnreadConversation = ReplyConversation & {
  messages: ChatMessage[];
  /** `createdAt` of the sender's newest message. */
  latestAt: string;
};

/** How many unread messages the inbox preview lists. */
export const COACH_INBOX_PREVIEW_LIMIT = 4;

function messageTime(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

function unreadIncoming(messages: readonly ChatMessage[] | null | undefined): ChatMessage[] {
  return (Array.isArray(messages) ? messages : []).filter(
    (message) => Boolean(message) && isUnreadIncomingCoachMessage(message),
  );
}

/** Groups by newest message, newest first; ties keep the order in which senders first appear. */
export function groupUnreadIncomingMessages(
  messages: readonly ChatMessage[] | null | undefined,
): UnreadConversation[] {
  const groups = new Map<string, UnreadConversation>();
  for (const message of unreadIncoming(messages)) {
    const email = (message.sender?.email ?? '').trim().toLowerCase();
    const createdAt = message.createdAt ?? '';
    const group = groups.get(email);
    if (!group) {
      groups.set(email, {
        email,
        name: message.sender?.name ?? '',
        messages: [message],
        latestAt: createdAt,
      });
      continue;
    }
    group.messages.push(message);
    if (messageTime(createdAt) >= messageTime(group.latestAt)) group.latestAt = createdAt;
  }
  const list = [...groups.values()];
  for (const group of list)
    group.messages.sort((a, b) => messageTime(a.createdAt) - messageTime(b.createdAt));
  return list.sort((a, b) => messageTime(b.latestAt) - messageTime(a.latestAt));
}

/** The newest unread member messages, newest first. */
export function getLatestUnreadMessages(
  messages: readonly ChatMessage[] | null | undefined,
  limit: number = COACH_INBOX_PREVIEW_LIMIT,
): ChatMessage[] {
  return unreadIncoming(messages)
    .sort((a, b) => messageTime(b.createdAt) - messageTime(a.createdAt))
    .slice(0, Math.max(0, limit));
}
