// Public appointment and body-analysis requests: stored, and mailed to the studio mailbox when one
// is set. Without a mailbox the reply says honestly that nothing was delivered. Requests carry health
// complaints and contact data: nothing of them reaches the log.

import type { FastifyInstance } from 'fastify';
import {
  APPOINTMENT_FIELD_LIMITS,
  APPOINTMENT_REQUEST_KEYS,
} from '../../content/requests/appointment-limits';
import { isoAt, type ServerContext } from '../core/context';
import { inTransaction } from '../core/db';
import { badRequest } from '../core/errors';
import { formBodyLimit, ok } from '../core/http';
import { queueMail } from '../core/outbox';
import { newId } from '../core/secrets';
import { countRequest } from '../core/throttle';
import { EMAIL_PATTERN } from '../core/validation';

export const APPOINTMENT_TEXTS = {
  nameMissing: 'Bitte gib deinen Namen an.',
  contactMissing: 'Bitte gib eine E-Mail-Adresse oder Telefonnummer an.',
  emailInvalid: 'Bitte gib eine gültige E-Mail-Adresse an.',
  messageMissing: 'Bitte schreib uns eine Nachricht.',
  mailSubject: 'Neue Anfrage über die App',
} as const;

/**
 * Derived from the shared key list, so a key added there also needs a length limit, because the
 * schema below looks one up for each text key.
 */
type TextKey = Exclude<(typeof APPOINTMENT_REQUEST_KEYS)[number], 'acceptedPrivacy'>;

/**
 * The literal true mirrors the schema's const: a body without the confirmation does not reach the
 * handler.
 */
export type AppointmentBody = Record<TextKey, string> & { acceptedPrivacy: true };

const TEXT_KEYS = APPOINTMENT_REQUEST_KEYS.filter((key): key is TextKey => key !== 'acceptedPrivacy');

/**
 * All keys are required, so a form sends an empty string for a field left blank; leaving the key
 * out is refused.
 */
const appointmentBody = {
  type: 'object',
  required: [...APPOINTMENT_REQUEST_KEYS],
  additionalProperties: false,
  properties: {
    ...Object.fromEntries(
      TEXT_KEYS.map((key) => [key, { type: 'string', maxLength: APPOINTMENT_FIELD_LIMITS[key] }]),
    ),
    acceptedPrivacy: { type: 'boolean', const: true },
  },
} as const;

/** The checks of the more lenient of the two forms; the server asks for nothing stricter. */
function checkRequest(body: AppointmentBody): void {
  // Trimming serves the comparison alone; the body itself stays as sent. The first failing check
  // decides the message.
  if (body.name.trim() === '') throw badRequest(APPOINTMENT_TEXTS.nameMissing);
  const email = body.email.trim();
  if (email === '' && body.phone.trim() === '') throw badRequest(APPOINTMENT_TEXTS.contactMissing);
  // An e-mail that is given must be well formed even when a phone number would be contact enough.
  if (email !== '' && !EMAIL_PATTERN.test(email)) throw badRequest(APPOINTMENT_TEXTS.emailInvalid);
  if (body.message.trim() === '') throw badRequest(APPOINTMENT_TEXTS.messageMissing);
}

/**
 * The order here is the order of the lines in the mail. The message is not listed because it gets
 * its own block below them.
 */
const MAIL_LABELS: [TextKey, string][] = [
  ['name', 'Name'],
  ['email', 'E-Mail'],
  ['phone', 'Telefon'],
  ['preferredDate', 'Wunschtermin Datum'],
  ['preferredTime', 'Wunschtermin Uhrzeit'],
  ['coachingType', 'Anfrage'],
  ['experience', 'Trainingsstand'],
  ['goal', 'Ziel'],
];

export function appointmentMail(body: AppointmentBody): { subject: string; text: string } {
  const lines = MAIL_LABELS.map(([key, label]) => `${label}: ${body[key].trim() || '-'}`);
  // The closing 'Ja' can be fixed text, since the schema lets no request through with
  // acceptedPrivacy other than true.
  return {
    subject: `${APPOINTMENT_TEXTS.mailSubject}: ${body.coachingType.trim()}`,
    text: [...lines, '', 'Nachricht:', body.message.trim(), '', 'Datenschutzbestätigung: Ja'].join('\n'),
  };
}

export function registerAppointments(app: FastifyInstance, ctx: ServerContext): void {
  // The body limit grows with the sum of the text limits, so raising one field's limit needs no
  // second change here.
  app.post<{ Body: AppointmentBody }>(
    '/api/appointments',
    {
      bodyLimit: formBodyLimit(TEXT_KEYS.reduce((sum, key) => sum + APPOINTMENT_FIELD_LIMITS[key], 0)),
      schema: { body: appointmentBody },
      // onRequest runs before Fastify parses and validates the body, so malformed requests use up
      // the allowance as well.
      onRequest: async (request) => countRequest(ctx, 'appointments', request),
    },
    async (request) => {
      const body = request.body;
      checkRequest(body);
      const mailbox = ctx.settings.studioRequestMailbox;
      const document = Object.fromEntries(APPOINTMENT_REQUEST_KEYS.map((key) => [key, body[key]]));
      // Row and mail belong to one transaction, so that a row marked as mailed does not stand
      // without its queued mail.
      inTransaction(ctx.db, () => {
        ctx.db
          .prepare('INSERT INTO appointment_requests (id, document, mailed, created_at) VALUES (?, ?, ?, ?)')
          .run(newId('appointment'), JSON.stringify(document), mailbox ? 1 : 0, isoAt(ctx.now()));
        if (mailbox) {
          const mail = appointmentMail(body);
          queueMail(ctx, mailbox, mail.subject, mail.text);
        }
      });
      return mailbox ? ok() : ok({ delivery: { simulated: true } });
    },
  );
}
