// One message of a chat thread, for the member or the coach: side and avatars, the head with AI
// marks, weekly ratings, the text, the plan proposal card, the attachment and the read button.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useTextLanguage, useTr } from '../../shell/text-language';
import { memberColors, typography } from '../../shell/theme';
import { VeskoAIMark, withVeskoAI } from '../../shell/vesko-ai-mark';
import {
  formatChatTime,
  formatMessageDate,
  getAttachmentDisplay,
  getWeeklyRatingLevelColor,
  isAiGeneratedChatMessage,
  type ChatMessage,
  type PlanAdjustmentProposal,
  type WeeklyRatingLevel,
} from '../helpers/chat';
import { ChatParticipantAvatar } from '../helpers/chat-participant-avatar';
import {
  getChatAiBadge,
  getPlanAdjustmentAction,
  isCoachSideMessage,
  isCoachViewer,
  isOwnChatMessage,
  type ChatViewerRole,
} from './chat-thread';
import { LazyVoiceAttachmentPlayer } from '../voice/lazy-voice';

/**
 * Avatar label for coach-side messages; a coach viewer sees it there whatever sender name the
 * message carries.
 */
export const COACH_CONTACT_NAME = 'Coach Tamsel';
/**
 * Stands in as the avatar label when a member's message has no sender name or an empty one, so the
 * avatar component is still given a text.
 */
const MEMBER_FALLBACK_NAME = 'Vesko Almeri Member';
/**
 * Passed as `activeMs` to both proposal buttons, accept and open, so the two react alike to a
 * press.
 */
const PROPOSAL_PRESSED_MS = 900;

/**
 * The message and the viewer role decide nearly the whole look. The two plan callbacks do more
 * than report a press: whether they are given at all feeds into the choice of the proposal card's
 * footer.
 */
export type ChatBubbleProps = {
  message: ChatMessage;
  viewerRole: ChatViewerRole;
  onMarkRead?: (id: string) => void;
  onAcceptPlanAdjustment?: (id: string) => void;
  onOpenPlanArea?: (kind: string) => void;
  /**
   * Held by the parent, since the bubble keeps no state of its own; left out, it counts as false.
   */
  isAcceptingPlanAdjustment?: boolean;
  /**
   * Looked at when a coach views a message that is not from the coach side. Null, undefined or an
   * empty string gives the avatar a null source, which leaves it the label to work with.
   */
  memberAvatarUri?: string | null;
};

/**
 * The helper maps the level to a colour. When it yields none, the muted fill takes over, so the
 * row keeps a visible dot of the same size and its columns stay aligned.
 */
function LevelDot({ level }: { level?: WeeklyRatingLevel }) {
  const color = getWeeklyRatingLevelColor(level);
  return <View style={[styles.levelDot, color ? { backgroundColor: color } : styles.levelDotPlain]} />;
}

/**
 * Shows the rated rows of a message under an optional summary line. Labels and icons go through
 * `tr`, while a row's value is printed as delivered.
 */
function WeeklyRatingsBox({ message }: { message: ChatMessage }) {
  const tr = useTr();
  const ratings = message.weeklyRatings;
  // Anything but an array, a missing `weeklyRatings` included, becomes an empty list, so the `map`
  // below cannot fail on it.
  const rows = Array.isArray(ratings?.rows) ? ratings.rows : [];
  // The rows decide whether the box exists: a summary without rows shows nothing. The return has
  // to stay below `useTr`, because hooks must run in the same order on each render.
  if (rows.length === 0) return null;
  const summary = ratings?.summary;
  return (
    <View style={styles.ratings} testID="chat-weekly-ratings">
      {summary ? (
        <View style={styles.ratingRow}>
          <LevelDot level={summary.level} />
          <Text style={styles.ratingSummary}>{tr(summary.label ?? '')}</Text>
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row.key} style={styles.ratingRow}>
          <Text style={styles.ratingIcon}>{tr(row.icon ?? '')}</Text>
          <Text style={styles.ratingLabel}>{tr(row.label ?? '')}</Text>
          <Text style={styles.ratingValue}>{row.value ?? ''}</Text>
          <LevelDot level={row.level} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a plan proposal as a head with title and summary plus exactly one footer: an accept
 * button, an open button or a plain status pill. The card does not choose the footer itself; it
 * follows the `type` that `getPlanAdjustmentAction` returns, so a rule about who may accept
 * belongs there and not in this markup.
 */
function PlanAdjustmentCard({
  message,
  proposal,
  viewerRole,
  onAcceptPlanAdjustment,
  onOpenPlanArea,
  accepting,
}: {
  message: ChatMessage;
  proposal: PlanAdjustmentProposal;
  viewerRole: ChatViewerRole;
  onAcceptPlanAdjustment?: (id: string) => void;
  onOpenPlanArea?: (kind: string) => void;
  /**
   * Handed on to the action helper; the button is then locked and dimmed by the action's own
   * `accepting`, not by this prop directly.
   */
  accepting: boolean;
}) {
  const tr = useTr();
  // The handlers are reduced to booleans, so the helper learns what this screen can do without
  // being able to call anything. A parent that passes no `onAcceptPlanAdjustment`, for instance,
  // reports `canAccept: false`. Accepting later reports the message id, opening reports the `kind`
  // found in the action.
  const action = getPlanAdjustmentAction(message, proposal, {
    viewerRole,
    canAccept: Boolean(onAcceptPlanAdjustment),
    canOpen: Boolean(onOpenPlanArea),
    accepting,
  });
  // Steers the head icon alone. The icon of the status pill comes from `action.accepted`, so a new
  // proposal status has to be considered in both places.
  const accepted = proposal.status === 'accepted';
  return (
    <View style={styles.proposal} testID="chat-plan-adjustment">
      <View style={styles.proposalHead}>
        <LineIcon name={accepted ? 'check-circle' : 'sliders'} size={18} color={memberColors.gold} />
        <View style={styles.proposalHeadText}>
          {proposal.title ? (
            <FitWords style={styles.proposalTitle} minimumFontScale={0.7}>
              {tr(proposal.title)}
            </FitWords>
          ) : null}
          {proposal.summary ? (
            <FitWords style={styles.proposalSummary} minimumFontScale={0.7}>
              {tr(proposal.summary)}
            </FitWords>
          ) : null}
        </View>
      </View>
      {action.type === 'accept' ? (
        <HapticPressable
          testID="chat-plan-accept"
          accessibilityLabel={action.accessibilityLabel}
          accessibilityRole="button"
          disabled={action.accepting}
          activeMs={PROPOSAL_PRESSED_MS}
          onPress={() => onAcceptPlanAdjustment?.(message.id)}
          style={[styles.proposalButton, action.accepting ? styles.proposalButtonBusy : null]}
          activeStyle={styles.proposalButtonActive}
        >
          <LineIcon name={action.accepting ? 'clock' : 'check'} size={16} color={memberColors.background} />
          <Text style={styles.proposalButtonText}>{tr(action.label)}</Text>
        </HapticPressable>
      ) : action.type === 'open' ? (
        <HapticPressable
          testID="chat-plan-open"
          accessibilityLabel={action.accessibilityLabel}
          accessibilityRole="button"
          activeMs={PROPOSAL_PRESSED_MS}
          onPress={() => onOpenPlanArea?.(action.kind)}
          style={styles.proposalButton}
          activeStyle={styles.proposalButtonActive}
        >
          <LineIcon name={action.icon} size={16} color={memberColors.background} />
          <Text style={styles.proposalButtonText}>{tr(action.label)}</Text>
        </HapticPressable>
      ) : (
        <View style={styles.pill} testID="chat-plan-status">
          <LineIcon
            name={action.accepted ? 'check-circle' : 'clock'}
            size={14}
            color={memberColors.mutedStrong}
          />
          <Text style={styles.pillText}>{tr(action.label)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Picks one of three forms for an attachment: picture, voice player or a pill with icon and name.
 * The first two need a URI, and whatever does not match them ends as the pill.
 */
function Attachment({ message, own }: { message: ChatMessage; own: boolean }) {
  const tr = useTr();
  const display = getAttachmentDisplay(message);
  if (!display) return null;
  // A missing or non-string URI becomes an empty string, which is falsy and fails both URI checks
  // below. An image without a usable URI is therefore shown as a pill instead of an empty frame.
  const uri = typeof message.attachmentUri === 'string' ? message.attachmentUri : '';
  // Translated for the picture's caption, its accessibility label and the pill. The voice player
  // is given the untranslated `display.label` instead.
  const label = tr(display.label);
  if (message.attachmentType === 'image' && uri) {
    return (
      <View style={styles.imageFrame} testID="chat-attachment-image">
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={label} />
        <Text style={[styles.caption, own ? styles.captionOwn : null]}>{label}</Text>
      </View>
    );
  }
  if (message.attachmentType === 'voice' && uri) {
    return <LazyVoiceAttachmentPlayer label={display.label} uri={uri} isOwnMessage={own} />;
  }
  // Videos from the composer land here, for example: their draft carries a name but no URI.
  return (
    <View style={styles.pill} testID="chat-attachment-pill">
      <LineIcon name={display.icon} size={14} color={memberColors.mutedStrong} />
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

/**
 * Lays out one message in a fixed order: head, ratings, text, proposal, auto-reply note,
 * attachment, read button, time. Two questions steer it and must be kept apart: who is looking
 * (`coachViewer`) and whose message it is (`own`, `fromCoach`). Coach viewers get avatar, sender
 * head and read button; members get a simple mark on AI messages and the time at the foot.
 */
function ChatBubbleView({
  message,
  viewerRole,
  onMarkRead,
  onAcceptPlanAdjustment,
  onOpenPlanArea,
  isAcceptingPlanAdjustment = false,
  memberAvatarUri,
}: ChatBubbleProps) {
  const language = useTextLanguage();
  const tr = useTr();
  const coachViewer = isCoachViewer(viewerRole);
  // Relative to the viewer: it sets the side of the row, the bubble style and whether the read
  // button is left out. The same message can be own for one role and foreign for the other.
  const own = isOwnChatMessage(message, viewerRole);
  // Looks at the message alone, without the viewer role. It chooses the identity shown in the
  // avatar, which `own` could not do on its own.
  const fromCoach = isCoachSideMessage(message);
  // Matters in the member's view alone; a coach viewer gets the more detailed `badge` below
  // instead.
  const ai = isAiGeneratedChatMessage(message);
  const senderName = message.sender?.name ?? '';
  // Built once and placed by `own`: before the bubble for messages of others, after it for own
  // ones. The member's photo is held back from coach-side messages, which would otherwise appear
  // under the wrong face.
  const avatar = coachViewer ? (
    <ChatParticipantAvatar
      source={!fromCoach && memberAvatarUri ? { uri: memberAvatarUri } : null}
      label={fromCoach ? COACH_CONTACT_NAME : senderName || MEMBER_FALLBACK_NAME}
    />
  ) : null;
  // The badge says through `translate` whether its text is a source text for `tr` or has to be
  // shown unchanged.
  const badge = coachViewer ? getChatAiBadge(message) : null;
  const bubbleStyle = coachViewer
    ? own
      ? styles.bubbleCoachOwn
      : styles.bubbleCoachOther
    : own
      ? styles.bubbleMemberOwn
      : styles.bubbleMemberOther;
  // Dark text is needed on the gold bubble of a member's own message. A coach's own bubble has the
  // `surfaceWarm` background and keeps the normal text colour.
  const textStyle = !coachViewer && own ? styles.textOwn : null;

  // The dot in the head groups as `(message.readAt || own) ? null : unread`, so own messages do
  // not count as unread even without `readAt`. The message text is printed as written, while
  // labels and dates pass through `tr`.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`chat-bubble-${message.id}`}>
      {avatar && !own ? avatar : null}
      <View style={[styles.bubble, bubbleStyle]}>
        {coachViewer ? (
          <View style={styles.coachHead}>
            <View style={styles.coachHeadLine}>
              <View style={[styles.statusDot, message.readAt || own ? null : styles.statusDotUnread]} />
              <Text style={styles.sender}>{own ? tr('Du') : senderName}</Text>
              {badge ? (
                <View style={styles.aiBadge} testID="chat-ai-badge">
                  <Text style={styles.aiBadgeText}>
                    {withVeskoAI(badge.translate ? tr(badge.text) : badge.text)}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.meta}>{tr(formatMessageDate(message.createdAt, language))}</Text>
          </View>
        ) : ai ? (
          <VeskoAIMark style={styles.memberAiMark} />
        ) : null}
        <WeeklyRatingsBox message={message} />
        {message.text ? <Text style={[styles.text, textStyle]}>{message.text}</Text> : null}
        {message.planAdjustment ? (
          <PlanAdjustmentCard
            message={message}
            proposal={message.planAdjustment}
            viewerRole={viewerRole}
            onAcceptPlanAdjustment={onAcceptPlanAdjustment}
            onOpenPlanArea={onOpenPlanArea}
            accepting={isAcceptingPlanAdjustment}
          />
        ) : null}
        {coachViewer && !fromCoach && message.autoReplyMessageId ? (
          <View style={styles.pill} testID="chat-auto-replied">
            <LineIcon name="eye" size={14} color={memberColors.mutedStrong} />
            <Text style={styles.pillText}>
              {withVeskoAI(tr('VeskoAI hat bereits automatisch geantwortet'))}
            </Text>
          </View>
        ) : null}
        <Attachment message={message} own={own} />
        {coachViewer && !own ? (
          <View style={styles.actions}>
            {!message.readAt ? (
              <HapticPressable
                testID="chat-mark-read"
                accessibilityLabel="Nachricht als gelesen markieren"
                accessibilityRole="button"
                onPress={() => onMarkRead?.(message.id)}
                style={styles.readButton}
              >
                {(active: boolean) => (
                  <>
                    <LineIcon name={active ? 'check-circle' : 'check'} size={14} color={memberColors.gold} />
                    <Text style={styles.readButtonText}>{active ? tr('Erledigt') : tr('Gelesen')}</Text>
                  </>
                )}
              </HapticPressable>
            ) : null}
          </View>
        ) : null}
        {!coachViewer ? (
          <Text style={[styles.time, own ? styles.timeOwn : null]}>
            {tr(formatChatTime(message.createdAt, language))}
          </Text>
        ) : null}
      </View>
      {avatar && own ? avatar : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly. A parent has to pass stable callbacks to profit from it, and a
 * changed message must arrive as a new object: setting `readAt` on the old one would not redraw
 * the bubble.
 */
export const ChatBubble = memo(ChatBubbleView);

/**
 * In the style arrays the later entry wins, so variants such as `textOwn` or `statusDotUnread`
 * hold just the values they override. `rgba(21, 18, 12, 0.7)` is the `#15120C` of `textOwn` at 70
 * percent, for the small print on gold. Pictures get a fixed 220 by 220 box with `contain`: a 100
 * by 50 photo is drawn 220 by 110 and stays uncropped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  bubbleMemberOwn: { backgroundColor: memberColors.gold, borderBottomRightRadius: 6 },
  bubbleMemberOther: {
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    borderBottomLeftRadius: 6,
  },
  bubbleCoachOwn: {
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  bubbleCoachOther: {
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  memberAiMark: { marginBottom: 2 },
  coachHead: { gap: 2 },
  coachHeadLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  statusDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: memberColors.muted },
  statusDotUnread: { backgroundColor: memberColors.gold },
  sender: { ...typography.caption, color: memberColors.text },
  aiBadge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: memberColors.goldSoft,
  },
  aiBadgeText: { ...typography.caption, fontSize: 11, color: memberColors.gold },
  meta: { ...typography.caption, fontSize: 11, color: memberColors.muted },
  text: { ...typography.body, color: memberColors.text },
  textOwn: { color: '#15120C' },
  time: { ...typography.caption, fontSize: 11, color: memberColors.muted, alignSelf: 'flex-end' },
  timeOwn: { color: 'rgba(21, 18, 12, 0.7)' },
  ratings: {
    gap: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingSummary: { ...typography.bodyStrong, color: memberColors.text, flexShrink: 1 },
  ratingIcon: { ...typography.caption, color: memberColors.text, width: 22, textAlign: 'center' },
  ratingLabel: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  ratingValue: { ...typography.caption, color: memberColors.text },
  levelDot: { width: 9, height: 9, borderRadius: 5 },
  levelDotPlain: { backgroundColor: memberColors.muted },
  proposal: {
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  proposalHead: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  proposalHeadText: { flex: 1, gap: 2 },
  proposalTitle: { ...typography.bodyStrong, color: memberColors.text },
  proposalSummary: { ...typography.caption, color: memberColors.mutedStrong },
  proposalButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: memberColors.gold,
  },
  proposalButtonBusy: { opacity: 0.7 },
  proposalButtonActive: { backgroundColor: '#E6BE6A' },
  proposalButtonText: { ...typography.button, fontSize: 14, color: memberColors.background, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  pillText: { ...typography.caption, color: memberColors.mutedStrong, flexShrink: 1 },
  imageFrame: {
    gap: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: 220, height: 220, borderRadius: 12 },
  caption: { ...typography.caption, fontSize: 11, color: memberColors.muted },
  captionOwn: { color: 'rgba(21, 18, 12, 0.7)' },
  actions: { flexDirection: 'row', minHeight: 4 },
  readButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  readButtonText: { ...typography.caption, color: memberColors.gold },
});
