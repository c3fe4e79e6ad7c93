// The four photo views of one check-in as tiles, and the full-screen viewer that hands a photo to
// the device's share sheet under a readable file name, the one its status line then names.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Text, View } from 'react-native';

import type { BodyCheckIn } from '../../member/client-record';
import { bodyPhotoViews } from '../../member/helpers/body-check-ins';
import { backHandler } from '../../platform/back-handler';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { getCheckInPhoto } from './check-in-review';
import { checkInStyles as s } from './check-in-styles';
import { savePhotoToDevice } from './photo-files';

/**
 * Shows a check-in's photos as tiles and opens a tapped one in a viewer that can save it. The
 * gallery owns a single nullable target: setting it opens the viewer, clearing it closes the
 * viewer, and the viewer only asks for that through onClose. The viewer stays mounted while
 * closed, so its busy flag and status line are reset whenever the target changes, and a save
 * compares targets before it reports.
 */
export type CoachPhotoViewerTarget = { uri: string; viewLabel: string; checkInDate: string };

export function BodyCheckInPhotoGallery({
  checkIn,
  memberName,
}: {
  checkIn: BodyCheckIn;
  memberName: string;
}) {
  // Null means closed. Every tap builds a new object, so reopening the same photo also counts as a
  // new target and starts with a clean status.
  const [viewerTarget, setViewerTarget] = useState<CoachPhotoViewerTarget | null>(null);
  // Kept stable because the viewer's back-handler effect depends on it; a new function per render
  // would remove and register the handler each time the gallery renders.
  const closeViewer = useCallback(() => setViewerTarget(null), []);
  const date = checkIn.date ?? '';
  return (
    <View style={{ gap: 10 }} testID="coach-checkin-gallery">
      <Text style={coachStyles.name}>Bilder im Update</Text>
      <Text style={coachStyles.caption}>Zum Vergrößern und Herunterladen antippen.</Text>
      <View style={s.wrap}>
        {bodyPhotoViews.map((view) => {
          // Undefined for a missing or blank entry, which turns the tile into a placeholder that
          // cannot be pressed, so the viewer never opens without an address.
          const uri = getCheckInPhoto(checkIn, view.id);
          const frame = uri ? (
            <HapticPressable
              onPress={() => setViewerTarget({ uri, viewLabel: view.label, checkInDate: date })}
              accessibilityRole="button"
              accessibilityLabel={`${view.label} vom ${date} groß ansehen`}
              style={s.tileFrame}
              testID={`coach-checkin-photo-${view.id}`}
            >
              <Image source={{ uri }} resizeMode="contain" style={s.photo} accessibilityIgnoresInvertColors />
              <View style={s.zoomBadge}>
                <LineIcon name="maximize-2" size={14} color={memberColors.text} />
              </View>
            </HapticPressable>
          ) : (
            <View style={s.tileFrame} testID={`coach-checkin-photo-missing-${view.id}`}>
              <LineIcon name={view.icon} size={24} color={memberColors.muted} />
              <Text style={coachStyles.caption}>Kein Bild im Update</Text>
            </View>
          );
          return (
            <View key={view.id} style={s.tile}>
              {frame}
              <Text style={coachStyles.name}>{view.label}</Text>
              <Text style={coachStyles.caption}>{date}</Text>
              <Text style={coachStyles.caption}>
                {uri ? 'Im Update des Members gespeichert.' : 'Für diese Perspektive fehlt noch ein Bild.'}
              </Text>
            </View>
          );
        })}
      </View>
      <CoachPhotoViewer target={viewerTarget} memberName={memberName} onClose={closeViewer} />
    </View>
  );
}

const SAVE_TEXTS = Object.freeze({
  unavailable: 'Auf diesem Gerät steht kein Speicherziel bereit.',
  failed: 'Das Bild konnte gerade nicht gesichert werden.',
});

export function CoachPhotoViewer({
  target,
  memberName,
  onClose,
}: {
  target: CoachPhotoViewerTarget | null;
  memberName: string;
  onClose: () => void;
}) {
  // The target the current busy and status values belong to, kept so that a change can be noticed
  // during render.
  const [shown, setShown] = useState(target);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  // A running save still sees the target of the render it started in; this ref gives it the latest
  // one to compare with.
  const current = useRef(target);
  current.current = target;
  // Resetting during render makes React render again before anything is painted, so the old status
  // never flashes on the new photo. An effect would run too late for that. Storing the new target
  // is what ends the repetition.
  if (shown !== target) {
    // Another photo: its own status line and no save under way.
    setShown(target);
    setBusy(false);
    setStatus('');
  }

  useEffect(() => {
    if (!target) return;
    // What register returns becomes the effect's cleanup, so the handler lives only while a photo
    // is open and is replaced when the target changes.
    return backHandler.register(() => {
      onClose();
      return true;
    });
  }, [target, onClose]);

  const save = async () => {
    if (!target || busy) return;
    const photo = target;
    setBusy(true);
    setStatus('');
    let text: string;
    try {
      // Without a second argument this uses the device's own files, share sheet and fetch. A
      // missing share sheet or cache directory comes back as a status, while a failed read, write
      // or share throws into the catch.
      const result = await savePhotoToDevice({
        uri: photo.uri,
        naming: { memberName, checkInDate: photo.checkInDate, viewLabel: photo.viewLabel },
        dialogTitle: `${photo.viewLabel} · ${memberName}`,
      });
      // The name is the cleaned one, not the raw parts: member "Jörg Maß", date "09.05." and view
      // "Front" with a JPEG give "Vesko-Almeri-Joerg-Mass-09-05-Front.jpg".
      text = result.status === 'shared' ? `Gespeichert als ${result.fileName}` : SAVE_TEXTS.unavailable;
    } catch {
      text = SAVE_TEXTS.failed;
    }
    // A result that comes back after the viewer moved on to another photo is not shown there.
    if (current.current !== photo) return;
    // Reached only for the photo still open. After a switch or close the reset above has already
    // cleared busy, and clearing it here too could unlock the button during the next photo's save.
    setStatus(text);
    setBusy(false);
  };

  return (
    <Modal visible={target !== null} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {target ? (
        <View style={s.viewerLayer} accessibilityViewIsModal testID="coach-photo-viewer">
          <View style={coachStyles.rowBetween}>
            <View style={coachStyles.grow}>
              <Text style={coachStyles.title}>{target.viewLabel}</Text>
              <Text style={coachStyles.caption}>{`${memberName} · Update ${target.checkInDate}`}</Text>
            </View>
            <HapticPressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Bildansicht schließen"
              style={coachStyles.button}
              testID="coach-photo-viewer-close"
            >
              <LineIcon name="x" size={18} color={memberColors.text} />
            </HapticPressable>
          </View>
          <Image
            source={{ uri: target.uri }}
            resizeMode="contain"
            style={s.viewerPhoto}
            accessibilityIgnoresInvertColors
          />
          {status ? (
            <Text style={coachStyles.caption} testID="coach-photo-viewer-status">
              {status}
            </Text>
          ) : null}
          <HapticPressable
            onPress={() => void save()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={`${target.viewLabel} herunterladen`}
            accessibilityState={{ disabled: busy, busy }}
            style={[coachStyles.button, busy && coachStyles.buttonDisabled]}
            testID="coach-photo-viewer-save"
          >
            {busy ? (
              <ActivityIndicator size="small" color={memberColors.gold} />
            ) : (
              <LineIcon name="share-2" size={16} color={memberColors.text} />
            )}
            <Text style={coachStyles.buttonText}>{busy ? 'Wird gesichert ...' : 'Bild herunterladen'}</Text>
          </HapticPressable>
        </View>
      ) : null}
    </Modal>
  );
}
