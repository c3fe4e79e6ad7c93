/**
 * In-memory fingerprint and face check for tests: the test decides whether the device has a
 * sensor, whether a finger or face is enrolled and how the next checks end.
 */
import type { BiometricOutcome, BiometricPromptOptions, BiometricsFacility } from './types';

export type MemoryBiometricAnswer = 'pass' | 'fail' | 'cancel';

let hardware = false;
let enrolled = false;
let answer: MemoryBiometricAnswer = 'pass';
let prompts: BiometricPromptOptions[] = [];

function outcome(): BiometricOutcome {
  if (!hardware || !enrolled) return { success: false, reason: 'unavailable' };
  if (answer === 'pass') return { success: true };
  return { success: false, reason: answer === 'cancel' ? 'cancel' : 'failed' };
}

export const biometrics: BiometricsFacility = {
  async hasHardware() {
    return hardware;
  },
  async isEnrolled() {
    return hardware && enrolled;
  },
  async authenticate(options) {
    prompts.push({ ...options });
    return outcome();
  },
};

export const biometricsControls = {
  /** No sensor, nothing enrolled, checks pass once a sensor is set up, no prompts recorded. */
  reset(): void {
    hardware = false;
    enrolled = false;
    answer = 'pass';
    prompts = [];
  },
  /** A device with a sensor; `withEnrolment` false leaves nothing enrolled. */
  setAvailable(available: boolean, withEnrolment = available): void {
    hardware = available;
    enrolled = withEnrolment;
  },
  /** How every following check ends. */
  setOutcome(next: MemoryBiometricAnswer): void {
    answer = next;
  },
  /** The options of every check dialog shown since the last reset, oldest first. */
  prompts(): readonly BiometricPromptOptions[] {
    return prompts;
  },
};
