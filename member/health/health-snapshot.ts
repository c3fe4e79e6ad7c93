// The calendar day of an entry of the stored health snapshot. The `date` of a health day or night
// is a display text without a year; its day is the local day of the snapshot's read (`syncedAt`)
// minus the number of entries that follow it in its list.
import { getLocalDayKey, parseIsoDateText } from '../helpers/dates';

/**
 * The day key ("YYYY-MM-DD") of every entry of a snapshot list, in list order: the last entry is
 * the day of the read, the one before it the day before, and so on. Every entry is undated (an
 * empty text) when the snapshot has no readable `syncedAt`.
 */
export function getHealthSnapshotEntryDayKeys(syncedAt: unknown, entryCount: number): string[] {
  const count = Math.max(0, Math.trunc(entryCount) || 0);
  const read = typeof syncedAt === 'string' ? parseIsoDateText(syncedAt.trim()) : null;
  if (!read) return Array.from({ length: count }, () => '');
  return Array.from({ length: count }, (_, index) => {
    const noon = new Date(read.getFullYear(), read.getMonth(), read.getDate(), 12);
    noon.setDate(noon.getDate() - (count - 1 - index));
    return getLocalDayKey(noon);
  });
}
