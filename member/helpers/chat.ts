// Chat helpers of the member area: unread counts behind the badges, AI-made messages, time texts,
// plan-adjustment presentations, weekly rating colours and attachment labels. Texts are German
// source texts for `tr`.
import { appLocale, trKey } from '../../i18n';
import { parseIsoDateText } from './dates';

/** An open chat reloads its messages this often (silently). */
export const CHAT_MESSAGES_REFRESH_INTERVAL_MS = 10000;

/** The author of a message; `role` "coach" (any letter case) is the coach side, any other a member. */
export type ChatSender = { email?: string; name?: string; role?: string | null };

/** The addressee of a message; the coach area links the coach's messages to a member by it. */
export type ChatRecipient = { email?: string; name?: string };

export type PlanAdjustmentStatus = 'pending' | 'accepted' | 'dismissed';

/** A plan change the server proposes inside a message; the member accepts it from the chat. */
export type PlanAdjustmentProposal = {
  kind?: string;
  status?: PlanAdjustmentStatus | (string & {});
  title?: string;
  summary?: string;
};

export type WeeklyRatingLevel = 'gruen' | 'gelb' | 'rot' | (string & {});

export type WeeklyRatingRow = {
  key: string;
  /** A short symbol shown as text. */
  icon?: string;
  label?: string;
  value?: string;
  level?: WeeklyRatingLevel;
};

/** Traffic-light ratings of the member's week, made by the server. */
export type WeeklyRatings = {
  summary?: { level?: WeeklyRatingLevel; label?: string } | null;
  rows?: WeeklyRatingRow[] | null;
};

export type ChatAttachmentType = 'image' | 'video' | 'voice';

/**
 * One chat message, always made by the server; the app only sets `readAt` locally and replaces a
 * message by the server's newer copy. Lists are newest first.
 */
export type ChatMessage = {
  id: string;
  sender?: ChatSender | null;
  recipient?: ChatRecipient | null;
  text?: string;
  createdAt?: string;
  readAt?: string | null;
  /** Missing or empty: no attachment, whatever `attachmentUri` holds. */
  attachmentType?: ChatAttachmentType | (string & {}) | null;
  attachmentName?: string | null;
  /** Image: a JPEG data URL; voice: an audio data URL; video: none (videos are only announced). */
  attachmentUri?: string | null;
  deliveryMode?: string | null;
  /** On a member's message: the id of the AI answer the server already sent to it. */
  autoReplyMessageId?: string | null;
  planAdjustment?: PlanAdjustmentProposal | null;
  weeklyRatings?: WeeklyRatings | null;
};

/** The composer's pending attachment; a video carries no URI. */
export type ChatAttachment = { type: ChatAttachmentType; name: string; uri?: string };

/** What the composer sends, and the body of the send call. */
export type ChatMessageDraft = {
  text: string;
  attachmentType: ChatAttachmentType | null;
  attachmentName?: string;
  attachmentUri?: string;
};

export const AI_DELIVERY_MODES = [
  'ai-auto-reply',
  'ai-reminder',
  'ai-checkin-review',
  'ai-consent-hint',
  'ai-weekly-review',
] as const;

function senderRole(message: ChatMessage | null | undefined): string {
  const role = message?.sender?.role;
  return typeof role === 'string' ? role.toLowerCase() : '';
}

function isUnread(message: ChatMessage): boolean {
  return !message.readAt;
}

/** Unread messages from the other side: members' messages for a coach, the coach's for a member. */
export function getChatBadgeCount(
  messages: readonly ChatMessage[] | null | undefined,
  viewerRole: unknown,
): number {
  if (!Array.isArray(messages)) return 0;
  const viewerIsCoach = typeof viewerRole === 'string' && viewerRole.toLowerCase() === 'coach';
  return messages.filter((message) => {
    if (!message || !isUnread(message)) return false;
    const fromCoach = senderRole(message) === 'coach';
    return viewerIsCoach ? !fromCoach : fromCoach;
  }).length;
}

export function formatChatBadgeCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A member's message that the coach has not read yet. */
export function isUnreadIncomingCoachMessage(message: ChatMessage): boolean {
  return senderRole(message) !== 'coach' && isUnread(message);
}

export function isAiGeneratedChatMessage(message: ChatMessage): boolean {
  const mode = message?.deliveryMode;
  return typeof mode === 'string' && (AI_DELIVERY_MODES as readonly string[]).includes(mode);
}

function readMessageTime(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  return parseIsoDateText(value.trim());
}

/**
 * Day, month, hour and minute, two digits each (German: 07.03., 14:05), in the locale of `language`
 *; empty for no time.
 */
export function formatMessageDate(value: string | null | undefined, language: string): string {
  const date = readMessageTime(value);
  if (!date) return '';
  return new Intl.DateTimeFormat(appLocale(language), {
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** Hour and minute under a chat bubble, in the locale of `language`; empty for no time. */
export function formatChatTime(value: string | null | undefined, language: string): string {
  const date = readMessageTime(value);
  if (!date) return '';
  return new Intl.DateTimeFormat(appLocale(language), { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** Compares the days of two messages only: local year, month from 0 and day, unpadded. */
export function getChatDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

export type ChatPlanAdjustmentPresentation = {
  acceptLabel: string;
  openLabel: string;
  icon: 'coffee' | 'activity' | 'bar-chart-2';
};

const PLAN_ADJUSTMENT_PRESENTATIONS: Readonly<Record<string, ChatPlanAdjustmentPresentation>> = {
  'nutrition-plan-update': {
    acceptLabel: trKey('Neuen Ernährungsplan aktivieren'),
    openLabel: trKey('Zum neuen Ernährungsplan'),
    icon: 'coffee',
  },
  'nutrition-calorie-adjustment': {
    acceptLabel: trKey('Neue Kalorienvorgabe aktivieren'),
    openLabel: trKey('Zum neuen Ernährungsplan'),
    icon: 'coffee',
  },
  'training-plan-update': {
    acceptLabel: trKey('Neuen Trainingsplan aktivieren'),
    openLabel: trKey('Zum neuen Trainingsplan'),
    icon: 'activity',
  },
  'chat-plan-update': {
    acceptLabel: trKey('Ernährung & Training aktivieren'),
    openLabel: trKey('Zum neuen Ernährungsplan'),
    icon: 'coffee',
  },
  'smart-goal-program': {
    acceptLabel: trKey('Zielprogramm aktivieren'),
    openLabel: trKey('Zum neuen Ernährungsplan'),
    icon: 'coffee',
  },
  'checkin-plan-update': {
    acceptLabel: trKey('Check-in-Anpassung übernehmen'),
    openLabel: trKey('Zum Fortschritt'),
    icon: 'bar-chart-2',
  },
};

export function getChatPlanAdjustmentPresentation(
  kind: string | null | undefined,
): ChatPlanAdjustmentPresentation | null {
  if (
    typeof kind !== 'string' ||
    !Object.prototype.hasOwnProperty.call(PLAN_ADJUSTMENT_PRESENTATIONS, kind)
  ) {
    return null;
  }
  return PLAN_ADJUSTMENT_PRESENTATIONS[kind];
}

/** Dot colours of the weekly rating levels; other levels draw the plain dot. */
export const WEEKLY_RATING_LEVEL_COLORS = {
  gruen: '#4CC38A',
  gelb: '#E5B94E',
  rot: '#E5675A',
} as const;

export function getWeeklyRatingLevelColor(level: unknown): string | null {
  if (level === 'gruen' || level === 'gelb' || level === 'rot') return WEEKLY_RATING_LEVEL_COLORS[level];
  return null;
}

export type AttachmentIcon = 'image' | 'video' | 'mic';

export function getAttachmentIcon(type: string | null | undefined): AttachmentIcon {
  if (type === 'image') return 'image';
  if (type === 'video') return 'video';
  return 'mic';
}

export function getAttachmentLabel(type: string | null | undefined): string {
  if (type === 'image') return trKey('Bildanhang');
  if (type === 'video') return trKey('Videoanhang');
  return trKey('Sprachnachricht');
}

export function getAttachmentDisplay(message: ChatMessage): { icon: AttachmentIcon; label: string } | null {
  const type = message?.attachmentType;
  if (!type) return null;
  const name = typeof message.attachmentName === 'string' ? message.attachmentName : '';
  return { icon: getAttachmentIcon(type), label: name ? name : getAttachmentLabel(type) };
}
