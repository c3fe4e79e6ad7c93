/*
 * Checks the layout arithmetic as plain functions with worked numbers, without rendering anything.
 * The tables cover the clamping of scroll offsets, the room for keyboard and navigation, and the
 * two scroll targets, which are unclamped and leave the limits to the caller.
 */
import { boundedScrollOffset } from './scroll-bounds';
import {
  keyboardCloseButtonBottom,
  revealScrollTarget,
  screenBottomPadding,
  scrollToViewTarget,
} from './screen-layout';

describe('boundedScrollOffset', () => {
  it.each([
    [250, 1000, 800, 200],
    [-5, 1000, 800, 0],
    [120, 500, 800, 0],
    [150, 1000, 800, 150],
    [Number.NaN, 1000, 800, 0],
    [100, Number.POSITIVE_INFINITY, 800, 0],
    [100, 1000, Number.NaN, 100],
    [1500, 900, 800, 100],
  ])('offset %p, content %p, viewport %p gives %p', (offset, content, viewport, expected) => {
    // The upper limit is content minus viewport: 1500 in 900 over 800 gives 100.
    expect(boundedScrollOffset(offset, content, viewport)).toBe(expected);
  });
});

describe('screen paddings and the keyboard close button', () => {
  it.each([
    ['nav, no keyboard', 0, true, 34, 96],
    ['no nav, no keyboard', 0, false, 34, 62],
    ['keyboard with nav', 300, true, 34, 328],
    ['keyboard without nav', 300, false, 34, 328],
  ])('bottom padding: %s', (_name, keyboard, nav, inset, expected) => {
    expect(screenBottomPadding(keyboard, nav, inset)).toBe(expected);
  });

  it.each([
    [300, true, 0, 314],
    [50, true, 0, 98],
    [50, false, 30, 64],
    [300, false, 30, 314],
  ])('keyboard %p, nav %p, inset %p: close button bottom %p', (keyboard, nav, inset, expected) => {
    // With a keyboard of 50, navigation gives max(98, 64) = 98; without it, max(24 + 30, 64) = 64.
    expect(keyboardCloseButtonBottom(keyboard, nav, inset)).toBe(expected);
  });
});

describe('scroll targets', () => {
  // window 800, keyboard 300: the visible bottom is 800 - 300 - 18 = 482
  it('lifts a field 10 points below the visible bottom by 28 points', () => {
    // The field ends at 452 + 40 = 492, so the lift is 10 plus the margin of 18.
    expect(revealScrollTarget(100, 452, 40, 800, 300)).toBe(128);
  });

  it('leaves a field that ends exactly on the visible bottom', () => {
    expect(revealScrollTarget(100, 442, 40, 800, 300)).toBeNull();
  });

  it('scrolls a view to its top minus the offset', () => {
    expect(scrollToViewTarget(500, 18)).toBe(482);
    // The default offset of 16 gives 10 - 16 = -6, which the caller clamps.
    expect(Math.max(0, scrollToViewTarget(10))).toBe(0);
  });
});
