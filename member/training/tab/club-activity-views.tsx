// A performance-club activity in the training history: the row in the day's list and, for the one
// the member opened, the detail with figure tiles, the route, the effort feedback and the splits.
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getLanguage, tr, trKey } from '../../../i18n';
import { lazyModules } from '../../../platform/lazy';
import { styles } from '../../../shell/styles';
import {
  formatPerformanceClubDistance,
  getPerformanceClubActivitySummaryParts,
  formatPerformanceClubDuration,
  formatPerformanceClubPace,
  getPerformanceClubPrimaryMetric,
} from '../../area/club-activity-texts';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import {
  type ClubActivity,
  formatPerformanceClubDate,
  formatPerformanceClubFeeling,
  getPerformanceClubDisciplineIcon,
  getPerformanceClubDisciplineLabel,
  getPerformanceClubPrimaryMetricLabel,
  getPerformanceClubSourceLabel,
  getPerformanceClubTone,
} from './club-activity-labels';
import type { NativeTrackMapProps, TrackMapPoint as RoutePoint } from '../../../club/native-track-map';

/**
 * Upper bound on the split rows in the detail. Entries that are not records are filtered out
 * before the cut, so a malformed entry takes up none of the five places: with eight readable
 * splits the first five are shown, with three all of them.
 */
export const CLUB_DETAIL_SPLIT_LIMIT = 5;

/**
 * Guards the loosely typed parts of an activity before their properties are read. `typeof` reports
 * 'object' for null and for arrays too, so both are turned away explicitly. The values inside a
 * record stay `unknown` and need their own check.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lets a number through only if it is finite and parses nothing: 12 stays 12, while "12", NaN and
 * Infinity become undefined. Zero counts as a real value, so callers must test the result against
 * undefined or use `??`, not truthiness.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Reduces the stored route to clean coordinate pairs in their original order. A point with one
 * unreadable coordinate is dropped whole, and the line then joins its neighbours. The comparison
 * with undefined matters because 0 is a valid latitude and longitude. Anything but an array gives
 * an empty route.
 */
function routePointsOf(activity: ClubActivity): RoutePoint[] {
  if (!Array.isArray(activity.routePoints)) return [];
  return activity.routePoints
    .filter(isRecord)
    .map((point) => ({ latitude: finite(point.latitude), longitude: finite(point.longitude) }))
    .filter((point): point is RoutePoint => point.latitude !== undefined && point.longitude !== undefined);
}

/**
 * Renders nothing for an undefined or empty label, so both callers can pass the looked-up source
 * label on without a check of their own.
 */
function SourceBadge({ label }: { label: string | undefined }) {
  if (!label) return null;
  return (
    <View style={styles.clubSourceBadge} testID="club-source-badge">
      <PlayerText style={styles.clubSourceBadgeText}>{label}</PlayerText>
    </View>
  );
}

/**
 * Keeps no open state itself: `active` comes from the parent and drives the colours, the chevron
 * and the expanded state announced to screen readers. `onPress` fires in either state, which
 * leaves opening and closing to the parent.
 */
export function ClientPerformanceClubActivityRow({
  activity,
  active,
  onPress,
}: {
  activity: ClubActivity;
  active: boolean;
  onPress: () => void;
}) {
  const tone = getPerformanceClubTone(activity);
  // The open row is filled with the tone's accent, so its text switches to a fixed dark ink; the
  // closed row sets the tone's own text colour on the tone's surface.
  const textColor = active ? '#111113' : tone.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      onPress={onPress}
      style={[
        styles.clubActivityRow,
        { backgroundColor: active ? tone.accent : tone.surface, borderColor: tone.border },
      ]}
      testID="club-activity-row"
    >
      <View style={[styles.clubActivityIcon, { backgroundColor: active ? '#FFFFFF' : tone.border }]}>
        <TrainingIcon
          name={getPerformanceClubDisciplineIcon(activity)}
          size={16}
          color={active ? '#111113' : tone.accent}
        />
      </View>
      <View style={styles.workoutFlex}>
        <View style={styles.clubActivityTitleRow}>
          <PlayerText
            style={[styles.clubActivityTitle, { color: active ? '#111113' : tone.accent }]}
            numberOfLines={1}
          >
            {`${tr(getPerformanceClubDisciplineLabel(activity))} · ${tr(typeof activity.title === 'string' ? activity.title : '')}`}
          </PlayerText>
          <PlayerText style={[styles.clubActivityDate, { color: textColor }]}>
            {formatPerformanceClubDate(activity, getLanguage())}
          </PlayerText>
        </View>
        <PlayerText style={[styles.clubActivitySummary, { color: textColor }]} numberOfLines={1}>
          {getPerformanceClubActivitySummaryParts(activity, getLanguage())
            .map((part) => tr(part))
            .join(' · ')}
        </PlayerText>
        <SourceBadge label={getPerformanceClubSourceLabel(activity)} />
      </View>
      <TrainingIcon name={active ? 'chevron-down' : 'chevron-right'} size={18} color={textColor} />
    </Pressable>
  );
}

/** One figure tile: the value above its label. */
export function MemberClubDetailMetric({ label, value }: { label: string; value: string }) {
  // The label arrives as an untranslated key and is translated only here, which is why the tiles
  // below are built with `trKey` and not `tr`.
  return (
    <View style={styles.clubMetricTile} testID="club-metric-tile">
      <PlayerText style={styles.clubMetricValue}>{tr(value)}</PlayerText>
      <PlayerText style={styles.clubMetricLabel}>{tr(label)}</PlayerText>
    </View>
  );
}

/**
 * The props come from a type-only import, which vanishes at build time. The map module is
 * therefore pulled in by the dynamic import alone, and a normal import of it here would undo the
 * lazy loading.
 */
type TrackMapComponent = ComponentType<NativeTrackMapProps>;

/** The club's track map, loaded the first time a detail with a route is shown. */
function useTrackMap(needed: boolean): TrackMapComponent | null {
  const [component, setComponent] = useState<TrackMapComponent | null>(null);
  useEffect(() => {
    // Ends the extra run that follows a successful load: `component` is a dependency, so storing
    // it triggers the effect once more.
    if (!needed || component) return undefined;
    // Belongs to this one effect run. The cleanup clears it, so a load that settles after
    // unmounting or after `needed` has changed no longer sets state.
    let live = true;
    // A failed load is swallowed by the second handler: the hook goes on returning null and the
    // route frame stays without a map. Nothing retries until `needed` changes or the detail is
    // mounted again.
    lazyModules
      .load('club-track-map', () => import('../../../club/native-track-map'))
      .then(
        (module) => {
          // The component is wrapped in an arrow because a state setter calls any function it is
          // given as an updater; passed directly, a function component would be run instead of
          // stored.
          if (live) setComponent(() => module.NativeTrackMap);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [needed, component]);
  return component;
}

/**
 * Reads the activity into checked locals first and renders from those. Header and figure tiles
 * appear for every activity; route, feedback, route details and splits each appear only when their
 * data has a usable shape.
 */
export function ClientPerformanceClubActivityDetail({ activity }: { activity: ClubActivity }) {
  const points = routePointsOf(activity);
  // The hook must run on every render, so the condition goes in as an argument. One point makes no
  // line, hence at least two, the same test that shows the frame below. Passing a boolean also
  // keeps the effect from rerunning for the new `points` array of each render.
  const TrackMap = useTrackMap(points.length > 1);
  const source = getPerformanceClubSourceLabel(activity);
  // A missing distance counts as 0 and keeps its tile, whereas pulse and energy stay undefined
  // when missing and lose theirs.
  const distance = finite(activity.distanceKm) ?? 0;
  const averageHeartRate = finite(activity.averageHeartRateBpm);
  const maxHeartRate = finite(activity.maxHeartRateBpm);
  const energy = finite(activity.energyBurnedKcal);
  const feedback = isRecord(activity.feedback) ? activity.feedback : null;
  const details = isRecord(activity.routeDetails) ? activity.routeDetails : null;
  const splits = Array.isArray(activity.splits)
    ? activity.splits.filter(isRecord).slice(0, CLUB_DETAIL_SPLIT_LIMIT)
    : [];
  // These four tiles are always present, in display order. For disciplines other than running and
  // cycling the primary metric is also labelled 'Dauer', so labels can repeat; the tile keys
  // therefore include the index.
  const tiles: { label: string; value: string }[] = [
    { label: trKey('Distanz'), value: formatPerformanceClubDistance(distance, getLanguage()) },
    { label: trKey('Dauer'), value: formatPerformanceClubDuration(activity) },
    {
      label: getPerformanceClubPrimaryMetricLabel(activity),
      value: getPerformanceClubPrimaryMetric(activity, getLanguage()),
    },
    { label: trKey('Höhenmeter'), value: `${finite(activity.elevationM) ?? 0} hm` },
  ];
  // The maximum is only an addition to the average: 142 and 171 give "142 bpm · max 171", 142
  // alone gives "142 bpm", and a maximum without an average shows no tile.
  if (averageHeartRate !== undefined) {
    tiles.push({
      label: trKey('Ø Puls'),
      value: `${averageHeartRate} bpm${maxHeartRate !== undefined ? ` · max ${maxHeartRate}` : ''}`,
    });
  }
  if (energy !== undefined) tiles.push({ label: trKey('Kalorien'), value: `${energy} kcal` });

  return (
    <View style={styles.clubDetail} testID="club-activity-detail">
      <View style={styles.clubDetailHeader}>
        <View style={styles.workoutFlex}>
          <PlayerText style={styles.workoutKicker}>{tr('Details')}</PlayerText>
          <PlayerText style={styles.workoutFeedbackTitle}>
            {tr(typeof activity.title === 'string' ? activity.title : '')}
          </PlayerText>
          <PlayerText style={styles.workoutJumpMeta}>
            {`${tr(getPerformanceClubDisciplineLabel(activity))} · ${formatPerformanceClubDate(activity, getLanguage())}`}
          </PlayerText>
          <SourceBadge label={source} />
        </View>
        <View style={styles.clubSourceBadge}>
          <PlayerText style={styles.clubSourceBadgeText}>
            {activity.visibility === 'club' ? tr('Club') : tr('Privat')}
          </PlayerText>
        </View>
      </View>
      <View style={styles.clubMetricGrid}>
        {tiles.map((tile, index) => (
          <MemberClubDetailMetric key={`${index}-${tile.label}`} label={tile.label} value={tile.value} />
        ))}
      </View>
      {points.length > 1 ? (
        <View style={styles.clubRouteMapFrame} pointerEvents="none" testID="club-route-frame">
          {TrackMap ? (
            <View style={styles.clubRouteMapCanvas} testID="club-route-map">
              <TrackMap points={points} isRecording={false} mapLayer="standard" />
            </View>
          ) : null}
        </View>
      ) : null}
      {feedback ? (
        <View style={styles.clubDetailBlock}>
          <PlayerText style={styles.workoutPanelTitle}>
            {tr('RPE {rpe}/10 · {formatPerformanceClubFeeling}', {
              rpe: String(feedback.rpe ?? ''),
              formatPerformanceClubFeeling: tr(formatPerformanceClubFeeling(feedback.feeling)),
            })}
          </PlayerText>
          {typeof feedback.note === 'string' && feedback.note.trim() ? (
            <PlayerText style={styles.workoutHintText}>{feedback.note}</PlayerText>
          ) : null}
        </View>
      ) : null}
      {details ? (
        <View style={styles.clubDetailBlock}>
          <PlayerText style={styles.workoutPanelTitle}>{tr('Route')}</PlayerText>
          <PlayerText style={styles.workoutHintText}>
            {tr('{startLabel} bis {finishLabel} · {pointCount} GPS-Punkte', {
              startLabel: String(details.startLabel ?? ''),
              finishLabel: String(details.finishLabel ?? ''),
              pointCount: String(details.pointCount ?? ''),
            })}
          </PlayerText>
        </View>
      ) : null}
      {splits.map((split, index) => (
        <View key={index} style={styles.clubSplitRow} testID="club-split-row">
          <PlayerText style={styles.clubSplitCell}>
            {tr('Km {index}', { index: String(split.index ?? index + 1) })}
          </PlayerText>
          <PlayerText style={styles.clubSplitCell}>
            {formatPerformanceClubPace(split.paceSecPerKm)}
          </PlayerText>
          <PlayerText style={styles.clubSplitCell}>
            {tr('{elevationGainM} hm', { elevationGainM: String(split.elevationGainM ?? 0) })}
          </PlayerText>
        </View>
      ))}
    </View>
  );
}
