// Day separators of the member's chat thread: "Heute", "Gestern" or the date in the app's locale,
// and the runs of consecutive messages of one local calendar day.
import { appLocale, trKey } from '../../i18n';
import { getChatDayKey, type ChatMessage } from '../helpers/chat';
import { parseIsoDateText } from '../helpers/dates';

export const UNDATED_CHAT_DAY_KEY = 'ohne-datum';

export type ChatDayGroup = { key: string; label: string; messages: ChatMessage[] };

function readCreatedAt(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  return parseIsoDateText(value.trim());
}

/** German "Heute" and "Gestern" (source texts for `tr`), else the locale's short weekday, day and month. */
export function formatChatDayLabel(createdAt: string | null | undefined, nowMs: number): string {
  const date = readCreatedAt(createdAt);
  if (!date) return '';
  const today = new Date(nowMs);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const key = getChatDayKey(date);
  if (key === getChatDayKey(today)) return trKey('Heute');
  if (key === getChatDayKey(yesterday)) return trKey('Gestern');
  return new Intl.DateTimeFormat(appLocale(), { weekday: 'short', day: '2-digit', month: 'long' }).format(
    date,
  );
}

/** Groups consecutive messages of one day in the given order; undated ones form groups without a label. */
export function groupChatMessagesByDay(messages: readonly ChatMessage[], nowMs: number): ChatDayGroup[] {
  const groups: ChatDayGroup[] = [];
  for (const message of messages) {
    const date = readCreatedAt(message.createdAt);
    const key = date ? getChatDayKey(date) : UNDATED_CHAT_DAY_KEY;
    const last = groups[groups.length - 1];
    if (last && last.key === key) {
      last.messages.push(message);
      continue;
    }
    groups.push({
      key,
      label: date ? formatChatDayLabel(message.createdAt, nowMs) : '',
      messages: [message],
    });
  }
  return groups;
}
