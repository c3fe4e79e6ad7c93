// Which blocks of a long page have come into view: each block registers its top, and the page
// reports the bottom of its visible area; a block fires once, when its top is well inside.

/** A block fires when its top lies more than this many px above the viewport bottom. */
export const REVEAL_TRIGGER_MARGIN = 48;

export type RevealEntry = {
  /** Top of the block in the scroll content's coordinates; null until it has been laid out. */
  y: number | null;
  fire(): void;
};

export type RevealController = {
  setViewportBottom(bottom: number): void;
  /** Adds the entry; gives the operation that removes it again. */
  register(entry: RevealEntry): () => void;
  /** Fires, in registration order, every entry whose top is known and inside the trigger line. */
  check(): void;
};

export function createRevealController(firstViewportBottom: number): RevealController {
  let viewportBottom = firstViewportBottom;
  const entries = new Set<RevealEntry>();

  const check = () => {
    for (const entry of [...entries]) {
      if (!entries.has(entry)) continue;
      if (entry.y !== null && entry.y < viewportBottom - REVEAL_TRIGGER_MARGIN) {
        entries.delete(entry);
        entry.fire();
      }
    }
  };

  return {
    setViewportBottom(bottom) {
      viewportBottom = bottom;
      check();
    },
    register(entry) {
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    check,
  };
}
