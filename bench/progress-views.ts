/**
 * Progress views benchmark: the strength series over 1,000 logged workouts of eight exercises, and
 * the best values over two years of diary days (with a week of health days, 40 weighed check-ins
 * and a plan). The progress tab reruns both whenever the member's record changes; this prints the
 * time of one rerun. Run with `npx tsx bench/progress-views.ts`.
 */
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

// Must run before main imports the app modules, which then get the in-memory platform. Without
// hostClock the clock is the in-memory one too.
installMemoryPlatform();

const WORKOUTS = 1_000;
const EXERCISES = [
  'squat',
  'bench-press',
  'deadlift',
  'barbell-row',
  'overhead-press',
  'pull-up',
  'lunge',
  'dip',
];
const DIARY_DAYS = 730;
const ROUNDS = 30;
const DAY = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads the local date fields, so the key names the local calendar day, not the UTC one.
 */
function dayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Sorts a copy, so the caller's timings keep their round order. For an even count it takes the
 * upper of the two middle values: of 30 timings, the one at index 15.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const { getStrengthTrendSeries } = await import('../member/progress/trend-charts');
  const { buildProgressStatistics } = await import('../member/progress/progress-statistics');

  // A fixed date keeps the data the same on every run. Noon matters because the steps below are
  // whole 24-hour days: a clock change shifts the time to 11:00 or 13:00 but never onto a
  // neighbouring day, so no diary key repeats or is skipped.
  const now = new Date(2026, 11, 28, 12);
  // Two workouts a day reach back 500 days, and the last one lies half a day before now.
  const start = now.getTime() - WORKOUTS * (DAY / 2);
  const feedback = Array.from({ length: WORKOUTS }, (_, index) => {
    const at = start + index * (DAY / 2);
    return {
      id: `feedback-${index}`,
      completedAtIso: new Date(at).toISOString(),
      exercises: EXERCISES.map((exerciseId, position) => ({
        exerciseId,
        metricUnit: 'kg',
        setWeightsKg: [40 + position * 5 + (index % 20), 42 + position * 5 + (index % 20), 0],
        setReps: [10, 8, 6],
        loadKg: 40 + position * 5,
      })),
    };
  });
  // Newest day first, unlike the health days below, which run from six days ago up to today. The
  // calories vary between 1700 and 2399.
  const diaryDays = Array.from({ length: DIARY_DAYS }, (_, index) => {
    const time = now.getTime() - index * DAY;
    return { date: dayKey(time), totals: { kcal: 1700 + ((index * 37) % 700) } };
  });
  const healthDays = Array.from({ length: 7 }, (_, index) => ({
    date: dayKey(now.getTime() - (6 - index) * DAY),
    steps: 6000 + index * 900,
  }));
  // The dates carry no year and do not follow the calendar: index 28 gives 01.05. after 28.04. for
  // index 27. Days stop at 28, so each date exists in every month.
  const checkIns = Array.from({ length: 40 }, (_, index) => ({
    id: `checkin-${index}`,
    date: `${pad((index % 28) + 1)}.${pad((index % 12) + 1)}.`,
    metrics: { weightKg: 86 - index / 10 },
  }));

  const strength: number[] = [];
  const statistics: number[] = [];
  let series = 0;
  let rows = 0;
  // The input is built once outside the loop, so only the two calls are timed. The middle reading
  // ends the first and starts the second.
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = performance.now();
    series = getStrengthTrendSeries(feedback, now).length;
    const b = performance.now();
    rows = buildProgressStatistics({ diaryDays, healthDays, checkIns, planTargetKcal: 2000 }).length;
    const c = performance.now();
    strength.push(b - a);
    statistics.push(c - b);
  }
  // Added round by round, so the median and maximum below are those of real combined reruns, not
  // sums of two separate medians or maxima.
  const total = strength.map((value, index) => value + statistics[index]);
  console.log(`[bench] progress views, ${ROUNDS} reruns each (median / max):`);
  console.log(
    `  getStrengthTrendSeries, ${WORKOUTS} workouts x ${EXERCISES.length} exercises -> ${series} series: ${median(strength).toFixed(2)} ms / ${Math.max(...strength).toFixed(2)} ms`,
  );
  console.log(
    `  buildProgressStatistics, ${DIARY_DAYS} diary days -> ${rows} rows: ${median(statistics).toFixed(2)} ms / ${Math.max(...statistics).toFixed(2)} ms`,
  );
  console.log(
    `  both per record change: ${median(total).toFixed(2)} ms / ${Math.max(...total).toFixed(2)} ms`,
  );
}

void main();
