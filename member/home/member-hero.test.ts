/*
 * Checks the hero's pure size and name functions with worked numbers, without rendering anything.
 */
import { fitMemberNameSize, heroGlowSize, heroSealSize, normalizeMemberName } from './member-hero';

describe('hero sizes', () => {
  // The seal's three cases are its floor (300 gives 108, raised to 120), the plain share (140.4,
  // rounded to 140) and its ceiling; the glow reaches its cap only at 500, where 650 becomes 620.
  it.each([
    [300, 120, 390],
    [390, 140, 507],
    [500, 148, 620],
  ])('a window %i wide has a seal of %i and a glow of %i', (width, seal, glow) => {
    expect(heroSealSize(width)).toBe(seal);
    expect(heroGlowSize(width)).toBeCloseTo(glow);
  });
});

describe('one-line name', () => {
  it('trims the name and makes every run of white space one blank', () => {
    expect(normalizeMemberName('  Anna \n  Maria\tLuise ')).toBe('Anna Maria Luise');
  });

  // A null expectation means that the size in use stays.
  it.each([
    ['fits', 30, 300, 200, null],
    ['not measured yet', 30, 2, 400, null],
    ['just fits the width minus 2', 30, 300, 298, null],
    ['shrinks to the width minus 2 and 2 % more', 30, 300, 596, 30 * (298 / 596) * 0.98],
    ['never below 1', 30, 10, 100000, 1],
  ])('%s', (_name, size, box, measured, expected) => {
    const next = fitMemberNameSize(size, box, measured);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected);
  });
});
