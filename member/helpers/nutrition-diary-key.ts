// Where a diary is stored: its storage key, from the signed-in member's e-mail.

/** Key prefix of the device diary; the storage segment follows. */
export const NUTRITION_DIARY_KEY_PREFIX = 'vesko-almeri.nutrition-diary.v1.';

/** Lower case, every character outside a-z, 0-9, ".", "_" and "-" as "-"; not trimmed. */
export function toNutritionDiaryStorageSegment(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '-');
}

/** The storage key of a signed-in member's diary. */
export function getMemberNutritionDiaryKey(email: string): string {
  return NUTRITION_DIARY_KEY_PREFIX + toNutritionDiaryStorageSegment(email);
}
