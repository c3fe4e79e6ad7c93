// Seasonal decoration for dark pages: a string of warm fairy lights in three swags along
// the top edge and, unless the device asks for reduced motion, snow in three depth
// layers. Shown from the first Sunday of Advent to 26 December; it takes no touches
// and is hidden from accessibility.

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { clock } from '../platform/clock';
import { reduceMotion } from '../platform/reduce-motion';
import { NATIVE_DRIVER } from './animation';
import {
  breathTiming,
  FAIRY_LIGHT_SIZE,
  LIGHT_STRING_HEIGHT,
  lightPlacements,
  litAdventCandles,
  SNOW_COLOR,
  snowFlakes,
  WIRE_COLOR,
  wireBars,
  type Flake,
} from './christmas-accent-geometry';

export { litAdventCandles } from './christmas-accent-geometry';

/**
 * Twice the thinnest line the device can draw, so the wire stays fine at any pixel density.
 */
const WIRE_THICKNESS = StyleSheet.hairlineWidth * 2;

/** Breathing value of one light: held at 1 while still, else 1 → 0 → 1 … after its delay. */
export function useBreath(animate: boolean, duration: number, delay: number): Animated.Value {
  // The ref keeps one value for the component's whole life; `animate` decides its start only on
  // the first render, and the effect handles later changes.
  const value = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    // Stopping alone would leave the light at whatever brightness it had reached, so the value is
    // also set to fully lit.
    if (!animate) {
      value.stopAnimation();
      value.setValue(1);
      return undefined;
    }
    // One half of a breath, eased at both ends so the turn between brightening and dimming is
    // soft.
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The delay stands outside the loop and so runs once per start, putting the lights out of
    // step. Light 1, for example, waits 233 ms and then takes 1789 ms for each leg.
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([leg(1), leg(0)])),
    ]);
    animation.start();
    // Runs on unmount and before the effect starts again with new inputs, so two loops never drive
    // the same value.
    return () => animation.stop();
  }, [animate, duration, delay, value]);
  return value;
}

type FairyLightProps = { x: number; y: number; size: number; index: number; animate: boolean };

/**
 * Three stacked discs share one breath: a wide halo, a glow and a bright core. At size 3.4 the
 * halo is 10.88 points wide and the glow 5.78. The halo dims most, to 0.25, while the core stays
 * at 0.72 or more, so a light never goes out.
 */
function FairyLightView({ x, y, size, index, animate }: FairyLightProps) {
  const { durationMs, delayMs } = breathTiming(index);
  const breath = useBreath(animate, durationMs, delayMs);
  const box = 3.2 * size;
  const glow = 1.7 * size;
  // Maps the breath onto an output span, so that `from` is the dimmest state and `to` the steady,
  // fully lit one.
  const range = (from: number, to: number) =>
    breath.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  // x and y name the centre of the light, so the box is moved back by half its width: at x = 100
  // its left edge is 94.56.
  return (
    <View style={[lightStyles.box, { left: x - box / 2, top: y - box / 2, width: box, height: box }]}>
      <Animated.View
        style={[
          lightStyles.disc,
          {
            width: box,
            height: box,
            backgroundColor: 'rgba(255, 196, 102, 0.20)',
            opacity: range(0.25, 1),
            transform: [{ scale: range(0.7, 1) }],
          },
        ]}
      />
      <Animated.View
        style={[
          lightStyles.disc,
          { width: glow, height: glow, backgroundColor: 'rgba(255, 214, 140, 0.45)', opacity: range(0.4, 1) },
        ]}
      />
      <Animated.View
        style={[
          lightStyles.disc,
          lightStyles.core,
          { width: size, height: size, shadowRadius: 1.4 * size, opacity: range(0.72, 1) },
        ]}
      />
    </View>
  );
}

/**
 * All props are plain numbers and a boolean, so the shallow comparison is enough to skip unchanged
 * lights.
 */
export const FairyLight = memo(FairyLightView);

/**
 * The wire is a chain of short rotated bars and the lights are laid over it. Both lists depend on
 * the width alone and are rebuilt only when it changes, not when motion is switched.
 */
function LightStringView({ width, top, animate }: { width: number; top: number; animate: boolean }) {
  const bars = useMemo(() => wireBars(width), [width]);
  const lights = useMemo(() => lightPlacements(width), [width]);
  return (
    <View testID="christmas-light-string" style={[lightStyles.string, { top, width }]}>
      {bars.map((bar, i) => (
        <View
          key={`wire-${i}`}
          style={[
            lightStyles.wire,
            {
              left: bar.left,
              top: bar.top,
              width: bar.length,
              transform: [{ rotate: `${bar.angleDeg}deg` }],
            },
          ]}
        />
      ))}
      {lights.map((light) => (
        <FairyLight
          key={`light-${light.index}`}
          x={light.x}
          y={light.y}
          size={FAIRY_LIGHT_SIZE}
          index={light.index}
          animate={animate}
        />
      ))}
    </View>
  );
}

export const LightString = memo(LightStringView);

type SnowFlakeProps = { flake: Flake; width: number; height: number; color: string };

/**
 * One progress value from 0 to 1 drives fall, sway and opacity together, so they cannot drift
 * apart.
 */
function SnowFlakeView({ flake, width, height, color }: SnowFlakeProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: flake.duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    // The wait happens once, then the fall repeats. The first flake waits 1839 ms and takes 15215
    // ms for each fall.
    const animation = Animated.sequence([Animated.delay(flake.delay), Animated.loop(fall)]);
    animation.start();
    return () => animation.stop();
  }, [flake, progress]);

  // A flake starts 12 points above the top edge and ends at three quarters of the height, 633 on a
  // page 844 high. Its opacity is 0 at both ends, which hides the jump back to the start. The sway
  // goes out by `drift`, back through the middle and equally far to the other side.
  return (
    <Animated.View
      style={[
        snowStyles.flake,
        {
          left: flake.left * width,
          width: flake.size,
          height: flake.size,
          backgroundColor: color,
          opacity: progress.interpolate({
            inputRange: [0, 0.08, 0.8, 1],
            outputRange: [0, flake.opacity, 0.8 * flake.opacity, 0],
          }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0.75 * height] }) },
            {
              translateX: progress.interpolate({
                inputRange: [0, 0.25, 0.5, 0.75, 1],
                outputRange: [0, flake.drift, 0, -flake.drift, 0],
              }),
            },
          ],
        },
      ]}
    />
  );
}

export const SnowFlake = memo(SnowFlakeView);

function SnowfallView({
  width,
  height,
  color = SNOW_COLOR,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  // The table must keep its identity across renders: each flake object is a dependency of its
  // animation effect, and a new one would restart the fall.
  const flakes = useMemo(() => snowFlakes(), []);
  return (
    <View testID="christmas-snowfall" style={snowStyles.layer}>
      {flakes.map((flake, i) => (
        <SnowFlake key={`flake-${i}`} flake={flake} width={width} height={height} color={color} />
      ))}
    </View>
  );
}

export const Snowfall = memo(SnowfallView);

export type ChristmasAccentProps = {
  width: number;
  height: number;
  topOffset?: number;
  /** Holds the lights lit and lets no snow fall, as while the page lies beneath another one. */
  still?: boolean;
};

/**
 * Combines three conditions: the date and width decide whether anything is drawn, and the motion
 * setting together with `still` decides whether it moves.
 */
export function ChristmasAccent({ width, height, topOffset = 0, still = false }: ChristmasAccentProps) {
  // Starts still: the first frames show the steady string, then the platform's answer.
  const [animate, setAnimate] = useState(false);

  useEffect(() => {
    // The answer may arrive after unmounting, since a promise cannot be cancelled; this flag makes
    // such a late result do nothing.
    let live = true;
    reduceMotion
      .isEnabled()
      .then((reduced) => {
        if (live) setAnimate(!reduced);
      })
      .catch(() => {
        // If the setting cannot be read, motion is allowed.
        if (live) setAnimate(true);
      });
    // Follows changes made while the page is open, so turning reduced motion on removes the snow
    // at once.
    const unsubscribe = reduceMotion.subscribe((reduced) => {
      if (live) setAnimate(!reduced);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // date is read only when rendering, so an open page does not change at midnight by itself.
  if (width <= 0 || litAdventCandles(new Date(clock.now())) === 0) return null;
  // `still` leaves the stored answer alone, so motion resumes without asking again. The snowfall
  // is unmounted meanwhile and begins anew, with its delays.
  const moving = animate && !still;

  // The snow comes first so that the string is painted over it.
  return (
    <View
      testID="christmas-accent"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={accentStyles.layer}
    >
      {moving ? <Snowfall width={width} height={height} color={SNOW_COLOR} /> : null}
      <LightString width={width} top={topOffset} animate={moving} />
    </View>
  );
}

// The string's end wires lean out over the window's edges; the window clips them.
const accentStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
});

/**
 * The lowest light centre lies near 18.1 points and its box reaches about 23.6, which fits the
 * string's height of 30.
 */
const lightStyles = StyleSheet.create({
  string: {
    position: 'absolute',
    left: 0,
    height: LIGHT_STRING_HEIGHT,
  },
  wire: {
    position: 'absolute',
    height: WIRE_THICKNESS,
    backgroundColor: WIRE_COLOR,
  },
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    borderRadius: 999,
  },
  core: {
    backgroundColor: '#FFF4D6',
    shadowColor: '#FFC766',
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 0 },
  },
});

/**
 * Flakes are anchored at the top edge and moved by transforms alone.
 */
const snowStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    overflow: 'hidden',
  },
  flake: {
    position: 'absolute',
    top: 0,
    borderRadius: 999,
  },
});
