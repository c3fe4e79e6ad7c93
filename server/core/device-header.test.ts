/*
 * Checks the header parser against a table of accepted and refused values, where null means that
 * no device is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseDeviceHeader } from './device-header';

const ID = '0123456789abcdef0123456789abcdef';

test('the device header is read only in its one form', () => {
  // The counter's upper edge is 2 ** 53 - 1. The next number also has 16 digits, so it passes the
  // pattern and is refused by the safe-integer check.
  const cases: [string | undefined, ReturnType<typeof parseDeviceHeader>][] = [
    [`${ID}.0`, { id: ID, counter: 0 }],
    [`${ID.toUpperCase()}.9007199254740991`, { id: ID, counter: 2 ** 53 - 1 }],
    [`${ID}ff.5`, null],
    [`${ID.repeat(4)}.5`, null],
    [`${ID}.9007199254740992`, null],
    [`${ID.slice(1)}.5`, null],
    [`${ID}g.5`, null],
    [`${ID}.-1`, null],
    [`${ID}.1.5`, null],
    [`${ID}.1e3`, null],
    [`${ID}.`, null],
    [ID, null],
    [`${ID}.1, ${ID}.2`, null],
    [`${'a'.repeat(129)}.1`, null],
    ['', null],
    [undefined, null],
  ];
  for (const [value, expected] of cases) assert.deepEqual(parseDeviceHeader(value), expected, String(value));
});
