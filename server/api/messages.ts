// The chat between members and coaches, with read marks and the acceptance of plan proposals.
// Messages are answered by people: no automatic replies are made here.

import type { FastifyInstance } from 'fastify';
import { inTransaction, type Db } from '../core/db';
import { isoAt, normalizeEmail, type ServerContext } from '../core/context';
import { ApiError, badRequest, conflict, forbidden, MESSAGES, notFound } from '../core/errors';
import { ok, POLLED_LIST_COMPRESSION } from '../core/http';
import { answeredUnchanged, changeVersion, replyTag } from '../core/change-versions';
import {
  findMessage,
  insertMessage,
  coachInboxReply,
  listConversation,
  toChatMessage,
  type MessageRow,
  type NewMessage,
} from '../core/chat';
import {
  AUDIO_SIGNATURES,
  checkedDataUrl,
  IMAGE_SIGNATURES,
  mediaAddress,
  ownMediaId,
  storeChatMedia,
  type CheckedData,
} from '../core/media';
import { saveRecordFields, toBackendRecord } from '../core/records';
import { requestDevice } from '../core/device-header';
import { authenticate, type SignedIn } from '../core/sessions';
import { findUserByEmail, listMembers, normalizeMemberCategory, type UserRow } from '../core/users';
import { emptyBody, idParam } from '../core/validation';

export const MESSAGE_TEXTS = {
  empty: 'Die Nachricht ist leer.',
  chooseMember: 'Bitte wähle zuerst einen Member aus.',
  attachmentFormat: 'Der Anhang hat ein ungültiges Format.',
  messageNotFound: 'Diese Nachricht wurde nicht gefunden.',
  proposalMissing: 'Diese Nachricht enthält keinen Planvorschlag.',
  proposalClosed: 'Dieser Planvorschlag ist nicht mehr offen.',
  imageTooLarge: 'Das Bild ist zu groß. Bitte wähle ein kleineres Foto.',
  voiceTooLong: 'Die Sprachnachricht ist zu lang. Bitte halte sie unter etwa einer Minute.',
  tooManyMessages: 'Zu viele Nachrichten. Bitte warte kurz und versuche es dann erneut.',
} as const;

export const MESSAGE_LIMIT_CODE = 'message-limit';

/** Largest base64 part of a chat image (the app shrinks photos below it). */
export const CHAT_IMAGE_BASE64_LIMIT = 900_000;
/** Largest whole data URL of a chat voice message (prefix included). */
export const CHAT_VOICE_DATA_URL_LIMIT = 850_000;

/** Body limit of chat sends: images and voice clips travel as data URLs. */
export const MESSAGE_BODY_LIMIT = 24 * 1024 * 1024;

export const NEW_MEMBER_DAYS = 7;
const STUDIO_TIME_ZONE = 'Europe/Berlin';

interface SendBody {
  text?: string;
  attachmentType?: string | null;
  attachmentName?: string;
  attachmentUri?: string;
  recipientEmail?: string;
  recipientName?: string;
}

function isVisibleTo(signedIn: SignedIn, row: MessageRow): boolean {
  return signedIn.user.role === 'coach' || row.member_email === signedIn.user.email;
}

/** A message is incoming for the caller when it was written on the other side of the conversation. */
function isIncomingFor(signedIn: SignedIn, row: MessageRow): boolean {
  const fromCoach = row.sender_role.toLowerCase() === 'coach';
  return signedIn.user.role === 'coach' ? !fromCoach : fromCoach;
}

const STUDIO_DAY_FORMAT = new Intl.DateTimeFormat('en-CA', {
  timeZone: STUDIO_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

function studioDate(ms: number): { year: number; month: number; day: number } {
  const parts = STUDIO_DAY_FORMAT.formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? '0');
  return { year: get('year'), month: get('month'), day: get('day') };
}

/** The studio's calendar day ("YYYY-MM-DD"), on which the birthday list depends. */
function studioDayKey(ms: number): string {
  return STUDIO_DAY_FORMAT.format(new Date(ms));
}

/** The members' creation times, sorted, for as long as no account changes. */
const memberCreationTimes = new WeakMap<Db, { version: number; times: number[] }>();

/**
 * How many members count as new at `nowMs`. Between two account changes the list of new members can
 * only shrink as time passes, so this count tells whether it did.
 */
function newMemberCount(ctx: ServerContext, nowMs: number): number {
  const version = changeVersion(ctx.db, 'users');
  let known = memberCreationTimes.get(ctx.db);
  if (!known || known.version !== version) {
    const times = listMembers(ctx.db)
      .map((member) => Date.parse(member.created_at))
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    known = { version, times };
    memberCreationTimes.set(ctx.db, known);
  }
  const { times } = known;
  const since = nowMs - NEW_MEMBER_DAYS * 86_400_000;
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((times[middle] as number) >= since) high = middle;
    else low = middle + 1;
  }
  return times.length - low;
}

/** The coach's lists of new members and today's birthdays as JSON, for as long as they stay the same. */
const memberNews = new WeakMap<Db, { key: string; json: string }>();

/**
 * The `"newMembers":[…],"birthdaysToday":[…]` part of the coach's message reply. Both lists stay the
 * same while no account changes, the studio day stays and no member stops counting as new.
 */
function coachMemberNews(ctx: ServerContext, nowMs: number): string {
  const key = `${changeVersion(ctx.db, 'users')}|${studioDayKey(nowMs)}|${newMemberCount(ctx, nowMs)}`;
  const known = memberNews.get(ctx.db);
  if (known?.key === key) return known.json;
  const members = listMembers(ctx.db);
  const json = JSON.stringify({
    newMembers: newMembers(members, nowMs),
    birthdaysToday: birthdaysToday(members, nowMs),
  }).slice(1, -1);
  memberNews.set(ctx.db, { key, json });
  return json;
}

/** Reads "TT.MM.JJJJ" or "JJJJ-MM-TT". */
export function parseBirthDate(value: string): { year: number; month: number; day: number } | null {
  const german = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(value);
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const [year, month, day] = german
    ? [Number(german[3]), Number(german[2]), Number(german[1])]
    : iso
      ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
      : [0, 0, 0];
  if (!year || month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

export function birthdaysToday(
  members: UserRow[],
  nowMs: number,
): { email: string; name: string; date: string; age: number | null }[] {
  const today = studioDate(nowMs);
  const date = `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`;
  return members.flatMap((member) => {
    const birth = parseBirthDate(member.birth_date);
    if (!birth || birth.month !== today.month || birth.day !== today.day) return [];
    const age = today.year - birth.year;
    return [{ email: member.email, name: member.name, date, age: age > 0 ? age : null }];
  });
}

export function newMembers(members: UserRow[], nowMs: number): { email: string; name: string }[] {
  const since = nowMs - NEW_MEMBER_DAYS * 86_400_000;
  return members
    .filter((member) => Date.parse(member.created_at) >= since)
    .map((member) => ({ email: member.email, name: member.name }));
}

interface CheckedAttachment {
  type: string | null;
  name: string | null;
  /** A data URL's checked content, stored when the message is. */
  content: CheckedData | null;
  /** An address of a chat attachment stored before. */
  uri: string | null;
}

/**
 * The attachment of a send: an image or voice clip is a data URL of an app type whose bytes match it
 * (within its size limit) or the address of an attachment stored in this conversation before.
 */
function validatedAttachment(ctx: ServerContext, memberEmail: string, body: SendBody): CheckedAttachment {
  const type = body.attachmentType || null;
  const uri = body.attachmentUri || null;
  const none = { type: null, name: null, content: null, uri: null };
  if (!type) {
    if (uri) throw badRequest(MESSAGE_TEXTS.attachmentFormat, 'attachment-format');
    return none;
  }
  const name = body.attachmentName?.trim() || null;
  // Videos are only announced; no video content is stored.
  if (type === 'video' || !uri) return { ...none, type, name };
  const stored = ownMediaId(ctx, memberEmail, 'chat', uri);
  if (stored) return { type, name, content: null, uri: mediaAddress(ctx, 'chat', stored) };
  if (type === 'image') {
    const marker = uri.indexOf('base64,');
    const base64Length = marker < 0 ? uri.length : uri.length - marker - 'base64,'.length;
    if (base64Length > CHAT_IMAGE_BASE64_LIMIT)
      throw badRequest(MESSAGE_TEXTS.imageTooLarge, 'image-too-large');
  } else if (uri.length > CHAT_VOICE_DATA_URL_LIMIT) {
    throw badRequest(MESSAGE_TEXTS.voiceTooLong, 'voice-too-long');
  }
  // The declared type must be one the app writes, and the bytes must be of that type.
  const content = checkedDataUrl(uri, type === 'image' ? IMAGE_SIGNATURES : AUDIO_SIGNATURES);
  if (!content) throw badRequest(MESSAGE_TEXTS.attachmentFormat, 'attachment-format');
  return { type, name, content, uri: null };
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * Refuses a member's send with 429 and `Retry-After` while the member's sends of the last minute or
 * the last day reach their limit (sliding windows; a limit of 0 is off). Counted from the stored
 * messages, so a refused send does not count. Call inside the send's transaction.
 */
function checkMemberSendRate(ctx: ServerContext, memberEmail: string): void {
  const now = ctx.now();
  const windows = [
    { limit: ctx.settings.messageLimitPerMinute, ms: MINUTE_MS },
    { limit: ctx.settings.messageLimitPerDay, ms: DAY_MS },
  ];
  let retryAfterMs = 0;
  for (const { limit, ms } of windows) {
    if (limit <= 0) continue;
    const sent = ctx.db
      .prepare(
        `SELECT created_at FROM messages
         WHERE member_email = ? AND sender_email = ? AND lower(sender_role) <> 'coach' AND created_at > ?
         ORDER BY seq DESC LIMIT ?`,
      )
      .all(memberEmail, memberEmail, isoAt(now - ms), limit) as { created_at: string }[];
    if (sent.length < limit) continue;
    const oldestCounted = Date.parse(sent[sent.length - 1].created_at);
    retryAfterMs = Math.max(retryAfterMs, oldestCounted + ms - now);
  }
  if (retryAfterMs > 0) {
    throw new ApiError(429, MESSAGE_TEXTS.tooManyMessages, MESSAGE_LIMIT_CODE, undefined, {
      'Retry-After': String(Math.max(1, Math.ceil(retryAfterMs / 1000))),
    });
  }
}

/** Stores a send: its attachment content first (under the conversation's member), then the message. */
function storeSend(
  ctx: ServerContext,
  attachment: CheckedAttachment,
  message: Omit<NewMessage, 'attachmentType' | 'attachmentName' | 'attachmentUri'>,
): MessageRow {
  return inTransaction(ctx.db, () => {
    if (message.sender.role === 'member') checkMemberSendRate(ctx, message.memberEmail);
    const uri = attachment.content
      ? storeChatMedia(ctx, message.memberEmail, attachment.content)
      : attachment.uri;
    return insertMessage(ctx, {
      ...message,
      attachmentType: attachment.type,
      attachmentName: attachment.name,
      attachmentUri: uri,
    });
  });
}

export function registerMessages(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/messages', { compress: POLLED_LIST_COMPRESSION }, async (request, reply) => {
    const signedIn = authenticate(ctx, request);
    const me = signedIn.user;
    const nowMs = ctx.now();
    if (me.role === 'coach') {
      const tag = replyTag(ctx.db, [
        'messages',
        me.id,
        me.role,
        changeVersion(ctx.db, 'messages'),
        changeVersion(ctx.db, 'users'),
        studioDayKey(nowMs),
        newMemberCount(ctx, nowMs),
      ]);
      if (answeredUnchanged(request, reply, tag)) return reply.send();
      // The same JSON as ok({ messages, newMembers, birthdaysToday }), joined from kept pieces.
      const body = coachInboxReply(ctx, '{"ok":true,"messages":', `,${coachMemberNews(ctx, nowMs)}}`);
      return reply.type('application/json; charset=utf-8').send(body);
    }
    const tag = replyTag(ctx.db, [
      'messages',
      me.id,
      me.role,
      changeVersion(ctx.db, 'messages', me.email),
      changeVersion(ctx.db, 'users', me.email),
    ]);
    if (answeredUnchanged(request, reply, tag)) return reply.send();
    return ok({
      messages: listConversation(ctx.db, me.email).map((row) => toChatMessage(ctx, row)),
      memberCategory: normalizeMemberCategory(me.member_category),
    });
  });

  app.post<{ Body: SendBody }>(
    '/api/messages',
    {
      bodyLimit: MESSAGE_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            text: { type: 'string', maxLength: 20_000 },
            attachmentType: { type: ['string', 'null'], enum: ['image', 'video', 'voice', '', null] },
            attachmentName: { type: 'string', maxLength: 500 },
            attachmentUri: { type: 'string', maxLength: 20_000_000 },
            recipientEmail: { type: 'string', maxLength: 320 },
            recipientName: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const body = request.body;
      const text = (body.text ?? '').trim();
      const me = signedIn.user;

      if (me.role === 'coach') {
        const recipientEmail = normalizeEmail(body.recipientEmail ?? '');
        const attachment = validatedAttachment(ctx, recipientEmail, body);
        if (!text && !attachment.type) throw badRequest(MESSAGE_TEXTS.empty, 'empty-message');
        if (!recipientEmail) throw badRequest(MESSAGE_TEXTS.chooseMember, 'recipient-missing');
        const member = findUserByEmail(ctx.db, recipientEmail);
        if (!member || member.role !== 'member') throw notFound(MESSAGES.memberNotFound);
        const row = storeSend(ctx, attachment, {
          memberEmail: member.email,
          sender: { email: me.email, name: me.name, role: 'coach' },
          recipient: { email: member.email, name: body.recipientName?.trim() || member.name },
          text,
        });
        return ok({ message: toChatMessage(ctx, row) });
      }

      const attachment = validatedAttachment(ctx, me.email, body);
      if (!text && !attachment.type) throw badRequest(MESSAGE_TEXTS.empty, 'empty-message');
      const row = storeSend(ctx, attachment, {
        memberEmail: me.email,
        sender: { email: me.email, name: me.name, role: 'member' },
        text,
      });
      return ok({
        message: toChatMessage(ctx, row),
        memberCategory: normalizeMemberCategory(me.member_category),
      });
    },
  );

  app.post<{ Body: { partnerEmail?: string } | undefined }>(
    '/api/messages/read-all',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { partnerEmail: { type: 'string', maxLength: 320 } },
        },
      },
    },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const readAt = isoAt(ctx.now());
      const readIds = inTransaction(ctx.db, () => {
        let rows: MessageRow[];
        if (signedIn.user.role === 'coach') {
          const partner = normalizeEmail(request.body?.partnerEmail ?? '');
          rows = (
            partner
              ? ctx.db
                  .prepare(
                    "SELECT * FROM messages WHERE member_email = ? AND read_at IS NULL AND lower(sender_role) <> 'coach'",
                  )
                  .all(partner)
              : ctx.db
                  .prepare("SELECT * FROM messages WHERE read_at IS NULL AND lower(sender_role) <> 'coach'")
                  .all()
          ) as MessageRow[];
        } else {
          rows = ctx.db
            .prepare(
              "SELECT * FROM messages WHERE member_email = ? AND read_at IS NULL AND lower(sender_role) = 'coach'",
            )
            .all(signedIn.user.email) as MessageRow[];
        }
        const mark = ctx.db.prepare('UPDATE messages SET read_at = ? WHERE id = ?');
        for (const row of rows) mark.run(readAt, row.id);
        return rows.map((row) => row.id);
      });
      return ok({ readIds });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/messages/:id/read',
    { schema: { params: idParam, body: emptyBody } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      const row = findMessage(ctx.db, request.params.id);
      if (!row || !isVisibleTo(signedIn, row)) throw notFound(MESSAGE_TEXTS.messageNotFound);
      if (isIncomingFor(signedIn, row) && !row.read_at) {
        ctx.db
          .prepare('UPDATE messages SET read_at = ? WHERE id = ? AND read_at IS NULL')
          .run(isoAt(ctx.now()), row.id);
      }
      const updated = findMessage(ctx.db, row.id) ?? row;
      return ok({ message: toChatMessage(ctx, updated) });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/messages/:id/plan-adjustment/accept',
    { schema: { params: idParam, body: emptyBody } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      if (signedIn.user.role !== 'member') throw forbidden(MESSAGES.memberOnly, 'member-only');
      const result = inTransaction(ctx.db, () => {
        const row = findMessage(ctx.db, request.params.id);
        if (!row || row.member_email !== signedIn.user.email) throw notFound(MESSAGE_TEXTS.messageNotFound);
        if (!row.plan_adjustment || row.sender_role.toLowerCase() !== 'coach') {
          throw badRequest(MESSAGE_TEXTS.proposalMissing, 'no-proposal');
        }
        const proposal = JSON.parse(row.plan_adjustment) as Record<string, unknown>;
        if (proposal.status !== 'pending') throw conflict(MESSAGE_TEXTS.proposalClosed, 'proposal-closed');
        const accepted = { ...proposal, status: 'accepted' };
        ctx.db
          .prepare('UPDATE messages SET plan_adjustment = ? WHERE id = ?')
          .run(JSON.stringify(accepted), row.id);
        const patch = row.plan_patch ? (JSON.parse(row.plan_patch) as Record<string, unknown>) : {};
        // The patch is the coach's plan: it is written under the coach's rules (a nutrition patch
        // changes the active plan variant), not as the member's own pick.
        const record = saveRecordFields(ctx, signedIn.user.email, patch, {
          account: signedIn.user.email,
          role: 'coach',
          device: requestDevice(request),
        });
        const message = findMessage(ctx.db, row.id) ?? row;
        return { message: toChatMessage(ctx, message), client: toBackendRecord(ctx, record) };
      });
      return ok({ ...result, memberCategory: normalizeMemberCategory(signedIn.user.member_category) });
    },
  );
}
