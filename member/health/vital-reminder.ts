// The vitals card re-plans the member's blood pressure and glucose reminder through the member
// reminders, whose module is loaded the first time a measurement is saved.
import type { HealthVitalEntry } from '../client-record';

export type HealthVitalReminderStatus = { nextLabel?: string; message?: string };

export type SyncHealthVitalReminder = (
  email: string,
  entries: readonly HealthVitalEntry[],
) => Promise<HealthVitalReminderStatus>;

export function loadHealthVitalReminderSync(): Promise<SyncHealthVitalReminder> {
  return Promise.reject(new Error('[health] member reminders are not part of this build'));
}
