// The club's macro advisor: daily energy and macro starting goals from body data, everyday activity,
// training and a goal. Pure arithmetic; the form holds every number as the typed text.
import { appLocale, trKey } from '../i18n/runtime';

export type ClubMacroAdvisorGoal = 'fat-loss' | 'maintenance' | 'muscle-gain' | 'contest-prep';
export type ClubMacroAdvisorActivity = 'low' | 'moderate' | 'high';
export type ClubMacroAdvisorPace = 'conservative' | 'standard' | 'aggressive';
export type ClubMacroAdvisorSex = 'male' | 'female';

export type ClubMacroAdvisorForm = {
  goal: ClubMacroAdvisorGoal;
  sex: ClubMacroAdvisorSex;
  activity: ClubMacroAdvisorActivity;
  pace: ClubMacroAdvisorPace;
  /**
   * An accepted weight is at least 35, height at least 120 and age at least 14; below that the
   * builder returns null.
   */
  weightKg: string;
  heightCm: string;
  age: string;
  /**
   * Optional: used from 5 to 45 per cent, otherwise ignored without an error.
   */
  bodyFatPercent: string;
  trainingDays: string;
  stepsPerDay: string;
  cardioMinutes: string;
};

export type ClubMacroAdvisorConfidence = 'Stark' | 'Solide' | 'Basis';

export type ClubMacroAdvisorResult = {
  /**
   * In steps of ten and at least 1200.
   */
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  bmr: number;
  tdee: number;
  /** The goal's energy adjustment in whole per cent. */
  adjustment: number;
  confidence: ClubMacroAdvisorConfidence;
  proteinPerKg: number;
  fatPerKg: number;
  summary: string;
  note: string;
};

export type ClubMacroAdvisorOption<T extends string> = { id: T; label: string; description: string };

/**
 * Frozen because this one object is shared by its users; a changed form has to be a copy. The
 * freeze is shallow, which is enough as the values are all strings.
 */
export const CLUB_MACRO_ADVISOR_DEFAULTS: Readonly<ClubMacroAdvisorForm> = Object.freeze({
  goal: 'fat-loss',
  sex: 'male',
  activity: 'moderate',
  pace: 'standard',
  weightKg: '85',
  heightCm: '180',
  age: '30',
  bodyFatPercent: '',
  trainingDays: '4',
  stepsPerDay: '8000',
  cardioMinutes: '120',
});
export const DEFAULT_CLUB_MACRO_ADVISOR_FORM = CLUB_MACRO_ADVISOR_DEFAULTS;

export const CLUB_MACRO_ADVISOR_GOAL_OPTIONS: readonly ClubMacroAdvisorOption<ClubMacroAdvisorGoal>[] = [
  { id: 'fat-loss', label: trKey('Diät'), description: trKey('Fett reduzieren, Leistung halten.') },
  { id: 'maintenance', label: trKey('Erhalt'), description: trKey('Gewicht stabilisieren.') },
  { id: 'muscle-gain', label: trKey('Aufbau'), description: trKey('Muskelaufbau kontrolliert.') },
  { id: 'contest-prep', label: trKey('Prep'), description: trKey('Wettkampf-orientiert steuern.') },
];
export const CLUB_MACRO_ADVISOR_GOALS = CLUB_MACRO_ADVISOR_GOAL_OPTIONS;

export const CLUB_MACRO_ADVISOR_ACTIVITY_OPTIONS: readonly ClubMacroAdvisorOption<ClubMacroAdvisorActivity>[] =
  [
    { id: 'low', label: trKey('Ruhig'), description: trKey('Büro, wenig Bewegung.') },
    { id: 'moderate', label: trKey('Aktiv'), description: trKey('Training plus Alltag.') },
    { id: 'high', label: trKey('Hoch'), description: trKey('Viele Schritte/Cardio.') },
  ];
export const CLUB_MACRO_ADVISOR_ACTIVITY_LEVELS = CLUB_MACRO_ADVISOR_ACTIVITY_OPTIONS;

export const CLUB_MACRO_ADVISOR_PACE_OPTIONS: readonly ClubMacroAdvisorOption<ClubMacroAdvisorPace>[] = [
  { id: 'conservative', label: trKey('Sanft'), description: trKey('kleine Anpassung') },
  { id: 'standard', label: trKey('Sauber'), description: trKey('guter Startpunkt') },
  { id: 'aggressive', label: trKey('Strenger'), description: trKey('mehr Druck') },
];
export const CLUB_MACRO_ADVISOR_PACES = CLUB_MACRO_ADVISOR_PACE_OPTIONS;

/**
 * Each row is ordered conservative, standard, aggressive and is read by index below, so the order
 * matters. Values are signed fractions of the TDEE: -0.18 means 18 per cent less energy.
 */
const GOAL_ADJUSTMENTS: Readonly<Record<ClubMacroAdvisorGoal, readonly [number, number, number]>> = {
  'fat-loss': [-0.12, -0.18, -0.24],
  maintenance: [0, 0, 0],
  'muscle-gain': [0.05, 0.08, 0.12],
  'contest-prep': [-0.15, -0.22, -0.28],
};

const PROTEIN_PER_KG: Readonly<Record<ClubMacroAdvisorGoal, number>> = {
  'contest-prep': 2.5,
  'fat-loss': 2.25,
  'muscle-gain': 1.9,
  maintenance: 2.0,
};

const PREP_NOTE = trKey(
  'Prep-Werte sind nur ein Startpunkt. Form, Performance, Hunger und Alltag eng beobachten.',
);
const DEFAULT_NOTE = trKey(
  'Nutze den Wert 10-14 Tage und prüfe Gewichtstrend, Hunger, Performance und Energie.',
);

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
/** Nearest whole number, halves upwards. */
const round = (value: number): number => Math.floor(value + 0.5);

/** The typed text with its first comma read as a decimal point; the fallback when it is no number. */
export function parseClubMacroAdvisorNumber(text: string, fallback = 0): number {
  // A string pattern replaces the first comma alone: '85,5' gives 85.5, while '1,234,5' stays
  // unreadable and gets the fallback. A thousands separator is not recognised, so '8,000' reads as
  // 8. Blank text gives 0 and not the fallback, because Number turns it into 0.
  const value = Number(
    String(text ?? '')
      .replace(',', '.')
      .trim(),
  );
  // Also turns Infinity into the fallback, not just NaN.
  return Number.isFinite(value) ? value : fallback;
}

export function formatClubMacroAdvisorNumber(value: number, digits = 0): string {
  return new Intl.NumberFormat(appLocale(), {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}

export function getClubMacroAdvisorActivityFactor(input: {
  activity: string;
  trainingDays: number;
  stepsPerDay: number;
  cardioMinutes: number;
}): number {
  // An unknown activity counts as moderate.
  const base = input.activity === 'low' ? 1.32 : input.activity === 'high' ? 1.62 : 1.48;
  // Four training days and 8000 steps are neutral; fewer lower the factor and more raise it, each
  // within its own cap. Cardio can just add, up to 0.06 at 300 minutes. For 'low' with 3 days,
  // 10000 steps and no cardio: 1.32 - 0.025 + 0.02 = 1.315.
  const factor =
    base +
    clamp((input.trainingDays - 4) * 0.025, -0.06, 0.1) +
    clamp((input.stepsPerDay - 8000) / 100000, -0.08, 0.1) +
    clamp(input.cardioMinutes / 5000, 0, 0.06);
  // The upper limit does take effect: 'high' with 7 days, 18000 steps and 300 minutes sums to
  // 1.855 and is cut to 1.82.
  return clamp(factor, 1.18, 1.82);
}

/**
 * Takes plain strings and stays total: an unknown goal gives 0, an unknown pace the standard
 * column.
 */
export function getClubMacroAdvisorGoalAdjustment(goal: string, pace: string): number {
  const row = GOAL_ADJUSTMENTS[goal as ClubMacroAdvisorGoal];
  if (!row) return 0;
  return pace === 'conservative' ? row[0] : pace === 'aggressive' ? row[2] : row[1];
}

/**
 * Numbers are formatted in the locale of the moment of the call, so the finished text does not
 * follow a later change of language.
 */
function buildSummary(goalLabel: string, kcal: number, protein: number): string {
  return trKey(
    `${goalLabel}: ${formatClubMacroAdvisorNumber(kcal)} kcal mit ${formatClubMacroAdvisorNumber(protein)} g Protein als Startpunkt.`,
  );
}

/** The advisor's proposal; none while weight, height or age are not plausible. */
export function buildClubMacroAdvisorResult(form: ClubMacroAdvisorForm): ClubMacroAdvisorResult | null {
  const weight = parseClubMacroAdvisorNumber(form.weightKg);
  const height = parseClubMacroAdvisorNumber(form.heightCm);
  const age = parseClubMacroAdvisorNumber(form.age);
  const bodyFat = parseClubMacroAdvisorNumber(form.bodyFatPercent);
  const trainingDays = clamp(parseClubMacroAdvisorNumber(form.trainingDays), 0, 7);
  const steps = Math.max(0, parseClubMacroAdvisorNumber(form.stepsPerDay));
  const cardio = Math.max(0, parseClubMacroAdvisorNumber(form.cardioMinutes));
  // Unreadable text was parsed to 0 above, so this one check covers both missing and implausible
  // values.
  if (weight < 35 || height < 120 || age < 14) return null;

  const bodyFatUsable = bodyFat >= 5 && bodyFat <= 45;
  // With usable body fat the estimate rests on lean mass and ignores height, age and sex. 85 kg at
  // 15 per cent: 370 + 21.6 * 72.25 = 1930.6. Without it, the default form gives 850 + 1125 - 150
  // + 5 = 1830.
  const bmr = bodyFatUsable
    ? 370 + 21.6 * weight * (1 - bodyFat / 100)
    : 10 * weight + 6.25 * height - 5 * age + (form.sex === 'male' ? 5 : -161);
  const tdee =
    bmr *
    getClubMacroAdvisorActivityFactor({
      activity: form.activity,
      trainingDays,
      stepsPerDay: steps,
      cardioMinutes: cardio,
    });
  const adjustment = getClubMacroAdvisorGoalAdjustment(form.goal, form.pace);
  // Works on the unrounded TDEE: 2752.32 * 0.82 = 2256.9, which becomes 2260. The minimum of 1200
  // comes after the rounding.
  const kcal = Math.max(1200, round((tdee * (1 + adjustment)) / 10) * 10);

  const proteinPerKg = PROTEIN_PER_KG[form.goal] ?? 2.0;
  const fatPerKg =
    form.goal === 'contest-prep'
      ? form.pace === 'aggressive'
        ? 0.55
        : 0.62
      : form.goal === 'fat-loss'
        ? 0.7
        : form.goal === 'muscle-gain'
          ? 0.9
          : 0.8;
  const protein = round(weight * proteinPerKg);
  // The binary product decides at the half: 85 * 0.7 lands just under 59.5, so the default form
  // gets 59 g and not 60.
  let fat = round(weight * fatPerKg);
  let carbs = round((kcal - 4 * protein - 9 * fat) / 4);
  // Carbs are what remains after protein and fat, at 4, 4 and 9 kcal per gram. If fewer than 65 g
  // remain, carbs are set to 65 (260 kcal) and fat is worked out anew, but not below 0.5 g/kg. At
  // 120 kg with 1570 kcal and 300 g protein, about 12 g would remain for fat, so the 60 g minimum
  // applies.
  if (carbs < 65) {
    fat = Math.max(round(weight * 0.5), round((kcal - 4 * protein - 260) / 9));
    carbs = 65;
  }

  // Grades how complete the input is, not the outcome. The words are also the text keys that the
  // card translates.
  const confidence: ClubMacroAdvisorConfidence =
    trainingDays > 0 && steps > 0 ? (bodyFatUsable ? trKey('Stark') : trKey('Solide')) : trKey('Basis');
  const goalLabel =
    CLUB_MACRO_ADVISOR_GOAL_OPTIONS.find((option) => option.id === form.goal)?.label ?? 'Ziel';
  // The fat minimum of 25 g comes after the carbs were worked out: at 40 kg in strict prep, carbs
  // of 151 g are based on 22 g fat, yet 25 g is returned.
  return {
    kcal,
    protein,
    carbs: Math.max(0, carbs),
    fat: Math.max(25, fat),
    bmr: round(bmr),
    tdee: round(tdee),
    adjustment: round(adjustment * 100),
    confidence,
    proteinPerKg,
    fatPerKg,
    summary: buildSummary(goalLabel, kcal, protein),
    note: form.goal === 'contest-prep' ? PREP_NOTE : DEFAULT_NOTE,
  };
}
