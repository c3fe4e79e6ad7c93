// Long work on a list split into slices, each a task of its own, so that the page stays able to draw
// and to answer a tap while a long list is worked through. The work starts after the next frame,
// so the screen that asked for it is shown first; a tap that changes the screen holds every sliced
// work until the screen it brings has been drawn.
import { clock, type TimerHandle } from '../platform/clock';

/**
 * A slice yields once it has run this long. A task of 50 ms and more holds up a tap noticeably, and
 * what the browser counts as the task is more than the slice's own clock sees: the last item runs
 * past the budget, and the page's drawing and a render for the progress follow. A fifth of it
 * leaves room for those on a slow phone.
 */
export const SLICE_MS = 10;
/**
 * How often the progress is handed on while the work runs: each hand-over draws the screen again,
 * which on a phone costs more than a slice, so it does not follow each slice.
 */
export const SLICE_PROGRESS_MS = 250;

export type SlicedWork = {
  /** The area whose work it is, for the log: "coach-home" logs as "[coach-home]". */
  area: string;
  /** How many items there are; `work` is called for 0 … count - 1 in order. */
  count: number;
  /** Works on one item. An item that throws is logged and left out; the rest goes on. */
  work: (index: number) => void;
  /** After the first slice, then at most every `SLICE_PROGRESS_MS`, with the number done; not at the end. */
  onProgress?: (done: number) => void;
  /** Once every item is done. */
  onDone: () => void;
};

/**
 * The log line of an item that failed: the error's kind only, since a message may quote the data
 * the item was worked from (a member's figures among them).
 */
function logFailedItem(area: string, index: number, count: number, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`[${area}] item ${index + 1} of ${count} failed (${kind}) and was left out`);
}

/**
 * The held works, each by the function that lets it go on, and the frame or task that lets them go.
 * One for the whole app: the slices of every area yield to the same drawing.
 */
const held = new Set<() => void>();
let holding = false;
let release: { frame: TimerHandle | null; task: TimerHandle | null } = { frame: null, task: null };

/**
 * Holds every sliced work until the next frame has been drawn: a slice that comes up meanwhile
 * works on no item and waits, and the works go on in a task after the frame, in the order they
 * were held. For a tap that changes what the screen shows (a tab): the slices run back to back
 * otherwise, and the page draws the new screen only once they give way, after several of them on
 * a slow phone. A work that the new screen starts begins after that frame as any work does, ahead
 * of the held ones. A hold asked for while one stands lasts until the frame after the new ask; a
 * page that draws no frames (in the background) holds its works until it draws again.
 */
export function holdSlicedWorkUntilDrawn(): void {
  holding = true;
  clock.cancelAnimationFrame(release.frame);
  clock.cancelTask(release.task);
  release = {
    frame: clock.requestAnimationFrame(() => {
      // The frame is drawn after its callbacks: the works go on in the task after it.
      release = {
        frame: null,
        task: clock.queueTask(() => {
          release = { frame: null, task: null };
          holding = false;
          const waiting = [...held];
          held.clear();
          for (const goOn of waiting) goOn();
        }),
      };
    }),
    task: null,
  };
}

/** Forgets a hold whose frame the test's fresh clock will not bring (each test starts a new clock). */
export function resetSlicedWorkHoldForTests(): void {
  holding = false;
  held.clear();
  release = { frame: null, task: null };
}

/**
 * Works through the items slice by slice after the next frame; each slice works on item after
 * item until it has run `SLICE_MS` by the clock, then leaves the rest to a new task. Returns the
 * function that drops the unfinished work.
 */
export function startSlicedWork({ area, count, work, onProgress, onDone }: SlicedWork): () => void {
  let index = 0;
  let task: TimerHandle | null = null;
  let shownAt = Number.NEGATIVE_INFINITY;
  let stopped = false;
  const goOn = () => {
    task = clock.queueTask(slice);
  };
  const slice = () => {
    task = null;
    if (holding) {
      held.add(goOn);
      return;
    }
    const until = clock.now() + SLICE_MS;
    while (index < count && !stopped) {
      try {
        work(index);
      } catch (error) {
        logFailedItem(area, index, count, error);
      }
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
    goOn();
  };
  let frame: TimerHandle | null = clock.requestAnimationFrame(() => {
    frame = null;
    goOn();
  });
  return () => {
    stopped = true;
    held.delete(goOn);
    clock.cancelAnimationFrame(frame);
    clock.cancelTask(task);
    frame = null;
    task = null;
  };
}
