/*
 * Exercises the chat helpers that decide badge counts, AI marking, attachment labels,
 * plan-adjustment texts and time texts. Messages come from one small factory, so each case spells
 * out only the fields its helper reads. The time tests switch the app language, which is shared
 * state outside the tests, so it is put back to German after each one. Expected labels are the
 * German source texts.
 */
import { getLanguage, setLanguage } from '../../i18n';
import {
  formatChatBadgeCount,
  formatChatTime,
  formatMessageDate,
  getAttachmentDisplay,
  getChatBadgeCount,
  getChatPlanAdjustmentPresentation,
  isAiGeneratedChatMessage,
  isUnreadIncomingCoachMessage,
  type ChatMessage,
} from './chat';

// The language tests end in English or Turkish; without this reset a later test that expects
// German without setting it, such as the first time test, would depend on the run order.
afterEach(() => {
  setLanguage('de');
});

/**
 * An unread message by default, since `readAt` is null. `extra` is spread last, so it can replace
 * any of the defaults.
 */
function message(
  id: string,
  role: string,
  readAt: string | null = null,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  return { id, sender: { email: `${id}@example.de`, role }, text: 'Hallo', readAt, ...extra };
}

/**
 * Each side has two unread messages and one read: c1 and c2 for the coach, m1 and m3 for the
 * member. The empty `readAt` of m3 counts as unread, just like null.
 */
const conversation = [
  message('c1', 'coach'),
  message('c2', 'Coach'),
  message('c3', 'coach', '2026-03-01T10:00:00Z'),
  message('m1', 'member'),
  message('m2', 'member', '2026-03-01T10:00:00Z'),
  message('m3', 'member', ''),
];

// The viewer's role is lower-cased before it is compared, and a role that is no string falls to
// the member side, where c1 and c2 are counted.
test.each([
  ['a member counts the unread coach messages, any letter case', 'member', 2],
  ['a coach counts the unread member messages', 'coach', 2],
  ['a coach role in capitals is a coach', 'COACH', 2],
  ['no role counts as a member', undefined, 2],
])('%s', (_case, role, expected) => {
  expect(getChatBadgeCount(conversation, role)).toBe(expected);
});

test('a member never counts own messages', () => {
  expect(getChatBadgeCount([message('m1', 'member'), message('m2', 'member')], 'member')).toBe(0);
});

// The cap starts above 99, so 99 is still written out and 100 is the first count to be shortened.
test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('badge of %p reads %p', (count, text) => {
  expect(formatChatBadgeCount(count)).toBe(text);
});

test('unread incoming and AI-made messages', () => {
  expect(isUnreadIncomingCoachMessage(message('m', 'member'))).toBe(true);
  expect(isUnreadIncomingCoachMessage(message('m', 'member', ''))).toBe(true);
  expect(isUnreadIncomingCoachMessage(message('c', 'coach'))).toBe(false);
  // Only the delivery mode decides: the sender is a coach in both cases, but "coach" is not among
  // the listed AI modes.
  expect(isAiGeneratedChatMessage(message('a', 'coach', null, { deliveryMode: 'ai-weekly-review' }))).toBe(
    true,
  );
  expect(isAiGeneratedChatMessage(message('a', 'coach', null, { deliveryMode: 'coach' }))).toBe(false);
});

// An empty name is treated like a missing one and gives way to the label of its type; without a
// type there is nothing to display.
test.each([
  ['voice without name', { attachmentType: 'voice' }, { icon: 'mic', label: 'Sprachnachricht' }],
  [
    'image with name',
    { attachmentType: 'image', attachmentName: 'pose.jpg' },
    { icon: 'image', label: 'pose.jpg' },
  ],
  [
    'video with empty name',
    { attachmentType: 'video', attachmentName: '' },
    { icon: 'video', label: 'Videoanhang' },
  ],
  ['no attachment', {}, null],
])('attachment: %s', (_case, extra, expected) => {
  expect(getAttachmentDisplay(message('x', 'member', null, extra))).toEqual(expected);
});

test('plan adjustment presentations', () => {
  expect(getChatPlanAdjustmentPresentation('checkin-plan-update')).toEqual({
    acceptLabel: 'Check-in-Anpassung übernehmen',
    openLabel: 'Zum Fortschritt',
    icon: 'bar-chart-2',
  });
  expect(getChatPlanAdjustmentPresentation('unbekannt')).toBeNull();
  // `toString` exists on every plain object, so a bare index lookup would return an inherited
  // function here; the own-property check turns it into null.
  expect(getChatPlanAdjustmentPresentation('toString')).toBeNull();
});

test('message times in the app locale', () => {
  // Built from local parts (month 2 is March) and formatted back in the local zone, so 14:05 holds
  // in whatever zone the tests run.
  const time = new Date(2026, 2, 7, 14, 5).toISOString();
  expect(formatMessageDate(time, getLanguage())).toBe('07.03., 14:05');
  expect(formatChatTime(time, getLanguage())).toBe('14:05');
  setLanguage('en');
  expect(formatMessageDate(time, getLanguage())).toBe('07/03, 14:05');
  expect(formatMessageDate('kein Datum', getLanguage())).toBe('');
});

test("message times in a given language: the coach's view writes them in German in every app language", () => {
  const time = new Date(2026, 11, 29, 20, 36).toISOString();
  for (const app of ['en', 'tr'] as const) {
    setLanguage(app);
    expect([formatMessageDate(time, 'de'), formatChatTime(time, 'de')]).toEqual(['29.12., 20:36', '20:36']);
  }
  // The loop leaves the app in Turkish, so the same moment now follows the Turkish pattern,
  // without a comma, while the explicit "de" above ignored the app language.
  expect(formatMessageDate(time, getLanguage())).toBe('29/12 20:36');
});
