/*
 * Checks the pure width, offset, message and date helpers against fixed inputs, without rendering
 * anything.
 */
import {
  buildAchievementShareMessage,
  formatAchievementDate,
  getSharePageAtOffset,
  getShareStagePageWidth,
} from './achievement-share';

describe('achievement share card', () => {
  // Unmeasured, 600 gives min(556, 430) - 36 = 394, and 60 gives 16 - 36, raised to 0.
  test.each([
    [0, 390, 310],
    [0, 600, 394],
    [0, 60, 0],
    [288, 390, 288],
  ])('measured %i in a window of %i gives pages %i wide', (measured, windowWidth, width) => {
    expect(getShareStagePageWidth(measured, windowWidth)).toBe(width);
  });

  // 900 / 300 is 3, clamped to the last page.
  test.each([
    [0, 300, 0],
    [160, 300, 1],
    [299, 300, 1],
    [900, 300, 1],
    [150, 0, 0],
  ])('offset %i with pages of %i rests on page %i', (offset, width, page) => {
    expect(getSharePageAtOffset(offset, width)).toBe(page);
  });

  test('message and date', () => {
    expect(buildAchievementShareMessage('Erste Woche', '7 Tage getrackt')).toBe(
      'Erste Woche — 7 Tage getrackt. Vesko Almeri Member.',
    );
    // Months count from 0 in Date, so 0 is January.
    expect(formatAchievementDate(new Date(2026, 0, 5))).toBe('05.01.2026');
  });
});
