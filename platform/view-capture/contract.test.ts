/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { createWebViewCapture, type RasterRequest } from './impl.web';
import { viewCapture as memoryCapture, viewCaptureControls } from './memory';
import type { ViewCaptureFacility, ViewCaptureTarget } from './types';

/** A laid-out DOM element (jsdom does no layout, so its box is given). */
function laidOutElement(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  });
  return element;
}

/**
 * What the fake rasterizer was asked for, in call order; the web tests read the size and request
 * from here.
 */
const rasterized: { size: { width: number; height: number }; request: RasterRequest }[] = [];
/**
 * The web facility's own checks, rounding and prefix handling run for real; only the drawing is
 * replaced, so no canvas or SVG loading is needed.
 */
const webCapture = createWebViewCapture({
  elementOf: (target) => (target instanceof Element ? target : null),
  rasterize: async (_element, size, request) => {
    rasterized.push({ size, request });
    // Answers with the type asked for, because the facility rejects an address of another type.
    // The JPEG text must also decode to bytes with a JPEG's start, which the contract checks.
    return request.mimeType === 'image/jpeg'
      ? 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='
      : 'data:image/png;base64,iVBORw0KGgo=';
  },
});

/**
 * The facility's type wants a React Native View, while the web implementation works on DOM
 * elements; the cast bridges the two.
 */
function asTarget(element: HTMLElement): ViewCaptureTarget {
  return element as unknown as ViewCaptureTarget;
}

const implementations: [string, ViewCaptureFacility][] = [
  ['web', webCapture],
  ['memory', memoryCapture],
];

// Each test runs once per implementation, so its expectations must hold for both: the memory one
// ignores the element's box and reports a fixed size.
describe.each(implementations)('view capture contract (%s)', (_name, capture) => {
  beforeEach(() => {
    viewCaptureControls.reset();
    // Emptied in place, since the rasterizer pushes into this same constant array.
    rasterized.length = 0;
  });

  test('a view on screen gives a PNG picture', async () => {
    const shot = await capture.capture(asTarget(laidOutElement(300, 420)), { format: 'png', quality: 1 });
    // The web gives a data address and the memory version a file path ending in .png; either form
    // passes.
    expect(shot.uri).toMatch(/(^data:image\/png;base64,)|(\.png$)/);
    expect(shot.width).toBeGreaterThan(0);
  });

  test('no view fails', async () => {
    // The cast gets null past the type. On the web null is not an Element, so the lookup finds
    // none; the memory version tests the target itself. Both end in the same failure text.
    await expect(
      capture.capture(null as unknown as ViewCaptureTarget, { format: 'png', quality: 1 }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['view-capture-no-view']);
    await expect(
      capture.captureJpegBase64(null as unknown as ViewCaptureTarget, { width: 780, quality: 0.48 }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['view-capture-no-view']);
  });

  test('a JPEG comes back as bare base64 text', async () => {
    const base64 = await capture.captureJpegBase64(asTarget(laidOutElement(300, 420)), {
      width: 1280,
      quality: 0.76,
    });
    // A colon, semicolon or comma is not allowed here, so a "data:" prefix left on the text would
    // fail the test.
    expect(base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The three bytes that open a JPEG, which shows that the text decodes to picture data.
    expect(Buffer.from(base64, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });
});

describe('web view capture', () => {
  test('the element is drawn at its laid-out size, with the transparency asked for', async () => {
    rasterized.length = 0;
    // The box is rounded to whole points: 299.6 becomes 300 and 410.2 becomes 410, both in the
    // result and in what the rasterizer receives.
    const shot = await webCapture.capture(asTarget(laidOutElement(299.6, 410.2)), {
      format: 'png',
      quality: 1,
      transparent: true,
    });
    expect(shot).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=', width: 300, height: 410 });
    expect(rasterized).toEqual([
      { size: { width: 300, height: 410 }, request: { mimeType: 'image/png', quality: 1, transparent: true } },
    ]);
  });

  test('a JPEG is drawn opaque at the pixel width and quality asked for', async () => {
    rasterized.length = 0;
    // Only the pixel width is rounded, 1120.4 to 1120. The size stays the laid-out 390 by 600,
    // because scaling is left to the rasterizer.
    await webCapture.captureJpegBase64(asTarget(laidOutElement(390, 600)), { width: 1120.4, quality: 0.66 });
    expect(rasterized).toEqual([
      {
        size: { width: 390, height: 600 },
        request: { mimeType: 'image/jpeg', quality: 0.66, transparent: false, pixelWidth: 1120 },
      },
    ]);
  });

  test('a JPEG capture of an element without a size, or a drawing of another type, fails', async () => {
    await expect(
      webCapture.captureJpegBase64(asTarget(laidOutElement(0, 0)), { width: 960, quality: 0.56 }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['view-not-laid-out']);
    // A rasterizer that gives a PNG whatever is asked. The JPEG capture has to refuse it, or the
    // caller would get PNG bytes labelled as JPEG.
    const wrongType = createWebViewCapture({
      elementOf: (target) => (target instanceof Element ? target : null),
      rasterize: async () => 'data:image/png;base64,iVBORw0KGgo=',
    });
    await expect(
      wrongType.captureJpegBase64(asTarget(laidOutElement(10, 10)), { width: 960, quality: 0.56 }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['view-capture-failed']);
  });

  test('an element without a size is not laid out yet', async () => {
    await expect(
      webCapture.capture(asTarget(laidOutElement(0, 0)), { format: 'png', quality: 1 }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['view-not-laid-out']);
  });
});

describe('memory view capture', () => {
  test('captures are recorded and a fault fails one', async () => {
    viewCaptureControls.reset();
    const target = asTarget(laidOutElement(1, 1));
    // Hits the first capture only. The fault is taken before the call is recorded, so the list
    // below holds just the second one.
    viewCaptureControls.failNext();
    await expect(memoryCapture.capture(target, { format: 'png', quality: 1 })).rejects.toThrow();
    const shot = await memoryCapture.capture(target, { format: 'png', quality: 1, transparent: true });
    // Comparing with shot.uri ties the record to the address the caller received.
    expect(viewCaptureControls.captures()).toEqual([
      { target, options: { format: 'png', quality: 1, transparent: true }, uri: shot.uri },
    ]);
  });

  test('JPEG captures give the scripted results in turn and are recorded', async () => {
    viewCaptureControls.reset();
    const target = asTarget(laidOutElement(1, 1));
    // Consumed in order: the first call rejects with the error, the second resolves with the text.
    viewCaptureControls.scriptJpegResults(new Error('zu-gross'), 'QUJD');
    await expect(memoryCapture.captureJpegBase64(target, { width: 1280, quality: 0.76 })).rejects.toThrow(
      'zu-gross',
    );
    await expect(memoryCapture.captureJpegBase64(target, { width: 1120, quality: 0.66 })).resolves.toBe('QUJD');
    viewCaptureControls.failNext();
    await expect(memoryCapture.captureJpegBase64(target, { width: 960, quality: 0.56 })).rejects.toThrow();
    // Two of the three calls are listed. A scripted error is thrown after the call was recorded,
    // while the fault from failNext stops the third call before that.
    expect(viewCaptureControls.jpegCaptures().map((call) => call.options)).toEqual([
      { width: 1280, quality: 0.76 },
      { width: 1120, quality: 0.66 },
    ]);
  });
});
