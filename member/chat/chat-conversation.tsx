// The conversation view of both chats: the member's full-screen thread with day groups and a
// contact header, and the coach's flat list with avatars; read marks on view, scrolling to the
// newest message and the composer below. Its texts are in the language of the viewer's role: the
// coach's German, the member's app language.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textLanguageOfRole } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { BrandSeal } from '../../shell/brand-seal';
import { Card } from '../../shell/card';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { TextLanguageProvider, useTr } from '../../shell/text-language';
import { withAddressBreaks } from '../../shell/line-breaks';
import { memberColors, typography } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import type { ClientRecord } from '../client-record';
import type { ChatMessage, ChatMessageDraft } from '../helpers/chat';
import { ClientPhotoAvatar } from '../helpers/client-photo-avatar';
import { getMemberCategoryLabel } from '../helpers/texts';
import { ChatBubble, COACH_CONTACT_NAME } from './chat-bubble';
import { ChatComposer } from './chat-composer';
import { groupChatMessagesByDay } from './chat-days';
import { collectIncomingUnread, isCoachViewer, type ChatViewerRole } from './chat-thread';

/**
 * Milliseconds between the composer gaining focus and the animated scroll. The end position is
 * worked out when the timer fires, so layout changes within that time are taken into account.
 */
const FOCUSED_SCROLL_DELAY_MS = 120;

/**
 * A text to preload into the composer. `key` becomes the composer's React key: a new key starts a
 * fresh composer with `text`, while the same key keeps what the user has typed. `clientId` is not
 * read in this view.
 */
export type ComposerDraft = { key: string; clientId?: string; text: string };

export type ChatConversationProps = {
  title: string;
  subtitle?: string;
  contactName?: string;
  contactStatus?: string;
  viewerRole: ChatViewerRole;
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * For a coach this is also the switch for writing and read marks: while it is empty the composer
   * is disabled and nothing is reported as read.
   */
  selectedClient?: ClientRecord | null;
  isLoading: boolean;
  /**
   * Source text for `tr`; an empty string hides the error line.
   */
  error: string;
  onRefresh: () => void;
  /**
   * Also handed to each bubble. The view itself calls it on display only when
   * `onMarkConversationRead` is missing.
   */
  onMarkRead?: (id: string) => void;
  /**
   * Takes precedence over `onMarkRead` when messages are shown. A coach's view passes the selected
   * member's email, a member's view passes nothing.
   */
  onMarkConversationRead?: (partnerEmail?: string) => void;
  onAcceptPlanAdjustment?: (id: string) => void;
  onOpenPlanArea?: (kind: string) => void;
  /**
   * Id of the message whose proposal is being accepted, not an id of the proposal; it is compared
   * with `message.id`.
   */
  acceptingPlanAdjustmentId?: string | null;
  /**
   * Used for the bubbles when the selected client has no profile photo.
   */
  memberAvatarUri?: string | null;
  onSendMessage: (draft: ChatMessageDraft) => Promise<unknown>;
  composerDraft?: ComposerDraft | null;
};

/**
 * `isLoading` changes the icon and nothing else, so the button stays pressable and a press during
 * loading calls `onRefresh` again.
 */
function RefreshButton({
  isLoading,
  onRefresh,
  large,
}: {
  isLoading: boolean;
  onRefresh: () => void;
  large?: boolean;
}) {
  return (
    <HapticPressable
      testID="chat-refresh"
      accessibilityLabel="Nachrichten aktualisieren"
      accessibilityRole="button"
      onPress={onRefresh}
      style={[styles.refresh, large ? styles.refreshLarge : null]}
    >
      <LineIcon name={isLoading ? 'clock' : 'refresh-cw'} size={18} color={memberColors.gold} />
    </HapticPressable>
  );
}

/**
 * Split from the view below because `useTr` reads the language from the provider above it. Called
 * in this same component, it would miss the provider rendered here, and the coach's texts could
 * follow the app language instead of German.
 */
export function ChatConversation(props: ChatConversationProps) {
  return (
    <TextLanguageProvider language={textLanguageOfRole(props.viewerRole)}>
      <ChatConversationView {...props} />
    </TextLanguageProvider>
  );
}

function ChatConversationView({
  title,
  subtitle,
  contactName,
  contactStatus,
  viewerRole,
  messages,
  selectedClient,
  isLoading,
  error,
  onRefresh,
  onMarkRead,
  onMarkConversationRead,
  onAcceptPlanAdjustment,
  onOpenPlanArea,
  acceptingPlanAdjustmentId,
  memberAvatarUri,
  onSendMessage,
  composerDraft,
}: ChatConversationProps) {
  // Bound to the language of the viewer's role. Use this one for texts here, not the app-wide `tr`
  // from i18n.
  const tr = useTr();
  const coach = isCoachViewer(viewerRole);
  const [focused, setFocused] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  // Mirrors `focused` on each render, so the size-change handler of the thread reads the current
  // value at the moment it fires and can choose between an animated scroll and a jump.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  // `reverse` works in place, so the list is copied first; without the copy the parent's
  // newest-first array would be turned around on each render.
  const ordered = [...messages].reverse();

  // Incoming unread messages are marked read as soon as they are shown.
  useEffect(() => {
    if (messages.length === 0) return;
    // A coach with no member chosen has not opened anybody's conversation, so nothing may count as
    // read yet.
    if (coach && !selectedClient) return;
    // Other-side messages without a `readAt`. The effect runs again whenever the list or a
    // callback changes identity, so the calls below repeat until the parent's list carries the
    // read marks.
    const unread = collectIncomingUnread(messages, viewerRole);
    if (unread.length === 0) return;
    // One call covers the whole conversation: with three unread messages this fires once, whereas
    // the fallback below fires three times.
    if (onMarkConversationRead) {
      if (coach) onMarkConversationRead(selectedClient?.email);
      else onMarkConversationRead();
      // Without this return each message would be reported a second time through `onMarkRead`.
      return;
    }
    for (const message of unread) onMarkRead?.(message.id);
  }, [messages, onMarkRead, onMarkConversationRead, selectedClient, viewerRole, coach]);

  // Keeps the newest message in view when the number of messages or the composer's focus changes.
  // Replacing a message without changing the count does not run this effect; if that alters the
  // height, `onContentSizeChange` on the thread does the scrolling.
  useEffect(() => {
    let timer: TimerHandle | null = null;
    if (focused) {
      timer = clock.setTimeout(
        () => scrollRef.current?.scrollToEnd({ animated: true }),
        FOCUSED_SCROLL_DELAY_MS,
      );
    } else {
      // Without focus the thread jumps to the end at once. The ref is null while the thread is
      // empty, because no ScrollView is mounted then.
      scrollRef.current?.scrollToEnd({ animated: false });
    }
    // Cancels a scroll that is still waiting when focus or count changes again or the view
    // unmounts, so rapid changes do not queue up several scrolls.
    return () => clock.clearTimeout(timer);
  }, [messages.length, focused]);

  // `||` rather than `??`, so an empty photo string also falls through to the next source.
  const avatarUri = selectedClient?.profilePhotoUri || memberAvatarUri || null;
  // Shared by both layouts, so a coach's flat list and a member's day groups render the same
  // bubble with the same callbacks. The message id is the React key and must be unique among its
  // siblings.
  const bubble = (message: ChatMessage) => (
    <ChatBubble
      key={message.id}
      message={message}
      viewerRole={viewerRole}
      onMarkRead={onMarkRead}
      onAcceptPlanAdjustment={onAcceptPlanAdjustment}
      onOpenPlanArea={onOpenPlanArea}
      isAcceptingPlanAdjustment={
        Boolean(acceptingPlanAdjustmentId) && acceptingPlanAdjustmentId === message.id
      }
      memberAvatarUri={avatarUri}
    />
  );
  // The full length of the list, read messages and the viewer's own included; it drives both the
  // coach's count text and the empty state.
  const count = messages.length;

  // Both roles share the member badge, error line, thread and composer; they differ in header,
  // count bar and grouping. Day groups need the oldest-first list, since runs are formed from
  // neighbours. Their React key includes the index because one day can occur twice: an undated
  // message between two of today's yields today, undated, today. The composer sits outside the
  // empty/filled choice, so a typed text survives the arrival of the first message.
  return (
    <Card
      title={title}
      titleAsWritten={coach}
      hideHeader={!coach}
      style={coach ? styles.cardCoach : styles.cardMember}
      testID="chat-conversation"
    >
      {coach ? (
        <View style={styles.coachHead}>
          <RefreshButton isLoading={isLoading} onRefresh={onRefresh} large />
        </View>
      ) : (
        <View style={styles.contact}>
          <View style={styles.portrait}>
            <BrandSeal size={46} detailed={false} />
            <View
              style={styles.onlineDot}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
          <View style={styles.contactText}>
            <Text style={styles.contactName}>{contactName || COACH_CONTACT_NAME}</Text>
            {contactStatus ? (
              <Text style={styles.contactStatus} testID="chat-contact-status">
                {withVeskoAI(tr(contactStatus))}
              </Text>
            ) : null}
          </View>
          <RefreshButton isLoading={isLoading} onRefresh={onRefresh} />
        </View>
      )}
      {selectedClient ? (
        <View style={styles.clientBadge} testID="chat-selected-client">
          <ClientPhotoAvatar client={selectedClient} />
          <View style={styles.clientBadgeText}>
            <Text style={styles.clientName}>{selectedClient.name}</Text>
            <FitWords style={styles.clientMeta} minimumFontScale={0.7} testID="chat-selected-client-email">
              {withAddressBreaks(selectedClient.email)}
            </FitWords>
          </View>
          <Text style={styles.clientCategory}>
            {tr(getMemberCategoryLabel(selectedClient.memberCategory))}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} testID="chat-error">
          {tr(error)}
        </Text>
      ) : null}
      {coach ? (
        <View style={styles.threadBar}>
          <Text style={styles.threadBarTitle}>{tr('Konversation')}</Text>
          <Text style={styles.threadBarCount}>
            {count === 1 ? tr('1 neue Nachricht') : tr('{length} neue Nachrichten', { length: count })}
          </Text>
        </View>
      ) : null}
      {count === 0 ? (
        <View style={[styles.empty, coach ? null : styles.grow]} testID="chat-empty">
          <LineIcon name="message-circle" size={28} color={memberColors.gold} />
          <Text style={styles.emptyTitle}>
            {isLoading
              ? tr('Chat wird geladen')
              : coach
                ? tr('Keine neuen Nachrichten')
                : tr('Noch keine Nachrichten')}
          </Text>
          <Text style={styles.emptyText}>
            {coach
              ? tr('Sobald ein Member schreibt, erscheint die neue Nachricht direkt hier.')
              : tr('Starte den Austausch direkt hier. Neue Nachrichten erscheinen in diesem Verlauf.')}
          </Text>
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="chat-thread"
          style={coach ? styles.threadCoach : styles.grow}
          contentContainerStyle={styles.threadContent}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: focusedRef.current })}
        >
          {coach ? (
            ordered.map(bubble)
          ) : (
            <>
              {subtitle ? (
                <View style={styles.note} testID="chat-subtitle">
                  <Text style={styles.noteText}>{withVeskoAI(tr(subtitle))}</Text>
                </View>
              ) : null}
              {groupChatMessagesByDay(ordered, clock.now()).map((group, index) => (
                <View key={`${group.key}-${index}`}>
                  {group.label ? (
                    <View style={styles.dayRow}>
                      <Text style={styles.dayLabel}>{tr(group.label)}</Text>
                    </View>
                  ) : null}
                  {group.messages.map(bubble)}
                </View>
              ))}
            </>
          )}
        </ScrollView>
      )}
      <ChatComposer
        key={composerDraft?.key ?? 'composer'}
        onSend={onSendMessage}
        disabled={coach && !selectedClient}
        initialText={composerDraft?.text}
        onFocusChange={setFocused}
      />
    </Card>
  );
}

/**
 * The member's card has `flex: 1` so that `grow` can stretch the thread or the empty state and
 * hold the composer at the bottom. The coach's thread instead takes its content height up to 520
 * and scrolls inside itself beyond that. `onlineDot` is positioned absolutely within the 46 by 46
 * `portrait`, so changing the seal's size means changing both.
 */
const styles = StyleSheet.create({
  cardMember: {
    flex: 1,
    marginTop: 0,
    padding: 14,
    paddingBottom: 12,
    gap: 10,
  },
  cardCoach: { gap: 12 },
  grow: { flex: 1 },
  coachHead: { alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 46, height: 46 },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: memberColors.success,
    borderWidth: 2,
    borderColor: memberColors.surface,
  },
  contactText: { flex: 1, gap: 2 },
  contactName: { ...typography.itemTitle, fontSize: 17, color: memberColors.text },
  contactStatus: { ...typography.caption, color: memberColors.mutedStrong },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  refreshLarge: { width: 44, height: 44, borderRadius: 22 },
  clientBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  clientBadgeText: { flex: 1 },
  clientName: { ...typography.bodyStrong, color: memberColors.text },
  clientMeta: { ...typography.caption, color: memberColors.muted },
  clientCategory: { ...typography.caption, color: memberColors.gold },
  error: { ...typography.caption, color: memberColors.danger },
  threadBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  threadBarTitle: { ...typography.bodyStrong, color: memberColors.text },
  threadBarCount: { ...typography.caption, color: memberColors.muted },
  threadCoach: { maxHeight: 520 },
  threadContent: { paddingVertical: 6 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 28,
    paddingHorizontal: 12,
  },
  emptyTitle: { ...typography.bodyStrong, color: memberColors.text, textAlign: 'center' },
  emptyText: { ...typography.caption, color: memberColors.muted, textAlign: 'center' },
  note: {
    marginBottom: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.goldSoft,
  },
  noteText: { ...typography.caption, color: memberColors.mutedStrong },
  dayRow: { alignItems: 'center', marginVertical: 8 },
  dayLabel: {
    ...typography.caption,
    fontSize: 11,
    color: memberColors.muted,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
});
