/*
 * Checks the questionnaire's pure functions with a fixed current time and one fixed user, so no
 * clock or storage is involved. Tests start from a complete strength form and override just the
 * answers they are about. The same form is also turned into an onboarding record and read back,
 * which covers the round trip between the two shapes. Expected labels are written out in German
 * and in rule order, so renaming or reordering a rule breaks these tables.
 */
import type { AccessRequest } from '../client-record';
import {
  buildSubscriptionOnboardingAccessRequest,
  createSubscriptionPlanSetupForm,
  formatMissingItemsError,
  getSetupProgressPercent,
  getSubscriptionPlanSetupMissingFields,
  getSubscriptionSetupFieldStep,
  hasCompletedSubscriptionPlanSetup,
  isValidGermanFutureDate,
  mergeEditedOnboarding,
  splitMemberName,
  type SubscriptionPlanSetupForm,
} from './setup-form';

/** Tuesday 10 March 2026, 14:00 local time. */
const NOW = new Date(2026, 2, 10, 14, 0, 0).getTime();

/**
 * The three-part name, the capitals in the e-mail and the birth date feed the checks on name
 * splitting, lower-casing and the birth date fallback.
 */
const USER = { id: 'u-7', name: 'Lena Marie Vogt', email: 'Lena.Vogt@Example.com', birthDate: '04.05.1994' };

/** Everything every path requires, on the "Kraft" path. */
function completeForm(overrides: Partial<SubscriptionPlanSetupForm> = {}): SubscriptionPlanSetupForm {
  // The overrides come last so they win. The race question is blank in this base form, since no
  // onboarding is stored; switching the path to "Ausdauer" therefore reports discipline, race and
  // weekly hours at once.
  return {
    ...createSubscriptionPlanSetupForm(USER, null),
    trainingCategory: 'Kraft',
    strengthDirection: 'Maximalkraft',
    heightCm: '172',
    weightKg: '68',
    mainGoal: 'Athletik',
    nutritionGoal: 'Besser satt bleiben',
    mealsPerDay: '3',
    cookingTime: '20 Minuten',
    trainingExperience: 'Fortgeschritten',
    trainingDays: '3 Tage',
    equipment: 'Fitnessstudio',
    privacyAccepted: true,
    healthConsent: true,
    ...overrides,
  };
}

describe('missing items by training path', () => {
  // A row names the overrides and the exact labels expected. The race row uses the day before the
  // fixed time, so its date counts as missing although it is filled in.
  test.each<[string, Partial<SubscriptionPlanSetupForm>, string[]]>([
    ['Kraft, complete', {}, []],
    ['Kraft without direction', { strengthDirection: '  ' }, ['Kraft-Ausrichtung']],
    [
      'Ausdauer asks discipline, race and weekly hours',
      { trainingCategory: 'Ausdauer' },
      ['Ausdauer-Disziplin', 'Wettkampf geplant?', 'Ausdauer-Wochenstunden'],
    ],
    [
      'Ausdauer with a race needs its distance and a future date',
      {
        trainingCategory: 'Ausdauer',
        enduranceDiscipline: 'Laufen',
        enduranceWeeklyHours: '3–5 Stunden',
        racePlanned: 'Ja',
        raceDate: '09.03.2026',
      },
      ['Wettkampf-Distanz', 'Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)'],
    ],
    [
      'Hybrid asks the ratio but not the weekly hours',
      { trainingCategory: 'Hybrid', enduranceDiscipline: 'HYROX', racePlanned: 'Nein' },
      ['Hybrid-Verhältnis'],
    ],
    ['Balance asks its focus', { trainingCategory: 'Balance' }, ['Balance-Fokus']],
    ['an untrimmed path is no path for the path rules', { trainingCategory: ' Ausdauer' }, []],
    [
      'no path and no consents',
      { trainingCategory: '', privacyAccepted: false, healthConsent: false },
      ['Trainingsweg', 'Datenschutz', 'Einwilligung Gesundheitsdaten'],
    ],
  ])('%s', (_name, overrides, missing) => {
    expect(getSubscriptionPlanSetupMissingFields(completeForm(overrides), NOW)).toEqual(missing);
  });

  test('labels belong to their steps; path items to step 0', () => {
    // The last label belongs to no rule and shows the fallback to step 0.
    expect(
      ['Wettkampf-Distanz', 'Größe', 'Kochzeit', 'Equipment', 'Datenschutz', 'unbekannt'].map(
        getSubscriptionSetupFieldStep,
      ),
    ).toEqual([0, 1, 2, 3, 4, 0]);
  });

  test('progress counts 12 minus the missing items and never goes below 0', () => {
    // 5 missing gives 7 / 12 = 58.3, rounded to 58. 15 is reachable: with "Ausdauer" and "Ja"
    // chosen and all else blank, eleven common items and four path items are missing, which would
    // be -25 without the lower limit.
    expect([0, 5, 12, 15].map(getSetupProgressPercent)).toEqual([100, 58, 0, 0]);
  });

  test('six or more missing items end in " …" after the fifth label', () => {
    // A fresh form misses twelve items: the path and the eleven common ones. No path-specific rule
    // applies while the path is blank.
    const empty = createSubscriptionPlanSetupForm(USER, null);
    const missing = getSubscriptionPlanSetupMissingFields(empty, NOW);
    expect(formatMissingItemsError(missing)).toBe(
      'Bitte ergänze noch: Trainingsweg, Größe, Gewicht, Hauptziel, Ernährungsziel …',
    );
    expect(formatMissingItemsError(['Größe'])).toBe('Bitte ergänze noch: Größe.');
  });
});

describe('future date test', () => {
  // The first row is the fixed day itself, which passes although it is already 14:00. Two-digit
  // years land in the 2000s, so "99" means 2099, and a one-digit year does not match the pattern.
  test.each([
    ['10.03.2026', true],
    ['09.03.2026', false],
    [' 1.1.30 ', true],
    ['31.04.2027', false],
    ['29.02.2027', false],
    ['29.02.2028', true],
    ['01.01.99', true],
    ['2027-01-01', false],
    ['1.1.2', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidGermanFutureDate(text, NOW)).toBe(valid);
  });
});

describe('initial values from a stored onboarding', () => {
  test("without an onboarding: fallbacks and the user's birth date", () => {
    const form = createSubscriptionPlanSetupForm(USER, null);
    expect(form).toMatchObject({
      trainingCategory: '',
      racePlanned: '',
      birthDate: '04.05.1994',
      primarySport: 'Keine Hauptsportart',
      trainingEnvironment: 'Fitnessstudio',
      mobilityFocus: 'Ganzkörper beweglicher werden',
      privacyAccepted: false,
    });
  });

  // The columns are the stored answers, the derived race answer and the derived environment. In
  // the last row the stored empty environment wins, so the equipment text is not consulted.
  test.each<[Partial<AccessRequest>, string, string]>([
    [{ trainingCategory: 'Kraft' }, 'Nein', 'Fitnessstudio'],
    [{ trainingCategory: 'Ausdauer', raceDistance: 'Halbmarathon' }, 'Ja', 'Fitnessstudio'],
    [{ raceDate: '01.10.2026' }, 'Ja', 'Fitnessstudio'],
    [{ equipment: 'Kleines HomeGym im Keller' }, '', 'Homegym'],
    [{ equipment: 'Nur Körpergewicht' }, '', 'Zuhause ohne Geräte'],
    [{ equipment: 'ohne Geräte', trainingEnvironment: '' }, '', ''],
  ])('%j', (stored, racePlanned, environment) => {
    const form = createSubscriptionPlanSetupForm(USER, { id: 'x', email: 'x@y.z', ...stored });
    expect(form.racePlanned).toBe(racePlanned);
    expect(form.trainingEnvironment).toBe(environment);
  });

  test('a stored empty text counts as a value; numbers become texts; consents only when exactly true', () => {
    // The string 'true' is forced past the type checker to show that a consent needs the boolean
    // itself.
    const form = createSubscriptionPlanSetupForm(USER, {
      id: 'x',
      email: 'x@y.z',
      birthDate: '',
      primarySport: '',
      heightCm: 180,
      privacyAccepted: 'true' as unknown as boolean,
      healthConsent: true,
    });
    expect(form).toMatchObject({
      birthDate: '',
      primarySport: '',
      heightCm: '180',
      privacyAccepted: false,
      healthConsent: true,
    });
  });
});

describe('completion of a stored onboarding', () => {
  // Built once for the whole block. The tests only read it or spread it into a new object, so they
  // do not affect one another.
  const stored = buildSubscriptionOnboardingAccessRequest(completeForm(), USER, 'member', NOW);

  test('a saved record is complete; none, or one without a path, is not', () => {
    expect(hasCompletedSubscriptionPlanSetup(USER, stored, NOW)).toBe(true);
    expect(hasCompletedSubscriptionPlanSetup(USER, null, NOW)).toBe(false);
    // Without a path the form misses "Trainingsweg", which alone is enough to make the onboarding
    // incomplete.
    expect(hasCompletedSubscriptionPlanSetup(USER, { ...stored, trainingCategory: undefined }, NOW)).toBe(
      false,
    );
  });

  test('once a stored race date has passed, an endurance onboarding is incomplete again', () => {
    const race = buildSubscriptionOnboardingAccessRequest(
      completeForm({
        trainingCategory: 'Ausdauer',
        enduranceDiscipline: 'Laufen',
        enduranceWeeklyHours: '5–8 Stunden',
        racePlanned: 'Ja',
        raceDistance: 'Marathon',
        raceDate: '12.03.2026',
      }),
      USER,
      'member',
      NOW,
    );
    expect(hasCompletedSubscriptionPlanSetup(USER, race, NOW)).toBe(true);
    // Three days after the fixed time is 13 March, one day past the stored race date. The record
    // has not changed; only the time passed in has.
    expect(hasCompletedSubscriptionPlanSetup(USER, race, NOW + 3 * 86_400_000)).toBe(false);
  });
});

describe('the onboarding record', () => {
  test('identity, approval and trimmed answers', () => {
    const record = buildSubscriptionOnboardingAccessRequest(
      completeForm({ heightCm: ' 172 ', motivation: '  Mehr Energie ' }),
      USER,
      'member',
      NOW,
    );
    expect(record).toMatchObject({
      id: 'subscription-onboarding-u-7',
      createdAt: new Date(NOW).toISOString(),
      approvedAt: new Date(NOW).toISOString(),
      status: 'approved',
      memberCategory: 'member',
      firstName: 'Lena',
      lastName: 'Marie Vogt',
      email: 'lena.vogt@example.com',
      phone: '',
      surgeries: '',
      heightCm: '172',
      motivation: 'Mehr Energie',
      strengthDirection: 'Maximalkraft',
      enduranceDiscipline: '',
      raceDate: '',
      privacyAccepted: true,
    });
    // The race answer is not part of the record. It is worked out again from the stored distance
    // and date when a form is made.
    expect(record).not.toHaveProperty('racePlanned');
  });

  test('"Nein" for the race and a path change keep the form but clear the record', () => {
    const form = completeForm({
      trainingCategory: 'Hybrid',
      enduranceDiscipline: 'Laufen',
      racePlanned: 'Nein',
      raceDistance: '10 km',
      raceDate: '01.06.2026',
      enduranceWeeklyHours: '3–5 Stunden',
      hybridRatio: 'Ausgewogen (50/50)',
    });
    const record = buildSubscriptionOnboardingAccessRequest(form, USER, 'member', NOW);
    // Building the record leaves the form alone, so the member gets the typed distance back by
    // switching the race answer to "Ja" again.
    expect(form.raceDistance).toBe('10 km');
    expect(record).toMatchObject({
      raceDistance: '',
      raceDate: '',
      strengthDirection: '',
      enduranceWeeklyHours: '3–5 Stunden',
      hybridRatio: 'Ausgewogen (50/50)',
    });
  });

  // The discipline replaces the main sport only when that is blank or the "none" option. A real
  // choice such as "Golf" stays, and with no discipline to put in its place the "none" option is
  // kept.
  test.each([
    ['Keine Hauptsportart', 'HYROX', 'HYROX'],
    ['', 'Triathlon', 'Triathlon'],
    ['Golf', 'Laufen', 'Golf'],
    ['Keine Hauptsportart', '', 'Keine Hauptsportart'],
  ])(
    'on an endurance path the main sport %j with discipline %j is stored as %j',
    (sport, discipline, stored) => {
      const form = completeForm({
        trainingCategory: 'Ausdauer',
        primarySport: sport,
        enduranceDiscipline: discipline,
      });
      expect(buildSubscriptionOnboardingAccessRequest(form, USER, 'member', NOW).primarySport).toBe(stored);
    },
  );

  test('edit mode keeps the stored identity, dates, status, phone and surgeries when not empty', () => {
    const next = buildSubscriptionOnboardingAccessRequest(
      completeForm({ weightKg: '66' }),
      USER,
      'member',
      NOW,
    );
    // The empty approval date must give way to the new one, the coach note exists only here and
    // must survive, and the weight must be replaced by the new answer.
    const stored: AccessRequest = {
      id: 'access-41',
      email: 'lena.vogt@example.com',
      createdAt: '2025-11-02T08:00:00.000Z',
      approvedAt: '',
      status: 'approved',
      phone: '+49 170 1234567',
      surgeries: 'Meniskus 2019',
      coachNote: 'bleibt',
      weightKg: '70',
    };
    expect(mergeEditedOnboarding(next, stored)).toMatchObject({
      id: 'access-41',
      createdAt: '2025-11-02T08:00:00.000Z',
      approvedAt: new Date(NOW).toISOString(),
      phone: '+49 170 1234567',
      surgeries: 'Meniskus 2019',
      coachNote: 'bleibt',
      weightKg: '66',
    });
  });

  // Runs of spaces and tabs count as one separator, and the words after the first are rejoined
  // with single spaces.
  test.each([
    ['  Anna  ', { firstName: 'Anna', lastName: '' }],
    ['Anna  Maria\tvon Berg', { firstName: 'Anna', lastName: 'Maria von Berg' }],
    ['', { firstName: '', lastName: '' }],
  ])('name %j splits into %j', (name, parts) => {
    expect(splitMemberName(name)).toEqual(parts);
  });
});
