/*
 * Renders the access-request panel inside a small stateful parent and drives it as an applicant
 * would, by typing and pressing. The parent keeps the form and recomputes the missing labels on
 * each render, so the count, bar, status line and error marks can be watched as answers change.
 * Elements are found mostly by testID, which keeps the lookups independent of the app language.
 * Language is shared state outside the components, so it is set before each render and put back to
 * German after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppLanguageProvider, registerTranslations, setLanguage } from '../../i18n';
import {
  createEmptyAccessRequestForm,
  getAccessRequestMissingFields,
  type AccessRequestField,
  type AccessRequestForm,
  type RegistrationStatus,
} from './access-request-form';
import { ACCESS_REQUEST_FIELD_LIMITS, ACCESS_REQUEST_TEXT_FIELDS } from '../field-limits';
import { AccessRequestPanel } from './access-request-panel';

// Replaces the router with a stub, so the panel can be rendered without a navigation tree.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * What a case may vary; the rest has quiet defaults. onForm is a probe that receives the whole
 * next form on each change.
 */
type HarnessProps = {
  start?: Partial<AccessRequestForm>;
  registrationStatus?: RegistrationStatus | null;
  isSending?: boolean;
  success?: boolean;
  error?: string;
  onSubmit?: () => void;
  onForm?: (form: AccessRequestForm) => void;
};

/**
 * Plays the screen that owns the form. The panel only reports changes, so without this state typed
 * text would not come back and the check box would not move.
 */
function Harness({
  start = {},
  registrationStatus = null,
  isSending = false,
  success = false,
  error = '',
  onSubmit = () => undefined,
  onForm,
}: HarnessProps) {
  const [form, setForm] = useState<AccessRequestForm>({ ...createEmptyAccessRequestForm(), ...start });
  const change = <K extends AccessRequestField>(field: K, value: AccessRequestForm[K]) => {
    const next = { ...form, [field]: value };
    // Reports the next form before the state is set, so a test reads the answers from the mock's
    // calls without waiting for a render.
    onForm?.(next);
    setForm(next);
  };
  return (
    <AccessRequestPanel
      form={form}
      missingFields={getAccessRequestMissingFields(form)}
      registrationStatus={registrationStatus}
      isSending={isSending}
      error={error}
      success={success}
      onBack={() => undefined}
      onChange={change}
      onSubmit={onSubmit}
    />
  );
}

/**
 * Sets the language both globally and on the provider, so that tr calls and the language context
 * agree from the first render.
 */
async function show(props: HarnessProps = {}, language: 'de' | 'en' = 'de') {
  setLanguage(language);
  await render(
    <AppLanguageProvider initialLanguage={language}>
      <Harness {...props} />
    </AppLanguageProvider>,
  );
}

const statusLine = () => screen.getByTestId('access-check-status');
const input = (field: string) => screen.getByTestId(`access-field-${field}`);
/**
 * The input sets aria-invalid to true or leaves it undefined, hence the strict comparison that
 * turns both into a boolean.
 */
const invalid = (field: string) => input(field).props['aria-invalid'] === true;

/**
 * Passes the 16 checks; cases spread their gaps over it, so only the answers they name are open.
 */
const COMPLETE: Partial<AccessRequestForm> = {
  firstName: 'Lea',
  lastName: 'Brandt',
  email: 'lea@example.com',
  phone: '0151 2345678',
  birthDate: '04.07.1994',
  street: 'Lindenweg',
  houseNumber: '12',
  postalCode: '50667',
  city: 'Köln',
  mainGoal: 'Fettverlust',
  nutritionGoal: 'Defizit',
  mealsPerDay: '3',
  trainingExperience: 'Einsteiger',
  trainingDays: '3 Tage',
  privacyAccepted: true,
  healthConsent: true,
};

// The language outlives a test, and an English case would otherwise leak into the ones that expect
// German.
afterEach(() => setLanguage('de'));

// Walks the shared field list, so a newly added text field fails here until the panel shows it
// with the right limit and label.
test('every text field takes at most what the backend takes, under the label its limits table names', async () => {
  await show();
  for (const field of ACCESS_REQUEST_TEXT_FIELDS) {
    const option = screen.queryByTestId(`access-option-${field}`);
    // Answers chosen by chips have no text input and so no maxLength to compare.
    if (option) continue;
    // The field name is compared along with the values only so that a failure shows which field it
    // was.
    expect([field, input(field).props.maxLength, input(field).props.accessibilityLabel]).toEqual([
      field,
      ACCESS_REQUEST_FIELD_LIMITS[field].maxLength,
      ACCESS_REQUEST_FIELD_LIMITS[field].label,
    ]);
  }
});

describe('form check box', () => {
  it('a fresh form shows 0/16, an empty bar and the first five labels followed by " …"', async () => {
    await show();
    expect(screen.getByTestId('access-check-count')).toHaveTextContent('0/16');
    expect(screen.getByTestId('access-check-bar')).toHaveStyle({ width: '0%' });
    expect(statusLine()).toHaveTextContent(
      'Noch offen: Vorname, Nachname, gültige E-Mail, Handynummer, Geburtsdatum …',
    );
  });

  // "lea@example" has no dot after the @ and stays open, so only the first name counts: 1 of 16 is
  // 6.25, shown as 6%. With "Vorname" gone, "Straße" moves up into the fifth place.
  it('the count, the bar and the list follow every change; the list moves on as fields pass', async () => {
    await show();
    await fireEvent.changeText(input('firstName'), 'Lea');
    await fireEvent.changeText(input('email'), 'lea@example');
    expect(screen.getByTestId('access-check-count')).toHaveTextContent('1/16');
    expect(screen.getByTestId('access-check-bar')).toHaveStyle({ width: '6%' });
    expect(statusLine()).toHaveTextContent(
      'Noch offen: Nachname, gültige E-Mail, Handynummer, Geburtsdatum, Straße …',
    );
  });

  // The gaps are written out of order on purpose of the check: the expected lines follow the
  // form's order, with "Datenschutz" before the health consent. With the city open as well, six
  // are missing and the last label gives way to the ellipsis.
  it.each([
    [
      'exactly five open: no " …"',
      {
        trainingExperience: '',
        trainingDays: '',
        healthConsent: false,
        privacyAccepted: false,
        mealsPerDay: '',
      },
      'Noch offen: Mahlzeiten pro Tag, Trainingserfahrung, Trainingstage, Datenschutz, Einwilligung Gesundheitsdaten.',
    ],
    [
      'six open: five labels and " …"',
      {
        city: '',
        trainingExperience: '',
        trainingDays: '',
        healthConsent: false,
        privacyAccepted: false,
        mealsPerDay: '',
      },
      'Noch offen: Wohnort, Mahlzeiten pro Tag, Trainingserfahrung, Trainingstage, Datenschutz …',
    ],
    ['nothing open', {}, 'Alles bereit. Du kannst dein Profil jetzt absenden.'],
  ])('%s', async (_name, gaps, line) => {
    await show({ start: { ...COMPLETE, ...gaps } });
    expect(statusLine()).toHaveTextContent(line);
  });
});

describe('highlighting', () => {
  // Covers one failing answer of each kind: a blank text, a malformed e-mail, an unchosen option
  // and a consent not given.
  it('is off until a submit press with gaps; then marks exactly the failing fields and drops a mark as the field passes', async () => {
    const onSubmit = jest.fn();
    await show({
      start: { ...COMPLETE, lastName: ' ', email: 'lea@example', mainGoal: '', healthConsent: false },
      onSubmit,
    });
    expect(invalid('lastName')).toBe(false);
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    // The press reaches onSubmit despite the gaps, so refusing an incomplete form is left to the
    // owner of the form.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(invalid('lastName')).toBe(true);
    expect(invalid('email')).toBe(true);
    expect(invalid('firstName')).toBe(false);
    expect(screen.getByTestId('access-consent-healthConsent')).toHaveStyle({ borderColor: '#FF8F7E' });
    // Marks follow the current answers, not those at the time of the press: the corrected e-mail
    // loses its mark while the last name keeps its own.
    await fireEvent.changeText(input('email'), 'lea@example.com');
    expect(invalid('email')).toBe(false);
    expect(invalid('lastName')).toBe(true);
  });

  // Nothing was missing at the press, so highlighting stays off and a field emptied afterwards is
  // not marked.
  it('a complete form does not switch it on', async () => {
    await show({ start: COMPLETE });
    await fireEvent.press(screen.getByTestId('access-request-submit'));
    await fireEvent.changeText(input('city'), '');
    expect(invalid('city')).toBe(false);
  });
});

describe('option chips and consents', () => {
  it('a chip sets its option, another replaces it, the chosen one cannot be cleared', async () => {
    const onForm = jest.fn();
    await show({ onForm });
    const chip = (option: string) => screen.getByTestId(`access-option-mainGoal-${option}`);
    await fireEvent.press(chip('Athletik'));
    await fireEvent.press(chip('Gesundheit'));
    // Pressing the chosen chip again reports the same option, not an empty one, which is why the
    // expected list ends with it twice.
    await fireEvent.press(chip('Gesundheit'));
    expect(onForm.mock.calls.map(([form]) => (form as AccessRequestForm).mainGoal)).toEqual([
      'Athletik',
      'Gesundheit',
      'Gesundheit',
    ]);
    expect(chip('Gesundheit')).toBeSelected();
    expect(chip('Athletik')).not.toBeSelected();
  });

  // The form must hold the German text whatever the chip shows, because options are stored and
  // compared in German.
  it('in English the chips show translated while the answer stays German', async () => {
    registerTranslations('en', { Muskelaufbau: 'Muscle gain' });
    const onForm = jest.fn();
    await show({ onForm }, 'en');
    await fireEvent.press(screen.getByText('Muscle gain'));
    expect((onForm.mock.calls[0][0] as AccessRequestForm).mainGoal).toBe('Muskelaufbau');
  });

  it('a consent row toggles its consent', async () => {
    const onForm = jest.fn();
    await show({ onForm });
    const row = screen.getByTestId('access-consent-privacyAccepted');
    await fireEvent.press(row);
    expect(row).toBeChecked();
    await fireEvent.press(row);
    // The second call holds the form after the second press, so the consent went from false to
    // true and back.
    expect((onForm.mock.calls[1][0] as AccessRequestForm).privacyAccepted).toBe(false);
  });
});

describe('submit button', () => {
  // The form is complete in each case, so the disabled state comes from sending, success or closed
  // registration and not from missing answers.
  it.each([
    ['while sending', { isSending: true }, 'Wird gesendet...', true],
    ['after success', { success: true }, 'Gesendet', true],
    ['while registration is closed', { registrationStatus: { enabled: false } }, 'Profil senden', true],
    ['while registration is open', { registrationStatus: { enabled: true } }, 'Profil senden', false],
  ])('%s', async (_name, props, label, disabled) => {
    await show({ start: COMPLETE, ...props });
    const button = screen.getByTestId('access-request-submit');
    expect(button).toHaveTextContent(label);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // Dimming is only a hint: the button has to stay pressable, since the press is what switches the
  // highlighting on.
  it('is dimmed but pressable while anything is missing', async () => {
    const onSubmit = jest.fn();
    await show({ onSubmit });
    const button = screen.getByTestId('access-request-submit');
    expect(button).toHaveStyle({ opacity: 0.55 });
    await fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the badge shows the closed text only once a closed status is known', async () => {
    await show({ registrationStatus: { enabled: false } });
    expect(screen.getByTestId('access-request-badge')).toHaveTextContent(
      'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
    );
    // Renders a second panel with a null status; screen then points at this latest render. An
    // unknown status counts as open, so no badge appears.
    await show();
    expect(screen.queryByTestId('access-request-badge')).toBeNull();
  });

  // The error is held as a finished German sentence, so the panel has to match it to its template
  // to translate it. The labels filled into the template stay German in the expected text, and
  // title and message join without a space because they are separate texts in one box.
  it('the error box shows the held German sentence in the app language', async () => {
    registerTranslations('en', {
      'Anfrage nicht möglich': 'Request not possible',
      'Bitte ergänze noch: {labels}.': 'Please add: {labels}.',
    });
    await show({ error: 'Bitte ergänze noch: Vorname, Datenschutz.' }, 'en');
    expect(screen.getByTestId('access-request-error')).toHaveTextContent(
      'Request not possiblePlease add: Vorname, Datenschutz.',
    );
  });
});
