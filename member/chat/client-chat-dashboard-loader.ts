// On-demand loading of the member chat tab's bundle.
import { createLazyMemberTab } from '../area/lazy-tab';

export const { module: clientChatDashboardModule, Section: LazyClientChatDashboard } = createLazyMemberTab({
  name: 'member-chat',
  load: () => import('./client-chat-dashboard'),
  pick: (loaded) => loaded.ClientChatDashboard,
  testID: 'member-section-chat',
  label: 'Chat',
});
