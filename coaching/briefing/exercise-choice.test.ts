/*
 * Covers how a plan row is filled: a slot's candidates are listed and filtered by equipment,
 * rotated by day, and the first one neither restricted nor already used is picked; dose, row note
 * and day cap come from the briefing alone. The Set passed to pickExercise is the only state: each
 * pick adds to it, so one Set stands for one day and calls on it depend on order. Many
 * expectations name catalogue ids, so reordering a slot's primary list or the catalogue can change
 * them.
 */
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';
import {
  exerciseIndex,
  exerciseSlotSpecs,
  getDayExerciseCap,
  getExerciseCandidates,
  getExerciseNote,
  getPrescription,
  matchesEquipmentProfile,
  pickExercise,
  restrictionExclusions,
  rotateCandidates,
  type SlotKey,
} from './exercise-choice';

/**
 * Starts from what the parser makes of an empty text, so a case states only the fields it is about
 * and otherwise follows the parser's defaults.
 */
const briefing = (overrides: Partial<PlanBriefing> = {}): PlanBriefing => ({
  ...parsePlanBriefing(''),
  ...overrides,
});

describe('candidates', () => {
  it('lists the primary ids first, then the fallback categories in database order, each once', () => {
    const candidates = getExerciseCandidates(exerciseSlotSpecs.bizeps, 'gym');
    expect(candidates.slice(0, 3)).toEqual([
      'yt-sz-curls-stehen',
      'yt-hammercurl-kurzhanteln',
      'yt-bizepsgeraet',
    ]);
    // A primary exercise can also belong to a fallback category, so it must not be listed a second
    // time.
    expect(new Set(candidates).size).toBe(candidates.length);
    const rest = candidates.slice(3).map((id) => exerciseIndex.get(id)?.category);
    expect(rest.every((category) => category === 'Bizeps' || category === 'Oberkörper')).toBe(true);
  });

  it('keeps only home equipment for "dumbbells" and "bodyweight", else the whole list', () => {
    const dumbbells = getExerciseCandidates(exerciseSlotSpecs.brust, 'dumbbells');
    expect(dumbbells).not.toContain('yt-bankdruecken-geraet');
    expect(dumbbells.every((id) => matchesEquipmentProfile(id, 'dumbbells'))).toBe(true);
    // "mixed" is not filtered: the machine press that "dumbbells" drops is still in first place.
    expect(getExerciseCandidates(exerciseSlotSpecs.brust, 'mixed')[0]).toBe('yt-bankdruecken-geraet');
    // When no candidate suits the equipment, the slot falls back to the unfiltered list (machines too).
    const machinesOnly = {
      primary: ['yt-beinpresse', 'yt-laufband'],
      fallbackCategories: [],
      trainingType: 'Kraft',
    } as const;
    // An empty slot would be worse than a machine, so a filter that removes everything is ignored
    // and both ids return in their given order.
    expect(getExerciseCandidates(machinesOnly, 'bodyweight')).toEqual(['yt-beinpresse', 'yt-laufband']);
    // Here some candidates do suit bodyweight, so the filter holds and the bike goes.
    expect(getExerciseCandidates(exerciseSlotSpecs.cardio, 'bodyweight')).not.toContain('zone-2-bike');
  });

  it('tests equipment by keyword; an unknown id fails', () => {
    expect(matchesEquipmentProfile('plank', 'bodyweight')).toBe(true);
    expect(matchesEquipmentProfile('yt-beinpresse', 'dumbbells')).toBe(false);
    expect(matchesEquipmentProfile('no-such-exercise', 'dumbbells')).toBe(false);
    // "gym" accepts whatever id it is given, so even an unknown one passes.
    expect(matchesEquipmentProfile('no-such-exercise', 'gym')).toBe(true);
  });
});

describe('rotation and picks', () => {
  // The rows fit a start index of day × 5 modulo the list length: 7 entries on day 1 start at
  // index 5, 3 entries on day 2 at 10 mod 3 = 1, and 5 entries on day 3 at 0. A negative day wraps
  // to a valid index instead of running off the front.
  it.each([
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 1, ['f', 'g', 'a', 'b', 'c', 'd', 'e']],
    [['a', 'b', 'c'], 2, ['b', 'c', 'a']],
    [['a', 'b', 'c', 'd', 'e'], 3, ['a', 'b', 'c', 'd', 'e']],
    [['a', 'b'], -1, ['b', 'a']],
    [['a'], 4, ['a']],
  ])('rotates %j by day %i', (list, day, expected) => expect(rotateCandidates(list, day)).toEqual(expected));

  it('takes the first allowed primary on day 0 and the sixth candidate on day 1', () => {
    const slots: SlotKey[] = ['quad', 'brust', 'ruecken-vertikal', 'core', 'cardio'];
    // Each call gets a new Set because a pick is recorded in it; a shared one would block the day
    // 0 choice. Index 5 on day 1 is the rotation step, so these slots need at least six gym
    // candidates.
    for (const slot of slots) {
      expect(pickExercise(slot, [], new Set(), 'gym', 0)).toBe(exerciseSlotSpecs[slot].primary[0]);
      expect(pickExercise(slot, [], new Set(), 'gym', 1)).toBe(
        getExerciseCandidates(exerciseSlotSpecs[slot], 'gym')[5],
      );
    }
  });

  it('never picks an exercise a restriction excludes', () => {
    const all = Object.keys(exerciseSlotSpecs) as SlotKey[];
    for (const restriction of ['knie', 'schulter', 'unterer-ruecken'] as const) {
      for (let day = 0; day < 7; day += 1) {
        // One Set per day, shared by the slots, with three picks each, pushes the choice past the
        // first candidates and deep into the lists, where an excluded exercise could turn up.
        const state = new Set<string>();
        for (const slot of all)
          for (let i = 0; i < 3; i += 1) pickExercise(slot, [restriction], state, 'gym', day);
        const forbidden = [...state].filter((id) => restrictionExclusions[restriction].includes(id));
        expect(forbidden).toEqual([]);
      }
    }
    // The leg press is already taken, and the restriction skips "yt-kniebeuge-multipresse", which
    // an unrestricted second pick would take, so the next candidate follows.
    expect(pickExercise('quad', ['unterer-ruecken'], new Set(['yt-beinpresse']), 'gym')).toBe(
      'yt-pendulum-squat',
    );
  });

  it('gives two slots of one kind on a day two different exercises and records both', () => {
    // Both calls share this Set. The first adds its pick, which rules it out for the second, and
    // the Set keeps the order of picking.
    const state = new Set<string>();
    const first = pickExercise('quad', [], state, 'gym');
    const second = pickExercise('quad', [], state, 'gym');
    expect([first, second]).toEqual(['yt-beinpresse', 'yt-kniebeuge-multipresse']);
    expect([...state]).toEqual([first, second]);
  });

  it('gives nothing when every candidate is taken', () => {
    // With no candidate left the pick is undefined, not a repeat, so a caller has to cope with an
    // unfilled slot.
    const state = new Set(getExerciseCandidates(exerciseSlotSpecs.cardio, 'gym'));
    expect(pickExercise('cardio', [], state, 'gym')).toBeUndefined();
  });
});

describe('doses', () => {
  it.each([
    ['anfaenger', 4, 3, '12-15 / 10-12 / 8-10', 90, 75],
    ['fortgeschritten', 6, 4, '12 / 10 / 8 / 6-8', 120, 90],
    ['profi', 4, 4, '12-15 / 10-12 / 8-10 / 6-8', 150, 90],
    ['profi', 6, 4, '15-20 / 12-15 / 10-12 / 6-10', 150, 90],
  ] as const)('%s with %i days', (level, daysPerWeek, sets, reps, compoundRest, isolationRest) => {
    // Mode and goal are held fixed so that level and training days account for the differences.
    // The two "profi" rows differ only in days, and more days bring higher rep ranges. In each row
    // the number of sets equals the number of steps in the reps text.
    const b = briefing({ level, daysPerWeek, mode: 'pro', goal: 'fettabbau' });
    expect(getPrescription(b, 'compound')).toEqual({
      sets,
      reps,
      restSeconds: compoundRest,
      prescriptionUnit: 'kg',
    });
    // Isolation work shares sets and reps with compound work; only the rest is shorter.
    expect(getPrescription(b, 'isolation')).toMatchObject({ sets, reps, restSeconds: isolationRest });
  });

  it.each([
    [{ mode: 'einfach' }, { sets: 2, reps: '25-40 Sek. sauber halten' }],
    [{ mode: 'standard' }, { sets: 3, reps: '30-45 Sek. kontrolliert, RIR 1' }],
  ] as const)('core %j', (overrides, expected) => {
    expect(getPrescription(briefing(overrides), 'core')).toEqual({
      ...expected,
      restSeconds: 60,
      prescriptionUnit: 'sec',
    });
  });

  // Interval style decides first, and the goal then picks the length. Tracking adds the heart rate
  // hint to the Zone 2 texts, but "einfach" keeps its plain wording even with tracking on.
  it.each([
    [{ cardioStyle: 'intervalle', goal: 'ausdauer' }, '8-12 x 1 Min. zügig / 1-2 Min. locker'],
    [
      { cardioStyle: 'intervalle', goal: 'kraft' },
      '10-14 Min. Intervallmix: 30-60 Sek. zügig / 60-90 Sek. locker',
    ],
    [{ goal: 'ausdauer', wantsWearableTracking: true }, '30-40 Min. Zone 2 (Talk-Test / ca. 60-70 % HFmax)'],
    [{ goal: 'ausdauer' }, '30-40 Min. Zone 2 (locker, Nasenatmung möglich)'],
    [{ mode: 'einfach', wantsWearableTracking: true }, '12-15 Min. lockeres Cardio zum Abschluss'],
    [{ wantsWearableTracking: true }, '12-15 Min. Zone 2 zum Abschluss (Talk-Test / ca. 60-70 % HFmax)'],
    [{}, '12-15 Min. Zone 2 zum Abschluss'],
  ] as const)('cardio %j', (overrides, reps) => {
    // Cardio is one continuous block: the whole dose sits in the reps text, with one set and no
    // rest.
    expect(getPrescription(briefing(overrides), 'cardio')).toEqual({
      sets: 1,
      reps,
      restSeconds: 0,
      prescriptionUnit: 'min',
    });
  });

  // Rows on both sides of a limit pin it: in "standard" 45 minutes still give 6 and 46 give 7.
  // Long sessions stop at 6 for "einfach" and at 8 for the other two, and without a stated length
  // "einfach" gets its full 6.
  it.each([
    ['einfach', null, 6],
    ['einfach', 40, 5],
    ['einfach', 90, 6],
    ['standard', 46, 7],
    ['standard', 45, 6],
    ['standard', 75, 8],
    ['pro', 74, 8],
    ['pro', 30, 7],
    ['pro', 90, 8],
  ] as const)('day cap: %s with %s minutes → %i', (mode, minutes, cap) => {
    expect(getDayExerciseCap(briefing({ mode, preferredSessionMinutes: minutes }))).toBe(cap);
  });
});

describe('row notes', () => {
  it('writes the compound note by mode and the isolation note only for pro with advanced methods', () => {
    expect(getExerciseNote(briefing({ mode: 'standard' }), 'compound')).toBe(
      'Aufwärmsätze nicht vergessen, dann Arbeitssätze nach Double Progression.',
    );
    expect(getExerciseNote(briefing({ mode: 'pro', wantsAdvancedMethods: false }), 'compound')).toBe(
      'Aufwärmen staffeln, Arbeitssätze ehrlich loggen und progressiv über Reps/Load steigern.',
    );
    // An empty string means the row has no note; wanting advanced methods is not enough outside
    // "pro".
    expect(
      getExerciseNote(briefing({ mode: 'standard', wantsAdvancedMethods: true }), 'isolation', 'bizeps'),
    ).toBe('');
    const pro = briefing({ mode: 'pro', wantsAdvancedMethods: true });
    // The stretch wording depends on the slot: "bizeps" has it, while "schultern-hinten" and a
    // call without a slot get the general text. The patterns check only how each note begins.
    expect(getExerciseNote(pro, 'isolation', 'bizeps')).toMatch(
      /^Saubere Exzentrik, Spannung in der gedehnten Position/,
    );
    expect(getExerciseNote(pro, 'isolation', 'schultern-hinten')).toMatch(/^Kontrollierte Exzentrik/);
    expect(getExerciseNote(pro, 'isolation')).toMatch(/^Kontrollierte Exzentrik/);
  });

  it('writes the cardio and core notes by style, tracking and mode', () => {
    expect(getExerciseNote(briefing({ cardioStyle: 'intervalle' }), 'cardio')).toBe(
      'Intervalle sauber steuern und die lockeren Phasen wirklich locker halten.',
    );
    expect(getExerciseNote(briefing({ wantsWearableTracking: true }), 'cardio')).toBe(
      'Herzfrequenz über Watch/Brustgurt oder den Talk-Test im ruhigen Bereich halten.',
    );
    expect(getExerciseNote(briefing({ mode: 'einfach' }), 'core')).toBe(
      'Spannung sauber halten, nicht hektisch werden.',
    );
  });
});
