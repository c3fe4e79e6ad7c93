// The top of the coach home: the hero with greeting and headline, the voice mailbox, the pulse row
// with its one open panel, and the full-screen nutrition diary of one member.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { CoachAreaTab } from '../../member/area/tabs';
import type { ClientRecord } from '../../member/client-record';
import type { ChatMessage } from '../../member/helpers/chat';
import { getLocalDayKey } from '../../member/helpers/dates';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { ScreenOverlay } from '../../shell/screen-overlay';
import { memberColors } from '../../shell/theme';
import { CoachMessagesOverviewPanel } from '../inbox/coach-messages-overview-panel';
import type { UnreadConversation } from '../inbox/unread-conversations';
import { coachStyles } from '../members/member-styles';
import type { CoachHomeOverviewProgress } from '../home-overviews';
import {
  buildCoachNutritionOverview,
  getCoachNutritionSource,
  type CoachTrainingOverviewList,
} from '../overviews';
import { CoachNutritionOverviewPanel } from './coach-nutrition-overview-panel';
import { CoachPulseChip } from './coach-pulse-chip';
import { CoachTrainingOverviewPanel } from './coach-training-overview-panel';
import { homeStyles } from './home-styles';
import { getCoachGreeting, getCoachHeadline, getCoachPulseChips, type CoachHomePanel } from './home-texts';
import { CoachMailboxLauncherSlot, CoachNutritionDiarySnapshotSlot } from './hosted-slots';

/** The owner-coach's first name, the same for every coach account. */
const COACH_FIRST_NAME = 'Tamsel';
/** Space below the diary's last card, above the bottom inset the overlay keeps free. */
const DIARY_BOTTOM_SPACE = 28;
/**
 * Spoken by screen readers, as the close button holds nothing but an icon.
 */
const CLOSE_DIARY_LABEL = 'Ernährungstagebuch schließen';

/**
 * The component fetches nothing itself: figures, lists and loading states come in from the parent,
 * and taps go back out through the callbacks. Its own state is just which panel and which diary
 * are open.
 */
export type CoachHomeOverviewProps = {
  onOpenClientTraining: (clientId: string) => void;
  unreadMessages: number;
  pendingAccessRequests: number;
  recentTrainingSessions: number;
  /**
   * Handed on unread to the training panel, since this list is merged only as far as it is read.
   */
  sessions: CoachTrainingOverviewList;
  /** While the training figures are gathered, how far that got; else null. */
  overviewProgress?: CoachHomeOverviewProgress | null;
  clients: ClientRecord[];
  messages: ChatMessage[];
  onNavigate: (tab: CoachAreaTab) => void;
  onReplyToConversation: (conversation: UnreadConversation, text: string) => Promise<void>;
  onMarkConversationRead: (email: string) => Promise<void>;
  onOpenConversation: (email: string) => void;
  onRefreshMessages: () => void;
  /**
   * Optional; without it the nutrition panel opens with the members already at hand.
   */
  onRefreshClients?: () => Promise<void>;
  /**
   * Shown above the conversations while the messages panel is open; an empty text shows nothing.
   */
  messageError: string;
  isLoadingMessages: boolean;
};

/**
 * Covers the screen with one member's diary. The `key` on the slot makes React build it anew for
 * another member, so nothing held inside carries over from one member to the next. A member
 * without diary days gets an empty list.
 */
function NutritionDiaryView({ client, onClose }: { client: ClientRecord; onClose: () => void }) {
  return (
    <ScreenOverlay onClose={onClose}>
      <View style={homeStyles.diaryScreen} testID="coach-nutrition-diary">
        <View style={homeStyles.diaryHeader}>
          <View style={homeStyles.grow}>
            <Text style={coachStyles.kicker}>Ernährungstagebuch</Text>
            <Text style={coachStyles.title} numberOfLines={1}>
              {client.name}
            </Text>
          </View>
          <HapticPressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_DIARY_LABEL}
            style={homeStyles.closeButton}
          >
            <LineIcon name="x" size={18} color={memberColors.text} />
          </HapticPressable>
        </View>
        <ScrollView contentContainerStyle={[homeStyles.diaryBody, { paddingBottom: DIARY_BOTTOM_SPACE }]}>
          <CoachNutritionDiarySnapshotSlot key={client.id} diaryDays={client.nutritionDiaryDays ?? []} />
        </ScrollView>
      </View>
    </ScreenOverlay>
  );
}

/**
 * The chip row drives the screen: a chip either toggles its panel below the row or leads to the
 * members tab. Choosing a member in the nutrition panel sets the diary id, and the diary then lies
 * over everything until it is closed.
 */
export function CoachHomeOverview({
  onOpenClientTraining,
  unreadMessages,
  pendingAccessRequests,
  recentTrainingSessions,
  sessions,
  overviewProgress = null,
  clients,
  messages,
  onNavigate,
  onReplyToConversation,
  onMarkConversationRead,
  onOpenConversation,
  onRefreshMessages,
  onRefreshClients,
  messageError,
  isLoadingMessages,
}: CoachHomeOverviewProps) {
  // A single value rather than a flag per panel, so two panels can never be open together; null
  // means none.
  const [openPanel, setOpenPanel] = useState<CoachHomePanel | null>(null);
  // Holds the id, not the record, so an open diary shows the member's new record as soon as a
  // refreshed list arrives.
  const [diaryClientId, setDiaryClientId] = useState<string | null>(null);
  // Computed on each render but a plain text, so the memo below is redone when the day changes and
  // not at every render. No timer here triggers a render at midnight.
  const today = getLocalDayKey(new Date(clock.now()));

  // The same `today` goes into each member's source and into the overview, so both judge by the
  // same day.
  const nutritionRows = useMemo(
    () =>
      buildCoachNutritionOverview(
        clients.filter(Boolean).map((client) => getCoachNutritionSource(client, today)),
        today,
      ),
    [clients, today],
  );
  // Null both when no diary is open and when the id is no longer in the list; the effect below
  // tells the two apart.
  const diaryClient = diaryClientId ? (clients.find((client) => client.id === diaryClientId) ?? null) : null;

  // The diary closes for good when its member leaves the list.
  useEffect(() => {
    // The diary is already gone from the screen at this point, because no member was found.
    // Clearing the id as well keeps it from opening by itself if the member turns up in a later
    // list.
    if (diaryClientId && !diaryClient) setDiaryClientId(null);
  }, [diaryClientId, diaryClient]);

  const closeDiary = useCallback(() => setDiaryClientId(null), []);

  // The panel last asked for: a second tap while the first one's panel is still being drawn
  // toggles from what that tap asked, not from what is on the screen yet.
  const askedPanel = useRef<CoachHomePanel | null>(null);
  // Example: a tap on training sets `askedPanel` to training while `openPanel` is still null. A
  // second tap before the panel is drawn finds training already asked for and closes it; going by
  // `openPanel` it would ask to open it again.
  const togglePanel = (panel: CoachHomePanel) => {
    const next = askedPanel.current === panel ? null : panel;
    // Written at once, outside the transition, so the next tap sees it even if the drawing has not
    // finished. Each change of `openPanel` has to go through here, or the two drift apart.
    askedPanel.current = next;
    // An opened panel draws its rows as a transition, in short slices, so the tap never holds the
    // page for as long as the drawing takes.
    startTransition(() => setOpenPanel(next));
    // Refreshes on opening only, as `next` is null when the panel closes. A failed refresh is
    // swallowed, and the rows stay as they were.
    if (next === 'nutrition' && onRefreshClients) onRefreshClients().catch(() => undefined);
    // Nothing is awaited; the panel follows the reload through `isLoadingMessages` and
    // `messageError`.
    if (next === 'messages') onRefreshMessages();
  };

  // While the figures are being gathered the session count goes in as null, so a half-finished
  // number is never shown as the result. The nutrition figures come from `clients` directly and do
  // not wait: with 12 rows of which 5 are tracked today, 5 and 12 are passed.
  const chips = getCoachPulseChips({
    pendingAccessRequests,
    recentTrainingSessions: overviewProgress ? null : recentTrainingSessions,
    nutritionTrackedToday: nutritionRows.filter((row) => row.trackedToday).length,
    nutritionRows: nutritionRows.length,
    unreadMessages,
  });

  // The training panel can be opened before gathering is done, and it then gets the same
  // `overviewProgress` as the chip. The mailbox calls the same message refresh as the messages
  // panel, so the unread count can follow a change in the inbox.
  return (
    <View style={homeStyles.column} testID="coach-home-overview">
      <View style={homeStyles.hero}>
        <Text style={homeStyles.heroEyebrow}>Vesko Almeri · Coach Area</Text>
        <Text style={homeStyles.heroGreeting}>{`${getCoachGreeting()}, ${COACH_FIRST_NAME}`}</Text>
        <Text style={homeStyles.heroHeadline} testID="coach-home-headline">
          {getCoachHeadline(pendingAccessRequests, unreadMessages)}
        </Text>
      </View>
      <CoachMailboxLauncherSlot unreadCount={unreadMessages} onInboxChanged={onRefreshMessages} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeStyles.chipRow}
      >
        {chips.map((chip) => {
          // Null marks a chip without a panel of its own: its tap goes to the members tab, and its
          // test id ends in "requests".
          const { panel } = chip;
          // `active` needs the null check: with no panel open, `openPanel` is null too, and a chip
          // without a panel would otherwise light up.
          return (
            <CoachPulseChip
              key={chip.label}
              label={chip.label}
              value={chip.value}
              hint={chip.hint}
              icon={chip.icon}
              attention={chip.attention}
              active={panel !== null && openPanel === panel}
              onPress={() => (panel ? togglePanel(panel) : onNavigate('members'))}
              testID={`coach-pulse-${panel ?? 'requests'}`}
              hintTestID={chip.pending ? 'coach-home-progress' : undefined}
            />
          );
        })}
      </ScrollView>
      {openPanel === 'training' ? (
        <CoachTrainingOverviewPanel
          sessions={sessions}
          progress={overviewProgress}
          onOpenClientTraining={onOpenClientTraining}
        />
      ) : null}
      {openPanel === 'nutrition' ? (
        <CoachNutritionOverviewPanel rows={nutritionRows} onOpenClient={setDiaryClientId} />
      ) : null}
      {openPanel === 'messages' ? (
        <View style={homeStyles.panel}>
          {isLoadingMessages ? <ActivityIndicator color={memberColors.gold} /> : null}
          {messageError ? <Text style={homeStyles.error}>{messageError}</Text> : null}
          <CoachMessagesOverviewPanel
            clients={clients}
            messages={messages}
            onReply={onReplyToConversation}
            onMarkRead={onMarkConversationRead}
            onOpenChat={onOpenConversation}
          />
        </View>
      ) : null}
      {diaryClient ? <NutritionDiaryView client={diaryClient} onClose={closeDiary} /> : null}
    </View>
  );
}
