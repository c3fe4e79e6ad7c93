import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { healthConnect as webHealth } from './impl.web';
import { healthConnect as memoryHealth, healthConnectControls } from './memory';
import { SdkAvailabilityStatus } from './types';

/**
 * Spans the whole of 1 March 2026 in UTC; the records below lie on 1 March, inside it, and on 3
 * March, outside it.
 */
const range = { operator: 'between', startTime: '2026-03-01T00:00:00.000Z', endTime: '2026-03-02T00:00:00.000Z' } as const;

describe('Health Connect: the browser has none', () => {
  test('it says it runs in the browser and gives no client', async () => {
    expect(webHealth.runtime()).toBe('browser');
    await expect(webHealth.getClient()).rejects.toThrow(PLATFORM_FAILURE_TEXTS['health-connect-unavailable']);
  });
});

describe('Health Connect: the simulated hub', () => {
  beforeEach(() => healthConnectControls.reset());

  test('grants, the consent answer and records in range', async () => {
    const client = await memoryHealth.getClient();
    expect(memoryHealth.runtime()).toBe('installed');
    expect(await client.getSdkStatus()).toBe(SdkAvailabilityStatus.SDK_AVAILABLE);
    expect(await client.getGrantedPermissions()).toEqual([]);
    // Consent is given for Steps alone although HeartRate is requested too, so the answer has to
    // be the granted part and not an echo of the request.
    healthConnectControls.answerRequestWith(['Steps']);
    const answer = await client.requestPermission([
      { accessType: 'read', recordType: 'Steps' },
      { accessType: 'read', recordType: 'HeartRate' },
    ]);
    expect(answer).toEqual([{ accessType: 'read', recordType: 'Steps' }]);
    // The answer also has to persist as the granted permissions, which were empty before the
    // request.
    expect(await client.getGrantedPermissions()).toEqual(answer);
    healthConnectControls.setRecords('Steps', [
      { startTime: '2026-03-01T08:00:00.000Z', count: 100 },
      { startTime: '2026-03-03T08:00:00.000Z', count: 200 },
    ]);
    expect((await client.readRecords('Steps', { timeRangeFilter: range })).records).toEqual([
      { startTime: '2026-03-01T08:00:00.000Z', count: 100 },
    ]);
    expect(healthConnectControls.reads()).toEqual([{ recordType: 'Steps', range }]);
  });

  test('a fault or a thrown value fails one step', async () => {
    healthConnectControls.failNext('client');
    await expect(memoryHealth.getClient()).rejects.toThrow('health-connect-client-failed');
    const client = await memoryHealth.getClient();
    // A read fault is tied to its record type by the name after the colon. It is used up by one
    // read: the second one succeeds with an empty list.
    healthConnectControls.failNext('read:HeartRate');
    await expect(client.readRecords('HeartRate', { timeRangeFilter: range })).rejects.toThrow();
    await expect(client.readRecords('HeartRate', { timeRangeFilter: range })).resolves.toEqual({ records: [] });
    healthConnectControls.throwNext('initialize', 'kaputt');
    // The thrown value is a plain string, not an Error, so it is compared with `toBe`; it must
    // arrive unwrapped.
    await expect(client.initialize()).rejects.toBe('kaputt');
    await expect(client.initialize()).resolves.toBe(true);
  });
});
