// The coach's editor of a member's weekly hybrid targets: one stepper row per shown muscle group,
// per endurance sport and for mobility, each with where its value comes from. A row without a coach
// value shows what applies anyway (the member's training plan or the week plan's standard), taken
// from the week in which the editor was opened. Every tap hands the whole new value to `onChange`.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getExerciseById } from '../../data/exercise-catalogue';
import { useTr } from '../../shell/text-language';
import type { ClientRecord, HybridTargets } from '../../member/client-record';
import type { HybridArea } from '../../member/hybrid/board/board-rows';
import { muscleGroupIcon, sportIcon } from '../../member/hybrid/board/board-cards';
import { IconBadge, SectionHead, areaColor } from '../../member/hybrid/board/building-blocks';
import {
  HYBRID_ENDURANCE_SPORTS,
  getHybridWeekPlansForAccount,
  getHybridWeekRange,
} from '../../member/hybrid/week-plans';
import { summarizeHybridWeek } from '../../member/hybrid/week-summary';
import { clock } from '../../platform/clock';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import {
  getCoachTargetValue,
  hasCoachTargets,
  readCoachTargets,
  resetCoachTarget,
  setCoachTarget,
  type CoachTargetRow,
} from './coach-targets';

/**
 * The row is told everything and decides nothing about targets: `value` is already the coach's
 * value or the default, and `sourceLabel` is the finished text.
 */
export type TargetStepperRowProps = {
  area: HybridArea;
  icon: LineIconName;
  label: string;
  value: number;
  unit: string;
  step: number;
  sourceLabel: string;
  isOverride: boolean;
  /**
   * Receives the new absolute value, not the difference.
   */
  onChange: (value: number) => void;
  onReset: () => void;
  /**
   * Base for the testIDs of the parts, which add `-source`, `-reset`, `-minus`, `-value` and
   * `-plus`; without it the parts have none either.
   */
  testID?: string;
};

/** The area colour a shade deeper, for the source line of a coach value. */
function deeper(color: string): string {
  // Only the six-digit hex form can be split into channels. Any other notation, such as
  // `rgba(...)` or `#abc`, comes back unchanged.
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  // Offsets count within the six digits, without the `#`. `80` is 128, times 0.78 is 99.84,
  // rounded to 100, which is `64`. The padding matters for dark channels: `10` becomes 12, a
  // single `c`, and without the leading zero the colour would lose a digit.
  const channel = (offset: number) =>
    Math.round(parseInt(match[1].slice(offset, offset + 2), 16) * 0.78)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(2)}${channel(4)}`;
}

/**
 * Keeps no state: a tap only reports the next value, and the number shown changes when a new
 * `value` comes in. Minus stops at 0 even when the step is larger than the value, so 10 minutes
 * less 15 gives 0, and plus then leads to 15, not back to 10. There is no upper limit. The reset
 * link exists only while the row has a coach value.
 */
export const TargetStepperRow = memo(function TargetStepperRow({
  area,
  icon,
  label,
  value,
  unit,
  step,
  sourceLabel,
  isOverride,
  onChange,
  onReset,
  testID,
}: TargetStepperRowProps) {
  const tr = useTr();
  return (
    <View style={styles.row} testID={testID}>
      <IconBadge name={icon} area={area} />
      <View style={styles.body}>
        <FitWords style={styles.label} numberOfLines={2} minimumFontScale={0.7}>
          {label}
        </FitWords>
        <FitWords
          style={[styles.source, isOverride && { color: deeper(areaColor(area)) }]}
          minimumFontScale={0.8}
          testID={testID ? `${testID}-source` : undefined}
        >
          {sourceLabel}
        </FitWords>
        {isOverride ? (
          <HapticPressable
            onPress={onReset}
            accessibilityRole="button"
            accessibilityLabel={tr('{label} zurücksetzen', { label })}
            style={styles.resetRow}
            testID={testID ? `${testID}-reset` : undefined}
          >
            <Text style={[styles.link, { color: areaColor(area) }]}>{tr('zurücksetzen')}</Text>
          </HapticPressable>
        ) : null}
      </View>
      <View style={styles.stepper}>
        <HapticPressable
          onPress={() => onChange(Math.max(0, value - step))}
          accessibilityRole="button"
          accessibilityLabel={tr('{label} verringern', { label })}
          style={styles.stepButton}
          testID={testID ? `${testID}-minus` : undefined}
        >
          <LineIcon name="minus" size={16} color={memberColors.text} />
        </HapticPressable>
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {`${value} ${unit}`}
        </Text>
        <HapticPressable
          onPress={() => onChange(value + step)}
          accessibilityRole="button"
          accessibilityLabel={tr('{label} erhöhen', { label })}
          style={styles.stepButton}
          testID={testID ? `${testID}-plus` : undefined}
        >
          <LineIcon name="plus" size={16} color={memberColors.text} />
        </HapticPressable>
      </View>
    </View>
  );
});

/**
 * One shared object for records without targets. It can be frozen because a change in
 * `coach-targets` copies the value before writing to it.
 */
const EMPTY_TARGETS: HybridTargets = Object.freeze({});

/**
 * Holds only the week range as state; the targets are read from `client` on each render. A tap
 * therefore shows nothing until the parent passes the record back with the value it got from
 * `onChange`, and the next tap builds on whatever record is there by then.
 */
function EditorView({
  client,
  onChange,
}: {
  client: ClientRecord;
  /**
   * Gets the complete targets to store, not a patch, or null when all coach values are dropped.
   */
  onChange: (targets: HybridTargets | null) => void;
}) {
  const tr = useTr();
  // The week of the opening moment; the defaults follow the record's plan rows, not the calendar.
  const [range] = useState(() => getHybridWeekRange(new Date(clock.now())));
  // The answer is checked at run time, so a record without onboarding, or with something other
  // than text there, still yields a string for the summary.
  const sex = typeof client.onboarding?.sex === 'string' ? client.onboarding.sex : '';
  // Taken out of the record so that the memo below depends on these two fields alone. A step
  // changes `hybridTargets` and gives a new record, but does not make the week summary run again.
  const { email, trainingExercises } = client;
  // What applies without the coach. The coach's targets are deliberately not passed in: otherwise
  // the "sonst" part of a source line would repeat the coach's own value, and a reset would have
  // no default to fall back to.
  const defaults = useMemo(
    () =>
      summarizeHybridWeek({
        range,
        sex,
        planExercises: trainingExercises,
        resolveExercise: getExerciseById,
        plans: getHybridWeekPlansForAccount(email),
      }),
    [range, sex, trainingExercises, email],
  );
  const targets = client.hybridTargets ? readCoachTargets(client.hybridTargets) : EMPTY_TARGETS;

  // Ties a row to its place in the targets: the stored value wins, otherwise the default is shown.
  const rowProps = (row: CoachTargetRow, fallback: number) => {
    const own = getCoachTargetValue(targets, row);
    // A stored 0 is a real coach value, hence `??` and the comparison with undefined; a truthiness
    // test would show the default instead.
    return {
      value: own ?? fallback,
      isOverride: own !== undefined,
      // The first step away from a default stores the result as a coach value: a default of 6 sets
      // and one tap on plus stores 7. The time comes from the platform clock, not from the
      // function's own `new Date()` default, so it follows a clock set in tests.
      onChange: (value: number) => onChange(setCoachTarget(targets, row, value, new Date(clock.now()))),
      // Removes the row's key, so the next render finds no own value and shows the default with
      // its source again.
      onReset: () => onChange(resetCoachTarget(targets, row, new Date(clock.now()))),
    };
  };
  /** A row of minutes: a sport or mobility, whose source line names the default minutes. */
  const minutesRow = (
    area: HybridArea,
    icon: LineIconName,
    label: string,
    row: CoachTargetRow,
    fallback: number,
    step: number,
    testID: string,
  ) => {
    const props = rowProps(row, fallback);
    // The key is set here because the sports' rows are built inside a `map`. The spread supplies
    // `value`, `isOverride` and both handlers.
    return (
      <TargetStepperRow
        key={testID}
        area={area}
        icon={icon}
        label={label}
        unit={tr('min')}
        step={step}
        sourceLabel={
          props.isOverride ? tr('Coach · sonst {minutes} min', { minutes: fallback }) : tr('Standard')
        }
        testID={testID}
        {...props}
      />
    );
  };

  // The muscle rows come from the summary, so a group it leaves out has no row. The sports come
  // from the fixed list, so each has a row, with a default of 0 if the summary has no entry for
  // it. The link at the end looks at the stored targets instead of the rows, so it also appears
  // for a value whose row is not shown.
  return (
    <View testID="hybrid-coach-targets-editor">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>{tr('Hybrid-Ziele')}</Text>
          <Text style={styles.subtitle}>
            {tr('Wochenziele für {name}. Ohne eigenen Wert gilt der Trainingsplan, sonst der Standard.', {
              name: client.name,
            })}
          </Text>
        </View>
        <IconBadge name="target" size="large" />
      </View>

      <SectionHead
        area="kraft"
        icon="weight-lifter"
        title={tr('Kraft · Sätze pro Woche')}
        value=""
        percent={0}
      />
      <View style={styles.card}>
        {defaults.muscles.map((group) => {
          const props = rowProps({ kind: 'sets', id: group.id }, group.weeklySets);
          // Four cases from two questions: whether the coach set a value, and whether the default
          // comes from the training plan. With 7 planned sets and a coach value of 8 the line
          // reads "Coach · sonst 7 aus dem Plan"; after a reset it reads "aus dem Trainingsplan".
          const source = props.isOverride
            ? group.targetFromPlan
              ? tr('Coach · sonst {sets} aus dem Plan', { sets: group.weeklySets })
              : tr('Coach · sonst {sets} Standard', { sets: group.weeklySets })
            : group.targetFromPlan
              ? tr('aus dem Trainingsplan')
              : tr('Standard');
          return (
            <TargetStepperRow
              key={group.id}
              area="kraft"
              icon={muscleGroupIcon(group.id)}
              label={tr(group.label)}
              unit={tr('Sätze')}
              step={1}
              sourceLabel={source}
              testID={`hybrid-target-sets-${group.id}`}
              {...props}
            />
          );
        })}
      </View>

      <SectionHead
        area="ausdauer"
        icon="heart-pulse"
        title={tr('Ausdauer · Minuten pro Woche')}
        value=""
        percent={0}
      />
      <View style={styles.card}>
        {HYBRID_ENDURANCE_SPORTS.map((sport) =>
          minutesRow(
            'ausdauer',
            sportIcon(sport.id),
            tr(sport.label),
            { kind: 'enduranceMinutes', id: sport.id },
            defaults.endurance.find((entry) => entry.id === sport.id)?.targetMinutes ?? 0,
            15,
            `hybrid-target-minutes-${sport.id}`,
          ),
        )}
      </View>

      <SectionHead
        area="mobility"
        icon="yoga"
        title={tr('Mobility · Minuten pro Woche')}
        value=""
        percent={0}
      />
      <View style={styles.card}>
        {minutesRow(
          'mobility',
          'yoga',
          tr('Mobility'),
          { kind: 'mobility' },
          defaults.mobility.targetMinutes,
          10,
          'hybrid-target-mobility',
        )}
      </View>

      {hasCoachTargets(targets) ? (
        <HapticPressable
          onPress={() => onChange(null)}
          accessibilityRole="button"
          accessibilityLabel="Alle Coach-Ziele zurücksetzen"
          style={styles.resetAll}
          testID="hybrid-targets-reset-all"
        >
          <Text style={[styles.link, { color: memberColors.gold }]}>
            {tr('Alle Coach-Ziele zurücksetzen')}
          </Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/** Hands the new targets, or the empty value after "Alle Coach-Ziele zurücksetzen". */
export const HybridCoachTargetsEditor = memo(EditorView);

/**
 * The stepper needs at least 44 + 10 + 56 + 10 + 44 = 164 points. It wraps once that, the badge,
 * the body's basis of 90 and the two gaps no longer fit the row, so a larger basis or button makes
 * it wrap on wider screens too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  headerText: { flex: 1, gap: 4 },
  title: { ...typography.cardTitle, color: memberColors.text },
  subtitle: { ...typography.caption, color: memberColors.muted },
  card: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  // On a narrow phone the stepper takes a line of its own below the label, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: memberColors.borderSoft,
  },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 90, minWidth: 0, gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 'auto' },
  label: { color: memberColors.text, fontSize: 15, fontWeight: '600' },
  source: { color: memberColors.muted, fontSize: 12 },
  link: { fontSize: 12, fontWeight: '700', textDecorationLine: 'underline' },
  // Touch targets are at least 44 points each way.
  resetRow: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  value: { minWidth: 56, textAlign: 'center', color: memberColors.text, fontSize: 14, fontWeight: '800' },
  resetAll: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
});
