// Today's balance on the member's home: the calorie target of the coach's nutrition plan beside
// the calories in today's diary day. Both figures count up and open the nutrition tab. They are
// worked out over the food table, which comes in its own bundle: until it is there, both show "—".
import { StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { createLazyModule, useLazyModule } from '../../shell/lazy-screen';
import { memberColors, typography } from '../../shell/theme';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import { CountUpText } from './count-up-text';
import { homeCardStyles } from './home-card-styles';

const energyBalanceFigures = createLazyModule<typeof import('./energy-balance-figures')>(
  'home-energy-balance',
  () => import('./energy-balance-figures'),
);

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
      <FitWords style={styles.tileLabel} minimumFontScale={0.7}>
        {tr(label)}
      </FitWords>
      {/* The figure shrinks to leave its unit room on its line. */}
      <View style={styles.valueRow}>
        <CountUpText value={value} style={styles.value} minimumFontScale={0.5} testID={`${testID}-value`} />
        <Text style={styles.unit}>{tr('kcal')}</Text>
      </View>
      <View style={styles.hint}>
        <FitWords style={styles.hintText} minimumFontScale={0.7}>
          {tr(hint)}
        </FitWords>
      </View>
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
  const figures = useLazyModule(energyBalanceFigures, true);
  const balance = figures ? figures.buildHomeEnergyBalance(clientData) : null;
  const openNutrition = () => onNavigate('nutrition');
  return (
    <View style={homeCardStyles.card} testID="home-energy-balance">
      <Text style={homeCardStyles.title}>{tr('Deine heutige Bilanz')}</Text>
      <View style={styles.tiles}>
        <BalanceTile
          label={trKey('Tagesziel')}
          value={balance && balance.targetKcal > 0 ? balance.targetKcal : null}
          hint={trKey('Vorgabe aus deinem Ernährungsplan')}
          spokenLabel={trKey('Kalorienziel im Ernährungsplan öffnen')}
          onPress={openNutrition}
          testID="home-balance-target"
        />
        <BalanceTile
          label={trKey('Aufgenommen')}
          value={balance ? balance.foodKcal : null}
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
  // The figure's box clips its text, which leaves it no baseline to align to: the unit stands on
  // the figure's line from below.
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, marginTop: 4 },
  value: { ...typography.screenTitle, color: memberColors.text, flexShrink: 1 },
  unit: { ...typography.caption, color: memberColors.gold, marginBottom: 3 },
  hint: { marginTop: 4 },
  hintText: { ...typography.caption, fontSize: 11, lineHeight: 15, fontWeight: '500', color: memberColors.muted },
});
