/*
 * Pins down how loosely filled plan rows become rows with a definite day, day name, type, number
 * of sets and prescribed value. The small readers of day, unit and target are tested by tables of
 * inputs, and `normalizeTrainingExercises`, which has to bring such readings together, by whole
 * lists, since a row's day can depend on the rows before it. Further groups cover the views built
 * on the rows: day groups, names of pauses, one name per day and the cardio warm-up. The functions
 * are called directly, with no shared state or set order between tests.
 */
import {
  type TrainingExerciseInput,
  createCardioWarmUpExercise,
  getDefaultRepTarget,
  getExercisePrescriptionValue,
  getNextAvailableTrainingWeekday,
  getTrainingDayGroups,
  inferTrainingMetricUnit,
  isCardioWarmUpExercise,
  labelTrainingDays,
  normalizeTrainingDayLabel,
  normalizeTrainingExercises,
  resolveTrainingWeekday,
  trainingWeekdays,
  withOneNamePerTrainingDay,
} from './training-plan-rows';

/**
 * Fills in the exercise id alone, so a field a test does not name is really absent and the
 * defaults come into play.
 */
const row = (fields: Partial<TrainingExerciseInput>): TrainingExerciseInput => ({
  exerciseId: 'squat',
  ...fields,
});
/**
 * Reduces the result to pairs of day and name, in input order.
 */
const days = (rows: TrainingExerciseInput[]) =>
  normalizeTrainingExercises(rows).map((r) => [r.weekday, r.dayLabel]);

describe('training days', () => {
  // Case, outer spaces and the gap before the number do not matter, and full German weekday names
  // count from Monday as 1 to Sunday as 7. Abbreviations, numbers outside 1 to 7, blank text and
  // values that are not strings give undefined, not a guess.
  it.each([
    ['Trainingstag 3', 'Trainingstag 3'],
    ['  TRAININGSTAG3 ', 'Trainingstag 3'],
    ['trainingstag   7', 'Trainingstag 7'],
    ['Montag', 'Trainingstag 1'],
    ['MITTWOCH', 'Trainingstag 3'],
    ['sonntag', 'Trainingstag 7'],
    ['Mo', undefined],
    ['Trainingstag 0', undefined],
    ['Trainingstag 8', undefined],
    ['Tag 1', undefined],
    ['  ', undefined],
    [3, undefined],
  ])('resolves %j to %j', (value, expected) => {
    expect(resolveTrainingWeekday(value)).toBe(expected);
  });

  it('picks the next free day and keeps typed names', () => {
    // The lowest gap is taken, not the day after the highest: with 1 and 3 in use, that is 2.
    expect(getNextAvailableTrainingWeekday(new Set(['Trainingstag 1', 'Trainingstag 3']))).toBe(
      'Trainingstag 2',
    );
    // With all seven days taken the last one is returned, so a caller always gets a day.
    expect(getNextAvailableTrainingWeekday(new Set(trainingWeekdays))).toBe('Trainingstag 7');
    expect(normalizeTrainingDayLabel(' Push ', 'Trainingstag 2')).toBe('Push');
    // A label that is itself a weekday turns into that day's name and beats the fallback, so
    // 'freitag' gives day 5 although day 2 was passed. The fallback serves when no label is given.
    expect(normalizeTrainingDayLabel('freitag', 'Trainingstag 2')).toBe('Trainingstag 5');
    expect(normalizeTrainingDayLabel(undefined, 'Trainingstag 2')).toBe('Trainingstag 2');
  });
});

describe('normalizeTrainingExercises', () => {
  it('gives each day name a day and every day one name', () => {
    // The second Push has no weekday and follows its name to day 1. Pull and Beine take the next
    // free days, 2 and 3. Brust brings its own day 1 but loses its name there, as Push already
    // stands on two of that day's three rows.
    expect(
      days([
        row({ dayLabel: 'Push', weekday: 'Montag' }),
        row({ dayLabel: 'Push' }),
        row({ dayLabel: 'Pull' }),
        row({ dayLabel: 'Beine' }),
        row({ dayLabel: 'Brust', weekday: 'Trainingstag 1' }),
      ]),
    ).toEqual([
      ['Trainingstag 1', 'Push'],
      ['Trainingstag 1', 'Push'],
      ['Trainingstag 2', 'Pull'],
      ['Trainingstag 3', 'Beine'],
      ['Trainingstag 1', 'Push'],
    ]);
    // Names that differ in case alone share a day. The more frequent spelling wins, two against
    // one, although 'push' came first.
    expect(days([row({ dayLabel: 'push' }), row({ dayLabel: 'Push' }), row({ dayLabel: 'Push' })])).toEqual([
      ['Trainingstag 1', 'Push'],
      ['Trainingstag 1', 'Push'],
      ['Trainingstag 1', 'Push'],
    ]);
  });

  it('lets the first row of a name decide its day; later own weekdays win', () => {
    // Arme holds day 5, so its second row follows there, while Beine gets day 1, the lowest free
    // one, and not day 6.
    expect(
      days([
        row({ dayLabel: 'Arme', weekday: 'Trainingstag 5' }),
        row({ dayLabel: 'Arme' }),
        row({ dayLabel: 'Beine' }),
      ]),
    ).toEqual([
      ['Trainingstag 5', 'Arme'],
      ['Trainingstag 5', 'Arme'],
      ['Trainingstag 1', 'Beine'],
    ]);
    // A row's own weekday is never overridden by its name, so one name can stand on two days.
    expect(days([row({ dayLabel: 'Arme' }), row({ dayLabel: 'Arme', weekday: 'Trainingstag 4' })])).toEqual([
      ['Trainingstag 1', 'Arme'],
      ['Trainingstag 4', 'Arme'],
    ]);
  });

  it('puts an eighth day name on the last day, where the first name seen wins', () => {
    const labels = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    // A to G fill days 1 to 7. H finds none free and lands on day 7, where G and H count one row
    // each and the earlier name is kept for both.
    const result = days(labels.map((dayLabel) => row({ dayLabel })));
    expect(result.slice(0, 6)).toEqual(
      labels.slice(0, 6).map((label, i) => [`Trainingstag ${i + 1}`, label]),
    );
    expect(result.slice(6)).toEqual([
      ['Trainingstag 7', 'G'],
      ['Trainingstag 7', 'G'],
    ]);
  });

  it('reads day labels that name a day, and keeps a row’s own weekday', () => {
    // With no weekday given, a label that names a day also sets the day, and comes out in the
    // standard spelling.
    expect(days([row({ dayLabel: 'trainingstag 5' })])).toEqual([['Trainingstag 5', 'Trainingstag 5']]);
    // Day and name are read separately: the row stays on day 3 while its label 'Montag' becomes
    // 'Trainingstag 1'.
    expect(days([row({ weekday: 'Trainingstag 3', dayLabel: 'Montag' })])).toEqual([
      ['Trainingstag 3', 'Trainingstag 1'],
    ]);
    expect(days([row({})])).toEqual([['Trainingstag 1', 'Trainingstag 1']]);
  });

  // Missing, zero or unreadable sets fall to the type's minimum, 1 for Ausdauer and 3 for Kraft,
  // and smaller numbers are raised to it, so 2 sets of Kraft become 3. Numeric strings are read,
  // fractions rounded (2.5 gives 3), and the result is capped at 100.
  it.each([
    [undefined, 'Ausdauer', 1],
    [0, 'Ausdauer', 1],
    ['abc', 'Ausdauer', 1],
    [undefined, 'Kraft', 3],
    [2.5, 'Ausdauer', 3],
    [2, 'Kraft', 3],
    [1, 'Ausdauer', 1],
    ['5', 'Kraft', 5],
    [-2, 'Ausdauer', 1],
    [100, 'Ausdauer', 100],
    [500, 'Ausdauer', 100],
    ['1000', 'Kraft', 100],
    [100.4, 'Kraft', 100],
  ])('reads sets %j of a %s row as %d', (sets, trainingType, expected) => {
    expect(normalizeTrainingExercises([row({ sets, trainingType })])[0].sets).toBe(expected);
  });

  it('copies rows, keeps unknown fields and stays the same when normalised again', () => {
    const input = [{ ...row({ dayLabel: 'Push', reps: '45 Sek.' }), extraField: 'keep' }];
    const once = normalizeTrainingExercises(input);
    // No unit or type was given: 'Sek.' in the reps yields the unit, the unit makes the row
    // Ausdauer, and the first number becomes the value 45.
    expect(once[0]).toMatchObject({
      extraField: 'keep',
      prescriptionUnit: 'sec',
      trainingType: 'Ausdauer',
      prescriptionValue: 45,
    });
    // The caller's row must stay untouched, as it may still belong to the record it was read from.
    expect(input[0]).not.toHaveProperty('weekday');
    // Rows can pass through more than once, so what the first pass fills in must not shift in a
    // second.
    expect(normalizeTrainingExercises(once)).toEqual(once);
    expect(normalizeTrainingExercises([])).toEqual([]);
  });
});

describe('metric unit and prescription value', () => {
  // A short unit counts only directly after a number, with or without a space. The 's' of 'Sätze'
  // or 'bis' is therefore no unit, and the written-out 'Minuten' and 'Sekunden' are not recognised
  // either. What is left falls to kg, and a unit already set beats the text, as the last case
  // shows.
  it.each([
    [{ reps: '45 Sek.' }, 'sec'],
    [{ reps: '10 Min.' }, 'min'],
    [{ reps: '8 min' }, 'min'],
    [{ reps: '45s' }, 'sec'],
    [{ reps: '45 s' }, 'sec'],
    [{ reps: '3 x 45 s je Seite' }, 'sec'],
    [{ reps: '30 sek' }, 'sec'],
    [{ reps: '30 sec' }, 'sec'],
    [{ reps: '2 Sek. halten' }, 'sec'],
    [{ reps: '8 bis 10' }, 'kg'],
    [{ reps: '12 reps' }, 'kg'],
    [{ reps: 'Sätze' }, 'kg'],
    [{ reps: '3 Sätze à 10' }, 'kg'],
    [{ reps: 'Liegestütz bis Muskelversagen' }, 'kg'],
    [{ reps: '10 Minuten' }, 'kg'],
    [{ reps: '30 Sekunden' }, 'kg'],
    [{ reps: '8-10' }, 'kg'],
    [{ reps: '10 Min.', prescriptionUnit: 'kg' }, 'kg'],
  ])('infers %j as %s', (fields, unit) => {
    expect(inferTrainingMetricUnit(row(fields))).toBe(unit);
  });

  // A usable `prescriptionValue` comes first, even 0 against a load of 80; NaN is passed over and
  // the load of 12.5 is used. Time units without a value read the reps, so '20-35 Min.' gives 20
  // and a text without digits 8. Negative values end at 0.
  it.each([
    [{ prescriptionUnit: 'min', reps: '20-35 Min.' }, 20],
    [{ prescriptionUnit: 'min', reps: 'locker' }, 8],
    [{ reps: '10 Min.' }, 10],
    [{ loadKg: 80 }, 80],
    [{ loadKg: 80, prescriptionValue: 0 }, 0],
    [{ loadKg: 0 }, 0],
    [{ prescriptionValue: -5 }, 0],
    [{ prescriptionValue: Number.NaN, loadKg: 12.5 }, 12.5],
  ])('gives %j the value %d', (fields, value) => {
    expect(getExercisePrescriptionValue(row(fields))).toBe(value);
  });

  it('takes the first digits as default target', () => {
    expect(getDefaultRepTarget('15-20 / 12-15')).toBe(15);
    expect(getDefaultRepTarget('locker')).toBe(8);
    expect(getDefaultRepTarget(undefined)).toBe(8);
  });
});

describe('training day groups and labels', () => {
  it('orders days and splits each into sections by first occurrence of the type', () => {
    // Row a comes first but belongs to day 3, so days are sorted by number and not by appearance.
    // Row d has no type and becomes Ausdauer through its exercise. Row e, though it follows d,
    // joins the Kraft section opened by b.
    const groups = getTrainingDayGroups([
      row({ id: 'a', weekday: 'Trainingstag 3' }),
      row({ id: 'b', weekday: 'Trainingstag 1', trainingType: 'Kraft' }),
      row({ id: 'c', weekday: 'Trainingstag 1', trainingType: 'Kraft' }),
      row({ id: 'd', weekday: 'Trainingstag 1', exerciseId: 'yt-laufband' }),
      row({ id: 'e', weekday: 'Trainingstag 1', trainingType: 'Kraft' }),
    ]);
    expect(groups.map((g) => g.label)).toEqual(['Trainingstag 1', 'Trainingstag 3']);
    expect(groups[0].sections.map((s) => [s.type, s.exercises.map((e) => e.id)])).toEqual([
      ['Kraft', ['b', 'c', 'e']],
      ['Ausdauer', ['d']],
    ]);
    expect(getTrainingDayGroups([])).toEqual([]);
  });

  it('names pauses in order', () => {
    const week = trainingWeekdays.map((weekday, i) => ({
      weekday,
      name: { 0: 'Push', 1: 'Pull', 3: 'Beine' }[i],
    }));
    // Pauses are counted on their own, not by day number: day 3 is 'Pause 1', and days 5 to 7
    // become 2 to 4.
    expect(labelTrainingDays(week).map((d) => d.label)).toEqual([
      'Push',
      'Pull',
      'Pause 1',
      'Beine',
      'Pause 2',
      'Pause 3',
      'Pause 4',
    ]);
    // A name of spaces alone counts as no name, so the day is a pause.
    expect(labelTrainingDays([{ weekday: 'Trainingstag 1', name: '  ' }])).toEqual([
      { weekday: 'Trainingstag 1', label: 'Pause 1', isPause: true },
    ]);
  });

  it('gives one name per day on equal counts to the first seen', () => {
    const rows = [
      { weekday: 'Trainingstag 1', dayLabel: 'A' },
      { weekday: 'Trainingstag 1', dayLabel: 'B' },
      { weekday: 'Trainingstag 2', dayLabel: '' },
    ];
    // A and B stand once each, so the first seen names the day; a day with an empty label is
    // called after itself.
    expect(withOneNamePerTrainingDay(rows).map((r) => r.dayLabel)).toEqual(['A', 'A', 'Trainingstag 2']);
    // A row whose name already fits is returned as the same object, not as a copy.
    expect(withOneNamePerTrainingDay(rows)[0]).toBe(rows[0]);
  });
});

describe('cardio warm-up', () => {
  it('makes the warm-up row and recognises it', () => {
    const warmUp = createCardioWarmUpExercise('Push');
    expect(warmUp).toMatchObject({
      dayLabel: 'Push',
      exerciseId: 'yt-sitzfahrrad',
      sets: 1,
      reps: '10 Min.',
      prescriptionValue: 10,
    });
    // A spread copy is passed, so recognition must go by the row's content and not by identity.
    expect(isCardioWarmUpExercise({ ...warmUp })).toBe(true);
    // The exercise alone is not enough: the reps must give 10 minutes, so 20 and 12 fail, while
    // '10min' without the space passes. The right reps on another exercise fail too.
    expect(isCardioWarmUpExercise(row({ exerciseId: 'yt-sitzfahrrad', reps: '20 Min.' }))).toBe(false);
    expect(
      isCardioWarmUpExercise(row({ exerciseId: 'yt-sitzfahrrad', reps: '10min', trainingType: 'Ausdauer' })),
    ).toBe(true);
    expect(isCardioWarmUpExercise(row({ exerciseId: 'yt-sitzfahrrad', reps: '12 Min.' }))).toBe(false);
    expect(isCardioWarmUpExercise(row({ exerciseId: 'plank', reps: '10 Min.' }))).toBe(false);
  });
});
