// The drawn icons, stat tiles, bullet list and season card of the results page.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { LineIcon } from '../../shell/line-icons';
import { colors, typography } from '../../shell/theme';
import { ON_GOLD } from '../page-parts';
import type { AchievementIconName, CoachAchievementGroup } from './results-data';
import { buildCoachGroupStats, getAchievementPlace, TOP_GROUP_LABEL } from './results-stats';

/**
 * Default colour of the icons and background of the featured season card. The top stripe of the
 * flag repeats the value as a literal, so changing this constant leaves the flag as it is.
 */
export const DARK = '#111113';

/** The flag and the cup are drawn; "athletes" is the "users" glyph, the rest are glyphs of that name. */
export function AchievementIcon({
  icon,
  size = 18,
  color = DARK,
}: {
  icon: AchievementIconName;
  size?: number;
  /**
   * Applies to the cup and the glyphs. The flag has its own three colours and ignores it.
   */
  color?: string;
}) {
  if (icon === 'german-flag') {
    // The flag is six units wider than high, 24 by 18 at the default size. The stripes have flex 1
    // and so share the height equally, and the overflow rule of the frame clips them to its
    // rounded corners.
    return (
      <View testID="achievement-flag" style={[styles.flag, { width: size + 6, height: size }]}>
        <View style={[styles.stripe, { backgroundColor: '#111113' }]} />
        <View style={[styles.stripe, { backgroundColor: '#D23B3B' }]} />
        <View style={[styles.stripe, { backgroundColor: '#F2C94C' }]} />
      </View>
    );
  }
  if (icon === 'trophy') {
    // Bowl, stem and foot are fractions of the size, so the cup scales as a whole. At 18 they are
    // 6.84, 3.24 and 2.16 high; with two fixed gaps of 1 that makes 14.24, and centring leaves
    // 1.88 free above and below.
    return (
      <View testID="achievement-trophy" style={[styles.trophy, { width: size, height: size }]}>
        <View
          style={{
            width: 0.62 * size,
            height: 0.38 * size,
            backgroundColor: color,
            borderTopLeftRadius: 0.08 * size,
            borderTopRightRadius: 0.08 * size,
            borderBottomLeftRadius: 0.14 * size,
            borderBottomRightRadius: 0.14 * size,
          }}
        />
        <View style={{ width: 0.16 * size, height: 0.18 * size, backgroundColor: color }} />
        <View
          style={{
            width: 0.46 * size,
            height: 0.12 * size,
            backgroundColor: color,
            borderRadius: 0.04 * size,
          }}
        />
      </View>
    );
  }
  // The two returns above narrow the type, so what arrives here has to be a name LineIcon knows. A
  // new drawn icon therefore needs its own branch before this line.
  return <LineIcon name={icon === 'athletes' ? 'users' : icon} size={size} color={color} />;
}

/**
 * A tile with an icon, a figure and a caption. It translates both texts itself, so callers pass
 * the German source and must not translate first. With flex 1 and minWidth 0, tiles side by side
 * in a row share its width evenly, however long their captions are.
 */
export function SummaryStatCard({
  value,
  label,
  icon,
  testID,
}: {
  /**
   * Expects text, so a computed count has to be turned into a string by the caller.
   */
  value: string;
  label: string;
  icon: 'layers' | 'award' | 'trending-up' | 'calendar';
  testID?: string;
}) {
  return (
    <View style={styles.summary} testID={testID}>
      <View style={styles.goldSquare}>
        <LineIcon name={icon} size={18} color={ON_GOLD} />
      </View>
      <Text style={styles.summaryValue}>{tr(value)}</Text>
      <FitWords style={styles.summaryLabel} minimumFontScale={0.7}>
        {tr(label)}
      </FitWords>
    </View>
  );
}

/**
 * Draws one dotted row per entry. The untranslated text is the React key, so entries must not
 * repeat within a list. The line sits below each row but the last: with three entries, rows 0 and
 * 1 get it. An empty list gives an empty view.
 */
export function BulletList({ entries }: { entries: readonly string[] }) {
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={entry} style={[styles.bulletRow, index < entries.length - 1 && styles.rowLine]}>
          <View style={styles.bulletDot} />
          <Text style={styles.bulletText}>{tr(entry)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A small counter of the season card. The number stands inside a Text, so a count of 0 is shown as
 * 0 and doesn't vanish.
 */
function Chip({ value, label, featured }: { value: number; label: string; featured: boolean }) {
  return (
    <View style={[styles.chip, featured && styles.chipFeatured]}>
      <Text style={[styles.chipValue, featured && styles.lightText]}>{value}</Text>
      <Text style={[styles.chipLabel, featured && styles.lightMuted]}>{tr(label)}</Text>
    </View>
  );
}

/**
 * Draws one group in two looks, light for a season and dark for the all-time group. Header, chips
 * and rows follow from the group alone, and the card holds no state, so another selection just
 * means passing another group.
 */
export function CoachAchievementYearCard({ group }: { group: CoachAchievementGroup }) {
  // An exact comparison with the stored label. If the group were renamed in the table but not in
  // the constant, the card would fall back to the light look and a 'Saison …' title.
  const featured = group.label === TOP_GROUP_LABEL;
  // Counted from the German entries on each render. For 2026 the chips show 5 wins, 12 podium
  // places and 20 entries.
  const stats = buildCoachGroupStats(group);
  // The name matters: the shorthand { length } below fills the {length} placeholder of the
  // translated sentence.
  const length = group.entries.length;
  return (
    <View style={[styles.yearCard, featured && styles.yearCardFeatured]} testID="results-year-card">
      <View style={styles.yearHeader}>
        <View style={[styles.yearBadge, featured && styles.yearBadgeFeatured]}>
          <Text style={[styles.yearBadgeKicker, featured && styles.onGold]}>
            {tr(featured ? 'BEST OF' : 'JAHR')}
          </Text>
          <Text style={[styles.yearBadgeValue, featured && styles.onGold]}>
            {featured ? tr('TOP') : group.label}
          </Text>
        </View>
        <View style={styles.yearHeading}>
          <Text style={[styles.eyebrow, featured && styles.goldText]}>
            {tr(featured ? 'Die größten Vesko-Meilensteine' : 'Team-Station')}
          </Text>
          <Text style={[styles.yearTitle, featured && styles.lightText]}>
            {featured ? tr('Momente, die bleiben') : tr('Saison {label}', { label: group.label })}
          </Text>
          <Text style={[styles.muted, featured && styles.lightMuted]}>
            {tr('{length} Erfolge dokumentiert', { length })}
          </Text>
        </View>
      </View>
      <View style={styles.chips} testID="results-year-chips">
        <Chip value={stats.firstPlaces} label="Siege" featured={featured} />
        <Chip value={stats.podiums} label="Podest" featured={featured} />
        <Chip value={length} label="Gesamt" featured={featured} />
      </View>
      {group.entries.map((entry, index) => {
        // Has to read the stored entry and not tr(entry), since the parser looks for the German
        // 'Platz' and 'Vize'.
        const place = getAchievementPlace(entry);
        // The null test comes first because a comparison would treat null as 0 and turn a finish
        // into a podium place. '3. Platz …' and 'Vize …' get the gold tile, '4. Platz …' and
        // 'Finish …' the pale one. The limit of 3 has to agree with the podium count in the chips.
        const podium = place !== null && place <= 3;
        return (
          <View
            key={entry}
            style={[styles.entryRow, index < length - 1 && (featured ? styles.rowLineDark : styles.rowLine)]}
            testID={podium ? 'results-entry-podium' : 'results-entry'}
          >
            <View style={[styles.entryTile, podium ? styles.entryTileGold : styles.entryTilePale]}>
              <LineIcon name={podium ? 'award' : 'check'} size={14} color={podium ? ON_GOLD : colors.gold} />
            </View>
            <Text style={[styles.entryText, featured && styles.lightText]}>{tr(entry)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The featured variants hold just the properties that differ and come after their base style in
 * each array, where the later entry wins; swapping the order would undo the dark look. A false
 * entry in such an array is ignored.
 */
const styles = StyleSheet.create({
  flag: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(17, 17, 19, 0.6)',
    overflow: 'hidden',
  },
  stripe: { flex: 1 },
  trophy: { alignItems: 'center', justifyContent: 'center', gap: 1 },
  summary: {
    flex: 1,
    minWidth: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 4,
  },
  goldSquare: {
    width: 34,
    height: 34,
    borderRadius: 9,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  summaryValue: { ...typography.display, color: colors.text },
  // Long German words ("Gesamtplatzierungen") fit a tile of half a phone's width.
  summaryLabel: { ...typography.caption, fontSize: 11, lineHeight: 15, letterSpacing: -0.2, color: colors.muted },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 9 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowLineDark: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.14)',
  },
  bulletDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.gold, marginTop: 8 },
  bulletText: { ...typography.body, color: colors.text, flex: 1 },
  yearCard: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 16,
    gap: 12,
  },
  yearCardFeatured: { backgroundColor: DARK, borderColor: 'rgba(212, 167, 78, 0.5)' },
  yearHeader: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  yearBadge: {
    width: 68,
    minHeight: 64,
    borderRadius: 12,
    backgroundColor: colors.goldSoft,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  yearBadgeFeatured: { backgroundColor: colors.gold },
  yearBadgeKicker: { ...typography.eyebrow, color: colors.gold },
  yearBadgeValue: { ...typography.itemTitle, color: colors.text },
  yearHeading: { flex: 1, gap: 2 },
  eyebrow: { ...typography.eyebrow, color: colors.muted },
  yearTitle: { ...typography.cardTitle, color: colors.text },
  muted: { ...typography.caption, color: colors.muted },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: colors.goldSoft,
    paddingVertical: 8,
    alignItems: 'center',
  },
  chipFeatured: { backgroundColor: 'rgba(212, 167, 78, 0.18)' },
  chipValue: { ...typography.itemTitle, color: colors.text },
  chipLabel: { ...typography.caption, color: colors.muted },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  entryTile: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  entryTileGold: { backgroundColor: colors.gold },
  entryTilePale: { backgroundColor: colors.goldSoft },
  entryText: { ...typography.body, color: colors.text, flex: 1 },
  lightText: { color: '#FFFFFF' },
  lightMuted: { color: 'rgba(255, 255, 255, 0.7)' },
  goldText: { color: colors.gold },
  onGold: { color: ON_GOLD },
});
