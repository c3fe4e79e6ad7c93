/*
 * Exercises the health helpers with fixed inputs and literal expected results: value formats,
 * tolerant snapshot reading, age and step arithmetic, sleep trends, vitals, bloodwork labels and
 * pending recovery actions. The helpers are pure, so the state that the cases share is the app
 * language, which they switch through setLanguage and which is put back after each test.
 * Formatters that take a language are handed getLanguage(), so switching the app language changes
 * their output too. The expected numbers sit on limits and rounding ties, which makes a changed
 * threshold, clamp or rounding step show up as a failing row.
 */
import { getLanguage, setLanguage } from '../../i18n';
import { styles } from '../../shell/styles';
import { getBloodworkStatusPillStyle, getBloodworkStatusTextStyle } from './bloodwork-status-styles';
import {
  BLOODWORK_AI_LEGAL_DISCLAIMER,
  buildSleepMonthTrend,
  convertGlucoseToMgDl,
  estimateHealthStepKcal,
  formatAppleHealthDistance,
  formatAppleHealthHeartRate,
  formatAppleHealthKcal,
  formatAppleHealthMinutes,
  formatAppleHealthWorkoutDate,
  formatDatabaseDate,
  formatMedicationStrengthInputValue,
  formatSleepHours,
  formatStepNumber,
  formatVo2Max,
  getAppleHealthSleepDays,
  getAppleHealthVo2Max,
  getAverageSleepHours,
  getBloodworkAssessmentItems,
  getBloodworkConfidenceLabel,
  getBloodworkStatusLabel,
  getClientAge,
  getPendingRecoveryRecommendations,
  getSleepLongevityBarPercent,
  getStepActivityScore,
  getVo2StepFallback,
  hasBloodPressureMeasurement,
  hasCompletedRecoveryAction,
  hasGlucoseMeasurement,
  parseBirthDate,
  sortHealthVitalEntries,
} from './health';

// Many cases end in English or Turkish, while later ones expect German without setting it, so
// German has to be restored after each test.
afterEach(() => setLanguage('de'));

describe('health formats', () => {
  // The rows sit on the edges of the rules. 9.999 km is below 10 and therefore takes two digits,
  // and these round it up to 10,00, whereas exactly 10 takes one. Heart rate, sleep and VO2max
  // turn 0 into the missing mark because they require a value above 0; kcal, minutes and distance
  // test only for a finite number.
  it.each([
    ['formatAppleHealthKcal', formatAppleHealthKcal, 1234.4, '1.234 kcal', '1,234 kcal'],
    ['formatAppleHealthMinutes', formatAppleHealthMinutes, 42.5, '43 min', '43 min'],
    ['formatAppleHealthDistance below 10 km', formatAppleHealthDistance, 9.999, '10,00 km', '10.00 km'],
    ['formatAppleHealthDistance from 10 km on', formatAppleHealthDistance, 10, '10,0 km', '10.0 km'],
    ['formatAppleHealthHeartRate', formatAppleHealthHeartRate, 62.4, '62 bpm', '62 bpm'],
    ['formatAppleHealthHeartRate of 0', formatAppleHealthHeartRate, 0, '--', '--'],
    ['formatAppleHealthHeartRate of a text', formatAppleHealthHeartRate, '62', '--', '--'],
    ['formatSleepHours', formatSleepHours, 7.25, '7,3 h', '7.3 h'],
    ['formatSleepHours of 0', formatSleepHours, 0, '--', '--'],
    ['formatVo2Max', formatVo2Max, 42.46, '42,5', '42.5'],
    ['formatVo2Max of a missing value', formatVo2Max, undefined, '--', '--'],
    ['formatStepNumber', formatStepNumber, 12345.4, '12.345', '12,345'],
    ['formatAppleHealthKcal of NaN', formatAppleHealthKcal, Number.NaN, '--', '--'],
  ])('%s', (_case, format, value, german, english) => {
    // The German check must run before the switch, since getLanguage() is read again for the
    // second call.
    expect(format(value, getLanguage())).toBe(german);
    setLanguage('en');
    expect(format(value, getLanguage())).toBe(english);
  });

  it('writes workout and database dates in the app locale and leaves other texts alone', () => {
    // Built from local parts and then turned into a UTC text, so reading it back gives 09:05 in
    // whatever time zone the tests run. Month 2 is March, as months count from 0.
    const workout = new Date(2026, 2, 7, 9, 5).toISOString();
    expect(formatAppleHealthWorkoutDate(workout, getLanguage())).toBe('07.03., 09:05');
    expect(formatDatabaseDate('07.03.2026', getLanguage())).toBe('07.03.2026');
    setLanguage('en');
    expect(formatAppleHealthWorkoutDate(workout, getLanguage())).toBe('07/03, 09:05');
    expect(formatDatabaseDate('07.03.2026', getLanguage())).toBe('07/03/2026');
    // A text that can't be read as a date comes back unchanged instead of failing or showing the
    // missing mark.
    expect(formatAppleHealthWorkoutDate('kein Datum', getLanguage())).toBe('kein Datum');
    expect(formatDatabaseDate('07.03.', getLanguage())).toBe('07.03.');
  });
});

describe('snapshot readers', () => {
  it('keeps the sleep days with text date and label and a number of hours', () => {
    // One entry per reason to drop a night: hours given as text, no date, and null. The last night
    // has 0 hours and stays, because this reader asks for a finite number, not a positive one;
    // leaving out zero nights is left to the averaging.
    const snapshot = {
      sleepDays: [
        { label: 'Mo', date: '05.01.', sleepHours: 7.5 },
        { label: 'Di', date: '06.01.', sleepHours: '7' },
        { label: 'Mi', sleepHours: 6 },
        null,
        { label: 'Do', date: '08.01.', sleepHours: 0 },
      ],
    };
    expect(getAppleHealthSleepDays(snapshot).map((day) => day.date)).toEqual(['05.01.', '08.01.']);
    expect(getAppleHealthSleepDays(null)).toEqual([]);
    expect(getAppleHealthSleepDays({ sleepDays: 'none' })).toEqual([]);
  });

  it.each([
    ['a usable value', { valueMlKgMin: 44.2, measuredAt: '2026-03-01T08:00:00.000Z' }, true],
    ['a value of 0', { valueMlKgMin: 0, measuredAt: '2026-03-01T08:00:00.000Z' }, false],
    ['no measuring time', { valueMlKgMin: 44.2 }, false],
    ['a text value', { valueMlKgMin: '44', measuredAt: '2026-03-01T08:00:00.000Z' }, false],
  ])('VO2max with %s', (_case, vo2Max, usable) => {
    // An unusable measurement gives undefined as a whole, so a caller never gets a value without
    // its measuring time.
    expect(getAppleHealthVo2Max({ vo2Max }) !== undefined).toBe(usable);
  });

  it('averages sleep over the nights above 0 hours', () => {
    // The 0 counts as no reading, not as a sleepless night: (6 + 8) / 2 = 7, where dividing by all
    // three entries would give 4.67. When nothing is left the result is undefined, which avoids
    // dividing by zero.
    expect(getAverageSleepHours([{ sleepHours: 0 }, { sleepHours: 6 }, { sleepHours: 8 }])).toBe(7);
    expect(getAverageSleepHours([{ sleepHours: 0 }, { sleepHours: Number.NaN }])).toBeUndefined();
    expect(getAverageSleepHours(undefined)).toBeUndefined();
  });

  // Takes unknown values so that rows can pass missing steps as well as numbers.
  const days = (...steps: unknown[]) => steps.map((value) => ({ steps: value }));

  // The week average is consulted only when the day list is empty, so seven zero days give
  // undefined despite the 9000. Of nine days the last seven count: 49000 / 7 = 7000, and the two
  // days of 90000 in front would lift it far above that. Negative and missing steps add 0 but
  // still count as days: 8000 / 3 = 2666.67, rounded to 2667. An average of -20 is raised to 0 and
  // then dropped, as only a result above 0 is given.
  it.each([
    ['no snapshot', null, undefined],
    [
      'seven days of 0 steps, whatever the week average',
      { days: days(0, 0, 0, 0, 0, 0, 0), weekAverageSteps: 9000 },
      undefined,
    ],
    [
      'the last seven of nine days',
      { days: days(90000, 90000, 7000, 7000, 7000, 7000, 7000, 7000, 7000) },
      7000,
    ],
    ['negative and missing steps count 0', { days: days(8000, -4000, undefined) }, 2667],
    ['the week average without any day', { days: [], weekAverageSteps: 6543.6 }, 6544],
    ['a negative week average gives none', { weekAverageSteps: -20 }, undefined],
  ])('step fallback: %s', (_case, snapshot, expected) => {
    expect(getVo2StepFallback(snapshot)).toBe(expected);
  });

  // The score is (steps - 2500) / 9500 × 100, clamped to 0 and 100. 7250 steps give 4750 / 9500,
  // so 50; 1000 would be negative and 20000 would pass 100 without the clamp.
  it.each([
    [2500, 0],
    [1000, 0],
    [7250, 50],
    [12000, 100],
    [20000, 100],
  ])('step score of %i steps is %i', (steps, score) => {
    expect(getStepActivityScore(steps)).toBe(score);
  });
});

describe('age', () => {
  // Month 4 is May. The times of day matter: birth dates are parsed to noon, yet 18:00 on the day
  // before still gives 29 and 00:05 on the birthday already gives 30, because month and day are
  // compared, not timestamps. The German form needs two-digit day and month, so 10.5.1996 is
  // unreadable.
  it.each([
    ['the day before the 30th birthday', '1996-05-10', new Date(2026, 4, 9, 18), 29],
    ['the 30th birthday', '10.05.1996', new Date(2026, 4, 10, 0, 5), 30],
    ['a birthday later in the year', '1996-12-31', new Date(2026, 0, 1), 29],
    ['a birth date in the future', '2030-01-01', new Date(2026, 0, 1), undefined],
    ['an unreadable birth date', '10.5.1996', new Date(2026, 0, 1), undefined],
  ])('%s', (_case, birthDate, now, age) => {
    expect(getClientAge(birthDate, now)).toBe(age);
  });

  it('parseBirthDate reads both forms at local noon and carries over out-of-range days', () => {
    expect(parseBirthDate(' 1996-05-10 ')?.getTime()).toBe(new Date(1996, 4, 10, 12).getTime());
    // February 2000 has 29 days, so day 31 carries over by two to 2 March.
    expect(parseBirthDate('31.02.2000')?.getTime()).toBe(new Date(2000, 2, 2, 12).getTime());
    // The Date constructor maps years 0 to 99 to 1900 and later; without the extra setFullYear
    // call this would read 1950.
    expect(parseBirthDate('0050-01-01')?.getFullYear()).toBe(50);
    expect(parseBirthDate('')).toBeUndefined();
  });
});

describe('steps, sleep bar and glucose', () => {
  // Columns are steps, weight and kcal, from steps × weight × 0.00045: 10000 × 80 gives 360, and
  // 10000 × 35 gives 157.5, rounded to 158. The weight limits 35 and 250 are inclusive; outside
  // them the result is 0, not an estimate with a clamped weight.
  it.each([
    [10000, 80, 360],
    [10000, 30, 0],
    [10000, 251, 0],
    [10000, 35, 158],
    [0, 80, 0],
    [Number.NaN, 80, 0],
  ])('estimateHealthStepKcal(%p steps, %p kg) = %p', (steps, weight, kcal) => {
    expect(estimateHealthStepKcal(steps, weight)).toBe(kcal);
  });

  // The bar runs over the 3 hours from 5.5 to 8.5, so 7 h is 1.5 / 3 = 50 %. 5 h would be negative
  // and 9.5 h would be 133 %, and both are clamped.
  it.each([
    [7, 50],
    [9.5, 100],
    [5, 0],
    [8.5, 100],
    [0, 0],
    [undefined, 0],
  ])('sleep bar of %p h is %p %', (hours, percent) => {
    expect(getSleepLongevityBarPercent(hours)).toBe(percent);
  });

  it('cuts the last 28 nights into four weeks, the fourth current', () => {
    // Thirty nights, two more than the trend covers. The first two have 1 hour and must fall out;
    // the other 28 rise by one hour per run of seven, from 5 to 8. If the cut started at the
    // front, the first week would average 27 / 7 instead of 5.
    const nights = Array.from({ length: 30 }, (_unused, index) => ({
      sleepHours: index < 2 ? 1 : 5 + Math.floor((index - 2) / 7),
    }));
    expect(buildSleepMonthTrend(nights)).toEqual([
      { id: 'sleep-week-1', label: 'W1', averageSleepHours: 5, isCurrent: false },
      { id: 'sleep-week-2', label: 'W2', averageSleepHours: 6, isCurrent: false },
      { id: 'sleep-week-3', label: 'W3', averageSleepHours: 7, isCurrent: false },
      { id: 'sleep-week-4', label: 'W4', averageSleepHours: 8, isCurrent: true },
    ]);
    // Runs fill from the front, so a short list lands in the first week and leaves the one marked
    // current without an average.
    const short = buildSleepMonthTrend([{ sleepHours: 7 }, { sleepHours: 8 }]);
    expect(short.map((week) => week.averageSleepHours)).toEqual([7.5, undefined, undefined, undefined]);
  });

  it('normalises glucose to mg/dL', () => {
    // 5.5 × 18.0182 = 99.1001, compared to ten digits because the product is a floating-point
    // number. A text such as 5,5 is not parsed here and gives undefined.
    expect(convertGlucoseToMgDl(5.5, 'mmol/L')).toBeCloseTo(99.1001, 10);
    expect(convertGlucoseToMgDl(99, 'mg/dL')).toBe(99);
    expect(convertGlucoseToMgDl('5,5', 'mmol/L')).toBeUndefined();
    expect(convertGlucoseToMgDl(Number.NaN, 'mg/dL')).toBeUndefined();
  });

  it.each([
    ['de', 1000, '1000'],
    ['de', 2.5, '2,5'],
    ['de', 0, ''],
    ['de', undefined, ''],
    ['en', 12500, '12500'],
    ['en', 2.5, '2.5'],
    ['tr', 2.5, '2,5'],
  ] as const)('medication strength in %s of %p is %j', (language, value, text) => {
    // This formatter takes no language and reads the app locale itself, so the language has to be
    // set before the call.
    setLanguage(language);
    expect(formatMedicationStrengthInputValue(value)).toBe(text);
  });
});

describe('vitals', () => {
  it('tests the readings and orders them newest first', () => {
    expect(hasBloodPressureMeasurement({ systolicMmHg: 120, diastolicMmHg: 80 })).toBe(true);
    expect(hasBloodPressureMeasurement({ systolicMmHg: 120 })).toBe(false);
    expect(hasGlucoseMeasurement({ glucoseMgDl: 99 })).toBe(true);
    expect(hasGlucoseMeasurement({ glucoseMgDl: '99' })).toBe(false);
    // 13:00 at +02:00 is 11:00 UTC on 2 March, which places this entry between the other two once
    // the times are parsed.
    const entries = [
      { id: 'old', measuredAt: '2026-03-01T12:00:00.000Z' },
      { id: 'new', measuredAt: '2026-03-03T12:00:00.000Z' },
      { id: 'offset', measuredAt: '2026-03-02T13:00:00+02:00' },
    ];
    expect(sortHealthVitalEntries(entries).map((entry) => entry.id)).toEqual(['new', 'offset', 'old']);
    // Sorting works on a copy; the caller's list must keep its order.
    expect(entries[0].id).toBe('old');
  });
});

describe('bloodwork', () => {
  // The status is matched exactly, so Normal with a capital falls back to the neutral entry just
  // as undefined does. The const assertion keeps the look column as literal types, which lets it
  // complete the style names below.
  it.each([
    ['erhoeht', 'Erhöht', 'Alert'],
    ['erniedrigt', 'Erniedrigt', 'Alert'],
    ['normal', 'Im Normbereich', 'Ok'],
    ['Normal', 'Zur Einordnung', 'Neutral'],
    [undefined, 'Zur Einordnung', 'Neutral'],
  ] as const)('status %p', (status, label, look) => {
    expect(getBloodworkStatusLabel(status)).toBe(label);
    // toBe asks for the style sheet's own entry, not an equal copy.
    expect(getBloodworkStatusPillStyle(status)).toBe(styles[`bloodworkStatusPill${look}`]);
    expect(getBloodworkStatusTextStyle(status)).toBe(styles[`bloodworkStatusText${look}`]);
  });

  it('labels the confidence, reads optional lists and carries the notice', () => {
    expect([
      getBloodworkConfidenceLabel('high'),
      getBloodworkConfidenceLabel('low'),
      getBloodworkConfidenceLabel('mittel'),
    ]).toEqual(['hohe Lesbarkeit', 'vorsichtig lesen', 'solide Lesbarkeit']);
    expect(getBloodworkAssessmentItems([1, 2])).toEqual([1, 2]);
    // An object with a length is not an array, so it yields an empty list.
    expect(getBloodworkAssessmentItems({ length: 1 })).toEqual([]);
    expect(BLOODWORK_AI_LEGAL_DISCLAIMER).toMatch(
      /^Diese Einordnung ist eine theoretische Grundlagenbewertung .* Apotheke ändern\.$/,
    );
  });
});

describe('recovery', () => {
  it('lists the pending recommendations newest first, whatever a completed one lists', () => {
    // The entry that is left out has the newest creation time and no completed action, so it would
    // come first if completedAt were not the test. The first entry stays pending although one of
    // its actions is done. Creation times are compared as text, which matches time order because
    // they share one UTC format.
    const recommendations = [
      { id: 'a', createdAt: '2026-03-01T10:00:00.000Z', completedActionIds: ['walk'] },
      {
        id: 'done',
        createdAt: '2026-03-05T10:00:00.000Z',
        completedActionIds: [],
        completedAt: '2026-03-06T10:00:00.000Z',
      },
      { id: 'b', createdAt: '2026-03-04T10:00:00.000Z' },
    ];
    expect(getPendingRecoveryRecommendations(recommendations).map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(hasCompletedRecoveryAction(recommendations[0], 'walk')).toBe(true);
    // A recommendation without a list of completed actions counts as having none done.
    expect(hasCompletedRecoveryAction(recommendations[2], 'walk')).toBe(false);
  });
});
