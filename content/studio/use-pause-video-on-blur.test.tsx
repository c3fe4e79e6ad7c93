/*
 * Drives the hook through a small host component with three controls: screen focus, app state and
 * the moment when running interactions end. The players are plain mocks, so each rule is checked
 * by counting play and pause calls. Because deferred plays are held back until a test calls
 * finish, the time between asking for a resume and the actual play can be examined, including a
 * cancellation in between.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { appStateControls } from '../../platform/app-state/memory';
import { fakeScreenFocus } from '../../test-support/screen-focus';
import { runPlayerCommand, usePauseVideoOnBlur, type PlayerCommandTarget } from './use-pause-video-on-blur';

/** A screen whose focus the test sets, with the listeners the hook registers. */
function fakeNavigation(initiallyFocused: boolean) {
  const { navigation, setFocused } = fakeScreenFocus(initiallyFocused);
  return { navigation, set: setFocused };
}

/** Interactions that finish only when the test says so. */
function heldInteractions() {
  const tasks: { run: () => void; cancelled: boolean; done?: boolean }[] = [];
  // The cast goes through unknown because the mock accepts only plain functions and its return
  // value has just the members needed here. It must be installed before the host mounts, since
  // with autoPlay the first resume is queued on mount.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    const entry = { run: task, cancelled: false };
    tasks.push(entry);
    return { cancel: () => (entry.cancelled = true), then: () => undefined, done: () => undefined };
  }) as unknown as typeof InteractionManager.runAfterInteractions);
  return {
    // The waiting tasks are collected before the first one runs, so a task queued meanwhile waits
    // for the next finish. Setting done first keeps a task from running twice.
    finish: () =>
      tasks
        .filter((task) => !task.cancelled && !task.done)
        .forEach((task) => {
          task.done = true;
          task.run();
        }),
    /** Deferred plays that are waiting. */
    count: () => tasks.filter((task) => !task.cancelled && !task.done).length,
  };
}

function Host({ player, autoPlay }: { player: PlayerCommandTarget; autoPlay?: boolean }) {
  usePauseVideoOnBlur(player, { autoPlay });
  return null;
}

/**
 * Focused unless stated otherwise. The fake navigation is handed down through NavigationContext,
 * and its set function is returned with the view so that a test can change focus later.
 */
async function mount(player: PlayerCommandTarget, options: { autoPlay?: boolean; focused?: boolean } = {}) {
  const screen = fakeNavigation(options.focused ?? true);
  const view = await render(
    <NavigationContext.Provider value={screen.navigation}>
      <Host player={player} autoPlay={options.autoPlay} />
    </NavigationContext.Provider>,
  );
  return { ...screen, view };
}

const makePlayer = () => ({ play: jest.fn(), pause: jest.fn() });

// Puts the real runAfterInteractions back, so held tasks do not reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('usePauseVideoOnBlur', () => {
  it('pauses on blur, in the background and on unmount, and never plays without autoPlay', async () => {
    const player = makePlayer();
    const interactions = heldInteractions();
    const { set, view } = await mount(player);
    await act(async () => set(false));
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Focus has to return first, so that the second pause can be put down to the background alone.
    await act(async () => set(true));
    await act(async () => appStateControls.setAppState('background'));
    expect(player.pause).toHaveBeenCalledTimes(2);
    await act(async () => appStateControls.setAppState('active'));
    // Runs whatever was deferred; had a play been queued on focus or on return to the foreground,
    // it would show up in the next line.
    interactions.finish();
    expect(player.play).not.toHaveBeenCalled();
    await view.unmount();
    expect(player.pause).toHaveBeenCalledTimes(3);
  });

  it('with autoPlay resumes only after the running interactions, and not when focus went again', async () => {
    const player = makePlayer();
    const interactions = heldInteractions();
    const { set } = await mount(player, { autoPlay: true });
    interactions.finish();
    expect(player.play).toHaveBeenCalledTimes(1);

    await act(async () => appStateControls.setAppState('background'));
    await act(async () => appStateControls.setAppState('active'));
    // Still 1: the return to the foreground has only queued a play, which the count below shows as
    // waiting.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(interactions.count()).toBe(1);
    // Losing focus cancels the queued play, so the following finish finds nothing to run.
    await act(async () => set(false));
    interactions.finish();
    expect(player.play).toHaveBeenCalledTimes(1);

    await act(async () => set(true));
    interactions.finish();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('a new player pauses the old one', async () => {
    const first = makePlayer();
    const second = makePlayer();
    heldInteractions();
    const screen = fakeNavigation(true);
    const view = await render(
      <NavigationContext.Provider value={screen.navigation}>
        <Host player={first} />
      </NavigationContext.Provider>,
    );
    // The tree has the same shape, so React updates the existing Host instead of mounting a new
    // one, and the pause comes from the player change, not from an unmount.
    await view.rerender(
      <NavigationContext.Provider value={screen.navigation}>
        <Host player={second} />
      </NavigationContext.Provider>,
    );
    expect(first.pause).toHaveBeenCalledTimes(1);
    await act(async () => screen.set(false));
    // After the switch a blur has to reach the new player.
    expect(second.pause).toHaveBeenCalledTimes(1);
  });
});

test('runPlayerCommand tolerates a missing player, missing methods and throwing players', () => {
  expect(() => runPlayerCommand(null, 'play')).not.toThrow();
  expect(() => runPlayerCommand({}, 'pause')).not.toThrow();
  const throwing = {
    play: () => {
      throw new Error('no media');
    },
  };
  expect(() => runPlayerCommand(throwing, 'play')).not.toThrow();
});
