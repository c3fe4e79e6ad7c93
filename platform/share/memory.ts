/** In-memory share sheet for tests: records what was shared; file sharing can be switched off. */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type { ShareFacility, ShareFileOptions, ShareMessageContent } from './types';

export type ShareOperation = 'file' | 'message';

export type SharedItem =
  | { kind: 'file'; uri: string; options: ShareFileOptions }
  | { kind: 'message'; content: ShareMessageContent };

let available = true;
let shared: SharedItem[] = [];
const faults = createFaultQueue<ShareOperation>('share');

export const share: ShareFacility = {
  async isAvailable() {
    return available;
  },
  async shareFile(uri, options) {
    if (!available) throw platformFailure('share-unavailable');
    const fault = faults.take('file');
    if (fault) throw fault;
    shared.push({ kind: 'file', uri, options: { ...options } });
  },
  async shareMessage(content) {
    const fault = faults.take('message');
    if (fault) throw fault;
    shared.push({ kind: 'message', content: { ...content } });
  },
};

export const shareControls = {
  /** File sharing available, nothing shared, no faults. */
  reset(): void {
    available = true;
    shared = [];
    faults.reset();
  },
  /** Whether files can be shared (the plain share always works unless a fault is queued). */
  setAvailable(value: boolean): void {
    available = value;
  },
  failNext(operation: ShareOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  shared(): SharedItem[] {
    return shared.map((item) => ({ ...item }));
  },
};
