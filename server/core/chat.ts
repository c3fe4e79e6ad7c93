// Chat messages between a member and the studio's coaches. Each message belongs to one member's
// conversation (`member_email`); coaches see every conversation, a member only their own.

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

/** The reply form of a stored message; a stored attachment's address is written under the current origin. */
export function toChatMessage(ctx: ServerContext, row: MessageRow): ChatMessage {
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

/**
 * What a coach sees, newest first: the latest messages of each conversation and every unread message
 * of a member, so a busy conversation never pushes another member's messages out of the list.
 *
 * Each conversation is read through its index `messages(member_email, seq)`: the conversations are
 * found by stepping from one member e-mail to the next, the boundary of a conversation's latest
 * messages is one seek, and only that conversation's rows are looked at, never the whole table in
 * one sort.
 */
export function listAllConversations(db: Db): MessageRow[] {
  return db
    .prepare(
      `WITH RECURSIVE conversations(email) AS (
         SELECT (SELECT min(member_email) FROM messages)
         UNION ALL
         SELECT (SELECT min(member_email) FROM messages WHERE member_email > email)
         FROM conversations WHERE email IS NOT NULL
       ),
       latest(email, since) AS (
         SELECT email, coalesce(
           (SELECT seq FROM messages WHERE member_email = email ORDER BY seq DESC LIMIT 1 OFFSET ?), 0)
         FROM conversations WHERE email IS NOT NULL
       )
       SELECT m.* FROM latest JOIN messages m ON m.member_email = latest.email
       WHERE m.seq >= latest.since OR (m.read_at IS NULL AND lower(m.sender_role) <> 'coach')
       ORDER BY m.seq DESC`,
    )
    .all(MESSAGE_LIST_LIMIT - 1) as MessageRow[];
}
