/*
 * Pins the exact wording of two things: the note a coach receives about a check-in, and the offer
 * to take over a weight from the health platform. The note is compared line by line, so the order
 * and absence of lines count as much as their text. The offer is tested in three parts: when it
 * appears, which text is taken over and how the age of the measurement is described. The app
 * language is shared state, which is reset to German after each test.
 */
import { getLanguage, setLanguage } from '../../i18n';
import type { BodyCheckIn } from '../client-record';
import {
  buildHealthTakeoverOffer,
  describeHealthAge,
  formatTakeoverValue,
  getBodyCheckInCoachMessageText,
} from './coach-message';

const jonas = { name: 'Jonas Becker' };

// The last test switches the language to English; without the reset that choice would leak into
// whatever runs after it.
afterEach(() => setLanguage('de'));

describe('the coach note of a check-in', () => {
  test('a check-in with only a weight of 80 kg', () => {
    const checkIn: BodyCheckIn = { id: 'checkin-1', date: '17.12.', photos: {}, metrics: { weightKg: 80 } };
    // An unanswered nutrition question adds no line at all, and the closing sentence is the one
    // for a check-in without photos.
    expect(getBodyCheckInCoachMessageText(jonas, checkIn, 'de').split('\n')).toEqual([
      'Check-in von Jonas Becker eingegangen.',
      'Datum: 17.12.',
      'Bilder: 0/4',
      'Messwerte: 1',
      'Details: Gewicht 80,0 kg',
      'Der Check-in ohne Fotos mit Ernährungsstatus und Umfangwerten ist direkt in der Fortschritt-Kartei gespeichert.',
    ]);
  });

  test('nutrition lines, zero values and the closing line with photos', () => {
    // The empty left photo does not count, hence 1/4. All four metrics are counted, zeros
    // included, yet the details leave out the weight of 0 and keep the energy of 0 out of 10.
    const checkIn: BodyCheckIn = {
      id: 'checkin-2',
      date: '18.12.',
      photos: { front: 'data:image/jpeg;base64,QQ', left: '' },
      metrics: { weightKg: 0, waistCm: 81.25, energy: 0, trainingCompleted: 3.5 },
      nutritionGoalsMet: false,
      nutritionDeviationNote: '  Weihnachtsfeier  ',
    };
    expect(getBodyCheckInCoachMessageText(jonas, checkIn, 'de').split('\n').slice(2)).toEqual([
      'Bilder: 1/4',
      'Messwerte: 4',
      'Ernährungsziele: Nein, Ziele nicht voll eingehalten',
      'Abweichung: Weihnachtsfeier',
      'Details: Taille 81,3 cm · Energie 0/10 · Training 3.5 Einheiten',
      'Der Check-in mit Bildern, Ernährungsstatus und Umfangwerten ist direkt in der Fortschritt-Kartei gespeichert.',
    ]);
    // Neither photos nor metrics are present here, so the note must also cope with their absence.
    const noteOnly = getBodyCheckInCoachMessageText(
      jonas,
      { id: 'x', date: '18.12.', nutritionDeviationNote: 'Feier' },
      'de',
    );
    expect(noteOnly).toContain('Abweichung: Feier');
    expect(noteOnly).not.toContain('Ernährungsziele:');
  });
});

describe('the health weight offer', () => {
  const now = new Date(2026, 11, 17, 7, 0);
  // Whether there is something to change shows after rounding to one decimal: 80.04 becomes 80,0
  // and equals the stored 80, while 80.06 becomes 80,1 and is offered. Zero, negative and
  // unreadable values give no offer.
  test.each([
    [80.04, 80, undefined],
    [80.06, 80, 'Auf 80,1 kg ändern'],
    [75.5, undefined, '75,5 kg übernehmen'],
    [80, undefined, '80 kg übernehmen'],
    [0, undefined, undefined],
    [-3, undefined, undefined],
    [Number.NaN, undefined, undefined],
  ])('platform %p with check-in %p offers %p', (healthValue, currentValue, label) => {
    expect(buildHealthTakeoverOffer({ healthValue, currentValue, measuredAt: null }, 'de', now)?.label).toBe(
      label,
    );
  });

  test.each([
    ['en', 80, 'Auf 80.1 kg ändern'],
    ['en', undefined, '75.5 kg übernehmen'],
    ['tr', undefined, '75,5 kg übernehmen'],
  ])(
    'in %s with check-in %p the label writes the figure in that language',
    (language, currentValue, label) => {
      // 80.06 differs visibly from a stored 80 and gives the label for changing; 75.5 without a
      // stored weight gives the one for taking over.
      const healthValue = currentValue === undefined ? 75.5 : 80.06;
      expect(
        buildHealthTakeoverOffer({ healthValue, currentValue, measuredAt: null }, language, now)?.label,
      ).toBe(label);
    },
  );

  test('the offered value is taken in the form a member types', () => {
    // A decimal comma, no decimal for whole numbers, and 0 for something that is not a number.
    expect([formatTakeoverValue(82.4), formatTakeoverValue(80), formatTakeoverValue('x')]).toEqual([
      '82,4',
      '80',
      '0',
    ]);
  });

  // Calendar days count, not hours: 23:30 the evening before is only seven and a half hours ago
  // but already yesterday. Six days back is still given as a number of days, seven as a date, and
  // a time in the future reads as today.
  test.each([
    [undefined, 'aus Health'],
    ['kein Datum', 'aus Health'],
    [new Date(2026, 11, 17, 6, 0).toISOString(), 'aus Health, von heute'],
    [new Date(2026, 11, 18, 6, 0).toISOString(), 'aus Health, von heute'],
    [new Date(2026, 11, 16, 23, 30).toISOString(), 'aus Health, von gestern'],
    [new Date(2026, 11, 11, 12, 0).toISOString(), 'aus Health, vor 6 Tagen'],
    [new Date(2026, 11, 10, 12, 0).toISOString(), 'aus Health, vom 10.12.'],
  ])('measured at %p: %p', (measuredAt, text) => {
    expect(describeHealthAge(measuredAt, new Date(2026, 11, 17, 7, 0))).toBe(text);
  });
});

test('the note keeps its German text and the numbers follow the app language', () => {
  // Only the decimal sign changes with the language; the word Gewicht stays German.
  setLanguage('en');
  const text = getBodyCheckInCoachMessageText(
    jonas,
    { id: 'x', date: '17.12.', metrics: { weightKg: 80.5 } },
    getLanguage(),
  );
  expect(text).toContain('Details: Gewicht 80.5 kg');
});
