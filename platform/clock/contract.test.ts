/**
 * @jest-environment jsdom
 */
import { clock as webClock } from './impl.web';
import { clock as memoryClock, clockControls, MEMORY_CLOCK_START, MEMORY_CLOCK_TIME_ZONE, MEMORY_FRAME_MS } from './memory';
import type { ClockFacility } from './types';

/**
 * Months count from zero in Date.UTC, so this is 1 March 2026, 12:00 UTC.
 */
const WEB_START = Date.UTC(2026, 2, 1, 12, 0, 0);

/**
 * What the shared tests need from each clock. Times are compared as milliseconds since start, so
 * the two clocks may begin at different dates.
 */
type Driver = {
  clock: ClockFacility;
  start: number;
  setUp(): void;
  tearDown(): void;
  advance(ms: number): void;
};

const drivers: [string, Driver][] = [
  [
    'web',
    {
      clock: webClock,
      start: WEB_START,
      // Jest swaps the global Date and timer functions. The host clock looks these globals up at
      // each call, so the instance created on import still runs on the fake ones.
      setUp: () => jest.useFakeTimers({ now: WEB_START }),
      tearDown: () => jest.useRealTimers(),
      advance: (ms) => jest.advanceTimersByTime(ms),
    },
  ],
  [
    'memory',
    {
      clock: memoryClock,
      start: MEMORY_CLOCK_START,
      setUp: () => clockControls.reset(),
      tearDown: () => {},
      advance: (ms) => clockControls.advance(ms),
    },
  ],
];

describe.each(drivers)('clock contract (%s)', (_name, { clock, start, setUp, tearDown, advance }) => {
  beforeEach(setUp);
  afterEach(tearDown);

  test('timers fire in due order, equal ones in the order set, with the time at their due moment', () => {
    const fired: string[] = [];
    const note = (label: string) => () => fired.push(`${label}@${clock.now() - start}`);
    // The longest delay is set first, so the expected order can only come from the due times and
    // not from the order of the calls.
    clock.setTimeout(note('late'), 50);
    clock.setTimeout(note('first'), 10);
    clock.setTimeout(note('second'), 10);
    const interval = clock.setInterval(note('tick'), 20);
    advance(55);
    // The interval fires at 20 and 40; its next tick at 60 lies beyond the 55 ms advanced.
    expect(fired).toEqual(['first@10', 'second@10', 'tick@20', 'tick@40', 'late@50']);
    expect(clock.now() - start).toBe(55);
    clock.clearInterval(interval);
    advance(100);
    expect(fired).toHaveLength(5);
  });

  // The inner timer is set at 10 with a delay of 5, so it is due at 15, exactly the end of the
  // advance. It fires only if the clock looks for due timers again after each callback and shows
  // the due time, not the target, while a callback runs.
  test('a timer set by a firing timer fires in the same advance when due', () => {
    const fired: number[] = [];
    clock.setTimeout(() => {
      fired.push(clock.now() - start);
      clock.setTimeout(() => fired.push(clock.now() - start), 5);
    }, 10);
    advance(15);
    expect(fired).toEqual([10, 15]);
  });

  test('cleared timers and frames do not fire; each clear function leaves the other kinds alone', () => {
    const fired: string[] = [];
    const timeout = clock.setTimeout(() => fired.push('timeout'), 10);
    const frame = clock.requestAnimationFrame(() => fired.push('frame'));
    // Three clear calls with a handle of another kind, then two with no handle: none may have an
    // effect. The handles of a clock share one id counter, so only the check of the kind keeps
    // these calls from removing the wrong entry.
    clock.clearInterval(timeout);
    clock.cancelAnimationFrame(timeout);
    clock.clearTimeout(frame);
    clock.clearTimeout(null);
    clock.clearTimeout(undefined);
    advance(20);
    // Sorted because the order between the frame and the timeout is not part of the contract.
    expect(fired.sort()).toEqual(['frame', 'timeout']);

    const again = clock.setTimeout(() => fired.push('cleared timeout'), 10);
    const frameAgain = clock.requestAnimationFrame(() => fired.push('cancelled frame'));
    clock.clearTimeout(again);
    clock.cancelAnimationFrame(frameAgain);
    advance(20);
    // Still the two entries from the first half: the matching clear functions did remove the
    // second pair.
    expect(fired).toHaveLength(2);
  });

  test('a queued task runs after the work that queued it, in order; a cancelled one never', () => {
    const ran: string[] = [];
    clock.queueTask(() => ran.push('first'));
    const cancelled = clock.queueTask(() => ran.push('cancelled'));
    clock.queueTask(() => ran.push('second'));
    // A task is not a timeout, so this call leaves it in place; cancelTask on the next line is
    // what removes it.
    clock.clearTimeout(cancelled);
    clock.cancelTask(cancelled);
    // Pushed synchronously after the tasks were queued, yet expected first: a task must not run
    // inside queueTask.
    ran.push('queued');
    advance(0);
    expect(ran).toEqual(['queued', 'first', 'second']);
  });

  test('an animation frame runs once, within one frame', () => {
    const frames: number[] = [];
    clock.requestAnimationFrame(() => frames.push(clock.now() - start));
    advance(MEMORY_FRAME_MS);
    advance(100);
    expect(frames).toHaveLength(1);
    // An upper bound, not an exact value: the memory clock fires after a full 16 ms, while a
    // browser frame may come sooner.
    expect(frames[0]).toBeLessThanOrEqual(MEMORY_FRAME_MS);
  });
});

describe('memory clock controls', () => {
  test('setNow moves the wall time while timers keep their remaining delay', () => {
    const fired: number[] = [];
    memoryClock.setTimeout(() => fired.push(memoryClock.now()), 100);
    // Both the wall time and the due time shift by the same amount, so the timer still has 100 ms
    // to go: silent after 99, fired after 1 more.
    clockControls.setNow(Date.UTC(2026, 11, 3, 7, 30));
    expect(memoryClock.now()).toBe(Date.UTC(2026, 11, 3, 7, 30));
    clockControls.advance(99);
    expect(fired).toEqual([]);
    clockControls.advance(1);
    expect(fired).toEqual([Date.UTC(2026, 11, 3, 7, 30) + 100]);
    expect(clockControls.pendingCount()).toBe(0);
  });
});

test('the zone name: the host reports its own, the memory clock the one a test sets until reset', () => {
  expect(webClock.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  clockControls.setTimeZone('America/New_York');
  expect(memoryClock.timeZone()).toBe('America/New_York');
  // An empty name must come through as it is and not be replaced by the default zone.
  clockControls.setTimeZone('');
  expect(memoryClock.timeZone()).toBe('');
  clockControls.reset();
  expect(memoryClock.timeZone()).toBe(MEMORY_CLOCK_TIME_ZONE);
});
