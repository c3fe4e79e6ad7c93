/*
 * Covers the month grid as a plain function, then the calendar section and the single unit card as
 * rendered components. The section tests press arrows and days through test ids and read the texts
 * back, so they exercise the selection rules together with the display. Expected texts are German,
 * which is why the language is set before each test. Dates are mostly built in local time, because
 * the calendar groups units by local day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { clockControls } from '../../platform/clock/memory';
import { HealthWorkoutCalendarSection, HealthWorkoutCard } from './health-workout-calendar';
import { buildHealthWorkoutCalendarDays } from './health-workout-calendar-rules';
import type { TrainingUnitDisplay } from './training-unit-display';

const tone = { border: '#333', surface: '#111', surfaceStrong: '#181818', accent: '#D4A74E' };

/**
 * The extra fields are spread last, so a test can override a default such as hasTime or source.
 */
function display(id: string, startedAt: string, fields: Partial<TrainingUnitDisplay> = {}): TrainingUnitDisplay {
  return { id, startedAt, source: 'app', sourceLabel: 'Vesko Almeri', label: `Einheit ${id}`, hasTime: true, ...fields };
}

/**
 * Takes the month as 1 to 12 and builds a local time before converting to ISO, so the unit falls
 * on the intended day in the time zone of the run.
 */
const local = (year: number, month: number, day: number, hour = 18) => new Date(year, month - 1, day, hour).toISOString();

beforeEach(() => setLanguage('de'));

describe('month grid', () => {
  // The cell count is lead-in plus month days, filled up to whole weeks: 6 + 31 = 37 becomes 42, 0
  // + 28 stays 28, and 0 + 30 becomes 35.
  test.each([
    ['a Sunday 1st', new Date(2026, 2, 14), 6, 42, '2026-02-23'],
    ['a 28-day February starting Monday', new Date(2027, 1, 10), 0, 28, '2027-02-01'],
    ['a Monday 1st of a 30-day month', new Date(2026, 5, 1), 0, 35, '2026-06-01'],
  ])('%s', (_name, day, lead, cells, firstKey) => {
    const days = buildHealthWorkoutCalendarDays(day, [{ dateKey: '2027-02-01' }, { dateKey: '2027-02-01' }]);
    expect(days.filter((cell) => !cell.isCurrentMonth && cell.key.startsWith('prev-'))).toHaveLength(lead);
    expect(days).toHaveLength(cells);
    expect(days[0].dateKey).toBe(firstKey);
    // The section uses these keys as React keys, so a day of a neighbouring month must not share
    // one with a day of the month itself.
    expect(new Set(days.map((cell) => cell.key)).size).toBe(days.length);
  });

  test('counts units per day of the month only', () => {
    // The repeated key stands for two units on one day; the March key lies outside the month
    // shown.
    const days = buildHealthWorkoutCalendarDays(new Date(2027, 1, 1), [{ dateKey: '2027-02-01' }, { dateKey: '2027-02-01' }, { dateKey: '2027-03-01' }]);
    expect(days.find((cell) => cell.dateKey === '2027-02-01')?.sessionCount).toBe(2);
    expect(days.every((cell) => cell.isCurrentMonth || cell.sessionCount === 0)).toBe(true);
  });
});

describe('calendar section', () => {
  // Deliberately not in time order. December holds three units on two days, November none, and the
  // last start cannot be read as a time, so that unit is left out of every count.
  const units = [
    display('oct-a', local(2026, 10, 6)),
    display('dec-a', local(2026, 12, 2, 8)),
    display('dec-b', local(2026, 12, 2, 19)),
    display('dec-c', local(2026, 12, 9)),
    display('broken', 'irgendwann'),
  ];

  test('starts on the newest unit’s day and skips months without units', async () => {
    await render(<HealthWorkoutCalendarSection units={units} tone={tone} />);
    expect(screen.getByTestId('health-calendar-month').props.children).toBe('Dezember 2026');
    expect(screen.getByTestId('health-calendar-counts').props.children).toBe('2 markierte Trainingstage · 3 Einheiten');
    expect(screen.getByTestId('health-calendar-day-badge').props.children).toBe('1 Einheit');
    expect(screen.getByTestId('health-calendar-newer').props.accessibilityState.disabled).toBe(true);

    // One press goes from December straight to October. The selected 9 December lies outside that
    // month, so the day moves to its newest unit, 6 October.
    await act(async () => fireEvent.press(screen.getByTestId('health-calendar-older')));
    expect(screen.getByTestId('health-calendar-month').props.children).toBe('Oktober 2026');
    expect(screen.getByTestId('health-calendar-counts').props.children).toBe('1 markierte Trainingstage · 1 Einheiten');
    expect(screen.getByTestId('health-calendar-day-title').props.children).toBe('Dienstag, 06.10.2026');
    expect(screen.getByTestId('health-calendar-older').props.accessibilityState.disabled).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('health-calendar-newer')));
    expect(screen.getByTestId('health-calendar-month').props.children).toBe('Dezember 2026');
  });

  test('a day with two units lists them newest first; a day without units is "Trainingsfrei"', async () => {
    await render(<HealthWorkoutCalendarSection units={units} tone={tone} />);
    await act(async () => fireEvent.press(screen.getByTestId('health-calendar-day-2026-12-02')));
    expect(screen.getByTestId('health-calendar-day-badge').props.children).toBe('2 Einheiten');
    const cards = screen.getAllByTestId(/^health-workout-card-/).map((card) => card.props.testID);
    // Both units fall on 2 December; the one at 19:00 comes before the one at 8:00.
    expect(cards).toEqual(['health-workout-card-dec-b', 'health-workout-card-dec-a']);
    expect(screen.getByTestId('health-calendar-dot-2026-12-02')).toBeTruthy();

    // A day without units stays selected as long as it lies in the selected month.
    await act(async () => fireEvent.press(screen.getByTestId('health-calendar-day-2026-12-15')));
    expect(screen.getByTestId('health-calendar-day-badge').props.children).toBe('Trainingsfrei');
    expect(screen.getByText('Keine Einheit an diesem Tag')).toBeTruthy();
    expect(screen.getByText('Für das ausgewählte Datum wurde kein Training gespeichert.')).toBeTruthy();
    expect(screen.getByTestId('health-calendar-day-title').props.children).toBe('Dienstag, 15.12.2026');
    // 1 December 2026 is a Tuesday, so Monday 30 November is in the grid as a lead-in cell, but
    // such cells carry no test id.
    expect(screen.queryByTestId('health-calendar-day-2026-11-30')).toBeNull();
  });

  test('when the selected month loses its units the newest month is selected again', async () => {
    const view = await render(<HealthWorkoutCalendarSection units={units} tone={tone} />);
    await act(async () => fireEvent.press(screen.getByTestId('health-calendar-older')));
    // The component stays mounted and its state still names October. The selection is resolved
    // again on render, finds no October units and falls back to December.
    await view.rerender(<HealthWorkoutCalendarSection units={units.filter((unit) => !unit.id.startsWith('oct'))} tone={tone} />);
    expect(screen.getByTestId('health-calendar-month').props.children).toBe('Dezember 2026');
    expect(screen.getByTestId('health-calendar-day-badge').props.children).toBe('1 Einheit');
  });

  test('without units: "Kalender", zero counts, no day cells and today as a free day', async () => {
    // Puts the clock at its starting time, from which the expected free day, 5 January 2026,
    // follows.
    clockControls.reset();
    await render(<HealthWorkoutCalendarSection units={[]} tone={tone} />);
    expect(screen.getByTestId('health-calendar-month').props.children).toBe('Kalender');
    expect(screen.getByTestId('health-calendar-counts').props.children).toBe('0 markierte Trainingstage · 0 Einheiten');
    // The digit in the pattern keeps the day card, title and badge out of the match, since their
    // ids share the prefix.
    expect(screen.queryAllByTestId(/^health-calendar-day-\d/)).toHaveLength(0);
    expect(screen.getByTestId('health-calendar-day-badge').props.children).toBe('Trainingsfrei');
    expect(screen.getByTestId('health-calendar-day-title').props.children).toBe('Montag, 05.01.2026');
  });
});

describe('unit card', () => {
  test('fallbacks for missing figures and no heart line', async () => {
    // A duration of 0 counts as open. With hasTime false the card prints the date alone.
    await render(<HealthWorkoutCard unit={display('x', local(2026, 3, 3), { hasTime: false, durationMinutes: 0 })} tone={tone} />);
    expect(screen.getByText('Dauer offen · Ohne Distanz · kcal offen')).toBeTruthy();
    expect(screen.getByText('03.03.2026')).toBeTruthy();
    expect(screen.queryByTestId('health-workout-heart')).toBeNull();
  });

  test('summary, figure line and heart line', async () => {
    const unit = display('y', '2026-03-03T17:00:00.000Z', {
      source: 'health-sync',
      sourceLabel: 'Vesko Almeri + Health Sync',
      summary: '3 Übungen · Forderung 7/10 · Spaß 8/10',
      durationMinutes: 50,
      energyBurnedKcal: 420,
      averageHeartRateBpm: 131,
      maxHeartRateBpm: 168,
    });
    await render(<HealthWorkoutCard unit={unit} tone={tone} />);
    expect(screen.getByText('Vesko Almeri + Health Sync')).toBeTruthy();
    expect(screen.getByText('3 Übungen · Forderung 7/10 · Spaß 8/10')).toBeTruthy();
    // With a summary, the figure line lists only what the unit has, so the absent distance gets no
    // "Ohne Distanz" here.
    expect(screen.getByText('50 min · 420 kcal')).toBeTruthy();
    expect(screen.getByTestId('health-workout-heart').props.children).toBe('Ø 131\u00a0bpm · max 168\u00a0bpm');
  });

  test('a missing maximum leaves the heart line at the average; a start that is no time stays as written', async () => {
    // hasTime is true by default here, so the unreadable start goes through the date-and-time
    // formatter and has to come back unchanged.
    await render(<HealthWorkoutCard unit={display('z', 'gestern', { averageHeartRateBpm: 120, distanceKm: 4 })} tone={tone} />);
    expect(screen.getByTestId('health-workout-heart').props.children).toBe('Ø 120\u00a0bpm');
    expect(screen.getByText('gestern')).toBeTruthy();
    expect(screen.getByText('Dauer offen · 4,00 km · kcal offen')).toBeTruthy();
  });
});
