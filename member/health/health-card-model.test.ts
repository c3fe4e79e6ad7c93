/*
 * Checks the texts and figures of the health card against fixed numbers: the whole German chat
 * note, the short step figure, the bar heights and colours, and the goal share. The note gets its
 * language as an argument, while the short step figure takes its locale from the runtime language.
 */
import { setLanguage } from '../../i18n/runtime';
import {
  STEP_BAR_COLORS,
  formatWeekStepCompact,
  getAppleHealthCoachMessageText,
  getStepChartBars,
  getStepGoalPercent,
  getStrongestStepDay,
} from './health-card-model';

afterEach(() => setLanguage('de'));

const nights = (...hours: number[]) =>
  hours.map((sleepHours, index) => ({ label: 'Mo', date: `${index + 1}.03.`, sleepHours }));
const snapshot = (fields: Record<string, unknown> = {}) => ({
  todaySteps: 8532,
  todayExerciseMinutes: 42,
  todayActiveEnergyKcal: 512,
  weekWorkoutCount: 3,
  latestHeartRateBpm: 71,
  restingHeartRateBpm: null,
  sleepDays: [],
  vo2Max: null,
  ...fields,
});
const jonas = { name: 'Jonas Becker' };

describe('the chat note', () => {
  it('goes from the name straight to today without sleep or VO2max', () => {
    expect(getAppleHealthCoachMessageText(jonas, snapshot(), 'de')).toBe(
      'Jonas Becker hat neue Apple-Health-Daten übertragen. Heute: 8.532 Schritte, 42 min, 512 kcal aktive Kalorien. ' +
        'Workouts diese Woche: 3. Herzfrequenz: aktuell 71 bpm, Ruhepuls --. ' +
        'Bitte die Daten in der Health-Kartei prüfen und bei Training, Regeneration und Belastungssteuerung berücksichtigen.',
    );
  });

  // Nights of 0 h are left out of the average: (8 + 7 + 6.5) / 3 gives 7,2. In the second row the
  // last seven nights are all 0, so the average is "--", yet the older 7,5 h still counts as the
  // last night.
  it.each([
    ['recent nights', nights(8, 7, 0, 6.5), 'Schlaf: letzte Nacht 6,5 h, Ø 7 Naechte 7,2 h.'],
    ['only an old night', nights(7.5, 0, 0, 0, 0, 0, 0, 0, 0), 'Schlaf: letzte Nacht 7,5 h, Ø 7 Naechte --.'],
  ])('names sleep with %s', (_name, sleepDays, sentence) => {
    const text = getAppleHealthCoachMessageText(
      jonas,
      snapshot({ sleepDays, vo2Max: { measuredAt: 'x', valueMlKgMin: 44.25 } }),
      'de',
    );
    expect(text).toContain(`übertragen. ${sentence} VO2 max: 44,3 ml/kg/min. Heute:`);
  });
});

describe('the step chart', () => {
  it.each([
    [950, '950'],
    [8532, '8,5k'],
    [10000, '10k'],
    [12480, '12k'],
    [Number.NaN, '0'],
  ])('formatWeekStepCompact(%p) = %s', (steps, text) => {
    expect(formatWeekStepCompact(steps)).toBe(text);
  });

  it('keeps small days visible, marks the goal green and the selected day lighter', () => {
    const days = [
      { label: 'Mo', date: '02.03.', steps: 0 },
      { label: 'Di', date: '03.03.', steps: 300 },
      { label: 'Mi', date: '04.03.', steps: 10000 },
      { label: 'Do', date: '05.03.', steps: 5000 },
      { label: 'Fr', date: '06.03.', steps: 10000 },
    ];
    // The scale is 10000, so 300 steps would be 3 % and are raised to 12, while 0 steps stay at 0.
    // Friday reaches the goal too, but the selected colour wins.
    expect(getStepChartBars(days, 10000, '06.03.').map((bar) => [bar.heightPercent, bar.color])).toEqual([
      [0, STEP_BAR_COLORS.base],
      [12, STEP_BAR_COLORS.base],
      [100, STEP_BAR_COLORS.goal],
      [50, STEP_BAR_COLORS.base],
      [100, STEP_BAR_COLORS.selected],
    ]);
    // Index 3 is now Wednesday: 10000 of the new best day's 20000 steps.
    expect(
      getStepChartBars([{ label: 'Sa', date: '07.03.', steps: 20000 }, ...days], 10000, '')[3].heightPercent,
    ).toBe(50);
    // Wednesday and Friday tie at 10000; the earlier day stays.
    expect(getStrongestStepDay(days)?.date).toBe('04.03.');
    expect(getStrongestStepDay([])).toBeUndefined();
  });

  it('stops the goal share at 100', () => {
    expect(getStepGoalPercent(12500, 10000)).toBe(100);
    expect(getStepGoalPercent(4321, 10000)).toBe(43);
    expect(getStepGoalPercent(undefined, 10000)).toBe(0);
  });
});
