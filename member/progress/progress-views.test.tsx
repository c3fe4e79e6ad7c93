/*
 * Renders the progress tab's parts and checks what a member reads and can press, first single
 * pieces such as the bar, the metric card and the trend explorer, then the whole dashboard. The
 * smaller tests feed hand-made series or targets; the dashboard tests build a client record
 * through member and follow presses to the callbacks or to the sections they open. Router, backend
 * and analytics are mocked for the whole file. Expected texts are German, so the one test that
 * switches to English must switch back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { ProgressBar } from '../helpers/progress-bar';
import { ProgressMetricCard } from './metric-card';
import { getProgressMetricCards } from './metric-cards';
import { ProgressDashboard } from './progress-dashboard';
import {
  CIRCUMFERENCE_TREND_SETTINGS,
  ProgressTrendExplorer,
  STRENGTH_TREND_SETTINGS,
} from './trend-explorer';
import type { ProgressTrendSeries } from './trend-charts';

// Jest moves these mocks above the imports, so the components already load with them and no test
// navigates, sends a request or records usage.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: jest.fn(() => Promise.resolve({ ok: true })),
}));
jest.mock('../../backend/usage-analytics', () => ({ erfasse: jest.fn() }));

/**
 * Starts from a freshly created client, so a test names just the fields it is about; those given
 * replace the defaults whole and are not merged.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return {
    ...createClientFromAuthUser({ email: 'jonas.becker@example.com', name: 'Jonas Becker' }),
    ...fields,
  };
}

/**
 * Dates count up from 01.05. with the index, so a series of two values spans 01.05. to 02.05.; the
 * single leading zero limits it to nine values.
 */
const series = (key: string, label: string, values: number[]): ProgressTrendSeries => ({
  key,
  label,
  entries: values.map((value, i) => ({ id: `${key}-${i}`, date: `0${i + 1}.05.`, value })),
});

/**
 * Merges a style prop that may be one object or nested arrays with empty entries into one object;
 * later styles win, as in React Native.
 */
const styleOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]).filter(Boolean));
};

describe('ProgressBar', () => {
  // Values outside 0 to 100 end at the nearest bound, fractions are kept, and NaN counts as 0 so
  // that no invalid width reaches the style.
  test.each([
    [-5, '0%'],
    [42.5, '42.5%'],
    [150, '100%'],
    [Number.NaN, '0%'],
  ])('percent %p fills %s', async (percent, width) => {
    await render(<ProgressBar percent={percent} testID="bar" />);
    expect(styleOf('bar-fill').width).toBe(width);
  });
});

describe('ProgressMetricCard', () => {
  // The first card is the weight card. Only the targets are filled in, hence the cast; the
  // remaining 10,0 kg is 90 minus 80.
  const [weight] = getProgressMetricCards(
    {
      targets: [
        { label: 'Aktuell', value: '90 kg' },
        { label: 'Zielgewicht', value: '80 kg' },
      ],
    } as never,
    [],
    'de',
  );

  test('without onPress the card is disabled and has no button role', async () => {
    await render(<ProgressMetricCard metric={weight} />);
    const card = screen.getByTestId('progress-metric-card-Gewicht');
    expect(card.props.accessibilityRole).toBeUndefined();
    // The disabled state may be exposed under either prop, so both are read.
    expect(card.props.accessibilityState?.disabled ?? card.props['aria-disabled']).toBe(true);
    // Value and detail are joined into one spoken label, so the card is understood without its
    // separate texts.
    expect(card.props.accessibilityLabel).toBe('Gewicht: 90,0 kg. Noch 10,0 kg');
  });

  test('with onPress a press reaches the handler', async () => {
    const onPress = jest.fn();
    await render(<ProgressMetricCard metric={weight} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('progress-metric-card-Gewicht'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('in English the composed card texts come through their templates', async () => {
  setLanguage('en');
  try {
    // A fixed noon: the days are counted from the same day however long the test takes.
    const now = new Date(2026, 2, 18, 12, 0);
    // Exactly seven calendar days before now, also at local noon; this is where the "7 d ago"
    // below comes from.
    const day = new Date(2026, 2, 11, 12, 0);
    // Check-in dates are stored as day and month without a year, here 11.03.
    const date = `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.`;
    const cards = getProgressMetricCards(
      {
        targets: [
          { label: 'Aktuell', value: '90 kg' },
          { label: 'Zielgewicht', value: '80 kg' },
        ],
      } as never,
      [{ id: 'c', date, metrics: { sleepHours: 7 } }],
      'en',
      now,
    );
    // Cards 0 and 2 are the weight and the updates card; the order of getProgressMetricCards
    // matters here.
    await render(
      <>
        <ProgressMetricCard metric={cards[0]} />
        <ProgressMetricCard metric={cards[2]} />
      </>,
    );
    // The space between number and unit is a no-break space; an ordinary one would fail the
    // comparison.
    expect(screen.getByTestId('progress-metric-detail-Gewicht').props.children).toBe('10.0\u00a0kg to go');
    expect(screen.getByTestId('progress-metric-detail-Updates').props.children).toBe(
      'Check your latest update',
    );
    expect(screen.getByTestId('progress-metric-card-Updates').props.accessibilityLabel).toBe(
      'Updates: 7 d ago. Check your latest update',
    );
  } finally {
    // In finally, so a failed expectation cannot leave the app in English and break the German
    // texts of the tests that follow.
    setLanguage('de');
  }
});

describe('ProgressTrendExplorer', () => {
  // Lengths differ on purpose, three and two entries, so the meta line shows which series is
  // active.
  const strength = [
    series('squat', 'Kniebeuge', [80, 85, 90]),
    series('bench-press', 'Bankdrücken', [60, 62]),
  ];

  test('search without a match says so; clearing brings every series back; a row selects its series', async () => {
    await render(<ProgressTrendExplorer series={strength} settings={STRENGTH_TREND_SETTINGS} testID="t" />);
    expect(screen.getByTestId('t-available').props.children).toBe('2 Übungen verfügbar');
    await fireEvent.press(screen.getByTestId('t-selector'));
    // The typed text has outer spaces and matches neither label.
    await fireEvent.changeText(screen.getByTestId('t-search'), '  ruder ');
    expect(screen.getByText('Keine passenden Einträge gefunden.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Suche löschen'));
    expect(screen.getByTestId('t-option-squat')).toBeTruthy();
    // Capitals find "Bankdrücken", so the search must ignore case; the squat row disappearing
    // shows that the list is really filtered.
    await fireEvent.changeText(screen.getByTestId('t-search'), 'BANK');
    expect(screen.queryByTestId('t-option-squat')).toBeNull();
    await fireEvent.press(screen.getByTestId('t-option-bench-press'));
    // Choosing a row also closes the panel, so no second press is needed to see the chart.
    expect(screen.queryByTestId('t-panel')).toBeNull();
    expect(screen.getByTestId('t-active').props.children).toBe('Bankdrücken');
    // The count and both dates come from the chosen series: two entries, the first on 01.05. and
    // the last on 02.05.
    expect(screen.getByTestId('t-meta').props.children).toBe('2 Trainings · 01.05. – 02.05.');
  });

  test('a chosen series that goes away falls back to the first available one', async () => {
    const view = await render(
      <ProgressTrendExplorer series={strength} settings={STRENGTH_TREND_SETTINGS} testID="t" />,
    );
    await fireEvent.press(screen.getByTestId('t-selector'));
    await fireEvent.press(screen.getByTestId('t-option-bench-press'));
    // The series stays in the list but loses its entries, which is enough to make it unavailable
    // while it is still the chosen one.
    await view.rerender(
      <ProgressTrendExplorer
        series={[strength[0], { ...strength[1], entries: [] }]}
        settings={STRENGTH_TREND_SETTINGS}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t-active').props.children).toBe('Kniebeuge');
    // With one series left there is nothing to choose, so the selector goes as well.
    expect(screen.queryByTestId('t-selector')).toBeNull();
  });

  test('one measured circumference: "1 Messwert verfügbar", no selector, no trend yet', async () => {
    await render(
      <ProgressTrendExplorer
        series={[series('waistCm', 'Taille', [90]), series('hipCm', 'Hüfte', [])]}
        settings={CIRCUMFERENCE_TREND_SETTINGS}
        testID="t"
      />,
    );
    // Only series with entries are counted: the empty hip series leaves one, which also tests the
    // singular wording.
    expect(screen.getByTestId('t-available').props.children).toBe('1 Messwert verfügbar');
    expect(screen.queryByTestId('t-selector')).toBeNull();
    expect(screen.getByTestId('t-meta').props.children).toBe('1 Messung · 01.05.');
    // A direction needs two values to compare; with one the explorer says what is missing instead
    // of showing a trend.
    expect(screen.getByTestId('t-direction-title').props.children).toBe('Noch keine Tendenz');
    expect(screen.getByTestId('t-direction-text').props.children).toBe(
      'Für eine Tendenz fehlt noch eine zweite Messung.',
    );
  });

  // A series without entries is treated like no series at all.
  test('no series with entries shows the empty text', async () => {
    await render(
      <ProgressTrendExplorer
        series={[series('squat', 'Kniebeuge', [])]}
        settings={STRENGTH_TREND_SETTINGS}
      />,
    );
    expect(screen.getByText(STRENGTH_TREND_SETTINGS.emptyText)).toBeTruthy();
  });
});

// The snapshot days name only day and month, so the year has to come from the read time. Without
// syncedAt no day key can be formed, and the step rows are left out rather than dated by guess.
test.each([
  ['with a read time the snapshot days are dated', '2026-05-10T09:00:00', 1],
  ['without one they drop out of the step rows', undefined, 0],
])('best values: %s', async (_name, syncedAt, stepRows) => {
  const client = member({
    appleHealthSync: {
      syncedAt,
      days: [
        { date: '09.05.', steps: 12345 },
        { date: '10.05.', steps: 8000 },
      ],
    } as never,
  });
  await render(<ProgressDashboard clientData={client} onNavigate={jest.fn()} />);
  // A section renders its body only while open, so the rows cannot be found before this press.
  await fireEvent.press(screen.getByTestId('progress-section-statistics-header'));
  expect(screen.queryAllByTestId('progress-statistic-steps-day-max')).toHaveLength(stepRows);
  // The larger of the two days, 12345 against 8000, with the German point.
  if (stepRows)
    expect(screen.getByTestId('progress-statistic-value-steps-day-max').props.children).toBe('12.345');
});

describe('ProgressDashboard cards and sections', () => {
  // A function, so each test gets its own record. Both check-ins have a weight but only c2 a
  // waist, and the diary day matches the plan's 2000 kcal, which makes 3 May a streak of one day.
  const record = () =>
    member({
      targets: [
        { label: 'Aktuell', value: '90 kg' },
        { label: 'Zielgewicht', value: '80 kg' },
      ],
      bodyCheckIns: [
        { id: 'c1', date: '01.05.', photos: {}, metrics: { weightKg: 88 } },
        { id: 'c2', date: '08.05.', photos: {}, metrics: { weightKg: 87, waistCm: 90 } },
      ],
      trainingFeedback: [
        {
          id: 'f1',
          completedAtIso: '2026-05-05T10:00:00.000Z',
          exercises: [{ exerciseId: 'squat', setWeightsKg: [80] }],
        },
      ],
      nutritionDiaryDays: [{ date: '2026-05-03', totals: { kcal: 2000 } }] as never,
      nutritionEntries: [
        {
          id: 'p1',
          foodId: 'eigener-plan',
          mealSlot: 'breakfast',
          grams: 100,
          nutritionSnapshot: { kcal: 2000, protein: 150, carbs: 200, fat: 60 },
        },
      ] as never,
    });

  test('the cards open their sections, the training tab and the sleep entry', async () => {
    const onNavigate = jest.fn();
    const onOpenManualSleep = jest.fn();
    await render(
      <ProgressDashboard
        clientData={record()}
        onNavigate={onNavigate}
        onOpenManualSleep={onOpenManualSleep}
      />,
    );
    // The status texts can be read while the sections are closed: two weights, one check-in with a
    // body measure and one training with set weights.
    expect(screen.getByTestId('progress-section-development-text').props.children).toBe(
      '2 Messungen gespeichert',
    );
    expect(screen.getByTestId('progress-section-circumference-text').props.children).toBe(
      '1 Update enthält Körpermaße',
    );
    expect(screen.getByTestId('progress-section-strength-text').props.children).toBe(
      '1 Training mit Gewichten',
    );

    await fireEvent.press(screen.getByTestId('progress-metric-card-Gewicht'));
    expect(screen.getByTestId('progress-weight-trend')).toBeTruthy();
    // Opening the updates section closes the one opened before, so the weight trend must be gone.
    await fireEvent.press(screen.getByTestId('progress-metric-card-Updates'));
    expect(screen.queryByTestId('progress-weight-trend')).toBeNull();
    expect(screen.getByTestId('progress-add-update')).toBeTruthy();
    // This card leaves the tab through onNavigate instead of opening a section.
    await fireEvent.press(screen.getByTestId('progress-metric-card-Training'));
    expect(onNavigate).toHaveBeenCalledWith('training');
    await fireEvent.press(screen.getByTestId('progress-metric-card-Schlaf'));
    expect(onOpenManualSleep).toHaveBeenCalledTimes(1);
  });

  // The handler is optional; without it the press must not fall back to navigation.
  test('"Schlaf" without a sleep handler does nothing', async () => {
    const onNavigate = jest.fn();
    await render(<ProgressDashboard clientData={record()} onNavigate={onNavigate} />);
    await fireEvent.press(screen.getByTestId('progress-metric-card-Schlaf'));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('a dated best value opens the diary on its day; weight rows are plain', async () => {
    const onOpenDiaryDate = jest.fn();
    await render(
      <ProgressDashboard clientData={record()} onNavigate={jest.fn()} onOpenDiaryDate={onOpenDiaryDate} />,
    );
    // Two calorie rows, two weight rows and the streak make five; the record has no steps, so
    // those two rows are missing.
    expect(screen.getByTestId('progress-section-statistics-text').props.children).toBe(
      '5 Bestwerte aus deinen Daten',
    );
    // The row is then found by its spoken label, which joins name, value and date and ends with
    // the hint that it jumps.
    await fireEvent.press(screen.getByTestId('progress-section-statistics-header'));
    await fireEvent.press(
      screen.getByLabelText('Tage am Stück im Ernährungsplan: 1 Tag am 03.05.2026 — dorthin springen'),
    );
    expect(onOpenDiaryDate).toHaveBeenCalledWith('2026-05-03');
    // Weight rows carry no jump day, so they must not be announced as something to press.
    expect(screen.getByTestId('progress-statistic-weight-max').props.accessibilityRole).toBeUndefined();
  });
});
