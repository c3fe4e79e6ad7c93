/*
 * Exercises the builder as a coach would use it: typing, pressing and reading the German texts on
 * screen. A small stateful host feeds each reported plan back as the next input, so a test can
 * chain several edits and check both the reported rows and the resulting display. The cases run
 * from an empty plan through adding, fine-tuning and renaming to changing days and members. They
 * use the real exercise catalogue, so some expected numbers and names depend on its content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { TrainingExercise } from '../../member/client-record';
import { CoachTrainingBuilder } from './training-builder';

/**
 * Id and display name belong to the same catalogue entry: rows and test ids use the first, button
 * labels and notices the second. Both have to change together.
 */
const STRENGTH = 'yt-bankdruecken-frei';
const STRENGTH_NAME = 'Bankdrücken frei';

/**
 * `onChange` is for tests that inspect the reported rows; the others read the screen alone.
 */
type HostProps = { initial: TrainingExercise[]; onChange?: (rows: TrainingExercise[]) => void };

/** Holds the plan as the coach area does: every reported list becomes the builder's input. */
function Host({ initial, onChange }: HostProps) {
  // `initial` counts on the first mount only. A rerender with other rows changes nothing here
  // unless the key changes too.
  const [rows, setRows] = useState(initial);
  return (
    <CoachTrainingBuilder
      exercises={rows}
      note="Oberkörper zuerst"
      savedTemplates={[]}
      onSaveTemplate={async () => ({ replaced: false })}
      onChangeExercises={(next) => {
        // The spy gets the list before the state takes it, so its calls stand in the order of the
        // edits.
        onChange?.(next);
        setRows(next);
      }}
      onChangeNote={() => undefined}
    />
  );
}

/**
 * Looks the chip up on every call, so an assertion after an edit reads the current chip and not
 * one held from an earlier render.
 */
const dayChip = (day: number) => screen.getByTestId(`coach-training-day-Trainingstag ${day}`);

describe('CoachTrainingBuilder', () => {
  it('an empty plan: templates open, seven free pause days, nothing to fine-tune', async () => {
    await render(<Host initial={[]} />);
    expect(screen.getByTestId('coach-training-templates')).toBeOnTheScreen();
    // The chip's label and caption are two texts that are read without a gap, hence "Pause 1frei".
    for (let day = 1; day <= 7; day += 1) {
      expect(dayChip(day)).toHaveTextContent(`Pause ${day}frei`);
    }
    expect(screen.getByText('0 Übungen · Fokus Pause 1')).toBeOnTheScreen();
    // A free day has two names: the field offers the training-day label "Trainingstag 1", while
    // the headings call the day "Pause 1".
    expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Trainingstag 1');
    expect(screen.getByText('③ Pause 1 feinjustieren')).toBeOnTheScreen();
    expect(screen.getByText('Noch keine Übungen im Plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-training-other-days')).toBeNull();
    // The total stays open here, so the catalogue can grow without touching this line; five is the
    // length of the shortened list.
    expect(screen.getByTestId('coach-training-result-line')).toHaveTextContent(/^5 von \d+ Treffern$/);
    await fireEvent.press(screen.getByTestId('coach-training-show-all'));
    expect(screen.getByRole('button', { name: 'Weniger Übungen anzeigen' })).toHaveTextContent(
      'Weniger anzeigen',
    );
    // With the full list shown, the line drops "5 von" and gives the total alone.
    expect(screen.getByTestId('coach-training-result-line')).toHaveTextContent(/^\d+ Treffer$/);
    await fireEvent.press(screen.getByTestId('coach-training-category-Mobility'));
    expect(screen.getByTestId('coach-training-category-Mobility')).toBeSelected();
    // Choosing a category shortens the list again, although all results were shown just before.
    // The 71 is the catalogue's number of Mobility entries and changes with it.
    expect(screen.getByTestId('coach-training-result-line')).toHaveTextContent(
      '5 von 71 Treffern · Mobility',
    );
    // The lookahead skips the media and section ids, which share the prefix, so that five means
    // five exercises.
    expect(screen.getAllByTestId(/^coach-training-catalogue-(?!media|section)/)).toHaveLength(5);
  });

  it('builds a day: the typed name, a strength exercise, the warm-up and a per-set target', async () => {
    const onChange = jest.fn();
    await render(<Host initial={[]} onChange={onChange} />);
    // Typed, not yet left: the text is already where the exercise goes.
    await fireEvent.changeText(screen.getByTestId('coach-training-day-name'), 'Push');
    expect(
      within(screen.getByTestId('coach-training-catalogue-section')).getByText('Push'),
    ).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('coach-training-search'), 'bankdrücken frei');
    // The search text is in lower case and still finds the capitalised name.
    expect(screen.getByTestId('coach-training-result-line')).toHaveTextContent('1 Treffer');
    await fireEvent.press(screen.getByRole('button', { name: `${STRENGTH_NAME} zu Push hinzufügen` }));

    // This is the very first report. Typing the day name into an empty plan has therefore reported
    // nothing by itself; the name arrives with the added row.
    const [added] = onChange.mock.calls[0][0] as TrainingExercise[];
    expect(added).toMatchObject({
      exerciseId: STRENGTH,
      dayLabel: 'Push',
      weekday: 'Trainingstag 1',
      loadKg: 0,
    });
    expect(screen.getByTestId('coach-training-added-notice')).toHaveTextContent(
      `Hinzugefügt: ${STRENGTH_NAME} → Push`,
    );
    expect(dayChip(1)).toHaveTextContent('Push1 Übung');
    expect(screen.getByText('1 Übung · 3 Sätze · ca. 7 Min')).toBeOnTheScreen();
    expect(screen.getByText('3 Sätze · 1 min 30 sek Pause · kg + Wdh.')).toBeOnTheScreen();
    expect(screen.getByTestId(`coach-training-catalogue-${STRENGTH}`)).toHaveTextContent(/Schon im Tag/);
    // The new card is open, and its set fields show the pyramid's parts.
    const card = within(screen.getByTestId(`coach-training-exercise-${added.id}-details`));
    // The default target appears as a placeholder, so the field itself is still empty and nothing
    // is stored for the set.
    expect(card.getByLabelText('Ziel Satz 2').props.placeholder).toBe('12-15');
    await fireEvent.changeText(card.getByLabelText('Ziel Satz 2'), '8');
    // Set 2 is index 1. The row has 3 sets, so the list is max(3, 2) = 3 long; the untouched sets
    // hold blanks and the list is kept because one entry is filled.
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ setRepTargets: ['', '8', ''] })]);

    await fireEvent.press(screen.getByTestId('coach-training-warm-up'));
    expect(screen.getByTestId('coach-training-warm-up')).toBeDisabled();
    expect(screen.getByText('10 Min Warm-up ist für diese Einheit schon drin')).toBeOnTheScreen();
    // The warm-up counts as an exercise with one set: 1 + 1 exercises and 3 + 1 sets.
    expect(screen.getByText('2 Übungen · 4 Sätze · ca. 8 Min')).toBeOnTheScreen();
    const rows = onChange.mock.lastCall?.[0] as TrainingExercise[];
    // The warm-up was added second but stands first, because it is put at the head of the whole
    // list. It takes the typed day name as well.
    expect(rows.map((row) => [row.exerciseId, row.dayLabel])).toEqual([
      ['yt-sitzfahrrad', 'Push'],
      [STRENGTH, 'Push'],
    ]);
    // The warm-up leads the day, so "Ausdauer" is its first section.
    expect(screen.getAllByTestId(/^coach-training-section-/).map((node) => node.props.testID)).toEqual([
      'coach-training-section-Ausdauer',
      'coach-training-section-Kraft',
    ]);
    // Each card is alone in its section: it moves neither up nor down.
    for (const name of ['Sitzfahrrad', STRENGTH_NAME]) {
      expect(screen.getByRole('button', { name: `${name} nach oben` })).toBeDisabled();
      expect(screen.getByRole('button', { name: `${name} nach unten` })).toBeDisabled();
    }
  });

  // Each case gives the row's fields, a title that must show the current value, and a third text.
  // The second case swaps in a mobility exercise with its own sets, rest and reps.
  it.each([
    [{ sets: 3, restSeconds: 120 }, 'Pause · aktuell 120 s', '4 Sätze'],
    [
      { exerciseId: 'hip-mobility-flow', sets: 2, restSeconds: 30, reps: '30-45 Sek. je Seite' },
      'Sätze · aktuell 2',
      '1 Übung · 2 Sätze · ca. 3 Min',
    ],
  ])('quick choices of %p read %p', async (fields, title, extra) => {
    // The case's fields are spread last, so they win over the defaults, including the exercise id
    // and the reps.
    const row: TrainingExercise = {
      id: 'r1',
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 1',
      reps: '10',
      ...fields,
    };
    await render(<Host initial={[row]} />);
    await fireEvent.press(screen.getByRole('button', { name: /bearbeiten$/ }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The third text also picks the branch: "4 Sätze" stands for pressing that choice and is not
    // itself looked up, while the other text is expected on screen.
    if (extra === '4 Sätze') {
      await fireEvent.press(screen.getByRole('button', { name: 'Sätze: 4' }));
      expect(screen.getByRole('button', { name: 'Sätze: 4' })).toBeSelected();
      // The row rests 120 seconds, so the 90-second choice stays unselected, also after the number
      // of sets has changed.
      expect(screen.getByRole('button', { name: 'Pause: 90 Sekunden' })).not.toBeSelected();
    } else {
      expect(screen.getByText(extra)).toBeOnTheScreen();
    }
  });

  it('the card\'s "Einheit" renames the day on every change and keeps a typed blank', async () => {
    const onChange = jest.fn();
    const row: TrainingExercise = {
      id: 'r1',
      exerciseId: STRENGTH,
      weekday: 'Trainingstag 1',
      dayLabel: 'Push',
    };
    await render(<Host initial={[row]} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: `${STRENGTH_NAME} bearbeiten` }));
    const unit = screen.getByLabelText('Einheit');
    // The trailing blank matters: if it were trimmed on each change, the second word of "Push Tag"
    // could not be typed.
    await fireEvent.changeText(unit, 'Push ');
    expect(screen.getByLabelText('Einheit')).toHaveDisplayValue('Push ');
    // Card field and day-name field show the same day label, so a rename in the card has to reach
    // the other field at once.
    expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Push ');
    await fireEvent.changeText(screen.getByLabelText('Einheit'), 'Push Tag');
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ dayLabel: 'Push Tag' })]);
    expect(dayChip(1)).toHaveTextContent('Push Tag1 Übung');
    // Emptied, the name is read back as the training-day label.
    await fireEvent.changeText(screen.getByLabelText('Einheit'), '');
    // The text is "Trainingstag 1" followed directly by "1 Übung", which reads as "11". An empty
    // label is falsy after trimming, so the name falls back to the training day.
    expect(dayChip(1)).toHaveTextContent('Trainingstag 11 Übung');
  });

  it('selecting a free day between filled ones names it "Pause 1 ist noch frei."', async () => {
    await render(
      <Host
        initial={[
          { id: 'a', exerciseId: STRENGTH, weekday: 'Trainingstag 1', dayLabel: 'Push' },
          { id: 'b', exerciseId: STRENGTH, weekday: 'Trainingstag 3', dayLabel: 'Beine' },
        ]}
      />,
    );
    expect(screen.queryByTestId('coach-training-templates')).toBeNull();
    // With nothing chosen yet, the builder starts on the first filled day.
    expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Push');
    // The bare training-day label gives way to the day's name at once.
    await fireEvent.changeText(screen.getByTestId('coach-training-day-name'), 'Trainingstag 1');
    expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Push');
    await fireEvent.press(dayChip(2));
    expect(screen.getByText('Pause 1 ist noch frei.')).toBeOnTheScreen();
    // Day 2 is selected and empty, so both filled days, 1 and 3, count as other days.
    expect(screen.getByTestId('coach-training-other-days')).toHaveTextContent(/2 Tage/);
    // The card of another day selects it just as its chip does.
    await fireEvent.press(screen.getByTestId('coach-training-other-day-Trainingstag 3'));
    expect(screen.getByText('③ Beine feinjustieren')).toBeOnTheScreen();
  });

  it('a member switch starts afresh: a day name typed for one member never reaches the next', async () => {
    const onChange = jest.fn();
    const jonas: TrainingExercise[] = [
      { id: 'j', exerciseId: STRENGTH, weekday: 'Trainingstag 1', dayLabel: 'Push' },
    ];
    // Both members have a row on the same training day, so a name carried over from one would fit
    // the other's plan and be noticed.
    const sophie: TrainingExercise[] = [
      { id: 's', exerciseId: STRENGTH, weekday: 'Trainingstag 1', dayLabel: 'Beine' },
    ];
    // The differing keys make React unmount the first host and mount a new one; with the same key
    // the host would keep the first member's rows.
    const view = await render(<Host key="jonas" initial={jonas} onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('coach-training-day-name'), 'Oberkörper');
    await view.rerender(<Host key="sophie" initial={sophie} onChange={onChange} />);
    expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Beine');
    // Leaving the field is the moment a typed name is committed, so a leftover from the first
    // member would be reported here. `act` lets the resulting updates finish before the checks.
    await act(async () => {
      screen.getByTestId('coach-training-day-name').props.onBlur?.();
    });
    // The spy serves both hosts, so this covers the typing, the switch and the leaving of the
    // field.
    expect(onChange).not.toHaveBeenCalled();
    expect(dayChip(1)).toHaveTextContent('Beine1 Übung');
  });
});
