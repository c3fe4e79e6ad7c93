/*
 * Renders the motion pieces and reads their animated values through visibility. The reveal tests
 * compare a block without a scope to one that must wait for its layout event, which the test sends
 * by hand. The pressable tests send touch events and read the recorded haptics from the in-memory
 * platform module. Fake timers move the animations forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hapticsControls } from '../../platform/haptics/memory';
import { PressableScale, Reveal, RevealScope, RevealStep, useRevealController } from './reveal-kit';

// Animations run in JavaScript here, as in the browser build, so their values can be read.
jest.mock('../../shell/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The scope's offset of 400 is added to the layout y that the block reports.
 */
function Page({ bottom }: { bottom: number }) {
  const controller = useRevealController(bottom);
  return (
    <RevealScope controller={controller} offsetY={400}>
      <Reveal>
        <Text>Block</Text>
        <RevealStep delay={140}>
          <Text>Step</Text>
        </RevealStep>
      </Reveal>
    </RevealScope>
  );
}

describe('reveal blocks', () => {
  it('outside a scope, blocks and their steps stand shown at once', async () => {
    await render(
      <Reveal>
        <RevealStep delay={250}>
          <Text>Outside</Text>
        </RevealStep>
      </Reveal>,
    );
    // No layout event or timer is needed here: without a scope the opacity starts at 1.
    expect(screen.getByText('Outside')).toBeVisible();
  });

  it('inside a scope a block stays hidden until its layout puts it inside the trigger line, then fades in', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const frames = async (ms: number) => {
      // Advances in 16 ms steps, each in its own act, so that state updates and animation frames
      // are worked off in turn instead of in one jump.
      for (let left = ms; left > 0; left -= 16) {
        await act(async () => {
          jest.advanceTimersByTime(16);
        });
      }
    };
    await render(<Page bottom={600} />);
    const layout = (y: number) =>
      fireEvent(screen.getByText('Block'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } },
      });
    // 400 + 152 = 552 lies exactly 48 px above the viewport bottom: not yet.
    await layout(152);
    await frames(1000);
    // A full second passes, longer than the 900 ms fade, which shows that the block has not
    // started rather than being midway.
    expect(screen.getByText('Block')).not.toBeVisible();
    // 400 + 151 = 551 is above the line at 552, so this layout fires the block.
    await layout(151);
    // Long enough for both parts: the block takes 900 ms, the step 140 + 850 = 990 ms.
    await frames(1200);
    expect(screen.getByText('Block')).toBeVisible();
    expect(screen.getByText('Step')).toBeVisible();
    jest.useRealTimers();
  });
});

describe('PressableScale', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('runs the caller’s press-in and press-out after its own; the haptic only when asked for', async () => {
    const calls: string[] = [];
    await render(
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Los"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        <Text>Los</Text>
      </PressableScale>,
    );
    const button = screen.getByRole('button', { name: 'Los' });
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    await fireEvent.press(button);
    expect(calls).toEqual(['in', 'out', 'press']);
    // The whole press above ran without the haptic prop, so nothing may be recorded before the
    // second render.
    expect(hapticsControls.events()).toEqual([]);

    await render(
      <PressableScale haptic accessibilityRole="button" accessibilityLabel="Mit">
        <Text>Mit</Text>
      </PressableScale>,
    );
    await fireEvent(screen.getByRole('button', { name: 'Mit' }), 'pressIn');
    expect(hapticsControls.events()).toEqual([{ kind: 'impact', style: 'light' }]);
  });
});
