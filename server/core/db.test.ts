/*
 * Exercises database opening, migrations, account seeding and the pure record helpers. The
 * database tests open one temporary file several times, because what counts is what a later start
 * finds there: the schema version, leftovers of a failed migration, the accounts and their
 * passwords. Their directory is removed in a `finally` block, so a failed assertion leaves no
 * files behind. The record tests work on plain values and need no database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { createServer } from '../app';
import { MIGRATIONS } from './migrations';
import { openDatabase, schemaVersion } from './db';
import { mergeRecordFields, stampAfter } from './records';

/**
 * The `nested` directory is not made here, so the first open also shows that `openDatabase`
 * creates missing parent directories.
 */
function tempFile(): { dir: string; file: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-db-'));
  return { dir, file: path.join(dir, 'nested', 'data.sqlite') };
}

describe('database', () => {
  test('migrations run once each, in order, and a failing one changes nothing', () => {
    const { dir, file } = tempFile();
    try {
      const db = openDatabase(file);
      assert.equal(schemaVersion(db), MIGRATIONS.length);
      db.close();
      const reopened = openDatabase(file);
      assert.equal(schemaVersion(reopened), MIGRATIONS.length);
      reopened.close();

      // `CREATE TABLE extra` is valid and runs before `SELEKT` fails, so the table exists inside
      // the transaction at the throw. The checks below then show that table and version number
      // were rolled back together.
      const broken = [
        ...MIGRATIONS,
        { version: MIGRATIONS.length + 1, name: 'broken', sql: 'CREATE TABLE extra (x); SELEKT 1;' },
      ];
      assert.throws(() => openDatabase(file, broken));
      const after = openDatabase(file);
      assert.equal(schemaVersion(after), MIGRATIONS.length);
      assert.equal(after.prepare("SELECT name FROM sqlite_master WHERE name = 'extra'").get(), undefined);
      after.close();

      // Skips the number `MIGRATIONS.length + 1`; `migrate` refuses such a list before running any
      // of its SQL.
      const gap = [...MIGRATIONS, { version: MIGRATIONS.length + 2, name: 'gap', sql: 'SELECT 1;' }];
      assert.throws(() => openDatabase(file, gap), /1, 2, 3/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('demo accounts are made at the first start only and survive a restart', async () => {
    const { dir, file } = tempFile();
    try {
      // Just the member's password is given, so the coach gets a generated one of 14 characters
      // while the member's `generatedPassword` is null.
      const first = await createServer({ dbFile: file, seed: { member: 'Erster-Start-1' } });
      assert.equal(first.seededAccounts?.length, 5);
      assert.equal(
        first.seededAccounts?.find((account) => account.label === 'Coach')?.generatedPassword?.length,
        14,
      );
      assert.equal(
        first.seededAccounts?.find((account) => account.label === 'Member')?.generatedPassword,
        null,
      );
      await first.close();

      // A different member password is passed on purpose: the login below still works with the
      // first one, so the seed has no effect once accounts exist.
      const second = await createServer({ dbFile: file, seed: { member: 'anders' } });
      assert.equal(second.seededAccounts, null);
      const users = second.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
      assert.equal(users.n, 5);
      const login = await fetch(`${second.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'sophie.wagner@example.com', password: 'Erster-Start-1' }),
      });
      assert.equal(login.status, 200);
      await second.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('record merge', () => {
  test('only sent fields change; a check-in is added or replaced by id; metadata is dropped', () => {
    const stored = { goal: 'A', phase: 'Start', bodyCheckIns: [{ id: 'c1', weightKg: 80 }] };
    // An empty `phase` counts as sent and replaces 'Start', while the unsent `goal` stays 'A'. The
    // check-in shares the id c1, so 79 takes the place of 80 instead of becoming a second entry.
    const merged = mergeRecordFields(stored, {
      clientName: 'X',
      baseUpdatedAt: '',
      phase: '',
      bodyCheckIn: { id: 'c1', weightKg: 79 },
    });
    assert.deepEqual(merged, { goal: 'A', phase: '', bodyCheckIns: [{ id: 'c1', weightKg: 79 }] });
    assert.deepEqual(
      stored.bodyCheckIns,
      [{ id: 'c1', weightKg: 80 }],
      'the stored document is not changed in place',
    );
    const appended = mergeRecordFields(merged, { bodyCheckIn: { id: 'c2' } });
    assert.deepEqual(appended.bodyCheckIns, [{ id: 'c1', weightKg: 79 }, { id: 'c2' }]);
  });

  test('the save stamp is always later than the one it replaces', () => {
    const now = Date.UTC(2026, 0, 1);
    // A stamp 5 ms old yields the clock's time; one equal to the clock or 10 ms ahead yields
    // itself plus 1 ms, and an unreadable one falls back to the clock.
    assert.equal(stampAfter(new Date(now - 5).toISOString(), now), new Date(now).toISOString());
    assert.equal(stampAfter(new Date(now).toISOString(), now), new Date(now + 1).toISOString());
    assert.equal(stampAfter(new Date(now + 10).toISOString(), now), new Date(now + 11).toISOString());
    assert.equal(stampAfter('kaputt', now), new Date(now).toISOString());
  });
});
