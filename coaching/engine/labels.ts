// The German labels of the engine's profile keys. A key without a row has no label.

export const GOAL_LABEL: Readonly<Record<string, string>> = Object.freeze({
  muskelaufbau: 'Muskelaufbau',
  fettverlust: 'Fettverlust mit Krafttraining',
  'bodybuilding-wettkampf': 'Bodybuilding-Wettkampf',
  maximalkraft: 'Maximalkraft',
  athletik: 'Funktionelle Athletik',
  ausdauer: 'Ausdauer',
  hybrid: 'Hybrid — Kraft und Ausdauer',
  balance: 'Balance & Gesundheit',
  reha: 'Reha',
});

/**
 * The key type is any string, so a mistyped key compiles and yields undefined at run time.
 */
export const REGION_LABEL: Readonly<Record<string, string>> = Object.freeze({
  knie: 'Knie',
  schulter: 'Schulter',
  ruecken: 'Rücken',
  nacken: 'Nacken',
  huefte: 'Hüfte',
  sprunggelenk: 'Sprunggelenk',
  ellbogen: 'Ellbogen',
  handgelenk: 'Handgelenk',
});

/**
 * Uses keys of its own: the shoulder is 'schultern' here but 'schulter' among the regions, so keys
 * cannot be carried from one table to the other.
 */
export const FOCUS_LABEL: Readonly<Record<string, string>> = Object.freeze({
  'po-beine': 'Po & Beine',
  ruecken: 'Rücken',
  schultern: 'Schultern',
  brust: 'Brust',
  arme: 'Arme',
  rumpf: 'Bauch & Rumpf',
});

/**
 * Shares keys with the regions but not all texts: 'sprunggelenk' reads "Sprunggelenk & Knie" here,
 * because a mobility focus covers neighbouring joints.
 */
export const MOBILITY_LABEL: Readonly<Record<string, string>> = Object.freeze({
  ganzkoerper: 'Ganzkörper',
  huefte: 'Hüfte',
  sprunggelenk: 'Sprunggelenk & Knie',
  schulter: 'Schulter & Brustwirbelsäule',
  ruecken: 'Rücken',
});

export const DISCIPLINE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  laufen: 'Laufen',
  rad: 'Radsport',
  schwimmen: 'Schwimmen',
  triathlon: 'Triathlon',
  hyrox: 'HYROX',
});

export const STYLE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  alltag: 'Gesund im Alltag',
  herausforderung: 'Neue Herausforderung',
  zielvorbereitung: 'Zielvorbereitung',
});

/**
 * Keyed by number; JavaScript turns the level into a string key on lookup, so 2 finds
 * "Fortgeschritten".
 */
export const LEVEL_LABEL: Readonly<Record<number, string>> = Object.freeze({
  1: 'Einsteiger',
  2: 'Fortgeschritten',
  3: 'Profi',
});
