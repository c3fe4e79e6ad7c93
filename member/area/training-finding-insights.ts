// The coach's exercise analytics as the training-finding notices read them, in a module that only
// the notices import, on demand. The coach area imports the analytics directly; a module that
// another lazy bundle imports is shared, and shared modules load with every bundle that imports
// them, also through import(). This one comes in its own bundle once findings are worked out.
export {
  getCoachExerciseInsights,
  getExerciseDisplayName,
} from '../../coach/analytics/coach-exercise-insights';
