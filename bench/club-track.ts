/**
 * Club track benchmark: the recorder's intake (filter plus the running distance after every
 * accepted point) for one, three and six hours of points (one a second) with its growth per
 * doubling, the analysis and splits of that track, merging 500 rows with 3,600 route
 * points each, and the boards of a week of 500 rows. Run with `npx tsx bench/club-track.ts`.
 */
import { mergeClubActivities } from '../club/club-activities';
import type { GpsPoint, PerformanceClubActivity } from '../club/club-types';
import { buildCommunityMetricBoards, getCommunityPerformerOfWeek } from '../club/community-rankings';
import { appendRecordedPoint, type AcceptedTrack } from '../club/recording-session';
import { createActivityAnalysis, createActivitySplits } from '../club/track-arithmetic';
import { runRecording as recording } from '../test-support/club-recordings';

const time = <T>(work: () => T): [T, number] => {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
};

/** The recorder's intake: each delivered point through the filter and into the running distance. */
function intake(points: readonly GpsPoint[]): { accepted: readonly GpsPoint[]; distanceKm: number } {
  const track: AcceptedTrack = { points: [], distanceKm: 0, legsKm: 0 };
  for (const point of points) appendRecordedPoint(track, point, 'running');
  return { accepted: track.points, distanceKm: track.distanceKm };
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
  let threeHours: readonly GpsPoint[] = [];
  let threeHoursKm = 0;
  let previousMs = 0;
  intake(recording(2_000)); // warm the functions up before the figures
  for (const hours of [1, 3, 6]) {
    const points = recording(hours * 3_600);
    // The best of three runs, so a collection pause does not stand for the intake.
    let ms = Infinity;
    let result = intake(points);
    for (let run = 0; run < 3; run += 1) {
      const [outcome, runMs] = time(() => intake(points));
      result = outcome;
      ms = Math.min(ms, runMs);
    }
    const { accepted, distanceKm } = result;
    // 1 h to 3 h is log2(3) doublings, 3 h to 6 h one.
    const doublings = hours === 3 ? Math.log2(3) : 1;
    const growth =
      previousMs > 0
        ? ` growth per doubling ${((ms / previousMs) ** (1 / doublings)).toFixed(2)}× (target at most 2.2×)`
        : '';
    lines.push(
      `intake ${hours} h (${String(points.length).padStart(5)} points): ${ms.toFixed(1).padStart(7)} ms  (${accepted.length} accepted, ${distanceKm} km, ${((ms * 1000) / Math.max(1, accepted.length)).toFixed(1)} µs per accepted point)${growth}`,
    );
    previousMs = ms;
    if (hours === 3) {
      threeHours = accepted;
      threeHoursKm = distanceKm;
    }
  }
  const longest = [...threeHours];
  const longestKm = threeHoursKm;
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
