/*
 * Runs both request screens against a stubbed network, router and link opener and checks what a
 * user would see and what would be posted. Before a test, the shared variables go back to no route
 * parameters and a backend that answers with success; a test then replaces mockParams before
 * rendering or reply before submitting. The fetch stub writes what it receives into sent, which
 * the assertions read back. Submission finishes asynchronously, so tests that look at the result
 * of a reply call settle after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguageProvider, setLanguage } from '../../i18n';
import { linkingControls } from '../../platform/linking/memory';
import { AnalysisRequestScreen } from './analysis-request-screen';
import { TerminScreen } from './termin-screen';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and restricts which outer
 * variables a factory may refer to, allowing names that start this way.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  // Reads the variable at call time, so assigning mockParams before render is enough to simulate a
  // route with a type.
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/analyse',
}));
jest.mock('../../member/dashboard-loader', () => ({ preloadMemberDashboardScreen: jest.fn(async () => null) }));

/**
 * Fixed metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement that does not arrive under Jest.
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

type Sent = { url: string; body: Record<string, unknown>; headers: Record<string, string> };
let sent: Sent[] = [];
let reply: { status: number; body: string } = { status: 200, body: '{"ok":true}' };
const realFetch = globalThis.fetch;

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so canGoBack from the mock factory still
  // returns true afterwards.
  jest.clearAllMocks();
  mockParams = {};
  sent = [];
  reply = { status: 200, body: '{"ok":true}' };
  linkingControls.reset();
  process.env.EXPO_PUBLIC_BACKEND_URL = 'https://studio.example';
  globalThis.fetch = jest.fn(
    async (url: unknown, init?: { body?: unknown; headers?: Record<string, string> }) => {
      // The body must be JSON text: a call without one makes JSON.parse throw on the word
      // undefined, and the stubbed fetch rejects.
      sent.push({ url: String(url), body: JSON.parse(String(init?.body)), headers: init?.headers ?? {} });
      return { status: reply.status, text: async () => reply.body } as unknown as Response;
    },
  ) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
  // Deleted instead of assigned, since process.env turns undefined into the string "undefined".
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns the test ids of the selected chips as a list, so an expectation of one id also fails
 * when none or two are marked. It looks at direct children of the group, which ties it to the flat
 * layout of ChipGroup.
 */
const chosen = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.filter((chip) => typeof chip !== 'string' && chip.props.accessibilityState?.selected)
    .map((chip) => (typeof chip === 'string' ? chip : chip.props.testID));

describe('body-analysis form', () => {
  // The chips are left alone, so their defaults are part of what gets sent. The spaces around the
  // name let a test see that they survive in both the body and the input.
  async function fillComplete() {
    await type('analyse-name', ' Mara Schneider ');
    await type('analyse-phone', '0171 1234567');
    await type('analyse-goal', 'Körperfett senken');
    await type('analyse-expectation', 'Wie viel Muskelmasse habe ich?');
    await fireEvent.press(screen.getByTestId('request-consent'));
  }

  it('an incomplete form shows the validation line and sends nothing', async () => {
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    await type('analyse-name', 'Mara');
    await fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    expect(screen.getByTestId('request-validation')).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(linkingControls.openedUrls()).toEqual([]);
  });

  it('a delivered request shows "Anfrage gesendet" and keeps the entries', async () => {
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    await fillComplete();
    await fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    expect(screen.getByText('Anfrage gesendet')).toBeTruthy();
    expect(sent[0].url).toBe('https://studio.example/api/appointments');
    // toEqual admits no further headers. The device value needs at least 32 lowercase hex digits,
    // a dot and a whole number without a leading zero: an ending of .10 matches, .0 or .01 does
    // not.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'X-Vesko-Device': expect.stringMatching(/^[0-9a-f]{32,}\.[1-9][0-9]*$/),
    });
    expect(sent[0].body).toMatchObject({
      name: ' Mara Schneider ',
      coachingType: 'InBody Körperanalyse',
      experience: 'Einsteiger',
    });
    expect(String(sent[0].body.message)).toContain('Vorherige Analysen: Nein');
    expect(screen.getByTestId('analyse-name').props.value).toBe(' Mara Schneider ');
  });

  it('a simulated delivery opens the mail draft instead', async () => {
    // Status and ok still report success here; the simulated flag alone turns the outcome into a
    // mail draft.
    reply = { status: 200, body: '{"ok":true,"delivery":{"simulated":true}}' };
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    await fillComplete();
    await fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    expect(screen.getByText('E-Mail-Entwurf geöffnet')).toBeTruthy();
    expect(linkingControls.openedUrls()[0]).toMatch(/^mailto:anfragen@vesko-almeri\.example\?subject=/);
  });

  it('a language change resets the chips and keeps the typed texts', async () => {
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    await type('analyse-goal', 'Kraft');
    await fireEvent.press(screen.getByTestId('analyse-focus-2'));
    expect(chosen('analyse-focus')).toEqual(['analyse-focus-2']);
    await act(async () => setLanguage('en'));
    await settle();
    // The defaults are not uniformly the first chip: focus returns to index 0, previous analyses
    // to index 1.
    expect(chosen('analyse-focus')).toEqual(['analyse-focus-0']);
    expect(chosen('analyse-previous')).toEqual(['analyse-previous-1']);
    expect(screen.getByTestId('analyse-goal').props.value).toBe('Kraft');
    await act(async () => setLanguage('de'));
  });

  it('every input carries its length bound', async () => {
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    expect(screen.getByTestId('analyse-name').props.maxLength).toBe(120);
    expect(screen.getByTestId('analyse-expectation').props.maxLength).toBe(1000);
  });

  it('the privacy link pushes the legal page', async () => {
    await render(<AnalysisRequestScreen />, { wrapper: Providers });
    await fireEvent.press(screen.getByTestId('request-privacy-link'));
    expect(router.push).toHaveBeenCalledWith('/rechtliches');
  });
});

describe('appointment form', () => {
  it('preselects the type from the route and lists what is missing', async () => {
    mockParams = { type: 'Ostrel' };
    await render(<TerminScreen />, { wrapper: Providers });
    expect(chosen('termin-type')).toEqual(['termin-type-4']);
    // No settle is needed: with missing entries submitRequest sets its state and returns before
    // its first await.
    await fireEvent.press(screen.getByTestId('request-submit'));
    expect(screen.getByTestId('request-validation').props.children).toBe(
      'Bitte ergänze noch: Name, gültige E-Mail oder Telefon, Nachricht, Datenschutz-Bestätigung.',
    );
    expect(sent).toHaveLength(0);
  });

  it('a simulated delivery shows the error line and keeps the entries', async () => {
    // The same reply that opens a mail draft on the analysis form counts as a failed send here.
    reply = { status: 200, body: '{"ok":true,"delivery":{"simulated":true}}' };
    await render(<TerminScreen />, { wrapper: Providers });
    await type('termin-name', 'A');
    await type('termin-email', 'a@b.de');
    await type('termin-message', 'Ein Probetraining bitte');
    await fireEvent.press(screen.getByTestId('request-consent'));
    await fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    expect(screen.queryByText('Anfrage gesendet')).toBeNull();
    expect(screen.getByTestId('request-error').props.children).toBe(
      'Die Terminanfrage konnte nicht gesendet werden.',
    );
    expect(sent[0].body).toMatchObject({ name: 'A', coachingType: 'Personal Training', goal: '' });
    expect(sent[0].headers['X-Vesko-Device']).toMatch(/^[0-9a-f]{32,}\.[1-9][0-9]*$/);
    expect(screen.getByTestId('termin-message').props.value).toBe('Ein Probetraining bitte');
  });

  it("a language change takes the new language's first level", async () => {
    mockParams = { type: 'Ostrel' };
    await render(<TerminScreen />, { wrapper: Providers });
    await fireEvent.press(screen.getByTestId('termin-experience-2'));
    await act(async () => setLanguage('en'));
    await settle();
    // The type still follows the route, while the level picked at index 2 falls back to the first.
    expect(chosen('termin-type')).toEqual(['termin-type-4']);
    expect(chosen('termin-experience')).toEqual(['termin-experience-0']);
    await act(async () => setLanguage('de'));
  });
});
