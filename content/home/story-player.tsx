// The full-screen frame story: text frames whose lines rise in one after another, burst frames
// whose words pop at one spot, progress dashes, and a finale in which the studio's seal forms.
// A tap moves on, the skip button and the back button close it.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backHandler } from '../../platform/back-handler';
import { clock, type TimerHandle } from '../../platform/clock';
import { haptics } from '../../platform/haptics';
import { NATIVE_DRIVER } from '../../shell/animation';
import { colors, typography } from '../../shell/theme';
import { HOME_SEAL_SIZE, HOME_SEAL_TOP } from './home-seal';
import { markHomeStorySeen, setHomeStoryActive } from './home-story-state';
import { useReducedMotionOnce } from './reveal-kit';
import {
  BURST_HOLD_MS,
  BURST_IN_MS,
  BURST_OUT_MS,
  BURST_WORD_MS,
  burstCaptions,
  burstWordFontSize,
  burstWords,
  CLOSE_BED_FADE_MS,
  CLOSE_BED_FADE_WITH_SEAL_MS,
  CLOSE_FADE_MS,
  CLOSE_SEAL_TRAVEL_MS,
  CLOSE_STAGE_DELAY_WITH_SEAL_MS,
  FINALE_CLOSE_MS,
  FINALE_HAPTIC_MS,
  FINALE_LINE_DELAY_MS,
  FINALE_LINE_MS,
  fitFrameSizes,
  FRAME_HOLD_BASE_MS,
  FRAME_HOLD_PER_LINE_MS,
  FRAME_LEAVE_MS,
  frameDuration,
  frameLines,
  GLOW_GROW_MS,
  isBurstFrame,
  LINE_ENTER_MS,
  LINE_STAGGER_MS,
  roundHalfUp,
  SEAL_IN_MS,
  SEAL_MORPH_DELAY_MS,
  SEAL_MORPH_MS,
  STAGE_FADE_IN_MS,
  STORY_MAX_LINES,
  storyColumnWidth,
  storyLineGap,
  storyLineHeight,
  storyLinePadding,
  storyStepLabel,
  type StoryCopy,
  type StoryFrame,
  type StoryLine,
} from './story-copy';
import { VeskoSeal } from '../../shell/vesko-seal';
import { useStorySound } from './story-sound';

export type { StoryCopy, StoryFrame, StoryLine } from './story-copy';

const STAGE_COLOR = '#050709';
const LIGHT = '#F4EFE6';
const MUTED = 'rgba(244, 239, 230, 0.58)';
const GLOW_COLOR = 'rgba(255, 232, 196, 0.0045)';
/**
 * The discs are stacked, so their faint alphas add up towards the centre: 28 layers at a nominal
 * 0.0045 give 1 - 0.9955^28, about 12% there, and a single layer at the rim.
 */
const GLOW_DISCS = 28;
const BAR_WIDTH = 28;
/** How far the skip button's touch area reaches beyond its label. */
const SKIP_TOUCH_MARGIN = 14;

/**
 * Used where something arrives and for the stage's fade-out; easeIn serves things that leave, and
 * easeInOut the seal's longer morph and its travel.
 */
const easeOut = Easing.bezier(0.16, 1, 0.3, 1);
const easeIn = Easing.bezier(0.4, 0, 1, 1);
const easeInOut = Easing.bezier(0.65, 0, 0.35, 1);

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  native = NATIVE_DRIVER,
) {
  // The last argument lets a caller force the JavaScript driver for properties the native one
  // can't animate, such as width.
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: native });
}

export type HomeStoryProps = {
  /**
   * An empty frames array is allowed: the story then opens straight in the finale.
   */
  copy: StoryCopy;
  /** The home page's first-run story (default): marks it seen and carries the seal home at the end. */
  firstRun?: boolean;
  /** Once, when the story begins to close. */
  onClosing?: () => void;
  /** Once, when the closing animation has ended; the caller removes the story here. */
  onDone: () => void;
};

/**
 * Progress of everything that moves, shared by all steps. Most run from 0 to 1; an entry of lines
 * goes on to 2 in a burst frame, where 0 is waiting, 1 is shown and 2 is gone. The views turn
 * these numbers into opacity, offset and scale.
 */
type StoryValues = {
  stage: Animated.Value;
  glowOpacity: Animated.Value;
  glowScale: Animated.Value;
  lines: Animated.Value[];
  exit: Animated.Value;
  progress: Animated.Value;
  sealOpacity: Animated.Value;
  sealScale: Animated.Value;
  morph: Animated.Value;
  finale: Animated.Value;
  sealTravel: Animated.Value;
};

function useStoryValues(): StoryValues {
  // Later renders get the first object back. The callbacks and effects with empty dependency lists
  // rely on that, since they keep hold of the values they saw first. A frame's lines or burst
  // words index into the fixed lines array, so a frame must not yield more than STORY_MAX_LINES of
  // them.
  return useRef<StoryValues>({
    stage: new Animated.Value(0),
    glowOpacity: new Animated.Value(0),
    glowScale: new Animated.Value(0.85),
    lines: Array.from({ length: STORY_MAX_LINES }, () => new Animated.Value(0)),
    exit: new Animated.Value(0),
    progress: new Animated.Value(0),
    sealOpacity: new Animated.Value(0),
    sealScale: new Animated.Value(0.88),
    morph: new Animated.Value(0),
    finale: new Animated.Value(0),
    sealTravel: new Animated.Value(0),
  }).current;
}

/**
 * Runs the story as a chain of steps, one per frame and a last one for the finale. beginStep plays
 * the step's sounds and sets a timer that begins the next; the effect on step then animates the
 * views that have appeared. A tap cuts the current step short, and every way out goes through
 * close, which calls onDone after the fade.
 */
export function HomeStory({ copy, firstRun = true, onClosing, onDone }: HomeStoryProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sound = useStorySound();
  const reduced = useReducedMotionOnce();
  const values = useStoryValues();
  const [step, setStep] = useState(0);

  const copyRef = useRef(copy);
  // Refreshed on each render, so that timers and memoised callbacks read the current copy although
  // they were made on the first render. The callbacks below are kept the same way.
  copyRef.current = copy;
  const callbacks = useRef({ onClosing, onDone });
  callbacks.current = { onClosing, onDone };
  // Holds the value from the first render; changing the prop during a story has no effect.
  const firstRunRef = useRef(firstRun);

  // Mirrors the step state but changes at once, while the state waits for a render. Timers and
  // taps compare against this one.
  const stepRef = useRef(0);
  const closing = useRef(false);
  // Set when the finale begins, and one of the two conditions for carrying the seal on closing.
  const finaleReached = useRef(false);
  const done = useRef(false);
  const mounted = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Kept apart from the frame's own animation because the bar runs beside it for the whole frame.
  const progressRun = useRef<Animated.CompositeAnimation | null>(null);
  const stepTimers = useRef<TimerHandle[]>([]);
  // Sounds of burst words still to come, kept apart from the timers that move the story on. A tap
  // has to clear both lists.
  const wordSoundTimers = useRef<TimerHandle[]>([]);
  const closeTimer = useRef<TimerHandle | null>(null);

  const clearTimers = (list: { current: TimerHandle[] }) => {
    for (const timer of list.current) clock.clearTimeout(timer);
    list.current = [];
  };

  // Leaves the animated values where they stand, so whoever starts something new has to set or
  // animate them from there.
  const stopRunning = () => {
    running.current?.stop();
    running.current = null;
    progressRun.current?.stop();
    progressRun.current = null;
  };

  // Skip, the back button, a tap in the finale and the finale's own timer all end here, and may do
  // so more than once. The first call wins and the flag is never reset, so onClosing and onDone
  // can't repeat.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // The finale's animation contains delayed parts. Left running, its morph could start after the
    // closing animation and take over the same value.
    stopRunning();
    clearTimers(stepTimers);
    callbacks.current.onClosing?.();
    // Both are needed: a login intro has no seal to hand over, and in a text frame the seal isn't
    // on screen yet.
    const carrySeal = finaleReached.current && firstRunRef.current;
    sound.stop(carrySeal ? CLOSE_BED_FADE_WITH_SEAL_MS : CLOSE_BED_FADE_MS);
    // Animating the stage value again also takes over from the opening fade, should the story be
    // closed that early.
    const stageOut = timing(values.stage, 0, CLOSE_FADE_MS, easeOut);
    // With the seal, the finale line fades and the morph is brought to its end within 300 ms while
    // the seal travels. The stage waits before it fades, so the seal is seen moving.
    const closingAnimation = carrySeal
      ? Animated.parallel([
          timing(values.finale, 0, 300, easeIn),
          timing(values.morph, 1, 300, easeOut),
          timing(values.sealTravel, 1, CLOSE_SEAL_TRAVEL_MS, easeInOut),
          Animated.sequence([Animated.delay(CLOSE_STAGE_DELAY_WITH_SEAL_MS), stageOut]),
        ])
      : stageOut;
    closingAnimation.start();
    // Has to equal the length of the stage's fade including its delay. The seal case comes to
    // 1,500 ms, of which the fade takes 700, so the delay is 800.
    const total = carrySeal ? CLOSE_STAGE_DELAY_WITH_SEAL_MS + CLOSE_FADE_MS : CLOSE_FADE_MS;
    // A clock timer rather than the animation's end callback calls onDone, so an interrupted
    // animation can't swallow it.
    closeTimer.current = clock.setTimeout(() => {
      closeTimer.current = null;
      if (!mounted.current || done.current) return;
      done.current = true;
      callbacks.current.onDone();
    }, total);
    // The sound unit and the values are made once per story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sounds and timers of a step start with the step; its animations start once its views are in
  // place (an animated value whose last view goes away stops what runs on it).
  const beginStep = useCallback((next: number) => {
    // Begins the given step, with frames.length or more meaning the finale. It is called from the
    // opening effect, from a tap and from its own timer. Callers that cut a step short must stop
    // its animations and timers first, as nothing here does so.
    const frames = copyRef.current.frames;
    stepRef.current = next;
    setStep(next);
    // Remembers each handle in a list, so that a tap, the closing or an unmount can cancel what
    // hasn't fired.
    const later = (ms: number, action: () => void, list = stepTimers) => {
      list.current.push(clock.setTimeout(action, ms));
    };

    if (next >= frames.length) {
      // Set here rather than when the seal is drawn, so a skip right at the start of the finale
      // already counts.
      finaleReached.current = true;
      sound.finale();
      later(FINALE_HAPTIC_MS, () => {
        // A failed haptic is ignored; without the catch it would surface as an unhandled
        // rejection.
        haptics.impact('soft').catch(() => undefined);
      });
      later(FINALE_CLOSE_MS, close);
      return;
    }

    const frame = frames[next];
    // The frames share these values, so they go back to their start before the next frame's views
    // use them. Otherwise its lines would appear already in place and its bar already filled.
    values.progress.setValue(0);
    for (const value of values.lines) value.setValue(0);
    // Comes after the lines have gone to 0. The old frame may still be mounted, and resetting exit
    // first would bring its text back for a moment.
    values.exit.setValue(0);
    if (isBurstFrame(frame)) {
      burstWords(frame).forEach((_, index) => {
        // The first word sounds with the step itself and word n, counted from 0, after n times
        // BURST_WORD_MS. With eight words that makes eight sounds, seven of them from timers.
        if (index === 0) sound.line();
        else later(index * BURST_WORD_MS, () => sound.line(), wordSoundTimers);
      });
    } else {
      sound.line();
    }
    later(frameDuration(frame), () => {
      // A second guard besides clearing the timers: a callback that belongs to an earlier step, or
      // comes after closing began, must not move the story on.
      if (closing.current || stepRef.current !== next) return;
      // Drops the handle that has just fired, so the list holds only the coming step's timers.
      clearTimers(stepTimers);
      beginStep(next + 1);
    });
    // The sound unit and the values are made once per story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening, once per story.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect can be torn down and run
    // again on the same refs.
    mounted.current = true;
    // Marked at the opening, not at the end, so a story that is skipped or interrupted still
    // counts as seen.
    if (firstRunRef.current) markHomeStorySeen();
    setHomeStoryActive(true);
    // Comes before the first step, which plays a sound of its own.
    sound.start();
    Animated.parallel([
      timing(values.stage, 1, STAGE_FADE_IN_MS, easeOut),
      timing(values.glowOpacity, 1, GLOW_GROW_MS, easeOut),
      timing(values.glowScale, 1, GLOW_GROW_MS, easeOut),
    ]).start();
    beginStep(0);
    // Cancels the close timer too, so removing the story halfway through its fade means onDone is
    // not called.
    return () => {
      mounted.current = false;
      stopRunning();
      clearTimers(stepTimers);
      clearTimers(wordSoundTimers);
      clock.clearTimeout(closeTimer.current);
      closeTimer.current = null;
      setHomeStoryActive(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the step's views are mounted, once per step. Sounds and the step timer were started
  // slightly earlier by beginStep, and both sides take their lengths from the same constants.
  useEffect(() => {
    if (closing.current) return;
    const frames = copyRef.current.frames;
    if (step >= frames.length) {
      // Everything here starts together and waits out its own delay: the seal appears first, while
      // the morph and the finale line follow after theirs.
      running.current = Animated.parallel([
        timing(values.sealOpacity, 1, SEAL_IN_MS, easeOut),
        timing(values.sealScale, 1, SEAL_IN_MS, easeOut),
        Animated.sequence([
          Animated.delay(SEAL_MORPH_DELAY_MS),
          timing(values.morph, 1, SEAL_MORPH_MS, easeInOut),
        ]),
        Animated.sequence([
          Animated.delay(FINALE_LINE_DELAY_MS),
          timing(values.finale, 1, FINALE_LINE_MS, easeOut),
        ]),
      ]);
      running.current.start();
      return;
    }
    const frame = frames[step];
    // Takes exactly as long as the timer that ends the frame, so the bar is full when the next
    // step begins: in a 3,510 ms frame it is half full at 1,755 ms. It drives a width, hence the
    // JavaScript driver.
    progressRun.current = timing(values.progress, 1, frameDuration(frame), Easing.linear, false);
    progressRun.current.start();
    if (isBurstFrame(frame)) {
      // Each word goes from 0 to 1, holds, and leaves towards 2 before the next starts. The sounds
      // follow their own timers, so in, hold and out together have to make up BURST_WORD_MS or
      // words and sounds drift apart.
      running.current = Animated.sequence(
        burstWords(frame).map((_, index) =>
          Animated.sequence([
            timing(values.lines[index], 1, BURST_IN_MS, easeOut),
            Animated.delay(BURST_HOLD_MS),
            timing(values.lines[index], 2, BURST_OUT_MS, easeIn),
          ]),
        ),
      );
    } else {
      const lines = frameLines(frame);
      // Three lines take two staggers plus one entry, the base hold plus three per-line holds,
      // then the leave. frameDuration has to return the same total; if it were shorter, the next
      // step would cut the leave off.
      running.current = Animated.sequence([
        Animated.stagger(
          LINE_STAGGER_MS,
          lines.map((_, index) => timing(values.lines[index], 1, LINE_ENTER_MS, easeOut)),
        ),
        Animated.delay(FRAME_HOLD_BASE_MS + FRAME_HOLD_PER_LINE_MS * lines.length),
        timing(values.exit, 1, FRAME_LEAVE_MS, easeIn),
      ]);
    }
    running.current.start();
    // Each step's animation runs once, when the step begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // The effect returns what register gives back and so uses it as its cleanup. Since close never
  // changes, the handler is registered once. The modal's onRequestClose may report the same press,
  // which close's guard absorbs.
  useEffect(
    () =>
      backHandler.register(() => {
        close();
        // Tells the back handler that the press was used, so it doesn't also act on the page
        // underneath.
        return true;
      }),
    [close],
  );

  const tap = () => {
    // While the story fades out, taps do nothing.
    if (closing.current) return;
    const frames = copyRef.current.frames;
    // Reads the ref, not the state, so two quick taps before a render still move on two steps.
    if (stepRef.current >= frames.length) {
      close();
      return;
    }
    // Has to happen before beginStep resets the values; an animation still running would go on
    // writing to them and spoil the new frame. Clearing the step timers cancels this frame's own
    // move to the next.
    stopRunning();
    clearTimers(stepTimers);
    clearTimers(wordSoundTimers);
    beginStep(stepRef.current + 1);
  };

  const frames = copy.frames;
  // Undefined in the finale, where step equals the number of frames.
  const frame = frames[step];
  const inFinale = step >= frames.length;
  const longSide = Math.max(width, height);
  // The seal forms with its centre 40% down the window, and the glow is centred on the same point:
  // 337.6 on a window 844 high.
  const sealCentre = height * 0.4;
  // Centre of the seal's place on the home page. The travel is the difference between the two
  // centres, so it ends in the right spot only while the home page uses the same inset, top and
  // size.
  const sealTarget = insets.top + HOME_SEAL_TOP + HOME_SEAL_SIZE / 2;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <Animated.View testID="home-story" style={[styles.stage, { opacity: values.stage }]}>
        <StoryGlow
          longSide={longSide}
          centreY={sealCentre}
          width={width}
          opacity={values.glowOpacity}
          scale={values.glowScale}
        />
        <Pressable
          testID="story-stage"
          accessibilityRole="button"
          accessibilityLabel={storyStepLabel(copy, step)}
          accessibilityHint={copy.skip}
          onPress={tap}
          style={styles.tapArea}
        >
          {frame && !inFinale ? (
            <View style={styles.frameArea} pointerEvents="none">
              {isBurstFrame(frame) ? (
                <BurstFrameView key={step} frame={frame} width={width} values={values} reduced={reduced} />
              ) : (
                <NormalFrameView key={step} frame={frame} width={width} values={values} reduced={reduced} />
              )}
            </View>
          ) : null}
        </Pressable>
        {inFinale ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Animated.View
              style={[
                styles.seal,
                {
                  top: sealCentre - HOME_SEAL_SIZE / 2,
                  left: (width - HOME_SEAL_SIZE) / 2,
                  opacity: values.sealOpacity,
                  transform: [
                    {
                      translateY: values.sealTravel.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, sealTarget - sealCentre],
                      }),
                    },
                    { scale: reduced ? 1 : values.sealScale },
                  ],
                },
              ]}
            >
              <VeskoSeal size={HOME_SEAL_SIZE} morph={values.morph} rotating />
            </Animated.View>
            <Animated.Text
              allowFontScaling={false}
              style={[
                styles.finaleLine,
                {
                  top: sealCentre + HOME_SEAL_SIZE / 2 + 34,
                  opacity: values.finale,
                  transform: [
                    {
                      translateY: reduced
                        ? 0
                        : values.finale.interpolate({
                            inputRange: [0, 1],
                            outputRange: [8, 0],
                            extrapolate: 'clamp',
                          }),
                    },
                  ],
                },
              ]}
            >
              {copy.finale}
            </Animated.Text>
          </View>
        ) : null}
        <ProgressRow
          count={frames.length}
          step={step}
          progress={values.progress}
          bottom={Math.max(insets.bottom, 18) + 26}
        />
        <Pressable
          testID="story-skip"
          accessibilityRole="button"
          accessibilityLabel={copy.skip}
          onPress={close}
          style={[styles.skip, { top: Math.max(insets.top, 14) + 8 - SKIP_TOUCH_MARGIN }]}
        >
          <Text allowFontScaling={false} style={styles.skipText}>
            {copy.skip}
          </Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

/**
 * Imitates a soft radial glow with plain views: concentric discs of one faint colour, each a
 * little smaller than the one before.
 */
function StoryGlow({
  longSide,
  centreY,
  width,
  opacity,
  scale,
}: {
  longSide: number;
  centreY: number;
  width: number;
  opacity: Animated.Value;
  scale: Animated.Value;
}) {
  // On a window of 390 by 844 this is 759.6, wider than the screen; the stage clips the rest.
  const largest = 0.9 * longSide;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.glow,
        { left: width / 2 - largest / 2, top: centreY - largest / 2, width: largest, height: largest },
        { opacity, transform: [{ scale }] },
      ]}
    >
      {Array.from({ length: GLOW_DISCS }, (_, index) => {
        // Shrinks by 3.2% of the largest disc each time, down to 13.6% for index 27, about 103
        // when the largest is 759.6. More than 31 steps would make the factor negative.
        const diameter = largest * (1 - 0.032 * index);
        return (
          <View
            key={index}
            style={[
              styles.glowDisc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                left: (largest - diameter) / 2,
                top: (largest - diameter) / 2,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

/**
 * A line without a tone, or with one not named here, gets the light colour.
 */
function lineColor(line: StoryLine): string {
  if (line.tone === 'gold') return colors.gold;
  if (line.tone === 'muted') return MUTED;
  return LIGHT;
}

function lineFontStyle(line: StoryLine, fontSize: number) {
  if (line.size === 'm') {
    return { fontSize, fontWeight: typography.weights.medium, letterSpacing: -0.1 };
  }
  // Letter spacing follows the size for large text, for instance -1 at a font size of 40, while
  // the small size above uses a fixed value.
  return { fontSize, fontWeight: typography.weights.bold, letterSpacing: -0.025 * fontSize };
}

/**
 * Here width is the whole window's; each view works out its own column from it.
 */
type FrameViewProps = { frame: StoryFrame; width: number; values: StoryValues; reduced: boolean };

/**
 * Shows all lines stacked in a column. Each line rises from behind the edge of its own clipping
 * box as its value goes to 1, and the whole column then fades, lifts and shrinks with exit. With
 * reduced motion only the fades remain.
 */
function NormalFrameView({ frame, width, values, reduced }: FrameViewProps) {
  // One font size for each size class in the frame, so lines of the same class match.
  const sizes = fitFrameSizes(frame, width);
  const lines = frameLines(frame);
  const exit = values.exit;
  return (
    <Animated.View
      style={[
        styles.frame,
        { width: storyColumnWidth(width) },
        {
          opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: reduced
            ? []
            : [
                { translateY: exit.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }) },
                { scale: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0.975] }) },
              ],
        },
      ]}
    >
      {lines.map((line, index) => {
        const fontSize = sizes[line.size];
        const lineHeight = storyLineHeight(line.size, fontSize);
        // The box clips its content, so the padding leaves room for parts of letters beyond the
        // line height, and the negative margins take that room out of the layout again. With a
        // line height of 40 and a padding of 6 the box is 52 high; the text starts at 6 and is
        // pushed down by 46, exactly to the lower edge.
        const padding = storyLinePadding(fontSize);
        // The first line has no predecessor, so the gap function receives undefined there.
        const gap = storyLineGap(lines[index - 1], line, fontSize);
        const value = values.lines[index];
        return (
          <View
            key={index}
            style={[
              styles.lineBox,
              { paddingVertical: padding, marginVertical: -padding },
              { marginTop: gap - padding },
            ]}
          >
            <Animated.Text
              allowFontScaling={false}
              style={[
                styles.line,
                lineFontStyle(line, fontSize),
                { lineHeight, color: lineColor(line) },
                {
                  opacity: value.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0, 0.75, 1] }),
                  transform: [
                    {
                      translateY: reduced
                        ? 0
                        : value.interpolate({ inputRange: [0, 1], outputRange: [lineHeight + padding, 0] }),
                    },
                  ],
                },
              ]}
            >
              {line.text}
            </Animated.Text>
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * Mounts all words at once, on top of each other. Their values decide which one shows, since both
 * 0 and 2 mean invisible, while the caption above stays for the whole frame.
 */
function BurstFrameView({ frame, width, values, reduced }: FrameViewProps) {
  const captions = burstCaptions(frame);
  const words = burstWords(frame);
  // Leaves 24 on each side and stops at 400: a 390 wide window gives 342.
  const room = Math.min(width - 48, 400);
  // The caption fades in with the first word and is fully visible when that value reaches 0.6.
  // Clamping keeps it there while the value goes on to 2 and the word itself disappears.
  const first = values.lines[0];
  return (
    <View style={styles.burstFrame}>
      <Animated.View
        style={{
          opacity: first.interpolate({ inputRange: [0, 0.6], outputRange: [0, 1], extrapolate: 'clamp' }),
          marginBottom: 6,
        }}
      >
        {captions.map((caption, index) => (
          <Text key={index} allowFontScaling={false} style={styles.caption}>
            {caption.text}
          </Text>
        ))}
      </Animated.View>
      <View style={styles.wordStage}>
        {words.map((word, index) => {
          // Fitted word by word, so a long word gets smaller without affecting the others.
          const fontSize = burstWordFontSize(word.text, width);
          // From 0 to 1 the word shrinks from 1.9 times its size to its normal one; from 1 to 2 it
          // fades and shrinks slightly more. With reduced motion the scale stays at 1.
          const value = values.lines[index];
          return (
            <Animated.Text
              key={index}
              allowFontScaling={false}
              style={[
                styles.word,
                {
                  maxWidth: room,
                  fontSize,
                  lineHeight: roundHalfUp(fontSize),
                  letterSpacing: -0.03 * fontSize,
                  color: word.tone === 'gold' ? colors.gold : LIGHT,
                  opacity: value.interpolate({ inputRange: [0, 0.45, 1, 2], outputRange: [0, 0.9, 1, 0] }),
                  transform: [
                    {
                      scale: reduced
                        ? 1
                        : value.interpolate({ inputRange: [0, 1, 2], outputRange: [1.9, 1, 0.92] }),
                    },
                  ],
                },
              ]}
            >
              {word.text}
            </Animated.Text>
          );
        })}
      </View>
    </View>
  );
}

function ProgressRow({
  count,
  step,
  progress,
  bottom,
}: {
  count: number;
  step: number;
  progress: Animated.Value;
  /**
   * HomeStory passes the larger of the bottom inset and 18, plus 26, which makes 44 on a screen
   * without an inset.
   */
  bottom: number;
}) {
  // A story that consists only of its finale has no bars.
  if (count === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.progressRow, { bottom }]}>
      {Array.from({ length: count }, (_, index) => {
        // Only the current bar follows the animated value. Earlier ones are full regardless of it,
        // which is why a tap fills a half-run bar at once; in the finale step equals count, so all
        // are full.
        const fill =
          index < step
            ? '100%'
            : index === step
              ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
              : '0%';
        return (
          <View key={index} testID={`story-progress-${index}`} style={styles.bar}>
            <Animated.View
              testID={`story-progress-fill-${index}`}
              style={[styles.barFill, { width: fill }]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bars show how the sizes play together: on a 390 wide window the row has 350 inside its
 * padding, where ten bars of 28 with gaps of 6 take 334. With eleven they shrink to about 26.4
 * each. The burst words are positioned absolutely and take up no space, so wordStage needs its
 * fixed height to keep the caption in place.
 */
const styles = StyleSheet.create({
  stage: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: STAGE_COLOR,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
  },
  glowDisc: {
    position: 'absolute',
    backgroundColor: GLOW_COLOR,
  },
  tapArea: {
    ...StyleSheet.absoluteFillObject,
    left: 28,
    right: 28,
    // The whole stage is the tap area; a focus ring around it would only frame the story.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  frameArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    marginTop: -40,
    alignItems: 'center',
  },
  lineBox: {
    overflow: 'hidden',
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  line: {
    textAlign: 'center',
  },
  burstFrame: {
    marginTop: -40,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  caption: {
    fontSize: 19,
    lineHeight: 25,
    fontWeight: typography.weights.medium,
    letterSpacing: -0.1,
    color: MUTED,
    textAlign: 'center',
  },
  wordStage: {
    height: 170,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    position: 'absolute',
    fontWeight: typography.weights.bold,
    textAlign: 'center',
  },
  seal: {
    position: 'absolute',
    width: HOME_SEAL_SIZE,
    height: HOME_SEAL_SIZE,
  },
  finaleLine: {
    position: 'absolute',
    left: 24,
    right: 24,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: typography.weights.bold,
    color: colors.gold,
    textAlign: 'center',
  },
  progressRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 20,
  },
  // Up to BAR_WIDTH each; a story with many frames shares the row's width instead of running off it.
  bar: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: BAR_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(244, 239, 230, 0.16)',
    overflow: 'hidden',
  },
  barFill: {
    height: 2,
    backgroundColor: 'rgba(244, 239, 230, 0.78)',
  },
  // The touch area reaches SKIP_TOUCH_MARGIN beyond the label on every side; the label keeps its place.
  skip: {
    position: 'absolute',
    right: 20 - SKIP_TOUCH_MARGIN,
    padding: SKIP_TOUCH_MARGIN,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
  },
  skipText: {
    ...typography.caption,
    color: MUTED,
  },
});
