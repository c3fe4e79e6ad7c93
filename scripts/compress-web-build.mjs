// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of an exported web build,
// so the server sends them without compressing on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** File endings that are sent compressed; images, video and fonts in binary formats are not. */
export const COMPRESSIBLE_EXTENSIONS = [
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
];

/** Files this small gain nothing from compression. */
const MIN_BYTES = 256;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

export function isCompressible(file) {
  return COMPRESSIBLE_EXTENSIONS.includes(path.extname(file).toLowerCase());
}

/** Compresses every text file under `root`; returns how many files were compressed. */
export function compressWebBuild(root) {
  let count = 0;
  for (const file of files(root)) {
    if (!isCompressible(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    count += 1;
  }
  return count;
}
