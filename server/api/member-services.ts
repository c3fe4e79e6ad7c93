// Smaller member services: the AI consent, push subscriptions, usage events and habit insights.

import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../core/db';
import { isoAt, type ServerContext } from '../core/context';
import { forbidden } from '../core/errors';
import { headerValue, ok } from '../core/http';
import { getRecordRow, parseDocument } from '../core/records';
import { authenticate } from '../core/sessions';
import { buildHabitProfile } from './habit-profile';

/**
 * The list is also the enum of the usage event schema. A single name outside it makes the whole
 * batch fail validation, so a new event has to be added here before clients send it.
 */
export const USAGE_EVENT_NAMES = [
  'registriert',
  'app_geoeffnet',
  'plan_gesehen',
  'workout_abgeschlossen',
  'mahlzeit_erfasst',
  'checkin_abgeschlossen',
  'chat_nachricht_gesendet',
  'hybrid_geoeffnet',
  'scan_benutzt',
  'fragebogen_abgeschlossen',
] as const;

/**
 * Kept in lower case because Node stores incoming header names that way; clients may use any
 * casing.
 */
export const ANALYTICS_CONSENT_HEADER = 'x-vesko-almeri-analytics-consent';

export const SERVICE_TEXTS = {
  analyticsWithoutConsent: 'Ohne Einwilligung werden keine Nutzungsdaten gespeichert.',
} as const;

/**
 * Describes what the route's schema has already checked. The type itself checks nothing at
 * runtime, so the two must be changed together.
 */
interface UsageEvent {
  name: string;
  zeitpunkt: string;
  merkmale?: Record<string, unknown>;
}

/**
 * Used as it stands for deletion, where the token is enough. Registration spreads it and overrides
 * required, so that the platform becomes mandatory there.
 */
const pushBody = {
  type: 'object',
  required: ['token'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 4_096 },
    platform: { type: 'string', enum: ['android', 'ios', 'web'] },
  },
} as const;

/**
 * Each handler authenticates for itself, as no shared hook is set here; a new route has to do the
 * same. Fastify validates a body before the handler runs, so a malformed one is refused before the
 * token is looked at.
 */
export function registerMemberServices(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { granted?: boolean } | undefined }>(
    '/api/ai-consent',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { granted: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      // A call without a body grants the consent; {granted: false} withdraws it.
      const granted = request.body?.granted ?? true;
      // Null stands for no consent, and the same value goes into the row and the reply. Granting
      // again replaces the earlier time.
      const at = granted ? isoAt(ctx.now()) : null;
      ctx.db.prepare('UPDATE users SET ai_consent_at = ? WHERE id = ?').run(at, signedIn.user.id);
      return ok({ aiConsent: { granted, grantedAt: at } });
    },
  );

  app.post<{ Body: { token: string; platform?: string } }>(
    '/api/notifications/push-subscriptions',
    { schema: { body: { ...pushBody, required: ['token', 'platform'] } } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      // One time serves both columns of a new row. On a conflict created_at is not in the update
      // list, so the first registration time stays.
      const at = isoAt(ctx.now());
      // A device token belongs to whoever registered it last on that device.
      ctx.db
        .prepare(
          `INSERT INTO push_subscriptions (token, user_id, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform, updated_at = excluded.updated_at`,
        )
        .run(request.body.token, signedIn.user.id, request.body.platform ?? 'android', at, at);
      return ok();
    },
  );

  app.delete<{ Body: { token: string } }>(
    '/api/notifications/push-subscriptions',
    { schema: { body: pushBody } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      // The user id in the condition keeps one account from removing another's subscription. No
      // match is not an error, so deleting twice gives the same reply.
      ctx.db
        .prepare('DELETE FROM push_subscriptions WHERE token = ? AND user_id = ?')
        .run(request.body.token, signedIn.user.id);
      return ok();
    },
  );

  app.post<{ Body: { ereignisse: UsageEvent[] } }>(
    '/api/usage-events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ereignisse'],
          additionalProperties: false,
          properties: {
            ereignisse: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['name', 'zeitpunkt'],
                additionalProperties: false,
                properties: {
                  name: { type: 'string', enum: [...USAGE_EVENT_NAMES] },
                  zeitpunkt: { type: 'string', format: 'date-time' },
                  merkmale: { type: 'object', maxProperties: 30 },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      // Comes before any write, and only the exact value 'granted' counts; a missing header is
      // refused like any other value.
      if (headerValue(request, ANALYTICS_CONSENT_HEADER) !== 'granted') {
        throw forbidden(SERVICE_TEXTS.analyticsWithoutConsent, 'analytics-consent');
      }
      const receivedAt = isoAt(ctx.now());
      // All events of a batch go in together, so a failing insert does not leave part of it
      // stored. An empty list is valid too: it writes nothing and is answered with angenommen 0.
      inTransaction(ctx.db, () => {
        const insert = ctx.db.prepare(
          'INSERT INTO usage_events (user_id, name, occurred_at, features, received_at) VALUES (?, ?, ?, ?, ?)',
        );
        for (const event of request.body.ereignisse) {
          insert.run(
            signedIn.user.id,
            event.name,
            event.zeitpunkt,
            JSON.stringify(event.merkmale ?? {}),
            receivedAt,
          );
        }
      });
      return ok({ angenommen: request.body.ereignisse.length });
    },
  );

  app.get('/api/member/insights', async (request) => {
    const signedIn = authenticate(ctx, request);
    const row = getRecordRow(ctx.db, signedIn.user.email);
    // A member without a record, or with a diary that is not an array, gets a profile built from
    // an empty list instead of an error.
    const days = row ? parseDocument(row).nutritionDiaryDays : undefined;
    return ok({ insights: { habits: buildHabitProfile(Array.isArray(days) ? days : [], ctx.now()) } });
  });
}
