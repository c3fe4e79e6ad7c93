/*
 * Pins the season rule and the computed geometry to worked values, so that a change in a formula
 * shows up as a changed number. Dates are built in local time, matching the rule under test, and
 * the results do not depend on the time zone.
 */
import {
  adventSunday,
  lightPlacements,
  litAdventCandles,
  snowFlakes,
  wireBars,
} from './christmas-accent-geometry';

/**
 * Takes the month as 1 to 12 and defaults to noon, so the table reads like a calendar.
 */
const day = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('litAdventCandles', () => {
  it.each([
    [day(2026, 11, 28), 0],
    [day(2026, 11, 29), 1],
    [day(2026, 12, 6), 2],
    [day(2026, 12, 19), 3],
    [day(2026, 12, 20), 4],
    [day(2026, 12, 24), 4],
    [day(2026, 12, 25), 4],
    [day(2026, 12, 26), 4],
    [day(2026, 12, 27), 0],
    [day(2027, 1, 1), 0],
    [day(2023, 12, 23), 3],
    [day(2023, 12, 24), 4],
    [day(2026, 12, 5, 23, 59), 1],
    [day(2026, 12, 6, 0, 0), 2],
    [day(2026, 7, 1), 0],
  ])('%p gives %p', (date, expected) => {
    expect(litAdventCandles(date)).toBe(expected);
  });

  // A Sunday Christmas counts as weekday 7, not 0, so the fourth Advent is 25 - 7 = 18 December;
  // three weeks earlier is 27 November.
  it('finds the Advent Sundays when Christmas is a Sunday', () => {
    expect(adventSunday(2022, 4)).toEqual(new Date(2022, 11, 18));
    expect(adventSunday(2022, 1)).toEqual(new Date(2022, 10, 27));
  });
});

describe('accent geometry', () => {
  it('66 wire bars and 18 lights numbered from the left', () => {
    expect(wireBars(390)).toHaveLength(66);
    const lights = lightPlacements(390);
    expect(lights.map((light) => light.index)).toEqual([...Array(18).keys()]);
    // the middle of a swag hangs lowest: 3 + 13 sag, 2.5 down
    expect(lights[2].y).toBeGreaterThan(lights[0].y);
    expect(lights[0].x).toBeCloseTo((390 / 3) * (0.5 / 6));
  });

  // For the first flake n is 1 * 3 = 3 and r is 23757 % 1000 / 1000 = 0.757, so its size is 1.5 +
  // 0.757 = 2.257.
  it('the flake table is fixed: 39 flakes, the first as computed', () => {
    const flakes = snowFlakes();
    expect(flakes).toHaveLength(39);
    expect(flakes[0].left).toBeCloseTo(0.11);
    expect(flakes[0].size).toBeCloseTo(2.257);
    expect(flakes[0].delay).toBe(1839);
    expect(flakes[0].duration).toBeCloseTo(15215);
    expect(flakes[0].drift).toBeCloseTo(-5.417, 3);
    expect(snowFlakes()).toEqual(flakes);
  });
});
