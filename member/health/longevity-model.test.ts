/*
 * Pins down the sleep and VO2max calculations by feeding them small records and comparing the
 * results. The sleep tests go from saving a manual night through labels, bars and trends to the
 * merge of manual, synced and check-in data. The VO2max tests go from the estimate of a single run
 * to the choice between a health value, runs and steps. Calendar days are local ones, so most
 * dates are built from local parts, and the current time is passed in where a result depends on
 * it.
 */
import { setLanguage } from '../../i18n/runtime';
import type { ClientRecord, ManualSleepDay } from '../client-record';
import { buildSleepMonthTrend, getSleepLongevityBarPercent } from '../helpers/health';
import {
  buildManualSleepSave,
  buildSleepOverview,
  buildVo2MaxInsight,
  estimateVo2MaxFromRunningActivity,
  getCombinedSleepDays,
  getLongevityMarkerPercent,
  getSleepStatusTone,
  getSleepTrendDirection,
  getSleepWeekBarPercent,
  getVo2MaxReferenceBand,
  MANUAL_SLEEP_HOURS_ERROR,
  MANUAL_SLEEP_QUALITY_ERROR,
} from './longevity-model';

/**
 * Read while the module loads, before the Los Angeles test overwrites the value for the whole
 * process.
 */
const originalTz = process.env.TZ;
afterEach(() => {
  setLanguage('de');
  process.env.TZ = originalTz;
});

const night = (hours: number) => ({ sleepHours: hours });
/**
 * The order is oldest first, so the last argument is the newest night.
 */
const nights = (...hours: number[]) => hours.map(night);

/**
 * Fills in just the fields these tests rely on. The cast hides the rest from the type check, so a
 * calculation that starts to read another field meets undefined here until a default is added.
 */
function record(patch: Partial<ClientRecord>): ClientRecord {
  return {
    appleHealthSync: null,
    manualSleepDays: [],
    bodyCheckIns: [],
    clubActivities: [],
    birthDate: '',
    ...patch,
  } as unknown as ClientRecord;
}

describe('manual night', () => {
  // A Wednesday, hence the label "Mi" in the saved entries.
  const now = new Date(2026, 4, 20, 8, 0).getTime();

  // A comma counts as the decimal sign, blanks around the number are dropped, and the result is
  // rounded to one decimal: 7.25 becomes 7.3. Exactly 24 hours is still allowed.
  it.each([
    ['7,5', 7.5],
    ['7.25', 7.3],
    [' 8 ', 8],
    ['24', 24],
  ])('%s is saved as %s hours', (text, hours) => {
    const result = buildManualSleepSave([], text, 9, now);
    expect(result).toMatchObject({ ok: true, hours });
    if (result.ok)
      expect(result.manualSleepDays).toEqual([
        { label: 'Mi', date: '2026-05-20', sleepHours: hours, sleepQuality: 9 },
      ]);
  });

  // Zero and negative hours are refused as well as 25, and so is text that is no single number,
  // such as one with two commas.
  it.each(['0', '25', 'abc', '7,5,1', '', '-2'])('"%s" is refused with the hours text', (text) => {
    expect(buildManualSleepSave([], text, 9, now)).toEqual({ ok: false, error: MANUAL_SLEEP_HOURS_ERROR });
  });

  // The hours are valid here, so the refusal can only come from the level 0.
  it('asks for the quality when no level was chosen', () => {
    expect(buildManualSleepSave([], '7,5', 0, now)).toEqual({ ok: false, error: MANUAL_SLEEP_QUALITY_ERROR });
  });

  it('replaces the same day and keeps the newest 60 in date order', () => {
    const days: ManualSleepDay[] = Array.from({ length: 60 }, (_unused, index) => {
      // A day number past the end of the month rolls over: index 31 asks for 32 March and gives 1
      // April. The 60 days thus run from 1 March to 29 April.
      const date = new Date(2026, 2, 1 + index, 12);
      const key = `2026-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      return { label: 'x', date: key, sleepHours: 6, sleepQuality: 6 };
    });
    // The later half comes first, so the save has to sort before it cuts. Keeping the last 60 of
    // the unsorted list would drop 31 March instead of 1 March.
    const shuffled = [...days.slice(30), ...days.slice(0, 30)];
    const added = buildManualSleepSave(shuffled, '8', 3, now);
    // Narrows the result to the successful case, so that the saved days can be read below.
    if (!added.ok) throw new Error('expected a save');
    expect(added.manualSleepDays).toHaveLength(60);
    // With 20 May there are 61 days, and the oldest one, 1 March, falls out.
    expect(added.manualSleepDays[0].date).toBe('2026-03-02');
    expect(added.manualSleepDays.at(-1)).toMatchObject({ date: '2026-05-20', sleepHours: 8 });

    const again = buildManualSleepSave(added.manualSleepDays, '6,5', 9, now);
    if (!again.ok) throw new Error('expected a save');
    expect(again.manualSleepDays.filter((day) => day.date === '2026-05-20')).toEqual([
      { label: 'Mi', date: '2026-05-20', sleepHours: 6.5, sleepQuality: 9 },
    ]);
    // Replacing a day leaves the count at 60, so no further old day is pushed out.
    expect(again.manualSleepDays[0].date).toBe('2026-03-02');
  });
});

describe('sleep badge, bar and marker', () => {
  // The target range includes both ends, 7.5 and 9. The label for just below the target still
  // holds at 7.0 and ends at 6.99. Zero hours count as missing data, not as a very short night.
  it.each([
    [undefined, 'Schlafdaten fehlen noch'],
    [0, 'Schlafdaten fehlen noch'],
    [7.5, 'im Zielkorridor'],
    [9, 'im Zielkorridor'],
    [9.01, 'über dem Zielkorridor'],
    [10.5, 'über dem Zielkorridor'],
    [7.0, 'knapp unter deinem Ziel'],
    [6.99, 'deutlich mehr Schlaf waere stark'],
  ])('%s h: %s', (hours, label) => {
    expect(getSleepStatusTone(hours).label).toBe(label);
  });

  // The bar runs from 5.5 to 8.5 hours, so 7 hours gives 1.5 / 3 = 50 %. Values outside are held
  // at 0 and 100, and the marker stays between 2 and 98.
  it.each([
    [5.5, 0, 2],
    [7, 50, 50],
    [8.5, 100, 98],
    [12, 100, 98],
    [0, 0, 2],
  ])('%s h fills %s %% with the marker at %s %%', (hours, percent, marker) => {
    expect(getSleepLongevityBarPercent(hours)).toBeCloseTo(percent);
    expect(getLongevityMarkerPercent(getSleepLongevityBarPercent(hours))).toBeCloseTo(marker);
  });

  // 80 % for 7.2 hours fits a full bar at 9 hours. One hour would then be 11 %, but 18 is
  // expected, so short weeks keep a minimum bar; 10 hours is capped at 100.
  it.each([
    [undefined, 0],
    [1, 18],
    [7.2, 80],
    [10, 100],
  ])('a week of %s h draws a bar of %s %%', (hours, percent) => {
    expect(getSleepWeekBarPercent(hours)).toBe(percent);
  });
});

describe('trend', () => {
  it('needs 8 nights and then compares the newest 7 with the one before', () => {
    expect(getSleepTrendDirection(nights(7, 7, 7, 7, 7, 7, 7), 'de')).toBeUndefined();
    // The earlier window may be incomplete: here it is the single night of 6 hours against a mean
    // of 7, which gives +1,0 h.
    expect(getSleepTrendDirection(nights(6, 7, 7, 7, 7, 7, 7, 7), 'de')).toMatchObject({
      direction: 'up',
      label: '+1,0 h',
    });
  });

  // A change of 0.2 hours still counts as stable, one of 0.3 does not. The decimal comma in the
  // labels comes from the language argument.
  it.each([
    [7.5, 'up', '+0,5 h'],
    [7.3, 'up', '+0,3 h'],
    [6.8, 'flat', 'stabil'],
    [6.4, 'down', '-0,6 h'],
  ])('7.0 h before and %s h now: %s %s', (current, direction, label) => {
    const list = [...nights(7, 7, 7, 7, 7, 7, 7), ...nights(...Array(7).fill(current))];
    expect(getSleepTrendDirection(list, 'de')).toMatchObject({ direction, label });
  });

  it('cuts the last 28 nights into four weeks from the oldest', () => {
    // Ten nights fill one week and three nights of the next. The weeks without a night are
    // undefined, not 0, and stand at the end.
    const weeks = buildSleepMonthTrend(nights(...Array(10).fill(7)));
    expect(weeks.map((week) => week.averageSleepHours)).toEqual([7, 7, undefined, undefined]);
    // The seven leading nights of 1 hour are older than the last 28; counting any of them would
    // pull an average below 8.
    const full = buildSleepMonthTrend(nights(...Array(7).fill(1), ...Array(28).fill(8)));
    expect(full.map((week) => week.averageSleepHours)).toEqual([8, 8, 8, 8]);
    expect(full.map((week) => week.isCurrent)).toEqual([false, false, false, true]);
  });
});

describe('combined nights', () => {
  it('dates snapshot nights back from the read day across a month end and lets them win over a manual night', () => {
    // Label and date are unusable on purpose, so each day can only come from the position in the
    // list, counted back from the read day.
    const sleepDays = Array.from({ length: 30 }, (_unused, index) => ({
      label: 'x',
      date: 'x',
      sleepHours: index === 29 ? 8.2 : 6 + (index % 3),
    }));
    const combined = getCombinedSleepDays(
      record({
        appleHealthSync: { syncedAt: new Date(2026, 2, 10, 9).toISOString(), sleepDays },
        manualSleepDays: [
          { date: '2026-03-10', sleepHours: 5, sleepQuality: 3 },
          { date: '2026-02-05', sleepHours: 7, sleepQuality: 9 },
          { date: '2026-03-11', sleepHours: 0 },
        ],
      }),
    );
    // 30 synced nights and the manual one of 5 February. The manual night of 10 March gives way to
    // the synced one, and the entry with 0 hours is left out.
    expect(combined).toHaveLength(31);
    expect(combined[0]).toEqual({ dayKey: '2026-02-05', sleepHours: 7, source: 'manual' });
    // The first of 30 nights lies 29 days before 10 March, which is 9 February.
    expect(combined[1].dayKey).toBe('2026-02-09');
    expect(combined.at(-1)).toEqual({ dayKey: '2026-03-10', sleepHours: 8.2, source: 'health' });
    expect(combined.map((entry) => entry.dayKey)).toContain('2026-02-28');
    expect(combined.map((entry) => entry.dayKey)).toContain('2026-03-01');
  });

  it('matches a manual night to the snapshot night of the same local day west of UTC', () => {
    // Has to be set before the dates below are built, since they are made from local parts.
    process.env.TZ = 'America/Los_Angeles';
    const combined = getCombinedSleepDays(
      record({
        // 21:30 local on 10 March is already 11 March in UTC.
        appleHealthSync: {
          syncedAt: new Date(2026, 2, 10, 21, 30).toISOString(),
          sleepDays: [
            { label: 'Mo.', date: '09.03', sleepHours: 7 },
            { label: 'Di.', date: '10.03', sleepHours: 8 },
          ],
        },
        manualSleepDays: [{ date: '2026-03-10', sleepHours: 6, sleepQuality: 6 }],
      }),
    );
    // Counting from the UTC day would move both nights one day on, and the manual night would then
    // meet the 7 hour night instead of the 8 hour one.
    expect(combined).toEqual([
      { dayKey: '2026-03-09', sleepHours: 7, source: 'health' },
      { dayKey: '2026-03-10', sleepHours: 8, source: 'health' },
    ]);
  });

  // Synced nights get their day from the read time. When that cannot be parsed they have no day to
  // stand on, even though the entry carries a date text, and the manual night is what remains.
  it('leaves the nights of a snapshot without a readable read time out', () => {
    const overview = buildSleepOverview(
      record({
        appleHealthSync: { syncedAt: 'gestern', sleepDays: [{ label: 'Mo.', date: '09.03', sleepHours: 7 }] },
        manualSleepDays: [{ date: '2026-03-10', sleepHours: 6.5, sleepQuality: 6 }],
      }),
    );
    expect(overview.nights).toEqual([{ dayKey: '2026-03-10', sleepHours: 6.5, source: 'manual' }]);
    expect(overview.sourceKind).toBe('manual');
  });

  it('falls back to the check-ins and names the source', () => {
    // The check-in without hours is skipped and not counted as 0: the mean is (6 + 8) / 2 = 7, and
    // the last night is the 8.
    const checkIns = [{ metrics: { sleepHours: 6 } }, { metrics: {} }, { metrics: { sleepHours: 8 } }];
    const overview = buildSleepOverview(record({ bodyCheckIns: checkIns as ClientRecord['bodyCheckIns'] }));
    expect(overview).toMatchObject({
      lastNight: 8,
      sevenNightMean: 7,
      thirtyDayMean: 7,
      sourceKind: 'check-in',
    });
    expect(buildSleepOverview(record({}))).toMatchObject({ lastNight: undefined, sourceKind: 'none' });
  });

  // Newest goes by date, not by place in the list. The night of 13 March has no quality and is
  // passed over, so 12 March supplies the 6.
  it('takes the quality of the newest manual night', () => {
    const overview = buildSleepOverview(
      record({
        manualSleepDays: [
          { date: '2026-03-12', sleepHours: 7, sleepQuality: 6 },
          { date: '2026-03-11', sleepHours: 7, sleepQuality: 3 },
          { date: '2026-03-13', sleepHours: 7 },
        ],
      }),
    );
    expect(overview.latestQuality).toBe(6);
  });
});

describe('VO2max', () => {
  // Without an age a general band of 30 to 45 applies. Ages 75 and 90 share one band, so high ages
  // still get a result.
  it.each([
    [undefined, 30, 45],
    [10, 39.7, 50.4],
    [20, 39, 49.6],
    [40, 32, 41.2],
    [55, 26.8, 34.9],
    [75, 19.8, 26.5],
    [90, 19.8, 26.5],
  ])('age %s has the band %s-%s', (age, lower, upper) => {
    expect(getVo2MaxReferenceBand(age)).toEqual({ lower, upper });
  });

  // Seconds are rounded to whole numbers, so 5 + 59 / 60 minutes becomes 359. The patch comes last
  // and can replace the discipline or the duration.
  const run = (km: number, minutes: number, patch: Record<string, unknown> = {}) => ({
    discipline: 'running',
    distanceKm: km,
    durationSeconds: Math.round(minutes * 60),
    ...patch,
  });

  // The first two runs have the same pace, yet the longer one scores higher, so duration counts
  // besides speed. The last run sits on both lower limits, 1.5 km and 6 minutes, and is accepted.
  it.each([
    [5, 25, 38.3],
    [10, 50, 40.0],
    [10, 45, 45.3],
    [1.5, 6, 47.5],
  ])('%s km in %s min estimates %s', (km, minutes, estimate) => {
    expect(estimateVo2MaxFromRunningActivity(run(km, minutes))).toBe(estimate);
  });

  // Each case breaks one condition alone: too short in time, too long, too short in distance, too
  // easy, or another sport.
  it.each([
    ['5:59 min', run(1.5, 5 + 59 / 60)],
    ['90:01 min', run(15, 90 + 1 / 60)],
    ['1.49 km', run(1.49, 10)],
    ['RPE 6', run(5, 25, { feedback: { rpe: 6 } })],
    ['cycling', run(5, 25, { discipline: 'cycling' })],
  ])('%s gives no estimate', (_name, activity) => {
    expect(estimateVo2MaxFromRunningActivity(activity)).toBeUndefined();
  });

  it('takes RPE 7, no feedback and the minutes when seconds are missing', () => {
    expect(estimateVo2MaxFromRunningActivity(run(5, 25, { feedback: { rpe: 7 } }))).toBe(38.3);
    // A duration of 0 seconds counts as missing, so the minutes are used instead.
    expect(estimateVo2MaxFromRunningActivity(run(5, 25, { durationSeconds: 0, durationMin: 25 }))).toBe(38.3);
  });

  const now = new Date(2026, 5, 1, 12).getTime();
  const daysAgo = (days: number) => new Date(now - days * 86400000).toISOString();

  // The runs give 38.3, 40.0, 45.3 and 47.5. The 5 minute run is too short to count, and the one
  // from 85 days ago is too old. The best three average 132.8 / 3, rounded to 44.3. The 47.5 run
  // has only a German date text and still counts at 31 days old.
  it('averages the three best recent runs and ignores older ones', () => {
    const clubActivities = [
      { ...run(5, 25), createdAt: daysAgo(1) },
      { ...run(10, 50), createdAt: daysAgo(2) },
      { ...run(10, 45), createdAt: daysAgo(3) },
      { ...run(1.5, 6), date: '01.05.2026' },
      { ...run(1.5, 5), createdAt: daysAgo(4) },
      { ...run(3, 10), createdAt: daysAgo(85) },
    ];
    const insight = buildVo2MaxInsight(record({ clubActivities } as Partial<ClientRecord>), 'de', now);
    expect(insight.sample).toEqual({
      valueMlKgMin: 44.3,
      sourceLabel: 'geschaetzt aus 3 intensiveren Laeufen',
      source: 'running-estimate',
    });
    const one = buildVo2MaxInsight(
      record({ clubActivities: clubActivities.slice(0, 1) } as Partial<ClientRecord>),
      'de',
      now,
    );
    expect(one.sourceText).toBe('geschaetzt aus einem intensiveren Lauf');
  });

  // Age 40 has the band 32 to 41.2. The scale reaches 6 beyond each end, from 26 to 47.2, so 32
  // lies at 6 / 21.2 = 28.3 %. The strong run of the day before does not replace the measured
  // value.
  it('prefers the health value and places it on the age band', () => {
    const insight = buildVo2MaxInsight(
      record({
        birthDate: '1986-05-01',
        appleHealthSync: { vo2Max: { valueMlKgMin: 32, measuredAt: '2026-05-30T08:00:00Z' } },
        clubActivities: [{ ...run(1.5, 6), createdAt: daysAgo(1) }],
      } as Partial<ClientRecord>),
      'de',
      now,
    );
    expect(insight.sample?.source).toBe('apple-health');
    expect(insight.sourceText).toBe('direkt aus Apple Health / Apple Watch');
    expect(insight.percent).toBeCloseTo(28.3, 1);
    expect(insight.tone.label).toBe('auf dem Weg');
  });

  it.each([
    [22, 'unter dem Referenzband'],
    [40, 'solide Ausdauerbasis'],
    [45, 'stark fuer dein Alter'],
  ])('without a birth date %s gets %s', (value, label) => {
    const insight = buildVo2MaxInsight(
      record({ appleHealthSync: { vo2Max: { valueMlKgMin: value, measuredAt: 'x' } } }),
      'de',
      now,
    );
    expect(insight.tone.label).toBe(label);
    // The general band of 30 to 45, widened by 6 on each side, gives a scale from 24 to 51. The
    // value 22 lies below it and is held at 0, while 45 gives 21 / 27, about 77.8 %.
    expect(insight.percent).toBeCloseTo(Math.max(0, ((value - 24) / 27) * 100));
  });

  // Steps are the last resort: they set the percent, label and source text, but the sample stays
  // undefined, so they are not passed off as a VO2max value. The average here is (2000 + 4000) / 2
  // = 3000.
  it('falls back to the steps, else says there is nothing', () => {
    const steps = buildVo2MaxInsight(
      record({ appleHealthSync: { days: [{ steps: 2000 }, { steps: 4000 }] } }),
      'de',
      now,
    );
    expect(steps).toMatchObject({
      sample: undefined,
      stepFallback: { averageSteps: 3000 },
      tone: { label: 'mehr Bewegung hilft' },
      sourceText: 'Quelle: Health-Schritte · Ø 3.000 pro Tag',
    });
    expect(steps.percent).toBeCloseTo(5.26, 2);
    expect(buildVo2MaxInsight(record({}), 'de', now)).toMatchObject({
      percent: 0,
      tone: { label: 'noch keine VO2-Daten' },
      sourceText: 'Apple Health, Health Connect oder intensivere Running-Einheiten fehlen noch',
    });
  });
});
