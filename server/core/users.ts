// Accounts: rows, the user object of a sign-in, creation and complete removal.

import { inTransaction, type Db } from './db';
import { isoAt, normalizeEmail, type ServerContext } from './context';
import { newId } from './secrets';

export type Role = 'coach' | 'member';
export type MemberCategory = 'member' | 'vollmember';

export interface UserRow {
  id: string;
  email: string;
  name: string;
  role: Role;
  member_category: string;
  access_source: string;
  member_since: string;
  birth_date: string;
  vesko_system: number;
  password_hash: string;
  temp_password_hash: string | null;
  temp_password_expires_at: number | null;
  ai_consent_at: string | null;
  created_at: string;
  updated_at: string;
}

/** The `user` of an `AuthSession`. */
export interface AuthUser {
  id: string;
  email: string;
  name: string;
  role: Role;
  memberCategory: MemberCategory;
  accessSource: string;
  memberSince: string;
  birthDate: string;
  veskoSystem: boolean;
}

export function normalizeMemberCategory(value: unknown): MemberCategory {
  return value === 'member' ? 'member' : 'vollmember';
}

export function toAuthUser(row: UserRow): AuthUser {
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    role: row.role,
    memberCategory: normalizeMemberCategory(row.member_category),
    accessSource: row.access_source,
    memberSince: row.member_since,
    birthDate: row.birth_date,
    veskoSystem: row.vesko_system === 1,
  };
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(normalizeEmail(email)) as UserRow | undefined;
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function listMembers(db: Db): UserRow[] {
  return db
    .prepare("SELECT * FROM users WHERE role = 'member' ORDER BY created_at, email")
    .all() as UserRow[];
}

export interface NewUser {
  email: string;
  name: string;
  role: Role;
  memberCategory?: MemberCategory;
  accessSource?: string;
  memberSince?: string;
  birthDate?: string;
  veskoSystem?: boolean;
  passwordHash: string;
}

/** Inserts an account; call inside the transaction that creates whatever belongs to it. */
export function insertUser(ctx: ServerContext, user: NewUser): UserRow {
  const at = isoAt(ctx.now());
  const id = newId('user');
  ctx.db
    .prepare(
      `INSERT INTO users (id, email, name, role, member_category, access_source, member_since, birth_date,
         vesko_system, password_hash, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      normalizeEmail(user.email),
      user.name.trim(),
      user.role,
      user.memberCategory ?? 'vollmember',
      user.accessSource ?? '',
      user.memberSince ?? '',
      user.birthDate ?? '',
      user.veskoSystem ? 1 : 0,
      user.passwordHash,
      at,
      at,
    );
  const row = findUserById(ctx.db, id);
  if (!row) throw new Error('[server] account vanished right after its insert');
  return row;
}

/**
 * Stores a new password hash and, in the same transaction, ends the account's sign-ins: all of them,
 * or all but the one named by `keepTokenHash` (the sign-in that changed its own password), and every
 * web-system sign-in and unused web-system ticket of the account.
 */
export function setPassword(
  ctx: ServerContext,
  userId: string,
  passwordHash: string,
  keepTokenHash?: string,
): void {
  inTransaction(ctx.db, () => {
    ctx.db
      .prepare(
        'UPDATE users SET password_hash = ?, temp_password_hash = NULL, temp_password_expires_at = NULL, updated_at = ? WHERE id = ?',
      )
      .run(passwordHash, isoAt(ctx.now()), userId);
    ctx.db
      .prepare(
        'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL AND token_hash IS NOT ?',
      )
      .run(ctx.now(), userId, keepTokenHash ?? null);
    // The web system's cookie sign-ins and the tickets not yet used rest on the old password too.
    ctx.db.prepare('DELETE FROM web_system_sessions WHERE user_id = ?').run(userId);
    ctx.db.prepare('DELETE FROM web_system_tickets WHERE user_id = ? AND used_at IS NULL').run(userId);
  });
}

/**
 * Removes an account and everything linked to it: sessions, tickets, push subscriptions, usage events,
 * the client record, its photos, the chat, the access requests and the attempt counts of that e-mail.
 * Returns whether anything was there to remove.
 */
export function deleteAccountData(db: Db, email: string): boolean {
  const key = normalizeEmail(email);
  let changes = 0;
  changes += db.prepare('DELETE FROM users WHERE email = ?').run(key).changes;
  changes += db.prepare('DELETE FROM client_records WHERE email = ?').run(key).changes;
  changes += db.prepare('DELETE FROM media WHERE owner_email = ?').run(key).changes;
  changes += db.prepare('DELETE FROM messages WHERE member_email = ?').run(key).changes;
  changes += db.prepare('DELETE FROM access_requests WHERE email = ?').run(key).changes;
  // Attempt counts name the e-mail; they go with it but do not count as the account's data.
  db.prepare('DELETE FROM auth_throttle WHERE account = ?').run(key);
  return changes > 0;
}
