// Small rules of the diary's views: entry badges, the amount editor's reading and steps, the
// context line's and chips' counting words.
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import type { DiaryEntry } from './diary-records';

export type DiaryEntryBadge = 'SCAN' | 'MENU' | 'KOCH';

/** "SCAN" for barcode products; for estimates "MENU" (menu dishes), "KOCH" (dictated), else "SCAN". */
export function getDiaryEntryBadge(entry: Pick<DiaryEntry, 'id' | 'foodId' | 'source'>): DiaryEntryBadge | null {
  if (entry.source === 'barcode-scan') return 'SCAN';
  if (entry.source !== 'ai-scan') return null;
  if (entry.foodId.startsWith('restaurant-scan-')) return 'MENU';
  if (entry.id.startsWith('roriduve-entry-')) return 'KOCH';
  return 'SCAN';
}

/** The amount as the editor's field shows it: a decimal comma. */
export function formatDiaryAmountInput(amount: number): string {
  return String(amount).replace('.', ',');
}

/** An amount of at least 0.1 and at most 5,000, one decimal. */
export function clampDiaryAmount(value: number): number {
  return Math.min(ENTRY_AMOUNT_MAX, Math.max(0.1, Math.round(value * 10) / 10));
}

/** The typed amount, or none when it is no number above 0 (the field then shows the stored amount). */
export function readDiaryAmountInput(text: string): number | null {
  const value = Number(String(text ?? '').trim().replace(',', '.'));
  if (!Number.isFinite(value) || value <= 0 || String(text ?? '').trim() === '') return null;
  return clampDiaryAmount(value);
}

/** The standard amount field's text until the member types another. */
export const DEFAULT_STANDARD_AMOUNT_TEXT = '100';

/** The standard amount field's text as the field keeps it: more than 5,000 becomes 5,000. */
export function keepStandardAmountText(text: string): string {
  const value = Number(String(text ?? '').replace(',', '.'));
  return Number.isFinite(value) && value > ENTRY_AMOUNT_MAX ? String(ENTRY_AMOUNT_MAX) : text;
}

/**
 * The standard amount in grams: the field's text read like an entry's amount field reads its own,
 * at least 1; a text that is no amount above 0 reads as the default of 100.
 */
export function readStandardAmount(text: string): number {
  return Math.max(1, readDiaryAmountInput(text) ?? Number(DEFAULT_STANDARD_AMOUNT_TEXT));
}

/** A step of ±10 from the field's value when positive, else from the stored amount. */
export function stepDiaryAmount(fieldText: string, storedAmount: number, step: number): number {
  const typed = Number(String(fieldText ?? '').trim().replace(',', '.'));
  const start = Number.isFinite(typed) && typed > 0 ? typed : storedAmount;
  return clampDiaryAmount(start + step);
}

export function countWord(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}
