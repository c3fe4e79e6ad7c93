// The pieces of the help card: the round coach portrait, one topic row, and the body of an answer
// with its paragraphs, steps, route jump and related topics.
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { LineIcon } from '../../shell/line-icons';
import { colors } from '../../shell/theme';
import { coachAvatarFrame } from './help-card-geometry';
import { helpCardStyles as styles } from './help-card-styles';
import type { HelpAnswer } from './help-assistant';
import type { HelpTopic } from './help-topics';

/** The coach portrait; none is part of the app yet, so the circle shows its "?" mark. */
export const HELP_COACH_IMAGE: ImageSourcePropType | null = null;
export const HELP_COACH_FADE_MS = 160;

/** A light impact; a haptic that fails is no reason to stop. */
export function tapFeedback(): void {
  // Not awaited, so the caller goes on at once; the catch keeps a rejected promise from surfacing
  // as an unhandled rejection.
  void haptics.impact('light').catch(() => undefined);
}

/**
 * Draws the portrait in a box larger than the circle, shifted by coachAvatarFrame so that the face
 * lands in the middle. Without an image it draws a question mark scaled to the circle: 40 gives a
 * font size of 16.8.
 */
export function CoachAvatar({
  size,
  image = HELP_COACH_IMAGE,
}: {
  size: number;
  image?: ImageSourcePropType | null;
}) {
  // Starts invisible and is kept across renders, so a rerender does not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  useEffect(() => {
    // Without an image there is nothing to fade in. The fade starts on mount or when the image
    // changes; once it has reached 1, a later image appears at full strength at once.
    if (!image) return;
    Animated.timing(opacity, { toValue: 1, duration: HELP_COACH_FADE_MS, useNativeDriver: false }).start();
  }, [image, opacity]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('Tamsel Almeri')}
      style={[styles.avatar, circle]}
      testID="help-coach-avatar"
    >
      {image ? (
        <Animated.View style={[{ position: 'absolute', opacity }, coachAvatarFrame(size)]}>
          <Image source={image} resizeMode="stretch" style={{ width: '100%', height: '100%' }} />
        </Animated.View>
      ) : (
        <Text style={[styles.avatarMark, { fontSize: size * 0.42 }]}>?</Text>
      )}
    </View>
  );
}

/**
 * Hands the whole topic back, so the caller needs no lookup by id. The spoken label is the title
 * alone and replaces the row's inner text, so a screen reader does not read the summary.
 */
export function TopicRow({ topic, onPress }: { topic: HelpTopic; onPress: (topic: HelpTopic) => void }) {
  const title = tr(topic.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(topic)}
      style={({ pressed }) => [styles.topicRow, pressed && styles.topicRowPressed]}
      testID={`help-topic-${topic.id}`}
    >
      <View style={styles.topicText}>
        <Text numberOfLines={2} style={styles.topicTitle}>
          {title}
        </Text>
        {topic.summary ? (
          <Text numberOfLines={2} style={styles.topicSummary}>
            {tr(topic.summary)}
          </Text>
        ) : null}
      </View>
      <LineIcon name="chevron-right" size={18} color={colors.muted} />
    </Pressable>
  );
}

/** The non-empty paragraphs of an answer text, each trimmed. */
export function answerParagraphs(text: string): string[] {
  // Only a double line break separates paragraphs; a single one stays inside its paragraph. With
  // three breaks in a row, the extra one lands at the start of the next piece and is trimmed away.
  // An empty text gives an empty list.
  return text
    .split('\n\n')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * Shows the text first, then steps, jump and related topics, each only if present. Paragraphs are
 * translated one by one, so each is looked up as its own text. Index keys are enough because the
 * lists are not reordered within an answer.
 */
export function AnswerBody({
  answer,
  onOpenTopic,
  onJump,
}: {
  answer: HelpAnswer;
  onOpenTopic: (topic: HelpTopic) => void;
  /**
   * Receives the topic's route; closing the card and navigating are left to the caller.
   */
  onJump: (route: string) => void;
}) {
  // An answer may come without a topic, and then steps and jump are left out. The cast at the jump
  // is needed because TypeScript drops the check on the route inside the press callback.
  const topic = answer.topic;
  return (
    <View testID="help-answer-body">
      {answerParagraphs(answer.text).map((paragraph, index) => (
        <Text key={index} style={styles.paragraph} testID="help-answer-paragraph">
          {tr(paragraph)}
        </Text>
      ))}
      {topic?.steps?.length ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{tr('Schritt für Schritt')}</Text>
          {topic.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.stepNumber}>
                <Text style={styles.stepNumberText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{tr(step)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {topic?.route ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onJump(topic.route as string)}
          style={({ pressed }) => [styles.jump, pressed && styles.jumpPressed]}
          testID="help-jump"
        >
          <Text style={styles.jumpText}>{tr('Dorthin springen')}</Text>
          <LineIcon name="arrow-right" size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {answer.suggestions.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{tr('Passt dazu')}</Text>
          <View style={styles.divider} />
          {answer.suggestions.map((entry) => (
            <TopicRow key={entry.id} topic={entry} onPress={onOpenTopic} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
