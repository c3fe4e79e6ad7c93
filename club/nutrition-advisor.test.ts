/*
 * Pins the advisor's arithmetic to worked numbers, going through the public builder and not its
 * helpers. The cases start from the default form and override a few fields, so a changed default
 * shifts many expectations at once. Three groups follow the number table: the explanatory fields,
 * inputs that give no result, and pairs of inputs that have to count as the same.
 */
import {
  buildClubMacroAdvisorResult,
  DEFAULT_CLUB_MACRO_ADVISOR_FORM,
  type ClubMacroAdvisorForm,
} from './nutrition-advisor';

/**
 * Later fields win over the defaults. The copy is needed because the default form is frozen and
 * shared.
 */
const form = (fields: Partial<ClubMacroAdvisorForm>): ClubMacroAdvisorForm => ({
  ...DEFAULT_CLUB_MACRO_ADVISOR_FORM,
  ...fields,
});
/**
 * Drives the activity factor to its lower end: 1.32 - 0.06 - 0.08 = 1.18. Zero days and steps also
 * make the confidence 'Basis'. Without `as const`, 'low' would widen to string and no longer fit
 * the form type.
 */
const still = { trainingDays: '0', stepsPerDay: '0', cardioMinutes: '0', activity: 'low' as const };

describe('macro advisor worked examples', () => {
  it.each<[string, Partial<ClubMacroAdvisorForm>, Record<string, number | string>]>([
    [
      'default form',
      {},
      { kcal: 2260, protein: 191, carbs: 241, fat: 59, bmr: 1830, tdee: 2752, confidence: 'Solide' },
    ],
    [
      'body fat 15 (lean mass)',
      { bodyFatPercent: '15' },
      { kcal: 2380, bmr: 1931, tdee: 2904, confidence: 'Stark' },
    ],
    [
      'prep strict at 60 kg, energy floor',
      {
        ...still,
        goal: 'contest-prep',
        pace: 'aggressive',
        sex: 'female',
        weightKg: '60',
        heightCm: '165',
        age: '25',
      },
      { kcal: 1200, protein: 150, carbs: 76, fat: 33, confidence: 'Basis' },
    ],
    [
      'prep strict at 120 kg, carbs floor',
      {
        ...still,
        goal: 'contest-prep',
        pace: 'aggressive',
        sex: 'female',
        weightKg: '120',
        heightCm: '170',
        age: '50',
      },
      { kcal: 1570, protein: 300, carbs: 65, fat: 60 },
    ],
    [
      'muscle gain with body fat',
      {
        goal: 'muscle-gain',
        pace: 'aggressive',
        sex: 'female',
        activity: 'low',
        weightKg: '60',
        heightCm: '165',
        age: '28',
        bodyFatPercent: '25',
        trainingDays: '3',
        stepsPerDay: '10000',
        cardioMinutes: '0',
      },
      { kcal: 1980, protein: 114, carbs: 260, fat: 54, bmr: 1342, tdee: 1765, confidence: 'Stark' },
    ],
    [
      '150 kg prep',
      {
        ...still,
        goal: 'contest-prep',
        pace: 'aggressive',
        sex: 'female',
        weightKg: '150',
        heightCm: '120',
        age: '80',
      },
      { kcal: 1430, protein: 375, carbs: 65, fat: 75, bmr: 1689, tdee: 1993, confidence: 'Basis' },
    ],
    [
      '40 kg prep, fat floor',
      {
        ...still,
        goal: 'contest-prep',
        pace: 'aggressive',
        sex: 'female',
        weightKg: '40',
        heightCm: '150',
        age: '60',
      },
      { kcal: 1200, protein: 100, carbs: 151, fat: 25 },
    ],
  ])('%s', (_name, fields, expected) => {
    // Compares just the listed fields, so a case may name the numbers it is about and leave out
    // the rest.
    expect(buildClubMacroAdvisorResult(form(fields))).toMatchObject(expected);
  });

  it('explains the default result', () => {
    const result = buildClubMacroAdvisorResult(DEFAULT_CLUB_MACRO_ADVISOR_FORM);
    // The adjustment is in whole per cent, so the factor -0.18 appears as -18.
    expect(result).toMatchObject({ proteinPerKg: 2.25, fatPerKg: 0.7, adjustment: -18 });
    // The dot in 2.260 is German digit grouping, so this line also depends on the locale that
    // appLocale() yields in the test.
    expect(result?.summary).toBe('Diät: 2.260 kcal mit 191 g Protein als Startpunkt.');
  });

  // The first three lie just below the limits 35, 120 and 14. '85 kg' is no number, falls back to
  // 0 and fails the weight limit.
  it.each([
    { weightKg: '34.9' },
    { heightCm: '119' },
    { age: '13' },
    { weightKg: '85 kg' },
    { weightKg: '' },
  ])('gives no result for %p', (fields) => {
    expect(buildClubMacroAdvisorResult(form(fields))).toBeNull();
  });

  // Body fat outside 5 to 45 is ignored, training days stop at 7, and a decimal comma equals a
  // point.
  it.each<[Partial<ClubMacroAdvisorForm>, Partial<ClubMacroAdvisorForm>]>([
    [{ bodyFatPercent: '4' }, {}],
    [{ bodyFatPercent: '46' }, {}],
    [{ trainingDays: '20' }, { trainingDays: '7' }],
    [{ weightKg: '85,5' }, { weightKg: '85.5' }],
  ])('%p reads like %p', (typed, same) => {
    expect(buildClubMacroAdvisorResult(form(typed))).toEqual(buildClubMacroAdvisorResult(form(same)));
  });
});
