/*
 * Drives the decoration through in-memory clock and reduce-motion controls, so season and motion
 * setting are chosen per case. Each case sets the clock before rendering, because the date is read
 * during render. Snow appears only after the motion setting has answered, which is why most cases
 * settle first and then look for it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clockControls } from '../platform/clock/memory';
import { reduceMotionControls } from '../platform/reduce-motion/memory';
import { ChristmasAccent } from './christmas-accent';

/**
 * The second Advent week of 2026, well inside the season.
 */
const inAdvent = new Date(2026, 11, 10, 18, 0).getTime();
/**
 * An empty async act lets pending promises resolve and their state updates apply.
 */
const settle = () => act(async () => undefined);
/**
 * The accent is hidden from accessibility, and queries skip such elements by default. Without this
 * option the checks for absence would pass even if snow were drawn.
 */
const hidden = { includeHiddenElements: true };

describe('ChristmasAccent', () => {
  // The endless animations run on fake timers, while the microtask queue stays real so that
  // promises can still resolve.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('in Advent hangs the lights at the top offset and lets snow fall', async () => {
    clockControls.setNow(inAdvent);
    await render(<ChristmasAccent width={390} height={844} topOffset={24} />);
    expect(screen.getByTestId('christmas-light-string', hidden)).toHaveStyle({ top: 24, width: 390 });
    await settle();
    expect(screen.getByTestId('christmas-snowfall', hidden)).toBeOnTheScreen();
    const accent = screen.getByTestId('christmas-accent', hidden);
    expect(accent).toHaveProp('pointerEvents', 'none');
    expect(accent).not.toBeVisible();
  });

  it('with reduce motion on no snow falls until the setting is turned off', async () => {
    clockControls.setNow(inAdvent);
    reduceMotionControls.setReduceMotion(true);
    await render(<ChristmasAccent width={390} height={844} />);
    await settle();
    expect(screen.queryByTestId('christmas-snowfall', hidden)).not.toBeOnTheScreen();
    await act(() => reduceMotionControls.setReduceMotion(false));
    expect(screen.getByTestId('christmas-snowfall', hidden)).toBeOnTheScreen();
  });

  it('held still, the lights stay and no snow falls until it may move again', async () => {
    clockControls.setNow(inAdvent);
    const view = await render(<ChristmasAccent width={390} height={844} still />);
    await settle();
    expect(screen.getByTestId('christmas-light-string', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('christmas-snowfall', hidden)).not.toBeOnTheScreen();
    // No settling is needed here: the motion answer from the first render is still held in state,
    // and only `still` changes.
    await view.rerender(<ChristmasAccent width={390} height={844} />);
    expect(screen.getByTestId('christmas-snowfall', hidden)).toBeOnTheScreen();
  });

  // 28 November 2026 is the day before the first Advent Sunday, the closest date at which nothing
  // may show.
  it.each([
    ['outside the season', new Date(2026, 10, 28, 12).getTime(), 390],
    ['with no width', inAdvent, 0],
  ])('draws nothing %s', async (_name, now, width) => {
    clockControls.setNow(now);
    await render(<ChristmasAccent width={width} height={844} />);
    await settle();
    expect(screen.queryByTestId('christmas-accent', hidden)).not.toBeOnTheScreen();
  });
});
