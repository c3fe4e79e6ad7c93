// A member backend for the benchmarks: this checkout's server, or an older commit's from its own
// worktree, on a port of its own choosing with a fresh data folder and the demo accounts.

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const BENCH_PASSWORD = 'Bench-Passwort-2026';

export type BenchServer = { name: string; url: string; child: ChildProcess; dir: string };

export async function startBenchServer(name: string, root: string): Promise<BenchServer> {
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
      VESKO_DEMO_PASSWORD_OWNER: BENCH_PASSWORD,
      VESKO_DEMO_PASSWORD_COACH: BENCH_PASSWORD,
      VESKO_DEMO_PASSWORD_MEMBER: BENCH_PASSWORD,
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

export async function stopBenchServer(server: BenchServer): Promise<void> {
  await new Promise<void>((resolve) => {
    server.child.once('exit', () => resolve());
    server.child.kill('SIGTERM');
  });
  fs.rmSync(server.dir, { recursive: true, force: true });
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
