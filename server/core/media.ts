// Images and voice clips that members send as data URLs: their declared type must be one the app
// writes and must match the data's first bytes. Check-in photos are kept in the media store, once per
// member and content, and the record holds their addresses.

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

export const CHECK_IN_PHOTO_PATH = '/media/check-in-photos/';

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
  return `${ctx.origin()}${CHECK_IN_PHOTO_PATH}${id}`;
}

/** The media id of one of this server's check-in photo addresses; null for any other value. */
export function checkInPhotoId(ctx: ServerContext, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const prefix = `${ctx.origin()}${CHECK_IN_PHOTO_PATH}`;
  if (!value.startsWith(prefix)) return null;
  const id = value.slice(prefix.length);
  return /^[A-Za-z0-9_-]{8,64}$/.test(id) ? id : null;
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
