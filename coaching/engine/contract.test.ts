/*
 * Feeds small hand-built training weeks and profiles to checkContract and reads back its two
 * results: requirement rows, each with an ok flag and a detail text, and conflicts between the
 * wishes of a profile. Item helpers fill a day, the day helper fills a week, and the check helper
 * joins the week with a profile and a phase. Most cases look at single rows by id, while a few
 * compare whole lists and so also fix the order of rows and conflicts. The German labels and
 * details are compared literally, so rewording them in the contract breaks these tests.
 */
import { CONFLICT_MESSAGES, checkContract } from './contract';
import { testItem, testPhase, testProfile } from './engine-fixtures';
import type { PlanDay, PlanItem } from './plan-records';
import type { CoachingProfile } from './profile';

/**
 * Overrides are spread last and replace whole fields: passing sessionMinutes swaps the complete
 * object, so both sessions must be given. The default is one 50-minute strength session and an
 * empty second one.
 */
const planDay = (label: string, items: PlanItem[], fields: Partial<PlanDay> = {}): PlanDay => ({
  day: 1,
  kind: 'kraft',
  label,
  focus: '',
  items,
  sessionMinutes: { 1: 50, 2: 0 },
  estimatedMinutes: 50,
  techniques: [],
  briefing: { theme: '', lesson: '', arrival: '', success: '', safety: '' },
  ...fields,
});
/**
 * The extra fields come last and win over the id and pattern given before them.
 */
const item = (exerciseId: string, pattern: string, fields: Partial<PlanItem> = {}) => testItem({ exerciseId, pattern, ...fields });
/**
 * This is a real catalogue id, whose row carries knie stress 3 and needs a barbell. The limitation
 * and equipment cases below depend on that.
 */
const squat = () => item('ex-kniebeuge-langhantel', 'kniebeuge', { role: 'haupt' });
const bench = () => item('bench-press', 'druecken-horizontal', { role: 'haupt' });
const deadlift = () => item('ex-kreuzheben-langhantel', 'hueftbeuge', { role: 'haupt' });
/**
 * Minutes are stored as the value of a single set with the unit min, so run(20) stands for 20
 * minutes of cardio. Another exercise id can be passed to get endurance work that is not running.
 */
const run = (minutes: number, exerciseId = 'outdoor-laufen-locker') =>
  item(exerciseId, 'cardio', { role: 'ausdauer', unit: 'min', value: minutes, sets: 1, kind: 'cardio' });
/**
 * daysPerWeek follows the number of days passed in, so the "tage" row holds unless a case
 * overrides it. Profile fields are spread last for that reason.
 */
const check = (fields: Partial<CoachingProfile>, days: PlanDay[], phase = testPhase()) =>
  checkContract(testProfile({ goalType: 'balance', level: 2, daysPerWeek: days.length, ...fields }), days, phase);
/**
 * Returns undefined when the contract produced no such row, which some cases use to show that a
 * requirement does not apply.
 */
const row = (result: ReturnType<typeof checkContract>, id: string) => result.requirements.find((entry) => entry.id === id);

describe('rows every plan gets', () => {
  // The complete id list is compared, so a further row appearing for a profile without special
  // wishes fails here.
  it('yields exactly "tage", "dauer" and "passend" for a plain balance profile', () => {
    const result = check({}, [planDay('Ganzkörper A', [squat()])]);
    expect(result.requirements.map((entry) => entry.id)).toEqual(['tage', 'dauer', 'passend']);
    expect(result).toMatchObject({ fulfilled: true, conflicts: [] });
    expect(row(result, 'dauer')?.detail).toBe('Längste Einheit: 50 Min.');
    expect(row(result, 'passend')?.detail).toBe('1 verschiedene Übungen geprüft');
  });

  it('fails "tage" with the days planned', () => {
    // Three days are wanted and one is passed in, overriding the default that would make both
    // numbers equal.
    const result = check({ daysPerWeek: 3 }, [planDay('A', [squat()])]);
    expect(row(result, 'tage')).toEqual({ id: 'tage', label: '3 Trainingstage pro Woche', ok: false, detail: '1 Tage geplant' });
    expect(result.fulfilled).toBe(false);
  });

  it('names a day that is too long with the minutes of its longer session', () => {
    // The limit is 45 minutes per session, not per day. The running day adds up to 45 + 52 = 97
    // minutes but is reported with 52, its longer session, and the strength day with its 50.
    const result = check({ sessionMinutes: 45 }, [
      planDay('Laufen locker', [run(45)], { kind: 'ausdauer', sessionMinutes: { 1: 45, 2: 52 }, estimatedMinutes: 97 }),
      planDay('Kraft', [squat()], { sessionMinutes: { 1: 50, 2: 0 } }),
    ]);
    expect(row(result, 'dauer')).toMatchObject({ ok: false, detail: 'Zu lang: Laufen locker (52 Min.), Kraft (50 Min.)' });
  });

  it('falls back to the estimated minutes when a day has no session entry', () => {
    const day = planDay('A', [squat()], { estimatedMinutes: 41 });
    // The cast gets past the type to imitate a day without session minutes. The detail must then
    // show the 41 estimated minutes.
    (day as { sessionMinutes?: unknown }).sessionMinutes = undefined;
    expect(row(check({}, [day]), 'dauer')?.detail).toBe('Längste Einheit: 41 Min.');
  });

  it('fails "passend" for an unknown id and lacking equipment, and keeps "beschwerden" when only equipment is missing', () => {
    const limited = { limitations: [{ region: 'knie' as const, severity: 'meiden' as const, source: 'fragebogen' as const }] };
    // Two different failures end up in one detail: an id unknown to the catalogue, and a bench
    // press whose barbell and bench are missing from a profile that owns just a mat.
    const result = check({ ...limited, equipment: ['matte'] }, [planDay('A', [item('custom-1', 'kniebeuge'), bench()])]);
    expect(row(result, 'passend')).toMatchObject({
      ok: false,
      detail: 'custom-1: nicht im Katalog; bench-press: Ausrüstung fehlt: langhantel, bank',
    });
    // The complaint row stays fulfilled although the fit row fails, because the bench press has no
    // knie entry in its stress and lacking equipment is not a complaint.
    expect(row(result, 'beschwerden')).toEqual({
      id: 'beschwerden',
      label: 'Rücksicht auf Knie',
      ok: true,
      detail: 'Knie: nur sehr geringe Belastung',
    });
    // The barbell squat loads the knee with 3, far above the very low load that "meiden" permits,
    // so here the complaint row itself fails.
    const stressed = check(limited, [planDay('A', [squat()])]);
    expect(row(stressed, 'beschwerden')?.ok).toBe(false);
  });

  it('checks excluded exercises, focus areas and mobility focus', () => {
    const days = [planDay('A', [squat(), item('dumbbell-bulgarian-split-squat', 'ausfallschritt'), item('hip-thrust', 'gesaess')])];
    // The detail for excluded exercises gives the length of the exclusion list, 2, and not the
    // number of hits in the plan. The row is fulfilled because neither id is planned.
    const result = check({ excludedExerciseIds: ['bench-press', 'x'], focusAreas: ['po-beine', 'arme'], mobilityFocus: 'huefte' }, days);
    // Mapping to triples leaves the labels out but fixes the order of the rows. Two matching
    // exercises are not enough for the po-beine focus, and the row reports how many were found.
    expect(result.requirements.map((entry) => [entry.id, entry.ok, entry.detail])).toEqual([
      ['tage', true, '1 Tage geplant'],
      ['dauer', true, 'Längste Einheit: 50 Min.'],
      ['passend', true, '3 verschiedene Übungen geprüft'],
      ['abgewaehlt', true, '2 Übung(en) ausgeschlossen'],
      ['fokus-po-beine', false, '2 Übungen in der Woche'],
      ['fokus-arme', false, '0 Übungen in der Woche'],
      ['mobility', false, '0 gezielte Übungen'],
    ]);
  });
});

describe('goal rows', () => {
  // The columns are level, strength days and expected frequency, which depends on both inputs: six
  // days ask for 2× at level 2 but 1× at level 3, and level 3 asks for 2× with four days.
  it.each([
    [1, 3, 2],
    [2, 3, 1],
    [1, 4, 2],
    [3, 4, 2],
    [3, 6, 1],
    [2, 6, 2],
  ] as const)('level %i with %i strength days asks for each group %i×', (level, count, frequency) => {
    // Each day holds the same squat, so the legs are trained often enough in all six cases while
    // chest, back and shoulders are never trained. The detail is therefore the same throughout.
    const days = Array.from({ length: count }, () => planDay('A', [squat()]));
    const result = check({ goalType: 'muskelaufbau', level }, days);
    expect(row(result, 'muskelgruppen')?.label).toBe(`Jede große Muskelgruppe mindestens ${frequency}× pro Woche`);
    expect(row(result, 'muskelgruppen')?.detail).toBe('Zu selten: Brust, Rücken, Schultern');
  });

  it('targets 45 cardio minutes with 3 fat-loss days and 75 for a competitor outside the offseason', () => {
    // The runs add up to 20 + 25 = 45 minutes over two of the three days. That meets the fat-loss
    // target exactly, so reaching the number counts as fulfilled.
    const days = [planDay('A', [squat(), run(20)]), planDay('B', [run(25)]), planDay('C', [squat()])];
    expect(row(check({ goalType: 'fettverlust' }, days), 'cardio')).toMatchObject({
      label: 'Mindestens 45 Minuten Ausdauer pro Woche',
      ok: true,
      detail: '45 Minuten geplant',
    });
    // The date is set so that "wettkampfdatum" is not raised and the three-day conflict further
    // down stands alone.
    const competitor = { goalType: 'bodybuilding-wettkampf' as const, competition: { className: '', date: '2026-09-01' } };
    expect(row(check(competitor, days, testPhase({ key: 'offseason' })), 'cardio')).toBeUndefined();
    // The same 45 minutes fall short of the 75 asked for in the diet phase, whereas the offseason
    // call above produces no cardio row at all.
    const diet = check(competitor, days, testPhase({ key: 'diaet', label: 'Diät' }));
    expect(row(diet, 'cardio')).toMatchObject({ label: 'Mindestens 75 Minuten Ausdauer pro Woche', ok: false });
    expect(row(diet, 'wettkampfphase')).toMatchObject({ ok: true, detail: 'Diät' });
    expect(diet.conflicts.map((entry) => entry.id)).toEqual(['wettkampf-tage']);
  });

  it('checks the three basic lifts and raises "langhantel" without a barbell', () => {
    // The three lifts are spread over two days, so the patterns are collected across the week and
    // need not meet in one session.
    const full = check({ goalType: 'maximalkraft' }, [planDay('A', [squat(), bench()]), planDay('B', [deadlift()])]);
    expect(row(full, 'grunduebungen')).toMatchObject({ ok: true, detail: 'Alle drei Muster schwer im Plan' });
    // Repeating the squat does not replace the other patterns, and the detail names the two that
    // are missing. The mat-only equipment separately raises the barbell conflict.
    const partial = check({ goalType: 'maximalkraft', equipment: ['matte'] }, [planDay('A', [squat()]), planDay('B', [squat()])]);
    expect(row(partial, 'grunduebungen')).toMatchObject({ ok: false, detail: 'Fehlt: druecken-horizontal, hueftbeuge' });
    expect(partial.conflicts).toEqual([{ id: 'langhantel', message: CONFLICT_MESSAGES.langhantel }]);
    // With a single training day one squat is enough, so the row does not demand all three
    // patterns there.
    expect(row(check({ goalType: 'maximalkraft' }, [planDay('A', [squat()])]), 'grunduebungen')?.ok).toBe(true);
  });

  it('checks power work every day and sport-specific items for athletes', () => {
    // Power work is counted per day, giving 1 of 2. The box jump and the squat have no sports
    // column in the catalogue, so the football row finds 0 exercises.
    const days = [planDay('A', [item('box-sprung', 'explosiv', { role: 'explosiv' })]), planDay('B', [squat()])];
    const result = check({ goalType: 'athletik', sport: 'fussball' }, days);
    expect(row(result, 'explosiv')).toMatchObject({ ok: false, detail: '1 von 2 Tagen' });
    expect(row(result, 'sport')).toMatchObject({ ok: false, detail: '0 Übungen für die Sportart' });
  });

  it('checks the rehab block and its stage, and raises "freigabe" without clearance', () => {
    const rehab = { goalType: 'reha' as const, rehab: { region: 'knie' as const, stage: 1 as const, clearance: 'nein' as const } };
    // The custom item counts towards the rehab block on day A, yet the stage row rejects it: being
    // present and suiting the stage are judged separately. Day B has no rehab item, hence 1 of 2
    // days.
    const result = check(rehab, [planDay('A', [item('custom-reha', 'reha', { role: 'reha' })]), planDay('B', [squat()])]);
    expect(row(result, 'reha')).toMatchObject({ label: 'Reha-Block für Knie an jedem Tag', ok: false, detail: '1 von 2 Tagen' });
    expect(row(result, 'reha-stadium')).toMatchObject({ ok: false, detail: 'Unpassend: custom-reha' });
    expect(result.conflicts.map((entry) => entry.id)).toEqual(['freigabe']);
  });

  it('checks the discipline, the stability work and the long-session need of runners', () => {
    // The race has no date and the session limit is 60 minutes, which sets up both conflicts
    // expected below.
    const marathon = {
      goalType: 'ausdauer' as const,
      sessionMinutes: 60,
      endurance: { discipline: 'laufen' as const, race: { distance: 'marathon' as const, label: 'Berlin-Marathon', targetTime: '' } },
    };
    const days = [planDay('Laufen', [run(60), item('plank', 'rumpf-stabil', { role: 'rumpf', session: 2 })], { kind: 'ausdauer' })];
    const result = check(marathon, days);
    expect(row(result, 'disziplin')).toMatchObject({ label: 'Laufen im Mittelpunkt', ok: true, detail: '1 Ausdauereinheiten' });
    // One stability exercise is found and reported, but it is not enough for the row.
    expect(row(result, 'stabi')).toMatchObject({ ok: false, detail: '1 Stabi-Übungen' });
    expect(result.conflicts.map((entry) => entry.id)).toEqual(['lange-einheit', 'renndatum']);
    // The race label and the 60 minutes from the profile are filled into this message. Index 0
    // relies on the conflict order checked just before.
    expect(result.conflicts[0].message).toBe(
      'Für Berlin-Marathon sollte die lange Einheit mindestens 120 Minuten dauern — mit 60 Minuten pro Einheit ist das nicht drin. Sprich mit deinem Coach: eine längere Einheit pro Woche oder ein anderes Ziel.',
    );
    // Tapering removes the demand for a long session, while the missing race date is still raised.
    expect(check(marathon, days, testPhase({ key: 'tapering' })).conflicts.map((entry) => entry.id)).toEqual(['renndatum']);
    // For someone who avoids running, a crosstrainer session satisfies the discipline row.
    const avoider = check({ goalType: 'ausdauer', avoidedMovements: ['laufen'] }, [planDay('C', [run(30, 'yt-crosstrainer')], { kind: 'ausdauer' })]);
    expect(row(avoider, 'disziplin')?.ok).toBe(true);
  });

  it('checks triathlon disciplines from 3 days and HYROX stations', () => {
    const tri = { goalType: 'ausdauer' as const, endurance: { discipline: 'triathlon' as const } };
    const runOnly = Array.from({ length: 3 }, () => planDay('L', [run(40)], { kind: 'ausdauer' }));
    // Three days of running leave two of the three disciplines uncovered. With two days the row is
    // left out instead of failing, because daysPerWeek follows the shortened list.
    expect(row(check(tri, runOnly), 'triathlon')).toMatchObject({ ok: false, detail: 'Fehlt: Schwimmen, Radsport' });
    expect(row(check(tri, runOnly.slice(0, 2)), 'triathlon')).toBeUndefined();
    const hyrox = { goalType: 'hybrid' as const, endurance: { discipline: 'hyrox' as const } };
    // Both stations count although one has the explosive role, and the run is counted separately,
    // giving 2 and 1.
    const stations = [planDay('X', [item('hyrox-sled-push', 'station', { role: 'explosiv' }), item('hyrox-wall-ball', 'station'), run(25)], { kind: 'hybrid' })];
    expect(row(check(hyrox, stations), 'hyrox')).toMatchObject({ ok: true, detail: '2 Stationen, 1 Laufeinheiten' });
  });

  // The accepted strength days follow from days times share: 5 × 0.5 = 2.5 goes with 3 and 2 × 0.7
  // = 1.4 with 1. For a single day, 0.5 goes with 0, so an even split makes it an endurance day.
  it.each([
    [5, 0.5, 3],
    [2, 0.7, 1],
    [1, 0.5, 0],
  ] as const)('hybrid with %i days and share %d expects %i strength days', (daysPerWeek, share, expected) => {
    // Each day contains the same squat, so the split into strength and endurance days rests on the
    // kind of the day and not on its items.
    const days = Array.from({ length: daysPerWeek }, (_, index) =>
      planDay('T', [squat()], { kind: index < expected ? 'kraft' : 'ausdauer' }),
    );
    const result = check({ goalType: 'hybrid', hybridStrengthShare: share }, days);
    expect(row(result, 'hybrid')).toMatchObject({
      label: `Kraft-Anteil ca. ${share * 100} %`,
      ok: true,
      detail: `${expected} Kraft- und ${daysPerWeek - expected} Ausdauertage`,
    });
  });

  it('raises "wettkampfdatum" for a competitor without a date', () => {
    // Setting daysPerWeek to 5 overrides the single planned day and keeps the conflict about too
    // few competition days away, leaving the missing date as the sole conflict.
    const result = check({ goalType: 'bodybuilding-wettkampf', daysPerWeek: 5, competition: { className: '' } }, [planDay('A', [squat()])]);
    expect(result.conflicts).toEqual([{ id: 'wettkampfdatum', message: CONFLICT_MESSAGES.wettkampfdatum }]);
  });
});
