// JSON documents of the member area in the documents directory (the save queue, the nutrition
// diary). Each write replaces the document whole (on the phone through a temporary file moved over
// it; the browser in one transaction), so a crash mid-write leaves the previous copy whole; a copy
// that cannot be read is moved aside, never overwritten. Callers keep their writes one at a time.
import { clock } from '../platform/clock';
import { fileSystem } from '../platform/files';

export type DocumentFile = {
  /** File name of the document. */
  name: string;
  /** File name of the copy being written. */
  tempName: string;
  /** File name a copy that cannot be read is kept under, from the time in ms. */
  asideName: (timeMs: number) => string;
};

/** A document "<base>.json", written through "<base>.json.tmp", kept aside as "<base>.unreadable-<ms>.json". */
export function createDocumentFile(base: string): DocumentFile {
  return {
    name: `${base}.json`,
    tempName: `${base}.json.tmp`,
    asideName: (timeMs) => `${base}.unreadable-${timeMs}.json`,
  };
}

/** The stored copy exists but could neither be read nor set aside; it must not be overwritten. */
export class StoredDocumentUnavailableError extends Error {
  constructor(message = 'stored-document-unavailable') {
    super(message);
    this.name = 'StoredDocumentUnavailableError';
  }
}

export function hasDocumentDirectory(): boolean {
  return typeof fileSystem.documentDirectory === 'string' && fileSystem.documentDirectory !== '';
}

export function documentFileUri(name: string): string {
  return fileSystem.documentDirectory + name;
}

function logDocumentProblem(area: string, message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : undefined;
  if (detail) console.warn(`[${area}] ${message}: ${detail}`);
  else console.warn(`[${area}] ${message}`);
}

/** Moves the document out of the way under its aside name; rejects when even that fails. */
export async function setDocumentFileAside(document: DocumentFile, area: string): Promise<string> {
  const asideUri = documentFileUri(document.asideName(clock.now()));
  try {
    await fileSystem.move(documentFileUri(document.name), asideUri);
    return asideUri;
  } catch (error) {
    logDocumentProblem(area, `${document.name} could not be set aside`, error);
    throw new StoredDocumentUnavailableError();
  }
}

/** Writes a text that cannot be used under the document's aside name; rejects on failure. */
export async function keepDocumentTextAside(document: DocumentFile, text: string): Promise<string> {
  const asideUri = documentFileUri(document.asideName(clock.now()));
  await fileSystem.writeText(asideUri, text);
  return asideUri;
}

/** Whether a text is whole JSON: the completeness check of a JSON document's temporary copy. */
export function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The copy "<name>.at-once" through which earlier versions of the app wrote a document on the
 * phone when the app went away: they deleted the document before moving that copy over it, so a
 * stop in between left the text in that copy alone.
 */
function leftoverCopyUri(document: DocumentFile): string {
  return documentFileUri(`${document.name}.at-once`);
}

/** Leftover copies the reader has found: the next write of their document deletes them. */
const foundLeftoverCopies = new Set<string>();

/** A leftover copy of a document that is not there: its text if whole, else null (see `leftoverCopyUri`). */
async function readLeftoverCopy(
  document: DocumentFile,
  isComplete: (text: string) => boolean,
  area: string,
): Promise<string | null> {
  const uri = leftoverCopyUri(document);
  let text: string;
  try {
    if (!(await fileSystem.exists(uri))) return null;
    text = await fileSystem.readText(uri);
  } catch (error) {
    logDocumentProblem(area, `leftover copy of ${document.name} could not be read`, error);
    throw new StoredDocumentUnavailableError();
  }
  foundLeftoverCopies.add(uri);
  return text && isComplete(text) ? text : null;
}

/** Deletes the leftover copy the reader found, once the document holds a newer text. */
async function deleteFoundLeftoverCopy(document: DocumentFile): Promise<void> {
  const uri = leftoverCopyUri(document);
  if (!foundLeftoverCopies.has(uri)) return;
  try {
    await fileSystem.deleteFile(uri);
    foundLeftoverCopies.delete(uri);
  } catch {
    // The document holds the newer text, which the reader opens first; the next write tries again.
  }
}

/**
 * The stored text, or null when there is none. A temporary copy that is still there and that
 * `isComplete` accepts is the newest one (the app stopped between writing and moving it). Where
 * neither it nor the document is there, a leftover copy of an earlier version's write on leaving
 * that `isComplete` accepts is the text. A document that cannot be read is set aside first (then
 * null), or, with `setAsideOnReadFailure` false, left in place for a later read; when it cannot be
 * looked up, read or set aside, this rejects with `StoredDocumentUnavailableError`, as it does
 * when a leftover copy that is there cannot be read.
 */
export async function readDocumentText(
  document: DocumentFile,
  isComplete: (text: string) => boolean,
  area: string,
  options: { setAsideOnReadFailure?: boolean } = {},
): Promise<string | null> {
  const tempUri = documentFileUri(document.tempName);
  try {
    if (await fileSystem.exists(tempUri)) {
      const text = await fileSystem.readText(tempUri);
      if (text && isComplete(text)) return text;
    }
  } catch (error) {
    logDocumentProblem(area, `unfinished copy of ${document.name} could not be read`, error);
  }
  const uri = documentFileUri(document.name);
  let present: boolean;
  try {
    present = await fileSystem.exists(uri);
  } catch (error) {
    logDocumentProblem(area, `${document.name} could not be looked up`, error);
    throw new StoredDocumentUnavailableError();
  }
  if (!present) return readLeftoverCopy(document, isComplete, area);
  try {
    return await fileSystem.readText(uri);
  } catch (error) {
    logDocumentProblem(area, `${document.name} could not be read`, error);
    if (options.setAsideOnReadFailure === false) throw new StoredDocumentUnavailableError();
    await setDocumentFileAside(document, area);
    return null;
  }
}

/** Replaces the document's text whole, through its temporary copy where the platform needs one. */
export async function writeDocumentText(document: DocumentFile, text: string): Promise<void> {
  await fileSystem.replaceText(documentFileUri(document.name), text, documentFileUri(document.tempName));
  await deleteFoundLeftoverCopy(document);
}

/**
 * Writes several documents in one step that starts at once (see `writeTextsAtOnce`): for a page or
 * an app that is going away. Each document's temporary copy goes with it, so that a write still
 * under way cannot move an older copy over the document afterwards; where the platform writes one
 * file after another (the phone), each text goes through that copy, which the reader recovers.
 */
export function writeDocumentTextsAtOnce(
  writes: readonly { document: DocumentFile; text: string }[],
): Promise<void> {
  const written = fileSystem.writeTextsAtOnce(
    writes.map(({ document, text }) => ({
      uri: documentFileUri(document.name),
      text,
      tempUri: documentFileUri(document.tempName),
    })),
  );
  return written.then(async () => {
    for (const { document } of writes) await deleteFoundLeftoverCopy(document);
  });
}

/**
 * Deletes the document and its copies; a missing file is no error. A leftover copy goes first, as
 * the reader opens it once the document is gone; the temporary copy last, as the reader opens a
 * whole one before the document: a stop in between leaves what the reader opened before, or nothing.
 */
export async function removeDocument(document: DocumentFile): Promise<void> {
  const leftover = leftoverCopyUri(document);
  await fileSystem.deleteFile(leftover).then(
    () => foundLeftoverCopies.delete(leftover),
    () => undefined,
  );
  await fileSystem.deleteFile(documentFileUri(document.name)).catch(() => undefined);
  await fileSystem.deleteFile(documentFileUri(document.tempName)).catch(() => undefined);
}
