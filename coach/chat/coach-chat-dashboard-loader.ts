// On-demand loading of the coach's chat tab: the conversations, the composer and the mailbox launcher.
import { createLazyMemberTab } from '../../member/area/lazy-tab';

export const { module: coachChatDashboardModule, Section: LazyCoachChatDashboard } = createLazyMemberTab({
  name: 'coach-chat',
  load: () => import('./coach-chat-dashboard'),
  pick: (loaded) => loaded.CoachChatDashboard,
  testID: 'coach-chat-dashboard',
  label: 'Coach chat',
});
