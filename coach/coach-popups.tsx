// The coach's two pop-ups: the news since the last look and today's birthdays. Each shows while its
// list is not empty and keeps its last rows while it fades out; neither shows while the app intro
// still plays.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ClientRecord } from '../member/client-record';
import { getMemberCategoryLabel } from '../member/helpers/texts';
import { HapticPressable } from '../shell/haptic-pressable';
import { useAppIntroDone } from '../shell/intro-done';
import { LineIcon } from '../shell/line-icons';
import { styles } from '../shell/styles';
import { memberColors } from '../shell/theme';
import { CoachPopupFrame } from './coach-popup-frame';
import { COACH_EVENT_KINDS, type CoachEventFeedItem } from './event-feed';

/** Rows of the news list; the rest is counted below it. */
export const COACH_EVENT_POPUP_ROWS = 5;

/** The list as given, or the last non-empty one while the pop-up fades out. */
function useLastNonEmpty<T>(list: readonly T[]): readonly T[] {
  const [last, setLast] = useState(list);
  if (list.length > 0 && list !== last) setLast(list);
  return list.length > 0 ? list : last;
}

function PopupButton({
  label,
  onPress,
  primary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  testID?: string;
}) {
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={primary ? styles.memberAreaPrimaryButton : styles.memberAreaSecondaryButton}
      testID={testID}
    >
      <Text style={primary ? styles.memberAreaPrimaryButtonText : styles.memberAreaSecondaryButtonText}>
        {label}
      </Text>
    </HapticPressable>
  );
}

export type CoachEventPopupProps = {
  events: readonly CoachEventFeedItem[];
  onOpen: (item: CoachEventFeedItem) => void;
  onDismiss: () => void;
};

export function CoachEventPopup({ events, onOpen, onDismiss }: CoachEventPopupProps) {
  const shown = useLastNonEmpty(events);
  const single = shown.length === 1 ? shown[0] : null;
  const title = single ? COACH_EVENT_KINDS[single.kind].label : `${shown.length} Neuigkeiten`;
  const hidden = shown.length - COACH_EVENT_POPUP_ROWS;
  const introDone = useAppIntroDone();

  return (
    <CoachPopupFrame
      visible={introDone && events.length > 0}
      onDismiss={onDismiss}
      testID="coach-event-popup"
    >
      <View style={styles.coachPopupHeader}>
        <LineIcon
          name={single ? COACH_EVENT_KINDS[single.kind].icon : 'bell'}
          size={22}
          color={memberColors.gold}
        />
        <Text style={styles.coachPopupTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView style={styles.coachPopupList} contentContainerStyle={styles.coachPopupListContent}>
        {shown.slice(0, COACH_EVENT_POPUP_ROWS).map((item) => {
          const kind = COACH_EVENT_KINDS[item.kind];
          const action = item.kind === 'access-request' ? 'Anfrage öffnen' : 'Jetzt ansehen';
          // German only, like every coach text; the pressable finds no translation and keeps it.
          const openLabel = `${kind.label} von ${item.name} ansehen`;
          return (
            <View key={item.key} style={styles.coachPopupRow} testID="coach-event-row">
              <Text style={styles.coachPopupRowText}>
                <Text style={styles.coachPopupRowName}>{item.name}</Text>
                {single ? '' : ` · ${kind.label}`}
                {`\n${item.detail}`}
              </Text>
              <HapticPressable
                accessibilityRole="button"
                accessibilityLabel={openLabel}
                onPress={() => onOpen(item)}
                style={styles.coachPopupAction}
              >
                <LineIcon name={kind.icon} size={15} color={memberColors.gold} />
                <Text style={styles.coachPopupActionText}>{action}</Text>
              </HapticPressable>
            </View>
          );
        })}
        {hidden > 0 ? (
          <Text style={styles.coachPopupMore}>{`und ${hidden} weitere im Bereich Mitglieder.`}</Text>
        ) : null}
      </ScrollView>
      <PopupButton label="Gesehen, später ansehen" onPress={onDismiss} />
    </CoachPopupFrame>
  );
}

export type CoachBirthdayPopupProps = {
  clients: readonly ClientRecord[];
  onWriteMessage: (clientId: string) => void;
  onDismiss: () => void;
};

export function CoachBirthdayPopup({ clients, onWriteMessage, onDismiss }: CoachBirthdayPopupProps) {
  const shown = useLastNonEmpty(clients);
  const introDone = useAppIntroDone();
  return (
    <CoachPopupFrame
      visible={introDone && clients.length > 0}
      onDismiss={onDismiss}
      testID="coach-birthday-popup"
    >
      <View style={styles.coachPopupHeader}>
        <LineIcon name="gift" size={22} color={memberColors.gold} />
        <Text style={styles.coachPopupTitle} accessibilityRole="header">
          {shown.length === 1 ? 'Geburtstag heute' : 'Geburtstage heute'}
        </Text>
      </View>
      <ScrollView style={styles.coachPopupList} contentContainerStyle={styles.coachPopupListContent}>
        {shown.map((client) => {
          const writeLabel = `Geburtstagsnachricht an ${client.name} schreiben`;
          return (
            <View key={client.id} style={styles.coachPopupRow}>
              <Text style={styles.coachPopupRowText}>
                {`${getMemberCategoryLabel(client.memberCategory)} `}
                <Text style={styles.coachPopupRowName}>{client.name}</Text>
                {' hat heute Geburtstag.'}
              </Text>
              <HapticPressable
                accessibilityRole="button"
                accessibilityLabel={writeLabel}
                onPress={() => onWriteMessage(client.id)}
                style={styles.coachPopupAction}
              >
                <LineIcon name="message-circle" size={15} color={memberColors.gold} />
                <Text style={styles.coachPopupActionText}>Nachricht schreiben</Text>
              </HapticPressable>
            </View>
          );
        })}
      </ScrollView>
      <PopupButton label="Heute nicht mehr anzeigen" onPress={onDismiss} primary />
    </CoachPopupFrame>
  );
}
