// Sign-in, the session check with renewal, sign-out, password reset and change, and account deletion.

import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../core/db';
import { type ServerContext } from '../core/context';
import { ApiError, badRequest, forbidden } from '../core/errors';
import { formBodyLimit, ok } from '../core/http';
import { queueMail, temporaryPasswordMail } from '../core/outbox';
import { decoyPasswordHash, generatePassword, hashPassword, verifyPassword } from '../core/secrets';
import { checkAttempt } from '../core/throttle';
import {
  authenticate,
  bearerToken,
  createSession,
  describeSession,
  isNearEnd,
  revokeSession,
} from '../core/sessions';
import { deleteAccountData, findUserByEmail, setPassword, type UserRow } from '../core/users';
import { EMAIL_PATTERN, emptyBody } from '../core/validation';
import { EMAIL_MAX_LENGTH, LOGIN_FIELD_LABELS, PASSWORD_MAX_LENGTH } from '../../backend/field-limits';

export const AUTH_TEXTS = {
  invalidCredentials: 'E-Mail oder Passwort ist nicht korrekt.',
  resetRequested:
    'Wenn zu dieser E-Mail ein Member-Zugang existiert, senden wir ein neues temporäres Passwort direkt an diese Adresse.',
  invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  passwordTooShort: 'Das neue Passwort muss mindestens 8 Zeichen lang sein.',
  currentPasswordWrong: 'Das aktuelle Passwort ist nicht korrekt.',
  passwordChanged: 'Passwort wurde geändert.',
  coachAccountDelete: 'Coach-Zugänge können hier nicht gelöscht werden. Bitte wende dich an den Inhaber.',
  accountDeleted: 'Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.',
  resetMailSubject: 'Dein neues temporäres Passwort',
} as const;

/**
 * Applied to new passwords on a change; the sign-in route does not check it, so a short entry
 * there simply fails as a wrong password.
 */
export const MIN_PASSWORD_LENGTH = 8;

interface LoginBody {
  email: string;
  password: string;
}

interface PasswordChangeBody {
  currentPassword: string;
  newPassword: string;
}

/** Checks the account's password, or its still valid temporary password from a reset request. */
async function passwordMatches(
  ctx: ServerContext,
  user: UserRow,
  password: string,
): Promise<'password' | 'temporary' | null> {
  // The normal password is tried first, so the second, costly hash check runs only when that fails
  // and a temporary one is stored.
  if (await verifyPassword(password, user.password_hash)) return 'password';
  // The expiry is exclusive: at the very millisecond of temp_password_expires_at the temporary
  // password no longer counts.
  if (
    user.temp_password_hash &&
    user.temp_password_expires_at !== null &&
    user.temp_password_expires_at > ctx.now() &&
    (await verifyPassword(password, user.temp_password_hash))
  ) {
    // Callers use the difference in their own way: sign-in makes a temporary password the
    // permanent one, while a password change just needs some match.
    return 'temporary';
  }
  return null;
}

export function registerAuth(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: LoginBody }>(
    '/api/auth/login',
    {
      bodyLimit: formBodyLimit(EMAIL_MAX_LENGTH + PASSWORD_MAX_LENGTH),
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          additionalProperties: false,
          properties: {
            email: { type: 'string', maxLength: EMAIL_MAX_LENGTH },
            password: { type: 'string', maxLength: PASSWORD_MAX_LENGTH },
          },
        },
      },
      config: { fieldLabels: LOGIN_FIELD_LABELS },
    },
    async (request) => {
      const user = findUserByEmail(ctx.db, request.body.email);
      // Set inside the callback below, whose own result is just true or false. The kind of match
      // is needed after it, to decide whether the password must be switched.
      let match: 'password' | 'temporary' | null = null;
      await checkAttempt(ctx, 'password', request, request.body.email, async () => {
        if (!user) {
          // Checks against a decoy hash so that an unknown e-mail costs about as much time as a
          // wrong password; the result is not used.
          await verifyPassword(request.body.password, await decoyPasswordHash());
          return false;
        }
        match = await passwordMatches(ctx, user, request.body.password);
        return match !== null;
      });
      // One error for both causes, so neither status, text nor code shows whether the account
      // exists.
      if (!user || !match) throw new ApiError(401, AUTH_TEXTS.invalidCredentials, 'invalid-credentials');
      const session = inTransaction(ctx.db, () => {
        // A temporary password becomes the password once it has been used to sign in; the sign-ins
        // made before end with it.
        if (match === 'temporary' && user.temp_password_hash)
          setPassword(ctx, user.id, user.temp_password_hash);
        // Must come after setPassword, which is called above without a session to keep and so ends
        // all sign-ins of the account. A session created before it would be ended too.
        return createSession(ctx, user);
      });
      return ok({ session });
    },
  );

  app.get('/api/auth/me', async (request) => {
    const signedIn = authenticate(ctx, request);
    // authenticate has already refused a request without a token, so the empty fallback is there
    // for the type.
    const token = bearerToken(request) ?? '';
    const session = describeSession(token, signedIn);
    // Issues a second session next to the old one, and nothing here revokes the old one. A client
    // that misses the renewedSession can go on with its token until that expires. This makes a GET
    // request write to the database.
    if (isNearEnd(ctx, signedIn)) {
      const renewedSession = inTransaction(ctx.db, () => createSession(ctx, signedIn.user));
      return ok({ session, renewedSession });
    }
    return ok({ session });
  });

  app.post('/api/auth/logout', { schema: { body: emptyBody } }, async (request) => {
    const signedIn = authenticate(ctx, request);
    // Ends the session this request came with; other sign-ins of the account go on.
    revokeSession(ctx, signedIn.tokenHash);
    return ok();
  });

  app.post<{ Body: { email: string } }>(
    '/api/auth/password-reset-request',
    {
      bodyLimit: formBodyLimit(EMAIL_MAX_LENGTH),
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          additionalProperties: false,
          properties: { email: { type: 'string', maxLength: EMAIL_MAX_LENGTH } },
        },
      },
      config: { fieldLabels: LOGIN_FIELD_LABELS },
    },
    async (request) => {
      // Trimmed before the pattern test, and the trimmed form is what the limit and the lookup
      // below receive.
      const email = request.body.email.trim();
      if (!EMAIL_PATTERN.test(email)) throw badRequest(AUTH_TEXTS.invalidEmail, 'invalid-email');
      // Every request counts (each one sends a mail), known e-mail or not, so the limit tells nothing.
      await checkAttempt(ctx, 'reset', request, email, async () => {
        // Awaited, so the mail is queued before the reply goes out. Returning false records the
        // request as a failed attempt.
        await sendTemporaryPassword(email);
        return false;
      });
      return ok({ message: AUTH_TEXTS.resetRequested });
    },
  );

  async function sendTemporaryPassword(email: string): Promise<void> {
    const user = findUserByEmail(ctx.db, email);
    // The plain text goes into the mail, while the users row gets the hash alone.
    const temporary = generatePassword(12);
    // Hash also for unknown e-mails, so the answer time does not tell whether an account exists.
    const temporaryHash = await hashPassword(temporary);
    if (user) {
      const validMs = ctx.settings.temporaryPasswordTtlMs;
      // Hash and mail are written together, so that no mail names a password the account does not
      // have. A further request overwrites the stored hash, and with it the temporary password of
      // the earlier mail stops working.
      inTransaction(ctx.db, () => {
        // The current password keeps working: a reset request alone must not lock anyone out.
        ctx.db
          .prepare('UPDATE users SET temp_password_hash = ?, temp_password_expires_at = ? WHERE id = ?')
          .run(temporaryHash, ctx.now() + validMs, user.id);
        // The mail names the validity in whole hours: 86,400,000 ms become 24, and 5,400,000 ms,
        // which is 1.5 hours, are rounded to 2.
        queueMail(
          ctx,
          user.email,
          AUTH_TEXTS.resetMailSubject,
          temporaryPasswordMail(user.name, temporary, Math.round(validMs / 3_600_000)),
        );
      });
    }
  }

  app.post<{ Body: PasswordChangeBody }>(
    '/api/auth/password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['currentPassword', 'newPassword'],
          additionalProperties: false,
          properties: {
            currentPassword: { type: 'string', maxLength: 500 },
            newPassword: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      // The schema runs before this handler, so a malformed body gets 400 even without a valid
      // sign-in.
      const signedIn = authenticate(ctx, request);
      const { currentPassword, newPassword } = request.body;
      // Tested ahead of the current password, so a new one that is too short does not use up an
      // attempt.
      if (newPassword.length < MIN_PASSWORD_LENGTH)
        throw badRequest(AUTH_TEXTS.passwordTooShort, 'password-too-short');
      // Counted as the same 'password' kind as the sign-in route. A still valid temporary password
      // is accepted as the current one as well.
      const matches = await checkAttempt(
        ctx,
        'password',
        request,
        signedIn.user.email,
        async () => (await passwordMatches(ctx, signedIn.user, currentPassword)) !== null,
      );
      if (!matches) throw forbidden(AUTH_TEXTS.currentPasswordWrong, 'current-password-wrong');
      const newHash = await hashPassword(newPassword);
      // Every other sign-in of the account ends; the one that made the change stays.
      setPassword(ctx, signedIn.user.id, newHash, signedIn.tokenHash);
      return ok({ message: AUTH_TEXTS.passwordChanged });
    },
  );

  app.post('/api/auth/account/delete', { schema: { body: emptyBody } }, async (request) => {
    const signedIn = authenticate(ctx, request);
    // The role decides, so the owner's account, which also has the role 'coach', is refused too.
    if (signedIn.user.role === 'coach') throw forbidden(AUTH_TEXTS.coachAccountDelete, 'coach-account');
    // The data is found by e-mail and not by user id. The transaction keeps a failure halfway from
    // leaving an account with part of its data gone.
    inTransaction(ctx.db, () => deleteAccountData(ctx.db, signedIn.user.email));
    return ok({ message: AUTH_TEXTS.accountDeleted });
  });
}
