/*
 * Pins the German workout texts, the choice of exercise and the finished plan item for endurance
 * entries. Entries come from a small builder and profiles from the shared fixtures, so each case
 * names just the fields it depends on. The texts are compared word for word, which means a change
 * of wording must be made here as well. Choices made by seed are checked by hashing the same seed
 * in the test.
 */
import { enduranceExercise, enduranceItem, enduranceNote } from './endurance-items';
import { testProfile } from './engine-fixtures';
import type { EnduranceEntry } from './plan-slots';
import { resolveEquipment } from './profile';
import { hashString } from './text';

/**
 * The default is an easy 40-minute run; cases override what they examine.
 */
const entry = (fields: Partial<EnduranceEntry>): EnduranceEntry => ({
  discipline: 'laufen',
  type: 'locker',
  minutes: 40,
  ...fields,
});

describe('endurance notes', () => {
  it('writes the interval examples', () => {
    // Warm-up is a fifth of 40, so 8 minutes, and cool-down 5. That leaves (40 - 8 - 5 + 2) / 5 =
    // 5.8, rounded down to 5 repeats.
    expect(enduranceNote({ level: 2 }, entry({ type: 'intervalle', minutes: 40 }))).toBe(
      '8 Minuten locker einlaufen, dann 5 × 3 Minuten zügig (nur noch kurze Worte möglich), dazwischen 2 Minuten traben. Zum Schluss 5 Minuten locker.',
    );
    // Level 1 works 1 minute and eases for 2: (30 - 6 - 5 + 2) / 3 = 7 repeats.
    expect(enduranceNote({ level: 1 }, entry({ discipline: 'rad', type: 'intervalle', minutes: 30 }))).toBe(
      '6 Minuten locker einrollen, dann 7 × 1 Minute zügig, dazwischen 2 Minuten locker rollen. Zum Schluss 5 Minuten locker.',
    );
  });

  it('prescribes at least 3 repeats for very short interval sessions', () => {
    // The time alone would allow (15 - 3 - 3 + 2) / 5 = 2.2 repeats, so this case exercises the
    // floor of three.
    expect(enduranceNote({ level: 2 }, entry({ type: 'intervalle', minutes: 15 }))).toContain('3 × 3 Minuten');
  });

  // The 74 and 75 minute runs sit on either side of the limit for the food advice, and the second
  // also fixes that race pace comes before food. The 60-minute ride shows the warm-up cap: a fifth
  // would be 12 minutes, the text says 10.
  it.each([
    [entry({ type: 'lang', minutes: 74 }), 'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.'],
    [
      entry({ type: 'lang', minutes: 75, racePace: true }),
      'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger. Die letzten 20-30 Minuten im geplanten Wettkampftempo. Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.',
    ],
    [entry({ discipline: 'rad', type: 'lang', minutes: 90 }), 'Lange Ausfahrt: ruhig und gleichmäßig. Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.'],
    [entry({ discipline: 'rad', type: 'tempo', minutes: 60 }), '10 Minuten einrollen, dann 2 × 15 Minuten gleichmäßig zügig, 5 Minuten locker dazwischen.'],
    [entry({ type: 'fahrtspiel', minutes: 30 }), 'Fahrtspiel: 6 Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.'],
    [entry({ discipline: 'schwimmen', type: 'locker' }), 'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.'],
  ])('describes %j', (session, text) => {
    expect(enduranceNote({ level: 2 }, session)).toBe(text);
  });
});

describe('choosing the endurance exercise', () => {
  const gym = testProfile();
  it('runs outdoors, on the treadmill when running is avoided only outdoors, else on a machine', () => {
    expect(enduranceExercise(gym, entry({ type: 'lang' }), 's')?.id).toBe('outdoor-long-run');
    const noRunning = testProfile({ avoidedMovements: ['laufen'] });
    const choice = enduranceExercise(noRunning, entry({ type: 'intervalle' }), 's')?.id;
    // Accepts any of three indoor ids, so the test does not fix which of them the selection rules
    // let through.
    expect(['yt-laufband', 'assault-bike', 'row-ergometer']).toContain(choice);
  });

  it('rides indoors without a bike, also on a long ride', () => {
    // A long ride is not a hard type, so without 'fahrrad' in the equipment it gets the easy
    // indoor session.
    expect(enduranceExercise(gym, entry({ discipline: 'rad', type: 'lang' }), 's')?.id).toBe('zone-2-bike');
    const withBike = testProfile({ equipment: [...gym.equipment, 'fahrrad'] });
    expect(enduranceExercise(withBike, entry({ discipline: 'rad', type: 'lang' }), 's')?.id).toBe('outdoor-rad-lang');
  });

  it('falls back to the joint-friendly list for a swimmer without a pool, by the seed', () => {
    const seed = 'mitglied|0|1|2|e0';
    // The order matters as much as the content, because the hash picks by position; reordering the
    // joint-friendly list in the catalogue breaks this check.
    const candidates = ['yt-crosstrainer', 'yt-sitzfahrrad', 'row-ergometer', 'incline-walk', 'outdoor-spaziergang-zuegig'];
    expect(enduranceExercise(gym, entry({ discipline: 'schwimmen' }), seed)?.id).toBe(candidates[hashString(seed) % 5]);
    expect(enduranceExercise(gym, entry({ discipline: 'schwimmen' }), seed)?.id).toBe(
      enduranceExercise(gym, entry({ discipline: 'schwimmen' }), seed)?.id,
    );
  });

  it('leaves only the brisk walk at home without machines, hard or easy', () => {
    // With a single candidate left, the pool has size one for hard and easy types alike, and the
    // seed has no influence.
    const home = testProfile({ environment: 'bodyweight', equipment: resolveEquipment('bodyweight', ''), avoidedMovements: ['laufen'] });
    for (const type of ['locker', 'intervalle'] as const) {
      expect(enduranceExercise(home, entry({ discipline: 'gelenkschonend', type }), 'x')?.id).toBe('outdoor-spaziergang-zuegig');
    }
  });

  it('builds the endurance item', () => {
    // The note is taken from enduranceNote rather than spelled out, so a change of wording fails
    // the note tests and not this one.
    expect(enduranceItem(gym, entry({ minutes: 45 }), 's')).toEqual({
      exerciseId: 'outdoor-laufen-locker',
      pattern: 'cardio',
      kind: 'cardio',
      role: 'ausdauer',
      session: 1,
      sets: 1,
      reps: '45 Min.',
      restSeconds: 60,
      unit: 'min',
      value: 45,
      note: enduranceNote(gym, entry({ minutes: 45 })),
    });
  });
});
