/** An address a media player can load a stored file from; release it when the player is gone. */
export type PlayableFile = { uri: string; release(): void };

/** Files addressed by URIs below the documents or the cache directory. */
export type FileSystem = {
  /** URI of the documents directory, ending in "/". */
  readonly documentDirectory: string;
  /** URI of the cache directory, ending in "/". */
  readonly cacheDirectory: string;
  exists(uri: string): Promise<boolean>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  /** Deletes the file; deleting a missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
  /** Moves a file, replacing the target (used for write-then-rename). */
  move(from: string, to: string): Promise<void>;
  /**
   * Writes each text (a null text deletes its file) in one step that starts at once: the browser
   * build puts them all in one transaction that it commits straight away, so that they hold all or
   * none, also when the page goes away right after the call.
   */
  writeTextsAtOnce(files: readonly { uri: string; text: string | null }[]): Promise<void>;
  /** Names of the files directly inside a directory URI. */
  list(directoryUri: string): Promise<string[]>;
  /** An address a player can load the stored file from (the browser keeps files where players cannot). */
  playableUri(uri: string, mimeType?: string): Promise<PlayableFile>;
};

/** Reads a file object of the platform (a picked file, a blob) into a data text. */
export type FileObjectReader = {
  /** The file's content as "data:<type>;base64,…"; the reader's own result, which may be no text. */
  readAsDataUrl(file: unknown): Promise<unknown>;
};
