// A rating scale of the feedback step: one button per level, the level nearest to the value
// selected and drawn in its level's colour.
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { FitWords } from '../../../shell/fit-text';
import { styles } from '../../../shell/styles';
import { type FeedbackLevel, buildRatingScaleButtons } from '../feedback-levels';
import { PlayerText } from './player-text';
import { PLAYER_MAX_FONT_SCALE } from './workout-player-layout';

/**
 * Keyed by level id. The dot colour is drawn on every button, the fill only on the selected one.
 */
const toneStyles = {
  gruen: { dot: styles.ratingScaleDotGreen, fill: styles.ratingScaleButtonSelectedGreen },
  gelb: { dot: styles.ratingScaleDotAmber, fill: styles.ratingScaleButtonSelectedAmber },
  rot: { dot: styles.ratingScaleDotRed, fill: styles.ratingScaleButtonSelectedRed },
} as const;

function toneOf(level: FeedbackLevel) {
  // The cast only satisfies the type checker. A level id without an entry gives undefined here and
  // falls back to amber, so a new level still renders but needs its own entry for its own colour.
  return toneStyles[level.id as keyof typeof toneStyles] ?? toneStyles.gelb;
}

/**
 * Keeps no state: a press reports the level's score, and the selection moves only once the parent
 * passes the new `value`.
 */
export function RatingScale({
  label,
  value,
  onChange,
  levels,
  testID,
}: {
  /**
   * Untranslated: it goes through `tr` for the header and unchanged into the button builder,
   * whereas the button labels are displayed as they come back.
   */
  label: string;
  value: number;
  onChange: (score: number) => void;
  levels: readonly FeedbackLevel[];
  testID?: string;
}) {
  // The value may lie between two levels and still select one, but a press reports that level's
  // exact score.
  const buttons = buildRatingScaleButtons(label, value, levels);
  return (
    <View style={styles.ratingScale} testID={testID}>
      <View style={styles.ratingScaleHeader}>
        <PlayerText style={styles.ratingScaleHeaderLabel}>{tr(label)}</PlayerText>
      </View>
      <View style={styles.ratingScaleRow}>
        {buttons.map((button) => {
          const tone = toneOf(button.level);
          return (
            <Pressable
              key={button.level.id}
              accessibilityRole="button"
              accessibilityLabel={button.accessibilityLabel}
              accessibilityState={{ selected: button.selected }}
              onPress={() => onChange(button.level.score)}
              style={[styles.ratingScaleButton, button.selected ? [styles.ratingScaleButtonSelected, tone.fill] : null]}
              testID={testID ? `${testID}-${button.level.id}` : undefined}
            >
              <View style={[styles.ratingScaleDot, tone.dot]} />
              <FitWords
                style={[styles.ratingScaleLabel, button.selected ? styles.ratingScaleLabelSelected : null]}
                numberOfLines={2}
                minimumFontScale={0.75}
                maxFontSizeMultiplier={PLAYER_MAX_FONT_SCALE}
              >
                {button.label}
              </FitWords>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
