/*
 * Mounts the picker with 101 exercises and drives it as a member would: search, choose, set an
 * amount, save. The first test checks how many matches the list shows and what it says about the
 * rest. The second follows the state that must survive going back to the list, and the rule that a
 * half-filled heaviest set blocks saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExerciseRecord } from '../../../data/exercise-records';
import { formatSetAmount } from './board-rows';
import { ExercisePickerSheet } from './exercise-picker-sheet';

// 100 rows whose names all hold "Rudern", and one other.
const exercises = [
  ...Array.from({ length: 100 }, (_, index) => ({
    id: `row-${index}`,
    name: `Rudern Variante ${index + 1}`,
    category: 'Rücken',
    equipment: 'Kabelzug',
  })),
  { id: 'pull', name: 'Klimmzug', category: 'Rücken', equipment: 'Körpergewicht' },
] as ExerciseRecord[];

/**
 * lastTopSetFor is passed although it finds nothing, because its presence alone makes the sheet
 * draw the weight and repetition fields.
 */
async function mount(onSave = jest.fn()) {
  await render(
    <ExercisePickerSheet
      title="Rücken"
      area="kraft"
      exercises={exercises}
      amountQuestion="Wie viele Sätze?"
      choices={[1, 2, 3, 4, 5, 6, 7, 8]}
      initialAmount={3}
      formatAmount={(sets) => formatSetAmount(sets, 'de')}
      lastTopSetFor={() => undefined}
      onClose={jest.fn()}
      onSave={onSave}
    />,
  );
  return onSave;
}

/**
 * The list follows a deferred copy of the query, so a further act turn lets that later render
 * finish before the test looks at the results.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('hybrid-picker-search'), text);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('exercise picker sheet', () => {
  it('lists every exercise without a footer for a blank query, and 80 with the rest counted for a typed one', async () => {
    await mount();
    // A blank query raises the limit to the full 101 exercises, so nothing is left over to count.
    expect(screen.queryByText(/weitere — Suche genauer eingrenzen\./)).toBeNull();
    await search('rudern');
    // 100 names match and 80 are shown, which leaves 20.
    expect(screen.getByText('20 weitere — Suche genauer eingrenzen.')).toBeTruthy();
    await search('xyz');
    expect(screen.getByText('Keine passende Übung gefunden.')).toBeTruthy();
  });

  it('keeps the query and the amount when another exercise is chosen, and saves without a heaviest set', async () => {
    const onSave = await mount();
    await search('klimm');
    await fireEvent.press(screen.getByLabelText('Klimmzug'));
    await fireEvent.press(screen.getByLabelText('5 Sätze'));
    await fireEvent.press(screen.getByText('Andere Übung wählen'));
    expect(screen.getByTestId('hybrid-picker-search').props.value).toBe('klimm');
    await fireEvent.press(screen.getByLabelText('Klimmzug'));
    expect(screen.getByText('5 Sätze speichern')).toBeTruthy();

    // A weight without repetitions is refused; emptying the field again makes the whole set
    // optional.
    await fireEvent.changeText(screen.getByTestId('hybrid-top-set-weight'), '80');
    await fireEvent.press(screen.getByTestId('hybrid-picker-save'));
    expect(screen.getByText('Für den schwersten Satz bitte Gewicht und Wiederholungen eintragen.')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('hybrid-top-set-weight'), '');
    expect(screen.queryByText('Für den schwersten Satz bitte Gewicht und Wiederholungen eintragen.')).toBeNull();
    await fireEvent.press(screen.getByTestId('hybrid-picker-save'));
    // Index 100 is "Klimmzug", after the rows 0 to 99. Both fields are blank, so the third
    // argument is undefined.
    expect(onSave).toHaveBeenCalledWith(exercises[100], 5, undefined);
  });
});
