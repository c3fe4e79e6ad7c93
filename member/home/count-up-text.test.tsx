import { act, render, screen } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { reduceMotion } from '../../platform/reduce-motion';
import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { setLanguage } from '../../i18n';
import { COUNT_UP_DURATION_MS, CountUpText } from './count-up-text';

async function pass(ms: number): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    clockControls.advance(ms);
    await Promise.resolve();
  });
}

function shown(): string {
  return String(screen.getByTestId('count').props.children);
}

beforeEach(() => {
  setLanguage('de');
  clockControls.reset();
  reduceMotionControls.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('CountUpText', () => {
  test('counts up on the clock and ends on the value', async () => {
    await render(<CountUpText value={2000} testID="count" />);
    await pass(COUNT_UP_DURATION_MS / 2);
    const middle = Number(shown().replace('.', ''));
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(2000);
    await pass(COUNT_UP_DURATION_MS);
    expect(shown()).toBe('2.000');
  });

  test('under reduce motion the final value shows at once', async () => {
    reduceMotionControls.setReduceMotion(true);
    await render(<CountUpText value={2000} testID="count" />);
    await pass(0);
    expect(shown()).toBe('2.000');
  });

  test('a failed reduce-motion answer counts as off', async () => {
    jest.spyOn(reduceMotion, 'isEnabled').mockRejectedValue(new Error('no answer'));
    await render(<CountUpText value={1000} testID="count" />);
    await pass(0);
    expect(shown()).toBe('0');
    await pass(COUNT_UP_DURATION_MS);
    expect(shown()).toBe('1.000');
  });
});
