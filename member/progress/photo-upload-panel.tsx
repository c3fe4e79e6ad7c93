// The four photo views of a check-in in a collapsible grid: take a photo, choose one from the
// library, delete one.
import { Image, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { toggleSentence } from '../../shell/disclosure-label';
import { FitText } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { bodyPhotoViews } from '../helpers/body-check-ins';
import { PHOTOS_TOGGLE } from './sections';
import { progressColors, progressStyles as s } from './progress-styles';

/**
 * Whether the grid is open is decided by the parent through `expanded`, and while it is closed the
 * photo cards are not rendered at all. Tapping a card's frame does the same as its camera button,
 * also when a photo is already there, so a retake needs no delete first. The delete button appears
 * only on cards that have a photo.
 */
export function BodyPhotoUploadPanel({
  activePhotoCount,
  photos,
  expanded,
  onToggle,
  onCamera,
  onLibrary,
  onDelete,
}: {
  /**
   * Taken as given and not checked against `photos`, so the caller must keep the two in step;
   * otherwise the header's count and the cards below it disagree.
   */
  activePhotoCount: number;
  /**
   * Maps a view's id to an image address that `Image` can load. The whole record may be missing,
   * which leaves each card empty.
   */
  photos: Readonly<Record<string, string>> | undefined;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Gets the view's id, not its label, because labels are translated and ids are the keys of
   * `photos`.
   */
  onCamera: (view: string) => void;
  onLibrary: (view: string) => void;
  /**
   * Runs straight from the press, with no question in between. If deleting should be confirmed,
   * the handler has to ask.
   */
  onDelete: (view: string) => void;
}) {
  // With four views, 3 photos show the muted image icon and 4 show the green check. Using "at
  // least" keeps the complete state if the count ever exceeds the number of views.
  const complete = activePhotoCount >= bodyPhotoViews.length;
  // Shared by the status icon and the count text, so the two cannot show different states.
  const stateColor = complete ? progressColors.success : progressColors.muted;
  return (
    <View style={s.block} testID="progress-photos">
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={toggleSentence(PHOTOS_TOGGLE, expanded)}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={s.row}
        testID="progress-photos-toggle"
      >
        <LineIcon name="camera" size={18} color={progressColors.accent} />
        <Text style={[s.strong, s.flex]}>{tr('Fotos')}</Text>
        <LineIcon name={complete ? 'check' : 'image'} size={16} color={stateColor} />
        <Text style={[s.caption, { color: stateColor }]} testID="progress-photos-count">
          {`${activePhotoCount}/${bodyPhotoViews.length}`}
        </Text>
        <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={progressColors.muted} />
      </HapticPressable>
      {expanded ? (
        <View style={s.photoGrid}>
          {bodyPhotoViews.map((view) => {
            // An empty string counts as no photo, like a missing key. The same check picks the
            // card style, the frame's content and the delete button, so they change together.
            const photo = photos?.[view.id];
            // Translated once here and then inserted into the translated button sentences, so a
            // screen reader hears the view's name and the sentence in the same language.
            const label = tr(view.label);
            return (
              <View
                key={view.id}
                style={[s.photoCard, photo ? s.photoCardDone : null]}
                testID={`progress-photo-${view.id}`}
              >
                <HapticPressable
                  accessibilityRole="button"
                  accessibilityLabel={tr('{label} aufnehmen', { label })}
                  onPress={() => onCamera(view.id)}
                  style={s.photoFrame}
                >
                  {photo ? (
                    <>
                      <Image source={{ uri: photo }} resizeMode="contain" style={s.photoImage} />
                      <View style={s.photoBadge}>
                        <LineIcon name="check" size={12} color={progressColors.success} />
                        <Text style={s.chipMeta}>{label}</Text>
                      </View>
                    </>
                  ) : (
                    <>
                      <LineIcon name={view.icon} size={26} color={progressColors.accent} />
                      <Text style={s.caption}>{label}</Text>
                    </>
                  )}
                </HapticPressable>
                {photo ? (
                  <HapticPressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('{label} loeschen', { label })}
                    onPress={() => onDelete(view.id)}
                    style={s.photoDelete}
                    testID={`progress-photo-delete-${view.id}`}
                  >
                    <LineIcon name="trash-2" size={16} color={progressColors.danger} />
                  </HapticPressable>
                ) : null}
                <View style={s.photoButtons}>
                  <HapticPressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('{label} mit Kamera aufnehmen', { label })}
                    onPress={() => onCamera(view.id)}
                    style={s.smallButton}
                    testID={`progress-photo-camera-${view.id}`}
                  >
                    <LineIcon name="camera" size={14} color={progressColors.accent} />
                    <FitText style={s.smallButtonText} minimumFontScale={0.75}>
                      {tr('Foto')}
                    </FitText>
                  </HapticPressable>
                  <HapticPressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('{label} aus Galerie waehlen', { label })}
                    onPress={() => onLibrary(view.id)}
                    style={s.smallButton}
                    testID={`progress-photo-library-${view.id}`}
                  >
                    <LineIcon name="image" size={14} color={progressColors.accent} />
                    <FitText style={s.smallButtonText} minimumFontScale={0.75}>
                      {tr('Upload')}
                    </FitText>
                  </HapticPressable>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
