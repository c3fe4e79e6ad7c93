// The helper library's training family: training days, exercise lookups and the logged-set texts
// that the training tab, the workout player and the coach tools share. Each helper is defined once,
// in the module that owns its concern (plan rows, catalogue, tutorial videos, tracking texts), and
// offered here under the library's name.
export {
  trainingWeekdays,
  resolveTrainingWeekday,
  normalizeTrainingWeekday,
  normalizeTrainingDayLabel,
  getNextAvailableTrainingWeekday,
  getExerciseWeekday,
  getExerciseTrainingType,
  inferTrainingMetricUnit,
  getTrainingMetricUnitLabel,
  isCardioWarmUpExercise,
  getDefaultRepTarget,
  getExercisePrescriptionValue,
} from '../training/training-plan-rows';
export type {
  TrainingExercise,
  TrainingExerciseInput,
  TrainingMetricUnit,
  TrainingType,
} from '../training/training-plan-rows';
export { getExerciseById } from '../../data/exercise-catalogue';
export { humanizeExerciseId } from '../../data/exercise-ids';
export { getExerciseTutorialExercise } from '../../data/exercise-tutorial-videos';
export {
  getTrainingMetricEmptyLabel,
  formatTrainingMetricValue,
  getTrainingTrackingShortLabel,
  formatTrainingLoggedSets,
} from '../training/training-tracking';
