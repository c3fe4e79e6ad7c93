// The endurance sheet: for running and cycling first the choice between an indoor unit and a GPS
// recording in the performance club; an indoor unit takes its minutes and an optional distance.
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useTr } from '../../../shell/text-language';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { preloadPerformanceClubScreen } from '../../../club/club-loader';
import { LineIcon } from '../../../shell/line-icons';
import { memberColors } from '../../../shell/theme';
import { HYBRID_ENDURANCE_SPORTS } from '../week-plans';
import { HYBRID_AREA_COLORS } from './board-rows';
import { SheetFrame } from './building-blocks';
import { pickerStyles } from './exercise-picker-sheet';
import { readEnduranceUnit } from './sheet-rules';

/**
 * 'choose' shows the two cards for indoor and outdoor, 'indoor' shows the form. Within the sheet
 * the mode only moves from 'choose' to 'indoor'; going back means closing the sheet and opening it
 * again.
 */
export type EnduranceMode = 'choose' | 'indoor';

/**
 * Both fields stay raw text while the member types and become numbers only on save, through
 * readEnduranceUnit. A saved unit goes out through onSave and the sheet does not close itself
 * afterwards, so the caller has to take it down.
 */
export function EnduranceSheet({
  sport,
  onClose,
  onSave,
}: {
  /**
   * Matched against the ids in HYBRID_ENDURANCE_SPORTS. An id that is not in the list still gives
   * a usable sheet: the title falls back to "Ausdauer" and the form opens directly.
   */
  sport: string;
  onClose: () => void;
  /**
   * The distance is in kilometres for swimming too, although that field asks for metres: 1500
   * typed for a swim arrives as 1.5.
   */
  onSave: (minutes: number, distanceKm?: number) => void;
}) {
  const tr = useTr();
  const entry = HYBRID_ENDURANCE_SPORTS.find((item) => item.id === sport);
  // The initial mode is read on the first render only. If the sport changed while the sheet stayed
  // mounted, mode and typed texts would carry over, so each opening needs a fresh mount.
  const [mode, setMode] = useState<EnduranceMode>(entry?.supportsOutdoorGps ? 'choose' : 'indoor');
  const [minutesText, setMinutesText] = useState('');
  const [distanceText, setDistanceText] = useState('');
  const [error, setError] = useState('');
  // This only switches the label and the placeholder between metres and kilometres. The conversion
  // belongs to readEnduranceUnit, which gets the sport id for it, so both places must agree on the
  // unit.
  const swimming = sport === 'schwimmen';
  const color = HYBRID_AREA_COLORS.ausdauer;

  // The sheet closes before the route changes, so it is not left open over the board when the
  // member comes back. The preload is started without waiting for it, and navigation does not
  // depend on its result. Nothing reaches onSave on this path. Cycling, for example, opens the
  // club with start 'cycling'; a sport without a club discipline starts as 'running'.
  const startOutdoor = () => {
    onClose();
    void preloadPerformanceClubScreen();
    router.push({ pathname: '/club', params: { start: entry?.clubDiscipline ?? 'running' } });
  };
  // A failed reading stops here with its message, and the typed texts stay for correction. The
  // message is stored untranslated and goes through tr only when it is drawn.
  const save = () => {
    const read = readEnduranceUnit(sport, minutesText, distanceText);
    if (!read.ok) {
      setError(read.error);
      return;
    }
    onSave(read.minutes, read.distanceKm);
  };

  return (
    <SheetFrame title={entry ? tr(entry.label) : tr('Ausdauer')} onClose={onClose}>
      <ScrollView keyboardShouldPersistTaps="handled" style={pickerStyles.flex}>
        {mode === 'choose' ? (
          <View style={pickerStyles.selectedBody}>
            <HapticPressable
              onPress={() => setMode('indoor')}
              accessibilityRole="button"
              accessibilityLabel="Indoor eintragen"
              style={pickerStyles.chosen}
            >
              <LineIcon name="edit-3" size={22} color={color} />
              <View style={pickerStyles.flex}>
                <Text style={pickerStyles.resultName}>{tr('Indoor')}</Text>
                <Text style={pickerStyles.muted}>{tr('Dauer und Distanz eintragen')}</Text>
              </View>
            </HapticPressable>
            <HapticPressable
              onPress={startOutdoor}
              accessibilityRole="button"
              accessibilityLabel="Outdoor mit GPS aufzeichnen"
              style={pickerStyles.chosen}
            >
              <LineIcon name="map-pin" size={22} color={color} />
              <View style={pickerStyles.flex}>
                <Text style={pickerStyles.resultName}>{tr('Outdoor')}</Text>
                <Text style={pickerStyles.muted}>{tr('Mit GPS im Performance Club aufzeichnen')}</Text>
              </View>
            </HapticPressable>
          </View>
        ) : (
          <View style={pickerStyles.selectedBody}>
            <View style={pickerStyles.hint}>
              <LineIcon name="info" size={16} color={memberColors.gold} />
              <Text style={pickerStyles.hintText}>
                {tr(
                  'Mit Apple Health, Health Connect oder Polar verbunden? Dort erfasste Einheiten erscheinen nach dem Sync automatisch in der Wochenübersicht — dann hier nichts doppelt eintragen.',
                )}
              </Text>
            </View>
            <Text style={pickerStyles.label}>{tr('Dauer (Minuten)')}</Text>
            <TextInput
              value={minutesText}
              onChangeText={(value) => {
                // The message belongs to the last attempt to save, so any edit removes it; the
                // next check runs on the next press of the save button.
                setMinutesText(value);
                setError('');
              }}
              keyboardType="number-pad"
              placeholder={tr('z. B. 45')}
              placeholderTextColor={memberColors.muted}
              style={pickerStyles.input}
              testID="hybrid-endurance-minutes"
            />
            <Text style={pickerStyles.label}>
              {tr('Distanz ({value}, optional)', { value: swimming ? tr('Meter') : 'km' })}
            </Text>
            <TextInput
              value={distanceText}
              onChangeText={(value) => {
                // Clears the shared message as well, since one error line below the form serves
                // both fields.
                setDistanceText(value);
                setError('');
              }}
              keyboardType="decimal-pad"
              placeholder={swimming ? tr('z. B. 1500') : tr('z. B. 8,5')}
              placeholderTextColor={memberColors.muted}
              style={pickerStyles.input}
              testID="hybrid-endurance-distance"
            />
            {error ? <Text style={pickerStyles.error}>{tr(error)}</Text> : null}
            <HapticPressable
              onPress={save}
              accessibilityRole="button"
              style={[pickerStyles.save, { backgroundColor: color }]}
              testID="hybrid-endurance-save"
            >
              <Text style={pickerStyles.saveText}>{tr('Einheit speichern')}</Text>
            </HapticPressable>
          </View>
        )}
      </ScrollView>
    </SheetFrame>
  );
}
