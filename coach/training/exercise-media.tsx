// The picture square of an exercise: the tutorial's thumbnail, cropped to fill, or an icon that says
// whether the exercise has a tutorial video at all.
import { Image, View } from 'react-native';

import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { ExerciseTutorialMedia } from './tutorial-videos';
import { trainingStyles } from './training-styles';

export function ExerciseThumbnail({ media, testID }: { media: ExerciseTutorialMedia; testID?: string }) {
  return (
    <View style={trainingStyles.thumb} testID={testID}>
      {media.thumbnailUri ? (
        <Image source={{ uri: media.thumbnailUri }} resizeMode="cover" style={trainingStyles.thumbImage} />
      ) : (
        <LineIcon
          name={media.icon}
          size={22}
          color={memberColors.gold}
          testID={testID ? `${testID}-icon-${media.icon}` : undefined}
        />
      )}
    </View>
  );
}

/** "<equipment>", followed by " · YouTube" when the exercise has a tutorial video. */
export function formatEquipmentLine(equipment: string, media: ExerciseTutorialMedia): string {
  return media.mediaLabel ? `${equipment} · ${media.mediaLabel}` : equipment;
}
