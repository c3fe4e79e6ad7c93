// Places of the app-wide overlays: the help card opens on a request from a screen; the
// dated promotions watch the start page and the member area entry; the owner lock is the daily lock
// of the web-system owner.
import { OwnerLockGate } from '../backend/owner-lock-gate';
import { HelpBubble } from '../content/help/help-bubble';
import { PromoHost } from '../content/promotions/promo-host';

export function HelpBubbleSlot() {
  return <HelpBubble />;
}

export function PromoHostSlot() {
  return <PromoHost />;
}

export function OwnerLockSlot() {
  return <OwnerLockGate />;
}
