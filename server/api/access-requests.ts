// Access requests: the registration status, the questionnaire's submission behind the access
// password, the member's own request, and the coach's queue with its approval.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { inTransaction } from '../core/db';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { badRequest, conflict, forbidden, notFound } from '../core/errors';
import { answeredUnchanged, changeVersion, replyTag } from '../core/change-versions';
import { formBodyLimit, headerValue, ok } from '../core/http';
import { queueMail, temporaryPasswordMail } from '../core/outbox';
import { ensureRecord } from '../core/records';
import { generatePassword, hashPassword, newId, secretsEqual } from '../core/secrets';
import { authenticate, requireCoach } from '../core/sessions';
import { checkAttempt } from '../core/throttle';
import { findUserByEmail, insertUser, type MemberCategory } from '../core/users';
import { EMAIL_PATTERN, idParam, type FieldLabels } from '../core/validation';
// The app's own table of field lengths and labels, so the form checks what this server accepts.
import {
  ACCESS_REQUEST_FIELD_LIMITS,
  ACCESS_REQUEST_TEXT_FIELDS,
  PASSWORD_MAX_LENGTH,
  accessRequestFieldLabels,
  type AccessRequestTextField,
} from '../../backend/field-limits';

/**
 * Lower case, as Node delivers the names of incoming headers.
 */
export const ACCESS_PASSWORD_HEADER = 'x-vesko-almeri-access-password';

export const ACCESS_TEXTS = {
  closed: 'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
  wrongPassword: 'Das Passwort ist nicht richtig.',
  accountExists:
    'Für diese E-Mail gibt es bereits einen Member-Zugang. Bitte melde dich mit deinem Passwort an.',
  requestNotFound: 'Diese Zugangsanfrage wurde nicht gefunden.',
  alreadyApproved: 'Diese Zugangsanfrage wurde bereits freigegeben.',
  accountMailSubject: 'Dein Zugang zum Memberbereich von Vesko Almeri',
} as const;

export { ACCESS_REQUEST_TEXT_FIELDS };

/**
 * The body of a submission. Its keys must match the required list of the schema below, which
 * refuses a body that lacks one.
 */
export type AccessRequestAnswers = Record<AccessRequestTextField, string> & {
  privacyAccepted: boolean;
  healthConsent: boolean;
};

/**
 * The whole object is stored as JSON in the row's document column. Status, creation and approval
 * time also have columns of their own, so a change has to write both places.
 */
export interface StoredAccessRequest extends AccessRequestAnswers {
  id: string;
  status: 'pending' | 'approved';
  createdAt: string;
  approvedAt?: string;
  /**
   * Holds "vollmember" from the submission until the approval stores the coach's choice.
   */
  memberCategory: MemberCategory;
}

/**
 * The order here is the order of the labels in the refusal message. A text field that is not
 * listed, such as motivation, may stay empty.
 */
const REQUIRED_LABELS: readonly [keyof AccessRequestAnswers, string][] = [
  ['firstName', 'Vorname'],
  ['lastName', 'Nachname'],
  ['email', 'gültige E-Mail'],
  ['phone', 'Handynummer'],
  ['birthDate', 'Geburtsdatum'],
  ['street', 'Straße'],
  ['houseNumber', 'Hausnummer'],
  ['postalCode', 'Postleitzahl'],
  ['city', 'Wohnort'],
  ['mainGoal', 'Hauptziel'],
  ['nutritionGoal', 'Ernährungsziel'],
  ['mealsPerDay', 'Mahlzeiten pro Tag'],
  ['trainingExperience', 'Trainingserfahrung'],
  ['trainingDays', 'Trainingstage'],
  ['privacyAccepted', 'Datenschutz'],
  ['healthConsent', 'Einwilligung Gesundheitsdaten'],
];

/** The labels of the unmet checks, the same 16 checks as the questionnaire's form check. */
export function missingAccessRequestLabels(answers: AccessRequestAnswers): string[] {
  return REQUIRED_LABELS.filter(([field]) => {
    const value = answers[field];
    // Consents are handled first, because a boolean has no trim. A false one counts as missing.
    if (typeof value === 'boolean') return !value;
    if (field === 'email') return !EMAIL_PATTERN.test(value.trim());
    return value.trim() === '';
  }).map(([, label]) => label);
}

/**
 * Built from the same length table as the app's form, so the two cannot drift apart. The closed
 * key list matters because the submission handler spreads the body into the stored document, where
 * a key such as id or status would overwrite the server's own value.
 */
const accessRequestSchema = (() => {
  const properties: Record<string, unknown> = {
    privacyAccepted: { type: 'boolean' },
    healthConsent: { type: 'boolean' },
  };
  for (const field of ACCESS_REQUEST_TEXT_FIELDS) {
    properties[field] = { type: 'string', maxLength: ACCESS_REQUEST_FIELD_LIMITS[field].maxLength };
  }
  return {
    type: 'object',
    additionalProperties: false,
    required: [...ACCESS_REQUEST_TEXT_FIELDS, 'privacyAccepted', 'healthConsent'],
    properties,
  };
})();

/** Room for the questionnaire with every answer at its longest. */
const ACCESS_REQUEST_BODY_LIMIT = formBodyLimit(
  ACCESS_REQUEST_TEXT_FIELDS.reduce((sum, field) => sum + ACCESS_REQUEST_FIELD_LIMITS[field].maxLength, 0),
);

/**
 * The two consents are not text fields, so their labels are added by hand. The submission route
 * passes the table on in its config as fieldLabels.
 */
const ACCESS_REQUEST_LABELS: FieldLabels = {
  ...accessRequestFieldLabels(),
  privacyAccepted: 'Datenschutz',
  healthConsent: 'Einwilligung Gesundheitsdaten',
};

/**
 * The email column holds the normalized address used for lookups, while the document keeps the
 * address as typed, without outer spaces.
 */
interface AccessRequestRow {
  id: string;
  email: string;
  status: 'pending' | 'approved';
  document: string;
  created_at: string;
  approved_at: string | null;
}

/**
 * Reads the document alone and ignores the columns, so a status changed only in its column would
 * not show in a reply.
 */
function toAccessRequest(row: AccessRequestRow): StoredAccessRequest {
  return JSON.parse(row.document) as StoredAccessRequest;
}

/** Checks the questionnaire password; wrong ones count towards the address's attempt limit. */
function accessPasswordAccepted(
  ctx: ServerContext,
  request: FastifyRequest,
  given: unknown,
): Promise<boolean> {
  // The comparison runs inside the callback, so the verify route and the submission use the same
  // "access" kind of attempt. The given value is unknown because a header may be absent; anything
  // but a string is refused.
  return checkAttempt(ctx, 'access', request, undefined, () => {
    const expected = ctx.settings.accessRequestPassword;
    // An empty setting keeps the questionnaire locked for everyone.
    return expected !== '' && typeof given === 'string' && secretsEqual(given, expected);
  });
}

/**
 * A request starts as pending through the open questionnaire and becomes approved once, by the
 * coach. Submission and approval meet in the access_requests table; the member's view and the
 * queue read from it.
 */
export function registerAccessRequests(app: FastifyInstance, ctx: ServerContext): void {
  // A function, so that each reply reads the setting at that moment.
  const registration = () => ({ enabled: ctx.settings.registrationOpen });

  app.get('/api/registration-status', async () => ok({ registration: registration() }));

  app.post<{ Body: { password: string } }>(
    '/api/access-requests/verify-password',
    {
      bodyLimit: formBodyLimit(PASSWORD_MAX_LENGTH),
      schema: {
        body: {
          type: 'object',
          required: ['password'],
          additionalProperties: false,
          properties: { password: { type: 'string', maxLength: PASSWORD_MAX_LENGTH } },
        },
      },
    },
    async (request) => {
      // The await is essential: a bare promise is truthy, and its negation would let any password
      // through.
      if (!(await accessPasswordAccepted(ctx, request, request.body.password)))
        throw forbidden(ACCESS_TEXTS.wrongPassword, 'access-password');
      return ok();
    },
  );

  app.post<{ Body: AccessRequestAnswers }>(
    '/api/access-requests',
    {
      bodyLimit: ACCESS_REQUEST_BODY_LIMIT,
      schema: { body: accessRequestSchema },
      config: { fieldLabels: ACCESS_REQUEST_LABELS },
    },
    async (request) => {
      // Stands before the password check, so a submission to a closed registration does not count
      // as an attempt.
      if (!ctx.settings.registrationOpen) {
        throw forbidden(ACCESS_TEXTS.closed, 'registration-closed');
      }
      if (!(await accessPasswordAccepted(ctx, request, headerValue(request, ACCESS_PASSWORD_HEADER)))) {
        throw forbidden(ACCESS_TEXTS.wrongPassword, 'access-password');
      }
      const missing = missingAccessRequestLabels(request.body);
      if (missing.length > 0) throw badRequest(`Bitte ergänze noch: ${missing.join(', ')}.`, 'incomplete');

      const answers = { ...request.body };
      // Trims a copy and leaves the request's body alone. The length limits were checked before
      // this, so outer spaces count towards them.
      for (const field of ACCESS_REQUEST_TEXT_FIELDS) answers[field] = answers[field].trim();
      const email = normalizeEmail(answers.email);
      if (findUserByEmail(ctx.db, email)) throw conflict(ACCESS_TEXTS.accountExists, 'account-exists');

      // Lookup and write belong together, so that two submissions for one address do not both find
      // nothing waiting and insert twice.
      inTransaction(ctx.db, () => {
        const pending = ctx.db
          .prepare("SELECT * FROM access_requests WHERE email = ? AND status = 'pending'")
          .get(email) as AccessRequestRow | undefined;
        // One value for document and column. Sending again renews it, which moves the request to
        // the top of the coach's queue.
        const createdAt = isoAt(ctx.now());
        if (pending) {
          // Sending the questionnaire again updates the waiting request instead of queueing a second one.
          const previous = toAccessRequest(pending);
          // The order of the spreads matters: id, status and category come from the waiting
          // request, the answers replace the old ones, and the new time goes last.
          const updated: StoredAccessRequest = { ...previous, ...answers, createdAt };
          ctx.db
            .prepare('UPDATE access_requests SET document = ?, created_at = ? WHERE id = ?')
            .run(JSON.stringify(updated), createdAt, pending.id);
          // Leaves only the transaction's callback; the route still answers with the registration
          // status.
          return;
        }
        const stored: StoredAccessRequest = {
          ...answers,
          id: newId('access'),
          status: 'pending',
          createdAt,
          memberCategory: 'vollmember',
        };
        ctx.db
          .prepare(
            'INSERT INTO access_requests (id, email, status, document, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(stored.id, email, 'pending', JSON.stringify(stored), createdAt);
      });
      return ok({ registration: registration() });
    },
  );

  // Matches by the account's address. In SQLite the comparison yields 1 or 0, so an approved
  // request comes before a newer pending one, and among equals the newest wins. Without a request
  // the reply holds null.
  app.get('/api/access-requests/me', async (request) => {
    const signedIn = authenticate(ctx, request);
    const row = ctx.db
      .prepare(
        "SELECT * FROM access_requests WHERE email = ? ORDER BY (status = 'approved') DESC, created_at DESC LIMIT 1",
      )
      .get(signedIn.user.email) as AccessRequestRow | undefined;
    return ok({ accessRequest: row ? toAccessRequest(row) : null });
  });

  app.get('/api/access-requests', async (request, reply) => {
    const signedIn = authenticate(ctx, request);
    requireCoach(signedIn);
    // The tag changes with the user, the role or the table's change version. While the client's
    // copy still matches, the reply ends before the rows are read.
    const tag = replyTag(ctx.db, [
      'access-requests',
      signedIn.user.id,
      signedIn.user.role,
      changeVersion(ctx.db, 'access_requests'),
    ]);
    if (answeredUnchanged(request, reply, tag)) return reply.send();
    const rows = ctx.db
      .prepare('SELECT * FROM access_requests ORDER BY created_at DESC')
      .all() as AccessRequestRow[];
    return ok({ accessRequests: rows.map(toAccessRequest) });
  });

  app.post<{ Params: { id: string }; Body: { memberCategory: MemberCategory } }>(
    '/api/access-requests/:id/approve',
    {
      schema: {
        params: idParam,
        body: {
          type: 'object',
          required: ['memberCategory'],
          additionalProperties: false,
          properties: { memberCategory: { type: 'string', enum: ['member', 'vollmember'] } },
        },
      },
    },
    async (request) => {
      // Comes before the lookup, so a member gets the same refusal whether or not the id exists.
      requireCoach(authenticate(ctx, request));
      const row = ctx.db.prepare('SELECT * FROM access_requests WHERE id = ?').get(request.params.id) as
        AccessRequestRow | undefined;
      if (!row) throw notFound(ACCESS_TEXTS.requestNotFound);
      if (row.status === 'approved') throw conflict(ACCESS_TEXTS.alreadyApproved, 'already-approved');
      // These early checks spare the hashing for a request that cannot be approved; the binding
      // ones follow inside the transaction.
      if (findUserByEmail(ctx.db, row.email)) throw conflict(ACCESS_TEXTS.accountExists, 'account-exists');

      const password = generatePassword(12);
      // Hashed before the transaction, because its callback is synchronous and cannot await.
      const passwordHash = await hashPassword(password);
      // Status, account, record and queued mail are written together, so an error in a later step
      // does not leave an approved request without its account.
      const result = inTransaction(ctx.db, () => {
        // Checked again inside the transaction: a second approval may have run while the hash was made.
        const current = ctx.db.prepare('SELECT * FROM access_requests WHERE id = ?').get(row.id) as
          AccessRequestRow | undefined;
        // A row that vanished during the hashing is reported like an approved one.
        if (!current || current.status === 'approved')
          throw conflict(ACCESS_TEXTS.alreadyApproved, 'already-approved');
        if (findUserByEmail(ctx.db, current.email))
          throw conflict(ACCESS_TEXTS.accountExists, 'account-exists');
        const approvedAt = isoAt(ctx.now());
        // Spreads the row read just now, not the earlier one, so answers sent again during the
        // hashing are kept. Status and time go into the document as well as the columns.
        const approved: StoredAccessRequest = {
          ...toAccessRequest(current),
          status: 'approved',
          approvedAt,
          memberCategory: request.body.memberCategory,
        };
        ctx.db
          .prepare(
            "UPDATE access_requests SET status = 'approved', approved_at = ?, document = ? WHERE id = ?",
          )
          .run(approvedAt, JSON.stringify(approved), current.id);
        const name = `${approved.firstName} ${approved.lastName}`.trim();
        // The address comes from the column, in its normalized form, not from the document with
        // its typed capitals.
        const user = insertUser(ctx, {
          email: current.email,
          name,
          role: 'member',
          memberCategory: approved.memberCategory,
          accessSource: 'access-request',
          memberSince: approvedAt,
          birthDate: approved.birthDate,
          passwordHash,
        });
        // The member's record receives the approved answers as its onboarding, so the main goal,
        // for example, is there from the start.
        ensureRecord(ctx, user.email, { onboarding: approved });
        const accountEmail = queueMail(
          ctx,
          user.email,
          ACCESS_TEXTS.accountMailSubject,
          temporaryPasswordMail(name, password, null),
        );
        return { approved, user, accountEmail };
      });
      return ok({
        accessRequest: result.approved,
        // The temporary password travels only in the mail to the member, never in a reply.
        credentials: { name: result.user.name, email: result.user.email, accountEmail: result.accountEmail },
        accountEmail: result.accountEmail,
      });
    },
  );
}
