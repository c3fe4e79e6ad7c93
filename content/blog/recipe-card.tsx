/*
 * Draws one recipe as a bordered card with its photo panel, number, tag, time and title, a row of
 * three buttons, and then the ingredients and numbered steps. The card keeps no state of its own:
 * the recipe, its number and the accent come in as props, and paging and enlarging go back out
 * through callbacks. The window width decides once, in the card, how the buttons are laid out, and
 * that decision is handed to each of them so the row stays uniform. Recipe texts are passed
 * through tr on their way to the screen.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tr } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { useSyllableBreaks } from '../../shell/text-language';
import { colors, typography } from '../../shell/theme';
import { twoDigitNumber } from '../number-label';
import type { BlogAccent } from './blog-types';
import type { FitnessRecipe } from './fitness-recipe-types';
import { RecipeVisual } from './recipe-visual';

/** Narrower windows than this show each button's icon above its label, so the middle label fits. */
const STACKED_BUTTONS_BELOW = 360;

/** One recipe with its photo panel, paging buttons, ingredients and steps. */
export function RecipeCard({
  recipe,
  number,
  accent,
  onPrevious,
  onNext,
  onEnlarge,
}: {
  recipe: FitnessRecipe;
  /**
   * Only displayed, as two digits; the card does not work out its place in the list itself.
   */
  number: number;
  accent: BlogAccent;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Reached in two ways: by pressing the photo panel and by the middle button.
   */
  onEnlarge: () => void;
}) {
  // The hook renders the card again when the window size changes, so turning the device can switch
  // the layout. A width of 359 stacks the icons, 360 does not.
  const stacked = useWindowDimensions().width < STACKED_BUTTONS_BELOW;
  // Ingredient and step rows use their own untranslated text as React key, so the lines within one
  // list have to differ from each other. The step numbers come from the position in the list,
  // starting at 1.
  return (
    <View style={[styles.card, { borderColor: accent.border }]} testID="recipe-card">
      <RecipeVisual recipe={recipe} accent={accent} large={false} onPress={onEnlarge} />
      <View style={styles.meta}>
        <Text style={[styles.number, { color: accent.text }]} testID="recipe-card-number">
          {twoDigitNumber(number)}
        </Text>
        <Text style={styles.metaText}>{tr(recipe.tag)}</Text>
        <Text style={styles.metaText}>{tr(recipe.time)}</Text>
      </View>
      <Text style={styles.title} testID="recipe-card-title">
        {tr(recipe.title)}
      </Text>
      <View style={styles.buttons}>
        <CardButton
          label="Zurück"
          icon="chevron-left"
          stacked={stacked}
          onPress={onPrevious}
          testID="recipe-previous"
        />
        <CardButton
          label="Ansicht vergrößern"
          icon="maximize-2"
          onPress={onEnlarge}
          stacked={stacked}
          grow
          testID="recipe-enlarge"
        />
        <CardButton
          label="Weiter"
          icon="chevron-right"
          iconAfter
          stacked={stacked}
          onPress={onNext}
          testID="recipe-next"
        />
      </View>
      <Text style={[styles.heading, { color: accent.text }]}>{tr('Zutaten')}</Text>
      {recipe.ingredients.map((line) => (
        <View key={line} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: accent.text }]} />
          <Text style={styles.line}>{tr(line)}</Text>
        </View>
      ))}
      <Text style={[styles.heading, { color: accent.text }]}>{tr('Zubereitung')}</Text>
      {recipe.preparation.map((step, index) => (
        <View key={step} style={styles.row}>
          <Text style={[styles.stepNumber, { color: accent.text }]}>{index + 1}</Text>
          <Text style={styles.line}>{tr(step)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A button of the card's row. The label takes one of two forms: a growing button puts it in a box
 * where it can shrink and break at syllables, while the others show plain text of at most two
 * lines at their natural width.
 */
function CardButton({
  label,
  icon,
  iconAfter = false,
  grow = false,
  stacked,
  onPress,
  testID,
}: {
  /**
   * Passed in untranslated; it is translated here for both the visible text and the screen reader
   * label.
   */
  label: string;
  icon: LineIconName;
  /**
   * Puts the icon behind the label, so the arrow of the next button points away from the text.
   */
  iconAfter?: boolean;
  /**
   * Gives the button the width the others leave over, and also switches its label to the shrinking
   * form.
   */
  grow?: boolean;
  /** The icon above the label instead of beside it (the next one's below it). */
  stacked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Called for every button although only the growing one uses the result, because React hooks
  // must not be called conditionally.
  const syllables = useSyllableBreaks();
  // Later entries of the style array win, so the stacked style has to follow the base style to
  // turn its row into a column.
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      style={[styles.button, grow && styles.buttonGrow, stacked && styles.buttonStacked]}
      testID={testID}
    >
      {iconAfter ? null : (
        <View style={styles.buttonIcon}>
          <LineIcon name={icon} size={16} color={colors.gold} />
        </View>
      )}
      {/* The middle button's label shrinks to fit the room the others leave it, and breaks at a
          syllable beyond that. */}
      {grow ? (
        <View style={[styles.buttonLabelBox, stacked && styles.buttonLabelBoxStacked]}>
          <FitWords style={styles.buttonLabel} minimumFontScale={0.8} render={syllables}>
            {tr(label)}
          </FitWords>
        </View>
      ) : (
        <Text style={styles.buttonLabel} numberOfLines={2}>
          {tr(label)}
        </Text>
      )}
      {iconAfter ? (
        <View style={styles.buttonIcon}>
          <LineIcon name={icon} size={16} color={colors.gold} />
        </View>
      ) : null}
    </HapticPressable>
  );
}

/**
 * Stretching the button row keeps the three buttons equally high when one label needs a second
 * line. The icon does not shrink, so a tight button takes the room from its label. In the
 * ingredient and step rows the text has flex 1, which makes long lines wrap beside the dot or
 * number instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap', marginTop: 4 },
  number: { ...typography.bodyStrong },
  metaText: { ...typography.caption, color: colors.muted },
  title: { ...typography.itemTitle, color: colors.text },
  buttons: { flexDirection: 'row', gap: 6, alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 42,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  buttonGrow: { flex: 1 },
  buttonStacked: { flexDirection: 'column', paddingVertical: 6 },
  // Beside the icon the label takes the rest of the row; below it, the button's whole width.
  buttonLabelBox: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  buttonLabelBoxStacked: { flexGrow: 0, alignSelf: 'stretch' },
  buttonLabel: { ...typography.caption, color: colors.mutedStrong, flexShrink: 1, textAlign: 'center' },
  buttonIcon: { flexShrink: 0 },
  heading: { ...typography.eyebrow, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  stepNumber: { ...typography.bodyStrong, minWidth: 12 },
  line: { ...typography.body, color: colors.mutedStrong, flex: 1 },
});
