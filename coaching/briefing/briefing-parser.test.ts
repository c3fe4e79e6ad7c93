/*
 * Pins the keyword rules of the briefing parser with short German texts and the values they must
 * yield. Nearly every case goes through the whole of `parsePlanBriefing` and then looks at one
 * field or a few, so interactions between rules count too. Many rows hold two competing keywords,
 * which fixes the order in which the rules are tried. Others sit at a word end or a number limit.
 * The last test feeds a generated training system line back into the parser and ties the option
 * list to the rules.
 */
import { buildTrainingSystemLine, trainingSystemOptions } from './briefing-labels';
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';

/**
 * With no options given, neither a member goal nor a fallback weight can influence a result.
 */
const parse = (text: string, options = {}) => parsePlanBriefing(text, options);
/**
 * Takes the key first and returns a reader for that field, so the tables below compare one typed
 * value per row.
 */
const field =
  <K extends keyof PlanBriefing>(key: K) =>
  (text: string): PlanBriefing[K] =>
    parse(text)[key];

describe('parsePlanBriefing', () => {
  it('gives the defaults for a text without keywords', () => {
    // `toEqual` compares the whole object, so a new briefing field with a defined default has to
    // be added here as well.
    expect(parse('')).toEqual({
      goal: 'hypertrophie',
      trainingSystem: 'strength-fitness',
      daysPerWeek: 3,
      level: 'fortgeschritten',
      focusMuscles: [],
      restrictions: [],
      includeCardio: false,
      kcalTarget: null,
      weightKg: null,
      equipmentProfile: 'gym',
      mode: 'standard',
      outputTone: 'klar',
      nutritionStyle: 'omnivor',
      preferredMealCount: null,
      preferredSessionMinutes: null,
      cardioStyle: 'standard',
      preferredCarbSource: '',
      preferredProteinSource: '',
      wantsWearableTracking: false,
      wantsAdvancedMethods: false,
      wantsQuickMeals: false,
      wantsMealPrep: false,
      wantsFamilyMeals: false,
      digestivePriority: false,
      sportTag: '',
      mobilityPriority: false,
      mobilityFocus: 'ganzkoerper',
    });
  });

  it('reads the worked examples', () => {
    // Goal and system are read independently. "Fitnessstudio" contains "fitness", an endurance
    // word, while "Muskelaufbau" decides the system.
    expect(parse('Muskelaufbau im Fitnessstudio, 4er-Split')).toMatchObject({
      goal: 'ausdauer',
      trainingSystem: 'bodybuilding',
      daysPerWeek: 4,
      equipmentProfile: 'gym',
    });
    expect(parse('3x pro Woche, Zuhause mit Kurzhanteln, 45 min')).toMatchObject({
      daysPerWeek: 3,
      equipmentProfile: 'dumbbells',
      preferredSessionMinutes: 45,
    });
    // The rules know no negation: "kein Cardio" still contains "cardio" and switches the flag on.
    expect(parse('Kraft Training, Anfänger, kein Cardio')).toMatchObject({
      goal: 'kraft',
      level: 'anfaenger',
      includeCardio: true,
    });
    // "Wettkampf" works twice, for the mode and for the level. The pro mode outranks "einfach" and
    // then brings the expert tone along. "10 Wochen" has no unit that the day rule accepts.
    expect(parse('Wettkampf in 10 Wochen, bitte einfach')).toMatchObject({
      mode: 'pro',
      level: 'profi',
      outputTone: 'fachlich',
    });
  });

  // The member goal is appended to the scan text, so it can decide any field, not just `goal`:
  // "Marathon" sets the training system here.
  it('reads the member goal option like briefing text', () => {
    expect(parse('4x', { clientGoal: 'Abnehmen' }).goal).toBe('fettabbau');
    expect(parse('', { clientGoal: 'Marathon' }).trainingSystem).toBe('marathon');
  });

  // The first row holds a word from both lists and shows that the pro words are tried first.
  it.each([
    ['professionell, aber einfach', 'pro'],
    ['Peaking Phase', 'pro'],
    ['bitte übersichtlich', 'einfach'],
    ['ohne Schnickschnack', 'einfach'],
    ['Hypertrophie', 'standard'],
  ])('mode: %s → %s', (text, mode) => expect(field('mode')(text)).toBe(mode));

  // "Pro Modus, kurz und klar" shows an explicit wish for clarity beating the mode. "Elite" has no
  // tone word of its own and becomes "fachlich" through the pro mode.
  it.each([
    ['Pro Modus, kurz und klar', 'klar'],
    ['einfach bitte', 'klar'],
    ['fachlich genau', 'fachlich'],
    ['Elite', 'fachlich'],
    ['', 'klar'],
  ])('tone: %s → %s', (text, tone) => expect(field('outputTone')(text)).toBe(tone));

  // The goals are tried as endurance, fat loss, then strength, hence "ausdauer" for a marathon
  // with weight loss. The last rows test the word end after "kraft": a full stop and "ü" both end
  // the word, the "t" of "Krafttraining" does not.
  it.each([
    ['Abnehmen für den Marathon', 'ausdauer'],
    ['Fitnessstudio', 'ausdauer'],
    ['Diat und Kraftaufbau', 'fettabbau'],
    ['Cut', 'fettabbau'],
    ['stärker werden', 'kraft'],
    ['Kraft.', 'kraft'],
    ['Kraftübungen', 'kraft'],
    ['Krafttraining', 'hypertrophie'],
    ['', 'hypertrophie'],
  ])('goal: %s → %s', (text, goal) => expect(field('goal')(text)).toBe(goal));

  // Combined sports come before single ones, and "Swim Bike Run" matches with or without blanks.
  // "Biker" fails the word end after "bike" and drops to the default.
  it.each([
    ['Ironman und Marathon', 'triathlon'],
    ['Swim Bike Run', 'triathlon'],
    ['swimbikerun', 'triathlon'],
    ['Ultra Trail laufen', 'marathon'],
    ['Run!', 'running'],
    ['Läufer', 'running'],
    ['Gravel', 'cycling'],
    ['Bike-Fokus', 'cycling'],
    ['Biker', 'strength-fitness'],
    ['Swim', 'swimming'],
    ['Schwimmen und Muskelaufbau', 'swimming'],
    ['Hypertrophie', 'bodybuilding'],
    ['', 'strength-fitness'],
  ])('training system: %s → %s', (text, system) => expect(field('trainingSystem')(text)).toBe(system));

  // Only the digit directly before the unit is read, so "12x" gives 2. The first match is final:
  // "7 Tage, davon 4x Kraft" is out of range with 7 and falls back to 3 without trying the 4.
  it.each([
    ['3x pro Woche', 3],
    ['5 mal', 5],
    ['4er-Split', 4],
    ['2er Split', 2],
    ['6+ Einheiten', 6],
    ['4 Tage', 4],
    ['1x die Woche', 3],
    ['7 Tage', 3],
    ['12x', 2],
    ['7 Tage, davon 4x Kraft', 3],
    ['90 kg', 3],
  ])('days per week: %s → %s', (text, days) => expect(field('daysPerWeek')(text)).toBe(days));

  // Beginner words win over "Profi", so someone returning after a break is planned as a beginner.
  it.each([
    ['Anfanger', 'anfaenger'],
    ['Wiedereinstieg nach Pause, früher Profi', 'anfaenger'],
    ['Athletik', 'profi'],
    ['sehr fortgeschritten', 'profi'],
    ['fortgeschritten', 'fortgeschritten'],
  ])('level: %s → %s', (text, level) => expect(field('level')(text)).toBe(level));

  // A complaint compound such as "Rückenschmerzen" counts as a restriction only, but a separate
  // "Rücken" in the same text still counts as a focus. The lists come in the parser's order, not
  // the text's, as the row starting with "Core" shows.
  it.each([
    ['Rückenschmerzen', [], ['unterer-ruecken']],
    ['Rücken und Rückenschmerzen', ['ruecken'], ['unterer-ruecken']],
    ['Lat und Schultern', ['ruecken', 'schultern'], []],
    ['Schulterverletzung', [], ['schulter']],
    ['Schulterschmerzen', [], ['schulter']],
    ['Po und Gesass, Glutes', ['po'], []],
    ['Popo', [], []],
    ['Core, Arme, Brust, Beine', ['brust', 'beine', 'arme', 'core'], []],
    ['Knieprobleme, Meniskus', [], ['knie']],
    ['Knie-OP', [], []],
    ['Impingement und Bandscheibe', [], ['schulter', 'unterer-ruecken']],
  ])('focus and restrictions: %s', (text, focus, restrictions) => {
    const briefing = parse(text);
    expect(briefing.focusMuscles).toEqual(focus);
    expect(briefing.restrictions).toEqual(restrictions);
  });

  // Flag and style are separate readings: "Grundlage" selects the zone 2 style without switching
  // cardio on, and "Abnehmen" switches it on through the goal alone.
  it.each([
    ['kein Cardio', true, 'standard'],
    ['10.000 Schritte', true, 'standard'],
    ['Abnehmen', true, 'standard'],
    ['HIIT und Zone 2', true, 'intervalle'],
    ['Grundlage', false, 'zone2'],
    ['', false, 'standard'],
  ])('cardio: %s', (text, includeCardio, cardioStyle) => {
    expect(parse(text)).toMatchObject({ includeCardio, cardioStyle });
  });

  // The meal count has no range check, so "0 meals" gives 0 and not null. Minutes and weight
  // outside their limits give null. Decimals of a weight are cut off, not rounded: 82.9 becomes
  // 82.
  it.each([
    ['1800 kcal', { kcalTarget: 1800 }],
    ['2.500 kcal', { kcalTarget: 2500 }],
    ['12000kalorien, sonst 1900 kcal', { kcalTarget: 1900 }],
    ['1,5 kcal', { kcalTarget: null }],
    ['90 kcal', { kcalTarget: null }],
    ['5 Mahlzeiten', { preferredMealCount: 5 }],
    ['0 meals', { preferredMealCount: 0 }],
    ['45 min', { preferredSessionMinutes: 45 }],
    ['60min, danach 90 Minuten', { preferredSessionMinutes: 60 }],
    ['20 min', { preferredSessionMinutes: null }],
    ['30 minutes', { preferredSessionMinutes: null }],
    ['75,5 kg', { weightKg: 75 }],
    ['82.9kilo', { weightKg: 82 }],
    ['35 kg', { weightKg: null }],
  ])('numbers: %s', (text, expected) => expect(parse(text)).toMatchObject(expected));

  it('falls back to the weight option when the text names no weight from 40 to 200 kg', () => {
    // The option is passed through with its fraction and without the range check that applies to
    // the text.
    expect(parse('35 kg', { weightKg: 84.6 }).weightKg).toBe(84.6);
    expect(parse('90 kg', { weightKg: 84.6 }).weightKg).toBe(90);
    expect(parse('', { weightKg: Number.NaN }).weightKg).toBeNull();
  });

  // "Homegym" contains "gym" and is therefore both studio and home. With "ohne Geräte" and "Band"
  // together, bodyweight wins over home.
  it.each([
    ['Homegym', 'mixed'],
    ['Studio und Kettlebell', 'mixed'],
    ['ohne Geräte, aber mit Band', 'bodyweight'],
    ['Zuhause', 'dumbbells'],
    ['Multipresse', 'gym'],
    ['', 'gym'],
  ])('equipment: %s → %s', (text, profile) => expect(field('equipmentProfile')(text)).toBe(profile));

  // The order of the rule table decides, not the order in the text: "Soccer und Hyrox" is
  // football.
  it.each([
    ['Soccer und Hyrox', 'Fußball'],
    ['Hyrox und Padel', 'HYROX'],
    ['Ice Hockey', 'Eishockey'],
    ['Gridiron', 'American Football'],
    ['Rennrad', 'Radsport'],
    ['Schwimmen und Laufen', 'Schwimmen'],
    ['Marathon', 'Laufen'],
    ['MMA', 'Kampfsport'],
    ['Muskelaufbau', ''],
  ])('sport tag: %s → %s', (text, tag) => expect(field('sportTag')(text)).toBe(tag));

  // A focus can be found without priority: "Knie" and "Leiste" name a region but are not mobility
  // words.
  it.each([
    ['Sprunggelenk und Schulter', true, 'sprunggelenk'],
    ['Knie', false, 'sprunggelenk'],
    ['Dehnen, Brustwirbelsäule', true, 'schulter'],
    ['Rumpfstabilität', true, 'ruecken'],
    ['Leiste', false, 'huefte'],
    ['Physio', true, 'ganzkoerper'],
  ])('mobility: %s', (text, mobilityPriority, mobilityFocus) => {
    expect(parse(text)).toMatchObject({ mobilityPriority, mobilityFocus });
  });

  // A vegetarian text gets the plant protein source even when it names salmon. "einfach" serves
  // two rules at once, quick meals and the simple mode.
  it.each([
    [
      'vegan, Tofu, Kartoffeln und Reis',
      { nutritionStyle: 'vegan', preferredProteinSource: 'pflanzlich', preferredCarbSource: 'kartoffeln' },
    ],
    [
      'vegetarisch, Lachs, Pasta',
      { nutritionStyle: 'vegetarisch', preferredProteinSource: 'pflanzlich', preferredCarbSource: 'nudeln' },
    ],
    [
      'Lachs und Toast',
      { nutritionStyle: 'omnivor', preferredProteinSource: 'fisch', preferredCarbSource: 'brot' },
    ],
    ['Pute mit Reis', { preferredProteinSource: 'fleisch', preferredCarbSource: 'reis' }],
    [
      'Meal Prep für die Familie, leicht verdaulich',
      { wantsMealPrep: true, wantsFamilyMeals: true, digestivePriority: true },
    ],
    ['einfach', { wantsQuickMeals: true, mode: 'einfach' }],
  ])('nutrition wishes: %s', (text, expected) => expect(parse(text)).toMatchObject(expected));

  // "Elite" names no training method. The flag comes from the pro mode.
  it.each([
    ['Apple Watch', { wantsWearableTracking: true, wantsAdvancedMethods: false }],
    ['Rest-Pause und RIR', { wantsWearableTracking: false, wantsAdvancedMethods: true }],
    ['Elite', { wantsAdvancedMethods: true }],
  ])('tracking and methods: %s', (text, expected) => expect(parse(text)).toMatchObject(expected));

  it('reads a chosen training system line like any other text', () => {
    const line = buildTrainingSystemLine('strength-fitness');
    expect(line).toBe('Trainingssystem: Kraft & Fitness');
    // The system comes out right because the label hits no other system's keyword and lands on the
    // default, while its "Fitness" turns the goal to endurance.
    expect(parse(`${line}\nbitte 3x`)).toMatchObject({
      trainingSystem: 'strength-fitness',
      goal: 'ausdauer',
    });
    expect(buildTrainingSystemLine('auto')).toBe('');
    expect(trainingSystemOptions.map((option) => option.value)).toEqual([
      'auto',
      'bodybuilding',
      'strength-fitness',
      'running',
      'marathon',
      'triathlon',
      'cycling',
      'swimming',
    ]);
  });
});
