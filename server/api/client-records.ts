// Client records: the list a member or coach may see, partial saves with their short or profile
// reply, and the stored profile photos.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { findRecordFieldOverLimit } from '../../backend/field-limits';
import { inTransaction } from '../core/db';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { ApiError, badRequest, forbidden, MESSAGES, notFound } from '../core/errors';
import { ok } from '../core/http';
import {
  getRecordRow,
  listMemberRecords,
  readRecordForSave,
  recordSaveSchema,
  rememberSavedRecord,
  saveRecord,
  toBackendRecord,
  writableRecordFields,
} from '../core/records';
import {
  checkedDataUrl,
  checkInPhotoId,
  dropUnusedCheckInPhotos,
  IMAGE_SIGNATURES,
  imageTypeOf,
  storeCheckInPhoto,
  type CheckedData,
} from '../core/media';
import { newToken } from '../core/secrets';
import { authenticate, type SignedIn } from '../core/sessions';
import { findUserByEmail } from '../core/users';
import { emailParam } from '../core/validation';

export const RECORD_TEXTS = {
  coachHasNoRecord: 'Für Coach-Zugänge gibt es keine Kundenkartei.',
  photoFormat: 'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.',
  photoAttachmentFormat: 'Der Anhang hat ein ungültiges Format.',
  recordTooLarge:
    'Die Kartei ist zu groß zum Speichern. Bitte entferne ältere Einträge oder melde dich bei deinem Coach.',
} as const;

/** Record saves carry whole logs and check-in photos; allow large bodies here only. */
export const RECORD_BODY_LIMIT = 64 * 1024 * 1024;

/** Largest stored record (its JSON, photos left out). */
export const RECORD_STORED_LIMIT_BYTES = 4 * 1024 * 1024;

type CheckIn = Record<string, unknown> & { id?: unknown; photos?: unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Every photo value the stored check-ins hold, by check-in id. */
function storedPhotoValues(document: Record<string, unknown>): Map<string, Set<string>> {
  const byId = new Map<string, Set<string>>();
  for (const checkIn of Array.isArray(document.bodyCheckIns) ? document.bodyCheckIns : []) {
    if (!isObject(checkIn) || typeof checkIn.id !== 'string' || !isObject(checkIn.photos)) continue;
    byId.set(checkIn.id, new Set(Object.values(checkIn.photos).filter((value) => typeof value === 'string')));
  }
  return byId;
}

/**
 * Moves the photo data URLs of the saved check-ins into the member's media store and puts their
 * addresses in their place. A data URL must be a JPEG, PNG or WebP whose bytes match; one the
 * check-in already held before this save passes unchanged, so old records stay savable.
 */
function storeSavedCheckInPhotos(
  ctx: ServerContext,
  email: string,
  fields: Record<string, unknown>,
  stored: Record<string, unknown>,
): boolean {
  const before = storedPhotoValues(stored);
  const convert = (checkIn: unknown): unknown => {
    if (!isObject(checkIn) || !isObject(checkIn.photos)) return checkIn;
    const held = before.get(typeof checkIn.id === 'string' ? checkIn.id : '') ?? new Set<string>();
    const photos: Record<string, unknown> = { ...checkIn.photos };
    for (const [view, value] of Object.entries(photos)) {
      if (typeof value !== 'string' || !value.trim().toLowerCase().startsWith('data:')) continue;
      const photo = checkedDataUrl(value, IMAGE_SIGNATURES);
      if (photo) photos[view] = storeCheckInPhoto(ctx, email, photo);
      else if (!held.has(value)) throw badRequest(RECORD_TEXTS.photoAttachmentFormat, 'attachment-format');
    }
    return { ...(checkIn as CheckIn), photos };
  };
  let touched = false;
  if (Array.isArray(fields.bodyCheckIns)) {
    fields.bodyCheckIns = fields.bodyCheckIns.map(convert);
    touched = true;
  }
  if (isObject(fields.bodyCheckIn)) {
    fields.bodyCheckIn = convert(fields.bodyCheckIn);
    touched = true;
  }
  return touched;
}

/** The check-in photo ids a record still names. */
function usedCheckInPhotoIds(ctx: ServerContext, document: Record<string, unknown>): Set<string> {
  const ids = new Set<string>();
  for (const checkIn of Array.isArray(document.bodyCheckIns) ? document.bodyCheckIns : []) {
    if (!isObject(checkIn) || !isObject(checkIn.photos)) continue;
    for (const value of Object.values(checkIn.photos)) {
      const id = checkInPhotoId(ctx, value);
      if (id) ids.add(id);
    }
  }
  return ids;
}

/** The bytes that the member `key` adds to the JSON text of `object` (with its comma). */
function memberBytes(object: Record<string, unknown>, key: string): number {
  const value = object[key];
  if (value === undefined) return 0;
  const own = Buffer.byteLength(`${JSON.stringify(key)}:${JSON.stringify(value)}`, 'utf8');
  return Object.keys(object).length > 1 ? own + 1 : own;
}

/**
 * The size of a record's JSON without its photos (check-in photos and the profile photo), from the
 * record's JSON text as stored: the photos' bytes are taken off that text's size, so the record is
 * not written out a second time.
 */
export function recordBytesWithoutPhotos(document: Record<string, unknown>, text: string): number {
  let bytes = Buffer.byteLength(text, 'utf8') - memberBytes(document, 'profilePhotoUri');
  for (const checkIn of Array.isArray(document.bodyCheckIns) ? document.bodyCheckIns : []) {
    if (isObject(checkIn)) bytes -= memberBytes(checkIn, 'photos');
  }
  return bytes;
}

type Answer = 'knapp' | 'profil';

const mediaIdParam = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{8,64}$' } },
} as const;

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
      const overLimit = findRecordFieldOverLimit(fields);
      if (overLimit) throw badRequest(`${overLimit} ist zu lang.`, 'field-too-long');

      let photo: CheckedData | null = null;
      const photoUri = fields.profilePhotoUri;
      if (typeof photoUri === 'string' && photoUri.startsWith('data:')) {
        // The same type and first-byte check as chat images.
        photo = checkedDataUrl(photoUri, IMAGE_SIGNATURES);
        if (!photo) throw badRequest(RECORD_TEXTS.photoFormat, 'photo-format');
      } else if (typeof photoUri === 'string' && photoUri !== '' && !/^https?:\/\//.test(photoUri)) {
        throw badRequest(RECORD_TEXTS.photoFormat, 'photo-format');
      }

      const result = inTransaction(ctx.db, () => {
        const { row: storedRow, document: stored } = readRecordForSave(ctx, email);
        const checkInsSaved = storeSavedCheckInPhotos(ctx, email, fields, stored);
        if (photo) {
          const id = newToken(18);
          // Only the old profile photo goes; the check-in photos stay.
          ctx.db.prepare("DELETE FROM media WHERE owner_email = ? AND kind = 'profile'").run(email);
          ctx.db
            .prepare(
              'INSERT INTO media (id, owner_email, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
            )
            .run(id, email, photo.mimeType, photo.data, isoAt(ctx.now()));
          fields.profilePhotoUri = `${ctx.origin()}/media/profile-photos/${id}`;
        }
        const writer = {
          account: signedIn.user.email,
          role: signedIn.user.role,
          baseUpdatedAt: typeof fields.baseUpdatedAt === 'string' ? fields.baseUpdatedAt : '',
        };
        const saved = saveRecord(ctx, email, fields, writer, { row: storedRow, document: stored });
        // A refusal here rolls the whole save back, the photos stored above included.
        if (recordBytesWithoutPhotos(saved.document, saved.row.document) > RECORD_STORED_LIMIT_BYTES) {
          throw new ApiError(413, RECORD_TEXTS.recordTooLarge, 'record-too-large');
        }
        if (checkInsSaved) dropUnusedCheckInPhotos(ctx, email, usedCheckInPhotoIds(ctx, saved.document));
        return saved;
      });
      rememberSavedRecord(ctx, result);
      const row = result.row;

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
      schema: { params: mediaIdParam },
    },
    async (request, reply) => {
      return sendStoredImage(reply, 'profile', request.params.id);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/media/check-in-photos/:id',
    { schema: { params: mediaIdParam } },
    async (request, reply) => sendStoredImage(reply, 'check-in', request.params.id),
  );

  /** A stored image, typed by its own bytes; gone (404) once nothing refers to it any more. */
  function sendStoredImage(reply: FastifyReply, kind: 'profile' | 'check-in', id: string) {
    const media = ctx.db.prepare('SELECT data FROM media WHERE id = ? AND kind = ?').get(id, kind) as
      { data: Buffer } | undefined;
    const type = media ? imageTypeOf(media.data) : null;
    if (!media || !type) throw notFound('Dieses Bild gibt es nicht.');
    return reply.header('Cache-Control', 'private, max-age=86400').type(type).send(media.data);
  }
}
