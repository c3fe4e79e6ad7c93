// A goal of the home page told as a full-screen dark story: the halo and two statements with
// their sounds, then the goal's features and the call to action.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import { clock, type TimerHandle } from '../../platform/clock';
import { haptics } from '../../platform/haptics';
import { NATIVE_DRIVER } from '../../shell/animation';
import type { HomeGoal } from './home-goals';
import { HomeIcon } from './home-icon';
import { CLOSE_TEXT_TOUCH_MARGIN, goalStyles as styles, GOAL_GOLD, STORY_STAGE_COLOR } from './goal-styles';
import { PressableScale, useReducedMotionOnce } from './reveal-kit';
import { useStorySound } from './story-sound';

/**
 * Both curves run from 0 to 1. This one covers most of its distance early and then slows down,
 * which suits texts that should be readable soon after they begin to move.
 */
const EASE_OUT = Easing.bezier(0.16, 1, 0.3, 1);
/**
 * Slow at both ends, used for the settle move, where the header starts from rest and comes to rest
 * again.
 */
const EASE_IN_OUT = Easing.bezier(0.65, 0, 0.35, 1);

/**
 * Durations in milliseconds, riseTravel aside. The entries of lineSoundsMs count from the opening
 * effect, not from the previous step. They lie 1400 ms apart, which equals riseMs 750 plus
 * firstPauseMs 650, the distance between the starts of the two statements. Changing either of
 * those means moving the second sound as well.
 */
export const GOAL_STORY_TIMING = {
  stageFadeMs: 420,
  riseMs: 750,
  riseTravel: 14,
  firstPauseMs: 650,
  secondPauseMs: 900,
  lineSoundsMs: [840, 2240] as const,
  settleMs: 900,
  staggerMs: 110,
  staggerDelayMs: 380,
  staggerRiseMs: 800,
  closeMs: 320,
} as const;

/**
 * Scale factors of 28 concentric discs, from 1 down to 1 - 0.032 * 27 = 0.136. They are all
 * different, so each can serve as the React key of its disc.
 */
const GLOW_DISCS = Array.from({ length: 28 }, (_, index) => 1 - 0.032 * index);
/**
 * Opacities of 14 equal strips, top to bottom. The first eight stay at 0.96, then the value falls
 * in sevenths: index 8 gives 0.823 and index 13 gives 0.137. The last strip therefore stops just
 * short of fully clear.
 */
const TOP_FADE = Array.from({ length: 14 }, (_, index) =>
  index < 8 ? 0.96 : Number((0.96 * (1 - (index - 7) / 7)).toFixed(3)),
);

export type GoalStoryProps = {
  goal: HomeGoal;
  /**
   * Called once, after the closing fade. The modal is rendered with a constant visible flag, so
   * the parent has to unmount the story here to take it off the screen.
   */
  onClose: () => void;
  /**
   * Runs directly after onClose, and only when the story was left through the call to action.
   */
  onCta?: () => void;
  ctaLabel?: string;
  /**
   * When set, a text button replaces the round close icon. An empty string counts as not set.
   */
  closeLabel?: string;
};

/**
 * Runs in three phases. The opening effect plays the timed sequence, settleNow moves the header up
 * and reveals the features, and close fades everything out before it tells the parent. Each phase
 * is driven by Animated values from 0 to 1, and two refs make sure that settling and closing
 * happen at most once per mount.
 */
export function GoalStory({ goal, onClose, onCta, ctaLabel, closeLabel }: GoalStoryProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Removes travel and scaling only. The fades, the pauses and the sounds keep the same timing.
  const reducedMotion = useReducedMotionOnce();
  // The opening effect lists this object as a dependency, so it has to keep its identity between
  // renders. A new one would stop the opening and start it again.
  const sound = useStorySound({ withBed: false });

  const stage = useRef(new Animated.Value(0)).current;
  const halo = useRef(new Animated.Value(0)).current;
  const first = useRef(new Animated.Value(0)).current;
  const second = useRef(new Animated.Value(0)).current;
  const settle = useRef(new Animated.Value(0)).current;
  // One value per feature, fixed by the first render because the ref ignores later arrays. Showing
  // a goal with another number of features needs a fresh mount.
  const rows = useRef(goal.features.map(() => new Animated.Value(0))).current;
  const closing = useRef(new Animated.Value(0)).current;
  // Shared by the tip and the call to action, so the two appear together after the last feature
  // row.
  const ending = useRef(new Animated.Value(0)).current;

  // The state re-renders the controls that depend on it, while settledRef below answers at once
  // inside callbacks, before React has rendered again.
  const [settled, setSettled] = useState(false);
  const [headerCentre, setHeaderCentre] = useState<number | null>(null);
  const settledRef = useRef(false);
  const closedRef = useRef(false);
  // Kept in a ref so that a tap or a close can stop the opening that the effect started.
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  const soundTimers = useRef<TimerHandle[]>([]);
  const headerOffset = useRef(0);

  // Reads nothing but the ref, so the copies captured by settleNow and by the effect cleanup still
  // reach the current timers although the function is recreated on every render.
  const cancelSounds = () => {
    soundTimers.current.forEach((timer) => clock.clearTimeout(timer));
    soundTimers.current = [];
  };

  // Reached in two ways: the opening runs to its end, or the user taps the header to skip it. Both
  // lead to the same final state.
  const settleNow = useCallback(() => {
    if (settledRef.current || closedRef.current) return;
    // Set before the sequence is stopped, because stopping fires its completion callback. That
    // callback then finds finished false and the guard already closed.
    settledRef.current = true;
    sequence.current?.stop();
    cancelSounds();
    // After a tap the opening may be anywhere, so its four values jump to their end. After a full
    // run they are there already.
    stage.setValue(1);
    halo.setValue(1);
    first.setValue(1);
    second.setValue(1);
    // Turns on scrolling and the call to action and turns off the header tap as the settle
    // animation begins, not when it ends.
    setSettled(true);
    // The delay grows by 110 ms per entry. With four features the rows start at 380, 490, 600 and
    // 710 ms and the ending at 820 ms, so the last fade is over at 1620 ms.
    const staggered = [...rows, ending].map((value, index) =>
      Animated.timing(value, {
        toValue: 1,
        duration: GOAL_STORY_TIMING.staggerRiseMs,
        delay: GOAL_STORY_TIMING.staggerDelayMs + GOAL_STORY_TIMING.staggerMs * index,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    Animated.parallel([
      Animated.timing(settle, {
        toValue: 1,
        duration: GOAL_STORY_TIMING.settleMs,
        easing: EASE_IN_OUT,
        useNativeDriver: NATIVE_DRIVER,
      }),
      ...staggered,
    ]).start();
  }, [stage, halo, first, second, settle, rows, ending]);

  // Opening: haptic, sound, the timed sequence and the two line sounds.
  useEffect(() => {
    // A device that cannot give the haptic rejects the promise. Swallowing it avoids an unhandled
    // rejection, and the story goes on.
    haptics.selection().catch(() => undefined);
    sound.start();
    const rise = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: GOAL_STORY_TIMING.riseMs,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER,
      });
    // The steps run one after the other. The timed ones add up to 420 + 750 + 650 + 750 + 900 =
    // 3470 ms, and the halo spring adds its own settling time.
    const opening = Animated.sequence([
      Animated.timing(stage, {
        toValue: 1,
        duration: GOAL_STORY_TIMING.stageFadeMs,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(halo, { toValue: 1, speed: 14, bounciness: 7, useNativeDriver: NATIVE_DRIVER }),
      rise(first),
      Animated.delay(GOAL_STORY_TIMING.firstPauseMs),
      rise(second),
      Animated.delay(GOAL_STORY_TIMING.secondPauseMs),
    ]);
    sequence.current = opening;
    // A stopped sequence also calls back, with finished false. Without the check, closing or
    // unmounting would try to settle the story.
    opening.start(({ finished }) => {
      if (finished) settleNow();
    });
    // These timers run beside the animation rather than inside it, so stopping the sequence does
    // not silence them and they have to be cancelled separately.
    soundTimers.current = GOAL_STORY_TIMING.lineSoundsMs.map((at) =>
      clock.setTimeout(() => sound.line(), at),
    );
    return () => {
      opening.stop();
      cancelSounds();
    };
  }, [sound, stage, halo, first, second, settleNow]);

  const close = useCallback(
    (viaCta: boolean) => {
      if (closedRef.current) return;
      // Blocks a second close, for instance when a button and the back key come together, and also
      // keeps settleNow from starting during the fade.
      closedRef.current = true;
      sequence.current?.stop();
      Animated.timing(closing, {
        toValue: 1,
        duration: GOAL_STORY_TIMING.closeMs,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        // The callback does not look at finished, so the parent is told even if the fade is cut
        // short. The story is closed first, then the call to action runs.
        onClose();
        if (viaCta) onCta?.();
      });
    },
    [closing, onClose, onCta],
  );

  useEffect(
    () =>
      backHandler.register(() => {
        // Back takes the same path as the close button, including the fade. The function returned
        // by register serves as the effect cleanup, so a changed close replaces the old handler.
        close(false);
        return true;
      }),
    [close],
  );

  const contentTop = insets.top + 84;
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts. A later one would change the shift and make the header jump
    // during its move.
    if (headerCentre !== null) return;
    const { y, height: headerHeight } = event.nativeEvent.layout;
    setHeaderCentre(contentTop + headerOffset.current + y + headerHeight / 2);
  };
  // Distance from the header's resting place to the middle of the screen. With a height of 800 and
  // a centre at 300 it is 100, so the header starts 100 lower and ends at 0. Until the centre is
  // known the header is kept almost invisible, which hides the jump.
  const shift = headerCentre === null || reducedMotion ? 0 : height / 2 - headerCentre;
  const headerShift = settle.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] });
  const headerScale = reducedMotion ? 1 : settle.interpolate({ inputRange: [0, 1], outputRange: [1.06, 1] });
  // Turns a 0 to 1 value into an offset that shrinks to nothing. For a distance of 14, a value of
  // 0 gives 14, 0.5 gives 7 and 1 gives 0.
  const travel = (value: Animated.Value, distance: number) =>
    reducedMotion ? 0 : value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  // Multiplying the two lets a close during the opening fade start from the current opacity. If
  // the stage stopped at 0.5, the product goes from 0.5 to 0 without a flash.
  const stageOpacity = Animated.multiply(
    stage,
    closing.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // Based on the longer side, so the glow keeps its size when the device is turned. A 400 by 800
  // window gives 880 for the largest disc and about 120 for the smallest.
  const glowSize = 1.1 * Math.max(width, height);

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => close(false)}>
      <Animated.View style={[styles.stage, { opacity: stageOpacity }]} testID="goal-story">
        <View pointerEvents="none" style={styles.fill}>
          {GLOW_DISCS.map((factor) => (
            <View
              key={factor}
              style={[
                styles.glowDisc,
                {
                  width: glowSize * factor,
                  height: glowSize * factor,
                  borderRadius: (glowSize * factor) / 2,
                  left: width / 2 - (glowSize * factor) / 2,
                  top: height * 0.3 - (glowSize * factor) / 2,
                },
              ]}
            />
          ))}
        </View>
        <ScrollView
          scrollEnabled={settled}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingTop: contentTop,
            paddingBottom: Math.max(insets.bottom, 20) + 28,
            paddingHorizontal: 24,
          }}
        >
          <Pressable
            testID="goal-story-header"
            accessibilityLabel={tr(goal.label)}
            disabled={settled}
            onPress={settleNow}
            onLayout={(event) => {
              headerOffset.current = event.nativeEvent.layout.y;
            }}
          >
            <Animated.View
              onLayout={onHeaderLayout}
              style={[
                styles.header,
                { opacity: headerCentre === null && !reducedMotion ? 0.001 : 1 },
                { transform: [{ translateY: headerShift }, { scale: headerScale }] },
              ]}
            >
              <Animated.View
                style={[
                  styles.halo,
                  {
                    opacity: halo,
                    transform: [
                      { scale: reducedMotion ? 1 : Animated.add(0.6, Animated.multiply(halo, 0.4)) },
                    ],
                  },
                ]}
              >
                <HomeIcon name={goal.icon} size={34} color={GOAL_GOLD} />
              </Animated.View>
              <Animated.Text
                style={[styles.statement, { opacity: first, transform: [{ translateY: travel(first, 14) }] }]}
              >
                {tr(goal.story[0])}
              </Animated.Text>
              <Animated.Text
                style={[
                  styles.statement,
                  styles.statementGold,
                  { opacity: second, transform: [{ translateY: travel(second, 14) }] },
                ]}
              >
                {tr(goal.story[1])}
              </Animated.Text>
            </Animated.View>
          </Pressable>

          <Animated.View style={[styles.panel, { opacity: settle }]} testID="goal-story-features">
            {goal.features.map((feature, index) => (
              <Animated.View
                key={feature.title}
                style={[
                  styles.featureRow,
                  index > 0 && styles.featureDivider,
                  { opacity: rows[index], transform: [{ translateY: travel(rows[index], 18) }] },
                ]}
              >
                <View style={styles.featureIcon}>
                  <HomeIcon name={feature.icon} size={19} color={GOAL_GOLD} />
                </View>
                <View style={styles.featureTexts}>
                  <Text style={styles.featureTitle}>{tr(feature.title)}</Text>
                  <Text style={styles.featureText}>{tr(feature.text)}</Text>
                </View>
              </Animated.View>
            ))}
          </Animated.View>

          {goal.tip ? (
            <Animated.View
              style={[styles.tip, { opacity: ending, transform: [{ translateY: travel(ending, 14) }] }]}
            >
              <HomeIcon name="sparkles" size={15} color={GOAL_GOLD} />
              <Text style={styles.tipText}>{tr(goal.tip)}</Text>
            </Animated.View>
          ) : null}

          <Animated.View style={{ opacity: ending, transform: [{ translateY: travel(ending, 18) }] }}>
            <PressableScale
              testID="goal-story-cta"
              accessibilityRole="button"
              accessibilityState={{ disabled: !settled }}
              disabled={!settled}
              haptic
              onPress={() => close(true)}
              style={styles.cta}
            >
              <Text style={styles.ctaText}>{tr(ctaLabel ?? 'Member Area öffnen')}</Text>
              <HomeIcon name="arrowRight" size={18} color={STORY_STAGE_COLOR} />
            </PressableScale>
          </Animated.View>
        </ScrollView>

        <View pointerEvents="none" style={[styles.topFade, { height: insets.top + 70 }]}>
          {TOP_FADE.map((opacity, index) => (
            <View key={index} style={{ flex: 1, backgroundColor: STORY_STAGE_COLOR, opacity }} />
          ))}
        </View>

        {closeLabel ? (
          <Pressable
            testID="goal-story-close"
            accessibilityRole="button"
            onPress={() => close(false)}
            style={({ pressed }) => [
              styles.closeText,
              { top: insets.top + 22 - CLOSE_TEXT_TOUCH_MARGIN, opacity: pressed ? 0.6 : 1 },
            ]}
          >
            <Text style={styles.closeTextLabel}>{tr(closeLabel)}</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="goal-story-close"
            accessibilityRole="button"
            accessibilityLabel={tr('Schließen')}
            hitSlop={12}
            onPress={() => close(false)}
            style={({ pressed }) => [styles.closeIcon, { top: insets.top + 18, opacity: pressed ? 0.6 : 1 }]}
          >
            <HomeIcon name="close" size={16} color="#FFFFFF" />
          </Pressable>
        )}
      </Animated.View>
    </Modal>
  );
}
