// The recipe browser: category tabs, the numbered selector, one recipe card with wrap-around paging and
// the enlarged view. Each category remembers the recipe last chosen in it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useSyllableBreaks } from '../../shell/text-language';
import { colors, typography } from '../../shell/theme';
import { twoDigitNumber } from '../number-label';
import { ON_ACCENT } from './blog-styles';
import type { BlogAccent } from './blog-types';
import type { FitnessRecipe } from './fitness-recipe-types';
import { fitnessRecipeCategories, wrapRecipeIndex } from './fitness-recipes';
import { RecipeCard } from './recipe-card';
import { RecipeImageModal } from './recipe-image-modal';

/**
 * Everything drawn is derived during render from three pieces of state: the chosen category id, a
 * per-category index and the recipe held for the enlarged view. Tabs change only the id, while
 * chips and the card's paging both go through `selectRecipe`, so the position label, the
 * highlighted chip and the card cannot disagree.
 */
export function FitnessRecipesBlog({ accent }: { accent: BlogAccent }) {
  const [categoryId, setCategoryId] = useState(fitnessRecipeCategories[0].id);
  // Maps a category id to a zero-based recipe position. It starts empty and a category gets an
  // entry only once a recipe is picked there: pressing the third chip under `fitness-snacks`
  // stores `{ 'fitness-snacks': 2 }`. A missing entry reads as 0 below.
  const [indexes, setIndexes] = useState<Readonly<Record<string, number>>>({});
  // Holds the recipe object itself instead of a flag, so the enlarged view keeps the recipe it was
  // opened with, independent of `indexes`. Null means closed.
  const [enlarged, setEnlarged] = useState<FitnessRecipe | null>(null);
  // Called once here and handed to every chip title, because a hook must not run inside the `map`
  // callback, where the number of calls changes with the recipe count.
  const syllables = useSyllableBreaks();

  // An id that matches no category falls back to the first one, so `category` is defined as long
  // as the list has an entry. The code below therefore uses `category.id`, not `categoryId`.
  const category =
    fitnessRecipeCategories.find((entry) => entry.id === categoryId) ?? fitnessRecipeCategories[0];
  const count = category.recipes.length;
  const index = indexes[category.id] ?? 0;
  // Each category needs at least one recipe: with an empty list `index` would be 0 and this lookup
  // would give undefined to the card, which reads it as a recipe.
  const recipe = category.recipes[index];

  const changeCategory = (id: string) => setCategoryId(id);
  // Spreading the previous record keeps the positions of the other categories; storing just the
  // new entry would send them back to their first recipe. `next` is not range-checked here, so
  // callers must pass a valid position, as the chips and `wrapRecipeIndex` do for a filled list.
  const selectRecipe = (next: number) => setIndexes((previous) => ({ ...previous, [category.id]: next }));
  // With 20 recipes, stepping forward from index 19 selects 0, and stepping back from 0 selects
  // 19.
  const shiftRecipe = (step: -1 | 1) => selectRecipe(wrapRecipeIndex(index, step, count));

  return (
    <View style={styles.column} testID="fitness-recipes">
      <View style={styles.tabs}>
        {fitnessRecipeCategories.map((entry) => {
          // Compared with the resolved category, so the highlighted tab matches the content shown
          // even when the fallback applied.
          const chosen = entry.id === category.id;
          return (
            <HapticPressable
              key={entry.id}
              onPress={() => changeCategory(entry.id)}
              accessibilityRole="tab"
              accessibilityLabel={tr(entry.title)}
              accessibilityState={{ selected: chosen }}
              style={[
                styles.tab,
                { borderColor: accent.border, backgroundColor: chosen ? accent.text : accent.background },
              ]}
              testID={`recipe-tab-${entry.id}`}
            >
              <LineIcon name={entry.icon} size={16} color={chosen ? ON_ACCENT : accent.text} />
              <Text style={[styles.tabLabel, { color: chosen ? ON_ACCENT : colors.text }]}>
                {tr(entry.title)}
              </Text>
            </HapticPressable>
          );
        })}
      </View>

      <View style={[styles.intro, { backgroundColor: accent.background, borderColor: accent.border }]}>
        <View style={[styles.introIcon, { backgroundColor: accent.iconBackground }]}>
          <LineIcon name={category.icon} size={20} color={accent.text} />
        </View>
        <View style={styles.introBody}>
          <Text style={styles.introTitle}>{tr(category.title)}</Text>
          <Text style={styles.muted}>{tr(category.intro)}</Text>
        </View>
      </View>

      <View style={[styles.selector, { borderColor: accent.border }]}>
        <View style={styles.selectorHead}>
          <View style={styles.selectorTitles}>
            <Text style={[styles.kicker, { color: accent.text }]}>
              {tr('{length} Rezepte', { length: count })}
            </Text>
            <Text style={styles.selectorHeading}>{tr('Einzeln auswählen')}</Text>
          </View>
          <View style={styles.position}>
            <Text style={styles.positionText} testID="recipe-position">{`${index + 1}/${count}`}</Text>
          </View>
        </View>
        <View style={styles.chips}>
          {category.recipes.map((entry, position) => {
            // `position` is zero-based like the stored index; only the visible number and the test
            // id add one, so the chip at position 0 is `recipe-chip-1`.
            const current = position === index;
            // The title serves as the React key, so titles must be unique within a category. The
            // photo table is keyed by title as well, and there a repeat in any category would
            // overwrite the earlier photo.
            return (
              <HapticPressable
                key={entry.title}
                onPress={() => selectRecipe(position)}
                accessibilityRole="button"
                accessibilityLabel={tr(entry.title)}
                accessibilityState={{ selected: current }}
                style={[
                  styles.chip,
                  current
                    ? { borderColor: accent.text, backgroundColor: accent.background }
                    : { borderColor: colors.borderSoft },
                ]}
                testID={`recipe-chip-${position + 1}`}
              >
                <Text style={[styles.chipNumber, { color: current ? accent.text : colors.muted }]}>
                  {twoDigitNumber(position + 1)}
                </Text>
                <View style={styles.chipTitleBox}>
                  <FitWords style={styles.chipTitle} minimumFontScale={0.75} render={syllables}>
                    {tr(entry.title)}
                  </FitWords>
                </View>
              </HapticPressable>
            );
          })}
        </View>
      </View>

      <RecipeCard
        recipe={recipe}
        number={index + 1}
        accent={accent}
        onPrevious={() => shiftRecipe(-1)}
        onNext={() => shiftRecipe(1)}
        onEnlarge={() => setEnlarged(recipe)}
      />
      <RecipeImageModal
        recipe={enlarged}
        accent={accent}
        visible={enlarged !== null}
        onClose={() => setEnlarged(null)}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so colours that depend on the accent or on the selection are
 * added inline above. Two chips of 48.5% fill 97% of a row and `space-between` turns the remaining
 * 3% into the gutter, which is why `chips` sets only a `rowGap`. A column gap on top could push
 * the second chip onto its own row on narrow screens. With an odd count the last chip stays at the
 * left edge.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    minHeight: 38,
    paddingHorizontal: 12,
  },
  tabLabel: { ...typography.caption },
  intro: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  introIcon: { width: 38, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  introBody: { flex: 1, gap: 2 },
  introTitle: { ...typography.bodyStrong, color: colors.text },
  muted: { ...typography.caption, color: colors.muted, fontWeight: '500' },
  selector: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 10 },
  selectorHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  selectorTitles: { flex: 1, gap: 2 },
  kicker: { ...typography.eyebrow },
  selectorHeading: { ...typography.bodyStrong, color: colors.text },
  position: {
    borderRadius: 999,
    backgroundColor: colors.goldSoft,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  positionText: { ...typography.caption, color: colors.gold, fontWeight: '800' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  // A chip too narrow for its number and a title beside it shows the title below the number.
  chip: {
    width: '48.5%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 52,
  },
  chipNumber: { ...typography.bodyStrong },
  chipTitleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 72, minWidth: 0 },
  chipTitle: { ...typography.caption, color: colors.text },
});
