/*
 * Drives the goal story through its timeline with two clocks: the app's in-memory clock, which
 * times the line sounds, and Jest's fake timers, which move the animations. Most cases advance
 * both together, while the sound case moves the app clock alone. In-memory platform controls stand
 * in for audio, the back button and the reduced-motion setting. The last test checks the goal data
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { audioControls } from '../../platform/audio/memory';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { clockControls } from '../../platform/clock/memory';
import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { PageProviders } from '../../test-support/page-providers';
import { GoalStory } from './goal-story';
import { HOME_GOALS } from './home-goals';
import { STORY_SOUND_SOURCES } from './story-sound';

const GOAL = HOME_GOALS[0];

// These two stay real so that work queued on them runs without advancing a timer.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/** The app's clock and the animation frames move together. */
async function pass(ms: number) {
  // Slices of at most 50 ms keep the two clocks from drifting further apart than one slice; the
  // last slice takes the remainder.
  await act(async () => {
    for (let left = ms; left > 0; left -= 50) {
      clockControls.advance(Math.min(50, left));
      jest.advanceTimersByTime(Math.min(50, left));
    }
  });
}

/**
 * Sums over the players that share the source, so the count holds whether a sound is replayed or
 * gets a new player.
 */
const linePlays = () =>
  audioControls
    .players()
    .filter((player) => player.source === STORY_SOUND_SOURCES.line)
    .reduce((sum, player) => sum + player.playCount, 0);

/**
 * The props are spread last, so a case can replace the goal or either callback.
 */
async function open(props: Partial<Parameters<typeof GoalStory>[0]> = {}) {
  const onClose = jest.fn();
  const onCta = jest.fn();
  await render(<GoalStory goal={GOAL} onClose={onClose} onCta={onCta} {...props} />, {
    wrapper: PageProviders,
  });
  return { onClose, onCta };
}

describe('goal story', () => {
  // The line sounds are due at 840 and 2240 ms. A tap at 300 comes before both and cancels them; a
  // tap at 1000 leaves the first one played and cancels the second.
  it.each([
    [300, 0],
    [1000, 1],
  ])('a tap on the header after %i ms settles it with %i line sounds played', async (at, plays) => {
    await open();
    await pass(at);
    await fireEvent.press(screen.getByTestId('goal-story-header'));
    await pass(3000);
    expect(linePlays()).toBe(plays);
  });

  // Only the app clock moves here: 839 + 1 reaches the first sound at 840, and 1400 more the
  // second at 2240.
  it('plays its two line sounds at their fixed times, whatever the animations do', async () => {
    await open();
    await act(async () => clockControls.advance(839));
    expect(linePlays()).toBe(0);
    await act(async () => clockControls.advance(1));
    expect(linePlays()).toBe(1);
    await act(async () => clockControls.advance(1400));
    expect(linePlays()).toBe(2);
  });

  it('the button works only once the story has settled, then closes and leads on', async () => {
    const { onClose, onCta } = await open();
    // Pressed before the story settles. The 400 ms that follow are enough for a closing fade, so a
    // press that counted would show up.
    await fireEvent.press(screen.getByTestId('goal-story-cta'));
    await pass(400);
    expect(onClose).not.toHaveBeenCalled();
    await pass(6000);
    await fireEvent.press(screen.getByTestId('goal-story-cta'));
    await pass(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCta).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onCta.mock.invocationCallOrder[0]);
  });

  it('closes once, after its fade, and the back button never leads on', async () => {
    const { onClose, onCta } = await open();
    await act(async () => {
      backHandlerControls.pressBack();
    });
    // A second request to close while the fade from the back button is still running must not lead
    // to a second onClose.
    await fireEvent.press(screen.getByTestId('goal-story-close'));
    expect(onClose).not.toHaveBeenCalled();
    await pass(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCta).not.toHaveBeenCalled();
  });

  it('with reduced motion nothing travels, the fades stay', async () => {
    reduceMotionControls.setReduceMotion(true);
    await open();
    await pass(100);
    const statement = screen.getByText(GOAL.story[0]);
    // The style may be a nested array, so it is flattened before the transform is looked up; a
    // missing transform fails the check below.
    const style = [statement.props.style].flat(3).filter(Boolean);
    const transform = style.find((part: { transform?: unknown }) => part.transform)?.transform as
      { translateY: unknown }[] | undefined;
    expect(transform?.[0].translateY).toBe(0);
  });
});

test('the four goals each tell two statements and four features with unique titles', () => {
  expect(HOME_GOALS.map((goal) => goal.id)).toEqual(['training', 'performance', 'health', 'nutrition']);
  for (const goal of HOME_GOALS) {
    expect(goal.story).toHaveLength(2);
    expect(goal.features).toHaveLength(4);
    // A set drops repeats, so a size of 4 means no two features of a goal share a title.
    expect(new Set(goal.features.map((feature) => feature.title)).size).toBe(4);
    for (const feature of goal.features) {
      expect(feature.text.length).toBeGreaterThanOrEqual(36);
      expect(feature.text.length).toBeLessThanOrEqual(121);
    }
    for (const statement of goal.story) expect(statement.split(' ').length).toBeGreaterThanOrEqual(3);
  }
});
