// Benchmark of record saves: 200 concurrent check-in saves (the app's body: one check-in, the score
// events, the last check-in date, with the record's base) over 3 members, each holding a year of
// history (about 100 KB of record). With BENCH_COMPARE_WORKTREE set to a worktree of an older commit,
// that commit's server runs beside this one, each filled through its own HTTP API, and the rounds
// alternate between the two. Run: npx tsx bench/record-saves.ts

import path from 'node:path';
import { checkInRound, CHECK_IN_MEMBERS as MEMBERS, CHECK_IN_SAVES as SAVES, type CheckInRecords } from './support/check-in-saves';
import { BENCH_PASSWORD as PASSWORD, median, startBenchServer, stopBenchServer, type BenchServer as Server } from './support/bench-server';
import { login } from './support/sign-in';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const day = (index: number) => new Date(Date.UTC(2025, 0, 1) + index * 86_400_000).toISOString();

/** A year of one member's history: about 100 KB of record. */
function yearOfHistory(member: number): Record<string, unknown> {
  const checkIns = Array.from({ length: 52 }, (_, week) => ({
    id: `check-in-${member}-${week}`,
    label: `Woche ${week + 1}`,
    date: day(week * 7).slice(5, 10),
    submittedAt: day(week * 7),
    metrics: { weightKg: 80 - week / 10, waistCm: 90, hipCm: 100, chestCm: 105, sleepHours: 7, energy: 7 },
    nutritionGoalsMet: week % 3 !== 0,
  }));
  const workouts = Array.from({ length: 156 }, (_, index) => ({
    id: `feedback-${member}-${index}`,
    createdAt: day(Math.floor((index * 7) / 3)),
    difficulty: 3,
    exercises: Array.from({ length: 6 }, (_, exercise) => ({
      exerciseId: `uebung-${exercise}`,
      sets: Array.from({ length: 3 }, () => ({ reps: 10, weightKg: 40 + exercise * 5 })),
    })),
  }));
  const runs = Array.from({ length: 52 }, (_, index) => ({
    id: `run-${member}-${index}`,
    discipline: 'running',
    createdAt: day(index * 7 + 2),
    distanceKm: 8,
    durationSeconds: 2880,
  }));
  const sleep = Array.from({ length: 60 }, (_, index) => ({
    label: 'Mo',
    date: day(300 + index).slice(0, 10),
    sleepHours: 7.5,
    sleepQuality: 6,
  }));
  return {
    clientName: `Member ${member}`,
    baseUpdatedAt: '',
    bodyCheckIns: checkIns,
    trainingFeedback: workouts,
    clubActivities: runs,
    manualSleepDays: sleep,
    appleHealthSync: { days: Array.from({ length: 30 }, (_, index) => ({ date: day(index), steps: 8000 })) },
    extraScoreEvents: checkIns.map((checkIn) => ({ id: `score-${checkIn.id}`, kind: 'check-in', points: 10 })),
  };
}

async function fill(server: Server): Promise<CheckInRecords> {
  const tokens = await Promise.all(MEMBERS.map((email) => login(server.url, email, PASSWORD)));
  const bases: string[] = [];
  const events: unknown[][] = [];
  for (const [index, email] of MEMBERS.entries()) {
    const history = yearOfHistory(index);
    const response = await fetch(`${server.url}/api/client-records/${encodeURIComponent(email)}?antwort=knapp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[index]}` },
      body: JSON.stringify(history),
    });
    const reply = (await response.json()) as { updatedAt?: string };
    if (!response.ok) throw new Error(`[bench] filling ${server.name} failed with ${response.status}`);
    bases.push(reply.updatedAt ?? '');
    events.push(history.extraScoreEvents as unknown[]);
  }
  return { url: server.url, tokens, bases, events };
}

async function main(): Promise<void> {
  const compare = process.env.BENCH_COMPARE_WORKTREE?.trim();
  const servers = [await startBenchServer('neu', process.cwd())];
  if (compare) servers.push(await startBenchServer('alt', path.resolve(compare)));
  try {
    const prepared = await Promise.all(servers.map(fill));
    const rates = servers.map(() => [] as number[]);
    // A warm-up round each, then the rounds in turn, so both see the same machine load.
    for (const [index, item] of prepared.entries()) await checkInRound(item, `warm-${index}`);
    for (let number = 0; number < ROUNDS; number += 1) {
      for (const [index, item] of prepared.entries()) rates[index]?.push(await checkInRound(item, `${number}-${index}`));
    }
    for (const [index, server] of servers.entries()) {
      const values = rates[index] ?? [];
      console.log(
        `[bench] ${server.name}: ${SAVES} parallele Check-in-Speicherungen über ${MEMBERS.length} Member, Median ${median(values).toFixed(0)} Speicherungen/s (Runden: ${values.map((value) => value.toFixed(0)).join(', ')})`,
      );
    }
    if (rates.length === 2) {
      console.log(`[bench] neu/alt: ${(median(rates[0] ?? []) / median(rates[1] ?? [])).toFixed(2)}×`);
    }
  } finally {
    await Promise.all(servers.map(stopBenchServer));
  }
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
