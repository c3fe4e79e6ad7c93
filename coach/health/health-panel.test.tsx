/*
 * Renders the coach's health panel inside a small stateful host and drives it by test IDs. The
 * host merges each patch into its record, so a finished save flows back into the panel as a new
 * upload list. Requests are mocked and the document opener is replaced by an in-memory one that
 * records what it was given. The tests cover the locking of parallel saves, which stored files
 * reach the viewer, and the empty texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import { deferred } from '../../backend/test-helpers/fake-fetch';
import type { BloodworkUpload, ClientRecord, ClientRecordPatch } from '../../member/client-record';
import { documentOpenerControls } from '../../platform/document-opener/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachClientHealthDatabasePanel } from './health-panel';

jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));
// With no session the save falls back to "Coach" as author, so these tests need no signed-in user.
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: jest.fn().mockResolvedValue(null) }));
const request = jest.mocked(requestMemberApi);

const PDF = 'data:application/pdf;base64,JVBERi0x';

/**
 * Plays the parent that owns the record. Without this merge the panel would keep its first list,
 * and the second save would post b1 without its assessment.
 */
function Host({ initial }: { initial: ClientRecord }) {
  const [client, setClient] = useState(initial);
  const onUpdate = (patch: ClientRecordPatch) =>
    setClient((current) => ({ ...current, ...patch }) as ClientRecord);
  return <CoachClientHealthDatabasePanel client={client} onUpdate={onUpdate} />;
}

/**
 * The upload list of each record post, in call order. Chat messages go through the same mock and
 * are filtered out by path.
 */
const postedLists = () =>
  request.mock.calls
    .filter((call) => call[0].startsWith('/api/client-records/'))
    .map((call) => JSON.parse(String(call[1]?.body)).bloodworkUploads as BloodworkUpload[]);

beforeEach(() => {
  request.mockReset();
  documentOpenerControls.reset();
});

test('one save at a time, and the next one builds on the stored first assessment', async () => {
  const uploads = [
    { id: 'b1', fileName: 'Januar.pdf', mimeType: 'application/pdf', dataUri: PDF },
    { id: 'b2', fileName: 'Juni.png', mimeType: 'image/png', dataUri: PDF },
  ];
  // Keeps the record post of b1 open until the test resolves it, so the panel can be examined in
  // the middle of a save.
  const first = deferred<{ ok: true }>();
  request.mockImplementation((path) =>
    path === '/api/messages' ? Promise.resolve({ ok: true }) : first.promise,
  );
  await render(<Host initial={makeCoachClient({ id: 'anna', name: 'Anna', bloodworkUploads: uploads })} />);
  await fireEvent.changeText(screen.getByTestId('coach-bloodwork-input-b1'), 'Eisenwerte im Blick behalten.');
  await fireEvent.changeText(
    screen.getByTestId('coach-bloodwork-input-b2'),
    'Vitamin D ist deutlich besser.',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-bloodwork-send-b1'));
  });
  // A running save locks the send button of every upload, not just its own.
  for (const id of ['b1', 'b2']) {
    expect(screen.getByTestId(`coach-bloodwork-send-${id}`).props.accessibilityState.disabled).toBe(true);
  }
  // This press must have no effect while b1 is still saving; the count of posted lists stays at 1.
  await fireEvent.press(screen.getByTestId('coach-bloodwork-send-b2'));
  expect(postedLists()).toHaveLength(1);
  // Resolving inside `act` lets the rest of the save run, including the patch, the chat message
  // and the refill of the fields, before the next assertion.
  await act(async () => {
    first.resolve({ ok: true });
  });
  expect(screen.getByTestId('coach-bloodwork-last-b1')).toBeTruthy();
  // The typed text of b2 was replaced by the refill after the list changed: type it again.
  await fireEvent.changeText(
    screen.getByTestId('coach-bloodwork-input-b2'),
    'Vitamin D ist deutlich besser.',
  );
  // From here each request answers at once, so the second save runs through in one `act`.
  request.mockResolvedValue({ ok: true });
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-bloodwork-send-b2'));
  });
  // The second post holds both texts, which shows that the list was built from the updated record
  // and not from the one first rendered.
  const second = postedLists()[1];
  expect(second.map((upload) => upload.coachAssessment)).toEqual([
    'Eisenwerte im Blick behalten.',
    'Vitamin D ist deutlich besser.',
  ]);
  expect(screen.getByTestId('coach-bloodwork-status').props.children).toBe(
    'Die Einschätzung zu Juni.png wurde gespeichert und direkt an Anna gesendet.',
  );
});

test('"Öffnen" hands only a stored PDF or picture to the viewer', async () => {
  // The first upload claims to be a PDF while its data is HTML, so the declared type alone must
  // not open it. The second is an image type that is still refused. Only the third has matching,
  // accepted data.
  const uploads = [
    {
      id: 'html',
      fileName: 'a.html',
      mimeType: 'application/pdf',
      dataUri: 'data:text/html;base64,PHNjcmlwdD4=',
    },
    {
      id: 'svg',
      fileName: 'b.svg',
      mimeType: 'image/svg+xml',
      dataUri: 'data:image/svg+xml;base64,PHN2Zz4=',
    },
    { id: 'pdf', fileName: 'c.pdf', mimeType: 'application/pdf', dataUri: PDF },
  ];
  await render(<Host initial={makeCoachClient({ id: 'anna', bloodworkUploads: uploads })} />);
  for (const id of ['html', 'svg', 'pdf']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`coach-bloodwork-open-${id}`));
    });
  }
  // Comparing the whole list also proves that the two refused uploads left no entry.
  expect(documentOpenerControls.opened()).toEqual([
    { mimeType: 'application/pdf', base64: 'JVBERi0x', fileName: 'c.pdf' },
  ]);
});

test('every section has its empty text', async () => {
  await render(<Host initial={makeCoachClient({ id: 'empty' })} />);
  for (const text of [
    'Noch keine Apple-Health-Daten vom Member übertragen.',
    'Noch keine Vitalwerte vom Member übertragen.',
    'Aktuell kein offener Recovery-Plan im Member-Bereich.',
    'Noch keine Blutbilder in der Kartei gespeichert.',
    'Noch kein Medikamentenplan vom Member hinterlegt.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
