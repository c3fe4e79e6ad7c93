/**
 * Club track benchmark: the recorder's intake (filter plus the running distance after every
 * accepted point) for one, three and six hours of points (one a second) with its growth per
 * doubling, the analysis and splits of that track, merging 500 rows with 3,600 route
 * points each, and the boards of a week of 500 rows. Run with `npx tsx bench/club-track.ts`.
 *
 * The intake takes a few milliseconds, so a collection pause or a function not yet optimised
 * weighs as much as the work itself. Its figures therefore come from `INTAKE_RUNS` fresh
 * processes, each of which makes all tracks first, warms the intake up on the longest, and then
 * times the three lengths in turn `INTAKE_ROUNDS` times, each after a collection, keeping the
 * best of each; the bench prints every run's growth, their median and the highest.
 */
import { spawnSync } from 'node:child_process';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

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

const INTAKE_HOURS = [1, 3, 6] as const;
const INTAKE_RUNS = 5;
const INTAKE_ROUNDS = 7;
const INTAKE_FLAG = '--intake';
const GROWTH_TARGET = 2.2;
const GROWTH_LIMIT = 3;

/** The engine's collector, so a timed run does not pay for the garbage of the one before. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

type IntakeRun = { ms: number[]; accepted: number[]; distanceKm: number[] };

/** One run in this process: the best time of each track length, the lengths timed in turn. */
function intakeRun(): IntakeRun {
  const collect = collector();
  const tracks = INTAKE_HOURS.map((hours) => recording(hours * 3_600));
  const longest = tracks[tracks.length - 1];
  for (let warm = 0; warm < 5; warm += 1) intake(longest);
  const ms = tracks.map(() => Infinity);
  const results = tracks.map((points) => intake(points));
  for (let round = 0; round < INTAKE_ROUNDS; round += 1) {
    tracks.forEach((points, at) => {
      collect();
      const [, runMs] = time(() => intake(points));
      ms[at] = Math.min(ms[at], runMs);
    });
  }
  return {
    ms,
    accepted: results.map((result) => result.accepted.length),
    distanceKm: results.map((result) => result.distanceKm),
  };
}

/** Growth per doubling from `fromHours` to `toHours`: 1 h to 3 h is log2(3) doublings, 3 h to 6 h one. */
const growthPerDoubling = (fromMs: number, toMs: number, fromHours: number, toHours: number): number =>
  (toMs / fromMs) ** (1 / Math.log2(toHours / fromHours));

function intakeLines(): string[] {
  const runs: IntakeRun[] = [];
  for (let run = 0; run < INTAKE_RUNS; run += 1) {
    const child = spawnSync(process.execPath, [...process.execArgv, __filename, INTAKE_FLAG], { encoding: 'utf8' });
    if (child.status !== 0) throw new Error(`intake run failed: ${child.stderr}`);
    runs.push(JSON.parse(child.stdout.trim().split('\n').pop() ?? '') as IntakeRun);
  }
  const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const lines = INTAKE_HOURS.map((hours, at) => {
    const ms = median(runs.map((run) => run.ms[at]));
    const { accepted, distanceKm } = { accepted: runs[0].accepted[at], distanceKm: runs[0].distanceKm[at] };
    return `intake ${hours} h (${String(hours * 3_600).padStart(5)} points): ${ms.toFixed(1).padStart(7)} ms median of the runs  (${accepted} accepted, ${distanceKm} km, ${((ms * 1000) / Math.max(1, accepted)).toFixed(2)} µs per accepted point)`;
  });
  const last = INTAKE_HOURS.length - 1;
  const growth = runs.map((run) =>
    growthPerDoubling(run.ms[last - 1], run.ms[last], INTAKE_HOURS[last - 1], INTAKE_HOURS[last]),
  );
  const early = runs.map((run) => growthPerDoubling(run.ms[0], run.ms[1], INTAKE_HOURS[0], INTAKE_HOURS[1]));
  const medianGrowth = median(growth);
  const highest = Math.max(...growth);
  lines.push(
    `intake growth per doubling 1 h → 3 h, each run: ${early.map((value) => `${value.toFixed(2)}×`).join(', ')}`,
    `intake growth per doubling 3 h → 6 h, each run: ${growth.map((value) => `${value.toFixed(2)}×`).join(', ')}`,
    `  median ${medianGrowth.toFixed(2)}× (target at most ${GROWTH_TARGET}×: ${medianGrowth <= GROWTH_TARGET ? 'met' : 'NOT met'}), highest ${highest.toFixed(2)}× (target no run above ${GROWTH_LIMIT}×: ${highest <= GROWTH_LIMIT ? 'met' : 'NOT met'})`,
  );
  return lines;
}

function main(): void {
  const lines = intakeLines();
  const threeHoursTrack = intake(recording(10_800));
  const threeHours = threeHoursTrack.accepted;
  const threeHoursKm = threeHoursTrack.distanceKm;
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

if (process.argv.includes(INTAKE_FLAG)) console.log(JSON.stringify(intakeRun()));
else main();
