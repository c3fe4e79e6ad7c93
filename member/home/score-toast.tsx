// The points toast over the member tabs: which score events this device has announced for the
// member (kept in the secure store), the toast's wording, and the toast itself, which hides after
// 3.2 s and never takes a touch. The bookkeeping runs whatever the feature switch says; only the
// toast waits for the switch.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { clock, type TimerHandle } from '../../platform/clock';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { ExtraScoreEvent } from '../client-record';
import { getExtraScoreTotal } from '../helpers/texts';
import { getVeskoScoreToastSeenStorageKey, selectUnannouncedScoreEvents } from '../score-events';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';

export const SCORE_TOAST_MS = 3200;
const STRONG_POINTS = 10;

const MESSAGE_TEMPLATE = trKey('{label} · +{points} Punkte · Vesko-Score {total}');

/** `message` is the German line; `values` fill its template when it is shown in another language. */
export type ScoreToast = { title: string; message: string; values: { label: string; points: number; total: number } };

function points(event: ExtraScoreEvent): number {
  const value = event.points;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Title by the new points (10 or more: "Stark gemacht"), message with the latest event's label. */
export function buildVeskoScoreToastPayload(events: readonly ExtraScoreEvent[], total: number): ScoreToast {
  const sum = events.reduce((acc, event) => acc + points(event), 0);
  let latest = events[0];
  for (const event of events) if (String(event.createdAt ?? '') > String(latest.createdAt ?? '')) latest = event;
  const values = { label: typeof latest.label === 'string' ? latest.label : '', points: sum, total };
  return {
    title: sum >= STRONG_POINTS ? trKey('Stark gemacht') : trKey('Sehr gut'),
    message: `${values.label} · +${sum} Punkte · Vesko-Score ${total}`,
    values,
  };
}

/**
 * Keeps the announced ids of the member's score events and calls `onAnnounce` with the events
 * new to this device. The first run for a member on a device stores every current id silently;
 * a run overtaken by a newer one (or by unmounting) before its read completes does nothing more.
 */
export function useScoreToastBookkeeping({
  events,
  email,
  hydrated,
  onAnnounce,
}: {
  events: readonly ExtraScoreEvent[] | null | undefined;
  email: string | null | undefined;
  hydrated: boolean;
  onAnnounce: (events: ExtraScoreEvent[], total: number) => void;
}): void {
  const announced = useRef<Set<string>>(new Set());
  const announce = useRef(onAnnounce);
  announce.current = onAnnounce;

  useEffect(() => {
    if (!hydrated) return undefined;
    const list = Array.isArray(events) ? events : [];
    const key = getVeskoScoreToastSeenStorageKey(email);
    if (!key) {
      announced.current = new Set(list.map((event) => event.id).filter(Boolean) as string[]);
      return undefined;
    }
    let cancelled = false;
    void readMemberReviewValue(key)
      .catch(() => null)
      .then((stored) => {
        if (cancelled) return;
        const { announce: fresh, seenIds } = selectUnannouncedScoreEvents(stored || null, list);
        announced.current = new Set(seenIds);
        if (stored && fresh.length === 0) return;
        if (fresh.length > 0) announce.current(fresh, getExtraScoreTotal(list));
        void writeMemberReviewValue(key, JSON.stringify(seenIds)).catch(() => undefined);
      });
    return () => {
      cancelled = true;
    };
  }, [events, email, hydrated]);
}

/** The toast on display and the call that shows one for 3.2 s (replacing any shown). */
export function useScoreToast(): { toast: ScoreToast | null; show: (toast: ScoreToast) => void } {
  const [toast, setToast] = useState<ScoreToast | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  const show = useRef((next: ScoreToast) => {
    clock.clearTimeout(timer.current);
    setToast(next);
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, SCORE_TOAST_MS);
  }).current;
  useEffect(() => () => clock.clearTimeout(timer.current), []);
  return { toast, show };
}

export function ScoreToastLayer({ toast }: { toast: ScoreToast | null }) {
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="score-toast">
      <View style={styles.toast}>
        <LineIcon name="award" size={20} color={memberColors.gold} />
        <View style={styles.text}>
          <Text style={styles.title}>{tr(toast.title)}</Text>
          <Text style={styles.message}>
            {tr(MESSAGE_TEMPLATE, { ...toast.values, label: tr(toast.values.label) })}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 8, alignItems: 'center', zIndex: 20 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: 360,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.gold,
  },
  text: { flexShrink: 1 },
  title: { ...typography.bodyStrong, color: memberColors.text },
  message: { ...typography.caption, color: memberColors.mutedStrong },
});
