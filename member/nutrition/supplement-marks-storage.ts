// Where the supplement marks are kept: a JSON document beside the diary's, named after
// "<diary key>.supplemented". Marks that older versions kept as one secure-store value under the
// same key are read from there while no document exists; the next toggle writes the document.
import { createDocumentFile, readDocumentText, writeDocumentText } from '../document-files';
import { readMemberReviewValue } from '../secure-values';
import { parseSupplementedNutrients, type SupplementedNutrients } from './nutrient-reference';

const AREA = 'nutrition-supplements';

export function getSupplementMarksKey(diaryKey: string): string {
  return `${diaryKey}.supplemented`;
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The stored marks; anything unreadable gives none. */
export async function readStoredSupplementMarks(diaryKey: string): Promise<SupplementedNutrients> {
  const key = getSupplementMarksKey(diaryKey);
  try {
    const text = await readDocumentText(createDocumentFile(key), isJsonText, AREA);
    if (text !== null) return parseSupplementedNutrients(text);
  } catch {
    // No readable document: the older secure-store copy may still hold marks.
  }
  try {
    return parseSupplementedNutrients(await readMemberReviewValue(key));
  } catch {
    return {};
  }
}

export function writeStoredSupplementMarks(diaryKey: string, marks: SupplementedNutrients): Promise<void> {
  return writeDocumentText(createDocumentFile(getSupplementMarksKey(diaryKey)), JSON.stringify(marks));
}
