/*
 * Checks when crash reporting stays silent and what it hands to the client once active. The module
 * keeps its client and initialised flag between calls, so every test starts from a reset, with no
 * address and a standalone environment, and then sets what its case needs before initialising.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import {
  initCrashReporting,
  isCrashReportingConfigured,
  reportHandledError,
  resetCrashReportingForTests,
  setCrashReportingClient,
  type CrashReportingClient,
} from './crash-reporting';

const ADDRESS_VARIABLE = 'EXPO_PUBLIC_CRASH_REPORTING_ADDRESS';
/**
 * The cast makes the field assignable; the module reads this same object on each initialisation,
 * so a changed value takes effect at once.
 */
const constants = Constants as { executionEnvironment: ExecutionEnvironment };
const originalEnvironment = constants.executionEnvironment;

function fakeClient() {
  return { init: jest.fn(), captureException: jest.fn() } satisfies CrashReportingClient;
}

beforeEach(() => {
  resetCrashReportingForTests();
  // Deleted rather than set to undefined, which `process.env` would store as the non-empty text
  // 'undefined'.
  delete process.env[ADDRESS_VARIABLE];
  constants.executionEnvironment = ExecutionEnvironment.Standalone;
});

afterAll(() => {
  constants.executionEnvironment = originalEnvironment;
  delete process.env[ADDRESS_VARIABLE];
});

// Each row blocks initialisation by one condition while a client is installed: two blanks trim to
// an empty address, and the second row has a usable address but the wrong environment.
test.each([
  ['an empty address', '  ', ExecutionEnvironment.Standalone],
  ['the development host app', 'https://key@crash.example/1', ExecutionEnvironment.StoreClient],
])('with %s nothing is initialised or reported', (_case, address, environment) => {
  process.env[ADDRESS_VARIABLE] = address;
  constants.executionEnvironment = environment;
  const client = fakeClient();
  setCrashReportingClient(client);
  initCrashReporting();
  reportHandledError(new Error('boom'), { area: 'test' });
  expect(client.init).not.toHaveBeenCalled();
  expect(client.captureException).not.toHaveBeenCalled();
});

test('with an address the service is initialised once, without personal data or traces, and reports', () => {
  process.env[ADDRESS_VARIABLE] = ' https://key@crash.example/1 ';
  const client = fakeClient();
  setCrashReportingClient(client);
  expect(isCrashReportingConfigured()).toBe(true);
  initCrashReporting();
  // The second call must return early on the initialised flag, hence one `init` below.
  initCrashReporting();
  expect(client.init).toHaveBeenCalledTimes(1);
  expect(client.init).toHaveBeenCalledWith({
    dsn: 'https://key@crash.example/1',
    sendDefaultPii: false,
    tracesSampleRate: 0,
    enableAutoSessionTracking: true,
  });
  const error = new Error('boom');
  reportHandledError(error, { area: 'test' });
  reportHandledError(error);
  expect(client.captureException.mock.calls).toEqual([
    [error, { extra: { area: 'test' } }],
    [error, undefined],
  ]);
});
