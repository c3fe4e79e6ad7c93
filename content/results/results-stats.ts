// Places, wins and podium places read from the German result texts, and the page's selection rules.
import {
  ATHLETE_VIDEO_HIGHLIGHTS,
  COACH_ACHIEVEMENT_GROUPS,
  type AthleteVideoHighlight,
  type CoachAchievementGroup,
} from './results-data';

export const TOP_GROUP_LABEL = 'Top-Erfolge';

const RUNNER_UP = /^vize /i;
const PLACE = /^(\d+)\.\s*platz/i;

/** The place a result text begins with: "Vize " is 2, "<n>. Platz" is n; anything else has none. */
export function getAchievementPlace(text: string): number | null {
  if (RUNNER_UP.test(text)) return 2;
  const match = PLACE.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

function countPlaces(entries: readonly string[]): { firstPlaces: number; podiums: number } {
  let firstPlaces = 0;
  let podiums = 0;
  for (const entry of entries) {
    const place = getAchievementPlace(entry);
    if (place === null) continue;
    if (place === 1) firstPlaces += 1;
    if (place <= 3) podiums += 1;
  }
  return { firstPlaces, podiums };
}

export function buildCoachGroupStats(group: CoachAchievementGroup): { firstPlaces: number; podiums: number } {
  return countPlaces(group.entries);
}

export type CoachStats = { totalEntries: number; firstPlaces: number; podiums: number; yearSpan: number };

/** Totals over all entries of the groups; only groups labelled with a number count as years. */
export function buildCoachStats(groups: readonly CoachAchievementGroup[]): CoachStats {
  const entries = groups.flatMap((group) => group.entries);
  return {
    totalEntries: entries.length,
    ...countPlaces(entries),
    yearSpan: groups.filter((group) => group.label.trim() !== '' && Number.isFinite(Number(group.label)))
      .length,
  };
}

export const COACH_ACHIEVEMENT_TOTALS: CoachStats = buildCoachStats(COACH_ACHIEVEMENT_GROUPS);

export function getAthleteVideoHighlights(stationTitle: string): AthleteVideoHighlight[] {
  return ATHLETE_VIDEO_HIGHLIGHTS.filter((video) => video.section === stationTitle);
}

export function getAthleteVideoShelfText(stationTitle: string): string {
  if (stationTitle === 'Bodybuilding')
    return 'Ein Wettkampf-Einblick aus Tamsels Bodybuilding-Karriere. Direkt antippen und als Instagram Highlight ansehen.';
  if (stationTitle === 'Ausdauersport')
    return 'Die Ausdauerprojekte direkt in leichter Instagram-Darstellung. Antippen und eingebettet ansehen.';
  return 'Direkt antippen und als Instagram Highlight ansehen.';
}

/** The season groups of the year grid, newest first. */
export function yearGridGroups(groups: readonly CoachAchievementGroup[]): CoachAchievementGroup[] {
  return groups.filter((group) => group.label !== TOP_GROUP_LABEL).reverse();
}

/** The first group with the label; the last group of the table when none has it. */
export function selectedAchievementGroup(
  groups: readonly CoachAchievementGroup[],
  label: string,
): CoachAchievementGroup {
  return groups.find((group) => group.label === label) ?? groups[groups.length - 1];
}

/** Opens a folded station, folds an open one; the others keep their state. */
export function toggleStation(open: readonly string[], title: string): string[] {
  return open.includes(title) ? open.filter((entry) => entry !== title) : [...open, title];
}
