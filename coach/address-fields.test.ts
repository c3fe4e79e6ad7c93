/*
 * Checks the address helpers with full, partial, blank and absent records. The first block covers
 * the missing-field labels alone; the second runs all four functions on the same records, so that
 * their answers must agree.
 */
import {
  formatMemberAddress,
  formatMemberAddressLines,
  getMissingAddressFields,
  hasCompleteAddress,
} from './address-fields';

describe('getMissingAddressFields', () => {
  // A tab or spaces count as empty, and the labels come in the fixed field order.
  it.each([
    ['a full address', { street: 'Hauptstraße', houseNumber: '4a', postalCode: '10115', city: 'Berlin' }, []],
    ['an empty record', {}, ['Straße', 'Hausnummer', 'Postleitzahl', 'Wohnort']],
    [
      'blank texts',
      { street: '  ', houseNumber: '\t', postalCode: '', city: 'Köln' },
      ['Straße', 'Hausnummer', 'Postleitzahl'],
    ],
    ['only the city missing', { street: 'Weg', houseNumber: '1', postalCode: '50667' }, ['Wohnort']],
  ])('%s', (_name, address, expected) => {
    expect(getMissingAddressFields(address)).toEqual(expected);
  });

  it('never fails, also without a record', () => {
    expect(getMissingAddressFields(null)).toHaveLength(4);
  });
});

describe('address functions', () => {
  // Each row gives the missing labels and the expected lines. The spaces around ' Hauptstraße '
  // must be gone from the output.
  it.each([
    [
      'a full address',
      { street: ' Hauptstraße ', houseNumber: '4a', postalCode: '10115', city: 'Berlin' },
      [],
      ['Hauptstraße 4a', '10115 Berlin'],
    ],
    [
      'street and postal code only, the city of spaces',
      { street: 'Lindenweg', houseNumber: '', postalCode: '50674', city: '   ' },
      ['Hausnummer', 'Wohnort'],
      ['Lindenweg', '50674'],
    ],
    ['only the city', { city: 'Köln' }, ['Straße', 'Hausnummer', 'Postleitzahl'], ['Köln']],
    [
      'all four blank',
      { street: '  ', houseNumber: '\t', postalCode: '', city: ' ' },
      ['Straße', 'Hausnummer', 'Postleitzahl', 'Wohnort'],
      [],
    ],
    ['no record at all', null, ['Straße', 'Hausnummer', 'Postleitzahl', 'Wohnort'], []],
  ])('%s', (_name, address, missing, lines) => {
    expect(getMissingAddressFields(address)).toEqual(missing);
    // Completeness and the one-line form are derived from the row: ['Lindenweg', '50674'] must
    // give "Lindenweg, 50674", and no lines must give an empty text.
    expect(hasCompleteAddress(address)).toBe(missing.length === 0);
    expect(formatMemberAddressLines(address)).toEqual(lines);
    expect(formatMemberAddress(address)).toBe(lines.join(', '));
  });
});
