/**
 * Recorded-looking GPS tracks for the club's intake: one fix a second along a slow curve with
 * position jitter, varying accuracy, stretches of poor fixes and a jump, the way a phone delivers
 * them. Deterministic, so a figure or a failure can be compared from run to run.
 */
import type { GpsPoint } from '../club/club-types';

const METRES_PER_DEGREE = 111_195;

export type RecordingShape = {
  /** Metres covered per second. */
  metresPerSecond: number;
  start?: { latitude: number; longitude: number };
  /** Every n-th fix is poor (accuracy above the filter's limit); 0 for none. */
  poorFixEvery?: number;
  /** Index of a fix thrown about 300 m off the track; none when absent. */
  jumpAt?: number;
  /** Fixes without altitude, every n-th; 0 for none. */
  noAltitudeEvery?: number;
};

export function recordedTrack(count: number, shape: RecordingShape): GpsPoint[] {
  const points: GpsPoint[] = [];
  let latitude = shape.start?.latitude ?? 50.9375;
  let longitude = shape.start?.longitude ?? 6.9603;
  for (let index = 0; index < count; index += 1) {
    const heading = index / 600;
    const cosLatitude = Math.cos((latitude * Math.PI) / 180);
    latitude += (shape.metresPerSecond * Math.cos(heading)) / METRES_PER_DEGREE;
    longitude += (shape.metresPerSecond * Math.sin(heading)) / (METRES_PER_DEGREE * cosLatitude);
    const poor = shape.poorFixEvery ? index % shape.poorFixEvery === shape.poorFixEvery - 1 : false;
    const jump = index === shape.jumpAt ? 300 / METRES_PER_DEGREE : 0;
    points.push({
      latitude: latitude + (0.6 * Math.sin(index * 1.7)) / METRES_PER_DEGREE + jump,
      longitude: longitude + (0.4 * Math.cos(index * 2.3)) / (METRES_PER_DEGREE * cosLatitude),
      altitude:
        shape.noAltitudeEvery && index % shape.noAltitudeEvery === 0 ? null : 55 + 10 * Math.sin(index / 300),
      accuracy: poor ? 80 : 4 + (index % 7),
      timestamp: 1_780_000_000_000 + index * 1000,
    });
  }
  return points;
}

/** A run at about 11 km/h: a fix every second about 3 m on. */
export const runRecording = (count: number): GpsPoint[] => recordedTrack(count, { metresPerSecond: 3 });

/** The fixtures of the intake tests: a run, a ride with poor fixes and a jump, a run without altitudes in places. */
export const RECORDED_TRACKS: { name: string; discipline: 'running' | 'cycling'; points: GpsPoint[] }[] = [
  { name: 'city run', discipline: 'running', points: runRecording(1_500) },
  {
    name: 'ride with poor fixes and a jump',
    discipline: 'cycling',
    points: recordedTrack(1_500, {
      metresPerSecond: 8,
      poorFixEvery: 37,
      jumpAt: 700,
      start: { latitude: 47.37, longitude: 8.54 },
    }),
  },
  {
    name: 'trail run with gaps in altitude',
    discipline: 'running',
    points: recordedTrack(1_200, {
      metresPerSecond: 2.4,
      noAltitudeEvery: 5,
      poorFixEvery: 90,
      start: { latitude: -33.86, longitude: 151.2 },
    }),
  },
];
