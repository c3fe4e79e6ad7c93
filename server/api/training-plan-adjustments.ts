// The notice a member's training tab sends while a taper before a target event is in force. It is
// kept once per member, mode, event and days until the event; a repeated notice changes nothing.

import type { FastifyInstance } from 'fastify';
import { isoAt, type ServerContext } from '../core/context';
import { forbidden, MESSAGES } from '../core/errors';
import { ok } from '../core/http';
import { authenticate } from '../core/sessions';

/**
 * Feeds both the body type and the schema's enum, so a mode added here is accepted by both.
 */
export const TRAINING_ADJUSTMENT_MODES = ['taper', 'standard'] as const;

interface NoticeBody {
  mode: (typeof TRAINING_ADJUSTMENT_MODES)[number];
  eventId?: string;
  eventTitle?: string;
  daysUntil: number;
}

const noticeBody = {
  type: 'object',
  required: ['mode', 'daysUntil'],
  additionalProperties: false,
  properties: {
    mode: { type: 'string', enum: [...TRAINING_ADJUSTMENT_MODES] },
    eventId: { type: 'string', maxLength: 200 },
    eventTitle: { type: 'string', maxLength: 300 },
    daysUntil: { type: 'integer', minimum: 0, maximum: 36_500 },
  },
} as const;

interface NoticeRow {
  mode: string;
  event_id: string;
  event_title: string;
  days_until: number;
  received_at: string;
}

export function registerTrainingPlanAdjustments(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: NoticeBody }>(
    '/api/training-plan-adjustments/notice',
    { schema: { body: noticeBody } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      if (signedIn.user.role !== 'member') throw forbidden(MESSAGES.memberOnly, 'member-only');
      const { mode, daysUntil } = request.body;
      // A missing id becomes a fixed string, not null: SQLite treats nulls in a unique key as
      // distinct, so repeats without an event would each add a row, and the lookup's comparison
      // with = would never match.
      const eventId = request.body.eventId ?? '';
      const eventTitle = (request.body.eventTitle ?? '').trim();
      // The conflict target needs a unique index on exactly these four columns. The title is not
      // among them, so a repeat with a new title keeps the old one.
      const inserted = ctx.db
        .prepare(
          `INSERT INTO training_plan_adjustment_notices (user_id, mode, event_id, event_title, days_until, received_at)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (user_id, mode, event_id, days_until) DO NOTHING`,
        )
        .run(signedIn.user.id, mode, eventId, eventTitle, daysUntil, isoAt(ctx.now()));
      // Read back rather than built from the request, so a repeat gets the first notice's title
      // and time. A row is there either way: the insert wrote it or ran into it.
      const row = ctx.db
        .prepare(
          `SELECT mode, event_id, event_title, days_until, received_at FROM training_plan_adjustment_notices
           WHERE user_id = ? AND mode = ? AND event_id = ? AND days_until = ?`,
        )
        .get(signedIn.user.id, mode, eventId, daysUntil) as NoticeRow;
      // The insert's change count is 1 for a new row and 0 when the conflict skipped it, which is
      // what duplicate reports.
      return ok({
        notice: {
          mode: row.mode,
          eventId: row.event_id,
          eventTitle: row.event_title,
          daysUntil: row.days_until,
          receivedAt: row.received_at,
        },
        duplicate: inserted.changes === 0,
      });
    },
  );
}
