/*
 * Checks the helpers behind the coach's health view, mainly saving a bloodwork assessment, with
 * the backend request and the session lookup replaced by mocks. The `save` helper runs one
 * assessment against a fixed member and clock and returns the pending outcome with the `onUpdate`
 * mock. A test sets the mocked answers first, then saves, awaits the outcome and reads the
 * recorded calls. The order under test is record post, `onUpdate`, chat message, with different
 * results when either post fails.
 */
import { requestMemberApi } from '../../backend/api-client';
import { getCurrentSession } from '../../backend/auth-session';
import type { BloodworkUpload } from '../../member/client-record';
import {
  formatMedicationStrength,
  getBloodworkAssessmentMemberMessageText,
  getBloodworkKindLabel,
  getSnapshotSleepValues,
  saveBloodworkAssessment,
} from './health-file';

// Jest hoists these mocks above the imports, so `health-file` already receives the fake request
// and session functions when it loads.
jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: jest.fn() }));
const request = jest.mocked(requestMemberApi);
const session = jest.mocked(getCurrentSession);

const upload: BloodworkUpload = {
  id: 'b1',
  fileName: 'Labor.pdf',
  mimeType: 'application/pdf',
  uploadedAt: '2026-03-01T08:00:00.000Z',
};
/**
 * The mixed-case e-mail shows two uses: the record path takes the lower-case key, while the chat
 * message keeps the address as stored. The second upload must pass through a save unchanged.
 */
const member = {
  name: 'Anna',
  email: 'Anna@Example.com',
  bloodworkUploads: [upload, { id: 'b2', fileName: 'Alt.png' }],
};
const NOW = new Date('2026-03-05T10:00:00.000Z');
/**
 * Exactly 12 characters, the shortest text that is accepted; the refused text further down has 11.
 */
const TWELVE = 'Ferritin ok.';

function save(typed: string, uploadId = 'b1') {
  const onUpdate = jest.fn();
  const outcome = saveBloodworkAssessment({
    uploadId,
    typed,
    currentClient: () => member,
    onUpdate,
    now: () => NOW,
  });
  return { onUpdate, outcome };
}

// `mockReset` also drops answers and queued one-time results, so the signed-in coach has to be set
// again for each test.
beforeEach(() => {
  request.mockReset();
  session.mockReset();
  session.mockResolvedValue({
    token: 't',
    expiresAt: '',
    user: { name: 'Lena', email: 'lena@studio.example' },
  } as never);
});

test('formats: kind, strength, the chat text', () => {
  expect([getBloodworkKindLabel('application/pdf'), getBloodworkKindLabel('image/png')]).toEqual([
    'PDF',
    'Bilddatei',
  ]);
  expect([formatMedicationStrength(2.5), formatMedicationStrength(500)]).toEqual(['2,5 mg', '500 mg']);
  expect(getBloodworkAssessmentMemberMessageText('Labor.pdf', 'Alles gut')).toBe(
    'Dein Coach hat eine neue Einschätzung zu Labor.pdf in deiner Datenbank hinterlegt. Für dein Blutbild wurde folgende Bewertung gespeichert: Alles gut Bitte prüfe die Rückmeldung in deiner Datenbank und melde dich bei Rückfragen direkt im Chat.',
  );
});

test('sleep values: without a night above 0 hours both are missing', () => {
  expect(getSnapshotSleepValues({ sleepDays: [{ date: '1.3.', label: 'Mo', sleepHours: 0 }] })).toEqual({
    averageHours: undefined,
    lastNightHours: undefined,
  });
  // The last seven values are 6, 7, 8, 0, 7, 6, 8. Dropping the 0 leaves 42 hours over 6 nights,
  // so the mean is 7; the 9 lies outside the window.
  const days = [9, 6, 7, 8, 0, 7, 6, 8].map((sleepHours, index) => ({
    date: `${index}`,
    label: 'x',
    sleepHours,
  }));
  expect(getSnapshotSleepValues({ sleepDays: days })).toEqual({ averageHours: 7, lastNightHours: 8 });
});

test.each([
  [
    '11 characters are refused',
    'Ferritin o.',
    'b1',
    'Bitte hinterlege eine kurze, aber aussagekräftige Einschätzung, bevor du sie an das Member sendest.',
  ],
  ['an upload no longer there', TWELVE, 'gone', 'Dieses Blutbild wurde nicht gefunden.'],
])('%s', async (_name, typed, id, error) => {
  // Both refusals happen before the session is read or anything is posted, hence no request and no
  // `onUpdate`.
  const { outcome, onUpdate } = save(typed, id);
  expect(await outcome).toEqual({ status: '', error });
  expect(request).not.toHaveBeenCalled();
  expect(onUpdate).not.toHaveBeenCalled();
});

test('12 characters: the record is posted, handed on, then the member is told', async () => {
  request.mockResolvedValue({ ok: true });
  // With its spaces the text has 15 characters. It is trimmed before the length check, and the
  // trimmed form is what gets stored.
  const { outcome, onUpdate } = save(`  ${TWELVE} `);
  expect(await outcome).toEqual({
    status: 'Die Einschätzung zu Labor.pdf wurde gespeichert und direkt an Anna gesendet.',
    error: '',
  });
  expect(request.mock.calls.map((call) => call[0])).toEqual([
    '/api/client-records/anna%40example.com',
    '/api/messages',
  ]);
  const stored = {
    ...upload,
    coachAssessment: TWELVE,
    coachAssessmentUpdatedAt: NOW.toISOString(),
    coachAssessmentAuthor: 'Lena',
  };
  // A reply without `client` leaves the list that was sent.
  expect(onUpdate).toHaveBeenCalledWith({ bloodworkUploads: [stored, member.bloodworkUploads[1]] });
  expect(JSON.parse(String(request.mock.calls[1][1]?.body))).toMatchObject({
    recipientEmail: 'Anna@Example.com',
    recipientName: 'Anna',
  });
});

test.each([
  [
    'a user without a name gives the e-mail',
    { user: { name: '', email: 'lena@studio.example' } },
    'lena@studio.example',
  ],
  ['no sign-in state gives "Coach"', null, 'Coach'],
  ['an unreadable sign-in state gives "Coach"', new Error('kaputt'), 'Coach'],
])('%s', async (_name, state, author) => {
  // The rejection stands for a session lookup that throws; the save catches it and goes on with
  // the fallback author.
  if (state instanceof Error) session.mockRejectedValue(state);
  else session.mockResolvedValue(state as never);
  request.mockResolvedValue({ ok: true });
  const { outcome, onUpdate } = save(TWELVE);
  await outcome;
  expect(onUpdate.mock.calls[0][0].bloodworkUploads[0].coachAssessmentAuthor).toBe(author);
});

test('the reply list wins; a failed chat message keeps the stored assessment', async () => {
  // The `server` flag and the absent second upload make this list differ from the one sent, so the
  // assertion can tell which of them reached `onUpdate`.
  const replied = [{ ...upload, coachAssessment: TWELVE, server: true }];
  // One-time answers are used in call order: the first goes to the record post, the second to the
  // chat message.
  request
    .mockResolvedValueOnce({ ok: true, client: { bloodworkUploads: replied } })
    .mockRejectedValueOnce(new Error('x'));
  const { outcome, onUpdate } = save(TWELVE);
  expect(await outcome).toEqual({
    status:
      'Die Einschätzung zu Labor.pdf wurde gespeichert. Die Nachricht an Anna konnte gerade nicht automatisch gesendet werden.',
    error: '',
  });
  expect(onUpdate).toHaveBeenCalledWith({ bloodworkUploads: replied });
});

test('a failed record post shows the backend text, hands nothing on and sends no message', async () => {
  // A single queued answer is enough, because the save returns before it reaches the chat message.
  request.mockRejectedValueOnce(new Error('Kartei gesperrt.'));
  const { outcome, onUpdate } = save(TWELVE);
  expect(await outcome).toEqual({ status: '', error: 'Kartei gesperrt.' });
  expect(onUpdate).not.toHaveBeenCalled();
  expect(request).toHaveBeenCalledTimes(1);
});
