// Change counters for the list replies that the app polls. Triggers on the tables those replies read
// count every insert, update and delete, once for the table as a whole ("*") and once for the member
// the row belongs to, so a reply's tag is a few integer reads instead of the reply itself.
//
// The counters live in the connection's temporary schema: they count the writes of this server's own
// connection and start again with every start. Each start draws a new prefix for its tags, so a tag
// from before a restart never matches.

import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';

/** The tables whose changes the tags follow, each with the column naming its member. */
const COUNTED_TABLES = {
  users: 'email',
  client_records: 'email',
  messages: 'member_email',
  access_requests: 'email',
} as const;

export type CountedTable = keyof typeof COUNTED_TABLES;

/** The counter of a whole table. */
export const ANY_ROW = '*';

interface Installed {
  prefix: string;
  read: (scope: string, key: string) => number;
  readMembers: (scope: string) => [string, number][];
}

const installed = new WeakMap<Db, Installed>();

function bumpSql(table: string, row: 'NEW' | 'OLD', column: string): string {
  return `INSERT INTO temp.change_versions (scope, key, version) VALUES ('${table}', ${row}.${column}, 1), ('${table}', '${ANY_ROW}', 1)
    ON CONFLICT (scope, key) DO UPDATE SET version = version + 1;`;
}

/** Creates the counters and their triggers on this connection; a second call changes nothing. */
export function installChangeVersions(db: Db): void {
  if (installed.has(db)) return;
  db.exec(`CREATE TEMP TABLE IF NOT EXISTS change_versions (
    scope TEXT NOT NULL, key TEXT NOT NULL, version INTEGER NOT NULL, PRIMARY KEY (scope, key)
  ) WITHOUT ROWID`);
  for (const [table, column] of Object.entries(COUNTED_TABLES)) {
    db.exec(`
      CREATE TEMP TRIGGER IF NOT EXISTS ${table}_counted_insert AFTER INSERT ON main.${table}
      BEGIN ${bumpSql(table, 'NEW', column)} END;
      CREATE TEMP TRIGGER IF NOT EXISTS ${table}_counted_update AFTER UPDATE ON main.${table}
      BEGIN ${bumpSql(table, 'OLD', column)} ${bumpSql(table, 'NEW', column)} END;
      CREATE TEMP TRIGGER IF NOT EXISTS ${table}_counted_delete AFTER DELETE ON main.${table}
      BEGIN ${bumpSql(table, 'OLD', column)} END;
    `);
  }
  const statement = db
    .prepare('SELECT version FROM temp.change_versions WHERE scope = ? AND key = ?')
    .pluck();
  const perMember = db
    .prepare(`SELECT key, version FROM temp.change_versions WHERE scope = ? AND key <> '${ANY_ROW}'`)
    .raw();
  installed.set(db, {
    prefix: randomBytes(6).toString('base64url'),
    read: (scope, key) => (statement.get(scope, key) as number | undefined) ?? 0,
    readMembers: (scope) => perMember.all(scope) as [string, number][],
  });
}

function countersOf(db: Db): Installed {
  const counters = installed.get(db);
  if (!counters) throw new Error('[server] change counters are not installed on this database');
  return counters;
}

/** How often rows of `table` changed: all of them, or those of one member (by e-mail). */
export function changeVersion(db: Db, table: CountedTable, memberEmail: string = ANY_ROW): number {
  return countersOf(db).read(table, memberEmail);
}

/** The counter of every member whose rows of `table` changed since the start; the others are at 0. */
export function memberChangeVersions(db: Db, table: CountedTable): Map<string, number> {
  return new Map(countersOf(db).readMembers(table));
}

/**
 * A weak tag for one caller's reply: `parts` must name everything the reply shows (the caller, the
 * counters of what it reads, the day where it matters). Weak, because the compressed and the plain
 * reply carry the same tag.
 */
export function replyTag(db: Db, parts: readonly (string | number)[]): string {
  const digest = createHash('sha256').update(parts.join('\u0000')).digest('base64url').slice(0, 27);
  return `W/"${countersOf(db).prefix}.${digest}"`;
}

/**
 * The tag of a reply built from the records a caller may see, with their accounts: every member's
 * for a coach, the caller's own otherwise.
 */
export function recordsReplyTag(
  db: Db,
  route: string,
  caller: { id: string | number; role: string; email: string },
): string {
  const scope = caller.role === 'coach' ? ANY_ROW : caller.email;
  return replyTag(db, [
    route,
    caller.id,
    caller.role,
    changeVersion(db, 'client_records', scope),
    changeVersion(db, 'users', scope),
  ]);
}

function matchesTag(header: string | string[] | undefined, tag: string): boolean {
  if (header === undefined) return false;
  const opaque = tag.replace(/^W\//, '');
  const listed = (Array.isArray(header) ? header.join(',') : header).split(',');
  return listed.some((entry) => {
    const value = entry.trim();
    return value === '*' || value.replace(/^W\//, '') === opaque;
  });
}

/**
 * Marks a polled reply as revalidated on every use (`private, no-cache`) with its tag; when the
 * request already holds that tag, answers 304 and returns true, and the caller builds no body.
 */
export function answeredUnchanged(request: FastifyRequest, reply: FastifyReply, tag: string): boolean {
  reply.header('ETag', tag);
  reply.header('Cache-Control', 'private, no-cache');
  reply.header('Vary', 'Authorization');
  if (!matchesTag(request.headers['if-none-match'], tag)) return false;
  reply.code(304);
  return true;
}
