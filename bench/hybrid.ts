// Hybrid board benchmark: picker searches over the exercise catalogue for queries of one to four
// letters (search keys cold, then warm), the per-group picker lists before and after caching, and
// the week summary over a year-long record. Figures only.
//   npx tsx bench/hybrid.ts
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

// The app modules are loaded inside main with dynamic imports because this call has to come first:
// it changes how later module requests resolve, and a static import of them at the top would run
// before it.
installMemoryPlatform({ hostClock: true });

/**
 * Three words typed letter by letter, which leaves three queries for each length from one to four.
 */
const QUERIES = ['k', 'kn', 'kni', 'knie', 'b', 'ba', 'ban', 'bank', 's', 'se', 'sei', 'seit'];
const ROUNDS = 200;

/**
 * The loop is timed as a whole, so short calls are not lost in the timer's resolution. Work must
 * be synchronous, since a returned promise would not be awaited.
 */
function perSecond(label: string, runs: number, work: () => void): void {
  const started = performance.now();
  for (let run = 0; run < runs; run += 1) work();
  const seconds = (performance.now() - started) / 1000;
  console.log(`${label.padEnd(44)} ${(runs / seconds).toFixed(0).padStart(10)} /s`);
}

/**
 * One run only, for work whose second call would find a filled cache and so measure something
 * else.
 */
function timeOnce(label: string, work: () => void): void {
  const started = performance.now();
  work();
  console.log(`${label.padEnd(44)} ${(performance.now() - started).toFixed(2).padStart(10)} ms`);
}

async function main(): Promise<void> {
  const { exerciseDatabase, getExerciseById } = await import('../data/exercise-catalogue');
  const { getExercisesForHybridGroup, searchHybridExercises } =
    await import('../member/hybrid/exercise-picker');
  const { getHybridWeekRange, getVisibleHybridMuscleGroups, HYBRID_MUSCLE_GROUPS } =
    await import('../member/hybrid/week-plans');
  const { summarizeHybridWeek } = await import('../member/hybrid/week-summary');

  console.log(`catalogue: ${exerciseDatabase.length} exercises`);
  for (let letters = 1; letters <= 4; letters += 1) {
    const queries = QUERIES.filter((query) => query.length === letters);
    // Fresh copies of the records carry no search keys yet.
    const cold = () => exerciseDatabase.map((exercise) => ({ ...exercise }));
    let round = 0;
    // The copies are made before the clock starts, and each is searched once, because a second
    // search would find its keys warm. The run count equals the number of copies, so the index
    // stays within 0 to 19.
    const copies = Array.from({ length: 20 }, cold);
    perSecond(`search, ${letters} letter(s), keys cold`, copies.length, () => {
      // The first argument raises round before the second reads it: the first run searches copy 0
      // with query 1.
      searchHybridExercises(copies[round++], queries[round % queries.length], 80);
    });
    perSecond(`search, ${letters} letter(s), keys warm`, ROUNDS, () => {
      searchHybridExercises(exerciseDatabase, queries[round++ % queries.length], 80);
    });
  }

  // Both passes below share this value, the catalogue and the group ids, so the second asks for
  // exactly the same lists.
  const visible = getVisibleHybridMuscleGroups('w');
  timeOnce('group lists, all 13 groups, first time', () => {
    for (const group of HYBRID_MUSCLE_GROUPS) getExercisesForHybridGroup(exerciseDatabase, group.id, visible);
  });
  timeOnce('group lists, all 13 groups, cached', () => {
    for (const group of HYBRID_MUSCLE_GROUPS) getExercisesForHybridGroup(exerciseDatabase, group.id, visible);
  });

  // A year of training: four board entries, three workouts and two club activities a week.
  const year = new Date(2026, 0, 5);
  const entries: Record<string, unknown>[] = [];
  const trainingFeedback: Record<string, unknown>[] = [];
  const clubActivities: Record<string, unknown>[] = [];
  // The categories must match at least one exercise; with none, the modulo below gives NaN and
  // reading the exercise's id throws.
  const strengthIds = exerciseDatabase.filter(
    (exercise) => exercise.category === 'Brust' || exercise.category === 'Beine',
  );
  for (let day = 0; day < 365; day += 1) {
    const date = new Date(year.getFullYear(), year.getMonth(), year.getDate() + day, 18);
    // The key is the UTC date. At 18:00 in Central Europe that is still the same day, whereas
    // local midnight would give the day before.
    const key = date.toISOString().slice(0, 10);
    const exercise = strengthIds[day % strengthIds.length];
    // Day 0 is a Monday, so entries fall on Monday to Thursday, workouts on Monday to Wednesday
    // and club activities at the weekend. On days with both, entry and workout name the same
    // exercise.
    if (day % 7 < 4)
      entries.push({
        id: `hybrid-${day}`,
        kind: 'strength',
        date: key,
        exerciseId: exercise.id,
        muscleGroup: 'brust',
        sets: 3,
      });
    if (day % 7 < 3)
      trainingFeedback.push({
        id: `f${day}`,
        completedAtIso: date.toISOString(),
        exercises: [{ exerciseId: exercise.id, setReps: [10, 8, 6], setWeightsKg: [60, 65, 70] }],
      });
    if (day % 7 === 5 || day % 7 === 6)
      clubActivities.push({
        id: `c${day}`,
        discipline: 'running',
        title: 'Lauf',
        date: key,
        durationMin: 45,
      });
  }
  // This is day 191 of the 365, so the summary gets records from before and after the date.
  const range = getHybridWeekRange(new Date(2026, 6, 15));
  perSecond('summarizeHybridWeek, one year of records', ROUNDS, () => {
    summarizeHybridWeek({
      range,
      entries,
      trainingFeedback,
      clubActivities,
      resolveExercise: getExerciseById,
      sex: 'w',
    });
  });
}

void main();
