/*
 * Compares the hand-written UTF-8 and base64 conversions with Node's Buffer, in both directions,
 * and then checks malformed input.
 */
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './text-encoding';

/**
 * Covers characters of one to four bytes and each base64 padding case. The last text has 15000
 * bytes and gives 20000 base64 characters, so the encoder has to join several chunks of 8192.
 */
const TEXTS = [
  '',
  'a',
  'ab',
  'abc',
  'Grüße aus Köln',
  'Eğitim planı',
  '💪 Satz 3/4',
  'a\u0000b\n\r\t',
  '€'.repeat(5000),
];

describe('text encoding', () => {
  test.each(TEXTS.map((text) => [text.slice(0, 20), text]))(
    'UTF-8 and base64 agree with Node for %j',
    (_label, text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8Decode(bytes)).toBe(text);
      const base64 = base64Encode(bytes);
      expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(Buffer.from(base64Decode(base64)).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  test('base64 without padding or with line breaks decodes; other characters are refused', () => {
    expect(utf8Decode(base64Decode('SGFsbG8'))).toBe('Hallo');
    expect(utf8Decode(base64Decode('SGFs\nbG8='))).toBe('Hallo');
    // In order: a character outside the alphabet, a length no byte count can give (1 modulo 4),
    // too much padding, and a "=" in the middle.
    for (const bad of ['SGFsbG8*', 'S', 'SGFsbG8===', 'SG=FsbG8']) {
      expect(() => base64Decode(bad)).toThrow('invalid-base64');
    }
  });

  test('malformed UTF-8 becomes U+FFFD, or null when strict', () => {
    const cases = [
      [0x61, 0xc3, 0x28, 0xe2, 0x82, 0x61, 0xc0, 0x80],
      [0xe0, 0x80, 0x80, 0xf4, 0x90, 0x80, 0x80, 0xf0, 0x9f, 0x92],
      [0xff, 0xfe, 0x80],
    ];
    // One U+FFFD stands for each maximal bad part: 0xe2 0x82 before 0x61 gives one, while 0xc0
    // 0x80 gives two.
    for (const bytes of cases) {
      expect(utf8Decode(bytes)).toBe(Buffer.from(bytes).toString('utf8'));
      expect(utf8Decode(bytes, true)).toBeNull();
    }
    // Kept out of TEXTS because Node would replace the lone surrogate, whereas these functions
    // carry it through as 0xed 0xa0 0xbd.
    const loneSurrogate = 'a\ud83db';
    expect(utf8Decode(utf8Encode(loneSurrogate), true)).toBe(loneSurrogate);
  });
});
