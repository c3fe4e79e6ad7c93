/*
 * Runs one shared check against the browser and the in-memory facility, then tests the in-memory
 * one alone through its controls. The shared check holds for both because the browser build
 * answers with constants and the memory state is reset to no sensor before each test. The later
 * tests set availability and outcome first and then call the facility, since controls and facility
 * share the same module state.
 */
import { biometrics as webBiometrics } from './impl.web';
import { biometrics as memoryBiometrics, biometricsControls } from './memory';
import type { BiometricsFacility } from './types';

const prompt = { promptMessage: 'Anmelden', cancelLabel: 'Abbrechen' };

describe.each<[string, BiometricsFacility, () => void]>([
  ['web', webBiometrics, () => undefined],
  ['memory', memoryBiometrics, () => biometricsControls.reset()],
])('biometrics contract (%s)', (_name, facility, setUp) => {
  beforeEach(setUp);

  test('a device without a sensor reports it and refuses the check as unavailable, without throwing', async () => {
    expect(await facility.hasHardware()).toBe(false);
    expect(await facility.isEnrolled()).toBe(false);
    await expect(facility.authenticate(prompt)).resolves.toEqual({ success: false, reason: 'unavailable' });
  });
});

describe('memory biometrics', () => {
  beforeEach(() => biometricsControls.reset());

  test.each([
    ['pass', { success: true }],
    ['fail', { success: false, reason: 'failed' }],
    ['cancel', { success: false, reason: 'cancel' }],
  ] as const)('an enrolled device answers a check with the chosen outcome (%s)', async (answer, expected) => {
    biometricsControls.setAvailable(true);
    biometricsControls.setOutcome(answer);
    await expect(memoryBiometrics.authenticate(prompt)).resolves.toEqual(expected);
    // The facility records a copy of the options, so this compares by value; the reset before each
    // test keeps the list at one entry.
    expect(biometricsControls.prompts()).toEqual([prompt]);
  });

  test('a sensor without an enrolled finger or face cannot check', async () => {
    // The second argument overrides a default that would repeat the first: hardware true, enrolled
    // false, so the check ends as unavailable before the chosen answer is looked at.
    biometricsControls.setAvailable(true, false);
    expect(await memoryBiometrics.hasHardware()).toBe(true);
    expect(await memoryBiometrics.isEnrolled()).toBe(false);
    await expect(memoryBiometrics.authenticate(prompt)).resolves.toEqual({
      success: false,
      reason: 'unavailable',
    });
  });
});
