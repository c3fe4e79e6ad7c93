// Crash reporting of the installed app. It stays inactive for the whole run while the reporting
// address is empty (this build), inside the development host app, and while no reporting client
// is installed; once initialised it stays so until the app ends.
import Constants, { ExecutionEnvironment } from 'expo-constants';

export type CrashReportingOptions = {
  dsn: string;
  /** Personal data of the user is not sent by default. */
  sendDefaultPii: false;
  /** No performance traces. */
  tracesSampleRate: 0;
  /** The service tracks app runs by itself. */
  enableAutoSessionTracking: true;
};

/** The reporting service's client, as far as this app uses it. */
export type CrashReportingClient = {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: { extra: Record<string, unknown> }): void;
};

let client: CrashReportingClient | null = null;
let initialised = false;

/** The reporting address of the build, trimmed; empty when none is set. */
export function readCrashReportingAddress(): string {
  return (process.env.EXPO_PUBLIC_CRASH_REPORTING_ADDRESS ?? '').trim();
}

export function isCrashReportingConfigured(): boolean {
  return readCrashReportingAddress() !== '';
}

/** Installs the reporting service's client; without one nothing is ever reported. */
export function setCrashReportingClient(next: CrashReportingClient | null): void {
  client = next;
}

function runsInDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** Called once when the root layout's module loads. Never fails the app. */
export function initCrashReporting(): void {
  if (initialised || !isCrashReportingConfigured() || runsInDevelopmentHost() || !client) return;
  try {
    client.init({
      dsn: readCrashReportingAddress(),
      sendDefaultPii: false,
      tracesSampleRate: 0,
      enableAutoSessionTracking: true,
    });
    initialised = true;
  } catch (error) {
    console.error('[crash-reporting] Initialisation failed', error);
  }
}

/** Sends a handled error, with the extra data when given; nothing while reporting is inactive. */
export function reportHandledError(error: unknown, extra?: Record<string, unknown>): void {
  if (!initialised || !client) return;
  try {
    client.captureException(error, extra ? { extra } : undefined);
  } catch {
    // Reporting must never add a failure of its own.
  }
}

/** Test hook: a fresh run. */
export function resetCrashReportingForTests(): void {
  client = null;
  initialised = false;
}
