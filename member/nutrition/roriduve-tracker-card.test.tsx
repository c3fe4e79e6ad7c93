/*
 * Renders the tracker card with plain props and checks what the user can see, press and type.
 * Drafts and search hits come from the real draft and food table functions, so the expected names,
 * ids and totals depend on that data. The callbacks are mocks, which means that a press or a typed
 * text changes nothing in the card's props until a test renders it again. The swap sheet is tested
 * through the card, because the card holds the state that opens and closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { searchFoodDatabase } from '../../data/food-database';
import { applyRoriduveIngredientFood, createRoriduveTrackerDraft } from './roriduve-draft';
import { RoriduveTrackerCard, type RoriduveTrackerCardProps } from './roriduve-tracker-card';

// The dictation button is replaced by an empty component, so no recorder is needed here. The
// recording states are set through props instead.
jest.mock('../voice/lazy-voice', () => ({ LazyNutritionVoiceRecorderButton: () => null }));

/**
 * Builds a full set of props for an idle card without text or draft. Each call creates new mocks
 * and a new ref, so a test that checks a callback has to keep the object or pass in its own mock.
 * The patch is spread last and wins over the defaults.
 */
function props(patch: Partial<RoriduveTrackerCardProps> = {}): RoriduveTrackerCardProps {
  return {
    input: '',
    inputRef: createRef<TextInput>(),
    draft: undefined,
    message: '',
    error: '',
    promptOpen: false,
    isRecording: false,
    isTranscribing: false,
    onInputChange: jest.fn(),
    onOpen: jest.fn(),
    onRecorded: jest.fn(),
    onRecordingStatus: jest.fn(),
    onRecordingError: jest.fn(),
    onRecordingState: jest.fn(),
    onAnalyze: jest.fn(),
    onApply: jest.fn(),
    onReset: jest.fn(),
    onChangeIngredientGrams: jest.fn(),
    onSettleIngredientGrams: jest.fn(),
    onRemoveIngredient: jest.fn(),
    onReplaceIngredientFood: jest.fn(),
    ...patch,
  };
}

/**
 * The comparison with true makes a control without an accessibility state count as enabled instead
 * of giving undefined.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

describe('RoriduveTrackerCard', () => {
  // The columns after the patch are: type-instead off, analyse off, field editable. " Ei " has
  // four characters but two after trimming, which is below the minimum of three, so analysing is
  // off while the rest stays usable.
  test.each<[string, Partial<RoriduveTrackerCardProps>, boolean, boolean, boolean]>([
    ['idle', { input: 'Reis' }, false, false, true],
    ['too short', { input: ' Ei ' }, false, true, true],
    ['recording', { input: 'Reis', isRecording: true }, true, true, false],
    ['transcribing', { input: 'Reis', isTranscribing: true }, true, true, false],
  ])(
    '%s: type-instead, analyse and reset, read-only field',
    async (_label, patch, typeOff, analyzeOff, editable) => {
      await render(<RoriduveTrackerCard {...props(patch)} />);
      expect(disabled('Lebensmittel als Text eingeben')).toBe(typeOff);
      expect(disabled('Roriduve-Text auswerten')).toBe(analyzeOff);
      // Reset and the field are locked by the same busy state, so the reset expectation is the
      // opposite of editable and needs no column of its own.
      expect(disabled('Eingabe zurücksetzen')).toBe(!editable);
      expect(screen.getByTestId('roriduve-input').props.editable).toBe(editable);
    },
  );

  // The case of a closed prompt that holds text is covered by the table above, where promptOpen
  // stays false and the field is still found.
  test('the prompt shows only when open or holding text; status and error can both show', async () => {
    const view = await render(<RoriduveTrackerCard {...props({ message: 'Status', error: 'Fehler' })} />);
    expect(screen.queryByTestId('roriduve-input')).toBeNull();
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('Fehler')).toBeTruthy();
    // Here the input is empty, so the open flag alone has to bring up the prompt and its
    // placeholder.
    await view.rerender(<RoriduveTrackerCard {...props({ promptOpen: true })} />);
    expect(screen.getByPlaceholderText('z. B. 100 g Himbeeren, 1 EL Kokosflocken, 30 g Whey')).toBeTruthy();
  });

  test('the preview: totals, badges, the source line and the unmatched segments', async () => {
    // Three segments give two ingredients: the Skyr is matched with certainty, the second food
    // becomes an estimate, and "30 g" names no food and ends up among the unmatched segments.
    const draft = createRoriduveTrackerDraft('200 g Skyr, 2 Stück Omas Kohlrabiauflauf, 30 g');
    const handlers = props({ draft, input: 'x' });
    await render(<RoriduveTrackerCard {...handlers} />);
    expect(screen.getByText('2 Lebensmittel erkannt')).toBeTruthy();
    expect(screen.getByText(`${Math.round(draft.totals.kcal)} kcal`)).toBeTruthy();
    expect(screen.getByText(`${Math.round(draft.totals.protein)} g`)).toBeTruthy();
    expect(screen.getByText('sicher')).toBeTruthy();
    expect(screen.getByText('Schätzung')).toBeTruthy();
    expect(screen.getByText('aus "200 g Skyr"')).toBeTruthy();
    expect(screen.getByText('Nicht sicher erkannt: 30 g')).toBeTruthy();
    // The typed text arrives as the string "250", unparsed. As the mocks leave the draft alone,
    // the Skyr row is still there for the blur and the removal below.
    await fireEvent.changeText(screen.getByLabelText('Menge für Skyr in Gramm'), '250');
    expect(handlers.onChangeIngredientGrams).toHaveBeenCalledWith('skyr-0', '250');
    await fireEvent(screen.getByLabelText('Menge für Skyr in Gramm'), 'blur');
    expect(handlers.onSettleIngredientGrams).toHaveBeenCalledWith('skyr-0');
    await fireEvent.press(screen.getByLabelText('Skyr aus der Vorschau entfernen'));
    expect(handlers.onRemoveIngredient).toHaveBeenCalledWith('skyr-0');
    // The button reacts because both rows have usable grams. The one-letter input is too short to
    // analyse, but applying does not depend on it.
    await fireEvent.press(screen.getByLabelText('Erkannte Lebensmittel ins Ernährungstagebuch übernehmen'));
    expect(handlers.onApply).toHaveBeenCalledTimes(1);
  });

  test('the swap sheet searches with its query, marks the current food and hands the choice on', async () => {
    // The mock applies the choice with the real draft function and keeps the result in this
    // variable, in place of the owner's state. The card sees the new draft only at the rerender
    // further down.
    let draft = createRoriduveTrackerDraft('200 g Skyr');
    const onReplaceIngredientFood = jest.fn((id: string, food) => {
      draft = applyRoriduveIngredientFood(draft, id, food);
    });
    const view = await render(<RoriduveTrackerCard {...props({ draft, onReplaceIngredientFood })} />);
    await fireEvent.press(screen.getByLabelText('Lebensmittel für Skyr austauschen'));
    expect(screen.getByText('Erkannt als „Skyr“ · 200 g')).toBeTruthy();
    expect(screen.getByTestId('roriduve-swap-search').props.value).toBe('Skyr');
    expect(screen.getByLabelText('Skyr übernehmen')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('roriduve-swap-search'), ' Brot ');
    // Asks for one more than the sheet's limit of 20. The length check proves that a twenty-first
    // match exists, so its absence in the sheet, at index 20, is due to the limit and not to a
    // lack of data.
    const hits = searchFoodDatabase('Brot', { limit: 21 });
    expect(hits).toHaveLength(21);
    for (const food of hits.slice(0, 20))
      expect(screen.getByLabelText(`${food.name} übernehmen`)).toBeTruthy();
    expect(screen.queryByLabelText(`${hits[20].name} übernehmen`)).toBeNull();
    // A query without a match and an empty field both give no hits but show different texts, so
    // both are checked.
    await fireEvent.changeText(screen.getByTestId('roriduve-swap-search'), 'xqzv');
    expect(screen.getByText('Kein Treffer. Probiere eine andere Bezeichnung.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Suche leeren'));
    expect(screen.getByText('Tippe ein, wonach du suchst.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('roriduve-swap-search'), 'Brot');
    await fireEvent.press(screen.getByLabelText(`${hits[0].name} übernehmen`));
    expect(onReplaceIngredientFood).toHaveBeenCalledWith('skyr-0', hits[0]);
    // The sheet is gone before the rerender, so closing does not depend on the new draft coming
    // in.
    expect(screen.queryByTestId('roriduve-swap-sheet')).toBeNull();

    await view.rerender(<RoriduveTrackerCard {...props({ draft, onReplaceIngredientFood })} />);
    await fireEvent.press(screen.getByLabelText(`Lebensmittel für ${hits[0].name} austauschen`));
    // A fresh opening starts from the new food's name; the backdrop closes the sheet.
    expect(screen.getByTestId('roriduve-swap-search').props.value).toBe(hits[0].name);
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    await fireEvent.press(screen.getByTestId('roriduve-swap-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('roriduve-swap-sheet')).toBeNull();
    await fireEvent.press(screen.getByLabelText(`Lebensmittel für ${hits[0].name} austauschen`));
    await fireEvent.press(screen.getByLabelText('Auswahl schließen'));
    expect(screen.queryByTestId('roriduve-swap-sheet')).toBeNull();
  });
});
