import { SOFT_HYPHEN, syllablesOf, withSyllableBreaks } from './syllables';

describe('syllablesOf', () => {
  it.each([
    // No break leaves fewer than three letters after it ("…hin-weise", not "…wei-se").
    // German: one consonant opens the next syllable, of several the last; letter groups spoken as
    // one stay together; a compound's joining "s" stays with its first part; prefixes part.
    ['de', 'Höhenmeter', 'Hö-hen-me-ter'],
    ['de', 'Trainingslast', 'Trai-nings-last'],
    ['de', 'Schnellster', 'Schnells-ter'],
    ['de', 'Intensitätstechniken', 'In-ten-si-täts-tech-ni-ken'],
    ['de', 'Leistungsentwicklung', 'Leis-tungs-ent-wick-lung'],
    ['de', 'Ernährungsweisen', 'Er-näh-rungs-wei-sen'],
    ['de', 'Datenschutzhinweise', 'Da-ten-schutz-hin-weise'],
    ['de', 'Geschwindigkeit', 'Ge-schwin-dig-keit'],
    ['de', 'Verarbeitung', 'Ver-ar-bei-tung'],
    ['de', 'vergrößern', 'ver-grö-ßern'],
    ['de', 'Erdnussbutter', 'Erd-nuss-but-ter'],
    ['de', 'Fitnessrezepte', 'Fit-ness-re-zepte'],
    // English: as many consonants open a syllable as an English syllable may begin with.
    ['en', 'Understanding', 'Un-der-stand-ing'],
    ['en', 'running', 'run-ning'],
    ['en', 'Strawberry', 'Straw-berry'],
    ['en', 'Highest', 'High-est'],
    // Turkish: every syllable holds one vowel; one consonant opens the next, of several the last.
    ['tr', 'antrenman', 'ant-ren-man'],
    ['tr', 'Avokadolu', 'Avo-ka-dolu'],
    ['tr', 'kavrulmuş', 'kav-rul-muş'],
    ['tr', 'Kurutulmuş', 'Ku-ru-tul-muş'],
    ['tr', 'Görünümü', 'Gö-rü-nümü'],
    ['tr', 'İstatistik', 'İs-ta-tis-tik'],
  ] as const)('%s %s', (language, word, expected) => {
    expect(syllablesOf(word, language).join('-')).toBe(expected);
  });

  it.each([
    ['a single letter before the only break', 'de', 'Ideen', ['Ideen']],
    ['a single letter before the first break', 'tr', 'okumak', ['oku', 'mak']],
    ['two letters after the last break', 'tr', 'zamanlamayla', ['za', 'man', 'la', 'mayla']],
    ['a word of one syllable', 'en', 'strength', ['strength']],
  ] as const)('keeps no piece of one letter: %s', (_case, language, word, expected) => {
    expect(syllablesOf(word, language)).toEqual(expected);
  });
});

describe('withSyllableBreaks', () => {
  it.each([
    [
      'the long words of a title',
      'de',
      'Höchste Geschwindigkeit',
      `Höchste Ge${SOFT_HYPHEN}schwin${SOFT_HYPHEN}dig${SOFT_HYPHEN}keit`,
    ],
    [
      'a hyphenated name, figures and punctuation',
      'de',
      'Protein-Schokopudding, 250 g',
      `Pro${SOFT_HYPHEN}tein-Scho${SOFT_HYPHEN}ko${SOFT_HYPHEN}pud${SOFT_HYPHEN}ding, 250 g`,
    ],
    [
      'a Turkish title',
      'tr',
      'En yüksek antrenman yükü',
      `En yüksek ant${SOFT_HYPHEN}ren${SOFT_HYPHEN}man yükü`,
    ],
    ['words shorter than seven letters', 'en', 'Most km, fast', 'Most km, fast'],
    ['a run of letters longer than any word', 'de', 'x'.repeat(41), 'x'.repeat(41)],
  ] as const)('%s', (_case, language, text, expected) => {
    expect(withSyllableBreaks(text, language)).toBe(expected);
  });

  it.each(['Enthält', 'enthalten', 'Emphase', 'Entharzung'])(
    'splits %s, whose prefix ends inside a letter group, without failing',
    (word) => {
      expect(syllablesOf(word, 'de').join('')).toBe(word);
    },
  );

  it.each(['de', 'en', 'tr'] as const)('changes nothing but soft hyphens in %s', (language) => {
    const text = 'Leistungsentwicklung verstehen: Kichererbsen, Hüttenkäse & Proteinshake (Überblick).';
    expect(withSyllableBreaks(text, language).replaceAll(SOFT_HYPHEN, '')).toBe(text);
  });
});
