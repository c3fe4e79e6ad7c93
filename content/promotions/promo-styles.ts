// Look of the promotion pop-up: a dark card over a dimmed app, its art on a dark band with a warm glow.
import { StyleSheet } from 'react-native';

/**
 * The card border, stage line, ticket fill and ticket rule repeat this colour as rgba(212, 167,
 * 78, …), the same three channels in decimal. A new gold has to be changed there too, or those
 * tints keep the old hue.
 */
export const PROMO_GOLD = '#D4A74E';
export const PROMO_CARD_COLOR = '#0E1115';
export const PROMO_STAGE_COLOR = '#06080A';
export const PROMO_TEXT = '#F4F1EA';
/**
 * PROMO_TEXT at 68 % opacity: F4, F1, EA are 244, 241, 234. The fine print uses the same channels
 * at 50 %, so the three belong together.
 */
export const PROMO_MUTED = 'rgba(244, 241, 234, 0.68)';

/** Room kept free around the card on every side (points). */
export const PROMO_MARGIN = 18;
/**
 * Reached once the window is 416 points wide (380 plus two margins of 18); wider windows only add
 * empty space beside the card.
 */
export const PROMO_CARD_MAX_WIDTH = 380;
/**
 * The stage clips its overflow, so taller art is cut off. The voucher, 124 high, leaves about 38
 * points above and below.
 */
export const ART_STAGE_HEIGHT = 200;

/** The card's width in a window of the given width. */
export function promoCardWidth(windowWidth: number): number {
  // A 390-point window gives 354 and an 800-point one 380. The outer max matters below 36 points:
  // a width of 20 would give -16 and becomes 0.
  return Math.max(0, Math.min(windowWidth - 2 * PROMO_MARGIN, PROMO_CARD_MAX_WIDTH));
}

/**
 * The card sets no width itself; promoCardWidth subtracts the same PROMO_MARGIN that pads the
 * window, so both must keep using it. The card's overflow clips the square stage to the rounded
 * corners, while the voucher must not clip, because its star hangs over the corner by negative
 * offsets. One stageDisc adds under 2 % of colour, so a visible glow needs several overlapping
 * ones.
 */
export const promoStyles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PROMO_MARGIN },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.74)' },
  card: {
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: PROMO_CARD_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(212, 167, 78, 0.32)',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  body: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 22, gap: 12 },
  title: { color: PROMO_TEXT, fontSize: 26, lineHeight: 31, fontWeight: '800' },
  titleGold: { color: PROMO_GOLD },
  byline: { color: PROMO_GOLD, fontSize: 13, lineHeight: 18, fontWeight: '700', letterSpacing: 0.4 },
  text: { color: PROMO_MUTED, fontSize: 15, lineHeight: 22, fontWeight: '500' },
  mainButton: {
    marginTop: 6,
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: PROMO_GOLD,
  },
  mainButtonText: { color: '#14110B', fontSize: 16, lineHeight: 21, fontWeight: '800' },
  secondButton: { alignSelf: 'center', paddingVertical: 4 },
  secondButtonText: { color: PROMO_GOLD, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  finePrint: { color: 'rgba(244, 241, 234, 0.5)', fontSize: 12, lineHeight: 17, textAlign: 'center' },

  stage: {
    height: ART_STAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PROMO_STAGE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(212, 167, 78, 0.55)',
  },
  stageDisc: { position: 'absolute', backgroundColor: 'rgba(232, 186, 96, 0.018)' },

  voucher: {
    width: 190,
    height: 124,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#F7F2E8',
  },
  voucherLabel: {
    color: '#7A5A1E',
    fontSize: 10,
    lineHeight: 13,
    fontWeight: '800',
    letterSpacing: 3,
    textTransform: 'uppercase',
  },
  voucherSeal: { width: 52, height: 52 },
  voucherBrand: { color: '#1D1913', fontSize: 12, lineHeight: 15, fontWeight: '800', letterSpacing: 0.6 },
  voucherStar: {
    position: 'absolute',
    top: -14,
    right: -10,
    color: PROMO_GOLD,
    fontSize: 26,
    lineHeight: 30,
  },

  ticket: {
    minWidth: 200,
    paddingHorizontal: 26,
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: PROMO_GOLD,
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(212, 167, 78, 0.06)',
  },
  ticketValue: { color: PROMO_GOLD, fontSize: 40, lineHeight: 46, fontWeight: '900' },
  ticketRule: { width: 38, height: 1, backgroundColor: 'rgba(212, 167, 78, 0.7)' },
  ticketLabel: { color: PROMO_MUTED, fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 1 },
  ticketCode: { color: PROMO_TEXT, fontSize: 20, lineHeight: 26, fontWeight: '900', letterSpacing: 6 },
});
