/*
 * Runs briefing texts through the whole generator and pins the resulting rows, note lines and
 * summary, so a change in parsing, exercise choice or wording shows up here. The clock is fixed
 * before each test, because row ids carry a timestamp and weeks to an event are counted from
 * today. The cases follow the order in which the generator picks a branch, then check the strength
 * split, the explicit day plan and the shared mode and trend lines. The last group changes an
 * environment variable and loads its own copy of the module, so it has to restore the variable
 * afterwards.
 */
import { parseCustomExerciseId } from '../../data/exercise-ids';
import { parsePlanBriefing } from './briefing-parser';
import { buildTrainingModeLine, buildTrainingTrendLine, generateCoachTrainingPlan } from './training-plan';

/**
 * The month index 4 is May. The date is built in local time, as inDays does, so day distances do
 * not depend on the time zone of the machine.
 */
const NOW = new Date(2026, 4, 4, 10, 0);

beforeEach(() => {
  // The modern fake timers also replace Date, so Date.now() inside the generator returns NOW and
  // the timestamp in an id can be predicted.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The Date constructor carries surplus days into later months: inDays(60) asks for May 64 and
 * yields 2026-07-03. The text is put together from local parts because toISOString would convert
 * to UTC and could move the day.
 */
const inDays = (days: number) => {
  const date = new Date(2026, 4, 4 + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * A Set keeps the order of first insertion, so this also checks the order of the days, not just
 * which ones occur.
 */
const days = (rows: { weekday: string; dayLabel: string }[]) => [
  ...new Set(rows.map((row) => `${row.weekday} ${row.dayLabel}`)),
];
const countBy = (rows: { weekday: string }[]) =>
  rows.reduce<Record<string, number>>(
    (counts, row) => ({ ...counts, [row.weekday]: (counts[row.weekday] ?? 0) + 1 }),
    {},
  );

describe('branch order', () => {
  it('uses a valid day line over sport and system words', () => {
    // The text also holds a sport, a system word and '5x', yet the result is a single day. The 5
    // rows are the exercises of the Push day and have nothing to do with '5x'.
    const plan = generateCoachTrainingPlan('Fußball und Marathon, 5x\nTag 1: Push 60 min');
    expect(plan.trainingExercises).toHaveLength(5);
    expect(days(plan.trainingExercises)).toEqual(['Trainingstag 1 Push']);
    expect(plan.trainingExercises.every((row) => row.id.startsWith(`coach-exercise-${NOW.getTime()}-`))).toBe(
      true,
    );
  });

  it('prefers the sport plan over the marathon plan when the sport has tagged exercises', () => {
    const plan = generateCoachTrainingPlan('Fußball und Marathon, 3x');
    expect(plan.summary[0]).toBe('Fußball-Athletik');
    // The id prefix tells which builder made the row: 'coach-support-' here, 'coach-system-' for
    // the marathon plan and 'coach-exercise-' for the explicit and split plans.
    expect(plan.trainingExercises[0].id).toMatch(/^coach-support-/);
  });

  it('falls back to the marathon plan for a sport without tagged exercises', () => {
    const plan = generateCoachTrainingPlan('Radsport-Marathon 3x');
    // The sport is still recognised in the briefing. Only the sport builder gives no plan, which
    // lets the system plan through.
    expect(plan.briefing.sportTag).toBe('Radsport');
    expect(plan.summary[0]).toBe('Marathon-System');
    expect(plan.trainingExercises[0].id).toMatch(/^coach-system-\d+-1$/);
  });

  it('shapes a marathon by its target event: taper 100 → 65 minutes, build-up 45 → 50', () => {
    const taper = generateCoachTrainingPlan('Marathon 3x', {
      calendarEvents: [{ id: 'm', title: 'Marathon', startDate: inDays(10) }],
    });
    expect(taper.trainingExercises.find((row) => row.exerciseId === 'outdoor-long-run')?.reps).toBe(
      '65 Min.',
    );
    expect(
      taper.trainingExercises.find((row) => row.exerciseId === 'hip-mobility-flow')?.prescriptionValue,
    ).toBe(15);
    // Weeks are rounded up: 10 days are 1.43 weeks and read as 2, and the 60 days below are 8.57
    // weeks and read as 9.
    expect(taper.summary.at(-1)).toBe('2 Wochen bis Zieltermin');
    const buildUp = generateCoachTrainingPlan('Marathon 3x', {
      calendarEvents: [{ id: 'm', title: 'Marathon', startDate: inDays(60) }],
    });
    expect(buildUp.trainingExercises[0].prescriptionValue).toBe(50);
    expect(buildUp.summary.at(-1)).toBe('9 Wochen bis Zieltermin');
  });
});

describe('strength split', () => {
  it('builds a 4-day standard week with focus slots up to the day cap', () => {
    const plan = generateCoachTrainingPlan('Hypertrophie 4x, Fokus Brust und Arme');
    const rows = plan.trainingExercises;
    // The upper-body days get both focus slots, while 'Unterkörper' matches neither the chest nor
    // the arm day words and stays at its 4 base rows. The sum 7 + 4 + 7 + 4 is the 22 in the
    // summary below.
    expect(countBy(rows)).toEqual({
      'Trainingstag 1': 7,
      'Trainingstag 2': 4,
      'Trainingstag 3': 7,
      'Trainingstag 4': 4,
    });
    expect(days(rows)).toEqual([
      'Trainingstag 1 Oberkörper A',
      'Trainingstag 2 Unterkörper A',
      'Trainingstag 3 Oberkörper B',
      'Trainingstag 4 Unterkörper B',
    ]);
    // Numbering runs through the whole week and does not restart per day.
    expect(rows.map((row) => row.id)).toEqual(
      rows.map((_, index) => `coach-exercise-${NOW.getTime()}-${index + 1}`),
    );
    // Rows 5 and 6 counted from zero are the two focus slots, appended after the five base slots
    // of day 1 in the order of the briefing, chest before arms.
    expect(rows.slice(5, 7).map((row) => [row.exerciseId, row.restSeconds])).toEqual([
      ['yt-schraegbankdruecken-multipresse', 90],
      ['yt-hammercurl-kurzhanteln', 90],
    ]);
    expect(plan.summary).toEqual([
      'Muskelaufbau · 4 Tage',
      '22 Übungen',
      'Fortgeschritten',
      'Standard',
      'Fokus: brust, arme',
    ]);
  });

  it('adds one cardio slot per day to a 2-day fat-loss week', () => {
    const rows = generateCoachTrainingPlan('Fettabbau 2x').trainingExercises;
    // The cardio row is part of the 7, so it has to fit under the day cap as well.
    expect(countBy(rows)).toEqual({ 'Trainingstag 1': 7, 'Trainingstag 2': 7 });
    expect(
      rows.filter((row) => row.trainingType === 'Ausdauer').map((row) => [row.weekday, row.reps, row.sets]),
    ).toEqual([
      ['Trainingstag 1', '12-15 Min. Zone 2 zum Abschluss', 1],
      ['Trainingstag 2', '12-15 Min. Zone 2 zum Abschluss', 1],
    ]);
  });

  it('adds the first two ids of the mobility focus list to the last day', () => {
    const plan = generateCoachTrainingPlan('Hypertrophie 3x, Mobility für die Hüfte');
    const mobility = plan.trainingExercises.filter((row) => row.dayLabel === 'Mobility & Stabilität');
    // The additions keep the weekday of the last training day but carry their own day label, which
    // is what the filter above relies on.
    expect(mobility.map((row) => [row.weekday, row.exerciseId, row.sets, row.prescriptionUnit])).toEqual([
      ['Trainingstag 3', 'hip-mobility-flow', 2, 'sec'],
      ['Trainingstag 3', 'huefte-90-90-vorbeuge', 2, 'sec'],
    ]);
    // The number in a support id is the row's position in the whole plan. The second mobility row
    // is the last one, so its number equals the row count.
    const count = plan.trainingExercises.length;
    expect(mobility[1].id).toMatch(new RegExp(`^coach-support-\\d+-${count}-huefte-90-90-vorbeuge$`));
    expect(mobility[0].note).toBe(
      'Kontrolliert durch den schmerzfreien Bewegungsumfang arbeiten; Qualität vor Reichweite.',
    );
  });

  it('writes the split note lines in order', () => {
    const plan = generateCoachTrainingPlan('Muskelaufbau 3x, Knieschmerzen, Apple Watch', {
      calendarEvents: [{ id: 'w', title: 'Hochzeit', type: 'reise', startDate: inDays(20) }],
    });
    const lines = plan.trainingPlanNote.split('\n');
    // An exact comparison of all twelve lines, so an extra, missing or moved line fails. The mode
    // and trend lines come from their own builders, which means this test checks their place and
    // not their wording.
    expect(lines).toEqual([
      'Ziel: Muskelaufbau · Level: Fortgeschritten · 3 Einheiten/Woche.',
      buildTrainingModeLine(plan.briefing),
      'Split: Push (Brust, Schulter, Trizeps) / Pull (Rücken, Bizeps) / Beine & Core.',
      'Equipment-Fokus: Studio / Gerätefokus.',
      'Progression: Double Progression — erst Wiederholungen im Zielbereich steigern, dann Gewicht +2,5 %.',
      'Intensität: Muskelversagen ist kein Muss; Grundübungen meist mit 1-2 Wiederholungen im Tank, Isolation näher ans Limit.',
      'Deload: alle 6-8 Wochen eine Woche mit halbiertem Volumen einplanen.',
      expect.stringMatching(/^Hypertrophie-Logik: /),
      'Übungsauswahl kniefreundlich angepasst.',
      'Zieltermin: Hochzeit in 3 Woche(n). Spezifische Phase: Belastung nah am Zielprofil, aber Erholung konsequent schützen.',
      'Monitoring: Schritte, Session-Leistung und optional Herzfrequenz/HRV als Feedbackschleife nutzen.',
      buildTrainingTrendLine(plan.briefing),
    ]);
    // The weeks entry is appended after the restriction entry, so it closes the summary. 20 days
    // are 2.86 weeks, rounded up to 3.
    expect(plan.summary.slice(-2)).toEqual(['kniefreundlich', '3 Wochen bis Zieltermin']);
    expect(plan.trainingExercises.some((row) => row.exerciseId === 'yt-kniebeuge-multipresse')).toBe(false);
  });

  it('leaves the hypertrophy line out for other goals and states missing restrictions', () => {
    const lines = generateCoachTrainingPlan('Ausdauer 2x').trainingPlanNote.split('\n');
    expect(lines.some((line) => line.startsWith('Hypertrophie-Logik'))).toBe(false);
    expect(lines).toContain('Keine Einschränkungen hinterlegt.');
    expect(lines).toContain('Alltagsaktivität: 8.000-10.000 Schritte täglich als Basis.');
  });
});

describe('explicit plan', () => {
  it('writes the explicit note and summary, with the plain line for exercises made without a video', () => {
    const plan = generateCoachTrainingPlan(
      'Tag 1: Push 60 min\nTag 3: Schwimmen 45 min + Dehnen 15 min\nTag 9: Meditation\nTag 0: Laufen',
    );
    // 'Tag 9' is placed on training day 7, the upper limit, and 'Tag 0' is dropped.
    expect(days(plan.trainingExercises)).toEqual([
      'Trainingstag 1 Push',
      'Trainingstag 3 Schwimmen + Dehnen',
      'Trainingstag 7 Meditation',
    ]);
    // The 8 rows are 5 for Push plus one each for swimming, stretching and meditation. Day 3 holds
    // two recovery activities but counts as one day, so the last entry says 2.
    expect(plan.summary).toEqual([
      '3 konkrete Tage',
      '8 Übungen',
      '1 Krafttage',
      '2 Ausdauer-/Recovery-Tage',
    ]);
    const lines = plan.trainingPlanNote.split('\n');
    // The note keeps the day number as the coach wrote it, 'Tag 9', although the rows sit on day
    // 7. The days start at index 2 because the empty event line is removed.
    expect(lines.slice(2, 5)).toEqual(['Tag 1: Push', 'Tag 3: Schwimmen + Dehnen', 'Tag 9: Meditation']);
    const customRows = plan.trainingExercises.filter((row) => parseCustomExerciseId(row.exerciseId));
    expect(customRows.every((row) => !parseCustomExerciseId(row.exerciseId)?.youtubeId)).toBe(true);
    expect(lines).toContain(`${customRows.length} neue Übung(en) wurden automatisch angelegt.`);
    expect(lines.at(-1)).toBe(
      'Bitte neue Übungen kurz gegen Equipment, Technik und Coaching-Sprache prüfen, bevor der Plan final gesendet wird.',
    );
    // Opening line, mode, three days, two fixed explanations, the new-exercise line, the trend
    // line and the closing request make 10.
    expect(lines).toHaveLength(10);
  });

  it('counts a day with strength and endurance in both, and names the database when nothing is new', () => {
    const plan = generateCoachTrainingPlan('Tag 2: Pull + Sitzfahrrad 20 min', {
      calendarEvents: [{ id: 'c', title: 'Wettkampf', startDate: inDays(100) }],
    });
    expect(plan.summary).toEqual([
      '1 konkrete Tage',
      '6 Übungen',
      '1 Krafttage',
      '1 Ausdauer-/Recovery-Tage',
      '15 Wochen bis Zieltermin',
    ]);
    const lines = plan.trainingPlanNote.split('\n');
    expect(lines).toContain(
      'Alle automatisch geplanten Übungen wurden aus der bestehenden Übungsdatenbank gezogen.',
    );
    // With an event, its line takes index 2 and pushes the day lines down by one. 100 days are
    // 14.3 weeks, hence 15.
    expect(lines[2]).toMatch(/^Zieltermin: Wettkampf in 15 Woche\(n\)\. Grundlagenphase:/);
  });
});

describe('mode and trend lines', () => {
  // The %j in the title prints the text as JSON, which keeps the empty-briefing case visible in
  // the test report.
  it.each([
    ['einfach', 'Planmodus: bewusst einfach und klar.', 'klar und direkt'],
    ['professionell', 'Planmodus: Pro & Performance.', 'fachlich und präzise'],
    ['', 'Planmodus: Standard.', 'klar und direkt'],
  ])('%j', (text, start, tone) => {
    const line = buildTrainingModeLine(parsePlanBriefing(text));
    expect(line.startsWith(start)).toBe(true);
    expect(line).toContain(tone);
  });

  it('adds the zone 2, isolation and tracking sentences when asked for', () => {
    // Counts sentences by the '. ' between them, so it holds as long as no sentence contains a
    // full stop followed by a blank. The second briefing yields the base sentence plus three
    // additions.
    const sentences = (text: string) => buildTrainingTrendLine(parsePlanBriefing(text)).split('. ').length;
    expect(sentences('')).toBe(1);
    expect(sentences('Zone 2, Rest-Pause, HRV')).toBe(4);
  });
});

describe('new-exercise line with a configured video', () => {
  const setting = process.env.EXPO_PUBLIC_MEDITATION_VIDEO_ID;
  afterEach(() => {
    // The variable must be deleted if it was unset before: assigning undefined to process.env
    // stores the text 'undefined'.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_MEDITATION_VIDEO_ID;
    else process.env.EXPO_PUBLIC_MEDITATION_VIDEO_ID = setting;
  });

  it('claims the example video only when every new exercise carries one', () => {
    process.env.EXPO_PUBLIC_MEDITATION_VIDEO_ID = 'abcdefghijk';
    // Gives the required module a fresh registry after the variable is set, so a value read while
    // loading is the new one and the copy imported at the top stays untouched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./training-plan') as typeof import('./training-plan');
      const withVideo = isolated.generateCoachTrainingPlan('Tag 1: Meditation 10 min');
      expect(parseCustomExerciseId(withVideo.trainingExercises[0].exerciseId)?.youtubeId).toBe('abcdefghijk');
      expect(withVideo.trainingPlanNote.split('\n')).toContain(
        '1 neue Übung(en) wurden automatisch angelegt und direkt mit einem YouTube-Beispielvideo hinterlegt.',
      );
      // The second activity brings a new exercise without a video, so the shorter line has to
      // appear although the first one has a video.
      const mixed = isolated.generateCoachTrainingPlan('Tag 1: Meditation 10 min\nTag 2: Zirkelwerk');
      expect(mixed.trainingPlanNote.split('\n')).toContain('2 neue Übung(en) wurden automatisch angelegt.');
    });
  });
});
