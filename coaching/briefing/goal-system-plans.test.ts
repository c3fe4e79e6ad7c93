/*
 * Checks the plan builders for endurance systems and sports against the real exercise database and
 * the real briefing parser; nothing is mocked. The first group makes sure that ids written by hand
 * in the generator tables exist as records, the second pins size and order of the mobility lists,
 * and the last two build complete plans and compare their rows, notes and summaries. Test
 * briefings are the parser's defaults with a few fields overridden, so a changed default can alter
 * results here. Row ids contain the current time and are therefore matched by pattern.
 */
import { exerciseDatabase } from '../../data/exercise-catalogue';
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';
import type { TrainingEventContext } from './event-context';
import { categoryFallbackExercises } from './custom-exercises';
import { exerciseSlotSpecs, restrictionExclusions } from './exercise-choice';
import {
  buildGoalSystemPlan,
  buildSportSpecificPlan,
  getGoalSystemSessions,
  scaleSessionMinutes,
  SPORT_PLAN_STRENGTH_IDS,
} from './goal-system-plans';
import {
  buildMobilityFocusList,
  MOBILITY_CATALOG_IDS,
  MOBILITY_GROUPS,
  mobilityFocusLists,
} from './mobility-catalogue';

const briefing = (overrides: Partial<PlanBriefing> = {}): PlanBriefing => ({
  ...parsePlanBriefing(''),
  ...overrides,
});
/**
 * phase and weeksUntil are given directly instead of being worked out from startDate, so results
 * do not depend on the day of the run.
 */
const context = (phase: TrainingEventContext['phase'], weeksUntil: number): TrainingEventContext => ({
  event: { id: 'e1', title: 'Berlin Marathon', startDate: '2030-09-29' },
  weeksUntil,
  phase,
});

describe('exercise ids of the generator tables', () => {
  it('names records of the exercise database only', () => {
    const ids = new Set(exerciseDatabase.map((record) => record.id));
    // An unknown id would otherwise go unnoticed: pickExercise skips it, and the plan builders
    // write it into a row unchecked. The session table is not exported, so it is read through its
    // getter, system by system; a new endurance system must be added to this list to be covered.
    const named = [
      ...Object.values(exerciseSlotSpecs).flatMap((spec) => spec.primary),
      ...Object.values(restrictionExclusions).flat(),
      ...Object.values(categoryFallbackExercises),
      ...(['triathlon', 'marathon', 'running', 'cycling', 'swimming'] as const).flatMap((trainingSystem) =>
        (getGoalSystemSessions(briefing({ trainingSystem })) ?? []).flatMap((unit) =>
          unit.exercises.map((item) => item.exerciseId),
        ),
      ),
      ...Object.values(SPORT_PLAN_STRENGTH_IDS).flat(),
      ...MOBILITY_CATALOG_IDS,
    ];
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
  });

  it('gives every mobility catalogue record a name and three cues', () => {
    const records = new Map(exerciseDatabase.map((record) => [record.id, record]));
    const incomplete = MOBILITY_CATALOG_IDS.filter((id) => {
      const record = records.get(id);
      // A missing record counts as incomplete, and is tested first so that cues is not read from
      // undefined.
      return !record || record.cues.length !== 3 || !record.name;
    });
    expect(incomplete).toEqual([]);
  });
});

describe('mobility catalogue', () => {
  it('holds 73 ids in 15 groups, each once', () => {
    expect(Object.keys(MOBILITY_GROUPS)).toHaveLength(15);
    // Adding or removing a catalogue id changes this number and the length expected in the next
    // test.
    expect(MOBILITY_CATALOG_IDS).toHaveLength(73);
  });

  it('puts the named groups first and then every other id; names that are no group add nothing', () => {
    const list = buildMobilityFocusList(['huefte', 'keine-gruppe']);
    // Passes only if the hip group has exactly nine ids. The unknown name neither adds an entry
    // nor stops the list from being filled up.
    expect(list.slice(0, 9)).toEqual(MOBILITY_GROUPS.huefte);
    expect(list).toHaveLength(73);
    expect(list.slice(9)).toEqual(MOBILITY_CATALOG_IDS.filter((id) => !MOBILITY_GROUPS.huefte.includes(id)));
  });

  // The order at the front matters because the sport plan takes only the first four ids of a focus
  // list.
  it.each([
    ['ganzkoerper', ['worlds-greatest-stretch', 'lunge-rotation-mobility']],
    ['huefte', ['hip-mobility-flow', 'huefte-90-90-vorbeuge']],
    ['sprunggelenk', ['ankle-wall-mobility', 'sprunggelenk-knie-zur-wand']],
    ['schulter', ['schulter-arme-wand', 'wandengel']],
    ['ruecken', ['cat-cow-flow', 'child-pose-stretch']],
  ] as const)('focus list %s starts with %j', (focus, firstTwo) => {
    expect(mobilityFocusLists[focus].slice(0, 2)).toEqual(firstTwo);
  });
});

describe('endurance-system plan', () => {
  // A Set keeps first-seen order, so the rows of a day collapse to one label and the labels stay
  // in plan order.
  const dayLabels = (overrides: Partial<PlanBriefing>, eventContext?: TrainingEventContext) => [
    ...new Set(
      buildGoalSystemPlan(briefing(overrides), eventContext)?.trainingExercises.map((row) => row.dayLabel),
    ),
  ];

  // The cases cover both limits of the day count. Marathon is raised from 3 to 4 and cut from 6 to
  // its 5 sessions; triathlon with 5 leaves out its sixth; running has only 4; swimming is raised
  // from 2 to 3 and cycling from 2 to 4.
  it.each([
    ['marathon', 3, ['Laufintervalle', 'Stabilität & Mobilität', 'Grundlagenlauf', 'Long Run']],
    [
      'marathon',
      6,
      ['Laufintervalle', 'Stabilität & Mobilität', 'Grundlagenlauf', 'Long Run', 'Lauf locker'],
    ],
    [
      'triathlon',
      5,
      [
        'Schwimmen Technik & Ausdauer',
        'Rad Grundlage',
        'Lauf Qualität',
        'Stabilität & Mobilität',
        'Langer Ride & Koppellauf',
      ],
    ],
    ['running', 6, ['Laufintervalle', 'Stabilität & Mobilität', 'Lockerer Lauf', 'Langer Lauf']],
    ['swimming', 2, ['Schwimmen Technik', 'Stabilität & Mobilität', 'Schwimmen Ausdauer']],
    ['cycling', 2, ['Rad-Intervalle', 'Stabilität & Mobilität', 'Rad Zone 2', 'Langer Ride']],
  ] as const)('%s with %i days', (trainingSystem, daysPerWeek, expected) => {
    expect(dayLabels({ trainingSystem, daysPerWeek })).toEqual(expected);
  });

  // A system without an entry in the session table yields undefined rather than an empty plan.
  it('gives the strength systems no plan', () => {
    expect(buildGoalSystemPlan(briefing({ trainingSystem: 'bodybuilding' }), undefined)).toBeUndefined();
    expect(buildGoalSystemPlan(briefing({ trainingSystem: 'strength-fitness' }), undefined)).toBeUndefined();
  });

  it('shortens in the taper and lengthens in the build-up, never below 15 minutes', () => {
    const minutes = (eventContext?: TrainingEventContext) =>
      buildGoalSystemPlan(
        briefing({ trainingSystem: 'marathon', daysPerWeek: 5 }),
        eventContext,
      )?.trainingExercises.map((row) => row.prescriptionValue);
    // Seven rows from five days: the two zeros are dead-bug and bird-dog, which have no duration.
    expect(minutes()).toEqual([45, 0, 0, 15, 55, 100, 35]);
    // Factor 0.65: 45 gives 29.25 and so 29, 55 gives 35.75 and so 36; the 15-minute mobility item
    // would fall to 9.75 but is held at 15.
    expect(minutes(context('taper', 2))).toEqual([29, 0, 0, 15, 36, 65, 23]);
    // Factor 1.1 shows halves rounding up: 49.5 to 50, 16.5 to 17, 60.5 to 61, 38.5 to 39.
    expect(minutes(context('aufbau', 9))).toEqual([50, 0, 0, 17, 61, 110, 39]);
    expect(minutes(context('spezifisch', 4))).toEqual([45, 0, 0, 15, 55, 100, 35]);
    expect(scaleSessionMinutes(45, 1.1)).toBe(50);
    expect(scaleSessionMinutes(20, 0.65)).toBe(15);
  });

  it('writes timed and strength rows with system ids', () => {
    const rows =
      buildGoalSystemPlan(briefing({ trainingSystem: 'running' }), undefined)?.trainingExercises ?? [];
    // Running has four sessions and a minimum of four, so these rows do not depend on the default
    // number of days.
    expect(rows[0]).toMatchObject({
      exerciseId: 'outdoor-laufintervalle',
      weekday: 'Trainingstag 1',
      sets: 1,
      reps: '40 Min.',
      prescriptionUnit: 'min',
      restSeconds: 0,
      trainingType: 'Ausdauer',
      loadKg: 0,
    });
    expect(rows[1]).toMatchObject({
      exerciseId: 'dead-bug',
      weekday: 'Trainingstag 2',
      sets: 3,
      reps: '8-12 sauber',
      prescriptionValue: 0,
      prescriptionUnit: 'kg',
      restSeconds: 75,
      trainingType: 'Kraft',
    });
    // With prefix and timestamp removed, the rest shows that numbering runs on across days instead
    // of restarting for each one.
    expect(rows.map((row) => row.id.replace(/^coach-system-\d+-/, ''))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('has a four-line note and four summary entries without an event, one more each with it', () => {
    const plain = buildGoalSystemPlan(briefing({ trainingSystem: 'triathlon', daysPerWeek: 4 }), undefined);
    expect(plain?.trainingPlanNote.split('\n')).toHaveLength(4);
    // All four days count as endurance, since the stability day also contains a mobility item of
    // type Ausdauer.
    expect(plain?.summary).toEqual([
      'Triathlon-System',
      '4 Trainingstage',
      '4 Ausdauer-Schwerpunkte',
      'Stabilität & Mobilität integriert',
    ]);
    const withEvent = buildGoalSystemPlan(briefing({ trainingSystem: 'marathon' }), context('taper', 2));
    const lines = withEvent?.trainingPlanNote.split('\n') ?? [];
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(
      /^Trainingssystem: Marathon\. Die Hauptbelastung liegt in den sportartspezifischen Einheiten;/,
    );
    // Four labels appear only while the parser's default is four days or fewer; five would add
    // Lauf locker.
    expect(lines[1]).toBe(
      'Wochenstruktur: Laufintervalle / Stabilität & Mobilität / Grundlagenlauf / Long Run.',
    );
    expect(lines[2]).toBe(
      'Zieltermin: Berlin Marathon in 2 Woche(n). Taper: Umfang klar reduzieren, Frische priorisieren und nur kurze zielnahe Reize behalten.',
    );
    expect(withEvent?.summary.at(-1)).toBe('2 Wochen bis Zieltermin');
  });
});

describe('sport plan', () => {
  const sport = (overrides: Partial<PlanBriefing>) => buildSportSpecificPlan(briefing(overrides));

  it('needs a tag with tagged exercises and no endurance-system sport', () => {
    expect(sport({ sportTag: '' })).toBeUndefined();
    expect(sport({ sportTag: 'Laufen' })).toBeUndefined();
    expect(sport({ sportTag: 'Radsport' })).toBeUndefined();
  });

  it('builds the football days from tagged, fixed and mobility exercises', () => {
    const plan = sport({ sportTag: 'Fußball', daysPerWeek: 5 });
    const days = [...new Set(plan?.trainingExercises.map((row) => `${row.weekday} ${row.dayLabel}`))];
    expect(days).toEqual([
      'Trainingstag 1 Koordination & Schnelligkeit',
      'Trainingstag 2 Kraft & Stabilität',
      'Trainingstag 3 Fußball-Athletik',
      'Trainingstag 4 Mobility & Prävention',
      'Trainingstag 5 Reaktion & Belastbarkeit',
    ]);
    const rows = plan?.trainingExercises ?? [];
    // Full equality also shows that no strength id was used on day 1, as the builder skips
    // repeats, and that the default equipment profile is gym.
    expect(rows.filter((row) => row.dayLabel === 'Kraft & Stabilität').map((row) => row.exerciseId)).toEqual(
      SPORT_PLAN_STRENGTH_IDS.gym,
    );
    const mobility = rows.filter((row) => row.dayLabel === 'Mobility & Prävention');
    expect(mobility.map((row) => row.exerciseId)).toEqual(mobilityFocusLists.ganzkoerper.slice(0, 4));
    expect(mobility[0]).toMatchObject({
      sets: 2,
      reps: '6-10 ruhige Wdh. je Seite',
      prescriptionUnit: 'sec',
      restSeconds: 30,
      trainingType: 'Ausdauer',
      note: 'Bewegungsqualität ruhig und schmerzfrei verbessern.',
    });
    expect(rows[0]).toMatchObject({
      sets: 3,
      reps: '8-12 sauber, 2 Wdh. im Tank',
      restSeconds: 90,
      trainingType: 'Kraft',
      note: 'Übertrag auf Fußball: Qualität, Kontrolle und saubere Belastungssteuerung priorisieren.',
    });
    expect(rows[0].id).toMatch(new RegExp(`^coach-support-\\d+-1-${rows[0].exerciseId}$`));
    expect(plan?.summary).toEqual([
      'Fußball-Athletik',
      '5 Trainingstage',
      'Kraft & Stabilität',
      'Mobility & Prävention',
    ]);
    expect(plan?.trainingPlanNote.split('\n')[2]).toBe(
      'Mobility-Fokus: ganzkoerper. Beweglichkeit wird aktiv, kontrolliert und mit direktem Übertrag auf die Sportart trainiert.',
    );
  });

  it('keeps two days for two days per week, and its summary still names strength and mobility', () => {
    const plan = sport({ sportTag: 'Fußball', daysPerWeek: 2 });
    expect([...new Set(plan?.trainingExercises.map((row) => row.dayLabel))]).toEqual([
      'Koordination & Schnelligkeit',
      'Kraft & Stabilität',
    ]);
    expect(plan?.summary).toEqual([
      'Fußball-Athletik',
      '2 Trainingstage',
      'Kraft & Stabilität',
      'Mobility & Prävention',
    ]);
  });

  it('drops days without exercises and lists an exercise only once', () => {
    // Five days are asked for, but the first and last candidate days come out empty: this needs a
    // sport with no tagged warm-up record and at most four athletic ones.
    const plan = sport({
      sportTag: 'Golf',
      daysPerWeek: 5,
      equipmentProfile: 'bodyweight',
      mobilityFocus: 'ruecken',
    });
    const rows = plan?.trainingExercises ?? [];
    expect([...new Set(rows.map((row) => row.dayLabel))]).toEqual([
      'Kraft & Stabilität',
      'Golf-Athletik',
      'Mobility & Prävention',
    ]);
    const ids = rows.map((row) => row.exerciseId);
    expect(new Set(ids).size).toBe(ids.length);
    // The count follows the days kept, not daysPerWeek.
    expect(plan?.summary[1]).toBe('3 Trainingstage');
  });
});
