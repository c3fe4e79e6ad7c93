/*
 * Exercises the device header across simulated app restarts. Each start() loads a new copy of the
 * module with empty memory, while the in-memory device identity is imported once and shared by all
 * copies, so it plays the part of the device's storage. Tests seed or spoil that identity, take
 * headers and compare id and counter with what was stored.
 */
import * as deviceIdentityModule from '../platform/device-identity';
import { deviceIdentityControls } from '../platform/device-identity/memory';

type DeviceHeaderModule = typeof import('./device-header');

/** A fresh start of the app: the module is loaded anew, the stored identity stays. */
function start(): DeviceHeaderModule {
  let loaded: DeviceHeaderModule | undefined;
  jest.isolateModules(() => {
    // Hands the isolated copy the same identity module that the controls above act on. Without
    // this the copy would load its own, and seeds and failures would not reach it.
    jest.doMock('../platform/device-identity', () => deviceIdentityModule);
    // A static import cannot be repeated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./device-header');
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

function split(header: string | null): { id: string; counter: number } {
  if (!header) throw new Error('no header');
  const [id, counter] = header.split('.');
  return { id, counter: Number(counter) };
}

/**
 * 32 hex characters, the shortest id that passes.
 */
const STORED_ID = 'f'.repeat(32);

test('the counter rises at every take, is stored first, and goes on above it after a restart', async () => {
  const first = start();
  // Started without waiting in between, so the module's queue has to order them. Unqueued, all
  // three could find no identity yet and make an id each.
  const taken = await Promise.all([
    first.takeDeviceHeader(),
    first.takeDeviceHeader(),
    first.takeDeviceHeader(),
  ]);
  const [a, b, c] = taken.map(split);
  expect(a.id).toMatch(/^[0-9a-f]{32,}$/);
  expect([b.id, c.id]).toEqual([a.id, a.id]);
  expect([a.counter, b.counter, c.counter]).toEqual([1, 2, 3]);
  expect(taken.every((header) => first.isDeviceHeaderValue(header))).toBe(true);
  expect(deviceIdentityControls.peek()).toEqual({ id: a.id, counter: 3 });

  const second = start();
  expect(split(await second.takeDeviceHeader())).toEqual({ id: a.id, counter: 4 });
});

test('a counter whose write failed is never handed out again', async () => {
  const device = start();
  deviceIdentityControls.failNext('write');
  expect(await device.takeDeviceHeader()).toBeNull();
  // Counter 1 is used up: takeNext moves the identity on in memory before it writes, so the failed
  // take costs a number.
  expect(split(await device.takeDeviceHeader()).counter).toBe(2);
  expect(split(await start().takeDeviceHeader()).counter).toBe(3);
});

test('a stored identity that cannot be read this once is kept: that take goes without the header', async () => {
  deviceIdentityControls.seed({ id: STORED_ID, counter: 41 });
  const device = start();
  deviceIdentityControls.failNext('read');
  expect(await device.takeDeviceHeader()).toBeNull();
  // The failed read left the identity in memory unset and wrote nothing, so this take reads again
  // and goes from 41 to 42.
  expect(split(await device.takeDeviceHeader())).toEqual({ id: STORED_ID, counter: 42 });
});

// An unusable identity is replaced by a new id with counter 0, so the first header carries 1. The
// last row holds 2^53 - 1, itself a safe integer, but the take would raise it to 2^53.
test.each([
  ['text that is no identity', '{"id":'],
  ['an id shorter than 32 hex characters', JSON.stringify({ id: 'abc123', counter: 5 })],
  ['an id with other characters', JSON.stringify({ id: 'G'.repeat(32), counter: 5 })],
  ['a negative counter', JSON.stringify({ id: STORED_ID, counter: -1 })],
  [
    'a counter that cannot rise below 2^53',
    JSON.stringify({ id: STORED_ID, counter: Number.MAX_SAFE_INTEGER }),
  ],
])('%s gives way to a new id', async (_case, text) => {
  deviceIdentityControls.seed(text);
  const { id, counter } = split(await start().takeDeviceHeader());
  expect(id).not.toBe(STORED_ID);
  expect(id).toMatch(/^[0-9a-f]{32,}$/);
  expect(counter).toBe(1);
});

test('an id that another open tab uses gives way to a new one before the first header', async () => {
  deviceIdentityControls.seed({ id: STORED_ID, counter: 41 });
  expect(split(await start().takeDeviceHeader())).toEqual({ id: STORED_ID, counter: 42 });
  deviceIdentityControls.markUsedElsewhere(STORED_ID);
  // The module has no check for other tabs itself; the new id follows from what the identity's
  // read gives back.
  const copied = split(await start().takeDeviceHeader());
  expect(copied.id).not.toBe(STORED_ID);
  expect(deviceIdentityControls.peek()).toEqual(copied);
});

// The two 16-digit counters both match the pattern; the safe-integer check alone tells 2^53 - 1
// from 2^53.
test.each([
  [`${STORED_ID}.0`, true],
  [`${STORED_ID}ab.9007199254740991`, true],
  [`${STORED_ID}.9007199254740992`, false],
  [`${STORED_ID}.01`, false],
  [`${STORED_ID}.-1`, false],
  [`${'F'.repeat(32)}.1`, false],
  ['abc.1', false],
  [`${STORED_ID}`, false],
  [7, false],
])('%p is a device header value: %p', (value, expected) => {
  expect(start().isDeviceHeaderValue(value)).toBe(expected);
});
