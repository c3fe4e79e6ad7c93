// npm run bench: runs every benchmark in bench/ to the end, each printing its own figures; a bench that
// fails does not keep the later ones from running, and the run fails at the end.
import { readdirSync } from 'node:fs';

import { runSteps } from './run-steps.mjs';

const benches = readdirSync('bench').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
runSteps(
  benches.map((file) => ({ name: `bench/${file}`, cmd: `npx tsx bench/${file}` })),
  { keepGoing: true },
);
