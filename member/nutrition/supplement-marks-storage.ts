// Where the supplement marks are kept: a JSON document beside the diary's, named after
// "<diary key>.supplemented". Marks that older versions kept as one secure-store value under the
// same key are read from there while no document exists; the next toggle writes the document.
import { createDocumentFile, readDocumentText, setDocumentFileAside, writeDocumentText } from '../document-files';
import { readMemberReviewValue } from '../secure-values';
import { parseSupplementedNutrients, type SupplementedNutrients } from './nutrient-reference';

const AREA = 'nutrition-supplements';

export function getSupplementMarksKey(diaryKey: string): string {
  return `${diaryKey}.supplemented`;
}

export type StoredSupplementMarksRead =
  /** The stored marks; none when nothing (or only text that is no marks map) was stored. */
  | { kind: 'read'; marks: SupplementedNutrients }
  /** The stored copy could not be read now; nothing may be written over it. */
  | { kind: 'failed' };

function isMarksText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Reads the stored marks. A document that cannot be read now stays where it is (the read is
 * tried again later); a document whose text is no marks map is set aside and counts as none.
 */
export async function readStoredSupplementMarks(diaryKey: string): Promise<StoredSupplementMarksRead> {
  const key = getSupplementMarksKey(diaryKey);
  const document = createDocumentFile(key);
  let text: string | null;
  try {
    text = await readDocumentText(document, isMarksText, AREA, { setAsideOnReadFailure: false });
  } catch {
    return { kind: 'failed' };
  }
  if (text !== null) {
    if (isMarksText(text)) return { kind: 'read', marks: parseSupplementedNutrients(text) };
    try {
      await setDocumentFileAside(document, AREA);
    } catch {
      return { kind: 'failed' };
    }
    return { kind: 'read', marks: {} };
  }
  try {
    return { kind: 'read', marks: parseSupplementedNutrients(await readMemberReviewValue(key)) };
  } catch {
    return { kind: 'failed' };
  }
}

export function writeStoredSupplementMarks(diaryKey: string, marks: SupplementedNutrients): Promise<void> {
  return writeDocumentText(createDocumentFile(getSupplementMarksKey(diaryKey)), JSON.stringify(marks));
}
