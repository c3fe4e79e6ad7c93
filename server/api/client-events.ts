// Calendar events of members. They live in the record's `calendarEvents`, so the record and the
// event list never disagree; this module lists them with their member and adds or removes one.

import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../core/db';
import type { ServerContext } from '../core/context';
import { badRequest, notFound } from '../core/errors';
import { ok } from '../core/http';
import { answeredUnchanged, recordsReplyTag } from '../core/change-versions';
import {
  getRecordRow,
  listMemberRecords,
  parseDocument,
  saveRecord,
  saveRecordFields,
  toBackendRecord,
  type RecordRow,
} from '../core/records';
import { requestDevice } from '../core/device-header';
import { authenticate } from '../core/sessions';
import { idParam } from '../core/validation';
import { recordTargetFor } from './client-records';

/**
 * Also used as the schema's enum below, so an event with another type is refused before the
 * handler runs. A value taken out here can no longer be sent, though events stored with it are
 * still listed.
 */
export const EVENT_TYPES = [
  'urlaub',
  'reise',
  'wettkampf',
  'sonstiges',
  'training',
  'besprechung',
  'event',
] as const;

/**
 * `memberMissing` answers both adding and deleting, so a coach reads the same sentence in either
 * case.
 */
export const EVENT_TEXTS = {
  titleAndStart: 'Bitte mindestens Titel und Startdatum eintragen.',
  memberMissing: 'Bitte wähle zuerst einen Member aus.',
  eventNotFound: 'Dieser Termin wurde nicht gefunden.',
} as const;

/**
 * The dates are plain text: this module trims but never parses them, so '12.09.2026' and
 * '2026-05-20' are both taken as written.
 */
interface CalendarEvent {
  id: string;
  title: string;
  type: string;
  startDate: string;
  endDate: string;
  note: string;
}

/**
 * The types are stricter than the schema, which requires only id, title, type and start date.
 * `endDate` and `note` can be absent at run time, hence the `?? ''` in the handler.
 */
interface EventBody extends CalendarEvent {
  memberEmail?: string;
  clientName?: string;
  baseUpdatedAt?: string;
}

/**
 * Tolerates a record without a usable list by returning an empty one, and drops null or plain
 * values inside it. The fields of the remaining objects are not checked; the cast only asserts
 * their shape.
 */
function eventsOf(row: RecordRow): CalendarEvent[] {
  const list = parseDocument(row).calendarEvents;
  return Array.isArray(list)
    ? (list.filter((item) => item !== null && typeof item === 'object') as CalendarEvent[])
    : [];
}

function withClient(
  ctx: ServerContext,
  row: RecordRow,
): (CalendarEvent & { client: Record<string, unknown> })[] {
  // Built once per record; the events of that record then share the same client object.
  const { client } = toBackendRecord(ctx, row);
  return eventsOf(row).map((event) => ({ ...event, client }));
}

export function registerClientEvents(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/client-events', async (request, reply) => {
    const signedIn = authenticate(ctx, request);
    const me = signedIn.user;
    // The tag is worked out before any record is read here, so an unchanged list is answered
    // without building the events.
    const tag = recordsReplyTag(ctx.db, 'client-events', me);
    if (answeredUnchanged(request, reply, tag)) return reply.send();
    if (signedIn.user.role === 'coach') {
      return ok({ events: listMemberRecords(ctx.db).flatMap((row) => withClient(ctx, row)) });
    }
    // A member without a record gets an empty list, not an error.
    const own = getRecordRow(ctx.db, signedIn.user.email);
    return ok({ events: own ? withClient(ctx, own) : [] });
  });

  app.post<{ Body: EventBody }>(
    '/api/client-events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'title', 'type', 'startDate'],
          additionalProperties: false,
          properties: {
            id: { type: 'string', minLength: 1, maxLength: 200 },
            title: { type: 'string', maxLength: 500 },
            type: { type: 'string', enum: [...EVENT_TYPES] },
            startDate: { type: 'string', maxLength: 40 },
            endDate: { type: 'string', maxLength: 40 },
            note: { type: 'string', maxLength: 10_000 },
            memberEmail: { type: 'string', maxLength: 320 },
            clientName: { type: 'string', maxLength: 500 },
            baseUpdatedAt: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const body = request.body;
      const isCoach = signedIn.user.role === 'coach';
      // A blank address counts as missing. Checked before the target lookup, so the coach is told
      // to choose a member instead of getting a not-found answer.
      if (isCoach && !body.memberEmail?.trim()) throw badRequest(EVENT_TEXTS.memberMissing, 'member-missing');
      // An address sent by a member is passed on, not ignored, so naming someone else ends in a
      // 403 instead of writing to the own record. `??` fills in the own address only when the
      // field is absent.
      const email = recordTargetFor(
        ctx,
        signedIn,
        isCoach ? (body.memberEmail ?? '') : (body.memberEmail ?? signedIn.user.email),
      );
      // The schema sets no minimum length for either text, so a title of two spaces gets this far
      // and is caught only after trimming.
      const title = body.title.trim();
      const startDate = body.startDate.trim();
      if (!title || !startDate) throw badRequest(EVENT_TEXTS.titleAndStart, 'event-incomplete');
      // An empty or missing end makes a one-day event: start '12.09.2026' with end '' is stored
      // with '12.09.2026' as both.
      const event: CalendarEvent = {
        id: body.id,
        title,
        type: body.type,
        startDate,
        endDate: (body.endDate ?? '').trim() || startDate,
        note: (body.note ?? '').trim(),
      };
      // With the caller's base, a newer change of the same event by someone else is kept.
      const writer = {
        account: signedIn.user.email,
        role: signedIn.user.role,
        baseUpdatedAt: body.baseUpdatedAt,
        device: requestDevice(request),
      };
      // Reading the list and saving it belong in one transaction; otherwise an event saved in
      // between would be missing from the list written here.
      const stored = inTransaction(ctx.db, () => {
        const row = getRecordRow(ctx.db, email);
        // Sending a known id again replaces that event and moves it to the end: [a, b] with a new
        // version of a becomes [b, a] in the list handed to `saveRecord`.
        const others = row ? eventsOf(row).filter((item) => item.id !== event.id) : [];
        const {
          document,
          kept,
          row: savedRow,
        } = saveRecord(ctx, email, { calendarEvents: [...others, event] }, writer);
        // Taken from the document that `saveRecord` returns, not from the list sent to it, because
        // the save may keep stored values over sent ones.
        const saved = Array.isArray(document.calendarEvents)
          ? (document.calendarEvents as CalendarEvent[])
          : [];
        return {
          event: saved.find((item) => item?.id === event.id),
          events: saved,
          updatedAt: savedRow.updated_at,
          kept,
        };
      });
      // The reply holds what is stored: no event where a removal after the caller's copy held, and
      // the record's events with their time, so the caller's list drops what was removed meanwhile.
      return ok({
        ...(stored.event ? { event: stored.event } : {}),
        events: stored.events,
        updatedAt: stored.updatedAt,
        ...(stored.kept ? { kept: stored.kept } : {}),
      });
    },
  );

  // The body may be null because a member can delete an own event without naming anyone.
  app.post<{ Params: { id: string }; Body: { memberEmail?: string } | undefined }>(
    '/api/client-events/:id/delete',
    {
      schema: {
        params: idParam,
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { memberEmail: { type: 'string', maxLength: 320 } },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const id = request.params.id;
      // Missing body, missing address and blank address all become '', so the checks below have
      // one case to handle.
      const named = request.body?.memberEmail?.trim() ?? '';
      // A coach removes the event from the one member it belongs to: ids are not unique across members.
      if (signedIn.user.role === 'coach' && !named)
        throw badRequest(EVENT_TEXTS.memberMissing, 'member-missing');
      // `||` lets an empty address fall back to the caller's own. Only members reach that
      // fallback; a coach without a name was refused above.
      const email = recordTargetFor(ctx, signedIn, named || signedIn.user.email);
      // Returns how many events went: three stored and two kept gives 1. A member without a record
      // gives 0, which ends in the same 404 as an unknown id.
      const removed = inTransaction(ctx.db, () => {
        const row = getRecordRow(ctx.db, email);
        if (!row) return 0;
        const events = eventsOf(row);
        const kept = events.filter((event) => event.id !== id);
        // Saves only if something was removed, so an unknown id does not write the record.
        if (kept.length !== events.length) {
          saveRecordFields(
            ctx,
            email,
            { calendarEvents: kept },
            { account: signedIn.user.email, role: signedIn.user.role, device: requestDevice(request) },
          );
        }
        return events.length - kept.length;
      });
      // Thrown after the transaction has ended, which is fine because a count of 0 means nothing
      // was written.
      if (removed === 0) throw notFound(EVENT_TEXTS.eventNotFound);
      return ok();
    },
  );
}
