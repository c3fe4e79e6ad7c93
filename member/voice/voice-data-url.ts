// Voice clips travel as data URLs: their parts, the content key of the cache file they are played
// from, the limits of the two recorders and the name a chat recording gets.
import { trKey } from '../../i18n/runtime';

export type VoiceRecording = { dataUrl: string; durationMillis: number };

export type VoiceDataUrlParts = { base64: string; mimeType: string; extension: string };

export const VOICE_FALLBACK_EXTENSION = 'm4a';

const EXTENSIONS: Record<string, string> = {
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mp4': 'm4a',
  'audio/aac': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/** Longest whole data URL (prefix included) of a chat voice message. */
export const CHAT_VOICE_DATA_URL_LIMIT = 850_000;
/** Longest whole data URL of a dictation. */
export const DICTATION_DATA_URL_LIMIT = 3_500_000;

export const VOICE_TEXTS = {
  chatTooLong: trKey('Die Sprachnachricht ist zu lang. Bitte halte sie unter etwa einer Minute.'),
  dictationTooLong: trKey('Die Aufnahme ist zu lang. Bitte fasse dich kürzer.'),
} as const;

/** A data URL of exactly the limit is accepted. */
export function exceedsVoiceLimit(dataUrl: string, limit: number): boolean {
  return dataUrl.length > limit;
}

export function getVoiceDataUrlParts(dataUrl: string): VoiceDataUrlParts | null {
  if (!dataUrl.startsWith('data:')) return null;
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const header = dataUrl.slice('data:'.length, comma);
  const base64 = dataUrl.slice(comma + 1).trim();
  if (base64 === '') return null;
  const mimeType = header.split(';')[0].trim().toLowerCase();
  return { base64, mimeType, extension: EXTENSIONS[mimeType] ?? VOICE_FALLBACK_EXTENSION };
}

/** djb2 over the length and the first and last 128 characters, in base 36. */
export function getVoiceCacheKey(base64: string): string {
  const sample = `${base64.length}:${base64.slice(0, 128)}:${base64.slice(-128)}`;
  return djb2(sample);
}

/** djb2 over the whole text, for telling apart clips whose samples are equal. */
export function getVoiceContentKey(base64: string): string {
  return djb2(base64);
}

function djb2(text: string): string {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 33) + text.charCodeAt(index)) >>> 0;
  }
  return hash.toString(36);
}

export function getVoiceCacheFileName(parts: VoiceDataUrlParts): string {
  return `voice-${getVoiceCacheKey(parts.base64)}.${parts.extension}`;
}

/** The file name of a clip whose sample key is taken by another clip's file. */
export function getVoiceCollisionFileName(parts: VoiceDataUrlParts): string {
  return `voice-${getVoiceCacheKey(parts.base64)}-${getVoiceContentKey(parts.base64)}.${parts.extension}`;
}

export function buildVoiceDataUrl(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** "Sprachnachricht · <s>s" with the seconds rounded, at least 1. */
export function getVoiceMessageName(durationMillis: number): string {
  const seconds = Math.max(1, Math.round(durationMillis / 1000));
  return `Sprachnachricht · ${seconds}s`;
}
