/*
 * Runs the advice section inside the whole diary, from the typed question to the stored entry,
 * with only the session, the analytics, the member API, the focus hook and the recorder button
 * mocked. Clock and files are in-memory versions, so the test fixes the time and reads the saved
 * file directly. Each step that starts asynchronous work is followed by a settle before its result
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { fileSystemControls } from '../../platform/files/memory';
import type { DiaryEntry } from './diary-records';
import { NutritionDiary } from './nutrition-diary';

/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables only
 * if their names begin with mock.
 */
const mockRequest = jest.fn();

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => ({ user: { email: 'mia@example.com', name: 'Mia Berger' } }),
}));
jest.mock('../../backend/usage-analytics', () => ({ erfasse: () => undefined }));
// Keeps the module's real exports and replaces the request alone. The wrapper looks mockRequest up
// at call time, when it has been initialised.
jest.mock('../../backend/api-client', () => ({
  ...jest.requireActual('../../backend/api-client'),
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
jest.mock('../voice/lazy-voice', () => ({ LazyNutritionVoiceRecorderButton: () => null }));

const MEMBER_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.mia-example.com.json';
/**
 * Months count from 0, so this is 5 January 2026, 12:30 local time: the day key 2026-01-05 and the
 * slot Mittag below depend on it.
 */
const NOW = new Date(2026, 0, 5, 12, 30).getTime();

/**
 * Lets up to 30 chained promise steps finish inside act; it does not advance timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

function stored(): DiaryEntry[] {
  const text = fileSystemControls.peekText(MEMBER_FILE);
  return text === undefined ? [] : (JSON.parse(text)['2026-01-05'] ?? []);
}

test('the advice section asks, and its option goes in through the menu scan: both tools report it', async () => {
  clockControls.setNow(NOW);
  mockRequest.mockResolvedValue({
    ok: true,
    advice: {
      headline: 'Bowl',
      recommendedOption: { name: 'Hähnchen-Bowl', estimatedPortionGrams: 0.4, estimatedKcal: 610 },
    },
  });
  await render(<NutritionDiary memberName="Mia Berger" targetTotals={null} />);
  await settle();
  await fireEvent.press(screen.getByLabelText('VeskoAI fragen aufklappen'));
  expect(
    screen.getByText('Noch kein Tagesziel hinterlegt – die Beratung bleibt daher allgemeiner.'),
  ).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Frage an VeskoAI'), 'Flughafen');
  await fireEvent.press(screen.getByTestId('coach-advice-ask'));
  await settle();
  expect(mockRequest.mock.calls[0][0]).toBe('/api/nutrition-diary/coach-advice');
  await fireEvent.press(screen.getByLabelText('Empfehlung ins Ernährungstagebuch übernehmen'));
  await settle();
  expect(screen.getByTestId('coach-advice-status').props.children).toBe(
    'Hähnchen-Bowl wurde in Mittag übernommen. Prüfe die Menge, es ist eine Schätzung.',
  );
  // The 0.4 g of the reply are stored as 1 g.
  expect(
    stored().map((entry) => [entry.id, entry.foodLabel, entry.grams, entry.mealSlot, entry.source]),
  ).toEqual([[expect.stringMatching(new RegExp(`^restaurant-scan-entry-${NOW}-[0-9a-z]{8}$`)), 'Hähnchen-Bowl', 1, 'Mittag', 'ai-scan']]);
  // The answer stays; the menu tool carries its own line of the same apply.
  expect(screen.getByTestId('coach-advice-answer')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Speisekarte aufklappen'));
  expect(screen.getByTestId('menu-scan-status').props.children).toBe(
    'Hähnchen-Bowl wurde aus dem Speisekarten-Check in Mittag übernommen.',
  );
});
