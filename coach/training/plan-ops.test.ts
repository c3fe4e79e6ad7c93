/*
 * Checks the operations that edit a coach's training plan as a flat list of rows: adding, warming
 * up, moving, renaming, setting targets, switching tracking, removing and applying a template.
 * Rows are built by a small factory, usually normalised first, then passed to one operation whose
 * returned list is compared. Several cases normalise the result again, because some rules, such as
 * one shared name per day, take hold only at that step. Where an operation has nothing to do, the
 * tests expect the same array back, not an equal copy.
 */
import { featuredCoachTrainingTemplates } from '../../coaching/training-templates';
import {
  type TrainingExerciseInput,
  isCardioWarmUpExercise,
  normalizeTrainingExercises,
} from '../../member/training/training-plan-rows';
import { cloneTrainingExercises } from '../training-plan-helpers';
import {
  type PlanRow,
  addExercise,
  addWarmUpToSelectedDay,
  applyTrainingTemplate,
  changeTrackingUnit,
  moveExercise,
  moveExerciseToDay,
  removeExercise,
  renameSelectedDayExercises,
  renameTrainingDay,
  updateExercise,
  updateSetRepTarget,
} from './plan-ops';

/**
 * The three exercises differ in their default unit: this one is prescribed in kg, the next in
 * seconds and the third in minutes.
 */
const STRENGTH = 'yt-bankdruecken-frei';
const MOBILITY = 'hip-mobility-flow';
const ENDURANCE = 'yt-stairmaster';
/**
 * A fixed time in milliseconds; the generated ids contain it, so they can be compared exactly.
 */
const NOW = 1_760_000_000_000;

/**
 * Brings hand-written rows into the normalised form the operations are given, so that differences
 * in a result come from the operation and not from normalising.
 */
const plan = (rows: TrainingExerciseInput[]): PlanRow[] => normalizeTrainingExercises(rows);

/**
 * A valid strength row whose day name equals its training day, which stands for a day without a
 * name of its own. The extra fields are spread last and therefore override the defaults.
 */
function row(id: string, weekday: string, extra: Partial<TrainingExerciseInput> = {}): TrainingExerciseInput {
  return {
    id,
    exerciseId: STRENGTH,
    weekday,
    dayLabel: weekday,
    sets: 3,
    reps: '10',
    restSeconds: 90,
    ...extra,
  };
}

describe('addExercise', () => {
  it.each([
    [
      STRENGTH,
      {
        sets: 3,
        reps: '15-20 / 12-15 / 10-12 / 8-10',
        prescriptionValue: 0,
        prescriptionUnit: 'kg',
        trainingType: 'Kraft',
        restSeconds: 90,
      },
    ],
    [
      MOBILITY,
      {
        sets: 2,
        reps: '30-45 Sek. je Seite',
        prescriptionValue: 40,
        prescriptionUnit: 'sec',
        trainingType: 'Ausdauer',
        restSeconds: 30,
      },
    ],
    [
      ENDURANCE,
      {
        sets: 1,
        reps: '',
        prescriptionValue: 30,
        prescriptionUnit: 'min',
        trainingType: 'Ausdauer',
        restSeconds: 0,
      },
    ],
  ])('appends %s with its default prescription and load 0', (exerciseId, prescription) => {
    // The existing row lies on day 2 and the new one goes to day 1, which shows that adding
    // appends to the end of the list and does not sort by day.
    const existing = plan([row('a', 'Trainingstag 2')]);
    const { rows, row: added } = addExercise(existing, {
      exerciseId,
      weekday: 'Trainingstag 1',
      dayNameText: 'Trainingstag 1',
      nowMs: NOW,
    });
    expect(rows.slice(0, 1)).toEqual(existing);
    // Identity, not equality: the row returned separately is the very object in the list.
    expect(rows[1]).toBe(added);
    expect(added).toEqual({
      id: `coach-exercise-${NOW}`,
      exerciseId,
      loadKg: 0,
      weekday: 'Trainingstag 1',
      dayLabel: 'Trainingstag 1',
      note: '',
      ...prescription,
    });
  });

  // The field text is trimmed first, so three blanks count as no name and the training day steps
  // in.
  it.each([
    ['  Push ', 'Push'],
    ['   ', 'Trainingstag 3'],
  ])('names the row after the field text %p, else after the training day', (dayNameText, dayLabel) => {
    const { row: added } = addExercise([], {
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 3',
      dayNameText,
      nowMs: NOW,
    });
    expect(added.dayLabel).toBe(dayLabel);
  });

  it('keeps ids distinct when two exercises are added within one millisecond', () => {
    const first = addExercise([], {
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 1',
      dayNameText: '',
      nowMs: NOW,
    });
    // Same time as the first call, so the plain id is already taken and the number moves on by one
    // to NOW + 1. Equal ids would make later edits by id ambiguous.
    const second = addExercise(plan(first.rows), {
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 1',
      dayNameText: '',
      nowMs: NOW,
    });
    expect(second.rows.map((entry) => entry.id)).toEqual([
      `coach-exercise-${NOW}`,
      `coach-exercise-${NOW + 1}`,
    ]);
  });

  // The day is already called "Push" while the field says "Beine". Normalising gives all rows of a
  // day one name, and here the existing row's name prevails.
  it('on a named day takes the day name once normalised, whatever the field held', () => {
    const existing = plan([row('a', 'Trainingstag 1', { dayLabel: 'Push' })]);
    const { rows } = addExercise(existing, {
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 1',
      dayNameText: 'Beine',
      nowMs: NOW,
    });
    expect(normalizeTrainingExercises(rows).map((entry) => entry.dayLabel)).toEqual(['Push', 'Push']);
  });
});

describe('addWarmUpToSelectedDay', () => {
  it('puts the warm-up first in the whole list, also on an empty day, and refuses a second one', () => {
    const existing = plan([row('a', 'Trainingstag 1'), row('b', 'Trainingstag 2', { dayLabel: 'Push' })]);
    const input = { weekday: 'Trainingstag 2', dayNameText: ' Push ', nowMs: NOW };
    const rows = addWarmUpToSelectedDay(existing, input);
    // The warm-up for day 2 stands before "a" of day 1, so it leads the whole list and not just
    // its own day.
    expect(rows.map((entry) => entry.id)).toEqual([`coach-exercise-${NOW}-warmup`, 'a', 'b']);
    expect(rows[0]).toMatchObject({
      weekday: 'Trainingstag 2',
      dayLabel: 'Push',
      exerciseId: 'yt-sitzfahrrad',
    });
    expect(isCardioWarmUpExercise(rows[0])).toBe(true);
    const normalised = plan([...rows]);
    // Getting the same array back is how a refused second warm-up shows.
    expect(addWarmUpToSelectedDay(normalised, input)).toBe(normalised);

    // The refusal holds per day: the warm-up on day 2 does not block one on day 5. The four rows
    // are "a", "b" and the two warm-ups.
    const onEmptyDay = addWarmUpToSelectedDay(normalised, {
      weekday: 'Trainingstag 5',
      dayNameText: '',
      nowMs: NOW,
    });
    expect(onEmptyDay[0]).toMatchObject({ weekday: 'Trainingstag 5', dayLabel: 'Trainingstag 5' });
    expect(onEmptyDay).toHaveLength(4);
  });
});

describe('moveExercise', () => {
  // Day 1: strength a, cardio w, strength b; day 2: strength c.
  const rows = plan([
    row('a', 'Trainingstag 1'),
    row('w', 'Trainingstag 1', { exerciseId: ENDURANCE, trainingType: 'Ausdauer', sets: 1, reps: '' }),
    row('b', 'Trainingstag 1'),
    row('c', 'Trainingstag 2'),
  ]);
  // Joins the ids into one string such as "a w b c", so an order can be read off the table.
  const ids = (list: readonly TrainingExerciseInput[]) => list.map((entry) => entry.id).join(' ');

  // Moving swaps a row with the nearest one of the same type on the same day. "b" up skips the
  // cardio row and trades places with "a", while "w" keeps its position between them. A row
  // without such a neighbour stays put: "c" is alone on day 2 and "w" is the only cardio row.
  it.each([
    ['b', 'up', 'b w a c'],
    ['a', 'down', 'b w a c'],
    ['a', 'up', 'a w b c'],
    ['b', 'down', 'a w b c'],
    ['w', 'up', 'a w b c'],
    ['w', 'down', 'a w b c'],
    ['c', 'up', 'a w b c'],
  ] as const)('%s %s gives %s, never across type or day', (id, direction, order) => {
    const moved = moveExercise(rows, id, direction);
    expect(ids(moved)).toBe(order);
    // An unchanged order must also be the unchanged array, so a move without effect creates no new
    // plan.
    if (order === 'a w b c') expect(moved).toBe(rows);
  });
});

describe('moveExerciseToDay', () => {
  // Day 2 already has a name, which the moved row takes over; day 4 is empty, so the row is named
  // after the day itself.
  it.each([
    ['Trainingstag 2', 'Push'],
    ['Trainingstag 4', 'Trainingstag 4'],
  ])('to %s takes the name %s and keeps its place', (weekday, dayLabel) => {
    const rows = plan([
      row('a', 'Trainingstag 1'),
      row('b', 'Trainingstag 1'),
      row('c', 'Trainingstag 2', { dayLabel: 'Push' }),
    ]);
    const moved = moveExerciseToDay(rows, 'a', weekday);
    // Only day and name change. "a" stays first in the list although "c", its new day's other row,
    // comes last.
    expect(moved.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(moved[0]).toMatchObject({ weekday, dayLabel });
  });
});

describe('day names', () => {
  // Day 1 owns the first and the last row with day 2 between them, so a rename has to reach rows
  // that are not adjacent.
  const rows = plan([row('a', 'Trainingstag 1'), row('b', 'Trainingstag 2'), row('c', 'Trainingstag 1')]);

  // The leading blank survives because this operation runs on each keystroke of the name field.
  // Trimming, and the fallback to the training day for an emptied name, come with normalising.
  it('renameTrainingDay writes the text as typed to every row of the day', () => {
    expect(renameTrainingDay(rows, 'Trainingstag 1', ' Pu').map((entry) => entry.dayLabel)).toEqual([
      ' Pu',
      'Trainingstag 2',
      ' Pu',
    ]);
    const emptied = renameTrainingDay(rows, 'Trainingstag 1', '');
    expect(normalizeTrainingExercises(emptied)[0].dayLabel).toBe('Trainingstag 1');
  });

  it('renameSelectedDayExercises trims, and a blank name changes nothing', () => {
    expect(
      renameSelectedDayExercises(rows, 'Trainingstag 1', '  Push ').map((entry) => entry.dayLabel),
    ).toEqual(['Push', 'Trainingstag 2', 'Push']);
    expect(renameSelectedDayExercises(rows, 'Trainingstag 1', '   ')).toBe(rows);
    // The trimmed text equals the current name, so this too counts as no change and returns the
    // same array.
    expect(renameSelectedDayExercises(rows, 'Trainingstag 2', ' Trainingstag 2 ')).toBe(rows);
  });
});

describe('updateSetRepTarget', () => {
  // The row has 3 sets. A first target for index 1 pads the list to three entries, and once all
  // entries are blank the list is dropped. Index 4 lies beyond the sets and stretches the list to
  // five. In the last case an edit at index 0 cuts five entries back to three, which discards the
  // "6" of the fifth set.
  it.each([
    [undefined, 1, '8', ['', '8', '']],
    [['', '8', ''], 1, '', undefined],
    [['', '8', ''], 1, '  ', undefined],
    [['10'], 4, '6', ['10', '', '', '', '6']],
    // Targets of sets beyond the current count last until the next edit of a target.
    [['7', '', '', '', '6'], 0, '9', ['9', '', '']],
  ])('targets %p, set %p typed %p → %p', (setRepTargets, index, text, expected) => {
    const rows = plan([row('a', 'Trainingstag 1', setRepTargets ? { setRepTargets } : {})]);
    const [updated] = updateSetRepTarget(rows, 'a', index, text);
    expect(updated.setRepTargets).toEqual(expected);
    // Tells an absent key from one that is present with the value undefined, which the comparison
    // above cannot do.
    expect('setRepTargets' in updated).toBe(expected !== undefined);
  });
});

describe('updateExercise, tracking and removal', () => {
  it('a tracking change to "sec" keeps "Kraft" and sets value and load to 0', () => {
    // Value and load both start at 60, so the zeros in the result come from the unit change.
    const rows = plan([row('a', 'Trainingstag 1', { loadKg: 60, prescriptionValue: 60 })]);
    expect(changeTrackingUnit(rows, 'a', 'sec')[0]).toMatchObject({
      prescriptionUnit: 'sec',
      prescriptionValue: 0,
      loadKg: 0,
      trainingType: 'Kraft',
    });
  });

  it('an "Ausdauer" row of 1 set switched to "Kraft" reads 3 sets once normalised', () => {
    const rows = plan([
      row('a', 'Trainingstag 1', { exerciseId: ENDURANCE, trainingType: 'Ausdauer', sets: 1 }),
    ]);
    // The patch touches only the type; the set count is checked after normalising, which lifts the
    // 1 set to 3 for a strength row.
    const changed = updateExercise(rows, 'a', { trainingType: 'Kraft' });
    expect(normalizeTrainingExercises(changed)[0].sets).toBe(3);
  });

  it('removes only the row with the id', () => {
    const rows = plan([row('a', 'Trainingstag 1'), row('b', 'Trainingstag 1')]);
    expect(removeExercise(rows, 'a').map((entry) => entry.id)).toEqual(['b']);
  });
});

describe('applyTrainingTemplate', () => {
  it('copies the rows under fresh ids and selects the first training day with its name', () => {
    // Day 4 is listed before day 2 on purpose: the selected day is the first in training day
    // order, not the day of the first row.
    const template = [
      row('t1', 'Trainingstag 4', { dayLabel: 'Oberkörper', loadKg: 40 }),
      row('t2', 'Trainingstag 2', { dayLabel: 'Beine', exerciseId: MOBILITY }),
    ];
    const applied = applyTrainingTemplate(template, NOW);
    // The ids combine the time, the position and the exercise id, so rows copied in the same
    // millisecond stay distinct and the template's own ids "t1" and "t2" are not reused.
    expect(applied.rows.map((entry) => entry.id)).toEqual([
      `coach-exercise-${NOW}-0-${STRENGTH}`,
      `coach-exercise-${NOW}-1-${MOBILITY}`,
    ]);
    expect(applied.rows[0].loadKg).toBe(40);
    expect(applied).toMatchObject({ selectedDay: 'Trainingstag 2', dayName: 'Beine' });
    // An empty template yields no rows and no day to select, so the caller has to cope with an
    // undefined selectedDay and dayName.
    expect(applyTrainingTemplate([], NOW)).toEqual({ rows: [] });
  });

  it('a featured template comes over whole and normalised', () => {
    const template = featuredCoachTrainingTemplates[0];
    const applied = applyTrainingTemplate(template.exercises, NOW);
    // Both copies use the same time, so even the generated ids must agree.
    expect(applied.rows).toEqual(cloneTrainingExercises(template.exercises, NOW));
    expect(applied.rows).toHaveLength(template.exercises.length);
    // Normalising once more changes nothing, so the applied rows are already in their final form.
    expect(normalizeTrainingExercises(applied.rows)).toEqual(applied.rows);
  });
});
