/** An address a media player can load a stored file from; release it when the player is gone. */
export type PlayableFile = { uri: string; release(): void };

/** A file of `writeTextsAtOnce`: its text (null deletes it) and the temporary copy its reader recovers. */
export type TextWrittenAtOnce = { uri: string; text: string | null; tempUri: string };

/**
 * Files addressed by URIs below the documents or the cache directory. Calls that touch the same
 * file take effect in the order they were made.
 */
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
   * Replaces the file's text whole, through the temporary copy `tempUri` that its reader recovers
   * (a whole text there is newer than the file): a stop at any step leaves the older text or the
   * newer one whole, in the file or in that copy. The browser build puts the text and drops the
   * copy in one transaction; the phone writes the copy and moves it over the file.
   */
  replaceText(uri: string, text: string, tempUri: string): Promise<void>;
  /**
   * Writes each text (a null text deletes its file) in one step that starts at once: the browser
   * build puts them all in one transaction that it commits straight away, so that they hold all or
   * none, also when the page goes away right after the call. A file's `tempUri` names the
   * temporary copy its reader recovers (a whole text there is newer than the file); it is gone
   * afterwards, so no copy of a write still under way is moved over the file later. The phone
   * writes the files one after another, each through that copy, after the writes of the same
   * files under way and before any later one, so a stop at any step leaves each file's text, the
   * older or the newer, whole in the file or in its copy.
   */
  writeTextsAtOnce(files: readonly TextWrittenAtOnce[]): Promise<void>;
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
