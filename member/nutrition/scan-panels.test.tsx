/*
 * The tests render the scan panels on an in-memory clock and reduce-motion setting, so stage
 * changes and counting numbers move only when a test advances the time. The progress card is read
 * through its accessibility label, the count through its text, and the card's loops by spying on
 * Animated.loop. Clock, setting and language are shared between tests and are therefore set afresh
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setLanguage } from '../../i18n';
import { clockControls } from '../../platform/clock/memory';
import { reduceMotion } from '../../platform/reduce-motion';
import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { COUNT_UP_MS, CountUp, SCAN_STAGE_STEP_MS, ScanActionPanel, ScanProgressCard } from './scan-panels';

/**
 * The reduce-motion answer arrives through a promise, and the counting timers are set only after
 * it. Giving promises a turn before and after the clock moves, all inside act, lets the resulting
 * state reach the screen before the next check.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    clockControls.advance(ms);
    await Promise.resolve();
  });
}

/**
 * The label is the title, a full stop and the current stage, so one string shows which stage the
 * card is on.
 */
const currentStage = () => String(screen.getByTestId('scan-progress-card').props.accessibilityLabel);

beforeEach(() => {
  setLanguage('de');
  clockControls.reset();
  reduceMotionControls.reset();
});

// Puts back the spied Animated.loop and isEnabled; otherwise call counts or the rejected answer
// would carry into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the progress card', () => {
  test('four stages: one every 1700 ms, the last one stays; one stage never moves', async () => {
    const stages = ['Lesen', 'Erkennen', 'Schätzen', 'Sortieren'];
    const { rerender, unmount } = await render(<ScanProgressCard icon="camera" title="Läuft" text="" stages={stages} />);
    expect(currentStage()).toBe('Läuft. Lesen');
    // Stops at 1699 ms, one short of the change; the next single millisecond must bring the second
    // stage.
    await pass(SCAN_STAGE_STEP_MS - 1);
    expect(currentStage()).toBe('Läuft. Lesen');
    await pass(1);
    expect(currentStage()).toBe('Läuft. Erkennen');
    // 1700 + 3400 = 5100 ms, which is when the third and last timer fires.
    await pass(SCAN_STAGE_STEP_MS * 2);
    expect(currentStage()).toBe('Läuft. Sortieren');
    await pass(60_000);
    expect(currentStage()).toBe('Läuft. Sortieren');
    // New texts restart the stage clock at 0, and a list of one sets no timers at all.
    await rerender(<ScanProgressCard icon="camera" title="Läuft" text="" stages={['Nur eins']} />);
    await pass(10 * SCAN_STAGE_STEP_MS);
    expect(currentStage()).toBe('Läuft. Nur eins');
    await unmount();
  });

  test('removed after 2 s it leaves no stage timer; shown again it starts at the first stage', async () => {
    const stages = ['Karte lesen', 'Gerichte bewerten', 'Deine Top 3 sortieren'];
    const first = await render(<ScanProgressCard icon="book-open" title="Karte" text="" stages={stages} veskoAI={false} />);
    await pass(2000);
    expect(currentStage()).toBe('Karte. Gerichte bewerten');
    await first.unmount();
    // Taken after the card is gone, this count is the ceiling: nothing may set a further timer
    // while three more steps pass.
    const timersLeft = clockControls.pendingCount();
    await pass(SCAN_STAGE_STEP_MS * 3);
    expect(clockControls.pendingCount()).toBeLessThanOrEqual(timersLeft);
    await render(<ScanProgressCard icon="book-open" title="Karte" text="" stages={stages} veskoAI={false} />);
    expect(currentStage()).toBe('Karte. Karte lesen');
  });

  // With the AI mark left out, the two loops counted are the card's halo and its sweep. The stage
  // clock does not ask the setting, so both rows reach the second stage.
  test.each([
    [false, 2],
    [true, 0],
  ])('reduce motion %p: %p loops start, the stages advance either way', async (reduced, loopCount) => {
    reduceMotionControls.setReduceMotion(reduced);
    const loops = jest.spyOn(Animated, 'loop');
    await render(<ScanProgressCard icon="camera" title="Läuft" text="" stages={['a', 'b']} veskoAI={false} />);
    await pass(SCAN_STAGE_STEP_MS);
    expect(loops).toHaveBeenCalledTimes(loopCount);
    expect(currentStage()).toBe('Läuft. b');
  });

  test('a failed reduce-motion answer counts as off', async () => {
    jest.spyOn(reduceMotion, 'isEnabled').mockRejectedValue(new Error('no answer'));
    const loops = jest.spyOn(Animated, 'loop');
    await render(<ScanProgressCard icon="camera" title="Läuft" text="" stages={['a']} veskoAI={false} />);
    // No time needs to pass here; the call only lets the rejected promise settle and the loops
    // start.
    await pass(0);
    expect(loops).toHaveBeenCalledTimes(2);
  });
});

describe('CountUp', () => {
  test('counts from 0 to each new value; under reduce motion it jumps', async () => {
    const { rerender } = await render(<CountUp value={600} />);
    // A third of the way through, the eased share is 1 - (2/3)³, about 0.70, so the number is near
    // 420 of 600.
    await pass(COUNT_UP_MS / 3);
    const middle = Number(screen.getByText(/^\d+$/).props.children);
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(600);
    await pass(COUNT_UP_MS);
    expect(screen.getByText('600')).toBeTruthy();
    await rerender(<CountUp value={300} />);
    await pass(16);
    // After 16 ms of a fresh count the number is about 16. A count running down from 600 would
    // still be above 300.
    expect(Number(screen.getByText(/^\d+$/).props.children)).toBeLessThan(300);
    // The setting is asked again for each new value, so changing it before the rerender is enough.
    reduceMotionControls.setReduceMotion(true);
    await rerender(<CountUp value={1250} />);
    await pass(0);
    expect(screen.getByText('1250')).toBeTruthy();
  });
});

describe('the scan action panel', () => {
  test('while busy the primary action shows its busy label, every action is disabled', async () => {
    const onPress = jest.fn();
    await render(
      <ScanActionPanel
        icon="camera"
        title="Mahlzeit fotografieren"
        lead=""
        steps={['Eins', 'Zwei']}
        busy
        busyLabel="Wird erkannt …"
        actions={[
          { label: 'Kamera öffnen', icon: 'camera', primary: true, onPress },
          { label: 'Aus Fotos wählen', icon: 'image', onPress, accessibilityLabel: 'Mahlzeitenbild hochladen' },
        ]}
      />,
    );
    expect(screen.getByText('Wird erkannt …')).toBeTruthy();
    expect(screen.queryByText('Kamera öffnen')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Mahlzeitenbild hochladen'));
    // The action keeps its accessibility label while the visible text has changed to the busy one,
    // so it can still be found by it.
    await fireEvent.press(screen.getByLabelText('Kamera öffnen'));
    expect(onPress).not.toHaveBeenCalled();
    // Neither step text contains a digit, so this "2" is the number drawn beside the second step.
    expect(screen.getByText('2')).toBeTruthy();
  });
});
