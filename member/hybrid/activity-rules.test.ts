/*
 * Tables of inputs and expected results for the pure rules that sort exercises and imported
 * activities, followed by one merge of two lists. Many rows are picked because they match more
 * than one rule or narrowly miss one, so they pin the order of the checks as well as the word
 * lists. Changing that order in the rules is likely to show up here first.
 */
import {
  classifyHybridActivity,
  cleanImportedTitle,
  getClubActivityDateKey,
  mergeClubActivitiesById,
  resolveHybridMuscleGroup,
} from './activity-rules';

describe('resolveHybridMuscleGroup', () => {
  // The category picks the word list before the name counts: "Rudern Kabel" under Oberkörper has
  // no group because only shoulder presses are read there. "Seitlicher Ausfallschritt" must reach
  // the adductor check before the plain lunge word.
  it.each([
    ['Seitheben Kabelzug', 'Schultern', 'schulter-seitlich'],
    ['Butterfly Reverse', 'Schultern', 'schulter-hinten'],
    ['Face Pull', 'Schultern', 'schulter-hinten'],
    ['Schulterdrücken Kurzhantel', 'Schultern', 'schulter-vorne'],
    ['Shrugs Langhantel', 'Schultern', undefined],
    ['Schulterdrücken Maschine', 'Oberkörper', 'schulter-vorne'],
    ['Rudern Kabel', 'Oberkörper', undefined],
    ['Bankdrücken', 'Brust', 'brust'],
    ['Crunch am Kabelzug', 'Bauch', undefined],
    ['Dead Bug', 'Core', 'bauch'],
    ['Superman', 'Core', undefined],
    ['Adduktoren Seitstütz', 'Core', 'adduktoren'],
    ['Seitlicher Ausfallschritt', 'Beine', 'adduktoren'],
    ['Ausfallschritt', 'Beine', 'oberschenkel-vorne'],
    ['Rumänisches Kreuzheben', 'Beine', 'oberschenkel-hinten'],
    ['Hip Thrust', 'Unterkörper', 'gluteus'],
    ['Cable Kickback', 'Beine', 'gluteus'],
    ['Wadenheben stehend', 'Beine', 'waden'],
    ['Box Sprung', 'Beine', undefined],
    ['Laufband', 'Ausdauer', undefined],
  ])('%s (%s) → %p', (name, category, group) => {
    expect(resolveHybridMuscleGroup({ name, category })).toBe(group);
  });
});

describe('classifyHybridActivity', () => {
  // Mixed titles fix the priority: "Run + Kraft" is running and "Bike Yoga" is cycling, as
  // endurance is tested first. "Rider" proves that "ride" has to stand as a word of its own.
  it.each([
    ['Laufband', { kind: 'endurance', sport: 'laufen' }],
    ['Indoor Cycling', { kind: 'endurance', sport: 'radfahren' }],
    ['RIDE', { kind: 'endurance', sport: 'radfahren' }],
    ['Evening-ride', { kind: 'endurance', sport: 'radfahren' }],
    ['Rider', undefined],
    ['Open Water Swim', { kind: 'endurance', sport: 'schwimmen' }],
    ['Mobility & Stretching', { kind: 'mobility' }],
    ['Mind & Body', { kind: 'mobility' }],
    ['Krafttraining', { kind: 'strength' }],
    ['STRENGTH_TRAINING', { kind: 'strength' }],
    ['Run + Kraft', { kind: 'endurance', sport: 'laufen' }],
    ['Bike Yoga', { kind: 'endurance', sport: 'radfahren' }],
    ['Step-Training', undefined],
    ['Wandern', undefined],
    ['Rudern', undefined],
    ['   ', undefined],
    ['', undefined],
  ])('%p → %p', (title, expected) => {
    expect(classifyHybridActivity(title)).toEqual(expected);
  });
});

describe('cleanImportedTitle', () => {
  // "polar" alone stays, since the prefix needs a blank after it. "___" shrinks to nothing and
  // gets the default title. The Ä row checks that a letter after an umlaut is not taken for a word
  // start.
  it.each([
    ['Polar RUNNING', 'Running'],
    ['Health Sync Lauf', 'Lauf'],
    ['apple watch  Outdoor Walk', 'Outdoor Walk'],
    ['polar', 'polar'],
    ['STRENGTH_TRAINING', 'Strength Training'],
    ['GERÄTETRAINING', 'Gerätetraining'],
    ['HIIT-SESSION 2', 'Hiit-Session 2'],
    ['Morning Run', 'Morning Run'],
    ['___', 'Einheit'],
    ['', 'Einheit'],
  ])('%p → %p', (title, expected) => {
    expect(cleanImportedTitle(title)).toBe(expected);
  });
});

describe('getClubActivityDateKey', () => {
  // Month index 9 is October. The time is built as local mid-afternoon, so its local day is the
  // 9th in whatever time zone the test runs.
  const createdAt = new Date(2026, 9, 9, 15).toISOString();
  // "7.10.2026" lacks the leading zero, so the day comes from createdAt instead.
  it.each([
    [{ date: '07.10.2026', createdAt }, '2026-10-07'],
    [{ date: '7.10.2026', createdAt }, '2026-10-09'],
    [{ date: '2026-10-05T08:00:00Z', createdAt }, '2026-10-05'],
    [{ date: 'gestern', createdAt: 'kaputt' }, ''],
    [{}, ''],
  ])('%p → %p', (activity, key) => {
    expect(getClubActivityDateKey(activity)).toBe(key);
  });
});

describe('mergeClubActivitiesById', () => {
  // The entry without an id is dropped although it is the newest. C and D share a time and keep
  // their incoming order; B's unreadable time counts as 0 and puts it last.
  it('keeps one copy per id with the incoming content, newest first, unreadable times last', () => {
    const current = [
      { id: 'a', title: 'alt', createdAt: '2026-10-01T10:00:00Z' },
      { id: 'b', title: 'B', createdAt: 'kaputt' },
      { title: 'ohne id', createdAt: '2026-10-09T10:00:00Z' },
    ];
    const incoming = [
      { id: 'a', title: 'neu', createdAt: '2026-10-01T10:00:00Z' },
      { id: 'c', title: 'C', createdAt: '2026-10-03T10:00:00Z' },
      { id: 'd', title: 'D', createdAt: '2026-10-03T10:00:00Z' },
    ];
    expect(mergeClubActivitiesById(current, incoming).map((activity) => activity.title)).toEqual([
      'C',
      'D',
      'neu',
      'B',
    ]);
  });
});
