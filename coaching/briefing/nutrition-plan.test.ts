/*
 * Pins the calorie and macro arithmetic, the exact German wording and line order of the nutrition
 * note, and the way the combined plan is put together. Briefing texts run through the real parser,
 * so a change in its keyword rules can fail these cases as well as a change in the nutrition code.
 * Many checks address note lines by index, which works because just the style and wish lines can
 * drop out; the six lines before them keep their places.
 */
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';
import {
  buildNutritionNote,
  buildNutritionTargets,
  generateCoachNutritionPlan,
  generateCoachPlan,
} from './nutrition-plan';
import { generateCoachTrainingPlan } from './training-plan';

/**
 * Overrides are spread last and replace single parsed fields without a new parse, so a case can
 * set a value whatever the text would give.
 */
const briefing = (text: string, overrides: Partial<PlanBriefing> = {}, options = {}): PlanBriefing => ({
  ...parsePlanBriefing(text, options),
  ...overrides,
});

describe('nutrition targets', () => {
  // The first row traces as follows: 90 × 32 / 50 = 57.6 rounds to 58, so maintenance is 2900 and
  // the target 2500; fat is 85.5, rounded to 86; carbs are (2500 - 900 - 774) / 4 = 206.5, rounded
  // to 207. In the last row protein and fat already need 1152 + 972 kcal against a target of 1000,
  // so the carbs stop at 0.
  it.each([
    [
      'Fettabbau, 90 kg, vegan',
      {},
      {
        weightKg: 90,
        maintenance: 2900,
        kcalTarget: 2500,
        proteinPerKg: 2.5,
        proteinG: 225,
        fatG: 86,
        carbsG: 207,
      },
    ],
    [
      '',
      {},
      {
        weightKg: 80,
        maintenance: 2550,
        kcalTarget: 2800,
        proteinPerKg: 2,
        proteinG: 160,
        fatG: 72,
        carbsG: 378,
      },
    ],
    [
      'Kraftaufbau',
      { weightKg: 84.6 },
      { weightKg: 84.6, maintenance: 2700, kcalTarget: 2950, proteinG: 169, fatG: 76, carbsG: 398 },
    ],
    [
      'Marathon, vegetarisch, 70 kg',
      {},
      { maintenance: 2250, kcalTarget: 2250, proteinPerKg: 2, proteinG: 140, fatG: 63, carbsG: 281 },
    ],
    ['Fettabbau 70 kg', {}, { proteinPerKg: 2.4, proteinG: 168 }],
    ['vegan', {}, { proteinPerKg: 2.1, fatG: 76 }],
    ['Muskelaufbau, 1800 kcal', {}, { kcalTarget: 1800, carbsG: 128 }],
    ['Fettabbau, 120 kg, 1000 kcal', {}, { kcalTarget: 1000, carbsG: 0 }],
  ])('%j %j', (text, options, expected) => {
    // toMatchObject compares just the listed keys, which lets the later rows name only the values
    // they are about.
    expect(buildNutritionTargets(parsePlanBriefing(text, options))).toMatchObject(expected);
  });
});

describe('nutrition note', () => {
  it('writes all 13 lines and the summary of the vegan fat-loss example', () => {
    const plan = generateCoachNutritionPlan('Fettabbau, 90 kg, vegan, 5 Mahlzeiten');
    expect(plan.briefing).toMatchObject({
      mode: 'standard',
      outputTone: 'klar',
      preferredProteinSource: 'pflanzlich',
    });
    // Comparing the split array fixes the wording and the order together. The macro line prints
    // 2.5 with a point because the number is interpolated, while the fixed German texts use
    // decimal commas.
    expect(plan.nutritionPlanNote.split('\n')).toEqual([
      'Kalorienziel: 2500 kcal/Tag (Basis: 90 kg, Erhaltung ~2900 kcal).',
      'Ernährungsmodus: strukturiert, alltagstauglich und sauber auf Training sowie Zielphase abgestimmt.',
      'Sprache: klar und einfach, damit der Plan ohne Übersetzungsaufwand direkt umsetzbar bleibt.',
      'Moderates Defizit (~400 kcal) für 0,5-0,7 % Körpergewicht Verlust pro Woche.',
      'Makros: 225 g Protein (2.5 g/kg) · 86 g Fett · 207 g Kohlenhydrate.',
      'Mahlzeiten: 5 proteinreiche Mahlzeiten (je grob 0,4 g/kg Protein), Protein gleichmäßig verteilen.',
      'Stil: vegan.',
      'Wunschlogik: Proteinquellen pflanzlich priorisieren.',
      'Um das Training: 1-2 h vorher leicht verdaulich (Carbs + Protein), danach 30-50 g Protein + Carbs.',
      'Basics: 30 g+ Ballaststoffe, 2,5-3 l Wasser, 80 % unverarbeitete Lebensmittel, Gemüse zu jeder Mahlzeit.',
      'Diät-Steuerung: wöchentlich wiegen (Ø aus 3+ Messungen), alle 6-8 Wochen 1-2 Diet-Break-Tage auf Erhaltung.',
      'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin B12 fix abdecken, Vitamin D3 nach Spiegel und pflanzliches Protein gezielt zur Proteindeckung nutzen.',
      'Trend-Integration: Leistung und Regeneration entscheiden mit über Kalorien- und Kohlenhydratanpassungen, nicht nur das Bauchgefühl.',
    ]);
    // Carbohydrates come before fat here, the reverse of the macro line in the note.
    expect(plan.summary).toEqual([
      '2500 kcal',
      '225 g Protein',
      '207 g Kohlenhydrate',
      '86 g Fett',
      'Standard',
    ]);
  });

  it('marks an assumed weight and shows a decimal weight option with a point', () => {
    // The empty text names no weight, so the 80 kg default applies and has to be marked as an
    // assumption.
    expect(buildNutritionNote(briefing('')).split('\n')[0]).toBe(
      'Kalorienziel: 2800 kcal/Tag (Basis: 80 kg (Annahme — bitte prüfen), Erhaltung ~2550 kcal).',
    );
    expect(buildNutritionNote(briefing('Kraftaufbau', {}, { weightKg: 84.6 })).split('\n')[0]).toBe(
      'Kalorienziel: 2950 kcal/Tag (Basis: 84.6 kg, Erhaltung ~2700 kcal).',
    );
  });

  it('keeps the surplus line when the text names its own calories', () => {
    // The goal line is looked up by goal alone, so a calorie figure in the text changes the first
    // line and the carbs but not this wording.
    const lines = buildNutritionNote(briefing('Muskelaufbau, 1800 kcal')).split('\n');
    expect(lines[0]).toMatch(/^Kalorienziel: 1800 kcal\/Tag/);
    expect(lines[3]).toBe('Leichter Überschuss (~250 kcal) für Aufbau ohne unnötiges Fett.');
  });

  // Three is the smallest count taken over; null and anything below it fall back to four.
  it.each([
    [null, 4],
    [0, 4],
    [2, 4],
    [3, 3],
    [6, 6],
  ])('%s meals named → %i meals', (preferredMealCount, meals) => {
    // The space after the number in the pattern keeps 4 from also matching a count such as 40.
    expect(buildNutritionNote(briefing('', { preferredMealCount })).split('\n')[5]).toMatch(
      new RegExp(`^Mahlzeiten: ${meals} `),
    );
  });

  it('leaves lines 7 and 8 out without style and wishes: 11 lines', () => {
    // Thirteen entries minus the two empty ones; the empty strings must be filtered out, or the
    // split would still count them.
    expect(buildNutritionNote(briefing('Muskelaufbau')).split('\n')).toHaveLength(11);
  });

  it('lists style items and wishes in their order', () => {
    const lines = buildNutritionNote(
      briefing('vegetarisch, Meal Prep, schnell, Familie, Kartoffeln, Fisch, Magen', {
        nutritionStyle: 'vegetarisch',
        preferredProteinSource: 'fisch',
      }),
    ).split('\n');
    // Style and wishes are both present here, so no line shifts: index 6 is the style, 7 the
    // wishes and 9 the digestion line.
    expect(lines[6]).toBe('Stil: vegetarisch · meal-prep-tauglich · schnell umsetzbar · familientauglich.');
    expect(lines[7]).toBe(
      'Wunschlogik: Kohlenhydratfokus eher auf kartoffeln · Proteinquellen eher aus fisch · rund ums Training bewusst leicht verdaulich halten.',
    );
    expect(lines[9]).toMatch(/^Verdauung: /);
  });

  it.each([
    [
      'Marathon',
      'Fueling: ',
      'Kontrolle: ',
      'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin D3',
      'Trend-Integration: Leistung',
    ],
    [
      'professionell, Kraftaufbau',
      'Fueling: ',
      'Kontrolle: ',
      'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin D3',
      'Trend-Integration: Leistung',
    ],
    [
      'Zone 2, Muskelaufbau',
      'Um das Training: ',
      'Kontrolle: ',
      'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin D3',
      'Trend-Integration: Feedback über',
    ],
  ])(
    '%j picks the training, control, supplement and trend lines',
    (text, training, control, supplement, trend) => {
      // The note stays one string here. Searching for a line break followed by the start proves
      // that the text opens a line, wherever that line stands.
      const lines = buildNutritionNote(briefing(text));
      for (const start of [training, control, supplement, trend]) expect(lines).toContain(`\n${start}`);
    },
  );

  it('writes the expert tone and the pro mode line', () => {
    const lines = buildNutritionNote(briefing('professionell')).split('\n');
    expect(lines[1]).toMatch(/^Ernährungsmodus: Pro & evidenzbasiert\./);
    expect(lines[2]).toBe(
      'Sprache: fachlich-präzise, damit der Coach die Logik direkt sauber weiterführen kann.',
    );
  });
});

describe('combined plan', () => {
  it('returns the training rows, note and summary with the nutrition note', () => {
    // The plan is generated twice below, so the clock is frozen to keep anything derived from the
    // current time equal in both results.
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 5));
    try {
      const text = 'Fettabbau, 90 kg, 3x';
      const plan = generateCoachPlan(text, { clientGoal: 'Abnehmen' });
      const training = generateCoachTrainingPlan(text, { clientGoal: 'Abnehmen' });
      // Briefing and summary are expected from the training side; the nutrition side contributes
      // its note alone.
      expect(plan).toEqual({
        briefing: training.briefing,
        trainingExercises: training.trainingExercises,
        trainingPlanNote: training.trainingPlanNote,
        nutritionPlanNote: generateCoachNutritionPlan(text, { clientGoal: 'Abnehmen' }).nutritionPlanNote,
        summary: training.summary,
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
