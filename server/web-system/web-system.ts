// The studio web system's local stand-in under its own path prefix: the one-time ticket from the member
// backend, its own cookie sign-in, a signed-in coach page, its login page and its logout.

import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inTransaction } from '../core/db';
import { WEB_SYSTEM_PREFIX, type ServerContext } from '../core/context';
import { forbidden } from '../core/errors';
import { ok } from '../core/http';
import { hashToken, newToken } from '../core/secrets';
import { authenticate, isSessionInForce } from '../core/sessions';
import { findUserById, type UserRow } from '../core/users';
import { emptyBody } from '../core/validation';
import { coachPage, loginPage } from './pages';

/**
 * Setting, reading and clearing the cookie all go through this one name.
 */
export const WEB_SYSTEM_COOKIE = 'vesko_system_session';
/**
 * Relative to the web system's prefix, which every redirect puts in front. The hash picks the tab
 * in the browser.
 */
export const WEB_SYSTEM_HOME_PATH = '/app/coach#overview';

export const WEB_SYSTEM_TEXTS = {
  ownerOnly: 'Das VESKO SYSTEM ist nur für den Inhaber freigeschaltet.',
} as const;

/** The same acceptance rule as the app's: a path, not a second origin. */
export function acceptablePath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const path = value.trim();
  // Browsers treat a backslash in a web address like a slash, so '/\host' could act as '//host'
  // and name another origin. The length is taken after trimming: 400 characters pass, 401 do not.
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\') || path.length > 400) return null;
  return path;
}

/**
 * Returns the first cookie of that name, or null. Each part is cut at its first equals sign, so a
 * value may contain more of them, and decoding undoes the encoding done in cookieHeader.
 */
export function readCookie(request: FastifyRequest, name: string): string | null {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return null;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    if (part.slice(0, index).trim() === name) return decodeURIComponent(part.slice(index + 1).trim());
  }
  return null;
}

/**
 * An age of 0 makes the browser delete the cookie, which works only because the name and path
 * match those it was set with. The path also keeps the cookie off requests to the member API.
 */
function cookieHeader(ctx: ServerContext, value: string, maxAgeSeconds: number): string {
  // Over plain HTTP a browser may refuse to store a cookie marked Secure, so the mark follows the
  // server's own origin.
  const secure = ctx.origin().startsWith('https://') ? '; Secure' : '';
  return `${WEB_SYSTEM_COOKIE}=${encodeURIComponent(value)}; Path=${WEB_SYSTEM_PREFIX}; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}${secure}`;
}

/**
 * Looks up the session and the account afresh on each request, so a deleted session row or a
 * withdrawn vesko_system flag takes effect on the next page. The table holds only token hashes, so
 * the cookie value is hashed before the lookup.
 */
function webSystemUser(ctx: ServerContext, request: FastifyRequest): UserRow | null {
  const token = readCookie(request, WEB_SYSTEM_COOKIE);
  if (!token) return null;
  const row = ctx.db
    .prepare('SELECT user_id, expires_at FROM web_system_sessions WHERE token_hash = ?')
    .get(hashToken(token)) as { user_id: string; expires_at: number } | undefined;
  // A session ends at the very millisecond of expires_at: with expires_at 5000 it is valid at 4999
  // and refused at 5000.
  if (!row || row.expires_at <= ctx.now()) return null;
  const user = findUserById(ctx.db, row.user_id);
  return user && user.vesko_system === 1 ? user : null;
}

/**
 * Takes a function rather than finished HTML because the nonce is made here and must be identical
 * in the policy header and the page's script element. It is new for each response, so the page
 * must not be stored and reused.
 */
function sendPage(reply: FastifyReply, render: (nonce: string) => string): FastifyReply {
  const nonce = crypto.randomBytes(12).toString('base64');
  return reply
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; img-src 'self' data:; frame-ancestors 'self'`,
    )
    .send(render(nonce));
}

function redirectToLogin(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-store').redirect(`${WEB_SYSTEM_PREFIX}/login`, 302);
}

/**
 * The ticket route lies outside the prefix and relies on the app's sign-in; the routes below it
 * rely on the web system's own cookie. The ticket is the only bridge between the two.
 */
export function registerWebSystem(app: FastifyInstance, ctx: ServerContext): void {
  // Member backend: hands the owner a one-time sign-in address inside the web system.
  app.post('/api/auth/vesko-system-ticket', { schema: { body: emptyBody } }, async (request) => {
    const signedIn = authenticate(ctx, request);
    if (signedIn.user.vesko_system !== 1)
      throw forbidden(WEB_SYSTEM_TEXTS.ownerOnly, 'vesko-system-owner-only');
    const ticket = newToken();
    const now = ctx.now();
    inTransaction(ctx.db, () => {
      // Clears out expired tickets whenever a new one is made, which keeps the table small without
      // a separate job.
      ctx.db.prepare('DELETE FROM web_system_tickets WHERE expires_at < ?').run(now);
      // Only the hash is stored; the ticket itself leaves in the returned address. The hash of the
      // app sign-in is noted so that the ticket can be refused once that sign-in has ended.
      ctx.db
        .prepare(
          'INSERT INTO web_system_tickets (ticket_hash, user_id, expires_at, session_hash) VALUES (?, ?, ?, ?)',
        )
        .run(hashToken(ticket), signedIn.user.id, now + ctx.settings.ticketTtlMs, signedIn.tokenHash);
    });
    return ok({ url: `${ctx.origin()}${WEB_SYSTEM_PREFIX}/api/auth/ticket?t=${encodeURIComponent(ticket)}` });
  });

  app.get<{ Querystring: { t?: string; next?: string } }>(
    `${WEB_SYSTEM_PREFIX}/api/auth/ticket`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { t: { type: 'string', maxLength: 200 }, next: { type: 'string', maxLength: 1_000 } },
        },
      },
    },
    async (request, reply) => {
      const ticket = request.query.t ?? '';
      const now = ctx.now();
      // Checking the ticket, marking it used and creating the session belong in one transaction,
      // so that one ticket cannot yield two sessions. Each refusal returns null and ends in the
      // same redirect to the login, which does not tell the visitor the reason.
      const session = inTransaction(ctx.db, () => {
        if (!ticket) return null;
        const row = ctx.db
          .prepare(
            'SELECT user_id, expires_at, used_at, session_hash FROM web_system_tickets WHERE ticket_hash = ?',
          )
          .get(hashToken(ticket)) as
          | { user_id: string; expires_at: number; used_at: number | null; session_hash: string | null }
          | undefined;
        if (!row || row.used_at !== null || row.expires_at <= now) return null;
        ctx.db
          .prepare('UPDATE web_system_tickets SET used_at = ? WHERE ticket_hash = ?')
          .run(now, hashToken(ticket));
        // A ticket stands on the app sign-in that asked for it: once that one is signed out, ended by
        // a password change or expired, the ticket signs nobody in. A ticket stored before tickets
        // noted their sign-in carries none and is judged by its own expiry alone.
        if (row.session_hash !== null && !isSessionInForce(ctx, row.session_hash)) return null;
        // The flag was checked when the ticket was issued, but it may have been withdrawn since,
        // so the account is read again.
        const user = findUserById(ctx.db, row.user_id);
        if (!user || user.vesko_system !== 1) return null;
        const token = newToken();
        ctx.db.prepare('DELETE FROM web_system_sessions WHERE expires_at < ?').run(now);
        ctx.db
          .prepare(
            'INSERT INTO web_system_sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
          )
          .run(hashToken(token), user.id, now, now + ctx.settings.webSystemSessionTtlMs);
        // The plain token leaves only through the cookie; the row just written holds its hash.
        return token;
      });
      if (!session) return redirectToLogin(reply);
      // A missing or refused address does not undo the sign-in, it only leads to the home page. An
      // accepted '/app/coach#chat' gets the prefix in front and so stays inside the web system.
      const next = acceptablePath(request.query.next) ?? WEB_SYSTEM_HOME_PATH;
      // The setting is in milliseconds and Max-Age in seconds. Rounding down keeps the cookie from
      // being given a longer life than its row: 90,500 ms become 90 seconds.
      return reply
        .header(
          'Set-Cookie',
          cookieHeader(ctx, session, Math.floor(ctx.settings.webSystemSessionTtlMs / 1000)),
        )
        .header('Cache-Control', 'no-store')
        .redirect(`${WEB_SYSTEM_PREFIX}${next}`, 302);
    },
  );

  // Answers every address below /app with the same coach page, since the tab is chosen in the
  // browser. The counts cover all members, not just one account's.
  const showApp = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = webSystemUser(ctx, request);
    if (!user) return redirectToLogin(reply);
    // Each query must name its result n, and the text is run as given, so only fixed statements
    // belong here.
    const count = (sql: string) => Number((ctx.db.prepare(sql).get() as { n: number }).n);
    return sendPage(reply, (nonce) =>
      coachPage(nonce, {
        ownerName: user.name,
        members: count("SELECT COUNT(*) AS n FROM users WHERE role = 'member'"),
        unreadMessages: count(
          "SELECT COUNT(*) AS n FROM messages WHERE read_at IS NULL AND lower(sender_role) <> 'coach'",
        ),
        pendingRequests: count("SELECT COUNT(*) AS n FROM access_requests WHERE status = 'pending'"),
      }),
    );
  };
  // The wildcard route needs the slash after /app, so the bare address has a route of its own.
  app.get(`${WEB_SYSTEM_PREFIX}/app`, showApp);
  app.get(`${WEB_SYSTEM_PREFIX}/app/*`, showApp);

  // No sign-in check is needed here: the home path leads to showApp, which sends visitors without
  // a session on to the login.
  app.get(WEB_SYSTEM_PREFIX, async (_request, reply) =>
    reply.redirect(`${WEB_SYSTEM_PREFIX}${WEB_SYSTEM_HOME_PATH}`, 302),
  );
  app.get(`${WEB_SYSTEM_PREFIX}/`, async (_request, reply) =>
    reply.redirect(`${WEB_SYSTEM_PREFIX}${WEB_SYSTEM_HOME_PATH}`, 302),
  );

  app.get(`${WEB_SYSTEM_PREFIX}/login`, async (_request, reply) => sendPage(reply, loginPage));

  app.post(
    `${WEB_SYSTEM_PREFIX}/api/auth/logout`,
    { schema: { body: emptyBody } },
    async (request, reply) => {
      const token = readCookie(request, WEB_SYSTEM_COOKIE);
      // Deleting the row is what ends the sign-in, as a copied cookie would otherwise keep
      // working. Without a cookie, or with an unknown one, the answer is the same, so logging out
      // twice does no harm.
      if (token) ctx.db.prepare('DELETE FROM web_system_sessions WHERE token_hash = ?').run(hashToken(token));
      return reply.header('Set-Cookie', cookieHeader(ctx, '', 0)).send(ok());
    },
  );
}
