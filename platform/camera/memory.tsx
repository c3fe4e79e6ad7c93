/**
 * In-memory camera for tests: the permission answers are scripted, any step can hang or fail, and
 * the mounted view is driven from the test (ready, mount error, codes read).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraViewProps, CameraFacility, CameraPermissionAnswer, ScannedBarcode } from './types';

export type CameraStep = 'load' | 'get' | 'request';

type Fault = { kind: 'hang' } | { kind: 'fail'; error: Error };

let granted = false;
let requestAnswers: boolean[] = [];
let defaultRequestAnswer = true;
let faults: Record<CameraStep, Fault[]> = { load: [], get: [], request: [] };
let calls: Record<CameraStep, number> = { load: 0, get: 0, request: 0 };
const mounted = new Set<{ current: BarcodeCameraViewProps }>();
let mountCount = 0;

function step<T>(name: CameraStep, run: () => T): Promise<T> {
  calls[name] += 1;
  const fault = faults[name].shift();
  if (fault?.kind === 'hang') return new Promise<T>(() => undefined);
  if (fault?.kind === 'fail') return Promise.reject(fault.error);
  return Promise.resolve(run());
}

function MemoryBarcodeCameraView(props: BarcodeCameraViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    mountCount += 1;
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'memory-barcode-camera'} />;
}

export const camera: CameraFacility = {
  getPermission() {
    return step('get', (): CameraPermissionAnswer => ({ granted }));
  },
  requestPermission() {
    return step('request', (): CameraPermissionAnswer => {
      const answer = requestAnswers.length > 0 ? Boolean(requestAnswers.shift()) : defaultRequestAnswer;
      if (answer) granted = true;
      return { granted: answer };
    });
  },
  loadBarcodeView() {
    return step('load', () => MemoryBarcodeCameraView);
  },
};

function eachView(run: (props: BarcodeCameraViewProps) => void): void {
  for (const entry of [...mounted]) run(entry.current);
}

export const cameraControls = {
  reset(): void {
    granted = false;
    requestAnswers = [];
    defaultRequestAnswer = true;
    faults = { load: [], get: [], request: [] };
    calls = { load: 0, get: 0, request: 0 };
    mountCount = 0;
  },
  /** What reading the permission gives (starts not granted). */
  setGranted(value: boolean): void {
    granted = value;
  },
  /** The answers of the next requests, in order; after them every request gives `otherwise`. */
  answerRequests(answers: boolean[], otherwise = defaultRequestAnswer): void {
    requestAnswers = [...answers];
    defaultRequestAnswer = otherwise;
  },
  /** The next call of `step` never settles. */
  hangNext(name: CameraStep, times = 1): void {
    for (let index = 0; index < times; index += 1) faults[name].push({ kind: 'hang' });
  },
  /** The next call of `step` fails. */
  failNext(name: CameraStep, error: Error = new Error('Kamera nicht erreichbar')): void {
    faults[name].push({ kind: 'fail', error });
  },
  calls(name: CameraStep): number {
    return calls[name];
  },
  /** The props of the views on screen now (the scanner shows one at most). */
  mountedViews(): BarcodeCameraViewProps[] {
    return [...mounted].map((entry) => entry.current);
  },
  /** How many times a view was mounted since the reset. */
  mountCount(): number {
    return mountCount;
  },
  emitReady(): void {
    eachView((props) => props.onReady?.());
  },
  emitMountError(message = 'Kamera belegt'): void {
    eachView((props) => props.onMountError?.(message));
  },
  emitCode(data: string, type: ScannedBarcode['type'] = 'ean13'): void {
    eachView((props) => props.onCodeScanned?.({ type, data }));
  },
};
