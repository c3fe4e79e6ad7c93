/*
 * Renders the substitution panel for one planned lunch of rice, chicken and broccoli and drives it
 * as a member would, by typing or dictating. The parsing and matching rules run for real; the
 * recorder, the clock and, in the dictation tests, the transcription are controlled from here.
 * Text goes in through the field or a recording, and the tests read back the preview lines, the
 * message or error, and the entries passed to onTakeOverMeal. Loading and transcription finish in
 * promises, so the helpers settle these before the next step looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthApiError } from '../../backend/api-client';
import { audioControls } from '../../platform/audio/memory';
import { clockControls } from '../../platform/clock/memory';
import type { VoiceRecording } from '../voice/voice-data-url';
import { getNutritionRows, type DiaryEntry } from './diary-records';
import { MEAL_SUBSTITUTION_TEXTS, MealSubstitutionPanel } from './meal-substitution-panel';

// The lazy loader resolves at once with the real voice module, so the recorder button under test
// is the actual one. It still arrives through a promise, which is why setup has to settle after
// rendering.
jest.mock('../../platform/lazy', () => ({
  lazyModules: { load: () => Promise.resolve(jest.requireActual('../voice/voice-module')) },
}));

const ROWS = getNutritionRows([
  { id: 'r', foodId: 'rice-dry', grams: 80, foodLabel: 'Reis (roh)', mealSlot: 'Mittag' },
  { id: 'h', foodId: 'chicken-breast-raw', grams: 150, foodLabel: 'Hähnchenbrust', mealSlot: 'Mittag' },
  { id: 'b', foodId: 'broccoli', grams: 200, foodLabel: 'Brokkoli', mealSlot: 'Mittag' },
]);

/**
 * Runs 30 microtask turns inside act, so that chains of resolved promises finish and their state
 * updates are rendered before the next assertion. It moves no timers; those need clockControls.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

/**
 * Returns the array that collects each handed-over list, so a test can check both how often the
 * callback ran and with what. Tests that only type leave transcribe out, since the request is
 * reached from a recording alone.
 */
async function setup(transcribe?: (recording: VoiceRecording) => Promise<string>) {
  const handed: DiaryEntry[][] = [];
  await render(
    <MealSubstitutionPanel
      slot="Mittag"
      rows={ROWS}
      onTakeOverMeal={(entries) => handed.push(entries)}
      transcribe={transcribe}
    />,
  );
  await settle();
  return handed;
}

/**
 * Typing fills the field and its ref, then the button analyses whatever the ref holds, so the text
 * needs no separate wait.
 */
async function check(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('Abweichung für Mittag beschreiben'), text);
  await fireEvent.press(screen.getByLabelText('Abweichung für Mittag prüfen'));
}

/**
 * Reads the lines in screen order by their leading sign, which is a true minus sign and not a
 * hyphen. The preview is looked up first because getAllByText throws when nothing matches, while a
 * panel without preview should give an empty list.
 */
function previewLines(): string[] {
  const preview = screen.queryByTestId('meal-substitution-preview-Mittag');
  if (!preview) return [];
  return screen.getAllByText(/^[−+·] /).map((node) => String(node.props.children));
}

test('a replacement: the minus, plus and kept lines with the totals, then the take-over in the plan slot', async () => {
  const handed = await setup();
  await check('Ich habe heute Nudeln statt Reis gegessen');
  const lines = previewLines();
  expect(lines[0]).toBe('− 80\u00a0g Reis (roh) (ersetzt)');
  // The amount and the exact food name come from the substitution rules, so only the shape of the
  // line is fixed here.
  expect(lines[1]).toMatch(/^\+ \d+\u00a0g (Nudeln|.*Pasta.*)/);
  expect(lines.slice(2)).toEqual(['· 150\u00a0g Hähnchenbrust', '· 200\u00a0g Brokkoli']);
  expect(screen.getByTestId('meal-substitution-totals-Mittag').props.children).toMatch(
    /^\d+\u00a0kcal · P \d+\u00a0g · KH \d+\u00a0g · F \d+\u00a0g$/,
  );
  expect(screen.getByTestId('meal-substitution-message-Mittag').props.children).toBe(
    'Prüfe die Mahlzeit und übernimm sie dann in Mittag.',
  );
  expect(screen.queryByText(/Im Plan nicht gefunden/)).toBeNull();

  // The panel reads the clock when the take-over is pressed, not when the text is checked, so
  // setting it at this point decides the time stamp in the ids.
  clockControls.setNow(1_800_000_000_000);
  await fireEvent.press(screen.getByLabelText('Geänderte Mahlzeit in Mittag übernehmen'));
  expect(handed).toHaveLength(1);
  // Kept rows come first and are numbered 0 and 1; the added food has its own prefix, starts again
  // at 0 and carries the source ai-scan. All three share one time stamp and the slot of the plan.
  expect(handed[0].map((entry) => [entry.id, entry.mealSlot, entry.source])).toEqual([
    [expect.stringMatching(/^plan-swap-1800000000000-0-[0-9a-z]{8}$/), 'Mittag', 'database'],
    [expect.stringMatching(/^plan-swap-1800000000000-1-[0-9a-z]{8}$/), 'Mittag', 'database'],
    [expect.stringMatching(/^plan-swap-add-1800000000000-0-[0-9a-z]{8}$/), 'Mittag', 'ai-scan'],
  ]);
  // Taking over empties the panel.
  expect(screen.getByLabelText('Abweichung für Mittag beschreiben').props.value).toBe('');
  expect(screen.queryByTestId('meal-substitution-preview-Mittag')).toBeNull();
});

test('not-found references are named, "Verwerfen" empties the panel', async () => {
  await setup();
  // Soße matches no planned row and Apfel is an addition, so the check still counts as a change:
  // one plus line, and all three planned rows are kept.
  await check('ohne Soße, dazu ein Apfel');
  expect(previewLines()).toEqual([
    expect.stringMatching(/^\+ 150\u00a0g Apfel/),
    '· 80\u00a0g Reis (roh)',
    '· 150\u00a0g Hähnchenbrust',
    '· 200\u00a0g Brokkoli',
  ]);
  expect(screen.getByText('Im Plan nicht gefunden: Soße. Nichts wurde dafür gestrichen.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Verwerfen'));
  expect(screen.queryByTestId('meal-substitution-preview-Mittag')).toBeNull();
  expect(screen.queryByTestId('meal-substitution-message-Mittag')).toBeNull();
  expect(screen.getByLabelText('Abweichung für Mittag beschreiben').props.value).toBe('');
});

// "Ei" has two characters and fails the minimum of three before any parsing. "ohne Soße" is long
// enough, but it drops and adds nothing, so it ends in the other error.
test.each([
  ['Ei', MEAL_SUBSTITUTION_TEXTS.tooShort],
  ['ohne Soße', MEAL_SUBSTITUTION_TEXTS.noChange],
])('%p shows its error and no preview', async (text, error) => {
  await setup();
  await check(text);
  expect(screen.getByTestId('meal-substitution-error-Mittag').props.children).toBe(error);
  expect(screen.queryByTestId('meal-substitution-preview-Mittag')).toBeNull();
  // Typing clears the error.
  await fireEvent.changeText(screen.getByLabelText('Abweichung für Mittag beschreiben'), 'Nudeln');
  expect(screen.queryByTestId('meal-substitution-error-Mittag')).toBeNull();
});

test('the error ends in a plain double quote and a full stop', () => {
  // The hint at the top of the panel closes the same example with a curly quote, so the two
  // strings are not interchangeable.
  expect(MEAL_SUBSTITUTION_TEXTS.noChange.endsWith('100 Gramm".')).toBe(true);
});

test('everything left out: three minus lines, totals of 0, and nothing to take over', async () => {
  const handed = await setup();
  // Three dropped rows are a change, so the preview appears with its button; only the take-over
  // finds that no entry is left, and the callback is not called.
  await check('ohne Reis, ohne Hähnchenbrust, ohne Brokkoli');
  expect(previewLines()).toEqual([
    '− 80\u00a0g Reis (roh) (weggelassen)',
    '− 150\u00a0g Hähnchenbrust (weggelassen)',
    '− 200\u00a0g Brokkoli (weggelassen)',
  ]);
  expect(screen.getByTestId('meal-substitution-totals-Mittag').props.children).toBe(
    '0\u00a0kcal · P 0\u00a0g · KH 0\u00a0g · F 0\u00a0g',
  );
  await fireEvent.press(screen.getByLabelText('Geänderte Mahlzeit in Mittag übernehmen'));
  expect(screen.getByTestId('meal-substitution-error-Mittag').props.children).toBe(
    MEAL_SUBSTITUTION_TEXTS.nothingLeft,
  );
  expect(handed).toEqual([]);
});

describe('dictation', () => {
  // Plays one complete dictation. The button is awaited because its module loads lazily, and the
  // clock moves by hand: 1500 ms pass between start and stop. Each step settles before the next,
  // as starting and stopping finish asynchronously.
  async function record(): Promise<void> {
    await act(async () => clockControls.advance(0));
    await settle();
    await fireEvent.press(await screen.findByLabelText('Abweichung für Mittag diktieren'));
    await settle();
    await act(async () => clockControls.advance(1500));
    await settle();
    await fireEvent.press(screen.getByLabelText('Aufnahme stoppen'));
    await settle();
  }

  test('the transcript fills the field and is analysed; the field is read-only while it runs', async () => {
    // The resolver is kept outside the promise so the request stays open and the state in between
    // can be checked; calling finish later delivers the transcript.
    let finish: (text: string) => void = () => undefined;
    const transcribe = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    audioControls.setNextRecording('QUJD');
    await setup(transcribe);
    await record();
    expect(transcribe).toHaveBeenCalledWith({
      dataUrl: 'data:audio/mp4;base64,QUJD',
      durationMillis: expect.any(Number),
    });
    expect(screen.getByTestId('meal-substitution-message-Mittag').props.children).toBe(
      MEAL_SUBSTITUTION_TEXTS.transcribing,
    );
    expect(screen.getByText('Aufnahme wird umgewandelt')).toBeTruthy();
    expect(screen.getByLabelText('Abweichung für Mittag beschreiben').props.editable).toBe(false);
    // The outer spaces are there to show that the transcript is trimmed before it reaches the
    // field.
    await act(async () => finish('  ohne Brokkoli und dazu ein Apfel '));
    await settle();
    expect(screen.getByLabelText('Abweichung für Mittag beschreiben').props.value).toBe(
      'ohne Brokkoli und dazu ein Apfel',
    );
    // Dropped rows are listed before added ones, so the broccoli line leads although the apple was
    // added in the same sentence.
    expect(previewLines()[0]).toBe('− 200\u00a0g Brokkoli (weggelassen)');
    expect(screen.queryByText('Aufnahme wird umgewandelt')).toBeNull();
  });

  // The blank transcript resolves but is turned into an error after trimming; the lost connection
  // rejects, and its own text is replaced by a speech-specific one. Both must end in the same
  // state: error shown, progress message gone, field editable again.
  test.each([
    ['an empty transcript', () => Promise.resolve('  '), MEAL_SUBSTITUTION_TEXTS.emptyTranscript],
    [
      'a lost connection',
      () => Promise.reject(new AuthApiError('Der Memberbereich ist gerade nicht erreichbar.')),
      /keine stabile Backend-Antwort/,
    ],
  ])('%s ends in the speech failure text', async (_label, transcribe, error) => {
    audioControls.setNextRecording('QUJD');
    await setup(transcribe);
    await record();
    expect(String(screen.getByTestId('meal-substitution-error-Mittag').props.children)).toMatch(error);
    expect(screen.queryByTestId('meal-substitution-message-Mittag')).toBeNull();
    expect(screen.getByLabelText('Abweichung für Mittag beschreiben').props.editable).toBe(true);
  });
});
