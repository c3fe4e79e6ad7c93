// The app's standard button surface: a light haptic tap on touch-down, a sprung press
// and hover motion, and an optional active style that can outlast the touch.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clock, type TimerHandle } from '../platform/clock';
import { haptics } from '../platform/haptics';
import { NATIVE_DRIVER } from './animation';
import { useTr } from './text-language';

export type HapticPressableProps = {
  children?: ReactNode | ((active: boolean) => ReactNode);
  onPress?: () => void;
  /** Called on touch-down, after the press feedback has started. */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  /** How long the active style stays after a completed press; 0 = only while touched. */
  activeMs?: number;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** German text; translated into the language of the texts around before it is handed to accessibility services. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const SPRING = { damping: 18, stiffness: 260, mass: 0.7 } as const;

export function HapticPressable({
  children,
  onPress,
  onPressIn,
  style,
  activeStyle,
  activeMs = 0,
  disabled = false,
  hitSlop,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  testID,
}: HapticPressableProps) {
  const t = useTr();
  const [active, setActive] = useState(false);
  const motion = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const releaseTimer = useRef<TimerHandle | null>(null);
  const pressed = useRef(false);
  const hovered = useRef(false);
  const held = useRef(false);

  const springTo = useCallback(
    (target: number) => {
      running.current?.stop();
      const animation = Animated.spring(motion, {
        toValue: target,
        ...SPRING,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start();
    },
    [motion],
  );

  const cancelRelease = () => {
    clock.clearTimeout(releaseTimer.current);
    releaseTimer.current = null;
  };

  const startRelease = (ms: number) => {
    cancelRelease();
    releaseTimer.current = clock.setTimeout(() => {
      releaseTimer.current = null;
      held.current = false;
      setActive(false);
    }, ms);
  };

  useEffect(
    () => () => {
      clock.clearTimeout(releaseTimer.current);
      running.current?.stop();
    },
    [],
  );

  const activeRef = useRef(active);
  activeRef.current = active;

  const handlePressIn = () => {
    if (disabled) return;
    cancelRelease();
    held.current = false;
    pressed.current = true;
    springTo(-1);
    haptics.impact('light').catch(() => undefined);
    activeRef.current = true;
    setActive(true);
    onPressIn?.();
  };

  const handlePressOut = () => {
    pressed.current = false;
    springTo(hovered.current ? 1 : 0);
    if (!activeRef.current) return;
    if (activeMs <= 0) {
      activeRef.current = false;
      setActive(false);
    } else if (!held.current) {
      startRelease(0);
    }
  };

  const handlePress = () => {
    if (disabled) return;
    if (activeMs > 0) {
      held.current = true;
      activeRef.current = true;
      setActive(true);
      startRelease(activeMs);
    }
    onPress?.();
  };

  const handleHoverIn = () => {
    if (disabled) return;
    hovered.current = true;
    if (!pressed.current) springTo(1);
  };

  const handleHoverOut = () => {
    hovered.current = false;
    if (!pressed.current) springTo(0);
  };

  // The caller's own opacity (a dimmed disabled button) is the base the press motion works from.
  const flatOpacity = StyleSheet.flatten(style)?.opacity;
  const baseOpacity = typeof flatOpacity === 'number' ? flatOpacity : 1;
  const motionStyle = {
    opacity: motion.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [0.96 * baseOpacity, baseOpacity, baseOpacity],
    }),
    transform: [
      { translateY: motion.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, -3] }) },
      { scale: motion.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.985, 1, 1.012] }) },
    ],
  };

  // Content drawn from the press state changes under the pointer at touch-down (a plus becomes a
  // check). A mouse click is only sent when the button goes down and comes up on the same element,
  // so that content is no pointer target: the pressable's own box, which outlives the press, takes it.
  const contentFollowsPress = typeof children === 'function';

  return (
    <AnimatedPressable
      testID={testID}
      pointerEvents={contentFollowsPress ? 'box-only' : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onHoverIn={handleHoverIn}
      onHoverOut={handleHoverOut}
      accessibilityLabel={accessibilityLabel ? t(accessibilityLabel) : undefined}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityState={accessibilityState}
      // The browser build reads only the aria props for these states.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      style={[style, motionStyle, active ? activeStyle : null]}
    >
      {typeof children === 'function' ? children(active) : children}
    </AnimatedPressable>
  );
}
