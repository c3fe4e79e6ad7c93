// Benchmark of diary saves. A member holds a year of diary (365 days × 6 entries); a round is 40
// saves one after another, each adding one entry to a new day ("today") and sending the whole day
// list as the app does, from one device, then from two devices in turn (each with the copy of its
// own load). In the same run: 200 concurrent check-in saves over the three demo members as seeded
// (record-saves.ts's body, without history), and one-entry saves on a record of 200 full days
// (200 × 300 entries, saved from a 32-hex and from a 128-character device id). Then the first save
// of such a year on a fresh server (each try its own), with the slowest `/health` another client
// got meanwhile.
// BENCH_COMPARE_WORKTREES: comma-separated worktrees of older commits, whose servers run beside this
// one, each filled through its own HTTP API, the rounds alternating between them.
// BENCH_PARTS: "tagebuch", "jahr", "check-ins" or all (the default), comma-separated.
// Run: BENCH_COMPARE_WORKTREES=/work/ref/72b8b5a,/work/ref/d026138 npx tsx bench/diary-saves.ts

import path from 'node:path';
import {
  createNutritionDiaryDays,
  type DiaryEntry,
  type NutritionDiaryStore,
} from '../member/nutrition/diary-records';
import {
  BENCH_PASSWORD,
  median,
  startBenchServer,
  stopBenchServer,
  type BenchServer,
} from './support/bench-server';
import { checkInRound, CHECK_IN_MEMBERS, type CheckInRecords } from './support/check-in-saves';
import { sampleHealth } from './support/health-samples';
import { login } from './support/sign-in';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SAVES_PER_ROUND = 40;
const DIARY_MEMBER = 'jonas.becker@example.com';
const BIG_MEMBER = 'sophie.wagner@example.com';
const NOW = new Date('2026-05-14T09:30:00.000Z');

const dateOf = (index: number) =>
  new Date(Date.UTC(2025, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
const deviceId = (name: string) => Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32);

type Day = { date: string; entries: DiaryEntry[] };

class Client {
  private counter = 0;
  constructor(
    readonly url: string,
    readonly email: string,
    readonly token: string,
  ) {}

  async load(): Promise<{ updatedAt: string; days: Day[] }> {
    const response = await fetch(`${this.url}/api/client-records`, {
      headers: { Authorization: `Bearer ${this.token}` },
    });
    const body = (await response.json()) as { clients?: { updatedAt: string; nutritionDiaryDays?: Day[] }[] };
    const record = body.clients?.[0];
    if (!record) throw new Error(`[bench] no record of ${this.email}`);
    return { updatedAt: record.updatedAt, days: record.nutritionDiaryDays ?? [] };
  }

  async save(device: string | null, body: string): Promise<string> {
    this.counter += 1;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${this.token}`,
    };
    if (device) headers['X-Vesko-Device'] = `${device}.${this.counter}`;
    const response = await fetch(
      `${this.url}/api/client-records/${encodeURIComponent(this.email)}?antwort=knapp`,
      {
        method: 'POST',
        headers,
        body,
      },
    );
    const reply = (await response.json()) as { updatedAt?: string; message?: string };
    if (!response.ok)
      throw new Error(`[bench] save of ${this.email} failed with ${response.status}: ${reply.message ?? ''}`);
    return reply.updatedAt ?? '';
  }
}

/** A save body with the day list's JSON made once: only the changed day and the base are new. */
function saveBody(base: string, first: Day, restJson: string): string {
  const [day] = createNutritionDiaryDays({ [first.date]: first.entries } as NutritionDiaryStore, NOW);
  return `{"clientName":"Bench","baseUpdatedAt":${JSON.stringify(base)},"nutritionDiaryDays":[${JSON.stringify(day)}${restJson ? `,${restJson}` : ''}]}`;
}

const entry = (id: string, grams: number): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams,
});

/** The first save of a year of diary, 365 days × 6 entries, as the app sends it. */
function yearBody(): string {
  const store: NutritionDiaryStore = {};
  for (let day = 0; day < 365; day += 1) {
    store[dateOf(day)] = Array.from({ length: 6 }, (_, index) =>
      entry(`year-${day}-${index}`, 40 + index * 10),
    );
  }
  const days = createNutritionDiaryDays(store, NOW);
  return JSON.stringify({ clientName: 'Bench', baseUpdatedAt: '', nutritionDiaryDays: days });
}

async function fillYear(client: Client): Promise<void> {
  await client.save(deviceId('phone'), yearBody());
}

/**
 * The first save of a year of diary on a fresh server of `root`, after another member's one-day
 * save: its milliseconds and the slowest `/health` another client got meanwhile.
 */
async function firstYearSave(name: string, root: string, body: string): Promise<{ ms: number; healthMs: number }> {
  const server = await startBenchServer(name, root);
  try {
    const other = new Client(server.url, BIG_MEMBER, await login(server.url, BIG_MEMBER, BENCH_PASSWORD));
    await other.save(deviceId('tablet'), saveBody('', { date: dateOf(0), entries: [entry('warm-up', 50)] }, ''));
    const client = new Client(server.url, DIARY_MEMBER, await login(server.url, DIARY_MEMBER, BENCH_PASSWORD));
    const started = performance.now();
    const saved = client.save(deviceId('phone'), body).then(() => performance.now() - started);
    const health = await sampleHealth(server.url, saved);
    return { ms: await saved, healthMs: health.maxMs };
  } finally {
    await stopBenchServer(server);
  }
}

/** One round of 40 diary saves on a new day from `devices` in turn; gives saves per second. */
async function diaryRound(client: Client, devices: string[], today: string): Promise<number> {
  const loaded = await client.load();
  const restJson = JSON.stringify(loaded.days).slice(1, -1);
  const copies = devices.map((device) => ({ device, base: loaded.updatedAt, entries: [] as DiaryEntry[] }));
  const started = performance.now();
  for (let index = 0; index < SAVES_PER_ROUND; index += 1) {
    const copy = copies[index % copies.length];
    if (!copy) continue;
    copy.entries.push(entry(`${today}-${copy.device.slice(0, 8)}-${index}`, 50 + index));
    const updatedAt = await client.save(
      copy.device,
      saveBody(copy.base, { date: today, entries: copy.entries }, restJson),
    );
    // A device alone holds everything up to its own save; with two, each copy holds its load only.
    if (copies.length === 1) copy.base = updatedAt;
  }
  return (SAVES_PER_ROUND / (performance.now() - started)) * 1000;
}

/** The record of 200 full days, saved from the app's device id and then from a far longer one. */
async function fillFullDays(client: Client): Promise<void> {
  const days = (perDay: number) =>
    Array.from({ length: 200 }, (_, day) => ({
      date: dateOf(day),
      entries: Array.from({ length: perDay }, (_, index) => ({
        id: `e${day}-${index}`,
        foodId: 'oats',
        mealSlot: 'Snack',
        grams: 10 + (index % 90),
      })),
    }));
  const first = await client.save(
    deviceId('tablet'),
    JSON.stringify({ clientName: 'Bench', baseUpdatedAt: '', nutritionDiaryDays: days(150) }),
  );
  await client.save(
    'ab'.repeat(64),
    JSON.stringify({ clientName: 'Bench', baseUpdatedAt: first, nutritionDiaryDays: days(300) }),
  );
}

/** One save of one entry more on a new day beside the full ones; gives its milliseconds. */
async function fullDaysSave(
  client: Client,
  state: { base: string; days: Day[]; today: Day },
): Promise<number> {
  state.today.entries.push({
    id: `more-${state.today.entries.length}`,
    foodId: 'skyr',
    mealSlot: 'Abend',
    grams: 150,
  });
  const body = JSON.stringify({
    clientName: 'Bench',
    baseUpdatedAt: state.base,
    nutritionDiaryDays: [state.today, ...state.days],
  });
  const started = performance.now();
  state.base = await client.save(deviceId('tablet'), body);
  return performance.now() - started;
}

async function checkInRecords(server: BenchServer): Promise<CheckInRecords> {
  const tokens = await Promise.all(CHECK_IN_MEMBERS.map((email) => login(server.url, email, BENCH_PASSWORD)));
  const bases: string[] = [];
  const events: unknown[][] = [];
  for (const token of tokens) {
    const response = await fetch(`${server.url}/api/client-records`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as {
      clients?: { updatedAt: string; extraScoreEvents?: unknown[] }[];
    };
    bases.push(body.clients?.[0]?.updatedAt ?? '');
    events.push(body.clients?.[0]?.extraScoreEvents ?? []);
  }
  return { url: server.url, tokens, bases, events };
}

async function withServers<T>(
  roots: { name: string; root: string }[],
  run: (servers: BenchServer[]) => Promise<T>,
): Promise<T> {
  const servers: BenchServer[] = [];
  try {
    for (const { name, root } of roots) servers.push(await startBenchServer(name, root));
    return await run(servers);
  } finally {
    await Promise.all(servers.map(stopBenchServer));
  }
}

function report(
  label: string,
  unit: string,
  names: string[],
  values: number[][],
  higherIsBetter = true,
): void {
  for (const [index, name] of names.entries()) {
    const own = values[index] ?? [];
    console.log(
      `[bench] ${label} ${name}: Median ${median(own).toFixed(1)} ${unit} (Runden: ${own.map((value) => value.toFixed(1)).join(', ')})`,
    );
  }
  const ours = median(values[0] ?? []);
  for (const [index, name] of names.entries()) {
    if (index === 0) continue;
    const theirs = median(values[index] ?? []);
    const ratio = higherIsBetter ? ours / theirs : theirs / ours;
    console.log(`[bench] ${label} ${names[0]}/${name}: ${ratio.toFixed(2)}× (über 1: ${names[0]} schneller)`);
  }
}

async function main(): Promise<void> {
  const compare = (process.env.BENCH_COMPARE_WORKTREES ?? '')
    .split(',')
    .map((item: string) => item.trim())
    .filter(Boolean);
  const roots = [
    { name: 'neu', root: process.cwd() },
    ...compare.map((root: string) => ({ name: path.basename(root), root: path.resolve(root) })),
  ];
  const names = roots.map((item) => item.name);
  const parts = (process.env.BENCH_PARTS ?? 'tagebuch,jahr,check-ins')
    .split(',')
    .map((item: string) => item.trim());

  if (parts.includes('tagebuch'))
    await withServers(roots, async (servers) => {
      const diary = await Promise.all(
        servers.map(
          async (server) =>
            new Client(server.url, DIARY_MEMBER, await login(server.url, DIARY_MEMBER, BENCH_PASSWORD)),
        ),
      );
      for (const client of diary) await fillYear(client);
      const one = servers.map(() => [] as number[]);
      const two = servers.map(() => [] as number[]);
      let day = 365;
      // A warm-up round each, then the rounds in turn, so every server sees the same machine load.
      for (const client of diary) await diaryRound(client, [deviceId('phone')], dateOf(day));
      day += 1;
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [index, client] of diary.entries())
          one[index]?.push(await diaryRound(client, [deviceId('phone')], dateOf(day)));
        day += 1;
        for (const [index, client] of diary.entries()) {
          two[index]?.push(await diaryRound(client, [deviceId('phone'), deviceId('tablet')], dateOf(day)));
        }
        day += 1;
      }
      report('Tagebuch, 1 Gerät,', 'Speicherungen/s', names, one);
      report('Tagebuch, 2 Geräte,', 'Speicherungen/s', names, two);

      const full = await Promise.all(
        servers.map(
          async (server) =>
            new Client(server.url, BIG_MEMBER, await login(server.url, BIG_MEMBER, BENCH_PASSWORD)),
        ),
      );
      for (const client of full) await fillFullDays(client);
      const states = await Promise.all(
        full.map(async (client) => {
          const loaded = await client.load();
          return {
            base: loaded.updatedAt,
            days: loaded.days,
            today: { date: dateOf(400), entries: [] as DiaryEntry[] },
          };
        }),
      );
      const times = servers.map(() => [] as number[]);
      for (let round = 0; round <= ROUNDS; round += 1) {
        for (const [index, client] of full.entries()) {
          const state = states[index];
          if (!state) continue;
          const ms = await fullDaysSave(client, state);
          if (round > 0) times[index]?.push(ms);
        }
      }
      report('200 volle Tage, Ein-Eintrag-Speicherung,', 'ms', names, times, false);
    });

  if (parts.includes('jahr')) {
    const body = yearBody();
    const times = roots.map(() => [] as number[]);
    const health = roots.map(() => [] as number[]);
    // The trees in turns, each try on a fresh server, so every tree sees the same machine load.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let step = 0; step < roots.length; step += 1) {
        const turn = (round + step) % roots.length;
        const { name, root } = roots[turn];
        const one = await firstYearSave(name, root, body);
        times[turn]?.push(one.ms);
        health[turn]?.push(one.healthMs);
      }
    }
    report('Erste Speicherung eines Jahres (365 × 6 Einträge),', 'ms', names, times, false);
    report('Langsamste /health-Antwort währenddessen,', 'ms', names, health, false);
  }

  if (parts.includes('check-ins'))
    await withServers(roots, async (servers) => {
      const prepared = await Promise.all(servers.map(checkInRecords));
      const rates = servers.map(() => [] as number[]);
      for (const [index, item] of prepared.entries()) await checkInRound(item, `warm-${index}`);
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [index, item] of prepared.entries())
          rates[index]?.push(await checkInRound(item, `${round}-${index}`));
      }
      report('200 parallele Check-ins (Demo-Member),', 'Speicherungen/s', names, rates);
    });
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
