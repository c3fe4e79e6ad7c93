/*
 * Checks how a score is matched to a level and how the rating buttons are built from that match.
 */
import { registerTranslations, setLanguage } from '../../i18n';
import {
  DIFFICULTY_LEVELS,
  FUN_LEVELS,
  SLEEP_QUALITY_FEEDBACK_LEVELS,
  buildRatingScaleButtons,
  getFeedbackLevelForScore,
} from './feedback-levels';

// The language outlives a single test, so without this reset the German labels expected above and
// below would depend on the test order.
afterEach(() => setLanguage('de'));

describe('getFeedbackLevelForScore', () => {
  // Ties go to the level listed first. A difficulty of 5.5 lies 1.5 from both 4 and 7 and gives
  // the lower level, while a fun score of 7.5 lies 1.5 from both 9 and 6 and gives the higher one,
  // because that list descends.
  it.each([
    [DIFFICULTY_LEVELS, 0, 'Gut machbar'],
    [DIFFICULTY_LEVELS, undefined, 'Gut machbar'],
    [DIFFICULTY_LEVELS, Number.NaN, 'Gut machbar'],
    [DIFFICULTY_LEVELS, 5.5, 'Gut machbar'],
    [DIFFICULTY_LEVELS, 7, 'Fordernd'],
    [DIFFICULTY_LEVELS, 8, 'Fordernd'],
    [DIFFICULTY_LEVELS, 10, 'An der Grenze'],
    [FUN_LEVELS, 0, 'Wenig Spaß'],
    [FUN_LEVELS, 8, 'Hat Spaß gemacht'],
    [FUN_LEVELS, 7.5, 'Hat Spaß gemacht'],
    [FUN_LEVELS, 6.5, 'War okay'],
    [FUN_LEVELS, 4.5, 'War okay'],
    [SLEEP_QUALITY_FEEDBACK_LEVELS, 0, 'Schlecht'],
    [SLEEP_QUALITY_FEEDBACK_LEVELS, 10, 'Gut'],
    [SLEEP_QUALITY_FEEDBACK_LEVELS, 7.5, 'Gut'],
  ])('shows %#: score %p as its nearest level', (levels, score, label) => {
    expect(getFeedbackLevelForScore(levels, score)?.label).toBe(label);
  });

  it('gives no level for an empty list', () => {
    expect(getFeedbackLevelForScore([], 5)).toBeUndefined();
  });
});

describe('buildRatingScaleButtons', () => {
  it('selects exactly one level and reports scores, not ids', () => {
    // The missing value counts as 0, and 4 is the score nearest to it, so the first button is
    // selected.
    const buttons = buildRatingScaleButtons('Forderung', undefined, DIFFICULTY_LEVELS);
    expect(buttons.map((b) => [b.label, b.selected, b.level.score])).toEqual([
      ['Gut machbar', true, 4],
      ['Fordernd', false, 7],
      ['An der Grenze', false, 9],
    ]);
    expect(buttons[2].accessibilityLabel).toBe('Forderung: An der Grenze');
  });

  it('translates the scale and level labels', () => {
    registerTranslations('en', { Spaß: 'Fun', 'War okay': 'It was okay' });
    setLanguage('en');
    const selected = buildRatingScaleButtons('Spaß', 6, FUN_LEVELS).find((b) => b.selected);
    expect(selected).toMatchObject({ label: 'It was okay', accessibilityLabel: 'Fun: It was okay' });
  });
});
