/*
 * Drives the mounted diary the way a member would, finding controls by label or test id, from
 * opening the voice section to the entries in the diary file. Audio, clock and files are in-memory
 * versions that the tests control, and the transcript request is a mock, so no microphone or
 * server is involved. Typed tests cover analysis, preview, edits and take-over. Dictation tests
 * cover the locked state, an interrupted recording and failures. Pending promises have to be
 * settled after most steps before the screen or the file shows the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthApiError } from '../../backend/api-client';
import { audioControls } from '../../platform/audio/memory';
import { clockControls } from '../../platform/clock/memory';
import { fileSystemControls } from '../../platform/files/memory';
import { setCurrentClientContext } from '../client-list';
import { getFoodDatabaseItemById } from '../helpers/nutrition-diary';
import type { VoiceRecording } from '../voice/voice-data-url';
import type { DiaryEntry } from './diary-records';
import { NutritionDiary } from './nutrition-diary';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables just under such names.
 */
const mockTranscribe = jest.fn<Promise<string>, [VoiceRecording]>();

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
// The session's e-mail reappears in the file name of MEMBER_FILE, so the two have to change
// together.
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => ({ user: { email: 'mia@example.com', name: 'Mia Berger' } }),
}));
jest.mock('../../backend/usage-analytics', () => ({ erfasse: () => undefined }));
// Whatever module is requested, load resolves to the real voice module. It is still a promise, so
// the recorder appears after a settle and not with the first render.
jest.mock('../../platform/lazy', () => ({
  lazyModules: { load: () => Promise.resolve(jest.requireActual('../voice/voice-module')) },
}));
jest.mock('./roriduve-transcription', () => ({
  ...jest.requireActual('./roriduve-transcription'),
  // The wrapper reads mockTranscribe when it is called. Passing the mock directly would read it
  // while the imports are still loading, before the constant has its value.
  requestRoriduveTranscript: (recording: VoiceRecording) => mockTranscribe(recording),
}));

const MEMBER_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.mia-example.com.json';
/**
 * Months count from 0, so this is January. The time is local; stored() reads this day's key, and
 * the expected slot "Abend" belongs to this hour.
 */
const NOW = new Date(2026, 0, 5, 20, 0).getTime();

/**
 * Runs 30 rounds of pending promise callbacks inside act, so the state updates they cause are
 * rendered. It does not move the clock, so work waiting for a timer stays pending.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

/**
 * Moves the clock first and settles afterwards, because a timer that fires may start new promises.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    clockControls.advance(ms);
  });
  await settle();
}

/**
 * The file maps day keys to entry lists. A missing file and a missing day both read as an empty
 * list.
 */
function stored(): DiaryEntry[] {
  const text = fileSystemControls.peekText(MEMBER_FILE);
  return text === undefined ? [] : (JSON.parse(text)['2026-01-05'] ?? []);
}

/**
 * The first settle lets the diary finish its asynchronous loading before the section is opened.
 */
async function openTracker(): Promise<void> {
  await render(<NutritionDiary memberName="Mia Berger" />);
  await settle();
  await fireEvent.press(screen.getByLabelText('Sprachtracking aufklappen'));
  await settle();
}

/**
 * Also used while the field is already open, so pressing the text button a second time has to
 * leave the field there.
 */
async function typeAndAnalyze(text: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Lebensmittel als Text eingeben'));
  await fireEvent.changeText(screen.getByTestId('roriduve-input'), text);
  await fireEvent.press(screen.getByLabelText('Roriduve-Text auswerten'));
  await settle();
}

/**
 * A missing control throws in the lookup, so a false result means the control exists and is not
 * marked disabled.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// mockReset also removes the implementation, so a transcript or failure set in one test does not
// reach the next.
beforeEach(() => {
  setCurrentClientContext(null);
  clockControls.setNow(NOW);
  mockTranscribe.mockReset();
});

describe('typed tracking', () => {
  test('the question, analysis from 3 characters, the preview, an edit and the take-over at once', async () => {
    await openTracker();
    expect(screen.queryByTestId('roriduve-input')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Lebensmittel als Text eingeben'));
    expect(screen.getByTestId('roriduve-message').props.children).toBe('Was soll ich tracken, Mia?');
    // Seven characters would not help if they were blanks: the length counts after trimming, and "
    // ab " has two.
    await fireEvent.changeText(screen.getByTestId('roriduve-input'), ' ab ');
    expect(disabled('Roriduve-Text auswerten')).toBe(true);
    // Six segments give four foods. "50 Gramm" joins the rice before it, while "40 g" follows a
    // segment that is itself just an amount and stays unmatched.
    await fireEvent.changeText(
      screen.getByTestId('roriduve-input'),
      '200 g Skyr, 30 g Haferflocken, eine Banane, Reis, 50 Gramm, 40 g',
    );
    await fireEvent.press(screen.getByLabelText('Roriduve-Text auswerten'));
    await settle();

    expect(screen.getByText('4 Lebensmittel erkannt')).toBeTruthy();
    expect(screen.getByTestId('roriduve-message').props.children).toBe(
      '4 Einträge erkannt. Prüfe die Mengen und übernimm sie dann in Abend.',
    );
    // The screen joins number and unit with a non-breaking space, so a plain space in the expected
    // text would fail.
    expect(screen.getByTestId('roriduve-unmatched').props.children).toBe('Nicht sicher erkannt: 40\u00a0g');
    expect(screen.getByText('aus "50 Gramm Reis"')).toBeTruthy();
    expect(screen.getAllByText('sicher').length).toBeGreaterThanOrEqual(3);

    // A field reading 0 blocks the take-over; leaving it shows the grams in force again.
    const banana = screen.getByLabelText('Menge für Banane in Gramm');
    await fireEvent.changeText(banana, '0');
    expect(disabled('Erkannte Lebensmittel ins Ernährungstagebuch übernehmen')).toBe(true);
    await fireEvent(banana, 'blur');
    expect(screen.getByLabelText('Menge für Banane in Gramm').props.value).toBe('120');
    // Typing sets the grams to the 5000 limit, and blur makes the field show them.
    await fireEvent.changeText(screen.getByLabelText('Menge für Skyr in Gramm'), '9000');
    await fireEvent(screen.getByLabelText('Menge für Skyr in Gramm'), 'blur');
    expect(screen.getByLabelText('Menge für Skyr in Gramm').props.value).toBe('5000');
    // The label uses the name of the matched food, "Reis roh", not the typed "Reis". Three of the
    // four foods remain for the take-over.
    await fireEvent.press(screen.getByLabelText('Reis roh aus der Vorschau entfernen'));

    await fireEvent.press(screen.getByLabelText('Erkannte Lebensmittel ins Ernährungstagebuch übernehmen'));
    // No clock time passes between the press and the reading of the file, so a write that waited
    // for a timer would be missing. Entry ids are built from the frozen time, the position and
    // eight random-looking characters, hence the pattern.
    await settle();
    // Written at once, without the diary's usual delay.
    expect(
      stored().map((entry) => [
        entry.id,
        entry.foodId,
        entry.grams,
        entry.mealSlot,
        entry.source,
        entry.foodLabel,
      ]),
    ).toEqual([
      [expect.stringMatching(new RegExp(`^roriduve-entry-${NOW}-0-[0-9a-z]{8}$`)), 'skyr', 5000, 'Abend', 'ai-scan', 'Skyr'],
      [expect.stringMatching(new RegExp(`^roriduve-entry-${NOW}-1-[0-9a-z]{8}$`)), 'oats', 30, 'Abend', 'ai-scan', 'Haferflocken'],
      [expect.stringMatching(new RegExp(`^roriduve-entry-${NOW}-2-[0-9a-z]{8}$`)), 'banana', 120, 'Abend', 'ai-scan', 'Banane'],
    ]);
    // Table values are per 100 g, so 120 g of banana store 1.2 times its kcal.
    expect(stored()[2].nutritionSnapshot?.kcal).toBeCloseTo(
      (getFoodDatabaseItemById('banana')!.kcal * 120) / 100,
    );
    expect(stored()[0]).not.toHaveProperty('amountUnit');
    expect(screen.getByTestId('roriduve-message').props.children).toBe('3 Einträge in Abend übernommen.');
    // The take-over empties preview and text but leaves the field open for the next meal. Closing
    // it takes the reset further down.
    expect(screen.queryByTestId('roriduve-preview')).toBeNull();
    expect(screen.getByTestId('roriduve-input').props.value).toBe('');
    // The new voice entries are offered again below the card.
    expect(screen.getByText('Erneut eintragen, ohne es noch einmal zu sprechen.')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Eingabe zurücksetzen'));
    expect(screen.queryByTestId('roriduve-input')).toBeNull();
    expect(screen.queryByTestId('roriduve-message')).toBeNull();
  });

  test('texts too short or without food, removing the last position, a new text dropping the draft', async () => {
    await openTracker();
    // Long enough to be analysed, but it yields no ingredient, so an error appears in place of an
    // empty preview.
    await typeAndAnalyze('und dann noch');
    expect(screen.getByTestId('roriduve-error').props.children).toBe(
      'Ich konnte daraus noch keine trackbare Mahlzeit ableiten. Bitte nenne mindestens ein Gericht oder Lebensmittel.',
    );
    // Typing alone clears the error, without another analysis.
    await fireEvent.changeText(screen.getByTestId('roriduve-input'), 'Ei');
    expect(screen.queryByTestId('roriduve-error')).toBeNull();
    await typeAndAnalyze('1 Ei');
    expect(screen.getByText('1 Lebensmittel erkannt')).toBeTruthy();
    expect(screen.getByTestId('roriduve-message').props.children).toBe(
      '1 Eintrag erkannt. Prüfe die Mengen und übernimm sie dann in Abend.',
    );
    // A preview belongs to the text it was made from, so changing the text drops it. The new text
    // splits at "mit" into egg and toast.
    await fireEvent.changeText(screen.getByTestId('roriduve-input'), '1 Ei mit Toast');
    expect(screen.queryByTestId('roriduve-preview')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Roriduve-Text auswerten'));
    await fireEvent.press(screen.getByLabelText('Ei aus der Vorschau entfernen'));
    await fireEvent.press(screen.getByLabelText('Sandwich Toast aus der Vorschau entfernen'));
    // Removing the last food leaves no draft, so the preview goes and a message tells the member
    // how to continue.
    expect(screen.queryByTestId('roriduve-preview')).toBeNull();
    expect(screen.getByTestId('roriduve-message').props.children).toBe(
      'Alle Positionen entfernt. Text anpassen und erneut auswerten.',
    );
  });
});

describe('dictation', () => {
  // Expects the section to be open. The first pass runs timers already due, and the lookup then
  // waits for the recorder to appear. The 1500 ms give the recording a length before it is
  // stopped.
  async function record(): Promise<void> {
    await pass(0);
    await fireEvent.press(await screen.findByLabelText('Aufnahme starten'));
    await settle();
    await pass(1500);
    await fireEvent.press(screen.getByLabelText('Aufnahme stoppen'));
    await settle();
  }

  test('a transcript fills the field and is analysed; everything is locked while it runs', async () => {
    // The mock's promise hands its resolve function to `finish`, which holds the transcription
    // open until the test has checked every locked control.
    let finish: (text: string) => void = () => undefined;
    mockTranscribe.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    audioControls.setNextRecording('QUJD');
    await openTracker();
    await record();
    // The base64 text set for the fake recorder has to arrive unchanged behind the audio/mp4
    // prefix.
    expect(mockTranscribe).toHaveBeenCalledWith({
      dataUrl: 'data:audio/mp4;base64,QUJD',
      durationMillis: expect.any(Number),
    });
    expect(screen.getByTestId('roriduve-message').props.children).toBe(
      'Deine Aufnahme wird in Text umgewandelt ...',
    );
    expect(screen.getByTestId('roriduve-input').props.editable).toBe(false);
    expect(disabled('Lebensmittel als Text eingeben')).toBe(true);
    expect(disabled('Eingabe zurücksetzen')).toBe(true);
    expect(disabled('Aufnahme starten')).toBe(true);
    expect(screen.getByText('Wird erkannt …')).toBeTruthy();
    // Resolving inside act lets React render the unlocked state. The transcript then takes the
    // same path as typed text, without a press on the analysis button.
    await act(async () => finish('Zwei Scheiben Toast und drei Eier'));
    await settle();
    expect(screen.getByTestId('roriduve-input').props.value).toBe('Zwei Scheiben Toast und drei Eier');
    expect(screen.getByText('2 Lebensmittel erkannt')).toBeTruthy();
    // The number words are read as counts: 2 × 30 g of toast and 3 × 60 g of egg.
    expect(screen.getByLabelText('Menge für Sandwich Toast in Gramm').props.value).toBe('60');
    expect(screen.getByLabelText('Menge für Ei in Gramm').props.value).toBe('180');
    expect(disabled('Roriduve-Text auswerten')).toBe(false);
  });

  // Collapsing the section in the middle of a recording must release the lock, or typing would
  // stay disabled after reopening. The unfinished recording is not sent for transcription.
  test('closing the section during a recording ends it; the tracker is usable again', async () => {
    audioControls.setNextRecording('QUJD');
    await openTracker();
    await pass(0);
    await fireEvent.press(await screen.findByLabelText('Aufnahme starten'));
    await settle();
    expect(disabled('Lebensmittel als Text eingeben')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Sprachtracking einklappen'));
    await settle();
    await fireEvent.press(screen.getByLabelText('Sprachtracking aufklappen'));
    await settle();
    expect(disabled('Lebensmittel als Text eingeben')).toBe(false);
    expect(mockTranscribe).not.toHaveBeenCalled();
  });

  // Errors with a message show that message as it is, whichever class they have. The rejected
  // plain string has none, so a general text asks the member to type the meal.
  test.each<[string, unknown, string]>([
    [
      'an empty transcript',
      new Error('Aus der Aufnahme konnte kein Tracking-Text erkannt werden.'),
      'Aus der Aufnahme konnte kein Tracking-Text erkannt werden.',
    ],
    [
      'the server refusal',
      new AuthApiError('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.'),
      'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
    ],
    [
      'a failure without text',
      'kaputt',
      'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Mahlzeit ein.',
    ],
  ])('%s ends in its error line and leaves typing usable', async (_label, failure, text) => {
    mockTranscribe.mockRejectedValue(failure);
    audioControls.setNextRecording('QUJD');
    await openTracker();
    await record();
    expect(screen.getByTestId('roriduve-error').props.children).toBe(text);
    // The error takes the place of the progress message, and the field is open and editable, so
    // the member can go on by typing.
    expect(screen.queryByTestId('roriduve-message')).toBeNull();
    expect(screen.getByTestId('roriduve-input').props.editable).toBe(true);
  });
});
