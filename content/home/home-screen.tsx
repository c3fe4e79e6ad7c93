// "/": the public start page. The seal hero with the goal tiles, the first-run story, and below the
// fold the purpose list, the short video, links, help rows and the member panel.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, useAppLanguage } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { linking } from '../../platform/linking';
import { NATIVE_DRIVER } from '../../shell/animation';
import { BottomNav } from '../../shell/bottom-nav';
import { BrandSeal } from '../../shell/brand-seal';
import { useAppIntroDone, isAppIntroDone } from '../../shell/intro-done';
import { preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { openMemberArea, warmUpPrimaryAppDestinations } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { useScreenFocused } from '../../shell/screen-focus';
import { STUDIO_WEBSITE_URL } from '../../shell/settings';
import { VeskoSeal } from '../../shell/vesko-seal';
import { ChristmasAccent } from '../../shell/christmas-accent';
import { requestHelpCard } from '../help/help-overlay-state';
import { HOME_SOCIAL_LINKS } from '../settings';
import { GoalStory } from './goal-story';
import { GoalTile } from './goal-tile';
import { HOME_COPY } from './home-copy';
import { HOME_GOALS, type HomeGoal } from './home-goals';
import { HomeIcon } from './home-icon';
import { HAS_SHORT_VIDEO, LanguageFlagSwitch, PortraitShortVideo, QuickAccessCard } from './home-parts';
import { HOME_SEAL_SIZE, HOME_SEAL_TOP } from './home-seal';
import { useHomeStoryState } from './home-story-state';
import { homeStyles as styles, HOME_BACKGROUND, HOME_GOLD } from './home-styles';
import { PressableScale, Reveal, RevealScope, RevealStep, useRevealController } from './reveal-kit';
import { HomeStory } from './story-player';

const ATHLETE_IMAGE = require('../../assets/images/home/athlete.png');
const PARTNER_LOGO = require('../../assets/images/supplements/pellix-logo.png');

/**
 * In px of scroll offset. Until it is reached the page renders a spacer one window high in place
 * of the lower part, which keeps the first render small and still leaves room to scroll this far.
 */
export const LOWER_PART_SCROLL_TRIGGER = 24;
/**
 * Waited only when the story was already seen and the intro ends while the page is mounted; after
 * a first-run story the entrance starts with no delay.
 */
export const ENTRANCE_DELAY_MS = 450;
export const ENTRANCE_MS = 1600;
export const DASHBOARD_PRELOAD_MS = 1800;

const ENTRANCE_EASING = Easing.bezier(0.16, 1, 0.3, 1);
/**
 * Factors run from 1 down to 1 - 0.032 × 27 = 0.136. The largest comes first, so the smaller discs
 * are painted over it. The factors also serve as React keys and must stay distinct.
 */
const GLOW_DISCS = Array.from({ length: 28 }, (_, index) => 1 - 0.032 * index);

/** Whether a scroll offset mounts the lower part. */
export function reachesLowerPart(offsetY: number): boolean {
  return offsetY >= LOWER_PART_SCROLL_TRIGGER;
}

function HomeHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{tr(text)}</Text>;
}

/**
 * Shares the row styles of QuickAccessCard but leads with an icon in place of a picture. Title and
 * text arrive untranslated; the title alone is the label.
 */
function HelpRow({
  icon,
  title,
  text,
  onPress,
  testID,
}: {
  icon: LineIconName;
  title: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      pressedScale={0.985}
      onPress={onPress}
      style={styles.quickRow}
    >
      <View style={styles.helpIcon}>
        <LineIcon name={icon} size={18} color={HOME_GOLD} />
      </View>
      <View style={styles.quickTexts}>
        <Text style={styles.quickTitle}>{tr(title)}</Text>
        <Text style={styles.quickSubtitle}>{tr(text)}</Text>
      </View>
      <LineIcon name="chevron-right" size={18} color="rgba(255, 255, 255, 0.5)" />
    </PressableScale>
  );
}

/**
 * Control runs through three gates: the intro, focus and the stored story state. When the intro is
 * done and the page has focus, an unseen story mounts HomeStory, whose onClosing starts the
 * entrance and whose onDone removes it; a seen story starts the entrance after a short wait. The
 * `entrance` value then fades in the headline and the goal tiles. Scrolling runs separately: it
 * feeds the reveal controller and mounts the lower part once. Goal stories and the replay have
 * their own state and leave the entrance alone.
 */
export function HomeScreen() {
  const { language } = useAppLanguage();
  const copy = HOME_COPY[language] ?? HOME_COPY.de;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const introDone = useAppIntroDone();
  // Three values matter here: 'unknown' starts nothing, 'unseen' starts the first-run story, and
  // 'seen' lets the entrance run. Waiting on 'unknown' keeps the page from showing the story to
  // someone who has seen it.
  const storyState = useHomeStoryState();
  // The start page also lies beneath routes opened directly; its story plays only where it shows.
  const focused = useScreenFocused();

  // Goes from false to true and not back, so scrolling up again does not unmount the lower part.
  const [lowerShown, setLowerShown] = useState(false);
  // The open goal, or null for none. Its id is also GoalStory's key, so another goal gets a fresh
  // instance.
  const [goal, setGoal] = useState<HomeGoal | null>(null);
  const [replayOpen, setReplayOpen] = useState(false);
  // Latches once the story begins and is not reset. The stored state can turn to 'seen' while the
  // story still plays; deriving visibility from that state would cut it off in the middle.
  const [firstRunStarted, setFirstRunStarted] = useState(false);
  const [firstRunDone, setFirstRunDone] = useState(false);
  // The lower part's y position as reported by its layout, handed on to RevealScope; 0 until the
  // first layout.
  const [lowerOffset, setLowerOffset] = useState(0);
  const reveal = useRevealController(height);

  // The entrance: complete at once when the intro was already done as the page mounted.
  const introDoneAtMount = useRef(isAppIntroDone()).current;
  // 0 is hidden and 1 is fully in place. useRef uses its argument on the first render only, so
  // later renders cannot set the value back.
  const entrance = useRef(new Animated.Value(introDoneAtMount ? 1 : 0)).current;
  const entranceStarted = useRef(introDoneAtMount);
  // Called from the effect below with 450 ms and from the first-run story with 0. The flag lets
  // the first call win: when the effect runs again after the page regains focus, a finished or
  // running entrance is not restarted. If the intro was done at mount the flag is set from the
  // start, and each call returns at once. `entrance` keeps its identity, so this callback does too
  // and does not set off the effect by itself.
  const runEntrance = useCallback(
    (delay: number) => {
      if (entranceStarted.current) return;
      entranceStarted.current = true;
      Animated.timing(entrance, {
        toValue: 1,
        duration: ENTRANCE_MS,
        delay,
        easing: ENTRANCE_EASING,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [entrance],
  );

  const firstRunShowing = firstRunStarted && !firstRunDone;
  // Both branches ask for `!firstRunStarted`: the first so that the story mounts once, the second
  // because the state turning 'seen' during play would otherwise run the entrance behind the
  // story, before its closing asks for it. Focus is a dependency, so a page that was covered
  // catches up as soon as it is uncovered.
  useEffect(() => {
    if (!introDone || !focused) return;
    if (storyState === 'unseen' && !firstRunStarted) setFirstRunStarted(true);
    else if (storyState === 'seen' && !firstRunStarted) runEntrance(ENTRANCE_DELAY_MS);
  }, [introDone, focused, storyState, firstRunStarted, runEntrance]);

  useEffect(() => {
    warmUpPrimaryAppDestinations();
  }, []);

  // The member dashboard is loaded in the background once the page has settled.
  const settled = focused && introDone && storyState !== 'unknown' && !firstRunShowing;
  // Losing focus or starting the story turns `settled` false, and the cleanup cancels the wait; on
  // return the full 1800 ms begin anew, so 1000 ms before leaving count for nothing. With an
  // unseen story `settled` can be true for a moment before the story starts, and the same cleanup
  // drops that timer.
  useEffect(() => {
    if (!settled) return undefined;
    const timer: TimerHandle = clock.setTimeout(() => {
      void preloadMemberDashboardScreen();
    }, DASHBOARD_PRELOAD_MS);
    return () => clock.clearTimeout(timer);
  }, [settled]);

  // Kept as one object as long as the copy is the same, so renders caused by scrolling or focus do
  // not hand the player a new one. Finale and skip label are translated here; the frames go
  // through as they are.
  const storyCopy = useMemo(
    () => ({ frames: copy.story.frames, finale: tr(copy.story.finale), skip: tr(copy.story.skip) }),
    [copy],
  );

  // The viewport bottom is the offset plus the visible height, for instance 100 + 844 = 944, and
  // is passed on with each event. The lower part needs only one crossing, so once `lowerShown` is
  // true the offset is no longer compared.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    reveal.setViewportBottom(contentOffset.y + layoutMeasurement.height);
    if (!lowerShown && reachesLowerPart(contentOffset.y)) setLowerShown(true);
  };
  const onLowerLayout = (event: LayoutChangeEvent) => setLowerOffset(event.nativeEvent.layout.y);

  // Fills the window less the top inset and 84 px, but never drops below 640: a height of 844 with
  // an inset of 47 gives 713, while 667 with 20 would give 563 and is raised to 640.
  const heroMinHeight = Math.max(640, height - insets.top - 84);
  // The headline is finished at 0.55 of the entrance and then holds, while the tiles are still
  // coming in. At 0.275 it is half opaque and 7 px below its place. These points are on the eased
  // value, not on the clock.
  const copyOpacity = entrance.interpolate({ inputRange: [0, 0.55, 1], outputRange: [0, 1, 1] });
  const copyRise = entrance.interpolate({ inputRange: [0, 0.55, 1], outputRange: [14, 0, 0] });
  // Built from the same two constants that place the seal, so the discs stay centred behind it if
  // either changes.
  const glowCentre = HOME_SEAL_TOP + HOME_SEAL_SIZE / 2;
  const socials = HOME_SOCIAL_LINKS.filter((link) => link.url !== '');

  return (
    <Screen
      fullBleedTop
      backgroundColor={HOME_BACKGROUND}
      scrollResetKey="public-home"
      onScroll={onScroll}
      bottomNav={<BottomNav variant="public" />}
      testID="home-screen"
    >
      <View
        style={[
          styles.hero,
          { minHeight: heroMinHeight, marginTop: Math.max(insets.top - 14, 0), width, marginHorizontal: -18 },
        ]}
      >
        <View pointerEvents="none" style={styles.fill}>
          {GLOW_DISCS.map((factor) => {
            // For a 390 px window the first disc is 585 wide and starts at 195 - 292.5 = -97.5,
            // past the left edge; the last is about 79.6 wide. Half the size as radius makes each
            // a circle.
            const size = 1.5 * width * factor;
            return (
              <View
                key={factor}
                style={[
                  styles.glowDisc,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    left: width / 2 - size / 2,
                    top: glowCentre - size / 2,
                  },
                ]}
              />
            );
          })}
        </View>
        <ChristmasAccent width={width} height={heroMinHeight} still={!focused} />
        <View
          style={[styles.seal, { marginTop: HOME_SEAL_TOP }]}
          accessible
          accessibilityLabel={tr(copy.heroTitle)}
          testID="home-hero-seal"
        >
          {/* Beneath another route the seal stands still, as the snow does: a motion nobody sees
              costs every frame of the screen above. */}
          <VeskoSeal size={HOME_SEAL_SIZE} rotating={focused} />
        </View>
        <Animated.View
          style={[styles.heroCopy, { opacity: copyOpacity, transform: [{ translateY: copyRise }] }]}
          testID="home-hero-copy"
        >
          <Text accessibilityRole="header" style={styles.heroTitle}>
            {copy.heroTitleLines.map((line, index) => (
              <Text key={line.text} style={line.gold ? styles.heroGold : null}>
                {index > 0 ? '\n' : ''}
                {tr(line.text)}
              </Text>
            ))}
          </Text>
          <Text style={styles.heroPillars}>{tr(copy.heroPillars)}</Text>
        </Animated.View>
        <View style={styles.goalGrid}>
          {HOME_GOALS.map((item, index) => {
            // Each tile starts 0.1 later than the one before and ends 0.08 later: the first runs
            // from 0.25 to 0.75, a fourth from 0.55 to 0.99. A fifth would end at 1.07, above the
            // closing 1 of the input range, and interpolate requires its input points not to
            // decrease. More than four tiles therefore need smaller steps.
            const from = 0.25 + 0.1 * index;
            const to = 0.75 + 0.08 * index;
            const opacity = entrance.interpolate({ inputRange: [0, from, to, 1], outputRange: [0, 0, 1, 1] });
            const rise = entrance.interpolate({ inputRange: [0, from, to, 1], outputRange: [18, 18, 0, 0] });
            return (
              <Animated.View
                key={item.id}
                style={[styles.goalCell, { opacity, transform: [{ translateY: rise }] }]}
              >
                <GoalTile goal={item} onPress={() => setGoal(item)} />
              </Animated.View>
            );
          })}
        </View>
        <View style={styles.languageCorner}>
          <LanguageFlagSwitch />
        </View>
      </View>

      {lowerShown ? (
        <View onLayout={onLowerLayout} style={styles.lower} testID="home-lower-part">
          <RevealScope controller={reveal} offsetY={lowerOffset}>
            <Reveal>
              <HomeHeading text={copy.purposeTitle} />
              <Text style={styles.purposeLead}>{tr(copy.purposeLead)}</Text>
              <PressableScale
                testID="home-replay-story"
                accessibilityRole="button"
                haptic
                onPress={() => setReplayOpen(true)}
                style={styles.pill}
              >
                <LineIcon name="play" size={14} color={HOME_GOLD} />
                <Text style={styles.pillText}>{tr('Intro ansehen')}</Text>
              </PressableScale>
            </Reveal>
            <Reveal style={styles.card}>
              {copy.purpose.map((row, index) => (
                <RevealStep key={row.title} delay={140 + 110 * index}>
                  <View style={[styles.purposeRow, index > 0 && styles.divider]}>
                    <View style={styles.purposeIcon}>
                      <HomeIcon name={row.icon} size={19} color={HOME_GOLD} />
                    </View>
                    <View style={styles.quickTexts}>
                      <Text style={styles.quickTitle}>{tr(row.title)}</Text>
                      <Text style={styles.quickSubtitle}>{tr(row.text)}</Text>
                    </View>
                  </View>
                </RevealStep>
              ))}
            </Reveal>
            <Reveal>
              <PressableScale
                testID="home-member-primary"
                accessibilityRole="button"
                haptic
                onPress={() => router.push('/login')}
                style={styles.primaryButton}
              >
                <Text style={styles.primaryText}>{tr(copy.memberAccessPrimary)}</Text>
                <HomeIcon name="arrowRight" size={18} color={HOME_BACKGROUND} />
              </PressableScale>
            </Reveal>
            {HAS_SHORT_VIDEO ? (
              <Reveal>
                <HomeHeading text={copy.videoTitle} />
                <PortraitShortVideo playLabel={copy.videoPlay} />
              </Reveal>
            ) : null}
            <Reveal>
              <HomeHeading text={copy.moreTitle} />
              <View style={styles.card}>
                <QuickAccessCard
                  testID="home-quick-achievements"
                  title={copy.quick.achievementsTitle}
                  subtitle={copy.quick.achievementsSubtitle}
                  image={ATHLETE_IMAGE}
                  imageSize="wideLarge"
                  logoBackground="cream"
                  onPress={() => router.push('/erfolge')}
                />
                <View style={styles.divider} />
                <QuickAccessCard
                  testID="home-quick-supplements"
                  title={copy.quick.supplementsTitle}
                  subtitle={copy.quick.supplementsSubtitle}
                  image={PARTNER_LOGO}
                  logoBackground="white"
                  onPress={() => router.push('/supplements')}
                />
                {STUDIO_WEBSITE_URL ? (
                  <>
                    <View style={styles.divider} />
                    <PressableScale
                      testID="home-website"
                      accessibilityRole="link"
                      accessibilityLabel={tr(copy.websiteButton)}
                      pressedScale={0.985}
                      onPress={() => void linking.openExternal(STUDIO_WEBSITE_URL).catch(() => undefined)}
                      style={styles.quickRow}
                    >
                      <View style={styles.logoTile}>
                        <BrandSeal size={40} detailed={false} />
                      </View>
                      <Text style={[styles.quickTitle, styles.quickTexts]}>{tr(copy.websiteButton)}</Text>
                      <LineIcon name="arrow-up-right" size={18} color="rgba(255, 255, 255, 0.5)" />
                    </PressableScale>
                  </>
                ) : null}
              </View>
            </Reveal>
            {socials.length > 0 ? (
              <Reveal>
                <HomeHeading text={copy.socialTitle} />
                <View style={styles.socialRow}>
                  {socials.map((link) => (
                    <PressableScale
                      key={link.title}
                      testID={`home-social-${link.icon}`}
                      accessibilityRole="link"
                      accessibilityLabel={tr(link.title)}
                      pressedScale={0.92}
                      onPress={() => void linking.openExternal(link.url).catch(() => undefined)}
                      style={styles.socialButton}
                    >
                      <LineIcon name={link.icon} size={22} color="#FFFFFF" />
                    </PressableScale>
                  ))}
                </View>
              </Reveal>
            ) : null}
            <Reveal>
              <HomeHeading text={copy.helpTitle} />
              <View style={styles.card}>
                <HelpRow
                  testID="home-help-ask"
                  icon="message-circle"
                  title={copy.helpAsk}
                  text={copy.helpAskText}
                  onPress={() => requestHelpCard('ask')}
                />
                <View style={styles.divider} />
                <HelpRow
                  testID="home-help-browse"
                  icon="book-open"
                  title={copy.helpBrowse}
                  text={copy.helpBrowseText}
                  onPress={() => requestHelpCard('browse')}
                />
              </View>
            </Reveal>
            <Reveal style={[styles.card, styles.memberPanel]}>
              <Text style={styles.memberTitle}>{tr(copy.memberAccessTitle)}</Text>
              <PressableScale
                testID="home-member-login"
                accessibilityRole="button"
                haptic
                onPress={() => router.push('/login')}
                style={styles.primaryButton}
              >
                <Text style={styles.primaryText}>{tr(copy.memberButton)}</Text>
                <HomeIcon name="arrowRight" size={18} color={HOME_BACKGROUND} />
              </PressableScale>
              <PressableScale
                testID="home-legal"
                accessibilityRole="link"
                hitSlop={8}
                onPress={() => router.push('/rechtliches')}
                style={styles.textButton}
              >
                <Text style={styles.textButtonLabel}>{tr(copy.memberAccessSecondary)}</Text>
              </PressableScale>
            </Reveal>
          </RevealScope>
        </View>
      ) : (
        // Until the lower part exists the page must still scroll far enough to reach its trigger.
        <View style={{ height }} testID="home-lower-spacer" />
      )}

      {goal ? (
        <GoalStory
          key={goal.id}
          goal={goal}
          onClose={() => setGoal(null)}
          onCta={() => void openMemberArea({ replace: true })}
        />
      ) : null}
      {firstRunShowing ? (
        <HomeStory copy={storyCopy} onClosing={() => runEntrance(0)} onDone={() => setFirstRunDone(true)} />
      ) : null}
      {replayOpen ? (
        <HomeStory copy={storyCopy} firstRun={false} onDone={() => setReplayOpen(false)} />
      ) : null}
    </Screen>
  );
}
