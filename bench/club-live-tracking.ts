/**
 * Live-tracking buffer benchmark: a three-hour recording at one fix a second is 10,800 positions.
 * Prints the cost of the whole-buffer write that every batch makes at that length and of the
 * restore that parses the stored buffer. Run with `npx tsx bench/club-live-tracking.ts`.
 */
import { installMemoryPlatform } from './memory-platform';

installMemoryPlatform();

async function main(): Promise<void> {
  const { createLiveTracking, LIVE_TRACKING_TASK } = await import('../club/live-tracking');
  const { locationControls, createFix } = await import('../platform/location/memory');
  const { keyValueStoreControls } = await import('../platform/kv-store/memory');

  const COUNT = 10_800;
  const tracking = createLiveTracking();
  await tracking.ready;
  await tracking.startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
  const start = Date.UTC(2026, 4, 10, 6);
  const fix = (index: number) =>
    createFix(50.9375 + index * 0.00002, 6.9603 + Math.sin(index / 500) * 0.01, {
      altitude: 55 + 10 * Math.sin(index / 300),
      accuracy: 4 + (index % 7),
      timestamp: start + index * 1000,
    });
  for (let index = 0; index < COUNT - 1; index += 1)
    await locationControls.deliver(LIVE_TRACKING_TASK, [fix(index)]);

  // One batch at 10,800 positions: append, serialise the whole buffer, write, tell the listeners.
  const batches = 50;
  let begin = performance.now();
  for (let run = 0; run < batches; run += 1)
    await locationControls.deliver(LIVE_TRACKING_TASK, [fix(COUNT - 1 + run)]);
  const perBatch = (performance.now() - begin) / batches;
  const stored = keyValueStoreControls.peek('vesko-almeri.live-tracking.buffer') ?? '';

  // The restore in a fresh process: its start-up read and the restore each parse the stored buffer.
  const restores = 20;
  begin = performance.now();
  let restored = 0;
  for (let run = 0; run < restores; run += 1) {
    locationControls.restartProcess();
    const fresh = createLiveTracking();
    restored = (await fresh.restoreBufferedLiveTrackingPoints()).length;
  }
  const perRestore = (performance.now() - begin) / restores;
  console.log(
    `live tracking at ${COUNT.toLocaleString('en')} positions (${(stored.length / 1024).toFixed(0)} KiB stored): ` +
      `${perBatch.toFixed(2)} ms per batch write, ${perRestore.toFixed(2)} ms per restore in a fresh process (start-up read and restore, ${restored} positions)`,
  );
}

void main();
