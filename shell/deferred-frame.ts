// Runs work after the next frames have been drawn, so a navigation or a first
// render is not held up by it.

import { clock, type TimerHandle } from '../platform/clock';

export const DEFERRED_FRAME_FALLBACK_MS = 300;

/**
 * Runs `callback` once: after two animation frames, or after `fallbackMs` when the
 * frames do not come (a hidden tab), whichever is first. The returned function cancels it.
 */
export function scheduleDeferredFrame(
  callback: () => void,
  fallbackMs: number = DEFERRED_FRAME_FALLBACK_MS,
): () => void {
  let done = false;
  let firstFrame: TimerHandle | null = null;
  let secondFrame: TimerHandle | null = null;
  let timer: TimerHandle | null = null;

  const clear = () => {
    clock.cancelAnimationFrame(firstFrame);
    clock.cancelAnimationFrame(secondFrame);
    clock.clearTimeout(timer);
    firstFrame = null;
    secondFrame = null;
    timer = null;
  };

  const run = () => {
    if (done) return;
    done = true;
    clear();
    callback();
  };

  firstFrame = clock.requestAnimationFrame(() => {
    firstFrame = null;
    if (done) return;
    secondFrame = clock.requestAnimationFrame(run);
  });
  timer = clock.setTimeout(run, fallbackMs);

  return () => {
    done = true;
    clear();
  };
}

/** Fire-and-forget form of `scheduleDeferredFrame`. */
export function runAfterNextFrame(callback: () => void): void {
  scheduleDeferredFrame(callback);
}
