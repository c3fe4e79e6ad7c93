/*
 * Pins the motto rotation to exact local dates, then checks the list itself: its size, its
 * sentence form and its presence in both dictionaries. The German line is the dictionary key, so
 * rewording a motto means changing both dictionaries too.
 */
import en from '../../i18n/dictionaries/en';
import trDictionary from '../../i18n/dictionaries/tr';
import { DAILY_MOTTOS, getDailyMotto } from './daily-motto';

describe('daily motto', () => {
  // 17 December 2026 is day 20804, and 20804 modulo 30 is 14, the fifteenth line; its first and
  // last minutes must agree.
  it.each([
    [new Date(1970, 0, 1, 9), 'Ein Schritt heute zählt mehr als zehn morgen.'],
    [new Date(2026, 11, 17, 0, 1), 'Wer anfängt, hat schon gewonnen.'],
    [new Date(2026, 11, 17, 23, 59), 'Wer anfängt, hat schon gewonnen.'],
    [new Date(2026, 11, 18, 0, 0), 'Du hast das im Griff.'],
    [new Date(2027, 0, 1, 12), 'Dranbleiben ist die halbe Miete.'],
  ])('%s shows %j', (date, motto) => {
    expect(getDailyMotto(date)).toBe(motto);
  });

  it('holds thirty distinct short lines, each sentence of two to eight words ending in a full stop', () => {
    expect(new Set(DAILY_MOTTOS).size).toBe(30);
    for (const motto of DAILY_MOTTOS) {
      const sentences = motto.match(/[^.]+\./g) ?? [];
      // Text after the last full stop is missing from the join, so an unfinished line fails here.
      expect(sentences.join('')).toBe(motto);
      expect(sentences.length).toBeLessThanOrEqual(2);
      for (const sentence of sentences) {
        const words = sentence.trim().split(/\s+/).length;
        expect(words >= 2 && words <= 8).toBe(true);
      }
    }
  });

  it('has an English and a Turkish rendering of every motto', () => {
    const dictionaries = [en as Record<string, string>, trDictionary as Record<string, string>];
    for (const motto of DAILY_MOTTOS) {
      for (const dictionary of dictionaries) expect(dictionary[motto]).toEqual(expect.any(String));
    }
  });
});
