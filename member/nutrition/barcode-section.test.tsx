/*
 * Runs the barcode feature through the whole diary screen, from opening the tool to the entry in
 * the stored file. The camera, clock, alerts, back button, files and links are steered through
 * their in-memory controls, while the network, session, analytics and screen focus are replaced by
 * mocks. Tests set the camera's answers before they open the scanner, then move the clock by hand
 * and let pending promises run before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commonFoodDatabase } from '../../data/food-database';
import { setLanguage } from '../../i18n';
import { alertControls } from '../../platform/alert/memory';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { cameraControls } from '../../platform/camera/memory';
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { fileSystemControls } from '../../platform/files/memory';
import { linkingControls } from '../../platform/linking/memory';
import { setCurrentClientContext } from '../client-list';
import { DIARY_BARCODE_TYPES } from './barcode-product';
import type { DiaryEntry } from './diary-records';
import { NutritionDiary, type NutritionDiaryProps } from './nutrition-diary';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above this line and lets their
 * factories refer to outer variables with that prefix. The wrapper arrow function below reads the
 * variable when it is called, by which time it has been assigned.
 */
const mockErfasse = jest.fn();
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => ({ user: { email: 'mia@example.com' } }),
}));
jest.mock('../../backend/usage-analytics', () => ({ erfasse: (...args: unknown[]) => mockErfasse(...args) }));

/**
 * Belongs to the e-mail of the mocked session, with the at sign turned into a hyphen. If one
 * changes without the other, `storedToday` looks at the wrong file and returns an empty list.
 */
const MEMBER_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.mia-example.com.json';
const OFF_HOST = 'https://products.test';
/**
 * Must name the same day as the clock set in `beforeEach`, whose month argument counts from zero,
 * because stored entries are looked up under this key.
 */
const TODAY = '2026-01-05';

/**
 * The serving size is where the expected 150 g of the stored entry comes from, and name plus brand
 * form its label, "Skyr Natur (Nordhof)".
 */
const SKYR_RECORD = {
  status: 1,
  product: {
    product_name: 'Skyr Natur',
    brands: 'Nordhof',
    serving_size: '150 g',
    nutriments: { 'energy-kcal_100g': 63, proteins_100g: 11, carbohydrates_100g: 4, fat_100g: 0.2, sugars_100g: 4 },
  },
};

let fetchMock: jest.Mock;

/**
 * Lets up to 30 rounds of promise callbacks run inside `act`, without moving the clock. A longer
 * chain of awaits in the code under test would need more rounds.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

/**
 * The clock moves first and the promise callbacks run afterwards. A timer started by such a
 * callback therefore counts from the new time, which is why tests pass consecutive waits one by
 * one and not as one sum.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    clockControls.advance(ms);
  });
  await settle();
}

/**
 * Settles before the first press so that loading the session and the diary can finish. Given props
 * are spread last and can replace the default callback.
 */
async function mount(props: Partial<NutritionDiaryProps> = {}) {
  await render(<NutritionDiary onDiaryDaysChange={jest.fn()} {...props} />);
  await settle();
  await fireEvent.press(screen.getByLabelText('Barcode aufklappen'));
}

/**
 * No clock time passes here, so the camera view is not mounted yet when this returns.
 */
async function openScanner(): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Barcode-Scanner aktivieren'));
  await settle();
}

/**
 * Reads the file's text directly, so it proves what was written and not what the screen holds in
 * memory. A missing file and a missing day both give an empty list.
 */
function storedToday(): DiaryEntry[] {
  const text = fileSystemControls.peekText(MEMBER_FILE);
  return text === undefined ? [] : (JSON.parse(text)[TODAY] ?? []);
}

// The texts are looked up in German, hence the fixed language. The hour matters too: at 20:00 the
// new entry is expected in the "Abend" slot.
beforeEach(() => {
  setLanguage('de');
  mockErfasse.mockClear();
  setCurrentClientContext(null);
  clockControls.setNow(new Date(2026, 0, 5, 20, 0).getTime());
  process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_URL = OFF_HOST;
  fetchMock = jest.fn(async () => ({ status: 200, ok: true, text: async () => JSON.stringify(SKYR_RECORD) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_URL;
});

test('scan to entry: camera mounted after 450 ms with torch and the diary kinds, a normalised code, one serving written at once', async () => {
  cameraControls.answerRequests([true]);
  await mount();
  await openScanner();
  expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
  expect(cameraControls.calls('request')).toBe(1);
  // 449 ms and then 1 ms pin the exact limit: nothing is mounted before 450 ms have passed.
  await pass(449);
  expect(cameraControls.mountedViews()).toHaveLength(0);
  await pass(1);
  const [view] = cameraControls.mountedViews();
  expect(view).toMatchObject({ torch: false, symbologies: DIARY_BARCODE_TYPES });
  expect(screen.getByText('Kamerabild wird geladen...')).toBeOnTheScreen();
  await act(async () => cameraControls.emitReady());
  expect(screen.queryByText('Kamerabild wird geladen...')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Licht einschalten'));
  expect(cameraControls.mountedViews()[0].torch).toBe(true);
  expect(screen.getByLabelText('Licht ausschalten')).toBeOnTheScreen();

  // Holds just five digits, so it is no product code: the scanner stays open and nothing is
  // fetched.
  await act(async () => cameraControls.emitCode('400-12'));
  expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
  expect(fetchMock).not.toHaveBeenCalled();

  // Without the space and the hyphen this is 4006381333931. The next line reports the same code
  // again, as a camera does while the pack stays in view, and the single fetch shows that the
  // repeat is ignored.
  await act(async () => cameraControls.emitCode('4 006381-333931'));
  await act(async () => cameraControls.emitCode('4006381333931'));
  await settle();
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/^https:\/\/products\.test\/api\/v2\/product\/4006381333931\.json\?fields=/);
  expect(screen.getByText('Skyr Natur erkannt. Prüfe jetzt Menge und Mahlzeit.')).toBeOnTheScreen();
  // The lookup alone must not be counted as usage; no entry has been added at this point.
  expect(mockErfasse).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByLabelText('Barcode-Produkt als Portion übernehmen'));
  // Written at once, without the debounce of typed changes.
  const [entry] = storedToday();
  // The id joins the clock's current time with eight base-36 characters, so the time can be
  // checked exactly and the rest by pattern.
  expect(entry).toMatchObject({
    id: expect.stringMatching(new RegExp(`^barcode-scan-entry-${clock.now()}-[0-9a-z]{8}$`)),
    grams: 150,
    amountUnit: 'g',
    source: 'barcode-scan',
    foodLabel: 'Skyr Natur (Nordhof)',
    mealSlot: 'Abend',
  });
  expect(screen.getByText('Skyr Natur wurde mit 150 g für Abend übernommen.')).toBeOnTheScreen();
  // The entry shows in the recent barcode scans of the section.
  expect(screen.getAllByText(/Skyr Natur \(Nordhof\)/).length).toBeGreaterThan(0);
});

// The refusal takes effect without any clock time: the scanner is gone right after opening, and
// the same sentence appears in the alert and in the tool's error line.
test('a refused permission closes the scanner at once; the alert opens the app settings', async () => {
  cameraControls.answerRequests([false]);
  await mount();
  await openScanner();
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  expect(cameraControls.calls('request')).toBe(1);
  const alert = alertControls.lastAlert();
  expect(alert).toMatchObject({
    title: 'Barcode-Scanner',
    message: 'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.',
  });
  expect(alert?.buttons.map((button) => button.text)).toEqual(['Einstellungen öffnen', 'OK']);
  await act(async () => alertControls.pressButton('Einstellungen öffnen'));
  expect(linkingControls.settingsOpenCount()).toBe(1);
  expect(screen.getByTestId('barcode-error')).toHaveTextContent(
    'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.',
  );
});

// Permission is granted beforehand, so the failure comes from the mounted view itself, after the
// 450 ms wait. The reported reason "busy" does not show up in the message.
test('a mount error of the camera view closes the scanner with the settings offer', async () => {
  cameraControls.setGranted(true);
  await mount();
  await openScanner();
  await pass(450);
  await act(async () => cameraControls.emitMountError('busy'));
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  expect(alertControls.lastAlert()?.message).toBe(
    'Die Kamera konnte nicht gestartet werden. Prüfe bitte den Kamerazugriff und versuche es erneut.',
  );
  expect(alertControls.lastAlert()?.buttons.map((button) => button.text)).toEqual(['Einstellungen öffnen', 'OK']);
});

// Each attempt may take 12,000 ms, with pauses of 300 and 600 ms between them, so the failure
// shows after 12,000 + 300 + 12,000 + 600 + 12,000 = 36,900 ms.
test('a hanging camera: retry texts, "failed" with the retry button after three limits, a retry that succeeds; back closes', async () => {
  cameraControls.setGranted(true);
  // Exactly three loads hang, so the fourth, started by the retry button, goes through.
  cameraControls.hangNext('load', 3);
  // Keeps the expected warnings out of the output and counts them: one for each attempt that ran
  // out of time.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mount();
  await openScanner();
  expect(screen.getAllByText('Scanner wird vorbereitet …').length).toBeGreaterThan(0);
  await pass(12_000);
  expect(screen.getAllByText('Kamera braucht länger als sonst. Versuch 2 von 3 …').length).toBeGreaterThan(0);
  await pass(300);
  await pass(12_000);
  expect(screen.getAllByText('Kamera braucht länger als sonst. Versuch 3 von 3 …').length).toBeGreaterThan(0);
  await pass(600);
  await pass(11_999);
  expect(screen.queryByLabelText('Scanner nochmal starten')).toBeNull();
  await pass(1);
  expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
  expect(screen.getAllByText(/Die Kamera meldet sich gerade nicht/).length).toBeGreaterThan(0);
  expect(cameraControls.calls('load')).toBe(3);
  expect(warn).toHaveBeenCalledTimes(3);

  await fireEvent.press(screen.getByLabelText('Scanner nochmal starten'));
  await settle();
  expect(screen.queryByLabelText('Scanner nochmal starten')).toBeNull();
  await pass(450);
  expect(cameraControls.mountedViews()).toHaveLength(1);

  // True means that the scanner's own handler took the back press.
  await act(async () => {
    expect(backHandlerControls.pressBack()).toBe(true);
  });
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  expect(cameraControls.mountedViews()).toHaveLength(0);
});

test('the calorie goal notice waits while the scanner is open', async () => {
  const oats = commonFoodDatabase.find((item) => item.id === 'oats')!;
  cameraControls.setGranted(true);
  // The target is low enough for one portion of oats to reach it. Spreading the oats record fills
  // the remaining fields of the totals.
  await mount({ targetTotals: { ...oats, kcal: 300, protein: 0, carbs: 0, fat: 0 } });
  await openScanner();
  await fireEvent.press(screen.getByLabelText('Lebensmittel suchen aufklappen'));
  await fireEvent.changeText(screen.getByTestId('food-search-input'), 'Haferflocken');
  await fireEvent.press(screen.getByLabelText('Haferflocken hinzufügen'));
  await settle();
  expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
  expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Scanner schließen'));
  await settle();
  expect(screen.getByTestId('calorie-goal-notice')).toBeOnTheScreen();
});

test('a lookup still running after the barcode section closed keeps the AI scans locked', async () => {
  cameraControls.answerRequests([true]);
  // Keeps the resolver of the pending request, so the test decides when the lookup ends. The empty
  // function is a start value until `fetch` is called.
  let answer: (value: unknown) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await mount();
  await openScanner();
  await pass(450);
  await act(async () => cameraControls.emitReady());
  await act(async () => cameraControls.emitCode('4006381333931'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // Opening another tool closes the barcode body; the scanner's lookup goes on behind it.
  await fireEvent.press(screen.getByLabelText('Mahlzeit fotografieren aufklappen'));
  // The lock comes from the scanner that lives with the screen, so it outlasts the closed section
  // and lifts once the answer has been handled.
  expect(screen.getByLabelText('Mahlzeit fotografieren').props.accessibilityState).toMatchObject({ disabled: true });

  await act(async () => answer({ status: 200, ok: true, text: async () => JSON.stringify(SKYR_RECORD) }));
  await settle();
  expect(screen.getByLabelText('Mahlzeit fotografieren').props.accessibilityState).toMatchObject({ disabled: false });
});
