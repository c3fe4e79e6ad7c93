// Images and voice clips that members send as data URLs: their declared type must be one the app
// writes and must match the data's first bytes. Profile photos, check-in photos and chat attachments
// are kept in the media store under the member they belong to; records and messages hold their
// addresses, which this module recognises whatever origin they were written under and writes anew
// under the current one.

import crypto from 'node:crypto';
import type { ServerContext } from './context';
import { isoAt } from './context';
import { newToken } from './secrets';

type Signature = (bytes: Buffer) => boolean;

const startsWith =
  (...prefix: number[]): Signature =>
  (bytes) =>
    bytes.length >= prefix.length && prefix.every((value, index) => bytes[index] === value);
const ascii = (bytes: Buffer, offset: number, text: string) =>
  bytes.length >= offset + text.length && bytes.toString('latin1', offset, offset + text.length) === text;

const jpeg = startsWith(0xff, 0xd8, 0xff);
const png = startsWith(0x89, 0x50, 0x4e, 0x47);
const webp: Signature = (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP');
const mp4: Signature = (bytes) => ascii(bytes, 4, 'ftyp');
const webm = startsWith(0x1a, 0x45, 0xdf, 0xa3);
const ogg: Signature = (bytes) => ascii(bytes, 0, 'OggS');

/** Image types the app writes, with the first bytes each must start with. */
export const IMAGE_SIGNATURES: Readonly<Record<string, Signature>> = {
  'image/jpeg': jpeg,
  'image/png': png,
  'image/webp': webp,
};

/** Voice types the app records (the browser's and the phone's recorders). */
export const AUDIO_SIGNATURES: Readonly<Record<string, Signature>> = {
  'audio/mp4': mp4,
  'audio/m4a': mp4,
  'audio/x-m4a': mp4,
  'audio/aac': mp4,
  'audio/webm': webm,
  'audio/ogg': ogg,
};

const DATA_URL = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)((?:;[a-z0-9.+-]+=[^;,]*)*);base64,([A-Za-z0-9+/=\s]*)$/i;

export interface CheckedData {
  mimeType: string;
  data: Buffer;
}

/** The data of a base64 data URL whose declared type is listed and matches its bytes; null otherwise. */
export function checkedDataUrl(
  value: string,
  signatures: Readonly<Record<string, Signature>>,
): CheckedData | null {
  const match = DATA_URL.exec(value.trim());
  if (!match) return null;
  const mimeType = (match[1] ?? '').toLowerCase();
  const signature = signatures[mimeType];
  if (!signature) return null;
  const data = Buffer.from((match[3] ?? '').replace(/\s+/g, ''), 'base64');
  return data.length > 0 && signature(data) ? { mimeType, data } : null;
}

/** The image type its first bytes show, for serving stored images. */
export function imageTypeOf(data: Buffer): string | null {
  return Object.entries(IMAGE_SIGNATURES).find(([, signature]) => signature(data))?.[0] ?? null;
}

const SERVED_AUDIO_TYPES: readonly [string, Signature][] = [
  ['audio/mp4', mp4],
  ['audio/webm', webm],
  ['audio/ogg', ogg],
];

/** The image or voice type its first bytes show, for serving stored chat attachments. */
export function chatMediaTypeOf(data: Buffer): string | null {
  return imageTypeOf(data) ?? SERVED_AUDIO_TYPES.find(([, signature]) => signature(data))?.[0] ?? null;
}

/** What a stored media row is: a profile photo, a check-in photo or a chat image or voice clip. */
export type MediaKind = 'profile' | 'check-in' | 'chat';

/** The address path of each kind; the id follows it. */
export const MEDIA_PATHS: Readonly<Record<MediaKind, string>> = {
  profile: '/media/profile-photos/',
  'check-in': '/media/check-in-photos/',
  chat: '/media/chat/',
};

export const MEDIA_ID_PATTERN = '^[A-Za-z0-9_-]{8,64}$';
const MEDIA_ID = new RegExp(MEDIA_ID_PATTERN);

/** The absolute address of a stored media row under the server's current origin. */
export function mediaAddress(ctx: ServerContext, kind: MediaKind, id: string): string {
  return `${ctx.origin()}${MEDIA_PATHS[kind]}${id}`;
}

/**
 * The id of a value that names one of this member's stored media of the kind: its path is
 * `/media/<kind>/<id>` and the id is a media row of that member and kind. Whatever scheme, host and
 * port stand before the path does not matter, so addresses written under an earlier origin (another
 * port, a proxy) still count. Null for any other value.
 */
export function ownMediaId(
  ctx: ServerContext,
  ownerEmail: string,
  kind: MediaKind,
  value: unknown,
): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value.trim(), 'http://media.invalid');
  } catch {
    return null;
  }
  if (url.search || url.hash || !url.pathname.startsWith(MEDIA_PATHS[kind])) return null;
  const id = url.pathname.slice(MEDIA_PATHS[kind].length);
  if (!MEDIA_ID.test(id)) return null;
  const row = ctx.db
    .prepare('SELECT 1 AS found FROM media WHERE id = ? AND owner_email = ? AND kind = ?')
    .get(id, ownerEmail, kind);
  return row ? id : null;
}

/** The value written under the current origin when it names this member's media; else unchanged. */
export function withCurrentOrigin<T>(
  ctx: ServerContext,
  ownerEmail: string,
  kind: MediaKind,
  value: T,
): T | string {
  const id = ownMediaId(ctx, ownerEmail, kind, value);
  return id ? mediaAddress(ctx, kind, id) : value;
}

/** Whether two stored values name the same thing: the same media of the member, or equal JSON. */
export function sameMediaValue(
  ctx: ServerContext,
  ownerEmail: string,
  kind: MediaKind,
  left: unknown,
  right: unknown,
): boolean {
  if (left === right) return true;
  const id = ownMediaId(ctx, ownerEmail, kind, left);
  if (id) return id === ownMediaId(ctx, ownerEmail, kind, right);
  return JSON.stringify(left) === JSON.stringify(right);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record document with its profile photo and check-in photos written under the current origin. */
export function withCurrentMediaAddresses<T extends Record<string, unknown>>(
  ctx: ServerContext,
  ownerEmail: string,
  document: T,
): T {
  const next: Record<string, unknown> = { ...document };
  if (typeof next.profilePhotoUri === 'string') {
    next.profilePhotoUri = withCurrentOrigin(ctx, ownerEmail, 'profile', next.profilePhotoUri);
  }
  if (Array.isArray(next.bodyCheckIns)) {
    next.bodyCheckIns = next.bodyCheckIns.map((checkIn: unknown) => {
      if (!isObject(checkIn) || !isObject(checkIn.photos)) return checkIn;
      const photos = Object.fromEntries(
        Object.entries(checkIn.photos).map(([view, value]) => [
          view,
          withCurrentOrigin(ctx, ownerEmail, 'check-in', value),
        ]),
      );
      return { ...checkIn, photos };
    });
  }
  return next as T;
}

/**
 * Stores a check-in photo of a member, or finds the same bytes stored before, and returns its address.
 * Call inside the save's transaction.
 */
export function storeCheckInPhoto(ctx: ServerContext, ownerEmail: string, photo: CheckedData): string {
  const hash = crypto.createHash('sha256').update(photo.data).digest('hex');
  const known = ctx.db
    .prepare("SELECT id FROM media WHERE owner_email = ? AND kind = 'check-in' AND content_hash = ?")
    .get(ownerEmail, hash) as { id: string } | undefined;
  const id = known?.id ?? newToken(18);
  if (!known) {
    ctx.db
      .prepare(
        "INSERT INTO media (id, owner_email, mime_type, data, created_at, kind, content_hash) VALUES (?, ?, ?, ?, ?, 'check-in', ?)",
      )
      .run(id, ownerEmail, photo.mimeType, photo.data, isoAt(ctx.now()), hash);
  }
  return mediaAddress(ctx, 'check-in', id);
}

/**
 * Stores a chat image or voice clip in the conversation's member's media store (a coach's attachment
 * included, so it goes with that member's account) and returns its address.
 */
export function storeChatMedia(ctx: ServerContext, memberEmail: string, media: CheckedData): string {
  const id = newToken(18);
  ctx.db
    .prepare(
      "INSERT INTO media (id, owner_email, mime_type, data, created_at, kind) VALUES (?, ?, ?, ?, ?, 'chat')",
    )
    .run(id, memberEmail, media.mimeType, media.data, isoAt(ctx.now()));
  return mediaAddress(ctx, 'chat', id);
}

/** Removes the member's stored check-in photos that no check-in of the record names any more. */
export function dropUnusedCheckInPhotos(
  ctx: ServerContext,
  ownerEmail: string,
  usedIds: ReadonlySet<string>,
): void {
  const stored = ctx.db
    .prepare("SELECT id FROM media WHERE owner_email = ? AND kind = 'check-in'")
    .all(ownerEmail) as { id: string }[];
  const remove = ctx.db.prepare('DELETE FROM media WHERE id = ?');
  for (const { id } of stored) if (!usedIds.has(id)) remove.run(id);
}
