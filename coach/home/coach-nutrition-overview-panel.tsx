// The home's nutrition panel: one row per member who tracked food lately, today's intake against
// the plan with a bar, or the day tracked last; a tap opens the member's diary.
import { Text, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import { parseNutritionDiaryDateKey } from '../../member/helpers/nutrition';
import { formatNutritionDiaryDate } from '../../member/helpers/nutrition-diary';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { coachAreaTones } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { CoachEmptyState } from '../coach-empty-state';
import { formatCoachAmount, formatCoachMacroLine, type CoachNutritionOverviewEntry } from '../overviews';
import { homeStyles } from './home-styles';

const EMPTY_TITLE = 'Noch niemand trackt';

/** "1.850 / 2.000 kcal · 93 % · 3 Einträge", or "1.850 kcal · 3 Einträge" without a plan. */
export function formatNutritionKcalLine(row: CoachNutritionOverviewEntry): string {
  // Uses the amount formatter for intake and target alike, so both are written in the same way, as
  // in "1.850 / 2.000".
  const kcal = formatCoachAmount(row.today.kcal);
  // The target and the percentage are both checked, because a target alone does not promise a
  // percentage. If either is missing, the line falls back to the bare intake instead of printing
  // "null %".
  const head =
    row.target && row.kcalPercent !== null
      ? `${kcal} / ${formatCoachAmount(row.target.kcal)} kcal · ${row.kcalPercent} %`
      : `${kcal} kcal`;
  // One entry alone takes the singular; 0 reads "0 Einträge".
  const entries = row.entryCount === 1 ? '1 Eintrag' : `${row.entryCount} Einträge`;
  return `${head} · ${entries}`;
}

/** "Heute noch nichts eingetragen · zuletzt 02.03.". */
export function formatNotTrackedLine(row: CoachNutritionOverviewEntry): string {
  // Without an earlier day there is no date key to parse, so the second half of the line is left
  // out.
  if (!row.lastTrackedDate) return 'Heute noch nichts eingetragen';
  const last = formatNutritionDiaryDate(
    parseNutritionDiaryDateKey(row.lastTrackedDate),
    'short',
    COACH_LANGUAGE,
  );
  return `Heute noch nichts eingetragen · zuletzt ${last}`;
}

/**
 * The whole row is one button, and the chevron is just a sign for it. The kcal and macro lines are
 * drawn for a member who tracked today; for the others the last tracked day stands in their place.
 */
function NutritionRow({ row, onOpen }: { row: CoachNutritionOverviewEntry; onOpen: () => void }) {
  const accent = coachAreaTones.nutrition.accent;
  const openLabel = `${row.clientName}: Ernährungstagebuch öffnen`;
  // The bar is held between 0 and 100 while the text keeps the real figure: at 130 % the line says
  // 130 and the bar is full. Null is kept apart from 0, since 0 draws an empty track and null
  // draws no track at all.
  const fill = row.kcalPercent === null ? null : Math.max(0, Math.min(100, row.kcalPercent));
  return (
    <HapticPressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={openLabel}
      style={homeStyles.row}
      testID="coach-nutrition-row"
    >
      <View style={homeStyles.rowHead}>
        <LineIcon name="coffee" size={18} color={accent} />
        <View style={homeStyles.grow}>
          <Text style={homeStyles.name} numberOfLines={1}>
            {row.clientName}
          </Text>
          {row.trackedToday ? (
            <>
              <Text style={homeStyles.body}>{formatNutritionKcalLine(row)}</Text>
              <Text style={homeStyles.caption}>{formatCoachMacroLine(row)}</Text>
            </>
          ) : (
            <Text style={homeStyles.caption}>{formatNotTrackedLine(row)}</Text>
          )}
        </View>
        <LineIcon name="chevron-right" size={18} color={memberColors.muted} />
      </View>
      {row.trackedToday && fill !== null ? (
        <View style={homeStyles.barTrack} testID="coach-nutrition-bar">
          <View style={[homeStyles.barFill, { width: `${fill}%` }]} />
        </View>
      ) : null}
    </HapticPressable>
  );
}

/**
 * Draws the rows in the order they are given and does not sort or filter them.
 */
export function CoachNutritionOverviewPanel({
  rows,
  onOpenClient,
}: {
  rows: CoachNutritionOverviewEntry[];
  /**
   * Gets the client id and not the row, so the caller looks up the member's current record itself.
   */
  onOpenClient: (clientId: string) => void;
}) {
  if (rows.length === 0) {
    return (
      <CoachEmptyState
        title={EMPTY_TITLE}
        text="Sobald ein Member Lebensmittel einträgt, steht hier sein heutiger Tag im Vergleich zum Ziel."
        icon="coffee"
      />
    );
  }
  // The client id is the key, so the list must hold at most one row per member.
  return (
    <View style={homeStyles.panel} testID="coach-nutrition-overview">
      {rows.map((row) => (
        <NutritionRow key={row.clientId} row={row} onOpen={() => onOpenClient(row.clientId)} />
      ))}
    </View>
  );
}
