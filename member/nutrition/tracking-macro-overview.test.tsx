/*
 * Renders the day balance card and the small total tile and checks the texts they show in German.
 * The card cases share one set of eaten totals and vary the targets, so each expected percentage,
 * remainder and "offen" follows from the same numbers. The language goes back to German before
 * each test, which lets the last cases switch to English and Turkish without touching the others.
 */
import { render, screen } from '@testing-library/react-native';

import type { NutritionTotals } from '../../data/food-database';
import { EMPTY_FOOD_MICROS } from '../../data/food-records';
import { setLanguage } from '../../i18n';
import { DiaryTotal, TrackingMacroOverview } from './tracking-macro-overview';

/**
 * The kcal lie above the 2400 goal used below, and protein has a decimal so that rounding shows:
 * 120.4 of 150 is 80.27, displayed as "80%" and "120 g".
 */
const eaten: NutritionTotals = {
  kcal: 2650,
  protein: 120.4,
  carbs: 310,
  fat: 80,
  fiber: 0,
  sugar: 0,
  micros: { ...EMPTY_FOOD_MICROS },
};

beforeEach(() => setLanguage('de'));

describe('TrackingMacroOverview', () => {
  // 2650 of 2400 kcal is 110.4, so the badge reads 110% while the bar stops at 100% width. A carbs
  // target of 0 counts as no target and gives the dash and the single "Ziel offen".
  test('with targets: percents, bar, "von …", the remaining text and the macro goals', async () => {
    await render(<TrackingMacroOverview totals={eaten} targets={{ kcal: 2400, protein: 150, carbs: 0, fat: 80 }} />);
    expect(screen.getByText('110%')).toBeTruthy();
    expect(screen.getByText('von 2.400 kcal')).toBeTruthy();
    expect(screen.getByText('250 kcal drüber')).toBeTruthy();
    expect(screen.getByTestId('tracking-kcal-bar-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('120 g')).toBeTruthy();
    expect(screen.getByText('Ziel 150 g')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('Ziel offen')).toBeTruthy();
    expect(screen.getByText('Kohlen\u00adhydrate')).toBeTruthy();
    expect(screen.getByLabelText('2.650')).toBeTruthy();
  });

  test('without a kcal target: "Ziel offen", "von offen", an empty bar and the fallback footer', async () => {
    await render(<TrackingMacroOverview totals={{ ...eaten, kcal: 750 }} targets={{}} />);
    // Four matches: the kcal badge and the goal line of each of the three macros.
    expect(screen.getAllByText('Ziel offen')).toHaveLength(4);
    expect(screen.getByText('von offen')).toBeTruthy();
    expect(screen.getByTestId('tracking-kcal-bar-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByText('Noch kein Kalorienziel hinterlegt')).toBeTruthy();
  });

  // 2000 - 750 = 1250 kcal are left.
  test('"Noch 1.250 kcal" under the target', async () => {
    await render(<TrackingMacroOverview totals={{ ...eaten, kcal: 750 }} targets={{ kcal: 2000 }} />);
    expect(screen.getByText('Noch 1.250 kcal')).toBeTruthy();
  });

  test('the public diary hides every target', async () => {
    await render(<TrackingMacroOverview totals={eaten} targets={{ kcal: 2400 }} showTargets={false} />);
    expect(screen.getByText('Kalorien aufgenommen')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.queryByText('110%')).toBeNull();
    expect(screen.queryByText(/von /)).toBeNull();
    expect(screen.queryByText('Dein Ernährungsplan')).toBeNull();
    expect(screen.queryByText(/Ziel/)).toBeNull();
  });
});

describe('DiaryTotal', () => {
  test('the goal line with and without progress', async () => {
    // A remaining text is passed on purpose: without a numeric progress the tile must leave it
    // out.
    const view = await render(<DiaryTotal label="kcal" value="1.800" target="Plan" remaining="Noch 200 kcal" />);
    expect(screen.getByText('Ziel Plan')).toBeTruthy();
    expect(screen.queryByText('Noch 200 kcal')).toBeNull();
    await view.rerender(<DiaryTotal label="kcal" value="1.800" target="2.000 kcal" progress={90} remaining="Noch 200 kcal" />);
    expect(screen.getByText('Ziel 2.000 kcal')).toBeTruthy();
    expect(screen.getByText('Noch 200 kcal')).toBeTruthy();
  });

  test.each(['en', 'tr'])('shows the coach’s German texts as written in %s', async (language) => {
    // A tile that sent its texts through the translation could change "Ziel" here; both languages
    // must keep the German wording.
    setLanguage(language);
    await render(<DiaryTotal label="KH" value="180 g" target="Plan" />);
    expect(screen.getByText('Ziel Plan')).toBeTruthy();
    expect(screen.getByText('KH')).toBeTruthy();
  });
});
