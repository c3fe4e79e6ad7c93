// The coach's built-in training templates. Each is written by hand in a raw form (day label,
// exercise, sets, repetitions, start weight, rest, a short coaching note) and rewritten once, when
// this module loads, into the studio's house style: every training day opens with a 10-minute
// cardio warm-up, every strength exercise works 3 to 4 sets as a repetition pyramid with a note that
// spells it out, and the template note ends with the house standard. The coach's plan builder
// offers the featured templates in their fixed order.
import {
  COACH_TEMPLATE_PYRAMID_GUIDE,
  appendTrainingNote,
  createTrainingTemplateExercises,
  featuredCoachTrainingTemplateIds,
  getCoachTemplateExerciseNote,
  getCoachTemplateReps,
  getCoachTemplateSetCount,
} from '../member/helpers/training-template-rules';
import {
  type TrainingExercise,
  type TrainingExerciseInput,
  createCardioWarmUpExercise,
  isCardioWarmUpExercise,
  normalizeTrainingExercises,
} from '../member/training/training-plan-rows';

/**
 * Passed on from the rules module so that users of the templates can take the ids and the
 * templates from one place. The featured list at the end of the module is built from the same
 * array.
 */
export { featuredCoachTrainingTemplateIds };

/**
 * Raw and styled templates share this shape, so the type does not tell them apart. Code that shows
 * or assigns a template has to pick the right list itself: coachTrainingTemplates for the finished
 * form, coachTrainingTemplatesRaw for the rows as written.
 */
export interface CoachTrainingTemplate {
  /**
   * Has the form training-template-<name>. The featured ids are matched against it by strict
   * equality, and generated warm-up rows start their own id with it, so renaming a template
   * reaches both.
   */
  id: string;
  title: string;
  detail: string;
  /**
   * Guidance for the whole template. Styling appends the pyramid guide to its end, so the raw text
   * should stand as complete sentences.
   */
  note: string;
  /**
   * Complete plan rows even in a raw template, because template() already fills in the fields that
   * the short row notation leaves out.
   */
  exercises: TrainingExercise[];
}

/** One raw row: day label, exercise, sets, repetitions, start weight, rest, note; cardio rows add type, unit and value. */
export interface TrainingTemplateRow extends TrainingExerciseInput {
  /**
   * Groups rows into training days. Rows belong together when their trimmed labels are equal, so a
   * spelling difference creates another day with its own warm-up check.
   */
  dayLabel: string;
  sets: number;
  /**
   * Free text rather than a number, because it has to hold ranges such as 6-8, per-side counts
   * such as 10/Seite, durations such as 20 Min. and whole pyramids separated by slashes.
   */
  reps: string;
  /**
   * Start weight in kilograms, fractions allowed, as in 27.5. The value 0 is used where no weight
   * is prescribed, for example on free pull-ups, planks and cardio rows.
   */
  loadKg: number;
  restSeconds: number;
  note: string;
}

/**
 * Turns anything that is not a string into an empty string, without converting it: the number 12
 * becomes empty text, not "12". Callers that need a default can therefore use || on the result.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts finite numbers alone. NaN, the infinities, a missing value and numeric text such as "12"
 * all become 0, while negative numbers and fractions pass through unchanged.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A normalised row with every field of a plan row. */
function completeRow(row: TrainingExerciseInput & { weekday: string; dayLabel: string }): TrainingExercise {
  // The spread comes first so that extra fields of the input survive, and the checked values after
  // it replace the loose ones. Type and unit use || rather than ??, because textOf reports a
  // missing value as an empty string, which ?? would keep. A row without either therefore ends up
  // as Kraft with the unit kg. Weekday and day label are taken over unchecked, so the caller has
  // to supply them.
  return {
    ...row,
    id: textOf(row.id),
    exerciseId: textOf(row.exerciseId),
    weekday: row.weekday,
    dayLabel: row.dayLabel,
    trainingType: textOf(row.trainingType) || 'Kraft',
    sets: numberOf(row.sets),
    reps: textOf(row.reps),
    loadKg: numberOf(row.loadKg),
    prescriptionValue: numberOf(row.prescriptionValue),
    prescriptionUnit: textOf(row.prescriptionUnit) || 'kg',
    restSeconds: numberOf(row.restSeconds),
    note: textOf(row.note),
  };
}

/**
 * The common way back to full plan rows after each step that builds or changes rows. Normalisation
 * runs first and completion second, so the defaults in completeRow fill just those fields that
 * normalisation left empty or with the wrong type.
 */
function normalizeRows(rows: readonly TrainingExerciseInput[]): TrainingExercise[] {
  return normalizeTrainingExercises(rows).map(completeRow);
}

/** The template's rows, each training day opened by a cardio warm-up when it has none. */
export function getStyledTemplateExercises(template: { id: string; exercises: readonly TrainingExerciseInput[] }): TrainingExercise[] {
  const rows = normalizeRows(template.exercises);
  // Keeps the labels in the order of their first appearance, which becomes the order of the days
  // in the rebuilt list. An array with includes is enough for the handful of days a template has.
  const dayLabels: string[] = [];
  for (const row of rows) {
    const label = row.dayLabel.trim();
    if (!dayLabels.includes(label)) dayLabels.push(label);
  }
  // Remembers whether at least one day was changed. It decides at the end which of the two lists
  // is returned.
  let added = false;
  const styled: TrainingExercise[] = [];
  for (const label of dayLabels) {
    // Compares trimmed labels, just as the list above was collected. With an untrimmed comparison,
    // rows whose label has stray spaces would match no day and drop out of the rebuilt list.
    const dayRows = rows.filter((row) => row.dayLabel.trim() === label);
    // Looks at the whole day rather than its first row, so a warm-up further down also counts and
    // stays where it is. Other cardio does not have to count: the contest template's third day
    // contains a stairmaster row and still receives a warm-up. This check is also what keeps a
    // second styling run from adding another one.
    if (!dayRows.some(isCardioWarmUpExercise)) {
      added = true;
      // Pushed before the day's own rows so that it opens the day. The id and weekday follow the
      // spread and so replace whatever the helper supplied. Building the id from template id and
      // label makes it the same on each load and distinct for each day, for example
      // training-template-bodybuilding-ppl-Push-warmup. The label goes in as written, so such an
      // id can contain spaces, umlauts and slashes. The weekday comes from the day's first row,
      // which places the warm-up in the same training day.
      styled.push({
        ...createCardioWarmUpExercise(label),
        id: `${template.id}-${label}-warmup`,
        weekday: dayRows[0]?.weekday ?? 'Trainingstag 1',
      });
    }
    // Days that already have a warm-up are copied too; leaving them out would lose their rows as
    // soon as another day gets one added.
    styled.push(...dayRows);
  }
  // The rebuilt list goes through normalisation again because it now contains warm-up rows that
  // have not been through it. Without an addition the first result is returned as it was, in its
  // original order. The two paths differ for interleaved labels: the rebuilt list groups the rows
  // by day, the untouched one does not.
  return added ? normalizeRows(styled) : rows;
}

/** A raw template in the house style: warm-ups, set counts, pyramids and the notes that explain them. */
export function applyCoachTrainingTemplateStyle(template: CoachTrainingTemplate): CoachTrainingTemplate {
  // Note, repetitions and set count are each worked out from the same unstyled row, not from one
  // another's results, so their order in this literal does not matter. Splitting this into
  // successive updates would feed rewritten repetitions to the other rules. For
  // yt-rotatoren-aussen, 2 sets of 15-20 become 3 sets of 15-20 / 12-15 / 10-12, and the note
  // gains the same three steps in words.
  const rows = getStyledTemplateExercises(template).map((row) => ({
    ...row,
    note: getCoachTemplateExerciseNote(row),
    reps: getCoachTemplateReps(row),
    sets: getCoachTemplateSetCount(row),
  }));
  // Returns a new template object and leaves the fields of the one passed in alone, so the raw
  // list can still be compared with the result. Id, title and detail carry over. The appended
  // guide must not be added twice when the note already ends with it, since styling a finished
  // template has to change nothing. The rows are normalised once more because their sets,
  // repetitions and notes have just been replaced.
  return {
    ...template,
    note: appendTrainingNote(template.note, COACH_TEMPLATE_PYRAMID_GUIDE),
    exercises: normalizeRows(rows),
  };
}

// ---------------------------------------------------------------------------------------------
// Raw templates.

function strength(
  dayLabel: string,
  exerciseId: string,
  sets: number,
  reps: string,
  loadKg: number,
  restSeconds: number,
  note: string,
): TrainingTemplateRow {
  // Leaves out training type and unit, which then fall back to Kraft and kg in completeRow unless
  // an earlier step has set them. Sets and repetitions given here are starting values for the
  // style rules: 4 sets of 6-8 on yt-bankdruecken-frei come out as 12-15 / 10-12 / 8-10 / 6-8.
  return { dayLabel, exerciseId, sets, reps, loadKg, restSeconds, note };
}

/**
 * Duration is passed twice, as display text and as a number, because the text may be a range. For
 * 15-25 Min. the numeric value is 15, the lower end. Nothing compares the two, so an edit to one
 * needs the matching edit to the other.
 */
function cardio(dayLabel: string, exerciseId: string, reps: string, minutes: number, note: string): TrainingTemplateRow {
  return {
    dayLabel,
    exerciseId,
    sets: 1,
    reps,
    loadKg: 0,
    restSeconds: 0,
    note,
    trainingType: 'Ausdauer',
    prescriptionUnit: 'min',
    prescriptionValue: minutes,
  };
}

/**
 * For exercises held or performed for a time. Text and numeric value both come from the one
 * seconds argument, so they cannot disagree: 45 gives "45 Sek." and the value 45. No training type
 * is set, so unless an earlier step supplies one, the row counts as Kraft, with seconds as its
 * unit.
 */
function timed(dayLabel: string, exerciseId: string, sets: number, seconds: number, restSeconds: number, note: string): TrainingTemplateRow {
  return {
    dayLabel,
    exerciseId,
    sets,
    reps: `${seconds} Sek.`,
    loadKg: 0,
    restSeconds,
    note,
    prescriptionUnit: 'sec',
    prescriptionValue: seconds,
  };
}

/**
 * Builds one raw template from the short row notation. It runs while the module loads, so the
 * constants a template uses must be declared above the call; the helper functions are hoisted and
 * may stand anywhere.
 */
function template(
  name: string,
  title: string,
  detail: string,
  note: string,
  rows: readonly TrainingTemplateRow[],
): CoachTrainingTemplate {
  const id = `training-template-${name}`;
  // Row ids use the template id without its leading "training-", so the first written row of the
  // push/pull/legs template is template-bodybuilding-ppl-1, whereas generated warm-ups keep the
  // full prefix. The written rows have no weekday. The cast states that
  // createTrainingTemplateExercises has added one, which the compiler cannot check here and
  // completeRow does not verify.
  return {
    id,
    title,
    detail,
    note,
    exercises: createTrainingTemplateExercises(id.replace(/^training-/, ''), rows).map((row) =>
      completeRow(row as TrainingExerciseInput & { weekday: string; dayLabel: string }),
    ),
  };
}

/**
 * Day labels shared by the two push/pull/legs templates. They are data as well as names: they
 * group the rows, are shown with the plan and become part of the generated warm-up ids, so
 * changing the text changes those ids too.
 */
const PUSH = 'Push';
const PULL = 'Pull';
const LEGS = 'Beine';
const ARMS = 'Arme';
/**
 * Used for the warm-up rows that are written out by hand; generated warm-ups get their content
 * from createCardioWarmUpExercise.
 */
const WARM_UP_NOTE = '10 Min Warm Up am Cardiogerät.';

/**
 * None of the three days has a warm-up row, so styling adds one to each and 17 rows become 20.
 * Several rows show how far the written values can move: yt-seitheben-kabelzug with 12-20 ends as
 * 12-15 / 10-12 / 8-10 / Dropsatz 3x6, while the split squat keeps 10/Seite and has its pyramid in
 * the note.
 */
const bodybuildingPpl = template(
  'bodybuilding-ppl',
  'Bodybuilding Push/Pull/Beine',
  '3 Trainingstage mit klarer Muskelgruppen-Logik und Tamsels Vesko-Tutorials.',
  'Push/Pull/Beine: ideal als 3er Split oder 6 Trainingstage im Wechsel. Progression über saubere Satzgewichte, Wiederholungsqualität und Pump kontrollieren.',
  [
    strength(PUSH, 'yt-rotatoren-aussen', 2, '15-20', 5, 45, 'Warm-up für Schulterstabilität vor Druckübungen.'),
    strength(PUSH, 'yt-bankdruecken-frei', 4, '6-8', 80, 150, 'Schulterblätter zurück und unten, die Stange kontrolliert zur Brust absenken.'),
    strength(PUSH, 'yt-bankdruecken-geraet', 3, '8-10', 60, 90, 'Griffhöhe auf Brustmitte einstellen, Ellbogen leicht unter Schulterhöhe.'),
    strength(PUSH, 'yt-check-butterfly', 3, '12-15', 45, 75, 'Arme leicht gebeugt, in der Endposition eine Sekunde halten.'),
    strength(PUSH, 'yt-seitheben-kabelzug', 4, '12-20', 8, 60, 'Aus der Schulter führen, ohne Schwung aus dem Oberkörper.'),
    strength(PUSH, 'yt-check-trizepsdruecken-seil', 3, '12-15', 25, 60, 'Ellbogen fest am Körper, unten das Seil auseinanderziehen.'),
    strength(PULL, 'yt-klimmzuege-frei', 4, '6-10', 0, 150, 'Unten ganz strecken, die Brust zur Stange ziehen.'),
    strength(PULL, 'yt-check-latzug-breit', 3, '10-12', 55, 90, 'Zur oberen Brust ziehen, den Oberkörper nur leicht zurücklehnen.'),
    strength(PULL, 'yt-langhantelrudern-multipresse', 4, '8-10', 50, 120, 'Rücken neutral, die Stange zum Bauchnabel ziehen.'),
    strength(PULL, 'yt-rudern-kurzhantel', 3, '10-12', 26, 75, 'Ellbogen eng am Körper zur Hüfte führen.'),
    strength(PULL, 'yt-facepulls-kabelzug', 3, '15-20', 20, 60, 'Seil auf Augenhöhe zum Gesicht, Hände am Ende nach außen drehen.'),
    strength(PULL, 'yt-sz-curls-stehen', 3, '10-12', 25, 60, 'Ellbogen ruhig halten, langsam absenken.'),
    strength(LEGS, 'yt-check-v-squat', 4, '8-10', 60, 150, 'Tiefe nach Beweglichkeit wählen, Knie folgen den Fußspitzen.'),
    strength(LEGS, 'yt-beinpresse', 4, '10-12', 140, 120, 'Becken bleibt unten am Polster, Knie oben nicht durchdrücken.'),
    strength(LEGS, 'yt-check-beinstrecker', 3, '12-15', 45, 60, 'Oben kurz anspannen, kontrolliert ablassen.'),
    strength(LEGS, 'yt-check-beinbeuger-sitzen', 3, '12-15', 40, 60, 'Hüfte fest im Polster, volle Bewegung.'),
    strength(LEGS, 'yt-bulgarian-split-squat-multipresse', 3, '10/Seite', 40, 90, 'Vorderes Knie stabil über dem Fuß, Oberkörper aufrecht.'),
  ],
);

/**
 * These notes are shared so that the same exercise reads the same on different days. They are
 * declared below the first template, which therefore cannot use them: a const read before its
 * declaration throws while the module loads.
 */
const CRUNCH_NOTE = 'Rippen zum Becken ziehen, der Nacken bleibt locker.';
const BICEPS_MACHINE_NOTE = 'Ellbogen auf dem Polster, oben kurz halten.';
const HAMMER_NOTE = 'Daumen oben, Handgelenke neutral halten.';
const ROPE_NOTE = 'Ellbogen fest am Körper, unten das Seil auseinanderziehen.';

/**
 * Writes its own 10-minute bike row at the start of each of the four days, so no warm-up is
 * generated and the row count stays at 33. The 20-minute treadmill row that ends the push day
 * keeps its text and note. A repetition scheme written out in full can survive styling:
 * single-arm-cable-pushdown keeps 12-15 / 10-12 / Dropsatz 3x8, whereas the plain 10 of
 * seated-cable-triceps-pushdown is replaced by a drop-set pyramid.
 */
const pushPullLegsArms = template(
  'push-pull-beine-arme',
  'Push/Pull/Beine/Arme',
  '4er Split nach deinem Vesko-Almeri-Stil mit 10 Min Warm-up, Pyramidenlogik und gezielten Intensitätstechniken.',
  'Vesko-Almeri-Version der PDF-Vorlage: Push, Pull, Beine und Arme mit klarer Maschinen- und Bodybuilding-Struktur, 10 Min Warm-up am Cardiogerät und dem klassischen Pyramidensystem.',
  [
    cardio(PUSH, 'yt-sitzfahrrad', '10 Min.', 10, WARM_UP_NOTE),
    strength(PUSH, 'incline-dumbbell-press', 4, '10', 24, 90, 'Bank auf etwa 30 Grad, die Kurzhanteln über der oberen Brust zusammenführen.'),
    strength(PUSH, 'yt-schraegbankdruecken-multipresse', 4, '10', 50, 90, 'Stange zur oberen Brust, Ellbogen rund 60 Grad vom Körper.'),
    strength(PUSH, 'yt-check-butterfly', 4, '12', 45, 60, 'Brust raus, die Bewegung kommt aus der Brust.'),
    strength(PUSH, 'yt-check-seitheben-kurzhantel', 4, '12', 10, 60, 'Bis Schulterhöhe heben, die kleinen Finger leicht nach oben.'),
    strength(PUSH, 'shoulder-press-machine', 4, '10', 40, 90, 'Rücken am Polster, die Arme oben nicht ganz durchstrecken.'),
    strength(PUSH, 'triceps-pushdown-straight-bar', 4, '12', 30, 60, 'Oberarme fixiert, unten ganz strecken.'),
    cardio(PUSH, 'yt-laufband', '20 Min.', 20, 'Locker auf dem Laufband, Puls 130-150.'),
    cardio(PULL, 'yt-sitzfahrrad', '10 Min.', 10, WARM_UP_NOTE),
    strength(PULL, 'reverse-fly-machine', 4, '12', 30, 60, 'Schulterblätter zusammenführen, Arme leicht gebeugt.'),
    strength(
      PULL,
      'chest-supported-row',
      4,
      '12-15 / 10-12 / 8-10 / 6-8',
      55,
      60,
      'Brustgestütztes Rudern als Vesko-Almeri-Entsprechung für sitzendes vorgebeugtes Rudern.',
    ),
    strength(PULL, 'yt-check-latzug-breit', 4, '10', 60, 90, 'Brust zur Stange, Ellbogen nach unten hinten.'),
    strength(PULL, 'yt-langhantelrudern-multipresse', 4, '10', 50, 90, 'Oberkörper etwa 45 Grad vorgeneigt, Rücken neutral.'),
    strength(PULL, 'yt-bizepsgeraet', 4, '12', 25, 60, BICEPS_MACHINE_NOTE),
    strength(PULL, 'yt-hammercurls-kabelzug', 4, '12', 20, 60, HAMMER_NOTE),
    strength(PULL, 'dumbbell-shrug', 4, '15', 30, 60, 'Schultern gerade nach oben ziehen, nicht kreisen.'),
    strength(PULL, 'yt-crunch-liegen', 3, '20', 0, 45, CRUNCH_NOTE),
    cardio(LEGS, 'yt-sitzfahrrad', '10 Min.', 10, WARM_UP_NOTE),
    strength(LEGS, 'yt-check-beinbeuger-sitzen', 4, '12', 40, 60, 'Vorermüdung der Beinrückseite, langsam ablassen.'),
    strength(LEGS, 'yt-kniebeuge-multipresse', 4, '10', 60, 120, 'Füße leicht vor der Stange, tief und kontrolliert.'),
    strength(LEGS, 'adductor-machine', 4, '15', 50, 60, 'Kontrolliert schließen und ohne Schwung öffnen.'),
    strength(LEGS, 'yt-beinpresse', 4, '12', 140, 90, 'Füße schulterbreit, Knie folgen den Zehen.'),
    strength(LEGS, 'yt-beinstrecker', 4, '12', 45, 60, 'Oben eine Sekunde halten.'),
    strength(LEGS, 'seated-calf-raise', 4, '15', 40, 45, 'Unten voll dehnen, oben kurz halten.'),
    strength(LEGS, 'yt-crunch-liegen', 3, '20', 0, 45, CRUNCH_NOTE),
    cardio(ARMS, 'yt-sitzfahrrad', '10 Min.', 10, WARM_UP_NOTE),
    strength(ARMS, 'yt-check-bizepscurl-kurzhantel', 4, '10', 14, 60, 'Abwechselnd curlen, das Handgelenk oben leicht nach außen drehen.'),
    strength(ARMS, 'yt-check-trizepsdruecken-seil', 4, '12', 25, 60, ROPE_NOTE),
    strength(ARMS, 'yt-bizepsgeraet', 4, '12', 25, 60, BICEPS_MACHINE_NOTE),
    strength(ARMS, 'seated-cable-triceps-pushdown', 4, '10', 27.5, 60, 'Oberkörper aufrecht, Ellbogen eng am Körper.'),
    strength(ARMS, 'yt-hammercurls-kabelzug', 4, '12', 20, 60, HAMMER_NOTE),
    strength(ARMS, 'single-arm-cable-pushdown', 4, '12-15 / 10-12 / Dropsatz 3x8', 12.5, 60, 'Einarmig sauber strecken, der letzte Satz als Dropsatz.'),
    strength(ARMS, 'single-arm-dumbbell-reverse-curl', 4, '12', 8, 45, 'Obergriff, langsam ablassen für den Unterarm.'),
  ],
);

/**
 * The letter is needed to keep the two upper-body days and the two lower-body days apart. With
 * equal labels their rows would merge into one day and share a single warm-up.
 */
const UPPER_A = 'Oberkörper A';
const LOWER_A = 'Unterkörper A';
const UPPER_B = 'Oberkörper B';
const LOWER_B = 'Unterkörper B';

/**
 * Four labels without a warm-up turn 18 rows into 22. The days are numbered by the order in which
 * their labels first appear, from Trainingstag 1 for Oberkörper A to Trainingstag 4 for
 * Unterkörper B, so moving a block of rows renumbers the days.
 */
const upperLower = template(
  'bodybuilding-upper-lower',
  'Oberkörper / Unterkörper',
  '4 Tage pro Woche mit zwei Oberkörper- und zwei Unterkörper-Schwerpunkten.',
  'Oberkörper/Unterkörper: starke Struktur für Muskelaufbau mit guter Regeneration. A-Tage schwerer, B-Tage etwas pump- und volumenorientierter.',
  [
    strength(UPPER_A, 'yt-bankdruecken-frei', 4, '6-8', 80, 150, 'Schwerer Hauptsatz: Füße fest am Boden, stabile Schulterblätter.'),
    strength(UPPER_A, 'yt-klimmzuege-frei', 4, '6-8', 0, 150, 'Bei Bedarf mit Zusatzgewicht, immer aus der vollen Streckung.'),
    strength(UPPER_A, 'yt-rudern-kurzhantel', 3, '8-10', 28, 90, 'Rumpf stabil, Ellbogen zur Hüfte.'),
    strength(UPPER_A, 'yt-check-seitheben-kurzhantel', 3, '12-15', 10, 60, 'Leichtes Gewicht, saubere Linie bis Schulterhöhe.'),
    strength(UPPER_A, 'yt-check-bizepscurl-kurzhantel', 3, '10-12', 14, 60, 'Ohne Schwung, unten ganz strecken.'),
    strength(LOWER_A, 'yt-check-v-squat', 4, '6-8', 70, 150, 'Schwerer Hauptsatz: tief, kontrolliert, Druck über den ganzen Fuß.'),
    strength(LOWER_A, 'yt-beinpresse', 3, '10-12', 150, 120, 'Gleichmäßiges Tempo, Knie nicht durchdrücken.'),
    strength(LOWER_A, 'yt-check-beinbeuger-sitzen', 3, '10-12', 45, 75, 'Oben kurz halten, langsam zurück.'),
    strength(LOWER_A, 'yt-hyperextensions', 3, '12-15', 0, 60, 'Aus der Hüfte bewegen, oben nicht ins Hohlkreuz.'),
    strength(UPPER_B, 'yt-bankdruecken-geraet', 4, '10-12', 55, 90, 'Gleichmäßiges Tempo, Spannung in der Brust halten.'),
    strength(UPPER_B, 'yt-check-latzug-breit', 4, '10-12', 55, 90, 'Zur oberen Brust ziehen, langsam nach oben lassen.'),
    strength(UPPER_B, 'yt-langhantelrudern-multipresse', 3, '10-12', 45, 90, 'Rücken neutral, Stange zum Bauchnabel.'),
    strength(UPPER_B, 'yt-check-butterfly', 3, '12-15', 40, 60, 'Pump-Fokus: in der Endposition kurz halten.'),
    strength(UPPER_B, 'yt-check-trizepsdruecken-seil', 3, '12-15', 25, 60, ROPE_NOTE),
    strength(LOWER_B, 'yt-kniebeuge-multipresse', 4, '10-12', 60, 120, 'Kontrolliert tief, ohne Pause oben.'),
    strength(LOWER_B, 'yt-bulgarian-split-squat-multipresse', 3, '10/Seite', 30, 90, 'Vorderes Knie stabil, der Oberkörper bleibt aufrecht.'),
    strength(LOWER_B, 'yt-beinstrecker', 3, '12-15', 45, 60, 'Oben eine Sekunde anspannen.'),
    strength(LOWER_B, 'yt-abduktoren-geraet', 3, '15-20', 50, 60, 'Aufrecht sitzen, langsam schließen.'),
  ],
);

/**
 * The labels are written out in each row, so all rows of a day have to repeat exactly the same
 * text. Five days without a warm-up take the count from 22 to 27. The number inside a label is
 * plain text; the order of the rows decides the order of the days.
 */
const oldschoolFive = template(
  'bodybuilding-oldschool-5',
  '5er Split Oldschool',
  'Brust, Rücken, Beine, Schultern/Bauch und Arme als klassischer Bodybuilding-Standard.',
  '5er Split Oldschool: ein Muskelgruppenfokus pro Tag, hohes Volumen, starke Mind-Muscle-Connection und klare Auswertung der Satzgewichte.',
  [
    strength('Tag 1 Brust', 'yt-bankdruecken-frei', 4, '8-10', 75, 150, 'Schulterblätter zusammen, kontrolliert zur Brust.'),
    strength('Tag 1 Brust', 'incline-dumbbell-press', 4, '10-12', 24, 90, 'Obere Brust: Bank auf etwa 30 Grad.'),
    strength('Tag 1 Brust', 'yt-check-butterfly', 3, '12-15', 45, 60, 'Arme leicht gebeugt, in der Mitte kurz drücken.'),
    strength('Tag 1 Brust', 'cable-fly', 3, '12-15', 15, 60, 'Leicht nach vorne gelehnt, die Hände vor der Brust zusammenführen.'),
    strength('Tag 2 Rücken', 'yt-klimmzuege-frei', 4, '8-10', 0, 120, 'Breiter Griff, Brust zur Stange.'),
    strength('Tag 2 Rücken', 't-bar-row', 4, '8-10', 40, 120, 'Brust raus, zum unteren Brustbein ziehen.'),
    strength('Tag 2 Rücken', 'yt-check-latzug-breit', 3, '10-12', 55, 90, 'Ellbogen nach unten hinten führen.'),
    strength('Tag 2 Rücken', 'yt-rudern-im-sitzen', 3, '10-12', 50, 90, 'Aufrecht sitzen, Schulterblätter am Ende zusammen.'),
    strength('Tag 3 Beine', 'squat', 4, '8-10', 80, 150, 'Tief und kontrolliert, Knie folgen den Fußspitzen.'),
    strength('Tag 3 Beine', 'leg-press', 4, '10-12', 150, 120, 'Becken bleibt am Polster, Knie oben nicht durchdrücken.'),
    strength('Tag 3 Beine', 'lying-leg-curl', 3, '10-12', 35, 75, 'Hüfte auf dem Polster, langsam ablassen.'),
    strength('Tag 3 Beine', 'standing-calf-raise', 4, '12-15', 60, 45, 'Unten voll dehnen, oben kurz halten.'),
    strength('Tag 4 Schultern/Bauch', 'yt-schulterdruecken-kurzhanteln', 4, '8-10', 22, 120, 'Rumpf fest, Kurzhanteln über dem Kopf zusammenführen.'),
    strength('Tag 4 Schultern/Bauch', 'yt-seitheben-kabelzug', 4, '12-15', 8, 60, 'Aus der Schulter führen, ohne Schwung.'),
    strength('Tag 4 Schultern/Bauch', 'reverse-fly-machine', 3, '12-15', 30, 60, 'Hintere Schulter: Arme leicht gebeugt nach hinten.'),
    strength('Tag 4 Schultern/Bauch', 'hanging-knee-raise', 3, '12-15', 0, 60, 'Becken einrollen, ohne Schwung.'),
    strength('Tag 4 Schultern/Bauch', 'cable-crunch', 3, '12-15', 35, 60, 'Rippen zum Becken, die Hüfte bleibt ruhig.'),
    strength('Tag 5 Arme', 'ex-langhantel-curls', 4, '8-10', 30, 90, 'Ellbogen am Körper, ohne Schwung.'),
    strength('Tag 5 Arme', 'close-grip-bench-press', 4, '8-10', 60, 90, 'Schulterbreiter Griff, Ellbogen nah am Körper.'),
    strength('Tag 5 Arme', 'preacher-curl-machine', 3, '10-12', 25, 60, 'Unten nicht ganz ablegen, Spannung halten.'),
    strength('Tag 5 Arme', 'overhead-rope-extension', 3, '10-12', 20, 60, 'Oberarme neben dem Kopf, in der Dehnung kurz halten.'),
    strength('Tag 5 Arme', 'yt-hammercurl-kurzhanteln', 3, '10-12', 14, 60, HAMMER_NOTE),
  ],
);

/**
 * All six days get a generated warm-up, 25 rows becoming 31, including the third, whose
 * stairmaster row is a cardio session after the legs. Written set counts are not final here
 * either: yt-check-beinstrecker has 5 sets of 12-20 and comes out with 4 sets and the default
 * pyramid. The plank is entered through timed so that its 45 is stored as seconds.
 */
const contestSix = template(
  'bodybuilding-contest-6',
  '6er Split Wettkampfvorbereitung',
  'Hohe Frequenz, klare Tagesfoki, Pump-Qualität und Cardio-Integration.',
  '6er Split Wettkampfvorbereitung: Volumen steuerbar halten, Technikvideos konsequent nutzen, Cardio sauber dokumentieren und Erschöpfung über Feedback eng überwachen.',
  [
    strength('Tag 1 Push schwer', 'yt-bankdruecken-frei', 4, '5-6', 90, 180, 'Schwerer Tag: lange Pausen, jede Wiederholung sauber.'),
    strength('Tag 1 Push schwer', 'yt-schraegbankdruecken-multipresse', 4, '6-8', 60, 150, 'Stange zur oberen Brust, kontrolliert ablassen.'),
    strength('Tag 1 Push schwer', 'yt-schulterdruecken-multipresse', 3, '6-8', 40, 120, 'Rumpf fest, nicht ins Hohlkreuz drücken.'),
    strength('Tag 1 Push schwer', 'yt-dips-frei', 3, '8-10', 0, 120, 'Leicht nach vorne lehnen, Schultern tief halten.'),
    strength('Tag 2 Pull Breite', 'yt-klimmzuege-frei', 4, '8-10', 0, 120, 'Breiter Griff, Fokus auf die Breite des Rückens.'),
    strength('Tag 2 Pull Breite', 'lat-pulldown-neutral', 4, '10-12', 55, 90, 'Neutralgriff, Ellbogen eng nach unten.'),
    strength('Tag 2 Pull Breite', 'yt-ueberzuege-kabelzug', 3, '12-15', 25, 60, 'Arme fast gestreckt, aus dem Latissimus ziehen.'),
    strength('Tag 2 Pull Breite', 'yt-facepulls-kabelzug', 3, '15-20', 20, 60, 'Für gesunde Schultern: Hände am Ende nach außen.'),
    strength('Tag 3 Beine Quad', 'yt-check-v-squat', 4, '8-10', 70, 150, 'Tief und aufrecht, Fokus auf die Oberschenkelvorderseite.'),
    strength('Tag 3 Beine Quad', 'hackenschmidt', 4, '10-12', 60, 120, 'Füße eher tief, Knie weit nach vorne.'),
    strength('Tag 3 Beine Quad', 'yt-check-beinstrecker', 5, '12-20', 45, 60, 'Pump-Satzfolge: oben kurz halten, kurze Pausen.'),
    cardio('Tag 3 Beine Quad', 'yt-stairmaster', '15-25 Min.', 15, 'Nach den Beinen ruhig steigen, gleichmäßiger Puls.'),
    strength('Tag 4 Push Pump', 'chest-press-machine', 4, '10-12', 50, 75, 'Gleichmäßiges Tempo, Spannung halten.'),
    strength('Tag 4 Push Pump', 'cable-fly', 3, '12-15', 15, 60, 'In der Mitte kurz drücken.'),
    strength('Tag 4 Push Pump', 'lateral-raise-machine', 4, '12-15', 25, 60, 'Langsam hoch, langsamer runter.'),
    strength('Tag 4 Push Pump', 'yt-check-trizepsdruecken-seil', 3, '12-15', 25, 60, ROPE_NOTE),
    strength('Tag 5 Pull Dichte', 'ex-t-bar-rudern', 4, '8-10', 40, 120, 'Brust raus, zum Bauch ziehen, Rücken neutral.'),
    strength('Tag 5 Pull Dichte', 'seated-cable-row-close', 4, '10-12', 55, 90, 'Schulterblätter am Ende zusammen, aufrecht sitzen.'),
    strength('Tag 5 Pull Dichte', 'rear-delt-row', 3, '12-15', 20, 60, 'Ellbogen weit nach außen, hintere Schulter führen.'),
    strength('Tag 5 Pull Dichte', 'yt-sz-curls-stehen', 3, '10-12', 25, 60, 'Ellbogen ruhig halten, langsam absenken.'),
    strength('Tag 6 Beinrückseite/Core', 'romanian-deadlift', 4, '8-10', 70, 120, 'Hüfte nach hinten schieben, Stange nah am Bein.'),
    strength('Tag 6 Beinrückseite/Core', 'lying-leg-curl', 4, '10-12', 35, 75, 'Langsam ablassen, Becken bleibt unten.'),
    strength('Tag 6 Beinrückseite/Core', 'hip-thrust', 4, '10-12', 80, 90, 'Oben kurz halten, das Kinn bleibt leicht auf der Brust.'),
    timed('Tag 6 Beinrückseite/Core', 'plank', 3, 45, 45, 'Körper in einer Linie, Bauch und Gesäß fest.'),
    strength('Tag 6 Beinrückseite/Core', 'ex-cable-crunch', 3, '12-15', 35, 60, 'Rippen zum Becken, die Hüfte bleibt ruhig.'),
  ],
);

/**
 * Mixes two strength days with two days that consist of a single cardio row each. The interval row
 * gives 20 minutes as its value, and the pattern of sprints and easy riding is described in the
 * note alone. Whether a cardio-only day also receives a warm-up depends on how
 * isCardioWarmUpExercise judges its row.
 */
const hybridTraining = template(
  'hybrid-training',
  'Hybrid Kraft & Ausdauer',
  '2 Krafttage und 2 Ausdauereinheiten für Läufer, Radfahrer und Triathleten.',
  'Hybrid: Kraft für Stabilität und Verletzungsschutz, dazu Intervalle und ruhige Grundlageneinheiten. Zwischen harter Intervall- und schwerer Krafteinheit mindestens einen Tag Abstand lassen.',
  [
    strength('Kraft A', 'squat', 4, '6-8', 60, 150, 'Tief und kontrolliert, Kraft für den Abdruck.'),
    strength('Kraft A', 'yt-bankdruecken-geraet', 3, '8-10', 50, 90, 'Gleichmäßiges Tempo, Schulterblätter stabil.'),
    strength('Kraft A', 'yt-check-latzug-breit', 3, '8-10', 50, 90, 'Zur oberen Brust ziehen, Rumpf ruhig.'),
    strength('Kraft A', 'romanian-deadlift', 3, '8-10', 50, 120, 'Hüfte nach hinten, Rücken neutral.'),
    strength('Kraft A', 'pallof-press', 3, '10/Seite', 10, 45, 'Gegen die Drehung stabil bleiben, ruhig atmen.'),
    cardio('Intervalle', 'bike-sprint-intervals', '20 Min.', 20, '8 x 30 Sek. zügig treten, dazwischen 90 Sek. locker; davor und danach locker ausfahren.'),
    strength('Kraft B', 'yt-kniebeuge-multipresse', 4, '8-10', 50, 120, 'Gleichmäßig tief, Knie stabil.'),
    strength('Kraft B', 'yt-rudern-kurzhantel', 3, '8-10', 24, 75, 'Rumpf stabil, Ellbogen zur Hüfte.'),
    strength('Kraft B', 'shoulder-press-machine', 3, '8-10', 35, 90, 'Rücken am Polster, ruhig drücken.'),
    strength('Kraft B', 'yt-bulgarian-split-squat-multipresse', 3, '8/Seite', 30, 90, 'Einbeinige Kraft für den Laufschritt.'),
    strength('Kraft B', 'standing-calf-raise', 3, '12-15', 50, 45, 'Kräftige Waden für Laufen und Radfahren.'),
    cardio('Grundlage', 'zone-2-bike', '45 Min.', 45, 'Zone 2: Du kannst dich noch in ganzen Sätzen unterhalten.'),
  ],
);

/**
 * Three days of five strength rows each, none with a cardio row, so each day is opened by a
 * generated warm-up. The letters in the labels keep the days separate; the rest days between them
 * are mentioned in the note and have no rows of their own.
 */
const fullBodyBuild = template(
  'full-body-build',
  'Ganzkörper Aufbau',
  '3 Ganzkörpertage mit Grundübungen und Maschinen für einen soliden Muskelaufbau.',
  'Ganzkörper Aufbau: jede Muskelgruppe dreimal pro Woche mit moderatem Volumen. Zwischen den Tagen je einen Ruhetag einplanen und die Gewichte Woche für Woche in kleinen Schritten steigern.',
  [
    strength('Ganzkörper A', 'yt-kniebeuge-multipresse', 4, '8-10', 50, 120, 'Tief und kontrolliert, Druck über den ganzen Fuß.'),
    strength('Ganzkörper A', 'yt-bankdruecken-geraet', 3, '8-10', 45, 90, 'Schulterblätter zurück, gleichmäßiges Tempo.'),
    strength('Ganzkörper A', 'yt-check-latzug-breit', 3, '10-12', 45, 90, 'Zur oberen Brust ziehen.'),
    strength('Ganzkörper A', 'yt-check-beinbeuger-sitzen', 3, '10-12', 35, 60, 'Langsam ablassen.'),
    strength('Ganzkörper A', 'yt-check-seitheben-kurzhantel', 3, '12-15', 8, 60, 'Bis Schulterhöhe, ohne Schwung.'),
    strength('Ganzkörper B', 'romanian-deadlift', 4, '8-10', 50, 120, 'Hüfte nach hinten, Stange nah am Bein.'),
    strength('Ganzkörper B', 'incline-dumbbell-press', 3, '10-12', 18, 90, 'Bank auf etwa 30 Grad.'),
    strength('Ganzkörper B', 'seated-row', 3, '10-12', 45, 90, 'Aufrecht sitzen, Schulterblätter zusammen.'),
    strength('Ganzkörper B', 'yt-beinpresse', 3, '10-12', 110, 90, 'Knie folgen den Zehen.'),
    strength('Ganzkörper B', 'yt-check-trizepsdruecken-seil', 3, '12-15', 20, 60, ROPE_NOTE),
    strength('Ganzkörper C', 'leg-press', 4, '10-12', 120, 90, 'Becken bleibt am Polster.'),
    strength('Ganzkörper C', 'shoulder-press-machine', 3, '8-10', 30, 90, 'Rücken am Polster.'),
    strength('Ganzkörper C', 'chest-supported-row', 3, '10-12', 40, 90, 'Brust am Polster, Ellbogen nach hinten.'),
    strength('Ganzkörper C', 'hip-thrust', 3, '10-12', 60, 90, 'Oben kurz halten.'),
    strength('Ganzkörper C', 'yt-check-bizepscurl-kurzhantel', 3, '10-12', 10, 60, 'Ohne Schwung, unten ganz strecken.'),
  ],
);

/**
 * The written sets of 2 pass through the same set-count rule as in the other templates, where 2
 * sets of yt-rotatoren-aussen come out as 3. To judge the volume a member sees, look at the styled
 * template rather than at these numbers. The two timed rows hold 40 and 30 seconds.
 */
const restart = template(
  'restart',
  'Wiedereinstieg',
  '2 ruhige Ganzkörpertage für den Neustart nach einer längeren Pause.',
  'Wiedereinstieg: die ersten zwei Wochen bewusst leicht trainieren, jede Übung sauber lernen und erst steigern, wenn alle Wiederholungen locker gelingen. Muskelkater ist kein Ziel.',
  [
    strength('Restart A', 'leg-press', 3, '12-15', 60, 90, 'Leichtes Gewicht, ruhiges Tempo.'),
    strength('Restart A', 'chest-press-machine', 3, '12-15', 25, 75, 'Griffe auf Brusthöhe einstellen.'),
    strength('Restart A', 'lat-pulldown', 3, '12-15', 30, 75, 'Zur oberen Brust ziehen, nicht zurücklehnen.'),
    strength('Restart A', 'glute-bridge-activation', 2, '15', 0, 45, 'Gesäß oben fest anspannen.'),
    timed('Restart A', 'dead-bug', 2, 40, 30, 'Unterer Rücken bleibt am Boden, ruhig atmen.'),
    strength('Restart B', 'goblet-squat', 3, '10-12', 12, 90, 'Kurzhantel vor der Brust, aufrecht in die Hocke.'),
    strength('Restart B', 'seated-row', 3, '12-15', 30, 75, 'Aufrecht sitzen, Schulterblätter zusammen.'),
    strength('Restart B', 'shoulder-press-machine', 3, '12-15', 20, 75, 'Rücken am Polster, ruhig drücken.'),
    strength('Restart B', 'lying-leg-curl', 3, '12-15', 20, 60, 'Langsam ablassen.'),
    timed('Restart B', 'plank', 2, 30, 30, 'Körper in einer Linie, lieber kürzer und sauber.'),
  ],
);

/**
 * Two days of five rows, each ending with a timed exercise that is measured in seconds. The weight
 * 0 on the hyperextensions and the band exercise means that no kilograms are prescribed, not that
 * a value is still to be filled in.
 */
const backPosture = template(
  'back-posture',
  'Rücken & Haltung',
  '2 Tage für einen starken oberen Rücken, eine stabile Mitte und eine aufrechte Haltung.',
  'Rücken & Haltung: Zugübungen überwiegen die Druckübungen, dazu Rumpfstabilität und Beweglichkeit der Brustwirbelsäule. Ideal bei viel Sitzen im Alltag.',
  [
    strength('Haltung A', 'chest-supported-row', 3, '10-12', 35, 75, 'Brust am Polster, Schulterblätter nach hinten unten.'),
    strength('Haltung A', 'yt-facepulls-kabelzug', 3, '15-20', 15, 60, 'Seil zum Gesicht, Hände nach außen drehen.'),
    strength('Haltung A', 'yt-hyperextensions', 3, '12-15', 0, 60, 'Aus der Hüfte, oben nicht überstrecken.'),
    strength('Haltung A', 'pallof-press', 3, '10/Seite', 10, 45, 'Gegen die Drehung stabil bleiben.'),
    timed('Haltung A', 't-spine-quadruped-rotation', 2, 45, 20, 'Langsam in die Rotation atmen, je Seite im Wechsel.'),
    strength('Haltung B', 'lat-pulldown-neutral', 3, '10-12', 40, 75, 'Ellbogen eng nach unten, Brust raus.'),
    strength('Haltung B', 'reverse-fly-machine', 3, '12-15', 20, 60, 'Schulterblätter zusammen, Arme leicht gebeugt.'),
    strength('Haltung B', 'romanian-deadlift', 3, '10-12', 40, 90, 'Rücken neutral, Hüfte nach hinten.'),
    strength('Haltung B', 'band-pull-apart', 3, '15-20', 0, 45, 'Band auf Schulterhöhe auseinanderziehen.'),
    timed('Haltung B', 'side-plank', 2, 30, 30, 'Hüfte hoch, Körper in einer Linie, beide Seiten.'),
  ],
);

/**
 * The first day ends with a 20-minute walk and the second with a timed mobility exercise. The walk
 * is an ordinary session row of type Ausdauer; it replaces the generated warm-up just in case
 * isCardioWarmUpExercise accepts it as one.
 */
const rehabLifestyle = template(
  'rehab-lifestyle',
  'Reha & Lifestyle',
  'Gelenkschonendes Training an Maschinen mit viel Bewegungsqualität für Alltag und Gesundheit.',
  'Reha & Lifestyle: moderate Gewichte, ruhige Bewegungen ohne Schmerz und feste Pausen. Beschwerden bitte im Feedback notieren, damit der Coach die Übungen anpassen kann.',
  [
    strength('Lifestyle A', 'leg-press', 3, '12-15', 50, 90, 'Kleiner Bewegungsumfang, wenn die Knie empfindlich sind.'),
    strength('Lifestyle A', 'chest-press-machine', 3, '12-15', 20, 75, 'Schultern bleiben tief.'),
    strength('Lifestyle A', 'seated-row', 3, '12-15', 25, 75, 'Aufrecht sitzen, ruhig ziehen.'),
    strength('Lifestyle A', 'yt-abduktoren-geraet', 3, '15', 30, 60, 'Langsam öffnen und schließen.'),
    cardio('Lifestyle A', 'incline-walk', '20 Min.', 20, 'Leichte Steigung, zügig gehen, Puls im Wohlfühlbereich.'),
    strength('Lifestyle B', 'yt-beinstrecker', 3, '12-15', 25, 60, 'Ohne Schwung, oben kurz halten.'),
    strength('Lifestyle B', 'lat-pulldown', 3, '12-15', 25, 75, 'Zur oberen Brust, Schultern weg von den Ohren.'),
    strength('Lifestyle B', 'shoulder-press-machine', 3, '12-15', 15, 75, 'Nur im schmerzfreien Bereich drücken.'),
    strength('Lifestyle B', 'yt-check-beinbeuger-sitzen', 3, '12-15', 20, 60, 'Langsam ablassen.'),
    timed('Lifestyle B', 'cat-cow-flow', 2, 45, 20, 'Wirbel für Wirbel bewegen, ruhig atmen.'),
  ],
);

/**
 * A new template has to be added here to be styled and offered; declaring its constant is not
 * enough. The order carries over to the styled list but not to the featured one. The freeze
 * protects the array itself, not the templates and rows inside it, so those must not be changed in
 * place.
 */
export const coachTrainingTemplatesRaw: readonly CoachTrainingTemplate[] = Object.freeze([
  bodybuildingPpl,
  pushPullLegsArms,
  upperLower,
  oldschoolFive,
  contestSix,
  hybridTraining,
  fullBodyBuild,
  restart,
  backPosture,
  rehabLifestyle,
]);

/**
 * Styled once at load, and all users share the resulting objects. A change made to one of them
 * would be seen everywhere, so a plan built from a template needs its own copies of the rows. An
 * exception in a style rule would surface as a failed import of this module.
 */
export const coachTrainingTemplates: readonly CoachTrainingTemplate[] = Object.freeze(
  coachTrainingTemplatesRaw.map(applyCoachTrainingTemplateStyle),
);

/**
 * Starts from the id list so that its order decides, whatever the order of the templates. An id
 * without a matching template is dropped without an error, so a mistyped id shows up just as a
 * shorter list. The type predicate tells the compiler that the undefined results are gone. The
 * entries are the same objects as in coachTrainingTemplates, not copies.
 */
export const featuredCoachTrainingTemplates: readonly CoachTrainingTemplate[] = Object.freeze(
  featuredCoachTrainingTemplateIds
    .map((id) => coachTrainingTemplates.find((entry) => entry.id === id))
    .filter((entry): entry is CoachTrainingTemplate => entry !== undefined),
);
