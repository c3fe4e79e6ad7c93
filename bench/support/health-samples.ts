// The server's answer to other clients while a benchmark's request runs: `/health` asked again and
// again until that request is answered.

import { performance } from 'node:perf_hooks';

/** How often `/health` is asked. */
export const HEALTH_EVERY_MS = 25;

/**
 * Asks `/health` every 25 ms until `until` settles: the slowest answer, the number asked, and how
 * many got no answer at all (the client gives up on a connection after 10 s), counted with the
 * time until they failed.
 */
export async function sampleHealth(
  url: string,
  until: Promise<unknown>,
): Promise<{ maxMs: number; samples: number; failed: number }> {
  const answers: Promise<{ ms: number; failed: boolean }>[] = [];
  let done = false;
  void until.finally(() => {
    done = true;
  });
  while (!done) {
    const started = performance.now();
    answers.push(
      fetch(`${url}/health`)
        .then((response) => response.text())
        .then(
          () => ({ ms: performance.now() - started, failed: false }),
          () => ({ ms: performance.now() - started, failed: true }),
        ),
    );
    await new Promise((resolve) => setTimeout(resolve, HEALTH_EVERY_MS));
  }
  const times = await Promise.all(answers);
  return {
    maxMs: Math.max(...times.map((one) => one.ms)),
    samples: times.length,
    failed: times.filter((one) => one.failed).length,
  };
}
