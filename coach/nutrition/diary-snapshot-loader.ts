// On-demand loading of the member's nutrition diary view for the coach home, where it opens only
// when the coach asks for it; its food rows and totals stay out of the home's first load.
import { createLazyMemberTab } from '../../member/area/lazy-tab';

export const { module: coachDiarySnapshotModule, Section: LazyCoachNutritionDiarySnapshot } =
  createLazyMemberTab({
    name: 'coach-diary-snapshot',
    load: () => import('./diary-snapshot'),
    pick: (loaded) => loaded.CoachNutritionDiarySnapshot,
    testID: 'coach-diary-snapshot',
    label: 'Coach diary',
  });
