// Lets pending promise work run, and moves the manual test clock on in steps so that work which
// resumes after a timer can schedule the next one on the way.
import { clockControls } from '../../platform/clock/memory';

export async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export async function advance(ms: number, step = 250): Promise<void> {
  await flush();
  let left = ms;
  while (left > 0) {
    const next = Math.min(step, left);
    clockControls.advance(next);
    left -= next;
    await flush();
  }
}
