// The grouped mobility exercises from which the sport plan and the strength split's mobility
// addition take their exercises, and the focus lists built from them.
import type { MobilityFocus } from './briefing-labels';

/**
 * Order carries meaning here: group order and the order of ids inside a group become the order of
 * MOBILITY_CATALOG_IDS and of the focus lists, so moving an entry changes which exercises come
 * first. The freeze covers the outer object but not the arrays, so a push or sort on a group would
 * change it for all its readers. The satisfies check keeps the group names as literal keys, which
 * MobilityGroup depends on.
 */
export const MOBILITY_GROUPS = Object.freeze({
  nacken: ['nacken-cars', 'nacken-sanft-bewegen', 'neck-side-stretch'],
  schulter: [
    'schulter-arme-wand',
    'wandengel',
    'shoulder-mobility-stick',
    'cross-body-shoulder-stretch',
    'overhead-triceps-stretch',
  ],
  brustwirbelsaeule: [
    'open-book-rotation',
    't-spine-quadruped-rotation',
    'oberer-ruecken-buch-oeffnen',
    'thoracic-extension-foamroller',
    'foam-roll-upper-back',
  ],
  brustkorb: ['doorway-chest-stretch', 'brustoeffnung-boden', 'cobra-spine-stretch'],
  ruecken: [
    'cat-cow-flow',
    'child-pose-stretch',
    'childs-pose-lat-stretch',
    'supine-spinal-twist',
    'lat-stretch-bank',
  ],
  seitlicheKette: ['seitneigung-stehend', 'seitstuetz-huefte-senken', 'koffertragen-einarmig'],
  huefte: [
    'hip-mobility-flow',
    'huefte-90-90-vorbeuge',
    'ninety-ninety-hip-switch',
    'hueftbeuger-kniestand',
    'couch-stretch',
    'eidechsen-ausfallschritt',
    'pigeon-stretch',
    'figure-4-sitzend',
    'ice-hockey-hip-airplane',
  ],
  adduktoren: [
    'adduktoren-vierfuessler',
    'frog-stretch',
    'butterfly-adductor-stretch',
    'cossack-squat-mobility',
  ],
  beinrueckseite: [
    'oberschenkel-rueckseite-gurt',
    'supine-hamstring-mobility',
    'hamstring-floss',
    'zehenberuehrung-abrollen',
    'standing-hamstring-stretch',
  ],
  oberschenkelvorderseite: ['standing-quad-stretch', 'foam-roll-quads', 'bench-hip-flexor-stretch'],
  sprunggelenk: [
    'ankle-wall-mobility',
    'sprunggelenk-knie-zur-wand',
    'sprunggelenk-kreisen',
    'wall-calf-stretch',
    'standing-calf-stretch',
  ],
  handgelenk: ['handgelenke-kreisen', 'handgelenk-vierfuessler-wiegen'],
  rumpfstabilitaet: [
    'bird-dog',
    'dead-bug',
    'side-plank',
    'seitstuetz-beinheben',
    'seitstuetz-rotation',
    'unterarmstuetz-schultertippen',
    'unterarmstuetz-maximalspannung',
    'baerenstand-halten',
    'pallof-press',
    'halbkniend-diagonalzug',
    'hollow-hold',
  ],
  beinstabilitaet: ['einbeinstand-kontrolle', 'einbeinige-standwaage', 'beckenheben-halten', 'wandsitz'],
  ganzkoerperflow: [
    'worlds-greatest-stretch',
    'lunge-rotation-mobility',
    'deep-squat-hold',
    'tiefe-hocke-bewegen',
    'inchworm-walkout',
    'diaphragmatic-breathing',
  ],
} satisfies Record<string, string[]>);

export type MobilityGroup = keyof typeof MOBILITY_GROUPS;

/**
 * An own-property test instead of the in operator: a name such as 'toString' is inherited by the
 * object, would pass as a group and then fail at forEach.
 */
const isGroup = (name: string): name is MobilityGroup =>
  Object.prototype.hasOwnProperty.call(MOBILITY_GROUPS, name);

/** Every id of the groups in group order, each once. */
export const MOBILITY_CATALOG_IDS: readonly string[] = Object.freeze([
  ...new Set(Object.values(MOBILITY_GROUPS).flat()),
]);

/** The ids of the named groups in argument order, then every other catalogue id in catalogue order. */
export function buildMobilityFocusList(groupNames: readonly string[]): string[] {
  // A Set keeps the place of an id's first insertion, so an id reached again through the catalogue
  // pass neither moves nor repeats.
  const ids = new Set<string>();
  // An unknown name adds nothing and raises no error; an empty argument list yields the plain
  // catalogue order.
  for (const name of groupNames) if (isGroup(name)) MOBILITY_GROUPS[name].forEach((id) => ids.add(id));
  MOBILITY_CATALOG_IDS.forEach((id) => ids.add(id));
  return [...ids];
}

/**
 * Each list holds the whole catalogue; the focus changes just the order. For ruecken the named
 * groups fill the first 5 + 5 + 11 + 3 = 24 places, and nacken-cars, first in the catalogue,
 * follows at place 25. The lists are built at module load, so MOBILITY_CATALOG_IDS has to be
 * initialised above this line.
 */
export const mobilityFocusLists: Readonly<Record<MobilityFocus, readonly string[]>> = Object.freeze({
  ganzkoerper: buildMobilityFocusList(['ganzkoerperflow', 'rumpfstabilitaet', 'huefte', 'brustwirbelsaeule']),
  huefte: buildMobilityFocusList(['huefte', 'adduktoren', 'beinrueckseite', 'beinstabilitaet']),
  sprunggelenk: buildMobilityFocusList(['sprunggelenk', 'beinstabilitaet', 'beinrueckseite']),
  schulter: buildMobilityFocusList(['schulter', 'brustwirbelsaeule', 'brustkorb', 'nacken']),
  ruecken: buildMobilityFocusList(['ruecken', 'brustwirbelsaeule', 'rumpfstabilitaet', 'seitlicheKette']),
});
