// The coaching profile: the start-profile answers (with the coach's overrides) read once into the
// closed vocabulary every later step of the engine works with, plus notes on the defaults that had
// to stand in for missing answers. Pure: the only clock input is the `today` passed in.
import {
  clamp,
  containsAny,
  isEmptyAnswer,
  normalizeText,
  parseDateIso,
  parseNumber,
  roundHalfUp,
  wholeWord,
} from './text';

export { hashString, isEmptyAnswer, normalizeText, parseDateIso } from './text';

/**
 * Chosen once by resolveGoalType and then used as the main switch: it decides the default days and
 * minutes, and which of the endurance, rehab, competition, balance and hybrid parts of the profile
 * are filled.
 */
export type GoalType =
  | 'muskelaufbau'
  | 'fettverlust'
  | 'bodybuilding-wettkampf'
  | 'maximalkraft'
  | 'athletik'
  | 'ausdauer'
  | 'hybrid'
  | 'balance'
  | 'reha';
export type MainGoal = 'fettverlust' | 'muskelaufbau' | 'athletik' | 'mental' | 'gesundheit';
export type Level = 1 | 2 | 3;
export type CoachingStyle = 'alltag' | 'herausforderung' | 'zielvorbereitung';
export type Environment = 'gym' | 'homegym' | 'bodyweight' | 'mixed';
export type RegionKey =
  'knie' | 'schulter' | 'ruecken' | 'nacken' | 'huefte' | 'sprunggelenk' | 'ellbogen' | 'handgelenk';
export type EquipmentKey =
  | 'matte'
  | 'draussen'
  | 'maschine'
  | 'kabel'
  | 'langhantel'
  | 'multipresse'
  | 'kurzhantel'
  | 'kettlebell'
  | 'bank'
  | 'band'
  | 'klimmzugstange'
  | 'box'
  | 'landmine'
  | 'medizinball'
  | 'cardiogeraet'
  | 'schlitten'
  | 'fahrrad'
  | 'becken'
  | 'sportgeraet';
export type SportKey =
  | 'american-football'
  | 'fussball'
  | 'hyrox'
  | 'padel-tennis'
  | 'eishockey'
  | 'handball'
  | 'golf'
  | 'kampfsport'
  | 'laufen'
  | 'radsport'
  | 'schwimmen';
export type MovementFlag = 'ueberkopf' | 'tiefe-kniebeuge' | 'wirbelsaeulenlast' | 'spruenge' | 'laufen';
export type FocusArea = 'po-beine' | 'ruecken' | 'schultern' | 'brust' | 'arme' | 'rumpf';
export type MobilityKey = 'ganzkoerper' | 'huefte' | 'sprunggelenk' | 'schulter' | 'ruecken';
export type BalanceFocus = 'ruecken-nacken' | 'huefte' | 'stress-schlaf' | 'erhalt';
export type Discipline = 'laufen' | 'rad' | 'schwimmen' | 'triathlon' | 'hyrox';
/**
 * The values resolveRaceDistance can return. 'rad-lang', 'rad-kurz' and 'schwimmen' are fallbacks
 * by discipline, used when the label names none of the running, triathlon or hyrox distances.
 */
export type RaceDistance =
  | 'ultra'
  | 'halbmarathon'
  | 'marathon'
  | 'tri-lang'
  | 'tri-mittel'
  | 'tri-olympisch'
  | 'tri-sprint'
  | '10k'
  | '5k'
  | 'hyrox'
  | 'rad-lang'
  | 'rad-kurz'
  | 'schwimmen';
/**
 * 'meiden' outranks 'vorsicht': mergeLimitation lets an entry rise from the second to the first
 * but never fall back.
 */
export type Severity = 'meiden' | 'vorsicht';
/**
 * Stage 1 is the protective stage and also the fallback for an unclear answer. Stages 2 and 3
 * survive in the profile only when the clearance is not 'nein'.
 */
export type RehabStage = 1 | 2 | 3;
export type Clearance = 'ja' | 'physio' | 'nein';

/**
 * The profile holds at most one entry per region, because each one is added through
 * mergeLimitation.
 */
export interface Limitation {
  region: RegionKey;
  severity: Severity;
  source: 'fragebogen' | 'chat' | 'reha';
  /**
   * Open so that extra fields on a coach's AddedLimitation survive the spread into this type.
   */
  [field: string]: unknown;
}

/** A limitation the coach adds; every further field is kept. */
export interface AddedLimitation {
  region: RegionKey;
  severity: Severity;
  [field: string]: unknown;
}

export interface ProgressState {
  retiredExerciseIds: string[];
  deload: boolean;
  extraStabi: boolean;
  /**
   * Held between 0.6 and 1.3 in the built profile; a missing or non-finite value becomes 1, which
   * is neutral for a factor.
   */
  enduranceFactor: number;
}

export interface CoachingOverrides {
  /**
   * Added to the answered level, not a level itself: an answer of 2 with a shift of -1 gives 1.
   * The sum is clamped to 1 to 3.
   */
  levelShift?: number;
  daysPerWeek?: number;
  sessionMinutes?: number;
  environment?: Environment;
  /**
   * Drops these regions from the questionnaire findings only. A limitation the coach adds, or the
   * one a rehab goal brings, still applies to a cleared region.
   */
  clearedRegions?: RegionKey[];
  addedLimitations?: AddedLimitation[];
  /**
   * An empty list counts as a decision for no focus and replaces the answers; leave the field out
   * to keep them.
   */
  focusAreas?: FocusArea[];
  mobilityFocus?: MobilityKey;
  excludedExerciseIds?: string[];
  variant?: number;
  block?: number;
  progress?: Partial<ProgressState>;
}

/** The answers record the engine reads: answer texts by key, optionally with the coach's overrides. */
export interface CoachingAnswers {
  coachingOverrides?: CoachingOverrides | null;
  [key: string]: unknown;
}

export interface RaceTarget {
  /**
   * Set only when the race is today or later. A past race keeps its label and distance but loses
   * its date, so it no longer counts as an event.
   */
  date?: string;
  distance?: RaceDistance;
  label: string;
  targetTime: string;
}

export interface EnduranceTarget {
  discipline: Discipline;
  weeklyMinutes?: number;
  race?: RaceTarget;
}

export interface RehabTarget {
  region: RegionKey;
  stage: RehabStage;
  clearance: Clearance;
}

export interface CompetitionTarget {
  date?: string;
  className: string;
}

export interface CoachingProfile {
  /**
   * The normalised email, else the normalised id, else the fixed text 'mitglied', so members with
   * neither answer share one key.
   */
  memberKey: string;
  goalType: GoalType;
  mainGoal?: MainGoal;
  sex?: 'male' | 'female';
  age?: number;
  weightKg?: number;
  heightCm?: number;
  level: Level;
  coachingStyle: CoachingStyle;
  returning: boolean;
  daysPerWeek: number;
  sessionMinutes: number;
  /**
   * True when the minutes come from the coach or from a readable answer, false when sessionMinutes
   * is the default for the goal.
   */
  sessionMinutesStated: boolean;
  environment: Environment;
  equipment: EquipmentKey[];
  limitations: Limitation[];
  avoidedMovements: MovementFlag[];
  focusAreas: FocusArea[];
  mobilityFocus?: MobilityKey;
  /**
   * Filled for 'athletik', 'muskelaufbau' and 'fettverlust' only. For the other goals it stays
   * undefined even if a sport was answered.
   */
  sport?: SportKey;
  endurance?: EnduranceTarget;
  hybridStrengthShare?: 0.3 | 0.5 | 0.7;
  balanceFocus?: BalanceFocus;
  rehab?: RehabTarget;
  competition?: CompetitionTarget;
  excludedExerciseIds: string[];
  variant: number;
  block: number;
  progress: ProgressState;
}

export interface ProfileNote {
  field: 'trainingDays' | 'rehabRegion' | 'rehabClearance';
  message: string;
}

export interface CoachingProfileResult {
  profile: CoachingProfile;
  notes: ProfileNote[];
}

type Keywords = readonly (string | RegExp)[];
type KeywordTable<K> = readonly (readonly [K, Keywords])[];

/**
 * Takes the first row that matches, so the order of a table is its priority. Rows with overlapping
 * words must stand with the preferred key first.
 */
const firstMatch = <K>(text: string, table: KeywordTable<K>): K | undefined =>
  table.find(([, keywords]) => containsAny(text, keywords))?.[0];

// ---------------------------------------------------------------------------------------------
// Level, days, minutes

export function resolveLevel(value: unknown): { level: Level; returning: boolean } {
  const text = normalizeText(value);
  // A return to training is tested before experience, so "Profi, lange Pause" starts at level 1
  // with returning set instead of at level 3.
  if (containsAny(text, ['wiedereinst', 'wieder einst', 'pause', 'comeback']))
    return { level: 1, returning: true };
  // Must come before the level 2 test: "sehr erfahren" also contains "erfahren" and would
  // otherwise stop at 2.
  if (containsAny(text, ['profi', 'wettkampf', 'sehr erfahren', 'athlet']))
    return { level: 3, returning: false };
  if (containsAny(text, ['fortgeschritten', 'erfahren', 'ambitioniert', 'regelmaessig', 'mehrere jahre'])) {
    return { level: 2, returning: false };
  }
  return { level: 1, returning: false };
}

/**
 * Undefined means no readable number, which lets the caller use a default and add a note. A number
 * is rounded and held to 2 to 6, so an answer of 1 becomes 2 and 7 becomes 6.
 */
export function resolveDays(value: unknown): number | undefined {
  const number = parseNumber(value);
  return number === undefined ? undefined : clamp(roundHalfUp(number), 2, 6);
}

/**
 * Rounds to steps of five before clamping: 63 / 5 = 12.6, rounded to 13, gives 65 minutes, while
 * 62 gives 60. An answer of 10 is lifted to 25, one of 200 cut to 150.
 */
export function resolveSessionMinutes(value: unknown): number | undefined {
  const number = parseNumber(value);
  return number === undefined ? undefined : clamp(roundHalfUp(number / 5) * 5, 25, 150);
}

/**
 * Used only when neither the coach nor the answers give days. The level matters just for goals
 * other than competition, rehab and balance.
 */
export function defaultDays(goalType: GoalType, level: Level): number {
  if (goalType === 'bodybuilding-wettkampf') return 5;
  if (goalType === 'reha' || goalType === 'balance') return 3;
  return level === 1 ? 3 : 4;
}

export function defaultSessionMinutes(goalType: GoalType, level: Level): number {
  if (goalType === 'bodybuilding-wettkampf') return 90;
  if (goalType === 'reha' || goalType === 'balance') return 45;
  if (goalType === 'ausdauer') return 60;
  return level === 1 ? 60 : 75;
}

// ---------------------------------------------------------------------------------------------
// Goal, sex, sport, discipline, race

export function resolveMainGoal(value: unknown): MainGoal | undefined {
  const text = normalizeText(value);
  if (!text) return undefined;
  // The rows are in order of priority: "Muskeln aufbauen und Fett verlieren" becomes 'fettverlust'
  // because that row is tested first. Text that matches no row gives undefined, and the goal is
  // then settled by other answers.
  return firstMatch<MainGoal>(text, [
    ['fettverlust', ['fett', 'abnehm', 'gewicht verlieren', 'definition', 'diaet', 'abnahme']],
    ['muskelaufbau', ['muskel', 'aufbau', 'masse', 'hypertroph']],
    ['athletik', ['athlet', 'leistung', 'performance', 'sport']],
    ['mental', ['mental', 'kopf', 'stress', 'psych']],
    ['gesundheit', ['gesund', 'fit bleiben', 'wohlbefinden', 'beweglich']],
  ]);
}

export function resolveSex(value: unknown): 'male' | 'female' | undefined {
  const text = normalizeText(value);
  // Compares the whole text rather than searching in it, since "female" contains "male" and
  // one-letter answers would be found in almost any word.
  if (['m', 'mann', 'maennlich', 'male', 'herr'].includes(text)) return 'male';
  if (['w', 'frau', 'weiblich', 'female', 'dame'].includes(text)) return 'female';
  return undefined;
}

/**
 * Keywords are written in the normalised spelling, lower case with "ae", "oe" and "ue". If an
 * answer names several sports, the upper row wins, not the one mentioned first.
 */
const SPORT_KEYWORDS: KeywordTable<SportKey> = [
  ['american-football', ['american football', 'gridiron']],
  ['fussball', ['fussball', 'soccer']],
  ['hyrox', ['hyrox']],
  ['padel-tennis', ['padel', 'tennis']],
  ['eishockey', ['eishockey', 'ice hockey']],
  ['handball', ['handball']],
  ['golf', ['golf']],
  ['kampfsport', ['kampfsport', 'boxen', 'kickbox', 'mma', 'judo', 'karate']],
  ['laufen', ['laufen', 'joggen', 'running']],
  ['radsport', ['radsport', 'radfahren', 'rennrad', 'cycling']],
  ['schwimmen', ['schwimm']],
];

export function resolveSport(value: unknown): SportKey | undefined {
  const text = normalizeText(value);
  // "kein" and "keine" count as no sport only when they are the whole answer, so a longer text
  // containing them is still searched for a sport.
  if (!text || text.includes('keine hauptsportart') || text === 'kein' || text === 'keine') return undefined;
  return firstMatch(text, SPORT_KEYWORDS);
}

/** The discipline from a discipline text and an already normalised race text. */
export function resolveDiscipline(disciplineValue: unknown, raceText: string): Discipline | undefined {
  const text = normalizeText(disciplineValue);
  const joined = `${text} ${raceText}`;
  // Only triathlon is also read from the race text. A race called "Mitteldistanz" therefore makes
  // the discipline triathlon even if the discipline answer says running; the tests below look at
  // the discipline text alone.
  if (
    containsAny(joined, [
      'triathlon',
      'ironman',
      'olympische',
      'mitteldistanz',
      'langdistanz',
      'sprintdistanz',
    ])
  ) {
    return 'triathlon';
  }
  if (text.includes('hyrox')) return 'hyrox';
  // Cycling is tested before swimming and running, so "Rad und Laufen" gives 'rad'.
  if (containsAny(text, ['rad', 'cycling', 'rennrad', 'gravel', 'bike'])) return 'rad';
  if (containsAny(text, ['schwimm', 'swim'])) return 'schwimmen';
  if (containsAny(text, ['lauf', 'running', 'jogg', 'marathon'])) return 'laufen';
  return undefined;
}

/**
 * Builds the spellings for one distance. For '5' the first pattern accepts "5k", "5 k" and "5 km",
 * and its look-behind keeps "15 km" from counting as 5; the others accept "5000", "5 000" and "5
 * kilometer".
 */
const distanceForms = (km: string): RegExp[] => [
  new RegExp(`(?<![a-z0-9_])${km} ?km?(?![a-z0-9_])`),
  new RegExp(`${km} ?000`),
  new RegExp(`${km} kilometer`),
];

/**
 * Goes from the most specific wording to the least and uses the discipline only where the label
 * leaves the distance open. The order of the tests carries meaning, because many race names
 * contain one another.
 */
export function resolveRaceDistance(
  label: unknown,
  discipline: Discipline | undefined,
): RaceDistance | undefined {
  const text = normalizeText(label);
  // Hyrox is the one discipline that needs no label to fix its distance.
  if (!text) return discipline === 'hyrox' ? 'hyrox' : undefined;
  // Tested ahead of the marathon rows because "Ultramarathon" contains "marathon"; the same reason
  // puts the half marathon before the full one.
  if (text.includes('ultra')) return 'ultra';
  if (containsAny(text, [/halb ?marathon/, /21[,.]?1/, /^hm(?![a-z0-9_])/])) return 'halbmarathon';
  if (containsAny(text, ['marathon', /42[,.]?2/])) return 'marathon';
  // The look-ahead lets "Ironman 70.3" pass on to the middle distance test below, while a plain
  // "Ironman" is the long distance.
  if (containsAny(text, ['langdistanz', /ironman(?! 70)/, /140[,.]?6/])) return 'tri-lang';
  if (containsAny(text, ['mitteldistanz', /70[,.]?3/, 'halbdistanz'])) return 'tri-mittel';
  if (containsAny(text, ['olymp', 'kurzdistanz'])) return 'tri-olympisch';
  // "Sprint" alone is not enough, as the word is also used outside triathlon, so the discipline
  // must confirm it.
  if (text.includes('sprint') && discipline === 'triathlon') return 'tri-sprint';
  if (containsAny(text, distanceForms('10'))) return '10k';
  if (containsAny(text, distanceForms('5'))) return '5k';
  if (text.includes('hyrox')) return 'hyrox';
  // A label with a three-digit distance starting with 1 or 2 is long, such as "120 km"; "80 km" is
  // short, and so is a label without any distance.
  if (discipline === 'rad') {
    return containsAny(text, [/(?<![a-z0-9_])[12]\d\d ?km/, 'lang', 'alpen']) ? 'rad-lang' : 'rad-kurz';
  }
  if (discipline === 'schwimmen') return 'schwimmen';
  // A triathlon whose label gives no recognisable distance is taken as the Olympic one.
  if (discipline === 'triathlon') return 'tri-olympisch';
  return undefined;
}

/**
 * The ranges of the form are tested before a free number and each maps to one fixed value: "3–5"
 * gives 240 minutes, or 4 hours. A free "6" gives 360.
 */
export function resolveWeeklyEnduranceMinutes(value: unknown): number | undefined {
  const text = normalizeText(value);
  if (!text) return undefined;
  if (/(?:unter|<) ?3/.test(text)) return 150;
  if (/3 ?[–-] ?5/.test(text)) return 240;
  if (/5 ?[–-] ?8/.test(text)) return 375;
  if (/(?:ueber|>) ?8/.test(text)) return 540;
  const hours = parseNumber(text);
  // Zero hours is treated like no answer, so it does not end up as the 60-minute minimum of the
  // clamp below.
  if (hours === undefined || hours === 0) return undefined;
  return clamp(roundHalfUp(hours * 60), 60, 1200);
}

// ---------------------------------------------------------------------------------------------
// Environment and equipment

const GYM_WORDS: Keywords = [
  'fitnessstudio',
  wholeWord('studio'),
  wholeWord('gym'),
  'maschinen',
  'kabelzug',
  'multipresse',
];
const HOME_WORDS: Keywords = [
  'homegym',
  'zuhause',
  'kurzhantel',
  'hantelbank',
  'widerstandsband',
  'kettlebell',
  'garage',
];

/**
 * The environment answer decides if it is recognised; the equipment text is read only when it is
 * not. With no hint in either, the result is 'gym'.
 */
export function resolveEnvironment(environmentValue: unknown, equipmentValue: unknown): Environment {
  const answer = normalizeText(environmentValue);
  // The combined answers come first, since "Studio und Zuhause" would otherwise be caught by the
  // 'studio' test further down.
  if (containsAny(answer, ['studio und zuhause', 'gemischt', 'beides'])) return 'mixed';
  if (containsAny(answer, ['ohne geraete', 'koerpergewicht'])) return 'bodyweight';
  // Must precede the gym test, because "homegym" contains "gym".
  if (containsAny(answer, ['homegym', 'home gym'])) return 'homegym';
  if (containsAny(answer, ['fitnessstudio', 'studio', 'gym'])) return 'gym';
  const text = normalizeText(equipmentValue);
  const gym = containsAny(text, GYM_WORDS);
  const home = containsAny(text, HOME_WORDS);
  if (gym && home) return 'mixed';
  // Reached only when the text does not name both gym and home items. Bodyweight wording then wins
  // over a single home word.
  if (containsAny(text, ['koerpergewicht', 'bodyweight', 'ohne geraete', 'ohne equipment', 'nur matte'])) {
    return 'bodyweight';
  }
  return home ? 'homegym' : 'gym';
}

/**
 * Assumed for 'gym' and 'mixed' without being named. A sled, bicycle, pool or sports gear is not
 * in it and enters through the equipment text or, for the last three, through the goal and sport.
 */
const GYM_EQUIPMENT: readonly EquipmentKey[] = [
  'maschine',
  'kabel',
  'langhantel',
  'multipresse',
  'kurzhantel',
  'kettlebell',
  'bank',
  'band',
  'klimmzugstange',
  'box',
  'matte',
  'landmine',
  'medizinball',
  'cardiogeraet',
];

/**
 * Read row by row with every match kept, unlike the tables passed to firstMatch, so one text can
 * add several keys.
 */
const EQUIPMENT_KEYWORDS: KeywordTable<EquipmentKey> = [
  ['kurzhantel', ['kurzhantel', 'dumbbell', 'hanteln']],
  ['langhantel', ['langhantel', 'barbell', /(?:squat|power) ?rack/]],
  ['kettlebell', ['kettlebell', 'kugelhantel']],
  ['bank', ['hantelbank', wholeWord('bank')]],
  ['band', ['band', 'baender', 'miniband', 'tube']],
  ['klimmzugstange', ['klimmzug', /pull ?up/, 'stange']],
  ['kabel', ['kabelzug', 'seilzug']],
  ['box', [wholeWord('box'), 'plyo', 'stepper', 'stufe']],
  ['medizinball', ['medizinball', 'medball']],
  [
    'cardiogeraet',
    ['laufband', 'ergometer', 'crosstrainer', 'rudergeraet', 'spinning', /indoor ?bike/, 'rolle'],
  ],
  ['schlitten', ['schlitten', 'sled']],
  ['landmine', ['landmine']],
  ['fahrrad', ['fahrrad', 'rennrad', wholeWord('rad'), 'bike', 'gravel']],
  ['becken', ['schwimmbad', 'becken', 'hallenbad', 'freibad']],
  ['sportgeraet', ['huetchen', 'minihuerden', 'leiter', 'ball']],
];

/**
 * Starts with the mat and outdoors, adds what the environment implies, then what the text names.
 * The result is a new array without duplicates, which buildCoachingProfile goes on to extend.
 */
export function resolveEquipment(environment: Environment, equipmentValue: unknown): EquipmentKey[] {
  const text = normalizeText(equipmentValue);
  const keys: EquipmentKey[] = [];
  const add = (key: EquipmentKey) => {
    if (!keys.includes(key)) keys.push(key);
  };
  add('matte');
  add('draussen');
  if (environment === 'gym' || environment === 'mixed') GYM_EQUIPMENT.forEach(add);
  if (environment === 'homegym') (['kurzhantel', 'bank', 'band'] as const).forEach(add);
  for (const [key, keywords] of EQUIPMENT_KEYWORDS) if (containsAny(text, keywords)) add(key);
  // Has to run last: in "ohne Bank" the keyword search has already found "bank", and a home gym
  // has added one by default. Filtering here removes both.
  if (/(?:ohne|keine) (?:bank|hantelbank)/.test(text)) return keys.filter((key) => key !== 'bank');
  return keys;
}

// ---------------------------------------------------------------------------------------------
// Regions, avoided movements

const REGION_KEYWORDS: KeywordTable<RegionKey> = [
  ['knie', ['knie', 'meniskus', 'patella', 'kreuzband', 'innenband', 'aussenband']],
  ['schulter', ['schulter', 'rotatoren', 'impingement', /ac[- ]gelenk/, 'labrum', 'supraspinatus']],
  [
    'ruecken',
    [/(?<![a-z])(?:ruecken|lws|bandscheibe|ischias|hexenschuss|iliosakral|isg|kreuz(?!band|heben))/],
  ],
  ['nacken', ['nacken', 'hws', 'halswirbel']],
  ['huefte', ['huefte', 'leiste', 'hueft', 'adduktor']],
  ['sprunggelenk', ['sprunggelenk', 'knoechel', 'achilles', 'fuss', 'ferse', 'plantar', 'umgeknickt']],
  ['ellbogen', ['ellbogen', 'ellenbogen', 'tennisarm', 'golferarm', 'epicondyl']],
  ['handgelenk', ['handgelenk', 'karpaltunnel']],
];

/**
 * Matched as parts of words unless wrapped in wholeWord, so "Bandscheibenvorfall" is acute through
 * 'vorfall' and "Kreuzbandriss" through 'riss'.
 */
const ACUTE_KEYWORDS: Keywords = [
  'akut',
  'frisch',
  'gerissen',
  'riss',
  'bruch',
  'gebrochen',
  'vorfall',
  'operiert',
  wholeWord('op'),
  'operation',
  'starke schmerzen',
  'nicht belastbar',
  'entzuend',
  /seit (?:ein paar )?(?:tagen|einer woche)/,
];

const REASSURANCE =
  /(?<![a-z0-9_])(?:kein|keine|ohne|nicht mehr|wieder (?:fit|gut|ok|schmerzfrei)|schmerzfrei|ausgeheilt|verheilt|ok|okay|in ordnung|stabil|top)(?![a-z0-9_])/;
/**
 * Global so that replace removes each denial in a fragment. Keep it out of test(), where a global
 * pattern remembers its position between calls.
 */
const DENIED_PAIN = /(?<![a-z0-9_])keine? (?:schmerz[a-z0-9_]*|beschwerden)/g;
const PAIN_WORD = /(?<![a-z0-9_])(?:schmerz|zieht|zwickt|reizt|beschwerden)(?![a-z0-9_])/;
/**
 * The group is non-capturing on purpose: split would insert captured separators into the resulting
 * fragments.
 */
const FRAGMENT_BREAK = /[.;,]|(?<![a-z0-9_])(?:und|aber)(?![a-z0-9_])/;

/**
 * Decides whether a fragment reports a complaint. "Knie stabil" is dropped, while "Knie stabil
 * zwickt aber" keeps its first part through "zwickt". Denials are cut out before the pain test,
 * since "keine Beschwerden" contains the pain word "beschwerden".
 */
function fragmentCounts(fragment: string): boolean {
  if (!REASSURANCE.test(fragment)) return true;
  return PAIN_WORD.test(fragment.replace(DENIED_PAIN, ' '));
}

/**
 * Splits each answer into fragments so that reassurance and acuteness stay with the body part they
 * belong to. "Knie operiert und Schulter ok" gives an acute knee and no shoulder. A fragment
 * naming two regions marks both alike.
 */
export function detectRegions(...values: unknown[]): { region: RegionKey; acute: boolean }[] {
  const found: { region: RegionKey; acute: boolean }[] = [];
  for (const value of values) {
    if (isEmptyAnswer(value)) continue;
    const fragments = normalizeText(value)
      .split(FRAGMENT_BREAK)
      .map((fragment) => fragment.trim())
      .filter((fragment) => fragment !== '' && fragmentCounts(fragment));
    for (const fragment of fragments) {
      const acute = containsAny(fragment, ACUTE_KEYWORDS);
      for (const [region, keywords] of REGION_KEYWORDS) {
        if (!containsAny(fragment, keywords)) continue;
        const held = found.find((entry) => entry.region === region);
        // A region appears once across all answers, and acute never returns to false: a mild
        // mention after an acute one changes nothing.
        if (held) held.acute = held.acute || acute;
        else found.push({ region, acute });
      }
    }
  }
  return found;
}

/**
 * Running needs a phrase of complaint such as "beim laufen", because the bare word usually names a
 * sport. "Bandscheibe" sets the spinal load flag here in addition to the back region found by
 * detectRegions.
 */
const MOVEMENT_KEYWORDS: KeywordTable<MovementFlag> = [
  ['ueberkopf', ['ueberkopf', 'overhead', 'ueber kopf', 'schulterdruecken', 'arme heben']],
  ['tiefe-kniebeuge', ['tiefe kniebeuge', /tief(?:es?)? beugen/, 'kniebeuge', 'hocke', 'squat']],
  [
    'wirbelsaeulenlast',
    ['kreuzheben', 'heben vom boden', 'deadlift', 'rueckenbelastung', 'vorbeugen', 'bandscheibe'],
  ],
  ['spruenge', ['spring', 'spruenge', 'huepf', 'jump', 'landung']],
  ['laufen', ['laufen tut', 'beim laufen', 'joggen geht nicht', 'kein laufen']],
];

/**
 * Joins the answers into one text and returns the flags in table order, each at most once. There
 * is no reassurance filter as in detectRegions, so a mention is enough.
 */
export function detectAvoidedMovements(...values: unknown[]): MovementFlag[] {
  const text = values
    .map(normalizeText)
    .filter((value) => value !== '')
    .join(' ');
  return MOVEMENT_KEYWORDS.filter(([, keywords]) => containsAny(text, keywords)).map(([flag]) => flag);
}

// ---------------------------------------------------------------------------------------------
// Focus, mobility, balance, rehab

export function resolveFocusAreas(value: unknown): FocusArea[] {
  const text = normalizeText(value);
  // An answer for a balanced plan, or containing "keine", gives an empty list even if it also
  // names areas.
  if (!text || text.includes('ausgewogen') || text.includes('keine')) return [];
  // Short words are matched whole: "po" is also part of "sport", and "arm" of "warm". All matching
  // areas are kept.
  const table: KeywordTable<FocusArea> = [
    ['po-beine', [wholeWord('po'), 'gesaess', 'glute', 'booty', 'beine']],
    ['ruecken', ['ruecken']],
    ['schultern', ['schulter']],
    ['brust', [wholeWord('brust')]],
    ['arme', [wholeWord('arme?'), 'bizeps', 'trizeps']],
    ['rumpf', ['bauch', 'rumpf', 'core']],
  ];
  return table.filter(([, keywords]) => containsAny(text, keywords)).map(([area]) => area);
}

/**
 * Undefined means no wish was stated. A stated wish that matches no row becomes 'ganzkoerper', and
 * a knee wish is served by the ankle.
 */
export function resolveMobilityFocus(value: unknown): MobilityKey | undefined {
  const text = normalizeText(value);
  if (!text || text.includes('keine besondere') || text.includes('keine prioritaet')) return undefined;
  return (
    firstMatch<MobilityKey>(text, [
      ['huefte', ['huefte', 'leiste']],
      ['sprunggelenk', ['sprunggelenk', 'knie']],
      ['schulter', ['schulter', 'brustwirbel']],
      ['ruecken', ['ruecken', 'rumpf']],
    ]) ?? 'ganzkoerper'
  );
}

export function resolveBalanceFocus(value: unknown): BalanceFocus | undefined {
  const text = normalizeText(value);
  if (!text) return undefined;
  return (
    firstMatch<BalanceFocus>(text, [
      ['ruecken-nacken', ['ruecken', 'nacken']],
      ['huefte', ['huefte', 'beweglich']],
      ['stress-schlaf', ['stress', 'schlaf']],
    ]) ?? 'erhalt'
  );
}

/**
 * Tests foot and arm before the shared region table because this answer can be broader: a plain
 * "Arm" becomes 'ellbogen' unless the wrist is named. Undefined leaves the fallback to the caller.
 */
export function resolveRehabRegion(value: unknown): RegionKey | undefined {
  const text = normalizeText(value);
  if (containsAny(text, ['sprunggelenk', 'achilles', 'fuss'])) return 'sprunggelenk';
  if (containsAny(text, ['ellbogen', 'handgelenk', 'arm'])) {
    return text.includes('handgelenk') ? 'handgelenk' : 'ellbogen';
  }
  return firstMatch(text, REGION_KEYWORDS);
}

export function resolveRehabStage(value: unknown): RehabStage {
  const text = normalizeText(value);
  // The highest stage is tested first, so "schmerzfrei, Rückkehr zum Sport" gives 3 although
  // "schmerzfrei" alone gives 2.
  if (containsAny(text, ['rueckkehr', 'sport', 'volle belastung', 'wettkampf'])) return 3;
  if (containsAny(text, ['aufbau', 'alltag schmerzfrei', 'belastung fehlt', 'schmerzfrei'])) return 2;
  return 1;
}

export function resolveClearance(value: unknown): Clearance {
  const text = normalizeText(value);
  // Comes before the "ja" test so that "Ja, vom Physio" keeps the source of the clearance. An
  // empty or unclear answer ends as 'nein'.
  if (text.includes('physio')) return 'physio';
  if (text.startsWith('ja') || text.includes('freigegeben')) return 'ja';
  return 'nein';
}

// ---------------------------------------------------------------------------------------------
// Goal type and coaching style

export function resolveGoalType(
  answers: CoachingAnswers,
  mainGoal: MainGoal | undefined,
  sport: SportKey | undefined,
): GoalType {
  // The chosen category outranks everything else. Only if it is empty or unknown is the goal
  // inferred, in this order: endurance discipline or race, sport, main goal, and finally
  // 'muskelaufbau'.
  const category = normalizeText(answers.trainingCategory);
  if (category.startsWith('reha')) return 'reha';
  if (category.startsWith('ausdauer')) return 'ausdauer';
  if (category.startsWith('hybrid')) return 'hybrid';
  if (category.startsWith('balance')) return 'balance';
  if (category.startsWith('kraft')) {
    const direction = normalizeText(answers.strengthDirection);
    if (direction.includes('wettkampf')) return 'bodybuilding-wettkampf';
    if (direction.includes('maximal')) return 'maximalkraft';
    if (containsAny(direction, ['athlet', 'funktion'])) return 'athletik';
    // In the strength category without a recognised direction, the main goal can only turn the
    // result to fat loss; any other main goal stays with muscle growth.
    return mainGoal === 'fettverlust' ? 'fettverlust' : 'muskelaufbau';
  }
  if (resolveDiscipline(answers.enduranceDiscipline, normalizeText(answers.raceDistance))) return 'ausdauer';
  if (sport)
    return sport === 'laufen' || sport === 'radsport' || sport === 'schwimmen' ? 'ausdauer' : 'athletik';
  if (mainGoal === 'fettverlust') return 'fettverlust';
  if (mainGoal === 'athletik') return 'athletik';
  if (mainGoal === 'gesundheit' || mainGoal === 'mental') return 'balance';
  return 'muskelaufbau';
}

/**
 * A dated event decides first, then the wording of the motivation, then the level. Challenge words
 * are tested before everyday words, so "Plateau trotz Familie" gives 'herausforderung'.
 */
export function resolveCoachingStyle(input: {
  level: number;
  goalType: GoalType;
  hasEventDate: boolean;
  motivation: unknown;
}): CoachingStyle {
  if (input.hasEventDate || input.goalType === 'bodybuilding-wettkampf') return 'zielvorbereitung';
  const text = normalizeText(input.motivation);
  if (
    containsAny(text, [
      'herausforderung',
      'naechstes level',
      'ans limit',
      'neuen reiz',
      'mehr erreichen',
      'stagnier',
      'plateau',
    ])
  ) {
    return 'herausforderung';
  }
  if (
    containsAny(text, [
      'familie',
      'kinder',
      'beruf',
      'alltag',
      'wenig zeit',
      'gesuender',
      'gesund leben',
      'stress',
    ])
  ) {
    return 'alltag';
  }
  return input.level >= 2 ? 'herausforderung' : 'alltag';
}

// ---------------------------------------------------------------------------------------------
// Building the profile

/** Whole years on the local calendar of `today`; outside 12–100 gives none. */
export function parseAge(value: unknown, today: Date): number | undefined {
  const iso = parseDateIso(value);
  if (!iso) return undefined;
  const [year, month, day] = iso.split('-').map(Number);
  // Packs month and day into one comparable number. On 14 March it is 314; a birthday on 20 March
  // is 320, so this year's birthday is still ahead and one year is taken off.
  const monthDay = (today.getMonth() + 1) * 100 + today.getDate();
  let age = today.getFullYear() - year;
  if (monthDay < month * 100 + day) age -= 1;
  return age >= 12 && age <= 100 ? age : undefined;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Changes the list in place. A stricter entry replaces the held one whole, source and extra fields
 * included; at equal severity the earlier entry stays, so the order of the calls decides which
 * source is kept.
 */
function mergeLimitation(limitations: Limitation[], entry: Limitation): void {
  const index = limitations.findIndex((held) => held.region === entry.region);
  if (index < 0) limitations.push(entry);
  else if (limitations[index].severity === 'vorsicht' && entry.severity === 'meiden')
    limitations[index] = entry;
}

/**
 * Resolves the goal first, since almost all later steps branch on it, then lets the coach's
 * overrides take precedence over answers and answers over defaults. The answers and overrides are
 * read, not changed.
 */
export function buildCoachingProfile(
  answers: CoachingAnswers,
  options: { today?: Date } = {},
): CoachingProfileResult {
  const today = options.today ?? new Date();
  // ISO dates sort as text, so a string comparison is enough to drop past events. The day is taken
  // in UTC, and an event dated today is kept.
  const todayUtc = today.toISOString().slice(0, 10);
  const keepFutureDate = (date: string | undefined) =>
    date !== undefined && date >= todayUtc ? date : undefined;
  const overrides: CoachingOverrides = answers.coachingOverrides ?? {};
  const notes: ProfileNote[] = [];

  const mainGoal = resolveMainGoal(answers.mainGoal);
  const answeredSport = resolveSport(answers.primarySport);
  const goalType = resolveGoalType(answers, mainGoal, answeredSport);

  const answeredLevel = resolveLevel(answers.trainingExperience);
  // A shift that is missing, NaN or infinite counts as 0; NaN would otherwise pass through the
  // arithmetic into the level.
  const levelShift = isFiniteNumber(overrides.levelShift) ? overrides.levelShift : 0;
  const shiftedLevel = clamp(answeredLevel.level + levelShift, 1, 3) as Level;
  // Competition bodybuilding is never planned below level 2. The defaults and the coaching style
  // use the unraised level, which makes no difference for this goal because they ignore the level
  // there.
  const level: Level =
    goalType === 'bodybuilding-wettkampf' ? (Math.max(2, shiftedLevel) as Level) : shiftedLevel;

  const answeredDays = resolveDays(answers.trainingDays);
  if (answeredDays === undefined) {
    notes.push({
      field: 'trainingDays',
      message: 'Keine Trainingstage angegeben — Standard für das Zielbild genutzt.',
    });
  }
  // A coach's days are a week: one to seven training days, never more and never none.
  const overrideDays = isFiniteNumber(overrides.daysPerWeek)
    ? clamp(Math.round(overrides.daysPerWeek), 1, 7)
    : undefined;
  // Uses ?? so that each source is skipped only when it is missing. The coach may set 1 or 7 days,
  // while an answer is limited to 2 to 6.
  const daysPerWeek = overrideDays ?? answeredDays ?? defaultDays(goalType, shiftedLevel);

  // The coach's minutes are taken as they are; the rounding to five and the limits of 25 to 150
  // apply only to the answer.
  const sessionMinutes =
    overrides.sessionMinutes ??
    resolveSessionMinutes(answers.sessionMinutes) ??
    defaultSessionMinutes(goalType, shiftedLevel);
  const sessionMinutesStated =
    overrides.sessionMinutes !== undefined || parseNumber(answers.sessionMinutes) !== undefined;

  const environment =
    overrides.environment ?? resolveEnvironment(answers.trainingEnvironment, answers.equipment);
  // Built from the final environment, so a coach's change of environment also changes the assumed
  // equipment. Items named in the answer are added either way.
  const equipment = resolveEquipment(environment, answers.equipment);
  const addEquipment = (key: EquipmentKey) => {
    if (!equipment.includes(key)) equipment.push(key);
  };
  // Endurance goals imply their gear without it being listed: a triathlon answer adds both pool
  // and bicycle.
  if (goalType === 'ausdauer' || goalType === 'hybrid') {
    const sportText = `${normalizeText(answers.enduranceDiscipline)} ${normalizeText(answers.primarySport)}`;
    if (containsAny(sportText, ['triathlon', 'schwimm'])) addEquipment('becken');
    if (containsAny(sportText, ['triathlon', 'rad'])) addEquipment('fahrrad');
  }
  if (goalType === 'athletik' && answeredSport) addEquipment('sportgeraet');

  const limitations: Limitation[] = [];
  const cleared = overrides.clearedRegions ?? [];
  for (const { region, acute } of detectRegions(answers.injuries, answers.surgeries, answers.painAreas)) {
    if (cleared.includes(region)) continue;
    mergeLimitation(limitations, { region, severity: acute ? 'meiden' : 'vorsicht', source: 'fragebogen' });
  }
  // The source is written after the spread, so a source field on the coach's entry cannot replace
  // 'chat'.
  for (const added of overrides.addedLimitations ?? [])
    mergeLimitation(limitations, { ...added, source: 'chat' });

  let rehab: RehabTarget | undefined;
  if (goalType === 'reha') {
    let region = resolveRehabRegion(answers.rehabRegion);
    if (!region) {
      region = 'ruecken';
      notes.push({
        field: 'rehabRegion',
        message: 'Reha-Bereich fehlt — Rücken als vorsichtige Annahme gesetzt.',
      });
    }
    let stage = resolveRehabStage(answers.rehabStage);
    const clearance = resolveClearance(answers.rehabClearance);
    if (clearance === 'nein' && stage > 1) {
      notes.push({
        field: 'rehabClearance',
        message: 'Ohne ärztliche oder physiotherapeutische Freigabe startet der Plan im Schutz-Stadium.',
      });
      // Lowered before the rehab target and the limitation are built, so both see the same stage:
      // an answered stage 2 without clearance becomes 1, and the region is entered as 'meiden'.
      stage = 1;
    }
    rehab = { region, stage, clearance };
    // With stage 2 or 3 this asks only for 'vorsicht', but a stricter entry already held for the
    // region stays in force.
    mergeLimitation(limitations, { region, severity: stage === 1 ? 'meiden' : 'vorsicht', source: 'reha' });
  }

  let endurance: EnduranceTarget | undefined;
  if (goalType === 'ausdauer' || goalType === 'hybrid') {
    const label = String(answers.raceDistance ?? '').trim();
    const raceText = normalizeText(label);
    // An explicit blank test is needed because ?? would accept an empty string and never reach the
    // sport answer. If neither text is recognised, disciplineFromSport supplies a value, so the
    // discipline is always set.
    const disciplineAnswer = isEmptyText(answers.enduranceDiscipline)
      ? answers.primarySport
      : answers.enduranceDiscipline;
    const discipline = resolveDiscipline(disciplineAnswer, raceText) ?? disciplineFromSport(answeredSport);
    const raceDate = parseDateIso(answers.raceDate);
    let race: RaceTarget | undefined;
    // A label or a readable date is enough for a race. The trimmed label is stored as written; its
    // normalised form serves only for matching.
    if (raceDate || label) {
      race = {
        date: keepFutureDate(raceDate),
        distance: resolveRaceDistance(label, discipline),
        label,
        targetTime: String(answers.raceTargetTime ?? '').trim(),
      };
    } else if (discipline === 'hyrox') {
      // Hyrox fixes its own distance, so the target exists even when no race was named. Without a
      // date it does not count as an event.
      race = { date: undefined, distance: 'hyrox', label: '', targetTime: '' };
    }
    endurance = {
      discipline,
      weeklyMinutes: resolveWeeklyEnduranceMinutes(answers.enduranceWeeklyHours),
      race,
    };
  }

  let hybridStrengthShare: 0.3 | 0.5 | 0.7 | undefined;
  if (goalType === 'hybrid') {
    const ratio = normalizeText(answers.hybridRatio);
    // A ratio that mentions endurance gives strength a share of 0.3. An empty or unrecognised
    // answer falls through to 0.7.
    hybridStrengthShare = ratio.includes('ausdauer')
      ? 0.3
      : containsAny(ratio, ['ausgewogen', '50'])
        ? 0.5
        : 0.7;
  }

  // Present for each competition goal, even if the date is missing or past; check date before
  // counting back from it.
  const competition: CompetitionTarget | undefined =
    goalType === 'bodybuilding-wettkampf'
      ? {
          date: keepFutureDate(parseDateIso(answers.competitionDate)),
          className: String(answers.competitionClass ?? '').trim(),
        }
      : undefined;

  // Past dates were already removed by keepFutureDate, so only an event still ahead can move the
  // coaching style to 'zielvorbereitung'.
  const hasEventDate = Boolean(endurance?.race?.date || competition?.date);
  const progress = overrides.progress ?? {};

  // Lists from the overrides are copied, so later changes to the profile do not reach the stored
  // overrides. Missing override values get neutral defaults here: variant 0, block 1, no deload,
  // no extra stability work.
  const profile: CoachingProfile = {
    memberKey: normalizeText(answers.email) || normalizeText(answers.id) || 'mitglied',
    goalType,
    mainGoal,
    sex: resolveSex(answers.sex),
    age: parseAge(answers.birthDate, today),
    weightKg: parseNumber(answers.weightKg),
    heightCm: parseNumber(answers.heightCm),
    level,
    coachingStyle: resolveCoachingStyle({
      level: shiftedLevel,
      goalType,
      hasEventDate,
      motivation: `${String(answers.motivation ?? '')} ${String(answers.coachingWish ?? '')}`,
    }),
    returning: answeredLevel.returning,
    daysPerWeek,
    sessionMinutes,
    sessionMinutesStated,
    environment,
    equipment,
    limitations,
    avoidedMovements: detectAvoidedMovements(answers.painAreas, answers.injuries),
    focusAreas: overrides.focusAreas ? [...overrides.focusAreas] : resolveFocusAreas(answers.focusAreas),
    mobilityFocus: overrides.mobilityFocus ?? resolveMobilityFocus(answers.mobilityFocus),
    sport:
      goalType === 'athletik' || goalType === 'muskelaufbau' || goalType === 'fettverlust'
        ? answeredSport
        : undefined,
    endurance,
    hybridStrengthShare,
    balanceFocus:
      goalType === 'balance' ? (resolveBalanceFocus(answers.balanceFocus) ?? 'erhalt') : undefined,
    rehab,
    competition,
    excludedExerciseIds: [...(overrides.excludedExerciseIds ?? [])],
    variant: overrides.variant ?? 0,
    block: overrides.block ?? 1,
    progress: {
      retiredExerciseIds: [...(progress.retiredExerciseIds ?? [])],
      deload: progress.deload ?? false,
      extraStabi: progress.extraStabi ?? false,
      enduranceFactor: clamp(
        isFiniteNumber(progress.enduranceFactor) ? progress.enduranceFactor : 1,
        0.6,
        1.3,
      ),
    },
  };
  return { profile, notes };
}

/**
 * Normalises first, so null, undefined or blank text are judged by what the keyword search would
 * actually see.
 */
function isEmptyText(value: unknown): boolean {
  return normalizeText(value) === '';
}

/**
 * Sports without a discipline of their own, and no sport at all, fall back to running, which keeps
 * EnduranceTarget.discipline filled.
 */
function disciplineFromSport(sport: SportKey | undefined): Discipline {
  if (sport === 'radsport') return 'rad';
  if (sport === 'schwimmen') return 'schwimmen';
  if (sport === 'hyrox') return 'hyrox';
  return 'laufen';
}
