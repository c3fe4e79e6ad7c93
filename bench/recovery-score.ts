/**
 * Recovery score benchmark: buildRecoveryScore and its explainer over 200 rich member records,
 * each with a year of diary days, 300 logged workouts, 60 manual nights, 50 vital readings,
 * 40 check-ins, a coach's plan, club activities and a full health snapshot (7 days, 30 nights,
 * 40 workouts). Prints the time per record. Run with `npx tsx bench/recovery-score.ts`.
 */
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

// The score and food modules are loaded with `await import` inside `main`, after this call. Static
// imports would run before it, so those modules would load without the memory platform in place.
installMemoryPlatform();

const RECORDS = 200;
const DIARY_DAYS = 365;
const WORKOUTS = 300;
const NIGHTS = 60;
const VITALS = 50;
const CHECK_INS = 40;
const ROUNDS = 5;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Builds the day from local date parts, because `at` makes local times. `toISOString` works in UTC
 * and could name the day before for an early hour east of Greenwich. `at(0)` gives `2026-12-28`.
 */
function dayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The same local date in the short form without a year: `at(0)` gives `28.12.`. `getMonth` counts
 * from zero, hence the `+ 1` in both helpers.
 */
function dayMonth(time: number): string {
  const date = new Date(time);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.`;
}

/**
 * Sorts a copy with a numeric comparator, so `perRecord` keeps its round order and numbers are not
 * compared as text. With five rounds it takes index 2, the third smallest. It expects at least one
 * value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const { buildRecoveryScore, buildRecoveryScoreExplainer } = await import('../member/health/recovery/recovery-score');
  const { commonFoodDatabase } = await import('../data/food-database');

  // A fixed moment, 28 December 2026 at 10:00 local time, since months count from zero. It dates
  // the data and is also passed to `buildRecoveryScore`, so the ages of the entries do not depend
  // on the day of the run.
  const now = new Date(2026, 11, 28, 10);
  // Counts back in calendar days and lets `Date` carry over month ends: `at(30)` asks for day -2
  // of December, which is 28 November. The hour stays the same across clock changes, which
  // subtracting 24-hour steps would not ensure.
  const at = (daysAgo: number, hour = 8) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour);
  const foods = commonFoodDatabase.slice(0, 6);

  // All variation comes from `seed` and the index, never from chance, so every run scores the same
  // data. Diary day 20 of seed 5 gets 1800 + (745 % 600) = 1945 kcal. The diary, club activities
  // and health workouts run from newest to oldest, the other dated lists from oldest to newest.
  // Every fourth health night has 0 hours, so nights without sleep data are covered too.
  const makeRecord = (seed: number) => ({
    phase: seed % 3 === 0 ? 'Diät' : 'Muskelaufbau',
    goal: 'Fettabbau',
    weeklyFocus: '',
    onboarding: { id: `a${seed}`, email: `m${seed}@example.de`, weightKg: 88, targetWeightKg: 80 },
    targets: [],
    nutritionEntries: foods.map((food, index) => ({
      id: `plan-${index}`,
      foodId: food.id,
      mealSlot: 'Mittag',
      grams: 150 + index * 20,
      amountUnit: 'g',
    })),
    nutritionDiaryDays: Array.from({ length: DIARY_DAYS }, (_, index) => ({
      date: dayKey(at(index).getTime()),
      entries: [{ id: `e${index}`, foodId: foods[index % foods.length].id, mealSlot: 'Abend', grams: 200 }],
      totals: { kcal: 1800 + ((index * 37 + seed) % 600), protein: 140, carbs: 210, fat: 70 },
      updatedAt: at(index, 21).toISOString(),
    })),
    trainingFeedback: Array.from({ length: WORKOUTS }, (_, index) => ({
      id: `feedback-${seed}-${index}`,
      completedAtIso: at(WORKOUTS - index, 18).toISOString(),
      completedAt: dayMonth(at(WORKOUTS - index).getTime()),
      difficulty: 4 + ((index + seed) % 6),
      exercises: ['squat', 'bench-press', 'deadlift', 'barbell-row'].map((exerciseId, position) => ({
        exerciseId,
        loadKg: 60 + position * 10,
        setWeightsKg: [60 + position * 10, 62 + position * 10, 64 + position * 10],
        setReps: [10, 8, 6],
        metricUnit: 'kg',
      })),
    })),
    manualSleepDays: Array.from({ length: NIGHTS }, (_, index) => ({
      label: `Nacht ${index}`,
      date: dayKey(at(NIGHTS - index).getTime()),
      sleepHours: 6 + ((index + seed) % 5) / 2,
      sleepQuality: 5 + (index % 5),
    })),
    healthVitalEntries: Array.from({ length: VITALS }, (_, index) => ({
      id: `vital-${index}`,
      measuredAt: at(VITALS * 2 - index * 2, 7).toISOString(),
      context: 'morgens',
      systolicMmHg: 120,
      diastolicMmHg: 80,
      pulseBpm: 54 + ((index + seed) % 8),
    })),
    bodyCheckIns: Array.from({ length: CHECK_INS }, (_, index) => ({
      id: `checkin-${index}`,
      label: `Update ${index}`,
      date: dayMonth(at((CHECK_INS - index) * 7).getTime()),
      submittedAt: at((CHECK_INS - index) * 7, 9).toISOString(),
      metrics: {
        weightKg: 88 - index / 5,
        sleepHours: 7,
        sleepQuality: 7,
        energy: 6 + (index % 4),
        stressLevel: 3,
        muscleSoreness: 4,
        hrvMs: 55 + ((index + seed) % 12),
        restingHeartRateBpm: 56,
      },
    })),
    clubActivities: Array.from({ length: 60 }, (_, index) => ({
      id: `club-${index}`,
      discipline: index % 2 === 0 ? 'running' : 'cycling',
      durationMin: 30 + (index % 40),
      createdAt: at(index * 2, 7).toISOString(),
      date: '',
    })),
    appleHealthSync: {
      source: 'health-connect',
      syncedAt: at(0, 7).toISOString(),
      dailyGoal: 10000,
      hrvRmssdMs: 58,
      restingHeartRateBpm: 55,
      days: Array.from({ length: 7 }, (_, index) => ({
        date: dayMonth(at(6 - index).getTime()),
        steps: 7000 + index * 600,
        activeEnergyKcal: 450 + index * 20,
      })),
      sleepDays: Array.from({ length: 30 }, (_, index) => ({
        label: dayMonth(at(29 - index).getTime()),
        date: dayMonth(at(29 - index).getTime()),
        sleepHours: index % 4 === 0 ? 0 : 6.5 + (index % 3) / 2,
      })),
      workouts: Array.from({ length: 40 }, (_, index) => ({
        id: `hw-${index}`,
        startedAt: at(index, 17).toISOString(),
        activityLabel: index % 3 === 0 ? 'Krafttraining' : 'Laufen',
        durationMinutes: 35,
      })),
    },
  });

  // Built before the clock starts, so making the data is not part of the figures. The rounds all
  // score these same objects.
  const records = Array.from({ length: RECORDS }, (_, seed) => makeRecord(seed));
  const perRecord: number[] = [];
  // Uses the results, so the measured calls cannot be dropped as dead work. It adds up over all
  // rounds, so it is comparable only between runs with the same `RECORDS` and `ROUNDS`.
  let checksum = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // There is no separate warm-up. The first round also pays for code that is not yet optimised,
    // which the maximum may show while the median of five dampens it.
    const start = performance.now();
    for (const record of records) {
      const score = buildRecoveryScore(record as never, 'de', now);
      checksum += score.score + buildRecoveryScoreExplainer(score).groups.length;
    }
    // One average per round: 400 ms for 200 records is stored as 2 ms. The median and maximum
    // printed below are therefore of rounds, not of single records.
    perRecord.push((performance.now() - start) / RECORDS);
  }
  console.log(`[bench] recovery score over ${RECORDS} records, ${ROUNDS} rounds (checksum ${checksum}):`);
  console.log(
    `  ${DIARY_DAYS} diary days, ${WORKOUTS} workouts, ${NIGHTS} nights, ${VITALS} vitals, ${CHECK_INS} check-ins per record`,
  );
  console.log(
    `  buildRecoveryScore + explainer per record (median / max of rounds): ${median(perRecord).toFixed(3)} ms / ${Math.max(...perRecord).toFixed(3)} ms`,
  );
}

void main();
