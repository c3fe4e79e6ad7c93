/** A stored document handed to the system's viewer: its bytes as base64 and its media type. */
export type OpenableDocument = { base64: string; mimeType: string; fileName?: string };

export type DocumentOpenerFacility = {
  /** Shows the document in the system's viewer; false when nothing could show it. */
  open(document: OpenableDocument): Promise<boolean>;
};
