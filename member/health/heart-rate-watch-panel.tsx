// The fold-out "Pulsuhr verbinden" panel of the health-platform card: the member picks the watch
// brand, reads its setup steps, starts the health sync and sees whether pulse of that watch
// arrives through the phone's health hub. The brand choice belongs to the device.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { type LineIconName, LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { HealthSyncSnapshot } from '../client-record';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import {
  WATCH_BRANDS,
  type WatchConnectionStateName,
  type WatchPlatform,
  evaluateWatchConnection,
  getHealthHubLabel,
  getWatchBrand,
} from './watch-brands';

/**
 * Holds the plain brand id, such as polar. Renaming the key makes devices with a saved choice
 * start without a brand again.
 */
export const WATCH_BRAND_STORAGE_KEY = 'vesko-almeri.health.watch-brand';

/**
 * Shared by two states that therefore look alike and differ in their text.
 */
const AMBER = '#F1AF5D';

/**
 * Keyed by the full state union, so a new connection state fails the type check until it gets a
 * color and an icon here. The color goes to the border and the icon of the status box, while its
 * text keeps the normal text color.
 */
const STATE_PRESENTATION: Record<WatchConnectionStateName, { color: string; icon: LineIconName }> = {
  connected: { color: memberColors.success, icon: 'check-circle' },
  'other-source': { color: AMBER, icon: 'alert-circle' },
  'no-heart-rate': { color: AMBER, icon: 'alert-circle' },
  'not-synced': { color: memberColors.muted, icon: 'info' },
  unsupported: { color: memberColors.danger, icon: 'x-circle' },
};

/**
 * The caller owns the sync and its result. The panel reports presses through the callbacks and
 * learns the outcome from new props.
 */
export type HeartRateWatchConnectPanelProps = {
  /**
   * Handed on to the evaluation as it is, including null and undefined. The status and the
   * subtitle both follow from it.
   */
  snapshot: HealthSyncSnapshot | null | undefined;
  /**
   * While true, the sync button is disabled and shows a spinner. The panel does not track the sync
   * by itself, so a caller that leaves this false keeps the button pressable during a running
   * sync.
   */
  isSyncing: boolean;
  onSync: () => void;
  /**
   * Called from the extra button that appears for the brand id polar alone.
   */
  onOpenPolar: () => void;
  /**
   * Null or missing means there is no phone hub to talk to: the opened panel then shows a note
   * about the phone app in place of chips, steps and status.
   */
  platform?: WatchPlatform | null;
};

/**
 * Keeps just the brand id and the fold as state and derives the rest on each render: id to brand,
 * brand and platform to steps, and both with the snapshot to a status. With garmin stored and a
 * snapshot that lists Garmin Connect as a source, the status becomes connected and the header
 * reads "Garmin verbunden" without a press.
 */
export function HeartRateWatchConnectPanel({
  snapshot,
  isSyncing,
  onSync,
  onOpenPolar,
  platform,
}: HeartRateWatchConnectPanelProps) {
  // Null until the stored id has been read and accepted or the member taps a chip.
  const [brandId, setBrandId] = useState<string | null>(null);
  // Not stored, so each mount starts folded even when a brand is remembered.
  const [expanded, setExpanded] = useState(false);

  // Runs once per mount. A failed read is swallowed and leaves the panel without a brand, the same
  // as on a first visit.
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the unmount no longer sets state.
    let shown = true;
    readMemberReviewValue(WATCH_BRAND_STORAGE_KEY)
      .then((stored) => {
        // The stored id must still be in the brand list. Something like "pebble" is ignored here,
        // but stays in the store until the next choice overwrites it.
        if (shown && stored && getWatchBrand(stored)) setBrandId(stored);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const brand = getWatchBrand(brandId);
  // Each text with the hub name sits in the branch that requires a platform, so the fallback does
  // not reach the screen.
  const hub = platform ? getHealthHubLabel(platform) : '';
  // Needs both a brand and a platform; otherwise null, which hides the status box and keeps the
  // generic subtitle. The memo compares the snapshot by reference, so a sync result must arrive as
  // a new object and not as a change inside the old one.
  const status = useMemo(
    () => (brand && platform ? evaluateWatchConnection(brand.id, platform, snapshot) : null),
    [brand, platform, snapshot],
  );

  // Sets the state first, so steps and status switch without waiting for the store. If the write
  // fails, the choice still holds for this mount and is merely not remembered for the next one.
  const choose = (id: string) => {
    setBrandId(id);
    writeMemberReviewValue(WATCH_BRAND_STORAGE_KEY, id).catch(() => undefined);
  };

  // Visible while folded too. Any state but connected keeps the generic list of brands, even after
  // a choice.
  const subtitle =
    brand && status?.state === 'connected'
      ? tr('{brand} verbunden', { brand: tr(brand.label) })
      : tr('Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & mehr');
  // An empty list marks a brand that does not work on this platform, such as Apple Watch on
  // Android. That hides the instructions and the sync button, while the status box stays to give
  // the reason.
  const steps = brand && platform ? brand.steps[platform] : [];
  const presentation = status ? STATE_PRESENTATION[status.state] : null;

  // The header is there in both folds; below it comes either the phone note or the full content.
  // The closing step is joined to the brand's steps before numbering, so two steps of its own make
  // it number 3. Status values are translated one by one except names, which is inserted
  // unchanged. The iOS hint about refused access is left out for Apple Watch.
  return (
    <View style={styles.panel} testID="heart-rate-watch-panel">
      <HapticPressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Pulsuhr verbinden"
        accessibilityState={{ expanded }}
        style={styles.header}
        testID="heart-rate-watch-toggle"
      >
        <LineIcon name="watch" color={memberColors.gold} size={20} />
        <View style={styles.headerText}>
          <Text style={styles.title}>{tr('Pulsuhr verbinden')}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} color={memberColors.muted} />
      </HapticPressable>
      {expanded && !platform ? (
        <Text style={styles.body}>
          {tr('Die Pulsuhr verbindest du in der Vesko-Almeri-App auf deinem Handy.')}
        </Text>
      ) : null}
      {expanded && platform ? (
        <View style={styles.content}>
          <Text style={styles.body}>
            {tr(
              'Deine Uhr schreibt Puls, Training und Schlaf über ihre eigene App nach {hub}. Von dort holt Vesko Almeri die Werte — eine extra Kopplung braucht es nicht.',
              { hub },
            )}
          </Text>
          <Text style={styles.label}>{tr('Welche Uhr trägst du?')}</Text>
          <View style={styles.chips}>
            {WATCH_BRANDS.map((entry) => {
              // Compares with the looked-up brand; without one the right side is undefined and no
              // chip is marked.
              const chosen = entry.id === brand?.id;
              // A brand without steps is dimmed but can still be pressed, because choosing it
              // brings up the status that explains why.
              const usable = entry.steps[platform].length > 0;
              return (
                <HapticPressable
                  key={entry.id}
                  onPress={() => choose(entry.id)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, chosen && styles.chipChosen, !usable && styles.chipDimmed]}
                  testID={`watch-brand-${entry.id}`}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{tr(entry.label)}</Text>
                </HapticPressable>
              );
            })}
          </View>
          {brand && steps.length > 0 ? (
            <View style={styles.steps} testID="watch-brand-steps">
              <Text style={styles.label}>{tr('So geht es in {app}', { app: tr(brand.appName) })}</Text>
              {[
                ...steps.map((step) => tr(step)),
                tr('Hier unten auf „{hub} freigeben & prüfen“ tippen und den Zugriff erlauben.', { hub }),
              ].map((step, index) => (
                <Text key={index} style={styles.body}>{`${index + 1}. ${step}`}</Text>
              ))}
            </View>
          ) : null}
          {brand?.id === 'polar' ? (
            <HapticPressable
              onPress={onOpenPolar}
              accessibilityRole="button"
              accessibilityLabel="Polar direkt verbinden"
              style={styles.secondaryButton}
              testID="watch-polar-direct"
            >
              <LineIcon name="external-link" color={memberColors.gold} />
              <Text style={styles.secondaryText}>{tr('Polar direkt verbinden')}</Text>
            </HapticPressable>
          ) : null}
          {status && presentation ? (
            <View
              style={[styles.status, { borderColor: presentation.color }]}
              testID={`watch-status-${status.state}`}
            >
              <LineIcon name={presentation.icon} color={presentation.color} />
              <Text style={styles.statusText}>
                {tr(
                  status.template,
                  Object.fromEntries(
                    Object.entries(status.values).map(([name, value]) => [
                      name,
                      name === 'names' ? value : tr(value),
                    ]),
                  ),
                )}
              </Text>
            </View>
          ) : null}
          {brand && steps.length > 0 ? (
            <HapticPressable
              onPress={onSync}
              disabled={isSyncing}
              accessibilityRole="button"
              accessibilityState={{ disabled: isSyncing, busy: isSyncing }}
              style={[styles.primaryButton, isSyncing && styles.primaryBusy]}
              testID="watch-sync"
            >
              {isSyncing ? (
                <ActivityIndicator size="small" color={memberColors.background} />
              ) : (
                <LineIcon name="refresh-cw" color={memberColors.background} />
              )}
              <Text style={styles.primaryText}>{tr('{hub} freigeben & prüfen', { hub })}</Text>
            </HapticPressable>
          ) : null}
          {platform === 'ios' && brand && brand.id !== 'apple-watch' ? (
            <Text style={styles.hint}>
              {tr(
                'Wurde der Zugriff früher abgelehnt: iPhone-Einstellungen → Health → Datenzugriff & Geräte → Vesko Almeri → alles erlauben.',
              )}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The panel of the Android app. */
export function HeartRateWatchConnectCard(props: Omit<HeartRateWatchConnectPanelProps, 'platform'>) {
  // The platform comes after the spread, so it wins even over a value that slipped past the type.
  return <HeartRateWatchConnectPanel {...props} platform="android" />;
}

/**
 * Later entries of a style array win, so the variants follow their base style. chipChosen and
 * chipDimmed set different properties and can apply together, as for a chosen Apple Watch on
 * Android. The status style sets a border width but no color, which the state supplies.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 14,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  title: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: memberColors.muted, fontSize: 13 },
  content: { gap: 12 },
  body: { color: memberColors.mutedStrong, fontSize: 14, lineHeight: 20 },
  label: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipChosen: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  chipDimmed: { opacity: 0.45 },
  chipText: { color: memberColors.mutedStrong, fontSize: 13 },
  chipTextChosen: { color: memberColors.gold, fontWeight: '700' },
  steps: { gap: 6 },
  secondaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.gold,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  secondaryText: { color: memberColors.gold, fontSize: 14, fontWeight: '700' },
  status: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 14, padding: 12 },
  statusText: { flex: 1, color: memberColors.text, fontSize: 14, lineHeight: 20 },
  primaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: memberColors.gold,
    paddingVertical: 12,
  },
  primaryBusy: { opacity: 0.7 },
  primaryText: { color: memberColors.background, fontSize: 15, fontWeight: '700' },
  hint: { color: memberColors.muted, fontSize: 12, lineHeight: 17 },
});
