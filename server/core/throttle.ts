// Limits on guessing secrets: sign-ins, current-password checks, access-password checks and reset
// requests are counted per client address and per account at that address. The counts live in the
// database, so a restart keeps them. An attempt is counted before its password is checked, so many
// requests sent at once cannot slip past the limit while the hashes are being computed; but only
// finished failures close the door: when the limit is reached only by attempts still being checked, a
// new attempt waits for them and is then judged by the failures among them.
//
// Besides, some routes without a password are limited in their rate per client address (a sliding
// window, no block).

import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { normalizeEmail, type ServerContext } from './context';
import { inTransaction } from './db';
import { ApiError, tooManyAttempts } from './errors';

/** `password`: sign-in and the current-password check; `reset`: reset requests; `access`: the questionnaire password. */
export type ThrottleScope = 'password' | 'reset' | 'access';

export const AUTH_THROTTLE = {
  /** Attempts are counted within this window, from the first one. */
  windowMs: 15 * 60_000,
  /** How long the last allowed attempt keeps the door shut. */
  blockMs: 15 * 60_000,
  /** Per account at one address: a handful, so guessing one member's password stops early. */
  perAccount: 5,
  /** Per address over all accounts: room for a few people behind one address who mistype. */
  perAddress: 20,
  /** The access password belongs to no account: only the address counts. */
  accessPerAddress: 5,
  /** Longest wait of an attempt for the attempts still being checked before it. */
  pendingWaitMs: 10_000,
} as const;

interface ThrottleRow {
  attempts: number;
  window_start: number;
  blocked_until: number;
}

interface Counter {
  scope: ThrottleScope;
  address: string;
  account: string;
  limit: number;
}

/** Attempts of one server still being checked, per counter; and the attempts waiting for them. */
interface InFlight {
  pending: Map<string, number>;
  waiters: Set<() => void>;
}

const inFlightByDb = new WeakMap<object, InFlight>();

function inFlightOf(ctx: ServerContext): InFlight {
  let state = inFlightByDb.get(ctx.db);
  if (!state) {
    state = { pending: new Map(), waiters: new Set() };
    inFlightByDb.set(ctx.db, state);
  }
  return state;
}

function counterKey(counter: Counter): string {
  return `${counter.scope}\u0000${counter.address}\u0000${counter.account}`;
}

/** The IPv6 addresses that carry an IPv4 one (`::ffff:0:0/96`), in their compressed form. */
const IPV4_MAPPED = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/;

/**
 * One spelling per address, so that a caller cannot earn fresh counts by writing its address another
 * way: an IPv4 address as it is (Node accepts only the plain dotted form), an IPv4-mapped IPv6 address
 * as its IPv4 address, any other IPv6 address compressed and in lower case (RFC 5952) without its zone
 * id. Null for a text that is no IP address.
 */
export function canonicalAddress(text: string): string | null {
  const family = isIP(text);
  if (family === 4) return text;
  if (family !== 6) return null;
  const zone = text.indexOf('%');
  const address = zone >= 0 ? text.slice(0, zone) : text;
  // The URL host serializer writes IPv6 in the compressed lower-case form.
  const compressed = new URL(`http://[${address}]/`).hostname.slice(1, -1);
  const mapped = IPV4_MAPPED.exec(compressed);
  if (!mapped) return compressed;
  const high = parseInt(mapped[1], 16);
  const low = parseInt(mapped[2], 16);
  return [high >> 8, high & 0xff, low >> 8, low & 0xff].join('.');
}

/**
 * The address a request counts under, in its canonical spelling. A forwarded address (only believed
 * from a listed proxy) counts only when it is an IPv4 or IPv6 address; any other text would let a
 * caller pick a fresh address for every request, so such a request counts under the address of the
 * connection's peer.
 */
export function clientAddress(request: FastifyRequest): string {
  return (
    canonicalAddress(request.ip ?? '') ?? canonicalAddress(request.socket.remoteAddress ?? '') ?? 'unknown'
  );
}

function countersFor(scope: ThrottleScope, address: string, account: string | undefined): Counter[] {
  if (scope === 'access' || account === undefined) {
    return [{ scope, address, account: '', limit: AUTH_THROTTLE.accessPerAddress }];
  }
  return [
    { scope, address, account: '', limit: AUTH_THROTTLE.perAddress },
    { scope, address, account: normalizeEmail(account), limit: AUTH_THROTTLE.perAccount },
  ];
}

function readRow(ctx: ServerContext, counter: Counter): ThrottleRow | undefined {
  return ctx.db
    .prepare(
      'SELECT attempts, window_start, blocked_until FROM auth_throttle WHERE scope = ? AND address = ? AND account = ?',
    )
    .get(counter.scope, counter.address, counter.account) as ThrottleRow | undefined;
}

/** The row as it counts now: a passed window or an ended block starts from zero. */
function current(row: ThrottleRow | undefined, now: number): ThrottleRow {
  const expired =
    !row ||
    now - row.window_start >= AUTH_THROTTLE.windowMs ||
    (row.blocked_until > 0 && row.blocked_until <= now);
  return expired ? { attempts: 0, window_start: now, blocked_until: 0 } : row;
}

function writeRow(ctx: ServerContext, counter: Counter, row: ThrottleRow): void {
  ctx.db
    .prepare(
      `INSERT INTO auth_throttle (scope, address, account, attempts, window_start, blocked_until)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (scope, address, account) DO UPDATE SET
         attempts = excluded.attempts, window_start = excluded.window_start, blocked_until = excluded.blocked_until`,
    )
    .run(counter.scope, counter.address, counter.account, row.attempts, row.window_start, row.blocked_until);
}

/**
 * Counts the attempt when the finished failures leave room. Returns false, counting nothing, while the
 * limit is reached only together with attempts still being checked and `mayWait` is set.
 */
function tryCount(ctx: ServerContext, counters: Counter[], mayWait: boolean): boolean {
  const { pending } = inFlightOf(ctx);
  return inTransaction(ctx.db, () => {
    const now = ctx.now();
    ctx.db
      .prepare('DELETE FROM auth_throttle WHERE window_start <= ? AND blocked_until <= ?')
      .run(now - AUTH_THROTTLE.windowMs, now);
    const rows = counters.map((counter) => current(readRow(ctx, counter), now));
    const blockedUntil = Math.max(...rows.map((row) => row.blocked_until));
    if (blockedUntil > now) throw tooManyAttempts((blockedUntil - now) / 1000);
    const failures = counters.map((counter, index) =>
      Math.max(0, rows[index].attempts - (pending.get(counterKey(counter)) ?? 0)),
    );
    if (counters.some((counter, index) => failures[index] >= counter.limit)) {
      throw tooManyAttempts(AUTH_THROTTLE.blockMs / 1000);
    }
    if (mayWait && counters.some((counter, index) => rows[index].attempts >= counter.limit)) return false;
    counters.forEach((counter, index) => {
      const row = rows[index];
      writeRow(ctx, counter, {
        attempts: row.attempts + 1,
        window_start: row.window_start,
        blocked_until: 0,
      });
      const key = counterKey(counter);
      pending.set(key, (pending.get(key) ?? 0) + 1);
    });
    return true;
  });
}

function finish(ctx: ServerContext, scope: ThrottleScope, counters: Counter[], passed: boolean): void {
  const state = inFlightOf(ctx);
  try {
    inTransaction(ctx.db, () => {
      const now = ctx.now();
      for (const counter of counters) {
        const key = counterKey(counter);
        const stillPending = Math.max(0, (state.pending.get(key) ?? 0) - 1);
        if (stillPending === 0) state.pending.delete(key);
        else state.pending.set(key, stillPending);
        const row = current(readRow(ctx, counter), now);
        if (passed && (counter.account !== '' || scope === 'access')) {
          // A right secret starts the count again; attempts still being checked stay counted.
          if (stillPending === 0) {
            ctx.db
              .prepare('DELETE FROM auth_throttle WHERE scope = ? AND address = ? AND account = ?')
              .run(counter.scope, counter.address, counter.account);
          } else {
            writeRow(ctx, counter, {
              attempts: stillPending,
              window_start: row.window_start,
              blocked_until: 0,
            });
          }
          continue;
        }
        if (passed) {
          // The address keeps the others' failures; only this right attempt is taken back.
          const attempts = Math.max(0, row.attempts - 1);
          const blocked = attempts - stillPending >= counter.limit ? row.blocked_until : 0;
          writeRow(ctx, counter, { attempts, window_start: row.window_start, blocked_until: blocked });
          continue;
        }
        // A failure stays counted; once the finished failures reach the limit, the door closes.
        const failures = row.attempts - stillPending;
        const blocked = failures >= counter.limit ? now + AUTH_THROTTLE.blockMs : row.blocked_until;
        writeRow(ctx, counter, { ...row, blocked_until: blocked });
      }
    });
  } finally {
    const waiters = [...state.waiters];
    state.waiters.clear();
    for (const wake of waiters) wake();
  }
}

function waitForFinish(ctx: ServerContext, ms: number): Promise<void> {
  const { waiters } = inFlightOf(ctx);
  return new Promise((resolve) => {
    const timer = setTimeout(done, Math.max(0, ms));
    function done() {
      clearTimeout(timer);
      waiters.delete(done);
      resolve();
    }
    waiters.add(done);
  });
}

/**
 * Runs one check of a secret under the attempt limits: refuses with 429 and `Retry-After` while a limit
 * is reached by finished failures, counts the attempt, runs `check` and settles the count by its answer
 * (true: the secret was right, the account's count at this address starts again; false: a failure that
 * stays counted). A check that throws counts as a failure. Returns the check's answer.
 */
export async function checkAttempt(
  ctx: ServerContext,
  scope: ThrottleScope,
  request: FastifyRequest,
  account: string | undefined,
  check: () => boolean | Promise<boolean>,
): Promise<boolean> {
  const counters = countersFor(scope, clientAddress(request), account);
  const deadline = Date.now() + AUTH_THROTTLE.pendingWaitMs;
  while (!tryCount(ctx, counters, Date.now() < deadline)) {
    await waitForFinish(ctx, deadline - Date.now());
  }
  let passed = false;
  try {
    passed = await check();
    return passed;
  } finally {
    finish(ctx, scope, counters, passed);
  }
}

// ---------------------------------------------------------------------------------------------------
// Request rates of routes without a password.

/** `forwarding`: the club's route, geocoder and park search; `appointments`: appointment requests. */
export type RateScope = 'forwarding' | 'appointments';

export const REQUEST_RATES: Record<RateScope, { limit: number; windowMs: number }> = {
  forwarding: { limit: 120, windowMs: 60_000 },
  appointments: { limit: 10, windowMs: 3_600_000 },
};

export const TOO_MANY_REQUESTS = 'Zu viele Anfragen. Bitte warte kurz und versuche es dann erneut.';

/**
 * Counts one request of the client address in the scope's sliding window, or refuses it with 429 and
 * `Retry-After` (the seconds until the oldest request in the window leaves it).
 */
export function countRequest(ctx: ServerContext, scope: RateScope, request: FastifyRequest): void {
  const { limit, windowMs } = REQUEST_RATES[scope];
  const address = clientAddress(request);
  inTransaction(ctx.db, () => {
    const now = ctx.now();
    ctx.db.prepare('DELETE FROM request_log WHERE scope = ? AND at <= ?').run(scope, now - windowMs);
    const inWindow = ctx.db
      .prepare('SELECT at FROM request_log WHERE scope = ? AND address = ? ORDER BY at DESC LIMIT ?')
      .all(scope, address, limit) as { at: number }[];
    if (inWindow.length >= limit) {
      const oldestCounted = inWindow[inWindow.length - 1].at;
      const seconds = Math.max(1, Math.ceil((oldestCounted + windowMs - now) / 1000));
      throw new ApiError(429, TOO_MANY_REQUESTS, 'too-many-requests', undefined, {
        'Retry-After': String(seconds),
      });
    }
    ctx.db.prepare('INSERT INTO request_log (scope, address, at) VALUES (?, ?, ?)').run(scope, address, now);
  });
}
