// Client records: one JSON document per member. A save merges only the fields it carries into the
// stored document and stamps the server time, inside one transaction, so nothing is lost or half-written.

import type { Db } from './db';
import { isoAt, normalizeEmail, type ServerContext } from './context';
import { newId } from './secrets';
import { findUserByEmail, normalizeMemberCategory, type UserRow } from './users';
import { withCurrentMediaAddresses } from './media';

export type RecordDocument = Record<string, unknown>;

export interface RecordRow {
  email: string;
  id: string;
  document: string;
  created_at: string;
  updated_at: string;
}

export const RECORD_TEXT_FIELDS = [
  'profilePhotoUri',
  'goal',
  'phase',
  'status',
  'lastCheckIn',
  'nextSession',
  'weeklyFocus',
  'nutritionPlan',
  'supplementPlan',
  'trainingPlan',
  'coachNote',
] as const;

export const RECORD_LIST_FIELDS = [
  'nutritionPlans',
  'nutritionEntries',
  'nutritionDiaryDays',
  'supplementEntries',
  'trainingExercises',
  'trainingFeedback',
  'specialSessions',
  'hybridTrainingLog',
  'weeklyTasks',
  'bodyCheckIns',
  'bloodworkUploads',
  'medicationPlan',
  'healthVitalEntries',
  'manualSleepDays',
  'recoveryRecommendations',
  'extraScoreEvents',
  'veskoScoreRewardClaims',
  'calendarEvents',
  'clubActivities',
  'targets',
] as const;

export const RECORD_OBJECT_FIELDS = [
  'onboarding',
  'appleHealthSync',
  'hybridTargets',
  'coachingPlan',
] as const;

/**
 * Fields only a coach writes: the plans, notes, targets and assessments of the coaching. A member's
 * save keeps their stored values (the app sends whole records, so they are dropped, not refused), so
 * an old copy on a phone can never overwrite a coach's newer plan. Everything a member's app records
 * (logs, answers, health data, the diary, the chosen nutrition plan variant) stays writable.
 */
export const COACH_ONLY_RECORD_FIELDS = [
  'goal',
  'phase',
  'status',
  'nextSession',
  'weeklyFocus',
  'progress',
  'trainingPlan',
  'trainingExercises',
  'supplementPlan',
  'supplementEntries',
  'coachNote',
  'weeklyTasks',
  'targets',
  'hybridTargets',
  'coachingPlan',
] as const;

const COACH_ONLY = new Set<string>(COACH_ONLY_RECORD_FIELDS);

/** The fields of a save that its author may write: all for a coach, the member's own for a member. */
export function writableRecordFields(
  fields: Record<string, unknown>,
  role: 'coach' | 'member',
): Record<string, unknown> {
  if (role === 'coach') return fields;
  return Object.fromEntries(Object.entries(fields).filter(([field]) => !COACH_ONLY.has(field)));
}

/** What a coach writes into a member's bloodwork upload; the member's app only carries a copy. */
export const COACH_BLOODWORK_FIELDS = ['coachAssessment', 'coachAssessmentUpdatedAt', 'coachAssessmentAuthor'] as const;

/**
 * A member's saved upload list with the stored coach assessment of every upload of the same id,
 * so an older copy on the phone never drops or changes the coach's text. An upload the server holds
 * no assessment for (a new id, one without an id, or nothing stored yet) loses any coach fields the
 * member sent: only a coach's save sets them.
 */
export function keepCoachBloodworkFields(stored: unknown, incoming: unknown): unknown {
  if (!Array.isArray(incoming)) return incoming;
  const coachFields = new Map<string, Record<string, unknown>>();
  for (const upload of Array.isArray(stored) ? stored : []) {
    if (!upload || typeof upload !== 'object' || typeof (upload as { id?: unknown }).id !== 'string') continue;
    const fields: Record<string, unknown> = {};
    for (const field of COACH_BLOODWORK_FIELDS) {
      if (field in upload) fields[field] = (upload as Record<string, unknown>)[field];
    }
    coachFields.set((upload as { id: string }).id, fields);
  }
  return incoming.map((upload) => {
    if (!upload || typeof upload !== 'object' || Array.isArray(upload)) return upload;
    const next: Record<string, unknown> = { ...(upload as Record<string, unknown>) };
    for (const field of COACH_BLOODWORK_FIELDS) delete next[field];
    const id = next.id;
    const kept = typeof id === 'string' ? coachFields.get(id) : undefined;
    return kept ? { ...next, ...kept } : next;
  });
}

/** Body fields that describe the save itself and are not stored. */
const SAVE_META_FIELDS = new Set(['clientName', 'baseUpdatedAt']);

const LIST_LIMIT = 20_000;

function listSchema(field: string): Record<string, unknown> {
  if (field === 'targets') {
    return {
      type: 'array',
      maxItems: LIST_LIMIT,
      items: {
        type: 'object',
        required: ['label', 'value'],
        properties: {
          label: { type: 'string', maxLength: 500 },
          value: { type: 'string', maxLength: 2_000 },
        },
      },
    };
  }
  if (field === 'calendarEvents') {
    return {
      type: 'array',
      maxItems: LIST_LIMIT,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
      },
    };
  }
  if (field === 'weeklyTasks') {
    return { type: 'array', maxItems: LIST_LIMIT, items: { type: ['object', 'string'] } };
  }
  return { type: 'array', maxItems: LIST_LIMIT, items: { type: 'object' } };
}

/** JSON schema of a (partial) record save: every field optional, nothing unknown. */
export function recordSaveSchema(): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    clientName: { type: 'string', maxLength: 500 },
    baseUpdatedAt: { type: 'string', maxLength: 100 },
    progress: { type: 'number' },
    activeNutritionPlanId: { type: ['string', 'null'], maxLength: 500 },
    bodyCheckIn: { type: 'object', properties: { id: { type: 'string', maxLength: 200 } } },
  };
  for (const field of RECORD_TEXT_FIELDS) {
    properties[field] = { type: 'string', maxLength: field === 'profilePhotoUri' ? 12_000_000 : 200_000 };
  }
  for (const field of RECORD_LIST_FIELDS) properties[field] = listSchema(field);
  for (const field of RECORD_OBJECT_FIELDS) properties[field] = { type: ['object', 'null'] };
  return { type: 'object', additionalProperties: false, properties };
}

export function getRecordRow(db: Db, email: string): RecordRow | undefined {
  return db.prepare('SELECT * FROM client_records WHERE email = ?').get(normalizeEmail(email)) as
    RecordRow | undefined;
}

export function parseDocument(row: RecordRow): RecordDocument {
  const parsed: unknown = JSON.parse(row.document);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as RecordDocument)
    : {};
}

/** A server time strictly after `previous`, so that a save always counts as newer than what it replaced. */
export function stampAfter(previous: string, nowMs: number): string {
  const previousMs = Date.parse(previous);
  return isoAt(Number.isFinite(previousMs) && previousMs >= nowMs ? previousMs + 1 : nowMs);
}

/** Creates a member's record when it does not exist yet; a new record is fresh (updatedAt = createdAt). */
export function ensureRecord(ctx: ServerContext, email: string, initial: RecordDocument = {}): RecordRow {
  const key = normalizeEmail(email);
  const existing = getRecordRow(ctx.db, key);
  if (existing) return existing;
  const at = isoAt(ctx.now());
  ctx.db
    .prepare(
      'INSERT INTO client_records (email, id, document, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(key, newId('record'), JSON.stringify(initial), at, at);
  const row = getRecordRow(ctx.db, key);
  if (!row) throw new Error('[server] record vanished right after its insert');
  return row;
}

function upsertById(list: unknown, item: Record<string, unknown>): unknown[] {
  const items = Array.isArray(list) ? [...list] : [];
  const id = typeof item.id === 'string' ? item.id : '';
  if (id) {
    const index = items.findIndex(
      (entry) => entry !== null && typeof entry === 'object' && (entry as { id?: unknown }).id === id,
    );
    if (index >= 0) {
      items[index] = item;
      return items;
    }
  }
  items.push(item);
  return items;
}

/** Lays the sent fields over a stored document. Only the fields of the save change. */
export function mergeRecordFields(document: RecordDocument, fields: Record<string, unknown>): RecordDocument {
  const next: RecordDocument = { ...document };
  for (const [field, value] of Object.entries(fields)) {
    if (SAVE_META_FIELDS.has(field) || field === 'bodyCheckIn' || value === undefined) continue;
    next[field] = value;
  }
  const checkIn = fields.bodyCheckIn;
  if (checkIn !== null && typeof checkIn === 'object' && !Array.isArray(checkIn)) {
    next.bodyCheckIns = upsertById(next.bodyCheckIns, checkIn as Record<string, unknown>);
  }
  return next;
}

/** Merges one save into a member's record (creating it when needed). Call inside a transaction. */
export function saveRecordFields(
  ctx: ServerContext,
  email: string,
  fields: Record<string, unknown>,
): RecordRow {
  const row = ensureRecord(ctx, email);
  const document = mergeRecordFields(parseDocument(row), fields);
  const updatedAt = stampAfter(row.updated_at, ctx.now());
  ctx.db
    .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
    .run(JSON.stringify(document), updatedAt, row.email);
  return { ...row, document: JSON.stringify(document), updated_at: updatedAt };
}

export interface BackendClientRecord extends RecordDocument {
  id: string;
  createdAt: string;
  updatedAt: string;
  client: {
    id: string;
    name: string;
    email: string;
    memberCategory: string;
    memberSince: string;
    birthDate: string;
  };
  onboarding: unknown;
}

/**
 * The server's form of a record, with the member's identity taken from the account and the stored
 * photos' addresses written under the current origin.
 */
export function toBackendRecord(
  ctx: ServerContext,
  row: RecordRow,
  user: UserRow | undefined = findUserByEmail(ctx.db, row.email),
): BackendClientRecord {
  const document = withCurrentMediaAddresses(ctx, row.email, parseDocument(row));
  const onboarding = (document.onboarding ?? null) as Record<string, unknown> | null;
  const onboardingName =
    onboarding && typeof onboarding === 'object'
      ? `${String(onboarding.firstName ?? '')} ${String(onboarding.lastName ?? '')}`.trim()
      : '';
  return {
    ...document,
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    client: {
      id: user?.id ?? '',
      name: user?.name ?? onboardingName,
      email: row.email,
      memberCategory: normalizeMemberCategory(user?.member_category ?? onboarding?.memberCategory),
      memberSince: user?.member_since ?? '',
      birthDate: user?.birth_date ?? String(onboarding?.birthDate ?? ''),
    },
    onboarding,
  };
}

export function listMemberRecords(db: Db): RecordRow[] {
  return db
    .prepare(
      `SELECT r.* FROM client_records r JOIN users u ON u.email = r.email
       WHERE u.role = 'member' ORDER BY u.created_at, r.email`,
    )
    .all() as RecordRow[];
}

/** How many records the coach's list reads and writes out at a time. */
const RECORD_LIST_BATCH = 8;

/**
 * The coach's record list as the text of `{ ok: true, clients: [...] }`, in pieces of a few records,
 * so that a large studio's list is never held whole in memory: each piece is read, converted and
 * written out before the next one is read. A record removed meanwhile is left out.
 */
export function* memberRecordListJson(ctx: ServerContext): Generator<string> {
  const { db } = ctx;
  const emails = db
    .prepare(
      `SELECT r.email FROM client_records r JOIN users u ON u.email = r.email
       WHERE u.role = 'member' ORDER BY u.created_at, r.email`,
    )
    .pluck()
    .all() as string[];
  const records = db.prepare('SELECT * FROM client_records WHERE email IN (SELECT value FROM json_each(?))');
  const users = db.prepare(
    "SELECT * FROM users WHERE role = 'member' AND email IN (SELECT value FROM json_each(?))",
  );
  yield '{"ok":true,"clients":[';
  let separator = '';
  for (let start = 0; start < emails.length; start += RECORD_LIST_BATCH) {
    const batch = JSON.stringify(emails.slice(start, start + RECORD_LIST_BATCH));
    const rowByEmail = new Map((records.all(batch) as RecordRow[]).map((row) => [row.email, row]));
    const userByEmail = new Map((users.all(batch) as UserRow[]).map((user) => [user.email, user]));
    const pieces: string[] = [];
    for (const email of JSON.parse(batch) as string[]) {
      const row = rowByEmail.get(email);
      const user = userByEmail.get(email);
      if (row && user) pieces.push(JSON.stringify(toBackendRecord(ctx, row, user)));
    }
    if (pieces.length === 0) continue;
    yield separator + pieces.join(',');
    separator = ',';
  }
  yield ']}';
}
