// What each of the questionnaire's five step cards asks, and when a control shows. Pure: the
// screen renders the visible controls of a card in this order.
import { trKey } from '../../i18n/runtime';
import {
  isEndurancePath,
  RACE_PLANNED_YES,
  SETUP_OPTIONS,
  TRAINING_PATH_BALANCE,
  TRAINING_PATH_DESCRIPTIONS,
  TRAINING_PATH_ENDURANCE,
  TRAINING_PATH_HYBRID,
  TRAINING_PATH_STRENGTH,
  type SetupChoiceField,
  type SetupConsentField,
  type SetupTextField,
  type SubscriptionPlanSetupForm,
} from './setup-form';

/**
 * Describes the questionnaire as data and decides which parts of it apply to the current answers.
 * Each control may carry a predicate of this type; getVisibleSetupControls runs them through
 * isShown against the form it is given and returns the survivors in listed order, with chip
 * numbers for the option groups. Because the predicates read the form at each call, a changed
 * answer shows or hides later questions on the next render, with no state kept here.
 */
type Shown = (form: SubscriptionPlanSetupForm) => boolean;

/**
 * The kind decides which other properties exist, and renderControl switches on it, so a new kind
 * needs a case there too. Texts, consents and the legal link have no condition and are therefore
 * always visible.
 */
export type SetupControl =
  | { kind: 'options'; field: SetupChoiceField; label: string; options: readonly string[]; when?: Shown }
  | {
      kind: 'field';
      /**
       * Limited to text fields, so a choice or consent field cannot be given a text input by
       * mistake.
       */
      field: SetupTextField;
      label: string;
      placeholder?: string;
      /**
       * Neighbouring visible fields with this flag share one grid block. A visible control without
       * it ends the run; a hidden one in between does not.
       */
      grid?: boolean;
      multiline?: boolean;
      /**
       * Asks for the numeric keyboard. It does not check or convert what is typed.
       */
      numeric?: boolean;
      /**
       * Left out for fields that apply to everyone; a missing condition counts as visible.
       */
      when?: Shown;
    }
  | { kind: 'path-description'; when: Shown }
  | { kind: 'text'; text: string }
  | { kind: 'consent'; field: SetupConsentField; title: string; text: string }
  | { kind: 'legal-link'; label: string };

/**
 * The order of controls is both the display order and the order in which chips are numbered. The
 * title doubles as the React key of the card, so no two cards may share one.
 */
export type SetupStepCard = { title: string; controls: readonly SetupControl[] };

const endurance: Shown = (form) => isEndurancePath(form.trainingCategory);
/**
 * Checks the path as well as the answer. If a member said yes to a race and then leaves the
 * endurance paths, racePlanned may still hold that yes, and without the first half the race fields
 * would stay on screen.
 */
const raceAsked: Shown = (form) => endurance(form) && form.racePlanned === RACE_PLANNED_YES;
/**
 * Takes the path once, when the card list is built, and returns a predicate that compares it with
 * the form at each call. It matches one path exactly, whereas endurance leaves the decision to
 * isEndurancePath.
 */
const onPath =
  (path: string): Shown =>
  (form) =>
    form.trainingCategory === path;

/**
 * Takes the choices from SETUP_OPTIONS under the same field name, so a question cannot be paired
 * with another field's options. The when property is present even if no condition was given,
 * holding undefined, which is why isShown tests its value as well as its presence.
 */
function options(field: SetupChoiceField, label: string, when?: Shown): SetupControl {
  return { kind: 'options', field, label, options: SETUP_OPTIONS[field], when };
}

/**
 * The position in this array is the step number used by the gate, the card view and
 * getVisibleSetupControls. Moving a control to another card or reordering cards also concerns
 * getSubscriptionSetupFieldStep and SETUP_STEP_TITLES, which have to agree with it: otherwise
 * "Weiter" would wait for a field that is not on screen. Labels are stored as keys and translated
 * when drawn.
 */
export const SETUP_STEP_CARDS: readonly SetupStepCard[] = [
  {
    title: trKey('1. Dein Weg'),
    controls: [
      options('trainingCategory', trKey('Welcher Trainingsweg passt zu dir?')),
      {
        kind: 'path-description',
        // A path without a description has no entry in the table, and the card would then pass
        // undefined to tr. Hiding the control prevents that.
        when: (form) => TRAINING_PATH_DESCRIPTIONS[form.trainingCategory] !== undefined,
      },
      options('enduranceDiscipline', trKey('Welche Ausdauer-Disziplin?'), endurance),
      options(
        'enduranceWeeklyHours',
        trKey('Wie viele Stunden Ausdauertraining machst du aktuell pro Woche?'),
        onPath(TRAINING_PATH_ENDURANCE),
      ),
      options('racePlanned', trKey('Hast du einen konkreten Wettkampf als Ziel?'), endurance),
      {
        kind: 'field',
        field: 'raceDistance',
        label: trKey('Distanz / Format'),
        placeholder: trKey('z. B. Halbmarathon, Olympische Distanz'),
        grid: true,
        when: raceAsked,
      },
      {
        kind: 'field',
        field: 'raceDate',
        label: trKey('Datum'),
        placeholder: trKey('TT.MM.JJJJ'),
        grid: true,
        when: raceAsked,
      },
      {
        kind: 'field',
        field: 'raceTargetTime',
        label: trKey('Zielzeit (optional)'),
        placeholder: trKey('z. B. unter 1:45'),
        grid: true,
        when: raceAsked,
      },
      options(
        'hybridRatio',
        trKey('Wie soll das Verhältnis Kraft zu Ausdauer sein?'),
        onPath(TRAINING_PATH_HYBRID),
      ),
      options(
        'strengthDirection',
        trKey('In welche Richtung soll dein Krafttraining gehen?'),
        onPath(TRAINING_PATH_STRENGTH),
      ),
      options('balanceFocus', trKey('Wo brauchst du den besten Ausgleich?'), onPath(TRAINING_PATH_BALANCE)),
    ],
  },
  {
    title: trKey('2. Ziel & Körperdaten'),
    controls: [
      options('mainGoal', trKey('Was ist aktuell dein Hauptziel?')),
      {
        kind: 'field',
        field: 'heightCm',
        label: trKey('Größe'),
        placeholder: trKey('cm'),
        grid: true,
        numeric: true,
      },
      {
        kind: 'field',
        field: 'weightKg',
        label: trKey('Aktuelles Gewicht'),
        placeholder: trKey('kg'),
        grid: true,
        numeric: true,
      },
      {
        kind: 'field',
        field: 'targetWeightKg',
        label: trKey('Zielgewicht'),
        placeholder: trKey('kg'),
        grid: true,
        numeric: true,
      },
      {
        kind: 'field',
        field: 'birthDate',
        label: trKey('Geburtsdatum'),
        placeholder: trKey('TT.MM.JJJJ'),
        grid: true,
      },
      {
        kind: 'field',
        field: 'street',
        label: trKey('Straße'),
        placeholder: trKey('Musterstraße'),
        grid: true,
      },
      { kind: 'field', field: 'houseNumber', label: trKey('Hausnummer'), placeholder: '12', grid: true },
      {
        kind: 'field',
        field: 'postalCode',
        label: trKey('Postleitzahl'),
        placeholder: '90402',
        grid: true,
        numeric: true,
      },
      { kind: 'field', field: 'city', label: trKey('Wohnort'), placeholder: trKey('Stadt'), grid: true },
      options('sex', trKey('Geschlecht (für die Kalorienberechnung)')),
      {
        kind: 'field',
        field: 'motivation',
        label: trKey('Was soll sich konkret verändern?'),
        placeholder: trKey(
          'z. B. definierter werden, mehr Energie im Alltag, endlich wieder eine feste Routine ...',
        ),
        multiline: true,
      },
    ],
  },
  {
    title: trKey('3. Ernährung & Geschmack'),
    controls: [
      options('nutritionStyle', trKey('Welche Ernährungsform passt am ehesten zu dir?')),
      {
        kind: 'field',
        field: 'favoriteFoods',
        label: trKey('Lieblingsessen & Geschmacksrichtungen (freiwillig)'),
        placeholder: trKey('z. B. Pasta, Reis-Bowls, süßes Frühstück, herzhafte Snacks, Lachs ...'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'mealsPerDay',
        label: trKey('Mahlzeiten pro Tag'),
        placeholder: trKey('z. B. 3-5'),
        grid: true,
      },
      {
        kind: 'field',
        field: 'cookingTime',
        label: trKey('Kochzeit pro Tag'),
        placeholder: trKey('z. B. 20 Minuten'),
        grid: true,
      },
      {
        kind: 'field',
        field: 'nutritionGoal',
        label: trKey('Ernährungsziel'),
        placeholder: trKey('z. B. Defizit, besser satt bleiben, Performance, weniger Heißhunger ...'),
      },
      {
        kind: 'field',
        field: 'allergies',
        label: trKey('Allergien'),
        placeholder: trKey('Wenn nichts dagegen spricht: keine'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'intolerances',
        label: trKey('Unverträglichkeiten / Verdauung'),
        placeholder: trKey('z. B. Laktose, Gluten, empfindlicher Magen, Blähungen ...'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'excludedFoods',
        label: trKey('Lebensmittel-No-Gos'),
        placeholder: trKey('Was schmeckt dir gar nicht oder ist im Alltag für dich unrealistisch?'),
        multiline: true,
      },
    ],
  },
  {
    title: trKey('4. Training & Alltag'),
    controls: [
      options(
        'primarySport',
        trKey('Für welche Hauptsportart soll der Plan unterstützen?'),
        (form) => !isEndurancePath(form.trainingCategory),
      ),
      options('trainingEnvironment', trKey('Wo trainierst du überwiegend?')),
      options('mobilityFocus', trKey('Welcher Beweglichkeitsbereich braucht am meisten Aufmerksamkeit?')),
      options('trainingExperience', trKey('Wie würdest du deine Trainingserfahrung beschreiben?')),
      options('trainingDays', trKey('Wie viele Trainingstage sind realistisch?')),
      {
        kind: 'field',
        field: 'equipment',
        label: trKey('Equipment / Studiozugang'),
        placeholder: trKey('z. B. Fitnessstudio, Homegym mit Kurzhanteln, nur Körpergewicht ...'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'injuries',
        label: trKey('Verletzungen / aktuelle Beschwerden'),
        placeholder: trKey('Nur das, was im Plan direkt berücksichtigt werden muss'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'painAreas',
        label: trKey('Schmerzbereiche / kritische Bewegungen'),
        placeholder: trKey('z. B. Kniebeuge, Überkopfdrücken, Rücken, Schulter ...'),
        multiline: true,
      },
      {
        kind: 'field',
        field: 'coachingWish',
        label: trKey('Was wünschst du dir vom Coaching?'),
        placeholder: trKey(
          'Mehr Struktur, direkte Ansagen, Motivation oder einfach einen Plan, der endlich passt ...',
        ),
        multiline: true,
      },
      options('startReadiness', trKey('Wann willst du wirklich loslegen?')),
    ],
  },
  {
    title: trKey('5. Freigabe für Planerstellung'),
    controls: [
      {
        kind: 'text',
        text: trKey(
          'Für deinen automatischen Startplan brauchen wir diese beiden Bestätigungen direkt an deinem Memberprofil.',
        ),
      },
      {
        kind: 'consent',
        field: 'privacyAccepted',
        title: trKey('Datenschutz für mein Startprofil akzeptiert'),
        text: trKey(
          'Ich habe verstanden, dass meine Angaben für meine individuelle Ernährungs- und Trainingsplanung gespeichert und genutzt werden.',
        ),
      },
      {
        kind: 'consent',
        field: 'healthConsent',
        title: trKey('Gesundheits- und Trainingsdaten ausdrücklich freigegeben'),
        text: trKey(
          'Ich willige ein, dass meine Angaben zu Ernährung, Beschwerden, Training und Zielen für meine Planerstellung verarbeitet werden.',
        ),
      },
      { kind: 'legal-link', label: trKey('Rechtliches öffnen') },
    ],
  },
];

function isShown(control: SetupControl, form: SubscriptionPlanSetupForm): boolean {
  // The tests run from left to right: kinds with no when property pass first, then those whose
  // condition is undefined, and only then is the predicate called. The first test also narrows the
  // union, without which TypeScript would reject reading when.
  return !('when' in control) || !control.when || control.when(form);
}

/**
 * The card's visible controls, each option group with the number of its first chip: the chips of
 * a card are numbered 0, 1, 2 … across its visible groups, in display order.
 */
export function getVisibleSetupControls(
  step: number,
  form: SubscriptionPlanSetupForm,
): { control: SetupControl; firstChip: number }[] {
  const card = SETUP_STEP_CARDS[step];
  // A step outside the list, such as -1, gives an empty result instead of an error.
  if (!card) return [];
  // Counts the chips of the visible groups passed so far. With visible groups of 4, 3 and 5 chips,
  // they start at 0, 4 and 7.
  let chip = 0;
  const visible: { control: SetupControl; firstChip: number }[] = [];
  for (const control of card.controls) {
    // Skipping comes before counting, so a hidden group uses up no numbers. If the group of 4 in
    // that example were hidden, the other two would start at 0 and 3.
    if (!isShown(control, form)) continue;
    // Has to precede the addition below, so that a group gets the number of its own first chip and
    // not that of the next group.
    visible.push({ control, firstChip: chip });
    // Other kinds have no chips and leave the count alone. They still carry the current number,
    // which renderControl passes on for option groups only.
    if (control.kind === 'options') chip += control.options.length;
  }
  return visible;
}
