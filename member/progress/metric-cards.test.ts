/*
 * Checks the four metric cards of the progress tab through `getProgressMetricCards`, always in
 * German and at one fixed time. Each case starts from a default client record, overrides the
 * fields it is about, adds check-ins and looks up one card by its label. The expectations centre
 * on the edges: missing data, values close to the goal, capped percentages and the order in which
 * sources win.
 */
import { getDaysSinceProgressCheckIn, getProgressMetricCards } from './metric-cards';

/**
 * Fixed because the weekly training count and the age of an update depend on it. At 15:00 it lies
 * after the 10:00 trainings made below, one of which falls on this very day.
 */
const now = new Date(2026, 4, 20, 15, 0); // Wednesday 20 May 2026

/**
 * Starts at 90 kg with a goal of 80 kg and otherwise empty lists. `fields` is spread last and
 * replaces whole keys, so `targets: []` removes start and goal together.
 */
function client(fields: Record<string, unknown> = {}) {
  return {
    targets: [
      { label: 'Aktuell', value: '90 kg' },
      { label: 'Zielgewicht', value: '80 kg' },
    ],
    trainingFeedback: [],
    weeklyTasks: [],
    trainingExercises: [],
    manualSleepDays: [],
    ...fields,
  };
}

/**
 * One check-in a day from 10 May on, oldest first, so the last argument is the latest weight:
 * `weighed(84, 86)` is 84 on 10.05. and 86 on 11.05.
 */
const weighed = (...weights: number[]) =>
  weights.map((weightKg, index) => ({
    id: `c${index}`,
    date: `${String(10 + index).padStart(2, '0')}.05.`,
    metrics: { weightKg },
  }));

function card(label: string, record: Record<string, unknown>, checkIns: unknown[]) {
  return getProgressMetricCards(record as never, checkIns as never, 'de', now).find(
    (c) => c.label === label,
  )!;
}

describe('weight card', () => {
  // The "Aktuell" target stands in for the missing weight: 90 - 80 leaves 10 kg to go, and none of
  // the way is covered yet.
  test('without a check-in weight it counts the start against the goal', () => {
    expect(card('Gewicht', client(), [])).toMatchObject({
      current: '90,0 kg',
      countValue: 90,
      countDecimals: 1,
      countSuffix: ' kg',
      target: '80 kg',
      detail: 'Noch 10,0 kg',
      percent: 0,
      icon: 'target',
      actionTab: 'progress',
    });
  });

  // "Noch" stands for approaching the goal and "Abstand" for not approaching it. From 84 to 86 the
  // distance to 80 is 6, so "Abstand 6,0 kg". From 84 to 83.96 the step of 0.04 is too small to
  // count as closer, and the remaining 3.96 reads 4,0.
  test.each([
    [
      'one weight, no readable start, within 0.05 of the goal',
      { targets: [{ label: 'Zielgewicht', value: '80 kg' }] },
      [80.03],
      'Noch 0,0 kg',
    ],
    ['latest within 0.05 kg of the goal', {}, [85, 80.04], 'Ziel erreicht'],
    ['moving away by 2 kg', {}, [84, 86], 'Abstand 6,0 kg'],
    ['moving away by 5 kg', {}, [84, 89], 'Abstand 9,0 kg'],
    ['only 0.04 kg closer', {}, [84, 83.96], 'Abstand 4,0 kg'],
    ['clearly closer', {}, [84, 83], 'Noch 3,0 kg'],
    ['one weight equal to the start does not move', {}, [90.03], 'Noch 10,0 kg'],
    ['no goal', { targets: [] }, [84], 'Zielwerte fehlen'],
  ])('%s', (_name, fields, weights, detail) => {
    expect(card('Gewicht', client(fields), weighed(...weights)).detail).toBe(detail);
  });

  // The bar shows the covered share of the way from start to goal: (90 - 85) / (90 - 80) is 50%.
  // With start and goal both at 80 that way has no length, and the bar must stay at 0.
  test('start equal to the goal leaves the bar empty; half way fills it half', () => {
    const same = client({
      targets: [
        { label: 'Aktuell', value: '80' },
        { label: 'Zielgewicht', value: '80' },
      ],
    });
    expect(card('Gewicht', same, weighed(79)).percent).toBe(0);
    expect(card('Gewicht', client(), weighed(85)).percent).toBe(50);
    expect(card('Gewicht', client({ targets: [] }), []).current).toBe('Offen');
  });
});

describe('training card', () => {
  // The remainder spreads the trainings over 18, 19 and 20 May, Monday to Wednesday of the current
  // week; a count of 5 uses the first two days twice.
  const thisWeek = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `t${i}`,
      completedAtIso: `2026-05-1${8 + (i % 3)}T10:00:00`,
    }));
  const plan = [{ id: 'r1', day: 'Tag A' }];

  // The shown count stops at the requirement, so five done trainings do not read 5 / 3 or pass
  // 100%. In the record the 3 appears only in the title of the weekly task.
  test('five trainings against a requirement of 3 read 3 / 3 and 100%', () => {
    const record = client({
      trainingFeedback: [
        ...thisWeek(5),
        { id: 'old', completedAtIso: '2026-05-01T10:00:00' },
        { id: 'undated' },
      ],
      weeklyTasks: [{ title: '3 Trainings' }],
      trainingExercises: plan,
    });
    expect(card('Training', record, [])).toMatchObject({
      current: '3 / 3',
      countValue: 3,
      countSuffix: ' / 3',
      percent: 100,
      detail: '100% dieser Woche erfüllt',
      actionTab: 'training',
    });
  });

  // The count is still shown against the requirement; the missing plan changes only the detail
  // line.
  test('without plan rows the plan is still in preparation', () => {
    const record = client({ trainingFeedback: thisWeek(1), weeklyTasks: [{ title: '3 Trainings' }] });
    expect(card('Training', record, [])).toMatchObject({
      current: '1 / 3',
      detail: 'Plan noch in Vorbereitung',
    });
  });
});

describe('updates card', () => {
  // The percent falls evenly from 100 on the day of the update to 0 after 16 days, 6.25 a day: 7
  // days give 100 - 43.75 = 56.25. At 20 days it stays at 0 and does not turn negative.
  test.each([
    [0, 'vor 0 Tg.', 100, 'Letztes Update aktuell'],
    [7, 'vor 7 Tg.', 56.25, 'Letztes Update prüfen'],
    [8, 'vor 8 Tg.', 50, 'Letztes Update prüfen'],
    [16, 'vor 16 Tg.', 0, 'Letztes Update prüfen'],
    [20, 'vor 20 Tg.', 0, 'Letztes Update prüfen'],
  ])('%i days ago', (days, current, percent, detail) => {
    const day = new Date(now);
    // `setDate` rolls back over the month's start, so 20 days before 20 May gives 30 April.
    day.setDate(day.getDate() - days);
    const date = `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.`;
    const result = card('Updates', client(), [{ id: 'c', date, metrics: { weightKg: 80 } }]);
    expect(result).toMatchObject({ current, countValue: days, percent, detail, target: date });
  });

  // The draft is dated today, yet it must not count as an update of 0 days ago.
  test('only a fresh draft: no update yet', () => {
    expect(card('Updates', client(), [{ id: 'checkin-draft', date: '20.05.', metrics: {} }])).toMatchObject({
      current: 'Offen',
      countValue: undefined,
      target: 'Update fehlt',
      detail: 'Noch kein Fortschritts-Update gespeichert',
      percent: 0,
    });
  });

  // 25 May lies five days after `now` and gives 0, not -5.
  test('days since a check-in: none without one or without a readable date, 0 when ahead', () => {
    expect(getDaysSinceProgressCheckIn(undefined, now)).toBeUndefined();
    expect(getDaysSinceProgressCheckIn({ date: 'bald' }, now)).toBeUndefined();
    expect(getDaysSinceProgressCheckIn({ date: '25.05.' }, now)).toBe(0);
  });
});

describe('sleep card', () => {
  // Eight hours fill the bar: 6 give 75%, and 9 are capped at 100. A manual night of 0 hours
  // counts as not recorded, so the search goes on to older nights and then to the check-in, whose
  // use also changes the detail and the tab the card opens.
  test.each([
    [
      'the newest manual night wins over the check-in',
      [
        { date: '2026-05-18', sleepHours: 6 },
        { date: '2026-05-19', sleepHours: 7.5 },
      ],
      [{ metrics: { sleepHours: 5 } }],
      { current: '7,5 h', detail: 'aus deinem täglichen Schlaf-Check' },
    ],
    [
      'a 0-hour manual night is skipped for the next older one',
      [
        { date: '2026-05-18', sleepHours: 6 },
        { date: '2026-05-19', sleepHours: 0 },
      ],
      [],
      { current: '6,0 h', percent: 75 },
    ],
    [
      'only zero manual nights fall back to the check-in',
      [{ date: '2026-05-19', sleepHours: 0 }],
      [{ metrics: { sleepHours: 9 } }],
      { current: '9,0 h', percent: 100, detail: 'aus letztem Update', actionTab: 'database' },
    ],
    ['nothing at all', [], [], { current: 'Offen', percent: 0, detail: 'Wird mit Messwerten sichtbar' }],
  ])('%s', (_name, manualSleepDays, checkIns, expected) => {
    // Only the fields named in a case are compared.
    expect(card('Schlaf', client({ manualSleepDays }), checkIns)).toMatchObject(expected);
  });
});

// Comparing whole lists pins the number of cards as well as their order; the colours are checked
// on the first card.
test('the four cards come in their order with the shared tone', () => {
  const cards = getProgressMetricCards(client() as never, [], 'de', now);
  expect(cards.map((c) => c.label)).toEqual(['Gewicht', 'Training', 'Updates', 'Schlaf']);
  expect(cards.map((c) => c.icon)).toEqual(['target', 'activity', 'refresh-cw', 'moon']);
  expect(cards[0]).toMatchObject({
    accentSoftColor: 'rgba(212, 167, 78, 0.14)',
    accentBorderColor: 'rgba(212, 167, 78, 0.38)',
    progressTrackColor: 'rgba(255, 255, 255, 0.12)',
    textColor: '#FFFFFF',
    mutedTextColor: '#CFC7B8',
  });
});
