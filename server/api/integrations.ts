// Wearable links of the members: Polar's status, connect address, sync and disconnection. The
// members' Polar accounts come from the stand-in of server/outside/polar.ts; no authorisation page
// of Polar can be reached from this server, so a new link cannot be made here.
import type { FastifyInstance } from 'fastify';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { ApiError, conflict } from '../core/errors';
import { inTransaction } from '../core/db';
import { ok } from '../core/http';
import { ensureRecord, parseDocument, saveRecordFields } from '../core/records';
import { authenticate } from '../core/sessions';
import { createPolarFeed, type PolarAccount } from '../outside/polar';

export const POLAR_TEXTS = {
  notConfigured: 'Polar ist auf diesem Server nicht eingerichtet.',
  connectUnavailable: 'Die Polar-Freigabe ist auf diesem Server nicht eingerichtet.',
  connected: 'Polar ist verbunden.',
  notConnected: 'Mit diesem Zugang ist kein Polar-Konto verbunden.',
  syncNeedsLink: 'Polar ist nicht verbunden. Bitte verbinde Polar neu.',
  unusableFeed: 'Die Polar-Daten konnten gerade nicht gelesen werden.',
  disconnected: 'Polar wurde getrennt.',
} as const;

const unavailable = (message: string) => new ApiError(503, message, 'polar-unavailable');

export function registerIntegrations(app: FastifyInstance, ctx: ServerContext): void {
  const feed = createPolarFeed(ctx.settings.polarFeedFile);
  /** Members who unlinked Polar, and the last sync of each member, for the life of this server. */
  const unlinked = new Set<string>();
  const lastSynced = new Map<string, string>();

  const accountOf = (email: string): PolarAccount | null => {
    try {
      return feed.accountFor(email);
    } catch {
      throw new ApiError(502, POLAR_TEXTS.unusableFeed, 'polar-unusable');
    }
  };

  const statusFor = (email: string) => {
    if (!feed.isConfigured()) {
      return {
        configured: false,
        connected: false,
        needsReconnect: false,
        message: POLAR_TEXTS.notConfigured,
      };
    }
    const account = accountOf(email);
    const key = normalizeEmail(email);
    if (!account || unlinked.has(key)) {
      return { configured: true, connected: false, needsReconnect: false, message: POLAR_TEXTS.notConnected };
    }
    const last = lastSynced.get(key);
    return {
      configured: true,
      connected: true,
      needsReconnect: false,
      message: POLAR_TEXTS.connected,
      account: { email: account.email },
      ...(last ? { lastSyncedAt: last } : {}),
    };
  };

  /**
   * The synced runs join the member's record (`clubActivities`), where the coach's file and the
   * member area read them: each replaces the stored row of its id and stands first.
   */
  const storeInRecord = (email: string, activities: Record<string, unknown>[]) => {
    const synced = activities.filter((activity) => typeof activity.id === 'string' && activity.id !== '');
    if (synced.length === 0) return;
    const ids = new Set(synced.map((activity) => activity.id));
    inTransaction(ctx.db, () => {
      const stored = parseDocument(ensureRecord(ctx, email)).clubActivities;
      const kept = (Array.isArray(stored) ? stored : []).filter(
        (entry) => !(entry !== null && typeof entry === 'object' && ids.has((entry as { id?: unknown }).id)),
      );
      saveRecordFields(ctx, email, { clubActivities: [...synced, ...kept] });
    });
  };

  app.get('/api/integrations/polar/status', async (request) => {
    const { user } = authenticate(ctx, request);
    return ok(statusFor(user.email));
  });

  app.get('/api/integrations/polar/connect-url', async (request) => {
    authenticate(ctx, request);
    throw unavailable(POLAR_TEXTS.connectUnavailable);
  });

  app.post('/api/integrations/polar/sync', async (request) => {
    const { user } = authenticate(ctx, request);
    if (!feed.isConfigured()) throw unavailable(POLAR_TEXTS.notConfigured);
    const key = normalizeEmail(user.email);
    const account = accountOf(user.email);
    if (!account || unlinked.has(key)) throw conflict(POLAR_TEXTS.syncNeedsLink, 'polar-not-connected');
    const activities = account.activities.map((activity) => ({
      ...activity,
      userId: `member-${user.id}`,
      userName: typeof activity.userName === 'string' && activity.userName ? activity.userName : user.name,
      userEmail: user.email,
      routeSource: 'polar',
    }));
    storeInRecord(user.email, activities);
    lastSynced.set(key, isoAt(ctx.now()));
    return ok({ ...statusFor(user.email), activities, importedCount: activities.length });
  });

  app.post('/api/integrations/polar/disconnect', async (request) => {
    const { user } = authenticate(ctx, request);
    const key = normalizeEmail(user.email);
    unlinked.add(key);
    lastSynced.delete(key);
    return ok({ ...statusFor(user.email), message: POLAR_TEXTS.disconnected });
  });
}
