/*
 * Renders the cards of the member file's administration tab and checks what they show and which
 * callbacks they fire, using plain data and Jest mocks in place of a server. The questionnaire is
 * tested first as pure data from its section builder, then through its card. The other cards are
 * driven by props alone, so a running action or a finished reply is simulated by rerendering with
 * new values. The last block mounts the whole control panel with the admin tab active, where the
 * cards' order, the fold state and the wiring of the category callback come together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AccessRequest, ClientRecord } from '../../member/client-record';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachMemberControlPanel, type CoachMemberControlPanelProps } from '../members/member-control-panel';
import type { MemberAccessCredentials } from '../members/section-props';
import { CoachDeleteMemberCard, CoachPasswordResetCard } from './account-cards';
import { MemberCategoryCard } from './member-category';
import { buildQuestionnaireSections } from './onboarding-questionnaire';
import { CoachOnboardingQuestionnaireCard } from './questionnaire-card';

/**
 * Fills every field the questionnaire reads, so no item may drop out. The spaces around the first
 * name check trimming, and the height is a number while both weights are strings, so the two input
 * kinds have to end up as the same sort of text.
 */
const FULL_REQUEST: AccessRequest = {
  id: 'r1',
  email: 'mara@example.com',
  createdAt: '2026-03-14T09:30:00.000Z',
  firstName: ' Mara ',
  lastName: 'Schneider',
  phone: '+49 171 2345678',
  birthDate: '14.03.1994',
  street: 'Lindenstraße',
  houseNumber: '12a',
  postalCode: '50674',
  city: 'Köln',
  heightCm: 172,
  weightKg: '68',
  targetWeightKg: '63',
  trainingCategory: 'Hybrid',
  enduranceDiscipline: 'Laufen',
  raceDistance: 'Halbmarathon',
  raceDate: '12.10.2026',
  raceTargetTime: '1:55 h',
  enduranceWeeklyHours: '4',
  strengthDirection: 'Kraftausdauer',
  hybridRatio: '50/50',
  balanceFocus: 'Rücken',
  primarySport: 'Laufen',
  mainGoal: 'Fettverlust',
  nutritionGoal: 'Leichtes Defizit',
  coachingWish: 'Klare Wochenstruktur',
  motivation: 'Fit für den Lauf',
  startReadiness: 'Sofort',
  nutritionStyle: 'Mischkost',
  allergies: 'keine',
  intolerances: 'Laktose',
  excludedFoods: 'Pilze',
  favoriteFoods: 'Pasta',
  mealsPerDay: '4',
  cookingTime: '30 min',
  trainingExperience: 'Wiedereinstieg',
  trainingDays: '3 Tage',
  injuries: 'Knie links',
  surgeries: 'keine',
  painAreas: 'Nacken',
  equipment: 'Kurzhanteln',
  privacyAccepted: true,
  healthConsent: true,
};

/**
 * Flattens all sections into one label-to-value map. A label the builder left out reads as
 * undefined, which the cases below use to assert absence. This relies on labels being unique
 * across sections, because a repeated one would overwrite the earlier value.
 */
const items = (request: AccessRequest) =>
  Object.fromEntries(
    buildQuestionnaireSections(request).flatMap((section) =>
      section.items.map((item) => [item.label, item.value]),
    ),
  );

describe('onboarding questionnaire', () => {
  // The total is the sum of the section sizes: 8 + 9 + 5 + 7 + 6 + 2 = 37. A new question changes
  // its section's number here and the total in the test name.
  it('shows all six sections and 37 items of a full request, in order', () => {
    const sections = buildQuestionnaireSections(FULL_REQUEST);
    // Comparing title and length pairs as one array checks the section order as well as the
    // counts; a single value wrongly treated as blank lowers its section's number.
    expect(sections.map((section) => [section.title, section.items.length])).toEqual([
      ['Persönliche Basis', 8],
      ['Trainingsweg', 9],
      ['Ziele & Motivation', 5],
      ['Ernährung', 7],
      ['Training & Gesundheit', 6],
      ['Freigaben', 2],
    ]);
    // Covers the values that are assembled rather than copied: joined names, the address line,
    // units, the race with its date, and a boolean turned into a word.
    expect(items(FULL_REQUEST)).toMatchObject({
      Name: 'Mara Schneider',
      Adresse: 'Lindenstraße 12a, 50674 Köln',
      Größe: '172 cm',
      'Aktuelles Gewicht': '68 kg',
      Wettkampf: 'Halbmarathon am 12.10.2026',
      'Datenschutz akzeptiert': 'Ja',
    });
  });

  // Each row gives a name, the only fields the request carries, and the expected text per label.
  // An expected undefined means the item must be missing altogether, not shown empty. Partly
  // filled addresses must leave no stray comma, as in "Lindenweg, 50674".
  it.each<[string, Partial<AccessRequest>, Record<string, string | undefined>]>([
    [
      'street and postal code only',
      { street: 'Lindenweg', postalCode: '50674', city: '  ' },
      { Adresse: 'Lindenweg, 50674' },
    ],
    ['only the city', { city: 'Köln' }, { Adresse: 'Köln' }],
    [
      'all address fields blank',
      { street: ' ', houseNumber: '', postalCode: ' ', city: '' },
      { Adresse: undefined },
    ],
    ['a race without a date', { raceDistance: '10 km' }, { Wettkampf: '10 km' }],
    ['a race date without a distance', { raceDate: '01.05.2026' }, { Wettkampf: undefined }],
    ['blank texts', { phone: '   ', weightKg: '' }, { Telefon: undefined, 'Aktuelles Gewicht': undefined }],
  ])('%s', (_name, fields, expected) => {
    // The base request has a blank e-mail and nothing else, so whatever appears under a checked
    // label comes from the row's own fields.
    const shown = items({ id: 'r', email: '', ...fields });
    // Only the labels named in the row are compared; the consents, which are present for every
    // request, do not disturb the check.
    for (const [label, value] of Object.entries(expected)) expect(shown[label]).toBe(value);
  });

  // A missing consent counts as refused and still yields text, so this section survives the
  // filtering that removes the other five.
  it('keeps only the consents of an empty request, answered "Nein"', () => {
    expect(buildQuestionnaireSections({ id: 'r', email: '  ' })).toEqual([
      {
        title: 'Freigaben',
        items: [
          { label: 'Datenschutz akzeptiert', value: 'Nein' },
          { label: 'Gesundheitsfreigabe akzeptiert', value: 'Nein' },
        ],
      },
    ]);
  });

  // The three states of the closed card: no request gives the notice, a request without a sending
  // time gives the neutral word, and a dated one gives the formatted day.
  it.each([
    [
      'no request',
      null,
      'Für diesen Member ist aktuell kein gespeicherter Onboarding-Fragebogen hinterlegt.',
    ],
    ['a request without its sending time', { id: 'r', email: 'a@b.c' }, 'Onboarding'],
    ['a sent request', FULL_REQUEST, 'Gesendet 14.03.2026'],
  ])('the card with %s', async (_name, request, text) => {
    await render(
      <CoachOnboardingQuestionnaireCard accessRequest={request} isOpen={false} onToggle={jest.fn()} />,
    );
    // getByText throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByText(text)).toBeTruthy();
    // A section title must be absent in all three cases, since a closed card builds no sections
    // even when a request exists.
    expect(screen.queryByText('Persönliche Basis')).toBeNull();
  });

  it('opens and closes through its toggle row', async () => {
    const onToggle = jest.fn();
    const view = await render(
      <CoachOnboardingQuestionnaireCard accessRequest={FULL_REQUEST} isOpen={false} onToggle={onToggle} />,
    );
    // The press only reports the wish to toggle. The card holds no open state of its own, so it
    // stays folded until the rerender below passes isOpen.
    await fireEvent.press(screen.getByText('Fragebogen anzeigen'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    await view.rerender(
      <CoachOnboardingQuestionnaireCard accessRequest={FULL_REQUEST} isOpen onToggle={onToggle} />,
    );
    expect(screen.getByText('Fragebogen ausblenden')).toBeTruthy();
    // Searching inside the item's own test ID proves that the value sits under its label and not
    // merely somewhere on the card.
    expect(within(screen.getByTestId('coach-questionnaire-item-Kochzeit')).getByText('30 min')).toBeTruthy();
  });
});

describe('member category card', () => {
  // The toggle reports every press, so it is the card around it that has to swallow a press on the
  // category already set.
  it('sends only a change of the category', async () => {
    const onChange = jest.fn();
    await render(<MemberCategoryCard memberCategory="member" isLoading={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('member-category-toggle-member'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('member-category-toggle-vollmember'));
    expect(onChange).toHaveBeenCalledWith('vollmember');
    expect(screen.getByText('KI antwortet automatisch')).toBeTruthy();
    // The first category stays selected after the other was pressed, because the selection follows
    // the memberCategory prop and the mock changes nothing.
    expect(screen.getByTestId('member-category-toggle-member').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The button pressed here is the one that would be a real change, so the missing call is due to
  // the lock and not to the filter for the current category.
  it('locks both choices and shows the saving line while a change runs', async () => {
    const onChange = jest.fn();
    await render(<MemberCategoryCard memberCategory="vollmember" isLoading onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('member-category-toggle-member'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Mitgliedstyp wird gespeichert...')).toBeTruthy();
    for (const id of ['member', 'vollmember'])
      expect(screen.getByTestId(`member-category-toggle-${id}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
  });
});

/**
 * Two members with different ids, names and addresses, so that a reply or an open questionnaire of
 * one can be tested against the file of the other.
 */
const ANNA = makeCoachClient({ id: 'anna', name: 'Anna Berg', email: 'anna.berg@example.com' });
const BEN = makeCoachClient({ id: 'ben', name: 'Ben Kurz', email: 'ben@example.com' });

/**
 * Builds a reset reply for a member, with an empty password unless a case supplies one. The
 * address is put in upper case so that it no longer equals the client's letter for letter; the
 * tests still expect the result box, so a strict comparison of the two would fail them.
 */
function credentialsOf(
  client: ClientRecord,
  extra: Partial<MemberAccessCredentials> = {},
): MemberAccessCredentials {
  return { name: client.name, email: client.email.toUpperCase(), password: '', ...extra };
}

describe('password reset card', () => {
  // Each row holds a name, what the reply adds, the expected title and the expected lines. The
  // title changes only when a mail status exists and says the mail was not sent; a failed mail
  // without a message gets a fallback hint instead of an empty reason.
  it.each<[string, Partial<MemberAccessCredentials>, string, string[]]>([
    ['no mail status', {}, 'Neues Passwort aktiv', ['Anna Berg: ANNA.BERG@EXAMPLE.COM']],
    [
      'a sent mail',
      { accountEmail: { sent: true, to: 'anna.berg@example.com', message: '' } },
      'Neues Passwort aktiv',
      ['Zugangsdaten-Mail gesendet an anna.berg@example.com.'],
    ],
    [
      'a mail not sent, with a message',
      { accountEmail: { sent: false, to: '', message: 'SMTP fehlt.' } },
      'Neues Passwort aktiv, Mail ausstehend',
      ['Mail nicht gesendet: SMTP fehlt.'],
    ],
    [
      'a mail not sent, without a message',
      { accountEmail: { sent: false, to: '', message: '' } },
      'Neues Passwort aktiv, Mail ausstehend',
      ['Mail nicht gesendet: Maildienst prüfen.'],
    ],
    [
      'a reply holding a password',
      { password: 'Temp-1234' },
      'Neues Passwort aktiv',
      ['Anna Berg: ANNA.BERG@EXAMPLE.COM · Passwort: Temp-1234'],
    ],
  ])('shows %s', async (_name, extra, title, lines) => {
    await render(
      <CoachPasswordResetCard
        client={ANNA}
        credentials={credentialsOf(ANNA, extra)}
        error=""
        isLoading={false}
        onReset={jest.fn()}
      />,
    );
    const box = within(screen.getByTestId('coach-password-reset-result'));
    expect(box.getByText(title)).toBeTruthy();
    for (const line of lines) expect(box.getByText(line)).toBeTruthy();
    // Without a mail status the box must not mention mail at all. The pattern is case-sensitive,
    // so it looks for the word as the card writes it.
    if (!extra.accountEmail) expect(box.queryByText(/Mail/)).toBeNull();
  });

  // One and the same reply object is passed to both renders, so only the client decides whether it
  // shows. Starting in the other member's file and then switching proves that the reply is hidden
  // there and not lost.
  it('shows the reply only in its own member file, also after coming back', async () => {
    const credentials = credentialsOf(ANNA);
    const card = (client: ClientRecord) => (
      <CoachPasswordResetCard
        client={client}
        credentials={credentials}
        error=""
        isLoading={false}
        onReset={jest.fn()}
      />
    );
    const view = await render(card(BEN));
    expect(screen.queryByTestId('coach-password-reset-result')).toBeNull();
    await view.rerender(card(ANNA));
    expect(screen.getByTestId('coach-password-reset-result')).toBeTruthy();
  });

  // A single press reaches onReset with no confirmation step in between. While loading, the label
  // changes and a press is ignored, which is why the count stays at 1.
  it('resets at once and cannot be pressed while it runs', async () => {
    const onReset = jest.fn();
    const view = await render(
      <CoachPasswordResetCard
        client={ANNA}
        credentials={null}
        error="Server weg."
        isLoading={false}
        onReset={onReset}
      />,
    );
    expect(screen.getByText('Server weg.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Passwort zurücksetzen'));
    expect(onReset).toHaveBeenCalledTimes(1);
    await view.rerender(
      <CoachPasswordResetCard client={ANNA} credentials={null} error="" isLoading onReset={onReset} />,
    );
    await fireEvent.press(screen.getByText('Passwort wird erstellt'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});

describe('delete card', () => {
  // The card calls onDelete directly on the press, and the count of 1 after the second press shows
  // that a running deletion cannot be started twice.
  it('names the member, shows its error and locks while the deletion runs', async () => {
    const onDelete = jest.fn();
    const view = await render(
      <CoachDeleteMemberCard
        client={ANNA}
        error="Löschen fehlgeschlagen."
        isLoading={false}
        onDelete={onDelete}
      />,
    );
    // The pattern is anchored at the start and ends at the first full stop, so the rest of the
    // warning text can change without touching this test.
    expect(screen.getByText(/^Anna Berg wird aus der Member-Kartei entfernt\./)).toBeTruthy();
    expect(screen.getByText('Löschen fehlgeschlagen.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Mitglied jetzt löschen'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await view.rerender(<CoachDeleteMemberCard client={ANNA} error="" isLoading onDelete={onDelete} />);
    await fireEvent.press(screen.getByText('Mitglied wird gelöscht'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('the file tab "Verwaltung"', () => {
  // The key on the client's id makes React mount a new panel when the member changes, which
  // discards the state held inside it. Extra props are spread last, so a test can replace any of
  // the defaults.
  const panel = (client: ClientRecord, extra: Partial<CoachMemberControlPanelProps> = {}) => (
    <CoachMemberControlPanel
      key={client.id}
      client={client}
      activeFileTab="admin"
      onUpdate={jest.fn()}
      resetCredentials={null}
      passwordResetError=""
      isUpdatingMemberCategory={false}
      isResettingPassword={false}
      memberDeleteError=""
      isDeletingMember={false}
      onUpdateMemberCategory={jest.fn()}
      onResetPassword={jest.fn()}
      onDeleteMember={jest.fn()}
      onSendChatMessage={jest.fn()}
      {...extra}
    />
  );

  // The panel receives no prop for the open questionnaire, so this test covers state kept below
  // it, which must not carry over from one member to the next.
  it('holds the four cards in order and opens the questionnaire closed for every member', async () => {
    const anna = { ...ANNA, onboarding: FULL_REQUEST };
    // The second member gets a questionnaire too; without one, the card would show its notice and
    // the check for a closed toggle would have nothing to find.
    const ben = { ...BEN, onboarding: { ...FULL_REQUEST, id: 'r2', firstName: 'Ben' } };
    const view = await render(panel(anna));
    // The pattern needs an ID ending in "-card", so the surrounding "coach-administration-cards"
    // is not picked up. Matches come back in tree order, which is the order on screen.
    const cards = screen.getAllByTestId(/^coach-[a-z-]+-card$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'coach-member-category-card',
      'coach-questionnaire-card',
      'coach-password-reset-card',
      'coach-delete-member-card',
    ]);
    await fireEvent.press(screen.getByText('Fragebogen anzeigen'));
    expect(screen.getByText('Mara Schneider')).toBeTruthy();
    await view.rerender(panel(ben));
    expect(screen.getByText('Fragebogen anzeigen')).toBeTruthy();
    expect(screen.queryByText('Persönliche Basis')).toBeNull();
  });

  // The press gets through only if the fixture's category is not already "member", because the
  // card drops a choice of the current one.
  it('hands the category choice to the action of the file', async () => {
    const onUpdateMemberCategory = jest.fn();
    await render(panel(ANNA, { onUpdateMemberCategory }));
    await fireEvent.press(screen.getByTestId('member-category-toggle-member'));
    expect(onUpdateMemberCategory).toHaveBeenCalledWith('member');
  });
});
