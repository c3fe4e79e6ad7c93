/*
 * Checks the step counter from three sides: how its count grows with the text, whether its matcher
 * finds what the engine finds, and where it stops. The growth cases pair a pattern guarded by a
 * lookbehind with the same kind of pattern without it. A matcher that disagrees with the engine
 * makes countRegExpSteps throw, which fails the test.
 */
import { countRegExpSteps } from './regexp-steps';

const RUN = 2_000;

describe('countRegExpSteps', () => {
  it.each<[string, RegExp, string, 'linear' | 'square']>([
    ['a word tried only where it starts', /(?<![^\s@])[^\s@]+@[^\s@]+/g, 'x'.repeat(RUN), 'linear'],
    ['a word tried from each of its letters', /[^\s@]+@[^\s@]+/g, 'x'.repeat(RUN), 'square'],
    [
      'a figure tried from its first digit',
      /\d(?<!\d[.,]*\d)[\d.,]* (?:kcal|kg)(?![\p{L}\d])/gu,
      '7'.repeat(RUN),
      'linear',
    ],
    ['a figure tried from each digit', /\d[\d.,]* (?:kcal|kg)(?![\p{L}\d])/gu, '7'.repeat(RUN), 'square'],
    // A repeat of more than one character is followed one level deeper per round: short runs only.
    ['a repeat of a group that fails at the end', /^(?:a|b){2,}c$/, 'ab'.repeat(100), 'linear'],
  ])('%s', (_case, pattern, text, growth) => {
    const { steps, longestText } = countRegExpSteps(() => text.replace(pattern, '·'), RUN * RUN);
    expect(longestText).toBe(text.length);
    // For 2,000 characters linear means under 40,000 steps and square over 1,000,000; a square
    // count cut off at the 4,000,000 limit comes back as 4,000,001 and still passes.
    if (growth === 'linear') expect(steps).toBeLessThan(20 * text.length);
    else expect(steps).toBeGreaterThan((text.length * text.length) / 4);
  });

  it('counts the searches of split, match, test and matchAll, matching where the engine matches', () => {
    const text = 'Mail an ida-marie@example.de, 12 kg und 3,5 km; ende';
    const work = () => [
      text.split(/[,;] ?/),
      text.match(/\b\d+(?:,\d+)? k[gm]\b/g),
      /(?<=@)\w+\.de(?=,)/.test(text),
      [...text.matchAll(/(?<!\S)\S*-\S*/g)].map((found) => found[0]),
      text.replace(/\s+/gy, '_'),
    ];
    const { steps, longestText } = countRegExpSteps(work, 1_000_000);
    // Runs the work again with the engine's own exec back in place, which shows that the sample
    // really gives matches to compare.
    expect(work()).toEqual([
      ['Mail an ida-marie@example.de', '12 kg und 3', '5 km', 'ende'],
      ['12 kg', '3,5 km'],
      true,
      ['ida-marie@example.de,'],
      text,
    ]);
    expect(longestText).toBe(text.length);
    expect(steps).toBeGreaterThan(text.length);
  });

  it('stops at the limit', () => {
    // Counted in full this would take millions of steps, as each letter starts a new try that
    // finds no "@".
    const { steps } = countRegExpSteps(() => 'x'.repeat(RUN).replace(/[^\s@]+@/g, ''), 10_000);
    expect(steps).toBe(10_001);
  });
});
