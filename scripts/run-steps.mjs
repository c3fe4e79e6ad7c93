// Runs a list of shell steps in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

export function runSteps(steps) {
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
      process.exit(result.status || 1);
    }
    console.log(`== ${step.name} ok (${seconds} s)`);
  }
}
