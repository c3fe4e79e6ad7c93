// The cover while the web system loads: the studio seal filling up from the bottom with the
// progress, the brand line, a greeting for the time of day and a thin progress track.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { reduceMotion } from '../../platform/reduce-motion';
import { NATIVE_DRIVER } from '../../shell/animation';
import { BrandSeal } from '../../shell/brand-seal';
import { memberColors, typography } from '../../shell/theme';
import { greetingForHour, type Greeting } from './splash-text';

/**
 * The screen paints itself and the web view in this same colour, so the area behind the page does
 * not change colour as the splash layer fades out.
 */
export const SPLASH_BACKGROUND = '#07080B';
const SEAL_SIZE = 132;
const TRACK_WIDTH = 148;
/**
 * The text waits 160 ms and then takes 420 ms, so it stands still 580 ms after the entrance
 * starts.
 */
const TEXT_DELAY_MS = 160;
const TEXT_FADE_MS = 420;
const TEXT_RISE = 8;

export type VeskoSystemSplashProps = {
  firstName: string | null;
  /** 0 to 1; values outside are clamped. */
  progress: Animated.Value;
};

/**
 * A null or empty first name takes the plain greeting, which avoids a dangling comma. There is no
 * default branch: under strict null checks, a new Greeting value without its own case stops
 * compiling, because the function could then end without a string.
 */
function greetingLine(greeting: Greeting, firstName: string | null): string {
  switch (greeting) {
    case 'Gute Nacht':
      return firstName ? tr('Gute Nacht, {firstName}', { firstName }) : tr('Gute Nacht');
    case 'Guten Morgen':
      return firstName ? tr('Guten Morgen, {firstName}', { firstName }) : tr('Guten Morgen');
    case 'Hallo':
      return firstName ? tr('Hallo, {firstName}', { firstName }) : tr('Hallo');
    case 'Guten Abend':
      return firstName ? tr('Guten Abend, {firstName}', { firstName }) : tr('Guten Abend');
  }
}

export function VeskoSystemSplash({ firstName, progress }: VeskoSystemSplashProps) {
  // The initializer runs once per mount, so the greeting stays the same through later renders even
  // if the hour changes while the page loads. The hour is in the device's local time.
  const [greeting] = useState(() => greetingForHour(new Date(clock.now()).getHours()));
  // These four values start hidden, with the seal at 82 % of its size and the text 8 points low.
  // The refs keep the same Animated objects across renders, so the effect below runs once per
  // mount and a new name does not replay the entrance.
  const sealOpacity = useRef(new Animated.Value(0)).current;
  const sealScale = useRef(new Animated.Value(0.82)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;
  const textOffset = useRef(new Animated.Value(TEXT_RISE)).current;

  useEffect(() => {
    let cancelled = false;
    let entrance: Animated.CompositeAnimation | null = null;
    // The end state without motion. It has to match the toValue of each animation below, or the
    // two paths would leave the splash looking different.
    const showAtOnce = () => {
      sealOpacity.setValue(1);
      sealScale.setValue(1);
      textOpacity.setValue(1);
      textOffset.setValue(0);
    };
    // The catch stands before the then, so a failed query counts as "motion allowed" and the
    // entrance still runs. Without it a rejection would leave both opacities at 0 and the splash
    // blank.
    reduceMotion
      .isEnabled()
      .catch(() => false)
      .then((reduced) => {
        // The preference arrives asynchronously; after an unmount in the meantime no animation may
        // start, since the cleanup has already run and would not stop it.
        if (cancelled) return;
        if (reduced) {
          showAtOnce();
          return;
        }
        entrance = Animated.parallel([
          Animated.spring(sealOpacity, {
            toValue: 1,
            friction: 7,
            tension: 60,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.spring(sealScale, {
            toValue: 1,
            friction: 7,
            tension: 60,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.sequence([
            Animated.delay(TEXT_DELAY_MS),
            Animated.parallel([
              Animated.timing(textOpacity, {
                toValue: 1,
                duration: TEXT_FADE_MS,
                easing: Easing.out(Easing.cubic),
                useNativeDriver: NATIVE_DRIVER,
              }),
              Animated.timing(textOffset, {
                toValue: 0,
                duration: TEXT_FADE_MS,
                easing: Easing.out(Easing.cubic),
                useNativeDriver: NATIVE_DRIVER,
              }),
            ]),
          ]),
        ]);
        entrance.start();
      });
    // The flag covers an unmount before the preference is known, the stop one during the entrance.
    return () => {
      cancelled = true;
      entrance?.stop();
    };
  }, [sealOpacity, sealScale, textOpacity, textOffset]);

  // Progress 0.25 uncovers 33 of the 132 points, and 1.3 still gives 132. Animated's native driver
  // cannot animate height or width, so whoever animates the progress has to do it with
  // useNativeDriver false.
  const revealHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SEAL_SIZE],
    extrapolate: 'clamp',
  });
  const barWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH],
    extrapolate: 'clamp',
  });

  // The seal is drawn twice: faintly in full, and on top at full strength inside a clip whose
  // height follows the progress. The outer view is one accessible element, so its label stands for
  // the texts inside.
  return (
    <View
      style={styles.fill}
      accessible
      role="progressbar"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('VESKO SYSTEM wird geöffnet …')}
      testID="vesko-system-splash"
    >
      <Animated.View style={[styles.seal, { opacity: sealOpacity, transform: [{ scale: sealScale }] }]}>
        <View style={styles.dimmed}>
          <BrandSeal size={SEAL_SIZE} />
        </View>
        <Animated.View style={[styles.reveal, { height: revealHeight }]}>
          <View style={styles.revealContent}>
            <BrandSeal size={SEAL_SIZE} />
          </View>
        </Animated.View>
        <View style={styles.rim} />
      </Animated.View>
      <Animated.View
        style={[styles.textBlock, { opacity: textOpacity, transform: [{ translateY: textOffset }] }]}
      >
        <Text style={styles.brand}>VESKO SYSTEM</Text>
        <Text style={styles.greeting}>{greetingLine(greeting, firstName)}</Text>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, { width: barWidth }]} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Both the reveal and its content are anchored at the bottom, and the content keeps the full seal
 * size. The bright copy therefore stays exactly over the dimmed one while the clip grows upwards;
 * anchored at the top, it would slide.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seal: {
    width: SEAL_SIZE,
    height: SEAL_SIZE,
    borderRadius: SEAL_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#0E0F12',
  },
  dimmed: {
    ...StyleSheet.absoluteFillObject,
    opacity: 0.16,
  },
  reveal: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  revealContent: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SEAL_SIZE,
    height: SEAL_SIZE,
  },
  rim: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: SEAL_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(212, 167, 78, 0.45)',
  },
  textBlock: {
    alignItems: 'center',
    marginTop: 22,
  },
  brand: {
    ...typography.eyebrow,
    color: memberColors.gold,
    letterSpacing: 3,
  },
  greeting: {
    ...typography.bodyStrong,
    color: memberColors.text,
    marginTop: 8,
  },
  track: {
    width: TRACK_WIDTH,
    height: 3,
    borderRadius: 2,
    marginTop: 18,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  bar: {
    height: 3,
    borderRadius: 2,
    backgroundColor: memberColors.gold,
  },
});
