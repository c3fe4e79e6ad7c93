/*
 * Exercises the special-session functions as plain calls with fixed inputs, from reading dates and
 * form values to saving, removing, estimating and sorting. Much of it meets in saveSpecialSession,
 * which parses date and duration, looks up the body weight and asks for an estimate only when that
 * weight is within limits. The later tables therefore check weight lookup and estimate by
 * themselves, so a wrong saved entry can be traced to its part.
 */
import {
  type SpecialSession,
  canSaveSpecialSession,
  chooseSpecialSessionActivity,
  chooseSpecialSessionCategory,
  createSpecialSessionForm,
  estimateLoggedActivityKcal,
  formatSpecialSessionDate,
  getSpecialSessionBodyWeight,
  getSpecialSessionIntensityLabel,
  openSpecialSessionForm,
  parseSpecialSessionDateInput,
  removeSpecialSession,
  saveSpecialSession,
  sortSpecialSessionsNewestFirst,
} from './special-sessions';

/**
 * Months count from 0 in Date.UTC, so 4 is May. The time is passed in as an argument, which makes
 * the new entry's id and createdAt predictable.
 */
const NOW = Date.UTC(2026, 4, 14, 10, 0);
/**
 * Starts from an opened form with category sport and intensity mittel, so a case names only the
 * fields it is about.
 */
const form = (fields: Partial<ReturnType<typeof createSpecialSessionForm>>) => ({
  ...openSpecialSessionForm(),
  ...fields,
});
/**
 * The last check-in has no weight, so 80 is found only by searching backwards past it.
 */
const weighed = { bodyCheckIns: [{ metrics: { weightKg: 80 } }, { metrics: {} }] };

describe('special session form', () => {
  // Impossible days fail because Date rolls them over: 31 February 2026 becomes 3 March and no
  // longer matches the typed parts. The dotted form needs two digits for day and month, and outer
  // spaces are trimmed.
  test.each([
    ['31.02.2026', undefined],
    ['2026-02-28', '2026-02-28'],
    [' 28.02.2026 ', '2026-02-28'],
    ['28.2.2026', undefined],
    ['2026-13-01', undefined],
  ])('the date %p reads as %p', (text, date) => {
    expect(parseSpecialSessionDateInput(text)).toBe(date);
  });

  // The last two columns are the result of canSaveSpecialSession and the saved minutes. They
  // differ for 0,4: the check sees a number above 0, while saving rounds first, gets 0 and returns
  // nothing. 45,6 is stored as 46.
  test.each([
    ['a complete form', { activity: 'Schwimmen', date: '28.02.2026', duration: '45,6' }, true, 46],
    [
      'a duration that rounds to 0',
      { activity: 'Schwimmen', date: '28.02.2026', duration: '0,4' },
      true,
      undefined,
    ],
    ['an impossible date', { activity: 'Schwimmen', date: '31.02.2026', duration: '30' }, false, undefined],
    ['a blank activity', { activity: '   ', date: '2026-02-28', duration: '30' }, false, undefined],
  ])('%s', (_name, fields, enabled, minutes) => {
    const values = form(fields);
    expect(canSaveSpecialSession(values)).toBe(enabled);
    expect(saveSpecialSession(values, weighed, NOW)?.sessions[0].durationMin).toBe(minutes);
  });

  test('a new entry comes first with its estimate; removing one keeps the others in order', () => {
    const older: SpecialSession = {
      id: 'special-1',
      date: '2026-02-01',
      activity: 'Yoga/Mobility',
      category: 'sport',
      durationMin: 30,
      intensity: 'leicht',
      createdAt: 'x',
    };
    const saved = saveSpecialSession(
      form({
        activity: ' Schwimmen ',
        category: 'sport',
        date: '2026-02-28',
        duration: '60',
        intensity: 'hart',
        note: '  Bahnen ',
      }),
      { ...weighed, specialSessions: [older] },
      NOW,
    );
    // The 496 comes from MET 6 for "schwimm": 6 × 1.2 for hart is 7.2, minus 1 for resting is 6.2,
    // times 80 kg for one hour. Activity and note are stored trimmed.
    expect(saved?.sessions).toEqual([
      {
        id: `special-${NOW}`,
        date: '2026-02-28',
        activity: 'Schwimmen',
        category: 'sport',
        durationMin: 60,
        intensity: 'hart',
        estimatedKcal: 496,
        note: 'Bahnen',
        createdAt: new Date(NOW).toISOString(),
      },
      older,
    ]);
    expect(saved?.form).toEqual(createSpecialSessionForm());
    // Needs its own check because toEqual ignores key order. The note is added after createdAt
    // while the entry is built, so createdAt must be moved back to the end.
    expect(Object.keys(saved?.sessions[0] ?? {}).at(-1)).toBe('createdAt');
    // Placed in front so that the removed entry lies between two others.
    const third = { ...older, id: 'special-3' };
    expect(
      removeSpecialSession([third, ...(saved?.sessions ?? [])], `special-${NOW}`).map((s) => s.id),
    ).toEqual(['special-3', 'special-1']);
  });

  test('switching the category keeps the chosen activity', () => {
    // Schwimmen is not among the everyday activities, yet it has to survive the change to alltag.
    const chosen = chooseSpecialSessionCategory(
      chooseSpecialSessionActivity(openSpecialSessionForm(), 'Schwimmen'),
      'alltag',
    );
    expect(chosen).toMatchObject({ activity: 'Schwimmen', category: 'alltag', visible: true });
  });
});

describe('body weight and energy', () => {
  // Each case leaves the earlier sources without a weight, so the lookup falls through to the
  // next. In the first, list position decides: 80 stands after 82 and wins.
  test.each([
    [
      'the latest check-in with a weight',
      { bodyCheckIns: [{ metrics: { weightKg: 82 } }, { metrics: { weightKg: 80 } }, { metrics: {} }] },
      80,
    ],
    ['the start profile', { bodyCheckIns: [], onboarding: { weightKg: '95 kg' } }, 95],
    [
      'the "Aktuell" target with a comma',
      {
        targets: [
          { label: 'Ziel', value: '70' },
          { label: 'Aktuell', value: 'ca. 78,5 kg' },
        ],
      },
      78.5,
    ],
    ['nothing known', { targets: [{ label: 'Plan', value: 'offen' }] }, undefined],
  ])('%s', (_name, record, weight) => {
    expect(getSpecialSessionBodyWeight(record)).toBe(weight);
  });

  test.each([
    ['without any weight', {}],
    ['with 30 kg', { onboarding: { weightKg: 30 } }],
    ['with 251 kg', { onboarding: { weightKg: 251 } }],
  ])('an entry %s has no estimate', (_name, record) => {
    const saved = saveSpecialSession(
      form({ activity: 'Tennis', date: '2026-02-28', duration: '60' }),
      record,
      NOW,
    );
    // The entry is still saved, but the field is missing altogether instead of being 0. Weights
    // from 35 to 250 kg, both included, would get an estimate.
    expect(saved?.sessions[0]).not.toHaveProperty('estimatedKcal');
  });

  // Each value is (MET × intensity factor − 1) × kg × hours. Light Laufen: 9.5 × 0.8 − 1 = 6.6,
  // times 70 and 0.5 gives 231. Bowling matches no keyword and takes MET 4, so 3 × 80 = 240.
  // Gartenarbeit would give 250 if "arbeit" were found first.
  test.each([
    ['Padel, medium', 'Padel', 60, 'mittel', 80, 480],
    ['Laufen, light', 'Laufen', 30, 'leicht', 70, 231],
    ['Spaziergang, hard', 'Spaziergang', 45, 'hart', 80, 192],
    ['an unknown activity', 'Bowling', 60, 'mittel', 80, 240],
    [
      'the first keyword decides (Gartenarbeit: garten before arbeit)',
      'Gartenarbeit',
      60,
      'mittel',
      100,
      300,
    ],
    ['no duration', 'Padel', 0, 'mittel', 80, 0],
  ])('%s', (_name, label, durationMinutes, intensity, weightKg, kcal) => {
    expect(estimateLoggedActivityKcal({ label, durationMinutes, intensity, weightKg })).toBe(kcal);
  });
});

describe('labels and order', () => {
  test('intensity labels, display dates and the newest-first list', () => {
    // A value outside the three intensities, such as "anders", falls back to the medium label.
    expect(['leicht', 'hart', 'mittel', 'anders'].map(getSpecialSessionIntensityLabel)).toEqual([
      'Leicht',
      'Hart',
      'Mittel',
      'Mittel',
    ]);
    expect(formatSpecialSessionDate('2026-03-07')).toBe('07.03.');
    // 30 February has the right pattern but is no real day, so the text comes back unchanged.
    expect(formatSpecialSessionDate('2026-02-30')).toBe('2026-02-30');
    const entry = (id: string, date: string) => ({ id, date }) as SpecialSession;
    // Comparing texts works because year, month and day run from largest to smallest unit at fixed
    // width.
    expect(
      sortSpecialSessionsNewestFirst([
        entry('a', '2026-01-02'),
        entry('b', '2026-03-01'),
        entry('c', '2026-02-10'),
      ]).map((s) => s.id),
    ).toEqual(['b', 'c', 'a']);
  });
});
