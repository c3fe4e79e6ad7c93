// Which addresses the tutorial player's web view loads itself, and what becomes of a navigation it
// refuses. Only the video platform's pages, its consent and account pages and its owner's sign-in
// and consent pages load in the view. A refused main-frame navigation to a web address opens in
// the system browser, but only when the member has just tapped into the player, so that a page
// cannot push the member out of the app on its own; other schemes (app links, scripts, data) are
// refused without a trace. Loads inside frames of the page are the page's own business.

/** Hosts whose pages the player may load; each is matched as "https://<host>/". */
export const YOUTUBE_ALLOWED_HOSTS: readonly string[] = Object.freeze([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'consent.youtube.com',
  'www.youtube-nocookie.com',
  'accounts.google.com',
  'www.google.com',
  'consent.google.com',
]);

/** How long after the member's last touch a navigation still counts as started by that tap. */
export const TUTORIAL_TAP_WINDOW_MS = 1500;

export function isAllowedYouTubeRequestUrl(url: string | null | undefined): boolean {
  const address = (url ?? '').toLowerCase();
  if (!address) return false;
  if (address.startsWith('about:blank')) return true;
  return YOUTUBE_ALLOWED_HOSTS.some((host) => address.startsWith(`https://${host}/`));
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

export interface TutorialNavigationRequest {
  url: string;
  isTopFrame: boolean;
}

export interface TutorialNavigationDecision {
  /** Whether the view loads the address itself. */
  allow: boolean;
  /** An address to open in the system browser instead. */
  openOutside?: string;
}

/**
 * The decision for one navigation the view is about to start. `tappedRecently` tells whether the
 * member touched the player within `TUTORIAL_TAP_WINDOW_MS`.
 */
export function decideTutorialNavigation(
  request: TutorialNavigationRequest,
  tappedRecently: boolean,
): TutorialNavigationDecision {
  const url = typeof request.url === 'string' ? request.url : '';
  if (!url.trim()) return { allow: false };
  if (!request.isTopFrame) return { allow: true };
  if (isAllowedYouTubeRequestUrl(url)) return { allow: true };
  if (tappedRecently && isWebAddress(url)) return { allow: false, openOutside: url.trim() };
  return { allow: false };
}
