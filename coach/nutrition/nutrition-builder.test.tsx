/*
 * Drives the nutrition builder through a small stateful host, so each press or keystroke travels
 * out through a callback, into the host's state and back into the rendered rows. Every list and
 * template application handed over is also logged, which lets a test check both what the host
 * received and what the screen shows afterwards. Ids are built from the clock, so the tests read
 * or advance the in-memory clock wherever ids matter. The cases cover adding foods, the amount
 * ceiling, templates, the read-only state and supplements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import type { NutritionPlanEntry, SupplementPlanEntry } from '../nutrition-plan-entries';
import { CoachNutritionBuilder } from './nutrition-builder';
import { FOOD_AMOUNT_LIMIT_NOTE } from './plan-entry-ops';

/**
 * A log of calls in order: each element is one complete list as handed over, so at(-1) is the
 * state after the latest change.
 */
type Received = {
  entries: NutritionPlanEntry[][];
  /**
   * Pairs of entries and note, because a template hands both over in a single call.
   */
  applied: [NutritionPlanEntry[], string][];
  supplements: SupplementPlanEntry[][];
};

/** The builder over a host that keeps what it hands over, as the coach area does. */
function Host({
  received,
  initial = [],
  removedNotice,
}: {
  /**
   * Created by the test and mutated by the host, so the test can read it without going through the
   * screen.
   */
  received: Received;
  initial?: NutritionPlanEntry[];
  removedNotice?: string;
}) {
  // Held as state because the builder keeps no plan itself; without feeding the new list back, a
  // second add would start from the old entries again.
  const [entries, setEntries] = useState<NutritionPlanEntry[]>(initial);
  const [note, setNote] = useState('Eigene Notiz');
  const [supplements, setSupplements] = useState<SupplementPlanEntry[]>([]);
  return (
    <CoachNutritionBuilder
      entries={entries}
      note={note}
      supplementEntries={supplements}
      supplementNote=""
      savedTemplates={[]}
      onSaveTemplate={async () => ({ replaced: false })}
      onChangeEntries={(next) => {
        received.entries.push(next);
        setEntries(next);
      }}
      onChangeNote={setNote}
      onApplyPlan={(next, nextNote) => {
        // A template goes to its own log, so the entries log stays empty when only templates are
        // used.
        received.applied.push([next, nextNote]);
        setEntries(next);
        setNote(nextNote);
      }}
      onChangeSupplementEntries={(next) => {
        received.supplements.push(next);
        setSupplements(next);
      }}
      onChangeSupplementNote={jest.fn()}
      removedNotice={removedNotice}
    />
  );
}

/**
 * New arrays for every test, so no call logged in one test shows up in another.
 */
const fresh = (): Received => ({ entries: [], applied: [], supplements: [] });

describe('CoachNutritionBuilder', () => {
  it('adds searched foods with the typed amount and slot, and shows the plan totals per slot', async () => {
    const received = fresh();
    await render(<Host received={received} />);
    expect(screen.getByText('Noch keine Lebensmittel im Plan')).toBeOnTheScreen();
    expect(screen.getByText('Erst Lebensmittel eintragen')).toBeOnTheScreen();
    // An empty query offers the first three foods of the table.
    expect(within(screen.getByTestId('coach-food-results')).getAllByTestId(/^food-result-add-/)).toHaveLength(
      3,
    );

    await fireEvent.changeText(screen.getByTestId('coach-food-search'), 'Banane');
    // The decimal comma is read and the amount rounded to whole grams: 150,5 becomes 151.
    await fireEvent.changeText(screen.getByTestId('coach-food-amount'), '150,5');
    await fireEvent.press(screen.getByTestId('coach-food-slot-Workout'));
    await fireEvent.press(screen.getByTestId('food-result-add-banana'));
    // Text without a number falls back to 100 g when the food is added, and the chosen Workout
    // slot still applies.
    await fireEvent.changeText(screen.getByTestId('coach-food-amount'), 'abc');
    await fireEvent.press(screen.getByTestId('food-result-add-banana'));
    // The id holds the clock's time, which must not move between the press and this check. Both
    // entries are in the last list because the second add builds on the first.
    expect(received.entries.at(-1)).toEqual([
      { id: `coach-food-${clock.now()}-banana`, foodId: 'banana', mealSlot: 'Workout', grams: 151, foodLabel: 'Banane' },
      expect.objectContaining({ foodId: 'banana', mealSlot: 'Workout', grams: 100 }),
    ]);
    const workout = screen.getByTestId('coach-plan-slot-Workout');
    expect(
      within(workout)
        .getAllByTestId(/^coach-plan-entry-.*-amount$/)
        .map((field) => field.props.value),
    ).toEqual(['151', '100']);
    // 251 g of banana at 89 kcal per 100 g.
    expect(within(screen.getByTestId('coach-nutrition-total-kcal')).getByText('223')).toBeOnTheScreen();
    expect(within(screen.getByTestId('coach-nutrition-total-kcal')).getByText('Ziel Plan')).toBeOnTheScreen();
  });

  it('keeps every amount field at most 5,000 with a note', async () => {
    const received = fresh();
    await render(<Host received={received} />);
    await fireEvent.changeText(screen.getByTestId('coach-food-search'), 'Banane');
    // The field itself is rewritten to the ceiling while typing, before any food is added.
    await fireEvent.changeText(screen.getByTestId('coach-food-amount'), '1000000000');
    expect(screen.getByTestId('coach-food-amount').props.value).toBe('5000');
    expect(screen.getByTestId('coach-food-amount-note')).toHaveTextContent(FOOD_AMOUNT_LIMIT_NOTE);
    await fireEvent.press(screen.getByTestId('food-result-add-banana'));
    expect(received.entries.at(-1)?.[0].grams).toBe(5000);

    const [row] = screen.getAllByTestId(/^coach-plan-entry-.*-amount$/);
    // Moves the stored amount away from 5000 first; otherwise the last logged list would hold 5000
    // already and the check after typing 7000 would prove nothing.
    await fireEvent.changeText(row, '200');
    await fireEvent.changeText(row, '7000');
    expect(row.props.value).toBe('5000');
    expect(received.entries.at(-1)?.[0].grams).toBe(5000);
    // One note belongs to the search amount, whose text has not changed since it was capped, and
    // the other to the plan row.
    expect(screen.getAllByText(FOOD_AMOUNT_LIMIT_NOTE)).toHaveLength(2);
  });

  it('replaces the plan and the note with a template, fresh ids each time, and keeps the ml unit', async () => {
    const received = fresh();
    await render(
      <Host received={received} initial={[{ id: 'old', foodId: 'oats', mealSlot: 'Abend', grams: 40 }]} />,
    );
    await fireEvent.press(screen.getByLabelText('Vorlagen öffnen'));
    await fireEvent.press(screen.getByText('Ketogen 2700kcal'));
    // Gives the second application a later time than the first, since the copied ids depend on the
    // clock.
    clockControls.advance(1000);
    await fireEvent.press(screen.getByLabelText('Vorlagen öffnen'));
    await fireEvent.press(screen.getByTestId('coach-template-nutrition-template-ketogenic-2700-tamsel'));
    // Takes the entries of the first application, then the entries and the note of the second.
    const [[first], [second, note]] = received.applied;
    expect(second).toHaveLength(16);
    // No id may come from the plan that was replaced or from the earlier use of the same template.
    expect(second.some((entry) => entry.id === 'old' || first.some((other) => other.id === entry.id))).toBe(
      false,
    );
    expect(note.split('\n')[0]).toBe('Ketogen 2700kcal - Coach-Vorlage aus der PDF-Spalte „Tamsel“.');
    expect(screen.getByTestId('coach-nutrition-note').props.value).toBe(note);
    const snack2 = screen.getByTestId('coach-plan-slot-Snack 2');
    // The row shows the entry's own unit here; entries without one are shown in g.
    expect(within(snack2).getByText('ml')).toBeOnTheScreen();
    expect(within(snack2).getByText('Pellix Protein Water')).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-plan-slot-Abend')).toBeOnTheScreen();
    expect(screen.getByText('Diesen Ernährungsplan als Vorlage speichern')).toBeOnTheScreen();
  });

  it('shows a plan removed meanwhile read-only under its notice: no food, amount, template or note is taken', async () => {
    const received = fresh();
    const row = { id: 'r1', foodId: 'banana', mealSlot: 'Snack', grams: 120 };
    await render(<Host received={received} initial={[row]} removedNotice="„Neu500“ wurde inzwischen entfernt." />);
    expect(screen.getByTestId('coach-plan-removed-message')).toHaveTextContent('„Neu500“ wurde inzwischen entfernt.');
    // Searching still works on a removed plan; only adding the result is blocked.
    await fireEvent.changeText(screen.getByTestId('coach-food-search'), 'Banane');
    await fireEvent.press(screen.getByTestId('food-result-add-banana'));
    expect(screen.queryByTestId('coach-plan-entry-r1-plus')).toBeNull();
    expect(screen.queryByTestId('coach-plan-entry-r1-remove')).toBeNull();
    expect(screen.getByTestId('coach-plan-entry-r1-amount').props.editable).toBe(false);
    expect(screen.getByTestId('coach-nutrition-note').props.editable).toBe(false);
    expect(screen.queryByText('Ernährungsvorlagen')).toBeNull();
    // Neither callback ran at all, so the host's plan is unchanged and not merely shown unchanged.
    expect([received.entries, received.applied]).toEqual([[], []]);
  });

  it('assigns supplements with the timing and dosage of the moment and removes one of two alike', async () => {
    const received = fresh();
    await render(<Host received={received} />);
    const section = within(screen.getByTestId('coach-supplement-planning'));
    expect(section.getByText('Noch keine Supplemente im Plan')).toBeOnTheScreen();
    expect(section.getByText('90 weitere Produkte anzeigen')).toBeOnTheScreen();
    await fireEvent.press(section.getByTestId('coach-supplement-group-Kreatin & Performance'));
    expect(
      within(section.getByTestId('coach-supplement-group-Kreatin & Performance')).getByText('1 Produkt'),
    ).toBeOnTheScreen();
    expect(section.queryByTestId('coach-supplement-toggle')).toBeNull();
    // Set before the first add and left alone, so both entries are added under Abends.
    await fireEvent.press(section.getByTestId('coach-supplement-timing-Abends'));
    await fireEvent.press(section.getByLabelText('Kreatin Monohydrat hinzufügen'));
    await fireEvent.changeText(section.getByTestId('coach-supplement-dosage'), '  5 g ');
    await fireEvent.press(section.getByLabelText('Kreatin Monohydrat hinzufügen'));
    const [one, two] = received.supplements.at(-1)!;
    // The first entry was added with no dosage typed and carries the product's own text; the
    // second carries the typed one, trimmed from "  5 g " to "5 g".
    expect([one.timing, one.dosage, two.dosage]).toEqual(['Abends', '3-5 g täglich', '5 g']);
    const card = within(section.getByTestId('coach-supplement-category-Kreatin & Performance'));
    expect(card.getByText('2 Produkte')).toBeOnTheScreen();
    expect(
      section.getByTestId('coach-supplement-link-pellix-creatine-monohydrate').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Both entries have the same label, so the first match is pressed, and only that entry may go
    // although product and timing are equal.
    await fireEvent.press(card.getAllByLabelText('Kreatin Monohydrat entfernen')[0]);
    expect(received.supplements.at(-1)).toEqual([two]);

    // Back to all groups first, so the empty result comes from the query and not from the group
    // filter.
    await fireEvent.press(section.getByTestId('coach-supplement-group-Alle'));
    await fireEvent.changeText(section.getByTestId('coach-supplement-search'), 'kein solches produkt');
    expect(section.getByText('Kein Produkt gefunden')).toBeOnTheScreen();
  });
});
