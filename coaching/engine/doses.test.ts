/*
 * Pins the training doses and time estimates from the doses module with tables of concrete cases.
 * Strength cases build a small profile and phase, run strengthDose and compare sets, reps and
 * rest; the bodyweight cases pass that result on through adaptForBodyweight with a real catalogue
 * exercise. Rehab, core, mobility and sport doses are looked up by exercise as well, and also
 * check the unit and timed value. The last group covers minutes: weekly endurance budget,
 * long-session limits and the duration of a single item. The cases share no mutable state, so
 * their order does not matter.
 */
import { type CatalogExercise, getCatalogExercise } from './catalogue';
import {
  adaptForBodyweight,
  coreDose,
  estimateItemMinutes,
  longSessionCap,
  longSessionNeed,
  mobilityDose,
  rehabDose,
  sportDose,
  strengthDose,
  weeklyEnduranceBudget,
} from './doses';
import type { PhaseKey } from './phase';
import type { CoachingProfile, RaceDistance } from './profile';

/**
 * The cast has no effect at run time, so each id used below must really exist in the catalogue.
 */
const exercise = (id: string) => getCatalogExercise(id) as CatalogExercise;
/**
 * Taken from the function's own parameter, so the helper below stops compiling if strengthDose
 * starts to need another profile field.
 */
type StrengthProfile = Parameters<typeof strengthDose>[0];
const member = (
  goalType: CoachingProfile['goalType'],
  level: 1 | 2 | 3,
  daysPerWeek = 3,
): StrengthProfile => ({
  goalType,
  level,
  daysPerWeek,
});
const phase = (key: PhaseKey = 'allgemein') => ({ key });
/**
 * Reduces a dose to the order used in the expectation tables: sets, reps, rest in seconds. Cue,
 * per-set targets, unit and value drop out, so tests that care about them assert them separately.
 */
const shape = (dose: ReturnType<typeof strengthDose>) => [dose.sets, dose.reps, dose.restSeconds];

describe('strength doses', () => {
  // Training days matter only in some rows: level 3 muscle building moves from '12-15 / 10-12 /
  // 8-10 / 6-8' at four days to '15-20 / 12-15 / 10-12 / 6-10' at six, while level 1 keeps its
  // three-set pyramid at five days. Fat loss at level 1 keeps the muscle-building reps but rests
  // 15 seconds less, 75 instead of 90 on main lifts.
  test.each([
    ['muskelaufbau', 1, 3, 'haupt', [3, '12-15 / 10-12 / 8-10', 90]],
    ['muskelaufbau', 2, 4, 'haupt', [4, '12 / 10 / 8 / 6-8', 120]],
    ['muskelaufbau', 3, 4, 'haupt', [4, '12-15 / 10-12 / 8-10 / 6-8', 150]],
    ['muskelaufbau', 1, 5, 'haupt', [3, '12-15 / 10-12 / 8-10', 90]],
    ['bodybuilding-wettkampf', 2, 5, 'haupt', [4, '15-20 / 12-15 / 10-12 / 6-10', 120]],
    ['muskelaufbau', 3, 6, 'haupt', [4, '15-20 / 12-15 / 10-12 / 6-10', 150]],
    ['muskelaufbau', 1, 3, 'neben', [3, '10-12', 75]],
    ['muskelaufbau', 2, 3, 'neben', [3, '12 / 10 / 8', 90]],
    ['muskelaufbau', 3, 3, 'neben', [4, '12 / 10 / 10 / 8', 90]],
    ['muskelaufbau', 3, 3, 'zubehoer', [4, '12-15', 60]],
    ['muskelaufbau', 2, 3, 'rumpf', [3, '12-15', 60]],
    ['fettverlust', 1, 3, 'haupt', [3, '12-15 / 10-12 / 8-10', 75]],
    ['fettverlust', 1, 3, 'neben', [3, '10-12', 60]],
    ['fettverlust', 1, 3, 'zubehoer', [3, '12-15', 45]],
    ['fettverlust', 1, 3, 'explosiv', [3, '5', 90]],
    ['maximalkraft', 1, 3, 'haupt', [4, '5-6', 150]],
    ['maximalkraft', 2, 3, 'haupt', [5, '5 / 5 / 4 / 3 / 3', 180]],
    ['maximalkraft', 3, 3, 'haupt', [5, '5 / 3 / 3 / 2 / 2', 240]],
    ['maximalkraft', 1, 3, 'neben', [3, '8', 120]],
    ['maximalkraft', 3, 3, 'neben', [4, '6-8', 120]],
    ['maximalkraft', 2, 3, 'zubehoer', [3, '10-12', 75]],
    ['athletik', 1, 3, 'explosiv', [3, '5', 90]],
    ['athletik', 3, 3, 'explosiv', [4, '3-5', 90]],
    ['athletik', 1, 3, 'haupt', [4, '6-8', 150]],
    ['athletik', 2, 3, 'haupt', [4, '4-6', 150]],
    ['athletik', 2, 3, 'neben', [3, '6-8', 90]],
    ['athletik', 2, 3, 'zubehoer', [3, '10-12', 60]],
    ['balance', 2, 3, 'haupt', [3, '10-12', 75]],
    ['reha', 2, 3, 'neben', [3, '12-15', 60]],
    ['ausdauer', 3, 3, 'haupt', [3, '6-8', 120]],
    ['ausdauer', 3, 3, 'neben', [3, '10-12', 60]],
    ['hybrid', 1, 3, 'haupt', [3, '8-10', 120]],
    ['hybrid', 2, 3, 'haupt', [4, '6-8', 120]],
    ['hybrid', 2, 3, 'neben', [3, '8-10', 90]],
    ['hybrid', 2, 3, 'zubehoer', [3, '12-15', 60]],
  ] as const)('%s level %p, %p days, role %s', (goal, level, days, role, expected) => {
    expect(shape(strengthDose(member(goal, level, days), role, phase()))).toEqual(expected);
  });

  test('a pyramid carries one target per set and the cue of its row', () => {
    const dose = strengthDose(member('muskelaufbau', 2), 'haupt', phase());
    // Splitting '12 / 10 / 8 / 6-8' gives four targets for four sets; a range such as '6-8' stays
    // one target.
    expect(dose.setRepTargets).toEqual(['12', '10', '8', '6-8']);
    expect(dose.cue).toBe(
      'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.',
    );
    // A single range such as '12-15' applies to every set, so there is no per-set list.
    expect(strengthDose(member('muskelaufbau', 2), 'zubehoer', phase()).setRepTargets).toBeUndefined();
  });

  // Tapering takes a set off the level 2 hybrid main lift, 4 down to 3, with reps and rest
  // unchanged. The accessory lift in race week already has three sets and stays there. Peak week
  // turns main lifts into 3 x '12-15' with 60 seconds of rest, yet explosive work keeps its low
  // reps.
  test.each([
    ['diaet', 'bodybuilding-wettkampf', 3, 'zubehoer', [3, '12-15', 60]],
    ['diaet', 'bodybuilding-wettkampf', 3, 'neben', [4, '12 / 10 / 10 / 8', 90]],
    ['peak-week', 'bodybuilding-wettkampf', 3, 'haupt', [3, '12-15', 60]],
    ['peak-week', 'bodybuilding-wettkampf', 2, 'explosiv', [4, '5', 90]],
    ['tapering', 'hybrid', 2, 'haupt', [3, '6-8', 120]],
    ['wettkampfwoche', 'hybrid', 2, 'neben', [3, '8-10', 90]],
    ['tapering', 'ausdauer', 2, 'haupt', [3, '6-8', 120]],
  ] as const)('phase %s: %s level %p role %s', (key, goal, level, role, expected) => {
    const dose = strengthDose(member(goal, level), role, phase(key));
    expect(shape(dose)).toEqual(expected);
    if (key === 'peak-week' && role === 'haupt') {
      // Peak week replaces the pyramid with one range, so leftover per-set targets would
      // contradict the reps shown.
      expect(dose.setRepTargets).toBeUndefined();
      expect(dose.cue).toMatch(/^Peak Week: Pump statt Last/);
    }
  });
});

describe('bodyweight adaptation', () => {
  // Adaptation needs both an exercise without load and a prescription whose reps stay below 12.
  // '12 / 10 / 8 / 6-8' reaches 12 in its first set, so push-ups keep it; the squat's '5 / 5 / 4 /
  // 3 / 3' does not and becomes '15-20'. Level 1 gets '10-15' instead. The throw and the bench
  // press keep their low reps.
  test.each([
    [
      'maximal strength on a bodyweight squat',
      'maximalkraft',
      2,
      'haupt',
      'kniebeuge-koerpergewicht',
      [5, '15-20', 75],
      true,
    ],
    ['a jump without load', 'athletik', 2, 'explosiv', 'kniebeuge-sprung', [4, '15-20', 75], true],
    ['a medicine-ball throw', 'athletik', 2, 'explosiv', 'medizinball-brustwurf', [4, '5', 90], false],
    [
      'a pyramid reaching 12',
      'muskelaufbau',
      2,
      'haupt',
      'ex-liegestuetze',
      [4, '12 / 10 / 8 / 6-8', 120],
      false,
    ],
    ['a beginner without load', 'ausdauer', 1, 'haupt', 'ex-liegestuetze', [3, '10-15', 75], true],
    ['a loaded exercise', 'maximalkraft', 2, 'haupt', 'bench-press', [5, '5 / 5 / 4 / 3 / 3', 180], false],
  ] as const)('%s', (_case, goal, level, role, id, expected, adapted) => {
    const dose = adaptForBodyweight(strengthDose(member(goal, level), role, phase()), exercise(id), level);
    expect(shape(dose)).toEqual(expected);
    // Checked in both directions: an untouched dose must not carry the no-load cue either.
    expect(dose.cue.startsWith('Ohne Zusatzgewicht')).toBe(adapted);
    // The old targets, such as 5 / 5 / 4 / 3 / 3, would no longer match the new rep range.
    if (adapted) expect(dose.setRepTargets).toBeUndefined();
  });

  test('a prescription without digits counts as below 12', () => {
    const dose = adaptForBodyweight(
      { sets: 2, reps: 'max.', restSeconds: 90, cue: '' },
      exercise('ex-plank'),
      3,
    );
    // Two sets are raised to three, whereas the five-set squat above keeps its five; rest drops
    // from 90 to 75 seconds.
    expect(shape(dose)).toEqual([3, '15-20', 75]);
  });
});

describe('rehab, core, mobility and sport doses', () => {
  // Stage 1 prescribes timed holds even for the chair squat, which is counted in reps at stage 2.
  // The wall sit remains timed at later stages, with 45 seconds instead of 30. Rep-based doses
  // leave value undefined.
  test.each([
    [1, 'kniebeuge-stuhl', [5, '30 Sek.', 60], 'sec', 30],
    [2, 'wand-sitzen', [4, '45 Sek.', 60], 'sec', 45],
    [3, 'wand-sitzen', [4, '45 Sek.', 60], 'sec', 45],
    [2, 'kniebeuge-stuhl', [3, '12-15', 75], 'kg', undefined],
    [3, 'reverse-lunge', [3, '8-12', 90], 'kg', undefined],
  ] as const)('rehab stage %p on %s', (stage, id, expected, unit, value) => {
    const dose = rehabDose(stage, exercise(id));
    expect([shape(dose), dose.unit, dose.value]).toEqual([expected, unit, value]);
  });

  // The exercise decides between reps and seconds; the level only raises the amount. Sets and rest
  // stay at 3 and 45.
  test.each([
    [1, 'dead-bug', [3, '10-12', 45], 'kg', undefined],
    [2, 'dead-bug', [3, '12-15', 45], 'kg', undefined],
    [1, 'ex-plank', [3, '30 Sek.', 45], 'sec', 30],
    [2, 'ex-plank', [3, '40 Sek.', 45], 'sec', 40],
    [3, 'ex-plank', [3, '45 Sek.', 45], 'sec', 45],
  ] as const)('core level %p on %s', (level, id, expected, unit, value) => {
    const dose = coreDose(level, exercise(id));
    expect([shape(dose), dose.unit, dose.value]).toEqual([expected, unit, value]);
  });

  // Mode matters for the couch stretch: two sets in a warm-up, three per side in a full session,
  // two shorter ones per side in a block. The other exercises here get 2 x 40 seconds in either
  // mode shown.
  test.each([
    ['aufwaermen', 1, 'couch-stretch', [2, '40 Sek.', 15]],
    ['einheit', 1, 'couch-stretch', [3, '40 Sek. je Seite', 15]],
    ['einheit', 3, 'couch-stretch', [3, '45 Sek. je Seite', 15]],
    ['block', 2, 'couch-stretch', [2, '30 Sek. je Seite', 15]],
    ['einheit', 2, 'hip-rotation-90-90', [2, '40 Sek.', 15]],
    ['einheit', 2, 'hip-mobility-flow', [2, '40 Sek.', 15]],
    ['block', 2, 'wall-slides', [2, '40 Sek.', 15]],
    ['block', 2, 'monster-walk', [2, '40 Sek.', 15]],
  ] as const)('mobility %s level %p on %s', (mode, level, id, expected) => {
    const dose = mobilityDose(mode, level, exercise(id));
    // parseInt stops at the first non-digit, so '40 Sek. je Seite' yields 40. This ties the
    // numeric value to the displayed text, and for per-side work it means the seconds of one side.
    expect([shape(dose), dose.unit, dose.value]).toEqual([expected, 'sec', Number.parseInt(expected[1], 10)]);
  });

  // The higher level adds a set to the drill, while the isometric neck hold stays at three sets
  // with shorter rest.
  test.each([
    [1, 'soccer-t-drill', [3, '20 Sek.', 60]],
    [2, 'soccer-t-drill', [4, '20 Sek.', 60]],
    [2, 'football-neck-isometric', [3, '20 Sek.', 45]],
  ] as const)('sport drill level %p on %s', (level, id, expected) => {
    const dose = sportDose(level, exercise(id));
    expect([shape(dose), dose.unit, dose.value]).toEqual([expected, 'sec', 20]);
  });
});

describe('time rules', () => {
  const enduranceProfile = (
    level: 1 | 2 | 3,
    weeklyMinutes?: number,
    deload = false,
    enduranceFactor = 1,
  ) => ({
    level,
    endurance: { discipline: 'laufen' as const, weeklyMinutes },
    progress: { retiredExerciseIds: [], deload, extraStabi: false, enduranceFactor },
  });

  // Stated minutes are scaled by phase factor and progress factor, then land on a multiple of
  // five: 540 x 0.6 x 1.3 = 421.2 gives 420. Without stated minutes the level supplies the
  // starting amount. A deload lowers the level 2 result from 250 to 175.
  test.each([
    [2, undefined, 1.05, false, 1, 250],
    [2, undefined, 1.05, true, 1, 175],
    [1, undefined, 1, false, 1, 150],
    [3, undefined, 0.4, false, 1, 145],
    [1, undefined, 0.85, false, 1, 130],
    [2, 540, 0.6, false, 1.3, 420],
    [2, 375, 1, false, 0.6, 225],
  ] as const)(
    'budget at level %p, stated %p, factor %p, deload %p, progress %p: %p',
    (level, stated, factor, deload, progress, minutes) => {
      expect(
        weeklyEnduranceBudget(enduranceProfile(level, stated, deload, progress), { volumeFactor: factor }),
      ).toBe(minutes);
    },
  );

  // The needed long session never exceeds the cap in these rows. A need of 0 means the distance
  // demands no minimum, and an undefined distance gets 120 and 0, the same as having no endurance
  // record.
  test.each([
    ['5k', 60, 0],
    ['10k', 75, 0],
    ['halbmarathon', 120, 90],
    ['marathon', 180, 120],
    ['ultra', 240, 150],
    ['tri-sprint', 90, 0],
    ['tri-olympisch', 150, 0],
    ['tri-mittel', 210, 150],
    ['tri-lang', 300, 180],
    ['rad-lang', 300, 150],
    ['rad-kurz', 120, 0],
    [undefined, 120, 0],
  ] as const)('long sessions for %p: cap %p, need %p', (distance, cap, need) => {
    const profile = {
      endurance: {
        discipline: 'laufen' as const,
        race: { distance: distance as RaceDistance | undefined, label: '', targetTime: '' },
      },
    };
    expect([longSessionCap(profile), longSessionNeed(profile)]).toEqual([cap, need]);
  });

  test('without an endurance record the long session rules are the defaults', () => {
    expect([longSessionCap({}), longSessionNeed({})]).toEqual([120, 0]);
  });

  // The strength and hold rows fit one minute of set-up plus work and rest per set: 60 + 3 x (30 +
  // 45) = 285 seconds, or 4.75 minutes. Interval rest counts only between repeats, 5 x 4 + 4 x 2 =
  // 28. For the linked items, 90 seconds of rest adds just 0.75 minutes over 15, so long rest is
  // not counted in full.
  test.each([
    ['a level-2 main-lift pyramid', { unit: 'kg', sets: 4, restSeconds: 120 }, 11.667],
    ['three core holds', { unit: 'sec', value: 30, sets: 3, restSeconds: 45 }, 4.75],
    ['a hold without seconds', { unit: 'sec', sets: 2, restSeconds: 30 }, 3],
    ['a 45-minute run', { unit: 'min', value: 45, sets: 1, restSeconds: 0 }, 45],
    ['intervals with rest', { unit: 'min', value: 4, sets: 5, restSeconds: 120 }, 28],
    ['a timed item without minutes', { unit: 'min', sets: 0, restSeconds: 60 }, 0],
    ['a superset member', { unit: 'kg', sets: 3, restSeconds: 15, linkGroup: 'S0' }, 3.75],
    ['a giant-set member with long rest', { unit: 'kg', sets: 3, restSeconds: 90, linkGroup: 'G1' }, 4.5],
  ] as const)('%s', (_case, item, minutes) => {
    // Three decimals are enough for thirds of a minute, since 700 seconds is 11.6667 minutes and
    // the table says 11.667.
    expect(estimateItemMinutes(item)).toBeCloseTo(minutes, 3);
  });
});
