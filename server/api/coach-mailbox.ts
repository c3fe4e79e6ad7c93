// The coach's voice mailbox: a spoken answer becomes text through the AI provider's transcription
// model, and a dictated answer goes to the conversation of the member whose message it answers.
// Coaches only. The recording goes to the provider only and is neither stored nor logged.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AI_CONSENT_TEXTS, hasAiConsent, requireTranscription, transcriptionRefusal } from '../ai/gate';
import { AI_TEXTS, AiError } from '../ai/provider';
import { AI_TRANSCRIPTION_TIMEOUT_MS } from '../ai/settings';
import { findMessage, insertMessage, toChatMessage, type ChatMessage } from '../core/chat';
import type { ServerContext } from '../core/context';
import { badRequest, forbidden, notFound } from '../core/errors';
import { ok } from '../core/http';
import { authenticate, requireCoach, type SignedIn } from '../core/sessions';
import { findUserByEmail } from '../core/users';
import type { FieldLabels } from '../core/validation';
import { MESSAGE_TEXTS } from './messages';

/** Base64 characters of the longest answer the app records (60 s at 64,000 bit/s, with room). */
export const MAILBOX_AUDIO_MAX_LENGTH = 1_500_000;
export const MAILBOX_TRANSCRIBE_BODY_LIMIT = MAILBOX_AUDIO_MAX_LENGTH + 16 * 1024;
export const MAILBOX_REPLY_MAX_LENGTH = 1200;
/** A second send of the same answer to the same message within this time is the first one. */
export const MAILBOX_DUPLICATE_WINDOW_MS = 10 * 60_000;

export const COACH_MAILBOX_TEXTS = {
  ownMessage: 'Auf eine Coach-Nachricht kann die Mailbox nicht antworten.',
  replyTooLong: 'Die Antwort ist länger als 1.200 Zeichen. Bitte diktiere sie kürzer.',
} as const;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const TRANSCRIBE_LABELS: FieldLabels = {
  audioBase64: 'Aufnahme',
  mimeType: 'Audioformat',
  durationMillis: 'Aufnahmedauer',
};

const transcribeSchema = {
  type: 'object',
  required: ['audioBase64', 'mimeType'],
  additionalProperties: false,
  properties: {
    audioBase64: { type: 'string', minLength: 1, maxLength: MAILBOX_AUDIO_MAX_LENGTH },
    mimeType: { type: 'string', pattern: '^audio/', maxLength: 100 },
    durationMillis: { type: 'number', minimum: 0 },
  },
} as const;

const replySchema = {
  type: 'object',
  required: ['sourceMessageId', 'text'],
  additionalProperties: false,
  properties: {
    sourceMessageId: { type: 'string', minLength: 1, maxLength: 200 },
    text: { type: 'string', maxLength: 5000 },
  },
} as const;

type TranscribeBody = { audioBase64: string; mimeType: string; durationMillis?: number };
type ReplyBody = { sourceMessageId: string; text: string };

type SentReply = { coachId: string; sourceId: string; text: string; at: number; message: ChatMessage };
const recentReplies = new WeakMap<ServerContext, SentReply[]>();

/**
 * The reply this coach already sent with the same text to the same message within the window: a send
 * whose confirmation got lost on the way back and that the app sends again. Another coach's identical
 * answer is that coach's own message and is sent. Kept in memory only.
 */
function earlierReply(
  ctx: ServerContext,
  coachId: string,
  sourceId: string,
  text: string,
): SentReply | undefined {
  const since = ctx.now() - MAILBOX_DUPLICATE_WINDOW_MS;
  const kept = (recentReplies.get(ctx) ?? []).filter((reply) => reply.at >= since);
  recentReplies.set(ctx, kept);
  return kept.find(
    (reply) => reply.coachId === coachId && reply.sourceId === sourceId && reply.text === text,
  );
}

function signedInCoach(ctx: ServerContext, request: FastifyRequest): SignedIn {
  const signedIn = authenticate(ctx, request);
  requireCoach(signedIn);
  return signedIn;
}

/** A coach with the AI consent; without it the server tells nothing about its AI setting. */
function consentingCoach(ctx: ServerContext, request: FastifyRequest): SignedIn {
  const signedIn = signedInCoach(ctx, request);
  if (!hasAiConsent(signedIn, request)) throw forbidden(AI_CONSENT_TEXTS.required, 'ai-consent-required');
  return signedIn;
}

export function registerCoachMailbox(app: FastifyInstance, ctx: ServerContext): void {
  // Asked once when a mailbox session starts: where nothing can be transcribed, the app takes the
  // coach's decisions by tap from the first message on and names this reason.
  app.get('/api/coach-mailbox/transcription', async (request) => {
    consentingCoach(ctx, request);
    const refusal = transcriptionRefusal(ctx);
    return ok(refusal ? { available: false, message: refusal } : { available: true });
  });

  app.post<{ Body: TranscribeBody }>(
    '/api/coach-mailbox/transcribe',
    {
      bodyLimit: MAILBOX_TRANSCRIBE_BODY_LIMIT,
      schema: { body: transcribeSchema },
      config: { fieldLabels: TRANSCRIBE_LABELS },
    },
    async (request) => {
      consentingCoach(ctx, request);
      const ai = requireTranscription(ctx);
      const { audioBase64, mimeType } = request.body;
      if (!BASE64.test(audioBase64)) throw new AiError('input', AI_TEXTS.invalidAudio);
      const transcript = await ai.transcribe({
        audio: audioBase64,
        mimeType,
        language: 'de',
        timeoutMs: AI_TRANSCRIPTION_TIMEOUT_MS,
      });
      return ok({ transcript });
    },
  );

  app.post<{ Body: ReplyBody }>(
    '/api/coach-mailbox/reply',
    { schema: { body: replySchema } },
    async (request) => {
      const coach = signedInCoach(ctx, request).user;
      const text = request.body.text.trim();
      if (!text) throw badRequest(MESSAGE_TEXTS.empty, 'empty-message');
      if (text.length > MAILBOX_REPLY_MAX_LENGTH)
        throw badRequest(COACH_MAILBOX_TEXTS.replyTooLong, 'reply-too-long');
      const source = findMessage(ctx.db, request.body.sourceMessageId);
      if (!source) throw notFound(MESSAGE_TEXTS.messageNotFound);
      if (source.sender_role.toLowerCase() === 'coach')
        throw forbidden(COACH_MAILBOX_TEXTS.ownMessage, 'own-message');
      const earlier = earlierReply(ctx, coach.id, source.id, text);
      if (earlier) return ok({ message: earlier.message, duplicate: true });
      const member = findUserByEmail(ctx.db, source.member_email);
      const row = insertMessage(ctx, {
        memberEmail: source.member_email,
        sender: { email: coach.email, name: coach.name, role: 'coach' },
        recipient: { email: source.member_email, name: member?.name ?? source.sender_name },
        text,
      });
      const message = toChatMessage(ctx, row);
      recentReplies.get(ctx)?.push({ coachId: coach.id, sourceId: source.id, text, at: ctx.now(), message });
      return ok({ message, duplicate: false });
    },
  );
}
