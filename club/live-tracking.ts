// The background recording of a run or ride: one named task of the location service, whose batches
// land in a buffer held in memory and, rewritten whole after every batch, in the key-value store.
// The root layout loads this module at start-up, so the task is defined before any batch arrives,
// also in a process that the platform starts only to deliver one. The stored buffer is read once at
// load; batches, starts, clears and restores wait for that read, so a batch reaching a fresh process
// lands after the positions stored before it. Buffer writes land in the order they were issued.
import { keyValueStore } from '../platform/kv-store';
import {
  location,
  type LocationBatch,
  type LocationFix,
  type LocationUpdateOptions,
} from '../platform/location';
import { clock } from '../platform/clock';
import { LIVE_TRACKING_ACTIVE_KEY, LIVE_TRACKING_BUFFER_KEY } from './club-storage';
import type { GpsPoint } from './club-types';

export { LIVE_TRACKING_ACTIVE_KEY, LIVE_TRACKING_BUFFER_KEY };
export const LIVE_TRACKING_TASK = 'vesko-almeri-live-tracking';

export type LiveTrackingListener = (points: GpsPoint[]) => void;

export type LiveTrackingOptions = { highAccuracy: boolean; distanceInterval?: number };

export type LiveTracking = {
  startLiveTracking(options: LiveTrackingOptions): Promise<void>;
  /**
   * Starts the started updates again, keeping the buffer: for updates that the location service
   * ended while access was refused. Does nothing when no updates were started.
   */
  resumeLiveTracking(options: LiveTrackingOptions): Promise<void>;
  stopLiveTracking(): Promise<GpsPoint[]>;
  clearLiveTrackingBuffer(): Promise<void>;
  isLiveTrackingActive(): Promise<boolean>;
  restoreBufferedLiveTrackingPoints(): Promise<GpsPoint[]>;
  subscribeLiveTrackingPoints(listener: LiveTrackingListener): () => void;
  /** Settles once the stored buffer of the start-up has been read. */
  ready: Promise<void>;
};

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function toBufferEntry(fix: LocationFix): GpsPoint {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    altitude: finiteOrNull(fix.coords.altitude),
    accuracy: finiteOrNull(fix.coords.accuracy),
    timestamp: fix.timestamp ? fix.timestamp : clock.now(),
  };
}

function isStoredEntry(value: unknown): value is GpsPoint {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.latitude === 'number' && typeof entry.longitude === 'number';
}

/** The stored list, or none when nothing (or no list) is stored or it cannot be read. */
async function readStoredList(): Promise<unknown[] | null> {
  try {
    const text = await keyValueStore.getItem(LIVE_TRACKING_BUFFER_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function updateOptions({ highAccuracy, distanceInterval }: LiveTrackingOptions): LocationUpdateOptions {
  return {
    accuracy: highAccuracy ? 'best-for-navigation' : 'high',
    distanceInterval: distanceInterval ?? 5,
    timeInterval: 1000,
    pausesUpdatesAutomatically: false,
    activityType: 'fitness',
    showsBackgroundLocationIndicator: true,
    foregroundService: {
      notificationTitle: 'Vesko Almeri zeichnet auf',
      notificationBody: 'Dein Lauf bzw. deine Ausfahrt wird live aufgezeichnet.',
      notificationColor: '#D4A74E',
    },
  };
}

/** One module instance per app process; tests make a second one to play a process restart. */
export function createLiveTracking(): LiveTracking {
  let buffer: GpsPoint[] = [];
  const listeners = new Set<LiveTrackingListener>();
  let writes: Promise<void> = Promise.resolve();

  const notify = () => {
    for (const listener of [...listeners]) {
      try {
        listener([...buffer]);
      } catch {
        // One listener's failure keeps no other from hearing of the batch.
      }
    }
  };
  /** Queues a storage step behind the earlier ones; its failure is ignored. */
  const queueStorage = (step: () => Promise<void>): Promise<void> => {
    writes = writes.then(step).catch(() => undefined);
    return writes;
  };
  const writeBuffer = () => {
    const text = JSON.stringify(buffer);
    return queueStorage(() => keyValueStore.setItem(LIVE_TRACKING_BUFFER_KEY, text));
  };
  const adopt = (list: unknown[]): boolean => {
    if (list.length < buffer.length) return false;
    buffer = list.filter(isStoredEntry);
    return true;
  };

  // A process started while updates run joins the positions stored before it.
  const ready = readStoredList().then((list) => {
    if (list) adopt(list);
  });

  const handleBatch = async (batch: LocationBatch) => {
    await ready;
    if (batch.error || !batch.locations || batch.locations.length === 0) return;
    buffer = [...buffer, ...batch.locations.map(toBufferEntry)];
    await writeBuffer();
    notify();
  };
  location.defineUpdatesTask(LIVE_TRACKING_TASK, handleBatch);

  return {
    ready,
    async startLiveTracking(options) {
      await ready;
      buffer = [];
      await writeBuffer();
      notify();
      await queueStorage(() => keyValueStore.setItem(LIVE_TRACKING_ACTIVE_KEY, 'true'));
      try {
        if (await location.hasStartedUpdates(LIVE_TRACKING_TASK))
          await location.stopUpdates(LIVE_TRACKING_TASK);
      } catch {
        // A stale registration does not keep the new start from running.
      }
      await location.startUpdates(LIVE_TRACKING_TASK, updateOptions(options));
    },
    async resumeLiveTracking(options) {
      await ready;
      if (!(await location.hasStartedUpdates(LIVE_TRACKING_TASK))) return;
      await location.startUpdates(LIVE_TRACKING_TASK, updateOptions(options));
    },
    async stopLiveTracking() {
      await ready;
      await queueStorage(() => keyValueStore.setItem(LIVE_TRACKING_ACTIVE_KEY, 'false'));
      try {
        if (await location.hasStartedUpdates(LIVE_TRACKING_TASK))
          await location.stopUpdates(LIVE_TRACKING_TASK);
      } catch {
        // The buffer is answered all the same.
      }
      return [...buffer];
    },
    async clearLiveTrackingBuffer() {
      await ready;
      buffer = [];
      await queueStorage(async () => {
        await keyValueStore.removeItem(LIVE_TRACKING_BUFFER_KEY);
        await keyValueStore.removeItem(LIVE_TRACKING_ACTIVE_KEY);
      });
      notify();
    },
    async isLiveTrackingActive() {
      try {
        return await location.hasStartedUpdates(LIVE_TRACKING_TASK);
      } catch {
        return false;
      }
    },
    async restoreBufferedLiveTrackingPoints() {
      await ready;
      await writes;
      const list = await readStoredList();
      if (list && adopt(list)) notify();
      return [...buffer];
    },
    subscribeLiveTrackingPoints(listener) {
      // Each subscription is its own entry, so one listener subscribed twice is removed once.
      const entry: LiveTrackingListener = (points) => listener(points);
      listeners.add(entry);
      listener([...buffer]);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

const liveTracking = createLiveTracking();

export const {
  startLiveTracking,
  resumeLiveTracking,
  stopLiveTracking,
  clearLiveTrackingBuffer,
  isLiveTrackingActive,
  restoreBufferedLiveTrackingPoints,
  subscribeLiveTrackingPoints,
} = liveTracking;
