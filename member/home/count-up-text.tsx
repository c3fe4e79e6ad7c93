// A number that counts from the value it showed last to a new one (cubic ease-out), written in
// the app locale with a fixed count of fraction digits between a translated prefix and suffix.
// A value that is no finite number shows the translated fallback; the next count starts at 0. Under
// the platform's reduce-motion setting the final value shows at once.
import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { reduceMotion } from '../../platform/reduce-motion';
import { FitText } from '../../shell/fit-text';
import { roundValue } from '../helpers/numbers';

export const COUNT_UP_DURATION_MS = 760;

export function easeOutCubic(progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  return 1 - (1 - p) ** 3;
}

export function CountUpText({
  value,
  fallback = '—',
  decimals = 0,
  prefix = '',
  suffix = '',
  duration = COUNT_UP_DURATION_MS,
  style,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
  testID,
}: {
  value: number | null | undefined;
  fallback?: string;
  decimals?: number;
  prefix?: string;
  suffix?: string;
  duration?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  /**
   * Keeps the number on one line, as wide as it is at full size or as the row leaves it, its font
   * scaled down to this share at most where it is too wide.
   */
  minimumFontScale?: number;
  testID?: string;
}) {
  const finite = typeof value === 'number' && Number.isFinite(value);
  const [shown, setShown] = useState(0);
  const lastShown = useRef(0);
  const frame = useRef<TimerHandle | null>(null);

  useEffect(() => {
    if (!finite) {
      lastShown.current = 0;
      setShown(0);
      return undefined;
    }
    const from = lastShown.current;
    const to = value as number;
    let stopped = false;
    let start = clock.now();
    const step = () => {
      const progress = duration > 0 ? (clock.now() - start) / duration : 1;
      const next = progress >= 1 ? to : from + (to - from) * easeOutCubic(progress);
      lastShown.current = next;
      setShown(next);
      frame.current = progress >= 1 ? null : clock.requestAnimationFrame(step);
    };
    // Under reduce motion the final value shows at once; a failed answer counts as off.
    reduceMotion
      .isEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (stopped) return;
        if (reduced) {
          lastShown.current = to;
          setShown(to);
          return;
        }
        start = clock.now();
        step();
      });
    return () => {
      stopped = true;
      clock.cancelAnimationFrame(frame.current);
    };
  }, [finite, value, duration]);

  const text = finite
    ? `${tr(prefix)}${roundValue(shown, decimals, getLanguage())}${tr(suffix)}`
    : tr(fallback);
  const spoken = finite
    ? `${tr(prefix)}${roundValue(value as number, decimals, getLanguage())}${tr(suffix)}`
    : undefined;
  if (minimumFontScale !== undefined && style) {
    return (
      <FitText
        style={style}
        minimumFontScale={minimumFontScale}
        accessibilityLabel={spoken}
        testID={testID}
        hug
      >
        {text}
      </FitText>
    );
  }
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      accessibilityLabel={spoken}
      testID={testID}
    >
      {text}
    </Text>
  );
}
