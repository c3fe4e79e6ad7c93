/** A document the member chose, copied into the app's cache directory. */
export type PickedDocument = {
  /** Address in the cache directory that the file system reads. */
  uri: string;
  name: string;
  mimeType: string;
  /** Size in bytes. */
  size: number;
};

export type DocumentPickerResult = { canceled: true; assets: [] } | { canceled: false; assets: PickedDocument[] };

/** The system's document chooser for one file of a given type. */
export type DocumentPickerFacility = {
  /** Opens the chooser for one document of the media type; closing it without one gives a cancelled result. */
  pick(mimeType: string): Promise<DocumentPickerResult>;
};
