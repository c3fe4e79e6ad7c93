/**
 * In-memory view capture for tests: every capture of a view gives a new temporary PNG address
 * and is recorded with its options; a test can make the next capture fail. JPEG captures hand
 * back the scripted results in turn (a text, or an error to fail with), else a small fixed text.
 */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type {
  CapturedImage,
  JpegCaptureOptions,
  ViewCaptureFacility,
  ViewCaptureOptions,
  ViewCaptureTarget,
} from './types';

export type ViewCaptureCall = { target: ViewCaptureTarget; options: ViewCaptureOptions; uri: string };
export type JpegCaptureCall = { target: ViewCaptureTarget; options: JpegCaptureOptions };

export const MEMORY_CAPTURE_SIZE = { width: 320, height: 400 } as const;
/** What a JPEG capture gives when no result is scripted. */
export const MEMORY_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

let calls: ViewCaptureCall[] = [];
let jpegCalls: JpegCaptureCall[] = [];
let jpegResults: (string | Error)[] = [];
let nextId = 1;
const faults = createFaultQueue<'capture'>('view-capture');

export const viewCapture: ViewCaptureFacility = {
  async capture(target, options): Promise<CapturedImage> {
    if (!target) throw platformFailure('view-capture-no-view');
    const fault = faults.take('capture');
    if (fault) throw fault;
    const uri = `file:///cache/view-capture-${nextId++}.png`;
    calls.push({ target, options: { ...options }, uri });
    return { uri, ...MEMORY_CAPTURE_SIZE };
  },
  async captureJpegBase64(target, options): Promise<string> {
    if (!target) throw platformFailure('view-capture-no-view');
    const fault = faults.take('capture');
    if (fault) throw fault;
    jpegCalls.push({ target, options: { ...options } });
    const result = jpegResults.shift() ?? MEMORY_JPEG_BASE64;
    if (result instanceof Error) throw result;
    return result;
  },
};

export const viewCaptureControls = {
  reset(): void {
    calls = [];
    jpegCalls = [];
    jpegResults = [];
    nextId = 1;
    faults.reset();
  },
  failNext(error?: Error): void {
    faults.failNext('capture', error);
  },
  /** The next JPEG captures give these results in turn: a base64 text, or an error they fail with. */
  scriptJpegResults(...results: (string | Error)[]): void {
    jpegResults.push(...results);
  },
  captures(): ViewCaptureCall[] {
    return calls.map((call) => ({ ...call }));
  },
  jpegCaptures(): JpegCaptureCall[] {
    return jpegCalls.map((call) => ({ ...call }));
  },
};
