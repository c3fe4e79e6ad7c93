// Record hub benchmark: merging a coach's member list with the server's copies (the heavy refresh)
// and flushing the save queue against an in-process stand-in of the backend, each at three sizes so
// the figures show how the cost grows (per record it should stay about the same).
//   npx tsx bench/record-hub.ts
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

installMemoryPlatform({ hostClock: true });

const MERGE_SIZES = [250, 500, 1000];
const FLUSH_SIZES = [125, 250, 500];
const ROUNDS = 5;
const BACKEND = 'http://backend.bench';
const COACH = { id: 'coach', email: 'coach@vesko-almeri.example', name: 'Lena', role: 'coach' };

type Merge = typeof import('../member/client-record-merge');
type Records = typeof import('../member/client-record');
type ClientRecord = import('../member/client-record').ClientRecord;
type BackendClientRecord = import('../member/client-record').BackendClientRecord;

function dayKey(offset: number): string {
  return new Date(Date.UTC(2026, 0, 1 + offset)).toISOString().slice(0, 10);
}

/** A member with a plan and a few weeks of logs, as a coach's list holds them. */
function memberRecord(records: Records, index: number): ClientRecord {
  const email = `mitglied.${index}@example.com`;
  return {
    ...records.createClientFromAuthUser({ id: `m${index}`, name: `Mitglied ${index}`, email }),
    id: `rec-${index}`,
    goal: 'Muskelaufbau',
    phase: 'Aufbau',
    coachNote: 'Technik beim Kreuzheben prüfen.',
    trainingExercises: Array.from({ length: 12 }, (_, row) => ({
      id: `row-${index}-${row}`,
      exerciseId: row % 2 ? 'yt-beinpresse' : 'yt-bankdruecken-frei',
      weekday: `Trainingstag ${(row % 3) + 1}`,
      dayLabel: ['Push', 'Pull', 'Beine'][row % 3],
      sets: 4,
      reps: '15-20 / 12-15 / 10-12 / 8-10',
      loadKg: 60 + row,
      restSeconds: 90,
      note: '',
    })),
    trainingFeedback: Array.from({ length: 20 }, (_, day) => ({
      id: `fb-${index}-${day}`,
      completedAtIso: `${dayKey(day * 2)}T18:00:00.000Z`,
      label: 'Push',
      difficulty: 7,
      fun: 8,
      exercises: [{ exerciseId: 'yt-bankdruecken-frei', setWeightsKg: [80, 80, 82.5], setReps: [10, 9, 8] }],
    })),
    nutritionDiaryDays: Array.from({ length: 14 }, (_, day) => ({
      date: dayKey(day),
      entries: [
        {
          id: `e-${index}-${day}`,
          foodId: 'haferflocken',
          mealSlot: 'breakfast',
          grams: 80,
          foodLabel: 'Haferflocken',
        },
      ],
      totals: {
        kcal: 297,
        protein: 10.8,
        carbs: 47.5,
        fat: 5.6,
        fiber: 8,
        sugar: 1,
        micros: {} as never,
        incompleteNutrients: [],
      },
      updatedAt: `${dayKey(day)}T20:00:00.000Z`,
    })),
    extraScoreEvents: Array.from({ length: 10 }, (_, event) => ({
      id: `score-${index}-${event}`,
      type: 'training',
      points: 3,
      createdAt: `${dayKey(event)}T18:00:00.000Z`,
    })),
  } as unknown as ClientRecord;
}

/** The server's copy: saved before, with a new goal and one more workout on every second member. */
function serverCopy(record: ClientRecord, index: number): BackendClientRecord {
  const changed = index % 2 === 0;
  const { id, name, email, memberCategory, ...fields } = record;
  return {
    ...fields,
    id,
    createdAt: '2025-12-01T08:00:00.000Z',
    updatedAt: changed ? '2026-01-20T08:00:00.000Z' : '2025-12-01T09:00:00.000Z',
    client: { name, email, memberCategory },
    goal: changed ? 'Kraftausdauer' : record.goal,
    trainingFeedback: changed
      ? [...(record.trainingFeedback ?? []), { id: `fb-${index}-new`, label: 'Beine', difficulty: 8, fun: 7 }]
      : record.trainingFeedback,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** How much longer the largest size took than the smallest, beside how many times larger it is. */
function growthLine(what: string, sizes: number[], times: number[]): string {
  const first = times[0] ?? 0;
  const last = times[times.length - 1] ?? 0;
  const sizeFactor = (sizes[sizes.length - 1] ?? 0) / (sizes[0] ?? 1);
  return `${what} ${sizes[0]} → ${sizes[sizes.length - 1]}: ×${sizeFactor} the records, ×${(last / (first || 1)).toFixed(1)} the time`;
}

function benchMerge(merge: Merge, records: Records): string[] {
  const lines: string[] = [];
  const medians: number[] = [];
  // One unmeasured merge first, so the smallest size is not also the one that warms up the code.
  const warm = Array.from({ length: MERGE_SIZES[0] }, (_, index) => memberRecord(records, index));
  merge.mergeBackendClientRecords(
    warm,
    warm.map((record, index) => serverCopy(record, index)),
  );
  for (const size of MERGE_SIZES) {
    const device = Array.from({ length: size }, (_, index) => memberRecord(records, index));
    // The server lists its records in another order than the device keeps them.
    const server = device.map((record, index) => serverCopy(record, index)).reverse();
    const times: number[] = [];
    let changed = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      const merged = merge.mergeBackendClientRecords(device, server);
      times.push(performance.now() - start);
      changed = merged.filter((record, index) => record !== device[index]).length;
    }
    const ms = median(times);
    medians.push(ms);
    lines.push(
      `merge ${String(size).padStart(4)} coach records: ${ms.toFixed(1).padStart(7)} ms  (${((ms / size) * 1000).toFixed(1)} µs per record, ${changed} changed)`,
    );
  }
  lines.push(growthLine('merge', MERGE_SIZES, medians));
  return lines;
}

async function benchFlush(records: Records): Promise<string[]> {
  process.env.EXPO_PUBLIC_BACKEND_URL = BACKEND;
  const api = await import('../backend/api-client');
  const session = await import('../backend/auth-session');
  const queue = await import('../member/save-queue');
  await session.saveAuthSession(
    { token: 'token-coach', expiresAt: '2100-01-01T00:00:00.000Z', user: COACH },
    false,
  );
  let received = 0;
  let bytes = 0;
  // The stand-in backend: every save is read as the server would read it and accepted.
  api.setBackendFetch(async (_url, init) => {
    const body = typeof init.body === 'string' ? init.body : '';
    bytes += body.length;
    JSON.parse(body);
    received += 1;
    return {
      status: 200,
      text: async () => JSON.stringify({ ok: true, updatedAt: '2026-01-20T08:00:00.000Z' }),
    };
  });

  /** Queues one save per member, then times the flush of all of them. */
  const flushOnce = async (size: number): Promise<number> => {
    received = 0;
    bytes = 0;
    for (let index = 0; index < size; index += 1) {
      queue.scheduleClientRecordSave(memberRecord(records, index), 60_000, [
        'trainingFeedback',
        'extraScoreEvents',
      ]);
    }
    await queue.whenPendingClientRecordSavesStored();
    const start = performance.now();
    await queue.flushPendingClientRecordSaves();
    await queue.whenPendingClientRecordSavesStored();
    const ms = performance.now() - start;
    const left = queue.getPendingClientRecordSaves().length;
    if (received !== size || left !== 0) {
      throw new Error(`[record-hub bench] flush of ${size}: ${received} saves received, ${left} left queued`);
    }
    // The flush timer that the scheduling armed is not needed any more.
    queue.closePendingClientRecordSaves();
    return ms;
  };

  const lines: string[] = [];
  const medians: number[] = [];
  await flushOnce(FLUSH_SIZES[0]);
  for (const size of FLUSH_SIZES) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) times.push(await flushOnce(size));
    const ms = median(times);
    medians.push(ms);
    lines.push(
      `flush ${String(size).padStart(4)} queued saves:   ${ms.toFixed(1).padStart(7)} ms  (${((ms / size) * 1000).toFixed(1)} µs per save, ${(bytes / size / 1024).toFixed(1)} KiB body each)`,
    );
  }
  lines.push(growthLine('flush', FLUSH_SIZES, medians));
  return lines;
}

async function main(): Promise<void> {
  const records = await import('../member/client-record');
  const merge = await import('../member/client-record-merge');
  const lines = [...benchMerge(merge, records), ...(await benchFlush(records))];
  console.log(['[record-hub bench]', ...lines].join('\n'));
}

main().catch((error: unknown) => {
  console.error('[record-hub bench] failed', error);
  process.exitCode = 1;
});
