// The client record: one member's coaching record as the member area holds it, its defaults,
// the three ways of making one, the two field lists of a merge, and the body of a save.
// Pure functions: records in, new records out; inputs are never changed.
import { normalizeMemberCategory, type ClientTarget, type MemberCategory } from './helpers/texts';
import type { NutritionPlanEntry, SupplementPlanEntry } from '../coach/nutrition-plan-entries';
import type { NutritionDiaryDay } from './nutrition/diary-records';
import type { TrainingExerciseInput } from './training/training-plan-rows';

export type { ClientTarget, MemberCategory } from './helpers/texts';

/** A list item of the record whose full shape belongs to the tab that owns it. */
export type ClientRecordItem = { id?: string; [field: string]: unknown };

export type AccessRequest = {
  id: string;
  email: string;
  createdAt?: string;
  approvedAt?: string;
  status?: string;
  memberCategory?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  birthDate?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  sex?: string;
  heightCm?: string | number;
  weightKg?: string | number;
  targetWeightKg?: string | number;
  mainGoal?: string;
  nutritionGoal?: string;
  nutritionStyle?: string;
  allergies?: string;
  intolerances?: string;
  excludedFoods?: string;
  favoriteFoods?: string;
  mealsPerDay?: string;
  cookingTime?: string;
  trainingExperience?: string;
  trainingDays?: string | number;
  primarySport?: string;
  trainingCategory?: string;
  enduranceDiscipline?: string;
  raceDistance?: string;
  raceDate?: string;
  raceTargetTime?: string;
  enduranceWeeklyHours?: string;
  strengthDirection?: string;
  hybridRatio?: string;
  balanceFocus?: string;
  trainingEnvironment?: string;
  mobilityFocus?: string;
  injuries?: string;
  surgeries?: string;
  painAreas?: string;
  equipment?: string;
  coachingWish?: string;
  motivation?: string;
  startReadiness?: string;
  privacyAccepted?: boolean;
  healthConsent?: boolean;
  [field: string]: unknown;
};

export type { NutritionPlanEntry, SupplementPlanEntry };
export type NutritionPlanVariant = ClientRecordItem;
export type { NutritionDiaryDay };
/** A plan row as the record stores it (any field but `exerciseId` may be missing). */
export type TrainingExercise = TrainingExerciseInput;
export type TrainingFeedback = ClientRecordItem;
export type SpecialSession = ClientRecordItem;
export type WeeklyTask = ClientRecordItem;
export type HybridLogEntry = ClientRecordItem;
export type PerformanceClubActivity = ClientRecordItem;
export type BodyCheckIn = ClientRecordItem & {
  label?: string;
  date?: string;
  photos?: Record<string, string>;
  metrics?: Record<string, unknown>;
  nutritionGoalsMet?: boolean;
  nutritionDeviationNote?: string;
  submittedAt?: string;
};
export type BloodworkUpload = ClientRecordItem & {
  fileName?: string;
  mimeType?: string;
  dataUri?: string;
  uploadedAt?: string;
  sizeBytes?: number;
};
export type MedicationEntry = ClientRecordItem & {
  productName?: string;
  strengthMg?: number | string;
  dosage?: string;
  note?: string;
  createdAt?: string;
};
export type HealthVitalEntry = ClientRecordItem & { measuredAt?: string };
export type ManualSleepDay = {
  label?: string;
  date?: string;
  sleepHours?: number;
  sleepQuality?: number;
  [field: string]: unknown;
};
export type RecoveryRecommendation = ClientRecordItem & {
  createdAt?: string;
  triggerTrainingFeedbackId?: string;
  triggerDifficulty?: number;
  completedActionIds?: string[];
  completedAt?: string;
};
export type ExtraScoreEvent = ClientRecordItem & {
  kind?: string;
  label?: string;
  points?: number;
  createdAt?: string;
  sourceId?: string;
  weekKey?: string;
};
export type VeskoScoreRewardClaim = ClientRecordItem & {
  tierId?: string;
  title?: string;
  pointsRequired?: number;
  claimedAt?: string;
  status?: string;
};
export type ClientCalendarEvent = {
  id: string;
  title?: string;
  type?: string;
  startDate?: string;
  endDate?: string;
  note?: string;
  [field: string]: unknown;
};
export type HealthSyncSnapshot = { [field: string]: unknown };
export type OuraSyncSnapshot = { [field: string]: unknown };
export type HybridTargets = { [field: string]: unknown };
export type CoachingPlan = { [field: string]: unknown };

export type ClientRecord = {
  id: string;
  name: string;
  email: string;
  memberCategory: MemberCategory;
  memberSince: string;
  birthDate: string;
  onboarding: AccessRequest | null;
  goal: string;
  phase: string;
  status: string;
  lastCheckIn: string;
  nextSession: string;
  weeklyFocus: string;
  progress: number;
  nutritionPlan: string;
  supplementPlan: string;
  trainingPlan: string;
  nutritionEntries: NutritionPlanEntry[];
  nutritionPlans: NutritionPlanVariant[];
  activeNutritionPlanId: string | null;
  nutritionDiaryDays: NutritionDiaryDay[];
  supplementEntries: SupplementPlanEntry[];
  trainingExercises: TrainingExercise[];
  trainingFeedback: TrainingFeedback[];
  specialSessions: SpecialSession[];
  coachNote: string;
  weeklyTasks: WeeklyTask[];
  bloodworkUploads: BloodworkUpload[];
  medicationPlan: MedicationEntry[];
  healthVitalEntries: HealthVitalEntry[];
  recoveryRecommendations: RecoveryRecommendation[];
  extraScoreEvents: ExtraScoreEvent[];
  veskoScoreRewardClaims: VeskoScoreRewardClaim[];
  appleHealthSync: HealthSyncSnapshot | null;
  calendarEvents: ClientCalendarEvent[];
  bodyCheckIns: BodyCheckIn[];
  clubActivities: PerformanceClubActivity[];
  targets: ClientTarget[];
  /** The server's `updatedAt` as last known on the device; decides the profile photo of a merge. */
  recordUpdatedAt?: string;
  /**
   * The server's `updatedAt` of the last copy merged with every field: the device holds the
   * record's lists as of then (or newer), so a save may claim it as its base. Only a merge over
   * the full field list advances it.
   */
  recordBaseUpdatedAt?: string;
  /**
   * The calendar events the server has held: the ids of every event a server copy held or an
   * event reply stored, and the latest server `updatedAt` among them. An event a later copy no
   * longer holds was removed on the server; one the server never held is this device's own and
   * stays until it is sent. A removed event is remembered for the removals' lifetime, then
   * forgotten (see `HeldCalendarEvents`).
   */
  heldCalendarEvents?: HeldCalendarEvents;
  /**
   * The base of single fields where it is another than `recordBaseUpdatedAt`: the `updatedAt` of
   * the copy that the field's value came from (a light merge that brought the field, the copy an
   * open diary merged), or the older base a field keeps while its value holds entries of an older copy.
   */
  recordFieldBases?: Partial<Record<string, string>>;
  profilePhotoUri?: string;
  hybridTrainingLog?: HybridLogEntry[];
  hybridTargets?: HybridTargets | null;
  coachingPlan?: CoachingPlan | null;
  manualSleepDays?: ManualSleepDay[];
  ouraSync?: OuraSyncSnapshot | null;
};

/**
 * The events a server copy of the record held, and when (see `heldCalendarEvents`).
 * - `updatedAt`: the latest server time among the copies laid over the record;
 * - `ids`: every event a copy held that the device still remembers, removed ones included;
 * - `removedAt`: for an event a later copy no longer held, the server time of the first such
 *   copy with a time; a removal is forgotten (its id leaves `ids`) once a copy is that much newer
 *   than the removals' lifetime;
 * - `droppedBefore`: the latest time of a forgotten removal: a copy older than it adds no event.
 * A record stored before the removals had times holds `updatedAt` and `ids` only; its removed
 * events get their time from the next copy with one.
 */
export type HeldCalendarEvents = {
  updatedAt: string;
  ids: string[];
  removedAt?: Record<string, string>;
  droppedBefore?: string;
};

export type ClientRecordField = keyof ClientRecord;

/** A patch of record fields handed to the shell by a tab or the coach area. */
export type ClientRecordPatch = Partial<ClientRecord>;

/** The signed-in user as far as a record is made from it. */
export type ClientAuthUser = {
  id?: string | null;
  name?: string | null;
  email?: string | null;
  memberCategory?: string | null;
  memberSince?: string | null;
  birthDate?: string | null;
  [field: string]: unknown;
};

/** The server's form of a record. Every record field may be missing or of an unexpected form. */
export type BackendClientRecord = {
  id?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  client?: ClientAuthUser | null;
  onboarding?: AccessRequest | null;
  [field: string]: unknown;
};

export const LIGHT_CLIENT_RECORD_FIELDS = [
  'id',
  'name',
  'email',
  'memberCategory',
  'memberSince',
  'birthDate',
  'onboarding',
  'profilePhotoUri',
  'goal',
  'phase',
  'status',
  'lastCheckIn',
  'nextSession',
  'weeklyFocus',
  'progress',
  'nutritionPlan',
  'nutritionPlans',
  'activeNutritionPlanId',
  'supplementPlan',
  'trainingPlan',
  'nutritionEntries',
  'supplementEntries',
  'trainingExercises',
  'trainingFeedback',
  'specialSessions',
  'hybridTrainingLog',
  'hybridTargets',
  'coachNote',
  'weeklyTasks',
  'recoveryRecommendations',
  'extraScoreEvents',
  'veskoScoreRewardClaims',
  'calendarEvents',
  'clubActivities',
  'targets',
] as const satisfies readonly ClientRecordField[];

export const FULL_CLIENT_RECORD_FIELDS = [
  ...LIGHT_CLIENT_RECORD_FIELDS,
  'nutritionDiaryDays',
  'bodyCheckIns',
  'bloodworkUploads',
  'medicationPlan',
  'healthVitalEntries',
  'appleHealthSync',
  'ouraSync',
  'manualSleepDays',
] as const satisfies readonly ClientRecordField[];

/** The member's logs that an empty server list never wipes. */
export const ACCUMULATED_MEMBER_LISTS = ['nutritionDiaryDays', 'bodyCheckIns', 'trainingFeedback'] as const;

export type ClientRecordRefreshKind = 'light' | 'heavy';

export function getClientRecordRefreshFields(kind: ClientRecordRefreshKind): readonly ClientRecordField[] {
  return kind === 'light' ? LIGHT_CLIENT_RECORD_FIELDS : FULL_CLIENT_RECORD_FIELDS;
}

export const DEFAULT_SESSION_COACH_NOTE =
  'Fülle deinen Check-in aus und sende offene Fragen direkt an deinen Coach. Dein Plan wird danach persönlich eingestellt.';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The record's e-mail as records and queue entries are matched: trimmed and lower case. */
export function toClientEmailKey(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

function emptyRecordLists(): Pick<
  ClientRecord,
  | 'nutritionEntries'
  | 'nutritionPlans'
  | 'nutritionDiaryDays'
  | 'supplementEntries'
  | 'trainingExercises'
  | 'trainingFeedback'
  | 'specialSessions'
  | 'weeklyTasks'
  | 'bloodworkUploads'
  | 'medicationPlan'
  | 'healthVitalEntries'
  | 'recoveryRecommendations'
  | 'extraScoreEvents'
  | 'veskoScoreRewardClaims'
  | 'calendarEvents'
  | 'bodyCheckIns'
  | 'clubActivities'
> {
  return {
    nutritionEntries: [],
    nutritionPlans: [],
    nutritionDiaryDays: [],
    supplementEntries: [],
    trainingExercises: [],
    trainingFeedback: [],
    specialSessions: [],
    weeklyTasks: [],
    bloodworkUploads: [],
    medicationPlan: [],
    healthVitalEntries: [],
    recoveryRecommendations: [],
    extraScoreEvents: [],
    veskoScoreRewardClaims: [],
    calendarEvents: [],
    bodyCheckIns: [],
    clubActivities: [],
  };
}

/** The record of a signed-in user before the server has sent anything. */
export function createClientFromAuthUser(user: ClientAuthUser): ClientRecord {
  return {
    id: `client-session-${text(user.id)}`,
    name: text(user.name),
    email: text(user.email),
    memberCategory: normalizeMemberCategory(user.memberCategory),
    memberSince: text(user.memberSince),
    birthDate: text(user.birthDate),
    onboarding: null,
    goal: 'Dein persönliches Coaching-Ziel',
    phase: 'Start',
    status: 'Aktiv',
    lastCheckIn: 'Offen',
    nextSession: 'Termin offen',
    weeklyFocus: 'Routinen',
    progress: 0,
    nutritionPlan: '',
    supplementPlan: '',
    trainingPlan: '',
    activeNutritionPlanId: null,
    coachNote: DEFAULT_SESSION_COACH_NOTE,
    appleHealthSync: null,
    ...emptyRecordLists(),
    targets: [
      { label: 'Plan', value: 'In Vorbereitung' },
      { label: 'Check-in', value: 'Offen' },
      { label: 'Termin', value: 'Offen' },
    ],
  };
}

function answerOrNone(value: unknown): string {
  const answer = value === null || value === undefined ? '' : String(value).trim();
  return answer || 'keine Angabe';
}

function weightTarget(value: unknown): string {
  const weight = value === null || value === undefined ? '' : String(value).trim();
  if (!weight || Number(weight.replace(',', '.')) === 0) return 'offen';
  return `${weight} kg`;
}

/** The record of a member whose access request the coach approved. */
export function createClientFromAccessRequest(request: AccessRequest): ClientRecord {
  const trainingDays =
    request.trainingDays === null || request.trainingDays === undefined
      ? ''
      : String(request.trainingDays).trim();
  return {
    id: `client-${text(request.id)}`,
    name: `${text(request.firstName)} ${text(request.lastName)}`.trim(),
    email: text(request.email),
    memberCategory: normalizeMemberCategory(request.memberCategory),
    memberSince: hasText(request.approvedAt) ? request.approvedAt : text(request.createdAt),
    birthDate: text(request.birthDate),
    onboarding: request,
    goal: hasText(request.mainGoal) ? request.mainGoal : 'Coaching-Ziel festlegen',
    phase: 'Onboarding',
    status: 'Freigegeben',
    lastCheckIn: 'Neu',
    nextSession: 'Termin offen',
    weeklyFocus: 'Onboarding',
    progress: 0,
    nutritionPlan: '',
    supplementPlan: '',
    trainingPlan: '',
    activeNutritionPlanId: null,
    coachNote:
      `Zugang aus Fragebogen freigegeben. Allergien: ${answerOrNone(request.allergies)}. ` +
      `Unverträglichkeiten: ${answerOrNone(request.intolerances)}. Verletzungen: ${answerOrNone(request.injuries)}.`,
    appleHealthSync: null,
    ...emptyRecordLists(),
    targets: [
      { label: 'Aktuell', value: weightTarget(request.weightKg) },
      { label: 'Zielgewicht', value: weightTarget(request.targetWeightKg) },
      { label: 'Training', value: trainingDays || 'Plan offen' },
    ],
  };
}

/** Keys of a whole-record save, in the order they are sent. */
export const CLIENT_RECORD_PAYLOAD_KEYS = [
  'clientName',
  'baseUpdatedAt',
  'onboarding',
  'profilePhotoUri',
  'goal',
  'phase',
  'status',
  'lastCheckIn',
  'nextSession',
  'weeklyFocus',
  'progress',
  'nutritionPlan',
  'nutritionPlans',
  'activeNutritionPlanId',
  'supplementPlan',
  'trainingPlan',
  'nutritionEntries',
  'nutritionDiaryDays',
  'supplementEntries',
  'trainingExercises',
  'trainingFeedback',
  'specialSessions',
  'hybridTrainingLog',
  'coachNote',
  'weeklyTasks',
  'bodyCheckIns',
  'bloodworkUploads',
  'medicationPlan',
  'healthVitalEntries',
  'manualSleepDays',
  'recoveryRecommendations',
  'extraScoreEvents',
  'veskoScoreRewardClaims',
  'appleHealthSync',
  'calendarEvents',
  'clubActivities',
  'targets',
] as const;

export type ClientRecordPayload = { [key: string]: unknown };

function wholeRecordPayload(record: ClientRecord): ClientRecordPayload {
  const payload: ClientRecordPayload = {};
  for (const key of CLIENT_RECORD_PAYLOAD_KEYS) {
    switch (key) {
      case 'clientName':
        payload.clientName = record.name;
        break;
      case 'baseUpdatedAt':
        payload.baseUpdatedAt = record.recordBaseUpdatedAt ?? '';
        break;
      case 'onboarding':
        payload.onboarding = record.onboarding ?? null;
        break;
      case 'profilePhotoUri':
        payload.profilePhotoUri = record.profilePhotoUri ?? '';
        break;
      case 'appleHealthSync':
        payload.appleHealthSync = record.appleHealthSync ?? null;
        break;
      default:
        payload[key] = record[key];
    }
  }
  return payload;
}

/**
 * The body of a save the app posts directly: `clientName` and `baseUpdatedAt` of the record whose
 * copy the values were made from, then the values.
 */
export function toDirectRecordSave(
  record: (RecordBases & { name?: string | null }) | null | undefined,
  values: ClientRecordPayload,
): ClientRecordPayload {
  // Only record fields have bases of their own: an event post carries an event, whose `id` is no field.
  const fields = Object.keys(values).filter((key) =>
    (CLIENT_RECORD_PAYLOAD_KEYS as readonly string[]).includes(key),
  );
  const fieldBases = record ? fieldBasesOf(record, fields) : null;
  return {
    clientName: record?.name ?? '',
    baseUpdatedAt: record?.recordBaseUpdatedAt ?? '',
    ...(fieldBases ? { fieldBases } : {}),
    ...values,
  };
}

/** The bases a record holds: one for the record, and those of single fields that differ from it. */
export type RecordBases = Pick<ClientRecord, 'recordBaseUpdatedAt' | 'recordFieldBases'>;

/** The base of the copy that a record's value of `field` came from ('' claims none). */
export function fieldBaseOf(record: RecordBases, field: string): string {
  const own = record.recordFieldBases?.[field];
  return typeof own === 'string' ? own : (record.recordBaseUpdatedAt ?? '');
}

/**
 * The field bases of a record with `bases` set (field to base); a base equal to the record's own
 * base is not kept apart. Gives the record's own object when nothing changes, undefined for none.
 */
export function withFieldBases(
  record: RecordBases,
  bases: Readonly<Record<string, string>>,
): ClientRecord['recordFieldBases'] {
  const current = record.recordFieldBases;
  let next: Record<string, string> | null = null;
  for (const [field, base] of Object.entries(bases)) {
    const kept = current?.[field];
    const wanted = base === (record.recordBaseUpdatedAt ?? '') ? undefined : base;
    if (kept === wanted) continue;
    next ??= { ...current } as Record<string, string>;
    if (wanted === undefined) delete next[field];
    else next[field] = wanted;
  }
  if (!next) return current;
  return Object.keys(next).length > 0 ? next : undefined;
}

/** Per field of `fields`, the older of the two records' bases for it. */
export function olderFieldBases(
  first: RecordBases,
  second: RecordBases,
  fields: Iterable<string>,
): Record<string, string> {
  const bases: Record<string, string> = {};
  for (const field of fields)
    bases[field] = olderRecordBase(fieldBaseOf(first, field), fieldBaseOf(second, field));
  return bases;
}

/** The field bases a save of `fields` names apart from its `baseUpdatedAt`; null for none. */
function fieldBasesOf(record: RecordBases, fields: Iterable<string>): Record<string, string> | null {
  const own = record.recordFieldBases;
  if (!own) return null;
  let bases: Record<string, string> | null = null;
  const base = record.recordBaseUpdatedAt ?? '';
  for (const field of fields) {
    const value = own[field];
    if (typeof value === 'string' && value !== base) (bases ??= {})[field] = value;
  }
  return bases;
}

/**
 * The older of two bases (an empty base claims nothing and is the oldest): what a record holds
 * when the lists of one copy are laid over another.
 */
export function olderRecordBase(first: string | undefined, second: string | undefined): string {
  if (!first || !second) return '';
  const a = Date.parse(first);
  const b = Date.parse(second);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return '';
  return a <= b ? first : second;
}

/**
 * The body of a save: the whole record without a field list; with one, `clientName`,
 * `baseUpdatedAt` and the listed fields that a save carries (identity and category never).
 */
export function toClientRecordPayload(
  record: ClientRecord,
  fields?: readonly string[] | null,
): ClientRecordPayload {
  const whole = wholeRecordPayload(record);
  if (!fields || fields.length === 0) {
    const fieldBases = fieldBasesOf(record, CLIENT_RECORD_PAYLOAD_KEYS);
    if (!fieldBases) return whole;
    const { clientName, baseUpdatedAt, ...values } = whole;
    return { clientName, baseUpdatedAt, fieldBases, ...values };
  }
  const fieldBases = fieldBasesOf(record, fields);
  const payload: ClientRecordPayload = {
    clientName: whole.clientName,
    baseUpdatedAt: whole.baseUpdatedAt,
    ...(fieldBases ? { fieldBases } : {}),
  };
  for (const field of fields) {
    if ((CLIENT_RECORD_PAYLOAD_KEYS as readonly string[]).includes(field)) {
      payload[field] = whole[field];
    } else if (field === 'hybridTargets') {
      payload.hybridTargets = record.hybridTargets ?? null;
    }
  }
  return payload;
}
