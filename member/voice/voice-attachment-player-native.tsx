// A voice message in a bubble or the composer: prepared once into the cache, then played, paused,
// resumed and started over.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../shell/text-language';
import { audio, type AudioPlayer, type AudioPlayerStatus } from '../../platform/audio';
import { fileSystem } from '../../platform/files';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { getVoiceTapAction, prepareVoicePlayback } from './voice-playback';

/**
 * The address and the two flags move together: preparing has no address yet, failed has none
 * either, and ready has an address with both flags false. The player is built from uri alone, so a
 * state with an address counts as playable.
 */
type Preparation = { uri: string | null; preparing: boolean; failed: boolean };

/**
 * Stands in while there is no player. A duration of 0 also switches off the near-the-end check in
 * getVoiceTapAction, so this status would map to play.
 */
const IDLE_STATUS: AudioPlayerStatus = { playing: false, didJustFinish: false, duration: 0, currentTime: 0 };

/**
 * Turns the clip's address into one a player can open. A data URL goes through
 * prepareVoicePlayback and arrives later; any other address passes straight through without
 * touching the cache.
 */
function usePlayableAddress(uri: string): Preparation {
  const direct = !uri.startsWith('data:');
  // The initial state is worked out during the first render, so a direct address is ready at once
  // and a data URL shows the loading line before the effect has run.
  const [state, setState] = useState<Preparation>(() =>
    direct ? { uri, preparing: false, failed: false } : { uri: null, preparing: true, failed: false },
  );
  useEffect(() => {
    if (!uri.startsWith('data:')) {
      setState({ uri, preparing: false, failed: false });
      return undefined;
    }
    // Belongs to this one run of the effect. Once the clip changes or the component unmounts, a
    // preparation still under way sees false here and can't overwrite the newer clip's state.
    let current = true;
    let release: (() => void) | null = null;
    // Clears the former clip's address when uri changes, which makes usePlayer drop its player
    // while the new clip is being prepared.
    setState({ uri: null, preparing: true, failed: false });
    prepareVoicePlayback(fileSystem, uri).then(
      (playable) => {
        // The cleanup has already run and found release still null, so the late result has to free
        // its playable file here.
        if (!current) {
          playable.release();
          return;
        }
        release = () => playable.release();
        setState({ uri: playable.uri, preparing: false, failed: false });
      },
      () => {
        // A failure of an outdated clip is dropped as well; otherwise the newer clip would show
        // the error line.
        if (current) setState({ uri: null, preparing: false, failed: true });
      },
    );
    return () => {
      current = false;
      release?.();
    };
  }, [uri]);
  return state;
}

/**
 * Owns one player per address. A new address runs the cleanup for the old player before the next
 * one is created, and a null address resets to no player and the idle status.
 */
function usePlayer(address: string | null): [AudioPlayer | null, AudioPlayerStatus] {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [status, setStatus] = useState<AudioPlayerStatus>(IDLE_STATUS);
  useEffect(() => {
    if (!address) {
      setPlayer(null);
      setStatus(IDLE_STATUS);
      return undefined;
    }
    const made = audio.createPlayer({ uri: address });
    setPlayer(made);
    // Takes the status at creation, since the subscription on the next line delivers later
    // changes.
    setStatus(made.status());
    const unsubscribe = made.onStatus(setStatus);
    // Unsubscribes first, so releasing the player can't push a status into a component that has
    // moved on.
    return () => {
      unsubscribe();
      made.release();
    };
  }, [address]);
  return [player, status];
}

export function VoiceAttachmentPlayerNative({
  label,
  uri,
  isOwnMessage,
}: {
  label: string;
  uri: string;
  isOwnMessage: boolean;
}) {
  const tr = useTr();
  const preparation = usePlayableAddress(uri);
  const [player, status] = usePlayer(preparation.uri);
  const playable = preparation.uri !== null && player !== null;
  const tint = isOwnMessage ? '#15120C' : memberColors.gold;

  // The action comes from the last status received. A restart waits for the seek to 0 before
  // playing, and plays even when the seek is rejected, so the tap still has an effect.
  const tap = () => {
    if (!player) return;
    const action = getVoiceTapAction(status);
    if (action === 'pause') player.pause();
    else if (action === 'restart')
      void player.seekTo(0).then(
        () => player.play(),
        () => player.play(),
      );
    else player.play();
  };

  // The order decides: failure wins over loading, and both win over the playback state, which
  // means something only once a player exists.
  const line = preparation.failed
    ? tr('Aufnahme konnte nicht geladen werden')
    : preparation.preparing
      ? tr('Aufnahme wird geladen ...')
      : status.playing
        ? tr('Wird abgespielt')
        : tr('Zum Abspielen antippen');

  return (
    <HapticPressable
      testID="chat-voice-player"
      accessibilityRole="button"
      accessibilityLabel={status.playing ? 'Sprachnachricht pausieren' : 'Sprachnachricht abspielen'}
      accessibilityState={{ disabled: !playable }}
      disabled={!playable}
      onPress={tap}
      style={[styles.box, isOwnMessage ? styles.boxOwn : null]}
    >
      <View style={styles.icon}>
        {preparation.preparing ? (
          <ActivityIndicator size="small" color={tint} />
        ) : (
          <LineIcon
            name={preparation.failed ? 'alert-triangle' : status.playing ? 'pause' : 'play'}
            size={18}
            color={tint}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, isOwnMessage ? styles.labelOwn : null]}>{tr(label)}</Text>
        <Text testID="chat-voice-state" style={[styles.line, isOwnMessage ? styles.lineOwn : null]}>
          {line}
        </Text>
      </View>
    </HapticPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  boxOwn: { backgroundColor: 'rgba(21, 18, 12, 0.12)' },
  icon: { width: 24, alignItems: 'center' },
  texts: { flexShrink: 1 },
  label: { ...typography.caption, color: memberColors.text, fontWeight: '700' },
  labelOwn: { color: '#15120C' },
  line: { ...typography.caption, color: memberColors.muted },
  lineOwn: { color: 'rgba(21, 18, 12, 0.7)' },
});
