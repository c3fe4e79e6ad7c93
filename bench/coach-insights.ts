/**
 * Coach exercise insights benchmark: the member list's attention signal and the coach's finding
 * notices work out the series and findings of every member on each change of the list. Here: 100
 * members with 200 workouts of 6 exercises each. Run with `npx tsx bench/coach-insights.ts`.
 */
import { getCoachExerciseInsights } from '../coach/analytics/coach-exercise-insights';
import type { TrainingFeedback } from '../member/client-record';

const DAY = 86_400_000;
/**
 * Fixed instant, 1 May 2026 at 12:00 UTC (months count from 0), so every run builds the same
 * dates.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
const EXERCISES = ['squat', 'bench-press', 'deadlift', 'lat-pulldown', 'leg-press', 'dips'];
const MEMBERS = 100;
const WORKOUTS = 200;

function member(seed: number) {
  // The plan takes the first five exercises; dips is logged below but never planned. Day labels
  // cycle 1, 2, 3, 1, 2.
  const plan = EXERCISES.slice(0, 5).map((exerciseId, index) => ({
    exerciseId,
    sets: 3,
    reps: '8-10',
    loadKg: 40 + index * 10,
    dayLabel: `Trainingstag ${(index % 3) + 1}`,
  }));
  const feedback: TrainingFeedback[] = [];
  for (let workout = 0; workout < WORKOUTS; workout += 1) {
    // Oldest first, two days apart: workout 0 lies 400 days before NOW, workout 199 two days
    // before.
    const dateMs = NOW - (WORKOUTS - workout) * 2 * DAY;
    feedback.push({
      id: `m${seed}-w${workout}`,
      completedAtIso: new Date(dateMs).toISOString(),
      label: 'Ganzkörper',
      difficulty: 7,
      fun: 8,
      exercises: EXERCISES.map((exerciseId, index) => {
        // A slow rise of 0.1 kg per workout plus a repeatable 0 to 6 kg swing: seed 3, workout 10,
        // index 1 gives 40 + 10 + 1 + (23 % 7 = 2) = 53.
        const base = 40 + index * 10 + workout * 0.1 + ((seed + workout * (index + 1)) % 7);
        return {
          exerciseId,
          metricUnit: 'kg',
          setWeightsKg: [base, base + 2.5, base + 2.5],
          setReps: [10, 8, 6],
          loadKg: base,
          ...(index === 5 && workout % 9 === 0 ? { replacedExerciseId: 'squat' } : {}),
        };
      }),
    });
  }
  return { plan, feedback };
}

const members = Array.from({ length: MEMBERS }, (_, seed) => member(seed));
let findings = 0;
// Untimed warm-up pass, so first-call compilation stays mostly out of the measurement.
for (const one of members) getCoachExerciseInsights(one.plan, one.feedback, NOW);
const runs = 5;
const start = performance.now();
for (let run = 0; run < runs; run += 1) {
  // Reset per run, so the printed count covers one pass, not five.
  findings = 0;
  for (const one of members) findings += getCoachExerciseInsights(one.plan, one.feedback, NOW).findings.length;
}
const total = (performance.now() - start) / runs;
console.log(
  `Coach insights, ${MEMBERS} members × ${WORKOUTS} workouts × ${EXERCISES.length} exercises: ${total.toFixed(1)} ms for all, ${(total / MEMBERS).toFixed(2)} ms per member, ${findings} findings`,
);
