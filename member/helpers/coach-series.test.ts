/*
 * Pins the readers that turn a member's stored records into dated series, oldest first, leaving
 * out entries that cannot be dated. Each kind of record has its own date rule, so the groups cover
 * weights, snapshot days and nights, then workouts and club activities. Dates without a year need
 * an anchor, and the tests pass a fixed `now` or `syncedAt` to stay independent of the day they
 * run. The last group reads loosely written numbers and uses a weight series as the last source
 * for the start weight.
 */
import {
  getAverage,
  getCoachAttentionStartWeight,
  getCoachAttentionTargetWeight,
  getDatedAppleHealthMetricDays,
  getDatedAppleHealthWorkouts,
  getDatedClubActivities,
  getDatedSleepDays,
  getDatedTrainingFeedback,
  getDatedWeightEntries,
  parseCoachAttentionNumber,
} from './coach-series';
import { getLatestBodyCheckIn } from './body-check-ins';

// Expectations are built with the local constructor and hold in every zone; the snapshot days
// around 29 March 2026 cross the start of summer time in Berlin (run with TZ=Europe/Berlin and UTC).
const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour).getTime();
/**
 * Reduces a series to epoch milliseconds, so that order and exact moments are compared in one
 * step.
 */
const times = (series: { date: Date }[]) => series.map((entry) => entry.date.getTime());

describe('getDatedWeightEntries', () => {
  // 20 May 2026, the anchor that gives "15.05." its year.
  const now = new Date(2026, 4, 20, 10);

  it('dates by submittedAt, a day.month.year date, and otherwise the check-in sort time; oldest first', () => {
    // Three of the six entries survive. "sent" takes the exact moment of `submittedAt` over its
    // date text, "open" gets its year from `now`, and "dated" has a full date. The others lack a
    // weight, hold it as text, or have a date that names no day.
    const client = {
      bodyCheckIns: [
        { id: 'sent', submittedAt: '2026-05-02T08:00:00.000Z', date: '02.05.', metrics: { weightKg: 83 } },
        { id: 'open', date: '15.05.', metrics: { weightKg: 82.5 } },
        { id: 'dated', date: '01.04.2026', metrics: { weightKg: 84 } },
        { id: 'no-weight', date: '16.05.', metrics: { waistCm: 80 } },
        { id: 'text-weight', date: '17.05.', metrics: { weightKg: '82' } },
        { id: 'undatable', date: 'Heute', metrics: { weightKg: 70 } },
      ],
    };
    const series = getDatedWeightEntries(client, now);
    expect(series.map((entry) => entry.value)).toEqual([84, 83, 82.5]);
    expect(times(series)).toEqual([local(2026, 4, 1), Date.UTC(2026, 4, 2, 8), local(2026, 5, 15)]);
  });

  // Seen from 5 January 2027, "28.12." would lie almost a year ahead in 2027, so it belongs to
  // 2026, while "03.01." stays in 2027.
  it('a day-month date from late last year stays in last year at the turn of the year', () => {
    const series = getDatedWeightEntries(
      {
        bodyCheckIns: [
          { id: 'a', date: '28.12.', metrics: { weightKg: 90 } },
          { id: 'b', date: '03.01.', metrics: { weightKg: 89 } },
        ],
      },
      new Date(2027, 0, 5, 9),
    );
    expect(times(series)).toEqual([local(2026, 12, 28), local(2027, 1, 3)]);
  });

  // The two readers differ on the same list: the latest check-in is the first in the list,
  // although the second has the later date, while the series goes by date and puts 10 May before
  // 15 May.
  it('the latest check-in reader keeps its own rule: unsent day-month check-ins go by list position', () => {
    const checkIns = [
      { id: 'first', date: '10.05.', metrics: { weightKg: 82 } },
      { id: 'second', date: '15.05.', metrics: { weightKg: 81 } },
    ];
    expect(getLatestBodyCheckIn(checkIns)?.id).toBe('first');
    expect(getDatedWeightEntries({ bodyCheckIns: checkIns }, now).map((entry) => entry.value)).toEqual([
      82, 81,
    ]);
  });
});

describe('snapshot days and nights', () => {
  // 10:00 UTC on 30 March 2026 is the same local day in Berlin and in UTC; the clocks in Berlin went
  // forward in the night before 29 March, so the earlier days lie before the change.
  const syncedAt = '2026-03-30T10:00:00.000Z';

  // With four nights synced on 30 March, the first has three entries after it and falls on 27
  // March. The night without a number is left out of the result but still holds its place: "Sa"
  // counts two entries after it and so stays on 28 March.
  it('dates display dates by their calendar day: the day of syncedAt minus the entries after it, at local midnight', () => {
    const nights = [
      { label: 'Fr', date: '27.03.', sleepHours: 6.5 },
      { label: 'Sa', date: '28/03', sleepHours: 7 },
      { label: 'So', date: '29.03', sleepHours: Number.NaN },
      { label: 'Mo', date: '30.03.', sleepHours: 8 },
    ];
    const series = getDatedSleepDays(nights, syncedAt);
    expect(series.map((entry) => entry.value.label)).toEqual(['Fr', 'Sa', 'Mo']);
    expect(times(series)).toEqual([local(2026, 3, 27), local(2026, 3, 28), local(2026, 3, 30)]);
    // In Berlin 29 March has only 23 hours, so stepping back 24 hours from midnight on 30 March
    // would land at 23:00 on 28 March. Whole calendar days are needed to stay at midnight.
    expect(series.every((entry) => entry.date.getHours() === 0)).toBe(true);

    const days = getDatedAppleHealthMetricDays(
      [
        { date: '28.03.', steps: 4000 },
        { date: '29.03.', steps: 9000 },
        { date: '30.03.', steps: 300 },
      ],
      syncedAt,
    );
    expect(times(days)).toEqual([local(2026, 3, 28), local(2026, 3, 29), local(2026, 3, 30)]);
  });

  // A display date has no year, so without a usable `syncedAt` nothing anchors it; unreadable text
  // counts as no anchor.
  it('without syncedAt display dates drop out; readable dates keep their reading', () => {
    expect(getDatedSleepDays([{ date: '05.01.', sleepHours: 7 }])).toEqual([]);
    expect(getDatedAppleHealthMetricDays([{ date: '05/01' }], 'kein Datum')).toEqual([]);
    // Full ISO dates are read as UTC midnight and ignore their position, which would have put them
    // on 29 and 30 March. The list starts with the newer night, so the result also shows the
    // sorting.
    const manual = getDatedSleepDays(
      [
        { date: '2026-03-28', sleepHours: 7 },
        { date: '2026-03-27', sleepHours: 6 },
      ],
      syncedAt,
    );
    expect(times(manual)).toEqual([Date.UTC(2026, 2, 27), Date.UTC(2026, 2, 28)]);
  });
});

describe('other series', () => {
  it('orders workouts oldest first, equal dates in list order, and leaves out what it cannot date', () => {
    // "b" and "c" share one moment and keep their list order. "a" has no ISO time but a full date,
    // which is enough, whereas "05.03." alone lacks the year and drops out.
    const feedback = [
      { id: 'b', completedAtIso: '2026-03-04T18:00:00.000Z', completedAt: '04.03.' },
      { id: 'day-month-only', completedAt: '05.03.' },
      { id: 'a', completedAt: '03.03.2026' },
      { id: 'c', completedAtIso: '2026-03-04T18:00:00.000Z' },
    ];
    expect(getDatedTrainingFeedback(feedback).map((entry) => entry.value.id)).toEqual(['a', 'b', 'c']);
    const workouts = [
      { startedAt: '2026-03-02T07:00:00.000Z' },
      { startedAt: '' },
      { startedAt: '2026-03-01T07:00:00.000Z' },
    ];
    expect(times(getDatedAppleHealthWorkouts(workouts))).toEqual([
      Date.UTC(2026, 2, 1, 7),
      Date.UTC(2026, 2, 2, 7),
    ]);
  });

  // The reverse of `getPerformanceClubTimestamp`, where `createdAt` wins: here the date comes
  // first, and it is read as local midnight, not noon. Swapping the two readers would move "dated"
  // from 7 to 9 March.
  it('dates club activities by date, or by createdAt when the date is empty', () => {
    const series = getDatedClubActivities([
      { id: 'dated', date: '7.3.2026', createdAt: '2026-03-09T10:00:00.000Z' },
      { id: 'empty', date: '', createdAt: '2026-03-08T10:00:00.000Z' },
    ]);
    expect(series.map((entry) => [entry.value.id, entry.date.getTime()])).toEqual([
      ['dated', local(2026, 3, 7)],
      ['empty', Date.UTC(2026, 2, 8, 10)],
    ]);
  });

  it('averages the finite numbers, 0 without any', () => {
    // Only 80 and 82 count, giving 162 / 2 = 81; the text "90" is skipped, not converted.
    expect(getAverage([80, 82, Number.NaN, '90'])).toBe(81);
    expect(getAverage([])).toBe(0);
  });
});

describe('attention numbers and weights', () => {
  // The first number in the text is taken, with a decimal comma allowed. A hyphen is a sign in
  // front of "-3" but a separator in "75-78", which gives the lower bound 75. Undefined, not 0,
  // stands for no number.
  it.each([
    ['ca. 82,5 kg', 82.5],
    ['-3', -3],
    ['75-78', 75],
    ['keine Angabe', undefined],
    [Number.NaN, undefined],
    [81, 81],
    [null, undefined],
    ['', undefined],
  ])('parseCoachAttentionNumber(%p)', (value, expected) => {
    expect(parseCoachAttentionNumber(value)).toBe(expected);
  });

  // Each call below removes the source that answered before it, so the order of precedence shows
  // in the values: 80 from the start profile, then 75 from the targets.
  it('reads target and start weight from the start profile, then the targets, then the series', () => {
    const targets = [
      { label: 'Aktuell', value: '92 kg' },
      { label: 'Zielgewicht', value: '75-78' },
    ];
    expect(
      getCoachAttentionTargetWeight({
        onboarding: { id: 'o', email: 'a@b.de', targetWeightKg: '80' },
        targets,
      }),
    ).toBe(80);
    expect(getCoachAttentionTargetWeight({ onboarding: null, targets })).toBe(75);
    expect(getCoachAttentionTargetWeight({ targets: [] })).toBeUndefined();

    // "Heute" cannot be dated, so the series is empty although a weight of 95 is stored. That
    // keeps the series from answering in the next checks.
    const undated = { bodyCheckIns: [{ id: 'a', date: 'Heute', metrics: { weightKg: 95 } }] };
    const series = getDatedWeightEntries(undated);
    expect(series).toEqual([]);
    expect(
      getCoachAttentionStartWeight(
        { onboarding: { id: 'o', email: 'a@b.de', weightKg: 'ca. 94,5' }, targets },
        series,
      ),
    ).toBe(94.5);
    expect(getCoachAttentionStartWeight({ targets }, series)).toBe(92);
    // With every source empty the result is undefined; the undated 95 is not picked up.
    expect(getCoachAttentionStartWeight({ targets: [] }, series)).toBeUndefined();
    // The series runs oldest first, so its first value, 91, is the start weight and not the newer
    // 90.
    expect(
      getCoachAttentionStartWeight({ targets: [] }, [
        { date: new Date(2026, 0, 1), value: 91 },
        { date: new Date(2026, 1, 1), value: 90 },
      ]),
    ).toBe(91);
  });
});
