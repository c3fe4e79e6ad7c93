/*
 * Checks the coach's figures for one member down to the exact German text and rounded percent. The
 * early blocks call the pure helpers directly; the last one builds a member record and reads the
 * rows that `buildWeeklyControl` returns, which come in the fixed order training, nutrition,
 * check-in and are picked by index. The same fixed day is passed in wherever a week is counted, so
 * the outcome does not depend on the day of the run.
 */
import type { ClientRecord } from '../member/client-record';
import { makeCoachClient } from '../test-support/coach-clients';
import {
  abweichungProzent,
  buildWeeklyControl,
  buildWeeklyNutritionAverage,
  formatAbweichung,
  formatNutritionGoalsStatus,
  getEditableClientTargets,
  getLatestNutritionCheckIn,
  letzteTage,
  tagesSchluessel,
} from './member-file';

/**
 * Months count from 0, so this is 20 March 2026, 10:00 local time, and the seven-day window runs
 * from 14 to 20 March.
 */
const TODAY = new Date(2026, 2, 20, 10);
const PLAN = { kcal: 2400, protein: 160, carbs: 250, fat: 70 };
/**
 * The text in `carbs` and the NaN in `fat` must both add 0 to the sums. With `entries` at 0 the
 * day has totals but does not count as tracked.
 */
const day = (date: string, kcal: number, entries = 1) => ({
  date,
  entries: Array.from({ length: entries }, (_, index) => ({ id: `e-${index}` })),
  totals: { kcal, protein: kcal / 20, carbs: 'viel', fat: Number.NaN },
});

describe('weekly nutrition window', () => {
  it('letzteTage lists the day and the six before it, that day first; tagesSchluessel is the local day key', () => {
    expect(letzteTage(TODAY)).toEqual([
      '2026-03-20',
      '2026-03-19',
      '2026-03-18',
      '2026-03-17',
      '2026-03-16',
      '2026-03-15',
      '2026-03-14',
    ]);
    // Day 1 minus 1 gives day 0 of March, which `Date` turns into the last day of February.
    expect(letzteTage(new Date(2026, 2, 1), 2)).toEqual(['2026-03-01', '2026-02-28']);
    // Half past midnight tells local from UTC keys: at UTC+1 it is still 28 March in UTC.
    expect(tagesSchluessel(new Date(2026, 2, 29, 0, 30))).toBe('2026-03-29');
  });

  it('counts 3 of 7 days and averages over the tracked days only', () => {
    // Three days count: (2000 + 2300 + 2150) / 3 = 2150, and three entries still make one day. 17
    // March has no entries, 13 March lies one day before the window, and the null is skipped.
    const result = buildWeeklyNutritionAverage(
      [
        day('2026-03-20', 2000),
        day('2026-03-18', 2300, 3),
        day('2026-03-14', 2150),
        day('2026-03-17', 3000, 0),
        day('2026-03-13', 5000),
        null,
      ],
      PLAN,
      { heute: TODAY },
    );
    expect(result).toEqual({
      erfassteTage: 3,
      betrachteteTage: 7,
      durchschnitt: { kcal: 2150, protein: 107.5, carbs: 0, fat: 0 },
      plan: PLAN,
    });
  });

  it('has no average without a tracked day', () => {
    // A missing diary reads as an empty one; the null stands in place of 0 / 0.
    expect(buildWeeklyNutritionAverage(undefined, PLAN, { heute: TODAY }).durchschnitt).toBeNull();
  });
});

describe('deviation', () => {
  // 2700 against 2400 is +12.5, rounded to 13; 2410 is about +0.42 and 2399 about −0.04, so both
  // lose their sign. The minus is the typographic "−", not a hyphen.
  it.each([
    [2150, 2400, '−10'],
    [2410, 2400, '±0'],
    [2700, 2400, '+13'],
    [2399, 2400, '±0'],
  ])('%p against %p reads %p', (ist, plan, text) => {
    expect(formatAbweichung(abweichungProzent(ist, plan) as number)).toBe(text);
  });

  it('has no value without a plan above 0 and writes decimals with a point', () => {
    expect(abweichungProzent(2150, 0)).toBeNull();
    expect(abweichungProzent(2150, Number.NaN)).toBeNull();
    expect(formatAbweichung(1234.56, 1)).toBe('+1234.6');
    // −0.04 at one decimal rounds to 0, which gives "±0" without decimals instead of "−0.0".
    expect(formatAbweichung(-0.04, 1)).toBe('±0');
  });
});

describe('nutrition answer and targets', () => {
  it('takes the last check-in in list order that answered', () => {
    const checkIns = [
      { id: 'a', nutritionGoalsMet: false },
      { id: 'b', nutritionGoalsMet: true },
      { id: 'c' },
    ];
    // The walk starts at the end: `c` holds no boolean and is passed over, so `b` wins. A `false`
    // would count as an answer too.
    expect(getLatestNutritionCheckIn(checkIns)?.id).toBe('b');
    expect(formatNutritionGoalsStatus(getLatestNutritionCheckIn(checkIns))).toBe('Ja');
    expect(formatNutritionGoalsStatus({ nutritionGoalsMet: false })).toBe('Nein');
    expect(formatNutritionGoalsStatus(null)).toBe('Offen');
  });

  it('offers three empty targets when the member has none', () => {
    expect(getEditableClientTargets({ targets: [] }).map((target) => target.label)).toEqual([
      'Aktuell',
      'Zielgewicht',
      'Training',
    ]);
    const own = [{ label: 'Aktuell', value: '82 kg' }];
    // `toBe` asks for the very same array: one own target is enough, and the other two labels are
    // not filled in.
    expect(getEditableClientTargets({ targets: own })).toBe(own);
  });
});

describe('buildWeeklyControl', () => {
  const threeTimes = [{ id: 't', title: '3x Kraft pro Woche' }];
  const member = (extra: Partial<ClientRecord>) =>
    makeCoachClient({ id: 'm', weeklyTasks: threeTimes, ...extra });
  const rows = (extra: Partial<ClientRecord>) => buildWeeklyControl(member(extra), TODAY).rows;

  // 2 of 3 is 66.7, rounded to 67. With 5 of 3 the percent is capped at 100 while the text keeps
  // the real 5.
  it.each([
    [2, '2 von 3 Einheiten dokumentiert', 67],
    [5, '5 von 3 Einheiten dokumentiert', 100],
  ])('trainingCompleted %p', (trainingCompleted, detail, percent) => {
    const [training] = rows({ bodyCheckIns: [{ id: 'c', metrics: { trainingCompleted } }] });
    expect(training).toMatchObject({ title: 'Training', detail, percent });
  });

  it('counts only the workouts of the last seven days without a check-in figure', () => {
    // Only `this-week` and `today` count. `week-edge` is less than seven times 24 hours before
    // `TODAY`, but its calendar day, 13 March, is outside the window.
    const feedback = [
      { id: 'old', completedAtIso: new Date(2026, 1, 2).toISOString() },
      { id: 'older', completedAt: '01.01.2026' },
      { id: 'this-week', completedAtIso: new Date(2026, 2, 18, 18).toISOString() },
      { id: 'today', completedAt: '20.03.' },
      { id: 'week-edge', completedAtIso: new Date(2026, 2, 13, 23).toISOString() },
    ];
    expect(rows({ trainingFeedback: feedback })[0].detail).toBe('2 von 3 Einheiten dokumentiert');
  });

  // An answered check-in decides before the plan is looked at. The note is trimmed, and a blank
  // one gives way to the standard sentence.
  it.each([
    ['met', [{ id: 'c', nutritionGoalsMet: true }], [], 'Letzter Check-in: Ziele eingehalten', 100],
    [
      'not met with a note',
      [{ id: 'c', nutritionGoalsMet: false, nutritionDeviationNote: '  Zwei Feiern am Wochenende ' }],
      [],
      'Letzter Check-in: Zwei Feiern am Wochenende',
      55,
    ],
    [
      'not met',
      [{ id: 'c', nutritionGoalsMet: false, nutritionDeviationNote: ' ' }],
      [],
      'Letzter Check-in: Ziele nicht voll eingehalten',
      55,
    ],
    ['no answer, a plan', [], [{ id: 'p', foodId: 'x', grams: 10 }], 'Plan ist dem Kunden zugewiesen', 100],
    ['no answer, no plan', [], [], 'Plan muss noch erstellt werden', 15],
  ])('nutrition row: %s', (_label, bodyCheckIns, nutritionEntries, detail, percent) => {
    const nutrition = rows({
      bodyCheckIns: bodyCheckIns as ClientRecord['bodyCheckIns'],
      nutritionEntries: nutritionEntries as ClientRecord['nutritionEntries'],
    })[1];
    expect(nutrition).toMatchObject({ title: 'Ernährung', detail, percent });
  });

  it('check-in row: all four views in one check-in, or not', () => {
    // Three of the four views leave the row at 35 percent; adding `back` below completes the set.
    const three = { front: 'data:a', left: 'data:b', right: 'data:c' };
    expect(rows({ bodyCheckIns: [{ id: 'c', photos: three }] })[2]).toMatchObject({
      detail: 'Formbilder noch unvollständig',
      percent: 35,
    });
    expect(rows({ bodyCheckIns: [{ id: 'c', photos: { ...three, back: 'data:d' } }] })[2]).toMatchObject({
      detail: 'Vier Bilder vollständig vorhanden',
      percent: 100,
    });
  });
});
