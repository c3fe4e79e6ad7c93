// The first block of the member's home: today's energy balance and four tiles into the other tabs;
// the chat tile carries the unread count in place of its arrow.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { FitText, FitWords } from '../../shell/fit-text';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import { formatChatBadgeCount } from '../helpers/chat';
import { HomeEnergyBalanceCard } from './energy-balance';

/**
 * One tile of the grid. The texts are translation keys, and tab is both the target of a press and
 * the end of the tile's test id.
 */
type OverviewTile = { tab: MemberAreaTab; title: string; hint: string; spokenLabel: string; icon: LineIconName };

/**
 * Built once when the module loads, before a language need be known, so trKey only marks the
 * German texts as keys and tr() translates title and hint while rendering. The array order is the
 * order on screen. The chat entry's spokenLabel is not used by the grid, which calls
 * getChatTileLabel for that tile instead.
 */
export const OVERVIEW_TILES: readonly OverviewTile[] = [
  { tab: 'nutrition', title: trKey('Ernährung'), hint: trKey('Plan & Tracking'), spokenLabel: trKey('Ernährung öffnen'), icon: 'coffee' },
  { tab: 'training', title: trKey('Training'), hint: trKey('Deine Einheiten'), spokenLabel: trKey('Training öffnen'), icon: 'activity' },
  {
    tab: 'progress',
    title: trKey('Fortschritt'),
    hint: trKey('Check-in & Verlauf'),
    spokenLabel: trKey('Check-in und Fortschritt öffnen'),
    icon: 'bar-chart-2',
  },
  { tab: 'chat', title: trKey('Chat'), hint: trKey('VeskoAI & Coach'), spokenLabel: trKey('Coach Chat öffnen'), icon: 'message-circle' },
];

/** The chat tile's spoken label: with unread messages their (formatted) count is named. */
export function getChatTileLabel(chatBadgeCount: number): string {
  // A count of 3 is spoken as "Coach Chat öffnen, 3 neue Nachrichten", 150 as "99+ neue
  // Nachrichten", and 0 gives the plain label. The badge uses the same formatter, so the seen and
  // the spoken count agree. The name in braces must match the key of the object passed along, or
  // the count is not filled in.
  return chatBadgeCount > 0
    ? tr('Coach Chat öffnen, {formatChatBadgeCount} neue Nachrichten', {
        formatChatBadgeCount: formatChatBadgeCount(chatBadgeCount),
      })
    : tr('Coach Chat öffnen');
}

/**
 * Draws the energy card above the grid. It keeps no state: every press goes to the host through
 * onNavigate.
 */
function ClientMasterOverviewView({
  clientData,
  onNavigate,
  chatBadgeCount,
}: {
  /**
   * Used only by the energy balance card; the tiles do not read it.
   */
  clientData: ClientRecord;
  onNavigate: (tab: MemberAreaTab) => void;
  /**
   * The raw number of unread messages; shortening to 99+ happens here, so the host must not format
   * it first.
   */
  chatBadgeCount: number;
}) {
  return (
    <View testID="client-master-overview">
      <HomeEnergyBalanceCard clientData={clientData} onNavigate={onNavigate} />
      <View style={styles.grid}>
        {OVERVIEW_TILES.map((tile) => {
          // True for the chat tile alone, and only above zero. At 0 that tile shows the same arrow
          // as the others.
          const badge = tile.tab === 'chat' && chatBadgeCount > 0;
          return (
            <HapticPressable
              key={tile.tab}
              accessibilityRole="button"
              accessibilityLabel={tile.tab === 'chat' ? getChatTileLabel(chatBadgeCount) : tile.spokenLabel}
              onPress={() => onNavigate(tile.tab)}
              style={styles.tile}
              testID={`home-tile-${tile.tab}`}
            >
              <View style={styles.tileTop}>
                <View style={styles.iconDisc}>
                  <LineIcon name={tile.icon} size={18} color={memberColors.gold} />
                </View>
                {badge ? (
                  <View style={styles.badge} testID="home-tile-chat-badge">
                    <Text style={styles.badgeText}>{formatChatBadgeCount(chatBadgeCount)}</Text>
                  </View>
                ) : (
                  <LineIcon name="arrow-right" size={16} color={memberColors.muted} />
                )}
              </View>
              <FitText style={styles.title} minimumFontScale={0.7}>
                {tr(tile.title)}
              </FitText>
              {/* On a narrow phone the hint takes a second line rather than losing its end. */}
              <FitWords style={styles.hint} minimumFontScale={0.7} render={withVeskoAI}>
                {tr(tile.hint)}
              </FitWords>
            </HapticPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares props by reference: a new onNavigate function on each host render makes it draw
 * again, while a record changed in place goes unnoticed.
 */
export const ClientMasterOverview = memo(ClientMasterOverviewView);

/**
 * Two tiles of 48.5% fill 97% of a row and space-between turns the remaining 3% into the gap; a
 * third no longer fits, so four tiles wrap into two rows. The badge has a minimum width instead of
 * a fixed one, so "3" stays compact and "99+" can stretch it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: 10 },
  tile: {
    width: '48.5%',
    borderRadius: 18,
    padding: 14,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  iconDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  badge: {
    minWidth: 24,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.gold,
  },
  badgeText: { ...typography.caption, fontSize: 11, lineHeight: 14, fontWeight: '800', color: memberColors.background },
  title: { ...typography.bodyStrong, color: memberColors.text },
  hint: { ...typography.caption, fontSize: 12, lineHeight: 16, color: memberColors.muted },
});
