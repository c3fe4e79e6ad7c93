import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { AuthSession } from '../../backend/auth-session';
import { commonFoodDatabase } from '../../data/food-database';
import { setLanguage } from '../../i18n';
import { clockControls } from '../../platform/clock/memory';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import { clearMemberAreaClients, setCurrentClientContext, setMemberAreaClients } from '../client-list';
import { createClientFromAuthUser, type BackendClientRecord } from '../client-record';
import { CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS, createMemberAreaRecordRefresh } from '../record-refresh';
import { getPendingClientRecordSaves } from '../save-queue';
import type { DiaryEntry, NutritionDiaryDay } from './diary-records';
import { NutritionDiary } from './nutrition-diary';

// The tablet of a member: its diary is open while the member area's record refresh runs, and the
// phone of the same member removes an entry on the server meanwhile.

const mockSession: { current: AuthSession } = {
  current: {
    token: 'token-mia',
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { id: 'mia', email: 'Mia@Example.com', name: 'Mia', role: 'member' },
  },
};
/**
 * Replies by request path, read at the moment of each request, so a test changes what the server
 * says by assigning a new value. The mock prefix matters: Jest moves its mock factories above the
 * imports and lets them refer to outer variables with such names.
 */
const mockReplies: Record<string, unknown> = {};

// The screen counts as focused throughout, without a navigator around it.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
// All three ways to read the session return the same member, so no part of the code under test
// sees a signed-out moment.
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => mockSession.current,
  getCachedSessionSnapshot: () => mockSession.current,
  getStoredSessionSnapshot: async () => mockSession.current,
}));
jest.mock('../../backend/api-client', () => ({
  AuthApiError: class AuthApiError extends Error {},
  // A path without a prepared reply gets a bare success, so unrelated requests do not fail the
  // test.
  requestMemberApi: async (path: string) => mockReplies[path] ?? { ok: true },
}));

const DAY = '2026-01-05';
/**
 * The address part is in lower case with a hyphen for the at sign, although the session spells the
 * address with capitals. Text stored under another name would not be picked up as this member's
 * diary.
 */
const MEMBER_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.mia-example.com.json';
/**
 * Each test entry weighs 100 g, the amount the food table's values stand for, so removing one
 * entry frees exactly this many kcal before rounding.
 */
const OATS_KCAL = commonFoodDatabase.find((item) => item.id === 'oats')!.kcal;

const entry = (id: string): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams: 100,
  source: 'database',
});
/**
 * The totals are left empty and the cast hides it: the kcal the test reads must come from the
 * entries, not from the record.
 */
const day = (entries: DiaryEntry[]) =>
  ({ date: DAY, entries, totals: {}, updatedAt: '2026-01-05T17:00:00.000Z' }) as unknown as NutritionDiaryDay;

/**
 * Builds new objects on every call, so two replies with equal content share no references.
 * updatedAt is the mark by which newer and older record states are told apart.
 */
function serverReply(updatedAt: string, entries: DiaryEntry[]): unknown {
  const record: BackendClientRecord = {
    id: 'record-mia',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt,
    client: { email: 'mia@example.com' },
    nutritionDiaryDays: [day(entries)],
  };
  return { ok: true, clients: [record] };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Each setImmediate turn lets the waiting promise callbacks run first. Five turns carry chains
    // such as request, merge and file write to their end; a longer chain would need more rounds.
    for (let round = 0; round < 5; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Advancing the clock fires due timers, but their work is asynchronous, so the promises are
 * settled before the caller looks at the screen.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    clockControls.advance(ms);
  });
  await settle();
}

/** The kcal still open against the target of 5,000, as the day balance shows it. */
function remainingKcal(): number {
  // The pattern allows dots because German groups thousands with them. "Noch 4.250 kcal" loses
  // everything but its digits and becomes 4250, which works for whole, non-negative numbers.
  const text = screen.getByText(/^Noch [\d.]+ kcal$/).props.children as string;
  return Number(text.replace(/\D/g, ''));
}

/** The member area's record refresh with its timers started; gives the stop. */
function startRecordRefresh(): () => void {
  // The getters stand for a ready, mounted member area in member mode, and the setters do nothing
  // because these tests look at the diary alone.
  return createMemberAreaRecordRefresh({
    getSession: () => mockSession.current,
    isCoachMode: () => false,
    isReady: () => true,
    isMounted: () => true,
    setHasHydratedClientRecords: () => undefined,
    setProfileLoaded: () => undefined,
    setChatBadgeCount: () => undefined,
  }).startFocusedTimers();
}

// Clears the state the modules share, so no client or file of one test reaches the next. The
// prepared replies are not emptied, which is why each test sets its own record reply.
beforeEach(() => {
  setLanguage('de');
  setCurrentClientContext(null);
  clearMemberAreaClients();
  fileSystemControls.reset();
  // Months count from 0, so this is 20:00 local time on the day the entries belong to, and the
  // diary opens on that day.
  clockControls.setNow(new Date(2026, 0, 5, 20, 0).getTime());
  mockReplies['/api/messages'] = { ok: true, messages: [] };
});

test('an entry removed on the other device leaves the open diary’s day at the next light refresh, without a reload', async () => {
  // The record as the tablet last loaded it, and the tablet's own entry t, stored but not yet on it.
  const loaded = serverReply('2026-01-05T17:00:00.000Z', [entry('x'), entry('y')]);
  mockReplies['/api/client-records'] = loaded;
  setMemberAreaClients([
    {
      ...createClientFromAuthUser({ email: 'mia@example.com', name: 'Mia' }),
      nutritionDiaryDays: [day([entry('x'), entry('y')])],
    },
  ]);
  // The file holds the two entries of the record plus t, which the record lacks. The merge has to
  // tell t, added here, from x, removed elsewhere.
  await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ [DAY]: [entry('x'), entry('y'), entry('t')] }));
  const onDiaryDaysChange = jest.fn();
  // The food's fields fill the target's other nutrients and kcal is then overridden with 5,000,
  // high enough to keep the remainder positive. The base time names the record state the initial
  // days come from.
  await render(
    <NutritionDiary
      onDiaryDaysChange={onDiaryDaysChange}
      initialDiaryDays={[day([entry('x'), entry('y')])]}
      recordBaseUpdatedAt="2026-01-05T17:00:00.000Z"
      targetTotals={{ ...commonFoodDatabase.find((item) => item.id === 'oats')!, kcal: 5000 }}
    />,
  );
  const stop = startRecordRefresh();
  await pass(400);
  // Taken with three entries counted, so the later difference isolates the one that goes.
  const before = remainingKcal();
  expect(screen.getAllByLabelText('Haferflocken entfernen')).toHaveLength(3);

  // The phone removed x; the light refresh a minute later brings the record without it.
  mockReplies['/api/client-records'] = serverReply('2026-01-05T17:20:00.000Z', [entry('y')]);
  // One interval brings the reply; the extra 400 ms leaves the diary time to take it in and hand
  // it on.
  await pass(CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS);
  await pass(400);
  expect(screen.getAllByLabelText('Haferflocken entfernen')).toHaveLength(2);
  expect(remainingKcal() - before).toBe(Math.round(OATS_KCAL));
  // The merged day goes on as a change made from that record state; t stays on it.
  const [handed, source] = onDiaryDaysChange.mock.calls.at(-1);
  expect(source).toEqual({ baseUpdatedAt: '2026-01-05T17:20:00.000Z' });
  expect((handed as NutritionDiaryDay[])[0].entries.map((item) => item.id)).toEqual(['y', 't']);

  // The same record at the next refresh changes nothing and hands nothing on again; a late reply
  // with the older record brings nothing back.
  const handedOn = onDiaryDaysChange.mock.calls.length;
  await pass(CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS);
  // This reply still contains x but carries the 17:00 state, older than the 17:20 already merged.
  // Taking it would bring back a third entry.
  mockReplies['/api/client-records'] = loaded;
  await pass(CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS);
  await pass(400);
  expect(onDiaryDaysChange).toHaveBeenCalledTimes(handedOn);
  expect(screen.getAllByLabelText('Haferflocken entfernen')).toHaveLength(2);
  // Ends the timers so none fires into the next test.
  stop();
});

test('a light refresh of the record the diary holds draws nothing, writes nothing and queues no save', async () => {
  const state = '2026-01-05T17:00:00.000Z';
  const days = [day([entry('x'), entry('y')])];
  mockReplies['/api/client-records'] = serverReply(state, [entry('x'), entry('y')]);
  setMemberAreaClients([
    { ...createClientFromAuthUser({ email: 'mia@example.com', name: 'Mia' }), nutritionDiaryDays: days },
  ]);
  const onDiaryDaysChange = jest.fn();
  // The Profiler calls this for each commit inside it, so the number of calls counts how often the
  // diary was drawn.
  const onRender = jest.fn();
  await render(
    <Profiler id="diary" onRender={onRender}>
      <NutritionDiary
        onDiaryDaysChange={onDiaryDaysChange}
        initialDiaryDays={days}
        recordBaseUpdatedAt={state}
      />
    </Profiler>,
  );
  const stop = startRecordRefresh();
  await pass(400);
  await pass(CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS);
  await pass(400);
  // The baseline is taken after one full refresh, since opening the diary may itself draw, write
  // and hand on.
  const drawn = onRender.mock.calls.length;
  const handedOn = onDiaryDaysChange.mock.calls.length;
  const files = fileSystemControls.uris().map((uri) => [uri, fileSystemControls.peekText(uri)]);
  expect(getPendingClientRecordSaves()).toEqual([]);

  // Two more idle minutes: the server answers with the same record each time.
  for (let minute = 0; minute < 2; minute += 1) {
    // A fresh but equal reply each minute: comparing references would see a change here, so the
    // quiet below shows that the content or the record state is compared.
    mockReplies['/api/client-records'] = serverReply(state, [entry('x'), entry('y')]);
    await pass(CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS);
    await pass(400);
  }
  expect(onRender).toHaveBeenCalledTimes(drawn);
  expect(onDiaryDaysChange).toHaveBeenCalledTimes(handedOn);
  // Compares names and texts together, so a new file, a missing one or a rewritten text would all
  // show.
  expect(fileSystemControls.uris().map((uri) => [uri, fileSystemControls.peekText(uri)])).toEqual(files);
  expect(getPendingClientRecordSaves()).toEqual([]);
  expect(screen.getAllByLabelText('Haferflocken entfernen')).toHaveLength(2);
  stop();
});
