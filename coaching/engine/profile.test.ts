/*
 * Pins how free-text questionnaire answers, mostly German, turn into the typed values of a
 * coaching profile. The first suite feeds raw strings to the single resolvers, with many rows
 * chosen where keywords overlap or numbers hit a limit. The second suite goes through
 * `buildCoachingProfile`, where answers, level-dependent defaults and `coachingOverrides` meet and
 * where notes about missing answers arise. Profiles there are built against one fixed day, so ages
 * and past or upcoming dates do not depend on the clock.
 */
import {
  type CoachingAnswers,
  buildCoachingProfile,
  detectAvoidedMovements,
  detectRegions,
  resolveCoachingStyle,
  resolveDays,
  resolveEnvironment,
  resolveEquipment,
  resolveFocusAreas,
  resolveLevel,
  resolveMobilityFocus,
  resolveRaceDistance,
  resolveSessionMinutes,
  resolveWeeklyEnduranceMinutes,
} from './profile';

/**
 * Date cases below sit right at this day: 14.06.2026 is past, 15.06.2026 still counts as upcoming,
 * and a birthday on 16.06. has not been reached yet.
 */
const today = new Date('2026-06-15T10:00:00Z');
const build = (answers: CoachingAnswers) => buildCoachingProfile(answers, { today });

describe('resolvers', () => {
  // A return after a break starts at level 1 and is flagged; the 2 in "Pause seit 2 Jahren" must
  // not be read as a level. An empty answer falls to level 1 without the flag.
  test.each([
    ['Wiedereinstieg', 1, true],
    ['Pause seit 2 Jahren', 1, true],
    ['Profi', 3, false],
    ['Fortgeschritten', 2, false],
    ['trainiere regelmäßig', 2, false],
    ['Einsteiger', 1, false],
    ['', 1, false],
  ])('level of %p is %p (returning %p)', (answer, level, returning) => {
    expect(resolveLevel(answer)).toEqual({ level, returning });
  });

  // Answered days stay within 2 to 6: "7 Tage" drops to 6 and "1" rises to 2. A decimal comma is
  // understood, so "3,5" rounds to 4. Text without a number gives undefined, which leaves the
  // choice of a default to the caller.
  test.each([
    ['5+ Tage', 5],
    ['7 Tage', 6],
    ['1', 2],
    ['3,5', 4],
    ['jeden Tag', undefined],
  ])('days of %p are %p', (answer, days) => {
    expect(resolveDays(answer)).toBe(days);
  });

  // Minutes go to the nearest multiple of 5, halves upwards: 62 / 5 = 12.4 gives 60, 62.5 / 5 =
  // 12.5 gives 65. The result is then held between 25 and 150.
  test.each([
    ['62', 60],
    ['63', 65],
    ['62,5', 65],
    ['200', 150],
    ['10', 25],
    ['lang', undefined],
  ])('session minutes of %p are %p', (answer, minutes) => {
    expect(resolveSessionMinutes(answer)).toBe(minutes);
  });

  // The offered bands map to fixed minutes and have to be recognised before a plain number is
  // read: "Unter 3 Stunden" is 150, not 3 × 60 = 180. A plain number is hours: 6 gives 360, 30
  // would be 1800 and is capped at 1200, 0.5 would be 30 and is raised to 60. Zero counts as no
  // answer.
  test.each([
    ['Unter 3 Stunden', 150],
    ['3–5 Stunden', 240],
    ['3 - 5', 240],
    ['5–8 Stunden', 375],
    ['Über 8 Stunden', 540],
    ['>8', 540],
    ['6', 360],
    ['30', 1200],
    ['0,5', 60],
    ['0', undefined],
    ['viel', undefined],
    ['', undefined],
  ])('weekly endurance minutes of %p are %p', (answer, minutes) => {
    expect(resolveWeeklyEnduranceMinutes(answer)).toBe(minutes);
  });

  // Specific names have to win over the shorter ones they contain: "Halbmarathon" over "Marathon",
  // "Ironman 70.3" over "Ironman". The discipline settles ambiguous labels, so "Sprint" is a
  // distance for triathlon but not for running. "15km" must not match the 5 km race through its
  // last digit. For an unrecognised label, triathlon and swimming have a fallback distance while
  // running stays undefined.
  test.each([
    ['Halbmarathon', 'laufen', 'halbmarathon'],
    ['HM Berlin', 'laufen', 'halbmarathon'],
    ['21,1 km', 'laufen', 'halbmarathon'],
    ['Marathon', 'laufen', 'marathon'],
    ['Ultra Trail', 'laufen', 'ultra'],
    ['Ironman 70.3', 'triathlon', 'tri-mittel'],
    ['Ironman', 'triathlon', 'tri-lang'],
    ['Olympische Distanz', 'triathlon', 'tri-olympisch'],
    ['Sprint', 'triathlon', 'tri-sprint'],
    ['Sprint', 'laufen', undefined],
    ['10k Stadtlauf', 'laufen', '10k'],
    ['10 000 m', 'laufen', '10k'],
    ['5 km', 'laufen', '5k'],
    ['15km', 'laufen', undefined],
    ['', 'hyrox', 'hyrox'],
    ['', 'laufen', undefined],
    ['Ötztaler 238 km', 'rad', 'rad-lang'],
    ['Alpenbrevet', 'rad', 'rad-lang'],
    ['Kriterium', 'rad', 'rad-kurz'],
    ['Vereinsmeisterschaft', 'schwimmen', 'schwimmen'],
    ['Stadttriathlon', 'triathlon', 'tri-olympisch'],
  ] as const)('race distance of %p (%p) is %p', (label, discipline, distance) => {
    expect(resolveRaceDistance(label, discipline)).toBe(distance);
  });

  // The first column is the environment answer, the second the equipment answer, which decides
  // when the first is empty. Studio plus home gives "mixed", "Homegym" must not match as a gym,
  // and two empty answers give "gym".
  test.each([
    ['Studio und Zuhause', '', 'mixed'],
    ['Zuhause ohne Geräte', '', 'bodyweight'],
    ['Homegym', '', 'homegym'],
    ['Fitnessstudio', '', 'gym'],
    ['', 'Studio, zuhause Kurzhanteln', 'mixed'],
    ['', 'nur Matte', 'bodyweight'],
    ['', 'Garage mit Kettlebell', 'homegym'],
    ['', '', 'gym'],
  ] as const)('environment of %p / %p is %p', (environment, equipment, expected) => {
    expect(resolveEnvironment(environment, equipment)).toBe(expected);
  });

  // Order matters, because `toEqual` compares the arrays position by position. Mat and outdoors
  // come first, then the gear. A home gym brings bench and band even when the text names neither,
  // and "ohne Bank" takes the bench out again.
  test.each([
    ['bodyweight', '', ['matte', 'draussen']],
    [
      'homegym',
      'Kurzhanteln, Klimmzugstange',
      ['matte', 'draussen', 'kurzhantel', 'bank', 'band', 'klimmzugstange'],
    ],
    ['homegym', 'Kurzhanteln, ohne Bank', ['matte', 'draussen', 'kurzhantel', 'band']],
    ['bodyweight', 'Rennrad und Laufband', ['matte', 'draussen', 'band', 'cardiogeraet', 'fahrrad']],
    [
      'bodyweight',
      'Power Rack, Sled, Hütchen',
      ['matte', 'draussen', 'langhantel', 'schlitten', 'sportgeraet'],
    ],
  ] as const)('equipment of %p with %p', (environment, text, expected) => {
    expect(resolveEquipment(environment, text)).toEqual(expected);
  });

  // "Kurzhanteln" in the text must not add a second dumbbell entry, hence the comparison of set
  // size and length. The count of 15 is pinned, so extending the gym list means changing this
  // number too.
  test('the gym grants its fixed list once and never a sled, bike, pool or sports gear', () => {
    const keys = resolveEquipment('gym', 'Kurzhanteln');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(15);
    expect(keys.some((key) => ['schlitten', 'fahrrad', 'becken', 'sportgeraet'].includes(key))).toBe(false);
  });

  // Covers three rules. Wording such as "ok" or "keine Schmerzen" clears a region, and it returns
  // if a later complaint names it again. Acute words count for their own region: surgery on the
  // hip leaves the back in the same text non-acute. Several mentions of one region merge into one
  // entry, and acute wins. "Kreuzheben" must also not be mistaken for the knee's "Kreuzband".
  test.each([
    [['Knie ok, Schulter zwickt'], [{ region: 'schulter', acute: false }]],
    [['Kreuzband gerissen'], [{ region: 'knie', acute: true }]],
    [['Kreuzheben tut weh im Rücken'], [{ region: 'ruecken', acute: false }]],
    [['keine Schmerzen mehr im Knie'], []],
    [['Knie: keine Schmerzen, aber zieht beim Treppensteigen'], []],
    [['Knie ok, aber keine Schmerzen, nur zieht es im Knie'], [{ region: 'knie', acute: false }]],
    [['Schulter wieder gut bis auf Schmerz beim Bankdrücken'], [{ region: 'schulter', acute: false }]],
    [['alles gut', 'Bandscheibenvorfall', 'Rücken verspannt'], [{ region: 'ruecken', acute: true }]],
    [
      ['Achillessehne seit ein paar Tagen', 'Ellenbogen'],
      [
        { region: 'sprunggelenk', acute: true },
        { region: 'ellbogen', acute: false },
      ],
    ],
    [
      ['Rückenschmerzen; OP an der Hüfte'],
      [
        { region: 'ruecken', acute: false },
        { region: 'huefte', acute: true },
      ],
    ],
  ])('regions of %p', (texts, expected) => {
    expect(detectRegions(...texts)).toEqual(expected);
  });

  // Several texts feed one list in a fixed order, not the order of mention: "kein Laufen, keine
  // Sprünge" gives jumps before running. A bare "nein" or an empty text adds nothing.
  test.each([
    [['Kreuzheben tut weh im Rücken'], ['wirbelsaeulenlast']],
    [
      ['Überkopf schmerzt', 'tiefe Hocke geht nicht'],
      ['ueberkopf', 'tiefe-kniebeuge'],
    ],
    [['kein Laufen, keine Sprünge'], ['spruenge', 'laufen']],
    [['', 'nein'], []],
  ])('avoided movements of %p', (texts, expected) => {
    expect(detectAvoidedMovements(...texts)).toEqual(expected);
  });

  // Results follow a fixed order as well: "Schultern, Rücken" returns the back first. Answers such
  // as "ausgewogen" and "keine" mean no focus and give an empty list.
  test.each([
    ['Po, Arme und Bauch', ['po-beine', 'arme', 'rumpf']],
    ['Brustmuskel', []],
    ['Schultern, Rücken', ['ruecken', 'schultern']],
    ['ausgewogen', []],
    ['keine', []],
  ])('focus areas of %p', (answer, expected) => {
    expect(resolveFocusAreas(answer)).toEqual(expected);
  });

  // Just one focus comes back even when the answer names two areas, so precedence counts: ankle
  // before knee, shoulder before thoracic spine. An answer without a priority gives undefined.
  test.each([
    ['Ganzkörper beweglicher werden', 'ganzkoerper'],
    ['Hüfte und Leiste', 'huefte'],
    ['Sprunggelenke und Knie', 'sprunggelenk'],
    ['Schultern und Brustwirbelsäule', 'schulter'],
    ['Rücken und Rumpfstabilität', 'ruecken'],
    ['Keine besondere Priorität', undefined],
  ])('mobility focus of %p is %p', (answer, expected) => {
    expect(resolveMobilityFocus(answer)).toBe(expected);
  });

  // Rows show the precedence. An event date decides even for a beginner; next comes the motivation
  // text, where stagnation lifts level 1 to a challenge and lack of time brings level 3 down to
  // everyday style. With neither, level 1 gets "alltag" and level 2 "herausforderung".
  test.each([
    [{ hasEventDate: true, level: 1, motivation: '' }, 'zielvorbereitung'],
    [{ hasEventDate: false, level: 1, motivation: 'Ich stagniere seit Monaten' }, 'herausforderung'],
    [{ hasEventDate: false, level: 3, motivation: 'wenig Zeit wegen Beruf' }, 'alltag'],
    [{ hasEventDate: false, level: 2, motivation: '' }, 'herausforderung'],
    [{ hasEventDate: false, level: 1, motivation: '' }, 'alltag'],
  ])('coaching style of %p is %p', (input, style) => {
    // The goal type is held constant, so differences between the rows come from the other three
    // inputs.
    expect(resolveCoachingStyle({ goalType: 'muskelaufbau', ...input })).toBe(style);
  });
});

describe('buildCoachingProfile', () => {
  // `toMatchObject` checks the listed fields and ignores further ones, while the notes are
  // compared completely. A missing session length therefore produces no note; it shows as
  // `sessionMinutesStated: false`.
  test('no answers give the defaults, the member key "mitglied" and the days note', () => {
    const { profile, notes } = build({});
    expect(profile).toMatchObject({
      memberKey: 'mitglied',
      goalType: 'muskelaufbau',
      level: 1,
      daysPerWeek: 3,
      sessionMinutes: 60,
      sessionMinutesStated: false,
      environment: 'gym',
      limitations: [],
      focusAreas: [],
      excludedExerciseIds: [],
      variant: 0,
      block: 1,
      progress: { retiredExerciseIds: [], deload: false, extraStabi: false, enduranceFactor: 1 },
    });
    expect(notes).toEqual([
      {
        field: 'trainingDays',
        message: 'Keine Trainingstage angegeben — Standard für das Zielbild genutzt.',
      },
    ]);
  });

  // Normalising trims, lowercases and writes out umlauts and ß (ü to ue, ß to ss). The e-mail
  // takes precedence when both are present, and the id is lowercased too.
  test('the member key is the normalised e-mail, else the id', () => {
    expect(build({ email: ' Jürgen.Groß@Example.DE ', id: 'x' }).profile.memberKey).toBe(
      'juergen.gross@example.de',
    );
    expect(build({ id: 'Client-7' }).profile.memberKey).toBe('client-7');
  });

  // The shift applies before the defaults are chosen: a comeback at level 1 plus 1 gives level 2
  // with its 4 days and 75 minutes, yet stays flagged as returning. Out of range, 3 + 5 ends at 3
  // and 3 - 9 at 1.
  test('a level shift moves the level and the defaults; it is clamped to 1–3', () => {
    const comeback = build({
      trainingExperience: 'Wiedereinstieg',
      coachingOverrides: { levelShift: 1 },
    }).profile;
    expect(comeback).toMatchObject({ level: 2, returning: true, daysPerWeek: 4, sessionMinutes: 75 });
    expect(build({ trainingExperience: 'Profi', coachingOverrides: { levelShift: 5 } }).profile.level).toBe(
      3,
    );
    expect(build({ trainingExperience: 'Profi', coachingOverrides: { levelShift: -9 } }).profile.level).toBe(
      1,
    );
  });

  // Defaults apply when days and minutes are neither answered nor overridden. They depend on goal
  // and level: endurance goes from 3 to 4 days for a "Profi" while its minutes stay at 60.
  test.each([
    [{ trainingCategory: 'Ausdauer' }, 3, 60],
    [{ trainingCategory: 'Ausdauer', trainingExperience: 'Profi' }, 4, 60],
    [{ trainingCategory: 'Balance' }, 3, 45],
    [{ trainingCategory: 'Kraft', strengthDirection: 'Bodybuilding-Wettkampf' }, 5, 90],
    [{ trainingCategory: 'Kraft', trainingExperience: 'Fortgeschritten' }, 4, 75],
  ])('defaults of %p: %p days, %p minutes', (answers, days, minutes) => {
    expect(build(answers).profile).toMatchObject({ daysPerWeek: days, sessionMinutes: minutes });
  });

  // Overrides follow other limits than answers: days may reach 1 to 7 instead of 2 to 6, and 37
  // minutes are not rounded to a multiple of 5.
  test('overrides of days still note the missing answer; days are clamped to a week, minutes are taken as given', () => {
    const { profile, notes } = build({ coachingOverrides: { daysPerWeek: 5, sessionMinutes: 37 } });
    expect(profile).toMatchObject({ daysPerWeek: 5, sessionMinutes: 37, sessionMinutesStated: true });
    expect(notes.map((note) => note.field)).toEqual(['trainingDays']);
    expect(build({ trainingDays: '4 Tage', coachingOverrides: { daysPerWeek: 8 } }).profile.daysPerWeek).toBe(
      7,
    );
    // Zero has to count as a given override and be raised to 1; treated as missing, it would let
    // the answered 4 days through.
    expect(build({ trainingDays: '4 Tage', coachingOverrides: { daysPerWeek: 0 } }).profile.daysPerWeek).toBe(
      1,
    );
    expect(
      build({ trainingDays: '4 Tage', coachingOverrides: { daysPerWeek: -3 } }).profile.daysPerWeek,
    ).toBe(1);
    expect(build({ trainingDays: '4 Tage' }).notes).toEqual([]);
  });

  test('an answered session length is stated', () => {
    expect(build({ sessionMinutes: '47' }).profile).toMatchObject({
      sessionMinutes: 45,
      sessionMinutesStated: true,
    });
  });

  // A stated category comes first, then discipline, primary sport and main goal. Within "Kraft",
  // fat loss as main goal outranks the strength direction. Swimming as primary sport counts as
  // endurance and golf as athletic, while "Keine Hauptsportart" counts as no sport and passes the
  // decision to the main goal.
  test.each([
    [
      {
        trainingCategory: 'Kraft',
        strengthDirection: 'Muskelaufbau / Bodybuilding',
        mainGoal: 'Fettverlust',
      },
      'fettverlust',
    ],
    [{ trainingCategory: 'Kraft', strengthDirection: 'Maximalkraft' }, 'maximalkraft'],
    [{ trainingCategory: 'Kraft', strengthDirection: 'Funktionelle Athletik' }, 'athletik'],
    [{ trainingCategory: 'Hybrid' }, 'hybrid'],
    [{ trainingCategory: 'Reha nach OP' }, 'reha'],
    [{ enduranceDiscipline: 'Triathlon' }, 'ausdauer'],
    [{ primarySport: 'Schwimmen' }, 'ausdauer'],
    [{ primarySport: 'Golf' }, 'athletik'],
    [{ primarySport: 'Keine Hauptsportart', mainGoal: 'Gesundheit' }, 'balance'],
    [{ mainGoal: 'Mental stärker' }, 'balance'],
    [{ mainGoal: 'Athletik' }, 'athletik'],
  ])('goal type of %p is %p', (answers, goalType) => {
    expect(build(answers).profile.goalType).toBe(goalType);
  });

  // The German date becomes an ISO date and the class name is trimmed. A date one day before
  // `today` is dropped.
  test('a competition beginner is raised to level 2 and prepares for the stage; a past stage date is dropped', () => {
    const answers = {
      trainingCategory: 'Kraft',
      strengthDirection: 'Bodybuilding-Wettkampf',
      trainingExperience: 'Einsteiger',
      competitionDate: '01.10.2026',
      competitionClass: ' Men’s Physique ',
    };
    expect(build(answers).profile).toMatchObject({
      level: 2,
      coachingStyle: 'zielvorbereitung',
      competition: { date: '2026-10-01', className: 'Men’s Physique' },
    });
    expect(build({ ...answers, competitionDate: '14.06.2026' }).profile.competition?.date).toBeUndefined();
  });

  // Without a category the sport sets the goal and adds its gear to the gym list, which has none
  // of its own. Once the category is endurance, football no longer appears as the sport.
  test('primary sport football: athletic goal with sports gear', () => {
    const { profile } = build({ primarySport: 'Fußball' });
    expect(profile).toMatchObject({ goalType: 'athletik', sport: 'fussball' });
    expect(profile.equipment).toContain('sportgeraet');
    expect(build({ trainingCategory: 'Ausdauer', primarySport: 'Fußball' }).profile.sport).toBeUndefined();
  });

  // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
  // keys for weekly minutes and race exist.
  test('primary sport running: endurance with discipline "laufen"', () => {
    const { profile } = build({ primarySport: 'Laufen' });
    expect(profile.goalType).toBe('ausdauer');
    expect(profile.endurance).toEqual({ discipline: 'laufen', weeklyMinutes: undefined, race: undefined });
  });

  // Losing the date also removes the reason for the target style, so a level 1 runner falls back
  // to "alltag". Distance, trimmed label and target time survive.
  test('a past race date keeps the race without its date and without the target style', () => {
    const { profile } = build({
      trainingCategory: 'Ausdauer',
      enduranceDiscipline: 'Laufen',
      raceDistance: ' Halbmarathon ',
      raceDate: '01.05.2026',
      raceTargetTime: '1:45 ',
      enduranceWeeklyHours: '3–5 Stunden',
    });
    expect(profile.endurance).toEqual({
      discipline: 'laufen',
      weeklyMinutes: 240,
      race: { date: undefined, distance: 'halbmarathon', label: 'Halbmarathon', targetTime: '1:45' },
    });
    expect(profile.coachingStyle).toBe('alltag');
    // A race on the current day still counts as upcoming, and a date alone is enough to create a
    // race entry.
    const upcoming = build({ trainingCategory: 'Ausdauer', raceDate: '15.06.2026' }).profile;
    expect(upcoming.endurance?.race?.date).toBe('2026-06-15');
    expect(upcoming.coachingStyle).toBe('zielvorbereitung');
  });

  test('HYROX without a race gets the HYROX race; a triathlete gets pool and bike', () => {
    expect(
      build({ trainingCategory: 'Ausdauer', enduranceDiscipline: 'HYROX' }).profile.endurance?.race,
    ).toEqual({
      date: undefined,
      distance: 'hyrox',
      label: '',
      targetTime: '',
    });
    const triathlete = build({
      trainingCategory: 'Hybrid',
      enduranceDiscipline: 'Triathlon',
      hybridRatio: 'Ausgewogen (50/50)',
    });
    // Pool and bike are missing from the gym's fixed list, so they appear appended at its end.
    expect(triathlete.profile.equipment.slice(-2)).toEqual(['becken', 'fahrrad']);
    // The share is the first number of the ratio as a fraction: 50/50 gives 0.5 and 30/70 gives
    // 0.3. Without an answer it is 0.7.
    expect(triathlete.profile.hybridStrengthShare).toBe(0.5);
    expect(
      build({ trainingCategory: 'Hybrid', hybridRatio: 'Ausdauer-Fokus (ca. 30/70)' }).profile
        .hybridStrengthShare,
    ).toBe(0.3);
    expect(build({ trainingCategory: 'Hybrid' }).profile.hybridStrengthShare).toBe(0.7);
  });

  test('environment "Zuhause ohne Geräte" gives mat and outdoors plus keyword additions only', () => {
    expect(
      build({ trainingEnvironment: 'Zuhause ohne Geräte', equipment: 'ein Widerstandsband' }).profile
        .equipment,
    ).toEqual(['matte', 'draussen', 'band']);
  });

  // An acute region becomes "meiden", a non-acute one "vorsicht", and a region reported as
  // pain-free leaves no limitation.
  test.each([
    ['Knie ok, Schulter zwickt', [{ region: 'schulter', severity: 'vorsicht', source: 'fragebogen' }]],
    ['Kreuzband gerissen', [{ region: 'knie', severity: 'meiden', source: 'fragebogen' }]],
    ['keine Schmerzen mehr im Knie', []],
  ])('the injury answer %p gives the limitations %p', (injuries, limitations) => {
    expect(build({ injuries }).profile.limitations).toEqual(limitations);
  });

  // Clearing works on the questionnaire's regions before the added entries are merged, so the knee
  // is removed and then returns from the chat. When both sources name a region, the stricter
  // severity wins together with its note and source: the chat's "meiden" replaces the shoulder's
  // "vorsicht".
  test('limitations: cleared regions, added entries and the merge rule', () => {
    const { profile } = build({
      injuries: 'Schulter zwickt',
      painAreas: 'Knie',
      coachingOverrides: {
        clearedRegions: ['knie'],
        addedLimitations: [
          { region: 'schulter', severity: 'meiden', note: 'Arzt' },
          { region: 'knie', severity: 'vorsicht' },
        ],
      },
    });
    expect(profile.limitations).toEqual([
      { region: 'schulter', severity: 'meiden', note: 'Arzt', source: 'chat' },
      { region: 'knie', severity: 'vorsicht', source: 'chat' },
    ]);
    // The reverse case: a milder chat entry cannot soften a "meiden" from the questionnaire, which
    // also keeps its source.
    const kept = build({
      injuries: 'Schulter OP',
      coachingOverrides: { addedLimitations: [{ region: 'schulter', severity: 'vorsicht' }] },
    }).profile;
    expect(kept.limitations).toEqual([{ region: 'schulter', severity: 'meiden', source: 'fragebogen' }]);
  });

  // Without clearance the answered late stage is overruled and stage 1 applies. The limitation on
  // the rehab region stays even though the overrides clear that region. Training days are answered
  // here so that their note does not join the two expected ones.
  test('rehab without clearance starts in the protection stage; a missing region assumes the back', () => {
    const { profile, notes } = build({
      trainingCategory: 'Reha',
      trainingDays: '3',
      rehabStage: 'Rückkehr in den Sport',
      coachingOverrides: { clearedRegions: ['ruecken'] },
    });
    expect(profile.rehab).toEqual({ region: 'ruecken', stage: 1, clearance: 'nein' });
    expect(profile.limitations).toEqual([{ region: 'ruecken', severity: 'meiden', source: 'reha' }]);
    expect(notes.map((note) => note.field)).toEqual(['rehabRegion', 'rehabClearance']);
    // With clearance the answered stage counts, and at stage 2 the region is limited with
    // "vorsicht" instead of "meiden".
    const cleared = build({
      trainingCategory: 'Reha',
      rehabRegion: 'Handgelenk',
      rehabStage: 'Aufbau',
      rehabClearance: 'Ja, vom Arzt',
    });
    expect(cleared.profile.rehab).toEqual({ region: 'handgelenk', stage: 2, clearance: 'ja' });
    expect(cleared.profile.limitations).toEqual([
      { region: 'handgelenk', severity: 'vorsicht', source: 'reha' },
    ]);
  });

  test('balance always has a focus; body data, sex and age are read', () => {
    expect(build({ trainingCategory: 'Balance' }).profile.balanceFocus).toBe('erhalt');
    expect(build({ trainingCategory: 'Balance', balanceFocus: 'Stress & Schlaf' }).profile.balanceFocus).toBe(
      'stress-schlaf',
    );
    // Weight accepts a decimal comma and a unit. The birthday is one day after `today`, so the age
    // is still 35; a birthday on the day itself gives 36. A birth date that works out to age 6 is
    // discarded.
    const { profile } = build({
      sex: 'Weiblich',
      birthDate: '16.06.1990',
      weightKg: '64,5 kg',
      heightCm: '170',
    });
    expect(profile).toMatchObject({ sex: 'female', age: 35, weightKg: 64.5, heightCm: 170 });
    expect(build({ birthDate: '15.06.1990' }).profile.age).toBe(36);
    expect(build({ birthDate: '01.01.2020' }).profile.age).toBeUndefined();
    expect(build({ sex: 'Keine Angabe' }).profile.sex).toBeUndefined();
  });

  // A partial progress override is filled up with defaults, so the unmentioned `extraStabi` is
  // false and the retired list empty. The endurance factor of 2 is cut to 1.3.
  test('progress overrides are copied with defaults; the endurance factor is clamped', () => {
    const { profile } = build({
      coachingOverrides: {
        variant: 2,
        block: 3,
        progress: { deload: true, enduranceFactor: 2 },
        excludedExerciseIds: ['bench-press'],
      },
    });
    expect(profile).toMatchObject({
      variant: 2,
      block: 3,
      excludedExerciseIds: ['bench-press'],
      progress: { retiredExerciseIds: [], deload: true, extraStabi: false, enduranceFactor: 1.3 },
    });
  });

  // Guards against randomness or state carried between calls. Both calls receive the same answers
  // object, so a change made to it by the first could show up in the second.
  test('the same answers and today give the same profile', () => {
    const answers = { primarySport: 'Fußball', injuries: 'Knie akut', trainingDays: '4' };
    expect(build(answers)).toEqual(build(answers));
  });
});
