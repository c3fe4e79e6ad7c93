/*
 * Pins how the small text readers treat missing, oddly cased and repeated input: the member
 * category and its label, initials, target values and the score total. Each helper is called
 * directly on literal values.
 */
import {
  getClientInitials,
  getClientTargetValue,
  getExtraScoreTotal,
  getMemberCategoryLabel,
  normalizeMemberCategory,
} from './texts';

// The match is exact, so "Member" with a capital falls to the default "vollmember". The label is
// taken from the raw value and normalises it itself.
test.each([
  ['member', 'member', 'Member'],
  ['vollmember', 'vollmember', 'Vollmember'],
  ['Member', 'vollmember', 'Vollmember'],
  ['', 'vollmember', 'Vollmember'],
  [undefined, 'vollmember', 'Vollmember'],
  [42, 'vollmember', 'Vollmember'],
])('category %p reads as %p, labelled %p', (value, category, label) => {
  expect(normalizeMemberCategory(value)).toBe(category);
  expect(getMemberCategoryLabel(value)).toBe(label);
});

// The double blank in "anna  berg" yields an empty part that adds no initial; a third name is cut
// off.
test.each([
  ['anna maria schmidt', 'AM'],
  ['Jonas', 'J'],
  ['', ''],
  [undefined, ''],
  ['anna  berg', 'AB'],
  ['émile zola', 'ÉZ'],
])('initials of %p are %p', (name, initials) => {
  expect(getClientInitials(name)).toBe(initials);
});

test('a target is read by its exact label, the first one winning', () => {
  // The second entry differs only in case and must be skipped; the third has the exact label but
  // comes too late.
  const client = {
    targets: [
      { label: 'Aktuell', value: '82 kg' },
      { label: 'aktuell', value: 'falsch' },
      { label: 'Aktuell', value: '80 kg' },
    ],
  };
  expect(getClientTargetValue(client, 'Aktuell')).toBe('82 kg');
  expect(getClientTargetValue(client, 'Zielgewicht')).toBeUndefined();
  expect(getClientTargetValue({ targets: null }, 'Aktuell')).toBeUndefined();
});

test('the score total counts only positive points', () => {
  expect(getExtraScoreTotal([{ points: 3 }, { points: -2 }, {}, { points: 0 }])).toBe(3);
  expect(getExtraScoreTotal(undefined)).toBe(0);
});
