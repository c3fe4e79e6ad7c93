/*
 * Renders the activity panels and the record view pieces inside the app's providers and checks
 * them through test ids, visible German text and accessibility state. The components get a fixture
 * activity and stub handlers, so the tests prove what is shown and which value reaches a handler,
 * not what storing it does. Small helpers build the activity, wrap the tree and fill in the
 * analysis panel's required props. Where one test renders twice, the first tree is unmounted or
 * rerendered in place, so queries on the shared screen object meet a single tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../backend/test-helpers/fake-fetch';
import { PhoneProviders } from '../test-support/phone-providers';
import { ActivityAnalysisPanel, ActivityTitleEditor, TrainingFeedbackPanel } from './activity-panels';
import { clubTone } from './club-controls';
import type { ActivitySplit, PerformanceClubActivity } from './club-types';
import { GpxImportButton, GpxRouteChips, SavedActivityBox } from './record-panels';

/**
 * The base is a private run without feedback, splits, route or exact seconds, so a test that
 * passes no fields sees the empty states. The overrides are spread last; a field passed as
 * undefined therefore replaces the base value too.
 */
function activity(fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id: 'run-1',
    userId: 'member-42',
    userName: 'Mara',
    userEmail: 'mara@example.com',
    discipline: 'running',
    title: 'Abendlauf',
    distanceKm: 8.4,
    durationMin: 42,
    elevationM: 35,
    date: '10.05.2026',
    visibility: 'private',
    ...fields,
  };
}

/**
 * The index is added to the duration and the pace, so rows stay distinguishable: split(1) takes
 * 301 seconds, split(12) takes 312.
 */
const split = (index: number): ActivitySplit => ({
  index,
  distanceKm: 1,
  durationSec: 300 + index,
  paceSecPerKm: 300 + index,
  elevationGainM: 0,
});

const noop = () => undefined;
const resolved = () => Promise.resolve();

/**
 * Callers must await this before querying. A later rerender replaces the whole tree, so it has to
 * wrap its element in PhoneProviders again.
 */
async function show(element: React.ReactElement) {
  return render(<PhoneProviders>{element}</PhoneProviders>);
}

/**
 * The extra props are spread after the stubs, so a test replaces just the handler or slot it is
 * about.
 */
function analysis(
  fields: Partial<PerformanceClubActivity>,
  props: Partial<Parameters<typeof ActivityAnalysisPanel>[0]> = {},
) {
  return show(
    <ActivityAnalysisPanel
      activity={activity(fields)}
      onClose={noop}
      onShare={noop}
      onUpdateTitle={resolved}
      onUpdateNote={resolved}
      {...props}
    />,
  );
}

/**
 * A missing accessibilityState counts as enabled, while a missing element throws in getByTestId,
 * so an absent button cannot pass as an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('feedback step', () => {
  it('shows the draft distance, all ten efforts and five feelings, and hands every choice on', async () => {
    // One shared log instead of separate mocks: the final comparison checks the order of the calls
    // and the absence of extra ones as well as their values.
    const calls: string[] = [];
    await show(
      <TrainingFeedbackPanel
        activity={activity({ distanceKm: 0 })}
        rpe={3}
        feeling="neutral"
        note=""
        onRpeChange={(value) => calls.push(`rpe ${value}`)}
        onFeelingChange={(value) => calls.push(`feeling ${value}`)}
        onNoteChange={(text) => calls.push(`note ${text}`)}
        onSave={() => calls.push('save')}
        onDelete={() => calls.push('delete')}
      />,
    );
    // A distance of zero must still be written with two decimals, not left blank.
    expect(screen.getByTestId('feedback-distance')).toHaveTextContent('0.00');
    expect(screen.getByText('1. Sehr leicht')).toBeTruthy();
    expect(screen.getByText('10. Maximal')).toBeTruthy();
    expect(screen.getByTestId('feedback-rpe-3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('feedback-feeling-neutral').props.accessibilityState.selected).toBe(true);
    // The panel is controlled and the props stay at 3 and neutral here, so the presses prove the
    // reported values; the highlight would move only with new props.
    await fireEvent.press(screen.getByTestId('feedback-rpe-7'));
    await fireEvent.press(screen.getByTestId('feedback-feeling-great'));
    await fireEvent.changeText(screen.getByTestId('feedback-note'), 'Wade zwickt');
    await fireEvent.press(screen.getByTestId('feedback-save'));
    await fireEvent.press(screen.getByTestId('feedback-delete'));
    expect(calls).toEqual(['rpe 7', 'feeling great', 'note Wade zwickt', 'save', 'delete']);
  });
});

describe('name editor', () => {
  // Both inputs fail after trimming: "A" has one character, and "  Abendlauf  " becomes the name
  // the activity already has.
  it.each([
    ['one character', 'A'],
    ['the current name with spaces around it', '  Abendlauf  '],
  ])('%s leaves the button disabled', async (_case, text) => {
    await show(
      <ActivityTitleEditor activity={activity()} tone={clubTone('running')} onSaveTitle={resolved} />,
    );
    await fireEvent.changeText(screen.getByTestId('activity-title-input'), text);
    expect(isDisabled('activity-title-save')).toBe(true);
  });

  // A null error stands for a resolved save. The refusal with an empty message checks that the
  // editor falls back to its own general text instead of showing an empty status.
  it.each([
    [
      'a refusal shows its message',
      new Error('Sobald die Einheit im Club sichtbar ist, bleibt der Name fixiert.'),
      'Sobald die Einheit im Club sichtbar ist, bleibt der Name fixiert.',
    ],
    [
      'a refusal without message shows the general text',
      new Error(''),
      'Name konnte gerade nicht gespeichert werden.',
    ],
    ['a success confirms', null, 'Name gespeichert.'],
  ])('%s and keeps the typed name', async (_case, error, status) => {
    // The promise is settled by hand, which holds the save in flight long enough to see the busy
    // label and the disabled button. With an already settled promise that state could be gone
    // before the assertions run.
    const pending = deferred<void>();
    const onSaveTitle = jest.fn(() => pending.promise);
    await show(
      <ActivityTitleEditor activity={activity()} tone={clubTone('running')} onSaveTitle={onSaveTitle} />,
    );
    await fireEvent.changeText(screen.getByTestId('activity-title-input'), ' Intervalle ');
    await fireEvent.press(screen.getByTestId('activity-title-save'));
    expect(screen.getByText('Speichert...')).toBeTruthy();
    expect(isDisabled('activity-title-save')).toBe(true);
    // Settling inside act lets the state updates after the awaited save finish before the status
    // is read.
    await act(async () => {
      if (error) pending.reject(error);
      else pending.resolve();
    });
    // The handler gets the text exactly as typed, spaces included; trimming is left to the code
    // behind it, as renameInList does.
    expect(onSaveTitle).toHaveBeenCalledWith(' Intervalle ');
    expect(screen.getByTestId('activity-title-status')).toHaveTextContent(status);
    // The activity prop has not changed, so the editor's reset does not run and the typed text
    // survives success as well as refusal.
    expect(screen.getByTestId('activity-title-input').props.value).toBe(' Intervalle ');
  });

  // Saving alone leaves the status standing; it is the changed title prop in the rerender that
  // clears it and refills the input.
  it('a new name from outside resets the input and the status', async () => {
    const view = await show(
      <ActivityTitleEditor activity={activity()} tone={clubTone('cycling')} onSaveTitle={resolved} />,
    );
    await fireEvent.changeText(screen.getByTestId('activity-title-input'), 'Morgenrunde');
    await fireEvent.press(screen.getByTestId('activity-title-save'));
    expect(screen.getByTestId('activity-title-status')).toBeTruthy();
    await view.rerender(
      <PhoneProviders>
        <ActivityTitleEditor
          activity={activity({ title: 'Morgenrunde', discipline: 'cycling' })}
          tone={clubTone('cycling')}
          onSaveTitle={resolved}
        />
      </PhoneProviders>,
    );
    expect(screen.getByTestId('activity-title-input').props.value).toBe('Morgenrunde');
    expect(screen.queryByTestId('activity-title-status')).toBeNull();
    // The placeholder follows the discipline of the activity, here cycling, and not the tone that
    // is passed beside it.
    expect(screen.getByTestId('activity-title-input').props.placeholder).toBe('z. B. Feierabendrunde');
  });
});

describe('activity analysis', () => {
  // In the second row the exact seconds win over the minutes: 3725 s is 1 h, 2 min and 5 s,
  // whereas 62 minutes alone would be 3720 s and end in 00.
  it.each([
    [{ durationMin: 42 }, '42:00'],
    [{ durationMin: 62, durationSeconds: 3725 }, '01:02:05'],
  ])('duration of %j reads %s', async (fields, text) => {
    await analysis(fields);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('8.40 km')).toBeTruthy();
  });

  it('twelve splits list the first eight; without splits there is no section', async () => {
    const view = await analysis({ splits: Array.from({ length: 12 }, (_, index) => split(index + 1)) });
    expect(screen.getAllByTestId('analysis-split-row')).toHaveLength(8);
    expect(screen.getByText('Kilometer-Splits')).toBeTruthy();
    // Without this unmount the rows of the first tree would still be on the screen when the
    // absence of the section is checked.
    await view.unmount();
    await analysis({});
    expect(screen.queryByTestId('analysis-splits')).toBeNull();
  });

  // The middle row is off the ten-step scale: the badge still prints the 11, but no effort option
  // matches and the neutral word "Belastung" stands in. Its empty note reads the same as missing
  // feedback.
  it.each([
    [undefined, 'offen', 'Noch nicht bewertet', 'Noch keine Notiz hinterlegt.'],
    [
      { rpe: 11, feeling: 'good' as const, note: '' },
      'RPE 11/10',
      'Belastung',
      'Noch keine Notiz hinterlegt.',
    ],
    [{ rpe: 8, feeling: 'heavy' as const, note: 'Bergauf zäh' }, 'RPE 8/10', 'Extrem hart', 'Bergauf zäh'],
  ])('feedback %j shows badge, effort and note', async (feedback, badge, effort, note) => {
    await analysis({ feedback });
    expect(screen.getByTestId('analysis-rpe-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('analysis-effort')).toHaveTextContent(effort);
    expect(screen.getByTestId('analysis-note')).toHaveTextContent(note);
  });

  it('without route points: zero GPS points and dashes; with details their labels', async () => {
    const view = await analysis({});
    // Text content joins labels and values without separators, so this reads as Start "-", Ziel
    // "-", GPS-Punkte "0" and Höhe "-".
    expect(screen.getByTestId('analysis-route-details')).toHaveTextContent('Start-Ziel-GPS-Punkte0Höhe-');
    await view.unmount();
    // Two route points are given against a pointCount of 640, which shows that the stored count
    // wins over the length of the list.
    await analysis({
      routePoints: [
        { latitude: 52.5, longitude: 13.4, timestamp: 1 },
        { latitude: 52.51, longitude: 13.41, timestamp: 2 },
      ],
      routeDetails: {
        pointCount: 640,
        startLabel: 'Tiergarten',
        finishLabel: 'Spree',
        minAltitudeM: 31,
        maxAltitudeM: 48,
      },
    });
    expect(screen.getByTestId('analysis-route-details')).toHaveTextContent(
      'StartTiergartenZielSpreeGPS-Punkte640Höhe31 - 48 m',
    );
  });

  // Visibility alone decides here, since shareFailed is not passed: the same fixture loses both
  // controls once it is club-visible.
  it('a private activity offers the name editor and the upload; a club-visible one neither', async () => {
    const onShare = jest.fn();
    const view = await analysis({}, { onShare });
    expect(screen.getByTestId('activity-title-editor')).toBeTruthy();
    expect(screen.getByText('Privat gespeichert')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('analysis-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    await view.unmount();
    await analysis({ visibility: 'club' });
    expect(screen.queryByTestId('activity-title-editor')).toBeNull();
    expect(screen.queryByTestId('analysis-share')).toBeNull();
    expect(screen.getByText('Im Club sichtbar')).toBeTruthy();
  });

  // shareFailed has to override the visibility rule, otherwise a member could not repeat a post
  // that failed after the activity was marked for the club.
  it('a club-visible activity whose post failed keeps the upload with the failure text', async () => {
    await analysis({ visibility: 'club' }, { shareFailed: true });
    expect(screen.getByTestId('analysis-share-failed')).toHaveTextContent(
      'Die Einheit konnte gerade nicht im Club geteilt werden.',
    );
    expect(screen.getByTestId('analysis-share')).toBeTruthy();
  });

  // The context line joins just the parts that are present; the fixture has no route plan title,
  // so there is one separator and no trailing one.
  it('header: context line, source badge, close; the map and poster slots stand where given', async () => {
    const onClose = jest.fn();
    await analysis(
      { activityProfile: 'Intervall', surface: 'Asphalt', routeSource: 'polar' },
      {
        onClose,
        routeMap: <Text testID="slot-map">Karte</Text>,
        exportCard: <Text testID="slot-poster">Poster</Text>,
      },
    );
    expect(screen.getByText('Intervall · Asphalt')).toBeTruthy();
    expect(screen.getByTestId('analysis-source')).toHaveTextContent('Polar');
    expect(screen.getByTestId('slot-map')).toBeTruthy();
    expect(screen.getByTestId('slot-poster')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('analysis-close'));
    expect(onClose).toHaveBeenCalled();
  });

  // The rejection carries the message "device", yet the general failure text is expected: unlike
  // the name editor, the note editor does not show the reason.
  it.each([
    ['success', null, 'Notiz gespeichert.'],
    ['failure', new Error('device'), 'Notiz konnte gerade nicht gespeichert werden.'],
  ])('note save %s', async (_case, error, status) => {
    // The rejected promise is created when the handler is called, so it is caught by the editor
    // and never stands unhandled beforehand.
    const onUpdateNote = jest.fn(() => (error ? Promise.reject(error) : Promise.resolve()));
    await analysis({ feedback: { rpe: 4, feeling: 'good', note: 'alt' } }, { onUpdateNote });
    expect(isDisabled('analysis-note-save')).toBe(true);
    // Spaces around the stored note do not count as a change, so the button stays disabled.
    await fireEvent.changeText(screen.getByTestId('analysis-note-input'), '  alt  ');
    expect(isDisabled('analysis-note-save')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('analysis-note-input'), 'Neu notiert ');
    await fireEvent.press(screen.getByTestId('analysis-note-save'));
    expect(onUpdateNote).toHaveBeenCalledWith('Neu notiert ');
    expect(screen.getByTestId('analysis-note-status')).toHaveTextContent(status);
    expect(screen.getByTestId('analysis-note-input').props.value).toBe('Neu notiert ');
  });
});

describe('record view pieces', () => {
  // The second route has markup in its title and no elevation gain; the title must appear
  // literally, as plain text.
  const routes = [
    {
      id: 'gpx-a',
      title: 'Havelrunde',
      fileName: 'havel.gpx',
      points: [],
      distanceKm: 12.34,
      elevationM: 87,
      importedAt: '',
    },
    {
      id: 'gpx-b',
      title: '<b>Abend</b>',
      fileName: 'Abend.GPX',
      points: [],
      distanceKm: 5,
      elevationM: 0,
      importedAt: '',
    },
  ];

  // Selection needs both the matching id and the active flag, which is why the rerender keeps
  // selectedId and changes only active.
  it('one chip per route with its figures; tap selects, the trash deletes, highlight only in gpx mode', async () => {
    const calls: string[] = [];
    const view = await show(
      <GpxRouteChips
        routes={routes}
        selectedId="gpx-b"
        active
        onSelect={(id) => calls.push(`select ${id}`)}
        onDelete={(id) => calls.push(`delete ${id}`)}
      />,
    );
    // The chip shows one decimal, so 12.34 km becomes 12.3 km.
    expect(screen.getByTestId('gpx-chip-gpx-a')).toHaveTextContent('HavelrundeGPX · 12.3 km · 87 hm');
    expect(screen.getByText('<b>Abend</b>')).toBeTruthy();
    await fireEvent.press(screen.getByText('Havelrunde'));
    await fireEvent.press(screen.getByLabelText('<b>Abend</b> löschen'));
    // Exactly two entries also prove that pressing the trash does not select the route as well.
    expect(calls).toEqual(['select gpx-a', 'delete gpx-b']);
    expect(screen.getByTestId('gpx-select-gpx-b').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('gpx-select-gpx-a').props.accessibilityState.selected).toBe(false);
    await view.rerender(
      <PhoneProviders>
        <GpxRouteChips routes={routes} selectedId="gpx-b" active={false} onSelect={noop} onDelete={noop} />
      </PhoneProviders>,
    );
    expect(screen.getByTestId('gpx-select-gpx-b').props.accessibilityState.selected).toBe(false);
  });

  it('the import button reads "Import geöffnet" while held and shows the status line', async () => {
    const onImport = jest.fn();
    await show(<GpxImportButton onImport={onImport} status="Havelrunde importiert: 12.3 km · 87 hm." />);
    // Only the pressIn event is sent, which leaves the button held; the import itself must wait
    // for the press further down, hence the single call.
    await fireEvent(screen.getByTestId('gpx-import'), 'pressIn');
    expect(screen.getByText('Import geöffnet')).toBeTruthy();
    await fireEvent(screen.getByTestId('gpx-import'), 'pressOut');
    await fireEvent.press(screen.getByTestId('gpx-import'));
    expect(screen.getByText('GPX-Route importieren')).toBeTruthy();
    expect(onImport).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gpx-status')).toHaveTextContent('Havelrunde importiert: 12.3 km · 87 hm.');
  });

  // The third row mixes both states: the club badge stays and the upload returns, but the name
  // editor and the dismiss button do not.
  it.each([
    ['private', 'private' as const, false, { editor: true, share: true, dismiss: true, badge: false }],
    ['club-visible', 'club' as const, false, { editor: false, share: false, dismiss: false, badge: true }],
    [
      'club-visible after a failed post',
      'club' as const,
      true,
      { editor: false, share: true, dismiss: false, badge: true },
    ],
  ])('the upload box of a %s activity', async (_case, visibility, shareFailed, shown) => {
    const calls: string[] = [];
    await show(
      <SavedActivityBox
        activity={activity({ visibility, distanceKm: 5.256 })}
        shareFailed={shareFailed}
        onSaveTitle={resolved}
        onShare={() => calls.push('share')}
        onDismiss={() => calls.push('dismiss')}
        onOpenAnalysis={() => calls.push('analysis')}
      />,
    );
    // The distance is rounded to two decimals, 5.256 to 5.26, and the sentence is the same for
    // private and club-visible activities.
    expect(
      screen.getByText(
        '5.26 km wurden in deinem Dashboard gespeichert. Du kannst sie zusätzlich hochladen oder einfach privat behalten.',
      ),
    ).toBeTruthy();
    expect(Boolean(screen.queryByTestId('activity-title-editor'))).toBe(shown.editor);
    expect(Boolean(screen.queryByTestId('saved-activity-share'))).toBe(shown.share);
    expect(Boolean(screen.queryByTestId('saved-activity-dismiss'))).toBe(shown.dismiss);
    expect(Boolean(screen.queryByTestId('saved-activity-club-badge'))).toBe(shown.badge);
    expect(Boolean(screen.queryByTestId('saved-activity-share-failed'))).toBe(shareFailed);
    // The upload is pressed only where it is expected, and the final list is built from the same
    // flag, so a club-visible activity must log the analysis call alone.
    if (shown.share) await fireEvent.press(screen.getByTestId('saved-activity-share'));
    await fireEvent.press(screen.getByTestId('saved-activity-analysis'));
    expect(calls).toEqual([...(shown.share ? ['share'] : []), 'analysis']);
  });
});
