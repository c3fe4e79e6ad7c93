/*
 * Tests the plan engine on two levels: small hand-built days and profiles that pin one rule each,
 * and a matrix of whole plans that must keep the same invariants whatever the answers are. The
 * small cases pass items with fixed priorities to the trimming step and then read the same objects
 * back, because trimming changes them in place. The matrix is generated once while the tests are
 * being collected, and later tests look plans up by their composed name. A fixed date stands in
 * for the clock, so phases, selections and the snapshots at the end do not shift from day to day.
 */
import { SAMPLE_GOAL_ANSWERS, TEST_TODAY, testItem, testPhase, testProfile } from './engine-fixtures';
import { COACHING_ENGINE_VERSION, exerciseName, generateCoachingPlan, planSignature } from './index';
import {
  type CoachingPlanRow,
  FINISHER_PREFIX,
  HYROX_STATION_REPS,
  dosedItem,
  fitToTime,
  minutesOf,
  principlesFor,
  profileSummary,
  toAppExercises,
} from './pipeline';
import type { PlanDay, PlanItem } from './plan-records';
import { s } from './day-templates';
import { getCatalogExercise } from './catalogue';
import { coachingPlanSignature, signText } from './session-briefing-lookup';
import { TECHNIQUE_LABELS, type TechniqueId } from './techniques';
import type { CoachingAnswers } from './profile';

/**
 * Has the same shape as the pipeline's own ranked pair, which is not exported; structural typing
 * lets these objects go straight into fitToTime.
 */
type Ranked = { item: PlanItem; priority: 1 | 2 | 3 };
const ranked = (priority: 1 | 2 | 3, fields: Partial<PlanItem> & { exerciseId: string }): Ranked => ({
  item: testItem(fields),
  priority,
});
/**
 * Reads the surviving ids in order, so an assertion on it checks both what was removed and that
 * the rest kept its sequence.
 */
const left = (pairs: Ranked[]) => pairs.map((pair) => pair.item.exerciseId);

describe('plan signature', () => {
  // Fixed outputs catch a change to the hash itself. Comparing two calls with each other would
  // still pass if both changed together.
  it('signs the empty list and the text abc with the known values', () => {
    expect(planSignature([])).toBe('ztntfp');
    expect(signText('abc')).toBe('7aigaz');
  });

  it('signs weekday, exercise, sets and reps of every row in order', () => {
    const rows = [
      { weekday: 'Trainingstag 1', exerciseId: 'bench-press', sets: 3, reps: '10', restSeconds: 90 },
      { weekday: 'Trainingstag 2', exerciseId: 'plank', sets: 3, reps: '40 Sek.' },
    ];
    // Spells out the signed text: weekday, exercise id, sets and reps joined by colons, rows
    // joined by a bar. Changing a separator or the field order changes every signature.
    expect(planSignature(rows)).toBe(signText('Trainingstag 1:bench-press:3:10|Trainingstag 2:plank:3:40 Sek.'));
    expect(planSignature([...rows].reverse())).not.toBe(planSignature(rows));
    // Rest and note differ here and the signature must stay equal, so edits to those two fields do
    // not count as a changed plan.
    expect(planSignature(rows)).toBe(coachingPlanSignature(rows.map((row) => ({ ...row, restSeconds: 30, note: 'neu' }))));
  });
});

describe('fitting a day into its minutes', () => {
  it('removes priority-3 items from the end, and only until the day fits', () => {
    // Two priority-3 items sit at indexes 1 and 2. The walk starts at the end, so c goes before b,
    // and b stays because the day already fits after one removal.
    const pairs = [
      ranked(1, { exerciseId: 'a', role: 'haupt' }),
      ranked(3, { exerciseId: 'b', role: 'zubehoer' }),
      ranked(3, { exerciseId: 'c', role: 'zubehoer' }),
      ranked(2, { exerciseId: 'd', role: 'neben' }),
    ];
    expect(minutesOf(pairs.map((pair) => pair.item), 1)).toBe(24);
    fitToTime(pairs, 20);
    expect(left(pairs)).toEqual(['a', 'b', 'd']);
  });

  it('takes sets from accessories before core work and stops as soon as it fits', () => {
    // The accessory comes second in the list but loses its set first, because trimming goes role
    // by role and only then in list order. One set is enough for 14 minutes, so the core item
    // keeps its 4.
    const pairs = [
      ranked(1, { exerciseId: 'core', role: 'rumpf', sets: 4 }),
      ranked(1, { exerciseId: 'acc', role: 'zubehoer', sets: 4 }),
    ];
    fitToTime(pairs, 14);
    expect(pairs.map((pair) => pair.item.sets)).toEqual([4, 3]);
  });

  it('never takes a set from a linked item and removes a superset as a whole', () => {
    // Only curl has the priority that the removal step looks for. It shares link group S0 with
    // push, so push leaves with it despite priority 1; a superset with one exercise left would
    // make no sense. Both have 4 sets, which would normally be cut to 3, but linked items are
    // skipped there.
    const pairs = [
      ranked(1, { exerciseId: 'main', role: 'haupt' }),
      ranked(2, { exerciseId: 'curl', role: 'zubehoer', sets: 4, linkGroup: 'S0', restSeconds: 15 }),
      ranked(1, { exerciseId: 'push', role: 'zubehoer', sets: 4, linkGroup: 'S0' }),
    ];
    fitToTime(pairs, 8);
    expect(left(pairs)).toEqual(['main']);
  });

  it('cuts the main lift to 3 sets with its targets, shortens rest, and keeps a day that cannot fit', () => {
    // Five targets make the cut visible: 3 sets keep the first three targets, and the reps text is
    // rebuilt from them, so 5 / 5 / 4 / 3 / 3 becomes 5 / 5 / 4.
    const main = ranked(1, {
      exerciseId: 'main',
      role: 'haupt',
      sets: 5,
      restSeconds: 150,
      setRepTargets: ['5', '5', '4', '3', '3'],
      reps: '5 / 5 / 4 / 3 / 3',
    });
    const pairs = [main];
    fitToTime(pairs, 5);
    expect(main.item).toMatchObject({ sets: 3, setRepTargets: ['5', '5', '4'], reps: '5 / 5 / 4', restSeconds: 90 });
    // The result is still 8 minutes against a limit of 5. No step removes a priority-1 main lift,
    // so an unreachable limit leaves the day too long instead of emptying it.
    expect(minutesOf([main.item], 1)).toBe(8);
  });

  it('shortens a priority-2 finisher, never below 10 minutes, and leaves a priority-1 one', () => {
    // Minutes are cut in steps of five with a floor of 10. With an excess of 16, the cut is four
    // steps, or 20 minutes, and 30 becomes 10; a larger excess gives the same 10.
    const finisher = ranked(2, { exerciseId: 'bike', role: 'ausdauer', unit: 'min', value: 30, sets: 1, reps: '30 Min.' });
    const pairs = [ranked(1, { exerciseId: 'main', role: 'haupt' }), finisher];
    fitToTime(pairs, 20);
    expect(finisher.item).toMatchObject({ value: 10, reps: '10 Min.' });
    // The same 30 minutes with priority 1 are neither shortened nor removed, so this day stays
    // over its limit. Finishers of fat-loss plans rely on this.
    const kept = ranked(1, { exerciseId: 'bike', role: 'ausdauer', unit: 'min', value: 30, sets: 1 });
    const other = [ranked(1, { exerciseId: 'main', role: 'haupt' }), kept];
    fitToTime(other, 20);
    expect(kept.item.value).toBe(30);
    expect(left(other)).toEqual(['main', 'bike']);
  });

  it('drops warm-ups and then accessories only after the priority-2 step', () => {
    // No item has priority 2 or 3, so the removals by priority find nothing and the last two steps
    // decide. The warm-up goes first, the day is still too long, and then the accessory goes,
    // leaving the main lift.
    const pairs = [
      ranked(1, { exerciseId: 'warm', role: 'aufwaermen', unit: 'sec', value: 40, sets: 2, restSeconds: 15 }),
      ranked(1, { exerciseId: 'main', role: 'haupt' }),
      ranked(1, { exerciseId: 'acc', role: 'zubehoer' }),
    ];
    fitToTime(pairs, 7);
    expect(left(pairs)).toEqual(['main']);
  });

  it('fits session 2 against the same limit and leaves session 1 alone', () => {
    // Item one has priority 3 but stays, because session 1 fits by itself. Session 2 is measured
    // separately and loses only three, its own priority-3 item.
    const pairs = [
      ranked(3, { exerciseId: 'one', role: 'zubehoer' }),
      ranked(1, { exerciseId: 'two', role: 'rumpf', session: 2 }),
      ranked(3, { exerciseId: 'three', role: 'zubehoer', session: 2 }),
    ];
    fitToTime(pairs, 6);
    expect(left(pairs)).toEqual(['one', 'two']);
  });
});

describe('doses and rows', () => {
  const profile = testProfile({ level: 2 });
  it('doses HYROX stations from the station table', () => {
    // If the catalogue lacked this id, the expression below would be undefined and the match would
    // fail, so a missing station cannot pass unnoticed.
    const sled = getCatalogExercise('hyrox-sled-push');
    const template = { kind: 'hybrid' as const, label: 'HYROX-Mix', focus: '', slots: [], endurance: [] };
    expect(sled && dosedItem(profile, testPhase(), s('explosiv', ['station'], 1, { sport: 'hyrox' }), sled, template)).toMatchObject({
      sets: 4,
      reps: HYROX_STATION_REPS['hyrox-sled-push'],
      restSeconds: 60,
      unit: 'kg',
    });
  });

  it('writes rows in day and item order, with session 2, targets and prescriptions', () => {
    // Each day carries the number 1 and the kind ausdauer on purpose: rows take their day from the
    // position in the list and their training type from each item's unit, so neither field may
    // show through.
    const day = (items: PlanItem[], label: string): PlanDay => ({
      day: 1,
      kind: 'ausdauer',
      label,
      focus: '',
      items,
      sessionMinutes: { 1: 0, 2: 0 },
      estimatedMinutes: 0,
      techniques: [],
      briefing: { theme: '', lesson: '', arrival: '', success: '', safety: '' },
    });
    // Eight days are one more than the weekday names reach, which exercises the cap checked at the
    // end of this test.
    const days = Array.from({ length: 8 }, (_, index) => day([testItem({ exerciseId: `x${index}` })], `Tag ${index + 1}`));
    days[0].items = [
      testItem({ exerciseId: 'outdoor-laufen-locker', unit: 'min', value: 45, reps: '45 Min.', sets: 1 }),
      testItem({ exerciseId: 'plank', unit: 'sec', value: 40, reps: '40 Sek.', session: 2 }),
      testItem({ exerciseId: 'bench-press', setRepTargets: ['12', '10', '8'], reps: '12 / 10 / 8' }),
    ];
    const rows = toAppExercises(days);
    // The partial matchers check only the keys they list, so keys that must be missing need the
    // separate assertions further down.
    expect(rows.slice(0, 3)).toEqual<CoachingPlanRow[]>([
      expect.objectContaining({
        id: 'cp-1-1-outdoor-laufen-locker',
        weekday: 'Trainingstag 1',
        dayLabel: 'Tag 1',
        trainingType: 'Ausdauer',
        prescriptionValue: 45,
        prescriptionUnit: 'min',
        loadKg: 0,
      }),
      expect.objectContaining({ id: 'cp-1-2-plank', session: 2, sessionLabel: 'Stabi', prescriptionUnit: 'sec', trainingType: 'Kraft' }),
      expect.objectContaining({ id: 'cp-1-3-bench-press', setRepTargets: ['12', '10', '8'] }),
    ]);
    // These keys must be absent, not present with an undefined value. Only seconds and minutes
    // carry a prescription, and only session 2 is marked.
    expect(rows[2]).not.toHaveProperty('prescriptionUnit');
    expect(rows[2]).not.toHaveProperty('session');
    // Days 7 and 8 share one weekday name because the number is capped at 7.
    expect(rows.slice(-2).map((row) => row.weekday)).toEqual(['Trainingstag 7', 'Trainingstag 7']);
  });

  it('names exercises from the exercise database and gives an unknown id back', () => {
    // Only checks that some other name comes back, so rewording the name in the exercise database
    // does not break the test.
    expect(exerciseName('bench-press')).not.toBe('bench-press');
    expect(exerciseName('gibt-es-nicht')).toBe('gibt-es-nicht');
  });
});

describe('principles and profile summary', () => {
  it('lists goal, technique and limitation sentences', () => {
    const profile = testProfile({
      goalType: 'fettverlust',
      level: 2,
      limitations: [
        { region: 'knie', severity: 'vorsicht', source: 'fragebogen' },
        { region: 'schulter', severity: 'meiden', source: 'fragebogen' },
      ],
    });
    // The cast leaves out the other day fields, because for this goal only the techniques are
    // read. Dropsatz occurs on both days and must be listed once, at the place where it first
    // appears.
    const days = [{ techniques: ['supersatz', 'dropsatz'] }, { techniques: ['dropsatz', 'tut'] }] as PlanDay[];
    expect(principlesFor(profile, testPhase(), days)).toEqual([
      '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.',
      'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.',
      'Intensitätstechniken in diesem Plan: Supersatz, Dropsatz, Zeit unter Spannung. Jede ist an der Übung erklärt.',
      'Übungen, die Knie und Schulter zu stark belasten, sind ausgeschlossen.',
    ]);
  });

  it('sums the endurance minutes of runners and names the rehab region', () => {
    // The second item is not measured in minutes, so it must add nothing: two days of 40 give 80.
    // The same day object is used twice, which is fine because nothing here changes it.
    const minutesDay = { techniques: [], items: [testItem({ exerciseId: 'r', unit: 'min', value: 40 }), testItem({ exerciseId: 'k' })] };
    expect(principlesFor(testProfile({ goalType: 'ausdauer' }), testPhase(), [minutesDay, minutesDay] as unknown as PlanDay[])[0]).toBe(
      '80 Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.',
    );
    // No days, techniques or limitations are given, so the rehab sentence must be the only one;
    // the region key has to come out as its German label.
    const rehab = testProfile({ goalType: 'reha', rehab: { region: 'huefte', stage: 1, clearance: 'ja' } });
    expect(principlesFor(rehab, testPhase(), [])).toEqual([
      'Jede Einheit startet mit dem Aufbau für Hüfte. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.',
    ]);
  });

  it('summarises the profile', () => {
    // The race label has spaces on both sides, which must be trimmed. The expected lines also fix
    // the order: days, minutes, environment, level, discipline, race, focus.
    const profile = testProfile({
      daysPerWeek: 4,
      sessionMinutes: 75,
      environment: 'mixed',
      level: 2,
      endurance: { discipline: 'laufen', race: { label: ' Köln-Marathon ', targetTime: '' } },
      focusAreas: ['po-beine', 'rumpf'],
    });
    expect(profileSummary(profile)).toEqual([
      '4 Trainingstage',
      'bis 75 Min. pro Einheit',
      'Studio und Zuhause',
      'Fortgeschritten',
      'Laufen',
      'Köln-Marathon',
      'Fokus Po & Beine, Bauch & Rumpf',
    ]);
  });
});

const GOALS = SAMPLE_GOAL_ANSWERS;
const LEVELS = ['Einsteiger', 'Fortgeschritten', 'Profi'];
const ENVIRONMENTS = ['Fitnessstudio', 'Homegym', 'Zuhause ohne Geräte'];
/**
 * Each goal gives 27 entries, from 3 levels, 3 day counts and 3 environments. The name in front is
 * the lookup key of the later tests, so changing its format breaks those lookups.
 */
const matrix: [string, CoachingAnswers][] = [];
for (const [goal, answers] of Object.entries(GOALS))
  for (const level of LEVELS)
    for (const days of ['2', '4', '6'])
      for (const environment of ENVIRONMENTS)
        matrix.push([
          `${goal} ${level} ${days} ${environment}`,
          { ...answers, trainingExperience: level, trainingDays: days, sessionMinutes: '60', trainingEnvironment: environment, email: `${goal}@test.de` },
        ]);

describe('whole plans over a profile matrix', () => {
  // Runs in the describe body, not in a test, so an exception in any profile stops the whole group
  // during collection instead of failing a single test.
  const plans = matrix.map(([name, answers]) => ({ name, answers, result: generateCoachingPlan(answers, { today: TEST_TODAY }) }));

  it('keeps the invariants of every plan', () => {
    for (const { name, result } of plans) {
      const { coachingPlan: plan, exercises: rows, profile } = result;
      // Put in front of both sides of a comparison, this makes a failure message name the profile;
      // inside the loop it would otherwise be unclear which one broke.
      const context = `${name}: `;
      expect(context + plan.signature).toBe(context + planSignature(rows));
      expect(plan.version).toBe(COACHING_ENGINE_VERSION);
      expect(plan.title).toBe(`${plan.goalLabel} · ${profile.daysPerWeek} Tage`);
      // Not an equality, because the engine cuts surplus days off but does not add missing ones.
      expect(plan.days.length).toBeLessThanOrEqual(profile.daysPerWeek);
      for (const [index, day] of plan.days.entries()) {
        const dayRows = rows.filter((row) => row.weekday === day.weekday);
        expect(context + day.estimatedMinutes).toBe(context + (day.sessionMinutes[1] + day.sessionMinutes[2]));
        // An exercise may occur only once among the strength rows of a day. Endurance rows are
        // left out of this check.
        const slotIds = dayRows.filter((row) => row.trainingType === 'Kraft').map((row) => row.exerciseId);
        expect(context + new Set(slotIds).size).toBe(context + slotIds.length);
        expect(day.weekday).toBe(`Trainingstag ${index + 1}`);
      }
      for (const row of rows) {
        // Trimming can shorten the target list, and the reps text has to follow it. A row showing
        // four reps values for three targets would fail here.
        if (row.setRepTargets) expect(context + row.reps).toBe(context + row.setRepTargets.join(' / '));
        if (row.session !== undefined) expect([row.session, row.sessionLabel]).toEqual([2, 'Stabi']);
      }
      const dayTechniques = plan.days.flatMap((day) => day.techniques);
      const labels = Object.values(TECHNIQUE_LABELS);
      // The principle sentence must name exactly the techniques that the days still list after
      // trimming, hence the comparison in both directions for each label.
      for (const principle of plan.principles.filter((line) => line.startsWith('Intensitätstechniken'))) {
        for (const label of labels) expect(principle.includes(label)).toBe(dayTechniques.includes(label));
      }
    }
  });

  it('keeps supersets and giant sets whole and names only surviving techniques', () => {
    // Counts the linked rows over all profiles. Without the final check, a plan set with no
    // supersets or giant sets would pass, since 0 is divisible by both 2 and 3.
    let linked = 0;
    for (const { answers } of plans) {
      const built = generateCoachingPlan(answers, { today: TEST_TODAY });
      for (const [index, day] of built.coachingPlan.days.entries()) {
        const notes = built.exercises.filter((row) => row.weekday === `Trainingstag ${index + 1}`).map((row) => row.note);
        const supersets = notes.filter((note) => note.startsWith('Supersatz')).length;
        const giants = notes.filter((note) => note.startsWith('Giantsatz')).length;
        // A superset has two rows and a giant set three, so any remainder means that trimming or
        // selection left a group incomplete.
        expect(supersets % 2).toBe(0);
        expect(giants % 3).toBe(0);
        linked += supersets + giants;
        // Checks both directions: a day lists the technique if a row carries it, and does not list
        // it once the whole group has been trimmed away.
        expect(day.techniques.includes(TECHNIQUE_LABELS.supersatz)).toBe(supersets > 0);
        expect(day.techniques.includes(TECHNIQUE_LABELS.giantsatz)).toBe(giants > 0);
      }
    }
    expect(linked).toBeGreaterThan(0);
  });

  it('gives the same plan for the same answers and today, and another selection for another variant or block', () => {
    const answers = GOALS.muskelaufbau;
    const base = { ...answers, trainingExperience: 'Fortgeschritten', trainingDays: '4' };
    // Compares two complete results, so any randomness or clock reading inside the engine would
    // show up here.
    expect(generateCoachingPlan(base, { today: TEST_TODAY })).toEqual(generateCoachingPlan(base, { today: TEST_TODAY }));
    const ids = (overrides: object) =>
      generateCoachingPlan({ ...base, coachingOverrides: overrides }, { today: TEST_TODAY }).exercises.map((row) => row.exerciseId);
    // Variant and block are both part of the seed for the exercise choice, so changing either must
    // lead to other ids.
    expect(ids({ variant: 1 })).not.toEqual(ids({}));
    expect(ids({ block: 2 })).not.toEqual(ids({}));
    const plan = generateCoachingPlan(base, { today: TEST_TODAY }).coachingPlan;
    // The timestamp comes from the date passed in, not from the system clock.
    expect(plan.generatedAt).toBe('2026-03-02T08:00:00.000Z');
  });

  it('marks finishers and session-2 rows', () => {
    const fatLoss = plans.find(({ name }) => name === 'fettverlust Fortgeschritten 4 Fitnessstudio');
    const finisherRows = fatLoss?.result.exercises.filter((row) => row.note.startsWith(FINISHER_PREFIX)) ?? [];
    // Four days, each with its finisher: fat-loss finishers get priority 1, so trimming to 60
    // minutes must not drop any of them.
    expect(finisherRows.length).toBe(4);
    const runner = plans.find(({ name }) => name === 'laufen Fortgeschritten 4 Fitnessstudio');
    const stabi = runner?.result.exercises.filter((row) => row.session === 2) ?? [];
    // Needed before the next line, because every() is true for an empty list.
    expect(stabi.length).toBeGreaterThan(0);
    expect(stabi.every((row) => row.sessionLabel === 'Stabi')).toBe(true);
  });

  it.each([
    'muskelaufbau Fortgeschritten 4 Fitnessstudio',
    'laufen Einsteiger 2 Fitnessstudio',
    'reha Fortgeschritten 2 Homegym',
  ])('matches the reviewed plan of %s', (name) => {
    const plan = plans.find((entry) => entry.name === name)?.result;
    // Keeps only readable parts of a plan: the lesson is cut at its first dash, conflicts are
    // reduced to ids and only unmet requirements appear. An unknown name leaves the fields
    // undefined, which does not match the snapshot.
    expect({
      title: plan?.coachingPlan.title,
      phase: plan?.coachingPlan.phase.label,
      principles: plan?.coachingPlan.principles,
      summary: plan?.coachingPlan.profileSummary,
      conflicts: plan?.coachingPlan.conflicts.map((entry) => entry.id),
      unmet: plan?.coachingPlan.requirements.filter((entry) => !entry.ok).map((entry) => `${entry.id}: ${entry.detail}`),
      days: plan?.coachingPlan.days.map((day) => ({
        day: `${day.weekday} ${day.label} (${day.sessionMinutes[1]}+${day.sessionMinutes[2]} Min.) ${day.techniques.join(', ')}`,
        lesson: day.briefing.lesson.split(' — ')[0],
        rows: plan.exercises
          .filter((row) => row.weekday === day.weekday)
          .map((row) => `${row.exerciseId} ${row.sets}× ${row.reps} · ${row.restSeconds}s${row.session ? ' · Stabi' : ''}`),
      })),
    }).toMatchSnapshot();
  });
});

describe('technique labels', () => {
  it('label every technique id', () => {
    // The type rejects a wrong id but does not notice a missing one. Comparing the sorted keys
    // finds a label without an id here and an id without a label.
    const ids: TechniqueId[] = ['dropsatz', 'tut', 'supersatz', 'giantsatz', 'vorermuedung', 'teilwiederholungen', 'pausensatz'];
    expect(Object.keys(TECHNIQUE_LABELS).sort()).toEqual([...ids].sort());
  });
});
