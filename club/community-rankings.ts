// The club's weekly rankings: the calendar week, the week's totals per athlete, six boards per
// discipline with their orders and texts, and the performer of the week by points across the
// boards. Plain functions; the moment that counts as "now" is always passed in. Returned texts
// are German source texts.
import { trKey } from '../i18n/runtime';
import { fillPlaceholders } from '../i18n/templates';
import { getActivityDate, getActivityTimestamp } from './club-activities';
import type { ActivityDiscipline, PerformanceClubActivity } from './club-types';
import { calculateTrainingLoad, formatFixed, roundHalfUp } from './track-arithmetic';
import { formatPace } from './track-format';

/**
 * One athlete's week: sums over the rows, plus the single best or latest values. Name and email
 * come from the athlete's first row and are not updated by later ones.
 */
export type CommunityAthlete = {
  userId: string;
  userName: string;
  userEmail?: string;
  activityCount: number;
  distanceKm: number;
  durationMin: number;
  elevationM: number;
  trainingLoad: number;
  /**
   * The longest single activity, not a sum: rows of 20 km and 5 km give 20 here and 25 in
   * distanceKm.
   */
  longestDistanceKm: number;
  /**
   * Both best values stay undefined until a row brings a usable number, which keeps the athlete
   * off that board.
   */
  bestAverageSpeedKmh?: number;
  /**
   * Seconds per kilometre, so the smallest number is the best.
   */
  bestPaceSecPerKm?: number;
  latestActivityAt: number;
};

/**
 * The value is the number its board ranks by. The week's totals travel along so that the
 * performer's tie-breaks can read them from a board row.
 */
export type CommunityRankingEntry = CommunityAthlete & { value: number };

/**
 * A discipline gets six of these seven keys: pace belongs to running, speed to the others.
 */
export type CommunityMetricKey =
  'distance' | 'sessions' | 'elevation' | 'trainingLoad' | 'pace' | 'speed' | 'longest';

export type CommunityMetricIcon =
  'map' | 'calendar' | 'trending-up' | 'bar-chart-2' | 'zap' | 'flag' | 'wind';

/**
 * The ranking is best first and holds every athlete with a value above 0, not just the places that
 * earn points. The value label is the leader's value as text.
 */
export type CommunityMetricBoard = {
  key: CommunityMetricKey;
  title: string;
  eyebrow: string;
  icon: CommunityMetricIcon;
  valueLabel: string;
  ranking: CommunityRankingEntry[];
};

/**
 * The athlete is the row from the first board where the person took a point place, so its value
 * belongs to that board and is not the score. Wins may exceed the number of badges.
 */
export type CommunityPerformer = {
  athlete: CommunityRankingEntry;
  score: number;
  wins: number;
  badges: string[];
};

/** Points for places 1 to 5 of every board. */
export const COMMUNITY_PLACE_POINTS: readonly number[] = Object.freeze([12, 9, 7, 5, 4]);

// ---------------------------------------------------------------------------------------------
// Weeks.

/** Monday 00:00:00.000 local time of the date's week (Sunday is the week's seventh day). */
export function getWeekStart(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
  // getDay gives 0 for Sunday. Turned into 7, it steps back six days to the Monday before instead
  // of one day forward.
  const weekday = monday.getDay() === 0 ? 7 : monday.getDay();
  // setDate accepts numbers below 1 and rolls into the month before. Friday 1 May 2026 has weekday
  // 5, so 1 - 4 = -3 becomes 27 April.
  monday.setDate(monday.getDate() - (weekday - 1));
  return monday;
}

/** The rows dated in the week of `now`, in input order. */
export function getCurrentWeekCommunityActivities<T extends PerformanceClubActivity>(
  activities: readonly T[],
  now: number,
): T[] {
  const start = getWeekStart(new Date(now));
  // The end is built from calendar fields, not by adding 7 × 24 hours, because a week with a clock
  // change is an hour shorter or longer.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7, 0, 0, 0, 0);
  return activities.filter((activity) => {
    const time = getActivityDate(activity, now).getTime();
    // The start belongs to the week and the end does not, so a row at Monday 00:00 falls into
    // exactly one week.
    return time >= start.getTime() && time < end.getTime();
  });
}

/** The week key of the performer notice: the local Monday 00:00 of `now`'s week as UTC date text. */
export function getPerformerWeekKey(now: number): string {
  // East of UTC the local Monday midnight is still Sunday in UTC, so the same week can have
  // different keys in two zones. Compare keys made in the same zone. An invalid `now` makes
  // toISOString throw.
  return getWeekStart(new Date(now)).toISOString().slice(0, 10);
}

// ---------------------------------------------------------------------------------------------
// Athletes and rankings.

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * The same test as above, written as a type guard so that optional fields narrow to number.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** `now` dates the rows whose time cannot be read. */
export function aggregateCommunityAthletes(
  activities: readonly PerformanceClubActivity[],
  now: number,
): CommunityAthlete[] {
  // A Map returns its values in the order of first insertion, so athletes come out in the order of
  // their first rows. Rankings and the last performer tie-break build on this order.
  const byId = new Map<string, CommunityAthlete>();
  for (const activity of activities) {
    let athlete = byId.get(activity.userId);
    if (!athlete) {
      athlete = {
        userId: activity.userId,
        userName: activity.userName,
        activityCount: 0,
        distanceKm: 0,
        durationMin: 0,
        elevationM: 0,
        trainingLoad: 0,
        longestDistanceKm: 0,
        latestActivityAt: 0,
      };
      // Without an email the key is left out entirely rather than set to undefined.
      if (activity.userEmail !== undefined) athlete.userEmail = activity.userEmail;
      byId.set(activity.userId, athlete);
    }
    athlete.activityCount += 1;
    // A missing or non-finite number adds 0; a single NaN would otherwise spoil the athlete's
    // whole sum.
    athlete.distanceKm += finiteOr0(activity.distanceKm);
    athlete.durationMin += finiteOr0(activity.durationMin);
    athlete.elevationM += finiteOr0(activity.elevationM);
    athlete.trainingLoad += calculateTrainingLoad(activity);
    athlete.longestDistanceKm = Math.max(athlete.longestDistanceKm, finiteOr0(activity.distanceKm));
    athlete.latestActivityAt = Math.max(athlete.latestActivityAt, getActivityTimestamp(activity, now));
    // Starting from 0 keeps a negative speed from becoming the best; the stored 0 is then dropped
    // by the ranking.
    if (isFiniteNumber(activity.averageSpeedKmh)) {
      athlete.bestAverageSpeedKmh = Math.max(activity.averageSpeedKmh, athlete.bestAverageSpeedKmh ?? 0);
    }
    // The fastest and the average pace compete on equal terms. Values of 0 or less are removed
    // first, since the smallest number wins.
    const paces = [activity.fastestPaceSecPerKm, activity.averagePaceSecPerKm].filter(
      (pace): pace is number => isFiniteNumber(pace) && pace > 0,
    );
    // Math.min without arguments returns Infinity, so a row with no usable pace must leave the
    // best pace as it is.
    if (paces.length > 0) {
      const fastest = Math.min(...paces);
      athlete.bestPaceSecPerKm =
        athlete.bestPaceSecPerKm === undefined ? fastest : Math.min(athlete.bestPaceSecPerKm, fastest);
    }
  }
  return [...byId.values()];
}

/**
 * A negative result puts the first athlete ahead, as in Array.sort.
 */
export type CommunityOrder = (a: CommunityAthlete, b: CommunityAthlete) => number;

/** Sorted by `order` (ties keep their input order), without rows whose value is not above 0. */
export function createCommunityRanking(
  athletes: readonly CommunityAthlete[],
  valueOf: (athlete: CommunityAthlete) => number | undefined,
  order: CommunityOrder,
): CommunityRankingEntry[] {
  // The boards share one athlete list, so each sorts a copy. Sorting compares the totals and not
  // the value, so an athlete without a value may still take part in the sort; the filter then
  // removes that row and the places close up.
  return [...athletes]
    .sort(order)
    .map((athlete) => ({ athlete, value: valueOf(athlete) }))
    .filter(
      (row): row is { athlete: CommunityAthlete; value: number } =>
        isFiniteNumber(row.value) && row.value > 0,
    )
    .map(({ athlete, value }) => ({ ...athlete, value }));
}

const moreKm: CommunityOrder = (a, b) => b.distanceKm - a.distanceKm;
/**
 * A difference of 0 is falsy, so the second order decides. On the distance board, 10 km each with
 * 3 and 2 activities gives 0, then the athlete with 3 goes first.
 */
const higher =
  (valueOf: (athlete: CommunityAthlete) => number, then: CommunityOrder): CommunityOrder =>
  (a, b) =>
    valueOf(b) - valueOf(a) || then(a, b);

/**
 * Value and order must rest on the same figure: the label shows the value of the first row, so a
 * different order would make it show something other than the best.
 */
type BoardSpec = {
  key: CommunityMetricKey;
  title: string;
  eyebrow: string;
  icon: CommunityMetricIcon;
  value: (athlete: CommunityAthlete) => number | undefined;
  order: CommunityOrder;
};

/**
 * The array order is the display order and also decides which titles survive as badges, since a
 * performer keeps the first three.
 */
const COMMON_BOARDS: readonly BoardSpec[] = [
  {
    key: 'distance',
    title: trKey('Meiste Kilometer'),
    eyebrow: trKey('Wochenranking'),
    icon: 'map',
    // The tie-break here is the number of activities, as comparing kilometres again could not
    // separate equal distances.
    value: (athlete) => athlete.distanceKm,
    order: higher(
      (athlete) => athlete.distanceKm,
      (a, b) => b.activityCount - a.activityCount,
    ),
  },
  {
    key: 'sessions',
    title: trKey('Meiste Einheiten'),
    eyebrow: trKey('Konstanz'),
    icon: 'calendar',
    value: (athlete) => athlete.activityCount,
    order: higher((athlete) => athlete.activityCount, moreKm),
  },
  {
    key: 'elevation',
    title: trKey('Meiste Höhenmeter'),
    eyebrow: trKey('Bergwertung'),
    icon: 'trending-up',
    value: (athlete) => athlete.elevationM,
    order: higher((athlete) => athlete.elevationM, moreKm),
  },
  {
    key: 'trainingLoad',
    title: trKey('Höchste Trainingslast'),
    eyebrow: trKey('Load'),
    icon: 'bar-chart-2',
    value: (athlete) => athlete.trainingLoad,
    order: higher((athlete) => athlete.trainingLoad, moreKm),
  },
];

const RUNNING_BOARDS: readonly BoardSpec[] = [
  {
    key: 'pace',
    title: trKey('Schnellster Kilometer'),
    eyebrow: trKey('Pace'),
    icon: 'zap',
    value: (athlete) => athlete.bestPaceSecPerKm,
    // The one ascending order. Athletes without a pace count as the largest number and go last;
    // two of them give 0 and are compared by distance, until the filter drops both.
    order: (a, b) =>
      (a.bestPaceSecPerKm ?? Number.MAX_VALUE) - (b.bestPaceSecPerKm ?? Number.MAX_VALUE) || moreKm(a, b),
  },
  {
    key: 'longest',
    title: trKey('Längster Lauf'),
    eyebrow: trKey('Long Run'),
    icon: 'flag',
    value: (athlete) => athlete.longestDistanceKm,
    order: higher((athlete) => athlete.longestDistanceKm, moreKm),
  },
];

/**
 * Used for every discipline other than running.
 */
const RIDING_BOARDS: readonly BoardSpec[] = [
  {
    key: 'speed',
    title: trKey('Höchste Geschwindigkeit'),
    eyebrow: trKey('Speed'),
    icon: 'wind',
    // May be undefined, which removes the athlete from the board; the 0 in the order below serves
    // the comparison alone.
    value: (athlete) => athlete.bestAverageSpeedKmh,
    order: higher((athlete) => athlete.bestAverageSpeedKmh ?? 0, moreKm),
  },
  {
    key: 'longest',
    title: trKey('Längste Ausfahrt'),
    eyebrow: trKey('Distance'),
    icon: 'flag',
    value: (athlete) => athlete.longestDistanceKm,
    order: higher((athlete) => athlete.longestDistanceKm, moreKm),
  },
];

export function buildCommunityMetricBoards(
  weekActivities: readonly PerformanceClubActivity[],
  discipline: ActivityDiscipline,
  now: number,
): CommunityMetricBoard[] {
  // The rows must already be limited to the week and the discipline, as neither is filtered here.
  // The totals are computed once and shared by the boards.
  const athletes = aggregateCommunityAthletes(weekActivities, now);
  const specs = [...COMMON_BOARDS, ...(discipline === 'running' ? RUNNING_BOARDS : RIDING_BOARDS)];
  return specs.map((spec) => {
    const ranking = createCommunityRanking(athletes, spec.value, spec.order);
    return {
      key: spec.key,
      title: spec.title,
      eyebrow: spec.eyebrow,
      icon: spec.icon,
      valueLabel: formatCommunityMetricValue(spec.key, ranking[0]?.value ?? 0, discipline),
      ranking,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Performer of the week.

export function getCommunityPerformerOfWeek(
  boards: readonly CommunityMetricBoard[],
): CommunityPerformer | null {
  // The extra number records when an athlete was first met, going board by board and from first
  // place down.
  const byId = new Map<string, CommunityPerformer & { order: number }>();
  for (const board of boards) {
    // Cutting to the length of the points list keeps the place a valid index, so sixth place and
    // below earn nothing and are not entered.
    board.ranking.slice(0, COMMUNITY_PLACE_POINTS.length).forEach((row, place) => {
      let entry = byId.get(row.userId);
      if (!entry) {
        // The map's size is read before the entry is added, so the first athlete gets 0, the next
        // 1.
        entry = { athlete: row, score: 0, wins: 0, badges: [], order: byId.size };
        byId.set(row.userId, entry);
      }
      entry.score += COMMUNITY_PLACE_POINTS[place];
      if (place === 0) {
        entry.wins += 1;
        entry.badges.push(board.title);
      }
    });
  }
  // Each key is reached only when those before it are equal. The meeting order is unique per
  // athlete, so the outcome is never left to chance.
  const ordered = [...byId.values()].sort(
    (a, b) =>
      b.score - a.score ||
      b.wins - a.wins ||
      b.athlete.distanceKm - a.athlete.distanceKm ||
      b.athlete.activityCount - a.athlete.activityCount ||
      b.athlete.latestActivityAt - a.athlete.latestActivityAt ||
      a.order - b.order,
  );
  const first = ordered[0];
  // No board has a ranked athlete, as in a week without activities.
  if (!first) return null;
  // The badges are cut to three while wins keeps the full count, and the internal meeting number
  // is left out.
  return { athlete: first.athlete, score: first.score, wins: first.wins, badges: first.badges.slice(0, 3) };
}

// ---------------------------------------------------------------------------------------------
// Texts of the boards.

const shown = (value: number): boolean => Number.isFinite(value) && value > 0;

export function formatCommunityMetricValue(
  key: CommunityMetricKey,
  value: number,
  discipline: ActivityDiscipline,
): string {
  void discipline;
  // Checked before the key, so an empty board reads the same for each metric. It also keeps NaN
  // and negative values away from the formatters.
  if (!shown(value)) return '--';
  switch (key) {
    case 'distance':
    case 'longest':
      return fillPlaceholders(trKey('{value} km'), { value: formatFixed(value, 1) });
    case 'sessions':
      return fillPlaceholders(trKey('{value} Einheiten'), { value: roundHalfUp(value) });
    case 'elevation':
      return fillPlaceholders(trKey('{value} hm'), { value: roundHalfUp(value) });
    case 'trainingLoad':
      return fillPlaceholders(trKey('{value} Load'), { value: roundHalfUp(value) });
    case 'pace':
      // The pace text brings its own unit: 290 becomes 4:50 /km.
      return formatPace(value);
    case 'speed':
      return fillPlaceholders(trKey('{value} km/h'), { value: formatFixed(value, 1) });
  }
}

export function getCommunityMetricContextLabel(
  key: CommunityMetricKey,
  discipline: ActivityDiscipline,
): string {
  // Each key returns its own text without a default branch, so with strict null checks a new
  // metric key fails to compile until it is given a text here.
  switch (key) {
    case 'distance':
      return trKey('die Wochenwertung an');
    case 'sessions':
      return trKey('mit der meisten Konstanz an');
    case 'elevation':
      return trKey('in der Bergwertung an');
    case 'trainingLoad':
      return trKey('bei der härtesten Wochenbelastung');
    case 'pace':
      return trKey('bei der schnellsten Wochen-Pace');
    case 'speed':
      return trKey('bei der höchsten Wochen-Speed');
    case 'longest':
      return discipline === 'running' ? trKey('beim Long Run an') : trKey('bei der Langdistanz an');
  }
}

/**
 * The line beside a ranking value gives a different figure from the one ranked: the distance board
 * shows the number of activities, the sessions board the kilometres.
 */
export function getCommunityMetricSecondaryText(
  key: CommunityMetricKey,
  entry: CommunityAthlete,
  discipline: ActivityDiscipline,
): string {
  void discipline;
  switch (key) {
    case 'distance':
    case 'longest':
      return fillPlaceholders(trKey('{value} Uploads'), { value: entry.activityCount });
    case 'sessions':
      return fillPlaceholders(trKey('{value} km gesamt'), { value: formatFixed(entry.distanceKm, 1) });
    case 'elevation':
      return fillPlaceholders(trKey('{value} km'), { value: formatFixed(entry.distanceKm, 1) });
    case 'trainingLoad':
      return fillPlaceholders(trKey('{value} hm'), { value: entry.elevationM });
    case 'pace':
      return fillPlaceholders(trKey('{value} km stärkste Einheit'), {
        value: formatFixed(entry.longestDistanceKm, 1),
      });
    case 'speed':
      return fillPlaceholders(trKey('{value} km längste Ausfahrt'), {
        value: formatFixed(entry.longestDistanceKm, 1),
      });
  }
}
