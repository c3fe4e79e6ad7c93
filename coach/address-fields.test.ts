import { getMissingAddressFields } from './address-fields';

describe('getMissingAddressFields', () => {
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
