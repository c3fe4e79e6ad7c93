/*
 * Renders the coach's analytics panel, the club card and the daily report card inside the phone
 * providers and checks their German texts and row counts. Clients come from makeCoachClient and go
 * through show; screen then points at the tree rendered last, so a test that renders twice has to
 * query again. The score flag is a mutable mock that is put back after each test. The report tests
 * also fix the date, and the PDF test steers the in-memory print and share modules through their
 * controls to reach each outcome in turn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { addNutritionTotals } from '../../data/food-records';
import type { ClientRecord } from '../../member/client-record';
import { printControls } from '../../platform/print/memory';
import { share, shareControls } from '../../platform/share/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { PhoneProviders } from '../../test-support/phone-providers';
import { CoachClientClubActivityPanel } from './club-activity-card';
import { CoachDailyReportCard } from './daily-report-card';
import { CoachMemberAnalyticsPanel } from './member-analytics-panel';

// Jest lifts this call above the imports, so the cards load the mocked flags from the start. The
// real module is spread in first, which leaves the other flags at their real values, and
// __esModule keeps the named import reading this object.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  __esModule: true,
  VESKO_SCORE_ENABLED: false,
}));
/**
 * The same object the card's import reads from. Setting the property therefore changes what the
 * next render sees, without loading the modules again.
 */
const flags = jest.requireMock('../../shell/flags') as { VESKO_SCORE_ENABLED: boolean };

// Puts the flag back even when a test fails halfway, so a score left switched on cannot leak into
// the next test.
afterEach(() => {
  flags.VESKO_SCORE_ENABLED = false;
});

/**
 * A diary day with chosen calories and fixed macros. The totals start from those of an empty list,
 * so fields not named here still exist, and entries stays empty because only the totals matter to
 * these tests.
 */
const diaryDay = (date: string, kcal: number) => ({
  date,
  entries: [],
  totals: { ...addNutritionTotals([]), kcal, protein: 120, carbs: 200, fat: 60 },
  updatedAt: '',
});

/**
 * A finished workout on day index of December 2026, so index has to lie between 1 and 31. At 10:00
 * UTC the calendar day is the same from UTC-10 to UTC+13, which keeps the expected dates stable
 * across most machines. extra is spread last and may replace any field, such as the label or the
 * duration of 0.
 */
const workout = (index: number, extra: Record<string, unknown> = {}) => ({
  id: `w${index}`,
  label: `Einheit ${index}`,
  completedAt: `${index}.12.`,
  completedAtIso: `2026-12-${String(index).padStart(2, '0')}T10:00:00.000Z`,
  durationMinutes: 0,
  exercises: [],
  ...extra,
});

/**
 * Rendering is awaited here, so callers have to await show before they query. A second call within
 * a test renders a new tree, and screen follows that one.
 */
async function show(element: React.ReactElement) {
  await render(<PhoneProviders>{element}</PhoneProviders>);
}

describe('the analytics tab', () => {
  test('two weighings: three stats with the count, and one line once the curve is measured', async () => {
    await show(
      <CoachMemberAnalyticsPanel
        client={makeCoachClient({
          id: 'a',
          bodyCheckIns: [
            { id: '1', date: '01.12.', metrics: { weightKg: 82.4 } },
            { id: '2', date: '08.12.', metrics: { weightKg: 80.9 } },
          ],
        })}
      />,
    );
    const card = within(screen.getByTestId('analytics-weight'));
    expect(card.getByText('2 Messungen')).toBeOnTheScreen();
    // 80.9 - 82.4 = -1.5, written with a plain hyphen. The repetition change in the best-set test
    // is matched with the minus sign U+2212 instead, so the two are not interchangeable in
    // expectations.
    expect(card.getByText('-1,5 kg')).toBeOnTheScreen();
    // The line needs the canvas width, which is known only after layout. The test renderer lays
    // nothing out, so the event is sent by hand; two points then give two dots and the one segment
    // between them.
    expect(card.queryAllByTestId('weight-curve-line')).toHaveLength(0);
    await fireEvent(card.getByTestId('weight-curve-canvas'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 148 } },
    });
    expect(card.getAllByTestId('weight-curve-line')).toHaveLength(1);
    expect(card.getAllByTestId('weight-curve-dot')).toHaveLength(2);
  });

  test('an empty record shows each card’s empty state', async () => {
    // The record is not quite empty: it has a single weighing, the highest count that still yields
    // no curve. That pins the limit at two weighings instead of merely testing for none.
    await show(
      <CoachMemberAnalyticsPanel
        client={makeCoachClient({ id: 'leer', bodyCheckIns: [{ id: '1', metrics: { weightKg: 80 } }] })}
      />,
    );
    for (const text of [
      'Für einen Verlauf braucht es mindestens zwei Wiegungen des Members.',
      'Sobald der Member Gewichte in seinen Einheiten einträgt, erscheint hier die Entwicklung je Übung.',
      'Der Member hat noch keine Mahlzeiten getrackt.',
      'Noch keine Aktivitäten — weder aus dem Plan noch aus dem Club.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('best sets: more reps at the same weight, fewer reps, and the first workout', async () => {
    // Each helper makes one exercise with a single set, so the best set of a workout is that set
    // and the expected figures can be read straight from the arguments.
    const bench = (weight: number, reps: number) => ({
      exerciseId: 'bench-press',
      setWeightsKg: [weight],
      setReps: [reps],
    });
    const squat = (weight: number, reps: number) => ({
      exerciseId: 'squat',
      setWeightsKg: [weight],
      setReps: [reps],
    });
    const row = (weight: number) => ({ exerciseId: 'barbell-row', setWeightsKg: [weight], setReps: [8] });
    // Bench goes from 80 kg × 6 to 80 kg × 8, so +2 repetitions; squat from 100 kg × 5 to 100 kg ×
    // 4, so one fewer. The row exercise appears in the second workout alone and has nothing to be
    // compared with.
    await show(
      <CoachMemberAnalyticsPanel
        client={makeCoachClient({
          id: 'b',
          trainingFeedback: [
            workout(1, { exercises: [bench(80, 6), squat(100, 5)] }),
            workout(2, { exercises: [bench(80, 8), squat(100, 4), row(60)] }),
          ],
        })}
      />,
    );
    const benchRow = within(screen.getByTestId('strength-bench-press'));
    expect(benchRow.getByText('Bankdrücken')).toBeOnTheScreen();
    expect(benchRow.getByText('2 Einheiten · 80,0 kg → 80,0 kg · zuletzt 2.12.')).toBeOnTheScreen();
    expect(benchRow.getByText('Bester Satz 80,0 kg × 8')).toBeOnTheScreen();
    expect(benchRow.getByText('· davor 80,0 kg × 6 (1.12.)')).toBeOnTheScreen();
    expect(benchRow.getByText('+2 Wdh.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('strength-squat')).getByText('\u22121 Wdh.')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('strength-barbell-row')).getByText('· erste erfasste Einheit'),
    ).toBeOnTheScreen();
  });

  test('without a plan no target anywhere; with one the targets and deviations', async () => {
    // The third day has 0 kcal and must not count as tracked: (1800 + 2400) / 2 gives the expected
    // 2.100 kcal, whereas dividing by three days would give 1.400. The "0 von 2 Tagen" text rests
    // on the same rule.
    const days = [diaryDay('2026-12-01', 1800), diaryDay('2026-12-02', 2400), diaryDay('2026-12-03', 0)];
    await show(<CoachMemberAnalyticsPanel client={makeCoachClient({ id: 'c', nutritionDiaryDays: days })} />);
    let card = within(screen.getByTestId('analytics-nutrition'));
    expect(card.getAllByText(/kein Ziel hinterlegt/)).toHaveLength(4);
    // getByText fails on more than one match, so this text may stand only once in the card. The
    // loop below makes sure that no macro row adds a percentage of its own while there is no
    // target.
    expect(card.getByText('0 %')).toBeOnTheScreen();
    expect(card.getByText('0 von 2 Tagen')).toBeOnTheScreen();
    expect(card.getByText('2.100 kcal')).toBeOnTheScreen();
    for (const macro of ['protein', 'carbs', 'fat']) {
      expect(within(screen.getByTestId(`macro-${macro}`)).queryByText(/%/)).toBeNull();
    }

    await show(
      <CoachMemberAnalyticsPanel
        client={makeCoachClient({
          id: 'd',
          nutritionDiaryDays: days,
          nutritionEntries: [{ id: 'p1', foodId: 'oats', mealSlot: 'Frühstück', grams: 400 }],
        })}
      />,
    );
    // Queried again because the earlier card is bound to the first tree, which has no targets.
    card = within(screen.getByTestId('analytics-nutrition'));
    // The target follows from the nutrition data of the 400 g of oats in the plan, so the patterns
    // check the form of the text and not a figure. The protein average is exact, since both
    // counted days have 120 g.
    expect(card.getByText(/^Ziel [\d.]+ kcal$/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('macro-protein')).getByText(/^Ø 120 g · Ziel \d+ g$/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('macro-protein')).getByText(/^[+-]?\d+ %$/)).toBeOnTheScreen();
  });

  test('twelve activities need no toggle; thirteen do, and show all after the press', async () => {
    // Twelve workouts of 10 minutes make 120 minutes, shown as 2 h 0 min. Twelve is also the
    // largest number listed without a toggle.
    const twelve = Array.from({ length: 12 }, (_, index) => workout(index + 1, { durationMinutes: 10 }));
    await show(<CoachMemberAnalyticsPanel client={makeCoachClient({ id: 'e', trainingFeedback: twelve })} />);
    expect(screen.getAllByTestId('coach-training-activity')).toHaveLength(12);
    expect(screen.queryByTestId('analytics-activities-toggle')).toBeNull();
    expect(screen.getByText('2 h 0 min')).toBeOnTheScreen();

    const thirteen = [...twelve, workout(13, { durationMinutes: 5 })];
    await show(
      <CoachMemberAnalyticsPanel client={makeCoachClient({ id: 'f', trainingFeedback: thirteen })} />,
    );
    // The folded list shows twelve rows, but the sums cover all thirteen workouts: 120 + 5 = 125
    // minutes, or 2 h 5 min. None of them has a distance, so the distance figure is left out
    // altogether.
    expect(screen.getAllByTestId('coach-training-activity')).toHaveLength(12);
    expect(screen.getByText('2 h 5 min')).toBeOnTheScreen();
    expect(screen.getByText('13× Plan-Einheit')).toBeOnTheScreen();
    expect(screen.queryByText('Strecke')).toBeNull();
    await fireEvent.press(screen.getByText('Alle 13 Aktivitäten anzeigen'));
    expect(screen.getAllByTestId('coach-training-activity')).toHaveLength(13);
    await fireEvent.press(screen.getByText('Nur die neuesten zeigen'));
    expect(screen.getAllByTestId('coach-training-activity')).toHaveLength(12);
  });

  test('an entry titled like its kind shows no kind label; club entries use the club row', async () => {
    await show(
      <CoachMemberAnalyticsPanel
        client={makeCoachClient({
          id: 'g',
          trainingFeedback: [workout(15, { label: 'Plan-Einheit', durationMinutes: 40 })],
          clubActivities: [
            {
              id: 'c',
              title: 'Lauf',
              distanceKm: 8.4,
              durationMin: 45,
              elevationM: 1200,
              createdAt: '2026-12-16T07:00:00.000Z',
            },
          ],
        })}
      />,
    );
    // The match is on the whole text, so a kind label put in front of the date would fail it. 15
    // December 2026 is a Tuesday, hence "Di.".
    expect(screen.getByText('Di., 15.12. · 40 min')).toBeOnTheScreen();
    expect(screen.getAllByTestId('coach-club-activity')).toHaveLength(1);
    expect(screen.getByText('8,4 km')).toBeOnTheScreen();
    expect(screen.getByText('1.200 hm')).toBeOnTheScreen();
  });
});

describe('the club card', () => {
  test('the eight newest activities, else the empty state', async () => {
    // Built oldest first, from 1 to 10 December, so the expected order can only come from sorting.
    // The eight newest run from Lauf 9 down to Lauf 2; Lauf 1 and Lauf 0 are cut.
    const activities = Array.from({ length: 10 }, (_, index) => ({
      id: `c${index}`,
      title: `Lauf ${index}`,
      createdAt: `2026-12-${String(index + 1).padStart(2, '0')}T07:00:00.000Z`,
    }));
    await show(
      <CoachClientClubActivityPanel client={makeCoachClient({ id: 'h', clubActivities: activities })} />,
    );
    const rows = screen.getAllByTestId('coach-club-activity');
    expect(rows).toHaveLength(8);
    expect(rows[0]).toHaveTextContent(/Lauf 9 ·/);
    expect(rows[7]).toHaveTextContent(/Lauf 2 ·/);

    await show(<CoachClientClubActivityPanel client={makeCoachClient({ id: 'i' })} />);
    expect(screen.getByText('Noch keine Club-Einheit')).toBeOnTheScreen();
  });
});

describe('the daily report card', () => {
  // The card reports the day it is drawn on: a fixed morning, so that the day does not turn
  // between the workout made here and the card. Only the date is fixed; timers run as they do.
  const today = new Date(2026, 11, 17, 10, 0);
  beforeEach(() => {
    // The timer functions stay real because findByText waits by polling with them. As nothing
    // advances the fake clock, every new Date() in a test gives the same moment.
    jest.useFakeTimers({
      now: today,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // The workout carries the fixed moment itself, so its local day equals the card's day in any
  // time zone. It has no duration, and exercises holds one empty object because the report only
  // counts the entries.
  const member: ClientRecord = makeCoachClient({
    id: 'j',
    name: 'Jörg Weiß',
    goal: 'Kraft',
    trainingFeedback: [
      {
        id: 't',
        label: 'Push heute',
        completedAtIso: today.toISOString(),
        difficulty: 7,
        fun: 8,
        exercises: [{}],
      },
    ],
  });

  test('the intro names the score only with the feature', async () => {
    await show(<CoachDailyReportCard client={member} />);
    expect(
      screen.getByText(/^Heutige Auswertung für Jörg Weiß: .* GPS-Einheiten und Gewicht — /),
    ).toBeOnTheScreen();
    // The card reads the flag while rendering, so it is enough to switch it and render again.
    flags.VESKO_SCORE_ENABLED = true;
    await show(<CoachDailyReportCard client={member} />);
    expect(screen.getByText(/GPS-Einheiten, Vesko Score und Gewicht/)).toBeOnTheScreen();
  });

  test('"In App ansehen" opens the day; the close button closes it', async () => {
    await show(<CoachDailyReportCard client={member} />);
    await fireEvent.press(screen.getByText('In App ansehen'));
    const view = within(screen.getByTestId('coach-daily-report-view'));
    // The workout appears only if its completion time falls on the report's local day, so this
    // also checks the day filter. The detail line has no minutes because the workout has no
    // duration.
    expect(view.getByText('Push heute')).toBeOnTheScreen();
    expect(view.getByText('1 Übung · Forderung 7/10 · Spaß 8/10')).toBeOnTheScreen();
    expect(view.getByText('j@example.com · Ziel: Kraft')).toBeOnTheScreen();
    expect(view.queryByText(/Vesko Score/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tagesauswertung schließen'));
    expect(screen.queryByTestId('coach-daily-report-view')).toBeNull();
  });

  test('one PDF run at a time, busy while it runs; then the text that fits the outcome', async () => {
    let releaseShare: () => void = () => undefined;
    // Only the first share call hangs, until releaseShare is called; this holds the run in its
    // busy state for as long as the test needs. Later calls reach the in-memory share module.
    const shareFile = jest
      .spyOn(share, 'shareFile')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (releaseShare = resolve)));
    await show(<CoachDailyReportCard client={member} />);
    await fireEvent.press(screen.getByText('Als PDF sichern'));
    expect(await screen.findByText('PDF wird erstellt…')).toBeOnTheScreen();
    // A second press while the first run is still waiting. It must have no effect, which the
    // single printed document and the single share call below confirm.
    await fireEvent.press(screen.getByTestId('coach-daily-report-pdf'));
    // Letting the share finish sets state in the card, so it is wrapped in act to have those
    // updates applied before the next query.
    await act(async () => releaseShare());
    expect(
      await screen.findByText(
        'Tagesauswertung als PDF erstellt. Du kannst sie jetzt in Dateien/iCloud sichern oder teilen.',
      ),
    ).toBeOnTheScreen();
    expect(printControls.printed()).toHaveLength(1);
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Als PDF sichern')).toBeOnTheScreen();

    shareControls.setAvailable(false);
    await fireEvent.press(screen.getByText('Als PDF sichern'));
    expect(
      await screen.findByText('Die PDF wurde erstellt, kann auf diesem Gerät aber nicht geteilt werden.'),
    ).toBeOnTheScreen();

    // Sharing is still unavailable from the step before, yet the print text has to appear: opening
    // the dialog is decided before sharing is considered.
    printControls.setDialogOnly(true);
    await fireEvent.press(screen.getByText('Als PDF sichern'));
    expect(await screen.findByText('Der Bericht wurde zum Drucken geöffnet.')).toBeOnTheScreen();
    expect(screen.queryByText(/PDF wurde erstellt|als PDF erstellt/)).toBeNull();

    printControls.failNext(new Error(''));
    await fireEvent.press(screen.getByText('Als PDF sichern'));
    expect(await screen.findByText('Die Tagesauswertung konnte nicht erstellt werden.')).toBeOnTheScreen();
    // Each run clears the last outcome before it starts, so the success text of the print step is
    // gone once this run has failed.
    expect(screen.queryByTestId('coach-daily-report-success')).toBeNull();
  });
});
