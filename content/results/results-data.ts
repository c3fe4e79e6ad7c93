// The content tables of the results page: headline figures, the owner-coach's athlete stations, the
// video highlights and the results calendar. Every text is the German source text; the page
// translates it when it shows it, while places and counts are read from the German text as stored.
import type { ImageSourcePropType } from 'react-native';

import { HIGHLIGHT_ADDRESSES } from './results-settings';

/** Icon names of the tables: the drawn flag and cup, the athletes glyph and line-icon glyphs. */
export type AchievementIconName = 'german-flag' | 'trophy' | 'athletes' | 'shield' | 'award' | 'trending-up';

/**
 * One tile of the headline row. The value is a string because figures such as '100+' carry a plus
 * sign, so nothing can be summed from it. It is typed in by hand and stays separate from the
 * counts that results-stats takes from the coach groups. The label has to exist word for word in
 * the English and Turkish dictionaries, which the table test checks.
 */
export type ResultsHeadlineStat = { value: string; label: string; icon: AchievementIconName };

/**
 * One sport in the athlete's own career. Apart from its texts it acts as a join target: the
 * highlights of a station are found by comparing their section with this title, so the two tables
 * have to be edited together. The figure and its caption are optional, while the entries list is
 * required.
 */
export type AthleteStation = {
  /**
   * Serves as text and as key. getAthleteVideoHighlights, getAthleteVideoShelfText and
   * toggleStation take this German title, so 'Fussball' has to stay as stored; passing a
   * translated title such as 'Football' yields the general shelf caption.
   */
  title: string;
  /**
   * Free display text, a span of age groups ('U13–U19'), a span of years or a single year, so it
   * can't be parsed as a date. It is looked up in the dictionaries as a whole, and even '2019'
   * needs an entry there.
   */
  period: string;
  icon: AchievementIconName;
  /**
   * A hex colour string that differs from station to station; the table test compares it
   * literally, so a new shade has to be entered in both places.
   */
  accent: string;
  /**
   * Written by hand and not derived from the entries: Bodybuilding shows '9' beside six entries
   * and Fussball '12' beside three, while the '8' of Ausdauersport happens to equal its list
   * length. Adding an entry therefore doesn't raise the figure.
   */
  value?: string;
  /**
   * Caption of the value. The two belong together: the first, second and fourth stations set both,
   * Powerlifting sets neither, so a reader of this type has to cope with undefined for each.
   */
  label?: string;
  /**
   * Each line is its own dictionary key, so correcting a single character here also means changing
   * the key in every dictionary. The list is readonly and is shared by all importers, hence sort
   * or filter a copy.
   */
  entries: readonly string[];
};

/**
 * A finished highlight as the page receives it. Six fields are typed in by hand in the table
 * below, the other three are looked up by id in highlight(), which keeps image files and build
 * settings out of the rows.
 */
export type AthleteVideoHighlight = {
  /**
   * The join key for the poster and for both addresses, so one spelling has to match in POSTERS,
   * HIGHLIGHT_ADDRESSES and the row. The test demands unique ids of lower-case letters and digits
   * joined by single hyphens, as in 'hyrox-hamburg'.
   */
  id: string;
  /**
   * Has to equal the title of a station exactly. 'Ausdauersport' stands in two rows, so that
   * station gets two highlights in table order; a section that matches no title would leave its
   * highlight under no station.
   */
  section: string;
  title: string;
  headline: string;
  /**
   * One ready-made string of result and year, for example '113 km · 2025'. It is translated as a
   * unit, so the number, the middle dot and the year are all part of the dictionary key.
   */
  metric: string;
  description: string;
  /**
   * The value that require() returns for a bundled image; it goes into an Image source as it is
   * and needs no network request.
   */
  posterSource: ImageSourcePropType;
  /**
   * Address of the post page. It is an empty string when the build names none, because setting()
   * replaces undefined with '' and trims the rest, so test it for emptiness and not for undefined.
   */
  instagramUrl: string;
  /**
   * Address of the embeddable page, configured by its own variable. One of the two addresses can
   * be filled while the other is empty, so check each one separately.
   */
  instagramEmbedUrl: string;
};

/**
 * A block of the coach's results: the label is a season such as '2024' or the name of the all-time
 * group. Placings are read from the start of each entry: '1. Platz …' counts as a win and a podium
 * place, 'Vize …' with a following space as second, and 'Finish …' or 'Profi-Karte …' just as an
 * entry. A leading blank or a hyphen, as in 'Vize-Meister', makes the place null. Entries have to
 * differ within a group, because the season card uses the text as its React key.
 */
export type CoachAchievementGroup = { label: string; entries: readonly string[] };

/**
 * The order here is the order the test expects. Each icon name takes a different route in
 * AchievementIcon: the flag and the cup are built from views, and 'athletes' is mapped to another
 * glyph name.
 */
export const RESULTS_HEADLINE_STATS: readonly ResultsHeadlineStat[] = [
  { value: '13', label: 'Deutsche Meister Titel', icon: 'german-flag' },
  { value: '100+', label: 'Pokale', icon: 'trophy' },
  { value: '50+', label: 'Athleten', icon: 'athletes' },
];

/**
 * The order matters to the tests, which list the highlights station by station: none, one, none,
 * two. Changing a title means changing the section of its highlights as well, and changing a text
 * means changing its dictionary keys.
 */
export const ATHLETE_STATIONS: readonly AthleteStation[] = [
  {
    title: 'Fussball',
    period: 'U13–U19',
    icon: 'shield',
    accent: '#D4A74E',
    value: '12',
    label: 'Kaderberufungen',
    entries: [
      'Berufungen in die Bezirksauswahl von der U13 bis zur U17',
      'Stammspieler der Landesauswahl in der U17 und U19',
      'Kapitän der A-Jugend in der Verbandsliga',
    ],
  },
  {
    title: 'Bodybuilding',
    period: '2015–2026',
    icon: 'award',
    accent: '#E7C772',
    value: '9',
    label: 'Titel und Gesamtsiege',
    entries: [
      'Deutscher Meister in der Classic Physique',
      'Internationaler Deutscher Meister in der Classic Physique',
      'Vize-Europameister in der Classic Physique',
      'Gesamtsieger beim Deutschen Pokal',
      'Profi-Karte in der Classic Physique',
      'Mehrfacher Landesmeister in der Männerklasse',
    ],
  },
  {
    title: 'Powerlifting',
    period: '2019',
    icon: 'german-flag',
    accent: '#B7D7A8',
    entries: ['Deutscher Meister im Kraftdreikampf in der Klasse bis 93 kg'],
  },
  {
    title: 'Ausdauersport',
    period: '2022–2026',
    icon: 'trending-up',
    accent: '#A7D8E8',
    value: '8',
    label: 'Meilensteine und Finishes',
    entries: [
      'Finish Hyrox Hamburg in der Pro Division',
      'Finish Halbmarathon Berlin unter 1:40 Stunden',
      'Finish Marathon Frankfurt',
      'Finish Triathlon über die olympische Distanz',
      'Finish Mitteldistanz-Triathlon über 113 km',
      '100 km Radmarathon am Stück',
      'Finish Hindernislauf über 12 km',
      'Erster Ultralauf über 50 km',
    ],
  },
];

/**
 * The paths are written out as literals because the React Native bundler resolves require() at
 * build time and can't follow a path put together from an id. The cast lets a plain string index
 * the object, so the compiler doesn't report an id without a poster; a new highlight needs its
 * line here by hand. The constant has to stay above ATHLETE_VIDEO_HIGHLIGHTS, whose rows read it
 * while the module loads.
 */
const POSTERS = {
  'classic-physique-buehne': require('../../assets/images/achievement-posters/classic-physique-buehne.png'),
  'hyrox-hamburg': require('../../assets/images/achievement-posters/hyrox-hamburg.png'),
  'triathlon-mitteldistanz': require('../../assets/images/achievement-posters/triathlon-mitteldistanz.png'),
} as Record<string, ImageSourcePropType>;

/**
 * Completes a row with the fields that depend on its id. Omit takes those three out of the
 * parameter type, so a row that tries to write its own poster or address doesn't compile. It runs
 * once per row while the module loads, which fixes the addresses from then on: a setting changed
 * later isn't picked up.
 */
function highlight(
  row: Omit<AthleteVideoHighlight, 'posterSource' | 'instagramUrl' | 'instagramEmbedUrl'>,
): AthleteVideoHighlight {
  // For 'hyrox-hamburg' this yields the six typed fields, the Hyrox poster and the two Hyrox
  // addresses. Spreading an undefined lookup adds no properties, so an id without an entry in
  // HIGHLIGHT_ADDRESSES would end up with undefined addresses instead of empty strings; the table
  // test, which expects two empty strings, would then fail.
  return { ...row, posterSource: POSTERS[row.id], ...HIGHLIGHT_ADDRESSES[row.id] };
}

/** Two reels and one post; the addresses are build settings (see results-settings). */
export const ATHLETE_VIDEO_HIGHLIGHTS: readonly AthleteVideoHighlight[] = [
  highlight({
    id: 'classic-physique-buehne',
    section: 'Bodybuilding',
    title: 'Classic Physique auf der großen Bühne',
    headline: 'Die Posing-Kür bei der Internationalen Deutschen Meisterschaft',
    metric: '1. Platz · 2024',
    description:
      'Tamsel zeigt seine Kür in der Classic Physique – das Ergebnis aus Monaten konsequenter Vorbereitung.',
  }),
  highlight({
    id: 'hyrox-hamburg',
    section: 'Ausdauersport',
    title: 'Hyrox Hamburg',
    headline: 'Acht Stationen, acht Kilometer, ein Ziel',
    metric: 'Pro Division · 2026',
    description:
      'Vom Sled Push bis zu den Wall Balls: So fühlt sich ein Hyrox-Rennen aus Sicht des Athleten an.',
  }),
  highlight({
    id: 'triathlon-mitteldistanz',
    section: 'Ausdauersport',
    title: 'Die erste Mitteldistanz',
    headline: 'Schwimmen, Radfahren und Laufen an einem Tag',
    metric: '113 km · 2025',
    description:
      'Der Schritt vom Kraftsport zur Langdistanz. Eindrücke vom ersten Mitteldistanz-Triathlon, Kilometer für Kilometer.',
  }),
];

/** The all-time highlights first, then one group per season in ascending order. */
export const COACH_ACHIEVEMENT_GROUPS: readonly CoachAchievementGroup[] = [
  {
    label: 'Top-Erfolge',
    entries: [
      '1. Platz Internationale Deutsche Meisterschaft – Classic Physique',
      'Vize Europameister Classic Physique',
      '1. Platz Deutsche Meisterschaft – Classic Physique',
      'Profi-Karte im Classic Physique',
      '1. Platz Deutscher Pokal – Gesamtsieg Bodybuilding',
      '1. Platz Deutsche Meisterschaft – Kraftdreikampf bis 93 kg',
      '1. Platz Deutsche Meisterschaft – Men’s Physique Team',
    ],
  },
  {
    label: '2021',
    entries: [
      '1. Platz Deutsche Meisterschaft – Men’s Physique',
      '2. Platz Süddeutsche Meisterschaft – Bikini Fitness',
      '1. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg',
      '3. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren',
      '1. Platz Deutscher Pokal – Masters Bodybuilding über 40',
      '4. Platz Westdeutsche Meisterschaft – Classic Physique',
      '1. Platz Grand Prix München – Wellness Fitness',
      '2. Platz Norddeutsche Meisterschaft – Figure',
      '1. Platz Newcomer Cup Stuttgart – Bikini Fitness Newcomer',
      '3. Platz Deutsche Meisterschaft – Classic Physique',
      '5. Platz Süddeutsche Meisterschaft – Wellness Fitness',
      '1. Platz Internationale Deutsche Meisterschaft – Figure',
      '2. Platz Landesmeisterschaft Bayern – Bikini Fitness Newcomer',
      '1. Platz Deutscher Pokal – Men’s Physique',
      '3. Platz Westdeutsche Meisterschaft – Bikini Fitness',
      '1. Platz Grand Prix München – Bodybuilding bis 90 kg',
      '6. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren',
      '2. Platz Newcomer Cup Stuttgart – Masters Bodybuilding über 40',
      '1. Platz Deutsche Meisterschaft – Bikini Fitness',
      '3. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg',
      '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren',
      '2. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40',
      '1. Platz Deutscher Pokal – Classic Physique',
    ],
  },
  {
    label: '2022',
    entries: [
      '1. Platz Internationale Deutsche Meisterschaft – Bikini Fitness',
      '4. Platz Landesmeisterschaft Bayern – Bodybuilding bis 90 kg',
      '2. Platz Deutscher Pokal – Men’s Physique Junioren',
      '5. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40',
      '1. Platz Grand Prix München – Classic Physique',
      '3. Platz Norddeutsche Meisterschaft – Wellness Fitness',
      '6. Platz Newcomer Cup Stuttgart – Figure',
      '1. Platz Deutsche Meisterschaft – Bikini Fitness Newcomer',
      '2. Platz Süddeutsche Meisterschaft – Men’s Physique',
      '12. Platz Internationale Deutsche Meisterschaft – Wellness Fitness',
      '4. Platz Landesmeisterschaft Bayern – Figure',
      '1. Platz Deutscher Pokal – Bikini Fitness Newcomer',
      '3. Platz Westdeutsche Meisterschaft – Men’s Physique',
      '5. Platz Grand Prix München – Bikini Fitness',
      '1. Platz Norddeutsche Meisterschaft – Bodybuilding bis 90 kg',
      '2. Platz Newcomer Cup Stuttgart – Men’s Physique Junioren',
      '7. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40',
    ],
  },
  {
    label: '2023',
    entries: [
      '1. Platz Deutscher Pokal – Bodybuilding bis 90 kg',
      '2. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren',
      '3. Platz Grand Prix München – Masters Bodybuilding über 40',
      '1. Platz Norddeutsche Meisterschaft – Classic Physique',
      '2. Platz Newcomer Cup Stuttgart – Wellness Fitness',
      '1. Platz Deutsche Meisterschaft – Figure',
      '4. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer',
      '3. Platz Internationale Deutsche Meisterschaft – Men’s Physique',
      '1. Platz Landesmeisterschaft Bayern – Bikini Fitness',
      '2. Platz Deutscher Pokal – Figure',
      '3. Platz Westdeutsche Meisterschaft – Bikini Fitness Newcomer',
      '1. Platz Grand Prix München – Men’s Physique',
      '5. Platz Norddeutsche Meisterschaft – Bikini Fitness',
      '2. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg',
      '1. Platz Deutsche Meisterschaft – Men’s Physique Junioren',
      '3. Platz Süddeutsche Meisterschaft – Masters Bodybuilding über 40',
      '1. Platz Internationale Deutsche Meisterschaft – Classic Physique',
      '2. Platz Landesmeisterschaft Bayern – Wellness Fitness',
      '4. Platz Deutscher Pokal – Men’s Physique Junioren',
      '3. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40',
      '1. Platz Grand Prix München – Classic Physique',
    ],
  },
  {
    label: '2024',
    entries: [
      '1. Platz Grand Prix München – Men’s Physique Junioren',
      '1. Platz Norddeutsche Meisterschaft – Masters Bodybuilding über 40',
      '2. Platz Newcomer Cup Stuttgart – Classic Physique',
      '3. Platz Deutsche Meisterschaft – Wellness Fitness',
      '1. Platz Süddeutsche Meisterschaft – Figure',
      '4. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer',
      '1. Platz Landesmeisterschaft Bayern – Men’s Physique',
      '2. Platz Deutscher Pokal – Bikini Fitness',
      '1. Platz Westdeutsche Meisterschaft – Bodybuilding bis 90 kg',
      '3. Platz Grand Prix München – Bikini Fitness Newcomer',
      '5. Platz Norddeutsche Meisterschaft – Men’s Physique',
      '1. Platz Newcomer Cup Stuttgart – Bikini Fitness',
      '1. Platz Deutsche Meisterschaft – Bodybuilding bis 90 kg',
      '2. Platz Süddeutsche Meisterschaft – Men’s Physique Junioren',
      '4. Platz Internationale Deutsche Meisterschaft – Masters Bodybuilding über 40',
      '1. Platz Landesmeisterschaft Bayern – Classic Physique',
      '3. Platz Deutscher Pokal – Wellness Fitness',
      '1. Platz Westdeutsche Meisterschaft – Figure',
      '6. Platz Grand Prix München – Masters Bodybuilding über 40',
      '2. Platz Norddeutsche Meisterschaft – Classic Physique',
      '1. Platz Newcomer Cup Stuttgart – Wellness Fitness',
      '3. Platz Deutsche Meisterschaft – Figure',
      '1. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer',
      '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique',
      '2. Platz Landesmeisterschaft Bayern – Bikini Fitness',
      '1. Platz Deutscher Pokal – Bodybuilding bis 90 kg',
      '5. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren',
      '3. Platz Grand Prix München – Men’s Physique',
      '1. Platz Norddeutsche Meisterschaft – Bikini Fitness',
      '1. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg',
    ],
  },
  {
    label: '2025',
    entries: [
      '2. Platz Newcomer Cup Stuttgart – Masters Bodybuilding über 40',
      '1. Platz Deutsche Meisterschaft – Classic Physique',
      '3. Platz Süddeutsche Meisterschaft – Wellness Fitness',
      '4. Platz Internationale Deutsche Meisterschaft – Figure',
      '2. Platz Landesmeisterschaft Bayern – Bikini Fitness Newcomer',
      '3. Platz Deutscher Pokal – Men’s Physique',
      '5. Platz Westdeutsche Meisterschaft – Bikini Fitness',
      '1. Platz Grand Prix München – Bodybuilding bis 90 kg',
      '2. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren',
      '6. Platz Newcomer Cup Stuttgart – Men’s Physique',
      '3. Platz Deutsche Meisterschaft – Bikini Fitness',
      '2. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg',
      '1. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren',
      '4. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40',
      '3. Platz Deutscher Pokal – Classic Physique',
      '8. Platz Westdeutsche Meisterschaft – Wellness Fitness',
      '2. Platz Grand Prix München – Figure',
      '1. Platz Norddeutsche Meisterschaft – Bikini Fitness Newcomer',
      '5. Platz Newcomer Cup Stuttgart – Classic Physique',
      '3. Platz Deutsche Meisterschaft – Wellness Fitness',
      '4. Platz Süddeutsche Meisterschaft – Figure',
      '2. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer',
    ],
  },
  {
    label: '2026',
    entries: [
      '1. Platz Süddeutsche Meisterschaft – Classic Physique',
      '2. Platz Internationale Deutsche Meisterschaft – Wellness Fitness',
      '3. Platz Landesmeisterschaft Bayern – Figure',
      'Finish Hyrox Hamburg – Pro Division',
      '1. Platz Westdeutsche Meisterschaft – Men’s Physique',
      '4. Platz Grand Prix München – Bikini Fitness',
      'Vize Deutscher Meister Men’s Physique',
      '2. Platz Newcomer Cup Stuttgart – Men’s Physique Junioren',
      '1. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40',
      '5. Platz Süddeutsche Meisterschaft – Bikini Fitness',
      '3. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg',
      '4. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren',
      '1. Platz Deutscher Pokal – Masters Bodybuilding über 40',
      '2. Platz Westdeutsche Meisterschaft – Classic Physique',
      '6. Platz Grand Prix München – Wellness Fitness',
      'Finish Halbmarathon Berlin',
      '1. Platz Newcomer Cup Stuttgart – Bikini Fitness Newcomer',
      '3. Platz Deutsche Meisterschaft – Men’s Physique',
      '4. Platz Süddeutsche Meisterschaft – Wellness Fitness',
      '5. Platz Internationale Deutsche Meisterschaft – Figure',
    ],
  },
];
