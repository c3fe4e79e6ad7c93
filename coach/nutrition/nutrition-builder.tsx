// The coach's nutrition plan builder for one member's active plan variant: templates, the plan's
// totals, the food search with amount and meal slot, the planned foods by slot, the nutrient
// coverage, the supplement planning and the two coach notes. It keeps no record data: every change
// hands one complete new list or text to its host. A plan removed meanwhile is shown read-only
// under its notice: no template, food, amount or plan note is taken for it.
import { useCallback, useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { addNutritionTotals, type FoodDatabaseItem } from '../../data/food-records';
import { searchFoodDatabase } from '../../data/food-search';
import { diaryMealSlots } from '../../member/helpers/nutrition';
import { getNutritionRows, type NutritionRow } from '../../member/nutrition/diary-records';
import { FoodSearchResult } from '../../member/nutrition/food-search-result';
import { NutrientAnalysisCharts } from '../../member/nutrition/nutrient-analysis';
import { clock } from '../../platform/clock';
import type { CoachPlanTemplate } from '../coach-tab-props';
import { CoachEditableField } from '../members/coach-section';
import type { NutritionPlanEntry, SupplementPlanEntry } from '../nutrition-plan-entries';
import type { CoachNutritionTemplate } from '../plan-template-helpers';
import { ChoiceChip, NutritionTotalTiles } from './builder-parts';
import { CoachNutritionEntryRow } from './nutrition-entry-row';
import { builderStyles, coachStyles } from './nutrition-styles';
import { coachNutritionTemplates } from './nutrition-templates';
import {
  addFood,
  buildTemplateApplication,
  moveFoodWithinSlot,
  removeFood,
  FOOD_AMOUNT_LIMIT_NOTE,
  keepFoodAmountText,
  resolveFoodAmount,
  updateFoodGrams,
} from './plan-entry-ops';
import { CoachSaveTemplatePanel } from './save-template-panel';
import { SupplementPlanningSection } from './supplement-planning';
import { CoachTemplateStrip } from './template-strip';

/**
 * Upper bound on the results listed for a typed query.
 */
export const COACH_FOOD_SEARCH_LIMIT = 10;
/**
 * Number of foods offered while the query is empty, so the list has something to pick from before
 * typing starts.
 */
export const COACH_FOOD_SEARCH_FALLBACK = 3;

/**
 * All plan data comes in through these props and leaves through the callbacks. The host must store
 * what it gets and pass it back, or the change does not appear on screen.
 */
export type CoachNutritionBuilderProps = {
  /**
   * The whole plan in its stored order; the order within a meal slot is the order the rows are
   * shown in.
   */
  entries: NutritionPlanEntry[];
  note: string;
  supplementEntries: SupplementPlanEntry[];
  supplementNote: string;
  /** The coach's saved templates of kind "nutrition", listed before the built-in ones. */
  savedTemplates: CoachPlanTemplate[];
  /**
   * Passed straight to the save panel; the result tells whether a template was replaced.
   */
  onSaveTemplate: (title: string, detail: string) => Promise<{ replaced: boolean }>;
  /**
   * Gets the complete next list, not a difference, for adding, moving, changing an amount and
   * removing alike.
   */
  onChangeEntries: (entries: NutritionPlanEntry[]) => void;
  onChangeNote: (note: string) => void;
  /** A template's entries, already copied with fresh ids, and the note the variant gets. */
  onApplyPlan: (entries: NutritionPlanEntry[], note: string) => void;
  onChangeSupplementEntries: (entries: SupplementPlanEntry[]) => void;
  onChangeSupplementNote: (note: string) => void;
  /** The shown plan was removed meanwhile: this notice stands over its rows, shown read-only. */
  removedNotice?: string;
};

/**
 * The fields that saved and built-in templates share as far as the strip and the application need
 * them. Note and entries are optional, so buildTemplateApplication has to cope with a template
 * that lacks them.
 */
type StripTemplate = Pick<CoachNutritionTemplate, 'id' | 'title' | 'detail'> & {
  note?: string;
  entries?: NutritionPlanEntry[];
};

/**
 * One meal slot with its rows, each already carrying the label and nutrition values worked out for
 * its amount.
 */
type SlotGroup = { slot: string; rows: NutritionRow<NutritionPlanEntry>[] };

/**
 * Keeps only the search text, the amount text with its limit flag and the chosen slot as state.
 * Rows, totals and groups are derived from the entries on render, so they cannot drift from the
 * plan the host holds.
 */
export function CoachNutritionBuilder({
  entries,
  note,
  supplementEntries,
  supplementNote,
  savedTemplates,
  onSaveTemplate,
  onChangeEntries,
  onChangeNote,
  onApplyPlan,
  onChangeSupplementEntries,
  onChangeSupplementNote,
  removedNotice = '',
}: CoachNutritionBuilderProps) {
  // The notice text doubles as the switch: any non-empty notice locks the plan's foods and its
  // note. The supplement section and the supplement note do not depend on it and stay editable.
  const readOnly = removedNotice !== '';
  const [foodQuery, setFoodQuery] = useState('');
  // Kept as text, not as a number, so that unfinished input such as "150," can stand in the field
  // while typing.
  const [amountText, setAmountText] = useState('100');
  const [amountCapped, setAmountCapped] = useState(false);
  // Must match one of diaryMealSlots exactly, because a chip is highlighted by comparing its slot
  // with this value and new foods are stored under it.
  const [mealSlot, setMealSlot] = useState<string>('Frühstück');

  // One resolved number feeds both the preview in the results and the added entry, so they agree:
  // "150,5" gives 151 and "abc" gives 100.
  const amount = resolveFoodAmount(amountText);
  // The base for the totals and the slot groups; both are recomputed only when a new entries array
  // arrives, so the host must replace the array and not mutate it.
  const rows = useMemo(() => getNutritionRows(entries), [entries]);
  // Sums the values per row, already scaled to the amount. With 151 g and 100 g of banana at 89
  // kcal per 100 g this is about 223 kcal.
  const totals = useMemo(() => addNutritionTotals(rows.map((row) => row.nutrition)), [rows]);
  // Depends on the query alone; a changed amount alters the preview of each result but does not
  // search again.
  const results = useMemo(
    () =>
      searchFoodDatabase(foodQuery, {
        limit: COACH_FOOD_SEARCH_LIMIT,
        fallbackLimit: COACH_FOOD_SEARCH_FALLBACK,
      }),
    [foodQuery],
  );
  // Slots follow the order of diaryMealSlots and rows keep their order in the plan. Empty slots
  // are dropped, and a row is listed only under a slot that diaryMealSlots names.
  const slotGroups = useMemo<SlotGroup[]>(
    () =>
      diaryMealSlots
        .map((slot) => ({ slot, rows: rows.filter((row) => row.mealSlot === slot) }))
        .filter((group) => group.rows.length > 0),
    [rows],
  );
  // Saved templates come first because the strip receives them in this order; the built-in list is
  // constant, so only the saved ones are a dependency.
  const templates = useMemo<StripTemplate[]>(
    () => [...savedTemplates, ...coachNutritionTemplates],
    [savedTemplates],
  );

  // Rebuilt whenever the note changes, because the application is worked out from the current
  // note; leaving it out of the dependencies would use an outdated text.
  const applyTemplate = useCallback(
    (template: StripTemplate) => {
      // The current time goes into the ids of the copied entries, so applying the same template
      // again later yields new ids.
      const applied = buildTemplateApplication(template, note, clock.now());
      // Entries and note leave in one call, so the host never has to store the new foods with the
      // old note in between.
      onApplyPlan(applied.entries, applied.note);
    },
    [note, onApplyPlan],
  );
  const add = (food: FoodDatabaseItem) => {
    // Checked here as well as through the disabled results, so no food reaches a removed plan
    // whichever way this is called.
    if (!readOnly) onChangeEntries(addFood(entries, food, mealSlot, amount, clock.now()));
  };
  const move = (id: string, direction: -1 | 1) => {
    // Swaps only within the entry's own meal slot, so a row never changes its meal by moving.
    const next = moveFoodWithinSlot(entries, id, direction);
    // No list comes back when there is nothing to move, and then the host is not called and has
    // nothing to store.
    if (next) onChangeEntries(next);
  };

  return (
    <View style={builderStyles.column} testID="coach-nutrition-builder">
      <View style={builderStyles.section}>
        <Text style={coachStyles.kicker}>Direkt-Erstellung</Text>
        <Text style={coachStyles.title}>Lebensmittel wählen, Menge setzen, Plan senden</Text>
        <Text style={coachStyles.body}>
          Makros und Mikronährstoffe bleiben für deine Planung direkt im Blick.
        </Text>
      </View>

      {readOnly ? null : (
        <CoachTemplateStrip
          title="Ernährungsvorlagen"
          icon="clipboard"
          templates={templates}
          onApply={applyTemplate}
        />
      )}
      <CoachSaveTemplatePanel kind="nutrition" itemCount={entries.length} onSave={onSaveTemplate} />

      <NutritionTotalTiles totals={totals} target="Plan" testID="coach-nutrition-total" />

      <TextInput
        value={foodQuery}
        onChangeText={setFoodQuery}
        placeholder="Lebensmittel suchen"
        placeholderTextColor={coachStyles.caption.color}
        autoCapitalize="none"
        style={coachStyles.input}
        testID="coach-food-search"
      />
      <View style={builderStyles.section}>
        <Text style={coachStyles.caption}>Menge</Text>
        <View style={coachStyles.row}>
          <TextInput
            value={amountText}
            onChangeText={(typed) => {
              // Caps the text while it is typed: "1000000000" becomes "5000" and sets the flag for
              // the note below the field.
              const kept = keepFoodAmountText(typed);
              // Set on every change, so the note disappears with the next text that stays within
              // the limit.
              setAmountCapped(kept.capped);
              setAmountText(kept.text);
            }}
            keyboardType="numeric"
            placeholder="100"
            placeholderTextColor={coachStyles.caption.color}
            style={[builderStyles.amountInput, builderStyles.amountInputWide]}
            accessibilityLabel="Menge"
            testID="coach-food-amount"
          />
          <Text style={coachStyles.caption}>g</Text>
        </View>
        {amountCapped ? (
          <Text style={coachStyles.caption} testID="coach-food-amount-note">
            {FOOD_AMOUNT_LIMIT_NOTE}
          </Text>
        ) : null}
        <Text style={coachStyles.caption}>Mahlzeit</Text>
        <View style={builderStyles.chipRow}>
          {diaryMealSlots.map((slot) => (
            <ChoiceChip
              key={slot}
              label={slot}
              active={slot === mealSlot}
              onPress={() => setMealSlot(slot)}
              testID={`coach-food-slot-${slot}`}
            />
          ))}
        </View>
      </View>
      <View style={builderStyles.column} testID="coach-food-results">
        {results.map((food) => (
          <FoodSearchResult
            key={food.id}
            foodItem={food}
            amountGrams={amount}
            onAdd={() => add(food)}
            disabled={readOnly}
          />
        ))}
      </View>

      <View style={builderStyles.section} testID="coach-nutrition-plan-rows">
        <Text style={builderStyles.sectionTitle}>Kundenplan</Text>
        {readOnly ? (
          <Text style={[coachStyles.caption, builderStyles.danger]} testID="coach-plan-removed-message">
            {removedNotice}
          </Text>
        ) : null}
        {entries.length === 0 ? (
          <View style={builderStyles.emptyBox}>
            <Text style={builderStyles.emptyTitle}>Noch keine Lebensmittel im Plan</Text>
            <Text style={coachStyles.caption}>
              Wähle oben Lebensmittel aus, damit der Plan beim Kunden erscheint.
            </Text>
          </View>
        ) : (
          slotGroups.map((group) => (
            <View key={group.slot} style={builderStyles.slotGroup} testID={`coach-plan-slot-${group.slot}`}>
              <Text style={builderStyles.slotTitle}>{group.slot}</Text>
              {group.rows.map((row, index) => (
                <CoachNutritionEntryRow
                  key={row.id}
                  testID={`coach-plan-entry-${row.id}`}
                  label={row.label}
                  grams={row.grams}
                  unit={typeof row.amountUnit === 'string' && row.amountUnit ? row.amountUnit : 'g'}
                  nutrition={row.nutrition}
                  canMoveUp={index > 0}
                  canMoveDown={index < group.rows.length - 1}
                  onMoveUp={() => move(row.id, -1)}
                  onMoveDown={() => move(row.id, 1)}
                  onChangeGrams={(value) => onChangeEntries(updateFoodGrams(entries, row.id, value))}
                  onRemove={() => onChangeEntries(removeFood(entries, row.id))}
                  readOnly={readOnly}
                />
              ))}
            </View>
          ))
        )}
      </View>

      <View style={builderStyles.section}>
        <Text style={builderStyles.sectionTitle}>Nährstoffabdeckung</Text>
        <NutrientAnalysisCharts totals={totals} compact />
      </View>

      <SupplementPlanningSection
        supplementEntries={supplementEntries}
        onChangeSupplementEntries={onChangeSupplementEntries}
      />

      <CoachEditableField
        label="Coach-Hinweis zum Plan"
        value={note}
        onChangeText={onChangeNote}
        multiline
        editable={!readOnly}
        testID="coach-nutrition-note"
      />
      <CoachEditableField
        label="Coach-Hinweis zu Supplementen"
        value={supplementNote}
        onChangeText={onChangeSupplementNote}
        multiline
        testID="coach-supplement-note"
      />
    </View>
  );
}
