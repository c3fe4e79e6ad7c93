// The coach briefing generator: a coach's German briefing text into training rows, a nutrition
// note and their summaries. Pure: no network, storage, timers or randomness; the current time
// appears only inside row ids and as today's date for the target event.
export { parsePlanBriefing } from './briefing-parser';
export type { PlanBriefing, PlanBriefingOptions } from './briefing-parser';
export { trainingSystemOptions, buildTrainingSystemLine } from './briefing-labels';
export type { TrainingSystemOption } from './briefing-labels';
export { generateCoachTrainingPlan } from './training-plan';
export type { CoachTrainingPlanOptions } from './training-plan';
export { generateCoachNutritionPlan, generateCoachPlan } from './nutrition-plan';
export type { GeneratedCoachPlan, GeneratedNutritionPlan, GeneratedTrainingPlan } from './plan-types';
