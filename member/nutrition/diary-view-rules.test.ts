/*
 * Tables of typed text and expected result pin the diary's amount rules and the choice of an
 * entry's badge. The functions under test are pure, so the rows need no setup and don't depend on
 * each other.
 */
import {
  getDiaryEntryBadge,
  keepStandardAmountText,
  readDiaryAmountInput,
  readStandardAmount,
  stepDiaryAmount,
} from './diary-view-rules';

describe('diary view rules', () => {
  test.each([
    ['80', '80', 80],
    ['1,5', '1,5', 1.5],
    ['0,5', '0,5', 1],
    ['6000', '5000', 5000],
    ['1e9', '5000', 5000],
    ['-5', '-5', 100],
    ['abc', 'abc', 100],
    ['0', '0', 100],
    ['', '', 100],
  ])('the standard amount field keeps %p as %p (%p g)', (typed, kept, amount) => {
    // Keeping and reading differ on purpose: "0,5" stays as typed but reads as 0.5 and is lifted
    // to 1 g, while "-5" stays too and reads as the default 100.
    expect(keepStandardAmountText(typed)).toBe(kept);
    expect(readStandardAmount(typed)).toBe(amount);
  });

  test.each([
    [{ id: 'x', foodId: 'oats', source: 'database' as const }, null],
    [{ id: 'barcode-scan-entry-1', foodId: 'barcode-scan-1', source: 'barcode-scan' as const }, 'SCAN'],
    [{ id: 'restaurant-scan-entry-1', foodId: 'restaurant-scan-1', source: 'ai-scan' as const }, 'MENU'],
    [{ id: 'roriduve-entry-1', foodId: 'oats', source: 'ai-scan' as const }, 'KOCH'],
    [{ id: 'meal-scan-entry-1', foodId: 'meal-scan-1', source: 'ai-scan' as const }, 'SCAN'],
  ])('badge of %p is %p', (entry, badge) => {
    expect(getDiaryEntryBadge(entry)).toBe(badge);
  });

  test.each([
    ['0', null],
    ['-3', null],
    ['', null],
    ['abc', null],
    ['2,34', 2.3],
    ['0,04', 0.1],
    [' 150 ', 150],
    ['5000', 5000],
    ['5000,1', 5000],
    ['1000000000', 5000],
  ])('typed amount %p commits %p', (text, amount) => {
    // "0,04" is above 0, so it passes the check, rounds to 0 and is then lifted to 0.1.
    expect(readDiaryAmountInput(text)).toBe(amount);
  });

  test.each([
    ['5', 50, -10, 0.1],
    ['abc', 50, 10, 60],
    ['12,5', 50, 10, 22.5],
    ['4995', 50, 10, 5000],
  ])('step from field %p (stored %p) by %p gives %p', (text, stored, step, amount) => {
    // 5 - 10 gives -5, clamped to 0.1; "abc" starts from the stored 50.
    expect(stepDiaryAmount(text, stored, step)).toBe(amount);
  });
});
