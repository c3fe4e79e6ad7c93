// The club's nutrition view: the private food diary of the club identity with day hero, week strip,
// progress, partner code, the macro advisor, goal fields, food search and the day's entries. It
// keeps only its own view state; goals and entries belong to the club screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PELLIX_DISCOUNT_CODE } from '../data/supplement-plan';
import { scaleFoodNutrition, searchFoodDatabase, type FoodDatabaseItem } from '../data/food-database';
import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { clipboard } from '../platform/clipboard';
import { keyboard } from '../platform/keyboard';
import { Card } from '../shell/card';
import { FitWords } from '../shell/fit-text';
import { HapticPressable } from '../shell/haptic-pressable';
import { LineIcon } from '../shell/line-icons';
import { memberColors, typography } from '../shell/theme';
import { ClubMacroAdvisorCard } from './nutrition-advisor-card';
import {
  buildClubMacroAdvisorResult,
  formatClubMacroAdvisorNumber,
  DEFAULT_CLUB_MACRO_ADVISOR_FORM,
  type ClubMacroAdvisorForm,
} from './nutrition-advisor';
import {
  CLUB_NUTRITION_MEAL_SLOTS,
  formatClubNutritionDate,
  formatFoodServingMeta,
  formatKorvanaAmount,
  getClubNutritionDateKey,
  getClubNutritionTotals,
  getClubNutritionWeekDays,
  isKorvanaFood,
  normalizeClubNutritionGoals,
  parseClubNutritionDateKey,
  parseNutritionNumber,
  shiftClubNutritionDate,
  stringifyClubNutritionGoals,
  type ClubNutritionEntry,
  type ClubNutritionGoals,
} from './nutrition-diary';

/**
 * Milliseconds the text after a successful copy stays on screen.
 */
const CODE_COPIED_MS = 1800;
/**
 * The text after a refused copy stays longer than the success text, since the member has to act on
 * it.
 */
const CODE_REFUSED_MS = 2200;

/** Percent of a goal, whole, at most 100; 0 without a goal. */
export function clubNutritionPercent(value: number, goal: number): number {
  // The check on the goal comes first because a goal of 0 is allowed and would otherwise divide by
  // zero. 200 of 2400 gives 8.33 and so 8; 3000 of 2400 gives 125 and is cut to 100, so a bar
  // never runs past its track.
  return goal > 0 ? Math.min(100, Math.round((value / goal) * 100)) : 0;
}

/** The typed amount: first comma as decimal point, at least 1. */
export function readClubNutritionAmount(text: string): number {
  // Only the first comma is replaced: '12,5' reads as 12.5, while '1,5,0' becomes '1.5,0', which
  // is no number.
  const value = Number(String(text).replace(',', '.'));
  // Unreadable text counts as 0 and is then lifted to 1, like an empty field. Fractions above 1
  // stay, so '1,5' is used as 1.5 for scaling and rounded only when the entry is built.
  return Math.max(1, Number.isFinite(value) ? value : 0);
}

/**
 * Halves go up, so 12.5 becomes 13. The food rows and the saved entries both round through this,
 * which keeps the preview and the stored numbers alike.
 */
const round = (value: number) => Math.round(value);
/** A whole number written in the app locale. */
const num = (value: number) => formatClubMacroAdvisorNumber(round(value));

/**
 * One macro of the selected day in the hero. The label is the untranslated key: it is translated
 * for display but goes into the testID as it is, so the id is the same in each language.
 */
function ClubNutritionDailyMacro({ label, value, goal }: { label: string; value: number; goal: number }) {
  // The amount is shown uncapped while the percentage stops at 100, so 200 g against a goal of 150
  // g reads "200 g" and "100%".
  return (
    <View style={styles.macro} testID={`club-nutrition-macro-${label}`}>
      <Text style={styles.macroValue}>{`${num(value)} g`}</Text>
      <FitWords style={styles.muted} minimumFontScale={0.7}>
        {tr(label)}
      </FitWords>
      <Text style={styles.caption}>
        {tr('{percent}% vom Ziel', { percent: clubNutritionPercent(value, goal) })}
      </Text>
    </View>
  );
}

/**
 * One tile of the progress grid: eaten amount, goal, bar and percentage. As with the hero macros,
 * the label is a translation key and also part of the testID.
 */
function ClubNutritionProgress({
  label,
  unit,
  value,
  goal,
}: {
  label: string;
  /**
   * Written as given and not translated, 'kcal' or 'g'.
   */
  unit: string;
  value: number;
  /**
   * May be 0, which gives 0 percent and not an error.
   */
  goal: number;
}) {
  // The text shows this number unchanged, while the bar is at least 4 % wide so that its start can
  // be seen. At 1 percent the text says 1% and the bar fills 4 %.
  const percent = clubNutritionPercent(value, goal);
  return (
    <View style={styles.progress} testID={`club-nutrition-progress-${label}`}>
      <Text style={styles.progressValue}>{`${num(value)} ${unit}`}</Text>
      <Text style={styles.caption}>
        {tr('{label} · Ziel {target} {unit}', { label: tr(label), target: num(goal), unit })}
      </Text>
      <View style={styles.track}>
        <View
          testID="club-nutrition-progress-bar"
          style={[styles.fill, { width: `${Math.max(4, percent)}%` }]}
        />
      </View>
      <Text style={styles.caption}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * A controlled field for one goal. It passes the raw text up on each change and checks nothing
 * itself; the text becomes a number only when the goals are saved.
 */
function ClubNutritionGoalInput({
  label,
  unit,
  value,
  onChange,
}: {
  label: string;
  unit: string;
  /**
   * The typed text and not a number, so that an empty field or an unfinished '12,' stays as the
   * member left it.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.goalField} testID={`club-nutrition-goal-${label}`}>
      <Text style={styles.caption}>{tr(label)}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={tr(label)}
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor={memberColors.muted}
          value={value}
          onChangeText={onChange}
          style={styles.input}
        />
        <Text style={styles.caption}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * One search hit with its values for the typed amount. It keeps no state: the amount is shared by
 * all rows, so a change in the amount field recalculates each of them.
 */
function ClubNutritionFoodResult({
  food,
  amount,
  onAdd,
}: {
  food: FoodDatabaseItem;
  /**
   * Grams for ordinary foods; for meals of the meal-prep brand 100 stands for one meal.
   */
  amount: number;
  onAdd: () => void;
}) {
  // Adding the food scales it again from the same amount, so the row previews what the entry will
  // hold.
  const scaled = scaleFoodNutrition(food, amount);
  return (
    <View style={styles.food}>
      <View style={[styles.stripe, { backgroundColor: food.nutriScoreColor }]} />
      <View style={styles.foodText}>
        <View style={styles.row}>
          <Text style={styles.caption}>{tr(food.category)}</Text>
          <Text
            style={[styles.badge, { backgroundColor: food.nutriScoreColor, color: food.nutriScoreTextColor }]}
          >
            {food.nutriScore}
          </Text>
        </View>
        <Text style={styles.bodyStrong}>{tr(food.name)}</Text>
        <Text style={styles.caption}>{tr(formatFoodServingMeta(food))}</Text>
        <Text style={styles.caption}>
          {`${num(scaled.kcal)} kcal · ${tr('P {protein} g', { protein: num(scaled.protein) })} · ${tr(
            'KH {carbs} g',
            { carbs: num(scaled.carbs) },
          )} · ${tr('F {fat} g', { fat: num(scaled.fat) })}`}
        </Text>
      </View>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={tr('{name} hinzufügen', { name: tr(food.name) })}
        onPress={onAdd}
        style={styles.add}
        testID={`club-nutrition-add-${food.id}`}
      >
        {(active: boolean) => <LineIcon name={active ? 'check' : 'plus'} size={18} color="#0B0D10" />}
      </HapticPressable>
    </View>
  );
}

/**
 * The view owns neither goals nor entries. It reports each change through the callbacks and shows
 * it once the owner passes the new values back.
 */
export type ClubNutritionDiaryProps = {
  /**
   * A new object here resets the goal fields to its values, even when the numbers are equal, so
   * the owner should keep the same object while nothing changes.
   */
  goals: ClubNutritionGoals;
  /**
   * The entries of all days, not only the selected one; the week strip and the count of saved days
   * need the whole list.
   */
  entries: readonly ClubNutritionEntry[];
  /**
   * Receives all four goals at once, as whole numbers of at least 0.
   */
  onChangeGoals: (goals: ClubNutritionGoals) => void;
  /**
   * Receives the complete new list and not just the changed entry, so the owner replaces its list
   * with it.
   */
  onChangeEntries: (entries: ClubNutritionEntry[]) => void;
};

/**
 * Derives the whole screen from the props and a few choices of its own: day, meal slot, search and
 * amount. Selecting a day changes dateKey, from which the day's entries, totals, bars and groups
 * follow. Adding, removing and saving build new values and hand them to the owner.
 */
export function ClubNutritionDiary({
  goals,
  entries,
  onChangeGoals,
  onChangeEntries,
}: ClubNutritionDiaryProps) {
  // Goals as typed texts, kept apart from the saved goals so that typing changes nothing until the
  // save button is pressed.
  const [goalTexts, setGoalTexts] = useState(() => stringifyClubNutritionGoals(goals));
  // The slot the next added food goes into. It stays chosen after adding, so several foods of one
  // meal can be entered in a row.
  const [mealSlot, setMealSlot] = useState<string>(CLUB_NUTRITION_MEAL_SLOTS[0]);
  // The selected day, at first today. It is worked out once at mount and from then on changes only
  // through the day buttons and the week strip.
  const [dateKey, setDateKey] = useState(() => getClubNutritionDateKey());
  const [search, setSearch] = useState('');
  // Starts at 100, which means 100 g, or one whole meal for the meal-prep brand.
  const [amountText, setAmountText] = useState('100');
  // A copy, so that the shared default form is not the object held in state.
  const [advisorForm, setAdvisorForm] = useState<ClubMacroAdvisorForm>(() => ({
    ...DEFAULT_CLUB_MACRO_ADVISOR_FORM,
  }));
  // Holds a translation key for the advisor card, unlike feedback, which holds the finished text.
  const [advisorStatus, setAdvisorStatus] = useState('');
  // The latest message about entries or goals, already translated when it is set. It stays until
  // the next action replaces it.
  const [feedback, setFeedback] = useState('');
  // A translation key, translated on render; empty means that no message is shown.
  const [codeFeedback, setCodeFeedback] = useState('');
  // Timers that remove the code message. They live in a ref because they must outlast a render and
  // changing them needs no new one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Goals can arrive after the first render, for example when the stored diary has finished
  // loading. Without this the fields would keep the defaults, and saving would write them over the
  // loaded goals. Unsaved typing is replaced as well.
  useEffect(() => setGoalTexts(stringifyClubNutritionGoals(goals)), [goals]);
  // On unmount the open timers are stopped, so none sets state on a view that is gone. Clearing
  // one that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Trimmed before the memo below, so a space typed at either end does not start a new search.
  const query = search.trim();
  // Up to 12 hits are asked for; the second limit applies to the list shown for an empty search, 8
  // foods.
  const results = useMemo(() => searchFoodDatabase(query, { limit: 12, fallbackLimit: 8 }), [query]);
  // Read once per render and used by both the rows and addFood, so what is shown and what is saved
  // start from the same number.
  const amount = readClubNutritionAmount(amountText);
  // Gives no result while the form cannot be used, for example with an empty weight; applying
  // checks for that.
  const advisorResult = useMemo(() => buildClubMacroAdvisorResult(advisorForm), [advisorForm]);

  // Days are compared as text, which works because both sides use the same padded form, such as
  // '2026-05-06'.
  const dayEntries = useMemo(() => entries.filter((entry) => entry.dateKey === dateKey), [entries, dateKey]);
  // Counts each entry of the day, whatever its meal slot.
  const totals = useMemo(() => getClubNutritionTotals(dayEntries), [dayEntries]);
  // Entries per day over the whole diary, counted in one pass so that the week strip need not
  // filter the list seven times.
  const countsByDay = useMemo(() => {
    const counts = new Map<string, number>();
    // The first entry of a day starts from 0. Three entries, two of them on 6 May, give a map with
    // two keys and the counts 2 and 1.
    for (const entry of entries) counts.set(entry.dateKey, (counts.get(entry.dateKey) ?? 0) + 1);
    return counts;
  }, [entries]);
  // Groups follow the fixed order of the meal slots and not the order of entry, and slots without
  // entries are left out. An entry whose slot is not in the list, such as 'Brunch', appears in no
  // group but still counts in the totals.
  const slotGroups = useMemo(
    () =>
      CLUB_NUTRITION_MEAL_SLOTS.map((slot) => ({
        slot,
        rows: dayEntries.filter((entry) => entry.mealSlot === slot),
      })).filter((group) => group.rows.length > 0),
    [dayEntries],
  );

  // The day at noon local time, so that formatting and the week calculation stay on the same
  // calendar day.
  const selectedDate = parseClubNutritionDateKey(dateKey);
  // Worked out on each render, unlike the selected day, and used only to choose between "heute"
  // and "an diesem Tag".
  const todayKey = getClubNutritionDateKey();
  const longDate = formatClubNutritionDate(selectedDate, 'long');
  const shortDate = formatClubNutritionDate(selectedDate, 'short');
  // The week around the selected day, not around today, so the strip moves along when the day
  // buttons cross a Monday.
  const weekDays = getClubNutritionWeekDays(selectedDate);
  // One value for the hero's text and bar, so the two rest on the same percentage.
  const calorieProgress = clubNutritionPercent(totals.kcal, goals.kcal);
  // The map has a key only for days with an entry, so its size is the number of saved days: two
  // entries on one day count as 1.
  const trackedDayCount = countsByDay.size;

  // Success and refusal are the two handlers of one then, so a rejected copy is answered with a
  // hint to use the code by hand and leaves no unhandled rejection.
  const copyPartnerCode = () => {
    clipboard.setText(PELLIX_DISCOUNT_CODE).then(
      () => showCodeFeedback(trKey('Code kopiert'), CODE_COPIED_MS),
      () => showCodeFeedback(trKey('Bitte Code manuell nutzen'), CODE_REFUSED_MS),
    );
  };
  // Shows the message at once and empties it after the given time; the empty text takes the line
  // off the screen.
  const showCodeFeedback = (text: string, ms: number) => {
    setCodeFeedback(text);
    // The timer is remembered so that the cleanup on unmount can stop it.
    timers.current.push(setTimeout(() => setCodeFeedback(''), ms));
  };

  // Builds an entry from the food, the typed amount, the selected day and the selected slot, and
  // hands the extended list to the owner. The nutrition values are copied into the entry, so its
  // numbers do not depend on a later lookup of the food.
  const addFood = (food: FoodDatabaseItem) => {
    const scaled = scaleFoodNutrition(food, amount);
    // Decides how the amount is recorded: as a count of meals in the title, or as grams in a
    // member of its own.
    const korvana = isKorvanaFood(food);
    // For a brand meal, 150 gives a title ending in "(1,5 Meals)" and no grams, while 100 keeps
    // the plain name. For other foods 149.6 is stored as 150 grams. All nutrition values are
    // rounded here, so the totals add whole numbers.
    const entry: ClubNutritionEntry = {
      id: `club-nutrition-${Date.now()}-${food.id}`,
      dateKey,
      mealSlot,
      title: korvana && round(amount) !== 100 ? `${food.name} (${formatKorvanaAmount(amount)})` : food.name,
      foodId: food.id,
      ...(korvana ? {} : { grams: round(amount) }),
      kcal: round(scaled.kcal),
      protein: round(scaled.protein),
      carbs: round(scaled.carbs),
      fat: round(scaled.fat),
    };
    // The new entry goes first, so within its meal group the latest food stands on top. The list
    // given in the props is left unchanged.
    onChangeEntries([entry, ...entries]);
    // Names the selected day, because a food can also be added to a day other than today.
    setFeedback(
      tr('{name} wurde für {formatClubNutritionDate} gespeichert.', {
        name: tr(food.name),
        formatClubNutritionDate: shortDate,
      }),
    );
  };

  // Removes by id from the full list, so entries of other days stay in what the owner receives.
  const removeEntry = (id: string) => {
    onChangeEntries(entries.filter((entry) => entry.id !== id));
    // The selected day is also the day of the removed entry, since only entries of that day have a
    // delete button.
    setFeedback(
      tr('Eintrag vom {formatClubNutritionDate} entfernt.', { formatClubNutritionDate: shortDate }),
    );
  };

  // Turns the four texts into numbers, shows them in the fields and reports them to the owner.
  const saveGoals = () => {
    // Any text gives a usable number: '12,5' becomes 13, and an empty field, a word or a negative
    // number becomes 0. An empty field therefore saves 0 and does not bring back the default.
    const next = {
      kcal: parseNutritionNumber(goalTexts.kcal),
      protein: parseNutritionNumber(goalTexts.protein),
      carbs: parseNutritionNumber(goalTexts.carbs),
      fat: parseNutritionNumber(goalTexts.fat),
    };
    // The fields show at once what was understood, for example '0' where the field was empty,
    // without waiting for the goals to come back as props.
    setGoalTexts(stringifyClubNutritionGoals(next));
    onChangeGoals(next);
    setFeedback(tr('Ziele gespeichert.'));
  };

  // Takes the advisor's result as the new goals and saves them directly; the member does not have
  // to press the save button as well.
  const applyMacroAdvisorTargets = () => {
    // Without a usable form there is nothing to apply, and the present goals stay. Normalising a
    // missing result would give the defaults and overwrite them.
    if (!advisorResult) return;
    // Keeps only the four goal members of the result, as whole numbers, so no other advisor values
    // reach the diary.
    const next = normalizeClubNutritionGoals(advisorResult);
    setGoalTexts(stringifyClubNutritionGoals(next));
    onChangeGoals(next);
    // Two messages appear: this one in the advisor card, until its form is edited, and the general
    // one below the food search.
    setAdvisorStatus(trKey('Makro-Assistent hat deine Club-Tagesziele gesetzt.'));
    setFeedback(tr('Berechnete Makros wurden als Club-Ziel gespeichert.'));
  };

  // Hero, tracking, goals, search and saved entries all show the same selected day or act on it.
  // The hero bar has its own minimum: 1 percent is drawn 3 % wide so that it can be seen, but 0
  // stays 0. Messages about saved goals also appear in the search card, because that is where the
  // one feedback line stands.
  return (
    <View style={styles.stack} testID="club-nutrition-diary">
      <View style={styles.hero}>
        <Text style={styles.caption}>{longDate}</Text>
        <Text style={styles.eyebrow}>{tr('DEINE TAGESBILANZ')}</Text>
        <Text style={styles.title}>{tr('Energie, die mit dir arbeitet.')}</Text>
        <Text style={styles.body}>
          {tr('Du hast {value} {kcal} von {kcal2} kcal erfasst. Jeder Eintrag macht deinen Tag klarer.', {
            value: dateKey === todayKey ? tr('heute') : tr('an diesem Tag'),
            kcal: num(totals.kcal),
            kcal2: num(goals.kcal),
          })}
        </Text>
        <Text style={styles.big} testID="club-nutrition-day-kcal">
          {num(totals.kcal)} <Text style={styles.body}>kcal</Text>
        </Text>
        <Text style={styles.caption}>{tr('{calorieProgress}% vom Tagesziel', { calorieProgress })}</Text>
        <View style={styles.track}>
          <View
            testID="club-nutrition-hero-bar"
            style={[styles.fill, { width: `${calorieProgress > 0 ? Math.max(3, calorieProgress) : 0}%` }]}
          />
        </View>
        <View style={styles.row}>
          <ClubNutritionDailyMacro label={trKey('Protein')} value={totals.protein} goal={goals.protein} />
          <ClubNutritionDailyMacro label={trKey('Carbs')} value={totals.carbs} goal={goals.carbs} />
          <ClubNutritionDailyMacro label={trKey('Fett')} value={totals.fat} goal={goals.fat} />
        </View>
      </View>

      <Card title={tr('Tracking & Tagesverlauf')}>
        <View style={styles.notice}>
          <Text style={styles.bodyStrong}>{tr('Dein persönlicher Nutrition Tracker')}</Text>
          <Text style={styles.caption}>
            {tr(
              'Tracke Mahlzeiten, Tagesziele und Makros mit derselben Lebensmittelbasis wie in der Member Area. Deine Club-Daten bleiben privat; eine Coach-Freigabe erfolgt nur im Memberbereich.',
            )}
          </Text>
        </View>
        <View style={styles.dayHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Vorheriger Tag')}
            onPress={() => setDateKey((key) => shiftClubNutritionDate(key, -1))}
            style={styles.dayButton}
            testID="club-nutrition-previous-day"
          >
            <LineIcon name="chevron-left" size={18} color={memberColors.text} />
          </Pressable>
          <View style={styles.dayText}>
            <Text style={styles.bodyStrong}>{longDate}</Text>
            <Text style={styles.caption}>
              {tr('{trackedDayCount} {value} gespeichert', {
                trackedDayCount,
                value: trackedDayCount === 1 ? tr('Tag') : tr('Tage'),
              })}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Nächster Tag')}
            onPress={() => setDateKey((key) => shiftClubNutritionDate(key, 1))}
            style={styles.dayButton}
            testID="club-nutrition-next-day"
          >
            <LineIcon name="chevron-right" size={18} color={memberColors.text} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {weekDays.map((day) => {
            // Built by the same function as the keys of new entries, so it can serve for the
            // lookup, the comparison and the selection alike.
            const key = getClubNutritionDateKey(day);
            // Days without entries are not in the map; they count as 0 and are labelled as free.
            const count = countsByDay.get(key) ?? 0;
            // Exactly one chip of the strip is marked, since the strip is always the week of the
            // selected day.
            const active = key === dateKey;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setDateKey(key)}
                style={[styles.weekChip, active && styles.active]}
                testID={`club-nutrition-week-${key}`}
              >
                <Text style={styles.caption}>{formatClubNutritionDate(day, 'weekday')}</Text>
                <Text style={styles.bodyStrong}>{day.getDate()}</Text>
                <Text style={styles.caption}>{count > 0 ? `${count}x` : tr('frei')}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDateKey(getClubNutritionDateKey())}
          style={styles.chip}
        >
          <Text style={styles.bodyStrong}>{tr('Heute')}</Text>
        </Pressable>
        <View style={styles.progressGrid}>
          <ClubNutritionProgress
            label={trKey('Kalorien')}
            unit="kcal"
            value={totals.kcal}
            goal={goals.kcal}
          />
          <ClubNutritionProgress
            label={trKey('Protein')}
            unit="g"
            value={totals.protein}
            goal={goals.protein}
          />
          <ClubNutritionProgress
            label={trKey('Kohlenhydrate')}
            unit="g"
            value={totals.carbs}
            goal={goals.carbs}
          />
          <ClubNutritionProgress label={trKey('Fett')} unit="g" value={totals.fat} goal={goals.fat} />
        </View>
        <View style={styles.partner}>
          <Text style={styles.eyebrow}>{tr('Partner im Club')}</Text>
          <Text style={styles.title}>Pellix Nutrition</Text>
          <Text style={styles.caption}>
            {tr(
              'Passende Supplements und alltagstaugliche Optionen für Training, Regeneration und Ernährung. Code TAMSEL gilt weiter direkt im Shop.',
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={copyPartnerCode}
            style={styles.codeButton}
            testID="club-nutrition-code"
          >
            <Text style={styles.caption}>{tr('Code')}</Text>
            <Text style={styles.bodyStrong}>{PELLIX_DISCOUNT_CODE}</Text>
          </Pressable>
          {codeFeedback ? <Text style={styles.caption}>{tr(codeFeedback)}</Text> : null}
        </View>
      </Card>

      <Card title={tr('Eigene Tagesziele')}>
        <ClubMacroAdvisorCard
          form={advisorForm}
          result={advisorResult}
          status={advisorStatus}
          onChange={(fields) => {
            // The card sends only the changed fields, which are laid over the latest form, so the
            // other inputs keep their values.
            setAdvisorForm((form) => ({ ...form, ...fields }));
            // After an edit the saved goals may no longer match the form, so the message that they
            // were set is taken back.
            setAdvisorStatus('');
          }}
          onApply={applyMacroAdvisorTargets}
        />
        <View style={styles.goalGrid}>
          <ClubNutritionGoalInput
            label={trKey('Kalorien')}
            unit="kcal"
            value={goalTexts.kcal}
            onChange={(kcal) => setGoalTexts((t) => ({ ...t, kcal }))}
          />
          <ClubNutritionGoalInput
            label={trKey('Protein')}
            unit="g"
            value={goalTexts.protein}
            onChange={(protein) => setGoalTexts((t) => ({ ...t, protein }))}
          />
          <ClubNutritionGoalInput
            label={trKey('Carbs')}
            unit="g"
            value={goalTexts.carbs}
            onChange={(carbs) => setGoalTexts((t) => ({ ...t, carbs }))}
          />
          <ClubNutritionGoalInput
            label={trKey('Fett')}
            unit="g"
            value={goalTexts.fat}
            onChange={(fat) => setGoalTexts((t) => ({ ...t, fat }))}
          />
        </View>
        <HapticPressable
          accessibilityRole="button"
          onPress={saveGoals}
          style={styles.primary}
          testID="club-nutrition-save-goals"
        >
          <Text style={styles.primaryText}>{tr('Ziele speichern')}</Text>
        </HapticPressable>
      </Card>

      <Card title={tr('Lebensmittel suchen')}>
        <View style={styles.week}>
          {CLUB_NUTRITION_MEAL_SLOTS.map((slot) => (
            <Pressable
              key={slot}
              accessibilityRole="button"
              accessibilityState={{ selected: slot === mealSlot }}
              onPress={() => setMealSlot(slot)}
              style={[styles.chip, slot === mealSlot && styles.active]}
            >
              <Text style={styles.bodyStrong}>{tr(slot)}</Text>
            </Pressable>
          ))}
        </View>
        {/* Two lines, so that the examples of the placeholder show whole on a phone; the return key
            ends the search instead of starting a line. */}
        <TextInput
          accessibilityLabel={tr('Lebensmittel suchen')}
          placeholder={tr('z. B. Haferflocken, Reis, Lachs, Apfelstrudel ...')}
          placeholderTextColor={memberColors.muted}
          value={search}
          onChangeText={setSearch}
          multiline
          numberOfLines={2}
          blurOnSubmit
          onSubmitEditing={() => keyboard.dismiss()}
          style={[styles.input, styles.searchInput]}
          testID="club-nutrition-search"
        />
        <View style={styles.fieldRow}>
          <Text style={styles.bodyStrong}>{tr('Menge')}</Text>
          <TextInput
            accessibilityLabel={tr('Menge')}
            keyboardType="numeric"
            placeholder="100"
            placeholderTextColor={memberColors.muted}
            value={amountText}
            onChangeText={setAmountText}
            style={[styles.input, styles.amount]}
            testID="club-nutrition-amount"
          />
          <Text style={styles.caption}>g</Text>
        </View>
        {results.length === 0 ? (
          <Text style={styles.caption}>
            {tr('Kein passendes Lebensmittel gefunden. Probiere einen anderen Begriff.')}
          </Text>
        ) : (
          results.map((food) => (
            <ClubNutritionFoodResult key={food.id} food={food} amount={amount} onAdd={() => addFood(food)} />
          ))
        )}
        {feedback ? (
          <Text style={styles.feedback} testID="club-nutrition-feedback">
            {feedback}
          </Text>
        ) : null}
      </Card>

      <Card title={tr('Gespeichert am {formatClubNutritionDate}', { formatClubNutritionDate: shortDate })}>
        {slotGroups.length === 0 ? (
          <Text style={styles.caption}>
            {tr(
              'Für diesen Tag gibt es noch keinen Eintrag. Trag die erste Mahlzeit ein und du siehst sofort deinen Tagesstand.',
            )}
          </Text>
        ) : (
          slotGroups.map((group) => (
            <View key={group.slot} style={styles.group}>
              <View style={styles.row}>
                <Text style={styles.bodyStrong}>{tr(group.slot)}</Text>
                <Text style={styles.caption}>
                  {group.rows.length === 1
                    ? tr('{count} Eintrag', { count: 1 })
                    : tr('{count} Einträge', { count: group.rows.length })}
                </Text>
              </View>
              {group.rows.map((entry) => (
                <View key={entry.id} style={styles.entry}>
                  <View style={styles.foodText}>
                    <Text style={styles.bodyStrong}>{tr(entry.title)}</Text>
                    <Text style={styles.caption}>
                      {(entry.grams ? `${num(entry.grams)} g · ` : '') +
                        tr('{kcal} kcal · P {protein} g · C {carbs} g · F {fat} g', {
                          kcal: num(entry.kcal),
                          protein: num(entry.protein),
                          carbs: num(entry.carbs),
                          fat: num(entry.fat),
                        })}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('{title} löschen', { title: tr(entry.title) })}
                    onPress={() => removeEntry(entry.id)}
                    style={styles.dayButton}
                  >
                    <LineIcon name="trash-2" size={16} color={memberColors.muted} />
                  </Pressable>
                </View>
              ))}
            </View>
          ))
        )}
      </Card>
    </View>
  );
}

/**
 * Several entries work only in combination. The bars take their height and colour from track and
 * fill and get their width inline, and the track clips what leaves its rounded ends. The active
 * style stands after the base style in the arrays, so its border colour wins for chips and week
 * days. In the grids, flexBasis with flexGrow lets tiles share a row and wrap on narrow screens,
 * and minWidth 0 lets inputs shrink beside their unit.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  hero: { gap: 8, paddingVertical: 6 },
  eyebrow: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.cardTitle, color: memberColors.text },
  body: { ...typography.body, color: memberColors.text },
  bodyStrong: { ...typography.bodyStrong, color: memberColors.text },
  caption: { ...typography.caption, color: memberColors.muted },
  muted: { ...typography.caption, color: memberColors.mutedStrong },
  big: { ...typography.display, color: memberColors.text },
  track: { height: 8, borderRadius: 4, backgroundColor: memberColors.borderSoft, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: memberColors.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  macro: { flex: 1, borderRadius: 14, backgroundColor: memberColors.surfaceSoft, padding: 10, gap: 2 },
  macroValue: { ...typography.itemTitle, color: memberColors.text },
  notice: { gap: 4, borderRadius: 14, backgroundColor: memberColors.goldSoft, padding: 12 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dayText: { flex: 1, alignItems: 'center', gap: 2 },
  dayButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  weekChip: {
    flexGrow: 1,
    minWidth: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingVertical: 6,
    alignItems: 'center',
  },
  active: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  progressGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  progress: {
    flexGrow: 1,
    flexBasis: 140,
    gap: 4,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    padding: 10,
  },
  progressValue: { ...typography.bodyStrong, color: memberColors.text },
  partner: { gap: 6, borderRadius: 16, borderWidth: 1, borderColor: memberColors.border, padding: 12 },
  codeButton: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.gold,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  goalGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  goalField: { flexGrow: 1, flexBasis: 130, minWidth: 0, gap: 4 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 12,
    color: memberColors.text,
    ...typography.body,
  },
  amount: { maxWidth: 110 },
  searchInput: { paddingVertical: 10, textAlignVertical: 'top' },
  primary: {
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { ...typography.button, color: '#0B0D10' },
  food: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    padding: 10,
  },
  stripe: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  foodText: { flex: 1, gap: 2 },
  badge: { ...typography.caption, borderRadius: 6, paddingHorizontal: 6, overflow: 'hidden' },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedback: { ...typography.bodyStrong, color: memberColors.success },
  group: { gap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
