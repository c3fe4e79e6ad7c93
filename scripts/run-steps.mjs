// Runs a list of shell steps in order, stopping at the first failure, or with `keepGoing` running every
// step and failing at the end with the names of the steps that failed.
import { spawnSync } from 'node:child_process';

export function runSteps(steps, { keepGoing = false } = {}) {
  const failed = [];
  for (const step of steps) {
    if (step.skip) {
      console.log(`\n== ${step.name}: skipped (${step.skip})`);
      continue;
    }
    console.log(`\n== ${step.name}`);
    const started = Date.now();
    const result = spawnSync(step.cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...step.env } });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) {
      console.error(`\n== ${step.name} failed after ${seconds} s (exit ${result.status ?? result.signal})`);
      if (!keepGoing) process.exit(result.status || 1);
      failed.push(step.name);
      continue;
    }
    console.log(`== ${step.name} ok (${seconds} s)`);
  }
  if (failed.length > 0) {
    console.error(`\n== failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}
