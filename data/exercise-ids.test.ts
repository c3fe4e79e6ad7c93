/*
 * Checks that a coach-made exercise survives the trip into its id and back, and that an id without
 * a catalogue row still gets a readable record. The first group runs exercises through
 * createCustomExerciseId and parseCustomExerciseId, and builds ids by hand where a payload is
 * needed that the creator would not write. The second group derives name, category, equipment and
 * link from the id text alone. Expected values are written out in full, so a change to the id
 * format, the fallback texts or the order of the keyword rules shows up here.
 */
import {
  buildUnresolvedExercise,
  createCustomExerciseId,
  humanizeExerciseId,
  inferExerciseCategoryFromId,
  inferExerciseEquipmentFromId,
  parseCustomExerciseId,
} from './exercise-ids';

/**
 * Skips the trimming, defaults and type limits of createCustomExerciseId, so a test can hand the
 * decoder lists, wrong types and missing members.
 */
const encoded = (value: unknown) => `custom-exercise:${encodeURIComponent(JSON.stringify(value))}`;

describe('custom exercise ids', () => {
  it('writes the documented id and decodes it back', () => {
    // The padded name is trimmed, the blank equipment takes its fallback and the blank cue is
    // dropped before anything is encoded.
    const id = createCustomExerciseId({
      name: ' Seilspringen ',
      category: 'Ausdauer',
      equipment: '  ',
      cues: ['Locker springen', '   '],
    });
    // Pins the exact text, including member order: the same members in another order would give a
    // different id for the same exercise. The ü appears as %C3%BC, its two UTF-8 bytes.
    expect(id).toBe(
      'custom-exercise:%7B%22name%22%3A%22Seilspringen%22%2C%22category%22%3A%22Ausdauer%22%2C%22equipment%22%3A%22Freie%20Ausf%C3%BChrung%22%2C%22cues%22%3A%5B%22Locker%20springen%22%5D%7D',
    );
    const record = parseCustomExerciseId(id);
    expect(record).toEqual({
      id,
      name: 'Seilspringen',
      category: 'Ausdauer',
      equipment: 'Freie Ausführung',
      cues: ['Locker springen'],
      videoUrl: 'vesko-almeri-training://Seilspringen',
    });
    // toEqual treats a member holding undefined like an absent one, so only this check proves that
    // the key itself is missing.
    expect(record).not.toHaveProperty('youtubeId');
    // Input that is already clean must give the same id as the padded input above, because
    // cleaning happens before encoding.
    expect(
      createCustomExerciseId({
        name: 'Seilspringen',
        category: 'Ausdauer',
        equipment: '',
        cues: ['Locker springen'],
      }),
    ).toBe(id);
  });

  it('keeps members in order, leaves out empty video fields and keeps at most four cues', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    const id = createCustomExerciseId({
      name: 'Übung X',
      category: '',
      equipment: 'Band',
      youtubeId: ' ',
      videoUrl: ' https://v/1 ',
      cues: six,
    });
    // Decoded by hand, since parseCustomExerciseId would apply its own defaults and hide what was
    // really stored. The empty category stays empty: only name and equipment have a fallback when
    // an id is written.
    expect(JSON.parse(decodeURIComponent(id.slice('custom-exercise:'.length)))).toEqual({
      name: 'Übung X',
      category: '',
      equipment: 'Band',
      videoUrl: 'https://v/1',
      cues: ['a', 'b', 'c', 'd'],
    });
    // The limit of four holds on reading too, so an id that carries six cues still yields a to d.
    expect(
      parseCustomExerciseId(encoded({ name: 'X', category: 'Core', equipment: 'Band', cues: six }))?.cues,
    ).toEqual(['a', 'b', 'c', 'd']);
  });

  // Both payloads leave no usable cue: a plain string is not a list, and a blank, a number and
  // null are each skipped. The empty result is what brings in the generic cues.
  it.each([
    ['cues that are no list', { name: 'X', category: 'Core', equipment: 'Band', cues: 'Locker' }],
    [
      'only blank and non-text cues',
      { name: 'X', category: 'Core', equipment: 'Band', cues: [' ', 3, null] },
    ],
  ])('decodes %s to the generic cues', (_case, value) => {
    expect(parseCustomExerciseId(encoded(value))?.cues).toEqual([
      'Sauber aufbauen',
      'Technik ruhig kontrollieren',
      'Belastung passend zur Tagesform steuern',
    ]);
  });

  it('links a video id to its watch page before a stored address, and a blank name to "custom"', () => {
    const withVideo = parseCustomExerciseId(
      encoded({
        name: 'X',
        category: 'Core',
        equipment: 'Band',
        youtubeId: ' abcdefghijk ',
        videoUrl: 'https://other',
      }),
    );
    expect(withVideo).toMatchObject({
      youtubeId: 'abcdefghijk',
      videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk',
    });
    // Without a video id the stored address is used, trimmed.
    expect(
      parseCustomExerciseId(
        encoded({ name: 'X', category: 'Core', equipment: 'Band', videoUrl: ' https://v ' }),
      )?.videoUrl,
    ).toBe('https://v');
    // A blank name has two separate fallbacks: the record shows "Neue Übung", while the link ends
    // in "custom" instead of the encoded default name.
    const blank = parseCustomExerciseId(encoded({ name: '  ', category: 'Core', equipment: '' }));
    expect(blank).toMatchObject({
      name: 'Neue Übung',
      equipment: 'Freie Ausführung',
      videoUrl: 'vesko-almeri-training://custom',
    });
    expect(
      parseCustomExerciseId(encoded({ name: 'Über Kopf', category: 'Core', equipment: 'Band' }))?.videoUrl,
    ).toBe('vesko-almeri-training://%C3%9Cber%20Kopf');
  });

  // Each row stops at a different point: the case-sensitive prefix, JSON.parse, decodeURIComponent
  // (the last escape has one hex digit), the list check, the required texts, the video id type and
  // the address type. The last one is refused only because no video id makes the address
  // irrelevant.
  it.each([
    ['an id of other letter case', 'Custom-Exercise:%7B%7D'],
    ['no JSON', 'custom-exercise:abc'],
    ['an invalid escape', 'custom-exercise:%E0%A4%A'],
    ['a list', encoded(['X'])],
    ['a missing category', encoded({ name: 'X', equipment: 'Band' })],
    ['a numeric video id', encoded({ name: 'X', category: 'Core', equipment: 'Band', youtubeId: 5 })],
    [
      'an object as video address without video id',
      encoded({ name: 'X', category: 'Core', equipment: 'Band', videoUrl: {} }),
    ],
  ])('does not decode %s', (_case, id) => {
    expect(parseCustomExerciseId(id)).toBeUndefined();
  });

  // decodeURIComponent returns text without percent signs unchanged, so unencoded JSON passes
  // through the same path.
  it('reads plain JSON after the prefix as well', () => {
    expect(
      parseCustomExerciseId('custom-exercise:{"name":"Rudern","category":"Rücken","equipment":"Seil"}')?.name,
    ).toBe('Rudern');
  });
});

describe('generated records', () => {
  // Several rows depend on rule order. "cable-lateral-raise" contains both "raise" and "lat", and
  // Schultern comes before Rücken; "leg-extension-machine" meets "extension" before "leg";
  // "band-walk" meets "band" before "walk" for its equipment. A leading "yt-" is dropped from the
  // name but "ex-" is kept, and the link encodes the whole id, prefix included.
  it.each([
    ['', 'Übung', 'Oberkörper', 'Freie Ausführung', 'vesko-almeri-training://'],
    [
      'dumbbell-incline-curl',
      'Dumbbell Incline Curl',
      'Bizeps',
      'Kurzhanteln',
      'vesko-almeri-training://dumbbell-incline-curl',
    ],
    [
      'ex-kettlebell-swing',
      'Ex Kettlebell Swing',
      'Oberkörper',
      'Freie Ausführung',
      'vesko-almeri-training://ex-kettlebell-swing',
    ],
    [
      'yt-new_move--test',
      'New Move Test',
      'Oberkörper',
      'Freie Ausführung',
      'vesko-almeri-training://yt-new_move--test',
    ],
    [
      'cable-lateral-raise',
      'Cable Lateral Raise',
      'Schultern',
      'Kabelzug',
      'vesko-almeri-training://cable-lateral-raise',
    ],
    ['band-walk', 'Band Walk', 'Ausdauer', 'Band', 'vesko-almeri-training://band-walk'],
    [
      'custom-exercise:abc',
      'Abc',
      'Oberkörper',
      'Freie Ausführung',
      'vesko-almeri-training://custom-exercise%3Aabc',
    ],
    [
      'leg-extension-machine',
      'Leg Extension Machine',
      'Trizeps',
      'Maschine',
      'vesko-almeri-training://leg-extension-machine',
    ],
  ])('makes %j readable', (id, name, category, equipment, videoUrl) => {
    expect(buildUnresolvedExercise(id)).toEqual({
      id,
      name,
      category,
      equipment,
      videoUrl,
      cues: [
        'Übungsreferenz prüfen',
        'Bewegung sauber kontrollieren',
        'Belastung passend zur Tagesform steuern',
      ],
    });
  });

  it('never fails on unusual text', () => {
    // A lone surrogate makes encodeURIComponent throw, so it is replaced by U+FFFD, which encodes
    // as %EF%BF%BD.
    expect(buildUnresolvedExercise('\uD800x').videoUrl).toBe('vesko-almeri-training://%EF%BF%BDx');
    // Separators and blanks alone leave nothing after trimming, which gives the fallback name.
    expect(humanizeExerciseId('  __--  ')).toBe('Übung');
    expect(humanizeExerciseId('custom-exercise:yt-rudern_eng')).toBe('Rudern Eng');
    // Matching ignores letter case, and "raise" is reached before "leg".
    expect(inferExerciseCategoryFromId('Leg-Raise')).toBe('Schultern');
    expect(inferExerciseEquipmentFromId('Push Up-Plus')).toBe('Körpergewicht');
  });
});
