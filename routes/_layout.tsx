// Defines the background location task before any screen, so batches reach a fresh process too.
import '../club/live-tracking';
import { ROOT_OVERLAYS } from '../content/root-overlays';
import { warmMemberAreaBootstrapSnapshot } from '../member/bootstrap-snapshot';
import { preloadMemberDashboardScreen } from '../member/dashboard-loader';
import { provideMemberAreaLink } from '../shell/member-area-link';
import RootLayout from '../shell/root-layout';

// The shell starts the member area's loads through this link and imports no feature itself.
provideMemberAreaLink({
  preloadDashboard: preloadMemberDashboardScreen,
  warmBootstrap: warmMemberAreaBootstrapSnapshot,
});

// The stack always keeps the tab group at its bottom, so going back leads to "/".
export const unstable_settings = { anchor: '(tabs)' };

export default function AppLayout() {
  return <RootLayout overlays={ROOT_OVERLAYS} />;
}
