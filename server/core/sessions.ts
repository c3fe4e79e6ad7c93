// Sign-ins: random bearer tokens stored as hashes, their expiry, renewal and revocation,
// and the guards that endpoints use to require a member, a coach or any signed-in user.

import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';
import { isoAt, type ServerContext } from './context';
import { ApiError, forbidden, MESSAGES, unauthorized } from './errors';
import { hashToken, newToken } from './secrets';
import { findUserById, toAuthUser, type AuthUser, type UserRow } from './users';

export interface AuthSession {
  token: string;
  expiresAt: string;
  user: AuthUser;
}

export interface SignedIn {
  user: UserRow;
  tokenHash: string;
  expiresAtMs: number;
}

interface SessionRow {
  token_hash: string;
  user_id: string;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

export function createSession(ctx: ServerContext, user: UserRow): AuthSession {
  const token = newToken();
  const now = ctx.now();
  const expiresAtMs = now + ctx.settings.sessionTtlMs;
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), user.id, now, expiresAtMs);
  // Keep the table small: sessions that ended a day ago are of no use any more.
  ctx.db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now - 86_400_000);
  return { token, expiresAt: isoAt(expiresAtMs), user: toAuthUser(user) };
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** The code of a sign-in that is unknown or was ended (logout, password change, reset). */
export const SESSION_INVALID_CODE = 'session-invalid';

function sessionInvalid(): ApiError {
  return new ApiError(401, MESSAGES.signInInvalid, SESSION_INVALID_CODE);
}

function sessionRow(ctx: ServerContext, tokenHash: string): SessionRow | undefined {
  return ctx.db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(tokenHash) as
    SessionRow | undefined;
}

/** Resolves the request's bearer token to its account, or refuses with 401. */
export function authenticate(ctx: ServerContext, request: FastifyRequest): SignedIn {
  const token = bearerToken(request);
  if (!token) throw unauthorized(MESSAGES.signInMissing);
  const tokenHash = hashToken(token);
  const row = sessionRow(ctx, tokenHash);
  if (!row || row.revoked_at !== null) throw sessionInvalid();
  if (row.expires_at <= ctx.now()) throw new ApiError(401, MESSAGES.signInExpired, 'session-expired');
  const user = findUserById(ctx.db, row.user_id);
  if (!user) throw sessionInvalid();
  return { user, tokenHash, expiresAtMs: row.expires_at };
}

/** Whether the sign-in of this token hash is still in force: known, not ended and not expired. */
export function isSessionInForce(ctx: ServerContext, tokenHash: string): boolean {
  const row = sessionRow(ctx, tokenHash);
  return row !== undefined && row.revoked_at === null && row.expires_at > ctx.now();
}

export function requireCoach(signedIn: SignedIn): void {
  if (signedIn.user.role !== 'coach') throw forbidden(MESSAGES.coachOnly, 'coach-only');
}

export function revokeSession(ctx: ServerContext, tokenHash: string): void {
  ctx.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(ctx.now(), tokenHash);
}

/** The session as the server sees it, for GET /api/auth/me (the caller puts its own token back in). */
export function describeSession(token: string, signedIn: SignedIn): AuthSession {
  return { token, expiresAt: isoAt(signedIn.expiresAtMs), user: toAuthUser(signedIn.user) };
}

export function isNearEnd(ctx: ServerContext, signedIn: SignedIn): boolean {
  return signedIn.expiresAtMs - ctx.now() <= ctx.settings.sessionRenewWithinMs;
}

/** The member API's routes that need no sign-in; every other route under "/api/" needs one. */
export const PUBLIC_API_ROUTES: ReadonlySet<string> = new Set([
  'GET /api/registration-status',
  'POST /api/auth/login',
  'POST /api/auth/password-reset-request',
  'POST /api/access-requests/verify-password',
  'POST /api/access-requests',
  'POST /api/appointments',
  'POST /api/help-assistant',
]);

/**
 * Checks the bearer token of every route under "/api/" that needs a sign-in before its body is read:
 * a missing, unknown, revoked or expired token is refused with 401 and the connection closed, so a
 * large body from a caller without a sign-in is never received, let alone parsed. Install before the
 * routes are registered.
 */
export function installSignInCheck(app: FastifyInstance, ctx: ServerContext): void {
  const checkSignIn = async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      authenticate(ctx, request);
    } catch (error) {
      reply.header('Connection', 'close');
      throw error;
    }
  };
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/')) return;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (
      methods.every((method) => PUBLIC_API_ROUTES.has(`${method === 'HEAD' ? 'GET' : method} ${route.url}`))
    )
      return;
    const own =
      route.onRequest === undefined
        ? []
        : Array.isArray(route.onRequest)
          ? route.onRequest
          : [route.onRequest];
    route.onRequest = [checkSignIn as onRequestHookHandler, ...(own as onRequestHookHandler[])];
  });
}
