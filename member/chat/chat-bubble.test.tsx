/*
 * Renders single chat bubbles and checks what the viewer sees and can press. A table covers how
 * sender, viewer role, delivery mode, proposal and attachment combine, and one parameterised test
 * runs its rows inside the bubble. The tests after it cover what the table leaves out: the
 * avatars, the values handed to the callbacks, the busy state and the fallback texts of the accept
 * button. Messages come from one base coach message with overrides.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ChatMessage } from '../helpers/chat';
import { ChatBubble } from './chat-bubble';
import type { ChatViewerRole } from './chat-thread';

const COACH = { email: 'tamsel@studio.de', name: 'Tamsel', role: 'coach' };
const MEMBER = { email: 'jonas@example.de', name: 'Jonas Becker', role: 'member' };

/**
 * The extra fields are spread last and replace whole values, so an overriding sender is not mixed
 * with the coach. No readAt is set, which leaves the message unread by default.
 */
const base = (extra: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  sender: COACH,
  text: 'Hallo',
  createdAt: '2026-03-02T09:05:00.000Z',
  ...extra,
});

/**
 * Title and summary are fixed, so a button reading "Kraftblock" shows that the label fell back to
 * the title.
 */
const proposal = (kind: string, status: string) => ({
  kind,
  status,
  title: 'Kraftblock',
  summary: 'Drei Wochen',
});

type Case = {
  name: string;
  message: ChatMessage;
  viewer: ChatViewerRole;
  /** Texts that must show, and texts that must not. */
  shows: string[];
  /**
   * An omitted list means nothing is checked, not that nothing may appear.
   */
  hides?: string[];
  testIds?: string[];
  absentIds?: string[];
};

/**
 * Neighbouring rows often differ in one input, so a failure points to the deciding one. A pending
 * training proposal from the coach gives the client the accept button and the coach the waiting
 * pill; with the member as sender, the client gets the pill too. Rows with an empty shows list
 * rest on their absent ids and hidden texts. For attachments, an unknown type such as "pdf" still
 * gives a pill, but an empty type gives none even with a URI.
 */
const cases: Case[] = [
  {
    name: 'a coach message for the member: other side, no avatar, time below',
    message: base({}),
    viewer: 'client',
    shows: ['Hallo'],
    hides: ['Du', 'Gelesen'],
    absentIds: ['chat-ai-badge'],
  },
  {
    name: 'an AI answer for the member shows the word mark only',
    message: base({ deliveryMode: 'ai-auto-reply' }),
    viewer: 'client',
    shows: ['Hallo'],
    absentIds: ['chat-ai-badge'],
  },
  {
    name: 'an unread member message for the coach: sender, reminder badge, read button',
    message: base({ sender: MEMBER, deliveryMode: 'ai-reminder', readAt: null }),
    viewer: 'coach',
    shows: ['Jonas Becker', 'Gelesen'],
    testIds: ['chat-ai-badge', 'chat-mark-read'],
  },
  {
    name: 'the coach’s own message reads "Du" and offers no read button',
    message: base({ deliveryMode: 'ai-weekly-review' }),
    viewer: 'coach',
    shows: ['Du', 'Wochenrückblick'],
    hides: ['Gelesen'],
  },
  {
    name: 'a read member message shows the empty action row; an auto-answered one the pill',
    message: base({ sender: MEMBER, readAt: '2026-03-02T10:00:00Z', autoReplyMessageId: 'ai-1' }),
    viewer: 'coach',
    shows: ['hat bereits automatisch geantwortet'],
    hides: ['Gelesen'],
    testIds: ['chat-auto-replied'],
  },
  {
    name: 'weekly ratings with rows: summary and each row',
    message: base({
      weeklyRatings: {
        summary: { level: 'gruen', label: 'Starke Woche' },
        rows: [
          { key: 'schlaf', icon: '☾', label: 'Schlaf', value: '7,5 h', level: 'gelb' },
          { key: 'training', icon: '⚡', label: 'Training', value: '4/4', level: 'unbekannt' },
        ],
      },
    }),
    viewer: 'client',
    shows: ['Starke Woche', 'Schlaf', '7,5 h', '4/4'],
    testIds: ['chat-weekly-ratings'],
  },
  {
    name: 'weekly ratings with an empty row list show no box, even with a summary',
    message: base({ weeklyRatings: { summary: { level: 'rot', label: 'Erholung fehlt' }, rows: [] } }),
    viewer: 'client',
    shows: [],
    hides: ['Erholung fehlt'],
    absentIds: ['chat-weekly-ratings'],
  },
  {
    name: 'a pending proposal from the coach side: the member gets the accept button',
    message: base({ planAdjustment: proposal('training-plan-update', 'pending') }),
    viewer: 'client',
    shows: ['Kraftblock', 'Drei Wochen', 'Neuen Trainingsplan aktivieren'],
    testIds: ['chat-plan-accept'],
  },
  {
    name: 'the same proposal for the coach is the waiting pill',
    message: base({ planAdjustment: proposal('training-plan-update', 'pending') }),
    viewer: 'coach',
    shows: ['Vorschlag wartet'],
    absentIds: ['chat-plan-accept'],
  },
  {
    name: 'a pending proposal of another kind falls back to its title',
    message: base({ planAdjustment: proposal('unbekannt', 'pending') }),
    viewer: 'client',
    shows: ['Kraftblock'],
    testIds: ['chat-plan-accept'],
  },
  {
    name: 'an accepted proposal offers the open button to the member',
    message: base({ planAdjustment: proposal('checkin-plan-update', 'accepted') }),
    viewer: 'client',
    shows: ['Zum Fortschritt'],
    testIds: ['chat-plan-open'],
  },
  {
    name: 'an accepted proposal of another kind is the pill "Übernommen"',
    message: base({ planAdjustment: proposal('unbekannt', 'accepted') }),
    viewer: 'client',
    shows: ['Übernommen'],
    absentIds: ['chat-plan-open'],
  },
  {
    name: 'a dismissed proposal reads "Abgelehnt"',
    message: base({ planAdjustment: proposal('nutrition-plan-update', 'dismissed') }),
    viewer: 'client',
    shows: ['Abgelehnt'],
    absentIds: ['chat-plan-accept', 'chat-plan-open'],
  },
  {
    name: 'a proposal inside a member’s own message is never accepted by the member',
    message: base({ sender: MEMBER, planAdjustment: proposal('training-plan-update', 'pending') }),
    viewer: 'client',
    shows: ['Vorschlag wartet'],
  },
  {
    name: 'an image with URI is framed with its caption',
    message: base({
      attachmentType: 'image',
      attachmentName: '',
      attachmentUri: 'data:image/jpeg;base64,AAAA',
    }),
    viewer: 'client',
    shows: ['Bildanhang'],
    testIds: ['chat-attachment-image'],
  },
  {
    name: 'a video is the pill with its name',
    message: base({ attachmentType: 'video', attachmentName: 'kreuzheben.mp4' }),
    viewer: 'client',
    shows: ['kreuzheben.mp4'],
    testIds: ['chat-attachment-pill'],
  },
  {
    name: 'a voice message without URI is the pill "Sprachnachricht"',
    message: base({ attachmentType: 'voice' }),
    viewer: 'client',
    shows: ['Sprachnachricht'],
    testIds: ['chat-attachment-pill'],
    absentIds: ['chat-voice-box'],
  },
  {
    name: 'a voice message with URI is the voice player',
    message: base({
      attachmentType: 'voice',
      attachmentName: 'Sprachnachricht · 12s',
      attachmentUri: 'data:audio/mp4;base64,AA',
    }),
    viewer: 'client',
    shows: ['Sprachnachricht · 12s'],
    testIds: ['chat-voice-player'],
  },
  {
    name: 'another attachment type is the pill with the voice label',
    message: base({ attachmentType: 'pdf' }),
    viewer: 'client',
    shows: ['Sprachnachricht'],
    testIds: ['chat-attachment-pill'],
  },
  {
    name: 'an empty attachment type is no attachment, whatever the URI',
    message: base({ attachmentType: '', attachmentUri: 'data:image/jpeg;base64,AAAA' }),
    viewer: 'client',
    shows: [],
    absentIds: ['chat-attachment-image', 'chat-attachment-pill'],
  },
];

// The three callbacks are passed in each row, so a missing button follows from message and viewer
// and not from a missing handler.
test.each(cases)('bubble: $name', async (item) => {
  await render(
    <ChatBubble
      message={item.message}
      viewerRole={item.viewer}
      onMarkRead={jest.fn()}
      onAcceptPlanAdjustment={jest.fn()}
      onOpenPlanArea={jest.fn()}
    />,
  );
  // Queries are limited to this bubble, so labels rendered beside it cannot satisfy or break a
  // row.
  const bubble = screen.getByTestId(`chat-bubble-${item.message.id}`);
  // Inexact matching accepts part of a text in any case, so "Sprachnachricht" also matches a label
  // with a duration. Several matches are fine.
  for (const text of item.shows)
    expect(within(bubble).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  // The same loose matching is strict here: hiding "Du" fails on any text in the bubble that
  // contains "du", so hidden words must not occur inside other visible ones.
  for (const text of item.hides ?? []) expect(within(bubble).queryByText(text, { exact: false })).toBeNull();
  for (const id of item.testIds ?? []) expect(within(bubble).getByTestId(id)).toBeOnTheScreen();
  for (const id of item.absentIds ?? []) expect(within(bubble).queryByTestId(id)).toBeNull();
});

// Labels are searched on the whole screen, because the avatars stand outside the bubble.
test('the coach sees the other party’s avatar before and the own portrait after the bubble', async () => {
  const { rerender } = await render(<ChatBubble message={base({ sender: MEMBER })} viewerRole="coach" />);
  expect(screen.getByLabelText('Jonas Becker')).toBeOnTheScreen();
  // A sender with only a role has no name to show, so a general member label takes its place.
  await rerender(<ChatBubble message={base({ sender: { role: 'member' } })} viewerRole="coach" />);
  expect(screen.getByLabelText('Vesko Almeri Member')).toBeOnTheScreen();
  await rerender(<ChatBubble message={base({})} viewerRole="coach" />);
  expect(screen.getByLabelText('Coach Tamsel')).toBeOnTheScreen();
  // Same message as in the step before, only the viewer differs: the coach's portrait is drawn for
  // the coach's own view and not for the client.
  await rerender(<ChatBubble message={base({})} viewerRole="client" />);
  expect(screen.queryByLabelText('Coach Tamsel')).toBeNull();
});

// One tree is rendered again for each state, and each handler has its own mock, so the call counts
// carry over from step to step.
test('buttons hand the message id or the kind on; accepting shows the busy text and cannot be pressed', async () => {
  const onAccept = jest.fn();
  const onOpen = jest.fn();
  const onMarkRead = jest.fn();
  const { rerender } = await render(
    <ChatBubble
      message={base({ planAdjustment: proposal('training-plan-update', 'pending') })}
      viewerRole="client"
      onAcceptPlanAdjustment={onAccept}
    />,
  );
  await fireEvent.press(screen.getByTestId('chat-plan-accept'));
  expect(onAccept).toHaveBeenCalledWith('m1');
  // Only the busy flag is added, so the changed text and the blocked press both come from it.
  await rerender(
    <ChatBubble
      message={base({ planAdjustment: proposal('training-plan-update', 'pending') })}
      viewerRole="client"
      onAcceptPlanAdjustment={onAccept}
      isAcceptingPlanAdjustment
    />,
  );
  expect(screen.getByText('Wird übernommen...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('chat-plan-accept'));
  // The count covers both presses: the one before the busy state got through, the one during it
  // did not.
  expect(onAccept).toHaveBeenCalledTimes(1);
  await rerender(
    <ChatBubble
      message={base({ planAdjustment: proposal('nutrition-calorie-adjustment', 'accepted') })}
      viewerRole="client"
      onOpenPlanArea={onOpen}
    />,
  );
  await fireEvent.press(screen.getByTestId('chat-plan-open'));
  // Opening passes the proposal's kind, unlike accepting and marking as read, which pass the
  // message id.
  expect(onOpen).toHaveBeenCalledWith('nutrition-calorie-adjustment');
  // This message has no readAt at all, whereas the table uses null; both count as unread and offer
  // the button.
  await rerender(
    <ChatBubble message={base({ sender: MEMBER })} viewerRole="coach" onMarkRead={onMarkRead} />,
  );
  await fireEvent.press(screen.getByTestId('chat-mark-read'));
  expect(onMarkRead).toHaveBeenCalledWith('m1');
});

test('the accept button of a kind outside the table reads the title, and without one "Plan übernehmen"', async () => {
  const { rerender } = await render(
    <ChatBubble
      message={base({ planAdjustment: proposal('unbekannt', 'pending') })}
      viewerRole="client"
      onAcceptPlanAdjustment={jest.fn()}
    />,
  );
  // The kind has no button text of its own, so the proposal's title stands in.
  expect(screen.getByTestId('chat-plan-accept')).toHaveTextContent('Kraftblock');
  // The spoken label names the action even though the visible text is only the title.
  expect(screen.getByLabelText('Planvorschlag übernehmen')).toBeOnTheScreen();
  // With neither a known kind nor a title, the last fallback is the general text.
  await rerender(
    <ChatBubble
      message={base({ planAdjustment: { kind: 'unbekannt', status: 'pending' } })}
      viewerRole="client"
      onAcceptPlanAdjustment={jest.fn()}
    />,
  );
  expect(screen.getByTestId('chat-plan-accept')).toHaveTextContent('Plan übernehmen');
});
