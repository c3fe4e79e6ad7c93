/*
 * Renders AppIntro against the controllable audio, clock and haptics and checks its timing, drag
 * thresholds, sound and exit. A test mounts through renderIntro, moves time with advance, drives
 * the knob through a finger object and reads the effects from the controls or the screen. The knob
 * ignores touches before 620 ms, which is why the drag tests first advance 700 ms. Two timelines
 * are involved, the app clock for the component's timers and Jest's fake timers for Animated, and
 * advance keeps them in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioControls } from '../platform/audio/memory';
import { clockControls } from '../platform/clock/memory';
import { hapticsControls } from '../platform/haptics/memory';
import { AppIntro } from './app-intro';

/**
 * Passed as initial metrics so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/** Moves the app clock and the animation timers on together, in frame-sized steps. */
async function advance(ms: number) {
  await act(async () => {
    let left = ms;
    while (left > 0) {
      // The last step takes the remainder: 179 ms runs as eleven steps of 16 and one of 3, so a
      // boundary under test is not overshot.
      const step = Math.min(16, left);
      clockControls.advance(step);
      jest.advanceTimersByTime(step);
      left -= step;
      // Yields once per step so that promise callbacks, such as those around the hand-over, run
      // between timers instead of piling up until the end.
      await Promise.resolve();
    }
  });
}

/** One finger on the knob, driven through its responder handlers as the touch system would. */
function finger() {
  const knob = () => screen.getByTestId('app-intro-knob');
  const startX = 100;
  let x = startX;
  let previousX = startX;
  let ts = 1;
  let previousTs = 1;
  // PanResponder derives dx from the touch history, adding the change between previous and current
  // position to its running total. After moveBy(205), moveBy(207) reports 305 and 307, which takes
  // dx from 205 to 207.
  const event = () => ({
    nativeEvent: {
      pageX: x,
      pageY: 0,
      locationX: x,
      locationY: 0,
      timestamp: ts,
      identifier: 0,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ts,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: ts,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: previousTs,
        },
      ],
    },
  });
  const call = (name: string) => knob().props[name](event());
  return {
    /** Whether the knob takes the touch. */
    down: () => act(() => call('onStartShouldSetResponder') as boolean),
    grant: () => act(() => call('onResponderGrant')),
    // The distance counts from where the finger first landed, not from the last move.
    moveBy: (dx: number) =>
      act(() => {
        previousX = x;
        previousTs = ts;
        x = startX + dx;
        // PanResponder ignores a move whose time stamp it has already accounted for, so time has
        // to go forward with each one.
        ts += 10;
        call('onResponderMove');
      }),
    wantsMove: (dx: number) => {
      previousX = x;
      previousTs = ts;
      x = startX + dx;
      ts += 10;
      // the capture phase brings the gesture state up to date, then the knob is asked
      knob().props.onMoveShouldSetResponderCapture(event());
      return knob().props.onMoveShouldSetResponder(event()) as boolean;
    },
    release: () => act(() => call('onResponderRelease')),
    terminate: () => act(() => call('onResponderTerminate')),
  };
}

const mediumImpacts = () =>
  hapticsControls.events().filter((e) => e.kind === 'impact' && e.style === 'medium').length;

/**
 * The test renderer performs no layout, so the slider's width is sent by hand; without it the
 * width stays 0 and the drag thresholds have no travel to work on.
 */
async function renderIntro(onHandOver: () => Promise<void> | void = () => undefined) {
  const onDismiss = jest.fn();
  const handOver = jest.fn(onHandOver);
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppIntro onDismiss={onDismiss} onHandOver={handOver} />
    </SafeAreaProvider>,
  );
  // 330 wide: the knob travels 264; arming at 205.92, completing at 260.04
  await fireEvent(screen.getByTestId('app-intro-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 66 } },
  });
  return { onDismiss, handOver, view };
}

describe('AppIntro', () => {
  beforeEach(() => {
    // These two stay real so that awaited promises still settle while the timers are frozen.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    audioControls.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens with two haptic beats and the signature sound', async () => {
    await renderIntro();
    await advance(900);
    expect(hapticsControls.events()).toEqual([
      { kind: 'impact', style: 'heavy' },
      { kind: 'impact', style: 'light' },
    ]);
    expect(audioControls.mode()).toEqual({ mixWithOthers: true, playsInSilentMode: true });
    const [player] = audioControls.players();
    expect(player).toMatchObject({
      options: { loadBeforePlaying: true, keepAudioActive: true },
      looping: false,
      muted: false,
      volume: 0.84,
      playing: true,
    });
    expect(screen.getByTestId('app-intro')).toHaveStyle({ zIndex: 100, backgroundColor: '#07080B' });
  });

  it('touches in the first 620 ms do nothing', async () => {
    await renderIntro();
    const touch = finger();
    expect(await touch.down()).toBe(false);
    expect(touch.wantsMove(40)).toBe(false);
    await touch.release();
    await advance(620);
    const later = finger();
    expect(await later.down()).toBe(true);
    // Three points are too few to claim a move, four are enough.
    expect(later.wantsMove(3)).toBe(false);
    expect(later.wantsMove(4)).toBe(true);
  });

  it('arms at 78 % with a medium impact, disarms silently, re-arms with another, springs back below the mark', async () => {
    const { handOver } = await renderIntro();
    await advance(700);
    const touch = finger();
    await touch.grant();
    // 205 lies just under the arming mark of 205.92, 207 just over it.
    await touch.moveBy(205);
    expect(mediumImpacts()).toBe(0);
    await touch.moveBy(207);
    expect(mediumImpacts()).toBe(1);
    expect(screen.getByTestId('app-intro-knob')).toHaveStyle({ backgroundColor: '#F0C877' });
    await touch.moveBy(150);
    expect(mediumImpacts()).toBe(1);
    expect(screen.getByTestId('app-intro-knob')).toHaveStyle({ backgroundColor: '#D4A74E' });
    await touch.moveBy(210);
    expect(mediumImpacts()).toBe(2);

    await touch.moveBy(150);
    await touch.release();
    await advance(3000);
    expect(handOver).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-intro-knob')).toHaveStyle({ backgroundColor: '#D4A74E' });
    expect(screen.getByTestId('app-intro')).toBeOnTheScreen();
  });

  it('a system cancel springs the knob back without completing', async () => {
    const { handOver } = await renderIntro();
    await advance(700);
    const touch = finger();
    await touch.grant();
    // 230 is past the arming mark but short of 260.04: a release here would complete, a cancel
    // must not.
    await touch.moveBy(230);
    await touch.terminate();
    await advance(1000);
    expect(handOver).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-intro-knob')).toHaveStyle({ backgroundColor: '#D4A74E' });
  });

  it('dragging to 98.5 % completes without lifting the finger; later moves do nothing', async () => {
    const { handOver, onDismiss } = await renderIntro();
    await advance(700);
    const touch = finger();
    await touch.grant();
    // A single jump past both marks gives one medium impact, not two, and completes during the
    // move itself.
    await touch.moveBy(261);
    expect(mediumImpacts()).toBe(1);
    await touch.moveBy(100);
    await touch.release();
    expect(mediumImpacts()).toBe(1);

    await advance(179);
    expect(handOver).not.toHaveBeenCalled();
    await advance(1);
    expect(handOver).toHaveBeenCalledTimes(1);
    // exit 180 + 520 ms, then the 260 ms fade
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-intro')).not.toBeOnTheScreen();
  });

  it('releasing at 78 % or more completes', async () => {
    const { handOver } = await renderIntro();
    await advance(700);
    const touch = finger();
    await touch.grant();
    // 206 just clears 205.92, and the 200 ms that follow cover the 180 ms delay before the
    // hand-over.
    await touch.moveBy(206);
    await touch.release();
    await advance(200);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('a hand-over that never finishes holds the fade for 2500 ms at most', async () => {
    const { onDismiss } = await renderIntro(() => new Promise<void>(() => undefined));
    await advance(700);
    const touch = finger();
    await touch.grant();
    // 300 exceeds the travel of 264, so this move completes the intro and the 2500 ms cap counts
    // from here.
    await touch.moveBy(300);
    await advance(2490);
    expect(onDismiss).not.toHaveBeenCalled();
    // the fade starts at 2500 ms and takes 260 ms
    await advance(290);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a failing hand-over counts as finished', async () => {
    const { onDismiss } = await renderIntro(() => Promise.reject(new Error('navigation')));
    await advance(700);
    const touch = finger();
    await touch.grant();
    await touch.moveBy(300);
    // Exit and fade take 700 + 260 = 960 ms, so 1100 ms is enough only if the rejection does not
    // wait for the cap.
    await advance(1100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('an intro removed before completion stops its sound; a completed one lets it ring out', async () => {
    const first = await renderIntro();
    await advance(100);
    await first.view.unmount();
    expect(audioControls.players()[0]).toMatchObject({ playing: false, released: true });

    audioControls.reset();
    const second = await renderIntro(() => new Promise<void>(() => undefined));
    await advance(700);
    const touch = finger();
    await touch.grant();
    await touch.moveBy(300);
    // Unmounted well before the 3200 ms sound tail has run out, so the player is not yet released.
    await second.view.unmount();
    expect(audioControls.players()[0]).toMatchObject({ playing: true, released: false });
  });

  it('plays nothing when the audio mode cannot be set', async () => {
    audioControls.failNext('mode');
    await renderIntro();
    await advance(100);
    // A missing player would give undefined and fail, so this also shows that one was created but
    // not started.
    expect(audioControls.players()[0]?.playing).toBe(false);
  });
});
