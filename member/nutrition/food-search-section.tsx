// The "Lebensmittel suchen" section: the search field, the recent foods for a blank text, and
// the hits (three, then the rest behind a toggle).
import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { searchFoodDatabase } from '../../data/food-database';
import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { FoodSearchResult } from './food-search-result';
import type { NutritionToolRegistration, NutritionToolState } from './nutrition-tools';

/**
 * Upper limit for the search and so for the number on the toggle: with 10 hits, 3 are shown and
 * the toggle offers 7 more.
 */
export const FOOD_SEARCH_LIMIT = 10;
/**
 * Used for the cut, for the condition that shows the toggle and for its number, which therefore
 * stay in step.
 */
export const FOOD_SEARCH_VISIBLE_HITS = 3;

/**
 * Keeps no state of its own; text and expanded flag come in with the tool state. A blank query
 * shows the recent foods, or nothing if there are none; a query without hits shows the notice.
 * Recent foods are added with their own grams. Hits are added without an amount while their cards
 * show values for `diary.standardAmount`, so the figures fit the new entry only if `addFood` falls
 * back to that same amount.
 */
function FoodSearchBody({ diary, searchText, setSearchText, searchExpanded, setSearchExpanded }: NutritionToolState) {
  const query = searchText.trim();
  // Keyed on the trimmed query, so a trailing blank or a press on the toggle does not search
  // again. A blank query skips the search altogether.
  const hits = useMemo(() => (query ? searchFoodDatabase(query, { limit: FOOD_SEARCH_LIMIT }) : []), [query]);
  // With three hits or fewer the cut changes nothing, so an expanded flag left over from an
  // earlier query has no visible effect.
  const shown = searchExpanded ? hits : hits.slice(0, FOOD_SEARCH_VISIBLE_HITS);
  return (
    <View style={{ gap: 10 }}>
      <View style={styles.foodSearchField}>
        <LineIcon name="search" color={memberColors.muted} size={18} />
        <TextInput
          style={styles.foodSearchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={tr('z. B. Haferflocken, Reis, Lachs ...')}
          placeholderTextColor={memberColors.muted}
          autoCapitalize="none"
          accessibilityLabel={tr('Lebensmittel suchen')}
          testID="food-search-input"
        />
      </View>
      {!query ? (
        diary.recentFoods.length > 0 ? (
          <View style={{ gap: 8 }} testID="food-search-recent">
            <View style={styles.foodSearchBlockTitle}>
              <LineIcon name="rotate-ccw" color={memberColors.gold} size={14} />
              <Text style={styles.diaryEntryHeader}>{tr('Zuletzt getrackt')}</Text>
            </View>
            <Text style={styles.foodSearchHint}>{tr('Mit deiner zuletzt getrackten Menge — ein Tipp genügt.')}</Text>
            {diary.recentFoods.map(({ food, grams }) => (
              <FoodSearchResult
                key={food.id}
                foodItem={food}
                amountGrams={grams}
                light
                onAdd={() => diary.addFood(food, grams)}
              />
            ))}
          </View>
        ) : null
      ) : hits.length === 0 ? (
        <View style={styles.foodSearchEmpty}>
          <LineIcon name="search" color={memberColors.muted} size={16} />
          <Text style={styles.foodSearchHint}>{tr('Kein Treffer gefunden. Probiere eine andere Bezeichnung.')}</Text>
        </View>
      ) : (
        <View style={{ gap: 8 }} testID="food-search-hits">
          {shown.map((food) => (
            <FoodSearchResult
              key={food.id}
              foodItem={food}
              amountGrams={diary.standardAmount}
              light
              onAdd={() => diary.addFood(food)}
            />
          ))}
          {hits.length > FOOD_SEARCH_VISIBLE_HITS ? (
            <HapticPressable
              style={styles.foodSearchToggle}
              onPress={() => setSearchExpanded(!searchExpanded)}
              accessibilityState={{ expanded: searchExpanded }}
            >
              <Text style={styles.diaryTodayText}>
                {searchExpanded
                  ? tr('Weniger anzeigen')
                  : tr('{value} weitere anzeigen', { value: String(hits.length - FOOD_SEARCH_VISIBLE_HITS) })}
              </Text>
              <LineIcon name={searchExpanded ? 'chevron-up' : 'chevron-down'} color={memberColors.gold} size={14} />
            </HapticPressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

export const foodSearchTool: NutritionToolRegistration = {
  Body: FoodSearchBody,
  // Trims like the body does, so a text of blanks counts as no result. It reports that something
  // was entered, not that a food was found: a query without hits also gives true.
  hasResult: (state) => state.searchText.trim() !== '',
};
