/*
 * Pins the text helpers with fixed input and output pairs, so a change to the hash, the
 * normalisation or one of the readers shows up as a changed value.
 */
import { hashString, isEmptyAnswer, normalizeText, parseDateIso, parseNumber } from './text';

describe('engine text helpers', () => {
  test('hashString is 32-bit FNV-1a over UTF-16 code units, unsigned', () => {
    expect(hashString('')).toBe(2166136261);
    expect(hashString('abc')).toBe(440920331);
    expect(hashString('abc').toString(36)).toBe('7aigaz');
    expect(hashString('').toString(36)).toBe('ztntfp');
    // A code unit above 255 is one step of the hash, not two bytes: (2166136261 ^ 0xfc) · 16777619 mod 2³².
    expect(hashString('ü')).toBe(2030796987);
  });

  // Umlauts must be spelled out before the accents are stripped, or "Über" would end as "uber"
  // instead of "ueber"; "Café" just loses its accent.
  test.each([
    ['  Über   8\nStunden ', 'ueber 8 stunden'],
    ['Straße', 'strasse'],
    ['Café Größe', 'cafe groesse'],
    [undefined, ''],
    [12, '12'],
  ])('normalizeText(%p) = %p', (value, expected) => {
    expect(normalizeText(value)).toBe(expected);
  });

  // The phrase has to be the whole answer: "keine Verletzungen" is on the list, while "keine
  // Schmerzen" counts as information.
  test.each([
    ['', true],
    ['---', true],
    ['//', true],
    ['Keine.', true],
    ['keines', true],
    ['kein', true],
    ['Nein', true],
    ['n/a', true],
    ['Alles gut', true],
    ['keine Verletzungen', true],
    ['zur Zeit keine', true],
    ['Knie', false],
    ['keine Schmerzen', false],
    ['kein Laufen', false],
  ])('isEmptyAnswer(%p) = %p', (value, expected) => {
    expect(isEmptyAnswer(value)).toBe(expected);
  });

  test.each([
    ['5+ Tage', 5],
    ['1,5 Stunden', 1.5],
    ['-3 kg', -3],
    ['ca. 82.5', 82.5],
    ['keine', undefined],
  ])('parseNumber(%p) = %p', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  // Day and month are padded and swapped into ISO order; 31 February passes because just the shape
  // is tested.
  test.each([
    ['1.2.26', '2026-02-01'],
    [' 24.12.2027 ', '2027-12-24'],
    ['2027-05-03', '2027-05-03'],
    ['31.02.2027', '2027-02-31'],
    ['1.2.026', '026-02-01'],
    ['2027/05/03', undefined],
    ['morgen', undefined],
  ])('parseDateIso(%p) = %p', (value, expected) => {
    expect(parseDateIso(value)).toBe(expected);
  });
});
