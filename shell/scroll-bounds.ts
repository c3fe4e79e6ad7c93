// Clamp of a scroll offset to the scrollable range of a content inside its viewport.

function finiteNonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function boundedScrollOffset(offset: number, contentHeight: number, viewportHeight: number): number {
  const content = finiteNonNegative(contentHeight);
  const viewport = finiteNonNegative(viewportHeight);
  const o = finiteNonNegative(offset);
  return Math.min(o, Math.max(0, content - viewport));
}

/** Tolerance below which a bounds correction is not applied. */
export const SCROLL_BOUNDS_TOLERANCE = 1;
