// The vitals card re-plans the member's blood pressure and glucose reminder through the member
// reminders, whose module is loaded the first time a measurement is saved.
import type { HealthVitalEntry } from '../client-record';
import { loadMemberReminders } from '../home/load-member-reminders';

export type HealthVitalReminderStatus = { nextLabel?: string; message?: string };

export type SyncHealthVitalReminder = (
  email: string,
  entries: readonly HealthVitalEntry[],
) => Promise<HealthVitalReminderStatus>;

export function loadHealthVitalReminderSync(): Promise<SyncHealthVitalReminder> {
  return loadMemberReminders().then((module) => module.syncHealthVitalReminderNotification);
}
