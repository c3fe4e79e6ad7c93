// The brand mark of the app's AI features: "Vesko" with a gold "AI" and a gold spark
// that pulses while the AI works.

import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tr } from '../i18n';
import { reduceMotion } from '../platform/reduce-motion';
import { NATIVE_DRIVER } from './animation';
import { colors, typography } from './theme';

export type VeskoAITone = 'dark' | 'light';
export type VeskoAISize = 'sm' | 'md' | 'lg';

/**
 * `lineHeight` also decides how far the spark is raised, so changing it moves the spark as well as
 * the text.
 */
const SIZES: Record<VeskoAISize, { fontSize: number; lineHeight: number; spark: number }> = {
  sm: { fontSize: 13, lineHeight: 18, spark: 8 },
  md: { fontSize: 15, lineHeight: 20, spark: 9 },
  lg: { fontSize: 20, lineHeight: 26, spark: 11 },
};

/**
 * The tone `dark` takes the white word and `light` the near-black one, so the tone fits the ground
 * behind the mark rather than the ink.
 */
const WORD_COLOR: Record<VeskoAITone, string> = { dark: '#FFFFFF', light: '#111113' };
const CAPTION_COLOR: Record<VeskoAITone, string> = { dark: '#D6D0C5', light: '#5E574C' };
/**
 * Used for the accessibility labels and for finding the word in texts. The visible word is written
 * separately as "Vesko" and "AI", so a change here must be made there too.
 */
const BRAND = 'VeskoAI';

export type VeskoAIMarkProps = {
  tone?: VeskoAITone;
  size?: VeskoAISize;
  active?: boolean;
  /** German caption; translated when shown. */
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function VeskoAIMark({
  tone = 'dark',
  size = 'sm',
  active = false,
  caption,
  captionStyle,
  style,
}: VeskoAIMarkProps) {
  const metrics = SIZES[size];
  // The ref keeps the first value for the life of the mark, so renders in between do not restart
  // the pulse.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Back to 0, so that the next activation starts from the small, dim end of the pulse.
    if (!active) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return undefined;
    }
    // The setting is read asynchronously and may arrive after the mark went inactive or was
    // removed. Without this flag a loop would then start that no cleanup stops.
    let live = true;
    let loop: Animated.CompositeAnimation | null = null;
    pulse.setValue(0);
    // A failed read counts as reduce motion being off, so the spark pulses.
    reduceMotion
      .isEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!live || reduced) return;
        const leg = (toValue: number) =>
          Animated.timing(pulse, {
            toValue,
            duration: 900,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: NATIVE_DRIVER,
          });
        // Up and down take 900 ms each, so one full pulse lasts 1.8 s and ends where the next
        // begins.
        loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
        loop.start();
      });
    return () => {
      live = false;
      // Still null when the setting has not been answered yet or reduce motion kept the loop from
      // starting.
      loop?.stop();
    };
  }, [active, pulse]);

  // An active mark under reduce motion stays at pulse 0, hence dimmed at 0.55; an inactive one
  // uses the plain number 1 and ignores the pulse.
  const sparkOpacity = active ? pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) : 1;
  const sparkScale = active ? pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.25] }) : 1;
  // Lifts the spark by 18 % of the line height in whole points: 18 gives 3, 20 gives 4 and 26
  // gives 5.
  const raise = Math.round(0.18 * metrics.lineHeight);
  // A missing or empty caption skips translation; the label is then the brand alone and no caption
  // text is drawn.
  const translatedCaption = caption ? tr(caption) : '';

  return (
    <View
      accessible
      accessibilityLabel={translatedCaption ? `${BRAND} ${translatedCaption}` : BRAND}
      style={[markStyles.row, style]}
    >
      <View style={markStyles.logo}>
        <Text
          allowFontScaling={false}
          style={[
            markStyles.word,
            { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight, color: WORD_COLOR[tone] },
          ]}
        >
          Vesko<Text style={markStyles.ai}>AI</Text>
        </Text>
        <Animated.Text
          testID="vesko-ai-spark"
          allowFontScaling={false}
          style={[
            markStyles.spark,
            {
              fontSize: metrics.spark,
              lineHeight: metrics.spark + 2,
              top: -raise,
              opacity: sparkOpacity,
              transform: [{ scale: sparkScale }],
            },
          ]}
        >
          ✦
        </Animated.Text>
      </View>
      {translatedCaption ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            markStyles.caption,
            { fontSize: metrics.fontSize - 1, color: CAPTION_COLOR[tone] },
            captionStyle,
          ]}
        >
          {translatedCaption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sets colour and weight but no size, so inside another `Text` it takes the size of the words
 * around it.
 */
export function VeskoAIWord({ tone = 'dark' }: { tone?: VeskoAITone }) {
  return (
    <Text accessibilityLabel={BRAND} style={{ color: WORD_COLOR[tone], fontWeight: '700' }}>
      Vesko<Text style={markStyles.ai}>AI</Text>
    </Text>
  );
}

/** The pieces of `text` around each "VeskoAI"; a text without the word gives itself. */
export function splitVeskoAI(text: string): string[] {
  // n occurrences give n + 1 pieces, with an empty string where the word stands at an edge:
  // "VeskoAI" alone gives two empty strings.
  return text.split(BRAND);
}

/**
 * Renders the brand word inside an already translated text: the text itself when it holds
 * no "VeskoAI", else the pieces between the occurrences alternating with brand words.
 */
export function withVeskoAI(text: string, tone: VeskoAITone = 'dark'): string | ReactNode[] {
  if (!text.includes(BRAND)) return text;
  const pieces = splitVeskoAI(text);
  const out: ReactNode[] = [];
  pieces.forEach((piece, index) => {
    out.push(piece);
    // No word follows the last piece, so "VeskoAI und VeskoAI" has three pieces and two words,
    // five entries in all. The index in the key keeps repeated words apart.
    if (index < pieces.length - 1)
      out.push(
        <Fragment key={`vesko-ai-${index}`}>
          <VeskoAIWord tone={tone} />
        </Fragment>,
      );
  });
  return out;
}

const markStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
  },
  logo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  word: {
    ...typography.body,
    fontWeight: '700',
    letterSpacing: -0.2,
  },
  ai: {
    color: colors.gold,
    fontWeight: '800',
  },
  spark: {
    color: colors.gold,
    marginLeft: 1,
    position: 'relative',
  },
  caption: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    flexShrink: 1,
  },
});
