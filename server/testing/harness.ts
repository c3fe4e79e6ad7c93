// Starts a real server on a free loopback port with a temporary database, for the server's tests.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { createServer, type CreateServerOptions, type RunningServer } from '../app';
import type { Db } from '../core/db';

type Statement = Database.Statement;

export const PASSWORDS = {
  owner: 'Owner-Pass-2026!',
  coach: 'Coach-Pass-2026!',
  member: 'Member-Pass-2026!',
} as const;

export const ACCOUNTS = {
  owner: 'tamsel@vesko-almeri.example',
  coach: 'lena.hoffmann@vesko-almeri.example',
  jonas: 'jonas.becker@example.com',
  sophie: 'sophie.wagner@example.com',
  murat: 'murat.yilmaz@example.com',
} as const;

export const ACCESS_PASSWORD = 'zugang7fragebogen42';

export interface TestServer extends RunningServer {
  dir: string;
  clock: { now: number; advance: (ms: number) => void };
  request: (method: string, urlPath: string, options?: RequestOptions) => Promise<ApiResponse>;
  login: (email: string, password?: string) => Promise<string>;
  stop: () => Promise<void>;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  /** Sent as is (for malformed bodies). */
  rawBody?: string;
  headers?: Record<string, string>;
  redirect?: 'manual' | 'follow';
}

export interface ApiResponse {
  status: number;
  headers: Headers;
  text: string;
  // Replies are JSON objects whose fields each test reads as it needs.
  json: Record<string, unknown>;
}

export function passwordFor(email: string): string {
  if (email === ACCOUNTS.owner) return PASSWORDS.owner;
  if (email === ACCOUNTS.coach) return PASSWORDS.coach;
  return PASSWORDS.member;
}

export async function startTestServer(options: Partial<CreateServerOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-server-test-'));
  const clock = {
    now: Date.UTC(2026, 4, 14, 9, 30),
    advance(ms: number) {
      clock.now += ms;
    },
  };
  const server = await createServer({
    dbFile: path.join(dir, 'test.sqlite'),
    port: 0,
    accessRequestPassword: ACCESS_PASSWORD,
    seed: { ...PASSWORDS },
    now: () => clock.now,
    ...options,
  });

  const request = async (
    method: string,
    urlPath: string,
    requestOptions: RequestOptions = {},
  ): Promise<ApiResponse> => {
    const headers: Record<string, string> = { ...(requestOptions.headers ?? {}) };
    let body: string | undefined;
    if (requestOptions.rawBody !== undefined) {
      body = requestOptions.rawBody;
      headers['Content-Type'] ??= 'application/json';
    } else if (requestOptions.body !== undefined) {
      body = JSON.stringify(requestOptions.body);
      headers['Content-Type'] ??= 'application/json';
    } else if (method !== 'GET' && method !== 'HEAD') {
      // The app sends this header on every call, also those without a body.
      headers['Content-Type'] ??= 'application/json';
    }
    if (requestOptions.token) headers.Authorization = `Bearer ${requestOptions.token}`;
    const response = await fetch(`${server.url}${urlPath}`, {
      method,
      headers,
      body,
      redirect: requestOptions.redirect ?? 'follow',
    });
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
        json = parsed as Record<string, unknown>;
    } catch {
      json = {};
    }
    return { status: response.status, headers: response.headers, text, json };
  };

  const login = async (email: string, password = passwordFor(email)): Promise<string> => {
    const response = await request('POST', '/api/auth/login', { body: { email, password } });
    const session = response.json.session as { token?: string } | undefined;
    if (response.status !== 200 || !session?.token) {
      throw new Error(`sign-in of ${email} failed with ${response.status}: ${response.text}`);
    }
    return session.token;
  };

  const stop = async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  };

  return { ...server, dir, clock, request, login, stop };
}

export function encode(email: string): string {
  return encodeURIComponent(email);
}

/** Narrows a reply field that a test expects to be an object. */
export function obj(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

export function list(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value.map(obj);
}

/** A one-day calendar event of a record, as the event post and the record saves carry it. */
export function calendarEvent(id: string, title: string) {
  return { id, title, type: 'sonstiges', startDate: '2026-06-01', endDate: '2026-06-01', note: '' };
}

/** What the statements on one database read and wrote while some work ran. */
export interface DbTraffic {
  statements: number;
  /** Rows the reads gave back, and the bytes of their texts and blobs. */
  rowsRead: number;
  bytesRead: number;
  /** Rows the writes changed, and the bytes of the texts and blobs they were handed. */
  rowsWritten: number;
  bytesWritten: number;
}

function valueBytes(value: unknown): number {
  if (typeof value === 'string') return Buffer.byteLength(value);
  if (Buffer.isBuffer(value)) return value.length;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + valueBytes(item), 0);
  if (value !== null && typeof value === 'object') return valueBytes(Object.values(value));
  return 0;
}

/**
 * Counts what the statements of `db` read and write while `work` runs (the server runs in this
 * process, so its reads and writes are among them): a count that grows with the data a request
 * touches, whatever the machine's speed.
 */
export async function countDbTraffic(db: Db, work: () => Promise<void>): Promise<DbTraffic> {
  const traffic: DbTraffic = { statements: 0, rowsRead: 0, bytesRead: 0, rowsWritten: 0, bytesWritten: 0 };
  const statement = Object.getPrototypeOf(db.prepare('SELECT 1')) as Record<
    'run' | 'get' | 'all' | 'iterate',
    (this: Statement, ...params: unknown[]) => unknown
  >;
  const originals = {
    run: statement.run,
    get: statement.get,
    all: statement.all,
    iterate: statement.iterate,
  };
  const ours = (target: Statement) => target.database === db;
  statement.run = function (...params) {
    const result = originals.run.apply(this, params) as Database.RunResult;
    if (ours(this)) {
      traffic.statements += 1;
      traffic.rowsWritten += result.changes;
      traffic.bytesWritten += valueBytes(params);
    }
    return result;
  };
  for (const method of ['get', 'all'] as const) {
    statement[method] = function (...params) {
      const rows = originals[method].apply(this, params);
      if (ours(this)) {
        traffic.statements += 1;
        traffic.rowsRead += Array.isArray(rows) ? rows.length : rows === undefined ? 0 : 1;
        traffic.bytesRead += valueBytes(rows);
      }
      return rows;
    };
  }
  statement.iterate = function* (...params) {
    if (ours(this)) traffic.statements += 1;
    for (const row of originals.iterate.apply(this, params) as Iterable<unknown>) {
      if (ours(this)) {
        traffic.rowsRead += 1;
        traffic.bytesRead += valueBytes(row);
      }
      yield row;
    }
  };
  try {
    await work();
  } finally {
    Object.assign(statement, originals);
  }
  return traffic;
}
