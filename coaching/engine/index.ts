// The coaching engine's public face: plan generation, the signature, exercise names, the profile
// builder with its labels, and the progress review.
export * from './progress-review';
export { COACHING_ENGINE_VERSION, exerciseName, generateCoachingPlan, planSignature } from './pipeline';
export type { CoachingPlan, CoachingPlanDay, CoachingPlanResult, CoachingPlanRow } from './pipeline';
export { buildCoachingProfile } from './profile';
export { GOAL_LABEL, LEVEL_LABEL, STYLE_LABEL } from './labels';
