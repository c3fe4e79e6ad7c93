/*
 * Runs typed texts through the two steps of a body value field: first the clean-up to an entry
 * text with a comma, then the conversion to a number checked against the key's bounds.
 */
import { parseBodyCheckInMetricInput, sanitizeBodyMetricDraftInput } from './check-in-input';

describe('the entry text of a body value', () => {
  test.each([
    ['72.45', '72,4'],
    [',5', '0,5'],
    ['0008', '8'],
    ['00', '0'],
    ['1234', '123'],
    ['7,,5', '7,'],
    ['75,', '75,'],
    ['-3', '3'],
    ['abc', ''],
    ['', ''],
    ['1.2.3', '1,2'],
  ])('%p gives %p', (typed, entry) => {
    expect(sanitizeBodyMetricDraftInput(typed)).toBe(entry);
  });
});

describe('the bounds of the typed number', () => {
  // Both ends of a range are allowed: 18 hours pass and 18,5 do not. A weight has no bounds, so 0
  // stays a value, while an empty or unreadable text gives none.
  test.each([
    ['weightKg', '85,5', 85.5],
    ['weightKg', '75,', 75],
    ['weightKg', '0', 0],
    ['weightKg', '', undefined],
    ['weightKg', 'x', undefined],
    ['sleepHours', '18,0', 18],
    ['sleepHours', '18,5', undefined],
    ['sleepHours', '0', 0],
    ['sleepQuality', '0', undefined],
    ['sleepQuality', '10', 10],
    ['sleepQuality', '1', 1],
  ])('%s %p gives %p', (key, text, value) => {
    expect(parseBodyCheckInMetricInput(key, text)).toBe(value);
  });
});
