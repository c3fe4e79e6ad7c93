/** The on-screen keyboard as the app sees it: shown with a height in layout units, or hidden. */
export type KeyboardState = { visible: boolean; height: number };

export type KeyboardFacility = {
  current(): KeyboardState;
  /** Calls the listener each time the keyboard shows, changes its height or hides; gives the unsubscribe function. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
  /** Closes the keyboard (the focused field loses its focus). */
  dismiss(): void;
};
