// The day balance ("Tagesbilanz"): eaten calories and the three macronutrients against the diary's
// targets, and the small total tile of the coach's nutrition views (a coach text: German as written
// in every app language).
import { StyleSheet, Text, View } from 'react-native';

import type { NutritionTotals } from '../../data/food-database';
import { getLanguage, tr } from '../../i18n';
import { BrandSeal } from '../../shell/brand-seal';
import { FitWords } from '../../shell/fit-text';
import { memberColors } from '../../shell/theme';
import { CountUpText } from '../home/count-up-text';
import { formatDiaryTarget, getDiaryTargetProgress } from '../helpers/nutrition-diary';
import { getNutritionMetricTone } from '../helpers/nutrition-tones';
import { roundValue } from '../helpers/numbers';
import { ProgressBar } from '../helpers/progress-bar';
import { formatDiaryTargetRemaining } from './day-balance';

/**
 * A goal may be absent, null or 0; each of these is displayed as open rather than as a goal of
 * nothing.
 */
export type DiaryTargets = { kcal?: number | null; protein?: number | null; carbs?: number | null; fat?: number | null };

/**
 * Each key indexes both the totals and the targets, and "as const" keeps the keys as literal types
 * so that both lookups type-check. Labels and badges stay German source texts here and are
 * translated at render, so they follow the language in use. The array order is the order of the
 * tiles.
 */
const MACROS = [
  { key: 'protein', label: 'Protein', badge: 'P' },
  // The soft hyphen lets the long word break on narrow cards.
  { key: 'carbs', label: 'Kohlen\u00adhydrate', badge: 'KH' },
  { key: 'fat', label: 'Fett', badge: 'F' },
] as const;

/**
 * Draws purely from its props and keeps no state of its own. Percentages come from the unrounded
 * totals while the printed amounts are rounded, so a displayed percentage can differ slightly from
 * one worked out from the displayed numbers.
 */
export function TrackingMacroOverview({
  totals,
  targets,
  showTargets = true,
}: {
  totals: NutritionTotals;
  targets?: DiaryTargets | null;
  /**
   * False removes the percentages, bars, goal lines and the plan footer but leaves the eaten
   * amounts, as the public diary needs. A new element that reveals a goal has to sit behind this
   * flag too.
   */
  showTargets?: boolean;
}) {
  const kcalTarget = targets?.kcal;
  // Undefined means there is no usable goal and is kept apart from 0: the badge says "Ziel offen"
  // for undefined but "0%" for a real goal with nothing eaten. The bar has no such state and falls
  // back to 0. The value may exceed 100, for example 2650 of 2400 gives 110.
  const kcalProgress = getDiaryTargetProgress(totals.kcal, kcalTarget);
  // A finished sentence such as "Noch 1.250 kcal" for 750 of 2000, or "250 kcal drüber" for 2650
  // of 2400. Without a goal it is empty and the footer shows its fallback text.
  const remaining = formatDiaryTargetRemaining(totals.kcal, kcalTarget, 'kcal', getLanguage());
  // The formatted target goes through the translation before it is placed in the "von …" and "Ziel
  // …" sentences, because it can be the word "offen" as well as a number with its unit.
  return (
    <View style={local.card} testID="tracking-macro-overview">
      <View style={local.row}>
        <Text style={local.title}>{tr('Tagesbilanz')}</Text>
        <BrandSeal size={32} />
      </View>
      <View style={local.row}>
        <Text style={local.muted}>{tr('Kalorien aufgenommen')}</Text>
        {showTargets ? (
          <View style={local.badge}>
            <Text style={local.badgeText}>{kcalProgress === undefined ? tr('Ziel offen') : `${kcalProgress}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={local.kcalRow}>
        <CountUpText value={Math.round(totals.kcal)} style={local.kcal} testID="tracking-kcal" />
        <Text style={local.unit}>{tr('kcal')}</Text>
      </View>
      {showTargets ? (
        <>
          <Text style={local.muted}>
            {tr('von {formatDiaryTarget}', { formatDiaryTarget: tr(formatDiaryTarget(kcalTarget, 'kcal', getLanguage())) })}
          </Text>
          <ProgressBar percent={kcalProgress ?? 0} testID="tracking-kcal-bar" />
          <View style={local.row}>
            <Text style={local.muted}>{tr('Dein Ernährungsplan')}</Text>
            <Text style={local.strong}>{remaining ? tr(remaining) : tr('Noch kein Kalorienziel hinterlegt')}</Text>
          </View>
        </>
      ) : null}
      <View style={local.macros}>
        {MACROS.map((macro) => {
          // Each macro is judged by itself: with carbs at 0 and protein at 150, carbs show a dash,
          // an empty bar and an open goal while protein still gets its percentage.
          const target = targets?.[macro.key];
          const progress = getDiaryTargetProgress(totals[macro.key], target);
          return (
            <View key={macro.key} style={local.macro} testID={`tracking-macro-${macro.key}`}>
              <View style={local.row}>
                <Text style={local.macroBadge}>{tr(macro.badge)}</Text>
                {showTargets ? (
                  <Text style={local.muted}>{progress === undefined ? '–' : `${progress}%`}</Text>
                ) : null}
              </View>
              <Text style={local.grams}>{`${roundValue(Math.round(totals[macro.key]), 0, getLanguage())} g`}</Text>
              <FitWords style={local.muted} minimumFontScale={0.6}>
                {tr(macro.label)}
              </FitWords>
              {showTargets ? (
                <>
                  <ProgressBar percent={progress ?? 0} compact />
                  <Text style={local.muted}>
                    {tr('Ziel {formatDiaryTarget}', { formatDiaryTarget: tr(formatDiaryTarget(target, 'g', getLanguage())) })}
                  </Text>
                </>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Prints label, value and target exactly as handed in, with no translation and no number
 * formatting, so the caller supplies finished texts such as "1.800" and "2.000 kcal".
 */
export function DiaryTotal({
  label,
  value,
  target,
  progress,
  remaining,
  light = false,
  featured = false,
  compact = false,
}: {
  /**
   * Shown under the value and also used to look up the tile's colours, so a changed wording can
   * change the colours as well.
   */
  label: string;
  value: string;
  target: string;
  /**
   * Any number draws the bar, including 0, which gives an empty one. Leaving it out hides the bar
   * and the remaining text together.
   */
  progress?: number;
  remaining?: string;
  /**
   * Takes surface, border, shadow and label colour from the tone. Without it the tile keeps its
   * neutral colours, though the bar's fill uses the tone's accent either way.
   */
  light?: boolean;
  featured?: boolean;
  /**
   * Reduces the tile's padding from 12 to 8; the bar inside is compact in both cases.
   */
  compact?: boolean;
}) {
  const tone = getNutritionMetricTone(label);
  return (
    <View
      style={[
        local.tile,
        compact ? local.tileCompact : null,
        light ? { backgroundColor: tone.surface, borderColor: tone.border, shadowColor: tone.shadow } : null,
      ]}
    >
      <Text style={[local.tileValue, featured ? local.tileValueFeatured : null]}>{value}</Text>
      <Text style={[local.muted, light ? { color: tone.accent } : null]}>{label}</Text>
      {typeof progress === 'number' ? <ProgressBar percent={progress} fillColor={tone.accent} compact /> : null}
      <View style={local.row}>
        <Text style={local.muted}>{`Ziel ${target}`}</Text>
        {typeof progress === 'number' && remaining ? <Text style={local.muted}>{remaining}</Text> : null}
      </View>
    </View>
  );
}

/**
 * tileCompact and tileValueFeatured hold just the values that differ, so they must come after
 * their base style in the style array, where later entries win.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: memberColors.surface,
    borderColor: memberColors.border,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: memberColors.text, fontSize: 18, fontWeight: '800' },
  muted: { color: memberColors.muted, fontSize: 13 },
  strong: { color: memberColors.text, fontSize: 13, fontWeight: '700' },
  badge: { backgroundColor: memberColors.surfaceWarm, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: memberColors.gold, fontSize: 12, fontWeight: '700' },
  kcalRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  kcal: { color: memberColors.text, fontSize: 34, fontWeight: '800' },
  unit: { color: memberColors.mutedStrong, fontSize: 15, fontWeight: '700' },
  macros: { flexDirection: 'row', gap: 8 },
  // Three tiles share a narrow phone's row: a long macro name ("Carbohydrates") needs the room.
  macro: {
    flex: 1,
    backgroundColor: memberColors.surfaceSoft,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 4,
  },
  macroBadge: { color: memberColors.gold, fontSize: 12, fontWeight: '800' },
  grams: { color: memberColors.text, fontSize: 18, fontWeight: '800' },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 14,
    padding: 12,
    gap: 4,
    backgroundColor: memberColors.surfaceSoft,
  },
  tileCompact: { padding: 8 },
  tileValue: { color: memberColors.text, fontSize: 18, fontWeight: '800' },
  tileValueFeatured: { fontSize: 26 },
});
