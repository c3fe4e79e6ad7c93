// "Push-Nachrichten": the member's one switch for the local reminders, at the foot of the home.
// Each time it appears it brings the reminders up to date (which may show the Monday impulse) and
// shows their state; its button switches them on (asking for the device permission) or off.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { homeCardStyles } from './home-card-styles';
import { loadMemberReminders } from './load-member-reminders';
import type { ReminderStatus } from './reminder-rules';

/**
 * The info state holds one of these constants or an empty string; the text goes through tr on
 * rendering.
 */
const DEFAULT_INFO = trKey('Mitteilungen können direkt einmalig aktiviert werden.');
const LOAD_FAILED = trKey('Der Push-Status konnte gerade nicht geladen werden.');
const CHANGE_FAILED = trKey('Die Push-Einstellung konnte gerade nicht geändert werden.');
const SWITCHED_OFF = trKey('Push-Nachrichten sind ausgeschaltet. Es sind keine lokalen Mitteilungen mehr geplant.');
const SWITCHED_ON = trKey('Aktiviert. Dein Impuls kommt einmal pro Woche beim ersten Öffnen am Montagmorgen.');
const ALLOW_IN_SETTINGS = trKey('Bitte erlaube Mitteilungen in den Geräteeinstellungen, damit der Impuls ankommt.');

function DailyMotivationCardView({ userEmail }: { userEmail: string }) {
  // Null until a sync or a switch has answered, and still null after a failed first load.
  const [status, setStatus] = useState<ReminderStatus | null>(null);
  // Outcome of the last action or a load error. Empty means there is nothing to report, and the
  // status message takes its place.
  const [info, setInfo] = useState('');
  // Starts as true so the button is already disabled in the first render, before the effect has
  // begun to load.
  const [busy, setBusy] = useState(true);
  // Tells a running press whether the card is still mounted. The effect sets it to true again
  // because React may run cleanup and setup a second time on the same instance, as Strict Mode
  // does in development.
  const live = useRef(true);
  // Mirrors busy for the press handler. A state change shows up only after the next render, so two
  // quick taps could both see the old value; the ref changes at once.
  const busyRef = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run, unlike live. When the email changes, the cleanup turns it off and a
    // late answer for the former address is dropped.
    let current = true;
    busyRef.current = true;
    setBusy(true);
    // A failed module load and a failed sync end in the same rejection handler. It leaves the
    // status alone and sets just the info text.
    loadMemberReminders()
      .then((reminders) => reminders.syncDailyMotivationNotifications(userEmail))
      .then(
        (next) => {
          if (current) setStatus(next);
        },
        () => {
          if (current) setInfo(LOAD_FAILED);
        },
      )
      .finally(() => {
        // An outdated run must not release the button, as the run that replaced it may still be
        // loading.
        if (!current) return;
        busyRef.current = false;
        setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [userEmail]);

  // A missing status counts as off, so after a failed load the button offers to switch on.
  const enabled = status?.enabled === true;
  const press = useCallback(() => {
    // Drops a tap while the first sync or an earlier switch is running, so two changes started
    // here do not overlap.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Clears the previous result, so the old outcome does not stand beside the spinner; until the
    // answer comes the status message or the default shows.
    setInfo('');
    void (async () => {
      try {
        const reminders = await loadMemberReminders();
        if (enabled) {
          const next = await reminders.disableDailyMotivationNotifications(userEmail);
          // Returning here still passes through the finally block, so the ref is released for an
          // unmounted card too.
          if (!live.current) return;
          setStatus(next);
          setInfo(SWITCHED_OFF);
        } else {
          const next = await reminders.enableDailyMotivationNotifications(userEmail);
          if (!live.current) return;
          setStatus(next);
          // A resolved call does not mean the reminders are on. Without the device permission it
          // comes back with enabled false, and the member is sent to the settings.
          setInfo(next.enabled ? SWITCHED_ON : ALLOW_IN_SETTINGS);
        }
      } catch {
        // The status keeps its last value, so after a failed switch-off the button still offers to
        // switch off.
        if (live.current) setInfo(CHANGE_FAILED);
      } finally {
        busyRef.current = false;
        if (live.current) setBusy(false);
      }
    })();
  }, [enabled, userEmail]);

  // Uses || rather than ??, because an empty info must fall through. After a successful switch-on
  // the info wins; on a fresh mount it is empty and the message of the loaded status shows, or the
  // default while there is none.
  const infoText = info || status?.message || DEFAULT_INFO;
  const buttonLabel = enabled ? trKey('Push-Nachrichten ausschalten') : trKey('Push-Nachrichten erlauben');
  return (
    <Card title={trKey('Push-Nachrichten')} testID="daily-motivation-card">
      <View style={homeCardStyles.row}>
        <View style={styles.icon}>
          <LineIcon name="bell" size={20} color={memberColors.gold} />
        </View>
        <View style={styles.headerText}>
          <Text style={homeCardStyles.kicker}>{tr('Optional')}</Text>
          <Text style={homeCardStyles.title}>{tr('Vesko Almeri Impulse')}</Text>
        </View>
      </View>
      <Text style={[homeCardStyles.body, styles.text]}>
        {tr(
          'Wenn du möchtest, erhältst du einmal pro Woche am Montagmorgen beim ersten Öffnen einen kurzen Motivationsimpuls. Keine täglichen Motivationsnachrichten.',
        )}
      </Text>
      <Text style={styles.info} testID="daily-motivation-info" accessibilityLiveRegion="polite">
        {tr(infoText)}
      </Text>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={press}
        style={[styles.button, enabled ? styles.buttonActive : null, busy ? styles.buttonBusy : null]}
        testID="daily-motivation-toggle"
      >
        {busy ? (
          <ActivityIndicator size="small" color={enabled ? memberColors.background : memberColors.gold} />
        ) : (
          <LineIcon
            name={enabled ? 'bell-off' : 'bell'}
            size={18}
            color={enabled ? memberColors.background : memberColors.gold}
          />
        )}
        <Text style={[styles.buttonText, enabled ? styles.buttonTextActive : null]}>{tr(buttonLabel)}</Text>
      </HapticPressable>
    </Card>
  );
}

/**
 * The email is the sole prop and a plain string, so a re-render of the home with the same address
 * leaves the card alone.
 */
export const DailyMotivationCard = memo(DailyMotivationCardView);

/**
 * Later entries of the button's style array win: buttonActive replaces the transparent background
 * with gold, and buttonBusy then dims either look to 0.7.
 */
const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
    marginRight: 12,
  },
  headerText: { flex: 1, minWidth: 0 },
  text: { marginTop: 12 },
  info: {
    ...typography.caption,
    fontSize: 13,
    lineHeight: 18,
    color: memberColors.mutedStrong,
    marginTop: 10,
  },
  button: {
    marginTop: 14,
    minHeight: 48,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: memberColors.gold,
    backgroundColor: 'transparent',
  },
  buttonActive: { backgroundColor: memberColors.gold },
  buttonBusy: { opacity: 0.7 },
  buttonText: { ...typography.bodyStrong, fontSize: 14, color: memberColors.gold, flexShrink: 1, textAlign: 'center' },
  buttonTextActive: { color: memberColors.background },
});
