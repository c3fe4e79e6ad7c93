/*
 * Pins the pure rules behind the membership card and the opening entry, without rendering a
 * component or sending a request. Each case passes plain values to a helper and compares the exact
 * result, so a change to a text, a width or a limit shows up here. The timing cases chain two
 * helpers the way the card does, feeding the ttl that was read into the reload delay.
 */
import {
  checkInSuccessMessage,
  createBarcodeBars,
  formatMembershipCode,
  getAccessModeLabel,
  getAccessStatusLabel,
  getQrContent,
  nextDynamicQrLoadSeconds,
  readTtlSeconds,
  type MemberCard,
} from './member-card';
import { buildOpeningCalendarAddress, STUDIO_AREAS } from './studio-opening';

/**
 * The full address, spelled out rather than built, so the test does not repeat the code it checks.
 * %0D%0A is the CRLF between calendar lines and %C3%B6 the UTF-8 form of "ö".
 */
const OPENING_ADDRESS =
  'data:text/calendar;charset=utf-8,BEGIN%3AVCALENDAR%0D%0AVERSION%3A2.0%0D%0APRODID%3A-%2F%2FVesko%20Almeri%2F%2FBrantle%20Gym%2F%2FDE%0D%0ABEGIN%3AVEVENT%0D%0AUID%3Abrantle-gym-eroeffnung-202609%40vesko-almeri.example%0D%0ADTSTAMP%3A20260508T000000Z%0D%0ADTSTART%3BVALUE%3DDATE%3A20260901%0D%0ADTEND%3BVALUE%3DDATE%3A20260902%0D%0ASUMMARY%3ABrantle%20Gym%20Er%C3%B6ffnung%20im%20September%202026%0D%0ADESCRIPTION%3ASave%20the%20month%3A%20Brantle%20Gym%20er%C3%B6ffnet%20im%20September%202026.%0D%0AEND%3AVEVENT%0D%0AEND%3AVCALENDAR';

test('the opening entry is one fixed all-day event', () => {
  expect(buildOpeningCalendarAddress('vesko-almeri.example')).toBe(OPENING_ADDRESS);
  expect(STUDIO_AREAS).toHaveLength(9);
});

describe('Code 39 barcode', () => {
  // Sums bar and space widths alike, which gives the length of the whole code in narrow units.
  const units = (code: string) => createBarcodeBars(code).reduce((sum, bar) => sum + bar.width, 0);

  it('takes 16 units a character with start and stop', () => {
    // A character has six narrow and three wide elements, 6 + 9 = 15 units, plus a gap of 1. Eight
    // digits with start and stop are ten characters, so 160.
    expect(units('12345678')).toBe(160);
    expect(units('')).toBe(32);
  });

  it('an empty number is start and stop alone, with ids by position', () => {
    const bars = createBarcodeBars('');
    // Two characters of nine elements and one gap each. The last character has a gap as well,
    // hence the id "1-gap" at the end.
    expect(bars).toHaveLength(20);
    expect(bars[0]).toEqual({ id: '0-0', isBar: true, width: 1 });
    expect(bars[9]).toEqual({ id: '0-gap', isBar: false, width: 1 });
    expect(bars.at(-1)?.id).toBe('1-gap');
    expect(bars.slice(0, 9).map((bar) => bar.width)).toEqual([1, 3, 1, 1, 3, 1, 3, 1, 1]);
  });

  it('draws a letter with the pattern of "0"', () => {
    const widths = (code: string) =>
      createBarcodeBars(code)
        .slice(10, 19)
        .map((bar) => bar.width);
    expect(widths('A')).toEqual(widths('0'));
    expect(widths('0')).toEqual([1, 1, 1, 3, 3, 1, 3, 1, 1]);
    expect(widths('1')).toEqual([3, 1, 1, 3, 1, 1, 1, 1, 3]);
  });
});

// A character that is no digit restarts the count of four: in "12-345678" the run begins again at
// 3, so the blank comes after 6. No blank follows a last full group, as "1234" shows.
test.each([
  ['12345678', '1234 5678'],
  ['123456789', '1234 5678 9'],
  ['1234', '1234'],
  ['AB1234567', 'AB1234 567'],
  ['12-345678', '12-3456 78'],
  ['', ''],
])('number %j is shown as %j', (code, shown) => {
  expect(formatMembershipCode(code)).toBe(shown);
});

// Values outside the known ones, such as "foo" and "nfc", must end in the last label instead of
// failing.
test('access labels', () => {
  const card = (status: string, accessMode: string) => ({ status, accessMode });
  expect(getAccessStatusLabel(card('active', ''))).toBe('Zutritt aktiv');
  expect(getAccessStatusLabel(card('blocked', ''))).toBe('Zutritt gesperrt');
  expect(getAccessStatusLabel(card('foo', ''))).toBe('Setup bereit');
  expect(getAccessModeLabel(card('', 'dynamic-qr'))).toBe('Dynamic QR vorbereitet');
  expect(getAccessModeLabel(card('', 'static-qr'))).toBe('Statischer QR aktiv');
  expect(getAccessModeLabel(card('', 'nfc'))).toBe('RFID Fallback');
});

// Columns are the raw ttl, the countdown start and the reload delay. 3 and -5 are raised to 10,
// whereas 0 and unreadable values become 30. For 12 both reload rules meet: 12 - 4 is exactly the
// minimum of 8.
test.each([
  [30, 30, 26],
  [60, 60, 56],
  [12, 12, 8],
  [10, 10, 8],
  [3, 10, 8],
  [-5, 10, 8],
  [0, 30, 26],
  [undefined, 30, 26],
  ['abc', 30, 26],
])('ttl %j counts from %i and reloads after %i s', (ttl, count, reload) => {
  expect(readTtlSeconds(ttl)).toBe(count);
  expect(nextDynamicQrLoadSeconds(readTtlSeconds(ttl))).toBe(reload);
});

test('QR content: live payload, then static payload, then number', () => {
  const card: MemberCard = { code: '1234', holder: '', label: '', provider: '', status: '', accessMode: '' };
  expect(getQrContent(card, { configured: true, payload: 'live' })).toBe('live');
  expect(getQrContent({ ...card, qrPayload: 'static' }, { configured: true })).toBe('static');
  expect(getQrContent(card, null)).toBe('1234');
  // An empty number counts as no content, so the result is null rather than an empty string.
  expect(getQrContent({ ...card, code: '' }, null)).toBeNull();
});

// A message in the reply wins over its status, as the last row shows; without one, only "released"
// has a text of its own.
test.each([
  [{ status: 'released' }, 'Drehkreuzfreigabe wurde ausgelöst.'],
  [{ status: 'prepared' }, 'App-Check-in vorbereitet.'],
  [undefined, 'App-Check-in vorbereitet.'],
  [{ status: 'released', message: 'Viel Spaß beim Training!' }, 'Viel Spaß beim Training!'],
])('check-in reply %j shows %j', (reply, text) => {
  expect(checkInSuccessMessage(reply)).toBe(text);
});
