/**
 * In-memory image tools for tests. The test registers pictures with their sizes; a re-encoding
 * makes a new picture whose base64 text has (width × height × quality × density) characters, so
 * a test can steer which size step fits a limit.
 */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type { ImageReencodeOptions, ImageSize, ImageToolsFacility } from './types';

export type ImageToolsOperation = 'size' | 'reencode';
export type ReencodeCall = { uri: string } & ImageReencodeOptions;

const DEFAULT_DENSITY = 1;

let images = new Map<string, ImageSize>();
let density = DEFAULT_DENSITY;
let calls: ReencodeCall[] = [];
let nextOutput = 1;
const faults = createFaultQueue<ImageToolsOperation>('image-tools');

function sizeOf(uri: string): ImageSize {
  const size = images.get(uri);
  if (!size) throw platformFailure('image-unreadable');
  return size;
}

export const imageTools: ImageToolsFacility = {
  async getSize(uri) {
    const fault = faults.take('size');
    if (fault) throw fault;
    return { ...sizeOf(uri) };
  },
  async reencode(uri, options) {
    const fault = faults.take('reencode');
    if (fault) throw fault;
    const source = sizeOf(uri);
    calls.push({ uri, ...options, resize: options.resize ? { ...options.resize } : undefined });
    const size = options.resize ? { ...options.resize } : { ...source };
    const quality = Math.min(1, Math.max(0, options.compress));
    const length = Math.max(4, Math.ceil(size.width * size.height * quality * density));
    const output = `memory-image://reencoded-${nextOutput++}.jpg`;
    images.set(output, size);
    return { uri: output, width: size.width, height: size.height, base64: 'A'.repeat(length) };
  },
};

export const imageToolsControls = {
  /** No pictures, density 1, no calls, no faults. */
  reset(): void {
    images = new Map();
    density = DEFAULT_DENSITY;
    calls = [];
    nextOutput = 1;
    faults.reset();
  },
  /** A picture the tools can read. */
  addImage(uri: string, size: ImageSize): void {
    images.set(uri, { ...size });
  },
  /** Base64 characters per pixel at quality 1. */
  setDensity(value: number): void {
    density = Math.max(0, value);
  },
  failNext(operation: ImageToolsOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  reencodeCalls(): ReencodeCall[] {
    return calls.map((call) => ({ ...call }));
  },
};
