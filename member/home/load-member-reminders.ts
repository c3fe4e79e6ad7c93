// The member's reminder services are loaded the first time a card or the member area needs them.
import { lazyModules } from '../../platform/lazy';

export type MemberRemindersModule = typeof import('./member-reminders');

export function loadMemberReminders(): Promise<MemberRemindersModule> {
  return lazyModules.load('member-reminders', () => import('./member-reminders'));
}
