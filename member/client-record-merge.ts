// Merging the server's copies of client records into the device's list, field by field.
// A persistent server record (saved at least once) may clear the device's texts and lists; a
// fresh one only fills in. The member's accumulated logs are never wiped by an empty server list.
import {
  FULL_CLIENT_RECORD_FIELDS,
  createClientFromAccessRequest,
  createClientFromAuthUser,
  fieldBaseOf,
  toClientEmailKey,
  withFieldBases,
  type BackendClientRecord,
  type ClientCalendarEvent,
  type ClientRecord,
  type ClientRecordField,
  type HeldCalendarEvents,
} from './client-record';
import { ENTRY_REMOVAL_KEEP_MS } from '../data/diary-entry-keys';
import { parseClientCalendarDate } from './helpers/dates';
import { normalizeMemberCategory } from './helpers/texts';

/** Saved at least once since it was made: `updatedAt` present and different from `createdAt`. */
export function hasPersistentClientRecord(record: BackendClientRecord): boolean {
  const updatedAt = record.updatedAt;
  return typeof updatedAt === 'string' && updatedAt !== '' && updatedAt !== record.createdAt;
}

/** Text rule: a persistent record's text replaces unless absent; a fresh one's only when non-blank. */
export function getBackendText(serverValue: unknown, deviceValue: string, persistent: boolean): string {
  if (persistent) {
    if (serverValue === null || serverValue === undefined) return deviceValue;
    return typeof serverValue === 'string' ? serverValue : String(serverValue);
  }
  return typeof serverValue === 'string' && serverValue.trim() !== '' ? serverValue : deviceValue;
}

/** List rule: a server list replaces when non-empty, or always for a persistent record. */
export function getBackendArray<T>(serverValue: unknown, deviceValue: T[], persistent: boolean): T[] {
  if (!Array.isArray(serverValue)) return deviceValue;
  return serverValue.length > 0 || persistent ? (serverValue as T[]) : deviceValue;
}

/** Accumulated-list rule: an empty server list never wipes the device's list. */
export function mergeAccumulatedList<T>(serverValue: unknown, deviceValue: T[]): T[] {
  if (!Array.isArray(serverValue)) return deviceValue;
  if (serverValue.length > 0 || deviceValue.length === 0) return serverValue as T[];
  return deviceValue;
}

/** Same value, or two objects with the same JSON text. */
export function areClientRefreshValuesEqual(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  try {
    return JSON.stringify(left) === JSON.stringify(right);
  } catch {
    return false;
  }
}

export function pickCoachClientFields(
  record: ClientRecord,
  fields: readonly ClientRecordField[],
): Partial<ClientRecord> {
  const picked: Partial<Record<ClientRecordField, unknown>> = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field)) picked[field] = record[field];
  }
  return picked as Partial<ClientRecord>;
}

export function areCoachClientFieldsEqual(
  left: ClientRecord,
  right: ClientRecord,
  fields: readonly ClientRecordField[],
): boolean {
  return fields.every((field) => areClientRefreshValuesEqual(left[field], right[field]));
}

/** The six event fields of a calendar event as the server sends it. */
export function toClientCalendarEvent(event: Record<string, unknown>): ClientCalendarEvent {
  return {
    id: event.id as string,
    title: event.title as string | undefined,
    type: event.type as string | undefined,
    startDate: event.startDate as string | undefined,
    endDate: event.endDate as string | undefined,
    note: event.note as string | undefined,
  };
}

/**
 * Earliest start date first; events whose start date does not read come after all others, and
 * equal keys keep their order.
 */
export function sortClientCalendarEvents<T extends { startDate?: unknown }>(events: readonly T[]): T[] {
  return events
    .map((event, order) => ({
      event,
      order,
      key: parseClientCalendarDate(event.startDate)?.getTime() ?? null,
    }))
    .sort((a, b) => {
      if (a.key === null && b.key === null) return a.order - b.order;
      if (a.key === null) return 1;
      if (b.key === null) return -1;
      return a.key - b.key || a.order - b.order;
    })
    .map((entry) => entry.event);
}

/**
 * One event per id: device events first, server events replace or add; sorted by start date.
 * Device events that the server no longer sends stay, except those whose id is in `held` (an
 * earlier server copy held them): those were removed on the server and leave the list.
 */
export function mergeClientCalendarEvents(
  deviceEvents: readonly ClientCalendarEvent[],
  serverEvents: readonly unknown[],
  held: readonly string[] = [],
): ClientCalendarEvent[] {
  const sent = serverEventsOf(serverEvents);
  const sentIds = new Set(sent.map((event) => event.id));
  const removed = new Set(held.filter((id) => !sentIds.has(id)));
  const merged: ClientCalendarEvent[] = deviceEvents.filter((event) => !removed.has(event.id));
  for (const event of sent) {
    const index = merged.findIndex((existing) => existing.id === event.id);
    if (index >= 0) merged[index] = event;
    else merged.push(event);
  }
  return sortClientCalendarEvents(merged);
}

function serverEventsOf(serverEvents: readonly unknown[]): ClientCalendarEvent[] {
  return serverEvents
    .filter((raw): raw is Record<string, unknown> => typeof raw === 'object' && raw !== null)
    .map(toClientCalendarEvent);
}

/**
 * How long an event that the server removed is remembered, counted in server time from the first
 * copy that no longer held it: as long as a removed diary entry.
 */
export const CALENDAR_EVENT_REMOVAL_KEEP_MS = ENTRY_REMOVAL_KEEP_MS;

function heldEventsOf(
  updatedAt: string,
  ids: string[],
  removedAt: Record<string, string>,
  droppedBefore: string,
): HeldCalendarEvents {
  return {
    updatedAt,
    ids,
    ...(Object.keys(removedAt).length > 0 ? { removedAt } : {}),
    ...(droppedBefore ? { droppedBefore } : {}),
  };
}

/**
 * What a record holds of the events the server held, as stored in either form (`updatedAt` and
 * `ids` only, or with the removals' times); parts that do not read are left out.
 */
export function readHeldCalendarEvents(value: unknown): HeldCalendarEvents | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const ids = Array.isArray(raw.ids)
    ? [...new Set(raw.ids.filter((id): id is string => typeof id === 'string'))]
    : [];
  const listed = new Set(ids);
  const removedAt: Record<string, string> = {};
  if (typeof raw.removedAt === 'object' && raw.removedAt !== null) {
    for (const [id, at] of Object.entries(raw.removedAt as Record<string, unknown>)) {
      if (listed.has(id) && typeof at === 'string' && readTime(at) !== null) removedAt[id] = at;
    }
  }
  return heldEventsOf(
    typeof raw.updatedAt === 'string' ? raw.updatedAt : '',
    ids,
    removedAt,
    typeof raw.droppedBefore === 'string' && readTime(raw.droppedBefore) !== null ? raw.droppedBefore : '',
  );
}

/**
 * The held events after a copy: removals whose lifetime has passed by the latest server time are
 * forgotten, and the latest of their times kept as the bound below which a copy adds no event.
 */
function withoutOldRemovals(
  updatedAt: string,
  ids: string[],
  removedAt: Record<string, string>,
  droppedBefore: string,
): HeldCalendarEvents {
  const latest = readTime(updatedAt);
  const forgotten = new Set<string>();
  let bound = droppedBefore;
  if (latest !== null) {
    for (const [id, at] of Object.entries(removedAt)) {
      if ((readTime(at) ?? latest) > latest - CALENDAR_EVENT_REMOVAL_KEEP_MS) continue;
      forgotten.add(id);
      delete removedAt[id];
      if (!isLaterTime(bound, at)) bound = at;
    }
  }
  if (forgotten.size === 0) return heldEventsOf(updatedAt, ids, removedAt, droppedBefore);
  return heldEventsOf(
    updatedAt,
    ids.filter((id) => !forgotten.has(id)),
    removedAt,
    bound,
  );
}

/**
 * A server copy of a record's events laid over the device's: the events, and what the server has
 * held from then on. A copy as new as the latest one held, or newer, removes the events that an
 * earlier copy held and it no longer does, and gives each such removal its time. An older copy
 * (or one without a time, where a time is known) was made before something the device has seen:
 * it removes nothing, brings back no event the server held that the device no longer lists, and
 * only adds events the device never saw; one older than a forgotten removal adds none, as it may
 * hold that event.
 */
export function layCalendarEventsCopy(
  device: Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'>,
  serverEvents: readonly unknown[],
  updatedAt: unknown,
): { calendarEvents: ClientCalendarEvent[]; heldCalendarEvents: HeldCalendarEvents } {
  const deviceEvents = device.calendarEvents ?? [];
  const known = readHeldCalendarEvents(device.heldCalendarEvents);
  const copyTime = readTime(updatedAt);
  const olderCopy =
    Boolean(known?.updatedAt) && (copyTime === null || isLaterTime(known?.updatedAt, updatedAt));
  const heldIds = known?.ids ?? [];
  const sent = serverEventsOf(serverEvents);
  let calendarEvents: ClientCalendarEvent[];
  if (olderCopy) {
    const seen = new Set([...heldIds, ...deviceEvents.map((event) => event.id)]);
    const added = isLaterTime(known?.droppedBefore, updatedAt)
      ? []
      : sent.filter((event) => !seen.has(event.id));
    calendarEvents =
      added.length > 0 ? sortClientCalendarEvents([...deviceEvents, ...added]) : [...deviceEvents];
  } else {
    calendarEvents = mergeClientCalendarEvents(deviceEvents, serverEvents, heldIds);
  }
  const ids = [...heldIds];
  const listed = new Set(ids);
  for (const event of sent) {
    if (typeof event.id === 'string' && !listed.has(event.id)) {
      listed.add(event.id);
      ids.push(event.id);
    }
  }
  const removedAt = { ...known?.removedAt };
  if (!olderCopy) {
    // The copy's time is the time its removals were seen; a copy without one leaves them to the next.
    const sentIds = new Set(sent.map((event) => event.id));
    for (const id of ids) {
      if (sentIds.has(id)) delete removedAt[id];
      else if (copyTime !== null && removedAt[id] === undefined) removedAt[id] = updatedAt as string;
    }
  }
  const latest = olderCopy || copyTime === null ? (known?.updatedAt ?? '') : (updatedAt as string);
  return {
    calendarEvents,
    heldCalendarEvents: withoutOldRemovals(latest, ids, removedAt, known?.droppedBefore ?? ''),
  };
}

/**
 * A queued save's events as they are laid back over the list after a merge: without the events the
 * listed record's server copies held and that it no longer lists (removed on the server since).
 */
export function withoutRemovedCalendarEvents(
  queued: readonly ClientCalendarEvent[],
  listed: Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'>,
): ClientCalendarEvent[] {
  const held = new Set(readHeldCalendarEvents(listed.heldCalendarEvents)?.ids ?? []);
  if (held.size === 0) return queued as ClientCalendarEvent[];
  const shown = new Set((listed.calendarEvents ?? []).map((event) => event.id));
  const kept = queued.filter((event) => shown.has(event.id) || !held.has(event.id));
  return kept.length === queued.length ? (queued as ClientCalendarEvent[]) : kept;
}

/**
 * The record's events after its event post, as one patch: where the reply carries the stored
 * events with their time, they are laid over the list as a copy; else the stored event is put in
 * (the sent one where no reply came). An event the server does not hold is taken out either way.
 */
export function calendarEventsAfterPost(
  record: Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'>,
  post: { event: ClientCalendarEvent; stored: boolean; reply: Record<string, unknown> | null },
): Pick<ClientRecord, 'calendarEvents'> & Partial<Pick<ClientRecord, 'heldCalendarEvents'>> {
  const { event, stored, reply } = post;
  const others = (record.calendarEvents ?? []).filter((item) => item.id !== event.id);
  const events = reply?.events;
  const updatedAt = typeof reply?.updatedAt === 'string' ? reply.updatedAt : '';
  if (Array.isArray(events) && readTime(updatedAt) !== null) {
    const laid = layCalendarEventsCopy({ ...record, calendarEvents: others }, events, updatedAt);
    return stored
      ? laid
      : { ...laid, calendarEvents: laid.calendarEvents.filter((item) => item.id !== event.id) };
  }
  return { calendarEvents: sortClientCalendarEvents(stored ? [...others, event] : others) };
}

function readTime(value: unknown): number | null {
  if (typeof value !== 'string' || !value) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** True only when both are readable times and the first is later. */
function isLaterTime(first: unknown, second: unknown): boolean {
  const a = readTime(first);
  const b = readTime(second);
  return a !== null && b !== null && a > b;
}

const TEXT_FIELDS = [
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

const LIST_FIELDS = [
  'nutritionPlans',
  'nutritionEntries',
  'supplementEntries',
  'trainingExercises',
  'specialSessions',
  'weeklyTasks',
  'bloodworkUploads',
  'medicationPlan',
  'healthVitalEntries',
  'recoveryRecommendations',
  'extraScoreEvents',
  'veskoScoreRewardClaims',
  'clubActivities',
] as const;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function buildCandidate(device: ClientRecord, server: BackendClientRecord): ClientRecord {
  const persistent = hasPersistentClientRecord(server);
  const identity = server.client ?? {};
  const candidate: ClientRecord = { ...device };

  if (nonEmptyText(server.id)) candidate.id = server.id;
  if (nonEmptyText(identity.name)) candidate.name = identity.name;
  if (nonEmptyText(identity.email)) candidate.email = identity.email;
  if (nonEmptyText(identity.memberSince)) candidate.memberSince = identity.memberSince;
  if (nonEmptyText(identity.birthDate)) candidate.birthDate = identity.birthDate;
  candidate.memberCategory = normalizeMemberCategory(
    identity.memberCategory === null || identity.memberCategory === undefined
      ? device.memberCategory
      : identity.memberCategory,
  );
  candidate.onboarding =
    server.onboarding !== null && server.onboarding !== undefined
      ? server.onboarding
      : (device.onboarding ?? null);

  if (nonEmptyText(server.profilePhotoUri) && !isLaterTime(device.recordUpdatedAt, server.updatedAt)) {
    candidate.profilePhotoUri = server.profilePhotoUri;
  }

  for (const field of TEXT_FIELDS) {
    candidate[field] = getBackendText(server[field], device[field] ?? '', persistent);
  }
  const activePlanId = getBackendText(
    server.activeNutritionPlanId ?? '',
    device.activeNutritionPlanId ?? '',
    persistent,
  );
  candidate.activeNutritionPlanId = activePlanId === '' ? null : activePlanId;
  if (typeof server.progress === 'number') candidate.progress = server.progress;

  for (const field of LIST_FIELDS) {
    const deviceList: unknown[] = Array.isArray(device[field]) ? device[field] : [];
    (candidate as Record<string, unknown>)[field] = getBackendArray(server[field], deviceList, persistent);
  }
  candidate.hybridTrainingLog = getBackendArray(
    server.hybridTrainingLog,
    device.hybridTrainingLog ?? [],
    persistent,
  );
  candidate.manualSleepDays = getBackendArray(
    server.manualSleepDays,
    device.manualSleepDays ?? [],
    persistent,
  );

  candidate.nutritionDiaryDays = mergeAccumulatedList(
    server.nutritionDiaryDays,
    device.nutritionDiaryDays ?? [],
  );
  candidate.trainingFeedback = mergeAccumulatedList(server.trainingFeedback, device.trainingFeedback ?? []);
  candidate.bodyCheckIns = mergeAccumulatedList(server.bodyCheckIns, device.bodyCheckIns ?? []);

  if (Array.isArray(server.targets) && server.targets.length > 0) candidate.targets = server.targets;
  if (Array.isArray(server.calendarEvents)) {
    Object.assign(candidate, layCalendarEventsCopy(device, server.calendarEvents, server.updatedAt));
  }

  if (server.appleHealthSync === null) candidate.appleHealthSync = null;
  else if (server.appleHealthSync === undefined) candidate.appleHealthSync = device.appleHealthSync ?? null;
  else candidate.appleHealthSync = server.appleHealthSync as ClientRecord['appleHealthSync'];

  if (server.ouraSync === null) candidate.ouraSync = null;
  else if (server.ouraSync === undefined) candidate.ouraSync = device.ouraSync ?? null;
  else candidate.ouraSync = server.ouraSync as ClientRecord['ouraSync'];

  candidate.hybridTargets =
    server.hybridTargets === undefined
      ? (device.hybridTargets ?? null)
      : (server.hybridTargets as ClientRecord['hybridTargets']);

  return candidate;
}

function coversEveryField(fields: readonly ClientRecordField[]): boolean {
  return (
    fields === FULL_CLIENT_RECORD_FIELDS || FULL_CLIENT_RECORD_FIELDS.every((field) => fields.includes(field))
  );
}

/**
 * Fields outside both field lists that every merge takes over: the server's `updatedAt` as the
 * last known save (the later of the two), and the plan engine's coaching plan. A merge over every
 * field also takes the server's `updatedAt` as the base of later saves; a lighter one leaves most
 * lists as they were, so the base stays.
 */
function mergeTrackingFields(
  device: ClientRecord,
  server: BackendClientRecord,
  fields: readonly ClientRecordField[],
  candidate: ClientRecord,
): Partial<ClientRecord> {
  const tracked: Partial<ClientRecord> = {};
  const serverUpdatedAt = server.updatedAt;
  if (nonEmptyText(serverUpdatedAt) && !isLaterTime(device.recordUpdatedAt, serverUpdatedAt)) {
    tracked.recordUpdatedAt = serverUpdatedAt;
  }
  if (nonEmptyText(serverUpdatedAt))
    Object.assign(tracked, mergedBases(device, server, serverUpdatedAt, fields, candidate));
  if (server.coachingPlan !== undefined && server.coachingPlan !== null) {
    tracked.coachingPlan = server.coachingPlan as ClientRecord['coachingPlan'];
  }
  return tracked;
}

/**
 * Whether the merged value of a list field holds entries that the server's copy does not: the
 * device's list where the server sent none or an empty one that does not clear it, or the events
 * of the device that the server's list lacks.
 */
function holdsEntriesBeyondCopy(
  field: ClientRecordField,
  candidate: ClientRecord,
  server: BackendClientRecord,
): boolean {
  const merged = candidate[field];
  const sent = (server as Record<string, unknown>)[field];
  if (field === 'targets' || !Array.isArray(merged) || merged.length === 0 || merged === sent) return false;
  if (field !== 'calendarEvents' || !Array.isArray(sent)) return true;
  const ids = new Set(sent.map((event) => (event as { id?: unknown } | null)?.id));
  return merged.some((event) => !ids.has((event as { id?: unknown }).id));
}

/**
 * The bases after a merge with the server's copy of `updatedAt`: each merged field whose value is
 * that copy's takes it as its base; a field whose value still holds entries the copy lacks keeps
 * the base it had. A merge over every field sets the record's base; a lighter one only the bases
 * of its fields, and not to a copy older than the one a field's value came from.
 */
function mergedBases(
  device: ClientRecord,
  server: BackendClientRecord,
  updatedAt: string,
  fields: readonly ClientRecordField[],
  candidate: ClientRecord,
): Partial<ClientRecord> {
  const whole = coversEveryField(fields);
  const bases: Record<string, string> = {};
  for (const field of fields) {
    const own = fieldBaseOf(device, field);
    if (holdsEntriesBeyondCopy(field, candidate, server)) {
      if (whole) bases[field] = own;
    } else if (whole || !isLaterTime(own, updatedAt)) {
      bases[field] = updatedAt;
    }
  }
  if (!whole) return { recordFieldBases: withFieldBases(device, bases) };
  const withBase = { recordBaseUpdatedAt: updatedAt };
  return { ...withBase, recordFieldBases: withFieldBases(withBase, bases) };
}

const TRACKING_FIELDS: readonly ClientRecordField[] = [
  'recordUpdatedAt',
  'recordBaseUpdatedAt',
  'recordFieldBases',
  'coachingPlan',
  'heldCalendarEvents',
];

/**
 * Merges one server copy into a device record under a field list (default: all fields); gives
 * the very same device object when nothing changed.
 */
export function mergeClientWithBackendRecord(
  device: ClientRecord,
  server: BackendClientRecord,
  fields: readonly ClientRecordField[] = FULL_CLIENT_RECORD_FIELDS,
): ClientRecord {
  const candidate = buildCandidate(device, server);
  const merged: ClientRecord = {
    ...device,
    ...pickCoachClientFields(candidate, fields),
    ...mergeTrackingFields(device, server, fields, candidate),
    // What the server held goes with the events it was read from.
    ...(fields.includes('calendarEvents') && candidate.heldCalendarEvents
      ? { heldCalendarEvents: candidate.heldCalendarEvents }
      : {}),
  };
  if (
    areCoachClientFieldsEqual(merged, device, fields) &&
    areCoachClientFieldsEqual(merged, device, TRACKING_FIELDS)
  ) {
    return device;
  }
  return merged;
}

/** A new record from a server record: based on its questionnaire, else on its identity. */
export function createClientFromBackendRecord(server: BackendClientRecord): ClientRecord {
  const base = server.onboarding
    ? createClientFromAccessRequest(server.onboarding)
    : { ...createClientFromAuthUser(server.client ?? {}), id: nonEmptyText(server.id) ? server.id : '' };
  return mergeClientWithBackendRecord(base, server, FULL_CLIENT_RECORD_FIELDS);
}

/** Position of the first record of each e-mail (lower case) in the list. */
export function indexClientsByEmail(clients: readonly ClientRecord[]): Map<string, number> {
  const positions = new Map<string, number>();
  clients.forEach((client, position) => {
    const email = toClientEmailKey(client.email);
    if (!positions.has(email)) positions.set(email, position);
  });
  return positions;
}

/**
 * Lays server records over the device list: matching records (by e-mail, any case) are merged in
 * place, new ones appended in the server's order, the others left as they are. Gives the same
 * list object when no record changed.
 */
export function mergeBackendClientRecords(
  clients: readonly ClientRecord[],
  serverRecords: readonly BackendClientRecord[],
  fields: readonly ClientRecordField[] = FULL_CLIENT_RECORD_FIELDS,
): ClientRecord[] {
  const next = [...clients];
  const positions = indexClientsByEmail(next);
  let changed = false;
  for (const server of serverRecords) {
    if (typeof server !== 'object' || server === null) continue;
    const email = toClientEmailKey(server.client?.email);
    // A server record without an e-mail cannot be matched or saved again; it is left out.
    if (!email) continue;
    const index = positions.get(email);
    if (index === undefined) {
      const created = createClientFromBackendRecord(server);
      const createdEmail = toClientEmailKey(created.email);
      if (!positions.has(createdEmail)) positions.set(createdEmail, next.length);
      next.push(created);
      changed = true;
      continue;
    }
    const merged = mergeClientWithBackendRecord(next[index], server, fields);
    if (merged !== next[index]) {
      next[index] = merged;
      changed = true;
    }
  }
  return changed ? next : (clients as ClientRecord[]);
}

/** A calendar event as the server lists it: the event fields plus the member it belongs to. */
export type ServerClientCalendarEvent = ClientCalendarEvent & {
  client?: { email?: string; [field: string]: unknown } | null;
};

/** The events of a record made from the event list, all of them held by the server. */
function eventsOfNewRecord(
  group: readonly ServerClientCalendarEvent[],
): Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'> {
  const calendarEvents = group.map(toClientCalendarEvent);
  return {
    calendarEvents,
    heldCalendarEvents: { updatedAt: '', ids: calendarEvents.map((event) => event.id) },
  };
}

/**
 * Lays server calendar events over the list, grouped by their member's e-mail. The list holds
 * every event of the members it covers (all of a coach's members, a member's own record), so each
 * covered record merges its group, an empty one where it has no event left; another record
 * merges only a group of its own. A group of the user's own e-mail without a record makes one at
 * the front; for a coach, groups of other members without a record make one at the end;
 * otherwise groups of other e-mails are ignored.
 */
export function mergeClientEventsIntoClients(
  clients: readonly ClientRecord[],
  events: readonly unknown[],
  options: { ownUser: Parameters<typeof createClientFromAuthUser>[0]; isCoach: boolean },
): ClientRecord[] {
  const groups = new Map<string, ServerClientCalendarEvent[]>();
  for (const raw of events) {
    if (typeof raw !== 'object' || raw === null) continue;
    const event = raw as ServerClientCalendarEvent;
    const email = toClientEmailKey(event.client?.email);
    if (!email) continue;
    const group = groups.get(email) ?? [];
    group.push(event);
    groups.set(email, group);
  }
  const ownEmail = toClientEmailKey(options.ownUser.email);
  let changed = false;
  const next = clients.map((client) => {
    const email = toClientEmailKey(client.email);
    const covered = options.isCoach || (email !== '' && email === ownEmail);
    const group = groups.get(email) ?? (covered ? [] : null);
    // Without a group and without an event the server held, there is nothing to lay over.
    if (!group || (group.length === 0 && !readHeldCalendarEvents(client.heldCalendarEvents)?.ids.length)) {
      return client;
    }
    // The event list carries no record time: it is laid over as a copy of unknown age.
    const laid = layCalendarEventsCopy(client, group, undefined);
    if (
      areClientRefreshValuesEqual(laid.calendarEvents, client.calendarEvents) &&
      areClientRefreshValuesEqual(laid.heldCalendarEvents, client.heldCalendarEvents)
    ) {
      return client;
    }
    changed = true;
    return { ...client, ...laid };
  });
  const known = new Set(next.map((client) => toClientEmailKey(client.email)));
  const front: ClientRecord[] = [];
  const back: ClientRecord[] = [];
  for (const [email, group] of groups) {
    if (known.has(email)) continue;
    if (options.isCoach) {
      back.push({
        ...createClientFromAuthUser(group[0].client ?? {}),
        ...eventsOfNewRecord(group),
      });
    } else if (email === ownEmail) {
      front.push({
        ...createClientFromAuthUser(options.ownUser),
        ...eventsOfNewRecord(group),
      });
    }
  }
  if (!changed && front.length === 0 && back.length === 0) return clients as ClientRecord[];
  return [...front, ...next, ...back];
}
