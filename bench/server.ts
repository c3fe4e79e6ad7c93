// Benchmark of the local member backend: 200 concurrent partial saves of one member's record
// against one server, then a check that every saved value is present; then the /health latency while
// six callers without a sign-in each try to post 60 MB. Run: npx tsx bench/server.ts

import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../server/app';
import { COACH_ONLY_RECORD_FIELDS } from '../server/core/records';
import { login } from './support/sign-in';

const SAVES = 200;
const MEMBER = 'jonas.becker@example.com';
const COACH = 'lena.hoffmann@vesko-almeri.example';
const PASSWORD = 'Bench-Passwort-2026';

const COACH_ONLY = new Set<string>(COACH_ONLY_RECORD_FIELDS);

/** Text fields of the record; the first saves each write one of them, every save adds its own check-in. */
const TEXT_FIELDS = [
  'goal',
  'phase',
  'status',
  'lastCheckIn',
  'nextSession',
  'weeklyFocus',
  'nutritionPlan',
  'supplementPlan',
  'trainingPlan',
  'coachNote',
];

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const FLOOD_POSTS = 6;
const FLOOD_BYTES = 60 * 1024 * 1024;
const HEALTH_PROBES = 40;

/** Streams a 60 MB record save without a token until the server answers or closes; resolves with the status. */
function floodPost(url: string): Promise<number> {
  return new Promise((resolve) => {
    const chunk = Buffer.alloc(64 * 1024, 0x78);
    let sent = 0;
    let status = 0;
    const request = http.request(`${url}/api/client-records/${encodeURIComponent(MEMBER)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(FLOOD_BYTES) },
    });
    const pump = () => {
      while (sent < FLOOD_BYTES && !request.destroyed) {
        sent += chunk.length;
        if (!request.write(chunk)) {
          request.once('drain', pump);
          return;
        }
      }
      if (!request.destroyed) request.end();
    };
    request.on('response', (response) => {
      status = response.statusCode ?? 0;
      response.resume();
      response.on('end', () => {
        request.destroy();
        resolve(status);
      });
    });
    // The server closes the connection after its refusal: the rest of the body has nowhere to go.
    request.on('error', () => resolve(status));
    request.on('close', () => resolve(status));
    pump();
  });
}

async function floodPhase(url: string): Promise<void> {
  const floods = Array.from({ length: FLOOD_POSTS }, () => floodPost(url));
  const latencies: number[] = [];
  for (let index = 0; index < HEALTH_PROBES; index += 1) {
    const t0 = performance.now();
    const response = await fetch(`${url}/health`);
    await response.arrayBuffer();
    latencies.push(performance.now() - t0);
  }
  const statuses = await Promise.all(floods);
  latencies.sort((a, b) => a - b);
  console.log(
    `[bench] /health neben ${FLOOD_POSTS} parallelen 60-MB-Posts ohne Anmeldung: p50 ${percentile(latencies, 50).toFixed(1)} ms, max ${percentile(latencies, 100).toFixed(1)} ms (Antworten der Posts: ${statuses.join(', ')})`,
  );
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-bench-'));
  const server = await createServer({
    dbFile: path.join(dir, 'bench.sqlite'),
    seed: { owner: PASSWORD, coach: PASSWORD, member: PASSWORD },
  });
  try {
    const [memberToken, coachToken] = await Promise.all([
      login(server.url, MEMBER, PASSWORD),
      login(server.url, COACH, PASSWORD),
    ]);
    const target = `${server.url}/api/client-records/${encodeURIComponent(MEMBER)}?antwort=knapp`;

    const durations: number[] = [];
    const started = performance.now();
    const replies = await Promise.all(
      Array.from({ length: SAVES }, async (_, index) => {
        const body: Record<string, unknown> = {
          clientName: 'Jonas Becker',
          baseUpdatedAt: '',
          bodyCheckIn: { id: `bench-check-in-${index}`, date: '14.05.', weightKg: 80 + (index % 10) / 10 },
        };
        const field = TEXT_FIELDS[index];
        if (field) body[field] = `Bench-Wert ${index}`;
        // Member and coach write at the same time, as they do in the studio; a field only the coach
        // may write is saved by the coach (a member's save keeps the stored value).
        const byCoach = index % 2 === 1 || (field !== undefined && COACH_ONLY.has(field));
        const t0 = performance.now();
        const response = await fetch(target, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${byCoach ? coachToken : memberToken}`,
          },
          body: JSON.stringify(body),
        });
        await response.arrayBuffer();
        durations.push(performance.now() - t0);
        return response.status;
      }),
    );
    const elapsedMs = performance.now() - started;

    const failed = replies.filter((status) => status !== 200).length;
    const list = await fetch(`${server.url}/api/client-records`, {
      headers: { Authorization: `Bearer ${memberToken}` },
    });
    const { clients } = (await list.json()) as { clients: Record<string, unknown>[] };
    const record = clients[0] ?? {};
    const checkIns = Array.isArray(record.bodyCheckIns) ? (record.bodyCheckIns as { id?: string }[]) : [];
    const checkInIds = new Set(checkIns.map((item) => item.id));
    const missingCheckIns = Array.from({ length: SAVES }, (_, index) => `bench-check-in-${index}`).filter(
      (id) => !checkInIds.has(id),
    );
    const missingFields = TEXT_FIELDS.filter((field, index) => record[field] !== `Bench-Wert ${index}`);

    durations.sort((a, b) => a - b);
    console.log(`[bench] ${SAVES} parallele Teilspeicherungen in ${elapsedMs.toFixed(0)} ms`);
    console.log(`[bench] Anfragen pro Sekunde: ${((SAVES / elapsedMs) * 1000).toFixed(0)}`);
    console.log(
      `[bench] Antwortzeit p50 ${percentile(durations, 50).toFixed(1)} ms, p95 ${percentile(durations, 95).toFixed(1)} ms, max ${percentile(durations, 100).toFixed(1)} ms`,
    );
    console.log(
      `[bench] fehlgeschlagen: ${failed}, fehlende Check-ins: ${missingCheckIns.length}, fehlende Felder: ${missingFields.length}`,
    );
    if (failed > 0 || missingCheckIns.length > 0 || missingFields.length > 0) {
      process.exitCode = 1;
      console.error('[bench] Nicht alle Speicherungen sind angekommen.');
    } else {
      console.log(`[bench] Alle ${SAVES} Check-ins und ${TEXT_FIELDS.length} Felder sind vorhanden.`);
    }
    await floodPhase(server.url);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
