// Illustrations of exercises, one still WebP picture per exercise id under
// "assets/images/exercise-illustrations", each file named like its key.
import { type ExerciseMediaAsset, lookupExerciseMedia } from './exercise-media';

// prettier-ignore
const illustrationIds: readonly string[] = [
  'achterlauf-huetchen', 'adductor-rockback', 'adduktoren-vierfuessler', 'ankle-wall-mobility', 'arm-circles',
  'aufsteigen-box', 'ausfallschritt-gehend', 'ausfallschritt-rueckwaerts', 'ausfallschritt-seitlich',
  'band-external-rotation', 'band-internal-rotation', 'band-pull-apart', 'beckenheben-boden',
  'beckenheben-einbeinig', 'bein-nach-innen-kabelzug', 'bein-seitlich-kabelzug', 'bench-hip-flexor-stretch',
  'bike-sprint-intervals', 'bodenpressen-kurzhantel', 'box-sprung', 'box-squat', 'brust-fliegende-boden',
  'brustpresse-einarmig', 'brustpresse-konvergent', 'butterfly-adductor-stretch', 'cable-side-bend', 'cat-cow',
  'cat-cow-flow', 'chest-dips-brustfokus', 'child-pose-stretch', 'childs-pose-lat-stretch',
  'cobra-spine-stretch', 'couch-stretch', 'cross-body-shoulder-stretch', 'deep-squat-arm-raise',
  'deep-squat-hold', 'diaphragmatic-breathing', 'doorway-chest-stretch', 'dumbbell-step-up',
  'dynamic-arm-circles', 'dynamic-leg-swings', 'elevated-push-up', 'ex-aufrechtes-rudern',
  'ex-enges-bankdruecken', 'ex-liegestuetze', 'ex-stirndruecken-sz', 'ex-wadenheben-sitzend',
  'ex-wadenheben-stehend', 'figure-4-glute-stretch', 'foam-roll-quads', 'foam-roll-upper-back',
  'football-acceleration-march', 'football-broad-jump-stick', 'football-neck-isometric', 'frog-stretch',
  'front-foot-elevated-split-squat', 'gesaess-kabelzug', 'golf-half-kneeling-chop', 'golf-pallof-press',
  'golf-thoracic-rotation', 'good-morning', 'haengen-stange', 'hamstring-floss',
  'handball-overhead-medball-slam', 'handball-rotator-thrower', 'handball-single-leg-jump-stick',
  'handgelenke-kreisen', 'handstand-wand-halten', 'hintere-schulter-band', 'hip-mobility-flow',
  'hip-rotation-90-90', 'hueftbeuger-kniestand', 'huefte-90-90-vorbeuge', 'hyrox-burpee-broad-jump',
  'hyrox-farmers-carry', 'hyrox-row-interval', 'hyrox-sandbag-lunge', 'hyrox-ski-erg-interval',
  'hyrox-sled-pull', 'hyrox-sled-push', 'hyrox-wall-ball', 'ice-hockey-copenhagen-plank',
  'ice-hockey-hip-airplane', 'ice-hockey-lateral-bound', 'inchworm-walkout', 'incline-push-up',
  'kabelzug-brust-einarmig', 'kampfseil-schlagen', 'kampfseil-wellen', 'kettlebell-aufstehen',
  'kettlebell-druecken', 'kettlebell-kreuzheben', 'kettlebell-schwingen', 'kettlebell-um-kopf',
  'kneeling-hip-flexor-stretch', 'kniebeuge-sprung', 'kniebeuge-stuhl', 'landmine-row-einarmig',
  'lat-bench-stretch', 'lat-stretch-bank', 'lateral-band-walk', 'lateral-lunge', 'leiter-zwei-fuesse',
  'liegestuetz-breit', 'liegestuetz-eng', 'liegestuetz-knie', 'liegestuetz-wand', 'lunge-rotation-mobility',
  'meadows-row', 'medizinball-brustwurf', 'medizinball-rueckwaertswurf', 'monster-walk',
  'nacken-sanft-bewegen', 'neck-side-stretch', 'ninety-ninety-hip-switch', 'oberer-ruecken-buch-oeffnen',
  'oberschenkel-rueckseite-gurt', 'open-book-rotation', 'overhead-triceps-stretch', 'padel-lateral-shuffle',
  'padel-rotational-medball-throw', 'padel-single-leg-reach', 'padel-split-step', 'pigeon-pose-stretch',
  'pigeon-stretch', 'pogo-hops', 'push-up', 'push-up-decline', 'richtungswechsel-505',
  'rueckwaerts-laufen-start', 'rumpf-drehen-band', 'run-a-skip', 'run-calf-eccentric',
  'run-single-leg-calf-hold', 'russian-twist', 'sandsack-vor-brust-tragen', 'scheibenhalten',
  'schlitten-rueckwaerts', 'schulter-arme-wand', 'seated-calf-raise', 'seilspringen-locker',
  'seitlich-gewicht-tragen', 'shoulder-cars', 'shoulder-circles', 'shoulder-mobility-stick',
  'soccer-acceleration-10m', 'soccer-acceleration-5m', 'soccer-ball-inside-outside', 'soccer-deceleration',
  'soccer-dribble-close', 'soccer-dribble-slalom', 'soccer-first-touch', 'soccer-flying-sprint',
  'soccer-goalkeeper-distribution', 'soccer-goalkeeper-get-up', 'soccer-goalkeeper-high-catch',
  'soccer-goalkeeper-lateral-power', 'soccer-goalkeeper-low-catch', 'soccer-goalkeeper-reaction-ball',
  'soccer-goalkeeper-ready-feet', 'soccer-goalkeeper-side-save', 'soccer-hurdle-forward',
  'soccer-hurdle-lateral', 'soccer-hurdle-run', 'soccer-hurdle-single-leg', 'soccer-juggling',
  'soccer-ladder-in-out', 'soccer-ladder-lateral', 'soccer-ladder-one-step', 'soccer-ladder-two-step',
  'soccer-mirror-shuffle', 'soccer-one-touch-pass', 'soccer-reactive-direction', 'soccer-repeated-sprints',
  'soccer-shot-after-dribble', 'soccer-slalom-run', 'soccer-sole-rolls', 'soccer-t-drill', 'soccer-wall-pass',
  'sprung-seitlich-linie', 'sprung-vor-zurueck', 'sprunggelenk-knie-zur-wand', 'standing-calf-raise',
  'standing-calf-stretch', 'standing-hamstring-stretch', 'standing-quad-stretch', 'step-down-kontrolliert',
  'supine-hamstring-mobility', 'supine-spinal-twist', 'swim-band-lat-pulldown', 'swim-scapular-push-up',
  't-spine-quadruped-rotation', 'thoracic-extension-foamroller', 'tiefe-hocke-bewegen', 'tiefsprung-landung',
  'trx-row', 'wadenheben-sitzend-einbeinig', 'wadenheben-stehend-einbeinig', 'wall-calf-stretch',
  'wall-slides', 'woodchop-high-to-low', 'worlds-greatest-stretch',
];

/** Exercise id → the illustration file, relative to "assets/images". */
export const exerciseIllustrationAssets: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(illustrationIds.map((id) => [id, `exercise-illustrations/${id}.webp`])),
);

/**
 * Resolves in two steps: the id gives a file path, and the path gives the bundled picture.
 * "cat-cow" leads to "exercise-illustrations/cat-cow.webp", which must be a key of
 * bundledExercisePictures with exactly that spelling. Undefined therefore has two causes, an id
 * that is not listed above or a listed one whose file is not bundled, and a caller cannot tell
 * them apart. Both steps accept own keys only, so an id such as "constructor" gives undefined
 * rather than an inherited member. Adding a picture needs both entries: the id in the list and the
 * file in the bundle table.
 */
export function getExerciseIllustrationAsset(id: string): ExerciseMediaAsset | undefined {
  return lookupExerciseMedia(exerciseIllustrationAssets, id);
}
