export type ClipboardFacility = {
  /** Puts the text on the system clipboard; rejects when the system refuses the write. */
  setText(text: string): Promise<void>;
};
