// A member in the Members tab's list: the card with avatar, signal and plan line (opened up for the
// active member with goal, dates, progress, next action and the delete button), its memoised row,
// the card of a member whose file has not come yet, and the box shown when the search finds nobody.
import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { ClientPhotoAvatar } from '../../member/helpers/client-photo-avatar';
import { ProgressBar } from '../../member/helpers/progress-bar';
import { getMemberCategoryLabel } from '../../member/helpers/texts';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getCoachClientSignal, type CoachClientSignal } from '../attention-signal';
import { coachStyles } from './member-styles';
import { CoachSignalBadge } from './signal-badge';

export function CoachClientCard({
  active,
  client,
  isDeleting,
  onPress,
  onDelete,
  signal: listSignal,
}: {
  active: boolean;
  client: ClientRecord;
  isDeleting: boolean;
  onPress: () => void;
  onDelete: () => void;
  /** The member's signal as the list computed it for its current member list; else computed here. */
  signal?: CoachClientSignal;
}) {
  const signal = useMemo(() => listSignal ?? getCoachClientSignal(client), [client, listSignal]);
  return (
    <View
      style={[coachStyles.card, active && coachStyles.highlighted]}
      testID={`coach-client-card-${client.id}`}
    >
      <HapticPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        accessibilityLabel={client.name}
        testID={`coach-client-select-${client.id}`}
      >
        <View style={{ gap: 8 }}>
          <View style={coachStyles.row}>
            <ClientPhotoAvatar client={client} />
            <View style={coachStyles.grow}>
              <View style={coachStyles.rowBetween}>
                <Text style={[coachStyles.name, coachStyles.grow]} testID={`coach-client-name-${client.id}`}>
                  {client.name}
                </Text>
                {active ? (
                  <View style={coachStyles.row}>
                    <LineIcon name="check" size={14} color={memberColors.gold} />
                    <Text style={[coachStyles.caption, { color: memberColors.gold }]}>Ausgewählt</Text>
                  </View>
                ) : (
                  <CoachSignalBadge signal={signal} />
                )}
              </View>
              <Text style={coachStyles.caption} testID={`coach-client-plan-${client.id}`}>
                {`${getMemberCategoryLabel(client.memberCategory)} · ${client.phase} · ${client.progress}% Plan`}
              </Text>
              {active ? null : (
                <Text style={coachStyles.caption} numberOfLines={1}>
                  {client.goal}
                </Text>
              )}
            </View>
            <LineIcon name={active ? 'chevron-down' : 'chevron-right'} size={18} color={memberColors.muted} />
          </View>
          {active ? (
            <View style={{ gap: 6 }} testID="coach-client-details">
              <Text style={coachStyles.body}>{client.goal}</Text>
              <Text
                style={coachStyles.caption}
              >{`Check-in ${client.lastCheckIn} · Termin ${client.nextSession}`}</Text>
              <View style={coachStyles.rowBetween}>
                <Text style={coachStyles.caption}>Plan-Fortschritt</Text>
                <Text style={coachStyles.caption}>{`${client.progress}%`}</Text>
              </View>
              <ProgressBar percent={client.progress} compact />
              <Text style={coachStyles.body}>{signal.nextAction}</Text>
            </View>
          ) : null}
        </View>
      </HapticPressable>
      {active ? (
        <View style={coachStyles.rowBetween}>
          <Text style={[coachStyles.caption, coachStyles.grow]}>Zugang und Kartei entfernen</Text>
          <HapticPressable
            onPress={onDelete}
            disabled={isDeleting}
            accessibilityRole="button"
            accessibilityLabel="Mitglied löschen"
            style={[coachStyles.button, coachStyles.dangerButton, isDeleting && coachStyles.buttonDisabled]}
            testID={`coach-client-delete-${client.id}`}
          >
            {isDeleting ? (
              <>
                <ActivityIndicator size="small" color="#FF8F7E" />
                <Text style={[coachStyles.buttonText, coachStyles.dangerText]}>Löscht...</Text>
              </>
            ) : (
              <>
                <LineIcon name="trash-2" size={16} color="#FF8F7E" />
                <Text style={[coachStyles.buttonText, coachStyles.dangerText]}>Mitglied löschen</Text>
              </>
            )}
          </HapticPressable>
        </View>
      ) : null}
    </View>
  );
}

function CoachClientListRowView({
  active,
  client,
  isDeleting,
  onDeleteClient,
  onSelectClient,
  signal,
}: {
  active: boolean;
  client: ClientRecord;
  isDeleting: boolean;
  onDeleteClient: (client: ClientRecord) => void;
  onSelectClient: (clientId: string) => void;
  signal?: CoachClientSignal;
}) {
  return (
    <CoachClientCard
      active={active}
      client={client}
      isDeleting={isDeleting}
      signal={signal}
      onPress={() => onSelectClient(client.id)}
      onDelete={() => onDeleteClient(client)}
    />
  );
}

/** A list row that renders again only when one of its inputs changes. */
export const CoachClientListRow = memo(CoachClientListRowView);

/**
 * A member known before the whole member list has come (from a calendar event, for one): its
 * record holds no figures yet, so the card shows the name and what the file's load says, and no
 * action on the record. A press picks the member, whose file opens once it has come.
 */
function CoachClientPendingRowView({
  active,
  client,
  loadText,
  onSelectClient,
}: {
  active: boolean;
  client: ClientRecord;
  loadText: string;
  onSelectClient: (clientId: string) => void;
}) {
  return (
    <View
      style={[coachStyles.card, active && coachStyles.highlighted]}
      testID={`coach-client-card-${client.id}`}
    >
      <HapticPressable
        onPress={() => onSelectClient(client.id)}
        accessibilityRole="button"
        accessibilityState={{ selected: active, busy: true }}
        accessibilityLabel={client.name}
        testID={`coach-client-select-${client.id}`}
      >
        <View style={coachStyles.row}>
          <ClientPhotoAvatar client={client} />
          <View style={coachStyles.grow}>
            <Text style={coachStyles.name} testID={`coach-client-name-${client.id}`}>
              {client.name}
            </Text>
            <Text style={coachStyles.caption} testID={`coach-client-load-${client.id}`}>
              {loadText}
            </Text>
          </View>
        </View>
      </HapticPressable>
    </View>
  );
}

/** A pending member's row that renders again only when one of its inputs changes. */
export const CoachClientPendingRow = memo(CoachClientPendingRowView);

function CoachMemberSearchEmptyView() {
  return (
    <View style={[coachStyles.card, { alignItems: 'center' }]} testID="coach-member-search-empty">
      <LineIcon name="search" size={20} color={memberColors.muted} />
      <Text style={coachStyles.name}>Kein passender User gefunden</Text>
      <Text style={coachStyles.caption}>Suche nach Name, E-Mail, Ziel oder Phase.</Text>
    </View>
  );
}

export const CoachMemberSearchEmpty = memo(CoachMemberSearchEmptyView);
