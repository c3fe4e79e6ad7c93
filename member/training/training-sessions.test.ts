/*
 * Checks how plan rows become selectable sessions, how a day's adjustment changes the rows of a
 * workout, and how the month grid and the small text helpers behave. Two factories build the raw
 * plan rows, and the cases pass them through the same chain the module offers: rows to sessions,
 * sessions to adjusted rows, adjusted rows to the exercise list. The expected texts are German,
 * and the calendar cases use fixed local dates, so nothing depends on the day of the run.
 */
import { setLanguage } from '../../i18n/runtime';
import type { TrainingExercise, TrainingExerciseInput } from './training-plan-rows';
import {
  adjustSessionRows,
  buildCoachRecommendationStats,
  buildSessionExerciseList,
  buildTrainingCalendarDays,
  buildTrainingSessionList,
  formatRestTime,
  formatTrainingFullDate,
  getTrainingCalendarMonthDate,
  getTrainingCoachLogicText,
  getTrainingMetricInputLabel,
  getTrainingMetricPlaceholder,
  getTrainingMonthKey,
  getTrainingRepPlaceholder,
  getTrainingRepetitionInputLabel,
  getTrainingSessionDisplayLabel,
  getTrainingSessionGroups,
} from './training-sessions';
import { buildTrainingSessionAdjustment } from './workout-sets';

/**
 * A complete strength row with four sets at 100 kg. The overrides are spread last, so a case can
 * replace any default, for example the load with 0.
 */
const strength = (
  id: string,
  weekday: string,
  extra: Partial<TrainingExerciseInput> = {},
): TrainingExerciseInput => ({
  id,
  exerciseId: 'yt-beinpresse',
  weekday,
  sets: 4,
  reps: '8-10',
  loadKg: 100,
  restSeconds: 90,
  note: '',
  ...extra,
});
/**
 * The endurance counterpart: 30 minutes as the prescription, no rest and no loadKg field, so cases
 * using it also cover a row without a load.
 */
const cardio = (
  id: string,
  weekday: string,
  extra: Partial<TrainingExerciseInput> = {},
): TrainingExerciseInput => ({
  id,
  exerciseId: 'yt-laufband',
  weekday,
  sets: 1,
  reps: '',
  prescriptionUnit: 'min',
  prescriptionValue: 30,
  restSeconds: 0,
  note: 'locker',
  ...extra,
});

describe('sessions of the plan', () => {
  test('days 2 and 5 give two sessions numbered 1 and 2, then the extra workout', () => {
    // Day 5 is handed in first to show that the order follows the training day, not the input. The
    // number is the place in the list: day 5 is the second session and gets 2, not 5.
    const list = buildTrainingSessionList([strength('a', 'Trainingstag 5'), strength('b', 'Trainingstag 2')]);
    expect(list.map((s) => [s.label, s.displayLabel, s.sessionIndex])).toEqual([
      ['Trainingstag 2', 'Trainingstag 2', 1],
      ['Trainingstag 5', 'Trainingstag 5', 2],
      ['__extra_workout__', 'Extra-Einheit', 0],
    ]);
  });

  test('cardio rows of the second session split the day; a day of only second-session rows stays one plain day', () => {
    // Row b sits between a and c in the input, yet the split gathers a and c in the first part.
    // Day 3 has no first-session row, so there is nothing to separate: it keeps its own name
    // "Lauf", and its session label does not show.
    const groups = getTrainingSessionGroups([
      strength('a', 'Trainingstag 1', { dayLabel: 'Push' }),
      cardio('b', 'Trainingstag 1', { dayLabel: 'Push', session: 2 }),
      strength('c', 'Trainingstag 1', { dayLabel: 'Push' }),
      cardio('d', 'Trainingstag 3', { dayLabel: 'Lauf', session: 2, sessionLabel: 'intervalle' }),
    ]);
    // Day 3 gets index 3 although it is the second training day, because the split day 1 already
    // used up 1 and 2.
    expect(
      groups.map((g) => [
        g.label,
        g.displayLabel,
        g.exercises.map((r) => r.id),
        g.sections.map((s) => s.type),
        g.sessionIndex,
      ]),
    ).toEqual([
      ['Trainingstag 1', 'Einheit 1: Push', ['a', 'c'], ['Kraft'], 1],
      ['Trainingstag 1 · Einheit 2', 'Einheit 2', ['b'], ['Ausdauer'], 2],
      ['Trainingstag 3', 'Lauf', ['d'], ['Ausdauer'], 3],
    ]);
  });

  // Known weekday names and differently cased day texts map to the plan's own day names, and free
  // text is just trimmed. An empty text falls back to the position counted from 0: 2 gives day 3,
  // and 9 is held at the last day.
  test.each([
    ['Montag', 0, 'Trainingstag 1'],
    ['trainingstag 3', 0, 'Trainingstag 3'],
    [' Push ', 0, 'Push'],
    ['', 2, 'Trainingstag 3'],
    ['', 9, 'Trainingstag 7'],
  ])('the day text %p at position %p is shown as %p', (text, position, label) => {
    expect(getTrainingSessionDisplayLabel(text, position)).toBe(label);
  });

  test('rows without an id get one from their place', () => {
    // The generated id joins day, index within the day and exercise id. The missing texts and the
    // missing load must arrive as empty strings and 0, since later steps read them without
    // checking again.
    const [session] = getTrainingSessionGroups([
      { exerciseId: 'yt-beinpresse', weekday: 'Trainingstag 1', sets: 3 },
    ]);
    expect(session.exercises[0]).toMatchObject({
      id: 'Trainingstag 1:0:yt-beinpresse',
      reps: '',
      loadKg: 0,
      note: '',
    });
  });
});

describe('rows of the day', () => {
  // Ten days before the event the load factor works out at 0.85 and the repetition increase at 2,
  // which the expected loads and the day text below reflect.
  const taper = buildTrainingSessionAdjustment({
    event: { id: 'e1', title: 'Marathon' },
    daysUntil: 10,
    phase: 'taper',
  });
  // Without an event the adjustment leaves loads and texts alone; the minimum of three sets still
  // applies.
  const standard = buildTrainingSessionAdjustment(null);
  const row = (extra: Partial<TrainingExercise>): TrainingExercise => ({
    id: 'r',
    exerciseId: 'yt-beinpresse',
    weekday: 'Trainingstag 1',
    dayLabel: 'Push',
    trainingType: 'Kraft',
    sets: 4,
    reps: '8-10',
    loadKg: 100,
    prescriptionValue: 100,
    prescriptionUnit: 'kg',
    restSeconds: 90,
    note: 'sauber',
    ...extra,
  });
  const text = 'Heute: ca. 15 % leichter, 2-4 Wdh. mehr, RIR 3-4.';

  // Loads are multiplied by 0.85 and rounded to one decimal: 52.5 gives 44.625 and so 44.6, while
  // 5 gives 4.25 and rounds up to 4.3. Empty texts take the day text without a separator in front.
  // The endurance row keeps its single set and its note, because both the set minimum and the
  // taper apply to strength rows.
  test.each([
    [
      'a strength row in the taper',
      taper,
      row({}),
      { sets: 4, loadKg: 85, reps: `8-10 · ${text}`, note: `sauber ${text}` },
    ],
    [
      '2 sets and 40 kg in the taper, no texts',
      taper,
      row({ sets: 2, loadKg: 40, reps: '', note: '' }),
      { sets: 3, loadKg: 34, reps: text, note: text },
    ],
    ['52.5 kg', taper, row({ loadKg: 52.5 }), { loadKg: 44.6 }],
    ['5 kg', taper, row({ loadKg: 5 }), { loadKg: 4.3 }],
    ['no load', taper, row({ loadKg: 0 }), { loadKg: 0 }],
    [
      '2 sets in the standard form',
      standard,
      row({ sets: 2 }),
      { sets: 3, loadKg: 100, reps: '8-10', note: 'sauber' },
    ],
    [
      'an endurance row in the taper',
      taper,
      row({ trainingType: 'Ausdauer', sets: 1, loadKg: 0, prescriptionUnit: 'min', reps: '' }),
      { sets: 1, reps: '', note: 'sauber' },
    ],
  ])('%s', (_name, adjustment, input, expected) => {
    expect(adjustSessionRows([input], adjustment)[0]).toMatchObject(expected);
  });

  test('the exercise list shows the day-adjusted summary and keeps the planned row for the detail sheet', () => {
    const [session] = getTrainingSessionGroups([
      strength('a', 'Trainingstag 1'),
      cardio('b', 'Trainingstag 1'),
    ]);
    // The session goes in with its planned rows and the adjusted rows come separately; the list
    // joins the two by row id.
    const list = buildSessionExerciseList(session, adjustSessionRows(session.exercises, taper), 'de');
    // Numbering restarts in each section, so both first rows carry 1.
    expect(
      list.map((section) => [section.type, section.countText, section.rows.map((r) => r.number)]),
    ).toEqual([
      ['Kraft', '1 Übung', [1]],
      ['Ausdauer', '1 Übung', [1]],
    ]);
    expect(list[0].rows[0].meta).toBe(`4 Sätze · 8-10 · ${text} · 85 kg`);
    // The summary above says 85 kg while the attached row still has 100, which proves that the
    // adjustment works on copies.
    expect(list[0].rows[0].row.loadKg).toBe(100);
  });
});

describe('month grid', () => {
  // Weeks start on Monday and the grid ends with a full week. March 2026 begins on a Sunday: 6
  // leading days plus 31 make 37, so 5 trailing days fill it to 42. The dates passed in lie on
  // different days of the month, because only year and month count.
  test.each([
    ['February 2027 starts on a Monday with 28 days', new Date(2027, 1, 10), 28, 0, 0],
    ['March 2026 starts on a Sunday', new Date(2026, 2, 31), 42, 6, 5],
    ['May 2026', new Date(2026, 4, 1), 35, 4, 0],
  ])('%s', (_name, date, cells, lead, trail) => {
    const days = buildTrainingCalendarDays(date, []);
    expect(days).toHaveLength(cells);
    expect(days.filter((d) => d.key.startsWith('prev-'))).toHaveLength(lead);
    expect(days.filter((d) => d.key.startsWith('next-'))).toHaveLength(trail);
  });

  test('units count on their own day; days of the neighbouring months never count', () => {
    // Two units share 1 March and must add up. The other two fall on days that this grid shows as
    // padding, where the count has to stay 0.
    const days = buildTrainingCalendarDays(new Date(2026, 2, 1), [
      { dateKey: '2026-03-01' },
      { dateKey: '2026-03-01' },
      { dateKey: '2026-02-28' },
      { dateKey: '2026-04-01' },
    ]);
    expect(days.find((d) => d.key === '2026-03-01')).toEqual({
      key: '2026-03-01',
      dateKey: '2026-03-01',
      dayNumber: 1,
      isCurrentMonth: true,
      sessionCount: 2,
    });
    expect(days.find((d) => d.dateKey === '2026-02-28')).toMatchObject({
      key: 'prev-2026-02-28',
      sessionCount: 0,
    });
    expect(days.find((d) => d.dateKey === '2026-04-01')).toMatchObject({
      key: 'next-2026-04-01',
      sessionCount: 0,
    });
  });
});

describe('tiles and helpers', () => {
  // A minute is the border between the two forms, and full minutes drop the seconds part.
  test.each([
    [45, '45 Sek.'],
    [90, '1 min 30 sek'],
    [120, '2 min'],
  ])('rest %p reads %p', (seconds, text) => {
    expect(formatRestTime(seconds)).toBe(text);
  });

  // A tile without content is left out: zero load and zero rest shorten the list to two entries.
  // One set switches the label to the singular, and an endurance row shows its duration in place
  // of sets, repetitions and load.
  test.each([
    [
      'a strength row',
      strength('a', 'Trainingstag 1'),
      [
        ['Sätze', '4'],
        ['Wiederholungen', '8-10'],
        ['Startgewicht', '100 kg'],
        ['Pause', '1 min 30 sek'],
      ],
    ],
    [
      'one set without load or rest',
      strength('a', 'Trainingstag 1', { sets: 1, loadKg: 0, restSeconds: 0 }),
      [
        ['Satz', '1'],
        ['Wiederholungen', '8-10'],
      ],
    ],
    [
      'an endurance row',
      cardio('b', 'Trainingstag 1', { restSeconds: 45 }),
      [
        ['Dauer', '30 Min.'],
        ['Pause', '45 Sek.'],
      ],
    ],
  ])('prescription tiles of %s', (_name, input, tiles) => {
    expect(buildCoachRecommendationStats(input, 'de').map((tile) => [tile.label, tile.value])).toEqual(tiles);
  });

  // The strength row clears its repetitions, because a filled text would be returned as it is and
  // hide the default wording.
  test.each([
    [
      'strength',
      strength('a', 'Trainingstag 1', { reps: '' }),
      'Gewicht im Satz',
      'Wiederholungen',
      'Wiederholungen frei',
      'z. B. 10',
    ],
    [
      'endurance',
      cardio('b', 'Trainingstag 1'),
      'Dauer im Satz',
      'Intervalle / Wdh.',
      'Belastung frei',
      'z. B. 8',
    ],
  ])('input texts of a %s row', (_name, input, metric, reps, logic, placeholder) => {
    expect(getTrainingMetricInputLabel(input)).toBe(metric);
    expect(getTrainingRepetitionInputLabel(input)).toBe(reps);
    expect(getTrainingCoachLogicText(input)).toBe(logic);
    expect(getTrainingRepPlaceholder(input)).toBe(placeholder);
  });

  test('metric placeholders and dates', () => {
    // A missing unit is treated like a weight.
    expect(['sec', 'min', 'kg', undefined].map(getTrainingMetricPlaceholder)).toEqual([
      'z. B. 45',
      'z. B. 10',
      'z. B. 80',
      'z. B. 80',
    ]);
    // Date counts months from 0, so the key "2026-03" must come back as month 2.
    const first = getTrainingCalendarMonthDate('2026-03');
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2026, 2, 1]);
    expect(getTrainingMonthKey(new Date(2026, 11, 31))).toBe('2026-12');
    // The full date is formatted in the app's locale at the time of the call, so the language is
    // set first.
    setLanguage('de');
    expect(formatTrainingFullDate(new Date(2026, 2, 7))).toBe('07.03.2026');
  });
});
