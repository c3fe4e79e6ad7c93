// One food of the table as a result card: Nutri-Score strip and grade, name, serving note, source
// note, the values for the amount and an add button that shows a check for a moment. Its texts are
// in the language of the screen that shows it (the coach's planning shows them in German).
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleFoodNutrition, type FoodDatabaseItem } from '../../data/food-database';
import { clock, type TimerHandle } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { useTextLanguage, useTr } from '../../shell/text-language';
import { formatFoodServingMeta } from '../helpers/nutrition';
import { roundValue } from '../helpers/numbers';

export const ADD_CONFIRM_MS = 900;

/** The add button's check after a press, for `ADD_CONFIRM_MS`. */
export function useAddConfirmation(): [boolean, () => void] {
  // Drives the icon only; the button stays pressable while the check is shown.
  const [confirmed, setConfirmed] = useState(false);
  // Held in a ref because a new handle must not cause a render, and because each later press and
  // the unmount need the latest one.
  const timer = useRef<TimerHandle | null>(null);
  // The cleanup runs at unmount and reads the ref at that moment, so it stops the timer of the
  // last press; otherwise `setConfirmed` would still run for a card that is gone.
  useEffect(() => () => clock.clearTimeout(timer.current), []);
  const confirm = () => {
    // A second press restarts the time. With presses at 0 and 600 ms the check stays until 1500
    // ms; without this line the first timer would remove it at 900 ms, 300 ms after the second
    // press.
    clock.clearTimeout(timer.current);
    setConfirmed(true);
    timer.current = clock.setTimeout(() => setConfirmed(false), ADD_CONFIRM_MS);
  };
  return [confirmed, confirm];
}

type Props = {
  foodItem: FoodDatabaseItem;
  amountGrams: number;
  onAdd: () => void;
  light?: boolean;
  /** The add button is shown disabled and takes no press. */
  disabled?: boolean;
};

/**
 * Texts and number format both come from the text-language hooks, not from the global `tr`, so the
 * card follows the language set around it.
 */
function FoodSearchResultView({ foodItem, amountGrams, onAdd, light = false, disabled = false }: Props) {
  const language = useTextLanguage();
  const tr = useTr();
  const [confirmed, confirm] = useAddConfirmation();
  // Scales the food to `amountGrams` on each render. The values stay unrounded here and are
  // rounded to whole numbers only where they are printed.
  const nutrition = scaleFoodNutrition(foodItem, amountGrams);
  const name = tr(foodItem.name);
  // Without a source the whole note is left out, including the remark on sugar and fibre:
  // `missingMacros` alone shows nothing.
  const source = foodItem.nutritionSource;
  return (
    <View
      style={[styles.foodResultCard, light ? styles.foodResultCardLight : null]}
      testID={`food-result-${foodItem.id}`}
    >
      <View style={[styles.foodResultStrip, { backgroundColor: foodItem.nutriScoreColor }]} />
      <View style={styles.foodResultBody}>
        <View style={styles.foodResultHeader}>
          <Text style={styles.foodResultCategory} numberOfLines={1}>
            {tr(foodItem.category)}
          </Text>
          <View style={[styles.foodResultGrade, { backgroundColor: foodItem.nutriScoreColor }]}>
            <Text style={[styles.foodResultGradeText, { color: foodItem.nutriScoreTextColor }]}>
              {foodItem.nutriScore}
            </Text>
          </View>
        </View>
        <Text style={[styles.foodResultName, light ? styles.foodResultNameLight : null]}>{name}</Text>
        <Text style={styles.foodResultMeta}>{tr(formatFoodServingMeta(foodItem))}</Text>
        {source ? (
          <Text style={styles.foodResultMeta}>
            {tr('Quelle: {source}', { source: source.label })}
            {' · '}
            {tr('Mikronährstoffe teilweise nicht angegeben')}
            {foodItem.missingMacros && foodItem.missingMacros.length > 0
              ? ` · ${tr('Zucker/Ballaststoffe teilweise nicht angegeben')}`
              : ''}
          </Text>
        ) : null}
        <Text style={styles.foodResultValues}>
          {`${roundValue(nutrition.kcal, 0, language)} kcal · ${tr('P {roundValue} g', { roundValue: roundValue(nutrition.protein, 0, language) })} · ${tr('KH {roundValue} g', { roundValue: roundValue(nutrition.carbs, 0, language) })} · ${tr('F {roundValue} g', { roundValue: roundValue(nutrition.fat, 0, language) })}`}
        </Text>
      </View>
      <HapticPressable
        style={[styles.foodResultAdd, disabled ? ownStyles.addDisabled : null]}
        accessibilityLabel={tr('{name} hinzufügen', { name })}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => {
          // The check acknowledges the press, not the outcome: it is set before `onAdd` runs, and
          // nothing `onAdd` returns is looked at.
          confirm();
          onAdd();
        }}
        testID={`food-result-add-${foodItem.id}`}
      >
        <LineIcon name={confirmed ? 'check' : 'plus'} color="#111113" size={20} />
      </HapticPressable>
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so a render is skipped only if `onAdd` is the same function
 * as before. A caller that passes a fresh arrow function each time gets a new render each time.
 */
export const FoodSearchResult = memo(FoodSearchResultView);

const ownStyles = StyleSheet.create({
  addDisabled: { opacity: 0.45 },
});
