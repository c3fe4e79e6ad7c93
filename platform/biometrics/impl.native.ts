/** Android fingerprint and face check over expo-local-authentication. */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, BiometricsFacility } from './types';

/**
 * Error codes for a check that was broken off; they must stay apart from refusals, which callers
 * see as "failed".
 */
const CANCELLED = new Set(['user_cancel', 'app_cancel', 'system_cancel', 'user_fallback']);
const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

export const biometrics: BiometricsFacility = {
  hasHardware() {
    return LocalAuthentication.hasHardwareAsync();
  },
  isEnrolled() {
    return LocalAuthentication.isEnrolledAsync();
  },
  async authenticate({ promptMessage, cancelLabel }): Promise<BiometricOutcome> {
    // With the device fallback disabled, the device's PIN or pattern cannot stand in for a finger
    // or face.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    if (CANCELLED.has(result.error)) return { success: false, reason: 'cancel' };
    if (UNAVAILABLE.has(result.error)) return { success: false, reason: 'unavailable' };
    // An error code found in neither set ends here, so an unknown one counts as a refusal instead
    // of throwing.
    return { success: false, reason: 'failed' };
  },
};
