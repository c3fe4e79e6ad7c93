/*
 * Renders the questionnaire through its gate and drives it by test IDs, against a fake backend, an
 * in-memory key-value store and a clock moved by hand. The setup tests walk the five steps and
 * follow answers from the form into the delayed draft, the posted onboarding, the client list and
 * the plan reveal. The edit test starts from a stored onboarding and checks that a save merges
 * into it. Session, client list, client context and plan reveal are shared state that is set anew
 * before each test, and a backend reply has to be queued before the submit that consumes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { alertControls } from '../../platform/alert/memory';
import { appStateControls } from '../../platform/app-state/memory';
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { getMemberAreaClientsState, setCurrentClientContext, setMemberAreaClients } from '../client-list';
import { closePlanReveal, isPlanRevealOpen } from '../prompts/plan-reveal-store';
import { StartProfileQuestionnaireGate } from './start-profile-gate';

// babel-jest hoists this call above the imports, so modules that import the router get the mock
// when they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Two of these values return in the expectations: the ID ends the ID of a new onboarding, and the
 * email ends the draft key and, URL-encoded, the record path.
 */
const USER = {
  id: 'user-12',
  email: 'mara.lenz@example.com',
  name: 'Mara Lenz',
  role: 'member',
  accessSource: 'subscription',
  memberCategory: 'member',
};
/**
 * Has to equal the key under which the draft store keeps this member's draft, because the tests
 * both seed and peek the store by it.
 */
const DRAFT_KEY = 'zuduzivorav.subscriptionSetupDraft.v1:mara.lenz@example.com';

let backend: FakeFetch;
/**
 * mount reads this variable at the time of the call, so a test that needs other stored answers
 * must replace it before mounting.
 */
let record: ClientRecord;

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout event
 * delivers them under Jest. The initial metrics let the questionnaire render on the first pass.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 800 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Draft loads and backend replies end in state updates after a promise. Flushing inside act
 * applies them before the next check; timed waits are separate and are moved with clockControls.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

async function mount(
  mode: 'setup' | 'edit',
  handlers: { onDone?: () => void; onSetupSaved?: () => void } = {},
) {
  await render(
    <Providers>
      <StartProfileQuestionnaireGate
        mode={mode}
        clientData={record}
        bottomNav={<Text>Tab-Leiste</Text>}
        onLogout={jest.fn()}
        onDone={handlers.onDone ?? jest.fn()}
        onSetupSaved={handlers.onSetupSaved}
      />
    </Providers>,
  );
  // The draft load has to finish before a test relies on autosave, which stays off until the
  // stored draft for this member has been read.
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
const type = async (field: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`start-profile-field-${field}`), text);
};
/**
 * Only an explicit true counts as disabled, so a control without an accessibility state is taken
 * as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Fills steps 0 to 3 on the "Kraft" path (chips numbered across each step). */
async function fillToLastStep() {
  await press('start-profile-option-0-1'); // Kraft
  await press('start-profile-option-0-5'); // Maximalkraft (after the four paths)
  await press('start-profile-next');
  await press('start-profile-option-1-0'); // Muskelaufbau
  await type('heightCm', '168');
  await type('weightKg', '61');
  await press('start-profile-next');
  await type('nutritionGoal', 'Mehr Energie');
  await type('mealsPerDay', '4');
  await type('cookingTime', '30 Minuten');
  await press('start-profile-next');
  // primary sport (12), environment (4), mobility (6), then experience and days
  await press('start-profile-option-3-22'); // Einsteiger
  // Indexes 0 to 21 belong to the 12 + 4 + 6 chips of the first three questions, so experience
  // starts at 22, and "2 Tage" lies four places further at 26. Those three questions stay
  // unanswered here, yet the step can be left and the count still reaches 12/12.
  await press('start-profile-option-3-26'); // 2 Tage
  await type('equipment', 'Kurzhanteln');
  await press('start-profile-next');
  await settle();
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: USER }, true);
  record = createClientFromAuthUser(USER);
  setMemberAreaClients([record]);
  // The controller takes the signed-in user from this context first and from the cached session
  // only if there is none; both hold the same user here.
  setCurrentClientContext({ user: USER, isCoach: false });
  // An earlier test may have left the reveal open, which would make the later isPlanRevealOpen
  // checks meaningless.
  closePlanReveal();
});

// Undoes the shared sign-in state, so that no member, client list or session carries over into the
// next test.
afterEach(async () => {
  setCurrentClientContext(null);
  setMemberAreaClients([]);
  await clearAuthSession();
});

describe('start-profile questionnaire, setup mode', () => {
  test('a step with missing items cannot be left forward; the first step offers "Abmelden"', async () => {
    await mount('setup');
    expect(screen.getByTestId('start-profile-questionnaire')).toBeTruthy();
    expect(screen.getByText('Schritt 1 von 5: Dein Weg')).toBeTruthy();
    expect(screen.getByTestId('start-profile-logout')).toBeTruthy();
    expect(screen.queryByTestId('start-profile-back')).toBeNull();
    expect(screen.getByText('0/12')).toBeTruthy();
    // The hint names the first five of the twelve missing items and shortens the rest to an
    // ellipsis.
    expect(
      screen.getByText('Noch offen: Trainingsweg, Größe, Gewicht, Hauptziel, Ernährungsziel …'),
    ).toBeTruthy();
    expect(isDisabled('start-profile-next')).toBe(true);
    await press('start-profile-option-0-1');
    // The path alone is not enough: "Kraft" brings its own question about the direction, and the
    // step opens only once that is answered too.
    expect(isDisabled('start-profile-next')).toBe(true);
    await press('start-profile-option-0-5');
    expect(isDisabled('start-profile-next')).toBe(false);
    await press('start-profile-next');
    expect(screen.getByText('Schritt 2 von 5: Ziel & Körperdaten')).toBeTruthy();
    expect(screen.getByTestId('start-profile-back')).toBeTruthy();
  });

  test('choosing another path hides the former path questions; the main sport goes on endurance paths', async () => {
    await mount('setup');
    await press('start-profile-option-0-1'); // Kraft
    expect(screen.getByText('In welche Richtung soll dein Krafttraining gehen?')).toBeTruthy();
    await press('start-profile-option-0-0'); // Ausdauer
    expect(screen.queryByText('In welche Richtung soll dein Krafttraining gehen?')).toBeNull();
    expect(screen.getByText('Welche Ausdauer-Disziplin?')).toBeTruthy();
    // The distance question waits for a yes to the competition question, which has not been
    // answered yet. The race-date test below presses "Ja" before it types a distance.
    expect(screen.queryByText('Distanz / Format')).toBeNull();
    expect(screen.getByText('Hast du einen konkreten Wettkampf als Ziel?')).toBeTruthy();
  });

  test('on the last step the consents are its missing items and gate the submit', async () => {
    await mount('setup');
    await fillToLastStep();
    expect(screen.getByText('Schritt 5 von 5: Freigabe')).toBeTruthy();
    // Every required answer of the earlier steps is given by now, so the two consents alone hold
    // the submit back.
    expect(isDisabled('start-profile-submit')).toBe(true);
    expect(screen.getByText('Noch offen: Datenschutz, Einwilligung Gesundheitsdaten.')).toBeTruthy();
    await press('start-profile-consent-privacy');
    await press('start-profile-consent-health');
    expect(isDisabled('start-profile-submit')).toBe(false);
    expect(
      screen.getByText('Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.'),
    ).toBeTruthy();
    expect(screen.getByText('12/12')).toBeTruthy();
  });

  test('an item of an earlier step missing on the last step (a race date passing midnight) offers the jump', async () => {
    await mount('setup');
    // Taken from the platform clock and not from the system time, because the controller judges
    // the race date against the same clock.
    const today = new Date(clock.now());
    // Builds the local day in the form the field expects; getMonth counts from 0, hence the + 1.
    // The 5th of March 2026 becomes 05.03.2026. Today still counts as valid, otherwise the first
    // step could not be left below.
    const date = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
    await press('start-profile-option-0-0'); // Ausdauer
    await press('start-profile-option-0-4'); // Laufen
    await press('start-profile-option-0-10'); // 3–5 Stunden (after five disciplines)
    await press('start-profile-option-0-13'); // Ja (after four hour ranges)
    await type('raceDistance', 'Halbmarathon');
    await type('raceDate', date);
    await press('start-profile-next');
    await press('start-profile-option-1-0');
    await type('heightCm', '168');
    await type('weightKg', '61');
    await press('start-profile-next');
    await type('nutritionGoal', 'Mehr Energie');
    await type('mealsPerDay', '4');
    await type('cookingTime', '30 Minuten');
    await press('start-profile-next');
    // no main-sport question on an endurance path: environment (4), mobility (6), experience, days
    await press('start-profile-option-3-10'); // Einsteiger
    // Without the 12 main-sport chips the indexes drop by 12 against the "Kraft" path: experience
    // starts at 4 + 6 = 10 instead of 22, and "2 Tage" moves from 26 to 14.
    await press('start-profile-option-3-14'); // 2 Tage
    await type('equipment', 'Laufschuhe');
    await press('start-profile-next');
    await press('start-profile-consent-privacy');
    await press('start-profile-consent-health');
    expect(screen.queryByTestId('start-profile-jump')).toBeNull();

    // One day later the typed date is yesterday. Moving the clock does not render anything by
    // itself, and the missing items are worked out during render, so the old result would still be
    // on screen.
    clockControls.advance(24 * 60 * 60 * 1000);
    // Withdrawing and giving the same consent forces the new render and leaves the answers as they
    // were, so the race date is the single item left open.
    await press('start-profile-consent-health');
    await press('start-profile-consent-health');
    expect(isDisabled('start-profile-submit')).toBe(true);
    expect(screen.getByText('Noch offen: Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft).')).toBeTruthy();
    await press('start-profile-jump');
    expect(screen.getByText('Schritt 1 von 5: Dein Weg')).toBeTruthy();
  });

  test('the save posts the onboarding, opens the plan reveal and clears the draft for good', async () => {
    const onSetupSaved = jest.fn();
    await mount('setup', { onSetupSaved });
    await fillToLastStep();
    await press('start-profile-consent-privacy');
    await press('start-profile-consent-health');
    // Lets the 600 ms autosave wait run out, so that a draft really exists before the save has to
    // clear it.
    clockControls.advance(600);
    await settle();
    expect(keyValueStoreControls.peek(DRAFT_KEY)).toBeDefined();

    // The reply is held open by hand, which keeps the save in flight long enough to see the saving
    // label and inspect the request.
    const reply = deferred<{ status: number; body: unknown }>();
    backend.queue(reply.promise);
    await press('start-profile-submit');
    await settle();
    expect(screen.getByText('Plan wird erstellt...')).toBeTruthy();
    const [request] = backend.requestsTo('/api/client-records/mara.lenz%40example.com');
    expect(request.url).not.toContain('antwort');
    expect(request.body).toMatchObject({
      onboarding: {
        id: 'subscription-onboarding-user-12',
        status: 'approved',
        trainingCategory: 'Kraft',
        strengthDirection: 'Maximalkraft',
        heightCm: '168',
        privacyAccepted: true,
        healthConsent: true,
      },
    });
    // The reply echoes the posted onboarding inside a client record, the way a stored record comes
    // back after a save.
    const saved = (request.body as { onboarding: Record<string, unknown> }).onboarding;
    reply.resolve({
      status: 200,
      body: {
        ok: true,
        client: { id: 'rec-1', client: { email: USER.email, name: USER.name }, onboarding: saved },
      },
    });
    await settle();
    expect(onSetupSaved).toHaveBeenCalledTimes(1);
    expect(isPlanRevealOpen(USER.email)).toBe(true);
    expect(keyValueStoreControls.peek(DRAFT_KEY)).toBeUndefined();
    expect(getMemberAreaClientsState().clients[0].onboarding).toMatchObject({ trainingCategory: 'Kraft' });
    // Waits longer than the 600 ms autosave delay, to show that no timer writes the draft back
    // once the save has removed it.
    clockControls.advance(1000);
    await settle();
    expect(keyValueStoreControls.peek(DRAFT_KEY)).toBeUndefined();
  });

  test('a failed save shows the server text under the steps; the next change clears it', async () => {
    await mount('setup');
    await fillToLastStep();
    await press('start-profile-consent-privacy');
    await press('start-profile-consent-health');
    backend.queue({ status: 400, body: { ok: false, message: 'Die Angaben sind unvollständig.' } });
    await press('start-profile-submit');
    await settle();
    expect(screen.getByText('Speichern gerade nicht möglich')).toBeTruthy();
    expect(screen.getByText('Die Angaben sind unvollständig.')).toBeTruthy();
    expect(isPlanRevealOpen(USER.email)).toBe(false);
    // Any answer change goes through the controller's onChange, which empties the error text
    // first; toggling a consent is enough.
    await press('start-profile-consent-health');
    expect(screen.queryByText('Speichern gerade nicht möglich')).toBeNull();
  });

  // Both states take the same path: the controller saves a waiting draft on every state other than
  // active.
  test.each([
    ['to the background', 'background'],
    ['inactive', 'inactive'],
  ] as const)(
    'an answer typed just before the app goes %s is in the draft at once, and the wait writes nothing after it',
    async (_when, state) => {
      await mount('setup');
      await press('start-profile-option-0-1'); // Kraft
      // The first answer gets its full wait and reaches the store. The later answers restart the
      // wait, and only 100 of its 600 ms pass, so the store still holds the path alone.
      clockControls.advance(600);
      await settle();
      await press('start-profile-option-0-5'); // Maximalkraft
      await press('start-profile-next');
      await type('heightCm', '168');
      clockControls.advance(100);
      // Reads the store anew at each call, since the draft changes between the checks; without a
      // draft it gives undefined.
      const fields = () =>
        (JSON.parse(keyValueStoreControls.peek(DRAFT_KEY) ?? '{}') as { fields?: Record<string, string> })
          .fields;
      expect(fields()).toMatchObject({ trainingCategory: 'Kraft' });
      expect(fields()?.heightCm).toBeUndefined();

      await act(async () => appStateControls.setAppState(state));
      await settle();
      expect(fields()).toMatchObject({
        trainingCategory: 'Kraft',
        strengthDirection: 'Maximalkraft',
        heightCm: '168',
      });
      // Plants a marker over the saved draft. If the cancelled wait still fired within the next
      // 600 ms, it would replace the marker with JSON.
      keyValueStoreControls.seed(DRAFT_KEY, 'written on leaving');
      clockControls.advance(600);
      await settle();
      expect(keyValueStoreControls.peek(DRAFT_KEY)).toBe('written on leaving');
    },
  );

  test('a stored draft comes back without the consents', async () => {
    // Seeded before mounting, because the draft is loaded once per member when the questionnaire
    // appears.
    keyValueStoreControls.seed(
      DRAFT_KEY,
      JSON.stringify({
        savedAt: Date.UTC(2026, 0, 1),
        fields: { trainingCategory: 'Balance', balanceFocus: 'Stress & Schlaf' },
      }),
    );
    await mount('setup');
    expect(screen.getByText('Welcher Trainingsweg passt zu dir?')).toBeTruthy();
    expect(screen.getByTestId('start-profile-option-0-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The open step proves that both stored answers arrived: the path, and the focus question that
    // "Balance" brings with it.
    expect(isDisabled('start-profile-next')).toBe(false);
  });
});

describe('start-profile questionnaire, edit mode', () => {
  test('all five cards, "Dein Startprofil", no step buttons; a save merges and confirms', async () => {
    // Holds data the form must not lose, such as the phone number, the creation time and an ID of
    // another pattern than the one a first setup gets.
    record = {
      ...record,
      onboarding: {
        id: 'access-9',
        email: USER.email,
        createdAt: '2025-10-01T10:00:00.000Z',
        status: 'approved',
        phone: '+49 911 000',
        trainingCategory: 'Kraft',
        strengthDirection: 'Maximalkraft',
        heightCm: '168',
        weightKg: '61',
        mainGoal: 'Muskelaufbau',
        nutritionGoal: 'Mehr Energie',
        mealsPerDay: '4',
        cookingTime: '30 Minuten',
        trainingExperience: 'Einsteiger',
        trainingDays: '2 Tage',
        equipment: 'Kurzhanteln',
        privacyAccepted: true,
        healthConsent: true,
      },
    };
    const onDone = jest.fn();
    await mount('edit', { onDone });
    expect(screen.getByText('Dein Startprofil')).toBeTruthy();
    for (const step of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`start-profile-step-${step}`)).toBeTruthy();
    expect(screen.queryByTestId('start-profile-next')).toBeNull();
    expect(screen.queryByTestId('start-profile-jump')).toBeNull();
    expect(screen.getByText('Änderungen speichern')).toBeTruthy();
    await type('weightKg', '63');
    backend.queue({ status: 200, body: { ok: true } });
    await press('start-profile-submit');
    await settle();
    const [request] = backend.requestsTo('/api/client-records/mara.lenz%40example.com');
    // The changed weight is posted together with the old ID, creation time and phone number, so an
    // edit extends the stored onboarding and does not start a new one.
    expect((request.body as { onboarding: Record<string, unknown> }).onboarding).toMatchObject({
      id: 'access-9',
      createdAt: '2025-10-01T10:00:00.000Z',
      phone: '+49 911 000',
      weightKg: '63',
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(alertControls.lastAlert()).toMatchObject({
      title: 'Gespeichert',
      message: 'Deine Angaben sind aktualisiert.',
    });
    expect(isPlanRevealOpen(USER.email)).toBe(false);
    // Autosave runs in setup mode only, so the weight change leaves no draft behind.
    expect(keyValueStoreControls.peek(DRAFT_KEY)).toBeUndefined();
  });
});
