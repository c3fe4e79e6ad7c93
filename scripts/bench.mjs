// npm run bench: runs every benchmark in bench/, each printing its own figures.
import { readdirSync } from 'node:fs';

import { runSteps } from './run-steps.mjs';

const benches = readdirSync('bench').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
runSteps(benches.map((file) => ({ name: `bench/${file}`, cmd: `npx tsx bench/${file}` })));
