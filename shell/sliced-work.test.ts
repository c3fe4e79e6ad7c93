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
    area: 'test',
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
      2,
      [
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
        [10, 11],
      ],
    ],
    [
      3,
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
        [8, 9, 10, 11],
      ],
    ],
    [12, [[0], [1], [2], [3], [4], [5], [6], [7], [8], [9], [10], [11]]],
  ])('with items of %p ms, a slice yields once it has run 10 ms by the clock', (itemMs, slices) => {
    // Well under the 50 ms of a long task, so that the last item's overrun and the drawing fit.
    expect(SLICE_MS).toBe(10);
    const run = runSlices(12, itemMs);
    // Nothing runs before the next frame.
    clockControls.advance(0);
    expect(run.tasks).toEqual([]);
    clockControls.advance(MEMORY_FRAME_MS);
    expect(run.tasks).toEqual(slices);
    expect(run.done).toHaveBeenCalledTimes(1);
  });

  it('hands on the progress after the first slice, then at most every 250 ms, and not at the end', () => {
    const run = runSlices(200, 5);
    clockControls.advance(MEMORY_FRAME_MS);
    // Slices of two items: 10 ms each; 250 ms after the first hand-over comes the next.
    expect(run.progress).toEqual([2, 52, 102, 152]);
    expect(run.done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error whose message quotes the record', new RangeError('Gewicht 82.5 kg ungültig'), 'RangeError'],
    ['a thrown text', 'Puls 180', 'string'],
  ])('leaves out an item that fails with %s, logs it without its message, and goes on', (_, thrown, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let elapsed = 0;
    jest.spyOn(clock, 'now').mockImplementation(() => elapsed);
    const done: number[] = [];
    const progress: number[] = [];
    const finished = jest.fn();
    startSlicedWork({
      area: 'coach-home',
      count: 6,
      work: (index) => {
        elapsed += 4;
        // The first slice's last item and the very last one fail.
        if (index === 2 || index === 5) throw thrown;
        done.push(index);
      },
      onProgress: (count) => progress.push(count),
      onDone: finished,
    });
    clockControls.advance(MEMORY_FRAME_MS);
    expect(done).toEqual([0, 1, 3, 4]);
    // The status line goes on past the failure and ends with the work.
    expect(progress).toEqual([3]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([
      [`[coach-home] item 3 of 6 failed (${kind}) and was left out`],
      [`[coach-home] item 6 of 6 failed (${kind}) and was left out`],
    ]);
  });

  it('stops where it is dropped: before the frame nothing runs, after a slice no other', () => {
    const early = runSlices(12, 2);
    early.stop();
    clockControls.advance(MEMORY_FRAME_MS);
    expect(early.tasks).toEqual([]);
    jest.restoreAllMocks();

    const late = runSlices(12, 2);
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
