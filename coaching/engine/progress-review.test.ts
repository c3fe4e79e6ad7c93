/*
 * Pins the progress review against one fixed day. Small builders turn "days ago" into dated
 * sessions, lifts and check-ins, so the 14, 21 and 28 day limits can be met exactly or missed by a
 * day. The cases run from the single measures through the strength trends to the full review,
 * whose findings, adjustment, verdict and headline are compared with exact German texts. A few
 * cases pass the resulting adjustment on to the overrides patch, which ties both halves of the
 * engine together.
 */
import {
  type ReviewCheckIn,
  type ReviewSession,
  adjustmentToOverrides,
  estimatedMax,
  formatDecimal,
  metricChange,
  recentMetric,
  reviewProgress,
  strengthTrends,
} from './progress-review';

/**
 * Noon UTC is deliberate: a bare date is read as 12:00 UTC too, so the distance between a built
 * date and today is a whole number of days. A session 28 days back then lies exactly on the edge
 * of the window, which still counts.
 */
const today = new Date('2026-06-15T12:00:00Z');
/**
 * Cutting to ten characters leaves the bare date form. A fractional number of days is allowed and
 * simply lands on the calendar day it falls in.
 */
const daysAgo = (days: number) => new Date(today.getTime() - days * 86_400_000).toISOString().slice(0, 10);
/**
 * One session every `step` days going back, newest first: `sessions(10)` covers days 2 to 11 and
 * so lies wholly inside the 28 day window. The empty exercise lists mean these sessions feed the
 * regularity count but never a strength trend.
 */
const sessions = (count: number, firstDaysAgo = 2, step = 1): ReviewSession[] =>
  Array.from({ length: count }, (_, index) => ({
    date: daysAgo(firstDaysAgo + index * step),
    exercises: [],
  }));
/**
 * With the reps fixed at 10 every estimate is the weight times 1.333, so a relative change in kg
 * is the same relative change in estimated strength.
 */
const lift = (exerciseId: string, kg: number, date: string): ReviewSession => ({
  date,
  exercises: [{ exerciseId, setWeightsKg: [kg], setReps: [10] }],
});
const checkIn = (days: number, metrics: ReviewCheckIn['metrics']): ReviewCheckIn => ({
  date: daysAgo(days),
  metrics,
});
/**
 * The spread comes last so a case overrides just what it is about. With no sessions and no
 * check-ins by default, a finding in a result can be traced to the fields the case passed in.
 */
const review = (fields: Partial<Parameters<typeof reviewProgress>[0]>) =>
  reviewProgress({ source: {}, sessions: [], checkIns: [], today, ...fields });

describe('measures', () => {
  // The rows follow the formula: 100 × (1 + 5/30) = 116.667, and 20 reps are capped at 15, giving
  // 80 × 1.5 = 120. Missing reps count as 8, so 100 kg gives 126.667, while a logged 0 drops the
  // set and leaves 90 × 1.4 = 126. Weights of 0 or below and empty lists end at 0.
  test.each([
    [[100], [5], 116.667],
    [[80], [20], 120],
    [[100], [undefined], 126.667],
    [[100], [], 126.667],
    [[100, 90], [0, 12], 126],
    [[0, -5], [10, 10], 0],
    [[], [], 0],
  ])('estimatedMax(%p, %p) = %p', (weights, reps, expected) => {
    expect(estimatedMax(weights, reps)).toBeCloseTo(expected, 3);
  });

  // The unreadable date sorts to the front and falls outside the last two, so the average is (2 +
  // 6) / 2 = 4. Were it sorted last, the result would be 3.5.
  test('recentMetric averages the last two check-ins by date, unreadable dates first', () => {
    const checkIns = [
      checkIn(3, { energy: 6 }),
      { date: 'gestern', metrics: { energy: 1 } },
      checkIn(10, { energy: 2 }),
    ];
    expect(recentMetric(checkIns, 'energy')).toBe(4);
    // The two newest check-ins are picked before missing values are dropped, so the empty one uses
    // up a place and the single 7 is the average. A metric found in neither gives undefined, not
    // 0, which would read as a very bad value.
    expect(recentMetric([checkIn(3, {}), checkIn(1, { energy: 7 })], 'energy')).toBe(7);
    expect(recentMetric([checkIn(3, { sleepHours: 7 })], 'energy')).toBeUndefined();
  });

  test('metricChange needs two dated values above 0 at least 21 days apart', () => {
    // 28 days apart gives 4 weeks. The next case is 20 days apart, one short of the limit of 21,
    // and yields nothing.
    expect(metricChange([checkIn(28, { weightKg: 80 }), checkIn(0, { weightKg: 82.5 })], 'weightKg')).toEqual(
      {
        from: 80,
        to: 82.5,
        delta: 2.5,
        weeks: 4,
      },
    );
    expect(
      metricChange([checkIn(20, { weightKg: 80 }), checkIn(0, { weightKg: 82 })], 'weightKg'),
    ).toBeUndefined();
    // Both the zero weight and the undated value are discarded before the points are counted,
    // which leaves one usable point and therefore no change to report.
    expect(
      metricChange(
        [
          checkIn(30, { weightKg: 0 }),
          { date: 'x', metrics: { weightKg: 70 } },
          checkIn(0, { weightKg: 82 }),
        ],
        'weightKg',
      ),
    ).toBeUndefined();
  });

  // 2.25 becomes 22.5 tenths and goes up to 2.3. Whole numbers lose their decimals, and -0.4 at no
  // places becomes a plain 0 without a sign, which the strength texts rely on.
  test.each([
    [2.25, 1, '2.3'],
    [2.5, 1, '2.5'],
    [3, 1, '3'],
    [5.8, 2, '5.8'],
    [-0.4, 0, '0'],
    [-5, 0, '-5'],
    [116.6666, 2, '116.67'],
  ])('formatDecimal(%p, %p) = %p', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });
});

describe('strength trends', () => {
  test('three sessions 13 days apart give no trend; 14 days do', () => {
    // Enough points but a span of only 13 days, so the rising weights are ignored. The second half
    // of the case stretches the same three points to 14 days, where the limit is inclusive.
    const dates = [13, 6, 0].map(daysAgo);
    expect(strengthTrends(dates.map((date, index) => lift('bench-press', 100 + index, date)))).toEqual([]);
    const trend = strengthTrends(
      [14, 7, 0].map((days, index) => lift('bench-press', 100 + index * 5, daysAgo(days))),
    );
    expect(trend).toEqual([
      { pattern: 'druecken-horizontal', change: expect.closeTo(0.1, 6), exercises: ['bench-press'] },
    ]);
  });

  test('with six points the best of the first two and of the last two are compared', () => {
    // Six points make each end two points wide: the best of 100 and 110 against the best of 100
    // and 121 is 11 / 110 = 10 %. Comparing just the first and last session would have given 21 %,
    // and the two 90s in the middle play no part.
    const kgs = [100, 110, 90, 90, 100, 121];
    const trend = strengthTrends(kgs.map((kg, index) => lift('bench-press', kg, daysAgo(50 - index * 7))));
    expect(trend[0].change).toBeCloseTo(0.1, 6);
  });

  test('one trend per pattern in first-occurrence order; other units, endurance rows and unknown ids are left out', () => {
    // Each logged day carries six rows, of which three survive. The bench press stays at 100 kg (0
    // %) and the chest press goes from 50 to 60 kg (20 %), so the pattern they share averages 10
    // %.
    const dates = [28, 14, 0].map(daysAgo);
    const logged = dates.map((date, index) => ({
      date,
      exercises: [
        { exerciseId: 'lying-leg-curl', setWeightsKg: [40 + index], setReps: [10] },
        { exerciseId: 'bench-press', setWeightsKg: [100], setReps: [10] },
        { exerciseId: 'chest-press-machine', setWeightsKg: [50 + index * 5], setReps: [10] },
        { exerciseId: 'ex-plank', metricUnit: 'sec', setWeightsKg: [60], setReps: [1] },
        { exerciseId: 'row-ergometer', trainingType: 'Ausdauer', setWeightsKg: [10], setReps: [1] },
        { exerciseId: 'squat', setWeightsKg: [100], setReps: [5] },
      ],
    }));
    // The session with the unreadable date comes first in the list but adds no points, so it
    // affects neither the trend values nor their order.
    const trends = strengthTrends([{ date: 'kaputt', exercises: logged[0].exercises }, ...logged]);
    expect(trends.map((trend) => [trend.pattern, trend.exercises])).toEqual([
      ['beinbeuger', ['lying-leg-curl']],
      ['druecken-horizontal', ['bench-press', 'chest-press-machine']],
    ]);
    expect(trends[1].change).toBeCloseTo(0.1, 6);
  });
});

describe('reviewProgress', () => {
  test('no data: plan stays, no findings, and the patch holds only a neutral progress record', () => {
    const result = review({});
    expect(result).toEqual({
      verdict: 'beibehalten',
      headline: 'Der Plan bleibt. Für eine echte Bewertung braucht es noch ein paar Wochen Daten.',
      findings: [],
      adjustment: {},
    });
    // Even an empty adjustment writes all four progress fields with neutral values, whereas
    // `focusAreas` is missing altogether because nothing was added.
    expect(adjustmentToOverrides({ focusAreas: [] }, result.adjustment, ['bench-press'])).toEqual({
      progress: { retiredExerciseIds: [], deload: false, extraStabi: false, enduranceFactor: 1 },
    });
  });

  // Counts are divided by 4 weeks. 10 sessions give 2.5 of 4, a ratio of 0.625: stagnating, yet
  // above the 0.6 below which cause and action appear. 8 sessions give 0.5 and suggest 4 - 1 = 3
  // days. 3 sessions are 0.75 a week, printed as 0.8, and the suggestion stops at 2 days although
  // 2 - 1 would be 1.
  test.each([
    ['4', 10, 'stagniert', '2.5 von 4 geplanten Einheiten pro Woche in den letzten 4 Wochen.', undefined],
    [
      '4',
      8,
      'stagniert',
      '2 von 4 geplanten Einheiten pro Woche in den letzten 4 Wochen.',
      'dann planen wir mit 3 Tagen.',
    ],
    [
      '2',
      3,
      'rueckschritt',
      '0.8 von 2 geplanten Einheiten pro Woche in den letzten 4 Wochen.',
      'dann planen wir mit 2 Tagen.',
    ],
    ['3', 12, 'gut', '3 von 3 geplanten Einheiten pro Woche in den letzten 4 Wochen.', undefined],
  ])('%s planned days with %p recent sessions', (days, count, status, evidence, actionEnd) => {
    // Regularity is the first section of the review, so taking the first finding is enough here.
    const [finding] = review({ source: { trainingDays: days }, sessions: sessions(count) }).findings;
    expect(finding).toMatchObject({ id: 'regelmaessigkeit', area: 'Regelmäßigkeit', status, evidence });
    if (actionEnd) {
      expect(finding.cause).toBe('Der Plan passt vermutlich nicht in den Alltag.');
      expect(finding.action?.endsWith(actionEnd)).toBe(true);
    } else {
      expect(finding.cause).toBeUndefined();
    }
  });

  test('a plan that works stays, naming what develops well', () => {
    const result = review({ source: { trainingDays: '2' }, sessions: sessions(8) });
    expect(result.verdict).toBe('beibehalten');
    expect(result.headline).toBe(
      'Es läuft: Regelmäßigkeit entwickeln sich gut. Der Plan bleibt — weiter steigern.',
    );
  });

  test('sessions older than 28 days still make the regularity finding, with 0 a week', () => {
    // The six sessions lie 29 to 34 days back. None counts for the weekly rate, but the finding
    // depends on any session having been logged at all, so a member who stopped training still
    // sees it.
    const [finding] = review({ source: { trainingDays: '4' }, sessions: sessions(6, 29) }).findings;
    expect(finding.status).toBe('rueckschritt');
    expect(finding.evidence.startsWith('0 von 4')).toBe(true);
  });

  test('short sleep and low energy are an overload: a lighter week whatever else was found', () => {
    // The newest two check-ins average 6 h of sleep and an energy of 4, both of which are signals;
    // the better values from 20 days ago are outside that pair. The lifts rise by 20 %, yet two
    // signals still decide the verdict.
    const result = review({
      source: { trainingDays: '2' },
      sessions: [14, 7, 0].map((days, index) => lift('bench-press', 100 + index * 10, daysAgo(days))),
      checkIns: [
        checkIn(20, { sleepHours: 8, energy: 9 }),
        checkIn(8, { sleepHours: 6, energy: 4 }),
        checkIn(1, { sleepHours: 6, energy: 4 }),
      ],
    });
    expect(result.verdict).toBe('entlasten');
    expect(result.adjustment).toEqual({ deload: true });
    expect(result.headline).toBe(
      'Dein Körper braucht eine leichtere Woche. Gleiche Übungen, weniger Belastung — danach geht es mit voller Kraft weiter.',
    );
    expect(result.findings.find((finding) => finding.id === 'erholung')).toMatchObject({
      status: 'rueckschritt',
      evidence: 'Schlaf im Schnitt 6 h · Energie 4/10',
      cause: 'Der Körper erholt sich gerade nicht vollständig — mehr Training würde das verschärfen.',
    });
  });

  test('stress and soreness alone set the deload without a recovery finding', () => {
    // Two signals are reached, so the deload is set. The finding itself needs sleep, energy, HRV
    // or pulse data, and none is present, so the lighter week comes with an empty list.
    const result = review({ checkIns: [checkIn(3, { stressLevel: 8, muscleSoreness: 7 })] });
    expect(result.findings).toEqual([]);
    expect(result.verdict).toBe('entlasten');
  });

  // HRV falls by 6.4 of 60, about 10.7 %, which passes the 10 % limit, and is printed rounded to
  // 54. The pulse rises by 5.4, over the limit of 5. A single signal means stagnating and carries
  // no action, since a deload takes two.
  test.each([
    [[checkIn(30, { hrvMs: 60 }), checkIn(2, { hrvMs: 53.6 })], 'stagniert', 'HRV 60 → 54 ms'],
    [
      [checkIn(30, { restingHeartRateBpm: 50 }), checkIn(2, { restingHeartRateBpm: 55.4 })],
      'stagniert',
      'Ruhepuls +5 Schläge',
    ],
    [
      [checkIn(2, { sleepHours: 7.5, energy: 7 })],
      'gut',
      'Schlaf, Energie und Belastungszeichen im grünen Bereich.',
    ],
  ])('recovery signals %#', (checkIns, status, evidence) => {
    const [finding] = review({ checkIns }).findings;
    expect(finding).toMatchObject({ id: 'erholung', status, evidence });
    expect(finding.action).toBeUndefined();
  });

  describe('strength findings', () => {
    // Five sessions, all inside the 28 day window, with the three weights spread over them by the
    // clamped index as first, first, second, third, third. Five points make each end one point
    // wide, so the trend is simply first weight against third. They amount to 1.25 sessions a
    // week, which is 0.625 of 2 planned days and enough to allow exercise swaps.
    const history = (kgByExercise: Record<string, [number, number, number]>) =>
      [27, 20, 13, 6, 2].map((days, index) => ({
        date: daysAgo(days),
        exercises: Object.entries(kgByExercise).map(([exerciseId, kgs]) => ({
          exerciseId,
          setWeightsKg: [kgs[Math.min(2, Math.max(0, index - 1))]],
          setReps: [8],
        })),
      }));

    test('progress first, then stagnation and decline with a new stimulus for the pattern', () => {
      const result = review({
        source: { trainingDays: '2' },
        sessions: history({
          'ex-kniebeuge-langhantel': [100, 100, 99.6],
          'bench-press': [100, 100, 95],
          'yt-sz-curls-stehen': [40, 42, 42],
          'lying-leg-curl': [40, 40, 30],
        }),
      });
      const strength = result.findings.filter((finding) => finding.id.startsWith('kraft-'));
      expect(strength.map((finding) => [finding.id, finding.area, finding.status, finding.evidence])).toEqual(
        [
          ['kraft-bizeps', 'Bizeps', 'gut', 'Kraft +5 %.'],
          ['kraft-kniebeuge', 'Beine', 'stagniert', 'Kraft 0 % — seit mehreren Wochen kein Fortschritt.'],
          [
            'kraft-druecken-horizontal',
            'Brust',
            'rueckschritt',
            'Kraft -5 % — seit mehreren Wochen kein Fortschritt.',
          ],
        ],
      );
      expect(result.adjustment).toEqual({ swapPatterns: ['kniebeuge', 'druecken-horizontal'] });
      expect(result.verdict).toBe('gezielt-anpassen');
      // Regularity is also stagnating at 0.625, but it has no action at that ratio, and the
      // headline names only findings that have one.
      expect(result.headline).toBe('Gezielte Anpassung: Beine, Brust. Bizeps bleibt unverändert.');
      const patch = adjustmentToOverrides({ focusAreas: [] }, result.adjustment, [
        'bench-press',
        'yt-sz-curls-stehen',
        'custom-exercise:x',
        'ex-kniebeuge-langhantel',
      ]);
      // The order is that of the list passed in, not that of the swapped patterns. The curls stay
      // because their pattern improved, and the custom id stays because no swapped pattern matches
      // it.
      expect(patch.progress.retiredExerciseIds).toEqual(['bench-press', 'ex-kniebeuge-langhantel']);
      expect(patch.focusAreas).toBeUndefined();
    });

    test('too few sessions keep the stagnation silent; a balance member gets no strength findings', () => {
      const logged = history({ 'bench-press': [100, 100, 95] });
      // 1.25 of 5 planned sessions is a ratio of 0.25. Below 0.6 a flat lift is not blamed on the
      // exercise, so nothing is swapped.
      expect(review({ source: { trainingDays: '5' }, sessions: logged }).adjustment).toEqual({});
      const balance = review({
        source: { trainingCategory: 'Balance', trainingDays: '2' },
        sessions: history({ 'bench-press': [90, 95, 100] }),
      });
      expect(balance.findings.map((finding) => finding.id)).toEqual(['regelmaessigkeit']);
      expect(balance.verdict).toBe('beibehalten');
    });
  });

  // The arm gains 0.1 cm, under the 0.2 cm that counts as growth, while the thigh gains 0.8 cm.
  // One growing area is what turns a flat one from unclear into lagging.
  test('girth: a lagging upper arm beside a growing thigh is targeted', () => {
    const result = review({
      source: { trainingCategory: 'Kraft' },
      checkIns: [
        checkIn(28, { upperArmCm: 35, thighCm: 58 }),
        checkIn(0, { upperArmCm: 35.1, thighCm: 58.8 }),
      ],
    });
    expect(result.findings).toEqual([
      {
        id: 'mass-upperArmCm',
        area: 'Oberarm',
        status: 'stagniert',
        evidence: '35 → 35.1 cm in 4 Wochen.',
        cause: 'Andere Bereiche wachsen (Oberschenkel), dieser nicht — der Reiz reicht hier nicht.',
        action:
          'Gezielt für Oberarm: eine zusätzliche Übung und ein neuer Reiz. Alles, was wächst, bleibt unverändert.',
      },
      { id: 'mass-thighCm', area: 'Oberschenkel', status: 'gut', evidence: '58 → 58.8 cm in 4 Wochen.' },
    ]);
    expect(result.adjustment).toEqual({ swapPatterns: ['bizeps', 'trizeps'], boostFocus: ['arme'] });
    expect(result.verdict).toBe('gezielt-anpassen');
    expect(result.headline).toBe('Gezielte Anpassung: Oberarm. Oberschenkel bleibt unverändert.');
    // A focus the member already has is not added again and leaves the patch without `focusAreas`.
    // A new one is appended behind the existing ones.
    expect(adjustmentToOverrides({ focusAreas: ['arme'] }, result.adjustment, []).focusAreas).toBeUndefined();
    expect(adjustmentToOverrides({ focusAreas: ['rumpf'] }, result.adjustment, []).focusAreas).toEqual([
      'rumpf',
      'arme',
    ]);
  });

  // With no growing area to compare with, body weight decides: a gain of 1 kg is over the 0.5 kg
  // limit and makes the flat arm lagging, a gain of 0.3 kg leaves it unclear and without a cause.
  test.each([
    [0.3, 'unklar', undefined],
    [1, 'stagniert', 'Gewicht steigt, der Umfang nicht.'],
  ])('girth: the upper arm alone with the weight up %p kg is %p', (gain, status, cause) => {
    const result = review({
      source: { mainGoal: 'Muskelaufbau' },
      checkIns: [
        checkIn(28, { upperArmCm: 35, weightKg: 80 }),
        checkIn(0, { upperArmCm: 35.1, weightKg: 80 + gain }),
      ],
    });
    expect(result.findings.map((finding) => [finding.id, finding.status, finding.cause])).toEqual([
      ['mass-upperArmCm', status, cause],
    ]);
  });

  // A loss of 1 or more in either measure is enough: the last row passes on 1.1 kg although the
  // waist lost only 0.4 cm. Half a kilo alone is not, and raises the endurance factor.
  test.each([
    [{ waistCm: [90, 88.5] }, 'gut', 'Taille 90 → 88.5 cm', undefined],
    [{ weightKg: [80, 79.5] }, 'stagniert', 'Gewicht 80 → 79.5 kg', 1.1],
    [
      { waistCm: [90, 89.6], weightKg: [80, 78.9] },
      'gut',
      'Taille 90 → 89.6 cm · Gewicht 80 → 78.9 kg',
      undefined,
    ],
  ] as const)('fat loss with %p', (metrics, status, evidence, factor) => {
    const first = Object.fromEntries(Object.entries(metrics).map(([key, values]) => [key, values[0]]));
    const last = Object.fromEntries(Object.entries(metrics).map(([key, values]) => [key, values[1]]));
    // Six sessions are 1.5 a week, 0.75 of the 2 planned days. Without them the ratio would be
    // under 0.6 and the factor would stay unset in the middle row.
    const result = review({
      source: { mainGoal: 'Fettverlust', trainingDays: '2' },
      sessions: sessions(6),
      checkIns: [checkIn(30, first), checkIn(1, last)],
    });
    expect(result.findings.find((finding) => finding.id === 'fettverlust')).toMatchObject({
      area: 'Taille & Gewicht',
      status,
      evidence,
    });
    expect(result.adjustment.enduranceFactor).toBe(factor);
  });

  describe('pace', () => {
    // Runs are spread evenly from `spanDays` ago to today, and the fixed 10 km makes minutes per
    // km equal the number passed in.
    const runs = (paces: number[], spanDays = 21) =>
      paces.map((pace, index) => ({
        date: daysAgo(spanDays - (index * spanDays) / (paces.length - 1)),
        distanceKm: 10,
        minutes: pace * 10,
      }));

    // From 6 to 5.8 is 3.3 % faster, above the 1.5 % that counts as progress.
    test('a faster average pace is progress', () => {
      const result = review({
        source: { trainingCategory: 'Ausdauer' },
        enduranceSessions: runs([6, 6, 5.8, 5.8]),
      });
      expect(result.findings).toEqual([
        {
          id: 'tempo',
          area: 'Tempo',
          status: 'gut',
          evidence: 'Durchschnittstempo 6 → 5.8 Min./km.',
          action: 'Bleibt genau so — die Grundlage wirkt.',
        },
      ]);
    });

    test('no progress with everything else in order asks for more volume', () => {
      // Each other explanation is ruled out: 2.5 of 3 sessions is 0.83, the easy runs are rated 4,
      // and two stability sessions are planned. Only then is more volume the answer.
      const result = review({
        source: { trainingCategory: 'Ausdauer', trainingDays: '3' },
        sessions: sessions(10).map((session) => ({ ...session, label: 'Lockerer Lauf', difficulty: 4 })),
        enduranceSessions: runs([6, 6, 6, 6]),
        plannedStabiPerWeek: 2,
      });
      expect(result.findings.find((finding) => finding.id === 'tempo')).toEqual({
        id: 'tempo',
        area: 'Tempo',
        status: 'stagniert',
        evidence: 'Durchschnittstempo 6 → 6 Min./km — kein Fortschritt.',
        cause: 'Mögliche Gründe: der Umfang reicht für den nächsten Schritt nicht mehr.',
        action: 'Anpassung: Umfang +10 %.',
      });
      expect(result.adjustment).toEqual({ enduranceFactor: 1.1 });
    });

    test('no progress with few sessions, no stability work and hard easy runs names every reason', () => {
      // Two easy sessions count for effort, (8 + 7) / 2 = 7.5, with labels matched in any letter
      // case. The intervals are not easy runs and the session from 40 days ago is too old. Five
      // runs split into two and three, averaging 5.975 and 6.003, so the pace did not improve.
      const result = review({
        source: { trainingCategory: 'Hybrid', trainingDays: '4' },
        sessions: [
          { date: daysAgo(3), label: 'Grundlage locker', difficulty: 8, exercises: [] },
          { date: daysAgo(5), label: 'REGENERATION', difficulty: 7, exercises: [] },
          { date: daysAgo(6), label: 'Intervalle', difficulty: 10, exercises: [] },
          { date: daysAgo(40), label: 'locker', difficulty: 1, exercises: [] },
        ],
        enduranceSessions: runs([6, 5.95, 6, 6.02, 5.99], 30),
      });
      expect(result.findings.find((finding) => finding.id === 'tempo')).toMatchObject({
        cause:
          'Mögliche Gründe: zu wenige Einheiten umgesetzt, zu wenig Stabi-Training, lockere Einheiten zu hart (Anstrengung 7.5/10).',
        action:
          'Anpassung: eine zusätzliche Stabi-Einheit, lockere Einheiten bewusst langsamer — der Sprechtest gilt.',
      });
      // More volume is absent because other reasons were found first.
      expect(result.adjustment).toEqual({ extraStabi: true });
    });

    // Each case fails one condition alone: three runs over 21 days are too few, and four runs over
    // 20 days are too close together, although the pace improves in both.
    test('three sessions, or four within 20 days, give no pace finding', () => {
      expect(
        review({ source: { trainingCategory: 'Ausdauer' }, enduranceSessions: runs([6, 6, 5]) }).findings,
      ).toEqual([]);
      expect(
        review({ source: { trainingCategory: 'Ausdauer' }, enduranceSessions: runs([6, 6, 5, 5], 20) })
          .findings,
      ).toEqual([]);
    });
  });
});
