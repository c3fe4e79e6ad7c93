// The performance club's feed: activities that members share with the club. Every signed-in user
// reads the feed; a member shares only their own activities. Other users' rows leave out the
// owner's e-mail and the route itself.

import type { FastifyInstance } from 'fastify';
import { nowIso, normalizeEmail, type ServerContext } from '../core/context';
import { forbidden } from '../core/errors';
import { ok } from '../core/http';
import { authenticate } from '../core/sessions';

export const CLUB_FEED_LIMIT = 200;
/**
 * 16,777,216 bytes, which leaves about 167 for each of the 100,000 route points the schema allows.
 */
export const CLUB_FEED_BODY_LIMIT = 16 * 1024 * 1024;

export const CLUB_TEXTS = {
  ownActivitiesOnly: 'Du kannst nur deine eigenen Einheiten im Club teilen.',
} as const;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const number = { type: 'number' } as const;
/**
 * For readings a point may lack: null passes as well as a number, and the field can also be left
 * out.
 */
const optionalNumber = { type: ['number', 'null'] } as const;

const gpsPoint = {
  type: 'object',
  required: ['latitude', 'longitude'],
  additionalProperties: false,
  properties: {
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    altitude: optionalNumber,
    accuracy: optionalNumber,
    timestamp: number,
  },
} as const;

const split = {
  type: 'object',
  additionalProperties: false,
  properties: {
    index: number,
    distanceKm: number,
    durationSec: number,
    paceSecPerKm: number,
    elevationGainM: number,
  },
} as const;

/** The 25 fields in which an activity travels. */
export const clubActivitySchema = {
  type: 'object',
  required: [
    'id',
    'userEmail',
    'discipline',
    'title',
    'distanceKm',
    'durationMin',
    'elevationM',
    'date',
    'visibility',
  ],
  additionalProperties: false,
  properties: {
    id: { type: 'string', minLength: 1, maxLength: 200 },
    userId: text(200),
    userName: text(200),
    userEmail: { type: 'string', minLength: 3, maxLength: 320 },
    discipline: { type: 'string', enum: ['running', 'cycling', 'training'] },
    title: text(200),
    distanceKm: { type: 'number', minimum: 0 },
    durationMin: { type: 'number', minimum: 0 },
    durationSeconds: { type: 'number', minimum: 0 },
    elevationM: number,
    descentM: number,
    date: text(40),
    createdAt: text(40),
    visibility: { type: 'string', enum: ['club'] },
    routeSource: text(40),
    routePoints: { type: 'array', maxItems: 100_000, items: gpsPoint },
    activityProfile: text(200),
    surface: text(200),
    routePlanTitle: text(200),
    averagePaceSecPerKm: number,
    averageSpeedKmh: number,
    fastestPaceSecPerKm: number,
    splits: { type: 'array', maxItems: 2_000, items: split },
    routeDetails: {
      type: 'object',
      additionalProperties: false,
      properties: {
        pointCount: number,
        startLabel: text(200),
        finishLabel: text(200),
        minAltitudeM: number,
        maxAltitudeM: number,
        averageAccuracyM: number,
      },
    },
    feedback: {
      type: 'object',
      additionalProperties: false,
      properties: {
        rpe: { type: 'number', minimum: 1, maximum: 10 },
        feeling: { type: 'string', enum: ['bad', 'heavy', 'neutral', 'good', 'great'] },
        note: text(2_000),
      },
    },
  },
} as const;

/**
 * Names the fields the handler works with itself; the others go into the stored document as the
 * schema let them through.
 */
type SharedActivity = Record<string, unknown> & { id: string; userEmail: string; createdAt?: string };

/**
 * `user_id` holds the bare account id, while the `userId` inside `document` carries the `member-`
 * prefix, so the two do not compare equal.
 */
interface FeedRow {
  id: string;
  user_id: string;
  document: string;
}

/**
 * Removal goes by this list, so a new field in `clubActivitySchema` is visible to every member
 * unless it is added here.
 */
const PRIVATE_FIELDS = ['userEmail', 'routePoints', 'routeDetails'] as const;

function sortTimeOf(activity: SharedActivity, fallback: number): number {
  // `Date.parse` gives NaN for a text it cannot read, and a missing date counts as NaN too; both
  // take the fallback. `2026-05-12T16:00:00.000Z` becomes 1,778,601,600,000.
  const time = typeof activity.createdAt === 'string' ? Date.parse(activity.createdAt) : Number.NaN;
  return Number.isFinite(time) ? time : fallback;
}

export function registerPerformanceClub(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/performance-club/activities', async (request) => {
    const signedIn = authenticate(ctx, request);
    // Rows with the same `sort_time` are ordered by `rowid`, the later insert first. A replaced
    // row is updated in place, so it keeps its `rowid` and its rank among equals.
    const rows = ctx.db
      .prepare(
        'SELECT id, user_id, document FROM performance_club_activities ORDER BY sort_time DESC, rowid DESC LIMIT ?',
      )
      .all(CLUB_FEED_LIMIT) as FeedRow[];
    const activities = rows.map((row) => {
      // Parsed afresh for each request, so the deletions below touch only this reply and not the
      // stored row.
      const activity = JSON.parse(row.document) as Record<string, unknown>;
      // Has to stand before the removal: the owner gets the row whole, route and note included.
      if (row.user_id === signedIn.user.id) return activity;
      for (const field of PRIVATE_FIELDS) delete activity[field];
      // The feedback's free text (often a health remark) stays with its author; the club's panels
      // read only the figures of other members' feedback.
      const feedback = activity.feedback;
      if (feedback !== null && typeof feedback === 'object' && !Array.isArray(feedback)) {
        // Copies all but `note`: `{ rpe: 7, feeling: 'heavy', note: 'x' }` becomes `{ rpe: 7,
        // feeling: 'heavy' }`.
        const { note: _note, ...shared } = feedback as Record<string, unknown>;
        activity.feedback = shared;
      }
      return activity;
    });
    return ok({ activities });
  });

  app.post<{ Body: { activity: SharedActivity } }>(
    '/api/performance-club/activities',
    {
      bodyLimit: CLUB_FEED_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['activity'],
          additionalProperties: false,
          properties: { activity: clubActivitySchema },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const { user } = signedIn;
      const incoming = request.body.activity;
      if (normalizeEmail(incoming.userEmail) !== normalizeEmail(user.email)) {
        throw forbidden(CLUB_TEXTS.ownActivitiesOnly, 'club-activity-foreign');
      }
      // Ids come from the client, and the insert below overwrites the row that has the same id.
      // Without this lookup a member could replace another's activity by sending its id with their
      // own e-mail. No `await` stands between here and the insert, so no other request handled by
      // this process gets in between.
      const existing = ctx.db
        .prepare('SELECT user_id FROM performance_club_activities WHERE id = ?')
        .get(incoming.id) as { user_id: string } | undefined;
      if (existing && existing.user_id !== user.id) {
        throw forbidden(CLUB_TEXTS.ownActivitiesOnly, 'club-activity-foreign');
      }
      // The fields after the spread win over what the client sent; a made-up `userId` is lost
      // here.
      const activity: SharedActivity = {
        ...incoming,
        userId: `member-${user.id}`,
        userEmail: normalizeEmail(user.email),
        visibility: 'club',
      };
      // Sharing an id again updates its row instead of adding one. `user_id` is not updated, as
      // the check above has shown it to be the same. Without a readable `createdAt` the row is
      // sorted by the current time and moves up as if new.
      ctx.db
        .prepare(
          `INSERT INTO performance_club_activities (id, user_id, sort_time, document, shared_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(id) DO UPDATE SET sort_time = excluded.sort_time, document = excluded.document, shared_at = excluded.shared_at`,
        )
        .run(activity.id, user.id, sortTimeOf(activity, ctx.now()), JSON.stringify(activity), nowIso(ctx));
      return ok({ activity });
    },
  );
}
