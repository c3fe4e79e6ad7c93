// On-demand loading of the two heaviest screen modules. Each load is single-flight;
// a loaded module is kept for the rest of the run, a failed load is not.

import type { ComponentType } from 'react';

import { lazyModules } from '../platform/lazy';

export type MemberDashboardModule = {
  default: ComponentType;
  PublicKelvoraScreen: ComponentType;
};

export type PerformanceClubModule = {
  default: ComponentType;
};

let memberDashboardModule: MemberDashboardModule | null = null;
/**
 * Holds the promise only while a load is running, so callers arriving meanwhile share it instead
 * of starting another.
 */
let memberDashboardLoad: Promise<MemberDashboardModule | null> | null = null;
let memberDashboardError: unknown = null;

let performanceClubModule: PerformanceClubModule | null = null;
let performanceClubLoad: Promise<PerformanceClubModule | null> | null = null;

/**
 * Resolves with null on failure instead of rejecting, so callers must check the result. The error
 * itself is logged and kept for getMemberDashboardLoadError.
 */
export function preloadMemberDashboardScreen(): Promise<MemberDashboardModule | null> {
  if (memberDashboardModule) return Promise.resolve(memberDashboardModule);
  if (!memberDashboardLoad) {
    memberDashboardLoad = lazyModules
      .load<MemberDashboardModule>('member-dashboard', () => import('../member/dashboard-screen'))
      .then(
        (loaded) => {
          memberDashboardModule = loaded;
          memberDashboardError = null;
          return loaded;
        },
        (error: unknown) => {
          memberDashboardError = error;
          console.error('[member-area] Dashboard module failed to load', error);
          return null;
        },
      )
      .finally(() => {
        // Runs after the handlers above have stored their result. After a success the next call is
        // answered from the kept module; after a failure it finds neither module nor promise and
        // loads again.
        memberDashboardLoad = null;
      });
  }
  return memberDashboardLoad;
}

/**
 * Works like the dashboard preload, except that a failure is neither logged nor stored: null is
 * the only sign of it.
 */
export function preloadPerformanceClubScreen(): Promise<PerformanceClubModule | null> {
  if (performanceClubModule) return Promise.resolve(performanceClubModule);
  if (!performanceClubLoad) {
    performanceClubLoad = lazyModules
      .load<PerformanceClubModule>('performance-club', () => import('../club/tracking-screen'))
      .then(
        (loaded) => {
          performanceClubModule = loaded;
          return loaded;
        },
        () => null,
      )
      .finally(() => {
        performanceClubLoad = null;
      });
  }
  return performanceClubLoad;
}

/**
 * Reads synchronously and never starts a load, so it gives null until a preload has succeeded.
 */
export function getPreloadedMemberDashboardScreen(): ComponentType | null {
  return memberDashboardModule?.default ?? null;
}

export function getPreloadedPublicKelvoraScreen(): ComponentType | null {
  // Comes from the same module as the dashboard, so one preload makes both screens available.
  return memberDashboardModule?.PublicKelvoraScreen ?? null;
}

/**
 * An earlier error stays readable while a new attempt runs; only a successful load clears it.
 */
export function getMemberDashboardLoadError(): unknown {
  return memberDashboardError;
}

export function getPreloadedPerformanceClubScreen(): ComponentType | null {
  return performanceClubModule?.default ?? null;
}
