// The one way the server talks to the AI provider: JSON answers from the chat-completions API (text,
// images and PDF documents as data URLs) and speech transcriptions. Each call has a time limit below
// the app's own wait, every answer is checked for shape before use, and nothing of a call (key,
// image, document, audio, member text, provider answer) is ever logged or put into an error.

import { ApiError } from '../core/errors';
import { AI_TRANSCRIPTION_TIMEOUT_MS, type AiSettings } from './settings';

export const AI_TEXTS = {
  unavailable: 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
  transcriptionUnavailable: 'Die Spracherkennung ist auf diesem Server nicht eingerichtet.',
  failed: 'Die KI hat gerade nicht geantwortet. Bitte versuche es später erneut.',
  unusable: 'Die KI-Auswertung hat keine verwertbare Antwort geliefert. Bitte versuche es erneut.',
  timeout: 'Die KI hat zu lange für eine Antwort gebraucht. Bitte versuche es gleich noch einmal.',
  invalidImage: 'Das Bild konnte nicht gelesen werden. Bitte verwende ein JPG-, PNG- oder WebP-Bild.',
  invalidDocument: 'Das Dokument konnte nicht gelesen werden. Bitte verwende eine PDF-Datei oder ein Bild.',
  invalidAudio: 'Die Sprachaufnahme konnte nicht gelesen werden.',
} as const;

/** Added to every instruction: the JSON reply format only works when the messages ask for JSON. */
export const AI_JSON_ONLY =
  'Antworte ausschließlich mit einem einzigen gültigen JSON-Objekt, ohne weiteren Text.';

export type AiErrorKind = 'unavailable' | 'failed' | 'unusable' | 'timeout' | 'input';

const ERROR_REPLY: Record<AiErrorKind, { status: number; code: string }> = {
  unavailable: { status: 503, code: 'ai-unavailable' },
  failed: { status: 502, code: 'ai-provider-failed' },
  unusable: { status: 502, code: 'ai-reply-unusable' },
  timeout: { status: 504, code: 'ai-timeout' },
  input: { status: 400, code: 'invalid-ai-input' },
};

/**
 * A failed AI call. It is an `ApiError`, so an endpoint that lets it through answers with the
 * matching refusal: 503 "ai-unavailable", 502 "ai-provider-failed" / "ai-reply-unusable",
 * 504 "ai-timeout", 400 "invalid-ai-input". Its message is always one of `AI_TEXTS`.
 */
export class AiError extends ApiError {
  readonly kind: AiErrorKind;
  constructor(kind: AiErrorKind, message: string) {
    super(ERROR_REPLY[kind].status, message, ERROR_REPLY[kind].code);
    this.name = 'AiError';
    this.kind = kind;
  }
}

/** One piece of the member's input: text, an image or a PDF document (both as base64 data URLs). */
export type AiPart =
  | { type: 'text'; text: string }
  | { type: 'image'; dataUrl: string; detail?: 'auto' | 'low' | 'high' }
  | { type: 'file'; dataUrl: string; fileName: string };

export interface AiJsonRequest<T> {
  /** The endpoint's German instruction: what to do and exactly which JSON fields to answer. */
  instruction: string;
  /** The user message: text, images, documents, in this order. */
  parts: readonly AiPart[];
  /** Checks (and may tidy) the parsed answer; undefined, or a throw, makes the answer unusable. */
  validate: (answer: unknown) => T | undefined;
  /** Time limit of this call; capped by the server's setting. */
  timeoutMs?: number;
  maxTokens?: number;
  temperature?: number;
}

export interface AiTranscriptionRequest {
  /** The recording as a base64 data URL ("data:audio/mp4;base64,…") or as bare base64. */
  audio: string;
  /** Media type of bare base64; a data URL brings its own. */
  mimeType?: string;
  /** Language of the speech ("de", "en", "tr"); left out, the provider detects it. */
  language?: string;
  /** Time limit of this call; capped by the server's setting. */
  timeoutMs?: number;
}

export interface AiStatus {
  configured: boolean;
  transcriptionConfigured: boolean;
  /** The refusal text while the chat side is not set up. */
  message?: string;
}

export interface AiProvider {
  /** Chat completions can be asked: address and model are set. */
  isConfigured(): boolean;
  /** Transcriptions can be asked: address and transcription model are set. */
  isTranscriptionConfigured(): boolean;
  status(): AiStatus;
  /** Asks for one JSON answer and returns it once `validate` accepted it. Throws `AiError`. */
  completeJson<T>(request: AiJsonRequest<T>): Promise<T>;
  /** The transcript of a recording, trimmed (may be empty when nothing was said). Throws `AiError`. */
  transcribe(request: AiTranscriptionRequest): Promise<string>;
}

export interface DataUrl {
  mimeType: string;
  base64: string;
}

const DATA_URL = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)((?:;[a-z0-9.+-]+=[^;,]*)*);base64,([a-z0-9+/]*={0,2})$/i;

/** The media type (lower case, without parameters) and the base64 text of a data URL; else undefined. */
export function parseDataUrl(value: unknown): DataUrl | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATA_URL.exec(value.trim());
  if (!match || match[3] === '') return undefined;
  return { mimeType: match[1].toLowerCase(), base64: match[3] };
}

export const AI_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'] as const;
export const AI_DOCUMENT_TYPES = ['application/pdf'] as const;

function isOneOf(list: readonly string[], value: string): boolean {
  return list.includes(value);
}

/** An uploaded document as the matching part: an image part for pictures, a file part for a PDF. */
export function documentPart(fileName: string, dataUrl: string): AiPart {
  const parsed = parseDataUrl(dataUrl);
  if (parsed && isOneOf(AI_IMAGE_TYPES, parsed.mimeType)) return { type: 'image', dataUrl };
  if (parsed && isOneOf(AI_DOCUMENT_TYPES, parsed.mimeType)) return { type: 'file', dataUrl, fileName };
  throw new AiError('input', AI_TEXTS.invalidDocument);
}

type ContentPart =
  | { type: 'text'; text: string }
  | { type: 'image_url'; image_url: { url: string; detail?: string } }
  | { type: 'file'; file: { filename: string; file_data: string } };

function toContentPart(part: AiPart): ContentPart {
  switch (part.type) {
    case 'text':
      return { type: 'text', text: part.text };
    case 'image': {
      // Only inline pictures: an address would make the provider fetch whatever it names.
      const parsed = parseDataUrl(part.dataUrl);
      if (!parsed || !isOneOf(AI_IMAGE_TYPES, parsed.mimeType))
        throw new AiError('input', AI_TEXTS.invalidImage);
      return {
        type: 'image_url',
        image_url: { url: part.dataUrl.trim(), ...(part.detail ? { detail: part.detail } : {}) },
      };
    }
    case 'file': {
      const parsed = parseDataUrl(part.dataUrl);
      if (!parsed || !isOneOf(AI_DOCUMENT_TYPES, parsed.mimeType))
        throw new AiError('input', AI_TEXTS.invalidDocument);
      const filename = part.fileName.trim().slice(0, 200) || 'dokument.pdf';
      return { type: 'file', file: { filename, file_data: part.dataUrl.trim() } };
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The JSON inside a message content; some models wrap it in a Markdown code fence. Read by slicing,
 * not by a pattern around the body: a long run of blanks in a reply would make such a pattern
 * quadratic and stall the server (JSON.parse skips the blanks itself).
 */
function parseAnswer(content: string): unknown {
  const text = content.trim();
  const opening = /^```(?:json)?/i.exec(text);
  if (opening && text.length >= opening[0].length + 3 && text.endsWith('```')) {
    return JSON.parse(text.slice(opening[0].length, -3));
  }
  return JSON.parse(text);
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

const AUDIO_EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/flac': 'flac',
};

/** Gives the signal that ends a provider call once the limit it is handed has passed. */
export type AiTimeLimit = (timeoutMs: number) => AbortSignal;

/** Each call's limit is handed to `timeLimit`, a timer of that many milliseconds unless told otherwise. */
export function createAiProvider(
  settings: AiSettings,
  timeLimit: AiTimeLimit = (timeoutMs) => AbortSignal.timeout(timeoutMs),
): AiProvider {
  const base = settings.apiUrl.trim().replace(/\/+$/, '');
  const configured = base !== '' && settings.model !== '';
  const transcriptionConfigured = base !== '' && settings.transcriptionModel !== '';
  const limit = (asked: number | undefined, fallback: number) =>
    Math.max(1, Math.min(asked ?? fallback, settings.timeoutMs));
  const authorization: Record<string, string> = settings.apiKey
    ? { Authorization: `Bearer ${settings.apiKey}` }
    : {};

  /** POSTs to the provider and returns the parsed JSON reply body; every failure is an `AiError`. */
  async function post(path: string, body: string | FormData, timeoutMs: number): Promise<unknown> {
    let text: string;
    try {
      const response = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
          ...authorization,
        },
        body,
        // A redirect would carry the prompt (and the key) elsewhere: it counts as an unusable reply.
        redirect: 'manual',
        signal: timeLimit(timeoutMs),
      });
      if (response.status >= 300 && response.status < 400) throw new AiError('unusable', AI_TEXTS.unusable);
      text = await response.text();
      if (!response.ok) throw new AiError('failed', AI_TEXTS.failed);
    } catch (error) {
      if (error instanceof AiError) throw error;
      if (isTimeout(error)) throw new AiError('timeout', AI_TEXTS.timeout);
      throw new AiError('failed', AI_TEXTS.failed);
    }
    try {
      return JSON.parse(text);
    } catch {
      throw new AiError('unusable', AI_TEXTS.unusable);
    }
  }

  return {
    isConfigured: () => configured,
    isTranscriptionConfigured: () => transcriptionConfigured,
    status: () => ({
      configured,
      transcriptionConfigured,
      ...(configured ? {} : { message: AI_TEXTS.unavailable }),
    }),

    async completeJson<T>(request: AiJsonRequest<T>): Promise<T> {
      if (!configured) throw new AiError('unavailable', AI_TEXTS.unavailable);
      const content = request.parts.map(toContentPart);
      const payload = {
        model: settings.model,
        messages: [
          { role: 'system', content: `${request.instruction.trim()}\n\n${AI_JSON_ONLY}` },
          { role: 'user', content },
        ],
        response_format: { type: 'json_object' },
        ...(request.maxTokens !== undefined ? { max_tokens: request.maxTokens } : {}),
        ...(request.temperature !== undefined ? { temperature: request.temperature } : {}),
      };
      const reply = await post(
        '/chat/completions',
        JSON.stringify(payload),
        limit(request.timeoutMs, settings.timeoutMs),
      );
      const choice = isRecord(reply) && Array.isArray(reply.choices) ? reply.choices[0] : undefined;
      const message = isRecord(choice) && isRecord(choice.message) ? choice.message : undefined;
      // A cut-off answer is no answer, even when the cut happens to leave valid JSON.
      if (!message || typeof message.content !== 'string' || choice.finish_reason === 'length') {
        throw new AiError('unusable', AI_TEXTS.unusable);
      }
      let checked: T | undefined;
      try {
        checked = request.validate(parseAnswer(message.content));
      } catch {
        checked = undefined;
      }
      if (checked === undefined) throw new AiError('unusable', AI_TEXTS.unusable);
      return checked;
    },

    async transcribe(request: AiTranscriptionRequest): Promise<string> {
      if (!transcriptionConfigured) throw new AiError('unavailable', AI_TEXTS.transcriptionUnavailable);
      const parsed = parseDataUrl(request.audio);
      const mimeType = (parsed?.mimeType ?? request.mimeType ?? '').split(';')[0].trim().toLowerCase();
      const base64 = parsed ? parsed.base64 : request.audio.trim();
      const extension = AUDIO_EXTENSIONS[mimeType];
      const bytes = /^[a-z0-9+/]*={0,2}$/i.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
      if (!extension || bytes.length === 0) throw new AiError('input', AI_TEXTS.invalidAudio);
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: mimeType }), `aufnahme.${extension}`);
      form.append('model', settings.transcriptionModel);
      form.append('response_format', 'json');
      if (request.language) form.append('language', request.language);
      const reply = await post(
        '/audio/transcriptions',
        form,
        limit(request.timeoutMs, AI_TRANSCRIPTION_TIMEOUT_MS),
      );
      if (!isRecord(reply) || typeof reply.text !== 'string')
        throw new AiError('unusable', AI_TEXTS.unusable);
      return reply.text.trim();
    },
  };
}
