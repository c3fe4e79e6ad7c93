// The before-and-after collage of one photo view: the region that is captured as the chat image.
import type { RefObject } from 'react';
import { Image, Text, View } from 'react-native';

import type { BodyCheckIn } from '../../member/client-record';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { getBodyPhotoView, getCheckInPhoto, type BodyCheckInComparisonHighlight } from './check-in-review';
import { checkInStyles as s } from './check-in-styles';

/**
 * Renders the comparison of two check-ins for one photo view, purely from props: no state, no
 * effects, and the capture itself is started elsewhere through the ref. The card resolves the view
 * once, looks up both photos under that one id and hands each to the image column below, so the
 * two sides cannot show different perspectives.
 */
function CollageImage({ uri, date, caption }: { uri: string | undefined; date: string; caption: string }) {
  // Without a photo the icon takes its place in the same fixed-height frame, so date and caption
  // stay level with the other column.
  return (
    <View style={s.collageImageCard}>
      <View style={s.collageFrame}>
        {uri ? (
          <Image source={{ uri }} resizeMode="contain" style={s.photo} accessibilityIgnoresInvertColors />
        ) : (
          <LineIcon name="image" size={24} color={memberColors.muted} />
        )}
      </View>
      <Text style={coachStyles.name}>{date}</Text>
      <Text style={coachStyles.kicker}>{caption}</Text>
    </View>
  );
}

export function CheckInComparisonCollageCard({
  captureTargetRef,
  clientName,
  baseCheckIn,
  targetCheckIn,
  viewId,
  viewLabel,
  highlights,
}: {
  /**
   * The ref sits on the outermost view, so everything drawn inside it belongs to the picture.
   * collapsable={false} there keeps Android from flattening that view away, which would leave the
   * ref no native view to capture.
   */
  captureTargetRef: RefObject<View | null>;
  clientName: string;
  baseCheckIn: BodyCheckIn;
  targetCheckIn: BodyCheckIn;
  viewId: string;
  /**
   * Printed as given, not derived from viewId, so the caller has to pass the label that belongs to
   * the same view.
   */
  viewLabel: string;
  /**
   * Labels serve as React keys and must differ within the list. An empty list is valid and shows
   * the camera line instead of badges.
   */
  highlights: readonly BodyCheckInComparisonHighlight[];
}) {
  // An unknown id falls back to the front view, so the photo lookups below use view.id, not
  // viewId, to match the icon.
  const view = getBodyPhotoView(viewId);
  const baseDate = baseCheckIn.date ?? '';
  const targetDate = targetCheckIn.date ?? '';
  return (
    <View ref={captureTargetRef} collapsable={false} style={s.collage} testID="coach-checkin-collage">
      <View style={coachStyles.rowBetween}>
        <View style={[s.badge, coachStyles.row, { gap: 6 }]}>
          <LineIcon name="layers" size={14} color={memberColors.gold} />
          <Text style={s.badgeText}>Vesko Almeri</Text>
        </View>
        <View style={[s.badge, coachStyles.row, { gap: 6 }]}>
          <LineIcon name={view.icon} size={14} color={memberColors.gold} />
          <Text style={s.badgeText}>{viewLabel}</Text>
        </View>
      </View>
      <View style={{ gap: 4 }}>
        <Text style={coachStyles.kicker}>Fortschrittsvergleich</Text>
        <Text style={coachStyles.title}>{clientName}</Text>
        <Text style={coachStyles.caption}>{`${baseDate} im direkten Vergleich mit ${targetDate}`}</Text>
      </View>
      {highlights.length > 0 ? (
        <View style={s.wrap}>
          {highlights.map((item) => (
            <View key={item.label} style={[s.badge, s.badgeMarked]} testID="coach-checkin-collage-highlight">
              <Text style={s.badgeText}>{`${item.label} ${item.deltaText}`}</Text>
            </View>
          ))}
        </View>
      ) : (
        <View style={coachStyles.row}>
          <LineIcon name="camera" size={16} color={memberColors.gold} />
          <Text style={coachStyles.caption}>Direkter Bildvergleich für dieselbe Perspektive</Text>
        </View>
      )}
      <View style={s.collagePair}>
        <CollageImage uri={getCheckInPhoto(baseCheckIn, view.id)} date={baseDate} caption="Vorher" />
        <CollageImage uri={getCheckInPhoto(targetCheckIn, view.id)} date={targetDate} caption="Aktuell" />
      </View>
    </View>
  );
}
