/*
 * Checks the plain rules behind the training tab without rendering anything: how long a session is
 * estimated to take, which calendar event is counted down to, how club activities are labelled,
 * how workouts and imports merge, and how the calendar selection moves. Records are written out in
 * the tests and the current day is passed in as a fixed date, so those results do not hang on the
 * real clock. The calendar tests chain the helpers as the card does: build the months, choose a
 * day, open a unit, then reconcile the selection with the units.
 */
import { getLanguage, setLanguage } from '../../../i18n';
import { formatPerformanceClubDate, formatPerformanceClubFeeling, getPerformanceClubSourceLabel, getPerformanceClubTimestamp } from './club-activity-labels';
import { describeCompletedTrainingUnit } from '../../home/training-unit-display';
import { collectCompletedTrainingUnits } from './completed-training-units';
import { estimateSessionDurationMinutes } from './session-duration';
import { getTrainingEventCountdown } from '../../home/client-calendar-events';
import {
  buildHistoryMonths,
  createHistorySelection,
  reconcileHistorySelection,
  selectHistoryDay,
  selectHistoryMonth,
  toggleHistoryUnit,
} from './training-history-calendar';

// The expected texts are German and the language is shared state, so it is put back after each
// test.
afterEach(() => setLanguage('de'));

describe('session duration estimate', () => {
  const strength = { exerciseId: 'squat', sets: 3, restSeconds: 90, prescriptionUnit: 'kg', prescriptionValue: 0 };
  // Four rows of 3 sets with 90 s rest make 18 minutes of rest alone, so the 25 must also hold
  // time for the sets. The plank row comes to 3 × (45 + 30) = 225 s, under four minutes, yet gives
  // the same 10 as an empty session.
  it.each([
    ['four strength rows of 3 sets with 90 s rest', [strength, strength, strength, strength], 25],
    ['one timed row of 20 minutes', [{ exerciseId: 'yt-laufband', sets: 1, prescriptionUnit: 'min', prescriptionValue: 20, restSeconds: 60 }], 20],
    ['an empty session', [], 10],
    ['3 × 45 seconds with 30 seconds rest', [{ exerciseId: 'plank', sets: 3, prescriptionUnit: 'sec', prescriptionValue: 45, restSeconds: 30 }], 10],
  ])('%s', (_name, exercises, minutes) => {
    expect(estimateSessionDurationMinutes({ exercises })).toBe(minutes);
  });
});

describe('event countdown', () => {
  // An evening hour, because a count taken from the clock time instead of the calendar day could
  // lose a day.
  const now = new Date(2026, 2, 1, 18, 0);
  it('takes the earliest target event from today on and names its phase', () => {
    const countdown = getTrainingEventCountdown(
      {
        calendarEvents: [
          { id: 'past', type: 'wettkampf', startDate: '2026-02-20' },
          { id: 'party', type: 'event', title: 'Geburtstag', startDate: '2026-03-05' },
          { id: 'race', type: 'sonstiges', title: 'Halbmarathon Köln', startDate: '10.03.2026' },
          { id: 'trip', type: 'reise', startDate: '2026-05-01', endDate: '2026-05-20' },
        ],
      },
      now,
    );
    // 'past' lies before today, 'party' has no target word in its title and 'trip' starts after
    // the race. 10 March is 9 days from 1 March, inside the 14 days of the taper.
    expect(countdown).toMatchObject({ daysUntil: 9, phase: 'taper' });
    expect(countdown?.event.id).toBe('race');
  });

  it.each([
    [14, 'taper'],
    [15, 'spezifisch'],
    [42, 'spezifisch'],
    [84, 'aufbau'],
    [85, 'grundlage'],
  ])('%i days ahead is the phase %s', (days, phase) => {
    // Date carries surplus days into the following months: 85 days ahead is day 86 of March, which
    // is 25 May.
    const target = new Date(2026, 2, 1 + days);
    // Built from the local parts, because toISOString converts to UTC and could name a
    // neighbouring day.
    const key = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(target.getDate()).padStart(2, '0')}`;
    expect(getTrainingEventCountdown({ calendarEvents: [{ id: 'race', type: 'wettkampf', startDate: key }] }, now)?.phase).toBe(phase);
  });
});

describe('club activity labels', () => {
  it('reads the time from createdAt, else from a complete date at noon', () => {
    expect(getPerformanceClubTimestamp({ date: '7.3.2026' })).toBe(new Date(2026, 2, 7, 12).getTime());
    // Without a year there is no point in time, so the result is 0, while the label keeps the text
    // as entered.
    expect(getPerformanceClubTimestamp({ date: '7.3.' })).toBe(0);
    expect(formatPerformanceClubDate({ date: '7.3.' }, getLanguage())).toBe('7.3.');
    expect(formatPerformanceClubDate({ date: '7.3.2026' }, getLanguage())).toBe('07.03.');
  });

  // For 'apple-health' the source alone does not decide: the surface 'Health Connect' turns the
  // label into Health Sync. A 'gps' recording has no label at all.
  it.each([
    [{ routeSource: 'polar' }, 'Polar'],
    [{ routeSource: 'health-sync' }, 'Health Sync'],
    [{ routeSource: 'apple-health', title: 'Lauf' }, 'Apple Watch'],
    [{ routeSource: 'apple-health', surface: 'Health Connect' }, 'Health Sync'],
    [{ routeSource: 'gps' }, undefined],
  ])('source label of %o', (activity, label) => {
    expect(getPerformanceClubSourceLabel(activity)).toBe(label);
  });

  it('gives neutral for an unknown or capitalised feeling', () => {
    // Feelings are matched with their exact spelling, so a capital letter is enough to fall back
    // to neutral.
    expect(formatPerformanceClubFeeling('great')).toBe('stark');
    expect(formatPerformanceClubFeeling('Great')).toBe('neutral');
  });
});

describe('completed units', () => {
  // Counting 60 minutes back from completedAtIso gives 17:00 to 18:00, and both Polar entries, at
  // 17:05 and 17:10, fall into that span. The run on 10 February overlaps nothing and stays a unit
  // of its own.
  const record = {
    trainingFeedback: [
      { id: 'feedback-1', label: '', completedAt: '03.03.', completedAtIso: '2026-03-03T18:00:00.000Z', durationMinutes: 60, difficulty: 7, fun: 8, exercises: [{}, {}] },
    ],
    specialSessions: [{ id: 'special-1', date: '2026-03-03', activity: 'Umzug', category: 'alltag', durationMin: 120, intensity: 'hart' }],
    clubActivities: [
      { id: 'polar-1', routeSource: 'polar', title: 'Polar Krafttraining', discipline: 'training', createdAt: '2026-03-03T17:05:00.000Z', durationSeconds: 3000, averageHeartRateBpm: 121 },
      { id: 'polar-2', routeSource: 'polar', title: 'Polar Lauf', discipline: 'running', createdAt: '2026-03-03T17:10:00.000Z', durationSeconds: 600 },
      { id: 'run-1', discipline: 'running', title: 'Abendlauf', createdAt: '2026-02-10T18:00:00.000Z', distanceKm: 5, durationSeconds: 1800 },
    ],
  };

  it('merges overlapping imports into the workout and lists the rest newest first', () => {
    const units = collectCompletedTrainingUnits(record, new Date(2026, 2, 4));
    expect(units.map((unit) => unit.kind)).toEqual(['plan', 'special', 'performance']);
    expect(units[0].linked.map((unit) => unit.id)).toEqual(['performance-polar-1', 'performance-polar-2']);
    const display = describeCompletedTrainingUnit(units[0]);
    // Two Polar imports are linked, but the source is named once. The empty label falls back to
    // the default name instead of taking an import's title, and the pulse comes from the one
    // import that has it.
    expect(display.sourceLabel).toBe('Vesko Almeri + Polar');
    expect(display.label).toBe('Krafttraining');
    expect(display.averageHeartRateBpm).toBe(121);
  });
});

describe('calendar selection', () => {
  const today = new Date(2026, 2, 15, 9);
  const units = [
    { id: 'a', date: new Date(2026, 2, 3), dateKey: '2026-03-03', monthKey: '2026-03' },
    { id: 'b', date: new Date(2026, 0, 20), dateKey: '2026-01-20', monthKey: '2026-01' },
  ];

  it('offers today’s month and one more per month with units', () => {
    expect(buildHistoryMonths([], today).map((month) => month.label)).toEqual(['März 2026']);
    expect(buildHistoryMonths(units, today).map((month) => month.key)).toEqual(['2026-03', '2026-01']);
  });

  it('selects no day in an earlier month and today again in today’s month', () => {
    expect(selectHistoryMonth('2026-01', today)).toEqual({ monthKey: '2026-01', dayKey: null, expandedId: null });
    expect(selectHistoryMonth('2026-03', today).dayKey).toBe('2026-03-15');
  });

  it('follows a changed list of units', () => {
    const months = buildHistoryMonths(units, today);
    // No unit has the id 'gone', which stands for an opened unit that has since left the list.
    // Reconciling then opens the first unit of the same day instead of closing the detail.
    const opened = toggleHistoryUnit(selectHistoryDay(createHistorySelection(today), '2026-03-03'), 'gone');
    expect(reconcileHistorySelection(opened, months, units).expandedId).toBe('a');
    // December is not offered, so the month falls back to the first entry; the day no longer
    // belongs to that month, which clears it together with the opened unit.
    expect(reconcileHistorySelection({ monthKey: '2025-12', dayKey: '2025-12-01', expandedId: 'x' }, months, units)).toEqual({
      monthKey: '2026-03',
      dayKey: null,
      expandedId: null,
    });
    expect(toggleHistoryUnit({ monthKey: '2026-03', dayKey: '2026-03-03', expandedId: 'a' }, 'a').expandedId).toBeNull();
  });
});
