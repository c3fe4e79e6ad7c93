// The rows of the progress tab's best values; a dated row opens the nutrition diary on its day.
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { ProgressStatistic } from './progress-statistics';

/**
 * Kept as keys and passed through tr during rendering, so the module itself holds no translated
 * text. The placeholders of jump must match the value names given in the row's accessibility
 * label.
 */
const TEXTS = {
  empty: trKey(
    'Noch keine Bestwerte. Sobald du Mahlzeiten trackst, Schritte synchronisierst oder dich wiegst, sammeln sie sich hier von selbst.',
  ),
  jump: trKey('{label}: {value} am {detail} — dorthin springen'),
  note: trKey(
    'Als „im Ernährungsplan“ zählt ein Tag, dessen getrackte Kalorien höchstens 10 % von deinem Tagesziel abweichen.',
  ),
} as const;

/**
 * Encoding keeps characters such as "&" in the key from starting a new query parameter; a key like
 * "2026-05-12" passes through unchanged.
 */
export function getDiaryDateRoute(dayKey: string): string {
  return `/explore?bereich=nutrition&unterbereich=diary&datum=${encodeURIComponent(dayKey)}`;
}

/** Opens the nutrition diary of the member area on that day. */
export function openDiaryDate(dayKey: string): void {
  // The cast gets a string built at run time past the router's typed route parameter. A push
  // leaves the current screen in the history, so going back returns to it.
  router.push(getDiaryDateRoute(dayKey) as never);
}

/**
 * Navigation is left to the caller through onOpenDate, so the list itself never touches the
 * router. The closing note is shown for an empty list too.
 */
export function ProgressStatisticsList({
  rows,
  onOpenDate,
}: {
  rows: readonly ProgressStatistic[];
  onOpenDate: (dayKey: string) => void;
}) {
  return (
    <View style={listStyles.list} testID="progress-statistics">
      {rows.length === 0 ? <Text style={listStyles.muted}>{tr(TEXTS.empty)}</Text> : null}
      {rows.map((row) => {
        // Built once and used by both row variants, so dated and undated rows show the same texts
        // and the same value test id.
        const content = (
          <>
            <View style={listStyles.flex}>
              <Text style={listStyles.label}>{tr(row.label)}</Text>
              <Text style={listStyles.muted}>{tr(row.detail)}</Text>
            </View>
            <Text style={listStyles.value} testID={`progress-statistic-value-${row.id}`}>
              {tr(row.value)}
            </Text>
          </>
        );
        // The local constant keeps its narrowed string type inside the onPress closure, which a
        // check on the property would not.
        const jump = row.jumpDateKey;
        // An empty key counts as no date as well, and the row then stays a plain view without
        // button role or chevron.
        if (!jump)
          return (
            <View key={row.id} style={listStyles.row} testID={`progress-statistic-${row.id}`}>
              {content}
            </View>
          );
        // The label joins name, value and detail into one sentence, so a screen reader announces
        // the whole row together with what pressing it does.
        return (
          <HapticPressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={tr(TEXTS.jump, {
              label: tr(row.label),
              value: tr(row.value),
              detail: tr(row.detail),
            })}
            onPress={() => onOpenDate(jump)}
            style={listStyles.row}
            testID={`progress-statistic-${row.id}`}
          >
            {content}
            <LineIcon name="chevron-right" size={16} color={memberColors.gold} />
          </HapticPressable>
        );
      })}
      <Text style={listStyles.note}>{tr(TEXTS.note)}</Text>
    </View>
  );
}

/**
 * In flex, minWidth 0 lets long texts shrink and wrap instead of pushing the value out of the row;
 * tabular digits keep the values aligned between rows.
 */
const listStyles = StyleSheet.create({
  list: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: memberColors.borderSoft,
  },
  flex: { flex: 1, minWidth: 0 },
  label: { ...typography.bodyStrong, color: memberColors.text },
  value: { ...typography.bodyStrong, color: memberColors.gold, fontVariant: ['tabular-nums'] },
  muted: { ...typography.caption, color: memberColors.muted },
  note: { ...typography.caption, color: memberColors.muted, marginTop: 8 },
});
