// Chat messages between a member and the studio's coaches. Each message belongs to one member's
// conversation (`member_email`); coaches see every conversation, a member only their own.

import type { Statement } from 'better-sqlite3';
import { changeVersion, memberChangeVersions } from './change-versions';
import type { Db } from './db';
import { isoAt, type ServerContext } from './context';
import { withCurrentOrigin } from './media';
import { newId } from './secrets';

export interface MessageRow {
  seq: number;
  id: string;
  member_email: string;
  sender_email: string;
  sender_name: string;
  sender_role: string;
  recipient_email: string | null;
  recipient_name: string | null;
  text: string;
  attachment_type: string | null;
  attachment_name: string | null;
  attachment_uri: string | null;
  delivery_mode: string | null;
  plan_adjustment: string | null;
  plan_patch: string | null;
  weekly_ratings: string | null;
  created_at: string;
  read_at: string | null;
}

export interface ChatMessage {
  id: string;
  sender: { email: string; name: string; role: string };
  recipient?: { email: string; name: string };
  text: string;
  createdAt: string;
  readAt?: string;
  attachmentType?: string;
  attachmentName?: string;
  attachmentUri?: string;
  deliveryMode?: string;
  planAdjustment?: unknown;
  weeklyRatings?: unknown;
}

/** What a reply shows of a stored message: everything but the plan patch, which stays on the server. */
type ListedMessageRow = Omit<MessageRow, 'plan_patch'>;

/** The reply form of a stored message; a stored attachment's address is written under the current origin. */
export function toChatMessage(ctx: ServerContext, row: ListedMessageRow): ChatMessage {
  const message: ChatMessage = {
    id: row.id,
    sender: { email: row.sender_email, name: row.sender_name, role: row.sender_role },
    text: row.text,
    createdAt: row.created_at,
  };
  if (row.recipient_email) message.recipient = { email: row.recipient_email, name: row.recipient_name ?? '' };
  if (row.read_at) message.readAt = row.read_at;
  if (row.attachment_type) message.attachmentType = row.attachment_type;
  if (row.attachment_name) message.attachmentName = row.attachment_name;
  if (row.attachment_uri)
    message.attachmentUri = withCurrentOrigin(ctx, row.member_email, 'chat', row.attachment_uri);
  if (row.delivery_mode) message.deliveryMode = row.delivery_mode;
  if (row.plan_adjustment) message.planAdjustment = JSON.parse(row.plan_adjustment) as unknown;
  if (row.weekly_ratings) message.weeklyRatings = JSON.parse(row.weekly_ratings) as unknown;
  return message;
}

export interface NewMessage {
  memberEmail: string;
  sender: { email: string; name: string; role: 'coach' | 'member' };
  recipient?: { email: string; name: string };
  text: string;
  attachmentType?: string | null;
  attachmentName?: string | null;
  attachmentUri?: string | null;
  planAdjustment?: { kind: string; status: string; title: string; summary: string } | null;
  /** Record fields that accepting the plan adjustment writes into the member's record. */
  planPatch?: Record<string, unknown> | null;
  createdAt?: string;
  readAt?: string | null;
}

export function insertMessage(ctx: ServerContext, message: NewMessage): MessageRow {
  const id = newId('msg');
  ctx.db
    .prepare(
      `INSERT INTO messages (id, member_email, sender_email, sender_name, sender_role, recipient_email, recipient_name,
         text, attachment_type, attachment_name, attachment_uri, plan_adjustment, plan_patch, created_at, read_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      message.memberEmail,
      message.sender.email,
      message.sender.name,
      message.sender.role,
      message.recipient?.email ?? null,
      message.recipient?.name ?? null,
      message.text,
      message.attachmentType || null,
      message.attachmentName || null,
      message.attachmentUri || null,
      message.planAdjustment ? JSON.stringify(message.planAdjustment) : null,
      message.planPatch ? JSON.stringify(message.planPatch) : null,
      message.createdAt ?? isoAt(ctx.now()),
      message.readAt ?? null,
    );
  const row = findMessage(ctx.db, id);
  if (!row) throw new Error('[server] message vanished right after its insert');
  return row;
}

export function findMessage(db: Db, id: string): MessageRow | undefined {
  return db.prepare('SELECT * FROM messages WHERE id = ?').get(id) as MessageRow | undefined;
}

/** Most messages listed per conversation; unread incoming messages are listed beyond it. */
export const MESSAGE_LIST_LIMIT = 500;

/** Newest first: the latest messages and every message the member has not read yet. */
export function listConversation(db: Db, memberEmail: string): MessageRow[] {
  return db
    .prepare(
      `SELECT * FROM (
         SELECT *, ROW_NUMBER() OVER (ORDER BY seq DESC) AS position FROM messages WHERE member_email = ?
       ) WHERE position <= ? OR (read_at IS NULL AND lower(sender_role) = 'coach')
       ORDER BY seq DESC`,
    )
    .all(memberEmail, MESSAGE_LIST_LIMIT) as MessageRow[];
}

/** The columns of a `ListedMessageRow`. */
const LISTED_COLUMNS = `seq, id, member_email, sender_email, sender_name, sender_role, recipient_email,
  recipient_name, text, attachment_type, attachment_name, attachment_uri, delivery_mode, plan_adjustment,
  weekly_ratings, created_at, read_at`;

interface InboxStatements {
  conversations: Statement<[], string>;
  latest: Statement<[string, number], ListedMessageRow>;
  olderUnread: Statement<[string, number], ListedMessageRow>;
}

const inboxStatements = new WeakMap<Db, InboxStatements>();

function statementsOf(db: Db): InboxStatements {
  let statements = inboxStatements.get(db);
  if (!statements) {
    statements = {
      // The member e-mails of all conversations, one index seek each.
      conversations: db
        .prepare<[], string>(
          `WITH RECURSIVE conversations(email) AS (
             SELECT (SELECT min(member_email) FROM messages)
             UNION ALL
             SELECT (SELECT min(member_email) FROM messages WHERE member_email > email)
             FROM conversations WHERE email IS NOT NULL
           )
           SELECT email FROM conversations WHERE email IS NOT NULL`,
        )
        .pluck(),
      latest: db.prepare(
        `SELECT ${LISTED_COLUMNS} FROM messages WHERE member_email = ? ORDER BY seq DESC LIMIT ?`,
      ),
      olderUnread: db.prepare(
        `SELECT ${LISTED_COLUMNS} FROM messages
         WHERE member_email = ? AND seq < ? AND read_at IS NULL AND lower(sender_role) <> 'coach'
         ORDER BY seq DESC`,
      ),
    };
    inboxStatements.set(db, statements);
  }
  return statements;
}

/** One listed message in its reply form, written out as UTF-8 JSON once. */
interface ListedMessage {
  seq: number;
  memberEmail: string;
  json: Buffer;
}

interface CachedConversation {
  /** The member's change counter of the messages table when the conversation was read. */
  version: number;
  messages: ListedMessage[];
}

interface CoachInbox {
  origin: string;
  /** The whole table's change counter when `listed` was made. */
  tableVersion: number;
  conversations: Map<string, CachedConversation>;
  /** Every listed message, newest first. */
  listed: ListedMessage[];
  /** The last reply written around `listed`. */
  reply: { before: string; after: string; bytes: Buffer } | null;
}

const coachInboxes = new WeakMap<Db, CoachInbox>();

/**
 * A conversation as a coach sees it, newest first: its latest messages and every older message of
 * the member the coaches have not read, read through the index `messages(member_email, seq)`.
 */
function readConversation(ctx: ServerContext, memberEmail: string): ListedMessage[] {
  const statements = statementsOf(ctx.db);
  const rows = statements.latest.all(memberEmail, MESSAGE_LIST_LIMIT);
  const oldest = rows[MESSAGE_LIST_LIMIT - 1];
  if (oldest) rows.push(...statements.olderUnread.all(memberEmail, oldest.seq));
  return rows.map((row) => ({
    seq: row.seq,
    memberEmail,
    json: Buffer.from(JSON.stringify(toChatMessage(ctx, row))),
  }));
}

/** `before`, the JSON array of the listed messages and `after`, in one buffer. */
function writeReply(before: string, items: readonly ListedMessage[], after: string): Buffer {
  const head = Buffer.from(`${before}[`);
  const tail = Buffer.from(`]${after}`);
  let length = head.length + tail.length + Math.max(0, items.length - 1);
  for (const item of items) length += item.json.length;
  const out = Buffer.allocUnsafe(length);
  let at = head.copy(out, 0);
  for (const [index, item] of items.entries()) {
    if (index > 0) out[at++] = 0x2c; // ,
    at += item.json.copy(out, at);
  }
  tail.copy(out, at);
  return out;
}

/**
 * What a coach sees, newest first: the latest messages of each conversation and every unread message
 * of a member, so a busy conversation never pushes another member's messages out of the list. The
 * reply is the UTF-8 text of `before`, the messages' JSON array and `after`.
 *
 * Each conversation is written out once and kept with the member's change counter; a later call
 * reads again only the conversations whose counter moved (a message written, read, changed or
 * removed) and joins the kept pieces. The addresses of chat attachments depend on the origin, which
 * is part of the key, and on the member's media, which go only with the member's messages.
 */
export function coachInboxReply(ctx: ServerContext, before: string, after: string): Buffer {
  const origin = ctx.origin();
  const tableVersion = changeVersion(ctx.db, 'messages');
  let inbox = coachInboxes.get(ctx.db);
  if (!inbox || inbox.origin !== origin || inbox.tableVersion !== tableVersion) {
    inbox = updatedInbox(ctx, inbox?.origin === origin ? inbox : undefined, origin, tableVersion);
    coachInboxes.set(ctx.db, inbox);
  }
  const { reply } = inbox;
  if (reply && reply.before === before && reply.after === after) return reply.bytes;
  inbox.reply = { before, after, bytes: writeReply(before, inbox.listed, after) };
  return inbox.reply.bytes;
}

function updatedInbox(
  ctx: ServerContext,
  known: CoachInbox | undefined,
  origin: string,
  tableVersion: number,
): CoachInbox {
  const versions = memberChangeVersions(ctx.db, 'messages');
  const changed = new Set<string>();
  const inbox = known ?? { origin, tableVersion, conversations: new Map(), listed: [], reply: null };
  if (!known) {
    for (const email of statementsOf(ctx.db).conversations.all()) changed.add(email);
    for (const email of versions.keys()) changed.add(email);
  } else {
    for (const [email, version] of versions) {
      if (inbox.conversations.get(email)?.version !== version) changed.add(email);
    }
  }
  const kept = inbox.listed.filter((message) => !changed.has(message.memberEmail));
  for (const email of changed) {
    const messages = readConversation(ctx, email);
    inbox.conversations.set(email, { version: versions.get(email) ?? 0, messages });
    for (const message of messages) kept.push(message);
  }
  kept.sort((left, right) => right.seq - left.seq);
  inbox.listed = kept;
  inbox.tableVersion = tableVersion;
  inbox.reply = null;
  return inbox;
}
