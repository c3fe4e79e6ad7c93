// The app-wide help card above the route stack: ask a question, browse every topic, read an answer.
// It has no button of its own: it opens on a request (the start page's help rows), closes on every
// change of the route path, and draws nothing while a full-screen flow holds it back.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { disclosureLabel } from '../../shell/disclosure-label';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { colors } from '../../shell/theme';
import { HELP_QUESTION_MAX_LENGTH } from './help-limits';
import { HELP_CARD_GEOMETRY, helpCardFrame, helpCardTargetWidth } from './help-card-geometry';
import { AnswerBody, CoachAvatar, TopicRow } from './help-card-parts';
import { helpCardStyles as styles } from './help-card-styles';
import { useIsHelpOverlaySuppressed } from './help-overlay-state';
import type { HelpAreaId } from './help-topics';
import { useHelpCard } from './use-help-card';

/**
 * Typed as a Record over every area id, so an area added to the topic table without an icon here
 * fails the type check.
 */
const AREA_GLYPHS: Record<HelpAreaId, LineIconName> = {
  start: 'home',
  kelvora: 'book-open',
  member: 'award',
  club: 'activity',
  konto: 'shield',
};

/**
 * Enlarges the touch area of the small header buttons by 8 on each side without changing what is
 * drawn.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The shown keyboard's height, or 0 while it is hidden, which helpCardFrame takes as "no
 * keyboard". The state starts from the current reading, because the card may mount with the
 * keyboard already up and a subscription alone would only tell of later changes.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => {
    const state = keyboard.current();
    return state.visible ? state.height : 0;
  });
  // The arrow returns what subscribe returns, and React runs that as the effect's cleanup.
  useEffect(() => keyboard.subscribe((state) => setHeight(state.visible ? state.height : 0)), []);
  return height;
}

/** The drawn width: the first target at once, every later one over 220 ms, ease-out cubic. */
function useAnimatedWidth(target: number): Animated.Value {
  // Held in a ref so that one animated value lasts for the component's life; a new one per render
  // would cut a running animation off from the drawn width.
  const width = useRef(new Animated.Value(target)).current;
  const first = useRef(true);
  useEffect(() => {
    // The first run only marks the start. Later runs happen when the target changes, for example
    // from 330 to 372 when a 400 wide window goes from "ask" to "browse".
    if (first.current) {
      first.current = false;
      width.setValue(target);
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(width, {
      toValue: target,
      duration: HELP_CARD_GEOMETRY.widthAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation on a new target or an unmount; the next one then starts from the
    // width reached so far.
    return () => animation.stop();
  }, [target, width]);
  return width;
}

/**
 * useHelpCard holds the view, question, answer and open area; this component adds only
 * measurements and drawing. One header and one scroll area serve all three views: the question row
 * is left out in "answer", and the back button takes the portrait's place outside "ask". The
 * answer view shows the spinner while loading and also whenever there is no answer yet, so
 * AnswerBody always gets one.
 */
export function HelpBubble() {
  const card = useHelpCard();
  const suppressed = useIsHelpOverlaySuppressed();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // The height the typed text last asked for. The field draws it held between 20 and 84, so 50
  // stays 50 and 130 becomes 84, after which the text scrolls inside. An empty question is drawn
  // at 20 whatever is stored here, so a cleared long question leaves no tall field behind.
  const [inputHeight, setInputHeight] = useState(20);
  const width = useAnimatedWidth(helpCardTargetWidth(window.width, card.view));
  // Every hook has to stand above this return, since React needs the same hooks in the same order
  // at each render. Because they keep running while nothing is drawn, a suppressed card comes back
  // with its view and text intact.
  if (!card.open || suppressed) return null;

  // In an 800 high window with insets of 40 above and 20 below, the card sits 116 up and may grow
  // to 520. A 300 high keyboard moves it to 312 and leaves 800 - 312 - 40 - 14 = 434.
  const { bottomOffset, heightLimit } = helpCardFrame({
    windowHeight: window.height,
    topInset: insets.top,
    bottomInset: insets.bottom,
    keyboardHeight,
  });
  // Blocks blank questions and a second question while one is being answered. It guards the button
  // only; the field's submit calls card.ask directly.
  const canSend = !card.loading && card.query.trim() !== '';
  const title =
    card.view === 'ask' ? tr('Hilfe') : card.view === 'browse' ? tr('Alle Hilfe-Themen') : tr('Antwort');
  // A path that belongs to no area gets a fixed name in the "ask" view. In the answer view the
  // label is either the typed question or the title of the opened topic.
  const subtitle =
    card.view === 'ask'
      ? tr('Du bist in: {value}', { value: card.area ? tr(card.area.label) : 'Vesko Almeri' })
      : card.view === 'browse'
        ? tr('{topicCount} Themen in {length} Bereichen', {
            topicCount: card.topicCount,
            length: card.browseAreas.length,
          })
        : tr(card.questionLabel);

  // The layer itself takes no touches, only its children do. The backdrop comes before the card,
  // so it lies beneath and catches presses beside it. The scroll area's key changes with the view
  // and with the question, which remounts it and starts each new content at the top. Its taps
  // persist, so a topic row reacts to the first press while the keyboard is up instead of that
  // press merely closing the keyboard.
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="help-card-layer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Hilfe schliessen')}
        onPress={card.close}
        style={styles.backdrop}
        testID="help-backdrop"
      />
      <Animated.View
        style={[styles.card, { width, bottom: bottomOffset, maxHeight: heightLimit }]}
        testID="help-card"
      >
        <View style={styles.header}>
          {card.view === 'ask' ? (
            <CoachAvatar size={HELP_CARD_GEOMETRY.portraitSize} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Zurück')}
              hitSlop={HIT_SLOP}
              onPress={card.back}
              style={styles.iconButton}
              testID="help-back"
            >
              <LineIcon name="arrow-left" size={18} color={colors.text} />
            </Pressable>
          )}
          <View style={styles.headerText}>
            <Text numberOfLines={1} style={styles.title} testID="help-title">
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.subtitle} testID="help-subtitle">
              {subtitle}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Hilfe schliessen')}
            hitSlop={HIT_SLOP}
            onPress={card.close}
            style={styles.iconButton}
            testID="help-close"
          >
            <LineIcon name="x" size={18} color={colors.text} />
          </Pressable>
        </View>

        {card.view !== 'answer' ? (
          <View style={styles.questionRow}>
            <View style={styles.field}>
              <LineIcon name="search" size={18} color={colors.muted} />
              <TextInput
                value={card.query}
                onChangeText={card.setQuery}
                placeholder={tr('Frag mich alles zur App')}
                placeholderTextColor={colors.muted}
                multiline
                maxLength={HELP_QUESTION_MAX_LENGTH}
                returnKeyType="send"
                submitBehavior="blurAndSubmit"
                // The browser build reads the older prop: without it Enter only adds a line.
                blurOnSubmit
                onSubmitEditing={card.ask}
                onContentSizeChange={(event) => setInputHeight(event.nativeEvent.contentSize.height)}
                style={[styles.input, { height: card.query ? Math.min(84, Math.max(20, inputHeight)) : 20 }]}
                testID="help-question"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Frage senden')}
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={card.ask}
              style={[styles.send, !canSend && styles.sendDisabled]}
              testID="help-send"
            >
              <LineIcon name="arrow-up" size={20} color="#FFFFFF" />
            </Pressable>
          </View>
        ) : null}

        <ScrollView
          key={card.view === 'answer' ? `answer:${card.questionLabel}` : card.view}
          keyboardShouldPersistTaps="always"
          style={{ flexShrink: 1 }}
          contentContainerStyle={styles.body}
          testID={`help-view-${card.view}`}
        >
          {card.view === 'ask' ? (
            <>
              {card.frequentTopics.length > 0 ? (
                <>
                  <Text style={styles.heading}>{tr('Häufig gefragt')}</Text>
                  {card.frequentTopics.map((topic) => (
                    <TopicRow key={topic.id} topic={topic} onPress={card.openTopic} />
                  ))}
                </>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={card.browse}
                style={styles.browseButton}
                testID="help-browse"
              >
                <LineIcon name="grid" size={18} color={colors.gold} />
                <Text style={styles.browseText}>
                  {tr('Alle {topicCount} Themen ansehen', { topicCount: card.topicCount })}
                </Text>
                <LineIcon name="chevron-right" size={18} color={colors.muted} />
              </Pressable>
            </>
          ) : null}

          {card.view === 'browse'
            ? card.browseAreas.map(({ area, topics }) => {
                // openArea holds a single id, so at most one area compares equal and is drawn with
                // its topics.
                const expanded = card.openArea === area.id;
                // Translated once for both the visible heading and the spoken label, which adds
                // the open or closed state.
                const label = tr(area.label);
                return (
                  <View key={area.id} style={styles.areaBlock} testID={`help-area-${area.id}`}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={disclosureLabel(label, expanded)}
                      accessibilityState={{ expanded }}
                      onPress={() => card.toggleArea(area.id)}
                      style={styles.areaHeader}
                      testID={`help-area-header-${area.id}`}
                    >
                      <View style={[styles.areaGlyph, expanded && styles.areaGlyphOpen]}>
                        <LineIcon
                          name={AREA_GLYPHS[area.id]}
                          size={18}
                          color={expanded ? '#FFFFFF' : colors.gold}
                        />
                      </View>
                      <Text numberOfLines={1} style={styles.areaLabel}>
                        {label}
                      </Text>
                      <Text style={styles.areaCount}>{tr('{length} Themen', { length: topics.length })}</Text>
                      <LineIcon
                        name={expanded ? 'chevron-up' : 'chevron-down'}
                        size={18}
                        color={colors.muted}
                      />
                    </Pressable>
                    {expanded ? (
                      <View testID={`help-area-topics-${area.id}`}>
                        <Text style={styles.areaIntro}>{tr(area.intro)}</Text>
                        {topics.map((topic) => (
                          <TopicRow key={topic.id} topic={topic} onPress={card.openTopic} />
                        ))}
                      </View>
                    ) : null}
                  </View>
                );
              })
            : null}

          {card.view === 'answer' ? (
            card.loading || !card.answer ? (
              <View style={styles.loading} testID="help-loading">
                <ActivityIndicator size="small" color={colors.gold} />
                <Text style={styles.loadingText}>{tr('Ich schaue nach …')}</Text>
              </View>
            ) : (
              <AnswerBody answer={card.answer} onOpenTopic={card.openTopic} onJump={card.jump} />
            )
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The loader reads the component from the bundle's default export, so this line must stay although
 * the tests import it by name.
 */
export default HelpBubble;
