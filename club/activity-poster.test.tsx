/*
 * Checks the poster figures as plain data and then the export card as a rendered component. The
 * card tests go through the real press handler, while the platform controls record what was
 * captured and shared and can make the next call fail. Pressing the button has an effect once the
 * hidden copy has received a layout event, so most card tests mount through a helper that sends
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareControls, viewCaptureControls } from '../test-support/platform';
import { getAnalysisMetrics } from './activity-analysis';
import { ActivitySummaryExportCard } from './activity-poster';
import { buildActivitySummaryPosterData, formatPosterDistance } from './activity-poster-data';
import type { PerformanceClubActivity } from './club-types';

/**
 * The base run has no exact seconds, stored pace or heart rate, so the fallbacks apply unless a
 * case overrides them: 52 minutes count as 3120 seconds.
 */
function activity(overrides: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id: 'activity-1',
    userId: 'u1',
    userName: 'Jonas Becker',
    discipline: 'running',
    title: 'Morgenlauf',
    distanceKm: 10,
    durationMin: 52,
    elevationM: 48.4,
    date: '05.01.2026',
    visibility: 'private',
    ...overrides,
  };
}

describe('poster figures', () => {
  // Expected figures follow from the inputs: 312 seconds per kilometre is 5 minutes 12, and 50
  // minutes over 10 km is 5:00. Both rides come to 10 kcal per minute, 920 for 92 minutes and 300
  // for 1800 seconds, which also proves that the 92 minutes in the third case are ignored.
  test.each<
    [string, Partial<PerformanceClubActivity>, Partial<ReturnType<typeof buildActivitySummaryPosterData>>]
  >([
    ['a run of 10 km', {}, { performanceLabel: 'Pace', caloriesValue: '829 kcal', elevationValue: '48 hm' }],
    [
      'a ride of 92 minutes whatever its distance',
      { discipline: 'cycling', distanceKm: 41.7, durationMin: 92 },
      { performanceLabel: 'Speed', caloriesValue: '920 kcal' },
    ],
    [
      'seconds before minutes',
      { discipline: 'cycling', durationMin: 92, durationSeconds: 1800 },
      { caloriesValue: '300 kcal' },
    ],
    ['a stored pace', { averagePaceSecPerKm: 312 }, { performanceValue: '5:12 /km' }],
    [
      'a pace of 0 falls back to distance and minutes',
      { averagePaceSecPerKm: 0, durationMin: 50 },
      { performanceValue: '5:00 /km' },
    ],
    ['a run of 0 km', { distanceKm: 0 }, { performanceValue: '-- /km', caloriesValue: '0 kcal' }],
    ['a stored speed', { discipline: 'cycling', averageSpeedKmh: 27.35 }, { performanceValue: '27.4 km/h' }],
    ['no heart rate', {}, { heartRateValue: '— bpm' }],
    ['151.6 bpm', { averageHeartRateBpm: 151.6 }, { heartRateValue: '152 bpm' }],
  ])('%s', (_name, overrides, expected) => {
    // A partial match, so a case names just the figures it is about.
    expect(buildActivitySummaryPosterData(activity(overrides))).toMatchObject(expected);
  });

  test('the poster writes the distance in the app locale, the analysis tile with a full stop', () => {
    // The same 8.4 goes through both formatters, which pins down that the analysis tile does not
    // follow the locale.
    const run = activity({ distanceKm: 8.4 });
    expect(formatPosterDistance(run.distanceKm, 'de-DE')).toBe('8,40');
    expect(formatPosterDistance(run.distanceKm, 'en-GB')).toBe('8.40');
    expect(getAnalysisMetrics(run).find((row) => row.label === 'Distanz')?.value).toBe('8.40 km');
  });
});

describe('export card', () => {
  async function mountCard(run = activity({ distanceKm: 8.4 })) {
    await render(<ActivitySummaryExportCard activity={run} />);
    // The test renderer computes no layout, so the event is sent by hand; without it the card
    // would ignore the press. The copy is hidden from accessibility, hence the option to include
    // hidden elements.
    await fireEvent(
      screen.getByTestId('activity-poster-capture', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } },
      },
    );
  }

  test('the preview shows the figures; a double press captures the hidden copy once and shares the PNG', async () => {
    await mountCard();
    // The figure exists twice in the tree, in the preview and in the hidden copy. The query skips
    // hidden elements, otherwise two matches would make it throw.
    expect(screen.getByText('8,40 km')).toBeTruthy();
    expect(
      screen.getByText('Logo oben zentriert, darunter Kilometer, Pace, Kalorien, Puls und Höhenmeter.'),
    ).toBeTruthy();
    // The first press is not awaited, so the second arrives while that export is still running and
    // has to be dropped by the card.
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity-export-button'));
      fireEvent.press(screen.getByTestId('activity-export-button'));
    });
    const captures = viewCaptureControls.captures();
    expect(captures).toHaveLength(1);
    expect(captures[0].options).toEqual({ format: 'png', quality: 1, transparent: true });
    // The shared address must be that of the capture just made.
    expect(shareControls.shared()).toEqual([
      {
        kind: 'file',
        uri: captures[0].uri,
        options: { mimeType: 'image/png', uti: 'public.png', dialogTitle: 'Vesko Almeri Tracking teilen' },
      },
    ]);
    expect(screen.getByTestId('activity-export-status')).toHaveTextContent(
      'Club-Tracking bereit zum Teilen oder Sichern.',
    );
  });

  test('without a share sheet the plain share gets the file address', async () => {
    shareControls.setAvailable(false);
    await mountCard();
    await act(async () => fireEvent.press(screen.getByTestId('activity-export-button')));
    expect(shareControls.shared()).toEqual([
      {
        kind: 'message',
        content: { message: 'Vesko Almeri Club-Tracking', url: viewCaptureControls.captures()[0].uri },
      },
    ]);
  });

  // Both steps sit in the same try block of the card, so a failure in either must end in the same
  // message and release the button.
  test.each([
    ['capture', () => viewCaptureControls.failNext()],
    ['share', () => shareControls.failNext('file')],
  ])('a failed %s shows the failure and enables the button again', async (_name, fail) => {
    // Arms a single failure, which the first press uses up; the second press therefore goes
    // through.
    fail();
    await mountCard();
    await act(async () => fireEvent.press(screen.getByTestId('activity-export-button')));
    expect(screen.getByTestId('activity-export-status')).toHaveTextContent(
      'Das Tracking-Bild konnte gerade nicht erstellt werden.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('activity-export-button')));
    expect(screen.getByTestId('activity-export-status')).toHaveTextContent(
      'Club-Tracking bereit zum Teilen oder Sichern.',
    );
  });

  // Rendered without the mounting helper, so no layout event arrives. The press returns before any
  // state changes, which is why there is no failure message either.
  test('before the hidden copy is laid out nothing is captured', async () => {
    await render(<ActivitySummaryExportCard activity={activity()} />);
    await act(async () => fireEvent.press(screen.getByTestId('activity-export-button')));
    expect(viewCaptureControls.captures()).toEqual([]);
    expect(screen.queryByTestId('activity-export-status')).toBeNull();
  });
});
