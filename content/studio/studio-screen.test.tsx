/*
 * Renders the whole studio page against a scripted backend and in-memory platform modules, then
 * checks what appears on screen and which requests went out. Before each test the table of canned
 * answers is rebuilt and the session is cleared. A test therefore changes answers or signs in
 * first and opens the page afterwards, because the page looks up the session and the card as soon
 * as it mounts. Steps that start requests are followed by a flush inside act, so that pending
 * promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { advance, flush } from '../../backend/test-helpers/time';
import { AppLanguageProvider } from '../../i18n';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { linkingControls } from '../../platform/linking/memory';
import { videoPlayerControls } from '../../platform/video-player/memory';
import { StudioScreen } from './studio-screen';

// Jest hoists these mock calls above the imports, so the screen and its navigation helpers already
// get the replaced modules when they load.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  usePathname: () => '/studio',
}));
jest.mock('../../member/dashboard-loader', () => ({ preloadMemberDashboardScreen: jest.fn(async () => null) }));
// The real module reads its values from the environment once, when it loads, so the account is
// fixed by replacing the module. The address has to be lower case here: the page lowers only the
// session's address before comparing.
jest.mock('./studio-settings', () => ({
  MEMBER_CARD_ACCOUNT_EMAIL: 'tamsel@vesko-almeri.example',
  OPENING_CALENDAR_UID_DOMAIN: 'vesko-almeri.example',
}));

/**
 * The fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement. German is the language of the source texts, so the assertions can use the
 * strings as they stand in the components.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <AppLanguageProvider initialLanguage="de">{children}</AppLanguageProvider>
    </SafeAreaProvider>
  );
}

/**
 * The eight digits are shown in groups of four: '10042017' is expected on screen as '1004 2017'.
 */
const CARD = {
  code: '10042017',
  holder: 'Tamsel Almeri',
  label: 'Mitgliedschaft',
  provider: 'Brantle Gym',
  status: 'active',
  accessMode: 'dynamic-qr',
};

let backend: FakeFetch;
/**
 * Read anew for each request, so a test can replace an entry between two presses on the same
 * mounted page.
 */
let answers: Record<string, CannedReply>;

function signIn(email: string): Promise<void> {
  const session: AuthSession = {
    token: `token-${email}`,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { email, name: 'Tamsel', role: 'member' },
  };
  // The session check answers with the same object that is saved, so the stored and the confirmed
  // user cannot differ within a test.
  answers['/api/auth/me'] = { status: 200, body: { ok: true, session } };
  return saveAuthSession(session, true);
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  answers = {
    '/api/member-card': { status: 200, body: { ok: true, card: CARD } },
    '/api/member-card/dynamic-qr': {
      status: 200,
      body: { ok: true, dynamicQr: { configured: true, payload: 'live-1', ttlSeconds: 30 } },
    },
    '/api/member-card/check-in': { status: 200, body: { ok: true, checkIn: { status: 'prepared' } } },
  };
  // Looks the path up when the request arrives, not when the fallback is set. A path without an
  // entry, such as the session check before signIn, gets a 404.
  backend.setFallback(
    (request) => answers[request.path] ?? { status: 404, body: { ok: false, message: 'nicht da' } },
  );
  // A session saved by the previous test would otherwise carry over, and the signed-out case could
  // request the card.
  await clearAuthSession();
});

afterAll(() => {
  setBackendFetch(null);
  // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
});

async function openStudio() {
  await render(<StudioScreen />, { wrapper: Providers });
  // The card appears only after two awaited steps, the session lookup and the card request; the
  // flush lets both finish.
  await act(async () => flush());
}

describe('who gets the membership card', () => {
  // The last column serves twice: as the number of card requests and, when it is 1, as the sign
  // that the button is shown. The first two rows must stop before the request, so 0 also proves
  // that the server was not asked.
  it.each([
    ['nobody signed in', null, 0],
    ['another account', 'jonas.becker@example.com', 0],
    ['the card account in other letter case', 'Tamsel@Vesko-Almeri.example', 1],
  ])('%s', async (_label, email, requests) => {
    if (email) await signIn(email);
    await openStudio();
    expect(backend.requestsTo('/api/member-card')).toHaveLength(requests);
    expect(screen.queryByTestId('studio-member-card') !== null).toBe(requests === 1);
  });

  // Two ways to end without a card: a refusal from the server, and a successful reply whose card
  // field is undefined.
  it.each([
    [
      'a refused request',
      { status: 403, body: { ok: false, message: 'Für dieses Konto gibt es keine Mitgliedskarte.' } },
    ],
    ['a reply without card', { status: 200, body: { ok: true } }],
  ])('%s leaves no button and no message', async (_label, reply) => {
    answers['/api/member-card'] = reply;
    await signIn('tamsel@vesko-almeri.example');
    await openStudio();
    expect(screen.queryByTestId('studio-member-card')).toBeNull();
    // The pattern matches both the button's title and the refusal text of the 403 reply, so it
    // would catch either one on the page.
    expect(screen.queryByText(/Mitgliedskarte/)).toBeNull();
  });
});

describe('the card view', () => {
  async function openCard() {
    await signIn('tamsel@vesko-almeri.example');
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-member-card'));
    await act(async () => flush());
  }

  it('counts the live QR down and reloads it four seconds before it runs out', async () => {
    await openCard();
    expect(screen.getByText('1004 2017')).toBeTruthy();
    expect(screen.getByText('Live-QR aktiv')).toBeTruthy();
    expect(screen.getByText('Erneuert sich automatisch in 30s.')).toBeTruthy();
    expect(backend.requestsTo('/api/member-card/dynamic-qr')).toHaveLength(1);
    // 30 - 25 = 5 seconds are left, one more than the reload threshold, so the first request is
    // still the only one.
    await act(async () => advance(25_000, 1000));
    expect(screen.getByText('Erneuert sich automatisch in 5s.')).toBeTruthy();
    expect(backend.requestsTo('/api/member-card/dynamic-qr')).toHaveLength(1);
    // One more second leaves 4, which triggers the second request, and the new reply starts the
    // countdown at 30 again.
    await act(async () => advance(1000, 1000));
    expect(backend.requestsTo('/api/member-card/dynamic-qr')).toHaveLength(2);
    expect(screen.getByText('Erneuert sich automatisch in 30s.')).toBeTruthy();
  });

  it('shows the server text while the live QR is not set up, and closing stops the reloads', async () => {
    // Replaced before openCard, because opening the card already sends the first QR request.
    answers['/api/member-card/dynamic-qr'] = {
      status: 200,
      body: {
        ok: true,
        dynamicQr: {
          configured: false,
          message: 'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.',
        },
      },
    };
    await openCard();
    expect(screen.getByText('Magicline Login bereitmachen')).toBeTruthy();
    expect(screen.getByText('Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.')).toBeTruthy();
    let handled = false;
    await act(async () => {
      handled = backHandlerControls.pressBack();
    });
    expect(handled).toBe(true);
    // A minute passes with the card closed; the count stays at the one request made on opening.
    await act(async () => advance(60_000, 5000));
    expect(backend.requestsTo('/api/member-card/dynamic-qr')).toHaveLength(1);
  });

  it('checks in through the app', async () => {
    await openCard();
    await fireEvent.press(screen.getByTestId('member-card-check-in'));
    await act(async () => flush());
    expect(screen.getByText('App-Check-in vorbereitet.')).toBeTruthy();
    expect(backend.requestsTo('/api/member-card/check-in')[0].body).toEqual({
      source: 'brantle-gym-member-card',
    });

    // The card stays open and only the answer changes, so the second press shows that a refusal's
    // text reaches the same view.
    answers['/api/member-card/check-in'] = {
      status: 403,
      body: { ok: false, message: 'Der Zutritt ist gesperrt.' },
    };
    await fireEvent.press(screen.getByTestId('member-card-check-in'));
    await act(async () => flush());
    expect(screen.getByText('Der Zutritt ist gesperrt.')).toBeTruthy();
  });
});

describe('the page', () => {
  it('hands the same calendar entry over on every press', async () => {
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-calendar'));
    await fireEvent.press(screen.getByTestId('studio-calendar'));
    await act(async () => flush());
    const [first, second] = linkingControls.openedUrls();
    expect(first).toMatch(/^data:text\/calendar;charset=utf-8,BEGIN%3AVCALENDAR/);
    // A random or per-press value inside the entry would make the two addresses differ.
    expect(second).toBe(first);
  });

  it('the teaser opens on its poster, plays muted on a press and stops when closed', async () => {
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-hyrox-tile'));
    expect(screen.getByTestId('hyrox-poster')).toBeTruthy();
    // The player is kept in a variable so that its state can still be read after the sheet has
    // been removed.
    const [player] = videoPlayerControls.players();
    expect(player.playing).toBe(false);
    expect(player.settings).toMatchObject({ loop: true, muted: true, volume: 0, mixWithOthers: true });

    await fireEvent.press(screen.getByTestId('hyrox-start'));
    expect(player.playing).toBe(true);
    await fireEvent.press(screen.getByTestId('hyrox-sound'));
    expect(player.settings).toMatchObject({ muted: false, volume: 1 });

    await fireEvent.press(screen.getByTestId('hyrox-close'));
    expect(screen.queryByTestId('hyrox-sheet')).toBeNull();
    // The sheet's disappearance alone does not prove this; the player has to be stopped as well.
    expect(player.playing).toBe(false);
  });
});
