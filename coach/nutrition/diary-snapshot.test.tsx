/*
 * Renders the diary snapshot with hand-built days and reads back what the coach sees: the empty
 * notice, a single day's header, tiles and slot lines, and the day tabs with their selection.
 * Small builders keep the date key, the stored totals and the update time under each test's
 * control. Rerendering instead of mounting anew stands for a change of members, so state inside
 * the component carries over from step to step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { NutritionDiaryDay } from '../../member/nutrition/diary-records';
import { CoachNutritionDiarySnapshot } from './diary-snapshot';

/**
 * Only `kcal` varies between days. The other fields are filled to satisfy the type; the snapshot's
 * tiles read no fiber, sugar or micros.
 */
const totals = (kcal: number) => ({
  kcal,
  protein: 150,
  carbs: 200,
  fat: 70,
  fiber: 0,
  sugar: 0,
  micros: {} as never,
});

/**
 * Without `dayTotals` the `totals` key is left out altogether, which is how a test reaches the
 * fallback to zero totals. The update time is derived from the date key.
 */
const day = (date: string, entries: NutritionDiaryDay['entries'], dayTotals?: number): NutritionDiaryDay =>
  ({
    date,
    entries,
    ...(dayTotals === undefined ? {} : { totals: totals(dayTotals) }),
    updatedAt: `${date}T13:05:00.000Z`,
  }) as NutritionDiaryDay;

const oats = (id: string, mealSlot = 'Frühstück', grams = 80) => ({ id, foodId: 'oats', mealSlot, grams });

/**
 * The digit in the pattern keeps the day header out, whose testID shares the prefix. The last ten
 * characters are the date key, so the result lists the tabs by date in the order drawn.
 */
const dayTabs = () =>
  screen.queryAllByTestId(/^coach-diary-day-\d/).map((tab) => String(tab.props.testID).slice(-10));

describe('CoachNutritionDiarySnapshot', () => {
  it('says so when nothing is tracked, also for a missing list and days without entries', async () => {
    const { rerender } = await render(<CoachNutritionDiarySnapshot diaryDays={undefined} />);
    expect(screen.getByText('Noch kein Kundentagebuch')).toBeOnTheScreen();
    await rerender(<CoachNutritionDiarySnapshot diaryDays={[day('2026-12-15', [])]} />);
    expect(screen.getByText('Noch kein Kundentagebuch')).toBeOnTheScreen();
  });

  it('shows one tracked day without a bar, with its header, zero totals without stored ones, and its slot lines', async () => {
    const entries = [
      oats('a', 'Abend', 80),
      { id: 'b', foodId: 'banana', mealSlot: 'Abend', grams: 120.5 },
      oats('c', 'Irgendwann'),
    ];
    await render(<CoachNutritionDiarySnapshot diaryDays={[day('2026-12-17', entries)]} />);
    expect(dayTabs()).toEqual([]);
    expect(screen.queryByTestId('coach-diary-days-hint')).toBeNull();
    const header = within(screen.getByTestId('coach-diary-day-header'));
    expect(header.getByText('Donnerstag, 17.12.2026')).toBeOnTheScreen();
    // The stored time is 13:05 UTC; German winter time is one hour ahead, hence 14:05.
    expect(header.getByText('Aktualisiert 17.12., 14:05')).toBeOnTheScreen();
    // The entry of an unknown slot counts in the badge but shows no line.
    expect(header.getByText('3')).toBeOnTheScreen();
    // The day has three entries but no stored totals, and the tiles still read zero: they are not
    // summed up from the entries.
    for (const label of ['kcal', 'Protein', 'KH', 'Fett'])
      expect(
        within(screen.getByTestId(`coach-diary-total-${label}`)).getByText(label === 'kcal' ? '0' : '0 g'),
      ).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-diary-slot-Frühstück')).toBeNull();
    const evening = within(screen.getByTestId('coach-diary-slot-Abend'));
    expect(evening.getByText('2 Einträge')).toBeOnTheScreen();
    expect(evening.getByText(/^120\.5 g · 107 kcal · P 1 g/)).toBeOnTheScreen();
  });

  it('skips an empty day between two tracked ones and keeps the chosen day key across members', async () => {
    const first = [
      day('2026-12-15', [oats('a')], 1800),
      day('2026-12-16', []),
      day('2026-12-17', [oats('b')], 2087),
    ];
    const { rerender } = await render(<CoachNutritionDiarySnapshot diaryDays={first} />);
    expect(dayTabs()).toEqual(['2026-12-17', '2026-12-15']);
    expect(screen.getByTestId('coach-diary-days-hint')).toHaveTextContent(/^2 erfasste Tage — /);
    expect(
      within(screen.getByTestId('coach-diary-day-2026-12-17')).getByText('2.087 kcal'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('coach-diary-day-2026-12-17').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await fireEvent.press(screen.getByTestId('coach-diary-day-2026-12-15'));
    expect(screen.getByText('Dienstag, 15.12.2026')).toBeOnTheScreen();
    // Another member without that day shows their newest day ...
    await rerender(
      <CoachNutritionDiarySnapshot
        diaryDays={[day('2026-12-10', [oats('c')], 1500), day('2026-12-12', [oats('d')], 1600)]}
      />,
    );
    expect(screen.getByText('Samstag, 12.12.2026')).toBeOnTheScreen();
    // ... and a member who has it shows that day again.
    await rerender(
      <CoachNutritionDiarySnapshot
        diaryDays={[day('2026-12-15', [oats('e')], 1700), day('2026-12-18', [oats('f')], 1900)]}
      />,
    );
    expect(screen.getByText('Dienstag, 15.12.2026')).toBeOnTheScreen();
  });
});
