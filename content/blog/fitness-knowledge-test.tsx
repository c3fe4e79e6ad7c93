// The fitness knowledge test: one question at a time with immediate marking and explanation, progress,
// a running score per category and, once all questions are answered, the result band and a restart.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { withNamesInGerman } from '../../shell/text-language';
import { colors, typography } from '../../shell/theme';
import { ON_ACCENT } from './blog-styles';
import type { BlogAccent } from './blog-types';
import { FITNESS_TEST_QUESTIONS } from './fitness-test-questions';
import { type FitnessTestAnswers, summarizeFitnessTest } from './fitness-test-scoring';

/**
 * Takes the place of `optionPlain`, so it has to set both border and background colour; the border
 * width comes from `option`.
 */
const CORRECT = { borderColor: 'rgba(147, 240, 141, 0.52)', backgroundColor: 'rgba(147, 240, 141, 0.14)' };
const WRONG = { borderColor: 'rgba(255, 112, 112, 0.48)', backgroundColor: 'rgba(255, 112, 112, 0.1)' };

/**
 * 25 questions give 24. The list must hold at least one question, because the component reads the
 * current question's id on every render.
 */
const LAST_INDEX = FITNESS_TEST_QUESTIONS.length - 1;

/**
 * Two states drive everything: the current position and the answers by question id. The marking
 * and explanation follow from the chosen option, while progress, score, categories and result come
 * from the summary of all answers. Pressing an option stores it and updates those parts at once
 * but does not move on; only the two navigation buttons and the restart change the position.
 * Nothing is stored outside the component, so unmounting it discards the run.
 */
export function FitnessKnowledgeTest({ accent }: { accent: BlogAccent }) {
  // Zero-based, between 0 and LAST_INDEX; the texts add 1, so index 0 reads "Frage 1/25" and "#1".
  const [currentIndex, setCurrentIndex] = useState(0);
  // Maps a question's id to the index of the chosen option. A missing entry means the question is
  // unanswered.
  const [answers, setAnswers] = useState<FitnessTestAnswers>({});
  // Recomputed when `answers` is a new object, so paging through questions reuses the last
  // summary. Answers must therefore be replaced, not changed in place, or the score would stay
  // stale.
  const summary = useMemo(() => summarizeFitnessTest(FITNESS_TEST_QUESTIONS, answers), [answers]);

  // Needs no guard for a missing question, since both step functions clamp the index to the list.
  const question = FITNESS_TEST_QUESTIONS[currentIndex];
  // Read by question id, so going back to an earlier question brings back its choice, marking and
  // explanation.
  const chosen = answers[question.id];
  // Compared with undefined because option index 0 is a valid answer that a truthiness test would
  // treat as unanswered.
  const answered = chosen !== undefined;

  // Copies the earlier answers and overwrites the entry of this question, so the last choice
  // counts. On the first question, option 0 and then option 1 moves the score from 0/25 to 1/25
  // while the answered count stays at 1.
  const answerQuestion = (option: number) =>
    setAnswers((previous) => ({ ...previous, [question.id]: option }));
  // At index 0 this computes max(0, -1) and stays at 0.
  const goPrevious = () => setCurrentIndex((index) => Math.max(0, index - 1));
  // At index 24 this computes min(24, 25) and stays there. The updater form works from the latest
  // index, so quick presses add up correctly.
  const goNext = () => setCurrentIndex((index) => Math.min(LAST_INDEX, index + 1));
  // Both states go back together: clearing the answers alone would leave the reader on the current
  // question. With no answers the summary is no longer complete, so the restart button disappears
  // as well.
  const resetTest = () => {
    setAnswers({});
    setCurrentIndex(0);
  };

  // Two different percentages are shown. `answeredPercent` fills the bar and counts any choice,
  // while `scorePercent` in the badge counts correct ones: a wrong first answer gives "1
  // beantwortet" and a score of 0/25. `summary.result` is read only once the summary is complete;
  // until then the interim title and a prompt stand in its place.
  return (
    <View style={styles.column} testID="fitness-test">
      <View style={[styles.hero, { borderColor: accent.border, backgroundColor: accent.background }]}>
        <View style={[styles.heroTile, { backgroundColor: accent.iconBackground }]}>
          <LineIcon name="award" size={22} color={accent.text} />
        </View>
        <Text style={[styles.kicker, { color: accent.text }]}>{withNamesInGerman(tr('Vesko Almeri Fitnesstest'))}</Text>
        <Text style={styles.heroTitle}>{tr('Wie fit ist dein Wissen wirklich?')}</Text>
        <Text style={styles.muted}>
          {tr(
            '25 schnelle Fragen. Am Ende bekommst du Prozentwert, Level und eine ehrliche Einschätzung, wie gut dein Fitness-Fundament theoretisch steht.',
          )}
        </Text>
      </View>

      <View style={styles.progressRow}>
        <Text style={styles.progressText} testID="fitness-test-progress">
          {tr('Frage {value}/{length} · {answeredCount} beantwortet', {
            value: currentIndex + 1,
            length: FITNESS_TEST_QUESTIONS.length,
            answeredCount: summary.answeredCount,
          })}
        </Text>
        <Text style={[styles.progressPercent, { color: accent.text }]}>{`${summary.answeredPercent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="fitness-test-bar"
          style={[styles.fill, { width: `${summary.answeredPercent}%`, backgroundColor: accent.text }]}
        />
      </View>

      <View style={[styles.card, { borderColor: accent.border }]} testID="fitness-test-question">
        <View style={styles.questionMeta}>
          <Text style={[styles.kicker, { color: accent.text }]}>{tr(question.category)}</Text>
          <Text style={styles.muted}>{`#${currentIndex + 1}`}</Text>
        </View>
        <Text style={styles.question}>{tr(question.question)}</Text>
        <View style={styles.options}>
          {question.options.map((option, index) => {
            // Compares positions, not texts, so translating an option cannot affect the marking.
            const isCorrect = index === question.answerIndex;
            // The correct option is tested before the chosen one, so it turns green whichever was
            // pressed. With answer 1 and choice 0, option 1 gets CORRECT, option 0 gets WRONG and
            // the rest get null. Before an answer all are null, which keeps the solution hidden.
            const marking = !answered ? null : isCorrect ? CORRECT : index === chosen ? WRONG : null;
            // Follows the same order as the marking: check for the correct option, circle for a
            // wrong choice, and the question mark for all others and before any answer.
            const glyph: LineIconName = !answered
              ? 'help-circle'
              : isCorrect
                ? 'check'
                : index === chosen
                  ? 'circle'
                  : 'help-circle';
            // A wrong choice and the untouched options share the muted colour, so the icon's shape
            // and the option's style tell them apart.
            const glyphColor = !answered ? accent.text : isCorrect ? ON_ACCENT : colors.muted;
            // The option text is the React key, so the options of one question must differ. They
            // stay pressable after an answer, which lets the reader correct a choice; a null
            // marking falls back to the plain style.
            return (
              <HapticPressable
                key={option}
                onPress={() => answerQuestion(index)}
                accessibilityRole="button"
                accessibilityLabel={option}
                accessibilityState={{ selected: index === chosen }}
                style={[styles.option, marking ?? styles.optionPlain]}
                testID={`fitness-test-option-${index}`}
              >
                <LineIcon name={glyph} size={18} color={glyphColor} />
                <Text style={styles.optionText}>{tr(option)}</Text>
              </HapticPressable>
            );
          })}
        </View>
        {answered ? (
          <View
            style={[styles.explanation, { backgroundColor: accent.background }]}
            testID="fitness-test-explanation"
          >
            <Text style={styles.explanationHeading}>
              {chosen === question.answerIndex ? tr('Richtig.') : tr('Fast. Merken:')}
            </Text>
            <Text style={styles.muted}>{tr(question.explanation)}</Text>
          </View>
        ) : null}
        <View style={styles.navRow}>
          <NavButton
            label={tr('Zurück')}
            icon="chevron-left"
            disabled={currentIndex === 0}
            onPress={goPrevious}
          />
          <NavButton
            label="Weiter"
            icon="chevron-right"
            iconAfter
            disabled={currentIndex === LAST_INDEX}
            onPress={goNext}
          />
        </View>
      </View>

      <View style={[styles.card, { borderColor: accent.border }]} testID="fitness-test-result">
        <Text style={[styles.kicker, { color: accent.text }]}>{tr('Auswertung')}</Text>
        <View style={styles.resultHead}>
          <Text style={styles.resultTitle} testID="fitness-test-result-title">
            {summary.complete ? tr(summary.result.title) : tr('Zwischenstand')}
          </Text>
          <View style={[styles.badge, { backgroundColor: accent.text }]} testID="fitness-test-score">
            <Text style={styles.badgePercent}>{`${summary.scorePercent}%`}</Text>
            <Text
              style={styles.badgeCount}
            >{`${summary.correctCount}/${FITNESS_TEST_QUESTIONS.length}`}</Text>
          </View>
        </View>
        <Text style={styles.muted}>
          {summary.complete
            ? tr(summary.result.text)
            : tr(
                'Beantworte alle Fragen, dann bekommst du deine finale Einschätzung und dein theoretisches Fitness-Level.',
              )}
        </Text>
        <View style={styles.categories}>
          {summary.categories.map((entry) => (
            <View
              key={entry.category}
              style={[styles.category, { borderColor: accent.border, backgroundColor: accent.background }]}
              testID={`fitness-test-category-${entry.category}`}
            >
              <Text style={[styles.categoryPercent, { color: accent.text }]}>{`${entry.percent}%`}</Text>
              <Text style={styles.categoryName}>{tr(entry.category)}</Text>
              <Text style={styles.categoryCount}>
                {tr('{correct}/{total} richtig', { correct: entry.correct, total: entry.total })}
              </Text>
            </View>
          ))}
        </View>
        {summary.complete ? (
          <>
            <HapticPressable
              onPress={resetTest}
              accessibilityRole="button"
              accessibilityLabel="Test neu starten"
              style={[styles.restart, { backgroundColor: accent.text }]}
              testID="fitness-test-restart"
            >
              <LineIcon name="refresh-cw" size={18} color={ON_ACCENT} />
              <Text style={styles.restartLabel}>{tr('Test neu starten')}</Text>
            </HapticPressable>
            <Text style={[styles.muted, styles.hint]}>
              {tr('Challenge-Idee: Screenshot teilen und Freunde fragen, ob sie deinen Score schlagen.')}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One button for both directions: `iconAfter` decides the side of the icon and also whether the
 * testIDs say "next" or "previous". A further button with the same value would share its testIDs
 * with an existing one.
 */
function NavButton({
  label,
  icon,
  iconAfter = false,
  disabled,
  onPress,
}: {
  label: string;
  icon: LineIconName;
  iconAfter?: boolean;
  /**
   * Used three times: it blocks the press, informs screen readers and dims the content.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  // The dimming sits on the inner view, which has its own testID ending in "-look", so the look
  // can be checked apart from the pressable. The outer element keeps its minimum height of 40
  // whatever the content.
  return (
    <HapticPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.navButton}
      testID={`fitness-test-${iconAfter ? 'next' : 'previous'}`}
    >
      <View
        style={[styles.navInner, disabled && styles.disabled]}
        testID={`fitness-test-${iconAfter ? 'next' : 'previous'}-look`}
      >
        {iconAfter ? null : <LineIcon name={icon} size={18} color={colors.gold} />}
        <Text style={styles.navLabel}>{tr(label)}</Text>
        {iconAfter ? <LineIcon name={icon} size={18} color={colors.gold} /> : null}
      </View>
    </HapticPressable>
  );
}

/**
 * Colours that depend on the group are missing here because the component adds them inline from
 * `accent`. The track hides overflow so that the fill, whose width is set inline in percent, stays
 * within the rounded ends. Where a typography preset is spread, the properties after it override
 * the preset, as the font weight in `progressPercent` does; `hint` likewise has to follow `muted`
 * in the style array for its smaller text size to win.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  hero: { borderWidth: 1, borderRadius: 8, padding: 14, gap: 6 },
  heroTile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  kicker: { ...typography.eyebrow },
  heroTitle: { ...typography.itemTitle, color: colors.text },
  muted: { ...typography.body, color: colors.muted },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  progressText: { ...typography.caption, color: colors.mutedStrong, flexShrink: 1 },
  progressPercent: { ...typography.caption, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.borderSoft, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  card: { borderWidth: 1, borderRadius: 8, padding: 14, gap: 10 },
  questionMeta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { ...typography.itemTitle, color: colors.text },
  options: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  optionPlain: { borderColor: colors.borderSoft, backgroundColor: colors.surface },
  optionText: { ...typography.body, color: colors.text, flex: 1 },
  explanation: { borderRadius: 8, padding: 12, gap: 4 },
  explanationHeading: { ...typography.bodyStrong, color: colors.text },
  navRow: { flexDirection: 'row', justifyContent: 'space-between' },
  navButton: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
  navInner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  navLabel: { ...typography.button, color: colors.gold },
  disabled: { opacity: 0.45 },
  resultHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  resultTitle: { ...typography.cardTitle, color: colors.text, flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', minWidth: 72 },
  badgePercent: { ...typography.cardTitle, color: ON_ACCENT },
  badgeCount: { ...typography.caption, color: ON_ACCENT },
  categories: { flexDirection: 'row', gap: 8 },
  category: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, alignItems: 'center', gap: 2 },
  categoryPercent: { ...typography.itemTitle },
  categoryName: { ...typography.caption, color: colors.text, textAlign: 'center' },
  categoryCount: { ...typography.caption, color: colors.muted, fontWeight: '500', textAlign: 'center' },
  restart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 8,
    marginTop: 4,
  },
  restartLabel: { ...typography.button, color: ON_ACCENT },
  hint: { textAlign: 'center', fontSize: 13, lineHeight: 18 },
});
