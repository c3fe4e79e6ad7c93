// The places on the home and in the chat for hosted cards: the voice mailbox launcher (under the
// hero and at the top of the chat) and the member's nutrition diary inside the full-screen diary
// view. Each takes the inputs its card takes.
import { CoachMailboxLauncher, type CoachMailboxLauncherProps } from '../mailbox/coach-mailbox-launcher';

export function CoachMailboxLauncherSlot(props: CoachMailboxLauncherProps) {
  return <CoachMailboxLauncher {...props} />;
}

export { LazyCoachNutritionDiarySnapshot as CoachNutritionDiarySnapshotSlot } from '../nutrition/diary-snapshot-loader';
