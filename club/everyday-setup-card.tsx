// The everyday checklist before a run or ride: seven fixed lines per club, nothing to tick.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { Card } from '../shell/card';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline } from './club-types';
import { plannerPalette } from './planner-controls';
import { EVERYDAY_CHECK_ITEMS } from './route-engine';

/**
 * Lines added to the shared planner items of each club. They are kept as source texts and
 * translated only when the card renders.
 */
const EXTRA_CHECK_LINES: Readonly<Record<ClubDiscipline, readonly string[]>> = {
  running: [
    trKey('Pace/RPE nach dem Lauf notieren'),
    trKey('Bei Dunkelheit gut sichtbar starten'),
    trKey('Long Runs mit Verpflegung planen'),
  ],
  cycling: [
    trKey('Straßenbelag passend zum Rad wählen'),
    trKey('Navigation vor dem Start öffnen'),
    trKey('Bei langen Rides Kohlenhydrate planen'),
  ],
};

/**
 * Puts the shared items first and the extras after them, in a new array on each call, so neither
 * source list can be altered through the result.
 */
export function getEverydayCheckLines(activeClub: ClubDiscipline): readonly string[] {
  return [...EVERYDAY_CHECK_ITEMS[activeClub], ...EXTRA_CHECK_LINES[activeClub]];
}

/**
 * Renders the lines of one club as a static list. The tick is drawn on every row and holds no
 * state. The untranslated line serves as the React key, so a text must not occur twice within one
 * club, including between the shared items and the extras.
 */
export function EverydaySetupCard({ activeClub }: { activeClub: ClubDiscipline }) {
  const palette = plannerPalette(activeClub);
  return (
    <Card title={trKey('Alltags-Check')} accentColor={palette.accent} testID="everyday-setup-card">
      <View style={styles.list}>
        {getEverydayCheckLines(activeClub).map((line) => (
          <View key={line} style={styles.row} testID="everyday-check-line">
            <View style={[styles.box, { backgroundColor: palette.accent }]}>
              <ClubIcon name="check" size={15} color="#0B0D10" strokeWidth={2.6} />
            </View>
            <Text style={styles.text}>{tr(line)}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The box has a fixed size, while flex: 1 gives the text the remaining width, so a long line wraps
 * beside the tick instead of running out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  box: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.body, color: memberColors.mutedStrong, flex: 1 },
});
