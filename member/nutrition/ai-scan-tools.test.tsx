/*
 * Renders the nutrition tools accordion with the three scan sections and a controller built from
 * mocks, then opens sections and presses buttons by their German labels. The first test holds a
 * meal scan in its busy state and checks the lock across sections; the second starts idle, then
 * swaps in a controller with a menu result. No scan runs and the mocks change no state, so each
 * new state needs a new controller and a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { foodTruthTool, liveScanTool, menuScanTool } from './ai-scan-tools';
import { NutritionToolsAccordion } from './nutrition-tools';
import type { AiScansController, MenuScanToolState, ScanToolState } from './use-ai-scans';
import type { NutritionDiaryController } from './use-nutrition-diary';

const idle = { previewUri: '', analysis: undefined, busy: false, error: '', status: '' };

/**
 * `busy` is worked out from the overridden meal and menu states, so a busy meal alone locks the
 * buttons of all three sections. The product state stays idle and has no override.
 */
function scans(overrides: { meal?: Partial<ScanToolState<never>>; menu?: Partial<MenuScanToolState> } = {}): AiScansController {
  const meal = { ...idle, ...overrides.meal };
  const menu = { ...idle, fileName: '', kind: '' as const, ...overrides.menu };
  return {
    meal,
    product: idle,
    menu,
    busy: meal.busy || menu.busy,
    scanMealPhoto: jest.fn(),
    submitMealPhotoScan: jest.fn(),
    applyMealPhotoScanToDiary: jest.fn(),
    scanFoodTruthProduct: jest.fn(),
    submitFoodTruthScan: jest.fn(),
    applyFoodTruthScanToDiary: jest.fn(),
    scanRestaurantMenu: jest.fn(),
    pickRestaurantMenuPdf: jest.fn(),
    submitRestaurantMenuScan: jest.fn(),
    applyRestaurantDishToDiary: jest.fn(),
    resetMeal: jest.fn(),
    resetProduct: jest.fn(),
    resetMenu: jest.fn(),
  } as AiScansController;
}

/**
 * Holds just the diary fields these sections are given here, hence the cast through `unknown`.
 */
const diary = {
  standardAmountText: '100',
  setStandardAmountText: jest.fn(),
  standardAmount: 100,
  recentScans: { barcode: [], photo: [], voice: [] },
  addRecentScan: jest.fn(),
} as unknown as NutritionDiaryController;

/**
 * The keys assign each tool to its accordion section; `live-scan` is the meal photo section.
 */
const SECTIONS = { 'food-truth': foodTruthTool, 'live-scan': liveScanTool, 'menu-scan': menuScanTool };

beforeEach(() => setLanguage('de'));

test('while a meal photo scan runs the other scans are locked and the meal section shows its progress', async () => {
  const running = scans({ meal: { busy: true, previewUri: 'memory-image://teller.jpg' } });
  await render(<NutritionToolsAccordion diary={diary} sections={SECTIONS} aiScans={running} />);
  await fireEvent.press(screen.getByLabelText('Produkt analysieren aufklappen'));
  await fireEvent.press(screen.getByLabelText('Produktbild für Vovu Zeror Izuru hochladen'));
  // The press lands on a button of an idle section, so only the shared lock can have stopped it.
  expect(running.scanFoodTruthProduct).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('Mahlzeit fotografieren aufklappen'));
  expect(screen.getByTestId('scan-progress-card')).toBeTruthy();
  expect(screen.getByText('Wird erkannt …')).toBeTruthy();
  expect(screen.getByLabelText('Scan zurücksetzen').props.accessibilityState).toMatchObject({ disabled: true });
});

test('an idle menu tool: the camera scans, and a held result shows the "Ergebnis" badge while closed', async () => {
  const idleScans = scans();
  const view = await render(<NutritionToolsAccordion diary={diary} sections={SECTIONS} aiScans={idleScans} />);
  await fireEvent.press(screen.getByLabelText('Speisekarte aufklappen'));
  await fireEvent.press(screen.getByLabelText('Speisekarte fotografieren'));
  expect(idleScans.scanRestaurantMenu).toHaveBeenCalledWith('camera');
  // The section is closed before the result arrives, because the badge is expected on the closed
  // header.
  await fireEvent.press(screen.getByLabelText('Speisekarte einklappen'));
  const withResult = scans({
    menu: {
      analysis: {
        restaurantLabel: 'Trattoria',
        recommendedDish: { name: 'Bowl', portionSummary: '', reasoning: '', nutriScore: 'A', fit: 'high', estimatedPortionGrams: 400, estimatedKcal: 600, estimatedProtein: 40, estimatedCarbs: 60, estimatedFat: 20, adjustments: [] },
        comparedDishes: [],
        alternatives: [],
        watchOuts: [],
        goalSummary: '',
        recognitionSummary: '',
      },
    },
  });
  // Rerendering the same view keeps the accordion's own state, so the menu section is still closed
  // when the badge is looked up.
  await view.rerender(<NutritionToolsAccordion diary={diary} sections={SECTIONS} aiScans={withResult} />);
  expect(screen.getByText('Ergebnis')).toBeTruthy();
});
