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

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function joinFilled(parts: string[], separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

/** Whether every address field is filled. */
export function hasCompleteAddress(address: AddressRecord | null | undefined): boolean {
  return getMissingAddressFields(address).length === 0;
}

/** "<street> <house number>" and "<postal code> <city>", each left out when all of it is empty. */
export function formatMemberAddressLines(address: AddressRecord | null | undefined): string[] {
  const first = joinFilled([trimmed(address?.street), trimmed(address?.houseNumber)], ' ');
  const second = joinFilled([trimmed(address?.postalCode), trimmed(address?.city)], ' ');
  return [first, second].filter((line) => line !== '');
}

/** The address on one line: "<street> <house number>, <postal code> <city>"; empty without any field. */
export function formatMemberAddress(address: AddressRecord | null | undefined): string {
  return formatMemberAddressLines(address).join(', ');
}
