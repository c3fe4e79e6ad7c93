/*
 * Renders the nutrition dashboard, the supplement dashboard and the sources card, and checks them
 * through what a member sees and what the change callbacks receive. Focus and session are mocked,
 * and the lazy bundle and opened links go through in-memory controls. The dashboard tests share
 * one path: record builds the client, mount renders it with fresh callbacks, and settle lets
 * pending promises finish before anything is asserted. The supplement bundle must be loaded before
 * the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyModulesControls } from '../../platform/lazy/memory';
import { linkingControls } from '../../platform/linking/memory';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { SupplementDashboard } from './supplement-dashboard';
import { HealthInformationSourcesCard } from './health-information-sources-card';
import { NutritionDashboard } from './nutrition-dashboard';
import type { NutritionPlanVariant } from './nutrition-plan-library';
import { supplementRowsModule } from './supplement-rows-loader';

// Jest lifts these mocks above the imports, so the components already receive them when they load.
// The screen counts as focused without a navigator.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
// The session's email matches the one record gives the client.
jest.mock('../../backend/auth-session', () => ({
  getCurrentSession: async () => ({ user: { email: 'mia@example.com' } }),
}));

// The supplement catalogue's bundle, loaded once for the file as the app keeps it once loaded.
beforeAll(async () => {
  // The module has to be provided before preload asks for it.
  lazyModulesControls.provide('supplement-rows', jest.requireActual('./supplement-rows'));
  await supplementRowsModule.preload();
});

/**
 * Three rows in one slot make one meal. They cover a plain gram row, a row measured in ml, and
 * cooked rice, which the meal card test expects as dry rice: 200 g become 74 g.
 */
const breakfast = [
  { id: 'p1', foodId: 'oats', mealSlot: 'Frühstück', grams: 60 },
  { id: 'p2', foodId: 'milk-15', mealSlot: 'Frühstück', grams: 250, amountUnit: 'ml', foodLabel: 'Milch' },
  { id: 'p3', foodId: 'rice-cooked', mealSlot: 'Frühstück', grams: 200, foodLabel: 'Reis' },
];

/**
 * The note is derived from the name, so the patch test can tell from "Notiz Diät" which variant it
 * was taken from. Variants without their own entries share the breakfast array.
 */
const variant = (id: string, name: string, entries = breakfast): NutritionPlanVariant => ({
  id,
  name,
  note: `Notiz ${name}`,
  entries,
  updatedAt: '2026-01-01T00:00:00.000Z',
});

/**
 * The given fields are spread last, so a test can replace any default, including the entries with
 * an empty list.
 */
function record(fields: Partial<ClientRecord> = {}): ClientRecord {
  return {
    ...createClientFromAuthUser({ id: 'rec-1', email: 'mia@example.com', name: 'Mia Berg' }),
    phase: 'Aufbau',
    nutritionEntries: breakfast,
    ...fields,
  };
}

/**
 * Runs 30 rounds of the microtask queue inside act, so chained promises resolve and their state
 * updates are applied. It does not wait for timers.
 */
async function settle() {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

/**
 * Returns the props without helpSubarea, so a test can rerender the same client and callbacks with
 * another sub-area.
 */
async function mount(clientData: ClientRecord, helpSubarea = '') {
  const props = {
    clientData,
    helpDate: '',
    onNutritionDiaryDaysChange: jest.fn(),
    onNutritionPlanChange: jest.fn(),
  };
  const view = await render(<NutritionDashboard {...props} helpSubarea={helpSubarea} />);
  await settle();
  return { ...props, view };
}

// An unknown sub-area such as "training" and an empty one both land in the diary. The sources card
// is expected in each mode.
test.each([
  ['plan', 'nutrition-plan-dashboard'],
  ['supplements', 'supplement-dashboard'],
  ['diary', 'nutrition-diary'],
  ['training', 'nutrition-diary'],
  ['', 'nutrition-diary'],
])('the sub-area %p opens %s', async (subarea, testID) => {
  await mount(record(), subarea);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.getByTestId('health-information-sources')).toBeOnTheScreen();
});

// The mode follows later changes of the prop, yet a tab press still works afterwards: the last
// step opens the supplements while the prop remains empty.
test('a later sub-area switches the mode, an empty one keeps it', async () => {
  const { view, ...props } = await mount(record(), 'plan');
  await view.rerender(<NutritionDashboard {...props} helpSubarea="diary" />);
  await settle();
  expect(screen.getByTestId('nutrition-diary')).toBeOnTheScreen();
  await view.rerender(<NutritionDashboard {...props} helpSubarea="" />);
  await settle();
  expect(screen.getByTestId('nutrition-diary')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('nutrition-mode-supplements'));
  expect(screen.getByTestId('supplement-dashboard')).toBeOnTheScreen();
});

test('a meal card: closed hint, open ingredients with their units, and the take-over lands in the diary', async () => {
  const { onNutritionDiaryDaysChange } = await mount(record(), 'plan');
  expect(screen.getByText('1 Mahlzeit')).toBeOnTheScreen();
  // The closed card names the first two of the three ingredients and counts the rest.
  expect(screen.getByText('Haferflocken, Milch + 1 weitere · tippen für Zutaten.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('assigned-meal-toggle-Frühstück'));
  expect(screen.getByText('250 ml Milch')).toBeOnTheScreen();
  // The plan row holds 200 g of cooked rice; the card already shows the dry weight under the row's
  // own label.
  expect(screen.getByText('74 g Reis')).toBeOnTheScreen();
  expect(screen.queryByText(/tippen für Zutaten/)).toBeNull();

  await fireEvent.press(screen.getByLabelText('Frühstück wie geplant in die Tageserfassung übernehmen'));
  await settle();
  expect(screen.getByTestId('nutrition-diary')).toBeOnTheScreen();
  // The callback may run more than once, so only the latest list of days is read.
  const days = onNutritionDiaryDaysChange.mock.calls.at(-1)?.[0] as { entries: { id: string; foodId: string; grams: number }[] }[];
  // Row order is kept, and the rice is stored as the dry food with 74 g, not as the planned cooked
  // one.
  expect(days[0].entries.map((entry) => [entry.foodId, entry.grams])).toEqual([
    ['oats', 60],
    ['milk-15', 250],
    ['rice-dry', 74],
  ]);
  // The id varies between runs, so only its form is checked.
  expect(days[0].entries[0].id).toMatch(/^plan-meal-\d+-0-[0-9a-z]{8}$/);
});

test('variant tabs: none for one plan; the active tab sends nothing, another one the four-field patch', async () => {
  await mount(record({ nutritionPlans: [variant('a', 'Aufbau')], activeNutritionPlanId: 'a' }), 'plan');
  expect(screen.queryByTestId('nutrition-plan-switcher')).toBeNull();
  // The first tree is removed before the second record is mounted.
  await screen.unmount();

  const plans = [variant('a', 'Aufbau'), variant('b', 'Diät', [breakfast[0]])];
  const { onNutritionPlanChange } = await mount(record({ nutritionPlans: plans, activeNutritionPlanId: 'a' }), 'plan');
  await fireEvent.press(screen.getByTestId('nutrition-plan-tab-a'));
  // Checked before the other tab is pressed, so the single call counted below can only come from
  // that second press.
  expect(onNutritionPlanChange).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('nutrition-plan-tab-b'));
  expect(onNutritionPlanChange).toHaveBeenCalledTimes(1);
  // Switching sends the unchanged list of variants, the new active id, and the note and entries of
  // the chosen variant.
  expect(onNutritionPlanChange.mock.calls[0][0]).toEqual({
    nutritionPlans: plans,
    activeNutritionPlanId: 'b',
    nutritionPlan: 'Notiz Diät',
    nutritionEntries: [breakfast[0]],
  });
});

// Both variants are empty too, so the tabs depend on the number of variants and not on their rows.
test('without plan rows the empty box shows, and the variant tabs stay for two variants', async () => {
  await mount(
    record({ nutritionEntries: [], nutritionPlans: [variant('a', 'Aufbau', []), variant('b', 'Diät', [])] }),
    'plan',
  );
  expect(screen.getByText('Noch kein Ernährungsplan freigegeben')).toBeOnTheScreen();
  expect(screen.getByTestId('nutrition-plan-switcher')).toBeOnTheScreen();
});

/**
 * Only id, product and timing matter to the grouping; the dosage and note are fixed.
 */
const supp = (id: string, supplementId: string, timing: string) => ({ id, supplementId, timing, dosage: '1 Kapsel', note: '' });

// Four entries yield three products, because the id missing from the catalogue is not counted.
// That leaves the morning with 0 and no group. "Mittags" is shown under the evening group and
// "Nach dem Training" under the one for the whole day.
test('supplements are grouped by the four timings, with pills, summary and compact cards', async () => {
  await render(
    <SupplementDashboard
      clientData={{
        phase: 'Aufbau',
        supplementPlan: '  ',
        supplementEntries: [
          supp('s1', 'pellix-omega-3', 'Mittags'),
          supp('s2', 'pellix-creatine-monohydrate', 'Nach dem Training'),
          supp('s3', 'pellix-vitamin-d3-k2', 'Vorm Schlafen'),
          supp('s4', 'nicht-im-katalog', 'Morgens'),
        ],
      }}
    />,
  );
  // The pill's label and its count are separate texts that are read joined, hence "Morgen0".
  expect(screen.getByTestId('supplement-timing-pill-Morgens')).toHaveTextContent('Morgen0');
  expect(screen.getByTestId('supplement-summary')).toHaveTextContent('3 Produkte in 3 aktiven Zeitfenstern für heute geplant.');
  expect(screen.getByTestId('supplement-group-Abends')).toContainElement(screen.getByTestId('supplement-card-s1'));
  expect(screen.getByTestId('supplement-group-Über den Tag')).toHaveTextContent(/Tagsüber & Training/);
  expect(screen.getByTestId('supplement-group-Über den Tag')).toContainElement(screen.getByTestId('supplement-card-s2'));
  // The lookahead rejects the plural, so a single product must read "1 Produkt".
  expect(screen.getByTestId('supplement-group-Vorm Schlafen')).toHaveTextContent(/1 Produkt(?!e)/);
  expect(screen.queryByTestId('supplement-group-Morgens')).toBeNull();
  // The plan text consists of two spaces and counts as no coach note, so the focus stays hidden
  // despite the phase.
  expect(screen.queryByText('Aufbau: dein Fokus')).toBeNull();
});

test('the focus note shows only beside a coach note, and an unknown product alone leaves the empty box', async () => {
  const view = await render(
    <SupplementDashboard
      clientData={{ phase: 'Aufbau', supplementPlan: 'Morgens mit Wasser.', supplementEntries: [supp('s1', 'pellix-omega-3', 'Morgens')] }}
    />,
  );
  expect(screen.getByText('Aufbau: dein Fokus')).toBeOnTheScreen();
  // A coach note is still present here; the empty box appears because no entry matches a catalogue
  // product.
  await view.rerender(
    <SupplementDashboard
      clientData={{ phase: 'Aufbau', supplementPlan: 'x', supplementEntries: [supp('s4', 'nicht-im-katalog', 'Morgens')] }}
    />,
  );
  expect(screen.getByTestId('supplement-empty')).toBeOnTheScreen();
});

test('the sources card opens and hands each address to the system', async () => {
  await render(<HealthInformationSourcesCard />);
  // The links are not rendered while the card is closed, and the label of its button changes with
  // the state.
  expect(screen.queryByText('DGE: Referenzwerte Ernährung')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Hinweise und Quellen aufklappen'));
  expect(screen.getByLabelText('Hinweise und Quellen einklappen')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('WHO: Bewegung & Gesundheit'));
  // Opening a link is asynchronous, so the recorded addresses are read only after settling.
  await settle();
  expect(linkingControls.openedUrls()).toContain('https://www.who.int/news-room/fact-sheets/detail/physical-activity');
});
