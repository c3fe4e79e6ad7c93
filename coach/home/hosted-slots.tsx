// The places on the home and in the chat for hosted cards: the voice mailbox launcher (under the
// hero and at the top of the chat) and the member's nutrition diary inside the full-screen diary
// view. Each takes the inputs its card takes; a place whose card is not built shows nothing.
import type { NutritionDiaryDay } from '../../member/client-record';
import { CoachMailboxLauncher, type CoachMailboxLauncherProps } from '../mailbox/coach-mailbox-launcher';

export function CoachMailboxLauncherSlot(props: CoachMailboxLauncherProps) {
  return <CoachMailboxLauncher {...props} />;
}

export function CoachNutritionDiarySnapshotSlot(_props: { diaryDays: NutritionDiaryDay[] }) {
  return null;
}
