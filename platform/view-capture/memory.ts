/**
 * In-memory view capture for tests: every capture of a view gives a new temporary PNG address
 * and is recorded with its options; a test can make the next capture fail.
 */
import { createFaultQueue } from '../memory-faults';
import type { CapturedImage, ViewCaptureFacility, ViewCaptureOptions, ViewCaptureTarget } from './types';

export type ViewCaptureCall = { target: ViewCaptureTarget; options: ViewCaptureOptions; uri: string };

export const MEMORY_CAPTURE_SIZE = { width: 320, height: 400 } as const;

let calls: ViewCaptureCall[] = [];
let nextId = 1;
const faults = createFaultQueue<'capture'>('view-capture');

export const viewCapture: ViewCaptureFacility = {
  async capture(target, options): Promise<CapturedImage> {
    if (!target) throw new Error('view-capture-no-view');
    const fault = faults.take('capture');
    if (fault) throw fault;
    const uri = `file:///cache/view-capture-${nextId++}.png`;
    calls.push({ target, options: { ...options }, uri });
    return { uri, ...MEMORY_CAPTURE_SIZE };
  },
};

export const viewCaptureControls = {
  reset(): void {
    calls = [];
    nextId = 1;
    faults.reset();
  },
  failNext(error?: Error): void {
    faults.failNext('capture', error);
  },
  captures(): ViewCaptureCall[] {
    return calls.map((call) => ({ ...call }));
  },
};
