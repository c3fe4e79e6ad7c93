/*
 * Exercises the draft store end to end against in-memory versions of the key-value store and the
 * clock. Most tests save or seed a value under one fixed key, then either read the raw stored text
 * or load it back through the store. The last test skips storage and calls the merge and pick
 * functions directly. The key is spelled out by hand here, so a change to the key format shows up
 * as a failure.
 */
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { SETUP_DRAFT_MAX_AGE_MS, mergeDraftIntoForm, pickDraftFields } from './setup-draft';
import { setupDraftStore } from './setup-draft-store';
import { createSubscriptionPlanSetupForm } from './setup-form';

/**
 * The outer spaces and capitals are deliberate: they must be gone from the key below for the tests
 * to find the draft.
 */
const EMAIL = ' Jonas.Keller@Example.com ';
const KEY = 'zuduzivorav.subscriptionSetupDraft.v1:jonas.keller@example.com';

/**
 * With no stored onboarding the form still carries three non-blank defaults: main sport,
 * environment and mobility focus. A test that wants nothing storable has to blank these three
 * itself.
 */
function form(overrides: Record<string, unknown> = {}) {
  return { ...createSubscriptionPlanSetupForm(null, null), ...overrides };
}

describe('the questionnaire draft', () => {
  test('keeps typed texts as typed, never blanks or consents, under the lower-case e-mail', async () => {
    await setupDraftStore.save(
      EMAIL,
      form({
        trainingCategory: 'Kraft',
        motivation: '  fitter ',
        city: '   ',
        privacyAccepted: true,
        healthConsent: true,
      }),
    );
    const stored = JSON.parse(keyValueStoreControls.peek(KEY) ?? 'null');
    expect(stored.savedAt).toBe(clock.now());
    expect(stored.fields).toMatchObject({ trainingCategory: 'Kraft', motivation: '  fitter ' });
    expect(stored.fields).not.toHaveProperty('city');
    expect(stored.fields).not.toHaveProperty('privacyAccepted');
    expect(stored.fields).not.toHaveProperty('healthConsent');
  });

  test('a form without storable answers leaves an older draft in place', async () => {
    await setupDraftStore.save(EMAIL, form({ heightCm: '181' }));
    // All three defaults are blanked, so no field is left to pick and save returns before writing.
    await setupDraftStore.save(
      EMAIL,
      form({ primarySport: ' ', trainingEnvironment: '', mobilityFocus: '' }),
    );
    expect(JSON.parse(keyValueStoreControls.peek(KEY) ?? '{}').fields.heightCm).toBe('181');
  });

  // The age limit is inclusive: exactly 2,592,000,000 ms still loads, and one millisecond more
  // makes load remove the entry and return null.
  test.each([
    [SETUP_DRAFT_MAX_AGE_MS, true],
    [SETUP_DRAFT_MAX_AGE_MS + 1, false],
  ])('a draft %i ms old loads: %s (an older one is removed)', async (age, loads) => {
    await setupDraftStore.save(EMAIL, form({ weightKg: '82' }));
    clockControls.advance(age);
    const loaded = await setupDraftStore.load(EMAIL);
    expect(loaded === null ? null : loaded.weightKg).toBe(loads ? '82' : null);
    expect(keyValueStoreControls.peek(KEY) !== undefined).toBe(loads);
  });

  // Text that fails to parse returns before the removal step, so it stays. Values that parse but
  // have the wrong shape reach the removal.
  test.each([
    ['no JSON', 'not json', true],
    ['no fields', JSON.stringify({ savedAt: 0 }), false],
    ['savedAt not a number', JSON.stringify({ savedAt: '1', fields: {} }), false],
    ['not an object', JSON.stringify([1, 2]), false],
  ])('%s: nothing loads; the value stays only when it is not JSON', async (_name, value, stays) => {
    keyValueStoreControls.seed(KEY, value);
    expect(await setupDraftStore.load(EMAIL)).toBeNull();
    expect(keyValueStoreControls.peek(KEY) !== undefined).toBe(stays);
  });

  test('storage failures are swallowed', async () => {
    keyValueStoreControls.failNext('write');
    await expect(setupDraftStore.save(EMAIL, form({ city: 'Nürnberg' }))).resolves.toBeUndefined();
    keyValueStoreControls.failNext('read');
    await expect(setupDraftStore.load(EMAIL)).resolves.toBeNull();
    keyValueStoreControls.failNext('delete');
    await expect(setupDraftStore.clear(EMAIL)).resolves.toBeUndefined();
  });

  test('merging lays text answers over the form and ignores consents and unknown names', () => {
    const base = form({ city: 'Fürth', privacyAccepted: true });
    const merged = mergeDraftIntoForm(base, {
      city: 'Erlangen',
      ...({ privacyAccepted: 'false', unknownField: 'x' } as Record<string, string>),
    });
    expect(merged.city).toBe('Erlangen');
    expect(merged.privacyAccepted).toBe(true);
    expect(merged).not.toHaveProperty('unknownField');
    // Without a draft the very same form object comes back, not a copy.
    expect(mergeDraftIntoForm(base, null)).toBe(base);
    // toEqual pins the whole result: the city plus the three defaults, with blank answers and the
    // consent left out.
    expect(pickDraftFields(base)).toEqual({
      city: 'Fürth',
      primarySport: 'Keine Hauptsportart',
      trainingEnvironment: 'Fitnessstudio',
      mobilityFocus: 'Ganzkörper beweglicher werden',
    });
  });
});
