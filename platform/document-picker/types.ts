/** A document the member chose, copied into the app's cache directory. */
export type PickedDocument = {
  /** Address in the cache directory that the file system reads. */
  uri: string;
  name: string;
  /** Media type as the chooser reports it; may be empty. */
  mimeType: string;
  /** Size in bytes; missing when the chooser does not report it. */
  size?: number;
};

export type DocumentPickerResult = { canceled: true; assets: [] } | { canceled: false; assets: PickedDocument[] };

/** The system's document chooser for one file of the given types. */
export type DocumentPickerFacility = {
  /**
   * Opens the chooser for one document of the media type or types ("image/*" for any picture);
   * closing it without one gives a cancelled result.
   */
  pick(types: string | readonly string[]): Promise<DocumentPickerResult>;
};

/** The accepted types as one list. */
export function documentTypeList(types: string | readonly string[]): string[] {
  return (typeof types === 'string' ? [types] : [...types]).map((type) => type.trim()).filter(Boolean);
}
