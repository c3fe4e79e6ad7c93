import {
  figureAndUnitRuns,
  figureBeforeUnitOf,
  splitAtJoinedWords,
  withAddressBreaks,
  withUnitsJoined,
} from './line-breaks';
import { LONG_RUN_CASES, LONG_RUN_LENGTH } from '../test-support/long-text-runs';
import { countRegExpSteps } from '../test-support/regexp-steps';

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
    [
      'Glückwunsch, du hast 1.460 kg bewegt.',
      [other('Glückwunsch, du hast '), kept('1.460 kg'), other(' bewegt.')],
    ],
    ['S4: 50 kg x 10', [other('S4: '), kept('50 kg'), other(' x 10')]],
    ['1,830 kcal · F 7 g', [kept('1,830 kcal'), other(' · F '), kept('7 g')]],
    ['1 h 31 min', [kept('1 h'), other(' '), kept('31 min')]],
    ['3 von 5 Tagen · 2 gute', [other('3 von 5 Tagen · 2 gute')]],
    ['', [other('')]],
    ['Box12 kg', [other('Box'), kept('12 kg')]],
    ['3x12 kg', [other('3x'), kept('12 kg')]],
    ['1.000.000 kg', [kept('1.000.000 kg')]],
    [',5 kg und 0,25 l', [other(','), kept('5 kg'), other(' und '), kept('0,25 l')]],
    ['5 kg.,3 kg', [kept('5 kg'), other('.,'), kept('3 kg')]],
    ['12 kgs 12345', [other('12 kgs 12345')]],
  ])('%p', (text, runs) => {
    expect(figureAndUnitRuns(text)).toEqual(runs);
  });
});

describe('figureBeforeUnitOf', () => {
  it.each<[string, string, [string, string] | null]>([
    ['Summe 1.830 ', 'kcal', ['Summe ', '1.830 ']],
    ['Box12 ', 'kg', ['Box', '12 ']],
    ['.,5 ', 'kg', ['.,', '5 ']],
    ['Summe 1.830 ', 'Tage', null],
    ['Summe 1.830', 'kcal', null],
    ['7 kg und ', 'kg', null],
  ])('%p before %p', (text, next, split) => {
    expect(figureBeforeUnitOf(text, next)).toEqual(split);
  });
});

describe('splitAtJoinedWords', () => {
  it.each([
    [`Mail an ida-${JOIN}marie.de bitte`, ['Mail an ', `ida-${JOIN}marie.de`, ' bitte']],
    [`a-${JOIN}b c-${JOIN}d`, ['', `a-${JOIN}b`, ' ', `c-${JOIN}d`, '']],
    ['ohne Marken', ['ohne Marken']],
  ])('%p', (text, pieces) => {
    expect(splitAtJoinedWords(text)).toEqual(pieces);
  });
});

// A member's text is drawn through these on every screen that shows it, so a long run of digits
// or letters must be read in one pass, not once from each of its characters: counted in the steps
// of their searches, which grow with the square of the run when it is read again from each one.
describe('a long run of digits or letters', () => {
  const STEPS_PER_CHARACTER = 20;
  it.each(LONG_RUN_CASES)(`%s in at most ${STEPS_PER_CHARACTER} steps a character`, (_case, work) => {
    const limit = STEPS_PER_CHARACTER * LONG_RUN_LENGTH;
    const { steps, longestText } = countRegExpSteps(work, limit);
    // The searches read the whole run (else the count would say nothing of it).
    expect(longestText).toBeGreaterThanOrEqual(LONG_RUN_LENGTH);
    expect(steps).toBeLessThanOrEqual(limit);
  });
});
