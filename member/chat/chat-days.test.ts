/*
 * Checks the day labels and the grouping of messages into day runs against a fixed "now". Times
 * are built from local parts and turned into ISO text, which the code under test reads back as
 * local days.
 */
import { setLanguage } from '../../i18n';
import type { ChatMessage } from '../helpers/chat';
import { formatChatDayLabel, groupChatMessagesByDay } from './chat-days';

/** Local wall-clock times, so the cases hold in every time zone. */
const at = (day: number, hour: number, minute: number) => new Date(2026, 0, day, hour, minute).toISOString();
/**
 * One minute past local midnight, so a message two minutes older is already "Gestern": calendar
 * days count, not spans of 24 hours.
 */
const NOW = new Date(2026, 0, 7, 0, 1).getTime();

const message = (id: string, createdAt?: string): ChatMessage => ({ id, text: id, createdAt });

// The language is shared state; without the reset the English case would leak.
afterEach(() => setLanguage('de'));

test.each([
  ['the same local day', at(7, 0, 0), 'Heute'],
  ['one minute before midnight yesterday', at(6, 23, 59), 'Gestern'],
  ['the morning of yesterday', at(6, 0, 0), 'Gestern'],
  ['two days ago', at(5, 12, 0), 'Mo., 05. Januar'],
  ['no time', undefined, ''],
  ['an unreadable time', 'gestern', ''],
])('day label: %s', (_case, createdAt, label) => {
  expect(formatChatDayLabel(createdAt, NOW)).toBe(label);
});

test('older days follow the language', () => {
  setLanguage('en');
  expect(formatChatDayLabel(at(5, 12, 0), NOW)).toBe('Mon 05 January');
});

test('23:59 yesterday and 00:01 today fall into two groups; an undated message breaks a day', () => {
  const groups = groupChatMessagesByDay(
    [
      message('a', at(5, 9, 0)),
      message('b', at(6, 23, 59)),
      message('c', at(7, 0, 1)),
      message('d'),
      message('e', at(7, 8, 0)),
      message('f', at(7, 9, 0)),
    ],
    NOW,
  );
  // c and e share a day key, but the undated d between them keeps them apart. Months in keys count
  // from zero.
  expect(groups.map((group) => [group.key, group.label, group.messages.map((entry) => entry.id)])).toEqual([
    ['2026-0-5', 'Mo., 05. Januar', ['a']],
    ['2026-0-6', 'Gestern', ['b']],
    ['2026-0-7', 'Heute', ['c']],
    ['ohne-datum', '', ['d']],
    ['2026-0-7', 'Heute', ['e', 'f']],
  ]);
});
