// The four address fields of a member or applicant and the labels under which the forms list
// the ones still missing.
import { trKey } from '../i18n';

export type AddressFieldKey = 'street' | 'houseNumber' | 'postalCode' | 'city';

/** Any record that may carry an address; a missing field counts as empty. */
export type AddressRecord = Partial<Record<AddressFieldKey, string | null | undefined>>;

/** German labels; the access request shows them translated. */
export const ADDRESS_FIELD_LABELS: Readonly<Record<AddressFieldKey, string>> = Object.freeze({
  street: trKey('Straße'),
  houseNumber: trKey('Hausnummer'),
  postalCode: trKey('Postleitzahl'),
  city: trKey('Wohnort'),
});

const ADDRESS_FIELD_ORDER: readonly AddressFieldKey[] = ['street', 'houseNumber', 'postalCode', 'city'];

function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** The German labels of the fields that are empty after trimming, in the fixed field order. */
export function getMissingAddressFields(address: AddressRecord | null | undefined): string[] {
  return ADDRESS_FIELD_ORDER.filter((key) => !isFilled(address?.[key])).map(
    (key) => ADDRESS_FIELD_LABELS[key],
  );
}
