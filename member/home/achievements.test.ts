/*
 * Covers the path from a client record to its badges, and the ledger that decides whether a badge
 * is still to be announced. The first block builds figures from loosely typed records, evaluates
 * them against the catalogue and checks the new badges and the summary line. The second block runs
 * the ledger over an in-memory storage, where the stored text can be inspected after a claim.
 * Catalogue order and the total of 33 are part of the expectations, so adding or moving a badge
 * can require changes here.
 */
import { createClientFromAuthUser, type ClientRecord, type NutritionDiaryDay } from '../client-record';
import {
  ACHIEVEMENTS,
  buildAchievementStats,
  createAchievementAnnouncementLedger,
  evaluateAchievements,
  findNewlyEarnedAchievements,
  getAchievementLedgerKey,
  getAchievementLegacyKey,
  getLongestTrackingStreak,
  summarizeAchievements,
  type AchievementLedgerStorage,
} from './achievements';

/**
 * Starts from a freshly created client and lays the patch on top, one level deep: a patched field
 * replaces the default as a whole.
 */
function record(patch: Partial<ClientRecord>): ClientRecord {
  return { ...createClientFromAuthUser({ id: 'rec-1', email: 'mia@example.com', name: 'Mia' }), ...patch };
}

// Stored days as the server may send them: loose entries, no totals.
function diaryDay(date: string, entries: Record<string, unknown>[] = [{ id: `e-${date}` }]) {
  return { date, entries } as unknown as NutritionDiaryDay;
}

/**
 * The non-null assertion means a misspelt badge id gives undefined, which then shows up as an
 * error in the calling test.
 */
function progressOf(id: string, stats: Parameters<typeof evaluateAchievements>[0]) {
  return evaluateAchievements(stats).find((entry) => entry.achievement.id === id)!;
}

describe('achievement figures', () => {
  test('an empty record earns nothing and has all 33 badges to go', () => {
    const stats = buildAchievementStats(record({}));
    expect(Object.values(stats).every((value) => value === 0)).toBe(true);
    // A missing record has to give the same zeros as an empty one.
    expect(buildAchievementStats(null)).toEqual(stats);
    const evaluated = evaluateAchievements(stats);
    expect(evaluated.map((entry) => entry.achievement.id)).toEqual(ACHIEVEMENTS.map((badge) => badge.id));
    expect(findNewlyEarnedAchievements([], evaluated)).toEqual([]);
    expect(summarizeAchievements(evaluated)).toEqual({
      earned: 0,
      total: 33,
      label: '33 Abzeichen zu holen',
    });
  });

  // The expected number is the longest run, not the latest or the total. For 1, 3 and 4 January
  // the runs are 1, 1 and 2, so the answer is 2.
  test.each<[string, Parameters<typeof getLongestTrackingStreak>[0], number]>([
    [
      'across the turn of the year',
      [diaryDay('2025-12-30'), diaryDay('2025-12-31'), diaryDay('2026-01-01')],
      3,
    ],
    [
      'a day without entries restarts the run',
      [diaryDay('2026-01-01'), diaryDay('2026-01-02', []), diaryDay('2026-01-03')],
      1,
    ],
    [
      'a missing day restarts the run',
      [diaryDay('2026-01-01'), diaryDay('2026-01-03'), diaryDay('2026-01-04')],
      2,
    ],
    [
      'other date forms are ignored, duplicates count once',
      [diaryDay('01.01.2026'), diaryDay('2026-01-02'), diaryDay('2026-01-02')],
      1,
    ],
    ['no days', [], 0],
  ])('tracking streak: %s', (_name, days, expected) => {
    expect(getLongestTrackingStreak(days)).toBe(expected);
  });

  // Several values are unusable on purpose. The two oat labels merge once trimmed and lowercased,
  // banana comes from its foodId and the blank label adds nothing, which leaves 2 foods. The 0 kg
  // set is not counted, so 2 squat sets, 1 bike set and 1 row set make 4. Sleep is 1 manual night
  // plus 1 synced night above 0 hours, and the blank coach text keeps b2 out of the bloodwork
  // count.
  test('diary, training, check-in, sleep and bloodwork figures', () => {
    const stats = buildAchievementStats(
      record({
        nutritionDiaryDays: [
          {
            date: '2026-03-01',
            entries: [
              { id: 'meal-scan-entry-1', foodLabel: ' Haferflocken ' },
              { id: 'barcode-scan-entry-1', foodLabel: 'haferflocken' },
              { id: 'food-truth-entry-1', foodId: 'banana' },
              { id: 'roriduve-entry-1', foodLabel: '  ' },
            ],
            totals: { micros: { ironMg: 4.2 } },
          },
          { date: '2026-03-02', entries: [], totals: { micros: { ironMg: 0 } } },
        ] as unknown as NutritionDiaryDay[],
        trainingFeedback: [
          {
            id: 'f1',
            exercises: [
              { exerciseId: 'squat', setWeightsKg: [80, 100, 0], setReps: [10, 5.5, 8] },
              { exerciseId: 'bike', setWeightsKg: [30], setReps: [], metricUnit: 'min' },
              { exerciseId: 'row', setWeightsKg: [80], setReps: ['8'] },
            ],
          },
        ],
        bodyCheckIns: [
          { id: 'c1', metrics: { weightKg: 80 }, photos: { front: '' } },
          {
            id: 'c2',
            metrics: { waistCm: 84 },
            photos: { front: 'data:image/jpeg;base64,AAA' },
            submittedAt: '2026-03-01T08:00:00.000Z',
          },
        ],
        manualSleepDays: [{ date: '2026-03-01', sleepHours: 7 }],
        appleHealthSync: { sleepDays: [{ sleepHours: 6.5 }, { sleepHours: 0 }] },
        bloodworkUploads: [
          { id: 'b1', aiAssessment: { summary: 'ok' } },
          { id: 'b2', coachAssessment: '  ' },
          { id: 'b3', coachAssessment: 'Ferritin niedrig' },
        ],
      }),
    );
    expect(stats).toMatchObject({
      trackedDaysTotal: 1,
      photographedMeals: 1,
      scannedProducts: 1,
      analyzedProducts: 1,
      voiceEntries: 1,
      distinctFoods: 2,
      micronutrientDays: 1,
      trainingSessions: 1,
      // 80 × 10 + 100 × 5.5; the set without usable reps and the timed row add sets, no volume.
      totalVolumeKg: 1350,
      loggedSets: 4,
      checkIns: 2,
      checkInsWithPhotos: 1,
      circumferenceUpdates: 1,
      sleepNights: 2,
      analyzedBloodwork: 2,
    });
  });

  test.each<[string, Record<string, unknown>, number]>([
    [
      'a sent update with a stored photo',
      { photos: { back: '/media/check-in-photos/a1' }, submittedAt: '2026-03-01T08:00:00.000Z' },
      1,
    ],
    ['a picked photo not yet sent', { photos: { front: 'data:image/jpeg;base64,AAA' } }, 0],
    ['a blank send time', { photos: { front: 'data:image/jpeg;base64,AAA' }, submittedAt: ' ' }, 0],
    ['a sent update without photos', { photos: { front: '' }, submittedAt: '2026-03-01T08:00:00.000Z' }, 0],
  ])('photo proof counts only sent updates with a photo: %s', (_name, checkIn, expected) => {
    const stats = buildAchievementStats(record({ bodyCheckIns: [{ id: 'c1', ...checkIn }] }));
    expect(stats.checkInsWithPhotos).toBe(expected);
    // The badge has a target of 1, so with a single update it is earned exactly when that update
    // counts.
    expect(progressOf('checkin-photos-1', stats).earned).toBe(expected === 1);
  });

  test('a perfect week needs 10,000 steps on average, every day tracked and three workouts', () => {
    const days = [
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ];
    // Builds a week that meets the conditions unless an argument spoils one. The perfect-week
    // count does not read the "DD.MM." texts in the snapshot rows; it derives the day keys from
    // syncedAt and the number of rows, so the sync date has to stay on the last of the seven days.
    // Workouts fall on the first days of the list, one a day.
    const week = (steps: number, workouts = 3) =>
      record({
        nutritionDiaryDays: days.map((date) => diaryDay(date)),
        appleHealthSync: {
          syncedAt: '2026-03-09T12:00:00.000',
          days: days.map((date) => ({ date: date.slice(8) + '.03.', steps })),
        },
        trainingFeedback: days.slice(0, workouts).map((date, index) => ({
          id: `w${index}`,
          completedAtIso: `${date}T10:00:00.000Z`,
        })),
      });
    // Just below the average: seven days of 9,999 steps fail although diary and workouts are
    // complete.
    expect(buildAchievementStats(week(9999)).perfectWeeks).toBe(0);
    expect(buildAchievementStats(week(10000, 2)).perfectWeeks).toBe(0);
    const untrackedDay = week(10000);
    // Replaces 6 March with a day that has no entries. The diary still holds seven rows and passes
    // the length check, so it is the comparison of step days with tracked days that gives 0.
    untrackedDay.nutritionDiaryDays[3] = diaryDay(days[3], []);
    expect(buildAchievementStats(untrackedDay).perfectWeeks).toBe(0);
    const perfect = buildAchievementStats(week(10000));
    expect(perfect.perfectWeeks).toBe(1);
    expect(progressOf('perfect-week', perfect).earned).toBe(true);
    // One week out of a target of four gives the ratio 0.25.
    expect(progressOf('perfect-weeks-4', perfect)).toMatchObject({ progress: 1, earned: false, ratio: 0.25 });
  });

  test('a value above the target is capped; earned badges come in catalogue order, known ones left out', () => {
    // These two figures earn three badges: 12 sessions pass the targets of 10 and 1, and one
    // tracked day meets "first-day". The next session target, 36, stays out of reach.
    const stats = { ...buildAchievementStats(null), trainingSessions: 12, trackedDaysTotal: 1 };
    expect(progressOf('sessions-10', stats)).toMatchObject({ progress: 10, earned: true, ratio: 1 });
    const evaluated = evaluateAchievements(stats);
    expect(findNewlyEarnedAchievements(['first-day'], evaluated).map((badge) => badge.id)).toEqual([
      'sessions-10',
      'first-session',
    ]);
    // The summary counts earned badges whether or not they were already known, hence 3 here
    // against the 2 new ones above.
    expect(summarizeAchievements(evaluated).label).toBe('3 von 33 Abzeichen');
  });
});

describe('announcement ledger', () => {
  // Returns the map beside the storage so a test can read or replace the raw text without going
  // through the ledger.
  function memoryStorage(seed: Record<string, string> = {}) {
    const values = new Map(Object.entries(seed));
    // The read counter lets a test show that a claim was turned down without touching the storage.
    const storage: AchievementLedgerStorage & { reads: number } = {
      reads: 0,
      async getItem(key) {
        storage.reads += 1;
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        values.set(key, value);
      },
    };
    return { storage, values };
  }

  // The current key percent-encodes the trimmed, lowercased identity, while the legacy key turns
  // separators into hyphens.
  test('keys encode the identity', () => {
    expect(getAchievementLedgerKey(' Mia+Fit@Example.com ')).toBe(
      'vesko-almeri.achievements.announced.v2.mia%2Bfit%40example.com',
    );
    expect(getAchievementLegacyKey(' Rec:1/A ')).toBe('vesko-almeri.achievements.announced.rec-1-a');
  });

  test('the first claim wins, later ones and blank identities do not', async () => {
    const { storage, values } = memoryStorage();
    const ledger = createAchievementAnnouncementLedger(storage);
    expect(await ledger.claim('Mia@Example.com', 'first-day', 'rec-1')).toBe(true);
    // Different case and a trailing space still lead to the same key, so this is a repeat of the
    // first claim.
    expect(await ledger.claim('mia@example.com ', 'first-day', 'rec-1')).toBe(false);
    expect(values.get(getAchievementLedgerKey('mia@example.com'))).toBe('["first-day"]');
    // Taken after the valid claims, so the comparison below isolates the two blank ones.
    const reads = storage.reads;
    expect(await ledger.claim('  ', 'first-day', 'rec-1')).toBe(false);
    expect(await ledger.claim('mia@example.com', '', 'rec-1')).toBe(false);
    expect(storage.reads).toBe(reads);
  });

  test('legacy ids count as announced and are copied into the ledger', async () => {
    const { storage, values } = memoryStorage({
      [getAchievementLegacyKey('rec-1')]: '["first-session","first-day"]',
    });
    const ledger = createAchievementAnnouncementLedger(storage);
    expect(await ledger.claim('mia@example.com', 'first-day', 'rec-1')).toBe(false);
    // The claim answers false but still writes: the ids found under the legacy key now stand in
    // the current one, in their old order, while the legacy entry stays as it was.
    expect(values.get(getAchievementLedgerKey('mia@example.com'))).toBe('["first-session","first-day"]');
    expect(values.get(getAchievementLegacyKey('rec-1'))).toBe('["first-session","first-day"]');
  });

  // Both claims start before either has written. Without queueing on the shared key, both could
  // read an empty storage and both answer true. The empty legacy identity leaves out the second
  // lookup.
  test('two claims started together: exactly one answers true', async () => {
    const { storage } = memoryStorage();
    const ledger = createAchievementAnnouncementLedger(storage);
    const answers = await Promise.all([
      ledger.claim('mia@example.com', 'streak-7', ''),
      ledger.claim('mia@example.com', 'streak-7', ''),
    ]);
    expect(answers).toEqual([true, false]);
  });

  // The first value parses but holds a number, so the ledger's own check rejects it; the second
  // already fails in JSON.parse. Both errors come before the write, which is why the stored text
  // survives.
  test.each([
    ['JSON that is not a list of texts', '["a", 3]', 'Ungültiger Abzeichen-Anzeigestand'],
    ['text that is not JSON', '{oops', /JSON/],
  ])('a stored value of %s fails the claim and is left as it was', async (_name, stored, error) => {
    const key = getAchievementLedgerKey('mia@example.com');
    const { storage, values } = memoryStorage({ [key]: stored });
    const ledger = createAchievementAnnouncementLedger(storage);
    await expect(ledger.claim('mia@example.com', 'first-day', '')).rejects.toThrow(error);
    expect(values.get(key)).toBe(stored);
    // The chain goes on after a failure.
    values.set(key, '[]');
    expect(await ledger.claim('mia@example.com', 'first-day', '')).toBe(true);
  });
});
