// The access-request questionnaire as data: the applicant's record, its option lists, the 16
// checks of the form check and the texts built from them.
import { getMissingAddressFields } from '../../coach/address-fields';
import { tr, trKey } from '../../i18n/runtime';

import {
  ACCESS_REQUEST_FIELD_LIMITS,
  ACCESS_REQUEST_TEXT_FIELDS,
  type AccessRequestTextField,
  findTooLongAccessAnswer,
} from '../field-limits';

export { ACCESS_REQUEST_TEXT_FIELDS, type AccessRequestTextField };
export type AccessRequestConsentField = 'privacyAccepted' | 'healthConsent';

/** The 32 fields the questionnaire sends: texts as typed, option answers as German option texts. */
export type AccessRequestForm = Record<AccessRequestTextField, string> &
  Record<AccessRequestConsentField, boolean>;

export type AccessRequestField = keyof AccessRequestForm;

export type MemberCategory = 'vollmember' | 'member';

/** Texts the start-profile questionnaire of the member area adds later; never sent from here. */
export type AccessRequestStartProfile = Partial<
  Record<
    | 'favoriteFoods'
    | 'primarySport'
    | 'trainingCategory'
    | 'enduranceDiscipline'
    | 'raceDistance'
    | 'raceDate'
    | 'raceTargetTime'
    | 'enduranceWeeklyHours'
    | 'strengthDirection'
    | 'hybridRatio'
    | 'balanceFocus'
    | 'trainingEnvironment'
    | 'mobilityFocus',
    string
  >
>;

/** One applicant's request as the backend keeps it: the answers plus the record fields. */
export type AccessRequest = Partial<AccessRequestForm> &
  AccessRequestStartProfile & {
    id?: string;
    status?: 'pending' | 'approved';
    createdAt?: string;
    approvedAt?: string;
    memberCategory?: MemberCategory;
  };

/** Whether the backend accepts new access requests; none loaded counts as open. */
export type RegistrationStatus = { enabled: boolean };

export function createEmptyAccessRequestForm(): AccessRequestForm {
  const form = {} as Record<AccessRequestTextField, string>;
  for (const field of ACCESS_REQUEST_TEXT_FIELDS) form[field] = '';
  return { ...form, privacyAccepted: false, healthConsent: false };
}

/** Option answers are stored as these German texts in every app language. */
export const ACCESS_REQUEST_OPTIONS = {
  mainGoal: [
    trKey('Muskelaufbau'),
    trKey('Fettverlust'),
    trKey('Athletik'),
    trKey('Gesundheit'),
    trKey('Mental stärker'),
  ],
  sex: [trKey('Männlich'), trKey('Weiblich'), trKey('Divers')],
  nutritionStyle: [
    trKey('Flexibel'),
    trKey('Vegetarisch'),
    trKey('Vegan'),
    trKey('Meal Prep'),
    trKey('Familienalltag'),
  ],
  mealsPerDay: ['2', '3', '4', '5', '6+'],
  trainingExperience: [
    trKey('Einsteiger'),
    trKey('Fortgeschritten'),
    trKey('Profi'),
    trKey('Wiedereinstieg'),
  ],
  trainingDays: [trKey('2 Tage'), trKey('3 Tage'), trKey('4 Tage'), trKey('5+ Tage')],
  startReadiness: [trKey('Sofort'), trKey('Diese Woche'), trKey('Nächster Monat'), trKey('Erstgespräch')],
} as const satisfies Partial<Record<AccessRequestTextField, readonly string[]>>;

/** The whole trimmed text: no blank or "@", one "@", no blank or "@", ".", no blank or "@". */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

export const ACCESS_REQUEST_CHECK_COUNT = 16;

type CheckedAnswer = { field: Exclude<AccessRequestField, 'email'>; label: string };

const PERSON_CHECKS: readonly CheckedAnswer[] = [
  { field: 'firstName', label: trKey('Vorname') },
  { field: 'lastName', label: trKey('Nachname') },
];
const CONTACT_CHECKS: readonly CheckedAnswer[] = [
  { field: 'phone', label: trKey('Handynummer') },
  { field: 'birthDate', label: trKey('Geburtsdatum') },
];
const ANSWER_CHECKS: readonly CheckedAnswer[] = [
  { field: 'mainGoal', label: trKey('Hauptziel') },
  { field: 'nutritionGoal', label: trKey('Ernährungsziel') },
  { field: 'mealsPerDay', label: trKey('Mahlzeiten pro Tag') },
  { field: 'trainingExperience', label: trKey('Trainingserfahrung') },
  { field: 'trainingDays', label: trKey('Trainingstage') },
];
const CONSENT_CHECKS: readonly CheckedAnswer[] = [
  { field: 'privacyAccepted', label: trKey('Datenschutz') },
  { field: 'healthConsent', label: trKey('Einwilligung Gesundheitsdaten') },
];
const EMAIL_LABEL = trKey('gültige E-Mail');
const VALIDATION_TEMPLATE = trKey('Bitte ergänze noch: {labels}.');
const ADDRESS_FIELDS = ['street', 'houseNumber', 'postalCode', 'city'] as const;

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

function fails(request: Partial<AccessRequestForm>, field: CheckedAnswer['field']): boolean {
  const value = request[field];
  if (field === 'privacyAccepted' || field === 'healthConsent') return value !== true;
  return isBlank(value);
}

function missingLabels(request: Partial<AccessRequestForm>, checks: readonly CheckedAnswer[]): string[] {
  return checks.filter(({ field }) => fails(request, field)).map(({ label }) => label);
}

/** The German labels of the unmet checks, in the form's order; at most 16. */
export function getAccessRequestMissingFields(request: Partial<AccessRequestForm>): string[] {
  return [
    ...missingLabels(request, PERSON_CHECKS),
    ...(isValidEmail(request.email ?? '') ? [] : [EMAIL_LABEL]),
    ...missingLabels(request, CONTACT_CHECKS),
    ...getMissingAddressFields(request),
    ...missingLabels(request, ANSWER_CHECKS),
    ...missingLabels(request, CONSENT_CHECKS),
  ];
}

/** The same checks as field names, for marking the fields that still fail. */
export function getAccessRequestMissingKeys(request: Partial<AccessRequestForm>): Set<AccessRequestField> {
  const keys = new Set<AccessRequestField>();
  const textChecks = [...PERSON_CHECKS, ...CONTACT_CHECKS, ...ANSWER_CHECKS, ...CONSENT_CHECKS];
  for (const { field } of textChecks) if (fails(request, field)) keys.add(field);
  for (const field of ADDRESS_FIELDS) if (isBlank(request[field])) keys.add(field);
  if (!isValidEmail(request.email ?? '')) keys.add('email');
  return keys;
}

/** Empty when nothing is missing; else the sentence that lists every missing label. */
export function getAccessRequestValidationMessage(request: Partial<AccessRequestForm>): string {
  const missing = getAccessRequestMissingFields(request);
  return missing.length === 0 ? '' : VALIDATION_TEMPLATE.replace('{labels}', missing.join(', '));
}

export type FormCheckSummary = {
  done: number;
  /** Filled share of the progress bar, in whole per cent. */
  percent: number;
  /** The status line: ready, or the first five open labels. */
  status: { kind: 'ready' } | { kind: 'open'; slice: string; value: string };
};

/** The form check box: how many of the 16 checks pass, the bar and the status line. */
export function summarizeFormCheck(missingFields: readonly string[]): FormCheckSummary {
  const done = Math.max(0, ACCESS_REQUEST_CHECK_COUNT - missingFields.length);
  const percent = Math.round((done / ACCESS_REQUEST_CHECK_COUNT) * 100);
  if (missingFields.length === 0) return { done, percent, status: { kind: 'ready' } };
  return {
    done,
    percent,
    status: {
      kind: 'open',
      slice: missingFields.slice(0, 5).join(', '),
      value: missingFields.length > 5 ? ' …' : '',
    },
  };
}

/** Requests count as open until a loaded status says otherwise. */
export function isRegistrationClosed(status: RegistrationStatus | null): boolean {
  return status !== null && !status.enabled;
}

/** The `registration` of a reply, when it is a status. */
export function readRegistrationStatus(reply: unknown): RegistrationStatus | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const registration = (reply as { registration?: unknown }).registration;
  if (typeof registration !== 'object' || registration === null) return null;
  const enabled = (registration as { enabled?: unknown }).enabled;
  return typeof enabled === 'boolean' ? { enabled } : null;
}

const TOO_LONG_TEMPLATE = trKey('Die Angabe „{label}“ ist zu lang (höchstens {maxLength} Zeichen).');

/** Empty when every answer fits the backend's limits; else the sentence naming the first one that
 * does not, in the app language. */
export function getAccessRequestLengthMessage(request: Partial<AccessRequestForm>): string {
  const field = findTooLongAccessAnswer(request);
  if (!field) return '';
  const { label, maxLength } = ACCESS_REQUEST_FIELD_LIMITS[field];
  return tr(TOO_LONG_TEMPLATE, { label: tr(label), maxLength });
}
