// Section ② of the training builder below the search field: the category chips, the result line,
// the added notice, one card per shown catalogue hit and the show-all toggle.
import { ScrollView, Text, View } from 'react-native';

import { getExercisePlainName } from '../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../data/exercise-records';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { type CatalogueSearchResult, catalogueCategories, getInDayLabel } from './builder-views';
import { ExerciseThumbnail, formatEquipmentLine } from './exercise-media';
import { getExerciseTutorialMedia } from './tutorial-videos';
import { trainingStyles } from './training-styles';

/**
 * The whole card is one button, so a press anywhere on it hands the exercise's catalogue id to
 * onAdd. The target label is only spoken in the accessibility text; which day the exercise lands
 * in is decided by the handler. A card stays pressable when the exercise is already in the day, so
 * the same exercise can be added twice.
 */
function CatalogueCard({
  record,
  inDayCount,
  targetLabel,
  onAdd,
}: {
  record: ExerciseRecord;
  inDayCount: number;
  targetLabel: string;
  onAdd: (exerciseId: string) => void;
}) {
  // One lookup feeds both the thumbnail and the equipment line, so picture and text describe the
  // same tutorial.
  const media = getExerciseTutorialMedia(record);
  const name = getExercisePlainName(record);
  // The label is an empty string for 0, which drops the line from the card; 1 gives "Schon im Tag"
  // and 3 gives "3× im Tag".
  const inDay = getInDayLabel(inDayCount);
  return (
    <HapticPressable
      onPress={() => onAdd(record.id)}
      accessibilityRole="button"
      accessibilityLabel={`${name} zu ${targetLabel} hinzufügen`}
      style={[trainingStyles.listCard, trainingStyles.wrapCard]}
      testID={`coach-training-catalogue-${record.id}`}
    >
      <ExerciseThumbnail media={media} testID={`coach-training-catalogue-media-${record.id}`} />
      <View style={[trainingStyles.cardTexts, trainingStyles.tight]}>
        <Text style={coachStyles.kicker}>{record.category}</Text>
        <FitWords style={coachStyles.name} minimumFontScale={0.8}>
          {name}
        </FitWords>
        {media.title ? (
          <Text style={coachStyles.caption} numberOfLines={1}>
            {media.title}
          </Text>
        ) : null}
        <Text style={coachStyles.caption}>{formatEquipmentLine(record.equipment, media)}</Text>
        {inDay ? <Text style={[coachStyles.caption, trainingStyles.strong]}>{inDay}</Text> : null}
      </View>
      <LineIcon name="plus" size={20} color={memberColors.gold} />
    </HapticPressable>
  );
}

/**
 * Holds no state of its own: each press goes out through a callback and the change comes back as
 * new props. The props category and showAll should be the values the search result was built with,
 * else the highlighted chip or the toggle's wording contradicts the result line and the cards.
 */
export function CatalogueList({
  category,
  catalogue,
  showAll,
  notice,
  inDayCounts,
  targetLabel,
  onSelectCategory,
  onToggleShowAll,
  onAdd,
}: {
  category: string;
  /**
   * The finished result of searchCatalogue, already filtered and cut to the preview length; the
   * list renders it in the given order.
   */
  catalogue: CatalogueSearchResult;
  /**
   * Selects the toggle's wording only. With 48 hits and showAll false, 5 cards are shown and the
   * toggle offers "Alle 48 Übungen anzeigen". With showAll true the toggle stays even for 3 hits,
   * so the coach can always switch back.
   */
  showAll: boolean;
  /**
   * Text placed after "Hinzugefügt:"; an empty string hides the notice.
   */
  notice: string;
  /**
   * Keyed by exercise id, not by plan row id. An exercise without an entry counts as 0.
   */
  inDayCounts: ReadonlyMap<string, number>;
  targetLabel: string;
  onSelectCategory: (category: string) => void;
  onToggleShowAll: () => void;
  onAdd: (exerciseId: string) => void;
}) {
  return (
    <View style={trainingStyles.block}>
      <Text style={trainingStyles.inputLabel}>Kategorie</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={trainingStyles.wrapRow}
      >
        {catalogueCategories.map((entry) => {
          // "Alle" is an ordinary entry of the list, so it highlights by the same comparison. The
          // count in each chip covers the full catalogue and does not shrink with the search text.
          const active = entry.category === category;
          return (
            <HapticPressable
              key={entry.category}
              onPress={() => onSelectCategory(entry.category)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[trainingStyles.chip, active && coachStyles.highlighted]}
              testID={`coach-training-category-${entry.category}`}
            >
              <Text style={trainingStyles.chipText}>{`${entry.category} · ${entry.count}`}</Text>
            </HapticPressable>
          );
        })}
      </ScrollView>
      <Text style={coachStyles.caption} testID="coach-training-result-line">
        {catalogue.resultLine}
      </Text>
      {notice ? (
        <View style={trainingStyles.notice} testID="coach-training-added-notice">
          <LineIcon name="check" size={16} color={memberColors.success} />
          <Text style={[coachStyles.caption, coachStyles.grow]}>{`Hinzugefügt: ${notice}`}</Text>
        </View>
      ) : null}
      {catalogue.shown.map((record) => (
        <CatalogueCard
          key={record.id}
          record={record}
          inDayCount={inDayCounts.get(record.id) ?? 0}
          targetLabel={targetLabel}
          onAdd={onAdd}
        />
      ))}
      {catalogue.canToggle ? (
        <HapticPressable
          onPress={onToggleShowAll}
          accessibilityRole="button"
          accessibilityLabel={
            showAll ? 'Weniger Übungen anzeigen' : `Alle ${catalogue.hitCount} Übungen anzeigen`
          }
          style={coachStyles.button}
          testID="coach-training-show-all"
        >
          <Text style={coachStyles.buttonText}>
            {showAll ? 'Weniger anzeigen' : `Alle ${catalogue.hitCount} Übungen anzeigen`}
          </Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}
