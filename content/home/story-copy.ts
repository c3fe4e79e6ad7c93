// The script of a frame story and the arithmetic of how the story player plays it: which frames
// are burst frames, how long each frame lasts, and how large its lines are drawn.

export type StoryLineSize = 'm' | 'l' | 'xl' | 'burst';
export type StoryLineTone = 'muted' | 'gold';

export type StoryLine = { text: string; size: StoryLineSize; tone?: StoryLineTone };
export type StoryFrame = readonly StoryLine[];

/** A whole story; its texts are shown exactly as given, so the caller translates them first. */
export type StoryCopy = {
  frames: readonly StoryFrame[];
  /** The closing line of the finale. */
  finale: string;
  /** The skip button's label, also the hint of the story's tap area. */
  skip: string;
};

/** The most lines a normal frame shows, and the most words a burst frame pops. */
export const STORY_MAX_LINES = 8;

type SizeClass = { base: number; widthFactor: number; lineHeightFactor: number };

export const STORY_SIZE_CLASSES: Readonly<Record<StoryLineSize, SizeClass>> = Object.freeze({
  m: { base: 19, widthFactor: 0.53, lineHeightFactor: 1.32 },
  l: { base: 34, widthFactor: 0.58, lineHeightFactor: 1.06 },
  xl: { base: 46, widthFactor: 0.58, lineHeightFactor: 1.02 },
  burst: { base: 68, widthFactor: 0.62, lineHeightFactor: 1 },
});

// Timings of a normal frame (ms).
export const LINE_ENTER_MS = 950;
export const LINE_STAGGER_MS = 110;
export const FRAME_HOLD_BASE_MS = 1350;
export const FRAME_HOLD_PER_LINE_MS = 170;
export const FRAME_LEAVE_MS = 480;

// Timings of one burst word (ms): in, hold, out.
export const BURST_IN_MS = 560;
export const BURST_HOLD_MS = 420;
export const BURST_OUT_MS = 300;
export const BURST_WORD_MS = BURST_IN_MS + BURST_HOLD_MS + BURST_OUT_MS;

// Timings of the opening and the finale (ms from their start).
export const STAGE_FADE_IN_MS = 380;
export const GLOW_GROW_MS = 1600;
export const SEAL_IN_MS = 800;
export const SEAL_MORPH_DELAY_MS = 550;
export const SEAL_MORPH_MS = 1800;
export const FINALE_LINE_DELAY_MS = 1900;
export const FINALE_LINE_MS = 800;
export const FINALE_HAPTIC_MS = 2350;
export const FINALE_CLOSE_MS = 3800;

// Timings of the closing (ms).
export const CLOSE_FADE_MS = 700;
export const CLOSE_SEAL_TRAVEL_MS = 950;
export const CLOSE_STAGE_DELAY_WITH_SEAL_MS = 800;
export const CLOSE_BED_FADE_MS = 700;
export const CLOSE_BED_FADE_WITH_SEAL_MS = 1650;

/** The widest a story line may be drawn (px): the window less 28 px on each side, at most 380. */
export const STORY_COLUMN_MAX_WIDTH = 380;

/** Halves go up: 44.5 gives 45. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function characterCount(text: string): number {
  return Array.from(text).length;
}

/** At least one "burst" line, and only "burst" and "m" lines. */
export function isBurstFrame(frame: StoryFrame): boolean {
  return (
    frame.some((line) => line.size === 'burst') &&
    frame.every((line) => line.size === 'burst' || line.size === 'm')
  );
}

/** The words a burst frame pops, at most eight. */
export function burstWords(frame: StoryFrame): StoryLine[] {
  return frame.filter((line) => line.size === 'burst').slice(0, STORY_MAX_LINES);
}

/** The "m" lines of a burst frame, which stand above its words. */
export function burstCaptions(frame: StoryFrame): StoryLine[] {
  return frame.filter((line) => line.size === 'm');
}

/** The lines a normal frame shows, at most eight. */
export function frameLines(frame: StoryFrame): StoryLine[] {
  return frame.slice(0, STORY_MAX_LINES);
}

export function normalFrameDuration(lineCount: number): number {
  const n = Math.max(0, lineCount);
  const enter = n > 0 ? LINE_ENTER_MS + LINE_STAGGER_MS * (n - 1) : 0;
  return enter + FRAME_HOLD_BASE_MS + FRAME_HOLD_PER_LINE_MS * n + FRAME_LEAVE_MS;
}

/** How long a frame plays when nobody taps: 2,670 + 280 × n ms, or 1,280 ms per burst word. */
export function frameDuration(frame: StoryFrame): number {
  if (isBurstFrame(frame)) return burstWords(frame).length * BURST_WORD_MS;
  return normalFrameDuration(frameLines(frame).length);
}

/** The width the lines of a frame are fitted to. */
export function storyColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth - 56, STORY_COLUMN_MAX_WIDTH);
}

export type FrameSizes = Record<StoryLineSize, number>;

/**
 * The font size of each size class in one frame: the longest line of the class must fit the
 * column at the class's assumed character width; a class keeps its base size when it fits or has
 * no lines.
 */
export function fitFrameSizes(frame: StoryFrame, windowWidth: number): FrameSizes {
  const width = storyColumnWidth(windowWidth);
  const sizes = {} as FrameSizes;
  for (const size of Object.keys(STORY_SIZE_CLASSES) as StoryLineSize[]) {
    const { base, widthFactor } = STORY_SIZE_CLASSES[size];
    const longest = frameLines(frame)
      .filter((line) => line.size === size)
      .reduce((most, line) => Math.max(most, characterCount(line.text)), 0);
    sizes[size] = longest > 0 ? Math.min(base, width / (longest * widthFactor)) : base;
  }
  return sizes;
}

export function storyLineHeight(size: StoryLineSize, fontSize: number): number {
  return roundHalfUp(fontSize * STORY_SIZE_CLASSES[size].lineHeightFactor);
}

/** The inner margin above and below a line's clipping box. */
export function storyLinePadding(fontSize: number): number {
  return roundHalfUp(0.22 * fontSize);
}

/** The extra gap above a line whose class differs from the line before in being quiet or loud. */
export function storyLineGap(previous: StoryLine | undefined, line: StoryLine, fontSize: number): number {
  if (!previous) return 0;
  return (previous.size === 'm') === (line.size === 'm') ? 0 : roundHalfUp(0.28 * fontSize);
}

/**
 * The size of one burst word: it fits min(window − 48, 400) px; a long text with a space wraps
 * onto two lines and so counts as 0.58 of its length.
 */
export function burstWordFontSize(text: string, windowWidth: number): number {
  const length = characterCount(text);
  const wraps = length > 12 && text.includes(' ');
  const counted = Math.max(1, wraps ? Math.ceil(0.58 * length) : length);
  const room = Math.min(windowWidth - 48, 400);
  return Math.min(STORY_SIZE_CLASSES.burst.base, room / (counted * STORY_SIZE_CLASSES.burst.widthFactor));
}

/** The accessibility label of the tap area in one step. */
export function storyStepLabel(copy: StoryCopy, step: number): string {
  const frame = copy.frames[step];
  if (!frame) return copy.finale;
  return frame.map((line) => line.text).join(' ');
}
