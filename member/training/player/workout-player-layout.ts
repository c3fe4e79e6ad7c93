// The workout player's screen classes and the height of its media frame, from the window size and
// the system font scale. The player caps the font scaling of its texts.

export const PLAYER_MAX_FONT_SCALE = 1.4;

export interface PlayerScreenClasses {
  /** Width below 390 or height below 760 points. */
  compact: boolean;
  /** Width below 350 or height below 620 points. */
  veryCompact: boolean;
  landscape: boolean;
  /** Width of 430 points or more, not in landscape. */
  wide: boolean;
  /** The two set inputs stand above each other: width below 360 or a font scale above 1.2. */
  stackSetInputs: boolean;
}

export function getPlayerScreenClasses(width: number, height: number, fontScale = 1): PlayerScreenClasses {
  const landscape = width > height;
  return {
    compact: width < 390 || height < 760,
    veryCompact: width < 350 || height < 620,
    landscape,
    wide: width >= 430 && !landscape,
    stackSetInputs: width < 360 || fontScale > 1.2,
  };
}

/** Points: landscape 88 to 132, very compact 128, compact 158, else 184 to 220. */
export function getMediaFrameHeight(width: number, height: number): number {
  const classes = getPlayerScreenClasses(width, height);
  if (classes.landscape) return Math.max(88, Math.min(132, Math.round(height * 0.27)));
  if (classes.veryCompact) return 128;
  if (classes.compact) return 158;
  return Math.min(220, Math.max(184, Math.round(height * 0.23)));
}
