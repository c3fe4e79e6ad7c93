// Reads a coach's free German briefing into one `PlanBriefing` with fixed keyword rules. Every rule
// is a substring test on the lower-cased scan text, tried in a fixed order, the first match
// deciding; text without any keyword yields the defaults. Never fails.
import type {
  BriefingGoal,
  CardioStyle,
  CarbSource,
  EquipmentProfile,
  FocusMuscle,
  MobilityFocus,
  NutritionStyle,
  OutputTone,
  PlanLevel,
  PlanMode,
  ProteinSource,
  Restriction,
  SportTag,
  TrainingSystem,
} from './briefing-labels';
import { containsAny } from './text';

/**
 * Null or an empty string means that the text named nothing usable, and it is up to the consumer
 * to choose a value. The other fields always carry a decision, a default if need be. Most fields
 * are read independently, so they may disagree, such as an endurance goal with a bodybuilding
 * system.
 */
export interface PlanBriefing {
  goal: BriefingGoal;
  trainingSystem: TrainingSystem;
  /**
   * A whole number from 2 to 6, and 3 when the text gives none in that range.
   */
  daysPerWeek: number;
  level: PlanLevel;
  focusMuscles: FocusMuscle[];
  restrictions: Restriction[];
  includeCardio: boolean;
  kcalTarget: number | null;
  /**
   * Whole kilograms from 40 to 200 when read from the text, otherwise the caller's option
   * unchanged, which may have a fraction.
   */
  weightKg: number | null;
  equipmentProfile: EquipmentProfile;
  mode: PlanMode;
  outputTone: OutputTone;
  nutritionStyle: NutritionStyle;
  preferredMealCount: number | null;
  preferredSessionMinutes: number | null;
  cardioStyle: CardioStyle;
  preferredCarbSource: CarbSource | '';
  preferredProteinSource: ProteinSource | '';
  wantsWearableTracking: boolean;
  wantsAdvancedMethods: boolean;
  wantsQuickMeals: boolean;
  wantsMealPrep: boolean;
  wantsFamilyMeals: boolean;
  digestivePriority: boolean;
  sportTag: SportTag | '';
  mobilityPriority: boolean;
  mobilityFocus: MobilityFocus;
}

/**
 * The two options act differently: `clientGoal` joins the scanned text and can trigger any rule,
 * while `weightKg` is used only when the text yields no valid weight.
 */
export interface PlanBriefingOptions {
  clientGoal?: string;
  weightKg?: number;
}

// `\b` of a pattern without the unicode flag is the word end the rules mean: the neighbour is no
// ASCII letter, digit or underscore (umlauts, "ß", blanks and punctuation all end a word).
const SIMPLE_WORDS = [
  'einfach',
  'simpel',
  'basic',
  'uebersichtlich',
  'übersichtlich',
  'minimal',
  'alltagstauglich',
  'ohne schnickschnack',
  'ganz normal',
  'normaler plan',
];
/**
 * These are substrings, so "athlet" also covers "Athletik". "wettkampf" and "athlet" appear in
 * `detectLevel` too, whereas "professionell" does not contain "profi" and raises the mode without
 * raising the level.
 */
const PRO_WORDS = [
  'professionell',
  'pro modus',
  'profi modus',
  'elite',
  'high end',
  'high-end',
  'wettkampf',
  'leistungsorientiert',
  'wissenschaftlich',
  'detailliert',
  'athlet',
  'peak',
  'peaking',
];

function detectMode(scan: string): PlanMode {
  if (containsAny(scan, PRO_WORDS)) return 'pro';
  if (containsAny(scan, SIMPLE_WORDS)) return 'einfach';
  return 'standard';
}

const CLEAR_TONE_WORDS = [
  'klar',
  'leicht verständlich',
  'ohne jargon',
  'ohne fachbegriffe',
  'kurz und klar',
  'einfach erklärt',
];
const EXPERT_TONE_WORDS = [
  'fachlich',
  'wissenschaftlich',
  'genau ausführen',
  'detailliert',
  'präzise',
  'praezise',
];

/**
 * Needs the mode already detected from the same scan text. An explicit clear word overrides even
 * the pro mode, and the simple mode overrides expert words: "einfach, aber fachlich" stays "klar".
 */
function detectTone(scan: string, mode: PlanMode): OutputTone {
  if (containsAny(scan, CLEAR_TONE_WORDS)) return 'klar';
  if (mode === 'einfach') return 'klar';
  if (containsAny(scan, EXPERT_TONE_WORDS) || mode === 'pro') return 'fachlich';
  return 'klar';
}

/**
 * The short stems reach into compounds: "fitness" also matches "Fitnessstudio", and "schwimm"
 * matches both "Schwimmen" and "Schwimmbad".
 */
const ENDURANCE_GOAL_WORDS = [
  'marathon',
  'triathlon',
  'hyrox',
  'laufen',
  'ausdauer',
  'kondition',
  'gesundheit',
  'fitness',
  'radsport',
  'radfahren',
  'cycling',
  'schwimm',
  'padel',
  'tennis',
  'eishockey',
  'handball',
  'american football',
  'gridiron',
  'golf',
  'fussball',
  'soccer',
  'kampfsport',
  'boxen',
];
const FAT_LOSS_WORDS = [
  'abnehmen',
  'diät',
  'diat',
  'defizit',
  'fettabbau',
  'fettverlust',
  'cut',
  'shredded',
  'gewicht verlieren',
];
const STRENGTH_GOAL_WORDS = ['maximalkraft', 'kraftaufbau', 'stärker', 'starker', 'powerlifting'];

/**
 * Endurance is tried first, so a text that names both a sport and weight loss gets "ausdauer". Fat
 * loss comes before strength in the same way.
 */
function detectGoal(scan: string): BriefingGoal {
  if (containsAny(scan, ENDURANCE_GOAL_WORDS)) return 'ausdauer';
  if (containsAny(scan, FAT_LOSS_WORDS)) return 'fettabbau';
  // The pattern accepts "kraft" only at a word end. "Maximalkraft" would pass it as well, but
  // "Kraftaufbau" needs its list entry because a letter follows.
  if (containsAny(scan, STRENGTH_GOAL_WORDS) || /kraft\b/.test(scan)) return 'kraft';
  return 'hypertrophie';
}

export function resolveTrainingSystem(scan: string): TrainingSystem {
  // Has to come first: "Swim Bike Run" would otherwise be caught by the "run" test below and end
  // up as running.
  if (containsAny(scan, ['triathlon', 'ironman']) || /swim *bike *run/.test(scan)) return 'triathlon';
  // Tried before running, so that "Ultra Trail laufen" stays a marathon plan.
  if (containsAny(scan, ['marathon', 'halbmarathon', 'ultra'])) return 'marathon';
  if (containsAny(scan, ['laufen', 'laeufer', 'läufer', 'jogg']) || /run\b/.test(scan)) return 'running';
  if (containsAny(scan, ['radsport', 'radfahren', 'cycling', 'rennrad', 'gravel']) || /bike\b/.test(scan)) {
    return 'cycling';
  }
  if (scan.includes('schwimm') || /swim\b/.test(scan)) return 'swimming';
  if (containsAny(scan, ['bodybuilding', 'hypertrophie', 'muskelaufbau'])) return 'bodybuilding';
  // Also the regular way to "strength-fitness", which has no keywords of its own.
  return 'strength-fitness';
}

function detectDaysPerWeek(scan: string): number {
  // The digit may carry a plus sign and blanks before its unit: "6+ Einheiten" gives 6,
  // "4er-Split" gives 4. `exec` stops at the leftmost match, and later figures are not considered.
  const match = /(\d)\+? *(?:x|mal|er[- ]?split|tage|einheiten)/.exec(scan);
  const digit = match ? Number(match[1]) : 0;
  // The 0 that stands for "no match" lies outside the range, so it takes the same path to 3 as a
  // real 1 or 7.
  return digit >= 2 && digit <= 6 ? digit : 3;
}

function detectLevel(scan: string): PlanLevel {
  // Tried before the expert words, because a text about a comeback may also mention a past as
  // "Profi".
  if (containsAny(scan, ['anfänger', 'anfanger', 'einsteiger', 'neu dabei', 'starter', 'wiedereinstieg'])) {
    return 'anfaenger';
  }
  if (containsAny(scan, ['wettkampf', 'profi', 'sehr fortgeschritten', 'athlet'])) return 'profi';
  return 'fortgeschritten';
}

/**
 * The pushes fix the order of the result and add each muscle at most once, however often the text
 * names it.
 */
function detectFocusMuscles(scan: string): FocusMuscle[] {
  const focus: FocusMuscle[] = [];
  if (containsAny(scan, ['brust', 'chest'])) focus.push('brust');
  // The lookahead skips an occurrence that continues into a complaint, and the search then goes
  // on. "Rücken und Rückenschmerzen" therefore still matches at its first word.
  if (/r[üu]cken(?!schmerz|problem|beschwerd)/.test(scan) || /lat\b/.test(scan)) focus.push('ruecken');
  if (/schulter(?!schmerz|problem|beschwerd|verletz)/.test(scan)) focus.push('schultern');
  if (containsAny(scan, ['bein', 'quadrizeps', 'oberschenkel'])) focus.push('beine');
  // "po" needs a word boundary on both sides, since the two letters also occur inside words such
  // as "Position" or "Popo".
  if (/\bpo\b/.test(scan) || /ges[äa][ßs]/.test(scan) || scan.includes('glute')) focus.push('po');
  if (containsAny(scan, ['arm', 'bizeps', 'trizeps'])) focus.push('arme');
  if (containsAny(scan, ['bauch', 'core', 'rumpf'])) focus.push('core');
  return focus;
}

/**
 * Naming a joint is not enough. The complaint must follow it directly in the same word, so
 * "Knieprobleme" counts and a bare "Knie" or "Knie-OP" does not. Terms such as "Meniskus" count by
 * themselves.
 */
function detectRestrictions(scan: string): Restriction[] {
  const restrictions: Restriction[] = [];
  if (
    /knie(?:schmerz|problem|beschwerd|verletz|op)/.test(scan) ||
    containsAny(scan, ['meniskus', 'patella'])
  ) {
    restrictions.push('knie');
  }
  if (
    /schulter(?:schmerz|problem|beschwerd|verletz|op)/.test(scan) ||
    containsAny(scan, ['impingement', 'rotatoren'])
  ) {
    restrictions.push('schulter');
  }
  if (
    /r[üu]cken(?:schmerz|problem|beschwerd)/.test(scan) ||
    containsAny(scan, ['bandscheibe', 'lws', 'hexenschuss'])
  ) {
    restrictions.push('unterer-ruecken');
  }
  return restrictions;
}

function detectCardioStyle(scan: string): CardioStyle {
  // Intervals win when both styles are named, so "HIIT und Zone 2" gives "intervalle".
  if (containsAny(scan, ['interval', 'hiit', 'sprint'])) return 'intervalle';
  const zone2Words = [
    'zone 2',
    'zone2',
    'grundlage',
    'grundlagenausdauer',
    'nasenatmung',
    'talk test',
    'talk-test',
  ];
  if (containsAny(scan, zone2Words)) return 'zone2';
  return 'standard';
}

/**
 * Converts the first capture group of the first match. The pattern must therefore have a group
 * that holds digits only, as a decimal comma in it would turn the result into NaN. Range checks
 * are left to the callers.
 */
function firstNumber(scan: string, pattern: RegExp): number | null {
  const match = pattern.exec(scan);
  return match ? Number(match[1]) : null;
}

/**
 * A calorie figure of three or four digits, read as a whole number: "2.500 kcal" is 2500 (the German
 * thousands point), and no digits are cut out of a longer number ("12000 kcal" names none).
 */
function detectKcalTarget(scan: string): number | null {
  // The character before the figure may be no digit, point or comma, so the search cannot start
  // inside a longer number: "12.500 kcal" yields neither 2500 nor 500. After "12000kalorien" it
  // moves on and finds a later "1900 kcal".
  const match = /(?:^|[^\d.,])(\d\.\d{3}|\d{3,4}) *(?:kcal|kalorien)/.exec(scan);
  return match ? Number(match[1].replace('.', '')) : null;
}

function detectSessionMinutes(scan: string): number | null {
  // The word end after the unit rejects "30 minutes", where "min" runs on into more letters. Only
  // the first figure is checked against 25 to 150, and a later one does not replace it.
  const minutes = firstNumber(scan, /(\d{2,3}) *(?:min|mins|minuten)\b/);
  return minutes !== null && minutes >= 25 && minutes <= 150 ? minutes : null;
}

function detectWeightKg(scan: string, option: number | undefined): number | null {
  // The optional decimal stands outside the group: "75,5 kg" matches as a whole and yields 75.
  // Without that part the comma would separate 75 from its unit and nothing would match.
  const kg = firstNumber(scan, /(\d{2,3})(?:[.,]\d)? *(?:kg|kilo)/);
  if (kg !== null && kg >= 40 && kg <= 200) return kg;
  // `Number.isFinite` keeps NaN and infinity out of the briefing. The limits of 40 and 200 are not
  // applied to the option.
  return typeof option === 'number' && Number.isFinite(option) ? option : null;
}

export function detectEquipmentProfile(scan: string): EquipmentProfile {
  const studio = containsAny(scan, [
    'studio',
    'fitnessstudio',
    'gym',
    'maschinen',
    'kabelzug',
    'multipresse',
  ]);
  const bodyweight = containsAny(scan, [
    'koerpergewicht',
    'körpergewicht',
    'bodyweight',
    'ohne geraete',
    'ohne geräte',
    'ohne gerate',
    'ohne equipment',
  ]);
  const home = containsAny(scan, [
    'homegym',
    'zuhause',
    'kurzhantel',
    'kurzhanteln',
    'hantelbank',
    'widerstandsband',
    'band',
    'kettlebell',
    'garage',
  ]);
  // Must precede the single profiles, since a text with both kinds would otherwise be reduced to
  // one. "Homegym" alone meets both lists and gives "mixed".
  if (studio && home) return 'mixed';
  // Bodyweight stands before home, so "ohne Geräte, aber mit Band" stays "bodyweight".
  if (bodyweight) return 'bodyweight';
  if (home) return 'dumbbells';
  return 'gym';
}

/**
 * The order is the priority, and a text gets one tag at most. Both "fussball" and "fußball" are
 * listed because lower-casing keeps the "ß".
 */
const SPORT_TAG_RULES: readonly (readonly [SportTag, readonly string[]])[] = [
  ['Fußball', ['fussball', 'fußball', 'soccer']],
  ['HYROX', ['hyrox']],
  ['Padel', ['padel']],
  ['Tennis', ['tennis']],
  ['Eishockey', ['eishockey', 'ice hockey']],
  ['Handball', ['handball']],
  ['American Football', ['american football', 'gridiron']],
  ['Golf', ['golf']],
  ['Radsport', ['radsport', 'radfahren', 'cycling', 'rennrad', 'gravel']],
  ['Schwimmen', ['schwimm']],
  ['Laufen', ['laufen', 'laeufer', 'läufer', 'marathon', 'jogg', 'running']],
  ['Kampfsport', ['kampfsport', 'boxen', 'kickbox', 'mma']],
];

export function detectSportTag(scan: string): SportTag | '' {
  for (const [tag, words] of SPORT_TAG_RULES) if (containsAny(scan, words)) return tag;
  return '';
}

const MOBILITY_WORDS = [
  'mobility',
  'mobilitaet',
  'mobilität',
  'beweglichkeit',
  'dehnen',
  'dehnung',
  'stabilisation',
  'stabilität',
  'stabilitaet',
  'physio',
  'huefte',
  'hüfte',
  'sprunggelenk',
  'brustwirbelsäule',
];

/**
 * Reads the region whether or not mobility was asked for, so `mobilityPriority` has to be checked
 * along with it. "knie" is assigned to "sprunggelenk" and is tried before the shoulder.
 */
function detectMobilityFocus(scan: string): MobilityFocus {
  if (containsAny(scan, ['sprunggelenk', 'knie'])) return 'sprunggelenk';
  if (containsAny(scan, ['schulter', 'brustwirbelsäule', 'brustwirbelsaeule'])) return 'schulter';
  if (containsAny(scan, ['ruecken', 'rücken', 'rumpfstabil'])) return 'ruecken';
  if (containsAny(scan, ['huefte', 'hüfte', 'leiste', 'adduktor'])) return 'huefte';
  return 'ganzkoerper';
}

function detectNutritionStyle(scan: string): NutritionStyle {
  if (scan.includes('vegan')) return 'vegan';
  if (scan.includes('vegetar')) return 'vegetarisch';
  return 'omnivor';
}

/**
 * With several sources named, the order of these tests decides: "Reis und Kartoffeln" gives
 * "kartoffeln".
 */
function detectCarbSource(scan: string): CarbSource | '' {
  if (scan.includes('kartoffel')) return 'kartoffeln';
  if (containsAny(scan, ['nudeln', 'pasta'])) return 'nudeln';
  if (containsAny(scan, ['brot', 'bagel', 'toast'])) return 'brot';
  if (scan.includes('reis')) return 'reis';
  return '';
}

function detectProteinSource(scan: string): ProteinSource | '' {
  // The diet words stand beside the foods, so "vegetarisch, Lachs" ends here before the fish test
  // can see the salmon.
  if (containsAny(scan, ['tofu', 'tempeh', 'vegan', 'vegetar'])) return 'pflanzlich';
  if (containsAny(scan, ['fisch', 'lachs', 'thunfisch', 'kabeljau'])) return 'fisch';
  if (containsAny(scan, ['haehnchen', 'hähnchen', 'pute', 'rind', 'fleisch'])) return 'fleisch';
  return '';
}

/**
 * "schritte" also switches on `includeCardio` in `parsePlanBriefing`, so a step goal affects both
 * fields.
 */
const WEARABLE_WORDS = [
  'wearable',
  'whoop',
  'garmin',
  'apple watch',
  'watch',
  'tracker',
  'pulsgurt',
  'brustgurt',
  'herzfrequenz',
  'heart rate',
  'hrv',
  'schritte',
];
const ADVANCED_METHOD_WORDS = [
  'top set',
  'top-set',
  'backoff',
  'back-off',
  'myo',
  'rest pause',
  'rest-pause',
  'dropsatz',
  'cluster',
  'vbt',
  'velocity',
  'long length',
  'lange muskellänge',
  'gedehnte position',
  'partials',
  'rpe',
  'rir',
  'periodisierung',
];

/** The text every keyword rule reads: blank, briefing, blank, member goal, blank, all lower case. */
export function buildBriefingScanText(text: string, clientGoal?: string): string {
  // A missing goal becomes an empty string, which keeps the word "undefined" out of the text that
  // is searched.
  const goal = typeof clientGoal === 'string' ? clientGoal.toLowerCase() : '';
  // The blank in the middle stops the last word of the briefing and the first of the goal from
  // fusing into a false keyword. `String(text ?? '')` turns null and undefined into an empty text,
  // which leads to the defaults.
  return ` ${String(text ?? '').toLowerCase()} ${goal} `;
}

export function parsePlanBriefing(text: string, options: PlanBriefingOptions = {}): PlanBriefing {
  const scan = buildBriefingScanText(text, options.clientGoal);
  // Determined up front because the tone and `wantsAdvancedMethods` depend on it.
  const mode = detectMode(scan);
  // Also feeds `includeCardio`: endurance and fat loss switch cardio on without any cardio word in
  // the text.
  const goal = detectGoal(scan);
  return {
    goal,
    trainingSystem: resolveTrainingSystem(scan),
    daysPerWeek: detectDaysPerWeek(scan),
    level: detectLevel(scan),
    focusMuscles: detectFocusMuscles(scan),
    restrictions: detectRestrictions(scan),
    includeCardio:
      goal === 'ausdauer' || goal === 'fettabbau' || containsAny(scan, ['cardio', 'zone 2', 'schritte']),
    kcalTarget: detectKcalTarget(scan),
    weightKg: detectWeightKg(scan, options.weightKg),
    equipmentProfile: detectEquipmentProfile(scan),
    mode,
    outputTone: detectTone(scan, mode),
    nutritionStyle: detectNutritionStyle(scan),
    preferredMealCount: firstNumber(scan, /(\d) *(?:mahlzeiten|meals)/),
    preferredSessionMinutes: detectSessionMinutes(scan),
    cardioStyle: detectCardioStyle(scan),
    preferredCarbSource: detectCarbSource(scan),
    preferredProteinSource: detectProteinSource(scan),
    wantsWearableTracking: containsAny(scan, WEARABLE_WORDS),
    wantsAdvancedMethods: mode === 'pro' || containsAny(scan, ADVANCED_METHOD_WORDS),
    wantsQuickMeals: containsAny(scan, ['schnell', 'wenig zeit', 'unterwegs', 'to go', 'to-go', 'einfach']),
    wantsMealPrep: containsAny(scan, ['meal prep', 'mealprep', 'vorkochen', 'vorbereiten', 'prep']),
    wantsFamilyMeals: scan.includes('famil'),
    digestivePriority: containsAny(scan, [
      'verdau',
      'magen',
      'leicht verdaulich',
      'leichtverdaulich',
      'bekommlich',
      'vertraeglich',
      'verträglich',
    ]),
    sportTag: detectSportTag(scan),
    mobilityPriority: containsAny(scan, MOBILITY_WORDS),
    mobilityFocus: detectMobilityFocus(scan),
  };
}
