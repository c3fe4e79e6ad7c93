/**
 * In-memory Health Connect for tests: a scripted hub with an availability status, grants, the
 * answer of the consent screen, records per type (filtered by the asked range on their time) and
 * a queued failure per step or per record type.
 */
import { createFaultQueue } from '../memory-faults';
import {
  type HealthConnectClient,
  type HealthConnectFacility,
  type HealthConnectGrant,
  type HealthConnectPermission,
  type HealthConnectRecord,
  type HealthConnectRuntime,
  type HealthConnectTimeRange,
  SdkAvailabilityStatus,
} from './types';

export type HealthConnectStep = 'client' | 'status' | 'initialize' | 'grants' | 'request' | `read:${string}`;

type Read = { recordType: string; range: HealthConnectTimeRange };

let runtime: HealthConnectRuntime = 'installed';
let sdkStatus: number = SdkAvailabilityStatus.SDK_AVAILABLE;
let initializes = true;
let granted: string[] = [];
let requestAnswer: string[] | null = null;
let records = new Map<string, HealthConnectRecord[]>();
let reads: Read[] = [];
let requests: HealthConnectPermission[][] = [];
let thrown = new Map<HealthConnectStep, unknown>();
const faults = createFaultQueue<HealthConnectStep>('health-connect');

function fail(step: HealthConnectStep): void {
  if (thrown.has(step)) {
    const value = thrown.get(step);
    thrown.delete(step);
    throw value;
  }
  const fault = faults.take(step);
  if (fault) throw fault;
}

/** The time a record is filed under: its own time, else its start. */
function recordTime(record: HealthConnectRecord): number {
  const text = typeof record.time === 'string' ? record.time : record.startTime;
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

function toGrants(types: readonly string[]): HealthConnectGrant[] {
  return types.map((recordType) => ({ accessType: 'read', recordType }));
}

const client: HealthConnectClient = {
  async getSdkStatus() {
    fail('status');
    return sdkStatus;
  },
  async initialize() {
    fail('initialize');
    return initializes;
  },
  async getGrantedPermissions() {
    fail('grants');
    return toGrants(granted);
  },
  async requestPermission(permissions) {
    fail('request');
    requests.push(permissions.map((permission) => ({ ...permission })));
    const answer = requestAnswer ?? permissions.map((permission) => permission.recordType);
    granted = [...new Set([...granted, ...answer])];
    return toGrants(answer);
  },
  async readRecords(recordType, { timeRangeFilter }) {
    reads.push({ recordType, range: { ...timeRangeFilter } });
    fail(`read:${recordType}`);
    const start = Date.parse(timeRangeFilter.startTime);
    const end = Date.parse(timeRangeFilter.endTime);
    const inRange = (records.get(recordType) ?? []).filter((record) => {
      const time = recordTime(record);
      return Number.isNaN(time) || (time >= start && time <= end);
    });
    return { records: inRange };
  },
};

export const healthConnect: HealthConnectFacility = {
  runtime() {
    return runtime;
  },
  async getClient() {
    fail('client');
    return client;
  },
};

export const healthConnectControls = {
  /** An installed app on an available hub with nothing granted, no records and no faults. */
  reset(): void {
    runtime = 'installed';
    sdkStatus = SdkAvailabilityStatus.SDK_AVAILABLE;
    initializes = true;
    granted = [];
    requestAnswer = null;
    records = new Map();
    reads = [];
    requests = [];
    thrown = new Map();
    faults.reset();
  },
  setRuntime(value: HealthConnectRuntime): void {
    runtime = value;
  },
  setSdkStatus(value: number): void {
    sdkStatus = value;
  },
  setInitializes(value: boolean): void {
    initializes = value;
  },
  grant(...types: string[]): void {
    granted = [...new Set([...granted, ...types])];
  },
  /** The types the consent screen grants; by default every type asked for. */
  answerRequestWith(types: string[]): void {
    requestAnswer = [...types];
  },
  /** Records of one type; a read returns those whose time (or start) lies in the asked range. */
  setRecords(recordType: string, list: HealthConnectRecord[]): void {
    records.set(recordType, list.map((record) => ({ ...record })));
  },
  failNext(step: HealthConnectStep, error?: Error): void {
    faults.failNext(step, error);
  },
  /** The step throws this value once (also values that are no error object). */
  throwNext(step: HealthConnectStep, value: unknown): void {
    thrown.set(step, value);
  },
  reads(): Read[] {
    return reads.map((read) => ({ ...read }));
  },
  requests(): HealthConnectPermission[][] {
    return requests.map((list) => [...list]);
  },
};
