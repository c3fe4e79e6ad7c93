// The sport activities a day line can name, with their kind of sport, usual length, effort, energy
// use and three coaching cues (preparation, execution, afterwards).
import { roundHalfUp } from '../engine/text';

/**
 * One sport as the rest of the program sees it. The keywords serve the text match, the default
 * length and the kcal rate serve the energy estimate, and the id is the key for a direct lookup.
 */
export interface SportActivity {
  /**
   * Must be unique within the table, because getSportActivity stops at the first record with a
   * given id.
   */
  id: string;
  label: string;
  category: string;
  /** Lower-case match words; some end in a blank so they only match a whole word's end. */
  keywords: readonly string[];
  /**
   * Stands in when the energy estimate gets no usable minutes, so it must be above 0. Plan rows
   * built from day lines do not read it; without a stated duration they show a general range
   * instead.
   */
  defaultDurationMinutes: number;
  /**
   * Describes the effort in words and does not enter the energy estimate, so changing it leaves
   * the kcal figures as they are.
   */
  intensity: 'locker' | 'moderat' | 'intensiv' | 'variabel';
  /**
   * A flat rate for the sport: the estimate multiplies it by the minutes and takes no body weight
   * or effort into account. Half steps such as 6.5 are in use.
   */
  kcalPerMinute: number;
  /**
   * The tuple type demands exactly three cues, so a row with a missing or extra one fails type
   * checking. Their position carries the meaning, so keep the order.
   */
  cues: readonly [string, string, string];
}

/**
 * The compact form of a record, read by position. The order has to agree with the destructuring in
 * sportActivities below. Label and category are both plain strings, so swapping them would pass
 * the type check unnoticed.
 */
type Row = [
  SportActivity['id'],
  string,
  string,
  string[],
  number,
  SportActivity['intensity'],
  number,
  [string, string, string],
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['hyrox', 'HYROX', 'Ausdauer', ['hyrox', 'sled push', 'sled pull', 'wall balls'], 60, 'intensiv', 11, [
    'Vorher 10 Minuten locker einlaufen und Hüfte, Schultern und Sprunggelenke mobilisieren.',
    'Laufabschnitte gleichmäßig pacen und an den Stationen sauber statt hektisch arbeiten.',
    'Danach locker auslaufen, trinken und innerhalb einer Stunde Kohlenhydrate und Protein essen.']],
  ['handball', 'Handball', 'Spielsport', ['handball'], 75, 'intensiv', 9, [
    'Wurfschulter, Knie und Sprunggelenke vor dem Training gezielt aufwärmen.',
    'Landungen nach Sprüngen weich und mit stabilen Knien abfangen.',
    'Nach dem Spiel Schulter und Hüfte locker mobilisieren und ausreichend trinken.']],
  ['eishockey', 'Eishockey', 'Wintersport', ['eishockey', 'ice hockey', 'hockey'], 60, 'intensiv', 10, [
    'Hüfte, Leiste und Rumpf vor dem Eis dynamisch aufwärmen.',
    'Kurze, explosive Wechsel fahren und auf der Bank bewusst ruhig atmen.',
    'Danach Hüftbeuger und Adduktoren sanft dehnen und die Flüssigkeit auffüllen.']],
  ['american-football', 'American Football', 'Spielsport', ['american football', 'americanfootball', 'gridiron', 'football training'], 90, 'intensiv', 9, [
    'Nacken, Schultern und Beine vor dem ersten Kontakt gründlich aufwärmen.',
    'Antritte explosiv setzen und Kontakte mit stabiler, tiefer Haltung aufnehmen.',
    'Nach dem Training locker auslaufen und auf Schläge oder Schmerzen achten.']],
  ['tennis', 'Tennis', 'Spielsport', ['tennis'], 60, 'variabel', 7, [
    'Schulter, Handgelenk und Beinarbeit mit lockeren Ballwechseln aufwärmen.',
    'Aus einem stabilen Stand schlagen und die Kraft aus Beinen und Rumpf holen.',
    'Danach Unterarm, Schulter und Waden locker dehnen.']],
  ['padel', 'Padel Tennis', 'Spielsport', ['padel'], 60, 'variabel', 7, [
    'Vor dem Match Seitschritte, Schulterkreisen und kurze Antritte einbauen.',
    'Tief in den Knien bleiben und Schläge kontrolliert statt nur mit dem Arm spielen.',
    'Nach dem Spiel Schulter, Rücken und Waden locker mobilisieren.']],
  ['badminton', 'Badminton', 'Spielsport', ['badminton', 'federball'], 45, 'intensiv', 6.5, [
    'Sprunggelenke, Knie und Schlagschulter vor dem Spiel aktiv aufwärmen.',
    'Ausfallschritte zum Ball sauber setzen und schnell in die Mitte zurückkehren.',
    'Danach Waden und Oberschenkel dehnen und die Schulter locker ausschütteln.']],
  ['tischtennis', 'Tischtennis', 'Spielsport', ['tischtennis', 'ping pong'], 45, 'moderat', 4.5, [
    'Handgelenk, Schultern und kleine Schritte vor dem Spiel locker aufwärmen.',
    'Leicht gebeugt und beweglich stehen, Schläge aus dem Oberkörper drehen.',
    'Nach dem Spiel Nacken und Schultern locker bewegen.']],
  ['squash', 'Squash', 'Spielsport', ['squash'], 45, 'intensiv', 10, [
    'Vorher gründlich einlaufen; Squash startet sofort mit hoher Belastung.',
    'Nach jedem Schlag zurück ins Zentrum und zwischen den Ballwechseln tief atmen.',
    'Danach locker auslaufen, viel trinken und Hüfte und Waden dehnen.']],
  ['fussball', 'Fußball', 'Spielsport', ['fussball', 'soccer', 'kicken'], 90, 'variabel', 8, [
    'Vor dem Spiel mit Lauf-ABC, Richtungswechseln und kurzen Sprints aufwärmen.',
    'Sprints und Zweikämpfe voll angehen, dazwischen aktiv locker traben.',
    'Nach dem Spiel auslaufen, Beinrückseite und Adduktoren sanft dehnen.']],
  ['basketball', 'Basketball', 'Spielsport', ['basketball', 'basket'], 60, 'intensiv', 8, [
    'Sprunggelenke, Knie und Hüfte vor dem Spiel mit Sprüngen und Seitschritten aufwärmen.',
    'Sprünge weich landen und bei Richtungswechseln tief in den Knien bleiben.',
    'Nach dem Spiel Waden und Oberschenkel dehnen und ausreichend trinken.']],
  ['volleyball', 'Volleyball', 'Spielsport', ['volleyball', 'beachvolleyball'], 60, 'moderat', 5, [
    'Schultern, Finger und Sprunggelenke vor dem Spiel gezielt aufwärmen.',
    'Aus dem Bein springen und beidbeinig mit stabilen Knien landen.',
    'Danach Schulter und unteren Rücken locker mobilisieren.']],
  ['golf', 'Golf', 'Outdoor', ['golf'], 120, 'locker', 4, [
    'Vor der Runde Hüfte, Brustwirbelsäule und Schultern mit ruhigen Rotationen lösen.',
    'Den Schwung aus der Drehung von Hüfte und Oberkörper holen, nicht aus dem Arm.',
    'Nach der Runde Rücken und Hüfte sanft dehnen und genug trinken.']],
  ['schwimmen', 'Schwimmen', 'Wassersport', ['schwimm', 'kraulen', 'brustschwimmen'], 45, 'moderat', 9, [
    'Schultern an Land kurz mobilisieren und die ersten Bahnen locker schwimmen.',
    'Lang ausgleiten, gleichmäßig ausatmen und die Wasserlage flach halten.',
    'Zum Schluss zwei ruhige Bahnen ausschwimmen und Schultern und Brust dehnen.']],
  ['aquafitness', 'Wassergymnastik', 'Wassersport', ['wassergymnastik', 'aquafitness', 'aqua'], 45, 'locker', 4, [
    'Im Wasser mit ruhigen Gehbewegungen und Armkreisen beginnen.',
    'Den Wasserwiderstand mit gleichmäßigen, vollen Bewegungen nutzen.',
    'Danach warm halten und ausreichend trinken, auch wenn kein Durst spürbar ist.']],
  ['stand-up-paddling', 'Stand-up-Paddling', 'Wassersport', ['stand up paddl', 'sup ', 'paddling', 'paddeln'], 60, 'moderat', 5, [
    'Schultern und Rumpf vor dem Start an Land locker mobilisieren.',
    'Mit leicht gebeugten Knien stehen und den Zug aus dem Rumpf einleiten.',
    'Danach Schultern, Rücken und Unterarme locker dehnen.']],
  ['rudern', 'Rudern', 'Ausdauer', ['rudern', 'row', 'ruderergometer'], 30, 'moderat', 8, [
    'Die ersten Minuten locker rudern und die Bewegungsfolge sauber einüben.',
    'Erst Beine, dann Rumpf, dann Arme – zurück in umgekehrter Reihenfolge.',
    'Danach Beinrückseite und unteren Rücken locker dehnen.']],
  ['wandern', 'Wandern', 'Outdoor', ['wandern', 'wanderung', 'hiking', 'hike'], 120, 'locker', 5.5, [
    'Passendes Schuhwerk wählen und die ersten Minuten gemächlich angehen.',
    'Gleichmäßig gehen, bergauf kleine Schritte, bergab die Knie weich halten.',
    'Danach Waden und Oberschenkel dehnen und Flüssigkeit auffüllen.']],
  ['spazieren', 'Spazieren', 'Ausdauer', ['spazier', 'gehen', 'walk', 'walking', 'nordic walk'], 45, 'locker', 3.5, [
    'Locker losgehen und das Tempo in den ersten Minuten langsam steigern.',
    'Aufrecht gehen, Arme mitschwingen lassen und ruhig durch die Nase atmen.',
    'Danach kurz die Waden lockern und ein Glas Wasser trinken.']],
  ['bergsteigen', 'Bergsteigen', 'Outdoor', ['bergsteig', 'bergtour', 'alpin', 'mountaineering'], 180, 'intensiv', 9, [
    'Tour, Wetter und Ausrüstung vorher prüfen und ruhig einsteigen.',
    'Ein gleichmäßiges Tempo wählen, bei dem das Atmen im Aufstieg ruhig bleibt.',
    'Nach der Tour Beine hochlegen, viel trinken und eine vollwertige Mahlzeit essen.']],
  ['klettern', 'Klettern / Bouldern', 'Outdoor', ['klettern', 'bouldern', 'climbing'], 90, 'variabel', 9, [
    'Finger, Unterarme und Schultern an leichten Routen gründlich aufwärmen.',
    'Mit den Beinen drücken, die Arme möglichst lang halten und sauber treten.',
    'Danach Unterarme und Schultern dehnen und den Fingern eine Pause gönnen.']],
  ['inline-skaten', 'Inline-Skaten', 'Outdoor', ['skaten', 'inline', 'skating', 'rollschuh', 'skateboard'], 60, 'moderat', 8, [
    'Schutzausrüstung anlegen und mit kurzen, lockeren Gleitphasen beginnen.',
    'Tief in den Knien bleiben und kräftig zur Seite abstoßen.',
    'Danach Gesäß, Oberschenkel und Waden locker dehnen.']],
  ['radfahren', 'Radfahren', 'Ausdauer', ['radfahr', 'rad ', 'fahrrad', 'bike', 'cycling', 'mountainbike', 'rennrad'], 60, 'moderat', 7, [
    'Sitzposition prüfen und die ersten 10 Minuten locker einrollen.',
    'Gleichmäßig rund treten und den Widerstand an die Zielzone anpassen.',
    'Danach locker ausrollen und Hüftbeuger und Oberschenkel dehnen.']],
  ['laufen', 'Laufen', 'Ausdauer', ['laufen', 'joggen', 'jogg', 'run', 'running', 'dauerlauf'], 45, 'moderat', 10, [
    'Mit einigen Minuten Gehen oder lockerem Traben und etwas Lauf-ABC starten.',
    'Aufrecht und locker laufen, kurze Schritte unter dem Körperschwerpunkt setzen.',
    'Danach ein paar Minuten gehen und Waden und Beinrückseite dehnen.']],
  ['skifahren', 'Skifahren', 'Wintersport', ['skifahr', 'ski ', 'abfahrt', 'snowboard'], 180, 'variabel', 7, [
    'Vor der ersten Abfahrt Beine, Hüfte und Rumpf dynamisch aufwärmen.',
    'In stabiler, leicht gebeugter Haltung fahren und regelmäßig Pausen machen.',
    'Danach Oberschenkel und Hüfte dehnen und genug trinken.']],
  ['langlauf', 'Skilanglauf', 'Wintersport', ['langlauf', 'cross country ski'], 60, 'intensiv', 10, [
    'Die ersten Kilometer locker laufen, um Arme und Beine aufzuwärmen.',
    'Kraftvoll abdrücken, gleichmäßig gleiten und die Stöcke aktiv einsetzen.',
    'Nach dem Lauf warm anziehen, trinken und Schultern und Waden dehnen.']],
  ['boxen', 'Boxen / Kampfsport', 'Spielsport', ['boxen', 'kampfsport', 'kickbox', 'mma', 'sparring'], 60, 'intensiv', 10, [
    'Mit Seilspringen oder Schattenboxen aufwärmen und Hände und Schultern vorbereiten.',
    'Deckung halten, Schläge aus Hüfte und Beinen einleiten und ruhig weiteratmen.',
    'Danach Schultern und Hüfte lockern und Treffer am Kopf dem Trainer immer melden.']],
  ['reiten', 'Reiten', 'Outdoor', ['reiten', 'reitsport'], 60, 'moderat', 5, [
    'Hüfte, unteren Rücken und Oberschenkelinnenseite vor dem Aufsteigen mobilisieren.',
    'Aufrecht und locker im Sattel sitzen und die Bewegung aus dem Becken mitnehmen.',
    'Danach Adduktoren und Hüftbeuger sanft dehnen.']],
  ['tanzen', 'Tanzen', 'Körper & Geist', ['tanzen', 'tanz', 'dance', 'zumba'], 60, 'moderat', 6, [
    'Mit ruhigen Schritten und Gelenkkreisen in die ersten Lieder starten.',
    'Bewegungen sauber ausführen und die Intensität über das Tempo steuern.',
    'Danach locker ausschwingen, Waden und Hüfte dehnen und trinken.']],
  ['yoga', 'Yoga', 'Körper & Geist', ['yoga', 'vinyasa', 'hatha'], 45, 'locker', 3, [
    'Mit einigen ruhigen Atemzügen ankommen und den Körper langsam aufwärmen.',
    'Jede Haltung nur so weit einnehmen, wie die Atmung ruhig bleibt.',
    'Zum Abschluss ein paar Minuten entspannt liegen und nachspüren.']],
  ['pilates', 'Pilates', 'Körper & Geist', ['pilates'], 45, 'locker', 3.5, [
    'Mit bewusster Atmung und leichter Aktivierung der tiefen Bauchmuskeln beginnen.',
    'Bewegungen langsam und präzise aus einer stabilen Körpermitte führen.',
    'Danach den Rücken sanft mobilisieren und kurz entspannen.']],
];

/**
 * Turns the positional rows into named records once, when the module loads. Row order carries
 * through and matters, because matchSportActivity settles ties in favour of the earlier record.
 * The list and its records are frozen, but the keyword and cue arrays inside are protected by
 * their readonly types alone.
 */
export const sportActivities: readonly SportActivity[] = Object.freeze(
  ROWS.map(([id, label, category, keywords, defaultDurationMinutes, intensity, kcalPerMinute, cues]) =>
    Object.freeze({ id, label, category, keywords, defaultDurationMinutes, intensity, kcalPerMinute, cues }),
  ),
);

/** The activity of the longest keyword the lower-cased text holds; the earlier one on equal length. */
export function matchSportActivity(text: string): SportActivity | undefined {
  // An empty text ends here with no match, which callers must expect in the same way as a text
  // that names no sport.
  if (!text) return undefined;
  // The added blanks let a keyword that ends in one match the last word as well. "sup " is found
  // in "60 min sup" only because of the blank appended here, while "supper" still does not match
  // it.
  const padded = ` ${text} `;
  // Stays undefined when no keyword is found. inferExplicitActivityKind relies on that to move on
  // to its strength check.
  let best: SportActivity | undefined;
  let bestLength = 0;
  // The whole table is searched instead of stopping at the first hit, since a later row can hold a
  // longer and more specific keyword. For "tischtennis" the tennis row hits first with 6
  // characters, then the table tennis row replaces it with 11.
  for (const activity of sportActivities) {
    for (const keyword of activity.keywords) {
      // Trimmed so that the blank marking a word's end earns no extra length: "rad " counts as 3,
      // the same as "run".
      const length = keyword.trim().length;
      // The strict comparison keeps the earlier row on a tie: "row run" gives rudern, because
      // "run" with its 3 characters does not beat "row". It also rules out a blank keyword, whose
      // length of 0 cannot exceed the start value. The search is case-sensitive and also hits
      // inside words, so "schwimm" covers "schwimmen", and a new keyword must be lower case and
      // not so short that it turns up in unrelated words.
      if (length > bestLength && padded.includes(keyword)) {
        best = activity;
        bestLength = length;
      }
    }
  }
  // The full record is returned, though a caller may need no more than the fact of a match, as the
  // kind check for day lines does.
  return best;
}

/**
 * Finds a record by its exact id, with no trimming, case folding or keyword search; use
 * matchSportActivity for free text. An unknown id gives undefined.
 */
export function getSportActivity(id: string): SportActivity | undefined {
  return sportActivities.find((activity) => activity.id === id);
}

/** kcal per minute times the minutes (the usual length when missing or not above 0), halves up. */
export function estimateSportCaloriesKcal(activity: SportActivity, minutes?: number | null): number {
  // The type test covers undefined and null, the finite test covers NaN and Infinity, and 0 or
  // negative minutes fail the last one. All of these fall back to the usual length, so laufen with
  // 0 minutes is estimated as 10 * 45 = 450, not as 0.
  const duration =
    typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
      ? minutes
      : activity.defaultDurationMinutes;
  // Rounding to nine decimals first removes binary noise that could leave a product just below a
  // half and tip it downwards. Such noise can arise with fractional minutes; the table's whole and
  // half rates times whole minutes are exact. toFixed returns a string, hence the Number call.
  // Badminton at its usual length gives 6.5 * 45 = 292.5, which becomes 293.
  return roundHalfUp(Number((activity.kcalPerMinute * duration).toFixed(9)));
}
