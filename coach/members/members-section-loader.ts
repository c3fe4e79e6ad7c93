// On-demand loading of the coach's Members tab: the member list with the member file and its cards.
import { memo } from 'react';

import { createLazyMemberTab } from '../../member/area/lazy-tab';

export const { module: coachMembersSectionModule, Section: LazyMembersSection } = createLazyMemberTab({
  name: 'coach-members',
  load: () => import('./members-dashboard'),
  pick: (loaded) => loaded.CoachMembersSection,
  testID: 'coach-members-dashboard',
  label: 'Coach members',
});

/** The Members tab as the coach area renders it: rebuilt only when one of its inputs changes. */
export const LazyCoachMembersSection = memo(LazyMembersSection);
