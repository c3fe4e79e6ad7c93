/** How a file is described to the share sheet. */
export type ShareFileOptions = {
  /** MIME type of the file, for example "image/png". */
  mimeType: string;
  /** The other phone platform's type identifier (for example "public.png"); Android ignores it. */
  uti?: string;
  /** Title of the share dialog, where the system shows one. */
  dialogTitle?: string;
};

/** A plain share: a text and, where the system takes one, the address of what is shared. */
export type ShareMessageContent = {
  message: string;
  url?: string;
  title?: string;
};

export type ShareFacility = {
  /** Whether files can be handed to the system's share sheet on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet for a file (a URI the app's other facilities gave out). */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** The system's plain share of a text; closing the sheet without choosing is no failure. */
  shareMessage(content: ShareMessageContent): Promise<void>;
};
