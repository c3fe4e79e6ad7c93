import { getProgressAnalysis, getProgressTimelineBars } from './analysis';
import { getCircumferenceProgressAssessment } from './comparison';

const photos = { front: 'data:a', left: 'data:b', right: 'data:c', back: 'data:d' };
const weighed = (...weights: number[]) =>
  weights.map((weightKg, i) => ({ id: `c${i}`, date: `0${i + 1}.05.`, metrics: { weightKg } }));
const client = (fields: Record<string, unknown> = {}) => ({
  weeklyTasks: [{ title: '3 Trainings' }],
  trainingFeedback: [],
  ...fields,
});

describe('analysis tiles', () => {
  test('one weight and no verdict: nothing to show', () => {
    expect(getProgressAnalysis(weighed(80) as never, client(), 'de')).toBeUndefined();
  });

  test('two equal weights read +0,0 kg since the first value', () => {
    expect(getProgressAnalysis(weighed(80, 80) as never, client(), 'de')?.trend).toEqual({
      value: '+0,0 kg',
      text: 'Veränderung seit dem ersten Messwert',
    });
    expect(getProgressAnalysis(weighed(80, 78.5) as never, client(), 'de')?.trend.value).toBe('-1,5 kg');
  });

  test('a circumference verdict takes precedence over the weight change', () => {
    const checkIns = [
      { id: 'a', date: '01.05.', metrics: { weightKg: 80, waistCm: 90 } },
      { id: 'b', date: '08.05.', metrics: { weightKg: 79, waistCm: 88 } },
    ];
    const record = client({ goal: 'Abnehmen' });
    const verdict = getCircumferenceProgressAssessment(checkIns as never, record as never);
    expect(verdict).toBeDefined();
    expect(getProgressAnalysis(checkIns as never, record, 'de')?.trend).toEqual({
      value: verdict!.label,
      text: verdict!.detail,
    });
  });

  test.each([
    [2, 67],
    [10, 100],
    [0, 0],
  ])('requirement 3 and %i trainings ever: Konstanz %i%%', (count, percent) => {
    const feedback = Array.from({ length: count }, (_, i) => ({ id: `t${i}` }));
    expect(
      getProgressAnalysis(weighed(80, 81) as never, client({ trainingFeedback: feedback }), 'de')
        ?.consistencyPercent,
    ).toBe(percent);
  });

  test('only check-ins with all four photos count as complete', () => {
    const checkIns = [
      { id: 'a', metrics: { weightKg: 80 }, photos },
      { id: 'b', metrics: { weightKg: 81 }, photos: { ...photos, back: '' } },
    ];
    expect(getProgressAnalysis(checkIns as never, client(), 'de')?.completeCheckIns).toBe(1);
  });
});

describe('timeline bars', () => {
  test('weights 80.0, 80.2, 80.4: span 1, heights 18, 32.8, 47.6', () => {
    const heights = getProgressTimelineBars(weighed(80, 80.2, 80.4) as never).map((bar) => bar.height);
    expect(heights[0]).toBeCloseTo(18);
    expect(heights[1]).toBeCloseTo(32.8);
    expect(heights[2]).toBeCloseTo(47.6);
  });

  test('five weights show the last four, the first labelled Start; one weight is 52 high', () => {
    const bars = getProgressTimelineBars(weighed(70, 80, 82, 81, 90) as never);
    expect(bars.map((bar) => [bar.weight, bar.label])).toEqual([
      [80, 'Start'],
      [82, '03.05.'],
      [81, '04.05.'],
      [90, '05.05.'],
    ]);
    expect(bars[3].height).toBe(92);
    expect(getProgressTimelineBars(weighed(80) as never)).toEqual([
      { id: 'c0', height: 52, weight: 80, label: 'Start' },
    ]);
    expect(getProgressTimelineBars([])).toEqual([]);
  });
});
