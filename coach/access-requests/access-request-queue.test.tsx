/*
 * Renders the queue with React Native Testing Library and checks what the coach sees and which
 * arguments the callbacks receive. Two pending requests and an approved one feed most cases
 * through props(), which adds idle defaults and fresh mocks that a case can override. Elements are
 * mostly found by test IDs built from the request id, so these IDs are part of what the cases pin
 * down. The last case mounts the queue inside a real CoachSection, because the loss of the choices
 * depends on how the section treats its children.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AccessRequest } from '../../member/client-record';
import { withAddressBreaks } from '../../shell/line-breaks';
import { CoachSection } from '../members/coach-section';
import type { MemberAccessCredentials } from '../members/section-props';
import { CoachAccessRequestQueue, type CoachAccessRequestQueueProps } from './access-request-queue';

/**
 * Carries both forms a numeric answer can take: weightKg is the text '68' and targetWeightKg the
 * number 63, and together they must read "68 kg → 63 kg". The empty coachingWish makes the card's
 * note fall back to the motivation.
 */
const MARA: AccessRequest = {
  id: 'mara',
  status: 'pending',
  email: 'mara@example.com',
  city: 'Köln',
  phone: '0171 1',
  firstName: 'Mara',
  lastName: 'Schneider',
  trainingCategory: 'Hybrid',
  enduranceDiscipline: 'Laufen',
  mainGoal: 'Fettverlust',
  weightKg: '68',
  targetWeightKg: 63,
  nutritionStyle: 'Mischkost',
  mealsPerDay: '4',
  trainingExperience: 'Wiedereinstieg',
  trainingDays: '3',
  allergies: 'Nüsse',
  coachingWish: '',
  motivation: 'Fit für den Lauf',
  memberCategory: 'member',
};
/**
 * Has no name, answers or memberCategory, so each text on its card has to come from a fallback.
 */
const EMPTY: AccessRequest = { id: 'leer', status: 'pending', email: '' };
/**
 * Differs from MARA in id, status and first name; the status alone must keep its card out of the
 * queue.
 */
const APPROVED: AccessRequest = { ...MARA, id: 'alt', status: 'approved', firstName: 'Alt' };

/**
 * The overrides are spread last and so win over the defaults. Each call creates new mocks, so call
 * counts don't carry over from one case to the next.
 */
function props(extra: Partial<CoachAccessRequestQueueProps> = {}): CoachAccessRequestQueueProps {
  return {
    requests: [MARA, EMPTY, APPROVED],
    credentials: null,
    isLoading: false,
    approvingRequestId: null,
    error: '',
    onRefresh: jest.fn(),
    onApprove: jest.fn(),
    ...extra,
  };
}

/**
 * Searches the card first and the tile second: tile test IDs hold only the label, so with two
 * pending cards a search of the whole screen for "Körper" would match twice and throw.
 */
const fact = (id: string, label: string) =>
  within(within(screen.getByTestId(`access-request-${id}`)).getByTestId(`access-request-fact-${label}`));

describe('CoachAccessRequestQueue', () => {
  it('shows only pending requests with their facts, empty ones as "offen", "?" and "keine Angabe"', async () => {
    await render(<CoachAccessRequestQueue {...props()} />);
    expect(screen.queryByTestId('access-request-alt')).toBeNull();
    // The card passes its contact line through withAddressBreaks, so the expected text has to take
    // the same way to match.
    expect(screen.getByText(withAddressBreaks('mara@example.com · Köln · 0171 1'))).toBeTruthy();
    expect(fact('mara', 'Trainingsweg').getByText('Hybrid · Laufen')).toBeTruthy();
    expect(fact('mara', 'Körper').getByText('68 kg → 63 kg')).toBeTruthy();
    expect(fact('mara', 'Ernährung').getByText('Mischkost · 4 Mahlzeiten')).toBeTruthy();
    expect(screen.getByText('Fit für den Lauf')).toBeTruthy();

    // The first two values arrive empty and get "offen" from the tile itself; the other three
    // already contain their placeholders when they reach the tile.
    const empty: [string, string][] = [
      ['Trainingsweg', 'offen'],
      ['Ziel', 'offen'],
      ['Körper', '? kg → ? kg'],
      ['Ernährung', 'offen · ? Mahlzeiten'],
      ['Training', 'offen · ? / Woche'],
    ];
    for (const [label, value] of empty) expect(fact('leer', label).getByText(value)).toBeTruthy();
    expect(screen.getByTestId('access-request-planning-leer').props.children).toBe(
      'Allergien: keine Angabe · Unverträglichkeiten: keine Angabe · Verletzungen: keine Angabe · OPs: keine Angabe',
    );
  });

  it('starts each card on its own member type and sends the coach choice', async () => {
    const onApprove = jest.fn();
    await render(<CoachAccessRequestQueue {...props({ onApprove })} />);
    const selected = (id: string, category: string) =>
      screen.getByTestId(`access-request-category-${id}-${category}`).props.accessibilityState.selected;
    // MARA starts on the category of her record, while EMPTY, which has none, starts on
    // 'vollmember'.
    expect(selected('mara', 'member')).toBe(true);
    expect(selected('leer', 'vollmember')).toBe(true);

    // Both cards are switched away from their start value before either is approved. A choice
    // shared between cards would then send the same category twice.
    await fireEvent.press(screen.getByTestId('access-request-category-leer-member'));
    await fireEvent.press(screen.getByTestId('access-request-category-mara-vollmember'));
    await fireEvent.press(screen.getByTestId('access-request-approve-leer'));
    await fireEvent.press(screen.getByTestId('access-request-approve-mara'));
    expect(onApprove.mock.calls).toEqual([
      [EMPTY, 'member'],
      [MARA, 'vollmember'],
    ]);
  });

  it('disables only the card being approved', async () => {
    const onApprove = jest.fn();
    await render(<CoachAccessRequestQueue {...props({ onApprove, approvingRequestId: 'mara' })} />);
    const mara = within(screen.getByTestId('access-request-mara'));
    expect(mara.getByText('Wird freigegeben...')).toBeTruthy();
    // Both presses hit the card that is being approved and must have no effect: the selection
    // stays on 'member' and no call is recorded.
    await fireEvent.press(screen.getByTestId('access-request-approve-mara'));
    await fireEvent.press(screen.getByTestId('access-request-category-mara-vollmember'));
    expect(screen.getByTestId('access-request-category-mara-member').props.accessibilityState.selected).toBe(
      true,
    );
    // The other card still works, and the single recorded call also proves that the press on
    // MARA's button added none.
    await fireEvent.press(screen.getByTestId('access-request-approve-leer'));
    expect(onApprove.mock.calls).toEqual([[EMPTY, 'vollmember']]);
  });

  // Without an argument the accountEmail key is left out entirely, which is the "no mail status"
  // row of the table below.
  const credentials = (accountEmail?: MemberAccessCredentials['accountEmail']): MemberAccessCredentials => ({
    name: 'Mara Schneider',
    email: 'mara@example.com',
    password: '',
    ...(accountEmail ? { accountEmail } : {}),
  });

  it.each<[string, MemberAccessCredentials, string, string]>([
    [
      'mail sent',
      credentials({ sent: true, to: 'mara@example.com', message: '' }),
      'Zugang freigegeben',
      'Zugangsdaten wurden direkt an mara@example.com gesendet.',
    ],
    [
      'mail not sent, with a message',
      credentials({ sent: false, to: '', message: 'Kein Postfach.' }),
      'Zugang freigegeben, Mail ausstehend',
      'Mail nicht gesendet: Kein Postfach.',
    ],
    [
      'mail not sent, without a message',
      credentials({ sent: false, to: '', message: '' }),
      'Zugang freigegeben, Mail ausstehend',
      'Mail nicht gesendet: Maildienst prüfen.',
    ],
    [
      'no mail status',
      credentials(),
      'Zugang freigegeben',
      'Die Zugangsdaten werden jetzt per E-Mail an den Kunden gesendet.',
    ],
  ])('approval box with %s stays after the last card left', async (_name, given, title, line) => {
    // No pending request is passed, so the box and the empty state must appear together: the box
    // depends on the credentials, not on any card.
    await render(<CoachAccessRequestQueue {...props({ requests: [APPROVED], credentials: given })} />);
    const box = within(screen.getByTestId('access-request-approval'));
    expect(box.getByText(title)).toBeTruthy();
    expect(box.getByText('Mara Schneider: mara@example.com')).toBeTruthy();
    expect(box.getByText(line)).toBeTruthy();
    expect(screen.getByText('Keine offenen Zugangsanfragen')).toBeTruthy();
  });

  it('shows the loading title, the error and refreshes on request', async () => {
    const onRefresh = jest.fn();
    await render(
      <CoachAccessRequestQueue
        {...props({
          requests: [],
          isLoading: true,
          error: 'Zugangsanfragen konnten nicht geladen werden.',
          onRefresh,
        })}
      />,
    );
    expect(screen.getByText('Anfragen werden geladen')).toBeTruthy();
    expect(screen.getByText('Zugangsanfragen konnten nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('access-request-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('forgets the choices when its section closes', async () => {
    await render(
      <CoachSection
        icon="user-plus"
        title="Zugangsanfragen"
        subtitle=""
        attention
        defaultOpen
        testID="section"
      >
        <CoachAccessRequestQueue {...props()} />
      </CoachSection>,
    );
    // Queries the screen anew on each call, because reopening the section mounts new elements and
    // an earlier one would be stale.
    const memberChosen = () =>
      screen.getByTestId('access-request-category-leer-member').props.accessibilityState.selected;
    await fireEvent.press(screen.getByTestId('access-request-category-leer-member'));
    expect(memberChosen()).toBe(true);
    // The section starts open, so the first press closes it and the second opens it again. The
    // queue comes back with an empty choice map, and EMPTY falls back to 'vollmember'.
    await fireEvent.press(screen.getByTestId('section-toggle'));
    await fireEvent.press(screen.getByTestId('section-toggle'));
    expect(memberChosen()).toBe(false);
  });
});
