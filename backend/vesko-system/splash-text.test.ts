/*
 * Checks the greeting on both sides of each change of hour (5, 11, 17 and 22) and at both ends of
 * the day. Names are split at any white space, tabs included, and a non-string gives null.
 */
import { firstNameOf, greetingForHour } from './splash-text';

describe('greeting by the local hour', () => {
  it.each<[number, string]>([
    [0, 'Gute Nacht'],
    [4, 'Gute Nacht'],
    [5, 'Guten Morgen'],
    [10, 'Guten Morgen'],
    [11, 'Hallo'],
    [16, 'Hallo'],
    [17, 'Guten Abend'],
    [21, 'Guten Abend'],
    [22, 'Gute Nacht'],
    [23, 'Gute Nacht'],
  ])('hour %p gives %p', (hour, greeting) => {
    expect(greetingForHour(hour)).toBe(greeting);
  });
});

describe('first name', () => {
  it.each<[unknown, string | null]>([
    ['  Vesko   Almeri ', 'Vesko'],
    ['Anna', 'Anna'],
    ['Anna\tMaria', 'Anna'],
    ['   ', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (name, expected) => {
    expect(firstNameOf(name)).toBe(expected);
  });
});
