// On-demand loading of the performance club module: single-flight, kept once loaded; a failed
// load is silent and leaves the next call free to try again.
import type { ComponentType } from 'react';

import { createLazyModule } from '../shell/lazy-screen';

export type PerformanceClubModule = {
  default: ComponentType;
};

const performanceClub = createLazyModule<PerformanceClubModule>(
  'performance-club',
  () => import('./tracking-screen'),
);

export function preloadPerformanceClubScreen(): Promise<PerformanceClubModule | null> {
  return performanceClub.preload();
}

export function getPreloadedPerformanceClubScreen(): ComponentType | null {
  return performanceClub.loaded()?.default ?? null;
}
