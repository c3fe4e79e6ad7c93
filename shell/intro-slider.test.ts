/*
 * Pins down the slider's pure geometry at its thresholds: travel, the result of a move, the
 * decision on release and the start of a drag. The move and release cases share the travel T, so
 * their offsets sit just either side of its marks.
 */
import { shouldStartSliderDrag, sliderMove, sliderReleaseCompletes, sliderTravel } from './intro-slider';

// A 330-wide slider has a travel of 330 - 56 - 10 = 264; 78 % is 205.92, 98.5 % is 260.04.
const T = sliderTravel(330);

describe('intro slider', () => {
  it('travel is the width less knob and insets, never negative', () => {
    expect(T).toBe(264);
    // 40 - 56 - 10 gives -26, which is raised to 0.
    expect(sliderTravel(40)).toBe(0);
  });

  // The impact is due only on the change from unarmed to armed, so 230 while armed gives none,
  // whereas a jump straight to 260.1 still does.
  it.each([
    ['below the arm mark', 205, false, { x: 205, armed: false, impact: false, complete: false }],
    ['crossing the arm mark', 206, false, { x: 206, armed: true, impact: true, complete: false }],
    ['staying armed', 230, true, { x: 230, armed: true, impact: false, complete: false }],
    ['back below the mark', 150, true, { x: 150, armed: false, impact: false, complete: false }],
    ['reaching 98.5 %', 260.1, false, { x: 260.1, armed: true, impact: true, complete: true }],
    ['reaching the end already armed', 400, true, { x: 264, armed: true, impact: false, complete: true }],
    ['dragging left', -40, false, { x: 0, armed: false, impact: false, complete: false }],
  ])('a move %s', (_name, dx, wasArmed, expected) => {
    expect(sliderMove(dx, T, wasArmed)).toEqual(expected);
  });

  it.each([
    [206, true],
    [205.9, false],
    [500, true],
    [-10, false],
  ])('releasing at %p completes: %p', (dx, expected) => {
    expect(sliderReleaseCompletes(dx, T)).toBe(expected);
  });

  // The limit is exclusive and compares the absolute distance, so exactly 3 does not start a drag
  // but 3.5 to the left does.
  it('a drag takes over only when enabled and past 3 points', () => {
    expect(shouldStartSliderDrag(true, 3)).toBe(false);
    expect(shouldStartSliderDrag(true, -3.5)).toBe(true);
    expect(shouldStartSliderDrag(false, 40)).toBe(false);
  });
});
