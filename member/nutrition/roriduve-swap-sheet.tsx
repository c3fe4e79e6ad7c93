// The voice tracker's swap sheet: a bottom sheet that searches the food table for a replacement of
// one draft ingredient. Tapping outside, the close button or the system back closes it.
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchFoodDatabase, type FoodDatabaseItem } from '../../data/food-database';
import { getLanguage, tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { roundValue } from '../helpers/numbers';
import type { RoriduveIngredient } from './roriduve-draft';

/**
 * The most foods one search puts in the list. With 20, the twenty-first and later matches are left
 * out, so a broad query such as "Brot" has to be narrowed by typing more.
 */
export const RORIDUVE_SWAP_SEARCH_LIMIT = 20;

/**
 * The presence of the ingredient is the open state, so there is no separate visible flag that
 * could disagree with it. The sheet reports a choice through the callbacks and leaves the draft
 * itself to its owner.
 */
export type RoriduveSwapSheetProps = {
  /** The ingredient to replace; none keeps the sheet closed. */
  ingredient: RoriduveIngredient | undefined;
  /**
   * Has to make the ingredient undefined, because the sheet cannot hide itself.
   */
  onClose: () => void;
  /**
   * Receives the id of the draft ingredient together with the whole food item, so the receiver
   * needs no second lookup in the food table.
   */
  onPick: (ingredientId: string, food: FoodDatabaseItem) => void;
};

/**
 * The component can stay mounted while closed: it then renders null, but its hooks go on running,
 * which lets the effect below empty and refill the field. The text in the field drives the hits,
 * and a tap on a hit hands the food to the owner and closes the sheet.
 */
export function RoriduveSwapSheet({ ingredient, onClose, onPick }: RoriduveSwapSheetProps) {
  const [search, setSearch] = useState('');
  // The effect depends on the id and the query as plain strings, not on the ingredient object. A
  // new object with the same two values, for example after a change of grams, therefore does not
  // overwrite what the user has typed.
  const ingredientId = ingredient?.id;
  const searchQuery = ingredient?.searchQuery ?? '';
  // Closing turns the id into undefined and reopening turns it back, so the effect also runs when
  // the same ingredient is opened twice in a row. It runs after the render, so the field is first
  // drawn with the old text and then filled.
  useEffect(() => {
    // Each opening starts from the ingredient's query; closing empties the field.
    setSearch(ingredientId ? searchQuery : '');
  }, [ingredientId, searchQuery]);
  // The field keeps the text as typed and the search gets the trimmed form: " Brot " searches for
  // "Brot", and a field of spaces counts as empty.
  const query = search.trim();
  // Keyed on the trimmed query, so a trailing space causes no new search. An empty query gives an
  // empty list without asking the food table, and the list area then shows the typing hint instead
  // of the no-match text.
  const hits = useMemo(
    () => (query ? searchFoodDatabase(query, { limit: RORIDUVE_SWAP_SEARCH_LIMIT }) : []),
    [query],
  );
  // The shared way out for the backdrop, the close button, the system back and a finished choice,
  // so the local text is cleared and the owner informed in each case.
  const close = () => {
    setSearch('');
    onClose();
  };
  // This return has to stay below the hooks. Placed above them, the number of hooks would change
  // between the closed and the open state, which React rejects with an error.
  if (!ingredient) return null;
  const name = tr(ingredient.foodItem.name);
  // The modal is permanently visible while it exists; it opens and closes by being rendered or
  // not. onRequestClose is what the system back calls.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={sheet.backdrop} testID="roriduve-swap-sheet">
        <Pressable
          style={sheet.dismiss}
          onPress={close}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="roriduve-swap-backdrop"
        />
        <View style={sheet.panel}>
          <View style={sheet.header}>
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={sheet.title}>{tr('Lebensmittel austauschen')}</Text>
              <Text style={sheet.subtitle}>
                {tr('Erkannt als „{name}“ · {amountLabel}', {
                  name,
                  amountLabel: tr(ingredient.amountLabel),
                })}
              </Text>
            </View>
            <HapticPressable style={sheet.round} onPress={close} accessibilityLabel="Auswahl schließen">
              <LineIcon name="x" color={memberColors.text} size={18} />
            </HapticPressable>
          </View>
          <View style={sheet.field}>
            <LineIcon name="search" color={memberColors.muted} size={18} />
            <TextInput
              style={sheet.input}
              value={search}
              onChangeText={setSearch}
              placeholder={tr('Lebensmittel suchen ...')}
              placeholderTextColor={memberColors.muted}
              autoFocus
              selectTextOnFocus
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              accessibilityLabel={tr('Lebensmittel suchen ...')}
              testID="roriduve-swap-search"
            />
            {search ? (
              <HapticPressable
                style={sheet.clear}
                onPress={() => setSearch('')}
                accessibilityLabel="Suche leeren"
              >
                <LineIcon name="x-circle" color={memberColors.muted} size={18} />
              </HapticPressable>
            ) : null}
          </View>
          <ScrollView
            style={sheet.list}
            contentContainerStyle={{ gap: 8 }}
            keyboardShouldPersistTaps="handled"
          >
            {hits.length === 0 ? (
              <Text style={sheet.empty}>
                {query
                  ? tr('Kein Treffer. Probiere eine andere Bezeichnung.')
                  : tr('Tippe ein, wonach du suchst.')}
              </Text>
            ) : (
              hits.map((food) => {
                // Compared by id, so the mark does not depend on the name or the language. The
                // marked food stays pressable, and choosing it reports it like any other.
                const current = food.id === ingredient.foodItem.id;
                const foodName = tr(food.name);
                return (
                  <HapticPressable
                    key={food.id}
                    style={[sheet.hit, current ? sheet.hitCurrent : null]}
                    accessibilityLabel={tr('{name} übernehmen', { name: foodName })}
                    onPress={() => {
                      // The id comes from the ingredient this row was rendered with, so the choice
                      // reaches the right draft entry even though closing clears the selection
                      // directly afterwards.
                      onPick(ingredient.id, food);
                      close();
                    }}
                  >
                    <View style={{ flex: 1, gap: 2 }}>
                      <Text style={sheet.hitName}>{foodName}</Text>
                      <Text style={sheet.hitMeta}>
                        {tr('{category} · {roundValue} kcal · {roundValue2} g Protein je 100 g', {
                          category: tr(food.category),
                          roundValue: roundValue(food.kcal, 0, getLanguage()),
                          roundValue2: roundValue(food.protein, 0, getLanguage()),
                        })}
                      </Text>
                    </View>
                    <View style={[sheet.mark, current ? sheet.markCurrent : null]}>
                      <LineIcon name={current ? 'check' : 'plus'} color="#111113" size={16} />
                    </View>
                  </HapticPressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dismiss layer fills the whole backdrop and is rendered before the panel, so the panel lies
 * above it and taps inside do not close the sheet. The list's flexGrow of 0 overrides the growing
 * default of ScrollView: with few hits the panel stays low, with many it stops at 82% and the list
 * scrolls.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  dismiss: { ...StyleSheet.absoluteFillObject },
  panel: {
    maxHeight: '82%',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { ...typography.cardTitle, color: memberColors.text },
  subtitle: { ...typography.caption, color: memberColors.muted },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceSoft,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  input: { flex: 1, ...typography.body, color: memberColors.text, paddingVertical: 10 },
  clear: { padding: 4 },
  list: { flexGrow: 0 },
  empty: { ...typography.caption, color: memberColors.muted, paddingVertical: 12 },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  hitCurrent: { borderWidth: 1, borderColor: memberColors.gold },
  hitName: { ...typography.bodyStrong, color: memberColors.text },
  hitMeta: { ...typography.caption, color: memberColors.muted },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  markCurrent: { backgroundColor: memberColors.gold },
});
