// Layout arithmetic of the screen container: paddings around the keyboard and the
// bottom navigation, the keyboard close button, and the scroll targets.

export const SCREEN_KEYBOARD_GAP = 28;
export const SCREEN_BOTTOM_NAV_ROOM = 96;
export const REVEAL_MARGIN = 18;
export const SCROLL_TO_VIEW_DEFAULT_OFFSET = 16;

/** Bottom padding of the content column. */
export function screenBottomPadding(
  keyboardHeight: number,
  hasBottomNav: boolean,
  bottomInset: number,
): number {
  if (keyboardHeight > 0) return keyboardHeight + SCREEN_KEYBOARD_GAP;
  if (hasBottomNav) return SCREEN_BOTTOM_NAV_ROOM;
  return SCREEN_KEYBOARD_GAP + bottomInset;
}

/** Distance of the keyboard close button's bottom edge from the screen's bottom. */
export function keyboardCloseButtonBottom(
  keyboardHeight: number,
  hasBottomNav: boolean,
  bottomInset: number,
): number {
  return Math.max(hasBottomNav ? 98 : 24 + bottomInset, keyboardHeight + 14);
}

/**
 * Unclamped scroll offset that lifts a focused field above the keyboard, or null when the
 * field's bottom is already inside the visible area.
 */
export function revealScrollTarget(
  currentOffset: number,
  fieldTop: number,
  fieldHeight: number,
  windowHeight: number,
  keyboardHeight: number,
): number | null {
  const visibleBottom = windowHeight - keyboardHeight - REVEAL_MARGIN;
  const fieldBottom = fieldTop + fieldHeight;
  if (!(fieldBottom > visibleBottom)) return null;
  return currentOffset + (fieldBottom - visibleBottom) + REVEAL_MARGIN;
}

/** Unclamped scroll offset that brings a view at `viewTop` of the content into sight. */
export function scrollToViewTarget(viewTop: number, offset: number = SCROLL_TO_VIEW_DEFAULT_OFFSET): number {
  return viewTop - offset;
}
