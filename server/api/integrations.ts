// Wearable links of the members: Polar's status, connect address, sync and disconnection. The
// members' Polar accounts come from the stand-in of server/outside/polar.ts; no authorisation page
// of Polar can be reached from this server, so a new link cannot be made here.
import type { FastifyInstance } from 'fastify';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { inTransaction } from '../core/db';
import { ApiError, conflict, forbidden, MESSAGES } from '../core/errors';
import { ok } from '../core/http';
import { ensureRecord, parseDocument, saveRecordFields } from '../core/records';
import { requestDevice } from '../core/device-header';
import { authenticate, type SignedIn } from '../core/sessions';
import { emptyBody } from '../core/validation';
import { createPolarFeed, type PolarAccount } from '../outside/polar';

/**
 * notConnected describes a normal status reply with 200, whereas syncNeedsLink goes out with a 409
 * when a sync is asked for without a link.
 */
export const POLAR_TEXTS = {
  notConfigured: 'Polar ist auf diesem Server nicht eingerichtet.',
  connectUnavailable: 'Die Polar-Freigabe ist auf diesem Server nicht eingerichtet.',
  connected: 'Polar ist verbunden.',
  notConnected: 'Mit diesem Zugang ist kein Polar-Konto verbunden.',
  syncNeedsLink: 'Polar ist nicht verbunden. Bitte verbinde Polar neu.',
  unusableFeed: 'Die Polar-Daten konnten gerade nicht gelesen werden.',
  disconnected: 'Polar wurde getrennt.',
} as const;

/**
 * Returns the error and leaves the throw to the caller. The shared code lets the app recognise
 * these refusals whatever the text says.
 */
const unavailable = (message: string) => new ApiError(503, message, 'polar-unavailable');

/** Polar links belong to members; a coach account has none. */
function requireMember(signedIn: SignedIn): SignedIn {
  // The sign-in is handed back unchanged, so a route can wrap authenticate in this check and
  // unpack the user in one line.
  if (signedIn.user.role !== 'member') throw forbidden(MESSAGES.memberOnly, 'member-only');
  return signedIn;
}

/**
 * The time in milliseconds used for sorting. A missing or unreadable createdAt gives 0 and so
 * sorts behind dated activities; a NaN would make the comparison meaningless.
 */
const activityTime = (activity: Record<string, unknown>): number => {
  const time = typeof activity.createdAt === 'string' ? Date.parse(activity.createdAt) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
};

/**
 * Takes unknown because entries from the feed and from stored JSON may have any shape. An empty
 * string means that there is no usable id, and callers filter on that.
 */
const activityId = (activity: unknown): string =>
  activity !== null && typeof activity === 'object' && typeof (activity as { id?: unknown }).id === 'string'
    ? (activity as { id: string }).id
    : '';

export function registerIntegrations(app: FastifyInstance, ctx: ServerContext): void {
  const feed = createPolarFeed(ctx.settings.polarFeedFile);
  /** Members who unlinked Polar, and the last sync of each member, for the life of this server. */
  const unlinked = new Set<string>();
  const lastSynced = new Map<string, string>();

  // Separates two outcomes: null means that the feed has no account for this address, while a
  // failed lookup becomes a 502, so a broken feed is not mistaken for a missing link.
  const accountOf = (email: string): PolarAccount | null => {
    try {
      return feed.accountFor(email);
    } catch {
      throw new ApiError(502, POLAR_TEXTS.unusableFeed, 'polar-unusable');
    }
  };

  // The configuration is checked first, so the feed is not searched when there is none. Sync and
  // disconnect build their replies from this too, and must therefore update the maps before
  // calling it.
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
    // A member who disconnected may still be listed in the feed, so the unlinked set overrules it.
    if (!account || unlinked.has(key)) {
      return { configured: true, connected: false, needsReconnect: false, message: POLAR_TEXTS.notConnected };
    }
    // Before the first sync there is no time, and the field is then left out of the reply.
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

  app.get('/api/integrations/polar/status', async (request) => {
    const { user } = requireMember(authenticate(ctx, request));
    return ok(statusFor(user.email));
  });

  app.get('/api/integrations/polar/connect-url', async (request) => {
    // Called only for its refusal: without a sign-in the caller gets a 401 and learns nothing
    // about Polar.
    authenticate(ctx, request);
    throw unavailable(POLAR_TEXTS.connectUnavailable);
  });

  // The feed's activities that the member's record does not hold yet are stored in it (merged by
  // id, newest first) in one transaction and answered; a repeated sync answers none of them again.
  app.post<{ Body: { nurNeue?: boolean } }>(
    '/api/integrations/polar/sync',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { nurNeue: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { user } = requireMember(authenticate(ctx, request));
      if (!feed.isConfigured()) throw unavailable(POLAR_TEXTS.notConfigured);
      const key = normalizeEmail(user.email);
      const account = accountOf(user.email);
      // By now the feed is known to be configured, so what is missing is this member's link: a
      // 409, not the 503 above.
      if (!account || unlinked.has(key)) throw conflict(POLAR_TEXTS.syncNeedsLink, 'polar-not-connected');
      // Entries without an id are dropped, since a later sync could not recognise them and would
      // store them again. The spread comes first so that the owner and source set here replace
      // whatever the feed says; only a non-empty userName from the feed is kept.
      const fromFeed = account.activities
        .filter((activity) => activityId(activity) !== '')
        .map((activity) => ({
          ...activity,
          userId: `member-${user.id}`,
          userName: typeof activity.userName === 'string' && activity.userName ? activity.userName : user.name,
          userEmail: user.email,
          routeSource: 'polar',
        }));
      // Reading the record and writing the merged list belong to one transaction, so that a change
      // made in between is not overwritten by a list built from older data.
      const activities = inTransaction(ctx.db, () => {
        const stored = parseDocument(ensureRecord(ctx, user.email)).clubActivities;
        const current = Array.isArray(stored) ? stored : [];
        // Stored entries without an id are left out of this set only; they stay in current and are
        // written back with the merge.
        const known = new Set(current.map(activityId).filter(Boolean));
        const fresh: Record<string, unknown>[] = [];
        for (const activity of fromFeed) {
          const id = activityId(activity);
          if (known.has(id)) continue;
          // Adding the id at once also catches duplicates within the feed: of two entries with the
          // same id the first is kept. An activity already stored is not updated from the feed.
          known.add(id);
          fresh.push(activity);
        }
        // Without anything new the record is not written at all.
        if (fresh.length > 0) {
          // Newest first, with the position as tie-breaker. With times 0 for one fresh entry and 5
          // and 0 for two stored ones, the order becomes stored 5, fresh 0, stored 0: among equal
          // times fresh entries lead and the stored order holds.
          const merged = [...fresh, ...current]
            .map((activity, index) => ({ activity, index, time: activityTime(activity as Record<string, unknown>) }))
            .sort((a, b) => b.time - a.time || a.index - b.index)
            .map((item) => item.activity);
          saveRecordFields(
            ctx,
            user.email,
            { clubActivities: merged },
            { account: user.email, role: 'member', device: requestDevice(request) },
          );
        }
        return fresh;
      });
      // Set after the transaction, so a failed save leaves the earlier time in place, and before
      // statusFor, so that the reply carries the new one. A sync that finds nothing new counts as
      // well.
      lastSynced.set(key, isoAt(ctx.now()));
      return ok({ ...statusFor(user.email), activities, importedCount: activities.length });
    },
  );

  app.post('/api/integrations/polar/disconnect', { schema: { body: emptyBody } }, async (request) => {
    const { user } = authenticate(ctx, request);
    const key = normalizeEmail(user.email);
    // Must happen before statusFor, which then reports the member as not connected. Repeating the
    // request changes nothing further, and activities imported earlier stay in the record.
    unlinked.add(key);
    lastSynced.delete(key);
    // The message comes after the spread to replace the general status text with the confirmation.
    return ok({ ...statusFor(user.email), message: POLAR_TEXTS.disconnected });
  });
}
