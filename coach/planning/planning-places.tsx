// The editors the planning tabs host, in one module so each is mounted by one line here.
export { TrainingFeedbackChart } from '../analytics/training-feedback-chart';
export { CoachPlanAssistant } from '../mailbox/coach-plan-assistant';
export {
  CoachNutritionBuilder,
  CoachNutritionDiarySnapshot,
  CoachNutritionPlanTabs,
  CoachPlanSavePanel,
} from '../nutrition';
export { CoachTrainingBuilder } from '../training/training-builder';
