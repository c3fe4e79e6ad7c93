/*
 * Checks the exported tone tables and a few sheet entries as plain data; nothing is rendered.
 * Expected colours are mostly written out as literals, so changing a theme colour that feeds one
 * of them fails here even when the tables themselves are untouched.
 */
import {
  HEALTH_CARD_TONES,
  coachAreaTones,
  getProgressMetricTone,
  coachDashboardColors,
  memberAreaColors,
  nutritionAreaTone,
  progressDashboardTone,
  styles,
} from './styles';

describe('shared tones', () => {
  it('member and coach colours, and four nutrition tones, are the same records', () => {
    expect(coachDashboardColors).toEqual(memberAreaColors);
    for (const name of ['tracking', 'tools', 'supplements'] as const) {
      expect(nutritionAreaTone[name]).toEqual(nutritionAreaTone.plan);
    }
    // Names just the two fields in which `analysis` departs from `plan`; `toMatchObject` leaves
    // its other fields unchecked.
    expect(nutritionAreaTone.analysis).toMatchObject({
      surface: '#15130E',
      border: 'rgba(212, 167, 78, 0.3)',
    });
  });

  it('the success tone is green on a warm surface with the gold strong surface', () => {
    expect(progressDashboardTone.success).toEqual({
      accent: '#7ED3A2',
      surface: '#15130E',
      surfaceStrong: '#D4A74E',
      border: 'rgba(212, 167, 78, 0.32)',
      track: 'rgba(255, 255, 255, 0.1)',
      shadow: '#000000',
    });
    expect(progressDashboardTone.metric).toMatchObject({
      surface: '#0E1014',
      border: 'rgba(255, 255, 255, 0.1)',
    });
  });

  it('every coach tab has its own accent, never the brand gold', () => {
    const accents = Object.values(coachAreaTones).map((tone) => tone.accent);
    // A `Set` drops duplicates, so two tabs sharing an accent would give 4; a sixth tab with its
    // own accent would give 6 and fail too.
    expect(new Set(accents).size).toBe(5);
    expect(accents).not.toContain('#D4A74E');
  });

  it('a selected day chip wins over today: Active is applied after Today', () => {
    // Later sources win in `Object.assign`, as later entries do in a style array: Today's gold
    // border at 58 % is replaced by Active's full gold.
    const chip = Object.assign({}, styles.diaryDayChip, styles.diaryDayChipToday, styles.diaryDayChipActive);
    expect(chip.borderColor).toBe('#D4A74E');
    expect(styles.diaryDayNumberActive.color).toBe('#111113');
  });

  it('health cards sit on dark surfaces with five different accents; progress metrics share the gold', () => {
    const tones = Object.values(HEALTH_CARD_TONES);
    expect(new Set(tones.map((tone) => tone.accent)).size).toBe(5);
    expect(HEALTH_CARD_TONES.score.accent).toBe('#D4A74E');
    for (const name of ['longevity', 'activity'] as const) {
      expect(HEALTH_CARD_TONES[name]).toEqual(
        expect.objectContaining({ accentSoft: expect.any(String), track: expect.any(String) }),
      );
    }
    expect(getProgressMetricTone()).toMatchObject({ accentColor: '#D4A74E', textColor: '#FFFFFF' });
  });
});
