// Numbered schema migrations. Each runs once, in its own transaction, and raises the file's
// `user_version` to its number. Never change a migration that has shipped: add the next one.

export interface Migration {
  /**
   * The numbers run from 1 to 12 without a gap and in array order, and a new entry takes the next
   * one at the end. Because the database file remembers just one number, not a list of what ran, a
   * file at 9 counts as having everything up to 9: an entry slipped in below that, or a number
   * used twice, could not be told apart from one already applied. Renumbering an entry has the
   * same effect on files that already carry the old number.
   */
  version: number;
  /**
   * A label for people; no SQL in this list refers to it. Several entries work on the same table,
   * so the name tells what that step adds: version 1 creates `media`, while version 8 is named for
   * the check-in photos it makes room for there. Version 12 likewise extends the table that
   * version 10 created.
   */
  name: string;
  /**
   * Mostly several statements in one string, so it has to be executed as a script; preparing it as
   * a single statement would not cover the rest. The statements have no `IF NOT EXISTS`, so a
   * second run fails on the existing table or column. A `NOT NULL` column added to a table needs a
   * non-null default, because SQLite fills the existing rows with it: version 8 thereby marks
   * every earlier media row as 'profile'. The text is a template literal, so `'$.r'` stays
   * literal, but a dollar sign followed by an opening brace would be evaluated by JavaScript.
   */
  sql: string;
}

/**
 * Order matters, as later entries build on earlier ones: 8 and 11 alter tables from 1, and 12
 * alters the one from 10. Rows that reference `users(id)` go with the user where foreign keys are
 * enforced, but `client_records`, `messages` and `media` are tied by email alone and need their
 * own deletes. Version 8's partial unique index allows a member one check-in row per content hash,
 * matching the lookup in `storeCheckInPhoto`. Version 12 measures `r` in bytes through the BLOB
 * cast: `{"w":{},"r":{"a":["x",5]}}` gives 13, a log without `r` or with invalid JSON gives 0.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts, records, chat and studio services',
    sql: `
      CREATE TABLE meta (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );

      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        role TEXT NOT NULL CHECK (role IN ('coach', 'member')),
        member_category TEXT NOT NULL DEFAULT 'vollmember',
        access_source TEXT NOT NULL DEFAULT '',
        member_since TEXT NOT NULL DEFAULT '',
        birth_date TEXT NOT NULL DEFAULT '',
        vesko_system INTEGER NOT NULL DEFAULT 0,
        password_hash TEXT NOT NULL,
        temp_password_hash TEXT,
        temp_password_expires_at INTEGER,
        ai_consent_at TEXT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        revoked_at INTEGER
      );
      CREATE INDEX sessions_user ON sessions(user_id);

      CREATE TABLE client_records (
        email TEXT PRIMARY KEY,
        id TEXT NOT NULL UNIQUE,
        document TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE access_requests (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('pending', 'approved')),
        document TEXT NOT NULL,
        created_at TEXT NOT NULL,
        approved_at TEXT
      );
      CREATE INDEX access_requests_email ON access_requests(email);

      CREATE TABLE messages (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        member_email TEXT NOT NULL,
        sender_email TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        sender_role TEXT NOT NULL,
        recipient_email TEXT,
        recipient_name TEXT,
        text TEXT NOT NULL,
        attachment_type TEXT,
        attachment_name TEXT,
        attachment_uri TEXT,
        delivery_mode TEXT,
        plan_adjustment TEXT,
        plan_patch TEXT,
        weekly_ratings TEXT,
        created_at TEXT NOT NULL,
        read_at TEXT
      );
      CREATE INDEX messages_member ON messages(member_email, seq);

      CREATE TABLE push_subscriptions (
        token TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        platform TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE usage_events (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        occurred_at TEXT NOT NULL,
        features TEXT NOT NULL,
        received_at TEXT NOT NULL
      );

      CREATE TABLE web_system_tickets (
        ticket_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );

      CREATE TABLE web_system_sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );

      CREATE TABLE outbox (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        to_email TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL
      );

      CREATE TABLE media (
        id TEXT PRIMARY KEY,
        owner_email TEXT NOT NULL,
        mime_type TEXT NOT NULL,
        data BLOB NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX media_owner ON media(owner_email);
    `,
  },
  {
    version: 2,
    name: 'training plan adjustment notices',
    sql: `
      CREATE TABLE training_plan_adjustment_notices (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        mode TEXT NOT NULL,
        event_id TEXT NOT NULL,
        event_title TEXT NOT NULL,
        days_until INTEGER NOT NULL,
        received_at TEXT NOT NULL,
        UNIQUE (user_id, mode, event_id, days_until)
      );
    `,
  },
  {
    version: 3,
    name: 'password attempt limits',
    sql: `
      CREATE TABLE auth_throttle (
        scope TEXT NOT NULL,
        address TEXT NOT NULL,
        account TEXT NOT NULL DEFAULT '',
        attempts INTEGER NOT NULL,
        window_start INTEGER NOT NULL,
        blocked_until INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (scope, address, account)
      );
    `,
  },
  {
    version: 4,
    name: 'appointment requests',
    sql: `
      CREATE TABLE appointment_requests (
        id TEXT PRIMARY KEY,
        document TEXT NOT NULL,
        mailed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 5,
    name: 'membership card check-ins',
    sql: `
      CREATE TABLE member_card_check_ins (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        status TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 6,
    name: 'performance club feed',
    sql: `
      CREATE TABLE performance_club_activities (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        sort_time INTEGER NOT NULL,
        document TEXT NOT NULL,
        shared_at TEXT NOT NULL
      );
      CREATE INDEX performance_club_activities_time ON performance_club_activities(sort_time DESC);
    `,
  },
  {
    version: 7,
    name: 'request rates per client address',
    sql: `
      CREATE TABLE request_log (
        scope TEXT NOT NULL,
        address TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX request_log_address ON request_log(scope, address, at);
    `,
  },
  {
    version: 8,
    name: 'check-in photos in the media store',
    sql: `
      ALTER TABLE media ADD COLUMN kind TEXT NOT NULL DEFAULT 'profile';
      ALTER TABLE media ADD COLUMN content_hash TEXT;
      CREATE UNIQUE INDEX media_check_in_content ON media(owner_email, content_hash) WHERE kind = 'check-in';
    `,
  },
  {
    version: 9,
    name: 'coach plan templates',
    sql: `
      CREATE TABLE coach_plan_templates (
        id TEXT PRIMARY KEY,
        coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('nutrition', 'training')),
        title_key TEXT NOT NULL,
        document TEXT NOT NULL,
        saved_at INTEGER NOT NULL,
        UNIQUE (coach_id, kind, title_key)
      );
      CREATE INDEX coach_plan_templates_coach ON coach_plan_templates(coach_id, saved_at DESC);
    `,
  },
  {
    version: 10,
    name: 'per-entry write log of the shared record lists',
    sql: `
      CREATE TABLE record_entry_logs (
        email TEXT NOT NULL REFERENCES client_records(email) ON DELETE CASCADE,
        field TEXT NOT NULL,
        log TEXT NOT NULL,
        PRIMARY KEY (email, field)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 11,
    name: 'the sign-in that asked for each web-system ticket',
    sql: `
      ALTER TABLE web_system_tickets ADD COLUMN session_hash TEXT;
    `,
  },
  {
    version: 12,
    name: 'the size of each entry log\'s removals, so that a record\'s removals keep within their bound',
    sql: `
      ALTER TABLE record_entry_logs ADD COLUMN removed_bytes INTEGER NOT NULL DEFAULT 0;
      UPDATE record_entry_logs
        SET removed_bytes = CASE WHEN json_valid(log) THEN COALESCE(length(CAST(json_extract(log, '$.r') AS BLOB)), 0) ELSE 0 END;
    `,
  },
];
