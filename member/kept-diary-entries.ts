// Diary entries the server kept over this device's save, handed from the save queue to the food
// diary. Where a member's own save changed or removed a diary entry and the server kept another
// version of it, the diary must take the record's version at its next merge instead of holding on
// to its own. The queue notes the keys ("<date>/<entry id>") with the record state of the reply
// here; the diary's sync (nutrition/diary-sync.ts, plain, no screen) stores them in its sync
// document beside the diary, so they hold across a restart, and tells an open diary at once.
export { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';
export { noteKeptDiaryEntries } from './nutrition/diary-sync';
