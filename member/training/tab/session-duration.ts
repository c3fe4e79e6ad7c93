// The estimated length of a training session, in steps of 5 minutes and never below 10: timed rows
// count their sets × minutes, second-based rows their sets × (seconds + rest), every other row
// 40 seconds of work plus the rest per set.
import type { TrainingExerciseInput } from '../training-plan-rows';

const ASSUMED_SET_SECONDS = 40;

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

export function estimateSessionDurationMinutes(session: { exercises: readonly TrainingExerciseInput[] }): number {
  let seconds = 0;
  for (const row of session.exercises) {
    const value = numberOf(row.prescriptionValue);
    const sets = Math.max(1, numberOf(row.sets));
    const rest = Math.max(0, numberOf(row.restSeconds));
    if (row.prescriptionUnit === 'min' && value > 0) seconds += sets * value * 60;
    else if (row.prescriptionUnit === 'sec' && value > 0) seconds += sets * (value + rest);
    else seconds += sets * (ASSUMED_SET_SECONDS + rest);
  }
  return Math.max(10, Math.floor(seconds / 300 + 0.5) * 5);
}
