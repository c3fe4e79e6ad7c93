// The dialog that celebrates reaching today's calorie target, at most once a day per diary. Its
// amounts are the snapshot taken when the goal was reached, so food added later leaves them be.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { BrandSeal } from '../../shell/brand-seal';
import { memberColors } from '../../shell/theme';
import { roundValue } from '../helpers/numbers';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import { TrainingIcon } from '../training/player/training-icons';
import {
  getCalorieGoalSeenKey,
  getRememberedCalorieGoalDate,
  rememberCalorieGoalDate,
  shouldCelebrateCalorieGoal,
} from './calorie-goal';

/**
 * All values arrive from the parent as plain props; the dialog keeps only the stored seen day, the
 * snapshot and the dismissal itself.
 */
export interface CalorieGoalNoticeProps {
  /** The diary day on screen, "YYYY-MM-DD". */
  date: string;
  /** Today's local day key. */
  today: string;
  /**
   * Compared with the target in kcal, unrounded; rounding happens only where the amounts are
   * shown.
   */
  consumed: number;
  /** 0 when the diary has no target. */
  target: number;
  /** The diary's storage key; empty until the diary has resolved it. */
  storageKey: string;
  /**
   * While false, no celebration is triggered and an open one is hidden; the snapshot survives, so
   * the dialog can reappear once this turns true again.
   */
  ready: boolean;
}

/**
 * Carries the diary key and the day next to the amounts, so that a render can tell whether the
 * snapshot still belongs to what is on screen.
 */
type Snapshot = { storageKey: string; day: string; consumed: number; target: number };
/**
 * The key names the diary the read was made for; a null date stands for no stored day or a failed
 * read.
 */
type StoredRead = { storageKey: string; date: string | null };

/**
 * Handed to the write's catch so that a rejected write does not surface as an unhandled promise
 * rejection.
 */
function ignore(): void {
  // The day stays remembered in memory for this run.
}

export function CalorieGoalNotice({ date, today, consumed, target, storageKey, ready }: CalorieGoalNoticeProps) {
  // Null until the first read has answered, which keeps "not read yet" apart from "read, nothing
  // stored".
  const [stored, setStored] = useState<StoredRead | null>(null);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [dismissed, setDismissed] = useState(false);
  // Empty as long as the diary key is, and both effects below then do nothing.
  const seenKey = getCalorieGoalSeenKey(storageKey);

  useEffect(() => {
    if (!seenKey) return undefined;
    // Cleared by the cleanup when the key changes or the dialog unmounts, so a slow read for the
    // previous diary cannot overwrite the answer for the current one.
    let current = true;
    readMemberReviewValue(seenKey)
      .catch(() => null)
      .then((value) => {
        // A failed read arrives here as null and so counts as "not seen", which lets the notice
        // appear rather than blocking it.
        if (current) setStored({ storageKey, date: value });
      });
    return () => {
      current = false;
    };
  }, [seenKey, storageKey]);

  // After a switch of diary, the state still holds the old diary's answer until the new read
  // finishes. Comparing the keys keeps that old day from deciding for the new diary.
  const readDone = stored !== null && stored.storageKey === storageKey && seenKey !== '';
  useEffect(() => {
    if (!readDone) return;
    // Memory comes first because the stored state is not refreshed after the write below; without
    // it, the next change of the amounts would celebrate again.
    const seenDate = getRememberedCalorieGoalDate(seenKey) ?? stored?.date ?? null;
    if (!shouldCelebrateCalorieGoal(date, today, consumed, target, ready, seenDate)) return;
    // Must happen along with the snapshot: with a target of 2000, eating 2010 triggers once, and a
    // later 2300 runs this effect again but stops at the check above, leaving the snapshot at
    // 2010.
    rememberCalorieGoalDate(seenKey, today);
    setSnapshot({ storageKey, day: today, consumed, target });
    // A dialog closed on an earlier day would otherwise keep today's one hidden while the
    // component stays mounted.
    setDismissed(false);
    // Not awaited, so the dialog does not depend on storage. If the write fails, the day is known
    // only until the app ends.
    writeMemberReviewValue(seenKey, today).catch(ignore);
  }, [readDone, stored, seenKey, storageKey, date, today, consumed, target, ready]);

  // The current amounts play no part here, so deleting food after reaching the target does not
  // close the dialog. A change of diary, of the day on screen or of today does hide it.
  const visible =
    !dismissed && snapshot !== null && snapshot.storageKey === storageKey && snapshot.day === today && date === today && ready;
  if (!visible || snapshot === null) return null;

  // The difference is taken before rounding: 2150.4 against 2000 gives 150, while 2000.3 gives 0
  // and so selects the hint without an amount.
  const excess = Math.max(0, Math.round(snapshot.consumed - snapshot.target));
  // Shared by the button and the system's close request. Nothing is written here, because the day
  // was already marked as seen when the snapshot was taken.
  const dismiss = () => setDismissed(true);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="calorie-goal-notice">
          <View style={styles.brandRow}>
            <View accessible accessibilityLabel="Vesko Almeri">
              <BrandSeal size={44} />
            </View>
            <View style={styles.checkBadge}>
              <TrainingIcon name="check" size={22} color={memberColors.background} strokeWidth={2.8} />
            </View>
          </View>
          <Text style={styles.eyebrow}>{tr('DEIN ERFOLG HEUTE')}</Text>
          <Text style={styles.title}>{tr('Kalorienziel erreicht!')}</Text>
          <Text style={styles.amount} testID="calorie-goal-amount">
            {`${roundValue(Math.round(snapshot.consumed), 0, getLanguage())} / ${roundValue(Math.round(snapshot.target), 0, getLanguage())} kcal`}
          </Text>
          <View style={styles.bar}>
            <View style={styles.barFill} />
          </View>
          <Text style={styles.text}>{tr('Stark getrackt. Dein Tagesziel ist erreicht.')}</Text>
          <Text style={styles.hint} testID="calorie-goal-hint">
            {excess > 0
              ? tr('Du liegst {kcal} kcal darüber. Behalte weitere Snacks und Getränke im Blick.', {
                  kcal: roundValue(excess, 0, getLanguage()),
                })
              : tr('Behalte weitere Snacks und Getränke im Blick, damit du im Ziel bleibst.')}
          </Text>
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button} testID="calorie-goal-dismiss">
            <TrainingIcon name="check" size={18} color={memberColors.background} />
            <Text style={styles.buttonText}>{tr('Alles im Blick')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar's fill takes the full width by flex and needs no percentage, since the dialog exists
 * only once the target is reached.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.72)' },
  card: {
    width: '100%',
    maxWidth: 380,
    gap: 10,
    padding: 22,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.4)',
    backgroundColor: memberColors.surface,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.gold,
  },
  eyebrow: { color: memberColors.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1.4 },
  title: { color: memberColors.text, fontSize: 24, lineHeight: 30, fontWeight: '900' },
  amount: { color: memberColors.text, fontSize: 18, fontWeight: '800' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: memberColors.goldSoft },
  barFill: { flex: 1, backgroundColor: memberColors.gold },
  text: { color: memberColors.mutedStrong, fontSize: 15, lineHeight: 21, fontWeight: '600' },
  hint: { color: memberColors.muted, fontSize: 14, lineHeight: 20 },
  button: {
    marginTop: 6,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: memberColors.gold,
  },
  buttonText: { color: memberColors.background, fontSize: 16, fontWeight: '800' },
});
