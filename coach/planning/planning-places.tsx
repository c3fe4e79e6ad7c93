// The editors the planning tabs host, in one module so each is mounted by one line here.
export { TrainingFeedbackChart } from '../analytics/training-feedback-chart';
export {
  CoachPlanAssistant,
  usePlanAssistantDrafts,
  type PlanAssistantDrafts,
} from '../mailbox/coach-plan-assistant';
export { CoachNutritionBuilder, CoachNutritionPlanTabs, CoachPlanSavePanel } from '../nutrition';
// The diary view loads on its own, as on the home, so its bundle is one the home can fetch alone.
export { LazyCoachNutritionDiarySnapshot as CoachNutritionDiarySnapshot } from '../nutrition/diary-snapshot-loader';
export { CoachTrainingBuilder } from '../training/training-builder';
