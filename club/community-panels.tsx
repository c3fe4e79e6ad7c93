// The club view's panels of the week: the performer of the week, one summary card and one
// top-five list per board, and the feed of the latest shared activities. They only display.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { tr } from '../i18n';
import type { PerformanceClubTone } from '../member/helpers/club-activities';
import { FitWords } from '../shell/fit-text';
import { useSyllableBreaks } from '../shell/text-language';
import { memberColors, typography } from '../shell/theme';
import { DisciplineIcon } from './club-controls';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline, PerformanceClubActivity } from './club-types';
import {
  formatCommunityMetricValue,
  getCommunityMetricContextLabel,
  getCommunityMetricSecondaryText,
  type CommunityMetricBoard,
  type CommunityPerformer,
} from './community-rankings';
import { formatFixed } from './track-arithmetic';
import { formatActivityPerformance } from './track-format';

/**
 * Limits what a list shows, not the ranking itself: of eight ranked athletes the first five
 * appear, of two both.
 */
export const LEADERBOARD_ROWS = 5;

/**
 * Shows a ready-made result and computes nothing itself. The frame and award icon stay in either
 * case; only the text column switches between the performer and an invitation to upload the first
 * activity.
 */
export function CommunityPerformerPanel({
  activeClub,
  tone,
  participantCount,
  performer,
}: {
  activeClub: ClubDiscipline;
  tone: PerformanceClubTone;
  /**
   * Shown only next to a performer; the empty state ignores it.
   */
  participantCount: number;
  /**
   * Null while the week has no performer. Wins and badges are displayed independently, so the
   * number of badges need not equal the wins. Each badge text is also its React key and must occur
   * only once per performer.
   */
  performer: CommunityPerformer | null;
}) {
  // The names in braces inside a text have to match the fields of the object given to tr, so both
  // sides must be renamed together. Numbers are turned into strings first. The athlete's name is
  // shown as it is, without translation, and shrinks to fit.
  return (
    <View
      style={[styles.performer, { borderColor: tone.border, backgroundColor: tone.surface }]}
      testID="club-performer"
    >
      <View style={[styles.awardDisc, { borderColor: tone.accent }]}>
        <ClubIcon name="award" size={24} color={tone.accent} />
      </View>
      {performer ? (
        <View style={styles.performerText}>
          <Text style={[styles.eyebrow, { color: tone.accent }]}>
            {tr('Performer der Woche · {value}', { value: activeClub === 'running' ? 'Running' : 'Cycling' })}
          </Text>
          <FitWords style={styles.performerName} minimumFontScale={0.7} testID="club-performer-name">
            {performer.athlete.userName}
          </FitWords>
          <Text style={styles.muted} testID="club-performer-line">
            {tr('{participantCount} aktive Athleten diese Woche · {wins} gewonnene Wertungen', {
              participantCount: String(participantCount),
              wins: String(performer.wins),
            })}
          </Text>
          <View style={styles.badges}>
            {performer.badges.map((badge) => (
              <View key={badge} style={[styles.badge, { borderColor: tone.accent }]}>
                <Text style={[styles.badgeText, { color: tone.accent }]}>{tr(badge)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.performerText}>
          <Text style={[styles.eyebrow, { color: tone.accent }]}>{tr('Performer der Woche')}</Text>
          <BoardTitle title="Noch keine Wochenwertung" style={styles.performerName} />
          <Text style={styles.muted}>
            {tr('Lade die erste Einheit hoch und setze die Club-Woche in Bewegung.')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Sums up one board by its leader. Unlike the list, the card is drawn for an empty board too, so
 * the set of cards stays the same from week to week.
 */
export function CommunityMetricCard({
  board,
  activeClub,
  tone,
}: {
  board: CommunityMetricBoard;
  activeClub: ClubDiscipline;
  tone: PerformanceClubTone;
}) {
  // The ranking arrives with the best athlete first. On an empty ranking this is undefined, and
  // the card then shows "--" and the hint instead of the board's value label.
  const leader = board.ranking[0];
  const syllables = useSyllableBreaks();
  // In the demo week the distance card reads "10.1 km" and "Brusk E. fuehrt die Wochenwertung an",
  // whereas the pace card, having no leader, reads "--". The context label is translated on its
  // own before it is put into the sentence.
  return (
    <View style={[styles.metric, { borderColor: tone.border }]} testID={`club-board-card-${board.key}`}>
      <View style={styles.metricTop}>
        <View style={styles.icon}>
          <ClubIcon name={board.icon} size={18} color={tone.accent} />
        </View>
        <View style={styles.flex}>
          <FitWords
            style={[styles.eyebrow, { color: tone.accent }]}
            minimumFontScale={0.7}
            render={syllables}
          >
            {tr(board.eyebrow)}
          </FitWords>
        </View>
      </View>
      <BoardTitle title={board.title} />
      <Text style={styles.metricValue}>{leader ? tr(board.valueLabel) : '--'}</Text>
      <Text style={styles.muted}>
        {leader
          ? tr('{userName} fuehrt {getCommunityMetricContextLabel}', {
              userName: leader.userName,
              getCommunityMetricContextLabel: tr(getCommunityMetricContextLabel(board.key, activeClub)),
            })
          : tr('Noch keine geteilte Einheit in dieser Woche')}
      </Text>
    </View>
  );
}

/**
 * Lists the top of one board. The right-hand value depends on the board and the club, while the
 * line under the name gives the same three totals on every board: activities, kilometres and
 * metres climbed.
 */
export function CommunityLeaderboardPanel({
  board,
  activeClub,
  tone,
}: {
  board: CommunityMetricBoard;
  activeClub: ClubDiscipline;
  tone: PerformanceClubTone;
}) {
  // The card already says that nobody is ranked, so an empty list is left out entirely. A hook
  // added to this component has to go above this return, because React needs the same hooks on
  // each render.
  if (board.ranking.length === 0) return null;
  // The place is the position in the ranking plus one, so two athletes with equal values still get
  // consecutive places, such as 1 and 2. The user id is the row key, which requires that an
  // athlete appears once per board.
  return (
    <View style={styles.leaderboard} testID={`club-leaderboard-${board.key}`}>
      <View style={styles.leaderboardHeader}>
        <View style={styles.flex}>
          <Text style={[styles.eyebrow, { color: tone.accent }]}>{tr(board.eyebrow)}</Text>
          <BoardTitle title={board.title} />
        </View>
        <ClubIcon name={board.icon} size={20} color={tone.accent} />
      </View>
      {board.ranking.slice(0, LEADERBOARD_ROWS).map((row, index) => (
        <View key={row.userId} style={styles.rankRow} testID={`club-leaderboard-${board.key}-row`}>
          <Text style={[styles.place, { color: tone.accent }]}>{index + 1}</Text>
          <View style={styles.flex}>
            <Text style={styles.rowName}>{row.userName}</Text>
            <Text style={styles.muted}>
              {tr('{activityCount} Einheiten · {distanceKm} km · {elevationM} hm', {
                activityCount: String(row.activityCount),
                distanceKm: formatFixed(row.distanceKm, 1),
                elevationM: String(row.elevationM),
              })}
            </Text>
          </View>
          <View style={styles.rankValue}>
            <Text style={styles.rowName}>
              {tr(formatCommunityMetricValue(board.key, row.value, activeClub))}
            </Text>
            <Text style={styles.muted}>
              {tr(getCommunityMetricSecondaryText(board.key, row, activeClub))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A title of the week's boards: it shrinks until its longest word fits, and breaks at a syllable
 * beyond that. */
function BoardTitle({ title, style = styles.metricTitle }: { title: string; style?: TextStyle }) {
  // The title is translated in here, so callers pass the source text and not a translated one. The
  // default style may name the sheet declared further down because it is looked up at render time,
  // after the module has loaded.
  const syllables = useSyllableBreaks();
  return (
    <FitWords style={style} minimumFontScale={0.7} render={syllables}>
      {tr(title)}
    </FitWords>
  );
}

/**
 * Draws the activities in the order given and without a limit; sorting and cutting them is up to
 * the caller. The activity id is the row key and must be unique in the list.
 */
export function CommunityFeedPanel({
  activities,
  tone,
}: {
  activities: readonly PerformanceClubActivity[];
  tone: PerformanceClubTone;
}) {
  if (activities.length === 0) return null;
  // Icon and performance follow each activity's own discipline, not the club that is open. The
  // performance is worked out from distance and duration: 12 km in 60 minutes comes to 300 seconds
  // per kilometre, a pace of 5:00.
  return (
    <View style={styles.leaderboard} testID="club-feed">
      <View style={styles.leaderboardHeader}>
        <View style={styles.flex}>
          <Text style={[styles.eyebrow, { color: tone.accent }]}>{tr('Feed')}</Text>
          <Text style={styles.metricTitle}>{tr('Letzte Club-Einheiten')}</Text>
        </View>
        <ClubIcon name="activity" size={20} color={tone.accent} />
      </View>
      {activities.map((activity) => (
        <View key={activity.id} style={styles.rankRow} testID="club-feed-row">
          <DisciplineIcon discipline={activity.discipline} size={20} color={tone.accent} />
          <View style={styles.flex}>
            <Text style={styles.rowName}>{activity.userName}</Text>
            {/* An activity's title is as its athlete named it: it shrinks to fit, as it is. */}
            <FitWords style={styles.muted} minimumFontScale={0.8}>
              {tr('{title} · {date}', {
                title: tr(activity.title),
                date: tr(activity.date),
              })}
            </FitWords>
          </View>
          <View style={styles.rankValue}>
            <Text style={styles.rowName}>
              {tr('{value} km', { value: formatFixed(activity.distanceKm, 1) })}
            </Text>
            <Text style={styles.muted}>
              {tr(formatActivityPerformance(activity.discipline, activity.distanceKm, activity.durationMin))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In a wrapping row two cards of 47% take 94% and leave the rest for the gap, while a third no
 * longer fits; a card alone in its row grows to fill it. The fixed width of the place keeps the
 * names aligned, and the 45% limit stops a long value from squeezing the name out. The performer,
 * badge and metric styles set only a border width, since their colour comes from the club's tone
 * at render time.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  icon: { flexShrink: 0 },
  eyebrow: { ...typography.eyebrow },
  muted: { ...typography.caption, color: memberColors.muted },
  performer: { flexDirection: 'row', gap: 14, borderWidth: 1, borderRadius: 20, padding: 16 },
  awardDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  performerText: { flex: 1, gap: 4 },
  performerName: { ...typography.cardTitle, color: memberColors.text },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { ...typography.caption },
  metric: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 18,
    padding: 14,
    gap: 4,
    backgroundColor: memberColors.surfaceSoft,
  },
  metricTop: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  metricTitle: { ...typography.bodyStrong, color: memberColors.text },
  metricValue: { ...typography.itemTitle, color: memberColors.text },
  leaderboard: {
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 18,
    padding: 14,
    gap: 10,
    backgroundColor: memberColors.surfaceSoft,
  },
  leaderboardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  place: { ...typography.itemTitle, width: 22, textAlign: 'center' },
  rowName: { ...typography.bodyStrong, color: memberColors.text },
  rankValue: { alignItems: 'flex-end', maxWidth: '45%' },
});
