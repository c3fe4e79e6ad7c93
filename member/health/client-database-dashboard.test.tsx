/*
 * Drives the health tab the way a member would, by pressing, typing and re-rendering, and checks
 * what appears and which patches leave through onDatabaseChange. The clock, document picker and
 * Health Connect are in-memory versions steered through their controls, and server calls end in
 * one mock function. Several tests keep a local record variable and merge patches into it, playing
 * the part of the member area that owns the record. The tests on late answers hold a request open,
 * change that record meanwhile, then let the answer through to see what survives.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { documentPickerControls } from '../../platform/document-picker/memory';
import { fileSystem } from '../../platform/files';
import { healthConnectControls } from '../../platform/health-connect/memory';
import type {
  ClientRecord,
  ClientRecordPatch,
  HealthSyncSnapshot,
  MedicationEntry,
  PerformanceClubActivity,
} from '../client-record';
import { ClientDatabaseDashboard } from './client-database-dashboard';
import { healthConnectReadPermissions } from './health-connect-reader';
import { resetHealthReadOrder } from './health-read-order';
import { vitalEntriesOfPatch } from './health-sections';
import { useHealthSilentRefresh } from './use-health-silent-refresh';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outside variables whose names start with mock.
 */
const mockRequest = jest.fn();
/**
 * One shared object, so the component and the assertions see the same scrollToView calls.
 */
const mockScroll = { scrollToView: jest.fn() };
// Keeps the real exports of the screen module and replaces just the scroll hook.
jest.mock('../../shell/screen', () => ({
  ...jest.requireActual('../../shell/screen'),
  useScreenScroll: () => mockScroll,
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../../backend/api-client', () => ({
  // The arrow function puts off reading mockRequest until a call is made. The factory runs while
  // the imports load, before the constant has its value, so passing mockRequest directly would
  // fail.
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: () => Promise.resolve(null) }));

/**
 * The cast lets a test name just the fields it cares about; given fields override the defaults.
 * The @ in the address shows up as %40 in request paths.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return { id: 'c-1', name: 'Jonas Becker', email: 'jonas@example.org', ...fields } as ClientRecord;
}

// mockReset also drops implementations set by an earlier test, so the default successful answer
// has to be put back each time.
beforeEach(() => {
  mockRequest.mockReset();
  mockRequest.mockResolvedValue({ ok: true });
  mockScroll.scrollToView.mockReset();
});

/**
 * Gives 'poster' or the testID of the open section. getByTestId throws when there is no match or
 * more than one, so two sections open at once would fail the test.
 */
const shownSection = () =>
  screen.queryByTestId('health-overview')
    ? 'poster'
    : (screen.getByTestId(/^health-section-/).props.testID as string);

describe('section choice', () => {
  test('first show, changes of the sub-area, the back row and invalid values', async () => {
    const view = await render(<ClientDatabaseDashboard clientData={member()} helpSubarea="bloodwork" />);
    expect(shownSection()).toBe('health-section-bloodwork');
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.getByText('Hinweise & Quellen')).toBeTruthy();
    // After the back press, a re-render with the same sub-area must leave the poster up: a change
    // of the value opens a section, not its mere presence. Otherwise any parent render would undo
    // the back press.
    await fireEvent.press(screen.getByTestId('health-back'));
    expect(shownSection()).toBe('poster');
    await view.rerender(<ClientDatabaseDashboard clientData={member()} helpSubarea="bloodwork" />);
    expect(shownSection()).toBe('poster');
    // 'plan' names no health section, so this change is ignored and the poster stays.
    await view.rerender(<ClientDatabaseDashboard clientData={member()} helpSubarea="plan" />);
    expect(shownSection()).toBe('poster');
    await view.rerender(<ClientDatabaseDashboard clientData={member()} helpSubarea="medication" />);
    expect(shownSection()).toBe('health-section-medication');
    await fireEvent.press(screen.getByTestId('health-back'));
    await fireEvent.press(screen.getByTestId('health-tile-vitals'));
    expect(shownSection()).toBe('health-section-vitals');
  });

  test('a manual-sleep request wins over the sub-area, scrolls after 180 ms, and acts once across shows', async () => {
    // The memory object is created outside the component and passed to each show, so it outlives
    // unmounting, as the member area's own copy does.
    const memory = { current: 0 };
    const scrolled = mockScroll.scrollToView.mock.calls;
    const show = (requestId: number) => (
      <ClientDatabaseDashboard
        clientData={member()}
        helpSubarea="bloodwork"
        manualSleepRequestId={requestId}
        manualSleepRequestMemory={memory}
        onDatabaseChange={() => undefined}
      />
    );
    const first = await render(show(0));
    expect(shownSection()).toBe('health-section-bloodwork');
    // The request id goes from 0 to 1 while the sub-area stays 'bloodwork'; the raised id alone
    // moves the view to the sleep section.
    await first.rerender(show(1));
    expect(shownSection()).toBe('health-section-longevity');
    // Stops one millisecond short of the delay, then adds the last one: 179 gives no scroll, 180
    // gives exactly one. This pins the delay from both sides.
    await act(async () => clockControls.advance(179));
    expect(scrolled).toHaveLength(0);
    await act(async () => clockControls.advance(1));
    expect(scrolled).toEqual([[expect.anything(), { offset: 18 }]]);
    await first.unmount();
    // The next show of the tab: the handled request does not reopen the sleep section.
    const second = await render(show(1));
    expect(shownSection()).toBe('health-section-bloodwork');
    await act(async () => clockControls.advance(500));
    expect(scrolled).toHaveLength(1);
    await second.unmount();
    // A request raised while the tab was away wins over the sub-area at the first show.
    await render(show(2));
    expect(shownSection()).toBe('health-section-longevity');
  });

  test('a vitals patch without entries hands nothing up', () => {
    // Without healthVitalEntries the result is undefined rather than an empty list. The dashboard
    // relies on that difference, since an empty list would wipe the stored entries.
    expect(vitalEntriesOfPatch({ extraScoreEvents: [] } as ClientRecordPatch)).toBeUndefined();
    expect(vitalEntriesOfPatch({ healthVitalEntries: [{ id: 'v-1' }] })).toEqual([{ id: 'v-1' }]);
  });
});

describe('medication plan', () => {
  test('quick-add resets to the first preset and stays open; cells edit, warn, remove and transfer', async () => {
    const patches: ClientRecordPatch[] = [];
    // The patch handler below replaces this variable, but the screen sees the new record only when
    // refresh renders it.
    let record = member({ medicationPlan: [] });
    const view = await render(
      <ClientDatabaseDashboard
        clientData={record}
        helpSubarea="medication"
        onDatabaseChange={(patch) => {
          patches.push(patch);
          record = { ...record, ...patch };
        }}
      />,
    );
    // Renders the record as the add left it. From here on the handler just collects patches, so
    // later edits live in the dashboard's own list while clientData keeps the same medicationPlan
    // array.
    const refresh = () =>
      view.rerender(
        <ClientDatabaseDashboard
          clientData={record}
          helpSubarea="medication"
          onDatabaseChange={(patch) => patches.push(patch)}
        />,
      );
    await fireEvent.press(screen.getByTestId('medication-quick-add'));
    await fireEvent.press(screen.getByTestId('medication-preset-Metformin'));
    // A decimal comma and padded text go in; the entry must hold the number 0.5 and the trimmed
    // 'ED'.
    await fireEvent.changeText(screen.getByTestId('medication-strength'), '0,5');
    await fireEvent.changeText(screen.getByTestId('medication-dosage'), ' ED ');
    expect(screen.getByText('Bereit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medication-add'));
    expect(patches.at(-1)?.medicationPlan).toEqual([
      expect.objectContaining({ productName: 'Metformin', strengthMg: 0.5, dosage: 'ED', note: '' }),
    ]);
    expect(screen.getByText('Metformin wurde zum Medikamentenplan hinzugefügt.')).toBeTruthy();
    // The preset and the strength are back at their defaults, yet these fields can still be found,
    // which shows that the quick-add area did not close after adding.
    expect(screen.getByTestId('medication-preset-L-Thyroxin').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('medication-strength').props.value).toBe('');
    expect(screen.getByText('1 Eintrag liegt bereits im Plan.')).toBeTruthy();
    await refresh();
    const cell = screen.getByTestId('medication-cell-mg');
    expect(cell.props.value).toBe('0,5');
    // Typing keeps the text while focused; the stored value is the parsed number.
    await fireEvent(cell, 'focus');
    // '1,' is a half-typed number: the cell keeps the comma on screen while the patch already
    // carries 1. Writing the parsed number back into the field would make '1,5' impossible to
    // type.
    await fireEvent.changeText(cell, '1,');
    expect(screen.getByTestId('medication-cell-mg').props.value).toBe('1,');
    expect((patches.at(-1)?.medicationPlan as MedicationEntry[])[0].strengthMg).toBe(1);
    // An emptied cell is stored as 0, which counts as incomplete, so the warning appears and the
    // transfer is disabled.
    await fireEvent.changeText(screen.getByTestId('medication-cell-mg'), '');
    expect((patches.at(-1)?.medicationPlan as MedicationEntry[])[0].strengthMg).toBe(0);
    expect(screen.getByTestId('medication-incomplete')).toBeTruthy();
    expect(screen.getByTestId('medication-transfer').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // After blur the cell shows the stored value again, and with a strength of 500 the plan is
    // complete enough to transfer.
    await fireEvent.changeText(screen.getByTestId('medication-cell-mg'), '500');
    await fireEvent(screen.getByTestId('medication-cell-mg'), 'blur');
    expect(screen.getByTestId('medication-cell-mg').props.value).toBe('500');

    await act(async () => fireEvent.press(screen.getByTestId('medication-transfer')));
    // Order matters here: the record is saved first and the coach's message follows. The next
    // check takes the message body from the second call's options.
    expect(mockRequest.mock.calls.map(([path]) => path)).toEqual([
      '/api/client-records/jonas%40example.org',
      '/api/messages',
    ]);
    expect(JSON.parse(mockRequest.mock.calls[1][1].body).text).toMatch(
      /^Jonas Becker hat den Medikamentenplan aktualisiert\. 1 Eintrag .* Aktuell sichtbar: Metformin 500 mg\./,
    );
    expect(screen.getByText('1 Medikamenteneintrag wurde an deinen Coach übertragen.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('medication-remove'));
    // Removing the last entry hands up an empty list, not a missing field, so the parent really
    // clears the plan.
    expect(patches.at(-1)).toEqual({ medicationPlan: [] });
    expect(screen.getByText('Metformin wurde aus dem Medikamentenplan entfernt.')).toBeTruthy();
    expect(
      screen.getByText('Neue Produkte erst bei Bedarf ergänzen und dann direkt dokumentieren.'),
    ).toBeTruthy();
  });

  test('a form that is not ready shows the add error and adds nothing', async () => {
    const onDatabaseChange = jest.fn();
    await render(
      <ClientDatabaseDashboard
        clientData={member()}
        helpSubarea="medication"
        onDatabaseChange={onDatabaseChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('medication-quick-add'));
    await fireEvent.press(screen.getByTestId('medication-preset-Eigene Eingabe'));
    // Strength and dosage are both filled in below, so the one-letter custom name is what keeps
    // the form from being ready.
    await fireEvent.changeText(screen.getByTestId('medication-custom-name'), 'X');
    await fireEvent.changeText(screen.getByTestId('medication-strength'), '5');
    await fireEvent.changeText(screen.getByTestId('medication-dosage'), '1-0-1');
    expect(screen.getByText('Öffnen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medication-add'));
    expect(screen.getByText('Bitte wähle ein Produkt und ergänze mg-Zahl sowie Dosis.')).toBeTruthy();
    expect(onDatabaseChange).not.toHaveBeenCalled();
  });
});

describe('bloodwork', () => {
  test('an analysis that ends after the tab is gone still reaches the record through the hand-up', async () => {
    const uri = `${fileSystem.cacheDirectory}picked-1-Labor.pdf`;
    // The picked file must exist in the in-memory file system before the picker returns it; the
    // text is 8 bytes long, matching the size queued below.
    await fileSystem.writeBase64(uri, Buffer.from('%PDF-1.7').toString('base64'));
    documentPickerControls.queueDocument({ uri, name: 'Labor.pdf', mimeType: 'application/pdf', size: 8 });
    let answer: (value: unknown) => void = () => undefined;
    // Each request stays pending, and answer holds the resolver of the latest one, so the test
    // decides when the analysis ends.
    mockRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    let record = member({ bloodworkUploads: [] });
    const patches: ClientRecordPatch[] = [];
    const onDatabaseChange = (patch: ClientRecordPatch) => {
      patches.push(patch);
      record = { ...record, ...patch };
    };
    const view = await render(
      <ClientDatabaseDashboard
        clientData={record}
        helpSubarea="bloodwork"
        onDatabaseChange={onDatabaseChange}
        getCurrentRecord={() => record}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('bloodwork-upload-zone')));
    // The upload is handed up before the analysis has answered, so the file is in the record even
    // if no assessment ever arrives.
    expect(patches).toHaveLength(1);
    expect(screen.getByTestId('bloodwork-analysing')).toBeTruthy();
    await view.unmount();
    // Meanwhile a refresh brings another upload into the member area's record.
    record = {
      ...record,
      bloodworkUploads: [{ id: 'bloodwork-tablet', fileName: 'Tablet.pdf' }, ...record.bloodworkUploads],
    };
    // The answer arrives with the tab unmounted and the record changed. The assessment must join
    // the list as it is now: writing back the list from before the unmount would lose the tablet's
    // upload.
    await act(async () => answer({ ok: true, assessment: { summary: 'Unauffällig.' } }));
    expect(patches).toHaveLength(2);
    expect(record.bloodworkUploads).toEqual([
      { id: 'bloodwork-tablet', fileName: 'Tablet.pdf' },
      expect.objectContaining({ fileName: 'Labor.pdf', aiAssessment: { summary: 'Unauffällig.' } }),
    ]);
  });
});

describe('recovery section', () => {
  test('shows the recovery card, whose button opens the training tab', async () => {
    const onNavigate = jest.fn();
    const onDatabaseChange = jest.fn();
    const recoveryRecommendations = [{ id: 'recovery-f1', createdAt: '2026-05-10T18:00:00.000Z', completedActionIds: [] }];
    await render(
      <ClientDatabaseDashboard
        clientData={member({ recoveryRecommendations })}
        helpSubarea="recovery"
        onNavigate={onNavigate}
        onDatabaseChange={onDatabaseChange}
      />,
    );
    expect(shownSection()).toBe('health-section-recovery');
    expect(screen.getByText('Erholung & Regeneration')).toBeTruthy();
    await fireEvent.press(screen.getByText('Zum Trainingsplan'));
    // The button hands over the tab's key, and navigating alone must not touch the record.
    expect(onNavigate.mock.calls).toEqual([['training']]);
    expect(onDatabaseChange).not.toHaveBeenCalled();
  });
});

describe('health sync', () => {
  test('a silent refresh landing during the card save keeps its snapshot, and the sync still adds its new activities', async () => {
    healthConnectControls.reset();
    resetHealthReadOrder();
    // Grants each record type the reader asks for, so the list here follows the reader when its
    // permissions change.
    healthConnectControls.grant(...healthConnectReadPermissions.map((entry) => entry.recordType));
    // Three hours back leaves room for both sessions to be over: the second starts 60 minutes
    // after the first and ends 90 minutes after it, still an hour and a half ago.
    const start = new Date();
    start.setHours(start.getHours() - 3);
    const session = (id: string, offsetMin: number) => ({
      startTime: new Date(start.getTime() + offsetMin * 60000).toISOString(),
      endTime: new Date(start.getTime() + (offsetMin + 30) * 60000).toISOString(),
      exerciseType: 56,
      metadata: { id },
    });
    healthConnectControls.setRecords('ExerciseSession', [session('run-1', 0), session('run-2', 60)]);
    healthConnectControls.setRecords('Distance', [
      { startTime: session('run-1', 0).startTime, distance: { inMeters: 5000 } },
      { startTime: session('run-2', 60).startTime, distance: { inMeters: 4000 } },
    ]);
    // Holds the resolver of the pending save. Only POST requests wait for it; reads answer at
    // once, so the sync gets as far as its save and stops there.
    let release: () => void = () => undefined;
    mockRequest.mockImplementation((_path: string, options?: { method?: string }) =>
      options?.method === 'POST'
        ? new Promise((resolve) => {
            release = () => resolve({ ok: true });
          })
        : Promise.resolve({ ok: true }),
    );
    const kept = { id: 'club-kept', discipline: 'cycling', date: '01.03.2026' } as PerformanceClubActivity;
    let record = member({ clubActivities: [kept] });
    const apply = (patch: ClientRecordPatch) => {
      record = { ...record, ...patch };
    };
    await render(
      <ClientDatabaseDashboard
        clientData={record}
        helpSubarea="apple-health"
        onDatabaseChange={apply}
        getCurrentRecord={() => record}
      />,
    );
    await fireEvent.press(screen.getByTestId('health-sync'));
    // The silent refresh must not start before the card's save is under way, or the two would not
    // overlap.
    await waitFor(() => expect(mockRequest).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ method: 'POST' })));
    const refreshed: HealthSyncSnapshot[] = [];
    await renderHook(() =>
      useHealthSilentRefresh({ source: 'health-connect' }, (patch) => {
        refreshed.push(patch.appleHealthSync);
        apply(patch);
      }),
    );
    await waitFor(() => expect(refreshed).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(record.clubActivities).toHaveLength(3));
    // Compares by identity: the snapshot in the record has to be the very object the silent
    // refresh handed up. The sync began earlier, so its own snapshot is the older one, while its
    // two runs still join the kept ride, giving three rows.
    expect(record.appleHealthSync).toBe(refreshed[0]);
    expect((record.clubActivities ?? []).map((row) => row.id).sort()).toEqual([
      'apple-health-run-1',
      'apple-health-run-2',
      'club-kept',
    ]);
  });
});
