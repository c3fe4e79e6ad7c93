/*
 * Pins down the number helpers: reading typed numbers, testing for finite ones, and rounding
 * either to a localized text or to a number. The text rounding takes its language as an argument,
 * so the cases change the app language to show which figures follow it and which stay German. The
 * fixed German formatter is held to the same results as the text rounding.
 */
import { COACH_LANGUAGE, getLanguage, setLanguage } from '../../i18n';
import { formatGermanFixed } from '../../i18n/german-formats';
import { isFiniteNumber, parseNumberInput, roundNumericValue, roundValue } from './numbers';

// Restores German, as several cases leave another app language set.
afterEach(() => {
  setLanguage('de');
});

describe('parseNumberInput', () => {
  // Empty and blank texts read as 0, not NaN, so a caller can't tell an empty field from a typed
  // 0.
  test.each([
    ['empty text', '', 0],
    ['blanks only', '   ', 0],
    ['decimal comma', '72,5', 72.5],
    ['decimal comma with blanks around it', ' 80,0 ', 80],
    ['decimal point', '72.5', 72.5],
    ['sign and exponent', '-1e3', -1000],
  ])('%s', (_case, text, expected) => {
    expect(parseNumberInput(text)).toBe(expected);
  });

  // Grouping is refused, not guessed: in 1.234,5 the point and the comma can't both be the decimal
  // mark.
  test.each([
    ['a word', 'viel'],
    ['German digit grouping', '1.234,5'],
    ['a unit after the number', '80 kg'],
    ['two commas', '1,2,3'],
  ])('%s gives NaN', (_case, text) => {
    expect(parseNumberInput(text)).toBeNaN();
  });
});

describe('isFiniteNumber', () => {
  test.each([
    [0, true],
    [-3.5, true],
    ['12', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isFiniteNumber(value)).toBe(expected);
  });
});

describe('roundValue in the app locale', () => {
  // Ties move away from zero, so 2.5 gives 3 and -2.5 gives -3, and missing decimals are filled
  // up, so 7 reads 7,0.
  test.each([
    ['de', 2.5, 0, '3'],
    ['de', 7, 1, '7,0'],
    ['de', 1234.5, 1, '1.234,5'],
    ['en', 1234.5, 1, '1,234.5'],
    ['de', -2.5, 0, '-3'],
    ['tr', 1234.56, 2, '1.234,56'],
  ] as const)('%s: %p with %p digits gives %p', (language, value, digits, expected) => {
    setLanguage(language);
    expect(roundValue(value, digits, getLanguage())).toBe(expected);
  });
});

test("roundValue in a given language whatever the app language: the coach's German figures", () => {
  for (const app of ['en', 'tr'] as const) {
    setLanguage(app);
    expect([roundValue(81, 1, 'de'), roundValue(-0.44, 1, 'de'), roundValue(1850.5, 0, 'de')]).toEqual([
      '81,0',
      '-0,4',
      '1.851',
    ]);
  }
  // The counterpart: passing the app language makes the same values follow it.
  setLanguage('en');
  expect([roundValue(81, 1, getLanguage()), roundValue(1850.5, 0, getLanguage())]).toEqual(['81.0', '1,851']);
});

// The coach area's fixed figures come from the German module; they read as this helper's in German.
test.each([
  [Number.NaN, 1, 'NaN'],
  [-1.25, 1, '-1,3'],
  [-0, 0, '-0'],
  [-0.04, 1, '-0,0'],
  [2.5, 0, '3'],
  [1234.5678, 2, '1.234,57'],
  [1.5, -1, '2'],
  [1.23456, 2.9, '1,23'],
])('the German module and roundValue in German: %p with %p digits read %p', (value, digits, shown) => {
  // The app language is English here, so German output has to come from the argument. A digit
  // count of -1 acts as 0 and 2.9 as 2, and negative zero keeps its sign.
  setLanguage('en');
  expect([formatGermanFixed(value, digits), roundValue(value, digits, COACH_LANGUAGE)]).toEqual([
    shown,
    shown,
  ]);
});

describe('roundNumericValue', () => {
  // Unlike the text rounding, a negative tie goes up towards zero: -2.5 gives -2, not -3, so the
  // two aren't interchangeable.
  test.each([
    [2.345, 2, 2.35],
    [-2.5, 0, -2],
    [2.5, 0, 3],
    [7, 1, 7],
  ])('%p to %p digits gives %p', (value, digits, expected) => {
    expect(roundNumericValue(value, digits)).toBe(expected);
  });
});
