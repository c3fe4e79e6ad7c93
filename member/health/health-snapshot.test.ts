/*
 * Checks that day keys count back from the read's local day, and that a missing or unreadable read
 * time leaves each entry with an empty text.
 */
import { getHealthSnapshotEntryDayKeys } from './health-snapshot';

test.each([
  ['a local read time', '2026-03-02T08:30:00', 3, ['2026-02-28', '2026-03-01', '2026-03-02']],
  ['across a year end', '2027-01-01T23:59:00', 2, ['2026-12-31', '2027-01-01']],
  ['no read time', undefined, 2, ['', '']],
  ['an unreadable read time', 'gestern', 1, ['']],
  ['no entries', '2026-03-02T08:30:00', 0, []],
])('%s', (_name, syncedAt, count, expected) => {
  expect(getHealthSnapshotEntryDayKeys(syncedAt, count)).toEqual(expected);
});
