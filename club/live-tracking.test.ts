/*
 * Drives the live tracking through the in-memory location service and key-value store. Most tests
 * create an instance, wait until it has read its stored buffer, deliver batches to the named task,
 * and then compare three views of the same positions: what listeners heard, what is stored and
 * what the methods return. A subscription calls its listener at once, so the first entry in each
 * `heard` list is the buffer at that moment. Failures are injected with `failNext` and stored text
 * with `seed`.
 */
import { clock } from '../platform/clock';
import { keyValueStoreControls, locationControls } from '../test-support/platform';
import { createFix } from '../platform/location/memory';
import {
  createLiveTracking,
  LIVE_TRACKING_ACTIVE_KEY,
  LIVE_TRACKING_BUFFER_KEY,
  LIVE_TRACKING_TASK,
  type LiveTracking,
} from './live-tracking';
import type { GpsPoint } from './club-types';

/**
 * Gives null when the key is absent, which keeps a missing buffer apart from a stored empty list.
 */
const stored = (): unknown => JSON.parse(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY) ?? 'null');
const deliver = (...fixes: ReturnType<typeof createFix>[]) =>
  locationControls.deliver(LIVE_TRACKING_TASK, fixes);

// Each test plays a fresh app process whose module instance owns the task.
beforeEach(() => locationControls.restartProcess());

/**
 * Waits for the start-up read, so a test that seeds the store afterwards can't have its list
 * picked up by that read.
 */
async function fresh(): Promise<LiveTracking> {
  const tracking = createLiveTracking();
  await tracking.ready;
  return tracking;
}

describe('live tracking buffer', () => {
  // The position delivered first makes the emptying visible: the listener hears 1 on subscribing
  // and 0 from the start.
  test('a start empties the buffer, sets the flag and starts updates with the club settings', async () => {
    const tracking = await fresh();
    await deliver(createFix(52, 13, { timestamp: 1 }));
    const heard: number[] = [];
    tracking.subscribeLiveTrackingPoints((points) => heard.push(points.length));
    await tracking.startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
    expect(heard).toEqual([1, 0]);
    expect(stored()).toEqual([]);
    expect(keyValueStoreControls.peek(LIVE_TRACKING_ACTIVE_KEY)).toBe('true');
    expect(locationControls.startedOptions(LIVE_TRACKING_TASK)).toMatchObject({
      accuracy: 'best-for-navigation',
      distanceInterval: 2,
      timeInterval: 1000,
      pausesUpdatesAutomatically: false,
      foregroundService: { notificationTitle: 'Vesko Almeri zeichnet auf', notificationColor: '#D4A74E' },
    });
    expect(await tracking.isLiveTrackingActive()).toBe(true);
  });

  // The flag is written before the updates are requested, so it stays "true" after the refusal.
  // `isLiveTrackingActive` still answers false because it asks the location service and doesn't
  // read the flag.
  test('a refused start fails after emptying the buffer and setting the flag', async () => {
    const tracking = await fresh();
    locationControls.failNext('start');
    await expect(tracking.startLiveTracking({ highAccuracy: false })).rejects.toThrow();
    expect(keyValueStoreControls.peek(LIVE_TRACKING_ACTIVE_KEY)).toBe('true');
    expect(await tracking.isLiveTrackingActive()).toBe(false);
  });

  // A batch that carries an error is dropped whole, even when it also has locations. After the
  // three ignored deliveries the listener has heard only its call on subscribing.
  test('batches: empty or failed deliveries change nothing; missing fields become null, time 0 now', async () => {
    const tracking = await fresh();
    await tracking.startLiveTracking({ highAccuracy: true });
    const heard: GpsPoint[][] = [];
    tracking.subscribeLiveTrackingPoints((points) => heard.push(points));
    await locationControls.deliver(LIVE_TRACKING_TASK, []);
    await locationControls.deliver(LIVE_TRACKING_TASK, { locations: null, error: null });
    await locationControls.deliver(LIVE_TRACKING_TASK, {
      locations: [createFix(1, 1)],
      error: new Error('x'),
    });
    expect(heard).toHaveLength(1);
    // A timestamp of 0 counts as missing and is replaced by the current clock time.
    const fix = createFix(52.5, 13.4, { timestamp: 0 });
    fix.coords.accuracy = null;
    await deliver(fix, createFix(52.6, 13.4, { altitude: 40, accuracy: 7, timestamp: 5000 }));
    const expected = [
      { latitude: 52.5, longitude: 13.4, altitude: null, accuracy: null, timestamp: clock.now() },
      { latitude: 52.6, longitude: 13.4, altitude: 40, accuracy: 7, timestamp: 5000 },
    ];
    expect(heard.at(-1)).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  test('a throwing listener keeps the others hearing of the batch', async () => {
    const tracking = await fresh();
    const heard: number[] = [];
    tracking.subscribeLiveTrackingPoints((points) => {
      // Throws only for a filled buffer, because the call made on subscribing isn't guarded and
      // would fail the test itself. The throwing listener is subscribed first, so the second is
      // reached only if the loop goes on after the error.
      if (points.length > 0) throw new Error('listener');
    });
    tracking.subscribeLiveTrackingPoints((points) => heard.push(points.length));
    await deliver(createFix(1, 1, { timestamp: 1 }));
    expect(heard).toEqual([0, 1]);
  });

  // The comparison uses the stored length before bad entries are dropped: 4 stored against 2 in
  // memory is adopted and leaves 3. Equal lengths favour the store.
  test.each([
    ['shorter stored list keeps memory', 1, 2, false],
    ['equal stored list is adopted', 2, 2, true],
    ['longer stored list is adopted, bad entries dropped', 4, 2, true],
  ])('restore: %s', async (_name, storedLength, memoryLength, adopted) => {
    const tracking = await fresh();
    for (let index = 0; index < memoryLength; index += 1)
      await deliver(createFix(10, index, { timestamp: index + 1 }));
    // Stored entries have latitude 20 and those in memory 10, so the latitude alone tells which
    // list won.
    const list: unknown[] = Array.from({ length: storedLength }, (_, index) => ({
      latitude: 20,
      longitude: index,
      altitude: null,
      accuracy: null,
      timestamp: index + 1,
    }));
    // A latitude that is text fails the entry check. Only the list of four gets this entry.
    if (storedLength > 2) list[1] = { latitude: 'x', longitude: 1 };
    // Replaces what the deliveries above have stored, so that the store and the memory differ when
    // the restore reads.
    keyValueStoreControls.seed(LIVE_TRACKING_BUFFER_KEY, JSON.stringify(list));
    const heard: number[] = [];
    tracking.subscribeLiveTrackingPoints((points) => heard.push(points.length));
    const restored = await tracking.restoreBufferedLiveTrackingPoints();
    if (adopted) {
      expect(restored.every((point) => point.latitude === 20)).toBe(true);
      expect(restored).toHaveLength(storedLength > 2 ? storedLength - 1 : storedLength);
      // One call on subscribing and one for the adoption; a rejected list, below, causes no second
      // call.
      expect(heard).toHaveLength(2);
    } else {
      expect(restored.map((point) => point.latitude)).toEqual([10, 10]);
      expect(heard).toHaveLength(1);
    }
  });

  // Text that can't be parsed is treated like an absent list, so the position in memory stays and
  // is returned.
  test('invalid stored JSON changes nothing', async () => {
    const tracking = await fresh();
    await deliver(createFix(1, 2, { timestamp: 3 }));
    keyValueStoreControls.seed(LIVE_TRACKING_BUFFER_KEY, '{not json');
    expect(await tracking.restoreBufferedLiveTrackingPoints()).toHaveLength(1);
  });

  // Stopping sets the flag to "false" and leaves the buffer in memory and in the store, which is
  // why the restore still finds both positions. Only clearing removes the two keys, and the
  // listener then hears an empty buffer.
  test('stop keeps the positions for a restore; clear removes both keys and tells listeners', async () => {
    const tracking = await fresh();
    await tracking.startLiveTracking({ highAccuracy: true });
    await deliver(createFix(1, 2, { timestamp: 3 }), createFix(1, 3, { timestamp: 4 }));
    expect(await tracking.stopLiveTracking()).toHaveLength(2);
    expect(keyValueStoreControls.peek(LIVE_TRACKING_ACTIVE_KEY)).toBe('false');
    expect(await tracking.isLiveTrackingActive()).toBe(false);
    expect(await tracking.restoreBufferedLiveTrackingPoints()).toHaveLength(2);
    const heard: number[] = [];
    tracking.subscribeLiveTrackingPoints((points) => heard.push(points.length));
    await tracking.clearLiveTrackingBuffer();
    expect(heard).toEqual([2, 0]);
    expect(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY)).toBeUndefined();
    expect(keyValueStoreControls.peek(LIVE_TRACKING_ACTIVE_KEY)).toBeUndefined();
  });

  // Every write stores the whole buffer, not just the new batch. The second write therefore also
  // brings the position whose own write failed, and the failure doesn't block the write queue.
  test('a failed write keeps the batch in memory and stores it with the next one', async () => {
    const tracking = await fresh();
    keyValueStoreControls.failNext('write');
    await deliver(createFix(1, 2, { timestamp: 3 }));
    expect(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY)).toBeUndefined();
    await deliver(createFix(1, 3, { timestamp: 4 }));
    expect(stored()).toHaveLength(2);
    expect(await tracking.stopLiveTracking()).toHaveLength(2);
  });

  // The flow of a recording that outlives its process: the stored positions and the started
  // updates remain after the restart, while the memory of the first instance plays no further
  // part.
  test('after a process restart a batch lands behind the positions stored before it', async () => {
    const first = await fresh();
    await first.startLiveTracking({ highAccuracy: true });
    await deliver(createFix(1, 1, { timestamp: 1 }), createFix(1, 2, { timestamp: 2 }));
    locationControls.restartProcess();
    // Deliberately not awaited until ready. The batch handler must itself wait for the stored 1
    // and 2 before it appends 3; appending earlier would write a buffer holding only the new
    // position.
    const second = createLiveTracking();
    // The batch arrives before the new process has read its stored buffer.
    await deliver(createFix(1, 3, { timestamp: 3 }));
    expect((stored() as GpsPoint[]).map((point) => point.timestamp)).toEqual([1, 2, 3]);
    expect(await second.isLiveTrackingActive()).toBe(true);
    expect((await second.restoreBufferedLiveTrackingPoints()).map((point) => point.timestamp)).toEqual([
      1, 2, 3,
    ]);
  });
});

// Both subscriptions answer at once with 0, and the second is cancelled immediately. The batch
// then reaches the listener once, giving 0, 0, 1. If the set held the listener itself, both
// subscriptions would share one entry and the removal would silence the first as well.
test('one listener subscribed twice keeps hearing after one of the two is removed', async () => {
  const tracking = createLiveTracking();
  await tracking.ready;
  const heard: number[] = [];
  const listener = (points: GpsPoint[]) => heard.push(points.length);
  tracking.subscribeLiveTrackingPoints(listener);
  tracking.subscribeLiveTrackingPoints(listener)();
  await locationControls.deliver(LIVE_TRACKING_TASK, [createFix(1, 1, { timestamp: 1 })]);
  expect(heard).toEqual([0, 0, 1]);
});
