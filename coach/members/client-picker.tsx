// The compact member picker of the coach's planning and chat tabs, and the small header with the
// active member under it. The picker puts members with unread messages first (when it is given
// counts), then members needing attention, then names, and previews six members that always hold
// the active one.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { formatChatBadgeCount } from '../../member/helpers/chat';
import { ClientPhotoAvatar } from '../../member/helpers/client-photo-avatar';
import { getMemberCategoryLabel } from '../../member/helpers/texts';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { withAddressBreaks } from '../../shell/line-breaks';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getCoachAttentionClientIds, getCoachClientSignal } from '../attention-signal';
import {
  buildCoachMemberList,
  COACH_MEMBER_LIST_PREVIEW_LIMIT,
  getCoachUnreadCount,
  getMemberCategoryBehaviorLabel,
} from '../member-list';
import { coachStyles } from './member-styles';
import { CoachSearchField } from './search-field';
import { CoachSignalBadge } from './signal-badge';

/** From this many members on the picker offers a search field. */
const PICKER_SEARCH_FROM = 5;

/**
 * Draws a count of 0 too, in the plain style; only a count above 0 gets the marked colours.
 * Whether a badge appears at all is decided by the callers, which leave it out when the picker has
 * no counts.
 */
function UnreadBadge({ count, testID }: { count: number; testID: string }) {
  const marked = count > 0;
  return (
    <View style={[coachStyles.countBadge, marked && coachStyles.countBadgeMarked]} testID={testID}>
      <Text style={[coachStyles.countBadgeText, marked && coachStyles.countBadgeTextMarked]}>
        {formatChatBadgeCount(count)}
      </Text>
    </View>
  );
}

/**
 * The selection belongs to the parent: a press reports an id through onSelect, and the card and
 * highlight change only when the parent passes a new selectedClientId. The picker itself keeps
 * whether it is open, the search text and whether all members are shown. These outlive closing, so
 * a reopened list still has its last search.
 */
export function CoachClientPicker({
  clients,
  selectedClientId,
  unreadCountsByClientEmail,
  onSelect,
}: {
  clients: ClientRecord[];
  selectedClientId: string | null;
  /**
   * Unread counts keyed by e-mail; the lookup lowers the member's address first, so the keys must
   * be in lower case. Leaving the prop out removes the badges and the unread ordering.
   */
  unreadCountsByClientEmail?: Readonly<Record<string, unknown>>;
  onSelect: (clientId: string) => void;
}) {
  // The selected member, else the first in the order given by the parent, else null for an empty
  // list. The fallback is for display only: onSelect is not called for it, and the rows compare
  // with selectedClientId itself.
  const shown = clients.find((client) => client.id === selectedClientId) ?? clients[0] ?? null;
  // With one member or none there is nothing to switch to, so the header is drawn without a
  // toggle.
  const switchable = clients.length > 1;
  // Starts open only when there is no member to show. The initial value counts for the first
  // render alone; later changes of the list go through the effect below.
  const [open, setOpen] = useState(!shown);
  const [query, setQuery] = useState('');
  const [showAll, setShowAll] = useState(false);
  // Keyed on the array itself, so typing or opening doesn't work out the attention of the members
  // again. The parent must pass a new array when a member changes; one changed in place would keep
  // the old ranking.
  const attentionClientIds = useMemo(() => getCoachAttentionClientIds(clients), [clients]);

  const empty = clients.length === 0;
  // Covers a list that becomes empty after the first render. An empty list has no toggle, so a
  // picker left closed would show neither the active card nor the hint that there are no members.
  useEffect(() => {
    if (empty) setOpen(true);
  }, [empty]);

  // Built on each render, so typed text and new counts show at once. It gets the id of the member
  // on display rather than selectedClientId, so the preview holds the fallback member as well.
  // With nine members, the one on display ranked eighth, it gives ranks 1 to 5 plus that member
  // and a hiddenCount of 3. A search text other than blanks lifts the limit and gives a
  // hiddenCount of 0.
  const list = buildCoachMemberList(clients, query, {
    unreadCountsByClientEmail,
    attentionClientIds,
    selectedClientId: shown?.id ?? null,
    showAll,
  });
  // Tests for undefined, not for content: an empty object still gives each member a badge, with a
  // count of 0.
  const withCounts = unreadCountsByClientEmail !== undefined;
  // Counts the members passed in, not the matches, so the header stays the same during a search.
  const memberCount = `${clients.length} ${clients.length === 1 ? 'Member' : 'Members'}`;

  // Built once and placed either inside the toggle or straight in the card, so both forms look
  // alike apart from the icon and label that switchable and open choose.
  const header = (
    <View style={coachStyles.rowBetween}>
      <View style={coachStyles.grow}>
        <Text style={coachStyles.kicker}>Coach Member</Text>
        <Text style={coachStyles.name}>{shown ? shown.name : 'Noch kein Member aktiv'}</Text>
        <Text style={coachStyles.caption} numberOfLines={2}>
          {shown
            ? `${shown.phase} · ${shown.progress}% · ${memberCount}`
            : 'Wähle einen Member aus, um Pläne direkt durchzusteuern.'}
        </Text>
      </View>
      <View style={coachStyles.row}>
        <LineIcon
          name={!switchable ? 'check' : open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={memberColors.gold}
        />
        <Text style={[coachStyles.caption, { color: memberColors.gold }]}>
          {!switchable ? 'Aktiv' : open ? 'Zuklappen' : 'Wechseln'}
        </Text>
      </View>
    </View>
  );

  // Below the header one of three bodies is drawn: the active member's card when closed, the hint
  // when open without members, or the search and rows when open with members. The "weitere
  // anzeigen" button needs hidden members and the "Nur die dringendsten" button needs showAll,
  // which hides nobody, so the two never appear together.
  return (
    <View style={coachStyles.card} testID="coach-client-picker">
      {switchable ? (
        <HapticPressable
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="coach-client-picker-toggle"
        >
          {header}
        </HapticPressable>
      ) : (
        header
      )}
      {!open && shown ? (
        <View
          style={[coachStyles.row, coachStyles.card, coachStyles.highlighted]}
          testID="coach-client-picker-active"
        >
          <ClientPhotoAvatar client={shown} />
          <View style={coachStyles.grow}>
            <Text style={coachStyles.name}>{shown.name}</Text>
            <Text style={coachStyles.caption}>
              {`${getMemberCategoryLabel(shown.memberCategory)} · ${shown.phase} · ${shown.progress}% · aktiv`}
            </Text>
          </View>
          {withCounts ? (
            <UnreadBadge
              count={getCoachUnreadCount(unreadCountsByClientEmail, shown.email)}
              testID={`coach-client-picker-unread-${shown.id}`}
            />
          ) : null}
        </View>
      ) : null}
      {open && empty ? (
        <View style={coachStyles.row}>
          <LineIcon name="users" size={18} color={memberColors.muted} />
          <Text style={coachStyles.caption}>Noch keine Members vorhanden.</Text>
        </View>
      ) : null}
      {open && !empty ? (
        <View style={{ gap: 8 }}>
          {clients.length >= PICKER_SEARCH_FROM ? (
            <CoachSearchField
              value={query}
              onChangeText={setQuery}
              placeholder="Member suchen"
              testID="coach-client-picker-search"
            />
          ) : null}
          {list.visible.length === 0 ? (
            <Text style={coachStyles.caption}>{`Kein Member passt zu „${query.trim()}“.`}</Text>
          ) : null}
          {list.visible.map((client) => (
            <HapticPressable
              key={client.id}
              onPress={() => {
                onSelect(client.id);
                // Closes after a pick, even of the member already selected. With a single member
                // it stays as it is, because without a toggle a closed list could not be opened
                // again.
                if (switchable) setOpen(false);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: client.id === selectedClientId }}
              accessibilityLabel={client.name}
              style={[
                coachStyles.row,
                coachStyles.card,
                client.id === selectedClientId && coachStyles.highlighted,
              ]}
              testID={`coach-client-picker-row-${client.id}`}
            >
              <ClientPhotoAvatar client={client} />
              <View style={coachStyles.grow}>
                <Text style={coachStyles.name}>{client.name}</Text>
                <Text style={coachStyles.caption}>
                  {`${getMemberCategoryLabel(client.memberCategory)} · ${client.phase} · ${client.progress}%`}
                </Text>
              </View>
              {withCounts ? (
                <UnreadBadge
                  count={getCoachUnreadCount(unreadCountsByClientEmail, client.email)}
                  testID={`coach-client-picker-unread-${client.id}`}
                />
              ) : null}
            </HapticPressable>
          ))}
          {list.hiddenCount > 0 ? (
            <HapticPressable
              onPress={() => setShowAll(true)}
              accessibilityRole="button"
              style={coachStyles.button}
              testID="coach-client-picker-more"
            >
              <Text style={coachStyles.buttonText}>{`${list.hiddenCount} weitere anzeigen`}</Text>
            </HapticPressable>
          ) : null}
          {showAll && !list.isSearching && list.total > COACH_MEMBER_LIST_PREVIEW_LIMIT ? (
            <HapticPressable
              onPress={() => setShowAll(false)}
              accessibilityRole="button"
              style={coachStyles.button}
              testID="coach-client-picker-less"
            >
              <Text style={coachStyles.buttonText}>Nur die dringendsten zeigen</Text>
            </HapticPressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: the parent passes the member and the label above the name. The
 * line below joins the e-mail and how the chat is answered, and passes through withAddressBreaks
 * before FitWords lays it out.
 */
export function CoachClientMiniHeader({
  client,
  contextLabel,
}: {
  client: ClientRecord;
  contextLabel: string;
}) {
  // Worked out again only for a new client object, not when contextLabel alone changes.
  const signal = useMemo(() => getCoachClientSignal(client), [client]);
  return (
    <View style={[coachStyles.card, coachStyles.row, miniHeaderStyles.row]} testID="coach-client-mini-header">
      <ClientPhotoAvatar client={client} large />
      <View style={miniHeaderStyles.names}>
        <Text style={coachStyles.kicker}>{contextLabel}</Text>
        <FitWords style={coachStyles.name} minimumFontScale={0.7}>
          {client.name}
        </FitWords>
        <FitWords
          style={coachStyles.caption}
          minimumFontScale={0.7}
          testID="coach-client-mini-header-contact"
        >
          {withAddressBreaks(`${client.email} · ${getMemberCategoryBehaviorLabel(client.memberCategory)}`)}
        </FitWords>
      </View>
      <CoachSignalBadge signal={signal} />
    </View>
  );
}

/**
 * Wrapping is decided before the names grow: they count as 140 wide beside the photo and badge,
 * then take what is left of their line. The component reads these styles only when it renders, so
 * they may stand below it.
 */
const miniHeaderStyles = StyleSheet.create({
  // Where the names beside the photo would have less room than the context label needs at its full
  // size, the signal badge takes a line of its own below them.
  row: { flexWrap: 'wrap' },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0 },
});
