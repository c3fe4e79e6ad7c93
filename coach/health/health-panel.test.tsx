import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import { deferred } from '../../backend/test-helpers/fake-fetch';
import type { BloodworkUpload, ClientRecord, ClientRecordPatch } from '../../member/client-record';
import { documentOpenerControls } from '../../platform/document-opener/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachClientHealthDatabasePanel } from './health-panel';

jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: jest.fn().mockResolvedValue(null) }));
// The build's flag is a constant; here it is a property the test can switch.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  __esModule: true,
  VESKO_SCORE_ENABLED: false,
}));
const request = jest.mocked(requestMemberApi);
const flags = jest.requireMock('../../shell/flags') as { VESKO_SCORE_ENABLED: boolean };

const PDF = 'data:application/pdf;base64,JVBERi0x';

function Host({ initial }: { initial: ClientRecord }) {
  const [client, setClient] = useState(initial);
  const onUpdate = (patch: ClientRecordPatch) =>
    setClient((current) => ({ ...current, ...patch }) as ClientRecord);
  return <CoachClientHealthDatabasePanel client={client} onUpdate={onUpdate} />;
}

const postedLists = () =>
  request.mock.calls
    .filter((call) => call[0].startsWith('/api/client-records/'))
    .map((call) => JSON.parse(String(call[1]?.body)).bloodworkUploads as BloodworkUpload[]);

beforeEach(() => {
  request.mockReset();
  documentOpenerControls.reset();
});

afterEach(() => {
  flags.VESKO_SCORE_ENABLED = false;
});

test('one save at a time, and the next one builds on the stored first assessment', async () => {
  const uploads = [
    { id: 'b1', fileName: 'Januar.pdf', mimeType: 'application/pdf', dataUri: PDF },
    { id: 'b2', fileName: 'Juni.png', mimeType: 'image/png', dataUri: PDF },
  ];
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
  for (const id of ['b1', 'b2']) {
    expect(screen.getByTestId(`coach-bloodwork-send-${id}`).props.accessibilityState.disabled).toBe(true);
  }
  await fireEvent.press(screen.getByTestId('coach-bloodwork-send-b2'));
  expect(postedLists()).toHaveLength(1);
  await act(async () => {
    first.resolve({ ok: true });
  });
  expect(screen.getByTestId('coach-bloodwork-last-b1')).toBeTruthy();
  // The typed text of b2 was replaced by the refill after the list changed: type it again.
  await fireEvent.changeText(
    screen.getByTestId('coach-bloodwork-input-b2'),
    'Vitamin D ist deutlich besser.',
  );
  request.mockResolvedValue({ ok: true });
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-bloodwork-send-b2'));
  });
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

describe('the score display', () => {
  const scored = makeCoachClient({
    id: 'mila',
    extraScoreEvents: [
      { id: 'e1', label: 'Trainingseinheit abgeschlossen', points: 3, createdAt: '2026-03-01T08:00:00.000Z' },
      {
        id: 'e2',
        label: 'Check-in vollständig an den Coach gesendet',
        points: 4,
        createdAt: '2026-03-09T08:00:00.000Z',
      },
      { id: 'e3', label: 'Trainingseinheit abgeschlossen', points: 3, createdAt: '2026-03-03T08:00:00.000Z' },
      {
        id: 'e4',
        label: 'Ernährungsziele im Check-in eingehalten',
        points: 2,
        createdAt: '2026-03-09T08:00:00.000Z',
      },
      {
        id: 'e5',
        label: 'Trainingseinheit abgeschlossen',
        points: 300,
        createdAt: '2026-03-05T08:00:00.000Z',
      },
    ],
    veskoScoreRewardClaims: [
      {
        id: 'c1',
        tierId: 'starter-kit',
        title: 'Starter Kit',
        pointsRequired: 300,
        claimedAt: '2026-03-06T10:00:00.000Z',
        status: 'requested',
      },
      {
        id: 'c2',
        tierId: 'voucher-50',
        title: '50 € Einkaufsgutschein',
        pointsRequired: 600,
        claimedAt: '2026-03-10T10:00:00.000Z',
        status: 'requested',
      },
    ],
  });
  const texts = (testID: string) =>
    screen.getAllByTestId(testID).map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    );

  test('with the flag on: the total, the renamed section, the newest four events and every claim', async () => {
    flags.VESKO_SCORE_ENABLED = true;
    await render(<Host initial={scored} />);
    // In the summary row and among the recovery values.
    expect(screen.getAllByTestId('coach-health-value-Vesko-Score')).toHaveLength(2);
    for (const value of screen.getAllByTestId('coach-health-value-Vesko-Score')) {
      expect(value).toHaveTextContent('312Vesko-Score');
    }
    expect(screen.getByTestId('coach-health-value-Rewards offen')).toHaveTextContent('2Rewards offen');
    expect(screen.getByText('Recovery & Vesko-Score')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Harte Einheiten erzeugen im Member-Bereich direkte Regenerationspläne. Abschlüsse und Check-in-Treue fließen in den Vesko-Score ein.',
      ),
    ).toBeOnTheScreen();
    // Same time: stored order; the oldest event (e1) is left out.
    expect(texts('coach-health-score-event')).toEqual([
      ['Check-in vollständig an den Coach gesendet', '09.03.2026', '+4'],
      ['Ernährungsziele im Check-in eingehalten', '09.03.2026', '+2'],
      ['Trainingseinheit abgeschlossen', '05.03.2026', '+300'],
      ['Trainingseinheit abgeschlossen', '03.03.2026', '+3'],
    ]);
    expect(texts('coach-health-reward-claim')).toEqual([
      ['50 € Einkaufsgutschein', '600 Punkte erreicht · 10.03.2026', 'Angefragt'],
      ['Starter Kit', '300 Punkte erreicht · 06.03.2026', 'Angefragt'],
    ]);
  });

  test('with the flag off none of it shows', async () => {
    await render(<Host initial={scored} />);
    expect(screen.queryByTestId('coach-health-value-Vesko-Score')).toBeNull();
    expect(screen.queryByTestId('coach-health-value-Rewards offen')).toBeNull();
    expect(screen.queryByTestId('coach-health-score-event')).toBeNull();
    expect(screen.queryByTestId('coach-health-reward-claim')).toBeNull();
    expect(screen.queryByText(/Vesko-Score|Angefragt/)).toBeNull();
    expect(screen.getByText('Recovery')).toBeOnTheScreen();
    expect(
      screen.getByText('Harte Einheiten erzeugen im Member-Bereich direkte Regenerationspläne.'),
    ).toBeOnTheScreen();
  });
});
