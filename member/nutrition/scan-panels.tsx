// Presentation pieces of the diary's scan and voice tools: the intro panel with steps and actions,
// the progress card with its stage clock, and the two result heroes with counting numbers and fill
// bars. Animations move only opacity and transforms; loops and counts ask the reduce-motion setting.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { tr, trKey } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { reduceMotion } from '../../platform/reduce-motion';
import { FitText } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { isLineIconName, LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { VeskoAIMark } from '../../shell/vesko-ai-mark';
import { getMacroEnergyShares, scoreVerdict } from './ai-scans';

/**
 * Milliseconds between two stages. Four stages reach the last one after 3 × 1700 = 5100 ms,
 * however long the work itself takes.
 */
export const SCAN_STAGE_STEP_MS = 1700;
/**
 * Default length of a count in milliseconds; with a timer every 16 ms that is some 56 updates.
 */
export const COUNT_UP_MS = 900;
/**
 * Running time of one bar without its delay. The third macro bar starts at 300 + 2 × 110 = 520 ms
 * and so ends at 1280 ms.
 */
export const FILL_BAR_MS = 760;

const GOLD = memberColors.gold;

/**
 * One button of the panel. The label is also its React key, so labels must differ within a panel.
 */
export type ScanPanelAction = {
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * The primary action has the gold fill, and while the panel is busy it alone shows the spinner
   * and the busy label.
   */
  primary?: boolean;
  /**
   * Replaces the label for screen readers and stays the same while the panel is busy.
   */
  accessibilityLabel?: string;
};

/**
 * Callers hold icon names as plain strings. The check narrows them to known names, and an unknown
 * one draws nothing instead of reaching LineIcon.
 */
function Icon({ name, color, size }: { name: string; color: string; size: number }) {
  return isLineIconName(name) ? <LineIcon name={name} color={color} size={size} /> : null;
}

/**
 * Callers chain on this without a catch, so a failed query has to become an answer here: it counts
 * as motion allowed.
 */
async function reduceMotionOn(): Promise<boolean> {
  try {
    // The await has to stay: returning the bare promise would leave the try block before a
    // rejection arrives, and the catch would never see it.
    return await reduceMotion.isEnabled();
  } catch {
    return false;
  }
}

/**
 * Draws the header, the numbered steps, the caller's children and then the buttons. The panel
 * holds no state of its own: the caller runs the work and passes busy while it lasts.
 */
export function ScanActionPanel({
  icon,
  title,
  lead,
  steps,
  actions,
  busy = false,
  busyLabel,
  disabled = false,
  children,
}: {
  icon: string;
  title: string;
  lead: string;
  /**
   * Each text serves as its row's key, so two steps must not read the same.
   */
  steps: readonly string[];
  actions?: readonly ScanPanelAction[];
  busy?: boolean;
  /**
   * Without it the primary button keeps its normal label beside the spinner.
   */
  busyLabel?: string;
  /**
   * Blocks and fades the buttons like busy does, but without the spinner, the busy label or the
   * slight fading of the whole panel.
   */
  disabled?: boolean;
  children?: ReactNode;
}) {
  // Both states block every button, not just the primary one, so a second action cannot be started
  // while one is running.
  const off = disabled || busy;
  return (
    <View style={[panel.box, busy ? { opacity: 0.86 } : null]}>
      <View style={panel.header}>
        <View style={panel.iconSquare}>
          <Icon name={icon} color="#111113" size={18} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={panel.title}>{title}</Text>
          <Text style={panel.lead}>{lead}</Text>
        </View>
      </View>
      {steps.map((step, index) => (
        <View key={step} style={panel.step}>
          <View style={panel.stepNumber}>
            <Text style={panel.stepNumberText}>{index + 1}</Text>
          </View>
          <Text style={panel.stepText}>{step}</Text>
        </View>
      ))}
      {children}
      {actions && actions.length > 0 ? (
        <View style={panel.actions}>
          {actions.map((action) => (
            <HapticPressable
              key={action.label}
              style={[panel.action, action.primary ? panel.actionPrimary : null, off ? { opacity: 0.45 } : null]}
              onPress={action.onPress}
              disabled={off}
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel ?? action.label}
              accessibilityState={{ disabled: off, busy: busy && action.primary }}
            >
              {busy && action.primary ? (
                <ActivityIndicator size="small" color="#111113" />
              ) : (
                <Icon name={action.icon} color={action.primary ? '#111113' : memberColors.mutedStrong} size={16} />
              )}
              <Text style={[panel.actionText, action.primary ? { color: '#111113' } : null]}>
                {busy && action.primary && busyLabel ? busyLabel : action.label}
              </Text>
            </HapticPressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The current stage of a run of n stages: back to 0 whenever the texts change, then stage k after
 * k × 1700 ms; the last one stays. Pending timers end with the card or with new stages.
 */
export function useScanStageClock(stages: readonly string[]): number {
  const [stage, setStage] = useState(0);
  // Callers may pass a new array on each render; comparing the texts keeps that from restarting
  // the clock. The length in front tells lists apart that join alike: ["a|b"] gives "1:a|b" and
  // ["a", "b"] gives "2:a|b".
  const key = `${stages.length}:${stages.join('|')}`;
  useEffect(() => {
    setStage(0);
    const timers: TimerHandle[] = [];
    // Starts at 1 because stage 0 is already set. A list of one or none sets no timer.
    for (let k = 1; k < stages.length; k += 1) {
      // All timers are set at once and measured from the same start, so a late one does not push
      // back those after it.
      timers.push(clock.setTimeout(() => setStage(k), k * SCAN_STAGE_STEP_MS));
    }
    // Without this, timers of the old list would go on setting stages for the new one.
    return () => timers.forEach((timer) => clock.clearTimeout(timer));
    // The joined texts stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return stage;
}

/**
 * Gives a value that runs once from 0 to 1, for the caller to map to opacity and position. The
 * defaults serve the result heroes; the progress card passes a shorter 420 ms.
 */
export function useEntrance(delay = 0, duration = 620): Animated.Value {
  // Kept in a ref so that renders, such as those at each stage change, use the same value and do
  // not replay the entrance.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [value, delay, duration]);
  return value;
}

/**
 * Shows that work is running, not how far it has come: the stages follow the clock alone. The
 * caller removes the card when the result is there.
 */
export function ScanProgressCard({
  icon,
  title,
  text,
  stages,
  veskoAI = true,
}: {
  icon: string;
  title: string;
  text: string;
  stages: readonly string[];
  veskoAI?: boolean;
}) {
  const stage = useScanStageClock(stages);
  const entrance = useEntrance(0, 420);
  const halo = useRef(new Animated.Value(0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  // Stands for the list in the effect below, so a new array with the same texts leaves the loops
  // running.
  const key = stages.join('|');
  useEffect(() => {
    // The setting is answered later, when the card may already be gone. Loops started then would
    // never be stopped, because the cleanup has already run.
    let gone = false;
    let loops: Animated.CompositeAnimation[] = [];
    void reduceMotionOn().then((reduced) => {
      // Under reduce motion both values stay at 0: the halo rests at opacity 0.18 and the sweep
      // bar stays out of sight, left of its track.
      if (gone || reduced) return;
      // The halo goes up and back in 2 × 1100 ms, so its repeat has no jump. The sweep runs one
      // way and starts each round from the left again.
      loops = [
        Animated.loop(
          Animated.sequence([
            Animated.timing(halo, { toValue: 1, duration: 1100, easing: Easing.inOut(Easing.sin), useNativeDriver: true }),
            Animated.timing(halo, { toValue: 0, duration: 1100, easing: Easing.inOut(Easing.sin), useNativeDriver: true }),
          ]),
        ),
        Animated.loop(
          Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.inOut(Easing.cubic), useNativeDriver: true }),
        ),
      ];
      loops.forEach((loop) => loop.start());
    });
    // Handles both cases: an answer still to come is ignored through the flag, and loops already
    // running are stopped.
    return () => {
      gone = true;
      loops.forEach((loop) => loop.stop());
    };
  }, [halo, sweep, key]);
  // When a shorter list arrives, the old stage number lasts for one render until the effect resets
  // it and may point past the end. An empty list has no stage either; both give an empty text.
  const current = stages[stage] ?? '';
  // The label changes with every stage, and the polite live region lets Android announce the
  // change without interrupting other speech.
  return (
    <Animated.View
      style={[
        progress.card,
        { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }] },
      ]}
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${title}. ${current}`}
      testID="scan-progress-card"
    >
      <View style={progress.ringRow}>
        <View style={progress.ring}>
          <Animated.View
            style={[
              progress.halo,
              {
                opacity: halo.interpolate({ inputRange: [0, 1], outputRange: [0.18, 0.42] }),
                transform: [{ scale: halo.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.12] }) }],
              },
            ]}
          />
          <Icon name={icon} color={GOLD} size={22} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={panel.title}>{title}</Text>
          <Text style={panel.lead}>{text}</Text>
        </View>
      </View>
      <View style={progress.track}>
        <Animated.View
          style={[
            progress.sweep,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-120, 320] }) }] },
          ]}
        />
      </View>
      {stages.map((label, index) => {
        // At stage 2 of four, rows 0 and 1 have a check, row 2 has the ring and row 3 stays muted.
        // The last row never gets its check, as the stage stops at the last index.
        const done = index < stage;
        const active = index === stage;
        return (
          <View key={`${index}-${label}`} style={progress.stageRow}>
            <View style={[progress.dot, done ? progress.dotDone : active ? progress.dotActive : null]}>
              {done ? <LineIcon name="check" color="#111113" size={10} /> : null}
            </View>
            <Text style={[progress.stageText, done || active ? { color: memberColors.text } : null]}>{label}</Text>
          </View>
        );
      })}
      {veskoAI ? <VeskoAIMark active caption={trKey('arbeitet')} /> : null}
    </Animated.View>
  );
}

/** A whole number counting from 0 to the value on every new value; at once under reduce motion. */
export function CountUp({ value, style, duration = COUNT_UP_MS }: { value: number; style?: StyleProp<TextStyle>; duration?: number }) {
  // On a new value the old number stays visible until the reduce-motion answer is in; then the
  // count starts again from 0.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let gone = false;
    // Each step overwrites this handle, since only one timer is pending at a time.
    let frame: TimerHandle | null = null;
    // NaN and infinities count to 0, so neither can appear as text.
    const target = Number.isFinite(value) ? value : 0;
    void reduceMotionOn().then((reduced) => {
      if (gone) return;
      // A duration of 0 also lands here, which keeps it out of the division below.
      if (reduced || duration <= 0) {
        setShown(Math.round(target));
        return;
      }
      // Taken after the setting has answered, so the wait does not shorten the count.
      const start = clock.now();
      const step = () => {
        if (gone) return;
        // Progress comes from the elapsed time, not from the number of steps: late timers skip
        // numbers but do not lengthen the count.
        const progress = Math.min(1, (clock.now() - start) / duration);
        // Fast at first, slow at the end: halfway through, 1 - 0.5³ = 0.875, so a target of 600
        // already shows 525. The last step sets the target itself.
        setShown(progress >= 1 ? target : Math.round(target * (1 - (1 - progress) ** 3)));
        if (progress < 1) frame = clock.setTimeout(step, 16);
      };
      // The first step runs at once and puts the number back to 0 before any timer fires.
      step();
    });
    // A new value or unmounting ends the old count; otherwise two counts would write to the same
    // number in turn.
    return () => {
      gone = true;
      if (frame !== null) clock.clearTimeout(frame);
    };
  }, [value, duration]);
  return <Text style={style}>{String(Math.round(shown))}</Text>;
}

/** A thin bar filled to the share; the fill is stretched and shifted in from the left edge. */
export function FillBar({ share, color, delay = 0 }: { share: number; color: string; delay?: number }) {
  // Zero until the first layout reports the track's width; until then the fill has no width
  // either.
  const [width, setWidth] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;
  // Limits the fill to one run. A later change of share or width resizes the bar directly, without
  // playing the animation again.
  const started = useRef(false);
  useEffect(() => {
    // Waiting for a width keeps the animation from running out while there is still nothing to
    // see.
    if (width <= 0 || started.current) return;
    started.current = true;
    Animated.timing(fill, {
      toValue: 1,
      duration: FILL_BAR_MS,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [width, delay, fill]);
  // Keeps the fill within the track: 1.3 becomes 1, a negative share 0 and NaN 0.
  const held = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const fillWidth = width * held;
  // The native driver cannot animate width, so the fill has its final width and is scaled instead.
  // Scaling works from the centre, and the shift holds the left edge in place: a 100 wide fill at
  // half way covers 25 to 75, and moving it by -25 gives 0 to 50. The shift must stand before the
  // scale in the list, or it would be scaled too.
  return (
    <View style={hero.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={{
          width: fillWidth,
          height: 6,
          borderRadius: 3,
          backgroundColor: color,
          transform: [
            { translateX: fill.interpolate({ inputRange: [0, 1], outputRange: [-fillWidth / 2, 0] }) },
            { scaleX: fill.interpolate({ inputRange: [0, 1], outputRange: [0.0001, 1] }) },
          ],
        }}
      />
    </View>
  );
}

/**
 * The common frame of both result heroes: fades in while rising 12 points. It plays on mounting,
 * so new props on a hero already shown do not repeat it.
 */
function Entrance({ children }: { children: ReactNode }) {
  const entrance = useEntrance(0);
  return (
    <Animated.View
      style={[
        hero.box,
        { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export function FoodTruthScoreHero({
  score,
  productName,
  conclusion,
  breakdown,
  strongestBenefit,
  watchOut,
}: {
  score: number;
  productName: string;
  conclusion: string;
  /**
   * Values are on a scale of 100: 64 fills 0.64 of the bar. The bar is held to its track, while
   * the number is printed as given. Labels are the row keys and must differ.
   */
  breakdown: readonly { label: string; value: number }[];
  /**
   * An empty text counts as missing. If this and the warning are both missing, their shared box is
   * left out as well, so no empty gap remains.
   */
  strongestBenefit?: string;
  watchOut?: string;
}) {
  // One verdict colours the ring, the counting score and the verdict text, so the three agree.
  // Each breakdown row asks for a verdict on its own value and may have another colour.
  const verdict = scoreVerdict(score, GOLD);
  // The breakdown bars start one after another, at 260, 350, 440 ms and so on, while the score
  // above them is still counting.
  return (
    <Entrance>
      <View style={{ flexDirection: 'row', gap: 14, alignItems: 'center' }}>
        <View style={[hero.ring, { borderColor: verdict.color }]}>
          <CountUp value={score} style={[hero.ringScore, { color: verdict.color }]} />
          <Text style={hero.ringUnit}>/100</Text>
        </View>
        <View style={{ flex: 1, gap: 3 }}>
          <Text style={[hero.verdict, { color: verdict.color }]} testID="food-truth-verdict">
            {tr(verdict.label).toUpperCase()}
          </Text>
          <Text style={hero.title}>{productName}</Text>
          <Text style={panel.lead}>{conclusion}</Text>
        </View>
      </View>
      {breakdown.map((row, index) => (
        <View key={row.label} style={{ gap: 4 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={panel.lead}>{row.label}</Text>
            <Text style={hero.value}>{String(row.value)}</Text>
          </View>
          <FillBar share={row.value / 100} color={scoreVerdict(row.value, GOLD).color} delay={260 + 90 * index} />
        </View>
      ))}
      {strongestBenefit || watchOut ? (
        <View style={{ gap: 6 }}>
          {strongestBenefit ? (
            <View style={hero.highlight}>
              <View style={[hero.badge, { backgroundColor: '#7ED3A2' }]}>
                <LineIcon name="check" color="#111113" size={12} />
              </View>
              <Text style={[panel.lead, { flex: 1 }]}>{strongestBenefit}</Text>
            </View>
          ) : null}
          {watchOut ? (
            <View style={hero.highlight}>
              <View style={[hero.badge, { backgroundColor: '#F2B266' }]}>
                <LineIcon name="alert-triangle" color="#111113" size={12} />
              </View>
              <Text style={[panel.lead, { flex: 1 }]}>{watchOut}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <VeskoAIMark caption={trKey('hat ausgewertet')} />
    </Entrance>
  );
}

/**
 * The order is fixed: cells pick their grams and their share by index, so protein, carbohydrates
 * and fat must stand in the same order here and in the hero below.
 */
const MACRO_CELLS = [
  { label: trKey('Protein'), color: GOLD },
  { label: trKey('Kohlenhydrate'), color: '#8FB7E8' },
  { label: trKey('Fett'), color: '#E8A07E' },
] as const;

export function MealScanHero({
  title,
  meta,
  assessment,
  kcal,
  protein,
  carbs,
  fat,
  confidenceLabel,
}: {
  title: string;
  meta: string;
  assessment?: string;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  /**
   * The chip appears only when there is a text; the stretching spacer before it pushes it to the
   * right edge.
   */
  confidenceLabel?: string;
}) {
  // Worked out from the unrounded grams; rounding happens only where the numbers are printed.
  const shares = getMacroEnergyShares(protein, carbs, fat);
  const grams = [protein, carbs, fat];
  return (
    <Entrance>
      <Text style={hero.meta}>{meta.toUpperCase()}</Text>
      <Text style={[hero.title, { fontSize: 22 }]}>{title}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <CountUp value={Math.round(kcal)} style={hero.kcal} />
        <Text style={panel.lead}>kcal</Text>
        <View style={{ flex: 1 }} />
        {confidenceLabel ? (
          <View style={hero.chip}>
            <LineIcon name="shield" color={GOLD} size={12} />
            <Text style={hero.chipText}>{confidenceLabel}</Text>
          </View>
        ) : null}
      </View>
      {/* Where three cells leave too little room for their names, the third takes a row of its own. */}
      <View style={hero.cells}>
        {MACRO_CELLS.map((cell, index) => (
          <View key={cell.label} style={hero.cell}>
            <Text style={hero.value}>
              {String(Math.round(grams[index]))}
              <Text style={panel.lead}> g</Text>
            </Text>
            <FitText style={panel.lead} minimumFontScale={0.8}>
              {tr(cell.label)}
            </FitText>
            <FillBar share={shares[index]} color={cell.color} delay={300 + 110 * index} />
          </View>
        ))}
      </View>
      {assessment ? <Text style={panel.lead}>{assessment}</Text> : null}
      <VeskoAIMark caption={trKey('hat ausgewertet')} />
    </Entrance>
  );
}

/**
 * The title and lead styles are also used by the progress card and the heroes, so a change here
 * shows in all of them.
 */
const panel = StyleSheet.create({
  box: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: memberColors.surfaceSoft, borderWidth: 1, borderColor: memberColors.border },
  header: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  iconSquare: { width: 34, height: 34, borderRadius: 10, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  title: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  lead: { color: memberColors.muted, fontSize: 13, lineHeight: 18 },
  step: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  stepNumber: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { color: GOLD, fontSize: 11, fontWeight: '700' },
  stepText: { flex: 1, color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexDirection: 'row', gap: 6, alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9, borderRadius: 12, backgroundColor: memberColors.goldSoft },
  actionPrimary: { backgroundColor: GOLD },
  actionText: { color: memberColors.mutedStrong, fontSize: 13, fontWeight: '700' },
});

/**
 * The halo is absolute and as large as the ring, so it lies under the icon without moving it. The
 * sweep is 110 wide and starts at -120, fully outside the track, whose hidden overflow keeps it
 * out of view.
 */
const progress = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: memberColors.surfaceWarm, borderWidth: 1, borderColor: memberColors.goldSoft },
  ringRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  ring: { width: 46, height: 46, borderRadius: 23, borderWidth: 1, borderColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 46, height: 46, borderRadius: 23, backgroundColor: GOLD },
  track: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: memberColors.borderSoft },
  sweep: { width: 110, height: 3, borderRadius: 2, backgroundColor: GOLD },
  stageRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: memberColors.borderSoft, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: GOLD },
  dotActive: { borderWidth: 2, borderColor: GOLD, backgroundColor: 'transparent' },
  stageText: { color: memberColors.muted, fontSize: 13 },
});

/**
 * Three cells fit side by side from 3 × 90 + 2 × 8 = 286 points on; below that the third wraps and
 * grows to the full row. The track is 6 high like the fill, and its hidden overflow rounds the
 * fill's ends.
 */
const hero = StyleSheet.create({
  box: { gap: 12, padding: 16, borderRadius: 18, backgroundColor: memberColors.surfaceWarm, borderWidth: 1, borderColor: memberColors.goldSoft },
  ring: { width: 82, height: 82, borderRadius: 41, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  ringScore: { fontSize: 26, fontWeight: '800' },
  ringUnit: { color: memberColors.muted, fontSize: 11 },
  verdict: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  title: { color: memberColors.text, fontSize: 17, fontWeight: '700' },
  value: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: memberColors.borderSoft },
  highlight: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  meta: { color: GOLD, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  kcal: { color: memberColors.text, fontSize: 30, fontWeight: '800' },
  chip: { flexDirection: 'row', gap: 4, alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: memberColors.goldSoft },
  chipText: { color: GOLD, fontSize: 12, fontWeight: '700' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
  },
});
