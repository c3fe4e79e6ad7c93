// The result cards of the diary's AI scans: the meal photo with editable grams, the product score
// with its amounts and detail sections, and the menu's top three. They hold screen state only and
// hand the member's choice back; the diary makes the entries.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getLanguage, tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { isLineIconName, LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { MacroPill } from '../area/widgets';
import {
  formatFoodTruthAmount,
  getMealScanConfidenceLabel,
  getRestaurantFitLabel,
  getScanConfidenceTone,
  type ScanConfidence,
} from '../helpers/nutrition-scans';
import { parseNumberInput, roundValue } from '../helpers/numbers';
import {
  getRestaurantNutriScoreTone,
  scaleFoodTruthDiaryValues,
  scaleMealScanFoodForAmount,
  type FoodTruthAnalysis,
  type MealPhotoScanAnalysis,
  type MealScanFood,
  type RestaurantDish,
  type RestaurantScanAnalysis,
} from './ai-scans';
import { FoodTruthScoreHero, MealScanHero } from './scan-panels';

/**
 * Has to stand above PILL_TONES and the style sheet, since both read it while the module loads.
 */
const GOLD = memberColors.gold;
/**
 * Counts the bullets left after blank items are dropped. The drawback list spends five of the
 * eight on its labelled lines, so at most three further points fit.
 */
export const FOOD_TRUTH_BULLET_LIMIT = 8;

/**
 * Takes any string, because sections and pills pass their icon names as plain text. The check
 * narrows the name for LineIcon; an unknown name draws nothing, while the coloured box a section
 * or pill puts around it stays.
 */
function Icon({ name, color = GOLD, size = 16 }: { name: string; color?: string; size?: number }) {
  return isLineIconName(name) ? <LineIcon name={name} color={color} size={size} /> : null;
}

/**
 * Formats without decimals. The language is read on every call, so a render after a language
 * change uses the new number format; reading it once at module load would freeze it.
 */
const whole = (value: number) => roundValue(value, 0, getLanguage());

// ---- building blocks ---------------------------------------------------------------------------------

export function ScanInsightSection({
  title,
  icon,
  eyebrow,
  children,
}: {
  title: string;
  icon: string;
  /**
   * Translated first and upper-cased afterwards, so the lookup still sees the key in its original
   * spelling. Title and eyebrow both pass through tr here, which is why callers hand over keys and
   * not finished text.
   */
  eyebrow?: string;
  children?: ReactNode;
}) {
  return (
    <View style={card.section}>
      <View style={card.sectionHeader}>
        <View style={card.sectionIcon}>
          <Icon name={icon} size={15} />
        </View>
        <View style={{ flex: 1 }}>
          {eyebrow ? <Text style={card.eyebrow}>{tr(eyebrow).toUpperCase()}</Text> : null}
          <Text style={card.sectionTitle}>{tr(title)}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The accent colours both the icon and the value of a pill, so a tone is a matching set of three
 * colours. The `as const` keeps the names literal, and the tone prop takes its permitted values
 * from these keys: a tone added here is accepted by the pill at once.
 */
const PILL_TONES = {
  default: { backgroundColor: memberColors.goldSoft, borderColor: memberColors.borderSoft, accent: GOLD },
  strong: { backgroundColor: memberColors.surfaceWarm, borderColor: GOLD, accent: GOLD },
  success: { backgroundColor: 'rgba(126, 211, 162, 0.12)', borderColor: 'rgba(126, 211, 162, 0.3)', accent: '#7ED3A2' },
  warning: { backgroundColor: 'rgba(242, 178, 102, 0.12)', borderColor: 'rgba(242, 178, 102, 0.3)', accent: '#F2B266' },
} as const;

/**
 * Label and value are both translated in here, unlike Badge, which prints its label as given.
 * Callers therefore pass keys such as the raw fit label; a value that is already translated would
 * be looked up a second time.
 */
export function ScanBadgePill({
  icon,
  label,
  value,
  tone = 'default',
}: {
  icon: string;
  label: string;
  value: string;
  tone?: keyof typeof PILL_TONES;
}) {
  const colors = PILL_TONES[tone];
  return (
    <View style={[card.pill, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }]}>
      <View style={card.pillIcon}>
        <Icon name={icon} color={colors.accent} size={13} />
      </View>
      <View>
        <Text style={card.eyebrow}>{tr(label).toUpperCase()}</Text>
        <Text style={[card.pillValue, { color: colors.accent }]}>{tr(value)}</Text>
      </View>
    </View>
  );
}

export function FoodTruthBulletList({ items }: { title: string; items: readonly string[] }) {
  // Blank items go before the cut, so they use up none of the eight places: eleven items with one
  // blank leave ten, and the first eight are shown. Cutting first could leave a short list, or
  // even the fallback text, although usable items follow.
  const shown = items.map((item) => item.trim()).filter(Boolean).slice(0, FOOD_TRUTH_BULLET_LIMIT);
  if (shown.length === 0) return <Text style={card.text}>{tr('Keine zusätzlichen Details vorhanden.')}</Text>;
  return (
    <View style={{ gap: 4 }}>
      {shown.map((item, index) => (
        <Text key={`${index}-${item}`} style={card.text}>{`•  ${tr(item)}`}</Text>
      ))}
    </View>
  );
}

/**
 * Holds no open state of its own: the parent passes `expanded` and reacts to `onPress`, which lets
 * it keep a single section open at a time. The children are mounted only while expanded, so state
 * inside them would be lost on closing.
 */
export function FoodTruthDisclosureSection({
  title,
  icon,
  preview,
  expanded,
  onPress,
  children,
}: {
  title: string;
  icon: string;
  /**
   * Printed as it comes, so it must arrive translated, whereas the title is a key and goes through
   * tr here. Collapsed it is cut to one line; expanded it shows in full above the content.
   */
  preview: string;
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={card.disclosure}>
      <HapticPressable
        style={card.disclosureHeader}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={tr(title)}
      >
        <Icon name={icon} />
        <View style={{ flex: 1 }}>
          <Text style={card.sectionTitle}>{tr(title)}</Text>
          <Text style={card.text} numberOfLines={expanded ? undefined : 1}>
            {preview}
          </Text>
        </View>
        <Text style={card.toggle}>{tr(expanded ? 'Schließen' : 'Öffnen')}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} color={memberColors.muted} size={14} />
      </HapticPressable>
      {expanded ? <View style={{ gap: 6 }}>{children}</View> : null}
    </View>
  );
}

/**
 * The label is a key and is translated here; the text is printed unchanged, so the caller
 * translates it beforehand.
 */
export function FoodTruthSportItem({ label, text }: { label: string; text: string }) {
  return (
    <View style={{ gap: 2 }}>
      <Text style={card.eyebrow}>{tr(label).toUpperCase()}</Text>
      <Text style={card.text}>{text}</Text>
    </View>
  );
}

/**
 * Both texts arrive translated. They are separate because the visible label can carry changing
 * details, such as the chosen amount, while the accessibility label names the action.
 */
function ApplyButton({ label, accessibilityLabel, onPress, testID }: { label: string; accessibilityLabel: string; onPress: () => void; testID?: string }) {
  return (
    <HapticPressable
      style={card.apply}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LineIcon name="plus-circle" color="#111113" size={18} />
      <Text style={card.applyText}>{label}</Text>
    </HapticPressable>
  );
}

/**
 * Prints the label as given, so callers translate it first. The tone is a pair of colours, which
 * lets confidence, fit and score badges share this one component.
 */
function Badge({ label, tone }: { label: string; tone: { backgroundColor: string; textColor: string } }) {
  return (
    <View style={[card.badge, { backgroundColor: tone.backgroundColor }]}>
      <Text style={[card.badgeText, { color: tone.textColor }]}>{label}</Text>
    </View>
  );
}

// ---- meal photo ---------------------------------------------------------------------------------------

function defaultAmountText(food: MealScanFood): string {
  // Rounded to whole grams and never below 1, so an estimate of 0.4 g starts as "1". This same
  // text fills the field at the start and serves as its placeholder.
  return String(Math.max(1, Math.round(food.estimatedGrams)));
}

/** The amount a food's text stands for: a positive number as read, blank the estimate, else 1; whole, at least 1. */
export function getMealScanEffectiveAmount(food: MealScanFood, amountText: string | undefined): number {
  // undefined occurs when a new analysis has more foods than the stored texts, in the render
  // before the card's effect refills them. Blank text is a different case: it is kept here and
  // handled by the last branch.
  const textValue = amountText ?? defaultAmountText(food);
  const parsed = parseNumberInput(textValue);
  let amount: number;
  // Zero, negative numbers and unreadable text all fail this test and become 1, because the text
  // is not blank. Only blank text goes back to the estimate, so clearing a 140 g field means 140
  // while typing 0 means 1.
  if (Number.isFinite(parsed) && parsed > 0) amount = parsed;
  else if (textValue.trim() !== '') amount = 1;
  else amount = food.estimatedGrams;
  // Rounding comes before the lower bound: 72.5 gives 73, and 0.4 rounds to 0 and is then lifted
  // to 1. The bound also covers a blank field whose estimate is below half a gram.
  return Math.max(1, Math.round(amount));
}

/**
 * The typed texts are the only editable state. Each render derives the grams from them, the scaled
 * foods from the grams, and the totals and the apply label from the scaled foods, so what the
 * member sees and what is applied come from the same values. The steppers and the blur handler
 * write text back instead of changing foods.
 */
export function MealPhotoScanResultCard({
  analysis,
  overallConfidence,
  onApply,
}: {
  analysis: MealPhotoScanAnalysis;
  overallConfidence?: ScanConfidence;
  /**
   * Receives every food of the analysis, in its original order and scaled to the current amounts.
   * There is no way to drop a food here, as the smallest amount is 1 g.
   */
  onApply: (foods: MealScanFood[]) => void;
}) {
  // One raw text per food, matched by position. Text is stored instead of a number so that
  // half-typed input such as "72," or an empty field survives while the member is typing.
  const [amounts, setAmounts] = useState<string[]>(() => analysis.foods.map(defaultAmountText));
  // Another foods array starts again from its own estimates; otherwise texts typed for the
  // previous scan would be applied to whatever food now has the same position. The check is by
  // array identity, so a parent that builds a new array on each of its renders would wipe the
  // member's input.
  useEffect(() => setAmounts(analysis.foods.map(defaultAmountText)), [analysis.foods]);
  // Scales from the original food each time, never from an earlier result, so repeated changes do
  // not add up errors. Salmon with 280 kcal at 140 g becomes 300 kcal at 150 g, and returning to
  // 140 gives 280 again.
  const scaled = useMemo(
    () => analysis.foods.map((food, index) => scaleMealScanFoodForAmount(food, getMealScanEffectiveAmount(food, amounts[index]))),
    [analysis.foods, amounts],
  );
  // Adds the scaled values before the rows round them for display, so the total can differ
  // slightly from the sum of the printed numbers. An empty food list gives zeros.
  const totals = scaled.reduce(
    (sum, food) => ({
      kcal: sum.kcal + food.kcal,
      protein: sum.protein + food.protein,
      carbs: sum.carbs + food.carbs,
      fat: sum.fat + food.fat,
    }),
    { kcal: 0, protein: 0, carbs: 0, fat: 0 },
  );
  // Compares whole grams, so an estimate of 140.4 shown as 140 is not a change, and typing the old
  // amount again clears the flag. An estimate of 0.4 rounds to 0 but starts at 1, so that scan
  // counts as adjusted before any input.
  const adjusted = scaled.some((food, index) => Math.round(food.estimatedGrams) !== Math.round(analysis.foods[index].estimatedGrams));
  // Works on the latest stored list instead of the one from this render, so several updates in a
  // row do not overwrite one another. The other positions keep their text, and an index outside
  // the list changes nothing.
  const setAmount = (index: number, value: string) =>
    setAmounts((current) => current.map((item, position) => (position === index ? value : item)));
  // Stays undefined without an overall confidence. The hero then gets no label, and the notes
  // section appears only if there are notes.
  const confidenceLabel = overallConfidence ? tr(getMealScanConfidenceLabel(overallConfidence)) : undefined;
  return (
    <View style={{ gap: 12 }} testID="meal-scan-result">
      <MealScanHero
        title={tr(analysis.mainItemLabel)}
        meta={[analysis.mealLabel, analysis.portionSummary].map((part) => tr(part)).join(' · ')}
        assessment={analysis.coachAssessment ? tr(analysis.coachAssessment) : undefined}
        kcal={totals.kcal}
        protein={totals.protein}
        carbs={totals.carbs}
        fat={totals.fat}
        confidenceLabel={confidenceLabel}
      />
      <ScanInsightSection title={trKey('Erkannte Bestandteile')} icon="layers" eyebrow={trKey('Detailansicht')}>
        {analysis.foods.map((food, index) => {
          // Same position as in analysis.foods, because the scaled list is mapped from it one to
          // one.
          const shown = scaled[index];
          const label = tr(food.label);
          // The steppers count from this number and not from the raw text, so they also work on
          // blank or unreadable input: blank at an estimate of 140 goes to 150 or 130, "abc"
          // counts as 1 and goes to 11. Minus is held at 1. On blur the same reading replaces the
          // text, so the field ends up showing what is applied.
          const effective = getMealScanEffectiveAmount(food, amounts[index]);
          return (
            <View key={`${index}-${food.label}`} style={card.foodRow}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <Text style={[card.sectionTitle, { flex: 1 }]}>{label}</Text>
                <Badge label={tr(getMealScanConfidenceLabel(food.confidence))} tone={getScanConfidenceTone(food.confidence)} />
              </View>
              <Text style={card.text}>
                {tr('{roundValue} g · {roundValue2} kcal · P {roundValue3} g · KH {roundValue4} g · F {roundValue5} g', {
                  roundValue: whole(shown.estimatedGrams),
                  roundValue2: whole(shown.kcal),
                  roundValue3: whole(shown.protein),
                  roundValue4: whole(shown.carbs),
                  roundValue5: whole(shown.fat),
                })}
              </Text>
              <View style={card.amountRow}>
                <HapticPressable
                  style={card.stepper}
                  onPress={() => setAmount(index, String(Math.max(1, effective - 10)))}
                  accessibilityLabel={tr('{label} Menge um 10 Gramm verringern', { label })}
                >
                  <LineIcon name="minus" color={GOLD} size={16} />
                </HapticPressable>
                <TextInput
                  style={card.amountInput}
                  value={amounts[index] ?? ''}
                  placeholder={defaultAmountText(food)}
                  placeholderTextColor={memberColors.muted}
                  keyboardType="numeric"
                  selectTextOnFocus
                  returnKeyType="done"
                  onChangeText={(value) => setAmount(index, value)}
                  onBlur={() => setAmount(index, String(getMealScanEffectiveAmount(food, amounts[index])))}
                  accessibilityLabel={tr('{label} Menge in Gramm', { label })}
                  testID={`meal-scan-amount-${index}`}
                />
                <Text style={card.text}>g</Text>
                <HapticPressable
                  style={card.stepper}
                  onPress={() => setAmount(index, String(effective + 10))}
                  accessibilityLabel={tr('{label} Menge um 10 Gramm erhöhen', { label })}
                >
                  <LineIcon name="plus" color={GOLD} size={16} />
                </HapticPressable>
              </View>
            </View>
          );
        })}
        <Text style={card.text}>
          {tr('Die Menge ist eine Schätzung von VeskoAI. Passe sie hier an, bevor du den Scan übernimmst.')}
        </Text>
      </ScanInsightSection>
      {analysis.notes.length > 0 || overallConfidence ? (
        <ScanInsightSection title={trKey('Coach Hinweise')} icon="message-circle" eyebrow={trKey('Einordnung')}>
          {analysis.notes.map((note, index) => (
            <Text key={`${index}-${note}`} style={card.text}>
              {tr(note)}
            </Text>
          ))}
          {overallConfidence ? (
            <Text style={card.text}>
              {tr('Gesamtvertrauen von VeskoAI: {getMealScanConfidenceLabel}.', {
                getMealScanConfidenceLabel: confidenceLabel ?? '',
              })}
            </Text>
          ) : null}
        </ScanInsightSection>
      ) : null}
      <ApplyButton
        label={tr('{value} ins Ernährungstagebuch übernehmen', { value: tr(adjusted ? 'Angepasste Mengen' : 'Analyse') })}
        accessibilityLabel={tr('Mahlzeiten-Analyse ins freie Tracking übernehmen')}
        onPress={() => onApply(scaled)}
        testID="meal-scan-apply"
      />
    </View>
  );
}

// ---- product --------------------------------------------------------------------------------------------

export type FoodTruthAmountMode = 'reference' | 'current' | 'custom';
/**
 * Identifies a section both as its React key and as the value of the open section, where null
 * means that all are closed.
 */
type DetailSection = 'advantages' | 'drawbacks' | 'marketing' | 'sport' | 'alternatives';

/** The amount applied: the reference R, the diary's amount C or the typed amount K (R when unusable). */
export function getFoodTruthChosenAmount(
  analysis: Pick<FoodTruthAnalysis, 'servingQuantity'>,
  mode: FoodTruthAmountMode,
  currentAmount: number,
  customText: string,
): number {
  // A serving that is not a finite number counts as 100. The result is at least 1, which the card
  // relies on when it divides the chosen amount by the reference.
  const reference = Math.max(1, Math.round(Number.isFinite(analysis.servingQuantity) ? analysis.servingQuantity : 100));
  // The diary's amount is rounded and held at 1 or more: 79.6 gives 80 and 0 gives 1. A value that
  // is not finite becomes 1, not the reference.
  if (mode === 'current') return Math.max(1, Math.round(Number.isFinite(currentAmount) ? currentAmount : 1));
  if (mode === 'custom') {
    const typed = parseNumberInput(customText);
    // Unreadable text and a typed 0 fall back to the reference. A negative number passes this test
    // and is lifted to 1 on the next line, so with a 30 g serving "0" gives 30 but "-3" gives 1.
    // The meal photo differs here: there a typed 0 means 1.
    const value = Number.isFinite(typed) && typed !== 0 ? typed : reference;
    return Math.max(1, Math.round(value));
  }
  return reference;
}

/**
 * Dropping the blanks makes the first entry the first one with text, or undefined if there is
 * none. The hero and the previews build their fallbacks on that.
 */
function clean(items: readonly string[]): string[] {
  return items.map((item) => item.trim()).filter(Boolean);
}

/**
 * Builds two views of the same findings. The strengths and watch-outs are cleaned, and the card
 * uses their first entry as headline and preview; the two bullet lists carry labels and fill the
 * opened sections, where FoodTruthBulletList does the trimming and cutting. The order matters in
 * both: the first entry becomes the headline, and bullets at the end are the first to fall to the
 * limit.
 */
export function getFoodTruthLists(analysis: FoodTruthAnalysis) {
  const { advantages: a, drawbacks: d } = analysis;
  return {
    strengths: clean([
      ...a.healthBenefits,
      ...a.sportAndRecovery,
      ...a.vitamins.map((item) => `Vitamin ${item}`),
      ...a.minerals.map((item) => `Mineralstoff ${item}`),
    ]),
    watchOuts: clean([d.highSugar, d.highFat, d.processing, d.additives, d.calorieDensity, ...d.otherCriticalPoints]),
    advantageBullets: [
      ...a.healthBenefits,
      ...a.vitamins.map((item) => `Vitamin: ${item}`),
      ...a.minerals.map((item) => `Mineralstoff: ${item}`),
      ...a.sportAndRecovery,
    ],
    drawbackBullets: [
      `Zucker: ${d.highSugar}`,
      `Fett: ${d.highFat}`,
      `Verarbeitung: ${d.processing}`,
      `Zusatzstoffe: ${d.additives}`,
      `Kaloriendichte: ${d.calorieDensity}`,
      ...d.otherCriticalPoints,
    ],
  };
}

/**
 * The mode, the typed text and the diary's amount lead to one chosen amount, and the shown values,
 * the button text and the callback all use it. The callback gets only that number, not the scaled
 * values, so the receiver scales the product itself. Opening details and choosing an amount are
 * independent of each other.
 */
export function FoodTruthResultCard({
  analysis,
  currentAmount,
  onApply,
}: {
  analysis: FoodTruthAnalysis;
  currentAmount: number;
  onApply: (amount: number) => void;
}) {
  // Reference mode ignores the last two arguments, so this value changes with the serving only.
  // That keeps a change in the diary's amount from triggering the reset below.
  const reference = getFoodTruthChosenAmount(analysis, 'reference', currentAmount, '');
  const unit = analysis.referenceUnit;
  const [mode, setMode] = useState<FoodTruthAmountMode>('reference');
  // Starts with the reference, so switching to the custom amount leaves the values unchanged until
  // the member types.
  const [customText, setCustomText] = useState(String(reference));
  const [panelOpen, setPanelOpen] = useState(false);
  const [openSection, setOpenSection] = useState<DetailSection | null>(null);
  // Goes back to the starting state when the product name, the unit or the reference changes, so
  // that an amount typed for one product is not carried over to another. A new analysis object
  // with the same three values keeps the member's choice and open section, and so does a new diary
  // amount.
  useEffect(() => {
    setMode('reference');
    setCustomText(String(reference));
    setPanelOpen(false);
    setOpenSection(null);
  }, [analysis.productName, unit, reference]);
  // Needed in every mode, since its chip shows the diary's amount even when it is not selected.
  const current = getFoodTruthChosenAmount(analysis, 'current', currentAmount, '');
  const chosen = getFoodTruthChosenAmount(analysis, mode, currentAmount, customText);
  // The diary values belong to the reference amount, so the factor is the share of it: 45 g of a
  // 30 g serving is 1.5 and turns 120 kcal into 180. In reference mode the factor is 1.
  const values = scaleFoodTruthDiaryValues(analysis.diaryValues, chosen / reference);
  const lists = useMemo(() => getFoodTruthLists(analysis), [analysis]);
  // Opening one section closes the one open before, and pressing the open one closes it. Reading
  // the latest state keeps quick presses in step.
  const toggleSection = (section: DetailSection) => setOpenSection((open) => (open === section ? null : section));
  // Both counts decide between singular and plural texts, which are separate translation keys: one
  // claim gives '1 Claim geprüft', two give '2 Claims geprüft'. Zero claims get a text of their
  // own, while zero alternatives remove the section altogether.
  const markets = analysis.marketingCheck.length;
  const alternatives = analysis.alternatives.length;
  // Titles stay keys because the disclosure section translates them; previews are printed as they
  // are and so are translated here. The content elements are created on each render, but only the
  // open section mounts its own. The closed panel's hint states the number of sections as a fixed
  // 4 or 5, so a section added here needs that number changed too.
  const sections: { id: DetailSection; title: string; icon: string; preview: string; content: ReactNode }[] = [
    {
      id: 'advantages',
      title: trKey('Vorteile'),
      icon: 'check-circle',
      preview: tr(lists.strengths[0] ?? 'Keine klare Stärke erkannt'),
      content: <FoodTruthBulletList title="Vorteile" items={lists.advantageBullets} />,
    },
    {
      id: 'drawbacks',
      title: trKey('Mögliche Nachteile'),
      icon: 'alert-circle',
      preview: tr(lists.watchOuts[0] ?? 'Keine kritische Auffälligkeit erkannt'),
      content: <FoodTruthBulletList title="Mögliche Nachteile" items={lists.drawbackBullets} />,
    },
    {
      id: 'marketing',
      title: trKey('Marketing-Check'),
      icon: 'tag',
      preview: markets > 0 ? tr(markets === 1 ? '{value} Claim geprüft' : '{value} Claims geprüft', { value: String(markets) }) : tr('Keine Marketing Claims erkannt'),
      content:
        markets > 0 ? (
          analysis.marketingCheck.map((row, index) => (
            <View key={`${index}-${row.claim}`} style={{ gap: 2 }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
                <Text style={[card.sectionTitle, { flex: 1 }]}>{tr(row.claim)}</Text>
                <Text style={card.toggle}>{tr(row.verdict)}</Text>
              </View>
              <Text style={card.text}>{tr(row.explanation)}</Text>
            </View>
          ))
        ) : (
          <Text style={card.text}>{tr('Für dieses Produkt wurden keine relevanten Werbeversprechen erkannt.')}</Text>
        ),
    },
    {
      id: 'sport',
      title: trKey('Sportliche Einordnung'),
      icon: 'activity',
      preview: tr('5 Trainingssituationen bewertet'),
      content: (
        <>
          <FoodTruthSportItem label={trKey('Vor Training')} text={tr(analysis.sportContext.preWorkout)} />
          <FoodTruthSportItem label={trKey('Lange Belastung')} text={tr(analysis.sportContext.duringLongEffort)} />
          <FoodTruthSportItem label={trKey('Nach Training')} text={tr(analysis.sportContext.postWorkout)} />
          <FoodTruthSportItem label={trKey('Abnahme')} text={tr(analysis.sportContext.weightLoss)} />
          <FoodTruthSportItem label={trKey('Aufbau')} text={tr(analysis.sportContext.muscleGain)} />
        </>
      ),
    },
  ];
  // Added at the end and only if there is something to show, which makes the fifth section counted
  // in the closed panel's hint.
  if (alternatives > 0) {
    sections.push({
      id: 'alternatives',
      title: trKey('Alternative Empfehlung'),
      icon: 'refresh-cw',
      preview: tr(alternatives === 1 ? '{value} bessere Option gefunden' : '{value} bessere Optionen gefunden', {
        value: String(alternatives),
      }),
      content: <FoodTruthBulletList title="Alternative Empfehlung" items={analysis.alternatives} />,
    });
  }
  // Titles and accessibility labels are translated when the chips are drawn, but the value is
  // printed as given, so it has to be ready for display here. The mode is also the React key, so
  // each may occur once.
  const chips: { mode: FoodTruthAmountMode; title: string; value: string; label: string }[] = [
    { mode: 'reference', title: trKey('1 Referenz'), value: analysis.servingLabel, label: trKey('Food Truth Referenzmenge auswählen') },
    { mode: 'current', title: trKey('Aktuelle Menge'), value: formatFoodTruthAmount(current, unit, getLanguage()), label: trKey('Aktuelle Tracking-Menge auswählen') },
    { mode: 'custom', title: trKey('Eigene Menge'), value: tr('Frei setzen'), label: trKey('Eigene Menge für Food Truth wählen') },
  ];
  const s = analysis.scoreBreakdown;
  return (
    <View style={{ gap: 12 }} testID="food-truth-result">
      <FoodTruthScoreHero
        score={analysis.overallScore}
        productName={tr(analysis.productName)}
        conclusion={tr(analysis.shortConclusion)}
        breakdown={[
          { label: tr('Nährstoffqualität'), value: s.nutrientQuality },
          { label: tr('Verarbeitung'), value: s.processingLevel },
          { label: tr('Sättigung'), value: s.satietyFactor },
          { label: tr('Sport'), value: s.sportSuitability },
          { label: tr('Marketing'), value: s.marketingFactor },
        ]}
        strongestBenefit={lists.strengths[0] ? tr(lists.strengths[0]) : undefined}
        watchOut={lists.watchOuts[0] ? tr(lists.watchOuts[0]) : undefined}
      />
      <View style={card.section}>
        <HapticPressable
          style={card.sectionHeader}
          onPress={() => {
            // Closing the panel also forgets the open section, so the next opening starts with all
            // sections collapsed.
            setPanelOpen((open) => !open);
            setOpenSection(null);
          }}
          accessibilityRole="button"
          accessibilityState={{ expanded: panelOpen }}
          testID="food-truth-details"
        >
          <View style={card.sectionIcon}>
            <Icon name="layers" size={15} />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={card.eyebrow}>{tr('Detail-Infos').toUpperCase()}</Text>
            <Text style={card.sectionTitle}>{tr('Vorteile, Nachteile, Marketing und Sportkontext kompakt gebündelt')}</Text>
            <Text style={card.text}>
              {panelOpen
                ? tr('Öffne darunter gezielt den Bereich, den du gerade genauer prüfen willst.')
                : tr('{detailSectionCount} Bereiche erst bei Bedarf aufklappen.', {
                    detailSectionCount: String(alternatives > 0 ? 5 : 4),
                  })}
            </Text>
          </View>
          <Text style={card.toggle}>{tr(panelOpen ? 'Schließen' : 'Öffnen')}</Text>
          <Icon name={panelOpen ? 'chevron-up' : 'chevron-down'} color={memberColors.muted} size={14} />
        </HapticPressable>
        {panelOpen
          ? sections.map((section) => (
              <FoodTruthDisclosureSection
                key={section.id}
                title={section.title}
                icon={section.icon}
                preview={section.preview}
                expanded={openSection === section.id}
                onPress={() => toggleSection(section.id)}
              >
                {section.content}
              </FoodTruthDisclosureSection>
            ))
          : null}
      </View>
      <View style={card.section}>
        <Text style={card.sectionTitle}>{tr('Eintrag ins Ernährungstagebuch')}</Text>
        <Text style={card.text}>
          {tr('Referenzbasis: ')}
          <Text style={{ fontWeight: '700', color: memberColors.text }}>{analysis.servingLabel}</Text>
        </Text>
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
          {chips.map((chip) => (
            <HapticPressable
              key={chip.mode}
              style={[card.chip, mode === chip.mode ? card.chipActive : null]}
              onPress={() => setMode(chip.mode)}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === chip.mode }}
              accessibilityLabel={tr(chip.label)}
            >
              <Text style={card.eyebrow}>{tr(chip.title)}</Text>
              <Text style={card.pillValue}>{chip.value}</Text>
            </HapticPressable>
          ))}
        </View>
        {mode === 'custom' ? (
          <View style={card.amountRow}>
            <Text style={card.text}>{tr('Eigene Menge')}</Text>
            <TextInput
              style={card.amountInput}
              value={customText}
              onChangeText={setCustomText}
              placeholder={String(reference)}
              placeholderTextColor={memberColors.muted}
              keyboardType="numeric"
              accessibilityLabel={tr('Eigene Menge')}
              testID="food-truth-custom-amount"
            />
            <Text style={card.text}>{unit}</Text>
          </View>
        ) : null}
        <Text style={card.text}>
          {tr('Tagebuchwerte aktuell skaliert auf ')}
          <Text style={{ fontWeight: '700', color: memberColors.text }}>{formatFoodTruthAmount(chosen, unit, getLanguage())}</Text>.
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <MacroPill label={trKey('Kalorien')} value={`${roundValue(values.calories, 0, getLanguage())} kcal`} />
          <MacroPill label={trKey('Protein')} value={`${roundValue(values.protein, 1, getLanguage())} g`} />
          <MacroPill label={trKey('KH')} value={`${roundValue(values.carbs, 1, getLanguage())} g`} />
          <MacroPill label={trKey('Zucker')} value={`${roundValue(values.sugar, 1, getLanguage())} g`} />
          <MacroPill label={trKey('Fett')} value={`${roundValue(values.fat, 1, getLanguage())} g`} />
          <MacroPill label={trKey('Ballaststoffe')} value={`${roundValue(values.fiber, 1, getLanguage())} g`} />
        </View>
      </View>
      <ApplyButton
        label={tr('Ins Ernährungstagebuch · {formatFoodTruthAmount}', { formatFoodTruthAmount: formatFoodTruthAmount(chosen, unit, getLanguage()) })}
        accessibilityLabel={tr('Vovu Zeror Izuru ins Ernährungstagebuch übernehmen')}
        onPress={() => onApply(chosen)}
        testID="food-truth-apply"
      />
    </View>
  );
}

// ---- menu ---------------------------------------------------------------------------------------------------

function sameDish(a: RestaurantDish, b: RestaurantDish): boolean {
  // The recommended dish and the listed dishes are separate objects, so identity would not match
  // them. The name is the link, without regard to case or outer spaces: ' bowl ' equals 'Bowl'.
  // Two dishes of the same name count as the same even if their values differ.
  return a.name.trim().toLowerCase() === b.name.trim().toLowerCase();
}

/**
 * Keeps no state: the recommendation comes from the analysis and the ranking from the separate
 * dish list. There are two ways to apply, one per listed dish and one at the bottom for the
 * recommendation, which also works when the list is empty. Comparison, tips, alternatives and
 * warnings each disappear when they have no entries.
 */
export function RestaurantScanResultCard({
  analysis,
  topDishes,
  onApplyDish,
  onApplyRecommended,
}: {
  analysis: RestaurantScanAnalysis;
  /**
   * Shown completely and in the given order. Sorting and limiting belong to the caller, while the
   * headings speak of a top 3 whatever the length.
   */
  topDishes: readonly RestaurantDish[];
  /**
   * The label tells where the entry came from. It is a fixed German text that does not go through
   * tr, unlike the place shown on the dish.
   */
  onApplyDish: (dish: RestaurantDish, label: string) => void;
  /**
   * Gets no dish, so the receiver has to take the recommendation from the analysis it already
   * holds.
   */
  onApplyRecommended: () => void;
}) {
  const best = analysis.recommendedDish;
  // Translated for Badge, which prints its label unchanged. ScanBadgePill further down gets the
  // untranslated label instead, because it calls tr itself.
  const fitLabel = tr(getRestaurantFitLabel(best.fit));
  return (
    <View style={{ gap: 12 }} testID="restaurant-scan-result">
      <ScanInsightSection title={trKey('Beste Wahl fuer dein Ziel')} icon="target" eyebrow={trKey('Restaurant Scan')}>
        {analysis.restaurantLabel ? <Text style={card.eyebrow}>{tr(analysis.restaurantLabel)}</Text> : null}
        <Text style={card.sectionTitle}>{tr('Beste Wahl: {name}', { name: tr(best.name) })}</Text>
        <Text style={card.text}>{tr(best.reasoning)}</Text>
        <View style={{ flexDirection: 'row', gap: 6 }}>
          <Badge label={tr('Score {nutriScore}', { nutriScore: best.nutriScore })} tone={getRestaurantNutriScoreTone(best.nutriScore)} />
          <Badge label={fitLabel} tone={getScanConfidenceTone(best.fit)} />
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          <ScanBadgePill icon="list" label={trKey('Analyse')} value={trKey('Top 3')} tone="strong" />
          <ScanBadgePill
            icon="target"
            label={trKey('Fit')}
            value={getRestaurantFitLabel(best.fit)}
            tone={best.fit === 'high' ? 'success' : best.fit === 'low' ? 'warning' : 'default'}
          />
          <ScanBadgePill icon="bookmark" label={trKey('Ablage')} value={trKey('Ernährungstagebuch')} />
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          <MacroPill label={trKey('Portion')} value={`ca. ${whole(best.estimatedPortionGrams)} g`} />
          <MacroPill label={trKey('Kalorien')} value={`${whole(best.estimatedKcal)} kcal`} />
          <MacroPill label={trKey('Protein')} value={`P ${whole(best.estimatedProtein)} g`} />
          <MacroPill label={trKey('Kohlenhydrate')} value={`KH ${whole(best.estimatedCarbs)} g`} />
          <MacroPill label={trKey('Fett')} value={`F ${whole(best.estimatedFat)} g`} />
        </View>
        <Text style={card.text}>{tr('Portion: {portionSummary}', { portionSummary: tr(best.portionSummary) })}</Text>
        {analysis.goalSummary ? <Text style={card.text}>{tr(analysis.goalSummary)}</Text> : null}
        {analysis.recognitionSummary ? <Text style={card.text}>{tr(analysis.recognitionSummary)}</Text> : null}
      </ScanInsightSection>
      {topDishes.length > 0 ? (
        <ScanInsightSection title={trKey('Top 3 aus deiner Speisekarte')} icon="award" eyebrow={trKey('Vergleich')}>
          {topDishes.map((dish, index) => {
            // Decides the border, the heading and the label handed back, so these three agree. The
            // place number is the position in the list and counts the recommended dish too: if
            // that one stands first, the next is 'Platz 2' and is applied as 'Top-2-Gericht'. A
            // recommended dish further down still reads 'Top Wahl'.
            const recommended = sameDish(dish, best);
            const name = tr(dish.name);
            return (
              <View key={`${index}-${dish.name}`} style={[card.dish, recommended ? card.dishBest : null]} testID={`restaurant-dish-${index}`}>
                <Text style={card.eyebrow}>
                  {recommended ? tr('Top Wahl') : tr('Platz {value}', { value: String(index + 1) })}
                </Text>
                <Text style={card.sectionTitle}>{name}</Text>
                <Text style={card.text}>{tr(dish.portionSummary)}</Text>
                <View style={{ flexDirection: 'row', gap: 6 }}>
                  <Badge label={tr(getRestaurantFitLabel(dish.fit))} tone={getScanConfidenceTone(dish.fit)} />
                  <Badge label={dish.nutriScore} tone={getRestaurantNutriScoreTone(dish.nutriScore)} />
                </View>
                <Text style={card.text}>
                  {`${whole(dish.estimatedKcal)} kcal · ${tr('P {roundValue} g', { roundValue: whole(dish.estimatedProtein) })} · ${tr('KH {roundValue} g', { roundValue: whole(dish.estimatedCarbs) })} · ${tr('F {roundValue} g', { roundValue: whole(dish.estimatedFat) })} · ${tr('ca. {roundValue} g', { roundValue: whole(dish.estimatedPortionGrams) })}`}
                </Text>
                <Text style={card.text}>{tr(dish.reasoning)}</Text>
                <HapticPressable
                  style={card.dishApply}
                  onPress={() => onApplyDish(dish, recommended ? 'Speisekarten-Empfehlung' : `Top-${index + 1}-Gericht`)}
                  accessibilityRole="button"
                  accessibilityLabel={tr('{name} ins Ernährungstagebuch übernehmen', { name })}
                >
                  <LineIcon name="plus-circle" color={GOLD} size={16} />
                  <Text style={card.toggle}>{tr('Ins Ernährungstagebuch übernehmen')}</Text>
                </HapticPressable>
              </View>
            );
          })}
        </ScanInsightSection>
      ) : null}
      {best.adjustments.length > 0 ? (
        <ScanInsightSection title={trKey('Bestell Tipps')} icon="edit-3" eyebrow={trKey('Optimierung')}>
          {best.adjustments.map((item, index) => (
            <Text key={`${index}-${item}`} style={card.text}>{tr(item)}</Text>
          ))}
        </ScanInsightSection>
      ) : null}
      {analysis.alternatives.length > 0 ? (
        <ScanInsightSection title={trKey('Gute Alternativen')} icon="shuffle" eyebrow={trKey('Plan B')}>
          {analysis.alternatives.map((item, index) => (
            <Text key={`${index}-${item.name}`} style={card.text}>{`${tr(item.name)}: ${tr(item.reasoning)}`}</Text>
          ))}
        </ScanInsightSection>
      ) : null}
      {analysis.watchOuts.length > 0 ? (
        <ScanInsightSection title={trKey('Achte darauf')} icon="alert-triangle" eyebrow={trKey('Risiken')}>
          {analysis.watchOuts.map((item, index) => (
            <Text key={`${index}-${item}`} style={card.text}>{tr(item)}</Text>
          ))}
        </ScanInsightSection>
      ) : null}
      <ApplyButton
        label={tr('Beste Wahl ins Ernährungstagebuch übernehmen')}
        accessibilityLabel={tr('Empfohlene Wahl ins freie Tracking übernehmen')}
        onPress={onApplyRecommended}
        testID="restaurant-scan-apply"
      />
    </View>
  );
}

/**
 * Can stand below the components because they read it only when they render, after the module has
 * loaded. Variants such as chipActive and dishBest hold just the differences and must come after
 * their base style in the array, since later entries win. The same order lets a pill's accent
 * replace the text colour of pillValue, which the amount chips use unchanged.
 */
const card = StyleSheet.create({
  section: { gap: 8, padding: 14, borderRadius: 16, backgroundColor: memberColors.surfaceSoft, borderWidth: 1, borderColor: memberColors.border },
  sectionHeader: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  sectionIcon: { width: 28, height: 28, borderRadius: 8, backgroundColor: memberColors.goldSoft, alignItems: 'center', justifyContent: 'center' },
  eyebrow: { color: memberColors.muted, fontSize: 10, fontWeight: '700', letterSpacing: 0.8 },
  sectionTitle: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  text: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  toggle: { color: GOLD, fontSize: 12, fontWeight: '700' },
  pill: { flexDirection: 'row', gap: 8, alignItems: 'center', padding: 8, borderRadius: 12, borderWidth: 1 },
  pillIcon: { width: 24, height: 24, borderRadius: 7, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  pillValue: { color: memberColors.text, fontSize: 13, fontWeight: '700' },
  disclosure: { gap: 8, paddingVertical: 8, borderTopWidth: 1, borderTopColor: memberColors.borderSoft },
  disclosureHeader: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  apply: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', padding: 13, borderRadius: 14, backgroundColor: GOLD },
  applyText: { color: '#111113', fontSize: 14, fontWeight: '800', flexShrink: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  foodRow: { gap: 6, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: memberColors.borderSoft },
  amountRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  stepper: { width: 34, height: 34, borderRadius: 10, backgroundColor: memberColors.goldSoft, alignItems: 'center', justifyContent: 'center' },
  amountInput: { minWidth: 64, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, borderWidth: 1, borderColor: memberColors.border, color: memberColors.text, fontSize: 14 },
  chip: { gap: 2, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: memberColors.border, minWidth: 96 },
  chipActive: { borderColor: GOLD, backgroundColor: memberColors.goldSoft },
  dish: { gap: 5, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: memberColors.border },
  dishBest: { borderColor: GOLD, backgroundColor: memberColors.surfaceWarm },
  dishApply: { flexDirection: 'row', gap: 6, alignItems: 'center', paddingVertical: 6 },
});
