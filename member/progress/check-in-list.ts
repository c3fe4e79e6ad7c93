// The progress tab's working list of body check-ins and its edits: add, photo set and delete,
// metric, nutrition answer and note, choosing the active and compared check-ins, delete with
// confirmation, and the re-read from the record. Pure: each edit gives the next state and, when
// the list changed, the list to store (drafts without content left out).
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn } from '../client-record';
import {
  bodyPhotoViews,
  createDraftBodyCheckIn,
  getBodyCheckInPhotoCount,
  getPersistableBodyCheckIns,
  markBodyCheckInAsDraft,
} from '../helpers/body-check-ins';
import { formatBodyCheckInDate } from '../helpers/health-dates';
import { isFiniteNumber } from '../helpers/numbers';
import { parseBodyCheckInMetricInput } from './check-in-input';
import { statusOf, type ProgressStatus } from './status-text';

/**
 * The functions here that build or shorten the list put a draft in place of an empty one, and the
 * getters below count on at least one entry. The three chosen ids may name an entry that is not in
 * the list; the getters then fall back by position.
 */
export type CheckInListState = {
  checkIns: BodyCheckIn[];
  activeId: string;
  baseId: string;
  targetId: string;
  /**
   * Id of the check-in whose deletion was asked for once, or null. It counts only while that
   * check-in is the active one, see isDeleteArmed.
   */
  pendingDeleteId: string | null;
  status: ProgressStatus | null;
};

/**
 * Edits that depend on the time bring their own clock value, so the same state and edit give the
 * same result. The entry edits carry an id because they may arrive after another check-in became
 * active or after theirs was deleted.
 */
export type CheckInEdit =
  | { type: 'add'; now: Date }
  | { type: 'photo'; id: string; view: string; uri: string }
  | { type: 'delete-photo'; id: string; view: string }
  | { type: 'metric'; id: string; key: string; text: string }
  | { type: 'nutrition'; id: string; met: boolean }
  | { type: 'note'; id: string; text: string }
  | { type: 'select'; id: string }
  | { type: 'select-base'; id: string }
  | { type: 'select-target'; id: string }
  | { type: 'request-delete'; now: Date }
  | { type: 'delete'; id: string; now: Date }
  | { type: 'status'; status: ProgressStatus | null };

/** The next state and, when the list changed, what to hand up for storing. */
export type CheckInEditResult = { state: CheckInListState; save?: BodyCheckIn[] };

/**
 * The placeholders stay in the text; statusOf receives the values separately, so the sentence is
 * filled in only when the status is formatted.
 */
export const CHECK_IN_TEXTS = {
  added: trKey(
    'Neues Check-in für {date} erstellt. Starte jetzt mit Gewicht, Umfängen und danach den vier Bildern.',
  ),
  photoSaved: trKey('{label} für {date} gespeichert.'),
  photoDeleted: trKey('{label} für {date} gelöscht.'),
  weightSaved: trKey('Gewicht für {date} gespeichert. Deine Übersicht zeigt jetzt den aktuellen Stand.'),
  weightRemoved: trKey('Gewicht für {date} entfernt.'),
  nutritionMet: trKey(
    'Ernährungsziele als eingehalten markiert. Das stärkt deinen Vesko-Score für die Woche.',
  ),
  nutritionMissed: trKey(
    'Ernährungsziele als nicht vollständig eingehalten markiert. Ergänze kurz den Kontext für deinen Coach.',
  ),
  confirmDelete: trKey('Zum endgültigen Löschen bitte noch einmal bestätigen.'),
  deletedLast: trKey('Update {date} gelöscht. Du kannst jetzt neu hochladen.'),
  deleted: trKey('Update {date} gelöscht. Aktives Update: {nextDate}.'),
  photoUnreadable: trKey('{label} konnte nicht gelesen werden. Bitte probiere es noch einmal.'),
  photoUnopened: trKey('Das Bild konnte nicht geöffnet werden. Bitte probiere es noch einmal.'),
  cameraRefused: trKey('Bitte erlaube den Kamerazugriff, damit du Check-in Bilder direkt aufnehmen kannst.'),
  fallbackImage: trKey('Bild'),
  fallbackTheImage: trKey('Das Bild'),
} as const;

/** The view's full label, or the given fallback for an id that is none of the four. */
export function getPhotoViewLabel(view: string, fallback: string): string {
  return bodyPhotoViews.find((entry) => entry.id === view)?.label ?? fallback;
}

/**
 * A missing or non-string id becomes an empty string, which has() and isDeleteArmed both treat as
 * no id.
 */
function idOf(checkIn: BodyCheckIn | undefined): string {
  return typeof checkIn?.id === 'string' ? checkIn.id : '';
}

function dateOf(checkIn: BodyCheckIn | undefined): string {
  return typeof checkIn?.date === 'string' ? checkIn.date : '';
}

function has(list: readonly BodyCheckIn[], id: string | null | undefined): boolean {
  return !!id && list.some((checkIn) => checkIn.id === id);
}

/**
 * Falls back to the first entry for an unknown id, since 'select' takes over its id unchecked.
 */
export function getActiveCheckIn(state: CheckInListState): BodyCheckIn {
  return state.checkIns.find((checkIn) => checkIn.id === state.activeId) ?? state.checkIns[0];
}

export function getComparisonBase(state: CheckInListState): BodyCheckIn {
  return state.checkIns.find((checkIn) => checkIn.id === state.baseId) ?? state.checkIns[0];
}

/**
 * Prefers the second entry as fallback, as createCheckInListState does, so that base and target
 * differ whenever there are two check-ins.
 */
export function getComparisonTarget(state: CheckInListState): BodyCheckIn {
  return (
    state.checkIns.find((checkIn) => checkIn.id === state.targetId) ?? state.checkIns[1] ?? state.checkIns[0]
  );
}

/** Whether the delete button waits for its confirming press. */
export function isDeleteArmed(state: CheckInListState): boolean {
  // Comparing with the active entry means that a change of the active check-in disarms the button
  // even where an edit leaves pendingDeleteId as it was, as 'add' does.
  return !!state.pendingDeleteId && state.pendingDeleteId === idOf(getActiveCheckIn(state));
}

function nonEmpty(list: readonly BodyCheckIn[] | null | undefined, now: Date): BodyCheckIn[] {
  // Null and non-object entries are dropped, so the rest of the code can read fields of each entry
  // directly. The result is a new array and the caller's list stays untouched.
  const entries = Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
  return entries.length > 0 ? [...entries] : [createDraftBodyCheckIn(now)];
}

export function createCheckInListState(
  list: readonly BodyCheckIn[] | null | undefined,
  now: Date,
): CheckInListState {
  // With one check-in, active, base and target all name it; with two or more, the first is
  // compared with the second.
  const checkIns = nonEmpty(list, now);
  return {
    checkIns,
    activeId: idOf(checkIns[0]),
    baseId: idOf(checkIns[0]),
    targetId: idOf(checkIns[1] ?? checkIns[0]),
    pendingDeleteId: null,
    status: null,
  };
}

/** The record's list read again: the chosen ids stay where the list still holds them; status stays. */
export function rereadCheckInList(
  state: CheckInListState,
  list: readonly BodyCheckIn[] | null | undefined,
  now: Date,
): CheckInListState {
  const checkIns = nonEmpty(list, now);
  // Each id is checked on its own: if only the target has vanished, the active check-in and the
  // base stay. The pending deletion is dropped, so a press made before the re-read cannot count as
  // the first of two.
  return {
    checkIns,
    activeId: has(checkIns, state.activeId) ? state.activeId : idOf(checkIns[0]),
    baseId: has(checkIns, state.baseId) ? state.baseId : idOf(checkIns[0]),
    targetId: has(checkIns, state.targetId) ? state.targetId : idOf(checkIns[1] ?? checkIns[0]),
    pendingDeleteId: null,
    status: state.status,
  };
}

/**
 * What the re-read compares: per entry id, date, number of photo keys, metrics as JSON, the
 * nutrition answer and the note; `submittedAt` and the photo data are not part of it.
 */
export function getBodyCheckInListSignature(list: readonly BodyCheckIn[] | null | undefined): string {
  // An empty list also gives an empty string, so a missing list and an empty one compare as equal.
  if (!Array.isArray(list)) return '';
  return list
    .map((checkIn) => {
      // Counts keys, not filled photos. Exchanging the image of a view leaves the number, and with
      // it the signature, unchanged.
      const photos =
        checkIn?.photos && typeof checkIn.photos === 'object' ? Object.keys(checkIn.photos).length : 0;
      const answer = typeof checkIn?.nutritionGoalsMet === 'boolean' ? String(checkIn.nutritionGoalsMet) : '';
      const note = typeof checkIn?.nutritionDeviationNote === 'string' ? checkIn.nutritionDeviationNote : '';
      // The fields are joined in a fixed order, for example checkin-a:01.12.:0:{"weightKg":82}::
      // for a check-in with one weight, no answer and no note.
      return [
        idOf(checkIn),
        dateOf(checkIn),
        photos,
        JSON.stringify(checkIn?.metrics ?? {}),
        answer,
        note,
      ].join(':');
    })
    .join('|');
}

/**
 * Common path of the edits to one entry: it finds the entry by id, reopens it as a draft and then
 * applies the change. Null means the id is gone, and callers then return the state as it was, with
 * nothing to store.
 */
function replaceEntry(
  state: CheckInListState,
  id: string,
  change: (checkIn: BodyCheckIn) => BodyCheckIn,
): BodyCheckIn[] | null {
  const index = state.checkIns.findIndex((checkIn) => checkIn.id === id);
  if (index < 0) return null;
  const next = [...state.checkIns];
  // Reopening comes before the change, so the change works on an entry that no longer counts as
  // sent. Only this array slot is replaced; the other entries keep their identity.
  next[index] = change(markBodyCheckInAsDraft(state.checkIns[index]) as BodyCheckIn);
  return next;
}

/**
 * The state receives the full list, while the list to store passes the filter for drafts without
 * content. Spreading checkIns last keeps a patch from overriding it.
 */
function edited(
  state: CheckInListState,
  checkIns: BodyCheckIn[],
  patch: Partial<CheckInListState>,
): CheckInEditResult {
  return { state: { ...state, ...patch, checkIns }, save: getPersistableBodyCheckIns(checkIns) };
}

function deleteCheckIn(state: CheckInListState, id: string, now: Date): CheckInEditResult {
  const index = state.checkIns.findIndex((checkIn) => checkIn.id === id);
  if (index < 0) return { state };
  const deletedDate = dateOf(state.checkIns[index]);
  // Filters by position, so exactly one entry goes even if two shared an id.
  const remaining = state.checkIns.filter((_, position) => position !== index);
  // The draft lives only in the state. The explicit empty list is what makes the caller clear the
  // stored check-ins; without it the deleted one would remain stored.
  if (remaining.length === 0) {
    const draft = createDraftBodyCheckIn(now);
    return {
      state: {
        checkIns: [draft],
        activeId: idOf(draft),
        baseId: idOf(draft),
        targetId: idOf(draft),
        pendingDeleteId: null,
        status: statusOf(CHECK_IN_TEXTS.deletedLast, { date: deletedDate }),
      },
      save: [],
    };
  }
  // After the removal the same index holds the following entry: deleting index 1 of a, b, c
  // selects c. Deleting the last, index 2, finds nothing there and takes b.
  const next = remaining[index] ?? remaining[remaining.length - 1];
  // Active moves to the neighbour in each case; base and target move only if they named the
  // deleted check-in, so an untouched comparison stays as chosen.
  return edited(state, remaining, {
    activeId: idOf(next),
    baseId: state.baseId === id ? idOf(remaining[0]) : state.baseId,
    targetId: state.targetId === id ? idOf(next) : state.targetId,
    pendingDeleteId: null,
    // The sentence ends with its own full stop; a short date ("15.05.") brings one of its own.
    status: statusOf(CHECK_IN_TEXTS.deleted, {
      date: deletedDate,
      nextDate: dateOf(next).replace(/\.$/, ''),
    }),
  });
}

export function reduceCheckInList(state: CheckInListState, edit: CheckInEdit): CheckInEditResult {
  const activeDate = dateOf(getActiveCheckIn(state));
  switch (edit.type) {
    case 'add': {
      const date = formatBodyCheckInDate(edit.now);
      const checkIn: BodyCheckIn = {
        id: `checkin-${edit.now.getTime()}`,
        label: `Update ${date}`,
        date,
        photos: {},
      };
      // baseId is not patched, so the new check-in is compared with the base chosen before.
      return edited(state, [...state.checkIns, checkIn], {
        activeId: idOf(checkIn),
        targetId: idOf(checkIn),
        status: statusOf(CHECK_IN_TEXTS.added, { date }),
      });
    }
    case 'photo': {
      // The photo is merged into the entry as it stands now, not as it was when the picture was
      // chosen, so other views and values entered meanwhile survive.
      const next = replaceEntry(state, edit.id, (checkIn) => ({
        ...checkIn,
        photos: { ...(checkIn.photos ?? {}), [edit.view]: edit.uri },
      }));
      // The entry was deleted while the photo was prepared: nothing to write.
      if (!next) return { state };
      const label = getPhotoViewLabel(edit.view, CHECK_IN_TEXTS.fallbackImage);
      return edited(state, next, {
        status: statusOf(CHECK_IN_TEXTS.photoSaved, { label, date: activeDate }),
      });
    }
    case 'delete-photo': {
      const next = replaceEntry(state, edit.id, (checkIn) => {
        // The copy comes first because delete changes its object in place and would otherwise
        // alter the photos of the previous state.
        const photos = { ...(checkIn.photos ?? {}) };
        delete photos[edit.view];
        return { ...checkIn, photos };
      });
      if (!next) return { state };
      const label = getPhotoViewLabel(edit.view, CHECK_IN_TEXTS.fallbackImage);
      return edited(state, next, {
        pendingDeleteId: null,
        status: statusOf(CHECK_IN_TEXTS.photoDeleted, { label, date: activeDate }),
      });
    }
    case 'metric': {
      // Undefined for an empty, unreadable or out-of-bounds text. All three remove the stored
      // value: 18,5 typed for sleepHours deletes an earlier 8.
      const value = parseBodyCheckInMetricInput(edit.key, edit.text);
      const next = replaceEntry(state, edit.id, (checkIn) => {
        const metrics: Record<string, unknown> = { ...(checkIn.metrics ?? {}) };
        if (isFiniteNumber(value)) metrics[edit.key] = value;
        else delete metrics[edit.key];
        const { metrics: _old, ...rest } = checkIn;
        // Without a finite number left, the metrics key goes altogether instead of staying as an
        // empty object. A 0 is finite and keeps it.
        return Object.values(metrics).some(isFiniteNumber) ? { ...rest, metrics } : rest;
      });
      if (!next) return { state };
      // Other metrics are stored silently and leave the current message in place.
      if (edit.key !== 'weightKg') return edited(state, next, {});
      // A weight of 0 is stored like any number but reported as removed.
      const status =
        isFiniteNumber(value) && value !== 0
          ? statusOf(CHECK_IN_TEXTS.weightSaved, { date: activeDate })
          : statusOf(CHECK_IN_TEXTS.weightRemoved, { date: activeDate });
      return edited(state, next, { status });
    }
    case 'nutrition': {
      // Yes empties the note, since there is no deviation left to explain; no keeps whatever was
      // written before.
      const next = replaceEntry(state, edit.id, (checkIn) => ({
        ...checkIn,
        nutritionGoalsMet: edit.met,
        nutritionDeviationNote: edit.met ? '' : checkIn.nutritionDeviationNote,
      }));
      if (!next) return { state };
      return edited(state, next, {
        status: statusOf(edit.met ? CHECK_IN_TEXTS.nutritionMet : CHECK_IN_TEXTS.nutritionMissed),
      });
    }
    case 'note': {
      const next = replaceEntry(state, edit.id, (checkIn) => ({
        ...checkIn,
        nutritionDeviationNote: edit.text,
      }));
      // Stored as typed, without trimming and without a message, as this edit may come with each
      // keystroke.
      return next ? edited(state, next, {}) : { state };
    }
    // The three choices change only the state and return no save, because which check-in is shown
    // is not part of the stored list.
    case 'select':
      return { state: { ...state, activeId: edit.id, pendingDeleteId: null } };
    case 'select-base':
      return { state: { ...state, baseId: edit.id } };
    case 'select-target':
      return { state: { ...state, targetId: edit.id } };
    // The first call remembers the active id and asks for confirmation; the second finds it armed
    // and deletes. An edit in between that clears the id or changes the active check-in starts the
    // sequence over.
    case 'request-delete': {
      const activeId = idOf(getActiveCheckIn(state));
      if (isDeleteArmed(state)) return deleteCheckIn(state, activeId, edit.now);
      return {
        state: { ...state, pendingDeleteId: activeId, status: statusOf(CHECK_IN_TEXTS.confirmDelete) },
      };
    }
    // Deletes at once, without the confirming press, and changes nothing if the id is unknown.
    case 'delete':
      return deleteCheckIn(state, edit.id, edit.now);
    // For messages that come without a change to the list; null clears the current one.
    case 'status':
      return { state: { ...state, status: edit.status } };
  }
}

/** The chip text of a check-in's photos: "2/4". */
export function formatPhotoCount(checkIn: BodyCheckIn | undefined): string {
  return `${getBodyCheckInPhotoCount(checkIn)}/${bodyPhotoViews.length}`;
}
