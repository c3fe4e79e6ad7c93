/*
 * Follows the log's model from typed form text to a stored entry, and from stored entries to
 * display strings and the coach note. The first groups read dates and build entries from a patched
 * default draft, and the last feeds hand-made entries to the formatters, the summary and the note.
 * The app language is shared state that some cases switch, so a hook sets German again after each
 * case. Expected instants are built from local calendar parts, as the code under test does.
 */
import { getLanguage, setLanguage } from '../../i18n/runtime';
import type { HealthVitalEntry } from '../client-record';
import {
  buildHealthVitalEntry,
  buildHealthVitalSummary,
  createHealthVitalDraft,
  formatHealthVitalBloodPressure,
  formatHealthVitalContext,
  formatHealthVitalGlucose,
  formatHealthVitalMeasuredAt,
  getHealthVitalCoachMessageText,
  getHealthVitalDraftSummary,
  getYesterdayDraftDate,
  HEALTH_VITAL_ERRORS,
  parseHealthVitalDraftDate,
  type HealthVitalDraft,
} from './vitals-model';

const originalTz = process.env.TZ;
afterEach(() => {
  // Cases that read getLanguage() expect German figures such as "5,5 mmol/L", so a switch to
  // English must not leak into them.
  setLanguage('de');
  process.env.TZ = originalTz;
});

/**
 * Noon local time as an ISO instant, the form in which a parsed draft date is compared. The month
 * is counted from 1 here, so noon(2026, 5, 28) is 28 May; the minus one serves Date, which counts
 * from 0.
 */
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();

describe('measurement dates', () => {
  // The refused rows are days that do not exist, such as 31 February or month 13, or text in
  // neither accepted shape, such as a two-digit year. 2028 is a leap year, so its 29 February
  // passes.
  it.each([
    ['2026-02-29', undefined],
    ['29.2.2026', undefined],
    ['2026-13-01', undefined],
    ['31.02.2026', undefined],
    ['1.3.2026', noon(2026, 3, 1)],
    [' 2026-05-28 ', noon(2026, 5, 28)],
    ['2028-02-29', noon(2028, 2, 29)],
    ['28.5.26', undefined],
    ['', undefined],
  ])('%s reads as %s', (text, expected) => {
    // The optional chain turns a refused date into undefined, so one assertion covers both
    // outcomes.
    expect(parseHealthVitalDraftDate(text)?.toISOString()).toBe(expected);
  });

  it('takes the calendar day before today for "Gestern", also after a 23-hour day', () => {
    process.env.TZ = 'Europe/Berlin';
    // 29 March 2026 has 23 hours in Berlin; 24 hours before 00:30 on the 30th is still the 28th.
    expect(getYesterdayDraftDate(new Date(2026, 2, 30, 0, 30))).toBe('2026-03-29');
    // Day 1 minus one is day 0, which Date rolls back to the last day of the month before.
    expect(getYesterdayDraftDate(new Date(2026, 2, 1, 23, 0))).toBe('2026-02-28');
  });
});

describe('new entry', () => {
  // A form opened on 28 May 2026 with only the named fields changed: the date stays valid and the
  // unit mg/dL unless a case patches them.
  const draft = (patch: Partial<HealthVitalDraft>): HealthVitalDraft => ({
    ...createHealthVitalDraft(new Date(2026, 4, 28, 9)),
    ...patch,
  });

  // A lone systolic 128 does not make the form ready, while the same 128 beside glucose 98 passes
  // that check and fails on the incomplete pair. A pulse does not make the form ready either, and
  // -120 counts as 0, which leaves its pair incomplete.
  it.each([
    ['nothing typed', {}, HEALTH_VITAL_ERRORS.notReady],
    ['only a systolic value', { systolic: '128' }, HEALTH_VITAL_ERRORS.notReady],
    [
      'a systolic value with glucose',
      { systolic: '128', glucose: '98' },
      HEALTH_VITAL_ERRORS.pressureIncomplete,
    ],
    ['only a pulse', { pulse: '62' }, HEALTH_VITAL_ERRORS.notReady],
    ['a bad date', { glucose: '98', date: '2026-02-29' }, HEALTH_VITAL_ERRORS.date],
    ['a negative pressure', { systolic: '-120', diastolic: '80' }, HEALTH_VITAL_ERRORS.notReady],
  ])('%s is refused', (_name, patch, error) => {
    expect(buildHealthVitalEntry(draft(patch), 1)).toEqual({ ok: false, error });
  });

  it('stores pressure, pulse, glucose in mg/dL and the trimmed note', () => {
    const result = buildHealthVitalEntry(
      draft({
        systolic: '128',
        diastolic: '84',
        pulse: '62',
        glucose: '5,5',
        unit: 'mmol/L',
        note: '  nach Cardio ',
      }),
      1700,
    );
    // The typed figure and unit are kept next to the converted value, about 99.1 mg/dL. The
    // comparison is exact, so the expectation multiplies by the factor instead of giving a rounded
    // number.
    expect(result).toEqual({
      ok: true,
      entry: {
        id: 'health-vital-1700',
        measuredAt: noon(2026, 5, 28),
        context: 'nuechtern',
        systolicMmHg: 128,
        diastolicMmHg: 84,
        pulseBpm: 62,
        glucoseValue: 5.5,
        glucoseUnit: 'mmol/L',
        glucoseMgDl: 5.5 * 18.0182,
        note: 'nach Cardio',
      },
    });
  });

  it('sums up the form', () => {
    // "84,5" comes back as 84.5 because the summary line prints the numbers as read, without a
    // locale.
    expect(
      getHealthVitalDraftSummary(
        draft({ systolic: '128', diastolic: '84,5', glucose: '5,5', unit: 'mmol/L' }),
      ),
    ).toEqual(['2026-05-28', 'Nüchtern', '128/84.5 mmHg', '5.5 mmol/L']);
    // A date of blanks counts as open, and the missing measurements leave no empty items behind.
    expect(getHealthVitalDraftSummary(draft({ date: ' ', context: 'vor-mahlzeit' }))).toEqual([
      'Datum offen',
      'Vor Mahlzeit',
    ]);
  });
});

describe('formats and summary', () => {
  // The id is "p" plus the day of May, so the summary cases can say which reading they expect.
  const pressure = (
    systolic: number,
    diastolic: number,
    day: number,
    patch: Partial<HealthVitalEntry> = {},
  ) => ({
    id: `p${day}`,
    measuredAt: noon(2026, 5, day),
    systolicMmHg: systolic,
    diastolicMmHg: diastolic,
    ...patch,
  });

  // Value and unit together take precedence over the mg/dL figure, which is shown rounded when
  // they are absent. A value with neither unit nor mg/dL figure shows the dash.
  it.each([
    [{ glucoseValue: 5.5, glucoseUnit: 'mmol/L', glucoseMgDl: 99.1001 }, '5,5 mmol/L'],
    [{ glucoseValue: 98, glucoseUnit: 'mg/dL', glucoseMgDl: 98 }, '98 mg/dL'],
    [{ glucoseValue: 98.5, glucoseUnit: 'mg/dL', glucoseMgDl: 98.5 }, '98,5 mg/dL'],
    [{ glucoseMgDl: 99.1001 }, '99 mg/dL'],
    [{ glucoseValue: 5 }, '—'],
  ])('glucose %o shows %s', (entry, text) => {
    expect(formatHealthVitalGlucose(entry, getLanguage())).toBe(text);
  });

  it('writes the pressure with and without the pulse', () => {
    const entry = pressure(128.4, 84, 1, { pulseBpm: 62 });
    expect(formatHealthVitalBloodPressure(entry, 'de')).toBe('128/84 mmHg · Puls 62');
    expect(formatHealthVitalBloodPressure(entry, 'de', { includePulse: false })).toBe('128/84 mmHg');
    // A pulse without a pressure is not shown on its own.
    expect(formatHealthVitalBloodPressure({ pulseBpm: 62 }, 'de')).toBe('—');
  });

  it('shows the date alone for a reading at noon, date and time otherwise', () => {
    expect(formatHealthVitalMeasuredAt(noon(2026, 5, 28), getLanguage())).toBe('28.05.2026');
    expect(formatHealthVitalMeasuredAt(new Date(2026, 4, 28, 7, 5).toISOString(), getLanguage())).toBe(
      '28.05.2026, 07:05',
    );
    expect(formatHealthVitalMeasuredAt('irgendwann', getLanguage())).toBe('irgendwann');
    setLanguage('en');
    expect(formatHealthVitalMeasuredAt(noon(2026, 5, 28), getLanguage())).toBe('28/05/2026');
  });

  // "toString" is inherited by ordinary objects, so its row fails if the label lookup stops asking
  // for own keys.
  it.each([
    ['abends', 'Abends'],
    ['beschwerden', 'Beschwerden'],
    ['toString', 'Routine'],
    [undefined, 'Routine'],
  ])('context %s is %s', (id, label) => {
    expect(formatHealthVitalContext(id)).toBe(label);
  });

  it('means the newest seven of each kind, always in mg/dL', () => {
    // Of the eight pressures, 200/100 is the oldest and must fall out; counted in, it would lift
    // the systolic mean from 120 to 130. The glucose mean is (99.1001 + 101) / 2 = 100.05, whereas
    // the typed 5.5 would drag it down to 53.25.
    const entries = [
      pressure(200, 100, 1),
      ...[2, 3, 4, 5, 6, 7, 8].map((day) => pressure(120, 80, day)),
      {
        id: 'g1',
        measuredAt: noon(2026, 5, 9),
        glucoseValue: 5.5,
        glucoseUnit: 'mmol/L',
        glucoseMgDl: 99.1001,
      },
      { id: 'g2', measuredAt: noon(2026, 5, 10), glucoseValue: 101, glucoseUnit: 'mg/dL', glucoseMgDl: 101 },
    ];
    const summary = buildHealthVitalSummary(entries, 'de');
    expect(summary.averageBloodPressure).toBe('120/80 mmHg');
    expect(summary.averageGlucose).toBe('100 mg/dL');
    expect(summary.latestBloodPressure?.id).toBe('p8');
    expect(summary.latestGlucose?.id).toBe('g2');
    expect(summary.sortedEntries[0].id).toBe('g2');
    // An empty log has to give dashes, not the NaN of a division by zero readings.
    expect(buildHealthVitalSummary([], 'de')).toMatchObject({
      averageBloodPressure: '—',
      averageGlucose: '—',
    });
  });

  it('writes the summary in the language handed in, not the app language', () => {
    // 1234 needs a thousands separator, a point in German and a comma in English, so the text
    // reveals which locale was used.
    const entries = [
      { id: 'g', measuredAt: noon(2026, 5, 9), glucoseValue: 1234, glucoseUnit: 'mg/dL', glucoseMgDl: 1234 },
      pressure(128, 84, 1, { pulseBpm: 62 }),
    ];
    setLanguage('en');
    expect(buildHealthVitalSummary(entries, 'de').averageGlucose).toBe('1.234 mg/dL');
    setLanguage('de');
    expect(buildHealthVitalSummary(entries, 'en').averageGlucose).toBe('1,234 mg/dL');
  });

  it.each([
    ['de', '5,5 mmol/L'],
    ['en', '5.5 mmol/L'],
    ['tr', '5,5 mmol/L'],
  ] as const)(
    'writes the coach note in German, with its figures in the member’s language (%s)',
    (language, glucose) => {
      // One reading selects the singular sentence, and without a pressure the pressure sentence is
      // missing altogether.
      const one = [
        {
          id: 'g',
          measuredAt: noon(2026, 5, 9),
          context: 'nach-mahlzeit',
          glucoseValue: 5.5,
          glucoseUnit: 'mmol/L',
          glucoseMgDl: 99.1001,
        },
      ];
      // The app language set elsewhere does not decide: the language handed in does.
      setLanguage(language === 'en' ? 'de' : 'en');
      expect(getHealthVitalCoachMessageText({ name: 'Jonas Becker' }, one, language)).toBe(
        'Jonas Becker hat neue Blutdruck- und Blutzuckerwerte übertragen. 1 Eintrag ist jetzt in der Health-Datenbank gespeichert. ' +
          `Letzter Blutzucker: ${glucose} (Nach Mahlzeit). Bitte die Werte im Kontext von Belastung, Regeneration, Medikation und Tagesroutine prüfen.`,
      );
      // The pressure of 1 May is older than the glucose of 9 May and still appears, because the
      // note takes the newest of each kind.
      const two = [...one, pressure(128, 84, 1, { pulseBpm: 62 })];
      expect(getHealthVitalCoachMessageText({ name: 'Jonas Becker' }, two, language)).toContain(
        '2 Einträge sind jetzt in der Health-Datenbank gespeichert. Letzter Blutdruck: 128/84 mmHg · Puls 62.',
      );
    },
  );
});
