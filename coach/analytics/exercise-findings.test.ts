/*
 * Pins down how logged workouts become one series per exercise, which findings a series yields,
 * and how findings are sorted and worded. The first group builds series from raw records; most
 * later tests skip that step and use series() to set the performance numbers directly. Time is
 * passed in through a fixed NOW, so ages and gates do not depend on the day of the run. Many
 * expectations compare whole finding lists, which also proves that no second finding appears
 * beside the expected one.
 */
import {
  DAY_MS,
  WEEK_MS,
  buildExerciseFindingMessage,
  buildExerciseProgressSeries,
  detectAllExerciseFindings,
  detectExerciseFindings,
  estimateOneRepMax,
  formatWert,
  getExerciseProgressChange,
  type ExerciseFinding,
  type ExerciseProgressPoint,
  type ExerciseProgressSeries,
} from './exercise-findings';

/**
 * Ages below are counted back from this instant, and series() puts its last point one day before
 * it unless told otherwise.
 */
const NOW = Date.UTC(2026, 2, 1, 12);

/**
 * Exercises stay unknown so that tests can pass malformed entries, such as one without an
 * exerciseId.
 */
function workout(id: string, dateMs: number, exercises: unknown[]) {
  return { dateMs, feedback: { id, exercises } };
}

/** A kg series whose performance (estimated maximum) and top value are the given numbers, weekly up to `lastAt`. */
function series(
  performances: number[],
  patch: Partial<ExerciseProgressSeries> = {},
  lastAt = NOW - DAY_MS,
  step = WEEK_MS,
): ExerciseProgressSeries {
  // Ids count from w1 for the oldest point, so a key ending in w6 names the sixth performance. No
  // repetitions are set, which keeps record details in their short form without an estimate.
  const points: ExerciseProgressPoint[] = performances.map((value, index) => ({
    feedbackId: `w${index + 1}`,
    dateMs: lastAt - (performances.length - 1 - index) * step,
    topValue: value,
    estimatedMax: value,
    volume: value,
    setCount: 1,
  }));
  // The patch is spread last, so it can override the defaults, including the unit and the plan
  // flag.
  return { exerciseId: 'squat', unit: 'kg', points, inCurrentPlan: false, replacedCount: 0, ...patch };
}

const kinds = (findings: ExerciseFinding[]) => findings.map((finding) => finding.kind);

describe('points and series', () => {
  // 100 kg × 8 gives 100 × (1 + 8 / 30) = 126.67. From 12 repetitions on the factor stays at 1.4,
  // so 20 repetitions also give 140; one repetition or none returns the weight itself.
  test.each([
    [100, 8, 126.67],
    [100, 12, 140],
    [100, 20, 140],
    [100, 1, 100],
    [100, undefined, 100],
    [0, 8, 0],
  ])('estimateOneRepMax(%p, %p) = %p', (weight, reps, expected) => {
    expect(estimateOneRepMax(weight, reps)).toBeCloseTo(expected, 2);
  });

  test('the point of 80/85/85 kg × 10/8/6, the first entry per workout, units and replacements', () => {
    // The workouts are passed out of date order on purpose, since the builder has to sort them.
    // The second bench entry of workout b is ignored, the one with a NaN date is dropped with its
    // workout, and the entry without an exerciseId is skipped. Row in workout b has only zero sets
    // and so yields no point, yet it still counts as a replacement of pull.
    const built = buildExerciseProgressSeries(
      [
        workout('b', 2000, [
          { exerciseId: 'bench', setWeightsKg: [80, 85, 85], setReps: [10, 8, 6] },
          { exerciseId: 'bench', setWeightsKg: [200], setReps: [1] },
          { exerciseId: 'curl', loadKg: 12 },
          { exerciseId: 'row', setWeightsKg: [0, 0], replacedExerciseId: 'pull' },
          { exerciseId: 'lunge', setWeightsKg: [20], replacedExerciseId: 'not-planned' },
        ]),
        workout('a', 1000, [
          { exerciseId: 'plank', setWeightsKg: [45, 60, 'x'], metricUnit: 'sec' },
          { exerciseId: 'curl', setWeightsKg: [10, 14], setReps: [20, 0] },
          { setWeightsKg: [50] },
        ]),
        { dateMs: Number.NaN, feedback: { id: 'n', exercises: [{ exerciseId: 'bench', loadKg: 300 }] } },
        workout('c', 3000, [{ exerciseId: 'row', loadKg: 50, replacedExerciseId: 'pull' }]),
      ],
      [
        { exerciseId: 'pull', unit: 'kg' },
        { exerciseId: 'plank', unit: 'min' },
        { exerciseId: 'pull', unit: 'sec' },
      ],
    );
    // Plan exercises lead in plan order: pull has no points but was replaced twice, and its first
    // plan row decides the unit. Plank is logged in seconds, which beats the plan's minutes. The
    // others follow by point count; bench, lunge and row tie at one and keep the order in which
    // they first appeared by date.
    expect(
      built.map((one) => [one.exerciseId, one.unit, one.points.length, one.inCurrentPlan, one.replacedCount]),
    ).toEqual([
      ['pull', 'kg', 0, true, 2],
      ['plank', 'sec', 1, true, 0],
      ['curl', 'kg', 2, false, 0],
      ['bench', 'kg', 1, false, 0],
      ['lunge', 'kg', 1, false, 0],
      ['row', 'kg', 1, false, 0],
    ]);
    const byId = new Map(built.map((one) => [one.exerciseId, one.points]));
    // The set estimates are 106.67, 107.67 and 102, so the middle set gives 107.7. The volume is
    // 800 + 680 + 510 = 1990, and topReps is 8 because the first of the two 85 kg sets counts.
    expect(byId.get('bench')).toEqual([
      {
        feedbackId: 'b',
        dateMs: 2000,
        topValue: 85,
        topReps: 8,
        estimatedMax: 107.7,
        volume: 1990,
        setCount: 3,
      },
    ]);
    // Timed: the estimate is the top value, the volume the sum of the sets.
    expect(byId.get('plank')?.[0]).toMatchObject({
      topValue: 60,
      estimatedMax: 60,
      volume: 105,
      setCount: 2,
    });
    // 20 repetitions are estimated as 12; a set without repetitions counts once in the volume.
    expect(byId.get('curl')).toEqual([
      { feedbackId: 'a', dateMs: 1000, topValue: 14, estimatedMax: 14, volume: 214, setCount: 2 },
      { feedbackId: 'b', dateMs: 2000, topValue: 12, estimatedMax: 12, volume: 12, setCount: 1 },
    ]);
    // The zero-weight row entry left no point, so index 0 is the one from workout c.
    expect(byId.get('row')?.[0]).toMatchObject({ topValue: 50, replacedExerciseId: 'pull' });
  });

  test('the change from the first to the last point', () => {
    // The percentage is 10 / 80 = 12.5, rounded to 13. The best value comes from the middle point,
    // not from either end.
    expect(getExerciseProgressChange(series([80, 100, 90]), 'topValue')).toEqual({
      absolute: 10,
      percent: 13,
      best: 100,
    });
    // Starting from 0 there is nothing to divide by, so the percentage is left out rather than set
    // to 0.
    expect(getExerciseProgressChange(series([0, 5]), 'topValue')).toEqual({ absolute: 5, best: 5 });
    expect(getExerciseProgressChange(series([]), 'volume')).toBeNull();
  });
});

describe('findings of one series', () => {
  // Both limits must hold together, at least 14 days and at least 3 later sessions; the second and
  // third rows each miss one of them by a single step.
  test.each([
    ['14 days and 3 later sessions', 14, 3, true],
    ['13 days', 13, 3, false],
    ['2 later sessions', 14, 2, false],
  ])('skipped: %s', (_name, days, later, found) => {
    const lastAt = NOW - days * DAY_MS;
    // The first two dates, one before the last point and one equal to it, must not count as later
    // sessions. The third row would otherwise reach three and report a finding.
    const sessionDates = [
      lastAt - DAY_MS,
      lastAt,
      ...Array.from({ length: later }, (_, i) => lastAt + (i + 1) * 1000),
    ];
    // A single point is too little for a jump, drop, record or plateau, so the skipped rule is
    // tested alone.
    const findings = detectExerciseFindings(series([50], { inCurrentPlan: true }, lastAt), {
      now: NOW,
      sessionDates,
    });
    expect(findings).toEqual(
      found
        ? [
            {
              key: 'squat:skipped:w1',
              exerciseId: 'squat',
              kind: 'skipped',
              severity: 'yellow',
              title: 'wird ausgelassen',
              detail: `Seit 14 Tagen nicht mehr gemacht, obwohl 3 Einheiten dazwischen lagen. Nachfragen, ob Gerät, Technik oder Beschwerden dahinterstecken.`,
            },
          ]
        : [],
    );
  });

  test('the 35-day gate: exactly 35 days still gives trend findings, one millisecond more only skipped', () => {
    // All three sessions lie after the last point at either age, so the skipped finding appears on
    // both sides of the gate. The rise from 100 to 120 stays under the jump ratio of 1.3 and
    // therefore counts as a record. Passing now as a Date covers the second accepted form.
    const sessionDates = [NOW - 2 * DAY_MS, NOW - DAY_MS, NOW];
    const at = (age: number) =>
      kinds(
        detectExerciseFindings(series([100, 100, 120], { inCurrentPlan: true }, NOW - age), {
          now: new Date(NOW),
          sessionDates,
        }),
      );
    expect(at(35 * DAY_MS)).toEqual(['skipped', 'record']);
    expect(at(35 * DAY_MS + 1)).toEqual(['skipped']);
  });

  // A jump needs a ratio of at least 1.3 and, for kg, also 10 kg more than the earlier top. From
  // 12 to 20 kg the ratio is 1.67 but the gain only 8 kg, so it falls through to a record; the
  // same numbers in seconds are a jump. Two points give just one earlier value, and both rules ask
  // for two.
  test.each([
    [
      '60, 62, 85 kg',
      [60, 62, 85],
      'kg',
      ['jump'],
      '85 kg nach bisher höchstens 62 kg (+37 %). Tippfehler oder anderes Gerät? Kurz bestätigen lassen.',
    ],
    [
      '10, 12, 20 kg',
      [10, 12, 20],
      'kg',
      ['record'],
      '20 kg — bisher bester Wert. Guter Moment für ein kurzes Lob.',
    ],
    [
      '10, 12, 20 seconds',
      [10, 12, 20],
      'sec',
      ['jump'],
      '20 Sek. nach bisher höchstens 12 Sek. (+67 %). Tippfehler oder anderes Gerät? Kurz bestätigen lassen.',
    ],
    ['two points only', [62, 85], 'kg', [], undefined],
  ])('jump against record: %s', (_name, values, unit, expected, detail) => {
    const findings = detectExerciseFindings(series(values, { unit }), { now: NOW });
    expect(kinds(findings)).toEqual(expected);
    if (detail) expect(findings[0].detail).toBe(detail);
  });

  test('a record with repetitions names the estimate', () => {
    const one = series([100, 100, 110]);
    // The estimate of 110.3 against 100 triggers the record. The detail prints the stored weight,
    // repetitions and estimate without recalculating them, so this point need not match the
    // formula.
    one.points[2] = { ...one.points[2], topValue: 102.5, topReps: 3, estimatedMax: 110.3 };
    expect(detectExerciseFindings(one, { now: NOW })[0]).toMatchObject({
      key: 'squat:record:w3',
      severity: 'positive',
      title: 'neue Bestleistung',
      detail: '102,5 kg × 3 — geschätzt 110,3 kg Maximalkraft. Guter Moment für ein kurzes Lob.',
    });
  });

  // The last two points are averaged and compared with the best of up to four before them. In the
  // first row that is 89 against 102, a loss of 13 %; in the second 82 against 100, or 18 %, which
  // passes the 15 % mark for red.
  test.each([
    [[100, 102, 101, 100, 90, 88], 'yellow', 13],
    [[100, 100, 100, 100, 80, 84], 'red', 18],
  ])('drop of %p', (values, severity, p) => {
    expect(detectExerciseFindings(series(values), { now: NOW })).toEqual([
      {
        key: 'squat:drop:w6',
        exerciseId: 'squat',
        kind: 'drop',
        severity,
        title: `Leistung \u2212${p} %`,
        detail: `Die letzten zwei Einheiten liegen ${p} % unter dem Bestwert davor. Schlaf, Ernährung, Beschwerden und Volumen prüfen — eventuell Deload.`,
      },
    ]);
  });

  test('plateau after the best point, and none with one point fewer or a span under 3 weeks', () => {
    // A new best must exceed the standing one by more than 0.5 %. After 110 that means above
    // 110.55, so 110.5 does not count and the best stays at w2. Four sessions over 28 days follow
    // it, which gives the marker w2:4 and the four weeks in the title.
    const values = [100, 110, 110, 109, 110.5, 108];
    expect(detectExerciseFindings(series(values), { now: NOW })).toEqual([
      {
        key: 'squat:plateau:w2:4',
        exerciseId: 'squat',
        kind: 'plateau',
        severity: 'yellow',
        title: 'stagniert seit 4 Wochen',
        detail:
          '4 Einheiten ohne neuen Bestwert. Reizwechsel planen: Wiederholungsbereich, Satzzahl, Intensitätstechnik oder Übungsvariante.',
      },
    ]);
    // Without the sixth value only three sessions follow the best point, one too few.
    expect(detectExerciseFindings(series(values.slice(0, 5)), { now: NOW })).toEqual([]);
    // At five-day steps the four sessions after the best span 20 days, just under the required 21.
    expect(detectExerciseFindings(series(values, {}, NOW, 5 * DAY_MS), { now: NOW })).toEqual([]);
  });

  test('a plan exercise never logged: replaced twice gives only "swapped", never replaced nothing', () => {
    // Pull gets a series through its replacements alone, while dips, neither logged nor replaced,
    // gets none.
    const built = buildExerciseProgressSeries(
      [
        workout('a', NOW - 20 * DAY_MS, [{ exerciseId: 'row', loadKg: 40, replacedExerciseId: 'pull' }]),
        workout('b', NOW - 10 * DAY_MS, [{ exerciseId: 'row', loadKg: 40, replacedExerciseId: 'pull' }]),
        workout('c', NOW - 5 * DAY_MS, [{ exerciseId: 'curl', loadKg: 10 }]),
        workout('d', NOW - 4 * DAY_MS, [{ exerciseId: 'curl', loadKg: 10 }]),
      ],
      [
        { exerciseId: 'pull', unit: 'kg' },
        { exerciseId: 'dips', unit: 'kg' },
      ],
    );
    const findings = detectAllExerciseFindings(built, {
      now: NOW,
      sessionDates: [NOW - 20 * DAY_MS, NOW - 10 * DAY_MS, NOW - 5 * DAY_MS, NOW - 4 * DAY_MS],
    });
    // With no last point, pull cannot be reported as skipped, and detection ends after the swapped
    // check. Row and curl are outside the plan and have two points each, too few for the other
    // rules.
    expect(findings.map((finding) => [finding.key, finding.detail.slice(0, 3)])).toEqual([
      ['pull:swapped:2', '2× '],
    ]);
  });
});

describe('all findings', () => {
  test('keys stay the same for an unchanged state and move with it; the sort keeps the series order', () => {
    const planned = (id: string, values: number[]) => series(values, { exerciseId: id, inCurrentPlan: true });
    // The states cover each severity: c drops by 18 % (red), a and e jump and b drops by 13 %
    // (yellow), and d gains 1 %, enough for a record (positive). Series e yields two findings,
    // with swapped ahead of jump.
    const state = [
      planned('a', [100, 120, 160]),
      planned('b', [100, 102, 101, 100, 90, 88]),
      planned('c', [100, 100, 100, 100, 80, 84]),
      planned('d', [100, 100, 101]),
      { ...planned('e', [60, 62, 90]), replacedCount: 3 },
    ];
    const first = detectAllExerciseFindings(state, { now: NOW });
    // Within yellow the order a, b, e is that of the input, which relies on the sort being stable.
    expect(first.map((finding) => finding.key)).toEqual([
      'c:drop:w6',
      'a:jump:w3',
      'b:drop:w6',
      'e:swapped:3',
      'e:jump:w3',
      'd:record:w3',
    ]);
    // A day later the whole findings match, texts included, because keys hold workout ids and
    // counts rather than the current time.
    expect(detectAllExerciseFindings(state, { now: NOW + DAY_MS })).toEqual(first);
    // One more replacement changes the swapped key, while the jump key, tied to workout w3, stays
    // as it was.
    const moved = detectAllExerciseFindings([{ ...state[4], replacedCount: 4 }], { now: NOW });
    expect(moved.map((finding) => finding.key)).toEqual(['e:swapped:4', 'e:jump:w3']);
  });

  // Decimals use a comma, whole numbers get no decimal place, and thousands are not grouped.
  test.each([
    [102.5, 'kg', '102,5 kg'],
    [90, 'sec', '90 Sek.'],
    [12.25, 'min', '12,3 Min.'],
    [1990, 'kg', '1990 kg'],
  ])('formatWert(%p, %p)', (value, unit, text) => {
    expect(formatWert(value, unit)).toBe(text);
  });

  // The first name is trimmed; an empty, blank or missing one leaves a plain "Hey" with no space
  // before the comma. The rows cover all six kinds, so a new kind needs a row here too.
  test.each([
    ['record', ' Mara ', 'Hey Mara, starke Leistung bei Kniebeuge – neue Bestleistung! Genau so weiter.'],
    [
      'drop',
      '',
      "Hey, mir ist aufgefallen, dass Kniebeuge in den letzten zwei Einheiten schwächer lief als sonst. Wie geht's dir gerade mit Schlaf, Stress und Essen – und zwickt irgendwo etwas?",
    ],
    [
      'plateau',
      '  ',
      'Hey, bei Kniebeuge geht es seit ein paar Wochen nicht weiter nach oben. Ich passe dir den Reiz an – wie fühlt sich die Übung gerade für dich an?',
    ],
    [
      'jump',
      'Mara',
      'Hey Mara, bei Kniebeuge steht in deinem letzten Training ein deutlich höherer Wert als bisher. Stimmt das so, oder hat sich ein Tippfehler eingeschlichen?',
    ],
    [
      'skipped',
      'Mara',
      'Hey Mara, Kniebeuge hast du zuletzt ausgelassen. Ist das Gerät oft belegt oder passt die Übung nicht? Dann suche ich dir eine Alternative.',
    ],
    [
      'swapped',
      undefined,
      'Hey, du tauschst Kniebeuge öfter gegen eine andere Übung. Soll ich dir die Alternative fest in den Plan schreiben?',
    ],
  ] as const)('the %s message (first name %p)', (kind, firstName, text) => {
    expect(buildExerciseFindingMessage({ kind }, 'Kniebeuge', firstName)).toBe(text);
  });
});
