/**
 * Health reader benchmark: a week of pulse samples every 5 seconds and 30 days of activity records
 * (steps, distance and active calories every 15 minutes, two workouts and one night a day) through
 * the in-memory Health Connect, and the time to build the summary from them. The member home's
 * silent refresh repeats this read every 60 seconds in the foreground; this prints one read.
 * Run with `npx tsx bench/health-reader.ts`.
 */
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

installMemoryPlatform();

const MINUTE = 60_000;
const DAY = 1_440 * MINUTE;
const ROUNDS = 5;

async function main(): Promise<void> {
  const { healthConnectControls } = await import('../platform/health-connect/memory');
  const { healthConnectReadPermissions, readHealthConnectSummary } =
    await import('../member/health/health-connect-reader');
  const now = Date.now();
  const iso = (time: number) => new Date(time).toISOString();

  healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
  // One heart-rate record per hour, each with a sample every 5 seconds.
  const heartRate = [];
  for (let hour = now - 7 * DAY; hour < now; hour += 60 * MINUTE) {
    const samples = [];
    for (let time = hour; time < hour + 60 * MINUTE && time < now; time += 5000) {
      samples.push({ time: iso(time), beatsPerMinute: 60 + Math.round(25 * Math.sin(time / 900_000)) });
    }
    heartRate.push({
      startTime: iso(hour),
      samples,
      metadata: { dataOrigin: 'com.garmin.android.apps.connectmobile' },
    });
  }
  const steps = [];
  const distance = [];
  const calories = [];
  for (let time = now - 30 * DAY; time < now; time += 15 * MINUTE) {
    steps.push({ startTime: iso(time), count: 250 });
    distance.push({ startTime: iso(time), distance: { inMeters: 180 } });
    calories.push({ startTime: iso(time), energy: { inKilocalories: 22 } });
  }
  const sessions = [];
  const nights = [];
  for (let day = 0; day < 30; day += 1) {
    const morning = now - day * DAY - 6 * 60 * MINUTE;
    sessions.push({ startTime: iso(morning), endTime: iso(morning + 45 * MINUTE), exerciseType: 56 });
    sessions.push({
      startTime: iso(morning + 600 * MINUTE),
      endTime: iso(morning + 660 * MINUTE),
      exerciseType: 8,
    });
    nights.push({ startTime: iso(morning - 8 * 60 * MINUTE), endTime: iso(morning - 30 * MINUTE) });
  }
  healthConnectControls.setRecords('HeartRate', heartRate);
  healthConnectControls.setRecords('Steps', steps);
  healthConnectControls.setRecords('Distance', distance);
  healthConnectControls.setRecords('ActiveCaloriesBurned', calories);
  healthConnectControls.setRecords('ExerciseSession', sessions);
  healthConnectControls.setRecords('SleepSession', nights);

  const sampleCount = heartRate.reduce((sum, record) => sum + record.samples.length, 0);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const summary = await readHealthConnectSummary({ allowPermissionRequest: false });
    times.push(performance.now() - start);
    if (summary.status !== 'connected') throw new Error(`read ended with ${summary.status}`);
  }
  times.sort((a, b) => a - b);
  console.log(
    `health reader: ${sampleCount} pulse samples, ${steps.length * 3} activity records, ${sessions.length} workouts; ` +
      `one read ${times[Math.floor(ROUNDS / 2)].toFixed(1)} ms (median of ${ROUNDS}), fastest ${times[0].toFixed(1)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
