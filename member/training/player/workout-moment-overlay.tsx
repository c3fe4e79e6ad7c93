// The short moment at either end of a workout: on a near-black ground, the studio seal ("start") or
// a check badge ("finish") with rings and a title animate in, hold and fade out, with haptic
// impacts on the way. `onDone` runs exactly once: when the animation ends, and at the latest
// 4200 ms after the overlay appeared.
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { tr, trKey } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { haptics } from '../../../platform/haptics';
import { NATIVE_DRIVER } from '../../../shell/animation';
import { BrandSeal } from '../../../shell/brand-seal';
import { styles, stylesTrainingAccent } from '../../../shell/styles';
import type { WorkoutMomentVariant } from '../workout-engine';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';

export const WORKOUT_MOMENT_START_TITLE = trKey("Let's go!");
export const WORKOUT_MOMENT_FINISH_TITLES: readonly string[] = Object.freeze([
  trKey('Stark durchgezogen!'),
  trKey('Training geschafft!'),
  trKey('Saubere Arbeit!'),
]);

export const WORKOUT_MOMENT_MAX_MS = 4200;
const ENTER_MS = 420;
const EXIT_MS = 360;
const HOLD_MS: Record<WorkoutMomentVariant, number> = { start: 520, finish: 880 };

function ignore(): void {
  // A phone without vibration simply stays silent.
}

export function WorkoutMomentOverlay({
  variant,
  subtitle,
  onDone,
}: {
  variant: WorkoutMomentVariant;
  subtitle?: string;
  onDone: () => void;
}) {
  const [title] = useState(() =>
    variant === 'start'
      ? WORKOUT_MOMENT_START_TITLE
      : WORKOUT_MOMENT_FINISH_TITLES[Math.floor(Math.random() * WORKOUT_MOMENT_FINISH_TITLES.length)] ??
        WORKOUT_MOMENT_FINISH_TITLES[0],
  );
  const progress = useRef(new Animated.Value(0)).current;
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      latestDone.current();
    };
    const timers = [
      clock.setTimeout(() => haptics.impact('heavy').catch(ignore), 160),
      clock.setTimeout(() => haptics.impact('light').catch(ignore), 620),
      clock.setTimeout(finish, WORKOUT_MOMENT_MAX_MS),
    ];
    if (variant === 'finish') timers.push(clock.setTimeout(() => haptics.notification('success').catch(ignore), 980));
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(HOLD_MS[variant]),
      Animated.timing(progress, { toValue: 2, duration: EXIT_MS, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => {
      done = true;
      animation.stop();
      timers.forEach((timer) => clock.clearTimeout(timer));
    };
  }, [progress, variant]);

  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1, 2], outputRange: [0, 1, 1, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.7, 1, 1.06] });
  const ringScale = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.5, 1, 1.3] });

  return (
    <View style={styles.workoutMomentOverlay} testID={`workout-moment-${variant}`} accessibilityLiveRegion="polite">
      <Animated.View style={[styles.workoutMomentBody, { opacity }]}>
        <View style={styles.workoutMomentBadgeWrap}>
          <Animated.View style={[styles.workoutMomentRing, { transform: [{ scale: ringScale }] }]} />
          <Animated.View style={[styles.workoutMomentBadge, { transform: [{ scale }] }]}>
            {variant === 'start' ? (
              <BrandSeal size={84} />
            ) : (
              <TrainingIcon name="check" size={54} color={stylesTrainingAccent} strokeWidth={2.6} />
            )}
          </Animated.View>
        </View>
        <PlayerText style={styles.workoutMomentTitle}>{tr(title)}</PlayerText>
        {subtitle ? <PlayerText style={styles.workoutMomentSubtitle}>{subtitle}</PlayerText> : null}
      </Animated.View>
    </View>
  );
}
