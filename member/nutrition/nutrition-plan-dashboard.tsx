// The "Plan" mode of the nutrition tab: the coach's meal plan with its variants, the day targets,
// the meals slot by slot with their take-over into the diary, and the analysis of the plan's totals.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { NutritionTotals } from '../../data/food-database';
import { getLanguage, tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { MacroPill, MemberFocusNote } from '../area/widgets';
import type { ClientRecord } from '../client-record';
import { roundValue } from '../helpers/numbers';
import { getNutritionMetricTone } from '../helpers/nutrition-tones';
import { getNutritionRows, type DiaryEntry, type NutritionRow } from './diary-records';
import {
  countPlanMealSlots,
  createDiaryEntriesFromPlanRows,
  formatIngredientAmount,
  getMealCardHint,
  getMealSlotImage,
  groupPlanRowsBySlot,
} from './meal-plan';
import { MealSubstitutionPanel } from './meal-substitution-panel';
import { NutritionAnalysisDisclosure } from './nutrient-analysis';
import {
  buildNutritionLibrarySnapshot,
  ensureNutritionPlanLibrary,
  type NutritionLibrarySnapshot,
  type NutritionPlanVariant,
} from './nutrition-plan-library';
import { tabStyles as styles } from './nutrition-tab-styles';
import { addNutritionTotals } from '../../data/food-database';

/**
 * Derived from the element type of the client record's entries, so a change to the record's entry
 * shape reaches the plan rows without a second definition to maintain.
 */
export type PlanRow = NutritionRow<ClientRecord['nutritionEntries'][number]>;

/** The plan's rows and their summed day targets; the same totals are the diary's targets. */
export function getPlanRowsAndTargets(entries: ClientRecord['nutritionEntries'] | null | undefined): {
  rows: PlanRow[];
  targets: NutritionTotals;
} {
  // A missing list is handed on as it is, so this helper relies on `getNutritionRows` to accept
  // null and undefined.
  const rows = getNutritionRows(entries);
  // The targets are computed from the rows rather than stored separately, so they cannot drift
  // from the meals shown. Two rows of 300 and 450 kcal give a daily target of 750 kcal.
  return { rows, targets: addNutritionTotals(rows.map((row) => row.nutrition)) };
}

// ---- target cards ------------------------------------------------------------------------------------

const TARGET_CARDS: readonly {
  /**
   * Holds the untranslated key; `NutritionTargetCard` translates it when rendering and also uses
   * the raw key to choose its colours.
   */
  label: string;
  /**
   * Indexes the summed totals and doubles as the React key of the card, so it must name a numeric
   * field there and stay unique within the list.
   */
  key: 'kcal' | 'protein' | 'carbs' | 'fat';
  /**
   * Starts with a space because it is appended directly to the rounded number: 150 with " g" reads
   * "150 g".
   */
  unit: string;
  detail: string;
  icon: LineIconName;
}[] = [
  { label: trKey('Kalorien'), key: 'kcal', unit: ' kcal', detail: trKey('persönlich'), icon: 'trending-up' },
  { label: trKey('Protein'), key: 'protein', unit: ' g', detail: trKey('abgestimmt'), icon: 'target' },
  { label: trKey('Kohlenhydrate'), key: 'carbs', unit: ' g', detail: trKey('geplant'), icon: 'zap' },
  { label: trKey('Fett'), key: 'fat', unit: ' g', detail: trKey('im Plan'), icon: 'droplet' },
];

/**
 * Purely presentational: number formatting and the unit are done by the caller, and the card only
 * translates its texts and applies the colours.
 */
export function NutritionTargetCard({
  label,
  value,
  detail,
  icon,
}: {
  label: string;
  /**
   * Expects finished text including the unit, not a raw number.
   */
  value: string;
  detail: string;
  icon: LineIconName;
}) {
  // Looked up with the label before translation, so the colours do not depend on the display
  // language. Passing an already translated label would change the lookup key.
  const tone = getNutritionMetricTone(label);
  return (
    <View style={[styles.targetCard, { backgroundColor: tone.surface, borderColor: tone.border }]}>
      <View style={styles.row}>
        <LineIcon name={icon} size={16} color={tone.accent} />
        <Text style={[styles.targetLabel, { color: tone.muted }]}>{tr(label)}</Text>
      </View>
      <Text style={[styles.targetValue, { color: tone.text }]}>{tr(value)}</Text>
      <Text style={[styles.targetDetail, { color: tone.muted }]}>{tr(detail)}</Text>
    </View>
  );
}

// ---- variant switcher --------------------------------------------------------------------------------

export function MemberNutritionPlanSwitcher({
  plans,
  activeId,
  onSelect,
}: {
  plans: readonly NutritionPlanVariant[];
  activeId: string;
  onSelect: (id: string) => void;
}) {
  // With no plan or a single one there is nothing to choose, so the heading disappears together
  // with the tabs.
  if (plans.length <= 1) return null;
  return (
    <View style={{ gap: 8 }} testID="nutrition-plan-switcher">
      <Text style={styles.kicker}>{tr('Dein aktiver Plan')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.switcherRow}
      >
        {plans.map((plan) => {
          // The highlight follows `activeId` from the parent, not the last press. A tapped tab
          // therefore lights up only after the parent passes the new id back down.
          const active = plan.id === activeId;
          return (
            <HapticPressable
              key={plan.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(plan.id)}
              style={[styles.switcherTab, active && styles.switcherTabActive]}
              testID={`nutrition-plan-tab-${plan.id}`}
            >
              <Text style={[styles.switcherText, active && styles.switcherTextActive]}>{plan.name}</Text>
            </HapticPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// ---- meal cards ----------------------------------------------------------------------------------------

type AssignedMealCardProps = {
  /**
   * Kept in its raw form for the test ids and for building diary entries; only the visible heading
   * and the accessibility label use the translation.
   */
  slot: string;
  rows: PlanRow[];
  /**
   * Summed beforehand by the caller. The card does not check them against `rows`, so both must
   * come from the same group.
   */
  totals: NutritionTotals;
  /**
   * When undefined, the open card leaves out the whole picture frame and starts with the
   * ingredients.
   */
  imageSource: ImageSourcePropType | undefined;
  /**
   * Its presence switches on two things: the plus button in the header and, once the card is open,
   * the substitution area. Without it the card is read-only.
   */
  onTakeOverMeal?: (entries: DiaryEntry[]) => void;
  /** Where the open card offers changes to the meal before it is taken over. */
  substitution?: ReactNode;
};

/**
 * The expand toggle and the take-over button are siblings in the header, so adding a meal does not
 * open or close the card. The check mark follows the button's own active state, not a result from
 * `onTakeOverMeal`, whose return value is ignored. Each press builds its diary entries anew from
 * the planned rows.
 */
function AssignedMealCardView({
  slot,
  rows,
  totals,
  imageSource,
  onTakeOverMeal,
  substitution,
}: AssignedMealCardProps) {
  // Local to each card, so several meals can be open at once. The list keys cards by slot, so a
  // slot present in both the old and the new plan keeps its open state when the rows change.
  const [open, setOpen] = useState(false);
  // Feeds the collapsed line only. With `extra` at 2 the preview names are followed by " + 2
  // weitere"; with 0 that part is left out.
  const hint = getMealCardHint(rows.map((row) => row.label));
  // Rounds to whole grams in the current language, so 31.6 becomes "32 g". The calorie values are
  // formatted separately because they carry a different unit.
  const grams = (value: number) => `${roundValue(value, 0, getLanguage())} g`;
  return (
    <View style={styles.card} testID={`assigned-meal-${slot}`}>
      <View style={styles.mealHeader}>
        <HapticPressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          style={[styles.row, styles.grow]}
          testID={`assigned-meal-toggle-${slot}`}
        >
          <View style={styles.grow}>
            <Text style={styles.kicker}>{tr(slot)}</Text>
            <Text style={styles.cardTitle}>
              {tr('{value} kcal', { value: roundValue(totals.kcal, 0, getLanguage()) })}
            </Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{tr('{length} Zutaten', { length: String(rows.length) })}</Text>
            <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={14} color={memberColors.gold} />
          </View>
        </HapticPressable>
        {onTakeOverMeal ? (
          <HapticPressable
            activeMs={900}
            hitSlop={5}
            onPress={() => onTakeOverMeal(createDiaryEntriesFromPlanRows(rows, slot))}
            style={styles.takeOverButton}
            activeStyle={styles.takeOverButtonDone}
            accessibilityLabel={tr('{slot} wie geplant in die Tageserfassung übernehmen', { slot: tr(slot) })}
            testID={`assigned-meal-take-over-${slot}`}
          >
            {(active: boolean) => (
              <LineIcon
                name={active ? 'check' : 'plus'}
                size={20}
                color="#111113"
                testID={active ? 'take-over-done' : undefined}
              />
            )}
          </HapticPressable>
        ) : null}
      </View>
      <View style={styles.pillRow}>
        <MacroPill label={trKey('Kalorien')} value={`${roundValue(totals.kcal, 0, getLanguage())} kcal`} />
        <MacroPill label={trKey('Protein')} value={grams(totals.protein)} />
        <MacroPill label={trKey('KH')} value={grams(totals.carbs)} />
        <MacroPill label={trKey('Fett')} value={grams(totals.fat)} />
      </View>
      {open ? (
        <>
          {imageSource ? (
            <View style={styles.mealImageFrame}>
              <Image
                source={imageSource}
                style={styles.mealImage}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <View style={styles.mealImageShade} />
            </View>
          ) : null}
          <View testID={`assigned-meal-ingredients-${slot}`}>
            {rows.map((row, index) => (
              <Text key={`${row.id ?? index}`} style={styles.ingredientLine}>
                {`${formatIngredientAmount(row)} ${tr(row.label)}`}
              </Text>
            ))}
          </View>
          {onTakeOverMeal ? substitution : null}
        </>
      ) : (
        <Text style={styles.text}>
          {tr('{previewNames}{value} · tippen für Zutaten.', {
            previewNames: hint.previewNames,
            value: hint.extra > 0 ? tr(' + {value} weitere', { value: String(hint.extra) }) : '',
          })}
        </Text>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips a render only if every prop keeps its identity, including the
 * arrays, the callback and the `substitution` element.
 */
export const AssignedMealCard = memo(AssignedMealCardView);

export function AssignedNutritionPlan({
  rows,
  onTakeOverMeal,
}: {
  rows: readonly PlanRow[];
  /**
   * Leaving it out gives a plan for viewing only: the cards lose their take-over button and no
   * substitution panel is created.
   */
  onTakeOverMeal?: (entries: DiaryEntry[]) => void;
}) {
  // Turns the flat rows into one group per slot, each with its own rows and totals. The slot then
  // serves as the React key, which depends on a slot appearing in one group only.
  const meals = groupPlanRowsBySlot(rows);
  return (
    <View style={styles.column}>
      {meals.map((meal) => (
        <AssignedMealCard
          key={meal.slot}
          slot={meal.slot}
          rows={meal.rows}
          totals={meal.totals}
          imageSource={getMealSlotImage(meal.slot)}
          onTakeOverMeal={onTakeOverMeal}
          substitution={
            onTakeOverMeal ? (
              <MealSubstitutionPanel slot={meal.slot} rows={meal.rows} onTakeOverMeal={onTakeOverMeal} />
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

// ---- the plan view -------------------------------------------------------------------------------------

type PlanDashboardProps = {
  /**
   * Narrowed to the fields the plan view needs. The plan fields are not all read here by name, but
   * the whole object goes to `ensureNutritionPlanLibrary`, so keep them when trimming this list.
   */
  clientData: Pick<
    ClientRecord,
    'phase' | 'nutritionEntries' | 'nutritionPlans' | 'activeNutritionPlanId' | 'nutritionPlan'
  >;
  /**
   * Gets a snapshot of the library with the newly chosen plan. When it is absent the tabs still
   * show, but pressing them changes nothing.
   */
  onNutritionPlanChange?: (patch: NutritionLibrarySnapshot) => void;
  onTakeOverMeal: (entries: DiaryEntry[]) => void;
};

/**
 * Two separate derivations meet here: meals and targets come from `nutritionEntries`, while the
 * library supplies just the switcher and its selection. Choosing a variant changes the visible
 * meals only once the parent has processed the patch and passes updated `clientData` back in.
 */
function NutritionPlanDashboardView({
  clientData,
  onNutritionPlanChange,
  onTakeOverMeal,
}: PlanDashboardProps) {
  const entries = clientData.nutritionEntries;
  // Cached on the identity of the entries array. An update must arrive as a new array; changing
  // the existing one in place would leave the old meals and targets on screen.
  const { rows, targets } = useMemo(() => getPlanRowsAndTargets(entries), [entries]);
  // Depends on the whole `clientData` object, so a parent that builds a fresh object on each
  // render also causes the library to be rebuilt each time.
  const library = useMemo(() => ensureNutritionPlanLibrary(clientData), [clientData]);
  // Decided by the rows, not by the number of plans in the library. With several variants but no
  // entries, the switcher appears above the empty state.
  const hasPlan = rows.length > 0;
  // Counts meals rather than ingredients, and a count of 1 selects the singular text. The status
  // line is shown only with a plan, so an empty one never displays a count.
  const slotCount = countPlanMealSlots(rows);
  // Any value that is not a string becomes an empty one, which hides the line above the title and
  // still gives the focus note at the end a string.
  const phase = typeof clientData.phase === 'string' ? clientData.phase : '';

  const selectPlan = useCallback(
    (id: string) => {
      // Pressing the active tab again stops here, so the parent gets no patch that would change
      // nothing.
      if (id === library.activeId || !onNutritionPlanChange) return;
      // Passes the full plan list along with the new id, so the snapshot is built from the same
      // library the tabs show. With "a" active, pressing "b" sends a snapshot for "b" and leaves
      // the local library untouched until new props arrive.
      onNutritionPlanChange(buildNutritionLibrarySnapshot(library.plans, id));
    },
    [library, onNutritionPlanChange],
  );

  return (
    <View style={styles.column} testID="nutrition-plan-dashboard">
      <MemberNutritionPlanSwitcher plans={library.plans} activeId={library.activeId} onSelect={selectPlan} />
      <View style={styles.hero}>
        {phase ? <Text style={styles.kicker}>{tr(phase)}</Text> : null}
        <Text style={styles.title}>
          {tr(hasPlan ? 'Dein individueller Ernährungsplan' : 'Ernährungsplan in Vorbereitung')}
        </Text>
        <Text style={styles.text}>
          {tr(
            hasPlan
              ? 'Persönlich abgestimmt – Mengen, Makros und Mahlzeiten auf einen Blick.'
              : 'Hier erscheint dein Plan, sobald dein Coach ihn individuell für dich vorbereitet hat.',
          )}
        </Text>
        {hasPlan ? (
          <View style={styles.statusLine} testID="nutrition-plan-status">
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{tr('Aktiver Coach-Plan')}</Text>
            </View>
            <Text style={styles.strong}>
              {tr(slotCount === 1 ? '{value} Mahlzeit' : '{value} Mahlzeiten', { value: String(slotCount) })}
            </Text>
          </View>
        ) : null}
      </View>
      {hasPlan ? (
        <>
          <View style={styles.card}>
            <Text style={styles.kicker}>{tr('Dein Tagesrahmen')}</Text>
            <Text style={styles.text}>
              {tr('Erst Tagesziele prüfen, danach Mahlzeiten und genaue Mengen öffnen.')}
            </Text>
          </View>
          <View style={styles.targetGrid} testID="nutrition-plan-targets">
            {TARGET_CARDS.map((card) => (
              <NutritionTargetCard
                key={card.key}
                label={card.label}
                value={`${roundValue(targets[card.key], 0, getLanguage())}${card.unit}`}
                detail={card.detail}
                icon={card.icon}
              />
            ))}
          </View>
          <View>
            <Text style={styles.kicker}>{tr('Tagesplan')}</Text>
            <Text style={styles.title}>{tr('Mahlzeiten')}</Text>
          </View>
          <AssignedNutritionPlan rows={rows} onTakeOverMeal={onTakeOverMeal} />
          <NutritionAnalysisDisclosure totals={targets} />
        </>
      ) : (
        <View style={styles.emptyBox} testID="nutrition-plan-empty">
          <LineIcon name="edit-3" size={26} color={memberColors.gold} />
          <Text style={[styles.cardTitle, styles.centerText]}>
            {tr('Noch kein Ernährungsplan freigegeben')}
          </Text>
          <Text style={[styles.text, styles.centerText]}>
            {tr(
              'Deine Onboarding-Daten liegen vor. Sobald dein Coach Mahlzeiten, Mengen und Hinweise für dich vorbereitet, wird dein Plan hier sauber angezeigt.',
            )}
          </Text>
        </View>
      )}
      <MemberFocusNote area={trKey('Ernährung')} phase={phase} hasPlan={hasPlan} />
    </View>
  );
}

/**
 * Skips renders while `clientData` and both callbacks keep their identity, so a parent gains from
 * this only if it passes stable functions.
 */
export const NutritionPlanDashboard = memo(NutritionPlanDashboardView);
