/*
 * Pins the story arithmetic to worked numbers: which frames count as burst frames, how long each
 * kind plays, and how far text shrinks to fit a window. The functions are pure, so each case is
 * just input and expected result.
 */
import {
  burstWordFontSize,
  fitFrameSizes,
  frameDuration,
  isBurstFrame,
  storyLineHeight,
  type StoryFrame,
} from './story-copy';

const line = (text: string, size: 'm' | 'l' | 'xl' | 'burst') => ({ text, size });

describe('frame kinds and durations', () => {
  // Three plain lines: 950 + 2 × 110 to enter, 1350 + 3 × 170 to hold, 480 to leave, 3510 in all.
  // Burst frames count 1280 per word and nothing for the caption: 6 × 1280 = 7680.
  it.each<[string, StoryFrame, boolean, number]>([
    ['3 plain lines', [line('a', 'm'), line('b', 'l'), line('c', 'xl')], false, 3510],
    ['4 plain lines', [line('a', 'm'), line('b', 'l'), line('c', 'l'), line('d', 'm')], false, 3790],
    ['5 plain lines', Array.from({ length: 5 }, () => line('x', 'l')), false, 4070],
    [
      'a caption and 6 words',
      [line('Dein Ziel', 'm'), ...Array.from({ length: 6 }, () => line('w', 'burst'))],
      true,
      7680,
    ],
    ['10 words pop only 8', Array.from({ length: 10 }, () => line('w', 'burst')), true, 10240],
    ['a burst line among loud lines is a plain frame', [line('a', 'l'), line('b', 'burst')], false, 3230],
  ])('%s', (_name, frame, burst, duration) => {
    expect(isBurstFrame(frame)).toBe(burst);
    expect(frameDuration(frame)).toBe(duration);
  });
});

describe('font fitting', () => {
  it('a 13-character xl line on a 390 window shrinks to about 44.3 px on 45 px lines; a 10-character l line keeps 34', () => {
    // The column is 390 − 56 = 334 px. Ten l characters would allow about 57.6 px, so the base of
    // 34 caps them; m has no lines and keeps 19.
    const sizes = fitFrameSizes([line('abcdefghijklm', 'xl'), line('abcdefghij', 'l')], 390);
    expect(sizes.xl).toBeCloseTo(334 / (13 * 0.58), 5);
    expect(storyLineHeight('xl', sizes.xl)).toBe(45);
    expect(sizes.l).toBe(34);
    expect(sizes.m).toBe(19);
  });

  it('a 20-character l line on a 360 window draws at about 26.2 px', () => {
    expect(fitFrameSizes([line('a'.repeat(20), 'l')], 360).l).toBeCloseTo(304 / (20 * 0.58), 5);
  });

  // The 22-character text counts as ceil(0.58 × 22) = 13 characters. The 15-character word has no
  // space to wrap at and counts in full.
  it.each([
    ['a short word keeps the largest size', 'HYROX', 390, 68],
    ['a long single word shrinks to the room', 'Wochenrückblick', 390, 342 / (15 * 0.62)],
    [
      'a long text with a space wraps and counts 0.58 of its length',
      'Endlich in Form kommen',
      390,
      342 / (13 * 0.62),
    ],
    ['the room is at most 400 px', 'Bodybuilding', 1024, 400 / (12 * 0.62)],
  ])('burst words: %s', (_name, text, width, expected) => {
    expect(burstWordFontSize(text, width)).toBeCloseTo(expected, 5);
  });
});
