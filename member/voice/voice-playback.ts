// Where a voice clip is played from: a data URL is written once to a content-keyed file of the
// cache directory and played from there; any other address is played as it is.
import { trKey } from '../../i18n/runtime';
import type { FileSystem, PlayableFile } from '../../platform/files';
import { getVoiceCacheFileName, getVoiceCollisionFileName, getVoiceDataUrlParts } from './voice-data-url';

export const PLAYBACK_TEXTS = {
  incomplete: trKey('Die Sprachnachricht ist unvollständig.'),
  noCache: trKey('Kein Zwischenspeicher verfügbar.'),
} as const;

type Files = Pick<FileSystem, 'cacheDirectory' | 'exists' | 'readBase64' | 'writeBase64' | 'playableUri'>;

/** A cache file holds the clip only when its content is the clip's; two clips can share a sample key. */
async function holdsClip(files: Files, uri: string, base64: string): Promise<boolean> {
  if (!(await files.exists(uri))) return false;
  return (await files.readBase64(uri)) === base64;
}

/**
 * The file a clip plays from: "voice-<key>.<ext>", written only when missing. When that file holds
 * another clip with the same sample key, the clip goes to "voice-<key>-<content key>.<ext>".
 */
export async function resolveVoiceCacheFile(
  files: Files,
  dataUrl: string,
): Promise<{ uri: string; mimeType: string }> {
  const parts = getVoiceDataUrlParts(dataUrl);
  if (!parts) throw new Error(PLAYBACK_TEXTS.incomplete);
  if (!files.cacheDirectory) throw new Error(PLAYBACK_TEXTS.noCache);
  const mimeType = parts.mimeType || 'audio/mp4';
  const primary = files.cacheDirectory + getVoiceCacheFileName(parts);
  if (!(await files.exists(primary))) {
    await files.writeBase64(primary, parts.base64);
    return { uri: primary, mimeType };
  }
  if (await holdsClip(files, primary, parts.base64)) return { uri: primary, mimeType };
  const collision = files.cacheDirectory + getVoiceCollisionFileName(parts);
  if (!(await holdsClip(files, collision, parts.base64))) await files.writeBase64(collision, parts.base64);
  return { uri: collision, mimeType };
}

/** A playable address for the clip; release it when its player is gone. */
export async function prepareVoicePlayback(files: Files, uri: string): Promise<PlayableFile> {
  if (!uri.startsWith('data:')) return { uri, release: () => undefined };
  const file = await resolveVoiceCacheFile(files, uri);
  return files.playableUri(file.uri, file.mimeType);
}

/** What a tap does: pause while playing, start over after the end, else play on. */
export function getVoiceTapAction(status: {
  playing: boolean;
  didJustFinish: boolean;
  duration: number;
  currentTime: number;
}): 'pause' | 'restart' | 'play' {
  if (status.playing) return 'pause';
  if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration - 0.05))
    return 'restart';
  return 'play';
}
