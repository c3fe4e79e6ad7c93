// The items of the hybrid board: header, week switcher, hero and the cards of the three areas.
// The cards are drawn again only when one of the fields they show changes.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AppLanguage, trIn } from '../../../i18n';
import { useTextLanguage, useTr } from '../../../shell/text-language';
import { BrandSeal } from '../../../shell/brand-seal';
import { FitWords } from '../../../shell/fit-text';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../../shell/line-icons';
import { memberColors } from '../../../shell/theme';
import type { HybridWeekRange } from '../week-plans';
import {
  getHybridMotivation,
  formatHybridRemaining,
  type HybridImportedSession,
  type HybridMuscleProgress,
  type HybridSportProgress,
  type HybridWeekSummary,
} from '../week-summary';
import {
  formatDayKey,
  formatLocaleNumber,
  formatMinuteAmount,
  formatSetAmount,
  HYBRID_AREA_COLORS,
  sameFields,
  sameRows,
  type HybridArea,
  type HybridCardRow,
} from './board-rows';
import { ActionButton, DoneCheck, EntryCard, HybridProgressBar, IconBadge, TileHead } from './building-blocks';

/**
 * Both lookups are keyed by plain strings, so the type accepts an id that has no entry. Such an id
 * reads as undefined, and the helpers below turn that into a fallback icon, so a new group or
 * sport still gets a picture without an entry here.
 */
const GROUP_ICONS: Readonly<Record<string, LineIconName>> = { bizeps: 'arm-flex', trizeps: 'arm-flex-outline', bauch: 'human-handsup' };
const SPORT_ICONS: Readonly<Record<string, LineIconName>> = { laufen: 'run', radfahren: 'bike', schwimmen: 'swim' };
/**
 * An id of 'bizeps' gives 'arm-flex', while an id missing from the table gives 'dumbbell'.
 * sportIcon works the same way with 'heart-pulse' as its fallback.
 */
export const muscleGroupIcon = (id: string): LineIconName => GROUP_ICONS[id] ?? 'dumbbell';
export const sportIcon = (id: string): LineIconName => SPORT_ICONS[id] ?? 'heart-pulse';

/**
 * The frame shared by the cards of all three areas. The stylesheet fixes the width of the left
 * edge at 4, and the area supplies its colour here, so a card needs both parts to show the stripe.
 */
function AreaCard({ area, children, testID }: { area: HybridArea; children: React.ReactNode; testID?: string }) {
  return (
    <View style={[cardStyles.card, { borderLeftColor: HYBRID_AREA_COLORS[area] }]} testID={testID}>
      {children}
    </View>
  );
}

/** The area's bar with the line under it. */
function AreaProgress({ area, percent, line, barTestID }: { area: HybridArea; percent: number; line: string; barTestID?: string }) {
  // The bar limits its own fill to 100, but the line is shown as the caller built it. A percent of
  // 130 therefore draws a full bar above a text that still says 130 %. The fragment adds no view
  // of its own, so both parts sit directly in the card.
  return (
    <>
      <View style={cardStyles.barGap}>
        <HybridProgressBar percent={percent} color={HYBRID_AREA_COLORS[area]} testID={barTestID} />
      </View>
      <Text style={cardStyles.line}>{line}</Text>
    </>
  );
}

/** The remove action of an entry: only while editing and only for an entry that can be removed. */
function removeAction(canEdit: boolean, id: string | undefined, onRemove: (id: string) => void) {
  // Returning undefined is what hides the button, because EntryCard draws it only when it gets a
  // handler. Plan sets and imported mobility units carry no removableId, and an own entry without
  // a text id carries an empty one; both fail the check. The returned arrow is new on every call,
  // so the cards' comparators are what spare an unchanged entry from being drawn again.
  return canEdit && id ? () => onRemove(id) : undefined;
}

/**
 * Takes no props, so a parent drawing again does not redraw it; a new text can reach it only
 * through the hook. The seal is wrapped in one accessible element with a label, so a screen reader
 * announces it as a single image.
 */
export const HybridHeader = memo(function HybridHeader() {
  const tr = useTr();
  return (
    <View style={cardStyles.header}>
      <View style={cardStyles.flex}>
        <Text style={cardStyles.title}>{tr('Hybrid-Training')}</Text>
        <Text style={cardStyles.subtitle}>{tr('Kraft, Ausdauer und Mobility in einer Woche')}</Text>
      </View>
      <View accessible accessibilityLabel="Vesko Almeri" accessibilityRole="image">
        <BrandSeal size={44} />
      </View>
    </View>
  );
});

/**
 * Holds no week of its own: the parent owns the offset and must pass a matching range with it.
 * This memo has no comparator, so range is compared by reference, and a new range object with the
 * same two days still draws the switcher again.
 */
export const WeekSwitcher = memo(function WeekSwitcher({
  offset,
  range,
  maxOffset,
  onPrevious,
  onNext,
}: {
  /**
   * Counted relative to the current week: 0 is this week, negative values lie in the past and
   * positive ones ahead.
   */
  offset: number;
  range: HybridWeekRange;
  maxOffset: number;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const language = useTextLanguage();
  const tr = useTr();
  // The sign of the offset alone picks the caption, so -1 and -3 both read 'Vergangene Woche'. The
  // dates printed below the caption tell such weeks apart.
  const caption = offset === 0 ? tr('Diese Woche') : offset > 0 ? tr('Nächste Woche') : tr('Vergangene Woche');
  // With a maxOffset of 1, the offsets 0 and below leave the next button active and 1 disables it.
  // Using >= rather than === also keeps it disabled if the offset is ever beyond the limit.
  const atEnd = offset >= maxOffset;
  // The range becomes one text from two day keys: 2026-09-14 and 2026-09-20 give "Mo 14.09. – So
  // 20.09." in German. At the end the next button is disabled, announced as disabled and dimmed,
  // all from the same flag. The previous button has no limit here, so any lower bound is up to
  // onPrevious.
  return (
    <View style={cardStyles.week} testID="hybrid-week-switcher">
      <HapticPressable
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel="Vorherige Woche"
        style={cardStyles.arrow}
        testID="hybrid-week-previous"
      >
        <LineIcon name="chevron-left" size={20} color={memberColors.text} />
      </HapticPressable>
      <View style={cardStyles.weekMiddle}>
        <View style={cardStyles.weekCaption}>
          <LineIcon name="calendar-week" size={16} color={memberColors.gold} />
          <Text style={cardStyles.weekTitle} testID="hybrid-week-caption">
            {caption}
          </Text>
        </View>
        <Text style={cardStyles.weekRange}>{`${formatDayKey(range.startKey, language)} – ${formatDayKey(range.endKey, language)}`}</Text>
      </View>
      <HapticPressable
        onPress={onNext}
        disabled={atEnd}
        accessibilityRole="button"
        accessibilityLabel="Nächste Woche"
        accessibilityState={{ disabled: atEnd }}
        style={[cardStyles.arrow, atEnd ? cardStyles.dimmed : null]}
        testID="hybrid-week-next"
      >
        <LineIcon name="chevron-right" size={20} color={memberColors.text} />
      </HapticPressable>
    </View>
  );
});

/**
 * Shows a finished text and a separate done flag instead of a percent, because the mobility tile
 * may have no percent to show at all.
 */
function HeroTile({ area, label, value, done }: { area: HybridArea; label: string; value: string; done: boolean }) {
  // Two hex digits are appended to this colour as its opacity: 66 is 102 of 255, about 40 %, for
  // the border, and 14 is 20 of 255, about 8 %, for the fill. That works only while the area
  // colours are written as six-digit hex values.
  const color = HYBRID_AREA_COLORS[area];
  return (
    <View style={[cardStyles.tile, { borderColor: `${color}66`, backgroundColor: `${color}14` }]}>
      <FitWords style={[cardStyles.tileLabel, { color }]} minimumFontScale={0.65}>
        {label}
      </FitWords>
      <View style={cardStyles.tileValueRow}>
        <Text style={cardStyles.tileValue}>{value}</Text>
        {done ? <DoneCheck /> : null}
      </View>
    </View>
  );
}

/**
 * Takes the week's figures as separate numbers and one boolean instead of a summary object. The
 * default comparison of memo then goes by value, and a recalculated week with equal figures does
 * not draw the hero again.
 */
export const HybridHero = memo(function HybridHero({
  overallPercent,
  remainingSets,
  remainingMinutes,
  remainingMobilityMinutes,
  strengthPercent,
  endurancePercent,
  mobilityPercent,
  mobilityHasGoal,
}: {
  overallPercent: number;
  remainingSets: number;
  remainingMinutes: number;
  remainingMobilityMinutes: number;
  strengthPercent: number;
  endurancePercent: number;
  mobilityPercent: number;
  /**
   * Separates a week without a mobility goal from one that stands at 0 %. Without a goal the tile
   * shows a dash and can't get the check, whatever mobilityPercent holds.
   */
  mobilityHasGoal: boolean;
}) {
  const language = useTextLanguage();
  const tr = useTr();
  // The large check and the tiles' checks are decided apart: the first looks at overallPercent,
  // the others at the percent of their own area. One area can thus be ticked at 100 while the
  // total is still below it. The percent texts are printed as given, without a limit at 100.
  return (
    <View style={cardStyles.hero} testID="hybrid-hero">
      <View style={cardStyles.heroTop}>
        <IconBadge name="target" size="large" />
        <View style={cardStyles.flex}>
          <Text style={cardStyles.heroPercent} testID="hybrid-overall-percent">{`${overallPercent} %`}</Text>
          <Text style={cardStyles.subtitle}>{tr('vom Wochenziel erreicht')}</Text>
        </View>
        {overallPercent >= 100 ? <DoneCheck size="large" /> : null}
      </View>
      <HybridProgressBar percent={overallPercent} height={16} />
      <Text style={cardStyles.heroLine}>{getHybridMotivation(overallPercent, language)}</Text>
      <Text style={cardStyles.heroMuted}>
        {formatHybridRemaining(remainingSets, remainingMinutes, remainingMobilityMinutes, language)}
      </Text>
      <View style={cardStyles.tiles}>
        <HeroTile area="kraft" label={tr('Kraft')} value={`${strengthPercent} %`} done={strengthPercent >= 100} />
        <HeroTile area="ausdauer" label={tr('Ausdauer')} value={`${endurancePercent} %`} done={endurancePercent >= 100} />
        <HeroTile
          area="mobility"
          label={tr('Mobility')}
          value={mobilityHasGoal ? `${mobilityPercent} %` : '–'}
          done={mobilityHasGoal && mobilityPercent >= 100}
        />
      </View>
    </View>
  );
});

/**
 * The fields ImportedStrengthCard reads from a unit, used by its comparator. A field that is shown
 * but not listed would leave an old value on screen when it alone changes. The const assertion
 * keeps the literal names, which sameRows needs in order to accept them as keys of the row.
 */
const IMPORTED_FIELDS = ['id', 'title', 'dateKey', 'durationMin', 'sourceLabel'] as const;

/**
 * These units get no remove handler, so the card has no edit mode and its comparator looks at the
 * units alone. The head counts units, not sets: three of them show as "3×". An empty list would
 * still draw the head with "0×" and the note, so leaving the card out is the caller's decision.
 */
export const ImportedStrengthCard = memo(
  function ImportedStrengthCard({ units }: { units: readonly HybridImportedSession[] }) {
  const language = useTextLanguage();
  const tr = useTr();
    return (
      <AreaCard area="kraft" testID="hybrid-imported-strength">
        <TileHead area="kraft" icon="watch-variant" label={tr('Krafteinheiten von Uhr & App')} count={`${units.length}×`} />
        {units.map((unit, index) => (
          <EntryCard
            key={unit.id}
            area="kraft"
            index={index + 1}
            title={unit.title}
            meta={`${formatDayKey(unit.dateKey, language)} · ${unit.sourceLabel}`}
            value={formatMinuteAmount(unit.durationMin, language)}
          />
        ))}
        <Text style={cardStyles.note}>
          {tr('Ohne Übungen und Sätze – trag die Übungen bei der Muskelgruppe ein, damit die Balken sich füllen.')}
        </Text>
      </AreaCard>
    );
  },
  (a, b) => sameRows(a.units, b.units, IMPORTED_FIELDS),
);

/**
 * The rows come beside the group because they are built separately, with their texts already in
 * the display language. onSearch receives the group's id and onRemove the entry's removableId.
 * Both handlers are compared by identity, so the parent has to keep them stable for the memo to
 * have an effect.
 */
type MuscleCardProps = {
  group: HybridMuscleProgress;
  rows: readonly HybridCardRow[];
  canEdit: boolean;
  onSearch: (groupId: string) => void;
  onRemove: (id: string) => void;
};
/**
 * Extend this list, or the row list below, whenever MuscleCard starts to show another field;
 * otherwise a change in that field alone is not drawn.
 */
const GROUP_FIELDS = ['id', 'label', 'anatomy', 'sets', 'weeklySets', 'percent', 'targetFromCoach', 'targetFromPlan'] as const;
/**
 * dateKey is left out because the card shows the day only as part of meta. The order of the rows
 * still counts, since sameRows compares them position by position.
 */
const STRENGTH_ROW_FIELDS = ['id', 'title', 'meta', 'sets', 'removableId'] as const;

/**
 * The custom comparator is needed because group and rows may be new objects with the same content,
 * which the default comparison would treat as changed. It returns true to skip drawing: handlers
 * and edit state must be identical, the group must agree on its fields, and the rows must agree in
 * number, order and fields.
 */
export const MuscleCard = memo(
  function MuscleCard({ group, rows, canEdit, onSearch, onRemove }: MuscleCardProps) {
  const language = useTextLanguage();
  const tr = useTr();
    const label = tr(group.label);
    // The separator belongs to the anatomy text, so a group without one starts directly with the
    // percent and leaves no stray dot.
    const anatomy = group.anatomy ? `${tr(group.anatomy)} · ` : '';
    // The coach's target takes precedence: if both flags are set, only the coach is named. With
    // neither flag the line ends after the percent. For 75 % and a coach target it reads "75 % vom
    // Wochenziel · Ziel von deinem Coach", after the anatomy if there is one.
    const source = group.targetFromCoach
      ? tr(' · Ziel von deinem Coach')
      : group.targetFromPlan
        ? tr(' · Ziel aus deinem Trainingsplan')
        : '';
    // With 12 sets of 10 the head reads "12 / 10 Sätze". The check follows group.percent and does
    // not compare the two numbers again. Passing the count as a string matters at zero: '0' is
    // truthy and gets shown, while a bare 0 would count as missing in TileHead. A row without sets
    // is shown as 0 sets.
    return (
      <AreaCard area="kraft" testID={`hybrid-muscle-${group.id}`}>
        <TileHead
          area="kraft"
          icon={muscleGroupIcon(group.id)}
          label={label}
          count={String(group.sets)}
          target={tr('/ {weeklySets} Sätze', { weeklySets: group.weeklySets })}
          done={group.percent >= 100}
        />
        <AreaProgress
          area="kraft"
          percent={group.percent}
          line={tr('{value}{percent} % vom Wochenziel{value2}', { value: anatomy, percent: group.percent, value2: source })}
          barTestID={`hybrid-muscle-bar-${group.id}`}
        />
        {rows.map((row, index) => (
          <EntryCard
            key={row.id}
            area="kraft"
            index={index + 1}
            title={row.title}
            meta={row.meta}
            value={formatSetAmount(row.sets ?? 0, language)}
            onRemove={removeAction(canEdit, row.removableId, onRemove)}
          />
        ))}
        {canEdit ? (
          <ActionButton
            area="kraft"
            icon="search"
            label={tr('Übung für {label} suchen', { label })}
            onPress={() => onSearch(group.id)}
            testID={`hybrid-search-${group.id}`}
          />
        ) : null}
      </AreaCard>
    );
  },
  (a, b) =>
    sameFields(a, b, ['canEdit', 'onSearch', 'onRemove']) &&
    sameFields(a.group, b.group, GROUP_FIELDS) &&
    sameRows(a.rows, b.rows, STRENGTH_ROW_FIELDS),
);

/**
 * The sessions are not listed here because they are an array: compared as a field, a rebuilt list
 * with equal content would count as a change. The comparator passes them to sameRows instead.
 */
const SPORT_FIELDS = ['id', 'label', 'minutes', 'targetMinutes', 'percent', 'isPause'] as const;
/**
 * The optional fields are included on purpose: a unit that gains a distance changes its title, and
 * one that gains or loses removableEntryId changes whether it has a remove button.
 */
const UNIT_FIELDS = ['id', 'durationMin', 'distanceKm', 'dateKey', 'sourceLabel', 'removableEntryId'] as const;

/**
 * Unlike the muscle card, this one builds its entry texts itself from the sport's sessions. The
 * amount goes into the title, so EntryCard gets no value: 45 minutes over 10 km becomes "45 min ·
 * 10 km", and without a distance just "45 min". The test is against undefined, so a distance of 0
 * is still printed.
 */
export const EnduranceCard = memo(
  function EnduranceCard({
    sport,
    canEdit,
    onAdd,
    onRemove,
  }: {
    sport: HybridSportProgress;
    canEdit: boolean;
    onAdd: (sportId: string) => void;
    onRemove: (id: string) => void;
  }) {
  const language = useTextLanguage();
  const tr = useTr();
    // Translated once and used twice: as the heading and inside the add button's sentence, so both
    // show the same name.
    const label = tr(sport.label);
    // A pausing sport gets a head with no count and no check, only the word for the pause, and its
    // line is a fixed text instead of one made from the percent. Its sessions and the add button
    // are still drawn, so an entry can be made in a pause week too.
    return (
      <AreaCard area="ausdauer" testID={`hybrid-sport-${sport.id}`}>
        {sport.isPause ? (
          <TileHead area="ausdauer" icon={sportIcon(sport.id)} label={label} target={tr('Pause')} />
        ) : (
          <TileHead
            area="ausdauer"
            icon={sportIcon(sport.id)}
            label={label}
            count={String(sport.minutes)}
            target={tr('/ {targetMinutes} min', { targetMinutes: sport.targetMinutes })}
            done={sport.percent >= 100}
          />
        )}
        <AreaProgress
          area="ausdauer"
          percent={sport.percent}
          line={sport.isPause ? tr('Diese Woche Pause · 0 %') : tr('{percent} % vom Wochenziel', { percent: sport.percent })}
        />
        {sport.sessions.map((unit, index) => (
          <EntryCard
            key={unit.id}
            area="ausdauer"
            index={index + 1}
            title={
              unit.distanceKm !== undefined
                ? tr('{minutes} min · {distanceKm} km', {
                    minutes: unit.durationMin,
                    distanceKm: formatLocaleNumber(unit.distanceKm, language),
                  })
                : formatMinuteAmount(unit.durationMin, language)
            }
            meta={`${formatDayKey(unit.dateKey, language)} · ${tr(unit.sourceLabel)}`}
            onRemove={removeAction(canEdit, unit.removableEntryId, onRemove)}
          />
        ))}
        {canEdit ? (
          <ActionButton
            area="ausdauer"
            icon="plus"
            label={tr('{label} eintragen', { label })}
            onPress={() => onAdd(sport.id)}
            testID={`hybrid-add-${sport.id}`}
          />
        ) : null}
      </AreaCard>
    );
  },
  (a, b) =>
    sameFields(a, b, ['canEdit', 'onAdd', 'onRemove']) &&
    sameFields(a.sport, b.sport, SPORT_FIELDS) &&
    sameRows(a.sport.sessions, b.sport.sessions, UNIT_FIELDS),
);

/**
 * The amount here is durationMin, where the strength rows have sets. Both kinds share one row type
 * in which these are optional, which is why the cards fall back to 0.
 */
const MOBILITY_ROW_FIELDS = ['id', 'title', 'meta', 'durationMin', 'removableId'] as const;

/**
 * This area has one card for all its rows, so onSearch takes no id and goes straight to the
 * button. The card draws no heading or bar.
 */
export const MobilityCard = memo(
  function MobilityCard({
    rows,
    canEdit,
    onSearch,
    onRemove,
  }: {
    rows: readonly HybridCardRow[];
    canEdit: boolean;
    onSearch: () => void;
    onRemove: (id: string) => void;
  }) {
  const language = useTextLanguage();
  const tr = useTr();
    // The empty text depends on the rows alone and the search button on canEdit alone. An empty
    // week that can be edited shows both, and an empty one that can't shows just the text.
    return (
      <AreaCard area="mobility" testID="hybrid-mobility">
        {rows.length === 0 ? <Text style={cardStyles.line}>{tr('Noch keine Mobility-Einheit in dieser Woche.')}</Text> : null}
        {rows.map((row, index) => (
          <EntryCard
            key={row.id}
            area="mobility"
            index={index + 1}
            title={row.title}
            meta={row.meta}
            value={formatMinuteAmount(row.durationMin ?? 0, language)}
            onRemove={removeAction(canEdit, row.removableId, onRemove)}
          />
        ))}
        {canEdit ? (
          <ActionButton area="mobility" icon="search" label={tr('Mobility-Übung suchen')} onPress={onSearch} testID="hybrid-search-mobility" />
        ) : null}
      </AreaCard>
    );
  },
  (a, b) =>
    sameFields(a, b, ['canEdit', 'onSearch', 'onRemove']) &&
    sameRows(a.rows, b.rows, MOBILITY_ROW_FIELDS),
);

/** The heading value of the mobility area, in `language` (the language of the screen that shows it). */
export function mobilityHeadValue(mobility: HybridWeekSummary['mobility'], language: AppLanguage): string {
  // Uses trIn with a given language instead of the hook, so it can be called outside a component.
  // 30 of 60 minutes at 50 percent gives "30 / 60 min · 50 %". Without a goal the target and
  // percent are dropped, and 30 minutes give "30 min · kein Wochenziel".
  return mobility.hasGoal
    ? trIn(language, '{minutes} / {targetMinutes} min · {percent} %', {
        minutes: mobility.minutes,
        targetMinutes: mobility.targetMinutes,
        percent: mobility.percent,
      })
    : trIn(language, '{minutes} min · kein Wochenziel', { minutes: mobility.minutes });
}

/**
 * Defined after the components that use it, which works because they read it when they are drawn,
 * after the module has loaded. Colours that depend on the area are not here; AreaCard and HeroTile
 * add them inline.
 */
const cardStyles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: memberColors.text, fontSize: 24, fontWeight: '800' },
  subtitle: { color: memberColors.muted, fontSize: 13, marginTop: 2 },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 8,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  dimmed: { opacity: 0.35 },
  weekMiddle: { flex: 1, alignItems: 'center', gap: 2 },
  weekCaption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  weekTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  weekRange: { color: memberColors.muted, fontSize: 12 },
  hero: {
    marginTop: 14,
    padding: 16,
    gap: 12,
    borderRadius: 18,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  heroPercent: { color: memberColors.text, fontSize: 34, fontWeight: '800' },
  heroLine: { color: memberColors.text, fontSize: 14, fontWeight: '600' },
  heroMuted: { color: memberColors.muted, fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 8 },
  // Three tiles share the hero's row: on a narrow phone a long area name needs the room.
  tile: {
    flex: 1,
    minWidth: 0,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 4,
  },
  tileLabel: { fontSize: 12, fontWeight: '700' },
  tileValueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileValue: { color: memberColors.text, fontSize: 18, fontWeight: '800' },
  card: {
    marginTop: 10,
    padding: 14,
    borderRadius: 14,
    borderLeftWidth: 4,
    backgroundColor: memberColors.surfaceSoft,
  },
  barGap: { marginTop: 10 },
  line: { color: memberColors.muted, fontSize: 12, marginTop: 8, marginBottom: 4 },
  note: { color: memberColors.muted, fontSize: 12, marginTop: 8 },
});
