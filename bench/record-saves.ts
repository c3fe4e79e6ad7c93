// Benchmark of record saves: 200 concurrent check-in saves (the app's body: one check-in, the score
// events, the last check-in date, with the record's base) over 3 members, each holding a year of
// history (about 100 KB of record). With BENCH_COMPARE_WORKTREE set to a worktree of an older commit,
// that commit's server runs beside this one, each filled through its own HTTP API, and the rounds
// alternate between the two. Run: npx tsx bench/record-saves.ts

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { login } from './support/sign-in';

const SAVES = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PASSWORD = 'Bench-Passwort-2026';
const MEMBERS = ['jonas.becker@example.com', 'sophie.wagner@example.com', 'murat.yilmaz@example.com'];

type Server = { name: string; url: string; child: ChildProcess; dir: string };

async function startServer(name: string, root: string): Promise<Server> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vesko-bench-saves-${name}-`));
  // BENCH_PROFILE_DIR: each server writes a CPU profile there when it stops.
  const profile = process.env.BENCH_PROFILE_DIR?.trim();
  const profileArgs = profile ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(profile, name)}`] : [];
  const child = spawn(process.execPath, [...profileArgs, '--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      VESKO_DATA_DIR: dir,
      VESKO_DEMO_PASSWORD_OWNER: PASSWORD,
      VESKO_DEMO_PASSWORD_COACH: PASSWORD,
      VESKO_DEMO_PASSWORD_MEMBER: PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its address once it listens ("… läuft auf http://127.0.0.1:<port>").
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(() => reject(new Error(`[bench] server ${name} did not start`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const address = /https?:\/\/127\.0\.0\.1:\d+/.exec(printed)?.[0];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    });
    child.once('exit', () => reject(new Error(`[bench] server ${name} ended before it listened`)));
  }).catch((error: unknown) => {
    child.kill();
    throw error;
  });
  child.stdout?.resume();
  return { name, url, child, dir };
}

async function stopServer(server: Server): Promise<void> {
  await new Promise<void>((resolve) => {
    server.child.once('exit', () => resolve());
    server.child.kill('SIGTERM');
  });
  fs.rmSync(server.dir, { recursive: true, force: true });
}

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

type Prepared = { url: string; tokens: string[]; bases: string[]; events: unknown[][] };

async function fill(server: Server): Promise<Prepared> {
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

/** One round: 200 concurrent check-in saves spread over the members; gives saves per second. */
async function round(prepared: Prepared, label: string): Promise<number> {
  const started = performance.now();
  const statuses = await Promise.all(
    Array.from({ length: SAVES }, async (_, index) => {
      const member = index % MEMBERS.length;
      const id = `bench-${label}-${index}`;
      const body = {
        clientName: `Member ${member}`,
        baseUpdatedAt: prepared.bases[member],
        bodyCheckIn: {
          id,
          label: 'Check-in',
          date: '14.05.',
          submittedAt: new Date().toISOString(),
          metrics: { weightKg: 80 + (index % 10) / 10, sleepHours: 7, energy: 8 },
          nutritionGoalsMet: true,
        },
        extraScoreEvents: [...(prepared.events[member] ?? []), { id: `score-${id}`, kind: 'check-in', points: 10 }],
        lastCheckIn: '14.05.',
      };
      const response = await fetch(
        `${prepared.url}/api/client-records/${encodeURIComponent(MEMBERS[member] ?? '')}?antwort=knapp`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${prepared.tokens[member]}` },
          body: JSON.stringify(body),
        },
      );
      await response.arrayBuffer();
      return response.status;
    }),
  );
  const elapsed = performance.now() - started;
  const failed = statuses.filter((status) => status !== 200).length;
  if (failed > 0) throw new Error(`[bench] ${failed} of ${SAVES} saves failed (${label})`);
  return (SAVES / elapsed) * 1000;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  const compare = process.env.BENCH_COMPARE_WORKTREE?.trim();
  const servers = [await startServer('neu', process.cwd())];
  if (compare) servers.push(await startServer('alt', path.resolve(compare)));
  try {
    const prepared = await Promise.all(servers.map(fill));
    const rates = servers.map(() => [] as number[]);
    // A warm-up round each, then the rounds in turn, so both see the same machine load.
    for (const [index, item] of prepared.entries()) await round(item, `warm-${index}`);
    for (let number = 0; number < ROUNDS; number += 1) {
      for (const [index, item] of prepared.entries()) rates[index]?.push(await round(item, `${number}-${index}`));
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
    await Promise.all(servers.map(stopServer));
  }
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
