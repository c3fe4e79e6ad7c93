/*
 * Drives the count-up on a controlled clock and reads back the rendered text, so the easing and
 * the end value are checked without real waiting. A case mounts the component, moves time on with
 * pass, and compares what shown returns. Language, clock and reduce-motion answer are shared
 * module state, which is why they are set again before a case runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { reduceMotion } from '../../platform/reduce-motion';
import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { setLanguage } from '../../i18n';
import { COUNT_UP_DURATION_MS, CountUpText } from './count-up-text';

/**
 * Promises are flushed before the clock moves because the count starts only after the
 * reduce-motion answer has resolved. With 0 ms it just lets that answer arrive.
 */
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
    // The German group separator has to go first: halfway the text is about 1.750, which Number
    // would read as 1.75.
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
    // Still 0 shows that the count began; had the failure been taken as reduce motion, 1.000 would
    // stand here already.
    expect(shown()).toBe('0');
    await pass(COUNT_UP_DURATION_MS);
    expect(shown()).toBe('1.000');
  });

  test('a new value during a run counts on from the number then shown', async () => {
    const view = await render(<CountUpText value={100} testID="count" />);
    await pass(COUNT_UP_DURATION_MS / 2);
    const midway = Number(shown());
    // Half the time on the cubic ease-out is 87.5 % of the way.
    expect(midway).toBeGreaterThan(80);
    expect(midway).toBeLessThan(95);
    await view.rerender(<CountUpText value={200} testID="count" />);
    await pass(0);
    // A restart from 0 would fail here, since no time has passed since the new value came in.
    expect(Number(shown())).toBeGreaterThanOrEqual(midway);
    await pass(COUNT_UP_DURATION_MS / 4);
    // A quarter of the time is about 58 % of the way, so from 87.5 towards 200 the number is near
    // 152.
    const later = Number(shown());
    expect(later).toBeGreaterThan(midway);
    expect(later).toBeLessThan(200);
    await pass(COUNT_UP_DURATION_MS);
    expect(shown()).toBe('200');
  });

  test.each([
    ['de', 12.46, 1, '12,5'],
    ['en', 12.46, 1, '12.5'],
    ['de', 1234567, 0, '1.234.567'],
    ['en', 1234567, 0, '1,234,567'],
  ])('in %s, %f with %i decimals ends on %s', async (language, value, decimals, text) => {
    // Overrides the German set in beforeEach; the separators in the expected text follow this
    // language.
    setLanguage(language as 'de' | 'en');
    await render(<CountUpText value={value} decimals={decimals} testID="count" />);
    await pass(COUNT_UP_DURATION_MS + 20);
    expect(shown()).toBe(text);
  });

  test('a value that is no number shows the fallback and the next value counts from 0', async () => {
    const view = await render(<CountUpText value={500} testID="count" />);
    await pass(COUNT_UP_DURATION_MS + 20);
    await view.rerender(<CountUpText value={Number.NaN} testID="count" />);
    await pass(0);
    expect(shown()).toBe('—');
    await view.rerender(<CountUpText value={500} testID="count" />);
    // An eighth of the time gives about 33 %, so roughly 165. Had the count kept 500 as its
    // starting point, it would show 500 straight away.
    await pass(COUNT_UP_DURATION_MS / 8);
    expect(Number(shown())).toBeLessThan(500);
  });
});
