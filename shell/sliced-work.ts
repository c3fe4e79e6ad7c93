// Long work on a list split into slices, each a task of its own, so that the page stays able to draw
// and to answer a tap while a long list is worked through. The work starts after the next frame,
// so the screen that asked for it is shown first.
import { clock, type TimerHandle } from '../platform/clock';

/** A slice yields once it has run this long: the 50 ms from which a task holds up a tap noticeably. */
export const SLICE_MS = 50;
/**
 * How often the progress is handed on while the work runs: each hand-over draws the screen again,
 * which on a phone costs about a slice, so it does not follow each slice.
 */
export const SLICE_PROGRESS_MS = 250;

export type SlicedWork = {
  /** How many items there are; `work` is called for 0 … count - 1 in order. */
  count: number;
  work: (index: number) => void;
  /** After the first slice, then at most every `SLICE_PROGRESS_MS`, with the number done; not at the end. */
  onProgress?: (done: number) => void;
  /** Once every item is done. */
  onDone: () => void;
};

/**
 * Works through the items slice by slice after the next frame; each slice works on item after
 * item until it has run `SLICE_MS` by the clock, then leaves the rest to a new task. Returns the
 * function that drops the unfinished work.
 */
export function startSlicedWork({ count, work, onProgress, onDone }: SlicedWork): () => void {
  let index = 0;
  let task: TimerHandle | null = null;
  let shownAt = Number.NEGATIVE_INFINITY;
  let stopped = false;
  const slice = () => {
    task = null;
    const until = clock.now() + SLICE_MS;
    while (index < count && !stopped) {
      work(index);
      index += 1;
      if (clock.now() >= until) break;
    }
    if (stopped) return;
    if (index >= count) {
      onDone();
      return;
    }
    if (onProgress && clock.now() - shownAt >= SLICE_PROGRESS_MS) {
      shownAt = clock.now();
      onProgress(index);
      // Dropped meanwhile.
      if (stopped) return;
    }
    task = clock.queueTask(slice);
  };
  let frame: TimerHandle | null = clock.requestAnimationFrame(() => {
    frame = null;
    task = clock.queueTask(slice);
  });
  return () => {
    stopped = true;
    clock.cancelAnimationFrame(frame);
    clock.cancelTask(task);
    frame = null;
    task = null;
  };
}
