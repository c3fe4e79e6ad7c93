/*
 * Checks how an instant becomes a studio day, which promotions that day selects, and the two
 * yes/no rules around showing one. The date cases feed fixed instants to the conversion and then
 * break Intl on purpose to reach the fallback. The remaining groups pass plain values and need
 * neither clock nor storage.
 */
import { activePromos, isPromoEligible, isPromoMarked, veskoDate, type PromoEligibility } from './promos';

const localDateOf = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(time.getDate()).padStart(2, '0')}`;

describe('veskoDate', () => {
  // Puts the real Intl.DateTimeFormat back; otherwise the replacement from one fallback case would
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Berlin is one hour ahead of UTC in winter and two in summer: 22:59:59Z in November is 23:59:59
  // the same day, while 22:00Z in July is already midnight of the 15th.
  it.each([
    ['2026-11-19T23:30:00Z', '2026-11-20'],
    ['2026-11-19T22:59:59Z', '2026-11-19'],
    ['2026-07-14T22:00:00Z', '2026-07-15'],
    ['2026-12-24T22:59:00Z', '2026-12-24'],
    ['2026-12-24T23:00:00Z', '2026-12-25'],
  ])('%s is studio day %s whatever the device zone', (at, expected) => {
    expect(veskoDate(new Date(at))).toBe(expected);
    expect(veskoDate(Date.parse(at))).toBe(expected);
  });

  it.each<[string, () => never | Intl.DateTimeFormat]>([
    [
      'the zone conversion throws',
      () => {
        throw new RangeError('Unsupported time zone');
      },
    ],
    [
      'the conversion writes other digits',
      () =>
        ({
          // These parts join into a well-shaped date, but \d matches only 0 to 9, so the form
          // check rejects it.
          formatToParts: () => [
            { type: 'year', value: '٢٠٢٦' },
            { type: 'literal', value: '/' },
            { type: 'month', value: '١١' },
            { type: 'literal', value: '/' },
            { type: 'day', value: '٢٠' },
          ],
        }) as unknown as Intl.DateTimeFormat,
    ],
  ])('falls back to the local date when %s', (_case, make) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(make);
    const at = new Date('2026-03-05T10:00:00Z');
    expect(veskoDate(at)).toBe(localDateOf(at));
    // At UTC-11 this instant is still 4 March, hence two accepted days.
    expect(veskoDate(at)).toMatch(/^2026-03-0[45]$/);
  });
});

describe('activePromos', () => {
  // Covers the edges of both periods. The 2027 row shows that the year counts too.
  it.each([
    ['2026-11-19', []],
    ['2026-11-20', ['christmas-voucher']],
    ['2026-12-06', ['christmas-voucher']],
    ['2026-12-07', ['pellix-code', 'christmas-voucher']],
    ['2026-12-10', ['pellix-code', 'christmas-voucher']],
    ['2026-12-13', ['pellix-code', 'christmas-voucher']],
    ['2026-12-14', ['christmas-voucher']],
    ['2026-12-24', ['christmas-voucher']],
    ['2026-12-25', []],
    ['2027-12-10', []],
  ])('on %s: %j', (date, ids) => {
    expect(activePromos(date).map((promo) => promo.id)).toEqual(ids);
  });
});

describe('eligibility', () => {
  // Eligible as it stands, so each refusal below comes from the fields its case changes.
  const base: PromoEligibility = { path: '/', storyActive: false, suppressed: false, storySeen: 'seen' };

  it.each<[string, Partial<PromoEligibility>, boolean]>([
    ['the start page', {}, true],
    ['the member area entry', { path: '/explore' }, true],
    ['a member area sub-path', { path: '/explore/training' }, false],
    ['another page', { path: '/supplements' }, false],
    ['a story playing', { storyActive: true }, false],
    ['a full-screen flow holding the overlays', { path: '/explore', suppressed: true }, false],
    ['the start page before its story state is known', { storySeen: 'unknown' }, false],
    ['the start page of a device that has not seen the story', { storySeen: 'unseen' }, true],
    ['the member area while the story state is unknown', { path: '/explore', storySeen: 'unknown' }, true],
  ])('%s: %s', (_case, change, expected) => {
    expect(isPromoEligible({ ...base, ...change })).toBe(expected);
  });

  // A blank counts as shown; the stored text need not be a date.
  it.each([
    [null, false],
    ['', false],
    [' ', true],
    ['2026-12-10T11:00:00.000Z', true],
    ['kein Datum', true],
  ])('a stored %j marks it shown: %s', (stored, marked) => {
    expect(isPromoMarked(stored)).toBe(marked);
  });
});
