/*
 * Renders the panels of the coach's plan builders and drives them as a user would, by pressing,
 * typing and leaving fields. The parent is played by the test: mock callbacks record what a panel
 * hands over, and a rerender with new props stands for the parent having stored it. Deleting a
 * plan goes through the in-memory alert, whose buttons the tests press themselves. Elements are
 * found by test id, accessibility label or German text, so a change of wording can break a test
 * without any change in behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NutritionPlanVariant } from '../../member/nutrition/nutrition-plan-library';
import { alertControls } from '../../platform/alert/memory';
import { CoachNutritionEntryRow } from './nutrition-entry-row';
import { CoachNutritionPlanTabs } from './nutrition-plan-tabs';
import { coachNutritionTemplates } from './nutrition-templates';
import { CoachPlanSavePanel } from './plan-save-panel';
import { CoachSaveTemplatePanel } from './save-template-panel';
import { CoachTemplateStrip } from './template-strip';

/**
 * Stand for templates the coach has saved. Their ids start with "saved-", which the card filter
 * below relies on.
 */
const saved = ['Diät 1800', 'Aufbau 3200', 'Vegan leicht'].map((title, index) => ({
  id: `saved-${index}`,
  title,
  detail: '',
}));

describe('CoachTemplateStrip', () => {
  it('counts the templates, lists the saved ones first and names the applied one', async () => {
    const onApply = jest.fn();
    const { rerender } = await render(
      <CoachTemplateStrip
        title="Ernährungsvorlagen"
        icon="clipboard"
        templates={coachNutritionTemplates}
        onApply={onApply}
      />,
    );
    expect(screen.getByTestId('coach-template-strip-value')).toHaveTextContent('8 Vorlagen verfügbar');
    expect(screen.getByTestId('coach-template-strip-label')).toHaveTextContent('Vorlagen öffnen');
    // Rerendering keeps the mounted strip, so the count has to follow the new list: 3 saved and 8
    // built-in templates make 11.
    await rerender(
      <CoachTemplateStrip
        title="Ernährungsvorlagen"
        icon="clipboard"
        templates={[...saved, ...coachNutritionTemplates]}
        onApply={onApply}
      />,
    );
    expect(screen.getByTestId('coach-template-strip-value')).toHaveTextContent('11 Vorlagen verfügbar');
    await fireEvent.press(screen.getByLabelText('Vorlagen öffnen'));
    expect(screen.getByTestId('coach-template-strip-label')).toHaveTextContent('Vorlagen schließen');
    // The strip's own value and label share the "coach-template-" prefix, so the filter keeps just
    // the ids of cards.
    const cards = screen
      .getAllByTestId(/^coach-template-/)
      .filter((node) => /^coach-template-(saved|nutrition)/.test(node.props.testID));
    // The fourth card is the first built-in template, which shows that the three saved ones come
    // before it in the given order.
    expect(cards.slice(0, 4).map((node) => node.props.testID)).toEqual([
      'coach-template-saved-0',
      'coach-template-saved-1',
      'coach-template-saved-2',
      'coach-template-nutrition-template-ketogenic-2000-ilvane',
    ]);
    // One press on a card applies the template and closes the list; there is no separate
    // confirmation step.
    await fireEvent.press(screen.getByText('2000 kcal Systemplan'));
    // The callback gets the whole template object, not its id or title.
    expect(onApply).toHaveBeenCalledWith(coachNutritionTemplates[2]);
    // The applied template's title takes the place of the count.
    expect(screen.getByTestId('coach-template-strip-value')).toHaveTextContent('2000 kcal Systemplan');
    expect(screen.getByText('Übernommen: 2000 kcal Systemplan')).toBeOnTheScreen();
    expect(screen.queryByText('Direkt übernehmen')).toBeNull();
    expect(screen.getByLabelText('Vorlagen öffnen')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-template-strip-label')).toHaveTextContent('Vorlagen öffnen');
  });
});

describe('CoachSaveTemplatePanel', () => {
  it('cannot open on an empty plan', async () => {
    const onSave = jest.fn();
    // With no items there is nothing to save, so the toggle shows a hint and pressing it must not
    // open the form.
    await render(<CoachSaveTemplatePanel kind="nutrition" itemCount={0} onSave={onSave} />);
    const toggle = screen.getByTestId('coach-save-template-toggle');
    expect(toggle).toHaveTextContent('Erst Lebensmittel eintragen');
    await fireEvent.press(toggle);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('coach-save-template-name')).toBeNull();
  });

  it('asks for a name, reports a new and a replaced template, and keeps the form on a failure', async () => {
    // The answers are used up in the order of the calls: new, two failures, replaced. The attempt
    // with a blank name must not reach onSave, or each later answer would arrive one step early.
    const onSave = jest
      .fn()
      .mockResolvedValueOnce({ replaced: false })
      .mockRejectedValueOnce(new Error(' Nicht gefunden. '))
      .mockRejectedValueOnce(new Error('Keine Verbindung.'))
      .mockResolvedValueOnce({ replaced: true });
    await render(<CoachSaveTemplatePanel kind="nutrition" itemCount={17} onSave={onSave} />);
    await fireEvent.press(screen.getByText('Diesen Ernährungsplan als Vorlage speichern'));
    // The number in the text is the itemCount passed in, so the coach sees how much the template
    // will hold.
    expect(screen.getByText(/^17 Lebensmittel werden übernommen\./)).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('coach-save-template-name'), '   ');
    await fireEvent.press(screen.getByText('Vorlage sichern'));
    expect(screen.getByTestId('coach-save-template-error')).toHaveTextContent(
      'Bitte gib der Vorlage einen Namen.',
    );
    // The name is checked before the callback runs, so a blank one costs no save.
    expect(onSave).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('coach-save-template-name'), ' D ');
    await fireEvent.changeText(screen.getByTestId('coach-save-template-detail'), ' kurz ');
    await fireEvent.press(screen.getByText('Vorlage sichern'));
    // Name and detail are handed over trimmed: " D " becomes "D" and " kurz " becomes "kurz".
    expect(onSave).toHaveBeenLastCalledWith('D', 'kurz');
    // The save is a promise, so the status appears after it settles and findBy waits for it. An
    // answer of replaced: false gives the wording for a new template.
    expect(await screen.findByTestId('coach-save-template-status')).toHaveTextContent(
      '„D" steht jetzt bei den Vorlagen.',
    );
    // A successful save also removes the earlier error about the missing name and closes the form.
    expect(screen.queryByTestId('coach-save-template-error')).toBeNull();
    expect(screen.queryByTestId('coach-save-template-name')).toBeNull();

    await fireEvent.press(screen.getByText('Diesen Ernährungsplan als Vorlage speichern'));
    // The form opens empty after a success; the name saved before is not carried over.
    expect(screen.getByTestId('coach-save-template-name').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('coach-save-template-name'), 'Diät 1800');
    await fireEvent.press(screen.getByText('Vorlage sichern'));
    // The rejection " Nicht gefunden. " is recognised despite its outer spaces and shown as a hint
    // to update the backend, not in its own words.
    expect(await screen.findByTestId('coach-save-template-error')).toHaveTextContent(
      'Vorlagen brauchen den aktuellen Backend-Stand. Bitte das Backend deployen, dann geht es.',
    );
    // The success message of the first save must not stand beside the error of the second.
    expect(screen.queryByTestId('coach-save-template-status')).toBeNull();
    // After a failure the form stays open with its text, so the next press tries again without
    // retyping.
    expect(screen.getByTestId('coach-save-template-name').props.value).toBe('Diät 1800');
    await fireEvent.press(screen.getByText('Vorlage sichern'));
    // Another error's message is shown as it is.
    expect(await screen.findByText('Keine Verbindung.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Vorlage sichern'));
    // The same button and name now succeed with replaced: true, which selects the wording for an
    // updated template.
    expect(await screen.findByText('„Diät 1800" wurde aktualisiert.')).toBeOnTheScreen();
  });

  it('speaks of exercises and the training plan for the training builder', async () => {
    await render(<CoachSaveTemplatePanel kind="training" itemCount={0} onSave={jest.fn()} />);
    // The kind changes the wording: with the same count of 0 the hint asks for exercises instead
    // of foods.
    expect(screen.getByText('Erst Übungen eintragen')).toBeOnTheScreen();
  });
});

describe('CoachPlanSavePanel', () => {
  // Columns are the state, the message passed in, the text expected in its place, and the button's
  // text. A null in the third column means that the message itself is expected.
  it.each([
    [
      'idle',
      '',
      'Jede Änderung geht automatisch an den Kunden — der Knopf bestätigt die Übertragung.',
      'Ernährungsplan speichern & senden',
    ],
    ['saving', 'Plan wird gespeichert und an den Kunden übertragen...', null, 'Speichert...'],
    ['error', 'Keine Verbindung.', null, 'Ernährungsplan speichern & senden'],
  ] as const)('in %s', async (state, message, defaultText, buttonText) => {
    const onSave = jest.fn();
    await render(
      <CoachPlanSavePanel
        state={state}
        message={message}
        buttonLabel="Ernährungsplan speichern & senden"
        onSave={onSave}
      />,
    );
    // The operator falls back on null alone. In the idle row the empty message gives way to the
    // panel's default text.
    expect(screen.getByTestId('coach-plan-save-message')).toHaveTextContent(defaultText ?? message);
    await fireEvent.press(screen.getByText(buttonText));
    // While a save is running the press must not start a second one. After an error the button
    // works again, so the coach can retry.
    expect(onSave).toHaveBeenCalledTimes(state === 'saving' ? 0 : 1);
  });
});

/**
 * A plan variant reduced to what the tabs are tested on, its id and name; the rest stays empty.
 */
const variant = (id: string, name: string): NutritionPlanVariant => ({
  id,
  name,
  note: '',
  entries: [],
  updatedAt: '',
});

describe('CoachNutritionPlanTabs', () => {
  // Gives each test its own mocks, so call counts start at zero.
  const handlers = () => ({
    onSelect: jest.fn(),
    onAdd: jest.fn(),
    onRename: jest.fn(),
    onDuplicate: jest.fn(),
    onRemove: jest.fn(),
  });

  it('renames on leaving the field, resets a blank name, and cannot delete the last plan', async () => {
    const on = handlers();
    // Without a shownId the active plan is also the one whose name the field edits.
    await render(<CoachNutritionPlanTabs plans={[variant('p1', 'Plan 1')]} activeId="p1" {...on} />);
    const field = screen.getByTestId('coach-plan-name');
    await fireEvent.changeText(field, '   ');
    // Leaving the field is what commits a name. A blank one is dropped and the stored name
    // returns; the single onRename call counted further down proves that nothing was handed over
    // here.
    await fireEvent(field, 'blur');
    expect(field.props.value).toBe('Plan 1');
    await fireEvent.changeText(field, '  Aufbau ');
    await fireEvent(field, 'blur');
    // The name is trimmed before it is handed over with the plan's id.
    expect(on.onRename).toHaveBeenCalledWith('p1', 'Aufbau');
    expect(on.onRename).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Plan löschen'));
    // With one plan left the delete button does not even ask, so a member's plan list cannot be
    // emptied from here.
    expect(alertControls.alerts()).toEqual([]);
    await fireEvent.press(screen.getByText('Neuer Plan'));
    await fireEvent.press(screen.getByLabelText('Plan duplizieren'));
    // For onAdd just the number of calls is compared; onDuplicate must also name the plan to copy.
    expect([on.onAdd.mock.calls.length, on.onDuplicate.mock.calls]).toEqual([1, [['p1']]]);
  });

  it('deletes the shown plan only after the confirmation', async () => {
    const on = handlers();
    const plans = [variant('p1', 'Plan 1'), variant('p2', 'Aufbau')];
    await render(<CoachNutritionPlanTabs plans={plans} activeId="p2" {...on} />);
    expect(screen.getByTestId('coach-plan-tab-p2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The press merely reports the chosen id. No rerender follows, so "p2" stays the shown plan
    // and is the one the delete button asks about.
    await fireEvent.press(screen.getByText('Plan 1'));
    expect(on.onSelect).toHaveBeenCalledWith('p1');
    await fireEvent.press(screen.getByLabelText('Plan löschen'));
    // Pressing delete raises the question and removes nothing yet. The text names the plan, so the
    // coach can see which one is meant.
    const alert = alertControls.lastAlert()!;
    expect([alert.title, alert.message]).toEqual([
      'Plan löschen?',
      '„Aufbau" wird entfernt. Das lässt sich nicht rückgängig machen.',
    ]);
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', 'destructive'],
    ]);
    // The alert's button is pressed outside the rendered tree, so act makes React finish the
    // updates it causes before the check.
    await act(async () => alertControls.pressButton('Abbrechen'));
    expect(on.onRemove).not.toHaveBeenCalled();
    // Cancelling ends that question, so the delete button is pressed again to get a new one.
    await fireEvent.press(screen.getByLabelText('Plan löschen'));
    await act(async () => alertControls.pressButton('Löschen'));
    expect(on.onRemove).toHaveBeenCalledWith('p2');
  });
});

describe('CoachNutritionPlanTabs with the member on another variant than the builder', () => {
  it('marks the member’s plan and the one being edited, and a name typed goes to the variant it was typed for', async () => {
    const on = {
      onSelect: jest.fn(),
      onAdd: jest.fn(),
      onRename: jest.fn(),
      onDuplicate: jest.fn(),
      onRemove: jest.fn(),
    };
    const plans = [variant('p1', 'Trainingstag'), variant('p2', 'Plan 2')];
    // activeId is the member's plan and shownId the one open in the builder. Here they differ, so
    // the two markings can be told apart.
    const view = await render(<CoachNutritionPlanTabs plans={plans} activeId="p1" shownId="p2" {...on} />);
    // Selection follows shownId: the plan being edited is selected, although the member is on
    // "p1".
    expect(screen.getByTestId('coach-plan-tab-p2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('coach-plan-tab-p1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('coach-plan-tab-p1-mark')).toHaveTextContent('Plan des Members');
    expect(screen.getByTestId('coach-plan-tab-p2-mark')).toHaveTextContent('In Bearbeitung');
    const field = screen.getByTestId('coach-plan-name');
    // The name field belongs to the shown plan as well, not to the member's.
    expect(field.props.value).toBe('Plan 2');

    // Typing; the variant's stored name changes meanwhile: the typed text stays.
    await fireEvent.changeText(field, 'Wochen');
    // Stands for an update from outside during typing. Taking over the new stored name now would
    // wipe the coach's unfinished text.
    await view.rerender(
      <CoachNutritionPlanTabs
        plans={[plans[0], variant('p2', 'Plan 2 neu')]}
        activeId="p1"
        shownId="p2"
        {...on}
      />,
    );
    expect(field.props.value).toBe('Wochen');
    await fireEvent.changeText(field, 'Wochenende');
    // Another tab is shown before the field is left: the name still goes to the variant typed for.
    await view.rerender(<CoachNutritionPlanTabs plans={plans} activeId="p1" shownId="p1" {...on} />);
    // The field switches to the name of the plan now shown at once, so the unfinished text cannot
    // be taken for a name of "p1".
    expect(field.props.value).toBe('Trainingstag');
    // "p2" is neither the member's plan nor the shown one any more, so it carries no mark.
    expect(screen.queryByTestId('coach-plan-tab-p2-mark')).toBeNull();
    // Leaving the field and submitting it can both happen for one edit. Together with the change
    // of tab they must produce a single rename, for "p2", and none for "p1".
    await fireEvent(field, 'blur');
    await fireEvent(field, 'submitEditing');
    expect(on.onRename.mock.calls).toEqual([['p2', 'Wochenende']]);
  });
});

describe('CoachNutritionPlanTabs while the shown plan was removed meanwhile', () => {
  it('marks the member’s plan only, no tab as being edited, and offers no name field', async () => {
    const on = { onSelect: jest.fn(), onAdd: jest.fn(), onRename: jest.fn(), onDuplicate: jest.fn(), onRemove: jest.fn() };
    const plans = [variant('p1', 'Trainingstag'), variant('p2', 'Ruhetag')];
    // The shownId matches no plan in the list, as after a removal elsewhere while the builder was
    // open.
    await render(<CoachNutritionPlanTabs plans={plans} activeId="p1" shownId="gone" {...on} />);
    const selected = plans.map((plan) => screen.getByTestId(`coach-plan-tab-${plan.id}`).props.accessibilityState.selected);
    // There is no fallback to the member's plan: selecting "p1" would suggest that it is the one
    // being edited.
    expect(selected).toEqual([false, false]);
    expect(screen.getByTestId('coach-plan-tab-p1-mark')).toHaveTextContent('Plan des Members');
    expect(screen.queryByTestId('coach-plan-tab-p2-mark')).toBeNull();
    // With no plan to attach a name to, the field is left out, so a rename cannot go to the wrong
    // plan.
    expect(screen.queryByTestId('coach-plan-name')).toBeNull();
  });
});

describe('CoachPlanSavePanel with a pick not taken', () => {
  it('tells it above the status, which keeps its own text, until it is dismissed', async () => {
    const onDismissNotice = jest.fn();
    await render(
      <CoachPlanSavePanel
        state="idle"
        message="Änderung wird automatisch übertragen."
        buttonLabel="Ernährungsplan speichern & senden"
        onSave={jest.fn()}
        notice="Deine Wahl von „Plan 3“ wurde nicht übernommen."
        onDismissNotice={onDismissNotice}
      />,
    );
    // Notice and status have separate elements, so a status update does not overwrite the notice,
    // and the notice does not hide how the save stands.
    expect(screen.getByTestId('coach-plan-pick-message')).toHaveTextContent(
      'Deine Wahl von „Plan 3“ wurde nicht übernommen.',
    );
    expect(screen.getByTestId('coach-plan-save-message')).toHaveTextContent(
      'Änderung wird automatisch übertragen.',
    );
    // Dismissing calls back to the parent, which owns the notice because it arrives as a prop.
    await fireEvent.press(screen.getByLabelText('Hinweis schließen'));
    expect(onDismissNotice).toHaveBeenCalledTimes(1);
  });
});

describe('CoachNutritionEntryRow', () => {
  // Values with fractions, so the rounding in the row's text shows: 389.4 becomes 389, 13.5
  // becomes 14 and 58.7 becomes 59.
  const nutrition = {
    kcal: 389.4,
    protein: 13.5,
    carbs: 58.7,
    fat: 7,
    fiber: 0,
    sugar: 0,
    micros: {} as never,
  };

  it('hands each readable keystroke over, restores the text on leaving, and steps down to 1 g', async () => {
    const onChangeGrams = jest.fn();
    // The grams are left out and passed separately, so a rerender can play the parent storing a
    // new amount.
    const props = {
      label: 'Haferflocken',
      unit: 'ml',
      nutrition,
      canMoveUp: false,
      canMoveDown: true,
      onMoveUp: jest.fn(),
      onMoveDown: jest.fn(),
      onChangeGrams,
      onRemove: jest.fn(),
      testID: 'row',
    };
    const { rerender } = await render(<CoachNutritionEntryRow {...props} grams={5} />);
    expect(screen.getByText('389 kcal · P 14 g · KH 59 g · F 7 g')).toBeOnTheScreen();
    expect(screen.getByText('ml')).toBeOnTheScreen();
    const field = screen.getByTestId('row-amount');
    // A 0 does not count as an amount yet, since it may be the start of further typing. Handing it
    // over would change the plan in the middle of an entry.
    await fireEvent.changeText(field, '0');
    expect(onChangeGrams).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    // On leaving, unreadable text gives way to the stored amount.
    expect(field.props.value).toBe('5');
    await fireEvent.press(screen.getByLabelText('Menge um 10 verringern'));
    // 5 - 10 would be -5; the lower bound makes it 1.
    expect(onChangeGrams).toHaveBeenLastCalledWith(1);
    await rerender(<CoachNutritionEntryRow {...props} grams={1} />);
    await fireEvent.changeText(field, '80,6');
    // The amount goes out while typing, without waiting for the field to be left, and is rounded:
    // "80,6" gives 81.
    expect(onChangeGrams).toHaveBeenLastCalledWith(81);
    await rerender(<CoachNutritionEntryRow {...props} grams={81} />);
    // Once the parent returns the stored 81, the field shows it in place of the typed "80,6".
    expect(field.props.value).toBe('81');
    await fireEvent.press(screen.getByLabelText('Menge um 10 erhöhen'));
    // The step starts from the 81 now in the field, which gives 91.
    expect(onChangeGrams).toHaveBeenLastCalledWith(91);
    await fireEvent.press(screen.getByLabelText('Lebensmittel nach oben'));
    // canMoveUp is false, so the press must not reach the callback; the button for moving down
    // still works.
    expect(props.onMoveUp).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Lebensmittel nach unten'));
    expect(props.onMoveDown).toHaveBeenCalledTimes(1);
  });
});
