// The wearable card: link state, last sync, account and info line, and the connect, sync and
// disconnect buttons. It has no state of its own; it follows the status and flags it is given.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { FitWords } from '../shell/fit-text';
import { HapticPressable } from '../shell/haptic-pressable';
import { withNamesInGerman } from '../shell/text-language';
import { typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline } from './club-types';
import {
  getWearableCardState,
  type CardText,
  type WearableCardFlags,
  type WearableProvider,
  type WearableSyncStatus,
} from './wearable-card-state';

/**
 * The flags are part of the props themselves and not a nested object, which lets the component
 * hand its whole props to getWearableCardState. A new flag added to WearableCardFlags therefore
 * becomes a required prop here as well, and every place that renders the card has to supply it.
 */
export type WearableSyncCardProps = WearableCardFlags & {
  provider: WearableProvider;
  activeClub: ClubDiscipline;
  /**
   * Null stands for no status yet; the card then offers to connect, provided member access is
   * available.
   */
  status: WearableSyncStatus | null;
  /**
   * An empty string means there is nothing to report. Any other text takes the info line ahead of
   * the server's message and the standard texts.
   */
  feedback: string;
  /**
   * Serves both the first link and a renewal; the card changes just the icon and wording between
   * them, so the handler is not told which of the two was shown.
   */
  onConnect: () => void;
  onSync: () => void;
  onDisconnect: () => void;
};

// The partner's card keeps a light neutral palette of its own.
const PALETTE = {
  surface: '#F5F3EF',
  border: 'rgba(20, 20, 20, 0.12)',
  text: '#16181C',
  muted: '#5E636B',
  tile: '#FFFFFF',
  button: '#16181C',
  onButton: '#FFFFFF',
};

/**
 * Translates first and fills in the placeholders from values, so {name} becomes "Polar" at this
 * point. Feedback and server messages also pass through here, without values.
 */
const show = (line: CardText) => tr(line.text, line.values);

/**
 * Which buttons appear, and whether they are busy, is decided in getWearableCardState; the markup
 * here just follows it, so a change to those rules belongs there. A busy button swaps its icon and
 * text for a spinner and is disabled, which blocks a second tap while the flag is set. The sync
 * button draws its content through a function of the pressed state. Inside that function
 * state.sync is read with "?." because the null check outside does not carry over into a callback
 * for the type checker.
 */
export function WearableSyncCard(props: WearableSyncCardProps) {
  const { provider, status, feedback } = props;
  // Recomputed on each render, so the card follows its props without any effect or copy that could
  // go stale. The third argument is the full props object; the function reads just the flags from
  // it.
  const state = getWearableCardState(provider, status, props, feedback);
  // The provider's name goes into the button texts as a value, so one translation entry such as
  // "{name} trennen" can serve any provider.
  const name = provider.name;
  return (
    <View style={styles.card} testID="wearable-sync-card">
      <View style={styles.header}>
        <View style={styles.iconStage}>
          <ClubIcon name="watch" size={22} color={PALETTE.text} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.kicker}>{withNamesInGerman(tr(provider.kicker))}</Text>
          <Text style={styles.headline}>{tr(provider.headline)}</Text>
          <Text style={styles.description}>{tr(provider.description)}</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <FitWords style={styles.tileLabel} minimumFontScale={0.7}>
            {tr('Status')}
          </FitWords>
          <FitWords style={styles.tileValue} minimumFontScale={0.7} testID="wearable-status">
            {tr(state.statusLabel)}
          </FitWords>
        </View>
        <View style={styles.tile}>
          <FitWords style={styles.tileLabel} minimumFontScale={0.7}>
            {tr('Letzter Sync')}
          </FitWords>
          <FitWords style={styles.tileValue} minimumFontScale={0.7} testID="wearable-last-sync">
            {state.lastSyncLabel}
          </FitWords>
        </View>
      </View>
      {state.accountLine ? <Text style={styles.account}>{show(state.accountLine)}</Text> : null}
      <Text style={styles.info} testID="wearable-info">
        {show(state.infoLine)}
      </Text>
      <View style={styles.buttons}>
        {state.connect ? (
          <Pressable
            accessibilityRole="button"
            disabled={state.connect.busy}
            onPress={props.onConnect}
            style={styles.button}
            testID="wearable-connect"
          >
            {state.connect.busy ? (
              <ActivityIndicator color={PALETTE.onButton} />
            ) : (
              <>
                <ClubIcon
                  name={state.connect.reconnect ? 'refresh-cw' : 'link'}
                  size={16}
                  color={PALETTE.onButton}
                />
                <Text style={styles.buttonText}>
                  {state.connect.reconnect
                    ? tr('{name} neu verbinden', { name })
                    : tr('{name} verbinden', { name })}
                </Text>
              </>
            )}
          </Pressable>
        ) : null}
        {state.sync ? (
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel={tr('{name} synchronisieren', { name })}
            disabled={state.sync.busy}
            onPress={props.onSync}
            style={styles.button}
            testID="wearable-sync"
          >
            {(pressed: boolean) =>
              state.sync?.busy ? (
                <ActivityIndicator color={PALETTE.onButton} />
              ) : (
                <>
                  <ClubIcon name={pressed ? 'check' : 'download'} size={16} color={PALETTE.onButton} />
                  <Text style={styles.buttonText}>{tr('Jetzt synchronisieren')}</Text>
                </>
              )
            }
          </HapticPressable>
        ) : null}
        {state.disconnect ? (
          <Pressable
            accessibilityRole="button"
            disabled={state.disconnect.busy}
            onPress={props.onDisconnect}
            style={[styles.button, styles.buttonQuiet]}
            testID="wearable-disconnect"
          >
            {state.disconnect.busy ? (
              <ActivityIndicator color={PALETTE.text} />
            ) : (
              <>
                <ClubIcon name="x" size={16} color={PALETTE.text} />
                <Text style={[styles.buttonText, { color: PALETTE.text }]}>
                  {tr('{name} trennen', { name })}
                </Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the disconnect button buttonQuiet comes after button in the style array, so its transparent
 * background wins over the dark one. That is why its icon, text and spinner use the dark text
 * colour: the white of the other buttons would vanish on the light card. The minimum height keeps
 * a button from collapsing when the spinner replaces its text, and flex 1 on both tiles gives
 * status and last sync the same width.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: PALETTE.border,
    backgroundColor: PALETTE.surface,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', gap: 12 },
  iconStage: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: PALETTE.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 2 },
  kicker: { ...typography.eyebrow, color: PALETTE.muted },
  headline: { ...typography.bodyStrong, color: PALETTE.text },
  description: { ...typography.caption, color: PALETTE.muted, fontWeight: '500' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderRadius: 14, backgroundColor: PALETTE.tile, padding: 12, gap: 2 },
  tileLabel: { ...typography.caption, color: PALETTE.muted },
  tileValue: { ...typography.bodyStrong, color: PALETTE.text },
  account: { ...typography.caption, color: PALETTE.text },
  info: { ...typography.caption, color: PALETTE.muted, fontWeight: '500' },
  buttons: { gap: 8 },
  button: {
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: PALETTE.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  buttonQuiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PALETTE.border },
  buttonText: { ...typography.button, color: PALETTE.onButton },
});
