// Diary entries the server kept over this device's save, handed from the save queue to the food
// diary. Where a member's own save changed or removed a diary entry and the server kept another
// version of it, the diary must take the record's version at its next merge instead of holding on
// to its own. The keys ("<date>/<entry id>") wait in a document beside the diary, each with the
// record state of the reply that named it, until a merge of a record copy at least that new took
// them; so they hold across a restart, and the queue needs nothing of the nutrition feature.
import { isDiaryDayKey, readDiaryEntryKey } from '../data/diary-entry-rules';
import {
  createDocumentFile,
  hasDocumentDirectory,
  isJsonText,
  readDocumentText,
  writeDocumentText,
} from './document-files';

export { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';

/** The document beside the diary that holds the kept entries to follow. */
export const NUTRITION_DIARY_KEPT_SUFFIX = '.kept';

/** Entry key "<date>/<entry id>" to the record state (`updatedAt`) of the reply that named it. */
export type KeptDiaryEntries = Record<string, string>;

const AREA = 'nutrition-diary';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a key names one diary entry: a day, a slash and an entry id. */
export function isDiaryEntryKey(key: unknown): key is string {
  const read = readDiaryEntryKey(key);
  return read !== null && isDiaryDayKey(read.date);
}

/** Stored kept entries read back; anything else is left out. */
export function normalizeKeptDiaryEntries(value: unknown): KeptDiaryEntries {
  const kept: KeptDiaryEntries = {};
  if (!isRecord(value)) return kept;
  for (const [key, state] of Object.entries(value)) {
    if (isDiaryEntryKey(key) && typeof state === 'string') kept[key] = state;
  }
  return kept;
}

/** Whether a record state is the given one or later; a reply without a state is reached by any. */
function reaches(updatedAt: string, state: string): boolean {
  if (!state) return true;
  const ms = Date.parse(updatedAt);
  const stateMs = Date.parse(state);
  return Number.isFinite(ms) && Number.isFinite(stateMs) ? ms >= stateMs : updatedAt >= state;
}

/**
 * The kept entries a record copy of state `copyUpdatedAt` takes: those named by a reply of that
 * state or an older one. A copy that claims no state takes none.
 */
export function dueKeptDiaryEntries(kept: KeptDiaryEntries, copyUpdatedAt: string): KeptDiaryEntries {
  const due: KeptDiaryEntries = {};
  if (!copyUpdatedAt) return due;
  for (const [key, state] of Object.entries(kept)) if (reaches(copyUpdatedAt, state)) due[key] = state;
  return due;
}

/** Both in one; a key named twice keeps the later record state. */
export function joinKeptDiaryEntries(first: KeptDiaryEntries, second: KeptDiaryEntries): KeptDiaryEntries {
  const joined: KeptDiaryEntries = { ...first };
  for (const [key, state] of Object.entries(second)) {
    const was = joined[key];
    if (was === undefined || reaches(state, was)) joined[key] = state;
  }
  return joined;
}

/** The kept entries without those merged; one named again since (with another state) stays. */
export function withoutMergedKeptDiaryEntries(
  kept: KeptDiaryEntries,
  merged: KeptDiaryEntries,
): KeptDiaryEntries {
  const rest: KeptDiaryEntries = {};
  for (const [key, state] of Object.entries(kept)) if (merged[key] !== state) rest[key] = state;
  return rest;
}

type KeptListener = (added: KeptDiaryEntries) => void;

const listeners = new Map<string, Set<KeptListener>>();
/** One read-and-write of each key's document at a time. */
const documentTurns = new Map<string, Promise<unknown>>();

function inTurn<T>(diaryKey: string, step: () => Promise<T>): Promise<T> {
  const turn = (documentTurns.get(diaryKey) ?? Promise.resolve()).then(step, step);
  documentTurns.set(
    diaryKey,
    turn.catch(() => undefined),
  );
  return turn;
}

const documentOf = (diaryKey: string) => createDocumentFile(`${diaryKey}${NUTRITION_DIARY_KEPT_SUFFIX}`);

async function readStored(diaryKey: string): Promise<KeptDiaryEntries> {
  if (!hasDocumentDirectory()) return {};
  try {
    const text = await readDocumentText(documentOf(diaryKey), isJsonText, AREA);
    return text === null ? {} : normalizeKeptDiaryEntries(JSON.parse(text));
  } catch {
    return {};
  }
}

async function writeStored(diaryKey: string, kept: KeptDiaryEntries): Promise<void> {
  if (!hasDocumentDirectory()) return;
  await writeDocumentText(documentOf(diaryKey), JSON.stringify(kept));
}

/** The kept entries waiting for the diary of `diaryKey`. */
export function readKeptDiaryEntries(diaryKey: string): Promise<KeptDiaryEntries> {
  return inTurn(diaryKey, () => readStored(diaryKey));
}

/**
 * Notes entries the server kept over a save of this device, with the reply's record state: an open
 * diary of that key hears them at once, and they are stored for a diary opened later. Never rejects.
 */
export function noteKeptDiaryEntries(
  diaryKey: string,
  keys: readonly string[],
  updatedAt: string,
): Promise<void> {
  const added: KeptDiaryEntries = {};
  for (const key of keys) if (isDiaryEntryKey(key)) added[key] = updatedAt;
  if (Object.keys(added).length === 0) return Promise.resolve();
  for (const listener of [...(listeners.get(diaryKey) ?? [])]) listener(added);
  return inTurn(diaryKey, async () => {
    await writeStored(diaryKey, joinKeptDiaryEntries(await readStored(diaryKey), added));
  }).catch((error: unknown) => {
    console.warn(
      `[${AREA}] kept entries could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
    );
  });
}

/** Drops the entries a merge took (once the diary that holds that merge is stored). */
export function forgetKeptDiaryEntries(diaryKey: string, merged: KeptDiaryEntries): Promise<void> {
  if (Object.keys(merged).length === 0) return Promise.resolve();
  return inTurn(diaryKey, async () => {
    const stored = await readStored(diaryKey);
    const rest = withoutMergedKeptDiaryEntries(stored, merged);
    if (Object.keys(rest).length !== Object.keys(stored).length) await writeStored(diaryKey, rest);
  });
}

/** An open diary's listener for entries noted from now on. Returns the unsubscribe. */
export function subscribeKeptDiaryEntries(diaryKey: string, listener: KeptListener): () => void {
  const set = listeners.get(diaryKey) ?? new Set<KeptListener>();
  set.add(listener);
  listeners.set(diaryKey, set);
  return () => {
    set.delete(listener);
    if (set.size === 0 && listeners.get(diaryKey) === set) listeners.delete(diaryKey);
  };
}
