// The coach's member administration: category, password reset and deletion of a member.

import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../core/db';
import { normalizeEmail, type ServerContext } from '../core/context';
import { forbidden, MESSAGES, notFound } from '../core/errors';
import { ok } from '../core/http';
import { queueMail, temporaryPasswordMail } from '../core/outbox';
import { getRecordRow, parseDocument, saveRecordFields } from '../core/records';
import { generatePassword, hashPassword } from '../core/secrets';
import { authenticate, requireCoach } from '../core/sessions';
import {
  deleteAccountData,
  findUserByEmail,
  setPassword,
  type MemberCategory,
  type UserRow,
} from '../core/users';
import { emailParam, emptyBody } from '../core/validation';

export const MEMBER_TEXTS = {
  coachAccount: 'Coach-Zugänge können hier nicht verändert werden.',
  resetMailSubject: 'Dein neues Passwort für den Memberbereich',
} as const;

/**
 * Gives 404 for an unknown address and 403 for an account that is not a member, so coach accounts
 * cannot be changed through the routes that use it. Callers go on with the returned row, whose
 * email is the stored spelling and not the one from the path.
 */
function memberOrRefuse(ctx: ServerContext, email: string): UserRow {
  const user = findUserByEmail(ctx.db, email);
  if (!user) throw notFound(MESSAGES.memberNotFound);
  if (user.role !== 'member') throw forbidden(MEMBER_TEXTS.coachAccount, 'coach-account');
  return user;
}

/**
 * In every route here the coach check comes before the member lookup. In the other order, a caller
 * without the role could tell from 404 or 403 whether an address has an account.
 */
export function registerMembers(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { email: string }; Body: { memberCategory: MemberCategory } }>(
    '/api/members/:email/category',
    {
      schema: {
        params: emailParam,
        body: {
          type: 'object',
          required: ['memberCategory'],
          additionalProperties: false,
          properties: { memberCategory: { type: 'string', enum: ['member', 'vollmember'] } },
        },
      },
    },
    async (request) => {
      requireCoach(authenticate(ctx, request));
      const member = memberOrRefuse(ctx, request.params.email);
      const category = request.body.memberCategory;
      // The category lives in up to three places: the account, the access requests and the
      // onboarding part of the record. One transaction keeps them from drifting apart when a later
      // write fails.
      inTransaction(ctx.db, () => {
        ctx.db.prepare('UPDATE users SET member_category = ? WHERE id = ?').run(category, member.id);
        // The approved request and its copy in the record keep the same category as the account.
        const requests = ctx.db
          .prepare('SELECT id, document FROM access_requests WHERE email = ?')
          .all(member.email) as {
          id: string;
          document: string;
        }[];
        // The query does not filter by state, so every request of this address is rewritten. The
        // spread keeps the other fields of the document.
        for (const row of requests) {
          const document = {
            ...(JSON.parse(row.document) as Record<string, unknown>),
            memberCategory: category,
          };
          ctx.db
            .prepare('UPDATE access_requests SET document = ? WHERE id = ?')
            .run(JSON.stringify(document), row.id);
        }
        const record = getRecordRow(ctx.db, member.email);
        const onboarding = record ? parseDocument(record).onboarding : undefined;
        // The null check is needed because typeof null is also 'object'. A member without a record
        // or onboarding data gets none created here.
        if (record && onboarding !== null && typeof onboarding === 'object') {
          saveRecordFields(ctx, member.email, {
            onboarding: { ...(onboarding as Record<string, unknown>), memberCategory: category },
          });
        }
      });
      return ok({ memberCategory: category });
    },
  );

  app.post<{ Params: { email: string } }>(
    '/api/auth/users/:email/password-reset',
    { schema: { params: emailParam, body: emptyBody } },
    async (request) => {
      requireCoach(authenticate(ctx, request));
      const member = memberOrRefuse(ctx, request.params.email);
      const password = generatePassword(12);
      // Hashing is awaited before the transaction starts, because the callback below runs
      // synchronously and cannot wait for it.
      const passwordHash = await hashPassword(password);
      // Password and mail belong together: if queueing failed after the change, the member would
      // be locked out with a password nobody has received.
      const accountEmail = inTransaction(ctx.db, () => {
        setPassword(ctx, member.id, passwordHash);
        return queueMail(
          ctx,
          member.email,
          MEMBER_TEXTS.resetMailSubject,
          temporaryPasswordMail(member.name, password, null),
        );
      });
      // The new password goes to the member by mail only; the coach sees that it was sent.
      return ok({
        credentials: { name: member.name, email: member.email, accountEmail },
        accountEmail,
        message: `Das neue Passwort wurde an ${member.email} gesendet.`,
      });
    },
  );

  app.post<{ Params: { email: string } }>(
    '/api/auth/users/:email/delete',
    { schema: { params: emailParam, body: emptyBody } },
    async (request) => {
      requireCoach(authenticate(ctx, request));
      // The path address is normalized here because deletion works by address, not by the id of a
      // found account.
      const email = normalizeEmail(request.params.email);
      const user = findUserByEmail(ctx.db, email);
      // A missing account is not refused at this point. The deletion still runs for the address,
      // and only when it reports nothing removed does the 404 follow.
      if (user && user.role !== 'member') throw forbidden(MEMBER_TEXTS.coachAccount, 'coach-account');
      const removed = inTransaction(ctx.db, () => deleteAccountData(ctx.db, email));
      if (!removed) throw notFound(MESSAGES.memberNotFound);
      // The row was read before the deletion, so the name is still at hand; without an account or
      // a name the address stands in.
      const name = user?.name || email;
      return ok({ message: `${name} wurde vollständig entfernt.` });
    },
  );
}
