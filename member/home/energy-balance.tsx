// Today's balance on the member's home: the calorie target of the coach's nutrition plan beside
// the calories in today's diary day. Both figures count up and open the nutrition tab.
import { StyleSheet, Text, View } from 'react-native';

import { addNutritionTotals } from '../../data/food-database';
import { tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { memberColors, typography } from '../../shell/theme';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import { getNutritionRows } from '../nutrition/diary-records';
import { CountUpText } from './count-up-text';
import { homeCardStyles } from './home-card-styles';
import { localDayKey } from './rhythm-rules';

export type HomeEnergyBalance = { targetKcal: number; foodKcal: number };

function wholeKcal(value: unknown): number {
  const kcal = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.max(0, Math.round(kcal));
}

/** The plan's kcal sum and the kcal of today's local diary day; 0 where there is none. */
export function buildHomeEnergyBalance(
  record: Pick<ClientRecord, 'nutritionEntries' | 'nutritionDiaryDays'> | null | undefined,
  now: Date | number = clock.now(),
): HomeEnergyBalance {
  const plan = addNutritionTotals(getNutritionRows(record?.nutritionEntries).map((row) => row.nutrition));
  const today = localDayKey(now);
  const days = Array.isArray(record?.nutritionDiaryDays) ? record.nutritionDiaryDays : [];
  const day = days.find((entry) => entry?.date === today);
  const totals = day?.totals as { kcal?: unknown } | undefined;
  return { targetKcal: wholeKcal(plan.kcal), foodKcal: wholeKcal(totals?.kcal) };
}

function BalanceTile({
  label,
  value,
  hint,
  spokenLabel,
  onPress,
  testID,
}: {
  label: string;
  value: number | null;
  hint: string;
  spokenLabel: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <Text style={styles.tileLabel}>{tr(label)}</Text>
      <View style={styles.valueRow}>
        <CountUpText value={value} style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-value`} />
        <Text style={styles.unit}>{tr('kcal')}</Text>
      </View>
      <Text style={styles.hint}>{tr(hint)}</Text>
    </HapticPressable>
  );
}

export function HomeEnergyBalanceCard({
  clientData,
  onNavigate,
}: {
  clientData: ClientRecord;
  onNavigate: (tab: MemberAreaTab) => void;
}) {
  const { targetKcal, foodKcal } = buildHomeEnergyBalance(clientData);
  const openNutrition = () => onNavigate('nutrition');
  return (
    <View style={homeCardStyles.card} testID="home-energy-balance">
      <Text style={homeCardStyles.title}>{tr('Deine heutige Bilanz')}</Text>
      <View style={styles.tiles}>
        <BalanceTile
          label={trKey('Tagesziel')}
          value={targetKcal > 0 ? targetKcal : null}
          hint={trKey('Vorgabe aus deinem Ernährungsplan')}
          spokenLabel={trKey('Kalorienziel im Ernährungsplan öffnen')}
          onPress={openNutrition}
          testID="home-balance-target"
        />
        <BalanceTile
          label={trKey('Aufgenommen')}
          value={foodKcal}
          hint={trKey('Ernährungstagebuch')}
          spokenLabel={trKey('Ernährungstagebuch öffnen')}
          onPress={openNutrition}
          testID="home-balance-eaten"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10, marginTop: 12 },
  tile: {
    flex: 1,
    minWidth: 0,
    borderRadius: 16,
    padding: 11,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  tileLabel: { ...typography.caption, color: memberColors.muted },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  value: { ...typography.screenTitle, color: memberColors.text, flexShrink: 1 },
  unit: { ...typography.caption, color: memberColors.gold },
  hint: { ...typography.caption, fontSize: 11, lineHeight: 15, fontWeight: '500', color: memberColors.muted, marginTop: 4 },
});
