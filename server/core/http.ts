// The reply envelope and the request plumbing shared by all endpoint modules.

import zlib from 'node:zlib';
import type { FastifyCompressOptions } from '@fastify/compress';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, MESSAGES } from './errors';
import { describeSchemaIssue, type FieldLabels, type SchemaIssue } from './validation';

export type Reply = Record<string, unknown> & { ok: true };

export function ok(fields: Record<string, unknown> = {}): Reply {
  return { ok: true, ...fields };
}

/** The first value of a request header (Node gives repeated ones of a few headers as a list). */
export function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export interface Refusal {
  ok: false;
  message: string;
  code?: string;
  [key: string]: unknown;
}

export function refusal(message: string, code?: string, extra?: Record<string, unknown>): Refusal {
  const body: Refusal = { ok: false, message };
  if (code) body.code = code;
  return extra ? { ...extra, ...body } : body;
}

/**
 * How the member API's JSON replies travel: from about 1 KB up, brotli or gzip as the request accepts.
 * Brotli's quality 4 writes the large record lists about a tenth of their size at a fair speed.
 */
export const API_COMPRESSION = {
  encodings: ['br', 'gzip'],
  threshold: 1024,
  customTypes: /^application\/(?:[\w.+-]+\+)?json(?:;|$)/,
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
} satisfies FastifyCompressOptions;

/**
 * For a list that is polled and built anew with every change (the message list, a coach's holding
 * every conversation): the fastest levels, about a quarter of brotli 4's time for some 8 % more bytes
 * on lists of chat messages.
 */
export const POLLED_LIST_COMPRESSION = {
  ...API_COMPRESSION,
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } },
  zlibOptions: { level: 1 },
} satisfies FastifyCompressOptions;

/** The body limit of every route that names none of its own. */
export const APP_BODY_LIMIT = 1024 * 1024;

/**
 * The body limit of a route without a sign-in: room for its longest valid form, whose texts add up to
 * `textCharacters` (each counted as a six-byte JSON escape, the most JSON.stringify writes for one
 * character), and for the field names; never more than the app-wide limit.
 */
export function formBodyLimit(textCharacters: number): number {
  return Math.min(APP_BODY_LIMIT, textCharacters * 6 + 4096);
}

/** Parses JSON bodies; an empty body counts as none, text that is not JSON is refused with 400. */
export function installJsonParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(
        null,
        JSON.parse(textBody, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(new ApiError(400, MESSAGES.invalidJson, 'invalid-json'), undefined);
    }
  });
}

interface FastifyLikeError {
  statusCode?: number;
  code?: string;
  validation?: SchemaIssue[];
  validationContext?: string;
}

/** Every failure leaves as the contract's envelope with a German message. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) {
      reply.headers(error.headers);
      return reply.status(error.statusCode).send(refusal(error.message, error.code, error.extra));
    }
    const fastifyError = (error ?? {}) as FastifyLikeError;
    if (Array.isArray(fastifyError.validation)) {
      const config = (request.routeOptions.config ?? {}) as { fieldLabels?: FieldLabels };
      const message = describeSchemaIssue(
        fastifyError.validation[0],
        fastifyError.validationContext ?? 'body',
        config.fieldLabels,
      );
      return reply.status(400).send(refusal(message, 'invalid-request'));
    }
    switch (fastifyError.code) {
      case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
        return reply.status(415).send(refusal(MESSAGES.unsupportedMediaType, 'unsupported-media-type'));
      case 'FST_ERR_CTP_BODY_TOO_LARGE':
        return reply.status(413).send(refusal(MESSAGES.payloadTooLarge, 'payload-too-large'));
      default:
        break;
    }
    const status = fastifyError.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.status(status).send(refusal(MESSAGES.badRequest, 'invalid-request'));
    }
    const name = error instanceof Error ? error.name : 'Error';
    const detail = error instanceof Error ? error.message : String(error);
    // Only the route and the error: never bodies, headers or query strings (they may hold secrets).
    console.error(
      `[server] ${request.method} ${request.routeOptions.url ?? 'unknown route'} failed: ${name}: ${detail}`,
    );
    return reply.status(500).send(refusal(MESSAGES.internal, 'internal'));
  });
}

/**
 * The policy of the app's pages: scripts only from this origin (no inline script, no eval; the
 * exported index.html has none) and only pages of this origin may show them in a frame.
 */
export const APP_FRAME_POLICY = "script-src 'self'; frame-ancestors 'self'";

/**
 * Every reply is read as the type it declares (`nosniff`). HTML pages without a policy of their own
 * (the app's pages) get the app's script and frame policy; the web system's pages set a fuller one.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', APP_FRAME_POLICY);
    }
    return payload;
  });
}
