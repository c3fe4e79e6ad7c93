/*
 * Checks the backdrop's colours and geometry as plain values, with nothing rendered.
 */
import { backdropBands, backdropGlow, colorAt } from './premium-backdrop-colors';

describe('premium backdrop', () => {
  // 0.21 lies halfway between the stops at 0 and 0.42, so red is (30 + 13) / 2 = 21.5, rounded to
  // 22.
  it.each([
    [0, 'rgb(30, 21, 15)'],
    [0.21, 'rgb(22, 16, 14)'],
    [0.42, 'rgb(13, 11, 12)'],
    [1, 'rgb(5, 7, 9)'],
  ])('colour at %p is %p', (position, expected) => {
    expect(colorAt(position)).toBe(expected);
  });

  it('48 overlapping bands from the warm top to the dark bottom', () => {
    const bands = backdropBands(960);
    expect(bands).toHaveLength(48);
    // 960 / 48 gives a step of 20; the extra 1 in height overlaps the next band.
    expect(bands[1]).toMatchObject({ top: 20, height: 21 });
    expect(bands[0].color).toBe('rgb(30, 21, 15)');
    expect(bands[47].color).toBe('rgb(5, 7, 9)');
  });

  it('28 glow circles shrinking by 3.2 % of the side each', () => {
    const glow = backdropGlow(400, 1000);
    expect(glow.side).toBe(1050);
    expect(glow.diameters).toHaveLength(28);
    expect(glow.diameters[27]).toBeCloseTo(1050 * (1 - 0.032 * 27));
  });
});
