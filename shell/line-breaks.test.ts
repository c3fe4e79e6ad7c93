import { figureAndUnitRuns, withAddressBreaks, withUnitsJoined } from './line-breaks';

const BREAK = '\u200b';
const JOIN = '\u2060';
const NBSP = '\u00a0';

describe('withAddressBreaks', () => {
  it.each([
    [
      'an address with a hyphen, among other facts',
      'ida-marie.schoen@example.com · Köln · +49 171',
      `ida-${JOIN}marie.${BREAK}schoen@${BREAK}example.${BREAK}com · Köln · +49 171`,
    ],
    ['an address at the end of a sentence keeps its final dot', 'an a@b.de.', `an a@${BREAK}b.${BREAK}de.`],
    ['figures and words without an "@"', 'Plan 1.850 kcal · Park-Weg', 'Plan 1.850 kcal · Park-Weg'],
  ])('%s', (_case, text, expected) => {
    expect(withAddressBreaks(text)).toBe(expected);
  });
});

describe('withUnitsJoined', () => {
  it.each([
    ['2.087 kcal', `2.087${NBSP}kcal`],
    ['1 h 31 min', `1${NBSP}h 31${NBSP}min`],
    ['Im Ziel 12 % · 5,2 km', `Im Ziel 12${NBSP}% · 5,2${NBSP}km`],
    ['3 von 5 Tagen · 2 gute', '3 von 5 Tagen · 2 gute'],
  ])('%p', (text, expected) => {
    expect(withUnitsJoined(text)).toBe(expected);
  });
});

describe('figureAndUnitRuns', () => {
  const kept = (text: string) => ({ text, figureAndUnit: true });
  const other = (text: string) => ({ text, figureAndUnit: false });
  it.each([
    ['Glückwunsch, du hast 1.460 kg bewegt.', [other('Glückwunsch, du hast '), kept('1.460 kg'), other(' bewegt.')]],
    ['S4: 50 kg x 10', [other('S4: '), kept('50 kg'), other(' x 10')]],
    ['1,830 kcal · F 7 g', [kept('1,830 kcal'), other(' · F '), kept('7 g')]],
    ['1 h 31 min', [kept('1 h'), other(' '), kept('31 min')]],
    ['3 von 5 Tagen · 2 gute', [other('3 von 5 Tagen · 2 gute')]],
    ['', [other('')]],
  ])('%p', (text, runs) => {
    expect(figureAndUnitRuns(text)).toEqual(runs);
  });
});
