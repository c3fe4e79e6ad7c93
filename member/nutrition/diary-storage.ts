// Where the device diary is kept: a JSON document in the documents directory named after the
// diary's key. A diary that older versions kept as one secure-store value is read from there once
// and moves into the document with the next write. What the device keeps beside it for its sync
// with the record is diary-sync.ts's.
import { fileSystem } from '../../platform/files';
import {
  createDocumentFile,
  hasDocumentDirectory,
  isJsonText,
  keepDocumentTextAside,
  readDocumentText,
  setDocumentFileAside,
  writeDocumentText,
  type DocumentFile,
} from '../document-files';
import { readMemberReviewValue, removeMemberReviewValue } from '../secure-values';

const AREA = 'nutrition-diary';

export type StoredDiaryRead =
  /** The stored text (null when nothing is stored) and whether it still sits in the secure store. */
  | { kind: 'read'; text: string | null; fromSecureStore: boolean }
  /** The stored copy exists but could not be read now; nothing may be written over it. */
  | { kind: 'failed' }
  /** The device offers no place for the diary. */
  | { kind: 'unavailable' };

export function getNutritionDiaryDocument(key: string): DocumentFile {
  return createDocumentFile(key);
}

export async function isNutritionDiaryStorageAvailable(): Promise<boolean> {
  if (!hasDocumentDirectory()) return false;
  try {
    return await fileSystem.exists(fileSystem.documentDirectory);
  } catch {
    return false;
  }
}

export async function readStoredNutritionDiary(key: string): Promise<StoredDiaryRead> {
  if (!(await isNutritionDiaryStorageAvailable())) return { kind: 'unavailable' };
  try {
    const text = await readDocumentText(getNutritionDiaryDocument(key), isJsonText, AREA, {
      setAsideOnReadFailure: false,
    });
    if (text !== null) return { kind: 'read', text, fromSecureStore: false };
  } catch {
    return { kind: 'failed' };
  }
  try {
    const legacy = await readMemberReviewValue(key);
    return { kind: 'read', text: legacy, fromSecureStore: legacy !== null };
  } catch {
    return { kind: 'failed' };
  }
}

export function writeStoredNutritionDiary(key: string, text: string): Promise<void> {
  return writeDocumentText(getNutritionDiaryDocument(key), text);
}

/** Drops the secure-store copy once the document holds the diary; a failure leaves it for later. */
export async function removeSecureStoreNutritionDiary(key: string): Promise<boolean> {
  try {
    await removeMemberReviewValue(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps a stored text that is no diary as "<key>.unreadable-<ms>.json": the document is moved
 * there, a secure-store text is written there. Rejects when it could not be kept.
 */
export async function setUnreadableNutritionDiaryAside(
  key: string,
  text: string,
  fromSecureStore: boolean,
): Promise<void> {
  const document = getNutritionDiaryDocument(key);
  if (fromSecureStore) await keepDocumentTextAside(document, text);
  else await setDocumentFileAside(document, AREA);
  console.warn(`[${AREA}] stored diary could not be read; it is kept aside`);
}
