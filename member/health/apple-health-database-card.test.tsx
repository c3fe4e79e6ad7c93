/*
 * Renders the Health card against an in-memory Health Connect and a mocked member API, then checks
 * what the member sees and what the card hands to its parent. The fixtures feed the card through
 * its record prop, so a test picks the stored snapshot or null and then presses buttons by test
 * id. Requests end in one shared mock, which is given a plain success reply before each test and a
 * delayed one where timing matters. Presses run inside an awaited act, so state set by the
 * promises they start is rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { healthConnectControls } from '../../platform/health-connect/memory';
import type { ClientRecord } from '../client-record';
import { AppleHealthDatabaseCard } from './apple-health-database-card';
import { healthConnectReadPermissions } from './health-connect-reader';

const mockRequest = jest.fn();
const mockPush = jest.fn();
// Jest lifts these mock calls above the imports, so a factory may only name outer variables
// starting with "mock", and the wrapping arrow functions read them at call time, after they are
// initialised.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: () => Promise.resolve(null) }));

const day = (label: string, date: string, steps: number) => ({
  label,
  date,
  steps,
  activeEnergyKcal: 300,
  exerciseMinutes: 20,
  distanceKm: 2.5,
});
/**
 * Di and Mi tie at 10000 steps and Do comes last, which lets the tests pin both the tie-break and
 * the day selected at the start.
 */
const snapshot = {
  source: 'health-connect',
  syncedAt: new Date().toISOString(),
  lastSyncLabel: 'Synchronisiert 09:41',
  dailyGoal: 10000,
  todaySteps: 6200,
  todayActiveEnergyKcal: 410,
  todayExerciseMinutes: 35,
  todayDistanceKm: 5,
  latestHeartRateBpm: null,
  restingHeartRateBpm: 52,
  weekAverageSteps: 7400,
  weekTotalActiveEnergyKcal: 2100,
  weekWorkoutCount: 1,
  days: [
    day('Mo', '02.03.', 300),
    day('Di', '03.03.', 10000),
    day('Mi', '04.03.', 10000),
    day('Do', '05.03.', 6200),
  ],
  sleepDays: [],
  workouts: [],
  heartRateSources: ['Garmin Connect'],
};

/**
 * The overrides are spread last, so they win over the defaults; the cast lets the fixture leave
 * out the other record fields.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return {
    id: 'c-1',
    name: 'Jonas Becker',
    email: 'jonas@example.org',
    clubActivities: [],
    ...fields,
  } as ClientRecord;
}

beforeEach(() => {
  // mockReset also drops the implementation, so the success reply has to be set again after it.
  mockRequest.mockReset();
  mockRequest.mockResolvedValue({ ok: true });
  healthConnectControls.reset();
});

it('shows an empty card before the first sync', async () => {
  await render(<AppleHealthDatabaseCard clientData={member({ appleHealthSync: null })} />);
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getAllByText('0,00 km')[0]).toBeTruthy();
  expect(screen.getByText('0% vom Schrittziel erreicht')).toBeTruthy();
  expect(screen.getByText('Noch nicht verbunden')).toBeTruthy();
  expect(screen.getByTestId('health-empty')).toBeTruthy();
  expect(screen.getByTestId('health-transfer').props.accessibilityState).toMatchObject({ disabled: true });
});

it('shows a stored snapshot, selects a tapped day and keeps it over a browser sync', async () => {
  const onDatabaseChange = jest.fn();
  await render(
    <AppleHealthDatabaseCard
      clientData={member({ appleHealthSync: snapshot })}
      onDatabaseChange={onDatabaseChange}
    />,
  );
  // 6200 of 10000 steps gives 62.
  expect(screen.getByText('62% vom Schrittziel erreicht')).toBeTruthy();
  // Mi has the same 10000 steps, so this expects the earlier day to win a tie.
  expect(screen.getByText('Stärkster Tag · Di')).toBeTruthy();
  expect(screen.getByText('Do, 05.03.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('health-bar-0')));
  expect(screen.getByText('Mo, 02.03.')).toBeTruthy();
  // 300 of 10000 steps gives 3, now for the tapped day, while the figure for today stays at 62.
  expect(screen.getByText('3% vom Ziel')).toBeTruthy();

  healthConnectControls.setRuntime('browser');
  await act(async () => fireEvent.press(screen.getByTestId('health-sync')));
  expect(screen.getByText(/^Health Connect ist im Browser nicht verfügbar/)).toBeTruthy();
  expect(screen.getByText('62% vom Schrittziel erreicht')).toBeTruthy();
  expect(onDatabaseChange).not.toHaveBeenCalled();
});

it('transfers the stored snapshot and posts the note', async () => {
  const onDatabaseChange = jest.fn();
  await render(
    <AppleHealthDatabaseCard
      clientData={member({ appleHealthSync: snapshot })}
      onDatabaseChange={onDatabaseChange}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('health-transfer')));
  expect(onDatabaseChange).toHaveBeenCalledWith({ appleHealthSync: snapshot, clubActivities: [] });
  // Looked up by path, because the transfer may send other requests around the message.
  const note = mockRequest.mock.calls.find(([path]) => path === '/api/messages');
  expect(JSON.parse(note?.[1].body).text).toMatch(
    /^Jonas Becker hat neue Apple-Health-Daten übertragen\. Heute: 6\.200 Schritte/,
  );
  expect(screen.getByText(/^Deine Health-Daten wurden an deinen Coach übertragen\./)).toBeTruthy();
});

it('hands the sync patch up even when the card is gone before the save returns', async () => {
  healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
  const start = new Date(Date.now() - 2 * 3600000);
  healthConnectControls.setRecords('ExerciseSession', [
    {
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 45 * 60000).toISOString(),
      exerciseType: 8,
      metadata: { id: 'ride-1' },
    },
  ]);
  healthConnectControls.setRecords('Distance', [{ startTime: start.toISOString(), distance: { inMeters: 18000 } }]);
  // Replaced by the promise's own resolve once the save is requested, which lets the test decide
  // when the reply arrives.
  let answerSave: (reply: unknown) => void = () => undefined;
  mockRequest.mockImplementation((path: string) =>
    path === '/api/client-records'
      ? Promise.resolve({ ok: true, clients: [{ client: { email: 'jonas@example.org' }, clubActivities: [] }] })
      : new Promise((resolve) => (answerSave = resolve)),
  );
  const onDatabaseChange = jest.fn();
  const view = await render(
    <AppleHealthDatabaseCard clientData={member({ appleHealthSync: null })} onDatabaseChange={onDatabaseChange} />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('health-sync')));
  // Proves the save is already waiting before the card is unmounted; otherwise the late reply
  // would test nothing.
  expect(mockRequest.mock.calls.filter(([, options]) => options?.method === 'POST')).toHaveLength(1);
  await view.unmount();
  await act(async () => answerSave({ ok: true }));
  // The record id "ride-1" returns with the prefix "apple-health-", and exercise type 8 arrives as
  // cycling.
  expect(onDatabaseChange).toHaveBeenCalledWith({
    appleHealthSync: expect.objectContaining({ source: 'health-connect' }),
    clubActivities: [expect.objectContaining({ id: 'apple-health-ride-1', discipline: 'cycling', visibility: 'private' })],
  });
});

it('sends Polar from the watch panel to the performance club', async () => {
  await render(<AppleHealthDatabaseCard clientData={member({ appleHealthSync: snapshot })} />);
  // Each press reveals the control that the next one looks up, so the order matters.
  await act(async () => fireEvent.press(screen.getByTestId('heart-rate-watch-toggle')));
  await act(async () => fireEvent.press(screen.getByTestId('watch-brand-polar')));
  await act(async () => fireEvent.press(screen.getByTestId('watch-polar-direct')));
  expect(mockPush).toHaveBeenCalledWith('/club');
});
