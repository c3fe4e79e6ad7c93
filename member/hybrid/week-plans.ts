// The hybrid week: the muscle groups and endurance sports with their standard weekly targets, the
// dated default week plans (with one account's own list), and the week and day-key rules every
// hybrid view uses. Pure: no storage, no clock except the local time zone.
import { getLocalDayKey } from '../helpers/dates';

export interface HybridMuscleGroup {
  id: string;
  label: string;
  anatomy?: string;
  weeklySets: number;
  femaleOnly?: boolean;
}

export interface HybridEnduranceSport {
  id: string;
  label: string;
  weeklyMinutes: number;
  supportsOutdoorGps: boolean;
  clubDiscipline?: string;
}

export interface HybridWeekPlan {
  validFrom: string;
  sets: Readonly<Record<string, number>>;
  enduranceMinutes: Readonly<Record<string, number>>;
  mobilityMinutes: number;
}

export interface HybridWeekTargets {
  sets: (group: HybridMuscleGroup) => number;
  minutes: (sport: HybridEnduranceSport) => number;
  mobilityMinutes: number;
}

export interface HybridWeekRange {
  startKey: string;
  endKey: string;
}

export const HYBRID_MUSCLE_GROUPS: readonly HybridMuscleGroup[] = Object.freeze([
  { id: 'brust', label: 'Brust', weeklySets: 6 },
  { id: 'ruecken', label: 'Rücken', weeklySets: 6 },
  { id: 'schulter-seitlich', label: 'Seitliche Schulter', anatomy: 'z. B. Seitheben', weeklySets: 4 },
  { id: 'schulter-vorne', label: 'Vordere Schulter', anatomy: 'z. B. Schulterdrücken', weeklySets: 2 },
  { id: 'schulter-hinten', label: 'Hintere Schulter', anatomy: 'z. B. Butterfly Reverse', weeklySets: 2 },
  { id: 'bizeps', label: 'Bizeps', weeklySets: 4 },
  { id: 'trizeps', label: 'Trizeps', weeklySets: 4 },
  {
    id: 'oberschenkel-vorne',
    label: 'Vordere Oberschenkel',
    anatomy: 'Quadrizeps · Tropfenmuskel',
    weeklySets: 6,
  },
  { id: 'adduktoren', label: 'Innere Oberschenkel', anatomy: 'Adduktoren', weeklySets: 2 },
  { id: 'oberschenkel-hinten', label: 'Hintere Oberschenkel', anatomy: 'Beinbeuger', weeklySets: 4 },
  { id: 'waden', label: 'Waden', weeklySets: 4 },
  { id: 'bauch', label: 'Bauch', weeklySets: 4 },
  { id: 'gluteus', label: 'Gluteus', anatomy: 'Gesäß', weeklySets: 6, femaleOnly: true },
]);

export const HYBRID_ENDURANCE_SPORTS: readonly HybridEnduranceSport[] = Object.freeze([
  { id: 'laufen', label: 'Laufen', weeklyMinutes: 60, supportsOutdoorGps: true, clubDiscipline: 'running' },
  {
    id: 'radfahren',
    label: 'Radfahren',
    weeklyMinutes: 60,
    supportsOutdoorGps: true,
    clubDiscipline: 'cycling',
  },
  { id: 'schwimmen', label: 'Schwimmen', weeklyMinutes: 30, supportsOutdoorGps: false },
]);

const STANDARD_PLAN: HybridWeekPlan = Object.freeze({
  validFrom: '2026-09-14',
  sets: Object.freeze({
    brust: 12,
    ruecken: 16,
    bizeps: 8,
    trizeps: 8,
    'oberschenkel-vorne': 8,
    'oberschenkel-hinten': 8,
    adduktoren: 8,
    waden: 8,
    bauch: 8,
  }),
  enduranceMinutes: Object.freeze({ laufen: 120, radfahren: 60, schwimmen: 0 }),
  mobilityMinutes: 60,
});

export const HYBRID_WEEK_PLANS: readonly HybridWeekPlan[] = Object.freeze([STANDARD_PLAN]);

const ACCOUNT_PLAN: HybridWeekPlan = Object.freeze({
  ...STANDARD_PLAN,
  sets: Object.freeze({
    ...STANDARD_PLAN.sets,
    'schulter-seitlich': 8,
    'schulter-vorne': 4,
    'schulter-hinten': 4,
  }),
});

function accountKey(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

/** The account whose own plan list ships with the app; its address is a setting, empty by default. */
const PLAN_ACCOUNT_EMAIL = accountKey(process.env.EXPO_PUBLIC_HYBRID_PLAN_ACCOUNT_EMAIL);

export const HYBRID_ACCOUNT_WEEK_PLANS: Readonly<Record<string, readonly HybridWeekPlan[]>> = Object.freeze(
  PLAN_ACCOUNT_EMAIL ? { [PLAN_ACCOUNT_EMAIL]: Object.freeze([ACCOUNT_PLAN]) } : {},
);

/** The plan list of an account: its own list when it has one, else the standard list. */
export function getHybridWeekPlansForAccount(
  email: string | null | undefined,
  accountPlans: Readonly<Record<string, readonly HybridWeekPlan[]>> = HYBRID_ACCOUNT_WEEK_PLANS,
): readonly HybridWeekPlan[] {
  const key = accountKey(email);
  return Object.prototype.hasOwnProperty.call(accountPlans, key) ? accountPlans[key] : HYBRID_WEEK_PLANS;
}

function planValue(map: Readonly<Record<string, number>> | undefined, id: string): number | undefined {
  const value = map && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The targets of the week starting on a day key: the newest plan valid by then, else the table defaults. */
export function getHybridWeekPlan(
  startKey: string,
  plans: readonly HybridWeekPlan[] = HYBRID_WEEK_PLANS,
): HybridWeekTargets {
  let plan: HybridWeekPlan | undefined;
  for (const candidate of plans) {
    if (candidate.validFrom <= startKey && (!plan || candidate.validFrom > plan.validFrom)) plan = candidate;
  }
  return {
    sets: (group) => planValue(plan?.sets, group.id) ?? group.weeklySets,
    minutes: (sport) => planValue(plan?.enduranceMinutes, sport.id) ?? sport.weeklyMinutes,
    mobilityMinutes: plan && Number.isFinite(plan.mobilityMinutes) ? plan.mobilityMinutes : 0,
  };
}

/** The local day of a point in time as "YYYY-MM-DD". */
export const toLocalDateKey: (date: Date) => string = getLocalDayKey;

/** Monday and Sunday of the week holding the moment, moved by whole weeks; counted in calendar days. */
export function getHybridWeekRange(moment: Date, offset = 0): HybridWeekRange {
  const start = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7) + 7 * Math.trunc(offset));
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
  return { startKey: toLocalDateKey(start), endKey: toLocalDateKey(end) };
}

/** Whether a day key lies inside the week. */
export function isInHybridWeek(dateKey: string | null | undefined, range: HybridWeekRange): boolean {
  return !!dateKey && range.startKey <= dateKey && dateKey <= range.endKey;
}

const FEMALE_ANSWERS = new Set(['female', 'frau', 'weiblich', 'w', 'dame']);

/** The groups shown for a member: all 13 for a female answer, else those not limited to women. */
export function getVisibleHybridMuscleGroups(sex: string | null | undefined): readonly HybridMuscleGroup[] {
  const female = FEMALE_ANSWERS.has((sex ?? '').trim().toLowerCase());
  return female ? HYBRID_MUSCLE_GROUPS : HYBRID_MUSCLE_GROUPS.filter((group) => !group.femaleOnly);
}

/** The group whose bar a set fills: gluteus sets fill the hamstrings when gluteus is not shown. */
export function getCountedMuscleGroup(groupId: string, visibleGroups: readonly HybridMuscleGroup[]): string {
  if (groupId === 'gluteus' && !visibleGroups.some((group) => group.id === 'gluteus'))
    return 'oberschenkel-hinten';
  return groupId;
}
