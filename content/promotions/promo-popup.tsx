// The pop-up of one dated promotion: the discount ticket that copies the partner shop's code, or the
// Christmas voucher that leads to the voucher page. It fades in over the whole window and closes once.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { PELLIX_DISCOUNT_CODE } from '../../data/supplement-plan';
import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { linking } from '../../platform/linking';
import { NATIVE_DRIVER } from '../../shell/animation';
import { HomeIcon } from '../home/home-icon';
import { PressableScale, REVEAL_EASING, useReducedMotionOnce } from '../home/reveal-kit';
import { CHRISTMAS_VOUCHER_URL } from '../settings';
import { PROMO_MARGIN, PROMO_TEXT, promoCardWidth, promoStyles as styles } from './promo-styles';
import type { PromoRecord } from './promos';

/** The ease-out of the home page's motion, cubic-bezier(0.16, 1, 0.3, 1). */
const EASE_OUT = REVEAL_EASING;

/** The studio's round seal, as the app's own picture. */
const STUDIO_SEAL = require('../../assets/images/icon.png') as ImageSourcePropType;

/**
 * The entrance is staggered: backdrop done at 420 ms, card at 720, art at 160 + 1300 = 1460. On
 * the way out the card is gone at 260 ms and the backdrop at 300, and onClose waits for the slower
 * of the two.
 */
export const PROMO_POPUP_TIMING = {
  backdropInMs: 420,
  cardInMs: 720,
  artInMs: 1300,
  artDelayMs: 160,
  backdropOutMs: 300,
  cardOutMs: 260,
} as const;

/** 300 down to 45 points: concentric discs whose faint tint adds up towards the centre. */
const STAGE_DISCS = Array.from({ length: 18 }, (_, index) => 300 * (1 - 0.05 * index));

/**
 * Draws the discs from largest to smallest and the children last, so the art lies on top. The
 * sizes step down by 15 points and never repeat, which lets the size serve as the key; half the
 * size as radius makes each square a circle.
 */
export function ArtStage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.stage} testID="promo-art-stage">
      {STAGE_DISCS.map((size) => (
        <View
          key={size}
          pointerEvents="none"
          style={[styles.stageDisc, { width: size, height: size, borderRadius: size / 2 }]}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * art runs from 0 to 1 during the entrance and drives both opacity and movement. With reduced set,
 * the movement is fixed at its end position while opacity still follows art.
 */
type Motion = { art: Animated.Value; reduced: boolean };

/**
 * Turns progress into a vertical offset that ends at 0: with a distance of 18, progress 0 gives
 * 18, 0.5 gives 9 and 1 gives 0. Reduced motion gets a plain 0 from the start.
 */
function travel(value: Animated.Value, distance: number, reduced: boolean) {
  return reduced ? 0 : value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
}

/**
 * The voucher straightens from -14 to -6 degrees while it rises, passing -10 at half progress. Its
 * resting tilt is -6, not 0, so reduced motion has to use that value too.
 */
function VoucherArt({ art, reduced }: Motion) {
  const rotate = reduced
    ? '-6deg'
    : art.interpolate({ inputRange: [0, 1], outputRange: ['-14deg', '-6deg'] });
  return (
    <Animated.View
      testID="promo-voucher-art"
      style={{ opacity: art, transform: [{ translateY: travel(art, 18, reduced) }, { rotate }] }}
    >
      <View style={styles.voucher}>
        <Text style={styles.voucherLabel}>{tr('Gutschein')}</Text>
        <Image source={STUDIO_SEAL} style={styles.voucherSeal} accessibilityIgnoresInvertColors />
        <Text style={styles.voucherBrand}>Vesko Almeri</Text>
      </View>
      <Text style={styles.voucherStar} accessibilityElementsHidden importantForAccessibility="no">
        ✦
      </Text>
    </Animated.View>
  );
}

/**
 * The ticket grows from 0.92 to full size and rises 16 points; at half progress it stands at 0.96,
 * 8 points low.
 */
function DiscountArt({ art, reduced }: Motion) {
  const scale = reduced ? 1 : art.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <Animated.View
      testID="promo-discount-art"
      style={[
        styles.ticket,
        { opacity: art, transform: [{ translateY: travel(art, 16, reduced) }, { scale }] },
      ]}
    >
      <Text style={styles.ticketValue}>{tr('−10 %')}</Text>
      <View style={styles.ticketRule} />
      <Text style={styles.ticketLabel}>{tr('Rabattcode')}</Text>
      <Text style={styles.ticketCode} testID="promo-code">
        {PELLIX_DISCOUNT_CODE}
      </Text>
    </Animated.View>
  );
}

/**
 * Both parts sit in one Text, so they form a single heading with a line break and not two. The
 * strings are shown as given and must arrive translated.
 */
function Title({ first, gold }: { first: string; gold: string }) {
  return (
    <Text style={styles.title} role="heading">
      {first}
      {'\n'}
      <Text style={styles.titleGold}>{gold}</Text>
    </Text>
  );
}

export type PromoPopupProps = {
  promo: PromoRecord;
  /** Called once the closing animation has ended. */
  onClose: () => void;
};

/**
 * Three progress values drive the view: backdrop, card and art go from 0 to 1 on mounting, and
 * close() takes the first two back to 0. The ways out, which are backdrop, close button, system
 * back and the buttons with a follow-up, all run through close(), so the rule of closing once
 * lives in one place. The parent has to unmount the pop-up in onClose; it does not remove itself.
 */
export function PromoPopup({ promo, onClose }: PromoPopupProps) {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotionOnce();
  const [copied, setCopied] = useState(false);
  // Kept in refs so that a render, for example after copying, goes on with the same values and
  // does not restart the entrance.
  const backdrop = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(0)).current;
  const art = useRef(new Animated.Value(0)).current;
  // Never set back to false, so one mounted pop-up closes once; showing it again takes a new
  // mount. A ref takes effect at once, even for two presses before the next render.
  const closing = useRef(false);
  const mounted = useRef(true);
  // Refreshed on each render, so the end of the fade calls the parent's latest callback. close()
  // therefore need not depend on onClose and keeps its identity, which also keeps the back handler
  // registered.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; the flag would otherwise stay false.
    mounted.current = true;
    // The haptic is an extra: a device that refuses it still gets the pop-up.
    haptics.impact('soft').catch(() => undefined);
    const timing = (value: Animated.Value, duration: number, delay = 0) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        delay,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER,
      });
    Animated.parallel([
      timing(backdrop, PROMO_POPUP_TIMING.backdropInMs),
      timing(card, PROMO_POPUP_TIMING.cardInMs),
      timing(art, PROMO_POPUP_TIMING.artInMs, PROMO_POPUP_TIMING.artDelayMs),
    ]).start();
    return () => {
      mounted.current = false;
    };
  }, [backdrop, card, art]);

  /** The first call fades the pop-up out, then reports the close and runs the follow-up. */
  const close = useCallback(
    (followUp?: () => void) => {
      // A later call is dropped together with its follow-up: after a back press, tapping "Supps
      // ansehen" during the fade closes the pop-up but does not navigate.
      if (closing.current) return;
      closing.current = true;
      // Closing during the entrance takes over from the running animation, so the fade starts at
      // the current opacity without a jump. The art needs no fade of its own, because it sits
      // inside the card and vanishes with it.
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: 0,
          duration: PROMO_POPUP_TIMING.backdropOutMs,
          easing: EASE_OUT,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(card, {
          toValue: 0,
          duration: PROMO_POPUP_TIMING.cardOutMs,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start(() => {
        // The close is reported before the follow-up, so the parent has already been told to drop
        // the pop-up when the next page opens. The callback does not look at whether the fade
        // finished, so one cut short reports the close too.
        onCloseRef.current();
        followUp?.();
      });
    },
    [backdrop, card],
  );

  // What register returns becomes the effect's cleanup. Since close is stable, registration
  // happens on mounting and not on every render.
  useEffect(
    () =>
      backHandler.register(() => {
        close();
        // Reported as handled even while the fade is already running, so a second back press does
        // not reach the page underneath.
        return true;
      }),
    [close],
  );

  // The label changes only after the clipboard has answered. Nothing sets it back on a timer, and
  // each further press copies again.
  const copyCode = useCallback(async () => {
    try {
      await clipboard.setText(PELLIX_DISCOUNT_CODE);
    } catch {
      // A failed copy takes back the "Kopiert" of an earlier press, since the label speaks for the
      // latest attempt. The mounted check covers a clipboard that answers after the pop-up is
      // gone.
      if (mounted.current) setCopied(false);
      return;
    }
    if (mounted.current) setCopied(true);
    // Comes after the write, so a refused copy never feels like a success.
    haptics.notification('success').catch(() => undefined);
  }, []);

  // Runs as the follow-up of close(), when the pop-up is already on its way out; a page that fails
  // to open is therefore passed over without a message.
  const openVoucherPage = () => {
    if (!CHRISTMAS_VOUCHER_URL) return;
    linking.openExternal(CHRISTMAS_VOUCHER_URL).catch(() => undefined);
  };

  const cardWidth = promoCardWidth(width);
  // The card leaves the margin free above and below, and the lower bound of 0 keeps a very low
  // window from giving a negative height; content that does not fit scrolls inside. At half
  // progress the card is 13 points low at scale 0.975, and closing runs the same path backwards.
  const cardStyle = {
    width: cardWidth,
    maxHeight: Math.max(0, height - 2 * PROMO_MARGIN),
    opacity: card,
    transform: [
      { translateY: travel(card, 26, reduced) },
      { scale: reduced ? 1 : card.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
    ],
  };
  // A promotion with any other id gets the discount layout, so a further kind of promotion needs
  // its own branch in both the art and the body.
  const voucher = promo.id === 'christmas-voucher';
  // Used for the visible text and the accessibility label alike, so a screen reader hears the same
  // state that is shown.
  const copyLabel = tr(copied ? 'Kopiert' : 'Code kopieren');

  // The modal's own animation is off because the values above do the fading. On Android a modal
  // reports the back button through onRequestClose, so that route leads to close() as well, and
  // the closing flag keeps the two back routes from closing twice.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => close()}>
      <View style={styles.window} testID={`promo-popup-${promo.id}`}>
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={styles.backdrop}
            onPress={() => close()}
            role="button"
            accessibilityLabel={tr('Hinweis schließen')}
            testID="promo-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.card, cardStyle]}
          accessibilityViewIsModal
          aria-modal
          testID="promo-card"
        >
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <ArtStage>
              {voucher ? (
                <VoucherArt art={art} reduced={reduced} />
              ) : (
                <DiscountArt art={art} reduced={reduced} />
              )}
            </ArtStage>
            {voucher ? (
              <View style={styles.body}>
                <Title first={tr('Personal Training')} gold={tr('zu Weihnachten.')} />
                <Text style={styles.byline}>{tr('mit Tamsel Almeri')}</Text>
                <Text style={styles.text}>
                  {tr(
                    'Tamsel Almeri hat 13 Deutsche Meistertitel gewonnen und bringt diese Erfahrung in jede Einheit ein. Verschenke individuelles Personal Training mit klaren Zielen, persönlicher Betreuung und deiner eigenen Widmung.',
                  )}
                </Text>
                {CHRISTMAS_VOUCHER_URL ? (
                  <PressableScale
                    haptic
                    role="link"
                    accessibilityLabel={tr('Gutschein entdecken')}
                    onPress={() => close(openVoucherPage)}
                    style={styles.mainButton}
                    testID="promo-voucher-open"
                  >
                    <Text style={styles.mainButtonText}>{tr('Gutschein entdecken')}</Text>
                    <HomeIcon name="arrowUpRight" size={18} color="#14110B" />
                  </PressableScale>
                ) : null}
                <Text style={styles.finePrint}>
                  {tr('Ab 120 € · persönliche Bestätigung vor Zahlung und Versand')}
                </Text>
              </View>
            ) : (
              <View style={styles.body}>
                <Title first={tr('10 % auf alles')} gold={tr('bei Pellix Nutrition.')} />
                <Text style={styles.text}>
                  {tr(
                    'Mit dem Code TAMSEL sparst du 10 % auf alle Artikel. Gib ihn einfach an der Kasse ein.',
                  )}
                </Text>
                <PressableScale
                  haptic
                  role="button"
                  accessibilityLabel={copyLabel}
                  onPress={() => void copyCode()}
                  style={styles.mainButton}
                  testID="promo-copy"
                >
                  <HomeIcon name={copied ? 'check' : 'copy'} size={18} color="#14110B" />
                  <Text style={styles.mainButtonText}>{copyLabel}</Text>
                </PressableScale>
                <Pressable
                  role="button"
                  hitSlop={8}
                  onPress={() => close(() => router.push('/supplements'))}
                  style={styles.secondButton}
                  testID="promo-supplements"
                >
                  <Text style={styles.secondButtonText}>{tr('Supps ansehen')}</Text>
                </Pressable>
              </View>
            )}
          </ScrollView>
          <Pressable
            role="button"
            hitSlop={10}
            accessibilityLabel={tr('Hinweis schließen')}
            onPress={() => close()}
            style={styles.close}
            testID="promo-close"
          >
            <HomeIcon name="close" size={18} color={PROMO_TEXT} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}
