/*
 * Runs made-up workouts through the real exercise analysis and then through the whole attention
 * signal, with nothing mocked, to check that a drop found in the training values arrives as a
 * reason.
 */
import type { ClientRecord, TrainingFeedback } from '../member/client-record';
import { getCoachAttentionExerciseFindings } from './attention-exercise-findings';
import { getCoachClientSignal } from './attention-signal';

const DAY = 86_400_000;
const NOW = new Date('2026-12-28T12:00:00');

/** Six weekly workouts up to yesterday with one load per workout for each named exercise. */
function weekly(loads: Record<string, number[]>): TrainingFeedback[] {
  // Index 0 lies 36 days back, index 5 one day.
  return Array.from({ length: 6 }, (_, index) => ({
    id: `w${index + 1}`,
    completedAtIso: new Date(NOW.getTime() - DAY - (5 - index) * 7 * DAY).toISOString(),
    difficulty: 6,
    fun: 8,
    exercises: Object.entries(loads).map(([exerciseId, values]) => ({ exerciseId, loadKg: values[index] })),
  })) as TrainingFeedback[];
}

test('the signal reads the training analytics: a red drop comes first, a record is not a reason', () => {
  const client = {
    trainingExercises: [],
    trainingFeedback: weekly({
      'bench-press': [60, 62, 64, 66, 68, 75],
      squat: [100, 100, 100, 100, 80, 84],
    }),
  } as unknown as ClientRecord;

  const findings = getCoachAttentionExerciseFindings(client, NOW);
  // An exact match: the bench press, ending on its record of 75, must add nothing beside the
  // squat's fall from 100 to 80.
  expect(findings.map((finding) => [finding.exerciseId, finding.severity])).toEqual([['squat', 'red']]);
  expect(findings[0].exerciseName).toBe('Kniebeuge');

  const reasons = getCoachClientSignal(client, NOW).reasons.map((reason) => reason.id);
  expect(reasons).toContain('training-exercise-finding');
});
