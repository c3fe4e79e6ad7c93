// The branded intro at every cold start: the studio's seal rises with rings, a glow and
// a heartbeat, the tagline fades in, the signature sound plays, and a swipe slider lets
// the user enter. Completion hands over to the root content, then the intro fades away.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChristmasAccent } from './christmas-accent';
import { tr } from '../i18n';
import { audio, type AudioPlayer, type AudioSource } from '../platform/audio';
import { clock, type TimerHandle } from '../platform/clock';
import { haptics } from '../platform/haptics';
import { NATIVE_DRIVER } from './animation';
import { BrandSeal } from './brand-seal';
import { FitText } from './fit-text';
import {
  INTRO_KNOB_SIZE,
  INTRO_SLIDER_MAX_WIDTH,
  shouldStartSliderDrag,
  sliderMove,
  sliderReleaseCompletes,
  sliderTravel,
} from './intro-slider';
import { PremiumBackdrop } from './premium-backdrop';
import { colors, typography } from './theme';

const INTRO_SOUND: AudioSource = require('../assets/audio/intro-signature.wav');

/**
 * Both texts stay untranslated here and go through tr during render.
 */
export const INTRO_TAGLINE = 'Dein Performance Club';
export const INTRO_SLIDER_LABEL = 'Einfach. Konsequent. Ganzheitlich.';

/**
 * Counted from mount. The slider's reveal waits the same 620 ms, so the knob starts to accept
 * touches just as it begins to appear.
 */
export const INTRO_SLIDER_ENABLE_MS = 620;
/**
 * The normal reveal is done at 620 + 420 = 1040 ms, so this only matters when the animation does
 * not run to its end.
 */
export const INTRO_SLIDER_FALLBACK_MS = 3000;
/**
 * Counted from completion and as long as the knob's final glide, so the hand-over begins when the
 * knob reaches the end.
 */
export const INTRO_HAND_OVER_DELAY_MS = 180;
/**
 * Also counted from completion, not from the call: after the 180 ms delay, onHandOver has 2320 ms
 * before the fade stops waiting for it.
 */
export const INTRO_HAND_OVER_CAP_MS = 2500;
export const INTRO_FADE_MS = 260;
const INTRO_SOUND_VOLUME = 0.84;
/** How long a completed intro's sound may ring on after the intro has gone. */
const INTRO_SOUND_TAIL_MS = 3200;

const CANVAS = '#07080B';
const WARM_WHITE = '#F4EFE6';

const easeOut = Easing.out(Easing.cubic);
const easeInOut = Easing.inOut(Easing.cubic);

/**
 * Every timed animation goes through here so that a value keeps one driver for life; Animated does
 * not allow a value that has moved to the native side to be animated from JavaScript afterwards.
 */
function timing(value: Animated.Value, toValue: number, duration: number, easing = easeOut) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/**
 * The ref keeps the first set of values, so the returned object is stable and can sit in
 * dependency lists without restarting the entrance. The numbers are the state before the entrance;
 * intro starts at 1 so that the root is opaque from the first frame. Entrance, heartbeat and exit
 * each have their own scale because they can overlap, and two animations on one value would stop
 * each other.
 */
function useValues() {
  return useRef({
    intro: new Animated.Value(1),
    backdrop: new Animated.Value(0),
    hero: new Animated.Value(0),
    heroOffset: new Animated.Value(16),
    seal: new Animated.Value(0),
    sealOffset: new Animated.Value(12),
    entranceScale: new Animated.Value(0.84),
    heartbeatScale: new Animated.Value(1),
    exitScale: new Animated.Value(1),
    ringOpacity: new Animated.Value(0),
    ringScale: new Animated.Value(1),
    pulseOpacity: new Animated.Value(0),
    pulseScale: new Animated.Value(0.58),
    echoOpacity: new Animated.Value(0),
    echoScale: new Animated.Value(0.88),
    glowOpacity: new Animated.Value(0),
    glowScale: new Animated.Value(0.8),
    line: new Animated.Value(0),
    tagline: new Animated.Value(0),
    taglineOffset: new Animated.Value(14),
    slider: new Animated.Value(0),
    knob: new Animated.Value(0),
    shine: new Animated.Value(-130),
  }).current;
}

export type AppIntroProps = {
  onDismiss: () => void;
  onHandOver: () => Promise<void> | void;
};

/**
 * Runs through fixed phases: the mount effect starts sound, loops and entrance, a timer enables
 * the knob, a drag or accessibility action calls completeIntro, and once exit and hand-over are
 * both done the intro fades and calls onDismiss. Timers and gesture handlers are created once and
 * outlive many renders, so what they need to know lives in refs; state holds only what changes the
 * rendered output.
 */
export function AppIntro({ onDismiss, onHandOver }: AppIntroProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const v = useValues();

  const [visible, setVisible] = useState(true);
  const [armed, setArmed] = useState(false);
  const [sliderWidth, setSliderWidth] = useState(0);

  const mounted = useRef(true);
  // Gate for touches and the accessibility action: opened by a timer, closed for good on
  // completion.
  const enabled = useRef(false);
  // Mirrors the armed state for the gesture handlers, which would otherwise keep seeing the value
  // from the render that created them.
  const armedRef = useRef(false);
  const travel = useRef(0);
  // One-way latch: once set it is never cleared, and every path that could move the knob or
  // complete again checks it first.
  const completing = useRef(false);
  const soundStarted = useRef(false);
  const player = useRef<AudioPlayer | null>(null);
  const timers = useRef<TimerHandle[]>([]);
  const animations = useRef<Animated.CompositeAnimation[]>([]);
  const loops = useRef<Animated.CompositeAnimation[]>([]);
  // Refreshed on each render, so a hand-over or dismissal that fires seconds later calls the
  // current props and not those from mount.
  const callbacks = useRef({ onDismiss, onHandOver });
  callbacks.current = { onDismiss, onHandOver };

  const T = sliderTravel(sliderWidth);
  travel.current = T;

  // Remembers each handle so that unmounting can cancel whatever is still pending. Work that must
  // survive the unmount has to use the clock directly.
  const later = useCallback((ms: number, run: () => void) => {
    const handle = clock.setTimeout(run, ms);
    timers.current.push(handle);
    return handle;
  }, []);

  // Called on every move, so it returns early while nothing changes and a drag re-renders only
  // when it crosses the arming mark.
  const setArmedState = useCallback((next: boolean) => {
    if (armedRef.current === next) return;
    armedRef.current = next;
    setArmed(next);
  }, []);

  // Sets the audio mode before starting the sound, so a failure there means silence instead of
  // playback under the wrong mode. The flag is raised before the asynchronous part, which keeps a
  // second call from starting the sound twice.
  const playIntroSound = useCallback(() => {
    if (soundStarted.current) return;
    soundStarted.current = true;
    audio
      .setAudioMode({ mixWithOthers: true, playsInSilentMode: true })
      .then(() => {
        // Looked up only after the mode is set, because the intro may have been unmounted in the
        // meantime and its player given away.
        const sound = player.current;
        if (!mounted.current || !sound) return;
        sound.setLooping(false);
        sound.setMuted(false);
        sound.setVolume(INTRO_SOUND_VOLUME);
        // Playback does not wait for the rewind, and a failed rewind does not prevent it.
        sound.seekTo(0).catch(() => undefined);
        sound.play();
      })
      .catch(() => {
        // Lowers the flag again so that a later call may try once more.
        soundStarted.current = false;
      });
  }, []);

  // Disarms first, so the knob loses its highlight at once and not when the spring settles. If the
  // user grabs the knob again on its way back, setValue in the move handler stops the spring.
  const springBack = useCallback(() => {
    setArmedState(false);
    Animated.spring(v.knob, { toValue: 0, friction: 7, tension: 80, useNativeDriver: NATIVE_DRIVER }).start();
  }, [setArmedState, v.knob]);

  // Reached from a drag, a release or the accessibility action. Starts the exit animation and the
  // hand-over side by side and fades only when both are done. With a quick hand-over the fade
  // starts after the 700 ms exit; with one that never settles it starts at the 2500 ms cap.
  const completeIntro = useCallback(() => {
    if (completing.current) return;
    completing.current = true;
    enabled.current = false;
    for (const loop of loops.current) loop.stop();

    // Settles on whichever comes first, the cap or the end of onHandOver; resolving a second time
    // has no effect.
    const handOver = new Promise<void>((resolve) => {
      later(INTRO_HAND_OVER_CAP_MS, resolve);
      later(INTRO_HAND_OVER_DELAY_MS, () => {
        // Calling from inside a then turns a synchronous throw into a rejection and lets a
        // callback that returns nothing count as finished.
        Promise.resolve()
          .then(() => callbacks.current.onHandOver())
          .then(
            () => resolve(),
            () => resolve(),
          );
      });
    });

    // The knob first glides from wherever it is to the end, for example from 206 to 264, or all
    // the way from 0 after an accessibility action. Then the slider fades while the seal grows,
    // 180 + 520 = 700 ms in total.
    const exit = new Promise<void>((resolve) => {
      const animation = Animated.sequence([
        timing(v.knob, travel.current, 180),
        Animated.parallel([timing(v.slider, 0, 360, easeInOut), timing(v.exitScale, 1.035, 520, easeInOut)]),
      ]);
      animations.current.push(animation);
      // The callback also runs when the animation is stopped, so this promise settles on unmount
      // too; the mounted check below keeps that from starting a fade.
      animation.start(() => resolve());
    });

    void Promise.all([exit, handOver]).then(() => {
      if (!mounted.current) return;
      const fade = timing(v.intro, 0, INTRO_FADE_MS, easeInOut);
      animations.current.push(fade);
      fade.start(() => {
        // Stopping the fade during an unmount lands here as well and must not report a dismissal.
        if (!mounted.current) return;
        setVisible(false);
        callbacks.current.onDismiss();
      });
    });
  }, [later, v]);

  // Entering: haptics, sound, loops, slider timers, entrance and slider reveal.
  useEffect(() => {
    // Needed besides the initial value, because the cleanup sets it to false and React may run the
    // effect again on the same refs.
    mounted.current = true;
    try {
      player.current = audio.createPlayer(INTRO_SOUND, { loadBeforePlaying: true, keepAudioActive: true });
    } catch {
      // Without a player the intro carries on silently; playIntroSound finds null and does nothing
      // more.
      player.current = null;
    }

    // Haptics are decoration: a device that rejects them must not cause an unhandled rejection.
    later(360, () => {
      haptics.impact('heavy').catch(() => undefined);
    });
    later(880, () => {
      haptics.impact('light').catch(() => undefined);
    });
    playIntroSound();

    // The values outlive a re-run of the effect, so the loops get their starting points set
    // explicitly.
    v.shine.setValue(-130);
    v.heartbeatScale.setValue(1);
    v.ringOpacity.setValue(0);
    v.ringScale.setValue(1);

    // The light sweeps across in 1900 ms, rests for 900 ms and jumps back in a 1 ms step, outside
    // the slider's clipped area.
    const shineLoop = Animated.loop(
      Animated.sequence([
        timing(v.shine, 330, 1900, easeInOut),
        Animated.delay(900),
        timing(v.shine, -130, 1, Easing.linear),
      ]),
    );
    // One beat takes 260 + 620 + 1 + 1450 = 2331 ms. The ring keeps growing from 1.14 to 1.34
    // while it fades, and returns to 1 only once its opacity is 0, so the jump back is not seen.
    const heartbeatLoop = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          timing(v.heartbeatScale, 1.055, 260, Easing.out(Easing.quad)),
          timing(v.ringOpacity, 0.42, 260, Easing.out(Easing.quad)),
          timing(v.ringScale, 1.14, 260, Easing.out(Easing.quad)),
        ]),
        Animated.parallel([
          timing(v.heartbeatScale, 1, 620),
          timing(v.ringOpacity, 0, 620),
          timing(v.ringScale, 1.34, 620),
        ]),
        timing(v.ringScale, 1, 1, Easing.linear),
        Animated.delay(1450),
      ]),
    );
    loops.current = [shineLoop, heartbeatLoop];
    shineLoop.start();
    heartbeatLoop.start();

    later(INTRO_SLIDER_ENABLE_MS, () => {
      if (!completing.current) enabled.current = true;
    });
    // Shows and enables the slider without animation if the reveal has not finished by then, so
    // the user is not left without a way in. The check keeps a late timer from reopening the gate
    // after completion.
    const fallback = later(INTRO_SLIDER_FALLBACK_MS, () => {
      v.slider.setValue(1);
      if (!completing.current) enabled.current = true;
    });

    // The second group waits for the slowest member of the first: at least the glow's 180 + 720 =
    // 900 ms, longer if the spring is still settling. That order matters because both groups
    // animate entranceScale.
    const entrance = Animated.sequence([
      Animated.parallel([
        timing(v.backdrop, 1, 620),
        timing(v.hero, 1, 620),
        timing(v.heroOffset, 0, 620),
        timing(v.seal, 1, 540),
        Animated.spring(v.entranceScale, {
          toValue: 1,
          friction: 5,
          tension: 54,
          useNativeDriver: NATIVE_DRIVER,
        }),
        timing(v.sealOffset, 0, 620),
        Animated.sequence([timing(v.glowOpacity, 0.45, 180), timing(v.glowOpacity, 0.14, 720)]),
        timing(v.glowScale, 1.16, 720),
        Animated.sequence([timing(v.pulseOpacity, 0.58, 120), timing(v.pulseOpacity, 0, 620)]),
        timing(v.pulseScale, 1.62, 760),
      ]),
      Animated.delay(40),
      Animated.parallel([
        timing(v.line, 1, 420),
        timing(v.tagline, 1, 620),
        timing(v.taglineOffset, 0, 620),
        Animated.sequence([timing(v.echoOpacity, 0.38, 120), timing(v.echoOpacity, 0, 640)]),
        timing(v.echoScale, 1.42, 760),
        Animated.sequence([timing(v.entranceScale, 1.02, 220), timing(v.entranceScale, 1, 360)]),
      ]),
    ]);
    // Kept apart from the entrance so that the slider appears on time however long the spring
    // takes.
    const reveal = Animated.sequence([Animated.delay(INTRO_SLIDER_ENABLE_MS), timing(v.slider, 1, 420)]);
    animations.current.push(entrance, reveal);
    entrance.start();
    reveal.start(({ finished }) => {
      if (finished) clock.clearTimeout(fallback);
    });

    // The same array completeIntro adds to, so an exit or fade started later is stopped as well.
    const running = animations.current;
    return () => {
      // Comes first, because stopping animations can run their callbacks, and those check this
      // flag.
      mounted.current = false;
      for (const handle of timers.current) clock.clearTimeout(handle);
      timers.current = [];
      for (const loop of loops.current) loop.stop();
      for (const animation of running) animation.stop();
      const sound = player.current;
      // Cleared so that an audio mode call still under way finds no player to start.
      player.current = null;
      if (!sound) return;
      // The delayed release bypasses later on purpose: the timers collected there have just been
      // cancelled, and this one has to run after the component is gone.
      if (completing.current) {
        // A completed intro lets its sound ring out.
        clock.setTimeout(() => sound.release(), INTRO_SOUND_TAIL_MS);
      } else {
        sound.pause();
        sound.release();
      }
    };
  }, [later, playIntroSound, v]);

  // All dependencies are stable, so one responder serves the whole life of the intro; replacing it
  // in the middle of a drag would lose the distance travelled so far.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => enabled.current && !completing.current,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !completing.current && shouldStartSliderDrag(enabled.current, gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          if (completing.current) return;
          // Passes the armed state from before this move, since the impact belongs to the change
          // from unarmed to armed. On a 330 wide slider, going from 205 to 207 crosses 205.92 and
          // gives one impact; updating the ref first would hide that change.
          const move = sliderMove(gesture.dx, travel.current, armedRef.current);
          v.knob.setValue(move.x);
          if (move.impact) haptics.impact('medium').catch(() => undefined);
          setArmedState(move.armed);
          if (move.complete) completeIntro();
        },
        onPanResponderRelease: (_event, gesture) => {
          if (completing.current) return;
          // Decided from the final distance alone: with a travel of 264, letting go at 206
          // completes and at 150 springs back.
          if (sliderReleaseCompletes(gesture.dx, travel.current)) completeIntro();
          else springBack();
        },
        // The system took the touch away, which is not a decision by the user, so even an armed
        // knob goes back.
        onPanResponderTerminate: () => {
          if (completing.current) return;
          springBack();
        },
      }),
    [completeIntro, setArmedState, springBack, v.knob],
  );

  // The width is 0 until the first layout; every change re-renders and thereby updates the travel
  // the gesture handlers read.
  const onSliderLayout = useCallback((event: LayoutChangeEvent) => {
    setSliderWidth(event.nativeEvent.layout.width);
  }, []);

  // Lets screen reader users enter without dragging, under the same conditions as a touch.
  const onAccessibilityAction = useCallback(() => {
    if (enabled.current && !completing.current) completeIntro();
  }, [completeIntro]);

  // Has to stay below all hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;

  const label = tr(INTRO_SLIDER_LABEL);
  // Keeps the label's input range increasing while the travel is still 0. With a travel of 264 the
  // label fades over the first 132 points and is half transparent at 66.
  const halfTravel = Math.max(1, T / 2);
  // Multiplied so that a heartbeat stopped midway stays where it is and the exit scales on from
  // there without a jump.
  const sealScale = Animated.multiply(Animated.multiply(v.entranceScale, v.heartbeatScale), v.exitScale);

  // The root claims touches that nothing inside takes, so they do not reach the content
  // underneath. The gold fill has a constant width and is shifted by knob minus travel, from -264
  // at rest to 0 at the end, which keeps its right edge level with the knob's; the native driver
  // can animate a transform but not a width.
  return (
    <Animated.View
      testID="app-intro"
      style={[introStyles.root, { opacity: v.intro }]}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: v.backdrop }]}>
        <PremiumBackdrop width={window.width} height={window.height} glowCenterY={window.height * 0.4} />
        <ChristmasAccent width={window.width} height={window.height} topOffset={insets.top} />
      </Animated.View>

      <View style={introStyles.content} pointerEvents="box-none">
        <Animated.View
          pointerEvents="none"
          style={[introStyles.stage, { opacity: v.hero, transform: [{ translateY: v.heroOffset }] }]}
        >
          <Animated.View
            style={[
              introStyles.sealGroup,
              { opacity: v.seal, transform: [{ translateY: v.sealOffset }, { scale: sealScale }] },
            ]}
          >
            <Animated.View
              style={[introStyles.glow, { opacity: v.glowOpacity, transform: [{ scale: v.glowScale }] }]}
            />
            <Animated.View
              style={[
                introStyles.signatureRing,
                { opacity: v.ringOpacity, transform: [{ scale: v.ringScale }] },
              ]}
            />
            <Animated.View
              style={[
                introStyles.pulseRing,
                { opacity: v.pulseOpacity, transform: [{ scale: v.pulseScale }] },
              ]}
            />
            <Animated.View
              style={[introStyles.echoRing, { opacity: v.echoOpacity, transform: [{ scale: v.echoScale }] }]}
            />
            <View style={introStyles.seal}>
              <BrandSeal size={130} />
            </View>
          </Animated.View>
        </Animated.View>

        <Animated.View pointerEvents="none" style={[introStyles.line, { opacity: v.line }]} />

        <Animated.View
          style={[
            introStyles.taglineBox,
            { opacity: v.tagline, transform: [{ translateY: v.taglineOffset }] },
          ]}
        >
          <FitText minimumFontScale={0.85} style={introStyles.tagline}>
            {tr(INTRO_TAGLINE)}
          </FitText>
        </Animated.View>

        <Animated.View
          testID="app-intro-slider"
          onLayout={onSliderLayout}
          style={[introStyles.slider, { opacity: v.slider }]}
        >
          <View pointerEvents="none" style={introStyles.sliderInner}>
            <Animated.View
              style={[
                introStyles.fill,
                { width: T + INTRO_KNOB_SIZE, transform: [{ translateX: Animated.subtract(v.knob, T) }] },
              ]}
            />
          </View>
          <Animated.View
            pointerEvents="none"
            style={[introStyles.shine, { transform: [{ translateX: v.shine }, { rotate: '18deg' }] }]}
          />
          <Animated.View
            pointerEvents="none"
            style={[
              introStyles.labelBox,
              {
                opacity: v.knob.interpolate({
                  inputRange: [0, halfTravel],
                  outputRange: [1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <FitText minimumFontScale={0.8} style={introStyles.label}>
              {label}
            </FitText>
          </Animated.View>
          <Animated.View
            testID="app-intro-knob"
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={onAccessibilityAction}
            {...panResponder.panHandlers}
            style={[
              introStyles.knob,
              armed ? introStyles.knobArmed : null,
              { transform: [{ translateX: v.knob }] },
            ]}
          >
            <Text style={introStyles.knobGlyph}>›</Text>
          </Animated.View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const GOLD = colors.gold;

/**
 * The glow and rings are centred on the 158 wide seal group by negative offsets, for example (158
 * - 184) / 2 = -13 for the signature ring, so size, offset and radius have to change together. The
 * root needs both zIndex and elevation because Android also orders views by elevation. The slider
 * clips its children, which hides the shine outside the track.
 */
const introStyles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    elevation: 100,
    backgroundColor: CANVAS,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  stage: {
    width: 238,
    height: 212,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealGroup: {
    width: 158,
    height: 158,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    position: 'absolute',
    width: 166,
    height: 166,
    left: -4,
    top: -4,
    borderRadius: 83,
    backgroundColor: GOLD,
    shadowColor: GOLD,
    shadowOpacity: 0.9,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 0 },
  },
  signatureRing: {
    position: 'absolute',
    width: 184,
    height: 184,
    left: -13,
    top: -13,
    borderRadius: 92,
    borderWidth: 2,
    borderColor: GOLD,
  },
  pulseRing: {
    position: 'absolute',
    width: 178,
    height: 178,
    left: -10,
    top: -10,
    borderRadius: 89,
    borderWidth: 1,
    borderColor: GOLD,
  },
  echoRing: {
    position: 'absolute',
    width: 178,
    height: 178,
    left: -10,
    top: -10,
    borderRadius: 89,
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.55)',
  },
  seal: {
    width: 130,
    height: 130,
    borderRadius: 65,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.55,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
  line: {
    width: 46,
    height: 1,
    marginTop: 12,
    marginBottom: 18,
    backgroundColor: GOLD,
  },
  taglineBox: {
    alignSelf: 'stretch',
  },
  tagline: {
    ...typography.display,
    fontSize: 25,
    lineHeight: 31,
    color: WARM_WHITE,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  slider: {
    width: '100%',
    maxWidth: INTRO_SLIDER_MAX_WIDTH,
    height: 66,
    marginTop: 34,
    padding: 5,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.55)',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    overflow: 'hidden',
  },
  sliderInner: {
    position: 'absolute',
    top: 5,
    left: 5,
    right: 5,
    bottom: 5,
    borderRadius: 28,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 28,
    backgroundColor: GOLD,
    opacity: 0.78,
  },
  shine: {
    position: 'absolute',
    left: -80,
    top: -23,
    width: 74,
    height: 112,
    backgroundColor: 'rgba(255, 255, 255, 0.09)',
  },
  labelBox: {
    position: 'absolute',
    left: 62,
    right: 10,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...typography.button,
    fontWeight: typography.weights.bold,
    color: WARM_WHITE,
    textAlign: 'center',
  },
  knob: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: INTRO_KNOB_SIZE,
    height: INTRO_KNOB_SIZE,
    borderRadius: INTRO_KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD,
    shadowColor: GOLD,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  knobArmed: {
    backgroundColor: '#F0C877',
    shadowOpacity: 0.75,
    shadowRadius: 18,
    elevation: 8,
  },
  knobGlyph: {
    color: '#111113',
    fontSize: 32,
    lineHeight: 36,
    fontWeight: '800',
    marginTop: -3,
  },
});
