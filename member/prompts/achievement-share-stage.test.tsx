/*
 * Renders the share stage against in-memory capture and share facilities, then asserts on the
 * calls these recorded and on the visible German texts. A test usually mounts and lays out the
 * stage, presses the share button and lets the pending promises run inside act. The recorders are
 * shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { shareControls } from '../../platform/share/memory';
import { viewCapture, viewCaptureControls } from '../../platform/view-capture/memory';
import { AchievementShareStage } from './achievement-share-stage';

// Dynamic imports do not run under Jest: the facilities load through the lazy facility with require.
jest.mock('./lazy-facilities', () => {
  // jest.mock is hoisted above the imports, so the factory fetches lazyModules itself instead of
  // using an imported binding.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    viewCaptureModule: () =>
      lazyModules.load('view-capture', async () => jest.requireActual('../../platform/view-capture')),
    shareModule: () => lazyModules.load('share', async () => jest.requireActual('../../platform/share')),
  };
});

const BADGE = { icon: '🔥', title: 'Sieben am Stück', requirement: '7 Tage in Folge getrackt' };
const MESSAGE = 'Sieben am Stück — 7 Tage in Folge getrackt. Vesko Almeri Member.';

const layout = (width: number, height = 300) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The test renderer performs no layout, so the events are fired by hand. The stage's 300 becomes
 * the page width; the other two mark the card and the cut-out as ready, without which a tap
 * returns early.
 */
async function mountStage() {
  await render(<AchievementShareStage achievement={BADGE} />);
  await fireEvent(screen.getByTestId('achievement-share-stage'), 'layout', layout(300));
  await fireEvent(screen.getByTestId('achievement-share-card'), 'layout', layout(300));
  await fireEvent(screen.getByTestId('achievement-share-cutout'), 'layout', layout(220));
}

/**
 * The button does not wait for the promise it starts, so the flush lets that chain advance and act
 * applies the resulting state updates.
 */
async function share() {
  await fireEvent.press(screen.getByTestId('achievement-share-button'));
  await act(async () => {
    await flush();
  });
}

beforeEach(() => {
  shareControls.reset();
  viewCaptureControls.reset();
});

// Puts the real capture back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('achievement share card', () => {
  test('the card in view is captured as a PNG and handed to the share sheet', async () => {
    await mountStage();
    expect(screen.getByText('Karte — für den Feed')).toBeTruthy();
    await share();
    expect(viewCaptureControls.captures().map((call) => call.options)).toEqual([
      { format: 'png', quality: 1, transparent: false },
    ]);
    expect(shareControls.shared()).toEqual([
      {
        kind: 'file',
        uri: viewCaptureControls.captures()[0].uri,
        options: { uti: 'public.png', mimeType: 'image/png', dialogTitle: MESSAGE },
      },
    ]);
  });

  test('page 2 is the cut-out with a transparent background; without a share sheet the plain share opens', async () => {
    shareControls.setAvailable(false);
    await mountStage();
    // Offset 300 over a page width of 300 is exactly 1, so the scroll event alone selects page 1,
    // with no momentum event.
    await fireEvent.scroll(screen.getByTestId('achievement-share-pager'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    expect(screen.getByText('Freigestellt — für Storys')).toBeTruthy();
    await share();
    const [capture] = viewCaptureControls.captures();
    expect(capture.options.transparent).toBe(true);
    expect(shareControls.shared()).toEqual([
      { kind: 'message', content: { message: MESSAGE, url: capture.uri } },
    ]);
  });

  test('a failure shows the status line and the stage stays usable', async () => {
    await mountStage();
    // Only the first capture fails. The second attempt clears the status line, and the single
    // shared entry shows that the failed one handed nothing over.
    viewCaptureControls.failNext();
    await share();
    expect(screen.getByText('Das Bild konnte gerade nicht erstellt werden.')).toBeTruthy();
    await share();
    expect(screen.queryByText('Das Bild konnte gerade nicht erstellt werden.')).toBeNull();
    expect(shareControls.shared()).toHaveLength(1);
  });

  test('a second tap while the picture is made is ignored', async () => {
    await mountStage();
    // Holding the capture open keeps the stage busy for as long as the test needs, so the second
    // press falls into that window.
    const shot = deferred<{ uri: string; width: number; height: number }>();
    const capture = jest.spyOn(viewCapture, 'capture').mockReturnValue(shot.promise);
    await share();
    expect(screen.getByText('Bild wird erstellt …')).toBeTruthy();
    await share();
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => {
      shot.resolve({ uri: 'file:///cache/x.png', width: 1, height: 1 });
      await flush();
    });
    expect(screen.getByText('Als Bild teilen')).toBeTruthy();
    expect(shareControls.shared()).toHaveLength(1);
  });

  test('before anything is laid out, a tap does nothing', async () => {
    // Rendered without mountStage, so no layout event has marked the card as ready.
    await render(<AchievementShareStage achievement={BADGE} />);
    await share();
    expect(viewCaptureControls.captures()).toEqual([]);
  });
});
