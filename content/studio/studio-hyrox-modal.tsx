// The Hyrox teaser in a bottom sheet: poster first, then the muted, looping clip with its controls.
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import { useVideoPlayer, VideoView, type VideoPlayerSettings } from '../../platform/video-player';
import { LineIcon } from '../../shell/line-icons';
import { colors } from '../../shell/theme';
import { studioStyles as styles } from './studio-styles';
import { runPlayerCommand, usePauseVideoOnBlur } from './use-pause-video-on-blur';

/**
 * Like every asset require, this needs a literal path, because the bundler resolves it at build
 * time.
 */
const TEASER_CLIP = require('../../assets/video/hyrox-teaser.mp4');
export const HYROX_POSTER = require('../../assets/images/hyrox-poster.jpg');

/**
 * Kept at module level so that each render passes the same object. Silence is set twice, through
 * muted and through volume 0, so turning the sound on has to change both.
 */
const TEASER_SETTINGS: VideoPlayerSettings = { loop: true, muted: true, volume: 0, mixWithOthers: true };

/**
 * Has no visible flag: the sheet is open for as long as its parent renders it. Two states steer
 * everything: pressing the poster or the button sets playing, the sound button flips muted, and
 * the effects hand both on to the player. The poster gives way to the video view only once playing
 * is true.
 */
export function StudioHyroxModal({ onClose }: { onClose: () => void }) {
  const player = useVideoPlayer(TEASER_CLIP, TEASER_SETTINGS);
  usePauseVideoOnBlur(player, { autoPlay: false });
  // The wish to play, not a report from the player; pausing through the native controls does not
  // change it, so the video view stays in place.
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);

  // A new player starts from the poster, muted, with the teaser's settings.
  useEffect(() => {
    // After a change of player the two effects below first run with the states of the old one.
    // These two updates then cause another render, which runs them again as needed and leaves the
    // new player muted and paused.
    setPlaying(false);
    setMuted(true);
    try {
      player.apply(TEASER_SETTINGS);
    } catch {
      // settings of a player that is gone change nothing
    }
  }, [player]);

  // Both settings move together: muted gives volume 0, unmuted gives volume 1. Lifting only the
  // mute would stay silent, because the teaser's settings put the volume at 0. Playback is not
  // touched, so the clip runs on while the sound is switched.
  useEffect(() => {
    try {
      player.apply({ muted, volume: muted ? 0 : 1 });
    } catch {
      // as above
    }
  }, [player, muted]);

  // Runs on mount too, when playing is still false, so the first command a player gets from here
  // is a pause. Keep it after the settings effects: React runs effects in the order they are
  // written, so a player has its settings before it is told to play.
  useEffect(() => {
    runPlayerCommand(player, playing ? 'play' : 'pause');
  }, [player, playing]);

  // Needs no check for visibility, since being mounted means being open. The outer arrow returns
  // the result of register, which React then uses as the cleanup on closing or when onClose
  // changes.
  useEffect(
    () =>
      backHandler.register(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  // Shared by the poster and the button below it. It only changes state; the play command follows
  // from the effect after the render is committed, when the video view has already replaced the
  // poster.
  const start = () => setPlaying(true);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.sheetBackdrop} testID="hyrox-sheet">
        <Pressable style={styles.sheetDismiss} onPress={onClose} accessible={false} />
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <View style={styles.sheetHeading}>
              <Text style={styles.sheetTitle}>{tr('Hyrox Performance')}</Text>
              <Text style={styles.sheetSubtitle}>{tr('Coming soon: Hyrox Power im Brantle Gym')}</Text>
            </View>
            <Pressable
              testID="hyrox-close"
              accessibilityRole="button"
              accessibilityLabel={tr('Hyrox Video schließen')}
              onPress={onClose}
              hitSlop={6}
              style={styles.sheetClose}
            >
              <LineIcon name="x" size={18} color={colors.text} />
            </Pressable>
          </View>

          <View style={styles.mediaFrame}>
            {playing ? (
              <VideoView
                player={player}
                nativeControls
                contentFit="contain"
                allowsFullscreen
                allowsPictureInPicture={false}
                style={styles.media}
                testID="hyrox-video"
              />
            ) : (
              <Pressable
                testID="hyrox-poster"
                accessibilityRole="button"
                accessibilityLabel={tr('Hyrox Video starten')}
                onPress={start}
                style={styles.media}
              >
                <Image source={HYROX_POSTER} style={styles.mediaImage} resizeMode="cover" />
                <View style={styles.posterCenter}>
                  <View style={styles.playBadge}>
                    <LineIcon name="play" size={22} color={colors.text} />
                  </View>
                  <Text style={styles.posterCaption}>{tr('Video starten')}</Text>
                </View>
              </Pressable>
            )}
          </View>

          {playing ? (
            <Pressable
              testID="hyrox-sound"
              accessibilityRole="button"
              accessibilityLabel={muted ? tr('Ton einschalten') : tr('Ton ausschalten')}
              onPress={() => setMuted((value) => !value)}
              style={styles.sheetAction}
            >
              <LineIcon name={muted ? 'volume-x' : 'volume-2'} size={18} color={colors.text} />
              <Text style={styles.sheetActionText}>
                {muted ? tr('Ton einschalten') : tr('Ton ausschalten')}
              </Text>
            </Pressable>
          ) : (
            <Pressable
              testID="hyrox-start"
              accessibilityRole="button"
              accessibilityLabel={tr('Hyrox Video starten')}
              onPress={start}
              style={styles.sheetAction}
            >
              <LineIcon name="play" size={18} color={colors.text} />
              <Text style={styles.sheetActionText}>{tr('Video starten')}</Text>
            </Pressable>
          )}

          <Text style={styles.sheetText}>
            {tr(
              'Die Hyrox Area verbindet Laufen mit funktionellen Stationen wie Sled, Rudern und Wall Balls. Hier trainierst du gezielt für Wettkämpfe oder einfach für deine beste Form.',
            )}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
