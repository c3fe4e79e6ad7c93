/*
 * Checks plain functions on hand-made messages, without rendering anything: the grouping and the
 * newest-first list, and next to them the chat filter and the mailbox queue that work on the same
 * kind of data. The local helper builds an unread member message whose name and text come from its
 * id, so an expectation can tell which message a value was taken from.
 */
import type { ChatMessage } from '../../member/helpers/chat';
import { getCoachChatMessages } from '../chat/coach-chat-messages';
import { buildMailboxQueue } from '../mailbox/mailbox-session';
import { makeCoachClient } from '../../test-support/coach-clients';
import { getLatestUnreadMessages, groupUnreadIncomingMessages } from './unread-conversations';

const message = (
  id: string,
  email: string,
  createdAt: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  sender: { email, name: `Name ${id}`, role: 'member' },
  text: id,
  createdAt,
  readAt: null,
  ...extra,
});

describe('groupUnreadIncomingMessages', () => {
  it('groups by trimmed lower-case e-mail, oldest first inside, groups by their newest message', () => {
    // The input is out of order on purpose. The coach's message and the read one carry the latest
    // times, so either would change the result if it were not filtered out.
    const groups = groupUnreadIncomingMessages([
      message('b10', 'b@x.de', '2026-03-01T10:00:00Z'),
      message('a11', 'a@x.de', '2026-03-01T09:30:00Z'),
      message('b09', '  B@X.de ', '2026-03-01T09:00:00Z'),
      message('coach', 'c@x.de', '2026-03-01T12:00:00Z', { sender: { email: 'c@x.de', role: 'Coach' } }),
      message('read', 'a@x.de', '2026-03-01T13:00:00Z', { readAt: '2026-03-01T13:05:00Z' }),
      message('a-undated', 'a@x.de', 'kein Datum'),
    ]);
    // The group is called "Name b10" because the first message in the input names it, although b09
    // is older. Its latestAt stays at 10:00, since 09:00 is not later.
    expect(groups.map((group) => [group.email, group.name, group.latestAt])).toEqual([
      ['b@x.de', 'Name b10', '2026-03-01T10:00:00Z'],
      ['a@x.de', 'Name a11', '2026-03-01T09:30:00Z'],
    ]);
    expect(groups[0].messages.map((entry) => entry.id)).toEqual(['b09', 'b10']);
    // "kein Datum" cannot be parsed and counts as time 0, so the undated message sorts before
    // every dated one.
    expect(groups[1].messages.map((entry) => entry.id)).toEqual(['a-undated', 'a11']);
  });

  it('keeps the order of first appearance for groups of the same time', () => {
    const time = '2026-03-01T10:00:00Z';
    const groups = groupUnreadIncomingMessages([message('1', 'z@x.de', time), message('2', 'a@x.de', time)]);
    expect(groups.map((group) => group.email)).toEqual(['z@x.de', 'a@x.de']);
  });
});

describe('the inbox preview rows and the chat filter', () => {
  const six = Array.from({ length: 6 }, (_, index) =>
    message(`m${index}`, `s${index}@x.de`, `2026-03-0${index + 1}T08:00:00Z`),
  );

  it('lists the four newest unread member messages', () => {
    expect(getLatestUnreadMessages(six).map((entry) => entry.id)).toEqual(['m5', 'm4', 'm3', 'm2']);
    // The limit of four belongs to the preview alone; grouping the same input returns all six
    // senders.
    expect(groupUnreadIncomingMessages(six)).toHaveLength(6);
  });

  it('filters by sender or recipient in any letter case; all messages without a member', () => {
    const anna = makeCoachClient({ id: 'anna', name: 'Anna', email: 'anna@x.de' });
    const list: ChatMessage[] = [
      message('from-anna', 'ANNA@x.de', '2026-03-01T08:00:00Z'),
      message('to-anna', 'coach@x.de', '2026-03-01T09:00:00Z', {
        sender: { email: 'coach@x.de', role: 'coach' },
        recipient: { email: 'Anna@X.de' },
      }),
      message('other', 'ben@x.de', '2026-03-01T10:00:00Z'),
    ];
    // The second message was sent by the coach and matches through its recipient, which is how
    // both sides of a chat end up in the list.
    expect(getCoachChatMessages(list, anna).map((entry) => entry.id)).toEqual(['from-anna', 'to-anna']);
    expect(getCoachChatMessages(list, null)).toHaveLength(3);
    expect(getCoachChatMessages(null, anna)).toEqual([]);
  });

  it('counts the mailbox over all members: unread, with a sender e-mail, each id once', () => {
    // Eight entries go in: the repeated m0 and the one with a blank address drop out, which leaves
    // six.
    const list = [...six, six[0], message('blank', '  ', '2026-03-09T08:00:00Z')];
    expect(buildMailboxQueue(list)).toHaveLength(6);
  });
});
