// The feature-wish prompt: usage is recorded every two minutes of foreground use (and when the app
// leaves the foreground); after 30 days of use the member is asked once which function they miss,
// and the wish goes to the coach as a chat message.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput } from 'react-native';

import { tr, trKey } from '../../i18n';
import { appState } from '../../platform/app-state';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { sendCoachNotice } from '../chat/coach-notices';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import { PromptHeading } from './prompt-heading';
import { PromptIcon } from './prompt-icons';
import {
  addUsage,
  buildFeatureWishMessage,
  countActiveDays,
  FEATURE_WISH_PROMPT_ID,
  getUsageDayKey,
  markPromptShown,
  shouldPromptForFeatureWish,
  type UsageState,
} from './usage-state';
import { readUsageState, writeUsageState } from './usage-store';

/**
 * Stays below MAX_USAGE_CHUNK_MS (600000), so an ordinary tick of 120000 ms is added in full; an
 * interval above that cap would lose time with each tick.
 */
export const USAGE_RECORD_INTERVAL_MS = 120000;
export const FEATURE_WISH_MIN_LENGTH = 3;
export const FEATURE_WISH_TOO_SHORT = trKey('Schreib kurz, was dir fehlt — ein Wort reicht nicht.');
export const FEATURE_WISH_SEND_FAILED = trKey('Der Wunsch konnte nicht gesendet werden.');

type HeldUsage = { id: string; state: UsageState };

/**
 * Recording and prompting meet in one place here: record adds foreground time to the stored state
 * and opens the prompt once that state is due, while dismiss and send close it. Changes to the
 * stored state run through one promise chain, so they apply in the order they were asked for.
 */
export function UsageNudges({
  clientId,
  memberEmail,
  enabled,
}: {
  clientId: string;
  memberEmail?: string;
  enabled: boolean;
}) {
  const [openPrompt, setOpenPrompt] = useState<typeof FEATURE_WISH_PROMPT_ID | null>(null);
  const [wish, setWish] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  // The state read for one record id is only ever written back under that id.
  const held = useRef<HeldUsage | null>(null);
  const lastRecording = useRef(clock.now());
  // Each change reads the state, awaits storage and writes back. Run side by side, two changes
  // could start from the same base and the later write would drop the other's time or shown mark.
  // The store functions catch their own storage errors, which keeps the chain from rejecting and
  // skipping the steps queued after it.
  const chain = useRef<Promise<void>>(Promise.resolve());
  // Mirrors the state on each render, so that record can stay a stable callback and still see
  // whether the prompt is open.
  const openRef = useRef(openPrompt);
  openRef.current = openPrompt;

  const record = useCallback((id: string) => {
    if (!id) return;
    // The elapsed time is taken at the call and not inside the queued step, so waiting for earlier
    // writes neither lengthens this chunk nor counts any time twice.
    const now = clock.now();
    const elapsed = now - lastRecording.current;
    lastRecording.current = now;
    chain.current = chain.current.then(async () => {
      // The first record for an id reads storage; later ones go on from memory, which also keeps
      // time whose write failed.
      const base = held.current?.id === id ? held.current.state : await readUsageState(id);
      const next = addUsage(base, elapsed, getUsageDayKey(new Date(now)));
      held.current = { id, state: next };
      await writeUsageState(id, next);
      if (!openRef.current && shouldPromptForFeatureWish({ state: next }))
        setOpenPrompt(FEATURE_WISH_PROMPT_ID);
    });
  }, []);

  useEffect(() => {
    if (!enabled || !clientId) return;
    // Time before this effect ran, for instance while the prompts were switched off, must not land
    // in the first chunk.
    lastRecording.current = clock.now();
    // Timers may keep running behind a hidden browser tab; only foreground time is recorded.
    const timer = clock.setInterval(() => {
      if (appState.current() === 'active') record(clientId);
    }, USAGE_RECORD_INTERVAL_MS);
    // Leaving the foreground records the part since the last tick: 50 seconds after a tick, 50000
    // ms are added. Coming back only moves the start mark, which leaves the background time out.
    const unsubscribe = appState.subscribe((next) => {
      if (next === 'active') lastRecording.current = clock.now();
      else record(clientId);
    });
    return () => {
      clock.clearInterval(timer);
      unsubscribe();
      // The remaining time goes to the clientId this effect was started with, even if the cleanup
      // runs because the id has changed.
      record(clientId);
    };
  }, [enabled, clientId, record]);

  // Closing, declining and a successful send all end here, and each marks the prompt as shown, so
  // it does not come back. The mark is queued behind pending records and so builds on their
  // result.
  const dismiss = useCallback(() => {
    setOpenPrompt(null);
    setWish('');
    setError('');
    chain.current = chain.current.then(async () => {
      const current = held.current;
      if (!current) return;
      const next = markPromptShown(current.state, FEATURE_WISH_PROMPT_ID);
      held.current = { id: current.id, state: next };
      await writeUsageState(current.id, next);
    });
  }, []);

  // A failed send leaves the prompt open with the text in place, so the member can try again; only
  // success goes on to dismiss, which clears the text.
  const send = useCallback(async () => {
    if (sending) return;
    const text = wish.trim();
    // Counted after trimming: " ab " has 2 characters and is refused, "abc" passes.
    if (text.length < FEATURE_WISH_MIN_LENGTH) {
      setError(FEATURE_WISH_TOO_SHORT);
      return;
    }
    setSending(true);
    setError('');
    try {
      await sendCoachNotice(memberEmail, buildFeatureWishMessage(text, countActiveDays(held.current?.state)));
      dismiss();
    } catch (failure) {
      // An Error with a message shows that message; anything else thrown falls back to the general
      // text.
      setError(failure instanceof Error && failure.message ? failure.message : FEATURE_WISH_SEND_FAILED);
    } finally {
      setSending(false);
    }
  }, [sending, wish, dismiss, memberEmail]);

  return (
    <DismissiblePromptModal
      visible={enabled && openPrompt === FEATURE_WISH_PROMPT_ID}
      onClose={dismiss}
      testID="feature-wish-prompt"
    >
      <PromptHeading
        icon="message-circle"
        kicker={tr('Dreißig Tage dabei')}
        title={tr('Welche Funktion hättest du gerne?')}
        text={tr('Jetzt kannst du mitwirken und die App noch besser machen.')}
      />
      <TextInput
        testID="feature-wish-input"
        accessibilityLabel={tr('Was fehlt dir?')}
        value={wish}
        onChangeText={(value) => {
          setWish(value);
          if (error) setError('');
        }}
        editable={!sending}
        multiline
        textAlignVertical="top"
        placeholder={tr('Was fehlt dir?')}
        placeholderTextColor={memberColors.muted}
        style={styles.promptTextArea}
      />
      {error ? (
        <Text style={styles.promptError} accessibilityRole="alert">
          {tr(error)}
        </Text>
      ) : null}
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Wunsch an den Coach senden"
        disabled={sending}
        onPress={() => void send()}
        style={[styles.memberAreaPrimaryButton, sending && styles.memberAreaButtonDisabled]}
        testID="feature-wish-send"
      >
        {sending ? (
          <ActivityIndicator size="small" color="#111113" />
        ) : (
          <PromptIcon name="send" size={17} color="#111113" />
        )}
        <Text style={styles.memberAreaPrimaryButtonText}>
          {sending ? tr('Wird gesendet …') : tr('An den Coach senden')}
        </Text>
      </HapticPressable>
      <HapticPressable
        accessibilityRole="button"
        onPress={dismiss}
        style={styles.promptTextButton}
        testID="feature-wish-dismiss"
      >
        <Text style={styles.promptTextButtonText}>{tr('Kein Wunsch offen')}</Text>
      </HapticPressable>
    </DismissiblePromptModal>
  );
}
