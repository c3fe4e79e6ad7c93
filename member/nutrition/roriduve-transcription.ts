// The dictation's transcription: the recorded clip goes to the backend, which answers with its text.
// Also used by the meal substitution.
import { requestMemberApi } from '../../backend/api-client';
import { trKey } from '../../i18n/runtime';
import { MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS } from '../helpers/nutrition';
import type { VoiceRecording } from '../voice/voice-data-url';

export const RORIDUVE_TRANSCRIBE_PATH = '/api/nutrition-diary/roriduve-transcribe';
export const RORIDUVE_EMPTY_TRANSCRIPT_MESSAGE = trKey(
  'Aus der Aufnahme konnte kein Tracking-Text erkannt werden.',
);

/** The media type of a data URL: the text between "data:" and the first ";" ("audio/mp4"). */
export function getDataUrlMimeType(dataUrl: string): string {
  const match = /^data:([^;,]*)/.exec(dataUrl);
  return match ? match[1] : '';
}

/**
 * The recording's text, trimmed, with the client's default attempts. An empty transcript is a
 * failure with its own message (each caller may name it); other failures are the backend client's
 * `AuthApiError`s.
 */
export async function requestRoriduveTranscript(
  recording: VoiceRecording,
  emptyMessage: string = RORIDUVE_EMPTY_TRANSCRIPT_MESSAGE,
): Promise<string> {
  const reply = await requestMemberApi(RORIDUVE_TRANSCRIBE_PATH, {
    method: 'POST',
    timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
    body: JSON.stringify({
      audioBase64: recording.dataUrl,
      mimeType: getDataUrlMimeType(recording.dataUrl),
      durationMillis: recording.durationMillis,
    }),
  });
  const transcript = typeof reply.transcript === 'string' ? reply.transcript.trim() : '';
  if (!transcript) throw new Error(emptyMessage);
  return transcript;
}
