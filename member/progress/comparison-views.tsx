// Choosing and comparing check-ins: check-in chips, view chips, the value comparison cards and the
// photo pairs of the chosen views. Their texts follow the language of the screen that shows them:
// the member's app language, the coach's German.
import { Image, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useTextLanguage, useTr } from '../../shell/text-language';
import type { BodyCheckIn } from '../client-record';
import { bodyPhotoViews } from '../helpers/body-check-ins';
import { formatPhotoCount } from './check-in-list';
import { buildBodyMetricComparisonRows } from './comparison';
import { progressColors, progressStyles as s } from './progress-styles';

/**
 * Draws one chip per check-in with its date and photo count. The selection is held by the caller:
 * a press only reports the id, and the mark moves once a new `selectedId` comes in.
 */
export function BodyCheckInSelector({
  checkIns,
  selectedId,
  onSelect,
  compact = false,
  testID,
}: {
  checkIns: readonly BodyCheckIn[];
  selectedId: string;
  onSelect: (id: string) => void;
  /**
   * Changes the chip style only; content and behaviour stay the same.
   */
  compact?: boolean;
  /**
   * Also the prefix of the chips' own test ids: `x` and a check-in `b` give `x-b`. Without it the
   * chips carry none.
   */
  testID?: string;
}) {
  // The hook follows the text language provider around the component, which lets the same chips
  // read German for the coach while the app runs in another language.
  const tr = useTr();
  return (
    <View style={s.wrapRow} testID={testID}>
      {checkIns.map((checkIn) => {
        // The string form serves as React key, as the value compared with `selectedId` and as the
        // argument of `onSelect`, so callers have to hold the selected id as a string too.
        const id = String(checkIn.id ?? '');
        const selected = id === selectedId;
        return (
          <HapticPressable
            key={id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(id)}
            style={[s.chip, compact ? s.chipCompact : null, selected ? s.chipSelected : null]}
            testID={testID ? `${testID}-${id}` : undefined}
          >
            <Text style={s.chipText}>{tr(checkIn.date ?? '')}</Text>
            <Text style={s.chipMeta}>{formatPhotoCount(checkIn)}</Text>
          </HapticPressable>
        );
      })}
    </View>
  );
}

/**
 * Offers the views of `bodyPhotoViews` in table order. As with the check-in chips the caller holds
 * the choice, and a `selectedView` that matches no id leaves every chip unmarked.
 */
export function BodyPhotoViewSelector({
  selectedView,
  onSelect,
}: {
  selectedView: string;
  onSelect: (view: string) => void;
}) {
  const tr = useTr();
  return (
    <View style={s.wrapRow}>
      {bodyPhotoViews.map((view) => {
        const selected = view.id === selectedView;
        return (
          <HapticPressable
            key={view.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(view.id)}
            style={[s.chip, s.row, selected ? s.chipSelected : null]}
            testID={`progress-view-${view.id}`}
          >
            <LineIcon
              name={view.icon}
              size={16}
              color={selected ? progressColors.text : progressColors.accent}
            />
            <Text style={s.chipText}>{tr(view.shortLabel)}</Text>
          </HapticPressable>
        );
      })}
    </View>
  );
}

/**
 * Shows one card per value that both check-ins hold, with the target's value and the change from
 * the base. Swapping the two props therefore turns the direction of each change around.
 */
export function BodyMetricComparison({
  baseCheckIn,
  targetCheckIn,
}: {
  baseCheckIn: BodyCheckIn | undefined;
  targetCheckIn: BodyCheckIn | undefined;
}) {
  // Language and `tr` come from the same surrounding context, so figures and words agree: with the
  // app in English, the coach's German screen shows "-0,4 kg" and the member's "-0.4 kg".
  const language = useTextLanguage();
  const tr = useTr();
  // Value and change arrive as finished text in that language, but the label arrives in German and
  // is translated only when the card is drawn.
  const rows = buildBodyMetricComparisonRows(baseCheckIn, targetCheckIn, language);
  // No rows means the two check-ins share no compared value, even if each holds some of its own; a
  // hint then takes the place of the cards.
  if (rows.length === 0) {
    return (
      <View style={[s.block, s.row]} testID="progress-comparison-empty">
        <LineIcon name="bar-chart-2" size={18} color={progressColors.accent} />
        <Text style={[s.text, s.flex]}>
          {tr('Sobald beide Updates gleiche Messwerte enthalten, erscheint hier der Vergleich.')}
        </Text>
      </View>
    );
  }
  return (
    <View style={s.comparisonGrid} testID="progress-metric-comparison">
      {rows.map((row) => (
        <View
          key={row.key}
          style={[s.comparisonCard, row.key === 'weightKg' ? s.comparisonWeight : null]}
          testID={`progress-comparison-${row.key}`}
        >
          <Text style={row.key === 'weightKg' ? s.kicker : s.caption}>{tr(row.label)}</Text>
          <Text style={s.comparisonValue}>{row.valueText}</Text>
          <Text style={[s.caption, { color: row.rising ? progressColors.rising : progressColors.falling }]}>
            {row.changeText}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One half of a photo pair. Without a `uri` an icon fills the same frame, so the other half keeps
 * its place; `contain` shows the whole photo uncropped, which matters when two body shots are
 * compared.
 */
export function BodyComparisonImage({ uri, date, label }: { uri?: string; date: string; label: string }) {
  const tr = useTr();
  return (
    <View style={s.photoPairItem}>
      <View style={s.photoFrame}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={s.photoImage}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <LineIcon name="image" size={26} color={progressColors.muted} />
        )}
      </View>
      <Text style={s.chipText}>{tr(date)}</Text>
      <Text style={s.chipMeta}>{tr(label)}</Text>
    </View>
  );
}

/**
 * Draws a block per view with the base photo first and the target photo second. A photo missing on
 * either side, or a whole missing check-in, leaves a placeholder and an empty date and does not
 * drop the pair.
 */
export function BodyComparisonGrid({
  baseCheckIn,
  targetCheckIn,
  views,
}: {
  baseCheckIn: BodyCheckIn | undefined;
  targetCheckIn: BodyCheckIn | undefined;
  views?: readonly string[];
}) {
  const tr = useTr();
  // A missing list and an empty one both mean all views. Filtering the table, not mapping the
  // given ids, keeps the table's order whatever order the caller passes, and ids the table does
  // not know fall away.
  const shown =
    views && views.length > 0 ? bodyPhotoViews.filter((view) => views.includes(view.id)) : bodyPhotoViews;
  return (
    <View style={{ gap: 10 }}>
      {shown.map((view) => (
        <View key={view.id} style={s.block} testID={`progress-photo-pair-${view.id}`}>
          <View style={s.row}>
            <LineIcon name={view.icon} size={16} color={progressColors.accent} />
            <Text style={s.strong}>{tr(view.label)}</Text>
          </View>
          <View style={s.photoPair}>
            <BodyComparisonImage
              uri={baseCheckIn?.photos?.[view.id]}
              date={baseCheckIn?.date ?? ''}
              label={view.shortLabel}
            />
            <BodyComparisonImage
              uri={targetCheckIn?.photos?.[view.id]}
              date={targetCheckIn?.date ?? ''}
              label={view.shortLabel}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
