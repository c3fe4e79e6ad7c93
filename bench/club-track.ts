/**
 * Club track benchmark: the recorder's intake (filter plus the distance of the whole accepted
 * track after every accepted point) at 1,000, 5,000 and 10,800 points (one point a second: a
 * three-hour recording), the analysis and splits of that track, merging 500 rows with 3,600 route
 * points each, and the boards of a week of 500 rows. Run with `npx tsx bench/club-track.ts`.
 */
import { mergeClubActivities } from '../club/club-activities';
import type { GpsPoint, PerformanceClubActivity } from '../club/club-types';
import { buildCommunityMetricBoards, getCommunityPerformerOfWeek } from '../club/community-rankings';
import {
  calculateRouteDistanceKm,
  createActivityAnalysis,
  createActivitySplits,
  shouldAcceptRecordedPoint,
} from '../club/track-arithmetic';

const time = <T>(work: () => T): [T, number] => {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
};

/** A run at about 11 km/h: a fix every second about 3 m on along a slow curve, with jitter. */
function recording(count: number): GpsPoint[] {
  const metresPerDegree = 111_195;
  const points: GpsPoint[] = [];
  let latitude = 50.9375;
  let longitude = 6.9603;
  for (let index = 0; index < count; index += 1) {
    const heading = index / 600;
    latitude += (3 * Math.cos(heading)) / metresPerDegree;
    longitude += (3 * Math.sin(heading)) / (metresPerDegree * Math.cos((latitude * Math.PI) / 180));
    points.push({
      latitude: latitude + (0.6 * Math.sin(index * 1.7)) / metresPerDegree,
      longitude,
      altitude: 55 + 10 * Math.sin(index / 300),
      accuracy: 4 + (index % 7),
      timestamp: 1_780_000_000_000 + index * 1000,
    });
  }
  return points;
}

/** The recorder's intake: each delivered point through the filter, the whole distance per accepted one. */
function intake(points: readonly GpsPoint[]): { accepted: GpsPoint[]; distanceKm: number } {
  const accepted: GpsPoint[] = [];
  let distanceKm = 0;
  for (const point of points) {
    if (!shouldAcceptRecordedPoint(accepted[accepted.length - 1] ?? null, point, 'running')) continue;
    accepted.push(point);
    distanceKm = Math.round(calculateRouteDistanceKm(accepted) * 1000) / 1000;
  }
  return { accepted, distanceKm };
}

function rows(count: number, routePoints: number, prefix: string): PerformanceClubActivity[] {
  const track = recording(routePoints);
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index}`,
    userId: `member-${index % 60}`,
    userName: `Athlet ${index % 60}`,
    discipline: 'running',
    title: `Lauf ${index}`,
    distanceKm: 3 + (index % 17),
    durationMin: 20 + (index % 90),
    elevationM: index % 400,
    date: '06.05.2026',
    createdAt: new Date(Date.UTC(2026, 4, 4, 6) + index * 600_000).toISOString(),
    visibility: 'club',
    averagePaceSecPerKm: 280 + (index % 80),
    fastestPaceSecPerKm: 260 + (index % 70),
    routePoints: track,
  }));
}

function main(): void {
  const lines: string[] = [];
  let longest: GpsPoint[] = [];
  let longestKm = 0;
  for (const count of [1_000, 5_000, 10_800]) {
    const points = recording(count);
    const [{ accepted, distanceKm }, ms] = time(() => intake(points));
    lines.push(
      `intake ${String(count).padStart(6)} points: ${ms.toFixed(1).padStart(8)} ms  (${accepted.length} accepted, ${distanceKm} km, ${((ms * 1000) / Math.max(1, accepted.length)).toFixed(1)} µs per accepted point)`,
    );
    longest = accepted;
    longestKm = distanceKm;
  }
  const seconds = 10_800;
  const [analysis, analysisMs] = time(() => createActivityAnalysis('running', longest, longestKm, seconds));
  const [, splitsMs] = time(() => createActivitySplits(longest, longestKm, seconds));
  lines.push(
    `analysis of the 3-hour track:  ${analysisMs.toFixed(1)} ms  (${analysis.splits.length} splits)`,
  );
  lines.push(`splits of the 3-hour track:    ${splitsMs.toFixed(1)} ms`);

  const first = rows(500, 3_600, 'activity');
  const second = rows(500, 3_600, 'activity').map((row, index) =>
    index % 2 ? { ...row, title: 'neu' } : row,
  );
  const [merged, mergeMs] = time(() => mergeClubActivities(first, second, Date.UTC(2026, 4, 6)));
  lines.push(
    `merge 500 + 500 rows (3,600 route points each): ${mergeMs.toFixed(1)} ms  (${merged.length} rows)`,
  );

  const week = rows(500, 0, 'week');
  const [boards, boardsMs] = time(() => buildCommunityMetricBoards(week, 'running', Date.UTC(2026, 4, 6)));
  const [performer, performerMs] = time(() => getCommunityPerformerOfWeek(boards));
  lines.push(
    `boards of a week of 500 rows:  ${boardsMs.toFixed(1)} ms  (${boards[0].ranking.length} athletes); performer ${performerMs.toFixed(2)} ms (${performer?.athlete.userName}, ${performer?.score} points)`,
  );
  console.log(lines.join('\n'));
}

main();
