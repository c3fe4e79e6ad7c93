/*
 * Checks the daily sleep question in two parts: the controller hook against an in-memory clock,
 * app state and secure store, and the dialog rendered alone with mock callbacks. The hook tests
 * set the clock first, mount through start, then move time with use, which lets pending async work
 * settle before the next expectation. Visibility is read from the hook's current result, and the
 * stored day is read from the secure store.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { appStateControls } from '../../platform/app-state/memory';
import { clockControls } from '../../platform/clock/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { DailySleepPrompt } from './daily-sleep-prompt';
import { useDailySleepPrompt } from './use-daily-sleep-prompt';

const EMAIL = 'ola@example.com';
const COMPLETED_KEY = 'vesko-almeri.daily-sleep.completed.ola-example.com';
const SNOOZED_KEY = 'vesko-almeri.daily-sleep.snoozed.ola-example.com';
const MINUTE = 60_000;

/**
 * The flush inside act lets async work begun by mounting finish, so the first clock step meets a
 * settled hook.
 */
async function start(enabled = true) {
  const hook = await renderHook(() => useDailySleepPrompt({ enabled, userEmail: EMAIL }));
  await act(async () => {
    await flush();
  });
  return hook;
}

/**
 * One call is a single clock step followed by one flush, so timers and the promises they start are
 * both done on return.
 */
async function use(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
    await flush();
  });
}

describe('daily sleep controller', () => {
  test('at 04:59 nothing counts; from 05:00 the prompt shows at 05:02', async () => {
    clockControls.setNow(new Date(2026, 0, 6, 4, 59).getTime());
    const hook = await start();
    await use(MINUTE);
    // The first minute ends at 05:00 and this step at 05:01:59, one second short of the two
    // minutes; the last second reaches 05:02:00.
    await use(2 * MINUTE - 1000);
    expect(hook.result.current.visible).toBe(false);
    await use(1000);
    expect(hook.result.current.visible).toBe(true);
  });

  test('background time is not counted', async () => {
    clockControls.setNow(new Date(2026, 0, 6, 8, 0).getTime());
    const hook = await start();
    await act(async () => appStateControls.setAppState('background'));
    await use(10 * MINUTE);
    expect(hook.result.current.visible).toBe(false);
    await act(async () => appStateControls.setAppState('active'));
    await use(2 * MINUTE);
    expect(hook.result.current.visible).toBe(true);
  });

  test('an open prompt is hidden at midnight and comes back after two minutes from 05:00', async () => {
    clockControls.setNow(new Date(2026, 0, 6, 23, 57).getTime());
    const hook = await start();
    await use(2 * MINUTE);
    expect(hook.result.current.visible).toBe(true);
    // 23:59 plus 61 seconds is 00:00:01 of the next day. The five-hour step then ends at 05:00:01,
    // the next minute at 05:01:01 (still hidden) and the last at 05:02:01.
    await use(MINUTE + 1000);
    expect(hook.result.current.visible).toBe(false);
    await use(5 * 60 * MINUTE);
    await use(MINUTE);
    expect(hook.result.current.visible).toBe(false);
    await use(MINUTE);
    expect(hook.result.current.visible).toBe(true);
  });

  test.each([
    ['complete', COMPLETED_KEY],
    ['snooze', SNOOZED_KEY],
  ] as const)('%s keeps it away for the rest of the day', async (action, key) => {
    clockControls.setNow(new Date(2026, 0, 6, 9, 0).getTime());
    const hook = await start();
    await use(2 * MINUTE);
    await act(async () => {
      hook.result.current[action]();
      await flush();
    });
    expect(hook.result.current.visible).toBe(false);
    expect(secureStoreControls.peek(key)).toBe('2026-01-06');
    // Mounting again gives the hook fresh state, so the answer has to outlast the component to
    // keep the prompt away.
    await hook.unmount();
    const again = await start();
    await use(10 * MINUTE);
    expect(again.result.current.visible).toBe(false);
  });

  test("an answer of yesterday does not stop today's question", async () => {
    clockControls.setNow(new Date(2026, 0, 6, 9, 0).getTime());
    // The stored value is a day and not a flag, so yesterday's date must not count on 6 January.
    secureStoreControls.seed(COMPLETED_KEY, '2026-01-05');
    const hook = await start();
    await use(2 * MINUTE);
    expect(hook.result.current.visible).toBe(true);
  });
});

describe('daily sleep dialog', () => {
  test('saving needs a level; the answer is handed over and completes', async () => {
    const onSave = jest.fn();
    const onComplete = jest.fn();
    await render(<DailySleepPrompt visible onSave={onSave} onComplete={onComplete} onLater={jest.fn()} />);
    expect(screen.getByText('7:30 h')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('daily-sleep-save'));
    expect(screen.getByText('Wähle kurz aus, wie du geschlafen hast.')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sleep-level-mittel'));
    expect(screen.queryByText('Wähle kurz aus, wie du geschlafen hast.')).toBeNull();
    await fireEvent.press(screen.getByTestId('daily-sleep-save'));
    // 7.5 is the untouched slider default and 6 the score of the level "mittel".
    expect(onSave).toHaveBeenCalledWith(7.5, 6);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('"Heute überspringen" and closing the frame count as later', async () => {
    const onLater = jest.fn();
    await render(<DailySleepPrompt visible onSave={jest.fn()} onComplete={jest.fn()} onLater={onLater} />);
    await fireEvent.press(screen.getByTestId('daily-sleep-later'));
    await fireEvent.press(screen.getByTestId('prompt-close'));
    expect(onLater).toHaveBeenCalledTimes(2);
  });
});
