// On-demand loading of the member dashboard module, the largest screen module: single-flight,
// kept once loaded; a failed load is logged and kept for the explore route, not the module.
import type { ComponentType } from 'react';

import { createLazyModule } from '../shell/lazy-screen';

export type MemberDashboardModule = {
  default: ComponentType;
  PublicKelvoraScreen: ComponentType;
};

const memberDashboard = createLazyModule<MemberDashboardModule>(
  'member-dashboard',
  () => import('./dashboard-screen'),
  (error) => console.error('[member-area] Dashboard module failed to load', error),
);

export function preloadMemberDashboardScreen(): Promise<MemberDashboardModule | null> {
  return memberDashboard.preload();
}

export function getPreloadedMemberDashboardScreen(): ComponentType | null {
  return memberDashboard.loaded()?.default ?? null;
}

export function getPreloadedPublicKelvoraScreen(): ComponentType | null {
  return memberDashboard.loaded()?.PublicKelvoraScreen ?? null;
}

export function getMemberDashboardLoadError(): unknown {
  return memberDashboard.lastError();
}
