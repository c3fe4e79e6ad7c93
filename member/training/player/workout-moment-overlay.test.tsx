/*
 * Checks when the workout moment calls `onDone`, which haptics it fires and what each variant
 * shows. Every test renders the overlay by itself; the timing tests then move Jest's fake timers,
 * which carry the animation, or the app clock, which carries the haptics and the fallback. Fake
 * timers are installed before each test and taken away after it, so no test inherits a half-run
 * animation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { clockControls } from '../../../platform/clock/memory';
import { hapticsControls } from '../../../platform/haptics/memory';
import { WORKOUT_MOMENT_FINISH_TITLES, WorkoutMomentOverlay } from './workout-moment-overlay';

// With the native driver the animation would run outside JavaScript, where the fake timers could
// not move it.
jest.mock('../../../shell/animation', () => ({ NATIVE_DRIVER: false }));

// The animation runs in JavaScript, as in the browser build, on Jest's fake frames; the haptics and the 4200 ms fallback on the app clock.
// Advancing only one of them shows which of the two ends the moment.
async function advanceAnimation(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function advanceClock(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
  });
}

beforeEach(() => {
  setLanguage('de');
  // These two stay real so that promise and React work queued through them still runs inside
  // `act`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('workout moment', () => {
  test.each([
    // 820 ms entrance, 660 ms text and echo, the hold, 420 ms fade-out.
    ['start', 2400, 2440],
    ['finish', 2760, 2800],
  ] as const)('the %s moment reports done once, when its sequence has run to the end', async (variant, before, after) => {
    // The steps add up to 820 + 660 + 520 + 420 = 2420 ms for start and 2780 ms for finish, so the
    // two readings lie 20 ms before and after the end.
    const onDone = jest.fn();
    await render(<WorkoutMomentOverlay variant={variant} onDone={onDone} />);
    await advanceAnimation(before);
    expect(onDone).not.toHaveBeenCalled();
    await advanceAnimation(after - before);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Passes the 4200 ms fallback, which is still armed after the sequence has ended and must not
    // report a second time.
    await advanceClock(5000);
    await advanceAnimation(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a held-up animation still reports done 4200 ms after the overlay appeared, with the latest callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(<WorkoutMomentOverlay variant="finish" onDone={first} />);
    // The new callback arrives while the moment runs; it must be picked up without restarting the
    // 4200 ms.
    await view.rerender(<WorkoutMomentOverlay variant="finish" onDone={latest} />);
    await advanceClock(4199);
    expect(latest).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Now the animation runs to its end as well and finds the moment already reported.
    await advanceAnimation(4000);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('an overlay removed early never reports done and stops its haptics', async () => {
    const onDone = jest.fn();
    const view = await render(<WorkoutMomentOverlay variant="finish" onDone={onDone} />);
    // 100 ms is before the first haptic at 160 ms, so an empty event list at the end shows that
    // the pending timers were cleared.
    await advanceClock(100);
    await view.unmount();
    await advanceClock(5000);
    await advanceAnimation(5000);
    expect(onDone).not.toHaveBeenCalled();
    expect(hapticsControls.events()).toEqual([]);
  });

  test.each([
    ['start', [[160, { kind: 'impact', style: 'heavy' }], [620, { kind: 'impact', style: 'light' }]]],
    [
      'finish',
      [
        [160, { kind: 'impact', style: 'heavy' }],
        [620, { kind: 'impact', style: 'light' }],
        [980, { kind: 'notification', type: 'success' }],
      ],
    ],
  ] as const)('the %s moment’s haptics', async (variant, expected) => {
    await render(<WorkoutMomentOverlay variant={variant} onDone={() => undefined} />);
    let elapsed = 0;
    const seen: unknown[] = [];
    for (const [at, event] of expected) {
      // Stops 1 ms short of the due time and then adds that millisecond. For the second haptic
      // this is 620 - 1 - 160 = 459 ms, then 1 ms.
      await advanceClock(at - 1 - elapsed);
      expect(hapticsControls.events()).toEqual(seen);
      await advanceClock(1);
      seen.push(event);
      expect(hapticsControls.events()).toEqual(seen);
      elapsed = at;
    }
    await advanceClock(3000);
    expect(hapticsControls.events()).toEqual(seen);
  });

  test('start shows the logo and "Let\'s go!"; finish a check mark and one of its titles with the subtitle', async () => {
    const view = await render(<WorkoutMomentOverlay variant="start" subtitle="Push A" onDone={() => undefined} />);
    expect(screen.getByTestId('workout-moment-logo')).toBeTruthy();
    expect(screen.getByText("Let's go!")).toBeTruthy();
    expect(screen.getByText('Push A')).toBeTruthy();
    // The new key forces a fresh mount; title and animated values are made once per mount, so
    // without it the start title would stay.
    await view.rerender(<WorkoutMomentOverlay key="finish" variant="finish" onDone={() => undefined} />);
    expect(screen.getByTestId('workout-moment-check')).toBeTruthy();
    // The title is drawn at random, so any of the list will do.
    expect(WORKOUT_MOMENT_FINISH_TITLES.some((title) => screen.queryByText(title))).toBe(true);
    expect(screen.queryByTestId('workout-moment-subtitle')).toBeNull();
  });
});
