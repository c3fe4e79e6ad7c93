/*
 * Renders the home story under fake timers and checks how it moves through its frames, its finale
 * and its closing. One helper renders a story and hands back the spies for both callbacks. Another
 * moves the in-memory clock, which fires the story's own timers, together with jest's timers,
 * which drive the animations. Sounds go to one shared mock, while haptics, storage and the back
 * button are driven or read through in-memory platform controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backHandlerControls } from '../../platform/back-handler/memory';
import { clockControls } from '../../platform/clock/memory';
import { hapticsControls } from '../../platform/haptics/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import {
  getHomeStorySeenState,
  HOME_STORY_SEEN_KEY,
  isHomeStoryActive,
  resetHomeStoryStateForTests,
} from './home-story-state';
import type { StoryCopy } from './story-copy';
import { HomeStory } from './story-player';

// Animations run in JavaScript, as in the browser build.
jest.mock('../../shell/animation', () => ({ NATIVE_DRIVER: false }));

const mockSound = { start: jest.fn(), line: jest.fn(), finale: jest.fn(), stop: jest.fn() };
// The factory runs while the imports load, before mockSound has its value; the inner arrow
// function reads it only when a story renders. It hands out the same object each time, which
// matters because the player's memoised callbacks keep the one from the first render.
jest.mock('./story-sound', () => ({ useStorySound: () => mockSound }));

const metrics = {
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Moves the app clock and the animation timers on together, in frame-sized steps. */
async function advance(ms: number) {
  // Small steps let clock timers and animation frames interleave; one big jump would move the app
  // clock to the end before a single frame had run. For 1,755 ms this makes 109 steps of 16 ms and
  // one of 11, so the total stays exact.
  await act(async () => {
    let left = ms;
    while (left > 0) {
      const step = Math.min(16, left);
      clockControls.advance(step);
      jest.advanceTimersByTime(step);
      left -= step;
    }
    // Gives promise callbacks queued by the last step a turn before act ends.
    await Promise.resolve();
  });
}

const m = (text: string) => ({ text, size: 'm' as const, tone: 'muted' as const });
const l = (text: string) => ({ text, size: 'l' as const });
const burst = (text: string) => ({ text, size: 'burst' as const });

/**
 * One frame of three lines and one of four, so the first lasts 3,510 ms and the two labels can't
 * be confused.
 */
const COPY: StoryCopy = {
  frames: [
    [m('Eins'), l('zwei'), l('drei')],
    [m('Vier'), l('fünf'), l('sechs'), l('sieben')],
  ],
  finale: 'Willkommen.',
  skip: 'Überspringen',
};

/**
 * The stage's label follows the current step, finale included, so it tells which step is showing
 * without looking at animated views.
 */
const stageLabel = () => screen.getByTestId('story-stage').props.accessibilityLabel as string;

/**
 * The opening effects have run by the time this returns, so the first step has already begun at
 * time zero. Leaving out firstRun gives the player's default, a first run.
 */
async function play(copy: StoryCopy, props: { firstRun?: boolean } = {}) {
  const onDone = jest.fn();
  const onClosing = jest.fn();
  const view = await render(<HomeStory copy={copy} onDone={onDone} onClosing={onClosing} {...props} />, {
    wrapper: Providers,
  });
  return { onDone, onClosing, view };
}

beforeEach(() => {
  // Microtasks and nextTick stay real; code waiting on them would otherwise stand still until the
  // fake clock moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
  // Without this a first run in one test would leave its seen mark for the login intro test, which
  // expects 'unknown'.
  resetHomeStoryStateForTests();
});
afterEach(() => jest.useRealTimers());

describe('HomeStory frames', () => {
  it('a 3-line frame holds for exactly 3,510 ms, its bar filling over that time; each frame plays one line sound', async () => {
    await play(COPY, { firstRun: false });
    expect(stageLabel()).toBe('Eins zwei drei');
    expect(screen.getByTestId('story-stage').props.accessibilityHint).toBe('Überspringen');
    await advance(1755);
    expect(screen.getByTestId('story-progress-fill-0')).toHaveStyle({ width: '50%' });
    // 1,755 + 1,754 is 3,509 ms, one short of the change, so the next single millisecond pins the
    // exact duration.
    await advance(1754);
    expect(stageLabel()).toBe('Eins zwei drei');
    await advance(1);
    expect(stageLabel()).toBe('Vier fünf sechs sieben');
    expect(screen.getByTestId('story-progress-fill-0')).toHaveStyle({ width: '100%' });
    // One sound for each of the two frames begun so far, however many lines they have.
    expect(mockSound.line).toHaveBeenCalledTimes(2);
    await advance(1500);
    expect(screen.getByText('sieben')).toBeVisible();
    expect(screen.getByTestId('story-progress-fill-1')).not.toHaveStyle({ width: '0%' });
  });

  it('a tap shows the next frame at once and fills the bar; a tap in the finale closes', async () => {
    const { onDone } = await play(COPY, { firstRun: false });
    await advance(1000);
    await fireEvent.press(screen.getByTestId('story-stage'));
    expect(stageLabel()).toBe('Vier fünf sechs sieben');
    expect(screen.getByTestId('story-progress-fill-0')).toHaveStyle({ width: '100%' });
    // The second bar reads the shared progress value, so 0% shows that the tap reset it.
    expect(screen.getByTestId('story-progress-fill-1')).toHaveStyle({ width: '0%' });
    await fireEvent.press(screen.getByTestId('story-stage'));
    expect(stageLabel()).toBe('Willkommen.');
    expect(mockSound.finale).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('story-stage'));
    await advance(700);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a burst frame of 10 words pops only 8, with 8 line sounds, for 10,240 ms', async () => {
    const words = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'].map(burst);
    await play(
      { frames: [[m('Dein Ziel'), ...words], [l('Danach')]], finale: 'Ende', skip: 'Weiter' },
      { firstRun: false },
    );
    // The ninth word is never rendered. The string has to match a whole text, so the "i" in "Dein
    // Ziel" doesn't count.
    expect(screen.queryByText('i')).toBeNull();
    await advance(10239);
    expect(mockSound.line).toHaveBeenCalledTimes(8);
    expect(stageLabel()).toContain('Dein Ziel');
    await advance(1);
    expect(stageLabel()).toBe('Danach');
  });

  it('a tap during a burst frame cancels its pending word sounds', async () => {
    await play(
      { frames: [[m('VeskoAI'), burst('eins'), burst('zwei'), burst('drei')]], finale: 'Ende', skip: 'x' },
      { firstRun: false },
    );
    await advance(1300);
    // The first word sounds at once and the second before 1,300 ms; the third is still pending
    // when the tap comes.
    expect(mockSound.line).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('story-stage'));
    // With one frame the tap leads to the finale, which plays its own sound and no line sound. Its
    // automatic close at 3,800 ms is not reached either.
    await advance(3000);
    expect(mockSound.line).toHaveBeenCalledTimes(2);
  });

  it('a copy without frames goes straight to the finale and shows no bars; the finale closes itself after 3,800 ms', async () => {
    const { onDone } = await play(
      { frames: [], finale: 'Bereit.', skip: 'Überspringen' },
      { firstRun: false },
    );
    expect(stageLabel()).toBe('Bereit.');
    expect(screen.queryByTestId('story-progress-0')).toBeNull();
    await advance(2349);
    expect(hapticsControls.events()).toEqual([]);
    await advance(1);
    expect(hapticsControls.events()).toEqual([{ kind: 'impact', style: 'soft' }]);
    // 2,350 + 1,450 reaches the automatic close at 3,800 ms; the other 700 ms are the fade before
    // onDone.
    await advance(1450 + 700);
    expect(mockSound.stop).toHaveBeenCalledWith(700);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('HomeStory closing', () => {
  it('skip closes once: onClosing at once, the bed fades over 700 ms and onDone follows 700 ms later', async () => {
    const { onDone, onClosing } = await play(COPY, { firstRun: false });
    // Past 3,510 ms, so the second frame is showing and the finale has not been reached.
    await advance(4000);
    await fireEvent.press(screen.getByTestId('story-skip'));
    await fireEvent.press(screen.getByTestId('story-skip'));
    expect(onClosing).toHaveBeenCalledTimes(1);
    expect(mockSound.stop).toHaveBeenCalledWith(700);
    await advance(699);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Long enough for the remaining frame and the finale to have played, had closing left the step
    // timer running.
    await advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('the back button closes the story in any step', async () => {
    const { onDone } = await play(COPY, { firstRun: false });
    // True means the story took the press.
    expect(backHandlerControls.pressBack()).toBe(true);
    await advance(700);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a first run marks the home story seen at its opening; skipped in its second frame it fades out in 700 ms', async () => {
    const { onDone } = await play(COPY);
    expect(getHomeStorySeenState()).toBe('seen');
    expect(keyValueStoreControls.peek(HOME_STORY_SEEN_KEY)).toBe('1');
    await advance(3600);
    await fireEvent.press(screen.getByTestId('story-skip'));
    await advance(700);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a first run skipped in the finale carries the seal home: the bed fades over 1,650 ms, onDone after 1,500 ms', async () => {
    // Without frames the finale is reached during opening, so the skip meets both conditions for
    // carrying the seal.
    const { onDone } = await play({ frames: [], finale: 'Dran bleiben.', skip: 'Überspringen' });
    await fireEvent.press(screen.getByTestId('story-skip'));
    expect(mockSound.stop).toHaveBeenCalledWith(1650);
    await advance(1499);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a login intro neither marks the home story seen nor carries the seal; the story is active until removed', async () => {
    const { onDone, view } = await play(
      { frames: [], finale: 'Willkommen im Vesko.', skip: 'Überspringen' },
      { firstRun: false },
    );
    expect(isHomeStoryActive()).toBe(true);
    await advance(3800 + 700);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(getHomeStorySeenState()).toBe('unknown');
    // The end of the closing animation is not enough; the active flag drops only when the
    // component unmounts.
    expect(isHomeStoryActive()).toBe(true);
    await view.unmount();
    expect(isHomeStoryActive()).toBe(false);
  });
});
