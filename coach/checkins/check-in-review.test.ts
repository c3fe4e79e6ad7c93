/*
 * Pins down the rules behind the coach's check-in review: which updates count, how figures and the
 * chat text are written, how a collage is captured within the size limit and how a photo is saved
 * under a readable name. The formatting tests compare complete strings and arrays, so order,
 * punctuation and decimal commas are part of the expectation. The saving tests run from a photo
 * address to a file and then to the share sheet or a browser download, using in-memory files and
 * sharing that are reset before each test. The app language is global as well, and the test that
 * changes it puts it back.
 */
import { setLanguage } from '../../i18n';
import type { BodyCheckIn } from '../../member/client-record';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import { share } from '../../platform/share';
import { createWebShare } from '../../platform/share/impl.web';
import { shareControls } from '../../platform/share/memory';
import {
  buildBodyCheckInComparisonChatMessage,
  captureBodyCheckInComparisonCollageAsDataUri,
  DEFAULT_COLLAGE_NOTE,
  formatCircumferenceCount,
  formatRowWeight,
  getBodyCheckInComparisonAttachmentName,
  getBodyCheckInComparisonHighlights,
  getBodyCheckInSummaryFacts,
  getCoachCheckInList,
} from './check-in-review';
import {
  buildPhotoFileName,
  getImageExtension,
  parseDataUri,
  savePhotoToDevice,
  toFileNamePart,
  type PhotoContent,
} from './photo-files';

/**
 * Only the fields a case is about need to be given; they are spread last and so can replace the
 * date too.
 */
const checkIn = (id: string, fields: Partial<BodyCheckIn> = {}): BodyCheckIn => ({
  id,
  date: '09.05.',
  ...fields,
});

describe('check-in list and facts', () => {
  test('drafts without content never show; newest first, equal times in stored order', () => {
    // "empty" has a weight that is not a number and a blank note, and neither counts as content.
    // "a" stays because a "no" to the nutrition question is an answer. "a" and "c" share one time,
    // so their stored order decides, and the later "b" moves to the front.
    const list = getCoachCheckInList([
      checkIn('empty', { metrics: { weightKg: Number.NaN }, nutritionDeviationNote: '  ' }),
      checkIn('a', { submittedAt: '2026-05-01T08:00:00.000Z', nutritionGoalsMet: false }),
      checkIn('b', { submittedAt: '2026-05-09T08:00:00.000Z', metrics: { waistCm: 80 } }),
      checkIn('c', {
        submittedAt: '2026-05-01T08:00:00.000Z',
        photos: { front: 'data:image/jpeg;base64,AAAA' },
      }),
    ]);
    expect(list.map((item) => item.id)).toEqual(['b', 'a', 'c']);
  });

  test('the ten facts: one decimal, "Offen" when missing, no hip', () => {
    // 101.25 is rounded to 101,3 and whole numbers still get their decimal, as in 80,0. The front
    // photo is a data address and the back one a server address; both count, which gives 2/4.
    const facts = getBodyCheckInSummaryFacts(
      checkIn('x', {
        metrics: { weightKg: 80, hipCm: 99, chestCm: 101.25, sleepHours: 7.5, sleepQuality: 8 },
        photos: {
          front: 'data:image/jpeg;base64,AAAA',
          back: 'https://studio.example/media/check-in-photos/7',
        },
        nutritionGoalsMet: true,
      }),
    );
    expect(facts).toEqual([
      { label: 'Gewicht', value: '80,0 kg' },
      { label: 'Taille', value: 'Offen' },
      { label: 'Brust', value: '101,3 cm' },
      { label: 'Oberarm', value: 'Offen' },
      { label: 'Oberschenkel', value: 'Offen' },
      { label: 'Wade', value: 'Offen' },
      { label: 'Schlaf', value: '7,5 h' },
      { label: 'Schlafqualität', value: '8,0 /10' },
      { label: 'Bilder', value: '2/4' },
      { label: 'Ernährungsziele', value: 'Ja' },
    ]);
    // The hip is not one of the five circumferences counted, so of the two values given only the
    // waist remains.
    expect(formatCircumferenceCount(checkIn('x', { metrics: { hipCm: 99, waistCm: 80 } }))).toBe(
      '1/5 Umfänge',
    );
  });
});

describe('comparison highlights and chat text', () => {
  // Each row gives base metrics, target metrics and the expected highlights. A change of 0.1 is
  // left out and one of 0.2 is shown. The hip is compared here although the fact list leaves it
  // out, and in the last row chest and calf fall away because three highlights are the limit.
  test.each([
    ['80.0 to 80.1 lies under the threshold', { weightKg: 80.0 }, { weightKg: 80.1 }, []],
    ['80.0 to 80.2', { weightKg: 80.0 }, { weightKg: 80.2 }, [{ label: 'Gewicht', deltaText: '+0,2 kg' }]],
    [
      'a loss carries the minus sign',
      { waistCm: 90 },
      { waistCm: 88.5 },
      [{ label: 'Taille', deltaText: '-1,5 cm' }],
    ],
    ['a metric on one side only is skipped', { weightKg: 80 }, { waistCm: 70 }, []],
    [
      'five changes: the first three in walking order',
      { weightKg: 80, waistCm: 90, hipCm: 100, chestCm: 100, calfCm: 40 },
      { weightKg: 79, waistCm: 89, hipCm: 99, chestCm: 99, calfCm: 39 },
      [
        { label: 'Gewicht', deltaText: '-1,0 kg' },
        { label: 'Taille', deltaText: '-1,0 cm' },
        { label: 'Hüfte', deltaText: '-1,0 cm' },
      ],
    ],
  ])('%s', (_name, base, target, expected) => {
    // The difference is target minus base: from 90 to 88.5 gives -1,5. Swapping the arguments
    // would turn each sign round.
    expect(
      getBodyCheckInComparisonHighlights(checkIn('b', { metrics: base }), checkIn('t', { metrics: target })),
    ).toEqual(expected);
  });

  test('the chat text: lower-case view label, the highlights, the trimmed note or the default', () => {
    const base = checkIn('b', { date: '01.05.' });
    const target = checkIn('t', { date: '09.05.' });
    const highlights = [
      { label: 'Gewicht', deltaText: '-1,0 kg' },
      { label: 'Taille', deltaText: '-2,0 cm' },
    ];
    // Three paragraphs with a blank line between them: greeting, highlights, note. The target date
    // already ends in a full stop, so the sentence adds no second one.
    expect(
      buildBodyCheckInComparisonChatMessage({
        clientName: 'Öz',
        baseCheckIn: base,
        targetCheckIn: target,
        viewLabel: 'Seite links',
        highlights,
        coachNote: '  Weiter so!  ',
      }),
    ).toBe(
      'Öz, hier ist dein Vergleich für seite links vom 01.05. zu 09.05.\n\nAktuell sichtbar: Gewicht -1,0 kg, Taille -2,0 cm.\n\nWeiter so!',
    );
    // No highlights and a note of spaces only: both paragraphs must fall back to their standard
    // sentences instead of leaving a gap.
    const plain = buildBodyCheckInComparisonChatMessage({
      clientName: 'Öz',
      baseCheckIn: base,
      targetCheckIn: target,
      viewLabel: 'Vorne',
      highlights: [],
      coachNote: '   ',
    });
    // A date without its own full stop gets the sentence's one.
    const isoTarget = checkIn('t', { date: '2026-05-09' });
    expect(
      buildBodyCheckInComparisonChatMessage({
        clientName: 'Öz',
        baseCheckIn: base,
        targetCheckIn: isoTarget,
        viewLabel: 'Vorne',
        highlights: [],
        coachNote: '',
      }).split('\n\n')[0],
    ).toBe('Öz, hier ist dein Vergleich für vorne vom 01.05. zu 2026-05-09.');
    // The greeting is cut off, leaving the two fallback paragraphs.
    expect(plain.split('\n\n').slice(1)).toEqual([
      'Die Collage zeigt beide Bilder direkt im Vorher-Nachher-Vergleich.',
      DEFAULT_COLLAGE_NOTE,
    ]);
    // The view label keeps its capital letter here, unlike in the chat text.
    expect(getBodyCheckInComparisonAttachmentName(base, target, 'Seite links')).toBe(
      'Check-in Vergleich Seite links 01.05. vs 09.05.',
    );
  });
});

test.each(['en', 'tr'])(
  "in app language %s the coach's figures keep their German form, the chat text included",
  (language) => {
    // Changes the language for the whole module, hence the try block with the reset in its
    // finally.
    setLanguage(language);
    try {
      // A waist of 1090.5 is there for the thousands separator: the German form is 1.090,5, where
      // English would swap point and comma. It is the same on both sides, so it must not show up
      // among the highlights.
      const base = checkIn('b', { date: '15.12.', metrics: { weightKg: 81.4, waistCm: 1090.5 } });
      const target = checkIn('t', { date: '27.12.', metrics: { weightKg: 81, waistCm: 1090.5 } });
      const highlights = getBodyCheckInComparisonHighlights(base, target);
      expect(formatRowWeight(target)).toBe('Gewicht 81,0 kg');
      // The first two facts are weight and waist, the ones with figures in this record.
      expect(
        getBodyCheckInSummaryFacts(target)
          .slice(0, 2)
          .map((fact) => fact.value),
      ).toEqual(['81,0 kg', '1.090,5 cm']);
      const text = buildBodyCheckInComparisonChatMessage({
        clientName: 'Jonas',
        baseCheckIn: base,
        targetCheckIn: target,
        viewLabel: 'Vorne',
        highlights,
        coachNote: '',
      });
      // 81 minus 81.4 gives -0,4. The paragraph after the greeting holds this one change.
      expect(text.split('\n\n')[1]).toBe('Aktuell sichtbar: Gewicht -0,4 kg.');
    } finally {
      // Runs even when an expectation above fails; otherwise the tests that follow would start in
      // the wrong language.
      setLanguage('de');
    }
  },
);

describe('collage capture ladder', () => {
  // Any object will do as the view: the helper hands it on to the capture function, and the ones
  // here ignore it.
  const target = {};
  // 900,001 characters, a result the helper must refuse as too long for the chat.
  const tooLong = 'A'.repeat(900_001);

  test('the first rung that fits wins', async () => {
    const calls: { width: number; quality: number }[] = [];
    const uri = await captureBodyCheckInComparisonCollageAsDataUri(target, async (_view, options) => {
      // The call is recorded before the answer is chosen, so the length is 1 on the first call.
      // Calls one and two give a result that is too long, call three one that fits.
      calls.push(options);
      return calls.length < 3 ? tooLong : 'QUJD';
    });
    expect(uri).toBe('data:image/jpeg;base64,QUJD');
    // Width and quality fall together from rung to rung. The list ends after the third entry
    // because no further capture is made once a result fits.
    expect(calls).toEqual([
      { width: 1280, quality: 0.76 },
      { width: 1120, quality: 0.66 },
      { width: 960, quality: 0.56 },
    ]);
  });

  // Each answer depends on the rung, counted from 0. One real failure decides the message even
  // when the later rungs were merely too long. An empty result counts like one that is too long,
  // not like a failure.
  test.each([
    [
      'a failure on rung 1, too long on the rest',
      (rung: number) => (rung === 0 ? Promise.reject(new Error('x')) : Promise.resolve(tooLong)),
      'Die Collage konnte gerade nicht erstellt werden. Bitte versuche es erneut.',
    ],
    [
      'only too long or empty results',
      (rung: number) => Promise.resolve(rung === 0 ? '' : tooLong),
      'Die Collage ist aktuell noch zu groß für den Chat. Bitte versuche es erneut.',
    ],
  ])('%s', async (_name, answer, message) => {
    let rung = 0;
    // The counter is raised after its value is handed over, so the rungs see 0 to 3.
    await expect(captureBodyCheckInComparisonCollageAsDataUri(target, () => answer(rung++))).rejects.toThrow(
      message,
    );
    // All four rungs were tried, which also shows that a rejected capture does not end the ladder
    // early.
    expect(rung).toBe(4);
  });

  test('no view at hand', async () => {
    // The collage ref in the panel is null while its card is not rendered; that case has a message
    // of its own.
    await expect(captureBodyCheckInComparisonCollageAsDataUri(null, jest.fn())).rejects.toThrow(
      'Die Collage-Vorschau ist noch nicht bereit.',
    );
  });
});

describe('photo file names and data addresses', () => {
  // Umlauts and ß are spelled out and accents dropped, as in Groß to Gross and José to Jose. A
  // capital umlaut comes out in lower case, so Özlem becomes oezlem. Missing parts vanish without
  // leaving a double hyphen, and the extension is jpg unless one is given.
  test.each([
    [
      { memberName: 'Özlem Groß', checkInDate: '09.05.', viewLabel: 'Seite links' },
      'Vesko-Almeri-oezlem-Gross-09-05-Seite-links.jpg',
    ],
    [
      { memberName: '', checkInDate: '09.05.', viewLabel: 'Vorne', extension: 'png' },
      'Vesko-Almeri-09-05-Vorne.png',
    ],
    [
      { memberName: '  José Müller ', checkInDate: '', viewLabel: 'Hinten' },
      'Vesko-Almeri-Jose-Mueller-Hinten.jpg',
    ],
  ])('%j', (input, expected) => {
    expect(buildPhotoFileName(input)).toBe(expected);
  });

  test('file name parts and extensions', () => {
    expect(toFileNamePart('ÄÖÜ äöü ß')).toBe('aeoeue-aeoeue-ss');
    expect(toFileNamePart('--a--')).toBe('a');
    // The type is trimmed and its case ignored. HEIF shares the extension heic, and a type without
    // an extension of its own, even one that is no picture, ends up as jpg.
    expect(
      ['image/png', ' IMAGE/WEBP ', 'image/heic', 'image/heif', 'image/gif', 'image/jpeg', 'text/html'].map(
        getImageExtension,
      ),
    ).toEqual(['png', 'webp', 'heic', 'heic', 'gif', 'jpg', 'jpg']);
  });

  // Spaces around the address go and the type is put in lower case, but a line break inside the
  // payload stays; it is removed only when the photo is saved. Without a payload, or without the
  // base64 marker, the result is null.
  test.each([
    [' data:Image/PNG;base64,iVBO\nRw0K ', { mimeType: 'image/png', base64: 'iVBO\nRw0K', extension: 'png' }],
    ['data:image/jpeg;base64,', null],
    ['data:image/jpeg,plain', null],
    ['https://studio.example/media/check-in-photos/12', null],
    ['', null],
  ])('parseDataUri(%j)', (text, expected) => {
    expect(parseDataUri(text)).toEqual(expected);
  });
});

describe('savePhotoToDevice', () => {
  // Files, recorded shares and the availability switch would otherwise carry over from one test to
  // the next.
  beforeEach(() => {
    fileSystemControls.reset();
    shareControls.reset();
  });

  const naming = { memberName: 'Jonas Becker', checkInDate: '29.12.', viewLabel: 'Seite links' };
  // Short payloads whose first bytes show the picture type. Six groups of four characters with two
  // padding signs make 6 × 3 - 2 = 16 bytes; the JPEG has five groups and so 13. These are the
  // sizes expected of the downloads below.
  const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
  const JPEG = '/9j/4AAQSkZJRgABAQ==';
  const WEBP = 'UklGRiQAAABXRUJQVlA4IA==';
  // The second reply names only a general binary type, so the extension webp can come from nothing
  // but the bytes.
  const served = new Map<string, PhotoContent>([
    ['https://studio.example/media/check-in-photos/png1', { base64: PNG, mimeType: 'image/png' }],
    [
      'https://studio.example/media/check-in-photos/webp1',
      { base64: WEBP, mimeType: 'application/octet-stream' },
    ],
  ]);
  // Stands in for the server: an address that is not in the map fails the way an unreadable photo
  // does.
  const fetchPhoto = async (uri: string) => {
    const content = served.get(uri);
    if (!content) throw new Error('photo-unreadable');
    return content;
  };

  /** The browser without a share sheet: every shared file becomes a download. */
  function browserDevice() {
    // Size and name of each download, in the order they were made.
    const downloads: [number, string][] = [];
    const browserShare = createWebShare({
      // A navigator without any share function, which sends the web share down its download path.
      navigator: () => ({}),
      // Empty on purpose: a download built from this blob would be recorded with size 0 and fail
      // the size check.
      readBlob: async () => new Blob([]),
      files: fileSystem,
      canDownload: () => true,
      // Text content, such as a bare address, is recorded as -1, so only a download of real bytes
      // can match the expected size.
      download: (content, name) => downloads.push([typeof content === 'string' ? -1 : content.size, name]),
    });
    return { downloads, device: { files: fileSystem, share: browserShare, fetchPhoto } };
  }

  // Each row gives the address, the expected extension and the size in bytes. The fourth row
  // declares JPEG but holds PNG bytes, and the bytes win: the file is named png.
  test.each([
    ['a server address of a PNG', 'https://studio.example/media/check-in-photos/png1', 'png', 16],
    [
      'a server address whose reply names no picture type',
      'https://studio.example/media/check-in-photos/webp1',
      'webp',
      16,
    ],
    ['a data address', `data:image/jpeg;base64,${JPEG}`, 'jpg', 13],
    ['a data address whose bytes are PNG', `data:image/jpeg;base64,${PNG}`, 'png', 16],
    ['a cache file without an extension', 'file:///cache/pending-front', 'png', 16],
  ])('%s is downloaded under the name it is announced with', async (_name, uri, extension, size) => {
    // Needed by the last row only, whose address points into the cache.
    await fileSystem.writeBase64('file:///cache/pending-front', PNG);
    const { downloads, device } = browserDevice();
    const result = await savePhotoToDevice(
      { uri, naming, dialogTitle: 'Seite links · Jonas Becker' },
      device,
    );
    const fileName = `Vesko-Almeri-Jonas-Becker-29-12-Seite-links.${extension}`;
    expect(result).toEqual({ status: 'shared', fileName });
    // Exactly one download, with the full content and the same name that the result reports.
    expect(downloads).toEqual([[size, fileName]]);
  });

  test('the photo reaches the share sheet as a cache file under its name, an old copy replaced', async () => {
    // An older file under the very name the photo will get; its content must be gone afterwards.
    await fileSystem.writeBase64('file:///cache/Vesko-Almeri-A-Vorne.png', 'T0xE');
    // The payload is split by a line break after eight characters, as some encoders write it. No
    // device is passed, so the platform's own files and sharing are used, which the controls here
    // observe.
    const result = await savePhotoToDevice({
      uri: `data:image/png;base64,${PNG.slice(0, 8)}\n${PNG.slice(8)}`,
      naming: { memberName: 'A', checkInDate: '', viewLabel: 'Vorne' },
      dialogTitle: 'Vorne · A',
    });
    expect(result).toEqual({ status: 'shared', fileName: 'Vesko-Almeri-A-Vorne.png' });
    // Equal to the unbroken payload, so the line break was removed before writing and nothing of
    // the old copy is left.
    expect(await fileSystem.readBase64('file:///cache/Vesko-Almeri-A-Vorne.png')).toBe(PNG);
    expect(shareControls.shared()).toEqual([
      {
        kind: 'file',
        uri: 'file:///cache/Vesko-Almeri-A-Vorne.png',
        options: { mimeType: 'image/png', uti: 'public.image', dialogTitle: 'Vorne · A' },
      },
    ]);
  });

  test('no share sheet or no cache directory is "unavailable"; an unreadable photo or a failed write throws', async () => {
    const photo = { uri: `data:image/jpeg;base64,${JPEG}`, naming, dialogTitle: 't' };
    // A device that cannot share is an expected state and gives a result the caller can read, not
    // an exception.
    shareControls.setAvailable(false);
    expect(await savePhotoToDevice(photo)).toEqual({ status: 'unavailable' });
    shareControls.setAvailable(true);
    // Same files and sharing, but without a directory to put the named copy in.
    const noCache = { files: { ...fileSystem, cacheDirectory: '' }, share, fetchPhoto };
    expect(await savePhotoToDevice(photo, noCache)).toEqual({ status: 'unavailable' });
    const device = { files: fileSystem, share, fetchPhoto };
    // The error of the fetch comes through unchanged.
    await expect(
      savePhotoToDevice({ ...photo, uri: 'https://studio.example/media/check-in-photos/gone' }, device),
    ).rejects.toThrow('photo-unreadable');
    // Makes the next write fail, the one that stores the named copy.
    fileSystemControls.failNext('write');
    await expect(savePhotoToDevice(photo)).rejects.toThrow();
    // None of the four attempts may have opened the share sheet, the failed write included.
    expect(shareControls.shared()).toEqual([]);
  });
});
