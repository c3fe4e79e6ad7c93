import { makeCoachClient } from '../test-support/coach-clients';
import {
  buildCoachMemberList,
  filterCoachMembers,
  getMemberCategoryBehaviorLabel,
  sortCoachMembers,
} from './member-list';

const client = (id: string, name: string, extra: Parameters<typeof makeCoachClient>[0] | object = {}) =>
  makeCoachClient({ id, name, ...extra });

describe('filterCoachMembers', () => {
  const clients = [
    client('anna', 'Anna Berg', { email: 'anna.berg@example.com', goal: 'Fettverlust', phase: 'Start' }),
    client('jonas', 'Jonas Becker', { email: 'jb@studio.example', weeklyFocus: 'Routine aufbauen' }),
  ];

  it.each([
    ['', ['anna', 'jonas']],
    ['  ANNA  ', ['anna']],
    // The end of a name, a space and the start of the e-mail reach across the two fields.
    ['ker jb@', ['jonas']],
    ['fettverlust start', ['anna']],
    ['routine', ['jonas']],
    ['studio.example', ['jonas']],
    ['zumba', []],
  ])('query %p', (query, ids) => {
    expect(filterCoachMembers(clients, query).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives an empty list for anything that is not a list', () => {
    expect(filterCoachMembers(null, 'a')).toEqual([]);
    expect(sortCoachMembers(undefined)).toEqual([]);
  });
});

describe('sortCoachMembers', () => {
  const red = client('red', 'Zora Rot', { email: 'zora@example.com' });
  const chatty = client('chatty', 'Yusuf Chat', { email: 'Yusuf@Example.com' });
  const umlaut = client('oe', 'Özlem Ay');
  const plain = client('o', 'Otto Bau');
  const zed = client('z', 'Zacharias');

  it('puts unread messages before attention, attention before names, names in German order', () => {
    const sorted = sortCoachMembers([zed, umlaut, red, plain, chatty], {
      unreadCountsByClientEmail: { 'yusuf@example.com': 3, 'zora@example.com': 0, 'oe@example.com': 'viele' },
      attentionClientIds: ['red'],
    });
    expect(sorted.map((entry) => entry.id)).toEqual(['chatty', 'red', 'o', 'oe', 'z']);
  });

  it('without unread counts puts the attention member first and keeps the input unchanged', () => {
    const input = [chatty, red];
    expect(sortCoachMembers(input, { attentionClientIds: ['red'] }).map((entry) => entry.id)).toEqual([
      'red',
      'chatty',
    ]);
    expect(input.map((entry) => entry.id)).toEqual(['chatty', 'red']);
  });
});

describe('buildCoachMemberList', () => {
  const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter) => client(letter, `${letter} Member`));

  it('pulls the selected eighth member into sixth place', () => {
    const result = buildCoachMemberList(eight, '', { selectedClientId: 'H' });
    expect(result.visible.map((entry) => entry.id)).toEqual(['A', 'B', 'C', 'D', 'E', 'H']);
    expect(result).toMatchObject({ hiddenCount: 2, total: 8, isSearching: false });
  });

  it.each([
    ['showAll', '', { showAll: true }, 8],
    ['a search', ' member ', {}, 8],
    ['six members', '', {}, 6],
  ])('shows everything with %s', (_label, query, options, count) => {
    const list = count === 6 ? eight.slice(0, 6) : eight;
    const result = buildCoachMemberList(list, query, options);
    expect(result.visible).toHaveLength(count);
    expect(result.hiddenCount).toBe(0);
  });

  it('a selected id that the search left out is not pulled in', () => {
    const result = buildCoachMemberList(eight, '', { selectedClientId: 'nobody' });
    expect(result.visible.map((entry) => entry.id)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});

test('getMemberCategoryBehaviorLabel', () => {
  expect(getMemberCategoryBehaviorLabel('member')).toBe('KI antwortet automatisch');
  expect(getMemberCategoryBehaviorLabel('vollmember')).toBe('Direkt beim Coach');
  expect(getMemberCategoryBehaviorLabel(undefined)).toBe('Direkt beim Coach');
});
