/*
 * Renders the nutrient disclosure and checks what a user can read or hear in it after each tap. A
 * small host supplies gut health, critical flags and the supplement marks, so a tap on a toggle
 * travels through real state and back into the bars. The content starts closed: a test has to
 * press the title and then a group before it can query that group's rows. The last case leaves the
 * host out to show what disappears without the optional props.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NutritionTotals } from '../../data/food-database';
import { EMPTY_FOOD_MICROS } from '../../data/food-records';
import { setLanguage } from '../../i18n';
import { buildCriticalFlagSummary, evaluateGutHealth } from './food-quality';
import { NutritionAnalysisDisclosure } from './nutrient-analysis';
import {
  isNutrientSupplemented,
  toggleAndPruneSupplemented,
  type SupplementedNutrients,
} from './nutrient-reference';

/**
 * Everything starts at zero, so each figure on screen traces back to the values a test names. The
 * merged micros come last and would override a micros object passed in the first argument.
 */
function totals(
  fields: Partial<NutritionTotals> = {},
  micros: Partial<NutritionTotals['micros']> = {},
): NutritionTotals {
  return {
    kcal: 0,
    protein: 0,
    carbs: 0,
    fat: 0,
    fiber: 0,
    sugar: 0,
    ...fields,
    micros: { ...EMPTY_FOOD_MICROS, ...micros },
  };
}

/**
 * The lookup and the toggle must use the same day, otherwise a tap would not show up as a mark.
 */
const DAY = '2026-03-03';

/** The diary's wiring: marks of one day, toggled and pruned on each tap. */
function Host({ value }: { value: NutritionTotals }) {
  // Marks live in the host's state, so each render starts unmarked and nothing carries over
  // between tests. The update works from the current marks, not from those captured at render
  // time.
  const [marks, setMarks] = useState<SupplementedNutrients>({});
  return (
    <NutritionAnalysisDisclosure
      totals={value}
      gutHealth={evaluateGutHealth([{ foodLabel: 'kefir' }])}
      criticalFlags={buildCriticalFlagSummary([
        { id: 'a', name: 'Weißbier', category: '', nutriScore: 'C' },
        { id: 'a', name: 'Weißbier', category: '', nutriScore: 'C' },
      ])}
      isSupplemented={(label) => isNutrientSupplemented(marks, DAY, label)}
      onToggleSupplemented={(label) => setMarks((current) => toggleAndPruneSupplemented(current, DAY, label))}
    />
  );
}

/**
 * Awaiting act lets the state change and the new render finish before the next query looks at the
 * screen.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(target));
}

// The language is set globally, and the translated cases below change it; without this reset the
// German texts after them would not be found.
beforeEach(() => setLanguage('de'));

describe('NutritionAnalysisDisclosure', () => {
  test('opens to group summaries; a Vitamin D mark fills its bar and lifts the overall percent', async () => {
    await render(<Host value={totals({}, { calciumMg: 412 })} />);
    // A query that returns null is needed here, since the getBy form throws when nothing matches.
    expect(screen.queryByText('Mineralstoffe')).toBeNull();
    expect(screen.getByText('2%')).toBeTruthy();
    await press(screen.getByText('Mikronährstoffanalyse'));
    expect(screen.getByText('Calcium · Magnesium + 4 weitere Werte')).toBeTruthy();
    expect(screen.getByText('Ballaststoffe · L-Glutamin')).toBeTruthy();
    await press(screen.getByText('Vitamine'));
    expect(screen.getByText('0,0 µg von 20 µg')).toBeTruthy();
    await press(screen.getByLabelText('Vitamin D supplementiert'));
    // The mark leaves the measured intake at 0,0 µg and labels it as coming from food; only the
    // coverage changes.
    expect(screen.getByText('0,0 µg von 20 µg · über Ernährung')).toBeTruthy();
    expect(screen.getByText('Supplementiert — für heute gedeckt.')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    // Two elements show the same figure, so a single-match query would throw. One fits the
    // minerals: 412 of 1,000 mg is 41.2%, and spread over the six values the summary counts that
    // gives about 6.9.
    expect(screen.getAllByText('7%')).toHaveLength(2);
    await press(screen.getByText('Mineralstoffe'));
    expect(screen.getByText('412 mg von 1.000 mg')).toBeTruthy();
    expect(screen.getByText('41%')).toBeTruthy();
  });

  // With the incomplete flag, a known amount reads as a minimum ("≥ 8,4 mg") and a zero as a dash,
  // because the zero may merely be a gap in the data. The mark still gives its nutrient a full
  // 100%.
  test('incomplete totals: lower bounds, dashes, and 100% only for the marked nutrient', async () => {
    await render(<Host value={totals({ incompleteNutrients: true }, { vitaminCMg: 8.4 })} />);
    expect(screen.getByText('—')).toBeTruthy();
    await press(screen.getByText('Mikronährstoffanalyse'));
    expect(screen.getByText(/Nährwertdaten unvollständig/)).toBeTruthy();
    await press(screen.getByText('Vitamine'));
    expect(screen.getByText('≥ 8,4 mg von 110 mg')).toBeTruthy();
    expect(screen.getByText('— von 20 µg')).toBeTruthy();
    await press(screen.getByLabelText('Vitamin D supplementiert'));
    expect(screen.getByText('100%')).toBeTruthy();
    // No other row may claim 0% either, as that would present absent data as a measured result.
    expect(screen.queryByText('0%')).toBeNull();
  });

  // The host passes the same flagged item twice, and both count: the group is read out with 2
  // entries and the alcohol line shows 2×.
  test('gut health block and the critical group', async () => {
    await render(<Host value={totals()} />);
    await press(screen.getByText('Mikronährstoffanalyse'));
    await press(screen.getByText('Darmgesundheit'));
    expect(screen.getByText('Kefir')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Regen Gallenfluss und Verdauungssäfte an.')).toBeTruthy();
    await press(screen.getByLabelText('Kritische Bestandteile, 2 Einträge'));
    expect(screen.getByText('Alkohol · 2×')).toBeTruthy();
  });

  test.each([
    ['en', 'Micronutrient analysis', 'Vitamins', 'Vitamin D supplemented', 'Critical components, 2 entries'],
    ['tr', 'Mikro besin analizi', 'Vitaminler', 'D vitamini takviye edildi', 'Kritik bileşenler, 2 kayıt'],
  ])(
    'in %s the toggle and the critical group are read out in the app language',
    async (language, title, group, toggle, critical) => {
      // The language has to change before rendering so that the first output already uses it; this
      // overrides the German default set before each test.
      setLanguage(language as 'en' | 'tr');
      await render(<Host value={totals()} />);
      await press(screen.getByText(title));
      await press(screen.getByText(group));
      expect(screen.getByLabelText(toggle)).toBeTruthy();
      expect(screen.getByLabelText(critical)).toBeTruthy();
    },
  );

  // The groups are opened first, since a toggle inside a closed one would be absent anyway and
  // prove nothing. The gut group itself remains and still lists fibre, here at exactly its 30 g
  // target.
  test('a plan view without predicate or handler shows no toggles, no gut health and no critical group', async () => {
    await render(<NutritionAnalysisDisclosure totals={totals({ fiber: 30 })} />);
    await press(screen.getByText('Mikronährstoffanalyse'));
    await press(screen.getByText('Darmgesundheit'));
    expect(screen.queryByText('Supplementiert?')).toBeNull();
    expect(screen.queryByText(/Milligramm messbar/)).toBeNull();
    expect(screen.queryByText('Kritische Bestandteile')).toBeNull();
    expect(screen.getByText('30 g von 30 g')).toBeTruthy();
  });
});
