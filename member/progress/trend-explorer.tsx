// The trend card of the progress tab: a searchable selector over named series, the direction
// verdict and the line chart, drawn from plain positioned views. The three panels feed it the
// body weight, the circumferences and the heaviest weight per exercise.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { getLanguage, tr, trKey } from '../../i18n';
import { toGermanLowerCase } from '../../i18n/german-formats';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { progressDashboardTone } from '../../shell/styles';
import { memberColors, typography } from '../../shell/theme';
import type { BodyCheckIn, TrainingFeedback } from '../client-record';
import { formatBodyMetricValue } from '../helpers/body-check-ins';
import { formatProgressAxisDate, formatProgressTrendDelta } from '../helpers/progress';
import {
  CHART_HEIGHT,
  CHART_SIDE,
  DATE_LABEL_WIDTH,
  getCircumferenceTrendSeries,
  getProgressChartGeometry,
  getProgressDateLabelIndices,
  getStrengthTrendSeries,
  getTrendDirection,
  getWeightTrendSeries,
  PLOT_HEIGHT,
  PLOT_TOP,
  type ProgressTrendEntry,
  type ProgressTrendSeries,
} from './trend-charts';

/**
 * For a neutral series the accent also becomes the direction colour, to which the banner appends
 * two alpha digits; it therefore has to be a six-digit hex colour.
 */
export type ProgressTrendTone = { accent: string; border: string; surface: string; surfaceStrong: string };

/**
 * Holds translation keys rather than finished text, the unit included: the explorer and the chart
 * run them through tr while rendering, so these objects can be built once at module level.
 */
export type ProgressTrendSettings = {
  unit: string;
  tone: ProgressTrendTone;
  selectorLabel: string;
  selectorPluralLabel: string;
  selectorButtonLabel: string;
  searchPlaceholder: string;
  /**
   * The count picks the form: 1 takes the singular, larger counts the plural. The singular also
   * fills the sentence about the missing second entry.
   */
  entryNoun: { singular: string; plural: string };
  emptyText: string;
};

/**
 * The names in braces have to match the keys of the object passed to tr with the text, or the
 * value has no slot to fill.
 */
const TEXTS = {
  available: trKey('{selectorLabel} verfügbar'),
  availablePlural: trKey('{selectorPluralLabel} verfügbar'),
  clear: trKey('Suche löschen'),
  noMatch: trKey('Keine passenden Einträge gefunden.'),
  current: trKey('Aktuell'),
  start: trKey('Start'),
  since: trKey('{formatProgressTrendDelta} seit dem ersten Eintrag'),
  missing: trKey('Für eine Tendenz fehlt noch eine zweite {singular}.'),
  axis: trKey('Datum'),
} as const;

function value(entry: ProgressTrendEntry, unit: string): string {
  return formatBodyMetricValue(entry.value, tr(unit), 1, getLanguage());
}

function DirectionIcon({ name, color }: { name: 'trending-up' | 'trending-down' | 'minus'; color: string }) {
  // The falling arrow is the rising one mirrored top to bottom, while the testID still names the
  // direction asked for.
  if (name === 'trending-down')
    return (
      <View style={{ transform: [{ scaleY: -1 }] }} testID="progress-trend-icon-trending-down">
        <LineIcon name="trending-up" size={18} color={color} />
      </View>
    );
  return (
    <View testID={`progress-trend-icon-${name}`}>
      <LineIcon name={name} size={18} color={color} />
    </View>
  );
}

/**
 * Renders in two passes. The first has width 0 and shows ticks and grid lines, whose heights do
 * not depend on the width; the canvas then reports its width through onLayout, and the second pass
 * adds guides, line segments, markers and dates. Later siblings paint over earlier ones, so
 * markers cover the joints of the segments.
 */
export function ProgressLineChart({
  entries,
  unit,
  accentColor,
}: {
  /**
   * Must not be empty, since the geometry takes the minimum and maximum of the values. Callers
   * should keep the array identity stable, because the memo below depends on it.
   */
  entries: readonly ProgressTrendEntry[];
  unit: string;
  accentColor: string;
}) {
  // Width of the canvas alone, without the value column at its left; 0 means not measured yet.
  const [width, setWidth] = useState(0);
  const chart = useMemo(
    () =>
      getProgressChartGeometry(
        entries.map((entry) => entry.value),
        width,
        tr(unit),
        getLanguage(),
      ),
    [entries, width, unit],
  );
  // Waits for the measured width: at 0 the label count and the positions would be computed for a
  // canvas without room.
  const labels = width > 0 ? getProgressDateLabelIndices(entries.length, width, DATE_LABEL_WIDTH) : [];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="progress-line-chart">
      <View style={chartStyles.row}>
        <View style={chartStyles.valueColumn}>
          {chart.ticks.map((tick, index) => (
            <Text
              key={index}
              style={[chartStyles.tickLabel, { top: tick.y - 6.5 }]}
              numberOfLines={1}
              testID="progress-chart-tick"
            >
              {tick.label}
            </Text>
          ))}
        </View>
        <View style={chartStyles.canvas} onLayout={onLayout} testID="progress-chart-canvas">
          {chart.ticks.map((tick, index) => (
            <View key={`grid-${index}`} style={[chartStyles.grid, { top: tick.y }]} />
          ))}
          {width > 0 ? (
            <>
              {chart.points.map((point, index) => (
                <View key={`guides-${entries[index].id}-${index}`} pointerEvents="none">
                  <View style={[chartStyles.vGuide, { left: point.x, top: PLOT_TOP, height: PLOT_HEIGHT }]} />
                  <View
                    style={[
                      chartStyles.hGuide,
                      { top: point.y, left: CHART_SIDE, width: Math.max(0, width - 2 * CHART_SIDE) },
                    ]}
                  />
                </View>
              ))}
              {chart.segments.map((segment, index) => (
                <View
                  key={`segment-${index}`}
                  style={[
                    chartStyles.segment,
                    {
                      left: segment.left,
                      top: segment.top,
                      width: segment.length,
                      backgroundColor: accentColor,
                      transform: [{ rotate: `${segment.angle}rad` }],
                    },
                  ]}
                />
              ))}
              {chart.points.map((point, index) => {
                // The newest reading is filled with the accent and slightly larger; the others
                // show the surface colour inside an accent ring.
                const last = index === chart.points.length - 1;
                // Half the size is taken off both coordinates to centre the marker: size 12 at x
                // 28 starts at 22.
                const size = chart.markerSize;
                return (
                  <View
                    key={`marker-${entries[index].id}-${index}`}
                    accessible
                    accessibilityLabel={`${tr(entries[index].date)}: ${value(entries[index], unit)}`}
                    style={[
                      chartStyles.marker,
                      {
                        left: point.x - size / 2,
                        top: point.y - size / 2,
                        width: size,
                        height: size,
                        borderRadius: size / 2,
                        borderWidth: chart.markerBorder,
                        borderColor: accentColor,
                        backgroundColor: last ? accentColor : memberColors.surface,
                        transform: last ? [{ scale: 1.15 }] : undefined,
                      },
                    ]}
                    testID="progress-chart-marker"
                  />
                );
              })}
            </>
          ) : null}
        </View>
      </View>
      <View style={chartStyles.row}>
        <View style={chartStyles.valueColumnSpacer} />
        <View style={chartStyles.dateRow}>
          {labels.map((index) => {
            // 25 is half of the 50 wide label, so it is centred under its point. On a canvas of
            // 300 the outer points at 28 and 272 give 3 and 247, within the limits 0 and 250; the
            // clamp takes effect on canvases too narrow for the side margins.
            const left = Math.min(Math.max(0, chart.points[index].x - 25), Math.max(0, width - 50));
            return (
              <Text
                key={`date-${index}`}
                numberOfLines={1}
                style={[chartStyles.dateLabel, { left }]}
                testID="progress-chart-date"
              >
                {formatProgressAxisDate(entries[index].date)}
              </Text>
            );
          })}
        </View>
      </View>
      <Text style={chartStyles.axisTitle}>{tr(TEXTS.axis)}</Text>
    </View>
  );
}

/**
 * Derives the card from the series and three small states on each render: empty series are
 * dropped, the chosen or first remaining one becomes active, and its entries feed the verdict, the
 * chart and the start and current readings. The search narrows the option list alone, so typing
 * does not change the chart.
 */
export function ProgressTrendExplorer({
  series,
  settings,
  testID = 'progress-trend',
}: {
  series: readonly ProgressTrendSeries[];
  settings: ProgressTrendSettings;
  testID?: string;
}) {
  // Keeps the key, not the series, so the selection survives a rebuilt series array and picks up
  // its new entries. Null means no choice yet.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Closing the panel with the header button keeps this text; choosing an option or pressing the
  // clear button empties it.
  const [search, setSearch] = useState('');
  const { unit, tone, entryNoun } = settings;

  // The selector, the count in the header and the default use this list, so a metric without
  // readings can't be chosen.
  const available = useMemo(() => series.filter((s) => s.entries.length > 0), [series]);
  // Trims and lowercases the query, then looks for it anywhere in the German label. A query of
  // blanks is empty after trimming and shows the full list.
  const filtered = useMemo(() => {
    const query = toGermanLowerCase(search.trim());
    return query ? available.filter((s) => toGermanLowerCase(s.label).includes(query)) : available;
  }, [available, search]);
  // A chosen series that lost its entries falls back to the first one. The key is kept, so the
  // choice returns once that series has entries again.
  const active = available.find((s) => s.key === selectedKey) ?? available[0];

  // This early return has to stay below the hooks above; returning before them would change the
  // hook order between renders.
  if (!active)
    return (
      <View style={explorerStyles.empty} testID={`${testID}-empty`}>
        <LineIcon name="bar-chart-2" size={22} color={tone.accent} />
        <Text style={explorerStyles.muted}>{tr(settings.emptyText)}</Text>
      </View>
    );

  // Every available series has at least one entry, so both ends exist; with a single entry they
  // are the same object.
  const first = active.entries[0];
  const last = active.entries[active.entries.length - 1];
  const count = active.entries.length;
  // With several trainings the German text reads like 3 Trainings · 02.03. – 20.03.; a single
  // entry shows its date once.
  const meta =
    count > 1
      ? `${count} ${tr(entryNoun.plural)} · ${tr(first.date)} – ${tr(last.date)}`
      : `1 ${tr(entryNoun.singular)} · ${tr(last.date)}`;
  const direction = getTrendDirection(active, tone.accent);
  // Tests for a finite delta, not for a significant one: a change of 0.04 gets the stable title
  // yet still has its amount in the sentence.
  const sentence =
    direction.delta !== undefined && Number.isFinite(direction.delta)
      ? tr(TEXTS.since, { formatProgressTrendDelta: formatProgressTrendDelta(direction.delta, tr(unit), getLanguage()) })
      : tr(TEXTS.missing, { singular: tr(entryNoun.singular) });
  // The number is put in front when rendered, giving for example 1 Übung verfügbar or 4 Übungen
  // verfügbar.
  const availableText =
    available.length === 1
      ? tr(TEXTS.available, { selectorLabel: tr(settings.selectorLabel) })
      : tr(TEXTS.availablePlural, { selectorPluralLabel: tr(settings.selectorPluralLabel) });

  // Clearing the search along with closing lets the next opening start with the full list.
  const choose = (key: string) => {
    setSelectedKey(key);
    setOpen(false);
    setSearch('');
  };

  return (
    <View style={explorerStyles.card} testID={testID}>
      <View style={explorerStyles.header}>
        <View style={explorerStyles.flex}>
          <Text style={[explorerStyles.kicker, { color: tone.accent }]}>{tr(settings.selectorLabel)}</Text>
          <Text style={explorerStyles.title} testID={`${testID}-active`}>
            {tr(active.label)}
          </Text>
          <Text
            style={explorerStyles.muted}
            testID={`${testID}-available`}
          >{`${available.length} ${availableText}`}</Text>
        </View>
        {available.length > 1 ? (
          <HapticPressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((value) => !value)}
            style={[explorerStyles.selectorButton, { borderColor: tone.border }]}
            testID={`${testID}-selector`}
          >
            <LineIcon name="search" size={14} color={tone.accent} />
            <Text style={[explorerStyles.selectorText, { color: tone.accent }]} numberOfLines={1}>
              {tr(settings.selectorButtonLabel)}
            </Text>
            <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={14} color={tone.accent} />
          </HapticPressable>
        ) : null}
      </View>

      {open ? (
        <View style={[explorerStyles.panel, { borderColor: tone.border }]} testID={`${testID}-panel`}>
          <View style={explorerStyles.searchRow}>
            <LineIcon name="search" size={16} color={memberColors.muted} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={tr(settings.searchPlaceholder)}
              placeholderTextColor={memberColors.muted}
              autoCorrect={false}
              returnKeyType="search"
              style={explorerStyles.searchInput}
              testID={`${testID}-search`}
            />
            {search ? (
              <HapticPressable
                accessibilityRole="button"
                accessibilityLabel={tr(TEXTS.clear)}
                onPress={() => setSearch('')}
                testID={`${testID}-search-clear`}
              >
                <LineIcon name="x" size={16} color={memberColors.muted} />
              </HapticPressable>
            ) : null}
          </View>
          <ScrollView style={explorerStyles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {filtered.length ? (
              filtered.map((item) => {
                // Compares with the active series rather than selectedKey, so the default is
                // marked as selected before a choice was made.
                const selected = item.key === active.key;
                // At least 1, because the options come from the available series; index n - 1 is
                // therefore the latest reading.
                const n = item.entries.length;
                return (
                  <HapticPressable
                    key={item.key}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => choose(item.key)}
                    style={explorerStyles.option}
                    testID={`${testID}-option-${item.key}`}
                  >
                    <View style={explorerStyles.flex}>
                      <Text style={explorerStyles.optionTitle}>{tr(item.label)}</Text>
                      <Text style={explorerStyles.muted}>
                        {`${n} ${tr(n === 1 ? entryNoun.singular : entryNoun.plural)} · ${value(item.entries[n - 1], unit)}`}
                      </Text>
                    </View>
                    <LineIcon
                      name={selected ? 'check-circle' : 'chevron-right'}
                      size={16}
                      color={selected ? tone.accent : memberColors.muted}
                    />
                  </HapticPressable>
                );
              })
            ) : (
              <Text style={explorerStyles.muted} testID={`${testID}-no-match`}>
                {tr(TEXTS.noMatch)}
              </Text>
            )}
          </ScrollView>
        </View>
      ) : null}

      <View style={[explorerStyles.detail, { borderColor: tone.border, backgroundColor: tone.surface }]}>
        <View style={explorerStyles.flex}>
          <Text style={explorerStyles.optionTitle}>{tr(active.label)}</Text>
          <Text style={explorerStyles.muted} testID={`${testID}-meta`}>
            {meta}
          </Text>
        </View>
        <View style={explorerStyles.alignEnd}>
          <Text style={explorerStyles.lastValue} testID={`${testID}-last`}>
            {value(last, unit)}
          </Text>
          <Text style={explorerStyles.muted}>{tr(TEXTS.current)}</Text>
        </View>
      </View>

      <View
        style={[
          explorerStyles.banner,
          { backgroundColor: `${direction.color}16`, borderColor: `${direction.color}33` },
        ]}
        testID={`${testID}-direction`}
      >
        <DirectionIcon name={direction.icon} color={direction.color} />
        <View style={explorerStyles.flex}>
          <Text
            style={[explorerStyles.optionTitle, { color: direction.color }]}
            testID={`${testID}-direction-title`}
          >
            {tr(direction.title)}
          </Text>
          <Text style={explorerStyles.muted} testID={`${testID}-direction-text`}>
            {sentence}
          </Text>
        </View>
      </View>

      <ProgressLineChart entries={active.entries} unit={unit} accentColor={tone.accent} />

      <View style={explorerStyles.startRow}>
        <View>
          <Text style={explorerStyles.muted}>{tr(TEXTS.start)}</Text>
          <Text style={explorerStyles.optionTitle}>{value(first, unit)}</Text>
        </View>
        <LineIcon name="arrow-right" size={16} color={memberColors.muted} />
        <View style={explorerStyles.alignEnd}>
          <Text style={explorerStyles.muted}>{tr(TEXTS.current)}</Text>
          <Text style={explorerStyles.optionTitle}>{value(last, unit)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Common to the body weight and circumference settings; what differs is added or overridden after
 * the spread.
 */
const measureSettings = {
  unit: 'kg',
  selectorLabel: trKey('Messwert'),
  selectorPluralLabel: trKey('Messwerte'),
  selectorButtonLabel: trKey('Messwert wechseln'),
  searchPlaceholder: trKey('Messwert suchen'),
  entryNoun: { singular: trKey('Messung'), plural: trKey('Messungen') },
};

export const WEIGHT_TREND_SETTINGS: ProgressTrendSettings = {
  ...measureSettings,
  tone: progressDashboardTone.analysis,
  emptyText: trKey('Sobald Gewichtswerte gespeichert sind, erscheint hier der Verlauf.'),
};

/**
 * The unit has to follow the spread: placed before it, the shared kg would win over cm.
 */
export const CIRCUMFERENCE_TREND_SETTINGS: ProgressTrendSettings = {
  ...measureSettings,
  unit: 'cm',
  tone: progressDashboardTone.circumference,
  emptyText: trKey('Sobald Umfangswerte gespeichert sind, erscheint hier der Verlauf.'),
};

/**
 * Shares no nouns with the measure settings: an entry here is a training, and a series is an
 * exercise.
 */
export const STRENGTH_TREND_SETTINGS: ProgressTrendSettings = {
  unit: 'kg',
  tone: progressDashboardTone.analysis,
  selectorLabel: trKey('Übung'),
  selectorPluralLabel: trKey('Übungen'),
  selectorButtonLabel: trKey('Übung wechseln'),
  searchPlaceholder: trKey('Übung suchen'),
  entryNoun: { singular: trKey('Training'), plural: trKey('Trainings') },
  emptyText: trKey(
    'Speichere Satzgewichte in deinen Krafteinheiten. Danach erscheint hier für jede Übung eine eigene Verlaufsgrafik.',
  ),
};

/**
 * There is one weight series at most, so the selector button, which needs more than one available
 * series, does not appear here.
 */
export function WeightTrendPanel({ checkIns }: { checkIns: readonly BodyCheckIn[] }) {
  // The memo keeps the series and its entry arrays identical while checkIns is the same array;
  // that lets the explorer's filters and the chart geometry stay memoised too.
  const series = useMemo(() => getWeightTrendSeries(checkIns), [checkIns]);
  return (
    <ProgressTrendExplorer series={series} settings={WEIGHT_TREND_SETTINGS} testID="progress-weight-trend" />
  );
}

export function CircumferenceTrendPanel({ checkIns }: { checkIns: readonly BodyCheckIn[] }) {
  const series = useMemo(() => getCircumferenceTrendSeries(checkIns), [checkIns]);
  return (
    <ProgressTrendExplorer
      series={series}
      settings={CIRCUMFERENCE_TREND_SETTINGS}
      testID="progress-circumference-trend"
    />
  );
}

/**
 * Opens on the exercise with the most entries, as the series arrive sorted by entry count.
 */
export function StrengthTrendPanel({ trainingFeedback }: { trainingFeedback: readonly TrainingFeedback[] }) {
  // Opening the panel or typing changes state in the explorer below, so it does not repeat this
  // grouping.
  const series = useMemo(() => getStrengthTrendSeries(trainingFeedback), [trainingFeedback]);
  return (
    <ProgressTrendExplorer
      series={series}
      settings={STRENGTH_TREND_SETTINGS}
      testID="progress-strength-trend"
    />
  );
}

/**
 * Used for the value column and for the spacer under it. Both must be equally wide, as date labels
 * reuse x positions measured in the canvas.
 */
const VALUE_COLUMN = 58;

/**
 * Several sizes here pair with numbers elsewhere. The tick label's line height of 13 goes with the
 * offset of 6.5, the segment's height of 3 with the 1.5 taken off its top, and the date label's
 * width of 50 with DATE_LABEL_WIDTH and the clamp. The value column and canvas share CHART_HEIGHT,
 * so a tick's y puts label and grid line at one height.
 */
const chartStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  valueColumn: { width: VALUE_COLUMN, height: CHART_HEIGHT, position: 'relative' },
  valueColumnSpacer: { width: VALUE_COLUMN },
  tickLabel: {
    position: 'absolute',
    left: 0,
    right: 4,
    fontSize: 10,
    lineHeight: 13,
    color: memberColors.muted,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  canvas: { flex: 1, height: CHART_HEIGHT, position: 'relative', overflow: 'hidden' },
  grid: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  vGuide: { position: 'absolute', width: 1, backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  hGuide: { position: 'absolute', height: 1, backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  segment: { position: 'absolute', height: 3, borderRadius: 1.5 },
  marker: { position: 'absolute' },
  dateRow: { flex: 1, height: 18, position: 'relative' },
  dateLabel: {
    position: 'absolute',
    top: 2,
    width: 50,
    fontSize: 10,
    lineHeight: 14,
    color: memberColors.muted,
    textAlign: 'center',
  },
  axisTitle: { ...typography.caption, color: memberColors.muted, textAlign: 'center', marginTop: 2 },
});

/**
 * minWidth 0 on flex lets long labels shrink instead of pushing their neighbours out of the row.
 * The option list is capped at 240 and scrolls inside the screen, which is why it sets
 * nestedScrollEnabled.
 */
const explorerStyles = StyleSheet.create({
  card: { gap: 12 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  flex: { flex: 1, minWidth: 0 },
  alignEnd: { alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kicker: { ...typography.eyebrow },
  title: { ...typography.itemTitle, color: memberColors.text },
  muted: { ...typography.caption, color: memberColors.muted },
  selectorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    maxWidth: '55%',
  },
  selectorText: { ...typography.caption, flexShrink: 1 },
  panel: { gap: 8, padding: 10, borderRadius: 14, borderWidth: 1, backgroundColor: memberColors.surfaceSoft },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: memberColors.surface,
  },
  searchInput: { flex: 1, minWidth: 0, color: memberColors.text, fontSize: 15, paddingVertical: 8 },
  list: { maxHeight: 240 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  optionTitle: { ...typography.bodyStrong, color: memberColors.text },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  lastValue: { fontSize: 20, lineHeight: 26, fontWeight: '800', color: memberColors.text },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
});
