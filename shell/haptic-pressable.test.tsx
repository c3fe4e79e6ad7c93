/*
 * Exercises a pressable through touch and hover events and checks its active look, haptics, lift
 * and press callback. Each test renders through one helper and fires named events at the target.
 * It then reads the result from the child text, which follows the active flag, from the events the
 * in-memory haptics recorded, or from the targets passed to a spied spring animation. Timed looks
 * are stepped with the in-memory clock, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { clockControls } from '../platform/clock/memory';
import { hapticsControls } from '../platform/haptics/memory';
import { HapticPressable } from './haptic-pressable';

const ACTIVE = { backgroundColor: '#E1B860' };

/**
 * `props` is spread last and so overrides the defaults; an `onPress` passed in would replace the
 * mock returned here. `target` is a function so that each check queries the element again after a
 * re-render.
 */
async function renderPressable(props: Partial<Parameters<typeof HapticPressable>[0]> = {}) {
  const onPress = jest.fn();
  const result = await render(
    <HapticPressable testID="target" onPress={onPress} activeStyle={ACTIVE} {...props}>
      {(active: boolean) => <Text>{active ? 'aktiv' : 'ruhig'}</Text>}
    </HapticPressable>,
  );
  return { onPress, target: () => screen.getByTestId('target'), unmount: result.unmount };
}

/**
 * Wrapped in `act` so that state updates made by due timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => clockControls.advance(ms));

describe('HapticPressable', () => {
  let spring: jest.SpyInstance;
  // The target of the latest spring: -1 pressed, 0 at rest, 1 hovered. It throws when no spring
  // has started yet.
  const lastSpringTarget = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;

  beforeEach(() => {
    // The spy still calls the real `spring`; it is made anew for each test, so calls don't carry
    // over.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  it('with activeMs 900 the active look lasts 900 ms after the press, whichever is reported first', async () => {
    for (const order of [
      ['pressIn', 'pressOut', 'press'],
      ['pressIn', 'press', 'pressOut'],
    ] as const) {
      // Both orders run inside one test, and the first round moves the clock on by 900 ms.
      clockControls.reset();
      const { onPress, target, unmount } = await renderPressable({ activeMs: 900 });
      for (const event of order) await fireEvent(target(), event);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('aktiv')).toBeOnTheScreen();
      expect(target()).toHaveStyle(ACTIVE);
      // 899 ms and then 1 ms pin the end to exactly 900 ms.
      await advance(899);
      expect(screen.getByText('aktiv')).toBeOnTheScreen();
      await advance(1);
      expect(screen.getByText('ruhig')).toBeOnTheScreen();
      expect(target()).not.toHaveStyle(ACTIVE);
      await unmount();
    }
  });

  it('a touch slid off without a press ends the active look right after touch-up', async () => {
    const { onPress, target } = await renderPressable({ activeMs: 900 });
    await fireEvent(target(), 'pressIn');
    expect(screen.getByText('aktiv')).toBeOnTheScreen();
    await fireEvent(target(), 'pressOut');
    // Runs what is due at once without passing time: a press may still follow `pressOut`, as in
    // the first order above.
    await advance(0);
    expect(screen.getByText('ruhig')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with activeMs 0 the look lasts from touch-down to touch-up, with a light haptic on touch-down', async () => {
    const { target } = await renderPressable();
    await fireEvent(target(), 'pressIn');
    expect(hapticsControls.events()).toEqual([{ kind: 'impact', style: 'light' }]);
    expect(lastSpringTarget()).toBe(-1);
    expect(screen.getByText('aktiv')).toBeOnTheScreen();
    await fireEvent(target(), 'pressOut');
    expect(screen.getByText('ruhig')).toBeOnTheScreen();
    expect(lastSpringTarget()).toBe(0);
  });

  it('a hovered pressable returns to the hover lift after a press', async () => {
    const { target } = await renderPressable();
    await fireEvent(target(), 'hoverIn');
    expect(lastSpringTarget()).toBe(1);
    await fireEvent(target(), 'pressIn');
    await fireEvent(target(), 'pressOut');
    // No `hoverOut` has come yet, so the release settles at 1 instead of 0.
    expect(lastSpringTarget()).toBe(1);
    await fireEvent(target(), 'hoverOut');
    expect(lastSpringTarget()).toBe(0);
  });

  it('a disabled pressable gives no haptic, no active look, no hover lift and no press', async () => {
    const { onPress, target } = await renderPressable({ disabled: true, activeMs: 900 });
    await fireEvent(target(), 'hoverIn');
    await fireEvent(target(), 'pressIn');
    await fireEvent(target(), 'press');
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsControls.events()).toEqual([]);
    expect(spring).not.toHaveBeenCalled();
    expect(screen.getByText('ruhig')).toBeOnTheScreen();
  });

  it.each([
    ['a dimmed style', [{ padding: 4 }, { opacity: 0.45 }], 0.45],
    ['no opacity of its own', { padding: 4 }, 1],
  ])('keeps the opacity of %s while resting', async (_name, style, expected) => {
    // Rendered disabled, so the expected 1 also shows that disabling adds no dimming.
    const { target } = await renderPressable({ disabled: true, style });
    const opacity = StyleSheet.flatten(target().props.style)?.opacity;
    expect(opacity).toBe(expected);
  });

  it('translates its accessibility label and is a button when it can be pressed', async () => {
    await renderPressable({ accessibilityLabel: 'Tastatur schließen' });
    expect(screen.getByRole('button', { name: 'Tastatur schließen' })).toBeOnTheScreen();
  });
});
