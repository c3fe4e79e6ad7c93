// The card that opens the voice mailbox in a modal sliding up. The mailbox module is loaded when the
// modal first opens; until then the modal shows a spinner and a close button. The mailbox's own close
// button also tells the coach area that its inbox changed; the system back action only closes.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { lazyModules } from '../../platform/lazy';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { CoachMailboxProps } from './coach-mailbox';

/**
 * unreadCount only picks the wording on the card. onInboxChanged is handed on to the mailbox as
 * well, so it can also fire while the modal is still open.
 */
export type CoachMailboxLauncherProps = { unreadCount: number; onInboxChanged: () => void };

type MailboxModule = { CoachMailbox: ComponentType<CoachMailboxProps> };

/**
 * Shared by every launcher instance while the app's JavaScript runs, so a launcher mounted after a
 * successful load starts with the module and never shows the spinner.
 */
let loaded: MailboxModule | null = null;

/**
 * Fills the shared variable on success only. After a failure it stays null, so the next call asks
 * lazyModules again.
 */
function loadMailbox(): Promise<MailboxModule> {
  if (loaded) return Promise.resolve(loaded);
  return lazyModules
    .load<MailboxModule>('coach-mailbox', () => import('./coach-mailbox'))
    .then((module) => (loaded = module));
}

/**
 * A count of 4 gives "4 offene Nachrichten · anhören & antworten"; zero gives the general
 * invitation without a number.
 */
export function mailboxLauncherLine(unreadCount: number): string {
  return unreadCount > 0
    ? `${unreadCount} offene Nachrichten · anhören & antworten`
    : 'Nachrichten anhören & per Sprache antworten';
}

export function CoachMailboxLauncher({ unreadCount, onInboxChanged }: CoachMailboxLauncherProps) {
  const [open, setOpen] = useState(false);
  const [module, setModule] = useState<MailboxModule | null>(loaded);

  useEffect(() => {
    // Nothing is loaded before the first opening, and once the module is in state later openings
    // skip the load.
    if (!open || module) return undefined;
    // The cleanup turns this false, so a load that finishes after closing or unmounting sets no
    // state here. The shared variable is filled all the same, and the next opening gets the module
    // from a promise that is already resolved.
    let current = true;
    // A failed load leaves the spinner and its close button up. Closing and opening again changes
    // open, which reruns the effect and starts another attempt.
    loadMailbox().then(
      (next) => {
        if (current) setModule(next);
      },
      (error: unknown) => console.warn('[coach-mailbox] module failed to load', error),
    );
    return () => {
      current = false;
    };
  }, [open, module]);

  const close = useCallback(() => setOpen(false), []);
  // Given to the mailbox as onClose. The spinner's button uses plain close instead, as no mailbox
  // has run by then.
  const closeAndReload = useCallback(() => {
    setOpen(false);
    onInboxChanged();
  }, [onInboxChanged]);
  // Capitalised because JSX takes a lower-case name for a built-in element. It is undefined until
  // the module is in state, and that selects the spinner branch.
  const Mailbox = module?.CoachMailbox;

  // The modal's content exists only while open is true, so closing unmounts the mailbox and the
  // next opening mounts a new one.
  return (
    <>
      <HapticPressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Coach Mailbox öffnen"
        style={styles.card}
        testID="coach-mailbox-launcher"
      >
        <View style={styles.icon}>
          <LineIcon name="headphones" size={22} color={memberColors.gold} />
        </View>
        <View style={styles.text}>
          <Text style={styles.title}>Coach Mailbox</Text>
          <Text style={styles.line}>{mailboxLauncherLine(unreadCount)}</Text>
        </View>
        <LineIcon name="chevron-right" size={18} color={memberColors.muted} />
      </HapticPressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        statusBarTranslucent
        testID="coach-mailbox-modal"
      >
        {open ? (
          Mailbox ? (
            <Mailbox onClose={closeAndReload} onInboxChanged={onInboxChanged} />
          ) : (
            <View style={styles.loading} testID="coach-mailbox-loading">
              <ActivityIndicator color={memberColors.gold} />
              <HapticPressable onPress={close} accessibilityRole="button" style={styles.loadingClose}>
                <Text style={styles.line}>Schließen</Text>
              </HapticPressable>
            </View>
          )
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceWarm,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  text: { flex: 1, gap: 2 },
  title: { ...typography.itemTitle, color: memberColors.text },
  line: { ...typography.caption, color: memberColors.muted },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: memberColors.background,
  },
  loadingClose: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
});
