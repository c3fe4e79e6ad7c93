// The four goals of the public home page: each a tile under the hero and a goal story with its
// two statements and four member-area features.
import { trKey } from '../../i18n/runtime';
import type { HomeIconName } from './home-icon';

/**
 * The story uses the title as the React key of the row, so titles have to differ within one goal.
 * Both texts pass through tr when the row is drawn.
 */
export type HomeGoalFeature = { icon: HomeIconName; title: string; text: string };

/**
 * Feeds two views: the tile reads the label, tagline and icon, and the story reads the label,
 * icon, statements, features and tip.
 */
export type HomeGoal = {
  /**
   * Part of the tile's test id. Without it the label takes its place, so goals that have no id
   * need distinct labels.
   */
  id?: string;
  /** A short English word, the same in every language. */
  label: string;
  /**
   * Shown under the label and also read out as the accessibility hint. Without it the tile leaves
   * out both.
   */
  tagline?: string;
  /**
   * Drawn on the tile and again inside the halo of the story, so one change affects both.
   */
  icon: HomeIconName;
  /** The two statements: the first in light text, the second in gold. */
  story: readonly [string, string];
  /**
   * Shown in array order, each row starting its fade 110 ms after the one before. Extra features
   * therefore also delay the tip and the call to action: a fifth would move them from 820 to 930
   * ms.
   */
  features: readonly HomeGoalFeature[];
  /**
   * Shown between the features and the call to action, and skipped when absent or empty. None of
   * the goals below sets it.
   */
  tip?: string;
};

/**
 * The German texts are wrapped in trKey here and go through tr where the tile and the story draw
 * them, so translation happens at render and not when this array is built. Labels stay plain
 * strings because they are the same in every language. A new text needs the wrapper too, otherwise
 * it differs from its neighbours in how it is registered. Each entry has four features with titles
 * of their own, and the ids are the labels in lower case.
 */
export const HOME_GOALS: readonly HomeGoal[] = [
  {
    id: 'training',
    label: 'Training',
    tagline: trKey('Für jede Sportart'),
    icon: 'sports',
    story: [trKey('Jede Sportart zählt.'), trKey('Weil wir ganzheitlich denken.')],
    features: [
      {
        icon: 'sports',
        title: trKey('Dein Sport im Mittelpunkt'),
        text: trKey(
          'Ob Fußball, Laufen, Tennis oder Kampfsport: Dein Plan wird um die Sportart gebaut, die du liebst.',
        ),
      },
      {
        icon: 'flexibility',
        title: trKey('Kraft, Ausdauer, Beweglichkeit'),
        text: trKey(
          'Kraft, Ausdauer und Mobility greifen in deinem Plan ineinander, statt nebeneinander herzulaufen.',
        ),
      },
      {
        icon: 'video',
        title: trKey('Video zu jeder Übung'),
        text: trKey('Zu jeder Übung zeigt dir ein kurzes Video die saubere Ausführung.'),
      },
      {
        icon: 'trend',
        title: trKey('Fortschritt, den du siehst'),
        text: trKey(
          'Du hakst jede Einheit im Training ab, gibst Feedback und bekommst Hinweise, wann du steigern kannst.',
        ),
      },
    ],
  },
  {
    id: 'performance',
    label: 'Performance',
    tagline: trKey('Ausdauer steigern'),
    icon: 'performance',
    story: [trKey('Jeder Kilometer zählt.'), trKey('Und jeder wird sichtbar.')],
    features: [
      {
        icon: 'location',
        title: trKey('GPS-Aufzeichnung'),
        text: trKey(
          'Zeichne Läufe und Radfahrten mit GPS auf, plane Routen oder importiere deine GPX-Dateien.',
        ),
      },
      {
        icon: 'watch',
        title: trKey('Deine Uhr ist dabei'),
        text: trKey(
          'Verbinde deine Polar-, Garmin- oder Oura-Uhr, damit deine Einheiten automatisch ankommen.',
        ),
      },
      {
        icon: 'gauge',
        title: trKey('Belastung im Blick'),
        text: trKey(
          'Nach jeder Einheit hältst du Anstrengung und Wohlbefinden fest, damit die Belastung passt.',
        ),
      },
      {
        icon: 'bolt',
        title: trKey('Ernährung für Leistung'),
        text: trKey(
          'Die Club-Ernährung mit Makro-Berater sagt dir, was du vor und nach dem Training brauchst.',
        ),
      },
    ],
  },
  {
    id: 'health',
    label: 'Health',
    tagline: trKey('Mehr Energie leben'),
    icon: 'health',
    story: [trKey('Gesundheit ist kein Zufall.'), trKey('Sie lässt sich messen.')],
    features: [
      {
        icon: 'heart',
        title: trKey('Apple Health und Health Connect'),
        text: trKey(
          'Schritte, Schlaf und Vitalwerte kommen direkt aus der Gesundheitsplattform deines Handys.',
        ),
      },
      {
        icon: 'drop',
        title: trKey('Blutwerte verstehen'),
        text: trKey('Lade deine Blutwerte hoch und behalte Blutdruck und Blutzucker im Blick.'),
      },
      {
        icon: 'pills',
        title: trKey('Medikationsplan'),
        text: trKey(
          'Dein Medikationsplan liegt sicher in der App, damit dein Coach ihn beim Planen berücksichtigen kann.',
        ),
      },
      {
        icon: 'sparkles',
        title: trKey('Zusammenhänge erkennen'),
        text: trKey('Muster in deinen eigenen Daten zeigen wir dir erst, wenn sie wirklich belastbar sind.'),
      },
    ],
  },
  {
    id: 'nutrition',
    label: 'Nutrition',
    tagline: trKey('Dein Wohlfühlgewicht'),
    icon: 'nutrition',
    story: [trKey('Schluss mit Kalorien-Chaos.'), trKey('Nur was dir guttut.')],
    features: [
      {
        icon: 'barcode',
        title: trKey('Scannen statt suchen'),
        text: trKey('Scanne den Barcode oder fotografiere dein Essen, und die Werte stehen im Tagebuch.'),
      },
      {
        icon: 'diary',
        title: trKey('Ernährungstagebuch'),
        text: trKey(
          'Dein Tagebuch ordnet jede Mahlzeit nach Tageszeit, vom Frühstück bis zum Snack am Abend.',
        ),
      },
      {
        icon: 'mealPlan',
        title: trKey('Dein Ernährungsplan'),
        text: trKey(
          'Dein Coach stellt dir einen persönlichen Ernährungsplan zusammen, der zu deinem Alltag passt.',
        ),
      },
      {
        icon: 'takeaway',
        title: trKey('Auch unterwegs'),
        text: trKey('Für volle Tage gibt es den Restaurant-Scan und schnelle Rezepte.'),
      },
    ],
  },
];
