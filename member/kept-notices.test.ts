// The notices of one save's sends joined as one: every change once, and a pick that was not kept
// told with the stored variant the editor shows now, whichever send named it.
import { joinKeptNotices, type KeptChangeNotice } from './kept-notices';

const notice = (fields: Partial<KeptChangeNotice>): KeptChangeNotice => ({
  key: 'coach@example.de|anna@example.de',
  email: 'anna@example.de',
  accountEmail: 'coach@example.de',
  audience: 'coach',
  changes: [],
  sentence: '',
  ...fields,
});

const ROW = { field: 'nutritionPlans', key: 'v-build/row-1', name: 'Banane (Aufbau)' };
const PICK = { field: 'activeNutritionPlanId', key: 'v-build', name: 'Aufbau' };

test.each([
  [
    'the pick in the first send, the row in the last',
    [notice({ changes: [PICK], shownPlan: 'Ruhetag' }), notice({ changes: [ROW, PICK] })],
  ],
  [
    'the pick in the last send',
    [notice({ changes: [ROW] }), notice({ changes: [PICK], shownPlan: 'Ruhetag' })],
  ],
])('%s: one sentence with the row, the pick and the member’s plan', (_name, notices) => {
  const joined = joinKeptNotices(notices);
  expect(joined?.changes).toEqual([...new Set(notices.flatMap((item) => item.changes))]);
  expect(joined?.sentence).toBe(
    'Deine Änderung an „Banane (Aufbau)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten. ' +
      'Deine Wahl von „Aufbau“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. ' +
      'Der Plan des Members bleibt „Ruhetag“; ein Tipp auf seinen Tab öffnet ihn.',
  );
});
