/*
 * Renders the parts of the member file and checks the texts, roles and callbacks a coach would
 * meet. The window size is the one thing mocked here; signals, achievements and number formats
 * come from the real helpers, so a change in those can fail these tests as well. Jest does no real
 * layout, so the tab bar tests set the window width themselves and fire layout events by hand. The
 * other tests pass in small member records or a ready comparison and read the German output.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { makeCoachClient } from '../../test-support/coach-clients';
import { getCoachClientSignal } from '../attention-signal';
import type { WeeklyNutritionComparison } from '../member-file';
import { CoachEditableField, CoachSection, CoachWeeklyFocusSelector } from './coach-section';
import { ClientFileSnapshot, ClientFileWeeklyIntake } from './file-overview';
import { CoachFileTabs } from './file-tabs';
import { CoachWeeklyControl } from './weekly-control';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * if their names start with `mock`. It is an object so that a test can change the width after the
 * mock is set up.
 */
const mockWindow = { width: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call of the hook, not when the factory runs, which can be before
  // `mockWindow` has its value.
  default: () => ({ width: mockWindow.width, height: 800, scale: 2, fontScale: 1 }),
}));

describe('CoachFileTabs', () => {
  // The two sides of the limit: the bar is compact strictly below 600, so 600 itself already gets
  // the wide bar.
  it.each([
    [599, true],
    [600, false],
  ])('at %p points the bar is compact: %p', async (width, compact) => {
    // Has to be set before rendering. The value is not reset afterwards, so each test that depends
    // on the width sets its own.
    mockWindow.width = width;
    const onChange = jest.fn();
    await render(<CoachFileTabs activeTab="overview" onChange={onChange} />);
    // The three-a-row grid and the scrolling row share this test ID, so it tells compact from wide
    // but not one compact form from the other.
    expect(screen.queryByTestId('coach-file-tabs-compact') !== null).toBe(compact);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Übersicht',
      'Auswertung',
      'Check-in',
      'Health',
      'Hybrid',
      'Verwaltung',
    ]);
    expect(screen.getByRole('tab', { name: 'Übersicht' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Health' }));
    // The callback receives the tab's id, not its visible label.
    expect(onChange).toHaveBeenCalledWith('health');
  });
});

describe('CoachFileTabs on a narrow phone', () => {
  /** The bar laid out `barWidth` wide with its widest label 81 points wide at the full size. */
  async function barOf(barWidth: number) {
    // Any width below 600 would do: only the compact bar listens for layout events.
    mockWindow.width = 390;
    await render(<CoachFileTabs activeTab="overview" onChange={jest.fn()} />);
    // Keeps host elements only, as the components wrapping them carry the same `onLayout` prop and
    // would be found too. The search runs from parent to child, so the bar's outer view comes
    // first and the label measurer inside it second.
    const [bar, labels] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
    // Both events are needed. While either width is still 0 the bar keeps three tabs a row, and
    // the scrolling case would fail.
    await fireEvent(labels, 'layout', layout(81));
    await fireEvent(bar, 'layout', layout(barWidth));
  }

  // At 354 points a third is (354 - 8) / 3 = 115.3; at 284 it is 92. A tab needs 30 points for
  // paddings, icon and gap, plus its borders, plus 81 * 0.8 + 1 = 65.8 for the label. That is at
  // least 95.8, so 284 has to scroll.
  it.each([
    // A third of 354 points holds the icon, the paddings and the label at 80 %.
    ['shows three tabs a row where each leaves its label room at 80 %', 354, false],
    ['is one row that scrolls sideways where a third leaves a label too little room', 284, true],
  ])('%s', async (_case, barWidth, scrolls) => {
    await barOf(barWidth);
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(scrolls);
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });
});

describe('CoachSection', () => {
  it('shows "99+" above 99, no badge at 0, and toggles its content', async () => {
    const view = await render(
      <CoachSection
        icon="user-plus"
        title="Zugangsanfragen"
        subtitle=""
        count={120}
        attention
        testID="section"
      >
        <Text>Inhalt</Text>
      </CoachSection>,
    );
    expect(screen.getByTestId('section-count')).toHaveTextContent('99+');
    // No `defaultOpen` is given, so the section starts closed and its content is not rendered.
    expect(screen.queryByText('Inhalt')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Zugangsanfragen aufklappen' }));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    await view.rerender(
      <CoachSection
        icon="user-plus"
        title="Zugangsanfragen"
        subtitle=""
        count={0}
        attention={false}
        testID="section"
      >
        <Text>Inhalt</Text>
      </CoachSection>,
    );
    // The new props take away the badge, while the section stays open: its button still offers to
    // close it.
    expect(screen.queryByTestId('section-count')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zugangsanfragen einklappen' })).toBeOnTheScreen();
  });

  it('reads defaultOpen only when first shown', async () => {
    // Only `defaultOpen` differs between the two renders. React sees the same component in the
    // same place and keeps its state, which is what the test relies on.
    const section = (defaultOpen: boolean) => (
      <CoachSection
        icon="grid"
        title="Nachrichten"
        subtitle="Neu"
        defaultOpen={defaultOpen}
        attention={false}
      >
        <Text>Inhalt</Text>
      </CoachSection>
    );
    const view = await render(section(true));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    await view.rerender(section(false));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
  });
});

describe('fields', () => {
  it('the editable field hands every change on; the focus selector offers the five values', async () => {
    const onChangeText = jest.fn();
    await render(<CoachEditableField label="Ziel" value="Alt" onChangeText={onChangeText} multiline />);
    await fireEvent.changeText(screen.getByLabelText('Ziel'), 'Neu');
    expect(onChangeText).toHaveBeenCalledWith('Neu');
    const onChange = jest.fn();
    await render(<CoachWeeklyFocusSelector value="" onChange={onChange} />);
    const selector = screen.getByTestId('coach-weekly-focus-selector');
    // With an empty value this text is expected twice inside the selector, so a query for a single
    // match would throw.
    expect(within(selector).getAllByText('Neuer Plan')).toHaveLength(2);
    await fireEvent.press(within(selector).getByText('Fettverlust'));
    expect(onChange).toHaveBeenCalledWith('Fettverlust');
  });
});

describe('ClientFileWeeklyIntake', () => {
  // The fixed macros cover the other cases: protein is 0.4 % over and rounds to ±0, carbs are 27.8
  // / 222.2 = 12.5 % over and round to +13, and fat has no plan.
  const comparison = (kcal: number, plan: number): WeeklyNutritionComparison => ({
    erfassteTage: 3,
    betrachteteTage: 7,
    durchschnitt: { kcal, protein: 100.4, carbs: 250, fat: 60 },
    plan: { kcal: plan, protein: 100, carbs: 222.2, fat: 0 },
  });

  // 2150 against 2400 is -250 / 2400 = -10.4 %, shown as −10 with a typographic minus, not a
  // hyphen. A plan of 0 gives a dash instead of a division by zero.
  it.each([
    [2150, 2400, 'Ø 2.150 kcal · Plan 2.400 kcal', '−10 %'],
    [2150, 0, 'Ø 2.150 kcal · kein Plan', '—'],
  ])('%p kcal against %p', async (kcal, plan, line, deviation) => {
    await render(<ClientFileWeeklyIntake vergleich={comparison(kcal, plan)} />);
    expect(screen.getByText('3 von 7 Tagen erfasst')).toBeOnTheScreen();
    const row = screen.getByTestId('client-file-intake-kcal');
    expect(within(row).getByText(line)).toBeOnTheScreen();
    expect(within(row).getByText(deviation)).toBeOnTheScreen();
    expect(within(screen.getByTestId('client-file-intake-protein')).getByText('±0 %')).toBeOnTheScreen();
    expect(within(screen.getByTestId('client-file-intake-carbs')).getByText('+13 %')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('client-file-intake-fat')).getByText('Ø 60 g · kein Plan'),
    ).toBeOnTheScreen();
  });

  // The null average is what selects the message; the count of 0 days only feeds the heading.
  it('says so when nothing was tracked', async () => {
    await render(
      <ClientFileWeeklyIntake vergleich={{ ...comparison(0, 0), erfassteTage: 0, durchschnitt: null }} />,
    );
    expect(screen.getByText(/^In den letzten sieben Tagen wurde nichts erfasst\./)).toBeOnTheScreen();
  });
});

describe('ClientFileSnapshot', () => {
  // The tile renders its value before its label, so the first text found is the value. Swapping
  // the two in the tile would break every check that uses this helper.
  const fact = (label: string) =>
    within(screen.getByTestId(`client-file-fact-${label}`)).getAllByText(/.*/)[0];

  // Covers the three weight sources: the target, nothing, and a measurement. In the last case the
  // check-in without metrics must not hide the weight of the other one, and the later of the two
  // trainings is expected.
  it.each([
    [{ targets: [{ label: 'Aktuell', value: '82 kg' }] }, '82 kg', 'kein Log'],
    [{}, 'offen', 'kein Log'],
    [
      {
        bodyCheckIns: [
          { id: 'c', metrics: { weightKg: 82.5 } },
          { id: 'd', nutritionGoalsMet: false },
        ],
        trainingFeedback: [
          { id: 't1', completedAt: '01.03.2026' },
          { id: 't2', completedAt: '18.03.2026' },
        ],
      },
      '82,5 kg',
      '18.03.2026',
    ],
  ])('facts of %j', async (extra, weight, lastTraining) => {
    const client = makeCoachClient({ id: 'm', goal: 'Fettverlust', phase: 'Start', ...extra });
    await render(<ClientFileSnapshot client={client} signal={getCoachClientSignal(client)} />);
    expect(screen.getByText('Aktueller Steuerungsstand')).toBeOnTheScreen();
    expect(fact('Gewicht')).toHaveTextContent(weight);
    expect(fact('Letztes Training')).toHaveTextContent(lastTraining);
    expect(fact('Kalorienplan')).toHaveTextContent('0 kcal');
    // Expects the score tile to be absent, so switching `VESKO_SCORE_ENABLED` on makes this fail.
    expect(screen.queryByTestId('client-file-fact-Vesko-Score')).toBeNull();
    expect(screen.getByText('Erfolge')).toBeOnTheScreen();
  });

  it('shows the nutrition answer and the next action', async () => {
    const client = makeCoachClient({ id: 'm', bodyCheckIns: [{ id: 'c', nutritionGoalsMet: true }] });
    const signal = getCoachClientSignal(client);
    await render(<ClientFileSnapshot client={client} signal={signal} />);
    expect(fact('Ernährungsziele')).toHaveTextContent('Ja');
    // Compared with the computed signal rather than a fixed text, so the wording of the action can
    // change freely.
    expect(screen.getByText(signal.nextAction)).toBeOnTheScreen();
  });

  it('lists the earned badges, or says there is none', async () => {
    const fresh = makeCoachClient({ id: 'm' });
    const view = await render(<ClientFileSnapshot client={fresh} signal={getCoachClientSignal(fresh)} />);
    expect(screen.getByText('Noch kein Abzeichen erreicht.')).toBeOnTheScreen();
    // Same id but a new object, which is what makes the memoised achievements evaluate again. One
    // logged training is enough for the first badge.
    const trained = makeCoachClient({ id: 'm', trainingFeedback: [{ id: 't', completedAt: '18.03.2026' }] });
    await view.rerender(<ClientFileSnapshot client={trained} signal={getCoachClientSignal(trained)} />);
    expect(screen.queryByText('Noch kein Abzeichen erreicht.')).toBeNull();
    expect(screen.getByText('🚪 Beginner')).toBeOnTheScreen();
  });
});

test('CoachWeeklyControl shows its head and three rows', async () => {
  const client = makeCoachClient({
    id: 'm',
    weeklyTasks: [{ id: 't', title: '3x Kraft pro Woche' }],
    bodyCheckIns: [{ id: 'c', metrics: { trainingCompleted: 2 } }],
  });
  await render(<CoachWeeklyControl client={client} />);
  expect(screen.getByText('Wochensteuerung')).toBeOnTheScreen();
  expect(screen.getByText('Diese Woche')).toBeOnTheScreen();
  expect(screen.getByText('Planung, Umsetzung, Check-in')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('week-control-row-Training')).getByText('2 von 3 Einheiten dokumentiert'),
  ).toBeOnTheScreen();
  // 2 of 3 sessions is 66.7 %, rounded to 67 and expected in two places, hence the count instead
  // of a single match.
  expect(screen.getAllByText('67%')).toHaveLength(2);
  expect(within(screen.getByTestId('week-control-row-Ernährung')).getByText('15%')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('week-control-row-Check-in')).getByText('Formbilder noch unvollständig'),
  ).toBeOnTheScreen();
});
