// Dates are built with the local constructor, so the expectations hold in every zone; the day keys
// of manual nights and diary days are meant as local days (run with TZ=America/New_York and UTC).
import {
  createRecoveryFactor,
  getCombinedSleepDays,
  getDatedCombinedSleepDays,
  getDatedRecoveryHealthDays,
  getDatedRecoveryHrvEntries,
  getDatedRecoveryRestingPulseEntries,
  getDatedRecoveryWeightEntries,
  getRecoveryActivityLevelFactor,
  getRecoveryCardioLoadFactor,
  getRecoveryCheckInFactor,
  getRecoveryHrvFactor,
  getRecoveryMuscleSorenessFactor,
  getRecoveryNutritionCompliance,
  getRecoveryRestingHeartRateFactor,
  getRecoverySleepDurationFactor,
  getRecoverySleepQualityFactor,
  getRecoveryStepCountFactor,
  getRecoveryTrainingLoadFactor,
  getRecoveryWeightTrendFactor,
  recoveryScoreFactorWeights,
  type RecoveryClient,
} from './recovery-factors';

// Wednesday, 13 May 2026, 10:00 local time.
const NOW = new Date(2026, 4, 13, 10);
/**
 * Builds the moment in local time and then writes it as UTC text, so reading it back gives the
 * same local day in every zone. The month counts from 1 here: localIso(13, 7) is 13 May, 07:00
 * local.
 */
const localIso = (day: number, hour = 8, month = 5) => new Date(2026, month - 1, day, hour).toISOString();
/**
 * Put together as text, because going through toISOString could move the key to a neighbouring day
 * in zones away from UTC. dayKey(9) gives "2026-05-09".
 */
const dayKey = (day: number, month = 5) =>
  `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** A record with only the given fields; a health snapshot read today at 07:30 when `health` is given. */
function record(fields: RecoveryClient & { health?: Record<string, unknown> } = {}): RecoveryClient {
  // The helper field is taken out so that it does not end up in the client. Its contents are
  // spread after syncedAt, so a case can override the read time; passing appleHealthSync directly
  // gives a snapshot without one.
  const { health, ...rest } = fields;
  return health ? { ...rest, appleHealthSync: { syncedAt: localIso(13, 7), ...health } } : rest;
}

/**
 * The id comes from the day, so one record should hold at most one of these per day.
 */
const checkIn = (day: number, metrics: Record<string, unknown>) => ({
  id: `c${day}`,
  submittedAt: localIso(day),
  metrics,
});

// Percent is rounded and clamped to 0 to 100 before the points are taken from it.
describe('making a factor', () => {
  it.each([
    [74.5, 75, 'green'],
    [49.5, 50, 'yellow'],
    [110, 100, 'green'],
    [-4, 0, 'red'],
  ])('percent %d becomes %d and %s', (input, percent, status) => {
    const factor = createRecoveryFactor({
      id: 'hrv',
      label: 'HRV',
      detail: '',
      source: 'objective',
      weight: 16,
      percent: input,
      icon: 'heart',
      available: true,
    });
    // For 74.5 the points are 16 * 75 / 100 = 12, and not the 11.92 of the unrounded value.
    expect(factor).toMatchObject({ percent, status, points: (16 * percent) / 100 });
  });

  // Only the sum is checked. Moving weight from one factor to another passes, while a new factor
  // with a weight of its own fails until this number is changed.
  it('weighs the fourteen factors to 106', () => {
    expect(Object.values(recoveryScoreFactorWeights).reduce((sum, weight) => sum + weight, 0)).toBe(106);
  });

  // Zero is a real answer here and must not be treated as a missing value.
  it('no soreness gives 100', () => {
    expect(
      getRecoveryMuscleSorenessFactor(record({ bodyCheckIns: [checkIn(12, { muscleSoreness: 0 })] }), 'de')
        .percent,
    ).toBe(100);
  });
});

// The percent follows from the exact hours and the text from the rounded ones: 7.5 and 7.49 both
// read "7,5 h", yet give 100 and 92.
describe('sleep', () => {
  it.each([
    [7.5, 100, '7,5 h Schlaf im letzten verfügbaren Wert.'],
    [7.49, 92, '7,5 h Schlaf im letzten verfügbaren Wert.'],
    [5, 45, '5,0 h Schlaf im letzten verfügbaren Wert.'],
    [4.9, 28, '4,9 h Schlaf im letzten verfügbaren Wert.'],
  ])('%d h → %d', (sleepHours, percent, detail) => {
    const factor = getRecoverySleepDurationFactor(
      record({ manualSleepDays: [{ date: dayKey(13), sleepHours }] }),
      'de',
    );
    expect(factor).toMatchObject({ percent, detail, available: true });
  });

  it('a manual night on the day of a health night is dropped, one on another day stays', () => {
    // Three nights stored on the read of 13 May end on 11, 12 and 13 May.
    const client = record({
      health: {
        sleepDays: [
          { date: '11.05', sleepHours: 6 },
          { date: '12.05', sleepHours: 0 },
          { date: '13.05', sleepHours: 7 },
        ],
      },
      manualSleepDays: [
        { date: dayKey(13), sleepHours: 5, sleepQuality: 4 },
        { date: dayKey(12), sleepHours: 8 },
      ],
    });
    // The health night of 12 May has 0 hours and does not count, so the manual night of that day
    // is kept. On 13 May the health night has 7 hours, so the manual one with 5 is dropped.
    const nights = getCombinedSleepDays(client);
    // Health nights come first and manual ones after them, so this list is not in date order; the
    // dated variant below sorts it.
    expect(nights.map((night) => [night.calendarDay, night.sleepHours])).toEqual([
      [dayKey(11), 6],
      [dayKey(13), 7],
      [dayKey(12), 8],
    ]);
    // The manual night's day key is its local day, oldest first among the dated nights.
    expect(getDatedCombinedSleepDays(nights).map((night) => night.date.getTime())).toEqual([
      new Date(2026, 4, 11).getTime(),
      new Date(2026, 4, 12).getTime(),
      new Date(2026, 4, 13).getTime(),
    ]);
    // The latest night by date decides, 7 hours on 13 May. Taking the last list element would use
    // the 8 hours of 12 May, which is above the 7.5 that already give 100.
    expect(getRecoverySleepDurationFactor(client, 'de').percent).toBe(92);
  });

  it('sleep quality: the ring score, the newest manual rating, then the spread of the last three of five nights', () => {
    // Five nights from 9 to 13 May without a rating, so quality can come only from the ring or
    // from how even the hours are.
    const nights = [7.2, 7.4, 6.8, 7.5, 7.9].map((sleepHours, index) => ({
      date: dayKey(9 + index),
      sleepHours,
    }));
    // The ring score wins although five manual nights are present as well.
    expect(
      getRecoverySleepQualityFactor(
        record({ ouraSync: { latestSleepScore: 81 }, manualSleepDays: nights }),
        'de',
      ),
    ).toMatchObject({
      percent: 81,
      source: 'objective',
      detail: 'Oura Sleep Score 81/100.',
    });
    // The newer rating stands first in the list. Its 6 becomes 60; picking the last element would
    // give 90.
    const rated = [
      { date: dayKey(12), sleepHours: 7, sleepQuality: 6 },
      { date: dayKey(10), sleepHours: 7, sleepQuality: 9 },
    ];
    expect(getRecoverySleepQualityFactor(record({ manualSleepDays: rated }), 'de')).toMatchObject({
      percent: 60,
      source: 'subjective',
    });
    // The last three nights are 6.8, 7.5 and 7.9 hours: the mean is 22.2 / 3 = 7.4 and the spread
    // 7.9 - 6.8 = 1.1.
    expect(getRecoverySleepQualityFactor(record({ manualSleepDays: nights }), 'de')).toMatchObject({
      percent: 86,
      source: 'objective',
      detail: 'Abgeleitet aus Schlafkonstanz: Ø 7,4 h, Schwankung 1,1 h.',
    });
    // Dropping one night leaves four, which is too few for the spread, so the neutral 65 comes
    // back marked as unavailable.
    expect(getRecoverySleepQualityFactor(record({ manualSleepDays: nights.slice(1) }), 'de')).toMatchObject({
      percent: 65,
      available: false,
    });
  });
});

// Both factors compare a recent value with a personal baseline. With a single value there is
// nothing earlier to compare with, so it serves as its own baseline and the difference is 0.
describe('heart rate variability and resting pulse', () => {
  it.each([
    ['one value', [60], 100, 'HRV 60 ms (7-Tage-Ø) vs. Basis 60 ms.'],
    [
      'eight values: the first alone is the baseline',
      [80, 60, 60, 60, 60, 60, 60, 60],
      28,
      'HRV 60 ms (7-Tage-Ø) vs. Basis 80 ms.',
    ],
  ])('%s', (_name, values, percent, detail) => {
    // Values fall on consecutive days from 1 May. With eight of them the last seven average 60 and
    // only the 80 of 1 May is left as baseline; 60 / 80 is 0.75, which gives 28.
    const client = record({ bodyCheckIns: values.map((hrvMs, index) => checkIn(1 + index, { hrvMs })) });
    expect(getRecoveryHrvFactor(client, 'de', NOW)).toMatchObject({ percent, detail });
  });

  // The newest value is compared with the mean of those before it: (54 + 52 + 56) / 3 = 54, so 58
  // is +4. A pulse below the base scores the same 96 as one equal to it.
  it.each([
    ['58 over a mean of 54', [54, 52, 56, 58], 78, 'Ruhepuls 58 bpm, +4 zur Basis.'],
    ['a single value', [58], 96, 'Ruhepuls 58 bpm, +0 zur Basis.'],
    ['below the base', [60, 55], 96, 'Ruhepuls 55 bpm, -5 zur Basis.'],
  ])('resting pulse %s', (_name, values, percent, detail) => {
    const client = record({
      healthVitalEntries: values.map((pulseBpm, index) => ({ measuredAt: localIso(1 + index), pulseBpm })),
    });
    expect(getRecoveryRestingHeartRateFactor(client, 'de', NOW)).toMatchObject({ percent, detail });
  });

  it('series take check-ins, vitals and snapshots by date; a check-in with a yearless date only takes part in none', () => {
    // The yearless check-in carries values unlike the others (10, 90 and 80), so it would show at
    // once if it slipped into a series. The vital entry dated "gestern" cannot be placed on a day
    // and has to stay out too.
    const client = record({
      bodyCheckIns: [
        { id: 'yearless', date: '12.05.', metrics: { hrvMs: 10, restingHeartRateBpm: 90, weightKg: 80 } },
        { id: 'dated', date: '10.05.2026', metrics: { hrvMs: 50, restingHeartRateBpm: 55, weightKg: 81 } },
      ],
      healthVitalEntries: [
        { measuredAt: localIso(11), pulseBpm: 57 },
        { measuredAt: 'gestern', pulseBpm: 99 },
      ],
      health: { hrvRmssdMs: 44, restingHeartRateBpm: 52 },
      ouraSync: { hrvRmssdMs: 70, syncedAt: '' },
    });
    // The 50 is from the check-in of 10 May and the 44 from the snapshot read on 13 May.
    expect(getDatedRecoveryHrvEntries(client, NOW).map((entry) => entry.value)).toEqual([50, 44]);
    // Three sources merge by date: check-in on 10 May, vital entry on 11 May, snapshot on 13 May.
    expect(getDatedRecoveryRestingPulseEntries(client, NOW).map((entry) => entry.value)).toEqual([
      55, 57, 52,
    ]);
    // Takes no reference time, unlike the two series above.
    expect(getDatedRecoveryWeightEntries(client).map((entry) => entry.value)).toEqual([81]);
  });
});

describe('health-platform days', () => {
  // Seven days from 7 to 13 May with rising steps and constant energy. Their dates have no year,
  // so the real day has to come from the read time of the snapshot.
  const days = [6000, 7000, 8000, 9000, 9500, 10000, 11000].map((steps, index) => ({
    date: `${String(7 + index).padStart(2, '0')}.05`,
    steps,
    activeEnergyKcal: 400,
  }));

  it('a snapshot read today dates its last day today and the others one day before each', () => {
    const dated = getDatedRecoveryHealthDays(record({ health: { days } }));
    expect(dated.map((day) => day.date.getTime())).toEqual(
      [7, 8, 9, 10, 11, 12, 13].map((day) => new Date(2026, 4, day).getTime()),
    );
    expect(getRecoveryActivityLevelFactor(record({ health: { days } }), 'de')).toMatchObject({
      available: true,
      percent: 88,
    });
    // The average covers the last three days: (9500 + 10000 + 11000) / 3 is 10166.7, shown as
    // 10.167 with the German thousands dot.
    expect(getRecoveryStepCountFactor(record({ health: { days } }), 'de')).toMatchObject({
      available: true,
      percent: 90,
      detail: 'Ø 10.167 Schritte zuletzt.',
    });
  });

  it('fewer than four days, or no read time, leave both factors neutral', () => {
    // The first client has a read time but only three days; the second has all seven days, but
    // bypasses the health field of record() and so has no read time.
    for (const client of [
      record({ health: { days: days.slice(0, 3) } }),
      record({ appleHealthSync: { days } }),
    ]) {
      expect(getRecoveryActivityLevelFactor(client, 'de')).toMatchObject({ available: false, percent: 66 });
      expect(getRecoveryStepCountFactor(client, 'de')).toMatchObject({ available: false, percent: 66 });
    }
  });
});

describe('training and cardio load', () => {
  // Finished at 08:00 local, so a workout on the 13th lies two hours before NOW and counts as
  // today.
  const workout = (day: number, difficulty: number) => ({
    id: `w${day}`,
    completedAtIso: localIso(day),
    difficulty,
  });

  // Both the time since the last workout and its difficulty matter: a 9 gives 44 today, 70
  // yesterday and 90 two days ago, while a 7 today already gives 70. From three days on the text
  // no longer names the difficulty. No workout at all counts as rested, so the factor is still
  // available.
  it.each([
    [
      'no workout',
      [],
      96,
      'Noch kein Training dokumentiert – dein Körper ist ausgeruht und bereit für die geplante Einheit.',
    ],
    ['yesterday at 9', [workout(12, 9)], 70, 'Letzte Einheit vor 1 Tag, Forderung Ø 9,0/10.'],
    ['today at 9', [workout(13, 9)], 44, 'Heute trainiert, Forderung Ø 9,0/10.'],
    ['today at 7', [workout(13, 7)], 70, 'Heute trainiert, Forderung Ø 7,0/10.'],
    ['two days ago', [workout(11, 9)], 90, 'Letzte Einheit vor 2 Tagen, Forderung Ø 9,0/10.'],
    [
      'three days ago',
      [workout(10, 9)],
      95,
      'Letzte Einheit vor 3 Tagen – gut erholt, Zeit für dein geplantes Training.',
    ],
  ])('%s', (_name, trainingFeedback, percent, detail) => {
    expect(getRecoveryTrainingLoadFactor(record({ trainingFeedback }), 'de', NOW)).toMatchObject({
      percent,
      detail,
      available: true,
    });
  });

  it('today at 8 with a rising load gives 56', () => {
    // Adds one exercise with a load to the plain workout, so that difficulty and weight can vary
    // separately.
    const lifting = (day: number, difficulty: number, loadKg: number) => ({
      ...workout(day, difficulty),
      exercises: [{ exerciseId: 'squat', loadKg, metricUnit: 'kg' }],
    });
    // Two sessions at 100 kg in the week before, then three at 120 kg on the last three days, so
    // load and difficulty both rise.
    const trainingFeedback = [
      lifting(3, 6, 100),
      lifting(5, 6, 100),
      lifting(11, 8, 120),
      lifting(12, 8, 120),
      lifting(13, 8, 120),
    ];
    expect(getRecoveryTrainingLoadFactor(record({ trainingFeedback }), 'de', NOW).percent).toBe(56);
  });

  const run = (day: number, durationMin: number) => ({
    id: `r${day}`,
    discipline: 'running',
    durationMin,
    createdAt: localIso(day),
  });

  // Minutes are summed over a window of seven days back from NOW. The run of 6 May at 08:00 is
  // seven days and two hours old, so it adds 0 minutes, yet as earlier cardio it keeps the factor
  // available. High totals lower the score: 241 minutes give 64 and 421 give 46.
  it.each([
    ['241 minutes and none before', [run(12, 241)], 64, '241 Min Cardio/Endurance in den letzten 7 Tagen.'],
    ['421 minutes', [run(12, 421)], 46, '421 Min Cardio/Endurance in den letzten 7 Tagen.'],
    [
      '120 minutes after 100',
      [run(12, 120), run(2, 100)],
      88,
      '120 Min Cardio/Endurance in den letzten 7 Tagen.',
    ],
    ['only the week before', [run(6, 100)], 88, '0 Min Cardio/Endurance in den letzten 7 Tagen.'],
  ])('cardio: %s', (_name, clubActivities, percent, detail) => {
    expect(getRecoveryCardioLoadFactor(record({ clubActivities }), 'de', NOW)).toMatchObject({
      percent,
      detail,
      available: true,
    });
  });

  // Only the 40 minutes of swimming count. The hike has a discipline that is not included, and the
  // 60 minutes are recognised as strength training by their label.
  it('cardio counts runs, rides and health workouts that are not strength training; none leaves it neutral', () => {
    const client = record({
      clubActivities: [{ ...run(13, 30), discipline: 'hiking' }],
      health: {
        workouts: [
          { startedAt: localIso(12), activityLabel: 'Krafttraining', durationMinutes: 60 },
          { startedAt: localIso(12), activityLabel: 'Schwimmen', durationMinutes: 40 },
        ],
      },
    });
    expect(getRecoveryCardioLoadFactor(client, 'de', NOW).detail).toBe(
      '40 Min Cardio/Endurance in den letzten 7 Tagen.',
    );
    // Unlike the training factor, which rates an empty record as rested with 96, this one reports
    // itself unavailable.
    expect(getRecoveryCardioLoadFactor(record(), 'de', NOW)).toMatchObject({ percent: 72, available: false });
  });
});

describe('check-in context', () => {
  // The newest check-in counts: of 1 and 5 May it is the 5th, eight days before NOW. A date
  // without a year cannot be placed, so that record is treated as having no check-in.
  it.each([
    [['12.05.2026'], 96, 'Letzter Check-in vor 1 Tagen.'],
    [['01.05.2026', '05.05.2026'], 54, 'Letzter Check-in vor 8 Tagen.'],
    [['12.05.'], 48, 'Noch kein Check-in als subjektiver Kontext vorhanden.'],
  ])('dates %j → %d', (dates, percent, detail) => {
    const bodyCheckIns = dates.map((date, index) => ({ id: `c${index}`, date, metrics: { weightKg: 80 } }));
    expect(getRecoveryCheckInFactor(record({ bodyCheckIns }), 'de', NOW)).toMatchObject({ percent, detail });
  });

  // The mean of the last three weights is compared with the mean of those before them, so four
  // values are the minimum. For 80, 81, 81, 81 that is 81 - 80 = +1.0. For the six values it is
  // 265.1 / 3 = 88.4 against 90, shown as -1.6; the same change scores 52 with a target of 80 and
  // 60 without one.
  it.each([
    [
      'three weights',
      [80, 81, 82],
      undefined,
      70,
      'Noch zu wenig Gewichtsverlauf für Recovery-Kontext.',
      'trending-up',
    ],
    [
      'four weights: the earlier mean is the first',
      [80, 81, 81, 81],
      undefined,
      86,
      'Gewichtstrend +1,0 kg zum vorherigen Schnitt.',
      'trending-up',
    ],
    [
      'losing towards a lower target',
      [90, 90, 90, 88, 88.5, 88.6],
      '80',
      52,
      'Gewichtstrend -1,6 kg zum vorherigen Schnitt.',
      'trending-down',
    ],
    [
      'a fast change without a target',
      [90, 90, 90, 88, 88.5, 88.6],
      undefined,
      60,
      'Gewichtstrend -1,6 kg zum vorherigen Schnitt.',
      'trending-down',
    ],
  ])('weight trend: %s', (_name, weights, targetWeightKg, percent, detail, icon) => {
    // The target is passed as a string inside the onboarding data. Without a target the onboarding
    // is null, so the factor has to cope with that as well.
    const client = record({
      bodyCheckIns: weights.map((weightKg, index) => checkIn(1 + index, { weightKg })),
      onboarding: targetWeightKg ? { id: 'a', email: 'a@example.de', targetWeightKg } : null,
    });
    expect(getRecoveryWeightTrendFactor(client, 'de')).toMatchObject({ percent, detail, icon });
  });
});

describe('nutrition compliance', () => {
  // One plan entry whose snapshot is the whole daily target: 2000 kcal, 150 g protein, 200 g carbs
  // and 70 g fat.
  const plan = [
    {
      id: 'p',
      foodId: 'custom-plan',
      grams: 100,
      nutritionSnapshot: { kcal: 2000, protein: 150, carbs: 200, fat: 70 },
    },
  ];
  // The single entry marks the day as logged; its content is not needed because the totals are
  // given directly.
  const day = (date: string, totals: Record<string, number>) => ({
    date,
    entries: [{ id: 'e' }],
    totals,
    updatedAt: '',
  });

  // Protein is 105 of 150, which is 70 percent. A plain mean of the four values would be 92.5; the
  // expected 96.4 takes off only 3.6 points, 12 percent of the 30 missing.
  it('hits calories, carbs and fat with protein 30 percent below plan: 96.4', () => {
    const client = record({
      nutritionEntries: plan,
      nutritionDiaryDays: [day(dayKey(13), { kcal: 2000, protein: 105, carbs: 200, fat: 70 })],
    } as unknown as RecoveryClient);
    expect(getRecoveryNutritionCompliance(client, NOW)?.percent).toBeCloseTo(96.4, 6);
  });

  it('takes the Monday of this week and nothing of the week before; without plan calories there is no result', () => {
    // 13 May 2026 is a Wednesday, so the week starts on Monday the 11th. Sunday the 10th has only
    // half the calories and would pull the result down if it were included. The 12th has no
    // entries and is skipped instead of counting as a day with 0 percent, which leaves one day.
    const days = [
      day(dayKey(11), { kcal: 2000, protein: 150, carbs: 200, fat: 70 }),
      day(dayKey(10), { kcal: 1000, protein: 150, carbs: 200, fat: 70 }),
      { ...day(dayKey(12), { kcal: 0 }), entries: [] },
    ];
    expect(
      getRecoveryNutritionCompliance(
        record({ nutritionEntries: plan, nutritionDiaryDays: days } as unknown as RecoveryClient),
        NOW,
      ),
    ).toEqual({
      days: 1,
      percent: 100,
    });
    // The same days without a plan give undefined and not 0, as there is no target to measure
    // against.
    expect(
      getRecoveryNutritionCompliance(record({ nutritionDiaryDays: days } as unknown as RecoveryClient), NOW),
    ).toBeUndefined();
  });
});
