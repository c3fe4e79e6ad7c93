// Client records: the list a member or coach may see, partial saves with their short or profile
// reply, and the stored profile photos.

import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  ENTRY_AMOUNT_TOO_LARGE_MESSAGE,
  findNewDayEntriesOverLimit,
  findRecordAmountOverLimit,
  findRecordFieldOverLimit,
} from '../../backend/field-limits';
import { inTransaction } from '../core/db';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { ApiError, badRequest, forbidden, MESSAGES, notFound } from '../core/errors';
import { ok } from '../core/http';
import { answeredUnchanged, changeVersion, recordsReplyTag, replyTag } from '../core/change-versions';
import {
  DAY_KEY_INVALID_MESSAGE,
  DIARY_ENTRY_UNREADABLE_MESSAGE,
  ENTRY_KEY_TOO_LONG_MESSAGE,
  findNewInvalidDayKey,
  findNewLongEntryKey,
  findNewUnreadableDiaryEntry,
  getRecordRow,
  memberRecordListJson,
  readRecordForSave,
  recordSaveSchema,
  rememberSavedRecord,
  saveRecord,
  toBackendRecord,
  writableRecordFields,
  type SavedRecord,
} from '../core/records';
import type { ScanFoodMatcher } from '../../data/diary-nutrition-rows';
import { diaryDaysScanMatches } from '../core/diary-days-merge';
import {
  chatMediaTypeOf,
  checkedDataUrl,
  dropUnusedCheckInPhotos,
  IMAGE_SIGNATURES,
  imageTypeOf,
  mediaAddress,
  MEDIA_ID_PATTERN,
  ownMediaId,
  sameMediaValue,
  storeCheckInPhoto,
  type CheckedData,
  type MediaKind,
} from '../core/media';
import { NUTRITION_LIBRARY_FIELDS } from '../core/nutrition-library-merge';
import { newToken } from '../core/secrets';
import { requestDevice } from '../core/device-header';
import { authenticate, type SignedIn } from '../core/sessions';
import { findUserByEmail } from '../core/users';
import { emailParam } from '../core/validation';

export const RECORD_TEXTS = {
  coachHasNoRecord: 'Für Coach-Zugänge gibt es keine Kundenkartei.',
  recordMissing: 'Für dieses Mitglied gibt es noch keine Kartei.',
  photoFormat: 'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.',
  photoAttachmentFormat: 'Der Anhang hat ein ungültiges Format.',
  recordTooLarge:
    'Die Kartei ist zu groß zum Speichern. Bitte entferne ältere Einträge oder melde dich bei deinem Coach.',
} as const;

/** Record saves carry whole logs and check-in photos; allow large bodies here only. */
export const RECORD_BODY_LIMIT = 64 * 1024 * 1024;

/** Largest stored record (its JSON, photos left out). */
export const RECORD_STORED_LIMIT_BYTES = 4 * 1024 * 1024;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The photo views of a body check-in. */
export const CHECK_IN_PHOTO_VIEWS: ReadonlySet<string> = new Set(['front', 'left', 'right', 'back']);

/** The `photos` value each stored check-in holds, by check-in id. */
function storedPhotosById(document: Record<string, unknown>): Map<string, unknown> {
  const byId = new Map<string, unknown>();
  for (const checkIn of Array.isArray(document.bodyCheckIns) ? document.bodyCheckIns : []) {
    if (isObject(checkIn) && typeof checkIn.id === 'string' && 'photos' in checkIn)
      byId.set(checkIn.id, checkIn.photos);
  }
  return byId;
}

/**
 * Checks the photos of the saved check-ins: an object of the photo views whose values are JPEG, PNG or
 * WebP data URLs (moved into the member's media store, their addresses put in their place) or this
 * server's check-in photo addresses (written under the current origin). Anything else is refused, except
 * a value the stored check-in of the same id already held: it passes unchanged, so old records stay
 * savable. Returns whether the save touched check-ins.
 */
function storeSavedCheckInPhotos(
  ctx: ServerContext,
  email: string,
  fields: Record<string, unknown>,
  stored: Record<string, unknown>,
): boolean {
  const before = storedPhotosById(stored);
  const refuse = () => badRequest(RECORD_TEXTS.photoAttachmentFormat, 'attachment-format');
  const convert = (checkIn: unknown): unknown => {
    if (!isObject(checkIn) || checkIn.photos === undefined) return checkIn;
    const id = typeof checkIn.id === 'string' ? checkIn.id : undefined;
    const held = id !== undefined ? before.get(id) : undefined;
    const isHeld = (value: unknown) =>
      held !== undefined && sameMediaValue(ctx, email, 'check-in', held, value);
    if (!isObject(checkIn.photos)) {
      if (isHeld(checkIn.photos)) return checkIn;
      throw refuse();
    }
    const heldViews = isObject(held) ? held : {};
    const photos: Record<string, unknown> = {};
    for (const [view, value] of Object.entries(checkIn.photos)) {
      const heldHere = view in heldViews && sameMediaValue(ctx, email, 'check-in', heldViews[view], value);
      const image = CHECK_IN_PHOTO_VIEWS.has(view) && typeof value === 'string' ? photoOf(value) : null;
      const reference = CHECK_IN_PHOTO_VIEWS.has(view) ? ownMediaId(ctx, email, 'check-in', value) : null;
      if (image) photos[view] = storeCheckInPhoto(ctx, email, image);
      else if (reference) photos[view] = mediaAddress(ctx, 'check-in', reference);
      else if (heldHere) photos[view] = value;
      else throw refuse();
    }
    return { ...checkIn, photos };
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

/** The checked image of an image data URL; null for any other text. */
function photoOf(value: string): CheckedData | null {
  return value.trim().toLowerCase().startsWith('data:') ? checkedDataUrl(value, IMAGE_SIGNATURES) : null;
}

/** The check-in photo ids a record still names. */
function usedCheckInPhotoIds(
  ctx: ServerContext,
  email: string,
  document: Record<string, unknown>,
): Set<string> {
  const ids = new Set<string>();
  for (const checkIn of Array.isArray(document.bodyCheckIns) ? document.bodyCheckIns : []) {
    if (!isObject(checkIn) || !isObject(checkIn.photos)) continue;
    for (const value of Object.values(checkIn.photos)) {
      const id = ownMediaId(ctx, email, 'check-in', value);
      if (id) ids.add(id);
    }
  }
  return ids;
}

/**
 * A saved profile photo: a new image data URL to store, a value to keep as sent, or a refusal. Only an
 * image, this server's own profile photo address (written under the current origin), no photo (empty)
 * or the value the record already holds is taken.
 */
function checkedProfilePhoto(
  ctx: ServerContext,
  email: string,
  value: unknown,
  stored: unknown,
): { image: CheckedData } | { keep: unknown } {
  if (value === undefined || value === '') return { keep: value };
  if (typeof value === 'string' && value.trim().toLowerCase().startsWith('data:')) {
    // The same type and first-byte check as chat images.
    const image = checkedDataUrl(value, IMAGE_SIGNATURES);
    if (image) return { image };
  }
  const own = ownMediaId(ctx, email, 'profile', value);
  if (own) return { keep: mediaAddress(ctx, 'profile', own) };
  if (stored !== undefined && sameMediaValue(ctx, email, 'profile', stored, value)) return { keep: value };
  throw badRequest(RECORD_TEXTS.photoFormat, 'photo-format');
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

/** The stored active nutrition plan variant as a reply names it: its id and its name. */
function storedActivePlanOf(document: Record<string, unknown>): {
  activeNutritionPlan: { id: string; name: string } | null;
} {
  const id = typeof document.activeNutritionPlanId === 'string' ? document.activeNutritionPlanId : '';
  const plans = Array.isArray(document.nutritionPlans) ? document.nutritionPlans : [];
  const plan = plans.find((item) => isObject(item) && item.id === id) as { name?: unknown } | undefined;
  return { activeNutritionPlan: id ? { id, name: typeof plan?.name === 'string' ? plan.name : '' } : null };
}

const mediaIdParam = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string', pattern: MEDIA_ID_PATTERN } },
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
  app.get('/api/client-records', async (request, reply) => {
    const signedIn = authenticate(ctx, request);
    const me = signedIn.user;
    const tag = recordsReplyTag(ctx.db, 'client-records', me);
    if (answeredUnchanged(request, reply, tag)) return reply.send();
    if (me.role === 'coach') {
      // Every member's whole record: written out piece by piece instead of built as one text.
      return reply
        .type('application/json; charset=utf-8')
        .send(Readable.from(memberRecordListJson(ctx), { objectMode: false }));
    }
    const own = getRecordRow(ctx.db, me.email);
    return ok({ clients: own ? [toBackendRecord(ctx, own, me)] : [] });
  });

  // One record, as one entry of the list: for the coach any member's, for a member only their own.
  app.get<{ Params: { email: string } }>(
    '/api/client-records/:email',
    { schema: { params: emailParam } },
    async (request, reply) => {
      const signedIn = authenticate(ctx, request);
      const email = recordTargetFor(ctx, signedIn, request.params.email);
      const me = signedIn.user;
      const tag = replyTag(ctx.db, [
        'client-record',
        me.id,
        me.role,
        email,
        changeVersion(ctx.db, 'client_records', email),
        changeVersion(ctx.db, 'users', email),
      ]);
      if (answeredUnchanged(request, reply, tag)) return reply.send();
      const row = getRecordRow(ctx.db, email);
      if (!row) throw notFound(RECORD_TEXTS.recordMissing);
      return ok({ client: toBackendRecord(ctx, row) });
    },
  );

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
      const tooLong = (label: string) => badRequest(`${label} ist zu lang.`, 'field-too-long');
      const overLimit = findRecordFieldOverLimit(fields);
      if (overLimit) throw tooLong(overLimit);

      // The scan entries of the diary days the save merges are matched before its transaction,
      // where no other request waits for them; the transaction totals the days from these picks.
      const sentDays = Array.isArray(fields.nutritionDiaryDays) ? fields.nutritionDiaryDays : undefined;
      let readForSave: SavedRecord | undefined;
      const saveInTransaction = (matchScan?: ScanFoodMatcher) => {
        const forSave = readRecordForSave(ctx, email, readForSave);
        const stored = forSave.document;
        if (findRecordAmountOverLimit(fields, stored))
          throw badRequest(ENTRY_AMOUNT_TOO_LARGE_MESSAGE, 'amount-too-large');
        if (findNewLongEntryKey(fields, stored)) throw badRequest(ENTRY_KEY_TOO_LONG_MESSAGE, 'entry-key-too-long');
        if (findNewInvalidDayKey(fields, stored)) throw badRequest(DAY_KEY_INVALID_MESSAGE, 'day-key-invalid');
        if (findNewUnreadableDiaryEntry(fields, stored))
          throw badRequest(DIARY_ENTRY_UNREADABLE_MESSAGE, 'diary-entry-unreadable');
        const profilePhoto = checkedProfilePhoto(ctx, email, fields.profilePhotoUri, stored.profilePhotoUri);
        const checkInsSaved = storeSavedCheckInPhotos(ctx, email, fields, stored);
        if ('image' in profilePhoto) {
          const id = newToken(18);
          const { mimeType, data } = profilePhoto.image;
          // Only the old profile photo goes; the check-in photos stay.
          ctx.db.prepare("DELETE FROM media WHERE owner_email = ? AND kind = 'profile'").run(email);
          ctx.db
            .prepare(
              "INSERT INTO media (id, owner_email, mime_type, data, created_at, kind) VALUES (?, ?, ?, ?, ?, 'profile')",
            )
            .run(id, email, mimeType, data, isoAt(ctx.now()));
          fields.profilePhotoUri = mediaAddress(ctx, 'profile', id);
        } else if (profilePhoto.keep !== undefined) {
          fields.profilePhotoUri = profilePhoto.keep;
        }
        const writer = {
          account: signedIn.user.email,
          role: signedIn.user.role,
          baseUpdatedAt: typeof fields.baseUpdatedAt === 'string' ? fields.baseUpdatedAt : '',
          ...(isObject(fields.fieldBases) ? { fieldBases: fields.fieldBases as Record<string, string> } : {}),
          device: requestDevice(request),
        };
        const saved = saveRecord(ctx, email, fields, writer, { ...forSave, matchScan });
        // A day's bound counts the entries the merged day gains over the stored one: an entry the
        // merge drops (removed since the saver's copy) is none, one that comes back is.
        if (fields.nutritionDiaryDays !== undefined) {
          const newOverLimit = findNewDayEntriesOverLimit(saved.document, stored);
          if (newOverLimit) throw tooLong(newOverLimit);
        }
        // A refusal here rolls the whole save back, the photos stored above included.
        if (recordBytesWithoutPhotos(saved.document, saved.row.document) > RECORD_STORED_LIMIT_BYTES) {
          throw new ApiError(413, RECORD_TEXTS.recordTooLarge, 'record-too-large');
        }
        if (checkInsSaved)
          dropUnusedCheckInPhotos(ctx, email, usedCheckInPhotoIds(ctx, email, saved.document));
        return saved;
      };
      const saveWith = (matchScan?: ScanFoodMatcher) =>
        inTransaction(ctx.db, () => saveInTransaction(matchScan));
      const scanMatching = ctx.scanMatching;
      const result =
        sentDays && scanMatching
          ? await scanMatching.withPicks(() => {
              readForSave = readRecordForSave(ctx, email, readForSave);
              return diaryDaysScanMatches(readForSave.document.nutritionDiaryDays, sentDays);
            }, saveWith)
          : saveWith();
      rememberSavedRecord(ctx, result);
      const row = result.row;

      // Every reply form names the entries whose stored version stayed over the sent one, and where
      // the sent pick of the active variant was not kept, the stored active variant. The short forms
      // carry no record, so they name the stored active variant after every save of the plan library.
      const kept = result.kept
        ? {
            kept: result.kept,
            ...(result.kept.activeNutritionPlanId ? storedActivePlanOf(result.document) : {}),
          }
        : {};
      const savesLibrary = NUTRITION_LIBRARY_FIELDS.some((field) => fields[field] !== undefined);
      const short = { ...(savesLibrary ? storedActivePlanOf(result.document) : {}), ...kept };
      const answer = request.query.antwort;
      if (answer === 'knapp') return ok({ id: row.id, email: row.email, updatedAt: row.updated_at, ...short });
      if (answer === 'profil') {
        const record = toBackendRecord(ctx, row);
        return ok({ id: row.id, updatedAt: row.updated_at, profilePhotoUri: record.profilePhotoUri ?? '', ...short });
      }
      return ok({ client: toBackendRecord(ctx, row), ...kept });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/media/profile-photos/:id',
    { schema: { params: mediaIdParam } },
    async (request, reply) => sendStoredMedia(reply, 'profile', request.params.id),
  );

  app.get<{ Params: { id: string } }>(
    '/media/check-in-photos/:id',
    { schema: { params: mediaIdParam } },
    async (request, reply) => sendStoredMedia(reply, 'check-in', request.params.id),
  );

  app.get<{ Params: { id: string } }>(
    '/media/chat/:id',
    { schema: { params: mediaIdParam } },
    async (request, reply) => sendStoredMedia(reply, 'chat', request.params.id),
  );

  /**
   * A stored image or voice clip, typed by its own bytes and kept private to the browser's cache; gone
   * (404) once nothing refers to it any more. Its address is the only key: the ids are unguessable.
   */
  function sendStoredMedia(reply: FastifyReply, kind: MediaKind, id: string) {
    const media = ctx.db.prepare('SELECT data FROM media WHERE id = ? AND kind = ?').get(id, kind) as
      { data: Buffer } | undefined;
    const type = media ? (kind === 'chat' ? chatMediaTypeOf(media.data) : imageTypeOf(media.data)) : null;
    if (!media || !type) throw notFound('Dieses Bild gibt es nicht.');
    return reply.header('Cache-Control', 'private, max-age=86400').type(type).send(media.data);
  }
}
