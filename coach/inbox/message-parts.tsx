// Building blocks of the inbox rows and reply cards: the initials avatar, the sender header, and a
// message's footer with its date and attachment pill.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import { formatMessageDate, getAttachmentDisplay, type ChatMessage } from '../../member/helpers/chat';
import { getClientInitials } from '../../member/helpers/texts';
import { LineIcon } from '../../shell/line-icons';
import { coachAreaTones } from '../../shell/styles';
import { memberColors, typography } from '../../shell/theme';

/**
 * Draws stateless pieces from their props and exports the style sheet they share. SenderHeader
 * places InitialsAvatar before the texts, and MessageFooter turns a message into a date and, if
 * there is an attachment to show, a pill. The accent colour is read once when the module loads and
 * serves both the pill icon and the styles. The components use partStyles above its declaration,
 * which works because they read it only when they render.
 */
const accent = coachAreaTones.chat.accent;

export function InitialsAvatar({ name }: { name: string }) {
  return (
    <View style={partStyles.avatar}>
      <Text style={partStyles.initials}>{getClientInitials(name)}</Text>
    </View>
  );
}

/** Avatar, name and one line about the sender, with the row's own element at the end. */
export function SenderHeader({
  name,
  detail,
  children,
}: {
  name: string;
  detail: string;
  /**
   * Comes after the flexible text column and so ends up at the right edge. The reply card puts its
   * chat button here, the preview its "Neu" badge.
   */
  children?: ReactNode;
}) {
  return (
    <View style={partStyles.header}>
      <InitialsAvatar name={name} />
      <View style={partStyles.headerText}>
        <Text style={partStyles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={partStyles.date}>{detail}</Text>
      </View>
      {children}
    </View>
  );
}

export function MessageFooter({ message }: { message: ChatMessage }) {
  // An empty result means there is nothing to show besides the date. A voice message, for
  // instance, gets a pill labelled "Sprachnachricht".
  const attachment = getAttachmentDisplay(message);
  return (
    <View style={partStyles.footer}>
      <Text style={partStyles.date}>{formatMessageDate(message.createdAt, COACH_LANGUAGE)}</Text>
      {attachment ? (
        <View style={partStyles.pill}>
          <LineIcon name={attachment.icon} size={12} color={accent} />
          <Text style={partStyles.pillText}>{attachment.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must come after accent, which is read as soon as this call runs. The inbox preview also uses
 * newBadge, newBadgeText and highlighted directly, so changes to them alter its rows. The avatar's
 * radius of 19 is half of its 38 size, which makes it a circle, so the two have to change
 * together.
 */
export const partStyles = StyleSheet.create({
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: coachAreaTones.chat.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, minWidth: 0 },
  name: { ...typography.bodyStrong, color: memberColors.text },
  initials: { ...typography.caption, fontWeight: typography.weights.heavy, color: accent },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  date: { ...typography.caption, color: memberColors.muted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: coachAreaTones.chat.border,
  },
  pillText: { ...typography.caption, color: accent },
  newBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: accent,
  },
  newBadgeText: { ...typography.caption, fontWeight: typography.weights.heavy, color: '#111113' },
  highlighted: { borderColor: coachAreaTones.chat.border, backgroundColor: coachAreaTones.chat.surface },
});
