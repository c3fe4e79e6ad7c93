// The diary's dictation: a recorded clip becomes text through the AI provider's transcription model.
// Any signed-in account may ask once its AI consent is given; the audio goes to the provider only and
// is neither stored nor logged.

import type { FastifyInstance } from 'fastify';
import { requireAiConsent, requireTranscription } from '../ai/gate';
import { AI_TEXTS, AiError, parseDataUrl } from '../ai/provider';
import { AI_TRANSCRIPTION_TIMEOUT_MS } from '../ai/settings';
import type { ServerContext } from '../core/context';
import { ok } from '../core/http';
import type { FieldLabels } from '../core/validation';

/** Longest recording the app sends, as a data URL. */
export const RORIDUVE_AUDIO_MAX_LENGTH = 3_500_000;
/** Room for the JSON around the data URL. */
const BODY_SLACK = 16 * 1024;
export const RORIDUVE_TRANSCRIBE_BODY_LIMIT = RORIDUVE_AUDIO_MAX_LENGTH + BODY_SLACK;

const LABELS: FieldLabels = {
  audioBase64: 'Aufnahme',
  mimeType: 'Audioformat',
  durationMillis: 'Aufnahmedauer',
};

const bodySchema = {
  type: 'object',
  required: ['audioBase64'],
  additionalProperties: false,
  properties: {
    audioBase64: { type: 'string', minLength: 1, maxLength: RORIDUVE_AUDIO_MAX_LENGTH },
    mimeType: { type: 'string', maxLength: 100 },
    durationMillis: { type: 'number', minimum: 0 },
  },
} as const;

type Body = { audioBase64: string; mimeType?: string; durationMillis?: number };

export function registerNutritionRoriduveTranscribe(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Body }>(
    '/api/nutrition-diary/roriduve-transcribe',
    {
      bodyLimit: RORIDUVE_TRANSCRIBE_BODY_LIMIT,
      schema: { body: bodySchema },
      config: { fieldLabels: LABELS },
    },
    async (request) => {
      requireAiConsent(ctx, request);
      const ai = requireTranscription(ctx);
      const { audioBase64, mimeType } = request.body;
      const audio = parseDataUrl(audioBase64);
      if (!audio || !audio.mimeType.startsWith('audio/')) throw new AiError('input', AI_TEXTS.invalidAudio);
      const transcript = await ai.transcribe({
        audio: audioBase64,
        mimeType: audio.mimeType || mimeType,
        language: 'de',
        timeoutMs: AI_TRANSCRIPTION_TIMEOUT_MS,
      });
      return ok({ transcript });
    },
  );
}
