/*
 * Checks the bloodwork texts directly and runs the open and pick actions against a memory opener
 * and picker and a mocked server request. For a pick, a test writes a file, queues it at the
 * picker and starts the action, which stores the upload through the host's update, sends the
 * request and updates again with the assessment. The host records the lists and texts it receives,
 * and the assertions read them afterwards. A file has to be queued before the action starts, and
 * the mocked reply is set anew before each picking test.
 */
import { documentOpenerControls } from '../../platform/document-opener/memory';
import { documentPickerControls } from '../../platform/document-picker/memory';
import { fileSystem } from '../../platform/files';
import type { MedicationEntry } from '../client-record';
import {
  getBloodworkAnalysisErrorMessage,
  getBloodworkCoachMessageText,
  getBloodworkMedicationContextLabels,
  getOpenableBloodworkDocument,
  type AssessedBloodworkUpload,
} from './bloodwork-model';
import { getMedicationPlanCoachMessageText } from './medication-model';
import {
  openBloodworkUpload,
  pickBloodworkDocument,
  type BloodworkUploadHost,
} from './health-record-actions';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outside variables.
 */
const mockRequest = jest.fn();
jest.mock('../../backend/api-client', () => ({
  // The arrow reads mockRequest only when a request is made. Handing mockRequest over directly
  // would read it while the imports load, before it has its value.
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));

/**
 * 1024 × 1024 bytes, the last accepted size; the cases below add one byte to cross the limit.
 */
const MIB = 1_048_576;
const entry = (productName: string, strengthMg: number, dosage: string): MedicationEntry => ({
  id: `medication-${productName}`,
  productName,
  strengthMg,
  dosage,
});

// No error and an empty message share the general text. The two connection errors are recognised
// by a part of their sentence, "Nicht gefunden." only as the whole message after trimming, hence
// the blanks around it here. Other messages come through unchanged, as the last row shows.
test.each([
  [undefined, 'Die KI-Blutbildbewertung konnte gerade nicht erstellt werden.'],
  [new Error(''), 'Die KI-Blutbildbewertung konnte gerade nicht erstellt werden.'],
  [
    new Error('Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.'),
    'Die KI-Blutbildbewertung hat gerade keine stabile Backend-Antwort bekommen. Das Blutbild bleibt gespeichert, bitte später erneut hochladen oder an den Coach senden.',
  ],
  [
    new Error(
      'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.',
    ),
    'Die KI-Blutbildbewertung hat gerade keine stabile Backend-Antwort bekommen. Das Blutbild bleibt gespeichert, bitte später erneut hochladen oder an den Coach senden.',
  ],
  [
    new Error(' Nicht gefunden. '),
    'Die KI-Blutbildbewertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.',
  ],
  [
    new Error('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.'),
    'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
  ],
])('a failed analysis (%s) shows its mapped text', (error, text) => {
  expect(getBloodworkAnalysisErrorMessage(error)).toBe(text);
});

// A strength of 0 drops the mg part and an empty dosage the "Dosis" part, each with its separator.
test('context labels: product, strength in the app locale and dosage; a plan without products has one label', () => {
  expect(
    getBloodworkMedicationContextLabels([
      entry('Metformin', 0.5, 'ED'),
      entry('L-Thyroxin', 50, ''),
      { id: 'm-3', productName: 'Ramipril', strengthMg: 0, dosage: '1-0-0' },
    ]),
  ).toEqual(['Metformin · 0,5 mg · Dosis: ED', 'L-Thyroxin · 50 mg', 'Ramipril · Dosis: 1-0-0']);
  // The blank name removes the entry although strength and dosage are set; the fallback label then
  // keeps the list from being empty.
  expect(
    getBloodworkMedicationContextLabels([{ id: 'm', productName: '  ', strengthMg: 5, dosage: 'ED' }]),
  ).toEqual(['Keine Medikamente im Memberbereich hinterlegt.']);
});

test('the chat notes: the first three uploads or entries, one full stop after the empty context', () => {
  const uploads = ['a.pdf', 'b.png', 'c.pdf', 'd.pdf'].map((fileName, index) => ({
    id: `bloodwork-${index}`,
    fileName,
  }));
  // One upload takes the singular sentence. The plan is left out and defaults to an empty list,
  // whose label already ends in a full stop, so no second one is added.
  expect(getBloodworkCoachMessageText({ name: 'Jonas Becker' }, uploads.slice(0, 1))).toBe(
    'Jonas Becker hat neue Blutbilder in der Datenbank hinterlegt. 1 Datei gespeichert. Neueste Uploads: a.pdf. ' +
      'Medikamenten-Kontext: Keine Medikamente im Memberbereich hinterlegt. ' +
      'Bitte in der Datenbank prüfen und bei Bedarf in Planung und Einschätzung berücksichtigen.',
  );
  // The strengths run from 0.5 to 4.5, which makes every label distinct and a wrong cut visible.
  const plan = ['A1', 'B2', 'C3', 'D4', 'E5'].map((name, index) => entry(name, index + 0.5, 'ED'));
  // The limits differ: three file names but four medication labels. Ending the expected text with
  // "Bitte" right after D4 proves that E5 is not listed.
  expect(getBloodworkCoachMessageText({ name: 'Jonas Becker' }, uploads, plan)).toContain(
    '4 Dateien gespeichert. Neueste Uploads: a.pdf, b.png, c.pdf. Medikamenten-Kontext: A1 · 0,5 mg · Dosis: ED; B2 · 1,5 mg · Dosis: ED; C3 · 2,5 mg · Dosis: ED; D4 · 3,5 mg · Dosis: ED. Bitte',
  );
  // This note names product and strength but not the dosage, although the entry has one.
  expect(getMedicationPlanCoachMessageText({ name: 'Jonas Becker' }, [entry('Metformin', 0.5, 'ED')], 'de')).toBe(
    'Jonas Becker hat den Medikamentenplan aktualisiert. 1 Eintrag ist jetzt in der Datenbank hinterlegt. ' +
      'Aktuell sichtbar: Metformin 0,5 mg. ' +
      'Bitte die Angaben bei Blutbild-Auswertung, Verträglichkeit und weiterer Planung berücksichtigen.',
  );
  // Five entries are counted but three are named, so the count comes from the whole plan and not
  // from the shortened list.
  expect(getMedicationPlanCoachMessageText({ name: 'Jonas Becker' }, plan, 'de')).toContain(
    '5 Einträge sind jetzt in der Datenbank hinterlegt. Aktuell sichtbar: A1 0,5 mg, B2 1,5 mg, C3 2,5 mg. Bitte',
  );
});

describe('opening a stored document', () => {
  // The accepted rows have 12 and 8 base64 characters, multiples of 4 as the check demands. The
  // HTML row is well-formed base64 and fails on its type alone; the next two fail for the missing
  // base64 marker and for characters outside the alphabet.
  test.each([
    ['data:application/pdf;base64,JVBERi0xLjc=', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:text/html;base64,PGgxPg==', false],
    ['data:application/pdf,%PDF', false],
    ['data:image/png;base64,***', false],
    ['https://example.org/befund.pdf', false],
    ['file:///data/user/0/befund.pdf', false],
    [undefined, false],
  ])('%s is shown: %s', async (dataUri, shown) => {
    expect(getOpenableBloodworkDocument(dataUri) !== null).toBe(shown);
    await openBloodworkUpload({ id: 'bloodwork-1', fileName: 'Labor.pdf', dataUri: dataUri as string });
    // The action must agree with the check: what the check refuses never reaches the opener. The
    // count only holds if the opener's list is empty at the start of each case.
    expect(documentOpenerControls.opened()).toHaveLength(shown ? 1 : 0);
  });
});

describe('picking a lab report', () => {
  // The reported size and the bytes really written are separate, so that a test can drive the two
  // size checks apart.
  async function pickedFile(
    size: number | undefined,
    bytes: number,
    name = 'Labor.pdf',
    mimeType = 'application/pdf',
  ) {
    const uri = `${fileSystem.cacheDirectory}picked-${bytes}-${name}`;
    await fileSystem.writeBase64(uri, Buffer.alloc(bytes, 1).toString('base64'));
    // Without a size the key is left out altogether, as from a picker that reports none.
    documentPickerControls.queueDocument({ uri, name, mimeType, ...(size === undefined ? {} : { size }) });
  }

  // Keeps the list in a plain variable and records each update and text. Overrides are spread last
  // and win; a test that overrides uploads no longer reads the list that current() returns.
  function host(overrides: Partial<BloodworkUploadHost> = {}) {
    const lines = { status: [] as string[], error: [] as string[] };
    let uploads: AssessedBloodworkUpload[] = [];
    const updates: AssessedBloodworkUpload[][] = [];
    const value: BloodworkUploadHost = {
      memberEmail: 'jonas@example.org',
      // A function, so that the action gets the list as it is at the time of the call, also after
      // an await.
      uploads: () => uploads,
      medicationPlan: () => [entry('Metformin', 0.5, 'ED')],
      update: (next) => {
        uploads = next;
        updates.push(next);
      },
      handsUp: false,
      currentRecord: () => null,
      busy: () => undefined,
      analysing: () => undefined,
      status: (text) => lines.status.push(text),
      error: (text) => lines.error.push(text),
      now: () => new Date('2026-05-14T09:30:00.000Z'),
      ...overrides,
    };
    // current has to be a function too: update assigns a new array, and a returned value would
    // stay the empty one from the start.
    return { value, lines, updates, current: () => uploads };
  }

  // mockReset also removes a reply set by an earlier test, so the good reply must be set again. A
  // test that needs another one sets it in its body, which runs later.
  beforeEach(() => {
    mockRequest.mockReset();
    mockRequest.mockResolvedValue({ ok: true, assessment: { summary: 'Unauffällig.' } });
  });

  // The first two rows report a size while only 16 bytes exist, so the reported size decides; the
  // last two report none, so the bytes read decide. Both ways 1,048,576 passes and 1,048,577 is
  // refused.
  test.each([
    ['exactly 1 MiB as reported', true, MIB, 16],
    ['one byte more as reported', false, MIB + 1, 16],
    ['no size reported, exactly 1 MiB read', true, undefined, MIB],
    ['no size reported, one byte more read', false, undefined, MIB + 1],
  ])('%s: stored %s', async (_label, stored, size, bytes) => {
    await pickedFile(size, bytes);
    const run = host();
    await pickBloodworkDocument(run.value);
    expect(run.current()).toHaveLength(stored ? 1 : 0);
    if (stored) {
      // The reported size is kept where there is one: the first row expects 1,048,576 although 16
      // bytes were written.
      expect(run.current()[0]).toMatchObject({
        fileName: 'Labor.pdf',
        mimeType: 'application/pdf',
        sizeBytes: size ?? bytes,
      });
      expect(mockRequest).toHaveBeenCalledTimes(1);
    } else {
      expect(run.lines.error).toContain('Das Blutbild ist zu groß. Bitte verwende eine Datei bis 1 MB.');
      // The size is checked before the request, so a refused file causes no server call.
      expect(mockRequest).not.toHaveBeenCalled();
    }
  });

  test('the picker offers PDFs and pictures; a HEIC picture is refused; a fifth upload never opens it', async () => {
    await pickedFile(10, 10, 'scan.heic', 'image/heic');
    const run = host();
    await pickBloodworkDocument(run.value);
    expect(documentPickerControls.picks()).toEqual(['application/pdf,image/*']);
    expect(run.lines.error.at(-1)).toBe('Bitte lade dein Blutbild als PDF, JPG, PNG oder WebP hoch.');
    const full = host({ uploads: () => [1, 2, 3, 4].map((n) => ({ id: `bloodwork-${n}` })) });
    await pickBloodworkDocument(full.value);
    // The empty string is the old error being cleared at the start of the action.
    expect(full.lines.error).toEqual([
      '',
      'Bitte halte maximal 4 Blutbilder gleichzeitig in deiner Datenbank.',
    ]);
    // Still the one pick from the first half: the limit is checked before the picker opens.
    expect(documentPickerControls.picks()).toHaveLength(1);
  });

  test('stored before the analysis; the analysis sends the plan once with the long time-out and lands with its labels', async () => {
    await pickedFile(10, 10, '  ');
    const run = host();
    await pickBloodworkDocument(run.value);
    // The first update holds the bare upload and the second the assessed one, so a failing
    // analysis can't lose the file.
    expect(run.updates).toHaveLength(2);
    expect(run.updates[0][0]).not.toHaveProperty('aiAssessment');
    const [path, options] = mockRequest.mock.calls[0];
    expect(path).toBe('/api/health/bloodwork-analysis');
    expect(options).toMatchObject({ timeoutMs: 120000, retryAttempts: 1 });
    // The blank picked name has become "Blutbild" before it is sent.
    expect(JSON.parse(options.body)).toMatchObject({ fileName: 'Blutbild', mimeType: 'application/pdf' });
    expect(run.current()[0]).toMatchObject({
      aiAssessment: { summary: 'Unauffällig.' },
      aiAssessmentCreatedAt: '2026-05-14T09:30:00.000Z',
      aiAssessmentMedicationContext: ['Metformin · 0,5 mg · Dosis: ED'],
    });
    expect(run.lines.status.at(-1)).toBe(
      'Blutbild wurde gespeichert und mit 1 Medikamenten-Eintrag theoretisch bewertet.',
    );
  });

  // A successful reply without an assessment is treated as a failed analysis: the status confirms
  // the stored file and the error line gives the reason.
  test('a reply without assessment keeps the upload unassessed and says so', async () => {
    mockRequest.mockResolvedValue({ ok: true });
    await pickedFile(10, 10);
    const run = host();
    await pickBloodworkDocument(run.value);
    expect(run.current()[0]).not.toHaveProperty('aiAssessment');
    expect(run.lines.status.at(-1)).toBe(
      'Labor.pdf wurde gespeichert. Die VeskoAI-Grundlagenbewertung konnte gerade nicht erstellt werden.',
    );
    expect(run.lines.error.at(-1)).toBe('Die KI konnte noch keine belastbare Grundlagenbewertung erstellen.');
  });

  // The capitals in the first address show that members are compared without regard to case.
  test.each([
    ['the same member', 'JONAS@example.org', true],
    ['another member signed in meanwhile', 'sophie@example.org', false],
  ])(
    "a late assessment, tab gone, record of %s: lands on the member area's current record %s",
    async (_label, email, lands) => {
      {
        await pickedFile(10, 10);
        const handedUp: AssessedBloodworkUpload[][] = [];
        const run = host({ handsUp: true });
        // The tab is gone: the record still holds the stored upload and a newer one of another device.
        run.value.currentRecord = () => ({
          email,
          bloodworkUploads: [{ id: 'bloodwork-other' }, ...run.current()],
        });
        // The first update function is still called inside the new one; without it run.current()
        // would stay empty and the record above would lack the stored upload.
        const update = run.value.update;
        run.value.update = (next) => {
          update(next);
          handedUp.push(next);
        };
        await pickBloodworkDocument(run.value);
        // Storing makes the first update. The second, with the assessment, must not happen once
        // the record belongs to another member.
        expect(handedUp.length).toBe(lands ? 2 : 1);
        if (lands) {
          // The other device's upload survives because the assessment is laid onto the current
          // record's list, not onto the one from before the request. The stored id is generated,
          // so only its pattern is checked.
          expect(handedUp[1].map((upload) => [upload.id, Boolean(upload.aiAssessment)])).toEqual([
            ['bloodwork-other', false],
            [expect.stringMatching(/^bloodwork-\d+$/), true],
          ]);
        }
      }
    },
  );
});
