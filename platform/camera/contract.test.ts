/**
 * @jest-environment jsdom
 */
import { camera as webCamera } from './impl.web';
import { camera as memoryCamera, cameraControls } from './memory';
import type { CameraFacility } from './types';

type Driver = {
  facility: CameraFacility;
  /** The permission as the system holds it, and whether the member grants a request. */
  setUp(held: boolean, grants: boolean): void;
};

/**
 * Replaces the two browser objects with fakes that share `state`: a granted request moves it from
 * 'prompt' to 'granted', which the next permission query then reports. The returned object counts
 * stopped tracks and keeps counting after the call. Both properties are configurable because each
 * test defines them anew, which would throw otherwise.
 */
function stubBrowser(held: boolean, grants: boolean): { stopped: number } {
  const seen = { stopped: 0 };
  let state = held ? 'granted' : 'prompt';
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state }) },
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        expect(constraints.video).toMatchObject({ facingMode: { ideal: 'environment' } });
        // The name matters: this error has to end as `granted: false`, while the NotFoundError
        // used further down has to reject.
        if (!grants) throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
        state = 'granted';
        return { getTracks: () => [{ stop: () => (seen.stopped += 1) }] };
      },
    },
  });
  return seen;
}

const drivers: [string, Driver][] = [
  ['web', { facility: webCamera, setUp: (held, grants) => void stubBrowser(held, grants) }],
  [
    'memory',
    {
      facility: memoryCamera,
      setUp(held, grants) {
        // The reset comes first, as it would otherwise undo the permission and the answers set
        // here.
        cameraControls.reset();
        cameraControls.setGranted(held);
        cameraControls.answerRequests([], grants);
      },
    },
  ],
];

describe.each(drivers)('camera contract (%s)', (_name, { facility, setUp }) => {
  // The columns are: permission held, request granted, first read, and the result of the request.
  // "granted on request" starts at false, the request gives true, and the second read must agree
  // with the request.
  test.each([
    ['held', true, true, true, true],
    ['granted on request', false, true, false, true],
    ['refused on request', false, false, false, false],
  ])('permission %s', async (_case, held, grants, readBefore, requested) => {
    setUp(held, grants);
    expect(await facility.getPermission()).toEqual({ granted: readBefore });
    expect(await facility.requestPermission()).toEqual({ granted: requested });
    expect(await facility.getPermission()).toEqual({ granted: requested });
  });
});

test('the browser releases the camera right after asking for it, and reports a missing camera as a failure', async () => {
  const seen = stubBrowser(false, true);
  await webCamera.requestPermission();
  // The fake stream has a single track, so 1 means it was stopped exactly once.
  expect(seen.stopped).toBe(1);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => Promise.reject(Object.assign(new Error('No camera'), { name: 'NotFoundError' })) },
  });
  await expect(webCamera.requestPermission()).rejects.toThrow('No camera');
});

test('memory camera: scripted answers in order, failing and hanging steps, the mounted view driven', async () => {
  cameraControls.answerRequests([false, true]);
  expect(await memoryCamera.requestPermission()).toEqual({ granted: false });
  expect(await memoryCamera.requestPermission()).toEqual({ granted: true });
  cameraControls.failNext('load', new Error('Paket fehlt'));
  await expect(memoryCamera.loadBarcodeView()).rejects.toThrow('Paket fehlt');
  cameraControls.hangNext('get');
  let settled = false;
  // Not awaited, because the hanging call would block the test until its timeout. Only the next
  // call hangs; the read after it answers again.
  void memoryCamera.getPermission().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  expect(await memoryCamera.getPermission()).toEqual({ granted: true });
  // Failed and hanging calls count too: one load that threw, two reads of which one hung, and two
  // requests.
  expect([cameraControls.calls('load'), cameraControls.calls('get'), cameraControls.calls('request')]).toEqual([1, 2, 2]);
});
