/*
 * Exercises the pure list functions of the chat thread: merging bridged messages, adding the reply
 * of a send, and setting or collecting read marks. Lists are newest first, and results are
 * compared by id or `readAt`. Where nothing changes, the very same array must come back.
 */
import type { ChatMessage } from '../helpers/chat';
import {
  applyChatSendReply,
  collectIncomingUnread,
  markChatMessageRead,
  markCoachMessagesRead,
  mergeBridgedChatMessages,
} from './chat-thread';

const msg = (id: string, role: string, createdAt?: string, readAt?: string): ChatMessage => ({
  id,
  sender: { email: `${id}@example.de`, name: id, role },
  text: id,
  createdAt,
  readAt,
});

/**
 * Newest first: b is a day younger than a.
 */
const list = [msg('b', 'coach', '2026-03-02T10:00:00Z'), msg('a', 'member', '2026-03-01T10:00:00Z')];
const ids = (messages: ChatMessage[]) => messages.map((message) => message.id);

describe('bridged messages', () => {
  test.each([
    ['none given', [], ['b', 'a']],
    ['only known ids', [msg('a', 'coach', '2026-03-05T10:00:00Z')], ['b', 'a']],
    [
      'new ones sorted in by time, an undated one last',
      [
        msg('c', 'coach', '2026-03-01T12:00:00Z'),
        msg('d', 'coach', '2026-03-03T08:00:00Z'),
        msg('e', 'coach'),
      ],
      ['d', 'b', 'c', 'a', 'e'],
    ],
    [
      'the same new id twice only once',
      [msg('c', 'coach', '2026-03-04T00:00:00Z'), msg('c', 'coach')],
      ['c', 'b', 'a'],
    ],
  ])('%s', (_case, bridged, expected) => {
    // In the third case c falls between b and a by time, and the undated e counts as time 0 and
    // goes last. Known ids keep the existing entry, so the newer copy of a does not move it.
    expect(ids(mergeBridgedChatMessages(list, bridged))).toEqual(expected);
  });

  test('nothing new keeps the very same list', () => {
    // `toBe` checks identity, so a merge without news hands callers an unchanged reference.
    expect(mergeBridgedChatMessages(list, [list[0]])).toBe(list);
  });
});

test.each([
  ['stored message only', { message: msg('m', 'member') }, ['m', 'b', 'a']],
  [
    'AI answer first, then the stored message',
    { message: msg('m', 'member'), autoReply: msg('ai', 'coach') },
    ['ai', 'm', 'b', 'a'],
  ],
  ['neither (member preview)', { ok: true, preview: true }, ['b', 'a']],
  ['a message without id is no message', { message: { text: 'x' } }, ['b', 'a']],
])('send reply: %s', (_case, reply, expected) => {
  expect(ids(applyChatSendReply(list, reply))).toEqual(expected);
});

test('read marks: all coach messages, one message, and what counts as incoming per viewer', () => {
  const thread = [
    msg('c1', 'Coach'),
    msg('c2', 'coach', undefined, '2026-03-01T00:00:00Z'),
    msg('m1', 'member'),
    msg('m2', ''),
  ];
  // Roles compare without regard to case, so "Coach" is the coach's side; the empty role of m2
  // falls to the member's side.
  expect(ids(collectIncomingUnread(thread, 'client'))).toEqual(['c1']);
  expect(ids(collectIncomingUnread(thread, 'coach'))).toEqual(['m1', 'm2']);

  const readAll = markCoachMessagesRead(thread, 'T');
  // c2 keeps its earlier mark, and member messages stay untouched.
  expect(readAll.map((message) => message.readAt)).toEqual([
    'T',
    '2026-03-01T00:00:00Z',
    undefined,
    undefined,
  ]);
  // The second pass finds nothing unread, so "U" is not written anywhere.
  expect(markCoachMessagesRead(readAll, 'U')).toBe(readAll);

  const one = markChatMessageRead(thread, 'm1', 'T');
  expect(one.map((message) => message.readAt)).toEqual([undefined, '2026-03-01T00:00:00Z', 'T', undefined]);
  // c2 already has a mark, so the call changes nothing.
  expect(markChatMessageRead(thread, 'c2', 'T')).toBe(thread);
});
