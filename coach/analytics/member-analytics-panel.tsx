// The member file's "Auswertung" tab: the weight curve, the training weights per exercise with
// their best sets, the nutrition against the coach's plan, and every activity in one list. Each
// figure is worked out again only when the record list it reads is replaced.
import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { addNutritionTotals } from '../../data/food-records';
import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import type { ClientRecord, NutritionPlanEntry } from '../../member/client-record';
import { getNutritionRows } from '../../member/nutrition/diary-records';
import { Card } from '../../shell/card';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { formatGermanNumber } from '../../i18n/german-formats';
import { formatActivityDate, formatHoursMinutes, formatSigned, formatWeightKg } from './analytics-format';
import { coachStyles } from '../members/member-styles';
import { analyticsStyles as styles, trendColor, WEIGHT_CURVE } from './analytics-styles';
import { CoachClubActivityRow } from '../home/coach-club-activity-panel';
import {
  buildCoachActivityOverview,
  buildCurveGeometry,
  buildMacroAdherence,
  buildStrengthProgress,
  buildWeightTrend,
  COACH_ACTIVITY_KIND_LABELS,
  type BestSet,
  type CoachActivityEntry,
  type CoachActivityKind,
  type CoachActivityOverview,
  type MacroAdherence,
  type MacroValues,
  type StrengthProgressEntry,
  type WeightTrend,
} from './member-analytics';

/**
 * Limit for the collapsed activity list. The toggle appears only above it: 12 entries show in full
 * without a toggle, 13 show 12 and the toggle.
 */
const ACTIVITY_LIST_LIMIT = 12;

/**
 * One labelled figure, used by the weight, nutrition and activity cards. A missing or empty `hint`
 * drops the third line altogether, so callers can pass a joined string that may turn out empty.
 */
export function AnalyticsStat({ label, value, hint }: { label: string; value: string; hint?: string }) {
  return (
    <View style={styles.stat} testID="analytics-stat">
      <FitWords style={styles.statLabel} minimumFontScale={0.7}>
        {label}
      </FitWords>
      <FitWords style={styles.statValue} minimumFontScale={0.7}>
        {value}
      </FitWords>
      {hint ? (
        <FitWords style={styles.statHint} minimumFontScale={0.7}>
          {hint}
        </FitWords>
      ) : null}
    </View>
  );
}

/**
 * Shared placeholder for a card without data. The cards keep their title and test id around it, so
 * the tab has the same four cards whatever the member has recorded.
 */
export function AnalyticsEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <LineIcon name="inbox" size={20} color={memberColors.muted} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The weight curve, drawn once its area has a measured width. */
export function WeightCurve({ trend }: { trend: WeightTrend }) {
  // The first render runs with width 0; the canvas then reports its real width through `onLayout`,
  // and that state change brings the render with the usable geometry.
  const [width, setWidth] = useState(0);
  // Recomputed only for a new `trend` object or a new width; height and margin are constants and
  // need no dependency. The panel memoises `trend`, so its other re-renders leave this geometry
  // alone.
  const geometry = useMemo(
    () =>
      buildCurveGeometry(
        trend.points.map((point) => ({ value: point.weightKg, label: point.label })),
        { width, height: WEIGHT_CURVE.height, padding: WEIGHT_CURVE.margin },
      ),
    [trend, width],
  );
  // Marks the dot that gets the larger size and its own style. With no points this is -1 and the
  // loop over the points has nothing to compare it with.
  const lastIndex = geometry.points.length - 1;
  return (
    <View style={styles.curveRow} testID="weight-curve">
      <View style={[styles.curveScale, { height: WEIGHT_CURVE.height }]}>
        <Text style={styles.curveScaleText}>{formatWeightKg(trend.maxKg)}</Text>
        <Text style={styles.curveScaleText}>{formatWeightKg(trend.minKg)}</Text>
      </View>
      <View style={styles.curveArea}>
        <View
          style={styles.curveCanvas}
          testID="weight-curve-canvas"
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        >
          {geometry.segments.map((segment, index) => {
            // The angle is in degrees, as the `rotate` transform below takes it, but `Math.cos`
            // and `Math.sin` expect radians.
            const radians = (segment.angle * Math.PI) / 180;
            // A view rotates around its centre, so the bar has to be laid out flat around the
            // segment's midpoint, not from its start. For a start at (10, 20), length 50 and an
            // angle of about 36.87°, the midpoint is (10 + 20, 20 + 15) = (30, 35) and `left`
            // becomes 30 - 25 = 5. Once turned, the bar runs from (10, 20) to (50, 50).
            const midX = segment.x + (Math.cos(radians) * segment.length) / 2;
            // Screen y grows downwards and a positive rotation turns clockwise, so the sine is
            // added without flipping its sign.
            const midY = segment.y + (Math.sin(radians) * segment.length) / 2;
            return (
              <View
                key={`line-${index}`}
                testID="weight-curve-line"
                pointerEvents="none"
                style={[
                  styles.curveLine,
                  {
                    left: midX - segment.length / 2,
                    top: midY - WEIGHT_CURVE.line / 2,
                    width: segment.length,
                    transform: [{ rotate: `${segment.angle}deg` }],
                  },
                ]}
              />
            );
          })}
          {geometry.points.map((point, index) => {
            // The size is chosen before positioning because half of it is taken off both
            // coordinates; a fixed offset would push the larger last dot off the end of the line.
            const size = index === lastIndex ? WEIGHT_CURVE.lastDot : WEIGHT_CURVE.dot;
            return (
              <View
                key={`dot-${index}`}
                testID="weight-curve-dot"
                pointerEvents="none"
                style={[
                  styles.curveDot,
                  {
                    left: point.x - size / 2,
                    top: point.y - size / 2,
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                  },
                  index === lastIndex ? styles.curveLastDot : null,
                ]}
              />
            );
          })}
        </View>
        <View style={styles.curveLabels}>
          <Text style={styles.curveScaleText}>{trend.points[0].label}</Text>
          <Text style={styles.curveScaleText}>{trend.points[trend.points.length - 1].label}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Gives "weight × reps", or the weight alone when no repetitions are recorded, so a set never
 * reads as "× 0".
 */
function formatSet(set: BestSet): string {
  const weight = formatWeightKg(set.weightKg);
  return set.reps > 0 ? `${weight} × ${set.reps}` : weight;
}

/** The change from the earlier best set: its weight, else its reps; none when both are equal. */
function bestSetChange(latest: BestSet, previous: BestSet): { text: string; value: number } | null {
  // Weight takes precedence over repetitions: going from 80 kg × 8 to 82.5 kg × 5 counts as +2.5
  // kg, even though the reps fell.
  if (latest.weightKg !== previous.weightKg) {
    // Latest minus previous, so a gain is positive. The number is returned beside the text because
    // the caller passes it to `trendColor`, which could not work from the formatted string.
    const value = latest.weightKg - previous.weightKg;
    return { text: formatSigned(value, 'kg'), value };
  }
  // Only reached with equal weights, where the repetitions alone decide.
  const reps = latest.reps - previous.reps;
  if (reps === 0) return null;
  // The sign is written separately, using the typographic minus, and `Math.abs` keeps a second
  // sign out of the number. From 10 reps down to 8, `reps` is -2 and the text reads "−2 Wdh.".
  return { text: `${reps > 0 ? '+' : '\u2212'}${Math.abs(reps)} Wdh.`, value: reps };
}

/**
 * Compares the best set with the earlier one. Without an earlier set the line says it is the first
 * recorded session; with one, its date is added in brackets only if known.
 */
export function StrengthBestSetLine({ entry }: { entry: StrengthProgressEntry }) {
  const { bestSet, previousBestSet, previousCompletedAt } = entry;
  // An entry can lack a best set; the surrounding row then still shows its session count and load
  // change, just without this line.
  if (!bestSet) return null;
  // Null covers two cases, no earlier set and an identical one, and both leave out the coloured
  // change.
  const change = previousBestSet ? bestSetChange(bestSet, previousBestSet) : null;
  return (
    <View style={styles.bestSetLine} testID="strength-best-set">
      <Text style={styles.bestSetText}>{`Bester Satz ${formatSet(bestSet)}`}</Text>
      <Text style={styles.bestSetText}>
        {previousBestSet
          ? `· davor ${formatSet(previousBestSet)}${previousCompletedAt ? ` (${previousCompletedAt})` : ''}`
          : '· erste erfasste Einheit'}
      </Text>
      {change ? (
        <Text style={[styles.bestSetText, { color: trendColor(change.value) }]}>{change.text}</Text>
      ) : null}
    </View>
  );
}

/**
 * The `Record` type demands an icon for each activity kind, so adding a kind to
 * `CoachActivityKind` fails type checking here until it gets one.
 */
const KIND_ICONS: Readonly<Record<CoachActivityKind, LineIconName>> = Object.freeze({
  plan: 'activity',
  extra: 'plus-circle',
  recovery: 'refresh-cw',
  special: 'star',
  club: 'map-pin',
});

/**
 * Row for the activities that carry no club record; `ActivitiesCard` sends those with `entry.club`
 * to `CoachClubActivityRow` instead.
 */
export function CoachTrainingActivityRow({ entry }: { entry: CoachActivityEntry }) {
  const label = COACH_ACTIVITY_KIND_LABELS[entry.kind];
  // Parts that don't apply become empty strings and are filtered out before joining, so no stray
  // separator remains. The kind label is dropped when the title already says it, and a time of 0
  // counts as no date. Duration is checked against undefined, so a recorded 0 still shows as "0
  // min". An untitled-looking plan entry whose title equals its label, lasting 45 minutes, reads
  // "date · 45 min".
  const meta = [
    entry.title === label ? '' : label,
    entry.time > 0 ? formatActivityDate(entry.time) : '',
    entry.durationMin !== undefined ? `${entry.durationMin} min` : '',
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <View style={styles.listRow} testID="coach-training-activity">
      <View style={coachStyles.iconBox}>
        <LineIcon name={KIND_ICONS[entry.kind]} size={17} color={memberColors.gold} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </Text>
        {meta ? <Text style={styles.rowDetail}>{meta}</Text> : null}
        {entry.detail ? <Text style={styles.rowDetail}>{entry.detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * An undefined `trend` selects the placeholder. A defined one must hold at least one point,
 * because the first and last labels are read here and in `WeightCurve` without a check.
 */
function WeightCard({ trend }: { trend: WeightTrend | undefined }) {
  return (
    <Card titleAsWritten title="Gewichtsverlauf" testID="analytics-weight">
      {trend ? (
        <View style={styles.stack}>
          <View style={styles.statRow}>
            <AnalyticsStat label="Start" value={formatWeightKg(trend.startKg)} hint={trend.points[0].label} />
            <AnalyticsStat
              label="Aktuell"
              value={formatWeightKg(trend.latestKg)}
              hint={trend.points[trend.points.length - 1].label}
            />
            <AnalyticsStat
              label="Differenz"
              value={formatSigned(trend.changeKg, 'kg')}
              hint={`${trend.points.length} Messungen`}
            />
          </View>
          <WeightCurve trend={trend} />
        </View>
      ) : (
        <AnalyticsEmpty text="Für einen Verlauf braucht es mindestens zwei Wiegungen des Members." />
      )}
    </Card>
  );
}

/**
 * Rows are keyed by `exerciseId`, so the list must hold at most one entry per exercise. The figure
 * on the right is `entry.changeKg`, while the best-set line works out its own difference from two
 * sets; the two need not agree.
 */
function StrengthCard({ entries }: { entries: StrengthProgressEntry[] }) {
  return (
    <Card titleAsWritten title="Trainingsgewichte" testID="analytics-strength">
      {entries.length === 0 ? (
        <AnalyticsEmpty text="Sobald der Member Gewichte in seinen Einheiten einträgt, erscheint hier die Entwicklung je Übung." />
      ) : (
        entries.map((entry) => (
          <View key={entry.exerciseId} style={styles.listRow} testID={`strength-${entry.exerciseId}`}>
            <View style={styles.grow}>
              <Text style={styles.rowTitle}>{getExercisePlainName(getExerciseById(entry.exerciseId))}</Text>
              <Text style={styles.rowDetail}>
                {`${entry.sessions} ${entry.sessions === 1 ? 'Einheit' : 'Einheiten'} · ${formatWeightKg(entry.firstLoadKg)} → ${formatWeightKg(entry.latestLoadKg)} · zuletzt ${entry.lastCompletedAt}`}
              </Text>
              <StrengthBestSetLine entry={entry} />
            </View>
            <Text style={[styles.rowChange, { color: trendColor(entry.changeKg) }]}>
              {formatSigned(entry.changeKg, 'kg')}
            </Text>
          </View>
        ))
      )}
    </Card>
  );
}

/**
 * Sets the order and labels of the macro rows. Each key reads the averages, targets and deviations
 * alike; kcal is excluded by type because it has its own figure in the row above.
 */
const MACRO_ROWS: readonly [Exclude<keyof MacroValues, 'kcal'>, string][] = [
  ['protein', 'Protein'],
  ['carbs', 'Kohlenhydrate'],
  ['fat', 'Fett'],
];

/**
 * An undefined `adherence` means there is nothing to average, so the card shows its placeholder
 * rather than zeros. All percentages and averages arrive already computed; this component only
 * formats them and hides what has no target.
 */
function NutritionCard({ adherence }: { adherence: MacroAdherence | undefined }) {
  if (!adherence) {
    return (
      <Card titleAsWritten title="Ernährung & Makros" testID="analytics-nutrition">
        <AnalyticsEmpty text="Der Member hat noch keine Mahlzeiten getrackt." />
      </Card>
    );
  }
  const { averages, targets, deviationPercent } = adherence;
  return (
    <Card titleAsWritten title="Ernährung & Makros" testID="analytics-nutrition">
      <View style={styles.statRow}>
        <AnalyticsStat label="Getrackte Tage" value={String(adherence.trackedDays)} hint="mit Einträgen" />
        <AnalyticsStat
          label="Im Ziel"
          value={`${adherence.adherencePercent} %`}
          hint={`${adherence.daysOnTarget} von ${adherence.trackedDays} Tagen`}
        />
        <AnalyticsStat
          label="Ø Kalorien"
          value={`${formatGermanNumber(averages.kcal)} kcal`}
          hint={targets.kcal > 0 ? `Ziel ${formatGermanNumber(targets.kcal)} kcal` : 'kein Ziel hinterlegt'}
        />
      </View>
      {MACRO_ROWS.map(([key, label]) => {
        // A target of 0 stands for "none set": the row then says so, and the percentage beside it
        // is left out because there is nothing to deviate from.
        const target = targets[key];
        // Only a positive deviation needs a sign added, as a negative number brings its own: 12
        // reads "+12 %", -8 reads "-8 %" and 0 stays "0 %".
        const deviation = deviationPercent[key];
        return (
          <View key={key} style={styles.listRow} testID={`macro-${key}`}>
            <View style={styles.grow}>
              <Text style={styles.rowTitle}>{label}</Text>
              <Text style={styles.rowDetail}>
                {`Ø ${averages[key]} g · ${target > 0 ? `Ziel ${target} g` : 'kein Ziel hinterlegt'}`}
              </Text>
            </View>
            {target > 0 ? (
              <Text style={[styles.rowChange, { color: trendColor(deviation) }]}>
                {deviation > 0 ? `+${deviation} %` : `${deviation} %`}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.footnote}>
        Gerechnet wird über die Tage mit Einträgen — ein nicht getrackter Tag zählt nicht als null. Im
        Zielrahmen heißt: höchstens 10 % Abweichung vom Kalorienziel.
      </Text>
    </Card>
  );
}

function ActivitiesCard({ overview }: { overview: CoachActivityOverview | undefined }) {
  // The hook has to stay above the early return. React matches hooks by call order, so calling it
  // only when an overview exists would break as soon as the first activity arrives.
  const [expanded, setExpanded] = useState(false);
  if (!overview) {
    return (
      <Card titleAsWritten title="Aktivitäten" testID="analytics-activities">
        <AnalyticsEmpty text="Noch keine Aktivitäten — weder aus dem Plan noch aus dem Club." />
      </Card>
    );
  }
  // Collapsing simply takes the front of the list. The toggle text calls these the newest, so it
  // depends on `entries` arriving newest first; nothing is sorted here.
  const shown = expanded ? overview.entries : overview.entries.slice(0, ACTIVITY_LIST_LIMIT);
  // The figures at the top come from the overview's totals, not from `shown`, so they stay the
  // same when the list is expanded or collapsed. Distance and elevation appear only above 0.
  return (
    <Card titleAsWritten title="Aktivitäten" testID="analytics-activities">
      <View style={styles.statRow}>
        <AnalyticsStat
          label="Aktivitäten"
          value={String(overview.count)}
          hint={overview.byKind.map((group) => `${group.count}× ${group.label}`).join(' · ')}
        />
        {overview.totalDistanceKm > 0 ? (
          <AnalyticsStat label="Strecke" value={`${formatGermanNumber(overview.totalDistanceKm)} km`} />
        ) : null}
        <AnalyticsStat
          label="Zeit"
          value={formatHoursMinutes(overview.totalDurationMin)}
          hint={
            overview.totalElevationM > 0 ? `${formatGermanNumber(overview.totalElevationM)} hm` : undefined
          }
        />
      </View>
      <View style={styles.stack}>
        {shown.map((entry) =>
          entry.club ? (
            <CoachClubActivityRow key={entry.id} activity={entry.club} />
          ) : (
            <CoachTrainingActivityRow key={entry.id} entry={entry} />
          ),
        )}
      </View>
      {overview.entries.length > ACTIVITY_LIST_LIMIT ? (
        <HapticPressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={[styles.toggle, { marginTop: 12 }]}
          testID="analytics-activities-toggle"
        >
          <Text style={styles.toggleText}>
            {expanded ? 'Nur die neuesten zeigen' : `Alle ${overview.entries.length} Aktivitäten anzeigen`}
          </Text>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={memberColors.gold} />
        </HapticPressable>
      ) : null}
    </Card>
  );
}

/** The kcal and macro targets of the coach's current plan, whole numbers; all 0 without a plan. */
function getPlanTargets(entries: readonly NutritionPlanEntry[] | undefined): MacroValues {
  // Full nutrition values are summed first and rounded only at the end. Two rows of 10.4 g give
  // 20.8 and so 21 g, where rounding each row first would give 20 g.
  const totals = addNutritionTotals(getNutritionRows(entries).map((row) => row.nutrition));
  return {
    kcal: Math.round(totals.kcal),
    protein: Math.round(totals.protein),
    carbs: Math.round(totals.carbs),
    fat: Math.round(totals.fat),
  };
}

/**
 * Derives all figures from one client record and hands each card its finished result, so the cards
 * do no calculation on raw records. The only state below is local display state: the measured
 * curve width and the expanded activity list.
 */
export function CoachMemberAnalyticsPanel({ client }: { client: ClientRecord }) {
  // Taking the lists out individually lets each memo depend on its own list, so a new `client`
  // object that carries the same arrays triggers no recalculation. The reverse also holds: pushing
  // into an existing array goes unnoticed, so updates must supply a new one.
  const {
    bodyCheckIns,
    trainingFeedback,
    specialSessions,
    nutritionEntries,
    nutritionDiaryDays,
    clubActivities,
  } = client;
  const trend = useMemo(() => buildWeightTrend(bodyCheckIns), [bodyCheckIns]);
  const strength = useMemo(() => buildStrengthProgress(trainingFeedback), [trainingFeedback]);
  // Memoised for the sake of the next step as much as its own cost. `getPlanTargets` returns a
  // fresh object on each call, and without this memo the adherence below would be recalculated on
  // every render.
  const targets = useMemo(() => getPlanTargets(nutritionEntries), [nutritionEntries]);
  // Depends on both the diary and the plan, so a changed plan re-evaluates the days already
  // tracked against the new targets.
  const adherence = useMemo(
    () => buildMacroAdherence(nutritionDiaryDays, targets),
    [nutritionDiaryDays, targets],
  );
  // Merges three sources into one list, so a change to any of them rebuilds it. `trainingFeedback`
  // also feeds the strength figures, which means a newly saved session updates both cards.
  const overview = useMemo(
    () => buildCoachActivityOverview({ trainingFeedback, specialSessions, clubActivities }),
    [clubActivities, trainingFeedback, specialSessions],
  );
  return (
    <View testID="coach-member-analytics">
      <WeightCard trend={trend} />
      <StrengthCard entries={strength} />
      <NutritionCard adherence={adherence} />
      <ActivitiesCard overview={overview} />
    </View>
  );
}
