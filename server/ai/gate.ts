// What every AI endpoint of the server goes through before its provider call: the sign-in, the
// user's AI consent, then the provider setting. The order matters: without consent the answer is
// 403 whatever the setting, so a member learns nothing about the provider before agreeing.

import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { forbidden } from '../core/errors';
import { authenticate, type SignedIn } from '../core/sessions';
import { AI_TEXTS, AiError, createAiProvider, type AiProvider, type AiStatus } from './provider';

/** The header with which the app says that the signed-in user's AI consent is given on the device. */
export const AI_CONSENT_HEADER = 'x-vesko-almeri-ai-consent';

export const AI_CONSENT_TEXTS = {
  required: 'Für KI-Auswertungen brauchen wir deine Einwilligung zur KI-Verarbeitung.',
} as const;

export type AiKind = 'chat' | 'transcription';

const providers = new WeakMap<ServerContext, AiProvider>();

/** The server's one provider, made from its settings at the first use. */
export function aiProvider(ctx: ServerContext): AiProvider {
  let provider = providers.get(ctx);
  if (!provider) {
    provider = createAiProvider(ctx.settings.ai);
    providers.set(ctx, provider);
  }
  return provider;
}

/** `configured: false` (with the refusal text) instead of an error, for status cards. */
export function aiStatus(ctx: ServerContext): AiStatus {
  return aiProvider(ctx).status();
}

function headerGranted(request: FastifyRequest): boolean {
  const value = request.headers[AI_CONSENT_HEADER];
  const first = Array.isArray(value) ? value[0] : value;
  return first?.trim().toLowerCase() === 'granted';
}

/**
 * The consent as it stands for this request. The app sends the header only while the consent is
 * stored on the device, and it does not tell the server of a withdrawal, so the header is needed
 * every time. A member's consent must also be on record here (POST /api/ai-consent); a coach's
 * consent lives on the coach's device only, so for coaches the header is the consent.
 */
export function hasAiConsent(signedIn: SignedIn, request: FastifyRequest): boolean {
  if (!headerGranted(request)) return false;
  return signedIn.user.role === 'coach' || signedIn.user.ai_consent_at !== null;
}

/** Sign-in (401) and AI consent (403 "ai-consent-required"), in that order. */
export function requireAiConsent(ctx: ServerContext, request: FastifyRequest): SignedIn {
  const signedIn = authenticate(ctx, request);
  if (!hasAiConsent(signedIn, request)) throw forbidden(AI_CONSENT_TEXTS.required, 'ai-consent-required');
  return signedIn;
}

/** The provider when the chat side (or the transcription side) is set up; else 503 "ai-unavailable". */
export function requireAiConfigured(ctx: ServerContext, kind: AiKind = 'chat'): AiProvider {
  const provider = aiProvider(ctx);
  if (kind === 'chat' && !provider.isConfigured()) throw new AiError('unavailable', AI_TEXTS.unavailable);
  if (kind === 'transcription' && !provider.isTranscriptionConfigured()) {
    throw new AiError('unavailable', AI_TEXTS.transcriptionUnavailable);
  }
  return provider;
}

/** The whole gate of a signed-in AI feature: 401, then 403 without consent, then 503 while not set up. */
export function requireAi(
  ctx: ServerContext,
  request: FastifyRequest,
  kind: AiKind = 'chat',
): { signedIn: SignedIn; ai: AiProvider } {
  const signedIn = requireAiConsent(ctx, request);
  return { signedIn, ai: requireAiConfigured(ctx, kind) };
}

/**
 * The provider when the transcription model is set up; else 503 "ai-unavailable" with the scans'
 * sentence when no AI is set up at all, and the transcription's own sentence otherwise.
 */
export function requireTranscription(ctx: ServerContext): AiProvider {
  const refusal = transcriptionRefusal(ctx);
  if (refusal) throw new AiError('unavailable', refusal);
  return aiProvider(ctx);
}

/** Why transcriptions cannot be asked here, in the words of `requireTranscription`; none when they can. */
export function transcriptionRefusal(ctx: ServerContext): string | undefined {
  const provider = aiProvider(ctx);
  if (provider.isTranscriptionConfigured()) return undefined;
  return provider.isConfigured() ? AI_TEXTS.transcriptionUnavailable : AI_TEXTS.unavailable;
}
