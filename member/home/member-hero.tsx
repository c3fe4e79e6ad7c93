// The top of the member's home: the turning seal over a soft gold glow, the word "MEMBER" spelled
// in letter by letter with a recurring glint, then the eyebrow, the name fitted on one line and
// the subtitle. The platform's reduce-motion setting stills all of it.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { tr } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { reduceMotion } from '../../platform/reduce-motion';
import { NATIVE_DRIVER } from '../../shell/animation';
import { memberColors, typography } from '../../shell/theme';
import { VeskoSeal } from '../../shell/vesko-seal';

/**
 * Shared by the letters' entry and the text fade, so both start fast and settle slowly in the same
 * way.
 */
const ENTRY_EASING = Easing.bezier(0.16, 1, 0.3, 1);
const MEMBER_WORD = 'MEMBER';
const LETTER_SIZE = 30;
const LETTER_ENTRY_MS = 900;
const LETTER_STAGGER_MS = 85;
/**
 * Counted from the start of one glint to the start of the next, because the timer is set as soon
 * as a glint starts.
 */
export const GLINT_INTERVAL_MS = 11000;
const GLINT_UP_MS = 260;
const GLINT_DOWN_MS = 520;
const GLINT_STAGGER_MS = 70;
const TEXT_FADE_MS = 1100;
const TEXT_FADE_DELAY_MS = 520;
/**
 * Each disc is 4 % of the full size smaller than the one before, so the last of the 22 still has
 * 16 % of it. From a 26th disc on, the diameter would no longer be positive.
 */
const GLOW_DISCS = 22;
/**
 * The size before the system font scale, which the name view multiplies in itself.
 */
const NAME_BASE_SIZE = 30;

/** The hero seal: 36 % of the window width, held between 120 and 148, whole points. */
export function heroSealSize(windowWidth: number): number {
  // Both bounds are whole numbers, so rounding after the clamp cannot leave the range. The 36 %
  // share decides only between about 334 and 411 points of window width.
  return Math.round(Math.min(148, Math.max(120, windowWidth * 0.36)));
}

/** The widest glow disc: 1.3 times the window width, at most 620. */
export function heroGlowSize(windowWidth: number): number {
  // The cap takes over from a window width of about 477 points.
  return Math.min(windowWidth * 1.3, 620);
}

/** Motion is allowed until the setting has answered and when it cannot be read; follows changes. */
export function useMotionAllowed(): boolean {
  const [allowed, setAllowed] = useState(true);
  // The first answer and later changes write the same state. The empty dependency list keeps one
  // subscription for the component's whole life.
  useEffect(() => {
    let live = true;
    // The second handler turns a failed query into no change: the state stays true and the
    // rejection does not surface as unhandled.
    reduceMotion.isEnabled().then(
      (reduced) => {
        // The query cannot be cancelled, so its answer may arrive after unmounting; the flag then
        // drops it.
        if (live) setAllowed(!reduced);
      },
      () => undefined,
    );
    const unsubscribe = reduceMotion.subscribe((reduced) => {
      if (live) setAllowed(!reduced);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return allowed;
}

/**
 * Stacks concentric, nearly transparent discs into a soft radial falloff: the outer ring is
 * covered by one layer, the centre by all 22, which adds up to roughly 23 % gold. The negative
 * margins of half the size centre the stack on the zero-sized anchor it is placed in.
 */
const GlowDiscs = memo(function GlowDiscs({ size }: { size: number }) {
  return (
    <View pointerEvents="none" style={[heroStyles.glow, { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 }]}>
      {Array.from({ length: GLOW_DISCS }, (_, index) => {
        // With a size of 390 the diameters run 390, 374.4 and so on down to 62.4; the second disc
        // is inset by 7.8 on each side to stay concentric.
        const diameter = size * (1 - 0.04 * index);
        return (
          <View
            key={index}
            style={{
              position: 'absolute',
              left: (size - diameter) / 2,
              top: (size - diameter) / 2,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: 'rgba(212, 167, 78, 0.012)',
            }}
          />
        );
      })}
    </View>
  );
});

/**
 * Keeps two animated values per letter under the same index: one brings the letter in, the other
 * fades a bright copy over it. The effect plays the entry once, then repeats the glint until
 * motion is switched off or the view unmounts.
 */
function MemberLettersView({ motion }: { motion: boolean }) {
  const letters = useMemo(() => [...MEMBER_WORD], []);
  // Starting at 1 without motion shows the letters at once in the first frame. The ref keeps only
  // the first render's values; later changes of motion are handled by the effect.
  const entries = useRef(letters.map(() => new Animated.Value(motion ? 0 : 1))).current;
  const glints = useRef(letters.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    if (!motion) {
      // Puts the letters straight into their resting look: fully visible, with the bright copies
      // transparent.
      entries.forEach((value) => value.setValue(1));
      glints.forEach((value) => value.setValue(0));
      return undefined;
    }
    // These three belong to one run of the effect, so its cleanup stops exactly what that run
    // started.
    let stopped = false;
    let timer: TimerHandle | null = null;
    let running: Animated.CompositeAnimation | null = null;
    const glint = () => {
      if (stopped) return;
      // The six letters start 70 ms apart and each takes 780 ms, so a wave is over after 1130 ms,
      // long before the next one is due.
      running = Animated.stagger(
        GLINT_STAGGER_MS,
        glints.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: GLINT_UP_MS, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
            Animated.timing(value, { toValue: 0, duration: GLINT_DOWN_MS, easing: Easing.in(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
          ]),
        ),
      );
      running.start();
      timer = clock.setTimeout(glint, GLINT_INTERVAL_MS);
    };
    // When motion is allowed again later, the values still stand at 1; without this reset the
    // entry would have nothing to animate.
    entries.forEach((value) => value.setValue(0));
    // The last letter starts after 425 ms and arrives at 1325 ms.
    running = Animated.stagger(
      LETTER_STAGGER_MS,
      entries.map((value) =>
        Animated.timing(value, { toValue: 1, duration: LETTER_ENTRY_MS, easing: ENTRY_EASING, useNativeDriver: NATIVE_DRIVER }),
      ),
    );
    // A stopped animation reports finished as false, so the cleanup cannot set off the first
    // glint.
    running.start(({ finished }) => {
      if (finished) glint();
    });
    return () => {
      // Set before the rest, so that a glint callback still arriving ends without starting an
      // animation or a new timer.
      stopped = true;
      clock.clearTimeout(timer);
      running?.stop();
    };
  }, [motion, entries, glints]);

  // The row is one header with one label, and the single letters are hidden from screen readers,
  // which would otherwise read them one by one.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={tr('Member')} style={heroStyles.letters} testID="member-letters">
      {letters.map((letter, index) => {
        // One value drives three properties: at 0.5 the letter is half opaque, 9 points below its
        // place and scaled to 1.09.
        const entry = entries[index];
        return (
          <Animated.View
            key={index}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={{
              opacity: entry,
              transform: [
                { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
                { scale: entry.interpolate({ inputRange: [0, 1], outputRange: [1.18, 1] }) },
              ],
            }}
          >
            <Text allowFontScaling={false} style={heroStyles.letter}>
              {letter}
            </Text>
            <Animated.Text allowFontScaling={false} style={[heroStyles.letter, heroStyles.glint, { opacity: glints[index] }]}>
              {letter}
            </Animated.Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

export const MemberLetters = memo(MemberLettersView);

/** Runs of white space made one blank, the ends trimmed. */
export function normalizeMemberName(name: string): string {
  // Collapsing first leaves at most one blank at each end for the trim. A name of white space
  // alone becomes an empty string.
  return name.replace(/\s+/g, ' ').trim();
}

/**
 * The next size of a one-line name: when the measured copy is wider than the box minus 2 points,
 * the size shrinks by that share and 2 % more (at least 1); otherwise it stays. A box of 2 points
 * or less is not measured yet.
 */
export function fitMemberNameSize(sizeInUse: number, boxWidth: number, measuredWidth: number): number | null {
  // The negated comparison also returns null for a width that is not a number. The box check keeps
  // the next line from computing a zero or negative size.
  if (boxWidth <= 2 || !(measuredWidth > boxWidth - 2)) return null;
  // The extra 2 % leaves room for widths that do not shrink exactly in proportion. A size of 30
  // measured 299 wide in a box of 300 becomes about 29.3.
  return Math.max(1, ((sizeInUse * (boxWidth - 2)) / measuredWidth) * 0.98);
}

/**
 * Fits the name by measuring in a loop: the box reports its width, an invisible copy reports the
 * natural width of the text, and a smaller size is stored if needed. That remounts the copy, which
 * measures again until the size holds.
 */
function HomeMemberNameView({ name, align = 'left' }: { name: string; align?: 'left' | 'center' }) {
  const shown = normalizeMemberName(name);
  // Both texts switch off automatic font scaling, so the system scale is applied here, exactly
  // once.
  const baseSize = NAME_BASE_SIZE * PixelRatio.getFontScale();
  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState<{ key: string; size: number } | null>(null);
  // Names everything a fitted size depends on. When the name, the font scale or the width changes,
  // the stored size no longer matches and the same render falls back to the base size.
  const key = `${shown}|${baseSize}|${width}`;
  const size = fitted && fitted.key === key ? fitted.size : baseSize;

  const onBoxLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onCopyLayout = (event: LayoutChangeEvent) => {
    // While the box is unmeasured its width is 0 and the answer is null. The later width changes
    // the key, which remounts the copy and makes it report again.
    const next = fitMemberNameSize(size, width, event.nativeEvent.layout.width);
    // Comparing with the size in use ends the loop at the floor: a name still too wide at size 1
    // would otherwise store 1 again and again.
    if (next !== null && next !== size) setFitted({ key, size: next });
  };

  // The probe is 10000 points wide, so the real box does not limit the copy inside it. The visible
  // text may also shrink itself, which covers the frames before the measured size is in place.
  return (
    <View onLayout={onBoxLayout} style={heroStyles.nameBox} testID="home-member-name">
      <View style={heroStyles.nameProbe} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text
          key={`${key}|${size}`}
          allowFontScaling={false}
          numberOfLines={1}
          onLayout={onCopyLayout}
          style={[heroStyles.name, { fontSize: size, alignSelf: 'flex-start' }]}
        >
          {shown}
        </Text>
      </View>
      <Text
        accessibilityLabel={shown}
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.1}
        style={[
          heroStyles.name,
          { fontSize: size, lineHeight: Math.ceil(size * 1.2), textAlign: align === 'center' ? 'center' : 'left' },
        ]}
      >
        {shown}
      </Text>
    </View>
  );
}

export const HomeMemberName = memo(HomeMemberNameView);

/**
 * One motion flag steers the seal's turning, the letters and the text fade, so all three change
 * together when the setting changes.
 */
function MemberHeroView({
  eyebrow,
  name,
  subtitle,
  accessory,
}: {
  eyebrow: string;
  name: ReactNode;
  subtitle?: string;
  accessory?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const motion = useMotionAllowed();
  const sealSize = heroSealSize(width);
  const glowSize = heroGlowSize(width);
  const textIn = useRef(new Animated.Value(motion ? 0 : 1)).current;

  useEffect(() => {
    if (!motion) {
      textIn.setValue(1);
      return undefined;
    }
    // The text fades in from 520 to 1620 ms, overlapping the end of the letters' entry at 1325 ms.
    textIn.setValue(0);
    const animation = Animated.timing(textIn, {
      toValue: 1,
      duration: TEXT_FADE_MS,
      delay: TEXT_FADE_DELAY_MS,
      easing: ENTRY_EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [motion, textIn]);

  // The glow hangs on a zero-sized anchor in the middle of the seal's box, so it spreads far
  // beyond the box without moving the layout. It comes before the seal and therefore lies behind
  // it.
  return (
    <View style={heroStyles.hero} testID="member-hero">
      <View style={{ width: sealSize, height: sealSize }}>
        <View pointerEvents="none" style={heroStyles.glowAnchor}>
          <GlowDiscs size={glowSize} />
        </View>
        <View accessible accessibilityRole="image" accessibilityLabel={tr('Vesko Almeri Siegel')}>
          <VeskoSeal size={sealSize} rotating={motion} />
        </View>
      </View>
      <MemberLetters motion={motion} />
      <Animated.View
        style={[
          heroStyles.textBlock,
          { opacity: textIn, transform: [{ translateY: textIn.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
        ]}
        testID="member-hero-text"
      >
        <Text style={heroStyles.eyebrow}>{eyebrow}</Text>
        {name}
        {subtitle ? (
          <Text style={heroStyles.subtitle} testID="member-hero-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </Animated.View>
      {accessory ? <View style={heroStyles.accessory}>{accessory}</View> : null}
    </View>
  );
}

/**
 * The name and the accessory are nodes, so the memo saves a render only when the caller passes the
 * same elements again.
 */
export const MemberHero = memo(MemberHeroView);

const heroStyles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: 18, paddingBottom: 6 },
  glowAnchor: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 },
  glow: { position: 'absolute', left: 0, top: 0 },
  accessory: { position: 'absolute', top: 8, right: 0, zIndex: 2 },
  letters: { flexDirection: 'row', marginTop: 14 },
  letter: {
    fontFamily: typography.display.fontFamily,
    fontSize: LETTER_SIZE,
    lineHeight: LETTER_SIZE * 1.2,
    fontWeight: '300',
    letterSpacing: 6,
    color: memberColors.gold,
  },
  glint: { position: 'absolute', left: 0, top: 0, color: '#FFF3D6' },
  textBlock: { alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  eyebrow: {
    ...typography.caption,
    color: memberColors.muted,
    textTransform: 'uppercase',
    letterSpacing: 2.4,
    textAlign: 'center',
  },
  nameBox: { alignSelf: 'stretch', marginTop: 4 },
  nameProbe: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  name: { fontFamily: typography.display.fontFamily, fontWeight: '700', letterSpacing: -0.6, color: memberColors.text },
  subtitle: {
    ...typography.body,
    color: memberColors.mutedStrong,
    textAlign: 'center',
    maxWidth: 340,
    marginTop: 6,
  },
});
