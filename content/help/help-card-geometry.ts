// Where the help card sits and how large it may grow: its width per view, its lower edge above the
// keyboard or the bottom navigation, its height limit, and the framing of the coach portrait.

export type HelpCardView = 'ask' | 'browse' | 'answer';

export const HELP_CARD_GEOMETRY = {
  sideMargin: 28,
  askWidth: 330,
  wideWidth: 372,
  widthAnimationMs: 220,
  keyboardGap: 12,
  bottomClearance: 84,
  topGap: 14,
  leastHeight: 260,
  greatestHeight: 520,
  portraitSize: 40,
} as const;

/** The card's width in a view: never wider than the window less the side margin. */
export function helpCardTargetWidth(windowWidth: number, view: HelpCardView): number {
  const greatest = view === 'ask' ? HELP_CARD_GEOMETRY.askWidth : HELP_CARD_GEOMETRY.wideWidth;
  return Math.min(windowWidth - HELP_CARD_GEOMETRY.sideMargin, greatest);
}

export type HelpCardFrame = { bottomOffset: number; heightLimit: number };

/** The lower edge above the screen's bottom, and the height the card may grow to. */
export function helpCardFrame(input: {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  /** Height of the shown keyboard; 0 while none is shown. */
  keyboardHeight: number;
}): HelpCardFrame {
  const { keyboardGap, bottomClearance, topGap, leastHeight, greatestHeight } = HELP_CARD_GEOMETRY;
  const bottomOffset =
    input.keyboardHeight > 0
      ? input.keyboardHeight + keyboardGap
      : input.bottomInset + bottomClearance + keyboardGap;
  const available = input.windowHeight - bottomOffset - input.topInset - topGap;
  return { bottomOffset, heightLimit: Math.max(leastHeight, Math.min(available, greatestHeight)) };
}

export const HELP_COACH_IMAGE_RATIO = 2 / 3;
export const HELP_COACH_FOCUS_X = 0.456;
export const HELP_COACH_FOCUS_Y = 0.195;
export const HELP_COACH_AVATAR_ZOOM = 3.66;

/** The portrait's box inside a circle of diameter `size`, with its face point on the centre. */
export function coachAvatarFrame(size: number): { width: number; height: number; left: number; top: number } {
  const width = size * HELP_COACH_AVATAR_ZOOM;
  const height = width * HELP_COACH_IMAGE_RATIO;
  return {
    width,
    height,
    left: size / 2 - width * HELP_COACH_FOCUS_X,
    top: size / 2 - height * HELP_COACH_FOCUS_Y,
  };
}
