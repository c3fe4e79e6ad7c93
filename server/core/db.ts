// The embedded SQLite file: opening, migrating and the one-transaction-per-save helper.

import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS, type Migration } from './migrations';

export type Db = Database.Database;

export function openDatabase(file: string, migrations: readonly Migration[] = MIGRATIONS): Db {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // SQLite keeps this setting per connection and ignores a change inside a transaction, so it is
  // set on each open and before the migrations.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, migrations);
  return db;
}

export function schemaVersion(db: Db): number {
  return Number(db.pragma('user_version', { simple: true }));
}

export function migrate(db: Db, migrations: readonly Migration[]): void {
  // Sorts a copy, then checks the whole list before any SQL runs: versions 1, 2, 4 fail with 4
  // found at place 3.
  const ordered = [...migrations].sort((a, b) => a.version - b.version);
  ordered.forEach((migration, index) => {
    if (migration.version !== index + 1) {
      throw new Error(
        `[server] migration numbers must run 1, 2, 3 …; found ${migration.version} at place ${index + 1}`,
      );
    }
  });
  const current = schemaVersion(db);
  for (const migration of ordered) {
    if (migration.version <= current) continue;
    // The version number commits together with the migration's SQL, so a failure leaves both as
    // they were; migrations applied earlier in the loop stay.
    const apply = db.transaction(() => {
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    });
    apply();
  }
}

/**
 * Keyed by connection, since a statement belongs to the one that prepared it, then by exact SQL
 * text. Pass values as bound parameters: each distinct text adds an entry that stays while the
 * connection lives.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** The statement of `sql`, prepared once per database: for the statements every save runs. */
export function preparedOnce(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}

/** Runs `work` inside one transaction; a throw rolls everything back. */
export function inTransaction<T>(db: Db, work: () => T): T {
  // Takes the write lock at the start, so no other connection can write between the reads and
  // writes of `work`, which must be synchronous.
  return db.transaction(work).immediate();
}
