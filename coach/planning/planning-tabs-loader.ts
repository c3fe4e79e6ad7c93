// On-demand loading of the coach's Nutrition and Training tabs: one bundle with both plan builders,
// the food and exercise tables they search and the plan assistant.
import { createLazyPart } from '../../shell/lazy-screen';
import { createLazyMemberTab, memberAreaLoadingCopy } from '../../member/area/lazy-tab';

export const { module: coachPlanningTabsModule, Section: LazyCoachNutritionPlanningTab } =
  createLazyMemberTab({
    name: 'coach-planning',
    load: () => import('./planning-tabs'),
    pick: (loaded) => loaded.CoachNutritionPlanningTab,
    testID: 'coach-nutrition-planning',
    label: 'Coach planning',
  });

export const LazyCoachTrainingPlanningTab = createLazyPart(
  coachPlanningTabsModule,
  (loaded) => loaded.CoachTrainingPlanningTab,
  memberAreaLoadingCopy('coach-training-planning'),
);
