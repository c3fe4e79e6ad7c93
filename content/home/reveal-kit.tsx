// Motion pieces of the public home page and its overlays: blocks that fade and rise into place
// the first time they scroll into view, and a touch area whose content springs smaller while
// pressed.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { haptics } from '../../platform/haptics';
import { reduceMotion } from '../../platform/reduce-motion';
import { NATIVE_DRIVER } from '../../shell/animation';
import { createRevealController, type RevealController, type RevealEntry } from './reveal-controller';

export { REVEAL_TRIGGER_MARGIN, type RevealController } from './reveal-controller';

/** The strong ease-out of every reveal. */
export const REVEAL_EASING = Easing.bezier(0.16, 1, 0.3, 1);
/**
 * A block's fade and rise; its steps run on their own clock from the same moment, so a step with
 * delay 140 ends 990 ms after the reveal.
 */
export const REVEAL_MS = 900;
export const REVEAL_TRAVEL = 22;
export const REVEAL_STEP_MS = 850;
export const REVEAL_STEP_TRAVEL = 14;

/** Asks once, when the component is made, whether reduced motion is on; off until it answers. */
export function useReducedMotionOnce(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    reduceMotion.isEnabled().then(
      (enabled) => {
        // The answer may arrive after the component is gone; the flag set in the cleanup keeps it
        // from touching state then. A failed query leaves the value false.
        if (alive) setReduced(enabled);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return reduced;
}

/** The page's controller, made once; later values of the first viewport bottom are ignored. */
export function useRevealController(firstViewportBottom: number): RevealController {
  const controller = useRef<RevealController | null>(null);
  // Built during the first render, not in an effect, because the blocks below register in their
  // own effects and need it by then.
  if (!controller.current) controller.current = createRevealController(firstViewportBottom);
  return controller.current;
}

type ScopeValue = { controller: RevealController; offsetY: number };
const RevealScopeContext = createContext<ScopeValue | null>(null);

/**
 * Gives the blocks below it their controller and the distance to add to their layout y. Layout is
 * measured from the parent, while the controller compares positions in the scroll content.
 */
export function RevealScope({
  controller,
  offsetY,
  children,
}: {
  controller: RevealController;
  offsetY: number;
  children?: ReactNode;
}) {
  return (
    <RevealScopeContext.Provider value={{ controller, offsetY }}>{children}</RevealScopeContext.Provider>
  );
}

/** Whether the enclosing `Reveal` has been revealed; null outside any `Reveal`. */
const RevealedContext = createContext<boolean | null>(null);

/**
 * Starts hidden inside a scope and registers one entry; layout fills in the entry's y, and the
 * controller decides when to fire it. Outside a scope it is shown from the first render and never
 * registers.
 */
export function Reveal({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const scope = useContext(RevealScopeContext);
  const offsetRef = useRef(scope?.offsetY ?? 0);
  // Renewed on each render so that the next layout event adds the latest offset.
  offsetRef.current = scope?.offsetY ?? 0;
  const [revealed, setRevealed] = useState(scope === null);
  const value = useRef(new Animated.Value(scope === null ? 1 : 0)).current;
  const reduced = useReducedMotionOnce();
  const entry = useRef<RevealEntry | null>(null);

  useEffect(() => {
    if (!scope) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    const own: RevealEntry = {
      y: null,
      fire: () => {
        // Passes the reveal on to the steps through context, so their delays count from the start
        // of the block's own fade.
        setRevealed(true);
        animation = Animated.timing(value, {
          toValue: 1,
          duration: REVEAL_MS,
          easing: REVEAL_EASING,
          useNativeDriver: NATIVE_DRIVER,
        });
        animation.start();
      },
    };
    entry.current = own;
    const unregister = scope.controller.register(own);
    return () => {
      // Leaves the controller first, so a block that has unmounted can no longer be fired, then
      // stops a fade still running.
      unregister();
      animation?.stop();
      entry.current = null;
    };
    // The block registers once with the controller it was made in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!scope || !entry.current) return;
    entry.current.y = offsetRef.current + event.nativeEvent.layout.y;
    // A block may already be in view when it is laid out; without this check it would stay hidden
    // until the page next reports its viewport bottom.
    scope.controller.check();
  };

  // With reduced motion the block keeps its place and only fades; otherwise it rises 22 px as the
  // value goes from 0 to 1.
  const translateY = reduced ? 0 : value.interpolate({ inputRange: [0, 1], outputRange: [REVEAL_TRAVEL, 0] });

  return (
    <RevealedContext.Provider value={revealed}>
      <Animated.View onLayout={onLayout} style={[style, { opacity: value, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </RevealedContext.Provider>
  );
}

export function RevealStep({ delay, children }: { delay: number; children?: ReactNode }) {
  const revealed = useContext(RevealedContext);
  // Fixed at the first render: null (no block around it) and true both count as shown, so a step
  // added to an already revealed block appears without animation. Only false makes it wait.
  const shownAtOnce = useRef(revealed !== false).current;
  const value = useRef(new Animated.Value(shownAtOnce ? 1 : 0)).current;
  const reduced = useReducedMotionOnce();
  const started = useRef(shownAtOnce);

  useEffect(() => {
    // Runs again when the block is revealed; a step that stood shown from the start, or has
    // already begun, does nothing.
    if (started.current || !revealed) return undefined;
    started.current = true;
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: REVEAL_STEP_MS,
      delay,
      easing: REVEAL_EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [revealed, delay, value]);

  const translateY = reduced
    ? 0
    : value.interpolate({ inputRange: [0, 1], outputRange: [REVEAL_STEP_TRAVEL, 0] });

  return <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * The caller's style goes to the inner view that scales, containerStyle to the touch area around
 * it.
 */
export type PressableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  haptic?: boolean;
  pressedScale?: number;
};

/**
 * Only the content shrinks; the touch area keeps its size, so a finger near the edge stays inside
 * while pressed. The caller's two press handlers are taken out of the passed-on props and called
 * from the wrappers.
 */
export function PressableScale({
  style,
  containerStyle,
  children,
  haptic = false,
  pressedScale = 0.97,
  onPressIn,
  onPressOut,
  ...touchProps
}: PressableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  // Both directions drive the same value, so a release in mid-press springs back from the scale
  // reached so far.
  const springTo = (toValue: number, bounciness: number) =>
    Animated.spring(scale, { toValue, speed: 40, bounciness, useNativeDriver: NATIVE_DRIVER }).start();

  return (
    <Pressable
      {...touchProps}
      style={containerStyle}
      onPressIn={(event) => {
        springTo(pressedScale, 0);
        // The haptic is not awaited and its failure is swallowed, so the caller's handler runs
        // either way.
        if (haptic) haptics.impact('light').catch(() => undefined);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1, 6);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
