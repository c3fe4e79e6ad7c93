/*
 * Pins how activity words become an exercise: a scored lookup in the catalogue, and a description
 * built from the words, where the sport table is asked ahead of the keyword rules. The custom
 * cases go through a full id round trip, so they check what a plan row can read back, not just
 * what was put in. Expectations lean on the live catalogue and sport table, so editing that data
 * can fail a case here while the matching code stays the same.
 */
import { exerciseDatabase } from '../../data/exercise-catalogue';
import { parseCustomExerciseId } from '../../data/exercise-ids';
import {
  buildCustomExerciseCues,
  categoryFallbackExercises,
  createCustomExerciseReference,
  findExerciseMatchByActivityText,
  getCategoryFallbackYouTubeId,
  inferCustomExerciseCategory,
  inferCustomExerciseEquipment,
} from './custom-exercises';
import {
  estimateSportCaloriesKcal,
  getSportActivity,
  matchSportActivity,
  sportActivities,
} from './sport-activities';
import { normalizeExerciseText } from './text';

/**
 * Packs the label into a custom id and parses it straight back, so a field lost in either step
 * shows up. The parse may give nothing, hence the optional chaining in the cases.
 */
const custom = (
  label: string,
  kind: Parameters<typeof createCustomExerciseReference>[2] = 'custom-strength',
) => parseCustomExerciseId(createCustomExerciseReference(label, normalizeExerciseText(label), kind));

describe('database match', () => {
  it('always matches an activity that holds a record name in full', () => {
    for (const record of exerciseDatabase.filter((_, index) => index % 17 === 0)) {
      const match = findExerciseMatchByActivityText(`${record.name} 45 min`);
      expect(match).toBeDefined();
      // The winner may be another record whose shorter name sits inside this one, so the check
      // asks for containment instead of the same id.
      expect(normalizeExerciseText(`${record.name}`)).toContain(normalizeExerciseText(match?.name ?? '-'));
    }
  });

  it('needs 18 points: one shared word with the equipment, not a word alone', () => {
    // One name word (9) plus the equipment (10) gives 19. A lone word stays at 9, or 15 with its
    // category, and misses the threshold.
    expect(findExerciseMatchByActivityText('Kurzhantel Fly')?.id).toBe('yt-ueberzuege-kurzhantel');
    expect(findExerciseMatchByActivityText('Beinheben')).toBeUndefined();
    expect(findExerciseMatchByActivityText('60 min')).toBeUndefined();
    expect(findExerciseMatchByActivityText('')).toBeUndefined();
  });
});

describe('custom exercises', () => {
  it('describes a sport activity by its table row and borrows no video', () => {
    expect(custom('Padel', 'cardio')).toMatchObject({
      name: 'Padel Tennis',
      category: 'Ausdauer',
      equipment: 'Spielsport',
      cues: [...(getSportActivity('padel')?.cues ?? [])],
    });
    expect(custom('Padel', 'cardio')?.youtubeId).toBeUndefined();
  });

  // Both rule order and kind show in these rows: "Atemübung" gets its first cue from the kind
  // "mindset", while "Beinheben" gets the leg cue from its category, as "bein" is tested ahead of
  // the Bauch words.
  it.each([
    [
      'Kurzhantel Fly',
      'custom-strength',
      'Brust',
      'Kurzhanteln',
      'Sauber aufbauen und die Zielmuskulatur aktiv ansteuern.',
    ],
    ['Atemübung', 'mindset', 'Mobility', 'Körpergewicht', 'Bewegung ruhig und ohne Stress aufbauen.'],
    [
      'Beinheben',
      'custom-strength',
      'Beine',
      'Freie Ausführung',
      'Spannung über den ganzen Fuß halten und sauber ausrichten.',
    ],
    [
      'Sit Up',
      'custom-strength',
      'Bauch',
      'Körpergewicht',
      'Sauber aufbauen und die Zielmuskulatur aktiv ansteuern.',
    ],
    ['Ergometer', 'cardio', 'Ausdauer', 'Cardio', 'Tempo so wählen, dass Technik und Atmung stabil bleiben.'],
    [
      'Zirkel',
      'custom-strength',
      'Oberkörper',
      'Freie Ausführung',
      'Sauber aufbauen und die Zielmuskulatur aktiv ansteuern.',
    ],
  ])('%s (%s): %s, %s', (label, kind, category, equipment, firstCue) => {
    const record = custom(label, kind as 'cardio');
    expect(record).toMatchObject({ name: label, category, equipment });
    expect(record?.cues[0]).toBe(firstCue);
  });

  it('names the activity in the third cardio cue', () => {
    expect(buildCustomExerciseCues('Ergometer', 'Ausdauer', 'cardio')[2]).toBe(
      'Bei ergometer lieber sauber und kontrolliert als hektisch arbeiten.',
    );
  });

  it('reads category and equipment in rule order', () => {
    // "schulter row" fits two rules and the earlier one wins. "rudern" holds no "row", so it
    // passes the Rücken rule and reaches the endurance words.
    expect(inferCustomExerciseCategory('schulter row')).toBe('Schultern');
    expect(inferCustomExerciseCategory('latzug')).toBe('Rücken');
    expect(inferCustomExerciseCategory('rudern')).toBe('Ausdauer');
    expect(inferCustomExerciseCategory('zirkel')).toBe('Oberkörper');
    expect(inferCustomExerciseEquipment('smith kabel', 'Brust')).toBe('Multipresse');
    expect(inferCustomExerciseEquipment('rad zirkel', 'Oberkörper')).toBe('Outdoor / Rad');
  });

  it('takes fallback videos from the catalogue, and none while a record has none', () => {
    for (const [category, id] of Object.entries(categoryFallbackExercises)) {
      const record = exerciseDatabase.find((entry) => entry.id === id);
      expect(record).toBeDefined();
      expect(getCategoryFallbackYouTubeId(category)).toBe(record?.youtubeId);
    }
    expect(getCategoryFallbackYouTubeId('Unbekannt')).toBeUndefined();
    // A plain object inherits "constructor", so a bare lookup would return a function in place of
    // an exercise id.
    expect(getCategoryFallbackYouTubeId('constructor')).toBeUndefined();
  });

  it('gives meditation and breathing exercises no video while their settings are empty', () => {
    expect(custom('Meditation', 'mindset')?.youtubeId).toBeUndefined();
    expect(custom('Atemarbeit', 'mindset')?.youtubeId).toBeUndefined();
  });
});

describe('sport activities', () => {
  it('holds 31 activities with three cues each', () => {
    expect(sportActivities).toHaveLength(31);
    expect(new Set(sportActivities.map((activity) => activity.id)).size).toBe(31);
    expect(
      sportActivities.every((activity) => activity.cues.length === 3 && activity.cues.every(Boolean)),
    ).toBe(true);
  });

  // A match here overrides the category rules, so strength words such as "bankdrucken" must stay
  // unmatched. "sup" and "supersatz" pin that a short name does not match inside a longer word.
  it.each([
    ['padel tennis', 'tennis'],
    ['padel', 'padel'],
    ['tischtennis', 'tischtennis'],
    ['laufen und wandern', 'wandern'],
    ['hockey', 'eishockey'],
    ['rad fahren', 'radfahren'],
    ['radtour', undefined],
    ['sup', 'stand-up-paddling'],
    ['supersatz', undefined],
    ['bankdrucken', undefined],
    ['', undefined],
  ])('%j matches %s', (text, id) => expect(matchSportActivity(text)?.id).toBe(id));

  // Missing and 0 minutes give the same 293 kcal, so 0 counts as no duration given, not as no
  // effort.
  it.each([
    ['badminton', undefined, 293],
    ['badminton', 0, 293],
    ['tischtennis', 31, 140],
    ['golf', 30.5, 122],
    ['spazieren', 45, 158],
  ])('kcal of %s over %s minutes: %i', (id, minutes, kcal) => {
    const activity = getSportActivity(id);
    expect(activity && estimateSportCaloriesKcal(activity, minutes)).toBe(kcal);
  });
});
