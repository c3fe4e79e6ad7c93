/**
 * In-memory secure store for tests. Biometric-protected items are simulated: reading a protected
 * item and writing one with `requireAuthentication` each run one biometric check, whose outcome
 * the test sets. Biometrics start unavailable, as in the browser build.
 */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import { SecureStoreAuthenticationError, type SecureStore, type SecureStoreOptions } from './types';

export type SecureStoreOperation = 'read' | 'write' | 'delete';
export type BiometricOutcome = 'pass' | 'fail' | 'cancel';

type Item = { value: string; protected: boolean };

let items = new Map<string, Item>();
let available = true;
let biometricsAvailable = false;
let biometricOutcome: BiometricOutcome = 'pass';
let biometricPrompts: (string | undefined)[] = [];
const faults = createFaultQueue<SecureStoreOperation>('secure-store');

function checkAvailable(): void {
  if (!available) throw platformFailure('secure-store-unavailable');
}

function takeFault(operation: SecureStoreOperation): void {
  const fault = faults.take(operation);
  if (fault) throw fault;
}

function runBiometricCheck(options: SecureStoreOptions | undefined): void {
  if (!biometricsAvailable) {
    throw new SecureStoreAuthenticationError('secure-store-authentication-unavailable');
  }
  biometricPrompts.push(options?.authenticationPrompt);
  if (biometricOutcome === 'fail') {
    throw new SecureStoreAuthenticationError('secure-store-authentication-failed');
  }
  if (biometricOutcome === 'cancel') {
    throw new SecureStoreAuthenticationError('secure-store-authentication-cancelled');
  }
}

function read(key: string, options: SecureStoreOptions | undefined, sync: boolean): string | null {
  checkAvailable();
  if (options?.requireAuthentication && !biometricsAvailable) {
    throw new SecureStoreAuthenticationError('secure-store-authentication-unavailable');
  }
  takeFault('read');
  const item = items.get(key);
  if (!item) return null;
  if (item.protected) {
    if (sync) throw new SecureStoreAuthenticationError('secure-store-authentication-required');
    runBiometricCheck(options);
  }
  return item.value;
}

function write(key: string, value: string, options: SecureStoreOptions | undefined): void {
  checkAvailable();
  const protect = options?.requireAuthentication === true;
  if (protect) runBiometricCheck(options);
  takeFault('write');
  items.set(key, { value, protected: protect });
}

export const secureStore: SecureStore = {
  async isAvailable() {
    return available;
  },
  async getItem(key, options) {
    return read(key, options, false);
  },
  async setItem(key, value, options) {
    write(key, value, options);
  },
  async deleteItem(key) {
    checkAvailable();
    takeFault('delete');
    items.delete(key);
  },
  getItemSync(key) {
    return read(key, undefined, true);
  },
  setItemSync(key, value) {
    write(key, value, undefined);
  },
  canUseBiometricAuthentication() {
    return available && biometricsAvailable;
  },
};

export const secureStoreControls = {
  /** Empty store, available, no faults, biometrics unavailable with outcome "pass", no checks. */
  reset(): void {
    items = new Map();
    available = true;
    biometricsAvailable = false;
    biometricOutcome = 'pass';
    biometricPrompts = [];
    faults.reset();
  },
  /** The next operation of this kind fails (sync reads and writes count as reads and writes). */
  failNext(operation: SecureStoreOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** An unavailable store reports so and fails every operation. */
  setAvailable(value: boolean): void {
    available = value;
  },
  setBiometricsAvailable(value: boolean): void {
    biometricsAvailable = value;
  },
  /** Outcome of every following biometric check until changed. */
  setBiometricOutcome(outcome: BiometricOutcome): void {
    biometricOutcome = outcome;
  },
  /** Number of biometric checks asked for so far (passed or not). */
  biometricCheckCount(): number {
    return biometricPrompts.length;
  },
  /** Prompts of the checks asked for so far, in order. */
  biometricPrompts(): (string | undefined)[] {
    return [...biometricPrompts];
  },
  /** The stored value without any check; undefined when absent. */
  peek(key: string): string | undefined {
    return items.get(key)?.value;
  },
  isProtected(key: string): boolean {
    return items.get(key)?.protected === true;
  },
  /** Puts an item in place without any check or fault (protected when `isProtected` is set). */
  seed(key: string, value: string, isProtected = false): void {
    items.set(key, { value, protected: isProtected });
  },
  keys(): string[] {
    return [...items.keys()];
  },
};
