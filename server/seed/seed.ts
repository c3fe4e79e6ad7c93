// First start: fills an empty database with the demo accounts and their history, once.

import { inTransaction } from '../core/db';
import { isoAt, type ServerContext } from '../core/context';
import { insertMessage } from '../core/chat';
import { ensureRecord, saveRecordFields } from '../core/records';
import { generatePassword, hashPassword, newId } from '../core/secrets';
import { insertUser } from '../core/users';
import { DEMO_COACHES, demoMembers } from './demo-data';

const DAY = 86_400_000;
/**
 * Key of the `meta` row that marks a database as seeded: isSeeded looks it up, and the seeding
 * transaction writes it as its last step.
 */
const SEEDED_KEY = 'seeded-at';

/**
 * A missing or blank entry makes seedIfEmpty generate the password for that slot.
 */
export interface DemoPasswords {
  owner?: string;
  coach?: string;
  member?: string;
}

export interface SeededAccount {
  label: string;
  name: string;
  email: string;
  /** The password in clear, only when it was generated here (to be shown once). */
  generatedPassword: string | null;
  /**
   * Name of the environment variable that sets this account's password, filled in whether or not
   * the variable was set.
   */
  passwordSetting: string;
}

/**
 * Either sign is enough: the marker keeps a database whose users were all deleted from being
 * filled again, and a single user row stops the seeding where no marker exists.
 */
function isSeeded(ctx: ServerContext): boolean {
  const meta = ctx.db.prepare('SELECT value FROM meta WHERE key = ?').get(SEEDED_KEY);
  const users = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  return meta !== undefined || users.n > 0;
}

/** Seeds a fresh database; returns the accounts made, or null when the database was seeded before. */
export async function seedIfEmpty(
  ctx: ServerContext,
  passwords: DemoPasswords,
): Promise<SeededAccount[] | null> {
  if (isSeeded(ctx)) return null;
  const now = ctx.now();
  const members = demoMembers(now);

  // Blank text counts as not given, and the trimmed text becomes the password: ' abc ' is hashed
  // as 'abc', while '  ' leads to a generated one. It runs once per slot, so accounts of the same
  // slot share one password.
  const pick = (given: string | undefined) => {
    const trimmed = given?.trim() ?? '';
    return trimmed
      ? { password: trimmed, generated: false }
      : { password: generatePassword(), generated: true };
  };
  const ownerPassword = pick(passwords.owner);
  const coachPassword = pick(passwords.coach);
  const memberPassword = pick(passwords.member);
  // Hashing is awaited before the transaction because the callback below is synchronous and could
  // not wait for it.
  const [ownerHash, coachHash, memberHash] = await Promise.all([
    hashPassword(ownerPassword.password),
    hashPassword(coachPassword.password),
    hashPassword(memberPassword.password),
  ]);

  return inTransaction(ctx.db, () => {
    // Asked again because other work can run while the hashes are awaited and may have added users
    // or the marker since the first check.
    if (isSeeded(ctx)) return null;
    const accounts: SeededAccount[] = [];
    const coachRows = DEMO_COACHES.map((coach) => {
      const choice = coach.slot === 'owner' ? ownerPassword : coachPassword;
      const row = insertUser(ctx, {
        email: coach.email,
        name: coach.name,
        role: 'coach',
        accessSource: 'studio',
        memberSince: coach.memberSince,
        veskoSystem: coach.veskoSystem,
        passwordHash: coach.slot === 'owner' ? ownerHash : coachHash,
      });
      accounts.push({
        label: coach.slot === 'owner' ? 'Inhaber (Coach, VESKO SYSTEM)' : 'Coach',
        name: coach.name,
        email: row.email,
        generatedPassword: choice.generated ? choice.password : null,
        passwordSetting: coach.slot === 'owner' ? 'VESKO_DEMO_PASSWORD_OWNER' : 'VESKO_DEMO_PASSWORD_COACH',
      });
      return row;
    });
    // The first entry of DEMO_COACHES, whatever its slot, is the sender of the coach messages
    // below, so its position in that list matters.
    const owner = coachRows[0];
    if (!owner) throw new Error('[server] demo owner missing');

    for (const member of members) {
      // With memberSinceDaysAgo 10, approval and membership start lie 10 days before now and the
      // access request was created 12 days before now.
      const since = now - member.memberSinceDaysAgo * DAY;
      const sinceIso = isoAt(since);
      const requestId = newId('access');
      // The answers are spread first so that the fixed fields win over answers of the same name.
      // This one object goes into both the access request and the client record, which therefore
      // carry the same request id.
      const onboarding = {
        ...member.answers,
        id: requestId,
        status: 'approved',
        createdAt: isoAt(since - 2 * DAY),
        approvedAt: sinceIso,
        memberCategory: member.category,
      };
      ctx.db
        .prepare(
          'INSERT INTO access_requests (id, email, status, document, created_at, approved_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(requestId, member.email, 'approved', JSON.stringify(onboarding), onboarding.createdAt, sinceIso);
      const user = insertUser(ctx, {
        email: member.email,
        name: member.name,
        role: 'member',
        memberCategory: member.category,
        accessSource: 'access-request',
        memberSince: sinceIso,
        birthDate: member.birthDate,
        passwordHash: memberHash,
      });
      // Accounts and records carry the day the member started, not the moment of seeding.
      ctx.db
        .prepare('UPDATE users SET created_at = ?, updated_at = ? WHERE id = ?')
        .run(sinceIso, sinceIso, user.id);
      ensureRecord(ctx, member.email, { onboarding });
      ctx.db
        .prepare('UPDATE client_records SET created_at = ?, updated_at = ? WHERE email = ?')
        .run(sinceIso, sinceIso, user.email);
      saveRecordFields(ctx, member.email, member.record);

      for (const message of member.messages) {
        // With daysAgo 1 the message is dated 25 hours before now and, if marked as read, was read
        // 23 hours before now.
        const createdAt = now - message.daysAgo * DAY - 3_600_000;
        const fromCoach = message.from === 'coach';
        insertMessage(ctx, {
          memberEmail: user.email,
          sender: fromCoach
            ? { email: owner.email, name: owner.name, role: 'coach' }
            : { email: user.email, name: user.name, role: 'member' },
          recipient: fromCoach ? { email: user.email, name: user.name } : undefined,
          text: message.text,
          planAdjustment: message.planAdjustment ?? null,
          planPatch: message.planPatch ?? null,
          createdAt: isoAt(createdAt),
          readAt: message.read ? isoAt(createdAt + 2 * 3_600_000) : null,
        });
      }
      accounts.push({
        label: member.category === 'member' ? 'Member' : 'Vollmember',
        name: member.name,
        email: user.email,
        generatedPassword: memberPassword.generated ? memberPassword.password : null,
        passwordSetting: 'VESKO_DEMO_PASSWORD_MEMBER',
      });
    }
    ctx.db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(SEEDED_KEY, isoAt(now));
    return accounts;
  });
}
