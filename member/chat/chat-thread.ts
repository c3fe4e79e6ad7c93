// The message list of an open chat (newest first) and what the views read from a message: sides,
// read marks, merges of bridged and sent messages, AI badges, the proposal action and the texts of
// the member's care category. Texts are German source texts for `tr`.
import { trKey } from '../../i18n';
import type { ChatMessage, ChatPlanAdjustmentPresentation, PlanAdjustmentProposal } from '../helpers/chat';
import { getChatPlanAdjustmentPresentation, isAiGeneratedChatMessage } from '../helpers/chat';

export type ChatViewerRole = 'client' | 'coach';

export function isCoachSideMessage(message: ChatMessage): boolean {
  const role = message.sender?.role;
  return typeof role === 'string' && role.toLowerCase() === 'coach';
}

export function isCoachViewer(viewerRole: string | null | undefined): boolean {
  return typeof viewerRole === 'string' && viewerRole.toLowerCase() === 'coach';
}

/** A coach's own messages are the coach side's; anyone else's own messages are the member side's. */
export function isOwnChatMessage(message: ChatMessage, viewerRole: string): boolean {
  return isCoachViewer(viewerRole) ? isCoachSideMessage(message) : !isCoachSideMessage(message);
}

/** Messages from the other side that have no read mark yet. */
export function collectIncomingUnread(messages: readonly ChatMessage[], viewerRole: string): ChatMessage[] {
  return messages.filter((message) => !message.readAt && !isOwnChatMessage(message, viewerRole));
}

function createdAtMs(message: ChatMessage): number {
  const ms = typeof message.createdAt === 'string' ? Date.parse(message.createdAt) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/** Adds the bridged messages not yet in the list and sorts newest first; the same list when none is new. */
export function mergeBridgedChatMessages(
  messages: ChatMessage[],
  bridged: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  if (!bridged || bridged.length === 0) return messages;
  const known = new Set(messages.map((message) => message.id));
  const added: ChatMessage[] = [];
  for (const message of bridged) {
    if (!message || typeof message.id !== 'string' || known.has(message.id)) continue;
    known.add(message.id);
    added.push(message);
  }
  if (added.length === 0) return messages;
  return [...messages, ...added]
    .map((message, index) => ({ message, index }))
    .sort((a, b) => createdAtMs(b.message) - createdAtMs(a.message) || a.index - b.index)
    .map((entry) => entry.message);
}

function isMessage(value: unknown): value is ChatMessage {
  return typeof value === 'object' && value !== null && typeof (value as ChatMessage).id === 'string';
}

/** After a send: the AI answer (when any) becomes the newest entry, directly followed by the stored message. */
export function applyChatSendReply(
  messages: ChatMessage[],
  reply: { message?: unknown; autoReply?: unknown; [field: string]: unknown },
): ChatMessage[] {
  const stored = isMessage(reply.message) ? [reply.message] : [];
  if (isMessage(reply.autoReply)) return [reply.autoReply, ...stored, ...messages];
  if (stored.length > 0) return [...stored, ...messages];
  return messages;
}

/** The server's newer copy takes the place of the entry with its id. */
export function replaceChatMessage(messages: ChatMessage[], updated: ChatMessage): ChatMessage[] {
  return messages.map((message) => (message.id === updated.id ? updated : message));
}

/** Sets `readAt` on every unread message of the coach (the member's view of "read all"). */
export function markCoachMessagesRead(messages: ChatMessage[], readAt: string): ChatMessage[] {
  if (!messages.some((message) => isCoachSideMessage(message) && !message.readAt)) return messages;
  return messages.map((message) =>
    isCoachSideMessage(message) && !message.readAt ? { ...message, readAt } : message,
  );
}

/** Sets `readAt` on one message unless it has one. */
export function markChatMessageRead(messages: ChatMessage[], id: string, readAt: string): ChatMessage[] {
  if (!messages.some((message) => message.id === id && !message.readAt)) return messages;
  return messages.map((message) => (message.id === id && !message.readAt ? { ...message, readAt } : message));
}

const AI_BADGES: Readonly<Record<string, string>> = {
  'ai-reminder': trKey('VeskoAI Reminder'),
  'ai-checkin-review': trKey('VeskoAI Check-in'),
  'ai-consent-hint': trKey('Auto-Hinweis'),
  'ai-weekly-review': trKey('VeskoAI Wochenrückblick'),
};

/** The badge of an AI-made message in the coach's view; `translate` false for the bare brand word. */
export function getChatAiBadge(message: ChatMessage): { text: string; translate: boolean } | null {
  if (!isAiGeneratedChatMessage(message)) return null;
  const mode = message.deliveryMode ?? '';
  if (mode === 'ai-auto-reply') return { text: 'VeskoAI', translate: false };
  return { text: AI_BADGES[mode], translate: true };
}

export type PlanAdjustmentAction =
  | { type: 'accept'; label: string; accessibilityLabel: string; accepting: boolean }
  | {
      type: 'open';
      kind: string;
      icon: ChatPlanAdjustmentPresentation['icon'];
      label: string;
      accessibilityLabel: string;
    }
  | { type: 'pill'; label: string; accepted: boolean };

/** What the proposal card of a message offers this viewer: accept, open the new plan, or a status pill. */
export function getPlanAdjustmentAction(
  message: ChatMessage,
  proposal: PlanAdjustmentProposal,
  options: { viewerRole: string; canAccept: boolean; canOpen: boolean; accepting: boolean },
): PlanAdjustmentAction {
  const forMember = !isCoachViewer(options.viewerRole) && isCoachSideMessage(message);
  const presentation = getChatPlanAdjustmentPresentation(proposal.kind);
  if (forMember && proposal.status === 'pending' && options.canAccept) {
    return {
      type: 'accept',
      label: options.accepting
        ? trKey('Wird übernommen...')
        : presentation?.acceptLabel || proposal.title || trKey('Plan übernehmen'),
      accessibilityLabel: presentation?.acceptLabel || trKey('Planvorschlag übernehmen'),
      accepting: options.accepting,
    };
  }
  if (forMember && proposal.status === 'accepted' && options.canOpen && presentation && proposal.kind) {
    return {
      type: 'open',
      kind: proposal.kind,
      icon: presentation.icon,
      label: presentation.openLabel || trKey('Zum neuen Plan'),
      accessibilityLabel: presentation.openLabel || trKey('Neuen Plan öffnen'),
    };
  }
  const accepted = proposal.status === 'accepted';
  return {
    type: 'pill',
    label: accepted
      ? trKey('Übernommen')
      : proposal.status === 'dismissed'
        ? trKey('Abgelehnt')
        : trKey('Vorschlag wartet'),
    accepted,
  };
}

export type ChatCategoryTexts = { subtitle: string; contactStatus: string };

/** The thread note and the contact status by the member's care category ("member" or "vollmember"). */
export function getChatCategoryTexts(category: 'member' | 'vollmember'): ChatCategoryTexts {
  return category === 'member'
    ? {
        subtitle: trKey(
          'Deine Nachrichten beantwortet hier zuerst VeskoAI – im Stil deines Coaches: respektvoll, motivierend und zielorientiert.',
        ),
        contactStatus: trKey('VeskoAI antwortet · Coach im Hintergrund'),
      }
    : {
        subtitle: trKey(
          'Deine Nachrichten landen direkt bei deinem Coach. Bilder und Videos sind direkt als Aktionen vorbereitet.',
        ),
        contactStatus: trKey('Direkt bei deinem Coach'),
      };
}
