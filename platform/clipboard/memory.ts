/** In-memory clipboard for tests: holds the last text written; a test can make writes fail. */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type { ClipboardFacility } from './types';

let text: string | null = null;
let refusing = false;
const faults = createFaultQueue<'write'>('clipboard');

export const clipboard: ClipboardFacility = {
  async setText(value) {
    const fault = faults.take('write');
    if (fault) throw fault;
    if (refusing) throw platformFailure('clipboard-refused');
    text = value;
  },
};

export const clipboardControls = {
  /** Empty clipboard that takes every write. */
  reset(): void {
    text = null;
    refusing = false;
    faults.reset();
  },
  /** The next write fails (queued: two calls fail the next two). */
  failNext(error?: Error): void {
    faults.failNext('write', error);
  },
  /** With true, every write fails until switched back. */
  setRefusing(value: boolean): void {
    refusing = value;
  },
  /** The text on the clipboard, or null when nothing was written. */
  text(): string | null {
    return text;
  },
};
