/*
 * Covers the consent card, the password card and the hook that stores consents, and then the same
 * cards in English and Turkish. Requests go to a fake backend that answers from a queue and
 * records what was sent, while alerts, system settings and the secure store are watched through
 * their memory controls. Each test starts with a saved login session and a new fake backend. Tests
 * that start asynchronous work call settle() before they look at the result. The backend address,
 * the session and the language are shared outside the components, which is why setup and clean-up
 * hooks set them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../../backend/auth-session';
import { setAiProcessingConsent, setAnalyticsConsent } from '../../backend/consents';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { setLanguage } from '../../i18n';
import { alertControls } from '../../platform/alert/memory';
import { linkingControls } from '../../platform/linking/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { useMemberConsents } from '../area/use-member-consents';
import { ClientEventsCard } from './client-events-card';
import { MemberConsentCard, type MemberConsentCardProps } from './member-consent-card';
import { MemberPasswordChangeCard, checkNewMemberPassword } from './member-password-card';

/**
 * The signed-in user. The session is saved for this account, and the consent and password tests
 * use its address unless they pass their own.
 */
const ME = { email: 'jonas@example.de', name: 'Jonas', role: 'member' };
/**
 * Replaced before each test, so backend.requests holds only what the current test sent.
 */
let backend: FakeFetch;

/**
 * Lets pending promises finish inside act, so React has applied the resulting state updates before
 * the next check.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

// The fake fetch has to be installed before a card is rendered, since a press may send a request
// straight away.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  linkingControls.reset();
  alertControls.reset();
  // The far expiry keeps the session valid however late the tests run.
  await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: ME }, true);
});

afterEach(async () => {
  await clearAuthSession();
});

describe('consent card', () => {
  // Mounts the card with the legal consent given and the other two not. state is spread last, so a
  // test can override any prop, even a handler; the returned mocks are the ones the card calls
  // unless state replaces them.
  async function mountConsents(state: Partial<MemberConsentCardProps> = {}) {
    const handlers = {
      onChangeAiConsent: jest.fn(),
      onChangeAnalyticsConsent: jest.fn(),
      onRevokeLegalConsent: jest.fn(),
    };
    await render(
      <MemberConsentCard
        userEmail={ME.email}
        legalAccepted
        aiGranted={false}
        analyticsGranted={false}
        {...handlers}
        {...state}
      />,
    );
    return handlers;
  }

  // Each case lists the state, then the expected checked and enabled values in the order legal,
  // ai, analytics. The legal row is enabled in the first case, where it is given, and disabled in
  // the second, where it is not; the two optional rows can be pressed in both.
  it.each([
    [
      { legalAccepted: true, aiGranted: false, analyticsGranted: true },
      [true, false, true],
      [true, true, true],
    ],
    [
      { legalAccepted: false, aiGranted: true, analyticsGranted: false },
      [false, true, false],
      [false, true, true],
    ],
  ])('rows follow the state %p', async (state, checked, enabled) => {
    await mountConsents(state);
    ['legal', 'ai', 'analytics'].forEach((id, index) => {
      const row = screen.getByTestId(`member-consent-${id}`);
      expect(row.props.accessibilityState).toMatchObject({
        checked: checked[index],
        disabled: !enabled[index],
      });
    });
    expect(screen.getByTestId('member-consent-ai').props.accessibilityLabel).toBe(
      `KI-Verarbeitung: ${state.aiGranted ? 'erteilt' : 'nicht erteilt'}`,
    );
  });

  // With AI granted and analytics not, the handlers must receive false and true: the card passes
  // the wanted new value, not the current one. The legal handler is checked only for being called,
  // as it takes no value.
  it('each tap hands the opposite of the shown state; the legal row only asks to withdraw', async () => {
    const handlers = await mountConsents({ aiGranted: true, analyticsGranted: false });
    await fireEvent.press(screen.getByTestId('member-consent-ai'));
    await fireEvent.press(screen.getByTestId('member-consent-analytics'));
    await fireEvent.press(screen.getByTestId('member-consent-legal'));
    expect(handlers.onChangeAiConsent).toHaveBeenCalledWith(false);
    expect(handlers.onChangeAnalyticsConsent).toHaveBeenCalledWith(true);
    expect(handlers.onRevokeLegalConsent).toHaveBeenCalledTimes(1);
  });

  it('lists the device permissions, opens the system settings and names the legal date', async () => {
    await mountConsents();
    for (const id of ['camera', 'photos', 'microphone', 'location', 'health', 'notifications']) {
      expect(screen.getByTestId(`member-permission-${id}`)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByTestId('member-consent-settings'));
    await settle();
    expect(linkingControls.settingsOpenCount()).toBe(1);
    // The second press runs with opening switched off. The card has to stay mounted and still show
    // its footnote afterwards.
    linkingControls.setCanOpen(false);
    await fireEvent.press(screen.getByTestId('member-consent-settings'));
    await settle();
    // The date is filled in from the constant kept with the consents, so a change there has to be
    // repeated in this pattern.
    expect(screen.getByText(/Stand der Datenschutzerklärung: 03\.12\.2026\./)).toBeOnTheScreen();
  });

  it('is not shown without a login e-mail', async () => {
    // An address made only of spaces counts as missing, so the whole card is left out.
    await mountConsents({ userEmail: '  ' });
    expect(screen.queryByTestId('member-consent-card')).toBeNull();
  });
});

describe('withdrawing a consent in the member area', () => {
  const session: AuthSession = { token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: ME };

  it('a withdrawal the store could not save is undone and reported', async () => {
    // Both consents are stored before the hook mounts, so it must pick them up from the store.
    // That makes the later true a restored value and not a default.
    await setAnalyticsConsent(ME.email, true);
    await setAiProcessingConsent(ME.email, true);
    const { result } = await renderHook(() => useMemberConsents(session));
    await settle();
    expect(result.current.analyticsConsentGranted).toBe(true);

    // A withdrawal deletes the stored entry, so a failing delete is what stands for a store that
    // could not save. Only the next delete fails, which lets the second attempt below succeed.
    secureStoreControls.failNext('delete');
    await act(async () => {
      await result.current.onChangeAnalyticsConsent(false);
    });
    // The switch must return to granted, because the entry is still in the store and would count
    // again at the next start.
    expect(result.current.analyticsConsentGranted).toBe(true);
    expect(alertControls.lastAlert()?.title).toBe('Nicht gespeichert');

    await act(async () => {
      await result.current.onChangeAnalyticsConsent(false);
    });
    expect(result.current.analyticsConsentGranted).toBe(false);
    // After a withdrawal the entry is absent instead of holding a "no". In this key the @ of the
    // address is replaced by a hyphen.
    expect(secureStoreControls.peek('vesko-almeri.analytics-consent.jonas-example.de')).toBeUndefined();
  });
});

describe('password card', () => {
  // The first pair breaks both rules, 7 characters and no match, and must report the length, so
  // length is checked first. "lang1234" has exactly 8 characters and passes, so the limit itself
  // is allowed. No complaint is undefined, not an empty string.
  it.each([
    [
      '7 characters with a mismatch',
      'kurz123',
      'anders12',
      'Das neue Passwort muss mindestens 8 Zeichen lang sein.',
    ],
    ['8 characters with a mismatch', 'lang1234', 'lang1235', 'Die neuen Passwörter stimmen nicht überein.'],
    ['8 matching characters', 'lang1234', 'lang1234', undefined],
  ])('%s', (_name, next, repeated, complaint) => {
    expect(checkNewMemberPassword(next, repeated)).toBe(complaint);
  });

  async function mountPassword(email = ME.email) {
    await render(<MemberPasswordChangeCard userEmail={email} />);
  }

  // Types into all three fields in turn; each changeText is awaited so that the card has rendered
  // the value before the next one.
  async function fill(current: string, next: string, repeated: string) {
    await fireEvent.changeText(screen.getByTestId('member-password-current'), current);
    await fireEvent.changeText(screen.getByTestId('member-password-new'), next);
    await fireEvent.changeText(screen.getByTestId('member-password-repeat'), repeated);
  }

  it('a short password is refused before the match and nothing is sent', async () => {
    await mountPassword();
    await fill('alt', 'kurz123', 'anders12');
    await fireEvent.press(screen.getByTestId('member-password-change'));
    await settle();
    expect(screen.getByTestId('member-password-error')).toHaveTextContent(
      'Das neue Passwort muss mindestens 8 Zeichen lang sein.',
    );
    // Local checks come before the network: a refused password leaves no request behind.
    expect(backend.requests).toHaveLength(0);
  });

  it('a matching new password is sent even without the current one, busy only on its own button', async () => {
    // The reply stays open until the test resolves it, which keeps the card in its busy state long
    // enough to be examined.
    const reply = deferred<CannedReply>();
    backend.queue(reply.promise);
    await mountPassword();
    await fill('', 'NeuesPass1', 'NeuesPass1');
    await fireEvent.press(screen.getByTestId('member-password-change'));
    await settle();
    // The empty current password is sent as an empty string; the card does not stop it, so the
    // decision lies with the server.
    expect(backend.requests[0]).toMatchObject({
      path: '/api/auth/password',
      method: 'POST',
      body: { currentPassword: '', newPassword: 'NeuesPass1' },
    });
    expect(screen.getByTestId('member-password-change').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('Speichern läuft')).toBeOnTheScreen();
    // The reset button has its own busy state and stays usable while the change is being saved.
    expect(screen.getByTestId('member-password-reset').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Resolving and flushing share one act call, so the reply and the state updates it triggers
    // are done before the checks.
    await act(async () => {
      reply.resolve({ status: 200, body: { ok: true } });
      await flush();
    });
    expect(screen.getByTestId('member-password-changed')).toHaveTextContent('Passwort wurde geändert.');
    // Success empties the new password fields; after a refusal they keep their text, as the next
    // test shows.
    expect(screen.getByTestId('member-password-new').props.value).toBe('');
    expect(screen.getByTestId('member-password-repeat').props.value).toBe('');
  });

  it('a refused change keeps the fields and shows the server text; a reset then clears it', async () => {
    // Replies are used up in the order they are queued: the first answers the change, the second
    // the reset.
    backend.queue({ status: 403, body: { ok: false, message: 'Das aktuelle Passwort stimmt nicht.' } });
    backend.queue({ status: 200, body: { ok: true } });
    // Spaces and capitals are given on purpose: the reset request and the result text must both
    // use the trimmed, lower-case address.
    await mountPassword('  Jonas@Example.DE ');
    await fill('falsch', 'NeuesPass1', 'NeuesPass1');
    await fireEvent.press(screen.getByTestId('member-password-change'));
    await settle();
    expect(screen.getByTestId('member-password-error')).toHaveTextContent(
      'Das aktuelle Passwort stimmt nicht.',
    );
    expect(screen.getByTestId('member-password-new').props.value).toBe('NeuesPass1');

    await fireEvent.press(screen.getByTestId('member-password-reset'));
    await settle();
    expect(backend.requests[1]).toMatchObject({
      path: '/api/auth/password-reset-request',
      body: { email: 'jonas@example.de' },
    });
    // A session is saved, yet the reset request must go out without its token.
    expect(backend.requests[1].headers.Authorization).toBeUndefined();
    // The error from the refused change must not stay beside the reset result.
    expect(screen.queryByTestId('member-password-error')).toBeNull();
    expect(screen.getByTestId('member-password-reset-result')).toHaveTextContent(
      'Wenn zu jonas@example.de ein Member-Zugang existiert, wird das neue temporäre Passwort direkt dorthin gesendet.',
    );
  });

  it('without a login e-mail the reset only says so', async () => {
    await mountPassword('');
    await fireEvent.press(screen.getByTestId('member-password-reset'));
    await settle();
    expect(screen.getByTestId('member-password-error')).toHaveTextContent(
      'Für diesen Zugang ist keine Login-E-Mail hinterlegt.',
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('the eye button shows and hides the input', async () => {
    await mountPassword();
    // field and eye are functions so that each check looks the element up again and reads the
    // props of the latest render.
    const field = () => screen.getByTestId('member-password-current');
    const eye = () => screen.getByTestId('member-password-current-reveal');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Aktuelles Passwort anzeigen');
    await fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Aktuelles Passwort verbergen');
  });
});

describe('the cards in another language', () => {
  // The language is shared by the whole module, so without this step later tests that expect
  // German texts would fail.
  afterEach(() => setLanguage('de'));

  it.each(['en', 'tr'] as const)('%s: no German card title or password field text is left', async (language) => {
    setLanguage(language);
    await render(
      <>
        <ClientEventsCard events={[]} editable />
        <MemberPasswordChangeCard userEmail={ME.email} />
        <MemberConsentCard
          userEmail={ME.email}
          legalAccepted
          aiGranted={false}
          analyticsGranted={false}
          onChangeAiConsent={jest.fn()}
          onChangeAnalyticsConsent={jest.fn()}
          onRevokeLegalConsent={jest.fn()}
        />
      </>,
    );
    // A plain string has to match a whole text, so "Passwort" finds only the card title and not a
    // longer sentence that contains the word.
    for (const title of ['Trage hier dein Ziel ein', 'Passwort', 'Genehmigungen']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // Placeholders are props of the inputs, not text on the screen, so the text search above
    // cannot see them and they are read one by one.
    const placeholders = ['member-password-current', 'member-password-new', 'member-password-repeat'].map(
      (id) => screen.getByTestId(id).props.placeholder as string,
    );
    expect(placeholders).not.toContain('Aktuelles Passwort');
    expect(placeholders).not.toContain('Neues Passwort');
    expect(placeholders).not.toContain('Neues Passwort wiederholen');
  });

  // Whole sentences are compared because word order differs: English puts the verb first, Turkish
  // puts it last, so a label joined from a verb and a field name would be wrong in one of them.
  it.each([
    [
      'en',
      ['Show current password', 'Show new password', 'Show repeated new password'],
      'Hide current password',
    ],
    [
      'tr',
      ['Mevcut şifreyi göster', 'Yeni şifreyi göster', 'Tekrarlanan yeni şifreyi göster'],
      'Mevcut şifreyi gizle',
    ],
  ] as const)('%s: each eye button says what it does in one sentence', async (language, shows, hides) => {
    setLanguage(language);
    await render(<MemberPasswordChangeCard userEmail={ME.email} />);
    const eyes = ['current', 'new', 'repeat'].map((field) =>
      screen.getByTestId(`member-password-${field}-reveal`),
    );
    expect(eyes.map((eye) => eye.props.accessibilityLabel)).toEqual(shows);
    // Only the first field is revealed; its button is looked up again because the label changes
    // with the press.
    await fireEvent.press(eyes[0]);
    expect(screen.getByTestId('member-password-current-reveal').props.accessibilityLabel).toBe(hides);
  });
});
