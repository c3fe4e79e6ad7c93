/*
 * Checks how completed action ids turn into steps, percent and completeness, how labels and the
 * pending list come out, and how a hard workout leads to a plan. The first cases use hand-made
 * recommendations; the last one sends a workout through the intake into a client record and reads
 * the result back with the same helpers. Times are fixed in UTC, so the outcome does not depend on
 * the clock.
 */
import type { RecoveryRecommendation } from '../../client-record';
import { applyTrainingFeedbackToRecord } from '../../training-feedback-intake';
import { createClientFromAuthUser } from '../../client-record';
import {
  createRecoveryRecommendationFromFeedback,
  formatRecoveryActionLabel,
  getPendingRecoveryRecommendations,
  getRecoveryRecommendationProgress,
  isRecoveryRecommendationComplete,
} from './recovery-actions';

/**
 * Months count from 0, so this is 10 May 2026, 20:00 UTC, two hours after the workout used below.
 */
const NOW = Date.UTC(2026, 4, 10, 20, 0, 0);

/**
 * The ids are typed unknown and the result is cast, so that a case can pass undefined as stored
 * data might.
 */
function recommendation(completedActionIds: unknown, extra: Partial<RecoveryRecommendation> = {}): RecoveryRecommendation {
  return { id: 'recovery-f', createdAt: '2026-05-10T18:00:00.000Z', completedActionIds, ...extra } as RecoveryRecommendation;
}

describe('steps of a recovery plan', () => {
  it.each([
    [[], 0, false],
    [undefined, 0, false],
    [['breathing', 'walk', 'cycling'], 2, false],
    [['cycling', 'walk'], 1, false],
    [['meal-reset', 'breathing', 'meditation'], 3, false],
    [['meal-reset', 'breathing', 'meditation', 'walk', 'cycling'], 4, true],
    [['meditation', 'cycling', 'breathing', 'meal-reset'], 4, true],
    [['stretching', 'sauna', 'walk'], 1, false],
  ])('%j → %i of 4 steps, complete %s', (ids, steps, complete) => {
    const plan = recommendation(ids);
    // Walk and cycling share one step: breathing, walk and cycling give 2 steps and 50 percent,
    // not 3 and 75.
    expect(getRecoveryRecommendationProgress(plan)).toEqual({ completedSteps: steps, totalSteps: 4, percent: steps * 25 });
    expect(isRecoveryRecommendationComplete(plan)).toBe(complete);
  });

  it('labels the five actions and hands back any other id', () => {
    expect(['meal-reset', 'breathing', 'meditation', 'walk', 'cycling', 'stretching', ''].map(formatRecoveryActionLabel)).toEqual([
      'Mahlzeit & Nährstoffe',
      'Atemübung',
      'Meditation',
      'Spaziergang',
      'Indoor Cycling',
      'stretching',
      '',
    ]);
  });

  it('lists pending plans newest first, equal times in list order, complete ones left out', () => {
    const list = [
      recommendation([], { id: 'may-1', createdAt: '2026-05-01T10:00:00.000Z' }),
      recommendation([], { id: 'may-3', createdAt: '2026-05-03T10:00:00.000Z' }),
      recommendation(['walk'], { id: 'done', createdAt: '2026-05-04T10:00:00.000Z', completedAt: '2026-05-04T12:00:00.000Z' }),
      recommendation([], { id: 'may-1-again', createdAt: '2026-05-01T10:00:00.000Z' }),
    ];
    // The plan "done" has the newest date but only 1 of 4 steps; its completedAt is what sets it
    // apart from the others.
    expect(getPendingRecoveryRecommendations(list).map((entry) => entry.id)).toEqual(['may-3', 'may-1', 'may-1-again']);
  });
});

describe('a workout rated "An der Grenze"', () => {
  it('leaves one pending plan with 0 of 4 steps; the same workout handed in again adds none', () => {
    const record = createClientFromAuthUser({ id: '7', name: 'Anna Berg', email: 'anna@example.de' });
    const workout = { id: 'feedback-1', difficulty: 9, completedAtIso: '2026-05-10T18:00:00.000Z' };
    expect(createRecoveryRecommendationFromFeedback(workout, NOW)?.triggerDifficulty).toBe(9);
    const first = applyTrainingFeedbackToRecord(record, workout, NOW).record;
    // The second call gets the record returned by the first, which already holds the plan.
    const second = applyTrainingFeedbackToRecord(first, workout, NOW).record;
    const pending = getPendingRecoveryRecommendations(second.recoveryRecommendations);
    expect(pending).toHaveLength(1);
    expect(getRecoveryRecommendationProgress(pending[0]).completedSteps).toBe(0);
  });
});
