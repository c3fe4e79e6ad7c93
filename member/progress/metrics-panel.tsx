// The circumference check of a check-in: the six circumference fields, the nutrition question with
// the note for the coach, and the comparison with the previous update.
import { Text, TextInput, View } from 'react-native';

import { tr } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { memberColors } from '../../shell/theme';
import type { BodyCheckIn } from '../client-record';
import {
  circumferenceMetricConfigs,
  getBodyCheckInCircumferenceCount,
  getBodyMetricValue,
  getFilledBodyMetricCount,
} from '../helpers/body-check-ins';
import { BodyMetricInput } from './body-metric-input';
import { BodyMetricComparison } from './comparison-views';
import { progressStyles as s } from './progress-styles';
import { RECORD_LIST_LIMITS } from '../../backend/field-limits';

/**
 * Keeps no state of its own: each value is read from `checkIn` and each edit goes out through a
 * callback, so the parent must pass the changed check-in back for the answer buttons, the note and
 * the badge to follow. The input grid and the badge's total both come from
 * `circumferenceMetricConfigs`, so adding a field there changes the two together. Weight is not in
 * the badge; the value count beside the comparison uses a separate helper.
 */
export function BodyCheckInMetricsPanel({
  checkIn,
  previousCheckIn,
  onChange,
  onChangeNutritionGoalsMet,
  onChangeNutritionDeviationNote,
}: {
  checkIn: BodyCheckIn;
  /**
   * Without it, both the sentence naming the basis of comparison and the comparison block at the
   * end are left out.
   */
  previousCheckIn?: BodyCheckIn;
  /**
   * `key` is the metric key from the field's config, and `entry` is the text reported by the
   * input, not a number. Turning it into a stored value is up to the handler.
   */
  onChange: (key: string, entry: string) => void;
  /**
   * Pressing the already selected button reports the same answer again, and nothing in this panel
   * takes an answer back to unanswered.
   */
  onChangeNutritionGoalsMet: (met: boolean) => void;
  /**
   * Receives the whole note on each change, not just the typed part. The input's length limit is
   * read from `RECORD_LIST_LIMITS`, so the panel follows the limit defined there instead of
   * keeping its own number. Switching the answer to yes hides the note field but does not call
   * this handler, so the panel itself does not clear a written note.
   */
  onChangeNutritionDeviationNote: (text: string) => void;
}) {
  // Has three states: true, false and not answered yet. The comparisons below are strict for that
  // reason; a plain falsy check would mark "Nein" and open the note field before the member has
  // answered.
  const answer = checkIn.nutritionGoalsMet;
  // The fallback keeps this a string for `tr`. With no previous update neither text that uses it
  // is rendered.
  const previousDate = previousCheckIn?.date ?? '';
  return (
    <View style={{ gap: 14 }} testID="progress-metrics-panel">
      <View style={{ gap: 4 }}>
        <View style={[s.row, s.rowWrap]}>
          <View style={s.rowLead}>
            <FitWords style={s.kicker} minimumFontScale={0.7}>
              {tr('Fortschrittsbewertung')}
            </FitWords>
          </View>
          <View style={s.countBadge}>
            <Text style={s.countText} testID="progress-circumference-badge">
              {tr('{circumferenceCount}/{total} Umfänge', {
                circumferenceCount: String(getBodyCheckInCircumferenceCount(checkIn)),
                total: String(circumferenceMetricConfigs.length),
              })}
            </Text>
          </View>
        </View>
        <Text style={s.title}>{tr('Umfangskontrolle')}</Text>
      </View>
      {previousCheckIn ? (
        <Text style={s.caption}>
          {tr(
            'Vergleichsbasis ist dein letztes Update vom {date}. Übertragen wird an deinen Coach, was du ausgefüllt hast — Gewicht, Umfänge, Bilder und Ernährungsstatus.',
            { date: tr(previousDate) },
          )}
        </Text>
      ) : null}
      <View style={s.metricGrid}>
        {circumferenceMetricConfigs.map((config) => (
          <BodyMetricInput
            key={config.key}
            label={config.label}
            unit={config.unit}
            value={getBodyMetricValue(checkIn, config.key)}
            onChangeText={(entry) => onChange(config.key, entry)}
            containerStyle={s.metricCell}
            testID={`progress-metric-${config.key}`}
          />
        ))}
      </View>
      <View style={{ gap: 8 }}>
        <Text style={s.strong}>{tr('Ernährungsziele eingehalten?')}</Text>
        <View style={s.row}>
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel="Ernährungsziele eingehalten"
            accessibilityState={{ selected: answer === true }}
            onPress={() => onChangeNutritionGoalsMet(true)}
            style={[s.outlineButton, s.flex, answer === true ? s.answerYes : null]}
            testID="progress-nutrition-yes"
          >
            <Text style={s.outlineButtonText}>{tr('Ja, eingehalten')}</Text>
          </HapticPressable>
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel="Ernährungsziele nicht eingehalten"
            accessibilityState={{ selected: answer === false }}
            onPress={() => onChangeNutritionGoalsMet(false)}
            style={[s.outlineButton, s.flex, answer === false ? s.answerNo : null]}
            testID="progress-nutrition-no"
          >
            <Text style={s.outlineButtonText}>{tr('Nein, nicht ganz')}</Text>
          </HapticPressable>
        </View>
        {answer === false ? (
          <View style={{ gap: 6 }}>
            <Text style={s.inputLabel}>{tr('Hinweis fuer den Coach')}</Text>
            <TextInput
              multiline
              value={checkIn.nutritionDeviationNote ?? ''}
              onChangeText={onChangeNutritionDeviationNote}
              placeholder={tr('Was war ausserhalb der Planung los?')}
              placeholderTextColor={memberColors.muted}
              style={s.noteInput}
              maxLength={RECORD_LIST_LIMITS.bodyCheckIns.texts.nutritionDeviationNote.maxLength}
              testID="progress-nutrition-note"
            />
          </View>
        ) : null}
      </View>
      {previousCheckIn ? (
        <View style={{ gap: 10 }} testID="progress-previous-comparison">
          <View style={s.row}>
            <View style={s.flex}>
              <Text style={s.kicker}>{tr('Messdaten')}</Text>
              <Text style={s.strong}>
                {tr('Vergleich zum letzten Update vom {date}', { date: tr(previousDate) })}
              </Text>
            </View>
            <Text style={s.caption}>
              {tr('{getFilledBodyMetricCount} Werte', {
                getFilledBodyMetricCount: String(getFilledBodyMetricCount(checkIn)),
              })}
            </Text>
          </View>
          <BodyMetricComparison baseCheckIn={previousCheckIn} targetCheckIn={checkIn} />
        </View>
      ) : null}
    </View>
  );
}
