// The studio membership card over the studio page: holder, access status, QR code with its live
// renewal, Code 39 barcode, hints and the app check-in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AuthApiError, requestMemberApi } from '../../backend/api-client';
import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import { clock, type TimerHandle } from '../../platform/clock';
import { NATIVE_DRIVER } from '../../shell/animation';
import { LineIcon } from '../../shell/line-icons';
import { colors } from '../../shell/theme';
import {
  CHECK_IN_SOURCE,
  checkInSuccessMessage,
  createBarcodeBars,
  formatMembershipCode,
  getAccessModeLabel,
  getAccessStatusLabel,
  getQrContent,
  nextDynamicQrLoadSeconds,
  readTtlSeconds,
  type CheckInReply,
  type MemberCard,
  type MemberCardDynamicQr,
} from './member-card';
import { cardStyles as styles, QR_DARK, QR_LIGHT } from './membership-card-styles';

/**
 * Metro resolves a require of an asset while bundling, so the path has to stay a literal string.
 */
const GYM_IMAGE = require('../../assets/images/brantle-gym.jpg');

/**
 * Turns whatever was thrown into a text for the card. The fallback covers two cases: an error
 * whose message is empty, and a thrown value that is no Error at all.
 */
function errorText(error: unknown, fallback: string): string {
  if (error instanceof AuthApiError || error instanceof Error) return error.message || fallback;
  return fallback;
}

/**
 * Checks each field by itself, so one with the wrong type becomes undefined without discarding the
 * others. Only the boolean true counts as configured; 1 or "true" gives false. A missing or
 * non-object reply field gives null, which getQrContent treats as having no live payload.
 */
function readDynamicQr(value: unknown): MemberCardDynamicQr | null {
  if (!value || typeof value !== 'object') return null;
  const raw = value as Record<string, unknown>;
  return {
    configured: raw.configured === true,
    payload: typeof raw.payload === 'string' ? raw.payload : undefined,
    ttlSeconds: typeof raw.ttlSeconds === 'number' ? raw.ttlSeconds : undefined,
    message: typeof raw.message === 'string' ? raw.message : undefined,
  };
}

/**
 * Draws every element, spaces included, as its own View. With a flexBasis of 0 and the element
 * width as flexGrow, the row is shared out in proportion: eight digits make 160 units, so in a row
 * 320 points wide a narrow element gets 2 points and a wide one 6. Dropping the light elements
 * would close the gaps between the bars.
 */
function Barcode({ code }: { code: string }) {
  // The countdown renders the modal again every second; the memo keeps the element list until the
  // code changes.
  const bars = useMemo(() => createBarcodeBars(code), [code]);
  return (
    <View style={styles.barcodePanel} testID="member-card-barcode">
      <View style={styles.barRow}>
        {bars.map((bar) => (
          <View
            key={bar.id}
            style={{
              flexGrow: bar.width,
              flexBasis: 0,
              minWidth: 1,
              backgroundColor: bar.isBar ? QR_DARK : QR_LIGHT,
            }}
          />
        ))}
      </View>
      <Text style={styles.codeText} testID="member-card-number">
        {tr(formatMembershipCode(code))}
      </Text>
    </View>
  );
}

function QrPanel({ content }: { content: string | null }) {
  // Holds the content that failed instead of a flag. If "A" cannot be drawn, the waiting view
  // stays for "A", but as soon as a renewal delivers "B" the two differ and the QR code is tried
  // again without any reset.
  const [failedContent, setFailedContent] = useState<string | null>(null);
  const ready = content !== null && failedContent !== content;
  return (
    <View style={styles.qrPanel} testID="member-card-qr">
      {ready ? (
        <QRCode
          value={content}
          size={152}
          ecl="M"
          quietZone={5}
          color={QR_DARK}
          backgroundColor={QR_LIGHT}
          onError={() => setFailedContent(content)}
        />
      ) : (
        <View style={styles.qrWaiting}>
          <LineIcon name="loader" size={22} color={colors.muted} />
          <Text style={styles.qrWaitingText}>{tr('QR wird erstellt')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Stays usable while hidden: the hooks run on every render, and the effects do their work only
 * while a card is present and visible. Opening starts a chain of live-QR loads, each reply feeds
 * the QR panel and the countdown, and its timer starts the next load. Check-in is a separate
 * request that shares only the mounted flag with that chain.
 */
export function MembershipCardModal({
  card,
  visible,
  onClose,
}: {
  card: MemberCard | null;
  visible: boolean;
  onClose: () => void;
}) {
  // Null before the first reply and after a failed load; getQrContent then falls back to the
  // card's own payload or number.
  const [liveQr, setLiveQr] = useState<MemberCardDynamicQr | null>(null);
  const [liveQrMessage, setLiveQrMessage] = useState('');
  // Seconds left for the live payload: set anew by each accepted reply, lowered by the interval
  // below, and 0 when nothing is counting.
  const [countdown, setCountdown] = useState(0);
  const [checkInSending, setCheckInSending] = useState(false);
  const [checkInMessage, setCheckInMessage] = useState('');
  // Number of the load chain that may still write state. Opening, hiding and unmounting each raise
  // it, so a reply that carries an older number is dropped.
  const loadGeneration = useRef(0);
  // Handle of the one pending reload, kept in a ref so that cleanups can cancel it without causing
  // a render.
  const reloadTimer = useRef<TimerHandle | null>(null);
  // Guards state updates that follow an await. Check-in depends on it alone, because its request
  // belongs to no load generation.
  const mounted = useRef(true);

  // The animated values sit in refs so that renders keep the same objects while an animation
  // drives them. Their initial numbers match the ones the opening effect sets again.
  const backdrop = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(28)).current;
  const scale = useRef(new Animated.Value(0.94)).current;
  const tilt = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs setup, cleanup
    // and setup again in development while keeping the refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadGeneration.current += 1;
      clock.clearTimeout(reloadTimer.current);
    };
  }, []);

  // A plain boolean as effect dependency: replacing the card by another card object while it is
  // open neither replays the animation nor starts a second chain of loads.
  const active = visible && card !== null;

  // One link of the load chain. The caller passes the generation it belongs to, and a reload
  // passes the same number on, so the whole chain ends as soon as that number is outdated.
  const loadDynamicQr = useCallback(async (generation: number) => {
    try {
      const reply = await requestMemberApi<{ ok: true; dynamicQr?: unknown }>('/api/member-card/dynamic-qr', {
        method: 'GET',
      });
      // Checked after the await, since the card may have been closed, or closed and opened again,
      // while the request was running.
      if (generation !== loadGeneration.current || !mounted.current) return;
      const live = readDynamicQr(reply.dynamicQr);
      // The one value feeds both countdown and reload: a ttl of 30 counts from 30 and loads again
      // after 26 s, a ttl of 12 after 8 s. A missing ttl is read as 30.
      const ttl = readTtlSeconds(live?.ttlSeconds);
      setLiveQr(live);
      setLiveQrMessage(live?.message ?? '');
      setCountdown(ttl);
      // Only a configured reply with a non-empty payload leads to another load; any other reply
      // ends the chain until the next opening.
      if (live?.configured && live.payload) {
        // Cancels a timer that may still be pending before its handle is overwritten, because a
        // lost handle could no longer be cleared.
        clock.clearTimeout(reloadTimer.current);
        reloadTimer.current = clock.setTimeout(
          () => {
            reloadTimer.current = null;
            // Goes through the ref, which each render points at the current callback. The
            // generation is compared once more before a request is spent.
            if (generation === loadGeneration.current) void loadDynamicQrRef.current(generation);
          },
          nextDynamicQrLoadSeconds(ttl) * 1000,
        );
      }
    } catch (error) {
      // The same test as for a reply, so a late failure from an earlier opening cannot wipe the QR
      // of the current one.
      if (generation !== loadGeneration.current || !mounted.current) return;
      // Dropping the live payload brings the static QR content back at once. No timer is set on
      // this path, so the next load comes with the next opening.
      setLiveQr(null);
      setLiveQrMessage(errorText(error, tr('Dynamischer QR konnte nicht geladen werden.')));
      setCountdown(0);
    }
  }, []);
  const loadDynamicQrRef = useRef(loadDynamicQr);
  loadDynamicQrRef.current = loadDynamicQr;

  // Each opening: the animation, the pulse and the first live-QR load; hiding cancels the loads.
  useEffect(() => {
    if (!active) return undefined;
    // Raised first, then used: the first opening runs as 1, hiding it makes 2, and the next
    // opening runs as 3. Numbers are compared for equality only, so gaps do no harm.
    const generation = ++loadGeneration.current;
    void loadDynamicQr(generation);

    // The values keep their end state after closing. Without this reset a second opening would
    // begin with the card already in place and show no motion.
    backdrop.setValue(0);
    opacity.setValue(0);
    offset.setValue(28);
    scale.setValue(0.94);
    tilt.setValue(0);
    pulse.setValue(0);
    const cubic = Easing.out(Easing.cubic);
    // The backdrop fades at once, while the card starts 70 ms later. Its longest part, the tilt,
    // takes 460 ms, so the opening is over after 530 ms. Easing.back lets the scale pass 1 briefly
    // before it settles.
    const opening = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.sequence([
        Animated.delay(70),
        Animated.parallel([
          Animated.timing(opacity, {
            toValue: 1,
            duration: 320,
            easing: cubic,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(offset, {
            toValue: 0,
            duration: 360,
            easing: cubic,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: 360,
            easing: Easing.out(Easing.back(1.1)),
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(tilt, { toValue: 1, duration: 460, easing: cubic, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ]),
    ]);
    // The loop starts again from 0 every 1400 ms. The jump back is not seen, because the ring's
    // opacity has reached 0 at the end of each round.
    const pulsing = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    opening.start();
    pulsing.start();
    return () => {
      // Raising the number discards a reply still under way, and clearing the timer stops a load
      // not yet started; either one alone would leave the other case open.
      loadGeneration.current += 1;
      clock.clearTimeout(reloadTimer.current);
      reloadTimer.current = null;
      opening.stop();
      pulsing.stop();
    };
  }, [active, loadDynamicQr, backdrop, opacity, offset, scale, tilt, pulse]);

  // The countdown runs while visible and the live QR is set up.
  const counting = active && liveQr?.configured === true && countdown > 0;
  // Depends on the boolean, not on the seconds, so the interval is not rebuilt at every tick. At 0
  // the boolean turns false and the interval is cleared. A reload in between only sets the number:
  // with a ttl of 30 it falls to about 4 and jumps back to 30.
  useEffect(() => {
    if (!counting) return undefined;
    // The updater form is needed because the closure would otherwise keep the countdown of the
    // render that started the interval.
    const timer = clock.setInterval(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clock.clearInterval(timer);
  }, [counting]);

  // Registered only while the card shows. What register returns serves as the effect's cleanup,
  // which React runs on hiding and also whenever onClose is a new function.
  useEffect(() => {
    if (!active) return undefined;
    return backHandler.register(() => {
      onClose();
      return true;
    });
  }, [active, onClose]);

  const startAppCheckIn = async () => {
    if (checkInSending) return;
    setCheckInSending(true);
    // Clears the earlier result first, so a text shown after the request belongs to this attempt.
    setCheckInMessage('');
    try {
      const reply = await requestMemberApi<{ ok: true; checkIn?: CheckInReply }>(
        '/api/member-card/check-in',
        {
          method: 'POST',
          body: JSON.stringify({ source: CHECK_IN_SOURCE }),
        },
      );
      // A reply without checkIn is accepted too; checkInSuccessMessage then gives its general
      // text.
      if (mounted.current) setCheckInMessage(checkInSuccessMessage(reply.checkIn));
    } catch (error) {
      if (mounted.current) setCheckInMessage(errorText(error, tr('Check-in konnte nicht gestartet werden.')));
    } finally {
      // In finally, so the button is released after a failure as well as after a success.
      if (mounted.current) setCheckInSending(false);
    }
  };

  const qrContent = getQrContent(card, liveQr);
  // Must stay below all hooks: returning earlier would change the number of hooks between a render
  // without a card and one with a card, which React rejects.
  if (!card) return null;

  const live = liveQr?.configured === true;
  // The tilt value runs from 0 to 1 and is mapped to degrees here, so the card swings from -12
  // degrees to flat.
  const rotateY = tilt.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '0deg'] });
  const ringScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.8] });
  // Fades in two stretches: from 0.42 to 0.18 over the first 65 percent of a round, then to 0 over
  // the rest, while the ring grows from 0.7 to 1.8 times its size.
  const ringOpacity = pulse.interpolate({ inputRange: [0, 0.65, 1], outputRange: [0.42, 0.18, 0] });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} testID="member-card-modal">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <Pressable
            style={styles.backdropTap}
            onPress={onClose}
            accessibilityLabel={tr('Mitgliedskarte schließen')}
            testID="member-card-backdrop"
          />
          <Animated.View
            style={[
              styles.card,
              { opacity, transform: [{ perspective: 900 }, { translateY: offset }, { scale }, { rotateY }] },
            ]}
          >
            <Image source={GYM_IMAGE} style={styles.cardImage} resizeMode="cover" />
            <View style={styles.cardShade} />

            <View style={styles.topRow}>
              <View>
                <Text style={styles.kicker}>{tr('Brantle Gym')}</Text>
                <Text style={styles.cardTitle}>{tr('Mitgliedskarte')}</Text>
              </View>
              <View style={styles.chip}>
                <LineIcon name="zap" size={14} color={colors.text} />
              </View>
            </View>

            <View style={styles.identityRow}>
              <View style={styles.avatar}>
                <Text style={styles.avatarText}>TA</Text>
              </View>
              <View style={styles.identityText}>
                <Text style={styles.holder} testID="member-card-holder">
                  {tr(card.holder)}
                </Text>
                <Text style={styles.labelLine}>
                  {`${tr(card.label)} · ${tr(card.provider)}`.toUpperCase()}
                </Text>
              </View>
              <View style={styles.contactless}>
                <Animated.View
                  style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
                />
                <LineIcon name="contactless" size={22} color={colors.gold} />
              </View>
            </View>

            <View style={styles.statusRow}>
              <View style={styles.statusPill}>
                <LineIcon name="check" size={13} color={colors.success} />
                <Text style={styles.statusText}>{tr(getAccessStatusLabel(card))}</Text>
              </View>
              <Text style={styles.modeText}>{tr(getAccessModeLabel(card)).toUpperCase()}</Text>
            </View>

            <QrPanel content={qrContent} />

            <View style={[styles.liveBox, live && styles.liveBoxOn]} testID="member-card-live-qr">
              <LineIcon
                name={live ? 'refresh-cw' : 'clock'}
                size={16}
                color={live ? colors.success : colors.gold}
              />
              <View style={styles.liveBody}>
                <Text style={styles.liveTitle}>
                  {live ? tr('Live-QR aktiv') : tr('Magicline Login bereitmachen')}
                </Text>
                <Text style={styles.liveText}>
                  {live
                    ? tr('Erneuert sich automatisch{value}.', {
                        value:
                          countdown > 0
                            ? tr(' in {dynamicQrCountdown}s', { dynamicQrCountdown: countdown })
                            : '',
                      })
                    : liveQrMessage
                      ? tr(liveQrMessage)
                      : tr(
                          'Sobald der Magicline Open API Login hinterlegt ist, erscheint hier der dynamische QR.',
                        )}
                </Text>
              </View>
            </View>

            <Barcode code={card.code} />

            <View style={styles.footerRow}>
              <Text style={styles.footerText}>{tr('Magicline / PS-Tech')}</Text>
              <Text style={styles.footerText}>
                {card.validUntil !== undefined ? tr(card.validUntil) : tr('Access 2026')}
              </Text>
            </View>

            <View style={styles.hintBox}>
              <LineIcon name="info" size={15} color={colors.gold} />
              <Text style={styles.hintText}>
                {card.readerHint !== undefined
                  ? tr(card.readerHint)
                  : tr('Für den App-Zutritt QR/Kombi-Leser am Drehkreuz aktivieren.')}
              </Text>
            </View>
            <View style={styles.hintBox}>
              <LineIcon name="smartphone" size={15} color={colors.gold} />
              <Text style={styles.hintText}>
                {tr(
                  'Apple Wallet gibt es nur auf dem iPhone. Auf Android funktioniert deine Mitgliedskarte direkt in der App.',
                )}
              </Text>
            </View>

            <Pressable
              testID="member-card-check-in"
              accessibilityRole="button"
              accessibilityState={{ disabled: checkInSending, busy: checkInSending }}
              disabled={checkInSending}
              onPress={() => void startAppCheckIn()}
              style={[styles.checkInButton, checkInSending && styles.checkInButtonBusy]}
            >
              <LineIcon name={checkInSending ? 'loader' : 'smartphone'} size={18} color={colors.text} />
              <Text style={styles.checkInText}>
                {checkInSending ? tr('Check-in wird gesendet') : tr('Mit App einchecken')}
              </Text>
            </Pressable>
            {checkInMessage ? (
              <View style={styles.checkInBox} testID="member-card-check-in-message">
                <LineIcon name="terminal" size={15} color={colors.gold} />
                <Text style={styles.hintText}>{tr(checkInMessage)}</Text>
              </View>
            ) : null}
          </Animated.View>

          <Pressable
            testID="member-card-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.closeButton}
          >
            <LineIcon name="x" size={16} color="#FFFFFF" />
            <Text style={styles.closeText}>{tr('Schließen')}</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}
