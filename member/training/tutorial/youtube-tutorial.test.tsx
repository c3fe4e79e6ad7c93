/*
 * Exercises the in-app video tutorial in three layers: the address rules of the web view, the
 * script injected into the page, and the mounted player and preview screens. The script reports a
 * page state as a JSON message, the player turns messages and load errors into another embed
 * address or a status text, and the address rules decide whether a navigation stays inside, opens
 * outside or is refused. Control objects of the in-memory platform modules act as page, browser,
 * store and clock. The web view module arrives through a promise, so player tests flush before
 * they look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getExerciseById } from '../../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../../data/exercise-catalogue';
import { setLanguage } from '../../../i18n';
import { clockControls } from '../../../platform/clock/memory';
import { linkingControls } from '../../../platform/linking/memory';
import { secureStoreControls } from '../../../platform/secure-store/memory';
import { webViewControls } from '../../../platform/web-view/memory';
import { YOUTUBE_TUTORIALS_ACCEPTED_KEY } from '../../helpers/training-tutorial-addresses';
import { ExerciseDemoMediaPanel } from './exercise-demo-media-panel';
import { ScreenFocusProvider } from './screen-focus';
import { TrainingExercisePreviewModal } from './training-exercise-preview-modal';
import { YouTubeExercisePlayer } from './youtube-exercise-player';
import { injectedJavaScript } from './youtube-probe-script';
import { decideTutorialNavigation, isAllowedYouTubeRequestUrl } from './youtube-request-filter';

// Jest cannot run dynamic imports here: the web view module is handed over directly.
jest.mock('../../../platform/lazy', () => ({
  lazyModules: { load: () => Promise.resolve(jest.requireActual('../../../platform/web-view')) },
}));
// Jest hoists this call above the imports, so the components already receive the mocked function.
// The mock has to be created inside the factory, because variables of this module do not exist yet
// at that point.
jest.mock('../../../backend/api-client', () => ({ getAuthApiUrl: jest.fn(() => 'https://backend.example') }));
/**
 * requireMock returns the same module object the components import, so a changed return value here
 * reaches them too.
 */
const { getAuthApiUrl } = jest.requireMock('../../../backend/api-client') as { getAuthApiUrl: jest.Mock };

/**
 * Starts from the full squat record so that the other required fields stay valid, and swaps in the
 * two ids that the player tests vary.
 */
const video = (id: string, youtubeId = 'abcdefghijk'): ExerciseRecord => ({ ...getExerciseById('squat'), id, youtubeId });

/**
 * Lets promise chains finish inside act, so that state updates they cause are rendered before the
 * next check. A setImmediate callback runs after the waiting promise callbacks; the second turn
 * catches work that the first one started.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  webViewControls.reset();
  // One test below empties the backend address, and mockReturnValue lasts beyond that test, so the
  // normal address is put back here.
  getAuthApiUrl.mockReturnValue('https://backend.example');
});
// The expected texts are German, so this language is in place again for the next test.
afterEach(() => setLanguage('de'));

describe('request filter', () => {
  // The pairs show that the match is strict about scheme and start: http is refused where https
  // would pass, and a platform address that merely appears in another host's path does not count.
  // The bare host without a trailing slash is refused as well.
  it.each([
    ['about:blank', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['https://consent.youtube.com/m?continue=x', true],
    ['https://accounts.google.com/signin', true],
    ['https://www.youtube.com', false],
    ['http://www.youtube.com/watch?v=abc', false],
    ['https://evil.example/https://www.youtube.com/', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedYouTubeRequestUrl(url)).toBe(allowed);
  });

  // Columns are request, tapped flag and expected decision. The tap matters for ordinary web
  // addresses, which open outside with it and are refused without it; an app link stays refused
  // despite the tap. Frames inside the page may load foreign hosts, yet the blank address is
  // refused even there, so the blank check has to come before the frame rule.
  it.each([
    ['a platform page in the main frame loads', { url: 'https://m.youtube.com/watch?v=a', isTopFrame: true }, true, { allow: true }],
    ['a frame inside the page loads whatever it needs', { url: 'https://ads.example/frame', isTopFrame: false }, false, { allow: true }],
    ['a tapped web link opens outside', { url: 'https://studio.example/kurs', isTopFrame: true }, true, { allow: false, openOutside: 'https://studio.example/kurs' }],
    ['a web address the page opens by itself is refused', { url: 'https://studio.example/kurs', isTopFrame: true }, false, { allow: false }],
    ['an app link is refused silently, tapped or not', { url: 'intent://play#Intent;scheme=market;end', isTopFrame: true }, true, { allow: false }],
    ['a script address is refused silently', { url: 'javascript:alert(1)', isTopFrame: true }, true, { allow: false }],
    ['an empty address is refused', { url: '  ', isTopFrame: false }, true, { allow: false }],
  ])('%s', (_name, request, tapped, decision) => {
    expect(decideTutorialNavigation(request, tapped)).toEqual(decision);
  });
});

describe('probe script', () => {
  // Mutable state shared by a test and the script under test. Tests change text and player between
  // checks, posted collects the raw messages, timers holds the scheduled callbacks to be run by
  // hand, and observe is replaced by the script's own mutation callback.
  type FakePage = { text: string; player: boolean; posted: string[]; timers: (() => void)[]; observe: () => void };

  // Runs the script text as a function body whose parameters carry the browser names, so these
  // fakes shadow the globals of the test process. Returns the window object for looking at what
  // the script left on it.
  function runProbe(page: FakePage, withChannel = true) {
    const window: Record<string, unknown> = {
      location: { href: 'https://www.youtube-nocookie.com/embed/abc' },
      ReactNativeWebView: withChannel ? { postMessage: (data: string) => page.posted.push(data) } : undefined,
    };
    const document = {
      title: '',
      // A getter, so that a check run later sees the text the test has set in the meantime.
      get body() {
        return { innerText: page.text };
      },
      querySelector: (selector: string) => (page.player && selector === 'video' ? {} : null),
      getElementById: () => null,
    };
    // The constructor hands the callback to the test and observe does nothing; calling
    // page.observe() then plays a change of the page.
    class MutationObserver {
      constructor(callback: () => void) {
        page.observe = callback;
      }
      observe() {}
    }
    // Nothing runs by itself: the callback is kept, and the delay is ignored.
    const setTimeout = (callback: () => void) => page.timers.push(callback);
    new Function('window', 'document', 'MutationObserver', 'setTimeout', injectedJavaScript)(
      window,
      document,
      MutationObserver,
      setTimeout,
    );
    return window;
  }

  it('posts each change of state once and installs itself once per page', () => {
    const page: FakePage = { text: 'Video unavailable', player: false, posted: [], timers: [], observe: () => undefined };
    const window = runProbe(page);
    expect(page.timers).toHaveLength(4);
    // Four timed checks and one mutation see the same unavailable page, yet one message results,
    // because an unchanged state is not posted again.
    page.timers.forEach((check) => check());
    page.observe();
    expect(page.posted.map((data) => JSON.parse(data).type)).toEqual(['youtube-unavailable']);
    page.text = 'Tutorial';
    page.player = true;
    page.observe();
    // The player element is still present here, so the unavailable text outweighs it. The state is
    // compared with the last one posted, which is why a state seen earlier is posted again after a
    // change in between.
    page.text = 'Video unavailable';
    page.observe();
    expect(page.posted.map((data) => JSON.parse(data).type)).toEqual(['youtube-unavailable', 'youtube-ready', 'youtube-unavailable']);
    // The ready message carries the page address as its detail, unlike the failure message, whose
    // detail is page text.
    expect(JSON.parse(page.posted[1]).detail).toBe('https://www.youtube-nocookie.com/embed/abc');
    expect(window.__zuduzIvoravYoutubeProbeInstalled).toBe(true);
  });

  it('posts nothing without the message channel and cuts the page text to 240 characters', () => {
    const silent: FakePage = { text: 'error 150', player: false, posted: [], timers: [], observe: () => undefined };
    runProbe(silent, false);
    // The checks still run on a page without the channel; they must neither throw nor post.
    silent.timers.forEach((check) => check());
    expect(silent.posted).toEqual([]);
    // The text is 10 + 400 = 410 characters long, so the expected 240 can only come from the cut.
    const long: FakePage = { text: `error 150 ${'x'.repeat(400)}`, player: false, posted: [], timers: [], observe: () => undefined };
    runProbe(long);
    long.timers[0]();
    expect(JSON.parse(long.posted[0]).detail).toHaveLength(240);
  });
});

describe('tutorial player', () => {
  // Mounts the player under a focus provider, since focus decides whether it renders, and flushes
  // so that the lazily loaded web view is in place before the caller uses webViewControls.
  async function mountPlayer(exercise: ExerciseRecord, focused = true) {
    const view = await render(
      <ScreenFocusProvider focused={focused}>
        <YouTubeExercisePlayer exercise={exercise} frameHeight={180} />
      </ScreenFocusProvider>,
    );
    await flush();
    return view;
  }

  it('shows nothing off screen and writes the tutorial marker once shown', async () => {
    await mountPlayer(video('squat'), false);
    // Without focus nothing is rendered, but mounting has already led to the marker in the secure
    // store checked below.
    expect(screen.toJSON()).toBeNull();
    await flush();
    expect(secureStoreControls.peek(YOUTUBE_TUTORIALS_ACCEPTED_KEY)).toBe('accepted');
  });

  it('falls back to the standard embed once and then only changes the status line', async () => {
    await mountPlayer(video('squat'));
    const first = webViewControls.current();
    expect(first?.props.source.uri).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/abcdefghijk\?rel=0/);
    expect(first?.props.beforeContentScript).toBe(injectedJavaScript);
    await act(async () => webViewControls.postMessage(JSON.stringify({ type: 'youtube-ready', detail: '' })));
    expect(screen.queryByTestId('youtube-exercise-player-status')).toBeNull();

    // An HTTP error switches the embed host even after the page had reported itself ready. This is
    // the one automatic change of address; the next failure finds the standard embed already in
    // use.
    await act(async () => webViewControls.httpError(403));
    expect(webViewControls.current()?.props.source.uri).toMatch(/^https:\/\/www\.youtube\.com\/embed\//);
    expect(screen.getByText('YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.')).toBeTruthy();

    await act(async () => webViewControls.postMessage(JSON.stringify({ type: 'youtube-unavailable', detail: 'x' })));
    expect(screen.getByText('Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.')).toBeTruthy();
    // The address is unchanged after the second failure: another switch would bounce between two
    // embeds that were both refused.
    expect(webViewControls.current()?.props.source.uri).toMatch(/^https:\/\/www\.youtube\.com\/embed\//);

    // A load failure on the standard embed brings up the error panel, which offers the way outside
    // and the reload.
    await act(async () => webViewControls.failLoad());
    expect(screen.getByTestId('youtube-exercise-player-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('youtube-exercise-player-open-outside'));
    await flush();
    expect(linkingControls.openedUrls()).toEqual(['https://www.youtube.com/watch?v=abcdefghijk&playsinline=1']);
    await fireEvent.press(screen.getByTestId('youtube-exercise-player-reload'));
    expect(screen.getByText('Wir laden das Tutorial erneut direkt im App-Viewer.')).toBeTruthy();
    expect(webViewControls.current()).not.toBeNull();
  });

  it('ignores messages from frames inside the page', async () => {
    await mountPlayer(video('squat'));
    // The same kind of message is acted on when it comes from the main frame. Staying on the first
    // embed host shows that the frame flag was checked before the content.
    await act(async () =>
      webViewControls.postMessage(JSON.stringify({ type: 'youtube-unavailable', detail: '' }), { isMainFrame: false }),
    );
    expect(webViewControls.current()?.props.source.uri).toContain('youtube-nocookie');
  });

  it('returns to the privacy-enhanced embed for another exercise', async () => {
    const view = await mountPlayer(video('squat'));
    // On the first embed a failed load leads to the standard embed, not yet to the error panel.
    await act(async () => webViewControls.failLoad());
    expect(webViewControls.current()?.props.source.uri).toContain('www.youtube.com');
    // Rerendering keeps the mounted component and its state, so the return to the first embed must
    // come from the changed exercise and not from a fresh mount.
    await view.rerender(
      <ScreenFocusProvider focused>
        <YouTubeExercisePlayer exercise={video('leg-press', 'bcdefghijkl')} frameHeight={180} />
      </ScreenFocusProvider>,
    );
    expect(webViewControls.current()?.props.source.uri).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/bcdefghijkl/);
    expect(screen.queryByTestId('youtube-exercise-player-status')).toBeNull();
  });

  it('hands a tapped outside link to the system browser and refuses other navigations in place', async () => {
    await mountPlayer(video('squat'));
    // No touch has happened yet, so the web address is refused and nothing opens. The flush before
    // the check gives an opening still waiting in a promise the chance to show up.
    expect(webViewControls.requestLoad('https://studio.example/kurs')).toBe(false);
    await flush();
    expect(linkingControls.openedUrls()).toEqual([]);

    await fireEvent(screen.getByTestId('youtube-exercise-player').children[0] as never, 'touchStart');
    expect(webViewControls.requestLoad('https://studio.example/kurs')).toBe(false);
    // The tap was used up by the first address; a second navigation during the same touch is
    // refused without being opened.
    expect(webViewControls.requestLoad('https://studio.example/zweiter')).toBe(false);
    await flush();
    expect(linkingControls.openedUrls()).toEqual(['https://studio.example/kurs']);

    await fireEvent(screen.getByTestId('youtube-exercise-player').children[0] as never, 'touchEnd');
    expect(webViewControls.requestLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // Two seconds after the touch ended, a web address no longer counts as tapped. Platform pages
    // and inner frames need no tap, so the two requests after it are allowed in place.
    clockControls.advance(2000);
    expect(webViewControls.requestLoad('https://studio.example/spaet')).toBe(false);
    expect(webViewControls.requestLoad('https://www.youtube.com/watch?v=abcdefghijk')).toBe(true);
    expect(webViewControls.requestLoad('https://ads.example/frame', false)).toBe(true);
    await flush();
    expect(linkingControls.openedUrls()).toEqual(['https://studio.example/kurs']);
  });
});

describe('demonstration pictures and preview', () => {
  it('tries the backend picture, falls through on a failed load and tries again for another exercise', async () => {
    const view = await render(<ExerciseDemoMediaPanel exercise={getExerciseById('squat')} frameHeight={150} />);
    expect(screen.getByTestId('exercise-demo-picture').props.source).toEqual({
      uri: 'https://backend.example/api/exercises/demo-gif?id=squat',
    });
    // The failed picture leads to the placeholder, and that failure belongs to the squat: the
    // rerender with another exercise has to try its own picture again.
    await fireEvent(screen.getByTestId('exercise-demo-picture'), 'error');
    expect(screen.getByTestId('exercise-video-unavailable')).toBeTruthy();
    await view.rerender(<ExerciseDemoMediaPanel exercise={getExerciseById('leg-press')} frameHeight={150} />);
    expect(screen.getByTestId('exercise-demo-picture').props.source.uri).toContain('id=leg-press');
  });

  it('goes straight to the placeholder without a backend address', async () => {
    // Without a backend address there is no picture URL to build, so the placeholder appears
    // without a load error first.
    getAuthApiUrl.mockReturnValue('');
    await render(<ExerciseDemoMediaPanel exercise={getExerciseById('squat')} />);
    expect(screen.getByText('Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.')).toBeTruthy();
  });

  // The tiles depend on the row: a duration in minutes replaces sets and repetitions, a load of 0
  // gives no weight tile, and one set takes the singular label. Rest below a minute stays in
  // seconds, 90 becomes 1 min 30 sek and 120 drops the empty seconds.
  it.each([
    [{ exerciseId: 'yt-laufband', sets: 1, reps: '20 Min.', prescriptionUnit: 'min', prescriptionValue: 20, restSeconds: 45 }, ['Dauer', 'Pause'], '45 Sek.'],
    [{ exerciseId: 'squat', sets: 1, reps: '10', loadKg: 0, restSeconds: 90, note: 'Knie nach außen' }, ['Satz', 'Wiederholungen', 'Pause'], '1 min 30 sek'],
    [{ exerciseId: 'squat', sets: 4, reps: '8', loadKg: 82.5, restSeconds: 120 }, ['Sätze', 'Wiederholungen', 'Startgewicht', 'Pause'], '2 min'],
  ])('shows the coach tiles of %o', async (planExercise, labels, rest) => {
    const onClose = jest.fn();
    await render(
      <TrainingExercisePreviewModal
        preview={{ exercise: getExerciseById(planExercise.exerciseId), planExercise }}
        visible
        onClose={onClose}
      />,
    );
    const tiles = screen.getAllByTestId('exercise-preview-stat');
    // The label is the second child of a tile. Comparing the whole list also fixes the order of
    // the tiles and catches an extra one.
    expect(tiles.map((tile) => (tile.children[1] as unknown as { props: { children: string } }).props.children)).toEqual(labels);
    expect(screen.getByText(rest)).toBeTruthy();
    expect(screen.queryByText('Notiz des Coaches') !== null).toBe('note' in planExercise);
    // Switching to the history must leave the preview open; the close button alone calls back, and
    // once.
    await fireEvent.press(screen.getByText('Verlauf'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('exercise-preview-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a preview', async () => {
    // visible is set on purpose: a missing preview has to win over it.
    await render(<TrainingExercisePreviewModal preview={null} visible onClose={jest.fn()} />);
    expect(screen.queryByTestId('exercise-preview-sheet')).toBeNull();
  });
});
