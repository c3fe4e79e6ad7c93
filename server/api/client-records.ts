// Client records: the list a member or coach may see, partial saves with their short or profile
// reply, and the stored profile photos.

import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../core/db';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { badRequest, forbidden, MESSAGES, notFound } from '../core/errors';
import { ok } from '../core/http';
import {
  getRecordRow,
  keepCoachBloodworkFields,
  listMemberRecords,
  parseDocument,
  recordSaveSchema,
  saveRecordFields,
  toBackendRecord,
  writableRecordFields,
} from '../core/records';
import { newToken } from '../core/secrets';
import { authenticate, type SignedIn } from '../core/sessions';
import { findUserByEmail } from '../core/users';
import { emailParam } from '../core/validation';

export const RECORD_TEXTS = {
  coachHasNoRecord: 'Für Coach-Zugänge gibt es keine Kundenkartei.',
  photoFormat: 'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.',
} as const;

/** Record saves carry whole logs and check-in photos; allow large bodies here only. */
export const RECORD_BODY_LIMIT = 64 * 1024 * 1024;

const PHOTO_DATA_URL = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/=\s]+)$/;

type Answer = 'knapp' | 'profil';

/** Which member's record the caller may write: their own, or (for coaches) any member's. */
export function recordTargetFor(ctx: ServerContext, signedIn: SignedIn, emailParamValue: string): string {
  const email = normalizeEmail(emailParamValue);
  if (signedIn.user.role === 'coach') {
    const member = findUserByEmail(ctx.db, email);
    if (!member) throw notFound(MESSAGES.memberNotFound);
    if (member.role !== 'member') throw forbidden(RECORD_TEXTS.coachHasNoRecord, 'coach-account');
    return email;
  }
  if (email !== signedIn.user.email) throw forbidden(MESSAGES.ownRecordOnly, 'own-record-only');
  return email;
}

export function registerClientRecords(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/client-records', async (request) => {
    const signedIn = authenticate(ctx, request);
    if (signedIn.user.role === 'coach') {
      return ok({ clients: listMemberRecords(ctx.db).map((row) => toBackendRecord(ctx.db, row)) });
    }
    const own = getRecordRow(ctx.db, signedIn.user.email);
    return ok({ clients: own ? [toBackendRecord(ctx.db, own)] : [] });
  });

  app.post<{ Params: { email: string }; Querystring: { antwort?: Answer }; Body: Record<string, unknown> }>(
    '/api/client-records/:email',
    {
      bodyLimit: RECORD_BODY_LIMIT,
      schema: {
        params: emailParam,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { antwort: { type: 'string', enum: ['knapp', 'profil'] } },
        },
        body: recordSaveSchema(),
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const email = recordTargetFor(ctx, signedIn, request.params.email);
      const fields = writableRecordFields({ ...request.body }, signedIn.user.role);

      let photo: { mimeType: string; data: Buffer } | null = null;
      const photoUri = fields.profilePhotoUri;
      if (typeof photoUri === 'string' && photoUri.startsWith('data:')) {
        const match = PHOTO_DATA_URL.exec(photoUri);
        const data = match ? Buffer.from(match[2] ?? '', 'base64') : Buffer.alloc(0);
        if (!match || data.length === 0) throw badRequest(RECORD_TEXTS.photoFormat, 'photo-format');
        photo = { mimeType: match[1] ?? 'image/jpeg', data };
      } else if (typeof photoUri === 'string' && photoUri !== '' && !/^https?:\/\//.test(photoUri)) {
        throw badRequest(RECORD_TEXTS.photoFormat, 'photo-format');
      }

      const row = inTransaction(ctx.db, () => {
        if (photo) {
          const id = newToken(18);
          ctx.db.prepare('DELETE FROM media WHERE owner_email = ?').run(email);
          ctx.db
            .prepare(
              'INSERT INTO media (id, owner_email, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
            )
            .run(id, email, photo.mimeType, photo.data, isoAt(ctx.now()));
          fields.profilePhotoUri = `${ctx.origin()}/media/profile-photos/${id}`;
        }
        if (signedIn.user.role === 'member' && fields.bloodworkUploads !== undefined) {
          const stored = getRecordRow(ctx.db, email);
          const storedUploads = stored ? parseDocument(stored).bloodworkUploads : undefined;
          fields.bloodworkUploads = keepCoachBloodworkFields(storedUploads, fields.bloodworkUploads);
        }
        return saveRecordFields(ctx, email, fields);
      });

      const answer = request.query.antwort;
      if (answer === 'knapp') return ok({ id: row.id, email: row.email, updatedAt: row.updated_at });
      if (answer === 'profil') {
        const record = toBackendRecord(ctx.db, row);
        return ok({ id: row.id, updatedAt: row.updated_at, profilePhotoUri: record.profilePhotoUri ?? '' });
      }
      return ok({ client: toBackendRecord(ctx.db, row) });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/media/profile-photos/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          additionalProperties: false,
          properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{8,64}$' } },
        },
      },
    },
    async (request, reply) => {
      const media = ctx.db
        .prepare('SELECT mime_type, data FROM media WHERE id = ?')
        .get(request.params.id) as { mime_type: string; data: Buffer } | undefined;
      if (!media) throw notFound('Dieses Bild gibt es nicht.');
      return reply.header('Cache-Control', 'private, max-age=86400').type(media.mime_type).send(media.data);
    },
  );
}
