import { createClientFromAuthUser, type ClientRecord } from '../member/client-record';
import type { ChatMessage } from '../member/helpers/chat';
import {
  formatClubRegistrationDate,
  getClientPlanStatusItems,
  getLatestExerciseLog,
  getLoggedExerciseLoad,
  getPlanMasterPercent,
  getRecentClubActivities,
  getUnreadMessageCountsByClientEmail,
  isMessageLinkedToClient,
} from './coach-area-helpers';

function member(id: string, email: string, extra: Partial<ClientRecord> = {}): ClientRecord {
  return { ...createClientFromAuthUser({ id, email, name: `Name ${id}` }), id, ...extra };
}

const message = (
  id: string,
  sender: ChatMessage['sender'],
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  sender,
  ...extra,
});

test('unread counts per member e-mail, for the coach only', () => {
  const messages = [
    message('1', { email: 'Anna@X.de', role: 'member' }),
    message('2', { email: 'anna@x.de ', role: 'member' }),
    message('3', { email: 'anna@x.de', role: 'member' }, { readAt: '2026-01-01T00:00:00.000Z' }),
    message('4', { email: 'coach@x.de', role: 'COACH' }),
    message('5', { email: 'ben@x.de' }),
  ];
  expect(getUnreadMessageCountsByClientEmail(messages, 'Coach')).toEqual({ 'anna@x.de': 2, 'ben@x.de': 1 });
  expect(getUnreadMessageCountsByClientEmail(messages, 'member')).toEqual({});
});

test('a message belongs to a member by sender or recipient in any case; a missing recipient is no match', () => {
  const anna = member('1', ' Anna@x.de');
  expect(isMessageLinkedToClient(message('1', { email: 'ANNA@x.de' }), anna)).toBe(true);
  expect(
    isMessageLinkedToClient(message('2', { email: 'c@x.de' }, { recipient: { email: 'anna@X.de' } }), anna),
  ).toBe(true);
  expect(isMessageLinkedToClient(message('3', { email: 'c@x.de' }, { recipient: null }), anna)).toBe(false);
});

test("every member's club activities with the member's name, newest first", () => {
  const clients = [
    member('1', 'a@x.de', {
      clubActivities: [{ id: 'a-old', createdAt: '2026-01-01T08:00:00.000Z' }, { id: 'a-none' }],
    }),
    member('2', 'b@x.de', { clubActivities: [{ id: 'b-new', createdAt: '2026-02-01T08:00:00.000Z' }] }),
  ];
  expect(getRecentClubActivities(clients).map((activity) => [activity.id, activity.clientName])).toEqual([
    ['b-new', 'Name 2'],
    ['a-old', 'Name 1'],
    ['a-none', 'Name 1'],
  ]);
});

test.each([
  ['2026-03-04T10:00:00.000Z', '04.03.2026'],
  ['', 'Datum offen'],
  ['gestern', 'Datum offen'],
  [undefined, 'Datum offen'],
])('formatClubRegistrationDate(%p)', (value, expected) => {
  expect(formatClubRegistrationDate(value)).toBe(expected);
});

test('logged loads: the heaviest of load and finite set weights; the last workout that holds the exercise', () => {
  const first = {
    id: 'w1',
    exercises: [{ exerciseId: 'squat', loadKg: 80, setWeightsKg: [85, Number.NaN, 90] }],
  };
  const second = { id: 'w2', exercises: [{ exerciseId: 'bench', loadKg: 60, setWeightsKg: [] }] };
  expect(getLoggedExerciseLoad(first, 'squat')).toBe(90);
  expect(getLoggedExerciseLoad(first, 'bench')).toBe(0);
  expect(getLatestExerciseLog([first, second], 'squat')).toBe(first.exercises[0]);
  expect(getLatestExerciseLog([first, second], 'row')).toBeNull();
});

test.each([
  ['nothing planned, no check-in', {}, [18, 18, 18], 18],
  [
    'plans and a check-in with all four views',
    {
      nutritionEntries: [{ id: 'n1' }],
      trainingExercises: [{ exerciseId: 'squat' }],
      bodyCheckIns: [{ id: 'c', photos: { front: 'a', left: 'b', right: 'c', back: 'd' } }],
    },
    [100, 100, 100],
    100,
  ],
  [
    'a check-in without all views',
    { bodyCheckIns: [{ id: 'c', photos: { front: 'a', back: ' ' } }] },
    [18, 18, 60],
    32,
  ],
])('plan readiness: %s', (_case, extra, percents, mean) => {
  const items = getClientPlanStatusItems(member('1', 'a@x.de', extra as Partial<ClientRecord>));
  expect(items.map((item) => item.percent)).toEqual(percents);
  expect(getPlanMasterPercent(items)).toBe(mean);
});
