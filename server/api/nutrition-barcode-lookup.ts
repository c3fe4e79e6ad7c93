// The diary's barcode lookup through the product database the settings name. Any signed-in account
// may ask; nothing is stored.

import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../core/context';
import { ApiError, badRequest } from '../core/errors';
import { ok } from '../core/http';
import { authenticate } from '../core/sessions';
import { BARCODE_LOOKUP_TEXTS, BarcodeLookupError, createBarcodeLookup } from '../outside/barcode-lookup';

export const BARCODE_CODE_INVALID = 'Bitte gib einen Strichcode aus 8 bis 64 Buchstaben und Ziffern an.';

export function registerNutritionBarcodeLookup(app: FastifyInstance, ctx: ServerContext): void {
  // Built once at registration, so the handler keeps using the URL that the settings held at that
  // moment.
  const lookup = createBarcodeLookup(ctx.settings.barcodeLookupUrl);

  app.get<{ Querystring: { code?: unknown } }>('/api/nutrition-diary/barcode-lookup', async (request) => {
    authenticate(ctx, request);
    // A repeated code parameter arrives as an array; it becomes an empty string here and fails the
    // pattern like a missing one.
    const code = typeof request.query.code === 'string' ? request.query.code : '';
    if (!/^[0-9A-Za-z]{8,64}$/.test(code)) throw badRequest(BARCODE_CODE_INVALID, 'invalid-barcode');
    // Comes after the sign-in and format checks, so a malformed code gets 400 even when no
    // database is set.
    if (!lookup.isConfigured())
      throw new ApiError(503, BARCODE_LOOKUP_TEXTS.unavailable, 'barcode-unavailable');
    try {
      const product = await lookup.lookup(code);
      // An unknown product is a normal 200 answer that simply lacks the product field.
      return ok(product ? { product } : {});
    } catch (error) {
      if (error instanceof BarcodeLookupError) {
        // Only an unusable product record gives 422; the other lookup errors count as a host
        // failure.
        if (error.kind === 'record') throw new ApiError(422, error.message, 'barcode-product-incomplete');
        throw new ApiError(502, error.message, 'barcode-lookup-failed');
      }
      throw error;
    }
  });
}
