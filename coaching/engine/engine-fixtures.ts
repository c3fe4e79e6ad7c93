// Small builders the engine's tests share: a default profile with chosen fields, a phase, an item.
import type { TrainingPhase } from './phase';
import type { PlanItem } from './plan-records';
import { type CoachingAnswers, type CoachingProfile, buildCoachingProfile } from './profile';

/**
 * A fixed moment instead of the clock, so age or week calculations in the profile builder cannot
 * change test results from day to day.
 */
export const TEST_TODAY = new Date('2026-03-02T08:00:00.000Z');

/**
 * Overrides replace whole top-level fields. A test that passes endurance or progress must supply
 * the complete object, since nothing is merged inside it.
 */
export function testProfile(fields: Partial<CoachingProfile> = {}): CoachingProfile {
  return { ...buildCoachingProfile({}, { today: TEST_TODAY }).profile, ...fields };
}

/**
 * Factor 1 leaves the weekly endurance budget unscaled, and weeksToEvent is absent unless a test
 * sets it.
 */
export function testPhase(fields: Partial<TrainingPhase> = {}): TrainingPhase {
  return { key: 'allgemein', label: 'Trainingsblock 1', volumeFactor: 1, ...fields };
}

/**
 * Defaults describe a secondary strength exercise in kilograms. Fields are spread last, so a test
 * for a timed item has to override both unit and value; reps does not follow by itself.
 */
export function testItem(fields: Partial<PlanItem> & Pick<PlanItem, 'exerciseId'>): PlanItem {
  return {
    pattern: 'kniebeuge',
    kind: 'grunduebung',
    role: 'neben',
    session: 1,
    sets: 3,
    reps: '10-12',
    restSeconds: 60,
    unit: 'kg',
    note: 'Alt.',
    ...fields,
  };
}

/** Start-profile answers of one member per goal, for plan matrices. */
export const SAMPLE_GOAL_ANSWERS: Readonly<Record<string, CoachingAnswers>> = Object.freeze({
  muskelaufbau: { trainingCategory: 'Kraft', strengthDirection: 'Muskelaufbau', focusAreas: 'Po, Arme' },
  fettverlust: { trainingCategory: 'Kraft', mainGoal: 'Fettverlust' },
  wettkampf: { trainingCategory: 'Kraft', strengthDirection: 'Bodybuilding-Wettkampf', competitionClass: 'Classic' },
  maximalkraft: { trainingCategory: 'Kraft', strengthDirection: 'Maximalkraft' },
  athletik: { trainingCategory: 'Kraft', strengthDirection: 'Athletik', primarySport: 'Fußball' },
  laufen: { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Laufen', raceDistance: 'Marathon' },
  triathlon: { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Triathlon' },
  hyrox: { trainingCategory: 'Hybrid', enduranceDiscipline: 'HYROX' },
  hybrid: { trainingCategory: 'Hybrid' },
  balance: { trainingCategory: 'Balance', mobilityFocus: 'Hüfte' },
  reha: { trainingCategory: 'Reha', rehabRegion: 'Knie', injuries: 'Schulter' },
});
