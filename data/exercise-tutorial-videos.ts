// Which tutorial video belongs to an exercise: its own video, a video lent by a same-movement
// exercise, the curated assignment table, or the video of a catalogue exercise with the same name.
// The screens decide between video and pictures only by the `youtubeId` of the tutorial exercise.
import { exerciseDatabase } from './exercise-catalogue';
import { parseCustomExerciseId } from './exercise-ids';
import { type ExerciseRecord, buildYouTubeWatchPageUrl } from './exercise-records';

/**
 * Only `youtubeId` decides whether a row counts; title and channel are handed on without being
 * checked.
 */
export interface ExerciseVideoAssignment {
  /** The public video id: 11 characters from A-Z, a-z, 0-9, "_" and "-". */
  youtubeId: string;
  /** The video's title as its channel published it. */
  title: string;
  channel: string;
}

/**
 * Anchored at both ends, so a longer text such as a whole watch page address fails even though it
 * contains an id. Without the `g` flag, `test` keeps no position between calls, and one shared
 * pattern can serve each lookup.
 */
export const YOUTUBE_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

// The curated assignments, keyed by exercise id. The video id, title and channel of each row come
// with the studio's video list; a row without a valid video id counts as no assignment.
// prettier-ignore
const assignedExerciseIds: readonly string[] = [
  'ab-wheel-rollout', 'achterlauf-huetchen', 'adductor-rockback', 'adduktoren-vierfuessler', 'alternierende-kurzhantel-curls',
  'ankle-wall-mobility', 'arm-circles', 'arnold-press', 'assault-bike', 'assisted-chest-dips', 'aufsteigen-box',
  'ausfallschritt-gehend', 'ausfallschritt-rueckwaerts', 'ausfallschritt-seitlich', 'baeren-gang', 'baerenstand-halten',
  'band-external-rotation', 'band-internal-rotation', 'band-pull-apart', 'bankdruecken-geraet-liegend', 'barbell-glute-bridge',
  'bayesian-curl', 'beckenheben-boden', 'beckenheben-einbeinig', 'beckenheben-halten', 'bein-nach-innen-kabelzug',
  'bein-seitlich-kabelzug', 'beinbeugen-stehend', 'beinheben-dip-station', 'beinpressen-einbeinig', 'beinstrecker-einbeinig',
  'belt-squat', 'bench-dips', 'bench-hip-flexor-stretch', 'bergsteiger-langsam', 'bicycle-crunch', 'bike-sprint-intervals',
  'bird-dog', 'bizepscurl-band', 'bizepscurl-einarmig-kabel', 'bizepscurl-schraegbank', 'bodenpressen-kurzhantel',
  'bodyweight-squat-warmup', 'box-sprung', 'box-squat', 'brust-fliegende-boden', 'brustoeffnung-boden', 'brustpresse-einarmig',
  'brustpresse-konvergent', 'brustpresse-nautilus', 'burpee', 'butterfly-adductor-stretch', 'cable-crunch', 'cable-fly',
  'cable-fly-high-low', 'cable-fly-low-high', 'cable-pull-through', 'cable-side-bend', 'cable-upright-row', 'cat-cow',
  'cat-cow-flow', 'chest-dips-brustfokus', 'chest-press-machine', 'chest-supported-row', 'child-pose-stretch',
  'childs-pose-lat-stretch', 'close-grip-bench-press', 'cobra-spine-stretch', 'cossack-squat-mobility', 'couch-stretch',
  'cross-body-shoulder-stretch', 'cross-body-trizeps-extension', 'crunch-gewichtsscheibe', 'crunch-gymnastikball',
  'crunch-kabelzug-stehend', 'crunch-maschine', 'crunch-schraeg', 'crunch-schraegbank-negativ', 'dead-bug',
  'deep-squat-arm-raise', 'deep-squat-hold', 'diaphragmatic-breathing', 'dip-maschine-unterstuetzt', 'doorway-chest-stretch',
  'dragon-flag', 'dumbbell-bulgarian-split-squat', 'dumbbell-floor-press', 'dumbbell-shrug', 'dumbbell-skull-crusher',
  'dumbbell-squeeze-press', 'dumbbell-step-up', 'dynamic-arm-circles', 'dynamic-leg-swings', 'eidechsen-ausfallschritt',
  'einarmiges-kabelrudern', 'einarmiges-trizepsdruecken-kabel', 'einbein-aufstehen-bank', 'einbeinige-standwaage',
  'einbeinstand-kontrolle', 'elevated-push-up', 'ex-arnold-press', 'ex-aufrechtes-rudern', 'ex-ausfallschritte-kurzhantel',
  'ex-bankdruecken-kurzhantel', 'ex-beinbeuger-liegend', 'ex-beinheben-liegend', 'ex-cable-crunch', 'ex-enges-bankdruecken',
  'ex-frontkniebeuge', 'ex-goblet-squat', 'ex-hack-squat', 'ex-kabelzug-fliegende', 'ex-kniebeuge-langhantel',
  'ex-kreuzheben-langhantel', 'ex-langhantel-curls', 'ex-langhantelrudern-vorgebeugt', 'ex-latzug-eng-untergriff',
  'ex-liegestuetze', 'ex-overhead-trizeps-kabel', 'ex-plank', 'ex-rdl-langhantel', 'ex-reverse-curls', 'ex-russian-twist',
  'ex-schraegbankdruecken-kurzhantel', 'ex-schraegbankdruecken-langhantel', 'ex-schulterdruecken-langhantel', 'ex-scott-curls',
  'ex-seitlicher-plank', 'ex-stirndruecken-sz', 'ex-sumo-kreuzheben', 'ex-t-bar-rudern', 'ex-trizepsdruecken-stange',
  'ex-wadenheben-sitzend', 'ex-wadenheben-stehend', 'figure-4-glute-stretch', 'figure-4-sitzend', 'flat-dumbbell-fly',
  'flutter-kicks', 'foam-roll-quads', 'foam-roll-upper-back', 'football-acceleration-march', 'football-broad-jump-stick',
  'football-neck-isometric', 'french-press-sz', 'frog-stretch', 'front-foot-elevated-split-squat', 'frontheben-scheibe',
  'gesaess-kabelzug', 'glute-bridge-activation', 'glute-ham-raise', 'goblet-squat', 'golf-half-kneeling-chop',
  'golf-pallof-press', 'golf-thoracic-rotation', 'good-morning', 'hackenschmidt', 'haengen-stange', 'haengendes-knieheben',
  'halbkniend-diagonalzug', 'hamstring-floss', 'handball-overhead-medball-slam', 'handball-rotator-thrower',
  'handball-single-leg-jump-stick', 'handgelenk-vierfuessler-wiegen', 'handgelenke-kreisen', 'handstand-wand-halten',
  'hanging-knee-raise', 'heel-touches', 'high-row-maschine', 'high-row-nautilus', 'hill-sprints', 'hintere-schulter-band',
  'hip-mobility-flow', 'hip-rotation-90-90', 'hip-thrust', 'hollow-body-hold', 'hollow-hold', 'hueftbeuger-kniestand',
  'huefte-90-90-vorbeuge', 'hyperextensions-zusatzgewicht', 'hyrox-burpee-broad-jump', 'hyrox-farmers-carry',
  'hyrox-row-interval', 'hyrox-sandbag-lunge',
];

/**
 * Freezing is shallow, so each row is frozen as well as the table. An id that occurs twice in the
 * list still gives one entry.
 */
export const exerciseVideoAssignments: Readonly<Record<string, ExerciseVideoAssignment>> = Object.freeze(
  Object.fromEntries(
    assignedExerciseIds.map((id) => [id, Object.freeze({ youtubeId: '', title: '', channel: '' })]),
  ),
);

/** Exercise id → the catalogue exercise whose video shows the same movement. */
export const sameExerciseAs: Readonly<Record<string, string>> = Object.freeze({
  'abduktoren-maschine': 'yt-abduktoren-geraet',
  'adductor-machine': 'yt-adduktoren-geraet',
  'adduktoren-maschine': 'yt-adduktoren-geraet',
  'assisted-pull-up-machine': 'yt-klimmzuege-geraet',
  'beinbeuger-sitzend': 'yt-check-beinbeuger-sitzen',
  'bench-press': 'yt-bankdruecken-frei',
  'cable-front-raise': 'yt-frontheben-kabelzug',
  'concentration-curl': 'yt-check-konzentration-curls',
  'dip-maschine': 'yt-check-dip-machine',
  'haengendes-beinheben-gestreckt': 'yt-beinheben-haengend',
  'hammer-curl-seil': 'yt-hammercurls-kabelzug',
  'incline-smith-press': 'yt-schraegbankdruecken-multipresse',
  'lat-pulldown': 'yt-check-latzug-breit',
  'latzug-breit-zur-brust': 'yt-check-latzug-breit',
  'leg-press': 'yt-beinpresse',
  'pec-deck': 'yt-check-butterfly',
  'pendulum-squat': 'yt-pendulum-squat',
  'reverse-fly-machine': 'yt-check-butterfly-reverse',
  'reverse-pec-deck': 'yt-check-butterfly-reverse',
  'seated-row': 'yt-rudern-im-sitzen',
  'seitheben-kurzhantel-stehend': 'yt-check-seitheben-kurzhantel',
  'shoulder-press': 'yt-schulterdruecken-kurzhanteln',
  'shoulder-press-machine': 'yt-schulterdruecken-geraet',
  superman: 'yt-check-superman',
  'trizepsdruecken-seil': 'yt-check-trizepsdruecken-seil',
});

/** Lower case, umlauts and ß spelt out, every other run of non-alphanumerics one blank, trimmed. */
export function normalizeName(name: string): string {
  // Lower-casing comes first, so that "Ä" is caught by the "ä" rule and capitals survive the a-z
  // filter. The umlaut rules must precede that filter too, or it would turn the letters into
  // blanks. "Bankdrücken (Langhantel)" becomes "bankdruecken langhantel"; a text of separators
  // only becomes empty.
  return name
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * The catalogue is indexed once when the resolver is built, so entries added to it later are not
 * found. The other two tables are read again on each lookup.
 */
export interface ExerciseTutorialVideoTables {
  /**
   * Order matters: of two entries with the same id or the same normalised name, the later one is
   * found.
   */
  catalogue: readonly ExerciseRecord[];
  /**
   * Keyed by exercise id, which need not occur in the catalogue.
   */
  assignments: Readonly<Record<string, ExerciseVideoAssignment>>;
  /**
   * Followed for one step only: the target is looked up in the catalogue, not in this table again.
   */
  sameExerciseAs: Readonly<Record<string, string>>;
}

/**
 * The functions share the indexes through their closure and do not use `this`, so they can be
 * detached from the object and called alone.
 */
export interface ExerciseTutorialVideoResolver {
  /**
   * Asks only the alias and assignment tables about the id; a video of the catalogue record with
   * that very id is not considered.
   */
  getExternalExerciseTutorialYoutubeId(id: string): string | undefined;
  /**
   * Undefined both for an id without a row and for a row whose video id does not fit the pattern.
   */
  getExerciseVideoAssignment(id: string): ExerciseVideoAssignment | undefined;
  /**
   * Tries the record's own video, then the tables for its id, then a catalogue exercise of the
   * same name.
   */
  resolveExerciseTutorialYoutubeId(record: ExerciseRecord): string | undefined;
  /**
   * May return the given object itself, so a caller must not treat the result as a private copy.
   */
  getExerciseTutorialExercise(record: ExerciseRecord): ExerciseRecord;
}

/**
 * Plain objects inherit members such as "constructor"; a bare lookup or `in` would take an
 * exercise id of that name for a table entry.
 */
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Builds the lookups over a catalogue and the two tables; the indexes are made once here. */
export function createExerciseTutorialVideoResolver(
  tables: ExerciseTutorialVideoTables,
): ExerciseTutorialVideoResolver {
  const byId = new Map<string, ExerciseRecord>();
  // Holds ids rather than records, because a name match may have to go on through the alias and
  // assignment tables, which are keyed by id.
  const idByName = new Map<string, string>();
  for (const record of tables.catalogue) {
    byId.set(record.id, record);
    const key = normalizeName(record.name);
    // A name that normalises to nothing is left out, otherwise all such names would match one
    // another. `set` overwrites, so the last entry with a given name wins.
    if (key) idByName.set(key, record.id);
  }

  function getExerciseVideoAssignment(id: string): ExerciseVideoAssignment | undefined {
    if (!hasOwn(tables.assignments, id)) return undefined;
    const row = tables.assignments[id];
    return YOUTUBE_ID_PATTERN.test(row.youtubeId) ? row : undefined;
  }

  function getExternalExerciseTutorialYoutubeId(id: string): string | undefined {
    // Having an alias settles the matter: when the target is missing or has no video of its own,
    // the answer is undefined and the assignment row for this id is not consulted.
    if (hasOwn(tables.sameExerciseAs, id)) {
      return byId.get(tables.sameExerciseAs[id])?.youtubeId || undefined;
    }
    return getExerciseVideoAssignment(id)?.youtubeId;
  }

  function resolveExerciseTutorialYoutubeId(record: ExerciseRecord): string | undefined {
    // A record's own video id is returned as it stands, without the pattern check that assignment
    // rows go through.
    if (record.youtubeId) return record.youtubeId;
    const external = getExternalExerciseTutorialYoutubeId(record.id);
    if (external) return external;
    // For a custom exercise the name held in its id takes precedence over the record's name. With
    // `??`, an empty parsed name is kept and leads to no match instead of falling back to the
    // record's name.
    const name = parseCustomExerciseId(record.id)?.name ?? record.name ?? '';
    const key = normalizeName(name);
    const matchedId = key ? idByName.get(key) : undefined;
    // A match on the record's own id ends the search, since the tables were already asked about
    // that id above.
    if (!matchedId || matchedId === record.id) return undefined;
    // The matched exercise's own video comes before its alias or assignment. The tables are asked
    // directly rather than through this function again, so one name match never leads to another
    // and the search cannot loop. For "Kniebeuge!" under another id, the match is "squat", whose
    // assignment then supplies the video.
    return byId.get(matchedId)?.youtubeId || getExternalExerciseTutorialYoutubeId(matchedId);
  }

  function getExerciseTutorialExercise(record: ExerciseRecord): ExerciseRecord {
    const youtubeId = resolveExerciseTutorialYoutubeId(record);
    // Returning the same object when nothing changes keeps its identity stable for callers that
    // compare by reference.
    if (!youtubeId || youtubeId === record.youtubeId) return record;
    // Id and address are replaced together so they keep naming the same video. The spread makes a
    // new object, so the given record, which may be frozen and shared, stays untouched.
    return { ...record, youtubeId, videoUrl: buildYouTubeWatchPageUrl(youtubeId) };
  }

  return {
    getExternalExerciseTutorialYoutubeId,
    getExerciseVideoAssignment,
    resolveExerciseTutorialYoutubeId,
    getExerciseTutorialExercise,
  };
}

/**
 * The catalogue is walked while this module loads, so `exerciseDatabase` must already be filled by
 * then; an import cycle between the two modules could break that.
 */
const builtInResolver = createExerciseTutorialVideoResolver({
  catalogue: exerciseDatabase,
  assignments: exerciseVideoAssignments,
  sameExerciseAs,
});

export const {
  getExternalExerciseTutorialYoutubeId,
  getExerciseVideoAssignment,
  resolveExerciseTutorialYoutubeId,
  getExerciseTutorialExercise,
} = builtInResolver;
