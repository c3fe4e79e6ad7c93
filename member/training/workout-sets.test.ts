/*
 * Runs the workout rules on small literal inputs and compares whole results, so a changed field,
 * order or default shows up as a failed equality. State that the rules do not hold themselves,
 * such as the confirmed map, the completed ids and the reminder flag, is threaded by the tests
 * from one call into the next, as a caller has to do. Table cases pair one input shape with its
 * exact output. The early-finish tests also feed a summary straight into the text builder, which
 * covers the path from rows to displayed names.
 */
import {
  buildTrainingSessionAdjustment,
  completeExtraWorkoutExercise,
  confirmExtraWorkoutSet,
  describeEarlyFinish,
  extraWorkoutSetIndexes,
  parseExtraWorkoutSnapshotFields,
  readSkippedExercises,
  sectionsOf,
  shortenNameList,
  splitTrainingDaySessions,
  summarizeEarlyFinish,
} from './workout-sets';

/**
 * Builds a row that passes the stored-row check. The overrides are spread last, so a test can
 * break a single field and know which condition rejected the row.
 */
const extraRow = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  exerciseId: 'yt-beinpresse',
  sets: 3,
  reps: '15-20 / 12-15 / 10-12 / 8-10',
  note: '',
  loadKg: 0,
  restSeconds: 90,
  prescriptionUnit: 'kg',
  ...overrides,
});

describe('sets of the extra workout', () => {
  test('confirming keeps each row list ascending and without repeats; bad input returns the map itself', () => {
    let confirmed = {};
    // The list goes [2], then [0, 2], and stays [0, 2] when 2 arrives again, so one loop covers
    // both sorting and the repeat.
    for (const index of [2, 0, 2]) confirmed = confirmExtraWorkoutSet(confirmed, 'row', index);
    expect(confirmed).toEqual({ row: [0, 2] });
    for (const [rowId, index] of [
      ['row', -1],
      ['row', 1.5],
      ['', 1],
    ] as const) {
      // toBe compares references: an equal copy would fail here, since bad input must hand back
      // the very same map.
      expect(confirmExtraWorkoutSet(confirmed, rowId, index)).toBe(confirmed);
    }
  });

  test('the seventh distinct finished row shows the reminder once', () => {
    let ids: string[] = [];
    let shown = false;
    const reminders: boolean[] = [];
    // The second 'f' sits at position 6 and leaves six ids, so 'g' at position 7 is the one that
    // reaches seven.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f', 'f', 'g', 'h', 'i', 'j']) {
      const result = completeExtraWorkoutExercise(ids, id, shown);
      ids = result.ids;
      reminders.push(result.showReminder);
      // The function keeps no memory of the reminder. Without carrying the flag forward, 'h', 'i'
      // and 'j' would each ask for it again, because the list is still at or above seven.
      shown = shown || result.showReminder;
    }
    expect(ids).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(reminders.filter(Boolean)).toHaveLength(1);
    expect(reminders[7]).toBe(true);
    expect(completeExtraWorkoutExercise(ids, 'k', true).showReminder).toBe(false);
  });

  // In the first case set 1 counts through weight '80' and set 2 through reps '0', while set 3
  // fails because 'x' is no number and '-3' is negative. A total of 2.7 floors to 2, which cuts
  // off confirmed index 2. '1,2,5' becomes '1.2,5' after one replacement and is rejected.
  test.each([
    ['texts of 4 sets', 4, undefined, ['', '80', ' ', 'x'], ['', '', '0', '-3'], [1, 2]],
    ['a fractional total', 2.7, [0, 1, 2], undefined, undefined, [0, 1]],
    ['decimal commas', 3, undefined, ['12,5', '1,2,5', ''], undefined, [0]],
    ['confirmed empty sets', 3, [2], undefined, undefined, [2]],
  ])('%s', (_name, total, confirmed, weights, reps, expected) => {
    expect(extraWorkoutSetIndexes(total, confirmed, weights, reps)).toEqual(expected);
  });
});

describe('stored extra-workout fields', () => {
  test('invalid rows drop with their confirmed sets and completed ids; duplicates keep the first place', () => {
    const fields = parseExtraWorkoutSnapshotFields({
      extraSessionExercises: [
        extraRow('keep'),
        extraRow('too-many', { sets: 101 }),
        extraRow(''),
        extraRow('bad-unit', { prescriptionUnit: 'lbs' }),
        extraRow('second'),
        extraRow('keep', { sets: 5 }),
        'not a row',
      ],
      extraSets: { keep: 2, a: -1, b: 101, c: 2.5, planRow: 0 },
      confirmedExtraSets: { keep: [0, 200, 1, 1], 'too-many': [0], second: 'x' },
      completedExtraExerciseIds: ['bad-unit', 'keep', 'keep', 'ghost'],
      extraWorkoutReminderShown: 'true',
      awaitingExtraExercise: true,
      endedAtMs: 0,
    });
    // The later 'keep' row replaces the content (5 sets instead of 3) but stays ahead of 'second',
    // where the first one stood.
    expect(fields.extraSessionExercises.map((row) => [row.id, row.sets])).toEqual([
      ['keep', 5],
      ['second', 3],
    ]);
    // Counts are checked for range only, not against the kept rows, so 'planRow' survives although
    // no extra row has that id, and 0 is a valid count.
    expect(fields.extraSets).toEqual({ keep: 2, planRow: 0 });
    // 200 lies above the highest accepted index and the repeated 1 collapses. 'too-many' lost its
    // row, and 'second' has a string instead of a list, so neither gets an entry.
    expect(fields.confirmedExtraSets).toEqual({ keep: [0, 1] });
    expect(fields.completedExtraExerciseIds).toEqual(['keep']);
    // The stored text 'true' is not the boolean true, so the flag reads as false.
    expect(fields.extraWorkoutReminderShown).toBe(false);
    expect(fields.awaitingExtraExercise).toBe(true);
    // toEqual treats an undefined property like a missing one, so the in operator is used to prove
    // that the key is absent.
    expect('endedAtMs' in fields).toBe(false);
  });

  test('anything but an object gives empty fields', () => {
    expect(parseExtraWorkoutSnapshotFields(null)).toEqual({
      extraSessionExercises: [],
      extraSets: {},
      confirmedExtraSets: {},
      completedExtraExerciseIds: [],
      extraWorkoutReminderShown: false,
      awaitingExtraExercise: false,
    });
  });
});

describe('sessions of a training day', () => {
  // Leaving out the session number gives undefined, which counts as the first session.
  const row = (id: string, session?: number, sessionLabel?: string) => ({ id, session, sessionLabel });

  // The first session keeps the plain day key and the second gets a suffix. '  laufen ' is trimmed
  // and capitalised to 'Laufen', and it names the whole second session even though row 'c' has no
  // label.
  test.each([
    [
      'no second-session rows',
      [row('a'), row('b')],
      [{ key: 'Trainingstag 1', displayLabel: 'Push', ids: ['a', 'b'] }],
    ],
    [
      'both sessions, a padded label',
      [row('a'), row('b', 2, '  laufen '), row('c', 2)],
      [
        { key: 'Trainingstag 1', displayLabel: 'Einheit 1: Push', ids: ['a'] },
        { key: 'Trainingstag 1 · Einheit 2', displayLabel: 'Einheit 2: Laufen', ids: ['b', 'c'] },
      ],
    ],
    [
      'no labels at all',
      [row('a', 1), row('b', 2)],
      [
        { key: 'Trainingstag 1', displayLabel: 'Einheit 1: Push', ids: ['a'] },
        { key: 'Trainingstag 1 · Einheit 2', displayLabel: 'Einheit 2', ids: ['b'] },
      ],
    ],
    [
      'only second-session rows',
      [row('a', 2, 'rad')],
      [{ key: 'Trainingstag 1 · Einheit 2', displayLabel: 'Einheit 2: Rad', ids: ['a'] }],
    ],
  ])('%s', (_name, exercises, expected) => {
    const sessions = splitTrainingDaySessions({ key: 'Trainingstag 1', name: 'Push', exercises });
    expect(
      sessions.map((session) => ({
        key: session.key,
        displayLabel: session.displayLabel,
        ids: session.exercises.map((item) => item.id),
      })),
    ).toEqual(expected);
  });

  test('sections keep the order in which their types first appear', () => {
    // The two 'Kraft' rows are separated on purpose: row 3 has to join the section opened by row 1
    // instead of starting a new one.
    const rows = [
      { id: 1, type: 'Kraft' },
      { id: 2, type: 'Ausdauer' },
      { id: 3, type: 'Kraft' },
    ];
    expect(sectionsOf(rows, (item) => item.type).map((s) => [s.type, s.exercises.map((r) => r.id)])).toEqual([
      ['Kraft', [1, 3]],
      ['Ausdauer', [2]],
    ]);
  });
});

describe('early finish', () => {
  test('only added rows logged: can finish, no plan row done, every plan row skipped with its planned exercise', () => {
    // The 'x1' row alone makes finishing possible but does not raise the done count, as it is not
    // a plan row. The row with an empty id is dropped before counting, so its three logged sets
    // change nothing.
    const summary = summarizeEarlyFinish([
      { id: 'p1', exerciseId: 'swapped', plannedExerciseId: 'planned', totalSets: 4, loggedSets: 0 },
      { id: 'p2', exerciseId: 'yt-beinpresse', totalSets: 3.9, loggedSets: 0 },
      { id: 'x1', exerciseId: 'yt-beinstrecker', totalSets: 3, loggedSets: 2, isExtra: true },
      { id: '', exerciseId: 'ignored', totalSets: 3, loggedSets: 3 },
      null,
    ]);
    expect(summary).toEqual({
      planCount: 2,
      planDoneCount: 0,
      canFinish: true,
      skipped: [
        { exerciseId: 'planned', sets: 4 },
        { exerciseId: 'yt-beinpresse', sets: 3 },
      ],
      emptyIds: ['p1', 'p2'],
    });
  });

  test('the end sheet names at most four skipped exercises and blocks without a logged set', () => {
    // Five skipped rows exceed the limit of four, so three names remain and the other two are
    // counted.
    const summary = summarizeEarlyFinish(
      ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, exerciseId: id, totalSets: 3, loggedSets: 0 })),
    );
    // Upper-casing the ids shows that the sheet uses names from the callback and not the raw ids.
    const texts = describeEarlyFinish(summary, (id) => id.toUpperCase());
    expect(texts.skipped?.values.names).toBe('A, B, C und 2 weitere');
    expect(texts.done.values).toEqual({ done: 0, total: 5 });
    expect(texts.blocked).toBe('Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.');
  });

  test('skipped exercises read back from a saved workout', () => {
    // 3.8 sets floor to 3, and an unreadable count becomes 0 without losing the exercise. Entries
    // with no usable id are dropped.
    expect(
      readSkippedExercises({
        skippedExercises: [
          { exerciseId: 'a', sets: 3.8 },
          { exerciseId: '' },
          'x',
          { exerciseId: 'b', sets: 'x' },
        ],
      }),
    ).toEqual([
      { exerciseId: 'a', sets: 3 },
      { exerciseId: 'b', sets: 0 },
    ]);
    expect(readSkippedExercises({})).toEqual([]);
  });

  // A limit of 1 is raised to 2, which leaves one name plus 2 more. In the last case six inputs
  // shrink to four real names, which just fit.
  test.each([
    ['four names', ['a', 'b', 'c', 'd'], undefined, ['a', 'b', 'c', 'd'], 0],
    ['five names', ['a', 'b', 'c', 'd', 'e'], undefined, ['a', 'b', 'c'], 2],
    ['limit 1 and three names', ['a', 'b', 'c'], 1, ['a'], 2],
    ['blank names dropped first', [' a ', ' ', 'b', '', 'c', 'd'], undefined, ['a', 'b', 'c', 'd'], 0],
  ])('shortening %s', (_name, names, limit, shown, more) => {
    expect(shortenNameList(names, limit)).toEqual({ shown, more });
  });
});

describe('session adjustment', () => {
  const countdown = (phase: string, daysUntil = 10) => ({
    event: { id: 'e1', title: 'Marathon' },
    daysUntil,
    phase,
  });

  test.each([
    ['taper', countdown('taper'), 'taper', 0.85, 2, 'Taper-Einheit starten'],
    ['spezifisch', countdown('spezifisch', 30), 'standard', 1, 0, 'Trainingseinheit beginnen'],
    ['no countdown', null, 'standard', 1, 0, 'Trainingseinheit beginnen'],
  ])('%s', (_name, input, mode, loadFactor, repIncrease, startLabel) => {
    const adjustment = buildTrainingSessionAdjustment(input);
    // toMatchObject checks only the listed fields, so the wording of title and detail can change
    // without breaking this test.
    expect(adjustment).toMatchObject({
      mode,
      loadFactor,
      repIncrease,
      startLabel,
      canStart: true,
      setFactor: 1,
    });
  });
});
