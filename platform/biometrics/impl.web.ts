/** The browser build has no fingerprint or face check: it reports the facility as unavailable. */
import type { BiometricsFacility } from './types';

export const biometrics: BiometricsFacility = {
  async hasHardware() {
    return false;
  },
  async isEnrolled() {
    return false;
  },
  async authenticate() {
    return { success: false, reason: 'unavailable' };
  },
};
