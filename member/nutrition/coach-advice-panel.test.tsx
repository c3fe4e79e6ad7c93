/*
 * Renders the advice panel on its own with a hand-built controller and checks which texts and
 * controls each controller state brings out. The panel keeps no state, so a press or a typed text
 * only reaches a mock; a new state has to come in through a rerender with another controller. The
 * tests that show an answer start from one reply that went through the real normalizer, so they
 * see the shape the panel is given in use.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { normalizeNutritionCoachAdvice, type NutritionCoachAdvice } from './coach-advice';
import { NutritionCoachAdvicePanel } from './coach-advice-panel';
import type { CoachAdviceController } from './use-coach-advice';

// Renders nothing in place of the recorder button, so its recording, status and error callbacks
// are not exercised by these tests.
jest.mock('../voice/lazy-voice', () => ({ LazyNutritionVoiceRecorderButton: () => null }));

/**
 * The fractions make the rounding visible: 912.6 reads as 913, 60.4 as 60 and 29.5 as 30.
 */
const OPEN = { kcal: 912.6, protein: 60.4, carbs: 80, fat: 29.5 };

/**
 * The cast drops the normalizer's undefined result, so the option has to stay usable or the answer
 * tests lose their data. The blank reasoning of the second alternative and the empty note with
 * medium confidence are there for the name-only line and the standard sentence.
 */
const ANSWER = normalizeNutritionCoachAdvice({
  situationSummary: 'Du bist mittags am Flughafen.',
  headline: 'Bowl statt Burger',
  recommendedOption: {
    name: 'Hähnchen-Bowl',
    portionSummary: 'Eine große Bowl',
    reasoning: 'Viel Protein, moderates Fett.',
    estimatedPortionGrams: 420,
    estimatedKcal: 610.4,
    estimatedProtein: 45.6,
    estimatedCarbs: 62,
    estimatedFat: 18.2,
    adjustments: ['Soße separat'],
  },
  budgetFit: 'Passt in dein offenes Budget.',
  alternatives: [
    { name: 'Wrap', reasoning: 'Etwas weniger Protein.' },
    { name: 'Salat', reasoning: '' },
  ],
  watchOuts: ['Softdrinks'],
  uncertaintyNote: '',
  confidence: 'medium',
}) as NutritionCoachAdvice;

/**
 * Overrides are spread last and so win over the defaults. Each call makes new mocks, which keeps
 * recorded calls from leaking between tests.
 */
function controller(overrides: Partial<CoachAdviceController> = {}): CoachAdviceController {
  return {
    question: '',
    advice: undefined,
    pending: false,
    transcribing: false,
    status: '',
    error: '',
    setQuestion: jest.fn(),
    submitCoachAdvice: jest.fn(async () => undefined),
    handleCoachAdviceRecording: jest.fn(async () => undefined),
    applyCoachAdviceToDiary: jest.fn(),
    resetCoachAdvice: jest.fn(),
    onRecorderStatus: jest.fn(),
    onRecorderError: jest.fn(),
    ...overrides,
  };
}

/**
 * A button without an accessibility state counts as enabled, because Boolean(undefined) is false.
 */
const askDisabled = () => Boolean(screen.getByTestId('coach-advice-ask').props.accessibilityState?.disabled);

test('the budget row with and without targets', async () => {
  const view = await render(
    <NutritionCoachAdvicePanel advice={controller()} remainingTotals={OPEN} hasTargets />,
  );
  expect(screen.getByText('Heute noch offen: 913 kcal · P 60 g · KH 80 g · F 30 g')).toBeTruthy();
  await view.rerender(
    <NutritionCoachAdvicePanel advice={controller()} remainingTotals={OPEN} hasTargets={false} />,
  );
  expect(
    screen.getByText('Noch kein Tagesziel hinterlegt – die Beratung bleibt daher allgemeiner.'),
  ).toBeTruthy();
});

// The length rows circle the minimum of four characters after trimming: ' Zug ' is five characters
// long but counts as three. 'Flughafen' is long enough, so in the last two rows only the busy flag
// can disable the button.
test.each<[string, Partial<CoachAdviceController>, boolean]>([
  ['three characters', { question: 'Zug' }, true],
  ['four characters', { question: 'Zug!' }, false],
  ['four with blanks around three', { question: ' Zug ' }, true],
  ['while pending', { question: 'Flughafen', pending: true }, true],
  ['while transcribing', { question: 'Flughafen', transcribing: true }, true],
])('the ask button with %s', async (_label, state, disabled) => {
  await render(<NutritionCoachAdvicePanel advice={controller(state)} remainingTotals={OPEN} hasTargets />);
  expect(askDisabled()).toBe(disabled);
  // The field is locked by the two flags alone. A question that is too short must leave it
  // editable, or nobody could finish typing it.
  expect(screen.getByLabelText('Frage an VeskoAI').props.editable).toBe(
    !(state.pending || state.transcribing),
  );
});

test('asking sends the field text; the pending label and the transcription progress', async () => {
  const advice = controller({ question: 'Flughafen' });
  const view = await render(<NutritionCoachAdvicePanel advice={advice} remainingTotals={OPEN} hasTargets />);
  await fireEvent.press(screen.getByTestId('coach-advice-ask'));
  expect(advice.submitCoachAdvice).toHaveBeenCalledWith('Flughafen');
  // The new text goes to the mock and is not written back, so the question stays 'Flughafen' until
  // a rerender.
  await fireEvent.changeText(screen.getByLabelText('Frage an VeskoAI'), 'Bahnhof');
  expect(advice.setQuestion).toHaveBeenCalledWith('Bahnhof');
  await view.rerender(
    <NutritionCoachAdvicePanel
      advice={controller({ question: 'Flughafen', pending: true })}
      remainingTotals={OPEN}
      hasTargets
    />,
  );
  // The pattern needs only the tail of the label, so it does not depend on how withVeskoAI renders
  // the name in front.
  expect(screen.getByText(/denkt nach …/)).toBeTruthy();
  await view.rerender(
    <NutritionCoachAdvicePanel
      advice={controller({ transcribing: true })}
      remainingTotals={OPEN}
      hasTargets
    />,
  );
  expect(screen.getByText('Aufnahme wird umgewandelt')).toBeTruthy();
  expect(screen.getByText('Deine Aufnahme wird gerade in Text umgewandelt.')).toBeTruthy();
});

test('the answer: option, pills, tips, alternatives, watch-outs, the info row and its buttons', async () => {
  const advice = controller({ advice: ANSWER, question: 'Flughafen', status: 'Fertig.' });
  await render(<NutritionCoachAdvicePanel advice={advice} remainingTotals={OPEN} hasTargets />);
  // Searching inside the card proves that the texts belong to the answer and not to the rest of
  // the panel. The pills show rounded values: 610.4 as 610, 45.6 as 46 and 18.2 as 18.
  const answer = within(screen.getByTestId('coach-advice-answer'));
  for (const text of [
    'Du bist mittags am Flughafen.',
    'Bowl statt Burger',
    'Hähnchen-Bowl',
    'Eine große Bowl',
    '610 kcal',
    'P 46 g',
    'KH 62 g',
    'F 18 g',
    'Passt in dein offenes Budget.',
    'Viel Protein, moderates Fett.',
    'So bestellst du es',
    'Soße separat',
    'Alternativen',
    'Wrap – Etwas weniger Protein.',
    'Salat',
    'Achte darauf',
    'Softdrinks',
    'Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.',
  ]) {
    expect(answer.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('coach-advice-status').props.children).toBe('Fertig.');
  await fireEvent.press(screen.getByLabelText('Empfehlung ins Ernährungstagebuch übernehmen'));
  expect(advice.applyCoachAdviceToDiary).toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Neue Frage'));
  expect(advice.resetCoachAdvice).toHaveBeenCalled();
});

// A note of its own wins at any confidence; without one, only 'high' leaves the row out.
test.each([
  ['high without a note', { confidence: 'high', uncertaintyNote: '' }, null],
  ['high with a note', { confidence: 'high', uncertaintyNote: 'Preise schwanken.' }, 'Preise schwanken.'],
  [
    'medium without a note',
    { confidence: 'medium', uncertaintyNote: '' },
    'Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.',
  ],
])('the info row, %s', async (_label, change, text) => {
  await render(
    <NutritionCoachAdvicePanel
      advice={controller({ advice: { ...ANSWER, ...change } })}
      remainingTotals={OPEN}
      hasTargets
    />,
  );
  const row = screen.queryByTestId('coach-advice-uncertainty');
  if (text === null) expect(row).toBeNull();
  else expect(within(row!).getByText(text)).toBeTruthy();
});

test('an answer without lists shows no list labels; the error line, then the status line', async () => {
  // The spreads copy ANSWER instead of changing it for other tests. The option needs a spread of
  // its own because the outer one is shallow.
  const bare = {
    ...ANSWER,
    alternatives: [],
    watchOuts: [],
    recommendedOption: { ...ANSWER.recommendedOption, adjustments: [] },
  };
  await render(
    <NutritionCoachAdvicePanel
      advice={controller({ advice: bare, error: 'Fehler.', status: 'Status.' })}
      remainingTotals={OPEN}
      hasTargets
    />,
  );
  for (const label of ['So bestellst du es', 'Alternativen', 'Achte darauf'])
    expect(screen.queryByText(label)).toBeNull();
  // An error does not hide the status; both lines are shown at once.
  expect(screen.getByTestId('coach-advice-error').props.children).toBe('Fehler.');
  expect(screen.getByTestId('coach-advice-status').props.children).toBe('Status.');
});
