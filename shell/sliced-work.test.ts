import { clock } from '../platform/clock';
import { clockControls, MEMORY_FRAME_MS } from '../platform/clock/memory';
import { holdSlicedWorkUntilDrawn, SLICE_MS, startSlicedWork } from './sliced-work';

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

  describe('a tap that changes the screen', () => {
    /** Works of 8 items of 5 ms each (two per slice), noting what runs, in order. */
    function twoWorks() {
      let elapsed = 0;
      jest.spyOn(clock, 'now').mockImplementation(() => elapsed);
      const log: string[] = [];
      const work = (area: string, onItem?: (index: number) => void) =>
        startSlicedWork({
          area,
          count: 8,
          work: (index) => {
            elapsed += 5;
            log.push(`${area} ${index}`);
            onItem?.(index);
          },
          onDone: () => log.push(`${area} done`),
        });
      return { log, work };
    }

    /** The tab's press as the navigation answers it: the hold, then the new tab's frame. */
    function pressTab(log: string[]) {
      holdSlicedWorkUntilDrawn();
      clock.requestAnimationFrame(() => log.push('tab drawn'));
    }

    it('lets the tapped tab draw before the next slice of any work, then the works go on in turn', () => {
      const { log, work } = twoWorks();
      work('home', (index) => {
        // The tap comes in while the home's second slice runs.
        if (index === 3) pressTab(log);
      });
      work('findings');
      clockControls.advance(MEMORY_FRAME_MS);
      // The slices took turns until the tap; none runs after it until the tab has been drawn.
      expect(log).toEqual(['home 0', 'home 1', 'findings 0', 'findings 1', 'home 2', 'home 3']);
      clockControls.advance(MEMORY_FRAME_MS);
      expect(log.slice(6, 11)).toEqual(['tab drawn', 'findings 2', 'findings 3', 'home 4', 'home 5']);
      expect(log.filter((line) => line.endsWith('done')).sort()).toEqual(['findings done', 'home done']);
    });

    it('starts the work that the tapped tab begins first, after its frame', () => {
      const { log, work } = twoWorks();
      work('home');
      clockControls.advance(MEMORY_FRAME_MS / 2);
      pressTab(log);
      // The new tab's own work, started as it is drawn, waits for the frame as any work does.
      work('members');
      clockControls.advance(MEMORY_FRAME_MS);
      expect(log.slice(0, 5)).toEqual(['tab drawn', 'members 0', 'members 1', 'home 0', 'home 1']);
    });

    it('holds until the frame after the last of two quick taps, and drops a work stopped meanwhile', () => {
      const { log, work } = twoWorks();
      work('home', (index) => {
        if (index === 1) pressTab(log);
      });
      const stopFindings = work('findings');
      clockControls.advance(MEMORY_FRAME_MS);
      expect(log).toEqual(['home 0', 'home 1']);
      clockControls.advance(MEMORY_FRAME_MS / 2);
      pressTab(log);
      stopFindings();
      clockControls.advance(MEMORY_FRAME_MS / 2);
      // The first tap's frame came, the second's not yet: still held.
      expect(log).toEqual(['home 0', 'home 1', 'tab drawn']);
      clockControls.advance(MEMORY_FRAME_MS);
      expect(log.slice(3)).toEqual([
        'tab drawn',
        'home 2',
        'home 3',
        'home 4',
        'home 5',
        'home 6',
        'home 7',
        'home done',
      ]);
    });
  });
});
