// The "Health" tab's card: what the member collected in the health tab (health-platform snapshot,
// blood pressure and glucose, open recovery plans, lab reports, medication), read only, and the
// coach's assessment of each lab report, sent to the member.
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { BloodworkUpload, ClientRecord, ClientRecordPatch } from '../../member/client-record';
import { BloodworkAiAssessmentPanel } from '../../member/health/bloodwork-assessment-panel';
import type { AssessedBloodworkUpload } from '../../member/health/bloodwork-model';
import { openBloodworkUpload } from '../../member/health/health-record-actions';
import { buildVo2MaxInsight } from '../../member/health/longevity-model';
import {
  formatRecoveryActionLabel,
  getRecoveryRecommendationProgress,
} from '../../member/health/recovery/recovery-actions';
import {
  buildHealthVitalSummary,
  formatHealthVitalBloodPressure,
  formatHealthVitalContext,
  formatHealthVitalGlucose,
  formatHealthVitalMeasuredAt,
} from '../../member/health/vitals-model';
import {
  formatAppleHealthDistance,
  formatAppleHealthHeartRate,
  formatAppleHealthKcal,
  formatAppleHealthMinutes,
  formatAppleHealthWorkoutDate,
  formatDatabaseDate,
  formatSleepHours,
  formatStepNumber,
  formatVo2Max,
  getPendingRecoveryRecommendations,
  hasBloodPressureMeasurement,
  hasGlucoseMeasurement,
} from '../../member/helpers/health';
import { isFiniteNumber } from '../../member/helpers/numbers';
import { getExtraScoreTotal } from '../../member/helpers/texts';
import { FitWords } from '../../shell/fit-text';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { checkInStyles as s } from '../checkins/check-in-styles';
import { formatNutritionGoalsStatus, getLatestNutritionCheckIn } from '../member-file';
import { coachStyles } from '../members/member-styles';
import {
  formatMedicationStrength,
  getBloodworkKindLabel,
  getNewestScoreEvents,
  getRewardClaimsNewestFirst,
  getSnapshotSleepValues,
  saveBloodworkAssessment,
} from './health-file';

/**
 * Gives a fresh array, and an empty one for null, undefined or anything that is not an array, so
 * sections can map and count without checks. Because the copy is new on every call, its identity
 * says nothing about whether the record changed.
 */
function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/**
 * Turns anything but a string into '', which is falsy, so callers can chain a fallback with `||`.
 * An id stored as the number 7, for example, becomes '' and the row's key falls back to its index.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The label is also part of the test ID, so rewording a label changes the ID that tests look up.
 * With the score flag on, "Vesko-Score" appears both in the header and in the recovery section,
 * giving two tiles with the same ID.
 */
function Value({ value, label }: { value: string; label: string }) {
  return (
    <View style={s.fact} testID={`coach-health-value-${label}`}>
      <FitWords style={s.factValue} minimumFontScale={0.7}>
        {value}
      </FitWords>
      <FitWords style={coachStyles.caption} minimumFontScale={0.6}>
        {label}
      </FitWords>
    </View>
  );
}

/**
 * `children` is typed as one string, so callers build the whole text in a template literal instead
 * of mixing text and expressions in JSX.
 */
function Pill({ children }: { children: string }) {
  return (
    <View style={s.badge}>
      <Text style={s.badgeText}>{children}</Text>
    </View>
  );
}

/**
 * The `text` prop is renamed to `intro` on the way in, because otherwise it would hide the
 * module's `text` helper inside this function.
 */
function Section({
  title,
  text: intro,
  testID,
  children,
}: {
  title: string;
  text: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={{ gap: 10 }} testID={testID}>
      <Text style={coachStyles.name}>{title}</Text>
      <Text style={coachStyles.caption}>{intro}</Text>
      {children}
    </View>
  );
}

function Empty({ children }: { children: string }) {
  return <Text style={coachStyles.body}>{children}</Text>;
}

/**
 * Reads the synced snapshot in the member's record. Values mostly go straight to the shared
 * formatters with the coach language; the sleep figures and the VO2 sample are worked out first.
 */
function HealthPlatformSection({ client }: { client: ClientRecord }) {
  const snapshot = client.appleHealthSync;
  // Without a snapshot object the section ends here, so everything below may read its fields
  // directly.
  if (!snapshot || typeof snapshot !== 'object') {
    return <Empty>Noch keine Apple-Health-Daten vom Member übertragen.</Empty>;
  }
  // Both figures can be undefined when no night lies above 0 hours. The average covers up to seven
  // recent sleep days, while the last night is searched for in all of them, so it can be older
  // than that window.
  const sleep = getSnapshotSleepValues(snapshot);
  // Built from the whole record rather than the snapshot alone. The sample may be missing, which
  // is why the value is read with `?.` and the source pill has a third text, "Noch offen".
  const vo2 = buildVo2MaxInsight(client, COACH_LANGUAGE).sample;
  // The cast only tells the compiler that fields may hold anything. Entries that are not objects
  // are dropped here, because reading a field of null would throw while rendering.
  const workouts = listOf(snapshot.workouts as Record<string, unknown>[] | undefined).filter(
    (workout) => typeof workout === 'object' && workout !== null,
  );
  return (
    <>
      <View style={s.wrap}>
        <Value value={formatStepNumber(snapshot.todaySteps, COACH_LANGUAGE)} label="Schritte heute" />
        <Value value={formatAppleHealthHeartRate(snapshot.latestHeartRateBpm, COACH_LANGUAGE)} label="Aktueller Puls" />
        <Value value={formatAppleHealthMinutes(snapshot.todayExerciseMinutes, COACH_LANGUAGE)} label="Minuten heute" />
        <Value value={formatSleepHours(sleep.averageHours, COACH_LANGUAGE)} label="Ø Schlaf 7 Tage" />
        <Value value={formatVo2Max(vo2?.valueMlKgMin, COACH_LANGUAGE)} label="VO2 max" />
      </View>
      <Text style={coachStyles.caption}>{`Letzte Sync: ${formatDatabaseDate(text(snapshot.syncedAt), COACH_LANGUAGE)}`}</Text>
      <Text style={coachStyles.caption}>
        {`${isFiniteNumber(snapshot.weekWorkoutCount) ? snapshot.weekWorkoutCount : 0} Workouts diese Woche · ${formatAppleHealthKcal(snapshot.weekTotalActiveEnergyKcal, COACH_LANGUAGE)} · ${formatAppleHealthDistance(snapshot.weekTotalDistanceKm, COACH_LANGUAGE)}`}
      </Text>
      <View style={s.wrap}>
        <Pill>{`Ø Puls 7 Tage ${formatAppleHealthHeartRate(snapshot.weekAverageHeartRateBpm, COACH_LANGUAGE)}`}</Pill>
        <Pill>{`Ruhepuls ${formatAppleHealthHeartRate(snapshot.restingHeartRateBpm, COACH_LANGUAGE)}`}</Pill>
        <Pill>{`Letzte Nacht ${formatSleepHours(sleep.lastNightHours, COACH_LANGUAGE)}`}</Pill>
        <Pill>{`VO2 Quelle ${vo2 ? (vo2.source === 'apple-health' ? 'Apple Health' : 'Lauf-Schaetzung') : 'Noch offen'}`}</Pill>
      </View>
      {workouts.length === 0 ? (
        <Empty>Noch keine Workouts im Sync enthalten.</Empty>
      ) : (
        workouts.map((workout, index) => {
          // A distance of 0 counts as none, like a missing one: 5.2 is formatted as a distance, 0
          // gives "Ohne Distanz".
          const distance =
            isFiniteNumber(workout.distanceKm) && workout.distanceKm > 0
              ? formatAppleHealthDistance(workout.distanceKm, COACH_LANGUAGE)
              : 'Ohne Distanz';
          // The separator belongs to this string, so a workout without a pulse above 0 leaves no
          // dangling dot after the distance.
          const pulse =
            isFiniteNumber(workout.averageHeartRateBpm) && workout.averageHeartRateBpm > 0
              ? ` · Ø ${formatAppleHealthHeartRate(workout.averageHeartRateBpm, COACH_LANGUAGE)}`
              : '';
          // The key is the stored id, or the position in the filtered list when the id is empty or
          // not a string.
          return (
            <View key={text(workout.id) || String(index)} style={s.row}>
              <Text style={coachStyles.name}>{text(workout.activityLabel)}</Text>
              <Text style={coachStyles.caption}>{formatAppleHealthWorkoutDate(text(workout.startedAt), COACH_LANGUAGE)}</Text>
              <Text style={coachStyles.caption}>
                {`${formatAppleHealthMinutes(workout.durationMinutes, COACH_LANGUAGE)} · ${distance}${pulse}`}
              </Text>
            </View>
          );
        })
      )}
    </>
  );
}

/**
 * Shows the readings the member entered. One summary supplies the tiles for latest and average
 * values as well as the sorted entries for the rows, so both are based on the same list.
 */
function VitalsSection({ client }: { client: ClientRecord }) {
  const entries = listOf(client.healthVitalEntries);
  // Leaves before the summary is built, so an empty list shows one sentence instead of tiles
  // without readings.
  if (entries.length === 0) return <Empty>Noch keine Vitalwerte vom Member übertragen.</Empty>;
  const summary = buildHealthVitalSummary(entries, COACH_LANGUAGE);
  // The blood pressure tile asks the formatter to leave out the pulse; the rows below use its
  // default. A row shows a pill per measurement it has, so an entry with both gets two. A note of
  // blanks alone is hidden, but any other note appears untrimmed, as stored.
  return (
    <>
      <View style={s.wrap}>
        <Value
          value={formatHealthVitalBloodPressure(summary.latestBloodPressure, COACH_LANGUAGE, { includePulse: false })}
          label="Letzter Blutdruck"
        />
        <Value value={formatHealthVitalGlucose(summary.latestGlucose, COACH_LANGUAGE)} label="Letzter Blutzucker" />
        <Value value={summary.averageBloodPressure} label="Schnitt Blutdruck" />
        <Value value={summary.averageGlucose} label="Schnitt Blutzucker" />
      </View>
      {summary.sortedEntries.map((entry, index) => (
        <View key={text(entry.id) || String(index)} style={s.row}>
          <Text style={coachStyles.name}>{formatHealthVitalContext(entry.context)}</Text>
          <Text style={coachStyles.caption}>{formatHealthVitalMeasuredAt(entry.measuredAt, COACH_LANGUAGE)}</Text>
          <View style={s.wrap}>
            {hasBloodPressureMeasurement(entry) ? (
              <Pill>{`Blutdruck ${formatHealthVitalBloodPressure(entry, COACH_LANGUAGE)}`}</Pill>
            ) : null}
            {hasGlucoseMeasurement(entry) ? (
              <Pill>{`Blutzucker ${formatHealthVitalGlucose(entry, COACH_LANGUAGE)}`}</Pill>
            ) : null}
          </View>
          {text(entry.note).trim() ? <Text style={coachStyles.body}>{text(entry.note)}</Text> : null}
        </View>
      ))}
    </>
  );
}

/**
 * Puts counts above the list of pending plans. The score tiles and the activity list appear only
 * while the score flag is on; the nutrition goals tile does not depend on it.
 */
function RecoverySection({ client }: { client: ClientRecord }) {
  const plans = listOf(client.recoveryRecommendations);
  // Only pending plans get a row, while the first tile counts all stored ones. With three plans
  // and one pending the tiles read 3 and 1, and a single row follows. The empty text therefore
  // depends on `open`, not on `plans`.
  const open = getPendingRecoveryRecommendations(plans);
  return (
    <>
      <View style={s.wrap}>
        <Value value={String(plans.length)} label="Recovery-Pläne" />
        <Value value={String(open.length)} label="Aktiv offen" />
        {VESKO_SCORE_ENABLED ? (
          <>
            <Value value={String(getExtraScoreTotal(client.extraScoreEvents))} label="Vesko-Score" />
            <Value value={String(listOf(client.veskoScoreRewardClaims).length)} label="Rewards offen" />
          </>
        ) : null}
        <Value
          value={formatNutritionGoalsStatus(getLatestNutritionCheckIn(client.bodyCheckIns))}
          label="Ernährungsziele"
        />
      </View>
      {open.length === 0 ? (
        <Empty>Aktuell kein offener Recovery-Plan im Member-Bereich.</Empty>
      ) : (
        open.map((plan, index) => {
          const progress = getRecoveryRecommendationProgress(plan);
          // Labels follow the order in which the action ids are stored. With none completed the
          // list is empty and the row says that no measure is confirmed yet.
          const done = listOf(plan.completedActionIds).map(formatRecoveryActionLabel);
          // A difficulty of 9 reads "9/10"; a missing or non-numeric one reads "–/10", so the
          // heading stays complete.
          return (
            <View key={text(plan.id) || String(index)} style={s.row}>
              <Text style={coachStyles.name}>
                {`Recovery nach harter Einheit ${isFiniteNumber(plan.triggerDifficulty) ? plan.triggerDifficulty : '–'}/10`}
              </Text>
              <Text
                style={coachStyles.caption}
              >{`Ausgelöst am ${formatDatabaseDate(text(plan.createdAt), COACH_LANGUAGE)}`}</Text>
              <Text style={coachStyles.caption}>{`${progress.completedSteps}/${progress.totalSteps}`}</Text>
              <Text style={coachStyles.caption}>
                {done.length > 0 ? `Erledigt: ${done.join(' · ')}` : 'Noch keine Maßnahme bestätigt'}
              </Text>
            </View>
          );
        })
      )}
      {VESKO_SCORE_ENABLED ? <ScoreActivity client={client} /> : null}
    </>
  );
}

/** The newest score events and every reward claim of the member. */
function ScoreActivity({ client }: { client: ClientRecord }) {
  // The helpers sort both lists newest first. Events are cut to four there, but claims are not, so
  // the second list grows with the record. Points that are not a finite number are shown as 0.
  return (
    <>
      {getNewestScoreEvents(client.extraScoreEvents).map((event, index) => (
        <View key={text(event.id) || String(index)} style={s.row} testID="coach-health-score-event">
          <Text style={coachStyles.name}>{text(event.label)}</Text>
          <Text style={coachStyles.caption}>{formatDatabaseDate(text(event.createdAt), COACH_LANGUAGE)}</Text>
          <Pill>{`+${isFiniteNumber(event.points) ? event.points : 0}`}</Pill>
        </View>
      ))}
      {getRewardClaimsNewestFirst(client.veskoScoreRewardClaims).map((claim, index) => (
        <View key={text(claim.id) || String(index)} style={s.row} testID="coach-health-reward-claim">
          <Text style={coachStyles.name}>{text(claim.title)}</Text>
          <Text style={coachStyles.caption}>
            {`${isFiniteNumber(claim.pointsRequired) ? claim.pointsRequired : 0} Punkte erreicht · ${formatDatabaseDate(text(claim.claimedAt), COACH_LANGUAGE)}`}
          </Text>
          <Pill>Angefragt</Pill>
        </View>
      ))}
    </>
  );
}

/**
 * Maps upload id to stored assessment, the form in which the text fields keep their content. An
 * upload b1 with "Eisen ok" and a b2 without one give { b1: 'Eisen ok', b2: '' }, so the field of
 * b2 starts empty. If an id occurs twice, the later upload's text is used.
 */
function assessmentsOf(uploads: readonly BloodworkUpload[]): Record<string, string> {
  return Object.fromEntries(uploads.map((upload) => [text(upload.id), text(upload.coachAssessment)]));
}

/**
 * Lists the lab reports and lets the coach write to the member about each. Typed texts are kept
 * per upload id, while the status, the error and the running save are shared by the whole list. A
 * successful save comes back through `onUpdate` and the parent as a new `client`, which in turn
 * refills the fields.
 */
function BloodworkSection({
  client,
  onUpdate,
}: {
  client: ClientRecord;
  /**
   * Optional: without it the section is read only, with no text field and no send button, though
   * reports can still be opened.
   */
  onUpdate?: (patch: ClientRecordPatch) => void;
}) {
  // The cast gives the assessment panel below the type it expects; it checks nothing at run time.
  const uploads = listOf(client.bloodworkUploads) as AssessedBloodworkUpload[];
  // The list last used to fill the fields. It holds the record's own reference rather than
  // `uploads`, which is a new copy in each render and would look changed every time.
  const [seenUploads, setSeenUploads] = useState(client.bloodworkUploads);
  // The function form runs on the first render only; later refills come from the comparison
  // further down.
  const [typed, setTyped] = useState(() => assessmentsOf(uploads));
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  // The id of the upload being saved, or null when none is. Any value disables all send buttons;
  // the matching upload also shows the spinner.
  const [savingId, setSavingId] = useState<string | null>(null);
  // Holds the newest record for a save that is still waiting. The `client` captured by `save`
  // belongs to the render in which the button was pressed and may be outdated after an await.
  const latest = useRef(client);
  latest.current = client;
  // Compares by reference, so a patch that leaves the upload list alone keeps unsent text. When
  // the list is replaced, all fields are refilled, including drafts for other uploads. Setting
  // state during render makes React render again at once, and storing the new reference first is
  // what stops that from repeating.
  if (seenUploads !== client.bloodworkUploads) {
    // The member's uploads changed: the fields show what is stored again.
    setSeenUploads(client.bloodworkUploads);
    setTyped(assessmentsOf(uploads));
  }

  // Runs one assessment from button press to message: lock the buttons, clear the old messages,
  // wait for the outcome, show it, unlock.
  const save = async (uploadId: string) => {
    // One save at a time: a second one would post a list without the first one's assessment.
    if (savingId !== null || !onUpdate) return;
    // Set before the await, so the lock and the spinner are visible while the requests run.
    setSavingId(uploadId);
    setStatus('');
    setError('');
    // Failed requests are returned as an outcome with an error text instead of being thrown, so
    // the lines after this still run and the buttons are released. An id without typed text is
    // passed as '' and comes back as the "too short" error.
    const outcome = await saveBloodworkAssessment({
      uploadId,
      typed: typed[uploadId] ?? '',
      // Called once for the checks and again after the author has been read, so the posted list
      // builds on the record as it is by then.
      currentClient: () => latest.current,
      onUpdate,
    });
    // One of the two texts is empty in every outcome, so a success and an error are not shown
    // together. A failed chat message still arrives as a status, because the assessment itself was
    // stored.
    setStatus(outcome.status);
    setError(outcome.error);
    setSavingId(null);
  };

  // The messages stand above the list and stay until the next save starts. The refill after a save
  // resets the typed texts only, so it does not wipe the status.
  return (
    <>
      {status ? (
        <Text style={s.status} testID="coach-bloodwork-status">
          {status}
        </Text>
      ) : null}
      {error ? (
        <Text style={s.error} testID="coach-bloodwork-error">
          {error}
        </Text>
      ) : null}
      {uploads.length === 0 ? (
        <Empty>Noch keine Blutbilder in der Kartei gespeichert.</Empty>
      ) : (
        uploads.map((upload) => {
          // Converted the same way as the keys in `assessmentsOf`; the field lookup, the spinner
          // check and the test IDs all depend on this one value.
          const id = text(upload.id);
          // Decides whether the "Letzte Einschätzung" block appears. That block names just the
          // author and the date, falling back to "Coach" and to the upload date; the stored text
          // itself is shown in the input field.
          const assessment = text(upload.coachAssessment);
          const busy = savingId === id;
          // A failed opening is swallowed and leaves the list as it is. Typing merges into the
          // current map, so editing one field keeps the drafts of the others. The field stays
          // editable during a save, but the text being sent was taken when the button was pressed.
          return (
            <View key={id} style={s.row} testID={`coach-bloodwork-${id}`}>
              <Text style={coachStyles.name}>{text(upload.fileName)}</Text>
              <Text style={coachStyles.caption}>
                {`${getBloodworkKindLabel(upload.mimeType)} · ${formatDatabaseDate(text(upload.uploadedAt), COACH_LANGUAGE)}`}
              </Text>
              <HapticPressable
                onPress={() => void openBloodworkUpload(upload).catch(() => undefined)}
                accessibilityRole="button"
                style={coachStyles.button}
                testID={`coach-bloodwork-open-${id}`}
              >
                <LineIcon name="external-link" size={16} color={memberColors.text} />
                <Text style={coachStyles.buttonText}>Öffnen</Text>
              </HapticPressable>
              {assessment ? (
                <View style={{ gap: 2 }} testID={`coach-bloodwork-last-${id}`}>
                  <Text style={coachStyles.kicker}>Letzte Einschätzung</Text>
                  <Text style={coachStyles.caption}>
                    {`${text(upload.coachAssessmentAuthor) || 'Coach'} · ${formatDatabaseDate(text(upload.coachAssessmentUpdatedAt) || text(upload.uploadedAt), COACH_LANGUAGE)}`}
                  </Text>
                </View>
              ) : null}
              <BloodworkAiAssessmentPanel upload={upload} />
              {onUpdate ? (
                <>
                  <TextInput
                    value={typed[id] ?? ''}
                    onChangeText={(value) => setTyped((current) => ({ ...current, [id]: value }))}
                    multiline
                    textAlignVertical="top"
                    placeholder="Einschätzung für das Member hinterlegen, z. B. auffällige Marker, Relevanz für Training, Ernährung oder weitere Schritte."
                    placeholderTextColor={memberColors.muted}
                    style={[coachStyles.input, { minHeight: 96 }]}
                    testID={`coach-bloodwork-input-${id}`}
                  />
                  <HapticPressable
                    onPress={() => void save(id)}
                    disabled={savingId !== null}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: savingId !== null, busy }}
                    style={[coachStyles.button, savingId !== null && coachStyles.buttonDisabled]}
                    testID={`coach-bloodwork-send-${id}`}
                  >
                    {busy ? (
                      <ActivityIndicator size="small" color={memberColors.gold} />
                    ) : (
                      <LineIcon name="send" size={16} color={memberColors.text} />
                    )}
                    <Text style={coachStyles.buttonText}>Einschätzung an Member senden</Text>
                  </HapticPressable>
                </>
              ) : null}
            </View>
          );
        })
      )}
    </>
  );
}

/**
 * The card that assembles all sections from one member record. Everything is derived from `client`
 * on each render; the only state lies in the bloodwork section, which is also the only one to
 * receive `onUpdate`.
 */
export function CoachClientHealthDatabasePanel({
  client,
  onUpdate,
}: {
  client: ClientRecord;
  /**
   * Receives the patch with the new upload list. The parent has to merge it into the record and
   * pass the result back as `client`, or the panel goes on showing the old assessments.
   */
  onUpdate?: (patch: ClientRecordPatch) => void;
}) {
  const medication = listOf(client.medicationPlan);
  // Uses the same helper as the recovery section, so the header tile and that section share one
  // rule for what counts as open.
  const openRecovery = getPendingRecoveryRecommendations(client.recoveryRecommendations).length;
  // The header tiles count stored entries, so they show 0 where the section below shows its empty
  // text. In the medication list a strength of 2.5 reads "2,5 mg" and 500 reads "500 mg"; as with
  // the vitals, a note of blanks alone is left out.
  return (
    <View style={coachStyles.card} testID="coach-health-panel">
      <Text style={coachStyles.title}>Health: Apple Health, Vitalwerte, Blutbilder & Medikamente</Text>
      <View style={s.wrap}>
        <Value value={String(listOf(client.bloodworkUploads).length)} label="Blutbilder" />
        <Value value={String(medication.length)} label="Medikamente" />
        <Value value={String(listOf(client.healthVitalEntries).length)} label="Vitalwerte" />
        <Value value={String(openRecovery)} label="Recovery offen" />
        {VESKO_SCORE_ENABLED ? (
          <Value value={String(getExtraScoreTotal(client.extraScoreEvents))} label="Vesko-Score" />
        ) : null}
      </View>
      <Section
        title="Apple Health & Apple Watch"
        text="Vom Member synchronisierte Schlaf-, VO2-, Aktivitaets- und Workoutdaten aus Apple Health."
        testID="coach-health-platform"
      >
        <HealthPlatformSection client={client} />
      </Section>
      <Section
        title="Blutdruck & Blutzucker"
        text="Manuell vom Member erfasste Blutdruck-, Puls- und Blutzuckerwerte für Verlauf, Belastungssteuerung und Kontext zur Medikation."
        testID="coach-health-vitals"
      >
        <VitalsSection client={client} />
      </Section>
      <Section
        title={VESKO_SCORE_ENABLED ? 'Recovery & Vesko-Score' : 'Recovery'}
        text={
          VESKO_SCORE_ENABLED
            ? 'Harte Einheiten erzeugen im Member-Bereich direkte Regenerationspläne. Abschlüsse und Check-in-Treue fließen in den Vesko-Score ein.'
            : 'Harte Einheiten erzeugen im Member-Bereich direkte Regenerationspläne.'
        }
        testID="coach-health-recovery"
      >
        <RecoverySection client={client} />
      </Section>
      <Section
        title="Blutbilder"
        text="Diese Uploads wurden vom Member in der Datenbank hinterlegt, können direkt geöffnet und anschließend aktiv mit einer Einschätzung an das Member zurückgespielt werden."
        testID="coach-health-bloodwork"
      >
        <BloodworkSection client={client} onUpdate={onUpdate} />
      </Section>
      <Section
        title="Medikamentenplan"
        text="Aktuelle Produkte, mg-Zahl und Dosis des Members für deine Einordnung."
        testID="coach-health-medication"
      >
        {medication.length === 0 ? (
          <Empty>Noch kein Medikamentenplan vom Member hinterlegt.</Empty>
        ) : (
          medication.map((entry, index) => (
            <View key={text(entry.id) || String(index)} style={s.row} testID="coach-health-medication-entry">
              <Text style={coachStyles.name}>{text(entry.productName)}</Text>
              <Text style={coachStyles.caption}>
                {`${formatMedicationStrength(entry.strengthMg)} · ${text(entry.dosage)}`}
              </Text>
              {text(entry.note).trim() ? <Text style={coachStyles.body}>{text(entry.note)}</Text> : null}
            </View>
          ))
        )}
      </Section>
    </View>
  );
}
