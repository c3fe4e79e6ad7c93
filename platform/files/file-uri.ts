/**
 * Checks of the file URIs handed to the file system: a file lies below the documents or the cache
 * directory, and no segment is empty, "." or ".." (so no URI reaches outside those directories).
 */

const BAD_SEGMENTS = new Set(['', '.', '..']);

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function relativePart(uri: string, roots: readonly string[]): string {
  const root = roots.find((candidate) => uri.startsWith(candidate));
  if (root === undefined) throw new Error('file-uri-outside-app-directories');
  return uri.slice(root.length);
}

function checkSegments(relative: string): void {
  for (const segment of relative.split('/')) {
    if (BAD_SEGMENTS.has(segment) || BAD_SEGMENTS.has(decodedSegment(segment))) {
      throw new Error('file-uri-invalid');
    }
  }
}

/** The URI of a file below one of the roots (each root ends in "/"); throws for any other. */
export function checkFileUri(uri: string, roots: readonly string[]): string {
  checkSegments(relativePart(uri, roots));
  return uri;
}

/** The URI of a directory below or at one of the roots, ending in "/"; throws for any other. */
export function checkDirectoryUri(uri: string, roots: readonly string[]): string {
  const directory = uri.endsWith('/') ? uri : uri + '/';
  const relative = relativePart(directory, roots);
  if (relative !== '') checkSegments(relative.slice(0, -1));
  return directory;
}

/** Names of the files directly inside the directory, from the URIs of files below it. */
export function namesDirectlyInside(directory: string, fileUris: Iterable<string>): string[] {
  const names: string[] = [];
  for (const uri of fileUris) {
    if (!uri.startsWith(directory)) continue;
    const rest = uri.slice(directory.length);
    if (rest !== '' && !rest.includes('/')) names.push(rest);
  }
  return names.sort();
}
