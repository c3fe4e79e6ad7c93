/*
 * Checks the coach's member list by the ids it returns: which members a search finds, the order
 * they stand in, and which of them are shown before the rest is hidden. Search and order are
 * tested apart and then together, where filtering a list ordered once must give the same as
 * ordering the hits of each search. The last blocks cover the cut to six members and the label for
 * who answers a member.
 */
import { makeCoachClient } from '../test-support/coach-clients';
import {
  buildCoachMemberList,
  buildCoachMemberSearchTexts,
  filterCoachMembers,
  getMemberCategoryBehaviorLabel,
  sortCoachMembers,
} from './member-list';

/**
 * `extra` is spread last, so it can add fields or replace the id and name.
 */
const client = (id: string, name: string, extra: Parameters<typeof makeCoachClient>[0] | object = {}) =>
  makeCoachClient({ id, name, ...extra });

describe('filterCoachMembers', () => {
  const clients = [
    client('anna', 'Anna Berg', { email: 'anna.berg@example.com', goal: 'Fettverlust', phase: 'Start' }),
    client('jonas', 'Jonas Becker', { email: 'jb@studio.example', weeklyFocus: 'Routine aufbauen' }),
  ];

  // Blanks around the query and upper case make no difference, and an empty query keeps everyone.
  // "fettverlust start" runs from the goal into the phase.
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

describe('search over an ordered list with its search texts built once', () => {
  const goals = ['Fettverlust', 'Muskelaufbau', 'Hyrox Hamburg', ''];
  const names = ['Lena Maier', 'Jonas Becker', 'Özlem Ay', 'Murat Yılmaz', 'Ängla Berg', 'Ben Kurz'];
  // The cycles of 6 names, 4 goals, 3 phase steps and 5 focus steps overlap, so queries across
  // fields have hits: members 9 and 21, for instance, have both the goal "Muskelaufbau" and the
  // phase "Start". The index in each name keeps the names distinct.
  const clients = Array.from({ length: 30 }, (_, index) =>
    client(`m${index}`, `${names[index % names.length]} ${index}`, {
      email: `${names[index % names.length].split(' ')[0].toLowerCase()}${index}@Studio.example`,
      goal: goals[index % goals.length],
      phase: index % 3 ? 'Aufbau' : 'Start',
      weeklyFocus: index % 5 === 0 ? 'Schlaf vor Umfang' : '',
    }),
  );
  // These three ids keep the expected order from being purely alphabetical.
  const options = { attentionClientIds: ['m3', 'm17', 'm28'] };
  const ordered = sortCoachMembers(clients, options);
  // Built from `ordered`, not from `clients`, so that each text stands at the place of its member.
  const texts = buildCoachMemberSearchTexts(ordered);

  it.each([
    '',
    '   ',
    'l',
    'le',
    'LENA',
    ' lena.m ',
    'jonas1',
    'studio.example',
    '1 jonas',
    'ay 2',
    'fettverlust aufbau',
    'muskelaufbau start',
    'schlaf',
    'özlem',
    'ängla',
    'yılmaz',
    'zumba',
  ])('query %p finds what filtering and ordering each time found', (query) => {
    // The expected result takes the long way, filtering first and then ordering the hits. The
    // other way matches it only if filtering keeps the order of the list it is given.
    const before = sortCoachMembers(filterCoachMembers(clients, query), options);
    expect(filterCoachMembers(ordered, query, texts).map((entry) => entry.id)).toEqual(
      before.map((entry) => entry.id),
    );
  });

  it('builds the texts afresh when the given ones do not fit the list', () => {
    // `slice(1)` leaves 29 texts for 30 members, each one place too early. Read by position, they
    // would return the member before each Özlem.
    expect(filterCoachMembers(ordered, 'özlem', texts.slice(1)).map((entry) => entry.id)).toEqual(
      filterCoachMembers(ordered, 'özlem').map((entry) => entry.id),
    );
  });
});

describe('sortCoachMembers', () => {
  const red = client('red', 'Zora Rot', { email: 'zora@example.com' });
  // The mixed case is deliberate: the unread counts below use the address in lower case and must
  // still reach this member.
  const chatty = client('chatty', 'Yusuf Chat', { email: 'Yusuf@Example.com' });
  const umlaut = client('oe', 'Özlem Ay');
  const plain = client('o', 'Otto Bau');
  const zed = client('z', 'Zacharias');

  it('puts unread messages before attention, attention before names, names in German order', () => {
    // Only the count of 3 lifts a member; 0 and the text "viele" do not. Zora comes second through
    // attention alone. Özlem sorts with the O names, whereas plain character codes would put "Ö"
    // after "Z".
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
    // JavaScript's own `sort` reorders an array in place, so this holds only if the sorting works
    // on a copy.
    expect(input.map((entry) => entry.id)).toEqual(['chatty', 'red']);
  });
});

describe('buildCoachMemberList', () => {
  const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter) => client(letter, `${letter} Member`));

  it('pulls the selected eighth member into sixth place', () => {
    // H takes the sixth place from F, so the list stays at six; F and G are the two hidden.
    const result = buildCoachMemberList(eight, '', { selectedClientId: 'H' });
    expect(result.visible.map((entry) => entry.id)).toEqual(['A', 'B', 'C', 'D', 'E', 'H']);
    expect(result).toMatchObject({ hiddenCount: 2, total: 8, isSearching: false });
  });

  // The search " member " matches all eight names, which shows that a search lifts the limit of
  // six. Six members fit exactly and leave nothing hidden.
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
    // An id found nowhere leaves no gap: F keeps the sixth place.
    const result = buildCoachMemberList(eight, '', { selectedClientId: 'nobody' });
    expect(result.visible.map((entry) => entry.id)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});

test('getMemberCategoryBehaviorLabel', () => {
  expect(getMemberCategoryBehaviorLabel('member')).toBe('KI antwortet automatisch');
  expect(getMemberCategoryBehaviorLabel('vollmember')).toBe('Direkt beim Coach');
  // A missing category gets the coach label, so no automatic answer is announced for it.
  expect(getMemberCategoryBehaviorLabel(undefined)).toBe('Direkt beim Coach');
});
