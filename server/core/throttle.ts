// Limits on guessing secrets: sign-ins, current-password checks, access-password checks and reset
// requests are counted per client address and per account at that address. The counts live in the
// database, so a restart keeps them. An attempt is counted before its password is checked, so many
// requests sent at once cannot slip past the limit while the hashes are being computed.

import type { FastifyRequest } from 'fastify';
import { normalizeEmail, type ServerContext } from './context';
import { inTransaction } from './db';
import { tooManyAttempts } from './errors';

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

export interface Attempt {
  /** The secret was right: the account's count at this address starts again. */
  succeeded: () => void;
}

export function clientAddress(request: FastifyRequest): string {
  return request.ip || request.socket.remoteAddress || 'unknown';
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
 * Counts one attempt, or refuses it with 429 and `Retry-After` while a limit is reached. The caller
 * checks the secret afterwards and calls `succeeded` when it was right; a wrong one stays counted.
 */
export function beginAttempt(
  ctx: ServerContext,
  scope: ThrottleScope,
  request: FastifyRequest,
  account?: string,
): Attempt {
  const address = clientAddress(request);
  const counters = countersFor(scope, address, account);
  inTransaction(ctx.db, () => {
    const now = ctx.now();
    ctx.db
      .prepare('DELETE FROM auth_throttle WHERE window_start <= ? AND blocked_until <= ?')
      .run(now - AUTH_THROTTLE.windowMs, now);
    const rows = counters.map((counter) => current(readRow(ctx, counter), now));
    const blockedUntil = Math.max(...rows.map((row) => row.blocked_until));
    if (blockedUntil > now) throw tooManyAttempts((blockedUntil - now) / 1000);
    counters.forEach((counter, index) => {
      const row = rows[index];
      const attempts = row.attempts + 1;
      const blocked = attempts >= counter.limit ? now + AUTH_THROTTLE.blockMs : 0;
      writeRow(ctx, counter, { attempts, window_start: row.window_start, blocked_until: blocked });
    });
  });
  return {
    succeeded: () =>
      inTransaction(ctx.db, () => {
        const now = ctx.now();
        for (const counter of counters) {
          if (counter.account !== '' || scope === 'access') {
            ctx.db
              .prepare('DELETE FROM auth_throttle WHERE scope = ? AND address = ? AND account = ?')
              .run(counter.scope, counter.address, counter.account);
            continue;
          }
          // The address keeps the others' failures; only this right attempt is taken back.
          const row = current(readRow(ctx, counter), now);
          const attempts = Math.max(0, row.attempts - 1);
          const blocked = attempts >= counter.limit ? row.blocked_until : 0;
          writeRow(ctx, counter, { attempts, window_start: row.window_start, blocked_until: blocked });
        }
      }),
  };
}
