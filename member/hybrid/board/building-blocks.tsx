// The small parts every hybrid view is made of: badges, headings, done checks, the board's own
// progress bar, entry rows, action buttons and the sheet frame.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../shell/text-language';
import { FitWords } from '../../../shell/fit-text';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../../shell/line-icons';
import { memberColors } from '../../../shell/theme';
import { HYBRID_AREA_COLORS, type HybridArea } from './board-rows';

/**
 * Without an area the colour is the gold of the theme. Callers append two hex digits to the result
 * as opacity, so the gold, like the area colours, must be a six-digit hex value.
 */
export const areaColor = (area?: HybridArea) => (area ? HYBRID_AREA_COLORS[area] : memberColors.gold);

/**
 * The hero uses it without an area and so gets the gold; section and tile heads pass theirs.
 */
export const IconBadge = memo(function IconBadge({
  name,
  size = 'regular',
  area,
}: {
  name: LineIconName;
  size?: 'regular' | 'large';
  area?: HybridArea;
}) {
  // One colour serves three strengths: full for the icon, 66 (about 40 %) for the border and 26
  // (38 of 255, about 15 %) for the fill.
  const color = areaColor(area);
  // The radius is computed as half of this side, which keeps the badge a circle in both sizes: 56
  // gives 28 and 34 gives 17.
  const side = size === 'large' ? 56 : 34;
  return (
    <View
      style={[
        blockStyles.badge,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: `${color}26`,
          borderColor: `${color}66`,
        },
      ]}
    >
      <LineIcon name={name} size={size === 'large' ? 28 : 18} color={color} />
    </View>
  );
});

/**
 * Draws the check without any condition; whether a goal is reached is decided by the caller. The
 * label is needed because the icon alone would give a screen reader no words.
 */
export const DoneCheck = memo(function DoneCheck({ size = 'regular' }: { size?: 'regular' | 'large' }) {
  const tr = useTr();
  const side = size === 'large' ? 36 : 22;
  return (
    <View
      accessible
      accessibilityLabel={tr('Ziel erreicht')}
      style={[blockStyles.check, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <LineIcon
        name="check"
        size={size === 'large' ? 22 : 14}
        color={memberColors.background}
        strokeWidth={3}
      />
    </View>
  );
});

/** The board's bar: a track and a fill of the percent (0-100), success-coloured at 100 or more. */
export const HybridProgressBar = memo(function HybridProgressBar({
  percent,
  height = 12,
  color = memberColors.gold,
  testID,
}: {
  /**
   * Values outside 0 to 100 are allowed, and so is NaN: the width is limited below, so callers can
   * pass a percent above the goal unchanged.
   */
  percent: number;
  height?: number;
  color?: string;
  testID?: string;
}) {
  // The finite check must come first, since Math.min and Math.max would pass NaN on and produce
  // the width "NaN%". The results are 0 for NaN, 0 for -5, 66.6 for 66.6 and 100 for 130.
  const width = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  // The colour tests the raw percent, while the announced value is rounded. At 99.6 a screen
  // reader hears 100, but the fill is 99.6 % wide and keeps its own colour until the percent
  // really reaches 100.
  return (
    <View
      testID={testID}
      style={[blockStyles.track, { height, borderRadius: height / 2 }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(width) }}
    >
      <View
        style={{
          width: `${width}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: percent >= 100 ? memberColors.success : color,
        }}
      />
    </View>
  );
});

/**
 * The value is a finished text, such as the one mobilityHeadValue returns, and the percent is used
 * only for the bar and the check. The caller has to take both from the same figures, or the
 * heading contradicts its bar.
 */
export const SectionHead = memo(function SectionHead({
  area,
  icon,
  title,
  value,
  percent,
  testID,
}: {
  area: HybridArea;
  icon: LineIconName;
  title: string;
  value: string;
  percent: number;
  testID?: string;
}) {
  return (
    <View style={blockStyles.sectionHead} testID={testID}>
      <View style={[blockStyles.stripe, { backgroundColor: areaColor(area) }]} />
      <View style={blockStyles.sectionBody}>
        <View style={blockStyles.row}>
          <IconBadge name={icon} area={area} />
          <Text style={blockStyles.sectionTitle}>{title}</Text>
          <Text style={blockStyles.sectionValue}>{value}</Text>
          {percent >= 100 ? <DoneCheck /> : null}
        </View>
        <HybridProgressBar percent={percent} height={8} color={areaColor(area)} />
      </View>
    </View>
  );
});

/**
 * Count, target and check are each optional, which lets one head serve a goal ("12 / 10 Sätze"), a
 * pause (target only) and a plain count ("3×").
 */
export const TileHead = memo(function TileHead({
  area,
  icon,
  label,
  count,
  target,
  done,
}: {
  area: HybridArea;
  icon: LineIconName;
  label: string;
  /**
   * A string, so that a zero arrives as '0' and is shown; an empty string is treated like a
   * missing count.
   */
  count?: string;
  target?: string;
  done?: boolean;
}) {
  // The space between count and target is added only when both are present, so neither one alone
  // is shifted by a blank. The label box takes the remaining width, and the label may shrink to
  // 0.7 of its size over two lines before it has to give way.
  return (
    <View style={blockStyles.row}>
      <IconBadge name={icon} area={area} />
      <View style={blockStyles.tileLabelBox}>
        <FitWords style={blockStyles.tileLabel} numberOfLines={2} minimumFontScale={0.7}>
          {label}
        </FitWords>
      </View>
      <Text style={blockStyles.tileCount}>
        {count ? <Text style={blockStyles.bold}>{count}</Text> : null}
        {count && target ? ' ' : ''}
        {target ? <Text style={blockStyles.muted}>{target}</Text> : null}
      </Text>
      {done ? <DoneCheck /> : null}
    </View>
  );
});

/**
 * One numbered line inside a card. The meta text is shown as it comes, so the caller must
 * translate it, whereas the title is translated here.
 */
export const EntryCard = memo(function EntryCard({
  area,
  index,
  title,
  meta,
  value,
  onRemove,
}: {
  area: HybridArea;
  /**
   * The number is printed as given; the cards pass their array index plus one, so counting starts
   * at 1.
   */
  index: number;
  title: string;
  meta: string;
  value?: string;
  /**
   * Its presence is the switch for the remove button, so a read-only entry is made by leaving it
   * out.
   */
  onRemove?: () => void;
}) {
  const tr = useTr();
  const color = areaColor(area);
  // Exercise names and imported titles are stored in German; the catalogue's names have renderings.
  const shownTitle = tr(title);
  // The remove label contains the translated title, so a screen reader can tell the otherwise
  // identical buttons apart. The button is 28 wide, and a hitSlop of 8 on each side widens the
  // touch area to 44.
  return (
    <View style={blockStyles.entry}>
      <View style={[blockStyles.number, { backgroundColor: `${color}26` }]}>
        <Text style={[blockStyles.numberText, { color }]}>{index}</Text>
      </View>
      <View style={blockStyles.entryBody}>
        <Text style={blockStyles.entryTitle} numberOfLines={2}>
          {shownTitle}
        </Text>
        <Text style={blockStyles.entryMeta} numberOfLines={2}>
          {meta}
        </Text>
      </View>
      {value ? <Text style={blockStyles.entryValue}>{value}</Text> : null}
      {onRemove ? (
        <HapticPressable
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={tr('{title} entfernen', { title: shownTitle })}
          style={blockStyles.remove}
        >
          <Text style={blockStyles.removeText}>x</Text>
        </HapticPressable>
      ) : null}
    </View>
  );
});

/**
 * The default comparison includes onPress, so a card that passes a new arrow draws its button
 * again each time the card itself is drawn.
 */
export const ActionButton = memo(function ActionButton({
  area,
  icon,
  label,
  onPress,
  testID,
}: {
  area: HybridArea;
  icon: LineIconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // Used at full strength for icon and text, at 80 (about 50 %) for the border and at 1A (about 10
  // %) for the fill.
  const color = areaColor(area);
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[blockStyles.action, { borderColor: `${color}80`, backgroundColor: `${color}1A` }]}
    >
      <LineIcon name={icon} size={16} color={color} />
      <Text style={[blockStyles.actionText, { color }]}>{label}</Text>
    </HapticPressable>
  );
});

/**
 * Provides the title, the close button and the background, and places the children below the head.
 * It keeps no open or closed state: pressing close just calls onClose, and the parent must take
 * the sheet away. It does not scroll either, so long content has to bring its own scroll view.
 */
export function SheetFrame({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  const tr = useTr();
  return (
    <View style={blockStyles.sheet} testID="hybrid-sheet">
      <View style={blockStyles.sheetHead}>
        <Text style={blockStyles.sheetTitle} numberOfLines={2}>
          {title}
        </Text>
        <HapticPressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={tr('Schließen')}
          style={blockStyles.close}
        >
          <LineIcon name="x" size={20} color={memberColors.text} />
        </HapticPressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Exported, so other views may rely on these entries too. badge, check and track lack a size or
 * height because their components compute it inline. The track hides its overflow to clip the fill
 * to the rounded ends. For the fixed circles, such as number with 26 and 13, the radius must stay
 * half of the side when the size changes.
 */
export const blockStyles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  check: { alignItems: 'center', justifyContent: 'center', backgroundColor: memberColors.success },
  track: { width: '100%', overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionHead: { flexDirection: 'row', marginTop: 22, marginBottom: 8, gap: 10 },
  stripe: { width: 4, borderRadius: 2 },
  sectionBody: { flex: 1, gap: 10 },
  sectionTitle: { flex: 1, color: memberColors.text, fontSize: 18, fontWeight: '700' },
  sectionValue: { color: memberColors.mutedStrong, fontSize: 13, fontWeight: '600' },
  tileLabelBox: { flex: 1, minWidth: 0 },
  tileLabel: { color: memberColors.text, fontSize: 15, fontWeight: '600' },
  tileCount: { color: memberColors.text, fontSize: 14 },
  bold: { fontWeight: '800', color: memberColors.text },
  muted: { color: memberColors.muted },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: memberColors.borderSoft,
  },
  number: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 12, fontWeight: '800' },
  entryBody: { flex: 1, gap: 2 },
  entryTitle: { color: memberColors.text, fontSize: 14, fontWeight: '600' },
  entryMeta: { color: memberColors.muted, fontSize: 12 },
  entryValue: { color: memberColors.mutedStrong, fontSize: 13, fontWeight: '700' },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  removeText: { color: memberColors.mutedStrong, fontSize: 14, fontWeight: '700' },
  action: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  actionText: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  sheet: { flex: 1, backgroundColor: memberColors.background, paddingHorizontal: 18, paddingTop: 14 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  sheetTitle: { flex: 1, color: memberColors.text, fontSize: 20, fontWeight: '800' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
