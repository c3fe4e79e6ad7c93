/*
 * Checks how the three scan cards turn typed text, taps and analysis data into the amounts and
 * labels they hand back. The pure amount functions run against tables of inputs, while the cards
 * are rendered, operated through test ids and accessibility labels, and judged by visible text and
 * the arguments their mock callbacks receive. Product and menu data pass through the normalizers
 * first, so a test can give just the fields it is about; the meal analysis is written out in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { normalizeFoodTruthAnalysisForView, normalizeRestaurantScanAnalysis, type MealPhotoScanAnalysis } from './ai-scans';
import {
  FoodTruthBulletList,
  FoodTruthResultCard,
  getFoodTruthChosenAmount,
  getMealScanEffectiveAmount,
  MealPhotoScanResultCard,
  RestaurantScanResultCard,
} from './scan-result-cards';
import { getRestaurantTopDishes } from '../helpers/nutrition-scans';

// The assertions match German text and the decimal comma in '15,0 g', so the language is set
// before each test.
beforeEach(() => setLanguage('de'));

/**
 * 280 kcal at 140 g makes 2 kcal per gram, which gives the 300 kcal expected at 150 g further
 * down.
 */
const salmon = { label: 'Lachs', estimatedGrams: 140, kcal: 280, protein: 28, carbs: 0, fat: 18, confidence: 'high' };

describe('meal amounts', () => {
  // undefined means no text exists for the food yet and gives its rounded estimate, as blank text
  // does. Other text that is no positive number gives 1, not the estimate; 72,5 is read with a
  // decimal comma and rounds up.
  test.each([
    [undefined, 140],
    ['', 140],
    ['0', 1],
    ['72,5', 73],
    ['abc', 1],
    ['-4', 1],
  ])('the text %p counts as %p g', (text, grams) => {
    expect(getMealScanEffectiveAmount(salmon, text)).toBe(grams);
  });

  test('a food estimated at 0.4 g starts at 1 g, so the amounts count as adjusted; minus and blank fields', async () => {
    const analysis: MealPhotoScanAnalysis = {
      mainItemLabel: 'Lachs-Bowl',
      mealLabel: 'Mittag',
      portionSummary: 'Große Portion',
      coachAssessment: '',
      foods: [{ ...salmon, label: 'Sesam', estimatedGrams: 0.4, kcal: 2 }, salmon],
      notes: [],
    };
    const onApply = jest.fn();
    await render(<MealPhotoScanResultCard analysis={analysis} onApply={onApply} />);
    expect(screen.getByText('Angepasste Mengen ins Ernährungstagebuch übernehmen')).toBeTruthy();
    expect(screen.queryByText('Coach Hinweise')).toBeNull();
    const field = screen.getByTestId('meal-scan-amount-1');
    // 5 - 10 would be -5, so the minus button has to stop at 1.
    await fireEvent.changeText(field, '5');
    await fireEvent.press(screen.getByLabelText('Lachs Menge um 10 Gramm verringern'));
    expect(field.props.value).toBe('1');
    // A blank field counts as the estimate, so plus goes from 140 to 150.
    await fireEvent.changeText(field, '');
    await fireEvent.press(screen.getByLabelText('Lachs Menge um 10 Gramm erhöhen'));
    expect(field.props.value).toBe('150');
    // Apply is pressed without a blur event, so the foods must follow the current text and not a
    // value settled on blur.
    await fireEvent.press(screen.getByTestId('meal-scan-apply'));
    const applied = onApply.mock.calls[0][0];
    expect(applied.map((food: { estimatedGrams: number }) => food.estimatedGrams)).toEqual([1, 150]);
    expect(applied[1].kcal).toBeCloseTo(300);
  });
});

describe('product amounts', () => {
  const analysis = normalizeFoodTruthAnalysisForView({
    productName: 'Proteinriegel',
    servingQuantity: 30,
    diaryValues: { calories: 120, protein: 10 },
    alternatives: [],
    marketingCheck: [{ claim: 'High Protein', verdict: 'stimmt' }],
  });

  // In custom mode blank or unreadable text falls back to the 30 g serving, while a negative
  // number is read and lifted to 1. The diary's amount counts in current mode only.
  test.each([
    ['reference', 80, '', 30],
    ['current', 79.6, '', 80],
    ['current', 0, '', 1],
    ['custom', 80, '45', 45],
    ['custom', 80, '', 30],
    ['custom', 80, 'viel', 30],
    ['custom', 80, '-3', 1],
  ] as const)('mode %s with the diary at %p and %p typed gives %p', (mode, current, text, amount) => {
    expect(getFoodTruthChosenAmount(analysis, mode, current, text)).toBe(amount);
  });

  test('custom 45 g of a 30 g serving scales by 1.5; four detail sections without alternatives; one claim', async () => {
    const onApply = jest.fn();
    await render(<FoodTruthResultCard analysis={analysis} currentAmount={100} onApply={onApply} />);
    expect(screen.getByText('4 Bereiche erst bei Bedarf aufklappen.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Eigene Menge für Food Truth wählen'));
    await fireEvent.changeText(screen.getByTestId('food-truth-custom-amount'), '45');
    expect(screen.getByText('Ins Ernährungstagebuch · 45 g')).toBeTruthy();
    // 45 / 30 = 1.5, so 120 kcal become 180 and 10 g protein become 15,0 g; the diary's 100 g play
    // no part.
    expect(screen.getByText('180 kcal')).toBeTruthy();
    expect(screen.getByText('15,0 g')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('food-truth-details'));
    expect(screen.getByText('1 Claim geprüft')).toBeTruthy();
    expect(screen.queryByText('Alternative Empfehlung')).toBeNull();
    await fireEvent.press(screen.getByTestId('food-truth-apply'));
    expect(onApply).toHaveBeenCalledWith(45);
  });

  test('a bullet list shows at most 8 non-empty items, a blank one its fallback', async () => {
    // Eleven entries with a blank at index 2 leave ten. The first eight of them are 0, 1 and 3 to
    // 8, so 9 is the first one cut.
    const items = Array.from({ length: 11 }, (_, index) => (index === 2 ? '  ' : `Punkt ${index}`));
    const { rerender } = await render(<FoodTruthBulletList title="x" items={items} />);
    // The library's text matching collapses repeated spaces, so the single space here matches the
    // wider gap after the bullet.
    expect(screen.getAllByText(/^• Punkt/)).toHaveLength(8);
    expect(screen.queryByText('• Punkt 9')).toBeNull();
    await rerender(<FoodTruthBulletList title="x" items={[' ', '']} />);
    expect(screen.getByText('Keine zusätzlichen Details vorhanden.')).toBeTruthy();
  });
});

test('the menu card: the recommended dish counts by its trimmed, lower-cased name', async () => {
  const analysis = normalizeRestaurantScanAnalysis({
    restaurantLabel: 'Trattoria',
    recommendedDish: { name: 'Bowl', nutriScore: 'B', fit: 'high' },
    comparedDishes: [{ name: ' bowl ' }, { name: 'Salat' }, { name: 'Wrap' }],
  })!;
  const onApplyDish = jest.fn();
  // The first top dish is replaced by the compared dish written ' bowl ', so the card itself has
  // to recognise it as the recommended 'Bowl'.
  const topDishes = [analysis.comparedDishes[0], ...getRestaurantTopDishes(analysis).slice(1)];
  await render(
    <RestaurantScanResultCard analysis={analysis} topDishes={topDishes} onApplyDish={onApplyDish} onApplyRecommended={jest.fn()} />,
  );
  expect(screen.getByText('Top Wahl')).toBeTruthy();
  expect(screen.getByText('Platz 2')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('bowl ins Ernährungstagebuch übernehmen'));
  await fireEvent.press(screen.getByLabelText('Salat ins Ernährungstagebuch übernehmen'));
  // Salat stands at index 1, hence Platz 2 on screen and Top-2-Gericht in the label handed back.
  expect(onApplyDish.mock.calls.map((call) => call[1])).toEqual(['Speisekarten-Empfehlung', 'Top-2-Gericht']);
});
