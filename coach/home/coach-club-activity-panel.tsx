// The newest performance-club activities of all members on the home, and the activity row that
// the member file's club and analytics cards use as well.
import { Text, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { CoachAreaTab } from '../../member/area/tabs';
import {
  formatPerformanceClubActivitySummary,
  formatPerformanceClubDuration,
  getPerformanceClubPrimaryMetric,
  type ActivityMetrics,
} from '../../member/area/club-activity-texts';
import type { PerformanceClubActivity } from '../../member/client-record';
import {
  formatPerformanceClubDate,
  formatPerformanceClubFeeling,
  getPerformanceClubDisciplineIcon,
  getPerformanceClubDisciplineLabel,
  getPerformanceClubTone,
} from '../../member/helpers/club-activities';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { CoachClubActivity } from '../coach-area-helpers';
import type { CoachHomeOverviewProgress } from '../home-overviews';
import { coachStyles } from '../members/member-styles';
import { CoachHomeProgressLine } from './home-progress-line';
import { homeStyles } from './home-styles';

/**
 * The fields stay `unknown` because stored feedback may hold anything; whoever reads one checks
 * its type first.
 */
type Feedback = { rpe?: unknown; feeling?: unknown; note?: unknown };

/**
 * Anything that is not an object, such as a plain text or a number, counts as no feedback. An
 * empty object does count as feedback.
 */
function feedbackOf(activity: PerformanceClubActivity): Feedback | null {
  const feedback = activity.feedback;
  return feedback && typeof feedback === 'object' ? (feedback as Feedback) : null;
}

/** "RPE 7/10 · gut", or "Feedback offen" without feedback. */
export function formatClubFeedbackChip(activity: PerformanceClubActivity): string {
  // Shared with the row's note, so chip and note agree on whether feedback exists.
  const feedback = feedbackOf(activity);
  if (!feedback) return 'Feedback offen';
  // Only a real number is shown: an `rpe` of 7 gives "RPE 7/10", while the text "7" or a missing
  // value gives "RPE -/10". The range is not checked.
  const rpe = typeof feedback.rpe === 'number' && Number.isFinite(feedback.rpe) ? feedback.rpe : '-';
  return `RPE ${rpe}/10 · ${formatPerformanceClubFeeling(feedback.feeling)}`;
}

/**
 * Draws one activity from whatever fields it has. `compact`, used on the home, cuts the subtitle
 * to one line and leaves out the note; the chips stay the same. With a `clientName` the heading
 * starts with the member, without one it is the discipline alone.
 */
export function CoachClubActivityRow({
  activity,
  clientName,
  compact = false,
}: {
  activity: PerformanceClubActivity;
  clientName?: string;
  compact?: boolean;
}) {
  // One tone colours the border, surface, icon and texts, so a row keeps a single colour scheme.
  const tone = getPerformanceClubTone(activity);
  const discipline = getPerformanceClubDisciplineLabel(activity);
  // A title that is not text becomes empty and then drops out of the subtitle.
  const title = typeof activity.title === 'string' ? activity.title : '';
  // The cast changes only the type; the formatters read the same activity object.
  const metrics = activity as ActivityMetrics;
  const summary = formatPerformanceClubActivitySummary(metrics, COACH_LANGUAGE);
  // Empty parts are removed before joining, so a missing title leaves no stray separator. If both
  // are empty the subtitle is empty and its line is not drawn.
  const subtitle = [title, summary].filter(Boolean).join(' · ');
  // Still unchecked here; the type and the blank test come where it is drawn, so a note of spaces
  // shows nothing.
  const note = feedbackOf(activity)?.note;
  // The list has three places in a fixed order, which is why the index can serve as the key below.
  const chips = [
    getPerformanceClubPrimaryMetric(metrics, COACH_LANGUAGE),
    formatPerformanceClubDuration(metrics),
    formatClubFeedbackChip(activity),
  ];
  return (
    <View
      style={[homeStyles.row, { borderColor: tone.border, backgroundColor: tone.surface }]}
      testID="coach-club-activity"
    >
      <View style={homeStyles.rowHead}>
        <LineIcon name={getPerformanceClubDisciplineIcon(activity)} size={18} color={tone.accent} />
        <Text style={[homeStyles.name, homeStyles.grow]} testID="coach-club-activity-title">
          {clientName ? `${clientName} · ${discipline}` : discipline}
        </Text>
        <Text style={[homeStyles.caption, { color: tone.muted }]}>{formatPerformanceClubDate(activity, COACH_LANGUAGE)}</Text>
      </View>
      {subtitle ? (
        <Text style={[homeStyles.caption, { color: tone.text }]} numberOfLines={compact ? 1 : 2}>
          {subtitle}
        </Text>
      ) : null}
      <View style={homeStyles.clubChips}>
        {chips.map((chip, index) => (
          <View key={index} style={[homeStyles.clubChip, { borderColor: tone.border }]}>
            <Text style={[homeStyles.clubChipText, { color: tone.accent }]}>{chip}</Text>
          </View>
        ))}
      </View>
      {!compact && typeof note === 'string' && note.trim() ? (
        <Text style={homeStyles.body}>{note}</Text>
      ) : null}
    </View>
  );
}

/**
 * Shows one of three bodies, and the order of the checks matters: `progress` comes first, so the
 * text about no saved activities cannot appear while members are still being gathered. After that
 * comes the empty text, then the rows.
 */
export function CoachClubActivityPanel({
  activities,
  progress = null,
  onNavigate,
}: {
  /**
   * Drawn in the order given and without a limit; sorting and cutting to the newest happen in the
   * collector.
   */
  activities: CoachClubActivity[];
  /** While the activities are gathered: the card's frame with a status line. */
  progress?: CoachHomeOverviewProgress | null;
  /**
   * The button leads to the members tab; the rows themselves are not pressable.
   */
  onNavigate: (tab: CoachAreaTab) => void;
}) {
  // Each row's key joins the member's email with the activity id, so equal ids of two members do
  // not clash. A missing part becomes an empty text in the key.
  return (
    <View style={coachStyles.card} testID="coach-club-activity-panel">
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Performance Sync</Text>
          <Text style={coachStyles.title}>Aktuelle Club-Einheiten</Text>
        </View>
        <HapticPressable
          onPress={() => onNavigate('members')}
          accessibilityRole="button"
          style={coachStyles.button}
        >
          <Text style={coachStyles.buttonText}>Kartei</Text>
          <LineIcon name="arrow-right" size={16} color={memberColors.gold} />
        </HapticPressable>
      </View>
      {progress ? (
        <CoachHomeProgressLine what="Club-Einheiten" progress={progress} />
      ) : activities.length === 0 ? (
        <Text style={coachStyles.caption}>
          Noch keine gespeicherten Einheiten. Sobald ein Kunde Tracking speichert, landet es hier.
        </Text>
      ) : (
        activities.map((activity) => (
          <CoachClubActivityRow
            key={`${String(activity.userEmail ?? '')}-${String(activity.id ?? '')}`}
            activity={activity}
            clientName={activity.clientName}
            compact
          />
        ))
      )}
    </View>
  );
}
