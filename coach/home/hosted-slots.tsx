// The places on the home and in the chat for cards that come with later work: the voice mailbox
// launcher (under the hero and at the top of the chat) and the member's nutrition diary inside the
// full-screen diary view. Each takes the inputs its card will take and shows nothing until then.
import type { NutritionDiaryDay } from '../../member/client-record';

export type CoachMailboxLauncherInput = {
  unreadCount: number;
  /** Called when the mailbox changed the inbox and when it is closed. */
  onInboxChanged: () => void;
};

export function CoachMailboxLauncherSlot(_props: CoachMailboxLauncherInput) {
  return null;
}

export function CoachNutritionDiarySnapshotSlot(_props: { diaryDays: NutritionDiaryDay[] }) {
  return null;
}
