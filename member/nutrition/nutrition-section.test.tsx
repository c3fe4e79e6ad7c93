/*
 * Renders the nutrition section for a member whose record already holds one diary day, and checks
 * that this day shows and is handed back once through `onNutritionDiaryDaysChange`. The diary
 * works asynchronously, so the test drains promises, moves the test clock forward and drains again
 * before it looks at the callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { createClientFromAuthUser } from '../client-record';
import type { DiaryEntry, NutritionDiaryDay } from './diary-records';
import { NutritionSection } from './nutrition-section';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => ({ user: { email: 'mia@example.com' } }),
}));

const oats: DiaryEntry = { id: 'a', foodId: 'oats', mealSlot: 'Frühstück', grams: 60, source: 'database' };

test('the nutrition section shows the record coach copy on the route day and hands the day list on', async () => {
  // The diary date equals `helpDate` below, so the day shown does not hang on today's date. The
  // cast through `unknown` lets a day with empty `totals` pass.
  const record = {
    ...createClientFromAuthUser({ id: 'rec-1', email: 'mia@example.com', name: 'Mia Berg' }),
    nutritionDiaryDays: [{ date: '2026-01-03', entries: [oats], totals: {}, updatedAt: '' } as unknown as NutritionDiaryDay],
    nutritionEntries: [{ id: 'p1', foodId: 'rice-cooked', mealSlot: 'Mittag', grams: 270 }],
  };
  const onChange = jest.fn();
  await render(
    <NutritionSection
      clientData={record}
      helpSubarea=""
      helpDate="2026-01-03"
      onNutritionDiaryDaysChange={onChange}
      onNutritionPlanChange={jest.fn()}
    />,
  );
  const settle = () =>
    act(async () => {
      // Thirty turns of the microtask queue let chained promises finish. This does not move the
      // test clock; `clockControls.advance` does that.
      for (let index = 0; index < 30; index += 1) await Promise.resolve();
    });
  await settle();
  expect(screen.getByTestId('member-section-nutrition')).toBeOnTheScreen();
  expect(screen.getByText('Haferflocken')).toBeOnTheScreen();
  // The coach copy is handed on once the device holds it, after the first write.
  await act(async () => clockControls.advance(400));
  await settle();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0].map((day: NutritionDiaryDay) => day.date)).toEqual(['2026-01-03']);
});
