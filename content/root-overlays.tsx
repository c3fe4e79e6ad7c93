// The app-wide overlays of the public pages that the root layout places above the route stack:
// the help card opens on a request from a screen; the dated promotions watch the start page and
// the member area entry.
import type { RootOverlays } from '../shell/root-content';
import { HelpBubbleLoader } from './help/help-bubble-loader';
import { PromoHost } from './promotions/promo-host';

export const ROOT_OVERLAYS: RootOverlays = { HelpBubble: HelpBubbleLoader, PromoHost };
