// The short moment at either end of a workout: on a near-black layer that takes every touch, the
// studio logo on a white disc ("start") or a check mark on a gold disc ("finish") springs in with a
// halo, a ring and an echo ring, the title rises in, holds and everything fades out, with haptics
// on the way. `onDone` runs at most once: when the sequence ends, or 4200 ms after the overlay
// appeared when the animation is held up; never after the overlay was removed.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { tr, trKey } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { haptics } from '../../../platform/haptics';
import { NATIVE_DRIVER } from '../../../shell/animation';
import { BrandSeal } from '../../../shell/brand-seal';
import { styles } from '../../../shell/styles';
import { memberColors } from '../../../shell/theme';
import type { WorkoutMomentVariant } from '../workout-engine';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';

/**
 * Titles are kept as source texts and go through `tr` when drawn, so they follow the language in
 * use at that time.
 */
export const WORKOUT_MOMENT_START_TITLE = trKey("Let's go!");
export const WORKOUT_MOMENT_FINISH_TITLES: readonly string[] = Object.freeze([
  trKey('Stark durchgezogen!'),
  trKey('Training geschafft!'),
  trKey('Saubere Arbeit!'),
]);

/**
 * Must stay above the length of the longest sequence, or the fallback would cut off the fade-out.
 * The timed steps of the finish moment add up to 820 + 660 + 880 + 420 = 2780 ms.
 */
export const WORKOUT_MOMENT_MAX_MS = 4200;
/**
 * The hold is the one step of the timeline that differs between the variants.
 */
export const WORKOUT_MOMENT_HOLD_MS: Readonly<Record<WorkoutMomentVariant, number>> = Object.freeze({
  start: 520,
  finish: 880,
});
/** Haptics from the moment the overlay is shown. */
export const WORKOUT_MOMENT_HAPTICS = Object.freeze({ heavyMs: 160, lightMs: 620, successMs: 980 });
const MAX_FONT_SCALE = 1.2;

const easeOut = Easing.out(Easing.cubic);
const easeInOut = Easing.inOut(Easing.cubic);

/**
 * Takes the rejection of a haptics promise, which would otherwise go unhandled; the moment runs on
 * regardless.
 */
function ignore(): void {
  // A phone without vibration simply stays silent.
}

type Values = Record<
  | 'layer'
  | 'content'
  | 'badgeOpacity'
  | 'badgeScale'
  | 'haloOpacity'
  | 'haloScale'
  | 'ringOpacity'
  | 'ringScale'
  | 'echoOpacity'
  | 'echoScale'
  | 'textOpacity'
  | 'textOffset',
  Animated.Value
>;

/**
 * The state before the first frame. `content` starts at 1 because the transparent layer around it
 * already hides it; it is needed for the fade-out alone. Nothing sets these values back after a
 * run, and `content` ends at 0, so another moment needs a new mount with new values.
 */
function createValues(): Values {
  return {
    layer: new Animated.Value(0),
    content: new Animated.Value(1),
    badgeOpacity: new Animated.Value(0),
    badgeScale: new Animated.Value(0.66),
    haloOpacity: new Animated.Value(0),
    haloScale: new Animated.Value(0.62),
    ringOpacity: new Animated.Value(0),
    ringScale: new Animated.Value(0.9),
    echoOpacity: new Animated.Value(0),
    echoScale: new Animated.Value(0.94),
    textOpacity: new Animated.Value(0),
    textOffset: new Animated.Value(16),
  };
}

function to(value: Animated.Value, toValue: number, duration: number, easing = easeOut): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** The whole timeline: entrance, text and echo with the badge's swell, the hold, the fade-out. */
function buildSequence(values: Values, variant: WorkoutMomentVariant): Animated.CompositeAnimation {
  // A parallel group ends with its slowest part: among the timed steps that is the halo in the
  // entrance, 140 + 680 = 820 ms, and the echo in the text group, 120 + 540 = 660 ms. The badge
  // scale is sprung in the first group and swells to 1.04 in the second, so two animations never
  // drive it at once. In the fade-out the content is gone after 320 ms and the layer after 420 ms,
  // so the dark layer outlasts what stands on it.
  const v = values;
  return Animated.sequence([
    Animated.parallel([
      to(v.layer, 1, 240),
      to(v.badgeOpacity, 1, 300),
      Animated.spring(v.badgeScale, { toValue: 1, friction: 5, tension: 62, useNativeDriver: NATIVE_DRIVER }),
      Animated.sequence([to(v.haloOpacity, 0.6, 140), to(v.haloOpacity, 0, 680)]),
      to(v.haloScale, 1.58, 820),
      Animated.sequence([to(v.ringOpacity, 0.55, 200, Easing.out(Easing.quad)), to(v.ringOpacity, 0, 560)]),
      to(v.ringScale, 1.32, 760),
    ]),
    Animated.parallel([
      to(v.textOpacity, 1, 360),
      to(v.textOffset, 0, 360),
      Animated.sequence([to(v.echoOpacity, 0.4, 120), to(v.echoOpacity, 0, 540)]),
      to(v.echoScale, 1.46, 660),
      Animated.sequence([to(v.badgeScale, 1.04, 200), to(v.badgeScale, 1, 300)]),
    ]),
    Animated.delay(WORKOUT_MOMENT_HOLD_MS[variant]),
    Animated.parallel([to(v.content, 0, 320, easeInOut), to(v.layer, 0, 420, easeInOut)]),
  ]);
}

/**
 * Plays once per mount. A changed `variant` would restart the effect but keep the title and the
 * spent values, so give each moment its own key. `subtitle` and `onDone` may change while it runs.
 */
export function WorkoutMomentOverlay({
  variant,
  subtitle,
  onDone,
}: {
  variant: WorkoutMomentVariant;
  /** German source text; translated when shown. */
  subtitle?: string;
  onDone: () => void;
}) {
  // Drawn in the state initialiser so that a redraw does not swap the title. `Math.random()` stays
  // below 1, so the index is 0 to 2: 0.5 * 3 = 1.5 gives 1.
  const [title] = useState(() =>
    variant === 'start'
      ? WORKOUT_MOMENT_START_TITLE
      : (WORKOUT_MOMENT_FINISH_TITLES[Math.floor(Math.random() * WORKOUT_MOMENT_FINISH_TITLES.length)] ??
        WORKOUT_MOMENT_FINISH_TITLES[0]),
  );
  const [values] = useState(createValues);
  // The effect calls through this ref and leaves `onDone` out of its dependencies. As a
  // dependency, a parent passing a new function on each draw would stop and restart the moment
  // every time.
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  useEffect(() => {
    // Belongs to this run of the effect. The end of the sequence, the fallback and the cleanup all
    // set it, and whichever comes first shuts out the others.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      latestDone.current();
    };
    // These run on the app clock, apart from the animation, so they fire even when no frame is
    // drawn. They are cleared in the cleanup alone; after a normal end the fallback still fires
    // and `done` stops it.
    const timers = [
      clock.setTimeout(() => haptics.impact('heavy').catch(ignore), WORKOUT_MOMENT_HAPTICS.heavyMs),
      clock.setTimeout(() => haptics.impact('light').catch(ignore), WORKOUT_MOMENT_HAPTICS.lightMs),
      clock.setTimeout(finish, WORKOUT_MOMENT_MAX_MS),
    ];
    // The success signal at 980 ms belongs to the finish variant; start ends its haptics with the
    // light one at 620 ms.
    if (variant === 'finish') {
      timers.push(
        clock.setTimeout(() => haptics.notification('success').catch(ignore), WORKOUT_MOMENT_HAPTICS.successMs),
      );
    }
    const sequence = buildSequence(values, variant);
    // A stopped animation also calls back, with `finished` false; that must not count as done.
    sequence.start(({ finished }) => {
      if (finished) finish();
    });
    return () => {
      // Set before the stop, so nothing that stopping sets off can still reach `onDone`.
      done = true;
      sequence.stop();
      timers.forEach((timer) => clock.clearTimeout(timer));
    };
  }, [values, variant]);

  const start = variant === 'start';
  // `layer` fades the background with everything on it, `content` the badge and texts alone.
  // Nested opacities multiply: content at 0.5 on a layer at 0.6 shows at 0.3.
  return (
    <Animated.View
      style={[styles.workoutMomentOverlay, { opacity: values.layer }]}
      testID={`workout-moment-${variant}`}
      accessibilityLiveRegion="polite"
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[styles.workoutMomentBody, { opacity: values.content }]}>
        <View style={styles.workoutMomentBadgeWrap}>
          <Animated.View
            style={[local.halo, { opacity: values.haloOpacity, transform: [{ scale: values.haloScale }] }]}
            testID="workout-moment-halo"
          />
          <Animated.View
            style={[styles.workoutMomentRing, { opacity: values.ringOpacity, transform: [{ scale: values.ringScale }] }]}
          />
          <Animated.View
            style={[styles.workoutMomentRing, local.echo, { opacity: values.echoOpacity, transform: [{ scale: values.echoScale }] }]}
          />
          <Animated.View
            style={[
              styles.workoutMomentBadge,
              start ? local.startBadge : local.finishBadge,
              { opacity: values.badgeOpacity, transform: [{ scale: values.badgeScale }] },
            ]}
            testID={start ? 'workout-moment-logo' : 'workout-moment-check'}
          >
            {start ? (
              <BrandSeal size={84} />
            ) : (
              <TrainingIcon name="check" size={54} color={memberColors.background} strokeWidth={2.8} />
            )}
          </Animated.View>
        </View>
        <Animated.View style={[local.texts, { opacity: values.textOpacity, transform: [{ translateY: values.textOffset }] }]}>
          <PlayerText
            style={styles.workoutMomentTitle}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.78}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {tr(title)}
          </PlayerText>
          {subtitle ? (
            <PlayerText
              style={styles.workoutMomentSubtitle}
              adjustsFontSizeToFit
              minimumFontScale={0.82}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              testID="workout-moment-subtitle"
            >
              {tr(subtitle)}
            </PlayerText>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The halo's radius is half its side, which makes it a circle, and its shadow has no offset, so
 * the glow spreads evenly. `echo` comes after the shared ring style in the list and so overrides
 * its border colour.
 */
const local = StyleSheet.create({
  halo: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'rgba(212, 167, 78, 0.42)',
    shadowColor: memberColors.gold,
    shadowOpacity: 0.8,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 0 },
  },
  echo: { borderColor: 'rgba(244, 239, 230, 0.5)' },
  startBadge: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  finishBadge: { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
  texts: { alignItems: 'center', gap: 8 },
});
