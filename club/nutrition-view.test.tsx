/*
 * Drives the diary view as a member would, by typing and pressing, and checks the texts on screen
 * together with the goals and entries it hands to its owner. A small harness holds that state in
 * place of the club screen and copies it into a shared variable on each render, where the cases
 * read it after an action. The clock is fixed, so day keys, week strip and message timers have
 * known values. Language and clock are set back after each case, because both reach beyond the
 * rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { setLanguage } from '../i18n';
import { commonFoodDatabase, searchFoodDatabase } from '../data/food-database';
import { clipboardControls } from '../platform/clipboard/memory';
import {
  CLUB_NUTRITION_DEFAULT_GOALS,
  type ClubNutritionEntry,
  type ClubNutritionGoals,
} from './nutrition-diary';
import { ClubNutritionDiary } from './nutrition-view';

/**
 * The goals and entries of the latest render; it is only filled once a case has rendered the
 * harness.
 */
let saved: { goals: ClubNutritionGoals; entries: ClubNutritionEntry[] };

/**
 * Owns the state as the view expects of its parent: what the view reports through its callbacks
 * comes back as new props, so a case sees the full round trip.
 */
function Harness({
  goals: initialGoals = CLUB_NUTRITION_DEFAULT_GOALS,
  entries: initialEntries = [],
}: {
  goals?: ClubNutritionGoals;
  entries?: ClubNutritionEntry[];
}) {
  const [goals, setGoals] = useState<ClubNutritionGoals>(initialGoals);
  const [entries, setEntries] = useState<ClubNutritionEntry[]>(initialEntries);
  // Set during render and not in the callbacks, so it also holds the starting values before
  // anything is pressed.
  saved = { goals, entries };
  return (
    <ClubNutritionDiary
      goals={goals}
      entries={entries}
      onChangeGoals={setGoals}
      onChangeEntries={setEntries}
    />
  );
}

/**
 * Picked by the id prefix that the view itself tests for, so the case does not depend on one
 * particular meal.
 */
const korvana = commonFoodDatabase.find((food) => food.id.startsWith('korvana-'))!;

beforeEach(() => {
  jest.useFakeTimers();
  // The month counts from 0, so this is 6 May 2026 at 09:00 local time, the day that the keys
  // '2026-05-06' below rely on.
  jest.setSystemTime(new Date(2026, 4, 6, 9, 0));
  clipboardControls.reset();
});
afterEach(() => {
  // The English case switches the language for the whole module; without this step, cases after it
  // would look for German texts in vain.
  setLanguage('de');
  jest.useRealTimers();
});

describe('the club food diary', () => {
  it('shows 8 foods for an empty search and the empty text for stop words', async () => {
    await render(<Harness />);
    // The eight rows are the fallbackLimit the view passes for a search that names nothing.
    expect(screen.getAllByLabelText(/hinzufügen$/)).toHaveLength(8);
    // Words that carry no search term give no rows, unlike an empty field, which shows the
    // fallback foods.
    await fireEvent.changeText(screen.getByTestId('club-nutrition-search'), 'und mit a');
    expect(
      screen.getByText('Kein passendes Lebensmittel gefunden. Probiere einen anderen Begriff.'),
    ).toBeTruthy();
  });

  // '0' and '' both read as 0 and 'abc' is no number, which counts as 0 too; the lower limit then
  // lifts each to 1.
  it.each(['0', '', 'abc'])('adds an unreadable amount %p as 1 g', async (amount) => {
    await render(<Harness />);
    await fireEvent.changeText(screen.getByTestId('club-nutrition-search'), 'Haferflocken');
    await fireEvent.changeText(screen.getByTestId('club-nutrition-amount'), amount);
    // Searches with the same limits as the view, so the first hit here is also a row on screen and
    // its add button can be found by id.
    const food = searchFoodDatabase('Haferflocken', { limit: 12, fallbackLimit: 8 })[0]!;
    await fireEvent.press(screen.getByTestId(`club-nutrition-add-${food.id}`));
    expect(saved.entries).toEqual([
      expect.objectContaining({ dateKey: '2026-05-06', mealSlot: 'Frühstück', foodId: food.id, grams: 1 }),
    ]);
    // The digits are the time of adding, so the pattern checks the shape of the id and not one
    // value.
    expect(saved.entries[0]!.id).toMatch(new RegExp(`^club-nutrition-\\d+-${food.id}$`));
  });

  it('counts a meal-prep meal per meal and without grams', async () => {
    await render(<Harness />);
    await fireEvent.changeText(screen.getByTestId('club-nutrition-search'), korvana.name);
    // 150 in the amount field means one and a half meals for this food, not 150 g.
    await fireEvent.changeText(screen.getByTestId('club-nutrition-amount'), '150');
    await fireEvent.press(screen.getByTestId(`club-nutrition-add-${korvana.id}`));
    const [entry] = saved.entries;
    expect(entry!.title).toMatch(/ \(1,5 Meals\)$/);
    // Grams would be wrong for a count of meals, so the member must be absent altogether and not
    // just undefined or 0.
    expect(entry).not.toHaveProperty('grams');
    expect(entry!.kcal).toBe(Math.round(korvana.kcal * 1.5));
    expect(screen.getByText(entry!.title)).toBeTruthy();
    // The label carries the stored title with its meal count, so the button belongs to this very
    // entry.
    await fireEvent.press(screen.getByLabelText(`${entry!.title} löschen`));
    expect(saved.entries).toEqual([]);
    expect(screen.getByText('Eintrag vom 06.05. entfernt.')).toBeTruthy();
  });

  it('with a kcal goal of 0 shows 0 %, an empty hero bar and the 4 % progress minimum', async () => {
    const entry: ClubNutritionEntry = {
      id: 'e',
      dateKey: '2026-05-06',
      mealSlot: 'Brunch',
      title: 'Apfel',
      kcal: 300,
      protein: 1,
      carbs: 70,
      fat: 1,
    };
    await render(<Harness goals={{ ...CLUB_NUTRITION_DEFAULT_GOALS, kcal: 0 }} entries={[entry]} />);
    expect(screen.getByText('0% vom Tagesziel')).toBeTruthy();
    // The two bars differ on purpose of this check: at 0 percent the hero bar has no width, while
    // the bar in the tile keeps 4 % although its text says 0%.
    expect(screen.getByTestId('club-nutrition-hero-bar')).toHaveStyle({ width: '0%' });
    const tile = within(screen.getByTestId('club-nutrition-progress-Kalorien'));
    expect(tile.getByText('300 kcal')).toBeTruthy();
    expect(tile.getByText('0%')).toBeTruthy();
    expect(tile.getByTestId('club-nutrition-progress-bar')).toHaveStyle({ width: '4%' });
    // A slot outside the list counts in the totals but stands in no group.
    expect(screen.getByText(/Für diesen Tag gibt es noch keinen Eintrag/)).toBeTruthy();
  });

  it('reads a far day as "an diesem Tag" and counts entries in the week strip', async () => {
    const entry: ClubNutritionEntry = {
      id: 'e',
      dateKey: '2026-05-06',
      mealSlot: 'Abend',
      title: 'Reis',
      kcal: 100,
      protein: 2,
      carbs: 20,
      fat: 0,
    };
    // Two entries on one day make '2x' in the strip but only one saved day, because the header
    // counts days.
    await render(<Harness entries={[entry, { ...entry, id: 'f' }]} />);
    expect(within(screen.getByTestId('club-nutrition-week-2026-05-06')).getByText('2x')).toBeTruthy();
    expect(within(screen.getByTestId('club-nutrition-week-2026-05-07')).getByText('frei')).toBeTruthy();
    expect(screen.getByText('1 Tag gespeichert')).toBeTruthy();
    // Forty steps back from 6 May lead to 27 March, a day without entries. Each press is awaited
    // so that the next one starts from the new day.
    for (let day = 0; day < 40; day += 1)
      await fireEvent.press(screen.getByTestId('club-nutrition-previous-day'));
    expect(screen.getByText(/Du hast an diesem Tag 0 von 2.400 kcal erfasst/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Heute'));
    // Back on today both entries count again, 100 + 100 kcal.
    expect(screen.getByText(/Du hast heute 200 von 2.400 kcal erfasst/)).toBeTruthy();
  });

  it('saves an empty goal field as 0 and applies the advisor goals', async () => {
    await render(<Harness />);
    await fireEvent.changeText(screen.getByLabelText('Protein'), '');
    await fireEvent.press(screen.getByTestId('club-nutrition-save-goals'));
    expect(saved.goals).toEqual({ kcal: 2400, protein: 0, carbs: 260, fat: 70 });
    // The emptied field is rewritten with the number that was saved.
    expect(screen.getByLabelText('Protein')).toHaveDisplayValue('0');
    await fireEvent.press(screen.getByTestId('club-macro-advisor-apply'));
    expect(saved.goals).toEqual({ kcal: 2260, protein: 191, carbs: 241, fat: 59 });
    expect(screen.getByText('Makro-Assistent hat deine Club-Tagesziele gesetzt.')).toBeTruthy();
    // Clearing the weight does two things at once: the message about applied goals goes away, and
    // the form no longer gives a result.
    await fireEvent.changeText(screen.getByLabelText('Gewicht'), '');
    expect(screen.queryByText('Makro-Assistent hat deine Club-Tagesziele gesetzt.')).toBeNull();
    expect(screen.getByText(/Bitte Gewicht, Größe und Alter realistisch ausfüllen\./)).toBeTruthy();
  });

  it('copies the partner code and shows the feedback for its time', async () => {
    await render(<Harness />);
    // The feedback is set only after the clipboard promise settles, so the press runs inside an
    // async act that lets it finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('club-nutrition-code'));
    });
    expect(clipboardControls.text()).toBe('TAMSEL');
    expect(screen.getByText('Code kopiert')).toBeTruthy();
    // One millisecond before the end the text must still stand; the next step reaches 1800 and
    // removes it.
    await act(async () => {
      jest.advanceTimersByTime(1799);
    });
    expect(screen.getByText('Code kopiert')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Code kopiert')).toBeNull();

    // From here the clipboard rejects, which leads to the other text and its longer time of 2200
    // ms.
    clipboardControls.setRefusing(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('club-nutrition-code'));
    });
    expect(screen.getByText('Bitte Code manuell nutzen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2199);
    });
    expect(screen.getByText('Bitte Code manuell nutzen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Bitte Code manuell nutzen')).toBeNull();
  });

  it('explains the advisor result in English with the locale numbers', async () => {
    // Set before rendering, so that texts and number format are English from the start: 2,260 with
    // a comma where German writes a point.
    setLanguage('en');
    await render(<Harness />);
    expect(
      screen.getByText(
        'Diet: 2,260 kcal with 191 g protein as a starting point. Protein is at 2.25 g/kg, fat at 0.70 g/kg.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Solid estimate · basal rate 1,830 kcal · TDEE 2,752 kcal')).toBeTruthy();
  });
});
