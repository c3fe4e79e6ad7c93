// Line-break helpers on a member's long run of digits or letters (100,000 characters), as every
// screen that draws such a text runs them: best of five runs per helper, in milliseconds. Their
// test counts the steps of the searches instead (shell/line-breaks.test.ts).
//   npx tsx bench/line-breaks.ts
import { performance } from 'node:perf_hooks';

import { LONG_RUN_CASES } from '../test-support/long-text-runs';

for (const [label, work] of LONG_RUN_CASES) {
  let best = Infinity;
  for (let run = 0; run < 5; run += 1) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  console.log(`${label.padEnd(68)} ${best.toFixed(2).padStart(8)} ms`);
}
