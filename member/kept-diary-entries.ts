// Diary entries the server kept over this device's save, handed from the save queue to the food
// diary. Where a member's own save changed or removed a diary entry and the server kept another
// version of it, the diary must take the record's version at its next merge instead of holding on
// to its own. The queue notes the keys ("<date>/<entry id>") with the record state of the reply;
// they go into the diary's sync document (diary-sync-document.ts), so they hold across a restart,
// and an open diary hears them at once. The record loaded anew after such a reply goes to an open
// diary as a copy to merge, also where its day list is empty. What a reply took of a save's diary
// days the queue stores with itself; an open diary hears it at once, so that it no longer counts
// those values as its own changes against a copy that new. The queue needs nothing of the nutrition
// feature.
export { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';
export {
  noteKeptDiaryEntries,
  noteRecordDiaryCopy,
  takeAnsweredDiarySave,
  takesNotLaid,
  tellTakenDiaryEntries,
  inDiaryTurnsReading,
} from './diary-sync-document';
