// The micronutrient analysis: a collapsible panel with the day's overall percent, one disclosure per
// reference group with a bar and supplement toggle per nutrient, the gut-health block and the group of
// critical components. The views draw only what they are given, in the language of the screen that
// shows them (the coach's planning shows them in German).
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NutritionTotals } from '../../data/food-database';
import { type AppLanguage, trIn } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { useTextLanguage, useTr } from '../../shell/text-language';
import { LineIcon, isLineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { ProgressBar } from '../helpers/progress-bar';
import { formatNutrientValue } from '../helpers/nutrition';
import type { CriticalFlagHit, GutHealthGroupResult } from './food-quality';
import {
  GUT_HEALTH_GROUP_TITLE,
  formatNutrientPercentLabel,
  getNutrientDisplayPercent,
  getNutrientGroupPercent,
  getNutrientValue,
  getOverallNutrientPercent,
  nutrientReferenceGroups,
  type NutrientReferenceGroup,
  type NutrientReferenceItem,
  type SupplementedPredicate,
} from './nutrient-reference';

/**
 * This text is the legend for two signs drawn elsewhere: formatNutrientAmount puts ≥ before known
 * amounts and returns — for unknown ones, and the overall, group and nutrient percents use the
 * same dash. Change the signs and this sentence together. It is stored in German and goes through
 * tr when NutrientAnalysisCharts draws it.
 */
export const INCOMPLETE_NUTRIENTS_NOTE =
  'Nährwertdaten unvollständig. ≥ zeigt die bekannte Mindestmenge; — bedeutet keine belastbare Angabe. Fehlende Werte sind nicht null.';

/**
 * The panel keeps nothing of this itself beyond which parts are open. Marks and totals belong to
 * the caller, so a tap on a checkbox shows only after the caller passes a changed isSupplemented.
 */
type AnalysisInputs = {
  totals: NutritionTotals;
  /**
   * Absent and empty are treated alike: the group is left out.
   */
  criticalFlags?: readonly CriticalFlagHit[];
  /**
   * Drawn as the footer of the group titled GUT_HEALTH_GROUP_TITLE, so it appears only while that
   * group is open.
   */
  gutHealth?: readonly GutHealthGroupResult[];
  /**
   * Asked with the German label of a nutrient. Without it no nutrient counts as marked.
   */
  isSupplemented?: SupplementedPredicate;
  /**
   * Without this callback the checkboxes are not drawn, but marks reported by isSupplemented still
   * count in the percents, which gives a read-only view.
   */
  onToggleSupplemented?: (label: string) => void;
};

export type NutrientProgressTone = {
  fillColor: string;
  badgeBackground: string;
  badgeBorder: string;
  textColor: string;
};

/**
 * Only the badge background depends on the percent: 99 keeps the soft surface, 100 and above turn
 * it gold. NutrientBar passes an already rounded percent, so 99.5 % of a target arrives here as
 * 100 and is gold.
 */
export function getNutrientProgressTone(percent: number): NutrientProgressTone {
  return {
    fillColor: memberColors.gold,
    badgeBackground: percent >= 100 ? memberColors.gold : memberColors.surfaceSoft,
    badgeBorder: memberColors.border,
    textColor: memberColors.text,
  };
}

/**
 * The amount text of one nutrient in `language`; known amounts of
 * incomplete totals are lower bounds.
 */
export function formatNutrientAmount(
  amount: number,
  unit: string,
  incomplete: boolean,
  language: AppLanguage,
): string {
  // getNutrientValue reads a missing amount as 0, so in incomplete totals a 0 cannot be told from
  // "unknown" and becomes a dash. In complete totals 0 is a real amount and is printed. The
  // negated comparison also catches NaN.
  if (incomplete && !(amount > 0)) return '—';
  const text = trIn(language, formatNutrientValue(amount, unit, language));
  return incomplete ? `≥ ${text}` : text;
}

/** "Calcium · Magnesium + 4 weitere Werte", without the count for groups of two. */
export function getNutrientGroupSummary(group: NutrientReferenceGroup): string {
  // Labels are joined in German and the caller translates the finished sentence as a whole, so its
  // wording is what tr receives.
  const head = group.items
    .slice(0, 2)
    .map((entry) => entry.label)
    .join(' · ');
  // With one item this is -1 and with two it is 0; both fall to the plain head. The six minerals
  // give 6 - 2 = 4.
  const further = group.items.length - 2;
  return further > 0 ? `${head} + ${further} weitere Werte` : head;
}

/**
 * Raises only the first character and leaves the rest as it is; an empty text comes back
 * unchanged.
 */
function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/**
 * Names what the next tap will do, not the present state: an open section reads "Schließen". The
 * open flag belongs to the parent, whose pressable handles the tap.
 */
function DisclosureState({ open }: { open: boolean }) {
  const tr = useTr();
  return (
    <View style={local.stateRow}>
      <Text style={local.muted}>{tr(open ? 'Schließen' : 'Öffnen')}</Text>
      <LineIcon name={open ? 'chevron-up' : 'chevron-down'} color={memberColors.gold} size={16} />
    </View>
  );
}

/**
 * The charts are mounted only while the card is open. Closing it therefore discards the open flags
 * of the groups inside, and they start closed the next time.
 */
export function NutritionAnalysisDisclosure(props: AnalysisInputs) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  // A missing flag counts as complete totals.
  const incomplete = Boolean(props.totals.incompleteNutrients);
  // The mean over all reference items, each capped at 100, with marked ones counted as 100. It is
  // calculated even for incomplete totals, but the badge then shows a dash, because unknown
  // amounts went in as 0 and would make the number too low.
  const overall = getOverallNutrientPercent(props.totals, props.isSupplemented);
  return (
    <View style={local.card} testID="nutrition-analysis">
      <HapticPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={local.header}
      >
        <View style={local.overallBadge}>
          <Text style={local.overallText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {incomplete ? '—' : `${overall}%`}
          </Text>
        </View>
        <Text style={local.title}>{tr('Mikronährstoffanalyse')}</Text>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} color={memberColors.gold} size={18} />
      </HapticPressable>
      {open ? <NutrientAnalysisCharts {...props} /> : null}
    </View>
  );
}

/**
 * Holds no state and can be used without the surrounding card. The groups follow the order of the
 * reference table, and the critical components come last. `compact` only narrows the gap between
 * the blocks from 12 to 6.
 */
export function NutrientAnalysisCharts({
  totals,
  criticalFlags,
  gutHealth,
  isSupplemented,
  onToggleSupplemented,
  compact = false,
}: AnalysisInputs & { compact?: boolean }) {
  const tr = useTr();
  return (
    <View style={compact ? local.chartsCompact : local.charts}>
      {totals.incompleteNutrients ? <Text style={local.note}>{tr(INCOMPLETE_NUTRIENTS_NOTE)}</Text> : null}
      {nutrientReferenceGroups.map((group) => (
        <NutrientAnalysisGroupDisclosure
          key={group.title}
          group={group}
          totals={totals}
          isSupplemented={isSupplemented}
          onToggleSupplemented={onToggleSupplemented}
          footer={
            group.title === GUT_HEALTH_GROUP_TITLE && gutHealth && gutHealth.length > 0 ? (
              <GutHealthFoodGroups results={gutHealth} />
            ) : undefined
          }
        />
      ))}
      {criticalFlags && criticalFlags.length > 0 ? <CriticalFlagGroup flags={criticalFlags} /> : null}
    </View>
  );
}

/**
 * The bar and percent stay visible while the group is closed; opening adds one NutrientBar per
 * item and then the footer. Titles and labels serve as React keys, so they must stay unique within
 * their lists.
 */
export function NutrientAnalysisGroupDisclosure({
  group,
  totals,
  isSupplemented,
  onToggleSupplemented,
  footer,
}: {
  group: NutrientReferenceGroup;
  totals: NutritionTotals;
  isSupplemented?: SupplementedPredicate;
  onToggleSupplemented?: (label: string) => void;
  /**
   * Placed after the nutrient bars and hidden with them when the group is closed.
   */
  footer?: ReactNode;
}) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const incomplete = Boolean(totals.incompleteNutrients);
  // A mean of capped shares, so a surplus of one nutrient cannot make up for another. Calcium at
  // 500 of 1000 mg with the other five minerals at 0 gives 50 / 6, shown as 8%. For incomplete
  // totals the text becomes a dash while the bar still draws this number.
  const percent = getNutrientGroupPercent(group, totals, isSupplemented);
  return (
    <View style={local.group}>
      <HapticPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={local.header}
      >
        <View style={local.grow}>
          <Text style={local.groupTitle}>{tr(group.title)}</Text>
          <Text style={local.muted}>{tr(getNutrientGroupSummary(group))}</Text>
        </View>
        <DisclosureState open={open} />
      </HapticPressable>
      <View style={local.barRow}>
        <View style={local.grow}>
          <ProgressBar percent={percent} />
        </View>
        <Text style={local.percent}>{incomplete ? '—' : `${percent}%`}</Text>
      </View>
      {open ? (
        <View style={local.items}>
          {group.items.map((entry) => (
            <NutrientBar
              key={entry.label}
              item={entry}
              totals={totals}
              supplemented={isSupplemented ? isSupplemented(entry.label) : false}
              onToggleSupplemented={onToggleSupplemented}
            />
          ))}
          {footer}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label shown is translated, but onToggleSupplemented receives the German item.label, since
 * that is the key under which a mark is stored. Passing the translated text would create a mark
 * that isSupplemented does not find.
 */
export function NutrientBar({
  item,
  totals,
  supplemented = false,
  onToggleSupplemented,
}: {
  item: NutrientReferenceItem;
  totals: NutritionTotals;
  supplemented?: boolean;
  onToggleSupplemented?: (label: string) => void;
}) {
  const tr = useTr();
  const language = useTextLanguage();
  const incomplete = Boolean(totals.incompleteNutrients);
  const amount = getNutrientValue(item, totals);
  // Unlike the group percent this one is not capped: 25 of 10 mg gives 250. A mark overrides the
  // amount, so a supplemented nutrient stands at 100 even when food alone supplies more or
  // nothing.
  const percent = getNutrientDisplayPercent(amount, item.target, supplemented);
  const tone = getNutrientProgressTone(percent);
  // The eaten amount is already translated inside formatNutrientAmount, while the target needs its
  // own tr call. For a marked nutrient the suffix makes clear that the amount comes from food,
  // which explains a low amount beside a badge of 100%.
  const line = tr('{formatNutrientValue} von {formatNutrientValue2}{value}', {
    formatNutrientValue: formatNutrientAmount(amount, item.unit, incomplete, language),
    formatNutrientValue2: tr(formatNutrientValue(item.target, item.unit, language)),
    value: supplemented ? tr(' · über Ernährung') : '',
  });
  // The badge shows a dash for incomplete totals unless the nutrient is marked, because a mark
  // settles the percent without needing the amount. The bar below receives the calculated percent
  // in either case.
  return (
    <View style={local.bar}>
      <View style={local.header}>
        <View style={local.grow}>
          <Text style={local.itemLabel}>{tr(item.label)}</Text>
          <Text style={local.muted}>{line}</Text>
        </View>
        <View style={[local.badge, { backgroundColor: tone.badgeBackground, borderColor: tone.badgeBorder }]}>
          <Text style={[local.badgeText, { color: tone.textColor }]}>
            {incomplete && !supplemented ? '—' : tr(formatNutrientPercentLabel(percent))}
          </Text>
        </View>
      </View>
      <ProgressBar percent={percent} fillColor={tone.fillColor} compact />
      {onToggleSupplemented ? (
        <HapticPressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: supplemented }}
          accessibilityLabel={`${item.label} supplementiert`}
          onPress={() => onToggleSupplemented(item.label)}
          style={local.toggle}
        >
          <View style={[local.box, supplemented ? local.boxOn : null]}>
            {supplemented ? <Text style={local.check}>✓</Text> : null}
          </View>
          <Text style={local.muted}>
            {tr(supplemented ? 'Supplementiert — für heute gedeckt.' : 'Supplementiert?')}
          </Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * Each row compares a count with the target of its food group. The foods found are listed,
 * capitalised but untranslated; with none found, the translated hint takes their place. The ratio
 * is a fraction, so 0.5 becomes 50 for the bar.
 */
export function GutHealthFoodGroups({ results }: { results: readonly GutHealthGroupResult[] }) {
  const tr = useTr();
  return (
    <View style={local.gut}>
      <Text style={local.muted}>
        {tr('Nicht in Milligramm messbar — gezählt wird, wie vielfältig du heute gegessen hast.')}
      </Text>
      {results.map((result) => (
        <View key={result.group.id} style={local.gutRow}>
          <Text style={local.icon}>{result.group.icon}</Text>
          <View style={local.grow}>
            <Text style={local.itemLabel}>{tr(result.group.label)}</Text>
            <Text style={local.muted}>
              {result.examples.length > 0
                ? result.examples.map(capitalize).join(', ')
                : tr(result.group.hint)}
            </Text>
            <ProgressBar percent={Math.round(result.ratio * 100)} compact />
          </View>
          <Text style={local.percent}>{`${result.count}/${result.group.target}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Expects at least one hit, which NutrientAnalysisCharts checks before drawing it. Closed, it
 * shows the labels on one cut-off line; open, each hit gets its foods and hint. A hit whose icon
 * name LineIcon does not know is drawn without an icon, and the multiplier appears only from 2
 * upwards.
 */
export function CriticalFlagGroup({ flags }: { flags: readonly CriticalFlagHit[] }) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  // The label goes to the pressable in German, which shows it in the language of the texts around.
  const gesamt = String(flags.reduce((sum, hit) => sum + hit.count, 0));
  return (
    <View style={local.group}>
      <HapticPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`Kritische Bestandteile, ${gesamt} Einträge`}
        onPress={() => setOpen((value) => !value)}
        style={local.header}
      >
        <View style={local.grow}>
          <Text style={local.groupTitle}>{tr('Kritische Bestandteile')}</Text>
          <Text style={local.muted} numberOfLines={1} ellipsizeMode="tail">
            {flags.map((hit) => tr(hit.label)).join(' · ')}
          </Text>
        </View>
        <DisclosureState open={open} />
      </HapticPressable>
      {open
        ? flags.map((hit) => (
            <View key={hit.id} style={local.gutRow}>
              {isLineIconName(hit.icon) ? (
                <LineIcon name={hit.icon} color={memberColors.gold} size={18} />
              ) : null}
              <View style={local.grow}>
                <Text style={local.itemLabel}>
                  {hit.count > 1 ? `${tr(hit.label)} · ${hit.count}×` : tr(hit.label)}
                </Text>
                <Text style={local.muted}>{hit.foods.join(', ')}</Text>
                <Text style={local.muted}>{tr(hit.hint)}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Several styles are shared, so a change reaches further than one view: `header` lays out the
 * card, the groups and each nutrient bar, and `gutRow` also carries the critical components.
 * `grow` takes the free width, which pushes badges and percents to the right edge. The overall
 * badge is a circle at its minimum width, since its radius of 28 is half of 56, and widens into a
 * pill for longer text.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: memberColors.surface,
    borderColor: memberColors.border,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  overallBadge: {
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceWarm,
    paddingHorizontal: 6,
  },
  overallText: { color: memberColors.gold, fontSize: 18, fontWeight: '800' },
  title: { flex: 1, color: memberColors.text, fontSize: 17, fontWeight: '800' },
  charts: { gap: 12 },
  chartsCompact: { gap: 6 },
  note: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  group: {
    backgroundColor: memberColors.surfaceSoft,
    borderRadius: 14,
    padding: 12,
    gap: 10,
  },
  grow: { flex: 1, gap: 4 },
  groupTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  itemLabel: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  muted: { color: memberColors.muted, fontSize: 13 },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  percent: { color: memberColors.gold, fontSize: 13, fontWeight: '700', minWidth: 40, textAlign: 'right' },
  items: { gap: 12 },
  bar: { gap: 6 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: memberColors.gold },
  check: { color: '#111113', fontSize: 13, fontWeight: '800' },
  gut: { gap: 10, paddingTop: 4 },
  gutRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { fontSize: 20 },
});
