/*
 * Runs the Health Connect reader against the in-memory platform and checks the summary and
 * snapshot it returns. Each case first sets grants, records or failures through the shared
 * controls, then reads with a fixed clock, so day and night positions can be worked out by hand
 * from 10 March 2026, 15:00. The cases go from the permission gate through nights, days, workouts
 * and single values to the two days on which the clocks change. The controls keep state between
 * calls, which is why they are reset before every case.
 */
import { healthConnectControls } from '../../platform/health-connect/memory';
import { SdkAvailabilityStatus } from '../../platform/health-connect';
import { HEALTH_CONNECT_MESSAGES, healthConnectReadPermissions, readHealthConnectSummary } from './health-connect-reader';

// Local constructors throughout; the daylight-saving cases assume a Central European zone and are
// skipped elsewhere.
const NOW = new Date(2026, 2, 10, 15, 0);
/**
 * Months count from 0 as in Date, so March is 2. The parts are local time and the result is UTC
 * text, which keeps day borders at local midnight in whatever zone the tests run.
 */
const iso = (month: number, day: number, hour: number, minute = 0, ms = 0) =>
  new Date(2026, month, day, hour, minute, 0, ms).toISOString();
const march = (day: number, hour: number, minute = 0, ms = 0) => iso(2, day, hour, minute, ms);
/**
 * Hands out a new Date on every call, so code that changes the date it gets cannot shift NOW for
 * later cases.
 */
const clock = (now: Date) => () => new Date(now.getTime());
const read = (now: Date = NOW, allowPermissionRequest = true) =>
  readHealthConnectSummary({ allowPermissionRequest }, clock(now));
const grantAll = () => healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
/**
 * Checks the status first, so a read that stopped at the gate fails here with its status and not
 * later on a null snapshot.
 */
const snapshotOf = async (now: Date = NOW) => {
  const summary = await read(now);
  expect(summary.status).toBe('connected');
  return summary.syncSnapshot as Record<string, unknown> & { sleepDays: { sleepHours: number }[] };
};
const session = (startTime: string, endTime: string, stages?: { stage: number; startTime: string; endTime: string }[]) => ({
  startTime,
  endTime,
  ...(stages ? { stages } : {}),
});

// This outer hook runs before the grantAll hooks of the inner groups, so their grants survive the
// reset.
beforeEach(() => healthConnectControls.reset());

describe('availability and the permission gate', () => {
  // Each arrange function runs inside its own test, after the reset. The refused request grants
  // HeartRate but not Steps, which is not enough to connect. A thrown Error shows its own message;
  // any other thrown value gets the general one.
  it.each([
    ['the browser', () => healthConnectControls.setRuntime('browser'), 'unavailable', HEALTH_CONNECT_MESSAGES.browser],
    [
      'the development host',
      () => healthConnectControls.setRuntime('development-host'),
      'unavailable',
      HEALTH_CONNECT_MESSAGES.developmentHost,
    ],
    ['a build without the client', () => healthConnectControls.failNext('client'), 'unavailable', HEALTH_CONNECT_MESSAGES.notInBuild],
    [
      'a hub that needs an update',
      () => healthConnectControls.setSdkStatus(SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED),
      'unavailable',
      HEALTH_CONNECT_MESSAGES.updateRequired,
    ],
    [
      'no hub',
      () => healthConnectControls.setSdkStatus(SdkAvailabilityStatus.SDK_UNAVAILABLE),
      'unavailable',
      HEALTH_CONNECT_MESSAGES.notInstalled,
    ],
    ['a hub that will not start', () => healthConnectControls.setInitializes(false), 'error', HEALTH_CONNECT_MESSAGES.startFailed],
    ['a refused request', () => healthConnectControls.answerRequestWith(['HeartRate']), 'error', HEALTH_CONNECT_MESSAGES.refused],
    ['a thrown error', () => healthConnectControls.failNext('grants', new Error('Verbindung weg')), 'error', 'Verbindung weg'],
    ['a thrown non-error', () => healthConnectControls.throwNext('status', 'kaputt'), 'error', HEALTH_CONNECT_MESSAGES.failed],
  ])('%s stops with the idle values', async (_name, arrange, status, message) => {
    arrange();
    const summary = await read();
    expect(summary).toMatchObject({ status, message, syncSnapshot: null, lastSyncLabel: 'Noch nicht verbunden' });
    expect(summary.days).toHaveLength(7);
  });

  // HeartRate alone does not open the gate: without Steps the result stays idle, and even the
  // granted type is not read.
  it('stays idle without asking when requests are not allowed, and reads nothing', async () => {
    healthConnectControls.grant('HeartRate');
    const summary = await read(NOW, false);
    expect(summary).toMatchObject({ status: 'idle', message: HEALTH_CONNECT_MESSAGES.notGrantedYet, syncSnapshot: null });
    expect(healthConnectControls.requests()).toEqual([]);
    expect(healthConnectControls.reads()).toEqual([]);
  });

  // The answer grants only Steps out of the 20 types asked for, and that already connects. The
  // second read finds Steps granted and sends no further request. Across both reads only the
  // granted type is queried.
  it('asks for all 20 types once when steps are missing, never when they are granted', async () => {
    healthConnectControls.answerRequestWith(['Steps']);
    expect((await read()).status).toBe('connected');
    expect(healthConnectControls.requests()).toEqual([healthConnectReadPermissions]);
    expect(healthConnectReadPermissions).toHaveLength(20);
    expect((await read()).status).toBe('connected');
    expect(healthConnectControls.requests()).toHaveLength(1);
    expect(new Set(healthConnectControls.reads().map((entry) => entry.recordType))).toEqual(new Set(['Steps']));
  });
});

describe('nights', () => {
  beforeEach(grantAll);

  // Hours expected for the newest night. With a sleep stage present, only 00:00 to 02:30 counts,
  // which is 2.5. Parts of 4 h and 2 h add up to 6 when the gap is exactly 3 h; one millisecond
  // more separates them and the 4 h part wins. Sleep from 03:00 to 14:00 gives this night the 9 h
  // up to noon.
  it.each([
    [
      'an awake-only session counts whole',
      [session(march(9, 23), march(10, 6), [{ stage: 1, startTime: march(9, 23), endTime: march(10, 0) }])],
      7,
    ],
    [
      'a session with one deep stage counts only that stage',
      [
        session(march(9, 23), march(10, 6), [
          { stage: 1, startTime: march(9, 23), endTime: march(10, 0) },
          { stage: 5, startTime: march(10, 0), endTime: march(10, 2, 30) },
        ]),
      ],
      2.5,
    ],
    ['parts exactly 3 h apart form one session', [session(march(9, 22), march(10, 2)), session(march(10, 5), march(10, 7))], 6],
    [
      'parts 3 h + 1 ms apart form two, the longer counts',
      [session(march(9, 22), march(10, 2)), session(march(10, 5, 0, 1), march(10, 7))],
      4,
    ],
    ['a night past noon is split at noon', [session(march(10, 3), march(10, 14))], 9],
  ])('%s', async (_name, sessions, hours) => {
    healthConnectControls.setRecords('SleepSession', sessions);
    const snapshot = await snapshotOf();
    expect(snapshot.sleepDays).toHaveLength(30);
    // Nights run oldest first, so index 29 is the night that ends on the day of NOW.
    expect(snapshot.sleepDays[29].sleepHours).toBe(hours);
  });

  // The reset takes back the grants of the group's hook, leaving Steps alone. The list keeps its
  // 30 entries at 0, but the derived values are null, so missing data does not look like a night
  // without sleep.
  it('holds 30 empty nights without sleep access and gives no sleep values', async () => {
    healthConnectControls.reset();
    healthConnectControls.grant('Steps');
    const summary = await read();
    expect(summary.sleepDays.map((night) => night.sleepHours)).toEqual(Array(30).fill(0));
    expect(summary).toMatchObject({ latestSleepHours: null, weekAverageSleepHours: null, monthAverageSleepHours: null });
  });
});

describe('days, workouts and single values', () => {
  beforeEach(grantAll);

  // The seven days end on 10 March, so 8 March is index 4 and 9 March index 5. All 500 steps stay
  // on index 4 although the record runs past midnight. The run from 23:30 to 00:45 is divided into
  // 30 and 45 minutes, while the workout itself keeps all 75.
  it('counts a record on the day it starts, exercise minutes on both days', async () => {
    healthConnectControls.setRecords('Steps', [{ startTime: march(8, 23, 50), endTime: march(9, 0, 10), count: 500 }]);
    healthConnectControls.setRecords('ExerciseSession', [
      { startTime: march(8, 23, 30), endTime: march(9, 0, 45), exerciseType: 56, metadata: { id: 'lauf-1' } },
    ]);
    const snapshot = await snapshotOf();
    const days = snapshot.days as { steps: number; exerciseMinutes: number }[];
    expect(days.map((day) => day.steps)).toEqual([0, 0, 0, 0, 500, 0, 0]);
    expect(days.map((day) => day.exerciseMinutes)).toEqual([0, 0, 0, 0, 30, 45, 0]);
    expect(snapshot.workouts).toEqual([
      expect.objectContaining({ id: 'lauf-1', activityLabel: 'Laufen', durationMinutes: 75 }),
    ]);
  });

  it('keeps the newest 40 workouts and counts the week among them', async () => {
    // Two swims a day (06:00 and 07:00) over the last 23 days.
    const sessions = Array.from({ length: 45 }, (_, index) => {
      // Even indexes start at 06:00 and odd ones at 07:00, two per day going back. Day numbers
      // below 1 roll over into February.
      const start = new Date(2026, 2, 10 - Math.floor(index / 2), 6 + (index % 2));
      return {
        startTime: start.toISOString(),
        endTime: new Date(start.getTime() + 1800000).toISOString(),
        exerciseType: index % 2 ? 73 : 74,
        title: '',
      };
    });
    // Type 0 with a blank title gets the label "Workout". With it there are 46 sessions, so six
    // drop out at the limit of 40. The week from 4 to 10 March holds 14 swims and this one, hence
    // 15.
    sessions.push({ startTime: march(9, 20), endTime: march(9, 21), exerciseType: 0, title: '  ' });
    healthConnectControls.setRecords('ExerciseSession', sessions);
    const snapshot = await snapshotOf();
    const workouts = snapshot.workouts as { startedAt: string; activityLabel: string }[];
    expect(workouts).toHaveLength(40);
    expect(workouts[0].startedAt).toBe(march(10, 7));
    expect(new Set(workouts.map((workout) => workout.activityLabel))).toEqual(new Set(['Schwimmen', 'Workout']));
    expect(snapshot.weekWorkoutCount).toBe(15);
  });

  // The pulse sample lies inside the workout, but both are nine days before NOW. The two pulse
  // fields must be absent altogether, not present with null.
  it('gives no pulse to a workout older than the week', async () => {
    healthConnectControls.setRecords('ExerciseSession', [{ startTime: march(1, 8), endTime: march(1, 9), exerciseType: 8 }]);
    healthConnectControls.setRecords('HeartRate', [{ startTime: march(1, 8), samples: [{ time: march(1, 8, 30), beatsPerMinute: 140 }] }]);
    const [workout] = (await snapshotOf()).workouts as Record<string, unknown>[];
    expect(workout).not.toHaveProperty('averageHeartRateBpm');
    expect(workout).not.toHaveProperty('maxHeartRateBpm');
  });

  it('reads the newest single values with their rules', async () => {
    // The newest weight record decides even when its value is unusable: 0 kg gives null together
    // with the time of 9 March, and the older 82.34 is not used instead. Height becomes whole
    // centimetres, 1.824 m to 182. A systolic 121.6 rounds to 122, while a diastolic 0.2 gives
    // null.
    healthConnectControls.setRecords('Weight', [
      { time: march(1, 8), weight: { inKilograms: 82.34 } },
      { time: march(9, 8), weight: { inKilograms: 0 } },
    ]);
    healthConnectControls.setRecords('Height', [{ time: march(2, 8), height: { inMeters: 1.824 } }]);
    healthConnectControls.setRecords('BloodPressure', [
      { time: march(3, 8), systolic: { inMillimetersOfMercury: 121.6 }, diastolic: { inMillimetersOfMercury: 0.2 } },
    ]);
    // The latest pulse is the 09:00 sample, 64, and the day's average is (70 + 64) / 2 = 67.
    // Source names are compared without case and outer spaces, and the first spelling is kept.
    // Empty or missing origins are dropped, but Polar is listed even without samples.
    healthConnectControls.setRecords('HeartRate', [
      { startTime: march(10, 8), samples: [{ time: march(10, 8), beatsPerMinute: 70 }], metadata: { dataOrigin: 'Garmin' } },
      { startTime: march(10, 9), samples: [{ time: march(10, 9), beatsPerMinute: 64 }], metadata: { dataOrigin: 'garmin ' } },
      { startTime: march(10, 9), samples: [], metadata: { dataOrigin: '' } },
      { startTime: march(10, 9), samples: [] },
      { startTime: march(10, 9), samples: [], metadata: { dataOrigin: 'Polar' } },
    ]);
    const snapshot = await snapshotOf();
    expect(snapshot).toMatchObject({
      latestWeightKg: null,
      latestWeightAt: march(9, 8),
      heightCm: 182,
      bloodPressureSystolic: 122,
      bloodPressureDiastolic: null,
      bloodPressureAt: march(3, 8),
      bodyFatPercent: null,
      latestHeartRateBpm: 64,
      todayAverageHeartRateBpm: 67,
      heartRateSources: ['Garmin', 'Polar'],
      source: 'health-connect',
      syncedAt: NOW.toISOString(),
    });
  });

  // A failed read costs only its own values, whether an Error or a plain string is thrown: the
  // steps still arrive and the status stays connected.
  it('stays connected when single reads fail', async () => {
    healthConnectControls.setRecords('Steps', [{ startTime: march(10, 9), count: 1200 }]);
    healthConnectControls.failNext('read:HeartRate');
    healthConnectControls.failNext('read:Weight', new Error('weg'));
    healthConnectControls.throwNext('read:SleepSession', 'kaputt');
    const summary = await read();
    expect(summary).toMatchObject({ status: 'connected', todaySteps: 1200, latestHeartRateBpm: null });
    expect(summary.syncSnapshot).toMatchObject({ latestWeightKg: null, latestWeightAt: null });
  });
});

// The daylight-saving days run in Central European time (run the tests with TZ=Europe/Berlin).
const centralEurope = new Date(2026, 2, 29, 12).getTimezoneOffset() !== new Date(2026, 2, 28, 12).getTimezoneOffset();

(centralEurope ? describe : describe.skip)('days of a daylight-saving change', () => {
  beforeEach(grantAll);

  // Index 4 is two days before the given date, so 31 March leads to 29 March and 27 October to 25
  // October.
  it.each([
    ['spring, 23 hours', new Date(2026, 2, 31, 18), 4, 23],
    ['autumn, 25 hours', new Date(2026, 9, 27, 18), 4, 25],
  ])('%s', async (_name, now, index, hours) => {
    const changeDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (6 - index));
    // Built from calendar parts, because adding 24 hours would miss midnight by one hour on these
    // days.
    const nextDay = new Date(changeDay.getFullYear(), changeDay.getMonth(), changeDay.getDate() + 1);
    expect((nextDay.getTime() - changeDay.getTime()) / 3600000).toBe(hours);
    // One record a minute before midnight and one exactly at midnight. With fixed 24-hour days,
    // the spring day would also take in the 20 steps and the autumn day would end before the 10.
    healthConnectControls.setRecords('Steps', [
      { startTime: new Date(nextDay.getTime() - 60000).toISOString(), count: 10 },
      { startTime: nextDay.toISOString(), count: 20 },
    ]);
    const days = (await snapshotOf(now)).days as { steps: number }[];
    expect(days[index].steps).toBe(10);
    expect(days[index + 1].steps).toBe(20);
  });
});
