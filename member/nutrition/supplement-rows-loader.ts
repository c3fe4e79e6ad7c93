// The supplement catalogue travels in its own bundle with the plan's row builder; the supplement
// view of the nutrition tab loads it (single flight, kept once loaded).
import { createLazyModule } from '../../shell/lazy-screen';

export type SupplementRowsModule = typeof import('./supplement-rows');

export const supplementRowsModule = createLazyModule<SupplementRowsModule>(
  'supplement-rows',
  () => import('./supplement-rows'),
);
