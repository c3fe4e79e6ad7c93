/*
 * Runs the start loop against a scripted camera and records what it reports: states, warnings, the
 * kept view, the result and the time taken. A test writes the script, begins the run without
 * awaiting it, moves the clock and then reads the record. Between them the scripts reach all three
 * results, "ready", "denied" and "failed".
 */
import { advance, flush } from '../../backend/test-helpers/time';
import { clock } from '../../platform/clock';
import type { ScannerStartState } from './barcode-scanner-start';
import { runScannerStartLoop, type ScannerCameraAccess } from './barcode-scanner-loop';

/**
 * "hang" never settles and is ended only by the time limit, "fail" rejects at once, and "ok"
 * delivers the view.
 */
type Step = 'ok' | 'hang' | 'fail';

/** A camera whose steps answer from scripts, one entry per call (the last one repeats). */
function scriptedCamera(script: { load?: Step[]; permission?: boolean[]; request?: boolean[] }) {
  // These counters are also the positions in the scripts, so each step reads its entry before
  // counting the call.
  const calls = { load: 0, getPermission: 0, requestPermission: 0 };
  // With ['fail', 'ok'], call 0 fails and calls 1, 2 and later succeed. A missing or empty list
  // gives the fallback.
  const pick = <T>(list: T[] | undefined, index: number, fallback: T): T =>
    list && list.length > 0 ? list[Math.min(index, list.length - 1)] : fallback;
  const access: ScannerCameraAccess<string> = {
    load() {
      const step = pick(script.load, calls.load, 'ok');
      calls.load += 1;
      if (step === 'hang') return new Promise(() => undefined);
      if (step === 'fail') return Promise.reject(new Error('Kameramodul fehlt'));
      return Promise.resolve('camera-view');
    },
    async getPermission() {
      const granted = pick(script.permission, calls.getPermission, true);
      calls.getPermission += 1;
      return { granted };
    },
    async requestPermission() {
      const granted = pick(script.request, calls.requestPermission, true);
      calls.requestPermission += 1;
      return { granted };
    },
  };
  return { access, calls };
}

/**
 * Returns while the loop is still running, so the changing values are handed out as functions; a
 * plain value would be frozen at its start. `took` gives 0 until the loop has ended.
 */
function startWith(camera: ReturnType<typeof scriptedCamera>, loaded?: string) {
  const states: [ScannerStartState, number, string][] = [];
  const warnings: string[] = [];
  let kept = loaded;
  let finished: string | undefined;
  const started = clock.now();
  let endedAt = 0;
  void runScannerStartLoop(camera.access, {
    loaded: () => kept,
    keep: (view) => (kept = view),
    onState: (state, attempt, status) => states.push([state, attempt, status]),
    warn: (message) => warnings.push(message),
  }).then((result) => {
    finished = result;
    endedAt = clock.now() - started;
  });
  return { states, warnings, kept: () => kept, finished: () => finished, took: () => endedAt };
}

describe('starting the scanner', () => {
  test('a hanging step reaches "failed" after three limits and 900 ms of pauses', async () => {
    const camera = scriptedCamera({ load: ['hang'] });
    const run = startWith(camera);
    // 36899 ms, one short of the end: three limits of 12000 ms plus two pauses that add up to 900
    // ms.
    await advance(3 * 12000 + 899, 100);
    expect(run.finished()).toBeUndefined();
    await advance(1, 1);
    expect(run.finished()).toBe('failed');
    expect(run.took()).toBe(36900);
    expect(run.states.map(([state, attempt]) => `${state}:${attempt}`)).toEqual([
      'preparing:1',
      'retrying:2',
      'retrying:3',
      'failed:3',
    ]);
    // Entry 1 is the "retrying" report for attempt 2, which is sent before the pause.
    expect(run.states[1][2]).toBe('Kamera braucht länger als sonst. Versuch 2 von 3 …');
    // The third failure is warned about as well, before the final "failed" state.
    expect(run.warnings).toEqual([1, 2, 3].map((n) => `[barcode] Start fehlgeschlagen (Versuch ${n}/3):`));
  });

  test('a refusal at the first attempt ends at once as "denied"', async () => {
    const camera = scriptedCamera({ permission: [false], request: [false] });
    const run = startWith(camera);
    // No clock movement is needed, because a refusal returns without a pause or a retry.
    await flush();
    expect(run.finished()).toBe('denied');
    expect(run.states.map(([state]) => state)).toEqual(['preparing', 'denied']);
    expect(camera.calls).toEqual({ load: 1, getPermission: 1, requestPermission: 1 });
    // The package did load, but it is kept only once the permission is granted.
    expect(run.kept()).toBeUndefined();
  });

  test('a failing load is tried again, and a granted request makes the camera ready', async () => {
    // The first attempt fails at loading and never asks for the permission. The second is told
    // "not granted", requests it and gets it.
    const camera = scriptedCamera({ load: ['fail', 'ok'], permission: [false], request: [true] });
    const run = startWith(camera);
    // 300 ms cover the first pause; the rest of the start needs no time.
    await advance(300, 50);
    expect(run.finished()).toBe('ready');
    expect(run.states.at(-1)).toEqual([
      'ready',
      2,
      'Scanner ist aktiv. Halte den Strichcode ruhig in das Feld.',
    ]);
    expect(run.kept()).toBe('camera-view');
  });

  test('a package loaded earlier is not loaded again', async () => {
    const camera = scriptedCamera({});
    // The second argument plays the part of a view kept by an earlier start.
    const run = startWith(camera, 'camera-view');
    await flush();
    expect(run.finished()).toBe('ready');
    expect(camera.calls.load).toBe(0);
    // `getPermission` already answers that access is granted, so there is nothing to request.
    expect(camera.calls.requestPermission).toBe(0);
  });
});
