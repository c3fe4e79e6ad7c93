// The overview card of the member file ("Aktueller Steuerungsstand"): the member's facts, the
// week's intake against the nutrition plan, the earned badges and the next action.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatGermanFixed, formatGermanWhole } from '../../i18n/german-formats';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { ClientRecord } from '../../member/client-record';
import { formatBodyMetricValue, getLatestBodyMetrics } from '../../member/helpers/body-check-ins';
import { isFiniteNumber } from '../../member/helpers/numbers';
import { getClientTargetValue, getExtraScoreTotal } from '../../member/helpers/texts';
import {
  buildAchievementStats,
  evaluateAchievements,
  summarizeAchievements,
} from '../../member/home/achievements';
import { FitWords } from '../../shell/fit-text';
import { LineIcon } from '../../shell/line-icons';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import { memberColors } from '../../shell/theme';
import type { CoachClientSignal } from '../attention-signal';
import {
  abweichungProzent,
  buildWeeklyNutritionAverage,
  formatAbweichung,
  formatNutritionGoalsStatus,
  getLatestNutritionCheckIn,
  getNutritionPlanTotals,
  type MacroValues,
  type WeeklyNutritionComparison,
} from '../member-file';
import { coachStyles, deviationTones } from './member-styles';
import { CoachSignalBadge } from './signal-badge';

/**
 * One tile of the snapshot's wrapping row. At a basis of 46 % no more than two fit on a line, and
 * a tile left alone on its line grows to the full width. The label is also part of the test ID, so
 * renaming a label changes the ID that tests look up.
 */
export function ClientFileFact({ label, value }: { label: string; value: string }) {
  return (
    <View
      style={{
        flexBasis: '46%',
        flexGrow: 1,
        padding: 10,
        borderRadius: 14,
        backgroundColor: memberColors.surfaceSoft,
      }}
      testID={`client-file-fact-${label}`}
    >
      <FitWords style={coachStyles.name} minimumFontScale={0.7}>
        {value}
      </FitWords>
      <FitWords style={coachStyles.caption} minimumFontScale={0.8}>
        {label}
      </FitWords>
    </View>
  );
}

/**
 * Tries three sources in turn: the latest measured weight, the target labelled 'Aktuell', then
 * 'offen'. A measured 82.5 gives '82,5 kg'; with no measurement, a target of '82 kg' is shown as
 * it is written.
 */
function weightFact(client: ClientRecord): string {
  const weight = getLatestBodyMetrics(client.bodyCheckIns)?.weightKg;
  // Without body metrics the optional chaining above yields undefined, which fails this check too,
  // so the formatter gets a finite number or is not called.
  if (isFiniteNumber(weight)) return formatBodyMetricValue(weight, 'kg', 1, COACH_LANGUAGE);
  return getClientTargetValue(client, 'Aktuell') ?? 'offen';
}

/**
 * Takes the last array entry as the latest and does not compare dates, so the list has to be kept
 * in chronological order. The stored text is shown unformatted.
 */
function lastTrainingFact(client: ClientRecord): string {
  const feedback = Array.isArray(client.trainingFeedback) ? client.trainingFeedback : [];
  // On an empty list the index is -1, which reads as undefined, and the member gets 'kein Log'
  // instead of an error.
  const completedAt = feedback[feedback.length - 1]?.completedAt;
  return typeof completedAt === 'string' && completedAt !== '' ? completedAt : 'kein Log';
}

/**
 * The rows in display order. `field` picks the value from both the average and the plan and also
 * serves as React key and test ID, so each field may appear only once.
 */
const INTAKE_ROWS: readonly { label: string; unit: string; field: keyof MacroValues }[] = [
  { label: 'Kalorien', unit: 'kcal', field: 'kcal' },
  { label: 'Eiweiß', unit: 'g', field: 'protein' },
  { label: 'Kohlenhydrate', unit: 'g', field: 'carbs' },
  { label: 'Fett', unit: 'g', field: 'fat' },
];

/**
 * Sets the average intake against the plan, one row per macro. An average of null stands for a
 * week without entries and brings the explanation instead of rows; an average of 0 would still be
 * drawn as rows.
 */
export function ClientFileWeeklyIntake({ vergleich }: { vergleich: WeeklyNutritionComparison }) {
  const average = vergleich.durchschnitt;
  return (
    <View style={{ gap: 8 }} testID="client-file-weekly-intake">
      <View style={coachStyles.rowBetween}>
        <Text style={coachStyles.name}>Ø Aufnahme letzte 7 Tage</Text>
        <Text
          style={coachStyles.caption}
        >{`${vergleich.erfassteTage} von ${vergleich.betrachteteTage} Tagen erfasst`}</Text>
      </View>
      {average ? (
        INTAKE_ROWS.map((row) => {
          const value = average[row.field];
          const plan = vergleich.plan[row.field];
          // Works on the unrounded figures; rounding happens only for display. The result can be
          // null, as for a plan of 0, and must be checked before it is compared or formatted.
          const deviation = abweichungProzent(value, plan);
          // The tone follows the rounded deviation so that the colour agrees with the printed
          // figure: 100.4 g against 100 g is 0.4 %, which rounds to 0 and stays neutral, although
          // the raw value lies above the plan.
          const tone =
            deviation === null || Math.round(deviation) === 0
              ? deviationTones.neutral
              : deviation > 0
                ? deviationTones.above
                : deviationTones.below;
          // A plan of 0 counts as no plan, but the average is still shown: 60 g of fat without a
          // target reads 'Ø 60 g · kein Plan'.
          const planText =
            plan > 0 ? ` · Plan ${formatGermanWhole(Math.round(plan))} ${row.unit}` : ' · kein Plan';
          return (
            <View key={row.field} style={coachStyles.rowBetween} testID={`client-file-intake-${row.field}`}>
              <View style={{ width: 104 }}>
                <FitWords style={coachStyles.caption} minimumFontScale={0.7}>
                  {row.label}
                </FitWords>
              </View>
              <Text style={[coachStyles.body, coachStyles.grow]}>
                {`Ø ${formatGermanWhole(Math.round(value))} ${row.unit}${planText}`}
              </Text>
              <Text style={[coachStyles.caption, { color: tone }]}>
                {deviation === null ? '—' : `${formatAbweichung(deviation)} %`}
              </Text>
            </View>
          );
        })
      ) : (
        <Text style={coachStyles.caption}>
          In den letzten sieben Tagen wurde nichts erfasst. Ohne Einträge lässt sich der Plan nicht gegen die
          tatsächliche Aufnahme halten.
        </Text>
      )}
    </View>
  );
}

export function ClientFileAchievements({ client }: { client: ClientRecord }) {
  // Evaluated again only when the client object itself is replaced. A record changed in place
  // would keep showing the old badges.
  const progress = useMemo(() => evaluateAchievements(buildAchievementStats(client)), [client]);
  // The summary takes the whole list, unearned entries included; only the pills below are narrowed
  // to the earned ones.
  const summary = summarizeAchievements(progress);
  const earned = progress.filter((entry) => entry.earned);
  return (
    <View style={{ gap: 8 }} testID="client-file-achievements">
      <View style={coachStyles.row}>
        <LineIcon name="award" size={16} color={memberColors.gold} />
        <Text style={[coachStyles.name, { flexGrow: 1 }]}>Erfolge</Text>
        <Text style={[coachStyles.caption, { flexShrink: 1, textAlign: 'right' }]}>{summary.label}</Text>
      </View>
      {earned.length === 0 ? (
        <Text style={coachStyles.caption}>Noch kein Abzeichen erreicht.</Text>
      ) : (
        <View style={[coachStyles.row, { flexWrap: 'wrap' }]}>
          {earned.map((entry) => (
            <View key={entry.achievement.id} style={[coachStyles.pill, { borderColor: memberColors.border }]}>
              <Text style={coachStyles.caption} numberOfLines={1}>
                {`${entry.achievement.icon} ${entry.achievement.title}`}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The signal comes from the caller and feeds both the badge at the top and the next action at the
 * bottom, so the two stem from the same evaluation.
 */
export function ClientFileSnapshot({ client, signal }: { client: ClientRecord; signal: CoachClientSignal }) {
  // Read once and used twice, for the calorie tile and for the weekly comparison, so both work
  // from the same plan totals.
  const plan = getNutritionPlanTotals(client);
  return (
    <View style={coachStyles.card} testID="client-file-snapshot">
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Coach-Kartei</Text>
          <FitWords style={coachStyles.title} minimumFontScale={0.7}>
            Aktueller Steuerungsstand
          </FitWords>
        </View>
        <CoachSignalBadge signal={signal} />
      </View>
      <View style={[coachStyles.row, { flexWrap: 'wrap', alignItems: 'stretch' }]}>
        <ClientFileFact label="Ziel" value={client.goal} />
        <ClientFileFact label="Phase" value={client.phase} />
        <ClientFileFact label="Gewicht" value={weightFact(client)} />
        <ClientFileFact label="Letztes Training" value={lastTrainingFact(client)} />
        <ClientFileFact label="Kalorienplan" value={`${formatGermanFixed(plan.kcal, 0)} kcal`} />
        {VESKO_SCORE_ENABLED ? (
          <ClientFileFact label="Vesko-Score" value={`${getExtraScoreTotal(client.extraScoreEvents)} Pkt`} />
        ) : null}
        <ClientFileFact
          label="Ernährungsziele"
          value={formatNutritionGoalsStatus(getLatestNutritionCheckIn(client.bodyCheckIns))}
        />
      </View>
      <ClientFileWeeklyIntake vergleich={buildWeeklyNutritionAverage(client.nutritionDiaryDays, plan)} />
      <ClientFileAchievements client={client} />
      <View style={coachStyles.row}>
        <LineIcon name="flag" size={16} color={memberColors.gold} />
        <Text style={[coachStyles.body, coachStyles.grow]}>{signal.nextAction}</Text>
      </View>
    </View>
  );
}
