/*
 * Pins the observable behaviour of the recovery score, from the full result for an empty client
 * record down to single thresholds. The empty record goes through buildRecoveryScore with real
 * factors, and its result then feeds the explainer test. The other blocks bypass that path: they
 * lay chosen percents over a uniform factor list and call the status, recommendation, context and
 * explainer functions directly, so each case isolates one rule. Expected German sentences are
 * compared in full, so a wording change in the module has to be made here too.
 */
import { createRecoveryFactor, type RecoveryFactor, type RecoveryFactorId } from './recovery-factors';
import {
  buildRecoveryScore,
  buildRecoveryScoreExplainer,
  formatRecoveryScorePoints,
  getRecoveryBodybuildingContext,
  getRecoveryRecommendations,
  getRecoveryScoreStatus,
  type RecoveryScore,
} from './recovery-score';

/**
 * Months count from zero, so 4 is May; the hour is local time. A fixed time keeps the result
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 4, 13, 10);

/**
 * The order matters: the empty-record test expects the built factors in exactly this sequence, and
 * ties between equal percents go to the earlier factor.
 */
const IDS: RecoveryFactorId[] = [
  'sleep-duration',
  'sleep-quality',
  'hrv',
  'resting-heart-rate',
  'activity-level',
  'steps',
  'training-load',
  'cardio-load',
  'wellbeing',
  'muscle-soreness',
  'stress-level',
  'check-in-data',
  'weight-trend',
  'nutrition-compliance',
];

/** Fourteen available factors of weight 1 at 90 percent, with the given percents laid over. */
function factors(percents: Partial<Record<RecoveryFactorId, number>> = {}, weight = 1): RecoveryFactor[] {
  return IDS.map((id) =>
    createRecoveryFactor({
      id,
      label: id,
      detail: `${id} detail`,
      source: 'objective',
      weight,
      percent: percents[id] ?? 90,
      icon: 'x',
      available: true,
    }),
  );
}

describe('a record with no data', () => {
  // Built once and shared by both tests of this block, so neither may change it.
  const score = buildRecoveryScore({}, 'de', NOW);

  // The points sum to 72.78 and the weights to 106, so 68.66 rounds to 69 and falls in the yellow
  // band from 50 to 74. One available factor out of fourteen gives 7.14, hence a completeness of
  // 7.
  it('scores 69, yellow, with the check-in as the reason and six recommendations', () => {
    expect(score).toMatchObject({
      score: 69,
      status: 'yellow',
      label: 'Gelb',
      headline: 'Belastung kontrollieren',
      detail: 'Check-in-Daten limitiert heute. Plane die Einheit kontrollierter.',
      objectiveScore: 70,
      subjectiveScore: 66,
      dataCompleteness: 7,
      recommendations: [
        'ready-to-train',
        'reduce-volume',
        'reduce-intensity',
        'prioritize-sleep',
        'adjust-cardio',
        'check-calories-carbs',
      ],
      coachSummary:
        'Recovery 69/100 (Gelb): Check-in-Daten. Vorschlag: Geplantes Training jetzt starten · Last anpassen, mindestens 3 Sätze behalten · Intensität reduzieren.',
      bodybuildingContext:
        'Bodybuilding-Kontext: Score immer mit Phase, Kalorienlage, Cardio und Leistungsentwicklung zusammen lesen.',
    });
    // The primary reason may be a factor without data: its neutral percent competes with the
    // measured ones.
    expect(score.primaryReason).toMatchObject({ id: 'check-in-data', percent: 48, available: false });
    expect(score.factors.map((factor) => factor.id)).toEqual(IDS);
    // With 96 percent this single available factor passes the 95 limit, which is why
    // 'ready-to-train' leads the recommendations above.
    expect(
      score.factors.filter((factor) => factor.available).map((factor) => [factor.id, factor.percent]),
    ).toEqual([['training-load', 96]]);
    expect(score.factors.reduce((sum, factor) => sum + factor.points, 0)).toBeCloseTo(72.78, 6);
    expect(score.safetyNotice).toMatch(/^Diese Einschätzung ersetzt keine medizinische Beratung\./);
  });

  it('explains five yellow groups, largest share first, none pulling the score down clearly', () => {
    const explainer = buildRecoveryScoreExplainer(score);
    expect(explainer.baseline).toBe(75);
    expect(explainer.headline).toBe('Keine Gruppe zieht deinen Score heute deutlich nach unten.');
    // The order follows the absolute share, so nutrition at −0.41 precedes training at 0.4. Sleep
    // and vitals show the same rounded share and appear in the order of the group table.
    expect(
      explainer.groups.map((group) => [group.id, Number(group.points.toFixed(2)), group.status]),
    ).toEqual([
      ['wellbeing', -2.18, 'yellow'],
      ['sleep', -2.08, 'yellow'],
      ['vitals', -2.08, 'yellow'],
      ['nutrition', -0.41, 'yellow'],
      ['training', 0.4, 'yellow'],
    ]);
    const wellbeing = explainer.groups[0];
    expect(wellbeing).toMatchObject({ detail: 'Noch keine Daten – zählt neutral.', availableFactorCount: 0 });
    // One of the four training factors has data, so the neutral "no data" sentence does not apply
    // and the text of the lowest-rated factor is shown instead.
    expect(explainer.groups.find((group) => group.id === 'training')?.detail).toBe(
      'Noch zu wenig Apple-Health-Aktivitätsverlauf für eine klare Einordnung.',
    );
    // The shares add up to the unrounded score minus the baseline: 68.66 − 75 = −6.34. This holds
    // because the five groups together cover each factor once.
    const total = explainer.groups.reduce((sum, group) => sum + group.points, 0);
    expect(total).toBeCloseTo((72.78 / 106) * 100 - 75, 6);
  });
});

describe('status', () => {
  // The score is passed in by hand and need not match the factor list. The rows cover both sides
  // of the 75 limit, and show that red factors can lower the light despite a score of 80.
  it.each([
    [80, 2, 'red'],
    [80, 1, 'yellow'],
    [80, 0, 'green'],
    [75, 0, 'green'],
    [74, 0, 'yellow'],
    [49, 0, 'red'],
  ])('score %d with %d available red factors → %s', (score, reds, status) => {
    const list = factors({ hrv: reds > 0 ? 30 : 90, steps: reds > 1 ? 30 : 90 });
    expect(getRecoveryScoreStatus(score, list)).toBe(status);
  });

  // Both factors rate red, but only hrv has data. The count is therefore one, giving yellow where
  // two would give red.
  it('a red factor without data does not count', () => {
    const list = factors({ hrv: 30, steps: 30 }).map((factor) =>
      factor.id === 'steps' ? { ...factor, available: false } : factor,
    );
    expect(getRecoveryScoreStatus(80, list)).toBe('yellow');
  });
});

describe('recommendations and context', () => {
  // A training load of 100 would count as ready, yet the red status suppresses that advice. In the
  // second call no factor is below its limit, so the diet phase alone brings in the cardio and
  // calorie advice.
  it('red always starts with deload, coach and intensity and never says ready', () => {
    expect(getRecoveryRecommendations('red', factors({ 'training-load': 100 }), {})).toEqual([
      'check-deload',
      'contact-coach',
      'reduce-intensity',
    ]);
    expect(getRecoveryRecommendations('red', factors({ 'training-load': 100 }), { phase: 'Diät' })).toEqual([
      'check-deload',
      'contact-coach',
      'reduce-intensity',
      'adjust-cardio',
      'check-calories-carbs',
    ]);
  });

  // The default of 90 stays under the readiness limit, while 95 just reaches it and replaces
  // 'training-normal' instead of joining it.
  it('green keeps the plan; a ready body is sent to train', () => {
    expect(getRecoveryRecommendations('green', factors(), {})).toEqual([
      'training-normal',
      'nutrition-unchanged',
    ]);
    expect(getRecoveryRecommendations('green', factors({ 'training-load': 95 }), {})).toEqual([
      'ready-to-train',
      'nutrition-unchanged',
    ]);
  });

  // The percents sit right at the limits: cardio at 74 is an issue because it is below 75,
  // training load at 65 is not one, and at 64 it is. The first row shows that peak wins over diet
  // and that case is ignored.
  it.each([
    [
      'a peak goal, also beside a diet phase',
      { phase: 'Diät', goal: 'PEAK Week' },
      {},
      'Peak Week: Score nur als Assistenz nutzen. Keine automatische Planänderung ohne Coach-Freigabe.',
    ],
    [
      'a diet with a cardio issue',
      { phase: 'Definition' },
      { 'cardio-load': 74 },
      'Diät-/Prep-Kontext: Cardio, niedriger KFA und Leistungsabfall gemeinsam prüfen.',
    ],
    [
      'a diet without issues',
      { weeklyFocus: 'cut' },
      {},
      'Diät-/Prep-Kontext: leichte Einschränkungen sind erwartbar, Trends bleiben entscheidend.',
    ],
    [
      'muskelaufbau without training issue',
      { phase: 'Muskelaufbau' },
      { 'training-load': 65 },
      'Aufbauphase: Recovery sollte Progression ermöglichen, solange Schlaf und Load stabil bleiben.',
    ],
    [
      'a building phase with a training issue',
      { phase: 'Masse' },
      { 'training-load': 64 },
      'Aufbauphase: Leistungsabfall trotz mehr Energie spricht eher für Last-, Schlaf- oder Stresssteuerung.',
    ],
  ])('context: %s', (_name, client, percents, sentence) => {
    expect(getRecoveryBodybuildingContext(client, factors(percents))).toBe(sentence);
  });
});

describe('explainer groups and point texts', () => {
  it('a group at exactly −3 points is red and named as the largest deduction', () => {
    // Fourteen factors of weight 25 (350 in all), all at the baseline but the two sleep factors at
    // 54 %: (27 − 37.5) / 350 × 100 = −3.
    const list = factors({ 'sleep-duration': 54, 'sleep-quality': 54 }, 25).map((factor) =>
      ['sleep-duration', 'sleep-quality'].includes(factor.id)
        ? factor
        : { ...factor, percent: 75, points: 18.75 },
    );
    // The cast suffices because the explainer reads just the score and the factors. The 72 agrees
    // with the list: 27 + 12 × 18.75 = 252 points out of 350.
    const explainer = buildRecoveryScoreExplainer({ score: 72, factors: list } as RecoveryScore);
    const sleep = explainer.groups.find((group) => group.id === 'sleep');
    expect(sleep?.points).toBeCloseTo(-3, 9);
    expect(sleep?.status).toBe('red');
    expect(explainer.headline).toBe('Größter Abzug heute: Schlaf.');
    expect(explainer.groups[0].id).toBe('sleep');
  });

  // The pair −0.5 and 0.5 pins the rounding of halves: the first goes up to zero and gets the
  // neutral sign, the second goes up to one.
  it.each([
    [2.4, '+2 Pkt'],
    [-3.6, '\u22124 Pkt'],
    [-0.4, '±0 Pkt'],
    [-0.5, '±0 Pkt'],
    [0.5, '+1 Pkt'],
  ])('%d is written %s', (points, text) => {
    expect(formatRecoveryScorePoints(points)).toBe(text);
  });
});
