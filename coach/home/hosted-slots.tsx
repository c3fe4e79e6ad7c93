// The places on the home and in the chat for cards of their own: the voice mailbox launcher (under
// the hero and at the top of the chat) and the member's nutrition diary inside the full-screen diary
// view. A place whose card is still to come takes the inputs its card will take and shows nothing.

export type CoachMailboxLauncherInput = {
  unreadCount: number;
  /** Called when the mailbox changed the inbox and when it is closed. */
  onInboxChanged: () => void;
};

export function CoachMailboxLauncherSlot(_props: CoachMailboxLauncherInput) {
  return null;
}

export { CoachNutritionDiarySnapshot as CoachNutritionDiarySnapshotSlot } from '../nutrition/diary-snapshot';
