// The coach's Members tab: the file tab bar with the active member, the searchable list "Alle
// Members" (attention members first, then by name; three rows until it is expanded), the active
// member's file, and the section of access requests. The expanded list draws only the cards near
// the visible part of the screen. Until the whole member list has come, the members known so far
// (from the calendar events, for one) hold no figures yet: their cards and the active member's file
// say that the file is loading, and nothing acts on their records.
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClientRecord, ClientRecordPatch } from '../../member/client-record';
import type { MemberCategory } from '../../member/helpers/texts';
import { ClientPhotoAvatar } from '../../member/helpers/client-photo-avatar';
import { keyboard } from '../../platform/keyboard';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useScreenScroll } from '../../shell/screen';
import { memberColors } from '../../shell/theme';
import { WindowedList } from '../../shell/windowed-list';
import type { CoachClientSignal } from '../attention-signal';
import { CoachEmptyState } from '../coach-empty-state';
import { buildCoachMemberSearchTexts, filterCoachMembers, sortCoachMembers } from '../member-list';
import { CoachClientListRow, CoachClientPendingRow, CoachMemberSearchEmpty } from './client-card';
import { CoachAccessRequestSection } from '../access-requests/access-request-section';
import { CoachFileTabs, type CoachFileTab } from './file-tabs';
import { CoachMemberControlPanel } from './member-control-panel';
import { CoachSignalProgressLine, useCoachMemberSignals } from './member-signals';
import { coachStyles } from './member-styles';
import { CoachSearchField } from './search-field';
import type { CoachMembersSectionProps } from './section-props';

/** Rows of the member list while it is collapsed. */
const COLLAPSED_ROWS = 3;
/** A closed member card, until it has been drawn and measured. */
const ESTIMATED_CARD_HEIGHT = 114;
/** The space between two cards, as the list card keeps it. */
const CARD_GAP = 12;

// The parts around the list render again only when their own inputs change, not with each letter
// of the search.
const MemoCoachFileTabs = memo(CoachFileTabs);
const MemoAccessRequestSection = memo(CoachAccessRequestSection);

const NO_SIGNALS: ReadonlyMap<string, CoachClientSignal> = new Map();

/** What the list card says in place of its count until the whole member list has come. */
const LIST_LOAD_TEXTS = {
  loading: 'Members werden geladen …',
  failed: 'Members konnten nicht geladen werden.',
} as const;

/** What a member's card and file say in place of the record's figures until the whole list has come. */
const FILE_LOAD_TEXTS = {
  loading: 'Kartei wird geladen …',
  failed: 'Kartei konnte nicht geladen werden.',
} as const;

/**
 * The members passing the search (the first three until expanded, and no more than the first
 * `ready` of them, those whose place is known) and the toggle of the long list.
 */
const MemberRows = memo(function MemberRows({
  matching,
  wholeList,
  pendingText,
  ready,
  expanded,
  selectedClientId,
  deletingClientEmail,
  signals,
  onDeleteClient,
  onSelectClient,
  onToggle,
}: {
  matching: ClientRecord[];
  /** Until the whole list has come, no row is no finding. */
  wholeList: boolean;
  /** Until the whole list has come, what each card says in place of the record's figures. */
  pendingText: string | null;
  ready: number;
  expanded: boolean;
  selectedClientId: string | null;
  deletingClientEmail: string | null;
  signals: ReadonlyMap<string, CoachClientSignal>;
  onDeleteClient: (client: ClientRecord) => void;
  onSelectClient: (clientId: string) => void;
  onToggle: () => void;
}) {
  const count = Math.min(ready, expanded ? matching.length : COLLAPSED_ROWS, matching.length);
  const rowKey = useCallback((index: number) => matching[index]?.id ?? `missing-${index}`, [matching]);
  if (matching.length === 0) return wholeList ? <CoachMemberSearchEmpty /> : null;
  const more = `${matching.length - COLLAPSED_ROWS} weitere Member anzeigen`;
  const renderRow = (index: number) => {
    const client = matching[index];
    if (client && pendingText !== null) {
      return (
        <CoachClientPendingRow
          active={client.id === selectedClientId}
          client={client}
          loadText={pendingText}
          onSelectClient={onSelectClient}
        />
      );
    }
    return client ? (
      <CoachClientListRow
        active={client.id === selectedClientId}
        client={client}
        isDeleting={deletingClientEmail === emailKey(client)}
        onDeleteClient={onDeleteClient}
        onSelectClient={onSelectClient}
        signal={signals.get(client.id)}
      />
    ) : null;
  };
  return (
    <>
      <WindowedList
        count={count}
        rowsKey={matching}
        rowKey={rowKey}
        renderRow={renderRow}
        estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
        gap={CARD_GAP}
      />
      {matching.length > COLLAPSED_ROWS ? (
        <HapticPressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Member-Liste einklappen' : more}
          style={coachStyles.button}
          testID="coach-members-toggle"
        >
          <Text style={coachStyles.buttonText}>{expanded ? 'Weniger anzeigen' : more}</Text>
        </HapticPressable>
      ) : null}
    </>
  );
});

/** The bar with the active member and "Nutzer wechseln". */
const ActiveMemberBar = memo(function ActiveMemberBar({
  client,
  canSwitch,
  onSwitch,
}: {
  client: ClientRecord | null;
  canSwitch: boolean;
  onSwitch: () => void;
}) {
  return (
    <View style={[coachStyles.card, coachStyles.row, barStyles.row]}>
      {client ? <ClientPhotoAvatar client={client} /> : null}
      <View style={barStyles.names}>
        <FitWords style={coachStyles.kicker} minimumFontScale={0.8}>
          Aktiver Member
        </FitWords>
        <FitWords style={coachStyles.name} minimumFontScale={0.7} testID="coach-members-active-name">
          {client ? client.name : 'Noch kein Member ausgewählt'}
        </FitWords>
      </View>
      <HapticPressable
        onPress={onSwitch}
        disabled={!canSwitch}
        accessibilityRole="button"
        accessibilityLabel="Nutzer wechseln"
        accessibilityState={{ disabled: !canSwitch }}
        style={[coachStyles.button, !canSwitch && coachStyles.buttonDisabled]}
        testID="coach-members-switch"
      >
        <LineIcon name="users" size={16} color={memberColors.text} />
        <Text style={coachStyles.buttonText}>Nutzer wechseln</Text>
      </HapticPressable>
    </View>
  );
});

const barStyles = StyleSheet.create({
  // Where the name would have too little room beside the button, the button takes a line of its own.
  row: { flexWrap: 'wrap' },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 90, minWidth: 0 },
});

function emailKey(client: Pick<ClientRecord, 'email'>): string {
  return (typeof client.email === 'string' ? client.email : '').trim().toLowerCase();
}

export function CoachMembersDashboard(props: CoachMembersSectionProps) {
  const { clients, clientListLoad, selectedClient, onSelectClient, onDeleteClient, updateClient } = props;
  const wholeList = clientListLoad === 'loaded';
  const fileLoadText = clientListLoad === 'loaded' ? null : FILE_LOAD_TEXTS[clientListLoad];
  const [query, setQuery] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [fileTab, setFileTab] = useState<CoachFileTab>('overview');
  const [listShown, setListShown] = useState(true);
  const anchor = useRef<View>(null);
  const screenScroll = useScreenScroll();

  const scrollToAnchor = useCallback(() => {
    screenScroll?.scrollToView(anchor.current, { offset: 0 });
  }, [screenScroll]);

  // Signals, order and search texts once per member list: a typed letter only filters the ordered
  // list, which keeps its order. The signals are computed slice by slice after the tab's frame is
  // shown, with a status line meanwhile. While a changed list is computed, the rows keep the order
  // and signals of the list before. While the first list is computed, the rows that are already
  // sure are shown: the members are done in name order, so the attention members among those done
  // are the first rows of the finished list, and the others wait for the end.
  // The rows show the signals computed here, so a row that a letter brings in computes none.
  const { progress, settled } = useCoachMemberSignals(clients);
  const current = progress?.clients === clients ? progress : null;
  const complete = current !== null && current.done >= clients.length;
  const shown = complete ? current : (settled ?? current);
  const signals = shown?.signals ?? NO_SIGNALS;
  // A new `shown` each time more signals are done (into the same map).
  const attentionClientIds = useMemo(() => {
    const known = shown?.signals ?? NO_SIGNALS;
    return clients
      .filter((client) => {
        const signal = known.get(client.id);
        return signal !== undefined && signal.status !== 'green';
      })
      .map((client) => client.id);
  }, [clients, shown]);
  const ordered = useMemo(
    () => sortCoachMembers(clients, { attentionClientIds }),
    [clients, attentionClientIds],
  );
  const searching = query.trim() !== '';
  // Built with the first letter typed: the tab's first frame and the rows that the signals bring
  // in meanwhile need none.
  const searchTexts = useMemo(
    () => (searching ? buildCoachMemberSearchTexts(ordered) : undefined),
    [ordered, searching],
  );
  // The query arrives from the field as a transition: the rows follow the letter it shows.
  const matching = useMemo(
    () => filterCoachMembers(ordered, query, searchTexts),
    [ordered, query, searchTexts],
  );
  const ready = useMemo(() => {
    if (shown !== null && shown === settled) return matching.length;
    const attention = new Set(attentionClientIds);
    const sure = matching.findIndex((client) => !attention.has(client.id));
    return sure < 0 ? matching.length : sure;
  }, [shown, settled, matching, attentionClientIds]);

  const selectMember = useCallback(
    (clientId: string) => {
      keyboard.dismiss();
      onSelectClient(clientId);
      setQuery('');
      setExpanded(false);
      setListShown(false);
      scrollToAnchor();
    },
    [onSelectClient, scrollToAnchor],
  );

  const chooseFileTab = useCallback(
    (tab: CoachFileTab) => {
      keyboard.dismiss();
      setFileTab(tab);
      setListShown(false);
      scrollToAnchor();
    },
    [scrollToAnchor],
  );

  const switchMember = useCallback(() => {
    setExpanded(false);
    setListShown(true);
    scrollToAnchor();
  }, [scrollToAnchor]);

  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    setExpanded(false);
  }, []);

  const toggleExpanded = useCallback(() => {
    if (expanded) {
      setExpanded(false);
      scrollToAnchor();
    } else {
      setExpanded(true);
    }
  }, [expanded, scrollToAnchor]);

  // The file comes in the render after the tab's first one, so that it does not hold back the
  // cards; its actions go to the member it shows. Until that render has caught up with the
  // active member (and with the whole list), no file stands there.
  const fileView = useDeferredValue(
    useMemo(() => ({ client: selectedClient, wholeList }), [selectedClient, wholeList]),
    null,
  );
  const fileClient =
    fileView?.wholeList && fileView.client && fileView.client.id === selectedClient?.id ? fileView.client : null;
  const fileMemberId = fileClient?.id ?? '';
  const onFileUpdate = useCallback(
    (patch: ClientRecordPatch) => updateClient(fileMemberId, patch),
    [updateClient, fileMemberId],
  );

  // Stable actions for the member file, so that typing in the search leaves it as it is.
  const { onUpdateMemberCategory, onResetClientPassword } = props;
  const onFileCategoryChange = useCallback(
    (category: MemberCategory) => {
      if (fileClient) void onUpdateMemberCategory(fileClient, category);
    },
    [onUpdateMemberCategory, fileClient],
  );
  const onFilePasswordReset = useCallback(() => {
    if (fileClient) void onResetClientPassword(fileClient);
  }, [onResetClientPassword, fileClient]);
  const onFileDelete = useCallback(() => {
    if (fileClient) onDeleteClient(fileClient);
  }, [onDeleteClient, fileClient]);

  const fileEmail = fileClient ? emailKey(fileClient) : '';
  const pendingRequests = props.accessRequests.filter((request) => request.status === 'pending').length;

  return (
    <View style={{ gap: 14 }} testID="coach-members-dashboard">
      <View ref={anchor} collapsable={false} style={{ gap: 10 }} testID="coach-members-anchor">
        <MemoCoachFileTabs activeTab={fileTab} onChange={chooseFileTab} />
        <ActiveMemberBar client={selectedClient} canSwitch={clients.length > 0} onSwitch={switchMember} />
      </View>

      {listShown ? (
        <View style={coachStyles.card} testID="coach-members-list">
          <Text style={coachStyles.title}>Alle Members</Text>
          {wholeList ? (
            <View style={coachStyles.row}>
              <View style={coachStyles.countBadge}>
                <Text style={coachStyles.countBadgeText} testID="coach-members-count">
                  {String(clients.length)}
                </Text>
              </View>
              <Text style={coachStyles.caption} testID="coach-members-count-text">
                {`Member betreut${searching && matching.length !== clients.length ? ` · ${matching.length} in der Suche` : ''}`}
              </Text>
            </View>
          ) : (
            <View style={coachStyles.row} accessibilityLiveRegion="polite">
              <Text style={coachStyles.caption} testID="coach-members-list-load">
                {LIST_LOAD_TEXTS[clientListLoad]}
              </Text>
            </View>
          )}
          <CoachSearchField
            value={query}
            onChangeText={changeQuery}
            placeholder="User suchen"
            testID="coach-members-search"
          />
          <MemberRows
            matching={matching}
            wholeList={wholeList}
            pendingText={fileLoadText}
            ready={ready}
            expanded={expanded}
            selectedClientId={selectedClient?.id ?? null}
            deletingClientEmail={props.deletingClientEmail}
            signals={signals}
            onDeleteClient={onDeleteClient}
            onSelectClient={selectMember}
            onToggle={toggleExpanded}
          />
          {complete ? null : <CoachSignalProgressLine done={current?.done ?? 0} total={clients.length} />}
        </View>
      ) : null}

      {selectedClient && fileLoadText !== null ? (
        <CoachEmptyState title={selectedClient.name} text={fileLoadText} icon="users" />
      ) : selectedClient && !fileClient ? null : fileClient ? (
        <CoachMemberControlPanel
          key={fileClient.id}
          client={fileClient}
          activeFileTab={fileTab}
          onUpdate={onFileUpdate}
          resetCredentials={props.resetCredentials}
          passwordResetError={props.passwordResetError}
          isResettingPassword={props.resettingPasswordEmail === fileEmail}
          memberDeleteError={props.memberDeleteErrorEmail === fileEmail ? props.memberDeleteError : ''}
          isUpdatingMemberCategory={props.updatingMemberCategoryEmail === fileEmail}
          isDeletingMember={props.deletingClientEmail === fileEmail}
          onUpdateMemberCategory={onFileCategoryChange}
          onResetPassword={onFilePasswordReset}
          onDeleteMember={onFileDelete}
          onSendChatMessage={props.onSendMessage}
        />
      ) : (
        <CoachEmptyState
          title="Kein Member ausgewählt"
          text="Wähle einen Member aus der Liste aus."
          icon="users"
        />
      )}

      <MemoAccessRequestSection
        subtitle=""
        pendingCount={pendingRequests}
        testID="coach-members-access-requests"
        accessRequests={props.accessRequests}
        credentials={props.credentials}
        isLoadingAccessRequests={props.isLoadingAccessRequests}
        approvingRequestId={props.approvingRequestId}
        accessRequestError={props.accessRequestError}
        onRefreshAccessRequests={props.onRefreshAccessRequests}
        onApproveAccessRequest={props.onApproveAccessRequest}
      />
    </View>
  );
}

/** The Members tab as the coach area renders it: rebuilt only when one of its inputs changes. */
export const CoachMembersSection = memo(CoachMembersDashboard);
