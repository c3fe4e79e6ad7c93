/**
 * @jest-environment jsdom
 */
import { createWebViewCapture } from './impl.web';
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

const rasterized: { size: { width: number; height: number }; transparent: boolean | undefined }[] = [];
const webCapture = createWebViewCapture({
  elementOf: (target) => (target instanceof Element ? target : null),
  rasterize: async (_element, size, options) => {
    rasterized.push({ size, transparent: options.transparent });
    return 'data:image/png;base64,iVBORw0KGgo=';
  },
});

function asTarget(element: HTMLElement): ViewCaptureTarget {
  return element as unknown as ViewCaptureTarget;
}

const implementations: [string, ViewCaptureFacility][] = [
  ['web', webCapture],
  ['memory', memoryCapture],
];

describe.each(implementations)('view capture contract (%s)', (_name, capture) => {
  beforeEach(() => {
    viewCaptureControls.reset();
    rasterized.length = 0;
  });

  test('a view on screen gives a PNG picture', async () => {
    const shot = await capture.capture(asTarget(laidOutElement(300, 420)), { format: 'png', quality: 1 });
    expect(shot.uri).toMatch(/(^data:image\/png;base64,)|(\.png$)/);
    expect(shot.width).toBeGreaterThan(0);
  });

  test('no view fails', async () => {
    await expect(
      capture.capture(null as unknown as ViewCaptureTarget, { format: 'png', quality: 1 }),
    ).rejects.toThrow('view-capture-no-view');
  });
});

describe('web view capture', () => {
  test('the element is drawn at its laid-out size, with the transparency asked for', async () => {
    rasterized.length = 0;
    const shot = await webCapture.capture(asTarget(laidOutElement(299.6, 410.2)), {
      format: 'png',
      quality: 1,
      transparent: true,
    });
    expect(shot).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=', width: 300, height: 410 });
    expect(rasterized).toEqual([{ size: { width: 300, height: 410 }, transparent: true }]);
  });

  test('an element without a size is not laid out yet', async () => {
    await expect(
      webCapture.capture(asTarget(laidOutElement(0, 0)), { format: 'png', quality: 1 }),
    ).rejects.toThrow('view-not-laid-out');
  });
});

describe('memory view capture', () => {
  test('captures are recorded and a fault fails one', async () => {
    viewCaptureControls.reset();
    const target = asTarget(laidOutElement(1, 1));
    viewCaptureControls.failNext();
    await expect(memoryCapture.capture(target, { format: 'png', quality: 1 })).rejects.toThrow();
    const shot = await memoryCapture.capture(target, { format: 'png', quality: 1, transparent: true });
    expect(viewCaptureControls.captures()).toEqual([
      { target, options: { format: 'png', quality: 1, transparent: true }, uri: shot.uri },
    ]);
  });
});
