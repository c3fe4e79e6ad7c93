/**
 * In-memory location for tests: scripted permissions and their dialog answers, reported permission
 * changes, switchable location services, a queue of fixes for the single-fix calls, failing starts,
 * batches delivered to a task, and a process restart that forgets the defined tasks while the
 * started updates run on.
 */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type {
  LocationBatch,
  LocationFacility,
  LocationFix,
  LocationPermission,
  LocationUpdateOptions,
} from './types';

export type LocationOperation =
  'permission' | 'request' | 'services' | 'last-known' | 'current' | 'start' | 'stop' | 'started';

type Handler = (batch: LocationBatch) => void | Promise<void>;

let foreground: LocationPermission = { granted: false, canAskAgain: true };
let background: LocationPermission = { granted: false, canAskAgain: true };
let foregroundAnswer = true;
let backgroundAnswer = true;
let servicesEnabled = true;
let providerTurnsServicesOn = false;
let lastKnown: LocationFix | null = null;
let currentFixes: LocationFix[] = [];
let handlers = new Map<string, Handler>();
let started = new Map<string, LocationUpdateOptions>();
let startCounts = new Map<string, number>();
let dialogs: ('foreground' | 'background' | 'network-provider')[] = [];
const permissionListeners = new Set<(permission: LocationPermission) => void>();
const faults = createFaultQueue<LocationOperation>('location');

function begin(operation: LocationOperation): void {
  const fault = faults.take(operation);
  if (fault) throw fault;
}

export const location: LocationFacility = {
  async getForegroundPermission() {
    begin('permission');
    return { ...foreground };
  },
  async requestForegroundPermission() {
    begin('request');
    if (!foreground.granted && foreground.canAskAgain) {
      dialogs.push('foreground');
      foreground = { granted: foregroundAnswer, canAskAgain: foregroundAnswer };
    }
    return { ...foreground };
  },
  onForegroundPermissionChange(listener) {
    const entry = (permission: LocationPermission) => listener(permission);
    permissionListeners.add(entry);
    return () => {
      permissionListeners.delete(entry);
    };
  },
  async getBackgroundPermission() {
    begin('permission');
    return { ...background };
  },
  async requestBackgroundPermission() {
    begin('request');
    if (!background.granted && background.canAskAgain) {
      dialogs.push('background');
      background = { granted: backgroundAnswer, canAskAgain: backgroundAnswer };
    }
    return { ...background };
  },
  async hasServicesEnabled() {
    begin('services');
    return servicesEnabled;
  },
  async enableNetworkProvider() {
    dialogs.push('network-provider');
    if (providerTurnsServicesOn) servicesEnabled = true;
  },
  async getLastKnownPosition() {
    begin('last-known');
    return lastKnown;
  },
  async getCurrentPosition() {
    begin('current');
    const fix = currentFixes.shift();
    if (!fix) throw platformFailure('location-no-fix');
    return fix;
  },
  defineUpdatesTask(name, handler) {
    if (!handlers.has(name)) handlers.set(name, handler);
  },
  isTaskDefined(name) {
    return handlers.has(name);
  },
  async startUpdates(name, options) {
    begin('start');
    started.set(name, options);
    startCounts.set(name, (startCounts.get(name) ?? 0) + 1);
  },
  async stopUpdates(name) {
    begin('stop');
    started.delete(name);
  },
  async hasStartedUpdates(name) {
    begin('started');
    return started.has(name);
  },
};

export function createFix(
  latitude: number,
  longitude: number,
  extra: { altitude?: number | null; accuracy?: number | null; timestamp?: number } = {},
): LocationFix {
  return {
    coords: { latitude, longitude, altitude: extra.altitude ?? null, accuracy: extra.accuracy ?? 5 },
    timestamp: extra.timestamp ?? 0,
  };
}

export const locationControls = {
  /**
   * Nothing granted (both dialogs would grant), services on, no fixes, no updates. Defined tasks
   * stay: modules define them once, when they are loaded.
   */
  reset(): void {
    foreground = { granted: false, canAskAgain: true };
    background = { granted: false, canAskAgain: true };
    foregroundAnswer = true;
    backgroundAnswer = true;
    servicesEnabled = true;
    providerTurnsServicesOn = false;
    lastKnown = null;
    currentFixes = [];
    started = new Map();
    startCounts = new Map();
    dialogs = [];
    faults.reset();
  },
  setForeground(permission: LocationPermission): void {
    foreground = { ...permission };
  },
  /** The foreground permission changes and the platform reports it, as a grant in the settings. */
  changeForeground(permission: LocationPermission): void {
    foreground = { ...permission };
    for (const listener of [...permissionListeners]) listener({ ...foreground });
  },
  setBackground(permission: LocationPermission): void {
    background = { ...permission };
  },
  /** What the system dialogs answer when shown. */
  answerRequests(answers: { foreground?: boolean; background?: boolean }): void {
    if (answers.foreground !== undefined) foregroundAnswer = answers.foreground;
    if (answers.background !== undefined) backgroundAnswer = answers.background;
  },
  /** Services off; `providerTurnsOn` makes the network-provider dialog switch them on. */
  setServicesEnabled(enabled: boolean, providerTurnsOn = false): void {
    servicesEnabled = enabled;
    providerTurnsServicesOn = providerTurnsOn;
  },
  setLastKnown(fix: LocationFix | null): void {
    lastKnown = fix;
  },
  queueCurrentFix(...fixes: LocationFix[]): void {
    currentFixes.push(...fixes);
  },
  failNext(operation: LocationOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** Delivers a batch to the task's handler as the location service would; resolves once handled. */
  async deliver(name: string, batch: LocationBatch | LocationFix[]): Promise<void> {
    const handler = handlers.get(name);
    if (!handler) throw new Error(`location task ${name} is not defined`);
    await handler(Array.isArray(batch) ? { locations: batch, error: null } : batch);
  },
  /** A new app process: the defined tasks are forgotten, started updates run on. */
  restartProcess(): void {
    handlers = new Map();
  },
  /** How often the updates of a task were started since the reset. */
  startCount(name: string): number {
    return startCounts.get(name) ?? 0;
  },
  startedOptions(name: string): LocationUpdateOptions | undefined {
    return started.get(name);
  },
  dialogs(): readonly string[] {
    return [...dialogs];
  },
};
