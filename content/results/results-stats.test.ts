/*
 * Checks how places are read from German result texts, how they are counted per group and in
 * total, and how stations, groups and highlights are selected. Most expectations run against the
 * real content tables instead of fixtures, so an edit to the results usually needs new numbers
 * here too. The last block ties the tables to each other and to the English and Turkish
 * dictionaries. The cases share no mutable state and can run in any order, but the highlight
 * addresses have to be unset in the environment.
 */
import en from '../../i18n/dictionaries/en';
import trDictionary from '../../i18n/dictionaries/tr';
import {
  ATHLETE_STATIONS,
  ATHLETE_VIDEO_HIGHLIGHTS,
  COACH_ACHIEVEMENT_GROUPS,
  RESULTS_HEADLINE_STATS,
} from './results-data';
import {
  buildCoachGroupStats,
  buildCoachStats,
  COACH_ACHIEVEMENT_TOTALS,
  getAchievementPlace,
  getAthleteVideoHighlights,
  getAthleteVideoShelfText,
  selectedAchievementGroup,
  toggleStation,
  yearGridGroups,
} from './results-stats';

describe('getAchievementPlace', () => {
  // The place has to stand at the very start, with the dot directly after the digits. Blanks after
  // the dot, leading zeros and letter case don't matter, and 'Platzierung' passes because it
  // begins with 'Platz'. 'Vize' gives 2 just when a blank and more text follow.
  it.each([
    ['Vize Europameister', 2],
    ['vize Meister', 2],
    ['Vize-Meister', null],
    ['Vizemeister', null],
    ['Vize', null],
    ['3.Platz X', 3],
    ['03. Platz X', 3],
    ['1. platz X', 1],
    ['1. Platzierung X', 1],
    ['12. Platz X', 12],
    ['2.\t Platz X', 2],
    ['Platz 1 X', null],
    [' 1. Platz X', null],
    ['1 . Platz X', null],
    ['1. Rang X', null],
    ['Finish Ironman', null],
    ['', null],
  ])('%j → %p', (text, place) => {
    expect(getAchievementPlace(text)).toBe(place);
  });
});

describe('counts over the shipped results', () => {
  it('gives every group its entries, wins, podium places and entries without a place', () => {
    // Columns: label, entries, wins, podium places, entries without a place, entries starting with
    // 'Vize '. In the first row five wins and one 'Vize' make six podium places, and the
    // Profi-Karte is the entry without a place.
    expect(
      COACH_ACHIEVEMENT_GROUPS.map((group) => [
        group.label,
        group.entries.length,
        buildCoachGroupStats(group).firstPlaces,
        buildCoachGroupStats(group).podiums,
        group.entries.filter((entry) => getAchievementPlace(entry) === null).length,
        group.entries.filter((entry) => entry.startsWith('Vize ')).length,
      ]),
    ).toEqual([
      ['Top-Erfolge', 7, 5, 6, 1, 1],
      ['2021', 23, 10, 19, 0, 0],
      ['2022', 17, 5, 10, 0, 0],
      ['2023', 21, 8, 18, 0, 0],
      ['2024', 30, 14, 24, 0, 0],
      ['2025', 22, 4, 15, 0, 0],
      ['2026', 20, 5, 12, 2, 1],
    ]);
  });

  // The all-time group is part of the sums: 7 + 23 + 17 + 21 + 30 + 22 + 20 = 140. It isn't a
  // year, which leaves six.
  it('totals 140 entries, 51 wins, 104 podium places and 6 years', () => {
    expect(COACH_ACHIEVEMENT_TOTALS).toEqual({
      totalEntries: 140,
      firstPlaces: 51,
      podiums: 104,
      yearSpan: 6,
    });
  });

  it('counts a place of 12 and a finish only as entries, and no year for a label that is no number', () => {
    const group = { label: 'Top-Erfolge', entries: ['12. Platz X', 'Finish Y', 'Vize Z', '1. Platz W'] };
    // The win and the 'Vize' make two podium places; place 12 and the finish add nothing.
    expect(buildCoachGroupStats(group)).toEqual({ firstPlaces: 1, podiums: 2 });
    // The empty 2020 group adds no entries but still counts as a year.
    expect(buildCoachStats([group, { label: '2020', entries: [] }])).toEqual({
      totalEntries: 4,
      firstPlaces: 1,
      podiums: 2,
      yearSpan: 1,
    });
  });
});

describe('selection rules', () => {
  it('orders the year grid newest first without the all-time group', () => {
    expect(yearGridGroups(COACH_ACHIEVEMENT_GROUPS).map((group) => group.label)).toEqual([
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
  });

  it('selects the first group of the label, else the last group of the table', () => {
    expect(selectedAchievementGroup(COACH_ACHIEVEMENT_GROUPS, 'Top-Erfolge').label).toBe('Top-Erfolge');
    expect(selectedAchievementGroup(COACH_ACHIEVEMENT_GROUPS, '2023').label).toBe('2023');
    // An unknown label falls back to the end of the table, so the newest season has to stay last
    // there.
    expect(selectedAchievementGroup(COACH_ACHIEVEMENT_GROUPS, '1999').label).toBe('2026');
  });

  it('toggles one station and leaves the others as they are', () => {
    // The inner call opens Fussball in an empty list and the outer one appends Powerlifting, so
    // the result keeps the order of opening.
    expect(toggleStation(toggleStation([], 'Fussball'), 'Powerlifting')).toEqual([
      'Fussball',
      'Powerlifting',
    ]);
    expect(toggleStation(['Fussball', 'Powerlifting'], 'Fussball')).toEqual(['Powerlifting']);
  });

  it('gives each station its highlights in table order and its shelf caption', () => {
    expect(
      ATHLETE_STATIONS.map((station) => getAthleteVideoHighlights(station.title).map((v) => v.id)),
    ).toEqual([[], ['classic-physique-buehne'], [], ['hyrox-hamburg', 'triathlon-mitteldistanz']]);
    expect(getAthleteVideoShelfText('Bodybuilding')).toBe(
      'Ein Wettkampf-Einblick aus Tamsels Bodybuilding-Karriere. Direkt antippen und als Instagram Highlight ansehen.',
    );
    expect(getAthleteVideoShelfText('Ausdauersport')).toBe(
      'Die Ausdauerprojekte direkt in leichter Instagram-Darstellung. Antippen und eingebettet ansehen.',
    );
    // A station without highlights and an unknown title get the same general caption.
    expect(getAthleteVideoShelfText('Fussball')).toBe('Direkt antippen und als Instagram Highlight ansehen.');
    expect(getAthleteVideoShelfText('Football')).toBe('Direkt antippen und als Instagram Highlight ansehen.');
  });
});

describe('content tables', () => {
  it('holds the headline figures and the four stations as tabled', () => {
    expect(RESULTS_HEADLINE_STATS.map((stat) => [stat.value, stat.label, stat.icon])).toEqual([
      ['13', 'Deutsche Meister Titel', 'german-flag'],
      ['100+', 'Pokale', 'trophy'],
      ['50+', 'Athleten', 'athletes'],
    ]);
    // The null fallback makes the absent figure and caption of Powerlifting visible in its row.
    expect(
      ATHLETE_STATIONS.map((s) => [
        s.title,
        s.icon,
        s.accent,
        s.value ?? null,
        s.label ?? null,
        s.entries.length,
      ]),
    ).toEqual([
      ['Fussball', 'shield', '#D4A74E', '12', 'Kaderberufungen', 3],
      ['Bodybuilding', 'award', '#E7C772', '9', 'Titel und Gesamtsiege', 6],
      ['Powerlifting', 'german-flag', '#B7D7A8', null, null, 1],
      ['Ausdauersport', 'trending-up', '#A7D8E8', '8', 'Meilensteine und Finishes', 8],
    ]);
  });

  it('keeps highlight ids unique slugs whose section names a station, with empty addresses by default', () => {
    const ids = ATHLETE_VIDEO_HIGHLIGHTS.map((video) => video.id);
    expect(new Set(ids).size).toBe(3);
    for (const video of ATHLETE_VIDEO_HIGHLIGHTS) {
      expect(video.id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
      expect(ATHLETE_STATIONS.map((station) => station.title)).toContain(video.section);
      // Holds just when no EXPO_PUBLIC_HIGHLIGHT_ variable is set for the test run.
      expect([video.instagramUrl, video.instagramEmbedUrl]).toEqual(['', '']);
    }
  });

  // 'Zurück' fills in for the station without a label, so that no undefined gets into the list.
  const shownTexts = [
    ...RESULTS_HEADLINE_STATS.map((stat) => stat.label),
    ...ATHLETE_STATIONS.flatMap((s) => [s.title, s.period, s.label ?? 'Zurück', ...s.entries]),
    ...ATHLETE_VIDEO_HIGHLIGHTS.flatMap((v) => [v.title, v.headline, v.metric, v.description]),
    ...ATHLETE_STATIONS.map((station) => getAthleteVideoShelfText(station.title)),
    ...COACH_ACHIEVEMENT_GROUPS.flatMap((group) => group.entries),
  ];

  it.each([
    ['English', en as Record<string, string>],
    ['Turkish', trDictionary as Record<string, string>],
  ])('%s holds every shown text of the tables', (_name, dictionary) => {
    // Collecting the texts that have no key makes a failure name each of them. Object.hasOwn keeps
    // inherited property names from counting as translations.
    expect(shownTexts.filter((text) => !Object.hasOwn(dictionary, text))).toEqual([]);
  });
});
