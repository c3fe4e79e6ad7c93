/*
 * Mounts the record view's panels in a small harness and drives them through the real activity and
 * route hooks, with a fake backend, an in-memory document picker and the app's file layer behind
 * them. The harness owns the state that the hooks change through setters and prints it as one text
 * line for the tests to read. What the hooks save lands in recordRows, which the fake also serves
 * back, so a later read sees earlier writes. After each step that starts asynchronous work the
 * tests settle before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { flush } from '../backend/test-helpers/time';
import { documentPickerControls } from '../platform/document-picker/memory';
import { fileSystem } from '../platform/files';
import { PhoneProviders } from '../test-support/phone-providers';
import { TrainingFeedbackPanel } from './activity-panels';
import { createClubUserFromMember } from './club-identity';
import type { ClubView } from './club-hero-texts';
import type { PerformanceClubActivity } from './club-types';
import { GpxImportButton, GpxRouteChips, SavedActivityBox } from './record-panels';
import { useGpxRoutes, useOwnActivities } from './use-own-activities';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
const MEMBER = createClubUserFromMember(SESSION);

/**
 * Complete except for feedback, which the panel has to add. The distance 4.125 lies exactly
 * between 4.12 and 4.13, so it pins the rounding of the display.
 */
const DRAFT: PerformanceClubActivity = {
  id: 'draft-1',
  userId: MEMBER.id,
  userName: 'Mara',
  userEmail: 'mara@example.com',
  discipline: 'running',
  title: 'Lauf',
  distanceKm: 4.125,
  durationMin: 24,
  elevationM: 10,
  date: '05.01.2026',
  visibility: 'private',
};

/** The record view's pieces wired to the screen's operations, as the record view mounts them. */
function RecordHarness() {
  const [activities, setActivities] = useState<PerformanceClubActivity[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [view, setView] = useState<ClubView>('record');
  // The route id and mode live here because the hook is given only their setters for changing
  // them.
  const [gpxId, setGpxId] = useState<string | null>(null);
  const [mode, setMode] = useState<'free' | 'planned' | 'gpx' | 'preset'>('free');
  const own = useOwnActivities({
    clubUser: MEMBER,
    activities,
    setActivities,
    setSelectedActivityId: setSelectedId,
    setView,
  });
  const gpx = useGpxRoutes({
    clubUser: MEMBER,
    selectedGpxRouteId: gpxId,
    setSelectedGpxRouteId: setGpxId,
    // The harness has no training plans, so a change of the selected plan is dropped.
    setSelectedPlanId: () => undefined,
    setRouteMode: setMode,
  });
  const { setDraft } = own;
  // Puts the draft in place after mounting. It relies on setDraft keeping its identity: a new
  // function on a later render would run the effect again and bring back a draft already saved.
  useEffect(() => setDraft(DRAFT), [setDraft]);
  // The box below depends on this value alone and not on the view, so it stays mounted after
  // saving has moved the view to the dashboard.
  const saved = own.lastSavedActivity;
  return (
    <View>
      <Text testID="harness-state">{`${view} ${selectedId ?? '-'} ${mode} ${own.recordingStatus}`}</Text>
      <GpxRouteChips
        routes={gpx.gpxRoutes}
        selectedId={gpxId}
        active={mode === 'gpx'}
        onSelect={setGpxId}
        onDelete={(id) => void gpx.deleteGpxRoute(id)}
      />
      <GpxImportButton onImport={() => void gpx.importGpxRoute()} status={gpx.gpxStatus} />
      {own.draft ? (
        <TrainingFeedbackPanel
          activity={own.draft}
          {...own.feedbackInputs}
          onRpeChange={(rpe) => own.setFeedbackInputs((current) => ({ ...current, rpe }))}
          onFeelingChange={(feeling) => own.setFeedbackInputs((current) => ({ ...current, feeling }))}
          onNoteChange={(note) => own.setFeedbackInputs((current) => ({ ...current, note }))}
          onSave={() => void own.saveDraftActivityWithFeedback()}
          onDelete={() => undefined}
        />
      ) : null}
      {saved ? (
        <SavedActivityBox
          activity={saved}
          shareFailed={own.unsharedIds.has(saved.id)}
          onSaveTitle={(title) => own.updateActivityTitle(saved.id, title)}
          onShare={() => void own.shareActivity(saved.id)}
          onDismiss={() => own.setLastSavedActivity(null)}
          onOpenAnalysis={() => setSelectedId(saved.id)}
        />
      ) : null}
    </View>
  );
}

let backend: FakeFetch;
/**
 * The backend's copy of the member's activities, reset for each test so that rows don't leak into
 * the next.
 */
let recordRows: unknown[] = [];

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  recordRows = [];
  backend = createFakeFetch();
  backend.setFallback((request) => {
    // The exact path is the read and returns the stored rows under the member's email. The check
    // with a trailing slash below can't match it.
    if (request.path === '/api/client-records') {
      return {
        status: 200,
        body: { ok: true, clients: [{ client: { email: 'mara@example.com' }, clubActivities: recordRows }] },
      };
    }
    // A write replaces the whole list rather than adding to it, so assertions on recordRows see
    // exactly what was sent last.
    if (request.path.startsWith('/api/client-records/')) {
      recordRows = (request.body as { clubActivities: unknown[] }).clubActivities;
    }
    return { status: 200, body: { ok: true } };
  });
  setBackendFetch(backend.fetch);
  await clearAuthSession();
  await saveAuthSession(SESSION, false);
});

// Address and fetch are set outside the components, so unmounting would not undo them.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  setBackendFetch(null);
});

/**
 * Several rounds, because work finished in one flush may start more, such as a state update
 * followed by a save. Running them inside act applies the resulting renders before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 4; round += 1) await flush();
  });
}

it('a hand-made draft: the feedback step saves it, the upload box renames and shares it', async () => {
  await render(
    <PhoneProviders>
      <RecordHarness />
    </PhoneProviders>,
  );
  await settle();
  // Shown with two decimals; the half is expected to round up.
  expect(screen.getByTestId('feedback-distance')).toHaveTextContent('4.13');
  await fireEvent.press(screen.getByTestId('feedback-rpe-8'));
  await fireEvent.press(screen.getByTestId('feedback-feeling-good'));
  // The blanks at both ends must be gone in the stored note.
  await fireEvent.changeText(screen.getByTestId('feedback-note'), '  Steigerung am Ende ');
  await fireEvent.press(screen.getByTestId('feedback-save'));
  await settle();
  expect(screen.queryByTestId('training-feedback-panel')).toBeNull();
  // Read as view, selected activity, route mode and recording status: saving has opened the
  // dashboard and selected the draft under its own id.
  expect(screen.getByTestId('harness-state')).toHaveTextContent(
    'dashboard draft-1 free Aktivität gespeichert. Die Auswertung ist im Dashboard abrufbar.',
  );
  expect(recordRows).toEqual([
    expect.objectContaining({
      id: 'draft-1',
      feedback: { rpe: 8, feeling: 'good', note: 'Steigerung am Ende' },
    }),
  ]);

  await fireEvent.changeText(screen.getByTestId('activity-title-input'), 'Steigerungslauf');
  await fireEvent.press(screen.getByTestId('activity-title-save'));
  await settle();
  expect(screen.getByTestId('activity-title-status')).toHaveTextContent('Name gespeichert.');
  // Still a single row: renaming updates the saved activity and doesn't add a second.
  expect(recordRows).toEqual([expect.objectContaining({ id: 'draft-1', title: 'Steigerungslauf' })]);

  // Sharing makes the activity visible in the club, which brings the badge and takes away the
  // title editor. One request to the club shows that saving and renaming had not posted it before.
  await fireEvent.press(screen.getByTestId('saved-activity-share'));
  await settle();
  expect(screen.getByTestId('saved-activity-club-badge')).toBeTruthy();
  expect(screen.queryByTestId('activity-title-editor')).toBeNull();
  expect(backend.requestsTo('/api/performance-club/activities')).toHaveLength(1);
});

// Covers the route from picker to chip and back. The upper-case extension must be accepted and
// left out of the title, which becomes "Abend".
it('an imported GPX file becomes a selected chip in gpx mode; its trash button removes it', async () => {
  const uri = 'file:///cache/Abend.GPX';
  // Two points 0.01 degrees of latitude apart are about 1.11 km, shown as 1.1, and the climb from
  // 40 to 52 gives 12 hm.
  await fileSystem.writeText(
    uri,
    '<gpx><trk><trkseg><trkpt lat="50" lon="7"><ele>40</ele></trkpt><trkpt lat="50.01" lon="7"><ele>52</ele></trkpt></trkseg></trk></gpx>',
  );
  // Queued before the button is pressed, since the import asks the picker for a document at that
  // point.
  documentPickerControls.queueDocument({
    uri,
    name: 'Abend.GPX',
    mimeType: 'application/gpx+xml',
    size: 120,
  });
  await render(
    <PhoneProviders>
      <RecordHarness />
    </PhoneProviders>,
  );
  await settle();
  await fireEvent.press(screen.getByTestId('gpx-import'));
  await settle();
  expect(screen.getByTestId('gpx-status')).toHaveTextContent('Abend importiert: 1.1 km · 12 hm.');
  // The pattern is needed because the id of the imported route isn't known here.
  const [chip] = screen.getAllByTestId(/^gpx-select-/);
  expect(chip.props.accessibilityState.selected).toBe(true);
  // The import changes the mode to gpx but selects no activity, hence the dash.
  expect(screen.getByTestId('harness-state')).toHaveTextContent('record - gpx');
  await fireEvent.press(screen.getByLabelText('Abend löschen'));
  await settle();
  // The whole chip container is gone, not just the chip, because an empty route list renders
  // nothing.
  expect(screen.queryByTestId('gpx-route-chips')).toBeNull();
  // Deleting the selected route also leaves gpx mode, so the mode doesn't point at a route that no
  // longer exists.
  expect(screen.getByTestId('harness-state')).toHaveTextContent('record - free');
  expect(screen.getByTestId('gpx-status')).toHaveTextContent(
    'Route gelöscht. Deine Streckenliste bleibt aufgeräumt.',
  );
});
