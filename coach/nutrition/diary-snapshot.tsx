// The coach's read-only view of a member's nutrition diary: a bar of the tracked days (newest
// first), the chosen day's header and stored totals, and its entries by meal slot.
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatGermanFixed } from '../../i18n/german-formats';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import { parseNutritionDiaryDateKey } from '../../member/helpers/nutrition';
import { formatNutritionDiaryDate, type NutritionDiaryDay } from '../../member/nutrition/diary-records';
import { Card, CardToneProvider } from '../../shell/card';
import { memberColors } from '../../shell/theme';
import { ChoiceChip, NutritionTotalTiles } from './builder-parts';
import {
  formatDiaryUpdatedAt,
  getDiaryDayTotals,
  getShownDiaryDays,
  groupDiaryRowsBySlot,
  pickShownDiaryDay,
} from './diary-snapshot-days';
import { formatEntryNutritionLine } from './nutrition-entry-row';
import { builderStyles, coachStyles } from './nutrition-styles';

/**
 * A missing list is allowed and ends in the same empty notice as a list whose days hold no
 * entries.
 */
export type CoachNutritionDiarySnapshotProps = { diaryDays: NutritionDiaryDay[] | null | undefined };

/**
 * Data runs one way: the raw list becomes the shown days, the chosen key picks one of them, and
 * that day yields the rows, totals and update time drawn below. A tap on a day tab changes nothing
 * but the key. No day at all means the notice is drawn instead, and the bar of tabs needs at least
 * two days.
 */
export function CoachNutritionDiarySnapshot({ diaryDays }: CoachNutritionDiarySnapshotProps) {
  // Null until the coach taps a tab. The key is kept rather than the day or its position, so it
  // survives a new `diaryDays` list: after choosing 2026-12-15, a member without that day shows
  // their newest one, and the next member who has it shows 2026-12-15 again. Nothing here resets
  // it.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  // Recomputed when the list is a different array, so a day added to the same array in place would
  // go unnoticed. The helper also copies each day, so without this memo `day` would be a new
  // object on every render and the grouping below would never be reused.
  const days = useMemo(() => getShownDiaryDays(diaryDays), [diaryDays]);
  // Each shown day's date is a string by now, so a null key matches none and the first, newest day
  // is taken.
  const day = pickShownDiaryDay(days, chosenKey);
  // An undefined day gives an empty list. Entries in a slot outside the diary's fixed slots drop
  // out here, while the header's badge counts `day.entries`, so the badge can exceed the number of
  // lines.
  const groups = useMemo(() => groupDiaryRowsBySlot(day), [day]);
  // Taken from the stored day, not added up from the rows, so the tiles and the entry lines can
  // differ. All four of kcal, protein, carbs and fat must be numbers, or the tiles show zeros.
  const totals = getDiaryDayTotals(day);
  // An empty string for a missing or unreadable time, which hides the "Aktualisiert" line.
  const updatedAt = formatDiaryUpdatedAt(day?.updatedAt);

  // Dark wherever it is shown: on the planning tab and in the home's diary view alike.
  return (
    <CardToneProvider value="dark">
      <Card titleAsWritten title="Ernährungstagebuch des Kunden" testID="coach-diary-snapshot">
        {!day ? (
          <View style={builderStyles.emptyBox}>
            <Text style={builderStyles.emptyTitle}>Noch kein Kundentagebuch</Text>
            <Text style={coachStyles.caption}>
              Sobald der Kunde Lebensmittel trackt, erscheinen Tageswerte und Einträge hier im Coach-Bereich.
            </Text>
          </View>
        ) : (
          <View style={builderStyles.column}>
            {days.length > 1 ? (
              <View style={builderStyles.section}>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={builderStyles.scrollRow}
                >
                  {days.map((item, index) => (
                    <ChoiceChip
                      key={`${item.date}-${index}`}
                      label={formatNutritionDiaryDate(
                        parseNutritionDiaryDateKey(item.date),
                        'short',
                        COACH_LANGUAGE,
                      )}
                      active={item.date === day.date}
                      onPress={() => setChosenKey(item.date)}
                      role="tab"
                      testID={`coach-diary-day-${item.date}`}
                    >
                      <Text
                        style={coachStyles.caption}
                      >{`${formatGermanFixed(getDiaryDayTotals(item).kcal, 0)} kcal`}</Text>
                    </ChoiceChip>
                  ))}
                </ScrollView>
                <Text style={coachStyles.caption} testID="coach-diary-days-hint">
                  {`${days.length} erfasste Tage — zum Wechseln antippen, seitlich wischen für ältere.`}
                </Text>
              </View>
            ) : null}

            <View style={coachStyles.rowBetween} testID="coach-diary-day-header">
              <View style={coachStyles.grow}>
                <Text style={coachStyles.kicker}>Gewählter Tag</Text>
                <Text style={coachStyles.name}>
                  {formatNutritionDiaryDate(parseNutritionDiaryDateKey(day.date), 'long', COACH_LANGUAGE)}
                </Text>
                {updatedAt ? <Text style={coachStyles.caption}>{`Aktualisiert ${updatedAt}`}</Text> : null}
              </View>
              <View style={[coachStyles.countBadge, { alignItems: 'center' }]}>
                <Text style={[coachStyles.name, { color: memberColors.gold }]}>{day.entries.length}</Text>
                <Text style={coachStyles.caption}>Einträge</Text>
              </View>
            </View>

            <NutritionTotalTiles totals={totals} target="aktuell" light testID="coach-diary-total" />

            {groups.map((group) => (
              <View
                key={group.slot}
                style={builderStyles.slotGroup}
                testID={`coach-diary-slot-${group.slot}`}
              >
                <View style={coachStyles.rowBetween}>
                  <Text style={builderStyles.slotTitle}>{group.slot}</Text>
                  <Text style={coachStyles.caption}>{`${group.rows.length} Einträge`}</Text>
                </View>
                {group.rows.map((row, index) => (
                  <View key={`${row.id}-${index}`} style={builderStyles.entryRow}>
                    <Text style={coachStyles.name}>{row.label}</Text>
                    <Text
                      style={coachStyles.caption}
                    >{`${row.grams} g · ${formatEntryNutritionLine(row.nutrition)}`}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </Card>
    </CardToneProvider>
  );
}
