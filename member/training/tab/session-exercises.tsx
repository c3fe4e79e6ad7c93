// The content of the exercises accordion: the banner of a day adjusted for a target event, the
// coach's briefing of the day, the session's exercises by training type, and the start button.
import { View } from 'react-native';

import { splitBriefingText } from '../../../coaching/engine/briefings';
import type { SessionBriefing } from '../../../coaching/engine/plan-records';
import { getLanguage, tr } from '../../../i18n';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { styles, stylesTrainingAccent, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { getShownExerciseName } from '../../helpers/shown-names';
import { PlayerText } from '../player/player-text';
import { TrainingIcon, type TrainingIconName } from '../player/training-icons';
import { type TrainingSessionGroup, adjustSessionRows, buildSessionExerciseList, isExtraWorkoutSession } from '../training-sessions';
import type { TrainingExercise } from '../training-plan-rows';
import type { TrainingSessionAdjustment } from '../workout-sets';

/** The coach's briefing of a training day, as the coaching engine writes it. */
export type { SessionBriefing };

/** A briefing field in the app language: each piece it was joined from translated on its own. */
function briefingText(briefing: SessionBriefing, field: keyof SessionBriefing): string {
  // The split depends on the field, so its name goes along with the text. Translating the joined
  // text in one go would look up the whole combination as a single key; instead pieces A and B
  // with separator s become tr(A) + s + tr(B), which keeps the original joining.
  const { pieces, separator } = splitBriefingText(field, briefing[field]);
  return pieces.map((piece) => tr(piece)).join(separator);
}

/**
 * Expects text that is already translated: `briefingText` has done that piece by piece, so there
 * is no further `tr` here.
 */
function BriefingRow({ icon, text }: { icon: TrainingIconName; text: string }) {
  return (
    <View style={styles.workoutInlineRow}>
      <TrainingIcon name={icon} size={15} color={stylesTrainingAccent} />
      <PlayerText style={styles.trainingBriefingText}>{text}</PlayerText>
    </View>
  );
}

/**
 * Holds no state; everything shown is derived from the props on each render. The banner depends on
 * the adjustment alone, the briefing also needs a session that is neither running nor extra, and
 * the start button is rendered in every case.
 */
export function SessionExercises({
  session,
  adjustment,
  briefing,
  running,
  restoring,
  onOpenExercise,
  onStart,
  startIndex,
}: {
  session: TrainingSessionGroup;
  /**
   * Steers three things: a mode other than 'standard' brings up the banner, the rows are adjusted
   * with it before they are listed, and `startLabel` and `canStart` feed the button.
   */
  adjustment: TrainingSessionAdjustment;
  briefing: SessionBriefing | undefined;
  running: boolean;
  restoring: boolean;
  /**
   * Receives the row as it stands in the built list, after the adjustment has been applied to the
   * session's exercises.
   */
  onOpenExercise: (row: TrainingExercise) => void;
  onStart: () => void;
  /**
   * Used here only to give the start button a distinct test ID.
   */
  startIndex: number;
}) {
  // An extra session shows neither briefing nor exercise list and has its own start label, leaving
  // the button and, if the mode calls for it, the banner.
  const extra = isExtraWorkoutSession(session);
  // The order matters: the rows are adjusted first and then grouped, so the list is built from the
  // adjusted rows and not from the plain `session.exercises`. The result carries the numbers,
  // names and count texts rendered below.
  const sections = extra ? [] : buildSessionExerciseList(session, adjustSessionRows(session.exercises, adjustment), getLanguage());
  // Running is tested first, so an extra session already under way offers 'Training fortsetzen'
  // and not 'Extra-Einheit starten'. The adjustment's own label is used only for a regular session
  // that has not been started.
  const startLabel = running
    ? tr('Training fortsetzen')
    : extra
      ? tr('Extra-Einheit starten')
      : tr(adjustment.startLabel);
  // Either reason is enough to block the button: a restore still in progress or an adjustment that
  // does not allow a start. The same flag sets the press lock, the accessibility state and the
  // dimmed style, so the three cannot drift apart.
  const disabled = restoring || !adjustment.canStart;

  return (
    <View style={styles.trainingSessionExercises}>
      {adjustment.mode !== 'standard' ? (
        <View style={styles.trainingBanner} testID="training-taper-banner">
          <TrainingIcon name="sliders" size={16} color={stylesTrainingAccent} />
          <PlayerText style={styles.trainingBannerText}>{`${tr(adjustment.title)}: ${tr(adjustment.detail)}`}</PlayerText>
        </View>
      ) : null}
      {briefing && !running && !extra ? (
        <View style={styles.trainingBriefing} testID="training-briefing">
          <View style={styles.workoutInlineRow}>
            <TrainingIcon name="sunrise" size={17} color={stylesTrainingAccent} />
            <PlayerText style={styles.trainingBriefingTheme}>{briefingText(briefing, 'theme')}</PlayerText>
          </View>
          <PlayerText style={styles.trainingBriefingLead}>{briefingText(briefing, 'arrival')}</PlayerText>
          <BriefingRow icon="book-open" text={briefingText(briefing, 'lesson')} />
          <BriefingRow icon="check-circle" text={briefingText(briefing, 'success')} />
          <BriefingRow icon="shield" text={briefingText(briefing, 'safety')} />
        </View>
      ) : null}
      {sections.map((section) => (
        <View key={section.type} style={styles.trainingSection}>
          <View style={styles.trainingSectionHeader}>
            <PlayerText style={styles.trainingSectionTitle}>{tr(section.typeLabel)}</PlayerText>
            <PlayerText style={styles.trainingAccordionMeta}>{tr(section.countText)}</PlayerText>
          </View>
          {section.rows.map((item) => (
            <HapticPressable
              key={item.row.id}
              accessibilityRole="button"
              onPress={() => onOpenExercise(item.row)}
              style={styles.trainingExerciseCard}
              testID={`training-exercise-${item.row.id}`}
            >
              <View style={styles.trainingExerciseNumber}>
                <PlayerText style={styles.workoutJumpBadgeText}>{String(item.number)}</PlayerText>
              </View>
              <View style={styles.workoutFlex}>
                <PlayerText style={styles.workoutJumpName}>{getShownExerciseName(item.exercise, item.name)}</PlayerText>
                <PlayerText style={styles.workoutJumpMeta}>{tr(item.meta)}</PlayerText>
              </View>
              <TrainingIcon name="chevron-right" size={18} color={stylesTrainingMuted} />
            </HapticPressable>
          ))}
        </View>
      ))}
      <HapticPressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onStart}
        style={[styles.workoutPrimaryButton, disabled ? styles.workoutDisabled : null]}
        testID={`training-start-session-${startIndex}`}
      >
        <TrainingIcon name="play" size={18} color={stylesTrainingOnAccent} />
        <PlayerText style={styles.workoutPrimaryButtonText}>{startLabel}</PlayerText>
      </HapticPressable>
    </View>
  );
}
