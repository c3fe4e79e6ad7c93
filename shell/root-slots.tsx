// Places of the app-wide overlays: the help card and the dated promotions render nothing until
// their modules land here; the owner lock is the daily lock of the web-system owner.
import { OwnerLockGate } from '../backend/owner-lock-gate';

export function HelpBubbleSlot() {
  return null;
}

export function PromoHostSlot() {
  return null;
}

export function OwnerLockSlot() {
  return <OwnerLockGate />;
}
