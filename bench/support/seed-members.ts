// The studio of members with a year of history, seeded straight into a running server through its
// own modules: no requests, one transaction. Used by the coach benchmarks and by tests that need a
// studio of that size.
import type { RunningServer } from '../../server/app';
import { isoAt, type ServerContext } from '../../server/core/context';
import { inTransaction } from '../../server/core/db';
import { ensureRecord, saveRecordFields } from '../../server/core/records';
import { hashPassword } from '../../server/core/secrets';
import { insertUser } from '../../server/core/users';
import { benchMemberIdentity, benchMemberRecord } from './member-history';

/**
 * Adds `count` members with `password` and their records; `now` is the server's clock (the
 * history runs up to it).
 */
export async function seedMembers(
  server: RunningServer,
  count: number,
  password: string,
  now: () => number = Date.now,
): Promise<void> {
  const ctx: ServerContext = {
    db: server.db,
    now,
    settings: {} as ServerContext['settings'],
    origin: () => server.url,
  };
  const passwordHash = await hashPassword(password);
  const today = now();
  inTransaction(server.db, () => {
    for (let index = 0; index < count; index += 1) {
      const { name, email } = benchMemberIdentity(index);
      insertUser(ctx, {
        email,
        name,
        role: 'member',
        accessSource: 'studio',
        memberSince: isoAt(today - 400 * 86_400_000),
        passwordHash,
      });
      ensureRecord(ctx, email, {});
      saveRecordFields(ctx, email, benchMemberRecord(index, today));
    }
  });
}
