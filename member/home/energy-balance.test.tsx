/*
 * Checks the balance figures first as a plain function and then through the card that loads them
 * lazily. The function cases pass a fixed time, while the card reads the clock itself, so its
 * diary day is keyed from the same clock. The card tests run in order: the first holds back the
 * module load, the second expects the figures without waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clock } from '../../platform/clock';
import { lazyModulesControls } from '../../platform/lazy/memory';
import type { ClientRecord } from '../client-record';
import { HomeEnergyBalanceCard } from './energy-balance';
import { buildHomeEnergyBalance } from './energy-balance-figures';
import { localDayKey } from './rhythm-rules';

const NOW = new Date(2026, 5, 11, 15, 0);

/**
 * The kcal value is carried in the entry's own snapshot, so the expected sums don't depend on what
 * the food table holds.
 */
function planEntry(id: string, kcal: number) {
  return { id, foodId: `eigener-eintrag-${id}`, grams: 100, nutritionSnapshot: { kcal, protein: 10, carbs: 10, fat: 5 } };
}

describe('today’s balance', () => {
  // 600.2 + 350.2 is 950.4 and rounds to 950; the entry with the unknown food and no snapshot adds
  // nothing. 1234.6 rounds up to 1235, and -5 is raised to 0.
  it.each([
    ['no plan, no diary', {}, { targetKcal: 0, foodKcal: 0 }],
    [
      'a plan of 950.4 kcal and a diary day of yesterday only',
      {
        nutritionEntries: [planEntry('a', 600.2), planEntry('b', 350.2), { id: 'c', foodId: 'unbekannt', grams: 50 }],
        nutritionDiaryDays: [{ date: '2026-06-10', entries: [{}], totals: { kcal: 1800 } }],
      },
      { targetKcal: 950, foodKcal: 0 },
    ],
    [
      'today’s diary day',
      { nutritionDiaryDays: [{ date: localDayKey(NOW), entries: [{}], totals: { kcal: 1234.6 } }] },
      { targetKcal: 0, foodKcal: 1235 },
    ],
    ['a negative total', { nutritionDiaryDays: [{ date: localDayKey(NOW), entries: [], totals: { kcal: -5 } }] }, { targetKcal: 0, foodKcal: 0 }],
  ])('%s', (_name, record, expected) => {
    expect(buildHomeEnergyBalance(record as Partial<ClientRecord> as ClientRecord, NOW)).toEqual(expected);
  });

  // First of the card's tests: the figures' module, once loaded, is kept for the rest of the file.
  it('shows "—" until the figures are loaded, then the plan’s target and today’s calories', async () => {
    // The hold must be set before rendering, since the card asks for its module as it renders;
    // release then lets the load finish.
    const release = lazyModulesControls.holdNext();
    const record = {
      id: 'x',
      nutritionEntries: [planEntry('a', 600.2)],
      nutritionDiaryDays: [{ date: localDayKey(clock.now()), entries: [{}], totals: { kcal: 1234.6 } }],
    };
    await render(<HomeEnergyBalanceCard clientData={record as unknown as ClientRecord} onNavigate={jest.fn()} />);
    expect(screen.getByTestId('home-balance-target-value')).toHaveTextContent('—');
    expect(screen.getByTestId('home-balance-eaten-value')).toHaveTextContent('—');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('home-balance-target-value')).toHaveProp('accessibilityLabel', '600'));
    expect(screen.getByTestId('home-balance-eaten-value')).toHaveProp('accessibilityLabel', '1.235');
    expect(lazyModulesControls.loadedNames()).toEqual(['home-energy-balance']);
  });

  it('shows "—" without a plan and opens the nutrition tab from both tiles', async () => {
    const onNavigate = jest.fn();
    await render(<HomeEnergyBalanceCard clientData={{ id: 'x' } as ClientRecord} onNavigate={onNavigate} />);
    // An eaten sum of 0 is a real figure and stays 0, whereas a target of 0 means there is no plan
    // and becomes the dash.
    expect(screen.getByTestId('home-balance-eaten-value')).toHaveProp('accessibilityLabel', '0');
    expect(screen.getByTestId('home-balance-target-value')).toHaveTextContent('—');
    await fireEvent.press(screen.getByTestId('home-balance-target'));
    await fireEvent.press(screen.getByTestId('home-balance-eaten'));
    expect(onNavigate.mock.calls).toEqual([['nutrition'], ['nutrition']]);
  });
});
