import { clock } from '../platform/clock';
import { clockControls, MEMORY_FRAME_MS } from '../platform/clock/memory';
import { SLICE_MS, startSlicedWork } from './sliced-work';

/** Runs a sliced work whose items each take `itemMs` by the clock, and notes the items of each task. */
function runSlices(count: number, itemMs: number) {
  let elapsed = 0;
  jest.spyOn(clock, 'now').mockImplementation(() => elapsed);
  const tasks: number[][] = [];
  const queueTask = clock.queueTask.bind(clock);
  jest.spyOn(clock, 'queueTask').mockImplementation((callback) =>
    queueTask(() => {
      tasks.push([]);
      callback();
    }),
  );
  const progress: number[] = [];
  const done = jest.fn();
  const stop = startSlicedWork({
    count,
    work: (index) => {
      tasks[tasks.length - 1].push(index);
      elapsed += itemMs;
    },
    onProgress: (count) => progress.push(count),
    onDone: done,
  });
  return { tasks, progress, done, stop };
}

afterEach(() => jest.restoreAllMocks());

describe('startSlicedWork', () => {
  it.each([
    [
      10,
      [
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
        [10, 11],
      ],
    ],
    [
      7,
      [
        [0, 1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11],
      ],
    ],
    [60, [[0], [1], [2], [3], [4], [5], [6], [7], [8], [9], [10], [11]]],
  ])('with items of %p ms, a slice yields once it has run 50 ms by the clock', (itemMs, slices) => {
    expect(SLICE_MS).toBe(50);
    const run = runSlices(12, itemMs);
    // Nothing runs before the next frame.
    clockControls.advance(0);
    expect(run.tasks).toEqual([]);
    clockControls.advance(MEMORY_FRAME_MS);
    expect(run.tasks).toEqual(slices);
    expect(run.done).toHaveBeenCalledTimes(1);
  });

  it('hands on the progress after the first slice, then at most every 250 ms, and not at the end', () => {
    const run = runSlices(40, 25);
    clockControls.advance(MEMORY_FRAME_MS);
    // Slices of two items: 50 ms each; 250 ms after the first hand-over comes the next.
    expect(run.progress).toEqual([2, 12, 22, 32]);
    expect(run.done).toHaveBeenCalledTimes(1);
  });

  it('stops where it is dropped: before the frame nothing runs, after a slice no other', () => {
    const early = runSlices(12, 10);
    early.stop();
    clockControls.advance(MEMORY_FRAME_MS);
    expect(early.tasks).toEqual([]);
    jest.restoreAllMocks();

    const late = runSlices(12, 10);
    // Dropped while the first slice hands on its progress.
    late.progress.push = (...counts: number[]) => {
      late.stop();
      return Array.prototype.push.apply(late.progress, counts);
    };
    clockControls.advance(MEMORY_FRAME_MS);
    expect(late.tasks).toEqual([[0, 1, 2, 3, 4]]);
    expect(late.done).not.toHaveBeenCalled();
  });
});
