// The results of the coach briefing generator.
import type { TrainingExercise } from '../../member/training/training-plan-rows';
import type { PlanBriefing } from './briefing-parser';

export interface GeneratedTrainingPlan {
  briefing: PlanBriefing;
  trainingExercises: TrainingExercise[];
  /** German lines joined with line breaks. */
  trainingPlanNote: string;
  summary: string[];
}

export interface GeneratedNutritionPlan {
  briefing: PlanBriefing;
  nutritionPlanNote: string;
  summary: string[];
}

export interface GeneratedCoachPlan {
  briefing: PlanBriefing;
  trainingExercises: TrainingExercise[];
  trainingPlanNote: string;
  nutritionPlanNote: string;
  summary: string[];
}
