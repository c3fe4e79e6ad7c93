// The landing view of the health tab: a hero with a beating heart on a soft gold glow and a
// two-column grid of section tiles that the caller passes. The heart's loop and the grid's
// entrance are declared once and run on the animation driver; both follow the phone's setting
// to reduce motion.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tr } from '../../i18n';
import { reduceMotion } from '../../platform/reduce-motion';
import { NATIVE_DRIVER } from '../../shell/animation';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { isLineIconName, LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';

/**
 * The section is the React key, part of the test id and the value handed to onOpenSection, so it
 * must be unique among the tiles. The tint has to be a six-digit hex colour because the badge
 * appends two digits for its opacity. Title, hint and label go through tr when shown; an icon name
 * that LineIcon does not know leaves the badge empty.
 */
export type HealthOverviewTile = {
  section: string;
  icon: string;
  title: string;
  hint: string;
  label: string;
  tint: string;
};

/**
 * Shared by the heart's box, its disc and its ring, so the ring starts exactly on the edge of the
 * disc.
 */
export const HEART_SIZE = 68;
/**
 * Tied to the step of 0.055 in getHealthOverviewGlowDiscs: the sixteenth disc has 1 - 0.055 * 15 =
 * 0.175 of the width. More than 19 discs would give negative diameters.
 */
export const GLOW_DISC_COUNT = 16;
/**
 * The middle of the heart, measured from the top of the hero: 18 of top padding plus half of the
 * 68 heart. If the padding or HEART_SIZE changes, this has to change with it or the glow slips off
 * the heart.
 */
const GLOW_CENTRE_TOP = 52;

/** Width of the glow behind the heart. */
export function getHealthOverviewGlowWidth(windowWidth: number): number {
  // Slightly wider than the screen, so the glow runs past both sides: 400 gives 440. From a width
  // of about 473 on, the cap of 520 applies.
  return Math.min(windowWidth * 1.1, 520);
}

/** Diameters of the glow's stacked discs, from the full width down to 0.175 of it. */
export function getHealthOverviewGlowDiscs(glowWidth: number): number[] {
  return Array.from({ length: GLOW_DISC_COUNT }, (_, index) => glowWidth * (1 - 0.055 * index));
}

/** Smallest tile height: the window height below the hero shared by the rows, 136 to 196. */
export function getHealthOverviewTileMinHeight(windowHeight: number, tileCount: number): number {
  // At least one row, so an empty tile list does not divide by zero. An odd count rounds up: five
  // tiles take three rows.
  const rows = Math.max(1, Math.ceil(tileCount / 2));
  // The 470 is the height set aside for what is not the grid. A window of 800 with four tiles
  // gives 330 / 2 = 165; at 932 the 231 is capped to 196, and six tiles at 844 would get about 125
  // and are raised to 136.
  return Math.round(Math.min(196, Math.max(136, (windowHeight - 470) / rows)));
}

/** The ring's opacity over its value r: up to 0.5 at r = 0.15, back to 0 at r = 1. */
export const RING_OPACITY = { inputRange: [0, 0.15, 1], outputRange: [0, 0.5, 0] };

/** The platform's reduce-motion setting: false until known, then following its changes. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after the component is gone; the promise cannot be
    // cancelled, so its result is ignored instead. A failed query leaves the setting at false.
    let shown = true;
    reduceMotion.isEnabled().then(
      (value) => {
        if (shown) setReduced(value === true);
      },
      () => undefined,
    );
    const unsubscribe = reduceMotion.subscribe((value) => setReduced(value === true));
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return reduced;
}

const easeOutQuad = Easing.out(Easing.quad);

/**
 * A timing has no start value of its own and runs from wherever the value stands, which is what
 * lets the steps below chain into one curve.
 */
function beatStep(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: easeOutQuad, useNativeDriver: NATIVE_DRIVER });
}

/**
 * Memoized, so a new render of the overview with the same setting leaves the heart alone.
 */
export const HeartBeat = memo(function HeartBeat({ reduceMotion: reduced }: { reduceMotion: boolean }) {
  const beat = useRef(new Animated.Value(0)).current;
  const ring = useRef(new Animated.Value(0)).current;
  // Both tracks last 1700 ms: 140 + 120 + 130 + 420 + 890 for the beat and 1500 + 0 + 200 for the
  // ring. A round ends when the longer one does, so a change to one track needs the same change in
  // the other to keep the pauses right. The step of duration 0 brings the ring back to its start
  // size, unseen because its opacity is 0 at both ends.
  const loop = useMemo(
    () =>
      Animated.loop(
        Animated.parallel([
          Animated.sequence([
            beatStep(beat, 1, 140),
            beatStep(beat, 0.2, 120),
            beatStep(beat, 0.75, 130),
            beatStep(beat, 0, 420),
            Animated.delay(890),
          ]),
          Animated.sequence([
            Animated.timing(ring, {
              toValue: 1,
              duration: 1500,
              easing: Easing.out(Easing.cubic),
              useNativeDriver: NATIVE_DRIVER,
            }),
            Animated.timing(ring, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
            Animated.delay(200),
          ]),
        ]),
      ),
    [beat, ring],
  );
  // The beat swells the disc by up to 9 percent; the smaller second beat at 0.75 reaches a scale
  // of about 1.07.
  const discScale = useMemo(() => beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.09] }), [beat]);
  const ringScale = useMemo(() => ring.interpolate({ inputRange: [0, 1], outputRange: [1, 1.7] }), [ring]);
  const ringOpacity = useMemo(() => ring.interpolate(RING_OPACITY), [ring]);

  // With reduced motion the loop stops and both values return to 0, so the disc rests at its
  // normal size and not in the middle of a beat. Turning the setting off starts the loop again,
  // and the cleanup stops it on unmount.
  useEffect(() => {
    if (reduced) {
      loop.stop();
      beat.setValue(0);
      ring.setValue(0);
      return;
    }
    loop.start();
    return () => loop.stop();
  }, [reduced, loop, beat, ring]);

  return (
    <View style={styles.heart} testID="health-overview-heart">
      {reduced ? null : (
        <Animated.View
          testID="health-overview-heart-ring"
          style={[styles.heartRing, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
        />
      )}
      <Animated.View style={[styles.heartDisc, { transform: [{ scale: discScale }] }]}>
        <LineIcon name="heart" size={30} color={memberColors.background} strokeWidth={2.2} />
      </Animated.View>
    </View>
  );
});

/**
 * The soft falloff comes from stacking: each disc has an opacity of 0.016, and where all sixteen
 * overlap in the middle they add up to roughly 23 percent. The diameters shrink steadily, so each
 * can serve as a key. Touches pass through.
 */
function Glow({ width }: { width: number }) {
  const discs = useMemo(() => getHealthOverviewGlowDiscs(width), [width]);
  return (
    <View pointerEvents="none" style={[styles.glow, { width, height: width, top: GLOW_CENTRE_TOP - width / 2 }]}>
      {discs.map((diameter) => (
        <View
          key={diameter}
          style={[styles.glowDisc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        />
      ))}
    </View>
  );
}

export function HealthOverview({
  tiles,
  onOpenSection,
}: {
  tiles: readonly HealthOverviewTile[];
  onOpenSection: (section: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  const reduced = useReduceMotion();
  const entrance = useRef(new Animated.Value(0)).current;
  // Holds the entrance animation so that the reduce-motion effect can stop a run that another
  // effect started.
  const entranceRun = useRef<Animated.CompositeAnimation | null>(null);

  // Once per showing; re-renders never replay it.
  useEffect(() => {
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: 700,
      easing: Easing.bezier(0.16, 1, 0.3, 1),
      useNativeDriver: NATIVE_DRIVER,
    });
    entranceRun.current = run;
    run.start();
    return () => run.stop();
  }, [entrance]);
  // The setting is often known only after the first render, when the entrance is already running.
  // Effects run in the order they are declared, so the run is stored by the time this one looks
  // for it. Setting the value to 1 also keeps the grid fully visible if the setting is turned off
  // later.
  useEffect(() => {
    if (!reduced) return;
    entranceRun.current?.stop();
    entrance.setValue(1);
  }, [reduced, entrance]);
  // The grid rises by 14 into its place while it fades in; both follow the same value.
  const offset = useMemo(() => entrance.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }), [entrance]);

  const glowWidth = getHealthOverviewGlowWidth(width);
  const tileMinHeight = getHealthOverviewTileMinHeight(height, tiles.length);

  return (
    <View style={styles.overview} testID="health-overview">
      <View style={styles.hero}>
        <Glow width={glowWidth} />
        <HeartBeat reduceMotion={reduced} />
        <Text style={styles.eyebrow}>{tr('Health').toUpperCase()}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {tr('Deine Gesundheit')}
        </Text>
        <Text style={styles.subtitle}>{tr('Werte, Erholung und Vorsorge an einem Ort.')}</Text>
      </View>
      <Animated.View
        testID="health-overview-grid"
        style={[styles.grid, reduced ? null : { opacity: entrance, transform: [{ translateY: offset }] }]}
      >
        {tiles.map((tile) => (
          <HapticPressable
            key={tile.section}
            onPress={() => onOpenSection(tile.section)}
            accessibilityRole="button"
            accessibilityLabel={`${tr(tile.label)}. ${tr(tile.hint)}`}
            style={[styles.tile, { minHeight: tileMinHeight }]}
            testID={`health-tile-${tile.section}`}
          >
            <View style={styles.tileTop}>
              <View style={[styles.badge, { backgroundColor: `${tile.tint}24` }]}>
                {isLineIconName(tile.icon) ? <LineIcon name={tile.icon} size={20} color={tile.tint} /> : null}
              </View>
              <LineIcon name="arrow-up-right" size={18} color={memberColors.muted} />
            </View>
            <View style={styles.tileTexts}>
              <FitWords style={styles.tileTitle} minimumFontScale={0.7}>
                {tr(tile.title)}
              </FitWords>
              <FitWords style={styles.tileHint} minimumFontScale={0.7} render={withVeskoAI}>
                {tr(tile.hint)}
              </FitWords>
            </View>
          </HapticPressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Two tiles of 48.4 percent leave 3.2 percent between them, which space-between turns into the gap
 * of the columns; a single last tile stays on the left. The glow is positioned absolutely, so its
 * size does not push the hero's content down.
 */
const styles = StyleSheet.create({
  overview: { paddingTop: 8, gap: 22 },
  hero: { alignItems: 'center', paddingTop: 18, gap: 8 },
  glow: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  glowDisc: { position: 'absolute', backgroundColor: memberColors.gold, opacity: 0.016 },
  heart: { width: HEART_SIZE, height: HEART_SIZE, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  heartRing: {
    position: 'absolute',
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    borderWidth: 1.5,
    borderColor: memberColors.gold,
  },
  heartDisc: {
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    backgroundColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrow: { color: memberColors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2.4 },
  title: { color: memberColors.text, fontSize: 28, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: memberColors.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', maxWidth: 320 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48.4%',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 14,
    justifyContent: 'space-between',
    gap: 14,
  },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileTexts: { gap: 4 },
  tileTitle: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  tileHint: { color: memberColors.muted, fontSize: 13, lineHeight: 18 },
});
