/*
 * Checks how a nutrition pick confirmed by the backend is laid onto a client record. The date the
 * record holds for its pick decides against the reply's date: an older one gives way, a newer one
 * wins, and a variant the record lacks yields null.
 */
import { createClientFromAuthUser, fieldBaseOf, type ClientRecord } from './client-record';
import { layStoredNutritionPick } from './stored-nutrition-pick';

const COPY_AT = '2026-12-01T08:00:00.000Z';
const REPLY_AT = '2026-12-29T10:00:00.000Z';
const variant = (id: string, note: string, foodId: string) => ({
  id,
  name: id,
  note,
  entries: [{ id: `${id}-1`, foodId, mealSlot: 'Mittag', grams: 100 }],
  updatedAt: COPY_AT,
});
/**
 * Shared by all records, so summary can tell by identity whether the variants were left untouched.
 */
const PLANS = [variant('v-train', 'Mehr Reis', 'rice'), variant('v-rest', 'Weniger Reis', 'salmon')];

/**
 * With the default base no field date is set, and the record's own copy date is the only one
 * present.
 */
function record(active: string, pickBase = COPY_AT): ClientRecord {
  return {
    ...createClientFromAuthUser({ id: 'anna', email: 'anna@example.de', name: 'Anna' }),
    nutritionPlans: PLANS,
    activeNutritionPlanId: active,
    nutritionPlan: PLANS.find((plan) => plan.id === active)?.note ?? '',
    nutritionEntries: PLANS.find((plan) => plan.id === active)?.entries ?? [],
    recordBaseUpdatedAt: COPY_AT,
    recordFieldBases: pickBase === COPY_AT ? undefined : { activeNutritionPlanId: pickBase },
  };
}

/**
 * Passes null through, so the case of an unknown variant can be compared in the same table.
 */
const summary = (laid: ClientRecord | null) =>
  laid && {
    pick: laid.activeNutritionPlanId,
    note: laid.nutritionPlan,
    foods: laid.nutritionEntries.map((entry) => entry.foodId),
    base: fieldBaseOf(laid, 'activeNutritionPlanId'),
    plans: laid.nutritionPlans === PLANS,
  };

// The reply dates from 29 December: it beats the copy of 1 December but loses to the pick dated 30
// December.
test.each<[string, ClientRecord, string, ReturnType<typeof summary>]>([
  [
    'another pick: the pick, its mirrors and the base follow the reply; the variants stay',
    record('v-train'),
    'v-rest',
    { pick: 'v-rest', note: 'Weniger Reis', foods: ['salmon'], base: REPLY_AT, plans: true },
  ],
  [
    'the same pick: only its base moves',
    record('v-rest'),
    'v-rest',
    { pick: 'v-rest', note: 'Weniger Reis', foods: ['salmon'], base: REPLY_AT, plans: true },
  ],
  [
    'a pick a newer copy brought stays',
    record('v-train', '2026-12-30T09:00:00.000Z'),
    'v-rest',
    { pick: 'v-train', note: 'Mehr Reis', foods: ['rice'], base: '2026-12-30T09:00:00.000Z', plans: true },
  ],
  ['a variant the record does not hold: to be loaded anew', record('v-train'), 'v-new', null],
])('%s', (_label, before, pick, expected) => {
  expect(summary(layStoredNutritionPick(before, { id: pick }, REPLY_AT))).toEqual(expected);
});

// toBe demands the same object, not merely an equal one.
test('a record that already holds the stored pick from that copy is given back as it is', () => {
  const current = record('v-rest', REPLY_AT);
  expect(layStoredNutritionPick(current, { id: 'v-rest' }, REPLY_AT)).toBe(current);
});
