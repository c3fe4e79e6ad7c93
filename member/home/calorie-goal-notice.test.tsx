/*
 * Checks the calorie goal notice at two levels: the rule that decides whether it is due, and the
 * rendered component with its stored day. The rule gets its values straight from a table. The
 * component tests render with a diary key of their own, let pending promises settle and then query
 * the screen. The day of the notice is kept both in memory and in the secure store, and separate
 * tests cover the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { secureStore } from '../../platform/secure-store';
import { shouldCelebrateCalorieGoal } from './calorie-goal';
import { CalorieGoalNotice, type CalorieGoalNoticeProps } from './calorie-goal-notice';

const TODAY = '2026-03-03';
/**
 * Goes up before each test, so a day remembered for one diary key cannot suppress the notice in
 * the next test.
 */
let keyCount = 0;

/** A fresh diary key per test: the in-memory seen days last for the whole app run. */
function props(fields: Partial<CalorieGoalNoticeProps> = {}): CalorieGoalNoticeProps {
  return { date: TODAY, today: TODAY, consumed: 2000, target: 2000, storageKey: `diary-${keyCount}`, ready: true, ...fields };
}

/**
 * Lets pending promises such as the store read finish inside act, so the state updates they cause
 * are rendered before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  setLanguage('de');
  keyCount += 1;
});

describe('when the notice is due', () => {
  // Reaching the target is enough: 2000 of 2000 is due, 1999 is not. A target of 0 or NaN and an
  // infinite intake give no notice. A seen day blocks just its own date, so '2026-03-02' does not
  // stop the notice on 3 March.
  test.each([
    ['exactly the target', TODAY, 2000, 2000, true, null, true],
    ['above the target', TODAY, 2150, 2000, true, '2026-03-02', true],
    ['below the target', TODAY, 1999, 2000, true, null, false],
    ['a target of 0', TODAY, 2150, 0, true, null, false],
    ['no target', TODAY, 2150, Number.NaN, true, null, false],
    ['yesterday on screen', '2026-03-02', 2150, 2000, true, null, false],
    ['already seen today', TODAY, 2150, 2000, true, TODAY, false],
    ['not ready', TODAY, 2150, 2000, false, null, false],
    ['unreadable kcal', TODAY, Number.POSITIVE_INFINITY, 2000, true, null, false],
  ])('%s', (_name, date, consumed, target, ready, seen, due) => {
    expect(shouldCelebrateCalorieGoal(date, TODAY, consumed, target, ready, seen)).toBe(due);
  });
});

describe('calorie goal notice', () => {
  test('exactly the target shows the notice with the stay-in-goal hint and stores today', async () => {
    const given = props();
    await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.getByText('Kalorienziel erreicht!')).toBeTruthy();
    // German grouping writes 2000 as "2.000", and the non-breaking space keeps number and unit on
    // one line.
    expect(screen.getByTestId('calorie-goal-amount').props.children).toBe('2.000 / 2.000\u00a0kcal');
    expect(screen.getByTestId('calorie-goal-hint').props.children).toBe(
      'Behalte weitere Snacks und Getränke im Blick, damit du im Ziel bleibst.',
    );
    expect(screen.getByLabelText('Vesko Almeri')).toBeTruthy();
    expect(await secureStore.getItem(`${given.storageKey}.calorie-goal-seen`)).toBe(TODAY);
  });

  test('2,150 of 2,000 names the 150 kcal above; later food leaves the amounts as they were', async () => {
    const given = props({ consumed: 2150 });
    const view = await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.getByTestId('calorie-goal-hint').props.children).toBe(
      'Du liegst 150\u00a0kcal darüber. Behalte weitere Snacks und Getränke im Blick.',
    );
    // The notice keeps the amounts from when it appeared, so an intake of 2600 still reads 2.150.
    await view.rerender(<CalorieGoalNotice {...given} consumed={2600} />);
    await settle();
    expect(screen.getByTestId('calorie-goal-amount').props.children).toBe('2.150 / 2.000\u00a0kcal');
  });

  test('after a restart on the same day the stored date keeps it away', async () => {
    const given = props({ consumed: 2400 });
    // Memory holds nothing for this fresh key, so the stored date alone has to keep the notice
    // away, as after a restart.
    secureStoreControls.seed(`${given.storageKey}.calorie-goal-seen`, TODAY);
    await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  });

  test('a failed read counts as none; without a key nothing is read or shown', async () => {
    const given = props();
    // Armed before rendering, because the component reads the store once it is mounted.
    secureStoreControls.failNext('read');
    await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.getByTestId('calorie-goal-notice')).toBeTruthy();
    // From here on `screen` refers to this latest render, so the notice shown by the first one is
    // not counted.
    await render(<CalorieGoalNotice {...props({ storageKey: '' })} />);
    await settle();
    expect(screen.queryAllByTestId('calorie-goal-notice')).toHaveLength(0);
  });

  test('hides while another day is on screen or the diary is busy, returns, and stays away once dismissed', async () => {
    const given = props({ consumed: 2100 });
    const view = await render(<CalorieGoalNotice {...given} />);
    await settle();
    // Another date or ready={false} hides the notice without using it up: the original props bring
    // it back below.
    await view.rerender(<CalorieGoalNotice {...given} date="2026-03-02" />);
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
    await view.rerender(<CalorieGoalNotice {...given} ready={false} />);
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
    await view.rerender(<CalorieGoalNotice {...given} />);
    expect(screen.getByTestId('calorie-goal-notice')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('calorie-goal-dismiss')));
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
    // A dismissal holds even when the intake rises further above the target.
    await view.rerender(<CalorieGoalNotice {...given} consumed={2300} />);
    await settle();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  });

  test('the in-memory day prevents a second notice in the same run even when the store failed to write', async () => {
    const given = props();
    // The write fails, so the store has no day for this key. Unmounting then drops the component's
    // own state, which leaves the in-memory day to block the second notice; both renders therefore
    // share one key.
    secureStoreControls.failNext('write');
    const view = await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.getByTestId('calorie-goal-notice')).toBeTruthy();
    await view.unmount();
    await render(<CalorieGoalNotice {...given} />);
    await settle();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  });
});
