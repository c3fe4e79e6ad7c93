/*
 * Exercises the questionnaire's rules as plain functions on form records, with nothing rendered.
 * Most cases start from a complete record and spoil one or two answers, so a failure points at the
 * rule for that answer. Missing answers are checked in two forms, as German labels and as field
 * keys, which the code under test builds separately and which must agree. The summary cases need
 * no form, since they take just a list of labels.
 */
import {
  createEmptyAccessRequestForm,
  getAccessRequestMissingFields,
  getAccessRequestLengthMessage,
  getAccessRequestMissingKeys,
  getAccessRequestValidationMessage,
  isValidEmail,
  summarizeFormCheck,
  type AccessRequestForm,
} from './access-request-form';

/**
 * The order is part of the contract: the status line shows the first five labels and the
 * validation sentence lists them in this order.
 */
const ALL_LABELS = [
  'Vorname',
  'Nachname',
  'gültige E-Mail',
  'Handynummer',
  'Geburtsdatum',
  'Straße',
  'Hausnummer',
  'Postleitzahl',
  'Wohnort',
  'Hauptziel',
  'Ernährungsziel',
  'Mahlzeiten pro Tag',
  'Trainingserfahrung',
  'Trainingstage',
  'Datenschutz',
  'Einwilligung Gesundheitsdaten',
];

/**
 * Fills exactly the answers behind the 16 checks and leaves the optional ones empty. Each call
 * returns a new record, so cases cannot affect each other.
 */
function complete(): AccessRequestForm {
  return {
    ...createEmptyAccessRequestForm(),
    firstName: 'Lea',
    lastName: 'Brandt',
    email: 'lea@example.com',
    phone: '0151 2345678',
    birthDate: '04.07.1994',
    street: 'Lindenweg',
    houseNumber: '12',
    postalCode: '50667',
    city: 'Köln',
    mainGoal: 'Fettverlust',
    nutritionGoal: 'Defizit',
    mealsPerDay: '3',
    trainingExperience: 'Einsteiger',
    trainingDays: '3 Tage',
    privacyAccepted: true,
    healthConsent: true,
  };
}

describe('form check', () => {
  it('a fresh form has 32 fields, fails all 16 checks in the fixed order and shows 0 of 16 with five labels and " …"', () => {
    const form = createEmptyAccessRequestForm();
    expect(Object.keys(form)).toHaveLength(32);
    const missing = getAccessRequestMissingFields(form);
    expect(missing).toEqual(ALL_LABELS);
    expect(summarizeFormCheck(missing)).toEqual({
      done: 0,
      percent: 0,
      status: {
        kind: 'open',
        slice: 'Vorname, Nachname, gültige E-Mail, Handynummer, Geburtsdatum',
        value: ' …',
      },
    });
    expect(getAccessRequestValidationMessage(form)).toBe(`Bitte ergänze noch: ${ALL_LABELS.join(', ')}.`);
    expect(getAccessRequestMissingKeys(form).size).toBe(16);
  });

  it('a complete form passes: no label, no key, no message, the ready line and a full bar', () => {
    const form = complete();
    expect(getAccessRequestMissingFields(form)).toEqual([]);
    expect(getAccessRequestMissingKeys(form).size).toBe(0);
    expect(getAccessRequestValidationMessage(form)).toBe('');
    expect(summarizeFormCheck([])).toEqual({ done: 16, percent: 100, status: { kind: 'ready' } });
  });

  // Five missing leave 11 of 16, 68.75 rounded to 69; six leave 10 of 16, 62.5 rounded up to 63.
  // The ellipsis starts at the sixth label.
  it.each([
    [5, '', 69],
    [6, ' …', 63],
  ])('%i missing labels: the status line ends with "%s", the bar is %i %%', (count, value, percent) => {
    const summary = summarizeFormCheck(ALL_LABELS.slice(0, count));
    expect(summary.percent).toBe(percent);
    expect(summary.status).toEqual({ kind: 'open', slice: ALL_LABELS.slice(0, 5).join(', '), value });
  });

  // Sex, motivation and start readiness have no check, so emptying them adds no label.
  it('texts of spaces only count as missing; optional answers may stay empty', () => {
    const form = { ...complete(), firstName: '   ', city: '\t', sex: '', motivation: '', startReadiness: '' };
    expect(getAccessRequestMissingFields(form)).toEqual(['Vorname', 'Wohnort']);
    // Sorted because the set is filled in another order than the labels: the address fields come
    // after the other text checks.
    expect([...getAccessRequestMissingKeys(form)].sort()).toEqual(['city', 'firstName']);
  });

  it('a consent that is not given fails by its row', () => {
    const form = { ...complete(), healthConsent: false };
    expect(getAccessRequestMissingFields(form)).toEqual(['Einwilligung Gesundheitsdaten']);
    expect(getAccessRequestMissingKeys(form)).toEqual(new Set(['healthConsent']));
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['lea@example.com', true],
    ['  lea@example.com  ', true],
    ['lea@example.c', true],
    ['lea@example', false],
    ['lea brandt@example.com', false],
    ['lea@@example.com', false],
    ['lea@ex@ample.com', false],
    ['', false],
  ])('%j → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
    // The form check must use the same pattern, so the key is missing exactly when the address is
    // invalid.
    expect(getAccessRequestMissingKeys({ ...complete(), email }).has('email')).toBe(!valid);
  });
});

describe('length limits', () => {
  // The limit itself still passes: 4000 characters fit, 4001 do not. The long e-mail has 332
  // characters against 320. With both street and city too long, only the street is named, although
  // the override lists city first.
  test.each([
    [{}, ''],
    [{ street: 'a'.repeat(4_000) }, ''],
    [{ street: 'a'.repeat(4_001) }, 'Die Angabe „Straße“ ist zu lang (höchstens 4000 Zeichen).'],
    [{ email: `${'a'.repeat(320)}@example.com` }, 'Die Angabe „E-Mail“ ist zu lang (höchstens 320 Zeichen).'],
    [
      { city: 'b'.repeat(4_001), street: 'a'.repeat(4_001) },
      'Die Angabe „Straße“ ist zu lang (höchstens 4000 Zeichen).',
    ],
  ] as [Partial<AccessRequestForm>, string][])('%#: the form names the first answer over its limit', (overrides, message) => {
    expect(getAccessRequestLengthMessage({ ...complete(), ...overrides })).toBe(message);
  });
});
